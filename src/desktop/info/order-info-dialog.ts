/*
 * Shows one order in a window of four tables and fills it in two passes. setTrade takes the order,
 * blanks values left from the previous one and asks the account manager for details; refresh
 * writes what the order itself holds, and refreshDetails later adds the submitted values, the deal
 * counts and the time line. Rows are built once in createDom_, and values then reach their cells
 * by class name through a map, so row builders and writers must agree on those names. A request
 * counter and the identity of the shown order decide whether a late answer may still be written.
 * The buttons hand over to the position and modify dialogs.
 */
import { coreFacts } from '../../core/core-facts';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { EM_DASH, formatPercent } from '../../core/number-format';
import { formatPrice } from '../../core/price-format';
import { OrderStatus, OrderType, OrderTypeTitle, PositionEffect } from '../../trading/trading-enums';
import { L } from '../../localization/translate';
import type { Deal } from '../../trading/records/deal';
import type { Order } from '../../trading/records/order';
import { el } from '../../ui/el';
import { showDetailsOnClose } from './open-details';
import { infoApp } from './info-app';
import {
  labelCell,
  lotLine,
  Lv,
  ORDER_STATUS_CLASSES,
  orDash,
  reduceRows,
  separatorRow,
  setStatusClass,
  valueCell,
  writeHeader,
  writeText,
  type RowEntry,
} from './info-cells';
import type { CellDescription, TableLayout } from './table-layout';
import { TimelineOrderView, type OrderAction } from './timeline-order-view';
import { TradeInfoDialog, type TradeInfoAccountManager, type TradeInfoDialogOptions } from './trade-info-dialog';

export interface OrderInfoDialogOptions extends TradeInfoDialogOptions {
  preventModify?: boolean;
  dealProtoTranslator?: unknown;
}

/** The order details as the account manager gives them. */
export interface OrderDetailsAnswer {
  /**
   * The first entry is read as the submission: its price, stop loss and take profit fill the
   * submitted cells. Either list may be absent; without actions those cells show a dash, and
   * without deals the counts start from an empty list.
   */
  action?: OrderAction[];
  deal?: Deal[];
}

interface OrderInfoAccountManager extends TradeInfoAccountManager {
  /**
   * The answer is typed unknown and cast to OrderDetailsAnswer in setTrade without a runtime
   * check, so a change in the answer's shape will not show up as a type error here.
   */
  getOrderDetails(order: Order): PromiseLike<unknown>;
}

/**
 * Values of dealStatus that refreshDetails counts under each heading. The three lists do not
 * overlap, so a deal lands in one count at most; a status in none of them still adds to the total.
 */
const VERIFIED = [2, 3];
const REJECTED = [4, 5];
const EXCEPTION = [6, 7];

/** The English title of the order's type, as the order names it. */
export function englishTypeTitle(order: Order): string {
  // The order of the tests matters: a stop-out that is also a market order is titled "StopOut",
  // and a market order with a tolerance check is "Instant" rather than the title from the table.
  // The result stays untranslated because callers compare it with "Market"; it goes through L just
  // before display.
  if (order.isStopOut) return 'StopOut';
  if (order.orderType === OrderType.MARKET && order.checkTolerance) return 'Instant';
  return OrderTypeTitle[order.orderType as OrderType] ?? 'Unknown';
}

/**
 * The information window of one order: identity, positions, quantities, type,
 * price and times, the server's details of it with its deal statistics, and
 * its time line; "Modify" opens the modify dialog for a pending order.
 */
export class OrderInfoDialog extends TradeInfoDialog<Order, OrderInfoDialogOptions> {
  /**
   * These fields use declare because createDom_ assigns them while the base constructor is still
   * running. A plain field declaration can emit an initialiser that runs after super() and would
   * reset them to undefined.
   */
  declare orderTable: TableLayout;
  declare detailsTable: TableLayout;
  declare dealsTable: TableLayout;
  declare timeLineTable: TableLayout;
  declare timeline: TimelineOrderView;
  declare private cells: Record<string, HTMLElement[]>;
  /** The request whose details may still fill this dialog. */
  declare private detailsRequest: number;
  /** Says the server gave no details of the shown order. */
  declare $loadError: HTMLElement;

  constructor(options: OrderInfoDialogOptions = {}) {
    super(options);
    this.setTitle(this.dialogTitle());
  }

  /**
   * Called from the constructor, so an override in a subclass runs before that subclass's own
   * field initialisers and must not rely on its fields.
   */
  protected dialogTitle(): string {
    return 'Order info';
  }

