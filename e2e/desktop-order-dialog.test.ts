/*
 * Walks the desktop order dialog through a market order, a limit order and a stop limit order, and
 * checks each against the demo broker. The page shows what the user sees, booked() asks the server
 * over a separate client what it holds, and brokerLog tells how many order requests arrived. The
 * tests share one page and one account and must run in order: the first signs in and leaves the
 * market page open, and each later one starts where the one before it stopped.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { emptyOpenMarket } from './support/empty-open-market';
import { screenshotDrawn } from './support/screenshots';
import { clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { demoTraderClient } from './support/demo-trader-client';

/** The demo broker's log lines: its trading sessions log each request they answer. */
const brokerLog: string[] = [];
/**
 * Each line the broker logs is appended to brokerLog, which therefore has to be declared before
 * this call.
 */
const desktop = useDesktopPage({ scenario: emptyOpenMarket('desktop-order-dialog'), log: (line) => brokerLog.push(line) });
/**
 * Filters the whole log on each call, so a test takes the count before its click and compares the
 * difference. The word boundary keeps longer names that begin the same way from matching.
 */
const newOrderRequests = (): string[] => brokerLog.filter((line) => / ProtoNewOrderReq\b/.test(line));
const DIALOG = '.orderDialogWindow';
/**
 * Takes the child page of the right column whose inline style does not contain "none". The
 * selectors built on it thus follow the dialog from tab to tab.
 */
const PAGE = `${DIALOG} .rightColumn > .page:not([style*="none"])`;
const MESSAGE = `${DIALOG} .thankYouPage:not([style*="none"])`;

/**
 * The part of the server's answer that the tests compare. The prices are optional because an order
 * carries only those of its type: the stop limit order below has a stopPrice and no limitPrice.
 */
interface BookedTrades {
  positions: number;
  orders: Array<{ orderType: number; tradeSide: number; limitPrice?: number; stopPrice?: number; method?: string }>;
}

let client: TradingTestClient;

/** The open positions and pending orders of the demo account, as the server holds them. */
async function booked(): Promise<BookedTrades> {
  const answer = await client.request(T.PROTO_READY_TRADES_LIST_REQ, {});
  // A list that is absent from the answer counts as empty, so an account without trades gives zero
  // and no error.
  const orders = (answer.payload.pendingOrder ?? []) as Array<Record<string, any>>;
  return {
    positions: ((answer.payload.position ?? []) as unknown[]).length,
    orders: orders.map((order) => ({
      orderType: order.orderType,
      tradeSide: order.tradeData?.tradeSide,
      limitPrice: order.limitPrice,
      stopPrice: order.stopPrice,
      method: order.method,
    })),
  };
}

/** Whether the button takes clicks: ours are disabled by their "disabled" class. */
async function isEnabled(page: Page, selector: string): Promise<boolean> {
  // Splitting into whole class names keeps a class that merely contains "disabled" from counting.
  // An element without a class attribute counts as enabled.
  const className = (await page.locator(selector).getAttribute('class')) ?? '';
  return !className.split(/\s+/).includes('disabled');
}

async function openTab(page: Page, name: string): Promise<void> {
  // The text must match in full: "Limit Order" does not pick the "Stop Limit Order" entry.
  await page.click(`${DIALOG} .leftColumn li:text-is("${name}")`);
  await page.waitForSelector(`${PAGE} .page-title`);
}

async function waitForMessage(page: Page, heading: string): Promise<void> {
  await expect.poll(() => page.locator(`${MESSAGE} .message-heading`).textContent(), { timeout: 10_000 }).toBe(heading);
}

