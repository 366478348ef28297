// The app and the services as the main menu drawer reads them, for the drawer's tests and
// those of its lazy stand-in: an account with counted positions and orders, a route stack
// whose route "menu" opens and closes the drawer, the trading connection, the toasts, the identity,
// the back office.
import { vi } from 'vitest';
import type { AppropriatenessTestScenario } from '../../../core/backoffice-constants';
import { Deferred } from '../../../core/deferred';
import { EventDriven } from '../../../core/event-driven';
import { StateEmitter } from '../../../core/state-emitter';
import { TypedEvent } from '../../../core/typed-event';
import type { MergedAccountRecord } from '../../../connection/sign-in/accounts-service';
import type { SignInParams } from '../../../connection/sign-in/sign-in-records';
import type { BackOfficeProgress, DrawerApp, DrawerServices } from '../main-menu-drawer';
import type { NotificationRecord } from '../../../ui/toast-record';

/** A repository as the counters read it: its events and its count. */
export class Counted extends EventDriven {
  /**
   * The number `getCounter()` returns next. Assigning it raises no event, so a test that wants the
   * drawer to recount must also trigger the event itself.
   */
  count = 0;
  getCounter(): number {
    return this.count;
  }
}

/**
 * Starts as demo account 3000001, which is also the second entry of the account list built in
 * `drawerFakes`; a test that changes one has to change the other to keep them in step.
 */
export class FakeAccount extends EventDriven {
  id: number | null = 3000001;
  traderLogin = 3000001;
  isDemo: boolean | undefined = true;
  depositCurrency = 'USD';
  accessRights = 0;
  balance = 500;
  readonly positions = new Counted();
  readonly orders = new Counted();
  readonly bonuses = {
    items: [] as unknown[],
    changed: new TypedEvent<void>(),
    newSince: 0,
    // An arrow function, so `this` is the account and `newSince` is read at each call. A test can
    // change the number after the drawer has been built.
    getNewBonusesCountSince: (): number => this.bonuses.newSince,
    /** Calls of `loadAgainIfFailed`. */
    loadsAgain: 0,
    // `void` drops the old count that `++` yields, so callers get undefined while the test reads
    // the tally from `loadsAgain`.
    loadAgainIfFailed: (): void => void this.bonuses.loadsAgain++,
  };
}

/** A route stack whose "menu" route opens and closes the drawer, as the route table's does. */
export class FakeRouter {
  /**
   * The last entry is the current path. Every move changes this array first and only then tells
   * the drawer.
   */
  stack: string[] = ['symbols'];
  /**
   * Unset until a test attaches its drawer. Until then the moves are still recorded and nobody is
   * called.
   */
  drawer: { showFromRouter(): void; hideFromRouter(): void } | undefined;
  readonly visits: string[] = [];
  /**
   * Callbacks handed to `appIsReady`. They are stored and not run, so the test decides when the
   * app becomes ready by calling them.
   */
  ready: (() => void)[] = [];
  getCurrentPath(): string {
    return this.stack.at(-1) ?? '';
  }
  /**
   * Reacts only to crossing the edge of "menu". With the stack at `symbols`, `pushRoute('menu')`
   * arrives here as path `menu`, from `symbols`, and shows the drawer; the following `popRoute()`
   * arrives as path `symbols`, from `menu`, and hides it. A move from menu to menu does neither.
   */
  private enter(path: string, from: string): void {
    if (from === 'menu' && path !== 'menu') this.drawer?.hideFromRouter();
    if (path === 'menu' && from !== 'menu') this.drawer?.showFromRouter();
  }
  pushRoute(path: string, options?: { sourceOfAction?: string }): void {
    const from = this.getCurrentPath();
    this.stack.push(path);
    // Gives entries such as "push menu", or "push menu from swipe" when a source of "swipe" is
    // passed.
    this.visits.push('push ' + path + (options?.sourceOfAction ? ' from ' + options.sourceOfAction : ''));
    this.enter(path, from);
  }
  go(path: string): void {
    const from = this.getCurrentPath();
    // Replaces the top entry, so the depth stays the same and a later pop skips the replaced path.
    // It needs a non-empty stack, since at length 0 the index would be -1.
    this.stack[this.stack.length - 1] = path;
    this.visits.push('go ' + path);
    this.enter(path, from);
  }
  /** The options of each pop, in order. */
  readonly pops: Array<{ replace?: boolean } | undefined> = [];
  popRoute(options?: { replace?: boolean }): void {
    // Read before the pop, because afterwards the path being left is gone and `enter` could not
    // tell that the menu was closed.
    const from = this.getCurrentPath();
    this.stack.pop();
    this.visits.push('pop');
    // A pop without options is stored as undefined, so entry n here always belongs to the nth pop.
    this.pops.push(options);
    this.enter(this.getCurrentPath(), from);
  }
  appIsReady(resolve: () => void): void {
    this.ready.push(resolve);
  }
}

