// The desktop page's pickers of a watchlist open while another device of the identity changes the
// list, by mouse at 1440 x 900. The symbols list beside a watchlist: a symbol added there shows in the
// list at once, and a click on it takes it out rather than adding it a second time; the list deleted
// there closes it. A row's "Clone to Watchlist" drawn before the symbol was added there: its click
// adds it no second time; its "Move to Watchlist" drawn before the target was deleted there: the
// symbol stays in its list.
import { describe, expect, it } from 'vitest';
import { hubCloudObjects } from '../demo-broker/hub/hub-look';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { useWatchlistDevices } from '../test/support/watchlist-device';
import { atRest } from './support/at-rest';
import { desktopWatchlist, openDesktopBesidePeer } from './support/desktop-watchlist-peer';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * One broker serves all three tests, so a watchlist that one of them leaves on the hub is still
 * there for the next.
 */
const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount() });
makeScreenshotFolder();
const PANEL = '.b-symbols-list-panel';

/** The hub's lists: each one's name and symbols. */
const hubLists = async (): Promise<string[]> =>
  (await hubCloudObjects(session.broker.hubUrl, 1)).map((object) => `${String(object.data.name)}: ${((object.data.symbolWatchListItem ?? []) as Array<{ symbolName: string }>).map((item) => item.symbolName).join(',')}`);

