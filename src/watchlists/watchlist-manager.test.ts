/*
 * Checks the watchlist manager against a fake cloud hub that several devices can share: loading
 * and order, sign-out and reconnect, writes with their conflicts and failures, the takeover of the
 * old single watchlist, events, and detached windows. `device` builds one signed-in client on its
 * own hub session, so two calls on one hub act as two devices that hear of each other's writes by
 * push. A test edits through a device's manager, lets the hub settle, and compares the hub's
 * objects with what the devices show. Edits made without a settle between them are at the same
 * time as far as the hub's versions go. The write tests also fake the timers, because a refused
 * write waits before it goes again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProtoHubCloudPayloadType as Cloud } from '../protocol/hub/hub-cloud-enums';
import type { HubCloudObject } from '../protocol/hub/hub-messages';
import { adapterDropError } from '../connection/transport/send-request-error';
import { CONFLICT_DELAY_MS, MAX_CONFLICT_DELAY_MS, conflictDelayMs } from './cloud-writer';
import { FakeCloudHub, hubError } from './testing/fake-cloud-hub';
import { FakeCatalogue, FakeHubContext, FakeIdentity } from './testing/watchlist-fakes';
import { BROKER_NAME, createWatchlistRig, type WatchlistRig } from './testing/watchlist-rig';
import { watchlistCreatorCode, MIGRATION_STORAGE_KEY_PREFIX } from './watchlist-manager';

// The app has the watchlist prompts' code once prices show.
beforeAll(() => watchlistCreatorCode.load());

const WATCHLIST = 1;
const ORDERING = 2;

/**
 * The ids come from the key's first character: key 'a' (code 97) gives list id 197 and item ids
 * 9700, 9701 and so on. Lists in one test therefore need keys that differ in the first character,
 * or their ids collide.
 */
function list(key: string, name: string, symbols: string[] = [], version = 1): HubCloudObject {
  return {
    type: WATCHLIST,
    key,
    version,
    data: {
      symbolWatchListId: 100 + key.charCodeAt(0),
      name,
      brokerName: BROKER_NAME,
      symbolWatchListItem: symbols.map((symbolName, index) => ({ symbolWatchListItemId: key.charCodeAt(0) * 100 + index, symbolName })),
    },
  };
}

/**
 * Two orderings in one hub need different keys, so pass `key` when a test seeds a second one.
 */
function ordering(keys: string[], version = 1, key = 'order'): HubCloudObject {
  return { type: ORDERING, key, version, data: { brokerName: BROKER_NAME, itemKey: keys } };
}

const rigs: WatchlistRig[] = [];

/** One device of the user: the watchlist services on a session of the hub, with a built catalogue. */
async function device(hub: FakeCloudHub, options: { signedIn?: boolean; context?: FakeHubContext; broker?: Record<string, unknown> } = {}) {
  const idManager = new FakeIdentity(options.signedIn ?? true);
  // A test passes its own context when it has to drive the hub's sign-in state or hand over the
  // old watchlist itself.
  const context = options.context ?? new FakeHubContext();
  // The hub session signs out and in with the identity.
  idManager.on('signOut', () => context.hubAuthState.next({ authorized: false }));
  idManager.on('signIn', () => context.hubAuthState.next({ authorized: true }));
  const session = hub.session();
  const symbolManager = new FakeCatalogue();
  const rig = createWatchlistRig({ hubCloudApiService: session, idManager, symbolManager, hubConnectionStateContext: context, broker: options.broker });
  rigs.push(rig);
  // The lists load once the catalogue is built, so the build and the settle have to come before a
  // test reads them.
  symbolManager.build();
  await hub.settle();
  // Waits until the manager is ready, so after a sign-out it would hang until the next build;
  // tests that look in between use `names()`, which answers at once.
  const ordered = async () => (await rig.watchlistManager.getAllWatchlists()).map((held) => held.getName());
  return { ...rig, idManager, session, symbolManager, ordered };
}

type Device = Awaited<ReturnType<typeof device>>;

/**
 * Throws on a missing list, so that a test fails with the list's name and not with an error on
 * null.
 */
const byName = (d: Device, name: string) => {
  const found = d.watchlistManager.getWatchlistByTitle(name);
  if (!found) throw new Error(`No watchlist ${name}`);
  return found;
};

// The mark that the old watchlist was taken over lives in local storage and would otherwise carry
// over into the next test.
beforeEach(() => localStorage.clear());
afterEach(() => {
  for (const rig of rigs.splice(0)) rig.destroy();
  vi.restoreAllMocks();
});

