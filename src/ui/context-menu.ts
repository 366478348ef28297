/*
 * Keeps a list of item records and draws them as the children of a flying panel. A right-click on
 * the show element goes through the selector test, the trades condition and the empty check, after
 * which the elements are rebuilt and the panel is placed against a short-lived marker at the
 * pointer. Changes to visibility, enabling or the list itself go through markDirty, which redraws
 * an open menu at once and leaves a closed one until show. Check marks skip that path and change
 * the element's class directly.
 */
import { Markup } from '../core/markup';
import { listen } from '../core/subscription';
import { el } from './el';
import { FlyingPanel, type FlyingPanelOptions, type PanelPosition } from './flying-panel';
import { toolkitApp } from './toolkit-app';

/** One entry of a context menu; the menu keeps and changes these records. */
export interface ContextMenuItem {
  /**
   * Lookups by id take the first match, so a later item with the same id can't be reached that
   * way.
   */
  id?: string;
  /** Plain text, or our own markup. */
  title?: string | Markup;
  type?: 'sep';
  className?: string;
  checkable?: boolean;
  checked?: boolean;
  /**
   * Left out means enabled; a record is disabled by an explicit false.
   */
  enabled?: boolean;
  hidden?: boolean;
  noClickHide?: boolean;
  /**
   * Receives the menu's own copy of the record, not the object the owner passed in, and sees
   * "checked" already flipped.
   */
  clickHandler?: (item: ContextMenuItem) => void;
  /**
   * Set by updateDom and replaced at each rebuild, so a reference held across openings goes stale.
   */
  $el?: HTMLElement;
}

/**
 * The anchor is left out because the menu sets one itself at each opening.
 */
export interface ContextMenuOptions extends Omit<FlyingPanelOptions, 'anchor'> {
  items?: ContextMenuItem[];
  showElement?: HTMLElement;
  selector?: string;
  event?: string;
  /** Open only once the signed-in account's trades have been loaded. */
  requiredAuth?: boolean;
  /**
   * Called after the elements are built and before the panel is placed, so items hidden or shown
   * here through the menu's methods still count for this opening.
   */
  onBeforeShow?: (menu: ContextMenu) => void;
}

/** What the menu asks of the account manager when `requiredAuth` is set: whether the trades are loaded now. */
interface AccountTradesState {
  readonly accountManager?: { readonly accountTradesInitialized?: { get(): boolean } };
}

/** Top-left at the pointer (down and right), bottom-left (up), top-left again, top-right (down and left). */
const POINTER_POSITIONS: readonly PanelPosition[] = [
  { left: 0, top: 0 },
  { left: 0, bottom: 0 },
  { left: 0, top: 0 },
  { right: 0, top: 0 },
];

/**
 * The desktop layout's list-style menu that opens at the pointer on a
 * right-click (or the owner's event): checkable, disabled, hidden and
 * separator items, rebuilt from its records at every opening.
 */
export class ContextMenu extends FlyingPanel {
  items: ContextMenuItem[];
  readonly requiredAuth: boolean;
  readonly onBeforeShow: ((menu: ContextMenu) => void) | undefined;
  /**
   * The records changed while the menu was closed, and its elements don't show that yet.
   */
  private dirty = false;

  constructor(options: ContextMenuOptions = {}) {
    super({ autoHide: true, positions: POINTER_POSITIONS, autoUpdate: true, ...options });
    this.container.classList.add('contextMenu', 'list');
    // Each record is copied, so later changes stay in the menu and don't reach the owner's
    // objects, and "enabled" becomes a plain boolean.
    this.items = (options.items ?? []).map((item) => ({ ...item, enabled: item.enabled !== false }));
    this.requiredAuth = options.requiredAuth === true;
    this.onBeforeShow = options.onBeforeShow;
    const showElement = options.showElement;
    if (showElement) {
      const selector = options.selector;
      this.own(
        listen(showElement, options.event ?? 'contextmenu', (event) => {
          // closest can climb past the show element and match one of its ancestors, so the match
          // must also lie within the show element.
          if (selector && !(event.target instanceof Element && event.target.closest(selector) && showElement.contains(event.target.closest(selector)))) return;
          this.showOnEvent(event as MouseEvent);
        }),
      );
    }
    this.updateDom();
  }

  /** Opens at the pointer; the browser's own menu never shows, even when this one stays closed. */
  showOnEvent(event: MouseEvent): void {
    event.preventDefault();
    event.stopPropagation();
    const app = (this.application ?? toolkitApp()) as AccountTradesState | undefined;
    // Comparing with true means that a missing app, account manager or emitter also keeps the menu
    // closed.
    if (this.requiredAuth && app?.accountManager?.accountTradesInitialized?.get() !== true) return;
    if (this.items.length === 0) return;
    const doc = this.container.ownerDocument;
    this.updateDom();
    const view = doc.defaultView ?? window;
    // The marker is positioned in the page while the event gives viewport coordinates, so the
    // scroll is added: a click at clientY 100 with the page scrolled by 300 gives top 400px.
    const x = event.clientX + view.scrollX;
    const y = event.clientY + view.scrollY;
    this.onBeforeShow?.(this);
    // The panel is placed against an element, so a marker of no size stands in for the pointer. It
    // has to be in the document while show or update measures, and is taken out straight after.
    const marker = el('div', 'anchor-point-helper');
    Object.assign(marker.style, { position: 'absolute', left: x + 'px', top: y + 'px', width: '0', height: '0' });
    doc.body.append(marker);
    this.anchor = marker;
    // An already open menu is moved to the new point instead of being shown a second time.
    if (this.hidden) this.show(true);
    else this.update();
    marker.remove();
  }

