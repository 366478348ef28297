// Quotes through the app's own classes: the connection's "spot" event, the catalogue's routing,
// the symbols, the positions, the conversion monitors and the account with its throttle.
// 1. One two-sided quote on a symbol with 3 positions: the events it raises and the profit
//    evaluations and sums it costs.
// 2. 200 symbols and 1,000 positions: quotes per second sustained (the throttle's timers firing
//    as they come) and profit evaluations per quote.
// 3. One profit evaluation of a position, its money rounded by arithmetic, against the same
//    evaluation with the money rounded through 12-digit text, the reference.
import { bench, describe, vi } from 'vitest';

const rounding = vi.hoisted(() => ({ byText: false }));

// The reference rounding: the same functions, their 12 digits taken through text.
vi.mock('../src/core/rounding', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../src/core/rounding')>();
  const fixPrecision = (value: number): number =>
    rounding.byText && value !== 0 && Number.isFinite(value) ? Number(value.toPrecision(12)) : actual.fixPrecision(value);
  const round = (value: number, precision?: number): number => {
    if (!precision) return Math.round(value);
    const factor = 10 ** precision;
    return Math.round(fixPrecision(value * factor)) / factor;
  };
  return { ...actual, fixPrecision, round, roundMoney: (value: number): number => round(value, 2) };
});

const { createTradingData } = await import('../src/chart/trading-data');
const { ConnectionStateInitiators } = await import('../src/connection/transport/connection-state-initiators');
const { Deferred } = await import('../src/core/deferred');
const { fixtureAssets, fixtureTrader } = await import('../src/protocol/testing/record-fixtures');
const { Account } = await import('../src/trading/account/account');
const { fakeCatalogueServices, fakeFullRecord } = await import('../src/trading/catalogue/catalogue-fakes');
const { SymbolsTreeManager } = await import('../src/trading/catalogue/symbols-tree-manager');
const { ExchangeMonitorsService } = await import('../src/trading/conversion/exchange-monitors-service');
const { ExchangerFactory } = await import('../src/trading/conversion/exchanger-factory');
const { ServerSubscriptionsService } = await import('../src/trading/market-data/server-subscriptions-service');
const { SymbolSubscriptionsService } = await import('../src/trading/market-data/symbol-subscriptions-service');
const { Trade } = await import('../src/trading/records/trade');
type Position = import('../src/trading/records/position').Position;
type TreeSymbol = import('../src/trading/symbols/tree-symbol').TreeSymbol;
type AccountClass = InstanceType<typeof Account>;

const SYMBOLS = 200;
const POSITIONS = 1_000;
const SUSTAINED_MS = 3_000;
const QUOTES_PER_TURN = 100;
const USD = fixtureAssets.USD.assetId;
const JPY = 5;
const USDJPY_ID = 9_001;
const SMALL_SYMBOL_ID = 999;
const ids = Array.from({ length: SYMBOLS }, (_, i) => 1_000 + i);

/** Profit evaluations, counted on the trades' own method. */
let evaluations = 0;
const evaluate = Trade.prototype.updateCachedGrossProfit;
Trade.prototype.updateCachedGrossProfit = function countedEvaluation(this: InstanceType<typeof Trade>): void {
  evaluations++;
  evaluate.call(this);
};

function light(id: number, name: string, quoteAssetId: number) {
  return { id, name, symbolCategoryId: 11, sortingNumber: id, enabled: true, baseAssetId: 1, quoteAssetId };
}

