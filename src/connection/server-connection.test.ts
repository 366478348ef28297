/*
 * Drives ServerConnection through a fake socket and checks what callers, listeners and the time
 * service get to see. Most tests open a text-mode connection, send a request or push a frame from
 * the server side, then compare the settled promise or the collected events with exact values. One
 * test speaks binary frames with separate schemas for the two ends. Promise results are read
 * through a helper that lets pending work finish first, while pushed events are checked straight
 * after the push because they are raised synchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeService } from '../core/time-service';
import { FakeWebSocketFactory } from '../platform/fake-web-socket';
import { ProtoFilesManager } from '../protocol/proto-files-manager';
import { TranslatorsProvider } from '../trading/history/translators-provider';
import { DealProtoTranslator } from '../trading/records/deal-proto-translator';
import { ConnectionEstablishingService } from './connection-establishing-service';
import { SendRequestError } from './transport/send-request-error';
import { ServerAuthErrors } from './server-auth-errors';
import { ServerConnection } from './server-connection';
import { ServerProtobufProtocol } from './transport/server-protobuf-protocol';
import { ServerProxyService } from './proxies/server-proxy-service';
import { unexpectedAnswerError } from './transport/send-request-error';
import { createTextModeConnection, settle } from './testing/fake-trading-server';
import { peerProtoSchemas } from '../protocol/testing/peer-proto-schemas';
import { ServerApiService } from '../protocol/server-api-service';

/**
 * Turns a settled promise into a pair of state and value, so that success and failure can be
 * compared with the same toEqual. The pair also tells a promise resolved with undefined from one
 * that has not settled.
 */
async function outcome<T>(result: PromiseLike<T>): Promise<['resolved', T] | ['rejected', unknown]> {
  let value: ['resolved', T] | ['rejected', unknown] | undefined;
  result.then(
    (v) => {
      value = ['resolved', v];
    },
    (e: unknown) => {
      value = ['rejected', e];
    },
  );
  await settle();
  // A promise that never settles fails here at once instead of running into the test timeout.
  if (!value) throw new Error('still pending');
  return value;
}

