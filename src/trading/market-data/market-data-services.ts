import type { DeferredPromise } from '../../core/deferred';
import type { StateEmitter } from '../../core/state-emitter';
import type { ProtoQuotesSubscriptionReq, ProtoTrendbarsSubscriptionReq } from '../../protocol/messages/market-data-messages';
import type { TreeSymbol } from '../symbols/tree-symbol';
import type { LoadTrendBarsOptions } from '../trendbars/trend-bars-loader';

/** The requests of the market-data subscriptions. */
export interface SubscriptionsServerApi {
  subscribeSpotQuotes(request: ProtoQuotesSubscriptionReq): PromiseLike<unknown>;
  unsubscribeSpotQuotes(request: ProtoQuotesSubscriptionReq): PromiseLike<unknown>;
  subscribeDepthQuotes(request: ProtoQuotesSubscriptionReq): PromiseLike<unknown>;
  unsubscribeDepthQuotes(request: ProtoQuotesSubscriptionReq): PromiseLike<unknown>;
  subscribeTrendbars(request: ProtoTrendbarsSubscriptionReq): PromiseLike<unknown>;
  unsubscribeTrendbars(request: ProtoTrendbarsSubscriptionReq): PromiseLike<unknown>;
}

/** What the subscriptions use of the symbol catalogue. */
export interface SubscriptionsCatalogue {
  readonly readyState: Pick<StateEmitter<boolean>, 'subscribe'>;
  resolveMarketData(symbol: TreeSymbol): void;
  /** The catalogue's symbols of these names, in order; names it lacks are left out. */
  getSymbolsByNames(names: readonly string[]): TreeSymbol[];
}

/** The layout and build flags of the environment service. */
export interface SubscriptionsEnvironment {
  /** The phone layout (the phone app or a phone's browser). */
  isMobile(): boolean;
  /** A build of the Qor broker group. */
  isQOR(): boolean;
}

/** The trend-bar history loader (the catalogue). */
export interface TrendBarsHistory {
  loadTrendBars(options: LoadTrendBarsOptions): DeferredPromise<void> | PromiseLike<void>;
}
