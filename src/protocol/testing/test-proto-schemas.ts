import { PROTO_SCHEMAS, type ProtoSchemaTexts } from '../schemas/proto-schemas';

/** Test messages added to the trading-server messages schema. */
const TEST_MESSAGES = `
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

/** The app's schema texts with a few probe messages, for tests. */
export const TEST_PROTO_SCHEMAS: ProtoSchemaTexts = {
  ...PROTO_SCHEMAS,
  TXMessages: PROTO_SCHEMAS.TXMessages + TEST_MESSAGES,
};
