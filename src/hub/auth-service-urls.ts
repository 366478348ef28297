// Addresses of the identity service's pages and the query parameters they all carry.

export const AUTH_PAGE_PATHS = Object.freeze({
  login: 'session/login/',
  signup: 'session/signup/',
  check: 'api/check',
  paysafePayment: 'api/paysafe/payment',
} as const);

/** A query value; absent ones are written as the empty text. */
export type QueryValue = string | number | boolean | null | undefined;

/** Form encoding: keys and values percent-encoded, spaces as "+", pairs joined by "&". */
export function formEncode(entries: ReadonlyArray<readonly [string, QueryValue]>): string {
  const query = new URLSearchParams();
  for (const [key, value] of entries) query.append(key, value === null || value === undefined ? '' : String(value));
  return query.toString();
}

/** Whether the host is the domain itself or one of its subdomains (a whole-label match, never a substring). */
export function isHostWithinDomain(host: string, domain: string): boolean {
  const wanted = domain.trim().toLowerCase().replace(/^\.+|\.+$/g, '');
  const name = host.toLowerCase();
  return wanted !== '' && (name === wanted || name.endsWith('.' + wanted));
}

/**
 * The page-address parameter "authServiceUrl" as an auth-service base, or nothing when it
 * is not an HTTPS address within the identity service's domain.
 */
export function acceptedAuthServiceUrlParam(value: string | undefined | null, identityDomain: string): string | undefined {
  if (!value) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  if (!isHostWithinDomain(url.hostname, identityDomain)) return undefined;
  return withTrailingSlash(url.origin + url.pathname);
}

export function withTrailingSlash(base: string): string {
  return base.endsWith('/') ? base : base + '/';
}

export interface CommonParamsInput {
  locale: string;
  preferredBrokerName: string;
  forceLogin: boolean;
  clientAgent: string;
  /** The Dravo markets sign-up extras (country, leverage, currency, swapFree), or nothing. */
  extra?: Readonly<Record<string, QueryValue>>;
  isIosApp: boolean;
  isAndroidApp: boolean;
}

/** `COMMON_PARAMS`, in their order. */
export function buildCommonParams(input: CommonParamsInput): string {
  const entries: Array<[string, QueryValue]> = [
    ['locale', input.locale],
    ['preferredBrokerName', input.preferredBrokerName],
    ['forceLogin', input.forceLogin ? 1 : 0],
    ['clientAgent', input.clientAgent],
  ];
  if (input.extra) {
    for (const key of ['country', 'leverage', 'currency', 'swapFree']) entries.push([key, input.extra[key]]);
  }
  if (input.isIosApp) entries.push(['isIosApp', 1]);
  if (input.isAndroidApp) entries.push(['isAndroidApp', 1]);
  return formEncode(entries);
}

/** `AUTH_URL` */
export function authUrl(base: string, sessionId: string, commonParams: string): string {
  return base + AUTH_PAGE_PATHS.login + encodeURIComponent(sessionId) + '?' + commonParams;
}

/** `SIGNUP_URL` */
export function signupUrl(base: string, sessionId: string, commonParams: string): string {
  return base + AUTH_PAGE_PATHS.signup + encodeURIComponent(sessionId) + '?' + commonParams;
}

/** `AUTH_CHECK_URL` */
export function authCheckUrl(base: string): string {
  return base + AUTH_PAGE_PATHS.check;
}

/** `PAYSAFE_PAYMENT_URL` */
export function paysafePaymentUrl(base: string): string {
  return base + AUTH_PAGE_PATHS.paysafePayment;
}

/** The sign-in window's address: the page, "&" and the window's own parameters (nothing after "&" when none). */
export function withExtraParams(url: string, extra: Readonly<Record<string, QueryValue>>): string {
  return url + '&' + formEncode(Object.entries(extra));
}
