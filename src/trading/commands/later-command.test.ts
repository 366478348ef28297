import { describe, expect, it } from 'vitest';
import { adapterDropError } from '../../connection/transport/send-request-error';
import { StateEmitter } from '../../core/state-emitter';
import { ExecutionType as X, OrderType, PositionStatus, TradeSide } from '../trading-enums';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';
import { orderRecord, positionRecord } from '../account/account-test-records';
import { runOrderCommand } from '../order-desk/order-commands';
import { CommandCode, type TradingCommandClasses } from './command-code';
import { CommandFactory } from './command-factory';
import { setUpCommands, type CommandsFixture } from './command-test-fixture';
import { ORDER_NOT_SENT_TEXT } from './later-command';
import * as classes from './trading-command-classes';

/** The commands' code, which arrives or fails when the test says so. */
function heldBackCode() {
  const loads: Array<{ resolve(code: TradingCommandClasses): void; reject(error: Error): void }> = [];
  const code = new CommandCode<TradingCommandClasses>(() => new Promise((resolve, reject) => void loads.push({ resolve, reject })));
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    code,
    imports: () => loads.length,
    arrive: async () => {
      loads[loads.length - 1]?.resolve(classes);
      await settled();
    },
    failLoad: async () => {
      loads[loads.length - 1]?.reject(new Error('offline'));
      await settled();
    },
  };
}

/** A factory over the command fixture whose commands' code is held back. */
function rig() {
  const fixture = setUpCommands();
  const held = heldBackCode();
  /** The account manager's state of the sign-in's trades. */
  const tradesLoaded = new StateEmitter<boolean>(true);
  const factory = new CommandFactory({ code: held.code });
  factory.init({
    serverConnection: fixture.connection,
    account: fixture.account,
    symbolManager: fixture.trading.catalogue,
    notificationManager: fixture.notifications,
    audioManager: fixture.services.audioManager!,
    analytics: fixture.services.analytics,
    dealsService: { handleExecutionEvent: () => undefined },
    tradeSelector: { selectOrder: () => undefined, selectPosition: () => undefined },
    serverApiService: {} as never,
    env: { isQOR: () => false },
    app: { isDesktop: false, getDozuzEzedeSettings: () => ({ marketOrder: true }) },
    accountManager: { accountTradesInitialized: tradesLoaded },
  });
  return { ...fixture, ...held, factory, tradesLoaded };
}

type Rig = ReturnType<typeof rig>;

/** Each kind of command, sent as the app sends it, with the trade it acts on. */
const COMMANDS: Array<[string, payloadType: number, send: (rig: Rig) => { trade?: { interactionEnabled: boolean }; command: { done(cb: (v: unknown) => void): unknown; fail(cb: (r: unknown) => void): unknown } }]> = [
  [
    'a market order',
    TX.PROTO_NEW_ORDER_REQ,
    ({ factory, symbol }) => ({
      command: runOrderCommand(factory, 'marketOrder', { symbol, orderType: OrderType.MARKET, tradeSide: TradeSide.BUY, volume: 1000 }),
    }),
  ],
  [
    'a close of a position',
    TX.PROTO_CLOSE_POSITION_REQ,
    ({ factory, account }) => {
      const position = account.positions.add(positionRecord(1));
      return { trade: position, command: factory.createClosePositionCommand({ position, volumeOrStake: 5_000 }).execute() };
    },
  ],
  [
    'a cancel of a pending order',
    TX.PROTO_CANCEL_ORDER_REQ,
    ({ factory, account }) => {
      const order = account.orders.add(orderRecord(7));
      return { trade: order, command: factory.createCancelOrderCommand({ order }).execute() };
    },
  ],
  [
    'an amendment of a pending order',
    TX.PROTO_AMEND_ORDER_REQ,
    ({ factory, account }) => {
      const order = account.orders.add(orderRecord(7));
      return { trade: order, command: runOrderCommand(factory, 'amendOrder', { order }) };
    },
  ],
];

