/*
 * Checks `BrokerConfigService` in two rounds. The first runs one set of assertions over the
 * records of five editions, against a table of expected answers; `undefined` in that table means
 * that the accessor must pass on a missing value and not invent a default. The second uses a
 * two-key record, extended per test, to pin down the defaults, the turning of switches into
 * booleans and the writing through to the shared record.
 */
import { describe, expect, it } from 'vitest';
import type { BrandingRecord } from './branding-record';
import { BrokerConfigService } from './broker-config-service';
import { buildSecrets } from './build-secrets';
import { createTessalineDemoRecord } from './editions/tessaline-demo';
import { createTessalineRecord } from './editions/tessaline';
import { DeviceType, putDeviceTypeIntoBrokerId } from './product-id';
import { createDravoTestRecord, createQorTestRecord, createTolvenTestRecord } from './test-records/variant-test-records';

/** What every accessor answers for each edition. */
const expectations = [
  {
    edition: 'Tessaline',
    create: createTessalineRecord,
    simpleName: 'tessaline',
    plantId: 'tessaline',
    variant: { qor: false, tolven: false, dravo: false },
    whiteLabelId: undefined,
    qorWhitelabelBrokerId: undefined,
    pelidFrameHeight: 640,
    stopLimitEnabled: true,
    dealsMaxRows: undefined,
    feedbackLink: 'https://tessaline.example/feedback',
  },
  {
    edition: 'Tessaline demo',
    // Apart from the title and the factory, this entry repeats the Tessaline values, so the demo
    // record has to give the same answers.
    create: () => createTessalineDemoRecord(),
    simpleName: 'tessaline',
    plantId: 'tessaline',
    variant: { qor: false, tolven: false, dravo: false },
    whiteLabelId: undefined,
    qorWhitelabelBrokerId: undefined,
    pelidFrameHeight: 640,
    stopLimitEnabled: true,
    dealsMaxRows: undefined,
    feedbackLink: 'https://tessaline.example/feedback',
  },
  {
    edition: 'Qor',
    create: createQorTestRecord,
    simpleName: 'qormarkets',
    plantId: 'qor',
    variant: { qor: true, tolven: false, dravo: false },
    whiteLabelId: 5,
    qorWhitelabelBrokerId: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0',
    pelidFrameHeight: 700,
    stopLimitEnabled: true,
    dealsMaxRows: undefined,
    feedbackLink: undefined,
  },
  {
    edition: 'Tolven',
    create: createTolvenTestRecord,
    simpleName: 'tolven',
    plantId: 'tolven',
    variant: { qor: false, tolven: true, dravo: false },
    whiteLabelId: undefined,
    qorWhitelabelBrokerId: undefined,
    pelidFrameHeight: 640,
    stopLimitEnabled: false,
    dealsMaxRows: 5000,
    feedbackLink: undefined,
  },
  {
    edition: 'Dravo',
    create: createDravoTestRecord,
    simpleName: 'dravo markets',
    plantId: 'dravo',
    variant: { qor: false, tolven: false, dravo: true },
    whiteLabelId: 20,
    qorWhitelabelBrokerId: undefined,
    pelidFrameHeight: 640,
    stopLimitEnabled: false,
    dealsMaxRows: undefined,
    feedbackLink: undefined,
  },
];

// The record and the service are made once per edition, while the tests are being collected, and
// both tests share them. That works because neither test writes to the record; one that calls
// `set` should make its own.
describe.each(expectations)('BrokerConfigService over the $edition record', (expected) => {
  const record = expected.create();
  const service = new BrokerConfigService(record);
  service.init();

  it('holds the very record and a copy of the simple name', () => {
    // `toBe` compares identity: an equal copy would fail, and with a copy, writes would no longer
    // reach the other holders of the record.
    expect(service.broker).toBe(record);
    expect(service.immutableSimplifiedName).toBe(expected.simpleName);
  });

  it('answers every accessor', () => {
    // The plant id comes from `brokerId`, not from the simple name. The Dravo entry shows the
    // difference: its simple name is "dravo markets", its plant id "dravo".
    expect(service.getPlantId()).toBe(expected.plantId);
    expect([service.isQOR(), service.isTolven(), service.isRuzivIzuvada()]).toEqual([
      expected.variant.qor,
      expected.variant.tolven,
      expected.variant.dravo,
    ]);
    expect(service.getWhiteLabelId()).toBe(expected.whiteLabelId);
    expect(service.getQorWhitelabelBrokerId()).toBe(expected.qorWhitelabelBrokerId);
    expect(service.getPelidFrameHeight()).toBe(expected.pelidFrameHeight);
    expect(service.getPELIDFrameHeight()).toBe(expected.pelidFrameHeight);
    expect(service.getStopLimitEnabled()).toBe(expected.stopLimitEnabled);
    expect(service.getDealsMaxRows()).toBe(expected.dealsMaxRows);
    expect(service.getFeedbackLink()).toBe(expected.feedbackLink);
    // Compared with the build's setting and not with a written-out address, since the build may
    // set another one.
    expect(service.getRuzuzArorUrl()).toBe(buildSecrets.chartSnapshotServiceUrl);
    // The accessor returns an object even when both sizes are missing, so callers can read `width`
    // without checking the result first.
    expect(service.getSignInIFrameDimensions()).toEqual({ width: undefined, height: undefined });
    expect(service.getNews()).toBe(record.news);
    // These accessors hand over the record's value untouched, and none of the five records sets
    // their keys. `isIBEnabled` belongs here too: unlike `isQOR`, it does not turn a missing
    // switch into `false`.
    for (const answer of [
      service.getIcpLicense(),
      service.getFeaturedBrokers(),
      service.getFeaturedBrokersBgColors(),
      service.getYoutubeFeaturesPlaylistId(),
      service.getYoutubeLearnPlaylistId(),
      service.getNewsUrl(),
      service.getNewsPort(),
      service.isIBEnabled(),
      service.getLinksMenuSets(),
    ]) {
      expect(answer).toBeUndefined();
    }
    expect(service.get('tarnixWebsocketBinaryProtocols')).toBe('tarnix-proxy-v1');
    expect(service.get('tarnixWebsocketJSONProtocols')).toBe('tarnix-proxy-old');
    expect(service.get('proxyListUrl')).toBe(record.proxyListUrl);
    // An unknown key gives `undefined` and does not throw, so each reader can apply its own
    // default.
    expect(service.get('noSuchKey')).toBeUndefined();
  });
});

