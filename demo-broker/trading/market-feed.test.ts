import { EventEmitter } from 'node:events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { ProtoTXPayloadType } from '../../src/protocol/tx-payload-type';
import { DEFAULT_BROKER_LIMITS } from '../broker-limits';
import type { DemoContext } from '../demo-broker';
import { busyMarketScenario } from '../scenarios/busy-market';
import { builtInTradingData } from '../scenarios/trading-data';
import { MarketFeed } from './market-feed';
import { MarketSimulation } from './market-simulation';
import { TradingAccounts } from './trading-accounts';
import { TradingCatalogue } from './trading-catalogue';
import { TradingFrameCodec } from './trading-frame-codec';
import { TradingSession } from './trading-session';

const BTCUSD = builtInTradingData.symbols.find((symbol) => symbol.name === 'BTCUSD')!.symbolId;
/** A Saturday: only crypto trades. */
const SATURDAY = Date.UTC(2025, 2, 15, 12);

describe('MarketFeed', () => {
  // The fake clock covers both Date.now, which the feed uses as its time, and setInterval, which
  // drives its ticks. Advancing it therefore moves the quotes and fires the timer together.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(SATURDAY);
  });
  afterEach(() => vi.useRealTimers());

  // Gives each test its own feed and market, with a fixed seed so that the quotes repeat from run
  // to run. At 100 ms per tick, advancing 1000 ms runs ten ticks.
  function feed() {
    const pushes: Array<{ payloadType: number; payload: Record<string, unknown> }> = [];
    const market = new MarketSimulation(1, builtInTradingData.symbols);
    const subject = new MarketFeed({
      market,
      now: () => Date.now(),
      push: (payloadType, payload) => pushes.push({ payloadType, payload }),
      tickIntervalMs: 100,
      depthLevels: 2,
    });
    return { subject, pushes, market };
  }

  it('sends no quote of a symbol whose quotes are stopped, not even the first, and both sides once they resume', () => {
    const { subject, pushes, market } = feed();
    // Stopped before subscribing, so that the first push made inside subscribeSpots is covered as
    // well as the ten ticks that follow.
    market.stopQuotes(BTCUSD);
    subject.subscribeSpots([BTCUSD]);
    vi.advanceTimersByTime(1000);
    expect(pushes.filter((push) => push.payloadType === ProtoTXPayloadType.PROTO_SPOT_EVENT)).toEqual([]);

    market.resumeQuotes(BTCUSD);
    vi.advanceTimersByTime(100);
    subject.stop();
    // Nothing was sent before, so neither side has a last value to equal, and the first event
    // after resuming carries both.
    expect(pushes[0].payload).toMatchObject({ symbolId: BTCUSD, bid: expect.any(Number), ask: expect.any(Number) });
  });

  it('moves each symbol of the busy market about 20 times a second, on a Saturday too', () => {
    const { trading } = busyMarketScenario(200, 50);
    const pushes: number[] = [];
    const subject = new MarketFeed({
      market: new MarketSimulation(1, trading.symbols, 0, trading.market.quoteStepMs),
      now: () => Date.now(),
      push: (payloadType, payload) => {
        if (payloadType === ProtoTXPayloadType.PROTO_SPOT_EVENT) pushes.push(payload.symbolId as number);
      },
      tickIntervalMs: trading.market.tickIntervalMs,
      depthLevels: 2,
    });
    subject.subscribeSpots(trading.symbols.map((symbol) => symbol.symbolId));
    // Drops the first events sent on subscribing, so that only those made by ticks are counted.
    // The array is emptied in place because the push callback holds on to it.
    pushes.length = 0;
    vi.advanceTimersByTime(5000);
    subject.stop();
    expect(new Set(trading.symbols.map((symbol) => symbol.name)).size).toBe(200);
    // A walk that drifts far enough down may move less than a point per tick for a while.
    expect(new Set(pushes).size).toBeGreaterThan(190);
    // Pushes divided by 200 symbols and 5 seconds. The ceiling of 20 corresponds to 20,000 pushes
    // in all, the floor of 15 to 15,000, since a tick without a changed price sends nothing.
    const perSymbolPerSecond = pushes.length / 200 / 5;
    expect(perSymbolPerSecond).toBeGreaterThan(15);
    expect(perSymbolPerSecond).toBeLessThanOrEqual(20);
  });

  it('pushes a first spot at once, then only for open markets, and keeps one timer while subscribed', () => {
    const { subject, pushes } = feed();
    subject.subscribeSpots([1, BTCUSD]);
    subject.subscribeDepth([BTCUSD]);
    expect(vi.getTimerCount()).toBe(1);
    // Symbol 1 is closed but still gets its first spot, because subscribing doesn't ask whether
    // the market is open. The second BTCUSD entry is its depth event.
    expect(pushes.map((push) => push.payload.symbolId)).toEqual([1, BTCUSD, BTCUSD]);
    expect(pushes[0].payload).toMatchObject({ bid: expect.any(Number), ask: expect.any(Number) });

    pushes.length = 0;
    vi.advanceTimersByTime(1000);
    const spots = pushes.filter((push) => push.payloadType === ProtoTXPayloadType.PROTO_SPOT_EVENT);
    expect(spots.length).toBeGreaterThan(0);
    // EURUSD is closed on Saturday.
    expect(spots.every((push) => push.payload.symbolId === BTCUSD)).toBe(true);
    expect(pushes.some((push) => push.payloadType === ProtoTXPayloadType.PROTO_DEPTH_EVENT)).toBe(true);

    subject.unsubscribeSpots([1, BTCUSD]);
    // The depth subscription is still there, so the shared timer must go on after the last spot is
    // gone.
    expect(vi.getTimerCount()).toBe(1);
    subject.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when the session socket closes', () => {
    // An event emitter with just a few socket members: enough to record what is sent and to raise
    // the close event by hand.
    const socket = Object.assign(new EventEmitter(), { readyState: WebSocket.OPEN, bufferedAmount: 0, send: vi.fn() });
    const data = builtInTradingData;
    const catalogue = new TradingCatalogue(data);
    const context = { log: () => {}, now: () => Date.now(), serverTimeOffset: 0, limits: DEFAULT_BROKER_LIMITS } as unknown as DemoContext;
    const session = new TradingSession(
      1,
      socket as unknown as WebSocket,
      { context, data, catalogue, accounts: new TradingAccounts(data, catalogue), market: new MarketSimulation(1, data.symbols), publish: () => undefined },
      new TradingFrameCodec(),
      {},
    );
    session.start();
    session.feed.subscribeSpots([BTCUSD]);
    expect(vi.getTimerCount()).toBe(1);
    socket.emit('close');
    expect(vi.getTimerCount()).toBe(0);
    // Counted after the close, so any growth during the next second would mean the feed was still
    // pushing.
    const sent = socket.send.mock.calls.length;
    vi.advanceTimersByTime(1000);
    expect(socket.send.mock.calls.length).toBe(sent);
  });
});
