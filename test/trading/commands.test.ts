import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import { builtInTradingData, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { createTradingServer, type TradingServerInternals } from '../../demo-broker/trading/trading-server';
import { ConnectionStateInitiators } from '../../src/connection/connection-state-initiators';
import { ExecutionEventHandler } from '../../src/connection/execution-event-handler';
import { ServerConnection } from '../../src/connection/server-connection';
import { ServerProxyService } from '../../src/connection/server-proxy-service';
import { EventDriven } from '../../src/core/event-driven';
import { setApp } from '../../src/core/get-app';
import { md5 } from '../../src/core/md5';
import { StateEmitter } from '../../src/core/state-emitter';
import { TimeService } from '../../src/core/time-service';
import { OrderType, TradeSide } from '../../src/core/trading-enums';
import { TypedEvent } from '../../src/core/typed-event';
import type { WebSocketLike } from '../../src/platform/web-socket-factory';
import { ProtoFilesManager } from '../../src/protocol/proto-files-manager';
import { ServerApiService } from '../../src/protocol/server-api-service';
import { Account } from '../../src/trading/account/account';
import { SymbolsTreeManager } from '../../src/trading/catalogue/symbols-tree-manager';
import { AmendPositionProtectionCommand } from '../../src/trading/commands/amend-position-protection-command';
import { CommandFactory } from '../../src/trading/commands/command-factory';
import type { CommandServices } from '../../src/trading/commands/command-services';
import { FakeNotificationManager } from '../../src/trading/commands/command-test-fixture';
import { CreateMarketOrderCommand } from '../../src/trading/commands/create-market-order-command';
import { CreatePendingOrderCommand } from '../../src/trading/commands/create-pending-order-command';
import { AssetInfoService } from '../../src/trading/conversion/asset-info-service';
import { ExchangeMonitorsService } from '../../src/trading/conversion/exchange-monitors-service';
import { ExchangerFactory } from '../../src/trading/conversion/exchanger-factory';
import { PositionDetailsLoader } from '../../src/trading/history/position-details-loader';
import { TranslatorsProvider } from '../../src/trading/history/translators-provider';
import { ServerSubscriptionsService } from '../../src/trading/market-data/server-subscriptions-service';
import { SymbolSubscriptionsService } from '../../src/trading/market-data/symbol-subscriptions-service';
import { ExecutionNotifier } from '../../src/trading/notices/execution-notifier';
import type { Order } from '../../src/trading/records/order';
import type { Position } from '../../src/trading/records/position';
import { DealProtoTranslator } from '../../src/trading/records/deal-proto-translator';
import { TradeSelector } from '../../src/trading/selection/trade-selector';
import { MemoryTrendBarsCache } from '../../src/trading/trendbars/trend-bars-cache';

const PRODUCT_ID = 'TESSALINE_RARAVEZIZO';
const BTCUSD = 38;
const ETHUSD = 39;
const units = (price: number): number => Math.round(price * 100_000);
const nodeWebSocket = (url: string, protocols?: string | string[]): WebSocketLike => new WebSocket(url, protocols) as unknown as WebSocketLike;

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 5_000) throw new Error('Timed out waiting for ' + what);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A signed-in terminal: catalogue, account, commands and the pushed-event path. */
async function signedInTerminal(tradingUrl: string) {
  const app: Record<string, unknown> = { isMobile: true, isDesktop: false, swiping: new StateEmitter<boolean>(false) };
  setApp(app);
  const protoFilesManager = new ProtoFilesManager();
  protoFilesManager.init();
  const timeService = new TimeService();
  const serverProxyService = new ServerProxyService();
  serverProxyService.init({ brokerConfigService: { get: () => undefined } });
  const symbolManager = new SymbolsTreeManager();
  const translatorsProvider = new TranslatorsProvider();
  translatorsProvider.init({ symbolManager });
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
  exchangeMonitorsService.init({ symbolManager, symbolSubscriptionsService, currencyExchangerFactory, serverConnectionManager: { stateEmitter } });
  const assetInfoService = new AssetInfoService();
  assetInfoService.init({ symbolManager, serverApiService });
  const tradeSelector = new TradeSelector();
  tradeSelector.init();
  const notifications = new FakeNotificationManager();
  const sounds: string[] = [];
  const audioManager = { play: (path: string) => void sounds.push(path.slice(path.lastIndexOf('/') + 1)) };
  const commandServices: Partial<CommandServices> = {
    serverConnection: connection,
    account,
    symbolManager,
    notificationManager: notifications,
    audioManager,
    tradeSelector,
    dialogManager: { showNotEnoughFundsDialog: () => undefined },
    isQOR: () => false,
    isDesktop: () => false,
    quickTradeSettings: () => ({ marketOrder: true }),
    isNotEnoughFundsStateShouldBeApplied: () => false,
  };
  const commandFactory = new CommandFactory();
  commandFactory.init({ serverApiService: serverApiService as never });
  Object.assign(app, {
    account,
    services: { symbolManager, symbolSubscriptionsService, exchangeMonitorsService, currencyExchangerFactory, tradeSelector, timeService, ...commandServices },
  });
  account.init({ assetInfoService, timeService, serverApiService, serverConnection: connection as never, symbolManager, serverCommandFactory: commandFactory });

  // The account manager's share: pushed execution events update the account and raise its events.
  const accountManager = new EventDriven();
  const pushed = new ExecutionEventHandler({
    account: account as never,
    symbolManager: symbolManager as never,
    commandFactory: { createCommand: (name, params) => commandFactory.createCommand(name, { ...(params as object), services: commandServices }) },
    trigger: (name, ...args) => accountManager.trigger(name, ...args),
  });
  connection.on('implicitExecutionEvent', (event: Record<string, unknown>) => pushed.handle(event));
  new ExecutionNotifier({ account, accountManager, audioManager, notificationManager: notifications, symbolManager });

  await connection.connect(tradingUrl);
  await connection.traderAuthPassword({ productId: PRODUCT_ID, login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
  const ready = new Promise<void>((resolve) => symbolManager.on('once:ready', () => resolve()));
  onAuth.raise();
  await ready;
  account.clear();
  const accountReady = new Promise<void>((resolve) => account.readyState.onceEqual(true, () => resolve()));
  account.fromJSON((await serverApiService.readyAccount()).trader);
  await accountReady;
  account.isDemo = true;
  account.tradingEnabled = true;
  await symbolManager.loadSymbolsByIds([BTCUSD, ETHUSD]);
  return { connection, account, serverApiService, symbolManager, notifications, sounds, commandServices, commandFactory };
}

describe('trading commands against the demo trading server', () => {
  let broker: DemoBroker;
  let internals: TradingServerInternals;
  let terminal: Awaited<ReturnType<typeof signedInTerminal>>;

  beforeAll(async () => {
    broker = await startDemoBroker(
      { seed: 7, scenario: { name: 'commands', trading: { ...builtInTradingData, market: { tickIntervalMs: 60_000, depthLevels: 1 } } } },
      [(context) => createTradingServer(context, (exposed) => (internals = exposed))],
    );
    terminal = await signedInTerminal(broker.tradingUrl);
  });

  afterAll(async () => {
    terminal?.connection.cancelConnect();
    setApp(undefined);
    await broker?.stop();
  });

  const symbol = (id: number) => {
    const found = terminal.symbolManager.getSymbolById(id);
    if (!found) throw new Error('No symbol ' + id);
    return found;
  };

  function fix(symbolId: number, bid: number, ask: number): void {
    internals.market.setPrice(symbolId, units(bid), units(ask));
    symbol(symbolId).setBid(bid);
    symbol(symbolId).setAsk(ask);
  }

  const settle = <T>(command: { done(cb: (value: T) => void): unknown; fail(cb: (error: any) => void): unknown }) =>
    new Promise<T>((resolve, reject) => {
      command.done(resolve);
      command.fail(reject);
    });

  it('places a market order, amends its stop loss, closes it and finds the deal', async () => {
    fix(BTCUSD, 60_000, 60_010);
    const { account, notifications, commandServices, commandFactory, serverApiService } = terminal;
    const order = new CreateMarketOrderCommand({ services: commandServices, symbol: symbol(BTCUSD), tradeSide: TradeSide.BUY, volume: 0.1 }).execute();
    const position = await settle<Position>(order);
    expect(account.getPositionById(position.positionId)).toBe(position);
    expect(position.price).toBe(60_010);
    expect(notifications.last?.record).toMatchObject({ title: 'Order Filled at 60010.00', readyStatus: 'ready' });

    position.storeParams();
    position.stopLoss = 59_000;
    const amended = await settle<Position>(new AmendPositionProtectionCommand({ services: commandServices, position }).execute());
    expect(amended.stopLoss).toBe(59_000);
    expect(position.interactionEnabled).toBe(true);

    fix(BTCUSD, 61_000, 61_010);
    const close = commandFactory.createClosePositionCommand({ services: commandServices, position, volumeOrStake: 0.1 }).execute();
    await settle(close);
    expect(account.getPositionById(position.positionId)).toBeNull();
    expect(notifications.last?.record).toMatchObject({ title: 'Position closed' });
    expect(account.orders.length).toBe(0);
    const deals = await serverApiService.dealList({ fromTimestamp: 0, toTimestamp: Date.now() + 86_400_000 } as never);
    const closing = (deals.deal ?? []).find((deal) => deal.positionId === position.positionId && deal.closePositionDetail);
    expect(closing?.closePositionDetail?.profit).toBe(9_900);
    const details = await new PositionDetailsLoader({
      connection: terminal.connection,
      position,
      dealsService: { getDealsByPositionId: async () => [] },
    }).execute();
    expect(details.stopLossTakeProfitChangeRecords.map((record) => record.newStopLoss)).toContain(59_000);
    expect(details.orders.map((item) => item.closingOrder)).toEqual([true, false]);
  });

  it('places and cancels a limit order', async () => {
    fix(ETHUSD, 3_400, 3_402.5);
    const { account, commandServices, commandFactory, notifications } = terminal;
    const placing = new CreatePendingOrderCommand({
      services: commandServices,
      symbol: symbol(ETHUSD),
      tradeSide: TradeSide.BUY,
      orderType: OrderType.LIMIT,
      volume: 0.05,
      limitPrice: 3_000,
    }).execute();
    const order = (await settle<Order | undefined>(placing))!;
    expect(account.getOrderById(order.orderId)).toBe(order);
    expect(notifications.last?.record.content).toContain('was successfully placed. Order ID ' + order.orderId);
    await settle(commandFactory.createCancelOrderCommand({ services: commandServices, order }).execute());
    expect(account.getOrderById(order.orderId)).toBeNull();
    expect(notifications.last?.record).toMatchObject({ title: 'Order Deleted' });
  });

  it('a pending order that triggers becomes a position, announced by the pushed events', async () => {
    fix(ETHUSD, 3_400, 3_402.5);
    const { account, commandServices, notifications } = terminal;
    const order = (await settle<Order | undefined>(
      new CreatePendingOrderCommand({ services: commandServices, symbol: symbol(ETHUSD), tradeSide: TradeSide.BUY, orderType: OrderType.LIMIT, volume: 0.1, limitPrice: 3_000 }).execute(),
    ))!;
    const before = account.positions.length;
    fix(ETHUSD, 2_998, 2_999.5);
    internals.watcher.check();
    await until(() => account.positions.length > before, 'the triggered position');
    expect(account.getOrderById(order.orderId)).toBeNull();
    expect(notifications.toasts.some((toast) => String(toast.record.title).startsWith('Order Filled at'))).toBe(true);
  });

  it('a market order refused for lack of money says so and opens nothing', async () => {
    fix(BTCUSD, 60_000, 60_010);
    const { account, commandServices, notifications, sounds } = terminal;
    const before = account.positions.length;
    sounds.length = 0;
    const refused = new CreateMarketOrderCommand({ services: commandServices, symbol: symbol(BTCUSD), tradeSide: TradeSide.BUY, volume: 100 }).execute();
    const failure = await settle(refused).then(
      () => undefined,
      (error) => error,
    );
    expect(failure).toMatchObject({ errorCode: 'NOT_ENOUGH_MONEY' });
    expect(notifications.last?.record).toMatchObject({ title: 'Order error', content: 'Your request to BUY 100 of BTCUSD was not filled  due to insufficient funds.' });
    expect(sounds.filter((sound) => sound === 'order-error')).toHaveLength(1);
    expect(account.positions.length).toBe(before);
  });
});
