/*
 * Extends a demo scenario in place, copying its last trading account and that account's hub entry
 * once per e-mail. A shared login ties each new account, hub entry and identity together.
 */
import type { Scenario } from '../../demo-broker/scenario';
import type { HubScenario } from '../../demo-broker/hub/hub-scenario';
import type { TradingScenario } from '../../demo-broker/trading/trading-scenario';
import { scenarioWithLinkedTradingAccount } from '../../demo-broker/scenarios/linked-trading-account';

/** The linked scenario with one more identity per e-mail, each with a linked trading account of its own. */
export function scenarioWithIdentities(emails: readonly string[]): Scenario {
  const scenario = scenarioWithLinkedTradingAccount();
  const trading = scenario.trading as TradingScenario;
  const hub = scenario.hub as HubScenario;
  // Picked before the loop appends anything, so every copy starts from the same account; the hub
  // must list its login too.
  const template = trading.accounts.at(-1)!;
  const linked = hub.tradingAccounts.find((account) => account.traderLogin === template.trader.login)!;
  emails.forEach((email, index) => {
    // Numbered by position: the second e-mail gets login 1000101 and password demo1000101.
    const login = 1_000_100 + index;
    // Deep clones keep nested data separate between identities.
    trading.accounts.push({ ...structuredClone(template), password: `demo${login}`, trader: { ...structuredClone(template.trader), traderId: 600 + index, login } });
    hub.tradingAccounts.push({ ...structuredClone(linked), traderLogin: login, password: `demo${login}` });
    hub.identities.push({ userId: 71_000 + index, nickname: `Trader ${index}`, email, authTokens: [`token-${index}`], linkedLogins: [login], preferences: {}, cloudObjects: [] });
  });
  return scenario;
}
