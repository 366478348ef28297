import type { Scenario } from '../scenario';
import type { TradingScenario } from '../trading/trading-scenario';
import { builtInScenario } from './built-in';

/** The identity's first linked account (1000001), also known to the trading server, with its hub password. */
export const LINKED_TRADER_LOGIN = 1_000_001;

/** The built-in scenario, with the identity's first linked account also on the trading server. */
export function scenarioWithLinkedTradingAccount(): Scenario {
  const trading = structuredClone(builtInScenario.trading) as TradingScenario;
  const template = trading.accounts[0];
  trading.accounts.push({
    ...structuredClone(template),
    password: 'demo1000001',
    trader: { ...structuredClone(template.trader), traderId: 502, login: LINKED_TRADER_LOGIN },
  });
  return { ...structuredClone(builtInScenario), name: 'linked', trading };
}
