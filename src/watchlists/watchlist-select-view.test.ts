/*
 * Drives the favourites drop-down through its page element, over watchlist services fed by a fake
 * cloud hub. The cases follow it from the closed face, drawn before the code of the open list is
 * in, through the first open to the built select. Most of the cases about loading pass in a loader
 * that answers on command, so taps, failure and destruction can fall while the code is still on
 * its way. The last case swaps the module registry to watch the real loader wait for the style
 * sheets. Views and rigs are collected in shared arrays and torn down after each case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HubCloudObject } from '../protocol/hub/hub-messages';
import { FakeCloudHub } from './testing/fake-cloud-hub';
import { FakeIdentity } from './testing/watchlist-fakes';
import { fakePageApp, PageCatalogue } from './testing/watchlist-page-fakes';
import { BROKER_NAME, createWatchlistRig, type WatchlistRig } from './testing/watchlist-rig';
import { loadWatchlistSelectList, WATCHLIST_SELECT_LIST_CLASS, WatchlistSelectView, type WatchlistSelectListModule } from './watchlist-select-view';
import { watchlistCreatorCode } from './watchlist-manager';

// The app has the watchlist prompts' code once prices show.
beforeAll(() => watchlistCreatorCode.load());

/**
 * Filled by dropDown and emptied in afterEach, so a case that fails halfway is still cleaned up.
 */
