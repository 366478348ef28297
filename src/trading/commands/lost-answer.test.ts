import { afterEach, describe, expect, it } from 'vitest';
import { adapterDropError } from '../../connection/transport/send-request-error';
import { MobileNotificationManager } from '../../shell/mobile-notification-manager';
import { ExecutionType as X, OrderType, PositionStatus } from '../trading-enums';
import { orderRecord, positionRecord } from '../account/account-test-records';
import type { OrderRecord, PositionRecord } from '../records/trade-record';
import { EURUSD } from '../records/records-fixture';
import { AmendPendingOrderCommand } from './amend-pending-order-command';
import { AmendPositionProtectionCommand } from './amend-position-protection-command';
import { AmendPositionVolumeCommand } from './amend-position-volume-command';
import { CancelPendingOrderCommand } from './cancel-pending-order-command';
import { ClosePositionCommand } from './close-position-command';
import { setUpCommands, type CommandsFixture } from './command-test-fixture';
import { CreateMarketOrderCommand } from './create-market-order-command';
import { CreatePendingOrderCommand } from './create-pending-order-command';
import { lostAnswers } from './lost-answer';

type Command = { done(cb: (value: unknown) => void): unknown; fail(cb: (rejection: any) => void): unknown; lostAnswer: { get(): string | undefined } };

/** The account held position 1 and order 2 when the request went; `start` sends the request. */
interface Case {
  name: string;
  start(fixture: CommandsFixture): Command;
  /** The words while the outcome is not known. */
  unknown: { title: string; text: string };
  /** The trades the next sign-in brings when the request was carried out, and what the user is then told. */
  carriedOut: { positions: PositionRecord[]; orders: OrderRecord[]; title: string; text: string };
  /** What the user is told when the trades are as they were. */
  notCarriedOut: string;
}

const HELD = { positions: [positionRecord(1)], orders: [orderRecord(2)] };
const LIMIT = { tradeSide: 1, orderType: OrderType.LIMIT, volume: 10_000, limitPrice: 1.05 };

