/*
 * Drives a real `UrlRouter` over an in-memory page history and checks which routes it enters and
 * leaves, what it keeps on its back stack and which addresses it writes. `setUp` builds the
 * router, registers the route table and returns the arrays its handlers fill, so a test navigates,
 * or moves the history, and then compares those arrays with the expected order. The arrays, the
 * authorisation flag and the pending waits are shared mutable objects: a test changes them in
 * place between steps. Later groups prepare the history before the router exists, because `start`
 * reads how the page was reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { FakePageHistory } from '../../platform/fake-page-history';
import { SwipeRouteInstance, type NavigationOptions, type RouteEnterArgs, type RouteLeaveArgs } from './route-instance';
import { buildParamsString, parseQuery } from './route-query';
import { UrlRouter, type RouteChange } from './url-router';

interface SetUpOptions {
  address?: string;
  /** A history prepared by the test, in place of one at `address`. */
  history?: FakePageHistory;
  /**
   * Only the starting value; a test can sign in later by setting `auth.authorized` on the returned
   * rig.
   */
  authorized?: boolean;
  qor?: boolean;
  isMobileApp?: boolean;
  isIosApp?: boolean;
  isNonNativeMobile?: boolean;
  basePath?: string;
}

/**
 * A router over a test route table that records every enter and leave: the main pages,
 * a position's modify page (back route "positions"), a symbol page, the sign-in pages, two
 * funds pages of one swipe dialog, and an order page that waits for the account.
 */
function setUp(options: SetUpOptions = {}) {
  // A prepared history wins over `address`, which is then ignored.
  const history = options.history ?? new FakePageHistory(options.address ?? 'https://app.example/');
  // An object rather than a plain boolean, since `isAuthorized` below reads the property on each
  // call. That lets a test flip it after the router has been initialised.
  const auth = { authorized: options.authorized ?? true };
  const flags = { isMobileApp: options.isMobileApp ?? false, isIosApp: options.isIosApp ?? false, isNonNativeMobile: options.isNonNativeMobile ?? false };
  const router = new UrlRouter({ traderApp: {}, defaultRoute: 'symbols', basePath: options.basePath, history, flags: () => flags });
  const popLocaleParam = vi.fn();
  router.init({
    localization: { popLocaleParam },
    env: { isQOR: () => options.qor ?? false },
    serverConnectionStateContext: { isAuthorized: () => auth.authorized },
  });
  // The handlers close over these arrays. Tests that want a fresh start set `length` to 0;
  // assigning a new array would leave the handlers writing to the old one.
  const log: string[] = [];
  const entered: Array<[string, RouteEnterArgs]> = [];
  const left: Array<[string, RouteLeaveArgs]> = [];
  // Builds a recording enter and leave pair for one page. `log` gives the order across pages,
  // while `entered` and `left` keep the arguments for tests that compare parameters and options.
  const handlers = (name: string) => ({
    enter: (args: RouteEnterArgs) => {
      log.push('enter ' + name);
      entered.push([name, args]);
    },
    leave: (args: RouteLeaveArgs) => {
      log.push('leave ' + name);
      left.push([name, args]);
    },
  });
  // Holds one unresolved wait per `waitFor` call, in call order, so `waits[0]` belongs to the
  // first navigation to a waiting route and `waits[1]` to the second.
  const accountLoaded = { waits: [] as Array<Deferred<void>> };
  for (const page of ['symbols', 'positions', 'orders', 'menu', 'whats-new']) router.addRoute(page, handlers(page));
  // The back route of the filtered positions is a function that gets the decoded argument, so it
  // has to encode it again: "EUR/USD" becomes "positions/filter/EUR%2FUSD". Unencoded, the slash
  // would make a further segment and the pattern would no longer match.
  router
    .addRoute('positions/:id/modify', { ...handlers('modify'), params: { defaultBackRoute: 'positions' } })
    .addRoute('positions/filter/:symbolName', {
      ...handlers('filtered positions'),
      params: { defaultBackRoute: (symbolName) => 'positions/filter/' + encodeURIComponent(String(symbolName)) },
    })
    .addRoute('symbols/:symbolName/info', handlers('info'))
    .addRoute('orders/:id', {
      ...handlers('order'),
      // Nothing ends this wait by itself. The test resolves or rejects the stored deferred, and so
      // decides whether that happens before or after another navigation.
      waitFor: (resolve, reject) => {
        const wait = new Deferred<void>();
        wait.done(resolve).fail(reject);
        accountLoaded.waits.push(wait);
      },
    })
    .addRoute('accounts/sign-in', { ...handlers('sign-in'), isServerAuthorizationPage: true })
    .addRoute('accounts/sign-out', { ...handlers('sign-out'), inAppOnly: true })
    .addRoute('accounts/id-auth', { ...handlers('id-auth'), isHubAuthorizationPage: true })
    .addRouteInstance(new SwipeRouteInstance({ pattern: 'funds/deposit', dialogGroup: 'FundsManagementDialog', ...handlers('deposit') }))
    .addRouteInstance(new SwipeRouteInstance({ pattern: 'funds/withdraw', dialogGroup: 'FundsManagementDialog', ...handlers('withdraw') }));
  // Subscribed before any navigation, so the list holds the announcements from the first route on.
  // A silent navigation adds nothing here although its enter is logged.
  const changes: RouteChange[] = [];
  router.routeChanged.subscribe((change) => changes.push(change));
  return { router, history, auth, log, entered, left, changes, accountLoaded, popLocaleParam };
}

