import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { listen, type Subscription } from '../core/subscription';
import { onAppEvent } from './toolkit-app';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** A value of a position: pixels, or a text ("100%" of the anchor's width or height, "-2px"). */
export type PositionValue = number | string;

/** A candidate place beside the anchor: two of the four edges. */
export interface PanelPosition {
  left?: PositionValue;
  top?: PositionValue;
  right?: PositionValue;
  bottom?: PositionValue;
}

type Edge = keyof PanelPosition;

export interface FlyingPanelOptions extends UIComponentOptions {
  positions?: readonly PanelPosition[];
  anchor?: HTMLElement;
  borderElem?: HTMLElement;
  autoUpdate?: boolean;
  autoHide?: boolean;
  noBodyAppend?: boolean;
  setMaxWidth?: boolean;
}

export type FlyingPanelEvents = {
  show: [];
  hide: [];
  changePos: [className: string, previous: string | undefined];
};

/** Below, above, to the right, to the left. */
export const DEFAULT_PANEL_POSITIONS: readonly PanelPosition[] = [
  { left: 0, top: '100%' },
  { left: 0, bottom: '100%' },
  { left: '100%', top: 0 },
  { right: '100%', top: 0 },
];

const ESCAPE_KEY_CODE = 27;
const OUTSIDE_EVENTS = ['mousedown', 'touchstart', 'click', 'touchmove'] as const;

/** The panels shown in the phone layout, which the phone's back button closes before anything else. */
const shownOnPhone = new Set<FlyingPanel>();

/**
 * The phone's back button while a list or a menu floats on screen: it closes them, and the screen
 * beneath stays; true when there was one.
 */
export function hideFlyingPanelsForBack(): boolean {
  const shown = [...shownOnPhone].filter((panel) => !panel.hidden);
  for (const panel of shown) panel.hide();
  return shown.length > 0;
}

/** The class of a position: "fp-" before each of its keys, in the record's order. */
export function positionClassName(position: PanelPosition): string {
  return Object.keys(position)
    .map((key) => 'fp-' + key)
    .join(' ');
}

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** The phone dialogs, which stack themselves as they open. */
const HOLDING_DIALOG_CLASS = 'dialog-mobile';

function rectOf(element: Element): Rect {
  const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
  return { left, top, right, bottom, width, height };
}

/**
 * The floating box that opens beside an anchor (drop-down lists, colour
 * swatches, context menus): it takes the first candidate position that keeps
 * it inside the window, reports the one it took, and closes on a route
 * change and, when asked, on a touch or click elsewhere or Escape.
 */
export class FlyingPanel<M extends EventMap = AnyEventMap> extends UIComponent<M & FlyingPanelEvents> {
  anchor: HTMLElement;
  readonly bodyAnchor: boolean;
  readonly borderElem: HTMLElement;
  readonly positions: PanelPosition[];
  readonly autoUpdate: boolean;
  readonly autoHide: boolean;
  readonly noBodyAppend: boolean;
  readonly setMaxWidth: boolean;
  position: PanelPosition | undefined;
  positionClassName: string | undefined;
  maxWidth = Infinity;
  private anchorRect: Rect | undefined;
  private borderRect: Rect | undefined;
  private panelRect: Rect | undefined;
  private shownBindings: Subscription[] = [];

  constructor(options: FlyingPanelOptions) {
    super(options);
    const body = this.container.ownerDocument.body;
    this.anchor = options.anchor ?? body;
    this.bodyAnchor = this.anchor === body;
    this.borderElem = options.borderElem ?? body;
    this.positions = (options.positions ?? DEFAULT_PANEL_POSITIONS).map((position) => ({ ...position }));
    this.autoUpdate = options.autoUpdate !== false;
    this.autoHide = options.autoHide === true;
    this.noBodyAppend = options.noBodyAppend === true;
    this.setMaxWidth = options.setMaxWidth === true;
    this.container.classList.add('flyingPanel');
    this.hidden = true;
    this.container.style.display = 'none';
    this.own(() => this.unbindShown());
  }

  override show(force?: boolean): this {
    super.show(true);
    (this.noBodyAppend ? this.anchor : this.borderElem).append(this.container);
    this.liftAboveHoldingDialog();
    if (this.autoUpdate || force) this.update();
    this.events().trigger('show');
    this.bindShown();
    return this;
  }

  /**
   * A panel added at the end of the page shows above the dialog its anchor sits in: a dialog
   * stacks above every dialog open before it, and may so rise above the panels' own order.
   */
  private liftAboveHoldingDialog(): void {
    if (this.noBodyAppend) return;
    const dialog = this.anchor.closest(`.${HOLDING_DIALOG_CLASS}`);
    if (!dialog) return;
    const dialogOrder = parseInt(getComputedStyle(dialog).zIndex, 10);
    const ownOrder = parseInt(getComputedStyle(this.container).zIndex, 10);
    if (!Number.isNaN(dialogOrder) && !(ownOrder > dialogOrder)) this.container.style.zIndex = String(dialogOrder + 1);
  }

  override hide(): this {
    if (this.hidden) return this;
    super.hide();
    this.container.remove();
    this.container.style.removeProperty('z-index');
    this.events().trigger('hide');
    this.unbindShown();
    this.stopListening();
    return this;
  }

  /** Places the panel now: the first candidate that fits, else the last one that did (or the first). */
  override update(): void {
    const view = this.view();
    this.panelRect = rectOf(this.container);
    this.anchorRect = rectOf(this.anchor);
    this.borderRect = rectOf(this.borderElem);
    this.maxWidth = view.innerWidth;
    const previousClass = this.positionClassName;
    const winner = this.positions.find((candidate) => this.setPosition(candidate));
    if (winner) {
      this.setPosition(winner, true);
      this.position = winner;
    } else {
      this.setPosition(this.position ?? this.positions[0], true);
    }
    if (this.positionClassName !== previousClass) {
      if (previousClass) this.container.classList.remove(...previousClass.split(' '));
      if (this.positionClassName) this.container.classList.add(...this.positionClassName.split(' '));
      this.events().trigger('changePos', this.positionClassName ?? '', previousClass);
    }
  }

  setAnchor(element?: HTMLElement): this {
    if (element) this.anchor = element;
    return this;
  }

  /** Applies one candidate; true when it fits inside the window (or is forced), else the old style comes back. */
  setPosition(position: PanelPosition | undefined, force = false): boolean {
    if (!position) return false;
    const panel = this.container;
    const kept = panel.style.cssText;
    Object.assign(panel.style, { position: 'absolute', left: 'auto', top: 'auto', right: 'auto', bottom: 'auto' });
    for (const key of Object.keys(position) as Edge[]) panel.style[key] = this.edgeValue(key, position[key] ?? 0);
    const anchorWidth = this.anchorRect?.width ?? this.anchor.getBoundingClientRect().width;
    panel.style.minWidth = Math.min(anchorWidth, this.maxWidth) + 'px';
    if (this.setMaxWidth || this.application?.isMobile) panel.style.maxWidth = this.maxWidth + 'px';
    this.panelRect = rectOf(panel);
    if (!force && this.isOutOfBorders()) {
      panel.style.cssText = kept;
      this.panelRect = rectOf(panel);
      return false;
    }
    this.positionClassName = positionClassName(position);
    return true;
  }

  /** Whether the panel's last read rectangle leaves the window. */
  isOutOfBorders(): boolean {
    const rect = this.panelRect;
    if (!rect) return false;
    const view = this.view();
    return rect.top < 0 || rect.bottom > view.innerHeight || rect.left < 0 || rect.right > view.innerWidth;
  }

  override destroy(): void {
    this.unbindShown();
    super.destroy();
  }

  private view(): Window {
    return this.container.ownerDocument.defaultView ?? window;
  }

  /** The style value of one edge of a position. */
  private edgeValue(key: Edge, value: PositionValue): string {
    if (this.noBodyAppend) {
      const style = getComputedStyle(this.anchor);
      if (['', 'static', 'inherit'].includes(style.position)) this.anchor.style.position = 'relative';
      if (typeof value === 'string') return value;
      const border = parseFloat(style.getPropertyValue(`border-${key}-width`)) || 0;
      return value - border + 'px';
    }
    const anchor = this.anchorRect ?? rectOf(this.anchor);
    const border = this.borderRect ?? rectOf(this.borderElem);
    const alongWidth = key === 'left' || key === 'right';
    const offset = this.offsetOf(value, alongWidth ? anchor.width : anchor.height);
    let base: number;
    if (key === 'left') base = anchor.left;
    else if (key === 'top') base = anchor.top;
    else if (key === 'bottom') base = border.height - anchor.bottom;
    else base = border.width - anchor.right;
    let result = base + offset;
    // A page that scrolled its body (a focus, a scroll into view) moves the panels it holds with it.
    const scrolled = alongWidth ? this.borderElem.scrollLeft : this.borderElem.scrollTop;
    result += key === 'left' || key === 'top' ? scrolled : -scrolled;
    if (!this.application?.isMobile) {
      const view = this.view();
      if (key === 'left') result += view.scrollX;
      else if (key === 'right') result -= view.scrollX;
      else if (key === 'top') result += view.scrollY;
      else result -= view.scrollY;
    }
    return result + 'px';
  }

  private offsetOf(value: PositionValue, length: number): number {
    if (typeof value === 'number') return value;
    if (value.includes('%')) return (parseFloat(value) / 100) * length;
    return parseInt(value, 10) || 0;
  }

  private bindShown(): void {
    if (this.shownBindings.length > 0) return;
    const view = this.view();
    const bindings: Subscription[] = [];
    if (this.autoHide) {
      bindings.push(listen(view, 'keydown', (event) => this.onKeyDown(event as KeyboardEvent)));
      for (const name of OUTSIDE_EVENTS) bindings.push(listen(view, name, (event) => this.onOutside(event)));
    }
    const routes = this.application?.urlRouter?.routeChanged;
    if (routes) bindings.push(routes.subscribe(() => this.hide()));
    if (this.application?.isMobile) {
      bindings.push(onAppEvent(this.application, 'resize', () => this.update()));
      shownOnPhone.add(this);
      bindings.push({ unsubscribe: () => void shownOnPhone.delete(this) });
    }
    this.shownBindings = bindings;
  }

  private unbindShown(): void {
    const bindings = this.shownBindings;
    this.shownBindings = [];
    for (const binding of bindings) binding.unsubscribe();
  }

  private onKeyDown(event: KeyboardEvent): void {
    if (event.keyCode === ESCAPE_KEY_CODE || event.key === 'Escape') this.hide();
  }

  /** A press, click or finger movement outside the panel (and, but for movements, outside its anchor) closes it. */
  private onOutside(event: Event): void {
    const target = event.target instanceof Node ? event.target : null;
    if (target) {
      if (this.container.contains(target)) return;
      const element = target instanceof Element ? target : target.parentElement;
      if (element?.closest('.flyingPanel')) return;
      if (event.type !== 'touchmove' && !this.bodyAnchor && this.anchor.contains(target)) return;
    }
    this.hide();
  }

  private events(): EventDriven<FlyingPanelEvents> {
    return this as unknown as EventDriven<FlyingPanelEvents>;
  }
}
