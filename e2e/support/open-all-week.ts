// A scenario's market open the whole week, so that the tests that trade or watch prices move pass on any day.
import type { Scenario } from '../../demo-broker/scenario';
import { builtInScenario } from '../../demo-broker/scenarios/built-in';
import type { TradingScenario } from '../../demo-broker/trading/trading-scenario';

const WEEK_SECONDS = 7 * 86_400;

/** A copy of the scenario (the built-in one by default) with every symbol trading all week. */
export function openAllWeek(scenario: Scenario = builtInScenario): Scenario {
  const copy = structuredClone(scenario);
  const trading = copy.trading as TradingScenario;
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  return copy;
}
