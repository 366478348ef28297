// The price ladder: one row per price step, the highest price on top, the middle of
// the market kept in the centre; own orders and positions marked at their prices.
import { throttle } from '../../core/throttle';
import { OrderType, TradeSide } from '../../trading/trading-enums';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { InfiniteScrollList } from '../../ui/infinite-scroll-list';
import type { AbstractAssetOptions } from './abstract-asset';
import { LiveBookAsset } from './live-book-asset';
import { buildPriceModel, emptyRowData, prepareMacroData, priceUnits, type DraggingOrder, type MacroData, type PriceRowData } from './price-dom-data';
import { PriceDomRow, type PriceDomRowOwner, type RowSide, type SideStatus } from './price-dom-row';

/**
 * Used as the minimum, default and maximum alike, so the ladder's height is fixed; it shows a
 * little under 15 rows.
 */
const HEIGHT = 353;
export const ROW_HEIGHT = 24;
/** The order dialog's page of limit orders. */
const PENDING_ORDER_PAGE = 1;
const ACCOUNT_EVENTS = 'positionUpdated orderUpdated positionAdded positionDeleted orderAdded orderDeleted';

/** A new order at a row's price, raised for the host. */
export interface CreateNewOrderRequest extends Record<string, unknown> {
  symbolId: number;
  tradeSide: number;
  orderType: number;
  /**
   * Sent again as limitPrice or stopPrice, depending on the order type; the Record base type
   * admits those extra fields.
   */
  price: number;
  volume: number;
  clickType: 'click';
}

/**
 * Names a side and a price, not single orders or positions: the host has to find what lies at that
 * level.
 */
export interface PriceLevelRequest {
  tradeDirection: 'sell' | 'buy';
  price: number;
}

export type PriceDomEvents = {
  createNewOrder: [request: CreateNewOrderRequest];
  closePositions: [request: PriceLevelRequest];
  closeOrders: [request: PriceLevelRequest];
  moveOrders: [drag: DraggingOrder];
};

export interface PriceDomOptions extends AbstractAssetOptions {
  getVolume: () => number;
  /**
   * The host moves own orders dragged with the mouse to another price ("moveOrders"). Without it the
   * ladder offers no drag: a drag that moved the orders on screen and then snapped back would do nothing.
   */
  movesOrders?: boolean;
}

/**
 * Holds until the first repaint reads the symbol's status. sideStatus is then replaced as a whole,
 * so this shared object is not changed.
 */
const OPEN_STATUS: Record<RowSide, SideStatus> = { sell: { allowed: true, title: '' }, buy: { allowed: true, title: '' } };

/**
 * Data flows one way: fillMarketData builds model and macroData from the symbol and the account, a
 * throttled repaint hands each row in rowsIndex its data, and the rows call back with clicks. The
 * scroll list decides which indexes have a row, and an index is a price counted in steps.
 */
export class PriceDom extends LiveBookAsset<PriceDomEvents> implements PriceDomRowOwner {
  override MIN_HEIGHT = HEIGHT;
  override DEF_HEIGHT = HEIGHT;
  override MAX_HEIGHT = HEIGHT;
  readonly getVolume: () => number;
  readonly movesOrders: boolean;
  model: Map<number, PriceRowData> | undefined;
  macroData: MacroData | undefined;
  /**
   * priceToIndex subtracts this but indexToPrice does not add it, so the two are inverse only
   * while it is 0.
   */
  readonly zeroPrice = 0;
  /**
   * False until the first fill after a show; until then scrollToMiddleNow does nothing, as there
   * is no middle to go to.
   */
  isCenteringInitialized = false;
  isMouseOverContainer = false;
  /**
   * A row is either here, under the index it shows, or in rowsPool waiting for reuse. Only rows in
   * this map are repainted.
   */
  readonly rowsIndex = new Map<number, PriceDomRow>();
  readonly rowsPool: PriceDomRow[] = [];
  draggingOrder: DraggingOrder | undefined;
  sideStatus: Record<RowSide, SideStatus> = OPEN_STATUS;
  list: InfiniteScrollList | undefined;
  private readonly message = el('div', 'markets-closed', [L('Markets closed')]);
  private readonly throttledRepaint: ReturnType<typeof throttle<[]>>;
  private readonly throttledScrollToMiddle: ReturnType<typeof throttle<[]>>;
  /** When a tap last acted: a tap within the throttle delay of it does nothing, and none waits to act later. */
  private lastTapAt = -Infinity;
  /** Taps that came through a cancel-orders control: the cell below creates no order for them. */
  private readonly cancelTaps = new WeakSet<Event>();
  /**
   * An identity for the account's event source, so that _unbindEvents can remove this ladder's
   * handlers without naming them.
   */
  private readonly accountListener = {};

