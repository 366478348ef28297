import type { EventDriven } from '../core/event-driven';
import { LoggerItem } from '../core/logger-item';
import { markup, type Markup } from '../core/markup';
import { deepClone } from '../core/records';
import { setNodeValue } from '../core/set-node-value';
import type { StateSubscription } from '../core/state-emitter';
import { timeout } from '../core/subscription';
import { DEFAULT_PERIOD } from '../trading/trendbars/periods';
import { el } from '../ui/el';
import type { IconButton } from '../ui/icon-button';
import { ScrollBar } from '../ui/scroll-bar';
import type { TextButton } from '../ui/text-button';
import { UIComponent } from '../ui/ui-component';
import { END_OF_SERIES, type Chart, type InfoRecord } from './chart';
import type { ChartDrawingsDialog } from './chart-drawings-dialog';
import type { ChartIndicatorsDialog } from './chart-indicators-dialog';
import type { ChartOptionRecord } from './chart-option-record';
import type { ChartOptionsDialog } from './chart-options-dialog';
import type { ChartPeriodsDialog } from './chart-periods-dialog';
import { registerChartClasses } from './chart-classes';
import { legendClearance } from './legend-clearance';
import { ChartQuickTrade } from './chart-quick-trade';
import { symbolEvents, type ChartScreenServices, type ChartViewSymbol, type HeldSubscription } from './chart-screen-services';
import { setToolbarCaption, type ChartTouchToolbar } from './chart-touch-toolbar';
import { placeNewDrawing, restoreAnchorIndexes } from './drawing-placement';
import { readDrawingRecords } from './drawings/drawing-records';
import type { Drawing } from './drawings/drawings';
import { Overlays } from './drawings/overlay-registry';
import { createIndicatorChart, type IndicatorChart, type IndicatorChartOwner } from './indicator-chart';
import type { Indicator } from './indicators/indicator';
import type { ParameterRecord } from './indicators/indicator-descriptor';
import { replacePositionMarker } from './position-markers';
import { SymbolChart, type FitObject, type PeriodChange } from './symbol-chart';
import { periodShortName } from './symbol-chart-texts';
import type { TradingData } from './trading-data';
import type { MarkerTradeSelector } from './drawings/markers/marked-trade';

/** The rows kept free of a fitted position's levels at the top: under the quote block and its prices (to 117 px). */
const FULL_SCREEN_FIT_TOP = 96;
/** The rows the quote block and its big prices take over the chart's top. */
const QUOTE_BLOCK_HEIGHT = 110;

/** An indicator of the view: on the price chart, or in a pane of its own. */
export interface IndicatorEntry {
  title: string;
  indicator: Indicator;
  chart: SymbolChart | IndicatorChart;
  /** Controls a dialog attached to the entry; destroyed with it. */
  components?: Array<{ destroy(): void }>;
}

/** A drawing of the view, always on the price chart. */
export interface DrawingEntry {
  title: string;
  drawing: Drawing;
  chart: SymbolChart;
  components?: Array<{ destroy(): void }>;
}

/** A drawing as the view saves it: the drawing's own record, with its class name. */
export type DrawingState = Record<string, unknown> & { overlayClass?: string };

/** The view's saved state: its drawings. A micro chart's state may also carry a period and a zoom level. */
export interface ChartViewState {
  drawings?: DrawingState[];
  period?: unknown;
  zoomLevel?: unknown;
}

export type ChartViewDialogEvents = {
  indicatorAdded: [];
  indicatorRemoved: [];
  drawingAdded: [entry: DrawingEntry];
  drawingRemoved: [];
};

/** The dialog that holds the view. */
export interface ChartViewOwner extends EventDriven<ChartViewDialogEvents> {
  readonly container: HTMLElement;
  close(): void;
  hide(...args: unknown[]): unknown;
  refreshCollapseExpand(keepToolbars?: boolean): void;
}

/** The sub-dialogs of the view, made once by the dialog manager. */
export interface ChartViewDialogs {
  getChartIndicatorsDialog(): ChartIndicatorsDialog;
  getChartPeriodsDialog(): ChartPeriodsDialog;
  getChartDrawingsDialog(): ChartDrawingsDialog;
  getChartOptionsDialog(options: { symbolChart: SymbolChart }): ChartOptionsDialog;
}

export interface ChartViewOptions {
  services: ChartScreenServices;
  dialogs: ChartViewDialogs;
  symbol: ChartViewSymbol;
  period?: string;
  zoomLevel?: number;
  chartDialog: ChartViewOwner;
  chartOptions?: ChartOptionRecord;
  watchToolbar: ChartTouchToolbar;
  bottomToolbar: ChartTouchToolbar;
  closeButton: IconButton;
  toolbarButton: IconButton;
  endButton: IconButton;
}

