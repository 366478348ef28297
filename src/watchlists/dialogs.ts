// The watchlists' secondary dialogs: all symbols, the symbol search, the search, a symbol's information and the adding to watchlists.
// Only the dialog manager imports this module, on first need.
import type { SymbolsTreeManager } from '../trading/catalogue/symbols-tree-manager';
import { AddSymbolToWatchlistsDialog, type AddSymbolToWatchlistsDialogOptions } from './add-symbol-to-watchlists-dialog';
import { AllSymbolsDialog, type AllSymbolsDialogOptions } from './all-symbols-dialog';
import type { ShowDialogByUrl, WatchlistsDialogServices } from './module';
import { SearchDialog, type SearchDialogOptions } from './search-dialog';
import { searchSources } from './search-rows';
import { SearchSymbolsDialog, type SearchSymbolsApp } from './search-symbols-dialog';
import { SymbolInfoDialog } from './symbol-info-dialog';

/**
 * The options common to allSymbols and searchSymbols. The cast checks nothing at run time: the
 * caller's symbolManager has to be a SymbolsTreeManager already.
 */
function symbolTreeOptions(s: WatchlistsDialogServices, showDialogByUrl: ShowDialogByUrl): AllSymbolsDialogOptions {
  return { symbolManager: s.symbolManager as SymbolsTreeManager, showDialogByUrl };
}

/** The watchlists feature's dialogs: each factory builds a new one. */
export const watchlistsDialogs = {
  allSymbols: (s: WatchlistsDialogServices, showDialogByUrl: ShowDialogByUrl) => new AllSymbolsDialog(symbolTreeOptions(s, showDialogByUrl)),
  searchSymbols: (s: WatchlistsDialogServices, showDialogByUrl: ShowDialogByUrl, app: SearchSymbolsApp) =>
    new SearchSymbolsDialog({ ...symbolTreeOptions(s, showDialogByUrl), app }),
  search: (options: SearchDialogOptions) => new SearchDialog(options),
  searchSources,
  // Hands over five picked members in place of the whole services object, so anything more the
  // dialog comes to need has to be added here. isQOR is read once, when the dialog is built; a
  // later change in the app does not reach it.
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
  // The services must also carry an idManager. Its type is unknown here and only asserted below,
  // so the compiler does not catch a wrong one.
  addSymbolToWatchlists: (
    s: WatchlistsDialogServices & { idManager: unknown },
    favoriteSymbolsView: AddSymbolToWatchlistsDialogOptions['favoriteSymbolsView'],
  ) =>
    new AddSymbolToWatchlistsDialog({
      watchlistManager: s.watchlistManager,
      favoriteSymbolsView,
      idManager: s.idManager as AddSymbolToWatchlistsDialogOptions['idManager'],
      // Wrapped in an arrow so that the method runs with s.app as its "this"; passed bare, it
      // would lose that.
      explainNotification: (notice) => s.app.explainNotification(notice),
    }),
};
