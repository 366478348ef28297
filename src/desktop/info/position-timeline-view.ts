/*
 * Turns one position's recorded history into entries for the base time line. Setting a position
 * runs the inherited refresh, which empties the event list, calls back into the sorting step here
 * and then draws what was pushed. Orders, swaps and protection changes are merged by time first; a
 * running quantity is then handed from order to order, so the sequence of that walk decides the
 * sizes shown. Clicks on orders and deals open their info dialogs, which receive this view's own
 * dialog through showOnClose.
 */
import { dictionary } from '../../core/dictionary';
import { formatPriceWithoutSymbol } from '../../core/price-format';
import { fixPrecision } from '../../core/rounding';
import { DealStatus, OrderStatus, OrderType } from '../../trading/trading-enums';
import { L } from '../../localization/translate';
import type { Deal } from '../../trading/records/deal';
import type { Order } from '../../trading/records/order';
import type { Position } from '../../trading/records/position';
import type { StopLossTakeProfitChangeRecord, SwapCalculationRecord } from '../../trading/records/position-history-records';
import { infoApp, type ReturningDialog } from './info-app';
import { userTimeFull } from './info-cells';
import { TimelineView } from './timeline-view';

/**
 * An order type missing from this table is labelled plain "Order" by addOrderItem.
 */
const ORDER_NAMES: Readonly<Record<number, string>> = {
  [OrderType.MARKET]: 'Market Order',
  [OrderType.LIMIT]: 'Limit Order',
  [OrderType.STOP]: 'Stop Order',
  [OrderType.STOP_LOSS_TAKE_PROFIT]: 'Stop Loss/Take Profit Order',
  [OrderType.MARKET_RANGE]: 'Market Range Order',
};

/** Deals of these statuses moved no quantity. */
const UNFILLED: readonly number[] = [DealStatus.ERROR, DealStatus.REJECTED, DealStatus.MISSED];

/**
 * The `kind` field tells the variants apart after the merge, and `time` is the common sort key. An
 * order carries its deals along, so they stay next to it instead of being sorted on their own.
 */
type Item =
  | { kind: 'order'; time: number; order: Order; deals: Deal[] }
  | { kind: 'swap'; time: number; record: SwapCalculationRecord }
  | { kind: 'protection'; time: number; record: StopLossTakeProfitChangeRecord };

/**
 * The events of one position: each order with the deals that filled it and the
 * position's size after them, protection changes and swap charges, in time order.
 */
export class PositionTimelineView extends TimelineView {
  position: Position | undefined;
  readonly dialog: ReturningDialog;

  /**
   * A position passed here is stored but not drawn; entries appear at the first refresh or
   * setPosition call.
   */
  constructor(options: { dialog: ReturningDialog; position?: Position }) {
    super();
    this.dialog = options.dialog;
    this.position = options.position;
  }

  setPosition(position: Position): void {
    this.position = position;
    this.refresh();
  }

  /**
   * Called by the base refresh just after it has emptied `timelineEvents`. This method only
   * appends, so calling it directly would double the entries. Without a position the list stays
   * empty.
   */
  protected override _sortEvents(): void {
    const position = this.position;
    if (!position) return;
    const timeline = position.timeline;
    const orders = (timeline.orders ?? []) as Order[];
    const deals = (timeline.deals ?? []) as unknown as Deal[];
    // Deals are matched to orders by orderId, so a deal whose order is not in the timeline gets no
    // entry and does not count towards the quantity.
    const items: Item[] = [
      ...orders.map((order): Item => ({ kind: 'order', time: this.orderTime(order), order, deals: deals.filter((deal) => deal.orderId === order.orderId) })),
      ...(timeline.swapUpdates ?? []).map((record): Item => ({ kind: 'swap', time: record.createTimestamp, record })),
      ...(timeline.protectionUpdates ?? []).map((record): Item => ({ kind: 'protection', time: record.createTimestamp, record })),
    ];
    // The sort is stable, so items with equal times keep the order of the list above: orders, then
    // swaps, then protection changes.
    items.sort((a, b) => a.time - b.time);
    // Signed size of the position in quantity, not units: positive after net buying, negative
    // after net selling. It must be carried through the orders in sorted sequence, as each result
    // is the start value of the next.
    let quantity = 0;
    for (const item of items) {
      if (item.kind === 'order') quantity = this.addOrderItem(item.order, item.deals, item.time, quantity);
      else if (item.kind === 'protection') this.timelineEvents.push({ type: 'protectionUpdate', time: item.time, label: this.protectionLabel(item.record) });
      else this.timelineEvents.push({ type: 'swapUpdate', time: item.time, label: this.swapLabel(item.record) });
    }
  }

  /** A stop-loss or take-profit order sits at its close time; any other at its open time. */
  private orderTime(order: Order): number {
    // A missing or zero close time falls through to the open time, and an order with no time at
    // all gets 0 and sorts to the front.
    const close = order.closeTime?.getTime();
    if (order.isStopLossTakeProfit() && close) return close;
    return Number(order.tradeData?.openTimestamp ?? order.openTime?.getTime() ?? 0);
  }