  get order(): Order | undefined {
    return this.trade;
  }

  /**
   * Compares with true, so a missing option counts as false and the dialog then offers "Modify".
   */
  get preventModify(): boolean {
    return this.options.preventModify === true;
  }

  /** Whether this dialog offers "Modify". */
  protected hasModifyButton(): boolean {
    return !this.preventModify;
  }

  protected override createDom_(): void {
    // The counter must be a number before the first setTrade. Incrementing undefined gives NaN,
    // which is not equal to itself, so the check on arrival would drop each answer.
    this.detailsRequest = 0;
    this.$content.classList.add('orderInfoDialog');
    this.$tablesContainer = this.$content.appendChild(el('div', 'tablesContainer'));
    this.orderTable = this.createTableLayout({ className: 'orderTable' });
    this.detailsTable = this.createTableLayout({ className: 'detailsTable' });
    this.dealsTable = this.createTableLayout({ className: 'dealsTable' });
    this.timeLineTable = this.createTableLayout({ className: 'timeLineTable' });
    this.orderTable.addRows(this.rowsReducer(this.orderRows()));
    this.addDetailsRows();
    this.addDealsRows();
    this.timeline = this.own(new TimelineOrderView({ dialog: this }));
    this.timeline.on('refresh', () => this.update());
    this.timeLineTable.addRows([separatorRow(6), [{ className: 'subHeader', colSpan: 6, html: L('Events') }], [{ className: 'timeline', colSpan: 6, html: this.timeline }]]);
    // The lookup is done once and has to follow the last addRows, since a cell added later would
    // be missing from the map. The button listeners, $sl and resetDealsInfo below read the map, so
    // they have to come after it.
    this.cells = this.findCells();
    // An order carries a single positionId, so both buttons can share one handler; writePositions
    // decides which of them is visible.
    for (const button of [...this.cellsOf('reqPosBtn'), ...this.cellsOf('createdPosBtn')]) {
      this.listenTo(button, 'click', () => this._onPositionBtnClick());
    }
    this.$loadError = this.$content.appendChild(el('div', { className: 'loadError hidden', text: L('Error loading order details') }));
    this.$topButtonsContainer = this.$content.appendChild(el('div', 'topButtonsContainer'));
    if (this.hasModifyButton()) {
      this.$modifyButton = el('div', { className: 'button modify', text: L('Modify') });
      this.$topButtonsContainer.append(this.$modifyButton);
    }
    // This is a list, because both the market and the limit group have an "sl" cell. refresh
    // leaves writing it to updateStopLossValue, while it writes "tp" itself.
    this.$sl = this.cellsOf('sl');
    this.resetDealsInfo();
  }

  /** Leaves out empty entries and, for the broker group, the information row. */
  rowsReducer(entries: ReadonlyArray<RowEntry | null>): CellDescription[][] {
    return reduceRows(entries, coreFacts().isQOR() ? ['info'] : []);
  }