const cases: Case[] = [
  {
    name: 'a market order',
    start: ({ services, symbol }) => new CreateMarketOrderCommand({ services, symbol, tradeSide: 1, volume: 10_000 }).execute(),
    unknown: { title: 'Order status unknown', text: 'The order may have been executed' },
    carriedOut: { ...HELD, positions: [positionRecord(1), positionRecord(9)], title: 'Order executed', text: 'The order was executed: it is in position 9.' },
    notCarriedOut: 'The order was not executed: nothing was booked.',
  },
  {
    name: 'a market order on a netted account, which adds to the open position',
    start: ({ services, symbol }) => new CreateMarketOrderCommand({ services, symbol, tradeSide: 1, volume: 10_000 }).execute(),
    unknown: { title: 'Order status unknown', text: 'The order may have been executed' },
    carriedOut: { ...HELD, positions: [positionRecord(1, { volume: 20_000, price: 1.1001 })], title: 'Order executed', text: 'The order was executed: it is in position 1.' },
    notCarriedOut: 'The order was not executed: nothing was booked.',
  },
  {
    name: 'a limit order',
    start: ({ services, symbol }) => new CreatePendingOrderCommand({ services, symbol, ...LIMIT }).execute(),
    unknown: { title: 'Order status unknown', text: 'The order may have been executed' },
    carriedOut: { ...HELD, orders: [orderRecord(2), orderRecord(8)], title: 'Order placed', text: 'The order was placed: order 8.' },
    notCarriedOut: 'The order was not executed: nothing was booked.',
  },
  {
    name: 'a double of the position',
    start: ({ services, account }) => new AmendPositionVolumeCommand({ services, position: account.getPositionById(1)!, volume: 20_000 }).execute(),
    unknown: { title: 'Modification status unknown', text: 'The change may have been made' },
    carriedOut: { ...HELD, positions: [positionRecord(1, { volume: 20_000 })], title: 'Position Modified', text: 'The change to position 1 was made.' },
    notCarriedOut: 'The change was not made.',
  },
  {
    name: 'a new stop loss of the position',
    start: ({ services, account }) => {
      const position = account.getPositionById(1)!;
      position.storeParams();
      position.stopLoss = 1.05;
      return new AmendPositionProtectionCommand({ services, position }).execute();
    },
    unknown: { title: 'Modification status unknown', text: 'The change may have been made' },
    carriedOut: { ...HELD, positions: [{ ...positionRecord(1), stopLoss: 1.05 }], title: 'Position Modified', text: 'The change to position 1 was made.' },
    notCarriedOut: 'The change was not made.',
  },
  {
    name: 'a close of the position',
    start: ({ services, account }) => new ClosePositionCommand({ services, position: account.getPositionById(1)!, volumeOrStake: 10_000 }).execute(),
    unknown: { title: 'Close status unknown', text: 'The position may have been closed' },
    carriedOut: { ...HELD, positions: [], title: 'Position closed', text: 'Position 1 was closed.' },
    notCarriedOut: 'Position 1 was not closed: it is still open.',
  },
  {
    name: 'a close of part of the position',
    start: ({ services, account }) => new ClosePositionCommand({ services, position: account.getPositionById(1)!, volumeOrStake: 4_000 }).execute(),
    unknown: { title: 'Close status unknown', text: 'The position may have been closed' },
    carriedOut: { ...HELD, positions: [positionRecord(1, { volume: 6_000 })], title: 'Position Partially Closed', text: 'Position 1 was partly closed.' },
    notCarriedOut: 'Position 1 was not closed: it is still open.',
  },
  {
    name: 'a new price of the pending order',
    start: ({ services, account }) => {
      const order = account.getOrderById(2)!;
      order.storeParams();
      order.price = 1.04;
      return new AmendPendingOrderCommand({ services, order }).execute();
    },
    unknown: { title: 'Modification status unknown', text: 'The change may have been made' },
    carriedOut: { ...HELD, orders: [{ ...orderRecord(2), limitPrice: 1.04 }], title: 'Order Modified', text: 'The change to order 2 was made.' },
    notCarriedOut: 'The change was not made.',
  },
  {
    name: 'a cancel of the pending order',
    start: ({ services, account }) => new CancelPendingOrderCommand({ services, order: account.getOrderById(2)! }).execute(),
    unknown: { title: 'Cancellation status unknown', text: 'The order may have been cancelled' },
    carriedOut: { ...HELD, orders: [], title: 'Order Deleted', text: 'Order 2 was cancelled.' },
    notCarriedOut: 'Order 2 was not cancelled: it is still pending.',
  },
];

/** The account with position 1 and order 2, the request sent and its answer lost with the connection. */
function sentAndLost(entry: Case) {
  const fixture = setUpCommands();
  fixture.account.positions.replaceAll(HELD.positions);
  fixture.account.orders.replaceAll(HELD.orders);
  const command = entry.start(fixture);
  const results: unknown[] = [];
  const failures: any[] = [];
  command.done((value) => results.push(value));
  command.fail((rejection) => failures.push(rejection));
  fixture.connection.drop(adapterDropError(143, 'closed'));
  return { ...fixture, command, results, failures };
}

/** The next sign-in: the account's trades are replaced by the server's and then reported in. */
function signInAgain(fixture: CommandsFixture, trades: { positions: PositionRecord[]; orders: OrderRecord[] }): void {
  fixture.account.positions.clear();
  fixture.account.positions.replaceAll(trades.positions);
  fixture.account.orders.clear();
  fixture.account.orders.replaceAll(trades.orders);
  fixture.reloadTrades();
}

