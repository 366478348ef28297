// The desktop information windows when the trading server refuses the details a button asks for:
// the click says in a toast that the details could not be loaded, and the button takes the next
// click, in place of a click that does nothing.
import { describe, expect, it } from 'vitest';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { demoTraderClient } from './support/demo-trader-client';
import { clickDesktopItem, signInDesktop, useDesktopPage, waitEnabled } from './support/desktop-page';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const control = orderFaultControl();
const ORDER_DIALOG = '.orderDialogWindow';
const ORDER_PAGE = `${ORDER_DIALOG} .rightColumn > .page:not([style*="none"])`;
const TOP = '.b-dialog-outer.topDialog:not([style*="display: none"])';
const TOASTS = '.notifications .notification';

describe('the desktop order information window when the server refuses its position, by mouse', () => {
  const desktop = useDesktopPage({ scenario: emptyOpenMarket('server-errors-info-dialogs'), services: control.services });
  makeScreenshotFolder();

  it('says the position details could not be loaded, and opens them on the next click once the server answers', async () => {
    const { page } = desktop;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const client = await demoTraderClient(desktop.session.broker.tradingUrl);
    const faults = control.requestFaults();
    try {
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-new-order');
      await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
      await page.click(`${ORDER_PAGE} .buyBtn`);
      const deals = async (): Promise<Array<Record<string, any>>> =>
        ((await client.request(T.PROTO_DEAL_LIST_REQ, { fromTimestamp: Date.now() - 3_600_000, toTimestamp: Date.now() + 3_600_000 })).payload.deal ?? []) as Array<Record<string, any>>;
      await expect.poll(async () => (await deals()).length, { timeout: 15_000 }).toBe(1);
      await page.click(`${ORDER_DIALOG} .close`);
      const [bought] = await deals();
      // Closed from a second terminal, so that the page asks the server for the position.
      await client.request(T.PROTO_CLOSE_POSITION_REQ, { positionId: bought.positionId, volume: bought.volume });
      await expect.poll(async () => (await deals()).length, { timeout: 15_000 }).toBe(2);

      await clickDesktopItem(page, '.desktop-open-done-orders');
      const row = page.locator('.done-orders-dialog .doneOrdersTable .row', { has: page.locator(`.cell-id-id:text-is("${bought.orderId}")`) });
      await row.waitFor({ timeout: 20_000 });
      await row.locator('.btn-info').click();
      await page.waitForSelector(`${TOP} .orderInfoDialog .createdPosBtn:not(.hidden)`);
      faults.refuse(T.PROTO_POSITION_DETAILS_REQ, 'UNKNOWN_ERROR', 'The position store is down', 1);
      await page.click(`${TOP} .createdPosBtn`);
      await expect.poll(() => page.locator(TOASTS).allTextContents(), { timeout: 15_000 }).toContainEqual(expect.stringContaining('Error loading position details'));
      await atRest(page);
      await screenshotDrawn(page, 'server-errors-info-position-details');
      // The order's window stays in front, and its button takes the next click.
      await page.waitForSelector(`${TOP} .orderInfoDialog`);
      await page.click(`${TOP} .createdPosBtn`);
      await page.waitForSelector(`${TOP} .positionInfoDialog`, { timeout: 15_000 });
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await client.close();
    }
  }, 120_000);
});
