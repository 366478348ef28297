// A refusal that comes after its request's wait ran out, while the trader's next request for the
// same trade is on its way: it tells its own refusal, and leaves the trade as the next request has it.
import { describe, expect, it } from 'vitest';
import { requestTimeoutError } from '../../connection/transport/send-request-error';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';
import { orderRecord, positionRecord } from '../account/account-test-records';
import { AmendPendingOrderCommand } from './amend-pending-order-command';
import { AmendPositionProtectionCommand } from './amend-position-protection-command';
import { ClosePositionCommand } from './close-position-command';
import { setUpCommands, type CommandsFixture } from './command-test-fixture';

interface TradeCase {
  name: string;
  /** Sends a request for the trade with the given level; answers the trade. */
  send(fixture: CommandsFixture, level: number): { interactionEnabled: boolean; stopLoss?: number | null; price?: number | null };
  level(trade: object): unknown;
}

const CASES: TradeCase[] = [
  {
    name: 'a position’s protection',
    send: ({ services, account }, level) => {
      const position = account.positions.getById?.(1) ?? account.positions.add(positionRecord(1));
      position.storeParams();
      position.stopLoss = level;
      new AmendPositionProtectionCommand({ services, position }).execute();
      return position;
    },
    level: (trade) => (trade as { stopLoss?: number }).stopLoss,
  },
  {
    name: 'a pending order’s price',
    send: ({ services, account }, level) => {
      const order = account.getOrderById(7) ?? account.orders.add(orderRecord(7));
      order.storeParams();
      order.limitPrice = level;
      new AmendPendingOrderCommand({ services, order }).execute();
      return order;
    },
    level: (trade) => (trade as { limitPrice?: number }).limitPrice,
  },
];

describe('a late refusal while the next request for the same trade is on its way', () => {
  it.each(CASES)('$name: the trade stays as the next request has it, held until that one is answered', ({ send, level }) => {
    const fixture = setUpCommands();
    const trade = send(fixture, 1.01);
    const first = fixture.connection.last;
    first.onError(requestTimeoutError(first.payloadType ?? 0, 30_000));
    expect(trade.interactionEnabled).toBe(true);
    // The trader tries again with another level.
    send(fixture, 1.02);
    expect([trade.interactionEnabled, level(trade)]).toEqual([false, 1.02]);
    // The first request's refusal comes now.
    fixture.connection.late(TX.PROTO_ORDER_ERROR_EVENT, { errorCode: 'TRADING_BAD_STOPS' }, first);
    expect([trade.interactionEnabled, level(trade)]).toEqual([false, 1.02]);
  });

  it('a close: a late refusal of the first close leaves the position held while the second close is on its way', () => {
    const fixture = setUpCommands();
    const position = fixture.account.positions.add(positionRecord(1));
    new ClosePositionCommand({ services: fixture.services, position, volumeOrStake: 10_000 }).execute();
    const first = fixture.connection.last;
    first.onError(requestTimeoutError(first.payloadType ?? 0, 30_000));
    expect(position.interactionEnabled).toBe(true);
    new ClosePositionCommand({ services: fixture.services, position, volumeOrStake: 10_000 }).execute();
    expect(position.interactionEnabled).toBe(false);
    fixture.connection.late(TX.PROTO_ORDER_ERROR_EVENT, { errorCode: 'MARKET_CLOSED' }, first);
    expect(position.interactionEnabled).toBe(false);
  });
});

describe('a late success while the next request for the same trade is on its way', () => {
  it('a protection accepted late leaves the position held while the next change is on its way', () => {
    const fixture = setUpCommands();
    const trade = CASES[0].send(fixture, 1.01);
    const first = fixture.connection.last;
    first.onError(requestTimeoutError(first.payloadType ?? 0, 30_000));
    CASES[0].send(fixture, 1.02);
    expect(trade.interactionEnabled).toBe(false);
    fixture.connection.late(TX.PROTO_EXECUTION_EVENT, { executionType: 2, position: { ...positionRecord(1), stopLoss: 1.01 } }, first);
    expect(fixture.account.positions.items.find((position) => position.positionId === 1)?.interactionEnabled).toBe(false);
  });
});
