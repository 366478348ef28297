/*
 * Checks the names and account facts derived from the branding record. Each test registers just
 * the facts it needs through `setCoreFacts`, and the functions read them at call time, so no
 * reload is needed. The registered facts are shared module state, which is why the teardown clears
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getBrokerDisplayName,
  getIdProductName,
  getLegalName,
  getMyQorTitle,
  getProductName,
  getThemeFullName,
  isPelidSignedIn,
  isQorDummyAccountId,
} from './broker-names';
import { setCoreFacts } from './core-facts';

afterEach(() => {
  // Without this the facts of one test would reach the next, and the check for the state before
  // start-up would depend on test order.
  setCoreFacts(undefined);
  vi.restoreAllMocks();
});

describe('names from the branding record', () => {
  it('falls back on the broker title', () => {
    setCoreFacts({ broker: () => ({ brokerTitle: 'Tessaline' }) });
    // With no `productAppName` the name is the title plus " Pelorin", while the legal name falls
    // back on the bare title.
    expect(getProductName()).toBe('Tessaline Pelorin');
    expect(getLegalName()).toBe('Tessaline');
    expect(getIdProductName()).toBe('Pelorin ID');
  });

  it('takes the record own names when present', () => {
    setCoreFacts({
      broker: () => ({ brokerTitle: 'T', productAppName: 'T Trader', legalName: 'T Ltd', pelorinIdName: 'T ID', myQorTitle: 'My T' }),
    });
    expect([getProductName(), getLegalName(), getIdProductName(), getMyQorTitle()]).toEqual(['T Trader', 'T Ltd', 'T ID', 'My T']);
  });

  it('asserts a missing title and goes on', () => {
    // Replacing the console method keeps the expected failures out of the test output and records
    // them.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setCoreFacts({ broker: () => ({}) });
    expect(getBrokerDisplayName()).toBeUndefined();
    expect(getMyQorTitle()).toBeUndefined();
    // The logged text starts with "Assertion failed: ", so only the part after it is matched.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Required field missing in broker configuration.'), expect.anything());
  });
});

describe('isQorDummyAccountId', () => {
  // Both sides are converted to numbers, so '1000' and 1000 are equal. Outside the broker group
  // even an equal number gives false, and a record without a dummy number matches no account.
  it.each<[boolean, unknown, string | number, boolean]>([
    [true, 1000, '1000', true],
    [true, 1000, 1000, true],
    [true, 1000, '1001', false],
    [false, 1000, 1000, false],
    [true, undefined, 'abc', false],
  ])('group %s, dummy %s, account %j gives %s', (isQOR, dummy, account, expected) => {
    setCoreFacts({ isQOR: () => isQOR, broker: () => ({ qorDemoAccountNumber: dummy as number }) });
    expect(isQorDummyAccountId(account)).toBe(expected);
  });
});

describe('isPelidSignedIn', () => {
  it.each([true, false])('gives the registered fact %s, and false before start-up', (signedIn) => {
    // Read before any facts are registered in this test, so it relies on the teardown of the
    // previous one.
    expect(isPelidSignedIn()).toBe(false);
    setCoreFacts({ isPelidSignedIn: () => signedIn });
    expect(isPelidSignedIn()).toBe(signedIn);
  });
});

describe('getThemeFullName', () => {
  it.each([
    [true, 'qor_dark'],
    [false, 'dark'],
  ])('group %s gives %s', (isQOR, expected) => {
    setCoreFacts({ isQOR: () => isQOR, theme: () => 'dark' });
    expect(getThemeFullName()).toBe(expected);
    // A theme passed in replaces the registered one but still gets the group prefix.
    expect(getThemeFullName('light')).toBe(isQOR ? 'qor_light' : 'light');
  });
});
