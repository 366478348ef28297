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
  /** The environment is a desktop browser's. */
  desktop?: boolean;
  /** The registry has no router, as in the desktop layout. */
  withoutRouter?: boolean;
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
  // Without a router the manager sees none; the fake stays in the rig to show that nothing went through it.
  watchlistManager.init({ ...services, urlRouter: options.withoutRouter ? undefined : urlRouter });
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
