/*
 * Checks that an order engine given a hidden stop-loss distance refuses a nearer stop loss with
 * the configured error code, and takes the same stop loss when no distance is set. Each case
 * builds its own market, accounts and engine with a fixed clock, buys BTCUSD at market and then
 * amends the stop loss of the new position. The price is set before the order, because the stops
 * in the cases are chosen against that quote.
 */
import { describe, expect, it } from 'vitest';
import { ProtoExecutionType as X, ProtoOrderType, ProtoTradeSide } from '../../src/protocol/tx-model-enums';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { builtInTradingData } from '../scenarios/trading-data';
import { MarketSimulation } from './market-simulation';
import { OrderEngine } from './order-engine';
import { TradingAccounts } from './trading-accounts';
import { TradingCatalogue } from './trading-catalogue';
import type { HiddenStopLossDistance } from './trading-scenario';

const BTCUSD = 38;
/** Wednesday 2025-03-12 14:30 UTC: the market is open. */
const WEDNESDAY = Date.UTC(2025, 2, 12, 14, 30);
/**
 * Prices go to the market as whole hundred-thousandths: 60,010 becomes 6,001,000,000. Rounding
 * removes any floating-point remainder.
 */
const units = (price: number): number => Math.round(price * 100_000);

/** A BTCUSD buy of an engine that keeps a minimum stop-loss distance to itself (BTCUSD has 2 digits: 100 points a dollar). */
function buyWithHiddenDistance(hidden?: HiddenStopLossDistance) {
  // A deep copy keeps whatever a run changes out of the built-in data that other tests share.
  const data = structuredClone(builtInTradingData);
  const catalogue = new TradingCatalogue(data);
  const market = new MarketSimulation(1, data.symbols);
  const accounts = new TradingAccounts(data, catalogue);
  const { login } = accounts.createDemo({ deposit: 1_000_000, currency: 'USD', leverage: 100, accountType: 0 }, WEDNESDAY);
  const account = accounts.find(login)!;
  const engine = new OrderEngine({ catalogue, market, accounts, groups: data.groups, now: () => WEDNESDAY, hiddenStopLossDistance: hidden });
  market.setPrice(BTCUSD, units(60_000), units(60_010));
  const frames = engine.newOrder(account, { symbolId: BTCUSD, orderType: ProtoOrderType.MARKET, tradeSide: ProtoTradeSide.BUY, volume: 1 });
  // The second frame of the answer to a market order is the one read for the position, so this
  // index depends on the order in which the engine emits its frames.
  const positionId = Number((frames[1].payload.position as { positionId: number }).positionId);
  const protect = (stopLoss: number) => engine.amendPositionProtection(account, { positionId, stopLoss })[0];
  return { protect, positionId };
}

describe('a stop-loss distance the server keeps to itself', () => {
  // 20,000 points at 100 points a dollar are 200 dollars. Against the bid of 60,000, a stop at
  // 59,900 is only 100 dollars away and is refused, while 59,800 lies exactly on the limit and is
  // taken.
  it.each([
    ['nearer than the hidden distance is refused with its code', 59_900, 'TRADING_BAD_STOPS'],
    ['as far as the hidden distance is taken', 59_800, undefined],
  ] as const)('a stop loss %s', (_case, stopLoss, errorCode) => {
    const { protect, positionId } = buyWithHiddenDistance({ points: 20_000, errorCode: 'TRADING_BAD_STOPS' });
    const answer = protect(stopLoss);
    // The refusal must carry the position's id as well as the code, so that a client can tell
    // which position it concerns.
    if (errorCode) expect([answer.payloadType, answer.payload]).toEqual([T.PROTO_ORDER_ERROR_EVENT, expect.objectContaining({ errorCode, positionId })]);
    else expect([answer.payloadType, answer.payload.executionType]).toEqual([T.PROTO_EXECUTION_EVENT, X.ORDER_REPLACED]);
  });

  // The control case: it shows that the refusal of 59,900 comes from the hidden distance and not
  // from another rule of the engine.
  it('without it the same near stop loss is taken', () => {
    const { protect } = buyWithHiddenDistance();
    expect(protect(59_900).payload.executionType).toBe(X.ORDER_REPLACED);
  });
});
