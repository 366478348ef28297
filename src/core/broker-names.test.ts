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
import { setApp } from './get-app';

afterEach(() => {
  setApp(undefined);
  vi.restoreAllMocks();
});

describe('names from the branding record', () => {
  it('falls back on the broker title', () => {
    setApp({ broker: { brokerTitle: 'Tessaline' } });
    expect(getProductName()).toBe('Tessaline Pelorin');
    expect(getLegalName()).toBe('Tessaline');
    expect(getIdProductName()).toBe('Pelorin ID');
  });

  it('takes the record own names when present', () => {
    setApp({
      broker: { brokerTitle: 'T', productAppName: 'T Trader', legalName: 'T Ltd', pelorinIdName: 'T ID', myQorTitle: 'My T' },
    });
    expect([getProductName(), getLegalName(), getIdProductName(), getMyQorTitle()]).toEqual(['T Trader', 'T Ltd', 'T ID', 'My T']);
  });

  it('asserts a missing title and goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setApp({ broker: {} });
    expect(getBrokerDisplayName()).toBeUndefined();
    expect(getMyQorTitle()).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Required field missing in broker configuration.'), expect.anything());
  });
});

describe('isQorDummyAccountId', () => {
  it.each<[boolean, unknown, string | number, boolean]>([
    [true, 1000, '1000', true],
    [true, 1000, 1000, true],
    [true, 1000, '1001', false],
    [false, 1000, 1000, false],
    [true, undefined, 'abc', false],
  ])('group %s, dummy %s, account %j gives %s', (isQOR, dummy, account, expected) => {
    setApp({ isQOR, broker: { qorDemoAccountNumber: dummy as number } });
    expect(isQorDummyAccountId(account)).toBe(expected);
  });
});

describe('isPelidSignedIn', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [{ isSignedIntoPelId: () => false, id: {} }, false],
    [{ isSignedIntoPelId: () => true, id: undefined }, false],
    [{ isSignedIntoPelId: () => true, id: { email: 'a@b.cd' } }, true],
  ])('identity manager %j gives %s', (idManager, expected) => {
    setApp({ idManager });
    expect(isPelidSignedIn()).toBe(expected);
  });
});

describe('getThemeFullName', () => {
  it.each([
    [true, 'qor_dark'],
    [false, 'dark'],
  ])('group %s gives %s', (isQOR, expected) => {
    setApp({ isQOR, getSetting: (name: string) => (name === 'theme' ? 'dark' : undefined) });
    expect(getThemeFullName()).toBe(expected);
    expect(getThemeFullName('light')).toBe(isQOR ? 'qor_light' : 'light');
  });
});