describe('BrokerConfigService', () => {
  // Holds just the two keys the loader requires. The given keys are spread last, so a test can
  // replace these two as well.
  const minimal = (keys: Partial<BrandingRecord> = {}) =>
    new BrokerConfigService({ brokerId: 'ACME_RARAVEZIZO', immutableSimplifiedName: 'acme', ...keys } as BrandingRecord);

  it('writes through to the shared record, seen by every reader', () => {
    const record = createTessalineRecord();
    const service = new BrokerConfigService(record);
    service.set('whiteLabelId', 10);
    // Read from the record directly and then through the accessor, to show that the service keeps
    // no value of its own beside it.
    expect(record.whiteLabelId).toBe(10);
    expect(service.getWhiteLabelId()).toBe(10);
  });

  it('reads the broker id at every call, so the rewritten id gives the same plant', () => {
    const service = minimal();
    // Changes the record in place, from "ACME_RARAVEZIZO" to "ACME_PeliOSTab". The part before the
    // first "_" is still "ACME", so the plant id stays "acme"; the next check would fail if
    // `brokerId` had been copied when the service was made.
    putDeviceTypeIntoBrokerId(service.broker, DeviceType.IOS_TABLET);
    expect(service.get('brokerId')).toBe('ACME_PeliOSTab');
    expect(service.getPlantId()).toBe('acme');
  });

  // 0 counts as "not set", just like a missing key, because the default is chosen with `||`. With
  // `??` the 0 case would give a frame height of 0.
  it.each([
    [undefined, 640],
    [0, 640],
    [700, 700],
  ])('pelidFrameHeight %j gives the frame height %d', (pelidFrameHeight, height) => {
    expect(minimal({ pelidFrameHeight }).getPelidFrameHeight()).toBe(height);
  });

  // The empty text falls back as well, again because of `||`; an address that is given comes back
  // unchanged, its final "/" included.
  it.each([
    [undefined, buildSecrets.chartSnapshotServiceUrl],
    ['', buildSecrets.chartSnapshotServiceUrl],
    ['https://snap.acme.example/', 'https://snap.acme.example/'],
  ])('ruzuzArorUrl %j gives %s', (ruzuzArorUrl, url) => {
    expect(minimal({ ruzuzArorUrl }).getRuzuzArorUrl()).toBe(url);
  });

  // The casts put values of the wrong kind into switches, as a record keeps the kind its source
  // gave it. By truthiness 1 becomes `true` and the empty text becomes `false`.
  it('makes switches booleans and passes the other values through', () => {
    const service = minimal({
      isQor: 1 as unknown as boolean,
      stopLimitEnabled: '' as unknown as boolean,
      idFrameWidth: 400,
      idFrameHeight: 600,
      featuredBrokers: ['a', 'b'],
      featuredBrokersBgColors: { a: '#112233' },
      youtubeFeaturesPlaylistId: '',
      icpLicense: 'ICP 1',
      isIBEnabled: true,
    });
    expect(service.isQOR()).toBe(true);
    expect(service.getStopLimitEnabled()).toBe(false);
    expect(service.getSignInIFrameDimensions()).toEqual({ width: 400, height: 600 });
    expect(service.getFeaturedBrokers()).toEqual(['a', 'b']);
    expect(service.getFeaturedBrokersBgColors()).toEqual({ a: '#112233' });
    // An empty playlist id is passed through and gets no default here, in contrast to
    // `getRuzuzArorUrl`, which replaces an empty text.
    expect(service.getYoutubeFeaturesPlaylistId()).toBe('');
    expect(service.getIcpLicense()).toBe('ICP 1');
    expect(service.isIBEnabled()).toBe(true);
  });
});
