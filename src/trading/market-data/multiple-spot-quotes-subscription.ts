/*
 * Turns one user's list of symbols into counts in the shared subscriptions service, which decides
 * when a request goes to the server. Changes of `pausedState` drive the same two methods that
 * callers may use directly, and destroying the object gives its counts back and closes it to pause
 * and resume.
 */
import { Deferred } from '../../core/deferred';
import { StateEmitter, type StateSubscription } from '../../core/state-emitter';
import type { TreeSymbol } from '../symbols/tree-symbol';
import type { ServerSubscriptionsService } from './server-subscriptions-service';

export interface MultipleSpotQuotesSubscriptionOptions {
  symbols?: readonly TreeSymbol[];
  subscriber?: unknown;
  serverSubscriptionsService: ServerSubscriptionsService;
}

/** One user's hold on the spot quotes of a list of symbols; it keeps no subscribed flag. */
export class MultipleSpotQuotesSubscription {
  symbols: TreeSymbol[];
  readonly subscriber: unknown;
  readonly serverSubscriptionsService: ServerSubscriptionsService;
  readonly pausedState = new StateEmitter<boolean>(false);
  readonly destroyed = new Deferred<void>();
  private readonly pausedFollowing: StateSubscription;

  constructor(options: MultipleSpotQuotesSubscriptionOptions) {
    this.symbols = options.symbols ? options.symbols.slice() : [];
    this.subscriber = options.subscriber;
    this.serverSubscriptionsService = options.serverSubscriptionsService;
    this.pausedFollowing = this.pausedState.subscribe((paused) => {
      if (paused) this.unsubscribe();
      else this.subscribe();
    });
  }

  /**
   * Every call counts the symbols up again, so each needs a matching `unsubscribe` with the same
   * symbols.
   */
  subscribe(symbols: readonly TreeSymbol[] = this.symbols): void {
    if (this.serverSubscriptionsService.isEnabled()) void this.serverSubscriptionsService.subscribeSpotQuotes(symbols);
  }

  unsubscribe(symbols: readonly TreeSymbol[] = this.symbols): void {
    if (this.serverSubscriptionsService.isEnabled()) this.serverSubscriptionsService.unSubscribeSpotQuotes(symbols);
  }

  /** Counts the entering symbols up and the leaving ones down; nothing while disabled. */
  updateSymbolsList(symbols: readonly TreeSymbol[]): void {
    const service = this.serverSubscriptionsService;
    if (!service.isEnabled()) return;
    // Symbols are compared as objects: going from [A, B] to [B, C] counts C up and A down and
    // leaves B's count alone.
    const entering = symbols.filter((symbol) => !this.symbols.includes(symbol));
    const leaving = this.symbols.filter((symbol) => !symbols.includes(symbol));
    this.symbols = symbols.slice();
    // Counting up comes first because the service counts by name: a live old object replaced by a
    // new one of the same name goes from 1 to 2 and back to 1, so no unsubscription is sent.
    if (entering.length > 0) void service.subscribeSpotQuotes(entering);
    const stillEnabled = leaving.filter((symbol) => service.isEnabledForSymbol(symbol));
    if (stillEnabled.length > 0) service.unSubscribeSpotQuotes(stillEnabled);
  }

  isDestroyed(): boolean {
    return this.destroyed.state() !== 'pending';
  }

  destroy(): void {
    if (this.isDestroyed()) return;
    // The following ends first, so no later pause change can move the counts again.
    this.pausedFollowing.unsubscribe();
    this.unsubscribe();
    this.destroyed.resolve();
  }

  pause(): void {
    if (!this.isDestroyed()) this.pausedState.next(true);
  }

  resume(): void {
    if (!this.isDestroyed()) this.pausedState.next(false);
  }
}
