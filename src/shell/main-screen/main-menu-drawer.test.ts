/*
 * Exercises the built side menu through its page elements, with the router, account, identity and
 * connection replaced by fakes. A rig hands the drawer to the fake router, so opening and closing
 * go through the menu route as they do in the app, and the router's list of visits records what
 * was asked for. Touches are made by hand: the start goes to an element, the moves and the lift to
 * the window. A fake clock steps through animations, delays and counter updates, so tests can
 * check the state just before and just after a limit. Every drawer made by a rig is destroyed
 * after its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppropriatenessTestScenario, BACKOFFICE_STATUSES } from '../../core/backoffice-constants';
import { setCoreFacts } from '../../core/core-facts';
import { TypedEvent } from '../../core/typed-event';
import type { SignInParams } from '../../connection/sign-in/sign-in-records';
import { useFakeClock } from '../../ui/testing/fake-clock';
import { useToolkitTestPage } from '../../ui/testing/toolkit-test-page';
import { MainMenuDrawer, type BackOfficeProgress } from './main-menu-drawer';
import { drawerFakes, type DrawerBuild } from './testing/drawer-fakes';

function rig(build: DrawerBuild = {}) {
  const fakes = drawerFakes(build);
  const { app, services, router } = fakes;
  const drawer = new MainMenuDrawer({ app, services });
  // Without this link show() would push a route that nobody answers, and the drawer would stay
  // hidden.
  router.drawer = drawer;
  opened.push(drawer);
  return {
    ...fakes,
    drawer,
    // Reads the first child node of each title, so that anything placed after the text inside it
    // does not count. Items hidden by a class are listed too, since this looks at the page tree
    // and not at what is visible.
    titles: () => [...drawer.container.querySelectorAll('.main-menu_item')].map((item) => item.querySelector('.itemTitle')?.firstChild?.textContent),
    // The cast hides a possible null: a route that has no item makes the test fail at its first
    // use of the result.
    item: (route: string) => drawer.container.querySelector<HTMLElement>(`[data-url="${route}"]`) as HTMLElement,
    counter: (route: string) => {
      const counter = drawer.container.querySelector(`[data-url="${route}"] .message`) as HTMLElement;
      return counter.textContent + (counter.classList.contains('grayed') ? ' grayed' : '');
    },
  };
}

/**
 * Declared below rig, which uses it. That works because rig first runs inside a test, when the
 * whole module has been evaluated.
 */
const opened: MainMenuDrawer[] = [];
let clock: ReturnType<typeof useFakeClock>;
useToolkitTestPage();
beforeEach(() => {
  clock = useFakeClock();
});
// Drawers go first, while the fake clock and core facts they were built with are still set; real
// timers come back last.
afterEach(() => {
  for (const drawer of opened.splice(0)) drawer.destroy();
  setCoreFacts(undefined);
  vi.useRealTimers();
});

/** A touch event at a point; an end carries the point among its changed touches, as a browser's does. */
function touch(type: 'touchstart' | 'touchmove' | 'touchend', x: number, y = 400): TouchEvent {
  // It has to be cancelable: the drag tests read defaultPrevented on the moves, and preventDefault
  // has no effect on an event that is not.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const points = [{ pageX: x, pageY: y, clientX: x, clientY: y }];
  // On a lift no finger is left on the screen, so touches is empty and the point can be read from
  // changedTouches alone.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : points });
  Object.defineProperty(event, 'changedTouches', { value: points });
  return event as TouchEvent;
}

/** A finger down on the target at one x, moved in steps to another, and up there unless told not to. */
function swipe(target: EventTarget, from: number, to: number, options: { y?: [number, number]; release?: boolean } = {}): TouchEvent[] {
  // Without a y pair the finger stays at 400, which makes the gesture purely horizontal.
  const [fromY, toY] = options.y ?? [400, 400];
  target.dispatchEvent(touch('touchstart', from, fromY));
  const moves: TouchEvent[] = [];
  for (let step = 1; step <= 4; step++) {
    // Four equal steps, the last exactly at the target: from 2 to 62 gives 17, 32, 47 and 62. The
    // vertical position advances in the same proportion.
    const move = touch('touchmove', from + ((to - from) * step) / 4, fromY + ((toY - fromY) * step) / 4);
    window.dispatchEvent(move);
    moves.push(move);
  }
  // A test that passes release: false can read the panel in mid-drag and then send the lift
  // itself.
  if (options.release !== false) window.dispatchEvent(touch('touchend', to, toY));
  // The moves are returned so that a test can see whether the drawer kept the browser from
  // scrolling with them.
  return moves;
}

