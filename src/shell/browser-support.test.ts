/*
 * Tests the version parser and the support rule as two tables of user agents. Both functions work
 * on their arguments alone, so a row needs no real browser: it gives the agent text, the flags and
 * whether local storage can be written. The rule uses the parser's number for its minimum
 * versions, so the first table's readings explain several verdicts in the second.
 */
import { describe, expect, it } from 'vitest';
import { checkBrowserSupport, getBrowserVersion } from './browser-support';
import { StartupErrorKind } from './startup-error-kind';

describe('getBrowserVersion', () => {
  // Two dot groups at most are read, as one decimal number: 536.25.1 gives 536.25 and 4.4.2 gives
  // 4.4. The token matches in any letter case, and one with no number after it gives undefined
  // rather than 0.
  it.each<[string, string, number | undefined]>([
    ['Mozilla/5.0 AppleWebKit/536.25.1 Safari', 'AppleWebKit', 536.25],
    ['Mozilla/5.0 Chrome/30 Safari', 'chrome', 30],
    ['Linux; Android 4.4.2; Nexus', 'Android', 4.4],
    ['Mozilla/5.0 AppleWebKit/536.3', 'AppleWebKit', 536.3],
    ['Mozilla/5.0 Chrome Safari', 'Chrome', undefined],
  ])('%s, %s: %s', (ua, token, version) => {
    expect(getBrowserVersion(ua, token)).toBe(version);
  });
});

const desktop = { isMobileApp: false, isMobileBrowser: false, isAppInAndroidBrowser: false, isAppleDevice: false };
/**
 * The desktop Safari branch requires isAppleDevice; without it the same agent would end as
 * unsupported.
 */
const mac = { ...desktop, isAppleDevice: true };
const phone = { ...desktop, isMobileBrowser: true };
const SAFARI = (webkit: string) => `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15) AppleWebKit/${webkit} Version/17 Safari/${webkit}`;

describe('checkBrowserSupport', () => {
  // Versions compare as decimals, so 536.3 passes the bound of 536.25 and 536.24 does not. A
  // missing version is not below any bound, which lets plain 'Chrome' pass. The Edge row also
  // contains Chrome/18, which would be old if Edge were not ruled out first. Storage decides the
  // verdict in the incognito row; the phone app row has it false too, but returns before any rule.
  it.each<[string, string, typeof desktop, boolean, StartupErrorKind | undefined]>([
    ['desktop Chrome 29 is old', 'Mozilla/5.0 Chrome/29.0 Safari/537', desktop, true, StartupErrorKind.OLD_BROWSER],
    ['Chrome without a version is supported', 'Mozilla/5.0 Chrome Safari', desktop, true, undefined],
    ['desktop Firefox 25 is old', 'Mozilla/5.0 Gecko Firefox/25.0', desktop, true, StartupErrorKind.OLD_BROWSER],
    ['Safari on WebKit 536.25 is supported', SAFARI('536.25'), mac, true, undefined],
    ['Safari on WebKit 536.24 is old', SAFARI('536.24'), mac, true, StartupErrorKind.OLD_BROWSER],
    ['Safari on WebKit 536.3 is newer than 536.25', SAFARI('536.3'), mac, true, undefined],
    ['Safari without local storage is incognito', SAFARI('605.1'), mac, false, StartupErrorKind.SAFARI_INCOGNITO],
    ['Edge is supported', 'Mozilla/5.0 Chrome/18 Safari Edge/18', desktop, true, undefined],
    ['googlebot in any case is supported on the desktop', 'GoogleBot/2.1', desktop, true, undefined],
    ['Phantom is supported on the desktop', 'Mozilla/5.0 PhantomJS/2', desktop, true, undefined],
    ['an unnamed desktop browser is unsupported', 'Lynx/2.8', desktop, true, StartupErrorKind.UNSUPPORTED_BROWSER],
    ['googlebot in a mobile browser is unsupported', 'Googlebot Mobile', phone, true, StartupErrorKind.UNSUPPORTED_BROWSER],
    ['mobile Chrome reads CriOS first', 'Mozilla/5.0 (iPhone) CriOS/29.0 Mobile', phone, true, StartupErrorKind.OLD_BROWSER],
    ['stock Android 3 is old', 'Mozilla/5.0 (Linux; Android 3.2) AppleWebKit/534 Mobile', { ...phone, isAppInAndroidBrowser: true }, true, StartupErrorKind.OLD_BROWSER],
    ['the phone app runs no rule', 'Lynx/2.8', { ...desktop, isMobileApp: true }, false, undefined],
  ])('%s', (_case, ua, flags, storage, verdict) => {
    expect(checkBrowserSupport(ua, flags, () => storage)).toBe(verdict);
  });
});
