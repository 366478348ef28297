import type { EventDriven } from '../core/event-driven';
import { isBoxOverOtherBox } from '../core/element-geometry';
import { deepClone } from '../core/records';
import { timeout, type Subscription } from '../core/subscription';
import { L } from '../localization/translate';
import { DEFAULT_PERIOD, isTimeframeKey } from '../trading/trendbars/periods';
import { el } from '../ui/el';
import { IconButton } from '../ui/icon-button';
import { Select } from '../ui/select';
import { UIComponent, type UIComponentOptions } from '../ui/ui-component';
import { END_OF_SERIES } from './chart';
import type { ChartEnvironment } from './chart-environment';
import type { ChartOptionRecord, ChartOptionValues } from './chart-option-record';
import { PositionMarker } from './drawings/markers/position-marker';
import { legendClearance } from './legend-clearance';
import { replacePositionMarker } from './position-markers';
import { SymbolChart, type ChartSymbol, type FitObject, type SymbolChartServices } from './symbol-chart';
import { Timeframes } from './timeframes';
import { ZoomControl } from './zoom-control';
import type { MarkerTradeSelector } from './drawings/markers/marked-trade';

/** An open position, as the micro chart fits and marks it. */
export type MicroChartPosition = FitObject;

/** The saved state of a micro chart, which the card keeps as the symbol's chart state. */
export interface MicroChartState {
  zoomLevel?: number;
  period?: string;
  options?: ChartOptionRecord;
  drawings?: unknown[];
}

/** The account as the micro chart follows its positions. */
export type MicroChartAccount = NonNullable<SymbolChartServices['account']> &
  EventDriven<{ positionAdded: [position: MicroChartPosition]; positionDeleted: [position: MicroChartPosition] }>;

/** What a micro chart takes of the registry besides the symbol chart's services. */
export interface MicroChartServices extends SymbolChartServices {
  urlRouter: { pushRoute(path: string): unknown };
  /** Keeps each symbol's chart state for the full-screen chart. */
  symbolChartStates: { setSymbolChartState(symbolName: string, state: MicroChartState): void };
  /** The app settings: the chart type the user chose. */
  appSettings: { getStateField(name: 'chart'): { chartType?: string } | undefined };
  account?: MicroChartAccount;
  tradeSelector?: MarkerTradeSelector;
}

export interface WatchMicroChartOptions extends UIComponentOptions {
  environment: ChartEnvironment;
  services: MicroChartServices;
  symbol: ChartSymbol;
  position?: MicroChartPosition;
  /** On a position's chart page: the fullscreen button opens the position's own full-screen chart. */
  fullscreenOnePosition?: boolean;
  /** A zoom control to carry; the phone app attaches none. */
  zoom?: ZoomControl;
}

/** The elements of the embedding page whose heights size the chart. */
export interface MicroChartSizing {
  slidingContainer: HTMLElement;
  header: HTMLElement;
  buttonRow: HTMLElement;
  spacer: HTMLElement;
}

/** A stored zoom level of 0, or none, gives this one. */
const DEFAULT_MICRO_ZOOM_LEVEL = 3;
/** One update follows a pinch gesture, this long after its last move. */
const PINCH_SETTLE_MS = 300;

function outerHeight(element: HTMLElement): number {
  // An element kept out of the page (a page's padding) counts by the height it is given.
  if (!element.isConnected) return parseFloat(element.style.height) || 0;
  const style = getComputedStyle(element);
  return element.offsetHeight + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
}

/**
 * The small chart of an unfolded symbol card, or of a position's chart page:
 * a symbol chart that answers pinching only, with a period picker and a
 * fullscreen button over it. Its period and zoom level are the theme's chart
 * defaults, shared with every chart; the fullscreen button and turning the
 * phone store its state for the symbol and open the full-screen chart.
 */
export class WatchMicroChart extends UIComponent {
  readonly environment: ChartEnvironment;
  readonly services: MicroChartServices;
  readonly symbol: ChartSymbol;
  position: MicroChartPosition | undefined;
  readonly fullscreenOnePosition: boolean;
  readonly period: string;
  readonly chart: SymbolChart;
  readonly chartOptions: ChartOptionRecord;
  enabled = false;
  readonly periodButton: Select;
  readonly fullscreenButton: IconButton;
  readonly zoom: ZoomControl | undefined;
  readonly theme: 'light' | 'dark';
  updateOnPinchTimeout: Subscription | undefined;
  private drawings: unknown[] = [];
  private sizing: MicroChartSizing | undefined;

