/*
 * Caches dynamic leverage records by id and loads them from the server on demand. A caller asks
 * with a symbol and gets the record or undefined; in the second case it should listen to
 * leverageUpdated and ask again. The list of records and the set of started loads belong together:
 * the set keeps repeated asks from sending repeated requests, and reset clears both so that the
 * next ask loads afresh.
 */
import { assert } from '../../core/assert';
import type { DeferredPromise } from '../../core/deferred';
import type { EventEmitterLike } from '../../core/event-driven';
import { TypedEvent } from '../../core/typed-event';
import type {
  ProtoDynamicLeverageChangedEvent,
  ProtoGetDynamicLeverageByIDReq,
  ProtoGetDynamicLeverageByIDRes,
} from '../../protocol/messages/market-data-messages';
import type { ProtoDynamicLeverage } from '../../protocol/records/tx-model-records';

export interface DynamicLeverageServerApi {
  readonly dynamicLeverageChangedEvent: TypedEvent<ProtoDynamicLeverageChangedEvent>;
  getDynamicLeverageByID(request: ProtoGetDynamicLeverageByIDReq): DeferredPromise<ProtoGetDynamicLeverageByIDRes>;
}

export interface DynamicLeverageServices {
  serverApiService: DynamicLeverageServerApi;
  accountManager: EventEmitterLike;
}

/** What the service asks of a symbol. */
export interface LeverageSymbol {
  readonly leverageId: number | undefined;
  readonly hasFullInfoData: boolean;
  wasDestroyed(): boolean;
}

/** The leverage tiers of symbols with dynamic leverage, loaded once per id and kept until a reset. */
export class DynamicLeverageService {
  leverageList: ProtoDynamicLeverage[] = [];
  leverageLoadStartedById = new Set<number>();
  readonly leverageUpdated = new TypedEvent<void>();
  /**
   * Undefined before init; an ask made then returns undefined and is not marked as started, so a
   * later one can still load.
   */
  private serverApiService: DynamicLeverageServerApi | undefined;

  init(services: DynamicLeverageServices): void {
    this.serverApiService = services.serverApiService;
    // After a server change the cache is emptied before listeners are told, so a listener asking
    // again starts a new load instead of reading the old tiers.
    services.serverApiService.dynamicLeverageChangedEvent.subscribe(() => {
      this.reset();
      this.leverageUpdated.raise();
    });
    // A change of account only empties the cache; leverageUpdated is not raised here.
    services.accountManager.on('account', () => this.reset());
  }

  /** The cached record, or nothing while it loads; the first ask starts the load. */
  getLeverageListForSymbol(symbol: LeverageSymbol): ProtoDynamicLeverage | undefined {
    assert(!symbol.wasDestroyed(), 'Symbol should not be destroyed');
    assert(symbol.hasFullInfoData, 'Symbol should be loaded');
    const id = symbol.leverageId;
    // A symbol without a leverage id has no tiers to load, so undefined here does not mean that a
    // load is under way.
    if (id === undefined || id === null) return undefined;
    const record = this.leverageList.find((item) => item.leverageId === id);
    if (!record && !this.leverageLoadStartedById.has(id) && this.serverApiService) {
      // Marked before the request goes out, so further asks while it is pending only return
      // undefined.
      this.leverageLoadStartedById.add(id);
      this.serverApiService
        .getDynamicLeverageByID({ leverageId: id })
        .done((reply) => this.addLeverage(this.convertFromProto(reply.leverage)))
        // A failed load may be asked again.
        .fail(() => this.leverageLoadStartedById.delete(id));
    }
    return record;
  }

  addLeverage(record: ProtoDynamicLeverage): void {
    // Any record with the same id is dropped first, so an id appears at most once; the list is
    // replaced, not changed in place.
    this.leverageList = [...this.leverageList.filter((item) => item.leverageId !== record.leverageId), record];
    this.leverageUpdated.raise();
  }

  reset(): void {
    this.leverageList = [];
    this.leverageLoadStartedById = new Set();
  }

  /** Tier volumes and leverages in units (10000 becomes 100, shown as 1:100). */
  convertFromProto(record: ProtoDynamicLeverage): ProtoDynamicLeverage {
    // The copy leaves the server's record untouched, and each new tier holds just these two
    // fields.
    return { ...record, tiers: record.tiers.map((tier) => ({ volume: tier.volume / 100, leverage: tier.leverage / 100 })) };
  }
}
