/*
 * Checks the generated busy market both as built and as `readTradingScenario` reads it, with and
 * without a position count.
 */
import { describe, expect, it } from 'vitest';
import { readTradingScenario } from '../trading/trading-scenario';
import { busyMarketScenario } from './busy-market';
import { builtInTradingData, DEMO_TRADER_LOGIN } from './trading-data';

/**
 * Found by login, not by place in the list; the accounts keep their logins when their positions
 * are replaced.
 */
const demoTrader = (scenario: ReturnType<typeof busyMarketScenario>) => scenario.trading.accounts.find((account) => account.trader.login === DEMO_TRADER_LOGIN)!;

describe('the busy market', () => {
  it('gives the demo trader the asked positions, each on a symbol of the market at its price, and the margin to hold them', () => {
    // More positions than symbols, so the symbols are used again from the first: position 31 is on
    // the same symbol as position 1.
    const scenario = busyMarketScenario(30, 50, 40);
    const trading = readTradingScenario(scenario);
    const positions = demoTrader(scenario).positions as Array<{ positionId: number; price: number; tradeData: { symbolId: number; tradeSide: number } }>;
    const symbolOf = (id: number) => trading.symbols.find((symbol) => symbol.symbolId === id);
    expect(positions).toHaveLength(40);
    expect(new Set(positions.map((position) => position.positionId)).size).toBe(40);
    expect(positions.every((position) => position.price === symbolOf(position.tradeData.symbolId)?.market.price)).toBe(true);
    // Sides alternate as 1 + (n % 2), so both must occur.
    expect(new Set(positions.map((position) => position.tradeData.tradeSide))).toEqual(new Set([1, 2]));
    expect(demoTrader(scenario).trader.balance).toBeGreaterThan(builtInTradingData.accounts[0].trader.balance);
  });

  it('keeps the built-in positions when no count is asked', () => {
    // Without a count the account is passed through as it is, so its positions must equal the
    // built-in ones.
    expect(demoTrader(busyMarketScenario(30, 50)).positions).toEqual(builtInTradingData.accounts.find((account) => account.trader.login === DEMO_TRADER_LOGIN)!.positions);
  });
});
