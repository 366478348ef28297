import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { followLink, freshPhone } from './support/phone-page';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { signInThroughIdentityPage } from './support/identity-phone';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const WATCHLIST_BID = '.watches .symbolwatch .bid-container';

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/** A fresh phone signed in through the identity's sign-in page: the user dialog and the sign-in window load on the way. */
async function signedInWithIdentity(page: Page): Promise<void> {
  await signInThroughIdentityPage(page, 'demo.trader@tessaline.example');
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
}

/** The feature dialog chunks the page fetches, as it fetches them. */
function dialogChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname;
    if (/\/assets\/dialogs-[^/]*\.js$/.test(name)) chunks.push(name);
  });
  return chunks;
}

/** Opens the drawer by its button and taps the item of the route. */
async function tapDrawerItem(page: Page, route: string): Promise<void> {
  await page.tap('.topBarBg .menuBtn');
  await expect.poll(() => path(page)).toBe('/menu');
  const entry = page.locator(`.main-menu_item[data-url="${route}"]`);
  await entry.waitFor({ state: 'visible', timeout: 10_000 });
  // The tap waits for the entry to stand still: it lands once the drawer has slid in.
  await entry.tap();
}

/** Opens a dialog from the drawer (or by the app's link) and finds it shown once, its chunk fetched on the way. */
async function openFromDrawer(page: Page, chunks: string[], route: string, dialog: string, link?: string): Promise<void> {
  const before = chunks.length;
  if (link) await followLink(page, link);
  else await tapDrawerItem(page, route);
  await expect.poll(() => path(page), { timeout: 10_000 }).toMatch(new RegExp(`^/${route}`));
  await page.waitForSelector(`${dialog}.show`, { timeout: 20_000 });
  expect(chunks.length).toBeGreaterThan(before);
  expect(await page.locator(dialog).count()).toBe(1);
}

describe("the features' dialogs load on first open, on the phone against the demo broker", () => {
  describe('a remembered demo account', () => {
    const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']) });

    it('shows the watchlist’s prices without any dialog chunk; the drawer’s bonuses load theirs', async () => {
      makeScreenshotFolder();
      const context = await session.browser.newContext(PHONE);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const chunks = dialogChunks(page);
      await page.goto(session.app.url);
      await page.evaluate(([key, credentials]) => localStorage.setItem(key, credentials), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)]);
      chunks.length = 0;
      await page.reload();
      await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 30_000 });
      await page.waitForFunction((bid) => /\d/.test(document.querySelector(bid)?.textContent ?? ''), WATCHLIST_BID, { timeout: 30_000 });
      expect(chunks).toEqual([]);
      await openFromDrawer(page, chunks, 'bonuses', '.bonusesDialog');
      expect(errors).toEqual([]);
      await context.close();
    });
  });

  describe('a live account linked to the identity, signed in through it', () => {
    const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });

    // The demo broker's GUI settings allow no live account, so its drawer has no funds item: the app's link opens the funds.
    it('opens the funds by its link and the price alerts from the drawer by touch, each dialog once', async () => {
      makeScreenshotFolder();
      const { page, errors } = await freshPhone(session.browser, session.app.url);
      const chunks = dialogChunks(page);
      await signedInWithIdentity(page);
      await openFromDrawer(page, chunks, 'funds', '.funds-management-dialog', 'tessaline://funds');
      await atRest(page);
      await screenshotDrawn(page, 'lazy-dialogs-funds');
      await followLink(page, 'tessaline://symbols');
      await expect.poll(() => page.locator('.funds-management-dialog.show').count(), { timeout: 10_000 }).toBe(0);
      await openFromDrawer(page, chunks, 'price-alerts', '.price-alerts-dialog');
      await atRest(page);
      await screenshotDrawn(page, 'lazy-dialogs-price-alerts');
      expect(errors).toEqual([]);
    });
  });
});
