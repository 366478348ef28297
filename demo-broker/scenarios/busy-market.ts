import type { Scenario } from '../scenario';
import type { TradingAccountData, TradingScenario, TradingSymbolData } from '../trading/trading-scenario';
import { builtInScenario } from './built-in';
import { builtInTradingData, DEMO_TRADER_LOGIN } from './trading-data';

const WEEK_SECONDS = 7 * 86_400;

/**
 * A busy market for measuring the main screen: the built-in catalogue copied
 * up to `symbolCount` symbols (copies named "EURUSD.2", "EURUSD.3", ...), all
 * of them popular, so that the "Popular Markets" list holds every one, all
 * open all week, their quotes moving on every tick of `tickIntervalMs`; with
 * `positionCount`, the demo trader holds that many positions over the symbols
 * in place of the built-in one.
 */
export function busyMarketScenario(symbolCount = 200, tickIntervalMs = 50, positionCount?: number): Scenario & { trading: TradingScenario } {
  const originals = builtInTradingData.symbols;
  const symbols: TradingSymbolData[] = Array.from({ length: symbolCount }, (_, n) => {
    const original = originals[n % originals.length];
    const copy = Math.floor(n / originals.length);
    return {
      ...structuredClone(original),
      symbolId: n + 1,
      sortingNumber: n + 1,
      name: copy === 0 ? original.name : `${original.name}.${copy + 1}`,
      favorite: true,
      schedule: [{ startSecond: 0, endSecond: WEEK_SECONDS }],
    };
  });
  const accounts = builtInTradingData.accounts.map((account) =>
    positionCount === undefined || account.trader.login !== DEMO_TRADER_LOGIN ? account : withPositions(account, symbols, positionCount),
  );
  return {
    ...builtInScenario,
    name: 'busy-market',
    trading: { ...builtInTradingData, market: { ...builtInTradingData.market, tickIntervalMs, quoteStepMs: tickIntervalMs }, symbols, accounts },
  };
}

/**
 * The account holding `count` copies of its first position, on the symbols in turn at their
 * market prices, buying and selling by turns, with a balance that carries their margin.
 */
function withPositions(account: TradingAccountData, symbols: readonly TradingSymbolData[], count: number): TradingAccountData {
  const model = account.positions?.[0];
  if (!model) return account;
  const tradeData = model.tradeData as Record<string, unknown>;
  const positions = Array.from({ length: count }, (_, n) => {
    const symbol = symbols[n % symbols.length];
    return {
      ...structuredClone(model),
      positionId: 70_000 + n,
      price: symbol.market.price,
      tradeData: { ...tradeData, symbolId: symbol.symbolId, tradeSide: 1 + (n % 2) },
    };
  });
  return { ...account, trader: { ...account.trader, balance: 1_000_000_000 }, positions };
}
