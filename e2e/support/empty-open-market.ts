import type { Scenario } from '../../demo-broker/scenario';
import type { TradingScenario } from '../../demo-broker/trading/trading-scenario';
import { openAllWeek } from './open-all-week';

/** The scenario's market (the built-in one by default), open the whole week, with demo accounts that hold no trades yet. */
export function emptyOpenMarket(name: string, base?: Scenario): Scenario {
  const scenario = openAllWeek(base);
  const trading = scenario.trading as TradingScenario;
  for (const account of trading.accounts) {
    account.positions = [];
    account.pendingOrders = [];
  }
  return { ...scenario, name };
}
