// One device's watchlists in Node, as the registry wires them, signed in to the demo identity over
// real sockets to a demo broker: the hub side of the app and the watchlist services.
import { afterAll, beforeAll, vi } from 'vitest';
import type { DemoBroker } from '../../demo-broker/demo-broker';
import { FakeCatalogue } from '../../src/watchlists/testing/watchlist-fakes';
import { createWatchlistRig, type WatchlistRig } from '../../src/watchlists/testing/watchlist-rig';
import type { Watchlist } from '../../src/watchlists/watchlist';
import { DEMO_TOKEN, startIdentityApp, type IdentityApp } from './identity-app';
import { MemoryStorage, until } from './node-peer';

export interface WatchlistDevice extends WatchlistRig {
  identity: IdentityApp;
  symbolManager: FakeCatalogue;
  /** The lists' names in their order, as the screens get them. */
  ordered(): Promise<string[]>;
  byName(name: string): Watchlist;
  has(name: string): boolean;
  stop(): void;
}

/**
 * A device signed in by the stored token, its catalogue built and its state handed over, as the
 * app does; ready once its lists are fetched and an ordering object is in force. Node has no web
 * storage: the caller stubs `localStorage` and `sessionStorage`.
 */
export async function startWatchlistDevice(broker: DemoBroker): Promise<WatchlistDevice> {
  const identity = startIdentityApp(broker, { authToken: DEMO_TOKEN });
  const symbolManager = new FakeCatalogue(['EURUSD', 'GBPUSD', 'XAUUSD'], ['USDJPY', 'AUDUSD', 'USDCHF']);
  const rig = createWatchlistRig({
    hubCloudApiService: identity.hubCloudApiService,
    idManager: identity.idManager,
    hubConnectionStateContext: identity.context,
    symbolManager,
  });
  symbolManager.build();
  rig.watchlistManager.setState({ detachedWatchlists: [] });
  const manager = rig.watchlistManager;
  const byName = (name: string) => {
    const found = manager.getWatchlistByTitle(name);
    if (!found) throw new Error(`No watchlist "${name}"; held: ${manager.getPresentWatchlistsTitlesArray().join(', ')}`);
    return found;
  };
  const device: WatchlistDevice = {
    ...rig,
    identity,
    symbolManager,
    ordered: async () => (await manager.getAllWatchlists()).map((list) => list.getName()),
    byName,
    has: (name) => manager.getPresentWatchlistsTitlesArray().includes(name),
    stop: () => {
      rig.destroy();
      identity.stop();
    },
  };
  try {
    // The ordering object is there once the lists were fetched after the sign-in.
    await until(
      () => identity.isSignedIn() && manager.isReady() && manager.orderingObject !== null && manager.getWatchlistByKey('1') !== null,
      'the watchlists of a signed-in device',
    );
  } catch (error) {
    device.stop();
    throw error;
  }
  return device;
}

/**
 * The devices of a test file's watchlist peers, started by the caller into the list: Node's web
 * storage stubbed for them before the file's tests, each stopped after them.
 */
export function useWatchlistDevices(): WatchlistDevice[] {
  const peers: WatchlistDevice[] = [];
  beforeAll(() => {
    vi.stubGlobal('localStorage', new MemoryStorage());
    vi.stubGlobal('sessionStorage', new MemoryStorage());
    // Their identity side asserts on the proxy list that Node's rig does not load.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterAll(() => {
    for (const peer of peers.splice(0)) peer.stop();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return peers;
}
