/*
 * Sends a changed pending order to the server and settles when an execution event tells the
 * outcome. execute locks the order, announces the wait and sends the request; _onExecutionEvent
 * then reads the events, returning true once one has settled the command and false while it still
 * waits. Success resolves with the order the command was given, and the other outcomes go to
 * reject with a text built by _getPrologue. When the answer is lost, findLostAnswer judges the
 * outcome from the trades instead.
 */
import { NOTIFY_STATUS } from '../../core/notify-status';
import { sprintf } from '../../core/sprintf';
import { ExecutionType, OrderStatus } from '../trading-enums';
import { L } from '../../localization/translate';
import type { Order } from '../records/order';
import { orderChange, type LostAnswerAction, type LostAnswerFinding, type TradesNote } from './lost-answer';
import type { OrderRecord } from '../records/trade-record';
import type { CommandParams } from './command';
import { ExecutionCommand, type ExecutionEvent } from './execution-command';
import { placeOrderRecord } from './order-placement';
import { ORDER_SOUNDS } from './order-sounds';
import { AmendPendingOrderRequest } from './requests/amend-pending-order-request';
import { getTradeProtectionTitle } from './trade-protection-types';

export interface AmendPendingOrderCommandParams extends CommandParams {
  order: Order;
  /**
   * Only picks the title used in the notices; it does not change what is sent.
   */
  tradeProtectionType?: unknown;
}

/** Sends the values that the editor has set on a pending order. */
export class AmendPendingOrderCommand extends ExecutionCommand<Order, AmendPendingOrderCommandParams> {
  get order(): Order {
    return this.params.order;
  }

  execute(): this {
    this.order.disableInteraction();
    this.notify({
      title: L('Order Modification'),
      content: sprintf(L('Modifying your order with ID {0}.'), this.order.orderId),
      status: NOTIFY_STATUS.waiting,
    });
    this.sendToServer(new AmendPendingOrderRequest({ order: this.order }, this.services));
    return this;
  }

  /**
   * The suffix is joined on before L looks the text up, so a whole sentence is translated. With
   * the title "Order" and the suffix ' was cancelled.' the text is 'The Order with ID {0} was
   * cancelled.'; values in extra fill {1} onwards.
   */
  _getPrologue(suffix = '', ...extra: unknown[]): string {
    const title = getTradeProtectionTitle(this.params.tradeProtectionType, 'Order');
    return L('The ' + title + ' with ID {0}' + suffix, this.order.orderId, ...extra);
  }

  _getErrorPrologue(suffix = ''): string {
    return this._getPrologue(' was not modified ' + suffix);
  }

  protected override lostAnswerAction(): LostAnswerAction {
    return 'amendment';
  }

  /** The order, once the trades after a lost answer show it changed. */
  protected override findLostAnswer(note: TradesNote): LostAnswerFinding<Order> | undefined {
    const change = orderChange(note, this.services.account, this.order.orderId);
    if (change.kind !== 'changed') return undefined;
    return { value: change.trade, title: L('Order Modified'), text: L('The change to order {0} was made.', this.order.orderId) };
  }

  protected override commandTrade(): Order {
    return this.order;
  }

  /** The order gets its kept values back and is given back to the user. */
  override _onOrderError(event: ExecutionEvent, disablePopup = false): void {
    // Both steps come before the base handling, so the order holds its kept values and is unlocked
    // by the time the failure is passed on.
    this.order.restoreParams();
    this.order.enableInteraction();
    super._onOrderError(event, disablePopup);
  }

  protected _onExecutionEvent(event: ExecutionEvent): boolean {
    const account = this.services.account;
    switch (event.executionType) {
      case ExecutionType.ORDER_REPLACED: {
        // A replace event without an order, or with one in another status, does not settle the
        // command.
        if (event.order?.orderStatus !== OrderStatus.ACCEPTED) return false;
        this.playSound(ORDER_SOUNDS.submitted);
        // An order flagged as closing is not written to the pending orders and raises no
        // orderUpdated, yet the change still counts as made.
        if (event.order.closingOrder !== true) {
          // The record is stored before orderUpdated goes out, so listeners that read the account
          // find the new values.
          account.orders.update(event.order as OrderRecord);
          this.order.enableInteraction();
          account.trigger('orderUpdated', event.order);
        }
        this.notify({ title: L('Order Modified'), content: this._getPrologue(' was successfully modified.'), status: NOTIFY_STATUS.ready });
        this.resolve(this.order);
        return true;
      }
      case ExecutionType.ORDER_CANCEL_REJECTED:
        this.reject({ description: this._getErrorPrologue(' due to technical error.') });
        return true;
      case ExecutionType.ORDER_CANCELLED:
        // The order ended while its change was under way. It leaves the account first, and the
        // change then counts as failed, since there is no order left to carry it.
        account.removeOrderById(this.order.orderId);
        this.reject({ description: this._getPrologue(' was cancelled.') });
        return true;
      case ExecutionType.ORDER_REJECTED: {
        this.reject({ description: this._getPrologue(' was rejected.'), errorCode: event.errorCode });
        // A refused change leaves the order as the server holds it; one the server ended leaves the orders.
        const record = event.order?.closingOrder === true ? undefined : (event.order as OrderRecord | undefined);
        // With no order in the event, or a closing one, nothing is placed. Otherwise listeners are
        // told only if the placed order is still pending.
        if (record && placeOrderRecord(this.services, record)?.isPending) account.trigger('orderUpdated', record);
        return true;
      }
      case ExecutionType.ORDER_EXPIRED:
        account.removeOrderById(this.order.orderId);
        this.reject({ description: this._getPrologue(' was expired.') });
        return true;
      default:
        return false;
    }
  }
}
