import type { Scenario } from '../../demo-broker/scenario';
import { builtInScenario } from '../../demo-broker/scenarios/built-in';
import type { TradingScenario } from '../../demo-broker/trading/trading-scenario';

const WEEK_SECONDS = 7 * 86_400;

/** The built-in market, open the whole week, with demo accounts that hold no trades yet. */
export function emptyOpenMarket(name: string): Scenario {
  const trading = structuredClone(builtInScenario.trading) as TradingScenario;
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  for (const account of trading.accounts) {
    account.positions = [];
    account.pendingOrders = [];
  }
  return { ...builtInScenario, name, trading };
}
