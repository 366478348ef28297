/*
 * Drives the order engine from outside: one broker is started for the whole suite, and test
 * clients sign in over its socket, send trading requests and compare the frames that come back.
 * The tests share that broker, its market and the books of its built-in accounts, so what one test
 * leaves behind is there for the next; some create a fresh account to start from an empty book. A
 * typical test sets a quote through the server's internals, sends a request with `ask` and checks
 * the frames that carry the request's id. Fills that no request asked for are awaited on the
 * client instead.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5 } from '../../src/core/md5';
import { ProtoPayloadType } from '../../src/protocol/common-model-enums';
import {
  ProtoExecutionType as X,
  ProtoOrderStatus,
  ProtoOrderType,
  ProtoPositionStatus,
  ProtoTradeSide,
} from '../../src/protocol/tx-model-enums';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { builtInTradingData, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD, SPREAD_BET_TRADER_LOGIN } from '../scenarios/trading-data';
import { TradingTestClient, type ReceivedFrame } from './trading-test-client';
import { createTradingServer, type TradingServerInternals } from './trading-server';

const PRODUCT = 'TESSALINE_RARAVEZIZO';
const BTCUSD = 38;
const ETHUSD = 39;
const XAUUSD = 23;
/** Prices travel as 1/100000. */
const units = (price: number): number => Math.round(price * 100_000);

type Frame = ReceivedFrame;
/**
 * Payloads are read by field name without static types, so a misspelt field shows up as a failed
 * expectation and not as a type error.
 */
type Fields = Record<string, any>;