describe('WatchlistManager: loading and order', () => {
  it('loads the lists in the order of the ordering object, Popular Markets first and read-only', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors'), list('b', 'Metals'), list('c', 'Indices'), ordering(['c', 'a', 'b']));
    const d = await device(hub);
    expect(await d.ordered()).toEqual(['Popular Markets', 'Indices', 'Majors', 'Metals']);
    // Popular Markets has the fixed key '1' and index 0, in front of the lists the ordering names.
    const popular = d.watchlistManager.getWatchlistByKey('1')!;
    expect([popular.getOrderIndex(), popular.isReadOnly(), popular.getSymbolsNames()]).toEqual([0, true, ['EURUSD', 'GBPUSD', 'XAUUSD']]);
    expect(byName(d, 'Majors').isReadOnly()).toBe(false);
  });

  it('creates the ordering object when the hub has none, naming the cloud lists only', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors'), list('b', 'Metals'));
    await device(hub);
    // The key '1' of Popular Markets is not in the written order: that list is not a cloud object,
    // and its place is fixed.
    expect(hub.list(ORDERING).map((object) => object.data.itemKey)).toEqual([['a', 'b']]);
  });

  it('rewrites an ordering that names a deleted list, and follows an ordering pushed from another device', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors'), list('b', 'Metals'), list('c', 'Indices'), ordering(['gone', 'b', 'a', 'c']));
    const d = await device(hub);
    expect(await d.ordered()).toEqual(['Popular Markets', 'Metals', 'Majors', 'Indices']);
    // Loading alone rewrites the ordering: 'gone' has no list, so it is dropped and the rest keeps
    // its sequence.
    expect(hub.list(ORDERING)[0].data.itemKey).toEqual(['b', 'a', 'c']);

    const other = await device(hub);
    // The new order leaves out 'a', and the hub stores it just as given.
    other.watchlistManager.doReorderWatchlists(['c', 'b']);
    await hub.settle();
    expect(hub.list(ORDERING)[0].data.itemKey).toEqual(['c', 'b']);
    expect(d.watchlistManager.orderingObject?.getData()).toEqual(['c', 'b']);
    // Only the two named lists are compared; where the unnamed Majors stands is left open.
    expect((await d.ordered()).slice(1, 3)).toEqual(['Indices', 'Metals']);
  });

  it.each<[string, HubCloudObject[], string, string[]]>([
    [
      'made at once by two devices: the one with the lowest key stays',
      [ordering(['c', 'a', 'b'], 1, 'order-2'), ordering(['a', 'b', 'c'], 1, 'order-1')],
      'order-1',
      ['Majors', 'Metals', 'Indices'],
    ],
    [
      'an order in use and one made since with a lower key: the one in use stays',
      [ordering(['c', 'b', 'a'], 7, 'order-2'), ordering(['a', 'b', 'c'], 1, 'order-1')],
      'order-2',
      ['Indices', 'Metals', 'Majors'],
    ],
  ])('of two ordering objects %s, on every device, and the other leaves the hub', async (_case, orderings, stays, shown) => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors'), list('b', 'Metals'), list('c', 'Indices'), ...orderings);
    // Both devices find the two orderings by themselves and have to choose the same one, or each
    // could remove the other's choice. At equal versions the lower key wins: order-1 before
    // order-2. Version 7 beats version 1 even though its key, order-2, is the higher one.
    const d = await device(hub);
    const other = await device(hub);
    expect(hub.list(ORDERING).map((object) => object.key)).toEqual([stays]);
    // The device's name is part of the compared arrays, so a failure tells which device differs.
    for (const [name, held] of [['the first device', d], ['the second device', other]] as const) {
      expect([name, held.watchlistManager.orderingObject?.key, (await held.ordered()).slice(1)]).toEqual([name, stays, shown]);
      expect([name, held.watchlistManager.cloudOrderingService.orderingObjectsArray.map((object) => object.key)]).toEqual([name, [stays]]);
    }
    // A later reorder has to go to the ordering that stayed; the other device still follows it,
    // and no second object appears.
    d.watchlistManager.doReorderWatchlists(['b', 'c', 'a']);
    await hub.settle();
    expect(hub.list(ORDERING).map((object) => [object.key, object.data.itemKey])).toEqual([[stays, ['b', 'c', 'a']]]);
    expect((await other.ordered()).slice(1)).toEqual(['Metals', 'Indices', 'Majors']);
  });

  it.each<[string, number[], string[]]>([
    ["the lists' search fails: Popular Markets alone", [WATCHLIST], ['Popular Markets']],
    ["the ordering's search fails: the lists in the hub's order, no new ordering object written", [ORDERING], ['Popular Markets', 'Metals', 'Majors']],
    ['both searches fail: Popular Markets alone', [WATCHLIST, ORDERING], ['Popular Markets']],
  ])('becomes ready after a failed search at sign-in: %s', async (_case, failing, expected) => {
    const hub = new FakeCloudHub();
    // Metals is seeded first, so the hub's own order differs from the order of the keys and the
    // expected result can tell the two apart.
    hub.seed(list('b', 'Metals'), list('a', 'Majors'));
    for (const type of failing) hub.failNext('search', undefined, type);
    const d = await device(hub);
    expect(d.watchlistManager.isReady()).toBe(true);
    expect(await d.ordered()).toEqual(expected);
    // A failed search does not show that the hub has no ordering, so none may be created; it could
    // compete with one that exists.
    expect(hub.list(ORDERING)).toEqual([]);
  });

  it('without a Pelid sign-in holds Popular Markets alone once the catalogue is built', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors'));
    const d = await device(hub, { signedIn: false });
    expect(d.watchlistManager.isReady()).toBe(true);
    expect(await d.ordered()).toEqual(['Popular Markets']);
    // Signed out, the device does not even search the hub, although a list is waiting there.
    expect(d.session.requests).toEqual([]);
  });

  it('gives the next free "My Watchlist" title', async () => {
    const hub = new FakeCloudHub();
    const d = await device(hub);
    expect(d.watchlistManager.getNewWatchlistTitle()).toBe('My Watchlist 1');
    hub.seed(list('a', 'My Watchlist 1'), list('b', 'My Watchlist 3'));
    d.watchlistManager.cloudService.refreshAll();
    await hub.settle();
    // The lowest free number is taken: with 1 and 3 in use the next title is 2, not 4.
    expect(d.watchlistManager.getNewWatchlistTitle()).toBe('My Watchlist 2');
  });
});

