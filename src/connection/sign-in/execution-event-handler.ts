/*
 * Applies pushed execution events to the account's balance, orders, positions and transactions,
 * and raises the trade events that tell listeners about them. An event enters through handle,
 * which may put it off until its symbol has loaded, and goes on to apply, which sets the balance
 * first and then branches on the execution type. Fills, cancellations and replacements branch
 * again on the position's status and on what the account already holds. The handler keeps no state
 * of its own; changes go through the ports in its options.
 */
import { assert } from '../../core/assert';
import type { EventDriven } from '../../core/event-driven';
import { ProtoExecutionType as E, ProtoOrderStatus, ProtoOrderType, ProtoPositionStatus as P } from '../../protocol/tx-model-enums';
import type { AccountPort, CommandFactoryPort, SymbolCataloguePort, TradeItem } from './account-manager-ports';
import type { ExecutionEventRecord } from '../../trading/records/execution-event-record';
import { rejectionEndsOrder } from '../../trading/records/order-rejection';
import type { OrderRecord, PositionRecord } from '../../trading/records/trade-record';

/** Orders the server itself closed a position with. */
export const SERVER_CHANNEL = 'Tarnix';

/** A trade as the repositories gave it back: none when they did not hold it. */
type Held = TradeItem | null | undefined;

/** The trade events of pushed execution events: the stored model of each trade, else the pushed record. */
export type PushedTradeEvents = {
  orderAdded: [order: TradeItem];
  /**
   * After a partial fill the pushed record is passed when the repository gave no model back; after
   * a replacement the value can be empty instead.
   */
  orderUpdated: [order: Held | OrderRecord];
  orderCancelled: [order: Held];
  /**
   * The id as it was pushed, not converted to a number; undefined when the event carried no order.
   */
  orderExpired: [orderId: number | undefined];
  /** The whole execution event. */
  orderRejected: [event: ExecutionEventRecord];
  /** With the order on a partial fill. */
  positionUpdated: [position: Held | PositionRecord, order?: Held | OrderRecord];
  /** With the execution price of the closing order. */
  positionDeleted: [position: Held, order?: undefined, closePrice?: number];
  /**
   * Raised in place of positionDeleted when the closing order's channel is the server's own.
   */
  positionStopOut: [position: Held, order: undefined, closePrice: number | undefined];
};

export interface ExecutionEventHandlerOptions {
  account: AccountPort;
  symbolManager: SymbolCataloguePort;
  commandFactory: CommandFactoryPort;
  /** Raises the trade events (the account manager). */
  events: Pick<EventDriven<PushedTradeEvents>, 'trigger'>;
}

/** Applies pushed execution events (trades made elsewhere, stop-outs, balance events) to the account. */
export class ExecutionEventHandler {
  constructor(private readonly options: ExecutionEventHandlerOptions) {}

  /**
   * A trade on a symbol whose full data is not loaded yet is handled once that load ends,
   * whether it succeeded or not, and only then.
   */
  handle(event: ExecutionEventRecord, afterSymbolLoad = false): void {
    // The order's trade data goes first and the position's is used only when the order has none.
    // An event with neither has no symbol to wait for and is applied at once.
    const symbolId = (event.order?.tradeData ?? event.position?.tradeData)?.symbolId;
    if (symbolId !== undefined && !afterSymbolLoad) {
      const symbol = this.options.symbolManager.getSymbolById(Number(symbolId));
      assert(symbol !== undefined, 'Execution event for an unknown symbol', symbolId);
      if (symbol && !symbol.hasFullInfoData) {
        // The flag makes the second pass skip the symbol check, so an event whose symbol failed to
        // load is still applied instead of asking for the load again.
        const again = (): void => this.handle(event, true);
        // Both outcomes lead to the same callback. The caller gets control back before the event
        // has been applied.
        Promise.resolve(symbol.load()).then(again, again);
        return;
      }
    }
    this.apply(event);
  }

