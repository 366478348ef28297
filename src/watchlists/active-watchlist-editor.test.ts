/*
 * Runs the active watchlist editor inside a rig of fakes: a cloud hub, a symbol catalogue, an
 * identity, a router and dialogs that record what happens. The first group stands on the read-only
 * Popular Markets, where entering a route leads to a question instead of an editor; the second
 * stands on a list of the user's own, with a recording symbol tree and page. A second rig on the
 * same hub plays another device. Changes travel asynchronously, so the tests let the hub settle
 * between an action and its check.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Markup } from '../core/markup';
import { FakeCloudHub } from './testing/fake-cloud-hub';
import { FakeCatalogue, FakeIdentity } from './testing/watchlist-fakes';
import { createWatchlistRig, type WatchlistRig } from './testing/watchlist-rig';
import type { Watchlist } from './watchlist';
import { watchlistCreatorCode } from './watchlist-manager';

// The app has the watchlist prompts' code once prices show.
beforeAll(() => watchlistCreatorCode.load());

const rigs: WatchlistRig[] = [];
afterEach(() => {
  // Splicing empties the shared array while handing out its rigs, so no rig is destroyed again
  // after the next test.
  for (const rig of rigs.splice(0)) rig.destroy();
});

/**
 * Builds a rig in which Popular Markets is the active list, holding the given symbols. The sign-in
 * flag decides which question a refused route asks: the offer of a copy, or the request to sign
 * in.
 */
async function onPopularMarkets(signedIn = true, populars = ['EURUSD', 'GBPUSD']) {
  const hub = new FakeCloudHub();
  const symbolManager = new FakeCatalogue(populars);
  const rig = createWatchlistRig({ hubCloudApiService: hub.session(), idManager: new FakeIdentity(signedIn), symbolManager });
  // Registered before the first await, so the rig is destroyed even when the rest of the setup
  // fails.
  rigs.push(rig);
  symbolManager.build();
  rig.activeWatchlistStateManager.setState(null);
  await hub.settle();
  return { hub, rig, dialogs: rig.dialogManager, editor: rig.activeWatchlistEditor };
}

