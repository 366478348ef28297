import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { listen, type Subscription } from '../core/subscription';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** A candidate position: two of the four edges, in pixels or "%" of the anchor's size. */
export interface PanelPosition {
  left?: number | string;
  top?: number | string;
  right?: number | string;
  bottom?: number | string;
}

export interface FlyingPanelOptions extends UIComponentOptions {
  /** Tried in order; the first that keeps the panel inside the window wins. */
  positions?: readonly PanelPosition[];
  anchor?: HTMLElement;
  /** Receives the panel while it is shown (the body by default). */
  borderElem?: HTMLElement;
  /** Place the panel on every `show`. */
  autoUpdate?: boolean;
  /** Hide on a press outside the panel and its anchor, or on Escape. */
  autoHide?: boolean;
  /** Put the panel inside the anchor. */
  noBodyAppend?: boolean;
}

export type FlyingPanelEvents = { show: []; hide: [] };

const DEFAULT_POSITIONS: readonly PanelPosition[] = [
  { left: 0, top: '100%' },
  { left: 0, bottom: '100%' },
  { left: '100%', top: 0 },
  { right: '100%', top: 0 },
];

type Edge = keyof PanelPosition;

function offsetOf(value: number | string | undefined, size: number): number {
  if (value === undefined) return 0;
  if (typeof value === 'number') return value;
  return value.endsWith('%') ? (parseFloat(value) / 100) * size : parseInt(value, 10) || 0;
}

/**
 * Stand-in of the toolkit's floating panel, doing the least the colour
 * controls need: shown next to its anchor at the first candidate position
 * that fits the window (inside the anchor with `noBodyAppend`), hidden and
 * detached otherwise, with "show" and "hide" and the outside-press auto-hide.
 * No position classes, width limits, route-change or resize handling.
 */
export class FlyingPanel<M extends EventMap = AnyEventMap> extends UIComponent<M & FlyingPanelEvents> {
  anchor: HTMLElement;
  protected readonly panelOptions: FlyingPanelOptions;
  private readonly bodyAnchor: boolean;
  private shownHandlers: Subscription[] = [];

  constructor(options: FlyingPanelOptions = {}) {
    super(options);
    this.panelOptions = { autoUpdate: true, ...options, positions: (options.positions ?? DEFAULT_POSITIONS).map((position) => ({ ...position })) };
    this.anchor = options.anchor ?? document.body;
    this.bodyAnchor = this.anchor === document.body;
    this.container.classList.add('flyingPanel');
    this.hidden = true;
    this.container.style.display = 'none';
    this.own(() => this.unbindShown());
  }

  override show(force?: boolean): this {
    super.show(true);
    const parent = this.panelOptions.noBodyAppend ? this.anchor : (this.panelOptions.borderElem ?? document.body);
    parent.append(this.container);
    if (this.panelOptions.autoUpdate || force) this.update();
    this.panelEvents().trigger('show');
    if (this.shownHandlers.length === 0 && this.panelOptions.autoHide) this.bindShown();
    return this;
  }

  override hide(): this {
    if (this.hidden) return this;
    super.hide();
    this.container.remove();
    this.panelEvents().trigger('hide');
    this.unbindShown();
    return this;
  }

  setAnchor(element: HTMLElement | undefined): this {
    if (element) this.anchor = element;
    return this;
  }

  /** Places the panel now at the first candidate that fits, else at the first candidate. */
  override update(): void {
    if (this.hasDestroyed) return;
    const positions = this.panelOptions.positions ?? DEFAULT_POSITIONS;
    for (const position of positions) {
      this.place(position);
      if (this.fits()) return;
    }
    this.place(positions[0]);
  }

  private place(position: PanelPosition): void {
    const style = this.container.style;
    style.position = 'absolute';
    for (const edge of ['left', 'top', 'right', 'bottom'] as const) style[edge] = 'auto';
    const anchor = this.anchor.getBoundingClientRect();
    const border = (this.panelOptions.borderElem ?? document.body).getBoundingClientRect();
    for (const edge of Object.keys(position) as Edge[]) {
      const value = position[edge];
      if (this.panelOptions.noBodyAppend) {
        if (['', 'static'].includes(getComputedStyle(this.anchor).position)) this.anchor.style.position = 'relative';
        style[edge] = typeof value === 'number' ? value + 'px' : String(value);
        continue;
      }
      const size = edge === 'left' || edge === 'right' ? anchor.width : anchor.height;
      const base = { left: anchor.left, top: anchor.top, right: border.width - anchor.right, bottom: border.height - anchor.bottom }[edge];
      style[edge] = base + offsetOf(value, size) + 'px';
    }
  }

  private fits(): boolean {
    const rect = this.container.getBoundingClientRect();
    return rect.top >= 0 && rect.left >= 0 && rect.bottom <= window.innerHeight && rect.right <= window.innerWidth;
  }

  private bindShown(): void {
    const outside = (event: Event): void => {
      const target = event.target as Element | null;
      if (!target || this.container.contains(target) || target.closest?.('.flyingPanel')) return;
      if (!this.bodyAnchor && this.anchor.contains(target)) return;
      this.hide();
    };
    this.shownHandlers = [
      listen(window, 'mousedown', outside),
      listen(window, 'touchstart', outside),
      listen(window, 'keydown', (event) => (event as KeyboardEvent).key === 'Escape' && this.hide()),
    ];
  }

  private panelEvents(): EventDriven<FlyingPanelEvents> {
    return this as unknown as EventDriven<FlyingPanelEvents>;
  }

  private unbindShown(): void {
    for (const handler of this.shownHandlers) handler.unsubscribe();
    this.shownHandlers = [];
  }
}