  constructor(options: WatchMicroChartOptions) {
    super({ ...options, className: ['watchMicroChart', options.className].filter(Boolean).join(' ') });
    this.environment = options.environment;
    this.services = options.services;
    this.symbol = options.symbol;
    this.position = options.position;
    this.fullscreenOnePosition = options.fullscreenOnePosition === true;
    this.zoom = options.zoom;
    this.theme = this.environment.getCurrentTheme();
    const defaults = this.themeDefaults();
    this.period = defaults.period ?? DEFAULT_PERIOD;
    this.chartOptions = {
      zoomLevel: defaults.zoomLevel || DEFAULT_MICRO_ZOOM_LEVEL,
      gapToAxis: 10,
      viewTopPadding: 5,
      viewBottomPadding: 5,
      showVolume: false,
      showOrders: false,
      showPositions: this.position !== undefined,
      type: (this.services.appSettings.getStateField('chart')?.chartType ?? 'candlestick') as ChartOptionValues['type'],
    };
    this.chart = this.own(
      new SymbolChart({
        environment: this.environment,
        services: this.services,
        symbol: this.symbol,
        period: this.period,
        fitObjects: this.position ? [this.position] : [],
        heldBarsFirst: true,
        chartOptions: this.chartOptions,
        tradeSelector: this.services.tradeSelector,
      }),
    );
    this.chart.historyStartTime = this.getTimestampByPeriod(this.period);
    this.chart.enableOnlyPinchToZoom();
    // A fitted position's outer levels keep their labels below the two buttons and above the legend.
    this.chart.fitClearance = { top: 62, bottom: legendClearance() };

    this.fullscreenButton = this.own(new IconButton({ icon: 'fullscreen', extraClasses: 'fullscreen-button' }));
    this.periodButton = this.own(new Select({ name: 'period' }));
    this.periodButton.addItems(
      Timeframes.array.map((timeframe) => ({ title: L(timeframe.name), value: timeframe.data, data: timeframe.data, className: timeframe.data })),
    );
    // The buttons float over the chart's top left corner, inside the chart's wrapper.
    const wrapper = el('div', 'watchMicroChart', [this.chart.container, this.fullscreenButton.container, el('div', 'period-button', [this.periodButton.container])]);
    this.container.append(wrapper);
    if (this.zoom) this.container.append(this.zoom.container);
    const shown = defaults.period ?? Timeframes.DEFAULT_PERIOD;
    this.setTimeFrameValue(shown);
    this.onPeriodChange(shown);

    this.bindEvents();
    this.chart.initData();
    this.renderPositionMarkers(this.position);
  }

  /** The theme's chart defaults: the options every new chart starts from, with the period and zoom level. */
  private themeDefaults(): ChartOptionRecord {
    const defaults = (this.environment.settings.chartUserDefaults ??= {});
    defaults[this.theme] ??= {};
    return defaults[this.theme];
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    const chart = this.chart;
    this.listenTo(chart, 'ready', () => {
      chart.setFirstBarIndex(END_OF_SERIES);
      chart.render();
    });
    this.listenTo(chart, 'scroll', (bars: number) => {
      chart.updateFirstBarIndex(bars);
      chart.render();
    });
    this.listenTo(chart, 'refreshZoomControl', () => this.zoom?.setZoomLevel(chart.options.zoomLevel));
    this.listenTo(chart, 'pinch', () => this.restartPinchTimer());
    this.listenTo(this.periodButton, 'change', (period: string) => this.onPeriodChange(period));
    if (this.zoom) this.listenTo(this.zoom, 'change', (level: number) => this.changeZoom(level));
    this.listenTo(this.environment.app, 'userOffsetChange', () => {
      this.update();
      chart.render();
    });
    this.listenTo(this.environment.app, 'orientationChange', (angle: number) => this.handleOrientationChange(angle));
    this.listenTo(this.fullscreenButton, 'click', () => this.handleFullscreenButtonClick(false));
    const account = this.services.account;
    if (account) {
      if (!this.position) this.listenTo(account, 'positionAdded', (position: MicroChartPosition) => this.onPositionAdded(position));
      this.listenTo(account, 'positionDeleted', (position: MicroChartPosition) => this.onPositionDeleted(position));
    }
  }

