import { afterEach, describe, expect, it, vi } from 'vitest';
import { appUpdateServerUrl } from './app-update-server';
import { buildSecrets } from './build-secrets';
import { createTessalineDemoRecord } from './editions/tessaline-demo';
import { createTessalineRecord } from './editions/tessaline';

afterEach(() => vi.restoreAllMocks());

describe('the update server address', () => {
  it.each<[string, string | undefined, string, boolean, string | undefined]>([
    ['the build setting over https', undefined, 'https://updates.example/mobile', false, 'https://updates.example/mobile'],
    ['a record address outside a development build is ignored', 'https://evil.example/', 'https://updates.example/mobile', false, 'https://updates.example/mobile'],
    ['a loopback record address in a development build', 'http://127.0.0.1:8803/updates', 'https://updates.example/mobile', true, 'http://127.0.0.1:8803/updates'],
    ['a non-loopback record address even in a development build', 'http://updates.lan/', 'https://updates.example/mobile', true, 'https://updates.example/mobile'],
    ['plain http in the build setting', undefined, 'http://updates.example/mobile', false, undefined],
    ['loopback http in the build setting of a production build', undefined, 'http://localhost:9000/', false, undefined],
    ['loopback http in the build setting of a development build', undefined, 'http://localhost:9000/', true, 'http://localhost:9000/'],
    ['credentials in the address', undefined, 'https://user:secret@updates.example/', false, undefined],
    ['no address at all', undefined, '', false, undefined],
  ])('%s', (_case, recordAddress, buildSetting, developmentBuild, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(appUpdateServerUrl({ appUpdateServerUrl: recordAddress }, { buildSetting, developmentBuild })).toBe(expected);
  });

  it('the edition uses the build setting, https; the demo edition the demo broker in a development build', () => {
    expect(appUpdateServerUrl(createTessalineRecord())).toBe(new URL(buildSecrets.appUpdateServerUrl).href);
    expect(buildSecrets.appUpdateServerUrl.startsWith('https://')).toBe(true);
    expect(appUpdateServerUrl(createTessalineDemoRecord('http://127.0.0.1:8807'), { buildSetting: buildSecrets.appUpdateServerUrl, developmentBuild: true })).toBe(
      'http://127.0.0.1:8807/updates',
    );
  });
});
