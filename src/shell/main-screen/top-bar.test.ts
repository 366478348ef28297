/*
 * Drives a real top bar by clicking its buttons and raising the app's events, then reads its DOM
 * and what the fakes recorded. The router, drawer and toasts only note what they were asked to do,
 * so a click never changes the path or the page; each test sets those itself. The grouping service
 * is the real one, which lets a click travel through its event back to the button's icon. One bar
 * at a time is kept in `bar`, and it is destroyed after each test so that its listeners and
 * elements do not reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AGGREGATION_TYPES } from '../../core/constants';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { MobileAggregationStateService } from '../../trade-views/mobile-aggregation-state-service';
import { MAIN_PAGES } from './main-screen-ports';
import type { NotificationRecord } from '../../ui/toast-record';
import { MENU_WAITS_NOTICE } from './menu-waits';
import { TopBar, TOP_BAR_BUTTON_SHOWN, type TopBarAccount, type TopBarApp } from './top-bar';

class FakeAccount extends EventDriven<{ updated: [account: unknown] }> implements TopBarAccount {
  id: number | null = 3000001;
  isDemo = true;
  accessRights: number | undefined = 0;
  tradingEnabled = true;
  depositCurrency = 'USD';
  positionCount = 0;
  /**
   * Reads `positionCount` at each call, so a test can change the number and show the page again.
   */
  readonly positions = { getCounter: (): number => this.positionCount };
}

/**
 * Records moves without making them: `path` stays as the test left it after `go`, `pushRoute` or
 * `popRoute`.
 */
class FakeRouter {
  path = 'symbols';
  readonly visits: string[] = [];
  getCurrentPath(): string {
    return this.path;
  }
  go(path: string): void {
    this.visits.push('go ' + path);
  }
  pushRoute(path: string): void {
    this.visits.push('push ' + path);
  }
  popRoute(): void {
    this.visits.push('pop');
  }
}

class FakeApp extends EventDriven implements TopBarApp {
  isQOR = false;
  readonly account = new FakeAccount();
  readonly accountManager = new EventDriven<{ account: [] }>();
  /**
   * Names that are absent are unknown to the catalogue and give undefined, which makes the order
   * and info buttons ignore a click.
   */
  readonly symbols = new Map<string, { enabled?: boolean }>([['EURUSD', { enabled: true }]]);
  readonly symbolManager = { getSymbolByName: (name: string) => this.symbols.get(name) };
  readonly urlRouter = new FakeRouter();
  readonly aggregationStateService = new MobileAggregationStateService();
  readonly bpaRouter = { isDemoEnvironment: (): boolean => true };
  filter = '';
  readonly mainView = {
    // Filter mode is derived from `filter`, so the two cannot disagree: setting a name turns the
    // mode on and an empty string turns it off.
    isFilterModeOn: (): boolean => this.filter !== '',
    getFilter: (): string => this.filter,
    swipeContainer: { index: new StateEmitter<number>(0), setNextTransitionWithoutAnimation: (): void => undefined },
  };
  readonly drawerCalls: string[] = [];
  readonly mainMenuDrawer = { show: () => this.drawerCalls.push('show'), hide: () => this.drawerCalls.push('hide') };
  /**
   * Read at each tap, so a test can drop the sign-in after the bar has been built.
   */
  authorized = true;
  readonly serverConnectionStateContext = { isAuthorized: (): boolean => this.authorized };
  readonly toasts: NotificationRecord[] = [];
  readonly notificationManager = { createNotification: (record: NotificationRecord) => this.toasts.push(record) };
}

let bar: TopBar | undefined;
afterEach(() => {
  // Runs after a failed test too. The optional call covers tests that never opened a bar or have
  // already destroyed theirs.
  bar?.destroy();
  bar = undefined;
});

/**
 * Remembers a single bar, so call it once per test; a second call would leave the first bar
 * without cleanup.
 */
function openBar(app: FakeApp): TopBar {
  bar = new TopBar(app);
  document.body.append(bar.container);
  return bar;
}

