import { assert } from '../../core/assert';
import type { DeferredPromise } from '../../core/deferred';
import type { ProtoOrderListRes } from '../../protocol/messages/history-messages';
import { Command, type CommandParams, type Rejection } from '../commands/command';
import type { OrderRecord } from '../records/trade-record';

/** Thirty days, the end of an order-list window without one. */
export const ORDERS_LIST_LOOKAHEAD_MS = 2_592_000_000;

/** The order list's answer, its orders translated into the app's records. */
export type OrdersListAnswer = Omit<ProtoOrderListRes, 'order'> & { order: OrderRecord[] };

export interface OrdersListConnection {
  loadOrdersList(query: { fromTimestamp: number; toTimestamp: number }): DeferredPromise<OrdersListAnswer>;
}

export interface LoadOrdersListParams extends CommandParams {
  /** The connection to ask; the application's trading-server connection when absent. */
  connection?: OrdersListConnection | unknown;
  fromTimestamp?: number;
  toTimestamp?: number;
}

/** One chunk of the account's order list; the reply's orders are already translated. */
export class LoadOrdersListCommand extends Command<OrdersListAnswer, LoadOrdersListParams> {
  readonly fromTimestamp: number;
  readonly toTimestamp: number;

  constructor(params?: LoadOrdersListParams) {
    super(params);
    this.fromTimestamp = this.params.fromTimestamp || 0;
    this.toTimestamp = this.params.toTimestamp ?? Date.now() + ORDERS_LIST_LOOKAHEAD_MS;
  }

  get connection(): OrdersListConnection {
    const connection = (this.params.connection ?? this.services.serverConnection) as OrdersListConnection | undefined;
    if (!connection) throw new Error('LoadOrdersListCommand has no connection to load the order list');
    return connection;
  }

  execute(): this {
    this.connection
      .loadOrdersList({ fromTimestamp: this.fromTimestamp, toTimestamp: this.toTimestamp })
      .done((payload) => this._onOrdersList(payload))
      .fail((error) => this.reject(error as Rejection));
    return this;
  }

  _onOrdersList(payload: OrdersListAnswer): void {
    this.resolve(payload);
  }

  /** No sound and no toast: the loading view ends with the failed result. */
  override reject(rejection: Rejection): void {
    assert(false, 'Could not load orders list', rejection);
    this.settleAsFailed(rejection);
  }
}
