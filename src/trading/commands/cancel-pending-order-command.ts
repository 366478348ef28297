/*
 * Asks the server to cancel a pending order and brings the account in line with the answer.
 * execute locks the order and sends the request without a notice of its own. Each event first
 * passes its order to addDoneOrder; the branch for its type then places the record the server sent
 * and, for an order that was cancelled or has expired, removes it from the pending orders before
 * settling. When the answer is lost, the order's absence from the trades counts as the cancel.
 */
import { NOTIFY_STATUS } from '../../core/notify-status';
import { ExecutionType } from '../trading-enums';
import { L } from '../../localization/translate';
import type { Order } from '../records/order';
import { orderChange, type LostAnswerAction, type LostAnswerFinding, type TradesNote } from './lost-answer';
import type { CommandParams } from './command';
import { ExecutionCommand, type ExecutionEvent } from './execution-command';
import { addDoneOrder, placeOrderRecord } from './order-placement';
import { ORDER_SOUNDS } from './order-sounds';
import { CancelPendingOrderRequest } from './requests/cancel-pending-order-request';

export interface CancelPendingOrderCommandParams extends CommandParams {
  order: Order;
}

/** Cancels a pending order. */
export class CancelPendingOrderCommand extends ExecutionCommand<Order, CancelPendingOrderCommandParams> {
  get order(): Order {
    return this.params.order;
  }

  execute(): this {
    this.order.disableInteraction();
    this.sendToServer(new CancelPendingOrderRequest({ order: this.order }));
    return this;
  }

  /**
   * The suffix becomes part of the text to translate; {0} is the order ID.
   */
  _getPrologue(suffix = '', ...extra: unknown[]): string {
    return L('Your order with ID {0}' + suffix, this.order.orderId, ...extra);
  }

  _getErrorPrologue(suffix = ''): string {
    return this._getPrologue(' was not cancelled ' + suffix);
  }

  protected override lostAnswerAction(): LostAnswerAction {
    return 'cancel';
  }

  /** The order, once the trades after a lost answer show it gone. */
  protected override findLostAnswer(note: TradesNote): LostAnswerFinding<Order> | undefined {
    const id = this.order.orderId;
    // An order that merely changed is no proof of a cancel, so only 'gone' gives a finding.
    if (orderChange(note, this.services.account, id).kind !== 'gone') return undefined;
    return { value: this.order, title: L('Order Deleted'), text: L('Order {0} was cancelled.', id) };
  }

  protected override commandTrade(): Order {
    return this.order;
  }

  protected _onExecutionEvent(event: ExecutionEvent): boolean {
    // Runs ahead of the switch, so it also sees orders of events that do not settle the command.
    addDoneOrder(this.services, event.order);
    switch (event.executionType) {
      case ExecutionType.ORDER_CANCELLED:
        this.playSound(ORDER_SOUNDS.submitted);
        // The cancelled order leaves the pending orders for good.
        if (event.order) placeOrderRecord(this.services, event.order);
        // Removal follows the placing, so whatever the placing did, the order is out of the
        // pending orders when the command resolves.
        this.services.account.orders.removeById(this.order.orderId);
        this.notify({ title: L('Order Deleted'), content: this._getPrologue(' was successfully deleted.'), status: NOTIFY_STATUS.ready });
        this.resolve(this.order);
        return true;
      case ExecutionType.ORDER_CANCEL_REJECTED:
        this.reject({ description: this._getErrorPrologue(' due to a technical error.') });
        return true;
      case ExecutionType.ORDER_REJECTED:
        // A refused cancel leaves the order as the server holds it; one the server ended leaves the orders.
        placeOrderRecord(this.services, event.order);
        // The record is placed first, so the account has the server's state before the failure is
        // handled. Only the error code is passed on; no text is made here.
        this._onOrderError({ errorCode: event.errorCode });
        return true;
      case ExecutionType.ORDER_EXPIRED:
        if (event.order) placeOrderRecord(this.services, event.order);
        this.services.account.orders.removeById(this.order.orderId);
        // The order is gone, but through expiry and not through this cancel, so the command fails
        // although the order leaves the account.
        this.reject({ description: this._getErrorPrologue(' due to expiration.') });
        return true;
      default:
        return false;
    }
  }
}