// Puts the real console methods back after the tests that replace them, so a silenced `error` or
// `warn` does not hide output in later tests.
afterEach(() => vi.restoreAllMocks());

describe('matching paths to routes', () => {
  // An undefined pattern means that no route may match. Letter case and trailing slashes do not
  // count. Segments are split before decoding, so "EUR%2FUSD" is one parameter, while "EUR/USD" is
  // two segments and matches nothing. Decoding happens once: "50%25%20off" gives "50% off".
  // "%E0%A4" is an incomplete UTF-8 sequence that cannot be decoded, so the raw text is kept.
  it.each<[string, string | undefined, Record<string, string>?]>([
    ['positions/17/modify', 'positions/:id/modify', { id: '17' }],
    ['POSITIONS/17/MODIFY/', 'positions/:id/modify', { id: '17' }],
    ['positions/17/modify/x', undefined],
    ['symbols/EUR%2FUSD/info', 'symbols/:symbolName/info', { symbolName: 'EUR/USD' }],
    ['symbols/EUR/USD/info', undefined],
    ['symbols/50%25%20off/info', 'symbols/:symbolName/info', { symbolName: '50% off' }],
    ['symbols/%E0%A4/info', 'symbols/:symbolName/info', { symbolName: '%E0%A4' }],
    ['symbols///', 'symbols', {}],
  ])('%s matches %s', (path, pattern, urlParams) => {
    // The query is there to show up in `args`; it comes from the start address and not from the
    // path being matched.
    const { router } = setUp({ address: 'https://app.example/?acc=5' });
    const match = router.getFirstMatchedRoute(path);
    expect(match?.route[0].pattern).toBe(pattern);
    if (match) {
      expect(match.urlParams).toEqual(urlParams);
      // The arguments are the path parameters in pattern order, followed by the query object. For
      // "positions/17/modify" that is "17" and then { acc: "5" }.
      expect(match.args).toEqual([...Object.values(urlParams ?? {}), { acc: '5' }]);
    }
  });

  it('reads the query of the start address once: a bare key is true, "lang" is dropped, nothing is decoded', () => {
    // The doubled "&" yields no empty key, and a value ends at its next "=", so "name=a%20b=c"
    // keeps "a%20b" with the escape untouched.
    expect(parseQuery('?acc=5&demo&lang=de&&name=a%20b=c')).toEqual({ acc: '5', demo: true, name: 'a%20b' });
    expect(setUp({ address: 'https://app.example/?acc=5&demo&lang=de' }).router.query).toEqual({ acc: '5', demo: true });
    expect(parseQuery('')).toEqual({});
    // The reverse direction: a value of true is written as the bare key, and an empty object gives
    // no "?" at all.
    expect(buildParamsString({ acc: '5', demo: true })).toBe('?acc=5&demo');
    expect(buildParamsString({})).toBe('');
  });

  it('takes the locale parameter out of the start parameters when initialised', () => {
    expect(setUp().popLocaleParam).toHaveBeenCalledOnce();
  });

  it('refuses to navigate before any route is registered', () => {
    // Built by hand because `setUp` registers its routes, and this check needs a router with an
    // empty table.
    const router = new UrlRouter({ traderApp: {}, defaultRoute: 'symbols', history: new FakePageHistory() });
    expect(() => router.setRoute('symbols')).toThrow('Routes not defined yet. Can not set route without initializing them!');
  });
});

