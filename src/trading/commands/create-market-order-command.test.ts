/*
 * Drives a market order from request to outcome by feeding execution events to the fake connection
 * and reading what came of them: toast text, sounds, the account's positions and orders, and the
 * settled result. `marketOrder` executes a BUY of 10 000 EURUSD on a fresh fixture; each test then
 * delivers the server's answers through `connection.execution`, with records built by `order` and
 * `position`. The last test goes another way and hands the event straight to `implicit`, with no
 * request sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ExecutionType as X, OrderType, PositionStatus } from '../trading-enums';
import { setTranslator } from '../../localization/translate';
import { setUpCommands, type FixtureOptions } from './command-test-fixture';
import { CreateMarketOrderCommand } from './create-market-order-command';

/**
 * `options` shape the account and the build, while `params` go to the command and are spread last,
 * so they can replace the side, the volume or any other default.
 */
function marketOrder(options: FixtureOptions = {}, params: Record<string, unknown> = {}) {
  const fixture = setUpCommands(options);
  const command = new CreateMarketOrderCommand({
    services: fixture.services,
    symbol: fixture.symbol,
    tradeSide: 1,
    volume: 10_000,
    ...params,
  });
  const failures: unknown[] = [];
  const results: unknown[] = [];
  // Attached before `execute`, so an outcome that comes while the request is being sent is
  // recorded too. Two separate arrays also show a command that settled the wrong way.
  command.done((value) => results.push(value)).fail((rejection) => failures.push(rejection));
  command.execute();
  return { ...fixture, command, failures, results };
}

/**
 * `extra` replaces whole top-level fields: an override of `tradeData` has to repeat the symbol and
 * the side, as the `bet` record further down does.
 */
const order = (status: number, extra: Record<string, unknown> = {}) => ({
  orderId: 7,
  orderType: OrderType.MARKET,
  orderStatus: status,
  executedVolume: 10_000,
  executionPrice: 1.1002,
  tradeData: { symbolId: 101, tradeSide: 1, volume: 10_000 },
  ...extra,
});

/**
 * `volume` is what the position holds after the event, which on a netted account can be more than
 * the order filled.
 */
const position = (volume: number, extra: Record<string, unknown> = {}) => ({
  positionId: 55,
  positionStatus: PositionStatus.OPEN,
  price: 1.1002,
  utcLastUpdateTimestamp: 1,
  tradeData: { symbolId: 101, tradeSide: 1, volume, openTimestamp: 1 },
  ...extra,
});

