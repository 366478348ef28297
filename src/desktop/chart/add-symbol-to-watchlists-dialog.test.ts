/*
 * Drives the desktop dialog through its DOM, with one of two managers behind it. Tests of stars
 * and list changes use a real watchlist manager on a fake cloud hub, where a second rig on the
 * same hub plays another device. Tests of headings, results and the name prompt use a hand-made
 * manager without lists, whose prompt the test answers itself. Changes travel asynchronously, so a
 * test lets the hub and then the pending promises settle before it reads the entries. Dialogs and
 * rigs are collected as they are made and destroyed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import type { HubCloudObject } from '../../protocol/hub/hub-messages';
import { Dialog } from '../../ui/floating-dialog';
import { setToolkitApp } from '../../ui/toolkit-app';
import { FakeCloudHub } from '../../watchlists/testing/fake-cloud-hub';
import { FakeIdentity } from '../../watchlists/testing/watchlist-fakes';
import { BROKER_NAME, createWatchlistRig, type WatchlistRig } from '../../watchlists/testing/watchlist-rig';
import type { Watchlist } from '../../watchlists/watchlist';
import { AddSymbolToWatchlistsDialog, type AddSymbolWatchlistManager } from './add-symbol-to-watchlists-dialog';

/**
 * Filled by the helpers below, so that teardown reaches everything a test made even when the test
 * fails halfway.
 */
const rigs: WatchlistRig[] = [];
const dialogs: AddSymbolToWatchlistsDialog[] = [];

