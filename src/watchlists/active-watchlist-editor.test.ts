import { afterEach, describe, expect, it } from 'vitest';
import { Markup } from '../core/markup';
import { FakeCloudHub } from './testing/fake-cloud-hub';
import { FakeCatalogue, FakeIdentity } from './testing/watchlist-fakes';
import { createWatchlistRig, type WatchlistRig } from './testing/watchlist-rig';

const rigs: WatchlistRig[] = [];
afterEach(() => {
  for (const rig of rigs.splice(0)) rig.destroy();
});

async function onPopularMarkets(signedIn = true, populars = ['EURUSD', 'GBPUSD']) {
  const hub = new FakeCloudHub();
  const symbolManager = new FakeCatalogue(populars);
  const rig = createWatchlistRig({ hubCloudApiService: hub.session(), idManager: new FakeIdentity(signedIn), symbolManager });
  rigs.push(rig);
  symbolManager.build();
  rig.activeWatchlistStateManager.setState(null);
  await hub.settle();
  return { hub, rig, dialogs: rig.dialogManager, editor: rig.activeWatchlistEditor };
}

describe('ActiveWatchlistEditor on the read-only Popular Markets', () => {
  it.each([['addSymbolsEnter'], ['editSymbolsEnter']] as const)('%s offers a copy; Cancel creates nothing and goes back', async (enter) => {
    const { hub, rig, dialogs, editor } = await onPopularMarkets();
    editor[enter]();
    await hub.settle();
    expect(dialogs.last().question).toMatchObject({ title: 'Watchlist Read-Only', inputText: 'My Watchlist 1', exceptionsList: ['Popular Markets'] });
    dialogs.last().cancel();
    await hub.settle();
    expect(hub.list(1)).toEqual([]);
    expect(rig.urlRouter.visited).toEqual(['<back>']);
  });

  it('copies the list under the entered name and makes the copy active', async () => {
    const { hub, rig, dialogs, editor } = await onPopularMarkets();
    editor.addSymbolsEnter();
    await hub.settle();
    dialogs.last().ok('My majors');
    await hub.settle();
    const active = rig.activeWatchlistStateManager.getActiveWatchlist()!;
    expect([active.getName(), active.getSymbolsNames(), active.isReadOnly()]).toEqual(['My majors', ['EURUSD', 'GBPUSD'], false]);
    expect(hub.list(1).map((object) => object.data.name)).toEqual(['My majors']);
    expect(rig.urlRouter.visited).toEqual(['<back>']);
  });

  it('puts the list name into the offer as escaped text inside markup of our own', async () => {
    const { rig, dialogs, editor, hub } = await onPopularMarkets();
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

  it('ends the edit mode and saves the app state when the edit route is left', async () => {
    const { rig, editor } = await onPopularMarkets();
    editor.editSymbolsLeave();
    expect([rig.app.events, rig.app.saves]).toEqual([['SymbolViewManager:switchOffEditMode'], 1]);
  });
});