describe('MainMenuDrawer items', () => {
  // The items shared by the ordinary builds, in page order. The price-alerts and bonuses items are
  // among them although they stay hidden until the container gets a class for them. Cases that
  // differ near the top slice this list: one replaces the first three titles, another puts an item
  // in after the fourth.
  const TESSALINE = ['Add Symbols', 'Edit Watchlists', 'Find Symbols', 'Watchlists', 'Positions', 'New Order', 'Orders', 'History', 'Transactions', 'Price Alerts', 'Email Alerts', 'Bonuses'];
  it.each<[string, DrawerBuild, string[]]>([
    ['no account-creation settings: deposits and a demo account, no live account', {}, [...TESSALINE, 'Deposit/Withdrawal', 'Open Demo Account', 'Manage Accounts', 'Settings', 'Feedback', "What's new"]],
    [
      'live creation switched off: neither deposits nor a live account',
      { settings: { 'CreateLiveAccount.AllowCreationOfLiveAccounts': false, 'CreateDemoAccount.AllowCreationOfDemoAccounts': false } },
      [...TESSALINE, 'Manage Accounts', 'Settings', 'Feedback', "What's new"],
    ],
    [
      'live creation on, profile management on, news, featured brokers',
      { settings: { 'CreateLiveAccount.AllowCreationOfLiveAccounts': true, 'ProfileManagement.IsEnabled': true }, news: true, broker: { featuredBrokers: [{}] } },
      [...TESSALINE, 'News', 'Featured Brokers', 'Deposit/Withdrawal', 'Profile Management', 'Open Live Account', 'Open Demo Account', 'Manage Accounts', 'Settings', 'Feedback', "What's new"],
    ],
    [
      'a Qor build: markets, no deposits without a live linked account, the binary and portal items, sign-out',
      { qor: true, broker: { myQorTitle: 'My Qor' }, settings: { 'ProfileManagement.IsEnabled': true } },
      ['Add Markets', 'Edit Watchlists', 'Find Markets', ...TESSALINE.slice(3), 'Open Live Account', 'Qor Binary', 'My Qor', 'Sign Out', 'Settings'],
    ],
    [
      'a Dravo markets build: the leverage request, no account links, no what’s new',
      { dravo: true },
      [...TESSALINE.slice(0, 4), 'Request Leverage Change', ...TESSALINE.slice(4), 'Deposit/Withdrawal', 'Manage Accounts', 'Settings', 'Feedback'],
    ],
  ])('%s', (_case, build, titles) => {
    // Set before the rig builds its drawer, and cleared again after each test.
    setCoreFacts({ broker: () => ({ myQorTitle: 'My Qor' }) });
    expect(rig(build).titles()).toEqual(titles);
  });

  it('a tap pushes the item’s route from the menu at once, and a disabled item does nothing', () => {
    const { drawer, router, item, tokens, app } = rig();
    drawer.show();
    item('positions').click();
    expect(router.visits).toEqual(['push menu', 'push positions from main']);
    // The menu's item switches the page under the drawer, so the next transition is told to skip
    // its animation. One tap must ask for that once.
    expect(app.mainView?.swipeContainer.setNextTransitionWithoutAnimation).toHaveBeenCalledTimes(1);
    // Tokens without a signed-in identity: the items that need the hub are disabled.
    tokens.has = true;
    drawer.show();
    // Changing the fake tokens tells the drawer nothing, so the identity part is refreshed by hand
    // before the attribute is checked.
    drawer.updatePelidDetails();
    expect(item('accounts/sign-in').hasAttribute('disabled')).toBe(true);
    item('accounts/sign-in').click();
    // The last visit is still the opening of the menu, which proves that the disabled item pushed
    // nothing.
    expect(router.visits.at(-1)).toBe('push menu');
  });
});


