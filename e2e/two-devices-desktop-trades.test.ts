// The desktop modify window of a pending order or a position while another device of the account
// changes it: what the window then sends keeps the other device's change where the user has not
// touched that field.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { DemoTrades } from './support/demo-trades';
import { clickDesktopItem, MODIFY, MODIFY_MESSAGE, ORDER_MESSAGE, ORDER_PAGE, POSITION_PAGE, signInDesktop, typeTakeProfitPips, useDesktopPage } from './support/desktop-page';
import { emptyOpenMarket } from './support/empty-open-market';
import { marketControl } from './support/market-control';
import { screenshotDrawn } from './support/screenshots';

const market = marketControl();
const desktop = useDesktopPage({ scenario: emptyOpenMarket('two-devices-desktop-trades'), services: market.services });
const ORDERS = '.orders-dialog';
const MODIFY_PAGE = `${MODIFY} .modifyPendingOrderPageDesktop:not([style*="none"])`;
const ORDER_TITLE = `${MODIFY_PAGE} .orderSelect input.editBox`;
const VOLUME = `${MODIFY_PAGE} .volumeSelect input:not([type="hidden"])`;

async function isEnabled(page: Page, selector: string): Promise<boolean> {
  const className = (await page.locator(selector).first().getAttribute('class')) ?? '';
  return !className.split(/\s+/).includes('disabled');
}

/** A market buy from the order dialog, then its position in the modify window: the new position's id. */
async function buyAndModify(page: Page, trades: DemoTrades): Promise<number> {
  const before = new Set((await trades.openPositions()).map((position) => position.positionId));
  await clickDesktopItem(page, '.desktop-new-order');
  await page.waitForSelector(`${ORDER_PAGE} .page-title`);
  await expect.poll(() => isEnabled(page, `${ORDER_PAGE} .buyBtn`), { timeout: 15_000 }).toBe(true);
  await page.click(`${ORDER_PAGE} .buyBtn`);
  await expect.poll(() => page.locator(`${ORDER_MESSAGE} .message-heading`).textContent(), { timeout: 15_000 }).toBe('Thank you!');
  const bought = (await trades.openPositions()).find((position) => !before.has(position.positionId));
  if (!bought) throw new Error('The buy booked no position');
  await page.locator(`${ORDER_MESSAGE} .modify-btn`).click();
  await page.waitForSelector(`${POSITION_PAGE} .page-title`);
  await expect.poll(() => page.locator(`${POSITION_PAGE} .orderSelect input.editBox`).inputValue(), { timeout: 10_000 }).toMatch(new RegExp(`^PID${bought.positionId} `));
  return bought.positionId;
}

