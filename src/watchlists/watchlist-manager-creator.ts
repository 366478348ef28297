// The watchlist prompts: creating, duplicating, renaming and deleting a list, the alert of the
// limit on their number, and the sign-in prompt while lists cannot be changed.
import { assert } from '../core/assert';
import { getIdProductName } from '../core/broker-names';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { L } from '../localization/translate';
import { acceptWatchlistName, showAlert, type ConfirmAnswer, type ConfirmDialogHost } from './confirm-question';
import type { Watchlist } from './watchlist';
import type { WatchlistState } from './watchlist-records';

/** What the creator uses of the manager. */
export interface CreatorManager {
  canCreateNewWatchlist(): Promise<boolean>;
  watchlistsCountLimit(): number;
  getNewWatchlistTitle(): string;
  getPresentWatchlistsTitlesArray(): string[];
  getWatchlistByKey(key: string): Watchlist | null;
  canChangeWatchlists(): boolean;
  prepareDataForNewWatchlist(title: string | undefined, names?: readonly string[]): WatchlistState;
  showSignInRequired(): DeferredPromise<unknown>;
  showSignInRequiredDialog(): void;
  doUpdateWatchlist(list: Watchlist): Watchlist;
  doRemoveWatchlist(list: Watchlist): void;
  doCreateNewWatchlist(raw: WatchlistState, force?: boolean): DeferredPromise<Watchlist | null>;
  subscribe(names: 'watchlistRemovedEvent', callback: (list: Watchlist) => void): { unsubscribe(): void };
}

export interface CreatorServices {
  dialogManager: ConfirmDialogHost;
  brokerConfigService: { get(key: string): unknown };
}

type BeforeCreated = (allowed: boolean) => void;
/** The new list; null when the second limit test refused it; nothing when the first one did. */
type AfterCreated = (list: Watchlist | null | undefined) => void;

export interface NewWatchlistParams {
  title?: string;
  items?: readonly string[];
  callbackBeforeCreated?: BeforeCreated;
  callbackAfterCreated?: AfterCreated;
}

export class WatchlistManagerCreator {
  readonly dialogManager: ConfirmDialogHost;
  readonly brokerConfigService: CreatorServices['brokerConfigService'];
  readonly multipleWatchlistsCountLimit: number;

  constructor(
    readonly watchlistManager: CreatorManager,
    readonly services: CreatorServices,
  ) {
    this.dialogManager = services.dialogManager;
    this.brokerConfigService = services.brokerConfigService;
    this.multipleWatchlistsCountLimit = watchlistManager.watchlistsCountLimit();
  }

  canCreateNewWatchlist(): Promise<boolean> {
    return this.watchlistManager.canCreateNewWatchlist();
  }

  showCannotCreateNewWatchlistAlert(): ConfirmAnswer {
    return showAlert(
      this.dialogManager,
      L('Too many watchlists'),
      L('You have reached the maximum of {0} watchlists', String(this.multipleWatchlistsCountLimit)),
    );
  }

  createNewWatchlistWithUserPrompt(names?: readonly string[], before?: BeforeCreated, after?: AfterCreated): DeferredPromise<unknown> {
    return this.createWatchlistWithUserConfirm(
      { title: L('Create New Watchlist'), text: L('Do you want to create your own watchlist?') },
      { items: names, callbackBeforeCreated: before, callbackAfterCreated: after },
    );
  }

  /** The name prompt for a copy of the list's symbols; nothing when no list has the key. */
  duplicateWatchlist(key: string): DeferredPromise<unknown> | undefined {
    const list = this.watchlistManager.getWatchlistByKey(key);
    if (!list) {
      assert(false, 'No watchlist to duplicate', key);
      return undefined;
    }
    return this.createWatchlistWithUserConfirm(
      { title: L('Duplicate Watchlist'), text: L('Do you want to create the same watchlist?') },
      { items: list.getSymbolsNames() },
    );
  }

  /** "Sign In Required"; OK opens the identity sign-in. */
  showSignInRequired(): DeferredPromise<unknown> {
    const answer = this.dialogManager.showConfirmDialog({
      title: L('Sign In Required'),
      text: L('Do you want sign into {0}?', getIdProductName()),
      okText: L('Sign In'),
      okButtonAtRight: true,
      cancelText: L('Cancel'),
    });
    const choice = answer.getUserChoicePromise();
    choice.done(() => this.watchlistManager.showSignInRequiredDialog());
    return choice;
  }

