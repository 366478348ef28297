import { escapeHtml } from '../core/escape-html';
import { markup, type Markup } from '../core/markup';
import { deepClone } from '../core/records';
import { quantizeDown, quantizeUp } from '../core/rounding';
import { setNodeValue } from '../core/set-node-value';
import { StateEmitter, type StateSubscription } from '../core/state-emitter';
import { historyStart } from '../trading/trendbars/periods';
import type { FrameScheduler } from '../ui/frame-scheduler';
import { UIComponent } from '../ui/ui-component';
import type { ChartEnvironment } from './chart-environment';
import type { ToStringOptions } from './chart-object';
import type { ChartTool } from './desktop-chart-frame';
import { layOver, type ChartOptionRecord, type ChartOptionValues, type ZoomRow } from './chart-option-record';
import { ChartOptions, type ChartOptionsEnvironment } from './chart-options';
import { chartThemeColors, DEFAULT_OVERLAY_COLOR } from './chart-themes';
import { DataLayer } from './data-layer';
import { HtmlLayer } from './html-layer';
import { renderCircles, renderCloud, renderHistogram, renderLine, renderPivotLines, type LineStyle, type ValueSeries } from './indicator-renderers';
import type { IndicatorPane } from './indicators/indicator-pane';
import { InteractionManager } from './interaction-manager';
import { OverlayLayer, type OverlayLayerState } from './overlay-layer';
import { boxWatch, mergeLevels, paneFrames, type InvalidationLevel } from './pane-frames';
import { Periods } from './timeframes';
import type { Extrema, TradingData } from './trading-data';

/** Bar geometry and shifts that the chart view passes on to keep indicator panes in step with the symbol pane. */
export interface RenderSync {
  options?: Partial<Pick<ZoomRow, 'zoomLevel' | 'barWidth' | 'barMargin' | 'gridSkipX' | 'gridLabelSkipX'>>;
  shiftX?: number;
  shiftY?: number;
}

export interface ChartArgs {
  environment: ChartEnvironment;
  /** Options of this pane, laid over the user's defaults. */
  chartOptions?: ChartOptionRecord;
  /** Whether `infoDataUpdate` raises "infoData". */
  allowTriggerInfo?: boolean;
  container?: HTMLElement;
  className?: string;
}

/** The saved state of a pane. */
export interface ChartState {
  options?: ChartOptionRecord;
  yStretch?: number;
  dataLayer?: { objects: Array<Record<string, unknown>> };
  overlayBgLayer?: OverlayLayerState;
  overlayLayer?: OverlayLayerState;
  allowDrawing?: boolean;
}

export interface InfoItem {
  /** A label text of a pane or an indicator: markup that its object built, every outside value escaped. */
  owner?: Markup;
  separator?: 'separator';
  title?: string;
  value?: string;
  /** In a data-window row: what produced the value (an indicator's output series). */
  data?: unknown;
}

export interface InfoRecord {
  title: string;
  items: InfoItem[];
}

/** The chart screen a pane belongs to: every pane it shows, the price pane first. */
export interface TechnicalChart {
  readonly charts: readonly Chart[];
  /** Desktop layout: the layout block of a pane, which carries its weight. */
  getBlockByComponent?(chart: IndicatorPane): { options: { weight?: number } } | undefined;
}

/** Asks for the end of the series as the first bar index. */
export const END_OF_SERIES = Number.MAX_VALUE;

const GESTURE_EVENTS = ['scroll', 'pinch', 'shiftX', 'singleTap', 'doubleTap', 'verticalScrollStart', 'verticalScrollMove'] as const;

/** A gesture of the interaction manager that the pane raises again. */
export type GestureEvent = (typeof GESTURE_EVENTS)[number];

const SYNC_GEOMETRY = ['zoomLevel', 'barWidth', 'barMargin', 'gridSkipX', 'gridLabelSkipX'] as const;

function stackOnTop(element: HTMLElement): void {
  element.style.position = 'absolute';
  element.style.left = '0';
  element.style.top = '0';
}

function abstract(): never {
  throw new Error('Abstract method');
}

/**
 * The base of every chart pane: maps bars and prices to pixels, owns the
 * drawing layers and the gesture handler, merges its options, and draws at most
 * once per animation frame while it can be seen.
 */
