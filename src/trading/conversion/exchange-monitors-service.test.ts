/*
 * Runs the monitors service and a real exchanger factory together on fakes for the server API, the
 * catalogue, the spot subscriptions and the connection state. A typical test asks for a
 * subscription, which sends a chain request, answers that request by its index, sets prices on the
 * catalogue's symbols and reads the resulting rate. The order matters, since the test symbols are
 * in the catalogue only after an accepted answer. Other groups cover keys that get no chain, with
 * fake timers for the retries, and the release of subscriptions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStateInitiators } from '../../connection/transport/connection-state-initiators';
import { getApplicationLogger } from '../../core/logger';
import { StateEmitter } from '../../core/state-emitter';
import { FakeCatalogue, FakeConversionApi, FakeSpotSubscriptions, lightSymbol } from './conversion-fakes';
import { exchangeRateForKey } from './exchange';
import { ExchangeKey } from './exchange-key';
import { ExchangeMonitorsService } from './exchange-monitors-service';
import { ExchangerFactory, NO_EXCHANGER_ON_SERVER } from './exchanger-factory';

// Assets: 1 USD, 2 CHF, 4 EUR, 6 JPY.
const EURUSD = lightSymbol(41, 4, 1, 'EURUSD');
/**
 * The arguments run id, base asset, quote asset and name, so CHFUSD prices one CHF in USD, and
 * going from USD to CHF has to divide.
 */
const CHFUSD = lightSymbol(21, 2, 1, 'CHFUSD');

/**
 * Each call builds new fakes, factory and service, so request indexes start at 0 and no cached
 * entry carries over. The deposit asset is 1, USD.
 */
function setup() {
  const catalogue = new FakeCatalogue();
  const api = new FakeConversionApi();
  const spots = new FakeSpotSubscriptions();
  const connectionState = new StateEmitter<number>(ConnectionStateInitiators.DEFAULT);
  const factory = new ExchangerFactory();
  factory.init({ serverApiService: api, symbolManager: catalogue });
  const service = new ExchangeMonitorsService();
  service.init({
    symbolManager: catalogue,
    symbolSubscriptionsService: spots,
    currencyExchangerFactory: factory,
    serverConnectionManager: { stateEmitter: connectionState },
    account: { depositAssetId: 1 },
  });
  // The index counts chain requests in sending order. Without symbols it answers with an empty
  // list, which the factory treats as no chain.
  const answerChain = (index: number, ...chain: ReturnType<typeof lightSymbol>[]): void => {
    api.chainRequests[index].answer.resolve({ symbol: chain });
  };
  // Needs an accepted chain with this symbol first, because the answer is what adds it to the
  // catalogue. Bid and ask are set as two separate changes.
  const quote = (id: number, bid: number, ask: number): void => {
    const symbol = catalogue.getSymbolById(id);
    if (!symbol) throw new Error(`symbol ${id} missing`);
    symbol.setBid(bid);
    symbol.setAsk(ask);
  };
  return { catalogue, api, spots, connectionState, factory, service, answerChain, quote };
}

function logMessages(): string[] {
  return getApplicationLogger()
    .getLogs()
    .map((entry) => entry.message);
}

// The application logger is shared by the tests, so older lines could otherwise satisfy the
// message checks.
beforeEach(() => getApplicationLogger().clear());

