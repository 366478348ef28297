/*
 * Drives closing, volume and reverse commands through a fixture whose connection is played by
 * hand. Each test adds a position record to the account, executes a command on it, then feeds in
 * the server's answer as an execution event or an order error. The outcome is read from the
 * fixture's toasts, sounds and sent requests, and from the position itself, whose
 * `interactionEnabled` flag is expected to be false while a close is in flight and true again
 * after a failure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ExecutionType as X, OrderType, PositionStatus } from '../trading-enums';
import { setTranslator } from '../../localization/translate';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';
import { positionRecord } from '../account/account-test-records';
import { AmendPositionVolumeCommand } from './amend-position-volume-command';
import { ClosePositionCommand } from './close-position-command';
import { setUpCommands } from './command-test-fixture';

/**
 * Builds the order part of an execution event for a sell of symbol 101. `executedVolume` fills
 * both the executed and the ordered volume, and `extra` is spread last, so it can replace a
 * default such as `orderStatus` or `closingOrder`.
 */
const closingOrder = (executedVolume: number, extra: Record<string, unknown> = {}) => ({
  orderId: 30,
  orderType: OrderType.MARKET,
  orderStatus: 2,
  closingOrder: true,
  executedVolume,
  executionPrice: 1.1,
  tradeData: { symbolId: 101, tradeSide: 2, volume: executedVolume },
  ...extra,
});

describe('ClosePositionCommand', () => {
  // The last column is the number of positions left: closing 5 000 of 10 000 keeps the position in
  // the account, closing all 10 000 removes it.
  it.each([
    [5_000, PositionStatus.OPEN, 'Position Partially Closed', 'Your request to close position 5 000 of EURUSD was filled at VWAP 1.1.', 1],
    [10_000, PositionStatus.CLOSED, 'Position closed', 'Your request to close position 10 000 of EURUSD was filled at VWAP 1.1.', 0],
  ])('closing %i of 10 000 ends with "%s"', (volumeOrStake, positionStatus, title, content, left) => {
    const { services, account, connection, notifications, sounds } = setUpCommands();
    const position = account.positions.add(positionRecord(1));
    new ClosePositionCommand({ services, position, volumeOrStake }).execute();
    // The position is locked as soon as the command is executed, before any server answer, so a
    // second action cannot start on it meanwhile.
    expect(position.interactionEnabled).toBe(false);
    connection.execution({ executionType: X.ORDER_ACCEPTED, order: closingOrder(0, { orderStatus: 1 }), position: positionRecord(1) });
    // The server reports the position as it stands after the fill: 10 000 - 5 000 = 5 000 and
    // still open, or 10 000 - 10 000 = 0 and closed.
    const remaining = { ...positionRecord(1, { volume: 10_000 - volumeOrStake }), positionStatus };
    expect(connection.execution({ executionType: X.ORDER_FILLED, order: closingOrder(volumeOrStake), position: remaining })).toBe(true);
    expect(notifications.last?.record).toMatchObject({ title, content, readyStatus: 'ready' });
    expect(sounds).toEqual(['order-submitted', 'order-filled']);
    expect(account.positions.length).toBe(left);
    // The closing order travels in both events but must not stay behind among the account's
    // orders.
    expect(account.orders.length).toBe(0);
  });

  describe('in a translated language', () => {
    // The translator is shared by the whole module, so it is reset here; otherwise later tests
    // would read German texts.
    afterEach(() => setTranslator(undefined));

    // The price was once joined into the key, which no table can hold.
    it.each([
      [5_000, PositionStatus.OPEN, 'Position 5 000 EURUSD zu 1.1 geschlossen.'],
      [10_000, PositionStatus.CLOSED, 'Position 10 000 EURUSD zu 1.1 geschlossen.'],
    ])('closing %i says so through a key with a placeholder for the price', (volumeOrStake, positionStatus, content) => {
      // The lookup matches the whole key, so it succeeds only while volume, symbol and price are
      // all still placeholders. A key with 1.1 already filled in would miss the table and come out
      // in English.
      const table = { 'Your request to close position {0} of {1} was filled at VWAP {2}.': 'Position {0} {1} zu {2} geschlossen.' };
      setTranslator({ translate: (text) => (table as Record<string, string>)[text] ?? text });
      const { services, account, connection, notifications } = setUpCommands();
      const position = account.positions.add(positionRecord(1));
      new ClosePositionCommand({ services, position, volumeOrStake }).execute();
      const remaining = { ...positionRecord(1, { volume: 10_000 - volumeOrStake }), positionStatus };
      connection.execution({ executionType: X.ORDER_FILLED, order: closingOrder(volumeOrStake), position: remaining });
      expect(notifications.last?.record.content).toBe(content);
    });
  });

  it('a refused close of a position whose symbol the catalogue no longer holds names what it can, leaving no placeholder', () => {
    const { services, account, connection, notifications } = setUpCommands();
    const position = account.positions.add(positionRecord(2, { symbolId: 999 }));
    // Guards the premise of the test: symbol 999 is unknown, so the texts have no symbol name or
    // format to draw on.
    expect(position.symbol).toBeUndefined();
    new ClosePositionCommand({ services, position, volumeOrStake: 10_000 }).execute();
    connection.orderError({ errorCode: 'SYMBOL_NOT_FOUND', positionId: 2 });
    // Without a symbol the volume appears ungrouped, as 10000, and the name as n/a. Only the start
    // of the sentence is matched, so the reason that follows is left open.
    expect(notifications.last?.record.content).toMatch(/^Your request to close position 10000 of n\/a was not filled /);
  });

  it('a close cancelled with nothing executed gives the position back and fails', () => {
    const { services, account, connection } = setUpCommands();
    const position = account.positions.add(positionRecord(1));
    const failures: any[] = [];
    new ClosePositionCommand({ services, position, volumeOrStake: 10_000 }).execute().fail((rejection) => failures.push(rejection));
    // The cancellation brings no position, only the order with nothing executed and the deal's
    // reject reason, which must end up in the failure's description.
    connection.execution({ executionType: X.ORDER_CANCELLED, order: closingOrder(0, { orderStatus: 5 }), deal: { rejectReason: 'Off quotes' } });
    expect(position.interactionEnabled).toBe(true);
    expect(failures[0].description).toBe('Your request to close position 10 000 of EURUSD was cancelled.  Off quotes.');
  });

  // Another device (or the position's stop) closed it before this close reached the server.
  it.each([
    ['POSITION_NOT_FOUND', 'Position closed', 'Position 1 was already closed.'],
    ['POSITION_NOT_OPEN', 'Position closed', 'Position 1 was already closed.'],
    ['POSITION_LOCKED', undefined, 'Your request to close position 10 000 of EURUSD was not filled  because the position is locked.'],
  ])('a close refused with %s fails saying why, the position given back', (errorCode, title, description) => {
    const { services, account, connection, notifications } = setUpCommands();
    const position = account.positions.add(positionRecord(1));
    const failures: any[] = [];
    new ClosePositionCommand({ services, position, volumeOrStake: 10_000 }).execute().fail((rejection) => failures.push(rejection));
    connection.orderError({ errorCode, positionId: 1 });
    expect(position.interactionEnabled).toBe(true);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatchObject({ title, description });
    // A locked position gives the rejection no title of its own, and the toast then falls back to
    // 'Order error'; the other two codes use the same title in both places.
    expect(notifications.last?.record).toMatchObject({ title: title ?? 'Order error', content: description, readyStatus: 'error' });
  });
});

