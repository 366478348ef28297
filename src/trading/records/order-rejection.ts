import { ProtoOrderStatus } from '../../protocol/tx-model-enums';
import type { OrderRecord } from './trade-record';

/**
 * Whether a rejection took the pending order away. A refused change leaves the order on the
 * server as it was (its record still says accepted), and without a record nothing says it ended.
 */
export function rejectionEndsOrder(record: Pick<OrderRecord, 'orderStatus'> | undefined): boolean {
  return record !== undefined && record.orderStatus !== undefined && Number(record.orderStatus) !== ProtoOrderStatus.ORDER_STATUS_ACCEPTED;
}