const sentTypes = (fixture: CommandsFixture) => fixture.connection.requests.map((request) => request.payloadType);

describe('trading commands whose code loads on first use', () => {
  it.each(COMMANDS)('%s is sent in the caller’s turn once the code is in', async (_name, payloadType, send) => {
    const app = rig();
    const loading = app.code.load();
    await app.arrive();
    await loading;
    send(app);
    expect(sentTypes(app)).toEqual([payloadType]);
  });

  it.each(COMMANDS)('%s asked for while the code loads is sent once it arrives, once; its trade takes no other command meanwhile', async (_name, payloadType, send) => {
    const app = rig();
    const { trade } = send(app);
    expect([sentTypes(app), app.imports(), trade?.interactionEnabled ?? false]).toEqual([[], 1, false]);
    await app.arrive();
    expect(sentTypes(app)).toEqual([payloadType]);
    expect(trade?.interactionEnabled ?? false).toBe(false);
  });

  it('commands asked for while the code loads are sent in the order asked, each once; a second execute sends nothing', async () => {
    const app = rig();
    const position = app.account.positions.add(positionRecord(1));
    const buy = runOrderCommand(app.factory, 'marketOrder', { symbol: app.symbol, orderType: OrderType.MARKET, tradeSide: TradeSide.BUY, volume: 1000 });
    const close = app.factory.createClosePositionCommand({ position, volumeOrStake: 5_000 }).execute();
    runOrderCommand(app.factory, 'marketOrder', { symbol: app.symbol, orderType: OrderType.MARKET, tradeSide: TradeSide.SELL, volume: 2000 });
    buy.execute();
    close.execute();
    await app.arrive();
    const sent = app.connection.requests.map((request) => [request.payloadType, (request.payload as { tradeSide?: number }).tradeSide]);
    expect(sent).toEqual([
      [TX.PROTO_NEW_ORDER_REQ, TradeSide.BUY],
      [TX.PROTO_CLOSE_POSITION_REQ, undefined],
      [TX.PROTO_NEW_ORDER_REQ, TradeSide.SELL],
    ]);
  });

  it('a command gives its callers what the command itself gives', async () => {
    const app = rig();
    const order = app.account.orders.add(orderRecord(7));
    const results: unknown[] = [];
    app.factory.createCancelOrderCommand({ order }).execute().fail((rejection) => results.push(rejection));
    await app.arrive();
    app.connection.execution({ executionType: X.ORDER_CANCEL_REJECTED, order: orderRecord(7) });
    expect(results).toEqual([expect.objectContaining({ description: expect.stringContaining('Your order with ID 7') })]);
  });

  it.each([
    ['sent', (app: Rig) => app.arrive()],
    ['whose code fails to load', (app: Rig) => app.failLoad()],
  ])('the notices of a command %s name the handle its caller holds', async (_name, settle) => {
    const app = rig();
    const named: unknown[] = [];
    app.notifications.on('notify', (_notice: unknown, command: unknown) => void named.push(command));
    const position = app.account.positions.add(positionRecord(1));
    const handle = runOrderCommand(app.factory, 'amendPositionProtection', { position });
    await settle(app);
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((command) => command === handle)).toBe(true);
  });

  it.each(COMMANDS)('%s whose code fails to load sends nothing, says so and gives its trade back; the next command loads again', async (_name, payloadType, send) => {
    const app = rig();
    const { trade, command } = send(app);
    const failures: unknown[] = [];
    command.fail((rejection) => failures.push(rejection));
    await app.failLoad();
    expect(sentTypes(app)).toEqual([]);
    expect(failures).toEqual([{ description: ORDER_NOT_SENT_TEXT }]);
    expect(app.notifications.last?.record).toMatchObject({ title: 'Order error', content: ORDER_NOT_SENT_TEXT, readyStatus: 'error' });
    expect(app.sounds).toEqual(['order-error']);
    if (trade) expect(trade.interactionEnabled).toBe(true);
    send(app);
    expect(app.imports()).toBe(2);
    await app.arrive();
    expect(sentTypes(app)).toEqual([payloadType]);
  });

  it('an amendment whose code fails to load gives the order back with its confirmed values', async () => {
    const app = rig();
    const order = app.account.orders.add(orderRecord(7));
    const confirmed = order.stopLoss;
    order.storeParams();
    order.stopLoss = 1.05;
    runOrderCommand(app.factory, 'amendOrder', { order });
    await app.failLoad();
    expect([order.stopLoss, order.interactionEnabled]).toEqual([confirmed, true]);
    // Given back, the order takes the next edit.
    expect(() => order.storeParams()).not.toThrow();
  });
});