  private apply(event: ExecutionEventRecord): void {
    const { account } = this.options;
    // Done before any trade event is raised. A deposit or withdrawal record takes precedence over
    // the deal, and a deal without closePositionDetail leaves the balance alone.
    if (event.depositWithdraw) account.setBalanceFromCents(Number(event.depositWithdraw.balance));
    else if (event.deal?.closePositionDetail) account.setBalanceFromProtoDeal(event.deal);
    const { order, position } = event;
    // An execution type with no case here raises nothing, though the balance step above has
    // already run for it.
    switch (event.executionType) {
      case E.ORDER_ACCEPTED:
        return this.onAccepted(order, position);
      case E.ORDER_FILLED:
        return this.onFilled(event, order, position);
      case E.ORDER_PARTIAL_FILL: {
        // Position and order are both stored before either event goes out, so a listener to
        // orderUpdated is not called ahead of the position's update. The order is updated and not
        // removed, as part of it is still to be filled.
        const stored = position ? this.updateAndEnable(position) : undefined;
        const storedOrder = order ? account.orders.update(order) : undefined;
        this.options.events.trigger('orderUpdated', storedOrder ?? order);
        this.options.events.trigger('positionUpdated', stored ?? position, storedOrder ?? order);
        return;
      }
      case E.ORDER_CANCELLED:
        return this.onCancelled(event, order, position);
      case E.ORDER_REPLACED:
        return this.onReplaced(order, position);
      case E.ORDER_EXPIRED:
        if (order) account.removeOrderById(Number(order.orderId));
        this.options.events.trigger('orderExpired', order?.orderId);
        return;
      case E.ORDER_REJECTED:
        // Separates a rejection that ends the order from a refused change to it: the first removes
        // the order. The second only refreshes it, and only when it is not a closing order and the
        // account holds it; either way the whole event is passed on.
        if (order && rejectionEndsOrder(order)) account.removeOrderById(Number(order.orderId));
        // A refused change leaves the order as the server holds it.
        else if (order && !order.closingOrder && account.orders.getById(Number(order.orderId))) account.orders.update(order);
        this.options.events.trigger('orderRejected', event);
        return;
      case E.DEPOSIT_WITHDRAW:
        // Added before the history event is raised, so the new transaction is handed over by the
        // time listeners are told.
        if (event.depositWithdraw) account.transactions.add(event.depositWithdraw);
        account.trigger('history');
        return;
      case E.SWAP:
        // Refreshes the stored position without raising a trade event.
        if (position) account.positions.update(position);
        return;
      case E.BONUS_DEPOSIT_WITHDRAW:
        if (event.bonusDepositWithdraw) account.addBonus({ ...event.bonusDepositWithdraw });
        return;
    }
  }

  /**
   * Only an order that will wait is added. A limit order without an open position raises
   * orderAdded, while a market order is left to its later fill events. A closing order is not
   * added either; it only refreshes its position, if that is open.
   */
  private onAccepted(order: OrderRecord | undefined, position: PositionRecord | undefined): void {
    const { account } = this.options;
    if (!order) return;
    if (order.closingOrder) {
      if (position?.positionStatus === P.POSITION_STATUS_OPEN) account.positions.update(position);
      return;
    }
    if (position?.positionStatus !== P.POSITION_STATUS_OPEN && order.orderType !== ProtoOrderType.MARKET) {
      this.options.events.trigger('orderAdded', account.orders.add(order));
    }
  }

