/*
 * Starts the phone app in a touch context against the demo broker and follows it from the host
 * page to the main screen: a plain start, a remembered account, a saved dark theme, a silent hub,
 * and errors and links after the start. Each test makes its own context, so nothing stored by one
 * start reaches the next. What has to be there from the first script on, such as stored values,
 * the socket route and the listeners, is set up before the page is loaded. Progress is read from
 * data attributes on the app element, and most tests compare the collected violations, dialogs and
 * errors at the end.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { REMEMBERED_ACCOUNT_KEY, rememberedAccount } from './support/remembered-account';
import { useE2eSession } from './support/e2e-session';
import { atRest } from './support/at-rest';

/**
 * Taken from the place of this module, so the pictures land in the same folder whatever directory
 * the tests are run from.
 */
const SCREENSHOTS = join(import.meta.dirname, 'screenshots');

/** A phone: 390 x 844 at device scale 2, touch. */
function phoneContext(browser: Browser): Promise<BrowserContext> {
  // The caller closes the context, which also closes its pages and drops their stored data.
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
}

/** Collects the page's content-policy violations, its dialogs and its uncaught errors. */
async function watched(page: Page): Promise<{ violations: string[]; dialogs: string[]; errors: string[] }> {
  // The caller gets this very object, and the listeners go on filling its arrays after the return.
  // A test can therefore compare it at any later time. Call this before the page is loaded, or the
  // violations of the load itself are missed.
  const seen = { violations: [] as string[], dialogs: [] as string[], errors: [] as string[] };
  // The exposed function is the way out of the page: a call in the browser adds to the array held
  // by the test.
  await page.exposeFunction('reportViolation', (text: string) => seen.violations.push(text));
  // An init script runs before the document's own scripts, so a violation by the first of them is
  // already heard.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { reportViolation(text: string): void }).reportViolation(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  // Once a dialog listener is set, Playwright no longer closes dialogs by itself, and an open one
  // blocks the page. So the message is noted first and the dialog dismissed at once, without
  // waiting for the result.
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => seen.errors.push(error.message));
  return seen;
}

