/*
 * Checks what a trader is told about a failed request and whether asking again may help. The
 * rejections come in three shapes: the request layer's own record, the trading server's not-sent
 * record that wraps a failure in its code, and a server's refusal with its own description. The
 * same shapes run through shownFailureReason and lostOnTheWay, so the two must agree on how each
 * is recognised.
 */
import { describe, expect, it } from 'vitest';
import { lostOnTheWay, shownFailureReason } from './request-failure-text';
import {
  adapterDisconnectedError,
  adapterDisruptedError,
  adapterDropError,
  requestTimeoutError,
  unexpectedAnswerError,
  unreadableAnswerError,
} from './send-request-error';

/**
 * The errorCode 5 here equals SendRequestError.UNEXPECTED_ANSWER by number only. The reason lies
 * in code, so with a plain Error there the result must be the lost connection, not an unreadable
 * answer.
 */
const notSent = (code: unknown) => ({ code, errorCode: 5, description: 'Command not sent' });

describe('the shown reason of a failed request', () => {
  it.each([
    ['a hub request with no answer in time', requestTimeoutError(1034, 30000), 'The server did not answer in time.'],
    ['a trading request with no answer in time', notSent(requestTimeoutError(2137, 30000)), 'The server did not answer in time.'],
    ['an answer of the wrong type', unexpectedAnswerError(1034, 1099), 'The server’s answer could not be read.'],
    ['an unreadable answer', notSent(unreadableAnswerError(2137, 'index out of range')), 'The server’s answer could not be read.'],
    ['a request made while not connected', adapterDisconnectedError(), 'Lost connection to server.'],
    ['a connection that ended before the answer', adapterDropError(1034, 'closed'), 'Lost connection to server.'],
    ['a send that threw', adapterDisruptedError(new Error('socket closed')), 'Lost connection to server.'],
    ['a trading request not sent for another reason', notSent(new Error('send failed')), 'Lost connection to server.'],
  ])('%s is told in words of its own, not the log text', (_name, rejection, shown) => {
    expect(shownFailureReason(rejection)).toBe(shown);
  });

  // A refusal keeps its description in payload or at the top level. The numeric errorCode of the
  // third case sits inside payload, where neither record check looks, so it is still taken as a
  // refusal.
  it.each([
    ['the hub', { payloadType: 50, payload: { errorCode: 'NV_PRICE_ALERT_INVALID', description: 'The price is too far' } }, 'The price is too far'],
    ['the trading server', { code: 'INVALID_REQUEST', description: 'The account is read-only' }, 'The account is read-only'],
    ['the hub, with a number for its code', { payloadType: 50, payload: { errorCode: 5, description: 'Busy' } }, 'Busy'],
  ])('a refusal of %s shows its own description', (_name, rejection, shown) => {
    expect(shownFailureReason(rejection)).toBe(shown);
  });

  // An Error has a message but no description, so its text is not shown; the empty string leaves
  // the caller to choose what to say.
  it.each([
    ['a refusal with only a code', { payloadType: 50, payload: { errorCode: 'NV_ERROR' } }],
    ['a thrown error', new Error('No Connection Set')],
    ['nothing', undefined],
  ])('%s has no shown reason', (_name, rejection) => {
    expect(shownFailureReason(rejection)).toBe('');
  });
});

// An unreadable or wrong answer is not lost: the server did reply, so it counts as false even when
// wrapped in a not-sent record.
describe('a request lost on the way, which asking again may answer', () => {
  it.each([
    ['a connection that ended before the answer', adapterDropError(1034, 'closed'), true],
    ['a request made while not connected', adapterDisconnectedError(), true],
    ['a send that threw', adapterDisruptedError(new Error('socket closed')), true],
    ['no answer in time', requestTimeoutError(1034, 30000), true],
    ['a trading request not sent', notSent(adapterDropError(802, 'closed')), true],
    ['a trading request not sent for another reason', notSent(new Error('send failed')), true],
    ['an answer of the wrong type', unexpectedAnswerError(1034, 1099), false],
    ['an unreadable trading answer', notSent(unreadableAnswerError(2137, 'index out of range')), false],
    ['a refusal of the hub', { payloadType: 50, payload: { errorCode: 'NV_ERROR', description: 'No' } }, false],
    ['a refusal of the trading server', { code: 'INVALID_REQUEST', description: 'No' }, false],
    ['a thrown error', new Error('No Connection Set'), false],
  ])('%s', (_name, rejection, lost) => {
    expect(lostOnTheWay(rejection)).toBe(lost);
  });
});
