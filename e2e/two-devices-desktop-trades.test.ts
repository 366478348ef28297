// The desktop modify window of a pending order or a position while another device of the account
// changes it: what the window then sends keeps the other device's change where the user has not
// touched that field.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DemoTrades } from './support/demo-trades';
import { clickDesktopItem, MODIFY, MODIFY_MESSAGE, signInDesktop, typeTakeProfitPips, useDesktopPage } from './support/desktop-page';
import { buyAndModify, isEnabled } from './support/desktop-trades';
import { emptyOpenMarket } from './support/empty-open-market';
import { screenshotDrawn } from './support/screenshots';

/**
 * One page serves all three tests. Only the first signs in, and the later ones carry on in that
 * session, so they depend on the order they stand in.
 */
const desktop = useDesktopPage({ scenario: emptyOpenMarket('two-devices-desktop-trades') });
const ORDERS = '.orders-dialog';
const MODIFY_PAGE = `${MODIFY} .modifyPendingOrderPageDesktop:not([style*="none"])`;
const ORDER_TITLE = `${MODIFY_PAGE} .orderSelect input.editBox`;
/**
 * Leaves out hidden inputs in the same block, so that filling and reading reach the field the user
 * types in.
 */
const VOLUME = `${MODIFY_PAGE} .volumeSelect input:not([type="hidden"])`;

