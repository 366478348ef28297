// The desktop orders window's cancels refused by the trading server, by mouse at 1440 × 900: a row's
// cancel and Cancel All say why on their toasts, the orders stay listed as the server holds them,
// and the row's cancel and Cancel All take the next click, which cancels.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { useDemoTrades } from './support/demo-trades';
import { clickDesktopItem, openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { isEnabled } from './support/desktop-trades';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const ORDERS = '.orders-dialog';
const ROWS = `${ORDERS} .ordersTable .body .row`;
const CANCEL_ALL = `${ORDERS} .cancel_all_orders.custom_cursor`;
const TOASTS = '.notifications .notification';
const collapsed = (text: string | null | undefined): string => (text ?? '').replace(/\s+/g, ' ').trim();

/** The toasts' texts shown; one that fades out no longer counts. */
function toastTexts(page: Page): Promise<string[]> {
  return page
    .evaluate((selector) => [...document.querySelectorAll<HTMLElement>(selector)].filter((toast) => getComputedStyle(toast).opacity !== '0').map((toast) => `${toast.querySelector('header')?.textContent}: ${toast.querySelector('article')?.textContent}`), TOASTS)
    .then((shown) => shown.map(collapsed).sort());
}

/** The ground of each row's cancel button in the dark theme, by the row's price direction. */
const CANCEL_GROUND = { up: 'rgb(57, 181, 74)', down: 'rgb(237, 88, 35)', none: 'rgb(128, 128, 128)' } as const;

/** The rows whose cancel button is not on its direction's ground, or that still show trading off. */
function cancelGroundsAmiss(page: Page): Promise<string[]> {
  return page
    .evaluate((selector) =>
      [...document.querySelectorAll<HTMLElement>(selector)].map((row) => {
        const direction = row.classList.contains('up') ? 'up' : row.classList.contains('down') ? 'down' : 'none';
        const button = row.querySelector('.cell-id-cancel .iconButton');
        return { direction, ground: button ? getComputedStyle(button).backgroundColor : 'no button', noTrading: row.classList.contains('noTrading') };
      }),
    ROWS)
    .then((rows) => rows.filter((row) => row.noTrading || row.ground !== CANCEL_GROUND[row.direction as keyof typeof CANCEL_GROUND]).map((row) => `${row.direction} row: ${row.ground}${row.noTrading ? ', trading off' : ''}`));
}

const faults = orderFaultControl();

describe('the desktop orders window’s cancels refused, by mouse at 1440 × 900', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('desktop-orders-cancel-refused'), services: faults.services });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();

  it('a row’s cancel and Cancel All refused say why, keep the orders, and take the next click', async () => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    const demo = trades();
    try {
      const orderIds = [await demo.placeLimitOrder('EURUSD', 1, 1_000_000), await demo.placeLimitOrder('EURUSD', 1.01, 1_000_000)];
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-open-orders');
      await expect.poll(() => page.locator(ROWS).count(), { timeout: 20_000 }).toBe(2);
      await atRest(page);
      const refused = (orderId: number): string => `Market is closed: Your order with ID ${orderId} was not cancelled because the market is closed.`;
      const rowOf = (orderId: number) => page.locator(ROWS).filter({ hasText: String(orderId) });
      const cancelOf = (orderId: number) => rowOf(orderId).locator('.cell-id-cancel .iconButton');

      // A row's cancel.
      const sent = faults.faults().received(T.PROTO_CANCEL_ORDER_REQ);
      faults.faults().refuse({ errorCode: 'MARKET_CLOSED', description: 'Closed for the test', answer: 'orderError', types: [T.PROTO_CANCEL_ORDER_REQ] });
      await cancelOf(orderIds[0]).click();
      // The first cancel asks for the one-click terms; once agreed, the cancel is clicked again.
      const agree = page.getByText('I agree to the terms and conditions', { exact: true });
      await agree.click();
      await page.getByText('OK', { exact: true }).last().click();
      await agree.waitFor({ state: 'hidden' });
      await atRest(page);
      expect(faults.faults().received(T.PROTO_CANCEL_ORDER_REQ) - sent).toBe(0);
      await cancelOf(orderIds[0]).click();
      await expect.poll(() => faults.faults().received(T.PROTO_CANCEL_ORDER_REQ) - sent, { timeout: 10_000 }).toBe(1);
      await expect.poll(() => toastTexts(page), { timeout: 10_000 }).toEqual([refused(orderIds[0])]);
      expect(faults.faults().received(T.PROTO_CANCEL_ORDER_REQ) - sent).toBe(1);
      expect((await demo.trades()).orders).toHaveLength(2);
      expect(await page.locator(ROWS).count()).toBe(2);
      await screenshotDrawn(page, 'desktop-orders-cancel-refused-row');

      // Cancel All, both refused.
      await expect.poll(() => isEnabled(page, CANCEL_ALL), { timeout: 10_000 }).toBe(true);
      faults.faults().refuse({ errorCode: 'MARKET_CLOSED', description: 'Closed for the test', answer: 'orderError', types: [T.PROTO_CANCEL_ORDER_REQ] }, 2);
      await page.click(CANCEL_ALL);
      await expect.poll(() => faults.faults().received(T.PROTO_CANCEL_ORDER_REQ) - sent, { timeout: 10_000 }).toBe(3);
      await expect.poll(() => toastTexts(page), { timeout: 10_000 }).toEqual(expect.arrayContaining([refused(orderIds[1])]));
      expect((await demo.trades()).orders).toHaveLength(2);
      expect(await page.locator(ROWS).count()).toBe(2);
      await atRest(page);
      await screenshotDrawn(page, 'desktop-orders-cancel-refused-all');

      // Both take the next click.
      for (const orderId of orderIds) await expect.poll(async () => !((await cancelOf(orderId).getAttribute('class')) ?? '').split(/\s+/).includes('disabled'), { timeout: 10_000 }).toBe(true);
      await expect.poll(() => isEnabled(page, CANCEL_ALL), { timeout: 10_000 }).toBe(true);
      // The refusals leave no class behind: each cancel button shows its row's price direction, as before.
      await page.mouse.move(5, 850);
      await expect.poll(() => cancelGroundsAmiss(page), { timeout: 10_000 }).toEqual([]);
      await cancelOf(orderIds[0]).click();
      await expect.poll(() => page.locator(ROWS).count(), { timeout: 10_000 }).toBe(1);
      await page.click(CANCEL_ALL);
      await expect.poll(() => page.locator(ROWS).count(), { timeout: 10_000 }).toBe(0);
      expect((await demo.trades()).orders).toHaveLength(0);
      expect(faults.faults().received(T.PROTO_CANCEL_ORDER_REQ) - sent).toBe(5);
      expect(errors).toEqual([]);
    } finally {
      faults.faults().clear();
      await context.close();
    }
  }, 120_000);
});
