/*
 * Sends trading commands from a signed-in terminal to the demo trading server and checks the
 * account, the notifications, the sounds and the server's own records. Results come back by two
 * paths: a command settles through done or fail, while pushed execution events go through
 * ExecutionEventHandler into the account and on to ExecutionNotifier. One broker and one terminal
 * serve the whole suite, so state carries over from test to test, and later tests compare position
 * counts with a number taken beforehand. Prices are set by hand through fix() before an order is
 * placed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import { builtInTradingData } from '../../demo-broker/scenarios/trading-data';
import { createTradingServer, type TradingServerInternals } from '../../demo-broker/trading/trading-server';
import { ExecutionEventHandler } from '../../src/connection/sign-in/execution-event-handler';
import { EventDriven } from '../../src/core/event-driven';
import { OrderType, TradeSide } from '../../src/trading/trading-enums';
import { AmendPositionProtectionCommand } from '../../src/trading/commands/amend-position-protection-command';
import { CommandFactory } from '../../src/trading/commands/command-factory';
import { commandServicesOf, type CommandServices } from '../../src/trading/commands/command-services';
import { FakeNotificationManager } from '../../src/trading/commands/command-test-fixture';
import { CreateMarketOrderCommand } from '../../src/trading/commands/create-market-order-command';
import { CreatePendingOrderCommand } from '../../src/trading/commands/create-pending-order-command';
import { PositionDetailsLoader } from '../../src/trading/history/position-details-loader';
import { ExecutionNotifier, executionNoticesCode } from '../../src/trading/notices/execution-notifier';
import type { Order } from '../../src/trading/records/order';
import type { Position } from '../../src/trading/records/position';
import { until } from '../support/node-peer';
import { signedInTradingTerminal } from '../support/trading-terminal';
import type { ExecutionEventRecord } from '../../src/trading/records/execution-event-record';

// The notices' code loads with the first trade event; these tests read the notices at once.
beforeAll(() => executionNoticesCode.load());

const BTCUSD = 38;
const ETHUSD = 39;
/**
 * Server prices are whole numbers of 1/100,000: 60,010 becomes 6,001,000,000. Rounding removes the
 * remainder that floating-point multiplication can leave.
 */
const units = (price: number): number => Math.round(price * 100_000);

/** A signed-in terminal: catalogue, account, commands and the pushed-event path. */
async function signedInTerminal(tradingUrl: string) {
  const notifications = new FakeNotificationManager();
  const sounds: string[] = [];
  // Keeps the part after the last slash, so tests can compare bare sound names. A path without a
  // slash is kept whole, as lastIndexOf then gives -1 and the slice starts at 0.
  const audioManager = { play: (path: string) => void sounds.push(path.slice(path.lastIndexOf('/') + 1)) };
  const tradingErrors: string[] = [];
  const analytics = { logTradingErrorEvent: (action: string) => void tradingErrors.push(action) };
  // Filled inside extend, which has to run before signedInTradingTerminal resolves for the value
  // returned at the end to be set.
  let commandServices: CommandServices | undefined;
  const commandFactory = new CommandFactory();
  const { connection, account, serverApiService, symbolManager } = await signedInTradingTerminal(tradingUrl, {
    // Builds the command layer from the terminal's own parts, so that commands, pushed events and
    // notices work on the same account and catalogue.
    extend: ({ connection, account, symbolManager, tradeSelector, serverApiService }) => {
      const registry = {
        serverConnection: connection,
        account,
        symbolManager,
        notificationManager: notifications,
        audioManager,
        analytics,
        dealsService: { handleExecutionEvent: () => undefined },
        tradeSelector,
        dialogManager: { showNotEnoughFundsDialog: () => undefined },
        env: { isQOR: () => false, isTolven: () => false, isRuzivIzuvada: () => false },
        app: { isDesktop: false, getDozuzEzedeSettings: () => ({ marketOrder: true }) },
      };
      commandServices = commandServicesOf(registry);
      // The factory was created before the terminal and gets its services only here; it must not
      // be asked for commands earlier.
      commandFactory.init({ ...registry, serverApiService: serverApiService as never });

      // The account manager's share: pushed execution events update the account and raise its events.
      const accountManager = new EventDriven();
      const pushed = new ExecutionEventHandler({
        account: account as never,
        symbolManager: symbolManager as never,
        commandFactory,
        events: accountManager,
      });
      // Events that answer no command of this terminal's arrive here. The handler updates the
      // account and raises events on accountManager, which the notifier below listens to.
      connection.on('implicitExecutionEvent', (event: ExecutionEventRecord) => pushed.handle(event));
      new ExecutionNotifier({ account, accountManager, audioManager, notificationManager: notifications, symbolManager, isQOR: () => false });
      // Gives the account the same factory that the tests use directly.
      return { accountServices: { serverCommandFactory: commandFactory } };
    },
  });
  account.isDemo = true;
  account.tradingEnabled = true;
  // symbol() looks up loaded symbols by id and throws for others, so both are loaded before a test
  // runs.
  await symbolManager.loadSymbolsByIds([BTCUSD, ETHUSD]);
  return { connection, account, serverApiService, symbolManager, notifications, sounds, tradingErrors, commandServices, commandFactory };
}

