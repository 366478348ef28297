// Two phones on one identity, by touch at 390 x 844 and 360 x 740: on the first, a trading account
// the identity does not link yet is signed in with its password, which links it to the identity.
// The second phone's drawer offers that account at once, without a reload, and signs in to it
// through the identity; the first stays on it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, ACCOUNT_B, openTwoAccountsPhone, switchAccountInDrawer, twoAccountsScenario } from './support/two-accounts';
import { signInWithPassword } from './support/identity-phone';

/** Account C: on the trading server and known to the hub, linked to no identity. */
const ACCOUNT_C = 3_000_501;

function scenario(): Scenario {
  const built = twoAccountsScenario();
  const trading = built.trading as TradingScenario;
  const hub = built.hub as HubScenario;
  const b = trading.accounts.find((account) => account.trader.login === ACCOUNT_B)!;
  trading.accounts.push({
    ...structuredClone(b),
    trader: { ...structuredClone(b.trader), traderId: 9_501, login: ACCOUNT_C, balance: 250_000, name: 'Cal Unlinked', lastName: 'Unlinked' },
    history: { closedTrades: [], balanceChanges: [] },
    positions: [],
    pendingOrders: [],
  });
  const template = hub.tradingAccounts.find((account) => account.traderLogin === ACCOUNT_B)!;
  hub.tradingAccounts.push({ ...structuredClone(template), traderLogin: ACCOUNT_C, balance: 250_000 });
  return { ...built, name: 'two-phones-link-account' };
}

const session = useE2eSession({ scenario: scenario() });
makeScreenshotFolder();

/** The logins of the drawer's account list; the list and the drawer are closed again by taps beside them. */
async function drawerLogins(page: Page): Promise<string[]> {
  await atRest(page);
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector('.main-menu-drawer.show:not(.showing) .account-select-wrapper');
  await atRest(page);
  await page.tap('.main-menu-drawer.show .account-select-wrapper');
  const rows = page.locator('.selectListContainerNew.mainMenuAccountNumber li');
  await rows.first().waitFor({ state: 'visible' });
  const logins = await rows.evaluateAll((all) => all.map((row) => row.textContent?.match(/\d{7}/)?.[0] ?? ''));
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await atRest(page);
  await page.touchscreen.tap(viewport.width - 12, viewport.height - 40);
  await page.waitForSelector('.selectListContainerNew.mainMenuAccountNumber li', { state: 'hidden' });
  if ((await page.locator('.main-menu-drawer.show').count()) > 0) {
    await atRest(page);
    await page.touchscreen.tap(viewport.width - 12, viewport.height / 2);
    await page.waitForSelector('.main-menu-drawer.show', { state: 'hidden' });
  }
  return logins;
}

describe('two phones on one identity, an account linked on one of them', () => {
  it('the other phone offers the newly linked account and signs in to it', { timeout: 180_000 }, async () => {
    const first = await openTwoAccountsPhone(session.browser, session.app.url);
    const second = await openTwoAccountsPhone(session.browser, session.app.url, { viewport: { width: 360, height: 740 } });
    expect((await drawerLogins(second.page)).sort()).toEqual([String(ACCOUNT_A), String(ACCOUNT_B)]);

    await signInWithPassword(first.page, ACCOUNT_C, DEMO_TRADER_PASSWORD);
    // The hub links the account signed in by its password, and tells the identity's other sessions.
    await expect.poll(async () => (await drawerLogins(second.page)).sort(), { timeout: 20_000 }).toEqual([String(ACCOUNT_A), String(ACCOUNT_B), String(ACCOUNT_C)]);
    expect(await second.page.locator('#app').getAttribute('data-trading-login')).toBe(String(ACCOUNT_A));

    await switchAccountInDrawer(second.page, ACCOUNT_C);
    await second.page.waitForSelector(`#app[data-trading-login="${ACCOUNT_C}"][data-trading-state="AUTH_CONNECTED"]`, { timeout: 30_000 });
    await atRest(second.page);
    await screenshotDrawn(second.page, 'two-phones-link-account-360');
    expect(await first.page.locator('#app').getAttribute('data-trading-login')).toBe(String(ACCOUNT_C));
    expect([...first.errors, ...second.errors]).toEqual([]);
    await first.context.close();
    await second.context.close();
  });
});
