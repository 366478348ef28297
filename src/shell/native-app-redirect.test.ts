/*
 * Checks the path from a broker's record to its native app: redirectToAppIfRequired answers
 * whether the app takes over or the terminal starts, and showAppRedirect puts up the prompt and
 * navigates. Navigation goes through a mocked location.assign, whose calls, in order, are the main
 * evidence. Timers are fake, for the 150 ms before the store opens, while the document is shared,
 * so body content, body class and visibility are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandingRecord } from '../branding/branding-record';
import { createTessalineRecord } from '../branding/editions/tessaline';
import { createQorTestRecord } from '../branding/test-records/variant-test-records';
import { showAppRedirect, STORE_FALLBACK_DELAY_MS } from './native-app-prompt';
import { redirectToAppIfRequired, type RedirectPage } from './native-app-redirect';

/**
 * The prompt looks for an iOS device name first and for the word Android second. So the Windows
 * Phone agent counts as Android, the BB10 one as neither, and Firefox on Android is told apart by
 * the word Firefox.
 */
const UA = {
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  androidChrome: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
  androidFirefox: 'Mozilla/5.0 (Android 13; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0',
  windowsPhone: 'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1) Edge/15',
  blackberry: 'Mozilla/5.0 (BB10; Touch) AppleWebKit/537.10+ Mobile Safari/537.10+',
};
const IOS_STORE = 'https://apps.apple.com/app/qormarkets';
const ANDROID_STORE = 'market://details?id=example.qormarkets.mobile';
const LAUNCH = 'qormarkets://';

function page(userAgent: string, facts: Partial<RedirectPage> = {}) {
  const assign = vi.fn();
  const useSheet = vi.fn();
  const setUp: RedirectPage = { userAgent, isNonNativeMobile: true, isDebug: false, location: { assign }, document, useSheet, ...facts };
  return { page: setUp, assign, useSheet };
}

const prompt = (): HTMLElement | null => document.querySelector('.user-allow-redirect-dialog');

function setVisibility(state: DocumentVisibilityState): void {
  // The own property covers the document's getter. It is configurable so that later calls can
  // redefine it; a change of value would otherwise throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
}

beforeEach(() => {
  vi.useFakeTimers();
  // showAppRedirect takes this class off when the prompt goes up, so finding it afterwards shows
  // that the prompt was not reached.
  document.body.className = 'loading';
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
  document.body.className = '';
  // restoreAllMocks does not undo a defined property; left at "hidden", it would keep the store
  // from opening in later tests.
  setVisibility('visible');
});

