/*
 * Drives the pending-order, protection and close commands through a fixture connection and checks
 * what each answer does to the trade, the toasts, the sounds and the command's result. The
 * amendment tests follow one path: the trade stores its confirmed values, is edited, and the
 * command is executed; an execution event then decides whether the edit stands, the server's
 * record replaces it, or the stored values come back. The trade is disabled while the answer is
 * awaited and must be enabled again if the account still holds it. The last group replaces the
 * answer with a dropped connection and a reload of the trades.
 */
import { describe, expect, it } from 'vitest';
import { ExecutionType as X, OrderStatus, OrderType, PositionStatus } from '../trading-enums';
import { orderRecord, positionRecord } from '../account/account-test-records';
import { AmendPendingOrderCommand } from './amend-pending-order-command';
import { AmendPositionProtectionCommand } from './amend-position-protection-command';
import { CancelPendingOrderCommand } from './cancel-pending-order-command';
import { ClosePositionCommand } from './close-position-command';
import { setUpCommands } from './command-test-fixture';
import { CreatePendingOrderCommand } from './create-pending-order-command';
import { TRADE_PROTECTION_TYPES } from './trade-protection-types';

/**
 * The array is returned empty and filled later, so tests register it before they send the event
 * and read it afterwards.
 */
function withFailures<C extends { fail(callback: (rejection: any) => void): unknown }>(command: C) {
  const failures: any[] = [];
  command.fail((rejection) => failures.push(rejection));
  return failures;
}

describe('CreatePendingOrderCommand', () => {
  // The expected texts show the formatting: a volume of 10 000 is grouped with a space, and a
  // price of 1.05 is written with five decimals as 1.05000.
  it.each([
    [OrderType.LIMIT, { limitPrice: 1.05 }, 'Your BUY LIMIT order for 10 000 of EURUSD at 1.05000 was successfully placed. Order ID 9'],
    [OrderType.STOP_LIMIT, { stopPrice: 1.15 }, 'Your BUY STOP LIMIT order for 10 000 of EURUSD at 1.15000 was successfully placed. Order ID 9'],
  ])('an accepted order of type %i is announced and added to the orders', (orderType, prices, text) => {
    const { services, symbol, connection, notifications, sounds, account } = setUpCommands();
    const command = new CreatePendingOrderCommand({ services, symbol, tradeSide: 1, orderType, volume: 10_000, ...prices }).execute();
    const results: unknown[] = [];
    command.done((order) => results.push(order));
    // True means that the command took the event as its answer; an event it leaves alone gives
    // false, as in the last test of the position amendments.
    expect(connection.execution({ executionType: X.ORDER_ACCEPTED, order: { ...orderRecord(9, { type: orderType }), ...prices } })).toBe(true);
    expect(notifications.last?.record).toMatchObject({ title: 'Order Request', content: text, readyStatus: 'ready' });
    expect(sounds).toEqual(['order-submitted']);
    // The command resolves with the account's own model of order 9, so callers get the one that
    // later updates reach.
    expect(results).toEqual([account.getOrderById(9)]);
  });
});