describe('WatchlistManager: sign-out and the trading connection', () => {
  it('keeps the lists read-only after sign-out, rejects waiting readers, and leaves Popular Markets alone after the next build', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors'), ordering(['a']));
    const d = await device(hub);
    d.idManager.signOut();
    expect(d.watchlistManager.isReady()).toBe(false);
    // Sign-out does not drop the lists; they stay visible but read-only until the next build.
    expect(d.names().sort()).toEqual(['Majors', 'Popular Markets']);
    expect(d.watchlistManager.getAllWatchlistsArray().every((held) => held.isReadOnly())).toBe(true);
    // Asked while the manager is not ready, so this reader waits. The build below answers it with
    // what is left.
    const waiting = d.watchlistManager.getAllWatchlists();
    const outcome = vi.fn();
    waiting.fail(outcome);
    d.symbolManager.build();
    await hub.settle();
    expect(await d.ordered()).toEqual(['Popular Markets']);

    d.idManager.signOut();
    // The first reader was answered by the build, so this second sign-out has nothing to reject
    // for it.
    expect(outcome).not.toHaveBeenCalled();
    // This reader starts after the sign-out and no build follows, so it is still waiting at the
    // next sign-out, which rejects it with no value.
    const pending = d.watchlistManager.doGetWatchlist('a');
    pending.fail(outcome);
    d.idManager.signOut();
    expect(outcome).toHaveBeenCalledWith(undefined);
  });

  it.each([
    { signedOut: true, left: ['Popular Markets'] },
    { signedOut: false, left: ['Majors', 'Minors', 'Popular Markets'] },
  ])('drops the cloud lists but Popular Markets when asked after a sign-out, and none while signed in (signed out: $signedOut)', async ({ signedOut, left }) => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors'), list('b', 'Minors'), ordering(['a', 'b']));
    const d = await device(hub);
    const removed = vi.fn();
    d.watchlistManager.on('watchlistRemovedEvent', removed);
    if (signedOut) d.idManager.signOut();
    // The call drops lists only after a sign-out. While signed in it must do nothing, or lists in
    // use would vanish from the views.
    d.watchlistManager.removeCloudListsAfterSignOut();
    expect(d.names().sort()).toEqual(left);
    // One removed event for each dropped list, two here, and none for Popular Markets, which
    // stays.
    expect(removed).toHaveBeenCalledTimes(signedOut ? 2 : 0);
  });

  it('turns read-only when the trading connection is lost, and refreshes from the hub when it returns', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors'), ordering(['a']));
    const d = await device(hub);
    d.symbolManager.disconnect();
    expect(byName(d, 'Majors').isReadOnly()).toBe(true);
    // Changes the hub while the device has no trading connection; the build has to fetch both the
    // new list and the new order to show them.
    hub.seed(list('b', 'Created meanwhile'), ordering(['b', 'a'], 2));
    const restored = vi.fn();
    d.watchlistManager.on('restoreStateAfterReconnect', restored);
    d.symbolManager.build();
    await hub.settle();
    expect(await d.ordered()).toEqual(['Popular Markets', 'Created meanwhile', 'Majors']);
    expect(byName(d, 'Majors').isReadOnly()).toBe(false);
    // The event hands over the manager's state, here with no detached windows, so that listeners
    // can restore from it.
    expect(restored).toHaveBeenCalledWith({ watchlistManager: { detachedWatchlists: [] } });
  });
});

