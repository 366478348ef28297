// The bar countdown of the desktop technical chart: a line where the bars end, a label
// box with the time left in the bar, and a grip that drags the gap before the price axis.
import { assert } from '../../core/assert';
import { quantizeUp } from '../../core/rounding';
import type { StateEmitter, StateSubscription } from '../../core/state-emitter';
import { listen, timeout, type Subscription } from '../../core/subscription';
import { L } from '../../localization/translate';
import { END_OF_SERIES } from '../../chart/chart';
import type { ChartColors } from '../../chart/chart-themes';
import { OverlayChartObject } from '../../chart/drawings/overlay-chart-object';
import type { Svg } from '../../chart/svg';
import { barCountdownText, secondsLeftInBar } from './bar-countdown';

/** What the marker reads of its symbol chart. */
export interface GapMarkerPane {
  readonly overlayLayer: { readonly layer: Svg };
  readonly pinnedToEndState: StateEmitter<boolean>;
  readonly container: HTMLElement;
  readonly period: string;
  readonly viewWidth: number;
  readonly viewHeight: number;
  readonly scaleX: number;
  readonly maxBarsCountInsideViewPort: number;
  /**
   * The marker puts itself here for the length of a drag and clears the entry afterwards only if
   * it is still its own.
   */
  readonly interactionManager: { dragged?: unknown };
  readonly options: Partial<ChartColors>;
  getGapBars(): number;
  getPageOffset(): { left: number; top: number };
  /** The plain cursor while the marker is hovered or dragged, and the chosen tool again after. */
  resetCursor(event: MouseEvent): void;
  setPrevCursor(event: MouseEvent): void;
  on(name: 'updatePeriodEnd', callback: () => void, context: object): unknown;
  off(name: 'updatePeriodEnd', context: object): unknown;
}

/** What the marker asks of its technical chart while dragged. */
export interface GapMarkerOwner {
  updateGapToAxis(pixels: number): void;
  setFirstBarIndex(index: number): void;
}

/** The clocks and states the marker follows. */
export interface GapMarkerEnvironment {
  /** Raises "tick" every second. */
  readonly clock: { on(name: 'tick', callback: () => void, context: object): unknown; off(name: 'tick', context: object): unknown };
  /** The current UTC time by the server clock. */
  getUTCTime(): number;
  isCatalogueReady(): boolean;
  /** A drawing tool is in use: the marker is not dragged then. */
  isToolInUse(): boolean;
}

export interface GapMarkerOptions {
  chart: GapMarkerPane;
  technicalChart: GapMarkerOwner;
  environment: GapMarkerEnvironment;
}

interface GapMarkerElements {
  group: Svg;
  line: Svg;
  label: Svg;
  grab: Svg;
  text: Svg;
  dots: Svg[];
}

const GROUP_CLASSES = 'gapMarker b-gap-marker';
const MIN_GAP_PX = 5;

export class GapMarker extends OverlayChartObject<GapMarkerPane> {
  static override className = 'GapMarker';
  override nonInteractive = true;
  /**
   * Seconds left in the bar as of the last tick that gave a result.
   */
  timer = 0;
  text = '';
  /** The period the countdown runs for. */
  override period: string | undefined = undefined;
  isHovered = false;
  isDragged = false;
  readonly owner: GapMarkerOwner;
  private readonly environment: GapMarkerEnvironment;
  private elements: GapMarkerElements | undefined;
  private readonly pinned: StateSubscription;
  private readonly pointerSubscriptions: Subscription[] = [];
  private dragSubscriptions: Subscription[] = [];
  /**
   * Guards the clock subscription, so that a later change of period does not add a second tick
   * handler.
   */
  private ticking = false;
  private restoreTimer: Subscription | undefined;

  constructor(options: GapMarkerOptions) {
    super({ chart: options.chart });
    this.owner = options.technicalChart;
    this.environment = options.environment;
    // A change of this state adds or removes the peak on the label. Before insert the call does
    // nothing, since update returns without elements.
    this.pinned = options.chart.pinnedToEndState.subscribe(() => this.update());
  }

