import type { Order } from '../records/order';
import type { LoaderConnection, LoaderRequest } from './base-loader';
import { ChunksLoader } from './chunks-loader';
import { PositionDetailsOrdersRequest } from './position-details-requests';
import type { PositionDetailsOrdersResponse } from './response-translators';

/** The orders of one position, in chunks going backwards in time; the oldest chunk ends up first. */
export class PositionDetailsOrdersLoader extends ChunksLoader<Order[], PositionDetailsOrdersResponse> {
  orders: Order[] = [];

  constructor(
    connection: LoaderConnection,
    readonly positionId: number,
  ) {
    super(connection);
  }

  override createRequest(): LoaderRequest {
    return new PositionDetailsOrdersRequest(this.positionId, this.fromTimestamp, this.toTimestamp);
  }

  /** An order at the very end of the window comes again in the next chunk: it is kept once, and the second model ends. */
  override processResponse(reply: PositionDetailsOrdersResponse): void {
    const held = new Set(this.orders.map((order) => order.orderId));
    const fresh = reply.orders.filter((order) => !held.has(order.orderId));
    for (const order of reply.orders) if (!fresh.includes(order)) order.destroy();
    this.orders = [...fresh, ...this.orders];
  }

  override getResult(): Order[] {
    return this.orders;
  }
}