// Runs after failed tests too, so a fake clock can't leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('ServerConnection plain requests', () => {
  // Both methods share the same handling of refusals and differ only in how the request is sent,
  // so one body covers them.
  it.each(['sendCommand', 'sendGuaranteedRequest'] as const)('%s: fails on an error response with its code and flags routing failures until the next request', async (send) => {
    const server = createTextModeConnection();
    server.open();
    const states: boolean[] = [];
    server.connection.unstableServerResponse.subscribe((value) => states.push(value));
    const request = server.connection[send](175);
    server.answer(50, { errorCode: 'CANT_ROUTE_REQUEST', description: 'no route' });
    expect(await outcome(request)).toEqual(['rejected', { code: 'CANT_ROUTE_REQUEST', description: 'no route' }]);
    // Left unanswered: sending alone has to clear the flag.
    void server.connection[send](176);
    // The true comes from the CANT_ROUTE_REQUEST answer, the last false from the second request.
    expect(states).toEqual([false, true, false]);
  });

  it('sendGuaranteedRequest resolves with any other answer', async () => {
    const server = createTextModeConnection();
    server.open();
    const request = server.connection.sendGuaranteedRequest(333, { sendOwnStatement: true });
    // Only payload type 50 is treated as a refusal, so 334 resolves and the caller gets the whole
    // answer record, not just its payload.
    server.answer(334, {});
    expect(await outcome(request)).toEqual(['resolved', expect.objectContaining({ payloadType: 334 })]);
  });

  it('fails on a transport failure with the failure as code, 5 and "Command not sent"', async () => {
    const server = createTextModeConnection();
    server.open();
    const request = server.connection.sendCommand(175);
    server.socket().serverClose();
    const [state, failure] = await outcome(request);
    expect(state).toBe('rejected');
    // The transport failure is handed on whole as the code, which is why an errorCode sits inside
    // it as well as beside it. An error response has a plain name there instead.
    expect(failure).toMatchObject({
      code: { errorCode: SendRequestError.ADAPTER_DROP },
      errorCode: ServerAuthErrors.CONNECTION_ERROR,
      description: 'Command not sent',
    });
  });

  it('raises "symbolsFullInfoData" before the caller hears of the answer', async () => {
    const server = createTextModeConnection();
    server.open();
    const order: string[] = [];
    server.connection.on('symbolsFullInfoData', (symbols) => order.push('event ' + symbols?.length));
    const request = server.connection.getSymbolsFullInfoData([1, 2]);
    // Attached after the method has added its own done handler, the one that raises the event;
    // handlers run in the order they were added, so the caller comes second.
    request.done(() => order.push('caller'));
    expect(server.lastSent()).toMatchObject({ payloadType: 163, payload: { symbolId: [1, 2] } });
    server.answer(164, { symbol: [{ symbolId: 1 }, { symbolId: 2 }] });
    await settle();
    expect(order).toEqual(['event 2', 'caller']);
  });

  it('asks trend bars in server time, never below 0, and gives compact bars in UTC', async () => {
    const server = createTextModeConnection();
    // The server clock is one hour behind UTC, which makes a start of 0 fall below zero once
    // converted.
    server.timeService.updateTimeZoneOffset(-3600000);
    server.open();
    const request = server.connection.getTrendBars({ symbolName: 'EURUSD', period: 1, fromTimestamp: 0, toTimestamp: 7200000 });
    // From 0 the conversion gives -3600000, which is held at 0; from 7200000 it gives 3600000.
    expect(server.lastSent().payload).toEqual({ symbol: 'EURUSD', period: 1, fromTimestamp: 0, toTimestamp: 3600000 });
    // One bar is a record and one is already compact, since an answer may hold both. The record's
    // fields are put in the order volume, low, open, close, high; in the compact bar only the
    // first element changes. Minute 60 is 3600000 ms in server time and 7200000 in UTC; minute 120
    // becomes 10800000.
    server.answer(140, {
      trendbar: [{ utcTimestampInMinutes: 60, volume: 3, low: 100, deltaOpen: 1, deltaClose: 2, deltaHigh: 4 }, [120, 5, 6]],
    });
    const [, payload] = await outcome(request);
    expect((payload as { trendbar: unknown }).trendbar).toEqual([
      [7200000, 3, 100, 1, 2, 4],
      [10800000, 5, 6],
    ]);
  });
});

