// The pushed frames that the trading-server connection turns into the app's own records,
// with the message each carries.
import { ProtoTXPayloadType as TX } from '../tx-payload-type';
import type { ProtoDepthEvent, ProtoDepthQuotesEvent, ProtoSpotEvent } from './market-data-messages';
import type { ProtoTraderUpdatedEvent } from './session-messages';
import type { ProtoExecutionEvent, ProtoMarginChangedEvent, ProtoOrderErrorEvent, ProtoTrailingSLChangedEvent } from './trading-messages';

export interface ConnectionPushMessages {
  [TX.PROTO_DEPTH_QUOTES_EVENT]: ProtoDepthQuotesEvent;
  [TX.PROTO_SPOT_EVENT]: ProtoSpotEvent;
  [TX.PROTO_DEPTH_EVENT]: ProtoDepthEvent;
  [TX.PROTO_TRAILING_SL_CHANGED_EVENT]: ProtoTrailingSLChangedEvent;
  [TX.PROTO_ORDER_ERROR_EVENT]: ProtoOrderErrorEvent;
  [TX.PROTO_EXECUTION_EVENT]: ProtoExecutionEvent;
  [TX.PROTO_POSITION_MARGIN_CHANGED_EVENT]: ProtoMarginChangedEvent;
  [TX.PROTO_TRADER_UPDATED_EVENT]: ProtoTraderUpdatedEvent;
}

export type ConnectionPushType = keyof ConnectionPushMessages;

/** The payload types whose frames the connection dispatches itself. */
export const CONNECTION_PUSH_TYPES: ReadonlySet<number> = new Set<ConnectionPushType>([
  TX.PROTO_DEPTH_QUOTES_EVENT,
  TX.PROTO_SPOT_EVENT,
  TX.PROTO_DEPTH_EVENT,
  TX.PROTO_TRAILING_SL_CHANGED_EVENT,
  TX.PROTO_ORDER_ERROR_EVENT,
  TX.PROTO_EXECUTION_EVENT,
  TX.PROTO_POSITION_MARGIN_CHANGED_EVENT,
  TX.PROTO_TRADER_UPDATED_EVENT,
]);
