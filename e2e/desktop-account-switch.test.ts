// The desktop page at 1440 x 900 with a mouse: a sign-out of one account and a sign-in to the
// identity's other, without a reload. Its windows show only the new account, and the price
// alerts still open for it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { cellTexts, choosePeriod, clickDesktopItem, shownOrderIds, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, ACCOUNT_B, B_ORDER_ID, B_POSITION_ID, TWO_ACCOUNTS_EMAIL, openTwoAccountsDesktop, twoAccountsScenario } from './support/two-accounts';

const session = useE2eSession({ scenario: twoAccountsScenario() });
makeScreenshotFolder();

const ALERTS = '.price-alerts-dialog';

/** What the page's windows show of the signed-in account. */
async function windowFacts(page: Page) {
  return {
    status: await page.locator('.desktop-status').textContent(),
    orders: await shownOrderIds(page),
    transactions: await cellTexts(page, '.transactions-dialog .body .row .cell:first-child'),
    doneOrders: (await cellTexts(page, '.done-orders-dialog .doneOrdersTable .body .row')).map((text) => text.match(/\d+/)?.[0] ?? text),
  };
}

/** The account statement from the page's menu, in its own window: the ids of its positions. */
async function statementIds(page: Page): Promise<string[]> {
  const [statement] = await Promise.all([page.context().waitForEvent('page'), clickDesktopItem(page, '.desktop-open-statement')]);
  await statement.waitForSelector('.account-statement h1');
  await statement.locator('.waiting').waitFor({ state: 'hidden' });
  const shown = await statement.evaluate(() =>
    [...document.querySelectorAll('.account-statement table.statement-table tbody tr td:first-child')].map((cell) => cell.textContent ?? '').filter((text) => /^PID\d+$/.test(text)),
  );
  await statement.close();
  return shown;
}

/** Opens the price alerts from the page's menu and gives its heading once the dialog shows. */
async function openAlerts(page: Page): Promise<string> {
  await clickDesktopItem(page, '.desktop-open-price-alerts');
  return alertsHeading(page);
}

/** The price alerts' heading once the dialog shows an account's. */
async function alertsHeading(page: Page): Promise<string> {
  await page.waitForSelector(`${ALERTS} .desktopPriceAlertPage .heading`, { state: 'visible', timeout: 20_000 });
  await expect.poll(() => page.locator(`${ALERTS} .desktopPriceAlertPage .heading`).textContent(), { timeout: 20_000 }).toContain('a/c');
  return (await page.locator(`${ALERTS} .desktopPriceAlertPage .heading`).textContent()) ?? '';
}

describe('a sign-in to another account on the desktop page', () => {
  it('shows only the new account in the orders, done orders and transactions windows and the statement, and its price alerts open', async () => {
    const { context, page, errors } = await openTwoAccountsDesktop(session.browser, session.app.url);
    await clickDesktopItem(page, '.desktop-open-orders');
    await clickDesktopItem(page, '.desktop-open-transactions');
    await clickDesktopItem(page, '.desktop-open-done-orders');
    // The demo history lies within the last two weeks, whatever the date.
    await choosePeriod(page, '.done-orders-dialog', '2weeks');
    await expect.poll(() => windowFacts(page), { timeout: 20_000 }).toMatchObject({ orders: ['8001'], transactions: ['TID400001', 'TID400002', 'TID400003'] });
    await expect.poll(async () => (await windowFacts(page)).doneOrders.length, { timeout: 20_000 }).toBeGreaterThan(1);
    const aDone = (await windowFacts(page)).doneOrders;
    expect(await statementIds(page)).toEqual(['PID7001']);
    expect(await openAlerts(page)).toBe(`New Alert (a/c ${ACCOUNT_A}, Demo)`);
    await page.click(`${ALERTS} .cancelBtn`);
    await page.waitForSelector(ALERTS, { state: 'hidden' });

    await page.click('.desktop-sign-out');
    await signInDesktop(page, ACCOUNT_B);
    await expect.poll(() => windowFacts(page), { timeout: 20_000 }).toMatchObject({
      status: `Signed in as ${ACCOUNT_B}`,
      orders: [String(B_ORDER_ID)],
      transactions: ['TID400006', 'TID400007'],
    });
    // B's one closed trade: its opening and closing orders, none of A's.
    await expect.poll(async () => (await windowFacts(page)).doneOrders.length, { timeout: 20_000 }).toBe(2);
    expect((await windowFacts(page)).doneOrders.filter((id) => aDone.includes(id))).toEqual([]);
    expect(await statementIds(page)).toEqual([`PID${B_POSITION_ID}`]);
    // Sign Out ended the identity's session with A's: the alerts ask for the identity first, and once it is back they are the new account's.
    await clickDesktopItem(page, '.desktop-open-price-alerts');
    const identity = page.frameLocator('.force-pelid-sign-in-dialog iframe');
    await identity.locator('input[name=email]').fill(TWO_ACCOUNTS_EMAIL);
    await identity.locator('button[type=submit]').click();
    expect(await alertsHeading(page)).toBe(`New Alert (a/c ${ACCOUNT_B}, Demo)`);
    // The account is linked: the form shows, not the line asking for the identity's sign-in.
    await page.waitForSelector(`${ALERTS} .desktopPriceAlertPage form`, { state: 'visible', timeout: 20_000 });
    expect(await page.locator(`${ALERTS} .desktopPriceAlertPage .not-linked`).isVisible()).toBe(false);
    expect(await page.locator('.desktop-status').textContent()).toBe(`Signed in as ${ACCOUNT_B}`);
    await screenshotDrawn(page, 'desktop-account-switch-alerts');
    expect(errors).toEqual([]);
    await context.close();
  });
});
