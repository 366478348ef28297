// One registered route: its pattern and matching expression, its handlers and flags.

/** The options record of a navigation; the same record, as the caller gave it, reaches the entered route. */
export interface NavigationOptions {
  /** The route change is not announced. */
  silent?: boolean;
  /** The page address and the page history are left alone. */
  keepOldUrl?: boolean;
  /** Navigates even to the current path. */
  force?: boolean;
  /** The new address replaces the current history entry. */
  replace?: boolean;
  /** A nested navigation that is expected: no warning. */
  isExpectedRedirect?: boolean;
  /** The route, path and address change, but the route's enter does not run. */
  doNotExecuteEnter?: boolean;
  /** What started the navigation ("main", "insufficient"); kept on the route and added to the screen path. */
  sourceOfAction?: string;
  /** The path came from outside the app (a deep link, the start address): routes that act by themselves are refused. */
  fromOutside?: boolean;
  /** Objects the caller hands to the screen. */
  [extra: string]: unknown;
}

/** The start address's query parameters: a parameter without "=" is true. */
export type QueryRecord = Record<string, string | true>;

/** A route's parameter values by name, decoded. */
export type UrlParamsRecord = Record<string, string>;

/** A route's arguments: its parameter values in pattern order, the query, then its navigation's options. */
export type RouteArgs = Array<string | QueryRecord | NavigationOptions | undefined>;

export interface RouteEnterArgs {
  urlParams: UrlParamsRecord;
  extraParams: NavigationOptions | undefined;
}

export interface RouteLeaveArgs extends RouteEnterArgs {
  /** The route about to be entered. */
  nextRoute: RouteInstance;
}

export interface RouteParams {
  /** Where a path that no route matches leads while this route is current. */
  defaultBackRoute?: string | ((...args: RouteArgs) => string);
  /** The dialog the route shows. */
  dialogName?: string;
  [key: string]: unknown;
}

/** What the route table gives for one route. */
export interface RouteOptions {
  enter?(this: RouteInstance, args: RouteEnterArgs): void;
  leave?(this: RouteInstance, args: RouteLeaveArgs): void;
  /** The enter runs only once this calls `resolve`; `reject` skips it. */
  waitFor?(this: RouteInstance, resolve: () => void, reject: (reason?: unknown) => void): void;
  params?: RouteParams;
  /** Shared by the pages of one swipe dialog. */
  dialogGroup?: string;
  isServerAuthorizationPage?: boolean;
  isHubAuthorizationPage?: boolean;
  /** The route acts by itself (signs out, reports a payment, closes positions): only a navigation within the app enters it. */
  inAppOnly?: boolean;
  /**
   * What the route shows has ended (a position no longer open, an order no longer pending, a dialog
   * left), so that Back passes its entries; false while that cannot be told yet (the account's trades
   * not loaded). `shown` is the route on screen as Back or Forward comes to the entry.
   */
  isGone?(urlParams: UrlParamsRecord, shown: RouteInstance | undefined): boolean;
}

const PARAMETER = /:\w+/g;

/** The pattern's matching expression: each ":name" takes one or more characters other than "/"; anchored, any letter case. */
export function toRegExp(pattern: string): RegExp {
  return new RegExp('^' + pattern.replace(PARAMETER, '([^/]+)') + '$', 'i');
}

/** The names of the pattern's ":name" segments, in order. */
export function getUrlParamNames(pattern: string): string[] {
  return (pattern.match(PARAMETER) ?? []).map((name) => name.slice(1));
}

export class RouteInstance {
  readonly routeOptions: RouteOptions & { pattern: string };
  readonly pattern: string;
  readonly regexp: RegExp;
  readonly params: RouteParams | undefined;
  readonly waitFor: RouteOptions['waitFor'];
  readonly dialogGroup: string | undefined;
  readonly isServerAuthorizationPage: boolean;
  readonly isHubAuthorizationPage: boolean;
  readonly inAppOnly: boolean;
  /** Set once the enter has run; only then is the route left with its leave. */
  isEnterExecuted = false;
  sourceOfAction: string | undefined;

  constructor(options: RouteOptions & { pattern: string }) {
    this.routeOptions = options;
    this.pattern = options.pattern;
    this.regexp = toRegExp(options.pattern);
    this.params = options.params;
    this.waitFor = options.waitFor;
    this.dialogGroup = options.dialogGroup;
    this.isServerAuthorizationPage = options.isServerAuthorizationPage === true;
    this.isHubAuthorizationPage = options.isHubAuthorizationPage === true;
    this.inAppOnly = options.inAppOnly === true;
  }

  /** Enters before authorisation too. */
  get isAuthorizationPage(): boolean {
    return this.isServerAuthorizationPage || this.isHubAuthorizationPage;
  }

  enter(args: RouteEnterArgs): void {
    this.routeOptions.enter?.call(this, args);
  }

  leave(args: RouteLeaveArgs): void {
    this.routeOptions.leave?.call(this, args);
  }

  isGone(urlParams: UrlParamsRecord, shown: RouteInstance | undefined): boolean {
    return this.routeOptions.isGone?.(urlParams, shown) === true;
  }
}

/** A page of a swipe dialog: moving to another page of the same dialog does not leave it. */
export class SwipeRouteInstance extends RouteInstance {
  override isEnterExecuted = true;

  override leave(args: RouteLeaveArgs): void {
    if (args.nextRoute.dialogGroup !== this.dialogGroup) super.leave(args);
  }
}
