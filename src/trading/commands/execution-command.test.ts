/*
 * Drives trading commands against a scripted connection and checks what the trader is told, what
 * the caller gets and what reaches the account. The first groups use small scripted subclasses to
 * pin down the shared rules: settling once, the order in which listeners hear an event, and
 * failures of the connection. The last group sends real commands, lets their wait run out, and
 * then delivers the answer late. There the caller keeps the time-out as its result, while the
 * toast goes on to tell the later news. Tests build their own fixture, so toasts, sounds and
 * positions do not leak between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { NEXT_ANSWER_TIMEOUT_MS } from '../../connection/transport/request-timeouts';
import { ExecutionType as X, OrderType, PositionStatus } from '../trading-enums';
import { orderRecord, positionRecord } from '../account/account-test-records';
import { AmendPendingOrderCommand } from './amend-pending-order-command';
import { AmendPositionProtectionCommand } from './amend-position-protection-command';
import { CancelPendingOrderCommand } from './cancel-pending-order-command';
import { ClosePositionCommand } from './close-position-command';
import { CreateMarketOrderCommand } from './create-market-order-command';
import { CreatePendingOrderCommand } from './create-pending-order-command';
import { ProtoPayloadType } from '../../protocol/common-model-enums';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';
import { Command } from './command';
import { setUpCommands } from './command-test-fixture';
import { ExecutionCommand, type ExecutionEvent } from './execution-command';
import { ExecutionEventsService } from './execution-events-service';
import type { LostAnswerAction } from './lost-answer';
import { requestTimeoutError, unexpectedAnswerError, unreadableAnswerError } from '../../connection/transport/send-request-error';
import { getTradeProtectionTitle, TRADE_PROTECTION_TYPES } from './trade-protection-types';

/** Ends at a fill; an acceptance resolves it while it still listens. */
class ScriptedCommand extends ExecutionCommand<string> {
  /**
   * Holds just the events that reached the command itself, so a test can tell them from events
   * that were routed to the pushed ones instead.
   */
  readonly seen: ExecutionEvent[] = [];

  execute(): this {
    // Only the shape of the request matters here: the scripted events decide the outcome, and the
    // payload values are not checked by the tests that use this class.
    this.sendToServer({ getServerRequest: () => ({ payloadType: TX.PROTO_NEW_ORDER_REQ, payload: { symbolId: 1, orderType: 1, tradeSide: 1, volume: 100 } }) });
    return this;
  }

  _getPrologue(suffix = ''): string {
    return 'Your request' + suffix;
  }

  _getErrorPrologue(suffix = ''): string {
    return this._getPrologue(' was not filled ' + suffix);
  }

  protected _onExecutionEvent(event: ExecutionEvent): boolean {
    this.seen.push(event);
    // Resolving here while returning false for the same event creates a command that is finalized
    // but still listening. That state is what the test of the next answer relies on.
    if (event.executionType === X.ORDER_ACCEPTED) this.resolve('accepted');
    return event.executionType === X.ORDER_FILLED;
  }
}

/** The same, as a change of a trade. */
class ScriptedAmendment extends ScriptedCommand {
  /**
   * Changes only the kind of action, so a difference in the time-out's title can come from nothing
   * else.
   */
  protected override lostAnswerAction(): LostAnswerAction {
    return 'amendment';
  }
}

/**
 * The fail callback is attached before anything is sent, so failures also catches a rejection that
 * happens inside execute(). An empty list therefore means the command has not been rejected.
 */
function scripted(options: Parameters<typeof setUpCommands>[0] = {}) {
  const fixture = setUpCommands(options);
  const command = new ScriptedCommand({ services: fixture.services });
  const failures: any[] = [];
  command.fail((rejection) => failures.push(rejection));
  return { ...fixture, command, failures };
}

