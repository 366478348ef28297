// The watchlists feature: its routes, menu items and services, the symbol and search dialogs.
import type { SymbolsTreeManager } from '../trading/catalogue/symbols-tree-manager';
import { AddSymbolToWatchlistsDialog, type AddSymbolToWatchlistsDialogOptions } from './add-symbol-to-watchlists-dialog';
import { AllSymbolsDialog, type AllSymbolsDialogOptions } from './all-symbols-dialog';
import { SearchDialog, type SearchDialogOptions } from './search-dialog';
import { SearchSymbolsDialog, type SearchSymbolsApp } from './search-symbols-dialog';
import { SymbolInfoDialog } from './symbol-info-dialog';
import type { SymbolInfoServices } from './symbol-info-content';
import { watchlistsMenuItems } from './menu-items';
import { watchlistsRoutes } from './routes';
import { PopularMarketsWatchlistService } from './popular-markets-watchlist-service';
import { WatchlistManager } from './watchlist-manager';
import { ActiveWatchlistEditor } from './active-watchlist-editor';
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

function symbolTreeOptions(s: WatchlistsDialogServices, showDialogByUrl: ShowDialogByUrl): AllSymbolsDialogOptions {
  return { symbolManager: s.symbolManager as SymbolsTreeManager, showDialogByUrl };
}

/** The watchlists feature's dialogs: each factory builds a new one. */
export const watchlistsModule = {
  /** The watchlists' services, by registry name; the shell places them in its registry's order. */
  services: {
    popularMarketsWatchlistService: () => new PopularMarketsWatchlistService(),
    watchlistManager: (app: object) => new WatchlistManager({ traderApp: app }),
    activeWatchlistEditor: () => new ActiveWatchlistEditor(),
    activeWatchlistStateManager: (app: object) => new ActiveWatchlistStateManager(app),
  },
  routes: watchlistsRoutes,
  menuItems: watchlistsMenuItems,
  dialogs: {
    allSymbols: (s: WatchlistsDialogServices, showDialogByUrl: ShowDialogByUrl) => new AllSymbolsDialog(symbolTreeOptions(s, showDialogByUrl)),
    searchSymbols: (s: WatchlistsDialogServices, showDialogByUrl: ShowDialogByUrl, app: SearchSymbolsApp) =>
      new SearchSymbolsDialog({ ...symbolTreeOptions(s, showDialogByUrl), app }),
    search: (options: SearchDialogOptions) => new SearchDialog(options),
    symbolInfo: (s: WatchlistsDialogServices) =>
      new SymbolInfoDialog({
        services: {
          isQOR: s.app.isQOR,
          account: s.account,
          dynamicLeverageService: s.dynamicLeverageService,
          assetInfoService: s.assetInfoService,
          symbolManager: s.symbolManager,
        },
      }),
    addSymbolToWatchlists: (
      s: WatchlistsDialogServices & { idManager: unknown },
      favoriteSymbolsView: AddSymbolToWatchlistsDialogOptions['favoriteSymbolsView'],
    ) =>
      new AddSymbolToWatchlistsDialog({
        watchlistManager: s.watchlistManager,
        favoriteSymbolsView,
        idManager: s.idManager as AddSymbolToWatchlistsDialogOptions['idManager'],
        explainNotification: (notice) => s.app.explainNotification(notice),
      }),
  },
};
