/*
 * Walks through order entry by touch in one signed-in session: a market order with volume and stop
 * loss, a limit order, the stop and stop-limit pages, and a sell the server refuses. The steps
 * build on each other: the position and the order created first stay in the lists, and the refusal
 * is checked against the number of rows before it. Prices for EURUSD are held still right after
 * sign-in through a market control shared with the broker, so the limit order does not fill
 * midway, and are released at the end. Addresses, row counts and element positions confirm each
 * step.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readTradingScenario } from '../demo-broker/trading/trading-scenario';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { marketControl } from './support/market-control';
import { openSignedInApp, ORDER_ROWS, POSITION_ROWS, tapMainTab, typeInto } from './support/phone-form';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
/**
 * hasTouch is required for the taps used throughout; the layout checks below depend on the width
 * of 390.
 */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

const positionRows = POSITION_ROWS;
const orderRows = ORDER_ROWS;
const dialog = '.orderDialog.show';

/** The Place Order or trade button of the shown page, not the other pages'. */
const shownPage = `${dialog} .pageContent > .page`;

/** The main screen's floating button: a new order for the watchlist's first symbol, a market order but on the orders page. */
async function newOrder(page: Page): Promise<void> {
  // The button opens the order dialog for the page it stands on; `.show` makes the tap wait until
  // the button is there to be used.
  await page.tap('.main-view > .main-action-button.show');
}

/**
 * Kept in a constant because it is read twice: once for the symbol's id and once to start the
 * broker, so the id belongs to the very data being served.
 */
const scenario = emptyOpenMarket('order-entry');
/**
 * The market control takes the symbol's id, not its name, so it is looked up here. A scenario
 * without EURUSD would stop the file at this line.
 */
const EURUSD = readTradingScenario(scenario).symbols.find((symbol) => symbol.name === 'EURUSD')!.symbolId;
const markets = marketControl();

