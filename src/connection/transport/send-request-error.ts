import { withReverseLookup, type EnumValue } from '../../core/enum-table';

/** Why the request layer failed a request. */
export const SendRequestError = withReverseLookup({
  ADAPTER_DISCONNECTED: 1,
  ADAPTER_DROP: 2,
  ADAPTER_DISRUPTED: 3,
});
export type SendRequestError = EnumValue<typeof SendRequestError>;

/** The failure record of the request layer. */
export interface RequestError {
  errorCode: SendRequestError;
  description: string;
}

export function adapterDisconnectedError(): RequestError {
  return { errorCode: SendRequestError.ADAPTER_DISCONNECTED, description: 'Adapter is not connected' };
}

export function adapterDropError(payloadType: number, reason: string | undefined): RequestError {
  return {
    errorCode: SendRequestError.ADAPTER_DROP,
    description:
      'Message with payladType:' + payloadType + ' was not sent. Adapter ended with reason: ' + (reason ?? ''),
  };
}

export function adapterDisruptedError(thrown: unknown): RequestError {
  return {
    errorCode: SendRequestError.ADAPTER_DISRUPTED,
    description: typeof thrown === 'string' ? thrown : 'Message could not be sent due to a problem with the adapter',
  };
}

export function isRequestError(value: unknown): value is RequestError {
  if (typeof value !== 'object' || value === null) return false;
  const code = (value as { errorCode?: unknown }).errorCode;
  return (
    (code === 1 || code === 2 || code === 3) && typeof (value as { description?: unknown }).description === 'string'
  );
}
