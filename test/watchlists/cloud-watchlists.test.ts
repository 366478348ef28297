// The user's watchlists against the demo hub, on several devices signed in to one identity:
// real sockets, the real identity sign-in, hub context and cloud requests.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import type { HubScenario } from '../../demo-broker/hub/hub-scenario';
import { hubData } from '../../demo-broker/scenarios/hub-data';
import { hubCloudObjects } from '../../demo-broker/hub/hub-look';
import { demoServices } from '../../demo-broker/services';
import type { HubCloudObject } from '../../src/protocol/hub/hub-messages';
import { BROKER_NAME } from '../../src/watchlists/testing/watchlist-rig';
import type { Watchlist } from '../../src/watchlists/watchlist';
import { watchlistCreatorCode } from '../../src/watchlists/watchlist-manager';
import { MemoryStorage, until } from '../support/node-peer';
import { startWatchlistDevice, type WatchlistDevice } from '../support/watchlist-device';

/**
 * The order is part of the test: the migrated list must show the symbols in this sequence.
 */
const OLD_WATCHLIST = [{ symbolName: 'EURUSD' }, { symbolName: 'XAUUSD' }, { symbolName: 'USDJPY' }];

/** The built-in hub, its demo identity holding these preferences and cloud objects. */
function scenario(identity: { preferences?: Record<string, string>; cloudObjects?: HubCloudObject[] }) {
  // Cloned because hubData is shared by the module; editing it directly would carry one test's
  // identity into the next.
  const hub: HubScenario = structuredClone(hubData);
  // A given field replaces the built-in one whole, and a field left out keeps the built-in value.
  Object.assign(hub.identities[0], identity);
  return { name: 'watchlists', hub };
}

/**
 * Numbers differ by one between key and name: ownLists(2) gives seeded0 named "Seeded 1" and
 * seeded1 named "Seeded 2", both empty at version 1.
 */
function ownLists(count: number): HubCloudObject[] {
  return Array.from({ length: count }, (_, n) => ({
    type: 1,
    key: `seeded${n}`,
    version: 1,
    data: { symbolWatchListId: n + 1, name: `Seeded ${n + 1}`, brokerName: BROKER_NAME, symbolWatchListItem: [] },
  }));
}

type Device = WatchlistDevice;

