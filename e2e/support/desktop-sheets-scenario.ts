// The scenario of the desktop sheet tests: the built-in one with the demo account linked to the
// identity (so that the IB centre and the price alerts open) and a second pending order (so that
// the orders table lists two rows and the line between them), its market open all week, so that orders fill on any day.
import { builtInScenario } from '../../demo-broker/scenarios/built-in';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import type { HubScenario } from '../../demo-broker/hub/hub-scenario';
import type { Scenario } from '../../demo-broker/scenario';
import type { TradingScenario } from '../../demo-broker/trading/trading-scenario';
import { openAllWeek } from './open-all-week';

export function desktopSheetsScenario(name: string): Scenario {
  const base = openAllWeek(builtInScenario);
  const hub = base.hub as HubScenario;
  hub.tradingAccounts.push({ ...hub.tradingAccounts[0]!, traderLogin: DEMO_TRADER_LOGIN, password: DEMO_TRADER_PASSWORD, depositCurrency: 'USD' });
  for (const identity of hub.identities) identity.linkedLogins = [DEMO_TRADER_LOGIN];
  const trading = base.trading as TradingScenario;
  for (const account of trading.accounts) {
    const [order] = account.pendingOrders ?? [];
    if (order) account.pendingOrders!.push({ ...order, orderId: Number(order.orderId) + 1, limitPrice: Number(order.limitPrice ?? 0) + 50 });
  }
  return { ...base, name, hub, trading };
}
