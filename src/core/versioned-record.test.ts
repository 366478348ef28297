import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setStartupFlags } from '../platform/startup-flags';
import { restoreStateByVersion, storeStateByVersion } from './versioned-record';

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setStartupFlags({
    isMobileApp: false,
    isAndroidApp: false,
    isIosApp: false,
    isMobileBrowser: true,
    isAppleDevice: false,
    isNonNativeMobile: true,
  });
});
afterEach(() => {
  setStartupFlags(undefined);
  vi.restoreAllMocks();
});

describe('versioned state records', () => {
  it('stores a record obscured and restores it', () => {
    storeStateByVersion('id_manager_login_state', { formatVersion: 1, wasLoggedInOnce: true });
    expect(localStorage.getItem('id_manager_login_state')).not.toContain('wasLoggedInOnce');
    expect(restoreStateByVersion('id_manager_login_state')).toEqual({ formatVersion: 1, wasLoggedInOnce: true });
  });

  it.each<[string, string]>([
    ['formatVersion 0', '{"formatVersion":0,"login":1}'],
    ['no formatVersion', '{"login":1}'],
    ['a list', '[1,2]'],
    ['a number', '5'],
    ['damaged text', '{"formatVersion":1'],
  ])('gives nothing for a stored record with %s', (_case, text) => {
    localStorage.setItem('last_account_credentials', text);
    expect(restoreStateByVersion('last_account_credentials')).toBeUndefined();
  });

  it('gives nothing for a key never written', () => {
    expect(restoreStateByVersion('never')).toBeUndefined();
  });
});
