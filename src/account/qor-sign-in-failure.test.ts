/*
 * Runs tables of failures through the two text functions and compares the line each gives. An
 * expected `undefined` means the function has nothing to add, so the form keeps its own line. The
 * failures are either hub refusals built here or errors made by the transport's own constructors,
 * so the tests also depend on how those errors are recognised.
 */
import { describe, expect, it } from 'vitest';
import { adapterDropError, requestTimeoutError, unreadableAnswerError } from '../connection/transport/send-request-error';
import { ProtoPayloadType } from '../protocol/common-model-enums';
import { qorResetFailureText, qorSignInFailureText } from './qor-sign-in-failure';

/**
 * Without a description the payload still has the key, holding `undefined`; the "refusal without
 * words" row uses that to reach the general error text.
 */
const refusal = (errorCode: unknown, description?: string) => ({ payloadType: ProtoPayloadType.ERROR_RES, payload: { errorCode, description } });

describe('what the group\u2019s sign-in form says of a failure', () => {
  // Codes come as names and, in one row, as the number 25, so recognising only one form would fail
  // here.
  it.each<[string, unknown, string | undefined]>([
    ['an answer without a profile', undefined, undefined],
    ['a refused password, by name', refusal('NV_ACCESS_TOKEN_INVALID', 'Wrong e-mail or password'), undefined],
    ['an unknown identity, by number', refusal(25, 'No such identity'), undefined],
    ['a locked identity', refusal('NV_INSUFFICIENT_PERMISSIONS', 'This identity is locked'), 'The sign-in was refused: This identity is locked'],
    ['a refusal without words', refusal('NV_PLANT_INVALID'), 'An error has occurred. Please try again.'],
    ['no answer in time', requestTimeoutError(1900, 30_000), 'The server did not answer in time.'],
    ['a lost connection', adapterDropError(1900, 'closed'), 'Lost connection to server.'],
    ['an unreadable answer', unreadableAnswerError(1900, 'bad frame'), 'The server\u2019s answer could not be read.'],
  ])('%s', (_name, failure, text) => {
    expect(qorSignInFailureText(failure)).toBe(text);
  });

  // Unlike sign-in, a reset gives no text for a hub refusal whatever its code or description.
  it.each<[string, unknown, string | undefined]>([
    ['the hub\u2019s refusal keeps the form\u2019s own line', refusal('NV_PELID_NOT_FOUND', 'No identity'), undefined],
    ['no answer in time is told as such', requestTimeoutError(1902, 30_000), 'The server did not answer in time.'],
  ])('a password reset: %s', (_name, failure, text) => {
    expect(qorResetFailureText(failure)).toBe(text);
  });
});