describe('a lost answer through the handle a caller holds', () => {
  it('the handle says the outcome is not known until the account manager has loaded the trades again, then settles by them', async () => {
    const app = rig();
    const loading = app.code.load();
    await app.arrive();
    await loading;
    const handle = runOrderCommand(app.factory, 'marketOrder', { symbol: app.symbol, orderType: OrderType.MARKET, tradeSide: TradeSide.BUY, volume: 1000 });
    const results: unknown[] = [];
    handle.done((value) => results.push(value));
    app.connection.drop(adapterDropError(TX.PROTO_NEW_ORDER_REQ, 'closed'));
    expect(handle.lostAnswer.get()).toContain('The order may have been executed');
    // Trades loaded before the drop tell nothing: only those of the next sign-in count.
    app.tradesLoaded.next(true);
    app.account.positions.replaceAll([positionRecord(9)]);
    expect(results).toEqual([]);
    app.tradesLoaded.next(false);
    app.tradesLoaded.next(true);
    expect(results).toEqual([app.account.getPositionById(9)]);
    expect(handle.lostAnswer.get()).toBe('');
  });
});

describe('a pushed fill of a position the app does not hold', () => {
  const filled = {
    executionType: X.ORDER_FILLED,
    order: { orderId: 2, orderType: OrderType.LIMIT, orderStatus: 2, tradeData: { symbolId: 101, tradeSide: 1, volume: 10_000 } },
    position: { ...positionRecord(55), positionStatus: PositionStatus.OPEN, price: 1.1002 },
  };

  it('keeps the position at once and announces it once the code is in', async () => {
    const app = rig();
    app.factory.fillMadeElsewhere(filled as never);
    expect([app.account.getPositionById(55) !== null, app.notifications.toasts.length]).toEqual([true, 0]);
    await app.arrive();
    expect(app.notifications.last?.record.title).toBe('Order Filled at 1.10020');
    expect([app.account.positions.length, app.sounds]).toEqual([1, ['order-filled']]);
  });

  it('keeps the position when the code cannot be loaded, and announces nothing', async () => {
    const app = rig();
    app.factory.fillMadeElsewhere(filled as never);
    await app.failLoad();
    expect([app.account.positions.length, app.notifications.toasts.length, app.sounds]).toEqual([1, 0, []]);
  });

  it('with the code in, keeps and announces it in the same turn', async () => {
    const app = rig();
    const loading = app.code.load();
    await app.arrive();
    await loading;
    app.factory.fillMadeElsewhere(filled as never);
    expect([app.account.positions.length, app.notifications.last?.record.title]).toEqual([1, 'Order Filled at 1.10020']);
  });
});

describe('CommandCode', () => {
  it('a use that throws stops none of the uses after it', async () => {
    const { code, arrive } = heldBackCode();
    const ran: string[] = [];
    const errors: unknown[] = [];
    const onError = (error: unknown) => errors.push(error);
    process.on('uncaughtException', onError);
    try {
      code.use(() => {
        ran.push('first');
        throw new Error('broken');
      }, () => undefined);
      code.use(() => void ran.push('second'), () => undefined);
      await arrive();
      expect(ran).toEqual(['first', 'second']);
    } finally {
      process.off('uncaughtException', onError);
    }
  });
});
