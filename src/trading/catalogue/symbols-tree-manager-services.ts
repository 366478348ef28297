import type { DeferredPromise } from '../../core/deferred';
import type { StateEmitter } from '../../core/state-emitter';
import type { Subscription } from '../../core/subscription';
import type {
  ProtoAssetClassListRes,
  ProtoLightSymbolListRes,
  ProtoSymbolByIdReq,
  ProtoSymbolByIdRes,
  ProtoSymbolCategoryListRes,
  ProtoSymbolHasChangesEvent,
} from '../../protocol/messages/market-data-messages';
import type { SchedulingClock } from '../sessions/symbol-scheduling';
import type { SpotRecord } from '../market-data/spot-record';
import type { DeletedDepthQuote, DepthQuote } from '../market-data/depth-quotes';
import type { FullSymbolRecord, TreeSymbol } from '../symbols/tree-symbol';
import type { TrendBarsCache } from '../trendbars/trend-bars-cache';
import type { TrendBarsReply, TrendBarsRequest } from '../trendbars/trend-bars-loader';
import type { Observable } from '../../core/value-stream';

interface EventSource<T> {
  subscribe(callback: (value: T) => void): Subscription;
}

/** What the catalogue uses of the trading-server connection. */
export interface CatalogueConnection {
  on(name: 'spot', callback: (spot: SpotRecord) => void, context?: unknown): unknown;
  on(name: 'depthQuotes', callback: (newQuotes?: DepthQuote[], deletedQuotes?: DeletedDepthQuote[]) => void, context?: unknown): unknown;
  on(name: 'symbolsFullInfoData', callback: (records?: FullSymbolRecord[]) => void, context?: unknown): unknown;
  off(names?: string, context?: unknown): unknown;
  readonly isConnected: boolean;
  /** Request 163; raises "symbolsFullInfoData" with the records before it resolves. */
  getSymbolsFullInfoData(symbolIds: number[]): PromiseLike<unknown>;
  getTrendBars(request: TrendBarsRequest): PromiseLike<TrendBarsReply>;
}

/** What the catalogue uses of the request service. */
export interface CatalogueServerApi {
  lightSymbolList(): PromiseLike<ProtoLightSymbolListRes>;
  assetClassList(): PromiseLike<ProtoAssetClassListRes>;
  symbolCategoryList(): PromiseLike<ProtoSymbolCategoryListRes>;
  symbolById(request: ProtoSymbolByIdReq): PromiseLike<ProtoSymbolByIdRes>;
  readonly symbolHasChangesEvent: EventSource<ProtoSymbolHasChangesEvent>;
}

/** What the catalogue reads of the signed-in account. */
export interface CatalogueAccount {
  isDemo?: boolean;
  groupId?: number | null;
  isSB?: boolean;
}

/** What the catalogue uses of the application object. */
export interface CatalogueApp {
  /** The application settings; the trading units are kept under "assets". */
  getSetting(name: string): unknown;
  trigger(name: string, ...args: unknown[]): unknown;
  /** Made once the translations are loaded. */
  readonly marketWatchSettings?: { getNextAllowedFoldState(symbol: TreeSymbol, state: number, wrap: boolean): number };
}

/** The registry services the catalogue takes at `init`; the later subsystems' ones are optional. */
export interface SymbolsTreeManagerServices {
  timeService: SchedulingClock & { getUTCTime(): number };
  serverConnection: CatalogueConnection;
  cache: TrendBarsCache;
  serverSubscriptionsService: { removeSymbolSubscriptions(symbol: TreeSymbol): void };
  brokerConfigService: { get(key: string): unknown };
  serverManager: { readonly onAuth: EventSource<unknown> };
  serverApiService: CatalogueServerApi;
  serverConnectionManager: { readonly stateEmitter: Pick<StateEmitter<number>, 'subscribe'> };
  /** Translations; the catalogue builds once they are ready. */
  localization: { getReadyPromise(): PromiseLike<unknown> };
  /** The trading account (signed in or not). */
  account: CatalogueAccount;
  app: CatalogueApp;
  watchlistManager?: { readonly watchlistArray: ReadonlyArray<{ getSymbolsNames(): string[] }> };
  gslScheduling: { getGslScheduleById(id: number): Observable<number> };
  exchangeMonitorsService: { getQuoteToDepositRate(symbol: TreeSymbol): number };
  /** The build and the phone shell. */
  env: { isQOR(): boolean; isMobileApp(): boolean };
  /** Most trend bars kept in the offline cache per symbol and period. */
  maxCachedTrendBars?: number;
}

export type ListsRecord = {
  symbol?: ProtoLightSymbolListRes['symbol'];
  assetClass?: ProtoAssetClassListRes['assetClass'];
  category?: ProtoSymbolCategoryListRes['categories'];
};

export type BuildResult = DeferredPromise<void>;