  /**
   * Entries carry an id so that rowsReducer can drop a row by name. For the broker group the
   * information row goes that way, while its separator is already null here; the two conditions
   * belong together, or a separator would be left without its row. The columns add up to four,
   * either as two label and value pairs or through colSpan.
   */
  private orderRows(): Array<RowEntry | null> {
    const qor = coreFacts().isQOR();
    const row = (id: string, value: CellDescription[]): RowEntry => ({ id, value });
    const sep = (id: string): RowEntry => row(id, separatorRow());
    return [
      row('header', [{ className: 'header sep', colSpan: 4 }]),
      row('info', [labelCell(L('Information'), L('Trading information')), valueCell('info', { colSpan: 3 })]),
      qor ? null : row('infoSeparator', separatorRow()),
      row('identity', [labelCell(L('Order ID'), L('Unique order ID')), valueCell('orderId'), labelCell(L('Status'), L('Current order status')), valueCell('status')]),
      row('requestingPosition', [
        labelCell(L('Requesting Position'), L('Position that requested the order')),
        valueCell('reqPos', { colSpan: 2 }),
        { className: 'reqPosBtn inlineBtn hidden', html: L('Position Details') },
      ]),
      row('createdPosition', [
        labelCell(L('Created Position'), L('Position created by the order')),
        valueCell('createdPos', { colSpan: 2 }),
        { className: 'createdPosBtn inlineBtn hidden', html: L('Position Details') },
      ]),
      sep('sep1'),
      row('symbol', [labelCell(Lv('Symbol'), L('Instrument being traded')), valueCell('symbol'), labelCell(L('Direction'), L('Direction of order (Buy or Sell)')), valueCell('direction')]),
      row('quantities', [
        labelCell(Lv('Submitted Quantity'), Lv('Initial order Quantity requested')),
        valueCell('submittedQty'),
        labelCell(Lv('Current Quantity'), Lv('Quantity not yet filled')),
        valueCell('currentQty'),
      ]),
      row('filledQuantity', [labelCell(Lv('Filled Quantity'), Lv('Quantity not yet filled')), valueCell('filledQty')]),
      row('type', [labelCell(L('Order Type'), L('Type of order')), valueCell('orderType', { colSpan: 3 })]),
      sep('sep2'),
      row('filledPrice', [
        labelCell(L('Filled Price'), L('VWAP (Volume Weighted Average Price) of all filled deals of this order')),
        valueCell('filledPrice', { colSpan: 3 }),
      ]),
      sep('sep3'),
      row('times', [
        labelCell(L('Submitted Time'), L('Time the order was created')),
        valueCell('submittedTime'),
        labelCell(L('Last Modified Time'), L('Date and time order was last modified')),
        valueCell('modifiedTime'),
      ]),
      sep('sep4'),
      row('label', [labelCell(L('Label'), L('Tag assigned by a trading robot')), valueCell('orderLabel', { colSpan: 3 })]),
      row('comment', [labelCell(L('Comment'), L('Comment entered on order creation')), valueCell('orderComment', { colSpan: 3 })]),
    ];
  }

  /**
   * Adds two alternative groups, of which refresh hides one. The group names double as the class
   * selectors used there, so renaming a group means changing both places. The groups share the
   * cell names orderDetails, sl, tp, tif and expiry, and write fills both copies, so the visible
   * group is right whichever it is.
   */
  private addDetailsRows(): void {
    // A function rather than a constant, so each group gets its own description object. The text
    // stays empty until refresh writes the title of the order's type.
    const subHeader = (): CellDescription[] => [{ className: 'subHeader orderDetails', colSpan: 4 }];
    this.detailsTable.addRows({
      group: 'marketOrderDetails',
      series: [
        separatorRow(),
        subHeader(),
        [labelCell(L('Subm. Relative SL'), L('Initial Stop Loss set with the order')), valueCell('relSl'), labelCell(L('Applied SL'), L('Applied rate of Stop Loss')), valueCell('sl')],
        [labelCell(L('Subm. Relative TP'), L('Initial Take Profit set with the order')), valueCell('relTp'), labelCell(L('Applied TP'), L('Applied rate of Take Profit')), valueCell('tp')],
        [labelCell(L('Submitted TIF'), L('Submitted Time In Force')), valueCell('tif'), labelCell(L('Expiry'), L('Order expiry date')), valueCell('expiry')],
        [labelCell(Lv('Range (pips)'), Lv('Range in pips')), valueCell('range')],
      ],
    });
    // The submitted price, stop loss and take profit start as a dash because refresh does not fill
    // them; they wait for the server's details in refreshDetails.
    this.detailsTable.addRows({
      group: 'limitOrderDetails',
      series: [
        separatorRow(),
        subHeader(),
        [labelCell(L('Submitted TIF'), L('Submitted Time In Force')), valueCell('tif', { colSpan: 3 })],
        [labelCell(L('Expiry'), L('Order expiry date')), valueCell('expiry')],
        [labelCell(L('Submitted Price'), L('Price at which the order was created')), valueCell('submittedPrice', { html: EM_DASH }), labelCell(L('Spot Price'), L('Current spot price')), valueCell('spotPrice')],
        [labelCell(L('Trigger Side'), L('Order to be triggered by Bid or Ask')), valueCell('triggerSide'), { colSpan: 2 }],
        [labelCell(L('Current Distance'), L('Distance of order entry rate from spot price')), valueCell('distance', { colSpan: 3 })],
        [labelCell(L('Submitted SL'), L('Initial Stop Loss set with the order')), valueCell('submittedSl', { html: EM_DASH }), labelCell(L('Current SL'), L('Current rate of Stop Loss')), valueCell('sl')],
        [labelCell(L('Submitted TP'), L('Initial Take Profit set with the order')), valueCell('submittedTp', { html: EM_DASH }), labelCell(L('Current TP'), L('Current rate of Take Profit')), valueCell('tp')],
      ],
    });
  }

