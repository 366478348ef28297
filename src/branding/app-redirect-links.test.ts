import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAndroidPackage, getAppStoreLink, getIosAppName, getLaunchAppUrl, navigateToAppLink } from './app-redirect-links';
import { isAppRedirectForced } from './app-redirect-switch';
import type { BrandingRecord } from './branding-record';
import { buildSecrets } from './build-secrets';
import { createTessalineRecord } from './editions/tessaline';
import { createQorTestRecord } from './test-records/variant-test-records';

const record = (keys: Partial<BrandingRecord>) => ({ brokerId: 'A_RARAVEZIZO', immutableSimplifiedName: 'acme', ...keys }) as BrandingRecord;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('links of the redirect to the broker app', () => {
  it('reads a forcing edition\'s app and its store pages', () => {
    const qor = createQorTestRecord();
    expect(isAppRedirectForced(qor)).toBe(true);
    expect(getLaunchAppUrl(qor)).toBe('qormarkets://');
    expect(getAppStoreLink(qor, 'ios')).toBe('https://apps.apple.com/app/qormarkets');
    expect(getAppStoreLink(qor, 'android')).toBe('market://details?id=example.qormarkets.mobile');
  });

  it('falls back to the platform\'s own app and starts no redirect without the switch', () => {
    const tessaline = createTessalineRecord();
    expect(isAppRedirectForced(tessaline)).toBe(false);
    expect(getLaunchAppUrl(tessaline)).toBeUndefined();
    expect(getIosAppName(tessaline)).toBe(buildSecrets.defaultIosAppName);
    expect(getAndroidPackage(tessaline)).toBe(buildSecrets.defaultAndroidPackage);
    expect(getAppStoreLink(tessaline, 'android')).toBe('market://details?id=' + buildSecrets.defaultAndroidPackage);
  });

  it.each([['javascript://'], ['https://evil.example/'], ['acme://x?y']])('refuses the launch address %j, as if absent', (launchAppUrl) => {
    expect(getLaunchAppUrl(record({ launchAppUrl }))).toBeUndefined();
  });

  it('keeps the store link on the store when the names hold query characters', () => {
    const odd = record({ marketAppNameAndroid: 'a.b&referrer=x', marketAppNameIos: 'x/../../evil?y' });
    expect(getAppStoreLink(odd, 'android')).toBe('market://details?id=a.b%26referrer%3Dx');
    expect(getAppStoreLink(odd, 'ios')).toBe('https://apps.apple.com/app/x%2F..%2F..%2Fevil%3Fy');
  });

  it('goes only to launch addresses and store links', () => {
    const loc = { assign: vi.fn() };
    expect(navigateToAppLink('qormarkets://', 'launchAppUrl', loc)).toBe(true);
    expect(navigateToAppLink('market://details?id=example.app', 'store link', loc)).toBe(true);
    expect(navigateToAppLink('javascript:alert(1)', 'launchAppUrl', loc)).toBe(false);
    expect(loc.assign.mock.calls).toEqual([['qormarkets://'], ['market://details?id=example.app']]);
  });
});