describe('WatchlistManager: writes', () => {
  // The waits of writes that met a newer version pass when the test lets them.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  /** Every answer and push has arrived, and every write waiting after a version conflict has gone. */
  async function settleAll(hub: FakeCloudHub): Promise<void> {
    await hub.settle();
    // A write sent by a timer can meet a newer version again and set another timer, so one pass is
    // not enough. The bound of 50 rounds turns a write that never gets through into a failed check
    // instead of an endless loop.
    for (let round = 0; round < 50 && vi.getTimerCount() > 0; round++) {
      await vi.runOnlyPendingTimersAsync();
      await hub.settle();
    }
  }

  it('creates a list at once and sends only its cloud fields; the other device gets it by push', async () => {
    const hub = new FakeCloudHub();
    const a = await device(hub);
    const b = await device(hub);
    // Holds back the hub's answers, so the checks up to `release` see the list as it is before the
    // hub has confirmed it.
    hub.hold();
    const created = await a.watchlistManager.doCreateNewWatchlist({
      key: 'n1',
      selected: true,
      data: { symbolWatchListId: 5, name: 'New', brokerName: BROKER_NAME, symbolWatchListItem: [] },
    });
    // No version yet: the hub gives the first one when it confirms the creation, and the views
    // show the list without waiting for it.
    expect(created?.state.version).toBeUndefined();
    expect(await a.ordered()).toEqual(['Popular Markets', 'New']);
    hub.release();
    await hub.settle();
    // `selected` belongs to this device, so it is missing from the request, while the local state
    // checked next still has it.
    expect(a.session.sent('create', WATCHLIST)).toEqual([{ type: WATCHLIST, key: 'n1', data: { symbolWatchListId: 5, name: 'New', brokerName: BROKER_NAME, symbolWatchListItem: [] } }]);
    expect(created?.state).toMatchObject({ version: 1, selected: true });
    expect(await b.ordered()).toEqual(['Popular Markets', 'New']);
    expect(hub.list(ORDERING)[0].data.itemKey).toEqual(['n1']);
  });

  it('sends a change made before the hub confirmed the creation once it has', async () => {
    const hub = new FakeCloudHub();
    const a = await device(hub);
    hub.hold();
    const created = (await a.watchlistManager.doCreateNewWatchlist({ key: 'n1', data: { name: 'New', brokerName: BROKER_NAME } }))!;
    // The list has no version here, so an update could not be sent yet. The change waits and goes
    // as an update after the create, which is why the hub ends at version 2.
    a.watchlistManager.addSymbolToWatchlist(created, 'EURUSD');
    hub.release();
    await hub.settle();
    expect(hub.list(WATCHLIST)[0]).toMatchObject({ version: 2, data: { symbolWatchListItem: [{ symbolName: 'EURUSD' }] } });
  });

  it('sends quick edits one after another, each with the version the last one got', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors', ['EURUSD']), ordering(['a']));
    const d = await device(hub);
    const majors = byName(d, 'Majors');
    d.watchlistManager.addSymbolToWatchlist(majors, 'GBPUSD');
    d.watchlistManager.addSymbolToWatchlist('a', 'XAUUSD');
    d.watchlistManager.removeSymbolFromWatchlist(majors, 'EURUSD');
    await hub.settle();
    // Three edits give two requests. The first update goes with version 1; what is edited while it
    // is under way waits for its answer and goes together with version 2. Sending at once would
    // repeat version 1, and the hub would refuse it.
    expect(d.session.sent('update', WATCHLIST).map((request) => request.version)).toEqual([1, 2]);
    expect(hub.list(WATCHLIST)[0].data.symbolWatchListItem).toMatchObject([{ symbolName: 'GBPUSD' }, { symbolName: 'XAUUSD' }]);
    expect(majors.getSymbolsNames()).toEqual(['GBPUSD', 'XAUUSD']);
  });

  it('adds no symbol the list holds already, as when another device added it first, and writes nothing for it', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors', ['EURUSD']), ordering(['a']));
    const a = await device(hub);
    const b = await device(hub);
    b.watchlistManager.addSymbolToWatchlist(byName(b, 'Majors'), 'GBPUSD');
    await settleAll(hub);
    // Counted after the other device's symbol has arrived, so that the difference below covers
    // just the two additions that should write nothing.
    const sent = a.session.sent('update', WATCHLIST).length;
    a.watchlistManager.addSymbolToWatchlist(byName(a, 'Majors'), 'GBPUSD');
    a.watchlistManager.addSymbolToWatchlist('a', 'EURUSD');
    await settleAll(hub);
    expect(a.session.sent('update', WATCHLIST).length - sent).toBe(0);
    expect([byName(a, 'Majors').getSymbolsNames(), (hub.list(WATCHLIST)[0].data.symbolWatchListItem as Array<{ symbolName: string }>).map((item: { symbolName: string }) => item.symbolName)]).toEqual([
      ['EURUSD', 'GBPUSD'],
      ['EURUSD', 'GBPUSD'],
    ]);
  });

  it('keeps the edits of two devices made at the same time: the refused one is merged into the hub copy and sent again', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors', ['EURUSD']), ordering(['a']));
    const a = await device(hub);
    const b = await device(hub);
    a.watchlistManager.addSymbolToWatchlist(byName(a, 'Majors'), 'GBPUSD');
    // Nothing has settled since the first device's edit, so this device still holds version 1 and
    // its write will meet a newer one.
    const onB = byName(b, 'Majors');
    onB.setName('FX majors');
    b.watchlistManager.doUpdateWatchlist(onB);
    b.watchlistManager.addSymbolToWatchlist(onB, 'USDJPY');
    await settleAll(hub);
    const onHub = hub.list(WATCHLIST)[0];
    expect(onHub.data.name).toBe('FX majors');
    // The merge starts from the hub's copy, EURUSD and GBPUSD, and puts this device's own addition
    // after it.
    expect((onHub.data.symbolWatchListItem as Array<{ symbolName: string }>).map((item) => item.symbolName)).toEqual(['EURUSD', 'GBPUSD', 'USDJPY']);
    for (const d of [a, b]) expect(byName(d, 'FX majors').getSymbolsNames()).toEqual(['EURUSD', 'GBPUSD', 'USDJPY']);
    // A conflict that the merge resolves is no failure, so the user gets no notice.
    expect(b.notificationManager.shown).toEqual([]);
  });

  describe('an edit of the favourites list, which writes every item anew, made while another device edits the same list', () => {
    type Edit = (d: Device) => void;
    const majorsOf = (d: Device) => byName(d, 'Majors');
    // The end of the edit mode and the star of a symbol's own screen write the names they keep, each item with a new id.
    const writeNames =
      (...names: string[]): Edit =>
      (d) => {
        const majors = majorsOf(d);
        // The items are built from names and get new ids, so ids cannot tell the merge which
        // symbols stayed; it has to go by the names.
        majors.setSymbolsItems(d.watchlistManager.collectWatchlistItemsFromSymbolsNamesArray(names));
        d.watchlistManager.doUpdateWatchlist(majors);
      };
    const add =
      (name: string): Edit =>
      (d) =>
        d.watchlistManager.addSymbolToWatchlist(majorsOf(d), name);
    const remove =
      (name: string): Edit =>
      (d) =>
        d.watchlistManager.removeSymbolFromWatchlist(majorsOf(d), name);

    // The list holds EURUSD, GBPUSD and XAUUSD; the hub takes the first device's write, the second one's meets its version.
    it.each<[string, Edit, Edit, string[]]>([
      ['reordered, then GBPUSD removed there', writeNames('XAUUSD', 'GBPUSD', 'EURUSD'), remove('GBPUSD'), ['XAUUSD', 'EURUSD']],
      ['GBPUSD removed, then reordered there', remove('GBPUSD'), writeNames('XAUUSD', 'GBPUSD', 'EURUSD'), ['XAUUSD', 'EURUSD']],
      ['reordered, then USDJPY added there', writeNames('XAUUSD', 'GBPUSD', 'EURUSD'), add('USDJPY'), ['XAUUSD', 'GBPUSD', 'EURUSD', 'USDJPY']],
      ['USDJPY added, then reordered there', add('USDJPY'), writeNames('XAUUSD', 'GBPUSD', 'EURUSD'), ['XAUUSD', 'GBPUSD', 'EURUSD', 'USDJPY']],
      ['reordered on both, the later order wins', writeNames('XAUUSD', 'GBPUSD', 'EURUSD'), writeNames('GBPUSD', 'EURUSD', 'XAUUSD'), ['GBPUSD', 'EURUSD', 'XAUUSD']],
      ['reordered, then EURUSD unstarred in edit mode there', writeNames('XAUUSD', 'GBPUSD', 'EURUSD'), writeNames('GBPUSD', 'XAUUSD'), ['XAUUSD', 'GBPUSD']],
      ['GBPUSD removed, then written back unchanged there', remove('GBPUSD'), writeNames('EURUSD', 'GBPUSD', 'XAUUSD'), ['EURUSD', 'XAUUSD']],
      ['USDJPY added on both', add('USDJPY'), add('USDJPY'), ['EURUSD', 'GBPUSD', 'XAUUSD', 'USDJPY']],
    ])('%s: both devices show the hub list, which keeps both edits', async (_case, first, second, expected) => {
      const hub = new FakeCloudHub();
      hub.seed(list('a', 'Majors', ['EURUSD', 'GBPUSD', 'XAUUSD']), ordering(['a']));
      const a = await device(hub);
      const b = await device(hub);
      // Devices started apart give their items other ids.
      b.watchlistManager.keyUpdater = 1000;
      // The order matters: the hub takes this write first, and the one below then arrives with an
      // outdated version and has to be merged.
      first(a);
      second(b);
      await settleAll(hub);
      const onHub = (hub.list(WATCHLIST)[0].data.symbolWatchListItem as Array<{ symbolName: string }>).map((item) => item.symbolName);
      // The refused write is merged as changes against the list it started from. Unstarring shows
      // it: from EURUSD, GBPUSD, XAUUSD the second device writes GBPUSD, XAUUSD. That drops EURUSD
      // but leaves the sequence of the other two as it was, so the first device's order stands:
      // XAUUSD, GBPUSD. Likewise, writing the same three names back changes nothing and does not
      // revive a GBPUSD removed elsewhere.
      expect(onHub).toEqual(expected);
      expect([a, b].map((d) => majorsOf(d).getSymbolsNames())).toEqual([expected, expected]);
      expect([a, b].map((d) => d.notificationManager.shown)).toEqual([[], []]);
    });
  });
  it('writes an update that meets a newer version again and again, each time after a wait, until the hub takes it; nothing is reported', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors', ['EURUSD']), ordering(['a']));
    const a = await device(hub);
    const b = await device(hub);
    // Six refusals in a row, each looking like a newer version on the hub, so the seventh update
    // is the first that can succeed.
    for (let n = 0; n < 6; n++) hub.failNext('update', hubError('HUB_CLOUD_OPERATION_STATUS_WRONG_VERSION'), WATCHLIST);
    a.watchlistManager.addSymbolToWatchlist(byName(a, 'Majors'), 'GBPUSD');
    await hub.settle();
    // The refused write waits before it goes again.
    expect([a.session.sent('update', WATCHLIST).length, vi.getTimerCount()]).toEqual([1, 1]);
    // One millisecond short of half of `CONFLICT_DELAY_MS`, the shortest wait after a first
    // conflict, so the second update must not have gone yet.
    await vi.advanceTimersByTimeAsync(CONFLICT_DELAY_MS / 2 - 1);
    await hub.settle();
    expect(a.session.sent('update', WATCHLIST)).toHaveLength(1);
    await settleAll(hub);
    // Six refused updates and the one the hub took.
    expect(a.session.sent('update', WATCHLIST)).toHaveLength(7);
    for (const d of [a, b]) expect(byName(d, 'Majors').getSymbolsNames()).toEqual(['EURUSD', 'GBPUSD']);
    expect((hub.list(WATCHLIST)[0].data.symbolWatchListItem as Array<{ symbolName: string }>).map((item) => item.symbolName)).toEqual(['EURUSD', 'GBPUSD']);
    expect(a.notificationManager.shown).toEqual([]);
  });

  it.each<[number, number, number]>([
    [1, 50, 100],
    [2, 100, 200],
    [4, 400, 800],
    [7, 2_500, 5_000],
    [30, 2_500, 5_000],
  ])('waits, after %i conflicts in a row, between %i and %i ms', (conflicts, least, most) => {
    // The second argument picks the place within the range, 0 its start and 1 its end. The end
    // doubles with each conflict from 100 ms: 800 after four, and 6,400 after seven, which is cut
    // to 5,000. The start is half the end. After 30 conflicts the cap still holds, so the wait
    // does not grow without limit.
    expect([conflictDelayMs(conflicts, 0), conflictDelayMs(conflicts, 1)]).toEqual([least, most]);
    expect(most).toBeLessThanOrEqual(MAX_CONFLICT_DELAY_MS);
  });

  it('takes its own write, come back from the hub before its answer, for its own: a symbol removed meanwhile stays removed', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors', ['EURUSD']), ordering(['a']));
    const a = await device(hub);
    const b = await device(hub);
    // The push of the device's own write now arrives before the answer to it, so the device cannot
    // yet know from the answer that the hub took the write.
    hub.answerAfterPushes();
    const majors = byName(a, 'Majors');
    a.watchlistManager.addSymbolToWatchlist(majors, 'GBPUSD');
    // Removed while the addition is still under way. If the push that carries GBPUSD were taken
    // for another device's edit, the merge would bring the symbol back.
    a.watchlistManager.removeSymbolFromWatchlist(majors, 'GBPUSD');
    await settleAll(hub);
    expect([a, b].map((d) => byName(d, 'Majors').getSymbolsNames())).toEqual([['EURUSD'], ['EURUSD']]);
    expect((hub.list(WATCHLIST)[0].data.symbolWatchListItem as Array<{ symbolName: string }>).map((item) => item.symbolName)).toEqual(['EURUSD']);
  });

  it('reports a failed update and keeps the list with the change, which a later push does not undo', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors', ['EURUSD']), ordering(['a']));
    const a = await device(hub);
    const b = await device(hub);
    hub.failNext('update');
    // The views show what the list holds, the kept change with it.
    const shown: string[][] = [];
    // Records the content at each update event, so that an event showing the list without the kept
    // change would appear as a second or a different entry.
    byName(a, 'Majors').on('watchlistEventUpdated', () => shown.push(byName(a, 'Majors').getSymbolsNames()));
    a.watchlistManager.addSymbolToWatchlist(byName(a, 'Majors'), 'GBPUSD');
    await hub.settle();
    // A single event: the failed write does not put the old content back before the views.
    expect(shown).toEqual([['EURUSD', 'GBPUSD']]);
    expect(a.notificationManager.shown).toEqual([
      { readyStatus: 'error', title: 'Watchlist not saved', content: 'The changes to the watchlist Majors could not be saved.' },
    ]);
    expect(byName(a, 'Majors').getSymbolsNames()).toEqual(['EURUSD', 'GBPUSD']);
    // A push for the same list arrives while the failed addition is still unsaved, and the merge
    // must not lose it.
    b.watchlistManager.addSymbolToWatchlist(byName(b, 'Majors'), 'XAUUSD');
    await hub.settle();
    // The hub's items come first and the kept change after them, so GBPUSD stands behind XAUUSD
    // although it was added earlier.
    expect(byName(a, 'Majors').getSymbolsNames()).toEqual(['EURUSD', 'XAUUSD', 'GBPUSD']);
    // The other device shows GBPUSD too, so the change that failed before has reached the hub
    // after the push.
    expect(byName(b, 'Majors').getSymbolsNames()).toEqual(['EURUSD', 'XAUUSD', 'GBPUSD']);
  });

  it('reports a new order of the lists whose write the hub refused, and keeps the order to write it again', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors', ['EURUSD']), list('b', 'Metals', ['XAUUSD']), ordering(['a', 'b']));
    const a = await device(hub);
    // The refusal applies to the ordering only, so a write of a list would still go through.
    hub.failNext('update', undefined, ORDERING);
    a.watchlistManager.doReorderWatchlists(['b', 'a']);
    await hub.settle();
    expect(a.notificationManager.shown).toEqual([{ readyStatus: 'error', title: 'Watchlist not saved', content: 'The order of the watchlists could not be saved.' }]);
    // The new order is kept, to be written again.
    expect(a.watchlistManager.cloudOrderingService.orderingObjectsArray.map((held) => held.getData())).toEqual([['b', 'a']]);
  });

  describe('an edit whose write failed, when the lists are fetched again', () => {
    // The error of a request whose socket closed. It does not tell whether the hub carried the
    // request out, and the cases below cover both.
    const dropped = adapterDropError(Cloud.HUB_CLOUD_UPDATE_REQ, 'socket closed');
    const refreshes: Array<[string, (d: Device) => void]> = [
      ['the trading connection is back', (d) => d.symbolManager.build()],
      ['the identity signs in again', (d) => {
        // Out and in again with nothing between them: the edit that was not saved has to outlast
        // the sign-out.
        d.idManager.signOut();
        d.idManager.signIn();
      }],
    ];
    // Only the hub's authorization changes here; the identity and the catalogue stay as they are,
    // so no new fetch of the lists brings the edit up again.
    const hubBack = (d: Device, context: FakeHubContext) => {
      context.hubAuthState.next({ authorized: false });
      context.hubAuthState.next({ authorized: true });
    };
    // The two counts include the failed update. A write that never took effect needs one more,
    // which makes 2. If the hub did carry it out, a fetch after the trading connection returns
    // shows the edit already there and nothing is sent again, so 1 is enough.
    const failures: Array<[string, (hub: FakeCloudHub) => void, number, number]> = [
      // [how the write failed, the fault, the updates sent in all, without and with the hub's sign-in coming back]
      ['refused by the hub', (hub) => hub.failNext('update'), 2, 2],
      ['cut off before it reached the hub', (hub) => hub.failNext('update', dropped as never), 2, 2],
      // Once the hub's sign-in is back the write goes again on the old version, which the hub refuses: its copy holds the edit.
      ['carried out, its answer lost', (hub) => hub.loseNextAnswer('update', dropped), 1, 2],
    ];
    const withHubBack: Array<[string, (d: Device, context: FakeHubContext) => void]> = [
      ...refreshes,
      ['the hub signs the identity in again on a new socket, with no new fetch', hubBack],
    ];
    // Three failures by three ways back make nine cases. Only the first way, the trading
    // connection, leaves the hub's sign-in alone, so index 0 takes the first count and the others
    // take the second.
    const cases = failures.flatMap(([how, fault, tradingBack, signedInBack]) =>
      withHubBack.map(([when, refresh], n) => [how, when, fault, refresh, n === 0 ? tradingBack : signedInBack] as const),
    );

    it.each(cases)('%s: after %s, the hub and every device hold the edit once', async (_how, _when, fault, back, sent) => {
      const hub = new FakeCloudHub();
      hub.seed(list('a', 'Majors', ['EURUSD']), ordering(['a']));
      const context = new FakeHubContext();
      const a = await device(hub, { context });
      const refresh = (d: Device) => back(d, context);
      // Set before the edit, because the fault strikes the next update that is sent.
      fault(hub);
      a.watchlistManager.addSymbolToWatchlist(byName(a, 'Majors'), 'GBPUSD');
      await settleAll(hub);
      refresh(a);
      await settleAll(hub);
      const onHub = (hub.list(WATCHLIST)[0].data.symbolWatchListItem as Array<{ symbolName: string }>).map((item) => item.symbolName);
      expect(onHub).toEqual(['EURUSD', 'GBPUSD']);
      expect(byName(a, 'Majors').getSymbolsNames()).toEqual(['EURUSD', 'GBPUSD']);
      expect(a.session.sent('update', WATCHLIST)).toHaveLength(sent);
      // A fresh device has no memory of the edit, so what it shows comes from the hub alone.
      const later = await device(hub);
      expect(byName(later, 'Majors').getSymbolsNames()).toEqual(['EURUSD', 'GBPUSD']);
      // The edit written, the next refresh writes nothing more.
      refresh(a);
      await settleAll(hub);
      // The count has not grown: once written, the edit no longer counts as unsaved.
      expect(a.session.sent('update', WATCHLIST)).toHaveLength(sent);
    });
  });

  it('removes a list only when the hub reports it gone; a failed remove is reported and the list kept', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors'), list('b', 'Metals'), ordering(['a', 'b']));
    const d = await device(hub);
    hub.failNext('remove', hubError('HUB_CLOUD_OPERATION_STATUS_INTERNAL_TIMEOUT'));
    d.watchlistManager.doRemoveWatchlist(byName(d, 'Majors'));
    await hub.settle();
    expect(d.notificationManager.shown.map((shown) => shown.title)).toEqual(['Watchlist not deleted']);
    // The list was never taken out, so after the failure it is still in its old place and does not
    // have to be put back.
    expect(await d.ordered()).toEqual(['Popular Markets', 'Majors', 'Metals']);

    hub.hold();
    d.watchlistManager.doRemoveWatchlist(byName(d, 'Metals'));
    // The request is out but not answered, so the list still shows. Taking it away here would make
    // a refused removal look like a deletion.
    expect(d.names()).toContain('Metals');
    hub.release();
    await hub.settle();
    expect(await d.ordered()).toEqual(['Popular Markets', 'Majors']);
    // The ordering loses the removed key as well, so it does not go on naming a list that is gone.
    expect(hub.list(ORDERING)[0].data.itemKey).toEqual(['a']);
  });

  it('removes a list after the edit under way, with the version that edit got', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors'), ordering(['a']));
    const d = await device(hub);
    d.watchlistManager.addSymbolToWatchlist(byName(d, 'Majors'), 'EURUSD');
    d.watchlistManager.doRemoveWatchlist(byName(d, 'Majors'));
    await hub.settle();
    // The edit takes the list from version 1 to 2, and the removal waits for that answer. Sent at
    // once it would carry version 1, which the hub has left behind.
    expect(d.session.sent('remove', WATCHLIST)).toEqual([{ type: WATCHLIST, key: 'a', version: 2 }]);
    expect(hub.list(WATCHLIST)).toEqual([]);
    expect(d.notificationManager.shown).toEqual([]);
  });

  it('reports a refused create and drops the list', async () => {
    const hub = new FakeCloudHub();
    const d = await device(hub);
    hub.failNext('create');
    await d.watchlistManager.doCreateNewWatchlist({ key: 'n1', data: { name: 'New', brokerName: BROKER_NAME } });
    await hub.settle();
    // Unlike a failed update, a refused creation leaves nothing to keep: the hub never had the
    // list, so it goes from the device too.
    expect(await d.ordered()).toEqual(['Popular Markets']);
    expect(d.notificationManager.shown.map((shown) => shown.title)).toEqual(['Watchlist not created']);
  });

  it('keeps a name from the hub as the plain text it is', async () => {
    const hub = new FakeCloudHub();
    const name = '<img src=x onerror="alert(1)"> & co';
    hub.seed(list('a', name), ordering(['a']));
    const d = await device(hub);
    expect(d.watchlistManager.getWatchlistByKey('a')?.getName()).toBe(name);
    d.watchlistManager.renameWatchlist('a');
    const title = d.dialogManager.last().question.title;
    // Both the type and the characters count: the title must be a plain string with the name in it
    // unchanged, neither escaped nor read as markup.
    expect(typeof title).toBe('string');
    expect(title).toBe(`Rename Watchlist: ${name}`);
  });
});

