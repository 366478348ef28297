// The markers of the account's positions and pending orders and of the user's price
// alerts on a technical chart's symbol chart, kept in step with the account and the alerts.
import { ArrayEmitter } from '../../core/array-emitter';
import type { MarkedTrade, MarkerTradeSelector, TradeCommands } from '../../chart/drawings/markers/marked-trade';
import { OrderMarker } from '../../chart/drawings/markers/order-marker';
import { PositionMarker } from '../../chart/drawings/markers/position-marker';
import { PriceAlertMarker, type MarkedAlert, type PriceAlertActions } from './overlays/price-alert-marker';
import type { OverlayObject } from '../../chart/drawings/overlay-registry';
import type { SymbolChart } from '../../chart/symbol-chart';

/** A position or order as the markers take it. */
export interface ChartTrade extends MarkedTrade {
  readonly symbol?: MarkedTrade['symbol'] & { readonly isDestroyed?: boolean };
  readonly orderId?: unknown;
  readonly isPending?: boolean;
}

/** An event source with `on` and `off` by context. */
export interface ChartEventSource {
  on(name: string, callback: (...args: any[]) => unknown, context: object): unknown;
  off(name: string | undefined, context: object): unknown;
}

/**
 * Both lists are read afresh at each full render; between renders the markers follow the account's
 * events.
 */
export interface MarkersAccount extends ChartEventSource {
  readonly positions: { getPositionsWithoutDestroyedSymbols(): readonly ChartTrade[] };
  readonly orders: { getOrdersWithoutDestroyedSymbols(): readonly ChartTrade[] };
}

export interface MarkersAlerts {
  readonly alertsRepository: { getById(id: number): MarkedAlert | null | undefined; readonly items: readonly MarkedAlert[] };
  /** The manager's moves and removals, which the markers' drags and crosses ask for. */
  readonly actions?: PriceAlertActions;
}

export interface ChartTradeMarkersOptions {
  symbolChart: SymbolChart;
  account: MarkersAccount | undefined;
  alerts: MarkersAlerts | undefined;
  /** Raises the price-alert manager's events. */
  app: ChartEventSource;
  tradeSelector?: MarkerTradeSelector;
  commands?: TradeCommands;
}

/**
 * Unbinding from the app goes through these names one by one, so an alert event newly bound in
 * bindAccount must be listed here too, or its handler outlives the unbinding.
 */
const ALERT_EVENTS = ['created', 'deleted', 'triggered', 'updated', 'allow'] as const;

/**
 * Keeps one marker per position and per pending order of the chart's symbol
 * (ten of each at most) and one per stored price alert of the symbol. With an
 * exclusive position or order, a full render shows that trade alone.
 */
export class ChartTradeMarkers {
  /**
   * The trades that hold a marker place. Its length is what the limit is checked against, so it
   * has to change together with the layer's objects.
   */
  readonly positionsWithMarkers = new ArrayEmitter<ChartTrade>();
  readonly ordersWithMarkers = new ArrayEmitter<ChartTrade>();
  exclusivePosition: ChartTrade | undefined;
  exclusiveOrder: ChartTrade | undefined;
  private readonly options: ChartTradeMarkersOptions;
  /**
   * The account whose events are bound, kept so that unbinding reaches the same object even if the
   * options have changed meanwhile.
   */
  private bound: MarkersAccount | undefined;
  private alertsBound = false;

  constructor(options: ChartTradeMarkersOptions) {
    this.options = options;
  }

  private get chart(): SymbolChart {
    return this.options.symbolChart;
  }

  private get layer(): SymbolChart['overlayLayer'] {
    return this.chart.overlayLayer;
  }

  /**
   * Symbols are compared by name. A trade without a symbol or name matches no chart.
   */
  private onSymbol(trade: ChartTrade): boolean {
    return trade.symbol?.name !== undefined && trade.symbol.name === this.chart.symbol.name;
  }

  /**
   * Repeated calls add no second set of handlers. Account and alerts are guarded separately:
   * without an account the alert events are still bound, and a later call can bind an account that
   * has arrived since.
   */
  bindAccount(): void {
    const { account, app } = this.options;
    if (account && !this.bound) {
      this.bound = account;
      account.on('positionAdded', (position: ChartTrade) => this.onPositionAdded(position), this);
      account.on('positionDeleted', (position: ChartTrade) => this.onPositionDeleted(position), this);
      account.on('positionsClear', () => this.onPositionsClear(), this);
      account.on('orderAdded', (order: ChartTrade) => this.onOrderAdded(order), this);
      account.on('orderDeleted', (order: ChartTrade) => this.onOrderDeleted(order), this);
      account.on('ordersClear', () => this.onOrdersClear(), this);
    }
    if (this.alertsBound) return;
    this.alertsBound = true;
    app.on('priceAlertsManager:created', (id: number) => this.onPriceAlertCreated(id), this);
    app.on('priceAlertsManager:deleted', (id: number) => this.onPriceAlertDeleted(id), this);
    // This event passes a record instead of a bare id; its subscriptionId is the alert's id, so {
    // subscriptionId: 5 } takes away the marker of alert 5.
    app.on('priceAlertsManager:triggered', (record: { subscriptionId?: number }) => this.onPriceAlertDeleted(record?.subscriptionId), this);
    app.on('priceAlertsManager:updated', (id: number) => this.onPriceAlertUpdated(id), this);
    app.on('priceAlertsManager:allow', (record: { allow: boolean }) => this.onPriceAlertsAllowEvent(record), this);
  }

