import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import { demoServices } from '../../demo-broker/services';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { ConnectionStateInitiators } from '../../src/connection/connection-state-initiators';
import { ServerConnection } from '../../src/connection/server-connection';
import { ServerProxyService } from '../../src/connection/server-proxy-service';
import { setApp } from '../../src/core/get-app';
import { md5 } from '../../src/core/md5';
import { StateEmitter } from '../../src/core/state-emitter';
import { TimeService } from '../../src/core/time-service';
import { TypedEvent } from '../../src/core/typed-event';
import type { WebSocketLike } from '../../src/platform/web-socket-factory';
import { ProtoFilesManager } from '../../src/protocol/proto-files-manager';
import { ServerApiService } from '../../src/protocol/server-api-service';
import { Account } from '../../src/trading/account/account';
import { SymbolsTreeManager } from '../../src/trading/catalogue/symbols-tree-manager';
import { AssetInfoService } from '../../src/trading/conversion/asset-info-service';
import { ExchangeMonitorsService } from '../../src/trading/conversion/exchange-monitors-service';
import { ExchangerFactory } from '../../src/trading/conversion/exchanger-factory';
import { ServerSubscriptionsService } from '../../src/trading/market-data/server-subscriptions-service';
import { SymbolSubscriptionsService } from '../../src/trading/market-data/symbol-subscriptions-service';
import { ServerConnectionConversions } from '../../src/trading/records/server-connection-conversions';
import type { OrderRecord, PositionRecord } from '../../src/trading/records/trade-record';
import { ExpectedMarginService } from '../../src/trading/margin/expected-margin-service';
import type { ExpectedMarginResult } from '../../src/trading/margin/expected-margin-result';
import type { TreeSymbol } from '../../src/trading/symbols/tree-symbol';
import { TradeSelector } from '../../src/trading/selection/trade-selector';
import { MemoryTrendBarsCache } from '../../src/trading/trendbars/trend-bars-cache';
import { TranslatorsProvider } from '../../src/trading/history/translators-provider';
import { DealProtoTranslator } from '../../src/trading/records/deal-proto-translator';

const PRODUCT_ID = 'TESSALINE_RARAVEZIZO';

const nodeWebSocket = (url: string, protocols?: string | string[]): WebSocketLike =>
  new WebSocket(url, protocols) as unknown as WebSocketLike;