export class Chart extends UIComponent implements IndicatorPane {
  readonly readyState = new StateEmitter<boolean>(false);
  readonly pinnedToEndState = new StateEmitter<boolean>(true);
  readonly environment: ChartEnvironment;
  readonly isMobile: boolean;
  readonly throttleDelay: number;
  isIndicatorChart = false;
  isAllowRender = false;
  viewWidth = 0;
  viewHeight = 0;
  high = 0;
  low = 0;
  firstBarIndex = 0;
  maxBarsCountInsideViewPort = 0;
  allowDrawing = true;
  shiftX = 0;
  shiftY = 0;
  enabled = true;
  changePeriodInProgress = false;
  prevYStretch = 1;
  mView = 0;
  mWorld = 0;
  drawings: unknown[] = [];
  historyStartTime: number | undefined;
  readonly allowTriggerInfo: boolean;
  readonly appChartOptions: ChartOptions;
  readonly factoryDefaults: ChartOptionRecord;
  readonly userDefaults: ChartOptionRecord;
  options: ChartOptionValues;
  readonly dataLayer: DataLayer;
  readonly outerLayer: DataLayer;
  readonly overlayBgLayer: OverlayLayer | undefined;
  readonly overlayLayer: OverlayLayer;
  readonly htmlLayer: HtmlLayer | undefined;
  readonly interactionManager: InteractionManager;
  readonly label: HTMLElement;
  /** The pane's indicator, in an indicator pane: its text becomes the label at every drawing. */
  indicator: { toMarkup(options?: ToStringOptions): Markup } | undefined;
  /** The chart screen of the pane; none for a card's micro chart. */
  technicalChart: TechnicalChart | undefined;

  private scaleXValue = 1;
  private halfScaleX = 0.5;
  private scaleYValue = 1;
  private yStretchValue = 1;
  private offset: { left: number; top: number } | undefined;
  /** The size last given to `setDimensions`; nothing until the first one. */
  private size = { width: 0, height: 0 };
  private readonly theme: 'light' | 'dark';
  private readonly frames: FrameScheduler;
  /** The level asked for since the last drawing; none when nothing waits. */
  private pendingLevel: InvalidationLevel | undefined;
  /** The sync record of the drawings: a request without one keeps the last one given. */
  private lastSync: RenderSync | undefined;
  /** The data objects wait for their recompute at the frame. */
  private dataStale = false;
  /** Whether the next drawing places every overlay object again, the view moved or not. */
  private overlayStale = true;
  /** True while the pane draws: a drawing asked for meanwhile is the one being made. */
  private painting = false;
  /** Whether the container has a box on the page, measured once until its box changes; none until measured. */
  private hasBox: boolean | undefined;
  private watchesBox = false;
  /** The level of a drawing dropped for want of a box, asked again when the box comes. */
  private missedForBox: InvalidationLevel | undefined;
  private heldRender: { sync: RenderSync | undefined; level: InvalidationLevel } | undefined;
  private listensForVisible = false;
  private listensForSwipe = false;
  private swipeSubscription: StateSubscription | undefined;
  /** The desktop tool put aside while a chart marker is hovered or dragged. */
  private storedTool: { tool: ChartTool | undefined } | undefined;

  constructor(args: ChartArgs) {
    super({ container: args.container, className: args.className });
    const env = args.environment;
    this.environment = env;
    this.isMobile = env.isMobile;
    this.throttleDelay = env.throttleDelay;
    this.allowTriggerInfo = args.allowTriggerInfo ?? false;
    this.theme = env.getCurrentTheme();
    this.appChartOptions = new ChartOptions({ isMobile: env.isMobile });

    this.factoryDefaults = ChartOptions.defaultOptions(this.optionsEnvironment());
    const userDefaults = (env.settings.chartUserDefaults ??= {});
    const themeDefaults = userDefaults[this.theme];
    if (!themeDefaults?.period) userDefaults[this.theme] = deepClone(this.factoryDefaults);
    this.userDefaults = deepClone(userDefaults[this.theme]);
    // Defaults merged from the broker's settings carry a zoom level only when the broker sets one.
    this.userDefaults.zoomLevel ??= this.factoryDefaults.zoomLevel;
    let options = deepClone(this.userDefaults);
    if (!env.isMobile && args.chartOptions) options = layOver(options, deepClone(args.chartOptions));
    this.options = options as ChartOptionValues;

    const surface = { pixelRatio: env.pixelRatio, androidRepaint: env.isAppInAndroidBrowser === true };
    this.dataLayer = new DataLayer(this, surface);
    this.outerLayer = env.isMobile ? this.dataLayer : new DataLayer(this, surface);
    this.overlayBgLayer = env.isMobile ? undefined : new OverlayLayer(this);
    this.overlayBgLayer?.container.classList.add('overlayBgLayer');
    this.overlayLayer = new OverlayLayer(this);
    this.htmlLayer = env.isMobile ? undefined : new HtmlLayer(this);
    // The layers lie on top of each other over the whole pane, the label above them.
    this.container.style.position = 'relative';
    for (const layer of this.layers()) {
      stackOnTop(layer.container);
      layer.appendTo(this);
    }
    this.interactionManager = new InteractionManager({ chart: this, noContextMenu: true, services: env.services });
    this.container.classList.add('chart');
    this.label = this.container.ownerDocument.createElement('div');
    this.label.className = 'label';
    stackOnTop(this.label);
    this.refreshLabel();
    this.container.appendChild(this.label);

    this.frames = paneFrames(env.requestFrame);
    this.updateOptions(args.chartOptions ?? {});
  }

