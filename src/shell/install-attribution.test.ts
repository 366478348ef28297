/*
 * Follows a fake plug-in's install data through field reduction and the analytics dimensions to
 * the identity service's links, and checks referrer parsing and stored-preference reads beside it.
 * The `attribution` helper builds the utilities over an already settled ready promise and runs
 * their `init`, so a test can look at the start options or report data straight away. Reports
 * settle the utilities' two deferreds, from which the data, the dimensions and the links are then
 * read. The `provider` helper sets the page-address provider on top of the same utilities.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { FakeAppPreferencesPlugin, FakeAttributionPlugin } from '../platform/attribution-plugins';
import { AppsflyerDataHelper, AppsflyerUtils, AuthServiceUrlProvider, parseReferrer, ReferrerUtils, storeAppId, ATTRIBUTION_WAIT_MS } from './install-attribution';
import { buildAdwordsAuthLinkByAppsFlyerData, buildAdwordsAuthLinkByReferrer } from './install-links';

/**
 * `plugin: null` stands for no plug-in, while leaving it out gives a new fake. Likewise an
 * `appsFlyerId` given as undefined means no developer key, which is why the broker below tests
 * with `in` instead of using a default.
 */
function attribution(options: { appsFlyerId?: string; pelIosUrl?: string; ios?: boolean; plugin?: FakeAttributionPlugin | null } = {}) {
  const plugin = options.plugin === null ? undefined : (options.plugin ?? new FakeAttributionPlugin());
  const dimensions: string[] = [];
  const ready = new Deferred<void>().resolve();
  const utils = new AppsflyerUtils({
    broker: () => ({ appsFlyerId: 'appsFlyerId' in options ? options.appsFlyerId : 'k'.repeat(22), pelIosUrl: options.pelIosUrl, immutableSimplifiedName: 'Tessaline Markets' }),
    plugin: () => plugin,
    inPhoneApp: () => false,
    isIos: () => options.ios === true,
    dimensions: () => ({ addMediaSourceDimension: (value) => void dimensions.push('media ' + value), addCampaignDimension: (value) => void dimensions.push('campaign ' + value) }),
    ready: ready.promise(),
  });
  utils.init();
  return { utils, plugin, dimensions };
}

describe('install data', () => {
  // "null" is matched anywhere in a value and in any case, so 'Nullarbor ads' is dropped along
  // with '(NULL)'; '0' is a non-empty string and stays.
  it('drops absent, empty and null-like fields and keeps a zero', () => {
    expect(new AppsflyerDataHelper().reduceData({ a: '(NULL)', b: 'null', c: '', d: null, e: undefined, f: '0', g: 'Nullarbor ads', media_source: 'fb' })).toEqual({ f: '0', media_source: 'fb' });
  });

  it.each<[string | undefined, string | null]>([
    ['https://apps.apple.com/app/tessaline/id1234567?mt=8', '1234567'],
    ['https://apps.apple.com/app/tessaline/id1234567', '1234567'],
    ['https://apps.apple.com/app/idea/tessaline', null],
    [undefined, null],
  ])('the store link %s gives the app id %s', (link, id) => {
    expect(storeAppId(link)).toBe(id);
  });

  // The second case gets past the assertion in `getAppId` with a null id, so it depends on
  // `assert` not throwing; the start options then carry no `appId` key.
  it.each<[string, { pelIosUrl?: string; ios?: boolean }, Record<string, unknown>]>([
    ['on iOS with a store link, the app id', { pelIosUrl: 'https://apps.apple.com/app/x/id42?l=en', ios: true }, { appId: '42' }],
    ['on iOS without a store link, no app id', { ios: true }, {}],
    ['on Android, no app id whatever the link', { pelIosUrl: 'https://apps.apple.com/app/x/id42', ios: false }, {}],
  ])('starts the plug-in %s', (_case, options, extra) => {
    const { plugin } = attribution(options);
    // Read with no await, which relies on the settled ready promise running its callback at once.
    expect(plugin!.started).toEqual({ devKey: 'k'.repeat(22), onInstallConversionDataListener: true, ...extra });
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['a campaign install', { af_status: 'Non-organic', media_source: 'fb', campaign: 'winter' }, ['media fb', 'campaign winter']],
    ['an organic install', { af_status: 'Organic' }, ['media Organic']],
    ['an unknown status', { af_status: 'Other' }, []],
  ])('fills the dimensions for %s', async (_case, data, expected) => {
    const { utils, plugin, dimensions } = attribution();
    plugin!.reportInstall(data);
    // The dimensions are filled inside this call, not by the report, so without it the list would
    // stay empty.
    await utils.getAppsFlyerData();
    expect(dimensions).toEqual(expected);
  });

  // The throw comes before `resolve`, so the result settles only because the chain's `catch`
  // passes the error to `reject`.
  it('rejects the data when the install data cannot be handed on, instead of never answering', async () => {
    const { utils, plugin } = attribution();
    vi.spyOn(utils, 'sendAppsFlyerDataToGA').mockImplementation(() => {
      throw new Error('no analytics dimensions');
    });
    plugin!.reportInstall({ af_status: 'Organic' });
    await expect(utils.getAppsFlyerData()).rejects.toThrow('no analytics dimensions');
  });

  it('rejects both results at once without a developer key or without the plug-in', async () => {
    for (const options of [{ appsFlyerId: undefined }, { plugin: null }]) {
      const { utils } = attribution(options);
      await expect(Promise.resolve(utils.getDeviceId())).rejects.toBeNull();
      await expect(utils.getAppsFlyerData()).rejects.toBeNull();
    }
  });
});

