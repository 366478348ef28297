// The frames that answer order requests and report what the market did to the account.
import type {
  ProtoDeal,
  ProtoDepositWithdraw,
  ProtoOrder,
  ProtoPosition,
} from '../../src/protocol/records/tx-model-records';
import type { ProtoExecutionType } from '../../src/protocol/tx-model-enums';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { withoutUndefined } from './book-records';
import type { OrderRefusal } from './order-refusal';
import type { AnswerPayload } from './trading-frame-codec';

export interface EngineFrame {
  payloadType: number;
  payload: AnswerPayload;
}

export interface ExecutionParts {
  order?: ProtoOrder;
  position?: ProtoPosition;
  deal?: ProtoDeal;
  errorCode?: string;
  depositWithdraw?: ProtoDepositWithdraw;
}

/** An execution event (300); `isServerEvent` marks what the server did on its own. */
export function executionFrame(executionType: ProtoExecutionType, parts: ExecutionParts, isServerEvent = false): EngineFrame {
  return {
    payloadType: T.PROTO_EXECUTION_EVENT,
    payload: withoutUndefined({ executionType, ...parts, isServerEvent: isServerEvent || undefined }),
  };
}

/** An order-error event (138) for a refused request. */
export function orderErrorFrame(refusal: OrderRefusal, traderId: number): EngineFrame {
  return {
    payloadType: T.PROTO_ORDER_ERROR_EVENT,
    payload: withoutUndefined({
      errorCode: refusal.errorCode,
      description: refusal.description,
      traderId,
      orderId: refusal.ids.orderId,
      positionId: refusal.ids.positionId,
    }),
  };
}

/** A trailing stop moved (6). */
export function trailingStopFrame(positionId: number, orderId: number, stopPrice: number, timestamp: number): EngineFrame {
  return {
    payloadType: T.PROTO_TRAILING_SL_CHANGED_EVENT,
    payload: { positionId, orderId, stopPrice, utcLastUpdateTimestamp: timestamp },
  };
}

export function isExecutionFrame(frame: EngineFrame): boolean {
  return frame.payloadType === T.PROTO_EXECUTION_EVENT;
}
