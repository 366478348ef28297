/*
 * Runs one demo broker in this process and talks to it as real socket clients would, while arming
 * faults directly on the server's exposed `internals.orderFaults`. The usual course of a test is
 * to arm a fault, send the request it applies to, check what came back or failed to, and then
 * check that the fault was used up. The broker, the account and the fault counters are shared by
 * the whole suite, so position counts are compared with a baseline taken in the same test. The
 * first test must stay first, because it uses up the one fault that the scenario itself sets.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { md5 } from '../../src/core/md5';
import { ProtoPayloadType } from '../../src/protocol/common-model-enums';
import { ProtoExecutionType as X, ProtoOrderStatus, ProtoOrderType, ProtoTradeSide } from '../../src/protocol/tx-model-enums';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { alwaysOpenScenario } from '../scenarios/always-open';
import { builtInTradingData, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../scenarios/trading-data';
import { GENERIC_ERROR } from './order-faults';
import type { TradingScenario } from './trading-scenario';
import { TradingTestClient, type ReceivedFrame } from './trading-test-client';
import { createTradingServer, type TradingServerInternals } from './trading-server';

const PRODUCT = 'TESSALINE_RARAVEZIZO';
const EURUSD = 1;
/**
 * The order that the tests place. The pending-order test spreads it and overrides the type, so a
 * change here reaches that test too.
 */
const BUY = { symbolId: EURUSD, orderType: ProtoOrderType.MARKET, tradeSide: ProtoTradeSide.BUY, volume: 100_000 };