describe('order engine through the trading socket', () => {
  let broker: DemoBroker;
  // Set by the callback given to `createTradingServer` while the broker starts, so it can be read
  // in the tests but not while they are being declared.
  let internals: TradingServerInternals;
  // Collects the connected clients, so that `afterAll` can close them even when the test that
  // opened them has failed.
  const clients: TradingTestClient[] = [];

  // The offset puts server time one hour ahead of UTC, which is what lets the tests tell the two
  // apart. Ticks of 20 ms keep the waits for market-triggered fills short.
  beforeAll(async () => {
    broker = await startDemoBroker(
      {
        serverTimeOffset: 3_600_000,
        seed: 5,
        scenario: { name: 'orders', trading: { ...builtInTradingData, market: { tickIntervalMs: 20, depthLevels: 3 } } },
      },
      [(context) => createTradingServer(context, (exposed) => (internals = exposed))],
    );
  });
  // Clients are closed before the broker stops. The last expectation runs after the stop, because
  // it proves that stopping the broker also ends the market watcher.
  afterAll(async () => {
    for (const client of clients) await client.close();
    await broker.stop();
    expect(internals.watcher.running).toBe(false);
  });

  // Takes ordinary prices and converts them to wire units: a bid of 60,000 becomes 6,000,000,000.
  // Exact price expectations rely on the quote still standing when the engine reads it, so a test
  // calls this just before it trades.
  function fix(symbolId: number, bid: number, ask: number): void {
    internals.market.setPrice(symbolId, units(bid), units(ask));
  }

  // The client is listed before it authenticates, so a refused sign-in still leaves a connection
  // that `afterAll` closes. Repeated calls with the same login give separate sessions on one
  // account, with the same book and balance.
  async function signIn(login = DEMO_TRADER_LOGIN, passwordHash = md5(DEMO_TRADER_PASSWORD)): Promise<TradingTestClient> {
    const client = await TradingTestClient.connect(broker.tradingUrl);
    clients.push(client);
    const answer = await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: PRODUCT, login, passwordHash });
    expect(answer.payloadType).toBe(T.PROTO_TRADER_AUTH_RES);
    return client;
  }

  /** A new demo account of the given type (0 hedged, 1 netted) with 10,000 USD, signed in. */
  async function newAccount(accountType: number): Promise<TradingTestClient> {
    const client = await TradingTestClient.connect(broker.tradingUrl);
    clients.push(client);
    // The deposit is in cents: 1,000,000 is 10,000 USD. Balances and profits in the expectations
    // use the same unit.
    const created = await client.request(T.PROTO_CREATE_DEMO_ACCOUNT_REQ, {
      productId: PRODUCT, name: 'Net', deposit: 1_000_000, currency: 'USD', leverage: 100, leverageInCents: 10_000, accountType,
    });
    expect(created.payloadType).toBe(T.PROTO_CREATE_DEMO_ACCOUNT_RES);
    // The login comes from the creation answer, and the sign-in takes the md5 of the text found in
    // that answer's `passwordHash`, not the text itself.
    const auth = await client.request(T.PROTO_TRADER_AUTH_REQ, {
      productId: PRODUCT, login: Number(created.payload.login), passwordHash: md5(String(created.payload.passwordHash)),
    });
    expect(auth.payloadType).toBe(T.PROTO_TRADER_AUTH_RES);
    return client;
  }

  /** Sends a request and gathers the `count` frames that carry its client message id. */
  async function ask(client: TradingTestClient, payloadType: number, payload: Fields, count: number): Promise<Frame[]> {
    // `request` gives one answering frame. Its client message id is the key by which the other
    // frames of the same request are found.
    const first = await client.request(payloadType, payload);
    const mine = () => client.received.filter((frame) => frame.clientMsgId === first.clientMsgId);
    // Polls in steps of 5 ms until enough frames have arrived. The limit counts nominal waiting
    // time, so a busy machine may take longer than 30 seconds to reach it.
    for (let waited = 0; mine().length < count && waited < 30_000; waited += 5) await new Promise((resolve) => setTimeout(resolve, 5));
    // A further 20 ms lets surplus frames arrive. Without it, a test that compares the whole list
    // could pass although the server sent one frame too many.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The result can be shorter than `count` after a timeout or longer when extra frames came, so
    // comparing the list also checks their number.
    return mine();
  }

  // Reduces frames to pairs for comparison. An execution event that carries both an execution type
  // and an error code, such as a rejection for lack of money, is shown by its execution type.
  const types = (frames: Frame[]) => frames.map((frame) => [frame.payloadType, frame.payload.executionType ?? frame.payload.errorCode]);
  // Matches execution events that answer no request of this client: trades made by another session
  // of the account or carried out by the server itself.
  const isPushed = (executionType: number) => (frame: Frame) =>
    frame.payloadType === T.PROTO_EXECUTION_EVENT && frame.clientMsgId === '' && frame.payload.executionType === executionType;

  // Expects an exact balance and the seeded deal as the oldest one, so it relies on no earlier
  // test having traded on the built-in demo account.
  it('fills a market order, amends its stop loss, closes it and books the deal, the balance and the history', async () => {
    fix(BTCUSD, 60_000, 60_010);
    const client = await signIn();
    // A second session on the same account, signed in before the order goes out so that it hears
    // of both events.
    const watcher = await signIn();
    // Volume is in hundredths, so 10 is 0.10 BTC. The buy fills at the ask of 60,010, and the
    // relative distance of 500 puts the stop loss at 59,510.
    const [accepted, filled] = await ask(
      client,
      T.PROTO_NEW_ORDER_REQ,
      { symbolId: BTCUSD, orderType: ProtoOrderType.MARKET, tradeSide: ProtoTradeSide.BUY, volume: 10, relativeStopLoss: units(500) },
      2,
    );
    // The acceptance shows the position before the fill: already numbered, but with a volume of 0
    // and the status created.
    expect(accepted.payload).toMatchObject({
      executionType: X.ORDER_ACCEPTED,
      order: { orderStatus: ProtoOrderStatus.ORDER_STATUS_ACCEPTED, orderType: ProtoOrderType.MARKET },
      position: { positionStatus: ProtoPositionStatus.POSITION_STATUS_CREATED, tradeData: { volume: 0 } },
    });
    expect(filled.payload).toMatchObject({
      executionType: X.ORDER_FILLED,
      order: { orderStatus: ProtoOrderStatus.ORDER_STATUS_FILLED, executionPrice: 60_010, executedVolume: 10 },
      position: { positionStatus: ProtoPositionStatus.POSITION_STATUS_OPEN, price: 60_010, stopLoss: 59_510, tradeData: { volume: 10 } },
      deal: { filledVolume: 10, executionPrice: 60_010, dealStatus: 2 },
    });
    const positionId = Number((filled.payload.position as Fields).positionId);
    // Half of the value is held as margin: 0.1 x 60,010 = 6,001 USD, of which 3,000.50 USD or
    // 300,050 cents.
    expect(Number((filled.payload.position as Fields).usedMargin)).toBe(Math.round((0.1 * 60_010 * 100) / 2));
    // The account's other session hears of it without the request's id.
    await watcher.next(isPushed(X.ORDER_FILLED));
    // Two events reached the other session, the acceptance and the fill, and neither carries a
    // request id.
    expect(watcher.received.filter((frame) => frame.payloadType === T.PROTO_EXECUTION_EVENT).map((f) => f.clientMsgId)).toEqual(['', '']);

    const [amended] = await ask(client, T.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ, { positionId, stopLoss: 59_000, takeProfit: 65_000 }, 1);
    expect(amended.payload).toMatchObject({ executionType: X.ORDER_REPLACED, position: { stopLoss: 59_000, takeProfit: 65_000 } });
    // The stop loss is sent again unchanged and the take profit is left out. An absent price
    // removes the protection, so a client has to repeat what it wants to keep.
    const [removed] = await ask(client, T.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ, { positionId, stopLoss: 59_000 }, 1);
    expect(removed.payload.position).not.toHaveProperty('takeProfit');

    fix(BTCUSD, 61_000, 61_010);
    // The whole position is closed. A long position closes at the bid, hence 61,000 and not 61,010
    // in the deal.
    const [closeAccepted, closeFilled] = await ask(client, T.PROTO_CLOSE_POSITION_REQ, { positionId, volume: 10 }, 2);
    expect(closeAccepted.payload).toMatchObject({
      executionType: X.ORDER_ACCEPTED,
      order: { closingOrder: true, positionId, tradeData: { tradeSide: ProtoTradeSide.SELL } },
      position: { positionStatus: ProtoPositionStatus.POSITION_STATUS_OPEN },
    });
    // (61,000 - 60,010) x 0.1 BTC = 99 USD.
    expect(closeFilled.payload).toMatchObject({
      executionType: X.ORDER_FILLED,
      position: { positionStatus: ProtoPositionStatus.POSITION_STATUS_CLOSED, usedMargin: 0 },
      deal: { executionPrice: 61_000, closePositionDetail: { entryPrice: 60_010, profit: 9_900, closedVolume: 10, balance: 1_009_900 } },
    });
    const closingDeal = closeFilled.payload.deal as Fields;
    const openingDeal = filled.payload.deal as Fields;

    // The upper bound of the history requests is built in server time, an hour ahead of UTC, with
    // a minute to spare, so the deals just made fall inside it.
    const now = Date.now() + 3_600_000;
    const deals = await client.request(T.PROTO_DEAL_LIST_REQ, { fromTimestamp: 0, toTimestamp: now + 60_000, dealStatus: [2, 3] });
    // The deal list runs from newest to oldest, so the close comes before the opening.
    expect((deals.payload.deal as Fields[]).slice(0, 2).map((deal) => deal.dealId)).toEqual([closingDeal.dealId, openingDeal.dealId]);
    expect(deals.payload.hasMore).toBe(false);
    // The scenario's open position comes with the deal that opened it.
    const seeded = (deals.payload.deal as Fields[]).at(-1)!;
    expect(seeded.positionId).toBe(7001);
    expect(seeded).not.toHaveProperty('closePositionDetail');
    // With room for one row, the newest deal comes back and `hasMore` tells that older ones
    // remain.
    const paged = await client.request(T.PROTO_DEAL_LIST_REQ, { fromTimestamp: 0, toTimestamp: now + 60_000, maxRows: 1 });
    expect(paged.payload).toMatchObject({ deal: [{ dealId: closingDeal.dealId }], hasMore: true });

    const offsets = await client.request(T.PROTO_DEAL_OFFSET_LIST_REQ, { dealId: closingDeal.dealId });
    // The closing deal offsets the opening deal with its full volume of 10, and no later deal
    // offsets the closing one.
    expect(offsets.payload).toEqual({ offsetBy: [], offsetting: [{ dealId: openingDeal.dealId, volume: 10 }] });
    const lite = await client.request(T.PROTO_POSITION_DETAILS_LITE_REQ, { positionId });
    // One record for each change: the stop loss set by the fill, then both prices amended, then
    // the take profit removed. An unchanged price is absent from its record, while a removed one
    // is written as 0.
    expect((lite.payload.stopLossTakeProfitChangeRecord as Fields[]).map((change) => [change.newStopLoss, change.newTakeProfit])).toEqual([
      [59_510, undefined],
      [59_000, 65_000],
      [undefined, 0],
    ]);
    const details = await client.request(T.PROTO_POSITION_DETAILS_REQ, { positionId });
    // Unlike the deal list, a position's details give its deals from oldest to newest.
    expect((details.payload.deal as Fields[]).map((deal) => deal.dealId)).toEqual([openingDeal.dealId, closingDeal.dealId]);
    expect(details.payload.position).toMatchObject({ positionStatus: ProtoPositionStatus.POSITION_STATUS_CLOSED });
    // The end of the range lies one second below the value for which the deal list request in the
    // last test is refused.
    const orders = await client.request(T.PROTO_ORDER_LIST_BY_POSITION_ID_REQ, { positionId, fromTimestamp: 0, toTimestamp: 2_147_483_646_000 });
    expect((orders.payload.order as Fields[]).map((order) => order.closingOrder)).toEqual([true, false]);
    const account = await client.request(T.PROTO_READY_ACCOUNT_REQ);
    expect(account.payload.trader).toMatchObject({ balance: 1_009_900 });
    const history = await client.request(T.PROTO_XGET_ACCOUNT_HISTORY_REQ, { fromTime: 0, toTime: now + 60_000 });
    // Trades move the balance without balance changes: the history is still the scenario's, newest first.
    const changes = (history.payload.depositWithdraw as Fields[]).map((change) => [change.operationType, change.delta, change.externalNote]);
    expect(changes).toEqual([
      [1, -40_000, 'Bank transfer'],
      [0, 250_000, 'Card deposit'],
      [0, 782_743, 'Initial deposit'],
    ]);
  });

  // The position is a buy, which closes at the bid of 60,000, so its stop loss belongs below that
  // and its take profit above. 59,999.5 is on the right side but only 0.5 away. The last case
  // gives a valid stop loss, so that the take profit alone causes the refusal.
  it.each([
    ['a stop loss above the bid', { stopLoss: 60_100 }, 'TRADING_BAD_STOPS', /stoploss/i],
    ['a stop loss within the minimum distance', { stopLoss: 59_999.5 }, 'PROTECTION_IS_TOO_CLOSE_TO_MARKET', /stoploss/i],
    ['a take profit below the bid', { stopLoss: 59_000, takeProfit: 59_500 }, 'TRADING_BAD_STOPS', /takeprofit/i],
  ])('refuses %s with an order error that names it', async (_case, protection, errorCode, named) => {
    fix(BTCUSD, 60_000, 60_010);
    const client = await signIn();
    // The position opened here is not closed again, so later tests on this login cannot count on
    // an empty book.
    const [, filled] = await ask(client, T.PROTO_NEW_ORDER_REQ, { symbolId: BTCUSD, orderType: 1, tradeSide: 1, volume: 1 }, 2);
    const positionId = (filled.payload.position as Fields).positionId;
    const [refused] = await ask(client, T.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ, { positionId, ...protection }, 1);
    expect(refused.payloadType).toBe(T.PROTO_ORDER_ERROR_EVENT);
    expect(refused.payload).toMatchObject({ errorCode, positionId });
    expect(String(refused.payload.description)).toMatch(named);
  });

  // No quote is set here because the volume is checked before the engine asks for a price. In
  // hundredths, 150 is 1.5 units of XAUUSD.
  it.each([
    ['no volume', BTCUSD, 0],
    ['more than the largest volume', BTCUSD, 10_001],
    ['a volume off the step', XAUUSD, 150],
  ])('refuses an order of %s with TRADING_BAD_VOLUME', async (_case, symbolId, volume) => {
    const client = await signIn();
    const answers = await ask(client, T.PROTO_NEW_ORDER_REQ, { symbolId, orderType: 1, tradeSide: 1, volume }, 1);
    expect(types(answers)).toEqual([[T.PROTO_ORDER_ERROR_EVENT, 'TRADING_BAD_VOLUME']]);
  });

  it('accepts, then rejects a market order the free margin does not cover, and opens nothing', async () => {
    fix(BTCUSD, 60_000, 60_010);
    const client = await newAccount(0);
    // 1 BTC at 1:2 needs about 30,000 USD of margin; the account holds 10,000.
    const answers = await ask(client, T.PROTO_NEW_ORDER_REQ, { symbolId: BTCUSD, orderType: 1, tradeSide: 1, volume: 100 }, 2);
    expect(types(answers)).toEqual([
      [T.PROTO_EXECUTION_EVENT, X.ORDER_ACCEPTED],
      [T.PROTO_EXECUTION_EVENT, X.ORDER_REJECTED],
    ]);
    // The refusal comes as an execution event and not as an order error, because the order had
    // already been accepted when the margin was examined.
    expect(answers[1].payload).toMatchObject({ errorCode: 'NOT_ENOUGH_MONEY', order: { orderStatus: ProtoOrderStatus.ORDER_STATUS_REJECTED } });
    const trades = await client.request(T.PROTO_READY_TRADES_LIST_REQ);
    // The position announced with the acceptance existed in that event alone; the account's trades
    // do not list it.
    expect(trades.payload.position).toEqual([]);
  });

  it('stamps the times of the records as the app reads them: in UTC, but a position\'s last update in server time, an hour on', async () => {
    fix(BTCUSD, 60_000, 60_010);
    const client = await signIn();
    // The two clock readings enclose the request, so a timestamp in UTC must fall between them,
    // while one left in server time would be an hour too late.
    const before = Date.now();
    const [, filled] = await ask(client, T.PROTO_NEW_ORDER_REQ, { symbolId: BTCUSD, orderType: ProtoOrderType.MARKET, tradeSide: ProtoTradeSide.BUY, volume: 1 }, 2);
    const after = Date.now();
    const position = filled.payload.position as Fields;
    const order = filled.payload.order as Fields;
    const deal = filled.payload.deal as Fields;
    const times = {
      positionOpened: position.tradeData.openTimestamp,
      positionUpdatedInServerTime: position.utcLastUpdateTimestamp - 3_600_000,
      orderOpened: order.tradeData.openTimestamp,
      orderUpdated: order.utcLastUpdateTimestamp,
      dealCreated: deal.createTimestamp,
      dealExecuted: deal.executionTimestamp,
      dealUpdated: deal.utcLastUpdateTimestamp,
    };
    // Comparing the name together with the result makes a failure say which timestamp was out of
    // range.
    for (const [name, time] of Object.entries(times)) expect([name, time >= before && time <= after]).toEqual([name, true]);
    // The close time must not lie ahead of the UTC clock, and the closing detail must point back
    // to the moment the opening deal was executed.
    const [, closed] = await ask(client, T.PROTO_CLOSE_POSITION_REQ, { positionId: position.positionId, volume: 1 }, 2);
    const closing = closed.payload as Fields;
    expect([closing.position.tradeData.closeTimestamp <= Date.now(), closing.deal.closePositionDetail.offsetDealTimestamp]).toEqual([true, deal.executionTimestamp]);

    // An expiry the app gives in UTC, half an hour on, is after the server's now and comes back as given.
    fix(ETHUSD, 3_400, 3_402.5);
    // Half an hour from now in UTC is still half an hour behind the server's clock. Compared
    // without conversion, this expiry would already be past.
    const expirationTimestamp = Date.now() + 1_800_000;
    const [accepted] = await ask(
      client,
      T.PROTO_NEW_ORDER_REQ,
      { symbolId: ETHUSD, orderType: ProtoOrderType.LIMIT, tradeSide: ProtoTradeSide.BUY, volume: 5, limitPrice: 3_000, expirationTimestamp },
      1,
    );
    expect(accepted.payload).toMatchObject({ executionType: X.ORDER_ACCEPTED, order: { expirationTimestamp } });
    // The account is shared, and a later test moves the ask of ETHUSD to 2,999.5. A buy limit of
    // 3,000 left here would then be filled.
    await ask(client, T.PROTO_CANCEL_ORDER_REQ, { orderId: (accepted.payload.order as Fields).orderId }, 1);
  });

  it('places, amends and cancels a limit order, and keeps its actions', async () => {
    fix(ETHUSD, 3_400, 3_402.5);
    const client = await signIn();
    const [accepted] = await ask(
      client,
      T.PROTO_NEW_ORDER_REQ,
      { symbolId: ETHUSD, orderType: ProtoOrderType.LIMIT, tradeSide: ProtoTradeSide.BUY, volume: 5, limitPrice: 3_000, stopLoss: 2_900 },
      1,
    );
    expect(accepted.payload).toMatchObject({
      executionType: X.ORDER_ACCEPTED,
      order: { orderStatus: ProtoOrderStatus.ORDER_STATUS_ACCEPTED, limitPrice: 3_000, stopLoss: 2_900 },
    });
    // A pending order has no position until it is filled, so its acceptance shows the order alone.
    expect(accepted.payload).not.toHaveProperty('position');
    const orderId = (accepted.payload.order as Fields).orderId;
    const trades = await client.request(T.PROTO_READY_TRADES_LIST_REQ);
    expect((trades.payload.pendingOrder as Fields[]).map((order) => order.orderId)).toContain(orderId);

    // The amendment leaves out the stop loss of 2,900, which removes it. The volume goes from 5 to
    // 10 and the price from 3,000 to 3,100.
    const [replaced] = await ask(client, T.PROTO_AMEND_ORDER_REQ, { orderId, limitPrice: 3_100, volume: 10 }, 1);
    expect(replaced.payload).toMatchObject({ executionType: X.ORDER_REPLACED, order: { limitPrice: 3_100, tradeData: { volume: 10 } } });
    expect(replaced.payload.order).not.toHaveProperty('stopLoss');
    const [cancelled] = await ask(client, T.PROTO_CANCEL_ORDER_REQ, { orderId }, 1);
    expect(cancelled.payload).toMatchObject({ executionType: X.ORDER_CANCELLED, order: { orderStatus: ProtoOrderStatus.ORDER_STATUS_CANCELLED } });

    // An order that exists but is no longer pending gives a rejected cancellation, whereas an
    // unknown id gives an order error.
    expect(types(await ask(client, T.PROTO_CANCEL_ORDER_REQ, { orderId }, 1))).toEqual([[T.PROTO_EXECUTION_EVENT, X.ORDER_CANCEL_REJECTED]]);
    expect(types(await ask(client, T.PROTO_CANCEL_ORDER_REQ, { orderId: 1 }, 1))).toEqual([[T.PROTO_ORDER_ERROR_EVENT, 'ORDER_NOT_FOUND']]);
    const details = await client.request(T.PROTO_ORDER_DETAILS_REQ, { orderId });
    // The actions appear in the order they were taken: create, amend, cancel. The cancellation
    // shows 3,100, the price the order had by then, and the rejected second attempt left no
    // action.
    expect((details.payload.action as Fields[]).map((action) => [action.actionType, action.price])).toEqual([
      [5, units(3_000)],
      [7, units(3_100)],
      [6, units(3_100)],
    ]);
    expect((details.payload.action as Fields[])[0].clientRequestId).toBe(accepted.clientMsgId);
  });

  it('fills a pending order when the price crosses it and closes the position at its stop loss, all unasked', async () => {
    fix(ETHUSD, 3_400, 3_402.5);
    const client = await newAccount(0);
    const [accepted] = await ask(
      client,
      T.PROTO_NEW_ORDER_REQ,
      { symbolId: ETHUSD, orderType: ProtoOrderType.LIMIT, tradeSide: ProtoTradeSide.BUY, volume: 10, limitPrice: 3_000, relativeStopLoss: units(100) },
      1,
    );
    const orderId = (accepted.payload.order as Fields).orderId;
    // Three tick intervals pass with the ask at 3,402.5, above the limit, to show that the order
    // stays pending until the price reaches it.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(client.received.some(isPushed(X.ORDER_FILLED))).toBe(false);

    // The wait is set up before the quote moves, because the fill may be pushed before the next
    // statement runs.
    const fill = client.after(isPushed(X.ORDER_FILLED));
    // The ask falls to 2,999.5, below the limit of 3,000. The order fills at that better price,
    // and the relative stop loss counts from there: 2,999.5 - 100 = 2,899.5.
    fix(ETHUSD, 2_998, 2_999.5);
    const filled = await fill;
    expect(filled.payload).toMatchObject({
      order: { orderId, orderStatus: ProtoOrderStatus.ORDER_STATUS_FILLED, executionPrice: 2_999.5 },
      position: { positionStatus: ProtoPositionStatus.POSITION_STATUS_OPEN, price: 2_999.5, stopLoss: 2_899.5 },
    });

    // The opening fill matches the same filter, so it is excluded by identity; otherwise it could
    // be taken for the close.
    const stopped = client.after((frame) => isPushed(X.ORDER_FILLED)(frame) && frame !== filled);
    // The bid of 2,899 is below the stop loss of 2,899.5. The close is made at the bid and not at
    // the stop price.
    fix(ETHUSD, 2_899, 2_901.5);
    const closed = await stopped;
    expect(closed.payload).toMatchObject({
      order: { orderType: ProtoOrderType.STOP_LOSS_TAKE_PROFIT, closingOrder: true },
      position: { positionStatus: ProtoPositionStatus.POSITION_STATUS_CLOSED },
      // (2,899 - 2,999.5) x 0.1 ETH = -10.05 USD.
      deal: { closePositionDetail: { profit: -1_005, balance: 1_000_000 - 1_005 } },
    });
  });

  it('nets an opposite order against the open position of a netted account, then reverses and closes it', async () => {
    fix(BTCUSD, 60_000, 60_010);
    const client = await newAccount(1);
    // Gives the payload of the second frame, the fill, since the first is the acceptance.
    const order = (tradeSide: number, volume: number) =>
      ask(client, T.PROTO_NEW_ORDER_REQ, { symbolId: BTCUSD, orderType: 1, tradeSide, volume }, 2).then((frames) => frames[1].payload);

    const opened = await order(ProtoTradeSide.BUY, 20);
    const positionId = (opened.position as Fields).positionId;
    const reduced = await order(ProtoTradeSide.SELL, 5);
    expect(reduced).toMatchObject({
      position: { positionId, positionStatus: 1, tradeData: { tradeSide: ProtoTradeSide.BUY, volume: 15 } },
      deal: { closePositionDetail: { closedVolume: 5, entryPrice: 60_010 } },
    });
    // Selling 25 against a buy of 15 closes the 15 and leaves a sell of 10 at the bid of 60,000.
    // The position keeps its id through the reversal.
    const reversed = await order(ProtoTradeSide.SELL, 25);
    expect(reversed).toMatchObject({
      position: { positionId, positionStatus: 1, price: 60_000, tradeData: { tradeSide: ProtoTradeSide.SELL, volume: 10 } },
      deal: { closePositionDetail: { closedVolume: 15 } },
    });
    const flat = await order(ProtoTradeSide.BUY, 10);
    expect(flat).toMatchObject({ position: { positionId, positionStatus: ProtoPositionStatus.POSITION_STATUS_CLOSED } });
    const trades = await client.request(T.PROTO_READY_TRADES_LIST_REQ);
    expect(trades.payload.position).toEqual([]);
    // Each sell lost the spread of 10 USD per BTC on what it closed: 0.05 + 0.15 + 0.10 BTC.
    const account = await client.request(T.PROTO_READY_ACCOUNT_REQ);
    // In cents: 0.05 BTC x 10 USD = 50, 0.15 BTC x 10 USD = 150 and 0.10 BTC x 10 USD = 100, which
    // leaves 999,700.
    expect((account.payload.trader as Fields).balance).toBe(1_000_000 - 50 - 150 - 100);
  });

  it('keeps a hedged account\'s opposite order as a second position', async () => {
    fix(BTCUSD, 60_000, 60_010);
    const client = await newAccount(0);
    await ask(client, T.PROTO_NEW_ORDER_REQ, { symbolId: BTCUSD, orderType: 1, tradeSide: 1, volume: 10 }, 2);
    await ask(client, T.PROTO_NEW_ORDER_REQ, { symbolId: BTCUSD, orderType: 1, tradeSide: 2, volume: 5 }, 2);
    const trades = await client.request(T.PROTO_READY_TRADES_LIST_REQ);
    // The buy of 10 is untouched by the sell of 5; on a netted account the same two orders would
    // leave one buy of 5.
    expect((trades.payload.position as Fields[]).map((position) => [position.tradeData.tradeSide, position.tradeData.volume])).toEqual([
      [1, 10],
      [2, 5],
    ]);
  });

  describe('on the spread-bet account', () => {
    // BTCUSD's pip is 1 USD: a stake of 10 (0.10 USD per pip) makes 0.10 USD per dollar of price.
    it('sizes a bet by its stake: records carry the stake with a volume of 0, and a close pays the closed stake times the pips', async () => {
      fix(BTCUSD, 60_000, 60_010);
      const client = await signIn(SPREAD_BET_TRADER_LOGIN);
      // The stake of 30 is 0.30 USD per pip. The volume of 0, which would be refused on an
      // ordinary account, is ignored here.
      const [accepted, filled] = await ask(client, T.PROTO_NEW_ORDER_REQ, { symbolId: BTCUSD, orderType: 1, tradeSide: 1, volume: 0, stake: 30 }, 2);
      expect(accepted.payload).toMatchObject({ order: { tradeData: { volume: 0, stake: 30 } } });
      expect(filled.payload).toMatchObject({
        executionType: X.ORDER_FILLED,
        position: { price: 60_010, tradeData: { volume: 0, stake: 30 } },
        deal: { stake: 30, executionPrice: 60_010 },
      });
      const positionId = Number((filled.payload.position as Fields).positionId);

      fix(BTCUSD, 60_110, 60_120);
      const [, closed] = await ask(client, T.PROTO_CLOSE_POSITION_REQ, { positionId, volume: 0, stake: 10 }, 2);
      // 100 pips up on 0.10 USD per pip: 10 USD.
      expect(closed.payload).toMatchObject({
        position: { positionStatus: ProtoPositionStatus.POSITION_STATUS_OPEN, tradeData: { volume: 0, stake: 20 } },
        deal: { stake: 10, closePositionDetail: { closedStake: 10, profit: 1_000, balance: 1_001_000 } },
      });
      // A stake of 20 is left after the partial close, so closing 30 asks for more than the bet
      // holds.
      const [refused] = await ask(client, T.PROTO_CLOSE_POSITION_REQ, { positionId, volume: 0, stake: 30 }, 1);
      expect(types([refused])).toEqual([[T.PROTO_ORDER_ERROR_EVENT, 'TRADING_BAD_STAKE']]);
      // The remaining stake earns 0.20 USD on each of the 100 pips: 20 USD, or 2,000 cents on top
      // of 1,001,000.
      const [, rest] = await ask(client, T.PROTO_CLOSE_POSITION_REQ, { positionId, volume: 0, stake: 20 }, 2);
      expect(rest.payload).toMatchObject({
        position: { positionStatus: ProtoPositionStatus.POSITION_STATUS_CLOSED },
        deal: { closePositionDetail: { closedStake: 20, profit: 2_000, balance: 1_003_000 } },
      });
    });

    it.each([
      ['no stake', 0],
      ['a stake below the smallest', 5],
      ['a stake off the step', 15],
      ['a stake above the largest', 500_010],
    ])('refuses an order of %s with TRADING_BAD_STAKE, whatever its volume', async (_case, stake) => {
      const client = await signIn(SPREAD_BET_TRADER_LOGIN);
      // A volume of 10 is valid for BTCUSD on an ordinary account, so the refusal can come from
      // the stake alone.
      const answers = await ask(client, T.PROTO_NEW_ORDER_REQ, { symbolId: BTCUSD, orderType: 1, tradeSide: 1, volume: 10, stake }, 1);
      expect(types(answers)).toEqual([[T.PROTO_ORDER_ERROR_EVENT, 'TRADING_BAD_STAKE']]);
    });

    it('places a pending bet by its stake and changes the stake', async () => {
      fix(BTCUSD, 60_000, 60_010);
      const client = await signIn(SPREAD_BET_TRADER_LOGIN);
      const [placed] = await ask(client, T.PROTO_NEW_ORDER_REQ, { symbolId: BTCUSD, orderType: ProtoOrderType.LIMIT, tradeSide: 1, volume: 0, stake: 30, limitPrice: 50_000 }, 1);
      expect(placed.payload).toMatchObject({ executionType: X.ORDER_ACCEPTED, order: { limitPrice: 50_000, tradeData: { volume: 0, stake: 30 } } });
      const orderId = (placed.payload.order as Fields).orderId;
      const [amended] = await ask(client, T.PROTO_AMEND_ORDER_REQ, { orderId, limitPrice: 50_000, stake: 40 }, 1);
      expect(amended.payload).toMatchObject({ executionType: X.ORDER_REPLACED, order: { tradeData: { volume: 0, stake: 40 } } });
      // 45 lies between two steps. It must also differ from the present stake of 40, since an
      // unchanged stake is not checked again.
      const [refused] = await ask(client, T.PROTO_AMEND_ORDER_REQ, { orderId, limitPrice: 50_000, stake: 45 }, 1);
      expect(types([refused])).toEqual([[T.PROTO_ORDER_ERROR_EVENT, 'TRADING_BAD_STAKE']]);
      // Takes the bet off the shared account, so that it cannot be filled by a later price.
      await ask(client, T.PROTO_CANCEL_ORDER_REQ, { orderId }, 1);
    });
  });

  it('answers history requests outside the server\'s time bounds with INCORRECT_BOUNDARIES', async () => {
    const client = await signIn();
    // The end lies one second above the one accepted in the first test, and the answer is a
    // general error and not an order error.
    const answer = await client.request(T.PROTO_DEAL_LIST_REQ, { fromTimestamp: 0, toTimestamp: 2_147_483_647_000 });
    expect(answer.payloadType).toBe(ProtoPayloadType.ERROR_RES);
    expect(answer.payload).toMatchObject({ errorCode: 'INCORRECT_BOUNDARIES' });
  });
});
