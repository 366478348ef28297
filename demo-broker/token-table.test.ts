/*
 * Checks issuing, expiry and refusal of tokens, with a hand-set clock in place of real waiting.
 */
import { describe, expect, it } from 'vitest';
import { TokenTable } from './token-table';

describe('TokenTable', () => {
  it('resolves an issued token to its account until it expires', () => {
    let now = 1_000;
    const table = new TokenTable(() => now, 60_000);
    const first = table.issue(1000001);
    const second = table.issue(2000001);
    expect(first).not.toBe(second);
    expect(table.resolve(first)).toEqual({ login: 1000001, issuedAt: 1_000, expiresAt: 61_000 });
    expect(table.resolve(second)?.login).toBe(2000001);
    // Issued at 1,000 with a lifetime of 60,000, the token is already refused at exactly 61,000:
    // the expiry moment itself no longer counts as valid.
    now = 61_000;
    expect(table.resolve(first)).toBeUndefined();
  });

  it('knows no token it did not issue', () => {
    expect(new TokenTable().resolve('made-up')).toBeUndefined();
  });

  it.each([0, -5, 1.5, Number.NaN])('refuses to issue a token for login %s', (login) => {
    expect(() => new TokenTable().issue(login)).toThrow(RangeError);
  });
});
