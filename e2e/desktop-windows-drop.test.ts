// The desktop page's trading windows while the trading connection is down and after it returns,
// by mouse at 1440 x 900, in English and German: a click during the drop sends nothing and the
// window says why, nothing keeps waiting, and once back the window goes on with the server's prices.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { boxOf, clickDesktopItem, MODIFY, MODIFY_MESSAGE, openPrimedDesktopPage, ORDER_DIALOG, ORDER_MESSAGE, ORDER_PAGE, POSITION_PAGE, priceBelowMarket, signInDesktop, waitEnabled } from './support/desktop-page';
import { shownToasts } from './support/desktop-actions';
import { DemoTrades } from './support/demo-trades';
import { buyAndModify } from './support/desktop-trades';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * The same control is handed to the session as its services and asked for counts of received
 * requests, so "sent nothing" is judged by what reached the broker, not by what the page shows.
 */
const faults = orderFaultControl();
const session = useE2eSession({ scenario: emptyOpenMarket('desktop-windows-drop'), services: faults.services });
makeScreenshotFolder();

const BUY = `${ORDER_PAGE}.marketOrderPage .buyBtn`;
const TABS = `${ORDER_DIALOG} .leftColumn li:visible`;
const LIMIT_PRICE = `${ORDER_PAGE} .price-row input.editBox`;
const NOTICE = '.desktop-connection-notice';

/**
 * Returns only when the page itself has marked the connection as down. A click made straight after
 * the cut could still meet a page that believes it is connected.
 */
async function connectionDown(page: Page): Promise<void> {
  session.broker.cut([TRADING_SOCKET_PATH]);
  await page.waitForSelector('#container.connection-down', { timeout: 30_000 });
}

/**
 * Waits for both signs of the drop to go, the notice and the container's class, before the test
 * uses the windows again.
 */
async function connectionBack(page: Page): Promise<void> {
  session.broker.restore();
  await page.locator(NOTICE).waitFor({ state: 'hidden', timeout: 60_000 });
  await page.waitForSelector('#container.connection-down', { state: 'detached', timeout: 60_000 });
}

/**
 * Takes heading, text and waiting state in one evaluation, so they belong to the same moment. The
 * locator waits for the message element to exist; a test that expects no message counts elements
 * instead.
 */
const shownMessage = (page: Page, message = ORDER_MESSAGE): Promise<{ heading: string; text: string; waiting: boolean }> =>
  page.locator(message).evaluate((message) => ({
    heading: message.querySelector('.message-heading')?.textContent ?? '',
    text: message.querySelector('.message')?.textContent ?? '',
    waiting: message.classList.contains('waiting'),
  }));

const CHART = '.desktop-chart-area .technicalChart';
const POPUP = '.technicalPopupMenu';

/** Opens the chart's context menu and the submenu of its item, by mouse. */
async function chartSubmenu(page: Page, item: 'symbol' | 'periods'): Promise<void> {
  // The right click lands in the middle of the pane's width, 40 pixels above its lower edge: a
  // pane at y 100 with height 600 is clicked at y 660.
  const pane = await boxOf(page, `${CHART} .splitLayout > .chart`);
  await page.mouse.click(pane.x + pane.width / 2, pane.y + pane.height - 40, { button: 'right' });
  await page.waitForSelector(`${POPUP} .menu.popupUl`, { state: 'visible' });
  // The periods item is found by the submenu it holds, the symbol item by its own class. The
  // submenu becomes visible on hover, so the pointer must stay on the item until the wait below
  // ends.
  const trigger = item === 'symbol' ? `${POPUP} .menu.popupUl > li.symbol` : `${POPUP} .menu.popupUl > li:has(> .periodsMenu)`;
  await page.hover(trigger);
  await page.waitForSelector(`${trigger} > .menu`, { state: 'visible' });
}

/**
 * The period is read from the checked entry of the menu, so each call opens the menu and then
 * leaves it with Escape and a click elsewhere. Without that the next right click would meet a menu
 * still open.
 */
