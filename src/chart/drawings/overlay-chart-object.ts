// The base of everything on a chart's overlay layer that the user can select: the drawing
// tools and, through their own bases, the trade markers. It selects through the pane's
// gesture handler, raises the phone's long tap, keeps anchors as times with the bar
// indexes of the current period, snaps anchors to bar prices and applies the class's
// default settings and settings menu.
import { L } from '../../localization/translate';
import { ChartObject, type ChartRef } from '../chart-object';
import type { Chart } from '../chart';
import { DEFAULT_OVERLAY_COLOR } from '../chart-themes';
import type { OverlayLayer } from '../overlay-layer';
import type { InteractionManager, InteractiveObject } from '../interaction-manager';
import { touchTime } from '../touch-time';
import type { ContextMenuClass, OverlayContextMenu, OverlayObject } from './overlay-registry';
import { periodOf, screenOf, symbolChartOf, type DrawingPane } from './drawing-pane';
import { nearestPrice, reattachedBar, SNAP_DISTANCE_PX, type SnapPoint } from './snap-target';

/** A pointer or touch event as the drawings read it: a page position, and what cancels it. */
export interface DrawingEvent {
  readonly pageX?: number;
  readonly pageY?: number;
  readonly ctrlKey?: boolean;
  preventDefault?(): void;
  stopPropagation?(): void;
}

/** The settings menu of a class, once made: it opens from the hit elements it is bound to. */
export interface OverlayMenu extends OverlayContextMenu {
  initObjects(record: { initObjects: Element | Element[]; overlayClass: OverlayToolClass; overlayObject: OverlayChartObject }): unknown;
}

/** A settings-menu class: its remembered defaults, and its one menu, made on first use. */
export interface OverlayMenuClass extends ContextMenuClass {
  getMenu(title: string): OverlayMenu;
}

/** What the base reads of a tool class. */
export interface OverlayToolClass {
  readonly title: string;
  readonly className: string;
  readonly SETTINGS?: Record<string, unknown>;
  readonly CONTEXT_MENU_CLASS?: OverlayMenuClass;
}

export interface OverlayObjectOptions<C extends ChartRef = ChartRef> {
  chart: C;
  overlayColor?: unknown;
  menu?: unknown;
  [field: string]: unknown;
}

/** A long tap is a press held longer than this, in milliseconds, without moving. */
export const LONG_TAP_DELAY_MS = 600;

/** What selection reads of a pane; a fixture pane may lack parts of it. */
interface SelectionPane {
  readonly interactionManager?: InteractionManager;
  readonly overlayLayer?: OverlayLayer;
  readonly overlayBgLayer?: OverlayLayer;
  readonly isMobile?: boolean;
  readonly environment?: Chart['environment'];
  readonly technicalChart?: Chart['technicalChart'];
  getOverlayColor?(): string;
}

type Selectable = OverlayObject & { unselect?(event?: unknown): void; trade?: unknown };

/** Copies the values that are present. */
function assignPresent(target: object, source: Record<string, unknown> | undefined): void {
  if (!source) return;
  for (const [key, value] of Object.entries(source)) if (value !== undefined) (target as Record<string, unknown>)[key] = value;
}

/** A saved or given time as a date; none for a value that is no time. */
export function toTime(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  if (typeof value === 'string' && value !== '') {
    const ms = Number.isFinite(Number(value)) ? Number(value) : Date.parse(value);
    return Number.isNaN(ms) ? undefined : new Date(ms);
  }
  return undefined;
}

export class OverlayChartObject<C extends ChartRef = ChartRef> extends ChartObject<C> implements OverlayObject {
  static className = 'OverlayChartObject';
  static title = '';
  static SETTINGS: Record<string, unknown> = {};
  static EXCLUSIONS: Record<string, unknown> = {};
  static CONTEXT_MENU_CLASS: ContextMenuClass | undefined;

  /** Desktop drawing by pointer: the class the user picked makes and discards objects; nothing in the base. */
  static onMousedown(_event: unknown): void {}
  static onMouseup(_event: unknown): void {}
  static onMouseEnter(_event: unknown, _manager: unknown): void {}
  static onMouseLeave(_event: unknown, _manager: unknown): void {}

  enabled = true;
  selected = false;
  longTapDelay = LONG_TAP_DELAY_MS;
  longTapStartTime: number | null = null;
  readonly menu: unknown;
  overlayColor: string;
  title: string;
  contextMenu: OverlayMenu | undefined;
  /** Markers that are never selected or long-tapped. */
  interactionDisabled = false;
  noInteractions = false;
  /** The position or order of a trade marker, which keeps its selection when a drawing is selected. */
  trade: unknown;
  /** Stays when the chart clears the user's drawings; never removed as the selected object. */
  nonInteractive = false;
  /** Updated through the overlay layer's throttle when the layer holds many. */
  lowScrollPriority = false;
  /** The period the bar indexes were computed for, and the one the drawing was last placed or moved in. */
  period: string | undefined;
  originPeriod: string | undefined;
  /** The panes of the screen the drawing spans; set by the chart screen. */
  charts: ChartRef[];