const rigs: WatchlistRig[] = [];
const views: WatchlistSelectView[] = [];

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Views go before the rigs because they use the rigs' services. splice(0) empties the shared
// arrays in place, so nothing is destroyed again after the next case.
afterEach(() => {
  for (const view of views.splice(0)) view.destroy();
  for (const rig of rigs.splice(0)) rig.destroy();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * The item's symbol is the one dropDown puts in its catalogue, and the broker name is the rig's
 * own.
 */
const ownList = (key: string, name: string): HubCloudObject => ({
  type: 1,
  key,
  version: 1,
  data: { symbolWatchListId: 7, name, brokerName: BROKER_NAME, symbolWatchListItem: [{ symbolWatchListItemId: 70, symbolName: 'EURUSD' }] },
});

/** A loader of the open drop-down's code that gives it (or fails) only when told. */
function heldLoader() {
  // One entry for each call of load still unanswered, so a retry after a failure gets an entry of
  // its own.
  const pending: Array<{ resolve: (module: WatchlistSelectListModule) => void; reject: (error: Error) => void }> = [];
  const load = vi.fn(() => new Promise<WatchlistSelectListModule>((resolve, reject) => void pending.push({ resolve, reject })));
  // A zero timeout runs after the promise callbacks already queued, so the view has reacted to the
  // answer by the time this resolves.
  const settle = async () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    load,
    // Hands the real module to all waiting calls; only the moment of its arrival is staged.
    release: async () => {
      const module = await import('./watchlist-select-list');
      for (const { resolve } of pending.splice(0)) resolve(module);
      await settle();
    },
    fail: async () => {
      for (const { reject } of pending.splice(0)) reject(new Error('chunk unreachable'));
      await settle();
    },
  };
}

/** The drop-down on the real watchlist services of a signed-in device whose hub holds these lists, its face drawn. */
async function dropDown(lists: HubCloudObject[], loadList?: () => Promise<WatchlistSelectListModule>) {
  // The hub is seeded before the session opens and settled after the catalogue is built, so the
  // services hold their lists before the view is made.
  const hub = new FakeCloudHub();
  hub.seed(...lists);
  const catalogue = new PageCatalogue(['EURUSD']);
  const idManager = new FakeIdentity(true);
  const rig = createWatchlistRig({ hubCloudApiService: hub.session(), idManager, symbolManager: catalogue });
  rigs.push(rig);
  catalogue.build();
  await hub.settle();
  const fake = fakePageApp({
    services: {
      watchlistManager: rig.watchlistManager,
      activeWatchlistStateManager: rig.activeWatchlistStateManager,
      popularMarketsWatchlistService: rig.popularMarketsWatchlistService,
    },
  });
  // Without a loadList the view uses its own loader.
  const view = new WatchlistSelectView({ app: fake.app, favoriteSymbolsView: { createNewWatchlistWithUserPrompt: () => undefined }, listAddClassName: WATCHLIST_SELECT_LIST_CLASS, loadList });
  views.push(view);
  // In the document, so that bubbling clicks and the document-wide queries of the cases work as on
  // the page.
  document.body.append(view.container);
  // The drop-down draws itself a moment after the lists arrive.
  await vi.waitFor(() => expect(view.container.classList.contains('empty')).toBe(false), { timeout: 10_000 });
  return { view, fake, rig };
}

/**
 * The element's tag, classes, attributes and value, and its children's, in an order that does not depend on how they
 * were written; the panel's position classes, which an opened select keeps, left out.
 */
function shapeOf(element: Element): unknown {
  const classes = [...element.classList].filter((name) => !name.startsWith('fp-')).sort().join(' ');
  // Class is compared separately in sorted form, and value is read from the input's property,
  // which can differ from the attribute once a script has set it.
  const attrs = [...element.attributes].filter((attr) => attr.name !== 'class' && attr.name !== 'value').map((attr) => `${attr.name}=${attr.value}`).sort();
  const value = element instanceof HTMLInputElement ? element.value : undefined;
  return [element.tagName, classes, attrs, value, [...element.children].map(shapeOf)];
}

/**
 * Clicks the value holder inside the face, and the event bubbles to whichever ancestor listens.
 * Where the holder is missing no click is sent.
 */
const tap = (view: WatchlistSelectView) => view.container.querySelector('.valueHolder')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
/**
 * Searches the whole document and not just the view's element; 0 means no list panel has been
 * built.
 */
const openPanels = () => document.querySelectorAll(`.${WATCHLIST_SELECT_LIST_CLASS}`).length;

describe('the watchlist drop-down’s markup', () => {
  // Each row gives the title, the lists on the hub, the expected classes and buttons of every
  // entry from top to bottom, and whether the list is marked empty.
  it.each<[string, HubCloudObject[], string[][], boolean]>([
    [
      'an editable list’s entry carries its rename and delete buttons; the fixed entries carry none',
      [ownList('own', 'Mine')],
      [
        ['b-watchlist-select__item first-item', ''],
        ['b-watchlist-select__item', 'js-b-delete-item-button js-b-rename-item-button'],
        ['b-watchlist-select__item last-item', ''],
      ],
      false,
    ],
    [
      'a list of the two fixed entries alone is marked empty',
      [],
      [
        ['b-watchlist-select__item first-item', ''],
        ['b-watchlist-select__item last-item', ''],
      ],
      true,
    ],
  ])('%s', async (_case, lists, entries, empty) => {
    const { view } = await dropDown(lists);
    await view.open();
    const list = view.dropDown!.listPanel.container;
    expect(list.classList.contains(WATCHLIST_SELECT_LIST_CLASS)).toBe(true);
    // Reduces each entry to a pair: its own class names, then its button classes. The button names
    // are sorted, so delete comes before rename whatever their order in the markup.
    const drawn = [...list.querySelectorAll('li')].map((item) => [
      [...item.classList].filter((name) => name.startsWith('b-') || name.endsWith('-item')).join(' '),
      [...item.querySelectorAll('[class*="js-b-"]')].map((button) => [...button.classList].find((name) => name.startsWith('js-b-'))).sort().join(' '),
    ]);
    // The mark follows the entry count: Popular Markets, Mine and Create Watchlist make three and
    // leave it off, while the two fixed entries alone set it.
    expect([drawn, list.querySelector('.scroll_list')?.classList.contains('empty')]).toEqual([entries, empty]);
  });
});

describe('renaming a list from the watchlist drop-down', () => {
  it('asks under the title "Rename Watchlist" alone, the name prefilled, and renames the list on OK', async () => {
    const { view, rig } = await dropDown([ownList('own', 'Mine')]);
    await view.open();
    const rename = view.dropDown!.listPanel.container.querySelector<HTMLElement>('.js-b-rename-item-button');
    rename!.click();
    const asked = rig.dialogManager.last();
    expect(asked.question).toMatchObject({ title: 'Rename Watchlist', text: 'Rename the watchlist to:', inputText: 'Mine', okText: 'OK', cancelText: 'Cancel' });
    // The taken names include the list's own present name as well as Popular Markets.
    expect(asked.question.exceptionsList).toEqual(expect.arrayContaining(['Mine', 'Popular Markets']));
    asked.ok('Majors');
    // Checked without settling the hub, so the new name has to show locally as soon as OK is
    // given.
    expect(rig.watchlistManager.getWatchlistByKey('own')?.getName()).toBe('Majors');
  });
});

describe('the watchlist drop-down before its first open', () => {
  it('shows the active list’s name in the markup the built select has when closed', async () => {
    const held = heldLoader();
    const { view } = await dropDown([ownList('own', 'Mine')], held.load);
    // Nothing has been chosen yet, so Popular Markets is the active list although an own list
    // exists.
    expect(view.container.querySelector('input.editBox')).toHaveProperty('value', 'Popular Markets');
    const face = shapeOf(view.container);
    const opening = view.open();
    await held.release();
    await opening;
    // Closed again because the comparison is between two closed forms; an open select carries
    // other state classes.
    view.hideList();
    expect(shapeOf(view.container)).toEqual(face);
    view.selectByData('own', true);
    expect(view.container.querySelector('input.editBox')).toHaveProperty('value', 'Mine');
  });

  it('opens once its code is in, however many taps came while it loaded; later taps close and open it in turn', async () => {
    const held = heldLoader();
    const { view } = await dropDown([ownList('own', 'Mine')], held.load);
    tap(view);
    tap(view);
    // Two taps with the code still out: nothing is built, no panel is there and the view counts as
    // closed.
    expect([view.dropDown, openPanels(), view.isClosed()]).toEqual([undefined, 0, true]);
    await held.release();
    // Both taps led to one load and one open panel. The second tap did not cancel the opening the
    // first had asked for.
    expect([held.load.mock.calls.length, openPanels(), view.isClosed(), view.container.classList.contains('open')]).toEqual([1, 1, false, true]);
    expect([...document.querySelectorAll('.b-watchlist-select__item')].map((item) => item.textContent)).toEqual(['Popular Markets (Default)', 'Mine', 'Create Watchlist']);
    const states: unknown[] = [];
    // The list is open at this point, so three taps must close, open and close it; both the method
    // and the class are noted after each.
    for (let step = 0; step < 3; step += 1) {
      tap(view);
      states.push([view.isClosed(), view.container.classList.contains('closed')]);
    }
    expect(states).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
  });

  it('takes over the list chosen while the face stood in, and reports the next choice as a change of the active list', async () => {
    const held = heldLoader();
    const { view } = await dropDown([ownList('own', 'Mine')], held.load);
    // Made while only the face exists, so the choice has to be kept and passed to the select when
    // that is built.
    view.selectByData('own', true);
    tap(view);
    await held.release();
    expect(view.getValue()).toBe('own');
    const item = document.querySelector<HTMLElement>('.b-watchlist-select__item.first-item');
    const changes: unknown[] = [];
    // Subscribed after the take-over, so only the click below is recorded, with 'own' as the
    // previous value.
    view.dropDown!.subscribe('change', (value: unknown, previous: unknown) => void changes.push([value, previous]));
    item?.click();
    expect([changes, view.isClosed(), view.container.querySelector('input.editBox')]).toEqual([[[view.model.state.popularMarketsWatchlist?.key, 'own']], true, expect.objectContaining({ value: 'Popular Markets' })]);
  });

  it('explains a failed load, stays closed, and tries again on the next tap', async () => {
    const held = heldLoader();
    const { view, fake } = await dropDown([], held.load);
    tap(view);
    await held.fail();
    // The failure gives one notice and leaves no half-built select behind.
    expect([fake.explained.map((notice) => notice.title), view.dropDown, view.isClosed(), view.container.classList.contains('closed')]).toEqual([['Connection error'], undefined, true, true]);
    tap(view);
    await held.release();
    // The second tap calls the loader again; the notice count stays at 1, so the retry added none.
    expect([held.load.mock.calls.length, fake.explained.length, view.isClosed(), openPanels()]).toEqual([2, 1, false, 1]);
  });

  it('destroyed while its code loads, builds nothing when the code comes', async () => {
    const held = heldLoader();
    const { view, fake } = await dropDown([], held.load);
    tap(view);
    // Destroyed between the request and the answer. The view stays in the shared array, so
    // afterEach destroys it a second time and destroy has to bear that.
    view.destroy();
    await held.release();
    expect([view.dropDown, openPanels(), document.querySelectorAll('.select').length, fake.explained.length]).toEqual([undefined, 0, 0, 0]);
  });
});

describe('the watchlist drop-down once its code is in', () => {
  it('is its select from the start, so a tap opens it within the tap, on the element tapped', async () => {
    // Awaited before the view is made, which then gets no loadList, so it finds the code already
    // in.
    await loadWatchlistSelectList();
    const { view } = await dropDown([ownList('own', 'Mine')]);
    // Held from before the tap: if opening replaced the element instead of building on it, this
    // one would no longer be connected.
    const tapped = view.container.querySelector('.valueHolder');
    tap(view);
    // Nothing is awaited after the tap, so an opening put off even by a promise callback would
    // fail here.
    expect([view.dropDown !== undefined, view.isClosed(), tapped?.isConnected, openPanels()]).toEqual([true, false, true, 1]);
  });
});

describe('the drop-down’s own loader', () => {
  it('gives the code only once the rest of the sheets is in; a failed sheet fails the load, and the next call tries again', async () => {
    // Earlier cases have already loaded the code. Fresh module instances make the loader start
    // from nothing.
    vi.resetModules();
    // Imported after the reset, so this is the same new instance that the loader imported next
    // will use.
    const sheets = await import('../ui/later-sheets');
    const { loadWatchlistSelectList: load } = await import('./watchlist-select-view');
    const pending: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
    let loaded = false;
    const sheetLoad = vi.fn(() => new Promise<void>((resolve, reject) => void pending.push({ resolve, reject })));
    // A getter, so that setting the variable later is seen by whoever reads loaded.
    sheets.useLaterSheets({ get loaded() { return loaded; }, load: sheetLoad });
    const settled: unknown[] = [];
    void load().then(() => settled.push('code'), (error: Error) => settled.push(error.message));
    // Waits for the module itself, so the sheets alone can still be holding the load back when the
    // next check finds it unsettled.
    await import('./watchlist-select-list');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([sheetLoad.mock.calls.length, settled]).toEqual([1, []]);
    pending.shift()?.reject(new Error('sheet unreachable'));
    await vi.waitFor(() => expect(settled).toEqual(['sheet unreachable']));

    // A loader that kept its rejected promise would fail here at once; a second sheet request
    // shows that it starts over.
    const again = load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sheetLoad.mock.calls.length).toBe(2);
    // Set before the promise resolves, so code that checks loaded on waking finds the sheets in.
    loaded = true;
    pending.shift()?.resolve();
    expect(typeof (await again).WatchlistSelectList).toBe('function');
  });
});
