// A sign-in to the identity's other account while an order request of the first account is out:
// its answer never lands under the new account, and back on the first account its trades show
// what the request did.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { DemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { MARKET_ORDER_BUY, openMarketOrder, ORDER_ROWS, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { backToMainScreen } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, ACCOUNT_B, B_ORDER_ID, B_POSITION_ID, openTwoAccountsPhone, switchAccountInDrawer, twoAccountsScenario } from './support/two-accounts';

const control = orderFaultControl();
const log: string[] = [];
const session = useE2eSession({ scenario: twoAccountsScenario(), services: control.services, log: (line) => log.push(line) });
makeScreenshotFolder();

const ids = (page: Page, rows: string): Promise<string[]> => page.locator(rows).evaluateAll((all) => all.map((row) => (row as HTMLElement).dataset.id ?? ''));
const positionDialog = '.position-dialog.show';
const modifyPage = `${positionDialog} .position-modify-page`;

/** The account's trades as the main screen lists them. */
async function listedTrades(page: Page): Promise<{ positions: string[]; orders: string[] }> {
  await tapMainTab(page, 1);
  const positions = await ids(page, POSITION_ROWS);
  await tapMainTab(page, 2);
  return { positions, orders: await ids(page, ORDER_ROWS) };
}


const CASES: ReadonlyArray<{ name: string; send(page: Page, position: number): Promise<void>; after(positions: string[], before: string[], position: number): boolean }> = [
  {
    name: 'a close',
    send: async (page, position) => {
      await tapMainTab(page, 1);
      await page.waitForSelector(`${POSITION_ROWS}[data-id="${position}"]`, { timeout: 10_000 });
      await atRest(page);
      await page.tap(`${POSITION_ROWS}[data-id="${position}"]`);
      await page.waitForSelector(modifyPage, { timeout: 10_000 });
      await expect.poll(() => page.locator(`${modifyPage} .closeButton`).getAttribute('class'), { timeout: 10_000 }).not.toContain('disabled');
      await page.tap(`${modifyPage} .closeButton`);
    },
    after: (positions, _before, position) => !positions.includes(String(position)),
  },
  {
    name: 'a market order',
    send: async (page) => {
      // The tab bar scrolls: the watchlists' tab is brought into view before its tap.
      await atRest(page);
      await tapMainTab(page, 0);
      await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/symbols');
      await atRest(page);
      await openMarketOrder(page);
      await page.tap(MARKET_ORDER_BUY);
    },
    after: (positions, before) => positions.length === before.length + 1 && before.every((id) => positions.includes(id)),
  },
];

describe('a sign-in to another account while an order request of the first is out', () => {
  it.each(CASES)('$name answered after the switch leaves the new account’s trades alone', async ({ name, send, after }) => {
    const trades = await DemoTrades.connect(session.broker.tradingUrl, ACCOUNT_A);
    const position = await trades.openPosition('EURUSD');
    const { page, context, errors } = await openTwoAccountsPhone(session.browser, session.app.url);
    await expect.poll(async () => (await listedTrades(page)).positions, { timeout: 10_000 }).toContain(String(position));
    const before = (await listedTrades(page)).positions;
    control.faults().holdAnswers = 1;
    const held = log.filter((line) => line.includes('answer held')).length;
    await send(page, position);
    await expect.poll(() => log.filter((line) => line.includes('answer held')).length).toBe(held + 1);
    await backToMainScreen(page);
    await switchAccountInDrawer(page, ACCOUNT_B);
    control.faults().releaseAnswers();
    const b = { positions: [String(B_POSITION_ID)], orders: [String(B_ORDER_ID)] };
    await expect.poll(() => listedTrades(page), { timeout: 10_000 }).toEqual(b);
    // What became of the request is not known under B: the notice names A's account.
    const toasts = page.locator('.mobile-notifications .notification');
    const unknown = toasts.filter({ hasText: `status unknown (a/c ${ACCOUNT_A})` });
    await unknown.waitFor({ timeout: 10_000 });
    // It tells what is true under B: A's trades come with A's next sign-in, not with the connection.
    await expect.poll(() => unknown.textContent(), { timeout: 10_000 }).toContain(`sign in to account ${ACCOUNT_A} again`);
    expect(await unknown.textContent()).not.toContain('when the connection is back');
    await atRest(page);
    await screenshotDrawn(page, `account-switch-in-flight-${name.replace(/\W+/g, '-')}`);

    // Back on A, its trades show what the request did.
    await switchAccountInDrawer(page, ACCOUNT_A);
    await expect.poll(async () => after((await listedTrades(page)).positions, before, position), { timeout: 10_000 }).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
    await trades.clear();
    await trades.close();
  });
});
