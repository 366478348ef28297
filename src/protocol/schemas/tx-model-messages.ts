import { TX_MODEL_ENUMS_TEXT } from './tx-model-enums-text';
import { TX_MODEL_RECORDS_TEXT } from './tx-model-records-text';

const HEADER = `syntax = "proto2";
option java_package = "com.tarnix.protocol.model";
option java_outer_classname = "TXModelMessages";

import "CommonModelMessages.proto";
`;

/** The trading-server model schema: its enums, then its records. */
export const TXModelMessages = HEADER + TX_MODEL_ENUMS_TEXT + TX_MODEL_RECORDS_TEXT;
