// The phone's positions page while the trading server refuses the conversion chain from a position's
// quote currency to the account's: the app asks again a few times on a calm schedule, never on every
// read of the rate, and the figures that need the rate show as not available ("—"), never 0, until
// the chain comes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { accountBarFigures, amountOf, bottomBarFigures } from './support/account-figures';
import { atRest } from './support/at-rest';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { openAllWeek } from './support/open-all-week';
import { orderFaultControl } from './support/order-faults';
import { POSITION_ROWS, tapMainTab } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const control = orderFaultControl();
const CHAINS = T.PROTO_SYMBOLS_FOR_CONVERSION_REQ;
const USDJPY = 3;

/** The built-in market open all week, the demo trader holding one USDJPY position: its profit in yen needs the yen-to-dollar chain. */
function scenario(): Scenario {
  const base = openAllWeek();
  const [trader] = (base.trading as TradingScenario).accounts;
  trader.positions = (trader.positions ?? []).map((position) => ({ ...position, tradeData: { ...(position.tradeData as object), symbolId: USDJPY }, price: 151.5 }));
  trader.pendingOrders = [];
  return { ...base, name: 'conversion-refused' };
}

/** Counts the frames the page receives from the trading server: the market's ticks as the page sees them. */
function tradingFrames(page: Page): () => number {
  let frames = 0;
  page.on('websocket', (socket) => {
    if (socket.url().includes(TRADING_SOCKET_PATH)) socket.on('framereceived', () => frames++);
  });
  return () => frames;
}

/** The P&L figures of the account bar and the bottom bar. */
async function profitFigures(page: Page): Promise<string[]> {
  const [bar, bottom] = await Promise.all([accountBarFigures(page), bottomBarFigures(page)]);
  return [bar.unrealizedPL, bar.equity, bottom.pl];
}

describe('the phone while the trading server refuses the conversion chain of a position', () => {
  const session = useE2eSession({ scenario: scenario(), services: control.services });
  makeScreenshotFolder();

  it.each([
    { refusals: 1_000_000, asks: 4, shown: 'not available' },
    { refusals: 2, asks: 3, shown: 'amounts' },
  ] as const)('refused $refusals times: $asks asks in all, the profit figures then $shown', { timeout: 120_000 }, async ({ refusals, asks, shown }) => {
    const faults = control.requestFaults();
    const before = faults.received(CHAINS);
    faults.refuse(CHAINS, 'UNKNOWN_ERROR', 'The conversion service is down', refusals);
    let frames = (): number => 0;
    const { context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url, async (opened) => void (frames = tradingFrames(opened)));
    try {
      await tapMainTab(page, 1);
      await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(1);
      // The asks of 1, 3 and 10 s later have come.
      await expect.poll(() => faults.received(CHAINS) - before, { timeout: 40_000 }).toBe(asks);
      if (shown === 'amounts') await expect.poll(async () => (await profitFigures(page)).map(amountOf).every(Number.isFinite), { timeout: 10_000 }).toBe(true);
      else expect(await profitFigures(page)).toEqual(['—', '—', '—']);
      // Many frames of the market later, nothing more was asked.
      const seen = frames();
      await expect.poll(frames, { timeout: 60_000 }).toBeGreaterThan(seen + 150);
      expect(faults.received(CHAINS) - before).toBe(asks);
      if (shown === 'not available') expect(await profitFigures(page)).toEqual(['—', '—', '—']);
      await atRest(page);
      await screenshotDrawn(page, `server-errors-conversion-symbols-${refusals}`);
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  });
});
