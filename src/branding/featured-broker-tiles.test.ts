/*
 * Checks the featured-broker table and the path from a record's list of names to tiles and on to
 * the opened address. Each test starts with a plain fake device and a silenced `console.error`,
 * whose calls show which names were reported as misconfigured. Opening is tested through an
 * injected `open` function, so no browser window is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo } from '../platform/device-info';
import { setBrandingEnvironment } from './branding-environment';
import type { BrandingRecord } from './branding-record';
import { BROKERS_DATA } from './editions/featured-brokers';
import { createTessalineRecord } from './editions/tessaline';
import {
  DEFAULT_TILE_COLOR,
  featuredBrokerTiles,
  featuredBrokerTilesOf,
  isFeaturedBrokersOffered,
  openFeaturedBroker,
} from './featured-broker-tiles';
import { createMakerTestRecord } from './test-records/maker-test-record';

/**
 * The cast lets a test give only the keys it cares about; the rest are really undefined at run
 * time.
 */
const record = (keys: Partial<BrandingRecord>) => ({ brokerId: 'A_RARAVEZIZO', immutableSimplifiedName: 'acme', ...keys }) as BrandingRecord;

function useDevice(device: FakeDeviceInfo): void {
  setBrandingEnvironment({ brandingName: 'N', configBasePath: 'branding/N', isProductionEnv: false, device, document });
}

let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  useDevice(new FakeDeviceInfo());
  // Failed assertions are logged through `console.error`, so the spy both keeps the output quiet
  // and counts the reports.
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('featured-brokers table', () => {
  it('holds six rows, each with a web platform; five with a referral page', () => {
    const rows = Object.values(BROKERS_DATA);
    expect(rows).toHaveLength(6);
    expect(rows.every((row) => row.pelWebUrl.startsWith('https://') && row.brokerTitle && row.dialogImgUrl)).toBe(true);
    // Marlowe is the row without a referral page; its live-account address sits in the other
    // field, which the next line counts.
    expect(rows.filter((row) => row.openRefLiveAccountUrl)).toHaveLength(5);
    expect(rows.filter((row) => row.openLiveAccountUrl)).toHaveLength(1);
  });
});

describe('featured-broker tiles', () => {
  it('gives four tiles in list order for the maker\'s five names, logging the one without a row', () => {
    // The list's fifth name, "halvard", has no row, so it costs one log entry and the remaining
    // tiles keep their order.
    const tiles = featuredBrokerTilesOf(createMakerTestRecord());
    expect(tiles.map((tile) => tile.name)).toEqual(['tessaline', 'kestrelfx', 'marlowe', 'orindamarkets']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Assertion failed: misconfiguration. Config for brokersFolderName "halvard" not found');
    expect(tiles[0]).toEqual({
      name: 'tessaline',
      title: 'Tessaline',
      image: 'static/mobile/img/featured_brokers/tessaline_icon_s.png',
      bgColor: '#0a3d62',
      address: 'https://tessaline.example/open-live?ref=pelorin',
    });
  });

  it('colours a tile without an entry (or with a malformed one) #525252', () => {
    // The first value fails the anchored "#rrggbb" pattern, so no extra CSS can reach the tile;
    // the second passes because the pattern ignores case; marlowe has no entry at all.
    const colors = { tessaline: 'red;background:url(x)', kestrelfx: '#ABCDEF' };
    expect(featuredBrokerTiles(['tessaline', 'kestrelfx', 'marlowe'], colors).map((tile) => tile.bgColor)).toEqual([
      DEFAULT_TILE_COLOR,
      '#ABCDEF',
      DEFAULT_TILE_COLOR,
    ]);
    expect(featuredBrokerTiles(['marlowe'])[0].bgColor).toBe('#525252');
  });

  it('shows a name listed twice once, at its first place, and never finds inherited names', () => {
    // Every plain object inherits "constructor", so a bare index lookup would find something; the
    // own-property check does not. That name accounts for the single log entry, while the second
    // "vantor" is dropped before any lookup.
    expect(featuredBrokerTiles(['vantor', 'pelorin', 'vantor', 'constructor']).map((tile) => tile.name)).toEqual(['vantor', 'pelorin']);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('wraps the shipped logo for the Android shell', () => {
    useDevice(new FakeDeviceInfo({ isAndroidApp: true }));
    expect(featuredBrokerTiles(['vantor'])[0].image).toBe('/android_asset/www/static/mobile/img/featured_brokers/vantor_icon_s.png');
  });

  it('offers the menu item and route for any list, an empty one included', () => {
    expect(isFeaturedBrokersOffered(createMakerTestRecord())).toBe(true);
    // An empty list still counts as offered, because the check is for an array and not for its
    // length.
    expect(isFeaturedBrokersOffered(record({ featuredBrokers: [] }))).toBe(true);
    expect(featuredBrokerTilesOf(record({ featuredBrokers: [] }))).toEqual([]);
    expect(isFeaturedBrokersOffered(createTessalineRecord())).toBe(false);
  });

  it('opens the referral page, else the web platform, in the system browser', () => {
    const open = vi.fn();
    const [marlowe, vantor] = featuredBrokerTiles(['marlowe', 'vantor']);
    expect(openFeaturedBroker(marlowe, open)).toBe(true);
    expect(openFeaturedBroker(vantor, open)).toBe(true);
    // Marlowe's tile goes to the web platform even though its row has `openLiveAccountUrl`, since
    // a tile's address considers only the referral page and `pelWebUrl`.
    expect(open.mock.calls).toEqual([['https://web.marlowe.example'], ['https://vantor.example/live?ref=pelorin']]);
  });

  it('opens nothing for a row whose address may not be opened', () => {
    const open = vi.fn();
    // Passing its own table lets the test use an address with a script scheme, which must be
    // refused before `open` is reached.
    const table = { odd: { pelWebUrl: 'javascript:alert(1)', brokerTitle: 'Odd', dialogImgUrl: 'x.png' } };
    expect(openFeaturedBroker(featuredBrokerTiles(['odd'], undefined, table)[0], open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
