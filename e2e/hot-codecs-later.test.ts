/*
 * Checks that the chunk with the later codecs stays out of the first load, and that executions are
 * read both without it and with it. One test watches when the chunk is fetched. The other holds
 * back its request, buys once, lets the chunk in and buys again, counting position rows after each
 * purchase to show that the execution was understood.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { expectFetchedOnlyAfterFirstPrices } from './support/later-chunks';
import { MARKET_ORDER_BUY, openMarketOrder, openSignedInApp, ORDER_DIALOG, POSITION_ROWS } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/** The written codecs of the hot messages not read before prices, a chunk of their own. */
const LATER_CODECS_CHUNK = /\/assets\/proto-codecs-later-[^/]*\.js$/;

/** A market order for the watchlist's first symbol, bought; its execution shows the position among the rows. */
async function buyAtMarket(page: Page, positions: number): Promise<void> {
  await openMarketOrder(page);
  await page.tap(MARKET_ORDER_BUY);
  await page.waitForSelector(ORDER_DIALOG, { state: 'detached', timeout: 10_000 });
  // `positions` is the total expected after this purchase, not the number bought: 1 for the first
  // call and 2 for the second.
  await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(positions);
}

describe("the later hot messages' codecs, on the phone against the demo broker", () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('hot-codecs-later') });
  makeScreenshotFolder();

  it('are not fetched for the first screen, and are fetched after it with no tap', async () => {
    await expectFetchedOnlyAfterFirstPrices(session.browser, session.app.url, [LATER_CODECS_CHUNK]);
  });

  it('read an execution while they load, and the next once they are in', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const held: Route[] = [];
    // A route that is neither continued nor fulfilled leaves its request pending. The handler has
    // to be in place before the app opens, or the chunk could load unhindered.
    await page.route(LATER_CODECS_CHUNK, (route) => void held.push(route));
    await openSignedInApp(page, session.app.url);
    await buyAtMarket(page, 1);
    // The execution was read while the chunk was held.
    await expect.poll(() => held.length, { timeout: 15_000 }).toBe(1);
    await screenshotDrawn(page, 'hot-codecs-later-held');
    // Listening starts before the request is released; otherwise a quick finish could pass
    // unnoticed and the wait would time out.
    const arrived = page.waitForEvent('requestfinished', (request) => LATER_CODECS_CHUNK.test(new URL(request.url()).pathname));
    await held[0]!.continue();
    await arrived;
    await buyAtMarket(page, 2);
    await screenshotDrawn(page, 'hot-codecs-later-in');
    expect(errors).toEqual([]);
    await context.close();
  });
});
