/*
 * Checks in one table that signedInLogin gives a number from either form of account source, and
 * undefined for a missing source, no login or a text that is not a number.
 */
import { describe, expect, it } from 'vitest';
import { signedInLogin } from './signed-in-login';

describe('the signed-in trading login', () => {
  it.each([
    ['no account source', undefined, undefined],
    ['a login', { getSignedInLogin: () => 3000001 }, 3000001],
    ['no login', { getSignedInLogin: () => undefined }, undefined],
    ["the account manager's decimal text", { getSignedInAccountId: () => '3000001' }, 3000001],
    ["the account manager's null", { getSignedInAccountId: () => null }, undefined],
    ['a text that is no number', { getSignedInAccountId: () => 'abc' }, undefined],
  ])('from %s', (_what, source, login) => {
    expect(signedInLogin(source)).toBe(login);
  });
});