describe('exchange rates through server chains', () => {
  // In the two-step case 1 EUR gives 1.1 USD at the EURUSD bid, and 1.1 USD divided by the CHFUSD
  // ask of 1.25 gives 0.88 CHF.
  it.each([
    { case: 'base to quote multiplies by the bid', from: 4, to: 1, chain: [EURUSD], expected: 1.1 },
    { case: 'quote to base divides by the ask', from: 1, to: 4, chain: [EURUSD], expected: 1 / 1.2 },
    { case: 'two steps: bid of the first, then 1 / ask of the second', from: 4, to: 2, chain: [EURUSD, CHFUSD], expected: 1.1 / 1.25 },
  ])('$case', ({ from, to, chain, expected }) => {
    const { service, api, answerChain, quote, spots, factory } = setup();
    const subscription = service.getExchangeMonitorSubscription(new ExchangeKey(from, to), 'test');
    expect(api.chainRequests[0].request).toEqual({ firstAssetId: from, lastAssetId: to });
    answerChain(0, ...chain);
    expect(subscription.rate.get()).toBeNaN();
    expect(spots.opened[0].symbols.map((symbol) => symbol.id)).toEqual(chain.map((record) => record.id));
    quote(41, 1.1, 1.2);
    if (chain.length > 1) {
      // Still missing the second symbol's price.
      expect(subscription.rate.get()).toBeNaN();
      quote(21, 1.24, 1.25);
    }
    expect(subscription.rate.get()).toBeCloseTo(expected, 12);
    expect(exchangeRateForKey(new ExchangeKey(from, to), factory)).toBeCloseTo(expected, 12);
  });

  it('a price of 0 is not a known price', () => {
    const { service, answerChain, quote } = setup();
    // From 1 to 4 the rate is 1 / ask, so an ask of 0 taken as a price would give Infinity.
    const subscription = service.getExchangeMonitorSubscription(new ExchangeKey(1, 4), 'test');
    answerChain(0, EURUSD);
    quote(41, 0, 0);
    expect(subscription.rate.get()).toBeNaN();
  });

  it('follows every price change of the chain', () => {
    const { service, answerChain, quote } = setup();
    const subscription = service.getExchangeMonitorSubscription(new ExchangeKey(4, 1), 'test');
    answerChain(0, EURUSD);
    const seen: number[] = [];
    subscription.rate.subscribe((rate) => seen.push(rate));
    quote(41, 1.1, 1.2);
    quote(41, 1.15, 1.2);
    // The first value delivered is the current NaN, hence the filter. Each rate shows up once
    // although quote sets bid and ask separately.
    expect(seen.filter((rate) => !Number.isNaN(rate))).toEqual([1.1, 1.15]);
  });

  it('converts equal assets one to one at once, without a request or symbols', () => {
    const { service, api, spots } = setup();
    const subscription = service.getExchangeMonitorSubscription(new ExchangeKey(1, 1), 'test');
    expect(subscription.rate.get()).toBe(1);
    // Quote asset and deposit asset are both 1, so the key is 1-1 and 250 stays 250.
    expect(250 * service.getQuoteToDepositRate({ baseAssetId: 4, quoteAssetId: 1 })).toBe(250);
    expect(api.chainRequests).toHaveLength(0);
    expect(spots.opened[0].symbols).toEqual([]);
  });

  it('shares one search between keys of different symbols with the same assets', () => {
    const { service, api, answerChain, quote } = setup();
    const a = service.getQuoteToDepositExchangeMonitorSubscription({ baseAssetId: 6, quoteAssetId: 4 }, 'a');
    const b = service.getQuoteToDepositExchangeMonitorSubscription({ baseAssetId: 2, quoteAssetId: 4 }, 'b');
    // The three symbols share quote asset 4 and the deposit asset is 1, so each key id is 4-1 and
    // the base assets 6, 2 and 9 do not matter.
    expect(service.getQuoteToDepositRate({ baseAssetId: 9, quoteAssetId: 4 })).toBeNaN();
    expect(api.chainRequests).toHaveLength(1);
    answerChain(0, EURUSD);
    quote(41, 1.1, 1.2);
    expect([a.rate.get(), b.rate.get()]).toEqual([1.1, 1.1]);
    expect(service.getQuoteToDepositRate({ baseAssetId: 9, quoteAssetId: 4 })).toBe(1.1);
  });

  it('drops a late answer when the catalogue was rebuilt during the search', () => {
    const { service, api, catalogue, answerChain, factory } = setup();
    const subscription = service.getExchangeMonitorSubscription(new ExchangeKey(4, 1), 'test');
    // Announcing a build clears the factory's map, so the pending search no longer owns the entry
    // for 4-1 and its answer is ignored.
    catalogue.readyState.next(true);
    answerChain(0, EURUSD);
    expect(subscription.monitor.exchanger).toBeUndefined();
    expect(catalogue.getSymbolById(41)).toBeUndefined();
    // This read creates a new entry and sends the second request counted below.
    expect(exchangeRateForKey(new ExchangeKey(4, 1), factory)).toBeNaN();
    expect(api.chainRequests).toHaveLength(2);
  });
});