describe('CreateMarketOrderCommand', () => {
  it('announces the acceptance, fills the position, selects it and resolves with it', () => {
    const { connection, notifications, sounds, account, trading, results } = marketOrder();
    // The 10 000 units leave as 1 000 000: the request carries the volume in hundredths of a unit.
    expect(connection.last.payload).toMatchObject({ symbolId: 101, tradeSide: 1, volume: 1_000_000, orderType: 1 });
    // False means the request goes on listening. If the acceptance ended it, the fill that follows
    // would not be heard. The position exists already, but as CREATED and with a volume of 0.
    expect(connection.execution({ executionType: X.ORDER_ACCEPTED, position: position(0, { positionStatus: PositionStatus.CREATED }) })).toBe(false);
    expect(notifications.last?.record).toMatchObject({
      title: 'Order Request',
      content: 'Your request to BUY 10 000 of EURUSD is being filled.',
      readyStatus: 'waiting',
    });
    expect(connection.execution({ executionType: X.ORDER_FILLED, order: order(2), position: position(10_000) })).toBe(true);
    // Still one toast: the fill rewrote the waiting toast instead of opening a second.
    expect(notifications.toasts).toHaveLength(1);
    expect(notifications.last?.record).toMatchObject({
      title: 'Order Filled at 1.10020',
      content: 'Your request to BUY 10 000 of EURUSD was filled at VWAP 1.10020.',
      readyStatus: 'ready',
    });
    // The submitted sound belongs to the acceptance; in the tests that deliver a refusal or a
    // cancellation without one, the error sound is the only sound.
    expect(sounds).toEqual(['order-submitted', 'order-filled']);
    const held = account.getPositionById(55);
    expect(held).not.toBeNull();
    // The result is the position the account holds, not the record from the event.
    expect(results).toEqual([held]);
    expect(trading.selected[trading.selected.length - 1]).toBe(held);
  });

  describe('in a translated language', () => {
    // The translator is shared by the whole module, so one left in place would translate the texts
    // that later tests expect in English.
    afterEach(() => setTranslator(undefined));

    // The figures were once joined into the key, which no table can hold.
    it.each([
      ['a fill', 10_000, 'Ihr Auftrag (KAUF 10 000 EURUSD) wurde zum VWAP 1.10020 ausgeführt.'],
      ['a part fill', 6_000, 'Ihr Auftrag (KAUF 10 000 EURUSD) wurde für 6 000 zum VWAP 1.10020 teilweise ausgeführt.'],
    ])('says %s through a key with placeholders for the figures', (_, filled, content) => {
      const table: Record<string, string> = {
        BUY: 'KAUF',
        'Your request to {0} {1} of {2} was filled at VWAP {3}.': 'Ihr Auftrag ({0} {1} {2}) wurde zum VWAP {3} ausgeführt.',
        'Your request to {0} {1} of {2} was partially filled for {3} at VWAP {4}.': 'Ihr Auftrag ({0} {1} {2}) wurde für {3} zum VWAP {4} teilweise ausgeführt.',
      };
      // A text missing from the table comes back unchanged, so the title stays English. BUY has
      // its own entry: it is translated first and then put into {0} as KAUF.
      setTranslator({ translate: (text) => table[text] ?? text });
      const { connection, notifications } = marketOrder();
      connection.execution({ executionType: X.ORDER_FILLED, order: order(2, { executedVolume: filled }), position: position(filled) });
      expect(notifications.last?.record.content).toBe(content);
    });
  });

  // On a netted account the position holds what it held before as well: whole or part is the order's own.
  it.each([
    ['part of the order, into a new position', 6_000, 6_000, 'Order Partially Filled at 1.10020', 'Your request to BUY 10 000 of EURUSD was partially filled for 6 000 at VWAP 1.10020.', 'partial'],
    ['all of it, into a netted position that held 10 000 before', 10_000, 20_000, 'Order Filled at 1.10020', 'Your request to BUY 10 000 of EURUSD was filled at VWAP 1.10020.', 'ready'],
    ['part of it, into a netted position that held 10 000 before', 6_000, 16_000, 'Order Partially Filled at 1.10020', 'Your request to BUY 10 000 of EURUSD was partially filled for 6 000 at VWAP 1.10020.', 'partial'],
  ])('a fill of %s says so', (_case, executedVolume, positionVolume, title, content, readyStatus) => {
    const { connection, notifications } = marketOrder({ accountType: 1 });
    // In the last row the position ends at 16 000, more than the 10 000 ordered, yet the fill is
    // partial because `executedVolume` is 6 000. Comparing the position's volume with the order
    // would call it complete.
    connection.execution({ executionType: X.ORDER_FILLED, order: order(2, { executedVolume }), position: position(positionVolume) });
    expect(notifications.last?.record).toMatchObject({ title, content, readyStatus });
  });

  it.each([
    [false, 'Your request to close 10 000 of EURUSD from position was filled at VWAP 1.09990.'],
    [true, 'Your request to BUY 10 000 of EURUSD was filled at VWAP 1.09990.'],
  ])('an order that closed an opposite position (dealing desk %s) says so and adds no position', (isDD, content) => {
    const { connection, notifications, account } = marketOrder();
    // Defined on this one account object, after the command was executed but before the fill
    // arrives, so the command has to read it while handling the event.
    Object.defineProperty(account, 'isDD', { value: isDD });
    connection.execution({
      executionType: X.ORDER_FILLED,
      order: order(2),
      position: position(0, { price: 0, positionStatus: PositionStatus.CLOSED }),
      deal: { executionPrice: 1.0999, closePositionDetail: { closedVolume: 1_000_000 } },
    });
    // The price comes from the deal: 1.0999 is shown as 1.09990, while the order says 1.1002 and
    // the closed position has a price of 0.
    expect(notifications.last?.record.content).toBe(content);
    expect(account.positions.length).toBe(0);
  });

  it.each([
    [OrderType.MARKET_RANGE, undefined, 'Your request to BUY 10 000 of EURUSD was not filled. The criteria you set was not met.'],
    [OrderType.MARKET, 'No liquidity', 'Your request to BUY 10 000 of EURUSD was cancelled.  No liquidity.'],
    [OrderType.MARKET, '<img src=x onerror=alert(1)>', 'Your request to BUY 10 000 of EURUSD was cancelled.  <img src=x onerror=alert(1)>.'],
  ])('a cancelled order of type %i with nothing filled fails with its text, kept as plain text and logged once as a trade error', (orderType, rejectReason, text) => {
    // `orderType` goes in through `params`, so the command itself has the type, and the order
    // record in the event stays MARKET in each row.
    const { connection, notifications, failures, sounds, tradingErrors } = marketOrder({}, { orderType });
    connection.execution({ executionType: X.ORDER_CANCELLED, order: order(5, { executedVolume: 0 }), position: position(0, { price: 0 }), deal: { rejectReason } });
    // The same sentence has to reach the failure callbacks, the toast and the analytics. For the
    // row with markup this means its characters arrive unchanged, neither escaped nor removed.
    expect(failures).toEqual([expect.objectContaining({ description: text })]);
    expect(notifications.last?.record).toMatchObject({ title: 'Order error', content: text, readyStatus: 'error' });
    expect(sounds).toEqual(['order-error']);
    // Comparing the whole array also catches a second log entry for the same failure.
    expect(tradingErrors).toEqual([text]);
  });

  it('a refusal for lack of money on a live phone account opens the dialog instead of a toast', () => {
    // `isLive` alone is enough for the phone case, as the fixture's account is mobile unless
    // `isDesktop` is set.
    const { connection, notifications, dialogs, sounds, failures } = marketOrder({ isLive: true });
    connection.execution({ executionType: X.ORDER_REJECTED, errorCode: 'NOT_ENOUGH_MONEY', order: order(3, { executedVolume: 0 }) });
    // The fake writes 'phone' when the dialog is opened without options, so this also checks that
    // no order type or closing time was passed.
    expect(dialogs).toEqual(['phone']);
    expect(notifications.toasts).toHaveLength(0);
    // No toast does not mean silence: `Command.reject` plays the error sound before it looks at
    // `disablePopup`.
    expect(sounds).toEqual(['order-error']);
    expect(failures).toHaveLength(1);
  });

  it('a refusal for lack of money on a demo account names the reason', () => {
    const { connection, notifications, dialogs } = marketOrder();
    // The same event as in the live case, so the demo account alone accounts for the toast in
    // place of the dialog.
    connection.execution({ executionType: X.ORDER_REJECTED, errorCode: 'NOT_ENOUGH_MONEY', order: order(3, { executedVolume: 0 }) });
    expect(dialogs).toEqual([]);
    expect(notifications.last?.record.content).toBe('Your request to BUY 10 000 of EURUSD was not filled  due to insufficient funds.');
  });

  it('another refusal on a live account plays one error sound; the failure callbacks get the "was rejected" sentence', () => {
    const { connection, notifications, sounds, failures } = marketOrder({ isLive: true });
    connection.execution({ executionType: X.ORDER_REJECTED, errorCode: 'TRADING_BAD_VOLUME', order: order(3, { executedVolume: 0 }) });
    expect(sounds).toEqual(['order-error']);
    // The callbacks and the toast get different sentences here: the callbacks hear only that the
    // order was rejected, while the toast adds the reason drawn from the error code.
    expect(failures).toEqual([expect.objectContaining({ description: 'Your request to BUY 10 000 of EURUSD was rejected.' })]);
    expect(notifications.last?.record.content).toBe('Your request to BUY 10 000 of EURUSD was not filled  due to invalid volume.');
  });

  it.each([
    [X.ORDER_FILLED, order(2)],
    [X.ORDER_REJECTED, order(3, { executedVolume: 0 })],
    [X.ORDER_EXPIRED, order(4, { executedVolume: 0 })],
    [X.ORDER_CANCELLED, order(5, { orderType: OrderType.LIMIT, executedVolume: 0 })],
  ])('a finished order (execution type %i) never enters the pending orders', (executionType, record) => {
    const { connection, account } = marketOrder({}, {});
    // Only the fill comes with a position that holds volume; the other three carry an empty one
    // with a price of 0, as nothing was executed.
    connection.execution({ executionType, order: record, position: executionType === X.ORDER_FILLED ? position(10_000) : position(0, { price: 0 }) });
    expect(account.orders.length).toBe(0);
  });

  it('on a spread-bet account adds the bet, whose record carries its stake with a volume of 0', () => {
    // The stake takes the place of the volume, so a check for a volume above 0 would miss this
    // order.
    const { connection, notifications, account, results } = marketOrder({}, { volume: 0, stake: 250 });
    Object.defineProperty(account, 'isSB', { value: true });
    // One `tradeData` serves both the order and the position, replacing the default that has a
    // volume but no stake.
    const bet = { tradeData: { symbolId: 101, tradeSide: 1, volume: 0, stake: 250, openTimestamp: 1 } };
    connection.execution({ executionType: X.ORDER_FILLED, order: order(2, bet), position: position(0, bet) });
    expect(notifications.last?.record.title).toBe('Order Filled at 1.10020');
    const held = account.getPositionById(55);
    // The account has to take in a position whose volume is 0, which on another kind of account
    // could pass for an empty one.
    expect(held?.tradeData.stake).toBe(250);
    expect(results).toEqual([held]);
  });

  it('implicit announces a pushed fill of an unknown position and adds it', () => {
    const { services, notifications, sounds, account } = setUpCommands();
    // With only the services given, the symbol, the side and the volume of the announcement have
    // to come from the event.
    const command = new CreateMarketOrderCommand({ services });
    command.implicit({ executionType: X.ORDER_FILLED, position: position(10_000), order: order(2) });
    expect(notifications.last?.record.title).toBe('Order Filled at 1.10020');
    // No submitted sound, since this order was neither sent nor accepted through the command.
    expect(sounds).toEqual(['order-filled']);
    expect(account.getPositionById(55)).not.toBeNull();
  });
});