  // Showing.

  override show(force?: boolean): this {
    super.show(force);
    this.enable();
    return this;
  }

  override hide(force?: boolean): this {
    super.hide(force);
    this.disable();
    return this;
  }

  enable(): void {
    if (this.enabled) return;
    this.setDimensions();
    this.enabled = true;
    this.chart.enable();
  }

  disable(): void {
    if (!this.enabled) return;
    this.enabled = false;
    this.chart.disable();
  }

  override setVisible(): void {
    super.setVisible();
    this.chart.setVisible();
    this.updateChartOptions();
  }

  override setInvisible(): void {
    super.setInvisible();
    this.chart.setInvisible();
  }

  /** The elements of the page whose heights give the chart's height. */
  setSizingElements(sizing: MicroChartSizing): void {
    this.sizing = sizing;
  }

  /** The width, by default the micro chart's own; the height from the page's elements once they are handed over. */
  override setDimensions(width?: number, height?: number): void {
    const sizing = this.sizing;
    const w = width ?? this.width;
    const h = sizing
      ? outerHeight(sizing.slidingContainer) - outerHeight(sizing.header) - outerHeight(sizing.buttonRow) - outerHeight(sizing.spacer)
      : height;
    this.chart.setDimensions(w, h);
  }

  /**
   * Sizes the chart to the element and applies the theme's defaults; forced,
   * or when the chart shows its newest bars, it shows the newest bars after.
   */
  override update(force?: unknown): void {
    const chart = this.chart;
    const forced = force === true || chart.firstBarIndex >= chart.getLength() - chart.maxBarsCountInsideViewPort;
    if (!this.container) return;
    this.setDimensions(this.container.offsetWidth || undefined, this.container.offsetHeight || undefined);
    const { showPositions: _positions, showOrders: _orders, ...defaults } = this.themeDefaults();
    chart.updateOptions(deepClone(defaults));
    chart.update();
    if (forced) {
      // The end of the new size: the window's bars are counted again first.
      chart.computeMetrics();
      chart.setFirstBarIndex(END_OF_SERIES);
    }
    chart.render();
  }

  /** The theme's defaults and the zoom row of the chart's level, the markers as the position asks; then the defaults' period. */
  updateChartOptions(): void {
    const chart = this.chart;
    const withPosition = this.position !== undefined;
    chart.updateOptions({
      ...deepClone(this.themeDefaults()),
      ...chart.appChartOptions.zoomOptions[chart.options.zoomLevel],
      showOrders: withPosition,
      showPositions: withPosition,
    });
    const period = chart.options.period;
    if (period) this.setPeriod(period);
    chart.render();
  }

  // State.

  getState(): MicroChartState {
    const chart = this.chart;
    return { zoomLevel: chart.options.zoomLevel, period: chart.period, options: { ...chart.options }, drawings: this.drawings };
  }

  /** Keeps the state's drawings for the full-screen chart; the theme's defaults, not the state, decide what shows. */
  setState(state: MicroChartState = {}): void {
    const period = this.themeDefaults().period ?? DEFAULT_PERIOD;
    this.onPeriodChange(period);
    this.setTimeFrameValue(period);
    if (state.drawings) this.drawings = state.drawings;
    this.updateChartOptions();
    this.setDimensions();
  }

  // Period.

  getPeriod(): string {
    return this.chart.period;
  }

  setPeriod(period: string): void {
    if (period === this.chart.period) return;
    this.onPeriodChange(period);
    this.setTimeFrameValue(period);
  }

  /** The chart changes period from that period's history start; the period becomes every chart's under the theme. */
  onPeriodChange(period: string): void {
    this.chart.historyStartTime = this.getTimestampByPeriod(period);
    this.themeDefaults().period = period;
    this.chart.updatePeriod(period);
  }

  setTimeFrameValue(period: string): void {
    if (isTimeframeKey(period)) this.periodButton.selectByData(period, true);
  }

