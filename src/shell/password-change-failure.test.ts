/*
 * Runs passwordChangeFailureMessage over two failures of the request layer, which have a text for
 * the user, and over two cases that must give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { adapterDropError, requestTimeoutError } from '../connection/transport/send-request-error';
import { passwordChangeFailureMessage } from './password-change-failure';

/**
 * The transport's error sits in code, under a wrapper whose own description must not reach the
 * user.
 */
const notSent = (code: unknown) => ({ code, errorCode: 5, description: 'Command not sent' });

describe('the message of a failed password change', () => {
  it.each([
    ['no answer in time', notSent(requestTimeoutError(135, 30000)), 'The server did not answer in time.'],
    ['a connection that ended', notSent(adapterDropError(135, 'closed')), 'Lost connection to server.'],
    ['a refusal (the page says the password may be wrong)', undefined, ''],
    ['the code of the change that did not load', new Error('Failed to fetch dynamically imported module: /assets/change-password-action.js'), ''],
  ])('%s', (_name, error, message) => {
    expect(passwordChangeFailureMessage(error)).toBe(message);
  });
});
