/*
 * Drives MarketWatcher against a real OrderEngine, a demo account and a simulated market whose
 * prices are pinned by `setPrice`. A test places an order, moves the price and calls `check` by
 * hand, so the interval timer plays no part except in the last test. Frames returned by direct
 * engine calls do not reach `pushed`; it holds only what the watcher publishes for this account.
 * `beforeEach` rebuilds everything, so no hit count, position or price passes from one test to the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProtoExecutionType as X, ProtoOrderTriggerMethod, ProtoOrderType, ProtoTradeSide } from '../../src/protocol/tx-model-enums';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { builtInTradingData } from '../scenarios/trading-data';
import type { EngineFrame } from './execution-events';
import { MarketSimulation } from './market-simulation';
import { MarketWatcher, nextRollover, rolloverNights } from './market-watcher';
import { OrderEngine } from './order-engine';
import { TradingAccounts, type TradingAccount } from './trading-accounts';
import { TradingCatalogue } from './trading-catalogue';

const EURUSD = 1;
const BTCUSD = 38;
/** Wednesday 2025-03-12 14:30 UTC: every market of these tests is open. */
const WEDNESDAY = Date.UTC(2025, 2, 12, 14, 30);
/**
 * Rounds away floating-point remainders, since `setPrice` throws on prices that are not integers.
 */
const units = (price: number): number => Math.round(price * 100_000);

