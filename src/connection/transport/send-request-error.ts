/*
 * Defines the failure codes of the request layer, builds the plain records that carry them, and
 * tells them apart again. A builder pairs one code with a description for the log; consumers
 * recognise a record by its shape through isRequestError and then decide by its code.
 */
import { withReverseLookup, type EnumValue } from '../../core/enum-table';

/** Why the request layer failed a request. */
export const SendRequestError = withReverseLookup({
  ADAPTER_DISCONNECTED: 1,
  ADAPTER_DROP: 2,
  ADAPTER_DISRUPTED: 3,
  /** No answer came within the request's time. */
  REQUEST_TIMEOUT: 4,
  /** An answer of a type that cannot answer the request. */
  UNEXPECTED_ANSWER: 5,
  /** The answer's frame could not be read. */
  UNREADABLE_ANSWER: 6,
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
  // A missing reason becomes an empty string, so the text never ends in "undefined".
  return {
    errorCode: SendRequestError.ADAPTER_DROP,
    description:
      'Message with payladType:' + payloadType + ' was not sent. Adapter ended with reason: ' + (reason ?? ''),
  };
}

export function adapterDisruptedError(thrown: unknown): RequestError {
  // Only a thrown string is kept as the description. An Error, such as new Error('socket closed'),
  // gives the general text and its own message is dropped.
  return {
    errorCode: SendRequestError.ADAPTER_DISRUPTED,
    description: typeof thrown === 'string' ? thrown : 'Message could not be sent due to a problem with the adapter',
  };
}

export function requestTimeoutError(payloadType: number, timeoutMs: number): RequestError {
  return {
    errorCode: SendRequestError.REQUEST_TIMEOUT,
    description: 'No answer to the message with payload type ' + payloadType + ' came within ' + timeoutMs + ' ms',
  };
}

export function unexpectedAnswerError(payloadType: number, answerType: number): RequestError {
  return {
    errorCode: SendRequestError.UNEXPECTED_ANSWER,
    description: 'The message with payload type ' + payloadType + ' was answered with payload type ' + answerType + ', which cannot answer it',
  };
}

export function unreadableAnswerError(payloadType: number, detail: string): RequestError {
  return {
    errorCode: SendRequestError.UNREADABLE_ANSWER,
    description: 'The answer to the message with payload type ' + payloadType + ' could not be read: ' + detail,
  };
}

/** Failures after which the request may have been carried out by the server. */
export function isOutcomeUnknown(error: RequestError | undefined): boolean {
  // The two codes left out, ADAPTER_DISCONNECTED and ADAPTER_DISRUPTED, stand for requests that
  // were not sent. Without an error the code is undefined and the result is false.
  const code = error?.errorCode;
  return (
    code === SendRequestError.ADAPTER_DROP ||
    code === SendRequestError.REQUEST_TIMEOUT ||
    code === SendRequestError.UNEXPECTED_ANSWER ||
    code === SendRequestError.UNREADABLE_ANSWER
  );
}

export function isRequestError(value: unknown): value is RequestError {
  if (typeof value !== 'object' || value === null) return false;
  const code = (value as { errorCode?: unknown }).errorCode;
  // The number check comes first because the table also has the names as keys: the string
  // 'ADAPTER_DROP' would pass the in test. The numbers 1 to 6 pass through the reverse lookup,
  // while 7 does not.
  return typeof code === 'number' && code in SendRequestError && typeof (value as { description?: unknown }).description === 'string';
}
