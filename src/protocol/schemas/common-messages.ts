/** The common messages schema: the frame `ProtoMessage` and the messages every connection shares. */
export const CommonMessages = `syntax = "proto2";
option java_package = "com.tarnix.protocol.common";
option java_outer_classname = "CommonMessages";

import "CommonModelMessages.proto";

message ProtoMessage {
    required uint32 payloadType = 1;
    optional bytes payload = 2;
    optional string clientMsgId = 3;
}

message ProtoErrorRes {
    optional ProtoPayloadType payloadType = 1 [default = ERROR_RES];
    required string errorCode = 2;
    optional string description = 3;
}

message ProtoHeartbeatEvent {
    optional ProtoPayloadType payloadType = 1 [default = HEARTBEAT_EVENT];
}

message ProtoPingReq {
    optional ProtoPayloadType payloadType = 1 [default = PING_REQ];
    required uint64 timestamp = 2;
}

message ProtoPingRes {
    optional ProtoPayloadType payloadType = 1 [default = PING_RES];
    required uint64 timestamp = 2;
}
`;
