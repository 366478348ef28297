import type { StartupFlags } from '../platform/startup-flags';
import { StartupErrorKind } from './startup-error-kind';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The version of a product token in the user agent: the first two dot groups
 * read as one number (536.25.1 gives 536.25); absent when the token carries
 * no number; 0 when the text does not read as a number.
 */
export function getBrowserVersion(userAgent: string, token: string): number | undefined {
  const match = new RegExp(escapeRegExp(token) + '/?\\s*(\\.?\\d+(?:\\.\\d+)*)', 'i').exec(userAgent);
  if (!match) return undefined;
  const value = Number(match[1].split('.').slice(0, 2).join('.'));
  return Number.isNaN(value) ? 0 : value;
}

/** A missing version is never below a bound. */
function isBelow(version: number | undefined, bound: number): boolean {
  return version !== undefined && version < bound;
}

const CHROME_MIN = 30;
const FIREFOX_MIN = 26;
const ANDROID_MIN = 4;
const WEBKIT_MIN = 536.25;

/**
 * Whether the browser can run the terminal: nothing when it can, else the
 * kind of start-up error page to show. `canWriteLocalStorage` is asked only
 * for a desktop Safari-like browser.
 */
export function checkBrowserSupport(
  ua: string,
  flags: Pick<StartupFlags, 'isMobileApp' | 'isMobileBrowser' | 'isAppInAndroidBrowser' | 'isAppleDevice'>,
  canWriteLocalStorage: () => boolean,
): StartupErrorKind | undefined {
  if (flags.isMobileApp) return undefined;
  const old = (isOld: boolean): StartupErrorKind | undefined => (isOld ? StartupErrorKind.OLD_BROWSER : undefined);
  const isEdge = ua.includes('Edge');
  const isFirefox = ua.includes('Firefox');

  if (flags.isMobileBrowser) {
    const isChrome = ua.includes('CriOS') || ua.includes('Chrome');
    const isSafariLike = ua.includes('AppleWebKit') && !isChrome && !isEdge;
    if (isChrome) return old(isBelow(getBrowserVersion(ua, 'CriOS') ?? getBrowserVersion(ua, 'Chrome'), CHROME_MIN));
    if (flags.isAppInAndroidBrowser) return old(isBelow(getBrowserVersion(ua, 'Android'), ANDROID_MIN));
    if (isSafariLike && flags.isAppleDevice) return old(isBelow(getBrowserVersion(ua, 'AppleWebKit'), WEBKIT_MIN));
    if (isFirefox) return old(isBelow(getBrowserVersion(ua, 'Firefox'), FIREFOX_MIN));
    return StartupErrorKind.UNSUPPORTED_BROWSER;
  }

  const isChrome = ua.includes('Chrome') && !isEdge;
  const isSafariLike = ua.includes('AppleWebKit') && !isChrome && !isEdge;
  if (isChrome) return old(isBelow(getBrowserVersion(ua, 'Chrome'), CHROME_MIN));
  if (isFirefox) return old(isBelow(getBrowserVersion(ua, 'Firefox'), FIREFOX_MIN));
  if (isSafariLike && flags.isAppleDevice) {
    if (isBelow(getBrowserVersion(ua, 'AppleWebKit'), WEBKIT_MIN)) return StartupErrorKind.OLD_BROWSER;
    return canWriteLocalStorage() ? undefined : StartupErrorKind.SAFARI_INCOGNITO;
  }
  if (isEdge || /googlebot/i.test(ua) || ua.includes('Phantom')) return undefined;
  return StartupErrorKind.UNSUPPORTED_BROWSER;
}
