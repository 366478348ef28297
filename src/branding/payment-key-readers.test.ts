import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrandingRecord } from './branding-record';
import { buildSecrets } from './build-secrets';
import { createTessalineRecord } from './editions/tessaline';
import {
  cardGatewayRecordParameters,
  errorEventLabel,
  getAttributionDevKey,
  getCardGatewayBaseUrl,
  getCardGatewaySecret,
  getChartSnapshotCreateUrl,
  getDinPayBackOfficeUrl,
  getFeaturesPlaylistId,
  getLearnPlaylistId,
  isCardDepositOffered,
  isDinPayEnabled,
  isPaySafeEnabled,
} from './payment-key-readers';
import { getAnalyticsScriptId, getMobileAnalyticsId, isAnalyticEventLoggingOn } from './analytics-key-readers';
import { createMakerTestRecord } from './test-records/maker-test-record';
import { createDravoTestRecord, createQorTestRecord, createTolvenTestRecord } from './test-records/variant-test-records';

const record = (keys: Partial<BrandingRecord>) => ({ brokerId: 'A_RARAVEZIZO', immutableSimplifiedName: 'acme', ...keys }) as BrandingRecord;

let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('card deposits', () => {
  it.each([
    ['Tolven, switched on', createTolvenTestRecord(), true],
    ['Tessaline, no switch', createTessalineRecord(), false],
    ['the Qor variant', createQorTestRecord(), false],
    ['the Dravo variant', createDravoTestRecord(), false],
    ['card keys without the switch', { ...createTolvenTestRecord(), safeChargeIsEnabled: false }, false],
  ])('%s: card page %s', (_name, broker, offered) => {
    expect(isCardDepositOffered(broker)).toBe(offered);
  });

  it('reads the gateway page and the request parameters', () => {
    const tolven = createTolvenTestRecord();
    expect(getCardGatewayBaseUrl(tolven)).toBe('https://pay-test.gateway.example/ppp/purchase.do');
    expect(error).not.toHaveBeenCalled();
    expect(cardGatewayRecordParameters(tolven)).toEqual({
      merchant_id: '1000000000000000001',
      merchant_site_id: '100001',
      item_amount_1: '1000',
      total_amount: '1000',
      item_min_amount_1: '100',
      item_max_amount_1: '10000',
    });
  });

  it('asserts the three gateway addresses in order and gives no value for a key the record lacks', () => {
    expect(getCardGatewayBaseUrl(record({}))).toBeUndefined();
    expect(error.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'Assertion failed: "safeChargeDepositBaseUrl" field is missing in config',
      'Assertion failed: "safeChargeDepositErrorBaseUrl" field is missing in config',
      'Assertion failed: "safeChargeDepositResponseBaseUrl" field is missing in config',
    ]);
    expect(Object.values(cardGatewayRecordParameters(record({})))).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('gives no frame base for a gateway page that is not https', () => {
    const keys = { safeChargeDepositErrorBaseUrl: 'x', safeChargeDepositResponseBaseUrl: 'y' };
    expect(getCardGatewayBaseUrl(record({ ...keys, safeChargeDepositBaseUrl: 'http://gateway.example/ppp/purchase.do' }))).toBeUndefined();
  });

  it('takes the merchant secret from the build, never from a record', () => {
    expect(createTolvenTestRecord().safeChargeCode).toBe('record-must-not-supply-this-secret');
    expect(getCardGatewaySecret()).toBe(buildSecrets.safeChargeCode);
    expect(getCardGatewaySecret()).toBe('');
  });
});

describe('build settings of the secrets', () => {
  it('takes the merchant secret and the attribution key from the build, empty by default', async () => {
    vi.stubEnv('VITE_SAFECHARGE_CODE', 'deploymentSecret64');
    vi.stubEnv('VITE_APPSFLYER_DEV_KEY', 'deploymentDevKey000001');
    vi.resetModules();
    const secrets = (await import('./build-secrets')).buildSecrets;
    const readers = await import('./payment-key-readers');
    const tessaline = (await import('./editions/tessaline')).createTessalineRecord();
    expect(secrets.safeChargeCode).toBe('deploymentSecret64');
    expect(readers.getCardGatewaySecret()).toBe('deploymentSecret64');
    expect(tessaline.appsFlyerId).toBe('deploymentDevKey000001');
    expect(readers.getAttributionDevKey(tessaline)).toBe('deploymentDevKey000001');
  });

  it('leaves secrets out of this build\'s records without deployment settings', () => {
    const tessaline = createTessalineRecord();
    for (const key of ['safeChargeCode', 'appsFlyerId', 'tradingCentralPartnerToken', 'jsConsoleId', 'qorDemoAccountPassword']) {
      expect(Object.hasOwn(tessaline, key)).toBe(false);
    }
    expect([tessaline.mobileGoogleAnalyticsId, tessaline.googleAnalyticsId, tessaline.facebookAppId]).toEqual([
      buildSecrets.tessalineMobileAnalyticsId,
      buildSecrets.tessalineAnalyticsId,
      buildSecrets.tessalineFacebookAppId,
    ]);
  });
});

describe('back-office payment services', () => {
  it('reads the switches and the DinPay form target', () => {
    const dravo = createDravoTestRecord();
    expect([isPaySafeEnabled(dravo), isDinPayEnabled(dravo)]).toEqual([true, true]);
    expect([isPaySafeEnabled(record({})), isDinPayEnabled(record({ isDinPayEnabled: false }))]).toEqual([false, false]);
    expect(getDinPayBackOfficeUrl(dravo)).toBe('https://backoffice.dravo.example/dinpay/deposit');
    expect(error).not.toHaveBeenCalled();
  });

  it('asserts a missing DinPay back-office address', () => {
    expect(getDinPayBackOfficeUrl(record({}))).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Assertion failed: Required parameter missing in broker configuration');
  });
});

describe('analytics and attribution', () => {
  it.each([
    ['Tessaline on a phone', createTessalineRecord(), true, buildSecrets.tessalineMobileAnalyticsId],
    ['Tessaline off phones', createTessalineRecord(), false, buildSecrets.tessalineAnalyticsId],
    ['Dravo on a phone', createDravoTestRecord(), true, 'UA-20000001-2'],
    ['Dravo off phones, basic id first', createDravoTestRecord(), false, 'UA-20000001-3'],
    ['no ids', record({}), true, undefined],
    ['no ids off phones', record({ googleAnalyticsId: '' }), false, undefined],
  ])('%s: tracking id %j', (_name, broker, onPhone, id) => {
    expect(getAnalyticsScriptId(broker, onPhone)).toBe(id);
  });

  it('never uses the web ids on a phone', () => {
    const broker = record({ basicGoogleAnalyticsId: 'UA-1-1', googleAnalyticsId: 'UA-1-2' });
    expect(getAnalyticsScriptId(broker, true)).toBeUndefined();
    expect(getMobileAnalyticsId(broker)).toBeUndefined();
  });

  it('logs error events only when switched on', () => {
    expect(isAnalyticEventLoggingOn(createTolvenTestRecord())).toBe(true);
    expect(isAnalyticEventLoggingOn(createTessalineRecord())).toBe(false);
  });

  it('labels an error event, starting with the simple name before sign-in', () => {
    const date = new Date(Date.UTC(2024, 0, 2, 3, 4, 5));
    expect(errorEventLabel({ simpleName: 'tolven', date, userAgent: 'UA' })).toBe('tolven | Tue, 02 Jan 2024 03:04:05 GMT | UA');
    expect(errorEventLabel({ accountId: 1234, simpleName: 'tolven', date, userAgent: 'UA', label: 'User id: 7' })).toBe(
      '1234 | tolven | Tue, 02 Jan 2024 03:04:05 GMT | UA | User id: 7',
    );
  });

  it('starts attribution only with a developer key', () => {
    expect(getAttributionDevKey(createTolvenTestRecord())).toBe('TESTDEVKEYtolven000001');
    expect(getAttributionDevKey(createTessalineRecord())).toBeUndefined();
    expect(getAttributionDevKey(record({ appsFlyerId: '' }))).toBeUndefined();
  });
});

describe('further services', () => {
  it.each([
    ['the edition\'s service, its "/" kept', createMakerTestRecord(), 'https://snapshots.pelorin.example//create'],
    ['the build\'s service', createTessalineRecord(), buildSecrets.chartSnapshotServiceUrl + '/create'],
    ['the build\'s service for an empty base', record({ ruzuzArorUrl: '' }), buildSecrets.chartSnapshotServiceUrl + '/create'],
    ['nothing for a plain http service', record({ ruzuzArorUrl: 'http://snap.example' }), undefined],
  ])('chart snapshots go to %s', (_name, broker, url) => {
    expect(getChartSnapshotCreateUrl(broker)).toBe(url);
  });

  it('uses the default playlists for absent or empty ids', () => {
    const maker = createMakerTestRecord();
    expect([getFeaturesPlaylistId(maker), getLearnPlaylistId(maker)]).toEqual(['PLmakerFeatures_00000000000000000A', 'PLmakerLearn_00000000000000000000B']);
    const empty = record({ youtubeFeaturesPlaylistId: '' });
    expect([getFeaturesPlaylistId(empty), getLearnPlaylistId(empty)]).toEqual([buildSecrets.featuresPlaylistId, buildSecrets.learnPlaylistId]);
  });
});
