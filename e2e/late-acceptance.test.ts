// A market order the server accepts only after the app stopped waiting for its answer, with no fill
// after the acceptance: the toast that says it is being filled ends in what is true, once a
// reconnect's lists show the position, or once the next answer is due on a connection that stays.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { DemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { MARKET_ORDER_BUY, openMarketOrder, openSignedInApp } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const TOASTS = '.mobile-notifications .notification';
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const faults = orderFaultControl();
const session = useE2eSession({ scenario: emptyOpenMarket('late-acceptance'), services: faults.services });
makeScreenshotFolder();

/** The toasts shown, title and text each with its blanks collapsed. */
function toasts(page: Page): Promise<Array<{ title: string; text: string }>> {
  const collapsed = (text: string | null | undefined): string => (text ?? '').replace(/\s+/g, ' ').trim();
  return page
    .evaluate((selector) => [...document.querySelectorAll<HTMLElement>(selector)].filter((toast) => toast.style.opacity !== '0').map((toast) => [toast.querySelector('header')?.textContent, toast.querySelector('article')?.textContent]), TOASTS)
    .then((shown) => shown.map(([title, text]) => ({ title: collapsed(title), text: collapsed(text) })));
}

const BEING_FILLED = { title: 'Order Request', text: 'Your request to BUY 0.01 of EURUSD is being filled.' };

describe('a market order accepted after its time-out, its fill never coming, on the phone at 390 x 844', () => {
  it.each([
    {
      then: 'the connection drops and returns: the toast names the position the lists show',
      slug: 'reconnect',
      run: async (page: Page) => {
        session.broker.cut([TRADING_SOCKET_PATH]);
        await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
        session.broker.restore();
        await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
      },
      told: (positionId: number) => ({ title: 'Order executed', text: `The order was executed: it is in position ${positionId}.` }),
    },
    {
      then: 'the connection stays: once the next answer is due the toast says again that the outcome is not known',
      slug: 'no-answer',
      run: (page: Page) => page.clock.fastForward(31_000),
      told: () => ({ title: 'Order status unknown', text: 'The server did not answer in time. The request may have been carried out: check your positions and orders.' }),
    },
  ])('$then', async ({ slug, run, told }) => {
    const trades = await DemoTrades.connect(session.broker.tradingUrl);
    await trades.clear();
    const context = await session.browser.newContext(PHONE);
    // The page's clock is the test's, so that the order's waits can run out.
    await context.clock.install();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await openSignedInApp(page, session.app.url);
      await openMarketOrder(page);
      const sent = faults.faults().received(T.PROTO_NEW_ORDER_REQ);
      faults.faults().holdAnswers = 1;
      await page.tap(MARKET_ORDER_BUY);
      await expect.poll(() => faults.faults().received(T.PROTO_NEW_ORDER_REQ) - sent, { timeout: 10_000 }).toBe(1);
      await page.clock.fastForward(31_000);
      await expect.poll(async () => (await toasts(page)).map(({ title }) => title), { timeout: 10_000 }).toEqual(['Order status unknown']);
      // The acceptance comes now, after the app stopped waiting; its fill is held back for good.
      faults.faults().releaseAnswers(1);
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([BEING_FILLED]);
      const [position] = await trades.openPositions();
      expect(position).toBeDefined();
      await run(page);
      await expect.poll(() => toasts(page), { timeout: 30_000 }).toEqual([told(position.positionId)]);
      await screenshotDrawn(page, `late-acceptance-${slug}`);
      expect(errors).toEqual([]);
    } finally {
      faults.faults().clear();
      await context.close();
      await trades.close();
    }
  });
});
