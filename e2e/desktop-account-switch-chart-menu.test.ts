// The desktop page at 1440 x 900, by mouse: the chart's context menu after a sign-out. Signed out,
// its Create New Order and its price alerts show disabled, as the page's own New Order and Price
// Alerts are, and Create New Order opens no order window; signed in to the identity's other
// account, they are offered again and Create New Order opens that account's order window.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { boxOf, ORDER_DIALOG, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_B, openTwoAccountsDesktop, twoAccountsScenario } from './support/two-accounts';

const session = useE2eSession({ scenario: twoAccountsScenario() });
makeScreenshotFolder();

const CHART = '.desktop-chart-area .technicalChart';
const MENU_ITEM = '.createNewOrder';

/** Opens the chart's context menu low on the chart, where a buy limit would go. */
async function openChartMenu(page: Page): Promise<void> {
  const box = await boxOf(page, `${CHART} .splitLayout > .chart`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 30, { button: 'right' });
  await page.locator(MENU_ITEM).waitFor({ state: 'visible' });
}

const ALERT_ITEMS = '.priceAlert';
const disabled = (page: Page): Promise<boolean> => page.locator(MENU_ITEM).evaluate((item) => item.classList.contains('disabled'));
/** Whether each of the menu's two price-alert items is offered. */
const alertsOffered = (page: Page): Promise<boolean[]> => page.locator(ALERT_ITEMS).evaluateAll((items) => items.filter((item) => (item as HTMLElement).offsetParent !== null).map((item) => !item.classList.contains('disabled')));

describe('the desktop chart menu across a sign-out and a sign-in to another account', () => {
  it('offers no order window or alert while signed out, and the signed-in account’s after', async () => {
    const { context, page, errors } = await openTwoAccountsDesktop(session.browser, session.app.url);
    await page.waitForSelector(`${CHART} .splitLayout > .chart`, { timeout: 30_000 });
    await page.waitForSelector(`${CHART} .technicalMenuBar .quickTrade:not(.disabled)`, { timeout: 30_000 });

    await page.click('.desktop-sign-out');
    await page.waitForSelector('.desktop-sign-in-form:not([hidden])');
    await expect.poll(() => page.locator('.desktop-new-order').isDisabled()).toBe(true);
    await openChartMenu(page);
    expect(await disabled(page)).toBe(true);
    // A tap on an alert would wait for an identity that comes back only with the next account.
    expect(await alertsOffered(page)).toEqual([false, false]);
    await atRest(page);
    await screenshotDrawn(page, 'desktop-account-switch-chart-menu-signed-out');
    await page.click(MENU_ITEM);
    await atRest(page);
    expect(await page.locator(ORDER_DIALOG).isVisible()).toBe(false);
    await page.keyboard.press('Escape');

    await signInDesktop(page, ACCOUNT_B);
    await page.waitForSelector(`${CHART} .technicalMenuBar .quickTrade:not(.disabled)`, { timeout: 30_000 });
    await openChartMenu(page);
    await expect.poll(() => disabled(page)).toBe(false);
    expect(await alertsOffered(page)).toEqual([true, true]);
    await page.click(MENU_ITEM);
    await page.waitForSelector(`${ORDER_DIALOG} .rightColumn > .page:not([style*="none"]) .buyBtn`, { timeout: 20_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
