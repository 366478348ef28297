/*
 * These tests drive the state manager and the select model through a rig whose cloud hub, identity
 * and symbol catalogue are fakes. The helper signs a user in with two saved lists and waits until
 * the hub has settled; a test then changes the active list and reads back its key. A settle stands
 * between most changes and their checks, because the state is stored at once while the list itself
 * becomes active in promise callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateEmitter } from '../core/state-emitter';
import type { HubCloudObject } from '../protocol/hub/hub-messages';
import { activeWatchlistChanged } from './active-watchlist-events';
import { FakeCloudHub } from './testing/fake-cloud-hub';
import { FakeCatalogue, FakeHubContext, FakeIdentity } from './testing/watchlist-fakes';
import { BROKER_NAME, createWatchlistRig, type WatchlistRig } from './testing/watchlist-rig';
import { WatchlistSelectModel, type WatchlistSelectState } from './watchlist-select-model';

const rigs: WatchlistRig[] = [];
// The active watchlist events are single app-wide instances, so a state manager left undestroyed
// would go on reacting to the events of later tests. Emptying the array while looping keeps a rig
// from being destroyed twice.
afterEach(() => {
  for (const rig of rigs.splice(0)) rig.destroy();
  vi.unstubAllGlobals();
});

const cloudList = (key: string, name: string): HubCloudObject => ({ type: 1, key, version: 1, data: { name, brokerName: BROKER_NAME, symbolWatchListItem: [] } });

async function signedIn() {
  const hub = new FakeCloudHub();
  // The object of type 2 holds the order of the lists, 'a' before 'b', which the select model test
  // relies on.
  hub.seed(cloudList('a', 'Majors'), cloudList('b', 'Metals'), { type: 2, key: 'o', version: 1, data: { brokerName: BROKER_NAME, itemKey: ['a', 'b'] } });
  const idManager = new FakeIdentity(true);
  const context = new FakeHubContext();
  // Ties the hub's authorization to the identity, so that a sign-out in a test also leaves the hub
  // context unauthorized.
  idManager.on('signOut', () => context.hubAuthState.next({ authorized: false }));
  const symbolManager = new FakeCatalogue();
  const rig = createWatchlistRig({ hubCloudApiService: hub.session(), idManager, symbolManager, hubConnectionStateContext: context });
  rigs.push(rig);
  symbolManager.build();
  await hub.settle();
  const active = () => rig.activeWatchlistStateManager.getActiveWatchlist()?.key;
  return { hub, idManager, symbolManager, rig, active, states: rig.activeWatchlistStateManager };
}

describe('ActiveWatchlistStateManager', () => {
  it('opens on the saved list, and on Popular Markets when the user no longer has it (the key is kept)', async () => {
    const { hub, states, active } = await signedIn();
    states.restoreSavedState({ currentWatchlistKey: 'b' });
    await hub.settle();
    expect(active()).toBe('b');
    states.setState({ currentWatchlistKey: 'deleted' });
    await hub.settle();
    // No list has the key 'deleted', so Popular Markets, key '1', becomes active; the state is
    // rewritten only when its list is found, hence the kept key below.
    expect(active()).toBe('1');
    expect(states.getState()).toEqual({ currentWatchlistKey: 'deleted' });
  });

  it('falls back to Popular Markets when the active list is deleted here or elsewhere, and keeps another one active', async () => {
    const { hub, rig, states, active } = await signedIn();
    states.activateWatchlist('a');
    await hub.settle();
    // Removing a list that is not the active one must change nothing: the removal handler compares
    // the removed list with the active one.
    rig.watchlistManager.doRemoveWatchlist(rig.watchlistManager.getWatchlistByKey('b')!);
    await hub.settle();
    expect(active()).toBe('a');
    rig.watchlistManager.doRemoveWatchlist(rig.watchlistManager.getWatchlistByKey('a')!);
    await hub.settle();
    expect(active()).toBe('1');
  });

  it('keeps the chosen list active across a full refresh, and repeats its read-only state', async () => {
    const { hub, rig, states, symbolManager, active } = await signedIn();
    states.activateWatchlist('b');
    await hub.settle();
    const readonly: boolean[] = [];
    states.currentWatchlistReadonlyState.subscribe((value) => readonly.push(value));
    symbolManager.disconnect();
    symbolManager.build();
    await hub.settle();
    expect(active()).toBe('b');
    // Compared as objects, since a matching key alone would not show that the active list is the
    // one the manager holds after the refresh.
    expect(states.getActiveWatchlist()).toBe(rig.watchlistManager.getWatchlistByKey('b'));
    expect(readonly).toEqual([false, true, false]);
  });

  it('makes Popular Markets active once the manager is ready again after a sign-out', async () => {
    const { hub, idManager, symbolManager, states, active } = await signedIn();
    states.activateWatchlist('a');
    await hub.settle();
    idManager.signOut();
    await hub.settle();
    // The state already says '1', but the active list is still 'a', because applying a state waits
    // for the manager's ready promise.
    expect([states.getState(), active()]).toEqual([{ currentWatchlistKey: '1' }, 'a']);
    symbolManager.build();
    await hub.settle();
    expect(active()).toBe('1');
  });
});

describe('WatchlistSelectModel', () => {
  it('gives the lists in order with Popular Markets first and the active list, and follows a deletion of the active one', async () => {
    const { hub, rig, states } = await signedIn();
    const model = new WatchlistSelectModel(rig);
    const seen: WatchlistSelectState[] = [];
    // Copies the state and its array, so that later changes by the model cannot alter what was
    // recorded.
    model.on('updated', (state) => seen.push({ ...state, watchlists: [...state.watchlists] }));
    activeWatchlistChanged.raise('b');
    await hub.settle();
    const last = () => seen.at(-1)!;
    expect(last().watchlists.map((list) => list.key)).toEqual(['1', 'a', 'b']);
    expect([last().activeWatchlist?.key, last().popularMarketsWatchlist?.key]).toEqual(['b', '1']);
    rig.watchlistManager.doRemoveWatchlist(states.getActiveWatchlist()!);
    await hub.settle();
    expect(last().watchlists.map((list) => list.key)).toEqual(['1', 'a']);
    expect(last().activeWatchlist?.key).toBe('1');
    model.destroy();
  });

  it('saves the app state once the page is idle, one write for the changes meanwhile, and none once saving is off', async () => {
    const idle: Array<() => void> = [];
    // Idle callbacks are collected instead of run, which lets the test decide when the page counts
    // as idle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const { hub, rig, states } = await signedIn();
    // Without a true domReady no save is scheduled, so the activations during sign-in leave
    // nothing in the idle queue.
    const app = Object.assign(rig.app, { domReady: new StateEmitter(true), skipSaveState: false, saveStateInBackground: vi.fn() });
    states.activateWatchlist('a');
    await hub.settle();
    states.activateWatchlist('b');
    await hub.settle();
    // The second activation finds a save already pending: one callback is queued and nothing is
    // written yet.
    expect([app.saveStateInBackground.mock.calls.length, idle.length]).toEqual([0, 1]);
    idle.splice(0).forEach((run) => run());
    await hub.settle();
    expect(app.saveStateInBackground).toHaveBeenCalledOnce();
    states.activateWatchlist('a');
    await hub.settle();
    // The flag is read when the idle callback runs, not when it is queued, so the save already
    // scheduled is dropped and the count stays at 1.
    app.skipSaveState = true;
    idle.splice(0).forEach((run) => run());
    await hub.settle();
    expect([app.saveStateInBackground.mock.calls.length, app.saves]).toEqual([1, 0]);
  });
});
