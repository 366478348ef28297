/*
 * Checks the cent arithmetic of TradeMoney against amounts worked out by hand. One catalogue and
 * market over a clone of the built-in scenario serve all cases, and symbol 1 supplies the record
 * whose commission terms each row overrides. Profit is handed its rate, while commission looks
 * conversions up.
 */
import { describe, expect, it } from 'vitest';
import { ProtoTradeSide } from '../../src/protocol/tx-model-enums';
import { builtInTradingData } from '../scenarios/trading-data';
import { MarketSimulation } from './market-simulation';
import { TradeMoney } from './trade-money';
import { TradingCatalogue } from './trading-catalogue';

const NOW = Date.UTC(2025, 2, 12, 14, 30);
const USD = 2;
const EUR = 1;

describe('TradeMoney', () => {
  const data = structuredClone(builtInTradingData);
  const market = new MarketSimulation(1, data.symbols);
  market.setPrice(1, 108_000, 108_006);
  const money = new TradeMoney(new TradingCatalogue(data), market);
  const eurusd = money.symbol(1);

  it.each([
    ['a buy that rose', ProtoTradeSide.BUY, 1.08, 1.081, 1, 1_000],
    ['a sell that rose', ProtoTradeSide.SELL, 1.08, 1.081, 1, -1_000],
    ['a buy in another deposit currency', ProtoTradeSide.BUY, 1.08, 1.081, 0.5, 500],
  ])('counts the profit of %s in cents', (_case, side, entry, exit, rate, cents) => {
    // 10,000 units moving 0.001 is 10 of the quote currency.
    expect(money.profit(side, 1_000_000, entry, exit, rate)).toBe(cents);
  });

  // At 3,000 per million, 10,800 × 3,000 / 1,000,000 is 32.4, rounded to 32 and then negated. The
  // last row needs the early return for a zero rate: negating a rounded 0 would give -0, which
  // toBe tells apart from 0.
  it.each([
    ['per million USD', { commissionType: 1, commission: 3_000 }, USD, -32],
    ['per lot', { commissionType: 2, commission: 700 }, USD, -70],
    ['as a share of the notional', { commissionType: 3, commission: 1_000 }, USD, -108],
    ['none', { commission: 0 }, USD, 0],
  ])('charges a commission %s', (_case, terms, depositAssetId, cents) => {
    // 10,000 EURUSD at 1.08: 10,800 USD, a tenth of a lot.
    expect(money.commission({ ...eurusd, ...terms }, 1_000_000, 1.08, depositAssetId, NOW)).toBe(cents);
  });

  it('refuses a conversion without a chain with NO_QUOTES', () => {
    expect(() => money.rate(EUR, 9_999, NOW)).toThrow(expect.objectContaining({ errorCode: 'NO_QUOTES' }));
  });
});