  constructor(options: PriceDomOptions) {
    super(options);
    this.getVolume = options.getVolume;
    this.movesOrders = options.movesOrders === true;
    this.addClass('priceDom', 'empty');
    // The override below also calls update(), which returns at once as there is no list yet; the
    // throttles it would need are created just after this.
    this.setDimensions(undefined, HEIGHT);
    const delay = this.services.throttleDelay;
    this.throttledRepaint = throttle(() => this.repaintNow(), delay);
    this.throttledScrollToMiddle = throttle(() => this.scrollToMiddleNow(), delay);
    for (const t of [this.throttledRepaint, this.throttledScrollToMiddle]) this.own(() => t.cancel());
  }

  // ---- Tree and life ----

  private createDom_(): void {
    if (this.isDomCreated) return;
    this.isDomCreated = true;
    const list = new InfiniteScrollList({
      className: 'price-ladder',
      itemHeight: ROW_HEIGHT,
      showItemHook: (index) => this.getRowByIndex(index),
      hideItemHook: (index) => this.hideItemInScrollList(index),
    });
    this.list = list;
    this.own(list);
    list.subscribe('scroll', () => this.repaint());
    // open() and close() may have run before the list existed, so their outcome is applied here
    // from the opened flag.
    this.message.style.display = this.opened ? 'none' : '';
    if (!this.opened) list.hide();
    this.container.append(list.container, this.message);
    this.listenTo(this.container, 'pointerenter', (event: PointerEvent) => {
      if (event.pointerType === 'mouse') this.onPointerEnter();
    });
    this.listenTo(this.container, 'pointerleave', (event: PointerEvent) => {
      if (event.pointerType === 'mouse') this.onPointerLeave();
    });
    this.listenTo(this.container, 'mousedown', (event: MouseEvent) => this.onDragStart(event));
    this.listenTo(this.container, 'mouseover', (event: MouseEvent) => this.onDragOver(event));
    // Listens on the document so that a release outside the ladder also ends the drag.
    this.listenTo(document, 'mouseup', () => this.onDragEnd());
    // Sizes go straight to the base class and the list. The override would skip the list while the
    // view is hidden, and show() builds the tree before it makes the view visible.
    super.setDimensions(undefined, HEIGHT);
    list.setDimensions(undefined, HEIGHT);
  }

  override show(): this {
    this.createDom_();
    super.show();
    // A model from before the last hide may be out of date. hide() has also reset the centring
    // flag, so this fill brings the middle back into view.
    if (this.model) this.fillMarketData();
    this.update();
    return this;
  }

  override hide(): this {
    super.hide();
    this.isCenteringInitialized = false;
    return this;
  }

  override _bindEvents(): void {
    if (this.isSymbolBound) return;
    super._bindEvents();
    this.listenTo(this.symbol, 'marketDataUpdateComplete', () => this.fillMarketData());
    this.services.account.on(ACCOUNT_EVENTS, () => this.fillMarketData(), this.accountListener);
  }

  override _unbindEvents(): void {
    super._unbindEvents();
    this.services.account.off(undefined, this.accountListener);
  }

  override open(): void {
    if (this.opened) return;
    this.opened = true;
    this.list?.show();
    this.message.style.display = 'none';
    this.fillMarketData();
  }

  override close(): void {
    if (!this.opened) return;
    this.opened = false;
    this.list?.hide();
    this.message.style.display = '';
  }

  override update(): void {
    if (!this.list) return;
    this.list.onResizeRefresh();
    this.scrollToMiddle();
  }

  override setDimensions(width: number | undefined, height: number | undefined): void {
    super.setDimensions(width, height);
    if (this.list && !this.hidden) this.list.setDimensions(undefined, height);
    this.update();
  }

