/*
 * Looks up asset records by id and spares the server the ones it already holds. A lookup sends
 * only the ids missing from the map, stores the answer there and then reads the full list back
 * from the map, so cached and fresh records come out together in the order asked. init has to run
 * first: until then a lookup that needs the server is rejected, and nothing clears the map on a
 * catalogue change.
 */
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import type { ProtoAsset } from '../../protocol/records/tx-model-records';
import type { AssetServerApi, ConversionCatalogue } from './conversion-ports';

export interface AssetInfoServices {
  symbolManager: Pick<ConversionCatalogue, 'readyState'>;
  serverApiService: AssetServerApi;
}

/** Asset records by id, asked once and kept until the catalogue's readiness changes. */
export class AssetInfoService {
  /**
   * Keyed by the id as text; writing and reading both convert with String.
   */
  protoAssets = new Map<string, ProtoAsset>();
  private serverApiService: AssetServerApi | undefined;
  private readonly log = new LoggerItem('AssetInfoService');

  init(services: AssetInfoServices): void {
    this.serverApiService = services.serverApiService;
    services.symbolManager.readyState.subscribe(() => this.clearCache());
  }

  clearCache(): void {
    // Puts a new map in place, so a map that a caller took earlier keeps its entries.
    this.protoAssets = new Map();
  }

  /** Asks the records in one request and caches every record of the answer. */
  getProtoAssetsFromServer(ids: readonly number[]): DeferredPromise<readonly ProtoAsset[]> {
    const result = new Deferred<readonly ProtoAsset[]>();
    // Shared by both failure paths, so a missing init is logged and rejected like a failed
    // request.
    const fail = (reason: unknown): void => {
      this.log.error(`Failed to load assets ${ids.join(', ')}`, reason);
      result.reject(reason);
    };
    if (!this.serverApiService) {
      fail(new Error('AssetInfoService is not initialised'));
      return result.promise();
    }
    this.serverApiService
      .assetById({ assetId: [...ids] })
      .done((answer) => {
        const assets = answer?.asset ?? [];
        // Stored before the promise resolves, because getAssetsInfo reads the map as soon as it
        // does.
        for (const asset of assets) this.protoAssets.set(String(asset.assetId), asset);
        result.resolve(assets);
      })
      .fail(fail);
    return result.promise();
  }

  /** The cached records in the order asked; nothing at the place of an unknown id. */
  getAssetsById(ids: readonly number[]): Array<ProtoAsset | undefined> {
    return ids.map((id) => this.protoAssets.get(String(id)));
  }

  getAssetsInfo(ids: readonly number[]): DeferredPromise<Array<ProtoAsset | undefined>> {
    // Repeats stay in the list: [7, 7] with nothing cached asks for both.
    const missing = ids.filter((id) => !this.protoAssets.has(String(id)));
    // An empty list of ids also ends here, with an empty result and no request.
    if (missing.length === 0) return new Deferred<Array<ProtoAsset | undefined>>().resolve(this.getAssetsById(ids)).promise();
    return this.getProtoAssetsFromServer(missing).then(() => this.getAssetsById(ids));
  }

  getAssetNames(ids: readonly number[]): DeferredPromise<Array<string | undefined>> {
    // An id without a record gives undefined at its place, so names and ids stay aligned.
    return this.getAssetsInfo(ids).then((assets) => assets.map((asset) => asset?.displayName));
  }
}