  /** Now by the server clock plus the period's history indent, at least 0. */
  getTimestampByPeriod(period: string): number {
    return this.chart.getTimestampByPeriod(period);
  }

  // Zoom.

  getZoomLevel(): number {
    return this.zoom ? this.zoom.getZoomLevel() : this.chart.options.zoomLevel;
  }

  setZoomLevel(level: number): void {
    if (level !== this.getZoomLevel()) this.changeZoom(level);
  }

  /** One update follows a pinch gesture: the defaults with the new level, at the newest bars. */
  private restartPinchTimer(): void {
    this.updateOnPinchTimeout?.unsubscribe();
    this.updateOnPinchTimeout = this.own(
      timeout(() => {
        this.updateOnPinchTimeout = undefined;
        this.update(true);
      }, PINCH_SETTLE_MS),
    );
  }

  /** Zooms around the centre bar, or stays at the end when pinned there; the level becomes the theme's. */
  private changeZoom(level: number): void {
    const chart = this.chart;
    const centre = Math.trunc(chart.firstBarIndex + chart.maxBarsCountInsideViewPort / 2);
    const pinned = chart.pinnedToEndState.get() === true;
    this.zoom?.setZoomLevel(level);
    const zoomLevel = Math.min(level, ZoomControl.MAX_ZOOM);
    chart.updateOptions({ ...chart.appChartOptions.zoomOptions[zoomLevel], zoomLevel });
    chart.computeMetrics();
    chart.setFirstBarIndex(pinned ? END_OF_SERIES : Math.trunc(centre - chart.maxBarsCountInsideViewPort / 2));
    this.themeDefaults().zoomLevel = chart.options.zoomLevel;
    chart.render();
  }

  // Full screen.

  /** Stores the state for the symbol and opens the full-screen chart; a manual opening is remembered. */
  handleFullscreenButtonClick(automatic: boolean): void {
    const name = this.symbol.name ?? '';
    this.services.symbolChartStates.setSymbolChartState(name, this.getState());
    if (!automatic) this.environment.app.fullscreenButtonManualPressed = true;
    const path =
      this.fullscreenOnePosition && this.position
        ? `positions/${encodeURIComponent(String(this.position.id))}/full-chart`
        : `symbols/${encodeURIComponent(name)}/chart`;
    this.services.urlRouter.pushRoute(path);
  }

  /** Turned to landscape while on screen, the chart opens full screen by itself; the size follows at every angle. */
  handleOrientationChange(angle: number): void {
    if (angle !== 0 && angle !== 180 && this.overlapsContentArea()) this.handleFullscreenButtonClick(true);
    this.setDimensions();
  }

  private overlapsContentArea(): boolean {
    const area = this.container.closest<HTMLElement>('.content-wrapper') ?? this.sizing?.slidingContainer;
    if (!area) return false;
    return Boolean(isBoxOverOtherBox(this.container.getBoundingClientRect(), area.getBoundingClientRect()));
  }

  // Position markers.

  /** Marks the position, when it is among the account's first positions and of this symbol; no other marker stays. */
  renderPositionMarkers(position: MicroChartPosition | undefined): void {
    replacePositionMarker(this.chart, position, this.services.account?.positions.items ?? [], this.services.tradeSelector)?.select();
  }

  private onPositionAdded(position: MicroChartPosition): void {
    if (!this.isOfSymbol(position)) return;
    const marker = new PositionMarker({ chart: this.chart, trade: position, tradeSelector: this.services.tradeSelector });
    this.chart.overlayLayer.add(marker);
    if (!this.chart.options.showPositions) marker.remove();
  }

  private onPositionDeleted(position: MicroChartPosition): void {
    const layer = this.chart.overlayLayer;
    const marker = layer.objects.find((object) => object instanceof PositionMarker && object.trade.id === position.id);
    if (!(marker instanceof PositionMarker)) return;
    marker.destroy();
    layer.objects.splice(layer.objects.indexOf(marker), 1);
  }

  private isOfSymbol(position: MicroChartPosition): boolean {
    return position.symbol?.name !== undefined && position.symbol.name === this.symbol.name;
  }

  /** The card calls these with its other controls; the micro chart has nothing to do. */
  hidePopups(): void {}

  refresh(): void {}
}
