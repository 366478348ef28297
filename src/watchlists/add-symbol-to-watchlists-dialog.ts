// The sheet that a card's star opens: every watchlist of the user, with a star that puts
// the symbol in or takes it out, and a button that creates a watchlist.
import { assert } from '../core/assert';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { DisposalBag } from '../core/subscription';
import { L } from '../localization/translate';
import { AnimatedContainer } from '../ui/animated-container';
import { el } from '../ui/el';
import { FloatingActionButton } from '../ui/floating-action-button';
import { ToggleButton } from '../ui/toggle-button';
import { followWatchlistChanges } from './follow-watchlist-changes';
import type { Watchlist } from './watchlist';
import type { WatchlistManager } from './watchlist-manager';

/** What the sheet uses of the favourites view. */
export interface SheetFavorites {
  getCurrentWatchlist(): Watchlist | undefined;
  /**
   * The last argument is the state wanted after the call, not the state before it.
   */
  toggleSymbolInWatchlist(list: Watchlist, name: string, on: boolean): void;
  refreshFavoriteButtonOnSymbolItemView(card: { setFavorite(on: boolean): void }, on: boolean): void;
  /**
   * The sheet waits for this result to come back into view, whether a list was created or the
   * prompt was refused.
   */
  createNewWatchlistWithUserPrompt(names?: readonly string[]): DeferredPromise<unknown>;
}

/**
 * A tap only runs the callback; the sheet neither hides nor settles its result on its own. Without
 * a class name the button is gray.
 */
export interface SheetButton {
  text: string;
  className?: string;
  callback(): void;
}

/**
 * Everything is optional. The heading is the title, else the symbol name, else a fixed text; given
 * buttons replace the default one, and then actionButtonText is not used.
 */
export interface AddSymbolToWatchlistsOptions {
  symbolName?: string;
  title?: string;
  description?: string;
  actionButtonText?: string;
  buttons?: SheetButton[];
  symbolItemView?: { setFavorite(on: boolean): void } | null;
}

export interface AddSymbolToWatchlistsDialogOptions {
  watchlistManager: WatchlistManager;
  /** The favourites view of the main screen, read when the sheet needs it. */
  favoriteSymbolsView: () => SheetFavorites | undefined;
  /**
   * The context passed to both calls lets the sheet remove its own handlers without touching those
   * of others.
   */
  idManager: { on(name: 'signOut', callback: () => void, context?: unknown): unknown; off(name?: string, context?: unknown): unknown };
  explainNotification(notice: { title: string; content: string }): void;
  title?: string;
  description?: string;
  actionButtonText?: string;
}

/**
 * Keeps the list object itself, because a later change is matched to its row by identity.
 */
interface SheetItem {
  list: Watchlist;
  element: HTMLElement;
  starButton: ToggleButton;
}

/**
 * Three bags hold what must be let go at different times: the buttons of one showing, the rows of
 * one filling, and the following of remote changes while the sheet is shown. Each is disposed and
 * replaced on its own, so refilling the rows leaves the buttons and the pending result alone.
 */
export class AddSymbolToWatchlistsDialog extends AnimatedContainer {
  title: string;
  description: string | undefined;
  actionButtonText: string;
  symbolName = '';
  symbolItemView: AddSymbolToWatchlistsOptions['symbolItemView'] = null;
  /**
   * Null before the first showing and after cleanState; at most one result is pending, since a new
   * showing refuses the previous one.
   */
  userChoicePromise: Deferred<boolean> | null = null;
  readonly closeButton: FloatingActionButton;
  items: SheetItem[] = [];
  private readonly options: AddSymbolToWatchlistsDialogOptions;
  private readonly $title: HTMLElement;
  private readonly $description: HTMLElement;
  private readonly $list: HTMLElement;
  private readonly $actions: HTMLElement;
  private showing_ = new DisposalBag();
  private rows = new DisposalBag();
  /** While shown: the lists as other devices change them. */
  private following = new DisposalBag();