describe('the phone start-up against the demo broker', () => {
  const session = useE2eSession();
  // With the recursive option a folder that already exists is no error.
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it('boots from the host page through device-ready, the registry and the waits to the main screen, within the content policy', async () => {
    const context = await phoneContext(session.browser);
    const page = await context.newPage();
    const seen = await watched(page);
    await page.goto(session.app.url);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The pattern wants exactly two hashes, one for each inline script, with the semicolon right
    // after the second. A third inline script with its own hash, or a further source behind the
    // hashes, makes it fail.
    expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval' 'sha256-[\w+/]+=' 'sha256-[\w+/]+=';/);
    // The two inline scripts (the error alert with the deep-link hook, the device-ready flag) stand before the shell's bridge script and the app's code.
    const scripts = await page.evaluate(() =>
      [...document.head.querySelectorAll('script')].map((script) => {
        // The order of the tests matters: a script with a source is named by it, and only inline
        // ones are told apart by their text. Any other inline script comes out as "inline" and
        // would show up in the comparison if it stood among the first three.
        const text = script.textContent ?? '';
        if (script.getAttribute('src')) return script.getAttribute('src');
        if (text.includes('.onerror=') && text.includes('.handleOpenURL=')) return 'error alert and link hook';
        return text.includes('deviceready') ? 'device-ready flag' : 'inline';
      }),
    );
    // Only the first three places are fixed; the scripts after them may change freely.
    expect(scripts.slice(0, 3)).toEqual(['error alert and link hook', 'device-ready flag', '/cordova.js']);
    expect(policy).toContain("style-src 'self';");
    // The broker's port is read from the session. The page needs it twice, as http for requests
    // and as ws for sockets.
    expect(policy).toContain(`connect-src 'self' http://127.0.0.1:${session.broker.port} ws://127.0.0.1:${session.broker.port}`);
    expect(await page.title()).toBe('Tessaline Demo Pelorin');

    // Both attributes are asked of the same element, so the snapshot below is taken only when the
    // app has started and the hub is connected.
    await page.waitForSelector('#app[data-app-state="started"][data-hub-state="connected"]', { timeout: 15_000 });
    // The snapshot is read in one call, so its values belong to the same moment. The body's
    // classes are sorted because the order in which they were added does not matter, and the
    // service count is a text because data attributes are.
    const page_ = await page.evaluate(() => ({
      body: [...document.body.classList].sort(),
      container: document.getElementById('container')?.className,
      spinner: document.getElementById('js-waiting-indicator') !== null,
      overlay: document.querySelector('.disable-app-overlay') !== null,
      services: document.getElementById('app')?.dataset.serviceCount,
      phase: document.getElementById('app')?.dataset.startPhase,
      styleModules: document.documentElement.dataset.styleModules,
      background: getComputedStyle(document.body).backgroundColor,
    }));
    // With no saved theme the app starts in the light theme, its sheet applied under the policy.
    expect(page_).toEqual({
      body: ['b-body-tessaline-demo', 'isNotAndroid', 'isSmallScreen', 'light', 'mobile', 'retina'],
      container: 'mobile-container',
      spinner: false,
      overlay: false,
      services: '115',
      phase: 'ready',
      styleModules: 'icon-font arimo-faces theme-light',
      background: 'rgb(255, 255, 255)',
    });
    await page.screenshot({ path: join(SCREENSHOTS, 'phone-start.png') });
    // Compared last, so that it covers the whole start and the screenshot too.
    expect(seen).toEqual({ violations: [], dialogs: [], errors: [] });
    await context.close();
  });

  it('signs a remembered account in and shows its watchlist prices, the trading frames decoded within the content policy', async () => {
    const context = await phoneContext(session.browser);
    // Set on the context before the page is made, so the account is in the storage when the app
    // first looks for it. The key and the text are passed as arguments because the function runs
    // in the browser.
    await context.addInitScript(([key, text]) => localStorage.setItem(key, text), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)] as const);
    const page = await context.newPage();
    const seen = await watched(page);
    await page.goto(session.app.url);
    // A digit in the first bid cell is the proof that a price arrived and was decoded. While the
    // cell is missing or empty the text counts as empty, and the wait goes on.
    await page.waitForFunction(() => /\d/.test(document.querySelector('.watches .symbolwatch .bid-container')?.textContent ?? ''), undefined, { timeout: 20_000 });
    expect(seen).toEqual({ violations: [], dialogs: [], errors: [] });
    await context.close();
  });

  it('starts in the dark sheet from a saved dark theme, within the content policy', async () => {
    const context = await phoneContext(session.browser);
    const page = await context.newPage();
    const seen = await watched(page);
    // The saved state in its plain form, which a browser also reads.
    await page.addInitScript(() => localStorage.setItem('state', JSON.stringify({ theme: 'dark' })));
    await page.goto(session.app.url);
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 15_000 });
    // The counterpart of the first test's snapshot: the style modules now end in theme-dark where
    // that one has theme-light, and the background is dark instead of white.
    expect(
      await page.evaluate(() => ({
        dark: document.body.classList.contains('dark'),
        styleModules: document.documentElement.dataset.styleModules,
        background: getComputedStyle(document.body).backgroundColor,
        font: getComputedStyle(document.body).fontFamily,
      })),
    ).toEqual({ dark: true, styleModules: 'icon-font arimo-faces theme-dark', background: 'rgb(41, 41, 41)', font: 'Arimo, Arial, sans-serif' });
    await page.screenshot({ path: join(SCREENSHOTS, 'phone-start-dark.png') });
    expect(seen).toEqual({ violations: [], dialogs: [], errors: [] });
    await context.close();
  });

  it('keeps the start-up spinner until the main screen, which comes without the hub’s answer after the wait for the country', async () => {
    const context = await phoneContext(session.browser);
    const page = await context.newPage();
    // A hub that takes the connection and never answers.
    let hubOpened = false;
    // The route takes only addresses ending in /hub, so other sockets still reach the broker. As
    // the handler never connects to the server, the page sees an open socket on which nothing
    // comes back.
    await page.routeWebSocket(/\/hub$/, () => {
      hubOpened = true;
    });
    // Taken before the page is loaded, so the time measured below includes the load as well as the
    // wait.
    const started = Date.now();
    await page.goto(session.app.url);
    await page.waitForSelector('#app[data-start-phase="starting"]');
    // The app waits on the hub's answer now.
    await expect.poll(() => hubOpened, { timeout: 15_000 }).toBe(true);
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'phone-start-spinner.png') });
    expect(await page.locator('#js-waiting-indicator.waitingIndicator').isVisible()).toBe(true);
    // The spinner, the body's loading class and the start phase have to agree while the app waits.
    expect(await page.evaluate(() => [document.body.classList.contains('loading'), document.getElementById('app')?.dataset.startPhase])).toEqual([
      true,
      'starting',
    ]);
    // The limit is longer than in the other tests because this start has to sit out the wait for
    // the hub first.
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 30_000 });
    // More than 10 seconds shows that the app did wait for the answer and did not just skip it.
    // Together with the limit above, the start has to fall between the two.
    expect(Date.now() - started).toBeGreaterThan(10_000);
    expect(await page.locator('#js-waiting-indicator').count()).toBe(0);
    await context.close();
  });

  it('reports uncaught errors without an alert once started, routes a deep link without leaving the page, and keeps "_system" links to https', async () => {
    const context = await phoneContext(session.browser);
    const page = await context.newPage();
    const seen = await watched(page);
    await page.goto(session.app.url);
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 15_000 });
    // The address after the start is the mark against which the deep link and the tap are both
    // compared.
    const address = page.url();

    // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only
    // reject this evaluate call and never reach the app's handler.
    await page.evaluate(() => setTimeout(() => { throw new Error('secret detail'); }, 0));
    // Polled because the event reaches the test a little after the throw. This error is wanted, so
    // the test later compares the dialogs alone and not the whole record.
    await expect.poll(() => seen.errors).toEqual(['secret detail']);

    // Calls the hook that an inline script of the host page sets up, just as a shell would when it
    // is given a link with the app's own scheme.
    await page.evaluate(() => (window as unknown as { handleOpenURL(url: string): void }).handleOpenURL('tessaline://positions?acc=1'));
    expect(page.url()).toBe(address);

    // The link is built in the page because the app has none like it. Its address is a script
    // instead of https, and if it ran, the alert would be recorded among the dialogs.
    await page.evaluate(() => {
      const link = document.createElement('a');
      link.id = 'outside';
      link.target = '_system';
      link.href = 'javascript:alert("ran")';
      link.textContent = 'outside';
      // Above whatever screen the deep link opened, so that the tap reaches it.
      link.style.cssText = 'position: fixed; top: 0; left: 0; z-index: 3000000';
      document.body.append(link);
    });
    await page.tap('#outside');
    expect(seen.dialogs).toEqual([]);
    expect(page.url()).toBe(address);
    await context.close();
  });
});
