/*
 * Checks the modify and order dialogs on an account prepared for cases a fresh one does not have:
 * a position above the largest order size and a symbol that cannot be sold short. The scenario is
 * changed while the module loads, before the broker session receives it. The tests then share one
 * page and run in order: the first signs in and closes the modify dialog, the second leaves the
 * limit page open, the third sends its order from there, and the last begins on the message page
 * of that order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import type { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { emptyOpenMarket } from './support/empty-open-market';
import { screenshotDrawn } from './support/screenshots';
import { clickDesktopItem, MODIFY, MODIFY_MESSAGE, ORDER_DIALOG, ORDER_MESSAGE, ORDER_PAGE, POSITION_PAGE, signInDesktop, useDesktopPage } from './support/desktop-page';
import { demoTraderClient } from './support/demo-trader-client';

// The demo trader holds EURUSD bought in two orders of the largest size (2 000 lots), and EURUSD cannot be sold short.
const scenario = emptyOpenMarket('desktop-order-windows');
/**
 * This is the same object that scenario holds, not a copy, so the changes below reach the broker
 * through scenario. They have to come before useDesktopPage is called.
 */
const trading = scenario.trading as TradingScenario;
/**
 * May be undefined for the type checker, hence the guard below and the optional reads in the
 * position.
 */
const EURUSD = trading.symbols.find((symbol) => symbol.name === 'EURUSD');
if (EURUSD) {
  EURUSD.enableShortSelling = false;
  // The price holds still, so that the position's line stands on the chart.
  EURUSD.market.volatility = 0;
}
const BIG_POSITION_ID = 7301;
/**
 * One hour before the start of the run, in milliseconds, so the position's opening lies in the
 * past.
 */
const opened = Date.now() - 3_600_000;
const trader = trading.accounts.find((account) => account.trader.login === DEMO_TRADER_LOGIN);
if (trader) {
  // Replaces the whole list, so the first position the server reports is this one. Its volume is
  // twice maxVolume: at 1 000 lots for one order, the chart shows the 2 000 lots that the first
  // test looks for.
  trader.positions = [
    {
      positionId: BIG_POSITION_ID,
      tradeData: { symbolId: EURUSD?.symbolId, volume: 2 * Number(EURUSD?.maxVolume), tradeSide: 1, openTimestamp: opened, label: '', comment: '' },
      positionStatus: 1,
      price: EURUSD?.market.price,
      swap: 0,
      commission: 0,
      usedMargin: 0,
      utcLastUpdateTimestamp: opened,
    },
  ];
}
const desktop = useDesktopPage({ scenario });


let client: TradingTestClient;

/**
 * Asks the server on each call, so it can be polled. Lists absent from the answer become empty
 * ones, and an index such as positions[0] then gives undefined.
 */
async function booked(): Promise<{ positions: Array<Record<string, any>>; orders: Array<Record<string, any>> }> {
  const answer = await client.request(T.PROTO_READY_TRADES_LIST_REQ, {});
  return { positions: (answer.payload.position ?? []) as Array<Record<string, any>>, orders: (answer.payload.pendingOrder ?? []) as Array<Record<string, any>> };
}

/** Whether the control takes clicks: ours are disabled by their "disabled" class. */
async function isEnabled(page: Page, selector: string): Promise<boolean> {
  // Taking the first match avoids Playwright's error for a locator that matches several elements.
  const className = (await page.locator(selector).first().getAttribute('class')) ?? '';
  return !className.split(/\s+/).includes('disabled');
}