describe('MainMenuDrawer opening, closing and the finger', () => {
  // Reads the inline style alone. An empty string means the drag has let go of the panel and its
  // classes decide the position again.
  const panelShift = (drawer: MainMenuDrawer): string => drawer.container.style.transform;
  // The first class is the overlay's own permanent one, so it is cut off and just the state
  // classes remain.
  const overlay = (drawer: MainMenuDrawer) => ({ opacity: drawer.$overlay.style.opacity, classes: [...drawer.$overlay.classList].slice(1) });

  // The limit is exclusive: 62 - 2 = 60 does not open, 63 - 2 = 61 does. The shift comes from the
  // finger's x less the width of 300, so 62 gives -238 and 63 gives -237. At 340 the panel stops
  // at 0 instead of moving on to 40.
  it.each<[string, number, number, string, string, string]>([
    ['a pull of exactly 60 px does not open', 2, 62, 'translateX(-238px)', '0.14', 'symbols'],
    ['a pull of 61 px opens through the route', 2, 63, 'translateX(-237px)', '0.14', 'menu'],
    ['the panel follows no further than fully out', 2, 340, 'translateX(0px)', '0.70', 'menu'],
  ])('hidden, %s', (_case, from, to, shift, opacityAtEnd, path) => {
    const { drawer, router } = rig();
    const moves = swipe(drawer.container, from, to, { release: false });
    // Read while the finger is still down. Every move must have been prevented, or the page could
    // scroll under the drag.
    expect([panelShift(drawer), overlay(drawer), moves.every((move) => move.defaultPrevented)]).toEqual([shift, { opacity: opacityAtEnd, classes: ['visible'] }, true]);
    window.dispatchEvent(touch('touchend', to));
    expect(router.getCurrentPath()).toBe(path);
    // Whether the pull opened the drawer or failed, the inline shift has to go, since it would
    // override the position set by the classes.
    expect(panelShift(drawer)).toBe('');
  });

  it.each<[string, number, string[]]>([
    ['a long pull says why the drawer waits and takes its shade away at once', 120, ['Lost connection to server.']],
    ['a short one says nothing and its shade goes as after any failed pull', 40, []],
  ])('while the trading connection is down, %s; nothing opens', (_case, to, said) => {
    const { drawer, router, connection, toasts } = rig();
    connection.authorized = false;
    swipe(drawer.container, 2, to);
    // The third value differs by case: right after the lift the overlay is still visible for the
    // 40 px pull and already gone for the 120 px one.
    expect([router.visits, toasts.map((toast) => toast.title), drawer.$overlay.classList.contains('visible')]).toEqual([[], said, to === 40]);
    // By now the short pull's overlay has had its 300 ms as well, so both cases must end in the
    // same clean hidden state.
    clock.advance(300);
    expect([drawer.$overlay.classList.contains('visible'), panelShift(drawer), drawer.isOpen()]).toEqual([false, '', false]);
    // Once signed in again the same pull opens it.
    connection.authorized = true;
    swipe(drawer.container, 2, 120);
    expect(router.getCurrentPath()).toBe('menu');
  });

  it('a failed pull takes the overlay away 300 ms later; a good one within that time keeps it', () => {
    const { drawer, router } = rig();
    // From 2 to 50 is 48 px, too short to open.
    swipe(drawer.container, 2, 50);
    clock.advance(299);
    expect(drawer.$overlay.classList.contains('visible')).toBe(true);
    clock.advance(1);
    expect(drawer.$overlay.classList.contains('visible')).toBe(false);
    swipe(drawer.container, 2, 50);
    clock.advance(100);
    // Comes 100 ms after a failed pull, with 200 ms left before that pull's overlay would be
    // removed. The opening has to cancel that removal.
    swipe(drawer.container, 2, 120);
    // Goes well past the moment of the old removal, so a timer that was not cancelled would have
    // taken the overlay from the open drawer.
    clock.advance(400);
    expect([router.getCurrentPath(), drawer.$overlay.classList.contains('show'), drawer.container.classList.contains('show')]).toEqual(['menu', true, true]);
  });

  it('a touch on an overlay left by a failed pull clears it and starts no gesture; a touch away from the edge starts none', () => {
    const { drawer } = rig();
    swipe(drawer.container, 2, 40);
    // The clock has not moved since the failed pull, so its overlay is still there to be touched.
    drawer.$overlay.dispatchEvent(touch('touchstart', 200));
    expect([drawer.$overlay.classList.contains('visible'), drawer.touchStart]).toEqual([false, undefined]);
    // Starts at 12, outside the 10 px edge zone. The distance would be enough, but no gesture
    // begins and no move is prevented.
    const moves = swipe(drawer.container, 12, 200);
    expect([moves.some((move) => move.defaultPrevented), drawer.hidden]).toEqual([false, true]);
  });

  // The start x tells the cases apart. 250 to 170 is 80 px to the left and closes; 100 to 180 goes
  // right and the shift is held at 0; 200 to 190 moves 10 px sideways against 300 px vertically,
  // so it is taken as scrolling and no shift is written at all.
  it.each<[string, number, [number, number], string, string]>([
    ['a leftward drag of 80 px closes by popping the route', 250, [400, 400], 'translateX(-80px)', 'symbols'],
    ['a rightward drag leaves the panel in place', 100, [400, 400], 'translateX(0px)', 'menu'],
    ['a mostly vertical drag scrolls the list and never moves the panel', 200, [400, 100], '', 'menu'],
  ])('shown, %s', (_case, from, y, shiftBeforeRelease, path) => {
    const { drawer, router } = rig();
    drawer.show();
    // Lets the opening finish, so that the drag starts on a drawer at rest.
    clock.advance(400);
    const to = from === 250 ? 170 : from === 100 ? 180 : 190;
    swipe(drawer.container, from, to, { y, release: false });
    expect(panelShift(drawer)).toBe(shiftBeforeRelease);
    window.dispatchEvent(touch('touchend', to, y[1]));
    expect(router.getCurrentPath()).toBe(path);
  });

  it('a tap on the overlay closes; the overlay fades and leaves, and the list is back at its top', () => {
    const { drawer, router } = rig();
    drawer.show();
    clock.advance(400);
    drawer.$content.scrollTop = 120;
    drawer.$overlay.click();
    // The route and the overlay's show class change within the tap itself; the rest waits for the
    // animation.
    expect([router.getCurrentPath(), drawer.$overlay.classList.contains('show')]).toEqual(['symbols', false]);
    clock.advance(400);
    // After the close the overlay keeps its base class alone. The list's scroll position of 120 is
    // reset too, so the next opening starts at the top.
    expect([drawer.hidden, [...drawer.$overlay.classList], drawer.$content.scrollTop]).toEqual([true, ['drawer-overlay'], 0]);
  });

  it('a close by a tap beside it or by a drag leaves its route in place of its history entry', () => {
    const { drawer, router } = rig();
    drawer.show();
    clock.advance(400);
    drawer.$overlay.click();
    clock.advance(400);
    drawer.show();
    clock.advance(400);
    swipe(drawer.container, 250, 170, { y: [400, 400] });
    // Both ways of closing must pop with replace. Otherwise Back from the page underneath would
    // open the menu again.
    expect([router.getCurrentPath(), router.pops]).toEqual(['symbols', [{ replace: true }, { replace: true }]]);
  });

  it('opening while a close still animates turns into opening, refreshes the counters and keeps the overlay', () => {
    const { drawer, router, account, counter } = rig();
    drawer.show();
    clock.advance(400);
    drawer.hide();
    // The close is 100 ms in and not finished, so its final step is still waiting when the drawer
    // is shown again.
    clock.advance(100);
    account.positions.count = 4;
    drawer.show();
    clock.advance(400);
    // The 400 ms before this check would have let the old close finish and hide the drawer, had
    // the new opening not stopped it. The count of 4 was set without an event, so it can only have
    // been read on opening.
    expect([router.getCurrentPath(), drawer.hidden, drawer.$overlay.classList.contains('show'), counter('positions')]).toEqual(['menu', false, true, '4']);
  });
});

