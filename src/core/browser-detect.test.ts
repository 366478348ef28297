/*
 * Checks browser, platform and modifier-key detection against fixed user-agent strings. The agent,
 * vendor and shell or platform flags are passed in as arguments, so the results do not depend on
 * the environment that runs the tests. Agent strings name several browsers at once, so many rows
 * pair an expected match with a browser that must not match.
 */
import { describe, expect, it } from 'vitest';
import { detectBrowser, isAndroid, isControlKey, isIOS, isOldIosMobileApp, isSafariBrowser } from './browser-detect';

const CHROME_DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
/**
 * Chrome on iOS calls itself CriOS and has no "Chrome" token, yet it does carry "Safari".
 */
const CHROME_IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0 Mobile/15E148 Safari/604.1';
const SAFARI_IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 8_1 like Mac OS X) AppleWebKit/600.1.4 (KHTML, like Gecko) Version/8.0 Mobile/12B411 Safari/600.1.4';
const SAFARI_MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
/**
 * IE 11 has no "MSIE" token; its version shows only in "rv:11.0" beside "Trident".
 */
const IE11 = 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko';
/**
 * Opera's agent also contains "Chrome" and "Safari"; just the "OPR" token sets it apart.
 */
const OPERA = 'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36 OPR/106.0';
const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0';
const ANDROID = 'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/30.0 Mobile Safari/537.36';
/**
 * An iPad agent with neither a "Version" nor a "Safari" token, which must still count as iOS.
 */
const IPAD_OLD = 'Mozilla/5.0 (iPad; CPU OS 7_0_4 like Mac OS X) AppleWebKit/537.51.1 (KHTML, like Gecko) Mobile/11B554a';
/**
 * The major version has two digits, so reading only one of them would make 18 look like 1.
 */
const IPHONE_18 = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

describe('detectBrowser', () => {
  // The first two rows share one agent and differ only in vendor, which turns the result from
  // Chrome to Safari.
  it.each<[string, string, string, boolean, Partial<Record<string, boolean>>]>([
    ['desktop Chrome', CHROME_DESKTOP, 'Google Inc.', false, { chrome: true, safari: false }],
    ['Chrome agent with another vendor', CHROME_DESKTOP, 'Apple Computer, Inc.', false, { chrome: false, safari: true }],
    ['Chrome on iOS', CHROME_IOS, 'Apple Computer, Inc.', true, { chrome: true, safari: false }],
    ['mobile Safari', SAFARI_IOS, 'Apple Computer, Inc.', true, { chrome: false, safari: true }],
    ['desktop Safari', SAFARI_MAC, 'Apple Computer, Inc.', false, { chrome: false, safari: true }],
    ['IE 11', IE11, '', false, { msie11: true, chrome: false }],
    ['Opera', OPERA, 'Opera Software ASA', false, { opera: true, chrome: false }],
    ['Firefox', FIREFOX, '', false, { firefox: true, chrome: false, safari: false }],
  ])('%s', (_name, agent, vendor, mobile, expected) => {
    // Only the flags named in the row are compared; other flags in the result are ignored.
    expect(detectBrowser(agent, vendor, mobile)).toMatchObject(expected);
  });
});

describe('platform predicates', () => {
  it.each<[string, boolean, boolean]>([
    [ANDROID, true, false],
    [SAFARI_IOS, false, true],
    [IPAD_OLD, false, true],
    [CHROME_DESKTOP, false, false],
  ])('%s: Android %s, iOS %s', (agent, android, ios) => {
    expect([isAndroid(agent), isIOS(agent)]).toEqual([android, ios]);
  });

  // The same Safari agent gives true in a plain browser and false inside the shell, so the flag
  // overrides the agent.
  it.each<[string, boolean, boolean]>([
    [SAFARI_MAC, false, true],
    [SAFARI_MAC, true, false],
    [CHROME_DESKTOP, false, false],
  ])('isSafariBrowser(%s, in shell %s) gives %s', (agent, inShell, expected) => {
    expect(isSafariBrowser(agent, inShell)).toBe(expected);
  });

  // Versions 7 and 8 count as old, 16 and 18 do not, and an agent that gives no version number
  // counts as old. The last row repeats the first agent outside the shell, where the answer is
  // false whatever the version.
  it.each<[string, boolean, boolean]>([
    [SAFARI_IOS, true, true],
    [IPAD_OLD, true, true],
    ['Mozilla/5.0 (iPhone; U; CPU like Mac OS X; en)', true, true],
    [IPHONE_18, true, false],
    [CHROME_IOS, true, false],
    [SAFARI_IOS, false, false],
  ])('isOldIosMobileApp(%s, in iOS shell %s) gives %s', (agent, inShell, expected) => {
    expect(isOldIosMobileApp(agent, inShell)).toBe(expected);
  });

  // The control key depends on the platform: meta on Apple, ctrl elsewhere, and the other
  // platform's modifier gives false. A key code alone is enough, 91 on Apple and 17 elsewhere,
  // with no modifier flag set.
  it.each<[KeyboardEventInit, boolean, boolean]>([
    [{ metaKey: true }, true, true],
    [{ keyCode: 91 }, true, true],
    [{ ctrlKey: true }, true, false],
    [{ ctrlKey: true }, false, true],
    [{ keyCode: 17 }, false, true],
    [{ metaKey: true }, false, false],
  ])('isControlKey(%j, Apple %s) gives %s', (init, apple, expected) => {
    expect(isControlKey(new KeyboardEvent('keydown', init), apple)).toBe(expected);
  });
});
