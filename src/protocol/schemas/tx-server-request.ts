import type { TxRequest, TxRequestName } from './tx-wire-api';

/** One trading-server request as it goes out: its payload type and its message. */
export interface TxServerRequest<K extends TxRequestName = TxRequestName> {
  payloadType: number;
  payload: TxRequest<K>;
}