describe('ServerConnection sign-in', () => {
  // Each row gives the answer's payload type and payload, then the expected state, value and
  // time-zone offset. Only the success row moves the offset away from 0.
  it.each([
    ['a success answer sets the server offset and resolves with the payload', 108, { serverTimeOffs: 7200000, serverTimeZone: 'UTC+2', environment: 'demo' }, 'resolved', { serverTimeOffs: 7200000, serverTimeZone: 'UTC+2', environment: 'demo' }, 7200000],
    ['a sign-in error answer fails with its result code', 109, { errorCode: 3 }, 'rejected', { code: 3 }, 0],
    ['an error response fails with its name and keeps the offset', 50, { errorCode: 'CANT_ROUTE_REQUEST', description: 'd' }, 'rejected', { code: 'CANT_ROUTE_REQUEST', description: 'd' }, 0],
    ['an answer of another type fails without a code', 124, { trader: {} }, 'rejected', unexpectedAnswerError(107, 124), 0],
  ])('by password: %s', async (_name, answerType, answer, state, value, offset) => {
    const server = createTextModeConnection();
    server.open();
    // Set beforehand so that the last check can see it cleared.
    server.connection.connectLogin = 1000123;
    const result = server.connection.traderAuthPassword({ productId: 'p', login: 1000123, passwordHash: 'h' });
    expect(server.lastSent()).toMatchObject({ payloadType: 107, payload: { login: 1000123 } });
    server.answer(answerType, answer);
    expect(await outcome(result)).toEqual([state, value]);
    expect(server.timeService.timeZoneOffset).toBe(offset);
    // Cleared after success and failure alike; a login left behind would go on steering which
    // proxies the provider asks for.
    expect(server.connection.connectLogin).toBeUndefined();
  });

  it('by token: a token error answer fails with its result code', async () => {
    const server = createTextModeConnection();
    server.open();
    const result = server.connection.traderAuthToken({ productId: 'p', login: 1, token: 't' });
    expect(server.lastSent().payloadType).toBe(760);
    // The token sign-in has its own error type, 762, which is read the same way as 109 for
    // passwords: the result code becomes the code of the failure.
    server.answer(762, { errorCode: 12 });
    expect(await outcome(result)).toEqual(['rejected', { code: 12 }]);
  });

  it('fails with a connection error when the socket ends before the answer', async () => {
    const server = createTextModeConnection();
    server.open();
    const result = server.connection.traderAuthPassword({ productId: 'p', login: 1, passwordHash: 'h' });
    server.socket().serverClose();
    const [state, failure] = await outcome(result);
    expect(state).toBe('rejected');
    expect(failure).toMatchObject({ errorCode: ServerAuthErrors.CONNECTION_ERROR });
    // No code may appear, because the server never gave a verdict; its absence tells a lost
    // connection from a refused login.
    expect(failure).not.toHaveProperty('code');
  });

  it('lets the sign-in runner try again after a drop instead of waiting for ever', async () => {
    vi.useFakeTimers();
    const server = createTextModeConnection();
    // A fixed delay of 1000 ms lets the test advance the clock by exactly one retry.
    const runner = new ConnectionEstablishingService(undefined, { next: () => 1000, reset: () => {} });
    const attempts: string[] = [];
    runner.runService(() => {
      attempts.push('attempt');
      // Every attempt opens the socket again, so the second one does not depend on the socket that
      // was closed.
      server.open();
      return server.connection.traderAuthPassword({ productId: 'p', login: 1, passwordHash: 'h' });
    });
    server.socket().serverClose();
    // The rejection has to reach the runner before the clock moves, or there would be no retry
    // timer to fire.
    await settle();
    // Still running here means that it is waiting for the next attempt.
    expect(runner.isRunning()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(attempts).toHaveLength(2);
    // Answers the second attempt; its success is what ends the runner.
    server.answer(108, { serverTimeOffs: 0, serverTimeZone: 'UTC', environment: 'demo' });
    await settle();
    expect(runner.isRunning()).toBe(false);
  });

  it('speaks binary frames with the real schemas', async () => {
    const sockets = new FakeWebSocketFactory();
    const protoFilesManager = new ProtoFilesManager();
    protoFilesManager.init();
    const timeService = new TimeService();
    // Built by hand instead of through the helper, which gives a text-mode connection.
    const connection = new ServerConnection({ webSocketFactory: sockets.create });
    const proxies = new ServerProxyService();
    proxies.init({ brokerConfigService: { get: () => undefined } });
    connection.init({
      protoFilesManager,
      urlParams: { has: () => false },
      brokerConfigService: { get: () => 'tarnix-proxy-v1', getPlantId: () => 'x', getWhiteLabelId: () => undefined },
      timeService,
      translatorsProvider: new TranslatorsProvider(),
      dealProtoTranslator: new DealProtoTranslator(),
      serverProxyService: proxies,
    });
    // The promise is not needed, as the test opens the socket itself.
    void connection.rawConnect({ hostname: 'px', ipaddr: '10.0.0.1' });
    // The address is built from the host name; the IP address of the proxy is not used for it.
    expect(sockets.last.url).toBe('wss://px:8084/websocket');
    sockets.last.open();
    const result = connection.traderAuthPassword({ productId: 'p', login: 1000123, passwordHash: 'h' });
    // The server end encodes and decodes with its own schemas, so a mistake in the client's
    // schemas can't cancel itself out on the way back.
    const serverFiles = new ProtoFilesManager(peerProtoSchemas());
    serverFiles.init();
    const peer = new ServerProtobufProtocol(serverFiles);
    const request = peer.decode(sockets.last.sent[0]);
    expect(request).toMatchObject({ payloadType: 107, msg: { productId: 'p', login: 1000123, passwordHash: 'h' } });
    // The answer carries the clientMsgId of the decoded request, as a real reply to that request
    // would.
    sockets.last.receive(
      peer.encode(108, { serverTimeOffs: -3600000, serverTimeZone: 'UTC-1', environment: 'demo' }, request.clientMsgId ?? ''),
    );
    expect((await outcome(result))[0]).toBe('resolved');
    expect(timeService.timeZoneOffset).toBe(-3600000);
    // Taken from the connection's URI without the port, whereas the IP address is remembered from
    // the proxy record.
    expect(connection.getCurrentProxyHostName()).toBe('px');
    expect(connection.getCurrentProxyIpAddress()).toBe('10.0.0.1');
  });
});

describe('ServerConnection server time', () => {
  it('sets the server clock to the answer plus half the round trip, every minute, until the disconnect', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const server = createTextModeConnection();
    server.open();
    server.connection.startServerTime();
    // Each round takes 100 ms for the answer and 59900 ms of waiting, together the 60000 ms
    // interval, so the next request has just been sent when the loop starts again. The first
    // request goes out at once, without waiting for the interval.
    for (const serverTime of [5_000_000, 5_060_000]) {
      expect(server.lastSent().payloadType).toBe(313);
      vi.advanceTimersByTime(100);
      server.answer(314, { timeInMillis: serverTime });
      await settle();
      // Half of the 100 ms round trip is added: 5000000 becomes 5000050, paired with the client's
      // time at the moment of the answer.
      expect(server.timeService.time).toEqual({ server: serverTime + 50, client: Date.now() });
      vi.advanceTimersByTime(59_900);
    }
    const sentBefore = server.sent().length;
    server.socket().serverClose();
    // Long enough for two more requests if the timer had survived the disconnect.
    vi.advanceTimersByTime(120_000);
    expect(server.sent()).toHaveLength(sentBefore);
  });
});

