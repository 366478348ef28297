// Money paid in or out on another device while this one shows the account's transactions (the
// desktop page) or its withdrawal form (a phone).
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { LIVE_TRADER_LOGIN, scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { atRest } from './support/at-rest';
import { clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { signInThroughIdentityPage } from './support/identity-phone';
import { marketControl } from './support/market-control';
import { followLink, freshPhone } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

describe('the desktop transactions window while another device moves money, at 1440 x 900 by mouse', () => {
  // Each of the two groups has its own control and broker, so money moved in one does not alter
  // the balance in the other.
  const control = marketControl();
  const desktop = useDesktopPage({ scenario: emptyOpenMarket('two-devices-funds'), services: control.services });
  const TRANSACTIONS = '.transactions-dialog';

  it('a deposit and a withdrawal made elsewhere join the list and its totals', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-open-transactions');
    const rows = page.locator(`${TRANSACTIONS} .transactionsTable .body .row`);
    // The rows arrive after the window opens, so the starting count is taken only once some are
    // there.
    await expect.poll(() => rows.count(), { timeout: 20_000 }).toBeGreaterThan(0);
    const before = await rows.count();
    // Both totals are kept as drawn and later compared for a change alone, so the test does not
    // depend on how amounts are formatted.
    const deposit = await page.locator(`${TRANSACTIONS} .accountInfo .deposit`).textContent();
    const withdrawal = await page.locator(`${TRANSACTIONS} .accountInfo .withdrawal`).textContent();
    const { cashier } = control.server();
    // Paid in on the broker's side, past the page, which therefore has to learn of it from the
    // server. Amounts are in hundredths: 12_345 is 123.45.
    expect(cashier.deposit(DEMO_TRADER_LOGIN, 12_345, 'Paid in elsewhere')).toBe(true);
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(before + 1);
    await expect.poll(() => page.locator(`${TRANSACTIONS} .accountInfo .deposit`).textContent()).not.toBe(deposit);
    expect(cashier.withdraw(DEMO_TRADER_LOGIN, 2_345, 'Paid out elsewhere')).toBe(true);
    // Two more than at the start: the deposit's row must still be there beside the withdrawal's.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(before + 2);
    await expect.poll(() => page.locator(`${TRANSACTIONS} .accountInfo .withdrawal`).textContent()).not.toBe(withdrawal);
    await screenshotDrawn(page, 'two-devices-transactions');
    expect(desktop.problems).toEqual([]);
  });
});

describe('the phone withdrawal form while another device moves money, at 390 x 844 by touch', () => {
  const control = marketControl();
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount(), services: control.services });
  makeScreenshotFolder();
  const FORM = '.funds-management-dialog.show';
  // The function given to evaluate runs in the browser and cannot see this scope, so the class
  // name is handed over as an argument.
  const has = (locator: Locator, name: string): Promise<boolean> => locator.evaluate((element, className) => element.classList.contains(className), name);

  it('an amount the balance no longer covers turns the request off, and one it covers again turns it on', async () => {
    const { page, errors } = await freshPhone(session.browser, session.app.url);
    await signInThroughIdentityPage(page, 'demo.trader@tessaline.example');
    // Sign-in has finished once the page is at /symbols; the link to the withdrawal form is
    // followed only after that.
    await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/symbols');
    await followLink(page, 'tessaline://funds/withdrawal');
    const amount = page.locator(`${FORM} .b-withdrawal__amount input`);
    await amount.waitFor({ timeout: 15_000 });
    const submit = page.locator(`${FORM} .b-withdrawal__submit`);
    // The account holds 2 500.00: 2 000 can be asked for.
    await amount.fill('2000');
    // The button must be on first, so that its turning off can be put down to the money moved
    // next.
    await expect.poll(() => has(submit, 'disabled')).toBe(false);
    const { cashier } = control.server();
    // In hundredths, 100_000 is 1 000.00: the balance falls from 2 500.00 to 1 500.00, below the 2
    // 000 still in the form. Nothing is typed again, so the form has to check the amount anew by
    // itself.
    expect(cashier.withdraw(LIVE_TRADER_LOGIN, 100_000, 'Paid out elsewhere')).toBe(true);
    await expect.poll(() => has(submit, 'disabled'), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => has(page.locator(`${FORM} .b-withdrawal__amount`), 'error')).toBe(true);
    await atRest(page);
    await screenshotDrawn(page, 'two-devices-withdrawal-over-balance');
    // 60_000 is 600.00, which brings the balance to 2 100.00. That covers the 2 000 again, though
    // it is less than at the start.
    expect(cashier.deposit(LIVE_TRADER_LOGIN, 60_000, 'Paid in elsewhere')).toBe(true);
    await expect.poll(() => has(submit, 'disabled'), { timeout: 10_000 }).toBe(false);
    // Read once and not polled: by the time the button is on again, the error mark must be gone
    // too.
    expect(await has(page.locator(`${FORM} .b-withdrawal__amount`), 'error')).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