describe('a request whose answer the lost connection took', () => {
  afterEach(() => {
    // A case that failed midway leaves nothing waiting for the next.
    expect(lostAnswers.unknown).toBe(false);
  });

  it.each(cases)('$name stays unsettled, saying its outcome is not known, until the trades of the next sign-in are in', (entry) => {
    const fixture = sentAndLost(entry);
    const { command, results, failures, notifications } = fixture;
    expect(results).toEqual([]);
    expect(failures).toEqual([]);
    expect(notifications.last?.record).toMatchObject({ title: entry.unknown.title, readyStatus: 'waiting' });
    expect(notifications.last?.record.content).toContain(entry.unknown.text);
    expect(command.lostAnswer.get()).toContain(entry.unknown.text);
    expect(lostAnswers.unknown).toBe(true);
    signInAgain(fixture, HELD);
  });

  it.each(cases)('$name is settled as done when the trades show it carried out', (entry) => {
    const fixture = sentAndLost(entry);
    const before = performance.now();
    signInAgain(fixture, entry.carriedOut);
    expect(fixture.failures).toEqual([]);
    expect(fixture.results).toHaveLength(1);
    expect(fixture.notifications.last?.record).toMatchObject({ title: entry.carriedOut.title, content: entry.carriedOut.text, readyStatus: 'ready' });
    expect(fixture.command.lostAnswer.get()).toBe('');
    expect(lostAnswers.lastBookedAt).toBeGreaterThanOrEqual(before);
  });

  it.each(cases)('$name fails, saying nothing was booked, when the trades are as they were', (entry) => {
    const fixture = sentAndLost(entry);
    const bookedAt = lostAnswers.lastBookedAt;
    signInAgain(fixture, HELD);
    expect(fixture.results).toEqual([]);
    expect(fixture.failures).toEqual([expect.objectContaining({ title: 'Nothing was booked', description: entry.notCarriedOut })]);
    expect(fixture.notifications.last?.record).toMatchObject({ title: 'Nothing was booked', content: entry.notCarriedOut, readyStatus: 'error' });
    expect(fixture.sounds.at(-1)).toBe('order-error');
    expect(lostAnswers.lastBookedAt).toBe(bookedAt);
  });

  it('a change the trades show not made gives the edited trade its confirmed values back', () => {
    const fixture = sentAndLost(cases[4]);
    const edited = fixture.account.getPositionById(1)!;
    signInAgain(fixture, HELD);
    expect(edited.stopLoss).toBeUndefined();
    expect(edited.paramsStorage).toBeUndefined();
  });

  it('a command destroyed while its outcome is not known holds no action any more', () => {
    const fixture = sentAndLost(cases[0]);
    expect(fixture.tradesWaiting()).toBe(1);
    (fixture.command as unknown as { destroy(): void }).destroy();
    expect([lostAnswers.unknown, fixture.command.lostAnswer.get(), fixture.tradesWaiting()]).toEqual([false, '', 0]);
    signInAgain(fixture, { positions: [positionRecord(9)], orders: [] });
    expect([fixture.results, fixture.failures]).toEqual([[], []]);
  });

  it.each(cases.map((item) => [item.name, item] as const))(
    'another account signed in meanwhile tells nothing of %s: it fails saying its outcome is not known, naming its account, which must sign in again to tell',
    (_name, item) => {
      const fixture = sentAndLost(item);
      const sentFor = fixture.account.id;
      fixture.account.id = 999;
      signInAgain(fixture, { ...item.carriedOut });
      const again = `Another account is signed in now: sign in to account ${String(sentFor)} again to see whether the request was carried out.`;
      expect(fixture.results).toEqual([]);
      expect(fixture.failures).toEqual([expect.objectContaining({ title: `${item.unknown.title} (a/c ${sentFor})`, description: again, outcomeUnknown: true })]);
      expect(fixture.notifications.last?.record).toMatchObject({ title: `${item.unknown.title} (a/c ${sentFor})`, content: again, readyStatus: 'error' });
      expect(fixture.notifications.last?.record.content).not.toContain('when the connection is back');
    },
  );
});

