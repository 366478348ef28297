// Two desktop tabs of one browser signed in to one account, by mouse at 1440 × 900: what one tab
// trades shows in the other, and a connection lost in one leaves the other connected, showing
// and trading what the server holds meanwhile.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { useDemoTrades } from './support/demo-trades';
import { markerButton, newOrderWindow, ORDER_ROWS, ORDERS, QUICK_TRADE_ON_ONE_CLICK, toastTitles, windowsClosed } from './support/desktop-actions';
import { clickDesktopItem, openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { chartMarksPositions } from './support/desktop-trades';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const faults = orderFaultControl();
const CONNECTION_DOWN = '#container.connection-down';

/** The orders window of the tab open, listing as many orders as given. */
async function listsOrders(page: Page, count: number): Promise<void> {
  if (!(await page.locator(ORDERS).isVisible())) await clickDesktopItem(page, '.desktop-open-orders');
  await expect.poll(() => page.locator(ORDER_ROWS).count(), { timeout: 20_000 }).toBe(count);
}

describe('two desktop tabs of one browser on one account, by mouse at 1440 × 900', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('two-tabs-desktop-trades'), services: faults.services });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();

  it('each shows what the other trades; a close whose answer one tab lost leaves the other connected, showing it closed and cancelling meanwhile', { timeout: 180_000 }, async () => {
    const errors: string[] = [];
    const { context, page: one } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, state: QUICK_TRADE_ON_ONE_CLICK });
    const demo = trades();
    try {
      await signInDesktop(one);
      const other = await context.newPage();
      other.on('pageerror', (error) => errors.push(error.message));
      await other.goto(one.url());
      await other.waitForSelector('.desktop-status[data-state="ready"], .desktop-status[data-state="signed-in"]');
      await signInDesktop(other);

      // A buy limit placed in the first tab is listed in the second; a market buy in the second is marked on the first's chart.
      await listsOrders(other, 0);
      // A person works in the tab in front: a tab behind draws nothing.
      await one.bringToFront();
      await (await newOrderWindow(one, 'Limit Order')).click();
      await expect.poll(async () => (await demo.trades()).orders.length, { timeout: 10_000 }).toBe(1);
      await other.bringToFront();
      await listsOrders(other, 1);
      await windowsClosed(other);
      await (await newOrderWindow(other, 'Market Order')).click();
      await expect.poll(async () => (await demo.openPositions()).length, { timeout: 10_000 }).toBe(1);
      await windowsClosed(other);
      await one.bringToFront();
      await chartMarksPositions(one, 1);

      // The first tab's close loses its answer with its connection, and it cannot sign in again for now.
      const close = await markerButton(one, demo, 'remove');
      const closes = faults.requestFaults().received(T.PROTO_CLOSE_POSITION_REQ);
      faults.requestFaults().dropAfterCarryingOut(T.PROTO_CLOSE_POSITION_REQ);
      faults.faults().holdSignIns();
      try {
        await close.click();
        await expect.poll(() => toastTitles(one), { timeout: 20_000 }).toContain('Close status unknown');
        await screenshotDrawn(one, 'two-tabs-desktop-lost-tab');
        await other.bringToFront();
        // The second tab stays connected: it shows the position closed, and its cancel goes at once.
        await chartMarksPositions(other, 0);
        expect(await other.locator(CONNECTION_DOWN).count()).toBe(0);
        await listsOrders(other, 1);
        await atRest(other);
        await other.locator(ORDER_ROWS).first().locator('.cell-id-cancel .iconButton').click();
        await listsOrders(other, 0);
        expect((await demo.trades()).orders).toEqual([]);
        expect(await other.locator(CONNECTION_DOWN).count()).toBe(0);
        await screenshotDrawn(other, 'two-tabs-desktop-other-tab-while-lost');
        await one.bringToFront();
      } finally {
        faults.faults().releaseSignIns();
      }
      // Back, the first tab tells the close once and shows what the server holds: no position, no order.
      await expect.poll(() => toastTitles(one), { timeout: 30_000 }).toContain('Position closed');
      expect((await toastTitles(one)).filter((title) => title === 'Position closed')).toHaveLength(1);
      await expect.poll(async () => (await toastTitles(one)).filter((title) => /status unknown/.test(title)), { timeout: 10_000 }).toEqual([]);
      expect(faults.requestFaults().received(T.PROTO_CLOSE_POSITION_REQ) - closes).toBe(1);
      await chartMarksPositions(one, 0);
      await listsOrders(one, 0);
      await atRest(one);
      await screenshotDrawn(one, 'two-tabs-desktop-lost-tab-back');
      expect(errors).toEqual([]);
    } finally {
      faults.requestFaults().clear();
      await context.close();
    }
  });
});