  constructor(options: AddSymbolToWatchlistsDialogOptions) {
    super({ className: 'add-symbol-to-watchlists-dialog confirm-dialog b-confirm-dialog' });
    this.options = options;
    this.title = options.title ?? '';
    this.description = options.description;
    this.actionButtonText = options.actionButtonText ?? '';
    this.$title = el('h3', 'confirm-dialog__title');
    this.$description = el('div', 'confirm-dialog__text');
    this.$list = el('div', 'add-symbol-to-watchlists-list');
    this.$actions = el('div', 'confirm-dialog__buttons');
    this.$content.append(this.$title, this.$description, el('div', 'watchlists-section', [this.$list]), this.$actions);
    this.closeButton = this.own(new FloatingActionButton({ icon: 'check', className: 'add-symbol-to-watchlists-close' }));
    this.container.append(this.closeButton.container);
    this.own(
      this.closeButton.subscribe('click', () => {
        this.closeButton.hide();
        this.hide();
      }),
    );
    options.idManager.on('signOut', () => this.onSignOut(), this);
    this.own(() => options.idManager.off(undefined, this));
    // The bags are replaced during use, so these callbacks read the field at disposal time; owning
    // the bag itself would dispose only the first, by then empty, one.
    this.own(() => this.rows.dispose());
    this.own(() => this.showing_.dispose());
    this.own(() => this.following.dispose());
  }

  /**
   * Back takes the sheet away as its check button does: the phone's button keeps the screen beneath,
   * and the browser's Back has left that screen, so the sheet never stands over another one.
   */
  override bindEvents(): void {
    // A repeated call must not register the Back handlers a second time.
    if (this.isBound) return;
    super.bindEvents();
    const away = (): void => {
      this.closeButton.hide();
      this.hide();
    };
    this.followBack(away, away);
  }

  /** Shows the sheet for one symbol; the result settles when the user starts a new list, or a button cancels. */
  showAndWaitForUserChoice(options: AddSymbolToWatchlistsOptions = {}): DeferredPromise<boolean> {
    // Comes first, as it refuses the result of an earlier showing and clears its buttons, which
    // would otherwise pile up beside the new ones.
    this.cleanState();
    this.show();
    // The button for a new list makes the container invisible through this style, so a new showing
    // has to clear it.
    this.container.style.removeProperty('visibility');
    this.title = options.title || options.symbolName || 'Symbol Name';
    this.$title.textContent = this.title;
    // The description is kept on the dialog, so a later showing without one repeats it; the title
    // is worked out anew each time.
    this.description = options.description ?? this.description ?? L('add symbol to watchlist');
    this.$description.textContent = this.description;
    const buttons = options.buttons ?? [
      { text: options.actionButtonText || this.actionButtonText || L('New Watchlist'), className: 'green', callback: () => this.handleOKClick() },
    ];
    for (const button of buttons) {
      const element = el('button', { className: `button ${button.className ?? 'gray'}`, attrs: { type: 'button' }, text: button.text });
      const onTap = (): void => button.callback();
      element.addEventListener('click', onTap);
      this.showing_.own(() => element.removeEventListener('click', onTap));
      this.$actions.append(element);
    }
    // The symbol and its card must be set before the filling, which reads both for the stars.
    this.symbolName = options.symbolName ?? '';
    this.symbolItemView = options.symbolItemView ?? null;
    this.fillList();
    this.followLists();
    this.closeButton.show();
    this.userChoicePromise = new Deferred<boolean>();
    return this.userChoicePromise.promise();
  }

  /**
   * Only makes the container invisible instead of calling hide, so the sheet keeps following
   * remote changes and can reappear once the prompt is done.
   */
  handleOKClick(): void {
    this.container.style.visibility = 'hidden';
    const { watchlistManager } = this.options;
    void watchlistManager.canCreateNewWatchlist().then((allowed) => {
      if (!allowed) {
        watchlistManager.showCannotCreateNewWatchlistAlert();
        this.userChoicePromise?.resolve(false);
        return;
      }
      const flow = this.options.favoriteSymbolsView()?.createNewWatchlistWithUserPrompt([]);
      // True means that the user went on to the prompt, not that a list was created: the prompt's
      // own result comes later.
      this.userChoicePromise?.resolve(true);
      // After a creation the rows are filled anew so that the new list gets one; after a refusal
      // the rows are still right and the sheet just reappears.
      flow?.then(
        () => {
          this.container.style.removeProperty('visibility');
          this.fillList();
        },
        () => this.container.style.removeProperty('visibility'),
      );
    });
  }

  /**
   * Settles the result without hiding the sheet.
   */
  handleCancelClick(): void {
    this.userChoicePromise?.resolve(false);
  }