  override insert(): void {
    // A second insert would draw another group and double the listeners, so it is ignored while
    // the first is in place.
    if (this.elements) return;
    const group = this.chart.overlayLayer.layer.append('g').attr('class', GROUP_CLASSES);
    group.append('title').text(L('Bar Countdown'));
    const line = group.append('line').attr('stroke-width', 1);
    const label = group.append('path').attr('class', 'label');
    // A fill with zero opacity still takes pointer events, unlike no fill, so this path widens the
    // grip without being seen.
    const grab = group.append('path').attr({ 'fill-opacity': 0, stroke: 'none' });
    const text = group.append('text').attr({ 'text-anchor': 'middle', 'font-size': 10, cursor: 'default' });
    const dots: Svg[] = [];
    for (let i = 0; i < 10; i++) dots.push(group.append('circle').attr({ r: 0.5, class: 'b-gap-marker__handle-dot' }));
    this.elements = { group, line, label, grab, text, dots };
    const node = group.getNode() as Element;
    this.pointerSubscriptions.push(
      listen(node, 'mousedown', (event) => this.onMouseDown(event as MouseEvent)),
      listen(node, 'mouseenter', (event) => this.onMouseEnter(event as MouseEvent)),
      listen(node, 'mouseleave', (event) => this.onMouseLeave(event as MouseEvent)),
    );
    // Registered with the marker as context, which is what lets remove take it off again.
    this.chart.on('updatePeriodEnd', () => this.update(), this);
  }

  override update(): void {
    const elements = this.elements;
    if (!elements) return;
    const chart = this.chart;
    // The own period starts undefined, so the first update after insert also takes this branch,
    // counts at once and starts the ticking.
    if (chart.period !== this.period) {
      this.period = chart.period;
      this.onTick();
      if (!this.ticking) {
        this.ticking = true;
        this.environment.clock.on('tick', () => this.onTick(), this);
      }
    }
    this.updateText();
    const spacing = chart.scaleX;
    // The line stands half a bar left of the first gap bar's slot. With 80 bars in view, 5 gap
    // bars and 8 px spacing it is 0.5 + trunc(75 * 8 - 4) = 596.5. The half pixel keeps a 1 px
    // stroke on a single pixel column.
    const x = 0.5 + Math.trunc((chart.maxBarsCountInsideViewPort - chart.getGapBars()) * spacing - spacing / 2);
    const y = Math.round(chart.viewHeight - 7) + 0.5;
    elements.line.attr({ x1: x, y1: 0, x2: x, y2: y });
    // While the chart is pinned to its end, the label's top edge rises to a 4 px peak at the line.
    // Otherwise the edge runs straight on.
    const top = chart.pinnedToEndState.get() === true ? `L${x},${y - 4} L${x + 4},${y} ` : '';
    elements.label.attr(
      'd',
      `M${x - 4},${y} ${top}L${x + 18},${y} l1,1 l0,11 l-1,1 l-40,0 l-1,-1 l0,-11 l1,-1 Z`,
    );
    elements.grab.attr('d', `M${x - 15},${y} l30,0 L${x},${y - 15} Z`);
    // Ten dots form two columns and five rows: dot 0 lies at x - 20, y + 3 and dot 9 at x - 18, y
    // + 11.
    elements.dots.forEach((dot, n) => dot.attr({ cx: x + 2 * (n % 2) - 20, cy: y + 2 * Math.floor(n / 2) + 3 }));
    elements.text.attr({ x, y: y + 10 });
  }

  onTick(): void {
    // Until the catalogue is ready only the text is refreshed, and the stored seconds stay as they
    // were.
    if (!this.environment.isCatalogueReady()) {
      this.updateText();
      return;
    }
    // When no count can be given for the period, the last one is kept.
    this.timer = secondsLeftInBar(this.chart.period, this.environment.getUTCTime()) ?? this.timer;
    this.updateText();
  }

  updateText(): void {
    const elements = this.elements;
    const text = barCountdownText(this.chart.period, this.environment.getUTCTime(), this.environment.isCatalogueReady());
    // An undefined text leaves the shown one standing, and an equal text saves a DOM write. That
    // makes it cheap for update to call this again right after onTick.
    if (text === undefined || text === this.text) return;
    this.text = text;
    elements?.text.text(text);
  }

