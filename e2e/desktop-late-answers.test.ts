// A desktop market order whose answer comes after the app stopped waiting for it, by mouse at
// 1440 × 900: the message page and the toast first say the outcome is not known, then the late
// answer is told once in the order's own words — a refusal as refused, nothing booked; a fill as
// filled, its position booked — and the order window takes the next order.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { OrderRefusalFault } from '../demo-broker/trading/order-faults';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { useDemoTrades } from './support/demo-trades';
import { clickDesktopItem, openPrimedDesktopPage, ORDER_MESSAGE, ORDER_PAGE, signInDesktop, waitEnabled } from './support/desktop-page';
import { isEnabled } from './support/desktop-trades';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const TOASTS = '.notifications .notification';
const collapsed = (text: string | null | undefined): string => (text ?? '').replace(/\s+/g, ' ').trim();

/** The toasts shown, title and text; one that fades out no longer counts. */
function toasts(page: Page): Promise<Array<{ title: string; text: string }>> {
  return page
    .evaluate((selector) => [...document.querySelectorAll<HTMLElement>(selector)].filter((toast) => getComputedStyle(toast).opacity !== '0').map((toast) => [toast.querySelector('header, .title')?.textContent, toast.querySelector('article, .content')?.textContent]), TOASTS)
    .then((shown) => shown.map(([title, text]) => ({ title: collapsed(title), text: collapsed(text) })));
}

/** The message page's heading and text. */
async function message(page: Page): Promise<{ heading: string; text: string }> {
  return { heading: collapsed(await page.locator(`${ORDER_MESSAGE} .message-heading`).textContent()), text: collapsed(await page.locator(`${ORDER_MESSAGE} .message`).textContent()) };
}

const TIMED_OUT = { title: 'Order status unknown', text: 'The server did not answer in time. The request may have been carried out: check your positions and orders.' };
const REFUSAL: OrderRefusalFault = { errorCode: 'MARKET_CLOSED', description: 'Closed for the test', answer: 'orderError', types: [T.PROTO_NEW_ORDER_REQ], held: true };

const faults = orderFaultControl();

describe('a desktop market order answered after its time-out, by mouse at 1440 × 900', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('desktop-late-answers'), services: faults.services });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();

  it.each([
    {
      late: 'a refusal',
      slug: 'refused',
      hold: () => faults.faults().refuse(REFUSAL),
      heading: 'Error!',
      told: { title: 'Market is closed', text: /^Your request to BUY 0\.01 of EURUSD was not filled because the market is closed\.$/ },
      booked: 0,
    },
    {
      late: 'a fill',
      slug: 'filled',
      hold: () => void (faults.faults().holdAnswers = 1),
      heading: 'Thank you!',
      told: { title: expect.stringMatching(/^Order Filled at \d\.\d+$/), text: /^Your request to BUY 0\.01 of EURUSD was filled at VWAP \d\.\d+\.$/ },
      booked: 1,
    },
  ])('$late is told once, in the order’s own words, where the time-out said the outcome was not known', async ({ slug, hold, heading, told, booked }) => {
    const errors: string[] = [];
    // The page's clock is the test's, so that the order's wait can run out.
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, prepare: (page) => page.clock.install() });
    const demo = trades();
    try {
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-new-order');
      await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
      const box = page.locator(`${ORDER_PAGE} .volumeSelect input.editBox`);
      await box.fill('0.01');
      await box.press('Tab');
      await waitEnabled(page, `${ORDER_PAGE} .buyBtn`);
      const sent = faults.faults().received(T.PROTO_NEW_ORDER_REQ);
      hold();
      await page.click(`${ORDER_PAGE} .buyBtn`);
      await expect.poll(() => faults.faults().received(T.PROTO_NEW_ORDER_REQ) - sent, { timeout: 10_000 }).toBe(1);
      await page.clock.fastForward(31_000);
      await expect.poll(() => message(page), { timeout: 10_000 }).toEqual({ heading: 'Error!', text: TIMED_OUT.text });
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([TIMED_OUT]);

      // The answer comes now, after the app stopped waiting for it.
      faults.faults().releaseAnswers();
      await expect.poll(() => message(page), { timeout: 10_000 }).toEqual({ heading, text: expect.stringMatching(told.text) });
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([{ title: told.title, text: expect.stringMatching(told.text) }]);
      await expect.poll(async () => (await demo.openPositions()).length, { timeout: 10_000 }).toBe(booked);
      await atRest(page);
      await screenshotDrawn(page, `desktop-late-answer-${slug}`);
      // Nothing more is told of it, and the window takes the next order: one click, one order.
      expect(await toasts(page)).toEqual([{ title: told.title, text: expect.stringMatching(told.text) }]);
      await page.click(`${ORDER_MESSAGE} .new-order-btn`);
      await waitEnabled(page, `${ORDER_PAGE} .buyBtn`);
      expect(await isEnabled(page, `${ORDER_PAGE} .buyBtn`)).toBe(true);
      await page.click(`${ORDER_PAGE} .buyBtn`);
      await expect.poll(async () => (await demo.openPositions()).length, { timeout: 10_000 }).toBe(booked + 1);
      expect(faults.faults().received(T.PROTO_NEW_ORDER_REQ) - sent).toBe(2);
      expect(errors).toEqual([]);
    } finally {
      faults.faults().clear();
      await context.close();
    }
  }, 120_000);
});
