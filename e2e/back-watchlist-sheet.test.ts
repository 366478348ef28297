// Back while the add-to-watchlists sheet of a symbol's page is open: the phone's button takes the
// sheet away and keeps the symbol's page; the browser's Back leaves the page, and the sheet goes with
// it, never standing over the watchlist; Forward shows the symbol's page without it. At 390x844 and,
// in German, at 360x740, by touch.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { atRest } from './support/at-rest';
import { screenProblems, settledFacts, until } from './support/back-checks';
import { asPhoneApp, BACK_BY, pathOf, type BackBy } from './support/back-phone';
import { cloudWatchlists } from './support/cloud-watchlists';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

function scenario() {
  const base = scenarioWithLinkedTradingAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = cloudWatchlists([['Beta', ['USDJPY']]]);
  return { ...base, name: 'back-watchlist-sheet', hub };
}

const session = useE2eSession({ scenario: scenario() });
makeScreenshotFolder();
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const SHEET = '.add-symbol-to-watchlists-dialog.show';
const SYMBOL_PAGE = '/symbols/filter/GBPUSD';

/** The sheet from the star of GBPUSD's page, once it stands still. */
async function openSheet(page: Page): Promise<void> {
  const single = page.locator('.symbol-view .symbolwatch.unfolded[data-name="GBPUSD"]');
  await single.waitFor({ timeout: 10_000 });
  await atRest(page);
  await single.locator('.favoriteBtn').tap();
  await page.waitForSelector(`${SHEET} .add-symbol-to-watchlists-item`, { timeout: 10_000 });
  await atRest(page);
}

const sheetShown = (page: Page): Promise<number> => page.locator(`${SHEET}:not(.hiding)`).count();

describe("Back while a symbol's add-to-watchlists sheet is open, on the phone against the demo broker", () => {
  it.each<[BackBy, string, { width: number; height: number }]>([
    [BACK_BY[0], 'en', { width: 390, height: 844 }],
    [BACK_BY[1], 'en', { width: 390, height: 844 }],
    [BACK_BY[0], 'de', { width: 360, height: 740 }],
    [BACK_BY[1], 'de', { width: 360, height: 740 }],
  ])('by the %s (%s, %o): the sheet goes, the screen matches its address, and the star opens it again', { timeout: 120_000 }, async (backBy, lang, viewport) => {
    const { page, errors } = await openIdentityPhone(
      session.browser,
      session.app.url + (lang === 'en' ? '' : `?lang=${lang}`),
      backBy === 'phone button' ? (context) => asPhoneApp(context) : undefined,
      viewport,
    );
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
    await page.locator('.watches .symbolwatch[data-name="GBPUSD"] .name').tap();
    await expect.poll(() => pathOf(page)).toBe(SYMBOL_PAGE);
    await openSheet(page);

    if (backBy === 'browser') await page.goBack({ waitUntil: 'commit' });
    else await page.evaluate(() => document.dispatchEvent(new Event('backbutton', { cancelable: true })));
    await until(async () => (await sheetShown(page)) === 0, 10_000);
    await page.waitForSelector(SIGNED_IN);
    const facts = await settledFacts(page);
    await screenshotDrawn(page, `back-watchlist-sheet-${backBy.replace(' ', '-')}-${lang}`);
    const stays = backBy === 'phone button';
    expect([facts.path, facts.dialogs, screenProblems(facts), await sheetShown(page), facts.lang]).toEqual([stays ? SYMBOL_PAGE.slice(1) : 'symbols', [], [], 0, lang]);

    if (!stays) {
      // Forward shows the symbol's page again, without the sheet.
      await page.goForward({ waitUntil: 'commit' });
      await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe(SYMBOL_PAGE);
      const again = await settledFacts(page);
      expect([again.dialogs, screenProblems(again), await sheetShown(page)]).toEqual([[], [], 0]);
    }
    // The star answers on the page shown: the sheet opens again, and its check button closes it.
    await openSheet(page);
    await page.locator(`${SHEET} .add-symbol-to-watchlists-close`).tap();
    await until(async () => (await sheetShown(page)) === 0, 10_000);
    expect([await pathOf(page), await sheetShown(page)]).toEqual([SYMBOL_PAGE, 0]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