describe('MainMenuDrawer counters and the active item', () => {
  it('shows the counts at opening and follows them 150 ms after the last change, a 0 greyed; closed, it follows nothing', () => {
    const { drawer, account, counter } = rig();
    account.positions.count = 12;
    // The new count of 12 is not shown yet: no event was raised and the drawer is closed.
    expect([counter('positions'), counter('orders')]).toEqual(['0 grayed', '0 grayed']);
    drawer.show();
    expect([counter('positions'), counter('orders')]).toEqual(['12', '0 grayed']);
    // Twelve changes, 100 ms apart. Each restarts the 150 ms wait, so the counter does not move
    // during the whole run.
    for (let left = 11; left >= 0; left--) {
      account.positions.count = left;
      account.positions.trigger('remove');
      clock.advance(100);
    }
    // 100 ms have passed since the last change, so the old 12 still stands; the next 50 ms
    // complete the wait and bring the 0.
    expect(counter('positions')).toBe('12');
    clock.advance(50);
    expect(counter('positions')).toBe('0 grayed');
    drawer.hide();
    clock.advance(400);
    // A closed drawer must ignore the event as well as the count: even after 200 ms the orders
    // badge keeps its old value.
    account.orders.count = 3;
    account.orders.trigger('add');
    clock.advance(200);
    expect(counter('orders')).toBe('0 grayed');
  });

  it('counts nothing while the trades list is awaited after a drop, and the lists again once it arrives', () => {
    const { drawer, account, app, counter } = rig();
    account.positions.count = 2;
    account.orders.count = 1;
    drawer.show();
    expect([counter('positions'), counter('orders')]).toEqual(['2', '1']);
    // A drop: the account is cleared and its trades await the next sign-in's list.
    app.accountManager.accountTradesInitialized.next(false);
    account.positions.count = 0;
    account.orders.count = 0;
    account.positions.trigger('clear');
    account.orders.trigger('clear');
    clock.advance(150);
    // An empty badge differs from a greyed 0: the lists are empty because they were cleared, and a
    // 0 would claim that the account has no trades.
    expect([counter('positions'), counter('orders')]).toEqual(['', '']);
    account.positions.count = 2;
    // The list raises an update, but the flag for initialized trades is still false, so the 2 must
    // not appear yet.
    account.positions.trigger('updateAll');
    clock.advance(150);
    expect(counter('positions')).toBe('');
    app.accountManager.accountTradesInitialized.next(true);
    // No list event follows the flag. Its change alone has to bring the recount, after the same
    // 150 ms.
    clock.advance(150);
    expect([counter('positions'), counter('orders')]).toEqual(['2', '0 grayed']);
  });

  it('shows the bonuses item only with bonuses, counting those changed since the user last looked', () => {
    const { drawer, account, counter } = rig();
    drawer.show();
    expect(drawer.container.classList.contains('show-bonuses-item')).toBe(false);
    account.bonuses.items = [{}, {}, {}];
    // Three bonuses but one of them new: the expected badge of 1 shows that the new ones are
    // counted and not the length of the list.
    account.bonuses.newSince = 1;
    account.bonuses.changed.raise();
    expect([drawer.container.classList.contains('show-bonuses-item'), counter('bonuses')]).toEqual([true, '1']);
  });

  it('asks a failed bonus history again each time it opens, so that the bonuses item can show', () => {
    const { drawer, account } = rig();
    drawer.show();
    expect(account.bonuses.loadsAgain).toBe(1);
    drawer.hide();
    // Shown again without moving the clock, so an opening that interrupts a close has to ask again
    // too.
    drawer.show();
    expect(account.bonuses.loadsAgain).toBe(2);
  });

  it('marks the page shown: the watchlists before any page, then the page of each change, none between pages', () => {
    const { drawer, app, index } = rig();
    // Returns a list rather than one route, so two items marked at the same time would fail the
    // test.
    const active = () => [...drawer.container.querySelectorAll('.main-menu_item.active')].map((item) => item.getAttribute('data-url'));
    drawer.show();
    expect(active()).toEqual(['favorites']);
    // Here the page number comes with the event, while further down updateUI is called after the
    // index itself was set to 4. Both ways must end in the right mark.
    app.trigger('swipeContainer:pageChange', { index: 2 });
    expect(active()).toEqual(['orders']);
    index.next(4);
    drawer.updateUI();
    expect(active()).toEqual(['transactions']);
  });
});