  constructor(options: OverlayObjectOptions<C>) {
    super({ chart: options.chart });
    const pane = this.selectionPane();
    this.menu = options.menu;
    this.overlayColor = typeof options.overlayColor === 'string' && options.overlayColor ? options.overlayColor : (pane.getOverlayColor?.() ?? DEFAULT_OVERLAY_COLOR);
    const title = (this.constructor as typeof OverlayChartObject).title;
    this.title = title ? L(title) : '';
    this.charts = [...(screenOf(this.chart as unknown as Chart)?.charts ?? [])];
  }

  private selectionPane(): SelectionPane {
    return this.chart as SelectionPane;
  }

  /** The pane's screen (on the phone the chart view). */
  get technicalChart(): unknown {
    return this.selectionPane().technicalChart;
  }

  /** The price chart of the pane's screen, or the pane itself. */
  get symbolChart(): DrawingPane {
    return symbolChartOf(this.chart as unknown as DrawingPane);
  }

  get isMobile(): boolean {
    return this.selectionPane().isMobile !== false;
  }

  override show(): void {}
  override hide(): void {}
  override toString(): string {
    return this.title;
  }

  /** Whether the pane's gesture handler holds this object as its selected one. */
  isSelected(): boolean {
    return this.selectionPane().interactionManager?.selected === (this as unknown);
  }

  isDrawing(): boolean {
    return true;
  }

  translate(_dx: number, _dy: number): void {}

  private interactionsOff(): boolean {
    return this.interactionDisabled || this.noInteractions;
  }

  /** Every other object of the background layer and of the overlay layer unselected; trade markers keep theirs unless `all`. */
  private unselectOthers(all: boolean): void {
    const pane = this.selectionPane();
    for (const layer of [pane.overlayBgLayer, pane.overlayLayer]) {
      for (const object of (layer?.objects ?? []) as Selectable[]) {
        if (object === (this as unknown) || (!all && layer === pane.overlayLayer && object.trade)) continue;
        object.unselect?.();
      }
    }
  }

  select(event?: unknown): void {
    if (this.interactionsOff()) {
      this.unselectOthers(true);
      this.onSelect(event);
      return;
    }
    const pane = this.selectionPane();
    const manager = pane.interactionManager;
    if (manager && (manager.tracked || manager.selected === (this as unknown))) return;
    this.unselectOthers(false);
    if (manager) manager.selected = this as unknown as InteractiveObject;
    this.selected = true;
    const container = pane.environment?.desktop?.chartingContainer;
    if (container) container.overlaySelectedChart = this.chart;
    this.onSelect(event);
  }

  unselect(event?: unknown): void {
    if (this.interactionsOff()) {
      this.onUnselect(event);
      return;
    }
    if (!this.selected) return;
    this.selected = false;
    this.onUnselect(event);
    const pane = this.selectionPane();
    const manager = pane.interactionManager;
    if (manager && manager.selected === (this as unknown)) manager.selected = undefined;
    const container = pane.environment?.desktop?.chartingContainer;
    if (container?.overlaySelectedChart === this.chart) container.overlaySelectedChart = undefined;
  }

  insert(): void {}
  remove(): void {}

  /** Out of the background layer and the overlay layer, whose removal calls `remove`. */
  removeFromChart(): void {
    const pane = this.selectionPane();
    pane.overlayBgLayer?.remove(this);
    pane.overlayLayer?.remove(this);
  }

  updateColor(colour?: string): void {
    if (colour) this.overlayColor = colour;
  }

  isValid(): boolean {
    return true;
  }

  update(_event?: unknown, _dragging?: boolean): void {}
  onSelect(_event?: unknown): void {}
  onUnselect(_event?: unknown): void {}
  onMousemove(_event: unknown, _noUpdate?: boolean): void {}
  onMouseup(_event: unknown): boolean | void {}
  onMousedown(_event: unknown): void {}

  getState(): Record<string, unknown> {
    return {};
  }

  setState(_record: Record<string, unknown>): void {}

  canHover(): boolean {
    return true;
  }

  highlightOn(_scrollTo?: boolean): void {}
  highlightOff(): void {}
  onChartAdded(): void {}

  refresh(_settings?: Record<string, unknown>): void {
    throw new Error('Abstract method');
  }

