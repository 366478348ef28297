import type { Scenario } from '../scenario';
import type { HubScenario } from '../hub/hub-scenario';
import type { TradingScenario } from '../trading/trading-scenario';
import { builtInScenario } from './built-in';
import { demoGuiSettingsDocument } from './gui-settings-document';

/** The identity's live account (USD), the one the funds pages need. */
export const LIVE_TRADER_LOGIN = 2_000_001;

/**
 * The built-in scenario with the identity linked to its live account only, that
 * account on the trading server (in a live range of logins), and live accounts
 * (so funds management) offered by the GUI settings.
 */
export function scenarioWithLiveLinkedAccount(): Scenario {
  const trading = structuredClone(builtInScenario.trading) as TradingScenario;
  const hub = structuredClone(builtInScenario.hub) as HubScenario;
  const template = trading.accounts[0];
  trading.accounts.push({
    ...structuredClone(template),
    password: 'live2000001',
    trader: { ...structuredClone(template.trader), traderId: 503, login: LIVE_TRADER_LOGIN, balance: 250_000, accountType: 1 },
    positions: [],
    pendingOrders: [],
  });
  trading.proxy.envs = [{ env_type: 'live', env_name: 'live', range_start: 2_000_000, range_end: 2_999_999 }, ...trading.proxy.envs];
  for (const identity of hub.identities) identity.linkedLogins = identity.linkedLogins.filter((login) => login === LIVE_TRADER_LOGIN);
  const document = demoGuiSettingsDocument as { CreateLiveAccount: Record<string, unknown> };
  return {
    ...structuredClone(builtInScenario),
    name: 'funds',
    hub,
    trading,
    guiSettings: {
      version: 41,
      plantId: 'tessaline',
      document: { ...document, CreateLiveAccount: { ...document.CreateLiveAccount, AllowCreationOfLiveAccounts: true } },
    },
  };
}