  /**
   * Pushes the order, its deals and then the resulting position, and returns the new running
   * quantity. With a unit size of 100 and a start of 0, a buy deal of 300 units gives 3; a later
   * order selling 300 brings it back to 0, and its last entry reads "Position Closed".
   */
  private addOrderItem(order: Order, deals: readonly Deal[], time: number, running: number): number {
    const symbol = order.symbol;
    const position = this.position as Position;
    this.timelineEvents.push({
      type: 'order',
      time,
      label: `${L(ORDER_NAMES[order.orderType] ?? 'Order')}, OID${order.orderId}, ${this.formatTime(order.openTime?.getTime())}`,
      side: order.tradeData.tradeSide,
      volume: symbol?.formatDoMVolume(Math.abs(order.volumeOrStake)),
      onClick: () => this.onOrderClick(order),
    });
    // Unfilled deals are skipped in the sum but still get an entry. The rounding matters because
    // `closed` below compares with exact zero: a float residue, as in 0.1 + 0.2 - 0.3, would make
    // a closed position look open.
    let quantity = running;
    for (const deal of deals) {
      if (!UNFILLED.includes(deal.dealStatus)) {
        const amount = Number(deal.filledVolumeOrStake) / (symbol?.getUnitSize() || 1);
        quantity = fixPrecision(quantity + (deal.isBuySide ? amount : -amount));
      }
      this.timelineEvents.push({ type: 'deal', time: deal.executionTimestamp, label: this.dealLabel(deal), className: deal.statusColorClass, onClick: () => this.onDealClick(deal) });
    }
    // An order without deals moved nothing: no position entry, and no made-up time for one.
    const last = deals[deals.length - 1];
    if (!last) return quantity;
    const closed = quantity === 0;
    // The quantity is multiplied by the unit size again because the volume formatter is given
    // units, as for the order entry: -2 with a unit size of 100 is shown as 200 on side 2. A
    // closed position has no volume, so its side has no visible effect.
    this.timelineEvents.push({
      type: closed ? 'positionClosed' : 'position',
      time: last.executionTimestamp,
      label: `Position ${closed ? 'Closed ' : ''}PID${position.id}, ${this.formatTime(last.executionTimestamp)}`,
      side: quantity > 0 ? 1 : 2,
      volume: closed ? undefined : symbol?.formatDoMVolume(Math.abs(quantity * (symbol.getUnitSize() || 1))),
    });
    return quantity;
  }

  /**
   * The presence of `closePositionDetail` is what marks a deal as closing. Without a symbol the
   * raw filled volume is shown.
   */
  private dealLabel(deal: Deal): string {
    const symbol = deal.symbol;
    const volume = symbol ? symbol.formatVolume(Number(deal.filledVolumeOrStake)) : String(deal.filledVolumeOrStake);
    const price = deal.formatPrice(deal.executionPrice);
    return `${deal.closePositionDetail ? 'Closing Deal' : 'Opening Deal'}, DID${deal.dealId}, ${this.formatTime(deal.executionTimestamp)}, ${volume}, ${price}`;
  }

  /**
   * Only null and undefined count as absent, so a level of 0 would still be printed. A record with
   * neither level gives just the title and the time.
   */
  private protectionLabel(record: StopLossTakeProfitChangeRecord): string {
    const position = this.position;
    const price = (value: number): string => (position ? position.formatValue(value) : formatPriceWithoutSymbol(value));
    let label = L('Modify Protection');
    if (record.newStopLoss !== undefined && record.newStopLoss !== null) label += `, New SL: ${price(record.newStopLoss)}`;
    if (record.newTakeProfit !== undefined && record.newTakeProfit !== null) label += `, New TP: ${price(record.newTakeProfit)}`;
    return `${label}, ${this.formatTime(record.createTimestamp)}`;
  }

  /**
   * Both amounts are fixed to two decimals, so 1.5 reads as 1.50.
   */
  private swapLabel(record: SwapCalculationRecord): string {
    const swap = dictionary('swap');
    return `${L(dictionary('Swap'))} ${this.formatTime(record.createTimestamp)}, Charged ${swap}: ${Number(record.chargedSwap).toFixed(2)}, Current ${swap}: ${Number(record.currentSwap).toFixed(2)}`;
  }

  private formatTime(time: number | undefined): string {
    return userTimeFull(infoApp().account, time);
  }

  onOrderClick(order: Order): void {
    const app = infoApp();
    // The account's own record of the order is preferred; the one from the timeline is used when
    // the account is absent or does not hold that id.
    const shown = app.account?.orders.getById(order.orderId) ?? order;
    // Modifying is left open just for accepted limit and stop orders. Any other combination, such
    // as an accepted market order, opens the dialog with `preventModify` set.
    const pending = order.status === OrderStatus.ACCEPTED && (order.orderType === OrderType.LIMIT || order.orderType === OrderType.STOP);
    const dialog = app.dialogManager.getOrderInfoDialog({ preventModify: !pending });
    if (!dialog) return;
    dialog.setTrade(shown, true);
    dialog.showOnClose(this.dialog);
  }

  onDealClick(deal: Deal): void {
    const dialog = infoApp().dialogManager.getDealInfoDialog();
    if (!dialog) return;
    dialog.showOnClose(this.dialog);
    dialog.setTrade(deal);
  }
}