describe('trading commands against the demo trading server', () => {
  let broker: DemoBroker;
  let internals: TradingServerInternals;
  let terminal: Awaited<ReturnType<typeof signedInTerminal>>;

  beforeAll(async () => {
    // A tick interval of 60 seconds keeps the market's own moves from overwriting the prices fix()
    // sets. The service callback hands out the server's internals, through which tests reach the
    // market and the order watcher.
    broker = await startDemoBroker(
      { seed: 7, scenario: { name: 'commands', trading: { ...builtInTradingData, market: { tickIntervalMs: 60_000, depthLevels: 1 } } } },
      [(context) => createTradingServer(context, (exposed) => (internals = exposed))],
    );
    terminal = await signedInTerminal(broker.tradingUrl);
  });

  afterAll(async () => {
    // The optional calls let the clean-up run even when the set-up failed halfway.
    terminal?.connection.cancelConnect();
    await broker?.stop();
  });

  const symbol = (id: number) => {
    const found = terminal.symbolManager.getSymbolById(id);
    if (!found) throw new Error('No symbol ' + id);
    return found;
  };

  // Sets one price on both sides. The server gets integer units, the client's symbol gets plain
  // prices directly, so a command built right after it does not depend on a pushed quote. For
  // ETHUSD at 3,400 / 3,402.5 the server receives 340,000,000 and 340,250,000.
  function fix(symbolId: number, bid: number, ask: number): void {
    internals.market.setPrice(symbolId, units(bid), units(ask));
    symbol(symbolId).setBid(bid);
    symbol(symbolId).setAsk(ask);
  }

  // Turns a command's done and fail callbacks into a promise, so a refused command rejects and
  // fails the test unless the rejection is caught.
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
    // toBe compares identity: the command must resolve with the very object the account holds, not
    // with a copy.
    expect(account.getPositionById(position.positionId)).toBe(position);
    // A buy fills at the ask, 60,010, not at the bid of 60,000.
    expect(position.price).toBe(60_010);
    expect(notifications.last?.record).toMatchObject({ title: 'Order Filled at 60010.00', readyStatus: 'ready' });

    // The parameters are stored before the stop loss is edited, so what is stored is the state
    // before the change. The command then reads the new value from the position itself.
    position.storeParams();
    position.stopLoss = 59_000;
    const amended = await settle<Position>(new AmendPositionProtectionCommand({ services: commandServices, position }).execute());
    expect(amended.stopLoss).toBe(59_000);
    expect(position.interactionEnabled).toBe(true);

    // Closing a buy fills at the bid. From 60,010 to 61,000 is 990, times the volume of 0.1 is
    // 99.00, which the deal below reports in hundredths as 9,900.
    fix(BTCUSD, 61_000, 61_010);
    const close = commandFactory.createClosePositionCommand({ services: commandServices, position, volumeOrStake: 0.1 }).execute();
    await settle(close);
    expect(account.getPositionById(position.positionId)).toBeNull();
    expect(notifications.last?.record).toMatchObject({ title: 'Position closed' });
    expect(account.orders.length).toBe(0);
    // The range ends a day ahead of now, so a small difference between the clocks cannot leave the
    // fresh deal out.
    const deals = await serverApiService.dealList({ fromTimestamp: 0, toTimestamp: Date.now() + 86_400_000 } as never);
    // The opening deal carries the same position id; the presence of closePositionDetail tells the
    // closing one apart.
    const closing = (deals.deal ?? []).find((deal) => deal.positionId === position.positionId && deal.closePositionDetail);
    expect(closing?.closePositionDetail?.profit).toBe(9_900);
    const details = await new PositionDetailsLoader({
      connection: terminal.connection,
      position,
      dealsService: { getDealsByPositionId: async () => [] },
    }).execute();
    expect(details.stopLossTakeProfitChangeRecords.map((record) => record.newStopLoss)).toContain(59_000);
    // The closing order comes first and the opening one second.
    expect(details.orders.map((item) => item.closingOrder)).toEqual([true, false]);
  });

  it('places and cancels a limit order', async () => {
    // A buy limit at 3,000 lies well below the ask of 3,402.5, so the order rests instead of
    // filling and can be cancelled.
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
    // Counted after the order is placed and before the price moves, since earlier tests share this
    // account.
    const before = account.positions.length;
    // The ask of 2,999.5 is now below the limit of 3,000, which makes the order due. The watcher
    // is then run by hand, so the test does not wait for the server to check by itself.
    fix(ETHUSD, 2_998, 2_999.5);
    internals.watcher.check();
    // No command is pending at this point, so the new position can be seen only once the pushed
    // event has been handled.
    await until(() => account.positions.length > before, 'the triggered position');
    expect(account.getOrderById(order.orderId)).toBeNull();
    // Searches all toasts, as the fill need not be the last one shown.
    expect(notifications.toasts.some((toast) => String(toast.record.title).startsWith('Order Filled at'))).toBe(true);
  });

  it('a market order refused for lack of money says so, logs the shown error once and opens nothing', async () => {
    fix(BTCUSD, 60_000, 60_010);
    const { account, commandServices, notifications, sounds, tradingErrors } = terminal;
    const before = account.positions.length;
    sounds.length = 0;
    tradingErrors.length = 0;
    // 100 at an ask of 60,010 is worth about six million, far more than the account can carry.
    const refused = new CreateMarketOrderCommand({ services: commandServices, symbol: symbol(BTCUSD), tradeSide: TradeSide.BUY, volume: 100 }).execute();
    // Makes the expected rejection a value to inspect. If the order went through, failure would be
    // undefined and the next check would fail.
    const failure = await settle(refused).then(
      () => undefined,
      (error) => error,
    );
    expect(failure).toMatchObject({ errorCode: 'NOT_ENOUGH_MONEY' });
    expect(notifications.last?.record).toMatchObject({ title: 'Order error', content: 'Your request to BUY 100 of BTCUSD was not filled  due to insufficient funds.' });
    expect(sounds.filter((sound) => sound === 'order-error')).toHaveLength(1);
    // Comparing the whole array also proves that the error was logged once and that nothing else
    // was.
    expect(tradingErrors).toEqual(['Your request to BUY 100 of BTCUSD was not filled  due to insufficient funds.']);
    expect(account.positions.length).toBe(before);
  });
});
