/*
 * Runs the Popular Markets list inside a whole watchlist rig over a fake cloud hub. The tests
 * build the fake catalogue, let the hub settle so that pending promises finish, then look at the
 * list or at what the manager reports. Rigs are collected as they are made and destroyed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCloudHub } from './testing/fake-cloud-hub';
import { FakeCatalogue, FakeIdentity } from './testing/watchlist-fakes';
import { createWatchlistRig, type WatchlistRig } from './testing/watchlist-rig';

const rigs: WatchlistRig[] = [];
// `splice(0)` empties the array while handing over its rigs, so a rig is not destroyed again after
// a later test.
afterEach(() => {
  for (const rig of rigs.splice(0)) rig.destroy();
});

function rig(signedIn = false) {
  const hub = new FakeCloudHub();
  const symbolManager = new FakeCatalogue(['EURUSD', 'GBPUSD']);
  const created = createWatchlistRig({ hubCloudApiService: hub.session(), idManager: new FakeIdentity(signedIn), symbolManager });
  rigs.push(created);
  return { hub, ...created };
}

describe('PopularMarketsWatchlistService', () => {
  it('builds Popular Markets from the popular symbols once the catalogue is built: key "1", id 1, order index 0, read-only', async () => {
    const { hub, symbolManager, popularMarketsWatchlistService: service } = rig();
    const first = service.getPopularMarketsWatchlist();
    // Asked before the catalogue is built, so the second call must hand back the very promise the
    // first is waiting on.
    expect(service.getPopularMarketsWatchlist()).toBe(first);
    symbolManager.build();
    await hub.settle();
    const list = await first;
    expect(list.state).toMatchObject({ key: '1', version: 0, isReadOnly: true, data: { symbolWatchListId: 1, name: 'Popular Markets' } });
    expect(list.state.data).not.toHaveProperty('brokerName');
    expect([list.getOrderIndex(), list.getSymbolsNames()]).toEqual([0, ['EURUSD', 'GBPUSD']]);
  });

  it('raises an update after a catalogue build only when the popular symbols changed', async () => {
    const { hub, symbolManager, watchlistManager } = rig(true);
    symbolManager.build();
    await hub.settle();
    const updated = vi.fn();
    // Attached after the first build, so the creation is not counted. The names are read as the
    // event fires, because the list object itself changes later.
    watchlistManager.on('watchlistUpdatedEvent', (list) => updated(list.getSymbolsNames()));
    symbolManager.build();
    await hub.settle();
    symbolManager.populars = ['USDJPY'];
    symbolManager.build();
    await hub.settle();
    expect(updated.mock.calls).toEqual([[['USDJPY']]]);
  });

  it('comes back first after every full refresh of the cloud lists', async () => {
    const { hub, symbolManager, watchlistManager } = rig(true);
    symbolManager.build();
    await hub.settle();
    // The seeded list reaches the manager only through the refresh, after which Popular Markets
    // must stand before it again.
    hub.seed({ type: 1, key: 'a', version: 1, data: { name: 'Mine', brokerName: 'tessaline' } });
    watchlistManager.cloudService.refreshAll();
    await hub.settle();
    expect((await watchlistManager.getAllWatchlists()).map((list) => list.key)).toEqual(['1', 'a']);
  });
});
