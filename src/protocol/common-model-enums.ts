// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.
import { withReverseLookup } from '../core/enum-table';
import type { EnumValue } from './proto-enum';

/** The payload types of the common frame: 1-49 high-rate events, 50-69 the common API. */
export const ProtoPayloadType = withReverseLookup({
  PROTO_MESSAGE: 5,
  PROTO_SERVER_DEPTH_QUOTES_EVENT: 2,
  PROTO_SERVER_SPOT_EVENT: 3,
  PROTO_SERVER_DEPTH_EVENT: 4,
  PROTO_SERVER_TRAILING_SL_CHANGED_EVENT: 6,
  ERROR_RES: 50,
  HEARTBEAT_EVENT: 51,
  PING_REQ: 52,
  PING_RES: 53,
});
export type ProtoPayloadType = EnumValue<typeof ProtoPayloadType>;

/** Common error codes (1-99); they travel as names in `errorCode` text fields. */
export const ProtoErrorCode = withReverseLookup({
  UNKNOWN_ERROR: 1,
  UNSUPPORTED_MESSAGE: 2,
  INVALID_REQUEST: 3,
  WRONG_PASSWORD: 4,
  TIMEOUT_ERROR: 5,
  ENTITY_NOT_FOUND: 6,
  CANT_ROUTE_REQUEST: 7,
  FRAME_TOO_LONG: 8,
  MARKET_CLOSED: 9,
  CONCURRENT_MODIFICATION: 10,
  BLOCKED_PAYLOAD_TYPE: 11,
});
export type ProtoErrorCode = EnumValue<typeof ProtoErrorCode>;
