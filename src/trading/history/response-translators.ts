/*
 * Turns raw position-history replies into the shapes the loaders work with. Each translator
 * carries the payload type it answers for, which TranslatorsProvider uses as the key to find it.
 * The record-level work is left to the translators passed to the constructors, while the code here
 * picks the lists out of the payload and, for orders, finds the earliest update time.
 */
import type { Order } from '../records/order';
import type { StopLossTakeProfitChangeRecord, SwapCalculationRecord } from '../records/position-history-records';
import type { OrderTranslator } from './order-translator';
import type { StopLossTakeProfitChangeRecordTranslator, SwapCalculationRecordTranslator } from './position-details-record-translators';
import { PayloadType } from '../../protocol/payload-type';

/** The server's upper time limit (19 January 2038). */
export const MAX_TIMESTAMP = 2_147_483_646_000;

/** A reply as the connection hands it over. */
export interface ServerReply {
  payloadType: number;
  payload: Record<string, any>;
}

export interface ResponseTranslator<R = unknown> {
  readonly payloadType: number;
  translate(reply: ServerReply): R;
}

export interface PositionDetailsLiteResponse {
  swapCalculationRecords: SwapCalculationRecord[];
  stopLossTakeProfitChangeRecords: StopLossTakeProfitChangeRecord[];
}

export interface PositionDetailsOrdersResponse {
  hasMore: boolean | undefined;
  orders: Order[];
  /**
   * The earliest utcLastUpdateTimestamp in the chunk, or MAX_TIMESTAMP when no order carries a
   * numeric one.
   */
  minTimestamp: number;
}

export class PositionDetailsLiteResponseTranslator implements ResponseTranslator<PositionDetailsLiteResponse> {
  readonly payloadType = PayloadType.POSITION_DETAILS_LITE_RES;

  constructor(
    private readonly swapRecordTranslator: SwapCalculationRecordTranslator,
    private readonly protectionRecordTranslator: StopLossTakeProfitChangeRecordTranslator,
  ) {}

  translate(reply: ServerReply): PositionDetailsLiteResponse {
    const payload = reply.payload ?? {};
    // The payload's list names are singular and may be absent; a missing list becomes an empty
    // array, so readers need no null check.
    return {
      swapCalculationRecords: (payload.swapCalculationRecord ?? []).map((record: object) => this.swapRecordTranslator.translate(record)),
      stopLossTakeProfitChangeRecords: (payload.stopLossTakeProfitChangeRecord ?? []).map((record: object) =>
        this.protectionRecordTranslator.translate(record),
      ),
    };
  }
}

export class PositionDetailsOrdersResponseTranslator implements ResponseTranslator<PositionDetailsOrdersResponse> {
  readonly payloadType = PayloadType.ORDER_LIST_BY_POSITION_ID_RES;

  constructor(private readonly orderTranslator: OrderTranslator) {}

  translate(reply: ServerReply): PositionDetailsOrdersResponse {
    const payload = reply.payload ?? {};
    const records: Array<Record<string, any>> = payload.order ?? [];
    let minTimestamp = MAX_TIMESTAMP;
    for (const record of records) {
      const time = record.utcLastUpdateTimestamp;
      // Records without a numeric time are skipped. Times 5000, 3000 and a missing one give 3000.
      if (typeof time === 'number' && time < minTimestamp) minTimestamp = time;
    }
    // The order translator changes the raw records in place, so a reply must be translated only
    // once: an executedVolume of 10000 becomes 100, and a second pass would make it 1.
    return { hasMore: payload.hasMore, orders: records.map((record) => this.orderTranslator.translate(record)), minTimestamp };
  }
}