describe('order entry in Chromium against the demo broker', () => {
  // The broker gets its services from the same control object the test calls, which is what lets
  // holdStill and release reach the running prices.
  const session = useE2eSession({ scenario, services: markets.services });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it('places a market order with a volume and a stop loss, and a limit order, by touch; a refusal shows its text', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    // Still prices: the limit order placed below stays an order to the end.
    markets.holdStill(EURUSD);

    await newOrder(page);
    await page.waitForSelector(`${dialog} .MarketOrderPageCFD`, { timeout: 10_000 });
    // The quote is empty until the first price arrives, and an order needs one, so the form is not
    // used before that.
    await expect.poll(() => page.locator(`${shownPage} .buyBtn .quote`).textContent(), { timeout: 10_000 }).not.toBe('');
    expect(await page.locator(`${dialog} .topBar .title`).textContent()).toBe('Create Order');
    // The address shows that the floating button chose both the kind of order and the symbol.
    expect(await page.evaluate(() => location.pathname)).toBe('/orders/create-market-order/EURUSD');

    // The demo account trades in lots of 100 000.
    await typeInto(page, `${shownPage} .volumeSelect input:not([type="hidden"])`, '0.2');
    // The box is ticked before the distance is typed, because the field belongs to the stop loss
    // that the box turns on.
    await page.tap(`${shownPage} .stopLoss .b-input-checkbox`);
    // A stop loss lies below a buy: its distance is negative.
    await typeInto(page, `${shownPage} .slPips input`, '-30');
    // The button is free of `disabled` once the form accepts its values, here 0.2 lots, which is
    // 20 000 units, with a stop 30 pips below.
    await expect.poll(() => page.locator(`${shownPage} .buyBtn`).getAttribute('class')).not.toContain('disabled');
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'order-entry-market.png') });

    await page.tap(`${shownPage} .buyBtn`);
    await page.waitForSelector(`${positionRows}`, { timeout: 10_000 });
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/positions');
    // Detached, not just hidden: a dialog left in the document would still match selectors when
    // the next order opens its own.
    await page.waitForSelector(`${dialog}`, { state: 'detached', timeout: 5_000 });
    await page.waitForSelector(`${positionRows}.flash`, { timeout: 5_000 });
    expect(await page.locator(positionRows).count()).toBe(1);
    await page.screenshot({ path: join(SCREENSHOTS, 'order-entry-position.png') });

    await newOrder(page);
    await page.waitForSelector(`${dialog} .MarketOrderPageCFD`, { timeout: 10_000 });
    // The limit page is reached by its tab inside a dialog that opens on the market page, so the
    // switch between the pages is tested as well.
    await page.tap(`${dialog} .radio-button[data-value="limitOrderPage"]`);
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/orders/create-limit-order/EURUSD');
    // The tab changes the address and the page; waiting for the pending order's page makes sure
    // the measurements below do not read the market form.
    await page.waitForSelector(`${shownPage}.pendingOrderPage`);
    await atRest(page);
    // The entry price and the quantity stand side by side, each label above its field.
    const fields = await page.evaluate((selector) => {
      // Measures inside the shown page alone, as other pages may hold fields of the same classes.
      // A missing element throws here rather than giving a wrong size.
      const box = (css: string) => document.querySelector(`${selector} ${css}`)!.getBoundingClientRect();
      return { price: box('.price-quantity .price-row .numberInput'), quantity: box('.quantity-cell .select'), quantityLabel: box('.quantity-cell .info-label') };
    }, shownPage);
    expect(fields.price.width).toBeGreaterThan(140);
    // Side by side means that the price field ends before the quantity begins: a right edge of 190
    // and a left edge of 200 pass, while stacked fields sharing a left edge do not.
    expect(fields.price.right).toBeLessThanOrEqual(fields.quantity.left);
    expect(fields.quantityLabel.bottom).toBeLessThanOrEqual(fields.quantity.top);
    await page.screenshot({ path: join(SCREENSHOTS, 'order-entry-limit.png') });
    await page.waitForSelector(`${shownPage} .placeBtn:not(.disabled)`);
    await page.tap(`${shownPage} .placeBtn`);
    // The long wait leaves room for the server's answer and for the move to the orders page.
    await page.waitForSelector(orderRows, { timeout: 30_000 });
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/orders');
    await page.waitForSelector(`${dialog}`, { state: 'detached', timeout: 5_000 });
    await page.waitForSelector(`${orderRows}.flash`, { timeout: 5_000 });
    // One order and no position in its place: with the price held still, the limit order has not
    // been filled.
    expect(await page.locator(orderRows).count()).toBe(1);
    // The row shows under the tab bar: the pages' row never scrolls, though the hidden floating button hangs below it.
    await atRest(page);
    // Tests what a finger would meet, not just whether the row is in the document: a row can exist
    // and still lie under a bar or outside the view.
    const shown = await page.evaluate((selector) => {
      const row = document.querySelector(selector)!.getBoundingClientRect();
      const view = document.querySelector('.main-view')!;
      // elementFromPoint gives the topmost element at the row's centre. A row at left 0 and top
      // 100, 390 wide and 60 high, is probed at (195, 130); if something covers it there, closest
      // finds no orders row and hit is false.
      const hit = document.elementFromPoint(row.left + row.width / 2, row.top + row.height / 2);
      return { scrollTop: view.scrollTop, below: row.top >= view.getBoundingClientRect().top, hit: Boolean(hit?.closest('.ordersView .b-table__row')) };
    }, orderRows);
    // All three are compared at once, so a failure shows together whether the view scrolled, the
    // row slid above it, or something lies on top.
    expect(shown).toEqual({ scrollTop: 0, below: true, hit: true });
    await page.screenshot({ path: join(SCREENSHOTS, 'order-entry-orders.png') });


    // The stop and stop-limit tabs: the trigger method for both, the limit range for the stop limit (a new order from the positions page).
    await tapMainTab(page, 1);
    // The floating button acts by the page it is on, so the move away from the orders page must be
    // complete before it is tapped.
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/positions');
    await newOrder(page);
    await page.waitForSelector(`${dialog} .MarketOrderPageCFD`, { timeout: 10_000 });
    await page.tap(`${dialog} .radio-button[data-value="stopOrderPage"]`);
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/orders/create-stop-order/EURUSD');
    await page.waitForSelector(`${shownPage} .b-stop-trigger-method-button`, { state: 'visible' });
    // The limit range is checked as hidden here and as visible on the next tab, so a field shown
    // for both kinds of order would fail.
    expect(await page.locator(`${shownPage} .limitRangeContainer`).isVisible()).toBe(false);
    await page.screenshot({ path: join(SCREENSHOTS, 'order-entry-stop.png') });
    await page.tap(`${dialog} .radio-button[data-value="stopLimitOrderPage"]`);
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/orders/create-stop-limit-order/EURUSD');
    await page.waitForSelector(`${shownPage} .limitRangeContainer`, { state: 'visible' });
    await page.screenshot({ path: join(SCREENSHOTS, 'order-entry-stop-limit.png') });
    // Returns to the market page, since the refusal is tested with a market order in the same
    // dialog.
    await page.tap(`${dialog} .radio-button[data-value="marketOrderPage"]`);

    // More than the account's free margin covers: the dialog stays, with the server's refusal.
    await typeInto(page, `${shownPage} .volumeSelect input:not([type="hidden"])`, '90');
    // The form lets 90 lots through, which is 9 000 000 units; the refusal has to come from the
    // server, so Sell must be enabled.
    await expect.poll(() => page.locator(`${shownPage} .sellBtn`).getAttribute('class')).not.toContain('disabled');
    // Adds positions and orders, so a refused request that still left a trade of either kind would
    // change the sum.
    const trades = async (): Promise<number> => (await page.locator(positionRows).count()) + (await page.locator(orderRows).count());
    const tradesBefore = await trades();
    await page.tap(`${shownPage} .sellBtn`);
    await page.getByText('Your request to SELL 90 of EURUSD was not filled due to insufficient funds.').waitFor({ timeout: 10_000 });
    await atRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'order-entry-refusal.png') });
    // The refusal must leave the dialog and its address in place, so the user can correct the
    // volume and try again.
    expect(await page.evaluate(() => location.pathname)).toBe('/orders/create-market-order/EURUSD');
    expect(await trades()).toBe(tradesBefore);

    expect(errors).toEqual([]);
    // Ends the hold on the price once nothing in the test depends on it any more.
    markets.release(EURUSD);
    await context.close();
  });
});
