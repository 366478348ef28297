import { OrderStatus } from '../trading/trading-enums';
import type { Account } from '../trading/account/account';
import type { OrdersRepository } from '../trading/account/orders-repository';
import type { Order } from '../trading/records/order';
import { RowRepository, type RowRepositoryOptions } from '../trading/repositories/row-repository';

export interface OrdersRowRepositoryOptions extends RowRepositoryOptions {
  account: Account;
  /** The orders it lists; the account's by default. */
  collection?: OrdersRepository;
}

/** The rows of the orders page: the pending (accepted) orders of the collection that pass the row filter. */
export class OrdersRowRepository extends RowRepository<Order> {
  declare collection: OrdersRepository;

  constructor(options: OrdersRowRepositoryOptions) {
    super(options);
    this.collection = options.collection ?? options.account.orders;
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.collection, 'add', (order: Order) => this.addItem(order));
    this.listenTo(this.collection, 'remove', (order: Order) => this.removeItem(order));
  }

  override itemFilter(order: Order): boolean {
    return order.orderStatus === OrderStatus.ACCEPTED && super.itemFilter(order);
  }

  override clear(): void {
    super.clear();
    this.trigger('clear');
  }

  cancelOrder(order: Order): void {
    this.collection.cancelOrder(order);
  }

  cancelOrderNonThrottled(order: Order): unknown {
    return this.collection.cancelOrderNonThrottled(order);
  }

  cancelAllOrders(): void {
    this.collection.cancelAll();
  }

  /** The orders it lists (the search dialog offers them by id). */
  override getFilteredItems(): Order[] {
    return this.items;
  }
}