  /**
   * Builds the rows from nothing: the old buttons and their handlers are disposed first, then one
   * row is made for each list, with its star taken from whether the list holds the symbol.
   */
  fillList(): void {
    this.rows.dispose();
    this.rows = new DisposalBag();
    this.$list.replaceChildren();
    this.items = [];
    const favorites = this.options.favoriteSymbolsView();
    const name = this.symbolName;
    this.options.watchlistManager.getAllWatchlists().done((lists) => {
      // Sorts a copy, because sort works in place and would reorder the array handed out by the
      // manager.
      const sorted = [...lists].sort((a, b) => a.getOrderIndex() - b.getOrderIndex());
      let selected: HTMLElement | undefined;
      for (const list of sorted) {
        const holds = list.isSymbolPresentInWatchlist(name);
        const starButton = this.rows.own(new ToggleButton({ iconOn: 'star', iconOff: 'star-outline', checked: holds, extraClasses: 'star-button' }));
        const element = el('div', 'add-symbol-to-watchlists-item', [starButton.container, el('span', { className: 'title', text: list.getName() })]);
        element.dataset.key = list.key ?? '';
        // The row of the list shown in the favourites view is marked, and the card's star is
        // brought in line with that list.
        const current = favorites?.getCurrentWatchlist() === list;
        if (current) {
          element.classList.add('selected');
          selected = element;
          if (this.symbolItemView) favorites?.refreshFavoriteButtonOnSymbolItemView(this.symbolItemView, holds);
        }
        if (list.isReadOnly()) {
          starButton.container.classList.add('disabled');
          this.rows.own(
            starButton.subscribe('click', () => {
              // The button has already flipped when the click arrives, so it is set back to what
              // the list holds.
              starButton.toggle(holds);
              this.options.explainNotification({ title: L('Read only'), content: L('Watchlist cannot be modified') });
            }),
          );
        } else {
          // Hands over the key, not the object, so that the tap looks up the list the manager has
          // at that moment.
          this.rows.own(starButton.subscribe('click', () => this.onStarClicked(list.key, starButton)));
        }
        this.items.push({ list, element, starButton });
        this.$list.append(element);
      }
      // Called only where the element has this method, as some DOM environments lack it; 'nearest'
      // scrolls no further than needed to show the row.
      selected?.scrollIntoView?.({ block: 'nearest' });
    });
  }

  /** A list made, deleted or moved elsewhere fills the list anew; a list changed elsewhere takes its new name and star in place. */
  private followLists(): void {
    // The earlier following must end first, or two of them would answer each remote change.
    this.following.dispose();
    this.following = followWatchlistChanges(
      this.options.watchlistManager,
      () => this.fillList(),
      (list) => this.refreshItem(list),
    );
  }

  /**
   * Updates one row in place, so the others keep their elements. If another device adds EURUSD to
   * Metals while the sheet shows EURUSD, only that star turns on. A list without a row leads to a
   * full refill.
   */
  private refreshItem(list: Watchlist): void {
    const item = this.items.find((shown) => shown.list === list);
    if (!item) {
      this.fillList();
      return;
    }
    const title = item.element.querySelector('.title');
    if (title && title.textContent !== list.getName()) title.textContent = list.getName();
    const holds = list.isSymbolPresentInWatchlist(this.symbolName);
    if (item.starButton.isChecked() !== holds) item.starButton.toggle(holds);
  }

  /**
   * The check button, Back, close and sign-out all end here, so this one place stops the following
   * for each of them; the next showing starts it again.
   */
  override hide(...args: unknown[]): this {
    this.following.dispose();
    return super.hide(...args);
  }

  private onStarClicked(key: string | undefined, star: ToggleButton): void {
    const list = key ? this.options.watchlistManager.getWatchlistByKey(key) : null;
    assert(list, 'The watchlist of a star is gone', key);
    if (!list) return;
    const favorites = this.options.favoriteSymbolsView();
    // The button flips before its click is reported, so its state is already the wanted one: a tap
    // on a filled star reads false and takes the symbol out.
    const on = star.isChecked();
    favorites?.toggleSymbolInWatchlist(list, this.symbolName, on);
    // The card shows the star of the current list only, so taps on the rows of other lists leave
    // it as it is.
    if (this.symbolItemView && favorites?.getCurrentWatchlist() === list) favorites.refreshFavoriteButtonOnSymbolItemView(this.symbolItemView, on);
  }

  /** A pending result is refused; the buttons of the last showing go. */
  cleanState(): void {
    // Refused before the field is cleared, so a caller still waiting is told that no choice will
    // come.
    this.userChoicePromise?.reject();
    this.userChoicePromise = null;
    this.showing_.dispose();
    this.showing_ = new DisposalBag();
    this.$actions.replaceChildren();
  }

  /**
   * Refuses the pending result before hiding, so that no choice outlives the user's session.
   */
  private onSignOut(): void {
    this.cleanState();
    this.close();
  }

  /**
   * Closing only hides the sheet; the dialog and its rows remain and can be shown again.
   */
  override close(): void {
    this.hide();
  }
}
