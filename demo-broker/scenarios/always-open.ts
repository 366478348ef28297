import type { Scenario } from '../scenario';
import { builtInTradingData } from './trading-data';

const WEEK_SECONDS = 7 * 86_400;

/**
 * The built-in scenario with the named symbols trading all week and a faster
 * tick, so that tests of live prices and bars see them move on any day.
 */
export function alwaysOpenScenario(names: readonly string[], tickIntervalMs = 100): Scenario {
  return {
    name: 'always-open',
    trading: {
      ...builtInTradingData,
      market: { ...builtInTradingData.market, tickIntervalMs },
      symbols: builtInTradingData.symbols.map((symbol) =>
        names.includes(symbol.name) ? { ...symbol, schedule: [{ startSecond: 0, endSecond: WEEK_SECONDS }] } : symbol,
      ),
    },
  };
}
