/*
 * Builds menus out of entry records and opens them for a component at a computed place on the
 * page. ContextMenuList turns each record into an element, keeps flags and CSS classes in step,
 * and routes a click through hiding, the handler and then selection. HasContextMenu listens on the
 * component's container, works out page coordinates, shows the list and flips it where it would
 * overflow. A module-level variable remembers the menu opened last, so that opening another hides
 * it first. The component owns the HasContextMenu, which in turn destroys its list.
 */
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { Markup } from '../core/markup';
import { listen, type Subscription } from '../core/subscription';
import { el } from './el';
import { FlyingPanel, type FlyingPanelOptions } from './flying-panel';
import type { UIComponent } from './ui-component';

/** The record handed to an entry's handlers. */
export interface MenuClick {
  item: MenuEntry;
  upperObject: ContextMenuList;
  underlyingObject: unknown;
  event: Event;
}

/** One entry of a context menu list. */
export interface MenuEntry {
  type?: 'sep' | string;
  className?: string;
  /** Plain text, or our own markup. */
  innerHTML?: string | Markup;
  /** The tooltip, translated by the menu's owner. */
  title?: string;
  clickHandler?: (click: MenuClick) => void;
  disabledClickHandler?: (click: MenuClick) => void;
  dataTarget?: string;
  /**
   * Change it through toggleItem once the entry is added: a click reads this flag, while the look
   * comes from the element's class, and toggleItem sets both.
   */
  disabled?: boolean;
  selected?: boolean;
  /**
   * Adding the entry resets this to false, so a menu cannot start with a hidden entry by setting
   * it here.
   */
  hidden?: boolean;
  $el?: HTMLElement;
}

export interface ContextMenuListOptions extends FlyingPanelOptions {
  items?: MenuEntry[];
  dontHideOnSelect?: boolean;
  underlyingObject?: unknown;
  /**
   * Runs before the menu is shown and measured, with underlyingObject already set, so changes to
   * entries still count towards its size and placement.
   */
  onBeforeShow?: (menu: ContextMenuList) => void;
}

export type ContextMenuListEvents = {
  select: [item: MenuEntry, menu: ContextMenuList];
  deselect: [item: MenuEntry | undefined, menu: ContextMenuList];
};

/**
 * A column of menu entries in a flying panel: click handlers, disabled and
 * selected states and separators (which take no position).
 */
export class ContextMenuList<M extends EventMap = AnyEventMap> extends FlyingPanel<M & ContextMenuListEvents> {
  /**
   * Separators are left out, so positions count real entries: in A, separator, B the entry B is at
   * position 1.
   */
  readonly items: MenuEntry[] = [];
  selectedItem: MenuEntry | undefined;
  /** An enclosing menu, for sub-menus. */
  parentMenu: ContextMenuList<any> | undefined;
  underlyingObject: unknown;
  readonly dontHideOnSelect: boolean;
  onBeforeShow: ((menu: ContextMenuList) => void) | undefined;

  constructor(options: ContextMenuListOptions = {}) {
    super({ autoUpdate: false, ...options });
    this.container.classList.add('list');
    this.dontHideOnSelect = options.dontHideOnSelect === true;
    this.underlyingObject = options.underlyingObject;
    this.onBeforeShow = options.onBeforeShow;
    // Comes last because an entry marked selected triggers "select" while it is being added, and
    // the fields above must be set by then.
    for (const item of options.items ?? []) this.addItem(item);
  }

  addItem(item: MenuEntry): void {
    const element = el('div', item.className ?? item.type ?? '');
    if (item.innerHTML instanceof Markup) element.innerHTML = item.innerHTML.html;
    else if (item.innerHTML !== undefined) element.textContent = item.innerHTML;
    item.$el = element;
    if (item.type !== 'sep') {
      item.hidden = false;
      if (item.title) element.title = item.title;
      // An entry with neither handler gets no listener, so clicking it neither hides the menu nor
      // selects it.
      if (item.clickHandler || item.disabledClickHandler) this.own(listen(element, 'click', (event) => this.onClick(item, event)));
      if (item.dataTarget !== undefined) element.dataset.target = item.dataTarget;
      if (item.disabled) element.classList.add('disabled');
      this.items.push(item);
      // With several entries marked selected the last one wins, as each selection first deselects
      // the one before.
      if (item.selected) this.selectItem(item);
    }
    this.container.append(element);
  }

