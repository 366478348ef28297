/*
 * Exercises the lazy holder of the side menu against fakes of the app, with the real drawer module
 * handed over at the moment a test picks. A rig makes the holder the fake router's drawer, so
 * pushing or popping the menu route comes back to it as entering or leaving that route. A gate
 * holds the load promise open, which lets a test act while the code is still on its way and then
 * let it arrive or fail. Each holder built is kept in a shared list and destroyed after its test,
 * because strips and window listeners would otherwise reach the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCoreFacts } from '../../core/core-facts';
import { useLaterSheets } from '../../ui/later-sheets';
import { useFakeClock } from '../../ui/testing/fake-clock';
import { useToolkitTestPage } from '../../ui/testing/toolkit-test-page';
import { LazyMainMenuDrawer } from './lazy-main-menu-drawer';
import * as drawerModule from './main-menu-drawer';
import { drawerFakes, type DrawerBuild } from './testing/drawer-fakes';

type DrawerModule = typeof drawerModule;

/** The drawer's code, handed over when the test says so (or refused). */
function gatedLoad() {
  // One gate per load call not yet settled. A retry after a failure adds a new gate, so a test can
  // refuse the first load and grant the second.
  const pending: Array<{ resolve: (module: DrawerModule) => void; reject: (error: Error) => void }> = [];
  const load = vi.fn(() => new Promise<DrawerModule>((resolve, reject) => pending.push({ resolve, reject })));
  return {
    load,
    arrive: async () => {
      // Taking the gates out while settling them means a later arrive or fail touches just the
      // loads asked for since.
      for (const gate of pending.splice(0)) gate.resolve(drawerModule);
      await flush();
    },
    fail: async () => {
      for (const gate of pending.splice(0)) gate.reject(new Error('chunk not fetched'));
      await flush();
    },
  };
}

/**
 * Runs a few microtask turns. A settled load still has to pass through Promise.all in build, the
 * then that creates the drawer and the one in whenBuilt, each a turn later than the last. Fake
 * timers do not hold back native promises, so no clock step is needed.
 */
async function flush(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

const built: LazyMainMenuDrawer[] = [];

function rig(build: DrawerBuild = {}) {
  const fakes = drawerFakes(build);
  const gate = gatedLoad();
  const lazy = new LazyMainMenuDrawer({ app: fakes.app, services: fakes.services, load: gate.load });
  // Must be set before a test pushes a route: show() does no more than push, and the drawer opens
  // when the router calls back.
  fakes.router.drawer = lazy;
  built.push(lazy);
  return {
    ...fakes,
    ...gate,
    lazy,
    /** The drawers in the page, the strip left out. */
    drawers: () => document.querySelectorAll('.animated-container.main-menu-drawer'),
    // Before the drawer exists this gives false rather than undefined, so tests can compare with a
    // plain boolean.
    isOpen: () => lazy.drawer?.isOpen() === true,
    // The badge's text, with " grayed" added when it has that class; undefined while there is no
    // drawer or no such item.
    counter: (route: string) => {
      const counter = lazy.drawer?.container.querySelector(`[data-url="${route}"] .message`);
      return counter ? counter.textContent + (counter.classList.contains('grayed') ? ' grayed' : '') : undefined;
    },
  };
}

/** A touch event at a point; an end carries the point among its changed touches, as a browser's does. */
function touch(type: 'touchstart' | 'touchmove' | 'touchend', x: number, y = 400): TouchEvent {
  // A plain Event with the touch lists defined on it, since Event itself has none. The strip's
  // handlers read the lists and the event's type, nothing else.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const points = [{ pageX: x, pageY: y, clientX: x, clientY: y }];
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : points });
  Object.defineProperty(event, 'changedTouches', { value: points });
  return event as TouchEvent;
}

useToolkitTestPage();
beforeEach(() => {
  useFakeClock();
});
// Destroying comes first, while the fakes and fake clock are still in place. Emptying the list
// keeps a holder from being destroyed again after the next test.
afterEach(() => {
  for (const lazy of built.splice(0)) lazy.destroy();
  setCoreFacts(undefined);
  useLaterSheets(undefined);
  vi.useRealTimers();
});