  override show(force?: boolean): this {
    if (this.dirty) this.updateDom();
    return super.show(force);
  }

  updateDom(): void {
    this.dirty = false;
    this.container.replaceChildren(
      ...this.items.map((item) => {
        const element = el('div');
        this.updateItemEl(element, item);
        // The listener holds the record, not an index, so it stays right when items are added. Old
        // listeners go with the elements that replaceChildren drops.
        element.addEventListener('click', () => this.onItemClick(item));
        item.$el = element;
        return element;
      }),
    );
  }

  updateItemEl(element: HTMLElement, item: ContextMenuItem): void {
    element.className = '';
    if (item.type === 'sep') element.classList.add('sep');
    // Empty pieces are filtered out because classList.add throws on an empty string: " a  b" gives
    // just a and b.
    if (item.className) element.classList.add(...item.className.split(/\s+/).filter(Boolean));
    element.classList.toggle('checked', item.checked === true);
    element.classList.toggle('disabled', item.enabled === false);
    // Only a Markup value is parsed as HTML; a plain string is set as text, so "<i>B</i>" shows
    // its tags.
    if (item.title instanceof Markup) element.innerHTML = item.title.html;
    else element.textContent = item.title ?? '';
    element.style.display = item.hidden ? 'none' : '';
  }

  markDirty(): void {
    if (this.hidden) this.dirty = true;
    else this.updateDom();
  }

  addItem(item: ContextMenuItem): void {
    this.items.push({ ...item, enabled: item.enabled !== false });
    this.markDirty();
  }

  clear(): void {
    this.items = [];
    this.markDirty();
  }

  /**
   * The order is fixed: toggle, handler, hide. The handler thus reads the new check state and runs
   * while the menu is still open.
   */
  onItemClick(item: ContextMenuItem): void {
    if (item.enabled === false) return;
    if (item.checkable) this.toggleItemCheck(item);
    item.clickHandler?.(item);
    if (!item.noClickHide) this.hide();
  }

  toggleItemCheck(item: ContextMenuItem): void {
    this.setChecked(item, !item.checked);
  }

  checkItem(item: ContextMenuItem): void {
    this.setChecked(item, true);
  }

  uncheckItem(item: ContextMenuItem): void {
    this.setChecked(item, false);
  }

  check(id: string): void {
    const item = this.getItemByID(id);
    if (item) this.checkItem(item);
  }

  uncheck(id: string): void {
    const item = this.getItemByID(id);
    if (item) this.uncheckItem(item);
  }

  getItemByID(id: string): ContextMenuItem | undefined {
    return this.items.find((item) => item.id === id);
  }

  showItem(item: ContextMenuItem): void {
    this.setHidden(item, false);
  }

  hideItem(item: ContextMenuItem): void {
    this.setHidden(item, true);
  }

  showItemByIdx(index: number): void {
    const item = this.items[index];
    if (index >= 0 && item) this.showItem(item);
  }

  hideItemByIdx(index: number): void {
    const item = this.items[index];
    if (index >= 0 && item) this.hideItem(item);
  }

  showItemById(id: string): void {
    const item = this.getItemByID(id);
    if (item) this.showItem(item);
  }

  hideItemById(id: string): void {
    const item = this.getItemByID(id);
    if (item) this.hideItem(item);
  }

  enableItem(id: string): void {
    this.setEnabled(id, true);
  }

  disableItem(id: string): void {
    this.setEnabled(id, false);
  }

  /**
   * Leaves the dirty flag alone, since record and element change together. An item without an
   * element yet gets its class at the next rebuild.
   */
  private setChecked(item: ContextMenuItem, checked: boolean): void {
    item.checked = checked;
    item.$el?.classList.toggle('checked', checked);
  }

  private setHidden(item: ContextMenuItem, hidden: boolean): void {
    // An undefined "hidden" counts as visible, so showing such an item causes no rebuild.
    if ((item.hidden === true) === hidden) return;
    item.hidden = hidden;
    this.markDirty();
  }

  private setEnabled(id: string, enabled: boolean): void {
    const item = this.getItemByID(id);
    // An unknown id or an unchanged state ends here, which spares an open menu from having its
    // elements replaced for nothing.
    if (!item || (item.enabled !== false) === enabled) return;
    item.enabled = enabled;
    this.markDirty();
  }
}