describe('Command', () => {
  // The callbacks are added after the three settling calls. The fail callback gets the first
  // record at once, and the done callback stays silent because resolve(1) came after a rejection.
  // The second rejection still has visible effects: another error sound and new words on the one
  // existing toast.
  it('settles once, runs late callbacks, and a second rejection updates the toast but keeps the first record', () => {
    const { services, notifications, sounds } = setUpCommands();
    const command = new Command<number>({ services });
    command.notify({ title: 'Order Request', content: 'waiting', status: 'waiting' });
    command.reject({ description: 'first' });
    command.reject({ description: 'second', title: 'Market is closed' });
    command.resolve(1);
    const seen: unknown[] = [];
    command.fail((rejection) => seen.push(rejection)).done((value) => seen.push(value));
    expect(seen).toEqual([{ description: 'first' }]);
    expect(sounds).toEqual(['order-error', 'order-error']);
    expect(notifications.toasts).toHaveLength(1);
    expect(notifications.last?.record).toMatchObject({ title: 'Market is closed', content: 'second', readyStatus: 'error' });
    expect(command.finalized).toBe(true);
  });

  // The toast is saved in a variable first because the command drops its own reference on such a
  // rejection. The toasts list still has length 1, as it counts toasts that were shown, also those
  // since destroyed.
  it('a rejection without popup removes the waiting toast, still plays the sound and settles, and logs no trade error', () => {
    const { services, notifications, sounds, tradingErrors } = setUpCommands();
    const command = new Command({ services });
    command.notify({ title: 'Position Modification', content: 'x', status: 'waiting' });
    const toast = notifications.last;
    const failures: unknown[] = [];
    command.fail((rejection) => failures.push(rejection));
    command.reject({ description: 'hidden', disablePopup: true });
    expect(toast?.destroyed).toBe(true);
    expect(command.notification).toBeUndefined();
    expect(notifications.toasts).toHaveLength(1);
    expect(sounds).toEqual(['order-error']);
    expect(failures).toHaveLength(1);
    expect(tradingErrors).toEqual([]);
  });

  // Shows two separate things: the notice list keeps the record as given, order included, and the
  // toast's icon turns ready on resolve. Hiding the toast then clears the command's reference to
  // it.
  it('resolving sets the toast to ready, and a hidden toast is forgotten', () => {
    const { services, notifications } = setUpCommands();
    const command = new Command({ services });
    command.notify({ title: 'A', content: 'b', status: 'waiting', order: { orderId: 1 } });
    expect(notifications.notices).toEqual([{ title: 'A', content: 'b', status: 'waiting', order: { orderId: 1 } }]);
    command.resolve(undefined);
    expect(notifications.last?.icon).toBe('ready');
    notifications.last?.trigger('hiding');
    expect(command.notification).toBeUndefined();
  });
});