describe('the desktop modify window of a trade another device changes, at 1440 x 900 by mouse', () => {
  let trades: DemoTrades;
  beforeAll(async () => {
    trades = await DemoTrades.connect(desktop.session.broker.tradingUrl);
    // Trades are cleared once for the file and not between tests, so orders from earlier tests are
    // still there in later ones.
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
    // The title carries the id and the price, which shows that the window has the order at 0.9
    // before anything is changed.
    await expect.poll(() => page.locator(ORDER_TITLE).inputValue(), { timeout: 10_000 }).toMatch(new RegExp(`^OID${id}, Buy Limit .* at 0\\.90000$`));
    // The quantity is typed but not sent. Tab leaves the field, as a user would before going on to
    // the button.
    await page.fill(VOLUME, '0.02');
    await page.press(VOLUME, 'Tab');
    // The other device moves the price only and repeats the volume: 100_000 here is 0.01 in the
    // form, as the 0.02 typed there is stored as 200_000.
    await trades.amendOrder(id, { limitPrice: 0.91, volume: 100_000 });
    // Waits until the window has taken in the new price; a click before that would not test what
    // it sends afterwards.
    await expect.poll(() => page.locator(ORDER_TITLE).inputValue(), { timeout: 10_000 }).toMatch(/ at 0\.91000$/);
    // The update redraws the title but must leave the field the user has edited alone.
    expect(await page.locator(VOLUME).inputValue()).toBe('0.02');
    await expect.poll(() => isEnabled(page, `${MODIFY_PAGE} .modifyBtn`), { timeout: 10_000 }).toBe(true);
    await screenshotDrawn(page, 'two-devices-desktop-order');
    await page.click(`${MODIFY_PAGE} .modifyBtn`);
    await expect.poll(() => page.locator(`${MODIFY_MESSAGE} .message-heading`).textContent(), { timeout: 10_000 }).toBe('Thank you!');
    await expect.poll(async () => (await trades.trades()).orders.find((order) => order.orderId === id)?.volume, { timeout: 10_000 }).toBe(200_000);
    // The poll looks at the volume alone. This check adds the price: had the window sent the 0.9
    // it opened with, the other device's 0.91 would be lost.
    expect((await trades.trades()).orders.find((order) => order.orderId === id)).toMatchObject({ limitPrice: 0.91, volume: 200_000 });
    await page.click(`${MODIFY} .b-dialog__header .close`);
    await page.locator(MODIFY).waitFor({ state: 'hidden' });
    // Both windows are closed because the next test opens them again on the same page.
    await page.click(`${ORDERS} .b-dialog__header .close`);
    expect(desktop.problems).toEqual([]);
  });

  it('a stop loss removed by the other device shows unticked, and a new quantity sent from the window sets none', async () => {
    const { page } = desktop;
    const id = await trades.placeLimitOrder('EURUSD', 0.9);
    await trades.amendOrder(id, { limitPrice: 0.9, volume: 100_000, stopLoss: 0.85 });
    await clickDesktopItem(page, '.desktop-open-orders');
    // Found by id, since the first test's order is still in the table and the first row could be
    // that one.
    const row = page.locator(`${ORDERS} .ordersTable .body .row`, { hasText: String(id) });
    await row.waitFor({ timeout: 20_000 });
    await row.locator('.btn-modify').click();
    await expect.poll(() => page.locator(ORDER_TITLE).inputValue(), { timeout: 10_000 }).toMatch(new RegExp(`^OID${id}, `));
    const stopLossBox = page.locator(`${MODIFY_PAGE} .stopLoss .b-input-checkbox .box`);
    // The tick must be seen first, or its absence later would prove nothing about the update.
    await expect.poll(() => stopLossBox.getAttribute('class'), { timeout: 10_000 }).toContain('checked');
    // Sent without a stop loss, which takes the order's stop loss away; price and volume stay as
    // they were.
    await trades.amendOrder(id, { limitPrice: 0.9, volume: 100_000 });
    await expect.poll(() => stopLossBox.getAttribute('class'), { timeout: 10_000 }).not.toContain('checked');
    await page.fill(VOLUME, '0.02');
    await page.press(VOLUME, 'Tab');
    await expect.poll(() => isEnabled(page, `${MODIFY_PAGE} .modifyBtn`), { timeout: 10_000 }).toBe(true);
    await page.click(`${MODIFY_PAGE} .modifyBtn`);
    await expect.poll(() => page.locator(`${MODIFY_MESSAGE} .message-heading`).textContent(), { timeout: 10_000 }).toBe('Thank you!');
    await expect.poll(async () => (await trades.trades()).orders.find((order) => order.orderId === id)?.volume, { timeout: 10_000 }).toBe(200_000);
    // The order is known to exist from the poll above, so undefined here means that it has no stop
    // loss. A window still holding the old 0.85 would have put it back.
    expect((await trades.trades()).orders.find((order) => order.orderId === id)?.stopLoss).toBeUndefined();
    await page.click(`${MODIFY} .b-dialog__header .close`);
    await page.locator(MODIFY).waitFor({ state: 'hidden' });
    await page.click(`${ORDERS} .b-dialog__header .close`);
    expect(desktop.problems).toEqual([]);
  });

  it('a stop loss set from the other device stays when the window sends a take profit typed before it came', async () => {
    const { page } = desktop;
    const id = await buyAndModify(page, trades);
    // Typed before the other device acts and left unsent. The result is the selector of the button
    // that sends it.
    const protect = await typeTakeProfitPips(page, 30);
    // The position as it stood before the other device's stop loss, kept for comparison at the
    // end.
    const [position] = (await trades.openPositions()).filter((each) => each.positionId === id);
    const stopLoss = 0.95;
    await trades.protectPosition(id, { stopLoss });
    // The notification is the sign that the page has heard of the change; only then is the take
    // profit sent.
    await page.locator('.notifications .notification', { hasText: `The position with ID ${id} was successfully modified.` }).waitFor({ timeout: 10_000 });
    await expect.poll(() => isEnabled(page, protect), { timeout: 10_000 }).toBe(true);
    await screenshotDrawn(page, 'two-devices-desktop-position');
    await page.click(protect);
    await expect.poll(async () => (await trades.openPositions()).find((each) => each.positionId === id)?.takeProfit, { timeout: 10_000 }).toBeGreaterThan(0);
    // Every field of the earlier snapshot must be unchanged except the two named after the spread:
    // the stop loss has to be the other device's 0.95, and the take profit may be any number, as
    // it is worked out from 30 pips.
    expect((await trades.openPositions()).find((each) => each.positionId === id)).toMatchObject({ ...position, stopLoss, takeProfit: expect.any(Number) });
    expect(desktop.problems).toEqual([]);
  });
});
