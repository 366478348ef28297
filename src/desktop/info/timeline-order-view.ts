/*
 * Draws the history of one order as clickable entries and opens the matching dialog for the entry
 * clicked. Data enters through setData, which tags and sorts the records and then redraws; refresh
 * can be repeated later from the stored list. An action becomes one entry, while a deal expands
 * into a price snapshot, the deal and the resulting position. The owning dialog supplies the
 * symbol for snapshots and is passed to every opened dialog through showOnClose.
 */
import { formatDuration } from '../../core/duration-format';
import type { Deal } from '../../trading/records/deal';
import type { Order } from '../../trading/records/order';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { infoApp, type ReturningDialog } from './info-app';
import { userTimeFull } from './info-cells';

/** One action of an order, as the order details give it: times in ms (UTC), prices, volume in units. */
export interface OrderAction {
  actionId?: number;
  actionType?: number;
  actionStatus?: number;
  executeTimestamp?: number;
  expirationTimestamp?: number;
  volume?: number;
  price?: number;
  stopLoss?: number;
  takeProfit?: number;
  sessionId?: string;
  clientRequestId?: string;
}

/**
 * A type missing from this table leaves the title part of the entry empty.
 */
export const ACTION_TYPE_TITLES: Readonly<Record<number, string>> = {
  1: 'Create StopLoss or TakeProfit',
  2: 'Amend StopLoss or TakeProfit',
  3: 'Cancel StopLoss or TakeProfit',
  4: 'Create Closing Order',
  5: 'Create Order',
  6: 'Cancel Pending Order',
  7: 'Amend Open Pending Order',
};

/**
 * The three optional fields are working marks written by setData: two tell refresh how to draw the
 * record, and the third is its sort key in milliseconds.
 */
type OrderEvent = (OrderAction | Deal) & { isAction?: boolean; isDeal?: boolean; lineTimeStamp?: number };

/**
 * `gap` is the milliseconds since the previous event, 0 for the first. `number` counts from 1,
 * separately for actions and deals.
 */
interface Place {
  gap: number;
  number: number;
}

/** The dialog that owns a time line: it shows the order and is returned to. */
export interface TimelineOwner extends ReturningDialog {
  readonly trade: Order | undefined;
}

export type TimelineOrderViewEvents = { refresh: [] };

/** An order's actions and deals in time order, with the gaps between them; each entry opens its dialog. */
export class TimelineOrderView extends UIComponent<TimelineOrderViewEvents> {
  readonly dialog: TimelineOwner;
  orderEvents: OrderEvent[] = [];

  constructor(options: { dialog: TimelineOwner }) {
    super({ className: 'timelineOrderView' });
    this.dialog = options.dialog;
  }

  /**
   * The marks are written onto the caller's own records, but map makes a new array, so the
   * caller's list keeps its order. Each call replaces the earlier events.
   */
  setData(events: ReadonlyArray<OrderAction | Deal>): void {
    const list = events.map((event) => {
      const record = event as OrderEvent;
      // The kind is judged by which id is present, and an id of 0 counts as present.
      record.isAction = (record as OrderAction).actionId !== undefined && (record as OrderAction).actionId !== null;
      record.isDeal = (record as Deal).dealId !== undefined && (record as Deal).dealId !== null;
      // Actions carry `executeTimestamp` and deals `executionTimestamp`; the first one found
      // becomes the common key.
      record.lineTimeStamp = (record as OrderAction).executeTimestamp ?? (record as Deal).executionTimestamp;
      return record;
    });
    // A stable sort keeps the actions, given first, before the deals of the same time.
    this.orderEvents = list.sort((a, b) => Number(a.lineTimeStamp) - Number(b.lineTimeStamp));
    this.refresh();
  }

  /**
   * Rebuilds all entries from `orderEvents`. Two actions at 1000 and 1250 get gaps of 0 and 250. A
   * record marked as neither action nor deal draws nothing, yet still moves the time from which
   * the next gap is measured.
   */
  refresh(): void {
    this.container.replaceChildren();
    let actions = 0;
    let deals = 0;
    let previous: number | undefined;
    for (const event of this.orderEvents) {
      const time = Number(event.lineTimeStamp);
      const gap = previous === undefined ? 0 : time - previous;
      previous = time;
      if (event.isAction) this.addOrderActionElement(event as OrderAction, { gap, number: ++actions });
      else if (event.isDeal) this.addOrderDealElement(event as Deal, { gap, number: ++deals });
    }
    // Raised after the last entry is in place, so a listener can already measure or scroll the
    // finished content.
    this.trigger('refresh');
  }

