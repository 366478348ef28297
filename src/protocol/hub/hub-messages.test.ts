/*
 * Checks that `isHubError` recognises one error code in each form the hub may send, and only
 * inside an error answer.
 */
import { describe, expect, it } from 'vitest';
import { isHubError } from './hub-messages';
import { ProtoNVErrorCode } from './nv-error-code';

/**
 * Builds an error answer around any code, including malformed ones.
 */
const refusal = (errorCode: unknown) => ({ clientMsgId: '1', payloadType: 50, payload: { errorCode, description: '' } });

describe('isHubError', () => {
  it.each([
    ['the number', refusal(3), true],
    ['the name', refusal('NV_CLIENT_ALREADY_AUTHENTICATED'), true],
    ['the number as text', refusal('3'), true],
    ['another number', refusal(2), false],
    ['another name', refusal('NV_CLIENT_NOT_AUTHENTICATED'), false],
    ['an empty text', refusal(''), false],
    ['a transport error record', { errorCode: 3, description: 'Adapter is not connected' }, false],
    ['an answer that is not an error', { payloadType: 1129, payload: { errorCode: 3 } }, false],
    ['nothing', undefined, false],
  ])('matches %s: %s', (_, failure, expected) => {
    // The code sought is 3, so '3' matches by conversion, while the transport record fails for
    // lack of a `payloadType`.
    expect(isHubError(failure, ProtoNVErrorCode.NV_CLIENT_ALREADY_AUTHENTICATED)).toBe(expected);
  });
});