describe('AmendPendingOrderCommand', () => {
  function amend(tradeProtectionType?: string) {
    const fixture = setUpCommands();
    const order = fixture.account.orders.add(orderRecord(7));
    // Storing has to come before the edit: it keeps the confirmed state, here no stop loss, for a
    // refusal to bring back. Stored after the edit, 1.04 itself would be kept as confirmed.
    order.storeParams();
    order.stopLoss = 1.04;
    const command = new AmendPendingOrderCommand({ services: fixture.services, order, tradeProtectionType }).execute();
    return { ...fixture, order, command, failures: withFailures(command) };
  }

  it('shows the waiting toast and disables the order until the answer', () => {
    const { order, notifications } = amend();
    expect(notifications.last?.record).toMatchObject({ title: 'Order Modification', content: 'Modifying your order with ID 7.', readyStatus: 'waiting' });
    expect(order.interactionEnabled).toBe(false);
  });

  it('a replaced closing order resolves without touching the orders, and the order is given back', () => {
    const { connection, order, account, notifications } = amend(TRADE_PROTECTION_TYPES.stopLoss);
    const updates: unknown[] = [];
    account.on('orderUpdated', (value: unknown) => updates.push(value));
    // The price of 1.2 belongs to a closing order that shares the ID. If it were written to the
    // orders, the pending order's own 1.05 would be lost.
    connection.execution({ executionType: X.ORDER_REPLACED, order: { ...orderRecord(7, { closingOrder: true }), limitPrice: 1.2 } });
    expect(updates).toEqual([]);
    expect(order.limitPrice).toBe(1.05);
    expect(order.interactionEnabled).toBe(true);
    expect(notifications.last?.record.content).toBe('The STOP LOSS of the Order with ID 7 was successfully modified.');
  });

  // Three stop losses are in play: 1.04 is the refused edit, 1.03 is what the server's record
  // says, and undefined is what was stored. A record in the answer wins over the stored values;
  // without one, the stored values return.
  it.each([
    ['still held by the server stays, as the server holds it', { ...orderRecord(7), stopLoss: 1.03 }, { stopLoss: 1.03 }],
    ['with no record of the order stays with its kept values', undefined, { stopLoss: undefined }],
  ])('an order whose change is rejected %s, given back', (_name, record, values) => {
    const { connection, order, account, failures } = amend(TRADE_PROTECTION_TYPES.stopLoss);
    connection.execution({ executionType: X.ORDER_REJECTED, errorCode: 'TRADING_BAD_STOPS', order: record });
    expect(failures[0]).toMatchObject({ description: 'The STOP LOSS of the Order with ID 7 was rejected.', errorCode: 'TRADING_BAD_STOPS' });
    // Compared by identity: the model is updated in place, so screens that hold it stay valid.
    expect(account.getOrderById(7)).toBe(order);
    expect(order).toMatchObject(values);
    expect(order.interactionEnabled).toBe(true);
  });

  it('an order rejected for good leaves the orders', () => {
    const { connection, account, failures } = amend();
    // The finished status on the record takes the order out, not the rejection event alone; the
    // cases above are rejected too and stay.
    connection.execution({ executionType: X.ORDER_REJECTED, order: orderRecord(7, { status: OrderStatus.REJECTED }) });
    expect(failures[0].description).toBe('The Order with ID 7 was rejected.');
    expect(account.getOrderById(7)).toBeNull();
  });

  it('a cancel rejection restores the order and names the technical error', () => {
    const { connection, order, failures } = amend();
    connection.execution({ executionType: X.ORDER_CANCEL_REJECTED, order: orderRecord(7) });
    expect(failures[0].description).toBe('The Order with ID 7 was not modified  due to technical error.');
    // The edit to 1.04 is undone, back to the order without a stop loss that storeParams kept.
    expect(order.stopLoss).toBeUndefined();
    expect(order.interactionEnabled).toBe(true);
  });
});

describe('CancelPendingOrderCommand', () => {
  // Both answers remove the order, but an expiry fails the command, because the order ended by
  // itself and not through the cancel.
  it.each([
    [X.ORDER_CANCELLED, OrderStatus.CANCELLED, undefined],
    [X.ORDER_EXPIRED, OrderStatus.EXPIRED, 'Your order with ID 7 was not cancelled  due to expiration.'],
  ])('an answer of type %i takes the finished order out of the pending orders', (executionType, orderStatus, failure) => {
    const { services, account, connection, notifications } = setUpCommands();
    const order = account.orders.add(orderRecord(7));
    const command = new CancelPendingOrderCommand({ services, order }).execute();
    const failures = withFailures(command);
    connection.execution({ executionType, order: orderRecord(7, { status: orderStatus }) });
    expect(account.orders.length).toBe(0);
    if (failure) expect(failures[0].description).toBe(failure);
    else expect(notifications.last?.record).toMatchObject({ title: 'Order Deleted', content: 'Your order with ID 7 was successfully deleted.' });
  });
  // The status in the record decides what is left: an ACCEPTED order stays pending, a REJECTED one
  // goes. The command fails either way.
  it.each([
    ['still held by the server stays, as the server holds it', OrderStatus.ACCEPTED, 1],
    ['that the server ended leaves the pending orders', OrderStatus.REJECTED, 0],
  ])('an order whose cancel is rejected %s, and the refusal is told', (_name, orderStatus, left) => {
    const { services, account, connection } = setUpCommands();
    const order = account.orders.add(orderRecord(7));
    const command = new CancelPendingOrderCommand({ services, order }).execute();
    const failures = withFailures(command);
    // The limit price of 1.04 differs from the order's own, which proves that the surviving order
    // takes over the server's values.
    expect(connection.execution({ executionType: X.ORDER_REJECTED, errorCode: 'MARKET_CLOSED', order: { ...orderRecord(7, { status: orderStatus }), limitPrice: 1.04 } })).toBe(true);
    expect(failures[0].description).toBe('Your order with ID 7 was not cancelled  because the market is closed.');
    expect(account.orders.length).toBe(left);
    if (left) expect(account.getOrderById(7)).toMatchObject({ limitPrice: 1.04, interactionEnabled: true });
  });
});

