// The desktop Add to Watchlists dialog while another device of the same identity renames and
// deletes lists: the dialog shows the lists as they are at once, and its stars left work.
import { describe, expect, it } from 'vitest';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { startWatchlistDevice, useWatchlistDevices } from '../test/support/watchlist-device';
import { cloudWatchlists } from './support/cloud-watchlists';
import { clickDesktopItem, openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

function scenario() {
  const base = scenarioWithLinkedTradingAccount();
  // The hub part is cloned before its lists are replaced, so the object inside `base` keeps its
  // own.
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = cloudWatchlists([['Alpha', ['GBPUSD']], ['Beta', ['USDJPY']]]);
  return { ...base, name: 'desktop-add-to-watchlists-elsewhere', hub };
}

const session = useE2eSession({ scenario: scenario() });
makeScreenshotFolder();
/**
 * Being a locator string, this is matched anew at each use, so rows redrawn after a change are
 * still found.
 */
const DIALOG = '.b-dialog-outer.b-add-symbol-to-watchlists-dialog:visible';

describe('the desktop Add to Watchlists dialog while another device changes the lists, at 1440x900 by mouse', () => {
  const peers = useWatchlistDevices();

  it('shows a rename and a deletion at once, and the star of the list left puts the symbol in it', { timeout: 180_000 }, async () => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    const other = await startWatchlistDevice(session.broker);
    peers.push(other);
    await clickDesktopItem(page, '.desktop-open-add-to-watchlists');
    const dialog = page.locator(DIALOG);
    const titles = (): Promise<string[]> => dialog.locator('.js-b-scroll-list-watchlist-item').allTextContents();
    // Both lists must show before the other device touches them; otherwise a dialog that loaded
    // late, with the new name already in place, would pass the rename check without having
    // followed a change.
    await expect.poll(titles, { timeout: 20_000 }).toEqual(['Popular Markets', 'Alpha', 'Beta']);
    const symbol = (await dialog.locator('.b-add-symbol-to-watchlists-dialog__title').textContent())?.trim() ?? '';

    // The rename has two steps: the new name is set on this device's list, then its manager is
    // given the list to update. The dialog stays open throughout, so the new title has to reach it
    // there.
    const alpha = other.byName('Alpha');
    alpha.setName('Alpha Renamed');
    other.watchlistManager.doUpdateWatchlist(alpha);
    await expect.poll(titles, { timeout: 15_000 }).toEqual(['Popular Markets', 'Alpha Renamed', 'Beta']);
    other.watchlistManager.doRemoveWatchlist(other.byName('Beta'));
    await expect.poll(titles, { timeout: 15_000 }).toEqual(['Popular Markets', 'Alpha Renamed']);
    await screenshotDrawn(page, 'desktop-add-to-watchlists-elsewhere');

    // By now the row has been renamed and its neighbour removed, and the star must still act on
    // the right list.
    await dialog.locator('.js-b-scroll-list-watchlist-item', { hasText: 'Alpha Renamed' }).locator('.js-b-watchlist-item-star-button').click();
    // Read from the other device, so a star that only changed its look on the page would not pass.
    // The list began with GBPUSD alone, so another symbol found here came from the click. It is
    // looked up by its new name on each poll.
    await expect.poll(() => other.byName('Alpha Renamed').getSymbolsNames(), { timeout: 15_000 }).toContain(symbol);
    expect(errors).toEqual([]);
    await context.close();
  });
});
