// The surroundings of the trading records, with the services they use, for tests and benchmarks.
import { ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';
import { StateEmitter } from '../../core/state-emitter';
import type { ProtoLightSymbol } from '../../protocol/records/tx-model-records';
import { FakeCatalogue, FakeConversionApi, lightSymbol } from '../conversion/conversion-fakes';
import { ExchangeMonitorsService } from '../conversion/exchange-monitors-service';
import { ExchangerFactory } from '../conversion/exchanger-factory';
import type { FullSymbolRecord, TreeSymbol } from '../symbols/tree-symbol';
import { fakeSymbolServices, fullRecord, makeSymbol } from '../testing/symbol-fakes';
import { tradeEnvironmentOf, type TradeAccount, type TradeEnvironmentServices } from './trade-environment';

/**
 * Asset ids that link the test symbols to currencies: conversion chains are requested and answered
 * by these numbers.
 */
export const ASSET = { EUR: 1, USD: 2, GBP: 3, JPY: 5, CHF: 6 } as const;

/**
 * Stands in for the quote subscription service and keeps a record of what is open, so a test can
 * check that a trade releases everything it opened.
 */
export class FakeQuotesSubscriptions {
  /**
   * Entries are separate objects compared by identity, so two subscriptions of the same symbol and
   * subscriber count as two.
   */
  readonly live = new Set<{ symbol: TreeSymbol; subscriber: unknown; kind: string }>();

  getSpotQuotesSubscription(symbol: TreeSymbol, subscriber: unknown) {
    return this.open(symbol, subscriber, 'spot');
  }

  getDepthQuotesSubscription(symbol: TreeSymbol, subscriber: unknown) {
    return this.open(symbol, subscriber, 'depth');
  }

  /**
   * Records the first symbol alone, and as one entry however many are passed.
   */
  getMultipleSpotQuotesSubscription(symbols: readonly unknown[], subscriber: unknown) {
    return this.open(symbols[0] as TreeSymbol, subscriber, 'multiple');
  }

  /**
   * Without a subscriber it counts the whole kind; with one, just the entries opened for that same
   * object.
   */
  count(kind: string, subscriber?: unknown): number {
    return [...this.live].filter((entry) => entry.kind === kind && (subscriber === undefined || entry.subscriber === subscriber)).length;
  }

  private open(symbol: TreeSymbol, subscriber: unknown, kind: string) {
    const entry = { symbol, subscriber, kind };
    this.live.add(entry);
    // Removes exactly the entry it was made for. A second destroy finds nothing and changes
    // nothing, so the count cannot go below what is open.
    return { destroy: () => void this.live.delete(entry) };
  }
}

/**
 * Everything may be left out: the account then holds US dollars, the build is not a broker-group
 * one and the time is the real clock.
 */
export interface TradingFixtureOptions {
  account?: TradeAccount & { depositAssetId?: number };
  isQOR?: boolean;
  now?: number;
}

/**
 * The fields that differ between test symbols; full can override any field of the complete record.
 */
export interface FixtureSymbol {
  id: number;
  name: string;
  base: number;
  quote: number;
  digits?: number;
  pipPosition?: number;
  full?: Partial<FullSymbolRecord>;
}

/** A catalogue, counted subscriptions, conversion, a selector and the environment of the records made with them. */
export function setUpTradingApp(options: TradingFixtureOptions = {}) {
  const catalogue = new FakeCatalogue();
  const api = new FakeConversionApi();
  const subscriptions = new FakeQuotesSubscriptions();
  const factory = new ExchangerFactory();
  // The factory gets the fake API and the catalogue before the monitors service is handed the
  // factory, so both work from the same symbols and pending requests.
  factory.init({ serverApiService: api, symbolManager: catalogue });
  const exchangeMonitorsService = new ExchangeMonitorsService();
  const connectionState = new StateEmitter<number>(ConnectionStateInitiators.DEFAULT);
  // Collects selected orders and positions together, in the order of selection.
  const selected: unknown[] = [];
  const account = options.account ?? { depositAssetId: ASSET.USD, depositCurrency: 'USD' };
  exchangeMonitorsService.init({
    symbolManager: catalogue,
    symbolSubscriptionsService: subscriptions,
    currencyExchangerFactory: factory,
    serverConnectionManager: { stateEmitter: connectionState },
    account,
  });
  // The rate is asked of the monitors service at each call, so symbols see a conversion chain that
  // was answered after they were made.
  const symbolServices = fakeSymbolServices({ getQuoteToDepositRate: (symbol) => exchangeMonitorsService.getQuoteToDepositRate(symbol) });
  symbolServices.account = account;
  // Symbols and the trade environment must agree on the build, so both derive it from the same
  // option, and an absent option means false.
  symbolServices.qor = options.isQOR === true;
  const environmentServices: TradeEnvironmentServices = {
    symbolManager: catalogue,
    symbolSubscriptionsService: subscriptions,
    exchangeMonitorsService,
    tradeSelector: { selectOrder: (order: unknown) => selected.push(order), selectPosition: (position: unknown) => selected.push(position) },
    timeService: { getUTCTime: () => options.now ?? Date.now() },
    account,
    env: { isQOR: () => options.isQOR === true },
  };
  const environment = tradeEnvironmentOf(environmentServices);

  /** A symbol with its full record in the catalogue. */
  const addSymbol = (fixture: FixtureSymbol): TreeSymbol => {
    // The light record comes first, since the symbol is built from it; the full record then adds
    // digits and pip position, by default 5 and 4. The symbol enters the catalogue last, so a
    // lookup there finds it complete.
    const light: ProtoLightSymbol = lightSymbol(fixture.id, fixture.base, fixture.quote, fixture.name);
    const symbol = makeSymbol({ light, services: symbolServices });
    symbol.setFullInfoData(
      fullRecord({
        symbolId: fixture.id,
        name: fixture.name,
        baseAssetId: fixture.base,
        quoteAssetId: fixture.quote,
        digits: fixture.digits ?? 5,
        pipPosition: fixture.pipPosition ?? 4,
        ...fixture.full,
      }),
    );
    catalogue.symbolsById.set(fixture.id, symbol);
    return symbol;
  };

  /** Answers the pending conversion request for the key with the chain. */
  const answerChain = (from: number, to: number, chain: ProtoLightSymbol[]): void => {
    // Takes the first request for this direction that is still pending, so repeated requests for
    // one pair can be answered one after another. A request from USD to EUR does not match EUR to
    // USD.
    const pending = api.chainRequests.find(
      (entry) => entry.request.firstAssetId === from && entry.request.lastAssetId === to && entry.answer.state() === 'pending',
    );
    // Fails at once when nothing was asked for, rather than letting the test go on with an unknown
    // rate.
    if (!pending) throw new Error(`no pending chain request ${from}-${to}`);
    pending.answer.resolve({ symbol: chain });
  };

  // Sets the bid first, so a handler run by that first step would still meet the previous ask.
  const quote = (symbol: TreeSymbol, bid: number, ask: number): void => {
    symbol.setBid(bid);
    symbol.setAsk(ask);
  };

  // The inner services are returned beside the environment so that tests can steer connection
  // state and conversion, and inspect subscriptions and selections.
  return { catalogue, api, subscriptions, factory, exchangeMonitorsService, connectionState, selected, account, symbolServices, environment, environmentServices, addSymbol, answerChain, quote };
}

/**
 * Quoted in the default account's own currency. It takes the default digits, so a pip is 0.0001
 * and the smallest price step 0.00001.
 */
export const EURUSD: FixtureSymbol = { id: 101, name: 'EURUSD', base: ASSET.EUR, quote: ASSET.USD };
