import { withReverseLookup } from './enum-table';

/** State of the trading-server connection and of the hub connection's state record. */
export const ConnectionStates = withReverseLookup({
  DISCONNECTED: 1,
  CONNECTING: 2,
  CONNECTED: 3,
});
export type ConnectionStates = 1 | 2 | 3;