  /**
   * The position's status, not the order's, tells what the fill did: opened or changed a position,
   * closed it, or left one that is merely created. Without a position nothing happens.
   */
  private onFilled(event: ExecutionEventRecord, order: OrderRecord | undefined, position: PositionRecord | undefined): void {
    const { account, commandFactory } = this.options;
    if (!position) return;
    const positionId = Number(position.positionId);
    if (position.positionStatus === P.POSITION_STATUS_OPEN) {
      // A filled order no longer waits, so it leaves the orders whether or not the account already
      // knows the position.
      if (order) account.removeOrderById(Number(order.orderId));
      // A position the account does not hold is handed to the command factory with the whole
      // event, and no positionUpdated is raised here.
      if (account.getPositionById(positionId)) this.options.events.trigger('positionUpdated', this.updateAndEnable(position));
      else commandFactory.fillMadeElsewhere(event);
    } else if (position.positionStatus === P.POSITION_STATUS_CLOSED) {
      const closed = account.closePositionById(positionId);
      // The closing order's channel tells a stop-out from other closings. With no order the event
      // is positionDeleted and its price is undefined.
      const name = order?.tradeData?.channel === SERVER_CHANNEL ? 'positionStopOut' : 'positionDeleted';
      this.options.events.trigger(name, closed, undefined, order?.executionPrice);
      account.orders.sync();
    } else if (position.positionStatus === P.POSITION_STATUS_CREATED) {
      // The size is the stake on an isSB account and the volume on others. Only a size of 0
      // removes the position: a volume of 0 does, while a missing one becomes NaN and leaves it in
      // place.
      const amount = account.isSB ? position.tradeData?.stake : position.tradeData?.volume;
      if (Number(amount) === 0) this.options.events.trigger('positionDeleted', account.closePositionById(positionId));
    }
  }

  /**
   * The first matching branch wins, so their order matters: a closing order, an order the account
   * holds, a deal with a reject reason, then an open position. A held order whose deal also has a
   * reject reason is thus reported as cancelled, not as rejected.
   */
  private onCancelled(event: ExecutionEventRecord, order: OrderRecord | undefined, position: PositionRecord | undefined): void {
    const { account } = this.options;
    // Looked up first because the branches below update a position only when the account already
    // holds it.
    const known = position ? account.getPositionById(Number(position.positionId)) : undefined;
    if (order?.closingOrder) {
      if (known && position) account.positions.update(position);
      return;
    }
    if (order && account.orders.getById(Number(order.orderId))) {
      this.options.events.trigger('orderCancelled', account.removeOrderById(Number(order.orderId)));
      if (known && position) this.updateAndEnable(position);
    } else if (event.deal?.rejectReason) {
      this.options.events.trigger('orderRejected', event);
      if (known && position) this.updateAndEnable(position);
    } else if (position?.positionStatus === P.POSITION_STATUS_OPEN) {
      if (known) this.updateAndEnable(position);
      // Raised for an unknown position too, with the pushed record; a held one is read again after
      // its update.
      this.options.events.trigger('positionUpdated', known ? account.getPositionById(Number(position.positionId)) : position);
    }
  }

  /**
   * An open position decides alone: when the account does not hold it, nothing is done, even if
   * the event also carries an order. Otherwise only an accepted order that is not a closing one is
   * updated.
   */
  private onReplaced(order: OrderRecord | undefined, position: PositionRecord | undefined): void {
    const { account } = this.options;
    if (position?.positionStatus === P.POSITION_STATUS_OPEN) {
      if (!account.getPositionById(Number(position.positionId))) return;
      const amended = account.amendPosition(position);
      amended?.enableInteraction?.();
      this.options.events.trigger('positionUpdated', amended);
    } else if (order && order.orderStatus === ProtoOrderStatus.ORDER_STATUS_ACCEPTED && !order.closingOrder) {
      const stored = account.orders.update(order);
      stored?.enableInteraction?.();
      this.options.events.trigger('orderUpdated', stored);
    }
  }

  /**
   * Stores the pushed position and makes its model open to interaction again. The result is null
   * when the repository gives no model back; a partial fill then falls back to the pushed record,
   * while a full fill passes the null on.
   */
  private updateAndEnable(position: PositionRecord): TradeItem | null {
    const stored = this.options.account.positions.update(position);
    stored?.enableInteraction?.();
    return stored;
  }

}
