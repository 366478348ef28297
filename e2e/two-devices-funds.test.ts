// Money paid in or out on another device while the desktop page shows the account's transactions.
import { describe, expect, it } from 'vitest';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { emptyOpenMarket } from './support/empty-open-market';
import { marketControl } from './support/market-control';
import { screenshotDrawn } from './support/screenshots';

const control = marketControl();
const desktop = useDesktopPage({ scenario: emptyOpenMarket('two-devices-funds'), services: control.services });
const TRANSACTIONS = '.transactions-dialog';

describe('the desktop transactions window while another device moves money, at 1440 x 900 by mouse', () => {
  it('a deposit and a withdrawal made elsewhere join the list and its totals', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-open-transactions');
    const rows = page.locator(`${TRANSACTIONS} .transactionsTable .body .row`);
    await expect.poll(() => rows.count(), { timeout: 20_000 }).toBeGreaterThan(0);
    const before = await rows.count();
    const deposit = await page.locator(`${TRANSACTIONS} .accountInfo .deposit`).textContent();
    const withdrawal = await page.locator(`${TRANSACTIONS} .accountInfo .withdrawal`).textContent();
    const { cashier } = control.server();
    expect(cashier.deposit(DEMO_TRADER_LOGIN, 12_345, 'Paid in elsewhere')).toBe(true);
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(before + 1);
    await expect.poll(() => page.locator(`${TRANSACTIONS} .accountInfo .deposit`).textContent()).not.toBe(deposit);
    expect(cashier.withdraw(DEMO_TRADER_LOGIN, 2_345, 'Paid out elsewhere')).toBe(true);
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(before + 2);
    await expect.poll(() => page.locator(`${TRANSACTIONS} .accountInfo .withdrawal`).textContent()).not.toBe(withdrawal);
    await screenshotDrawn(page, 'two-devices-transactions');
    expect(desktop.problems).toEqual([]);
  });
});