  /**
   * A gap of 0 adds no time element, so the first action and simultaneous ones follow directly.
   */
  addOrderActionElement(action: OrderAction, place: Place): void {
    if (place.gap > 0) this.addTimeDiffElement(place.gap);
    const type = el('span', { className: 'actionType', text: ACTION_TYPE_TITLES[Number(action.actionType)] ?? '' });
    const entry = el('div', 'orderEvent orderAction link', [`EID${action.actionId} `, type, ` ${this.formatDate(action.executeTimestamp)}`]);
    entry.addEventListener('click', () => this.onClickOrderAction(action));
    this.container.append(entry);
  }

  /**
   * Splits a deal into three entries, each with its own click target. The snapshot carries the
   * creation time, the deal and position the execution time: created at 1000 and executed at 1040,
   * the first difference shown is 40 ms. The second is a fixed 0 because both neighbours show the
   * same time.
   */
  addOrderDealElement(deal: Deal, place: Place): void {
    const snapshot = el('div', { className: 'orderEvent priceSnapshot link', text: `Match #${place.number} ${this.formatDate(deal.createTimestamp)} Snapshot SID${deal.priceSnapshotId ?? ''}` });
    snapshot.addEventListener('click', () => this.onClickSnapshot(deal.priceSnapshotId));
    // Units become a quantity when the symbol is known; otherwise the raw volume is printed.
    const quantity = deal.symbol ? deal.symbol.volumeToQty(Number(deal.filledVolumeOrStake), deal.symbol.getStepDigits(), true) : String(deal.filledVolumeOrStake);
    // Just a missing price gives empty text; a price of 0 would be printed.
    const price = deal.executionPrice === undefined || deal.executionPrice === null ? '' : String(deal.executionPrice);
    const dealEntry = el('div', { className: ['orderEvent deal link', deal.statusColorClass].filter(Boolean).join(' '), text: `Deal DID${deal.dealId} ${this.formatDate(deal.executionTimestamp)} ${quantity} ${price}` });
    dealEntry.addEventListener('click', () => this.onClickDeal(deal));
    const position = el('div', { className: 'orderEvent position link', text: `Position PID${deal.positionId} ${this.formatDate(deal.executionTimestamp)}` });
    position.addEventListener('click', () => this.onClickPosition(deal.positionId));
    this.container.append(snapshot);
    this.addTimeDiffElement(Number(deal.executionTimestamp) - Number(deal.createTimestamp));
    this.container.append(dealEntry);
    this.addTimeDiffElement(0);
    this.container.append(position);
  }

  /**
   * Appends at the current end of the container, so callers must place it between the two entries
   * it separates. It does not filter zero; that choice is the caller's.
   */
  addTimeDiffElement(milliseconds: number): void {
    this.container.append(el('div', { className: 'timeDiff', text: formatDuration(milliseconds) }));
  }

  /** An absent time shows as absent. */
  formatDate(time: number | undefined): string {
    return userTimeFull(infoApp().account, time);
  }

  /**
   * Read from the owning dialog at the moment of use, so it follows the order shown there, and is
   * undefined while no order is set.
   */
  getSymbol(): Order['symbol'] {
    return this.dialog.trade?.symbol;
  }

  onClickOrderAction(action: OrderAction): void {
    const dialog = infoApp().dialogManager.getOrderActionDialog();
    if (!dialog) return;
    dialog.setAction(action);
    dialog.showOnClose(this.dialog);
  }

  onClickSnapshot(snapshotId: number | undefined): void {
    const dialog = infoApp().dialogManager.getMarketSnapshotDialog();
    // Deals without a snapshot id still have a snapshot entry, whose click ends here. An id of 0
    // passes.
    if (!dialog || snapshotId === undefined || snapshotId === null) return;
    dialog.setSymbol(this.getSymbol());
    dialog.setSnapshotId(snapshotId);
    dialog.showOnClose(this.dialog);
  }

  onClickDeal(deal: Deal): void {
    const dialog = infoApp().dialogManager.getDealInfoDialog();
    if (!dialog) return;
    dialog.showOnClose(this.dialog);
    dialog.setTrade(deal);
  }

  /**
   * The dialog is shown without waiting for the load. The empty rejection handler keeps a failed
   * load from surfacing as an unhandled promise rejection.
   */
  onClickPosition(positionId: number): void {
    const dialog = infoApp().dialogManager.getPositionInfoDialog();
    if (!dialog) return;
    // Shown at once with empty cells; it fills when the position arrives, and stays empty when it cannot be had.
    dialog.setTradeById(positionId).then(undefined, () => undefined);
    dialog.showOnClose(this.dialog);
  }
}