describe('the desktop order dialog at 1440 x 900, by mouse, against the demo broker', () => {
  beforeAll(async () => {
    client = await demoTraderClient(desktop.session.broker.tradingUrl);
  });
  afterAll(async () => client?.close());

  it('opens on the market page with live quotes and both buttons enabled', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-new-order');
    await page.waitForSelector(`${PAGE}.marketOrderPage .sellBtn`);
    // The quote element can exist before a price has arrived, so its text is polled until it is no
    // longer empty.
    await expect.poll(() => page.locator(`${PAGE} .buyBtn .quote`).textContent(), { timeout: 10_000 }).not.toBe('');
    await expect.poll(() => isEnabled(page, `${PAGE} .buyBtn`), { timeout: 10_000 }).toBe(true);
    expect(await page.locator(`${PAGE} .symbolSelect input.editBox`).inputValue()).toBe('EURUSD');
    // Insists on real figures, as in "Change: -0.12 (-0.01%); High: 1.08; Low: 1.07". A dash or an
    // empty value in place of a number fails.
    expect(await page.locator(`${PAGE} .changeInfo`).textContent()).toMatch(/^Change: [+-]?\d+\.\d\d \([+-]?\d+\.\d\d%\); High: [\d.]+; Low: [\d.]+$/);
    await screenshotDrawn(page, 'desktop-order-market');
    // The size's step arrows move it by the symbol's step, and open no list.
    const size = page.locator(`${PAGE} .volumeSelect input.editBox`);
    const before = await size.inputValue();
    await page.click(`${PAGE} .volumeSelect .upArr`);
    // The field holds text, so the expected value needs the same two decimals: "0.10" becomes
    // "0.11". toFixed also removes the binary remainder of the addition.
    await expect.poll(() => size.inputValue()).toBe((Number(before) + 0.01).toFixed(2));
    expect(await page.locator('.selectListContainerNew:visible').count()).toBe(0);
    await page.locator(`${PAGE} .quantity-row`).screenshot({ path: 'e2e/screenshots/desktop-order-volume-arrows.png' });
    await page.click(`${PAGE} .volumeSelect .downArr`);
    // Stepping back also restores the size with which the next test buys from this same page.
    await expect.poll(() => size.inputValue()).toBe(before);
    await page.click(`${PAGE} .collapse-icon`);
    expect(await page.locator(`${PAGE} .chart-area`).isVisible()).toBe(false);
    await screenshotDrawn(page, 'desktop-order-market-collapsed');
    await page.click(`${PAGE} .expand-icon`);
    expect(await page.locator(`${PAGE} .chart-area`).isVisible()).toBe(true);
  });

  it('sends one market order for a double click on Buy and follows it on the message page', async () => {
    const { page } = desktop;
    expect((await booked()).positions).toBe(0);
    // Taken before the double click, so that only requests sent from here on are counted.
    const ordersBefore = newOrderRequests().length;
    await page.dblclick(`${PAGE} .buyBtn`);
    await waitForMessage(page, 'Thank you!');
    await expect.poll(async () => (await booked()).positions, { timeout: 10_000 }).toBe(1);
    // A click sends its order as it is handled, and both clicks were handled before the double click returned: a second
    // order would have gone out right behind the first, which the broker has answered, long before the counts below.
    await expect.poll(() => newOrderRequests().length - ordersBefore).toBeGreaterThan(0);
    expect((await booked()).positions).toBe(1);
    // The position count alone would miss a second request that the broker turned down. The log
    // counts each one that was answered.
    expect(newOrderRequests().length - ordersBefore).toBe(1);
    await screenshotDrawn(page, 'desktop-order-market-placed');
  });

  it('places a buy limit at the bid from the limit page', async () => {
    const { page } = desktop;
    // Starts from the message page on which the buy test ended.
    await page.click(`${MESSAGE} .new-order-btn`);
    await openTab(page, 'Limit Order');
    await expect.poll(() => isEnabled(page, `${PAGE} .placeBtn`), { timeout: 10_000 }).toBe(true);
    await screenshotDrawn(page, 'desktop-order-limit');
    // If the limit order is filled at once, it shows only as one more position, so the count
    // before the click is needed to tell.
    const positionsBefore = (await booked()).positions;
    await page.click(`${PAGE} .placeBtn`);
    await waitForMessage(page, 'Thank you!');
    // Booked as a pending order, or already filled should the ask have come down to the bid meanwhile.
    await expect.poll(async () => ((await booked()).orders.length === 1 ? 'pending' : (await booked()).positions > positionsBefore ? 'filled' : 'none'), { timeout: 10_000 }).not.toBe('none');
    // With the order already filled the list is empty and order is undefined. The details are then
    // not checked, since no pending order is left to read.
    const [order] = (await booked()).orders;
    if (order) expect(order).toMatchObject({ orderType: 2, tradeSide: 1, method: 'CreatePendingOrderWindow_CFD_BuyLimit' });
  });

  it('keeps Place Order disabled with its reason for a buy stop limit below the ask, and places it above', async () => {
    const { page } = desktop;
    // A placed pending order offers Modify, not Back: New Order leads on.
    expect(await page.locator(`${MESSAGE} .back-btn`).isVisible()).toBe(false);
    await page.click(`${MESSAGE} .new-order-btn`);
    await openTab(page, 'Stop Limit Order');
    const place = page.locator(`${PAGE} .placeBtn`);
    // The page opens with a price too low for a buy stop. The button's title carries the reason,
    // and the poll gives the page time to set it.
    await expect.poll(() => place.getAttribute('title'), { timeout: 10_000 }).toBe('Please enter a valid order Price');
    expect(await isEnabled(page, `${PAGE} .placeBtn`)).toBe(false);
    expect(await page.locator(`${PAGE} .limitRangeContainer`).isVisible()).toBe(true);
    const price = page.locator(`${PAGE} .price-row input.editBox`);
    const bid = Number(await price.inputValue());
    // Moves the price 0.002 up, for example from 1.08430 to 1.08630, which lies above the ask as
    // long as the spread is smaller than that.
    await price.fill((bid + 0.002).toFixed(5));
    // Tab leaves the field, so the browser's change and blur events are raised before the button
    // is looked at again.
    await price.press('Tab');
    await expect.poll(() => isEnabled(page, `${PAGE} .placeBtn`), { timeout: 10_000 }).toBe(true);
    await screenshotDrawn(page, 'desktop-order-stop-limit');
    await place.click();
    await waitForMessage(page, 'Thank you!');
    // The buy limit placed before at the bid may have been filled by now: only the stop limit counts here.
    await expect.poll(async () => (await booked()).orders.some((order) => order.orderType === 6), { timeout: 10_000 }).toBe(true);
    const stopLimit = (await booked()).orders.find((order) => order.orderType === 6);
    expect(stopLimit).toMatchObject({ tradeSide: 1, method: 'CreatePendingOrderWindow_CFD_BuyStopLimit' });
    // The price typed on the page must arrive as the stop price alone; a limit price sent along
    // would fail here.
    expect(stopLimit?.limitPrice).toBeUndefined();
    // Compared to within 0.000005, since the sum on the right is not rounded while the price typed
    // was.
    expect(stopLimit?.stopPrice).toBeCloseTo(bid + 0.002, 5);
    await screenshotDrawn(page, 'desktop-order-pending-placed');
    expect(desktop.problems).toEqual([]);
  });
});
