import { assert } from '../core/assert';
import type { EventDriven } from '../core/event-driven';
import { LoggerItem } from '../core/logger-item';
import { markup, type Markup } from '../core/markup';
import { pick } from '../core/records';
import { L } from '../localization/translate';
import type { KeySymbol } from '../trading/conversion/exchange-key';
import type { TrendBarsSubscriptionRequest } from '../trading/market-data/symbol-subscriptions-service';
import { el } from '../ui/el';
import { TextButton } from '../ui/text-button';
import { WaitingIndicator } from '../ui/waiting-indicator';
import { AxisX } from './axis-x';
import { AxisY } from './axis-y';
import { Chart, END_OF_SERIES, type ChartArgs, type InfoRecord, type RenderSync, type TechnicalChart } from './chart';
import type { SettingsChange } from './chart-environment';
import type { ToStringOptions } from './chart-object';
import type { ChartOptionRecord } from './chart-option-record';
import { ChartScale, type PaneSymbol } from './chart-scale';
import { ChartThemes, type ChartColors, type ChartThemeName } from './chart-themes';
import { HLine } from './h-line';
import { renderHistogram } from './indicator-renderers';
import { symbolCrosshairItems, symbolDataWindow, symbolLabel, periodShortName, timeTitle, type TextSymbol } from './symbol-chart-texts';
import { Periods, subscriptionPeriod } from './timeframes';
import type { PinchRecord } from './touch-gestures';
import { TradingData, type Extrema } from './trading-data';
import { TradingDataObject, type SeriesSymbol } from './trading-data-object';

/** The symbol events a chart follows. */
export type ChartSymbolEvents = {
  ask: [];
  bid: [];
  newBar: [periodKey: string];
  updateBar: [periodKey: string];
};

/** The symbol model of a symbol chart, as the catalogue holds it (`TreeSymbol`). */
export interface ChartSymbol extends SeriesSymbol, PaneSymbol, TextSymbol, KeySymbol, EventDriven<ChartSymbolEvents> {
  readonly name: string | undefined;
  readonly ask?: number;
  readonly isDestroyed?: boolean;
  /** Loads the full record once; `done` runs when it is there. */
  load(): { done(callback: () => void): unknown };
}

/** A held chart subscription: quotes, history and live bars of one symbol and period. */
export interface HeldChartSubscription {
  destroy(): void;
}

/** A trade whose prices a chart keeps inside its vertical range. */
export interface FitObject {
  readonly id: unknown;
  readonly price?: number | null;
  readonly stopLoss?: number | null;
  readonly takeProfit?: number | null;
  /** The symbol it trades, by name. */
  readonly symbol?: { readonly name?: string };
  isPosition?(): boolean;
  isOrder?(): boolean;
}

/** A repository of the account's open trades. */
export interface FitRepository {
  readonly items: readonly FitObject[];
  getById(id: unknown): FitObject | null;
  readonly loaded: { subscribeOnce(callback: () => void): unknown };
}

/** The catalogue events a chart follows, and its lookup by name. */
export type ChartSymbolManagerEvents = { disconnect: []; readyAfterReconnect: [] };

/** A chart subscription asked for a chart's symbol. */
export type ChartSubscriptionRequest = Omit<TrendBarsSubscriptionRequest, 'symbol'> & { symbol: ChartSymbol };

/** What a symbol chart takes of the registry. */
export interface SymbolChartServices {
  chartSubscriptionsService: { getSubscription(request: ChartSubscriptionRequest): HeldChartSubscription };
  symbolManager: EventDriven<ChartSymbolManagerEvents> & { getSymbolByName(name: string): unknown };
  exchangeMonitorsService: { getQuoteToDepositExchangeMonitorSubscription(symbol: ChartSymbol, subscriber: unknown): HeldChartSubscription };
  /** The account's positions and orders, in which fit objects are looked up again after a reconnect. */
  account?: { readonly positions: FitRepository; readonly orders: FitRepository };
}

export interface SymbolChartArgs extends ChartArgs {
  services: SymbolChartServices;
  symbol: ChartSymbol;
  period: string;
  fitObjects?: FitObject[];
  technicalChart?: TechnicalChart;
  tradeSelector?: unknown;
  enableChartScale?: boolean;
  /** While it waits for its subscription, the bars the store already holds show at once, with no spinner over them. */
  heldBarsFirst?: boolean;
}

