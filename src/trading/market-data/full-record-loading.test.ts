/*
 * Lists failures of a details load with whether a repeat without the user is expected. A refusal
 * by the server or a missing answer gives true; a lost connection, an unreadable answer or a
 * missing record gives false.
 */
import { describe, expect, it } from 'vitest';
import { adapterDisconnectedError, adapterDropError, requestTimeoutError, unreadableAnswerError } from '../../connection/transport/send-request-error';
import { worthAskingAgain } from './full-record-loading';

describe('whether a failed load of the symbols’ details is asked again by itself', () => {
  // `code` holds either the server's error name or a nested transport error, which is looked at
  // first. Three rows share `errorCode` 5 and the same description but differ in result, so the
  // nested error decides.
  it.each<[string, unknown, boolean]>([
    ['the server’s refusal with its common code and no words', { code: 'UNKNOWN_ERROR', description: '' }, true],
    ['a refusal with a code the app does not know', { code: 'NOT_A_KNOWN_CODE', description: 'Odd words' }, true],
    ['no answer in time, inside the trading connection’s not-sent record', { code: requestTimeoutError(163, 30_000), errorCode: 5, description: 'Command not sent' }, true],
    ['no answer in time', requestTimeoutError(163, 30_000), true],
    ['a request that never went, the connection down', { code: adapterDisconnectedError(), errorCode: 5, description: 'Command not sent' }, false],
    ['the connection ending before the answer', { code: adapterDropError(163, 'closed'), errorCode: 5, description: 'Command not sent' }, false],
    ['an answer that could not be read', unreadableAnswerError(163, 'truncated'), false],
    ['an answer without the symbol’s record', new Error('The server sent no full record of EURUSD'), false],
    ['nothing', undefined, false],
  ])('%s', (_case, failure, again) => {
    expect(worthAskingAgain(failure)).toBe(again);
  });
});