  disableItem(position: number): void {
    this.toggleItem(position, true);
  }

  enableItem(position: number): void {
    this.toggleItem(position, false);
  }

  toggleItem(position: number, disabled: boolean): void {
    const item = this.items[position];
    if (!item) return;
    item.disabled = disabled;
    item.$el?.classList.toggle('disabled', disabled);
  }

  selectItem(item: MenuEntry): void {
    // Listeners hear "deselect" for the old entry before "select" for the new one, also when the
    // same entry is selected again.
    if (this.selectedItem) this.deselectItem(this.selectedItem);
    item.selected = true;
    item.$el?.classList.add('selected');
    this.selectedItem = item;
    this.menuEvents().trigger('select', item, this);
  }

  deselectItem(item: MenuEntry | undefined = this.selectedItem): void {
    if (item) {
      item.selected = false;
      item.$el?.classList.remove('selected');
    }
    this.selectedItem = undefined;
    this.menuEvents().trigger('deselect', item, this);
  }

  /**
   * Takes the first entry whose field is strictly equal to the value. Silent skips the handlers
   * and the hiding but still triggers "select"; otherwise it acts as a click, so a disabled entry
   * is refused although the result is true.
   */
  selectBy<K extends keyof MenuEntry>(field: K, value: MenuEntry[K], silent = false): boolean {
    const item = this.items.find((candidate) => candidate[field] === value);
    if (!item) return false;
    if (silent) this.selectItem(item);
    else this.onClick(item, new Event('click'));
    return true;
  }

  getItem(className: string, element: true): HTMLElement | undefined;
  getItem(className: string, element?: false): MenuEntry | undefined;
  getItem(className: string, element = false): MenuEntry | HTMLElement | undefined {
    // Matches the element's current classes, so state classes such as "selected" can be searched
    // for too.
    const item = this.items.find((candidate) => candidate.$el?.classList.contains(className));
    return element ? item?.$el : item;
  }

  getItemsClassNames(): string {
    return this.items.map((item) => item.className ?? item.type ?? '').join(' ');
  }

  hideItemByClassName(className: string): void {
    const item = this.getItem(className);
    if (!item?.$el) return;
    item.hidden = true;
    item.$el.style.display = 'none';
  }

  showItemByClassName(className: string): void {
    const item = this.getItem(className);
    if (!item?.$el) return;
    item.hidden = false;
    item.$el.style.display = '';
  }

  /** Hides this menu and every menu that encloses it. */
  override hide(): this {
    super.hide();
    this.parentMenu?.hide();
    return this;
  }

  /** A click handler that calls the operation of the menu's underlying object with a fixed argument. */
  static useInitContext(operation: string, argument?: unknown): (click: MenuClick) => void {
    return (click) => {
      const target = click.underlyingObject as Record<string, unknown> | undefined;
      const method = target?.[operation];
      if (typeof method === 'function') method.call(target, argument);
    };
  }

  private onClick(item: MenuEntry, event: Event): void {
    const click: MenuClick = { item, upperObject: this, underlyingObject: this.underlyingObject, event };
    // Hiding comes before the handler, so a handler that opens a menu does not have it hidden
    // again afterwards.
    if (!this.dontHideOnSelect) this.hide();
    if (item.disabled) {
      item.disabledClickHandler?.(click);
      return;
    }
    item.clickHandler?.(click);
    this.selectItem(item);
  }

  private menuEvents(): EventDriven<ContextMenuListEvents> {
    return this as unknown as EventDriven<ContextMenuListEvents>;
  }
}

export interface HasContextMenuOptions extends ContextMenuListOptions {
  contextMenu?: ContextMenuList;
  event?: string;
  selector?: string;
  snap?: boolean;
  parentElement?: HTMLElement;
}

/**
 * Shared by all instances. An entry's click hides the list directly and leaves this set until the
 * next press outside or the next opening.
 */
let activeContextMenu: HasContextMenu | undefined;

/**
 * Gives a component a context menu of its own: it opens at the pointer (or
 * under the pressed element with `snap`) on the chosen event, stays inside
 * the page, closes on a press elsewhere, and only one such menu is open.
 */
