import { describe, expect, it } from 'vitest';
import { adapterDisconnectedError, adapterDropError, requestTimeoutError } from '../connection/transport/send-request-error';
import { accountCreationFailureText } from './account-creation-failure';

const NOT_CREATED = {
  demo: 'Could not create Demo Account, if problem persists please contact support',
  live: 'Could not create Live Account, if problem persists please contact support',
};
const MAYBE_CREATED = {
  demo: 'Lost connection to server before the answer came. The Demo Account may have been created: opening another one now may make a second account.',
  live: 'Lost connection to server before the answer came. The Live Account may have been created: opening another one now may make a second account.',
};

describe('the account page’s text for a failed account creation', () => {
  it.each<[string, unknown, 'not' | 'maybe']>([
    ['the server’s refusal', { code: 'INVALID_CURRENCY' }, 'not'],
    ['a cancel, which gives no reason', undefined, 'not'],
    ['a request that never went, the connection lost', adapterDisconnectedError(), 'not'],
    ['the connection ending after the request went', adapterDropError(110, 'closed'), 'maybe'],
    ['the same, inside the trading server’s not-sent record', { code: adapterDropError(110, 'closed'), errorCode: 5 }, 'maybe'],
    ['no answer in time', requestTimeoutError(110, 30_000), 'maybe'],
  ])('%s', (_case, failure, told) => {
    for (const type of ['demo', 'live'] as const) {
      expect(accountCreationFailureText(type, failure)).toBe((told === 'maybe' ? MAYBE_CREATED : NOT_CREATED)[type]);
    }
  });
});