export class FakeIdManager extends EventDriven {
  signedIn = false;
  id: unknown = undefined;
  name = 'Ann';
  liveLinked = false;
  /**
   * Logins are kept as strings and looked up through `String(login)`, so 3000001 and "3000001"
   * find the same entry. Add them as strings.
   */
  linked = new Set<string>();
  isSignedIntoPelId(): boolean {
    return this.signedIn;
  }
  getUserName(): string {
    return this.name;
  }
  hasLiveLinkedAccounts(): boolean {
    return this.liveLinked;
  }
  isAccountLinkedAndCanLogin(login: number | string): boolean {
    return this.linked.has(String(login));
  }
  getAccountLinkId(login: number | string): number | null {
    // Every linked login gets the same link id, 7; one that is not linked gets null.
    return this.linked.has(String(login)) ? 7 : null;
  }
}

export class FakeBackOffice extends EventDriven {
  readonly fundsManagementAvailable = new StateEmitter<boolean>(true);
  progress: BackOfficeProgress | undefined;
  isUserValidatedExternally(): boolean {
    return false;
  }
  getProgress(): Promise<BackOfficeProgress | undefined> {
    // The promise is already resolved, with `progress` as it stood at the call. Set `progress`
    // before the drawer asks; its handlers still run only after the current code ends.
    return Promise.resolve(this.progress);
  }
}

/**
 * Choices fixed when the fakes are built. A flag left out counts as false, as each is compared
 * with `true`.
 */
export interface DrawerBuild {
  qor?: boolean;
  dravo?: boolean;
  settings?: Record<string, unknown>;
  broker?: Record<string, unknown>;
  news?: boolean;
}

