// The desktop page's trading actions as a person reaches them by mouse, each brought to the
// control to click: the chart bar's one-click Buy, the position marker's buttons, the modify and
// order windows, the orders window's Cancel All; and the toasts the page shows.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { DemoTrades } from './demo-trades';
import { boxOf, centreOf, clickDesktopItem, MODIFY, ORDER_DIALOG, ORDER_MESSAGE, ORDER_PAGE, POSITION_PAGE, priceBelowMarket, waitEnabled } from './desktop-page';
import { chartMarksPositions, openMarkedPosition, positionMarkerButton } from './desktop-trades';

const BAR = '.desktop-chart-area .technicalChart .technicalMenuBar';
export const ORDERS = '.orders-dialog';
export const ORDER_ROWS = `${ORDERS} .ordersTable .body .row`;
export const TOASTS = '.notifications .notification';
/** The saved state that puts quick trade on one click, its terms accepted. */
export const QUICK_TRADE_ON_ONE_CLICK = { qtSettings: { accepted: true, type: 'singleClick', perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } };
/** The position the actions start from: 0.1 lots of EURUSD bought. */
export const START_VOLUME = 1_000_000;

export const collapsed = (text: string | null | undefined): string => (text ?? '').replace(/\s+/g, ' ').trim();

/** The titles of the toasts shown; one fading out no longer counts. */
export function toastTitles(page: Page): Promise<string[]> {
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((toast) => getComputedStyle(toast).opacity !== '0')
        .map((toast) => (toast.querySelector('header, .title')?.textContent ?? '').replace(/\s+/g, ' ').trim()),
    TOASTS,
  );
}

/** The toasts shown, title and text; one fading out no longer counts. */
export function shownToasts(page: Page): Promise<Array<{ title: string; text: string }>> {
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((toast) => getComputedStyle(toast).opacity !== '0')
        .map((toast) => ({
          title: (toast.querySelector('header, .title')?.textContent ?? '').replace(/\s+/g, ' ').trim(),
          text: (toast.querySelector('article, .content')?.textContent ?? '').replace(/\s+/g, ' ').trim(),
        })),
    TOASTS,
  );
}

/** Closes the windows a case before left over the chart. */
export async function windowsClosed(page: Page): Promise<void> {
  for (const dialog of [MODIFY, ORDER_DIALOG, ORDERS]) {
    if (await page.locator(dialog).isVisible()) {
      await page.click(`${dialog} .b-dialog__header .close`);
      await page.locator(dialog).waitFor({ state: 'hidden' });
    }
  }
  await page.mouse.move(700, 700);
}

/** The chart bar's buy or sell price, the pointer resting on it until its quick-trade row shows. */
export async function quickTrade(page: Page, side: 'buy' | 'sell'): Promise<Locator> {
  await windowsClosed(page);
  const price = `${BAR} .quickTrade:not(.disabled) .price.${side}:not(.disabled)`;
  await page.waitForSelector(price, { timeout: 20_000 });
  const { x, y } = await centreOf(page, price);
  await page.mouse.move(x, y);
  await page.waitForSelector(`${BAR} .quickTrade .bottomRow`, { state: 'visible' });
  return page.locator(`${BAR} .quickTrade .price.${side}`);
}

export const quickBuy = (page: Page): Promise<Locator> => quickTrade(page, 'buy');

/** The chart's menu opened by a right click low on the price pane: its first order, a buy limit below the market. */
export async function chartMenuBuyLimit(page: Page): Promise<Locator> {
  await windowsClosed(page);
  const plot = await boxOf(page, '.desktop-chart-area .technicalChart .splitLayout > .chart');
  await page.mouse.click(plot.x + plot.width / 2, plot.y + plot.height - 30, { button: 'right' });
  const first = page.locator('.technicalPopupMenu .menu.popupUl .order.firstOrder');
  await expect.poll(() => first.textContent()).toMatch(/^Buy Limit at \d/);
  return first;
}

/** The position marker's button, a position held (one bought when none is). */
export async function markerButton(page: Page, demo: DemoTrades, button: 'remove' | 'double' | 'reverse'): Promise<Locator> {
  await windowsClosed(page);
  if ((await demo.openPositions()).length === 0) await demo.openPosition('EURUSD', 'buy', START_VOLUME);
  await chartMarksPositions(page, (await demo.openPositions()).length);
  return positionMarkerButton(page, button);
}

/** The marked position's modify window with its size and direction set; answers its Modify. */
export async function modifyWindow(page: Page, lots: string, direction?: 'Sell' | 'Buy'): Promise<Locator> {
  if (!(await page.locator(POSITION_PAGE).isVisible())) {
    await windowsClosed(page);
    await chartMarksPositions(page, 1);
    await openMarkedPosition(page);
  }
  const box = page.locator(`${POSITION_PAGE} .size-row .volumeSelect input.editBox`);
  await expect.poll(() => box.inputValue(), { timeout: 10_000 }).not.toBe('');
  await box.fill(lots);
  await box.press('Tab');
  if (direction) {
    await page.click(`${POSITION_PAGE} .size-row .select:not(.volumeSelect)`);
    await page.locator('.selectListContainerNew:visible li', { hasText: direction }).click();
  }
  await waitEnabled(page, `${POSITION_PAGE} .modifyBtn`);
  return page.locator(`${POSITION_PAGE} .modifyBtn`);
}

/** The order window's page of the kind (the English page), ready to send; answers its send button. */
export async function newOrderWindow(page: Page, kind: 'Market Order' | 'Limit Order'): Promise<Locator> {
  if (await page.locator(ORDER_MESSAGE).isVisible()) await page.click(`${ORDER_MESSAGE} .new-order-btn`);
  if (!(await page.locator(ORDER_DIALOG).isVisible())) {
    await windowsClosed(page);
    await clickDesktopItem(page, '.desktop-new-order');
  }
  await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("${kind}")`);
  if (kind === 'Limit Order') {
    await priceBelowMarket(page, ORDER_PAGE);
    return page.locator(`${ORDER_PAGE} .placeBtn`);
  }
  await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
  return page.locator(`${ORDER_PAGE} .buyBtn`);
}

/** The orders window with the server's one pending order listed; answers its Cancel All. */
export async function cancelAll(page: Page, demo: DemoTrades): Promise<Locator> {
  if ((await demo.trades()).orders.length === 0) await demo.placeLimitOrder('EURUSD', 0.9);
  if (!(await page.locator(ORDERS).isVisible())) {
    await windowsClosed(page);
    await clickDesktopItem(page, '.desktop-open-orders');
  }
  await expect.poll(() => page.locator(ORDER_ROWS).count(), { timeout: 20_000 }).toBe((await demo.trades()).orders.length);
  return page.locator(`${ORDERS} .cancel_all_orders.custom_cursor`);
}

