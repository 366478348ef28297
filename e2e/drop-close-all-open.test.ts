// The phone's Close All dialog left open while the trading connection drops and comes back: it
// counts the positions the server holds after the return (one closed by another device since
// among them), and its Close sends one close for each of those, once.
import { describe, expect, it } from 'vitest';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { DemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { POSITION_ROWS, tapMainTab } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { openQuickTradePhone, path } from './support/triple-taps';

const CLOSE_ALL_ACTION = '.main-view .positionsView .b-table__action-btn';
const CLOSE_ALL_DIALOG = '.close-all-positions-dialog.show';
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const TOASTS = '.mobile-notifications .notification';

const faults = orderFaultControl();

describe('the Close All dialog left open over a dropped trading connection, on the phone', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('drop-close-all-open'), services: faults.services });
  makeScreenshotFolder();

  /** The demo account's other session: a new one each time, since the cut ends every trading socket. */
  async function otherDevice<T>(act: (trades: DemoTrades) => Promise<T>): Promise<T> {
    const trades = await DemoTrades.connect(session.broker.tradingUrl);
    try {
      return await act(trades);
    } finally {
      await trades.close();
    }
  }

  it('after the return counts what the server holds and closes each of those once, at 390 and 360', async () => {
    await otherDevice((trades) => trades.clear());
    const { page, errors } = await openQuickTradePhone(session.browser, session.app.url);
    for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 740 }]) {
      await page.setViewportSize(viewport);
      const held = await otherDevice(async (trades) => {
        for (const side of ['buy', 'sell', 'buy'] as const) await trades.openPosition('EURUSD', side);
        return trades.openPositions();
      });
      if (!(await path(page)).startsWith('/positions')) {
        await tapMainTab(page, 1);
        await expect.poll(() => path(page), { timeout: 10_000 }).toMatch(/^\/positions/);
      }
      await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(held.length);
      await atRest(page);
      await page.locator(CLOSE_ALL_ACTION).tap();
      const count = page.locator(`${CLOSE_ALL_DIALOG} .close-all-positions-count`);
      await expect.poll(() => count.textContent(), { timeout: 10_000 }).toBe(`(${held.length})`);

      session.broker.cut([TRADING_SOCKET_PATH]);
      await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
      session.broker.restore();
      await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
      // Back, another device closes one of them.
      const left = await otherDevice(async (trades) => {
        await trades.closePosition(held[0].positionId);
        return trades.openPositions();
      });
      await expect.poll(() => count.textContent(), { timeout: 10_000 }).toBe(`(${left.length})`);
      await page.waitForSelector(`${CLOSE_ALL_DIALOG} .close-all-positions-button:not(.disabled)`, { timeout: 15_000 });
      await atRest(page);
      await screenshotDrawn(page, `drop-close-all-open-${viewport.width}x${viewport.height}`);

      const closes = faults.faults().received(T.PROTO_CLOSE_POSITION_REQ);
      await page.tap(`${CLOSE_ALL_DIALOG} .close-all-positions-button`);
      await expect.poll(() => otherDevice(async (trades) => (await trades.openPositions()).length), { timeout: 15_000 }).toBe(0);
      await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(0);
      expect(faults.faults().received(T.PROTO_CLOSE_POSITION_REQ) - closes).toBe(left.length);
      expect(await page.locator(TOASTS, { hasText: /Order error|already closed/ }).count()).toBe(0);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
