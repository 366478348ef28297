const HEADER = `syntax = "proto2";
option java_package = "com.tarnix.protocol";
option java_outer_classname = "TXMessages";

import "TXModelMessages.proto";
`;

/** The trading-server messages schema: message types only, each naming its payload type as the default of field 1. */
export const TXMessages = HEADER;