  // ---- Trading server ----

  /** The book is gone with the server: no row may show or act on its prices. */
  protected clearBook(): void {
    // With no model, a repaint still waiting in the throttle returns without drawing, so old
    // prices cannot come back. With no macroData, createOrder refuses taps. The rows are then
    // emptied directly, without waiting for the throttle.
    this.model = undefined;
    this.macroData = undefined;
    this.addClass('empty');
    this.repaintEmpty();
  }

  // ---- Rows ----

  priceToIndex(price: number): number {
    // Indexes grow downward while prices grow upward, hence the minus: with five digits 1.10002
    // becomes -110002, and 1.10003 the smaller -110003 above it. Rounding removes floating-point
    // noise from the product.
    return -Math.round((price - this.zeroPrice) * 10 ** this.symbol.digits);
  }

  indexToPrice(index: number): number {
    // Dividing whole numbers gives the double nearest to the decimal: 110005 / 100000 equals the
    // literal 1.10005. Multiplying by 0.00001 would not ensure that, and closePositions compares
    // prices with strict equality.
    return -index / 10 ** this.symbol.digits;
  }

  indexToPosition(index: number): number {
    return Math.round(index * ROW_HEIGHT);
  }

  priceToPosition(price: number): number {
    return this.indexToPosition(this.priceToIndex(price));
  }

  get firstVisibleRow(): number {
    return this.list?.firstVisibleItemInc_ ?? 0;
  }

  get lastVisibleRow(): number {
    return this.list?.lastVisibleItemExc_ ?? 0;
  }

  getRowByIndex(index: number): PriceDomRow {
    let row = this.rowsIndex.get(index);
    if (!row) {
      row = this.rowsPool.pop() ?? new PriceDomRow(this);
      this.rowsIndex.set(index, row);
      // A row from the pool still shows its former price, so it is painted here at once instead of
      // at the next throttled repaint.
      if (this.macroData) row.refreshData(this.getDataByIndex(index));
    }
    return row;
  }

  getDataByIndex(index: number): PriceRowData {
    const price = this.indexToPrice(index);
    // A step without an entry in the model is normal and gets an empty row. The key goes through
    // priceUnits, not the raw price.
    const found = this.model?.get(priceUnits(price, this.symbol.digits));
    return found ?? emptyRowData(this.symbol, price, this.macroData ?? prepareMacroData(this.symbol));
  }

  hideItemInScrollList(index: number): void {
    const row = this.rowsIndex.get(index);
    if (!row) return;
    this.rowsIndex.delete(index);
    this.rowsPool.push(row);
  }

  detectSellOrderType(price: number): number {
    // The comparison is strict, so the best bid's own row is outside the limit area and keeps its
    // depth on show: with a bid of 1.1, 1.1 gives STOP and 1.10001 gives LIMIT. createOrder
    // compares for itself and counts the bid as a limit. Without a bid, each finite price is a
    // limit.
    return price > (this.macroData?.maxBidPrice ?? -Infinity) ? OrderType.LIMIT : OrderType.STOP;
  }

  detectBuyOrderType(price: number): number {
    return price < (this.macroData?.minAskPrice ?? Infinity) ? OrderType.LIMIT : OrderType.STOP;
  }

  isSellLimit(price: number): boolean {
    return this.detectSellOrderType(price) === OrderType.LIMIT;
  }

  isBuyLimit(price: number): boolean {
    return this.detectBuyOrderType(price) === OrderType.LIMIT;
  }

  // ---- Rebuild and repaint ----

  override fillMarketData(): void {
    if (!this.enabled || this.disconnected) return;
    // The drag goes into the model, so a dragged order is drawn at its new price. When nothing can
    // be built, the previous model stays.
    const built = buildPriceModel(this.symbol, this.services.account, this.draggingOrder);
    if (!built) return;
    this.model = built.rows;
    this.macroData = built.macro;
    this.removeClass('empty');
    if (!this.isCenteringInitialized) {
      // Set before the call, because scrollToMiddleNow checks the flag and the throttle may run it
      // at once.
      this.isCenteringInitialized = true;
      this.scrollToMiddle();
    }
    this.repaint();
    // The ladder follows the market on each fill, but not under a mouse, where rows would slide
    // away from the pointer. The first fill after a show centres in either case.
    if (!this.isMouseOverContainer) this.scrollToMiddle();
  }

