/** The common model schema: payload types and error codes of the common frame, small records. */
export const CommonModelMessages = `syntax = "proto2";
option java_package = "com.tarnix.protocol.common";
option java_outer_classname = "CommonModelMessages";

enum ProtoPayloadType {
    PROTO_MESSAGE = 5;
    PROTO_SERVER_DEPTH_QUOTES_EVENT = 2;
    PROTO_SERVER_SPOT_EVENT = 3;
    PROTO_SERVER_DEPTH_EVENT = 4;
    PROTO_SERVER_TRAILING_SL_CHANGED_EVENT = 6;
    ERROR_RES = 50;
    HEARTBEAT_EVENT = 51;
    PING_REQ = 52;
    PING_RES = 53;
}

enum ProtoErrorCode {
    UNKNOWN_ERROR = 1;
    UNSUPPORTED_MESSAGE = 2;
    INVALID_REQUEST = 3;
    WRONG_PASSWORD = 4;
    TIMEOUT_ERROR = 5;
    ENTITY_NOT_FOUND = 6;
    CANT_ROUTE_REQUEST = 7;
    FRAME_TOO_LONG = 8;
    MARKET_CLOSED = 9;
    CONCURRENT_MODIFICATION = 10;
    BLOCKED_PAYLOAD_TYPE = 11;
}

message ProtoIntRange {
    optional int32 from = 1;
    optional int32 to = 2;
}

message ProtoLongRange {
    optional int64 from = 1;
    optional int64 to = 2;
}

message ProtoDoubleRange {
    optional double from = 1;
    optional double to = 2;
}

message ProtoGeoInfo {
    optional string countryIsoCode = 1;
    optional string cityName = 2;
}
`;