describe('MarketWatcher', () => {
  let now: number;
  let market: MarketSimulation;
  let engine: OrderEngine;
  let watcher: MarketWatcher;
  let account: TradingAccount;
  let pushed: EngineFrame[];

  beforeEach(() => {
    now = WEDNESDAY;
    // A copy per test keeps changes to the scenario out of the shared built-in data.
    const data = structuredClone(builtInTradingData);
    const catalogue = new TradingCatalogue(data);
    market = new MarketSimulation(1, data.symbols);
    const accounts = new TradingAccounts(data, catalogue);
    const { login } = accounts.createDemo({ deposit: 1_000_000, currency: 'USD', leverage: 100, accountType: 0 }, now);
    account = accounts.find(login)!;
    engine = new OrderEngine({ catalogue, market, accounts, groups: data.groups, now: () => now });
    pushed = [];
    watcher = new MarketWatcher({
      engine,
      accounts,
      now: () => now,
      intervalMs: 1000,
      publish: (pushedLogin, frames) => {
        if (pushedLogin === login) pushed.push(...frames);
      },
    });
    // A pinned quote has no jitter, so the expected prices below are exact. The spread is 10.
    market.setPrice(BTCUSD, units(60_000), units(60_010));
  });

  const executions = () => pushed.filter((frame) => frame.payloadType === T.PROTO_EXECUTION_EVENT).map((frame) => frame.payload.executionType);
  const buyBtc = (volume: number, extra: Record<string, number | boolean> = {}) =>
    engine.newOrder(account, { symbolId: BTCUSD, orderType: ProtoOrderType.MARKET, tradeSide: ProtoTradeSide.BUY, volume, ...extra });
  // A market order answers with an accepted frame and then a filled one; the position is read from
  // the second.
  const positionIdOf = (frames: EngineFrame[]) => Number((frames[1].payload.position as { positionId: number }).positionId);

  it('expires a pending order at its expiry time, not before', () => {
    // The limit of 50,000 is far below the ask of 60,010, so only the expiry can end this order.
    const [accepted] = engine.newOrder(account, {
      symbolId: BTCUSD, orderType: ProtoOrderType.LIMIT, tradeSide: ProtoTradeSide.BUY, volume: 1, limitPrice: 50_000, expirationTimestamp: now + 1000,
    });
    expect(accepted.payload.executionType).toBe(X.ORDER_ACCEPTED);
    watcher.check(now + 999);
    expect(pushed).toEqual([]);
    // Expiry is inclusive: the order goes at the very millisecond of its timestamp.
    watcher.check(now + 1000);
    expect(executions()).toEqual([X.ORDER_EXPIRED]);
    expect(pushed[0].payload).toMatchObject({ order: { orderStatus: 4 }, isServerEvent: true });
  });

  it.each([
    [ProtoOrderTriggerMethod.TRADE, 1],
    [ProtoOrderTriggerMethod.DOUBLE_TRADE, 2],
  ])('fills a buy stop with trigger method %i after %i checks at its price', (method, checks) => {
    engine.newOrder(account, {
      symbolId: BTCUSD, orderType: ProtoOrderType.STOP, tradeSide: ProtoTradeSide.BUY, volume: 1, stopPrice: 61_000, stopTriggerMethod: method,
    });
    // Below the stop price this check must count for nothing, or the double method would fill one
    // check early.
    watcher.check();
    market.setPrice(BTCUSD, units(61_000), units(61_010));
    // Runs no check for the single method and one for the double method, which needs its second
    // hit in a row.
    for (let check = 1; check < checks; check++) watcher.check();
    expect(executions()).toEqual([]);
    watcher.check();
    expect(executions()).toEqual([X.ORDER_FILLED]);
    // The stop only triggers the order; the fill is at the ask of 61,010, not at the stop price of
    // 61,000.
    expect(pushed[0].payload).toMatchObject({ order: { executionPrice: 61_010 }, position: { positionStatus: 1 } });
  });

  it('fills a stop-limit order only within its limit once the stop was reached', () => {
    engine.newOrder(account, {
      symbolId: BTCUSD, orderType: ProtoOrderType.STOP_LIMIT, tradeSide: ProtoTradeSide.BUY, volume: 1, stopPrice: 61_000, slippageInPoints: 500,
    });
    // This reaches the stop, but the ask of 61,110 is beyond the limit that the slippage allows.
    // The trigger is remembered, and the next price fills the order at an ask of 61,004.
    market.setPrice(BTCUSD, units(61_100), units(61_110));
    watcher.check();
    expect(executions()).toEqual([]);
    market.setPrice(BTCUSD, units(61_000), units(61_004));
    watcher.check();
    expect(executions()).toEqual([X.ORDER_FILLED]);
  });

  it('trails a stop loss behind a rising price and closes the position when the price falls back to it', () => {
    const positionId = positionIdOf(buyBtc(1));
    // Set while the bid is 60,000, so the trailing distance is 1,000; a bid of 60,500 then moves
    // the stop to 59,500.
    engine.amendPositionProtection(account, { positionId, stopLoss: 59_000, trailingStopLoss: true });
    market.setPrice(BTCUSD, units(60_500), units(60_510));
    watcher.check();
    expect(pushed).toEqual([
      { payloadType: T.PROTO_TRAILING_SL_CHANGED_EVENT, payload: expect.objectContaining({ positionId, stopPrice: 59_500 }) },
    ]);
    // Trailing from 60,200 would give 59,200, below the present stop. A buy's stop never moves
    // down, so nothing is pushed.
    market.setPrice(BTCUSD, units(60_200), units(60_210));
    watcher.check();
    expect(pushed).toHaveLength(1);
    market.setPrice(BTCUSD, units(59_400), units(59_410));
    watcher.check();
    expect(executions()).toEqual([X.ORDER_ACCEPTED, X.ORDER_FILLED]);
    // Index 2 is the fill, after the trailing frame and the accepted frame.
    expect(pushed[2].payload).toMatchObject({ order: { stopPrice: 59_500 }, position: { positionStatus: 2 } });
    // The history holds both the stop set by hand and the one moved by the watcher.
    expect(account.book.protectionChangesOf(positionId).map((change) => change.newStopLoss)).toEqual([59_000, 59_500]);
  });

  it('stops out the account when the margin level falls below the group\'s level', () => {
    // Volume is in hundredths, so 30 is 0.3 BTC. The fall from 60,010 to 30,000 below loses about
    // 9,003 USD.
    positionIdOf(buyBtc(30));
    // Proves that the account can carry the position at the opening price, so the later stop-out
    // comes from the price move.
    watcher.check();
    expect(pushed).toEqual([]);
    market.setPrice(BTCUSD, units(30_000), units(30_010));
    watcher.check();
    expect(executions()).toEqual([X.ORDER_ACCEPTED, X.ORDER_FILLED]);
    expect(pushed[1].payload).toMatchObject({
      order: { isStopOut: true, tradeData: { channel: 'Tarnix', comment: 'Stop-Out' } },
      position: { positionStatus: 2 },
    });
    expect(account.book.openPositions()).toEqual([]);
  });

  it('charges the swap at the rollover, three nights on the triple-swap day', () => {
    market.setPrice(EURUSD, units(1.08), units(1.08006));
    const positionId = positionIdOf(
      engine.newOrder(account, { symbolId: EURUSD, orderType: ProtoOrderType.MARKET, tradeSide: ProtoTradeSide.BUY, volume: 1_000_000 }),
    );
    // One minute early nothing is due, but the watcher records this time and looks for rollovers
    // only after it.
    watcher.check(Date.UTC(2025, 2, 12, 21, 59));
    expect(pushed).toEqual([]);
    watcher.check(Date.UTC(2025, 2, 12, 22, 0));
    // A swap of -0.4 points on 10,000 EURUSD is 0.04 USD a night; Wednesday counts three.
    expect(executions()).toEqual([X.SWAP]);
    // Swap is in hundredths of the deposit currency: three nights at 0.04 USD are 0.12, a charge
    // of -12.
    expect(pushed[0].payload).toMatchObject({ position: { positionId, swap: -12 } });
    expect(account.book.swapChargesOf(positionId)).toEqual([
      { chargedSwap: -12, currentSwap: -12, createTimestamp: Date.UTC(2025, 2, 12, 22), depositCurrency: 'USD' },
    ]);
  });

  it.each([
    ['before the hour', Date.UTC(2025, 2, 12, 21, 59), Date.UTC(2025, 2, 12, 22)],
    ['at the hour', Date.UTC(2025, 2, 12, 22), Date.UTC(2025, 2, 13, 22)],
  ])('finds the next rollover %s', (_case, after, expected) => {
    expect(nextRollover(after)).toBe(expected);
  });

  it.each([
    ['a Tuesday', Date.UTC(2025, 2, 11, 22), 1],
    ['the triple day', Date.UTC(2025, 2, 12, 22), 3],
    ['a Saturday', Date.UTC(2025, 2, 15, 22), 0],
  ])('charges %s the right number of nights', (_case, at, nights) => {
    expect(rolloverNights(at, 3)).toBe(nights);
  });

  it('stops its timer', () => {
    // The interval is one second and the timer is stopped at once, so no check runs here.
    watcher.start();
    expect(watcher.running).toBe(true);
    watcher.stop();
    expect(watcher.running).toBe(false);
  });
});
