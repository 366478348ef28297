import { PROTO_SCHEMAS, type ProtoSchemaTexts } from '../schemas/proto-schemas';

/** Test records added to the trading-server model schema. */
const TEST_MODEL_RECORDS = `
message ProtoTrendbar {
    required int64 volume = 3;
    optional ProtoTrendbarPeriod period = 4 [default = M1];
    optional int64 low = 5;
    optional uint64 deltaOpen = 6;
    optional uint64 deltaClose = 7;
    optional uint64 deltaHigh = 8;
    optional uint32 utcTimestampInMinutes = 9;
}
`;

/** Test messages added to the trading-server messages schema. */
const TEST_MESSAGES = `
message ProtoSpotEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_SPOT_EVENT];
    required int64 symbolId = 2;
    optional uint64 bid = 3;
    optional uint64 ask = 4;
    optional uint64 high = 5;
    optional uint64 low = 6;
    optional uint64 sessionClose = 7;
    repeated ProtoTrendbar trendbar = 8;
    optional int64 timestamp = 9;
}

message ProtoTestGeoEvent {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_TRADER_LOGON_EVENT];
    optional ProtoGeoInfo geoInfo = 2;
    optional bytes settings = 3;
}

message ProtoTestHelloOld {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_HELLO_EVENT];
}

message ProtoTestHello {
    optional ProtoTXPayloadType payloadType = 1 [default = PROTO_HELLO_EVENT];
}

message ProtoTestNoPayloadType {
    optional string note = 2;
}
`;

/** The app's schema texts with a spot event and a few probe messages, for tests and benchmarks. */
export const TEST_PROTO_SCHEMAS: ProtoSchemaTexts = {
  ...PROTO_SCHEMAS,
  TXModelMessages: PROTO_SCHEMAS.TXModelMessages + TEST_MODEL_RECORDS,
  TXMessages: PROTO_SCHEMAS.TXMessages + TEST_MESSAGES,
};
