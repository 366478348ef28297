/*
 * Checks the wording a user reads after a failed account creation, for a demo and a live account
 * alike. Each case feeds one failure to accountCreationFailureText and compares the whole text
 * with toBe, so a change of wording must be made here as well. The cases divide on one question:
 * could the request have reached the server?
 */
import { describe, expect, it } from 'vitest';
import { adapterDisconnectedError, adapterDropError, requestTimeoutError, unreadableAnswerError } from '../connection/transport/send-request-error';
import { accountCreationFailureText } from './account-creation-failure';

const NOT_CREATED = {
  demo: 'Could not create Demo Account, if problem persists please contact support',
  live: 'Could not create Live Account, if problem persists please contact support',
};
const MAYBE_CREATED = {
  demo: 'Lost connection to server before the answer came. The Demo Account may have been created: opening another one now may make a second account.',
  live: 'Lost connection to server before the answer came. The Live Account may have been created: opening another one now may make a second account.',
};
/** The connection held, but no answer could be had: the page says which, not that the connection went. */
const MAYBE_CREATED_CONNECTED = (reason: string) => ({
  demo: `${reason} The Demo Account may have been created: opening another one now may make a second account.`,
  live: `${reason} The Live Account may have been created: opening another one now may make a second account.`,
});

describe('the account page’s text for a failed account creation', () => {
  // The third column picks the expected texts: 'not' and 'maybe' name a fixed table, and any other
  // string is itself the sentence put before the warning. So 'The server did not answer in time.'
  // expects that sentence, a space, then 'The Demo Account may have been created: …'.
  it.each<[string, unknown, 'not' | 'maybe' | string]>([
    ['the server’s refusal', { code: 'INVALID_CURRENCY' }, 'not'],
    ['a cancel, which gives no reason', undefined, 'not'],
    ['a request that never went, the connection lost', adapterDisconnectedError(), 'not'],
    ['the connection ending after the request went', adapterDropError(110, 'closed'), 'maybe'],
    ['the same, inside the trading server’s not-sent record', { code: adapterDropError(110, 'closed'), errorCode: 5 }, 'maybe'],
    ['no answer in time, the connection still up', requestTimeoutError(110, 30_000), 'The server did not answer in time.'],
    ['an answer that could not be read', unreadableAnswerError(110, 'truncated'), 'The server’s answer could not be read.'],
  ])('%s', (_case, failure, told) => {
    const texts = told === 'maybe' ? MAYBE_CREATED : told === 'not' ? NOT_CREATED : MAYBE_CREATED_CONNECTED(told);
    for (const type of ['demo', 'live'] as const) {
      expect(accountCreationFailureText(type, failure)).toBe(texts[type]);
    }
  });
});