/** The record of the app event "periodChanged". */
export interface PeriodChange {
  name: string;
  data: string;
}

/** One zoom step per this many pixels of change of the finger distance. */
const PINCH_STEP_PIXELS = 10;
/** The volume histogram takes this share of the view height. */
const VOLUME_SHARE = 0.2;

function isChartSymbol(candidate: unknown): candidate is ChartSymbol {
  return typeof (candidate as Partial<ChartSymbol> | undefined)?.getTradingData === 'function';
}

function asTradingData(series: unknown): TradingData {
  if (!(series instanceof TradingData)) throw new Error("A chart symbol keeps its bars in the chart's TradingData");
  return series;
}

function sameStart(a: PinchRecord['start'] | undefined, b: PinchRecord['start']): boolean {
  return a !== undefined && a.x1 === b.x1 && a.x2 === b.x2 && a.bar === b.bar;
}

/**
 * The price chart of one symbol in one period: it subscribes the symbol's
 * quotes and bars, waits until the history is there, follows live bars and
 * stays on the newest one while pinned to the end, changes period, follows
 * the theme, zooms in steps under a pinch and answers the texts of the label,
 * the crosshair and the data window. A failed load ends the waiting with a
 * message and a retry.
 */
export class SymbolChart extends Chart {
  readonly services: SymbolChartServices;
  symbol: ChartSymbol;
  period: string;
  fitObjects: FitObject[];
  readonly tradeSelector: unknown;
  zoomLevel = 5;
  pinchLevelX = 0;
  readonly axisX: AxisX;
  readonly axisY: AxisY;
  readonly tradingDataObject: TradingDataObject;
  readonly chartScale: ChartScale | undefined;
  readonly askLine: HLine;
  readonly bidLine: HLine;
  readonly waitingIndicatorHolder: HTMLElement;
  readonly waitingIndicator: WaitingIndicator;
  /** The message and retry shown when the bars could not be loaded, or the message alone when the symbol is gone. */
  readonly loadFailure: HTMLElement;
  private readonly loadFailureMessage: HTMLElement;
  subscription: HeldChartSubscription | undefined;
  boundSymbol: ChartSymbol | undefined;
  quoteToDepositExchangeSubscription: HeldChartSubscription | undefined;

  private readonly logger = new LoggerItem('SymbolChart');
  private readonly retryButton: TextButton;
  /** Set at the end of the constructor: the base calls overridden members before the fields exist. */
  private constructed = false;
  private optionsPendingReady = false;
  private updateHeld = false;
  private lastPinchStart: PinchRecord['start'] | undefined;
  private readonly heldBarsFirst: boolean;
  /** Stands for the subscription asked for last; its callbacks count only while it is current. */
  private subscriptionToken: object | undefined;

  constructor(args: SymbolChartArgs) {
    super(args);
    this.services = args.services;
    this.symbol = args.symbol;
    this.period = args.period;
    this.fitObjects = args.fitObjects ?? [];
    this.heldBarsFirst = args.heldBarsFirst === true;
    this.technicalChart = args.technicalChart;
    this.tradeSelector = args.tradeSelector;
    this.enabled = false;
    this.updateOptions({ ...this.appChartOptions.zoomOptions[this.options.zoomLevel], period: this.period });
    this.historyStartTime = this.getTimestampByPeriod(this.period);

    this.axisY = new AxisY({ chart: this });
    this.axisX = new AxisX({ chart: this });
    this.outerLayer.add(this.axisY);
    this.outerLayer.add(this.axisX);
    this.tradingDataObject = new TradingDataObject({ chart: this, symbol: this.symbol, period: this.period });
    this.dataLayer.add(this.tradingDataObject);
    this.chartScale = args.enableChartScale ? new ChartScale({ chart: this }) : undefined;
    if (this.chartScale) this.overlayLayer.add(this.chartScale);
    this.askLine = this.priceLine('Ask', this.options.askLineColor);
    this.bidLine = this.priceLine('Bid', this.options.bidLineColor);
    this.askLine.keepLabelApartFrom(this.bidLine, 'above');
    this.bidLine.keepLabelApartFrom(this.askLine, 'below');

    this.waitingIndicatorHolder = el('div', 'waitingIndicatorWrapper');
    this.waitingIndicator = new WaitingIndicator({ $parent: this.waitingIndicatorHolder });
    this.retryButton = this.own(new TextButton({ text: L('Retry'), extraClasses: 'chart-load-failure__retry' }));
    this.retryButton.on('click', () => this.retry(), this);
    this.loadFailureMessage = el('p', { className: 'chart-load-failure__message', text: L('The chart could not be loaded.') });
    this.loadFailure = el('div', 'chart-load-failure', [this.loadFailureMessage]);
    this.loadFailure.append(this.retryButton.container);
    this.loadFailure.hidden = true;
    this.waitingIndicatorHolder.append(this.loadFailure);
    this.container.append(this.waitingIndicatorHolder);
    this.label.classList.add('crosshair-data-container', 'chart-info-container');

    this.setWaitingState();
    this.bindModel();
    if (this.holdsBars()) this.isAllowRender = true;
    this.constructed = true;
    this.refreshLabel();
  }