describe('AmendPositionProtectionCommand', () => {
  function amendStopLoss() {
    const fixture = setUpCommands();
    const position = fixture.account.positions.add({ ...positionRecord(5), stopLoss: 1.09 });
    position.storeParams();
    // Stored at 1.09 and then edited to 1.095, so the sent value and the restored value can be
    // told apart.
    position.stopLoss = 1.095;
    const command = new AmendPositionProtectionCommand({ services: fixture.services, position }).execute();
    return { ...fixture, position, command, failures: withFailures(command) };
  }

  it('sends the new stop loss; an answer of ORDER_CANCELLED counts as success', () => {
    const { connection, position, notifications, sounds } = amendStopLoss();
    expect(connection.last.payload).toMatchObject({ positionId: 5, stopLoss: 1.095 });
    connection.execution({ executionType: X.ORDER_CANCELLED, position: { ...positionRecord(5), stopLoss: 1.095 } });
    expect(notifications.last?.record).toMatchObject({ title: 'Position Modified', content: 'The Position with ID 5 was successfully modified.' });
    expect(sounds).toEqual(['order-submitted']);
    expect(position.interactionEnabled).toBe(true);
    // The stored values must be dropped after success. While they exist, fingerprint in
    // lost-answer.ts reads them in place of the live ones and would go on seeing the old 1.09.
    expect(position.paramsStorage).toBeUndefined();
  });

  it('a rejection restores the old stop loss', () => {
    const { connection, position, failures } = amendStopLoss();
    connection.execution({ executionType: X.ORDER_REJECTED, position: positionRecord(5) });
    expect(failures[0].description).toBe('The Position with ID 5 was not modified.');
    // The 1.09 comes from the values stored before the edit.
    expect(position.stopLoss).toBe(1.09);
    expect(position.interactionEnabled).toBe(true);
  });

  it('a replacement of a position that is not open waits', () => {
    const { connection } = amendStopLoss();
    // False: the event is not taken as the answer, so the command goes on waiting for a later one.
    expect(connection.execution({ executionType: X.ORDER_REPLACED, position: { ...positionRecord(5), positionStatus: PositionStatus.CREATED } })).toBe(false);
  });
});

describe('a lost answer, once the trades show nothing booked, gives the trade back with its confirmed values', () => {
  it.each([
    ['an order amendment', 'order'],
    ['a cancellation', 'order'],
    ['a protection amendment', 'position'],
    ['a close', 'position'],
  ])('%s', (name, kind) => {
    const { services, account, connection, reloadTrades } = setUpCommands();
    // Both trades are added in every case; kind picks the one that is edited and checked.
    const order = account.orders.add(orderRecord(7));
    const position = account.positions.add({ ...positionRecord(5), stopLoss: 1.09 });
    const trade = kind === 'order' ? order : position;
    trade.storeParams();
    // This edit is never confirmed. Because fingerprint prefers stored values, the position still
    // compares as 1.09 and its pending 1.095 does not look like a change that was carried out.
    trade.stopLoss = 1.095;
    // Functions, so that only the command of the current case is built. The keys must match the
    // names in the table above, which are used to look them up.
    const commands = {
      'an order amendment': () => new AmendPendingOrderCommand({ services, order }),
      'a cancellation': () => new CancelPendingOrderCommand({ services, order }),
      'a protection amendment': () => new AmendPositionProtectionCommand({ services, position }),
      'a close': () => new ClosePositionCommand({ services, position, volumeOrStake: 10_000 }),
    } as const;
    const command = commands[name as keyof typeof commands]().execute();
    expect(trade.interactionEnabled).toBe(false);
    const failures = withFailures(command);
    connection.drop();
    // Held while the outcome is not known.
    expect(failures).toHaveLength(0);
    // Still disabled after the drop: the request may have been carried out, so a second one on the
    // same trade has to wait.
    expect(trade.interactionEnabled).toBe(false);
    reloadTrades();
    // One failure, and only after the reload: the drop itself must not reject the command early or
    // a second time.
    expect(failures).toHaveLength(1);
    // Each trade returns to its own confirmed value: the order had no stop loss, the position had
    // 1.09.
    expect(trade.stopLoss).toBe(kind === 'order' ? undefined : 1.09);
    expect(trade.interactionEnabled).toBe(true);
    expect(trade.paramsStorage).toBeUndefined();
  });
});
