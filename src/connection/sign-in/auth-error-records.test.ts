/*
 * Pins how failures of a sign-in become error records, flags and log texts. Table-driven cases
 * feed raw failures to the mapping, the record check and the message builder, and a last test
 * fixes which codes count as login errors. The functions are called directly, with no connection
 * or set-up.
 */
import { describe, expect, it } from 'vitest';
import { getAuthErrorMessage, isAuthLoginError, mapSignInFailure, verifyError } from './auth-error-records';
import { ServerAuthErrors as S } from '../server-auth-errors';

describe('mapSignInFailure', () => {
  // Columns after the name: the failure, the expected error code, invalidCredentials and noProxy.
  // An errorCode of 5 matters only where the failure has no code; other unmatched failures end as
  // SERVER_ERROR.
  it.each([
    ['wrong login or password (3)', { code: 3 }, S.AUTH_ERROR, true, false],
    ['no such login (12)', { code: 12 }, S.AUTH_ERROR_ACCOUNT_NOT_FOUND, false, false],
    ['disabled (64)', { code: 64 }, S.AUTH_ERROR_ACCOUNT_LOGIN_DISABLED, false, false],
    ['routing failure', { code: 'CANT_ROUTE_REQUEST', description: 'x' }, S.CANT_ROUTE_REQUEST, false, false],
    ['not executed (-1)', { code: -1 }, S.SERVER_ERROR, false, false],
    ['no proxy (-2)', { code: -2 }, -2, false, true],
    ['request never reached the server', { errorCode: 5, description: 'socket ended' }, S.CONNECTION_ERROR, false, false],
    ['unexpected answer', { description: 'Unexpected sign-in answer of payload type 999' }, S.SERVER_ERROR, false, false],
    ['another result code', { code: 4 }, S.SERVER_ERROR, false, false],
    ['no failure at all', undefined, S.SERVER_ERROR, false, false],
  ])('%s', (_name, failure, errorCode, invalidCredentials, noProxy) => {
    expect(mapSignInFailure(failure, 3000001)).toEqual({ error: { id: 3000001, errorCode }, invalidCredentials, noProxy });
  });
});

describe('verifyError', () => {
  // An id of null is accepted and the record keeps its code 5, but a missing id field discards the
  // record, code included, for the fallback with code 1.
  it.each([
    ['a record without an id field', { errorCode: 5 }, { id: null, errorCode: 1 }],
    ['a record with a null id', { id: null, errorCode: 5 }, { id: null, errorCode: 5 }],
    ['a record without a code', { id: 7 }, { id: null, errorCode: 1 }],
    ['nothing', undefined, { id: null, errorCode: 1 }],
    ['a text', 'Password sent to email', { id: null, errorCode: 1 }],
  ])('%s', (_name, error, expected) => {
    expect(verifyError(error)).toEqual(expected);
  });
});

describe('getAuthErrorMessage', () => {
  it.each([
    ['a text', 'as it is', 'as it is'],
    ['a sign-in record', { id: 1, errorCode: 4 }, 'Authorization error:4'],
    ['an error response', { code: 'CANT_ROUTE_REQUEST' }, 'Authorization error:CANT_ROUTE_REQUEST'],
  ])('%s', (_name, error, text) => {
    expect(getAuthErrorMessage(error)).toBe(text);
  });

  // 42 is neither text nor an object, so it falls through to the last branch.
  it('names missing and unknown values', () => {
    expect(getAuthErrorMessage(undefined)).toMatch(/no error/);
    expect(getAuthErrorMessage(42)).toMatch(/unknown/);
  });
});

it('counts linked-account absence as a login error but not a failed list', () => {
  expect(isAuthLoginError(S.HUB_NO_LINKED_ACCOUNTS)).toBe(true);
  expect(isAuthLoginError(S.HUB_ERROR_GETTING_LINKED_ACCOUNTS)).toBe(false);
  // The array methods also pass an index, which isAuthLoginError ignores as it takes one
  // parameter.
  expect([1, 3, 4, 6].every(isAuthLoginError)).toBe(true);
  expect([2, 5, 7, -2].some(isAuthLoginError)).toBe(false);
});
