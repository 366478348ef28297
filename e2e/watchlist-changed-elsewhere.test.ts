// The phone's watchlist page while another device of the same identity renames or deletes the
// list it shows: a rename shows in the header and the lists; a deletion of the list in edit mode
// ends the edit mode, on Popular Markets, and the phone writes nothing of the list that went. The
// add-to-watchlists sheet, open meanwhile, shows the lists as they are.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hubCloudObjects } from '../demo-broker/hub/hub-look';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { startWatchlistDevice, useWatchlistDevices } from '../test/support/watchlist-device';
import { atRest } from './support/at-rest';
import { cloudWatchlists, listedWatchlists } from './support/cloud-watchlists';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * The hub is cloned before its lists are replaced, because the spread of `base` is shallow and
 * writing to `base.hub` would change the object it came with. The first identity gets two lists:
 * Alpha with two symbols and Beta with one.
 */
function scenario() {
  const base = scenarioWithLinkedTradingAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = cloudWatchlists([['Alpha', ['EURUSD', 'GBPUSD']], ['Beta', ['USDJPY']]]);
  return { ...base, name: 'watchlist-changed-elsewhere', hub };
}

/**
 * Both tests run against this one session, in order: the second expects Popular Markets, Beta and
 * Gamma, without Alpha, because the first has deleted it.
 */
const session = useE2eSession({ scenario: scenario() });
makeScreenshotFolder();
const HEADER = '.b-favorite-symbols-header';
const cards = '.watches .symbolwatch';
const cardNames = (page: Page): Promise<string[]> => page.locator(cards).evaluateAll((elements) => elements.map((element) => (element as HTMLElement).dataset.name ?? ''));
/**
 * The header holds the list's name as the value of an input, so reading its text content would not
 * give it.
 */
const shownList = (page: Page): Promise<string> => page.locator(`${HEADER} .valueHolder input.editBox`).inputValue();
/**
 * Asks the demo hub itself rather than a page, so it shows what was really stored. Sorting makes
 * the comparison independent of the order of the objects.
 */
const hubLists = async (): Promise<string[]> => (await hubCloudObjects(session.broker.hubUrl, 1)).map((object) => String(object.data.name)).sort();