describe('entering and leaving routes', () => {
  it('leaves the current route with its own parameters and enters the next with the navigation\'s options as given', () => {
    const { router, entered, left, changes } = setUp();
    const options: NavigationOptions = { sourceOfAction: 'main', models: ['a position'] };
    router.setRoute('positions/17/modify', options);
    router.setRoute('symbols');
    expect(entered).toEqual([
      ['modify', { urlParams: { id: '17' }, extraParams: options }],
      ['symbols', { urlParams: {}, extraParams: undefined }],
    ]);
    // `getCurrentRoute()` is evaluated after both navigations, so it stands for the "symbols"
    // route, the one the leave handler was told comes next. The leave also receives the options of
    // the navigation that had entered the route, not those of the one that ends it.
    expect(left).toEqual([['modify', { urlParams: { id: '17' }, extraParams: options, nextRoute: router.getCurrentRoute() }]]);
    // `path` carries the real id, whereas `screenPath` carries the pattern, with the source of the
    // action appended as a query. Position 17 is therefore announced as
    // "/positions/:id/modify?action=main".
    expect(changes.map((change) => [change.path, change.screenPath])).toEqual([
      ['positions/17/modify', '/positions/:id/modify?action=main'],
      ['symbols', '/symbols'],
    ]);
    // "symbols" has no path parameters, so what remains is the empty query followed by the
    // navigation's options, which were not given.
    expect(router.args).toEqual([{}, undefined]);
  });

  it('does nothing for the current path; with force it leaves and enters the route again', () => {
    const { router, log } = setUp();
    router.setRoute('orders');
    router.setRoute('orders');
    expect(log).toEqual(['enter orders']);
    router.setRoute('orders', { force: true });
    expect(log).toEqual(['enter orders', 'leave orders', 'enter orders']);
  });

  // The last two columns are the expected handler calls and the number of `routeChanged`
  // announcements. In both cases the path changes; the options switch off one effect each.
  it.each<[string, NavigationOptions, string[], number]>([
    ['silent: entered, not announced', { silent: true }, ['enter orders'], 0],
    ['doNotExecuteEnter: changed and announced, not entered', { doNotExecuteEnter: true }, [], 1],
  ])('%s', (_case, options, log, announced) => {
    const { router, log: calls, changes } = setUp();
    router.setRoute('orders', options);
    expect(router.getCurrentPath()).toBe('orders');
    expect(calls).toEqual(log);
    expect(changes).toHaveLength(announced);
  });

  it('moving between pages of one swipe dialog leaves none; going elsewhere leaves the dialog\'s page', () => {
    const { router, log } = setUp();
    // Makes the deposit page current without running its handler, so the log starts with the
    // second page. "leave withdraw" then comes from the move to "symbols", which lies outside the
    // dialog.
    router.setRoute('funds/deposit', { doNotExecuteEnter: true });
    router.setRoute('funds/withdraw');
    router.setRoute('symbols');
    expect(log).toEqual(['enter withdraw', 'leave withdraw', 'enter symbols']);
  });

  // In the second row the destination equals the start. The decoded argument "EUR/USD" is encoded
  // again by the back route function, so the result is the same path.
  it.each<[string, string, string]>([
    ['the current route\'s back route', 'positions/17/modify', 'positions'],
    ['the back route made from the current route\'s arguments', 'positions/filter/EUR%2FUSD', 'positions/filter/EUR%2FUSD'],
    ['the default route', 'orders', 'symbols'],
  ])('a path no route matches leads to %s, replacing the address', (_case, from, to) => {
    const { router, history } = setUp();
    router.setRoute(from);
    router.setRoute('no/such/screen');
    expect(router.getCurrentPath()).toBe(to);
    // The redirect replaces instead of pushing, so the address of the screen that was asked for
    // does not become an entry of its own.
    expect(history.writes.at(-1)).toEqual(['replace', '/' + to]);
  });

  it('reports a way back that is no registered route and stays, instead of redirecting for ever', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The default route "home" is deliberately not in the table. "elsewhere" matches nothing and
    // "symbols" has no back route, so the redirect resolves to "home", which matches nothing
    // either and would ask for yet another redirect.
    const router = new UrlRouter({ traderApp: {}, defaultRoute: 'home', history: new FakePageHistory() });
    router.init({ localization: { popLocaleParam: () => undefined }, env: { isQOR: () => false }, serverConnectionStateContext: { isAuthorized: () => true } });
    router.addRoute('symbols');
    router.setRoute('symbols');
    router.setRoute('elsewhere');
    expect(router.getCurrentPath()).toBe('symbols');
    expect(error).toHaveBeenCalledWith('Assertion failed: The way back is not a registered route: home');
  });

  it('warns about more than five nested navigations and goes on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { router } = setUp();
    // Each enter navigates again before its own `setRoute` has returned. Starting at step 1 and
    // stopping at 7 gives six navigations nested in the first, just one over the limit, hence a
    // single warning.
    router.addRoute('chain/:step', {
      enter: ({ urlParams }) => {
        const step = Number(urlParams.step);
        if (step < 7) router.setRoute('chain/' + (step + 1));
      },
    });
    router.setRoute('chain/1');
    expect(router.getCurrentPath()).toBe('chain/7');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Unexpected redirect: setting new route while another route is being set.');
    // The counter is back at zero once all the nested calls have returned. If it stayed raised, a
    // later, ordinary navigation could trigger the warning.
    expect(router.recursiveSetRouteCount).toBe(0);
  });
});

