import { L } from '../../localization/translate';
import { isRequestError, SendRequestError, type RequestError } from './send-request-error';

/** A request that got no answer within its time. */
export const NO_ANSWER_TEXT = 'The server did not answer in time.';
/** A request answered with something that cannot answer it, or that could not be read. */
export const UNREADABLE_ANSWER_TEXT = 'The server’s answer could not be read.';
/** A request that could not be sent, or whose connection ended before the answer. */
export const CONNECTION_LOST_TEXT = 'Lost connection to server.';

/** The trading server's record of a plain request it did not carry: {`code`: the failure, `errorCode` 5, `description`}. */
interface NotSentRecord {
  code: unknown;
  errorCode: number;
}

function isNotSentRecord(rejection: unknown): rejection is NotSentRecord {
  if (typeof rejection !== 'object' || rejection === null || !('code' in rejection)) return false;
  return typeof (rejection as { errorCode?: unknown }).errorCode === 'number';
}

/**
 * The request layer's failure record in a rejection: the rejection itself, or the `code` of the
 * trading server's not-sent record; `undefined` for a refusal of the server.
 */
export function requestFailureOf(rejection: unknown): RequestError | undefined {
  // A record with a `code` is the trading server's: its own `errorCode` is not the request layer's.
  if (typeof rejection === 'object' && rejection !== null && 'code' in rejection) {
    const code = (rejection as { code?: unknown }).code;
    return isRequestError(code) ? code : undefined;
  }
  return isRequestError(rejection) ? rejection : undefined;
}

/** How the request layer failed a request, as the trader is told it: no answer in time, an answer that could not be read, or the connection lost. */
export type RequestFailureKind = 'noAnswer' | 'unreadable' | 'connectionLost';

export function requestFailureKind(error: RequestError | undefined): RequestFailureKind {
  switch (error?.errorCode) {
    case SendRequestError.REQUEST_TIMEOUT:
      return 'noAnswer';
    case SendRequestError.UNEXPECTED_ANSWER:
    case SendRequestError.UNREADABLE_ANSWER:
      return 'unreadable';
    default:
      return 'connectionLost';
  }
}

/** What the trader is told, translated, of a request the request layer failed (its description is for the log). */
export function requestFailureText(error: RequestError): string {
  const texts: Record<RequestFailureKind, () => string> = {
    noAnswer: () => L(NO_ANSWER_TEXT),
    unreadable: () => L(UNREADABLE_ANSWER_TEXT),
    connectionLost: () => L(CONNECTION_LOST_TEXT),
  };
  return texts[requestFailureKind(error)]();
}

/**
 * Whether the request failed on the way: not sent, its connection ended before the answer, or no
 * answer came in time; asking again may get the answer. A refusal, or an answer that could not be
 * read, is not.
 */
export function lostOnTheWay(rejection: unknown): boolean {
  const failure = requestFailureOf(rejection);
  if (failure) return requestFailureKind(failure) !== 'unreadable';
  return isNotSentRecord(rejection);
}

/**
 * The shown reason of a failed request: a proper text when the request layer failed it, else the
 * server's own description of its refusal (a hub error answer's `payload`, or the record itself);
 * an empty text when there is neither.
 */
export function shownFailureReason(rejection: unknown): string {
  const failure = requestFailureOf(rejection);
  if (failure) return requestFailureText(failure);
  if (isNotSentRecord(rejection)) return L(CONNECTION_LOST_TEXT);
  if (typeof rejection !== 'object' || rejection === null) return '';
  const record = rejection as { payload?: { description?: unknown }; description?: unknown };
  const description = typeof record.payload === 'object' && record.payload !== null ? record.payload.description : record.description;
  return typeof description === 'string' ? description : '';
}
