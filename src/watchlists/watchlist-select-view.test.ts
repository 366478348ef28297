import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HubCloudObject } from '../protocol/hub/hub-messages';
import { FakeCloudHub } from './testing/fake-cloud-hub';
import { FakeIdentity } from './testing/watchlist-fakes';
import { fakePageApp, PageCatalogue } from './testing/watchlist-page-fakes';
import { BROKER_NAME, createWatchlistRig, type WatchlistRig } from './testing/watchlist-rig';
import { WATCHLIST_SELECT_LIST_CLASS, WatchlistSelectView } from './watchlist-select-view';

const rigs: WatchlistRig[] = [];
const views: WatchlistSelectView[] = [];

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  for (const view of views.splice(0)) view.destroy();
  for (const rig of rigs.splice(0)) rig.destroy();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

const ownList = (key: string, name: string): HubCloudObject => ({
  type: 1,
  key,
  version: 1,
  data: { symbolWatchListId: 7, name, brokerName: BROKER_NAME, symbolWatchListItem: [{ symbolWatchListItemId: 70, symbolName: 'EURUSD' }] },
});

/** The drop-down on the real watchlist services of a signed-in device whose hub holds these lists, drawn. */
async function dropDown(lists: HubCloudObject[]) {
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
  const view = new WatchlistSelectView({ app: fake.app, favoriteSymbolsView: { createNewWatchlistWithUserPrompt: () => undefined }, listAddClassName: WATCHLIST_SELECT_LIST_CLASS });
  views.push(view);
  // The drop-down draws itself a moment after the lists arrive.
  await vi.waitFor(() => expect(view.listPanel.container.querySelector('li.last-item')).not.toBeNull(), { timeout: 10_000 });
  return view;
}

describe('the watchlist drop-down’s markup', () => {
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
    const view = await dropDown(lists);
    const list = view.listPanel.container;
    expect(list.classList.contains(WATCHLIST_SELECT_LIST_CLASS)).toBe(true);
    const drawn = [...list.querySelectorAll('li')].map((item) => [
      [...item.classList].filter((name) => name.startsWith('b-') || name.endsWith('-item')).join(' '),
      [...item.querySelectorAll('[class*="js-b-"]')].map((button) => [...button.classList].find((name) => name.startsWith('js-b-'))).sort().join(' '),
    ]);
    expect([drawn, list.querySelector('.scroll_list')?.classList.contains('empty')]).toEqual([entries, empty]);
  });
});