/** The app and the services the drawer reads, with the handles a test changes them by. */
export function drawerFakes(build: DrawerBuild = {}) {
  // The same objects go into the app or the services and back to the test, so a change made
  // through a handle is what the drawer reads next.
  const account = new FakeAccount();
  const router = new FakeRouter();
  const idManager = new FakeIdManager();
  const backOffice = new FakeBackOffice();
  // `has` is read at each `hasTokens()` call, but changing it tells nobody; the test raises
  // `updated` for that.
  const tokens = { has: false, updated: new TypedEvent<boolean>() };
  const hub = { connected: true };
  const accounts: MergedAccountRecord[] = [
    { id: '2000001', isLinkedAccount: false, isDemo: false, depositCurrency: 'EUR', accessRights: 0 },
    { id: '3000001', isLinkedAccount: false, isDemo: true, depositCurrency: 'USD', accessRights: 0 },
    { id: '3000002', isLinkedAccount: false, isDemo: true, accessRights: 3 },
  ];
  // Keyed by login as text. A login with no entry gets a null `passwordHash` from
  // `getAccountCredentials`.
  const passwords: Record<string, string> = {};
  const scenario = new StateEmitter<AppropriatenessTestScenario | undefined>(undefined);
  const signIns: SignInParams[] = [];
  /** Each sign-in's result, for the test to settle. */
  const signInResults: Array<Deferred<unknown>> = [];
  const selected: string[] = [];
  const marks: boolean[] = [];
  // The caller's own object is used, not a copy, so later changes to it are seen. `get` tests with
  // `in`, so a key stored as false or undefined still wins over the fallback.
  const settings = build.settings ?? {};
  let filter = '';
  // The cast lets the emitter start without a page index although its type promises a number.
  const index = new StateEmitter<number>(undefined as unknown as number);
  const connection = { authorized: true };
  const toasts: NotificationRecord[] = [];
  // The cast through `unknown` turns off the type check, so a member the drawer starts to read
  // must be added here by hand; the compiler will not ask for it.
  const app = Object.assign(new EventDriven(), {
    isNewsEnabled: build.news === true,
    broker: { feedbackLink: 'https://tessaline.example/feedback', ...build.broker },
    account,
    accountManager: Object.assign(new EventDriven<{ account: [] }>(), { accountTradesInitialized: new StateEmitter<boolean>(true) }),
    urlRouter: router,
    domReady: new StateEmitter<boolean>(true),
    mainView: {
      isFilterModeOn: (): boolean => filter !== '',
      getFilter: (): string => filter,
      swipeContainer: { index, setNextTransitionWithoutAnimation: vi.fn() },
    },
    topBar: { onAppSwipeContainerPageChange: (): void => undefined, toggleMenuExclamanationMark: (on: boolean) => marks.push(on) },
    // Stays pending until the test settles the matching `Deferred`. Both arrays grow together, so
    // `signInResults[0]` answers the call recorded in `signIns[0]`.
    auth: (params: SignInParams) => {
      signIns.push(params);
      const result = new Deferred<unknown>();
      signInResults.push(result);
      return result.promise();
    },
    serverConnectionStateContext: { isAuthorized: () => connection.authorized },
    notificationManager: { createNotification: (record: NotificationRecord) => toasts.push(record) },
  }) as unknown as DrawerApp;
  const services = {
    env: { isQOR: () => build.qor === true, isRuzivIzuvada: () => build.dravo === true },
    guiSettings: { get: (key: string, fallback: unknown) => (key in settings ? settings[key] : fallback) },
    backOffice,
    dravoDirectService: { appropriatenessTestScenarioChanged$: scenario },
    idManager,
    accountsService: {
      accountsUpdated: new StateEmitter<Record<string, MergedAccountRecord>>({}),
      getAccountsArr: () => accounts,
      getAccountCredentials: (login: number | string) => ({ id: Number(login), passwordHash: passwords[String(login)] ?? null }),
    },
    tokenStorageService: { hasTokens: () => tokens.has, tokensUpdated: tokens.updated },
    hubConnectionProvider: { isHubConnected: () => hub.connected },
    hubConnectionStateMonitor: { stateChanged: new TypedEvent<number>() },
    serverConnectionStateContext: { tradingAccountAuthorized: new TypedEvent<unknown>() },
    redIzedivAvailabilityService: { canCurrentUserTradeBinary: () => false },
    redIzedivDeepLinkService: { generateDeepLink: () => '' },
    dialogManager: {
      getLatestSeenBonusTimestamp: () => undefined,
      withUserDialog: (use: (dialog: unknown) => void) => Promise.resolve(use({ getView: () => ({ selectAccount: (login: string) => void selected.push(login) }) })),
      showMyQorDialog: vi.fn(),
    },
    bpaRouter: { isDemoEnvironment: (login: number | string) => String(login).startsWith('3') },
  } as unknown as DrawerServices;
  return {
    app, services, account, router, idManager, backOffice, tokens, hub, passwords, scenario, signIns, signInResults, selected, marks, index, connection, toasts,
    // `filter` is a local variable, so returning its value would hand out a fixed string. This
    // setter changes the variable that `isFilterModeOn` and `getFilter` read.
    setFilter: (value: string) => (filter = value),
  };
}