describe('the sign-in gate', () => {
  it('before authorisation keeps every other path on the back stack and enters only the sign-in pages', () => {
    const { router, auth, log, history } = setUp({ authorized: false });
    router.setRoute('orders');
    // The refused path is kept on the stack for later, while the current path stays empty and the
    // history is not touched.
    expect([router.getCurrentPath(), router.stack, log, history.writes]).toEqual(['', ['orders'], [], []]);

    router.setRoute('accounts/sign-in');
    expect(router.getCurrentPath()).toBe('accounts/sign-in');
    expect(log).toEqual(['enter sign-in']);

    auth.authorized = true;
    // The test takes the kept path off the stack itself; the router does not resume it on
    // authorisation in this scenario. With `replace`, the entry of the sign-in page becomes
    // "/orders", so Back does not lead to the sign-in page.
    router.setRoute(router.stack.pop()!, { replace: true });
    expect(log).toEqual(['enter sign-in', 'leave sign-in', 'enter orders']);
    expect(history.writes).toEqual([['push', '/accounts/sign-in'], ['replace', '/orders']]);
  });

  it('in a Qor build any navigation to the trading sign-in ends at the identity sign-in, replacing the address', () => {
    const { router, history, entered } = setUp({ qor: true, authorized: false });
    router.setRoute('accounts/sign-in', { sourceOfAction: 'main' });
    expect(router.getCurrentPath()).toBe('accounts/id-auth');
    // The redirect is a navigation with options of its own: `sourceOfAction` is not carried over,
    // and the trading sign-in is neither entered nor written to the history.
    expect(entered).toEqual([['id-auth', { urlParams: {}, extraParams: { replace: true } }]]);
    expect(history.writes).toEqual([['replace', '/accounts/id-auth']]);
  });
});

describe('waiting routes', () => {
  it('enters once the wait resolves', () => {
    const { router, log, accountLoaded } = setUp();
    router.setRoute('orders/5');
    // The navigation itself has already happened; just the enter is held back until the deferred
    // resolves.
    expect(log).toEqual([]);
    accountLoaded.waits[0].resolve();
    expect(log).toEqual(['enter order']);
  });

  it('after a rejected wait the route is current but not entered, so it is not left either', () => {
    const { router, log, accountLoaded } = setUp();
    router.setRoute('orders/6');
    accountLoaded.waits[0].reject();
    // The route stays current after the rejection. The log below shows no "leave order", because a
    // leave is paired with an enter that really ran.
    expect(router.getCurrentRoute()?.pattern).toBe('orders/:id');
    router.setRoute('symbols');
    expect(log).toEqual(['enter symbols']);
  });

  it('drops a wait that ends after a newer navigation, never entering another route with its parameters', () => {
    const { router, entered, accountLoaded } = setUp();
    router.setRoute('orders/5', { from: 'first' });
    router.setRoute('orders/6', { from: 'second' });
    router.setRoute('positions');
    // By now "positions" is current, so both late results must be ignored. Entering on them would
    // open an order over the positions page.
    accountLoaded.waits[0].resolve();
    accountLoaded.waits[1].resolve();
    expect(entered).toEqual([['positions', { urlParams: {}, extraParams: undefined }]]);

    // The harder case: both navigations use the same pattern, so comparing routes would not tell
    // them apart. The wait for order 7 has to be dropped although "orders/:id" is still current.
    // The indexes go on at 2 and 3 because the first two waits stay in the list.
    router.setRoute('orders/7', { from: 'third' });
    router.setRoute('orders/8', { from: 'fourth' });
    accountLoaded.waits[2].resolve();
    accountLoaded.waits[3].resolve();
    expect(entered.at(-1)).toEqual(['order', { urlParams: { id: '8' }, extraParams: { from: 'fourth' } }]);
    expect(entered).toHaveLength(2);
  });
});