describe('cloud watchlists on several devices of one identity, against the demo hub', () => {
  let broker: DemoBroker;
  const devices: Device[] = [];

  async function start(identity: Parameters<typeof scenario>[0] = {}): Promise<void> {
    broker = await startDemoBroker({ scenario: scenario(identity) }, demoServices);
    // The app has the prompts' code once prices show.
    await watchlistCreatorCode.load();
  }

  beforeEach(() => {
    // Fresh storages per test, so that a migration marker left by one test cannot decide another.
    vi.stubGlobal('localStorage', new MemoryStorage());
    vi.stubGlobal('sessionStorage', new MemoryStorage());
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(async () => {
    // splice(0) empties the array and returns what it held, so the devices are stopped here and
    // the next test starts with none. They stop before the broker they are connected to.
    for (const device of devices.splice(0)) device.stop();
    await broker.stop();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Registers the device for the clean-up, so tests should start devices through here.
  async function device(): Promise<Device> {
    const created = await startWatchlistDevice(broker);
    devices.push(created);
    return created;
  }

  /** Creates a list through the name prompt, as the user does. */
  async function createThroughPrompt(on: Device, name: string, symbols: string[] = []): Promise<Watchlist> {
    on.watchlistManager.createNewWatchlistWithUserPrompt(symbols);
    on.dialogManager.last().ok(name);
    // The list is visible on its own device before the hub has answered; a defined version marks
    // the confirmation. Returning earlier would let a test edit a list that the hub does not know
    // yet.
    await until(() => on.has(name) && on.byName(name).state.version !== undefined, `the hub's confirmation of ${name}`);
    return on.byName(name);
  }

  it('creates, duplicates, renames, reorders and deletes on one device, and the other follows', async () => {
    await start();
    const a = await device();
    const b = await device();
    expect(await b.ordered()).toEqual(['Popular Markets']);

    const majors = await createThroughPrompt(a, 'Majors', ['EURUSD', 'GBPUSD']);
    await createThroughPrompt(a, 'Metals', ['XAUUSD']);
    await until(() => b.has('Majors') && b.has('Metals'), 'the pushed lists');
    expect(await b.ordered()).toEqual(['Popular Markets', 'Majors', 'Metals']);
    expect(b.byName('Majors').getSymbolsNames()).toEqual(['EURUSD', 'GBPUSD']);

    a.watchlistManager.duplicateWatchlist(majors.key!);
    // Confirmed without typing a name, so the copy gets the suggested one, "My Watchlist 1".
    a.dialogManager.last().ok();
    await until(() => b.has('My Watchlist 1'), 'the pushed copy');
    expect(b.byName('My Watchlist 1').getSymbolsNames()).toEqual(['EURUSD', 'GBPUSD']);

    a.watchlistManager.renameWatchlist(majors.key!);
    a.dialogManager.last().ok('FX majors');
    await until(() => b.has('FX majors'), 'the pushed rename');

    // Popular Markets is read-only and takes no part in the ordering. The keys come as FX majors,
    // Metals, My Watchlist 1, and the next call sends them reversed.
    const keys = (await a.watchlistManager.getAllWatchlists()).filter((list) => !list.isReadOnly()).map((list) => list.key!);
    a.watchlistManager.doReorderWatchlists([keys[2], keys[1], keys[0]]);
    // Waits for the ordering object rather than a list, since reordering changes no list's name or
    // content.
    await until(() => b.watchlistManager.orderingObject?.getData()[0] === keys[2], 'the pushed order');
    expect(await b.ordered()).toEqual(['Popular Markets', 'My Watchlist 1', 'Metals', 'FX majors']);

    // The key taken at creation still finds the list after the rename, so the key and not the name
    // identifies it.
    a.watchlistManager.deleteWatchlist(majors.key!);
    a.dialogManager.last().ok();
    await until(() => !b.has('FX majors') && !a.has('FX majors'), 'the pushed removal');
    expect(await b.ordered()).toEqual(['Popular Markets', 'My Watchlist 1', 'Metals']);
    expect(await a.ordered()).toEqual(await b.ordered());
  });

  it('keeps both edits when two devices change one list at the same time', async () => {
    await start({ cloudObjects: ownLists(1) });
    const a = await device();
    const b = await device();
    // The add on A and the edits on B run without an await between them, so neither device can
    // have received the other's change when it writes its own.
    a.watchlistManager.addSymbolToWatchlist(a.byName('Seeded 1'), 'EURUSD');
    const onB = b.byName('Seeded 1');
    onB.setName('Shared');
    b.watchlistManager.doUpdateWatchlist(onB);
    b.watchlistManager.addSymbolToWatchlist(onB, 'USDJPY');
    // Sorted before comparing, because the order of the two symbols depends on which edit reached
    // the hub first.
    const both = (d: Device) => d.has('Shared') && [...d.byName('Shared').getSymbolsNames()].sort().join() === 'EURUSD,USDJPY';
    await until(() => both(a) && both(b), 'both edits on both devices');
    // Both edits have arrived by now; the pause gives a late push time to arrive, and the second
    // check proves that it takes neither edit away.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(both(a) && both(b)).toBe(true);
    expect(a.byName('Shared').state.version).toBe(b.byName('Shared').state.version);
    // Resolving the conflict must stay silent: no notification on either device.
    expect([...a.notificationManager.shown, ...b.notificationManager.shown]).toEqual([]);
  });

  describe('three devices editing one list at once', () => {
    // names('A', 3) gives A01, A02 and A03; the padding keeps names of equal length, so they sort
    // in number order.
    const names = (prefix: string, count: number) => Array.from({ length: count }, (_, n) => `${prefix}${String(n + 1).padStart(2, '0')}`);
    /** A turn or a few milliseconds, so that the devices' writes interleave as a person's taps would. */
    const pause = () => new Promise((resolve) => setTimeout(resolve, Math.floor(Math.random() * 4)));

    async function addAll(on: Device, symbols: string[]): Promise<void> {
      for (const symbol of symbols) {
        // The list is looked up afresh for each add, so the call gets the one the device holds at
        // that moment, after whatever was pushed during the pause.
        on.watchlistManager.addSymbolToWatchlist(on.byName('Shared'), symbol);
        await pause();
      }
    }

    // The pauses are random, so repeating the test tries different interleavings; the number
    // serves only as the run's name.
    it.each(Array.from({ length: 12 }, (_, n) => n + 1))('run %i: every add reaches the hub, every device and a late one, with one ordering object', async () => {
      // Changes the seeded list's name and keeps its key, seeded0, which the ordering object is
      // checked for at the end.
      await start({ cloudObjects: [{ ...ownLists(1)[0], data: { ...ownLists(1)[0].data, name: 'Shared' } }] });
      // The three start at once: none finds an ordering object, each may make one.
      const [a, b, c] = await Promise.all([device(), device(), device()]);
      const fromA = names('A', 5);
      const fromB = names('B', 40);
      const fromC = names('C', 40);
      await Promise.all([
        (async () => {
          // A edits the list: a symbol of its own, taken away again, and five that stay.
          a.watchlistManager.addSymbolToWatchlist(a.byName('Shared'), 'AGONE');
          await pause();
          a.watchlistManager.removeSymbolFromWatchlist(a.byName('Shared'), 'AGONE');
          await addAll(a, fromA);
        })(),
        addAll(b, fromB),
        addAll(c, fromC),
      ]);
      // 5 + 40 + 40 = 85 symbols. AGONE is absent, so a removal undone by a competing write would
      // show up here.
      const expected = [...fromA, ...fromB, ...fromC].sort();
      const shown = (d: Device) => [...d.byName('Shared').getSymbolsNames()].sort();
      await expect.poll(() => [a, b, c].map(shown)).toEqual([expected, expected, expected]);

      // The late device took no part in the edits and knows only what the hub sends it. That makes
      // its list the reference, held[3], and the others must match it in symbol order too.
      const late = await device();
      const held = [a, b, c, late].map((d) => d.byName('Shared').getSymbolsNames());
      expect(held).toEqual([held[3], held[3], held[3], held[3]]);
      expect([...held[3]].sort()).toEqual(expected);
      const versions = [a, b, c, late].map((d) => d.byName('Shared').state.version);
      expect(versions).toEqual([versions[3], versions[3], versions[3], versions[3]]);
      // Asks the hub itself for its type 2 objects. If each device had left an ordering object of
      // its own, the outer list would have more than one entry.
      await expect.poll(async () => (await hubCloudObjects(broker.hubUrl, 2)).map((object) => object.data.itemKey)).toEqual([['seeded0']]);
      expect([a, b, c, late].map((d) => d.notificationManager.shown)).toEqual([[], [], [], []]);
    });
  });

  it('takes over the old single watchlist once, however often the state is handed over', async () => {
    await start({ preferences: { watchlist: JSON.stringify(OLD_WATCHLIST) } });
    const a = await device();
    // Hands the state over a second time while the first migration may still be running; a second
    // list must not come of it.
    a.watchlistManager.setState({});
    await until(() => a.has('My Watchlist 1') && a.byName('My Watchlist 1').state.version !== undefined, 'the migrated list');
    expect(a.byName('My Watchlist 1').getSymbolsNames()).toEqual(['EURUSD', 'XAUUSD', 'USDJPY']);
    expect(localStorage.getItem('isMultipleWatchlistManagerAlreadyMigratedOldWatchlist_Demo Trader')).toBe('true');

    // Deleting the migrated list prepares the real question: a rebuild, another state handover and
    // a second device must not bring it back from the old preference.
    a.watchlistManager.deleteWatchlist(a.byName('My Watchlist 1').key!);
    a.dialogManager.last().ok();
    await until(() => !a.has('My Watchlist 1'), 'the removal');
    a.symbolManager.build();
    a.watchlistManager.setState({});
    const b = await device();
    // Something that must not happen cannot be waited for, so the test gives a wrong migration 200
    // ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await a.ordered()).toEqual(['Popular Markets']);
    expect(await b.ordered()).toEqual(['Popular Markets']);
  });

  it('allows 20 own lists and refuses the 21st with the limit alert', async () => {
    await start({ cloudObjects: ownLists(19) });
    const a = await device();
    await createThroughPrompt(a, 'Twentieth');
    // Calls the creation directly, without the name prompt. With 19 seeded lists and "Twentieth"
    // the limit is reached, so it resolves to null and leaves the alert as the last dialog.
    expect(await a.watchlistManager.doCreateNewWatchlist(a.watchlistManager.prepareDataForNewWatchlist('One too many'))).toBeNull();
    expect(a.dialogManager.last().question).toMatchObject({ title: 'Too many watchlists', text: 'You have reached the maximum of 20 watchlists' });
    const b = await device();
    // The 20 own lists and Popular Markets make 21.
    expect(await b.ordered()).toHaveLength(21);
    expect(b.has('One too many')).toBe(false);
  });

  it('turns the lists read-only on sign-out and on the loss of the trading connection', async () => {
    await start({ cloudObjects: ownLists(2) });
    const a = await device();
    const b = await device();
    // Only the trading side goes down here; the identity stays signed in, which is why a catalogue
    // build is enough to make the lists editable again.
    b.symbolManager.disconnect();
    expect(b.byName('Seeded 1').isReadOnly()).toBe(true);
    b.symbolManager.build();
    await until(() => !b.byName('Seeded 1').isReadOnly(), 'editable again after the catalogue build');

    a.identity.idManager.signOut();
    // Sign-out keeps the lists on show but locks them. They are read through the array getter,
    // since the manager is no longer ready.
    expect(a.watchlistManager.isReady()).toBe(false);
    expect(a.watchlistManager.getAllWatchlistsArray().map((list) => [list.getName(), list.isReadOnly()]).sort()).toEqual([
      ['Popular Markets', true],
      ['Seeded 1', true],
      ['Seeded 2', true],
    ]);
    // The next catalogue build happens without an identity, so the manager becomes ready with
    // Popular Markets alone and the user's lists are gone.
    a.symbolManager.build();
    await until(() => a.watchlistManager.isReady(), 'ready without a sign-in');
    expect(await a.ordered()).toEqual(['Popular Markets']);
  });
});
