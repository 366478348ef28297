/*
 * Creates subscription objects for spot, depth and bar streams and keeps each in a list until it
 * is destroyed. `init` must come first, since the objects need the counting service, and bars also
 * the history loader. Each getter builds the object, which subscribes by itself, and files it
 * through `addSubscription`. `pause` and `resume` then walk over all the lists.
 */
import { StateEmitter } from '../../core/state-emitter';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { arrivedChartSubscriptionCode } from './chart-subscription-code';
import { DepthQuotesSubscription } from './depth-quotes-subscription';
import type { TrendBarsHistory } from './market-data-services';
import { MultipleSpotQuotesSubscription } from './multiple-spot-quotes-subscription';
import type { ServerSubscriptionsService } from './server-subscriptions-service';
import { SpotQuotesSubscription } from './spot-quotes-subscription';
import type { TrendBarsSubscription } from './trend-bars-subscription';

export interface SymbolSubscriptionsServices {
  symbolManager: TrendBarsHistory;
  serverSubscriptionsService: ServerSubscriptionsService;
}

export interface TrendBarsSubscriptionRequest {
  symbol: TreeSymbol;
  trendBarsPeriod: string;
  trendBarsFromTimestamp?: number;
  callback?: () => void;
  /** Called instead of `callback` when the symbol's record or its bars could not be loaded. */
  onFailure?: (error: unknown) => void;
  subscriber?: unknown;
}

/**
 * The little that the lists need from a subscription, so one `addSubscription` serves every kind.
 */
interface Held {
  readonly destroyed: { done(handler: () => void): unknown };
  pause(): void;
  resume(): void;
}

/** Hands out subscription objects, keeps the live ones and pauses or resumes them all together. */
export class SymbolSubscriptionsService {
  /**
   * Starts without a value; `init` makes it repeat the state of the counting service.
   */
  readonly enabled = new StateEmitter<boolean>();
  readonly spotQuotesSubscriptions: SpotQuotesSubscription[] = [];
  readonly depthQuotesSubscriptions: DepthQuotesSubscription[] = [];
  readonly trendBarsSubscriptions: TrendBarsSubscription[] = [];
  readonly multipleSpotQuotesSubscriptions: MultipleSpotQuotesSubscription[] = [];
  trendBarsLoader: TrendBarsHistory | undefined;
  serverSubscriptionsService: ServerSubscriptionsService | undefined;

  init(services: SymbolSubscriptionsServices): void {
    this.trendBarsLoader = services.symbolManager;
    this.serverSubscriptionsService = services.serverSubscriptionsService;
    services.serverSubscriptionsService.enabled.subscribe((enabled) => this.enabled.next(enabled));
  }

  getSpotQuotesSubscription(symbol: TreeSymbol, subscriber?: unknown): SpotQuotesSubscription {
    const subscription = new SpotQuotesSubscription({ symbol, subscriber, serverSubscriptionsService: this.counting() });
    this.addSubscription(this.spotQuotesSubscriptions, subscription);
    return subscription;
  }

  getMultipleSpotQuotesSubscription(symbols: readonly TreeSymbol[], subscriber?: unknown): MultipleSpotQuotesSubscription {
    const subscription = new MultipleSpotQuotesSubscription({ symbols, subscriber, serverSubscriptionsService: this.counting() });
    this.addMultipleSubscription(this.multipleSpotQuotesSubscriptions, subscription);
    return subscription;
  }

  getDepthQuotesSubscription(symbol: TreeSymbol, subscriber?: unknown): DepthQuotesSubscription {
    const subscription = new DepthQuotesSubscription({ symbol, subscriber, serverSubscriptionsService: this.counting() });
    this.addSubscription(this.depthQuotesSubscriptions, subscription);
    return subscription;
  }

  getTrendBarsSubscription(options: TrendBarsSubscriptionRequest): TrendBarsSubscription {
    if (!this.trendBarsLoader) throw new Error('SymbolSubscriptionsService is not initialised: call init first.');
    // The class is imported above as a type only. Its code is loaded separately and has to have
    // arrived before this call, because the object is returned synchronously.
    const { TrendBarsSubscription } = arrivedChartSubscriptionCode('A bars subscription');
    const subscription = new TrendBarsSubscription({
      ...options,
      trendBarsLoader: this.trendBarsLoader,
      serverSubscriptionsService: this.counting(),
    });
    this.addSubscription(this.trendBarsSubscriptions, subscription);
    return subscription;
  }

  /** Keeps the object in the list until it is destroyed. */
  addSubscription<T extends Held>(list: T[], subscription: T): void {
    // The object goes into the list before the handler is attached, so a handler that runs at once
    // still finds it.
    list.push(subscription);
    subscription.destroyed.done(() => {
      const index = list.indexOf(subscription);
      // Without this check an index of -1 would make `splice` remove the last entry, which is
      // someone else's live subscription.
      if (index < 0) console.warn('Unknown subscription', subscription);
      else list.splice(index, 1);
    });
  }

  addMultipleSubscription(list: MultipleSpotQuotesSubscription[], subscription: MultipleSpotQuotesSubscription): void {
    this.addSubscription(list, subscription);
  }

  pause(): void {
    // Walks over a copy, because a subscription destroyed during the loop takes itself out of the
    // list and would make the loop skip the one after it.
    for (const list of this.lists()) for (const subscription of list.slice()) subscription.pause();
  }

  /**
   * Reaches every live subscription, including one that its holder had paused alone, as nothing
   * records who paused it.
   */
  resume(): void {
    for (const list of this.lists()) for (const subscription of list.slice()) subscription.resume();
  }

  private lists(): ReadonlyArray<readonly Held[]> {
    return [
      this.spotQuotesSubscriptions,
      this.multipleSpotQuotesSubscriptions,
      this.depthQuotesSubscriptions,
      this.trendBarsSubscriptions,
    ];
  }

  /**
   * Throws when `init` has not run, before a subscription is built that could not count itself.
   */
  private counting(): ServerSubscriptionsService {
    if (!this.serverSubscriptionsService) throw new Error('SymbolSubscriptionsService is not initialised: call init first.');
    return this.serverSubscriptionsService;
  }
}