export class HasContextMenu {
  readonly contextMenu: ContextMenuList;
  private readonly snap: boolean;
  private readonly parentElement: HTMLElement;
  private isContextMenuInitializationCompleted = false;
  private bodyPress: Subscription | undefined;
  private readonly binding: Subscription;

  constructor(
    readonly component: UIComponent<any, any>,
    options: HasContextMenuOptions = {},
  ) {
    // A list passed in is used as it is, without the other list options, and is still destroyed
    // along with this object.
    this.contextMenu = options.contextMenu ?? new ContextMenuList(options);
    this.snap = options.snap === true;
    this.parentElement = options.parentElement ?? component.container.ownerDocument.body;
    const selector = options.selector;
    this.binding = listen(component.container, options.event ?? 'contextmenu', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const pressed = selector ? target?.closest(selector) : component.container;
      // closest can climb past the component to an ancestor that matches the selector; such a
      // match must not open the menu.
      if (!pressed || !component.container.contains(pressed)) return;
      this.open(event as MouseEvent, pressed as HTMLElement);
    });
    component.own(this);
  }

  /** The component whose menu opened last. */
  static active(): HasContextMenu | undefined {
    return activeContextMenu;
  }

  private open(event: MouseEvent, pressed: HTMLElement): void {
    event.preventDefault();
    // Keeps an enclosing component from opening its own menu for the same event.
    event.stopPropagation();
    const menu = this.contextMenu;
    if (!this.isContextMenuInitializationCompleted) {
      menu.container.classList.add('contextMenu');
      menu.hide();
      this.parentElement.append(menu.container);
      this.isContextMenuInitializationCompleted = true;
    }
    const view = pressed.ownerDocument.defaultView ?? window;
    let x: number;
    let y: number;
    if (this.snap) {
      const rect = pressed.getBoundingClientRect();
      x = rect.left + view.scrollX;
      y = rect.top + view.scrollY + rect.height - 2;
    } else {
      x = event.clientX + view.scrollX;
      y = event.clientY + view.scrollY;
    }
    // Must run before the body listener is set: it hides the active menu, which may be this very
    // one, and that would drop a listener set earlier.
    this.showContextMenu(x, y, event);
    this.bodyPress?.unsubscribe();
    this.bodyPress = listen(pressed.ownerDocument.body, 'mousedown', (press) => {
      // A press inside the menu must leave it open, so that the click that follows reaches the
      // entry.
      if (press.target instanceof Node && menu.container.contains(press.target)) return;
      this.hideContextMenu();
    });
  }

  showContextMenu(x?: number, y?: number, event?: Event): void {
    activeContextMenu?.hideContextMenu();
    activeContextMenu = this;
    const menu = this.contextMenu;
    menu.underlyingObject = this.component;
    menu.onBeforeShow?.(menu);
    menu.show(event !== undefined);
    const style = menu.container.style;
    // The opposite side is reset because an earlier flipped opening may have left a value there.
    if (x !== undefined) Object.assign(style, { left: x + 'px', right: 'auto' });
    if (y !== undefined) Object.assign(style, { top: y + 'px', bottom: 'auto' });
    const body = menu.container.ownerDocument.body;
    const rect = menu.container.getBoundingClientRect();
    const view = menu.container.ownerDocument.defaultView ?? window;
    // Anchors the menu's bottom edge at the point instead of its top. With y 880, a menu 100 high
    // and a page of 900, 980 is too far down, so bottom becomes 900 - 880 = 20px.
    if (y !== undefined && rect.top + view.scrollY + rect.height > body.clientHeight) Object.assign(style, { bottom: body.clientHeight - y + 'px', top: 'auto' });
    if (x !== undefined && rect.left + view.scrollX + rect.width > body.clientWidth) Object.assign(style, { right: body.clientWidth - x + 'px', left: 'auto' });
  }

  hideContextMenu(): void {
    this.bodyPress?.unsubscribe();
    this.bodyPress = undefined;
    this.contextMenu.hide();
    // Cleared only after hiding, since hide follows this link to close the enclosing menus.
    this.contextMenu.parentMenu = undefined;
    // Hiding a menu that is not the active one must not make the module forget the one that is.
    if (activeContextMenu === this) activeContextMenu = undefined;
  }

  unsubscribe(): void {
    this.hideContextMenu();
    this.binding.unsubscribe();
    this.contextMenu.destroy();
  }
}