describe('MainMenuDrawer identity and accounts', () => {
  it('lists the accounts that may sign in, the signed-in one chosen, and titles it by type and number', () => {
    const { drawer } = rig();
    drawer.show();
    const items = drawer.accountNumber.getItems().map((item) => item.value);
    // The title is put together from the account's type letter, its number and its deposit
    // currency.
    expect([items, drawer.accountNumber.getValue(), drawer.$accountTitle.textContent]).toEqual([['2000001', '3000001'], '3000001', 'D 3000001 - USD']);
  });

  it('writes a currency name from the server into the account title as text', () => {
    const { drawer, account } = rig();
    account.depositCurrency = '<img src=x onerror=alert(1)>';
    drawer.show();
    // The full string as text and no img element together prove that the name was not parsed as
    // markup.
    expect([drawer.$accountTitle.textContent, drawer.$accountTitle.querySelector('img')]).toEqual(['D 3000001 - <img src=x onerror=alert(1)>', null]);
  });

  it.each<[string, { linked?: boolean; remembered?: boolean; qor?: boolean }, SignInParams[], string[], string[]]>([
    ['a linked account signs in at once', { linked: true }, [{ id: 2000001 }], [], []],
    ['a remembered one signs in with its password digest', { remembered: true }, [{ id: 2000001, passwordHash: 'ab12', rememberPwd: true }], [], []],
    ['another goes to the sign-in page with the account chosen', {}, [], ['go accounts/sign-in'], ['2000001']],
    ['in a Qor build another does nothing', { qor: true }, [], [], []],
  ])('choosing an account: %s', (_case, given, signIns, visits, selected) => {
    setCoreFacts({ broker: () => ({ myQorTitle: 'My Qor' }) });
    const r = rig({ qor: given.qor });
    if (given.linked) r.idManager.linked.add('2000001');
    if (given.remembered) r.passwords['2000001'] = 'ab12';
    r.drawer.show();
    // Emptied in place, because the router goes on writing to the same array. It removes the visit
    // made by opening, so what remains comes from the choice.
    r.router.visits.length = 0;
    // The first value is the account chosen, the second the one chosen before.
    r.drawer.accountNumber.trigger('change', '2000001', '3000001');
    expect([r.signIns, r.router.visits, r.selected]).toEqual([signIns, visits, selected]);
  });

  // A refusal has to free the line just as a success does, or one failed switch would leave the
  // account list locked.
  it.each([
    ['signed in', (result: { resolve(value: unknown): unknown }) => result.resolve({})],
    ['refused', (result: { reject(error: unknown): unknown }) => result.reject({ id: 2000001, errorCode: 7 })],
  ])('a switch waits on its line until its sign-in ends (%s), and a choice meanwhile signs in nothing', async (_case, settle) => {
    const r = rig();
    r.idManager.linked.add('2000001');
    r.idManager.linked.add('2000002');
    r.drawer.show();
    const line = r.drawer.$accountLine;
    r.drawer.accountNumber.trigger('change', '2000001', '3000001');
    expect([line.classList.contains('wait'), r.drawer.accountNumber.enabled, r.drawer.$accountTitle.classList.contains('disabled')]).toEqual([true, false, true]);
    // Refreshing the accounts during the wait must not enable the list early.
    r.drawer.handleAccountsRefreshed();
    r.drawer.accountNumber.trigger('change', '2000002', '2000001');
    // One sign-in, for the first choice: the second choice, made while the first was running, has
    // been dropped.
    expect([r.signIns, r.drawer.accountNumber.enabled]).toEqual([[{ id: 2000001 }], false]);
    settle(r.signInResults[0]);
    // One microtask turn lets the drawer's reaction to the settled sign-in run before the line is
    // checked.
    await Promise.resolve();
    expect([line.classList.contains('wait'), r.drawer.accountNumber.enabled, r.drawer.$accountTitle.classList.contains('disabled')]).toEqual([false, true, false]);
  });

  it('closes one second after a new account’s trades are ready, and not when it was closed before', () => {
    const { drawer, router } = rig();
    drawer.show();
    const another = drawer.services.serverConnectionStateContext.tradingAccountAuthorized.subscribe(() => undefined);
    (drawer.services.serverConnectionStateContext.tradingAccountAuthorized as TypedEvent<unknown>).raise({});
    // Two seconds pass and the menu stays open, since the delay starts when the trades are ready
    // and not at the sign-in.
    clock.advance(2000);
    expect(router.getCurrentPath()).toBe('menu');
    // Runs the callbacks that the fake router holds until trades are ready, and empties the list
    // so that the second half of the test starts with none.
    router.ready.splice(0).forEach((ready) => ready());
    clock.advance(999);
    expect(router.getCurrentPath()).toBe('menu');
    clock.advance(1);
    expect(router.getCurrentPath()).toBe('symbols');
    drawer.show();
    (drawer.services.serverConnectionStateContext.tradingAccountAuthorized as TypedEvent<unknown>).raise({});
    // Closed by the user before the trades are ready. The late callback must then leave the route
    // alone, or it would pop whatever page is shown by then.
    drawer.hide();
    clock.advance(400);
    router.ready.splice(0).forEach((ready) => ready());
    clock.advance(1000);
    // One pop came from the delayed close and one from hide(); a third would mean that the drawer
    // closed a route it had already left.
    expect(router.visits.filter((visit) => visit === 'pop')).toHaveLength(2);
    another.unsubscribe();
  });

  it('closes after a sign-in made on a page opened from it, once that page has gone back to it', () => {
    const { drawer, router, item } = rig();
    const authorized = drawer.services.serverConnectionStateContext.tradingAccountAuthorized as TypedEvent<unknown>;
    drawer.show();
    clock.advance(1000);
    // "Manage Accounts": the sign-in page covers the drawer, which slides out of the way.
    item('accounts/sign-in').click();
    clock.advance(1000);
    // The raise that follows reaches a drawer that is covered but still has its route below the
    // sign-in page, so the wish to close must outlive the time it is hidden.
    expect(drawer.isOpen()).toBe(false);
    authorized.raise({});
    // The signed-in page closes itself, back to the drawer's route.
    router.popRoute({ replace: true });
    expect(router.getCurrentPath()).toBe('menu');
    router.ready.splice(0).forEach((ready) => ready());
    clock.advance(1000);
    // Coming back opened the menu again, and one second after the trades were ready it closed
    // itself.
    expect([router.getCurrentPath(), drawer.isOpen()]).toEqual(['symbols', false]);
  });

  it('writes the identity’s name as text, offers the sign-in button without one, and says so while the hub reconnects', () => {
    const { drawer, idManager, hub, router } = rig({ settings: { 'PELID.ForceLoginToPELIDOnStartup': true } });
    drawer.show();
    expect(drawer.$pelid.querySelector('.signin-with-pelid')?.textContent).toBe('Sign In with Pelorin ID');
    idManager.signedIn = true;
    idManager.id = {};
    // Markup in the name makes the check sharp: it has to come out as the same characters, with no
    // img element.
    idManager.name = '<img src=x onerror=alert(1)>';
    idManager.trigger('signIn', {});
    expect([drawer.$pelid.textContent, drawer.$pelid.querySelector('img'), drawer.$idLabel.hidden]).toEqual(['<img src=x onerror=alert(1)>', null, false]);
    hub.connected = false;
    idManager.trigger('disconnect');
    // While the connection is being made, switching accounts is blocked together with the title,
    // although the identity still counts as signed in.
    expect([drawer.$pelid.textContent, drawer.$accountTitle.classList.contains('disabled'), drawer.accountNumber.enabled]).toEqual([' Establishing connection...', true, false]);
    idManager.signedIn = false;
    hub.connected = true;
    idManager.trigger('signOut');
    (drawer.$pelid.querySelector('.signin-with-pelid') as HTMLElement).click();
    // The menu leaves its route before the identity page is pushed, so going back from that page
    // does not land on the menu.
    expect(router.visits.slice(-2)).toEqual(['pop', 'push accounts/id-auth']);
  });

  it('shows the price-alerts item only with tokens, the identity signed in and the account linked to it', () => {
    const { drawer, idManager, tokens } = rig();
    drawer.show();
    const shown = () => drawer.container.classList.contains('show-price-alerts-item');
    tokens.has = true;
    idManager.signedIn = true;
    idManager.id = {};
    tokens.updated.raise(true);
    // Tokens and a signed-in identity are not enough while the current account, 3000001, is not
    // linked to it.
    expect(shown()).toBe(false);
    idManager.linked.add('3000001');
    // Adding the link raises nothing by itself, so the tokens event is raised again to make the
    // drawer look once more.
    tokens.updated.raise(true);
    expect(shown()).toBe(true);
  });
});

