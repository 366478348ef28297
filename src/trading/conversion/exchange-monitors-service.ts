import { assert } from '../../core/assert';
import type { StateSubscription } from '../../core/state-emitter';
import { isCloseConnectionInitiator } from '../../connection/transport/connection-state-initiators';
import type { ConnectionStateSource, ConversionCatalogue, MultipleSpotQuotesSource } from './conversion-ports';
import { Exchange } from './exchange';
import { ExchangeKey, type KeySymbol } from './exchange-key';
import { ExchangeMonitorSubscription } from './exchange-monitor-subscription';
import type { ExchangerFactory } from './exchanger-factory';

export interface ExchangeMonitorsServices {
  symbolManager: ConversionCatalogue;
  symbolSubscriptionsService: MultipleSpotQuotesSource;
  serverConnection?: unknown;
  currencyExchangerFactory: ExchangerFactory;
  serverConnectionManager: ConnectionStateSource;
}

/** Hands out one monitor subscription per holder; a closing connection ends them all. */
export class ExchangeMonitorsService {
  subscriptions: ExchangeMonitorSubscription[] = [];
  private services: ExchangeMonitorsServices | undefined;
  private stateHandle: StateSubscription | undefined;

  init(services: ExchangeMonitorsServices): void {
    this.services = services;
    this.bindEvents();
  }

  bindEvents(): void {
    if (this.stateHandle || !this.services) return;
    this.stateHandle = this.services.serverConnectionManager.stateEmitter.subscribe((state) => {
      if (isCloseConnectionInitiator(state)) this.handleServerDisconnect();
    });
  }

  handleServerDisconnect(): void {
    for (const subscription of this.subscriptions.slice()) subscription.destroy();
    this.subscriptions = [];
  }

  getExchangeMonitorSubscription(key: ExchangeKey, subscriber: unknown): ExchangeMonitorSubscription {
    const services = this.requireServices();
    const subscription = new ExchangeMonitorSubscription(
      key,
      services.symbolSubscriptionsService,
      subscriber,
      services.currencyExchangerFactory,
    );
    this.subscriptions.push(subscription);
    subscription.destroyed.subscribe(() => this.forget(subscription));
    return subscription;
  }

  getBaseToDepositExchangeMonitorSubscription(symbol: KeySymbol, subscriber: unknown): ExchangeMonitorSubscription {
    return this.getExchangeMonitorSubscription(ExchangeKey.getBaseToDepositKey(symbol), subscriber);
  }

  getQuoteToDepositExchangeMonitorSubscription(symbol: KeySymbol, subscriber: unknown): ExchangeMonitorSubscription {
    return this.getExchangeMonitorSubscription(ExchangeKey.getQuoteToDepositKey(symbol), subscriber);
  }

  /** The current rate of the symbol's quote asset to the deposit currency (what the catalogue gives its symbols). */
  getQuoteToDepositRate(symbol: KeySymbol): number {
    return Exchange.getQuoteToDepositRate(symbol);
  }

  private forget(subscription: ExchangeMonitorSubscription): void {
    const index = this.subscriptions.indexOf(subscription);
    assert(index !== -1, 'Unknown subscription', subscription.exchangeKey.keyId);
    if (index !== -1) this.subscriptions.splice(index, 1);
  }

  private requireServices(): ExchangeMonitorsServices {
    if (!this.services) throw new Error('ExchangeMonitorsService is not initialised');
    return this.services;
  }
}