describe('WatchlistManager: the old single watchlist', () => {
  const OLD = [{ symbolName: 'EURUSD' }, { symbolName: 'USDJPY' }];
  // Has to match the key the manager builds, or the checks below would read an entry that is never
  // written.
  const flagKey = MIGRATION_STORAGE_KEY_PREFIX + 'Demo Trader';

  // Takes the usual order: the state is handed over first and the old watchlist arrives after it.
  // Passing undefined means that it has not arrived yet, so nothing is taken over until the test
  // sends a value.
  async function migrating(value: unknown, seed: HubCloudObject[] = []) {
    const hub = new FakeCloudHub();
    hub.seed(...seed);
    const context = new FakeHubContext();
    const d = await device(hub, { context });
    d.watchlistManager.setState({ detachedWatchlists: [] });
    context.loadedWatchList.next(value);
    await hub.settle();
    return { hub, context, d };
  }

  it('takes it over once as "My Watchlist 1", and never again on this device, even after that list is deleted', async () => {
    const { hub, d } = await migrating(OLD);
    expect(await d.ordered()).toEqual(['Popular Markets', 'My Watchlist 1']);
    expect(byName(d, 'My Watchlist 1').getSymbolsNames()).toEqual(['EURUSD', 'USDJPY']);
    expect(localStorage.getItem(flagKey)).toBe('true');
    d.watchlistManager.doRemoveWatchlist(byName(d, 'My Watchlist 1'));
    await hub.settle();
    // Builds and hands the state over once more with the user's own list gone. Having no list
    // would allow a takeover, so it is the stored flag that prevents it.
    d.symbolManager.build();
    d.watchlistManager.setState({});
    await hub.settle();
    expect(await d.ordered()).toEqual(['Popular Markets']);
    expect(hub.list(WATCHLIST)).toEqual([]);
  });

  it('creates one list when two catalogue builds hand the state over at once', async () => {
    const { hub, context, d } = await migrating(undefined);
    // Keeps the first creation unanswered while the further hand-overs come in; at that moment
    // neither the flag nor a confirmed list can stop a second one.
    hub.hold();
    d.watchlistManager.setState({});
    context.loadedWatchList.next(OLD);
    d.watchlistManager.setState({});
    d.watchlistManager.setState({});
    // Lets the pending promise callbacks run before the answers are released, so that the
    // hand-overs overlap.
    await Promise.resolve();
    hub.release();
    await hub.settle();
    expect(hub.list(WATCHLIST).map((object) => object.data.name)).toEqual(['My Watchlist 1']);
    // Counts the requests as well as the lists, since a second create that was refused would not
    // show on the hub.
    expect(d.session.sent('create', WATCHLIST)).toHaveLength(1);
  });

  it.each([
    ['absent or unreadable (null)', null, false],
    ['an empty list', [], true],
  ])('when the old watchlist is %s, creates nothing; the flag is set: %s', async (_case, value, flagged) => {
    const { hub } = await migrating(value);
    expect(hub.list(WATCHLIST)).toEqual([]);
    // Null may mean that the old list could not be read, so the flag stays unset and a later
    // hand-over can try again. An empty list is a clear answer: there is nothing to take over, now
    // or later.
    expect(localStorage.getItem(flagKey) === 'true').toBe(flagged);
  });

  it('creates nothing for a user who already has a list, and sets the flag all the same', async () => {
    const { hub } = await migrating(OLD, [list('a', 'Mine'), ordering(['a'])]);
    expect(hub.list(WATCHLIST).map((object) => object.data.name)).toEqual(['Mine']);
    // The question is settled for this user, so deleting "Mine" later does not bring the old
    // watchlist back.
    expect(localStorage.getItem(flagKey)).toBe('true');
  });

  it('does not set the flag when the hub refuses the list, so the next hand-over tries again', async () => {
    const hub = new FakeCloudHub();
    const context = new FakeHubContext();
    const d = await device(hub, { context });
    hub.failNext('create');
    d.watchlistManager.setState({});
    context.loadedWatchList.next(OLD);
    await hub.settle();
    // The flag is written after the hub has accepted the list. Set any earlier, a refusal would
    // lose the old watchlist for good.
    expect(localStorage.getItem(flagKey)).toBeNull();
    expect(hub.list(WATCHLIST)).toEqual([]);
    // No new value is sent: the second hand-over has to work with the old list that arrived
    // before.
    d.watchlistManager.setState({});
    await hub.settle();
    expect(hub.list(WATCHLIST).map((object) => object.data.name)).toEqual(['My Watchlist 1']);
    expect(localStorage.getItem(flagKey)).toBe('true');
  });

  it('reads the flag when the old list arrives, so an app that signs in after the state was handed over does not take it over again', async () => {
    localStorage.setItem(flagKey, 'true');
    const hub = new FakeCloudHub();
    const context = new FakeHubContext();
    // Starts signed out, so the hand-over below comes before there is a user whose lists could be
    // changed; the sign-in and the old list follow.
    const d = await device(hub, { context, signedIn: false });
    d.watchlistManager.setState({});
    d.idManager.signIn();
    context.loadedWatchList.next(OLD);
    await hub.settle();
    expect(hub.list(WATCHLIST)).toEqual([]);
  });

  it('waits for the catalogue before it takes the old list over', async () => {
    const hub = new FakeCloudHub();
    const context = new FakeHubContext();
    const symbolManager = new FakeCatalogue();
    // Built by hand, because `device` builds the catalogue itself and this test needs the time
    // before that.
    const rig = createWatchlistRig({ hubCloudApiService: hub.session(), idManager: new FakeIdentity(true), symbolManager, hubConnectionStateContext: context });
    rigs.push(rig);
    rig.watchlistManager.setState({});
    context.loadedWatchList.next(OLD);
    await hub.settle();
    // The state and the old list are both there, but without the catalogue nothing may be created
    // yet.
    expect(hub.list(WATCHLIST)).toEqual([]);
    symbolManager.build();
    await hub.settle();
    expect(hub.list(WATCHLIST).map((object) => object.data.name)).toEqual(['My Watchlist 1']);
  });
});

