import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { openSignedInApp, POSITION_ROWS } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/** The written codecs of the hot messages not read before prices, a chunk of their own. */
const LATER_CODECS_CHUNK = /\/assets\/proto-codecs-later-[^/]*\.js$/;
const WATCHLIST_BID = '.watches .symbolwatch .bid-container';
const dialog = '.orderDialog.show';
const buyButton = `${dialog} .pageContent > .page .buyBtn`;

/** A market order for the watchlist's first symbol, bought; its execution shows the position among the rows. */
async function buyAtMarket(page: Page, positions: number): Promise<void> {
  await page.tap('.main-view > .main-action-button.show');
  await page.waitForSelector(`${dialog} .MarketOrderPageCFD`, { timeout: 10_000 });
  await expect.poll(() => page.locator(`${buyButton} .quote`).textContent(), { timeout: 10_000 }).not.toBe('');
  await expect.poll(() => page.locator(buyButton).getAttribute('class')).not.toContain('disabled');
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), undefined, { timeout: 10_000 });
  await page.tap(buyButton);
  await page.waitForSelector(dialog, { state: 'detached', timeout: 10_000 });
  await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(positions);
}

describe("the later hot messages' codecs, on the phone against the demo broker", () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('hot-codecs-later') });
  makeScreenshotFolder();

  it('are not fetched for the first screen, and are fetched after it with no tap', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.app.url);
    await page.evaluate(([key, credentials]) => localStorage.setItem(key, credentials), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD, true)]);
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (LATER_CODECS_CHUNK.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });
    await page.reload();
    await page.waitForFunction((bid) => /\d/.test(document.querySelector(bid)?.textContent ?? ''), WATCHLIST_BID, { timeout: 30_000, polling: 'raf' });
    expect(fetched).toEqual([]);
    await expect.poll(() => fetched.length, { timeout: 20_000 }).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('read an execution while they load, and the next once they are in', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const held: Route[] = [];
    await page.route(LATER_CODECS_CHUNK, (route) => void held.push(route));
    await openSignedInApp(page, session.app.url);
    await buyAtMarket(page, 1);
    // The execution was read while the chunk was held.
    await expect.poll(() => held.length, { timeout: 15_000 }).toBe(1);
    await screenshotDrawn(page, 'hot-codecs-later-held');
    const arrived = page.waitForEvent('requestfinished', (request) => LATER_CODECS_CHUNK.test(new URL(request.url()).pathname));
    await held[0]!.continue();
    await arrived;
    await buyAtMarket(page, 2);
    await screenshotDrawn(page, 'hot-codecs-later-in');
    expect(errors).toEqual([]);
    await context.close();
  });
});