  unbindAccount(): void {
    // Without a name, every handler registered under this context is dropped, which is why
    // bindAccount passes `this` each time.
    this.bound?.off(undefined, this);
    this.bound = undefined;
    if (!this.alertsBound) return;
    this.alertsBound = false;
    for (const name of ALERT_EVENTS) this.options.app.off(`priceAlertsManager:${name}`, this);
  }

  // Positions.

  getPositionsToRender(): readonly ChartTrade[] {
    // An exclusive position replaces the account's list and so skips the account's filter for
    // destroyed symbols; renderPositionMarkers checks for those itself.
    if (this.exclusivePosition) return [this.exclusivePosition];
    return this.options.account?.positions.getPositionsWithoutDestroyedSymbols() ?? [];
  }

  getOrdersToRender(): readonly ChartTrade[] {
    if (this.exclusiveOrder) return [this.exclusiveOrder];
    return this.options.account?.orders.getOrdersWithoutDestroyedSymbols() ?? [];
  }

  updateTradeMarkers(): void {
    this.renderPositionMarkers(this.getPositionsToRender());
    this.renderOrderMarkers(this.getOrdersToRender());
  }

  /**
   * Passing undefined ends the exclusive view and brings back the account's positions. Setting the
   * same position again does no work.
   */
  setExclusivePosition(position: ChartTrade | undefined): void {
    if (position === this.exclusivePosition) return;
    this.exclusivePosition = position;
    this.renderPositionMarkers(this.getPositionsToRender());
  }

  setExclusiveOrder(order: ChartTrade | undefined): void {
    if (order === this.exclusiveOrder) return;
    this.exclusiveOrder = order;
    this.renderOrderMarkers(this.getOrdersToRender());
  }

  /**
   * Positions beyond the limit are not queued. With ten marked, an eleventh is passed over and
   * gets its chance at the next full render.
   */
  onPositionAdded(position: ChartTrade): void {
    if (this.onSymbol(position) && this.positionsWithMarkers.length < PositionMarker.MAX_MARKERS) this.addPositionMarker(position);
  }

  /**
   * Does not check the symbol or the limit; onPositionAdded does that first. The contains check
   * keeps a position reported twice from getting two markers.
   */
  addPositionMarker(position: ChartTrade): void {
    if (this.positionsWithMarkers.contains(position)) return;
    this.positionsWithMarkers.append([position]);
    const marker = new PositionMarker({ chart: this.chart, trade: position, tradeSelector: this.options.tradeSelector, commands: this.options.commands });
    this.layer.add(marker);
    // With positions hidden the marker is still created and its trade still takes one of the ten
    // places.
    if (!this.chart.options.showPositions) marker.remove();
  }

  /**
   * Frees a place but does not fill it: a position refused earlier stays unmarked until the next
   * render.
   */
  onPositionDeleted(position: ChartTrade): void {
    this.positionsWithMarkers.remove([position]);
    this.dropMarkers((object) => object.constructor === PositionMarker && (object as PositionMarker).trade.id === position.id, true);
  }

  onPositionsClear(): void {
    this.positionsWithMarkers.clear();
    this.dropMarkers((object) => object.constructor === PositionMarker, true);
  }

  renderPositionMarkers(positions: readonly ChartTrade[]): void {
    // The list has to be emptied before the positions are added again; otherwise contains would
    // reject those already listed and the old count would use up the limit.
    this.positionsWithMarkers.clear();
    this.dropMarkers((object) => object.constructor === PositionMarker, false);
    for (const position of positions) if (!position.symbol?.isDestroyed) this.onPositionAdded(position);
  }

  // Orders.

  onOrderAdded(order: ChartTrade): void {
    // An order must be pending as well as on the chart's symbol; others take up no place.
    if (this.onSymbol(order) && order.isPending && this.ordersWithMarkers.length < OrderMarker.MAX_MARKERS) this.addOrderMarker(order);
  }

  addOrderMarker(order: ChartTrade): void {
    if (this.ordersWithMarkers.contains(order)) return;
    this.ordersWithMarkers.append([order]);
    const marker = new OrderMarker({ chart: this.chart, trade: order, tradeSelector: this.options.tradeSelector, commands: this.options.commands });
    this.layer.add(marker);
    if (!this.chart.options.showOrders) marker.remove();
  }

  onOrderDeleted(order: ChartTrade): void {
    this.ordersWithMarkers.remove([order]);
    // The marker is found by comparing its trade's id with the deleted order's orderId, unlike
    // positions, which compare id with id.
    const marker = this.layer.objects.find((object) => object.constructor === OrderMarker && (object as OrderMarker).trade.id === order.orderId);
    if (marker) this.layer.remove(marker);
  }

