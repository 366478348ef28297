import type { TxRequest, TxRequestName } from './schemas/tx-wire-api';

/** One trading-server request as it goes out: its payload type and its message. */
export interface TxServerRequest<K extends TxRequestName = TxRequestName> {
  payloadType: number;
  payload: TxRequest<K>;
}

/** A request message's fields as the app's records hold them: any may be absent, enums are plain numbers. */
export type RequestFields<T> = { [K in keyof T]?: NumberIfEnum<T[K]> | null };
type NumberIfEnum<V> = V extends number ? number : V;

/** The request message: its fields without the ones that have no value. */
export function withoutAbsent<T extends object>(payload: RequestFields<NoInfer<T>>): T {
  return Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined && value !== null)) as T;
}
