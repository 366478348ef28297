/*
 * Opens the app in a real browser against the demo broker and checks what start-up leaves behind:
 * the data attributes on #app, the status line, the stored account and language, or the error page
 * that takes the app's place. Hub and sign-in have attributes of their own, so the tests wait for
 * those separately after the app reports itself started. Each test opens its own page or context,
 * which keeps stored accounts and languages from leaking into the next one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useE2eSession } from './support/e2e-session';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';

/**
 * Compared as text, since the page shows the login in a data attribute.
 */
const DEMO_LOGIN = 3000001;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const DEMO_PASSWORD = 'tessaline-demo';

/**
 * Spreads the dataset into a plain object inside the page, because only serialisable values come
 * back from evaluate. Names arrive in camel case: data-hub-state is read as hubState.
 */
const appData = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => ({ ...(document.getElementById('app') as HTMLElement).dataset }) as Record<string, string>);

describe('start-up against the demo broker', () => {
  const session = useE2eSession();

  // Waits for the app's own state only; a test that needs the hub or the account must wait for
  // that attribute as well.
  const started = async (page: Page, url: string): Promise<Record<string, string>> => {
    await page.goto(url);
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 15_000 });
    return appData(page);
  };

  /** Opens the app on a device that remembers the demo account with the given password. */
  const startedRemembering = async (page: Page, password: string): Promise<void> => {
    // Storage belongs to an origin, so the app's address has to be open before the key can be
    // written. The reload then gives a start that finds the account already there.
    await page.goto(session.app.url);
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(password)]);
    await page.reload();
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 15_000 });
  };

  it('builds and initialises the registry, connects the hub and, with no account known, stays signed out', async () => {
    const page = await session.browser.newPage();
    // Collects uncaught errors of the page. The listener is attached before the first navigation
    // so that errors during start-up count too.
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await started(page, session.app.url);
    await page.waitForSelector('#app[data-hub-state="connected"]', { timeout: 15_000 });
    // Attribute values are strings, so the count is compared as text and "no account" is an empty
    // login. Attributes not listed here are ignored by toMatchObject.
    expect(await appData(page)).toMatchObject({
      registryState: 'initialised',
      serviceCount: '115',
      startPhase: 'ready',
      hubState: 'connected',
      hubAuthState: 'NotLoggedIn',
      tradingState: 'AUTH_DISCONNECTED',
      tradingLogin: '',
      locale: 'en',
    });
    expect(await page.evaluate(() => document.documentElement.classList.contains('b-html-tessaline-demo'))).toBe(true);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('signs the remembered demo account in at start, loads it and its catalogue, and again after a reload', async () => {
    const page = await session.browser.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await startedRemembering(page, DEMO_PASSWORD);
    // Both conditions sit in one selector, so the wait ends only when the login is shown and the
    // catalogue is ready at the same time.
    await page.waitForSelector(`#app[data-trading-login="${DEMO_LOGIN}"][data-catalogue-state="ready"]`, { timeout: 15_000 });
    expect(await appData(page)).toMatchObject({ hubState: 'connected', tradingState: 'AUTH_CONNECTED', tradingError: '' });

    await page.reload();
    // The reload makes a new document, so the login seen here cannot be left over from the first
    // sign-in.
    await page.waitForSelector(`#app[data-trading-login="${DEMO_LOGIN}"]`, { timeout: 15_000 });
    expect(problems).toEqual([]);
    await page.close();
  });

  it('signs an account the user did not ask to remember in again after a reload of the tab, but not in a new tab', async () => {
    // An explicit context is needed because two tabs must share it: they have localStorage in
    // common, while each tab has its own sessionStorage.
    const context = await session.browser.newContext();
    const page = await context.newPage();
    await page.goto(session.app.url);
    // Written to the tab's sessionStorage, which survives a reload but is not passed on to a tab
    // opened with newPage.
    await page.evaluate((text) => sessionStorage.setItem('last_account_credentials', text), rememberedAccount(DEMO_PASSWORD, false));
    await page.reload();
    await page.waitForSelector(`#app[data-trading-login="${DEMO_LOGIN}"]`, { timeout: 15_000 });
    // The text looked for is the hash field followed by a string value, so a missing entry, a
    // missing field or a null all pass.
    expect(await page.evaluate(() => localStorage.getItem('last_account_credentials') ?? '')).not.toContain('passwordHash":"');

    // A second reload shows that the credentials are still in the tab after the app has already
    // started from them once.
    await page.reload();
    await page.waitForSelector(`#app[data-trading-login="${DEMO_LOGIN}"]`, { timeout: 15_000 });

    const otherTab = await context.newPage();
    await started(otherTab, session.app.url);
    // Without this wait an empty login could merely mean that the hub was not connected yet.
    await otherTab.waitForSelector('#app[data-hub-state="connected"]', { timeout: 15_000 });
    expect((await appData(otherTab)).tradingLogin).toBe('');
    await context.close();
  });

  it('reports a remembered password the server refuses, and stays signed out', async () => {
    const page = await session.browser.newPage();
    await startedRemembering(page, 'not-the-password');
    // Waits for any error that is not empty and leaves its exact value to the next check, so a
    // different error shows up as a mismatch instead of a timeout.
    await page.waitForSelector('#app:not([data-trading-error=""])', { timeout: 15_000 });
    expect(await appData(page)).toMatchObject({ tradingState: 'AUTH_DISCONNECTED', tradingLogin: '', tradingError: 'AUTH_ERROR' });
    await page.close();
  });

  it('keeps the app state across a reload: a "lang" start parameter is remembered and leaves the address', async () => {
    const page = await session.browser.newPage();
    expect((await started(page, session.app.url + '?lang=de')).locale).toBe('de');
    expect(new URL(page.url()).searchParams.has('lang')).toBe(false);
    // This address has no parameter, so "de" can only come from what the first opening stored.
    const again = await started(page, session.app.url);
    expect(again.locale).toBe('de');
    await page.close();
  });

  it('with ?lang=de shows the German status line, takes the table from the app itself, and stays German after a reload', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    // Recorded from before the first navigation, so the list also holds the page's earliest
    // requests.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    const statusLine = async (): Promise<string> => (await page.locator('.app-status').textContent()) ?? '';

    expect((await started(page, session.app.url + '?lang=de')).locale).toBe('de');
    // Only the fixed words and their order are checked. The hub and trading states may be any text
    // without spaces, since they can still be changing at this moment.
    expect(await statusLine()).toMatch(/: ready; Hub: \S+; Handel: \S+$/);
    // Exactly one request: none would mean the German table did not come as a file of the app, two
    // that it was loaded twice. The check comes before the reload, which could add another
    // request.
    expect(requests.filter((url) => url.startsWith(session.app.url) && /\/de_DE-[^/]*\.js$/.test(url))).toHaveLength(1);
    // Nothing but the app, its own blob addresses (the socket worker's start) and the demo broker.
    const ownBlobs = `blob:${new URL(session.app.url).origin}/`;
    // A blob address starts with "blob:" and not with the app's address, so it needs a filter of
    // its own.
    expect(requests.filter((url) => !url.startsWith(session.app.url) && !url.startsWith(ownBlobs) && !url.includes(`:${session.broker.port}/`))).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/startup-status-de.png' });

    await page.reload();
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 15_000 });
    expect((await appData(page)).locale).toBe('de');
    expect(await statusLine()).toContain('; Handel: ');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('starts in English with a "lang" that names no language', async () => {
    const page = await session.browser.newPage();
    expect((await started(page, session.app.url + '?lang=xx')).locale).toBe('en');
    // The wording is checked besides the locale attribute, to show that the English texts are
    // really in use.
    expect(await page.locator('.app-status').textContent()).toContain('; trading: ');
    await page.close();
  });

  it('shows the full-page error, as text, to a browser that cannot run the app', async () => {
    // The browser is the same as in the other tests; only the user agent it reports makes the app
    // turn it away.
    const context = await session.browser.newContext({ userAgent: 'Lynx/2.8.9rel.1 libwww-FM/2.14' });
    const page = await context.newPage();
    await page.goto(session.app.url);
    // The helpers above cannot be used here: they wait for #app, which this page does not have.
    await page.waitForSelector('#container > p', { timeout: 15_000 });
    expect(await page.title()).toBe('Unsupported browser');
    expect(await page.locator('#container > p').first().textContent()).toBe('Your browser cannot run this application');
    expect(await page.locator('#app').count()).toBe(0);
    expect(await page.locator('#js-waiting-indicator').count()).toBe(0);
    // Compares whole ids, so the error page's style module must be listed exactly once. The
    // computed colour below then looks at the styling the document really has.
    expect(await page.evaluate(() => (document.documentElement.dataset.styleModules ?? '').split(' ').filter((id) => id === 'unsupported-browser'))).toHaveLength(1);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).color)).toBe('rgb(255, 255, 255)');
    await context.close();
  });

  it("shows the error's lines as plain text when the error page's own code cannot be loaded", async () => {
    const context = await session.browser.newContext({ userAgent: 'Lynx/2.8.9rel.1 libwww-FM/2.14' });
    // Set before the navigation so that the very first request for the error page's script is
    // aborted. The pattern leaves the part after the name open, as it varies between builds.
    await context.route(/\/assets\/startup-error-page-[^/]*\.js$/, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(session.app.url);
    // Polls because the text may arrive after goto returns. The comparison is exact, so the
    // non-breaking spaces must be where they are written here.
    await expect
      .poll(() => page.locator('#container').textContent(), { timeout: 15_000 })
      .toBe('Your browser cannot run this application Please install a\u00A0supported browser for\u00A0the\u00A0best trading experience on\u00A0the\u00A0web');
    expect([await page.locator('#app').count(), await page.locator('#js-waiting-indicator').count()]).toEqual([0, 0]);
    await context.close();
  });
});
