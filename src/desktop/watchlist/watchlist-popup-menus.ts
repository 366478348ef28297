// The two pop-up menus of the desktop watchlist views: the list's (detach, add and remove symbols,
// rename, delete, duplicate) and a row's (new chart, new order, clone or move, remove).
import { dictionary } from '../../core/dictionary';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { PopupMenu, type MenuPointer, type PopupShowOptions } from '../../ui/popup-menu';
import type { Watchlist } from '../../watchlists/watchlist';

/** What the menus ask of the watchlist manager. */
export interface MenuWatchlists {
  /**
   * The row menu offers each list returned here as a clone and a move target, in the order given,
   * with read-only lists shown but disabled.
   */
  getAllWatchlistsArray(): Watchlist[];
  /**
   * Answers later, so the items that depend on it get their state and title after the menu has
   * been built or refreshed.
   */
  canCreateNewWatchlist(): Promise<boolean>;
  isSignedIntoPelId(): boolean;
}

/**
 * These three texts are functions, so the translation is looked up when an item's state is set and
 * not once when the module loads.
 */
const READ_ONLY = (): string => L('Watchlist is Read Only');
const SIGN_IN_REQUIRED = (): string => L('Sign In Required');
const LIMIT_REACHED = (): string => L('Limit of user own Watchlists reached');
/**
 * Pixels the Remove sub-menu moves for one wheel event, whatever the size of the event's delta.
 */
const SCROLL_STEP = 25;

/** Sets an item's disabled state and title. */
function setItemState(item: HTMLElement, enabled: boolean, title = ''): void {
  // The class is the only record of the state: the click handlers read it back through isDisabled,
  // and a list item has no disabled property of its own that would stop a click.
  item.classList.toggle('disabled', !enabled);
  // An empty title takes the attribute away, so a reason such as "Sign In Required" from an
  // earlier showing does not stay on an item that is enabled again.
  if (title) item.title = title;
  else item.removeAttribute('title');
}

const isDisabled = (item: HTMLElement): boolean => item.classList.contains('disabled');

/**
 * Each event carries the whole list except remove, which carries only the name of the symbol to
 * take out, and close, which carries nothing.
 */
export type WatchlistPopupMenuEvents = {
  detach: [list: Watchlist];
  close: [];
  add: [list: Watchlist];
  remove: [name: string];
  rename: [list: Watchlist];
  delete: [list: Watchlist];
  duplicate: [list: Watchlist];
};

/** The list's menu; shown at the pointer, attached to the page while shown. */
export class WatchlistPopupMenu extends PopupMenu<WatchlistPopupMenuEvents> {
  /**
   * Has no text until refreshStates gives it one, because its label depends on how the menu is
   * being shown.
   */
  readonly detachItem = el('li', 'detach');
  readonly addItem = el('li', { className: 'add', text: L('Add {0} to Watchlist', L(dictionary('Symbol'))) });
  readonly removeItem = el('li', 'remove');
  readonly removeMenu = el('ul', 'menu sub removeSymbols');
  readonly renameItem = el('li', { className: 'rename', text: L('Rename Watchlist') });
  readonly deleteItem = el('li', { className: 'delete', text: L('Delete Watchlist') });
  readonly duplicateItem = el('li', { className: 'duplicate', text: L('Duplicate Watchlist') });
  /**
   * Set anew by each showing at a pointer. It decides both the label of the first item and which
   * event its click raises, so the two stay in step.
   */
  private replaceDetachToClose = false;

  constructor(private readonly options: { watchlist: Watchlist; watchlists: MenuWatchlists }) {
    super({ className: 'b-watchlist-popup-menu' });
    this.removeItem.append(el('span', { className: 'more', text: L('Remove {0} from Watchlist', L(dictionary('Symbol'))) }, [this.removeMenu]));
    this.menu.append(this.detachItem, this.addItem, this.removeItem, el('li', 'sep'), this.renameItem, this.deleteItem, this.duplicateItem);
    // Joins an item to its event: a disabled item ignores the click and leaves the menu open, an
    // enabled one raises the event first and then hides the menu.
    const act = (item: HTMLElement, action: () => void): void => {
      this.listenTo(item, 'click', (event: Event) => {
        if (event.target instanceof Node && this.removeMenu.contains(event.target)) return;
        if (isDisabled(item)) return;
        action();
        this.hide();
      });
    };
    const list = options.watchlist;
    // The flag is read at click time, not here, so one listener serves both uses of the item.
    act(this.detachItem, () => (this.replaceDetachToClose ? this.trigger('close') : this.trigger('detach', list)));
    act(this.addItem, () => this.trigger('add', list));
    act(this.renameItem, () => this.trigger('rename', list));
    act(this.deleteItem, () => this.trigger('delete', list));
    act(this.duplicateItem, () => this.trigger('duplicate', list));
    // One listener on the sub-menu serves every symbol entry, so refreshStates can replace the
    // entries without attaching anything to them.
    this.listenTo(this.removeMenu, 'click', (event: Event) => this.onRemoveClick(event));
    this.listenTo(this.removeMenu, 'wheel', (event: WheelEvent) => {
      // With nothing to scroll, the event is left alone and keeps its normal effect.
      if (this.removeMenu.scrollHeight <= this.removeMenu.clientHeight) return;
      // The two minus signs cancel out: a deltaY of 120 has sign 1, so scrollTop grows by 25, and
      // a deltaY of -120 lowers it by 25. The browser limits the result to the scrollable range.
      this.removeMenu.scrollTop -= SCROLL_STEP * -Math.sign(event.deltaY);
      event.preventDefault();
      event.stopPropagation();
    });
  }

