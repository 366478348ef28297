/*
 * Checks that an order which has ended leaves no model behind among the symbol's listeners or the
 * quote subscriptions. Each case takes a new fixture, starts a command and feeds the fixture's
 * connection the execution event that ends the order. The models still listening are then compared
 * with those the account keeps, on both layouts, because the desktop also keeps done orders. The
 * later tests cover the other side: a kept model goes on listening, and a released order can still
 * be read by whoever receives it.
 */
import { describe, expect, it } from 'vitest';
import { ExecutionType as X, OrderStatus, OrderType, PositionStatus } from '../trading-enums';
import { orderRecord, positionRecord } from '../account/account-test-records';
import { Trade } from '../records/trade';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { CancelPendingOrderCommand } from './cancel-pending-order-command';
import { ClosePositionCommand } from './close-position-command';
import { setUpCommands, type CommandsFixture } from './command-test-fixture';
import { CreateMarketOrderCommand } from './create-market-order-command';

/** The trade models that listen to the symbol's events. */
function tradesListeningTo(symbol: TreeSymbol): Set<unknown> {
  // A set, because one trade may be registered for several of the symbol's events and should count
  // once.
  const listeners = new Set<unknown>();
  for (const entries of symbol._events.values()) {
    for (const entry of entries) if (entry.context instanceof Trade) listeners.add(entry.context);
  }
  return listeners;
}

/** The models the account keeps: its positions, its pending orders and, on the desktop, its done orders. */
function heldTrades({ account }: CommandsFixture): Set<unknown> {
  // On the phone the done orders add nothing, so a finished order's model counts as not held there
  // and has to be silent.
  return new Set<unknown>([...account.positions.items, ...account.orders.items, ...(account.doneOrders?.items ?? [])]);
}

/**
 * The default is a full fill of the 10 000 that buy asks for; the other endings pass 4 000 for a
 * part fill or 0 for none.
 */
const marketOrder = (status: number, executedVolume = 10_000) => ({
  ...orderRecord(7, { status, type: OrderType.MARKET }),
  executedVolume,
  executionPrice: 1.1002,
});
const limitOrder = (status: number) => orderRecord(2, { status, type: OrderType.LIMIT });
const closingOrder = (status: number) => ({ ...orderRecord(8, { status, type: OrderType.MARKET, closingOrder: true }), executedVolume: 10_000 });
const closedPosition = { ...positionRecord(1, { volume: 0 }), positionStatus: PositionStatus.CLOSED };

type Start = (fixture: CommandsFixture) => void;
const buy: Start = ({ services, symbol }) => void new CreateMarketOrderCommand({ services, symbol, tradeSide: 1, volume: 10_000 }).execute();
/**
 * The position goes into the account first, because the command works on the very model that add
 * returns.
 */
const close: Start = ({ services, account }) =>
  void new ClosePositionCommand({ services, position: account.positions.add(positionRecord(1)), volumeOrStake: 10_000 }).execute();
/**
 * ACCEPTED together with LIMIT makes this a pending order by isPendingOrderRecord, so the account
 * holds it until the event ends it.
 */
const cancel: Start = ({ services, account }) => void new CancelPendingOrderCommand({ services, order: account.orders.add(limitOrder(OrderStatus.ACCEPTED)) }).execute();

// Each event ends an order: its model must not go on following the symbol unless the account keeps it.
const finishedOrders: Array<[string, Start, object]> = [
  ['a filled market order', buy, { executionType: X.ORDER_FILLED, order: marketOrder(OrderStatus.FILLED), position: positionRecord(55) }],
  ['a market order cancelled after a part fill', buy, { executionType: X.ORDER_CANCELLED, order: marketOrder(OrderStatus.CANCELLED, 4_000), position: positionRecord(55, { volume: 4_000 }) }],
  ['a market order cancelled with nothing filled', buy, { executionType: X.ORDER_CANCELLED, order: marketOrder(OrderStatus.CANCELLED, 0), position: positionRecord(55, { volume: 0 }) }],
  ['a rejected market order', buy, { executionType: X.ORDER_REJECTED, order: marketOrder(OrderStatus.REJECTED, 0), errorCode: 'MARKET_CLOSED' }],
  ['an expired market order', buy, { executionType: X.ORDER_EXPIRED, order: marketOrder(OrderStatus.EXPIRED, 0) }],
  ['a filled closing order', close, { executionType: X.ORDER_FILLED, order: closingOrder(OrderStatus.FILLED), position: closedPosition }],
  ['a rejected closing order', close, { executionType: X.ORDER_REJECTED, order: closingOrder(OrderStatus.REJECTED), errorCode: 'MARKET_CLOSED' }],
  ['a cancelled limit order', cancel, { executionType: X.ORDER_CANCELLED, order: limitOrder(OrderStatus.CANCELLED) }],
  ['an expired limit order', cancel, { executionType: X.ORDER_EXPIRED, order: limitOrder(OrderStatus.EXPIRED) }],
];

describe('the order of an execution event that ends it', () => {
  describe.each([
    ['on the phone', false],
    ['on the desktop', true],
  ])('%s', (_, isDesktop) => {
    it.each(finishedOrders)('%s leaves only the models the account keeps listening to the symbol and subscribed to its quotes', (_name, start, event) => {
      const fixture = setUpCommands({ isDesktop });
      start(fixture);
      fixture.connection.execution(event);
      // Read after the event, so a position or done order that the event itself added counts as
      // held.
      const held = heldTrades(fixture);
      expect([...tradesListeningTo(fixture.symbol)].filter((trade) => !held.has(trade))).toEqual([]);
      // Quote subscriptions are kept apart from the symbol's events: a model could leave one and
      // stay in the other, so both are checked.
      const quoted = [...fixture.trading.subscriptions.live].filter((entry) => entry.subscriber instanceof Trade).map((entry) => entry.subscriber);
      expect(quoted.filter((trade) => !held.has(trade))).toEqual([]);
    });
  });

  it('keeps the held models listening: the filled position, and the pending order a cancel refused', () => {
    const filled = setUpCommands();
    buy(filled);
    filled.connection.execution(finishedOrders[0][2]);
    // Order 7 is finished and not kept here, which leaves position 55 as the sole listener.
    expect(tradesListeningTo(filled.symbol)).toEqual(new Set([filled.account.getPositionById(55)]));

    const refused = setUpCommands();
    cancel(refused);
    // The record still says ACCEPTED, so the order remains pending although the cancel was
    // answered.
    refused.connection.execution({ executionType: X.ORDER_CANCEL_REJECTED, order: limitOrder(OrderStatus.ACCEPTED) });
    const order = refused.account.getOrderById(2);
    expect(tradesListeningTo(refused.symbol)).toEqual(new Set([order]));
    // Exactly one: the refusal must neither drop the quote subscription nor add a second.
    expect(refused.trading.subscriptions.count('spot', order)).toBe(1);
  });

  it('on the phone the filled order is still selected before its position, with its own figures', () => {
    const fixture = setUpCommands();
    buy(fixture);
    fixture.connection.execution(finishedOrders[0][2]);
    const [order, position] = fixture.trading.selected as [Trade & { orderId: number }, unknown];
    expect(order).toMatchObject({ orderId: 7, orderStatus: OrderStatus.FILLED });
    // placeOrderRecord destroys a finished phone order before returning it, so the symbol name and
    // the figures must outlive destroy.
    expect(order.getSymbolName()).toBe('EURUSD');
    expect(order.tradeData).toMatchObject({ symbolId: 101, volume: 10_000 });
    expect(position).toBe(fixture.account.getPositionById(55));
  });
});
