/*
 * Gives one holder a rate that it can watch and release without touching other holders. The
 * constructor creates a monitor, which starts searching at once, and then forwards the monitor's
 * rate into its own emitter. Destroying cuts that link, stops the monitor and finally tells the
 * listeners.
 */
import { StateEmitter, type StateSubscription } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import type { MultipleSpotQuotesSource } from './conversion-ports';
import type { ExchangeKey } from './exchange-key';
import { ExchangeMonitor } from './exchange-monitor';
import type { ExchangerFactory } from './exchanger-factory';

/** One holder's live rate for a key, with a monitor of its own. */
export class ExchangeMonitorSubscription {
  readonly exchangeKey: ExchangeKey;
  readonly symbolSubscriptionsService: MultipleSpotQuotesSource;
  readonly subscriber: unknown;
  readonly currencyExchangerFactory: ExchangerFactory;
  readonly monitor: ExchangeMonitor;
  readonly rate = new StateEmitter<number>();
  readonly destroyed = new TypedEvent<ExchangeMonitorSubscription>();
  isDestroyed = false;
  private rateHandle: StateSubscription | undefined;

  constructor(
    exchangeKey: ExchangeKey,
    symbolSubscriptionsService: MultipleSpotQuotesSource,
    subscriber: unknown,
    currencyExchangerFactory: ExchangerFactory,
  ) {
    this.exchangeKey = exchangeKey;
    this.symbolSubscriptionsService = symbolSubscriptionsService;
    this.subscriber = subscriber;
    this.currencyExchangerFactory = currencyExchangerFactory;
    this.monitor = new ExchangeMonitor(exchangeKey, symbolSubscriptionsService, subscriber, currencyExchangerFactory);
    this.bindEvents();
  }

  bindEvents(): void {
    // With equal assets the monitor already has its rate by now; subscribing hands over that
    // current value. The stored handle keeps a second call from forwarding twice.
    this.rateHandle ??= this.monitor.rate.subscribe((value) => this.rate.next(value));
  }

  destroy(): void {
    if (this.isDestroyed) return;
    this.rateHandle?.unsubscribe();
    this.rateHandle = undefined;
    this.monitor.destroy();
    // Set before the event is raised, so a listener that calls destroy again returns at once.
    this.isDestroyed = true;
    this.destroyed.raise(this);
  }
}