describe('LazyMainMenuDrawer opening', () => {
  it('builds nothing at start but the strip; the first opening loads once and opens one drawer with its items and counters', async () => {
    const { lazy, load, arrive, drawers, isOpen, counter, account, router } = rig();
    expect(load).not.toHaveBeenCalled();
    expect(drawers()).toHaveLength(0);
    expect(lazy.$grip?.isConnected).toBe(true);
    account.positions.count = 2;
    account.orders.count = 0;

    lazy.show();
    // The route entered again while the code loads (a repeated route event): still one load, one drawer.
    lazy.showFromRouter();
    expect(load).toHaveBeenCalledTimes(1);
    expect(router.getCurrentPath()).toBe('menu');
    await arrive();

    expect(drawers()).toHaveLength(1);
    expect(isOpen()).toBe(true);
    expect(lazy.$grip?.hidden).toBe(true);
    // A drawer built directly gives the titles to compare with. Its two extra rigs have their own
    // gates, so the load count of the first rig stays at 1.
    const eager = new drawerModule.MainMenuDrawer({ app: rig().app, services: rig().services });
    const titles = (root: Element) => [...root.querySelectorAll('.main-menu_item .itemTitle')].map((item) => item.firstChild?.textContent);
    expect(titles(lazy.drawer!.container)).toEqual(titles(eager.container));
    eager.destroy();
    expect(counter('positions')).toBe('2');
    expect(counter('orders')).toBe('0 grayed');

    lazy.hide();
    expect(isOpen()).toBe(false);
    lazy.show();
    expect(isOpen()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the code loads closes the route: the drawer is built but not shown, and the next tap opens it at once', async () => {
    const { lazy, arrive, isOpen, router } = rig();
    lazy.show();
    // Leaving the route clears the routed flag but does not cancel the load. When the code
    // arrives, build creates the drawer and skips showing it.
    lazy.hide();
    expect([router.getCurrentPath(), router.pops]).toEqual(['symbols', [{ replace: true }]]);
    await arrive();
    expect(lazy.drawer).toBeDefined();
    expect(isOpen()).toBe(false);
    lazy.show();
    expect(isOpen()).toBe(true);
  });

  it('is built only once the rest of the sheets is in as well as its code', async () => {
    // The starting no-op satisfies the type checker, which cannot see that the promise's executor
    // assigns release at once.
    let release: () => void = () => undefined;
    const sheets = new Promise<void>((resolve) => (release = resolve));
    useLaterSheets({ loaded: false, load: () => sheets });
    const { lazy, arrive, drawers, isOpen } = rig();
    lazy.show();
    // The code alone has arrived here. Promise.all in build still waits for the sheets, so neither
    // a drawer nor an open state may appear yet.
    await arrive();
    expect([drawers().length, isOpen()]).toEqual([0, false]);
    release();
    await flush();
    expect([drawers().length, isOpen()]).toEqual([1, true]);
  });

  it('a failed load opens nothing and the next opening loads again', async () => {
    const { lazy, load, fail, arrive, isOpen } = rig();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    lazy.show();
    await fail();
    expect(lazy.drawer).toBeUndefined();
    // The rejection cleared the stored promise in build, which is why entering the route again
    // calls load a second time instead of getting the old failure back.
    lazy.hide();
    lazy.show();
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(isOpen()).toBe(true);
    logged.mockRestore();
  });
});

describe('LazyMainMenuDrawer waiting for its code', () => {
  // Counts indicators that sit directly in a holder, so two holders on the page would show up as
  // 2.
  const waiting = () => document.querySelectorAll('.main-menu-drawer-waiting > .waitingIndicator').length;

  it.each<[string, (drawer: ReturnType<typeof rig>) => Promise<void>, boolean]>([
    ['the drawer is in and opens', (drawer) => drawer.arrive(), true],
    ['the route is left', async (drawer) => void drawer.lazy.hide(), false],
    ['the code fails to load', (drawer) => drawer.fail(), false],
  ])('the opening shows one waiting indicator until %s', async (_end, end, opened) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const drawer = rig();
    drawer.lazy.show();
    // Entering the route twice must not add a second holder: startWaiting returns when one is
    // already there.
    drawer.lazy.showFromRouter();
    expect(waiting()).toBe(1);
    await end(drawer);
    expect([waiting(), drawer.isOpen()]).toEqual([0, opened]);
    logged.mockRestore();
  });

  it('a finger on the edge strip loads the code without showing the indicator', async () => {
    const { lazy, arrive } = rig();
    // x = 2 is inside the 10 px edge zone. The strip goes through whenBuilt without startWaiting,
    // so a finger that may never complete a swipe brings up no indicator.
    lazy.$grip!.dispatchEvent(touch('touchstart', 2));
    expect(waiting()).toBe(0);
    await arrive();
    expect(waiting()).toBe(0);
  });
});