  /**
   * The table has six columns: the first row is 1 + 2 + 1 + 1 + 1, the second is six single cells.
   * The cell names are assembled in refreshDetails from "verified", "rejected" or "exception" plus
   * "Deals" or "Share", so a search for the full name will not find that writer.
   */
  private addDealsRows(): void {
    this.dealsTable.addRows([
      separatorRow(6),
      [{ className: 'subHeader', colSpan: 6, html: L('Deals') }],
      [
        labelCell(L('Total Cover Deals'), L('Number of deals that have attempted to fill the order')),
        valueCell('totalDeals', { colSpan: 2 }),
        labelCell(L('Rejected Deals'), L('Number of total cover deals that were rejected')),
        valueCell('rejectedDeals'),
        valueCell('rejectedShare'),
      ],
      [
        labelCell(L('Verified Deals'), L('Number of total cover deals that were filled')),
        valueCell('verifiedDeals'),
        valueCell('verifiedShare'),
        labelCell(L('Exception Deals'), L('Number of total cover deals that encountered an exception')),
        valueCell('exceptionDeals'),
        valueCell('exceptionShare'),
      ],
    ]);
  }

  /**
   * Lists a cell under each of its class names, so "reqPosBtn inlineBtn hidden" is found under
   * three keys. The map is a snapshot: a cell whose "hidden" class is removed later still sits
   * under that key, so use it to find cells and not to read their state.
   */
  private findCells(): Record<string, HTMLElement[]> {
    const found: Record<string, HTMLElement[]> = {};
    for (const cell of Array.from(this.$tablesContainer?.querySelectorAll<HTMLElement>('td') ?? [])) {
      for (const name of Array.from(cell.classList)) (found[name] ??= []).push(cell);
    }
    return found;
  }

  /**
   * An unknown name gives an empty list, so write does nothing for it and callers taking the first
   * entry must handle undefined.
   */
  private cellsOf(name: string): HTMLElement[] {
    return this.cells[name] ?? [];
  }

  private write(name: string, text: string | number | null | undefined): void {
    for (const cell of this.cellsOf(name)) writeText(cell, text);
  }

  /** Shows the order now, then its details when they arrive (an answer for another order is dropped). */
  override setTrade(order: Order, noShow = false): this {
    super.setTrade(order, noShow);
    // The dialog is reused from order to order, and the details arrive later or not at all.
    // Without these resets the previous order's deal counts, submitted values and time line would
    // stay visible under the new order until then.
    this.resetDealsInfo();
    this.write('submittedPrice', EM_DASH);
    this.write('submittedSl', EM_DASH);
    this.write('submittedTp', EM_DASH);
    this.timeline.setData([]);
    // Each call takes a new number, and an answer counts only while its number is the latest. The
    // number also separates two requests for the same order, which comparing the orders could not:
    // if requests 1 and 2 are out, answer 1 is dropped even when it comes last.
    const request = ++this.detailsRequest;
    const manager = this.accountManager as OrderInfoAccountManager;
    this.$loadError.classList.add('hidden');
    manager.getOrderDetails(order).then(
      (details) => {
        if (request === this.detailsRequest) this.refreshDetails(order, details as OrderDetailsAnswer);
      },
      () => {
        // A failure of an outdated request, or one that arrives after the dialog is destroyed,
        // must not show an error over another order or touch removed elements.
        if (request !== this.detailsRequest || this.hasDestroyed) return;
        this.$loadError.classList.remove('hidden');
        this.update();
      },
    );
    return this;
  }

  /** Finds the order (open, else from the server's details), then shows it; fails when it cannot be had. */
  setTradeById(orderId: number, noShow = false): DeferredPromise<this> {
    // Resolves as soon as setTrade has taken the order, without waiting for its details; a failed
    // details request shows in the dialog and does not reject this promise. It rejects when there
    // is no account, when the lookup fails, or when the dialog was destroyed during the lookup.
    const result = new Deferred<this>();
    const orders = infoApp().account?.orders;
    if (!orders) return result.reject(new Error('No signed-in account')).promise();
    orders.getByIdAsync(orderId).then(
      (order) => {
        if (this.hasDestroyed) return void result.reject(new Error('The dialog is gone'));
        this.setTrade(order, noShow);
        result.resolve(this);
      },
      (error: unknown) => void result.reject(error),
    );
    return result.promise();
  }

