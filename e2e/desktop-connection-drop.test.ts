// The desktop page at 1440 x 900 with the trading connection cut and back:
// the page says the connection is down and dims its prices, Done Orders and
// the statement come back whole after the sign-in that follows, and a
// statement asked meanwhile says it cannot be made now.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { choosePeriod, clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { marketControl } from './support/market-control';
import { openAllWeek } from './support/open-all-week';
import { drawn, screenshotDrawn, SCREENSHOTS } from './support/screenshots';

const DONE = '.done-orders-dialog';
const DONE_ROWS = `${DONE} .desktopTable .body .row`;
const NOTICE = '.desktop-connection-notice';
const EURUSD = 1;

/** The page in each of the two themes, a screenshot of each. */
async function inBothThemes(page: Page, name: string): Promise<void> {
  for (const theme of ['light', 'dark']) {
    await page.evaluate((chosen) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(chosen, false), theme);
    await screenshotDrawn(page, `${name}-${theme}`);
  }
}

/** Opens the statement window from the menu: its text once made or refused, and its screenshot. */
async function statementOf(page: Page, name: string): Promise<{ made: boolean; text: string; figures: Record<string, string> }> {
  const [statement] = await Promise.all([page.context().waitForEvent('page'), clickDesktopItem(page, '.desktop-open-statement')]);
  await statement.setViewportSize({ width: 980, height: 760 });
  await statement.waitForSelector('.account-statement h1, .waiting:not(:empty):not([hidden])');
  await expect.poll(() => statement.locator('.waiting').evaluate((line: HTMLElement) => line.hidden || line.textContent !== 'Loading…')).toBe(true);
  await drawn(statement);
  await statement.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
  const shown = await statement.evaluate(() => {
    const figures: Record<string, string> = {};
    for (const row of document.querySelectorAll('.account-statement table.figures tr')) figures[row.querySelector('th')?.textContent ?? ''] = row.querySelector('td')?.textContent ?? '';
    return { made: document.querySelector('.account-statement') !== null, text: document.querySelector('.waiting')?.textContent ?? '', figures };
  });
  await statement.close();
  return shown;
}

describe('the desktop page with its trading connection cut and back', () => {
  const market = marketControl();
  // Orders fill on any day.
  const desktop = useDesktopPage({ scenario: openAllWeek(), services: market.services });

  it('says the connection is down, refuses the statement meanwhile, and brings Done Orders and the statement back whole', async () => {
    const { page, session } = desktop;
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-open-done-orders');
    await choosePeriod(page, DONE, 'all');
    await page.locator(DONE_ROWS).first().waitFor();
    const before = await page.locator(DONE_ROWS).count();
    const made = await statementOf(page, 'desktop-drop-statement-before');
    expect(made.made).toBe(true);
    expect(await page.locator(NOTICE).isVisible()).toBe(false);
    await inBothThemes(page, 'desktop-drop-connected');

    session.broker.cut([TRADING_SOCKET_PATH]);
    await expect.poll(() => page.locator(`${NOTICE}:visible`).textContent(), { timeout: 30_000 }).toBe('Establishing connection to server');
    expect(await page.locator('#container.connection-down .b-watchlist-item .price').first().evaluate((price) => Number(getComputedStyle(price).opacity))).toBeLessThan(0.5);
    // Another sign-in trades meanwhile.
    market.buyAtMarket(DEMO_TRADER_LOGIN, EURUSD);
    const down = await statementOf(page, 'desktop-drop-statement-down');
    expect([down.made, down.text]).toEqual([false, 'The statement cannot be made now: the connection to the server is down.']);
    await inBothThemes(page, 'desktop-drop-down');

    session.broker.restore();
    await page.locator(NOTICE).waitFor({ state: 'hidden', timeout: 60_000 });
    await page.waitForSelector('.desktop-status[data-state="signed-in"]');
    // The done orders load again with the sign-in, the one made meanwhile among them.
    await expect.poll(() => page.locator(DONE_ROWS).count(), { timeout: 30_000 }).toBe(before + 1);
    await inBothThemes(page, 'desktop-drop-back');
    // ...and stay when the window is closed and opened again.
    await page.click(`${DONE} .close`);
    await clickDesktopItem(page, '.desktop-open-done-orders');
    await expect.poll(() => page.locator(DONE_ROWS).count()).toBe(before + 1);

    const back = await statementOf(page, 'desktop-drop-statement-back');
    expect(back.made).toBe(true);
    for (const figure of ['Deposit', 'Withdrawal', 'Total Net', 'Realized P&L']) expect(back.figures[figure], figure).toBe(made.figures[figure]);
    expect(desktop.problems).toEqual([]);
  });

  it('says "No Internet Connection" while the browser is offline, and nothing once it is back', async () => {
    const { page, context } = desktop;
    await page.waitForSelector('.desktop-status[data-state="signed-in"]');
    await context.setOffline(true);
    await expect.poll(() => page.locator(`${NOTICE}:visible`).textContent(), { timeout: 30_000 }).toBe('No Internet Connection');
    await inBothThemes(page, 'desktop-drop-offline');
    await context.setOffline(false);
    await page.locator(NOTICE).waitFor({ state: 'hidden', timeout: 60_000 });
    await page.waitForSelector('.desktop-status[data-state="signed-in"]');
    expect(await page.locator('#container.connection-down').count()).toBe(0);
  });
});
