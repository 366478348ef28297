/*
 * Runs a chain of asynchronous steps in which each one starts the next, beginning in the
 * constructor and ending when the live bars are requested. `isDestroyed` is read again after each
 * wait, so a chart closed halfway takes no further subscriptions. The subscriptions taken so far
 * are kept in fields, and `destroy` releases those that exist.
 */
import type { TreeSymbol } from '../symbols/tree-symbol';
import type { DepthQuotesSubscription } from './depth-quotes-subscription';
import type { SubscriptionsEnvironment } from './market-data-services';
import type { SpotQuotesSubscription } from './spot-quotes-subscription';
import type { SymbolSubscriptionsService, TrendBarsSubscriptionRequest } from './symbol-subscriptions-service';
import type { TrendBarsSubscription } from './trend-bars-subscription';

/**
 * The market data one chart needs, taken in order: the full record, the spot quotes,
 * then (after the first prices) the depth in Qor builds and the live bars. The callback
 * comes once everything is in place; a record or bars that could not be loaded are
 * reported to `onFailure` instead.
 */
export class ChartSubscription {
  isDestroyed = false;
  readonly subscriber: unknown;
  readonly symbol: TreeSymbol;
  readonly trendBarsPeriod: string;
  readonly trendBarsFromTimestamp: number | undefined;
  readonly callback: (() => void) | undefined;
  readonly onFailure: ((error: unknown) => void) | undefined;
  spotQuotesSubscription: SpotQuotesSubscription | undefined;
  depthQuotesSubscription: DepthQuotesSubscription | undefined;
  trendBarsSubscription: TrendBarsSubscription | undefined;

  constructor(
    options: TrendBarsSubscriptionRequest,
    private readonly subscriptions: SymbolSubscriptionsService,
    private readonly env: SubscriptionsEnvironment,
  ) {
    this.subscriber = options.subscriber;
    this.symbol = options.symbol;
    this.trendBarsPeriod = options.trendBarsPeriod;
    this.trendBarsFromTimestamp = options.trendBarsFromTimestamp;
    this.callback = options.callback;
    this.onFailure = options.onFailure;
    // Comes after the fields are set, because `subscribe` reads the symbol at once and the later
    // steps read the rest.
    this.subscribe();
  }

  subscribe(): void {
    this.symbol
      .load()
      .done(() => {
        // The load belongs to the symbol and goes on after the chart is destroyed, so its outcome
        // is ignored then.
        if (!this.isDestroyed) this.subscribeSpotQuotes();
      })
      .fail((error: unknown) => {
        if (!this.isDestroyed) this.onFailure?.(error);
      });
  }

  subscribeSpotQuotes(): void {
    this.spotQuotesSubscription = this.subscriptions.getSpotQuotesSubscription(this.symbol, this.subscriber);
    void this.symbol.loadMarketData().then(() => this.afterSpotQuotesSubscribed());
  }

  afterSpotQuotesSubscribed(): void {
    if (this.isDestroyed) return;
    if (this.env.isQOR()) this.subscribeDepthQuotes();
    this.subscribeTrendbars();
  }

  subscribeDepthQuotes(): void {
    if (this.isDestroyed) return;
    this.depthQuotesSubscription = this.subscriptions.getDepthQuotesSubscription(this.symbol, this.subscriber);
  }

  subscribeTrendbars(): void {
    if (this.isDestroyed) return;
    // From here the bars subscription has the callback and `onFailure`; this class itself calls
    // `onFailure` just for a failed record load.
    this.trendBarsSubscription = this.subscriptions.getTrendBarsSubscription({
      symbol: this.symbol,
      trendBarsPeriod: this.trendBarsPeriod,
      trendBarsFromTimestamp: this.trendBarsFromTimestamp,
      callback: this.callback,
      onFailure: this.onFailure,
      subscriber: this.subscriber,
    });
  }

  unsubscribe(): void {
    // With the symbol already destroyed, its subscriptions are left alone.
    if (this.symbol.isDestroyed) return;
    // Released in the reverse of the order taken; a step that was not reached left its field
    // undefined and is skipped.
    this.trendBarsSubscription?.destroy();
    this.depthQuotesSubscription?.destroy();
    this.spotQuotesSubscription?.destroy();
  }

  destroy(): void {
    // A second call warns and stops, so the subscriptions are not released twice.
    if (this.isDestroyed) {
      console.warn('Already destroyed');
      return;
    }
    this.unsubscribe();
    this.isDestroyed = true;
  }
}