/** The page shown, as the app re-raises the main view's page change. */
function showPage(app: FakeApp, index: number, filter = '', path = filter ? `positions/filter/${filter}` : 'positions'): void {
  // The filter and the path must be set before the event, because the bar reads the path while
  // handling it. With "EURUSD" the path becomes `positions/filter/EURUSD`; without a filter it is
  // `positions` whatever the index, which suffices because the bar only looks for "/filter/" in
  // it.
  app.filter = filter;
  app.urlRouter.path = path;
  app.trigger('swipeContainer:pageChange', { index, filter });
}

/**
 * Lists the names in the order of this array, not of the screen, and the expected lists must
 * follow it.
 */
const shownButtons = (top: TopBar): string[] =>
  (['symbolInfoBtn', 'newOrderBtn', 'searchBtn', 'collapseExpandButton'] as const).filter((name) => top[name].container.classList.contains(TOP_BAR_BUTTON_SHOWN));
const glyph = (button: { container: HTMLElement }): string => button.container.querySelector('i')?.className ?? '';

describe('TopBar buttons', () => {
  // Each row gives the case's name, the build, the page index, the filter and the buttons expected
  // to show.
  it.each<[string, Partial<{ qor: boolean; enabled: boolean }>, number, string, string[]]>([
    ['positions filtered on an enabled symbol', {}, MAIN_PAGES.POSITIONS, 'EURUSD', ['symbolInfoBtn', 'newOrderBtn']],
    ['the same symbol disabled', { enabled: false }, MAIN_PAGES.POSITIONS, 'EURUSD', ['symbolInfoBtn']],
    ['a Qor build, filtered', { qor: true }, MAIN_PAGES.POSITIONS, 'EURUSD', ['searchBtn']],
    ['the watchlist page without a filter', {}, MAIN_PAGES.WATCH_LIST, '', ['searchBtn']],
  ])('%s', (_case, build, index, filter, shown) => {
    const app = new FakeApp();
    app.isQOR = build.qor === true;
    // Replaces the symbol's entry before the page is shown, since the bar looks the symbol up when
    // the page changes.
    app.symbols.set('EURUSD', { enabled: build.enabled ?? true });
    const top = openBar(app);
    showPage(app, index, filter);
    expect(shownButtons(top)).toEqual(shown);
  });

  it('while filtered shows the back arrow and the symbol, and its new-order button opens the order over the filtered page', () => {
    const app = new FakeApp();
    const top = openBar(app);
    showPage(app, MAIN_PAGES.POSITIONS, 'EURUSD');
    expect([glyph(top.menuBtn), top.$filterTitle.textContent, top.container.classList.contains('filter-mode')]).toEqual([
      'zmdi zmdi-arrow-left zmdi-hc-lg',
      'EURUSD',
      true,
    ]);
    // On the positions page this asks for a market order; after the move to the orders page the
    // same button asks for a limit order.
    top.newOrderBtn.container.click();
    showPage(app, MAIN_PAGES.ORDERS, 'EURUSD', 'orders/filter/EURUSD');
    top.newOrderBtn.container.click();
    top.symbolInfoBtn.container.click();
    expect(app.urlRouter.visits).toEqual(['push filter/create-market-order/EURUSD', 'push filter/create-limit-order/EURUSD', 'push symbols/EURUSD/info']);
  });

  it('writes a symbol name from a link as text', () => {
    const app = new FakeApp();
    // As markup this name would create an `img` element. Finding none, and the full string as
    // text, proves that it was not parsed.
    const name = '<img src=x onerror=alert(1)>';
    app.symbols.set(name, { enabled: true });
    const top = openBar(app);
    showPage(app, MAIN_PAGES.POSITIONS, name, 'positions/filter/' + encodeURIComponent(name));
    expect([top.container.querySelector('img'), top.$filterTitle.textContent]).toEqual([null, name]);
  });

  it('groups the positions from the positions page with more than one position, and shows the grouping', () => {
    const app = new FakeApp();
    const top = openBar(app);
    // One position is the boundary: the grouping button needs more than one, so 1 hides it and 2
    // shows it.
    app.account.positionCount = 1;
    showPage(app, MAIN_PAGES.POSITIONS);
    expect(shownButtons(top)).toEqual(['searchBtn']);
    app.account.positionCount = 2;
    showPage(app, MAIN_PAGES.POSITIONS);
    expect([shownButtons(top), glyph(top.collapseExpandButton)]).toEqual([['searchBtn', 'collapseExpandButton'], 'zmdi zmdi-unfold-less zmdi-hc-lg']);
    // No page change follows the click, so the new icon can only come from the service's own
    // event.
    top.collapseExpandButton.container.click();
    expect([app.aggregationStateService.getPositionsAggregationType(), glyph(top.collapseExpandButton)]).toEqual([
      AGGREGATION_TYPES.DIRECTION,
      'zmdi zmdi-unfold-more zmdi-hc-lg',
    ]);
  });
});