  /** The theme's colours of the symbol chart. */
  updateColorsFromOptions(options: Partial<ChartColors> | undefined): void {
    assert(options !== undefined, 'options should be defined');
    const elements = this.elements;
    // Colours that arrive before insert are not stored here, so they have to be given again once
    // the elements exist.
    if (!options || !elements) return;
    elements.line.attr('stroke', options.foreground ?? '');
    elements.label.attr({ stroke: options.foreground ?? '', fill: options.background ?? '' });
    elements.text.attr('fill', options.foreground ?? '');
  }

  private onMouseEnter(event: MouseEvent): void {
    this.isHovered = true;
    // During a drag only the flag changes. The cursor is already plain then, and onDragEnd reads
    // the flag to decide who restores the tool.
    if (!this.isDragged) this.chart.resetCursor(event);
  }

  private onMouseLeave(event: MouseEvent): void {
    this.isHovered = false;
    if (!this.isDragged) this.chart.setPrevCursor(event);
  }

  private onMouseDown(event: MouseEvent): void {
    if (this.environment.isToolInUse()) return;
    // Keeps the press from handlers further up the tree and stops the browser from starting a text
    // selection.
    event.stopPropagation();
    event.preventDefault();
    this.chart.interactionManager.dragged = this;
    this.isDragged = true;
    // A hovered marker already got the plain cursor from onMouseEnter.
    if (!this.isHovered) this.chart.resetCursor(event);
    this.elements?.group.attr('class', `${GROUP_CLASSES} active`);
    // Listening on the document keeps the drag going when the pointer runs off the small grip.
    const doc = this.chart.container.ownerDocument;
    this.dragSubscriptions = [
      listen(doc, 'mousemove', (move) => this.onDrag(move as MouseEvent)),
      listen(doc, 'mouseup', (up) => this.onDragEnd(up as MouseEvent)),
    ];
  }

  private onDrag(event: MouseEvent): void {
    const chart = this.chart;
    const half = Math.trunc(chart.viewWidth / 2);
    const x = event.pageX - chart.getPageOffset().left;
    // The distance to the right edge is clamped first and rounded up to whole bars after. In a 500
    // px view with 8 px bars, a pointer 60 px from the edge gives 64. The upper limit of 250
    // becomes 256, so the result can pass half the view by less than one bar.
    const gap = quantizeUp(Math.min(half, Math.max(MIN_GAP_PX, chart.viewWidth - x)), chart.scaleX);
    this.owner.updateGapToAxis(gap);
    this.owner.setFirstBarIndex(END_OF_SERIES);
  }

  /** A release off the marker gives the chart its tool back once the release is handled. */
  private onDragEnd(event: MouseEvent): void {
    this.endDrag();
    // With the pointer still over the marker, the next mouseleave gives the tool back, so no timer
    // is needed.
    if (this.isHovered) return;
    this.restoreTimer?.unsubscribe();
    this.restoreTimer = timeout(() => {
      this.restoreTimer = undefined;
      this.chart.setPrevCursor(event);
    }, 0);
  }

  /**
   * Ends a drag for both a release and destroy, and is harmless when no drag is running.
   */
  private endDrag(): void {
    this.elements?.group.attr('class', GROUP_CLASSES);
    if (this.chart.interactionManager.dragged === this) this.chart.interactionManager.dragged = undefined;
    this.isDragged = false;
    for (const subscription of this.dragSubscriptions) subscription.unsubscribe();
    this.dragSubscriptions = [];
  }

  /**
   * Takes away the drawing, its pointer listeners and the period handler. The clock and the pinned
   * state stay subscribed until destroy.
   */
  override remove(): void {
    if (!this.elements) return;
    this.elements.group.remove();
    this.elements = undefined;
    for (const subscription of this.pointerSubscriptions) subscription.unsubscribe();
    this.pointerSubscriptions.length = 0;
    this.chart.off('updatePeriodEnd', this);
  }

  /**
   * The steps after remove run even if the marker was not inserted. Dropping the pending timer
   * matters, because it would otherwise call the chart's setPrevCursor after the marker is gone.
   */
  destroy(): void {
    this.remove();
    this.endDrag();
    this.restoreTimer?.unsubscribe();
    this.restoreTimer = undefined;
    this.environment.clock.off('tick', this);
    this.ticking = false;
    this.pinned.unsubscribe();
  }
}