describe('AmendPositionVolumeCommand', () => {
  // Reverses a 10 000 buy position with the given quick-trade distances and plays the fill.
  // Reversing takes 10 000 to close plus 10 000 to open the other side, hence the executed volume
  // of 20 000 and an order not marked as closing.
  function reverse(qtSL: number | null, qtTP: number | null) {
    const fixture = setUpCommands();
    const position = fixture.account.positions.add({ ...positionRecord(1, { price: 1.1 }), takeProfit: 1.2 });
    const command = new AmendPositionVolumeCommand({ services: fixture.services, position, volume: 10_000, reverse: true, qtSL, qtTP }).execute();
    // The filled position keeps its ID and its old take profit of 1.2 while its side changes to
    // sell, so a test can tell whether that old value is carried on.
    const reversed = { ...positionRecord(1, { side: 2, price: 1.1 }), takeProfit: 1.2 };
    fixture.connection.execution({ executionType: X.ORDER_FILLED, position: reversed, order: closingOrder(20_000, { closingOrder: false }) });
    return { ...fixture, position, command };
  }

  it('a reverse with quick-trade stop loss 15 pips then asks for the protection of the sell position, take profit cleared', () => {
    const { connection, notifications } = reverse(15, null);
    expect(notifications.toasts[0]?.record).toMatchObject({ title: 'Position Modified', content: 'Your request to reverse the Position with ID 1 was filled at VWAP 1.10000.' });
    // The first request is the reversing order; the second, sent after the fill, is the protection
    // amendment.
    expect(connection.requests).toHaveLength(2);
    expect(connection.last.payloadType).toBe(TX.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ);
    // A sell position's stop loss lies above its price: 15 pips of 0.0001 are 0.0015, and 1.1 +
    // 0.0015 = 1.1015.
    expect(connection.last.payload).toMatchObject({ positionId: 1, stopLoss: 1.1015 });
    // Leaving the field out is what clears the take profit; sending 1.2 again would keep the buy
    // position's level on a sell position.
    expect(connection.last.payload).not.toHaveProperty('takeProfit');
  });

  it('without quick-trade protection no amendment follows', () => {
    const { connection, position } = reverse(null, null);
    expect(connection.requests).toHaveLength(1);
    expect(position.interactionEnabled).toBe(true);
  });
});