describe('the back stack', () => {
  it('does not stack "whats-new" nor the target itself', () => {
    const { router } = setUp({ isMobileApp: true });
    // From "whats-new" the first push stacks nothing, and the second aims at the page already
    // shown. The push to "orders" then stacks "symbols", which leaves exactly one item to pop.
    router.setRoute('whats-new');
    router.pushRoute('symbols');
    router.pushRoute('symbols');
    router.pushRoute('orders');
    expect(router.stack).toEqual(['symbols']);
    router.popRoute();
    expect([router.getCurrentPath(), router.stack]).toEqual(['symbols', []]);
  });

  it('an empty stack pops to the current route\'s back route, replacing the address', () => {
    const { router, history } = setUp({ isMobileApp: true });
    // `setRoute` does not stack the page it leaves, so the stack is still empty when `popRoute`
    // runs and the route's own back route "positions" is used.
    router.setRoute('positions/17/modify');
    router.popRoute({ replace: true });
    expect(router.getCurrentPath()).toBe('positions');
    expect(history.writes.at(-1)).toEqual(['replace', '/positions']);
  });

  it('in a browser stacks the address\'s path, and never an empty one', () => {
    const { router } = setUp({ authorized: false });
    // Two rules meet here. The address is still bare, so the push has no path to stack, and
    // "orders" gets on the stack through the sign-in gate that refuses it. The next push again
    // finds an empty address path. Only the third finds "accounts/sign-in" in the address and
    // stacks it.
    router.pushRoute('orders');
    router.pushRoute('accounts/sign-in');
    expect(router.stack).toEqual(['orders']);
    router.pushRoute('accounts/id-auth');
    expect(router.stack).toEqual(['orders', 'accounts/sign-in']);
  });

  it('the history\'s back step pops the stack with replace; with an empty stack it enters the address\'s path', () => {
    const { router, history, log } = setUp({ isMobileApp: true });
    router.start();
    // After the two pushes the stack is "symbols", "orders" with "menu" shown. The first step back
    // pops "orders", the second pops "symbols". The third adds no further enter, as the log at the
    // end shows.
    router.pushRoute('orders');
    router.pushRoute('menu');
    history.back();
    expect([router.getCurrentPath(), router.stack]).toEqual(['orders', ['symbols']]);
    expect(history.writes.at(-1)).toEqual(['replace', '/orders']);
    history.back();
    history.back();
    expect(router.getCurrentPath()).toBe('symbols');
    expect(log.filter((line) => line.startsWith('enter'))).toEqual(['enter symbols', 'enter orders', 'enter menu', 'enter orders', 'enter symbols']);
  });
});

describe('Back and Forward over the entries', () => {
  /** Symbols, then a ticket whose order was placed (its entry finished), then the positions list it went to. */
  function placed(hasNavigation = true) {
    const history = new FakePageHistory('https://app.example/');
    // Selects whether the fake platform can tell the places of its entries. Without that the
    // router cannot know what lies before the current one.
    history.hasNavigation = hasNavigation;
    const rig = setUp({ history, isMobileApp: true });
    rig.router.start();
    rig.router.pushRoute('orders');
    // Must come before `go`, since the mark belongs to the entry that is current at that moment,
    // here "/orders" at position 1.
    rig.router.markEntryFinished();
    rig.router.go('positions');
    // Drops what the preparation recorded, so the checks see just the steps back and forward.
    rig.log.length = 0;
    rig.history.writes.length = 0;
    return rig;
  }
  // Travels step by step and reports, after each step, the router's path with the history's
  // position. A disagreement between the two would show at once.
  const step = (rig: ReturnType<typeof placed>, steps: ReadonlyArray<'back' | 'forward'>): Array<[string, number]> =>
    steps.map((travel) => {
      rig.history[travel]();
      return [rig.router.getCurrentPath(), rig.history.state.position];
    });

  it('a finished entry is passed in the direction of travel, and every entry keeps its own address and mark', () => {
    const rig = placed();
    // The entries are 0 "/symbols", 1 "/orders" (finished) and 2 "/positions". Back from 2 reaches
    // 1 and goes on to 0; Forward from 0 passes 1 again and ends at 2.
    expect(step(rig, ['back', 'forward', 'back', 'forward'])).toEqual([
      ['symbols', 0],
      ['positions', 2],
      ['symbols', 0],
      ['positions', 2],
    ]);
    expect([rig.history.state.paths, rig.history.state.finished]).toEqual([
      ['/symbols', '/orders', '/positions'],
      [false, true, false],
    ]);
    expect(rig.log).not.toContain('enter orders');
  });

  it('where the platform tells neither the places nor what lies before, Back passes it all the same, the entry taking the screen shown', () => {
    const rig = placed(false);
    expect(step(rig, ['back'])).toEqual([['symbols', 0]]);
    // Entry 1 was "/orders" and now reads "/positions": it was rewritten with the screen still
    // shown while it was being passed. With the places known, as in the test before, it keeps its
    // own address.
    expect(rig.history.state.paths).toEqual(['/symbols', '/positions', '/positions']);
  });

  it("Forward goes to the entry's path and stacks the path shown, as a push does; Back then returns to it", () => {
    const { router, history, log } = setUp({ isMobileApp: true });
    router.start();
    router.pushRoute('menu');
    router.pushRoute('orders');
    // Before this step the stack is "symbols", "menu". Back pops "menu" and leaves "symbols";
    // Forward must put "menu" on again, otherwise the next Back would go straight to "symbols"
    // while the address says "/menu".
    history.back();
    expect([router.getCurrentPath(), router.stack]).toEqual(['menu', ['symbols']]);
    history.forward();
    expect([router.getCurrentPath(), router.stack, history.state.paths]).toEqual(['orders', ['symbols', 'menu'], ['/symbols', '/menu', '/orders']]);
    history.back();
    history.back();
    expect([router.getCurrentPath(), router.stack]).toEqual(['symbols', []]);
    expect(log.filter((line) => line.startsWith('enter'))).toEqual(['enter symbols', 'enter menu', 'enter orders', 'enter menu', 'enter orders', 'enter menu', 'enter symbols']);
  });
});