describe('ExecutionCommand answers', () => {
  // The return value tells the connection whether the listening is over. The spot event gives
  // false and leaves no trace in seen or dealEvents, while the fill gives true and appears in
  // both.
  it('hands execution events to the deals service before the command, and ignores other payload types', () => {
    const { command, connection, dealEvents } = scripted();
    command.execute();
    expect(connection.last.onMessage({ payloadType: TX.PROTO_SPOT_EVENT, payload: {} })).toBe(false);
    expect(connection.execution({ executionType: X.ORDER_FILLED })).toBe(true);
    expect(dealEvents).toEqual([{ executionType: X.ORDER_FILLED }]);
    expect(command.seen).toHaveLength(1);
  });

  // The acceptance resolves the command but returns false, so the listener stays. The fill then
  // finds a finalized command: seen stays at one event, the fill lands in connection.pushed, and
  // the true return ends the listening.
  it('a command finalised while still listening passes the next answer of its request to the pushed events', () => {
    const { command, connection } = scripted();
    command.execute();
    expect(connection.execution({ executionType: X.ORDER_ACCEPTED })).toBe(false);
    expect(command.finalized).toBe(true);
    const fill = { executionType: X.ORDER_FILLED, position: { positionId: 3 } };
    expect(connection.execution(fill)).toBe(true);
    expect(command.seen).toHaveLength(1);
    expect(connection.pushed).toEqual([{ payloadType: TX.PROTO_EXECUTION_EVENT, payload: fill }]);
  });

  it.each([
    ['MARKET_CLOSED', undefined, 'Market is closed', 'Your request was not filled  because the market is closed.'],
    ['SOMETHING_NEW', undefined, 'Order error', 'Your request was not filled  due to a technical error.'],
  ])('an order error %s rejects with its text', (errorCode, description, title, text) => {
    // The double blank in the expected texts comes from joining: the error prologue passes a
    // suffix that ends in a blank, and the reason begins with one. SOMETHING_NEW is a code without
    // its own case, so it falls to the technical error text.
    const { command, connection, notifications, failures } = scripted();
    command.execute();
    expect(connection.orderError({ errorCode, description })).toBe(true);
    expect(failures[0].description).toBe(text);
    expect(notifications.last?.record).toMatchObject({ title, content: text });
  });

  // This answer has a payload type of its own, neither an execution event nor an order error. It
  // must still settle the command as a plain refusal, with one sound, and return true so that no
  // listener is left behind.
  it('the common error answer of the server rejects at once as a refusal, with the text of its code, and ends the listening', () => {
    const { command, connection, notifications, failures, sounds } = scripted();
    command.execute();
    const answer = { payloadType: ProtoPayloadType.ERROR_RES, payload: { errorCode: 'UNKNOWN_ERROR', description: 'The request could not be handled' }, clientMsgId: 'c1' };
    expect(connection.last.onMessage(answer)).toBe(true);
    expect(failures).toEqual([expect.objectContaining({ description: 'Your request was not filled  due to a technical error.', errorCode: 'UNKNOWN_ERROR' })]);
    expect(notifications.last?.record).toMatchObject({ title: 'Order error', readyStatus: 'error' });
    expect(sounds).toEqual(['order-error']);
  });

  // The dialog gets the arguments of the desktop layout, so the test also fixes the order type and
  // closing time passed to it.
  it('an order error opens the not-enough-funds dialog where the brand asks for it', () => {
    const { command, connection, dialogs } = scripted({ notEnoughFunds: true });
    command.execute();
    connection.orderError({ errorCode: 'NOT_ENOUGH_MONEY' });
    expect(dialogs).toEqual([{ orderType: 'Market', timeToClose: 5 }]);
  });
});

describe('ExecutionCommand and the connection', () => {
  // Nothing can have been carried out when the send itself fails, hence outcomeUnknown is false.
  // The rejection has no title of its own.
  it('sending while disconnected rejects at once with "Lost connection to server."', () => {
    const { command, connection, failures, sounds } = scripted();
    connection.connected = false;
    command.execute();
    expect(failures).toEqual([expect.objectContaining({ description: 'Lost connection to server.', outcomeUnknown: false })]);
    expect(failures[0].title).toBeUndefined();
    expect(sounds).toEqual(['order-error']);
  });

  // The connection still counts as connected here; only the network state says offline. The empty
  // request list proves that the check comes before the send, so the order cannot go out later by
  // surprise.
  it('sending while the app knows the device is offline fails at once and sends nothing', () => {
    const { command, connection, failures, network } = scripted();
    network.offline = true;
    command.execute();
    expect(connection.requests).toEqual([]);
    expect(failures).toEqual([expect.objectContaining({ description: 'Lost connection to server.', outcomeUnknown: false })]);
  });

  // A drop without an error means the connection went away after sending, so the command waits for
  // the trades of the next sign-in instead of failing. reloadTrades stands for their arrival. This
  // scripted command finds no trade of its own in them, so it is rejected with 'Nothing was
  // booked'.
  it('a connection lost after the request went out leaves the command unsettled, saying the order may have been executed', () => {
    const { command, connection, failures, notifications, reloadTrades } = scripted();
    command.execute();
    connection.drop();
    expect(failures).toEqual([]);
    expect(command.finalized).toBe(false);
    expect(notifications.last?.record).toMatchObject({ title: 'Order status unknown', readyStatus: 'waiting' });
    expect(notifications.last?.record.content).toContain('will be refreshed when the connection is back');
    reloadTrades();
    expect(failures).toEqual([expect.objectContaining({ title: 'Nothing was booked' })]);
  });

  // Unlike a plain drop, a drop that carries one of these errors rejects at once, with the outcome
  // marked unknown. The two kinds of unreadable answer share one opening sentence, and the advice
  // after it is the same in the three rows.
  it.each([
    ['no answer came in time', requestTimeoutError(143, 30_000), 'The server did not answer in time.'],
    ['an answer of another type came', unexpectedAnswerError(143, 53), 'The server’s answer could not be read.'],
    ['its answer could not be read', unreadableAnswerError(143, 'truncated'), 'The server’s answer could not be read.'],
  ])('a request the connection failed because %s says so and that the order may have been executed, not that the connection was lost', (_case, error, opening) => {
    const { command, connection, failures, notifications } = scripted();
    command.execute();
    connection.drop(error);
    expect(failures[0]).toMatchObject({ outcomeUnknown: true, title: 'Order status unknown' });
    expect(failures[0].description).toBe(opening + ' The request may have been carried out: check your positions and orders.');
    expect(notifications.last?.record.content).not.toContain('Lost connection');
  });

  // Built by hand because scripted() makes a ScriptedCommand. The expected title follows from
  // lostAnswerAction() returning 'amendment'.
  it('a change that got no answer in time is titled as a change, not as an order', () => {
    const fixture = setUpCommands();
    const command = new ScriptedAmendment({ services: fixture.services });
    const failures: any[] = [];
    command.fail((rejection) => failures.push(rejection));
    command.execute();
    fixture.connection.drop(requestTimeoutError(145, 30_000));
    expect(failures[0]).toMatchObject({ outcomeUnknown: true, title: 'Modification status unknown' });
  });

  // The acceptance has already resolved the command, though it still listens. The drop must not
  // turn that success into a failure.
  it('a disconnect after the command ended changes nothing', () => {
    const { command, connection, failures } = scripted();
    command.execute();
    connection.execution({ executionType: X.ORDER_ACCEPTED });
    connection.drop();
    expect(failures).toEqual([]);
  });
});