describe('WatchlistManager: events', () => {
  it('raises created for a list pushed from elsewhere, updated for its change and removed for its removal', async () => {
    const hub = new FakeCloudHub();
    const a = await device(hub);
    const b = await device(hub);
    const events: string[] = [];
    for (const name of ['watchlistCreatedEvent', 'watchlistUpdatedEvent', 'watchlistRemovedEvent'] as const) {
      // Falls back to the key, so that an event for a list without a name can still be told apart.
      a.watchlistManager.on(name, (held) => events.push(`${name} ${held.getName() || held.key}`));
    }
    const created = (await b.watchlistManager.doCreateNewWatchlist({ key: 'n', data: { name: 'From b', brokerName: BROKER_NAME } }))!;
    await hub.settle();
    created.setName('Renamed on b');
    b.watchlistManager.doUpdateWatchlist(created);
    await hub.settle();
    b.watchlistManager.doRemoveWatchlist(created);
    await hub.settle();
    // One event per change, in the order of the changes. The removed event still hands over the
    // list with its last name, so a listener can tell which one went.
    expect(events).toEqual(['watchlistCreatedEvent From b', 'watchlistUpdatedEvent Renamed on b', 'watchlistRemovedEvent Renamed on b']);
    // The receiving device only listens: a write of its own in answer to a push would meet or
    // cause conflicts. The searches are left out because loading needs them.
    expect(a.session.requests.filter((request) => request.request.type === WATCHLIST && request.kind !== 'search')).toEqual([]);
  });

  it('never sends Popular Markets, and ignores a pushed object of another broker', async () => {
    const hub = new FakeCloudHub();
    const d = await device(hub);
    const popular = d.watchlistManager.getWatchlistByKey('1')!;
    d.watchlistManager.doUpdateWatchlist(popular);
    d.watchlistManager.doRemoveWatchlist(popular);
    // `data` replaces that of the built list as a whole, so the object carries the broker 'other'
    // and no symbols.
    d.session.push(Cloud.HUB_CLOUD_CREATE_EVENT, { ...list('x', 'Elsewhere'), data: { brokerName: 'other', name: 'Elsewhere' } });
    await hub.settle();
    // Neither the update nor the removal of Popular Markets became a request, since it is not an
    // object of the hub.
    expect(d.session.requests.filter((request) => request.request.type === WATCHLIST && request.kind !== 'search')).toEqual([]);
    expect(await d.ordered()).toEqual(['Popular Markets']);
  });
});