describe('the redirect to the native app', () => {
  it.each<[string, string, Partial<RedirectPage>, Partial<BrandingRecord> | undefined]>([
    ['inside the app shell', UA.androidChrome, { isNonNativeMobile: false }, undefined],
    ['on a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120', { isNonNativeMobile: false }, undefined],
    ['in debug mode', UA.iphone, { isDebug: true }, undefined],
    ['a phone that is neither iOS nor Android', UA.blackberry, {}, undefined],
    ['a broker without the switch', UA.iphone, {}, { forceUsingMobileApp: false }],
    ['a broker without a launch address', UA.androidChrome, {}, { launchAppUrl: undefined }],
    ['a broker whose launch address is a web page', UA.androidChrome, {}, { launchAppUrl: 'https://evil.example/' }],
  ])('%s: the terminal starts', async (_case, agent, facts, keys) => {
    const { page: redirectPage, assign, useSheet } = page(agent, facts);
    expect(await redirectToAppIfRequired({ ...createQorTestRecord(), ...keys }, redirectPage)).toBe(false);
    // The answer false is not enough: no store may have opened and no sheet gone in before it.
    // showAppRedirect keeps to this by testing both links before it acts.
    expect([assign.mock.calls, useSheet.mock.calls, prompt(), document.body.classList.contains('loading')]).toEqual([[], [], null, true]);
  });

  it('shows the prompt once its code is in; when that code cannot be loaded the terminal starts, the failure logged', async () => {
    const { page: redirectPage } = page(UA.androidChrome);
    let arrive: (prompt: typeof import('./native-app-prompt')) => void = () => undefined;
    // The executor swaps the placeholder for its own resolve, so the load stays open until arrive
    // is called and the page can be looked at while the code is still on its way.
    const answer = redirectToAppIfRequired(createQorTestRecord(), redirectPage, () => new Promise((resolve) => (arrive = resolve)));
    await Promise.resolve();
    expect(prompt()).toBeNull();
    arrive(await import('./native-app-prompt'));
    await vi.waitFor(() => expect(prompt()).not.toBeNull());
    prompt()?.click();
    expect(await answer).toBe(true);

    // The tap does not take the prompt off the page, so it is cleared here for the null check
    // below.
    document.body.replaceChildren();
    const failed = await redirectToAppIfRequired(createQorTestRecord(), page(UA.iphone).page, () => Promise.reject(new Error('chunk gone')));
    expect([failed, prompt()]).toEqual([false, null]);
    expect(console.error).toHaveBeenCalledWith('The prompt to open the app could not be loaded; the terminal starts', expect.any(Error));
  });

  it('loads no prompt where the broker demands no app', async () => {
    const load = vi.fn(() => import('./native-app-prompt'));
    expect(await redirectToAppIfRequired(createTessalineRecord(), page(UA.iphone).page, load)).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('without a broker record the terminal starts, with an assertion', async () => {
    expect(await redirectToAppIfRequired(undefined, page(UA.iphone).page)).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Assertion failed: Broker config should be defined');
  });

  it.each<[string, string, string, string[], string[], string[]]>([
    ['iPhone', UA.iphone, 'iOS platform detected', [IOS_STORE], [IOS_STORE, LAUNCH], [IOS_STORE, LAUNCH]],
    ['iPad', UA.ipad, 'iOS platform detected', [IOS_STORE], [IOS_STORE, LAUNCH], [IOS_STORE, LAUNCH]],
    ['Android Chrome', UA.androidChrome, 'Android platform detected', [], [LAUNCH], [LAUNCH, ANDROID_STORE]],
    ['Firefox on Android', UA.androidFirefox, 'Android platform detected', [], [], [ANDROID_STORE]],
    ['an Android agent naming Windows Phone', UA.windowsPhone, 'Android platform detected', [], [LAUNCH], [LAUNCH, ANDROID_STORE]],
  ])('%s: the prompt; navigations before the tap, at it and 150 ms later', async (_case, agent, title, before, atTap, later) => {
    const { page: redirectPage, assign, useSheet } = page(agent);
    const answer = showAppRedirect(createQorTestRecord(), redirectPage);
    const shown = prompt();
    expect([shown?.querySelector('.redirect-title')?.textContent, shown?.querySelector('.redirect-text')?.textContent]).toEqual([
      title,
      'Please tap the screen to open the application',
    ]);
    // [[]] means one useSheet call without arguments. flat() makes one list of addresses from all
    // calls so far, so the lists grow by stage: Android Chrome has none, then the launch address,
    // then the store as well.
    expect([useSheet.mock.calls, document.body.classList.contains('loading'), assign.mock.calls.flat()]).toEqual([[[]], false, before]);
    shown?.click();
    expect(assign.mock.calls.flat()).toEqual(atTap);
    vi.advanceTimersByTime(STORE_FALLBACK_DELAY_MS);
    expect(assign.mock.calls.flat()).toEqual(later);
    // Awaited only after the clock has moved, since with Firefox the promise is resolved inside
    // the 150 ms timer; the other rows resolve at the tap.
    expect(await answer).toBe(true);
  });

  it('puts the sheet in for any broker, not only the group\'s', async () => {
    const { page: redirectPage, useSheet } = page(UA.androidChrome);
    // No tap follows, so the promise stays pending and is not awaited. The launch address is
    // needed, as without one the answer is false before the sheet is reached.
    void showAppRedirect({ ...createTessalineRecord(), forceUsingMobileApp: true, launchAppUrl: 'tessaline://' }, redirectPage);
    expect(useSheet).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['hidden', () => {
      setVisibility('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
    }],
    ['left', () => window.dispatchEvent(new Event('pagehide'))],
    ['blurred', () => window.dispatchEvent(new Event('blur'))],
  ])('Android: the store does not open after the app took over and the page was %s', async (_case, leave) => {
    const { page: redirectPage, assign } = page(UA.androidChrome);
    const answer = showAppRedirect(createQorTestRecord(), redirectPage);
    prompt()?.click();
    vi.advanceTimersByTime(50);
    leave();
    // This brings the clock to 50 + 150 = 200 ms after the tap, past the 150 at which the store
    // would have opened had leaving the page not cancelled it.
    vi.advanceTimersByTime(STORE_FALLBACK_DELAY_MS);
    expect(assign.mock.calls.flat()).toEqual([LAUNCH]);
    expect(await answer).toBe(true);
  });
});