  /**
   * Rewrites the cells from the order's present state, so it can run again whenever the order
   * changes; without an order it does nothing. The submitted values and deal counts are left
   * alone, as they come from the server's details.
   */
  override refresh(): void {
    const order = this.trade;
    if (!order) return;
    const symbol = order.symbol;
    const qor = coreFacts().isQOR();
    const english = englishTypeTitle(order);
    // Only the exact title "Market" selects the market group. "Instant" and "StopOut" orders
    // therefore show the other group, and refreshDetails uses the same test to choose which cells
    // to fill.
    const isMarket = english === 'Market';
    writeHeader(this.cellsOf('header')[0], `${L(english)} ${L('Order OID{0}, {1}', order.orderId, order.getSymbolName())}`, symbol?.description);
    this.write('orderDetails', `${L(english)} Order Details`);
    this.detailsTable.container.querySelector('.marketOrderDetails')?.classList.toggle('hidden', !isMarket);
    this.detailsTable.container.querySelector('.limitOrderDetails')?.classList.toggle('hidden', isMarket);
    this.write('range', orDash(order.slippageInPips));
    this.write('info', lotLine(symbol));
    this.write('orderId', `OID${order.orderId}`);
    this.write('status', order.getStatusName());
    setStatusClass(this.cellsOf('status')[0], ORDER_STATUS_CLASSES, order.statusColorClass);
    this.write('symbol', order.getSymbolName());
    this.write('direction', order.getTradeSide());
    this.writeFilledPrice(order);
    // The volume follows the quantity in brackets except for the broker group: quantity 2 with
    // volume text V reads "2 (V)", or just "2" there.
    const bracket = (volume: string): string => (qor ? '' : ` (${volume})`);
    this.write('submittedQty', `${order.getSubmittedQty() ?? ''}${bracket(order.getSubmittedVolume())}`);
    this.write('currentQty', `${order.getCurrentQty() ?? ''}${bracket(order.getCurrentVolume())}`);
    this.write('filledQty', `${order.getFilledQty() ?? EM_DASH}${bracket(order.getFilledVolume())}`);
    this.write('triggerSide', order.triggerSide);
    this.write('spotPrice', order.symbolPrice);
    this.write('orderType', L(english));
    this.write('expiry', order.getExpirationTime());
    const distance = order.distance;
    // Distance has meaning for a pending order only, so others show "n/a". A pending order whose
    // distance is not a number shows a dash instead.
    this.write('distance', order.isPending ? (typeof distance === 'number' ? formatPrice(distance) : EM_DASH) : 'n/a');
    this.write('modifiedTime', order.getModifiedTime());
    this.write('submittedTime', order.getCreatedTime());
    this.write('tif', order.getTimeInForce());
    this.updateStopLossValue(order);
    this.write('tp', order.getTakeProfitPrice());
    this.write('orderLabel', orDash(order.tradeData.label));
    this.write('orderComment', orDash(order.tradeData.comment));
    this.writePositions(order);
  }

  /** The execution price, with "(Price Improvement)" when it beat the price asked for on the order's side. */
  private writeFilledPrice(order: Order): void {
    const cell = this.cellsOf('filledPrice')[0];
    if (!cell) return;
    const price = order.getVWAP();
    // The asked price comes from the first action of the details when there is one, else from the
    // limit price, else from the stop price. With none of them there is nothing to compare and the
    // plain price is written.
    const asked = order.details?.action?.[0]?.price ?? order.limitPrice ?? order.stopPrice;
    const executed = order.executionPrice;
    // Better means lower for a buy and higher for a sell. Asked 1.1050 and executed 1.1048 is an
    // improvement for a buy but not for a sell, and equal prices are none. The test uses the
    // execution price, while the cell shows the VWAP.
    const improved = asked !== undefined && asked !== null && executed !== undefined && executed !== null && (order.isBuySide ? executed < asked : executed > asked);
    if (!improved) return writeText(cell, price);
    cell.replaceChildren(el('span', { className: 'price', text: price }), ' ', L('(Price Improvement)'));
  }

