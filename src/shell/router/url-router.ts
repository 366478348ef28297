import { assert } from '../../core/assert';
import { EventDriven } from '../../core/event-driven';
import { LoggerItem } from '../../core/logger-item';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { BrowserPageHistory, type PageHistory, type ShownEntry, type Travel } from '../../platform/page-history';
import { getStartupFlags, type StartupFlags } from '../../platform/startup-flags';
import {
  getUrlParamNames,
  RouteInstance,
  type NavigationOptions,
  type QueryRecord,
  type RouteArgs,
  type RouteOptions,
  type UrlParamsRecord,
} from './route-instance';
import { buildParamsString, parseQuery } from './route-query';
import { DEFAULT_ROUTES } from '../../core/default-routes';

/** The routes registered for one pattern path: the first is the one entered. */
export interface RouteMatch {
  route: RouteInstance[];
  /** The decoded parameter values in pattern order, then the router's query. */
  args: RouteArgs;
  urlParams: UrlParamsRecord;
}

/** What every route change announces. */
export interface RouteChange {
  path: string;
  match: RouteInstance;
  /** The route's pattern as an address, for analytics: the same for every position's page. */
  screenPath: string;
}

export interface UrlRouterOptions {
  /** The application object, for the route table. */
  traderApp: object;
  basePath?: string;
  keepHash?: boolean;
  defaultRoute: string;
  history?: PageHistory;
  flags?: () => Pick<StartupFlags, 'isMobileApp' | 'isIosApp' | 'isNonNativeMobile'>;
}

/** What the base router uses; a route table takes more. */
export interface UrlRouterServices {
  localization: { popLocaleParam(): unknown };
  env: { isQOR(): boolean };
  serverConnectionStateContext: { isAuthorized(): boolean };
}

const MAX_NESTED_NAVIGATIONS = 5;
/** Stands in for the host of a file address, so that it parses as an ordinary address. */
const FILE_ADDRESS_HOST = 'app.local';

/**
 * Turns paths into routes: matches them against the registered patterns, leaves the
 * current route and enters the new one, keeps a back stack, mirrors the path in the
 * page history and announces every change. Until the trading account is authorised only
 * the sign-in pages are entered; any other path is kept on the back stack.
 */
export class UrlRouter extends EventDriven {
  static readonly ignoreRoutesForPushInStack: readonly string[] = ['whats-new'];

  static getUrlParamNames(pattern: string): string[] {
    return getUrlParamNames(pattern);
  }

  static packUrlParamNamesAndValuesIntoHash(names: readonly string[], values: readonly string[]): UrlParamsRecord {
    const record: UrlParamsRecord = {};
    names.forEach((name, index) => (record[name] = values[index]));
    return record;
  }

  recursiveSetRouteCount = 0;
  readonly currentPath = new StateEmitter<RouteChange>();
  readonly routeChanged = new TypedEvent<RouteChange>();
  readonly serviceReady = new StateEmitter<boolean>(false);
  readonly basePath: string;
  readonly keepHash: boolean;
  readonly defaultRoute: string;
  readonly routes = new Map<string, RouteInstance[]>();
  readonly query: QueryRecord;
  /** The back stack; the route table reads and rewrites it. */
  stack: string[] = [];
  path: string | undefined;
  route: RouteInstance | undefined;
  args: RouteArgs | undefined;
  urlParams: UrlParamsRecord | undefined;
  extraParams: NavigationOptions | undefined;

  /**
   * A path was kept on the back stack, while no account was authorised, over a screen shown already
   * (Back, Forward or a tap while the connection was down): the way back after the sign-in leads to it.
   */
  protected heldOverScreen = false;
  protected services: UrlRouterServices | undefined;
  protected logger = new LoggerItem('UrlRouter');
  protected readonly history: PageHistory;
  protected readonly traderApp: object;
  private readonly flags: NonNullable<UrlRouterOptions['flags']>;
  private unbindHistory: (() => void)[] = [];
  /** Set while the page is being left: a page that goes changes no route, nor the history. */
  private pageLeft = false;
  /** Counts the navigations that changed the route, so that a late `waitFor` knows whether it is still current. */
  private navigationCount = 0;
  /** The route path shown, and the entry it was shown on, when the tab's previous page was left. */
  private readonly shownBeforeLoad: ShownEntry | undefined;
  /** The place of the entry the route was last shown on, where the platform tells it: a step through the history is compared with it. */
  private shownIndex: number | undefined;
  /** The page came through the history: its first route, when it shows something ended, is passed by going on. */
  private passEndedArrival = false;
  /** Which way the step that loaded the page went, as far as can be told. */
  private arrivalTravel: Travel = 'back';
  /** Set once a step through the history goes on past this page's entry to another page: nothing more is routed here. */
  private passedOn = false;
  /** Set once this page has asked the history to go on. */
  private passAsked = false;