  /** Takes the settings that are given into the object's fields: what every tool's `refresh` does first. */
  protected mergeSettings(settings: Record<string, unknown> | undefined): void {
    assignPresent(this, settings);
  }

  enable(): void {
    this.enabled = true;
  }

  disable(): void {
    this.enabled = false;
  }

  // Long tap (phone layout).

  handleLongDown(event?: unknown): void {
    if (!this.interactionsOff()) this.longTapStartTime = touchTime(event);
  }

  handleLongMove(_event?: unknown): void {
    if (!this.interactionsOff()) this.longTapStartTime = null;
  }

  /** At the lift: a press held longer than the delay without moving raises "drawingLongTap" and goes no further. */
  handleLongUp(event?: DrawingEvent): void {
    if (this.interactionsOff() || !this.isMobile) return;
    const start = this.longTapStartTime;
    if (start === null || touchTime(event) - start <= this.longTapDelay) return;
    this.longTapStartTime = null;
    event?.preventDefault?.();
    event?.stopPropagation?.();
    this.selectionPane().environment?.app.trigger('drawingLongTap', this);
  }

  // Anchors.

  /**
   * Where an anchor lands. With the periods and the time, after a change of
   * period: on the bar of the current period that made its price exactly.
   * Otherwise on the nearest price that the bar under it offers within 10
   * pixels. Else where it was.
   */
  computeSnapTargetY(index: number, price: number, period?: string, originPeriod?: string, time?: Date | number): SnapPoint {
    const chart = this.symbolChart;
    const bars = chart.getTradingData();
    const type = chart.options.type;
    if (period !== undefined && originPeriod !== undefined && time !== undefined) {
      const bar = reattachedBar(type, bars, price, time, period, originPeriod);
      return { x: bar ?? index, y: price };
    }
    return nearestPrice(type, bars, index, price, SNAP_DISTANCE_PX / chart.scaleY) ?? { x: index, y: price };
  }

  /** Sets an anchor's view x, bar index and time from the options, and the period. */
  initTimeCoord(options: Record<string, unknown>, suffix = ''): void {
    const fields = this as unknown as Record<string, unknown>;
    const vx = options['vx' + suffix];
    const wx = options['wx' + suffix];
    fields['vx' + suffix] = vx;
    let index = Number.NaN;
    if (typeof wx === 'number' && wx !== 0 && !Number.isNaN(wx)) index = wx;
    else if (typeof vx === 'number') index = Math.round((this.chart as unknown as Chart).viewToWorldX(vx));
    fields['wx' + suffix] = index;
    const given = toTime(options['time' + suffix]);
    fields['time' + suffix] = given ?? (Number.isNaN(index) ? undefined : this.symbolChart.getTime(index));
    if (typeof options.period === 'string') this.period = options.period;
  }

  /** Derives the anchor's bar index from its time when it has none or the chart's period changed; answers whether it did. */
  updateTimeCoord(suffix = ''): boolean {
    const chart = this.chart as unknown as Chart;
    if (chart.readyState.get() !== true) return false;
    const fields = this as unknown as Record<string, unknown>;
    const index = fields['wx' + suffix];
    const period = periodOf(chart);
    if (typeof index === 'number' && !Number.isNaN(index) && this.period === period) return false;
    const time = toTime(fields['time' + suffix]);
    fields['wx' + suffix] = time ? this.symbolChart.getTradingData().timeToIndex(time, period) : Number.NaN;
    return true;
  }

  // Settings.

  /** The class's settings, then for the object's own class its menu's remembered defaults. */
  applyDefaultSettings(type: OverlayToolClass): void {
    this.contextMenu = undefined;
    assignPresent(this, type.SETTINGS);
    if ((this.constructor as unknown) !== type) return;
    const remembered = type.CONTEXT_MENU_CLASS?.SETTINGS?.overlayObjDefaultSettings;
    if (remembered && typeof remembered === 'object') assignPresent(this, remembered as Record<string, unknown>);
  }

  /** Binds the class's one settings menu to the hit elements; only for an object of that very class, and only in the desktop layout. */
  initContextMenu(record: { overlayClass: OverlayToolClass; initObjects: Element[]; title?: string }): void {
    if ((this.constructor as unknown) !== record.overlayClass) return;
    const menuClass = record.overlayClass.CONTEXT_MENU_CLASS;
    if (!menuClass) return;
    const menu = menuClass.getMenu(record.title ?? record.overlayClass.title);
    this.contextMenu = menu;
    // On the phone a long press edits the drawing in the chart's drawing list; a context menu would open over it.
    if (!this.isMobile) menu.initObjects({ initObjects: record.initObjects, overlayClass: record.overlayClass, overlayObject: this });
  }
}
