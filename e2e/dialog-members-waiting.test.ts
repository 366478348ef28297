// The dialog manager's getters and shows come in a chunk of their own once prices show: a dialog
// asked for while that chunk is still coming opens once it is in, and a failed load shows the
// connection notice, the next request loading it again.
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp } from './support/phone-form';
import { PHONE, tapAwayToast } from './support/phone-page';
import { drawn, makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const MEMBERS_CHUNK = /\/assets\/dialog-manager-dialogs-[^/]*\.js(\?.*)?$/;
const WATCHLIST_ASK = '.watches .symbolwatch .ask-container';
const BONUSES = '.bonusesDialog';

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/** Opens the drawer by its button and taps the bonuses item. */
async function tapBonuses(page: Page): Promise<void> {
  await page.tap('.topBarBg .menuBtn');
  await tapBonusesInDrawer(page);
}

async function tapBonusesInDrawer(page: Page): Promise<void> {
  await expect.poll(() => path(page)).toBe('/menu');
  const entry = page.locator('.main-menu_item[data-url="bonuses"]');
  await entry.waitFor({ state: 'visible', timeout: 10_000 });
  // The tap waits for the entry to stand still: it lands once the drawer has slid in.
  await entry.tap();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/bonuses');
}

async function signedInWithPrices(page: Page, url: string): Promise<void> {
  await openSignedInApp(page, url);
  await expect.poll(() => page.locator(WATCHLIST_ASK).first().textContent(), { timeout: 15_000 }).toMatch(/\d/);
}

describe("the dialogs' code coming after the first screen, at phone size", () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']) });
  makeScreenshotFolder();

  it('a dialog asked for while the code is held opens once, when it comes', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const held: Route[] = [];
    await page.route(MEMBERS_CHUNK, (route) => void held.push(route));
    await signedInWithPrices(page, session.app.url);
    await tapBonuses(page);
    await expect.poll(() => held.length, { timeout: 10_000 }).toBeGreaterThan(0);
    // The code is asked for and held: two frames later the page has drawn what it shows without it.
    await drawn(page);
    expect(await page.locator(`${BONUSES}.show`).count()).toBe(0);
    for (const route of held) await route.continue().catch(() => undefined);
    await page.waitForSelector(`${BONUSES}.show`, { timeout: 20_000 });
    await atRest(page);
    expect(await page.locator(BONUSES).count()).toBe(1);
    await screenshotDrawn(page, 'dialog-members-waiting-opened');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed load shows the connection notice and opens nothing; the next request loads the code and opens the dialog', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(MEMBERS_CHUNK, (route) => route.abort('connectionfailed'));
    await signedInWithPrices(page, session.app.url);
    await tapBonuses(page);
    await page.getByText('The page could not be opened. Please try again later.').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.locator(`${BONUSES}.show`).count()).toBe(0);
    await screenshotDrawn(page, 'dialog-members-waiting-failed');

    await page.unroute(MEMBERS_CHUNK);
    await tapAwayToast(page, 'The page could not be opened. Please try again later.');
    // Back to the drawer, whose item asks again.
    await page.goBack();
    await tapBonusesInDrawer(page);
    await page.waitForSelector(`${BONUSES}.show`, { timeout: 20_000 });
    expect(await page.locator(BONUSES).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