describe('order faults of the demo trading server', () => {
  let broker: DemoBroker;
  // Filled by the callback given to `createTradingServer`, so it can be read only once `beforeAll`
  // has run, not while the tests are being declared.
  let internals: TradingServerInternals;
  // Every connection a test opens is pushed here, so that `afterAll` can close it even when the
  // test failed halfway.
  const clients: TradingTestClient[] = [];

  beforeAll(async () => {
    // `answerWithError: 1` is spent by the first order request the server receives, whichever test
    // sends it. The scenario keeps the built-in tick interval and replaces only the fault section
    // of its trading data.
    broker = await startDemoBroker(
      // EURUSD trades all week, so that its orders fill on any day.
      { scenario: { name: 'faults', trading: { ...(alwaysOpenScenario(['EURUSD'], builtInTradingData.market.tickIntervalMs).trading as TradingScenario), orderFaults: { answerWithError: 1 } } } },
      [(context) => createTradingServer(context, (exposed) => (internals = exposed))],
    );
  });
  afterAll(async () => {
    for (const client of clients) await client.close();
    await broker.stop();
  });

  // Each call opens a new socket and session on the same demo login. Two clients therefore share
  // one account, which is what lets one of them watch the other's orders.
  async function signIn(): Promise<TradingTestClient> {
    const client = await TradingTestClient.connect(broker.tradingUrl);
    clients.push(client);
    await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: PRODUCT, login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
    return client;
  }

  // Asks the server rather than reading received events, so it tells what the book holds even when
  // an order's answers were lost or held. An answer without a position list counts as no
  // positions.
  const positionIds = async (client: TradingTestClient): Promise<number[]> => {
    const answer = await client.request(T.PROTO_READY_TRADES_LIST_REQ, {});
    return ((answer.payload.position ?? []) as Array<{ positionId: number }>).map((position) => Number(position.positionId));
  };

  it("answers the scenario's first order with the common error message and carries nothing out", async () => {
    const client = await signIn();
    const before = await positionIds(client);
    // The fault throws before the order reaches its real handler, so the position list has to be
    // the same afterwards.
    const answer = await client.request(T.PROTO_NEW_ORDER_REQ, BUY);
    expect(answer).toMatchObject({ payloadType: ProtoPayloadType.ERROR_RES, payload: GENERIC_ERROR });
    expect(await positionIds(client)).toEqual(before);
    // The fault was for one order: the next is filled.
    await client.request(T.PROTO_NEW_ORDER_REQ, BUY);
    // `request` gives back a single answer, while the fill is an execution event of its own.
    // Waiting for it here keeps the position count from being read too early.
    await client.next((frame) => frame.payloadType === T.PROTO_EXECUTION_EVENT && frame.payload.executionType === X.ORDER_FILLED);
    expect((await positionIds(client)).length).toBe(before.length + 1);
  });

  it('carries out an order whose answer it drops with the socket; the other sessions hear of the fill', async () => {
    const client = await signIn();
    const watcher = await signIn();
    const before = await positionIds(watcher);
    internals.orderFaults.dropAfterExecuting = 1;
    // The listener is attached before the order is sent, so the close cannot happen unobserved.
    const closed = new Promise<void>((resolve) => client.socket.once('close', () => resolve()));
    // Sent without waiting for an answer, since the fault discards this session's replies and a
    // `request` would have nothing to resolve it.
    client.send(T.PROTO_NEW_ORDER_REQ, BUY);
    await closed;
    const answers = client.received.filter((frame: ReceivedFrame) => frame.payloadType === T.PROTO_EXECUTION_EVENT);
    expect(answers).toEqual([]);
    // The fault silences only the reply function of the ordering call. The fill event for the
    // account's other sessions takes another way, and seeing it here proves that the order was
    // carried out.
    await watcher.next((frame) => frame.payloadType === T.PROTO_EXECUTION_EVENT && frame.payload.executionType === X.ORDER_FILLED);
    expect((await positionIds(watcher)).length).toBe(before.length + 1);
    expect(internals.orderFaults.dropAfterExecuting).toBe(0);
  });

  it('drops the socket of the next GUI settings request unanswered, and answers the one after', async () => {
    const request = { plantId: 'tessaline', whiteLabelId: 0 };
    internals.orderFaults.dropGuiSettings = 1;
    // Connected without signing in: the GUI settings request is answered on such a socket, as the
    // second half of the test shows.
    const client = await TradingTestClient.connect(broker.tradingUrl);
    clients.push(client);
    const closed = new Promise<void>((resolve) => client.socket.once('close', () => resolve()));
    client.send(T.PROTO_GUI_SETTINGS_REQ, request);
    await closed;
    expect(client.received.filter((frame: ReceivedFrame) => frame.payloadType === T.PROTO_GUI_SETTINGS_RES)).toEqual([]);
    // The first socket is gone, so the second request needs a new connection. The counter went
    // from 1 to 0 with the first request, so this one reaches the normal handler.
    const next = await TradingTestClient.connect(broker.tradingUrl);
    clients.push(next);
    expect((await next.request(T.PROTO_GUI_SETTINGS_REQ, request)).payloadType).toBe(T.PROTO_GUI_SETTINGS_RES);
    expect(internals.orderFaults.dropGuiSettings).toBe(0);
  });

  it('carries out an order whose answer it keeps back until released, on a socket that stays open', async () => {
    const client = await signIn();
    const before = await positionIds(client);
    // Counts orders, not answers: the next order runs at once, and whatever it replies is queued
    // instead of sent.
    internals.orderFaults.holdAnswers = 1;
    client.send(T.PROTO_NEW_ORDER_REQ, BUY);
    // A request after it is answered: the order's answer has not been, but the order was filled.
    expect((await positionIds(client)).length).toBe(before.length + 1);
    expect(client.received.filter((frame: ReceivedFrame) => frame.payloadType === T.PROTO_EXECUTION_EVENT)).toEqual([]);
    expect(client.socket.readyState).toBe(WebSocket.OPEN);
    internals.orderFaults.releaseAnswers();
    await client.next((frame) => frame.payloadType === T.PROTO_EXECUTION_EVENT && frame.payload.executionType === X.ORDER_FILLED);
    expect(internals.orderFaults.holdAnswers).toBe(0);
  });

  it('releases the held answers one at a time: a market order’s acceptance, then its fill', async () => {
    const client = await signIn();
    internals.orderFaults.holdAnswers = 1;
    client.send(T.PROTO_NEW_ORDER_REQ, BUY);
    // The answer to this later request shows that the order before it has been handled, so its
    // acceptance and its fill are both in the queue by now.
    await client.request(T.PROTO_SERVER_TIME_REQ, {});
    // Filters the received frames anew at each call, so the same helper serves before and after
    // the second release.
    const executions = (): unknown[] => client.received.filter((frame: ReceivedFrame) => frame.payloadType === T.PROTO_EXECUTION_EVENT).map((frame: ReceivedFrame) => frame.payload.executionType);
    // Takes one entry off the front of the queue of two. The acceptance was queued first, so it
    // goes out and the fill stays.
    internals.orderFaults.releaseAnswers(1);
    await client.next((frame) => frame.payloadType === T.PROTO_EXECUTION_EVENT && frame.payload.executionType === X.ORDER_ACCEPTED);
    // Another round trip gives a fill released by mistake the time to arrive before the list is
    // checked.
    await client.request(T.PROTO_SERVER_TIME_REQ, {});
    expect(executions()).toEqual([X.ORDER_ACCEPTED]);
    internals.orderFaults.releaseAnswers();
    await client.next((frame) => frame.payloadType === T.PROTO_EXECUTION_EVENT && frame.payload.executionType === X.ORDER_FILLED);
    expect(executions()).toEqual([X.ORDER_ACCEPTED, X.ORDER_FILLED]);
  });

  it.each([
    { answer: 'orderError' as const, payloadType: T.PROTO_ORDER_ERROR_EVENT },
    { answer: 'commonError' as const, payloadType: ProtoPayloadType.ERROR_RES },
  ])('refuses the next order request of the given types as $answer with the given code, carrying nothing out; other types pass', async ({ answer, payloadType }) => {
    const client = await signIn();
    const before = await positionIds(client);
    // The server counts order requests from its start, across all tests, so the check below needs
    // this starting value.
    const sent = internals.orderFaults.received(T.PROTO_NEW_ORDER_REQ);
    // With no count given the refusal serves one request. The type filter lets the close request
    // below pass without using it up.
    internals.orderFaults.refuse({ errorCode: 'MARKET_CLOSED', description: 'Closed for the test', answer, types: [T.PROTO_NEW_ORDER_REQ] });
    // A close of no position is no new order: the server's own refusal answers it.
    const close = await client.request(T.PROTO_CLOSE_POSITION_REQ, { positionId: 999_999, volume: 100 });
    expect(close.payload.errorCode).toBe('POSITION_NOT_FOUND');
    const refused = await client.request(T.PROTO_NEW_ORDER_REQ, BUY);
    expect(refused).toMatchObject({ payloadType, payload: { errorCode: 'MARKET_CLOSED', description: 'Closed for the test' } });
    expect(await positionIds(client)).toEqual(before);
    // A request is counted and remembered before any refusal is looked up, so the refused order
    // counts as received. The order sent further down comes after this check.
    expect(internals.orderFaults.received(T.PROTO_NEW_ORDER_REQ)).toBe(sent + 1);
    expect(internals.orderFaults.lastReceived(T.PROTO_NEW_ORDER_REQ)).toMatchObject({ symbolId: EURUSD, volume: BUY.volume });
    await client.request(T.PROTO_NEW_ORDER_REQ, BUY);
    await client.next((frame) => frame.payloadType === T.PROTO_EXECUTION_EVENT && frame.payload.executionType === X.ORDER_FILLED);
    expect((await positionIds(client)).length).toBe(before.length + 1);
  });

  it('answers a refused change of a pending order by a rejected execution event with the order as it still stands', async () => {
    const client = await signIn();
    // The test needs an order that stays pending, and a buy limit at 0.5 waits for the price to
    // fall that far.
    const placed = await client.request(T.PROTO_NEW_ORDER_REQ, { ...BUY, orderType: ProtoOrderType.LIMIT, limitPrice: 0.5 });
    const orderId = Number((placed.payload.order as { orderId: number }).orderId);
    internals.orderFaults.refuse({ errorCode: 'TRADING_BAD_PRICE', description: 'Refused for the test', answer: 'rejectedEvent', types: [T.PROTO_AMEND_ORDER_REQ] });
    // The refusal reads the order from the book without applying the change, so the event must
    // still show 0.5 and not the 0.6 asked for.
    const refused = await client.request(T.PROTO_AMEND_ORDER_REQ, { orderId, limitPrice: 0.6 });
    expect(refused).toMatchObject({
      payloadType: T.PROTO_EXECUTION_EVENT,
      payload: { executionType: X.ORDER_REJECTED, errorCode: 'TRADING_BAD_PRICE', order: { orderId, orderStatus: ProtoOrderStatus.ORDER_STATUS_ACCEPTED, limitPrice: 0.5 } },
    });
    // Shows that the order is still live and that the refusal is spent, and leaves no pending
    // order behind for the later tests.
    const cancelled = await client.request(T.PROTO_CANCEL_ORDER_REQ, { orderId });
    expect(cancelled.payload).toMatchObject({ executionType: X.ORDER_CANCELLED });
  });

  it('keeps a held refusal back until the answers are released', async () => {
    const client = await signIn();
    // Without `types` the refusal fits any order request. `held` puts its answer in the same queue
    // as held order answers, so `releaseAnswers` sends it.
    internals.orderFaults.refuse({ errorCode: 'REQUEST_FREQUENCY_EXCEEDED', description: 'Too many requests', answer: 'orderError', held: true });
    let answered = false;
    // Deliberately not awaited: the promise stays pending until the release, and the flag lets the
    // test see that without blocking.
    const refused = client.request(T.PROTO_NEW_ORDER_REQ, BUY).then((frame) => {
      answered = true;
      return frame;
    });
    await client.request(T.PROTO_SERVER_TIME_REQ, {});
    expect(answered).toBe(false);
    internals.orderFaults.releaseAnswers();
    expect((await refused).payload.errorCode).toBe('REQUEST_FREQUENCY_EXCEEDED');
  });

  it('holds sign-ins unanswered until they are released', async () => {
    // This is a switch and not a counter: all sign-ins wait until `releaseSignIns`. The `signIn`
    // helper would hang here, so the test connects and sends the request by itself.
    internals.orderFaults.holdSignIns();
    const client = await TradingTestClient.connect(broker.tradingUrl);
    clients.push(client);
    let answered = false;
    const answer = client.request(T.PROTO_TRADER_AUTH_REQ, { productId: PRODUCT, login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) }).then((frame) => {
      answered = true;
      return frame;
    });
    // A request after it is answered: the held sign-in has not been.
    await client.request(T.PROTO_SERVER_TIME_REQ, {});
    expect(answered).toBe(false);
    expect(client.socket.readyState).toBe(WebSocket.OPEN);
    // What was queued is the handler call itself, so the sign-in is carried out only now. A held
    // order differs: it is executed first and only its answers wait.
    internals.orderFaults.releaseSignIns();
    expect((await answer).payloadType).toBe(T.PROTO_TRADER_AUTH_RES);
  });

  // The entries reach the faults through functions because this table is built before `beforeAll`
  // has set `internals`.
  it.each([
    {
      what: 'order-list',
      type: T.PROTO_ORDER_LIST_REQ,
      answer: T.PROTO_ORDER_LIST_RES,
      // Reaches from zero to one day (86,400,000 ms) past the present, so that the range has room
      // beyond the current time.
      request: () => ({ fromTimestamp: 0, toTimestamp: Date.now() + 86_400_000 }),
      fail: () => void (internals.orderFaults.orderListErrors = 1),
      hold: () => void (internals.orderFaults.holdOrderLists = 1),
      release: () => internals.orderFaults.releaseOrderLists(),
      left: () => [internals.orderFaults.orderListErrors, internals.orderFaults.holdOrderLists],
    },
    {
      what: 'trend-bar history',
      type: T.PROTO_GET_TRENDBARS_REQ,
      answer: T.PROTO_GET_TRENDBARS_RES,
      // Covers the last hour, 3,600,000 ms back from the moment the request is built.
      request: () => ({ symbol: 'EURUSD', period: 1, fromTimestamp: Date.now() - 3_600_000, toTimestamp: Date.now() }),
      fail: () => void (internals.orderFaults.trendbarErrors = 1),
      hold: () => void (internals.orderFaults.holdTrendbars = 1),
      release: () => internals.orderFaults.releaseTrendbars(),
      left: () => [internals.orderFaults.trendbarErrors, internals.orderFaults.holdTrendbars],
    },
  ])('answers the next $what request with the common error, then holds one until released', async ({ type, answer, request, fail, hold, release, left }) => {
    const client = await signIn();
    fail();
    expect(await client.request(type, request())).toMatchObject({ payloadType: ProtoPayloadType.ERROR_RES, payload: GENERIC_ERROR });
    // Armed only after the error has been received, so each request meets one fault. Had both been
    // set together, the error would have been taken first.
    hold();
    let answered = false;
    const held = client.request(type, request()).then((frame) => {
      answered = true;
      return frame;
    });
    // A request after it is answered: the held one has not been.
    await client.request(T.PROTO_SERVER_TIME_REQ, {});
    expect(answered).toBe(false);
    release();
    expect((await held).payloadType).toBe(answer);
    // Both counters were set to 1 and must be used up, or the next request of this type would meet
    // a leftover fault.
    expect(left()).toEqual([0, 0]);
  });
});
