// Where an order of an execution event goes: only pending orders enter the orders repository.
import type { Payload } from '../../connection/transport/message-record';
import { OrderStatus, OrderType } from '../trading-enums';
import type { Account } from '../account/account';
import { Order } from '../records/order';
import type { OrderRecord } from '../records/trade-record';
import type { CommandServices } from './command-services';

const MARKET_TYPES: readonly number[] = [OrderType.MARKET, OrderType.MARKET_RANGE];

/** An accepted order that waits on the market: a limit, stop or stop-limit order. */
export function isPendingOrderRecord(record: Payload): boolean {
  return record.orderStatus === OrderStatus.ACCEPTED && !MARKET_TYPES.includes(record.orderType) && record.closingOrder !== true;
}

/**
 * A pending order is added to (or updated in) the account's orders; a finished one (filled,
 * cancelled, rejected, expired) leaves them and goes to the done orders where the layout keeps
 * them. Gives the order's model.
 */
export function placeOrderRecord(services: Pick<CommandServices, 'account' | 'isDesktop'>, record: Payload | undefined): Order | undefined {
  if (!record) return undefined;
  const account: Account = services.account;
  const orderRecord = record as OrderRecord;
  if (isPendingOrderRecord(record)) return account.orders.update(orderRecord) ?? undefined;
  if (account.orders.getById(orderRecord.orderId)) account.orders.removeById(orderRecord.orderId);
  const done = services.isDesktop() ? account.doneOrders?.add(orderRecord) : undefined;
  return done ?? new Order(account.tradeEnvironment, orderRecord);
}

/** Desktop layout only: the event's order among the done orders. */
export function addDoneOrder(services: Pick<CommandServices, 'account' | 'isDesktop'>, record: Payload | undefined): void {
  if (!record || !services.isDesktop()) return;
  services.account.doneOrders?.add(record as OrderRecord);
}
