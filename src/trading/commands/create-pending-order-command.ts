/*
 * Sends the request for a new pending order, then turns the server's execution events into toasts,
 * sounds and one settled result. The same params feed the request and the sentence that names it
 * to the trader, so success and failure texts share one prologue. An acceptance resolves the
 * command with the placed order; a cancel, refusal or expiry rejects it. After a lost answer the
 * account's trades are searched instead.
 */
import { NOTIFY_STATUS } from '../../core/notify-status';
import { sprintf } from '../../core/sprintf';
import { ExecutionType, OrderType } from '../trading-enums';
import { L } from '../../localization/translate';
import type { Order } from '../records/order';
import type { TreeSymbol } from '../symbols/tree-symbol';
import type { CommandParams } from './command';
import { ExecutionCommand, type ExecutionEvent } from './execution-command';
import { addDoneOrder, placeOrderRecord } from './order-placement';
import { ORDER_SOUNDS } from './order-sounds';
import { CreatePendingOrderRequest, type CreatePendingOrderParams } from './requests/create-pending-order-request';
import { sideWord, sizeText } from './sentence-parts';
import { orderMadeOn, positionMadeOn, type LostAnswerFinding, type TradesNote } from './lost-answer';

export type PendingOrderCommandParams = CommandParams & Partial<Omit<CreatePendingOrderParams, 'services'>>;

/** Places a limit, stop or stop-limit order. */
export class CreatePendingOrderCommand extends ExecutionCommand<Order | undefined, PendingOrderCommandParams> {
  execute(): this {
    this.sendToServer(new CreatePendingOrderRequest(this.params as CreatePendingOrderParams, this.services));
    return this;
  }

  get symbol(): TreeSymbol | undefined {
    // The given symbol wins over the id. The test is for undefined, so an id of 0 is still looked
    // up.
    return this.params.symbol ?? (this.params.symbolId === undefined ? undefined : this.services.symbolManager.getSymbolById(this.params.symbolId));
  }

  _getPrologue(suffix = '', ...extra: unknown[]): string {
    const p = this.params;
    const kind = p.orderType === OrderType.LIMIT ? 'LIMIT' : p.orderType === OrderType.STOP_LIMIT ? 'STOP LIMIT' : 'STOP';
    // A stop-limit order is named by its stop price; its limit price does not appear in the
    // sentence.
    const price = p.orderType === OrderType.LIMIT ? p.limitPrice : p.stopPrice;
    const symbol = this.symbol;
    // A volume of 0 counts as none: it becomes undefined and the last argument turns true, so the
    // choice depends on the order's own params, not on the account.
    const size = sizeText(symbol, p.volume || undefined, p.stake, !p.volume);
    // Side and kind go in before L gets the text, so they are part of its key. A suffix numbers
    // its placeholders on from the sentence's five: the first extra is {5}.
    const text = sprintf('Your {0} {1} order for {2} of {3} at {4}' + suffix, sideWord(p.tradeSide), kind);
    return L(text, size, symbol?.name, symbol?.formatValue(price) ?? price, ...extra);
  }

  _getErrorPrologue(suffix = ''): string {
    return this._getPrologue(' was not placed' + suffix);
  }

  /** Once the trades after a lost answer are in: the new order of the symbol, or the position it filled into at once. */
  protected override findLostAnswer(note: TradesNote): LostAnswerFinding<Order | undefined> | undefined {
    const symbolId = this.symbol?.id ?? this.params.symbolId;
    // The order is looked for first. With only a position found there is no order to hand back, so
    // the value is undefined.
    const order = orderMadeOn(note, this.services.account, symbolId);
    if (order) return { value: order, title: L('Order placed'), text: L('The order was placed: order {0}.', order.orderId) };
    const position = positionMadeOn(note, this.services.account, symbolId);
    if (!position) return undefined;
    return { value: undefined, title: L('Order executed'), text: L('The order was executed: it is in position {0}.', position.positionId) };
  }

  protected _onExecutionEvent(event: ExecutionEvent): boolean {
    // Stands before the switch, so events that settle nothing here pass through it too.
    addDoneOrder(this.services, event.order);
    switch (event.executionType) {
      case ExecutionType.ORDER_ACCEPTED: {
        this.playSound(ORDER_SOUNDS.submitted);
        this.notify({
          title: L('Order Request'),
          content: this._getPrologue(' was successfully placed. Order ID {5}', event.order?.orderId),
          status: NOTIFY_STATUS.ready,
          order: event.order,
        });
        this.resolve(placeOrderRecord(this.services, event.order));
        return true;
      }
      case ExecutionType.ORDER_CANCELLED:
        this.reject({ description: this._getPrologue(' was cancelled.') });
        return true;
      case ExecutionType.ORDER_REJECTED:
        this._onOrderError(event);
        return true;
      case ExecutionType.ORDER_EXPIRED:
        this.reject({ description: this._getPrologue(' was expired.') });
        return true;
      default:
        return false;
    }
  }
}
