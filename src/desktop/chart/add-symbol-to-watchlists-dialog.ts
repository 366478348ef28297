import { assert } from '../../core/assert';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { DisposalBag, listen } from '../../core/subscription';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { ScrollList } from '../../ui/scroll-list';
import { ToggleButton } from '../../ui/toggle-button';
import { followWatchlistChanges } from '../../watchlists/follow-watchlist-changes';
import type { Watchlist } from '../../watchlists/watchlist';
import type { WatchlistManager } from '../../watchlists/watchlist-manager';
import { DesktopDialog } from '../desktop-dialog';

/** What the dialog asks of the watchlist manager. */
export interface AddSymbolWatchlistManager {
  getAllWatchlists(): DeferredPromise<Watchlist[]>;
  getWatchlistByKey(key: string): Watchlist | null;
  addSymbolToWatchlist(list: Watchlist, name: string): void;
  removeSymbolFromWatchlist(list: Watchlist, name: string): void;
  canCreateNewWatchlist(): Promise<boolean>;
  /** False while no identity is signed in: the prompt then asks for a sign-in and makes no list. */
  canChangeWatchlists?(): boolean;
  showCannotCreateNewWatchlistAlert(): unknown;
  /** The lists' events, by which the dialog follows lists changed on another device while shown. */
  subscribe: WatchlistManager['subscribe'];
  /** The name prompt: its result settles with the user's answer; the last callback gets the list made, or none. */
  createNewWatchlistWithUserPrompt(
    names?: string[],
    callbackBeforeCreated?: (allowed: boolean) => void,
    callbackAfterCreated?: (list: Watchlist | null | undefined) => void,
  ): PromiseLike<unknown>;
}

export interface AddSymbolButton {
  text: string;
  className?: string;
  callback?: (event: Event) => void;
}

export interface AddSymbolToWatchlistsShowOptions {
  symbolName?: string;
  title?: string;
  description?: string;
  actionButtonText?: string;
  buttons?: AddSymbolButton[];
}

export interface AddSymbolToWatchlistsDialogOptions {
  watchlistManager: AddSymbolWatchlistManager;
  idManager: { on(name: 'signOut', callback: () => void, context?: unknown): unknown; off(name?: string, context?: unknown): unknown };
  explainNotification(notice: { title: string; content: string }): void;
  title?: string;
  description?: string;
  actionButtonText?: string;
  targetWatchlist?: Watchlist;
}

interface WatchlistEntry {
  title: string;
  data: string;
  className: string;
  starButton?: ToggleButton;
  $el?: HTMLLIElement;
}

/**
 * The desktop dialog that lists the user's watchlists with a star on each, on where the
 * symbol is in the list: a click on a star puts the symbol in or takes it out; "New
 * Watchlist" names and creates a list. Each showing has its own result.
 */
export class AddSymbolToWatchlistsDialog extends DesktopDialog {
  readonly defaultTitle: string;
  readonly defaultDescription: string | undefined;
  readonly actionButtonText: string;
  readonly targetWatchlist: Watchlist | undefined;
  symbolName = '';
  userChoicePromise: Deferred<boolean> | undefined;
  readonly itemsList: ScrollList<WatchlistEntry>;
  readonly $heading: HTMLElement;
  readonly $description: HTMLElement;
  readonly $buttons: HTMLElement;
  private readonly settings: AddSymbolToWatchlistsDialogOptions;
  private showingBag = new DisposalBag();
  private stars = new DisposalBag();
  /** While shown: the lists as other devices change them, and what the entries show of each. */
  private following = new DisposalBag();
  private shownEntries = new Map<string, { name: string; star: ToggleButton }>();
  private filling = 0;

  constructor(options: AddSymbolToWatchlistsDialogOptions) {
    super({ className: 'b-add-symbol-to-watchlists-dialog confirm-dialog' });
    this.settings = options;
    this.defaultTitle = options.title ?? '';
    this.defaultDescription = options.description;
    this.actionButtonText = options.actionButtonText ?? '';
    this.targetWatchlist = options.targetWatchlist;
    this.$heading = el('h3', 'b-add-symbol-to-watchlists-dialog__title');
    this.$description = el('div', 'b-add-symbol-to-watchlists-dialog__description');
    this.itemsList = this.own(new ScrollList<WatchlistEntry>({ className: 'b-add-symbol-to-watchlists-dialog__list' }));
    this.$buttons = el('div', 'b-add-symbol-to-watchlists-dialog__buttons');
    this.append(this.$heading);
    this.append(this.$description);
    this.append(el('div', 'b-add-symbol-to-watchlists-dialog__items', [this.itemsList.container]));
    this.append(this.$buttons);
    options.idManager.on('signOut', () => this.onSignOut(), this);
    this.own(() => options.idManager.off(undefined, this));
    this.own(() => this.showingBag.dispose());
    this.own(() => this.stars.dispose());
    this.own(() => this.following.dispose());
  }