/** The zoom level of a view whose options give none (or 0). */
const DEFAULT_ZOOM_LEVEL = 5;
/** With a pane below it the price chart takes this share of the window's height, each pane the other. */
const MAIN_SHARE_WITH_PANES = 0.75;
const PANE_SHARE = 0.33;
const END_CHECK_AFTER_RESIZE_MS = 500;

/** Whether the price chart shows the newest bars. */
const isPinned = (chart: Chart): boolean => chart.pinnedToEndState.get() === true;

/**
 * The content of the full-screen chart: the symbol's price chart with its
 * scroll bar, a pane per indicator that opens in a chart of its own (scrolled
 * and zoomed with the price chart), the drawings, the quick-trade block in
 * the top toolbar and the tools of the bottom toolbar, which open the period,
 * indicator, drawing and option dialogs and switch crosshair mode.
 */
export class ChartView extends UIComponent implements IndicatorChartOwner {
  symbol: ChartViewSymbol;
  period: string;
  readonly zoomLevel: number;
  readonly chartOptions: ChartOptionRecord | undefined;
  readonly chartDialog: ChartViewOwner;
  readonly watchToolbar: ChartTouchToolbar;
  readonly bottomToolbar: ChartTouchToolbar;
  readonly closeButton: IconButton;
  readonly toolbarButton: IconButton;
  readonly endButton: IconButton;
  readonly symbolChart: SymbolChart;
  /** Every chart told of visibility: the price chart, then the chart of each indicator entry. */
  readonly charts: Chart[] = [];
  readonly objects: IndicatorEntry[] = [];
  readonly drawings: DrawingEntry[] = [];
  readonly quickTrade: ChartQuickTrade;
  readonly scrollBar: ScrollBar;
  readonly chartIndicatorsDialog: ChartIndicatorsDialog;
  readonly chartPeriodsDialog: ChartPeriodsDialog;
  readonly chartDrawingsDialog: ChartDrawingsDialog;
  readonly chartOptionsDialog: ChartOptionsDialog;
  readonly crosshairDataContainer: HTMLElement;
  readonly periodButton: TextButton;
  readonly indicatorsButton: IconButton;
  readonly drawingsButton: IconButton;
  readonly optionsButton: IconButton;
  readonly crosshairButton: IconButton;
  readonly collapseExpandButton: IconButton;
  spotQuotesSubscription: HeldSubscription | undefined;
  depthQuotesSubscription: HeldSubscription | undefined;
  verticalScrollStartY = 0;
  readonly tradeSelector: MarkerTradeSelector | undefined;
  private readonly services: ChartScreenServices;
  private readonly $charts: HTMLElement;
  private pendingState: StateSubscription | undefined;
  private pendingDrawings: StateSubscription[] = [];
  private modelBound = false;
  private readonly logger = new LoggerItem('ChartView');

