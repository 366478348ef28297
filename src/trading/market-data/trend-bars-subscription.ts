import type { TrendBarsHistory } from './market-data-services';
import { SymbolSubscription, type SymbolSubscriptionOptions } from './symbol-subscription';

export interface TrendBarsSubscriptionOptions extends SymbolSubscriptionOptions {
  trendBarsLoader: TrendBarsHistory;
  trendBarsPeriod: string;
  trendBarsFromTimestamp?: number;
  callback?: () => void;
  onFailure?: (error: unknown) => void;
}

/** One user of a symbol's live bars of one period: the history is loaded first; a failed load ends the subscription and is reported. */
export class TrendBarsSubscription extends SymbolSubscription {
  // Set before the fields below exist: the base constructor may already call `subscribe`.
  declare constructorSubscribeWasCalled: boolean | undefined;
  readonly trendBarsLoader: TrendBarsHistory;
  readonly trendBarsPeriod: string;
  readonly trendBarsFromTimestamp: number | undefined;
  readonly callback: (() => void) | undefined;
  readonly onFailure: ((error: unknown) => void) | undefined;

  constructor(options: TrendBarsSubscriptionOptions) {
    super(options);
    this.trendBarsLoader = options.trendBarsLoader;
    this.trendBarsPeriod = options.trendBarsPeriod;
    this.trendBarsFromTimestamp = options.trendBarsFromTimestamp;
    this.callback = options.callback;
    this.onFailure = options.onFailure;
    this.subscribe();
  }

  override subscribe(): void {
    // Of the base class's first call and the constructor's own, only the later one acts.
    if (!this.constructorSubscribeWasCalled) {
      this.constructorSubscribeWasCalled = true;
      return;
    }
    if (!this.canSubscribe()) return;
    this.trendBarsLoader
      .loadTrendBars({ symbol: this.symbol, period: this.trendBarsPeriod, fromTimestamp: this.trendBarsFromTimestamp })
      .then(
        () => {
          if (!this.canSubscribe() || this.isDestroyed()) return;
          if (!this.serverSubscriptionsService.subscribeTrendBars(this.symbol, this.trendBarsPeriod)) return;
          this.isSubscribed = true;
          this.callback?.();
        },
        (error: unknown) => {
          if (this.isDestroyed()) return;
          this.destroy();
          this.onFailure?.(error);
        },
      );
  }

  override unsubscribe(): void {
    if (!this.canUnsubscribe()) return;
    this.serverSubscriptionsService.unSubscribeTrendBars(this.symbol, this.trendBarsPeriod);
    this.isSubscribed = false;
  }
}