describe('keys without a chain', () => {
  it('an empty answer ends the search with "Exchanger on server does not exist" and keeps the rate NaN', () => {
    const { service, api, answerChain, spots, factory } = setup();
    const subscription = service.getExchangeMonitorSubscription(new ExchangeKey(4, 7), 'test');
    answerChain(0);
    expect(subscription.rate.get()).toBeNaN();
    expect(spots.opened).toHaveLength(0);
    const logs = logMessages();
    // The factory logs the failed request, and the monitor separately logs that its search ended
    // without an exchanger.
    expect(logs.some((line) => line.includes('Could not get exchanger from server') && line.includes(NO_EXCHANGER_ON_SERVER))).toBe(true);
    expect(logs.some((line) => line.includes('Cannot find exchanger (fromAssetId=4, toAssetId=7). Check Fendrel settings.'))).toBe(true);
    // Recorded: later reads do not ask again before the next catalogue build.
    expect(exchangeRateForKey(new ExchangeKey(4, 7), factory)).toBeNaN();
    expect(api.chainRequests).toHaveLength(1);
  });

  describe('a refused chain', () => {
    const REFUSAL = { code: 'UNKNOWN_ERROR', description: 'The conversion service is down' };
    beforeEach(() => {
      // Fake timers have to be in place before the factory schedules a retry. Vitest runs the
      // returned function after each test, which restores real time.
      vi.useFakeTimers();
      return () => vi.useRealTimers();
    });

    it('is asked again after 1, 3 and 10 s, reads in between sending nothing, and a later answer gives the waiting monitor its rate', () => {
      const { service, api, answerChain, quote, factory } = setup();
      const subscription = service.getExchangeMonitorSubscription(new ExchangeKey(4, 1), 'test');
      const reads = (): void => {
        for (let i = 0; i < 20; i++) expect(exchangeRateForKey(new ExchangeKey(4, 1), factory)).toBeNaN();
      };
      // The refusal leaves the entry without a value while the retry waits, so the reads and the
      // second subscription find that entry and send nothing.
      api.chainRequests[0].answer.reject(REFUSAL);
      reads();
      service.getExchangeMonitorSubscription(new ExchangeKey(4, 1), 'second');
      expect(api.chainRequests).toHaveLength(1);
      vi.advanceTimersByTime(999);
      expect(api.chainRequests).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(api.chainRequests).toHaveLength(2);
      api.chainRequests[1].answer.reject(REFUSAL);
      reads();
      vi.advanceTimersByTime(3000);
      expect(api.chainRequests).toHaveLength(3);
      answerChain(2, EURUSD);
      quote(41, 1.1, 1.2);
      expect(subscription.rate.get()).toBe(1.1);
      expect(logMessages().some((line) => line.includes('Could not get exchanger from server: The conversion service is down'))).toBe(true);
    });

    // Four asks are the first request plus three retries. The two reasons with an errorCode come
    // from the request layer and not from the trading server, so they end the search after one
    // ask.
    it.each([
      { case: 'refused four times', reason: REFUSAL, asks: 4 },
      { case: 'left unanswered', reason: { errorCode: 4, description: 'No answer' }, asks: 1 },
      { case: 'failed by a lost connection', reason: { errorCode: 1, description: 'Adapter is not connected' }, asks: 1 },
    ])('$case: the search ends, the key stays without a rate until the next catalogue build, which asks again', ({ reason, asks }) => {
      const { service, api, catalogue, factory } = setup();
      const subscription = service.getExchangeMonitorSubscription(new ExchangeKey(4, 1), 'test');
      for (let i = 0; i < asks; i++) {
        api.chainRequests[i].answer.reject(reason);
        // 60 s exceeds the longest wait of 10 s, so a retry that is due has been sent by then.
        vi.advanceTimersByTime(60_000);
      }
      expect(api.chainRequests).toHaveLength(asks);
      expect(subscription.rate.get()).toBeNaN();
      expect(logMessages().some((line) => line.includes('Cannot find exchanger (fromAssetId=4, toAssetId=1).'))).toBe(true);
      expect(exchangeRateForKey(new ExchangeKey(4, 1), factory)).toBeNaN();
      vi.advanceTimersByTime(60_000);
      expect(api.chainRequests).toHaveLength(asks);
      catalogue.readyState.next(true);
      // Clearing the cache sends nothing by itself; this read does, which brings the count to asks
      // + 1.
      expect(exchangeRateForKey(new ExchangeKey(4, 1), factory)).toBeNaN();
      expect(api.chainRequests).toHaveLength(asks + 1);
    });

    it('is not asked again once the catalogue was rebuilt meanwhile', () => {
      const { service, api, catalogue } = setup();
      service.getExchangeMonitorSubscription(new ExchangeKey(4, 1), 'test');
      api.chainRequests[0].answer.reject(REFUSAL);
      // The entry being retried is gone from the map, so the waiting retry lapses. Nothing reads
      // the rate afterwards, so no new search starts either.
      catalogue.readyState.next(true);
      vi.advanceTimersByTime(60_000);
      expect(api.chainRequests).toHaveLength(1);
    });
  });

  it('an invalid key has no rate and sends nothing', () => {
    const { api, factory } = setup();
    // The assertion reports through console.error and does not throw, so the key is still built;
    // the mock catches that report.
    const assertion = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(exchangeRateForKey(new ExchangeKey(undefined, 1), factory)).toBeNaN();
    expect(assertion).toHaveBeenCalledWith('Assertion failed: Both currencies should be defined', undefined, 1);
    expect(api.chainRequests).toHaveLength(0);
    assertion.mockRestore();
  });
});