describe('the watchlist page while another device changes the list it shows, at 390x844 by touch', () => {
  const peers = useWatchlistDevices();

  it('shows a rename at once, and a deletion during edit mode ends the edit mode on Popular Markets', { timeout: 180_000 }, async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await page.locator(`${HEADER} .valueHolder`).tap();
    await page.locator('.b-watchlist-select-list li:has-text("Alpha")').tap({ position: { x: 30, y: 20 } });
    // Alpha's two cards must be on screen before the other device acts, or the rename could arrive
    // while the phone still shows another list.
    await expect.poll(() => cardNames(page), { timeout: 15_000 }).toEqual(['EURUSD', 'GBPUSD']);
    const other = await startWatchlistDevice(session.broker);
    peers.push(other);
    const manager = other.watchlistManager;

    const alpha = other.byName('Alpha');
    // The name is changed on the other device's own copy first, and `doUpdateWatchlist` then sends
    // that copy. The call is not awaited; the poll on the phone's header waits for the result
    // instead.
    alpha.setName('Alpha Renamed');
    manager.doUpdateWatchlist(alpha);
    await expect.poll(() => shownList(page), { timeout: 15_000 }).toBe('Alpha Renamed');
    // The renamed list keeps its place before Beta, so the phone has changed the entry and not
    // added a second one. The last entry is the command for a new list.
    expect(await listedWatchlists(page)).toEqual(['Popular Markets (Default)', 'Alpha Renamed', 'Beta', 'Create Watchlist']);

    // Edit mode on the list, a star tapped off; the other device deletes the list meanwhile.
    await atRest(page);
    await page.locator(`${HEADER} .b-edit-button`).tap();
    await page.waitForSelector('#container.edit-mode-on');
    await atRest(page);
    // This leaves a change not yet saved in edit mode, so the phone has something it could wrongly
    // write back when the list goes.
    await page.locator(`${cards}[data-name="GBPUSD"] .favoriteBtn`).tap();
    manager.doRemoveWatchlist(other.byName('Alpha Renamed'));
    // Nothing is tapped on the phone here: the deletion alone has to end the edit mode and bring
    // the address back to `/symbols`.
    await page.waitForSelector('#container:not(.edit-mode-on)', { timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/symbols');
    await expect.poll(() => shownList(page), { timeout: 15_000 }).toBe('Popular Markets');
    // Alpha had only two cards, so more than two cannot be the deleted list's cards left standing
    // under the new header.
    await expect.poll(async () => (await cardNames(page)).length, { timeout: 15_000 }).toBeGreaterThan(2);
    expect(await page.locator('.main-action-button.edit-mode-button.show').count()).toBe(0);
    await atRest(page);
    await screenshotDrawn(page, 'watchlist-deleted-elsewhere-in-edit-mode');
    expect(await listedWatchlists(page)).toEqual(['Popular Markets (Default)', 'Beta', 'Create Watchlist']);
    // Nothing of the deleted list is written back, under any name.
    await expect.poll(hubLists, { timeout: 10_000 }).toEqual(['Beta']);
    // The other device counts Popular Markets among its lists, while the hub's stored objects hold
    // Beta alone.
    expect(await other.ordered()).toEqual(['Popular Markets', 'Beta']);
    expect(errors).toEqual([]);
  });

  it("keeps the add-to-watchlists sheet on the lists as they are: a rename and a deletion elsewhere show at once, and the stars left work", { timeout: 180_000 }, async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    const other = await startWatchlistDevice(session.broker);
    peers.push(other);
    const manager = other.watchlistManager;
    await manager.doCreateNewWatchlist(manager.prepareDataForNewWatchlist('Gamma', ['EURUSD']));
    // The list is made on the other device, so the phone must have heard of it before the sheet is
    // opened.
    await expect.poll(() => listedWatchlists(page), { timeout: 15_000 }).toContain('Gamma');
    await atRest(page);
    await page.locator('.watches .symbolwatch[data-name="USDJPY"] .name').tap();
    const single = page.locator('.symbol-view .symbolwatch.unfolded[data-name="USDJPY"]');
    await single.waitFor({ timeout: 10_000 });
    await atRest(page);
    // On the unfolded card the star opens the sheet of lists. USDJPY is not in Gamma, which was
    // made with EURUSD alone, so the star tapped at the end adds it.
    await single.locator('.favoriteBtn').tap();
    const sheet = page.locator('.add-symbol-to-watchlists-dialog.show');
    // A function rather than a stored result, since the rows are read afresh at each poll while
    // the sheet stays open through both changes.
    const items = (): Promise<string[]> => sheet.locator('.add-symbol-to-watchlists-item .title').allTextContents();
    await expect.poll(items, { timeout: 10_000 }).toEqual(['Popular Markets', 'Beta', 'Gamma']);

    const gamma = other.byName('Gamma');
    gamma.setName('Gamma Renamed');
    manager.doUpdateWatchlist(gamma);
    await expect.poll(items, { timeout: 15_000 }).toEqual(['Popular Markets', 'Beta', 'Gamma Renamed']);
    manager.doRemoveWatchlist(other.byName('Beta'));
    await expect.poll(items, { timeout: 15_000 }).toEqual(['Popular Markets', 'Gamma Renamed']);
    await atRest(page);
    await screenshotDrawn(page, 'watchlist-sheet-changed-elsewhere');
    // The star of the list left puts the symbol into it, for the other device too.
    await sheet.locator('.add-symbol-to-watchlists-item', { hasText: 'Gamma Renamed' }).locator('.star-button').tap();
    // Read on the other device, so the tap has to travel from the phone through the hub. The list
    // is looked up by name at each try, and USDJPY comes after the EURUSD it began with.
    await expect.poll(() => other.byName('Gamma Renamed').getSymbolsNames(), { timeout: 15_000 }).toEqual(['EURUSD', 'USDJPY']);
    expect(errors).toEqual([]);
  });
});
