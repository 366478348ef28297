// One identity in two desktop browsers at 1440 x 900, by mouse: a price alert created, removed or
// fired in one shows in the other's open alerts window at once, once.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { atRest } from './support/at-rest';
import { clickDesktopItem, openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { createDesktopAlertAboveMarket, DESKTOP_ALERTS_DIALOG } from './support/desktop-alerts';
import { useE2eSession } from './support/e2e-session';
import { openAllWeek } from './support/open-all-week';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * The name comes after the spread, so it replaces the one the linked-account scenario brings.
 */
const session = useE2eSession({ scenario: { ...openAllWeek(scenarioWithLinkedTradingAccount()), name: 'two-devices-desktop-alerts' } });
makeScreenshotFolder();

/**
 * A locator looks the rows up again at each use, so the same call serves for polling a list that
 * changes.
 */
const rows = (page: Page) => page.locator(`${DESKTOP_ALERTS_DIALOG} .alertsListTable .body .row`);

/**
 * Both pages are given the caller's array, so one check at the end of the test covers the two
 * browsers.
 */
async function signedInPage(errors: string[]): Promise<Page> {
  const { page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
  await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
  return page;
}

describe('the price alerts of one identity in two desktop browsers', () => {
  it('an alert created in one joins the other’s alerts list once, and leaves the first one’s when removed in the other', { timeout: 120_000 }, async () => {
    const errors: string[] = [];
    const one = await signedInPage(errors);
    const two = await signedInPage(errors);
    await clickDesktopItem(two, '.desktop-open-price-alerts');
    await two.locator(`${DESKTOP_ALERTS_DIALOG} .desktopPriceAlertPage`).waitFor();
    await atRest(two);
    // The list starts empty, which lets the later checks use plain counts of 1 and 0.
    expect(await rows(two).count()).toBe(0);

    // The second browser already has its alerts window open here, so the alert must reach a window
    // that is on screen and not one that loads its list afresh.
    const made = await createDesktopAlertAboveMarket(one);
    await expect.poll(() => made.count()).toBe(1);
    await two.click(`${DESKTOP_ALERTS_DIALOG} .leftColumn li:text-is("Alerts List")`);
    await expect.poll(() => rows(two).count(), { timeout: 10_000 }).toBe(1);
    const price = (page: Page) => rows(page).first().locator('.cell-id-price').textContent();
    // Equal prices show that the row is the alert just made in the first browser.
    expect(await price(two)).toBe(await price(one));
    await atRest(two);
    // The poll above passes at the first sight of one row. Counting again at rest catches a
    // duplicate drawn a moment later.
    expect(await rows(two).count()).toBe(1);
    await screenshotDrawn(two, 'two-devices-desktop-alert-added');

    await rows(two).first().locator('.btn-remove').click();
    await expect.poll(() => rows(two).count(), { timeout: 10_000 }).toBe(0);
    // The removal was clicked in the second browser, so the first one's row can go only through
    // the update it receives.
    await expect.poll(() => made.count(), { timeout: 10_000 }).toBe(0);
    expect(errors).toEqual([]);
  });
});