  constructor(options: ChartViewOptions) {
    super({ className: 'chart-view symbol_container' });
    // Before the saved indicators and drawings are read.
    registerChartClasses();
    const services = options.services;
    this.services = services;
    services.app.crosshairMode = false;
    this.chartIndicatorsDialog = options.dialogs.getChartIndicatorsDialog();
    this.chartPeriodsDialog = options.dialogs.getChartPeriodsDialog();
    this.chartDrawingsDialog = options.dialogs.getChartDrawingsDialog();
    this.symbol = options.symbol;
    this.period = options.period ?? this.themeDefaults().period ?? DEFAULT_PERIOD;
    this.zoomLevel = options.zoomLevel || DEFAULT_ZOOM_LEVEL;
    this.chartOptions = options.chartOptions;
    this.chartDialog = options.chartDialog;
    this.watchToolbar = options.watchToolbar;
    this.bottomToolbar = options.bottomToolbar;
    this.closeButton = options.closeButton;
    this.toolbarButton = options.toolbarButton;
    this.endButton = options.endButton;
    this.tradeSelector = services.tradeSelector;

    // The chart area: the price chart first, the indicator panes after it.
    const chartContainer = el('div', 'chart-container');
    this.$charts = el('div', 'charts', [chartContainer]);
    this.container.append(el('div', 'content symbolwatch', [this.$charts]));

    this.watchToolbar.addClass('watch-container');
    const content = this.watchToolbar.add({ type: 'textContent', className: 'watch_content' }) as HTMLElement;
    const row = el('div', 'buttonrow');
    content.append(row);
    this.quickTrade = this.own(new ChartQuickTrade({ container: row, symbol: this.symbol, services, parentDialog: this.chartDialog }));

    const bottom = this.bottomToolbar;
    this.periodButton = bottom.add({ type: 'textButton', className: 'period-button', text: periodShortName(this.period) }) as TextButton;
    this.indicatorsButton = bottom.add({ className: 'indicators-button', icon: 'equalizer' }) as IconButton;
    this.drawingsButton = bottom.add({ className: 'drawings-button', icon: 'gesture' }) as IconButton;
    this.optionsButton = bottom.add({ className: 'options-button', icon: 'settings' }) as IconButton;
    this.crosshairButton = bottom.add({ className: 'crosshair-button', icon: 'border-clear' }) as IconButton;
    this.collapseExpandButton = bottom.add({ className: 'collapse-expand-button', icon: 'unfold-less' }) as IconButton;
    this.collapseExpandButton.addClass('expanded');

    this.symbolChart = this.own(
      new SymbolChart({
        environment: services.environment,
        services: services.symbolChartServices,
        allowTriggerInfo: true,
        enableChartScale: true,
        chartOptions: this.chartOptions,
        period: this.period,
        symbol: this.symbol,
        technicalChart: this,
        tradeSelector: this.tradeSelector,
      }),
    );
    this.symbolChart.zoomLevel = this.zoomLevel;
    // A fitted position's outer levels keep their labels below the back and trade buttons with
    // the prices under them, and above the legend at the foot.
    this.fitAboveLegend();
    // The pip scale stands under the quote block and its prices, beside the price strip.
    if (this.symbolChart.chartScale) this.symbolChart.chartScale.topClearance = QUOTE_BLOCK_HEIGHT;
    chartContainer.append(this.symbolChart.container);
    this.charts.push(this.symbolChart);
    this.crosshairDataContainer = el('div', 'crosshair-data');
    this.symbolChart.label.replaceChildren(this.crosshairDataContainer);
    this.chartOptionsDialog = options.dialogs.getChartOptionsDialog({ symbolChart: this.symbolChart });
    this.symbolChart.enable();
    this.symbolChart.update();
    this.scrollBar = this.own(new ScrollBar({ axis: 'x', parent: chartContainer, macStyle: true }));

    this.bindModel();
    this.bindEvents();
    this.checkEndButtonVisibility();
    this.update();
  }

  /** The volume picker of the trade buttons. */
  get volume(): ChartQuickTrade['volume'] {
    return this.quickTrade.volume;
  }

  /** The theme's chart defaults, which every phone chart shares: the options, the period and the zoom level. */
  private themeDefaults(): ChartOptionRecord {
    const env = this.services.environment;
    const defaults = (this.services.app.settings.chartUserDefaults ??= {});
    const theme = env.getCurrentTheme();
    defaults[theme] ??= {};
    return defaults[theme];
  }

  // Events.

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    const chart = this.symbolChart;
    this.listenTo(chart, 'ready', () => {
      this.followPriceChartBars();
      this.moveToEndState();
    });
    this.listenTo(chart, 'metrics', () => this.handleChartMetrics());
    this.listenTo(chart, 'scroll', (bars: number) => this.handleChartScroll(bars));
    this.listenTo(chart, 'reRender', (rendered: Chart) => this.onOneOfChartsRender(rendered));
    this.listenTo(chart, 'infoData', (info: InfoRecord) => this.onInfoData(info));
    this.listenTo(chart.container, 'touchstart', () => this.scrollBar.onTouchStart());
    this.listenTo(chart.container, 'touchmove', () => this.scrollBar.onTouchMove());
    this.listenTo(chart.container, 'touchend', () => this.scrollBar.onTouchEnd());
    // A touch the system cancels ends as a lift: the bar fades out.
    this.listenTo(chart.container, 'touchcancel', () => this.scrollBar.onTouchEnd());
    this.bindVerticalScroll(chart);
    this.listenTo(this.chartIndicatorsDialog, 'indicatorAdded', () => this.resize());
    this.listenTo(this.chartIndicatorsDialog, 'indicatorRemoved', () => this.resize());
    this.listenTo(this.scrollBar, 'scroll', (index: number) => this.handleScrolBarScroll(index));

    const app = this.services.app;
    app.on('resize', () => this.resize(), this);
    app.on('drawingLongTap', (drawing: Drawing) => this.handleDrawingLongTap(drawing), this);
    app.on('crosshairStart', () => this.hideToolbars(true), this);
    app.on('crosshairEnd', () => this.showToolbars(true), this);
    app.on('crosshairData', (event: MouseEvent) => this.onCrosshairData(event), this);
    app.on('periodChanged', (change: PeriodChange, applied?: boolean) => this.handlePeriodChanged(change, applied === true), this);
    app.on('orientationChange', (angle: number) => this.handleOrientationChange(angle), this);
    this.ownWhileBound(() => app.off(undefined, this));

