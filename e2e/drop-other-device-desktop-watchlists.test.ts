// The desktop page's watchlists after its hub connection was down while another device of the
// same identity changed them: once the hub is back the page shows the hub's lists, in the hub's order.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { startWatchlistDevice, useWatchlistDevices } from '../test/support/watchlist-device';
import { openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { cloudWatchlists } from './support/cloud-watchlists';
import { useE2eSession } from './support/e2e-session';
import { HubSocketSwitch } from './support/hub-socket-switch';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * Starting lists as pairs of name and symbols. Alpha gains a symbol, Beta loses one, Gamma is
 * renamed and Omega is deleted; Zeta keeps its content, so it shows that an untouched list
 * survives the update.
 */
const LISTS: Array<[string, string[]]> = [
  ['Alpha', ['EURUSD', 'GBPUSD']],
  ['Beta', ['USDJPY', 'AUDUSD']],
  ['Gamma', ['USDCHF']],
  ['Omega', ['XAUUSD']],
  ['Zeta', ['EURUSD']],
];

/**
 * The hub part is cloned deeply before its first identity gets these lists, so the assignment does
 * not reach into the object the base scenario holds. The outer spread alone would still share it.
 */
function scenario() {
  const base = scenarioWithLinkedTradingAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = cloudWatchlists(LISTS);
  return { ...base, name: 'drop-other-device-desktop-watchlists', hub };
}

const session = useE2eSession({ scenario: scenario() });
const LISTS_SHOWN = '.desktop-watchlists .b-watchlist';
/** The names of the page's lists, in the order shown. */
const shownNames = (page: Page): Promise<string[]> => page.locator(`${LISTS_SHOWN} .b-watchlist__name`).allTextContents().then((names) => names.map((name) => name.trim()));
/** The symbols of the list of that name, as its rows show them (opened first when folded). */
async function shownRows(page: Page, name: string): Promise<string[]> {
  // The text filter matches part of a name, so "Gamma" would also find "Gamma Renamed". The names
  // asked for in this test do not contain one another; keep it so when adding lists.
  const list = page.locator(LISTS_SHOWN, { has: page.locator('.b-watchlist__name', { hasText: name }) }).first();
  // This function runs repeatedly inside a poll, so the header is clicked only while the list is
  // folded and an already open list is left alone.
  if (!(await list.evaluate((view) => view.classList.contains('b-expanded')))) await list.locator('.b-watchlist__header').click();
  // Read at once, without waiting for rows to appear after the click. An early call may give too
  // few symbols, and the caller's poll then asks again.
  return list.locator('.b-watchlist-item').evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.name ?? ''));
}

describe('the desktop page\u2019s watchlists after its hub was down while another device changed them', () => {
  const peers = useWatchlistDevices();
  beforeAll(() => makeScreenshotFolder());

  it('at 1440x900 shows every change made elsewhere, in the hub\u2019s order', { timeout: 180_000 }, async () => {
    const hubSockets = new HubSocketSwitch();
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, {
      errors,
      prepare: (opened) => hubSockets.route(opened),
    });
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    // Order and further lists are left open here, since "Popular Markets" is shown as well. The
    // strict comparison comes after the reconnection.
    await expect.poll(() => shownNames(page), { timeout: 20_000 }).toEqual(expect.arrayContaining(['Alpha', 'Beta', 'Gamma', 'Omega', 'Zeta']));
    // Beta in a window of its own, which stays through the drop.
    await page.locator(`${LISTS_SHOWN}[data-key="e2e-beta"] .b-watchlist__detach`).click();
    const detached = page.locator('.b-dialog-outer.b-detached-watchlist-dialog');
    await detached.waitFor({ timeout: 10_000 });
    // Connects to the broker directly, not through the page's switch, so taking the page's sockets
    // down leaves this device online.
    const other = await startWatchlistDevice(session.broker);
    peers.push(other);

    await hubSockets.takeDown();
    // The page knows: it has tried a new connection, and was turned away.
    await expect.poll(() => hubSockets.turnedAway, { timeout: 60_000 }).toBeGreaterThan(0);

    const manager = other.watchlistManager;
    manager.addSymbolToWatchlist(other.byName('Alpha'), 'XAUUSD');
    manager.removeSymbolFromWatchlist(other.byName('Beta'), 'USDJPY');
    const gamma = other.byName('Gamma');
    // The new name is set on the watchlist object first, and that object is then handed to the
    // manager as the update. Later lookups use "Gamma Renamed".
    gamma.setName('Gamma Renamed');
    manager.doUpdateWatchlist(gamma);
    // Awaited because the reordering below needs the key of the new list.
    await manager.doCreateNewWatchlist(manager.prepareDataForNewWatchlist('Delta', ['USDCHF']));
    manager.doRemoveWatchlist(other.byName('Omega'));
    // The expression is false in one case only: Omega is gone and Delta is there. With Omega still
    // present, or Delta still missing, it is true and the poll goes on.
    await expect.poll(() => other.has('Omega') || other.has('Delta') === false, { timeout: 15_000 }).toBe(false);
    // The order is given as keys, looked up by current name, so the rename and the creation must
    // be done by now. "Popular Markets" is not among the keys, yet stays first in the expected
    // order.
    manager.doReorderWatchlists(['Delta', 'Gamma Renamed', 'Beta', 'Alpha', 'Zeta'].map((name) => other.byName(name).key as string));
    const order = ['Popular Markets', 'Delta', 'Gamma Renamed', 'Beta', 'Alpha', 'Zeta'];
    // Waits for the final order on the other device before the page's hub returns, so that the
    // page has to catch up on the changes in one go.
    await expect.poll(() => other.ordered(), { timeout: 15_000 }).toEqual(order);

    await hubSockets.bringUp();
    await expect.poll(() => shownNames(page), { timeout: 30_000 }).toEqual(order);
    // Each starting list with its change applied: Alpha's EURUSD and GBPUSD plus XAUUSD, Beta's
    // USDJPY and AUDUSD less USDJPY. The renamed list and Zeta keep their symbols.
    for (const [name, symbols] of [['Alpha', ['EURUSD', 'GBPUSD', 'XAUUSD']], ['Beta', ['AUDUSD']], ['Gamma Renamed', ['USDCHF']], ['Delta', ['USDCHF']], ['Zeta', ['EURUSD']]] as const) {
      await expect.poll(() => shownRows(page, name), { timeout: 15_000 }).toEqual(symbols);
    }
    // Exactly one window: the update must neither close the detached Beta nor open it a second
    // time. The next check then wants Beta's new content inside it.
    await expect.poll(() => detached.count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => detached.locator('.b-watchlist-item').evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset.name ?? '')), { timeout: 10_000 }).toEqual(['AUDUSD']);
    await screenshotDrawn(page, 'drop-other-device-desktop-watchlists-1440x900');
    expect(errors).toEqual([]);
    await context.close();
  });
});