  private optionsEnvironment(): ChartOptionsEnvironment {
    const env = this.environment;
    return { isMobile: env.isMobile, isQOR: env.isQOR, theme: this.theme, guiSettings: env.guiSettings };
  }

  /** The layers in their order, each above the one before. */
  private layers(): Array<DataLayer | OverlayLayer | HtmlLayer> {
    const layers: Array<DataLayer | OverlayLayer | HtmlLayer | undefined> = [
      this.dataLayer,
      this.outerLayer === this.dataLayer ? undefined : this.outerLayer,
      this.overlayBgLayer,
      this.overlayLayer,
      this.htmlLayer,
    ];
    return layers.filter((layer) => layer !== undefined);
  }

  get scaleX(): number {
    return this.scaleXValue;
  }

  set scaleX(value: number) {
    this.scaleXValue = value;
    this.halfScaleX = value / 2;
    this.trigger('chartChanged');
  }

  get scaleY(): number {
    return this.scaleYValue;
  }

  set scaleY(value: number) {
    this.scaleYValue = value;
    this.trigger('chartChanged');
  }

  get yStretch(): number {
    return this.yStretchValue;
  }

  set yStretch(value: number) {
    this.yStretchValue = Math.min(1, Math.max(0.01, value));
    this.trigger('chartChanged');
  }

  /** The empty space above the prices; a symbol pane that fits trades may make it larger. */
  get viewTopPadding(): number {
    return this.options.viewTopPadding;
  }

  /** The empty space below the prices; a symbol pane that shows volume makes it larger. */
  get viewBottomPadding(): number {
    return this.options.viewBottomPadding;
  }

  // Transforms between world (bar index, price) and view (CSS pixels of the plot).

  worldToViewX(index: number): number {
    if (this.firstBarIndex === END_OF_SERIES) this.setFirstBarIndex(END_OF_SERIES);
    return (index - this.firstBarIndex) * this.scaleXValue - this.halfScaleX + this.shiftX;
  }

  viewToWorldX(x: number): number {
    return Math.ceil(x / this.scaleXValue) + this.firstBarIndex;
  }

  worldToViewY(price: number): number {
    return this.mView - (price - this.mWorld) * this.scaleYValue + this.shiftY;
  }

  viewToWorldY(y: number): number {
    return (this.mView - y) / this.scaleYValue + this.mWorld;
  }

  viewToWorldLengthX(dx: number): number {
    return dx / this.scaleXValue;
  }

  viewToWorldLengthY(dy: number): number {
    return dy / this.scaleYValue;
  }

  worldToViewLengthY(dp: number): number {
    return dp * this.scaleYValue;
  }

  // Window and metrics.

  /** Empty bar slots kept right of the newest bar. */
  getGapBars(): number {
    const width = this.isMobile ? this.viewWidth : this.viewWidth - this.options.axisMarginX;
    return Math.ceil((width * this.options.gapToAxisPosition) / this.scaleXValue);
  }

  getDataLength(): number {
    return this.dataLayer.getTradingDataObject()?.getLength() ?? 0;
  }

  /** The scrollable length in bars. */
  getLength(): number {
    return this.getDataLength() + this.getGapBars() - 1;
  }

  /** Moves the window, clamped to the series; `END_OF_SERIES` asks for the newest bars. */
  setFirstBarIndex(index: number): void {
    const clamped = Math.max(0, Math.min(index, this.getLength() - this.maxBarsCountInsideViewPort));
    if (clamped === this.firstBarIndex) return;
    this.firstBarIndex = clamped;
    this.trigger('firstBarIndexChanged', clamped);
  }

