// The desktop modify window of a pending order that another device cancels: no order is chosen
// any more and nothing can be sent.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DemoTrades } from './support/demo-trades';
import { clickDesktopItem, MODIFY, signInDesktop, useDesktopPage } from './support/desktop-page';
import { isEnabled } from './support/desktop-trades';
import { emptyOpenMarket } from './support/empty-open-market';
import { screenshotDrawn } from './support/screenshots';

const desktop = useDesktopPage({ scenario: emptyOpenMarket('desktop-modify-order-cancelled-elsewhere') });
const ORDERS = '.orders-dialog';
/**
 * The :not keeps out a page whose inline style contains "none", so the selectors built on this one
 * do not match a modify page that is in the document but hidden.
 */
const MODIFY_PAGE = `${MODIFY} .modifyPendingOrderPageDesktop:not([style*="none"])`;
const ORDER_TITLE = `${MODIFY_PAGE} .orderSelect input.editBox`;
const PRICE = `${MODIFY_PAGE} .price-row input.editBox`;
const VOLUME = `${MODIFY_PAGE} .volumeSelect input:not([type="hidden"])`;
const BUTTONS = [`${MODIFY_PAGE} .modifyBtn`, `${MODIFY_PAGE} .deleteBtn`];

describe('the desktop modify window of a pending order cancelled on another device, at 1440 x 900 by mouse', () => {
  let trades: DemoTrades;
  beforeAll(async () => {
    trades = await DemoTrades.connect(desktop.session.broker.tradingUrl);
    // The account has to start empty: the test takes the first row of the orders table as its own
    // order and expects no orders at all at the end.
    await trades.clear();
  });
  afterAll(async () => trades?.close());

  it('chooses no order, keeps the typed fields, turns Modify and Cancel Order off with "No selected Order", and a click sends nothing', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    const id = await trades.placeLimitOrder('EURUSD', 0.9);
    await clickDesktopItem(page, '.desktop-open-orders');
    const row = page.locator(`${ORDERS} .ordersTable .body .row`).first();
    await row.waitFor({ timeout: 20_000 });
    await row.locator('.btn-modify').click();
    // The comma after the id makes the match exact, so order 12 is not taken for order 123.
    await expect.poll(() => page.locator(ORDER_TITLE).inputValue(), { timeout: 10_000 }).toMatch(new RegExp(`^OID${id}, Buy Limit `));
    await page.fill(PRICE, '0.89');
    await page.press(PRICE, 'Tab');
    // Modify has to be on before the cancellation. Otherwise finding it off later could merely
    // mean that no field had changed.
    await expect.poll(() => isEnabled(page, BUTTONS[0]), { timeout: 10_000 }).toBe(true);

    // The cancellation goes over the separate connection of DemoTrades, so the page learns of it
    // from the server and not from a click of its own.
    await trades.cancelOrder(id);
    await expect.poll(() => page.locator(ORDER_TITLE).inputValue(), { timeout: 10_000 }).toBe('');
    await expect.poll(() => Promise.all(BUTTONS.map((button) => isEnabled(page, button)))).toEqual([false, false]);
    // The titles are read once, without polling, because the poll above has already waited for
    // both buttons to be off.
    expect(await Promise.all(BUTTONS.map((button) => page.locator(button).getAttribute('title')))).toEqual(['No selected Order', 'No selected Order']);
    // The fields are not filled again without an order: what the user typed stays.
    expect([await page.locator(PRICE).inputValue(), await page.locator(VOLUME).inputValue()]).toEqual(['0.89', '0.01']);
    await screenshotDrawn(page, 'desktop-modify-order-cancelled-elsewhere');
    // The force option skips Playwright's checks of whether the button can be acted on, so the
    // click is made although the button is off.
    for (const button of BUTTONS) await page.click(button, { force: true });
    expect((await trades.trades()).orders).toEqual([]);
    expect(desktop.problems).toEqual([]);
  });
});
