import type { Scenario } from '../scenario';
import type { TradingScenario, TradingSymbolData } from '../trading/trading-scenario';
import { builtInScenario } from './built-in';
import { builtInTradingData } from './trading-data';

const WEEK_SECONDS = 7 * 86_400;

/**
 * A busy market for measuring the main screen: the built-in catalogue copied
 * up to `symbolCount` symbols (copies named "EURUSD.2", "EURUSD.3", ...), all
 * of them popular, so that the "Popular Markets" list holds every one, all
 * open all week, their quotes moving on every tick of `tickIntervalMs`.
 */
export function busyMarketScenario(symbolCount = 200, tickIntervalMs = 50): Scenario & { trading: TradingScenario } {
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
  return {
    ...builtInScenario,
    name: 'busy-market',
    trading: { ...builtInTradingData, market: { ...builtInTradingData.market, tickIntervalMs, quoteStepMs: tickIntervalMs }, symbols },
  };
}
