/*
 * Follows the connection notices on a phone page through two kinds of outage: the broker stopping
 * and starting again, and the browser going offline and back. Notices are read from the titles of
 * the visible toasts and filtered to two known titles, so other toasts cannot disturb the checks.
 * Both tests share one session, and the first puts the restarted broker into it, so later code
 * must take the broker from the session and not from a saved reference.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { restartDemoBroker } from './support/demo-broker-port';
import { useE2eSession } from './support/e2e-session';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const DEMO_LOGIN = 3000001;
const CONNECTION_NOTICES = ['No Internet Connection', 'Establishing connection to server'];

function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
}

/** The titles of the toasts on screen; one that fades out no longer counts. */
function toastTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.mobile-notifications .notification')]
      .filter((toast) => toast.style.opacity !== '0')
      .map((toast) => toast.querySelector('header')?.textContent ?? ''),
  );
}

const connectionNotices = async (page: Page): Promise<string[]> => (await toastTitles(page)).filter((title) => CONNECTION_NOTICES.includes(title));

describe('the connection notices against the demo broker', () => {
  const session = useE2eSession();
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it('stopping the demo broker shows the connection notice; starting it again clears it; the loading lock is off once signed in', async () => {
    const context = await phoneContext(session.browser);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the first load, so that errors thrown while the app starts are gathered as
    // well.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.app.url);
    // Local storage belongs to an origin, so the app has to be loaded once before the account can
    // be stored. The reload then starts the app with the account in place.
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [REMEMBERED_ACCOUNT_KEY, rememberedAccount('tessaline-demo')]);
    await page.reload();
    await page.waitForSelector(`#app[data-trading-login="${DEMO_LOGIN}"][data-catalogue-state="ready"]`, { timeout: 20_000 });
    await expect.poll(() => page.locator('.trader-mobile-waiting-indicator').isVisible(), { timeout: 5_000 }).toBe(false);
    expect(await connectionNotices(page)).toEqual([]);

    await session.broker.stop();
    // Either of the two titles will do here, but they must not be on screen together.
    await expect.poll(() => connectionNotices(page), { timeout: 20_000 }).toHaveLength(1);
    // Kept for the check further down, because the notice is gone from the page by then.
    const shown = await connectionNotices(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'connection-notice.png') });

    // The port is the old broker's, so the page finds the new one at the address it already uses.
    // The page is not reloaded: the notice has to clear through the app's own reconnecting, hence
    // the long wait.
    session.broker = await restartDemoBroker(session.broker.port);
    await expect.poll(() => connectionNotices(page), { timeout: 40_000, interval: 250 }).toEqual([]);
    await page.waitForSelector(`#app[data-trading-login="${DEMO_LOGIN}"]`, { timeout: 20_000 });
    await page.screenshot({ path: join(SCREENSHOTS, 'connection-notice-cleared.png') });
    expect(shown.length === 1 && CONNECTION_NOTICES.includes(shown[0])).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('going offline shows "No Internet Connection", and coming back online clears it', async () => {
    const context = await phoneContext(session.browser);
    const page = await context.newPage();
    await page.goto(session.app.url);
    // This context stores no account, so the test waits for the connection itself and not for a
    // trading login.
    await page.waitForSelector('#app[data-app-state="started"][data-hub-state="connected"]', { timeout: 20_000 });
    await context.setOffline(true);
    // Unlike the broker's stop, the offline browser must lead to this one title and no other.
    await expect.poll(() => connectionNotices(page), { timeout: 10_000 }).toEqual(['No Internet Connection']);
    await page.screenshot({ path: join(SCREENSHOTS, 'connection-notice-offline.png') });
    await context.setOffline(false);
    await expect.poll(() => connectionNotices(page), { timeout: 40_000, interval: 250 }).toEqual([]);
    await context.close();
  });
});