  repaint(): void {
    this.throttledRepaint();
  }

  private repaintNow(): void {
    // The throttle can run this later than it was asked for, when the book is gone or the view
    // hidden, so the state is checked here and not in repaint().
    if (!this.model || this.hidden || this.hasDestroyed) return;
    // Must come before the loop: each row reads sideStatus from its owner while it repaints.
    this.sideStatus = this.readSideStatus();
    for (const [index, row] of this.rowsIndex) row.refreshData(this.getDataByIndex(index));
  }

  /** Every row in view without depth or trades, and the sides refused. */
  private repaintEmpty(): void {
    const macro = prepareMacroData(this.symbol);
    this.sideStatus = { sell: { allowed: false, title: '' }, buy: { allowed: false, title: '' } };
    for (const [index, row] of this.rowsIndex) row.refreshData(emptyRowData(this.symbol, this.indexToPrice(index), macro));
  }

  private readSideStatus(): Record<RowSide, SideStatus> {
    const status = this.symbol.getStatusData();
    const title = status.statusTooltip ?? '';
    return { sell: { allowed: status.sellButtonsEnabled, title }, buy: { allowed: status.buyButtonsEnabled, title } };
  }

  // ---- Centring ----

  scrollToMiddle(): void {
    this.throttledScrollToMiddle();
  }

  private scrollToMiddleNow(): void {
    if (!this.list || !this.isCenteringInitialized || this.hasDestroyed) return;
    const middle = this.macroData?.middlePrice;
    this.list.scrollToPosition(middle === undefined ? 0 : this.priceToPosition(middle));
  }

  animateToMiddle(): void {
    const middle = this.macroData?.middlePrice;
    if (!this.list || middle === undefined || this.list.isAnimationInProgress) return;
    this.list.animateToPosition(this.priceToPosition(middle));
  }

  private onPointerEnter(): void {
    this.isMouseOverContainer = true;
    // Stops a return to the middle that is still running, so the rows stand still under the
    // pointer.
    this.list?.stopAnimation();
  }

  private onPointerLeave(): void {
    this.isMouseOverContainer = false;
    this.animateToMiddle();
  }

  // ---- Taps ----

  onCreateOrderClick(row: PriceDomRow, side: RowSide, event: Event): void {
    if (this.tapAllowed(event)) this.createOrder(row, side, event);
  }

  /** At most one tap per throttle delay acts, at once; a second one in the delay is dropped, never sent later. */
  private tapAllowed(event: Event): boolean {
    const now = event.timeStamp || performance.now();
    // A dropped tap does not extend the wait: with a delay of 200, taps at 1000, 1150 and 1210
    // act, drop and act. The limit is shared by creating orders and closing positions; the start
    // value -Infinity lets the first tap through.
    if (now - this.lastTapAt < this.services.throttleDelay) return false;
    this.lastTapAt = now;
    return true;
  }

  private createOrder(row: PriceDomRow, side: RowSide, event: Event): void {
    const data = row.data;
    if (!data || this.disconnected || !this.macroData || row.isCellDisabled(side)) return;
    const kind = this.services.account.isQuickClickEvent(event);
    if (kind === 'disabled' || kind === 'lrDozuzezede') {
      this.services.newOrder(this.symbol, PENDING_ORDER_PAGE, data.price);
      return;
    }
    // The cancel control's listener has already run for this same event and marked it, so the
    // bubbled click ends here.
    if (kind !== 'quick' || this.cancelTaps.has(event)) return;
    const sideData = side === 'sell' ? data.sellData : data.buyData;
    if (sideData.myOrders > 0) return;
    const symbol = this.symbol;
    // Compared with the symbol's current quote, not with the painted data. An equal price is a
    // limit order: with a bid of 1.1, a sell at 1.1 is a limit and one at 1.09998 a stop.
    const limit = side === 'sell' ? (symbol.bid ?? 0) <= data.price : (symbol.ask ?? 0) >= data.price;
    const orderType = limit ? OrderType.LIMIT : OrderType.STOP;
    const request: CreateNewOrderRequest = {
      symbolId: symbol.id,
      tradeSide: side === 'sell' ? TradeSide.SELL : TradeSide.BUY,
      orderType,
      price: data.price,
      ...(limit ? { limitPrice: data.price } : { stopPrice: data.price }),
      volume: this.getVolume(),
      clickType: 'click',
    };
    this.trigger('createNewOrder', this.services.withQuickTradeDefaults(request));
  }