describe('Back to the bare start address', () => {
  it.each([
    ['a page with a way back goes there', 'positions/17/modify', 'positions', ['leave modify', 'enter positions']],
    ['a page without one goes to the default route', 'orders', 'symbols', ['leave orders', 'enter symbols']],
  ])('%s, and never enters the page shown again', (_case, shown, landed, steps) => {
    // The bare address below the page shown, as a sign-in on the sign-in page leaves it.
    const { router, history, log } = setUp();
    // Binds the listeners without `start`, which would enter the default route and replace the
    // bare address that this case depends on.
    router.bindEvents();
    history.push('/');
    router.setRoute(shown);
    log.length = 0;
    // Lands on the entry with the bare address. The router has to pick a destination from the page
    // shown, and write its path into that entry.
    history.back();
    expect([router.getCurrentPath(), history.href, log]).toEqual([landed, 'https://app.example/' + landed, steps]);
  });
});

describe('an enter that moves on at once', () => {
  it('leaves the route it moved from and announces only the route it moved to', () => {
    const { router, log, changes } = setUp();
    router.addRoute('positions/:id', {
      params: { defaultBackRoute: 'positions' },
      // Navigates away while its own enter is still running. The stack is empty, so the pop uses
      // the back route "positions".
      enter: () => {
        log.push('enter gone');
        router.popRoute({ replace: true });
      },
      leave: () => log.push('leave gone'),
    });
    router.setRoute('orders');
    log.length = 0;
    changes.length = 0;
    router.setRoute('positions/5');
    // The route counts as entered as soon as its handler is called, so it is left before
    // "positions" is entered. The outer navigation resumes last and must not announce
    // "positions/5", which is no longer current.
    expect([router.getCurrentPath(), log, changes.map((change) => change.path)]).toEqual([
      'positions',
      ['leave orders', 'enter gone', 'leave gone', 'enter positions'],
      ['positions'],
    ]);
  });
});

describe('a page being left', () => {
  it.each([
    ['setRoute', (router: UrlRouter) => router.setRoute('orders')],
    ['pushRoute', (router: UrlRouter) => router.pushRoute('accounts/sign-in')],
    ['popRoute', (router: UrlRouter) => router.popRoute({ replace: true })],
  ])('takes no %s: the route, the back stack and the history stay; once the page is back, routes change again', (_name, navigate) => {
    const { router, history, log } = setUp({ address: 'https://app.example/positions' });
    router.start();
    router.pushRoute('menu');
    // The stack is copied here. Keeping the array itself would let a later push or pop change the
    // expected value along with the actual one.
    const before = [router.getCurrentPath(), [...router.stack], history.writes.length, log.length];
    history.leavePage();
    navigate(router);
    expect([router.getCurrentPath(), router.stack, history.writes.length, log.length]).toEqual(before);
    history.returnToPage();
    // The same call as before, now with the page back. It has to move away from "menu", which
    // shows that the refusal ended with the page's return.
    navigate(router);
    expect(router.getCurrentPath()).not.toBe('menu');
  });
});

describe('the page address', () => {
  // The base path is cut off whether it is given as "/app" or "app", and the query is dropped. A
  // trailing slash and escapes stay: decoding "%2F" here would split "EUR/USD" into two segments
  // before matching.
  it.each<[string, string, string | undefined]>([
    ['https://app.example/positions/17/modify?acc=5', 'positions/17/modify', undefined],
    ['https://app.example/app/symbols/', 'symbols/', '/app'],
    ['https://app.example/app/', '', 'app'],
    ['file:///android_asset/www/index.html', 'android_asset/www/index.html', undefined],
    ['https://app.example/symbols/EUR%2FUSD/info', 'symbols/EUR%2FUSD/info', undefined],
  ])('the route path of %s is %j', (address, path, basePath) => {
    const { router } = setUp({ address, basePath });
    expect(router.getPathFromURL()).toBe(path);
  });

  it('without the history (the iOS app) the route path is the fragment, and no address is written', () => {
    const { router, history } = setUp({ address: 'https://app.example/index.html#orders', isIosApp: true });
    // Needed for the fragment change further down: it is what makes the router follow
    // `changeHash`.
    router.bindEvents();
    expect(router.getPathFromURL()).toBe('orders');
    router.setRoute('symbols');
    expect(history.writes).toEqual([]);
    history.changeHash('positions');
    expect(router.getCurrentPath()).toBe('positions');
  });

  it('writes the base path, the path, the query when asked and the fragment when kept', () => {
    const { router } = setUp({ address: 'https://app.example/#top', basePath: 'app' });
    // The address ends in "#top", yet the fragment is missing from these results, because it is
    // kept only with `keepHash`, as the second router below shows. The path "/" gives "/app/" and
    // not a doubled slash.
    expect(router.getFinalPath('symbols', { acc: '5', demo: true })).toBe('/app/symbols?acc=5&demo');
    expect(router.getFinalPath('/')).toBe('/app/');
    expect(router.getUrl('symbols')).toBe('https://app.example/app/symbols');
    const kept = new UrlRouter({ traderApp: {}, defaultRoute: 'symbols', keepHash: true, history: new FakePageHistory('https://app.example/#top') });
    expect(kept.getFinalPath('symbols')).toBe('/symbols#top');
  });

  it('removing a query parameter rewrites the current address with the rest', () => {
    const { router, history } = setUp({ address: 'https://app.example/orders?acc=5&demo' });
    router.setRoute('orders');
    router.removeGetParam('acc');
    expect([router.hasGetParam('acc'), router.getGetParam('demo')]).toEqual([false, true]);
    expect(history.writes.at(-1)).toEqual(['replace', '/orders?demo']);
  });
});

