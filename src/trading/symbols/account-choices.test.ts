/*
 * Checks that a currency gets its own deposit list or else the default one.
 */
import { describe, expect, it } from 'vitest';
import { getAccountDeposits } from './account-choices';

describe('demo account deposits', () => {
  it('offers a JPY account 13 deposits from 1000 to 100000000', () => {
    const deposits = getAccountDeposits('JPY');
    expect(deposits).toHaveLength(13);
    expect([deposits[0], deposits[12]]).toEqual([1000, 100000000]);
  });

  // `toString` exists on every plain object by inheritance; only an own-key check sends it to the
  // defaults.
  it.each(['USD', 'EUR', undefined, 'toString'])('offers %s the 9 default deposits', (currency) => {
    const deposits = getAccountDeposits(currency);
    expect(deposits).toHaveLength(9);
    expect([deposits[0], deposits[8]]).toEqual([1000, 1000000]);
  });
});