  onCloseOrdersClick(row: PriceDomRow, side: RowSide, event: Event): void {
    if (!row.data || this.disconnected || !this.services.orderDesk.isValidQuickClick(event)) return;
    // The event is marked and not stopped, so it still bubbles up; createOrder finds the mark on
    // it.
    this.cancelTaps.add(event);
    this.trigger('closeOrders', { tradeDirection: side, price: row.data.price });
  }

  onClosePositionsClick(row: PriceDomRow, side: RowSide, event: Event): void {
    event.stopPropagation();
    if (this.tapAllowed(event)) this.closePositions(row, side, event);
  }

  private closePositions(row: PriceDomRow, side: RowSide, event: Event): void {
    const price = row.data?.price;
    if (price === undefined || this.disconnected) return;
    if (this.services.orderDesk.isValidQuickClick(event)) {
      this.trigger('closePositions', { tradeDirection: side, price });
      return;
    }
    let found: Parameters<typeof this.services.showPosition>[0] | undefined;
    this.services.account.positions.forEach((position) => {
      // forEach cannot be left early, so the check on found keeps the first match. Symbol, side
      // and exact open price must all agree.
      if (!found && position.symbol?.name === this.symbol.name && position.openPrice === price && position.isBuySide === (side === 'buy')) found = position;
    });
    if (found) this.services.showPosition(found);
  }

  // ---- Drag of own orders (mouse) ----

  private rowDataOf(target: EventTarget | null): PriceRowData | undefined {
    // The press and move listeners sit on the container, so the row is looked up from whatever
    // element inside it was hit. Outside the rows the result is undefined.
    const element = target instanceof Element ? target.closest('.priceDomRow') : null;
    return (element as (Element & { priceDomData?: PriceRowData }) | null)?.priceDomData;
  }

  private onDragStart(event: MouseEvent): void {
    if (!this.movesOrders) return;
    const target = event.target instanceof Element ? event.target : null;
    const cell = target?.closest('.cell.order-mode');
    const data = this.rowDataOf(target);
    if (!cell || !data || this.disconnected) return;
    const isBuySide = cell.classList.contains('buy-cell');
    const typeAt = (price: number): number => (isBuySide ? this.detectBuyOrderType(price) : this.detectSellOrderType(price));
    // Fixed at the press, while typeAt reads the market anew at each call. With an ask of 1.10003,
    // a buy limit dragged to 1.10004 would become a stop, so hasOrderTypeChanged() turns true.
    const type = typeAt(data.price);
    this.draggingOrder = {
      type,
      isBuySide,
      oldPrice: data.price,
      newPrice: data.price,
      hasOrderTypeChanged() {
        return typeAt(this.newPrice) !== this.type;
      },
    };
  }

  private onDragOver(event: MouseEvent): void {
    const drag = this.draggingOrder;
    const data = this.rowDataOf(event.target);
    // mouseover fires again for each child element entered, so moves within one row are dropped
    // before they cost a rebuild.
    if (!drag || !data || data.price === drag.newPrice) return;
    drag.newPrice = data.price;
    this.fillMarketData();
  }

  private onDragEnd(): void {
    const drag = this.draggingOrder;
    if (!drag) return;
    // Cleared before the event and the rebuild, so that both already see no drag. The rebuild
    // draws the order at its account price, and it moves for good only when the account reports
    // the change. A drag that ends at its old price, or would change the order type, raises
    // nothing.
    this.draggingOrder = undefined;
    if (drag.newPrice !== drag.oldPrice && !drag.hasOrderTypeChanged()) this.trigger('moveOrders', drag);
    this.fillMarketData();
  }

  override clear(): void {
    this.draggingOrder = undefined;
  }
}