  /**
   * The rename prompt of a list under the title made from it; the sign-in prompt instead while
   * watchlists cannot be changed. On OK the list takes the entered name.
   */
  promptRename(key: string, titleOf: (list: Watchlist) => string): void {
    const manager = this.watchlistManager;
    if (!manager.canChangeWatchlists()) {
      void manager.showSignInRequired();
      return;
    }
    const list = manager.getWatchlistByKey(key);
    if (!list) return;
    const answer = this.dialogManager.showConfirmDialog({
      title: titleOf(list),
      text: L('Rename the watchlist to:'),
      inputText: list.getName(),
      okText: L('OK'),
      okButtonAtRight: true,
      exceptionsList: manager.getPresentWatchlistsTitlesArray(),
      cancelText: L('Cancel'),
    });
    this.closeWhenRemoved(key, answer);
    answer.getUserChoicePromise().done(() => this.renameTo(list, answer));
  }

  /** The choice of the delete prompt; rejected at once, after the sign-in prompt, when watchlists cannot be changed. */
  deleteWatchlist(key: string): DeferredPromise<unknown> {
    const manager = this.watchlistManager;
    if (!manager.canChangeWatchlists()) {
      void manager.showSignInRequired();
      return new Deferred<unknown>().reject().promise();
    }
    const list = manager.getWatchlistByKey(key);
    if (!list) return new Deferred<unknown>().reject().promise();
    const answer = this.dialogManager.showConfirmDialog({
      title: L('Delete Watchlist') + ': ' + list.getName(),
      text: L('Do you want to delete this watchlist without ability to restore?'),
      okText: L('Yes'),
      okButtonAtRight: true,
      cancelText: L('No'),
    });
    this.closeWhenRemoved(key, answer);
    const choice = answer.getUserChoicePromise();
    choice.done(() => manager.doRemoveWatchlist(list));
    return choice;
  }

  /** A prompt about a list goes, unanswered, when the list is deleted meanwhile (on another device, say): its OK would do nothing. */
  private closeWhenRemoved(key: string, answer: ConfirmAnswer): void {
    const removal = this.watchlistManager.subscribe('watchlistRemovedEvent', (removed) => {
      if (removed.key === key) answer.close();
    });
    answer.getUserChoicePromise().always(() => removal.unsubscribe());
  }

  private renameTo(list: Watchlist, answer: ConfirmAnswer): void {
    const name = answer.getInputValue();
    if (!acceptWatchlistName(this.dialogManager, name)) return;
    list.setName(name);
    this.watchlistManager.doUpdateWatchlist(list);
  }

  /** The name prompt; OK creates the list under the entered name. Without a Pelid sign-in, the sign-in prompt instead. */
  createWatchlistWithUserConfirm(texts: { title: string; text: string }, options: NewWatchlistParams): DeferredPromise<unknown> {
    const manager = this.watchlistManager;
    if (!manager.canChangeWatchlists()) return manager.showSignInRequired();
    const answer = this.dialogManager.showConfirmDialog({
      title: texts.title,
      text: texts.text,
      inputText: manager.getNewWatchlistTitle(),
      inputMinLength: 1,
      okText: L('OK'),
      okButtonAtRight: true,
      exceptionsList: manager.getPresentWatchlistsTitlesArray(),
      cancelText: L('Cancel'),
    });
    const choice = answer.getUserChoicePromise();
    choice.done(() => {
      const title = answer.getInputValue() || options.title || '';
      if (acceptWatchlistName(this.dialogManager, title)) void this.createNewWatchlistAfterUserConfirm({ ...options, title });
      else options.callbackAfterCreated?.(undefined);
    });
    return choice;
  }

  /** Runs the limit test, tells the callbacks, and creates the list when allowed. */
  createNewWatchlistAfterUserConfirm(params: NewWatchlistParams): Promise<Watchlist | null | undefined> {
    return this.canCreateNewWatchlist().then((allowed) => {
      params.callbackBeforeCreated?.(allowed);
      if (!allowed) {
        params.callbackAfterCreated?.(undefined);
        return undefined;
      }
      const raw = this.prepareDataForNewWatchlist(params.title, params.items);
      return new Promise<Watchlist | null>((resolve, reject) => {
        this.watchlistManager.doCreateNewWatchlist(raw).then((list) => {
          params.callbackAfterCreated?.(list);
          resolve(list);
        }, reject);
      });
    });
  }

  prepareDataForNewWatchlist(title: string | undefined, names: readonly string[] = []): WatchlistState {
    return this.watchlistManager.prepareDataForNewWatchlist(title, names);
  }
}