  updateFirstBarIndex(delta: number): void {
    this.setFirstBarIndex(this.firstBarIndex + delta);
  }

  /** The bar after the last one the renderers draw. */
  getRenderingEnd(): number {
    const end = this.firstBarIndex + this.maxBarsCountInsideViewPort;
    const length = this.getLength();
    return end > length ? length : end + 1;
  }

  computeScale(): void {
    const extrema = this.dataLayer.getExtrema(this.firstBarIndex, this.getRenderingEnd());
    this.high = quantizeUp(extrema.max, this.options.quantumY);
    this.low = quantizeDown(extrema.min, this.options.quantumY);
  }

  /** Recomputes the bar slots, the window, the visible price range and the vertical transform; false when the middle price is not a number. */
  computeMetrics(): boolean {
    this.scaleX = this.options.barWidth + this.options.barMargin;
    this.maxBarsCountInsideViewPort = Math.round(this.viewWidth / this.scaleXValue);
    this.setFirstBarIndex(this.firstBarIndex);
    this.computeScale();
    const plot = this.viewHeight - this.viewTopPadding - this.viewBottomPadding;
    this.scaleY =
      this.high <= this.low ? this.yStretchValue : (Math.max(2, plot) / (this.high - this.low)) * this.yStretchValue;
    this.mView = plot / 2 + this.viewTopPadding;
    this.mWorld = this.low + (this.high - this.low) / 2;
    this.trigger('metrics');
    return !Number.isNaN(this.mWorld);
  }

  /** Resizes the pane and its layers; a zero or repeated size changes nothing. */
  override setDimensions(width?: number, height?: number): void {
    const changed = (width && width !== this.size.width) || (height && height !== this.size.height);
    if (!changed) return;
    const w = Math.max(0, width || this.size.width);
    const h = Math.max(0, height || this.size.height);
    this.size = { width: w, height: h };
    super.setDimensions(w, h);
    this.viewWidth = Math.max(0, this.isMobile ? w : w - this.options.axisMarginX);
    this.viewHeight = Math.max(0, h - this.options.axisMarginY);
    for (const layer of this.layers()) layer.setDimensions(w, h);
    this.offset = undefined;
    this.hasBox = undefined;
    this.render();
  }

  // Options.

  /** Lays a record over the options; on the phone the zoom row of the level always wins. */
  updateOptions(record?: ChartOptionRecord): void {
    if (!record) return;
    let options = layOver<ChartOptionRecord>(this.options, record);
    const rows = this.appChartOptions.zoomOptions;
    if (this.isMobile) {
      const row = options.zoomLevel === undefined ? undefined : rows[options.zoomLevel];
      if (row) options = layOver(options, row);
    } else if (record.zoomLevel !== undefined) {
      const level = Math.min(rows.length - 1, Math.max(0, record.zoomLevel));
      options = layOver(options, rows[level]);
    }
    this.options = options as ChartOptionValues;
    if (options.background !== undefined) this.container.style.backgroundColor = options.background;
    if (this.isAllowRender) {
      this.trigger('refreshZoomControl');
      this.trigger('optionsUpdated');
    }
  }

  setOption<K extends keyof ChartOptionValues>(name: K, value: ChartOptionValues[K]): void {
    this.options[name] = value;
    this.trigger('optionsUpdated');
  }

  toggleBooleanOption(name: keyof ChartOptionValues): void {
    (this.options as unknown as Record<string, unknown>)[name] = !this.options[name];
    this.trigger('optionsUpdated');
  }

  /** Lays a theme's colours (over the factory defaults, unless colours only) onto the options. */
  resetOptions(theme: string, colorsOnly = false): void {
    const colours = chartThemeColors(theme, this.environment.isQOR);
    if (!colours) {
      const name = this.environment.isQOR ? `qor_${theme}` : theme;
      throw new Error(`Unexpected name of chart default colours set "${name}"`);
    }
    this.updateOptions(colorsOnly ? { ...colours } : layOver(ChartOptions.defaultOptions(this.optionsEnvironment()), colours));
  }

  // Drawing.

  /**
   * Asks for a drawing at the next frame. While the main screen is swiped or
   * the pane is invisible the request is held, and made again when the pane
   * becomes visible or the swipe ends.
   */
  render(sync?: RenderSync): void {
    // Asked from outside: an overlay object may have changed, so all of them are placed again.
    this.overlayStale = true;
    this.invalidate('light', sync);
  }