  /** Shows the dialog for one symbol; the result of an earlier showing is rejected. */
  showAndWaitForUserChoice(options: AddSymbolToWatchlistsShowOptions = {}): DeferredPromise<boolean> {
    this.cleanState();
    this.show();
    const title = options.title || options.symbolName || 'Symbol Name';
    this.$heading.textContent = title;
    this.setTitle(title);
    this.$description.textContent = options.description ?? this.defaultDescription ?? L('add symbol to watchlist');
    options.buttons ??= [
      { text: options.actionButtonText || this.actionButtonText || L('New Watchlist'), className: 'green', callback: () => void this.handleOKClick() },
    ];
    for (const record of options.buttons) {
      const button = el('button', {
        className: `b-add-symbol-to-watchlists-dialog__button new-watchlist-button ${record.className ?? 'gray'}`,
        attrs: { type: 'button' },
        text: record.text,
      });
      this.showingBag.own(listen(button, 'click', (event) => record.callback?.(event)));
      this.$buttons.append(button);
    }
    this.symbolName = options.symbolName ?? '';
    this.fillList();
    this.followLists();
    this.userChoicePromise = new Deferred<boolean>();
    return this.userChoicePromise.promise();
  }

  /**
   * "New Watchlist": the dialog steps aside for the manager's name prompt and
   * answers true at once; it comes back when the prompt is answered, with the
   * new list among its own when one was made.
   */
  handleOKClick(): DeferredPromise<boolean> | undefined {
    const choice = this.userChoicePromise;
    const { watchlistManager } = this.settings;
    this.container.style.visibility = 'hidden';
    void watchlistManager.canCreateNewWatchlist().then((allowed) => {
      if (!allowed) {
        this.container.style.removeProperty('visibility');
        this.bringOnTop();
        watchlistManager.showCannotCreateNewWatchlistAlert();
        choice?.resolve(false);
        return;
      }
      const comeBack = (created: boolean): void => {
        this.container.style.removeProperty('visibility');
        if (!this.hidden) this.bringOnTop();
        if (created) this.fillList();
      };
      if (watchlistManager.canChangeWatchlists?.() === false) {
        // The manager asks for the sign-in in place of the prompt.
        comeBack(false);
        watchlistManager.createNewWatchlistWithUserPrompt([]);
      } else {
        watchlistManager.createNewWatchlistWithUserPrompt([], undefined, (list) => comeBack(Boolean(list))).then(undefined, () => comeBack(false));
      }
      choice?.resolve(true);
    });
    return choice?.promise();
  }

  handleCancelClick(): void {
    this.userChoicePromise?.resolve(false);
  }

  override close(): void {
    this.hide();
  }

  override hide(): this {
    this.following.dispose();
    return super.hide();
  }

  /** A list made, deleted or moved elsewhere fills the list anew, and so does one renamed or changed elsewhere. */
  private followLists(): void {
    this.following.dispose();
    this.following = followWatchlistChanges(
      this.settings.watchlistManager,
      () => this.fillList(),
      (list) => {
        const shown = this.shownEntries.get(String(list.key));
        if (!shown || shown.name !== list.getName() || shown.star.isChecked() !== list.isSymbolPresentInWatchlist(this.symbolName)) this.fillList();
      },
    );
  }

  fillList(): void {
    const filling = ++this.filling;
    this.stars.dispose();
    this.stars = new DisposalBag();
    this.shownEntries = new Map();
    this.itemsList.clear();
    this.settings.watchlistManager.getAllWatchlists().done((lists) => {
      if (filling !== this.filling || this.hasDestroyed) return;
      const sorted = [...lists].sort((a, b) => a.getOrderIndex() - b.getOrderIndex());
      let target: WatchlistEntry | undefined;
      for (const list of sorted) {
        const entry = this.itemsList.add(
          { title: list.getName(), data: list.key ?? '', className: 'js-b-scroll-list-watchlist-item' },
          { noSort: true, noUpdate: true },
        );
        const star = this.stars.own(
          new ToggleButton({ iconOn: 'star', iconOff: 'star-outline', checked: list.isSymbolPresentInWatchlist(this.symbolName), keepStateOnClick: true }),
        );
        const holder = el('span', 'js-b-watchlist-item-star-button', [star.container]);
        entry.$el?.prepend(holder);
        entry.starButton = star;
        this.shownEntries.set(list.key ?? '', { name: list.getName(), star });
        if (list === this.targetWatchlist) {
          entry.$el?.classList.add('selected');
          target = entry;
        }
        this.stars.own(listen(holder, 'click', (event) => event.stopPropagation()));
        this.stars.own(star.subscribe('click', (event?: Event) => this.onStarClick(list, star, event)));
      }
      this.itemsList.update();
      this.itemsList.focusToItem(target);
      this.update();
    });
  }

  private onStarClick(list: Watchlist, star: ToggleButton, event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    if (list.isReadOnly()) {
      this.settings.explainNotification({ title: L('Read only'), content: 'Watchlist cannot be modified' });
      return;
    }
    const key = String(list.key);
    const found = this.settings.watchlistManager.getWatchlistByKey(key);
    if (!found) {
      assert(false, 'Error: watchlist absent (key = ' + key + ')');
      return;
    }
    // A filled star takes the symbol out; an empty one puts it in.
    // The star turns first, so that the list's change, when it is announced, matches what the dialog shows.
    if (star.isChecked()) {
      star.unCheck();
      this.settings.watchlistManager.removeSymbolFromWatchlist(found, this.symbolName);
    } else {
      star.check();
      this.settings.watchlistManager.addSymbolToWatchlist(found, this.symbolName);
    }
  }

  /** Ends the showing: its result is rejected, its buttons go. */
  cleanState(): void {
    this.userChoicePromise?.reject();
    this.userChoicePromise = undefined;
    this.showingBag.dispose();
    this.showingBag = new DisposalBag();
    this.$buttons.replaceChildren();
  }

  private onSignOut(): void {
    this.cleanState();
    this.close();
  }
}