describe('closes sent together, as Close All sends them, each telling its own outcome in the phone’s toasts', () => {
  /** Each toast on screen as title, text and status, in the stack's order. */
  function shownToasts(manager: MobileNotificationManager): string[] {
    return [...manager.container.querySelectorAll('.notification')]
      .filter((toast) => !(toast as HTMLElement).style.opacity)
      .map((toast) => {
        const [title, text] = [...(toast.firstElementChild?.children ?? [])].map((part) => part.textContent ?? '');
        const status = ['waiting', 'ready', 'error'].find((name) => toast.classList.contains(name));
        return `${title} | ${text} | ${status}`;
      });
  }

  /** Positions 1 to 3 alike, the phone's toast manager, and a close of each sent. */
  function closeAll() {
    const fixture = setUpCommands();
    fixture.account.positions.replaceAll([positionRecord(1), positionRecord(2), positionRecord(3)]);
    const manager = new MobileNotificationManager();
    manager.init();
    Object.assign(fixture.services, { notificationManager: manager });
    for (const id of [1, 2, 3]) new ClosePositionCommand({ services: fixture.services, position: fixture.account.getPositionById(id)!, volumeOrStake: 10_000 }).execute();
    return { ...fixture, manager };
  }

  afterEach(() => document.querySelectorAll('.mobile-notifications').forEach((element) => element.remove()));

  it.each([
    [
      'the first carried out, the others not',
      [positionRecord(2), positionRecord(3)],
      ['Close status unknown | Lost connection to server. The position may have been closed: your positions and orders will be refreshed when the connection is back. | waiting'],
      ['Nothing was booked | Position 2 was not closed: it is still open. | error', 'Nothing was booked | Position 3 was not closed: it is still open. | error', 'Position closed | Position 1 was closed. | ready'],
    ],
    [
      'all carried out',
      [],
      ['Close status unknown | Lost connection to server. The position may have been closed: your positions and orders will be refreshed when the connection is back. | waiting'],
      ['Position closed | Position 1 was closed. | ready', 'Position closed | Position 2 was closed. | ready', 'Position closed | Position 3 was closed. | ready'],
    ],
  ])('answers lost with the connection, %s: one toast while not known, then one per close, all on screen at once', (_case, after, unknown, known) => {
    const fixture = closeAll();
    for (const request of fixture.connection.requests) fixture.connection.drop(adapterDropError(143, 'closed'), request);
    expect(shownToasts(fixture.manager)).toEqual(unknown);
    signInAgain(fixture, { positions: after, orders: [] });
    expect(shownToasts(fixture.manager).sort()).toEqual(known);
    fixture.account.positions.clear();
    fixture.manager.destroy();
  });

  it('answered on a connection that stays: the one toast of their step, then each fill in a toast of its own', () => {
    const fixture = closeAll();
    const [first, second, third] = fixture.connection.requests;
    const order = (id: number, fields: Record<string, unknown>) => ({
      orderId: 30 + id,
      orderType: OrderType.MARKET,
      closingOrder: true,
      // The positions' own symbol: the finished orders' models, which nobody keeps, must not stay listening to it.
      tradeData: { symbolId: EURUSD.id, tradeSide: 2, volume: 10_000 },
      ...fields,
    });
    const accepted = (id: number) => ({ executionType: X.ORDER_ACCEPTED, order: order(id, { orderStatus: 1, executedVolume: 0 }), position: positionRecord(id) });
    const filled = (id: number, price: number) => ({
      executionType: X.ORDER_FILLED,
      order: order(id, { orderStatus: 2, executedVolume: 10_000, executionPrice: price }),
      position: { ...positionRecord(id, { volume: 0 }), positionStatus: PositionStatus.CLOSED },
    });
    for (const [index, request] of [first, second, third].entries()) fixture.connection.execution(accepted(index + 1), request);
    expect(shownToasts(fixture.manager)).toEqual(['Position Modification | Your request to close position 10 000 of EURUSD is being filled. | waiting']);
    fixture.connection.execution(filled(1, 1.1), first);
    // The two still being filled keep saying so.
    expect(shownToasts(fixture.manager).sort()).toEqual([
      'Position Modification | Your request to close position 10 000 of EURUSD is being filled. | waiting',
      'Position closed | Your request to close position 10 000 of EURUSD was filled at VWAP 1.1. | ready',
    ]);
    fixture.connection.execution(filled(2, 1.2), second);
    fixture.connection.execution(filled(3, 1.3), third);
    expect(shownToasts(fixture.manager).sort()).toEqual([
      'Position closed | Your request to close position 10 000 of EURUSD was filled at VWAP 1.1. | ready',
      'Position closed | Your request to close position 10 000 of EURUSD was filled at VWAP 1.2. | ready',
      'Position closed | Your request to close position 10 000 of EURUSD was filled at VWAP 1.3. | ready',
    ]);
    fixture.account.positions.clear();
    fixture.manager.destroy();
  });
});