  private priceLine(title: string, color: string): HLine {
    const line = new HLine({ chart: this, color, draggable: false });
    line.title = title;
    this.overlayLayer.add(line);
    return line;
  }

  // Lifecycle.

  /** Looks the symbol up again, subscribes and follows it; does nothing when enabled. */
  override enable(): void {
    if (this.enabled) return;
    this.updateModel();
    this.enabled = true;
    this.subscribe_();
    this.bindEvents();
    this.bindModel();
    this.overlayLayer.enable();
    this.tryApplyCurrentTheme();
  }

  /** Stops drawing, following and subscribing; does nothing when disabled. */
  override disable(): void {
    if (!this.enabled) return;
    this.enabled = false;
    this.readyState.next(false);
    this.unSubscribe_();
    this.unbindEvents();
    this.unbindModel();
    this.overlayLayer.disable();
  }

  override setVisible(): void {
    super.setVisible();
    this.enable();
  }

  override setInvisible(): void {
    super.setInvisible();
    this.disable();
  }

  /** Binds the events and looks the symbol up again; the owners that enable the chart later call it right after construction. */
  initData(): void {
    this.bindEvents();
    this.updateModel();
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    this.disable();
    this.setWaitingState();
    this.waitingIndicator.remove();
    this.tradingDataObject.release();
    super.destroy();
  }

  /** Takes the catalogue's symbol of the same name: after a sign-in the catalogue holds new symbol objects. */
  updateModel(): void {
    const name = this.symbol.name;
    if (name === undefined) return;
    const found = this.services.symbolManager.getSymbolByName(name);
    if (isChartSymbol(found)) this.setModel(found);
  }

  setModel(symbol: ChartSymbol | undefined): void {
    if (!symbol || symbol.isDestroyed || symbol === this.symbol) return;
    this.setWaitingState();
    this.unSubscribe_();
    this.unbindModel();
    this.symbol = symbol;
    this.tradingDataObject.symbol = symbol;
    if (!this.enabled) return;
    this.subscribe_();
    this.bindModel();
  }

  /** Follows the symbol's quotes and bars and takes its bar store; once per symbol. */
  bindModel(): void {
    const symbol = this.symbol;
    if (symbol.isDestroyed || this.boundSymbol === symbol) return;
    this.listenTo(symbol, 'ask bid', () => this.update());
    this.listenTo(symbol, 'newBar', (period: string) => this.onNewBar(period));
    this.listenTo(symbol, 'updateBar', (period: string) => this.onUpdateBar(period));
    symbol.load().done(() => this.handleFullInfoDataUpdate());
    this.boundSymbol = symbol;
    this.tradingDataObject.symbol = symbol;
    this.tradingDataObject.update();
    this.addExchangeSubscriptions(symbol);
  }

  unbindModel(): void {
    const symbol = this.boundSymbol;
    if (!symbol) return;
    this.stopListening(symbol);
    this.boundSymbol = undefined;
    this.removeExchangeSubscriptions();
  }

  /** Digits may have changed with the full record. */
  handleFullInfoDataUpdate(): void {
    this.axisY.refresh();
  }

