// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.
// The enums that only types off the first screen hold, whose rows come in the later part of the tables
// (`schemas/proto-tables-later.ts`, loaded once prices show): only code off the first screen imports
// this module. Each table is built at load from its row;
// the types declare the members, so the numbers are carried once. A table no module reads is left
// out of the build and never built.
import { protoEnumTable } from './proto-enum-rows';
import type { EnumValue } from './proto-enum';
import { LATER_PROTO_TABLES } from './schemas/proto-tables-later';

const rows = LATER_PROTO_TABLES.CommonModelMessages.enums;

/** Common error codes (1-99); they travel as names in `errorCode` text fields. */
export const ProtoErrorCode = /* @__PURE__ */ protoEnumTable<{
  readonly UNKNOWN_ERROR: 1;
  readonly UNSUPPORTED_MESSAGE: 2;
  readonly INVALID_REQUEST: 3;
  readonly WRONG_PASSWORD: 4;
  readonly TIMEOUT_ERROR: 5;
  readonly ENTITY_NOT_FOUND: 6;
  readonly CANT_ROUTE_REQUEST: 7;
  readonly FRAME_TOO_LONG: 8;
  readonly MARKET_CLOSED: 9;
  readonly CONCURRENT_MODIFICATION: 10;
  readonly BLOCKED_PAYLOAD_TYPE: 11;
}>(rows, 0);
export type ProtoErrorCode = EnumValue<typeof ProtoErrorCode>;
