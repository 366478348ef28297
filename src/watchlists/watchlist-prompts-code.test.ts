// The watchlist prompts' code comes after the first screen: what is asked of it before it is in
// still reaches the user. Its own file, so that the code is not in when the cases start.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCloudHub } from './testing/fake-cloud-hub';
import { FakeCatalogue, FakeHubContext, FakeIdentity } from './testing/watchlist-fakes';
import { BROKER_NAME, createWatchlistRig, type WatchlistRig } from './testing/watchlist-rig';
import { watchlistCreatorCode } from './watchlist-manager';

const rigs: WatchlistRig[] = [];
afterEach(() => {
  for (const rig of rigs.splice(0)) rig.destroy();
});

async function ready(broker?: Record<string, unknown>) {
  const hub = new FakeCloudHub();
  hub.seed({ type: 1, key: 'own', version: 1, data: { name: 'Own', brokerName: BROKER_NAME, symbolWatchListItem: [] } });
  const symbolManager = new FakeCatalogue();
  const rig = createWatchlistRig({ hubCloudApiService: hub.session(), idManager: new FakeIdentity(true), symbolManager, hubConnectionStateContext: new FakeHubContext(), broker });
  rigs.push(rig);
  symbolManager.build();
  await hub.settle();
  return { hub, manager: rig.watchlistManager, dialogs: rig.dialogManager };
}

describe('the watchlist prompts asked before their code is in', () => {
  it('shows the limit alert of a list refused before the code came, and the name prompt asked meanwhile, in order, once it is in', async () => {
    expect(watchlistCreatorCode.arrived).toBeUndefined();
    const { hub, manager, dialogs } = await ready({ multipleWatchlistsCountLimit: 1 });
    // The limit test needs no prompt code: Popular Markets and the own list are over a limit of 1.
    const refused = manager.doCreateNewWatchlist(manager.prepareDataForNewWatchlist('Over'));
    expect(await refused).toBeNull();
    const created: unknown[] = [];
    const choice = manager.createNewWatchlistWithUserPrompt(['EURUSD'], undefined, (list) => created.push(list));
    await vi.waitFor(() => expect(dialogs.asked.map((asked) => asked.question.title)).toEqual(['Too many watchlists', 'Create New Watchlist']));
    dialogs.last().ok('Majors');
    await choice;
    // Still over the limit at OK: nothing is made, and the callback hears so.
    await vi.waitFor(() => expect(created).toEqual([undefined]));
    await hub.settle();
    expect((await manager.getAllWatchlists()).map((list) => list.getName())).toEqual(['Popular Markets', 'Own']);
  });

  it('gives nothing at once for a copy of an unknown list, as before the code is asked for', async () => {
    const { manager } = await ready();
    expect(manager.duplicateWatchlist('nowhere')).toBeUndefined();
  });
});
