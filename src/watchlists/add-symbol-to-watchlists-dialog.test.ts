/*
 * The sheet is tested on a DOM with watchlist managers that share one fake cloud hub, so a change
 * made through a second rig reaches it as another device's change would. The helper builds a
 * signed-in rig, a small favourites view and the dialog, and returns readers for the rows, the
 * stars and the hub's stored symbols. Tests open the sheet, then tap stars, change lists
 * elsewhere, send Back events or sign out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HubCloudObject } from '../protocol/hub/hub-messages';
import { AddSymbolToWatchlistsDialog, type SheetFavorites } from './add-symbol-to-watchlists-dialog';
import { FakeCloudHub } from './testing/fake-cloud-hub';
import { FakeIdentity } from './testing/watchlist-fakes';
import { BROKER_NAME, createWatchlistRig, type WatchlistRig } from './testing/watchlist-rig';
import type { Watchlist } from './watchlist';

const rigs: WatchlistRig[] = [];

beforeEach(() => {
  localStorage.clear();
  // Silenced and also recorded: the tests with a second device expect that no error was logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  for (const rig of rigs.splice(0)) rig.destroy();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * Ids are derived from the key's character code: 'a' is 97, so its list has id 97 and its symbols
 * 970 and 971. They stay distinct between lists while a list has at most ten symbols.
 */
function list(key: string, name: string, symbols: string[]): HubCloudObject {
  return {
    type: 1,
    key,
    version: 1,
    data: { symbolWatchListId: key.charCodeAt(0), name, brokerName: BROKER_NAME, symbolWatchListItem: symbols.map((symbolName, n) => ({ symbolWatchListItemId: key.charCodeAt(0) * 10 + n, symbolName })) },
  };
}

/** The sheet over three lists of the user, two of which hold EURUSD; the favourites view shows the second. */
async function sheet() {
  const hub = new FakeCloudHub();
  // The name with markup in it serves the check that names are shown as text.
  hub.seed(list('a', 'Majors', ['EURUSD', 'GBPUSD']), list('b', '<b>Mine</b>', ['GBPUSD', 'EURUSD']), list('c', 'Metals', ['XAUUSD']));
  const idManager = new FakeIdentity(true);
  const rig = createWatchlistRig({ hubCloudApiService: hub.session(), idManager });
  rigs.push(rig);
  rig.symbolManager.build();
  await hub.settle();
  const manager = rig.watchlistManager;
  // The same object that the manager holds, because the dialog finds the current list by identity.
  const current = manager.getWatchlistByKey('b') as Watchlist;
  const cardStars: boolean[] = [];
  // Toggles go straight to the manager; the prompt for a new list throws, so a test that reached
  // it by mistake would not pass silently.
  const favorites: SheetFavorites = {
    getCurrentWatchlist: () => current,
    toggleSymbolInWatchlist: (target, name, on) => (on ? manager.addSymbolToWatchlist(target, name) : manager.removeSymbolFromWatchlist(target, name)),
    refreshFavoriteButtonOnSymbolItemView: (card, on) => card.setFavorite(on),
    createNewWatchlistWithUserPrompt: () => {
      throw new Error('not asked for');
    },
  };
  const explained: Array<{ title: string; content: string }> = [];
  const dialog = new AddSymbolToWatchlistsDialog({
    watchlistManager: manager,
    favoriteSymbolsView: () => favorites,
    idManager,
    explainNotification: (notice) => void explained.push(notice),
  });
  const card = { setFavorite: (on: boolean) => void cardStars.push(on) };
  // Reads each row as its name and whether the filled star icon is there; the outline icon has
  // another class and counts as off.
  const items = () =>
    [...dialog.container.querySelectorAll<HTMLElement>('.add-symbol-to-watchlists-item')].map((item) => [
      item.querySelector('.title')?.textContent,
      item.querySelector('.star-button .zmdi-star') !== null,
    ]);
  // The cast hides a null: for a list without a row the result is null, which the deletion test
  // checks for.
  const star = (key: string) => dialog.container.querySelector<HTMLElement>(`.add-symbol-to-watchlists-item[data-key="${key}"] .star-button`) as HTMLElement;
  // Reads the symbols from the hub rather than from the manager, so a check proves that the change
  // was stored in the cloud.
  const stored = (key: string) => (hub.list(1).find((object) => object.key === key)?.data.symbolWatchListItem as Array<{ symbolName: string }>).map((item) => item.symbolName);
  return { hub, rig, idManager, dialog, card, cardStars, explained, items, star, stored };
}