describe('MainMenuDrawer funds and profile reordering', () => {
  // The two switches that the reordering tests need together: the broker's own and profile
  // management.
  const REORDERING: DrawerBuild = { broker: { reorderNotFilledMenuItemsOnMobile: true }, settings: { 'ProfileManagement.IsEnabled': true } };
  // The page also holds children that are not items, so those are filtered out before the first
  // three routes are taken.
  const order = (drawer: MainMenuDrawer) =>
    [...drawer.$page.children]
      .filter((child) => child.matches('.main-menu_item'))
      .slice(0, 3)
      .map((item) => item.getAttribute('data-url'));
  // Drops the icon classes that stay the same and leaves the ones that change with the state: the
  // glyph and, where set, the warning colour.
  const glyph = (item: HTMLElement) => [...(item.querySelector('i') as HTMLElement).classList].filter((name) => !['zmdi', 'zmdi-hc-lg', 'b-menu-drawer__text-info'].includes(name));
  // The statuses are given in the order registration, questionnaire, documents.
  const profile = (statuses: number[]): BackOfficeProgress => ({
    validations: { registration: { status: statuses[0] }, questionnaire: { status: statuses[1] }, documents: { status: statuses[2] } },
  });
  const V = BACKOFFICE_STATUSES.VALIDATED;

  it('puts what is not done first with the info glyph in the warning colour and the "!" on, and back once done', async () => {
    const { drawer, account, backOffice, marks, item, setFilter } = rig(REORDERING);
    // One cent under the 100 that passes further down, so the pair of values pins the limit from
    // both sides.
    account.balance = 99.99;
    // Two steps validated and one in review: a single open step is enough to make the profile
    // count as not done.
    backOffice.progress = profile([V, V, BACKOFFICE_STATUSES.IN_REVIEW]);
    drawer.updateState();
    // The progress reaches the drawer through a promise, so the order is right one microtask turn
    // later and not straight after updateState.
    await Promise.resolve();
    expect([order(drawer).slice(0, 2), glyph(item('funds')), glyph(item('profile-management')), marks.at(-1)]).toEqual([
      ['profile-management', 'funds'],
      ['zmdi-info', 'b-menu-drawer__text-warning'],
      ['zmdi-info', 'b-menu-drawer__text-warning'],
      true,
    ]);
    account.balance = 100;
    drawer.show();
    // The event carries the new progress itself. With the balance at 100 both conditions are now
    // met, so items, glyphs and the mark all go back.
    backOffice.trigger('progressChanged', profile([V, V, V]));
    expect([order(drawer)[0], glyph(item('funds')), glyph(item('profile-management')), marks.at(-1)]).toEqual(['symbols/add', ['zmdi-money'], ['zmdi-shield-check'], false]);
    account.balance = 10;
    // A balance of 10 would bring the mark back, but while a symbol filter is set it has to stay
    // off.
    setFilter('EURUSD');
    drawer.updateFundsManagementValidity();
    expect(marks.at(-1)).toBe(false);
  });

  // The switch may arrive as a text or a number. "yes" and 1 turn the reordering on, 0 leaves the
  // usual first item in place.
  it.each<[string, unknown, string]>([
    ['written as a text', 'yes', 'funds'],
    ['written as 1', 1, 'funds'],
    ['written as 0', 0, 'symbols/add'],
  ])('the broker’s switch %s counts by its truth', (_case, reorder, first) => {
    const { drawer, account } = rig({ broker: { reorderNotFilledMenuItemsOnMobile: reorder }, settings: { 'ProfileManagement.IsEnabled': true } });
    account.balance = 5;
    drawer.updateState();
    // No turn is awaited, since the funds item depends on the balance of 5 alone, which is at hand
    // at once.
    expect(order(drawer)[0]).toBe(first);
  });

  it('without the broker’s switch nothing moves and no "!" shows', () => {
    const { drawer, account, marks } = rig({ settings: { 'ProfileManagement.IsEnabled': true } });
    account.balance = 5;
    drawer.updateState();
    // It does not matter whether marks were sent: the check passes with none at all and fails on a
    // single one that is on.
    expect([order(drawer)[0], marks.every((mark) => !mark)]).toEqual(['symbols/add', true]);
  });
});