async function openOrderTab(page: Page, name: string): Promise<void> {
  await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("${name}")`);
  await page.waitForSelector(`${ORDER_PAGE} .page-title`);
}

describe('the desktop order windows at 1440 x 900, by mouse, against the demo broker', () => {
  beforeAll(async () => {
    client = await demoTraderClient(desktop.session.broker.tradingUrl);
  });
  afterAll(async () => client?.close());

  it('protects a position larger than the largest order size', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    // A double click on the position's line of the chart opens the modify dialog on it.
    await page.locator('.desktop-chart-area text', { hasText: /^2[ ,]?000 Lots$/ }).first().dblclick({ timeout: 30_000 });
    await page.waitForSelector(`${POSITION_PAGE} .page-title`);
    const size = `${POSITION_PAGE} .size-row .volumeSelect`;
    // The position is twice what one order may hold, yet its size must not be marked as an error.
    // A missing class attribute gives undefined, which is not false, so the poll goes on.
    await expect.poll(async () => (await page.locator(size).getAttribute('class'))?.includes('error'), { timeout: 10_000 }).toBe(false);
    await page.click(`${POSITION_PAGE} .stopLoss .b-input-checkbox`);
    const slPips = page.locator(`${POSITION_PAGE} .slPips input`);
    // The minus sign puts the stop loss below the price, the losing side of a bought position.
    await slPips.fill('-30');
    await slPips.press('Tab');
    const protect = `${POSITION_PAGE} .protectBtn`;
    // The title serves as the sign that the page has taken in the new stop loss and the button is
    // ready for the click.
    await expect.poll(() => page.locator(protect).getAttribute('title'), { timeout: 10_000 }).toBe('Apply Protection changes');
    await screenshotDrawn(page, 'desktop-protect-large-position');
    await page.click(protect);
    await expect.poll(() => page.locator(`${MODIFY_MESSAGE} .message-heading`).textContent(), { timeout: 15_000 }).toBe('Thank you!');
    // A position without a stop loss counts as 0. The bound of 1 tells a price from a distance: 30
    // pips below 1.08000 is 1.07700, while the bare distance would be 0.003.
    await expect.poll(async () => (await booked()).positions[0]?.stopLoss ?? 0, { timeout: 10_000 }).toBeGreaterThan(1);
    // Closes the modify dialog, since the next test clicks an item on the desktop itself.
    await page.click(`${MODIFY} .header .close`);
  });

  it('turns a pending page to Buy while the symbol cannot be sold short, its Sell switch saying why', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-new-order');
    await openOrderTab(page, 'Limit Order');
    const sell = `${ORDER_PAGE} .sell-btn`;
    await expect.poll(() => page.locator(sell).getAttribute('title'), { timeout: 10_000 }).toBe('Short trading for this symbol is disabled');
    // The click on the disabled switch is deliberate. It is disabled by a class only, so
    // Playwright still clicks it, and Buy has to stay active.
    await page.click(sell);
    expect(await page.locator(`${ORDER_PAGE} .buy-btn`).getAttribute('class')).toContain('active');
    expect(await page.locator(sell).getAttribute('class')).toContain('disabled');
    await screenshotDrawn(page, 'desktop-limit-page-short-selling-disabled');
  });

  it('takes a comment of two lines on a limit order and sends it as typed', async () => {
    const { page } = desktop;
    // Works on the limit page that the test above left open, already turned to Buy.
    const price = page.locator(`${ORDER_PAGE} .price-row input.editBox`);
    // An empty field reads as 0, so this waits for the page to fill in a price before one is
    // derived from it.
    await expect.poll(async () => Number(await price.inputValue()), { timeout: 10_000 }).toBeGreaterThan(0);
    // A buy limit 0.005 below the quoted price, for example 1.08000 for 1.08500, stays pending, as
    // the market's volatility is 0. The order can then be read back from the server.
    await price.fill((Number(await price.inputValue()) - 0.005).toFixed(5));
    await price.press('Tab');
    const comment = page.locator(`${ORDER_PAGE} textarea.comment`);
    await comment.click();
    // Typed key by key, because filling the field would set the text without an Enter key press.
    // Here Enter has to add a line and not trigger anything else.
    await page.keyboard.type('first line');
    await page.keyboard.press('Enter');
    await page.keyboard.type('second line');
    expect(await comment.inputValue()).toBe('first line\nsecond line');
    await screenshotDrawn(page, 'desktop-limit-page-comment');
    await expect.poll(() => isEnabled(page, `${ORDER_PAGE} .placeBtn`), { timeout: 10_000 }).toBe(true);
    await page.click(`${ORDER_PAGE} .placeBtn`);
    // No earlier test places a pending order, so the first one in the list is this one. The line
    // break must survive the way to the server.
    await expect.poll(async () => (await booked()).orders[0]?.tradeData?.comment, { timeout: 10_000 }).toBe('first line\nsecond line');
  });

  it("shows the order's chart on the message page, collapsed with the dialog from an order page's icon", async () => {
    const { page } = desktop;
    // Continues on the message page of the limit order sent by the test above.
    await expect.poll(() => page.locator(`${ORDER_MESSAGE} .message-heading`).textContent(), { timeout: 10_000 }).toBe('Thank you!');
    const chart = `${ORDER_MESSAGE} .chart-area`;
    await expect.poll(() => page.locator(`${chart} .chart-in-dialog-component`).isVisible(), { timeout: 10_000 }).toBe(true);
    const box = await page.locator(chart).boundingBox();
    // A missing box becomes 0 by 0, so the failure shows sizes and not a null error. Rounding
    // absorbs fractions of a pixel.
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([380, 150]);
    // Moves the pointer to the lower left edge, away from the dialog, so that no hover effect gets
    // into the screenshot.
    await page.mouse.move(5, 880);
    await screenshotDrawn(page, 'desktop-order-message-chart');
    // The limit page's collapse icon folds the dialog: the next message page shows no chart.
    await openOrderTab(page, 'Limit Order');
    await page.click(`${ORDER_PAGE} .collapse-icon`);
    const price = page.locator(`${ORDER_PAGE} .price-row input.editBox`);
    // Sends a second order, because the collapsed state has to be seen on a message page that
    // appears after the folding.
    await price.fill((Number(await price.inputValue()) - 0.005).toFixed(5));
    await price.press('Tab');
    await expect.poll(() => isEnabled(page, `${ORDER_PAGE} .placeBtn`), { timeout: 10_000 }).toBe(true);
    await page.click(`${ORDER_PAGE} .placeBtn`);
    await expect.poll(() => page.locator(`${ORDER_MESSAGE} .message-heading`).textContent(), { timeout: 10_000 }).toBe('Thank you!');
    expect(await page.locator(chart).isVisible()).toBe(false);
    await screenshotDrawn(page, 'desktop-order-message-collapsed');
    await openOrderTab(page, 'Limit Order');
    // Unfolding from an order page must bring the chart back, which shows that the collapse can be
    // undone.
    await page.click(`${ORDER_PAGE} .expand-icon`);
    await expect.poll(() => page.locator(`${ORDER_PAGE} .chart-area`).isVisible(), { timeout: 10_000 }).toBe(true);
    expect(desktop.problems).toEqual([]);
  });
});
