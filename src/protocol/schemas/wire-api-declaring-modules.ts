/** The modules whose own message, record and enum types the written wire API uses, from this folder. */
export const WIRE_API_DECLARING_MODULES: readonly string[] = [
  '../messages/session-messages',
  '../messages/market-data-messages',
  '../messages/trading-messages',
  '../messages/history-messages',
  '../messages/introducing-broker-messages',
  '../messages/push-messages',
  '../records/tx-model-records',
  '../tx-model-enums',
  '../common-model-enums',
];