describe('ServerConnection push dispatch', () => {
  it('raises pushEventReceived before the spot record', () => {
    const server = createTextModeConnection();
    server.open();
    const order: string[] = [];
    server.connection.pushEventReceived.subscribe(({ payloadType }) => order.push('push ' + payloadType));
    server.connection.on('spot', (spot) => order.push('spot ' + spot.bid + ' ' + spot.ask));
    // A compact spot lists symbol, bid and ask. 110000 becomes 1.1, and the ask of -110020 becomes
    // 1.1002, so its minus sign is not part of the price.
    server.push(3, [7, 110_000, -110_020]);
    expect(order).toEqual(['push 3', 'spot 1.1 1.1002']);
  });

  // The account update is unwrapped to its trader; the other two messages are passed on whole.
  it.each([
    ['an account update', 553, { trader: { login: 5 } }, 'onAccountUpdate', { login: 5 }],
    ['a trailing stop change', 6, { positionId: 1 }, 'trailingStopLossChangedEvent', { positionId: 1 }],
    ['a margin change', 335, { positionId: 2 }, 'positionMarginChangedEvent', { positionId: 2 }],
  ] as const)('raises %s as a typed event', (_name, payloadType, payload, eventName, value) => {
    const server = createTextModeConnection();
    server.open();
    const seen: unknown[] = [];
    server.connection[eventName].subscribe((v) => seen.push(v));
    server.push(payloadType, payload);
    expect(seen).toEqual([value]);
  });

  // The depth event is reshaped into the form of the depth quotes: size becomes volume, the
  // event's symbolId is copied into the quote, and the missing deletions become an empty list. In
  // the execution event a swap of 250 becomes 2.5 and an executed volume of 1000 becomes 10.
  it.each([
    ['depth quotes (2) as received', 2, { newQuote: [{ id: 'a' }], deletedQuote: [{ id: 'b' }] }, 'depthQuotes', [[{ id: 'a' }], [{ id: 'b' }]]],
    ['a depth event (4) as depth quotes', 4, { symbolId: 9, newQuotes: [{ id: '5', size: 1, bid: 2 }] }, 'depthQuotes', [[{ id: '5', symbolId: 9, volume: 1, bid: 2 }], []]],
    ['an order error', 138, { errorCode: 'NOT_ENOUGH_MONEY' }, 'tradeError', [{ errorCode: 'NOT_ENOUGH_MONEY' }]],
    ['an execution event, converted', 300, { executionType: 3, position: { positionId: 1, positionStatus: 1, swap: 250 }, order: { orderId: 2, executedVolume: 1000 } }, 'implicitExecutionEvent', [{ executionType: 3, position: { positionId: 1, positionStatus: 1, positionStatusName: 'OPEN', swap: 2.5 }, order: { orderId: 2, executedVolume: 10 } }]],
  ] as const)('triggers %s', (_name, payloadType, payload, eventName, args) => {
    const server = createTextModeConnection();
    server.open();
    const seen: unknown[][] = [];
    // Collects all arguments, because depthQuotes hands its listeners two lists.
    server.connection.on(eventName, (...values: unknown[]) => seen.push(values));
    server.push(payloadType, payload);
    expect(seen).toEqual([args]);
  });

  it('leaves a pushed execution event as it came: what pushEventReceived handed on is not converted afterwards', () => {
    const server = createTextModeConnection();
    server.open();
    const message = { executionType: 3, position: { positionId: 1, positionStatus: 1, swap: 250, tradeData: { symbolId: 4, volume: 1000 } } };
    const received: unknown[] = [];
    // Takes a snapshot at the moment of the event, while the next listener keeps the object
    // itself. If the later conversion changed the message in place, the two would differ.
    server.connection.pushEventReceived.subscribe(({ message: pushed }) => received.push(structuredClone(pushed)));
    const heldByListener: unknown[] = [];
    server.connection.pushEventReceived.subscribe(({ message: pushed }) => heldByListener.push(pushed));
    const converted: Array<{ position?: { swap?: number; tradeData: { volume: number } } }> = [];
    server.connection.on('implicitExecutionEvent', (event: (typeof converted)[number]) => converted.push(event));
    server.push(300, message);
    expect(heldByListener).toEqual(received);
    // Shows that a conversion did take place, so the equality above is not met merely because
    // nothing happened.
    expect(converted.map((event) => [event.position?.swap, event.position?.tradeData.volume])).toEqual([[2.5, 10]]);
  });

  it('the request service raises executionEvent before the connection\'s implicitExecutionEvent of the same frame', () => {
    const server = createTextModeConnection();
    server.open();
    const api = new ServerApiService();
    api.init({ serverConnection: server.connection });
    // The connection raises pushEventReceived before it dispatches the frame to its own events.
    // Listeners that combine both sources can rely on this order.
    const order: string[] = [];
    api.executionEvent.subscribe(() => order.push('executionEvent'));
    server.connection.on('implicitExecutionEvent', () => order.push('implicitExecutionEvent'));
    server.push(300, { executionType: 3, position: { positionId: 1, positionStatus: 1, swap: 250 } });
    expect(order).toEqual(['executionEvent', 'implicitExecutionEvent']);
  });

  it('converts the execution answer of a command into a new record, the answer left as it came', () => {
    // Not opened, since the conversion needs only the services set up by init and no socket.
    const server = createTextModeConnection();
    const answer = { executionType: 2, order: { orderId: 2, executedVolume: 1000, tradeData: { symbolId: 4, volume: 500 } } };
    const record = server.connection.convertExecutionEvent(answer as never);
    expect(record.order).toMatchObject({ executedVolume: 10, tradeData: { volume: 5 } });
    // The nested tradeData matters most: a copy of the order alone would still share it, and its
    // volume of 500 would turn into 5 in the answer too.
    expect(answer.order).toEqual({ orderId: 2, executedVolume: 1000, tradeData: { symbolId: 4, volume: 500 } });
  });

  it('drops an undecodable frame and keeps the connection up', async () => {
    const server = createTextModeConnection();
    server.open();
    const request = server.connection.sendCommand(175);
    server.socket().receive('{not json');
    // Answers the request sent before the bad frame, which shows that dropping the frame did not
    // lose the waiting request.
    server.answer(124, { trader: {} });
    expect((await outcome(request))[0]).toBe('resolved');
    expect(server.connection.isConnected).toBe(true);
  });
});

