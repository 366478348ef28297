/*
 * Creates rate subscriptions for holders and keeps a list of the live ones, so that a closing
 * connection can end them together. After init, a request takes a given key, or builds one from a
 * symbol and the account's deposit asset, and wraps it in a new subscription that leaves the list
 * when destroyed. A one-off rate read skips the monitors and asks the exchanger factory directly,
 * sharing its cached searches with them.
 */
import { assert } from '../../core/assert';
import type { StateSubscription } from '../../core/state-emitter';
import { isCloseConnectionInitiator } from '../../connection/transport/connection-state-initiators';
import type { ConnectionStateSource, ConversionCatalogue, MultipleSpotQuotesSource } from './conversion-ports';
import { exchangeRateForKey } from './exchange';
import { ExchangeKey, type KeySymbol } from './exchange-key';
import { ExchangeMonitorSubscription } from './exchange-monitor-subscription';
import type { ExchangerFactory } from './exchanger-factory';

export interface ExchangeMonitorsServices {
  symbolManager: ConversionCatalogue;
  symbolSubscriptionsService: MultipleSpotQuotesSource;
  serverConnection?: unknown;
  currencyExchangerFactory: ExchangerFactory;
  serverConnectionManager: ConnectionStateSource;
  /** The signed-in account, whose deposit asset the rates convert to. */
  account: { readonly depositAssetId?: number };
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
    // Keeps a repeated call from subscribing to the connection state twice, and does nothing
    // before init.
    if (this.stateHandle || !this.services) return;
    this.stateHandle = this.services.serverConnectionManager.stateEmitter.subscribe((state) => {
      if (isCloseConnectionInitiator(state)) this.handleServerDisconnect();
    });
  }

  handleServerDisconnect(): void {
    // Each destroy makes forget splice the live list; looping over a copy keeps entries from being
    // skipped.
    for (const subscription of this.subscriptions.slice()) subscription.destroy();
    this.subscriptions = [];
  }

  getExchangeMonitorSubscription(key: ExchangeKey, subscriber: unknown): ExchangeMonitorSubscription {
    // Throws before init, unlike getQuoteToDepositRate, because a monitor needs the services as
    // soon as it is constructed.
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
    return this.getExchangeMonitorSubscription(ExchangeKey.getBaseToDepositKey(symbol, this.depositAssetId()), subscriber);
  }

  getQuoteToDepositExchangeMonitorSubscription(symbol: KeySymbol, subscriber: unknown): ExchangeMonitorSubscription {
    return this.getExchangeMonitorSubscription(ExchangeKey.getQuoteToDepositKey(symbol, this.depositAssetId()), subscriber);
  }

  /** The current rate of the symbol's quote asset to the deposit currency (what the catalogue gives its symbols); NaN before `init`. */
  getQuoteToDepositRate(symbol: KeySymbol): number {
    // For unequal assets the first read starts the search and gives NaN; later reads return the
    // rate once chain and prices are known.
    if (!this.services) return NaN;
    return exchangeRateForKey(ExchangeKey.getQuoteToDepositKey(symbol, this.depositAssetId()), this.services.currencyExchangerFactory);
  }

  private depositAssetId(): number | undefined {
    // Read on every call, so a new key uses the account's current value. While it is undefined the
    // key is invalid and its rate stays NaN.
    return this.services?.account.depositAssetId;
  }

  private forget(subscription: ExchangeMonitorSubscription): void {
    const index = this.subscriptions.indexOf(subscription);
    assert(index !== -1, 'Unknown subscription', subscription.exchangeKey.keyId);
    // A splice at index -1 would remove the last subscription, which belongs to another holder.
    if (index !== -1) this.subscriptions.splice(index, 1);
  }

  private requireServices(): ExchangeMonitorsServices {
    if (!this.services) throw new Error('ExchangeMonitorsService is not initialised');
    return this.services;
  }
}