/** A signed-in terminal with the catalogue, the subscriptions, conversion and the account. */
async function signedInTerminal(tradingUrl: string) {
  const app: Record<string, unknown> = { isMobile: true, isDesktop: false, swiping: new StateEmitter<boolean>(false) };
  setApp(app);
  const protoFilesManager = new ProtoFilesManager();
  protoFilesManager.init();
  const timeService = new TimeService();
  const serverProxyService = new ServerProxyService();
  serverProxyService.init({ brokerConfigService: { get: () => undefined } });
  const translatorsProvider = new TranslatorsProvider();
  translatorsProvider.init();
  const connection = new ServerConnection({ webSocketFactory: nodeWebSocket });
  connection.init({
    protoFilesManager,
    urlParams: { has: () => false },
    brokerConfigService: {
      get: (key) => (key === 'tarnixWebsocketBinaryProtocols' ? 'tarnix-proxy-v1' : 'tarnix-proxy-old'),
      getPlantId: () => 'tessaline',
      getWhiteLabelId: () => undefined,
    },
    timeService,
    translatorsProvider,
    dealProtoTranslator: new DealProtoTranslator(),
    serverProxyService,
  });
  const serverApiService = new ServerApiService();
  serverApiService.init({ serverConnection: connection });
  const stateEmitter = new StateEmitter<number>(ConnectionStateInitiators.DEFAULT);
  const onAuth = new TypedEvent<void>();
  const symbolManager = new SymbolsTreeManager();
  const serverSubscriptionsService = new ServerSubscriptionsService();
  const symbolSubscriptionsService = new SymbolSubscriptionsService();
  const account = new Account();
  symbolManager.init({
    timeService,
    serverConnection: connection,
    cache: new MemoryTrendBarsCache(),
    serverSubscriptionsService,
    brokerConfigService: { get: () => 'tessaline' },
    serverManager: { onAuth },
    serverApiService,
    serverConnectionManager: { stateEmitter },
    accountManager: { account: { isDemo: true } },
    symbolEnvironment: { isQOR: () => false, isMobileApp: () => true, getAccount: () => account },
  });
  serverSubscriptionsService.init({
    serverApiService,
    symbolManager,
    env: { isMobile: () => true, isQOR: () => false },
    serverConnectionStateContext: { isDisconnected: () => connection.isDisconnected },
  });
  symbolSubscriptionsService.init({ symbolManager, serverSubscriptionsService });
  const currencyExchangerFactory = new ExchangerFactory();
  currencyExchangerFactory.init({ serverApiService, symbolManager });
  const exchangeMonitorsService = new ExchangeMonitorsService();
  exchangeMonitorsService.init({
    symbolManager,
    symbolSubscriptionsService,
    currencyExchangerFactory,
    serverConnectionManager: { stateEmitter },
  });
  const assetInfoService = new AssetInfoService();
  assetInfoService.init({ symbolManager, serverApiService });
  const tradeSelector = new TradeSelector();
  tradeSelector.init();
  Object.assign(app, {
    account,
    services: { symbolManager, symbolSubscriptionsService, exchangeMonitorsService, currencyExchangerFactory, tradeSelector, timeService },
  });
  account.init({ assetInfoService, timeService, serverApiService, serverConnection: connection as never, symbolManager });

  await connection.connect(tradingUrl);
  await connection.traderAuthPassword({ productId: PRODUCT_ID, login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
  const ready = new Promise<void>((resolve) => symbolManager.on('once:ready', () => resolve()));
  onAuth.raise();
  await ready;

  // What the account manager does on sign-in.
  account.clear();
  const accountReady = new Promise<void>((resolve) => account.readyState.onceEqual(true, () => resolve()));
  account.fromJSON((await serverApiService.readyAccount()).trader);
  await accountReady;
  const trades = await serverApiService.readyTradesList();
  const conversions = new ServerConnectionConversions(timeService);
  const positions = (trades.position ?? []).map((record) => conversions.convertPositionObject({ ...record }) as unknown as PositionRecord);
  const orders = (trades.pendingOrder ?? [])
    .filter((record) => record.orderType !== 1)
    .map((record) => translatorsProvider.getOrderTranslator().translateProto({ ...record }) as unknown as OrderRecord);
  await symbolManager.loadSymbolsByIds([...positions, ...orders].map((trade) => trade.tradeData.symbolId));
  account.positions.replaceAll(positions);
  account.positions.setStateToLoaded();
  account.orders.replaceAll(orders);
  account.orders.setStateToLoaded();
  return { connection, account, serverApiService, exchangeMonitorsService };
}

describe('the account against the demo broker', () => {
  let broker: DemoBroker | undefined;
  let terminal: Awaited<ReturnType<typeof signedInTerminal>> | undefined;
  let margins: ExpectedMarginService | undefined;

  afterEach(async () => {
    margins?.destroy();
    terminal?.connection.cancelConnect();
    terminal = undefined;
    await broker?.stop();
    broker = undefined;
    setApp(undefined);
  });

  it('holds the demo position and pending order, follows quotes and gets expected margins', async () => {
    broker = await startDemoBroker({ seed: 5 }, demoServices);
    terminal = await signedInTerminal(broker.tradingUrl);
    const { account, serverApiService, exchangeMonitorsService } = terminal;

    expect(account.id).toBe(DEMO_TRADER_LOGIN);
    expect(account.depositCurrency).toBeTruthy();
    expect([account.positions.length, account.orders.pendingLength]).toEqual([1, 1]);
    const position = account.positions.get(0)!;
    expect(position.symbol?.name).toBeTruthy();

    await expect.poll(() => Number.isFinite(account.totalPositionsProfit) && position.symbol?.ask !== undefined, { timeout: 10_000 }).toBe(true);
    expect(account.equity).toBeCloseTo(account.balance + account.totalUnrealizedPL + account.activeBonus, 6);
    expect(account.freeMargin).toBeCloseTo(account.equity - account.margin, 6);

    margins = new ExpectedMarginService();
    margins.init({
      account,
      serverApiService,
      exchangeMonitorsService,
      serverConnectionStateContext: { isAuthorized: () => true },
    });
    const calculator = margins.getDynamicMarginForNewOrder(
      new StateEmitter<TreeSymbol | undefined>(position.symbol),
      new StateEmitter<number | undefined>(),
      undefined,
      {},
    );
    (calculator as unknown as { volume: StateEmitter<number | undefined> }).volume.next(1_000);
    const results: ExpectedMarginResult[] = [];
    calculator.subscribe((result) => results.push(result));
    await expect.poll(() => results.at(-1)?.buyMargin, { timeout: 6_000 }).toBeGreaterThan(0);
    expect(results.at(-1)).toMatchObject({ symbolId: position.symbol?.symbolId, volume: 100_000 });
    calculator.destroy();
  });
});