describe('the referrer', () => {
  // A text with its own "=" is split first and then decoded: '100%2525' becomes '100%25' and is
  // not decoded again to '100%'. The second text has no "=", so it is decoded whole and its parts
  // are left as they are. '%E0%A4%A' is a broken escape on which decoding throws, and the raw text
  // is kept.
  it.each<[string, Record<string, string>]>([
    ['utm_source=google&utm_medium=cpc', { utm_source: 'google', utm_medium: 'cpc' }],
    ['utm_source%3Dgoogle%26utm_medium%3Dcpc', { utm_source: 'google', utm_medium: 'cpc' }],
    ['note=a%26b%3Dc&pct=100%2525', { note: 'a&b=c', pct: '100%25' }],
    ['campaign+one', { value: 'campaign one' }],
    ['%E0%A4%A', { value: '%E0%A4%A' }],
  ])('%s reads as %j, each part decoded once', (text, record) => {
    expect(parseReferrer(text)).toEqual(record);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['a stored value', { ref: 'x=1' }, 'x=1'],
    ['an empty value', { ref: '' }, null],
    ['a failing plug-in', {}, null],
  ])('app preferences give %s as %j', async (_case, values, expected) => {
    const utils = new ReferrerUtils({ plugin: () => new FakeAppPreferencesPlugin(values), inPhoneApp: () => false });
    utils.init();
    const outcome = await Promise.resolve(utils.getAppPreferencePromise('ref')).then((value) => value, (reason) => reason);
    expect(outcome).toBe(expected);
  });
});

describe('identity page addresses', () => {
  afterEach(() => vi.useRealTimers());

  function provider(inPhoneApp: boolean, plugin = new FakeAttributionPlugin()) {
    const { utils } = attribution({ plugin });
    const referrerUtils = new ReferrerUtils({ plugin: () => undefined, inPhoneApp: () => false });
    const urls = new AuthServiceUrlProvider(() => inPhoneApp);
    urls.init({ referrerUtils, appsflyerUtils: utils, brokerConfigService: { broker: { immutableSimplifiedName: 'Tessaline Markets' } } });
    return { urls, plugin };
  }

  it('gives the page address at once outside the phone app', async () => {
    expect(await provider(false).urls.getAuthServiceUrl('https://id.example/sign-in', 'https://id.example/')).toBe('https://id.example/sign-in');
  });

  it('in the phone app goes on to the page address when the plug-in never answers', async () => {
    vi.useFakeTimers();
    const address = provider(true).urls.getAuthServiceUrl('https://id.example/sign-in', 'https://id.example/');
    // The install data and the device id are waited for one after the other, 3000 ms each, so 6000
    // ms covers both. The async form lets the promise callbacks in between run, which start the
    // second timer.
    await vi.advanceTimersByTimeAsync(ATTRIBUTION_WAIT_MS * 2);
    expect(await address).toBe('https://id.example/sign-in');
  });

  it('builds the attribution links with install fields over the broker and page, and the device id', async () => {
    const { urls, plugin } = provider(true);
    plugin.reportInstall({ af_status: 'Non-organic', media_source: 'fb ads', url: 'override', campaign: '(null)' });
    plugin.reportDeviceId('dev-1');
    // Install fields are assigned over the existing parameters, so `url` takes 'override' but
    // keeps its second place, and the '(null)' campaign is dropped.
    expect(await buildAdwordsAuthLinkByReferrer(urls.linkSources(), 'https://id.example/', 'https://id.example/in', { utm: 'a b' })).toBe(
      'https://id.example/ads/adwords?brokerName=Tessaline+Markets&url=override&utm=a+b&af_status=Non-organic&media_source=fb+ads&deviceid=dev-1',
    );
    // This link takes the data passed in, not the reported install, so `url` stays the page's
    // address.
    expect(await buildAdwordsAuthLinkByAppsFlyerData(urls.linkSources(), 'https://id.example/', 'https://id.example/in', { af_status: 'Organic' })).toBe(
      'https://id.example/ads/appsflyer?brokerName=Tessaline+Markets&url=https%3A%2F%2Fid.example%2Fin&af_status=Organic&deviceid=dev-1',
    );
  });
});
