// The watchlist services wired as the registry wires them, around fakes or real neighbours.
import type { StateEmitter } from '../../core/state-emitter';
import type { CloudRequests } from '../../hub/cloud-service';
import type { HubAuthState } from '../../hub/hub-auth-state';
import { FakeNotifications } from '../../hub/testing/identity-fakes';
import { ActiveWatchlistEditor } from '../active-watchlist-editor';
import { ActiveWatchlistStateManager } from '../active-watchlist-state-manager';
import { PopularMarketsWatchlistService } from '../popular-markets-watchlist-service';
import { WatchlistManager, type WatchlistIdentity } from '../watchlist-manager';
import { FakeCatalogue, FakeConfirmDialogs, FakeHubContext } from './watchlist-fakes';

export const BROKER_NAME = 'tessaline';

export interface WatchlistRigOptions {
  hubCloudApiService: CloudRequests;
  idManager: WatchlistIdentity;
  hubConnectionStateContext?: {
    readonly loadedWatchList: StateEmitter<unknown>;
    readonly hubAuthState: StateEmitter<HubAuthState>;
    openAuthServiceModal(type: string): void;
  };
  symbolManager?: FakeCatalogue;
  /** Branding keys besides the broker name. */
  broker?: Record<string, unknown>;
  desktop?: boolean;
}

export function createWatchlistRig(options: WatchlistRigOptions) {
  const app = { saves: 0, events: [] as string[], saveState: () => app.saves++, trigger: (name: string) => app.events.push(name) };
  const broker: Record<string, unknown> = { immutableSimplifiedName: BROKER_NAME, ...options.broker };
  const urlRouter = {
    visited: [] as string[],
    pushRoute: (path: string) => urlRouter.visited.push(path),
    popRoute: () => urlRouter.visited.push('<back>'),
    setRoute: (path: string) => urlRouter.visited.push(`set ${path}`),
    onEnterMainView: () => undefined,
  };
  const popularMarketsWatchlistService = new PopularMarketsWatchlistService();
  const watchlistManager = new WatchlistManager({ traderApp: app });
  const activeWatchlistStateManager = new ActiveWatchlistStateManager(app);
  const activeWatchlistEditor = new ActiveWatchlistEditor();
  const services = {
    app,
    hubCloudApiService: options.hubCloudApiService,
    idManager: options.idManager,
    hubConnectionStateContext: options.hubConnectionStateContext ?? new FakeHubContext(),
    symbolManager: options.symbolManager ?? new FakeCatalogue(),
    brokerConfigService: { get: (key: string) => broker[key] },
    // The symbol tree's dialogs are not loaded in the rig; a test gives its own tree.
    dialogManager: Object.assign(new FakeConfirmDialogs(), { showAllSymbolsDialog: (): Promise<undefined> => Promise.resolve(undefined) }),
    notificationManager: new FakeNotifications(),
    env: { isDesktop: () => options.desktop === true },
    urlRouter,
    popularMarketsWatchlistService,
    watchlistManager,
    activeWatchlistStateManager,
    activeWatchlistEditor,
  };
  popularMarketsWatchlistService.init(services);
  watchlistManager.init(services);
  activeWatchlistStateManager.init(services);
  activeWatchlistEditor.init(services);
  return {
    ...services,
    /** The held lists' names in their order. */
    names: () => watchlistManager.getAllWatchlistsArray().map((list) => list.getName()),
    destroy(): void {
      activeWatchlistStateManager.destroy();
      popularMarketsWatchlistService.destroy();
      watchlistManager.destroy();
    },
  };
}

export type WatchlistRig = ReturnType<typeof createWatchlistRig>;
