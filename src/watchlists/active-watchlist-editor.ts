// The routes that add symbols to and edit the active watchlist. A read-only list (Popular
// Markets) is offered as a copy into a new editable list, or the user is asked to sign in.
import type { DeferredPromise } from '../core/deferred';
import { Markup } from '../core/markup';
import type { Subscription } from '../core/subscription';
import { L } from '../localization/translate';
import type { ActiveWatchlistStateManager } from './active-watchlist-state-manager';
import { acceptWatchlistName, type ConfirmAnswer, type ConfirmDialogHost } from './confirm-question';
import type { Watchlist } from './watchlist';
import type { WatchlistManager } from './watchlist-manager';

/** The symbol tree of "symbols/add": marked with the list's names, and read back when the route is left. */
export interface EditorSymbolTree {
  setState(names: readonly string[]): void;
  getState(): string[];
  hide(): unknown;
}

/** What the editor uses of the watchlist page, once the main screen holds it. */
export interface EditorWatchlistPage {
  getFavoriteSymbolNamesState(): string[];
  setFavoriteSymbolNamesState(names: readonly string[]): void;
  updateFavoriteSymbolNames(names: readonly string[], offered?: readonly string[]): void;
  switchOnEditMode(): void;
  readonly favoriteSymbolsView: { getActualWatchlistSymbolsAfterRemoveUnfavorites(): string[] };
}

export interface ActiveWatchlistEditorServices {
  app: {
    saveState(): unknown;
    trigger(name: string, ...args: unknown[]): unknown;
    readonly mainView?: {
      readonly symbolViewManager?: EditorWatchlistPage;
      readonly swipeContainer?: { showByName(name: string, options?: { silent?: boolean }): void };
    };
  };
  /** The symbol tree comes once its dialogs are loaded; none when they could not be. */
  dialogManager: ConfirmDialogHost & { showAllSymbolsDialog(): PromiseLike<EditorSymbolTree | undefined> };
  watchlistManager: WatchlistManager;
  activeWatchlistStateManager: ActiveWatchlistStateManager;
  urlRouter: { popRoute(): void; setRoute(path: string): void; hideDialogOnLeave?(dialog: EditorSymbolTree): void; onEnterMainView(): void };
}

export class ActiveWatchlistEditor {
  private services!: ActiveWatchlistEditorServices;
  private shownDialog: ConfirmAnswer | undefined;
  private shownTree: EditorSymbolTree | undefined;
  /** The names the shown tree was marked with. */
  private treeOffered: readonly string[] = [];
  /** The symbol tree asked for and not come yet. */
  private treeOpening: PromiseLike<EditorSymbolTree | undefined> | undefined;
  /** The list in edit mode, and the following of the active list that ends the edit mode when another becomes active. */
  private editedList: Watchlist | undefined;
  private editedListFollowing: Subscription | undefined;
  /** The key of the list the editor's routes were last entered on. */
  private enteredListKey: string | undefined;

  init(services: ActiveWatchlistEditorServices): void {
    this.services = services;
  }

  getActiveWatchlist(): Watchlist | null {
    return this.services.activeWatchlistStateManager.getActiveWatchlist();
  }

  getActiveWatchlistReadyPromise(): DeferredPromise<Watchlist> {
    return this.services.activeWatchlistStateManager.getActiveWatchlistReadyPromise();
  }

  /** Route "symbols/add". */
  addSymbolsEnter(): void {
    this.getActiveWatchlistReadyPromise().done((list) => {
      this.enteredListKey = list.key;
      if (list.isReadOnly()) this.refuseReadOnly();
      else this.openSymbolTree();
    });
  }

  addSymbolsLeave(): void {
    const list = this.getActiveWatchlist();
    const tree = this.shownTree;
    if (tree && list && !list.isReadOnly()) this.page()?.updateFavoriteSymbolNames(tree.getState(), this.treeOffered);
    this.hideShowedDialog();
    this.services.app.saveState();
  }

  /** Route "symbols/edit". */
  editSymbolsEnter(): void {
    this.getActiveWatchlistReadyPromise().done((list) => {
      this.enteredListKey = list.key;
      if (list.isReadOnly()) this.refuseReadOnly();
      else this.switchOnEditMode(list);
    });
  }

  /**
   * The list the routes were last entered on is no longer held (deleted on another device): their
   * entries in the history show nothing of it now, and Back and Forward pass them.
   */
  isEnteredListGone(): boolean {
    return this.enteredListKey !== undefined && this.services.watchlistManager.getWatchlistByKey(this.enteredListKey) === null;
  }

  /** Writes what is left of the cards into the list edited, unless another list has become active meanwhile (the list was deleted). */
  editSymbolsLeave(): void {
    const list = this.getActiveWatchlist();
    const page = this.page();
    const edited = this.editedList;
    this.stopFollowingEditedList();
    if (page && list && edited && list.key === edited.key && !list.isReadOnly()) page.setFavoriteSymbolNamesState(page.favoriteSymbolsView.getActualWatchlistSymbolsAfterRemoveUnfavorites());
    this.services.app.trigger('SymbolViewManager:switchOffEditMode');
    this.hideShowedDialog();
    this.services.app.saveState();
  }