  onOrdersClear(): void {
    this.ordersWithMarkers.clear();
    this.dropMarkers((object) => object.constructor === OrderMarker, true);
  }

  renderOrderMarkers(orders: readonly ChartTrade[] | undefined): void {
    // An undefined list leaves the present markers alone, whereas an empty one clears them all.
    if (!orders) return;
    this.ordersWithMarkers.clear();
    this.dropMarkers((object) => object.constructor === OrderMarker, false);
    for (const order of orders) this.onOrderAdded(order);
  }

  // Price alerts.

  private alertById(id: number): MarkedAlert | undefined {
    // Turns a null from the repository into undefined, so callers have one empty case to test.
    return this.options.alerts?.alertsRepository.getById(id) ?? undefined;
  }

  getPriceAlertMarkers(): PriceAlertMarker[] {
    return this.layer.objects.filter((object): object is PriceAlertMarker => object instanceof PriceAlertMarker);
  }

  /**
   * Provisional markers have no priceAlert and therefore cannot match an id.
   */
  getPriceAlertMarker(id: number): PriceAlertMarker | undefined {
    return this.getPriceAlertMarkers().find((marker) => marker.constructor === PriceAlertMarker && marker.priceAlert?.id === id);
  }

  onPriceAlertCreated(id: number): void {
    const alert = this.alertById(id);
    if (!alert || alert.symbolName !== this.chart.symbol.name) return;
    this.layer.add(new PriceAlertMarker({ chart: this.chart, alert, actions: this.options.alerts?.actions }));
    this.layer.update(true);
  }

  /**
   * Serves both the deleted and the triggered event. Comparing with null and undefined, not by
   * truthiness, lets an id of 0 through. If no marker has the id, the layer is just refreshed.
   */
  onPriceAlertDeleted(id: number | null | undefined): void {
    if (id === null || id === undefined) return;
    const marker = this.getPriceAlertMarker(id);
    if (!marker) {
      this.layer.update(true);
      return;
    }
    marker.destroy();
    this.removeFromLayer(marker);
  }

  /**
   * Moves the existing marker to the price now stored. An alert that is unknown, on another symbol
   * or without a marker is skipped, and no marker is created for it.
   */
  onPriceAlertUpdated(id: number | null | undefined): void {
    if (id === null || id === undefined) return;
    const alert = this.alertById(id);
    const marker = alert && alert.symbolName === this.chart.symbol.name ? this.getPriceAlertMarker(id) : undefined;
    if (!alert || !marker) return;
    marker.wy = alert.price;
    marker.update();
  }

  onPriceAlertsAllowEvent(record: { allow: boolean }): void {
    // Allowing rebuilds the markers from the repository, which also picks up alerts that changed
    // while they were hidden; disallowing removes the stored ones.
    if (record.allow) this.renderPriceAlertMarkers(this.options.alerts?.alertsRepository.items);
    else this.deletePriceAlertMarkers();
    this.layer.update(true);
  }

  /** The stored alerts' markers only; a provisional marker being placed stays. */
  removeNonFakePriceAlertMarkers(): void {
    // The getter returns a new array, so splicing layer.objects inside the loop does not make it
    // skip a marker.
    for (const marker of this.getPriceAlertMarkers()) {
      if (!marker.priceAlert) continue;
      marker.remove();
      this.removeFromLayer(marker);
    }
  }

  renderPriceAlertMarkers(alerts: readonly MarkedAlert[] | undefined): void {
    if (!alerts) return;
    // Stored markers go first, so rendering the same list twice does not double them.
    this.removeNonFakePriceAlertMarkers();
    for (const alert of alerts) if (alert.symbolName === this.chart.symbol.name) this.layer.add(new PriceAlertMarker({ chart: this.chart, alert, actions: this.options.alerts?.actions }));
    this.layer.update(true);
  }

  deletePriceAlertMarkers(): void {
    this.removeNonFakePriceAlertMarkers();
    this.layer.update(true);
  }

  /** Markers of a kind leave the layer's objects: destroyed, or only taken off the view. */
  private dropMarkers(match: (object: OverlayObject) => boolean, destroy: boolean): void {
    // filter makes a copy, so objects can be spliced out of the layer while looping. Full renders
    // pass destroy as false, deletions and clears pass true.
    for (const object of this.layer.objects.filter(match)) {
      const marker = object as PositionMarker | OrderMarker;
      if (destroy && typeof marker.destroy === 'function') marker.destroy();
      else marker.remove();
      this.removeFromLayer(object);
    }
  }

  private removeFromLayer(object: OverlayObject): void {
    // The object may already have left the list by the time this runs. Without the check, an index
    // of -1 would make splice cut off the last object, an unrelated one.
    const index = this.layer.objects.indexOf(object);
    if (index >= 0) this.layer.objects.splice(index, 1);
  }
}