describe('the detached watchlist windows of the desktop layout', () => {
  /** A window that only records where it stands. */
  function windows(rig: Device) {
    const made: Array<{ watchlistKey: string; left: number; top: number; state?: unknown; closed: boolean }> = [];
    // A new window starts at 100, 50 whatever its number, so another position in the record comes
    // from a `setPosition` call of the manager.
    rig.watchlistManager.detachedWatchlistFactory = ({ watchlistKey, state }) => {
      const record = { watchlistKey, left: 100, top: 50, state, closed: false };
      made.push(record);
      const window = {
        watchlistKey,
        show: () => undefined,
        close: () => {
          record.closed = true;
          // A window that closes has to report to the manager with the same object the factory
          // returned, or it would stay in the manager's state.
          rig.watchlistManager.removeDetachedWatchlistDialog(window);
        },
        getPositions: () => ({ left: record.left, top: record.top }),
        // Writes into the shared record, so the test and the window's own state both see the move.
        setPosition: (left: number, top: number) => Object.assign(record, { left, top }),
        _getState: () => ({ watchlistKey, box: { left: record.left, top: record.top, width: 350, height: 350 } }),
      };
      return window;
    };
    return made;
  }

  it('stand 0, 20 and 40 px right of and below the first, and none opens for a key no list has', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors', ['EURUSD']));
    const rig = await device(hub);
    const made = windows(rig);
    // Window n is moved by 20 px times n on both axes: 100 + 2 × 20 = 140 and 50 + 2 × 20 = 90 for
    // the third.
    for (let n = 0; n < 3; n++) rig.watchlistManager.createNewDetachedWatchlistDialog('a');
    expect(made.map(({ left, top }) => [left, top])).toEqual([
      [100, 50],
      [120, 70],
      [140, 90],
    ]);
    expect(rig.watchlistManager.createNewDetachedWatchlistDialog('missing')).toBeNull();
    // Still three: the request for the unknown key left nothing behind in the state.
    expect(rig.watchlistManager.getState().detachedWatchlists).toHaveLength(3);
  });

  it('close when the state is restored and reopen from their saved records, in place', async () => {
    const hub = new FakeCloudHub();
    hub.seed(list('a', 'Majors', ['EURUSD']));
    const rig = await device(hub);
    const made = windows(rig);
    rig.watchlistManager.createNewDetachedWatchlistDialog('a');
    const saved = rig.watchlistManager.getState();
    rig.watchlistManager.setState({ detachedWatchlists: [{ watchlistKey: 'a', box: { left: 300, top: 200, width: 400, height: 300 } }] });
    // The restored windows open asynchronously, so `made[1]` exists only after the settle.
    await hub.settle();
    expect(made[0].closed).toBe(true);
    // The saved box reaches the window through `state`, and the window is left to apply it. The
    // record still reads 100, 50, so the manager added none of the offset that a newly opened
    // window gets.
    expect(made[1]).toMatchObject({ watchlistKey: 'a', left: 100, top: 50, state: { box: { left: 300 } } });
    // The state taken before the restore is a snapshot: closing the first window did not empty it.
    expect(saved.detachedWatchlists).toHaveLength(1);
  });
});