describe('ActiveWatchlistEditor on the read-only Popular Markets', () => {
  // Both routes share one refusal for read-only lists, so the same expectations hold for either
  // way in.
  it.each([['addSymbolsEnter'], ['editSymbolsEnter']] as const)('%s offers a copy; Cancel creates nothing and goes back', async (enter) => {
    const { hub, rig, dialogs, editor } = await onPopularMarkets();
    editor[enter]();
    await hub.settle();
    expect(dialogs.last().question).toMatchObject({ title: 'Watchlist Read-Only', inputText: 'My Watchlist 1', exceptionsList: ['Popular Markets'] });
    // Cancel rejects the choice with a reason other than "closed" or "replaced", so the editor
    // itself takes the step back, recorded as one "<back>".
    dialogs.last().cancel();
    await hub.settle();
    expect(hub.list(1)).toEqual([]);
    expect(rig.urlRouter.visited).toEqual(['<back>']);
  });

  // These two reasons mean that the question went away together with its route. Going back again
  // here would take the user one entry too far in the history.
  it.each([['closed'], ['replaced']] as const)('a question ended unanswered (%s) creates nothing and leaves the route as it is: the step away has been taken', async (reason) => {
    const { hub, rig, dialogs, editor } = await onPopularMarkets();
    editor.addSymbolsEnter();
    await hub.settle();
    editor.addSymbolsLeave();
    dialogs.last().endUnanswered(reason);
    await hub.settle();
    expect([hub.list(1), rig.urlRouter.visited]).toEqual([[], []]);
  });

  it('copies the list under the entered name and makes the copy active', async () => {
    const { hub, rig, dialogs, editor } = await onPopularMarkets();
    editor.addSymbolsEnter();
    await hub.settle();
    dialogs.last().ok('My majors');
    await hub.settle();
    const active = rig.activeWatchlistStateManager.getActiveWatchlist()!;
    // The copy takes its symbols from the list shown when the question was asked, and it becomes
    // active once its creation has returned a key.
    expect([active.getName(), active.getSymbolsNames(), active.isReadOnly()]).toEqual(['My majors', ['EURUSD', 'GBPUSD'], false]);
    expect(hub.list(1).map((object) => object.data.name)).toEqual(['My majors']);
    // The step back does not wait for the creation, and accepting the name takes it just once.
    expect(rig.urlRouter.visited).toEqual(['<back>']);
  });

  it('puts the list name into the offer as escaped text inside markup of our own', async () => {
    const { rig, dialogs, editor, hub } = await onPopularMarkets();
    // A name with tags and quotes shows whether the value is escaped where it enters the markup.
    // The line break in the expected text survives because it belongs to the template, not to an
    // inserted value.
    rig.watchlistManager.getWatchlistByKey('1')!.setName('<b onclick="x()">Top</b>');
    editor.addSymbolsEnter();
    await hub.settle();
    const text = dialogs.last().question.text;
    expect(text).toBeInstanceOf(Markup);
    expect(String(text)).toBe(
      '&lt;b onclick=&quot;x()&quot;&gt;Top&lt;/b&gt; watchlist can not be modified.<br>Do you want to copy Popular Markets into new editable watchlist?',
    );
  });

  it('without a Pelid sign-in asks to sign in; Cancel goes back', async () => {
    const { hub, rig, dialogs, editor } = await onPopularMarkets(false);
    editor.editSymbolsEnter();
    await hub.settle();
    expect(dialogs.titles()).toEqual(['Sign In Required']);
    dialogs.last().cancel();
    await hub.settle();
    expect(rig.urlRouter.visited).toEqual(['<back>']);
  });

  // The counterpart for the sign-in prompt of the unanswered copy question: leaving the route was
  // the step back, so the prompt's rejection must not add another.
  it('without a Pelid sign-in, the question ended unanswered as its route is left does not go back once more', async () => {
    const { hub, rig, dialogs, editor } = await onPopularMarkets(false);
    editor.editSymbolsEnter();
    await hub.settle();
    editor.editSymbolsLeave();
    dialogs.last().endUnanswered('closed');
    await hub.settle();
    expect(rig.urlRouter.visited).toEqual([]);
  });

  // Popular Markets is still held by the manager under the key noted on entering, so the route has
  // something to show when the user returns to it.
  it("entered on Popular Markets, the routes' entries stay: the question is asked again", async () => {
    const { hub, editor } = await onPopularMarkets();
    editor.editSymbolsEnter();
    await hub.settle();
    expect(editor.isEnteredListGone()).toBe(false);
  });

  // Leaving without having entered: no list is being edited, so nothing is written, yet the event
  // and the save still take place.
  it('ends the edit mode and saves the app state when the edit route is left', async () => {
    const { rig, editor } = await onPopularMarkets();
    editor.editSymbolsLeave();
    expect([rig.app.events, rig.app.saves]).toEqual([['SymbolViewManager:switchOffEditMode'], 1]);
  });
});

