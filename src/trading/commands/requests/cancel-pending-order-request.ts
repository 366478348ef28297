/*
 * Builds the message that cancels a pending order; the order's ID is all it carries, read when the
 * request is asked for.
 */
import type { TxServerRequest } from '../../../protocol/tx-server-request';
import { ProtoTXPayloadType as TX } from '../../../protocol/tx-payload-type';
import type { Order } from '../../records/order';

/** Cancels a pending order (144). */
export class CancelPendingOrderRequest {
  constructor(readonly params: { order: Order }) {}

  getServerRequest(): TxServerRequest<'PROTO_CANCEL_ORDER_REQ'> {
    return { payloadType: TX.PROTO_CANCEL_ORDER_REQ, payload: { orderId: this.params.order.orderId } };
  }
}
