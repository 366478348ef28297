// After the trading connection drops and comes back, an open position dialog and the full-screen
// chart's trade bar show the prices of the market after the return, not the last ones before the drop.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { marketControl } from './support/market-control';
import { MARKET_ORDER_BUY, openMarketOrder, openPositionDialogOnPhone, openSignedInApp, ORDER_DIALOG } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { demoTraderClient } from './support/demo-trader-client';
import { dealCount } from './support/triple-taps';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const EURUSD = 1;
const positionDialog = '.position-dialog.show';
const modifyPage = `${positionDialog} .position-modify-page`;
const chartPage = `${positionDialog} .position-chart-page`;
/**
 * Matches the app root only while the trading account is signed in, so waiting for it to detach
 * detects the drop and waiting for it to attach detects the return.
 */
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';

/**
 * Created before the session because its services go into the session's options; the cases then
 * move EURUSD through this same object.
 */
const market = marketControl();
const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD'], 100), name: 'drop-return-figures' }, services: market.services });
makeScreenshotFolder();

/**
 * Reads the first match and folds each run of whitespace into one space, so figures split over
 * several lines of markup can be compared with exact strings.
 */
const textOf = (page: Page, selector: string): Promise<string> => page.locator(selector).first().evaluate((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim());

/** The trading connection dropped while the market moves to the bid and ask given (1/100000), then back. */
async function dropWhileMarketMoves(page: Page, bid: number, ask: number): Promise<void> {
  session.broker.cut([TRADING_SOCKET_PATH]);
  // The price may move only once the page has noticed the drop. Otherwise the new price could
  // arrive over the old connection and the case would prove nothing about the return. The wait
  // also keeps the later attached wait from passing at once on the old state.
  await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
  // In units of 1/100000, so a bid of 109_000 is shown as 1.09000 and an ask of 109_012 as
  // 1.09012.
  market.market().setPrice(EURUSD, bid, ask);
  session.broker.restore();
  await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
}

describe('figures after the trading connection drops and returns', () => {
  it('the position dialog shows the bid, the ask and the net P&L of the market after the return', async () => {
    // Each case sets its own starting price, so it does not depend on the price the case before it
    // left.
    market.market().setPrice(EURUSD, 108_000, 108_012);
    const { context, page, errors } = await openPositionDialogOnPhone(session.browser, session.app.url, '7001');
    // Once the bid reads 1.08000 the starting price has reached the dialog, and the profit read
    // next belongs to it.
    await expect.poll(() => textOf(page, `${modifyPage} .bid`), { timeout: 10_000 }).toBe('1.08000');
    const profitBefore = await textOf(page, `${modifyPage} .net-profit`);
    const route = await page.evaluate(() => location.pathname);

    await dropWhileMarketMoves(page, 109_000, 109_012);
    // The dialog stays on the position, loaded again from the account's trades after the return.
    expect(await page.evaluate(() => location.pathname)).toBe(route);
    await page.waitForSelector(modifyPage, { timeout: 10_000 });
    // Polled, because the quote may arrive some time after the sign-in; a dialog stuck on 1.08000
    // runs into the timeout.
    await expect.poll(() => textOf(page, `${modifyPage} .bid`), { timeout: 15_000 }).toBe('1.09000');
    expect(await textOf(page, `${modifyPage} .ask`)).toBe('1.09012');
    // Checks only that the profit has moved with the price, not its amount.
    await expect.poll(() => textOf(page, `${modifyPage} .net-profit`)).not.toBe(profitBefore);
    await atRest(page);
    await screenshotDrawn(page, 'drop-return-position-dialog');
    market.release(EURUSD);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the full-screen chart’s trade bar shows the sell and buy prices of the market after the return', async () => {
    market.market().setPrice(EURUSD, 108_000, 108_012);
    const { context, page, errors } = await openPositionDialogOnPhone(session.browser, session.app.url, '7001');
    await atRest(page);
    await page.tap(`${positionDialog} .tabs .tab:nth-child(3)`);
    await page.waitForSelector(`${chartPage} .fullscreen-button`, { timeout: 10_000 });
    await atRest(page);
    await page.tap(`${chartPage} .fullscreen-button`);
    // The dialog carries the showing class while it opens; the prices are read after that class
    // has gone.
    await page.waitForSelector('.chartDialog.show:not(.showing)', { timeout: 10_000 });
    const sell = '.chartDialog.show .sell_value';
    const buy = '.chartDialog.show .buy_value';
    await expect.poll(() => textOf(page, sell), { timeout: 10_000 }).toBe('1.08000');

    await dropWhileMarketMoves(page, 109_000, 109_012);
    await expect.poll(() => textOf(page, sell), { timeout: 15_000 }).toBe('1.09000');
    expect(await textOf(page, buy)).toBe('1.09012');
    await atRest(page);
    await screenshotDrawn(page, 'drop-return-full-screen-chart');
    market.release(EURUSD);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the order page left open shows the market and its margin after the return, and its Buy places one order, at 390 and at 360 in German', async () => {
    // Both sizes run in one case, each in a browser context of its own, so the second starts
    // without the first one's storage and sign-in.
    for (const { viewport, lang } of [{ viewport: { width: 390, height: 844 }, lang: 'en' }, { viewport: { width: 360, height: 740 }, lang: 'de' }]) {
      market.market().setPrice(EURUSD, 108_000, 108_012);
      const context = await session.browser.newContext({ ...PHONE, viewport });
      const page = await context.newPage();
      const errors: string[] = [];
      // Attached before the app is opened, so an exception during start-up is collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      await openSignedInApp(page, `${session.app.url}?lang=${lang}`);
      await openMarketOrder(page);
      const buyQuote = `${MARKET_ORDER_BUY} .quote`;
      const margin = `${ORDER_DIALOG} .marginInfo`;
      await expect.poll(() => textOf(page, buyQuote), { timeout: 10_000 }).toContain('1.08012');
      // Waits for a digit before the margin is remembered. If an empty text were remembered, the
      // later comparison would pass as soon as anything was filled in.
      await expect.poll(() => textOf(page, margin), { timeout: 10_000 }).toMatch(/\d/);
      const marginBefore = await textOf(page, margin);

      await dropWhileMarketMoves(page, 109_000, 109_012);
      await expect.poll(() => textOf(page, buyQuote), { timeout: 15_000 }).toContain('1.09012');
      // The sell button quotes the bid and the buy button the ask: 109_000 gives 1.09000 here and
      // 109_012 gives 1.09012 above.
      expect(await textOf(page, `${ORDER_DIALOG} .pageContent > .page .sellBtn .quote`)).toContain('1.09000');
      // The margin of the size at the new price: its lines come back with the account's figures.
      await expect.poll(() => textOf(page, margin), { timeout: 10_000 }).toMatch(/\d/);
      expect(await textOf(page, margin)).not.toBe(marginBefore);
      // The tap below must find Buy enabled, or no order would be placed and the deal count would
      // stay as it was.
      await expect.poll(() => page.locator(MARKET_ORDER_BUY).getAttribute('class'), { timeout: 15_000 }).not.toContain('disabled');
      await atRest(page);
      await screenshotDrawn(page, `drop-return-order-page-${lang}-${viewport.width}`);
      // Deals are counted through a separate client on the broker, so the result does not rest on
      // what the page shows.
      const client = await demoTraderClient(session.broker.tradingUrl);
      try {
        const deals = await dealCount(client);
        await page.tap(MARKET_ORDER_BUY);
        await expect.poll(() => dealCount(client), { timeout: 15_000 }).toBe(deals + 1);
        await atRest(page);
        // The poll above stops at the first moment the count is one higher. Counting again after
        // the page has come to rest catches a second order that arrives late.
        expect(await dealCount(client)).toBe(deals + 1);
      } finally {
        await client.close();
      }
      market.release(EURUSD);
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
