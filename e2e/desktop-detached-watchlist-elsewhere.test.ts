// A desktop watchlist in a window of its own while another device of the same identity renames
// and then deletes it: the window takes the new name, and closes once the list is gone.
import { describe, expect, it } from 'vitest';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { startWatchlistDevice, useWatchlistDevices } from '../test/support/watchlist-device';
import { cloudWatchlists } from './support/cloud-watchlists';
import { openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';

/**
 * Gives the first identity two cloud watchlists, Alpha with GBPUSD and Beta with USDJPY. The hub
 * is cloned deeply before the change, so the base scenario's own objects stay as they were.
 */
function scenario() {
  const base = scenarioWithLinkedTradingAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = cloudWatchlists([['Alpha', ['GBPUSD']], ['Beta', ['USDJPY']]]);
  return { ...base, name: 'desktop-detached-watchlist-elsewhere', hub };
}

const session = useE2eSession({ scenario: scenario() });
const LISTS_SHOWN = '.desktop-watchlists .b-watchlist';

describe('a desktop watchlist in its own window while another device changes it, at 1440x900 by mouse', () => {
  const peers = useWatchlistDevices();

  it('takes a rename made elsewhere, and closes when the list is deleted elsewhere', { timeout: 180_000 }, async () => {
    // The page helper is handed this array, and it must still be empty at the end.
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    // Finds the list by the name it holds, so Alpha beside it is not the one detached.
    const beta = page.locator(LISTS_SHOWN, { has: page.locator('.b-watchlist__name', { hasText: 'Beta' }) }).first();
    await beta.waitFor({ timeout: 20_000 });
    await beta.locator('.b-watchlist__detach').click();
    const detached = page.locator('.b-dialog-outer.b-detached-watchlist-dialog');
    await detached.waitFor({ timeout: 10_000 });
    // The second device starts once the window is open, so both changes reach a window already
    // showing the list.
    const other = await startWatchlistDevice(session.broker);
    peers.push(other);

    const list = other.byName('Beta');
    // Renames the device's own copy; the call after it passes the change on.
    list.setName('Beta Renamed');
    other.watchlistManager.doUpdateWatchlist(list);
    await expect.poll(() => detached.innerText(), { timeout: 15_000 }).toContain('Beta Renamed');
    // A rename must leave the contents alone, so USDJPY is still the one item.
    expect(await detached.locator('.b-watchlist-item').evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.name ?? ''))).toEqual(['USDJPY']);
    // Looked up by its new name, since the device's copy was renamed above.
    other.watchlistManager.doRemoveWatchlist(other.byName('Beta Renamed'));
    await expect.poll(() => detached.count(), { timeout: 15_000 }).toBe(0);
    // The list must vanish from the page's own watchlists as well as from its window.
    await expect.poll(() => page.locator(`${LISTS_SHOWN} .b-watchlist__name`).allTextContents(), { timeout: 15_000 }).not.toContain('Beta Renamed');
    expect(errors).toEqual([]);
    await context.close();
  });
});