const chartPeriod = async (page: Page): Promise<string | null> => {
  await chartSubmenu(page, 'periods');
  const period = await page.locator(`${POPUP} .periodsMenu li.checked`).getAttribute('data-period');
  await page.keyboard.press('Escape');
  await page.mouse.click(700, 30);
  return period;
};

describe('the desktop trading windows across a drop of the trading connection, 1440 x 900 by mouse', () => {
  it.each(['en', 'de'])('in %s, the New Order window’s Buy shows during the drop that it cannot act and why, a click sends nothing, the window stays open with the limit price typed, and buys at the server’s price once back', async (lang) => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: lang === 'en' ? '' : `?lang=${lang}`, errors });
    try {
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-new-order');
      await waitEnabled(page, BUY);
      // A limit price typed before the drop.
      await page.locator(TABS).nth(1).click();
      await priceBelowMarket(page, ORDER_PAGE);
      // Read back from the field rather than computed, so the later comparison is with the exact
      // text the page showed.
      const typed = await page.locator(LIMIT_PRICE).inputValue();
      await page.locator(TABS).nth(0).click();
      await waitEnabled(page, BUY);
      // Baseline for both counts below: it must be unchanged after the click during the drop, and
      // exactly one higher after the purchase.
      const sent = faults.faults().received(T.PROTO_NEW_ORDER_REQ);

      await connectionDown(page);
      const buyState = (): Promise<{ disabled: boolean; title: string | null }> =>
        page.locator(BUY).evaluate((button) => ({ disabled: button.classList.contains('disabled'), title: button.getAttribute('title') }));
      // The state is polled because the button may turn off a moment after the connection is
      // marked down. The title is compared in the page's language, so a disabled button without
      // its reason fails too.
      await expect.poll(buyState, { timeout: 10_000 }).toEqual({ disabled: true, title: inLanguage(lang, 'There are no prices for this symbol now.') });
      // The button is disabled by a class only as far as this test looks, and Playwright does not
      // treat a class as disabled, so the click is really delivered.
      await page.click(BUY);
      // An absence cannot be polled for: the page is left to settle first, then the missing
      // message and the unchanged count are read.
      await atRest(page);
      expect(await page.locator(ORDER_MESSAGE).count()).toBe(0);
      expect(faults.faults().received(T.PROTO_NEW_ORDER_REQ)).toBe(sent);
      await screenshotDrawn(page, `desktop-windows-drop-order-refused-${lang}`);
      // The quote left on the button during the drop. Once back it must differ, which shows that
      // new prices arrive and not just that the button is enabled.
      const priceDown = await page.locator(`${BUY} .quote`).textContent();

      await connectionBack(page);
      // The window stays where it was, on the symbol's live prices again.
      expect(await page.locator(ORDER_DIALOG).isVisible()).toBe(true);
      await waitEnabled(page, BUY);
      await expect.poll(() => page.locator(`${BUY} .quote`).textContent(), { timeout: 30_000 }).not.toBe(priceDown);
      await screenshotDrawn(page, `desktop-windows-drop-order-back-${lang}`);
      // The limit page kept its price, and can place it.
      await page.locator(TABS).nth(1).click();
      expect(await page.locator(LIMIT_PRICE).inputValue()).toBe(typed);
      await waitEnabled(page, `${ORDER_PAGE} .placeBtn`);
      await page.locator(TABS).nth(0).click();
      await waitEnabled(page, BUY);
      await page.click(BUY);
      await expect.poll(async () => (await shownMessage(page)).heading, { timeout: 15_000 }).toBe('Thank you!');
      // Counted from before the drop, so a click kept back during the drop and sent on return
      // would make this 2.
      expect(faults.faults().received(T.PROTO_NEW_ORDER_REQ) - sent).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      // Both languages use one broker. A failure during the drop must not leave the connection cut
      // for the next run.
      session.broker.restore();
      await context.close();
    }
  }, 180_000);

  it.each(['en', 'de'])('in %s, the modify window’s Close and the chart’s period and symbol picks during the drop say why nothing was done and send nothing; once back the chart takes them', async (lang) => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: lang === 'en' ? '' : `?lang=${lang}`, errors });
    // A second client beside the page, used to clear positions and to help set up the trade. It
    // has to connect before the cut.
    const demo = await DemoTrades.connect(session.broker.tradingUrl);
    try {
      await demo.clear();
      await signInDesktop(page);
      const positionId = await buyAndModify(page, demo);
      // Taken after the position is set up, so only close requests made from here on count.
      const closes = faults.faults().received(T.PROTO_CLOSE_POSITION_REQ);

      await connectionDown(page);
      await page.click(`${POSITION_PAGE} .closeBtn`);
      // The whole message is compared, including waiting as false: a window that showed the error
      // but went on waiting would fail.
      await expect.poll(() => shownMessage(page, MODIFY_MESSAGE), { timeout: 10_000 }).toEqual({ heading: 'Error!', text: inLanguage(lang, 'Lost connection to server.'), waiting: false });
      await atRest(page);
      await screenshotDrawn(page, `desktop-windows-drop-close-refused-${lang}`);
      // First the message, then the dialog is closed, so that the chart can be reached by mouse.
      await page.click(`${MODIFY_MESSAGE} .back-btn`);
      await page.click(`${MODIFY} .b-dialog__header .close`);

      // The chart keeps its period and symbol, and says so.
      const told = { title: inLanguage(lang, 'Connection error'), text: inLanguage(lang, 'The chart cannot change now: the connection to the server is down.') };
      // The period pick is made through the real menu, which still opens during the drop; the
      // refusal comes as a toast after the pick.
      await chartSubmenu(page, 'periods');
      await page.click(`${POPUP} .periodsMenu li[data-period="M5"]`);
      await expect.poll(() => shownToasts(page), { timeout: 10_000 }).toContainEqual(told);
      await atRest(page);
      await screenshotDrawn(page, `desktop-windows-drop-chart-period-${lang}`);
      // Both picks give the same title and text. The first toast is closed so that the next match
      // comes from the symbol pick.
      await page.locator('.notifications .notification .closeButton').first().click();
      await chartSubmenu(page, 'symbol');
      // The pattern is anchored at both ends, so an entry that merely contains GBPUSD is not
      // picked.
      await page.locator(`${POPUP} .symbolMenu [class^="item-list-"]`, { hasText: /^GBPUSD$/ }).first().click();
      await expect.poll(() => shownToasts(page), { timeout: 10_000 }).toContainEqual(told);
      // The checked period is still M1, so the M5 pick was neither applied nor shown as if it had
      // been.
      expect(await chartPeriod(page)).toBe('M1');

      await connectionBack(page);
      await chartSubmenu(page, 'periods');
      await page.click(`${POPUP} .periodsMenu li[data-period="M5"]`);
      // Every poll opens and leaves the menu again, as the checked entry is read afresh each time.
      await expect.poll(() => chartPeriod(page), { timeout: 10_000 }).toBe('M5');
      await chartSubmenu(page, 'symbol');
      await page.locator(`${POPUP} .symbolMenu [class^="item-list-"]`, { hasText: /^GBPUSD$/ }).first().click();
      await expect.poll(() => page.locator(`${CHART} .splitLayout > .chart > .label`).first().textContent(), { timeout: 15_000 }).toMatch(/^GBPUSD/);
      // The position stays open: no close was sent.
      // The cut ended the test client's socket too: a new one reads the server's positions.
      const after = await DemoTrades.connect(session.broker.tradingUrl);
      try {
        expect((await after.openPositions()).map((position) => position.positionId)).toContain(positionId);
      } finally {
        await after.close();
      }
      // Read after the return as well, so a close request held back during the drop and sent later
      // would be noticed.
      expect(faults.faults().received(T.PROTO_CLOSE_POSITION_REQ)).toBe(closes);
      expect(errors).toEqual([]);
    } finally {
      session.broker.restore();
      // The cut ended this client's socket, so a rejected close is ignored; otherwise it would
      // hide the test's own result and skip closing the context.
      await demo.close().catch(() => undefined);
      await context.close();
    }
  }, 180_000);
});
