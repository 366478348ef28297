/*
 * Turns a server reply about a recorded price snapshot into display units. init must supply the
 * server API before the first request. A request then passes the snapshot id on, waits for the
 * deferred reply and maps its entries one by one into new objects, leaving the reply itself
 * unaltered.
 */
import type { DeferredPromise } from '../../core/deferred';
import { convertFromProtoPriceIfDefined } from '../../core/protocol-conversions';
import type { ProtoTraderGetPriceSnapshotReq, ProtoTraderGetPriceSnapshotRes } from '../../protocol/messages/market-data-messages';

export interface PriceSnapshotEntry {
  bid?: number;
  ask?: number;
  volume: number;
}

export interface PriceSnapshot {
  symbolId: number;
  snapshotEntry: PriceSnapshotEntry[];
}

export interface PriceSnapshotServerApi {
  traderGetPriceSnapshot(request: ProtoTraderGetPriceSnapshotReq): DeferredPromise<ProtoTraderGetPriceSnapshotRes>;
}

/** Fetches the depth-of-market snapshot that the server recorded for a deal. */
export class TraderPriceSnapshotService {
  private serverApiService: PriceSnapshotServerApi | undefined;

  init(services: { serverApiService: PriceSnapshotServerApi }): void {
    this.serverApiService = services.serverApiService;
  }

  /** Prices and volumes in display units; a failed request rejects unchanged. */
  getPriceSnapshot(request: ProtoTraderGetPriceSnapshotReq): Promise<PriceSnapshot> {
    const api = this.serverApiService;
    // A call before init gives a rejected promise rather than a synchronous throw, so callers
    // handle it like a failed request.
    if (!api) return Promise.reject(new Error('TraderPriceSnapshotService is not initialised'));
    return new Promise((resolve, reject) => {
      api.traderGetPriceSnapshot({ priceSnapshotId: request.priceSnapshotId }).then((reply) => {
        resolve({
          symbolId: reply.symbolId,
          snapshotEntry: (reply.snapshotEntry ?? []).map((entry) => {
            // Volume arrives in hundredths: 150_000 becomes 1_500.
            const converted: PriceSnapshotEntry = { volume: entry.volume / 100 };
            const bid = convertFromProtoPriceIfDefined(entry.bid);
            const ask = convertFromProtoPriceIfDefined(entry.ask);
            // A missing side gets no key at all, so `'ask' in entry` tells whether there was one.
            // A price of 0 is still kept, as only undefined and null are skipped.
            if (bid !== undefined && bid !== null) converted.bid = bid;
            if (ask !== undefined && ask !== null) converted.ask = ask;
            return converted;
          }),
        });
      }, reject);
    });
  }
}
