/*
 * Takes one pending order through its whole life in the desktop windows: placed as a buy limit,
 * amended in the modify dialog and cancelled there. The steps form a single test in which each
 * stage works on the order the previous one left, so they cannot be reordered or run alone. After
 * each request the test looks twice, at the message page for what the user is told and at the
 * server's own list for what was booked. That list comes through a second client, opened before
 * the test and shared by the helpers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { emptyOpenMarket } from './support/empty-open-market';
import { screenshotDrawn } from './support/screenshots';
import { clickDesktopItem, MODIFY, MODIFY_MESSAGE, ORDER_DIALOG, ORDER_MESSAGE, ORDER_PAGE, priceBelowMarket, signInDesktop, useDesktopPage } from './support/desktop-page';
import { demoTraderClient } from './support/demo-trader-client';

const desktop = useDesktopPage({ scenario: emptyOpenMarket('desktop-modify-order') });
const MODIFY_PAGE = `${MODIFY} .modifyPendingOrderPageDesktop:not([style*="none"])`;

let client: TradingTestClient;

/** The pending orders of the demo account, as the server holds them. */
async function bookedOrders(): Promise<Array<{ orderId: number; limitPrice?: number }>> {
  const answer = await client.request(T.PROTO_READY_TRADES_LIST_REQ, {});
  // An answer without pending orders may lack the field altogether, which counts as an empty list.
  // The callers can then poll the length down to 0.
  return ((answer.payload.pendingOrder ?? []) as Array<Record<string, any>>).map((order) => ({ orderId: order.orderId, limitPrice: order.limitPrice }));
}

/** Whether the button takes clicks: ours are disabled by their "disabled" class. */
async function isEnabled(page: Page, selector: string): Promise<boolean> {
  const className = (await page.locator(selector).getAttribute('class')) ?? '';
  // Whole class names are compared, so "btn disabled" is off while a name such as "disabled-item"
  // does not count. An element without a class attribute counts as on.
  return !className.split(/\s+/).includes('disabled');
}

describe('the desktop modify dialog at 1440 x 900, by mouse, against the demo broker', () => {
  beforeAll(async () => {
    client = await demoTraderClient(desktop.session.broker.tradingUrl);
  });
  // The client is still undefined if connecting failed, and the hook runs even then.
  afterAll(async () => client?.close());

  it('places a buy limit, amends its price once from the modify dialog, then cancels it', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-new-order');
    await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("Limit Order")`);
    await page.waitForSelector(`${ORDER_PAGE} .page-title`);
    // A buy limit has to lie below the market, as a price at or above it could fill at once and
    // leave no pending order to modify.
    await priceBelowMarket(page, ORDER_PAGE);
    await page.click(`${ORDER_PAGE} .placeBtn`);
    await expect.poll(() => page.locator(`${ORDER_MESSAGE} .message-heading`).textContent(), { timeout: 10_000 }).toBe('Thank you!');
    await expect.poll(async () => (await bookedOrders()).length, { timeout: 10_000 }).toBe(1);
    // Kept for its id, which the modify dialog must show in its title further down.
    const [placed] = await bookedOrders();

    // The message page offers Modify Order once the modify dialog exists.
    const modifyOnMessage = page.locator(`${ORDER_MESSAGE} .modify-btn`);
    await expect.poll(() => modifyOnMessage.isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await modifyOnMessage.textContent()).toBe('Modify Order');
    await modifyOnMessage.click();
    await page.waitForSelector(`${MODIFY_PAGE} .page-title`);
    expect(await page.locator(ORDER_DIALOG).isVisible()).toBe(false);
    const modify = `${MODIFY_PAGE} .modifyBtn`;
    // This title shows that the dialog has loaded the order and holds its values unchanged, so the
    // price read below is the order's own.
    await expect.poll(() => page.locator(modify).getAttribute('title'), { timeout: 10_000 }).toBe('No changes were made');
    expect(await page.locator(`${MODIFY_PAGE} .orderSelect input.editBox`).inputValue()).toMatch(new RegExp(`^OID${placed?.orderId}, Buy Limit `));

    const price = page.locator(`${MODIFY_PAGE} .price-row input.editBox`);
    // Ten pips lower. Rounding to five decimals removes the floating-point remainder of the
    // subtraction: a field of 1.09900 gives 1.098, typed as "1.09800".
    const newPrice = Number((Number(await price.inputValue()) - 0.001).toFixed(5));
    await price.fill(newPrice.toFixed(5));
    // Leaving the field commits the typed price, and Modify turns on after that.
    await price.press('Tab');
    await expect.poll(() => isEnabled(page, modify), { timeout: 10_000 }).toBe(true);
    await screenshotDrawn(page, 'desktop-modify-pending-order');
    // Two quick clicks on purpose. The checks that follow still expect one thank-you page and one
    // order at the new price.
    await page.dblclick(modify);
    await expect.poll(() => page.locator(`${MODIFY_MESSAGE} .message-heading`).textContent(), { timeout: 10_000 }).toBe('Thank you!');
    // The server's price is a floating-point number, so it is compared to within half of the fifth
    // decimal. An empty list gives undefined, which fails the try and lets the poll go on.
    await expect.poll(async () => (await bookedOrders())[0]?.limitPrice, { timeout: 10_000 }).toBeCloseTo(newPrice, 5);
    // The amendment must change the order in place. A second entry would mean that it was booked
    // as a new order.
    expect(await bookedOrders()).toHaveLength(1);
    await screenshotDrawn(page, 'desktop-modify-pending-order-done');

    // Back to the order on its page, then Cancel Order.
    await page.click(`${MODIFY_MESSAGE} .modify-btn`);
    await page.waitForSelector(`${MODIFY_PAGE} .page-title`);
    await expect.poll(() => isEnabled(page, `${MODIFY_PAGE} .deleteBtn`), { timeout: 10_000 }).toBe(true);
    await page.click(`${MODIFY_PAGE} .deleteBtn`);
    await expect.poll(() => page.locator(`${MODIFY_MESSAGE} .message-heading`).textContent(), { timeout: 10_000 }).toBe('Thank you!');
    await expect.poll(async () => (await bookedOrders()).length, { timeout: 10_000 }).toBe(0);
    expect(desktop.problems).toEqual([]);
  });
});
