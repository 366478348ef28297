// The desktop toasts stand in the window's top right corner, over the right-hand end of the chart's
// menu bar: while one shows, the menus under it open and take clicks, and its close cross still closes it.
import { describe, expect, it } from 'vitest';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { boxOf, clickDesktopItem, ORDER_DIALOG, ORDER_PAGE, signInDesktop, useDesktopPage, waitEnabled } from './support/desktop-page';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { screenshotDrawn } from './support/screenshots';

const CHART_BAR = '.desktop-chart-area .technicalChart .technicalMenuBar';
const TOAST = '.notifications .notification';
/** The menus of the bar's right-hand group, each item with its menu. */
const RIGHT_MENUS = [
  ['viewingOptions', 'viewingOptionsMenu'],
  ['indicators', 'indicatorsMenu'],
  ['colorOptions', 'colorOptionsMenu'],
  ['objectsList', 'objectsListMenu'],
] as const;

const faults = orderFaultControl();
const desktop = useDesktopPage({ scenario: emptyOpenMarket('desktop-toasts-chart-menus'), services: faults.services });

describe('the desktop toasts over the chart’s menu bar, at 1440 x 900 by mouse', () => {
  it('leave the menus under them to open where the pointer rests on them; the close cross closes the toast', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    await page.locator(`${CHART_BAR} li.indicators`).first().waitFor();
    // A buy accepted, its fill held back: its toast says it is being filled for as long as the test needs.
    await clickDesktopItem(page, '.desktop-new-order');
    await waitEnabled(page, `${ORDER_PAGE} .buyBtn`);
    faults.faults().holdAnswers = 1;
    try {
      await page.click(`${ORDER_PAGE} .buyBtn`);
      await expect.poll(() => faults.faults().received(T.PROTO_NEW_ORDER_REQ), { timeout: 10_000 }).toBe(1);
      faults.faults().releaseAnswers(1);
      await page.locator(TOAST).filter({ hasText: 'is being filled' }).waitFor({ timeout: 10_000 });
      await page.click(`${ORDER_DIALOG} .b-dialog__header .close`);
      await page.locator(ORDER_DIALOG).waitFor({ state: 'hidden' });
      const toast = await boxOf(page, TOAST);
      // The points of each menu's item that the toast covers: the pointer rests on each of them in turn.
      const covered: Array<{ item: string; menu: string; at: { x: number; y: number } }> = [];
      for (const [item, menu] of RIGHT_MENUS) {
        const box = await boxOf(page, `${CHART_BAR} li.${item}`);
        const bottom = Math.min(toast.y + toast.height, box.y + box.height);
        if (bottom > box.y && toast.x < box.x + box.width && box.x < toast.x + toast.width) covered.push({ item, menu, at: { x: box.width / 2, y: bottom - box.y - 2 } });
      }
      // The test means something only while the toast covers menus of the bar.
      expect(covered.map(({ item }) => item).length).toBeGreaterThan(0);
      await screenshotDrawn(page, 'desktop-toast-over-chart-menus');
      for (const { item, menu, at } of covered) {
        await page.mouse.move(5, 895);
        await page.locator(`${CHART_BAR} li.${item}`).first().hover({ position: at });
        await page.locator(`${CHART_BAR} li.${item} > .${menu}`).first().waitFor({ state: 'visible' });
      }
      await screenshotDrawn(page, 'desktop-toast-over-chart-menu-open');
      await page.mouse.move(5, 895);
      // The toast's own cross still closes it.
      await page.locator(`${TOAST} .closeButton`).first().click();
      await expect.poll(() => page.locator(TOAST).count(), { timeout: 10_000 }).toBe(0);
    } finally {
      faults.faults().releaseAnswers();
    }
    expect(desktop.problems).toEqual([]);
  });
});