  /**
   * Asks for a drawing of at least `level` at the next frame; the requests up
   * to the frame merge into one drawing of the highest level asked for.
   */
  invalidate(level: InvalidationLevel, sync?: RenderSync): void {
    // A destroyed pane may still hear of its data (bars arriving late): it draws nothing again.
    if (this.hasDestroyed) return;
    if (sync) this.lastSync = sync;
    if (level === 'full') this.dataStale = true;
    if (!this.canBeSeen()) {
      this.holdRender(level);
      return;
    }
    this.heldRender = undefined;
    if (this.painting) return;
    const waiting = this.pendingLevel !== undefined;
    this.pendingLevel = mergeLevels(this.pendingLevel, level);
    if (waiting) return;
    if (this.hasBox === undefined) this.frames.read(this, this.measureBox);
    this.frames.write(this, this.paintPending);
  }

  protected canBeSeen(): boolean {
    const swiping = this.environment.swiping;
    return swiping === undefined || (swiping.get() !== true && this.isVisible);
  }

  private holdRender(level: InvalidationLevel): void {
    this.heldRender = { sync: this.lastSync, level: mergeLevels(this.heldRender?.level, level) };
    if (!this.listensForVisible) {
      this.listensForVisible = true;
      this.on('visible', this.replayHeldRender, this);
    }
    // Set first: the subscription hears the current value at once, and a pane still unseen holds again from inside it.
    if (!this.listensForSwipe && this.environment.swiping) {
      this.listensForSwipe = true;
      this.swipeSubscription = this.environment.swiping.subscribe((swiping) => {
        if (swiping === false) this.replayHeldRender();
      });
    }
  }

  protected replayHeldRender(): void {
    const held = this.heldRender;
    if (held) this.invalidate(held.level, held.sync);
  }

  /** The frame's drawing of the level asked for: the data objects recomputed first when they wait for it. */
  private readonly paintPending = (): void => {
    const level = this.pendingLevel;
    this.pendingLevel = undefined;
    if (level === undefined || this.hasDestroyed) return;
    this.painting = true;
    try {
      if (this.dataStale) this.recompute();
      if (level === 'cursor') this.paintCursor();
      else this.doRender(this.lastSync);
    } finally {
      this.painting = false;
    }
  };

  /** Places the overlay layers' objects and the label again, leaving the canvases as they are. */
  private paintCursor(): void {
    if (!this.canPaint()) return;
    this.overlayBgLayer?.update(true);
    this.overlayLayer.update(true);
    if (this.indicator && !this.environment.isCrosshairMode()) this.refreshLabel();
  }

  private readonly measureBox = (): void => {
    if (this.hasBox === undefined && this.container.isConnected) this.hasBox = this.container.getClientRects().length > 0;
  };

  /** The box changed (shown, hidden, resized): measured again at the next drawing, and a drawing dropped for want of it made now. */
  private onBoxChange(): void {
    this.hasBox = undefined;
    const missed = this.missedForBox;
    this.missedForBox = undefined;
    if (missed) this.invalidate(missed);
  }

  /**
   * True when neither the container nor an ancestor is hidden or out of the
   * page. Whether it has a box on the page is measured once, and again only
   * when its box changes or the pane is resized.
   */
  takesSpace(): boolean {
    if (!this.container.isConnected) return false;
    for (let element: HTMLElement | null = this.container; element; element = element.parentElement) {
      if (element.hidden || element.style.display === 'none') return false;
    }
    if (!this.watchesBox) {
      this.watchesBox = true;
      boxWatch(this.container.ownerDocument.defaultView).watch(this.container, () => this.onBoxChange());
    }
    this.measureBox();
    return this.hasBox === true;
  }

  private canPaint(): boolean {
    return !this.hasDestroyed && this.enabled && !this.changePeriodInProgress && this.readyState.get() === true && this.takesSpace();
  }