describe('ServerConnection and numbers out of their range', () => {
  // The largest unsigned 64-bit value, far above the 2^53-1 up to which a double holds every
  // integer exactly; as a number it is rounded to 2^64.
  const HUGE = 2 ** 64 - 1;

  // One field out of range refuses the whole record, so no listener gets a partly valid one. The
  // rows cover values that are too large as well as negative ones where none may occur.
  it.each([
    ['a spot bid of 2^64−1', 3, { symbolId: 7, bid: HUGE, ask: 110_020 }, 'spot'],
    ['a compact spot ask beyond any price', 3, [7, 110_000, -HUGE], 'spot'],
    ['a depth quote of 2^64−1', 2, { newQuote: [{ id: 'a', bid: HUGE, volume: 1 }] }, 'depthQuotes'],
    ['a depth event size below 0', 4, { symbolId: 9, newQuotes: [{ id: '5', size: -1, bid: 2 }] }, 'depthQuotes'],
    ['an execution with a position volume of 2^64−1', 300, { executionType: 3, position: { positionId: 1, positionStatus: 1, swap: 0, tradeData: { symbolId: 1, volume: HUGE, tradeSide: 1 } } }, 'implicitExecutionEvent'],
    ['an execution with a negative order price', 300, { executionType: 3, order: { orderId: 2, limitPrice: -5 } }, 'implicitExecutionEvent'],
  ] as const)('refuses %s, logged, and passes the next record in range', (_name, payloadType, payload, eventName) => {
    const server = createTextModeConnection();
    server.open();
    const seen: unknown[] = [];
    server.connection.on(eventName, (...values: unknown[]) => seen.push(values));
    // Mutes the console for the two pushes only.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.push(payloadType, payload);
    expect(seen).toEqual([]);
    // A spot in range, whichever row is running, so only listeners of the spot event can receive
    // it; that is why the count below depends on the event name.
    server.push(3, [7, 110_000, -110_020]);
    errors.mockRestore();
    if (eventName === 'spot') expect(seen).toHaveLength(1);
  });

  it('refuses an account update whose balance is beyond what a double holds exactly', () => {
    const server = createTextModeConnection();
    server.open();
    const seen: unknown[] = [];
    server.connection.onAccountUpdate.subscribe((trader) => seen.push(trader));
    server.push(553, { trader: { login: 5, balance: HUGE } });
    server.push(553, { trader: { login: 5, balance: 100_000 } });
    // Both updates are for the same login, so the balance tells which one came through. It is
    // passed on in protocol units, without conversion.
    expect(seen).toEqual([{ login: 5, balance: 100_000 }]);
  });

  it('fails a sign-in whose answer has a time offset of 2^63−1, without a code, and keeps the clock', async () => {
    const server = createTextModeConnection();
    server.open();
    const result = server.connection.traderAuthPassword({ productId: 'p', login: 1000123, passwordHash: 'h' });
    // The payload type alone would count as a success. The offset is checked before the time
    // service is touched, so a refused answer leaves the clock as it was.
    server.answer(108, { serverTimeOffs: 2 ** 63 - 1 });
    const [state, value] = await outcome(result);
    expect(state).toBe('rejected');
    expect(value).not.toHaveProperty('code');
    expect(server.timeService.timeZoneOffset).toBe(0);
  });

  it('ignores a server time beyond the year 2100', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const server = createTextModeConnection();
    server.open();
    server.connection.startServerTime();
    server.answer(314, { timeInMillis: HUGE });
    await settle();
    // Still undefined, as the only answer was refused; a bad value must not become the first
    // server time.
    expect(server.timeService.time).toBeUndefined();
    vi.useRealTimers();
  });
});
