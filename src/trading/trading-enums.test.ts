/*
 * Guards the app's enum tables on three sides. Each table must be frozen and free of reverse
 * entries, each title table must cover exactly the numbers of its enum, and members that also
 * exist in a protocol table must carry the protocol's number. Names that share a number, and the
 * one execution type that belongs to the app alone, are pinned separately.
 */
import { describe, expect, it } from 'vitest';
import {
  ProtoActionStatus,
  ProtoActionType,
  ProtoBookType,
  ProtoDealStatus,
  ProtoDealType,
  ProtoExecutionType,
  ProtoOrderStatus,
  ProtoOrderType,
  ProtoPositionEffect,
  ProtoPositionStatus,
  ProtoTimeInForce,
  ProtoTradeSide,
} from '../protocol/tx-model-enums';
import {
  ActionStatus,
  ActionStatusTitle,
  ActionType,
  ActionTypeTitle,
  BookType,
  ChangeBalanceType,
  DayOfWeek,
  DealStatus,
  DealStatusTitle,
  DealType,
  ExecutionType,
  FeedbackType,
  OrderStatus,
  OrderStatusTitle,
  OrderType,
  OrderTypeTitle,
  PositionEffect,
  PositionStatus,
  TimeInForce,
  TradeEventType,
  TradeSide,
  TransactionType,
  TransactionTypeTitle,
} from './trading-enums';

/**
 * A wide view of an enum table, so that tables with different members fit in one list and can be
 * walked by the same loop.
 */
type Table = Readonly<Record<string, number>>;

/**
 * The list is kept by hand: an enum that is not entered here skips the shape checks.
 */
const allEnums: [string, Table][] = [
  ['TradeSide', TradeSide],
  ['OrderType', OrderType],
  ['OrderStatus', OrderStatus],
  ['TimeInForce', TimeInForce],
  ['PositionStatus', PositionStatus],
  ['PositionEffect', PositionEffect],
  ['DealStatus', DealStatus],
  ['DealType', DealType],
  ['ExecutionType', ExecutionType],
  ['ActionStatus', ActionStatus],
  ['ActionType', ActionType],
  ['TransactionType', TransactionType],
  ['ChangeBalanceType', ChangeBalanceType],
  ['TradeEventType', TradeEventType],
  ['BookType', BookType],
  ['DayOfWeek', DayOfWeek],
  ['FeedbackType', FeedbackType],
];

describe.each(allEnums)('%s', (_name, table) => {
  it('is frozen and has no value → name entries', () => {
    expect(Object.isFrozen(table)).toBe(true);
    for (const value of Object.values(table)) {
      // A numeric TypeScript enum also has a key for each number that leads back to its name; such
      // keys would mix names into Object.values.
      expect(Object.hasOwn(table, String(value))).toBe(false);
    }
  });
});

describe('title tables', () => {
  it.each([
    ['OrderType', OrderType, OrderTypeTitle],
    ['OrderStatus', OrderStatus, OrderStatusTitle],
    ['DealStatus', DealStatus, DealStatusTitle],
    ['ActionStatus', ActionStatus, ActionStatusTitle],
    ['ActionType', ActionType, ActionTypeTitle],
    ['TransactionType', TransactionType, TransactionTypeTitle],
  ] as [string, Table, Readonly<Record<number, string>>][])('%s has a title for every member and no other', (_n, table, titles) => {
    // The set merges names that share a number, so OrderStatus needs one title for ERROR and
    // REJECTED together.
    const values = new Set(Object.values(table));
    // Object keys are strings and must become numbers before comparing. Equality of the sets
    // catches a missing title as well as a surplus one.
    expect(new Set(Object.keys(titles).map(Number))).toEqual(values);
  });

  // The title table has no line for ERROR; the lookup finds the REJECTED title because both are 3.
  it.each([
    [OrderTypeTitle[OrderType.STOP_LOSS_TAKE_PROFIT], 'Stop Loss / Take Profit'],
    [OrderStatusTitle[OrderStatus.ACCEPTED], 'Pending'],
    [OrderStatusTitle[OrderStatus.ERROR], 'Rejected'],
    [OrderStatusTitle[OrderStatus.REJECTED], 'Rejected'],
    [DealStatusTitle[DealStatus.PARTIALLY_FILLED], 'Partially filled'],
  ])('gives %s', (title, expected) => {
    expect(title).toBe(expected);
  });
});

describe('shared values', () => {
  it('gives both names of order status 3 and of balance change 4', () => {
    expect(OrderStatus.ERROR).toBe(3);
    expect(OrderStatus.REJECTED).toBe(3);
    expect(ChangeBalanceType.BALANCE_WITHDRAW_STRATEGY_COMMISSION).toBe(4);
    expect(ChangeBalanceType.BALANCE_WITHDRAW_STRATEGY_COMMISSION_INNER).toBe(4);
  });

  it('has 18 balance-change names over 17 values, with no 2', () => {
    const values = new Set<number>(Object.values(ChangeBalanceType));
    expect(Object.keys(ChangeBalanceType)).toHaveLength(18);
    expect(values.size).toBe(17);
    expect(values.has(2)).toBe(false);
  });
});

describe('numbers shared with the trading-server protocol', () => {
  // The protocol words deal statuses 4 and 5 differently.
  const renamed = new Set(['DealStatus.CANCELLED', 'DealStatus.REJECTED']);

  // The last column is the prefix the protocol puts before some names: OrderStatus.FILLED is
  // looked up as ORDER_STATUS_FILLED.
  it.each([
    ['TradeSide', TradeSide, ProtoTradeSide, ''],
    ['OrderType', OrderType, ProtoOrderType, ''],
    ['OrderStatus', OrderStatus, ProtoOrderStatus, 'ORDER_STATUS_'],
    ['TimeInForce', TimeInForce, ProtoTimeInForce, ''],
    ['PositionStatus', PositionStatus, ProtoPositionStatus, 'POSITION_STATUS_'],
    ['PositionEffect', PositionEffect, ProtoPositionEffect, ''],
    ['DealStatus', DealStatus, ProtoDealStatus, ''],
    ['DealType', DealType, ProtoDealType, ''],
    ['ExecutionType', ExecutionType, ProtoExecutionType, ''],
    ['ActionStatus', ActionStatus, ProtoActionStatus, ''],
    ['ActionType', ActionType, ProtoActionType, ''],
    ['BookType', BookType, ProtoBookType, ''],
  ] as [string, Table, Readonly<Record<string, unknown>>, string][])('%s uses the protocol number of every member both have', (name, app, proto, prefix) => {
    // Counts the pairs compared, because a wrong prefix could skip every member and let the test
    // pass without checking anything.
    let shared = 0;
    for (const [member, value] of Object.entries(app)) {
      // Matching by name would mislead here: the app's DealStatus.REJECTED is 5, while the
      // protocol's REJECTED is 4.
      if (renamed.has(`${name}.${member}`)) continue;
      // The prefixed name is tried first, then the bare one; a member found under neither belongs
      // to the app alone and is passed over.
      const protoName = [prefix + member, member].find((n) => Object.hasOwn(proto, n));
      if (protoName === undefined) continue;
      shared += 1;
      expect(proto[protoName], `${name}.${member}`).toBe(value);
    }
    expect(shared).toBeGreaterThan(0);
  });

  // If the protocol used this number as well, a received event could not be told from the app's
  // own kind.
  it('keeps ExecutionType.ORDER_SENT out of the protocol', () => {
    expect(Object.values(ProtoExecutionType)).not.toContain(ExecutionType.ORDER_SENT);
  });
});
