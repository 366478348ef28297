// Where an order of an execution event goes: only pending orders enter the orders repository.
import { OrderStatus, OrderType } from '../trading-enums';
import type { Account } from '../account/account';
import { Order } from '../records/order';
import type { OrderRecord } from '../records/trade-record';
import type { CommandServices } from './command-services';

const MARKET_TYPES: readonly number[] = [OrderType.MARKET, OrderType.MARKET_RANGE];

/** An accepted order that waits on the market: a limit, stop or stop-limit order. */
export function isPendingOrderRecord(record: OrderRecord): boolean {
  return record.orderStatus === OrderStatus.ACCEPTED && !MARKET_TYPES.includes(record.orderType) && record.closingOrder !== true;
}

/**
 * A pending order is added to (or updated in) the account's orders; a finished one (filled,
 * cancelled, rejected, expired) leaves them and goes to the done orders where the layout keeps
 * them. Gives the order's model: on the phone, which keeps no done orders, a finished order's
 * model is for the caller only and follows neither its symbol nor its quotes.
 */
export function placeOrderRecord(services: Pick<CommandServices, 'account' | 'isDesktop'>, record: OrderRecord | undefined): Order | undefined {
  if (!record) return undefined;
  const account: Account = services.account;
  if (isPendingOrderRecord(record)) return account.orders.update(record) ?? undefined;
  if (account.orders.getById(record.orderId)) account.orders.removeById(record.orderId);
  const done = services.isDesktop() ? account.doneOrders?.add(record) : undefined;
  if (done) return done;
  const model = new Order(account.tradeEnvironment, record);
  model.destroy();
  return model;
}

/** Desktop layout only: the event's order among the done orders. */
export function addDoneOrder(services: Pick<CommandServices, 'account' | 'isDesktop'>, record: OrderRecord | undefined): void {
  if (!record || !services.isDesktop()) return;
  services.account.doneOrders?.add(record);
}
