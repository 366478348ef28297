// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.
// Each table is built at load from its row of the schema's enum rows (`schemas/proto-tables.ts`);
// the types declare the members, so the numbers are carried once. A table no module reads is left
// out of the build and never built.
import { protoEnumTable } from './proto-enum-rows';
import type { EnumValue } from './proto-enum';
import { PROTO_TABLES } from './schemas/proto-tables';

const rows = PROTO_TABLES.CommonModelMessages.enums;

/** The payload types of the common frame: 1-49 high-rate events, 50-69 the common API. */
export const ProtoPayloadType = /* @__PURE__ */ protoEnumTable<{
  readonly PROTO_MESSAGE: 5;
  readonly PROTO_SERVER_DEPTH_QUOTES_EVENT: 2;
  readonly PROTO_SERVER_SPOT_EVENT: 3;
  readonly PROTO_SERVER_DEPTH_EVENT: 4;
  readonly PROTO_SERVER_TRAILING_SL_CHANGED_EVENT: 6;
  readonly ERROR_RES: 50;
  readonly HEARTBEAT_EVENT: 51;
  readonly PING_REQ: 52;
  readonly PING_RES: 53;
}>(rows, 0);
export type ProtoPayloadType = EnumValue<typeof ProtoPayloadType>;
