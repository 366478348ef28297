// Everything that happened on one trading account: positions, orders, deals, the balance and the bonus history.
import type {
  ProtoBonusDepositWithdraw,
  ProtoDeal,
  ProtoDealOffset,
  ProtoDepositWithdraw,
  ProtoOrderAction,
  ProtoStopLossTakeProfitChangeRecord,
  ProtoSwapCalculationRecord,
} from '../../src/protocol/records/tx-model-records';
import { ProtoOrderStatus, ProtoPositionStatus } from '../../src/protocol/tx-model-enums';
import type { BookOrder, BookPosition, DealOffsetLink } from './book-models';

/**
 * Positions and orders sit in maps by id, while deals, offsets, balance changes and bonus changes
 * are plain lists in the order they were added. Nothing is ever removed: a closed position or
 * filled order stays and is told apart by its status alone. The book checks nothing it is given,
 * so callers must supply finished entries in time order.
 */
export class AccountBook {
  private readonly positions = new Map<number, BookPosition>();
  private readonly orders = new Map<number, BookOrder>();
  private readonly dealList: ProtoDeal[] = [];
  /**
   * One flat list serves both directions; offsetsOf reads it from the closing or the opening side.
   */
  private readonly offsets: DealOffsetLink[] = [];
  private readonly balanceChanges: ProtoDepositWithdraw[] = [];
  private readonly bonusChanges: ProtoBonusDepositWithdraw[] = [];
  private readonly protectionChanges = new Map<number, ProtoStopLossTakeProfitChangeRecord[]>();
  private readonly swapCharges = new Map<number, ProtoSwapCalculationRecord[]>();
  private readonly actions = new Map<number, ProtoOrderAction[]>();
  /**
   * Shared by balance changes and closing deals, which draw from the same sequence.
   */
  private balanceVersion = 0;

  position(positionId: number): BookPosition | undefined {
    return this.positions.get(positionId);
  }

  order(orderId: number): BookOrder | undefined {
    return this.orders.get(orderId);
  }

  /**
   * Scans the list from the oldest deal, so the cost grows with the history.
   */
  deal(dealId: number): ProtoDeal | undefined {
    return this.dealList.find((deal) => deal.dealId === dealId);
  }

  /**
   * The array is new but its positions are the book's own objects, so a change made to one is a
   * change in the book.
   */
  openPositions(): BookPosition[] {
    return [...this.positions.values()].filter((position) => position.status === ProtoPositionStatus.POSITION_STATUS_OPEN);
  }

  /** The open position of a symbol (a netted account holds at most one). */
  openPositionOf(symbolId: number): BookPosition | undefined {
    return this.openPositions().find((position) => position.symbolId === symbolId);
  }

  /**
   * An order leaves this list as soon as its status is no longer accepted; it stays reachable
   * through allOrders.
   */
  pendingOrders(): BookOrder[] {
    return [...this.orders.values()].filter((order) => order.status === ProtoOrderStatus.ORDER_STATUS_ACCEPTED);
  }

  allOrders(): BookOrder[] {
    return [...this.orders.values()];
  }

  ordersOfPosition(positionId: number): BookOrder[] {
    return this.allOrders().filter((order) => order.positionId === positionId);
  }

  /**
   * Hands out the live list: deals added later show up in it, and only the readonly type keeps
   * callers from changing it.
   */
  deals(): readonly ProtoDeal[] {
    return this.dealList;
  }

  dealsOfPosition(positionId: number): ProtoDeal[] {
    return this.dealList.filter((deal) => deal.positionId === positionId);
  }

  dealsOfOrder(orderId: number): ProtoDeal[] {
    return this.dealList.filter((deal) => deal.orderId === orderId);
  }

  balanceHistory(): readonly ProtoDepositWithdraw[] {
    return this.balanceChanges;
  }

  bonusHistory(): readonly ProtoBonusDepositWithdraw[] {
    return this.bonusChanges;
  }

  /**
   * A position without changes gets a fresh empty array, and reading adds no map entry.
   */
  protectionChangesOf(positionId: number): readonly ProtoStopLossTakeProfitChangeRecord[] {
    return this.protectionChanges.get(positionId) ?? [];
  }

  swapChargesOf(positionId: number): readonly ProtoSwapCalculationRecord[] {
    return this.swapCharges.get(positionId) ?? [];
  }

  actionsOf(orderId: number): readonly ProtoOrderAction[] {
    return this.actions.get(orderId) ?? [];
  }

  /** The deals a deal closed (`offsetting`) and those that closed its volume (`offsetBy`). */
  offsetsOf(dealId: number): { offsetting: ProtoDealOffset[]; offsetBy: ProtoDealOffset[] } {
    // If deal 12 closes 300 of deal 10, the link is stored once: offsetsOf(12) gives offsetting
    // deal 10 with 300, and offsetsOf(10) gives offsetBy deal 12 with 300.
    return {
      offsetting: this.offsets
        .filter((link) => link.closingDealId === dealId)
        .map((link) => ({ dealId: link.openingDealId, volume: link.volume })),
      offsetBy: this.offsets
        .filter((link) => link.openingDealId === dealId)
        .map((link) => ({ dealId: link.closingDealId, volume: link.volume })),
    };
  }

  /** The version of the next balance; versions only grow. */
  nextBalanceVersion(): number {
    // The first call gives 1. Each call uses up a number, so take one only for an entry that is
    // really booked.
    return ++this.balanceVersion;
  }

  /**
   * An id already present is replaced but keeps its original place in the map's order.
   */
  putPosition(position: BookPosition): void {
    this.positions.set(position.positionId, position);
  }

  putOrder(order: BookOrder): void {
    this.orders.set(order.orderId, order);
  }

  addDeal(deal: ProtoDeal): void {
    this.dealList.push(deal);
  }

  addOffset(link: DealOffsetLink): void {
    this.offsets.push(link);
  }

  addBalanceChange(change: ProtoDepositWithdraw): void {
    this.balanceChanges.push(change);
  }

  addBonusChange(change: ProtoBonusDepositWithdraw): void {
    this.bonusChanges.push(change);
  }

  addProtectionChange(positionId: number, change: ProtoStopLossTakeProfitChangeRecord): void {
    this.listIn(this.protectionChanges, positionId).push(change);
  }

  addSwapCharge(positionId: number, charge: ProtoSwapCalculationRecord): void {
    this.listIn(this.swapCharges, positionId).push(charge);
  }

  addAction(orderId: number, action: ProtoOrderAction): void {
    this.listIn(this.actions, orderId).push(action);
  }

  /** True while the account holds something the market can act on. */
  get watched(): boolean {
    // Worked out afresh from the statuses on each read, so there is no flag to keep in step.
    return this.openPositions().length > 0 || this.pendingOrders().length > 0;
  }

  private listIn<T>(map: Map<number, T[]>, key: number): T[] {
    let list = map.get(key);
    // A new list must enter the map before it is returned, or the caller's push would go to a list
    // nobody can find again.
    if (!list) map.set(key, (list = []));
    return list;
  }
}