describe('the add-to-watchlists sheet', () => {
  it('lists Popular Markets first, read-only, then the lists in order with stars on where they hold the symbol; names as text', async () => {
    const s = await sheet();
    // The result is not awaited, since it stays pending until a button settles it or the sheet is
    // cleaned.
    void s.dialog.showAndWaitForUserChoice({ symbolName: 'EURUSD', symbolItemView: s.card });
    expect(s.items()).toEqual([
      ['Popular Markets', true],
      ['Majors', true],
      ['<b>Mine</b>', true],
      ['Metals', false],
    ]);
    expect(s.dialog.container.querySelector('.title b')).toBeNull();
    expect(s.dialog.container.querySelector('.confirm-dialog__title')?.textContent).toBe('EURUSD');
    // The tap flips the star, and the read-only handler sets it back to what the list holds, so
    // the row still reads true afterwards.
    s.star('1').click();
    expect(s.explained).toEqual([{ title: 'Read only', content: 'Watchlist cannot be modified' }]);
    expect(s.items()[0]).toEqual(['Popular Markets', true]);
  });

  it('takes the symbol out and puts it back at the end of a list; the card of the shown list follows', async () => {
    const s = await sheet();
    void s.dialog.showAndWaitForUserChoice({ symbolName: 'EURUSD', symbolItemView: s.card });
    s.star('b').click();
    await s.hub.settle();
    expect(s.stored('b')).toEqual(['GBPUSD']);
    s.star('b').click();
    await s.hub.settle();
    expect(s.stored('b')).toEqual(['GBPUSD', 'EURUSD']);
    // Only the last two values count, because filling the sheet has already set the card's star
    // once for the current list.
    expect(s.cardStars.slice(-2)).toEqual([false, true]);
  });

  // Each case gives a name, the change made on the other device and the rows expected afterwards.
  it.each([
    ['renames a list: its item takes the new name, its star kept', (other: WatchlistRig) => {
      const metals = other.watchlistManager.getWatchlistByKey('c')!;
      metals.setName('Gold');
      other.watchlistManager.doUpdateWatchlist(metals);
    }, [['Popular Markets', true], ['Majors', true], ['<b>Mine</b>', true], ['Gold', false]]],
    ['adds the symbol to a list: its star turns on', (other: WatchlistRig) => other.watchlistManager.addSymbolToWatchlist(other.watchlistManager.getWatchlistByKey('c')!, 'EURUSD'), [['Popular Markets', true], ['Majors', true], ['<b>Mine</b>', true], ['Metals', true]]],
    ['deletes a list: its item goes', (other: WatchlistRig) => other.watchlistManager.doRemoveWatchlist(other.watchlistManager.getWatchlistByKey('a')!), [['Popular Markets', true], ['<b>Mine</b>', true], ['Metals', false]]],
  ] as const)('while open, another device %s', async (_case, change, shown) => {
    const s = await sheet();
    // A separate session and identity on the same hub act as the other device. It is built and
    // settled before the change, which looks up its own copy of the list.
    const other = createWatchlistRig({ hubCloudApiService: s.hub.session(), idManager: new FakeIdentity(true) });
    rigs.push(other);
    other.symbolManager.build();
    await s.hub.settle();
    void s.dialog.showAndWaitForUserChoice({ symbolName: 'EURUSD', symbolItemView: s.card });
    change(other);
    await s.hub.settle();
    expect(s.items()).toEqual(shown);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a list deleted on another device leaves the sheet, so that no star of it is left to tap; once closed the sheet follows no more', async () => {
    const s = await sheet();
    const other = createWatchlistRig({ hubCloudApiService: s.hub.session(), idManager: new FakeIdentity(true) });
    rigs.push(other);
    other.symbolManager.build();
    await s.hub.settle();
    void s.dialog.showAndWaitForUserChoice({ symbolName: 'EURUSD', symbolItemView: s.card });
    other.watchlistManager.doRemoveWatchlist(other.watchlistManager.getWatchlistByKey('c')!);
    await s.hub.settle();
    // The row is gone, not just switched off, so a tap can no longer ask for a list that the
    // manager does not have.
    expect(s.star('c')).toBeNull();
    s.dialog.close();
    const majors = other.watchlistManager.getWatchlistByKey('a')!;
    // Hiding ended the following, so this rename must not reach the rows, which still read
    // 'Majors'.
    majors.setName('Renamed after');
    other.watchlistManager.doUpdateWatchlist(majors);
    await s.hub.settle();
    expect(s.items().map(([title]) => title)).toEqual(['Popular Markets', 'Majors', '<b>Mine</b>']);
    expect(console.error).not.toHaveBeenCalled();
  });

  // The phone's event has to be cancelable, as defaultPrevented can become true only on such an
  // event.
  it.each([
    ["the phone's back button, caught before the app's own handler so that the screen beneath stays", () => new Event('backbutton', { cancelable: true })],
    ["the browser's Back, which has left the screen beneath", () => new PopStateEvent('popstate')],
  ] as const)('Back by %s takes the sheet away', async (_case, event) => {
    const s = await sheet();
    void s.dialog.showAndWaitForUserChoice({ symbolName: 'EURUSD', symbolItemView: s.card });
    const reachedApp = vi.fn();
    // Added after the sheet's own handler, this listener plays the app's; zero calls show that the
    // sheet kept the event to itself.
    document.addEventListener('backbutton', reachedApp);
    const given = event();
    // The two events arrive on different targets: backbutton on the document, popstate on the
    // window.
    (given.type === 'backbutton' ? document : window).dispatchEvent(given);
    document.removeEventListener('backbutton', reachedApp);
    expect([s.dialog.container.classList.contains('hiding'), reachedApp.mock.calls.length]).toEqual([true, 0]);
    // Hidden, the sheet lets the next Back through to the app.
    s.dialog.clearAnimationTimers();
    // Ends the hiding at once instead of waiting for the animation, so that the next Back meets a
    // sheet that is fully hidden.
    s.dialog.hidden = true;
    const next = new Event('backbutton', { cancelable: true });
    document.dispatchEvent(next);
    expect(next.defaultPrevented).toBe(false);
  });

  it('reads "Symbol Name" without a symbol, and a sign-out refuses the pending choice and closes it', async () => {
    const s = await sheet();
    const choice = s.dialog.showAndWaitForUserChoice({});
    expect(s.dialog.container.querySelector('.confirm-dialog__title')?.textContent).toBe('Symbol Name');
    const settled = vi.fn();
    // Both outcomes are handled before the sign-out, so the refusal is recorded and does not
    // surface as an unhandled rejection.
    choice.then(() => settled('resolved'), () => settled('rejected'));
    s.idManager.signOut();
    await Promise.resolve();
    expect(settled).toHaveBeenCalledWith('rejected');
    // Accepts a sheet that is still animating away as well as one that is no longer shown.
    expect(s.dialog.container.classList.contains('hiding') || !s.dialog.container.classList.contains('show')).toBe(true);
  });
});
