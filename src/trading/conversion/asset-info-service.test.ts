/*
 * Checks how asset records are requested, cached and reported on failure. The fake server keeps
 * each request open until the test resolves or rejects it, so a case can look at the request first
 * and choose the answer afterwards. Callbacks run during that call, which lets the assertions
 * follow without waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getApplicationLogger } from '../../core/logger';
import { fixtureAssets } from '../../protocol/testing/record-fixtures';
import { FakeCatalogue, FakeConversionApi } from './conversion-fakes';
import { AssetInfoService } from './asset-info-service';

/**
 * The gold record under id 7, so that the answer matches the id asked for.
 */
const GOLD7 = { ...fixtureAssets.XAU, assetId: 7 };

function setup() {
  const api = new FakeConversionApi();
  const catalogue = new FakeCatalogue();
  const service = new AssetInfoService();
  service.init({ serverApiService: api, symbolManager: catalogue });
  return { api, catalogue, service };
}

// The application logger is shared, so entries of an earlier case could otherwise satisfy the
// search for a message.
beforeEach(() => getApplicationLogger().clear());

describe('AssetInfoService', () => {
  it('asks uncached ids in one request, listing repeats, and answers in the order asked', () => {
    const { api, service } = setup();
    const names: unknown[] = [];
    service.getAssetNames([7, 7]).done((value) => names.push(value));
    // The repeated id is neither merged in the request nor in the names, although the answer holds
    // one record.
    expect(api.assetRequests.map((entry) => entry.request)).toEqual([{ assetId: [7, 7] }]);
    api.assetRequests[0].answer.resolve({ asset: [GOLD7] });
    expect(names).toEqual([['Gold', 'Gold']]);
  });

  it('answers cached records at once and asks again after the catalogue changes', () => {
    const { api, service, catalogue } = setup();
    service.getAssetsInfo([1]);
    api.assetRequests[0].answer.resolve({ asset: [fixtureAssets.EUR] });
    const answers: unknown[] = [];
    service.getAssetsInfo([1]).done((records) => answers.push(records));
    expect(answers).toEqual([[fixtureAssets.EUR]]);
    // Any readiness event empties the cache, so the same id leads to a second request.
    catalogue.readyState.next(true);
    service.getAssetsInfo([1]);
    expect(api.assetRequests).toHaveLength(2);
  });

  it('rejects and logs the ids when the request fails', () => {
    const { api, service } = setup();
    const failures: unknown[] = [];
    service.getAssetNames([3, 9]).fail((reason) => failures.push(reason));
    api.assetRequests[0].answer.reject({ code: 5 });
    expect(failures).toEqual([{ code: 5 }]);
    expect(getApplicationLogger().getLogs().some((entry) => entry.message.includes('Failed to load assets 3, 9'))).toBe(true);
  });
});
