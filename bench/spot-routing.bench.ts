/*
 * Measures how fast spot events raised on a fake connection are routed when 500 symbols are
 * subscribed. The setup runs as the module loads and its order matters: the services are wired to
 * each other, the connection state and the authorisation are signalled, and the symbols are loaded
 * and subscribed before the first event. The benchmark then walks the symbols in turn, changing
 * one reused record per symbol before it triggers the event. Its counters live at module level,
 * where the closing hook reads them to print the overall rate.
 */
import { afterAll, bench, describe } from 'vitest';
import { createTradingData } from '../src/chart/trading-data';
import { ConnectionStateInitiators } from '../src/connection/transport/connection-state-initiators';
import type { SpotRecord } from '../src/trading/market-data/spot-record';
import { Deferred } from '../src/core/deferred';
import { fakeCatalogueServices, fakeFullRecord } from '../src/trading/catalogue/catalogue-fakes';
import { SymbolsTreeManager } from '../src/trading/catalogue/symbols-tree-manager';
import { ServerSubscriptionsService } from '../src/trading/market-data/server-subscriptions-service';
import { SymbolSubscriptionsService } from '../src/trading/market-data/symbol-subscriptions-service';
import type { TreeSymbol } from '../src/trading/symbols/tree-symbol';

const SYMBOLS = 500;
/**
 * Each call gives a promise that is already resolved, so subscription requests are answered
 * without a server.
 */
const answered = () => new Deferred<unknown>().resolve({}).promise();
const api = {
  subscribeSpotQuotes: answered,
  unsubscribeSpotQuotes: answered,
  subscribeDepthQuotes: answered,
  unsubscribeDepthQuotes: answered,
  subscribeTrendbars: answered,
  unsubscribeTrendbars: answered,
};

const services = fakeCatalogueServices();
const ids = Array.from({ length: SYMBOLS }, (_, i) => 1000 + i);
services.serverApiService.lists = {
  symbol: ids.map((id, i) => ({ id, name: `SYM${i}`, symbolCategoryId: 11, sortingNumber: i, enabled: true })),
  assetClass: services.serverApiService.lists.assetClass,
  categories: services.serverApiService.lists.categories,
};
// The full records use the same ids and names as the light list above, so that loading a symbol
// finds its record.
for (const [i, id] of ids.entries()) services.serverConnection.records.set(id, fakeFullRecord(id, `SYM${i}`));

const manager = new SymbolsTreeManager(createTradingData);
const counting = new ServerSubscriptionsService();
const subscriptions = new SymbolSubscriptionsService();
// The manager and the counting service need each other: the manager is given the service before
// that is initialised, and the service then gets the manager.
manager.init({ ...services, serverSubscriptionsService: counting });
counting.init({
  serverApiService: api,
  symbolManager: manager,
  env: { isMobile: () => true, isQOR: () => false },
  serverConnectionStateContext: { isDisconnected: () => false },
});
subscriptions.init({ symbolManager: manager, serverSubscriptionsService: counting });
services.serverConnectionManager.stateEmitter.next(ConnectionStateInitiators.DEFAULT);
services.serverManager.onAuth.raise();
// Lets the promise callbacks queued by the authorisation run before the symbols are looked up by
// id.
await new Promise((resolve) => setTimeout(resolve, 0));
const symbols = ids.map((id) => manager.getSymbolById(id) as TreeSymbol);
await manager.loadSymbols(symbols);
for (const symbol of symbols) subscriptions.getSpotQuotesSubscription(symbol, 'bench');

// One spot per symbol with a live M1 bar, prices moving a little each round.
const spots: SpotRecord[] = ids.map((symbolId) => ({
  symbolId,
  bid: 1.1,
  ask: 1.1002,
  trendbars: [{ periodKey: 'M1', timestamp: 0, open: 1.1, high: 1.1, low: 1.1, volume: 1 }],
}));
let next = 0;
let round = 0;
let routed = 0;
/**
 * Taken once at load, so the overall rate also covers the runner's warm-up and the time between
 * its samples.
 */
const started = performance.now();

describe(`spot routing over ${SYMBOLS} subscribed symbols`, () => {
  bench('one spot event through the connection event', () => {
    const spot = spots[next];
    next = (next + 1) % SYMBOLS;
    // The round advances as the last symbol is picked, so that symbol already gets the new round's
    // price: with `next` at 499, the first pass ends on 1.10001.
    if (next === 0) round++;
    // The bid climbs from 1.1 to 1.10049 over 50 rounds and then starts again.
    spot.bid = 1.1 + (round % 50) * 0.00001;
    spot.ask = spot.bid + 0.0002;
    // The bar moves on a minute every ten rounds: rounds 0 to 9 stamp 0, round 10 stamps 60,000.
    spot.trendbars[0].timestamp = Math.floor(round / 10) * 60_000;
    services.serverConnection.trigger('spot', spot);
    routed++;
  });
});

afterAll(() => {
  const seconds = (performance.now() - started) / 1000;
  process.stdout.write(`spot routing: ${routed} events for ${SYMBOLS} symbols, ${Math.round(routed / seconds)} events per second overall\n`);
});
