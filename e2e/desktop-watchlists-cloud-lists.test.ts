// The desktop watchlists panel shows Popular Markets first, above the identity's cloud lists, from the
// first draw on, as the phone's choice of lists does.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { cloudWatchlists } from './support/cloud-watchlists';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

function scenario() {
  const base = scenarioWithLinkedTradingAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = cloudWatchlists([
    ['Alpha', ['EURUSD', 'GBPUSD']],
    ['Beta', ['USDJPY']],
  ]);
  return { ...base, name: 'desktop-watchlists-order', hub };
}

const session = useE2eSession({ scenario: scenario() });

/** The names of the panel's lists, in the order shown. */
const shownNames = (page: Page): Promise<string[]> =>
  page.locator('.desktop-watchlists .b-watchlist .b-watchlist__name').allTextContents().then((names) => names.map((name) => name.trim()));

describe('the order of the desktop watchlists panel at 1440 x 900', () => {
  it('puts Popular Markets above the cloud lists once they are in, and keeps it there after a reload', { timeout: 120_000 }, async () => {
    makeScreenshotFolder();
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    const order = ['Popular Markets', 'Alpha', 'Beta'];
    await expect.poll(() => shownNames(page), { timeout: 20_000 }).toEqual(expect.arrayContaining(order));
    expect(await shownNames(page)).toEqual(order);
    await screenshotDrawn(page, 'desktop-watchlists-order');
    await page.reload();
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    await expect.poll(() => shownNames(page), { timeout: 20_000 }).toEqual(expect.arrayContaining(order));
    expect(await shownNames(page)).toEqual(order);
    expect(errors).toEqual([]);
    await context.close();
  });
});