  /** The base's gesture bindings, then the chart's own; once until unbound. */
  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this, 'updatePeriodStart', () => this.setWaitingState());
    this.listenTo(this, 'changeAxisYWidth', () => this.onAxisYWidthChange());
    this.listenTo(this, 'pinch', (pinch: PinchRecord) => this.onChartPinch(pinch));
    this.listenTo(this, 'shiftX', (shift: number) => this.onChartShiftX(shift));
    this.listenTo(this.environment.app, 'settingsChanged', (change: SettingsChange) => this.onSettingsChanged(change));
    this.listenTo(this.services.symbolManager, 'disconnect', () => this.handleServerDisconnect());
    this.listenTo(this.services.symbolManager, 'readyAfterReconnect', () => this.onConnectAfterReconnect());
  }

  /** Ends the symbol's binding too, which `listenTo` made: it is bound again with the events. */
  override unbindEvents(): void {
    super.unbindEvents();
    this.boundSymbol = undefined;
    this.removeExchangeSubscriptions();
  }

  // Subscription.

  subscribe_(): void {
    if (this.subscription) {
      assert(false, 'Already subscribed');
      return;
    }
    this.showLoadFailure(false);
    this.addSubscription();
    if (this.heldBarsFirst && this.subscription && this.readyState.get() !== true && this.holdsBars()) this.showHeldBars();
  }

  /** Ready on the bars the store holds while the subscription's answer is awaited; the answer reads the series again. */
  private showHeldBars(): void {
    this.getTradingData().reset();
    this.isAllowRender = true;
    this.dataLayer.update();
    this.update();
    this.ready();
  }

  /**
   * Subscribes the period the chart shows. The screens create the chart with
   * the user's chosen period and set it before a period change, so this is
   * also the period of the user's chart defaults.
   */
  addSubscription(): void {
    const token = {};
    this.subscriptionToken = token;
    const subscription = this.services.chartSubscriptionsService.getSubscription({
      symbol: this.symbol,
      trendBarsPeriod: subscriptionPeriod(this.period) ?? this.period,
      trendBarsFromTimestamp: this.historyStartTime,
      subscriber: this,
      callback: () => {
        if (this.subscriptionToken === token) this.onSubscribed();
      },
      onFailure: (error) => {
        if (this.subscriptionToken === token) this.onSubscriptionFailed(error);
      },
    });
    // A failure reported at once has ended the subscription already.
    if (this.subscriptionToken === token) this.subscription = subscription;
    else subscription.destroy();
  }

  unSubscribe_(): void {
    this.removeSubscription();
  }

  removeSubscription(): void {
    const subscription = this.subscription;
    this.subscription = undefined;
    this.subscriptionToken = undefined;
    subscription?.destroy();
  }

  /** The history is there and the live bars come: the whole series is read again, then the chart is ready. */
  onSubscribed(): void {
    this.getTradingData().reset();
    this.isAllowRender = true;
    this.dataLayer.update();
    this.update();
    this.ready();
  }

  /**
   * The bars could not be loaded: the waiting ends with a message and a retry. Held bars shown
   * meanwhile lie under the message, and the chart is no longer ready: no live bars follow.
   */
  onSubscriptionFailed(error: unknown): void {
    this.logger.error(`The bars of ${this.symbol.name} ${this.period} could not be loaded`, error);
    this.subscriptionToken = undefined;
    this.readyState.next(false);
    const failed = this.subscription;
    this.subscription = undefined;
    failed?.destroy();
    this.waitingIndicator.deactivate(0);
    this.showLoadFailure(true);
  }

  /** Asks for the bars again after a failed load. */
  retry(): void {
    if (!this.enabled || this.subscription) return;
    this.setWaitingState();
    this.subscribe_();
  }

  /** Why the bars are not shown: a failed load (with Retry), a symbol gone, or a connection down (the return loads them). */
  private showLoadFailure(shown: boolean, why: 'failed' | 'gone' | 'offline' = 'failed'): void {
    this.loadFailureMessage.textContent = why === 'gone' ? L('This symbol is no longer offered.') : L('The chart could not be loaded.');
    this.retryButton.container.hidden = why !== 'failed';
    this.loadFailure.hidden = !shown;
    this.waitingIndicatorHolder.classList.toggle('failed', shown);
    if (shown) this.waitingIndicatorHolder.hidden = false;
  }

  addExchangeSubscriptions(symbol: ChartSymbol): void {
    if (this.quoteToDepositExchangeSubscription) {
      console.error('Assertion failed: Exchange monitors already present');
      return;
    }
    this.quoteToDepositExchangeSubscription = this.services.exchangeMonitorsService.getQuoteToDepositExchangeMonitorSubscription(symbol, this);
  }

  removeExchangeSubscriptions(): void {
    this.quoteToDepositExchangeSubscription?.destroy();
    this.quoteToDepositExchangeSubscription = undefined;
  }

  /**
   * The connection closed: the chart keeps its picture and gives its subscriptions back.
   * A chart still waiting for its bars says they could not be loaded; the return loads them.
   */
  handleServerDisconnect(): void {
    this.removeSubscription();
    this.removeExchangeSubscriptions();
    if (this.readyState.get() === true || this.waitingIndicatorHolder.hidden) return;
    this.waitingIndicator.deactivate(0);
    this.showLoadFailure(true, 'offline');
  }

  /**
   * After a sign-in: waits for the rebuilt symbol's bars, and looks the fit objects up again.
   * A symbol the rebuilt catalogue no longer holds has no bars to wait for: the chart says so.
   */
  onConnectAfterReconnect(): void {
    this.setWaitingState();
    this.updateModel();
    if (this.symbol.isDestroyed) {
      this.waitingIndicator.deactivate(0);
      this.showLoadFailure(true, 'gone');
      // Drawn again: the legend drops the last close and volume of the symbol gone.
      this.update();
      return;
    }
    if (this.enabled && !this.subscription) {
      this.subscribe_();
      this.bindModel();
    }
    if (this.fitObjects.length > 0) this.refreshFitObjects();
  }

  /** Keeps the fit objects that the freshly loaded repositories still hold; unchanged when either held items already. */
  private refreshFitObjects(): void {
    const account = this.services.account;
    if (!account) return;
    const { positions, orders } = account;
    if (positions.items.length > 0 || orders.items.length > 0) return;
    const wanted = this.fitObjects;
    const found: { positions?: FitObject[]; orders?: FitObject[] } = {};
    const settle = (): void => {
      if (!found.positions || !found.orders) return;
      this.fitObjects = [...found.positions, ...found.orders];
      if (this.fitObjects.length > 0) this.update();
    };
    positions.loaded.subscribeOnce(() => {
      found.positions = wanted.flatMap((trade) => {
        const item = positions.getById(trade.id);
        return item?.isPosition?.() ? [item] : [];
      });
      settle();
    });
    orders.loaded.subscribeOnce(() => {
      found.orders = wanted.flatMap((trade) => {
        const item = orders.getById(trade.id);
        return item?.isOrder?.() ? [item] : [];
      });
      settle();
    });
  }

  override getTradingData(period: string = this.period): TradingData {
    return asTradingData(this.symbol.getTradingData(period));
  }

  getPeriod(): string {
    return this.period;
  }

  /** Changes the period: waits for the new period's bars, at the end of the series; "periodChanged" follows when told to notify. */
  override updatePeriod(period: string, notify = false): void {
    if (period === this.period) return;
    this.trigger('updatePeriodStart');
    if (this.enabled) this.unSubscribe_();
    this.period = period;
    this.setFirstBarIndex(END_OF_SERIES);
    this.pinnedToEndState.next(true);
    this.tradingDataObject.updatePeriod(period);
    this.setWaitingState();
    if (this.enabled) this.subscribe_();
    this.setOption('period', period);
    if (notify) {
      const change: PeriodChange = { name: periodShortName(period), data: period };
      this.environment.app.trigger('periodChanged', change, true);
    }
  }

  // Drawing and position.

  /** The base's frame, then the volume histogram; "render" follows for the indicator panes. */
  override doRender(sync?: RenderSync): boolean {
    if (this.changePeriodInProgress) return false;
    const drawn = super.doRender(sync);
    if (drawn && this.isVolumeAllowed) this.renderVolume();
    this.trigger('render');
    return drawn;
  }

  private renderVolume(): void {
    const volume = this.getTradingData().volume;
    const end = Math.min(this.getRenderingEnd(), volume.length);
    let largest = 1;
    for (let i = Math.max(0, this.firstBarIndex); i < end; i++) if (volume[i] > largest) largest = volume[i];
    const surface = this.dataLayer.context;
    surface.lineWidth = 1;
    surface.strokeStyle = this.options.volumeColor;
    renderHistogram(this, volume, this.viewHeight, (VOLUME_SHARE * this.viewHeight) / largest);
  }

  /** Runs while the chart can be seen; otherwise the last call waits for "visible" or the end of the swipe. */
  override update(): void {
    if (!this.constructed) return;
    if (!this.canBeSeen()) {
      this.updateHeld = true;
      this.render();
      return;
    }
    super.update();
  }

  protected override replayHeldRender(): void {
    if (this.updateHeld && this.canBeSeen()) {
      this.updateHeld = false;
      super.update();
    }
    super.replayHeldRender();
  }

  /** Ready: the price lines take the quotes, the time axis the bars, and the waiting ends. */
  override ready(): void {
    super.ready();
    const { ask, bid } = this.symbol;
    if (ask) this.showPriceLine(this.askLine, ask, this.options.showAsk);
    if (bid) this.showPriceLine(this.bidLine, bid, this.options.showBid);
    this.axisX.onDataUpdated();
    this.setReadyState();
  }

  private showPriceLine(line: HLine, price: number, shown: boolean): void {
    line.wy = price;
    if (!shown) return;
    line.update();
    line.show();
  }

  override onAsk(): void {
    this.followQuote(this.askLine, this.symbol.ask, this.options.showAsk);
  }

  override onBid(): void {
    this.followQuote(this.bidLine, this.symbol.bid, this.options.showBid);
  }

  private followQuote(line: HLine, price: number | undefined, shown: boolean): void {
    if (this.readyState.get() !== true) return;
    line.wy = price;
    if (this.enabled && shown) line.update();
  }

  onNewBar(period: string): void {
    if (this.readyState.get() !== true || period !== this.period) return;
    if (this.pinnedToEndState.get()) this.updateFirstBarIndex(1);
    this.onUpdateBar(period);
  }

  onUpdateBar(period: string): void {
    if (this.readyState.get() !== true || period !== this.period) return;
    this.update();
    if (this.pinnedToEndState.get()) this.updateFirstBarIndex(1);
  }

  /** While waiting the index is kept as asked (the end is resolved later); when ready it is clamped and the pinned state follows. */
  override setFirstBarIndex(index: number): void {
    if (this.readyState.get() !== true) {
      this.firstBarIndex = index;
      return;
    }
    super.setFirstBarIndex(index);
    this.pinnedToEndState.next(this.firstBarIndex > this.getLength() - this.maxBarsCountInsideViewPort - 1);
  }

  /**
   * A chart pinned to the end stays there when resized: the end is resolved
   * with the new number of bars that fit, at the next frame.
   */
  override setDimensions(width?: number, height?: number): void {
    if (this.constructed && this.readyState.get() === true && this.pinnedToEndState.get()) this.firstBarIndex = END_OF_SERIES;
    super.setDimensions(width, height);
  }

  /** A ready chart pinned to the end stays on the newest bar. */
  override refreshWindowPosition(): void {
    if (this.readyState.get() === true && this.pinnedToEndState.get()) this.setFirstBarIndex(END_OF_SERIES);
  }

  /** The range of the fit objects' prices, stop losses and take profits; the start values leave the series range alone. */
  override getFitObjectsExtrema(): Extrema {
    let min = Number.MAX_VALUE;
    let max = Number.MIN_VALUE;
    for (const trade of this.fitObjects) {
      for (const price of [trade.price, trade.stopLoss, trade.takeProfit]) {
        if (price === undefined || price === null) continue;
        if (price < min) min = price;
        if (price > max) max = price;
      }
    }
    return { min, max };
  }

  /** How many loaded bars the window shows. */
  getActualWindowSize(): number {
    return Math.min(this.firstBarIndex + this.maxBarsCountInsideViewPort, this.getDataLength()) - this.firstBarIndex;
  }

  /** The first bar index that puts the bar of the time in the middle of the view. */
  getPositionFromTime(time: Date | number): number {
    return Math.max(0, this.getTradingData().timeToIndex(time, this.period) - Math.round(this.maxBarsCountInsideViewPort / 2));
  }

  /**
   * Room kept free of fitted trades' levels at the top and the bottom, where the
   * pane's owner lays its buttons and the legend over the plot: the levels that
   * bound the range then have their labels clear of them.
   */
  fitClearance = { top: 0, bottom: 0 };

  /** The clearance on one side while trades are fitted (none while the base pane is still being built). */
  private clearance(side: 'top' | 'bottom'): number {
    return this.constructed && this.fitObjects.length > 0 ? this.fitClearance[side] : 0;
  }

  override get viewTopPadding(): number {
    return this.options.viewTopPadding + this.clearance('top');
  }

  override get viewBottomPadding(): number {
    const volume = this.constructed && this.isVolumeAllowed ? this.viewHeight / 5 : 0;
    return this.options.viewBottomPadding + volume + this.clearance('bottom');
  }

  /** Volume is drawn when asked for, on a timeframe whose bars carry it. */
  get isVolumeAllowed(): boolean {
    return this.options.showVolume && Array.isArray(this.getTradingData().volume) && !Periods.isTicks(this.period);
  }

  override getTime(bar: number): Date | undefined {
    return this.axisX.getTime(bar, undefined, this.period);
  }

  override getMainChart(): Chart {
    return this;
  }

  override formatValue(value: unknown): string {
    return this.symbol.formatValue(Number(value));
  }

  computePips(price1: number, price2: number): number {
    return this.symbol.computePips(price1, price2);
  }

  override getDigits(): number {
    return this.symbol.digits;
  }

  /** Stores the level (5 without one) and lays its zoom row over the options. */
  setZoomLevel(level = 5): void {
    this.zoomLevel = level;
    const row = this.appChartOptions.zoomOptions[level];
    this.updateOptionsOnly({ ...row, zoomLevel: level });
  }

  /**
   * One zoom level per 10 pixels of change of the finger distance: up while
   * the fingers spread, down while they close. Levels crossed within one move
   * each count, and every new gesture starts from level 0. The pinched bar
   * stays under the fingers. Renders also when no step happened.
   */
  onChartPinch(pinch: PinchRecord): void {
    if (pinch.increase?.x === null || pinch.increase?.x === undefined) return;
    if (!sameStart(this.lastPinchStart, pinch.start)) this.pinchLevelX = 0;
    this.lastPinchStart = pinch.start;
    const shift = pinch.shift.x;
    const level = shift === null ? this.pinchLevelX : Math.floor(Math.abs(shift) / PINCH_STEP_PIXELS);
    const steps = Math.abs(level - this.pinchLevelX);
    if (steps > 0) {
      this.pinchLevelX = level;
      const last = this.appChartOptions.zoomOptions.length - 1;
      const zoomLevel = Math.min(last, Math.max(0, this.options.zoomLevel + (pinch.increase.x ? steps : -steps)));
      this.updateOptions({ ...this.appChartOptions.zoomOptions[zoomLevel], zoomLevel });
      this.computePositionDependsOnPinchTargetBar(pinch);
      this.trigger('refreshZoomControl');
    }
    this.render();
  }

  /** Puts the bar that was under the fingers' midpoint at the start back under it, at the bar spacing of the new level. */
  computePositionDependsOnPinchTargetBar(pinch: PinchRecord): void {
    const { x1, x2 } = pinch.current;
    if (x1 === null || x2 === null || Number.isNaN(pinch.start.bar)) return;
    const middle = Math.floor(x1 + (x2 - x1) / 2);
    const spacing = this.options.barWidth + this.options.barMargin;
    this.firstBarIndex = pinch.start.bar - Math.ceil(middle / spacing);
  }

  onChartShiftX(shift: number): void {
    this.shiftX = shift;
    this.render();
  }

  onAxisYWidthChange(): void {
    this.overlayLayer.setDimensions(this.width, this.height);
    this.render();
  }

  // Options and theme.

  /** The base's merge; once ready, the price lines and markers follow and the zoom level is applied again. */
  override updateOptions(record?: ChartOptionRecord): void {
    super.updateOptions(record);
    if (!this.constructed || !record) return;
    if (this.readyState.get() === true) {
      this.afterOptionsUpdate();
      return;
    }
    if (this.optionsPendingReady) return;
    this.optionsPendingReady = true;
    this.readyState.onceEqual(true, () => {
      this.optionsPendingReady = false;
      if (!this.hasDestroyed) this.afterOptionsUpdate();
    });
  }

  private updateOptionsOnly(record: ChartOptionRecord): void {
    super.updateOptions(record);
  }

  private afterOptionsUpdate(): void {
    this.refreshAskMarker();
    this.refreshBidMarker();
    this.refreshOrderMarkers();
    this.refreshPositionMarkers();
    this.refreshPriceAlertMarkers();
    this.setZoomLevel(this.options.zoomLevel);
    this.update();
  }

  onSettingsChanged(change: SettingsChange): void {
    if (change.name === 'theme') this.tryChangeTheme(String(change.value), String(change.previousValue));
  }

  /**
   * Moves the colours to the new theme's. For the broker group the user's own
   * colours stay; otherwise only colours never changed from the old theme's follow.
   */
  tryChangeTheme(newTheme: string, oldTheme: string): void {
    const prefix = this.environment.isQOR ? 'qor_' : '';
    const oldColours = ChartThemes[(prefix + oldTheme) as ChartThemeName] as ChartColors | undefined;
    const newColours = ChartThemes[(prefix + newTheme) as ChartThemeName] as ChartColors | undefined;
    if (!oldColours || !newColours) return;
    const keys = Object.keys(oldColours) as Array<keyof ChartColors>;
    const current = pick(this.options, keys) as Partial<ChartColors>;
    if (this.environment.isQOR) {
      const next: ChartColors = { ...newColours };
      for (const key of keys) {
        const value = current[key];
        if (value === undefined) next[key] = oldColours[key];
        else if (value !== oldColours[key]) next[key] = value;
      }
      this.updateOptions(next);
      return;
    }
    const untouched = keys.every((key) => current[key] === oldColours[key]);
    if (!this.options.isColorsChangedByUser && untouched) this.updateOptions({ ...newColours });
  }

  /** A chart whose colours are the untouched colours of the other theme takes the current theme's. */
  tryApplyCurrentTheme(): void {
    const current = this.environment.getCurrentTheme();
    this.tryChangeTheme(current, current === 'dark' ? 'light' : 'dark');
  }

  setColorsChangedByUser(flag = true): void {
    this.options.isColorsChangedByUser = flag;
  }

  refreshAskMarker(): void {
    this.refreshPriceLine(this.askLine, this.options.askLineColor, this.options.showAsk);
  }

  refreshBidMarker(): void {
    this.refreshPriceLine(this.bidLine, this.options.bidLineColor, this.options.showBid);
  }

  private refreshPriceLine(line: HLine, colour: string, shown: boolean): void {
    line.updateColor(colour);
    if (shown) line.show();
    else line.hide();
  }

  refreshChartScale(): void {
    if (!this.chartScale) return;
    if (this.options.showChartScale) this.chartScale.show();
    else this.chartScale.hide();
  }

  /** Trade and alert markers are refreshed by the desktop layout only. */
  refreshPositionMarkers(): void {}

  refreshOrderMarkers(): void {}

  refreshPriceAlertMarkers(): void {}

  refreshVolume(): void {}

  refreshTargets(): void {}

  // Texts.

  override toString(options: ToStringOptions = {}): string {
    if (!this.constructed) return '';
    return symbolLabel(this.symbol, this.period, this.getTradingData(), options, this.options);
  }

  override toMarkup(options: ToStringOptions = {}): Markup {
    return options.colors ? markup(this.toString(options)) : super.toMarkup(options);
  }

  override getCrosshairInfo(startBar: number, startPrice: number, bar: number, price: number): InfoRecord {
    return { title: this.barTimeTitle(bar), items: symbolCrosshairItems(this.symbol, startBar, startPrice, bar, price) };
  }

  override getDataWindowInfo(bar: number, price: number): InfoRecord {
    return symbolDataWindow(this.symbol, this.dataLayer.objects, this.period, bar, price, this.barTimeTitle(bar));
  }

  /** The bar's time in the account's display time. */
  private barTimeTitle(bar: number): string {
    return timeTitle(this.toUserDate(this.getTime(bar)));
  }

  // Waiting.

  setWaitingState(): void {
    this.readyState.next(false);
    this.showLoadFailure(false);
    if (this.heldBarsFirst && this.holdsBars()) {
      // The held bars show at once; the subscription's answer fills in the rest.
      this.waitingIndicator.deactivate(0);
      this.waitingIndicatorHolder.hidden = true;
      return;
    }
    this.waitingIndicatorHolder.hidden = false;
    this.waitingIndicator.activate();
    this.waitingIndicator.setBackgroundColor(this.options.background);
  }

  /** The store holds bars of the shown period. */
  private holdsBars(): boolean {
    return this.symbol.hasTradingDataForPeriod(this.period) && this.getTradingData().length > 0;
  }

  setReadyState(): void {
    this.readyState.next(true);
    this.showLoadFailure(false);
    this.waitingIndicator.deactivate(0).done(() => {
      if (this.readyState.get() === true) this.waitingIndicatorHolder.hidden = true;
    });
  }
}