/** The catalogue of 200 symbols (half quoted in yen, converted through USDJPY), one more for three positions. */
async function buildMarket() {
  const account = new Account({ isMobile: true, isDesktop: false });
  const env = { isMobile: () => true, isQOR: () => false, isMobileApp: () => true };
  const services = fakeCatalogueServices({ account, env });
  const lights = [
    ...ids.map((id, i) => light(id, `SYM${i}`, i % 2 === 0 ? USD : JPY)),
    light(SMALL_SYMBOL_ID, 'SMALL', USD),
    light(USDJPY_ID, 'USDJPY', JPY),
  ];
  services.serverApiService.lists = { ...services.serverApiService.lists, symbol: lights };
  for (const record of lights) {
    services.serverConnection.records.set(record.id, { ...fakeFullRecord(record.id, record.name), baseAssetId: 1, quoteAssetId: record.quoteAssetId });
  }
  const manager = new SymbolsTreeManager(createTradingData);
  const serverSubscriptions = new ServerSubscriptionsService();
  const subscriptions = new SymbolSubscriptionsService();
  manager.init({ ...services, serverSubscriptionsService: serverSubscriptions });
  const answered = () => new Deferred<never>().resolve({} as never).promise();
  serverSubscriptions.init({
    serverApiService: { subscribeSpotQuotes: answered, unsubscribeSpotQuotes: answered, subscribeDepthQuotes: answered, unsubscribeDepthQuotes: answered, subscribeTrendbars: answered, unsubscribeTrendbars: answered },
    symbolManager: manager,
    env: { isMobile: () => true, isQOR: () => false },
    serverConnectionStateContext: { isDisconnected: () => false },
  });
  subscriptions.init({ symbolManager: manager, serverSubscriptionsService: serverSubscriptions });
  services.serverConnectionManager.stateEmitter.next(ConnectionStateInitiators.DEFAULT);
  services.serverManager.onAuth.raise();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await manager.loadSymbols(lights.map((record) => manager.getSymbolById(record.id) as TreeSymbol));

  const factory = new ExchangerFactory();
  const usdjpy = lights.at(-1)!;
  factory.init({
    serverApiService: {
      getSymbolsForConversion: () => new Deferred<{ symbol: (typeof lights)[number][] }>().resolve({ symbol: [usdjpy] }).promise(),
      assetById: () => new Deferred<never>().promise(),
    } as never,
    symbolManager: manager,
  });
  const exchangeMonitorsService = new ExchangeMonitorsService();
  exchangeMonitorsService.init({ symbolManager: manager, symbolSubscriptionsService: subscriptions, currencyExchangerFactory: factory, serverConnectionManager: services.serverConnectionManager, account });
  account.init({
    assetInfoService: { getAssetNames: () => new Deferred<Array<string | undefined>>().resolve(['USD']).promise() },
    timeService: { serverToUTC: (time: number) => time, getServerTime: () => Date.now(), getUTCTime: () => Date.now() },
    symbolManager: manager,
    symbolSubscriptionsService: subscriptions,
    exchangeMonitorsService,
    tradeSelector: { selectOrder: () => undefined, selectPosition: () => undefined },
    env,
    app: { isSwiping: () => false, getDozuzEzedeSettings: () => ({}) },
  } as never);

  const spot = (symbolId: number, bid: number, ask: number): void => {
    services.serverConnection.trigger('spot', { symbolId, bid, ask, trendbars: [] });
  };
  spot(USDJPY_ID, 150, 150.02);
  for (const id of ids) spot(id, 1.1, 1.1002);
  spot(SMALL_SYMBOL_ID, 1.1, 1.1002);

  /** A signed-in account in USD with the positions. */
  const openAccount = async (positions: ReadonlyArray<{ symbolId: number; side: 1 | 2 }>): Promise<AccountClass> => {
    account.fromJSON({ ...fixtureTrader, depositAssetId: USD });
    positions.forEach(({ symbolId, side }, i) =>
      account.positions.add({ positionId: i + 1, positionStatus: 1, price: 1.1, swap: -0.5, commission: -1, usedMargin: 100_000, tradeData: { symbolId, tradeSide: side, volume: 10_000 * (1 + (i % 5)) } }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    return account;
  };
  return { manager, spot, openAccount };
}

const market = await buildMarket();
const lines: string[] = [];
let done = false;

function moved(tick: number): [number, number] {
  const bid = Math.round((1.1 + ((tick * 7) % 200) / 100_000) * 100_000) / 100_000;
  return [bid, Math.round((bid + 0.0002) * 100_000) / 100_000];
}

async function oneSymbolThreePositions(): Promise<void> {
  const account = await market.openAccount([1, 2, 1].map((side) => ({ symbolId: SMALL_SYMBOL_ID, side: side as 1 | 2 })));
  const symbol = market.manager.getSymbolById(SMALL_SYMBOL_ID) as TreeSymbol;
  const counts = { symbol: 0, updated: 0, dataForAggregatesUpdated: 0, sums: 0 };
  symbol.on('bid ask', () => void counts.symbol++);
  for (const position of account.positions.items as Position[]) {
    position.on('updated', () => void counts.updated++);
    position.on('dataForAggregatesUpdated', () => void counts.dataForAggregatesUpdated++);
  }
  account.on('positionsUpdated', () => void counts.sums++);
  const QUOTES = 1_000;
  evaluations = 0;
  for (let tick = 1; tick <= QUOTES; tick++) market.spot(SMALL_SYMBOL_ID, ...moved(tick));
  const per = (value: number): string => (value / QUOTES).toFixed(1);
  lines.push(
    '',
    'One two-sided quote on a symbol with 3 positions (the real catalogue, symbols, positions and account):',
    `  symbol events ${per(counts.symbol)}, position "updated" ${per(counts.updated)}, "dataForAggregatesUpdated" ${per(counts.dataForAggregatesUpdated)}`,
    `  profit evaluations ${per(evaluations)} per quote (landed: 18), account sums ${per(counts.sums)} per quote`,
  );
  account.clear();
}

async function sustained(): Promise<void> {
  const positions = Array.from({ length: POSITIONS }, (_, i) => ({ symbolId: ids[i % SYMBOLS], side: (i % 3 === 0 ? 2 : 1) as 1 | 2 }));
  const account = await market.openAccount(positions);
  let sums = 0;
  account.on('positionsUpdated', () => void sums++);
  let quotes = 0;
  let dispatching = 0;
  evaluations = 0;
  const start = performance.now();
  while (performance.now() - start < SUSTAINED_MS) {
    const turn = performance.now();
    for (let i = 0; i < QUOTES_PER_TURN; i++, quotes++) market.spot(ids[(quotes * 7919) % SYMBOLS], ...moved(quotes));
    dispatching += performance.now() - turn;
    // Lets the throttle's timer run, as the browser would between frames.
    await new Promise((resolve) => setImmediate(resolve));
  }
  const seconds = (performance.now() - start) / 1000;
  lines.push(
    '',
    `${SYMBOLS} symbols, ${POSITIONS} positions, quotes through the routing for ${SUSTAINED_MS / 1000} s:`,
    `  ${Math.round(quotes / seconds).toLocaleString('en')} quotes per second sustained (${((dispatching * 1000) / quotes).toFixed(1)} µs per quote dispatch)`,
    `  ${(evaluations / quotes).toFixed(2)} profit evaluations per quote, ${sums} account sums (throttled to one per 500 ms)`,
  );
  return profitEvaluation(account.positions.items as Position[]);
}

/** Nanoseconds per profit evaluation (pips, gross and net) over all positions. */
function timeEvaluations(positions: readonly Position[]): number {
  const times: number[] = [];
  for (let round = 0; round < 15; round++) {
    const start = performance.now();
    for (const position of positions) {
      position.updateCachedPips();
      position.updateCachedGrossProfit();
      position.updateCachedNetProfit();
    }
    times.push(((performance.now() - start) * 1e6) / positions.length);
  }
  return times.sort((a, b) => a - b)[7];
}

function profitEvaluation(positions: readonly Position[]): void {
  timeEvaluations(positions);
  let arithmetic = 0;
  let text = 0;
  for (let turn = 0; turn < 4; turn++) {
    rounding.byText = false;
    arithmetic += timeEvaluations(positions);
    rounding.byText = true;
    text += timeEvaluations(positions);
  }
  rounding.byText = false;
  lines.push(
    '',
    'Profit evaluation of one position (pips, gross and net profit in the deposit currency):',
    `  money rounded by arithmetic ${(arithmetic / 4).toFixed(0)} ns, through 12-digit text (the reference) ${(text / 4).toFixed(0)} ns: ${(arithmetic / text).toFixed(2)} of the reference`,
  );
}

describe('quotes through the real classes', () => {
  bench(
    `${SYMBOLS} symbols, ${POSITIONS} positions`,
    async () => {
      if (done) return;
      done = true;
      await oneSymbolThreePositions();
      await sustained();
      process.stdout.write(lines.join('\n') + '\n');
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
