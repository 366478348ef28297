// The desktop orders window's cancels before the one-click trading terms are accepted, by mouse at
// 1440 × 900: the first click asks for the terms and cancels nothing, agreeing cancels nothing
// either, and the next click sends one cancel per order it covers.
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
/**
 * Counting these rows is how the test sees what the window lists, apart from what the server
 * holds.
 */
const ROWS = `${ORDERS} .ordersTable .body .row`;
const CANCEL_ALL = `${ORDERS} .cancel_all_orders.custom_cursor`;
const faults = orderFaultControl();
const byNumber = (a: number, b: number): number => a - b;

/**
 * Pairs a way of clicking with the orders it should take away, so one test body can work out the
 * expected requests and the orders left over for both controls.
 */
interface CancelCase {
  name: string;
  /** Clicks the control once. */
  click(page: Page, orderIds: number[]): Promise<void>;
  /** The orders that one click cancels. */
  covers(orderIds: number[]): number[];
}

const CASES: CancelCase[] = [
  {
    name: 'a row’s cancel',
    // The row is found by the order's id in its text, so the position of the order in the list
    // does not matter.
    click: (page, orderIds) => page.locator(ROWS).filter({ hasText: String(orderIds[0]) }).locator('.cell-id-cancel .iconButton').click(),
    covers: (orderIds) => [orderIds[0]],
  },
  {
    name: 'Cancel All',
    // Waits up to ten seconds for the control to be enabled, before the first click and again
    // before the second.
    click: async (page) => {
      await expect.poll(() => isEnabled(page, CANCEL_ALL), { timeout: 10_000 }).toBe(true);
      await page.click(CANCEL_ALL);
    },
    covers: (orderIds) => orderIds,
  },
];

describe('the desktop orders window’s cancels before the one-click terms, by mouse at 1440 × 900', () => {
  // The fault control is wired in here for its count of received requests; this test arms no
  // fault.
  const session = useE2eSession({ scenario: emptyOpenMarket('desktop-orders-cancel-terms'), services: faults.services });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();

  // Each case opens its own page and context, so agreeing to the terms in one case does not spare
  // the other from being asked.
  it.each(CASES)('$name asks for the terms and cancels nothing; after OK the next click cancels, once', async ({ name, click, covers }) => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    const demo = trades();
    try {
      // Both orders are placed before the sign-in, and the order of the ids counts: the row case
      // cancels the first and must leave the second.
      const orderIds = [await demo.placeLimitOrder('EURUSD', 1, 1_000_000), await demo.placeLimitOrder('EURUSD', 1.01, 1_000_000)];
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-open-orders');
      await expect.poll(() => page.locator(ROWS).count(), { timeout: 20_000 }).toBe(2);
      await atRest(page);
      // The counter belongs to the shared fault control, so the test notes where it stands and
      // compares differences.
      const sent = faults.faults().received(T.PROTO_CANCEL_ORDER_REQ);
      const sentSince = (): number => faults.faults().received(T.PROTO_CANCEL_ORDER_REQ) - sent;
      // Sorted by id, as is the expected side of the comparisons, so the order in which the server
      // lists them cannot fail the test.
      const held = async (): Promise<number[]> => (await demo.trades()).orders.map((order) => order.orderId).sort(byNumber);

      await click(page, orderIds);
      const agree = page.getByText('I agree to the terms and conditions', { exact: true });
      await agree.waitFor();
      await screenshotDrawn(page, `desktop-orders-cancel-terms-${name === 'Cancel All' ? 'all' : 'row'}`);
      expect(sentSince()).toBe(0);

      await agree.click();
      await page.getByText('OK', { exact: true }).last().click();
      await agree.waitFor({ state: 'hidden' });
      await atRest(page);
      // Read after the terms have gone: agreeing must not carry out the click that brought them
      // up.
      expect(sentSince()).toBe(0);
      expect(await held()).toEqual([...orderIds].sort(byNumber));
      expect(await page.locator(ROWS).count()).toBe(2);

      await click(page, orderIds);
      const cancelled = covers(orderIds);
      // Of the 2 rows, the row's cancel covers 1 and leaves 1, with one request sent; Cancel All
      // covers 2 and leaves 0, with two requests.
      await expect.poll(() => page.locator(ROWS).count(), { timeout: 10_000 }).toBe(2 - cancelled.length);
      expect(await held()).toEqual(orderIds.filter((id) => !cancelled.includes(id)).sort(byNumber));
      expect(sentSince()).toBe(cancelled.length);
      expect(errors).toEqual([]);
    } finally {
      // Runs on failure too, so the next case starts from a cleared fault control.
      faults.faults().clear();
      await context.close();
    }
  }, 120_000);
});