describe('the desktop symbols list of a watchlist another device changes', () => {
  const peers = useWatchlistDevices();

  it('shows a symbol added there, takes it out on a click, and closes when the list is deleted', { timeout: 180_000 }, async () => {
    const { context, page, errors, other } = await openDesktopBesidePeer(session, peers);
    try {
      const manager = other.watchlistManager;
      // Made by the other device, so the list has to reach the page through the hub before it can
      // be opened there.
      await manager.doCreateNewWatchlist(manager.prepareDataForNewWatchlist('Alpha', ['EURUSD']));
      const list = desktopWatchlist(page, 'Alpha');
      await list.waitFor({ timeout: 20_000 });
      await atRest(page);
      await list.locator('.b-watchlist__add').click();
      // Looked up again on each call, so a redrawn panel is read as it now stands. The first match
      // is taken in case the panel lists a symbol more than once.
      const entry = (name: string) => page.locator(`${PANEL} li.just-symbol[data-value="${name}"]`).first();
      await entry('GBPUSD').waitFor();
      // The highlight class marks a symbol that is in the list. An entry with no class attribute
      // counts as not marked.
      const starred = async (name: string): Promise<boolean> => ((await entry(name).getAttribute('class')) ?? '').includes('b-highlight-by-data-value');
      // One symbol in the list and one outside it, so the mark is seen in both states before the
      // other device changes anything.
      expect([await starred('EURUSD'), await starred('GBPUSD')]).toEqual([true, false]);

      manager.addSymbolToWatchlist(other.byName('Alpha'), 'GBPUSD');
      // The panel stays open throughout, so the mark must change in entries already drawn.
      await expect.poll(() => starred('GBPUSD'), { timeout: 15_000 }).toBe(true);
      await atRest(page);
      await screenshotDrawn(page, 'two-devices-desktop-symbols-panel');
      await entry('GBPUSD').click();
      // The hub decides the outcome: a click that still took GBPUSD for absent would leave it in
      // the list, perhaps twice, and never give EURUSD alone.
      await expect.poll(hubLists, { timeout: 10_000 }).toEqual(['Alpha: EURUSD']);
      expect(await starred('GBPUSD')).toBe(false);

      manager.doRemoveWatchlist(other.byName('Alpha'));
      // The panel need only be hidden, while the list itself must leave the page.
      await page.locator(PANEL).waitFor({ state: 'hidden', timeout: 15_000 });
      await list.waitFor({ state: 'detached', timeout: 15_000 });
      // With no list left on the hub, the next test starts without Alpha.
      expect(await hubLists()).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('a row\u2019s Clone to Watchlist on the desktop page, the target list given the symbol on another device meanwhile', () => {
  const peers = useWatchlistDevices();

  it('adds the symbol no second time', { timeout: 180_000 }, async () => {
    const { context, page, errors, other } = await openDesktopBesidePeer(session, peers);
    try {
      const manager = other.watchlistManager;
      await manager.doCreateNewWatchlist(manager.prepareDataForNewWatchlist('Target', ['EURUSD']));
      // A row of Popular Markets, which lists USDJPY.
      const row = page.locator('.desktop-watchlists .b-watchlist').first().locator('.b-watchlist-item[data-name="USDJPY"]');
      await row.waitFor({ timeout: 20_000 });
      // The page must know Target before the menu opens, or the menu would have no entry for it.
      await page.locator('.desktop-watchlists .b-watchlist__name', { hasText: 'Target' }).waitFor();
      await atRest(page);
      await row.click({ button: 'right' });
      await page.locator('.b-watchlist-popup-menu li.clone').hover();
      // Once this entry shows, the menu has been drawn from a Target that holds EURUSD alone. The
      // change that follows makes the menu out of date, which is the case under test.
      const target = page.locator('.b-watchlist-popup-menu li.clone li.watchlist', { hasText: 'Target' });
      await target.waitFor();
      manager.addSymbolToWatchlist(other.byName('Target'), 'USDJPY');
      await expect.poll(hubLists, { timeout: 10_000 }).toContain('Target: EURUSD,USDJPY');
      // The hub having the symbol is not enough: the page must have it too, so that the click
      // meets an old menu and an up-to-date list. Attached is asked for, not visible, because the
      // rows of a folded list are hidden.
      await desktopWatchlist(page, 'Target').locator('.b-watchlist-item[data-name="USDJPY"]').waitFor({ state: 'attached', timeout: 15_000 });
      const targetRows = desktopWatchlist(page, 'Target').locator('.b-watchlist-item');
      // The menu has stayed open since before the symbol was added, and its entry is clicked as it
      // was drawn then.
      await target.click();
      await atRest(page);
      // The page's list, which a second USDJPY would join at once, and the hub's.
      expect(await targetRows.evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.name))).toEqual(['EURUSD', 'USDJPY']);
      // Looks for this one entry, as the hub may hold other lists. A second copy would read
      // "EURUSD,USDJPY,USDJPY" and not match.
      expect(await hubLists()).toContain('Target: EURUSD,USDJPY');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('a row\u2019s Move to Watchlist on the desktop page, the target list deleted on another device meanwhile', () => {
  const peers = useWatchlistDevices();

  it('leaves the symbol in its list', { timeout: 180_000 }, async () => {
    const { context, page, errors, other } = await openDesktopBesidePeer(session, peers);
    try {
      const manager = other.watchlistManager;
      // USDJPY stands first on purpose of the check below: taken out and put back at the end, it
      // would give EURUSD,USDJPY and fail.
      await manager.doCreateNewWatchlist(manager.prepareDataForNewWatchlist('Mover', ['USDJPY', 'EURUSD']));
      await manager.doCreateNewWatchlist(manager.prepareDataForNewWatchlist('Doomed', ['GBPUSD']));
      const source = desktopWatchlist(page, 'Mover');
      const row = source.locator('.b-watchlist-item[data-name="USDJPY"]');
      await row.waitFor({ state: 'attached', timeout: 20_000 });
      // The expander is clicked only when the row is hidden, since on an open list the click would
      // fold it. The right click needs a visible row, hence the second wait.
      if (!(await row.isVisible())) await source.locator('.b-watchlist__expander').click();
      await row.waitFor();
      await atRest(page);
      await row.click({ button: 'right' });
      await page.locator('.b-watchlist-popup-menu li.move').hover();
      const target = page.locator('.b-watchlist-popup-menu li.move li.watchlist', { hasText: 'Doomed' });
      await target.waitFor();
      manager.doRemoveWatchlist(other.byName('Doomed'));
      // The page must have dropped the list before the click. The submenu is still open and goes
      // on offering Doomed.
      await page.locator('.desktop-watchlists .b-watchlist__name', { hasText: 'Doomed' }).waitFor({ state: 'detached', timeout: 15_000 });
      await target.click();
      await atRest(page);
      // A move takes the symbol out of one list and puts it in another. With the target gone,
      // doing only the first half would lose USDJPY, so the rows must be the same and in the same
      // order.
      expect(await source.locator('.b-watchlist-item').evaluateAll((rows) => rows.map((each) => (each as HTMLElement).dataset.name))).toEqual(['USDJPY', 'EURUSD']);
      // Target from the test before may still be on the hub, so this looks for Mover's entry and
      // not for the full set.
      expect(await hubLists()).toContain('Mover: USDJPY,EURUSD');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