  /** Draws the pane now, when it is enabled, shown, ready and not changing period; answers whether it drew. */
  doRender(sync?: RenderSync): boolean {
    if (!this.canPaint()) {
      if (this.readyState.get() === true && this.container.isConnected && this.hasBox === false) this.missedForBox = 'light';
      return false;
    }
    this.onBid();
    this.onAsk();
    if (sync) {
      const geometry = sync.options ?? {};
      for (const key of SYNC_GEOMETRY) if (geometry[key] !== undefined) this.options[key] = geometry[key];
      if (sync.shiftX !== undefined) this.shiftX = sync.shiftX;
      if (sync.shiftY !== undefined) this.shiftY = sync.shiftY;
    }
    this.computeMetrics();
    this.dataLayer.context.reset();
    // The desktop's axes draw on a canvas of their own, cleared with the data's so that they leave no trail.
    if (this.outerLayer !== this.dataLayer) this.outerLayer.context.reset();
    this.overlayBgLayer?.update();
    // New data alone moves the overlay objects only when the view moves with it.
    this.overlayLayer.update(this.overlayStale);
    this.overlayStale = false;
    // On the phone the axes stand first in the data layer itself, which is drawn once below.
    if (this.outerLayer !== this.dataLayer) this.outerLayer.render();
    for (const object of this.dataLayer.objects) object.renderOuter?.();
    this.dataLayer.render(this.options.zoomLevel > 1 ? { width: this.viewWidth, height: this.viewHeight } : undefined);
    if (!sync) this.trigger('reRender', this);
    if (this.indicator && !this.environment.isCrosshairMode()) this.refreshLabel();
    return true;
  }

  /** Writes the label: the indicator's text in an indicator pane, else the pane's own; markup whose outside values are escaped. */
  refreshLabel(): void {
    setNodeValue(this.label, this.indicator ? this.indicator.toMarkup({ colors: true }) : this.toMarkup({ colors: true }));
  }

  /** The indicator renderers on this pane's data layer, as the indicators draw their outputs. */
  renderLine(values: ValueSeries, style: LineStyle, shift = 0): void {
    renderLine(this, values, style, shift);
  }

  renderHistogram(values: ValueSeries, baseY?: number, scale?: number, shift = 0): void {
    renderHistogram(this, values, baseY, scale, shift);
  }

  renderCircles(values: ValueSeries, radius: number, shift = 0): void {
    renderCircles(this, values, radius, shift);
  }

  renderCloud(lineA: ValueSeries, lineB: ValueSeries, shift = 0, colourA?: string, colourB?: string): void {
    renderCloud(this, lineA, lineB, shift, colourA, colourB);
  }

  renderPivotLines(values: ValueSeries, barsPerPeriod: number, shift: number, label: string): void {
    renderPivotLines(this, values, barsPerPeriod, shift, label);
  }

  /**
   * Recomputes the data objects and asks for a drawing. Once the pane may
   * draw, the recompute waits for the frame, so that a burst of quotes and
   * ticks costs one; before that, or asked while drawing, it is made at once.
   */
  override update(): void {
    if (!this.isAllowRender || this.painting) {
      this.recompute();
      if (this.isAllowRender) this.render();
      return;
    }
    this.dataStale = true;
    this.invalidate('light');
  }

  /** The info record raised and the data objects updated. */
  protected recompute(): void {
    this.dataStale = false;
    this.infoDataUpdate();
    this.dataLayer.update();
  }

  // State.

  getState(): ChartState {
    const { isColorsChangedByUser: _dropped, ...options } = this.options;
    return {
      options,
      yStretch: this.yStretch,
      dataLayer: this.dataLayer.getState(),
      overlayBgLayer: this.overlayBgLayer?.getState() ?? {},
      overlayLayer: this.overlayLayer.getState(),
      allowDrawing: this.allowDrawing,
    };
  }

  /** Restores options (on the phone always the user's defaults), stretch, overlays and the drawing switch. */
  setState(state: ChartState = {}): void {
    this.isAllowRender = true;
    const source = this.isMobile ? this.userDefaults : (state.options ?? this.userDefaults);
    const { isColorsChangedByUser: _dropped, ...options } = source;
    this.updateOptions(options);
    if (state.yStretch) this.yStretch = state.yStretch;
    this.overlayBgLayer?.setState(state.overlayBgLayer);
    this.overlayLayer.setState(state.overlayLayer);
    if (state.allowDrawing !== undefined) this.enableDrawing(state.allowDrawing);
  }

  enableDrawing(flag: boolean): void {
    this.allowDrawing = flag;
    this.container.classList.toggle('disableDrawing', !flag);
  }

  ready(): void {
    if (this.readyState.get() !== true) {
      this.readyState.next(true);
      this.overlayBgLayer?.show();
      this.overlayLayer.show();
    }
    this.trigger('ready');
  }

  // Interaction.

