// The desktop layout's framed chart of one symbol and one period: header, menu bar,
// price chart with its indicator panes in a split layout, scroll bar, context menu,
// bar countdown and the markers of the account's trades and the user's alerts.
import { debounceByRAF } from '../../core/coalesced-calls';
import { LoggerItem } from '../../core/logger-item';
import { deepClone } from '../../core/records';
import type { StateEmitter, StateSubscription } from '../../core/state-emitter';
import type { Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import { END_OF_SERIES, type Chart, type ChartState } from '../../chart/chart';
import type { ChartEnvironment } from '../../chart/chart-environment';
import type { ChartOptionRecord, ChartType } from '../../chart/chart-option-record';
import { ChartOptions } from '../../chart/chart-options';
import { ChartThemes, type ChartColors, type ChartThemeName } from '../../chart/chart-themes';
import type { MarkerTradeSelector, TradeCommands } from '../../chart/drawings/markers/marked-trade';
import { OrderMarker } from '../../chart/drawings/markers/order-marker';
import { PositionMarker } from '../../chart/drawings/markers/position-marker';
import { PriceAlertMarker } from './overlays/price-alert-marker';
import { appChartOverlayServices, attachChartOverlays, type ChartOverlayServices, type ChartOverlays } from './overlays/chart-overlays';
import { DEFAULT_GRID_COLOR } from './overlays/exposure-grid';
import { createIndicatorChart, type IndicatorChart, type IndicatorChartOwner } from '../../chart/indicator-chart';
import type { Indicator } from '../../chart/indicators/indicator';
import type { IndicatorClass, IndicatorState } from '../../chart/indicators/indicator-descriptor';
import { getClassByTitle, map as indicatorClasses } from '../../chart/indicators/indicators';
import { createFromState } from '../../chart/indicators/indicator-from-state';
import { getIndicatorsConstructors } from '../../chart/default-settings';
import { registerIndicatorClasses } from '../../chart/indicators/indicator-list';
import { SymbolChart, type FitObject, type SymbolChartServices } from '../../chart/symbol-chart';
import { TimeframesMap } from '../../chart/timeframes';
import type { TradingData } from '../../chart/trading-data';
import { DEFAULT_PERIOD, isTimeframeKey, TIMEFRAME_KEYS } from '../../trading/trendbars/periods';
import { el } from '../../ui/el';
import { ScrollBar } from '../../ui/scroll-bar';
import { UIComponent } from '../../ui/ui-component';
import { ChartTradeMarkers, type ChartEventSource, type ChartTrade, type MarkersAccount, type MarkersAlerts } from './chart-trade-markers';
import { symbolEmitter, type TechnicalSymbol } from './technical-symbol';
import type { ColorOption, ViewingOption } from './chart-menus';
import { APP } from '../../shell/app';
import { desktopChartHost } from './desktop-chart-host';
import { GapMarker, type GapMarkerEnvironment } from './gap-marker';
import { IndicatorDialog, type IndicatorDialogAnswer } from './indicator-dialog';
import { IndicatorPopupMenu } from './indicator-popup-menu';
import { SplitLayout } from './split-layout';
import type { ChartTemplate, TemplateManager } from './template-manager';
import type { SymbolListChartingArea } from './symbol-list';
import type { RuzuzArorOptions, SnapshotArea } from './ruzuz-aror';
import type { TreeNode } from '../../trading/catalogue/tree-placement';
import { TechnicalMenuBar, type QuickTradeHost } from './technical-menu-bar';
import { TechnicalPopupMenu, type PopupMenuHost } from './technical-popup-menu';

/** The charting area's members the chart writes and reads. */
export interface ChartingArea {
  activeChart: TechnicalChart | undefined;
  hoverChart: TechnicalChart | undefined;
  /** The drawing tool in use; none for the plain cursor. */
  readonly interactionTarget: unknown;
}

/** Everything a technical chart takes of the running desktop app. */
export interface TechnicalChartHost extends QuickTradeHost, PopupMenuHost {
  readonly environment: ChartEnvironment;
  readonly symbolChartServices: SymbolChartServices;
  readonly symbolManager: ChartEventSource & { getSymbolByName(name: string): unknown };
  /** The symbol manager's ready state: while false nothing touches the symbol or the period. */
  readonly symbolInteractions: StateEmitter<boolean>;
  /** The app's own events ("settingsChanged", the price alerts'). */
  readonly app: ChartEventSource;
  /** `tradingEnabled`: the account trades now (off while signed out). */
  readonly account: (MarkersAccount & { readonly isSB: boolean; readonly isLR: boolean; readonly tradingEnabled: boolean }) | undefined;
  readonly alerts: MarkersAlerts | undefined;
  readonly tradeSelector?: MarkerTradeSelector;
  readonly commands?: TradeCommands;
  readonly clock: GapMarkerEnvironment['clock'];
  readonly chartingContainer: ChartingArea;
  /** The trading connection's loss. */
  readonly disconnectEvent?: { subscribe(callback: () => void): Subscription };
  /** The shared indicator dialog of the dialog manager. */
  getIndicatorDialog(): IndicatorDialog;
  /** The dialog manager opens the indicator dialog on a class or on an indicator of the chart. */
  showIndicatorDialog(request: { indicatorClass?: IndicatorClass; indicator?: Indicator; technicalChart: TechnicalChart }): void;
  /** The GUI settings' default indicators ({`Name`} records). */
  defaultIndicators(): readonly unknown[];
  getCurrentThemeName(): string;
  /** The volume last chosen for the symbol on the signed-in account, or null. */
  lastVolume(symbolName: string): PromiseLike<number | null>;
  /** The chart templates of the Template menus. */
  readonly templateManager?: TemplateManager;
  /** The charting area the Symbol menu and the chart shots work on. */
  readonly chartingArea?: SymbolListChartingArea & SnapshotArea;
  /** The catalogue's tree of assets, groups and symbols. */
  symbolItems?(): readonly TreeNode[];
  /** The account, deal history and trade selection of the deal map and the exposure grid; the running app's by default. */
  readonly overlayServices?: () => ChartOverlayServices | undefined;
  /** The snapshot service; none leaves the chart-shot item out. */
  readonly snapshots?: Pick<RuzuzArorOptions, 'url' | 'partner' | 'timeOffset' | 'playSound'>;
}

export interface TechnicalChartOptions {
  /** The running desktop app's by default. */
  host?: TechnicalChartHost;
  symbolName?: string;
  period?: string;
  parent?: { getDefaultSymbol(): { readonly name?: string } | undefined };
  chartOptions?: ChartOptionRecord;
  fitObjects?: FitObject[];
  noRevarIdiduro?: boolean;
  viewingOptions?: { disabledItems?: readonly string[] };
  noScrollBar?: boolean;
  noContextMenu?: boolean;
  position?: ChartTrade;
  order?: ChartTrade;
  /** Indicator records ({`Name`}) to add at start; the GUI settings' by default. */
  indicators?: readonly unknown[];
  className?: string;
  container?: HTMLElement;
}

/** One pane of a saved state: its chart state and its layout weight. */
export interface PaneState {
  chart?: ChartState;
  weight?: number;
}

export interface TechnicalChartState {
  symbolName?: string;
  period?: string;
  charts?: PaneState[];
}

export type TechnicalChartEvents = {
  close: [chart: TechnicalChart];
  expand: [chart: TechnicalChart];
  changeMode: [chart: TechnicalChart];
  symbolFound: [chart: TechnicalChart];
  symbolNotFound: [chart: TechnicalChart];
  techicalChartSymbolUpdate: [symbol: TechnicalSymbol];
  optionsUpdated: [chart?: TechnicalChart];
  periodUpdated: [];
  zoom: [level: number];
  ready: [];
  modifyIndicator: [];
  removeChartIndicator: [position: number];
};

export const SINGLE_CHART_MODE = 'windows1';
export const MULTI_CHART_MODE = 'windows4';
export const FREE_CHART_MODE = 'freeChartMode';

const HEADER_PX = 22;
const MENU_BAR_PX = 27;
const SCROLL_BAR_PX = 12;
const NO_SCROLL_BAR_BELOW_PX = 90;
const DEFAULT_PANE_WEIGHT = 0.4;
const MAX_ZOOM_LEVEL = 5;
/** What a chart keeps of its own when it takes a template. */
const NOT_IN_TEMPLATES = ['period', 'zoomLevel'];

/**
 * The period a step leads to through the time frames in order; undefined past
 * either end. A step up from a tick period leads to the first time frame.
 */
export function steppedPeriod(period: string, step: number): string | undefined {
  const index = TIMEFRAME_KEYS.indexOf(period as (typeof TIMEFRAME_KEYS)[number]);
  if (index < 0) return step < 0 ? undefined : TIMEFRAME_KEYS[0];
  return TIMEFRAME_KEYS[step < 0 ? index - 1 : index + 1];
}

/** The price chart of a technical chart: the trade and alert markers follow its options. */
class TechnicalSymbolChart extends SymbolChart {
  override refreshPositionMarkers(): void {
    this.showMarkers((object) => object.constructor === PositionMarker, this.options.showPositions);
  }

  override refreshOrderMarkers(): void {
    this.showMarkers((object) => object.constructor === OrderMarker, this.options.showOrders);
  }

  override refreshPriceAlertMarkers(): void {
    for (const object of this.overlayLayer.objects) if (object instanceof PriceAlertMarker) object.show();
  }

  private showMarkers(match: (object: object) => boolean, shown: boolean): void {
    for (const object of this.overlayLayer.objects) {
      if (!match(object)) continue;
      if (shown) {
        object.insert();
        object.update();
      } else object.remove();
    }
  }
}

export type { TechnicalSymbol };

export class TechnicalChart extends UIComponent<TechnicalChartEvents> implements IndicatorChartOwner {
  readonly host: TechnicalChartHost;
  destroyed = false;
  closeDisabled = false;
  readonly connected = new TypedEvent<void>();
  readonly disconnected = new TypedEvent<void>();
  middleBarIndex = 0;
  readonly charts: Chart[] = [];
  readonly indicators: Indicator[] = [];
  readonly options: TechnicalChartOptions;
  period: string;
  symbol: TechnicalSymbol;
  override readonly name: string;
  readonly indicatorDialog: IndicatorDialog;
  readonly layout: SplitLayout;
  readonly header: HTMLElement;
  readonly titleElement: HTMLElement;
  readonly symbolChart: SymbolChart;
  readonly menuBar: TechnicalMenuBar;
  readonly scrollBar: ScrollBar;
  readonly popupMenu: TechnicalPopupMenu | undefined;
  gapMarker: GapMarker | undefined;
  readonly markers: ChartTradeMarkers;
  /** The deal map and the exposure grid of the price chart. */
  readonly overlays: ChartOverlays;
  /** The volume last chosen in the menu bar; the menu bar writes it. */
  volume: number | undefined;
  private readonly logger = new LoggerItem('TechnicalChart');
  private readonly onQuote: () => void;
  private symbolBound: TechnicalSymbol | undefined;
  private goToTimeWait: StateSubscription | undefined;
  private headerClicks: Array<{ x: number; y: number }> = [];
  /** The context menus of the indicator panes, by pane. */
  private readonly indicatorMenus = new Map<Chart, IndicatorPopupMenu>();
  private scrollBarShown = true;

  constructor(options: TechnicalChartOptions) {
    super({ className: ['technicalChart frame', options.className].filter(Boolean).join(' '), container: options.container });
    // Before the chart's first indicator: the indicator classes, in the order of the indicator lists.
    registerIndicatorClasses();
    const host = options.host ?? desktopChartHost(APP);
    this.host = host;
    this.options = { ...options };
    this.period = options.period ?? DEFAULT_PERIOD;
    this.onQuote = debounceByRAF(() => {
      if (this.isReady()) this.menuBar.refreshQuotes();
    }, this);
    this.symbol = this.resolveSymbol(options.symbolName) as TechnicalSymbol;
    this.name = this.symbol?.name ?? '';
    this.hide();
    this.indicatorDialog = host.getIndicatorDialog();

    this.layout = this.own(new SplitLayout());
    this.container.append(this.layout.container);
    this.listenTo(this.layout, 'change', () => this.onLayoutChange());

    const close = el('span', 'delete');
    const expand = el('span', { className: 'expand', attrs: { title: L('Switch to Single-Chart Mode') } });
    this.titleElement = el('div', 'title');
    this.header = el('div', 'header', [close, expand, this.titleElement]);
    this.layout.addBlock(this.header, { fixed: true, skipWhenHidden: true });
    this.listenTo(close, 'click', () => {
      if (!this.closeDisabled) this.trigger('close', this);
    });
    this.listenTo(expand, 'click', () => this.trigger('expand', this));
    this.listenTo(this.header, 'click', (event: MouseEvent) => {
      this.headerClicks = [...this.headerClicks.slice(-1), { x: event.screenX, y: event.screenY }];
    });
    this.listenTo(this.header, 'dblclick', () => {
      const [a, b] = this.headerClicks;
      if (a && b && a.x === b.x && a.y === b.y) this.trigger('changeMode', this);
    });

    this.symbolChart = this.own(
      new TechnicalSymbolChart({
        environment: host.environment,
        services: host.symbolChartServices,
        chartOptions: options.chartOptions,
        fitObjects: options.fitObjects,
        enableChartScale: true,
        allowTriggerInfo: true,
        period: this.period,
        symbol: this.symbol,
        technicalChart: this,
        tradeSelector: host.tradeSelector,
      }),
    );
    this.symbolChart.disable();
    // The desktop chart's label; the phone's chart places a label of that class elsewhere.
    this.symbolChart.label.classList.add('chartLabel');
    // Saved or broker levels beyond the desktop's zoom table take its last level.
    const zoomRow = this.symbolChart.appChartOptions.zoomOptions[Math.min(MAX_ZOOM_LEVEL, Math.max(0, this.symbolChart.options.zoomLevel))];
    if (zoomRow) this.symbolChart.updateOptions({ ...zoomRow });
    this.layout.addBlock(this.symbolChart, { weight: 1 });
    this.charts.push(this.symbolChart);
    this.updateTitle();

    this.menuBar = this.own(
      new TechnicalMenuBar({ parent: this, noRevarIdiduro: options.noRevarIdiduro === true, viewingOptions: options.viewingOptions }),
    );
    this.scrollBar = this.own(new ScrollBar({ axis: 'x', parent: this.container }));
    this.scrollBar.container.style.opacity = options.noScrollBar ? '0' : '1';
    if (options.noScrollBar) this.scrollBar.container.style.display = 'none';
    this.container.append(this.menuBar.container);

    this.popupMenu = options.noContextMenu ? undefined : this.own(new TechnicalPopupMenu({ technicalChart: this, hasMenuSelector: 'li.more' }));
    if (this.popupMenu) document.body.append(this.popupMenu.container);

    this.markers = new ChartTradeMarkers({
      symbolChart: this.symbolChart,
      account: host.account,
      alerts: host.alerts,
      app: host.app,
      tradeSelector: host.tradeSelector,
      commands: host.commands,
    });
    // The frame tells how many trades it marks (for the page's tests and tools).
    this.own(this.markers.positionsWithMarkers.subscribe(() => (this.container.dataset.positionMarkers = String(this.markers.positionsWithMarkers.length))));
    this.own(this.markers.ordersWithMarkers.subscribe(() => (this.container.dataset.orderMarkers = String(this.markers.ordersWithMarkers.length))));
    this.bindChartEvents();
    this.listenToSymbol();
    this.symbolChart.initData();
    this.markers.setExclusivePosition(options.position);
    this.markers.setExclusiveOrder(options.order);
    if (host.alerts) this.markers.renderPriceAlertMarkers(host.alerts.alertsRepository.items);
    this.markers.bindAccount();
    this.overlays = this.own(attachChartOverlays(this as never, host.overlayServices ?? appChartOverlayServices));
    this.addDefaultIndicators(options.indicators ?? host.defaultIndicators());
  }

  private resolveSymbol(name: string | undefined): unknown {
    const wanted = name ?? this.options.parent?.getDefaultSymbol()?.name;
    return wanted === undefined ? undefined : this.host.symbolManager.getSymbolByName(wanted);
  }

  // Events.

  private bindChartEvents(): void {
    const chart = this.symbolChart;
    const host = this.host;
    this.listenTo(chart.container, 'contextmenu', (event: MouseEvent) => {
      event.preventDefault();
      if (this.popupMenu) this.popupMenu.show(event);
      else event.stopPropagation();
    });
    this.own(this.disconnected.subscribe(() => this.popupMenu?.hide()));
    this.listenTo(this.container, 'mouseenter mouseover', () => {
      host.chartingContainer.activeChart = this;
      host.chartingContainer.hoverChart = this;
    });
    this.listenTo(this.container, 'mouseleave', () => (host.chartingContainer.hoverChart = undefined));
    // The label names the period and the last bar once the bars are there, and follows them.
    this.listenTo(chart, 'render', () => this.refreshPriceLabel());
    this.listenTo(chart, 'optionsUpdated', () => {
      if (!this.hidden) this.render();
      this.updateTitle();
      this.trigger('optionsUpdated', this);
    });
    this.listenTo(chart, 'updatePeriodStart', () => {
      for (const pane of this.charts) if (pane !== chart) pane.onUpdatePeriodStart(this.period);
    });
    this.listenTo(chart, 'ready', () => this.onReady());
    this.listenTo(chart, 'scroll', (bars: number) => this.onScroll(bars));
    this.listenTo(chart, 'firstBarIndexChanged', () => this.computeMiddleBar());
    this.listenTo(this.menuBar, 'addIndicator', (type: IndicatorClass) => this.onAddIndicator(type));
    this.listenTo(this.indicatorDialog, 'dialogHided', () => {
      for (const indicator of this.indicators) indicator.unselect();
      this.render();
    });
    this.listenTo(this.scrollBar, 'scroll', (index: number) => {
      chart.setFirstBarIndex(index);
      this.render();
    });
    this.listenTo(chart, 'metrics', () => {
      if (!this.isReady()) return;
      this.scrollBar.setMetrics(chart.getLength(), chart.maxBarsCountInsideViewPort);
      this.scrollBar.setPosition(chart.firstBarIndex, true);
    });
    if (this.popupMenu) this.listenTo(this.popupMenu, 'addIndicator', (type: IndicatorClass) => this.onAddIndicator(type));
    this.listenTo(chart, 'overlayLayerChanged', () => this.refreshObjectsLists());
    if (host.disconnectEvent) this.own(host.disconnectEvent.subscribe(() => this.disconnected.raise()));
    host.symbolManager.on(
      'readyAfterReconnect',
      () => {
        this.updateSymbol();
        this.connected.raise();
      },
      this,
    );
    this.own(() => host.symbolManager.off(undefined, this));
  }

  private listenToSymbol(): void {
    const symbol = this.symbol;
    if (!symbol || this.symbolBound === symbol) return;
    this.symbolBound = symbol;
    const events = symbolEmitter(symbol);
    this.listenTo(events, 'enabled', () => this.trigger('symbolFound', this));
    this.listenTo(events, 'disabled', () => this.trigger('symbolNotFound', this));
    this.listenTo(events, 'marketDataUpdateComplete bid ask', () => this.onQuote());
  }

  private releaseSymbol(): void {
    if (!this.symbolBound) return;
    this.stopListening(symbolEmitter(this.symbolBound));
    this.symbolBound = undefined;
  }

  private onReady(): void {
    for (const pane of this.charts) pane.onUpdatePeriodEnd();
    this.menuBar.refreshQuotes();
    if (!this.gapMarker) {
      const host = this.host;
      this.gapMarker = new GapMarker({
        chart: this.symbolChart as never,
        technicalChart: this,
        environment: {
          clock: host.clock,
          getUTCTime: () => host.environment.getUTCTime(),
          isCatalogueReady: () => host.symbolInteractions.get() === true,
          isToolInUse: () => Boolean(host.chartingContainer.interactionTarget),
        },
      });
      this.symbolChart.overlayLayer.add(this.gapMarker, true);
      this.recolourGapMarker();
      host.app.on(
        'settingsChanged',
        (change: { name?: string }) => {
          if (change?.name !== 'theme') return;
          this.markers.updateTradeMarkers();
          this.recolourGapMarker();
        },
        this,
      );
    }
    this.symbolChart.refreshChartScale();
    this.markers.updateTradeMarkers();
    this.layout.layout();
    this.refreshIndicators();
    for (const pane of this.charts) if (pane !== this.symbolChart) pane.ready();
    this.render();
    for (const pane of this.charts) {
      if (pane === this.symbolChart) continue;
      pane.update();
      pane.setFirstBarIndex(END_OF_SERIES);
    }
    this.trigger('ready');
  }

  private recolourGapMarker(): void {
    const prefix = this.host.environment.isQOR ? 'qor_' : '';
    const colours = ChartThemes[(prefix + this.host.getCurrentThemeName()) as ChartThemeName] as ChartColors | undefined;
    if (colours) this.gapMarker?.updateColorsFromOptions(colours);
  }

  private onScroll(bars: number): void {
    this.updateFirstBarIndex(bars);
    this.computeMiddleBar();
    this.render();
  }

  private onLayoutChange(): void {
    for (const pane of this.charts) {
      for (const object of pane.overlayLayer.objects) if ((object as { multiChart?: boolean }).multiChart) object.update();
    }
  }

  private computeMiddleBar(): void {
    const chart = this.symbolChart;
    this.middleBarIndex = Math.trunc(chart.firstBarIndex + chart.maxBarsCountInsideViewPort / 2);
  }

  private refreshObjectsLists(): void {
    this.menuBar.menus.refreshObjectsList();
    this.popupMenu?.menus.refreshObjectsList();
  }

  // Showing.

  override show(): this {
    if (!this.hidden) return this;
    super.show();
    this.listenToSymbol();
    for (const pane of this.charts) pane.enable();
    return this;
  }

  override hide(): this {
    if (this.hidden) return this;
    super.hide();
    this.releaseSymbol();
    for (const pane of this.charts) pane.disable();
    return this;
  }

  isReady(): boolean {
    return this.symbolChart.readyState.get() === true;
  }

  getTradingData(): TradingData {
    return this.symbolChart.getTradingData();
  }

  getCurrentVolume(): number | undefined {
    return this.menuBar.volumeSelector?.getValue();
  }

  getOptions(): TechnicalChartOptions {
    return this.options;
  }

  /** The layout block of a pane, which carries its weight. */
  getBlockByComponent(chart: unknown): { options: { weight?: number } } | undefined {
    return this.layout.getBlockByComponent(chart);
  }

  // Size.

  /**
   * The frame takes width x height; what it holds lies inside its padding: the frame's inset all
   * round and, below, the room of its scroll bar (a chart of an order page has none).
   */
  setDimensionsOf(width: number, height: number, fullHeight = false): void {
    this.container.style.width = width + 'px';
    this.container.style.height = height + 'px';
    const withScrollBar = !(height < NO_SCROLL_BAR_BELOW_PX) && !this.options.noScrollBar;
    this.toggleClass('noScrollBar', height < NO_SCROLL_BAR_BELOW_PX);
    this.scrollBarShown = withScrollBar;
    if (!this.options.noScrollBar) this.scrollBar.container.style.display = withScrollBar ? '' : 'none';
    const padding = this.framePadding();
    const innerWidth = Math.max(0, width - padding.left - padding.right);
    const innerHeight = Math.max(0, height - padding.top - padding.bottom);
    // A scroll bar in the flow takes its row off the layout; the frame's lies in the frame's bottom padding.
    const scrollBarRow = withScrollBar && getComputedStyle(this.scrollBar.container).position !== 'absolute' ? SCROLL_BAR_PX : 0;
    const headerShown = this.container.classList.contains('multiMode');
    const barHeight = innerHeight - MENU_BAR_PX - scrollBarRow;
    // The menu bar takes the header's height above the layout while the header is hidden.
    const layoutHeight = (fullHeight || headerShown ? innerHeight : innerHeight - HEADER_PX) - scrollBarRow;
    this.layout.setSize(innerWidth, Math.max(0, layoutHeight));
    this.menuBar.setDimensions(innerWidth - 10, barHeight);
    if (withScrollBar) {
      this.scrollBar.setDimensions(innerWidth, SCROLL_BAR_PX);
      this.scrollBar.update();
    }
    const chart = this.symbolChart;
    if (chart.pinnedToEndState.get() === true) chart.setFirstBarIndex(END_OF_SERIES);
    else {
      this.computeMiddleBar();
      chart.setFirstBarIndex(Math.round(this.middleBarIndex - chart.maxBarsCountInsideViewPort / 2));
    }
    this.render();
  }

  /** The frame's padding in px, as its sheet gives it (none before the frame is on the page). */
  private framePadding(): { top: number; right: number; bottom: number; left: number } {
    const style = getComputedStyle(this.container);
    const px = (value: string): number => parseFloat(value) || 0;
    return { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
  }

  override setDimensions(width: number | undefined, height: number | undefined, fullHeight = false): void {
    if (width === undefined || height === undefined) return;
    this.setDimensionsOf(width, height, fullHeight);
  }

  getDimensions(): { w: number; h: number } {
    return { w: this.container.offsetWidth, h: this.container.offsetHeight };
  }

  override resetDimensions(): void {
    super.resetDimensions();
    this.layout.layout();
  }

  get hasScrollBar(): boolean {
    return this.scrollBarShown;
  }

  // Symbol and period.

  setSymbol(name?: string): void {
    if (this.host.symbolInteractions.get() !== true) return;
    const wanted = name ?? this.options.parent?.getDefaultSymbol()?.name;
    const found = wanted === undefined ? undefined : (this.host.symbolManager.getSymbolByName(wanted) as TechnicalSymbol | undefined);
    if (!found || found.isEnabled === false || found.isDestroyed) {
      this.trigger('symbolNotFound', this);
      return;
    }
    const changed = found !== this.symbol;
    this.symbol = found;
    if (changed) this.pointPanesAt(found);
    found.load().done(() => {
      const apply = (last: number | null): void => {
        // A chart that moved on to another symbol, or went, keeps its volume.
        if (this.destroyed || this.symbol !== found) return;
        const volume = last ?? found.defaultVolume;
        if (volume !== undefined) this.menuBar.setVolume(volume);
      };
      Promise.resolve(this.host.lastVolume(found.name ?? '')).then(apply, () => apply(null));
    });
  }

  /**
   * The price chart, the indicators, the markers, the menus and the title follow a new
   * symbol, so that the bars, the quotes and the orders all name the one the chart shows.
   */
  private pointPanesAt(symbol: TechnicalSymbol): void {
    const listening = this.symbolBound !== undefined;
    this.releaseSymbol();
    this.symbolChart.setModel(symbol as unknown as Parameters<SymbolChart['setModel']>[0]);
    this.symbolChart.refreshLabel();
    this.refreshIndicators();
    this.markers.updateTradeMarkers();
    if (this.host.alerts) this.markers.renderPriceAlertMarkers(this.host.alerts.alertsRepository.items);
    if (listening || !this.hidden) this.listenToSymbol();
    this.updateTitle();
    this.trigger('techicalChartSymbolUpdate', symbol);
    this.trigger('optionsUpdated', this);
  }

  updateSymbol(): void {
    if (this.host.symbolInteractions.get() !== true) return;
    this.releaseSymbol();
    this.setSymbol(this.symbol?.name);
    if (!this.symbol?.name || !this.host.symbolManager.getSymbolByName(this.symbol.name)) {
      // The symbol is gone: its quick-trade prices and buttons say so.
      this.menuBar.refreshQuotes();
      return;
    }
    this.listenToSymbol();
    this.trigger('techicalChartSymbolUpdate', this.symbol);
  }

  /** A period key, or a step through the time frames. */
  updatePeriod(next: string | number): void {
    if (this.host.symbolInteractions.get() !== true) return;
    const period = typeof next === 'number' ? steppedPeriod(this.period, next) : next;
    if (period === undefined || period === this.period) return;
    this.applyPeriod(period);
    this.trigger('optionsUpdated', this);
    this.trigger('periodUpdated');
  }

  /** Every pane takes the period; the title names it. */
  protected applyPeriod(period: string): void {
    this.period = period;
    const chart = this.symbolChart;
    chart.historyStartTime = chart.getTimestampByPeriod(period);
    for (const pane of this.charts) pane.updatePeriod(period);
    this.refreshIndicators();
    this.updateTitle();
  }

  /** The frame's element. */
  override getContainer(): HTMLElement {
    return this.container;
  }

  getTitle(): string {
    const name = isTimeframeKey(this.period) ? TimeframesMap[this.period].name : this.period;
    return `${this.symbol?.name ?? ''}, ${name}`;
  }

  updateTitle(): void {
    this.titleElement.textContent = this.getTitle();
  }

  setChartMode(mode: string): void {
    this.toggleClass('multiMode', mode === MULTI_CHART_MODE || mode === FREE_CHART_MODE);
  }

  disableClose(): void {
    this.closeDisabled = true;
    this.header.querySelector('.delete')?.classList.add('disabled');
  }

  enableClose(): void {
    this.closeDisabled = false;
    this.header.querySelector('.delete')?.classList.remove('disabled');
  }

  disableInteractions(): void {
    for (const pane of this.charts) pane.disableInteractions();
  }

  enableInteractions(): void {
    for (const pane of this.charts) pane.enableInteractions();
  }

  // View.

  zoomTo(level: number): void {
    const chart = this.symbolChart;
    this.computeMiddleBar();
    const middle = this.middleBarIndex;
    const pinned = chart.pinnedToEndState.get() === true;
    const row = chart.appChartOptions.zoomOptions[Math.min(MAX_ZOOM_LEVEL, level)];
    if (row) {
      for (const pane of this.charts) pane.updateOptions({ ...row });
      chart.zoomLevel = row.zoomLevel;
    }
    this.menuBar.menus.refreshZoom();
    chart.computeMetrics();
    chart.setFirstBarIndex(pinned ? END_OF_SERIES : Math.trunc(middle - chart.maxBarsCountInsideViewPort / 2));
    this.render();
    this.trigger('zoom', chart.options.zoomLevel);
  }

  zoom(step: 1 | -1): void {
    this.zoomTo(this.symbolChart.options.zoomLevel + step);
  }

  setFirstBarIndex(index: number): void {
    this.symbolChart.setFirstBarIndex(index);
  }

  updateFirstBarIndex(delta: number): void {
    this.symbolChart.updateFirstBarIndex(delta);
  }

  toLastBar(): void {
    this.symbolChart.setFirstBarIndex(END_OF_SERIES);
    this.render();
  }

  goToTime(time: number): void {
    this.goToTimeWait?.unsubscribe();
    this.goToTimeWait = this.symbolChart.readyState.onceEqual(true, () => {
      this.goToTimeWait = undefined;
      const chart = this.symbolChart;
      this.render();
      chart.computeMetrics();
      chart.setFirstBarIndex(Math.max(0, chart.getPositionFromTime(time) - Math.trunc(chart.maxBarsCountInsideViewPort / 2)));
    });
  }

  render(_argument?: unknown, _force?: boolean): void {
    if (!this.hidden) this.symbolChart.render();
  }

  protected override _update(): void {
    this.popupMenu?.refresh();
    this.menuBar.refresh();
  }

  setChartType(type: ChartType): void {
    const chart = this.symbolChart;
    if (chart.options.type === type) return;
    this.updateChartOptions({ type });
    chart.refreshWindowPosition();
  }

  toggleBooleanOption(name: ViewingOption): void {
    for (const pane of this.charts) pane.toggleBooleanOption(name);
    this.trigger('optionsUpdated', this);
  }

  toggleMarkers(name: ViewingOption): void {
    this.toggleBooleanOption(name);
    const chart = this.symbolChart;
    if (name === 'showChartScale') chart.refreshChartScale();
    else if (name === 'showPositions') chart.refreshPositionMarkers();
    else if (name === 'showOrders') chart.refreshOrderMarkers();
    else if (name === 'showBid') chart.refreshBidMarker();
    else if (name === 'showAsk') chart.refreshAskMarker();
    else if (name === 'showExposureGrid') this.refreshExposureGrid();
    this.render();
  }

  /** The label's text as last written, and the node it wrote: another writer (the crosshair) replaces the node. */
  private shownLabel: { text: string; node: ChildNode | null } | undefined;

  /** Writes the price chart's label when its text changed; the crosshair's own text stays while it is on. */
  refreshPriceLabel(): void {
    const chart = this.symbolChart;
    if (chart.environment.isCrosshairMode()) return;
    const text = chart.toMarkup({ colors: true }).html;
    if (text === this.shownLabel?.text && chart.label.firstChild === this.shownLabel.node) return;
    chart.refreshLabel();
    this.shownLabel = { text, node: chart.label.firstChild };
  }

  /** The exposure grid shows while the option is on. */
  refreshExposureGrid(): void {
    const grid = this.overlays.exposureGrid;
    if (!grid || !this.isReady()) return;
    if (this.symbolChart.options.showExposureGrid) grid.activate();
    else grid.deactivate();
  }

  updateChartOptions(options?: ChartOptionRecord): void {
    this.symbolChart.updateOptions(options ?? {});
    this.update();
    this.render();
  }

  updateGapToAxis(pixels: number): void {
    const position = pixels / Math.max(1, this.symbolChart.viewWidth);
    for (const pane of this.charts) {
      pane.updateOptions({ gapToAxisPosition: position });
      pane.computeMetrics();
    }
    this.render();
  }

  resetOptions(themeName: string, coloursOnly = false): void {
    const key = (this.host.environment.isQOR ? 'qor_' : '') + themeName;
    if (!(key in ChartThemes)) throw new Error(`Unexpected name of chart default colours set "${key}"`);
    const chart = this.symbolChart;
    chart.resetOptions(themeName, coloursOnly);
    chart.refreshAskMarker();
    chart.refreshBidMarker();
    this.gapMarker?.updateColorsFromOptions(chart.options);
    chart.setColorsChangedByUser(false);
    for (const object of chart.overlayLayer.objects) (object as { updateColor?(): void }).updateColor?.();
    this.overlays.dealMap?.recolor();
    this.overlays.exposureGrid?.updateColor(DEFAULT_GRID_COLOR);
    this.update();
    this.render();
  }

  /** One colour of the Color Options menu: the chart takes it, its lines and objects follow, and it counts as the user's. */
  setColorOption(option: ColorOption, colour: string): void {
    const chart = this.symbolChart;
    this.updateChartOptions({ [option]: colour } as ChartOptionRecord);
    if (option === 'askLineColor') chart.refreshAskMarker();
    else if (option === 'bidLineColor') chart.refreshBidMarker();
    else if (option === 'foreground') this.overlays.exposureGrid?.updateColor(colour);
    else if (option === 'winningDealColor' || option === 'loosingDealColor') this.overlays.dealMap?.updateColor(colour);
    this.setColorsChangedByUser();
    (this as { fixState?(): void }).fixState?.();
  }

  setColorsChangedByUser(flag = true): void {
    this.symbolChart.setColorsChangedByUser(flag);
  }

  getIgnoredTemplateOptions(): string[] {
    return [];
  }

  /** The chart's look for a template: its saved options but the period and zoom, and its indicators. */
  getTemplate(): ChartTemplate {
    const ignored = new Set<string>([...NOT_IN_TEMPLATES, ...this.getIgnoredTemplateOptions()]);
    const environment = this.host.environment;
    const theme = this.host.getCurrentThemeName() === 'light' ? 'light' : 'dark';
    const saved = ChartOptions.filterForSave(this.symbolChart.options, { isMobile: false, isQOR: environment.isQOR, theme, guiSettings: environment.guiSettings }) as Record<string, unknown>;
    const options = Object.fromEntries(Object.entries(saved).filter(([key]) => !ignored.has(key))) as ChartOptionRecord;
    const indicators = this.indicators.map((indicator) => {
      const pane = this.charts.find((chart) => chart !== this.symbolChart && chart.indicator === indicator);
      return { state: indicator.getState(), weight: pane ? this.getBlockByComponent(pane)?.options.weight : undefined };
    });
    return { options, indicators };
  }

  /** Takes a template's look over the theme's defaults, and its indicators in place of the chart's. */
  applyTemplate(template: ChartTemplate): void {
    const ignored = new Set<string>([...NOT_IN_TEMPLATES, ...this.getIgnoredTemplateOptions()]);
    const chart = this.symbolChart;
    chart.resetOptions(this.host.getCurrentThemeName(), false);
    const options = Object.fromEntries(Object.entries(template.options ?? {}).filter(([key]) => !ignored.has(key))) as ChartOptionRecord;
    for (const pane of this.charts) pane.updateOptions({ ...options });
    chart.refreshAskMarker();
    chart.refreshBidMarker();
    chart.refreshChartScale();
    chart.refreshPositionMarkers();
    chart.refreshOrderMarkers();
    this.gapMarker?.updateColorsFromOptions(chart.options);
    for (const object of chart.overlayLayer.objects) (object as { updateColor?(): void }).updateColor?.();
    this.clearIndicators();
    for (const entry of template.indicators ?? []) {
      try {
        this.addIndicator(createFromState(entry.state), entry.weight ?? DEFAULT_PANE_WEIGHT, true);
      } catch (error) {
        this.logger.error('An indicator of the template could not be added', error);
      }
    }
    this.refreshObjectsLists();
    this.trigger('optionsUpdated', this);
    this.update();
    this.render();
  }

  removeAllDeals(): this {
    return this;
  }

  // Indicators.

  addDefaultIndicators(records: readonly unknown[]): void {
    for (const type of getIndicatorsConstructors(records, { getClassByTitle })) this.addIndicator(new type(), DEFAULT_PANE_WEIGHT, true);
  }

  addIndicator(indicator: Indicator, weight = DEFAULT_PANE_WEIGHT, silent = false): void {
    const type = indicator.getConstructor();
    const main = this.symbolChart;
    let pane: Chart = main;
    if (type.openInNewChart) {
      const chart: IndicatorChart = createIndicatorChart({
        environment: this.host.environment,
        technicalChart: this,
        indicator,
        high: type.high,
        low: type.low,
        chartOptions: deepClone(main.options),
      });
      if (this.hidden) chart.disable();
      this.charts.push(chart);
      this.layout.addBlock(chart, { weight, withDivider: true });
      this.layout.layout();
      this.listenTo(chart, 'close', () => this.removeIndicator(indicator));
      this.listenTo(chart, 'scroll', (bars: number) => this.onScroll(bars));
      this.listenTo(chart, 'modify', () => this.onModifyIndicator(indicator));
      this.listenTo(chart, 'overlayLayerChanged', () => this.refreshObjectsLists());
      if (!this.options.noContextMenu) this.bindIndicatorMenu(chart, indicator);
      pane = chart;
      if (this.isReady()) chart.ready();
    } else {
      indicator.setChart(main);
      main.dataLayer.add(indicator);
    }
    indicator.setSymbol(this.symbol);
    indicator.setSeries(this.getTradingData());
    this.indicators.push(indicator);
    pane.setFirstBarIndex(main.firstBarIndex);
    if (!silent) this.refreshObjectsLists();
    for (const chart of this.charts) for (const object of chart.overlayLayer.objects) (object as { onChartAdded?(): void }).onChartAdded?.();
    this.render();
  }

  /** A right click on an indicator pane opens its own menu, made at the first click and gone with the pane. */
  private bindIndicatorMenu(pane: IndicatorChart, indicator: Indicator): void {
    let menu: IndicatorPopupMenu | undefined;
    this.listenTo(pane.container, 'contextmenu', (event: MouseEvent) => {
      event.preventDefault();
      event.stopPropagation();
      if (!menu) {
        const made = new IndicatorPopupMenu({ technicalChart: this, indicator });
        made.on('modify', () => this.onModifyIndicator(indicator));
        made.on('delete', () => this.removeIndicator(indicator));
        document.body.append(made.container);
        menu = made;
        this.indicatorMenus.set(pane, made);
      }
      menu.show(event);
    });
  }

  removeIndicator(indicator: Indicator): void {
    const position = this.charts.findIndex((chart) => chart !== this.symbolChart && chart.indicator === indicator);
    if (position > 0) {
      const pane = this.charts[position];
      this.charts.splice(position, 1);
      this.stopListening(pane);
      this.stopListening(pane.container);
      this.dropIndicatorMenu(pane);
      pane.overlayLayer.removeAllObjects();
      pane.destroy();
      this.layout.removeBlock(2 * position);
      this.layout.removeBlock(2 * position);
      this.trigger('removeChartIndicator', position);
    } else {
      this.symbolChart.dataLayer.remove(indicator);
    }
    const index = this.indicators.indexOf(indicator);
    if (index >= 0) this.indicators.splice(index, 1);
    this.refreshObjectsLists();
    this.layout.layout();
    this.render();
  }

  private dropIndicatorMenu(pane: Chart): void {
    const menu = this.indicatorMenus.get(pane);
    if (!menu) return;
    this.indicatorMenus.delete(pane);
    menu.container.remove();
    menu.destroy();
  }

  clearIndicators(): void {
    for (const indicator of [...this.indicators]) this.removeIndicator(indicator);
  }

  refreshIndicators(): void {
    for (const indicator of this.indicators) {
      indicator.setSymbol(this.symbol);
      indicator.setSeries(this.getTradingData());
    }
  }

  onAddIndicator(indicatorClass: IndicatorClass): void {
    this.popupMenu?.hide();
    this.listenForIndicatorAnswer();
    this.host.showIndicatorDialog({ indicatorClass, technicalChart: this });
  }

  onModifyIndicator(indicator: Indicator): void {
    this.popupMenu?.hide();
    this.listenForIndicatorAnswer();
    this.host.showIndicatorDialog({ indicator, technicalChart: this });
    this.handleIndicatorEnter(indicator);
    this.trigger('modifyIndicator');
  }

  /** The shared dialog answers the chart that opened it last. */
  private listenForIndicatorAnswer(): void {
    this.indicatorDialog.on('single:ok', (answer: IndicatorDialogAnswer) => this.onIndicatorDialogOk(answer), this);
  }

  onIndicatorDialogOk(answer: IndicatorDialogAnswer): void {
    if (answer.action === IndicatorDialog.ACTION_CREATE) this.addIndicator(answer.indicator);
    else {
      answer.indicator.setSymbol(this.symbol);
      answer.indicator.setSeries(this.getTradingData());
      answer.indicator.rebuild();
      this.refreshObjectsLists();
    }
    this.render();
  }

  handleIndicatorEnter(indicator: Indicator): void {
    for (const each of this.indicators) {
      if (each === indicator) each.select();
      else each.unselect();
    }
    this.render();
  }

  handleIndicatorLeave(): void {
    for (const each of this.indicators) each.unselect();
    this.render();
  }

  // Markers.

  bindAccount(): void {
    this.markers.bindAccount();
  }

  unbindAccount(): void {
    this.markers.unbindAccount();
  }

  updateTradeMarkers(): void {
    this.markers.updateTradeMarkers();
  }

  setExclusivePosition(position: ChartTrade | undefined): void {
    this.markers.setExclusivePosition(position);
  }

  setExclusiveOrder(order: ChartTrade | undefined): void {
    this.markers.setExclusiveOrder(order);
  }

  // State.

  getState(): TechnicalChartState {
    return {
      symbolName: this.symbol?.name,
      period: this.period,
      charts: this.charts.map((chart) => ({ chart: chart.getState(), weight: this.getBlockByComponent(chart)?.options.weight })),
    };
  }

  setState(state: TechnicalChartState): void {
    this.clearIndicators();
    this.setSymbol(state.symbolName);
    // The panes take the saved period with the title, so that the bars show the period the title names.
    if (state.period && state.period !== this.period && this.host.symbolInteractions.get() === true) this.applyPeriod(state.period);
    if (state.charts) {
      this.recoverPanes(state.charts);
      this.updateChartOptions();
      this.restoreExposureGridColor();
    }
    this.updateTitle();
  }

  /** A saved foreground that is no theme's own is the user's: the exposure grid takes it again. */
  private restoreExposureGridColor(): void {
    const foreground = this.symbolChart.options.foreground;
    if (typeof foreground !== 'string' || Object.values(ChartThemes).some((colours) => colours.foreground === foreground)) return;
    this.overlays.exposureGrid?.updateColor(foreground);
  }

  /** Rebuilds the saved indicators, then gives each pane its weight and chart state. */
  protected recoverPanes(entries: ReadonlyArray<PaneState | null | undefined>): void {
    const panes = entries.filter((entry): entry is PaneState => Boolean(entry));
    for (const entry of panes) {
      for (const object of entry.chart?.dataLayer?.objects ?? []) {
        const className = (object as { className?: unknown }).className;
        if (typeof className !== 'string' || !indicatorClasses.has(className)) continue;
        try {
          this.addIndicator(createFromState(object as unknown as IndicatorState), entry.weight ?? DEFAULT_PANE_WEIGHT, true);
        } catch (error) {
          this.logger.error('A saved indicator could not be restored', error);
        }
      }
    }
    panes.forEach((entry, t) => {
      const block = this.layout.blocks[2 * t + 1];
      if (!block) {
        console.warn('Unknown block', entry);
        return;
      }
      block.options.weight = entry.weight ?? 1;
      if (entry.chart) this.charts[t]?.setState(entry.chart);
    });
    this.layout.layout();
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.markers.unbindAccount();
    this.releaseSymbol();
    this.goToTimeWait?.unsubscribe();
    this.host.app.off(undefined, this);
    this.indicatorDialog.off(undefined, this);
    for (const pane of this.charts) {
      if (pane === this.symbolChart) continue;
      this.dropIndicatorMenu(pane);
      pane.destroy();
    }
    this.gapMarker?.destroy();
    this.popupMenu?.container.remove();
    super.destroy();
  }
}
