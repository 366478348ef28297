// Fakes of the services around the symbol catalogue, for tests and benchmarks.
import { ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import type { ProtoSymbolHasChangesEvent } from '../../protocol/messages/market-data-messages';
import type { ProtoAssetClass, ProtoLightSymbol, ProtoSymbolCategory } from '../../protocol/records/tx-model-records';
import { fixtureSymbol } from '../../protocol/testing/record-fixtures';
import type { FullSymbolRecord } from '../symbols/tree-symbol';
import { MemoryTrendBarsCache } from '../trendbars/trend-bars-cache';
import type { TrendBarsReply, TrendBarsRequest } from '../trendbars/trend-bars-loader';
import type { SymbolsTreeManagerServices } from './symbols-tree-manager-services';

/**
 * The sorting numbers are out of order and have gaps, so a build has to both sort and renumber
 * them: normalizeList makes them Metals 3, Forex 4, Indices 5. The tree tests spell out sort ids
 * that follow from these values, so a changed number here breaks them.
 */
export const fakeAssetClasses: ProtoAssetClass[] = [
  { id: 1, name: 'Forex', sortingNumber: 5, defaultLots: true },
  { id: 2, name: 'Metals', sortingNumber: 3, defaultLots: false },
  { id: 3, name: 'Indices', sortingNumber: 9, defaultLots: false },
];

/**
 * Sorted by number these run Majors, Metals, Crosses, Americas, which mixes the asset classes on
 * purpose. Category 21 shares its name with asset class 2, which the lookup by name relies on, and
 * Majors alone starts expanded.
 */
export const fakeCategories: ProtoSymbolCategory[] = [
  { id: 11, assetClassId: 1, name: 'Majors', color: '1f77b4', sortingNumber: 0, expanded: true, isDefault: false },
  { id: 12, assetClassId: 1, name: 'Crosses', color: '2ca02c', sortingNumber: 2, expanded: false, isDefault: false },
  { id: 21, assetClassId: 2, name: 'Metals', color: 'bcbd22', sortingNumber: 1, expanded: false, isDefault: true },
  { id: 31, assetClassId: 3, name: 'Americas', color: '9467bd', sortingNumber: 3, expanded: false, isDefault: false },
];

/**
 * The description repeats the name, and `extra` is spread last so that it can override any
 * default, such as `enabled` for US500.
 */
function light(id: number, name: string, symbolCategoryId: number, sortingNumber: number, extra: Partial<ProtoLightSymbol> = {}): ProtoLightSymbol {
  return { id, name, symbolCategoryId, sortingNumber, description: name, enabled: true, favorite: false, ...extra };
}

/** GBPUSD and EURUSD are favourites, but listed so that the sorted order differs from the server's. */
export const fakeLightSymbols: ProtoLightSymbol[] = [
  light(102, 'GBPUSD', 11, 2, { favorite: true }),
  light(101, 'EURUSD', 11, 1, { favorite: true }),
  light(103, 'EURGBP', 12, 1),
  light(201, 'XAUUSD', 21, 1),
  light(301, 'US500', 31, 1, { enabled: false }),
  light(901, 'LOSTONE', -1, 1),
];

/**
 * A shallow copy: fields other than the id, the name and the schedule are the fixture's own, so a
 * nested value changed in one record changes in all of them.
 */
export function fakeFullRecord(id: number, name: string): FullSymbolRecord {
  return { ...fixtureSymbol, symbolId: id, name, schedule: [] };
}

/** Records the requests a fake sends, each with the deferred result to settle. */
export interface FakeRequest<T> {
  /**
   * Kept as passed, not copied, for the test to compare.
   */
  payload: unknown;
  /**
   * The caller holds only the promise of this; it stays pending until the test resolves or rejects
   * it.
   */
  result: Deferred<T>;
}

/** The request service: the catalogue lists answer at once unless `holdLists` is set. */
export class FakeCatalogueApi {
  /**
   * Nothing in the fake raises this; a test raises it to play a change pushed by the server.
   */
  readonly symbolHasChangesEvent = new TypedEvent<ProtoSymbolHasChangesEvent>();
  /**
   * Read at each request, so a replaced object takes effect from the next sign-in. The arrays are
   * shared by all instances: replace them, as the tests do, and never edit them in place.
   */
  lists = { symbol: fakeLightSymbols, assetClass: fakeAssetClasses, categories: fakeCategories };
  /** Fails the next n list requests. */
  failLists = 0;
  /** What a failed list request rejects with: the server's refusal unless set. */
  listFailure: unknown = { code: 'UNKNOWN_ERROR', description: 'list failed' };
  /**
   * The request names in the order sent, refused ones included.
   */
  readonly listRequests: string[] = [];
  readonly symbolByIdRequests: Array<FakeRequest<{ symbol: FullSymbolRecord[] }>> = [];

  lightSymbolList(): DeferredPromise<{ symbol: ProtoLightSymbol[] }> {
    return this.list('841', { symbol: this.lists.symbol });
  }

  assetClassList(): DeferredPromise<{ assetClass: ProtoAssetClass[] }> {
    return this.list('437', { assetClass: this.lists.assetClass });
  }

  symbolCategoryList(): DeferredPromise<{ categories: ProtoSymbolCategory[] }> {
    return this.list('463', { categories: this.lists.categories });
  }

  /**
   * Unlike the lists this never settles by itself, which lets a test look at the request before
   * answering it.
   */
  symbolById(payload: { symbolId: number[] }): DeferredPromise<{ symbol: FullSymbolRecord[] }> {
    const result = new Deferred<{ symbol: FullSymbolRecord[] }>();
    this.symbolByIdRequests.push({ payload, result });
    return result.promise();
  }

  /**
   * The returned promise is already settled. `failLists` counts single requests and not rounds:
   * with 1 the first of the three lists is refused and the other two answer, with 3 a whole round
   * fails.
   */
  private list<T>(name: string, answer: T): DeferredPromise<T> {
    this.listRequests.push(name);
    if (this.failLists > 0) {
      this.failLists--;
      return new Deferred<T>().reject(this.listFailure).promise();
    }
    return new Deferred<T>().resolve(answer).promise();
  }
}

/** The trading-server connection: full records from a table, trend-bar requests held for the test. */
export class FakeCatalogueConnection extends EventDriven {
  /**
   * A plain switch for the tests: changing it raises no event, and the requests below answer
   * whatever it says.
   */
  isConnected = true;
  /** Fails the next n full-record requests. */
  failFullRecords = 0;
  /** What a failed full-record request rejects with. */
  fullRecordFailure: unknown = { code: 'CONNECTION_ERROR', description: 'Command not sent' };
  readonly fullRecordRequests: number[][] = [];
  readonly trendBarRequests: Array<{ request: TrendBarsRequest; result: Deferred<TrendBarsReply> }> = [];
  /**
   * Built for each connection, so a record deleted or added in one test does not reach another. It
   * also covers the disabled US500 and the lost LOSTONE.
   */
  records = new Map<number, FullSymbolRecord>(
    fakeLightSymbols.map((symbol) => [symbol.id, fakeFullRecord(symbol.id, symbol.name ?? '')]),
  );

  /**
   * Success keeps the order that CatalogueConnection promises, the event first and then the
   * resolved promise. A failure raises no event at all.
   */
  getSymbolsFullInfoData(ids: number[]): DeferredPromise<unknown> {
    this.fullRecordRequests.push(ids);
    if (this.failFullRecords > 0) {
      this.failFullRecords--;
      return new Deferred<unknown>().reject(this.fullRecordFailure).promise();
    }
    // An id without a record is dropped silently: asking for 101 and 102 after 102 was deleted
    // answers with one record, and the request still succeeds.
    const symbol = ids.flatMap((id) => this.records.get(id) ?? []);
    this.trigger('symbolsFullInfoData', symbol);
    return new Deferred<unknown>().resolve({ symbol }).promise();
  }

  getTrendBars(request: TrendBarsRequest): DeferredPromise<TrendBarsReply> {
    const result = new Deferred<TrendBarsReply>();
    this.trendBarRequests.push({ request, result });
    return result.promise();
  }
}

/**
 * Narrows the services to the fakes, so that tests reach the request logs and raise events without
 * casts.
 */
export interface FakeCatalogueServices extends SymbolsTreeManagerServices {
  serverConnection: FakeCatalogueConnection;
  serverApiService: FakeCatalogueApi;
  serverManager: { onAuth: TypedEvent<void> };
  serverConnectionManager: { stateEmitter: StateEmitter<number> };
  cache: MemoryTrendBarsCache;
  removed: string[];
}

/** The catalogue's registry members that the tests leave as they are: translations ready, no schedules, no rates, an app with no settings. */
export function quietCatalogueServices(): Pick<SymbolsTreeManagerServices, 'localization' | 'app' | 'gslScheduling' | 'exchangeMonitorsService'> {
  // Resolved before it is handed out, so a build never waits for translations.
  const translations = new Deferred<void>();
  translations.resolve();
  return {
    localization: { getReadyPromise: () => translations.promise() },
    app: { getSetting: () => undefined, trigger: () => undefined },
    gslScheduling: { getGslScheduleById: () => ({ subscribe: () => ({ unsubscribe: () => undefined }) }) },
    exchangeMonitorsService: { getQuoteToDepositRate: () => NaN },
  };
}

/**
 * Overrides are spread last and replace a service as a whole: a test that passes its own `app`
 * must bring `getSetting` and `trigger` too. `removed` is filled only by the default subscriptions
 * service. The cast hides an override that is not one of the fakes.
 */
export function fakeCatalogueServices(overrides: Partial<SymbolsTreeManagerServices> = {}): FakeCatalogueServices {
  const removed: string[] = [];
  return {
    timeService: { getUTCTime: () => Date.now(), getUserTime: () => Date.now() },
    serverConnection: new FakeCatalogueConnection(),
    cache: new MemoryTrendBarsCache(),
    serverSubscriptionsService: { removeSymbolSubscriptions: (symbol) => removed.push(symbol.name ?? '') },
    brokerConfigService: { get: () => 'tessaline' },
    serverManager: { onAuth: new TypedEvent<void>() },
    serverApiService: new FakeCatalogueApi(),
    serverConnectionManager: { stateEmitter: new StateEmitter<number>(ConnectionStateInitiators.APP_STARTUP) },
    account: { isDemo: true },
    env: { isQOR: () => false, isMobileApp: () => true },
    ...quietCatalogueServices(),
    removed,
    ...overrides,
  } as FakeCatalogueServices;
}