describe('paths from outside the app', () => {
  // The middle function is the navigation under test and the last column the exact handler calls.
  // The first and last rows use the same path and differ only in `fromOutside`, so it is the
  // origin that decides, not the route.
  it.each<[string, (router: UrlRouter, history: FakePageHistory) => void, string[]]>([
    ['a deep link to a route that acts by itself leads to the back route', (router) => router.setRoute('accounts/sign-out', { fromOutside: true }), ['leave modify', 'enter positions']],
    ['a new fragment naming one is refused too', (_router, history) => history.changeHash('accounts/sign-out'), ['leave modify', 'enter positions']],
    ['a deep link to any other route is followed', (router) => router.setRoute('orders', { fromOutside: true }), ['leave modify', 'enter orders']],
    ['within the app the route is entered', (router) => router.setRoute('accounts/sign-out'), ['leave modify', 'enter sign-out']],
  ])('%s', (_case, navigate, steps) => {
    const { router, history, log } = setUp({ isIosApp: true });
    router.bindEvents();
    // A page with a back route, so that a refused link has a visible destination, "positions",
    // that differs from the default route.
    router.setRoute('positions/3/modify');
    log.length = 0;
    navigate(router, history);
    expect(log).toEqual(steps);
  });

  it('a start address naming such a route enters the default route', () => {
    const { router, log } = setUp({ address: 'https://app.example/accounts/sign-out' });
    router.start();
    // Here no route is current yet, so there is no back route to fall back on and the default
    // route is used.
    expect([log, router.getCurrentPath()]).toEqual([['enter symbols'], 'symbols']);
  });

  it('tells which paths a link may name', () => {
    const { router } = setUp();
    // A path is linkable when it matches a route that is not `inAppOnly`. An unknown path and a
    // full address match no route and are refused as well.
    expect(['positions/3/modify', 'accounts/sign-out', 'nowhere', 'https://evil.example/x'].map((path) => router.isLinkablePath(path))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('starting', () => {
  it('enters the route of a deep link, its parameters decoded once, and is ready', async () => {
    const { router, entered, history } = setUp({ address: 'https://app.example/positions/filter/EUR%2FUSD' });
    // Taken before `start`, so the promise has to be fulfilled by the start that follows.
    const ready = router.getReadyPromise();
    router.start();
    await ready;
    // The start address counts as coming from outside, which is why the options contain
    // `fromOutside` though the test passed none.
    expect(entered).toEqual([['filtered positions', { urlParams: { symbolName: 'EUR/USD' }, extraParams: { fromOutside: true } }]]);
    // Back and forward, the page being left and its coming back.
    expect(history.listenerCount()).toBe(3);
    router.destroy();
    expect(history.listenerCount()).toBe(0);
  });

  it('keeps a deep link refused before authorisation on the back stack', () => {
    const { router } = setUp({ address: 'https://app.example/positions/17/modify', authorized: false });
    router.start();
    expect(router.stack).toEqual(['positions/17/modify']);
  });

  it('at the bare address enters the default route', () => {
    const { router, log, history } = setUp();
    router.start();
    expect(log).toEqual(['enter symbols']);
    // Replaced, not pushed: a bare entry left below would be one more stop on the way back.
    expect(history.writes).toEqual([['replace', '/symbols']]);
  });

  it('in a phone\'s browser only puts the address back to "/"', () => {
    const { router, log, history } = setUp({ address: 'https://app.example/orders?acc=5', isNonNativeMobile: true });
    router.start();
    // No route is entered, but the service still reports itself ready, so code waiting for the
    // router is not held up.
    expect([log, history.writes, router.serviceReady.get()]).toEqual([[], [['replace', '/']], true]);
  });
});

describe('a page that Back brought to an entry of an earlier page', () => {
  /** The tab's history of an earlier page, at its last entry (the path), reached through the history. */
  function arrived(path: string, { finished = false, shownBefore = 'symbols', onThisEntry = false, first = false } = {}) {
    const history = new FakePageHistory('https://app.example/' + (first ? path : ''));
    // Gives the entries "/", "/symbols", "/orders" and then the path, so going on back from the
    // last one lands on "/orders". With `first` the path is the sole entry and nothing lies below
    // it.
    if (!first) for (const entry of ['/symbols', '/orders', '/' + path]) history.push(entry);
    if (finished) history.markEntryFinished();
    history.arrivedThroughHistory = true;
    // The entry key tells two visits to one screen apart: the same path under another key is a
    // repeat to pass, under the same key it is the page coming back.
    history.lastShown = { path: shownBefore, entry: onThisEntry ? history.entryKey : 'another entry' };
    const rig = setUp({ history });
    const waitFor = (resolve: () => void): void => {
      const wait = new Deferred<void>();
      wait.done(resolve);
      rig.accountLoaded.waits.push(wait);
    };
    // Deal 4 stands for one that has ended and deal 5 for one still open. The route has no logging
    // handlers, so the tests look at the path and the address.
    rig.router.addRoute('deals/:id', { waitFor, isGone: ({ id }) => id === '4' });
    history.writes.length = 0;
    return rig;
  }
  const at = (history: FakePageHistory): string => history.href.replace('https://app.example/', '');

  it.each<[string, string, Parameters<typeof arrived>[1]]>([
    ['a ticket whose order was placed', 'orders', { finished: true }],
    ['the screen that another entry showed when the earlier page was left', 'positions', { shownBefore: 'positions' }],
    ['a route that acts by itself', 'accounts/sign-out', {}],
  ])('passes %s: it goes on back and routes nothing more', (_case, path, given) => {
    const { router, history, log } = arrived(path, given);
    router.start();
    expect([log, at(history), history.writes]).toEqual([[], 'orders', []]);
    // After deciding to go on back the router is done with this page; a navigation arriving late
    // must not enter anything.
    router.setRoute('symbols');
    expect(log).toEqual([]);
  });

  it.each<[string, number, string]>([
    ['Forward, from an entry before it', 1, '/positions'],
    ['Back, from an entry after it', 3, '/symbols'],
  ])('on a finished entry, reached by %s, goes on the same way', (_case, shownAt, landed) => {
    const history = new FakePageHistory('https://app.example/');
    for (const entry of ['/symbols', '/orders', '/positions']) history.push(entry);
    // Stepping back from "/positions" puts the history on "/orders", index 2, before any router
    // listens. The direction follows from the index shown before: 1 is lower, so travel was
    // forward and goes on to "/positions"; 3 is higher, so it goes back to "/symbols".
    history.back();
    history.markEntryFinished();
    history.arrivedThroughHistory = true;
    history.lastShown = { path: 'symbols', entry: 'an entry shown before', index: shownAt };
    const { router, log } = setUp({ history });
    router.start();
    expect([log, new URL(history.href).pathname]).toEqual([[], landed]);
  });

  it('enters the very entry that was left (coming back from another site), though it shows the screen shown then', () => {
    const { router, log, history } = arrived('positions', { shownBefore: 'positions', onThisEntry: true });
    router.start();
    expect([log, at(history)]).toEqual([['enter positions'], 'positions']);
  });

  it('passes its first route once that proves ended (its wait over), and enters any other first route', () => {
    const ended = arrived('deals/4');
    ended.router.start();
    // Whether the deal has ended is known only when the wait is over, so the decision to pass
    // falls here and not during `start`.
    ended.accountLoaded.waits.forEach((wait) => void wait.resolve());
    expect([ended.log, at(ended.history)]).toEqual([[], 'orders']);
    const open = arrived('deals/5');
    open.router.start();
    open.accountLoaded.waits.forEach((wait) => void wait.resolve());
    expect([open.router.getCurrentPath(), at(open.history)]).toEqual(['deals/5', 'deals/5']);
  });

  it.each([
    ['the screen shown before', false, 'enter positions'],
    ['a finished one', true, 'enter symbols'],
  ])('when the platform cannot tell that an entry lies before it, %s goes on all the same: a finished one to the default route', (_case, finished, entered) => {
    // With a single entry there is nowhere to go back to, so a screen must be shown in either
    // case. A repeated one is entered as it is, while a finished one gives way to the default
    // route.
    const { router, log } = arrived('positions', { shownBefore: 'positions', finished, first: true });
    router.start();
    expect(log).toEqual([entered]);
  });

  it('loaded any other way (a reload), the page enters its address as it is', () => {
    const history = new FakePageHistory('https://app.example/positions');
    // These values would make the page pass the entry if it had been reached through the history.
    // `arrivedThroughHistory` is left unset, so they must have no effect.
    history.lastShown = { path: 'positions', entry: 'another entry' };
    const { router, log } = setUp({ history });
    router.start();
    expect(log).toEqual(['enter positions']);
  });
});
