import type { AnyEventMap, EventMap } from '../core/event-driven';
import { listen, timeout, type Subscription } from '../core/subscription';
import { ColorPicker } from './color-picker';
import { el } from './el';
import { isElementHidden, showElement } from './element-display';
import { pageOffsetOf, type PagePoint } from './pointer-position';
import { SubmenuManager, type Association } from './submenu-manager';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** How long after the pointer has left the menu it hides. */
export const POPUP_AUTO_HIDE_MS = 500;
/** The room kept between a menu and the window's edges. */
const EDGE_ROOM = 15;

export interface PopupMenuOptions extends UIComponentOptions {
  /** Hide 500 ms after the pointer has left the menu; true by default. */
  autoHide?: boolean;
  /** The elements that open a sub-menu (".more"). */
  hasMenuSelector?: string;
  /** A sub-menu inside its trigger (".menu"). */
  subMenuSelector?: string;
  /** The class that makes a sub-menu open to the left ("openLeft"). */
  openLeftClass?: string;
}

export interface PopupShowOptions {
  /** An element to centre on instead of the pointer. */
  $anchor?: Element;
  /** For this showing only. */
  autoHide?: boolean;
}

/** The pointer event a menu opens for; only its page position is read. */
export type MenuPointer = Pick<MouseEvent, 'pageX' | 'pageY'>;

/**
 * Keeps an opened sub-menu inside the window: it opens to the left (the flip
 * class) when it would pass a side, and is lifted, with 15 px to spare, when
 * it would pass the bottom. A missing or hidden sub-menu is left alone.
 */
export function keepSubMenuInWindow(subMenu: HTMLElement | null | undefined, flipClass = 'openLeft'): void {
  if (!subMenu || isElementHidden(subMenu)) return;
  subMenu.classList.remove(flipClass);
  subMenu.style.marginTop = '';
  const box = subMenu.getBoundingClientRect();
  const overflow = Math.min(0, window.innerHeight - box.bottom);
  subMenu.classList.toggle(flipClass, box.right > window.innerWidth || box.left < 0);
  if (overflow < 0) subMenu.style.marginTop = overflow - EDGE_ROOM + 'px';
}

/**
 * The context menu of the pointer-driven views: a list opened at the pointer
 * or over an anchor and kept inside the window, with sub-menus that open
 * while the pointer rests on their items and colour sub-menus sharing one
 * colour picker. Subclasses fill `menu` with the items: a trigger (".more")
 * holds its sub-menu (".menu"); the items inside a ".colorOptions" element
 * open the colour options, whose entries hold a trigger and a
 * ".flyingPanelHolder" for the picker.
 */
export class PopupMenu<M extends EventMap = AnyEventMap> extends UIComponent<M> {
  /** The list of items ("menu popupUl"). */
  readonly menu: HTMLUListElement;
  readonly defaultAutoHide: boolean;
  /** The value for the current showing. */
  autoHide: boolean;
  submenuManager: SubmenuManager | undefined;
  protected readonly hasMenuSelector: string;
  protected readonly subMenuSelector: string;
  protected readonly openLeftClass: string;
  private subMenusBound = false;
  private hideTimer: Subscription | undefined;
  private documentClicks: Subscription | undefined;

  constructor(options: PopupMenuOptions = {}) {
    super(options);
    this.container.classList.add('popupMenu', 'menuBar');
    this.defaultAutoHide = options.autoHide ?? true;
    this.autoHide = this.defaultAutoHide;
    this.hasMenuSelector = options.hasMenuSelector ?? '.more';
    this.subMenuSelector = options.subMenuSelector ?? '.menu';
    this.openLeftClass = options.openLeftClass ?? 'openLeft';
    this.menu = el('ul', 'menu popupUl');
    this.menu.style.display = 'none';
    this.container.append(this.menu);
    // The pointer handlers live as long as the element.
    this.own(listen(this.container, 'mouseleave', () => this.requestHide()));
    this.own(listen(this.container, 'mouseenter', () => this.cancelHide()));
    this.own(() => this.stopHiding());
    this.own(() => this.submenuManager?.destroy());
  }

  /** Shows the menu for a pointer event, or over an anchor; `true` alone shows the container as any component. */
  override show(event?: MenuPointer | boolean, options: PopupShowOptions = {}): this {
    if (typeof event === 'boolean') return super.show(event);
    if (options.autoHide !== undefined) this.autoHide = options.autoHide;
    this.stopHiding();
    this.setMenuPosition(event, options.$anchor);
    if (!this.subMenusBound) this.bindSubMenus();
    // A finger has not "left" a menu it never touched: on the phone a tap outside closes it from the start.
    if (this.application?.isMobile) this.watchClicks(event);
    return this;
  }

  override hide(): this {
    this.menu.style.display = 'none';
    this.stopHiding();
    this.autoHide = this.defaultAutoHide;
    return this;
  }

  isShown(): boolean {
    return this.menu.style.display !== 'none';
  }

