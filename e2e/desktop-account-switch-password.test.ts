// The desktop page at 1440 x 900 with a mouse, without a reload between the sign-ins: a password
// account A from the page's form, the identity's linked account B, a password account C that the
// identity does not link, and back to A, each from the user dialog. The windows show only the
// signed-in account, and a reload signs the same account in again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Scenario } from '../demo-broker/scenario';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { cellTexts, clickDesktopItem, shownOrderIds } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, ACCOUNT_B, B_ORDER_ID, openTwoAccountsDesktop, twoAccountsScenario } from './support/two-accounts';

/** Account C: on the trading server only, with a pending order and a deposit of its own. */
const ACCOUNT_C = 3_000_401;
const C_ORDER_ID = 8401;

function threeAccountsScenario(): Scenario {
  const scenario = twoAccountsScenario();
  const trading = scenario.trading as TradingScenario;
  const b = trading.accounts.find((account) => account.trader.login === ACCOUNT_B)!;
  trading.accounts.push({
    ...structuredClone(b),
    trader: { ...structuredClone(b.trader), traderId: 9_401, login: ACCOUNT_C, balance: 730_000, name: 'Cai Third', lastName: 'Third' },
    history: { closedTrades: [], balanceChanges: [{ operationType: 0, delta: 730_000, daysAgo: 4, note: 'Third deposit' }] },
    positions: [],
    pendingOrders: b.pendingOrders!.map((order) => ({ ...structuredClone(order), orderId: C_ORDER_ID })),
  });
  return scenario;
}

const session = useE2eSession({ scenario: threeAccountsScenario() });
makeScreenshotFolder();

const DIALOG = '.userDialogView';

/** The status line and the orders and transactions windows. */
async function windowFacts(page: Page) {
  return {
    status: await page.locator('.desktop-status').textContent(),
    orders: await shownOrderIds(page),
    transactions: (await cellTexts(page, '.transactions-dialog .body .row .cell:first-child')).length,
  };
}

/** The user dialog's account number typed, the password given where the dialog asks for one, and its sign-in. */
async function signInFromUserDialog(page: Page, login: number): Promise<void> {
  await clickDesktopItem(page, '.desktop-open-accounts:not([disabled])');
  await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
  await page.fill(`${DIALOG} .account-row input`, String(login));
  await page.keyboard.press('Escape');
  const password = page.locator(`${DIALOG} input[type=password]:visible`);
  if ((await password.count()) > 0) await password.fill(DEMO_TRADER_PASSWORD);
  await page.locator(`${DIALOG} .sign-in-form .buttons button:visible, ${DIALOG} .sign-in-form .buttons .button:visible`).first().click();
  await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 30_000 }).toBe(`Signed in as ${login}`);
}

describe('password, linked and unlinked accounts signed in one after another on the desktop page', () => {
  it('shows only the signed-in account in the windows, and a reload signs it in again', { timeout: 180_000 }, async () => {
    const { context, page, errors } = await openTwoAccountsDesktop(session.browser, session.app.url);
    await clickDesktopItem(page, '.desktop-open-orders');
    await clickDesktopItem(page, '.desktop-open-transactions');
    const A = { status: `Signed in as ${ACCOUNT_A}`, orders: ['8001'], transactions: 3 };
    await expect.poll(() => windowFacts(page), { timeout: 20_000 }).toEqual(A);

    for (const [login, facts] of [
      [ACCOUNT_B, { status: `Signed in as ${ACCOUNT_B}`, orders: [String(B_ORDER_ID)], transactions: 2 }],
      [ACCOUNT_C, { status: `Signed in as ${ACCOUNT_C}`, orders: [String(C_ORDER_ID)], transactions: 1 }],
      [ACCOUNT_A, A],
    ] as const) {
      await signInFromUserDialog(page, login);
      await expect.poll(() => windowFacts(page), { timeout: 20_000 }).toEqual(facts);
      await screenshotDrawn(page, `desktop-account-switch-password-${login}`);
      await page.reload();
      await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 30_000 }).toBe(`Signed in as ${login}`);
      await clickDesktopItem(page, '.desktop-open-orders');
      await clickDesktopItem(page, '.desktop-open-transactions');
      await expect.poll(() => windowFacts(page), { timeout: 20_000 }).toEqual(facts);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