describe('monitor subscriptions', () => {
  it('a closing connection destroys every subscription once', () => {
    const { service, connectionState } = setup();
    const a = service.getExchangeMonitorSubscription(new ExchangeKey(4, 1), 'a');
    const b = service.getExchangeMonitorSubscription(new ExchangeKey(1, 1), 'b');
    const destroyed: string[] = [];
    a.destroyed.subscribe(() => destroyed.push('a'));
    b.destroyed.subscribe(() => destroyed.push('b'));
    // b is destroyed by hand first, so the closing connection has to raise the event for a alone.
    b.destroy();
    connectionState.next(ConnectionStateInitiators.CONNECTION_ERROR);
    expect(destroyed).toEqual(['b', 'a']);
    expect(service.subscriptions).toEqual([]);
    expect([a.isDestroyed, b.isDestroyed]).toEqual([true, true]);
  });

  it('a monitor destroyed before its chain arrives opens and listens to nothing', () => {
    const { service, answerChain, spots, catalogue } = setup();
    const subscription = service.getExchangeMonitorSubscription(new ExchangeKey(4, 1), 'test');
    subscription.destroy();
    answerChain(0, EURUSD);
    expect(spots.opened).toHaveLength(0);
    expect(subscription.monitor.subscribedSymbols).toEqual([]);
    expect(catalogue.getSymbolById(41)?._events.get('bid') ?? []).toHaveLength(0);
  });

  it('destroying releases the spot subscription and the price listeners', () => {
    const { service, answerChain, spots, catalogue } = setup();
    const subscription = service.getExchangeMonitorSubscription(new ExchangeKey(4, 1), 'test');
    answerChain(0, EURUSD);
    expect(spots.live()).toBe(1);
    subscription.destroy();
    expect(spots.live()).toBe(0);
    // An empty list remains under 'bid' because a listener had been registered there and was then
    // removed.
    expect(catalogue.getSymbolById(41)?._events.get('bid')).toEqual([]);
    expect(service.subscriptions).toEqual([]);
  });
});