    this.listenTo(this.periodButton, 'click', () => this.showPeriodsDialog());
    this.listenTo(this.indicatorsButton, 'click', () => this.showIndicatorsDialog());
    this.listenTo(this.drawingsButton, 'click', () => this.showDrawingsDialog());
    this.listenTo(this.optionsButton, 'click', () => this.chartOptionsDialog.show(this.symbolChart, this.symbolChart.options));
    this.listenTo(this.crosshairButton, 'click', () => this.toggleCrosshair());
    this.listenTo(this.collapseExpandButton, 'click', () => this.bottomToolbar.trigger('collapseExpand'));
    this.listenTo(this.closeButton, 'click', () => this.handleCloseClick(false));
    this.listenTo(this.toolbarButton, 'click', () => this.handleToolbarButtonClick());
    this.listenTo(this.endButton, 'click', () => this.moveToEndState());
  }

  private bindVerticalScroll(chart: Chart): void {
    this.listenTo(chart.interactionManager, 'verticalScrollStart', () => this.onVerticalScrollStart());
    this.listenTo(chart.interactionManager, 'verticalScrollMove', (move: { shiftY: number }) => this.onVerticalScrollMove(move.shiftY));
  }

  /** Follows the symbol's quotes and trading state, with a spot (and for the broker group a depth) subscription. */
  bindModel(): void {
    if (this.modelBound) return;
    this.modelBound = true;
    const events = symbolEvents(this.symbol);
    this.listenTo(events, 'marketDataUpdateComplete ask bid', () => this.update());
    this.listenTo(events, 'tradingEnabled tradingDisabled', () => this.quickTrade.refreshButtonsDisabling());
    this.listenTo(events, 'updated', () => this.quickTrade.updateSymbolStatus());
    const subscriptions = this.services.symbolSubscriptionsService;
    this.spotQuotesSubscription = subscriptions.getSpotQuotesSubscription(this.symbol, this);
    if (this.services.app.isQOR) this.depthQuotesSubscription = subscriptions.getDepthQuotesSubscription(this.symbol, this);
  }

  unbindModel(): void {
    if (!this.modelBound) return;
    this.modelBound = false;
    this.stopListening(symbolEvents(this.symbol));
    this.spotQuotesSubscription?.destroy();
    this.depthQuotesSubscription?.destroy();
    this.spotQuotesSubscription = undefined;
    this.depthQuotesSubscription = undefined;
  }

  /** Another object of the symbol (after a reconnection): the view, its trade buttons and its subscriptions follow it. */
  setModel(symbol: ChartViewSymbol | undefined, force = false): void {
    if (!symbol || (!force && symbol === this.symbol)) return;
    this.unbindModel();
    this.symbol = symbol;
    this.quickTrade.setSymbol(symbol);
    this.bindModel();
  }

  protected override _update(): void {
    this.quickTrade.refresh();
  }

  // Showing.

  /** Shows the view; the user's indicators are loaded anew unless kept; a position is fitted and marked. */
  override show(keepIndicators = false, position?: FitObject | null): this {
    super.show();
    if (!keepIndicators) {
      for (let i = this.objects.length; i > 0; i--) this.removeIndicator(0);
      for (const indicator of this.services.chartManager.getIndicatorsForSymbolName(this.symbol.name ?? '')) {
        this.addIndicator(indicator, indicator.getParameters(), true);
      }
    }
    const chart = this.symbolChart;
    chart.fitObjects = position ? [position] : [];
    chart.setOption('showPositions', Boolean(position));
    this.renderPositionMarkers(position ?? null);
    chart.enable();
    chart.update();
    this.showToolbars();
    this.own(
      timeout(() => {
        this.toolbarButton.setIcon('chevron-down');
        this.checkEndButtonVisibility();
      }, 0),
    );
    return this;
  }

  /** The price chart stops and the sub-dialogs close. */
  override hide(): this {
    this.symbolChart.disable();
    this.hideAllChildDialogs();
    return this;
  }

  hideAllChildDialogs(): void {
    this.chartPeriodsDialog.hide();
    this.chartIndicatorsDialog.hide();
    this.chartDrawingsDialog.hide();
    this.chartOptionsDialog.hide();
  }

  override setVisible(): void {
    super.setVisible();
    for (const chart of this.charts) chart.setVisible();
  }

  override setInvisible(): void {
    super.setInvisible();
    for (const chart of this.charts) chart.setInvisible();
  }

  isReady(): boolean {
    return this.symbolChart.readyState.get() === true;
  }

  getTradingData(): TradingData {
    return this.symbolChart.getTradingData();
  }

  // State.

  getState(): ChartViewState {
    return { drawings: this.drawings.map((entry) => entry.drawing.getState() as DrawingState) };
  }

  /**
   * Applies a saved state once the price chart is ready (only the latest one
   * waits): the theme's period and zoom level when the state names them, then
   * its drawings in place of the present ones.
   */
  setState(state: ChartViewState | undefined): void {
    this.pendingState?.unsubscribe();
    this.pendingState = undefined;
    if (!this.isReady()) {
      this.pendingState = this.symbolChart.readyState.onceEqual(true, () => {
        this.pendingState = undefined;
        if (!this.hasDestroyed) this.setState(state);
      });
      return;
    }
    const chart = this.symbolChart;
    chart.isAllowRender = true;
    const defaults = this.themeDefaults();
    if (state && 'period' in state) {
      const period = defaults.period ?? DEFAULT_PERIOD;
      this.handlePeriodChanged({ name: periodShortName(period), data: period });
    }
    if (state && 'zoomLevel' in state) {
      chart.pinnedToEndState.next(true);
      chart.setZoomLevel(defaults.zoomLevel ?? chart.options.zoomLevel);
      this.moveToEndState();
      this.onOneOfChartsRender(chart);
    }
    this.clearDrawings();
    if (state?.drawings) {
      for (const saved of readDrawingRecords(state.drawings, this.logger)) this.addDrawing(null, saved);
      this.initDrawingsDialog();
    }
    this.initIndicatorsDialog();
    this.checkEndButtonVisibility();
  }

  // Period.

  /** Shows the period's name; the period becomes the theme's; unless the price chart changed already, it changes now and the indicators follow. */
  handlePeriodChanged(timeframe: PeriodChange, alreadyApplied = false): void {
    setToolbarCaption(this.periodButton, timeframe.name);
    this.themeDefaults().period = timeframe.data;
    if (alreadyApplied) return;
    const chart = this.symbolChart;
    chart.historyStartTime = chart.getTimestampByPeriod(timeframe.data);
    chart.updatePeriod(timeframe.data, true);
    this.period = timeframe.data;
    for (const entry of this.objects) entry.indicator.setSeries(chart.getTradingData());
  }

  /**
   * The price chart is ready on its bars: after a reconnect they are the bars of the
   * catalogue's new symbol object, which every indicator reads from now on.
   */
  private followPriceChartBars(): void {
    const chart = this.symbolChart;
    const bars = chart.getTradingData();
    for (const { indicator } of this.objects) {
      indicator.setSymbol(chart.symbol);
      if (indicator.series !== bars) indicator.setSeries(bars);
    }
  }

  // Panes.

  /** Every separate pane but the one that rendered takes the rendering chart's window and bar geometry at once; the zoom level becomes the theme's. */
  onOneOfChartsRender(rendered: Chart): void {
    for (const entry of this.objects) {
      const pane = entry.chart;
      if (pane === rendered || pane instanceof SymbolChart) continue;
      const { zoomLevel, barWidth, barMargin, gridSkipX, gridLabelSkipX } = rendered.options;
      this.themeDefaults().zoomLevel = zoomLevel;
      pane.setFirstBarIndex(rendered.firstBarIndex);
      pane.doRender({ options: { zoomLevel, barWidth, barMargin, gridSkipX, gridLabelSkipX }, shiftX: rendered.shiftX, shiftY: rendered.shiftY });
    }
  }

  /** Adds an indicator on the price chart, or in a pane of its own below the others; selected unless told not to. */
  addIndicator(indicator: Indicator, parameters?: ParameterRecord, noSelect = false): IndicatorEntry {
    const type = indicator.getConstructor();
    const main = this.symbolChart;
    if (!parameters) for (const [key, description] of Object.entries(type.parameters)) (indicator as unknown as Record<string, unknown>)[key] = description.defaultValue;
    let chart: SymbolChart | IndicatorChart = main;
    if (type.openInNewChart) {
      const pane = createIndicatorChart({
        environment: this.services.environment,
        technicalChart: this,
        indicator,
        high: type.high,
        low: type.low,
        chartOptions: deepClone(main.options),
      });
      this.listenTo(pane, 'reRender', (rendered: Chart) => this.onOneOfChartsRender(rendered));
      this.bindVerticalScroll(pane);
      this.$charts.append(pane.container);
      chart = pane;
      this.resize();
    } else {
      indicator.setSymbol(main.symbol);
      indicator.setChart(main);
      indicator.setSeries(main.getTradingData());
      main.dataLayer.add(indicator);
    }
    const entry: IndicatorEntry = { title: indicator.toString(), indicator, chart };
    this.objects.push(entry);
    this.charts.push(chart);
    if (chart === main) this.fitAboveLegend();
    chart.update();
    if (chart !== main) this.resize();
    if (!noSelect) {
      this.chartIndicatorsDialog.unSelectAll();
      indicator.select();
    }
    this.chartIndicatorsDialog.addIndicator(entry);
    if (chart !== main) this.refreshDrawingPanes();
    this.chartDialog.trigger('indicatorAdded');
    return entry;
  }

  /** A fitted position's lowest level keeps above the legend, which grows by a line with each indicator on the price chart. */
  private fitAboveLegend(): void {
    const lines = this.objects.filter((entry) => entry.chart === this.symbolChart).length;
    this.symbolChart.fitClearance = { top: FULL_SCREEN_FIT_TOP, bottom: legendClearance(lines) };
  }

  removeIndicator(index: number): IndicatorEntry | undefined {
    const entry = this.objects[index];
    if (!entry) return undefined;
    // The last occurrence: the price chart stays first.
    this.charts.splice(this.charts.lastIndexOf(entry.chart), 1);
    this.objects.splice(index, 1);
    if (entry.chart instanceof SymbolChart) {
      entry.chart.dataLayer.remove(entry.indicator);
      this.fitAboveLegend();
      entry.chart.update();
    } else {
      this.stopListening(entry.chart.interactionManager);
      this.stopListening(entry.chart);
      entry.chart.destroy();
      this.refreshDrawingPanes();
    }
    entry.indicator.destroy();
    for (const component of entry.components ?? []) component.destroy();
    this.chartDialog.trigger('indicatorRemoved');
    return entry;
  }

  /** The separate panes, in entry order. */
  getSeparatePanes(): IndicatorChart[] {
    return this.objects.map((entry) => entry.chart).filter((chart): chart is IndicatorChart => !(chart instanceof SymbolChart));
  }

  initIndicatorsDialog(): void {
    this.chartIndicatorsDialog.setData({ parent: this, objects: this.objects, symbol: this.symbol, symbolChart: this.symbolChart });
  }

  initDrawingsDialog(): void {
    this.chartDrawingsDialog.setData({ parent: this, objects: this.drawings, symbol: this.symbol, symbolChart: this.symbolChart, period: this.period });
  }

  // Drawings.

  /**
   * Adds a new drawing (placed around the centre and selected) or restores a
   * saved one; waits for the price chart's first bars and answers false
   * meanwhile. A saved drawing of an unknown class is skipped.
   */
  addDrawing(drawing: Drawing | null, savedState?: DrawingState): DrawingEntry | false | undefined {
    const chart = this.symbolChart;
    if (chart.getTradingData().length === 0 || !this.isReady()) {
      const waiting = chart.readyState.onceEqual(true, () => {
        this.pendingDrawings = this.pendingDrawings.filter((pending) => pending !== waiting);
        if (!this.hasDestroyed) this.addDrawing(drawing, savedState);
      });
      this.pendingDrawings.push(waiting);
      return false;
    }
    let added: Drawing;
    if (savedState) {
      const type = savedState.overlayClass ? Overlays.get(savedState.overlayClass) : undefined;
      if (!type) return undefined;
      try {
        added = new type({ ...savedState, chart }) as Drawing;
        added.setState(savedState);
      } catch (error) {
        this.logger.error(`A saved ${savedState.overlayClass} could not be restored`, error);
        return undefined;
      }
      restoreAnchorIndexes(added, {
        timeToIndex: (time) => chart.getTradingData().timeToIndex(time, chart.period),
        worldToViewX: (index) => chart.worldToViewX(index),
      });
    } else if (drawing) {
      added = drawing;
      placeNewDrawing(added, {
        width: chart.container.clientWidth,
        height: chart.container.clientHeight,
        scaleY: chart.scaleY,
        viewToWorldX: (x) => chart.viewToWorldX(x),
        viewToWorldY: (y) => chart.viewToWorldY(y),
        getTime: (index) => chart.axisX.getTime(index),
        getOverlayColor: () => chart.getOverlayColor(),
      });
    } else {
      return undefined;
    }
    added.chart = chart;
    added.charts = [...this.getSeparatePanes(), chart];
    added.period = chart.period;
    // A restored drawing keeps the period it was placed in, so that it finds its bars in this one.
    added.originPeriod = (savedState && added.originPeriod) || chart.period;
    const entry: DrawingEntry = { title: added.title, drawing: added, chart };
    this.drawings.push(entry);
    chart.overlayLayer.add(added, true);
    chart.overlayLayer.update(true);
    if (!savedState) added.select();
    this.chartDrawingsDialog.addDrawing(entry);
    this.chartDialog.trigger('drawingAdded', entry);
    return entry;
  }

  removeDrawing(index: number): DrawingEntry | undefined {
    const entry = this.drawings[index];
    if (!entry) return undefined;
    this.drawings.splice(index, 1);
    this.takeOffChart(entry);
    this.symbolChart.update();
    this.chartDialog.trigger('drawingRemoved');
    return entry;
  }

  /** Every drawing off the chart, without events; drawings still waiting for bars are dropped. */
  clearDrawings(): void {
    for (const waiting of this.pendingDrawings) waiting.unsubscribe();
    this.pendingDrawings = [];
    for (const entry of this.drawings.splice(0)) this.takeOffChart(entry);
  }

  private takeOffChart(entry: DrawingEntry): void {
    const layer = this.symbolChart.overlayLayer;
    const index = layer.objects.indexOf(entry.drawing);
    if (index >= 0) layer.objects.splice(index, 1);
    entry.drawing.remove();
    for (const component of entry.components ?? []) component.destroy();
  }

  /** The drawings span the panes the view has now; a drawing drawn in every pane builds its lines again. */
  private refreshDrawingPanes(): void {
    const panes = [...this.getSeparatePanes(), this.symbolChart];
    for (const { drawing } of this.drawings) {
      drawing.charts = panes;
      (drawing as { onChartAdded?(): void }).onChartAdded?.();
    }
  }

  handleDrawingLongTap(drawing: Drawing): void {
    this.showDrawingsDialog(drawing);
  }

  // Position marker.

  /** The position's marker, among the account's first positions; none without a position. */
  renderPositionMarkers(position: FitObject | null): void {
    const chart = this.symbolChart;
    const marker = replacePositionMarker(chart, position, this.services.account.positions.items, this.tradeSelector);
    if (!marker) return;
    if (chart.options.showPositions) marker.select();
    else marker.remove();
  }

  // Scrolling.

  handleChartScroll(bars: number): void {
    const chart = this.symbolChart;
    chart.updateFirstBarIndex(bars);
    this.renderUnshifted();
  }

  handleScrolBarScroll(index: number): void {
    this.symbolChart.setFirstBarIndex(index);
    this.renderUnshifted();
  }

  /** The moved view drawn at the next frame; its drawings move with it, none of them changed. */
  private renderUnshifted(): void {
    const chart = this.symbolChart;
    chart.shiftX = 0;
    chart.shiftY = 0;
    chart.invalidate('light');
    this.checkEndButtonVisibility();
  }

  handleChartMetrics(): void {
    const chart = this.symbolChart;
    this.scrollBar.setMetrics(chart.getLength(), chart.maxBarsCountInsideViewPort);
    this.scrollBar.setPosition(chart.firstBarIndex, true);
  }

  moveToEndState(): void {
    this.symbolChart.setFirstBarIndex(END_OF_SERIES);
    this.symbolChart.render();
    this.checkEndButtonVisibility();
  }

  /** The end button while the price chart is off its newest bars; the collapse/expand button while a pane exists. */
  checkEndButtonVisibility(): void {
    this.endButton.toggle(!isPinned(this.symbolChart));
    this.collapseExpandButton.toggle(this.getSeparatePanes().length > 0);
  }

  onVerticalScrollStart(): void {
    this.verticalScrollStartY = this.container.scrollTop;
  }

  onVerticalScrollMove(shiftY: number): void {
    this.container.scrollTop = this.verticalScrollStartY - shiftY;
  }

  // Crosshair.

  private toggleCrosshair(): void {
    if (this.bottomToolbar.container.classList.contains('crosshairing')) {
      this.resetCrosshairButton();
      return;
    }
    const chart = this.symbolChart;
    this.crosshairButton.addClass('pressed');
    this.crosshairButton.setIcon('border-inner');
    this.services.app.crosshairMode = true;
    this.bottomToolbar.addClass('crosshairing');
    chart.interactionManager.trigger('crosshairShow', { pageX: Math.floor(chart.width / 2), pageY: Math.floor(chart.height / 2) });
    this.watchToolbar.hide();
  }

  /** Crosshair mode off, whatever it was. */
  resetCrosshairButton(): void {
    const chart = this.symbolChart;
    this.crosshairButton.removeClass('pressed');
    this.crosshairButton.removeClass('square');
    this.crosshairButton.setIcon('border-clear');
    this.services.app.crosshairMode = false;
    this.bottomToolbar.removeClass('crosshairing');
    chart.interactionManager.trigger('crosshairRemove');
    chart.interactionManager.trigger('ruler', undefined, { show: false });
    this.watchToolbar.show();
    chart.update();
  }

  onCrosshairData(event: MouseEvent): void {
    this.onInfoData(this.symbolChart.getCursorInfo(event), event);
  }

  /** The info lines of the price chart (each the markup its object built, every outside value escaped); with an event, each pane's title at it. */
  onInfoData(info: InfoRecord, event?: MouseEvent): void {
    const lines = info.items.map((item) => (item.separator ? el('br') : line(item.owner)));
    this.crosshairDataContainer.replaceChildren(...lines);
    if (!event) return;
    for (const pane of this.getSeparatePanes()) setNodeValue(pane.label, markup(pane.getCursorInfo(event).title));
  }

  // Toolbars.

  showToolbars(watchOnly = false, flag?: boolean): void {
    this.watchToolbar.show();
    if (!watchOnly) {
      this.bottomToolbar.show();
      this.chartDialog.container.classList.add('has-bottom-toolbar');
      this.chartDialog.container.classList.remove('no-bottom-toolbar');
      this.own(timeout(() => this.chartDialog.refreshCollapseExpand(flag), 0));
    }
    setToolbarCaption(this.periodButton, periodShortName(this.period));
  }

  hideToolbars(watchOnly = false, flag?: boolean): void {
    this.watchToolbar.hide();
    if (watchOnly) return;
    this.bottomToolbar.hide();
    this.chartDialog.container.classList.add('no-bottom-toolbar');
    this.chartDialog.container.classList.remove('has-bottom-toolbar');
    this.own(timeout(() => this.chartDialog.refreshCollapseExpand(flag), 0));
  }

  refreshBottomToolbarVisibility(): void {
    if (this.bottomToolbar.showed) this.showToolbars(false, true);
    else this.hideToolbars(false, true);
  }

  private handleToolbarButtonClick(): void {
    if (this.bottomToolbar.showed) {
      this.hideToolbars();
      this.toolbarButton.setIcon('chevron-up');
    } else {
      this.showToolbars();
      this.toolbarButton.setIcon('chevron-down');
    }
  }

  private showPeriodsDialog(): void {
    this.chartPeriodsDialog.setData({ parent: this, objects: this.objects, symbol: this.symbol, symbolChart: this.symbolChart, period: this.period });
    this.chartPeriodsDialog.show();
  }

  private showIndicatorsDialog(): void {
    this.initIndicatorsDialog();
    this.chartIndicatorsDialog.show();
  }

  private showDrawingsDialog(drawing?: Drawing): void {
    this.initDrawingsDialog();
    this.chartDrawingsDialog.show(drawing);
  }

  // Sizing.

  /** The price chart takes the window (three quarters of its height with panes), each pane a third; the dialog's layout follows. */
  resize(): void {
    const width = this.availableWidth();
    const height = window.innerHeight;
    const withPanes = this.getSeparatePanes().length > 0;
    this.symbolChart.setDimensions(width, withPanes ? Math.round(height * MAIN_SHARE_WITH_PANES) : height);
    for (const pane of this.getSeparatePanes()) pane.setDimensions(width, Math.round(height * PANE_SHARE));
    this.own(timeout(() => this.checkEndButtonVisibility(), END_CHECK_AFTER_RESIZE_MS));
  }

  /**
   * The width the charts may take: the window's, unless the dialog shows as
   * a narrower card (a window of 600 px and more), whose width it is then, so
   * that the price scale at the chart's right stays on screen.
   */
  availableWidth(): number {
    const card = this.container.clientWidth;
    return card > 0 ? Math.min(card, window.innerWidth) : window.innerWidth;
  }

  // Closing and turning.

  /** Saves the app state and closes, unless the phone turned upright on a chart that its button opened. */
  handleCloseClick(fromTurning: boolean): void {
    const app = this.services.app;
    void app.saveState();
    if (fromTurning && app.fullscreenButtonManualPressed) return;
    if (!fromTurning) app.fullscreenButtonManualPressed = false;
    this.chartDialog.close();
  }

  handleOrientationChange(angle: number): void {
    if (angle === 0 || angle === 180) this.handleCloseClick(true);
    this.checkEndButtonVisibility();
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    this.pendingState?.unsubscribe();
    this.clearDrawings();
    for (let i = this.objects.length; i > 0; i--) this.removeIndicator(0);
    this.unbindModel();
    super.destroy();
  }
}

function line(owner: Markup | undefined): HTMLElement {
  const element = el('div', 'data-container');
  if (owner) setNodeValue(element, owner);
  return element;
}