  /** Places the menu near the point (or the anchor's centre), inside the window, and shows it. */
  setMenuPosition(event: MenuPointer | undefined, anchor?: Element): void {
    const menu = this.menu;
    menu.style.visibility = 'hidden';
    showElement(menu);
    const point = this.referencePoint(event, anchor);
    const top = Math.min(window.innerHeight - menu.offsetHeight - EDGE_ROOM, point.y - 30);
    const left = Math.min(window.innerWidth - menu.offsetWidth - EDGE_ROOM, point.x - 40);
    menu.style.top = (top < 0 ? EDGE_ROOM : top) + 'px';
    menu.style.left = (left < 0 ? EDGE_ROOM : left) + 'px';
    menu.style.visibility = '';
  }

  /** The pointer left the menu: with auto-hide it hides after 500 ms; a click outside hides it in any case. */
  requestHide(): void {
    if (this.autoHide && !this.hideTimer) {
      this.hideTimer = timeout(() => {
        this.hideTimer = undefined;
        this.hide();
      }, POPUP_AUTO_HIDE_MS);
    }
    this.watchClicks();
  }

  /** The pointer came back: nothing hides it. */
  cancelHide(): void {
    this.stopHiding();
  }

  globalClick(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.container.contains(target)) return;
    this.hide();
  }

  /** Pairs the triggers with their sub-menus, level by level. */
  bindSubMenus(): void {
    this.subMenusBound = true;
    this.submenuManager ??= new SubmenuManager();
    for (const trigger of this.container.querySelectorAll<HTMLElement>(this.hasMenuSelector)) {
      if (!trigger.parentElement?.closest(this.hasMenuSelector)) this.bindTrigger(trigger, undefined);
    }
  }

  /** The colour options of a trigger: one picker for all its entries; the entry opened decides which colour it edits (`getData`). */
  initColorPickers(trigger: HTMLElement, menu: HTMLElement, parent?: Association): void {
    const manager = (this.submenuManager ??= new SubmenuManager());
    const picker = this.own(new ColorPicker({ className: 'colorPicker sub menu', noBodyAppend: true }));
    picker.on('change', (colour: string) => this.onColorOptionsChange(colour, picker));
    const options = manager.associate({
      $trigger: trigger.closest('li') ?? trigger,
      $target: menu,
      parentAssociation: parent,
      activationAction: () => this.openSubMenu(menu),
    });
    for (const item of menu.querySelectorAll<HTMLElement>('li')) {
      const holder = [...item.children].find((child) => child.classList.contains('flyingPanelHolder')) as HTMLElement | undefined;
      if (!holder || ![...item.children].some((child) => child.classList.contains('more'))) continue;
      manager.associate({
        $trigger: item,
        $target: holder,
        parentAssociation: options,
        activationAction: () => {
          // The holder shows first, so that the picker, moved into it, can make itself visible there.
          showElement(holder);
          picker.setData(item);
          picker.setAnchor(holder).show();
          this.onSubMenuOpen(picker.container);
        },
      });
    }
  }

  onSubMenuOpen(subMenu: HTMLElement | null | undefined): void {
    keepSubMenuInWindow(subMenu, this.openLeftClass);
  }

  /** The colour chosen in a colour sub-menu; menus with colour options replace it. */
  protected onColorOptionsChange(_colour: string, _picker: ColorPicker): void {}

  private bindTrigger(trigger: HTMLElement, parent: Association | undefined): void {
    const subMenu = trigger.querySelector<HTMLElement>(this.subMenuSelector);
    if (!subMenu) return;
    if (trigger.closest('.colorOptions')) {
      this.initColorPickers(trigger, subMenu, parent);
      return;
    }
    const association = (this.submenuManager as SubmenuManager).associate({
      $trigger: trigger,
      $target: subMenu,
      parentAssociation: parent,
      activationAction: () => this.openSubMenu(subMenu),
    });
    for (const nested of trigger.querySelectorAll<HTMLElement>(this.hasMenuSelector)) {
      if (nested.parentElement?.closest(this.hasMenuSelector) === trigger) this.bindTrigger(nested, association);
    }
  }

  private openSubMenu(subMenu: HTMLElement): void {
    showElement(subMenu);
    this.onSubMenuOpen(subMenu);
  }

  private referencePoint(event: MenuPointer | undefined, anchor: Element | undefined): PagePoint {
    if (!anchor) return { x: event?.pageX ?? 0, y: event?.pageY ?? 0 };
    const offset = pageOffsetOf(anchor);
    const box = anchor.getBoundingClientRect();
    return { x: offset.x + Math.trunc(box.width / 2), y: offset.y + Math.trunc(box.height / 2) };
  }

  /** Hides on a click outside, from now on; the click that opened the menu does not count. */
  private watchClicks(opening?: unknown): void {
    this.documentClicks ??= listen(document, 'click', (event) => event !== opening && this.globalClick(event));
  }

  private stopHiding(): void {
    this.hideTimer?.unsubscribe();
    this.hideTimer = undefined;
    this.documentClicks?.unsubscribe();
    this.documentClicks = undefined;
  }
}