  constructor(options: UrlRouterOptions) {
    super();
    this.traderApp = options.traderApp;
    this.history = options.history ?? new BrowserPageHistory();
    this.flags = options.flags ?? getStartupFlags;
    const basePath = options.basePath ?? '';
    this.basePath = basePath !== '' && !basePath.startsWith('/') ? '/' + basePath : basePath;
    this.keepHash = options.keepHash === true;
    this.defaultRoute = options.defaultRoute;
    this.query = parseQuery(new URL(this.history.href).search);
    this.shownBeforeLoad = this.history.lastShown;
    this.shownIndex = this.history.entryIndex;
    this.currentPath.subscribe((change) => this.routeChanged.raise(change));
  }

  init(services: UrlRouterServices): void {
    services.localization.popLocaleParam();
    this.services = services;
    // On the application's logger, which the application object has set by now.
    this.logger = new LoggerItem('UrlRouter');
  }

  /**
   * Follows the history's back and forward where it takes entries, else the address's fragment;
   * and from the moment the page is being left until it comes back (from the history's cache),
   * changes no route: what the leaving sets off (the sign-out, the closed connections) writes no entry.
   */
  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.unbindHistory = [
      this.hasHistoryAPI()
        ? this.history.listen('navigate', () => this.onURLChange('navigate'))
        : this.history.listen('hashchange', () => this.onURLChange('hashchange')),
      this.history.listen('leave', () => {
        this.pageLeft = true;
      }),
      this.history.listen('return', () => {
        this.pageLeft = false;
      }),
    ];
  }

  addRoute(pattern: string, options: RouteOptions = {}): this {
    return this.addRouteInstance(new RouteInstance({ ...options, pattern }));
  }

  addRouteInstance(route: RouteInstance): this {
    this.routes.set(route.pattern, [...(this.routes.get(route.pattern) ?? []), route]);
    return this;
  }

  /** A path no route matches leads to the current route's back route, else to the default route. */
  handleUnknownRoute(previousRoute: RouteInstance | undefined, previousArgs: RouteArgs | undefined): void {
    const back = previousRoute?.params?.defaultBackRoute;
    const target = typeof back === 'function' ? back(...(previousArgs ?? [])) : (back ?? this.defaultRoute);
    if (!this.getFirstMatchedRoute(target)) {
      assert(false, 'The way back is not a registered route: ' + target);
      return;
    }
    this.setRoute(target, { replace: true, force: true });
  }

  handleKnownRoute(
    match: RouteMatch,
    path: string,
    extraParams: NavigationOptions | undefined,
    options: NavigationOptions,
    previousRoute: RouteInstance | undefined,
  ): void {
    const route = match.route[0];
    if (!route.isAuthorizationPage && !this.deps().serverConnectionStateContext.isAuthorized()) {
      this.stack.push(path);
      if (this.route !== undefined && !this.route.isAuthorizationPage) this.heldOverScreen = true;
      return;
    }
    this.heldOverScreen = false;
    this.path = path;
    const navigation = ++this.navigationCount;
    const arrival = this.passEndedArrival && !route.isAuthorizationPage;
    if (arrival) this.passEndedArrival = false;
    if (this.hasHistoryAPI()) {
      if (!options.keepOldUrl) {
        const url = this.getFinalPath(path);
        if (options.replace) this.history.replace(url);
        else this.history.push(url);
      }
      this.history.rememberShown(path);
      this.shownIndex = this.history.entryIndex;
      if (route.isAuthorizationPage && !this.deps().serverConnectionStateContext.isAuthorized()) this.history.markEntryForSignIn();
    }
    if (previousRoute?.isEnterExecuted) {
      previousRoute.leave({ urlParams: this.urlParams ?? {}, extraParams: this.extraParams, nextRoute: route });
    }
    this.route = route;
    route.sourceOfAction = options.sourceOfAction;
    this.args = [...match.args, extraParams];
    this.urlParams = match.urlParams;
    this.extraParams = extraParams;
    if (!options.doNotExecuteEnter) this.enterRoute(route, { urlParams: match.urlParams, extraParams }, navigation, arrival);
    // An enter that moved on at once (a route whose record is gone) has announced the route it moved to.
    if (!options.silent && navigation === this.navigationCount) {
      this.currentPath.next({ path, match: route, screenPath: this.getScreenPath(route.pattern, options) });
    }
  }

  /** Navigates to the path; `options` as given also reach the entered route as its extra parameters. */
  setRoute(path: string, options?: NavigationOptions): void {
    if (this.routes.size === 0) throw new Error('Routes not defined yet. Can not set route without initializing them!');
    if (this.pageLeft) {
      this.logger.info('setRoute while the page is being left, not taken: ' + path);
      return;
    }
    if (this.passedOn) return;
    if (this.deps().env.isQOR() && path === DEFAULT_ROUTES.SERVER_AUTH) {
      this.setRoute(DEFAULT_ROUTES.HUB_AUTH, { replace: true });
      return;
    }
    const settled: NavigationOptions = { silent: false, keepOldUrl: false, force: false, ...options };
    this.logger.info('setRoute: ' + path);
    if (this.recursiveSetRouteCount > MAX_NESTED_NAVIGATIONS && !settled.isExpectedRedirect && !settled.doNotExecuteEnter) {
      this.logger.warn('setRoute: Unexpected redirect: setting new route while another route is being set: ' + path);
      console.warn('Unexpected redirect: setting new route while another route is being set.');
    }
    let target = this.wrapForUrl(path);
    this.recursiveSetRouteCount++;
    try {
      if (target === this.path && !settled.force) return;
      if (target === '') target = this.getPathFromURL();
      const previousRoute = this.route;
      const previousArgs = this.args;
      const match = this.getFirstMatchedRoute(target);
      if (match && settled.fromOutside && match.route[0].inAppOnly) {
        this.logger.warn('setRoute: a route that acts by itself is not entered from outside the app: ' + target);
        this.handleUnknownRoute(previousRoute, previousArgs);
      } else if (match) this.handleKnownRoute(match, target, options, settled, previousRoute);
      else this.handleUnknownRoute(previousRoute, previousArgs);
    } finally {
      this.recursiveSetRouteCount--;
    }
  }

  /** The route's pattern as an address, with the action that led there. */
  getScreenPath(pattern: string, options: NavigationOptions = {}): string {
    return this.getFinalPathForQuery(pattern, options.sourceOfAction ? { action: options.sourceOfAction } : undefined);
  }

  getFinalPath(path: string, query?: Readonly<Record<string, unknown>>): string {
    return this.getFinalPathForQuery(path, query);
  }

  /** The base path, the path (with a leading "/"), the query when given, and the page's fragment when kept. */
  getFinalPathForQuery(path: string, query?: Readonly<Record<string, unknown>>): string {
    let address = this.basePath + (path.startsWith('/') ? path : '/' + path);
    if (query) address += buildParamsString(query);
    if (this.keepHash) address += new URL(this.history.href).hash;
    return address;
  }

  go(path: string, options?: NavigationOptions): void {
    this.logger.info('go: ' + path);
    this.setRoute(path, options);
  }

  goBack(): void {
    this.history.back();
  }

  /**
   * Stacks the current path (not "whats-new", nor the target itself, nor a
   * path already on top: a link kept while signed out is the address too,
   * nor a route that acts by itself: going back to it would act again), then
   * navigates.
   */
  pushRoute(path: string, options?: NavigationOptions): void {
    if (this.pageLeft) {
      this.logger.info('pushRoute while the page is being left, not taken: ' + path);
      return;
    }
    this.logger.info('pushRoute: ' + path);
    this.stackPath(this.screenPath(this.flags().isMobileApp ? this.getCurrentPath() : this.getPathFromURL()), path);
    this.setRoute(path, options);
  }

  /** The path to come back to for the screen shown at `path`; the route table may name its page when what the route shows has ended. */
  protected screenPath(path: string): string {
    return path;
  }

  /** Stacks the path left for the target, as `pushRoute` says. */
  private stackPath(current: string, target: string): void {
    if (
      current !== '' &&
      current !== target &&
      current !== this.stack.at(-1) &&
      !UrlRouter.ignoreRoutesForPushInStack.includes(current) &&
      this.getFirstMatchedRoute(current)?.route[0].inAppOnly !== true
    ) {
      this.stack.push(current);
    }
  }

  /**
   * Back to the last stacked path that Back does not pass; with none, to "/", which leads to the back
   * route or the default route.
   */
  popRoute(options?: NavigationOptions): void {
    if (this.pageLeft) {
      this.logger.info('popRoute while the page is being left, not taken');
      return;
    }
    this.prunePassedPaths();
    const path = this.stack.pop();
    this.logger.info('popRoute: ' + String(path));
    this.setRoute(path ?? '/', options);
  }

  /**
   * Whether Back (or Forward) passes the path: the screen shown already, a route that acts by itself,
   * or one whose screen has ended (a closed position, an order no longer pending, a dialog left), as
   * seen from the route shown.
   */
  isPassedByBack(path: string): boolean {
    return path === this.path || this.isEnded(path, this.route);
  }

  /** A route that acts by itself, or whose screen has ended as seen from the route shown. */
  private isEnded(path: string, shown: RouteInstance | undefined): boolean {
    const match = this.getFirstMatchedRoute(path);
    const route = match?.route[0];
    return route !== undefined && (route.inAppOnly || route.isGone(match!.urlParams, shown));
  }

  /** Takes the paths Back passes off the top of the back stack. */
  prunePassedPaths(): void {
    while (this.stack.length > 0 && this.isPassedByBack(this.stack[this.stack.length - 1])) this.stack.pop();
  }

  /** The current history entry shows something finished (a ticket whose order was placed): Back passes it from now on. */
  markEntryFinished(): void {
    if (this.hasHistoryAPI()) this.history.markEntryFinished();
  }

  /**
   * In a phone's browser the address goes back to "/"; otherwise the page address is entered, as a
   * path from outside the app, unless Back brought the page to an entry that Back passes (a finished
   * entry with none before it leads to the default route). Then the history is followed.
   */
  start(): void {
    if (this.flags().isNonNativeMobile) this.history.replace('/');
    else if (!this.passArrivedEntry()) this.pushRoute(this.history.entryFinished ? this.defaultRoute : this.getPathFromURL(), { fromOutside: true });
    this.bindEvents();
    this.serviceReady.next(true);
  }

  /**
   * A page loaded by a step through the history goes on in the step's direction (Forward when the
   * entry lies after the one shown last, where the platform tells the places; else Back) when its
   * entry is finished, acts by itself, shows something ended as seen from the screen shown before the
   * load, or shows the screen that another entry showed then (coming back to the very entry that was
   * left, from another site, passes nothing); its first route is passed likewise once it proves
   * ended (its trades loaded). Whether the page stays unrouted: see `passOn`.
   */
  private passArrivedEntry(): boolean {
    if (!this.history.arrivedThroughHistory || !this.hasHistoryAPI()) return false;
    this.passEndedArrival = true;
    const path = this.getPathFromURL();
    const before = this.shownBeforeLoad;
    const now = this.history.entryIndex;
    if (now !== undefined && before?.index !== undefined && now > before.index) this.arrivalTravel = 'forward';
    const shownAlready = before !== undefined && before.path === path && before.entry !== this.history.entryKey;
    const passed = this.history.entryFinished || shownAlready || this.isEnded(path, this.routeShownBeforeLoad());
    return passed && this.passOn();
  }

  /** The route of the screen shown when the tab's previous page was left. */
  private routeShownBeforeLoad(): RouteInstance | undefined {
    const before = this.shownBeforeLoad;
    return before === undefined ? undefined : this.getFirstMatchedRoute(before.path)?.route[0];
  }

  /**
   * The step goes on to the next entry in its direction, of another page. When that entry surely
   * exists nothing more is routed here (true); when the platform cannot tell, the page goes on as it
   * would meanwhile, so that it is not left blank should there be none (false).
   */
  private passOn(): boolean {
    const forward = this.arrivalTravel === 'forward';
    const sure = forward ? this.history.canSurelyGoForward : this.history.canSurelyGoBack;
    if (sure) this.passedOn = true;
    // Asked once: a second step would pass one entry more.
    if (!this.passAsked) {
      this.passAsked = true;
      this.logger.info(`${forward ? 'Forward' : 'Back'} passes the entry of ${this.getPathFromURL()}`);
      if (forward) this.history.forward();
      else this.history.back();
    }
    return sure;
  }

  getMatchedRoutes(path: string): RouteMatch[] {
    const target = (this.unwrapFromUrl(path) ?? '').replace(/\/+$/, '');
    const matches: RouteMatch[] = [];
    for (const [pattern, list] of this.routes) {
      const found = list[0].regexp.exec(target);
      if (!found) continue;
      const values = found.slice(1).map(decodeParameter);
      matches.push({
        route: list,
        args: [...values, this.query],
        urlParams: UrlRouter.packUrlParamNamesAndValuesIntoHash(getUrlParamNames(pattern), values),
      });
    }
    return matches;
  }

  /** Whether a path from outside the app may be followed: it names a route of the table that does not act by itself. */
  isLinkablePath(path: string): boolean {
    const route = this.getFirstMatchedRoute(path)?.route[0];
    return route !== undefined && !route.inAppOnly;
  }

  getFirstMatchedRoute(path: string): RouteMatch | undefined {
    const matches = this.getMatchedRoutes(path);
    assert(matches.length <= 1, 'Warning: found more then 1 matched route', matches);
    return matches[0];
  }

  /**
   * A step through the history that lands on an entry Back passes (finished, ended, or the screen
   * shown) goes on in its own direction, leaving that entry as it is. Otherwise Forward goes to the
   * entry's path, stacking the path shown as `pushRoute` does; Back pops the back stack when it holds
   * a path Back does not pass, and else goes to the entry's path, the bare address ("/": no route) to
   * the way back of the route shown, else the default route, never to that route again. Whether a
   * step went forward is told by the entries' places, where the platform tells them; else it is taken
   * as Back. A new fragment comes from outside the app: the router writes none itself.
   */
  onURLChange(kind: 'navigate' | 'hashchange'): void {
    if (this.passedOn) return;
    const path = this.getPathFromURL() || '/';
    const record: NavigationOptions = kind === 'hashchange' ? { fromOutside: true } : {};
    if (kind === 'navigate') {
      record.replace = true;
      const travel = this.travel();
      if (this.history.entryFinished || this.isPassedByBack(path) || this.isSignInEntryOver()) {
        this.passEntry(travel);
        return;
      }
      if (travel === 'forward') {
        if (this.path !== undefined) this.stackPath(this.screenPath(this.path), path);
      } else {
        this.prunePassedPaths();
        if (this.stack.length > 0) {
          this.popRoute(record);
          return;
        }
      }
    }
    this.setRoute(path, record);
  }

  /** The entry shows a sign-in page put up while signed out, and an account has signed in since. */
  private isSignInEntryOver(): boolean {
    return this.history.entryForSignIn && this.deps().serverConnectionStateContext.isAuthorized();
  }

  /** Forward when the entry lies after the one the route was last shown on, where the platform tells the places; else Back. */
  private travel(): Travel {
    const now = this.history.entryIndex;
    return now !== undefined && this.shownIndex !== undefined && now > this.shownIndex ? 'forward' : 'back';
  }

  /**
   * Goes on past the entry in the direction of travel. Where the platform cannot tell that an entry
   * of the app lies beyond, the entry first takes the screen shown, so that should the step lead
   * nowhere the address names what is on screen; otherwise the entry is left as it is.
   */
  private passEntry(travel: Travel): void {
    const beyond = travel === 'forward' ? this.history.canSurelyGoForward : this.history.canSurelyGoBack;
    if (!beyond && this.path !== undefined) {
      this.history.replace(this.getFinalPath(this.screenPath(this.path)));
      this.history.rememberShown(this.path);
      this.shownIndex = this.history.entryIndex;
    }
    this.logger.info(`${travel === 'forward' ? 'Forward' : 'Back'} passes the entry of ${this.getPathFromURL()}`);
    if (travel === 'forward') this.history.forward();
    else this.history.back();
  }

  parseQuery(text: string): QueryRecord {
    return parseQuery(text);
  }

  getPathFromCurrentUrl(): string {
    return this.getPathFromURL();
  }

  /**
   * The route path of an address (the page's by default): the path below the base path
   * where the history takes entries, else the fragment. It stays percent-encoded as the
   * address holds it: the route's parameters are decoded once, when they are matched.
   */
  getPathFromURL(url: string = this.history.href): string {
    let address = url;
    const file = address.indexOf('file://');
    if (file >= 0) {
      const rest = address.slice(file + 'file://'.length);
      address = 'file://' + FILE_ADDRESS_HOST + (rest.startsWith('/') ? '' : '/') + rest;
    }
    const parsed = new URL(address);
    if (!this.hasHistoryAPI()) return parsed.hash.replace(/^#/, '');
    const segments = parsed.pathname.split('/');
    const base = this.basePath.split('/');
    while (base.length > 0 && segments.length > 0 && segments[0] === base[0]) {
      segments.shift();
      base.shift();
    }
    return segments.join('/');
  }

  /** The platform's history takes entries, outside the iOS app. */
  hasHistoryAPI(): boolean {
    return this.history.canAddEntries && !this.flags().isIosApp;
  }

  /** Hook applied to every path given to `setRoute`. */
  wrapForUrl(path: string): string {
    return path;
  }

  /** Hook applied before matching: an empty path stands for the current one. */
  unwrapFromUrl(path: string): string | undefined {
    return path === '' ? this.getCurrentPath() : path;
  }

  getUrl(path: string): string {
    const page = new URL(this.history.href);
    return `${page.protocol}//${page.host}${this.basePath}${path.startsWith('/') ? path : '/' + path}`;
  }

  buildParamsString(record: Readonly<Record<string, unknown>>): string {
    return buildParamsString(record);
  }

  /** Writes the query into the current history entry, except in the iOS app. */
  updateUrl(): void {
    if (this.flags().isIosApp) return;
    this.history.replace(this.getFinalPath(this.getCurrentPath(), this.query));
  }

  hasGetParam(key: string): boolean {
    return Object.hasOwn(this.query, key);
  }

  getGetParam(key: string): string | true | undefined {
    return this.hasGetParam(key) ? this.query[key] : undefined;
  }

  removeGetParam(key: string): void {
    delete this.query[key];
    this.updateUrl();
  }

  getCurrentPath(): string {
    return this.path ?? this.getPathFromURL();
  }

  isEmptyStack(): boolean {
    return this.stack.length === 0;
  }

  isOnlyMenuInStack(): boolean {
    return this.isInMenu() && this.stack.length === 1;
  }

  isInMenu(): boolean {
    return this.getCurrentPath() === 'menu';
  }

  goToDefaultRoute(): void {
    this.pushRoute(this.defaultRoute);
  }

  getReadyPromise(): Promise<void> {
    return new Promise((resolve) => this.serviceReady.onceEqual(true, () => resolve()));
  }

  isMainPageActive(): boolean {
    return [this.defaultRoute, 'positions', 'orders', 'deals', 'transactions'].includes(this.getCurrentPath());
  }

  getCurrentRoute(): RouteInstance | undefined {
    return this.route;
  }

  /** Stops following the page history. */
  override unbindEvents(): void {
    for (const unbind of this.unbindHistory) unbind();
    this.unbindHistory = [];
    super.unbindEvents();
  }

  protected deps(): UrlRouterServices {
    if (!this.services) throw new Error('UrlRouter is not initialised: call init first.');
    return this.services;
  }

  /**
   * Runs the route's enter, after its wait when it has one. A wait that ends after a
   * newer navigation changed the route is dropped: its parameters belong to a screen
   * that is no longer wanted.
   */
  private enterRoute(
    route: RouteInstance,
    args: { urlParams: UrlParamsRecord; extraParams: NavigationOptions | undefined },
    navigation: number,
    arrival: boolean,
  ): void {
    const enter = (): void => {
      // The first route of a page that Back brought here, ended meanwhile: Back goes on.
      if (arrival && route.isGone(args.urlParams, this.routeShownBeforeLoad()) && this.passOn()) return;
      // Marked first: an enter that moves on at once is left as any entered route is.
      route.isEnterExecuted = true;
      route.enter(args);
    };
    if (!route.waitFor) {
      enter();
      return;
    }
    let settled = false;
    const resolve = (): void => {
      if (settled) return;
      settled = true;
      if (navigation !== this.navigationCount) {
        this.logger.info('waitFor of ' + route.pattern + ' ended after a newer navigation; not entered');
        return;
      }
      enter();
    };
    const reject = (): void => {
      settled = true;
    };
    route.waitFor.call(route, resolve, reject);
  }
}

/** A parameter's value percent-decoded; a malformed escape keeps the text as written. */
function decodeParameter(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