  /** Hides the symbol tree through the router (kept when the next route shows it too), else the confirm dialog. */
  hideShowedDialog(): void {
    this.treeOpening = undefined;
    const tree = this.shownTree;
    if (tree) {
      this.shownTree = undefined;
      const router = this.services.urlRouter;
      if (router.hideDialogOnLeave) router.hideDialogOnLeave(tree);
      else tree.hide();
      return;
    }
    this.shownDialog?.close();
    this.shownDialog = undefined;
  }

  private page(): EditorWatchlistPage | undefined {
    return this.services.app.mainView?.symbolViewManager;
  }

  /** The symbol tree, marked with the active list's names; hidden at once if the route was left while it loaded. */
  private openSymbolTree(): void {
    const opening = this.services.dialogManager.showAllSymbolsDialog();
    this.treeOpening = opening;
    void Promise.resolve(opening).then((tree) => {
      if (this.treeOpening !== opening) {
        tree?.hide();
        return;
      }
      this.treeOpening = undefined;
      if (!tree) return;
      this.treeOffered = this.page()?.getFavoriteSymbolNamesState() ?? this.getActiveWatchlist()?.getSymbolsNames() ?? [];
      tree.setState(this.treeOffered);
      this.shownTree = tree;
    });
  }

  /** The favourites page in front, in edit mode; the edit mode ends when its list stops being the active one (deleted on another device). */
  private switchOnEditMode(list: Watchlist): void {
    this.stopFollowingEditedList();
    this.editedList = list;
    this.editedListFollowing = this.services.activeWatchlistStateManager.subscribe('currentWatchlistChanged', (active) => {
      // The same list made anew (the lists read again after a reconnect) is still the list edited.
      if (active.key === this.editedList?.key) return;
      this.stopFollowingEditedList();
      this.services.urlRouter.setRoute('symbols');
    });
    this.services.urlRouter.onEnterMainView();
    this.services.app.mainView?.swipeContainer?.showByName('favorites', { silent: true });
    this.page()?.switchOnEditMode();
  }

  private stopFollowingEditedList(): void {
    this.editedListFollowing?.unsubscribe();
    this.editedListFollowing = undefined;
    this.editedList = undefined;
  }

  /** Offers to copy the read-only active list into a new editable one, which then becomes active. */
  showCanCreateUserOwnTheSameWatchlist(): void {
    const list = this.getActiveWatchlist();
    if (!list) return;
    const { dialogManager, watchlistManager, activeWatchlistStateManager } = this.services;
    const answer = dialogManager.showConfirmDialog({
      title: L('Watchlist Read-Only'),
      text: Markup.html`${L('{0} watchlist can not be modified.', list.getName())}<br>${L('Do you want to copy Popular Markets into new editable watchlist?')}`,
      inputText: watchlistManager.getNewWatchlistTitle(),
      okText: L('OK'),
      okButtonAtRight: true,
      exceptionsList: watchlistManager.getPresentWatchlistsTitlesArray(),
      cancelText: L('Cancel'),
    });
    this.shownDialog = answer;
    const finish = (): void => {
      this.hideShowedDialog();
      this.services.urlRouter.popRoute();
    };
    const finishUnlessLeft = (reason: unknown): void => {
      if (!leftWithItsRoute(reason)) finish();
    };
    answer.getUserChoicePromise().then(
      () => {
        const name = answer.getInputValue();
        if (acceptWatchlistName(dialogManager, name)) {
          const raw = { ...watchlistManager.prepareDataForNewWatchlist(name, list.getSymbolsNames()), selected: true };
          watchlistManager.doCreateNewWatchlist(raw).done((created) => {
            if (created?.key) activeWatchlistStateManager.activateWatchlist(created.key);
          });
        }
        finish();
      },
      finishUnlessLeft,
    );
  }

  /** The manager's sign-in prompt; Cancel goes back to the previous route. */
  showSignInRequired(): DeferredPromise<unknown> {
    const choice = this.services.watchlistManager.showSignInRequired();
    choice.fail((reason: unknown) => {
      if (!leftWithItsRoute(reason)) this.services.urlRouter.popRoute();
    });
    return choice;
  }

  private refuseReadOnly(): void {
    if (this.services.watchlistManager.canChangeWatchlists()) this.showCanCreateUserOwnTheSameWatchlist();
    else this.showSignInRequired();
  }
}

/** A question hidden unanswered, or replaced, has gone with its route (Back, or another screen): that step is taken already. */
function leftWithItsRoute(reason: unknown): boolean {
  return reason === 'closed' || reason === 'replaced';
}
