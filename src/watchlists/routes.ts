// The watchlists' routes: the watchlist page and its editors, the symbol search, a symbol's page and its information.
import { assert } from '../core/assert';
import type { RouteGroup } from '../shell/app';

/** The watchlist page, its editors, the search and a symbol's page. */
const watchlist: RouteGroup = (r) => {
  const editor = () => r.app().activeWatchlistEditor;
  const symbols = () => r.app().mainView?.symbolViewManager;
  /** The names the search was opened on: a name added elsewhere meanwhile is no unmarked one. */
  let searchOffered: readonly string[] | undefined;
  // Back and Forward pass the editors' entries once the list they were entered on is deleted.
  const listGone = (): boolean => editor().isEnteredListGone();
  r.addRoute('symbols/edit', { waitFor: r.waitForTrades(), isGone: listGone, enter: () => editor().editSymbolsEnter(), leave: () => editor().editSymbolsLeave() });
  r.addRoute('symbols/add', { waitFor: r.waitForTrades(), isGone: listGone, enter: () => editor().addSymbolsEnter(), leave: () => editor().addSymbolsLeave() });
  r.addRoute('search', {
    waitFor: r.waitForTrades(),
    enter: () => void r.dialogs().showSearchSymbolsDialog(() => (searchOffered = symbols()?.getFavoriteSymbolNamesState())),
    leave: () => {
      // Merged, so that the names the dialog does not list (disabled, unknown) stay in the list.
      const dialog = r.dialogs().peek('searchSymbols');
      if (dialog) symbols()?.updateFavoriteSymbolNames(dialog.getState(), searchOffered);
      r.onLeaveHideDialog('searchSymbols');
    },
  });
  r.addRoute('symbols', {
    enter: () => {
      r.showMainPage('favorites');
      r.app().mainView?.favoriteSymbolsView?.setVisible();
    },
    leave: () => r.app().mainView?.favoriteSymbolsView?.setInvisible(),
  });
  r.addRoute('symbols/filter/:symbolName', {
    waitFor: r.waitForTrades(),
    // Back and Forward pass the page of a symbol the broker has withdrawn.
    isGone: ({ symbolName }) => r.symbolWithdrawn(symbolName),
    enter: ({ urlParams }) =>
      r.loadSymbol(urlParams.symbolName, () => {
        const name = urlParams.symbolName;
        r.showMainPage('favorites', { filter: name });
        const manager = symbols();
        manager?.symbolView.setVisible();
        manager?.symbolView.setState(name, manager.getSymbolState(name));
        r.app().mainMenuDrawer?.updateMenuState();
      }),
    leave: ({ urlParams }) => {
      const manager = symbols();
      manager?.symbolView.setInvisible();
      manager?.setSymbolState(urlParams.symbolName, manager.symbolView.getState());
    },
  });
};

/** A symbol's information, back to the symbol's page. */
const symbolInfo: RouteGroup = (r) => {
  r.addRoute('symbols/:symbolName/info', {
    waitFor: r.waitForTrades(),
    isGone: ({ symbolName }) => r.symbolWithdrawn(symbolName),
    params: { dialogName: 'SymbolInfoDialog', defaultBackRoute: symbolPagePath },
    enter: ({ urlParams }) => {
      const symbol = r.table().symbolManager.getSymbolByName(urlParams.symbolName);
      if (symbol) {
        void r.dialogs().showSymbolInfoDialog(symbol);
        return;
      }
      assert(false, 'Unknown symbol:', urlParams.symbolName);
      r.explainUnknownSymbol(urlParams.symbolName);
      r.goBack();
    },
    leave: () => r.onLeaveHideDialog('symbolInfo'),
  });
};

/** The path of a symbol's page, to which its chart and information go back. */
export function symbolPagePath(symbolName: unknown): string {
  return 'symbols/filter/' + encodeURIComponent(String(symbolName));
}

/** The watchlists' route groups, each registered at its place in the shell's table. */
export const watchlistsRoutes = { watchlist, symbolInfo };