  override show(event?: MenuPointer | boolean, options: PopupShowOptions & { replaceDetachToClose?: boolean } = {}): this {
    // A boolean goes straight to the base class, without new states and without attaching the
    // container.
    if (typeof event === 'boolean') return super.show(event);
    this.replaceDetachToClose = options.replaceDetachToClose === true;
    // The flag must be set before this call, which reads it for the first item's label.
    this.refreshStates();
    if (!this.container.isConnected) document.body.append(this.container);
    return super.show(event);
  }

  override hide(): this {
    // A handler of the event raised just before may already have destroyed the menu, and the hide
    // that follows the action must then do nothing.
    if (this.hasDestroyed) return this;
    super.hide();
    // Takes the container out of the page until the next showing at a pointer appends it again.
    // The elements and their listeners are kept.
    this.container.remove();
    return this;
  }

  /** The items' states for the list and the user, set at each showing. */
  refreshStates(): void {
    const list = this.options.watchlist;
    this.detachItem.textContent = this.replaceDetachToClose ? L('Close Detached Watchlist') : L('Detach Watchlist');
    const editing = [this.addItem, this.removeItem, this.renameItem, this.deleteItem];
    const readOnly = list.isReadOnly();
    if (!this.options.watchlists.isSignedIntoPelId()) {
      for (const item of [...editing, this.duplicateItem]) setItemState(item, false, SIGN_IN_REQUIRED());
    } else if (readOnly) {
      for (const item of editing) setItemState(item, false, READ_ONLY());
    } else {
      // Called without a title, which also clears a reason left by an earlier showing.
      for (const item of editing) setItemState(item, true);
      // The right to edit this list does not settle duplication, which makes a new list and so
      // depends on the user's limit. The item keeps its former state until the answer comes.
      void this.options.watchlists.canCreateNewWatchlist().then((allowed) =>
        setItemState(this.duplicateItem, allowed, allowed ? L('Create new Watchlist with same {0} included', L(dictionary('Symbols'))) : LIMIT_REACHED()),
      );
    }
    this.removeMenu.replaceChildren(
      ...list.getSymbolsNames().map((name) => {
        const item = el('li', { className: 'symbol', attrs: { 'data-name': name }, text: name });
        // Only a read-only list marks the entries themselves. For a signed-out user the disabled
        // parent item is enough, since onRemoveClick checks that too.
        if (readOnly) item.classList.add('disabled');
        return item;
      }),
    );
  }

  /**
   * Finds the entry from the click target, drops it from the open sub-menu and raises its name. It
   * does not hide the menu, so several symbols can be removed in one showing.
   */
  private onRemoveClick(event: Event): void {
    // A click beside the entries, on the sub-menu's own area, finds no entry and is ignored.
    const item = (event.target as Element | null)?.closest?.('li.symbol') as HTMLElement | null;
    if (!item || isDisabled(item) || isDisabled(this.removeItem)) return;
    const name = item.dataset.name ?? '';
    item.remove();
    this.trigger('remove', name);
  }
}

export type WatchlistItemPopupMenuEvents = {
  chart: [name: string];
  order: [name: string];
  /**
   * For clone and move the key is that of the target list and comes before the symbol's name.
   */
  clone: [key: string, name: string];
  move: [key: string, name: string];
  remove: [name: string];
  /** "New Watchlist" of Clone (false) or Move (true). */
  newWatchlist: [name: string, move: boolean];
};

/** A row's menu; a new one is made for each request. */
export class WatchlistItemPopupMenu extends PopupMenu<WatchlistItemPopupMenuEvents> {
  readonly chartItem = el('li', { className: 'newChart', text: L('New Chart') });
  readonly orderItem = el('li', { className: 'newOrder', text: L('New Order') });
  readonly cloneItem = el('li', 'clone');
  readonly moveItem = el('li', 'move');
  readonly removeItem = el('li', { className: 'remove', text: L('Remove') });

