// The routes that add symbols to and edit the active watchlist. A read-only list (Popular
// Markets) is offered as a copy into a new editable list, or the user is asked to sign in.
import { escapeHtml } from '../core/escape-html';
import type { DeferredPromise } from '../core/deferred';
import { markup } from '../core/markup';
import { L } from '../localization/translate';
import { ActiveWatchlistEditorViews } from './active-watchlist-editor-views-stand-in';
import type { ActiveWatchlistStateManager } from './active-watchlist-state-manager';
import { acceptWatchlistName, type ConfirmAnswer, type ConfirmDialogHost } from './confirm-question';
import type { Watchlist } from './watchlist';
import type { WatchlistManager } from './watchlist-manager';

export interface ActiveWatchlistEditorServices {
  app: { saveState?(): unknown; trigger?(name: string, ...args: unknown[]): unknown };
  dialogManager: ConfirmDialogHost;
  watchlistManager: WatchlistManager;
  activeWatchlistStateManager: ActiveWatchlistStateManager;
  urlRouter: { popRoute(): void };
}

export class ActiveWatchlistEditor {
  private services!: ActiveWatchlistEditorServices;
  private shownDialog: ConfirmAnswer | undefined;

  constructor(private readonly views = new ActiveWatchlistEditorViews()) {}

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
      if (list.isReadOnly()) this.refuseReadOnly();
      else this.views.openSymbolTree(list);
    });
  }

  addSymbolsLeave(): void {
    const list = this.getActiveWatchlist();
    if (list && !list.isReadOnly()) this.views.closeSymbolTree(list);
    this.hideShowedDialog();
    this.services.app.saveState?.();
  }

  /** Route "symbols/edit". */
  editSymbolsEnter(): void {
    this.getActiveWatchlistReadyPromise().done((list) => {
      if (list.isReadOnly()) this.refuseReadOnly();
      else this.views.switchOnEditMode();
    });
  }

  editSymbolsLeave(): void {
    const list = this.getActiveWatchlist();
    if (list && !list.isReadOnly()) this.views.switchOffEditMode(list);
    this.services.app.trigger?.('SymbolViewManager:switchOffEditMode');
    this.hideShowedDialog();
    this.services.app.saveState?.();
  }

  hideShowedDialog(): void {
    this.shownDialog?.close();
    this.shownDialog = undefined;
  }

  /** Offers to copy the read-only active list into a new editable one, which then becomes active. */
  showCanCreateUserOwnTheSameWatchlist(): void {
    const list = this.getActiveWatchlist();
    if (!list) return;
    const { dialogManager, watchlistManager, activeWatchlistStateManager } = this.services;
    const answer = dialogManager.showConfirmDialog({
      title: L('Watchlist Read-Only'),
      text: markup(
        L('{0} watchlist can not be modified.', escapeHtml(list.getName())) +
          '<br>' +
          L('Do you want to copy Popular Markets into new editable watchlist?'),
      ),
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
    answer.getUserChoicePromise().then(
      () => {
        const name = answer.getInputValue();
        if (acceptWatchlistName(dialogManager, name)) {
          const raw = { ...watchlistManager.creator.prepareDataForNewWatchlist(name, list.getSymbolsNames()), selected: true };
          watchlistManager.doCreateNewWatchlist(raw).done((created) => {
            if (created?.key) activeWatchlistStateManager.activateWatchlist(created.key);
          });
        }
        finish();
      },
      finish,
    );
  }

  /** The manager's sign-in prompt; Cancel goes back to the previous route. */
  showSignInRequired(): DeferredPromise<unknown> {
    const choice = this.services.watchlistManager.showSignInRequired();
    choice.fail(() => this.services.urlRouter.popRoute());
    return choice;
  }

  private refuseReadOnly(): void {
    if (this.services.watchlistManager.canChangeWatchlists()) this.showCanCreateUserOwnTheSameWatchlist();
    else this.showSignInRequired();
  }
}
