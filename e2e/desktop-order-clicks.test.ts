// Double-clicks on the desktop order dialogs' buttons: each sends one order
// or one change, and the second click never lands on the page that replaced
// the first one's (the message page's New Order, the new-order dialog).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { emptyOpenMarket } from './support/empty-open-market';
import { screenshotDrawn } from './support/screenshots';
import { serverDeals, serverPendingOrders, type ServerFields } from './support/server-trades';
import { chartOverflow, clickDesktopItem, MODIFY, MODIFY_MESSAGE, ORDER_DIALOG, ORDER_MESSAGE, ORDER_PAGE, priceBelowMarket, signInDesktop, useDesktopPage, waitEnabled } from './support/desktop-page';
import { demoTraderClient } from './support/demo-trader-client';

/**
 * The tests below run in order on this one page and this one demo account. Only the first signs
 * in, and the deal counts build on each other: 3 after the first test, then 4 and 5 in the second.
 */
const desktop = useDesktopPage({ scenario: emptyOpenMarket('desktop-order-clicks') });
/**
 * Matches only a page whose inline style does not contain "none", so a modify page that is in the
 * document but hidden that way is passed over.
 */
const MODIFY_PAGE = `${MODIFY} .modifyPendingOrderPageDesktop:not([style*="none"])`;

type Fields = ServerFields;
let client: TradingTestClient;

/**
 * Reads client at call time, so it may be declared before beforeAll has set it. Each call asks the
 * server anew, which is what lets expect.poll see a change.
 */
const deals = (): Promise<Fields[]> => serverDeals(client);
const pendingOrders = (): Promise<Fields[]> => serverPendingOrders(client);

/** Waits until the button takes clicks: ours are disabled by their "disabled" class. */
async function heading(page: Page, message: string): Promise<string | null> {
  // Reads the text once, after the element exists. The message may still change, so callers poll
  // this until it says "Thank you!".
  return page.locator(`${message} .message-heading`).textContent();
}

function isShown(page: Page, dialog: string): Promise<boolean> {
  // Answers at once, without waiting, and gives false when nothing matches. Call it only when the
  // dialog has settled.
  return page.locator(dialog).isVisible();
}

