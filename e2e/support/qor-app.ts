// The real app as the broker group's build (e2e/fixtures/qor-app.html), signed
// in to the group's identity, whose linked trading account it then enters.
import type { Page } from 'playwright-core';
import type { Scenario } from '../../demo-broker/scenario';
import type { TradingScenario } from '../../demo-broker/trading/trading-scenario';

/** The identity of the group's build and its linked trading account, a copy of the demo account. */
export const QOR_IDENTITY = { email: 'demo.trader@tessaline.example', password: 'Demo-Trader-1', login: 1_000_001 };

/** The scenario with the identity's linked account added to the trading server, holding the demo account's trades. */
export function withQorAccount(scenario: Scenario): Scenario {
  const trading = structuredClone(scenario.trading) as TradingScenario;
  const template = trading.accounts[0];
  trading.accounts.push({
    ...structuredClone(template),
    password: 'demo1000001',
    trader: { ...structuredClone(template.trader), traderId: 502, login: QOR_IDENTITY.login },
  });
  return { ...scenario, trading };
}

/** Opens the group's build and signs in to the identity, until the linked account is entered. */
export async function openQorApp(page: Page, appUrl: string, fixture = 'qor-app.html'): Promise<void> {
  const form = '.qor-id-dialog.show .sign-in-form';
  await page.goto(new URL(`e2e/fixtures/${fixture}`, appUrl).href);
  await page.locator(`${form} input[name=username]`).fill(QOR_IDENTITY.email, { timeout: 20_000 });
  await page.locator(`${form} input[name=password]`).fill(QOR_IDENTITY.password);
  await page.tap(`${form} .login`);
  await page.waitForSelector(`#app[data-trading-login="${QOR_IDENTITY.login}"]`, { timeout: 30_000 });
}
