import { describe, expect, it } from 'vitest';
import { ExecutionType as X } from '../trading-enums';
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
  readonly seen: ExecutionEvent[] = [];

  execute(): this {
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
    if (event.executionType === X.ORDER_ACCEPTED) this.resolve('accepted');
    return event.executionType === X.ORDER_FILLED;
  }
}

/** The same, as a change of a trade. */
class ScriptedAmendment extends ScriptedCommand {
  protected override lostAnswerAction(): LostAnswerAction {
    return 'amendment';
  }
}

function scripted(options: Parameters<typeof setUpCommands>[0] = {}) {
  const fixture = setUpCommands(options);
  const command = new ScriptedCommand({ services: fixture.services });
  const failures: any[] = [];
  command.fail((rejection) => failures.push(rejection));
  return { ...fixture, command, failures };
}

describe('Command', () => {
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
  it('hands execution events to the deals service before the command, and ignores other payload types', () => {
    const { command, connection, dealEvents } = scripted();
    command.execute();
    expect(connection.last.onMessage({ payloadType: TX.PROTO_SPOT_EVENT, payload: {} })).toBe(false);
    expect(connection.execution({ executionType: X.ORDER_FILLED })).toBe(true);
    expect(dealEvents).toEqual([{ executionType: X.ORDER_FILLED }]);
    expect(command.seen).toHaveLength(1);
  });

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
    const { command, connection, notifications, failures } = scripted();
    command.execute();
    expect(connection.orderError({ errorCode, description })).toBe(true);
    expect(failures[0].description).toBe(text);
    expect(notifications.last?.record).toMatchObject({ title, content: text });
  });

  it('the common error answer of the server rejects at once as a refusal, with the text of its code, and ends the listening', () => {
    const { command, connection, notifications, failures, sounds } = scripted();
    command.execute();
    const answer = { payloadType: ProtoPayloadType.ERROR_RES, payload: { errorCode: 'UNKNOWN_ERROR', description: 'The request could not be handled' }, clientMsgId: 'c1' };
    expect(connection.last.onMessage(answer)).toBe(true);
    expect(failures).toEqual([expect.objectContaining({ description: 'Your request was not filled  due to a technical error.', errorCode: 'UNKNOWN_ERROR' })]);
    expect(notifications.last?.record).toMatchObject({ title: 'Order error', readyStatus: 'error' });
    expect(sounds).toEqual(['order-error']);
  });

  it('an order error opens the not-enough-funds dialog where the brand asks for it', () => {
    const { command, connection, dialogs } = scripted({ notEnoughFunds: true });
    command.execute();
    connection.orderError({ errorCode: 'NOT_ENOUGH_MONEY' });
    expect(dialogs).toEqual([{ orderType: 'Market', timeToClose: 5 }]);
  });
});

describe('ExecutionCommand and the connection', () => {
  it('sending while disconnected rejects at once with "Lost connection to server."', () => {
    const { command, connection, failures, sounds } = scripted();
    connection.connected = false;
    command.execute();
    expect(failures).toEqual([expect.objectContaining({ description: 'Lost connection to server.', outcomeUnknown: false })]);
    expect(failures[0].title).toBeUndefined();
    expect(sounds).toEqual(['order-error']);
  });

  it('sending while the app knows the device is offline fails at once and sends nothing', () => {
    const { command, connection, failures, network } = scripted();
    network.offline = true;
    command.execute();
    expect(connection.requests).toEqual([]);
    expect(failures).toEqual([expect.objectContaining({ description: 'Lost connection to server.', outcomeUnknown: false })]);
  });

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

  it('a change that got no answer in time is titled as a change, not as an order', () => {
    const fixture = setUpCommands();
    const command = new ScriptedAmendment({ services: fixture.services });
    const failures: any[] = [];
    command.fail((rejection) => failures.push(rejection));
    command.execute();
    fixture.connection.drop(requestTimeoutError(145, 30_000));
    expect(failures[0]).toMatchObject({ outcomeUnknown: true, title: 'Modification status unknown' });
  });

  it('a disconnect after the command ended changes nothing', () => {
    const { command, connection, failures } = scripted();
    command.execute();
    connection.execution({ executionType: X.ORDER_ACCEPTED });
    connection.drop();
    expect(failures).toEqual([]);
  });
});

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