// A partial fill needs both conditions: the order ended by cancel or expiry, and some volume was
// executed. An executed volume of 0 fails the second, and a fill event fails the first even with a
// volume of 5.
describe('execution helpers', () => {
  it.each([
    [X.ORDER_CANCELLED, 5, true],
    [X.ORDER_EXPIRED, 1, true],
    [X.ORDER_CANCELLED, 0, false],
    [X.ORDER_FILLED, 5, false],
  ])('isOrderPartiallyFilled(type %i, executed %i) is %s', (executionType, executedVolume, expected) => {
    expect(ExecutionEventsService.isOrderPartiallyFilled({ executionType, order: { executedVolume } })).toBe(expected);
  });

  it.each([
    [TRADE_PROTECTION_TYPES.stopLoss, 'STOP LOSS of the Order'],
    [TRADE_PROTECTION_TYPES.takeProfit, 'TAKE PROFIT of the Order'],
    [undefined, 'Order'],
  ])('getTradeProtectionTitle(%s)', (type, title) => {
    expect(getTradeProtectionTitle(type, 'Order')).toBe(title);
  });
});

describe('an answer that comes after the wait for it ran out', () => {
  type Fixture = ReturnType<typeof setUpCommands>;
  // The result types differ between the commands, so any lets one table hold them together.
  type AnyCommand = ExecutionCommand<any, any>;
  /** Each trading request, sent from a fresh account. */
  const REQUESTS: Array<{ name: string; send(fixture: Fixture): AnyCommand }> = [
    { name: 'a market order', send: ({ services, symbol }) => new CreateMarketOrderCommand({ services, symbol, tradeSide: 1, volume: 10_000 }).execute() },
    {
      name: 'a limit order',
      send: ({ services, symbol }) => new CreatePendingOrderCommand({ services, symbol, tradeSide: 1, orderType: OrderType.LIMIT, volume: 10_000, limitPrice: 1.05 }).execute(),
    },
    { name: 'a close', send: ({ services, account }) => new ClosePositionCommand({ services, position: account.positions.add(positionRecord(1)), volumeOrStake: 10_000 }).execute() },
    {
      name: 'a change of a stop loss',
      // The position goes into the account first, and storeParams() runs before the stop loss is
      // set to 1.09, so what it stores does not include the new value. Swapping the two steps
      // would store the changed stop loss.
      send: ({ services, account }) => {
        const position = account.positions.add(positionRecord(1));
        position.storeParams();
        position.stopLoss = 1.09;
        return new AmendPositionProtectionCommand({ services, position }).execute();
      },
    },
    {
      name: 'a change of a pending order',
      // Follows the same order as the protection change: add, store, then change.
      send: ({ services, account }) => {
        const order = account.orders.add(orderRecord(7));
        order.storeParams();
        order.stopLoss = 1.04;
        return new AmendPendingOrderCommand({ services, order }).execute();
      },
    },
    { name: 'a cancel', send: ({ services, account }) => new CancelPendingOrderCommand({ services, order: account.orders.add(orderRecord(7)) }).execute() },
  ];

  /** What the trader was told last, and the failure the caller got. */
  function told(fixture: Fixture, command: AnyCommand) {
    // Works after the command has settled, because fail() on a rejected command calls back at
    // once. It reads the last toast only, and the fallback to an empty object leaves the three
    // fields undefined when no toast was shown. Attach it once per command, as each call collects
    // into its own list.
    const failures: any[] = [];
    command.fail((rejection) => failures.push(rejection));
    const { title, content, readyStatus } = fixture.notifications.last?.record ?? {};
    return { toast: { title, content, readyStatus }, failures };
  }

  // One refusal uses the order error event and the other the common error answer, with different
  // codes, so a path that handles only one of the two would fail.
  const REFUSALS: Array<{ answer: string; payloadType: number; payload: object }> = [
    { answer: 'an order error', payloadType: TX.PROTO_ORDER_ERROR_EVENT, payload: { errorCode: 'MARKET_CLOSED', description: 'closed' } },
    { answer: 'the common error answer', payloadType: ProtoPayloadType.ERROR_RES, payload: { errorCode: 'NOT_ENOUGH_MONEY', description: 'no money' } },
  ];
  // Pairs each request with each refusal: 6 requests and 2 refusals give 12 cases.
  const CASES = REQUESTS.flatMap((request) => REFUSALS.map((refusal) => ({ ...request, ...refusal })));

  it.each(CASES)('$name refused late by $answer is told once, in the words of the same refusal on time, on the time-out’s toast', ({ send, payloadType, payload }) => {
    // The expected toast is not written out but produced: the same request is refused on time in a
    // separate fixture, and its toast becomes the measure for the late one. A change of wording
    // therefore needs no change here.
    const onTime = setUpCommands();
    const onTimeCommand = send(onTime);
    onTime.connection.last.onMessage({ payloadType, payload, clientMsgId: 'c1' });
    const expected = told(onTime, onTimeCommand).toast;

    const late = setUpCommands();
    const command = send(late);
    late.connection.drop(requestTimeoutError(late.connection.last.payloadType, 30_000));
    // Kept as an object so that a later toBe can prove the refusal rewrote this very toast. The
    // count taken below guards against a second one being shown.
    const timedOut = late.notifications.last!;
    expect(timedOut.record.title).toMatch(/status unknown$/);
    const toasts = late.notifications.toasts.length;
    expect(late.connection.late(payloadType, payload)).toBe(true);
    const { toast, failures } = told(late, command);
    expect(toast).toEqual(expected);
    expect(late.notifications.last).toBe(timedOut);
    expect(late.notifications.toasts).toHaveLength(toasts);
    // The caller heard the time-out once; the refusal does not settle it again.
    expect(failures).toEqual([expect.objectContaining({ outcomeUnknown: true })]);
    // One sound belongs to the time-out and one to the late refusal.
    expect(late.sounds.filter((sound) => sound === 'order-error')).toHaveLength(2);
  });

  // The order asked for 10 000 and executed 10 000, so announceFill takes the equal branch and
  // writes 'Order Filled', with 1.1002 shown as 1.10020. The position is booked and the deals
  // service hears the event, yet the caller's only failure is still the time-out, since a settled
  // command cannot be resolved again.
  it('a market order filled late is told filled in its own words, and its position is added', () => {
    const fixture = setUpCommands();
    const command = new CreateMarketOrderCommand({ services: fixture.services, symbol: fixture.symbol, tradeSide: 1, volume: 10_000 }).execute();
    fixture.connection.drop(requestTimeoutError(TX.PROTO_NEW_ORDER_REQ, 30_000));
    const position = { positionId: 55, positionStatus: PositionStatus.OPEN, price: 1.1002, utcLastUpdateTimestamp: 1, tradeData: { symbolId: 101, tradeSide: 1, volume: 10_000, openTimestamp: 1 } };
    const order = { orderId: 7, orderType: OrderType.MARKET, orderStatus: 2, executedVolume: 10_000, executionPrice: 1.1002, tradeData: { symbolId: 101, tradeSide: 1, volume: 10_000 } };
    expect(fixture.connection.late(TX.PROTO_EXECUTION_EVENT, { executionType: X.ORDER_FILLED, order, position })).toBe(true);
    const { toast, failures } = told(fixture, command);
    expect(toast).toEqual({ title: 'Order Filled at 1.10020', content: 'Your request to BUY 10 000 of EURUSD was filled at VWAP 1.10020.', readyStatus: 'ready' });
    expect(fixture.account.getPositionById(55)).toBeDefined();
    expect(fixture.dealEvents).toHaveLength(1);
    expect(failures).toEqual([expect.objectContaining({ outcomeUnknown: true })]);
  });

  describe('a market order accepted late, after the wait for its answer ran out', () => {
    // The status CREATED is essential: the market command announces an acceptance only for a
    // position in that state.
    const ACCEPTED = { executionType: X.ORDER_ACCEPTED, position: { positionId: 55, positionStatus: PositionStatus.CREATED, tradeData: { symbolId: 101, tradeSide: 1, volume: 10_000 } } };
    const BEING_FILLED = { title: 'Order Request', content: 'Your request to BUY 10 000 of EURUSD is being filled.', readyStatus: 'waiting' };
    // These words come from the command's findLostAnswer, not from a fill event, which is how the
    // tests tell the two ways of learning the outcome apart.
    const EXECUTED = { title: 'Order executed', content: 'The order was executed: it is in position 55.', readyStatus: 'ready' };

    /** The order timed out, then its acceptance came: its toast says it is being filled. */
    function acceptedLate() {
      const fixture = setUpCommands();
      const command = new CreateMarketOrderCommand({ services: fixture.services, symbol: fixture.symbol, tradeSide: 1, volume: 10_000 }).execute();
      fixture.connection.drop(requestTimeoutError(TX.PROTO_NEW_ORDER_REQ, 30_000));
      // False means the command goes on listening after the acceptance, so a fill can still
      // follow.
      expect(fixture.connection.late(TX.PROTO_EXECUTION_EVENT, ACCEPTED)).toBe(false);
      // A function rather than a saved value: each call reads the record of the last toast anew,
      // so a test can compare before and after a wait.
      const toast = () => {
        const { title, content, readyStatus } = fixture.notifications.last!.record;
        return { title, content, readyStatus };
      };
      expect(toast()).toEqual(BEING_FILLED);
      return { ...fixture, command, toast };
    }

    it.each([
      {
        then: 'the server’s answer stops, the connection staying: once the next answer is due, the toast says the outcome is not known',
        // Does nothing on purpose: neither a fill nor a position arrives, so only the wait itself
        // can change the toast.
        run: () => undefined,
        told: { title: 'Order status unknown', content: 'The server did not answer in time. The request may have been carried out: check your positions and orders.', readyStatus: 'error' },
      },
      {
        then: 'the position comes by another way meanwhile: once the next answer is due, the toast names it',
        // Puts the position into the account without any execution event, so the end of the wait
        // must find it by looking at the account's positions.
        run: ({ account }: ReturnType<typeof acceptedLate>) => void account.positions.replaceAll([positionRecord(55)]),
        told: EXECUTED,
      },
    ])('$then', ({ run, told }) => {
      // Fake timers have to be on before acceptedLate() runs, or the wait that the acceptance
      // starts would use the real clock and could not be advanced.
      vi.useFakeTimers();
      try {
        const fixture = acceptedLate();
        run(fixture);
        // Tests the exact edge: one millisecond before the limit the toast still says the order is
        // being filled, and the last millisecond brings the final words.
        vi.advanceTimersByTime(NEXT_ANSWER_TIMEOUT_MS - 1);
        expect(fixture.toast()).toEqual(BEING_FILLED);
        vi.advanceTimersByTime(1);
        expect(fixture.toast()).toEqual(told);
      } finally {
        // Restored in finally, so a failed expectation does not leave fake timers on for the tests
        // that follow.
        vi.useRealTimers();
      }
    });

    it.each([
      { lists: 'hold its position', positions: [positionRecord(55)], told: EXECUTED },
      { lists: 'hold none', positions: [], told: { title: 'Nothing was booked', content: expect.stringContaining('order'), readyStatus: 'error' } },
    ])('the connection ends before its fill and the next sign-in’s lists $lists: the toast tells so', ({ positions, told }) => {
      const fixture = acceptedLate();
      // The lists are replaced before reloadTrades() announces them, because the search for the
      // order reads the account at that moment. Position 55 gives the executed text, and an empty
      // list gives 'Nothing was booked'.
      fixture.account.positions.replaceAll(positions);
      fixture.reloadTrades();
      expect(fixture.toast()).toEqual(told);
    });

    it('an acceptance that tells nothing (of an open position) leaves the time-out’s toast, and no wait after it tells it again', () => {
      vi.useFakeTimers();
      try {
        const fixture = setUpCommands();
        new CreateMarketOrderCommand({ services: fixture.services, symbol: fixture.symbol, tradeSide: 1, volume: 10_000 }).execute();
        fixture.connection.drop(requestTimeoutError(TX.PROTO_NEW_ORDER_REQ, 30_000));
        const toasts = fixture.notifications.toasts.length;
        // Copied, as the record of a toast can change in place; comparing the object with itself
        // would prove nothing.
        const timedOut = { ...fixture.notifications.last!.record };
        // Only the status differs from ACCEPTED: with OPEN instead of CREATED the command
        // announces nothing. It still returns false, but no new wait may overwrite the time-out's
        // words, which the double waiting time and the zero in tradesWaiting() confirm.
        expect(fixture.connection.late(TX.PROTO_EXECUTION_EVENT, { ...ACCEPTED, position: { ...ACCEPTED.position, positionStatus: PositionStatus.OPEN } })).toBe(false);
        vi.advanceTimersByTime(2 * NEXT_ANSWER_TIMEOUT_MS);
        expect(fixture.notifications.last!.record).toEqual(timedOut);
        expect(fixture.notifications.toasts).toHaveLength(toasts);
        expect(fixture.tradesWaiting()).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    });

    it('its fill, late too, is told filled; no later wait changes the toast', () => {
      vi.useFakeTimers();
      try {
        const fixture = acceptedLate();
        // This fill comes without an order, so announceFill compares the volume in the command's
        // params with the position's volume, 10 000 in both, and again reports a full fill.
        const position = { positionId: 55, positionStatus: PositionStatus.OPEN, price: 1.1002, utcLastUpdateTimestamp: 1, tradeData: { symbolId: 101, tradeSide: 1, volume: 10_000, openTimestamp: 1 } };
        expect(fixture.connection.late(TX.PROTO_EXECUTION_EVENT, { executionType: X.ORDER_FILLED, position })).toBe(true);
        const filled = { title: 'Order Filled at 1.10020', content: 'Your request to BUY 10 000 of EURUSD was filled at VWAP 1.10020.', readyStatus: 'ready' };
        expect(fixture.toast()).toEqual(filled);
        // After the fill, both ways that could still change the toast are tried: the running out
        // of the wait and the arrival of reloaded trades.
        vi.advanceTimersByTime(2 * NEXT_ANSWER_TIMEOUT_MS);
        fixture.reloadTrades();
        expect(fixture.toast()).toEqual(filled);
        expect(fixture.tradesWaiting()).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('once another account is signed in', () => {
    function underAnotherAccount() {
      const fixture = setUpCommands();
      // Read before the id changes below, because the toast must name the account the request was
      // sent for. The sum only has to give a different id, and Number() makes it an addition even
      // if the id is text.
      const sentFor = fixture.account.id;
      const command = new CreateMarketOrderCommand({ services: fixture.services, symbol: fixture.symbol, tradeSide: 1, volume: 10_000 }).execute();
      fixture.connection.drop(requestTimeoutError(TX.PROTO_NEW_ORDER_REQ, 30_000));
      fixture.account.id = Number(sentFor) + 1;
      return { ...fixture, command, sentFor };
    }

    // The three rows reach the command by three payload types. The last is an execution event,
    // which would normally go through the command's own handling of a rejection, and it has to
    // give the same form of title and text.
    it.each([
      { answer: 'an order error', payloadType: TX.PROTO_ORDER_ERROR_EVENT, payload: { errorCode: 'MARKET_CLOSED' }, title: 'Market is closed', reason: 'because the market is closed.' },
      { answer: 'the common error answer', payloadType: ProtoPayloadType.ERROR_RES, payload: { errorCode: 'NOT_ENOUGH_MONEY' }, title: 'Order error', reason: 'due to insufficient funds.' },
      { answer: 'a rejection', payloadType: TX.PROTO_EXECUTION_EVENT, payload: { executionType: X.ORDER_REJECTED, errorCode: 'TRADING_BAD_VOLUME' }, title: 'Order error', reason: 'due to invalid volume.' },
    ])('a refusal by $answer names the request’s account, in the words of the refusal, and opens no dialog', ({ payloadType, payload, title, reason }) => {
      const fixture = underAnotherAccount();
      expect(fixture.connection.late(payloadType, payload)).toBe(true);
      expect(told(fixture, fixture.command).toast).toEqual({
        title: `${title} (a/c ${fixture.sentFor})`,
        // The words are joined as on time, with two blanks before the reason.
        content: `Your request to BUY 10 000 of EURUSD was not filled  ${reason}`,
        readyStatus: 'error',
      });
      // Matters for the NOT_ENOUGH_MONEY row: a dialog about money would appear to speak of the
      // account now shown.
      expect(fixture.dialogs).toEqual([]);
    });

    // True ends the listening although nothing was applied. Neither the positions nor the deals
    // service may receive the fill, since both belong to the account now signed in, and the toast
    // keeps the time-out's words.
    it('a fill is not applied to the account shown, and ends the hearing', () => {
      const fixture = underAnotherAccount();
      const toast = { ...fixture.notifications.last!.record };
      const position = { positionId: 55, positionStatus: PositionStatus.OPEN, price: 1.1002, tradeData: { symbolId: 101, tradeSide: 1, volume: 10_000 } };
      expect(fixture.connection.late(TX.PROTO_EXECUTION_EVENT, { executionType: X.ORDER_FILLED, position })).toBe(true);
      expect(fixture.account.positions.length).toBe(0);
      expect(fixture.dealEvents).toEqual([]);
      expect(fixture.notifications.last!.record).toEqual(toast);
    });
  });

  it('the late answer of a command its caller destroyed takes the path of pushed events', () => {
    const { command, connection, notifications } = scripted();
    command.execute();
    connection.drop(requestTimeoutError(TX.PROTO_NEW_ORDER_REQ, 30_000));
    const toast = { ...notifications.last!.record };
    // Destroying after the time-out takes away the one who would hear the late answer. The refusal
    // then goes to connection.pushed untouched, and the toast keeps its old record.
    command.destroy();
    expect(connection.late(TX.PROTO_ORDER_ERROR_EVENT, { errorCode: 'MARKET_CLOSED' })).toBe(true);
    expect(connection.pushed).toEqual([{ payloadType: TX.PROTO_ORDER_ERROR_EVENT, payload: { errorCode: 'MARKET_CLOSED' } }]);
    expect(notifications.last!.record).toEqual(toast);
  });
});