describe('double-clicks on the desktop order dialogs at 1440 x 900, by mouse, against the demo broker', () => {
  beforeAll(async () => {
    client = await demoTraderClient(desktop.session.broker.tradingUrl);
  });
  // When beforeAll fails before client is set, the optional call keeps this cleanup from adding a
  // second error.
  afterAll(async () => client?.close());

  it('sends one sell for each double-click on Sell, also after the dialog was closed and opened again', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    // The round number is also the expected total of deals: one double-click adds one deal, so
    // round 2 must end at 2 and not at 3 or 4.
    for (const round of [1, 2, 3]) {
      await clickDesktopItem(page, '.desktop-new-order');
      // Playwright's own click checks do not know a "disabled" class, so without this wait the
      // double-click could hit a button that ignores it.
      await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .sellBtn`);
      // Both clicks go to the same point of the screen, so the second one hits whatever stands
      // there once the first has been handled.
      await page.dblclick(`${ORDER_PAGE} .sellBtn`);
      await expect.poll(() => heading(page, ORDER_MESSAGE), { timeout: 10_000 }).toBe('Thank you!');
      await expect.poll(async () => (await deals()).length, { timeout: 10_000 }).toBe(round);
      // The second click stayed on the message page: no New Order, no further order.
      expect(await page.locator(`${ORDER_MESSAGE} .new-order-btn`).isVisible()).toBe(true);
      // The poll above ends as soon as the count matches. This second reading catches a further
      // deal that was booked just after.
      expect((await deals()).length).toBe(round);
      if (round === 1) await screenshotDrawn(page, 'desktop-order-clicks-sold');
      await page.click(`${ORDER_DIALOG} .close`);
      expect(await isShown(page, ORDER_DIALOG)).toBe(false);
    }
    expect((await deals()).map((deal) => deal.tradeSide)).toEqual([2, 2, 2]);
    expect(desktop.problems).toEqual([]);
  });

  it('New Order on the message page leads to a page whose double-click on Sell sends one order', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-new-order');
    // The single click that follows adds the fourth deal to the three sells of the test above. The
    // double-click after New Order may then add only the fifth.
    await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .sellBtn`);
    await page.click(`${ORDER_PAGE} .sellBtn`);
    await expect.poll(() => heading(page, ORDER_MESSAGE), { timeout: 10_000 }).toBe('Thank you!');
    await expect.poll(async () => (await deals()).length, { timeout: 10_000 }).toBe(4);
    await page.click(`${ORDER_MESSAGE} .new-order-btn`);
    await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .sellBtn`);
    await page.dblclick(`${ORDER_PAGE} .sellBtn`);
    await expect.poll(() => heading(page, ORDER_MESSAGE), { timeout: 10_000 }).toBe('Thank you!');
    await expect.poll(async () => (await deals()).length, { timeout: 10_000 }).toBe(5);
    expect((await deals()).length).toBe(5);
    await page.click(`${ORDER_DIALOG} .close`);
    expect(desktop.problems).toEqual([]);
  });

  it('changes a pending order once for a double-click on Modify, and stays in the modify dialog, whose frame holds its chart', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-new-order');
    // text-is compares the whole text, so the "Stop Limit Order" entry does not match here.
    await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("Limit Order")`);
    await priceBelowMarket(page, ORDER_PAGE);
    await page.click(`${ORDER_PAGE} .placeBtn`);
    await expect.poll(() => heading(page, ORDER_MESSAGE), { timeout: 10_000 }).toBe('Thank you!');
    await expect.poll(async () => (await pendingOrders()).length, { timeout: 10_000 }).toBe(1);
    await page.click(`${ORDER_MESSAGE} .modify-btn`);
    await page.waitForSelector(`${MODIFY_PAGE} .page-title`);

    // The small chart's time axis stays inside its area, and the area inside the frame, once the chart has drawn.
    await page.waitForSelector(`${MODIFY_PAGE} .chart-area canvas`);
    // A hidden state is also met by an indicator that does not exist yet, so the canvas has to be
    // awaited first.
    await page.waitForSelector(`${MODIFY_PAGE} .chart-area .waitingIndicatorWrapper`, { state: 'hidden', timeout: 20_000 });
    await expect.poll(() => chartOverflow(page, MODIFY, MODIFY_PAGE)).toEqual({ layoutPastArea: 0, layoutAboveArea: 0, contentPastFrame: 0, areaPastFrame: 0 });
    await screenshotDrawn(page, 'desktop-order-clicks-modify');

    const price = page.locator(`${MODIFY_PAGE} .price-row input.editBox`);
    // Subtracting can leave a binary remainder, so the result is cut to five decimals, for example
    // 1.08432 to 1.08332. The same number is typed and later compared with the server's.
    const newPrice = Number((Number(await price.inputValue()) - 0.001).toFixed(5));
    await price.fill(newPrice.toFixed(5));
    // Leaving the field raises the browser's change and blur events, which filling it alone does
    // not.
    await price.press('Tab');
    await waitEnabled(page, `${MODIFY_PAGE} .modifyBtn`);
    await page.dblclick(`${MODIFY_PAGE} .modifyBtn`);
    await expect.poll(() => heading(page, MODIFY_MESSAGE), { timeout: 10_000 }).toBe('Thank you!');
    // While the list is empty the value is undefined, which fails the match and polls on. Five
    // digits allow a difference below 0.000005, so the old price, 0.001 away, cannot pass.
    await expect.poll(async () => (await pendingOrders())[0]?.limitPrice, { timeout: 10_000 }).toBeCloseTo(newPrice, 5);
    // The frame shrank to the message page; the second click opened no new-order dialog.
    expect(await isShown(page, MODIFY)).toBe(true);
    expect(await isShown(page, ORDER_DIALOG)).toBe(false);
    expect(await pendingOrders()).toHaveLength(1);
    await screenshotDrawn(page, 'desktop-order-clicks-modified');
    await page.click(`${MODIFY} .close`);
    expect(desktop.problems).toEqual([]);
  });
});
