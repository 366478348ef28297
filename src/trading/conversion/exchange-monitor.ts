/*
 * Keeps the rate of one conversion key up to date for as long as it is active. Construction starts
 * a search through the factory; once an exchanger arrives, the monitor listens to the prices of
 * its symbols, opens one spot subscription for them and recomputes the rate on price events. The
 * rate is NaN until a calculation yields a number. Deactivation undoes these steps in either
 * phase, whether the search is still waiting or prices are already flowing.
 */
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import { StateEmitter, type StateSubscription } from '../../core/state-emitter';
import type { ConversionSymbol, MultipleSpotQuotesSource, QuotesSubscription } from './conversion-ports';
import type { ExchangeKey } from './exchange-key';
import type { Exchanger } from './exchangers';
import type { ExchangerFactory } from './exchanger-factory';

/** Why a monitor's search ended without an exchanger. */
export const ExchangerSearchEnd = Object.freeze({ NotFound: 1, Destroyed: 2 } as const);
export type ExchangerSearchEnd = (typeof ExchangerSearchEnd)[keyof typeof ExchangerSearchEnd];

const PRICE_EVENTS = 'updated ask bid';

/**
 * Serves the log text: an object gives its class name, a string such as 'test' gives itself.
 */
function subscriberName(subscriber: unknown): string {
  if (subscriber && typeof subscriber === 'object') return subscriber.constructor?.name ?? 'object';
  return String(subscriber);
}

/** A live rate for one key: recomputed on every price event of the chain's symbols. */
export class ExchangeMonitor {
  readonly exchangeKey: ExchangeKey;
  readonly symbolSubscriptionsService: MultipleSpotQuotesSource;
  readonly subscriber: unknown;
  readonly currencyExchangerFactory: ExchangerFactory;
  active = false;
  exchanger: Exchanger | undefined;
  subscribedSymbols: ConversionSymbol[] = [];
  subscription: QuotesSubscription | undefined;
  readonly rate = new StateEmitter<number>(NaN);
  private search: Deferred<Exchanger> | undefined;
  private entryHandle: StateSubscription | undefined;
  private readonly log = new LoggerItem('ExchangeMonitor');
  /**
   * An arrow field keeps "this" bound when a symbol calls it as a listener.
   */
  private readonly onPriceEvent = (): void => this.triggerChanged();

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
    this.activate();
  }

  isActive(): boolean {
    return this.active;
  }

  activate(): void {
    if (this.active) return;
    this.active = true;
    this.findExchanger().then(
      (exchanger) => this.onExchangerFound(exchanger),
      (reason: unknown) => {
        // A search ended by destroying the monitor is expected, so it is not logged.
        if (reason !== ExchangerSearchEnd.NotFound) return;
        this.log.error(
          `Cannot find exchanger (fromAssetId=${this.exchangeKey.fromAssetId}, toAssetId=${this.exchangeKey.toAssetId}). Check Fendrel settings. ${subscriberName(this.subscriber)}`,
          this.subscriber,
        );
      },
    );
  }

  /** The first exchanger of the factory's entry; ends with NotFound or Destroyed otherwise. */
  findExchanger(): DeferredPromise<Exchanger> {
    const search = new Deferred<Exchanger>();
    this.search = search;
    const entry = this.currencyExchangerFactory.getExchangerForKey(this.exchangeKey);
    this.entryHandle = entry.subscribe((exchanger, _previous, handle) => {
      // The entry may already hold a value and call back during subscribe, before entryHandle is
      // assigned, so the handle passed in is used to stop after the first value.
      handle.unsubscribe();
      if (exchanger) search.resolve(exchanger);
      else search.reject(ExchangerSearchEnd.NotFound);
    });
    return search.promise();
  }

  triggerChanged(): void {
    if (!this.exchanger) return;
    this.rate.next(this.exchanger.getRate(1));
  }

  subscribeToSymbols(symbols: readonly ConversionSymbol[]): void {
    for (const symbol of symbols) {
      symbol.on(PRICE_EVENTS, this.onPriceEvent, this);
      this.subscribedSymbols.push(symbol);
    }
  }

  unSubscribeFromSymbols(): void {
    // Listeners are removed by their context, the monitor itself, which must match the third
    // argument given to "on".
    for (const symbol of this.subscribedSymbols) symbol.off(PRICE_EVENTS, this);
    this.subscribedSymbols = [];
  }

  deactivate(): void {
    // Rejects a waiting search first, so a chain arriving later can no longer start price
    // listeners.
    this.endSearch();
    this.unSubscribeFromSymbols();
    this.subscription?.destroy();
    this.subscription = undefined;
    this.active = false;
  }

  destroy(): void {
    this.deactivate();
    this.exchanger = undefined;
  }

  private onExchangerFound(exchanger: Exchanger): void {
    if (!this.active) return;
    this.exchanger = exchanger;
    const symbols = exchanger.getRelatedSymbols();
    // Listening starts before the spot subscription opens, so a price that arrives during opening
    // is not missed.
    this.subscribeToSymbols(symbols);
    // Publishes a rate from prices the symbols already hold; the second call picks up prices set
    // while the subscription opened. A one-to-one exchanger has no symbols and gets its rate of 1
    // here.
    this.triggerChanged();
    this.subscription = this.symbolSubscriptionsService.getMultipleSpotQuotesSubscription(symbols, this);
    this.triggerChanged();
  }

  private endSearch(): void {
    this.entryHandle?.unsubscribe();
    this.entryHandle = undefined;
    this.search?.reject(ExchangerSearchEnd.Destroyed);
    this.search = undefined;
  }
}