beforeEach(() => {
  setToolkitApp({ isMobile: false, isDesktop: true });
  localStorage.clear();
  // Keeps expected error output quiet, and lets a test check that nothing was logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // `splice(0)` empties the array while handing over its items, so the next test starts with none.
  // Dialogs go before the rigs whose managers they follow.
  for (const dialog of dialogs.splice(0)) dialog.destroy();
  for (const rig of rigs.splice(0)) rig.destroy();
  // Checked once all is destroyed: a dialog still registered here would leak into the next test.
  expect(Dialog.all()).toEqual([]);
  vi.restoreAllMocks();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

/**
 * Builds a stored list as the hub holds it. Item ids derive from the list's id: list 30 numbers
 * its symbols 300, 301 and so on, distinct between the lists as long as each has at most ten
 * symbols.
 */
function list(key: string, name: string, symbols: string[], id: number): HubCloudObject {
  return {
    type: 1,
    key,
    version: 1,
    data: { symbolWatchListId: id, name, brokerName: BROKER_NAME, symbolWatchListItem: symbols.map((symbolName, n) => ({ symbolWatchListItemId: id * 10 + n, symbolName })) },
  };
}

/**
 * A test that needs to sign out, or to share one identity between rig and dialog, uses the
 * `idManager` passed in or returned here.
 */
function make(watchlistManager: AddSymbolWatchlistManager, idManager = new FakeIdentity(true)) {
  const explained: Array<{ title: string; content: string }> = [];
  const dialog = new AddSymbolToWatchlistsDialog({ watchlistManager, idManager, explainNotification: (notice) => void explained.push(notice) });
  dialogs.push(dialog);
  return { dialog, explained, idManager };
}

/** The dialog over the user's lists of a real watchlist manager. */
async function overLists() {
  const hub = new FakeCloudHub();
  hub.seed(list('m', 'Majors', ['EURUSD'], 30), list('x', '<b>Mine</b>', ['GBPUSD'], 10), list('t', 'Metals', ['XAUUSD'], 20));
  const idManager = new FakeIdentity(true);
  const rig = createWatchlistRig({ hubCloudApiService: hub.session(), idManager });
  rigs.push(rig);
  rig.symbolManager.build();
  // The seeded lists must have reached the manager before a dialog is made over it.
  await hub.settle();
  const made = make(rig.watchlistManager as unknown as AddSymbolWatchlistManager, idManager);
  // Reads the DOM afresh at each call, giving pairs such as ["Metals", "off"]. Only the outline
  // icon counts as off, so an entry with no icon at all would read as "on".
  const entries = () =>
    [...made.dialog.itemsList.container.querySelectorAll<HTMLElement>('.js-b-scroll-list-watchlist-item')].map((entry) => [
      entry.textContent,
      entry.querySelector('i')?.className.includes('star-outline') ? 'off' : 'on',
    ]);
  return { ...made, rig, hub, entries, manager: rig.watchlistManager };
}

/** A manager that lets the test answer the name prompt. */
function prompting(allowed = true) {
  // The prompt can end in two ways, and the test plays both: `created` runs the callback that
  // receives the new list, while `answer` settles the promise the prompt returned.
  const answer = new Deferred<unknown>();
  let after: ((list: Watchlist | null | undefined) => void) | undefined;
  const manager: AddSymbolWatchlistManager = {
    getAllWatchlists: () => new Deferred<Watchlist[]>().resolve([]).promise(),
    getWatchlistByKey: () => null,
    addSymbolToWatchlist: vi.fn(),
    removeSymbolFromWatchlist: vi.fn(),
    // A native promise, so the dialog goes on only after the click handler has returned; tests
    // have to wait before they look at the outcome.
    canCreateNewWatchlist: () => Promise.resolve(allowed),
    showCannotCreateNewWatchlistAlert: vi.fn(),
    subscribe: () => ({ unsubscribe: () => undefined }),
    createNewWatchlistWithUserPrompt: vi.fn((_names, _before, callbackAfterCreated) => {
      // Kept only once the dialog has opened the prompt; before that, `created` does nothing.
      after = callbackAfterCreated;
      return answer.promise();
    }),
  };
  return { manager, answer, created: (made: Watchlist | undefined) => after?.(made) };
}

/**
 * A timer runs after the promise callbacks already queued, so awaiting this lets chains of
 * resolved promises finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the desktop add-symbol-to-watchlists dialog', () => {
  // The heading falls back from title to symbol name to a fixed text: the third row has both a
  // title and a symbol, and the title wins.
  it.each([
    [{ symbolName: 'EURUSD' }, ['EURUSD', 'add symbol to watchlist', 'New Watchlist']],
    [{}, ['Symbol Name', 'add symbol to watchlist', 'New Watchlist']],
    [{ symbolName: 'EURUSD', title: 'Favourites', description: 'Pick lists', actionButtonText: 'Create' }, ['Favourites', 'Pick lists', 'Create']],
  ])('shown with %o', (options, expected) => {
    const { dialog } = make(prompting().manager);
    void dialog.showAndWaitForUserChoice(options).then(undefined, () => undefined);
    const button = dialog.$buttons.querySelector('button');
    expect([dialog.$heading.textContent, dialog.$description.textContent, button?.textContent]).toEqual(expected);
    expect(button?.className).toContain('green');
  });

  it('lists the lists in order of their order index with stars where the symbol is, names written as text', async () => {
    const { dialog, entries, manager } = await overLists();
    void dialog.showAndWaitForUserChoice({ symbolName: 'GBPUSD' });
    // The expected order is worked out from the manager, which may hold lists beyond the seeded
    // ones. The copy keeps the sort from reordering the manager's own array.
    const lists = [...manager.getAllWatchlistsArray()].sort((a, b) => a.getOrderIndex() - b.getOrderIndex());
    expect(entries()).toEqual(lists.map((each) => [each.getName(), each.isSymbolPresentInWatchlist('GBPUSD') ? 'on' : 'off']));
    expect(entries()).toContainEqual(['<b>Mine</b>', 'on']);
    // Had the name been parsed as markup, a bold element would stand in the entry.
    expect(dialog.itemsList.container.querySelector('b')).toBeNull();
  });

  it('puts the symbol in a list by its star and takes it out by a second click', async () => {
    const { dialog, entries, manager } = await overLists();
    void dialog.showAndWaitForUserChoice({ symbolName: 'EURUSD' });
    // Looked up again for each click, so the test does not depend on the entry element surviving
    // the first one.
    const star = () =>
      [...dialog.itemsList.container.querySelectorAll<HTMLElement>('.js-b-scroll-list-watchlist-item')]
        .find((entry) => entry.textContent === 'Metals')
        ?.querySelector('.icon-button') as HTMLElement;
    star().click();
    expect(manager.getWatchlistByKey('t')?.getSymbolsNames()).toEqual(['XAUUSD', 'EURUSD']);
    expect(entries()).toContainEqual(['Metals', 'on']);
    star().click();
    expect(manager.getWatchlistByKey('t')?.getSymbolsNames()).toEqual(['XAUUSD']);
  });

  it('rejects the result of a showing that a second showing replaces, and of one that a sign-out closes', async () => {
    const { dialog, idManager } = make(prompting().manager);
    const first = dialog.showAndWaitForUserChoice({ symbolName: 'EURUSD' });
    // Showing again first rejects the pending result, without a reason, and only then makes a new
    // one.
    const second = dialog.showAndWaitForUserChoice({ symbolName: 'GBPUSD' });
    await expect(first).rejects.toBeUndefined();
    idManager.signOut();
    await expect(second).rejects.toBeUndefined();
    expect(dialog.hidden).toBe(true);
  });

  it('"New Watchlist" answers true at once and steps aside for the prompt; the list is filled again only when a list is made', async () => {
    const made = prompting();
    const { dialog } = make(made.manager);
    const result = dialog.showAndWaitForUserChoice({ symbolName: 'EURUSD' });
    dialog.$buttons.querySelector('button')?.click();
    await settled();
    // The prompt is still unanswered here: the result does not wait for it, and the dialog is only
    // made invisible, not closed.
    expect([result.state(), dialog.container.style.visibility]).toEqual(['resolved', 'hidden']);
    expect(await result).toBe(true);
    // Spied on after the showing, so the first fill is not counted.
    const refill = vi.spyOn(dialog, 'fillList');
    // The dialog only tests whether it got a list, so an empty object will do. The callback works
    // synchronously, hence no wait before the check.
    made.created({} as Watchlist);
    expect([dialog.container.style.visibility, refill.mock.calls.length]).toEqual(['', 1]);
    const cancelled = prompting();
    const other = make(cancelled.manager).dialog;
    const next = other.showAndWaitForUserChoice({ symbolName: 'EURUSD' });
    other.$buttons.querySelector('button')?.click();
    await settled();
    expect(next.state()).toBe('resolved');
    expect(await next).toBe(true);
    const refillOther = vi.spyOn(other, 'fillList');
    // A rejected prompt brings the dialog back by the other path, which makes it visible without a
    // fill.
    cancelled.answer.reject();
    await settled();
    expect([other.container.style.visibility, refillOther.mock.calls.length]).toEqual(['', 0]);
  });

  it('leaves a star as it was when its list cannot be found: only the dialog turns it', async () => {
    const { dialog, entries, manager } = await overLists();
    void dialog.showAndWaitForUserChoice({ symbolName: 'EURUSD' });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The lookup fails before the star is turned, so the star must still be off after the click.
    vi.spyOn(manager, 'getWatchlistByKey').mockReturnValue(null as never);
    const metals = [...dialog.itemsList.container.querySelectorAll<HTMLElement>('.js-b-scroll-list-watchlist-item')].find((entry) => entry.textContent === 'Metals');
    (metals?.querySelector('.icon-button') as HTMLElement).click();
    expect(entries()).toContainEqual(['Metals', 'off']);
    expect(logged).toHaveBeenCalledWith('Assertion failed: Error: watchlist absent (key = t)');
    logged.mockRestore();
  });

  it.each([
    ['renames a list', (other: WatchlistRig) => {
      const metals = other.watchlistManager.getWatchlistByKey('t')!;
      metals.setName('Gold');
      other.watchlistManager.doUpdateWatchlist(metals);
    }, [['Majors', 'on'], ['<b>Mine</b>', 'off'], ['Gold', 'off']]],
    ['adds the symbol to a list', (other: WatchlistRig) => other.watchlistManager.addSymbolToWatchlist(other.watchlistManager.getWatchlistByKey('t')!, 'EURUSD'), [['Majors', 'on'], ['<b>Mine</b>', 'off'], ['Metals', 'on']]],
    ['deletes a list', (other: WatchlistRig) => other.watchlistManager.doRemoveWatchlist(other.watchlistManager.getWatchlistByKey('t')!), [['Majors', 'on'], ['<b>Mine</b>', 'off']]],
  ] as const)('while shown, another device %s: the dialog shows it, and no star of a deleted list is left', async (_case, change, shown) => {
    const { dialog, entries, hub } = await overLists();
    // A second session on the same hub with its own manager: what it changes reaches the dialog
    // only through the hub.
    const other = createWatchlistRig({ hubCloudApiService: hub.session(), idManager: new FakeIdentity(true) });
    rigs.push(other);
    other.symbolManager.build();
    await hub.settle();
    void dialog.showAndWaitForUserChoice({ symbolName: 'EURUSD' });
    await settled();
    change(other);
    await hub.settle();
    await settled();
    // The rig also offers a list that was not seeded; it is left out so that the table names only
    // the seeded ones.
    expect(entries().filter(([title]) => title !== 'Popular Markets')).toEqual(shown);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a star of its own fills nothing anew, and once hidden the dialog follows the lists no more', async () => {
    const { dialog, entries, hub, manager } = await overLists();
    void dialog.showAndWaitForUserChoice({ symbolName: 'EURUSD' });
    await settled();
    const metals = () => [...dialog.itemsList.container.querySelectorAll<HTMLElement>('.js-b-scroll-list-watchlist-item')].find((entry) => entry.textContent === 'Metals');
    const before = metals();
    (before?.querySelector('.icon-button') as HTMLElement).click();
    await hub.settle();
    await settled();
    // Compares the element itself: a fill clears the list and makes new entries. The star turns
    // before the manager is told, so the announced change already matches what is shown and causes
    // no fill.
    expect(metals()).toBe(before);
    expect(entries()).toContainEqual(['Metals', 'on']);
    // Hiding ends the subscription to the lists, so the rename below must leave the old entries
    // standing.
    dialog.hide();
    const majors = manager.getWatchlistByKey('m')!;
    majors.setName('Renamed after');
    manager.doUpdateWatchlist(majors);
    await hub.settle();
    await settled();
    expect(entries().map(([title]) => title)).not.toContain('Renamed after');
  });

  it('answers false with the manager\'s alert when no more lists may be made', async () => {
    const made = prompting(false);
    const { dialog } = make(made.manager);
    const result = dialog.showAndWaitForUserChoice({ symbolName: 'EURUSD' });
    dialog.$buttons.querySelector('button')?.click();
    // No extra wait is needed: the dialog shows the alert before it resolves the result, so the
    // alert has been called once `false` arrives.
    expect(await result).toBe(false);
    expect(made.manager.showCannotCreateNewWatchlistAlert).toHaveBeenCalledOnce();
    expect(made.manager.createNewWatchlistWithUserPrompt).not.toHaveBeenCalled();
  });
});