  private writePositions(order: Order): void {
    // Both rows are first put back to a dash with no button, because the previous order may have
    // filled the other one. The value cell spans three columns while its button is hidden and two
    // once the button takes the fourth column.
    for (const [value, button] of [['reqPos', 'reqPosBtn'], ['createdPos', 'createdPosBtn']] as const) {
      const cell = this.cellsOf(value)[0] as HTMLTableCellElement | undefined;
      if (cell) {
        cell.colSpan = 3;
        writeText(cell, EM_DASH);
      }
      this.cellsOf(button)[0]?.classList.add('hidden');
    }
    // An order with nothing executed has no position to show, so both rows keep their dash. The
    // effect then picks one row: a new position goes to "createdPos", an altered one to "reqPos",
    // and another effect leaves both as they are.
    if (!order.executedVolume) return;
    const which = order.positionEffect === PositionEffect.POSITION_EFFECT_NEW ? 'createdPos' : order.positionEffect === PositionEffect.POSITION_EFFECT_ALTER ? 'reqPos' : undefined;
    if (!which) return;
    const cell = this.cellsOf(which)[0] as HTMLTableCellElement | undefined;
    if (cell) {
      cell.colSpan = 2;
      writeText(cell, `PID${order.positionId}`);
    }
    this.cellsOf(`${which}Btn`)[0]?.classList.remove('hidden');
  }

  /** Writes the server's details of the order, when it is still the one shown. */
  refreshDetails(order: Order, details: OrderDetailsAnswer | undefined): void {
    // Compares the order object itself, so an equal order in another object is refused. Missing
    // details leave the placeholders from setTrade in place.
    if (order !== this.trade || !details) return;
    const first = details.action?.[0];
    // Zero counts as not set, so a stop loss of 0 is shown as a dash and not as a price.
    const present = (value: number | undefined | null): value is number => value !== undefined && value !== null && value !== 0;
    this.write('submittedPrice', present(first?.price) ? order.formatValue(first.price) : EM_DASH);
    if (englishTypeTitle(order) === 'Market') {
      this.write('relSl', orDash(order.slPips));
      this.write('relTp', orDash(order.tpPips));
    } else {
      this.write('submittedSl', present(first?.stopLoss) ? first.stopLoss : EM_DASH);
      this.write('submittedTp', present(first?.takeProfit) ? first.takeProfit : EM_DASH);
    }
    const deals = details.deal ?? [];
    const total = deals.length;
    // With deal statuses 2, 3, 4, 6 and 1 the total is 5, verified is 2, rejected 1 and exception
    // 1. The verified share is then 2 / 5 = 0.4, passed to formatPercent as a fraction. The status
    // 1 deal belongs to no group, so the shares need not add up to the whole.
    const count = (statuses: number[]): number => deals.filter((deal) => statuses.includes(deal.dealStatus)).length;
    const shares: Array<[string, number]> = [
      ['verified', count(VERIFIED)],
      ['rejected', count(REJECTED)],
      ['exception', count(EXCEPTION)],
    ];
    this.write('totalDeals', total);
    for (const [name, value] of shares) {
      this.write(`${name}Deals`, value);
      this.write(`${name}Share`, formatPercent(value / total));
    }
    // Actions come first and deals after them; no sorting by time happens here.
    this.timeline.setData([...(details.action ?? []), ...deals]);
  }

  resetDealsInfo(): void {
    for (const name of ['totalDeals', 'rejectedDeals', 'rejectedShare', 'verifiedDeals', 'verifiedShare', 'exceptionDeals', 'exceptionShare']) this.write(name, '-');
  }

  /** Opens the order's position, and comes back here when it closes. */
  _onPositionBtnClick(): void {
    const order = this.trade;
    const dialog = infoApp().dialogManager.getPositionInfoDialog();
    // Tests for undefined explicitly, so this check lets a position number of 0 through. The
    // position is then loaded with noShow set, leaving the switch between the two windows to
    // showDetailsOnClose.
    if (!order || !dialog || order.positionId === undefined) return;
    showDetailsOnClose(this, dialog, dialog.setTradeById(order.positionId, true), L('Error loading position details'));
  }

  protected override _onModifyButtonClick(): void {
    const order = this.trade;
    // The click is ignored unless the order's status is ACCEPTED at that moment, since the status
    // may have changed while the window was open.
    if (!order || order.status !== OrderStatus.ACCEPTED) return;
    const modify = infoApp().dialogManager.getDialog('modifyDialog') as ModifyDialogLike | undefined;
    if (!modify?.setActiveOrder) return;
    // The modify dialog gets its order before it is tied to this window, so it does not open with
    // the trade it held earlier.
    modify.setActiveOrder(order);
    modify.showOnClose(this);
  }
}

/** What the information dialogs ask of the modify dialog. */
export interface ModifyDialogLike {
  /**
   * Optional because the dialog is fetched by name and cast to this type; callers test for the
   * method before using it. It receives an order from this dialog and a position from the position
   * dialog.
   */
  setActiveOrder?(trade: unknown): unknown;
  showOnClose(other: unknown): unknown;
}