describe('the desktop modify window of a trade another device changes, at 1440 x 900 by mouse', () => {
  let trades: DemoTrades;
  beforeAll(async () => {
    trades = await DemoTrades.connect(desktop.session.broker.tradingUrl);
    await trades.clear();
  });
  afterAll(async () => trades?.close());

  it('a new price from the other device stays when the window sends a new quantity', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    const id = await trades.placeLimitOrder('EURUSD', 0.9);
    await clickDesktopItem(page, '.desktop-open-orders');
    const row = page.locator(`${ORDERS} .ordersTable .body .row`).first();
    await row.waitFor({ timeout: 20_000 });
    await row.locator('.btn-modify').click();
    await expect.poll(() => page.locator(ORDER_TITLE).inputValue(), { timeout: 10_000 }).toMatch(new RegExp(`^OID${id}, Buy Limit .* at 0\\.90000$`));
    await page.fill(VOLUME, '0.02');
    await page.press(VOLUME, 'Tab');
    await trades.amendOrder(id, { limitPrice: 0.91, volume: 100_000 });
    await expect.poll(() => page.locator(ORDER_TITLE).inputValue(), { timeout: 10_000 }).toMatch(/ at 0\.91000$/);
    expect(await page.locator(VOLUME).inputValue()).toBe('0.02');
    await expect.poll(() => isEnabled(page, `${MODIFY_PAGE} .modifyBtn`), { timeout: 10_000 }).toBe(true);
    await screenshotDrawn(page, 'two-devices-desktop-order');
    await page.click(`${MODIFY_PAGE} .modifyBtn`);
    await expect.poll(() => page.locator(`${MODIFY_MESSAGE} .message-heading`).textContent(), { timeout: 10_000 }).toBe('Thank you!');
    await expect.poll(async () => (await trades.trades()).orders.find((order) => order.orderId === id)?.volume, { timeout: 10_000 }).toBe(200_000);
    expect((await trades.trades()).orders.find((order) => order.orderId === id)).toMatchObject({ limitPrice: 0.91, volume: 200_000 });
    await page.click(`${MODIFY} .b-dialog__header .close`);
    await page.locator(MODIFY).waitFor({ state: 'hidden' });
    await page.click(`${ORDERS} .b-dialog__header .close`);
    expect(desktop.problems).toEqual([]);
  });

  it('a stop loss set from the other device stays when the window sends a take profit typed before it came', async () => {
    const { page } = desktop;
    const id = await buyAndModify(page, trades);
    const protect = await typeTakeProfitPips(page, 30);
    const [position] = (await trades.openPositions()).filter((each) => each.positionId === id);
    const stopLoss = 0.95;
    await trades.protectPosition(id, { stopLoss });
    await page.locator('.notifications .notification', { hasText: `The position with ID ${id} was successfully modified.` }).waitFor({ timeout: 10_000 });
    await expect.poll(() => isEnabled(page, protect), { timeout: 10_000 }).toBe(true);
    await screenshotDrawn(page, 'two-devices-desktop-position');
    await page.click(protect);
    await expect.poll(async () => (await trades.openPositions()).find((each) => each.positionId === id)?.takeProfit, { timeout: 10_000 }).toBeGreaterThan(0);
    expect((await trades.openPositions()).find((each) => each.positionId === id)).toMatchObject({ ...position, stopLoss, takeProfit: expect.any(Number) });
    expect(desktop.problems).toEqual([]);
  });

  // Last: the cut ends the other device's session too.
  it('an order cancelled elsewhere while the connection was down leaves the window without an order once back', async () => {
    const { page } = desktop;
    await page.click(`${MODIFY} .b-dialog__header .close`);
    await page.locator(MODIFY).waitFor({ state: 'hidden' });
    await trades.clear();
    const id = await trades.placeLimitOrder('EURUSD', 0.9);
    await clickDesktopItem(page, '.desktop-open-orders');
    const row = page.locator(`${ORDERS} .ordersTable .body .row`, { hasText: String(id) });
    await row.waitFor({ timeout: 20_000 });
    await row.locator('.btn-modify').click();
    await expect.poll(() => page.locator(ORDER_TITLE).inputValue(), { timeout: 10_000 }).toMatch(new RegExp(`^OID${id}, `));
    await page.fill(`${MODIFY_PAGE} .price-row input.editBox`, '0.93');
    await page.press(`${MODIFY_PAGE} .price-row input.editBox`, 'Tab');
    await expect.poll(() => isEnabled(page, `${MODIFY_PAGE} .modifyBtn`), { timeout: 10_000 }).toBe(true);
    desktop.session.broker.cut([TRADING_SOCKET_PATH]);
    await page.waitForSelector('#container.connection-down', { timeout: 30_000 });
    const account = market.server().internals.accounts.find(DEMO_TRADER_LOGIN);
    if (!account) throw new Error('The demo broker has no demo trader');
    market.server().internals.engine.cancelOrder(account, { orderId: id });
    desktop.session.broker.restore();
    await page.waitForSelector('#container.connection-down', { state: 'detached', timeout: 60_000 });
    await expect.poll(() => page.locator(ORDER_TITLE).inputValue(), { timeout: 15_000 }).toBe('');
    expect([await isEnabled(page, `${MODIFY_PAGE} .modifyBtn`), await isEnabled(page, `${MODIFY_PAGE} .deleteBtn`)]).toEqual([false, false]);
    await screenshotDrawn(page, 'two-devices-desktop-order-gone');
    expect(desktop.problems).toEqual([]);
  });
});