describe('ActiveWatchlistEditor on an editable list', () => {
  /** The editor over the user's list [EURUSD, GBPUSD], with a symbol tree and a watchlist page that record what they are given. */
  async function onOwnList() {
    const hub = new FakeCloudHub();
    // Seeded before the rig exists, so that the list is already in the cloud when the rig first
    // reads it.
    hub.seed({
      type: 1,
      key: 'own',
      version: 1,
      data: { symbolWatchListId: 9, name: 'Mine', brokerName: 'tessaline', symbolWatchListItem: [{ symbolWatchListItemId: 1, symbolName: 'EURUSD' }, { symbolWatchListItemId: 2, symbolName: 'GBPUSD' }] },
    });
    const symbolManager = new FakeCatalogue();
    const rig = createWatchlistRig({ hubCloudApiService: hub.session(), idManager: new FakeIdentity(true), symbolManager });
    rigs.push(rig);
    symbolManager.build();
    rig.activeWatchlistStateManager.setState(null);
    await hub.settle();
    // The list can be activated by key once the first settle has brought it in from the hub.
    rig.activeWatchlistStateManager.activateWatchlist('own');
    await hub.settle();
    const log: string[] = [];
    // The tree answers with other names than it was marked with: EURUSD is gone and XAUUSD is new.
    // The test can thus tell the names read back from those offered.
    const tree = {
      marks: [] as readonly string[],
      setState: (names: readonly string[]) => void (tree.marks = names),
      getState: () => ['GBPUSD', 'XAUUSD'],
      hide: () => void log.push('tree hidden'),
    };
    const page = {
      getFavoriteSymbolNamesState: () => ['EURUSD', 'GBPUSD'],
      setFavoriteSymbolNamesState: (names: readonly string[]) => void log.push(`written ${names.join(' ')}`),
      updateFavoriteSymbolNames: (names: readonly string[], offered?: readonly string[]) => void log.push(`merged ${names.join(' ')} of ${offered?.join(' ')}`),
      switchOnEditMode: () => void log.push('edit mode on'),
      favoriteSymbolsView: { getActualWatchlistSymbolsAfterRemoveUnfavorites: () => ['GBPUSD'] },
    };
    const swipeContainer = { showByName: (name: string) => void log.push(`page ${name}`) };
    // The editor looks up the main view and the tree dialog at the moment it uses them, so they
    // can be put in after the rig is built.
    Object.assign(rig.app, { mainView: { symbolViewManager: page, swipeContainer } });
    Object.assign(rig.dialogManager, { showAllSymbolsDialog: () => tree });
    return { hub, rig, editor: rig.activeWatchlistEditor, tree, log };
  }

  it('"symbols/add" marks the list in the symbol tree and merges the marks into the list when left', async () => {
    const { hub, editor, tree, log } = await onOwnList();
    editor.addSymbolsEnter();
    // The editor takes the tree from a promise, even when it is handed over directly as here, so
    // the marks are set a little after the route is entered.
    await hub.settle();
    expect(tree.marks).toEqual(['EURUSD', 'GBPUSD']);
    editor.addSymbolsLeave();
    // The order matters: the tree's marks are read and merged before it is hidden. The names
    // offered go along, which lets the page tell a symbol unmarked in the tree from one the tree
    // was not marked with.
    expect(log).toEqual(['merged GBPUSD XAUUSD of EURUSD GBPUSD', 'tree hidden']);
  });

  it('"symbols/edit" shows the favourites in edit mode and writes what is left of them when left', async () => {
    const { hub, rig, editor, log } = await onOwnList();
    editor.editSymbolsEnter();
    await hub.settle();
    editor.editSymbolsLeave();
    // GBPUSD alone is written, because the page's view reports it as what remains after the
    // removals, while the list itself still holds both symbols.
    expect(log).toEqual(['page favorites', 'edit mode on', 'written GBPUSD']);
    expect(rig.app.events).toEqual(['SymbolViewManager:switchOffEditMode']);
  });

  // What counts is the key. A deletion makes Popular Markets active under another key, so the
  // editor stops following and sets the route "symbols"; a rename keeps the key "own", so the edit
  // mode goes on.
  it.each([
    ['deleted: the edit mode ends, and nothing is written into the list that became active', (list: Watchlist, other: WatchlistRig) => other.watchlistManager.doRemoveWatchlist(list), ['set symbols'], [], 'Popular Markets'],
    ['renamed: the edit mode stays, and its leave writes into the list', (list: Watchlist, other: WatchlistRig) => {
      list.setName('Renamed');
      other.watchlistManager.doUpdateWatchlist(list);
    }, [], ['written GBPUSD'], 'Renamed'],
  ] as const)('the list in edit mode, %s on another device', async (_case, change, routes, written, active) => {
    const { hub, rig, editor, log } = await onOwnList();
    // A rig with its own session on the same hub acts as the other device; its changes reach the
    // first rig through the hub.
    const other = createWatchlistRig({ hubCloudApiService: hub.session(), idManager: new FakeIdentity(true), symbolManager: new FakeCatalogue() });
    rigs.push(other);
    (other.symbolManager as FakeCatalogue).build();
    await hub.settle();
    editor.editSymbolsEnter();
    await hub.settle();
    // Drops the entries made on entering the edit mode, so that the log shows just what the leave
    // writes.
    log.length = 0;
    change(other.watchlistManager.getWatchlistByKey('own')!, other);
    await hub.settle();
    expect([rig.urlRouter.visited, rig.activeWatchlistStateManager.getActiveWatchlist()?.getName()]).toEqual([routes, active]);
    // The route's leave, as the router runs it.
    editor.editSymbolsLeave();
    // After the deletion the edited list has been forgotten, so the leave does not write its cards
    // into Popular Markets.
    expect(log).toEqual(written);
  });

  it('the list edited, made anew as the lists are read again (a reconnect), keeps the edit mode and its leave writes into it', async () => {
    const { hub, rig, editor, log } = await onOwnList();
    editor.editSymbolsEnter();
    await hub.settle();
    log.length = 0;
    // An object that inherits from the list has the same key but another identity, as after a
    // fresh read. A comparison by reference would wrongly end the edit mode here.
    const again = Object.create(rig.activeWatchlistStateManager.getActiveWatchlist()!) as Watchlist;
    rig.activeWatchlistStateManager.trigger('currentWatchlistChanged', again);
    expect(rig.urlRouter.visited).toEqual([]);
    editor.editSymbolsLeave();
    expect(log).toEqual(['written GBPUSD']);
  });

  it('once the edit mode has ended, the list deleted on another device routes nowhere', async () => {
    const { hub, rig, editor } = await onOwnList();
    const other = createWatchlistRig({ hubCloudApiService: hub.session(), idManager: new FakeIdentity(true), symbolManager: new FakeCatalogue() });
    rigs.push(other);
    (other.symbolManager as FakeCatalogue).build();
    await hub.settle();
    editor.editSymbolsEnter();
    await hub.settle();
    // Leaving ends the subscription to the active list, so the change to Popular Markets below
    // finds no one to set a route.
    editor.editSymbolsLeave();
    other.watchlistManager.doRemoveWatchlist(other.watchlistManager.getWatchlistByKey('own')!);
    await hub.settle();
    expect([rig.urlRouter.visited, rig.activeWatchlistStateManager.getActiveWatchlist()?.getName()]).toEqual([[], 'Popular Markets']);
  });
  it.each([
    ['entered on the list, then the list deleted on another device', 'editSymbolsEnter', 'delete', true],
    ['the tree entered on the list, then the list deleted on another device', 'addSymbolsEnter', 'delete', true],
    ['entered on the list, then the list renamed on another device', 'editSymbolsEnter', 'rename', false],
    ['not entered, the list deleted on another device', undefined, 'delete', false],
  ] as const)("the routes' entries count as gone once their list is: %s", async (_case, enter, change, gone) => {
    const { hub, editor } = await onOwnList();
    const other = createWatchlistRig({ hubCloudApiService: hub.session(), idManager: new FakeIdentity(true), symbolManager: new FakeCatalogue() });
    rigs.push(other);
    (other.symbolManager as FakeCatalogue).build();
    await hub.settle();
    if (enter) {
      editor[enter]();
      await hub.settle();
      // The leave does not clear the key noted on entering: the routes' entries stay in the
      // history, and the question is whether they still have a list to show.
      editor[enter === 'editSymbolsEnter' ? 'editSymbolsLeave' : 'addSymbolsLeave']();
    }
    // Before the change no case counts as gone: the list is either still held or was not entered
    // at all.
    expect(editor.isEnteredListGone()).toBe(false);
    const list = other.watchlistManager.getWatchlistByKey('own')!;
    if (change === 'delete') other.watchlistManager.doRemoveWatchlist(list);
    else {
      list.setName('Renamed');
      other.watchlistManager.doUpdateWatchlist(list);
    }
    await hub.settle();
    // A renamed list is still found under its key. Without an entry there is no key to look up, so
    // even the deletion gives false.
    expect(editor.isEnteredListGone()).toBe(gone);
  });
});