describe('TopBar menu button and title', () => {
  it('opens the drawer, closes it on the menu route, and leaves the filter instead of opening it', () => {
    const app = new FakeApp();
    const top = openBar(app);
    top.menuBtn.container.click();
    app.urlRouter.path = 'menu';
    top.$title.click();
    // The path is still `menu` here, so this tap also proves that leaving the filter comes before
    // closing the drawer.
    app.filter = 'EURUSD';
    top.menuBtn.container.click();
    expect([app.drawerCalls, app.urlRouter.visits]).toEqual([['show', 'hide'], ['go symbols']]);
  });

  it('says the connection is lost, and opens nothing, on a tap while the trading account is not signed in; still closes an open drawer', () => {
    const app = new FakeApp();
    const top = openBar(app);
    app.authorized = false;
    top.menuBtn.container.click();
    top.$title.click();
    // Two taps, one on the button and one on the title, give two toasts; repeated notices are not
    // merged by the bar.
    expect([app.drawerCalls, app.toasts.map((toast) => [toast.type, toast.title, toast.readyStatus])]).toEqual([
      [],
      [[MENU_WAITS_NOTICE, 'Lost connection to server.', 'error'], [MENU_WAITS_NOTICE, 'Lost connection to server.', 'error']],
    ]);
    // Closing does not depend on the sign-in, so this tap adds a `hide` call although the account
    // is still not authorized.
    app.urlRouter.path = 'menu';
    top.menuBtn.container.click();
    expect(app.drawerCalls).toEqual(['hide']);
  });

  it('shows the demo badge, the account number and the status badge once the account is known; nothing while filtered', () => {
    const app = new FakeApp();
    // Set before the bar is built, so that no title can have been written from a known account.
    app.account.id = null;
    const top = openBar(app);
    top.updateTitle();
    expect(top.$title.childNodes.length).toBe(0);
    app.account.id = 3000001;
    app.accountManager.trigger('account');
    // The type badge gives "D" and the text node gives the number with a space on each side; the
    // status badge adds no text.
    expect(top.$title.textContent).toBe('D 3000001 ');
    expect([...top.$title.querySelectorAll('.badge')].map((badge) => badge.className)).toEqual(['badge demo', 'badge account-status trading-enabled']);
    const written = top.$title.firstChild;
    app.account.trigger('updated', app.account);
    // `toBe` compares the node itself. A title rewritten with equal content would have a new first
    // node and fail here.
    expect(top.$title.firstChild).toBe(written);
    showPage(app, MAIN_PAGES.POSITIONS, 'EURUSD');
    expect(top.$title.textContent).toBe('');
  });

  it('sets a title text as text', () => {
    const top = openBar(new FakeApp());
    top.setTitle('<b>x</b>');
    expect([top.$title.querySelector('b'), top.$title.textContent]).toEqual([null, '<b>x</b>']);
  });

  it('shows the "!" mark when the drawer asks, and leaves nothing listening when destroyed', () => {
    const app = new FakeApp();
    const top = openBar(app);
    top.toggleMenuExclamanationMark(true);
    expect(top.menuBtn.container.classList.contains('b-menu-drawer__exclamation-at-right')).toBe(true);
    top.destroy();
    // Cleared so that `afterEach` does not destroy the same bar again.
    bar = undefined;
    expect([app.listenerCount(), app.account.listenerCount(), app.accountManager.listenerCount(), app.aggregationStateService.listenerCount()]).toEqual([0, 0, 0, 0]);
  });
});
