/*
 * Keeps the paused, subscribed and destroyed state that subclasses build on. Changes of
 * `pausedState` drive `subscribe` and `unsubscribe`, which are empty here and meant to be
 * overridden. The constructor starts following that state, so an override may run before the
 * subclass's own fields are set.
 */
import { Deferred } from '../../core/deferred';
import { StateEmitter, type StateSubscription } from '../../core/state-emitter';
import type { TreeSymbol } from '../symbols/tree-symbol';
import type { ServerSubscriptionsService } from './server-subscriptions-service';

export interface SymbolSubscriptionOptions {
  symbol: TreeSymbol;
  subscriber?: unknown;
  serverSubscriptionsService: ServerSubscriptionsService;
}

/**
 * One user's hold on a market-data stream of one symbol. It subscribes when created and
 * when resumed, unsubscribes when paused and when destroyed.
 */
export class SymbolSubscription {
  readonly symbol: TreeSymbol;
  readonly subscriber: unknown;
  readonly serverSubscriptionsService: ServerSubscriptionsService;
  /**
   * The base class only reads this; overrides set it, so that one object is not counted twice or
   * released twice.
   */
  isSubscribed = false;
  readonly pausedState = new StateEmitter<boolean>(false);
  readonly destroyed = new Deferred<void>();
  private readonly pausedFollowing: StateSubscription;

  constructor(options: SymbolSubscriptionOptions) {
    this.symbol = options.symbol;
    this.subscriber = options.subscriber;
    this.serverSubscriptionsService = options.serverSubscriptionsService;
    this.pausedFollowing = this.pausedState.subscribe((paused) => {
      if (paused) this.unsubscribe();
      else this.subscribe();
    });
  }

  subscribe(): void {}

  unsubscribe(): void {}

  isEnabled(): boolean {
    return this.serverSubscriptionsService.isEnabledForSymbol(this.symbol);
  }

  canSubscribe(): boolean {
    return this.isEnabled() && !this.isSubscribed;
  }

  canUnsubscribe(): boolean {
    return this.isEnabled() && this.isSubscribed;
  }

  isDestroyed(): boolean {
    return this.destroyed.state() !== 'pending';
  }

  /**
   * Stops following the paused state first, so no later change can subscribe again, and resolves
   * `destroyed` last, so its handlers run after the stream is released. A second call does
   * nothing.
   */
  destroy(): void {
    if (this.isDestroyed()) return;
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

  getSymbol(): TreeSymbol {
    return this.symbol;
  }
}
