// The phone by touch, without a reload between the sign-ins: a password account A, the
// identity's linked account B from the drawer, a password account C that the identity does not
// link, from Manage Accounts, and back to A. Each screen shows only the signed-in account, the
// drawer's account line names it, and a reload signs the same account in again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Scenario } from '../demo-broker/scenario';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { drawerAccountLine, mainScreenFacts } from './support/main-screen-facts';
import { tapMainTab } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, ACCOUNT_B, B_ORDER_ID, B_POSITION_ID, openTwoAccountsPhone, switchAccountInDrawer, twoAccountsScenario } from './support/two-accounts';
import { signInWithPassword } from './support/identity-phone';

/** Account C: on the trading server only, with a position and a closed trade of its own. */
const ACCOUNT_C = 3_000_401;
const C_POSITION_ID = 7401;

function threeAccountsScenario(): Scenario {
  const scenario = twoAccountsScenario();
  const trading = scenario.trading as TradingScenario;
  const b = trading.accounts.find((account) => account.trader.login === ACCOUNT_B)!;
  trading.accounts.push({
    ...structuredClone(b),
    trader: { ...structuredClone(b.trader), traderId: 9_401, login: ACCOUNT_C, balance: 730_000, name: 'Cai Third', lastName: 'Third' },
    history: { closedTrades: [], balanceChanges: [{ operationType: 0, delta: 730_000, daysAgo: 4, note: 'Third deposit' }] },
    positions: b.positions!.map((position) => ({ ...structuredClone(position), positionId: C_POSITION_ID })),
    pendingOrders: [],
  });
  return scenario;
}

const session = useE2eSession({ scenario: threeAccountsScenario() });
makeScreenshotFolder();

const A_SCREENS = { login: String(ACCOUNT_A), positions: ['7001'], orders: ['8001'], history: 3 };
const B_SCREENS = { login: String(ACCOUNT_B), positions: [String(B_POSITION_ID)], orders: [String(B_ORDER_ID)], history: 1 };
const C_SCREENS = { login: String(ACCOUNT_C), positions: [String(C_POSITION_ID)], balance: '7 300.00', orders: [], history: 0 };

/** The drawer's account line names the account and no other of the three. */
async function drawerNames(page: Page, login: number): Promise<void> {
  await atRest(page);
  await page.tap('.topBarBg .menuBtn');
  await page.waitForSelector('.main-menu-drawer.show:not(.showing)');
  await expect.poll(() => drawerAccountLine(page)).toContain(String(login));
  for (const other of [ACCOUNT_A, ACCOUNT_B, ACCOUNT_C].filter((each) => each !== login)) expect(await drawerAccountLine(page)).not.toContain(String(other));
  await atRest(page);
  await page.goBack();
  await page.waitForSelector('.main-menu-drawer.show', { state: 'hidden' });
}

/** A reload signs the same account in again, and its screens are whole. */
async function reloadSignsIn(page: Page, login: number, screens: object): Promise<void> {
  await page.reload();
  await page.waitForSelector(`#app[data-trading-login="${login}"][data-trading-state="AUTH_CONNECTED"]`, { timeout: 30_000 });
  await atRest(page);
  await expect.poll(() => mainScreenFacts(page), { timeout: 15_000 }).toMatchObject(screens);
}

describe('password, linked and unlinked accounts signed in one after another on the phone', () => {
  it.each([
    { width: 390, height: 844 },
    { width: 360, height: 740 },
  ])('at $width x $height each shows only its own screens and drawer line, and a reload signs it in again', { timeout: 180_000 }, async (viewport) => {
    const { page, context, errors } = await openTwoAccountsPhone(session.browser, session.app.url, { viewport });
    await expect.poll(() => mainScreenFacts(page), { timeout: 15_000 }).toMatchObject(A_SCREENS);

    await tapMainTab(page, 1);
    await switchAccountInDrawer(page, ACCOUNT_B);
    await expect.poll(() => mainScreenFacts(page), { timeout: 15_000 }).toMatchObject(B_SCREENS);
    await drawerNames(page, ACCOUNT_B);

    await signInWithPassword(page, ACCOUNT_C, DEMO_TRADER_PASSWORD);
    await expect.poll(() => mainScreenFacts(page), { timeout: 15_000 }).toMatchObject(C_SCREENS);
    await drawerNames(page, ACCOUNT_C);
    await screenshotDrawn(page, `account-switch-password-c-${viewport.width}`);
    await reloadSignsIn(page, ACCOUNT_C, C_SCREENS);

    await switchAccountInDrawer(page, ACCOUNT_A);
    await expect.poll(() => mainScreenFacts(page), { timeout: 15_000 }).toMatchObject(A_SCREENS);
    await drawerNames(page, ACCOUNT_A);
    await reloadSignsIn(page, ACCOUNT_A, A_SCREENS);
    expect(errors).toEqual([]);
    await context.close();
  });
});