describe('MainMenuDrawer in a Dravo markets build', () => {
  // Each row names the routes that its scenario disables. The sign-in item stays usable for the
  // demo account, and nothing is disabled when a live account is wanted.
  it.each<[AppropriatenessTestScenario, string[]]>([
    [AppropriatenessTestScenario.MakeDecision, ['funds', 'request-leverage-change', 'accounts/sign-in']],
    [AppropriatenessTestScenario.WantDemoAccount, ['funds', 'request-leverage-change']],
    [AppropriatenessTestScenario.CancelApplication, ['funds', 'request-leverage-change', 'accounts/sign-in']],
    [AppropriatenessTestScenario.WantLiveAccount, []],
  ])('scenario %s disables %j once the progress is known, and a tap on them does nothing', (scenario, disabled) => {
    const { drawer, backOffice, scenario: scenarios, router, item } = rig({ dravo: true });
    drawer.show();
    // The scenario is set after a progress whose questionnaire is in review, because the items are
    // judged by both together.
    backOffice.trigger('progressChanged', { validations: { questionnaire: { status: BACKOFFICE_STATUSES.IN_REVIEW } } });
    scenarios.next(scenario);
    const routes = ['funds', 'request-leverage-change', 'accounts/sign-in'];
    expect(routes.filter((route) => item(route).hasAttribute('disabled'))).toEqual(disabled);
    // Clears the visit made by opening the menu, so an empty list at the end means that no
    // disabled item let its tap through.
    router.visits.length = 0;
    for (const route of disabled) item(route).click();
    expect(router.visits).toEqual([]);
  });
});

describe('MainMenuDrawer press highlight', () => {
  it('lights a pressed item 50 ms into the press, and not one a finger scrolls over', () => {
    const { drawer, item } = rig();
    drawer.show();
    const settings = item('settings');
    settings.dispatchEvent(touch('touchstart', 100));
    // The highlight waits 50 ms, which gives a finger that is about to scroll the time to move
    // first.
    clock.advance(50);
    expect(settings.classList.contains('pressed')).toBe(true);
    settings.dispatchEvent(touch('touchend', 100));
    expect(settings.classList.contains('pressed')).toBe(false);
    settings.dispatchEvent(touch('touchstart', 100));
    // The finger goes from y 400 to 300 before the 50 ms are over, so the pending highlight must
    // be dropped and not just delayed.
    settings.dispatchEvent(touch('touchmove', 100, 300));
    clock.advance(50);
    expect(settings.classList.contains('pressed')).toBe(false);
  });
});