  /**
   * Fills both sub-menus once, from the lists as they are now. A later change to the lists is not
   * followed by this instance.
   */
  constructor(private readonly options: { watchlist: Watchlist; symbolName: string; watchlists: MenuWatchlists }) {
    super({ className: 'b-watchlist-popup-menu' });
    const name = options.symbolName;
    const cloneMenu = el('ul', 'menu sub');
    const moveMenu = el('ul', 'menu sub');
    this.cloneItem.append(el('span', { className: 'more', text: L('Clone to Watchlist') }, [cloneMenu]));
    this.moveItem.append(el('span', { className: 'more', text: L('Move to Watchlist') }, [moveMenu]));
    this.menu.append(this.chartItem, this.orderItem, el('li', 'sep'), this.cloneItem, this.moveItem, el('li', 'sep'), this.removeItem);
    const act = (item: HTMLElement, action: () => void): void => {
      this.listenTo(item, 'click', () => {
        if (isDisabled(item)) return;
        action();
        this.hide();
      });
    };
    act(this.chartItem, () => this.trigger('chart', name));
    act(this.orderItem, () => this.trigger('order', name));
    act(this.removeItem, () => this.trigger('remove', name));
    this.fillTargets(cloneMenu, this.cloneItem, false);
    this.fillTargets(moveMenu, this.moveItem, true);
    this.refreshStates();
  }

  override show(event?: MenuPointer | boolean): this {
    if (typeof event === 'boolean') return super.show(event);
    if (!this.container.isConnected) document.body.append(this.container);
    return super.show(event);
  }

  override hide(): this {
    if (this.hasDestroyed) return this;
    super.hide();
    this.container.remove();
    return this;
  }

  /**
   * Sets the items that change or copy lists. New Chart and New Order are left out, so they stay
   * usable when signed out or on a read-only list.
   */
  private refreshStates(): void {
    const signedIn = this.options.watchlists.isSignedIntoPelId();
    const readOnly = this.options.watchlist.isReadOnly();
    if (!signedIn) {
      for (const item of [this.cloneItem, this.moveItem, this.removeItem]) setItemState(item, false, SIGN_IN_REQUIRED());
      return;
    }
    // Cloning leaves the source list as it is, so a read-only source does not prevent it, while
    // Move and Remove both take the symbol out.
    setItemState(this.cloneItem, true);
    for (const item of [this.moveItem, this.removeItem]) setItemState(item, !readOnly, readOnly ? READ_ONLY() : '');
  }

  /** One entry per watchlist, then "New Watchlist". */
  private fillTargets(menu: HTMLElement, parent: HTMLElement, move: boolean): void {
    const name = this.options.symbolName;
    for (const list of this.options.watchlists.getAllWatchlistsArray()) {
      const holds = list.isSymbolPresentInWatchlist(name);
      const item = el('li', { className: 'watchlist', text: list.getName() });
      if (holds) item.classList.add('checked');
      // Read-only is tested first: a read-only list that also holds the symbol is still checked,
      // but its title gives the read-only reason.
      if (list.isReadOnly()) setItemState(item, false, READ_ONLY());
      else if (holds) setItemState(item, false, L('Watchlist already contains this {0}', L(dictionary('Symbol'))));
      this.listenTo(item, 'click', (event: Event) => {
        // The sub-menu lies inside the parent item, so without this the click would travel on to
        // the parent and the elements around it.
        event.stopPropagation();
        // The parent's state is read at click time, which is why refreshStates may run after the
        // entries are built. A list without a key cannot be named as a target and is passed over.
        if (isDisabled(item) || isDisabled(parent) || !list.key) return;
        this.trigger(move ? 'move' : 'clone', list.key, name);
        this.hide();
      });
      menu.append(item);
    }
    // Stands last, after a separator, and raises its own event because there is no target key yet.
    // The move flag tells the receiver which sub-menu it came from.
    const create = el('li', { className: 'newWatchlist', text: L('New Watchlist') });
    menu.append(el('li', 'sep'), create);
    void this.options.watchlists.canCreateNewWatchlist().then((allowed) =>
      setItemState(create, allowed, allowed ? L('Create new Watchlist with selected {0} included', L(dictionary('Symbol'))) : LIMIT_REACHED()),
    );
    this.listenTo(create, 'click', (event: Event) => {
      event.stopPropagation();
      if (isDisabled(create)) return;
      this.trigger('newWatchlist', name, move);
      this.hide();
    });
  }
}