describe('LazyMainMenuDrawer pulled from the edge before it is built', () => {
  it.each<[string, number, boolean]>([
    ['a long pull lifted before the code arrives opens the drawer', 120, true],
    ['a short one does not', 40, false],
  ])('%s', async (_name, to, opens) => {
    const { lazy, arrive, isOpen, router } = rig();
    lazy.$grip!.dispatchEvent(touch('touchstart', 2));
    // The strip does not listen for moves; the distance comes from the start and the lift. From 2
    // to 120 is 118 px, more than 60, so the route is pushed; from 2 to 40 is 38 px and nothing
    // happens.
    window.dispatchEvent(touch('touchmove', to));
    window.dispatchEvent(touch('touchend', to));
    await arrive();
    expect(router.getCurrentPath()).toBe(opens ? 'menu' : 'symbols');
    expect(isOpen()).toBe(opens);
  });

  it('a long pull lifted before the code arrives, while the trading connection is down, says why and opens nothing', async () => {
    const { lazy, arrive, isOpen, router, connection, toasts } = rig();
    // The long pull now meets menuWaitsForSignIn, which holds back show(): no route is visited and
    // the toast gives the reason.
    connection.authorized = false;
    lazy.$grip!.dispatchEvent(touch('touchstart', 2));
    window.dispatchEvent(touch('touchmove', 120));
    window.dispatchEvent(touch('touchend', 120));
    await arrive();
    expect([router.visits, toasts.map((toast) => toast.title), isOpen()]).toEqual([[], ['Lost connection to server.'], false]);
  });

  it('a finger still down when the code arrives is followed by the drawer and opens it on release', async () => {
    const { lazy, arrive, isOpen } = rig();
    lazy.$grip!.dispatchEvent(touch('touchstart', 3));
    await arrive();
    window.dispatchEvent(touch('touchmove', 90));
    // The drawer was given the stored touchstart and follows from there. Its shift is the finger's
    // x less the panel's width: 90 - 300 = -210.
    expect(lazy.drawer?.container.style.transform).toBe('translateX(-210px)');
    window.dispatchEvent(touch('touchend', 150));
    expect(isOpen()).toBe(true);
  });

  it('a touch away from the edge loads nothing', () => {
    const { lazy, load } = rig();
    // x = 30 is not below the limit of 10, so the handler returns before it asks for a build.
    lazy.$grip!.dispatchEvent(touch('touchstart', 30));
    expect(load).not.toHaveBeenCalled();
  });
});

describe('LazyMainMenuDrawer state', () => {
  it.each<[string, unknown]>([
    ['on', true],
    ['on, written as a text', 'yes'],
  ])('a broker whose drawer reorders its items (switch %s) has it built at start, so that the top bar\u2019s "!" shows from the start', async (_case, reorder) => {
    const { load, arrive, marks, lazy } = rig({ broker: { reorderNotFilledMenuItemsOnMobile: reorder }, settings: { 'ProfileManagement.IsEnabled': true } });
    // The constructor itself starts the build when isSwitchOn accepts the value, with no route
    // entered and no finger down. The mark then comes from the updateState call made on creation.
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    expect(lazy.drawer).toBeDefined();
    expect(marks.at(-1)).toBe(true);
  });

  it('a rebuild before the first opening builds nothing; after it, one new drawer takes the old one\u2019s place', async () => {
    const { lazy, load, arrive, drawers } = rig();
    // With no drawer there is nothing to replace, and rebuild returns early. A later build reads
    // the current accounts anyway.
    lazy.rebuild();
    expect(load).not.toHaveBeenCalled();
    lazy.show();
    await arrive();
    const first = lazy.drawer;
    lazy.hide();
    // The module kept from the first build is used again, so the replacement is there
    // synchronously, without another load.
    lazy.rebuild();
    expect(lazy.drawer).not.toBe(first);
    expect(drawers()).toHaveLength(1);
    lazy.show();
    expect(lazy.drawer?.isOpen()).toBe(true);
  });

  it('a rebuild while the drawer is open (its route shown) opens the new drawer in its place, so that the menu button is never dead', async () => {
    const { lazy, arrive, drawers, router } = rig();
    lazy.show();
    await arrive();
    const first = lazy.drawer;
    lazy.rebuild();
    // Lets any opening or closing animation run out, so that a leftover timer of the destroyed
    // drawer would show in the checks below.
    vi.advanceTimersByTime(400);
    expect([lazy.drawer === first, drawers().length, lazy.drawer?.isOpen(), router.getCurrentPath()]).toEqual([false, 1, true, 'menu']);
    lazy.hide();
    vi.advanceTimersByTime(400);
    expect([lazy.drawer?.isOpen(), router.getCurrentPath()]).toEqual([false, 'symbols']);
  });
});
