// The watchlists feature: its routes and services.
// Its symbol and search dialogs are in `dialogs.ts`, which the dialog manager loads on first need.
import type { SymbolsTreeManager } from '../trading/catalogue/symbols-tree-manager';
import type { AllSymbolsDialogOptions } from './all-symbols-dialog';
import type { SymbolInfoServices } from './symbol-info-content';
import { watchlistsRoutes } from './routes';
import { PopularMarketsWatchlistService } from './popular-markets-watchlist-service';
import { WatchlistManager } from './watchlist-manager';
import { LaterActiveWatchlistEditor } from './later-active-watchlist-editor';
import { ActiveWatchlistStateManager } from './active-watchlist-state-manager';

/** The path of a symbol's page, to which its chart and information go back. */
export { symbolPagePath } from './routes';

/** The registry members the watchlist dialogs are built with. */
export interface WatchlistsDialogServices {
  readonly app: { readonly isQOR: boolean; explainNotification(notice: { title: string; content: string }): void };
  symbolManager: Pick<SymbolsTreeManager, 'getSymbolByName' | 'readyState' | 'assets' | 'symbols' | 'symbolsByName' | 'on' | 'off'>;
  watchlistManager: WatchlistManager;
  account: SymbolInfoServices['account'];
  assetInfoService: SymbolInfoServices['assetInfoService'];
  dynamicLeverageService: SymbolInfoServices['dynamicLeverageService'];
}

/** The symbol tree dialogs open the routes of their rows. */
export type ShowDialogByUrl = AllSymbolsDialogOptions['showDialogByUrl'];

/** The watchlists feature's services and routes. */
export const watchlistsModule = {
  /** The watchlists' services, by registry name; the shell places them in its registry's order. */
  services: {
    popularMarketsWatchlistService: () => new PopularMarketsWatchlistService(),
    watchlistManager: (app: object) => new WatchlistManager({ traderApp: app }),
    activeWatchlistEditor: () => new LaterActiveWatchlistEditor(),
    activeWatchlistStateManager: (app: object) => new ActiveWatchlistStateManager(app),
  },
  routes: watchlistsRoutes,
};