  /** Re-raises the gesture handler's events on the pane, once until unbound. */
  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    for (const name of GESTURE_EVENTS) {
      this.listenTo(this.interactionManager, name, (...args: unknown[]) => this.onGesture(name, args));
    }
  }

  /** Re-raises a gesture on the pane; after a pinch, the zoom level its listeners chose is stored. */
  protected onGesture(name: GestureEvent, args: unknown[]): void {
    this.trigger(name, ...args);
    if (name === 'pinch') this.storeZoomLevel();
  }

  /**
   * A gesture (a finger, two, or the mouse) starts or stops moving the view of
   * the pane's screen: while it runs, the overlay layers of every pane follow
   * the view as one picture; when it ends, each pane draws again and places
   * them in full.
   */
  setViewGesture(moving: boolean): void {
    for (const pane of this.technicalChart?.charts ?? [this]) {
      pane.overlayBgLayer?.followGesture(moving);
      pane.overlayLayer.followGesture(moving);
      if (!moving) pane.render();
    }
  }

  /** Runs the work in the pane's next frame, once per key: the overlay layers wait so for a frame without a change. */
  nextFrame(key: object, work: () => void): void {
    if (!this.hasDestroyed) this.frames.write(key, work);
  }

  /** On the phone a pinch's zoom level becomes the user's default for the theme. */
  storeZoomLevel(): void {
    if (!this.isMobile) return;
    const defaults = (this.environment.settings.chartUserDefaults ??= {});
    defaults[this.theme] = { ...defaults[this.theme], zoomLevel: this.options.zoomLevel };
  }

  onTouchStart(): void {
    this.trigger('touchstart');
  }

  onTouchEnd(): void {
    this.trigger('touchend');
  }

  onTouchMove(): void {
    this.trigger('touchmove');
  }

  disableInteractions(): void {
    this.interactionManager.disable();
  }

  enableInteractions(): void {
    this.interactionManager.enable();
  }

  enableOnlyPinchToZoom(): void {
    const manager = this.interactionManager;
    manager.enable();
    manager.allowScroll = false;
    manager.allowDragging = false;
    manager.allowPinchY = false;
    manager.allowShiftX = false;
    manager.allowShiftY = false;
    manager.allowPinchX = true;
  }

  /** The container's page position, measured once after each resize. */
  getPageOffset(): { left: number; top: number } {
    if (!this.offset) {
      const box = this.container.getBoundingClientRect();
      const view = this.container.ownerDocument.defaultView;
      this.offset = { left: box.left + (view?.scrollX ?? 0), top: box.top + (view?.scrollY ?? 0) };
    }
    return this.offset;
  }

  /** The event's position in the plot, capped at its width and height. */
  getOffsetXY(event: MouseEvent | TouchEvent, touch = 0): { x: number; y: number } {
    const point = this.isMobile && 'touches' in event ? (event.touches[touch] ?? event.changedTouches[touch]) : (event as MouseEvent);
    const offset = this.getPageOffset();
    return {
      x: Math.min(point.pageX - offset.left, this.viewWidth),
      y: Math.min(point.pageY - offset.top, this.viewHeight),
    };
  }

  mouseEventToCoords(event: MouseEvent): { x: number; y: number } {
    const offset = this.getPageOffset();
    return { x: event.pageX - offset.left, y: event.pageY - offset.top };
  }

  getCursorInfo(event: MouseEvent | TouchEvent): InfoRecord {
    const { x, y } = this.getOffsetXY(event);
    return this.getCrosshairData(Math.floor(this.viewToWorldX(x)), this.viewToWorldY(y));
  }

  // Information texts.

  override toString(_options?: ToStringOptions): string {
    return 'Chart';
  }

  /** The label text as markup: the plain text escaped; panes whose text carries colours build their own. */
  toMarkup(options?: ToStringOptions): Markup {
    return markup(escapeHtml(this.toString(options)));
  }

  getInfoData(bar?: number): InfoRecord {
    const options = { colors: true, cross: bar };
    const own = this.toMarkup(options);
    const items: InfoItem[] = [{ owner: own.html ? own : this.getMainChart().toMarkup(options) }];
    const series = this.dataLayer.getTradingDataObject();
    for (const object of this.dataLayer.objects) {
      if (object === series || !object.hasInfoData()) continue;
      items.push({ separator: 'separator' }, { owner: object.toMarkup(options) });
    }
    return { title: '', items };
  }

  getCrosshairData(bar: number, _price: number): InfoRecord {
    return this.getInfoData(bar);
  }

  infoDataUpdate(): void {
    if (!this.environment.isCrosshairMode() && this.allowTriggerInfo) this.trigger('infoData', this.getInfoData());
  }

  formatValue(value: unknown): string {
    return String(value);
  }

  /** The time shifted to the account's display time, whose UTC fields show the user's clock; none for no time. */
  toUserDate(time: Date | number | undefined): Date | undefined {
    if (time === undefined) return undefined;
    const ms = +time;
    return Number.isNaN(ms) ? undefined : new Date(ms + this.environment.displayTime.timeOffset);
  }

  getOverlayColor(): string {
    return DEFAULT_OVERLAY_COLOR;
  }

  // The desktop tool while a chart marker is under the pointer.

  /** Remembers the charting container's tool (its class gives the chart's cursor). */
  storeCursor(): void {
    const container = this.environment.desktop?.chartingContainer;
    if (container) this.storedTool = { tool: container.interactionTarget };
  }

  /** The plain cursor: the tool is put aside. */
  setDefaultCursor(event: MouseEvent): void {
    const container = this.environment.desktop?.chartingContainer;
    const tool = container?.interactionTarget;
    if (!container || !tool) return;
    tool.disableTool?.(event, this.interactionManager);
    container.setInteractionTarget('cursor');
  }

  /** A marker is hovered or dragged: the tool is remembered, once, and put aside. */
  resetCursor(event: MouseEvent): void {
    if (!this.storedTool) this.storeCursor();
    this.setDefaultCursor(event);
  }

  /** The marker is left: the remembered tool comes back, unless the user chose one meanwhile. */
  setPrevCursor(event: MouseEvent): void {
    const container = this.environment.desktop?.chartingContainer;
    const tool = this.storedTool?.tool;
    this.storedTool = undefined;
    if (!container || !tool || container.interactionTarget !== undefined) return;
    container.setInteractionTarget(tool);
    tool.enableTool?.(event, this.interactionManager);
  }

  // Period changes.

  onUpdatePeriodStart(period?: string): void {
    this.changePeriodInProgress = true;
    if (period) this.historyStartTime = this.getTimestampByPeriod(period);
  }

  onUpdatePeriodEnd(): void {
    this.changePeriodInProgress = false;
    this.trigger('updatePeriodEnd');
  }

  /** When a period's history starts by the server clock; NaN for a tick period. */
  getTimestampByPeriod(period: string): number {
    return historyStart(period, this.environment.getUTCTime());
  }

  isTickChart(): boolean {
    return Periods.isTicks(this.options.period ?? '');
  }

  // Provided by the symbol and indicator panes.

  /** The time of a bar position; none where there is no bar and no time can be told. */
  getTime(_bar: number): Date | undefined {
    return abstract();
  }

  getMainChart(): Chart {
    return abstract();
  }

  /** The bar store of a period, by default the pane's. */
  getTradingData(_period?: string): TradingData {
    return abstract();
  }

  refreshWindowPosition(): void {
    abstract();
  }

  /** The price range that the fit objects (trades) must keep in view; none when there are none. */
  getFitObjectsExtrema(): Extrema | undefined {
    return abstract();
  }

  getDigits(): number {
    return abstract();
  }

  updatePeriod(_period: string): void {
    abstract();
  }

  /** The measurement of the desktop crosshair: from the pressed bar and price to the ones under the pointer. */
  getCrosshairInfo?(startBar: number, startPrice: number, bar: number, price: number): InfoRecord;

  /** The desktop data window's record of a bar and a price; panes without one get no data window. */
  getDataWindowInfo?(bar: number, price: number): InfoRecord;

  /** A double click or tap on the plot (an indicator pane edits its indicator). */
  onDoubleClick?(): void;

  onBid(): void {}

  onAsk(): void {}

  enable(): void {
    this.enabled = true;
  }

  disable(): void {
    this.enabled = false;
  }

  /** Ends what the pane listens to, its gestures and the app's swipe state included; the owner removes the container. */
  override destroy(): void {
    this.interactionManager.destroy();
    this.frames.cancel(this);
    for (const layer of [this.overlayLayer, this.overlayBgLayer]) {
      if (!layer) continue;
      this.frames.cancel(layer);
      layer.dropGestureCanvas();
    }
    if (this.watchesBox) boxWatch(this.container.ownerDocument.defaultView).unwatch(this.container);
    this.swipeSubscription?.unsubscribe();
    this.swipeSubscription = undefined;
    super.destroy();
  }
}
