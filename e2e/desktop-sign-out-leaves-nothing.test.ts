// The desktop page at 1440 x 900 with a mouse: after Sign Out (the trading account and the identity
// signed out) no watchlist of the identity stays on the page, detached or not; the account's Orders window stays, empty.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { atRest } from './support/at-rest';
import { cloudWatchlists } from './support/cloud-watchlists';
import { openAllWeek } from './support/open-all-week';
import { openPrimedDesktopPage, signInDesktop, signInDesktopIdentity } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const IDENTITY_EMAIL = 'demo.trader@tessaline.example';

/** The identity holds a list of its own. */
function scenario(): Scenario {
  const base = openAllWeek(scenarioWithLinkedTradingAccount());
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = cloudWatchlists([['Private', ['EURUSD', 'GBPUSD']]]);
  return { ...base, name: 'desktop-sign-out-leaves-nothing', hub };
}

makeScreenshotFolder();

/** The names of the lists the panel shows. */
const shownLists = (page: Page): Promise<string[]> =>
  page.locator('.desktop-watchlists .b-watchlist .b-watchlist__name').evaluateAll((names) => names.map((name) => (name.textContent ?? '').trim()));

/** The titles of the windows open over the page. */
const openWindows = (page: Page): Promise<string[]> =>
  page.locator('.b-dialog-outer:visible').evaluateAll((dialogs) => dialogs.map((dialog) => (dialog.className + ' ' + (dialog.querySelector('.b-dialog__title')?.textContent ?? '')).trim()));

describe.each([
  { lang: 'en', search: '' },
  { lang: 'de', search: '?lang=de' },
])('Sign Out on the desktop page ($lang)', ({ lang, search }) => {
  // A broker of its own: the sign-out revokes the identity's token on the hub.
  const session = useE2eSession({ scenario: scenario() });
  const popular = lang === 'de' ? 'Beliebte Märkte' : 'Popular Markets';
  it('leaves no list of the identity, detached or not, and the next sign-in brings the lists back', async () => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, search });
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    await expect.poll(() => shownLists(page), { timeout: 30_000 }).toContain('Private');
    await page.locator('.desktop-menu-button').first().click();
    await page.click('.desktop-open-orders:not([disabled])');
    await page.locator('.b-dialog-outer:visible').first().waitFor({ timeout: 30_000 });
    // The identity's list in a window of its own too.
    await page.locator('.desktop-watchlists .b-watchlist[data-key="e2e-private"] .b-watchlist__detach').click();
    await expect.poll(async () => (await openWindows(page)).length, { timeout: 20_000 }).toBe(2);
    await atRest(page);

    await page.click('.desktop-sign-out');
    await page.locator('.desktop-sign-in-form').waitFor({ state: 'visible' });
    await atRest(page);
    await screenshotDrawn(page, `desktop-sign-out-leaves-nothing-${lang}`);
    await expect.poll(() => shownLists(page), { timeout: 20_000 }).toEqual([popular]);
    expect(await openWindows(page)).toHaveLength(1);
    expect(await page.locator('.orders-dialog .body .row').count()).toBe(0);

    // The same account by its password: the identity stays signed out, and so do its lists.
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    await atRest(page);
    expect(await shownLists(page)).toEqual([popular]);
    // The identity again: its linked account signs in with it, and its list comes back.
    await signInDesktopIdentity(page, IDENTITY_EMAIL, LINKED_TRADER_LOGIN);
    await expect.poll(() => shownLists(page), { timeout: 30_000 }).toEqual([popular, 'Private']);
    // Besides the Accounts window the sign-in came from, only the Orders window: the detached list did not come back.
    expect((await openWindows(page)).filter((window) => !window.includes('userDialogView'))).toHaveLength(1);
    await screenshotDrawn(page, `desktop-sign-out-signed-in-again-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
