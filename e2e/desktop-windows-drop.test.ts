// The desktop page's trading windows while the trading connection is down and after it returns,
// by mouse at 1440 x 900, in English and German: a click during the drop sends nothing and the
// window says why, nothing keeps waiting, and once back the window goes on with the server's prices.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { clickDesktopItem, openPrimedDesktopPage, ORDER_DIALOG, ORDER_MESSAGE, ORDER_PAGE, signInDesktop, waitEnabled } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const faults = orderFaultControl();
const session = useE2eSession({ scenario: emptyOpenMarket('desktop-windows-drop'), services: faults.services });
makeScreenshotFolder();

const BUY = `${ORDER_PAGE}.marketOrderPage .buyBtn`;
const NOTICE = '.desktop-connection-notice';

async function connectionDown(page: Page): Promise<void> {
  session.broker.cut([TRADING_SOCKET_PATH]);
  await page.waitForSelector('#container.connection-down', { timeout: 30_000 });
}

async function connectionBack(page: Page): Promise<void> {
  session.broker.restore();
  await page.locator(NOTICE).waitFor({ state: 'hidden', timeout: 60_000 });
  await page.waitForSelector('#container.connection-down', { state: 'detached', timeout: 60_000 });
}

const shownMessage = (page: Page): Promise<{ heading: string; text: string; waiting: boolean }> =>
  page.locator(ORDER_MESSAGE).evaluate((message) => ({
    heading: message.querySelector('.message-heading')?.textContent ?? '',
    text: message.querySelector('.message')?.textContent ?? '',
    waiting: message.classList.contains('waiting'),
  }));

describe('the desktop trading windows across a drop of the trading connection, 1440 x 900 by mouse', () => {
  it.each(['en', 'de'])('in %s, the New Order window says a buy during the drop was not sent, stays open, and buys at the server’s price once back', async (lang) => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: lang === 'en' ? '' : `?lang=${lang}`, errors });
    try {
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-new-order');
      await waitEnabled(page, BUY);
      const sent = faults.faults().received(T.PROTO_NEW_ORDER_REQ);

      await connectionDown(page);
      await page.click(BUY);
      await expect.poll(() => shownMessage(page), { timeout: 10_000 }).toEqual({ heading: 'Error!', text: inLanguage(lang, 'Lost connection to server.'), waiting: false });
      await atRest(page);
      await screenshotDrawn(page, `desktop-windows-drop-order-refused-${lang}`);
      await page.click(`${ORDER_MESSAGE} .back-btn`);
      await page.locator(BUY).waitFor();
      const priceDown = await page.locator(`${BUY} .quote`).textContent();

      await connectionBack(page);
      // The window stays where it was, on the symbol's live prices again.
      expect(await page.locator(ORDER_DIALOG).isVisible()).toBe(true);
      await waitEnabled(page, BUY);
      await expect.poll(() => page.locator(`${BUY} .quote`).textContent(), { timeout: 30_000 }).not.toBe(priceDown);
      await screenshotDrawn(page, `desktop-windows-drop-order-back-${lang}`);
      await page.click(BUY);
      await expect.poll(async () => (await shownMessage(page)).heading, { timeout: 15_000 }).toBe('Thank you!');
      expect(faults.faults().received(T.PROTO_NEW_ORDER_REQ) - sent).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      session.broker.restore();
      await context.close();
    }
  }, 180_000);
});
