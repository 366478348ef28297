/*
 * Describes the two position-history requests as plain messages, each pairing a payload type with
 * a payload built from the constructor's values. Calling getServerRequest only builds the message
 * and sends nothing.
 */
import type { TxServerRequest } from '../../protocol/tx-server-request';
import { PayloadType } from '../../protocol/payload-type';

/** The protection changes and swap charges of one position (754). */
export class PositionDetailsLiteRequest {
  constructor(readonly positionId: number) {}

  getServerRequest(): TxServerRequest<'PROTO_POSITION_DETAILS_LITE_REQ'> {
    return { payloadType: PayloadType.POSITION_DETAILS_LITE_REQ, payload: { positionId: this.positionId } };
  }
}

/** One chunk of the orders of a position (457). */
export class PositionDetailsOrdersRequest {
  /**
   * PositionDetailsOrdersLoader.createRequest fills the window from its current timestamps, so an
   * instance stays tied to one chunk.
   */
  constructor(
    readonly positionId: number,
    readonly fromTimestamp: number,
    readonly toTimestamp: number,
  ) {}

  getServerRequest(): TxServerRequest<'PROTO_ORDER_LIST_BY_POSITION_ID_REQ'> {
    return {
      payloadType: PayloadType.ORDER_LIST_BY_POSITION_ID_REQ,
      payload: { positionId: this.positionId, fromTimestamp: this.fromTimestamp, toTimestamp: this.toTimestamp },
    };
  }
}
