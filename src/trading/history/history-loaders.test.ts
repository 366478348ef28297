/*
 * Drives the history loaders, the record translators and the order list command without a server.
 * A scripted connection hands out canned replies per payload type and passes them through a real
 * translators provider, so the loader tests that use it cover translation, the paging that depends
 * on translated timestamps, and the merged result together. It also records each request, which is
 * how the tests prove when paging goes on or ends. Replies are consumed in the order written, so a
 * script must list them in the order the loader asks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';
import { orderRecord } from '../account/account-test-records';
import { setUpCommands } from '../commands/command-test-fixture';
import { EURUSD, setUpTradingApp } from '../records/records-fixture';
import type { LoaderConnection, LoaderRequest } from './base-loader';
import { LoadOrdersListCommand } from './load-orders-list-command';
import { PositionDetailsLoader } from './position-details-loader';
import { PositionDetailsOrdersLoader } from './position-details-orders-loader';
import { MAX_TIMESTAMP } from './response-translators';
import { TranslatorsProvider } from './translators-provider';

// The command test below freezes the clock; without this reset, the tests after it would run on
// fake time.
afterEach(() => {
  vi.useRealTimers();
});

/** Answers each request with the next scripted reply of its payload type, translated by the provider. */
function scriptedConnection(replies: Record<number, Array<Record<string, unknown> | Error>>) {
  const trading = setUpTradingApp();
  trading.addSymbol(EURUSD);
  const provider = new TranslatorsProvider();
  provider.init(trading.environmentServices);
  const sent: Array<{ payloadType: number; payload: Record<string, unknown> }> = [];
  const connection: LoaderConnection = {
    sendRequest(request: LoaderRequest) {
      const message = request.getServerRequest();
      // The payload is copied so that the record keeps what was sent even if the message's own
      // fields change later.
      sent.push({ payloadType: message.payloadType, payload: { ...message.payload } });
      // Each request uses up one reply. A type without a script, or with its script used up, gets
      // an empty payload instead of an error, so an unexpected extra request shows up in `sent`,
      // not as a failure.
      const reply = replies[message.payloadType]?.shift();
      const result = new Deferred<unknown>();
      // A scripted `Error` rejects with that same object. Other replies travel under the request's
      // type plus one, so a 457 request is answered as 458.
      if (reply instanceof Error) result.reject(reply);
      else result.resolve(provider.translateOrReturnResponse({ payloadType: message.payloadType + 1, payload: reply ?? {} }));
      return result.promise();
    },
  };
  return { connection, sent, provider, trading };
}

/**
 * The update time is what the paging tests vary, because the earliest one in a chunk becomes the
 * end of the next window.
 */
const order = (id: number, updated: number) => orderRecord(id, { updated });

describe('PositionDetailsOrdersLoader', () => {
  it('loads one chunk with one request over the whole window', async () => {
    const { connection, sent } = scriptedConnection({ [TX.PROTO_ORDER_LIST_BY_POSITION_ID_REQ]: [{ order: [order(1, 500)] }] });
    const orders = await new PositionDetailsOrdersLoader(connection, 9).execute();
    expect(sent).toEqual([{ payloadType: 457, payload: { positionId: 9, fromTimestamp: 0, toTimestamp: MAX_TIMESTAMP } }]);
    expect(orders.map((item) => item.orderId)).toEqual([1]);
  });

  it('asks older chunks up to the earliest update of the last one and lists the oldest first, each order once', async () => {
    const { connection, sent } = scriptedConnection({
      [TX.PROTO_ORDER_LIST_BY_POSITION_ID_REQ]: [{ order: [order(3, 900), order(2, 700)], hasMore: true }, { order: [order(2, 700), order(1, 300)] }],
    });
    const loader = new PositionDetailsOrdersLoader(connection, 9);
    const orders = await loader.execute();
    // The first chunk has updates 900 and 700 and more to come, so the window's end moves from the
    // maximum to 700. The second chunk lacks `hasMore`, which ends the load.
    expect(sent.map((message) => message.payload.toTimestamp)).toEqual([MAX_TIMESTAMP, 700]);
    // The older chunk goes in front, while orders within a chunk keep the server's order: 1 comes
    // before 3 and 2. Order 2 is in both chunks but is listed once.
    expect(orders.map((item) => item.orderId)).toEqual([1, 3, 2]);
    expect(loader.execute()).toBe(loader.execute());
    expect(sent).toHaveLength(2);
  });

  it('lets go of the second model of an order two chunks hold: only the orders it lists follow their quotes', async () => {
    const { connection, trading } = scriptedConnection({
      [TX.PROTO_ORDER_LIST_BY_POSITION_ID_REQ]: [{ order: [order(3, 900), order(2, 700)], hasMore: true }, { order: [order(2, 700), order(1, 300)] }],
    });
    const orders = await new PositionDetailsOrdersLoader(connection, 9).execute();
    // This check tolerates extra subscribers, so the count after it is needed: with three orders
    // listed, a fourth spot subscription would be the dropped duplicate still following quotes.
    expect([...trading.subscriptions.live].map((entry) => entry.subscriber)).toEqual(expect.arrayContaining(orders));
    expect(trading.subscriptions.count('spot')).toBe(orders.length);
  });

  it('a chunk that does not move the window back ends the load', async () => {
    const { connection, sent } = scriptedConnection({
      [TX.PROTO_ORDER_LIST_BY_POSITION_ID_REQ]: [{ order: [order(1, 700)], hasMore: true }, { order: [order(2, 700)], hasMore: true }],
    });
    await new PositionDetailsOrdersLoader(connection, 9).execute();
    // The first reply moves the end to 700. The second also has 700 as its earliest update, which
    // is not below the current end, so no third request follows although `hasMore` is set.
    expect(sent).toHaveLength(2);
  });

  it('a stopped loader asks no further chunk', () => {
    const pending = new Deferred<unknown>();
    const sent: unknown[] = [];
    const loader = new PositionDetailsOrdersLoader({ sendRequest: (request) => (sent.push(request), pending.promise()) }, 9);
    loader.execute();
    loader.stop('closed');
    // This reply is already in translated form, as no provider stands in between. With `hasMore`
    // and 5 below the window's end it would lead to another request, were the loader not stopped.
    pending.resolve({ orders: [], hasMore: true, minTimestamp: 5 });
    expect(sent).toHaveLength(1);
  });
});

describe('PositionDetailsLoader', () => {
  it('gathers the protection changes, swaps, orders and deals of the position', async () => {
    const { connection } = scriptedConnection({
      [TX.PROTO_POSITION_DETAILS_LITE_REQ]: [
        {
          stopLossTakeProfitChangeRecord: [{ newStopLoss: 1.09, createTimestamp: 100 }],
          swapCalculationRecord: [{ chargedSwap: -150, currentSwap: -300, createTimestamp: 200, depositCurrency: 'USD' }],
        },
      ],
      [TX.PROTO_ORDER_LIST_BY_POSITION_ID_REQ]: [{ order: [order(1, 300)] }],
    });
    const deals = [{ dealId: 4 }];
    // Deals come from the deals service, not the connection, so the script needs no reply for
    // them.
    const details = await new PositionDetailsLoader({ connection, position: { positionId: 9 }, dealsService: { getDealsByPositionId: async () => deals as never } }).execute();
    expect(details.stopLossTakeProfitChangeRecords).toEqual([{ newStopLoss: 1.09, newTakeProfit: undefined, createTimestamp: 100 }]);
    // Swap amounts arrive in hundredths: -150 becomes -1.5 and -300 becomes -3, while time and
    // currency stay as they are.
    expect(details.swapCalculationRecords).toEqual([{ chargedSwap: -1.5, currentSwap: -3, createTimestamp: 200, depositCurrency: 'USD' }]);
    expect(details.orders.map((item) => item.orderId)).toEqual([1]);
    expect(details.deals).toBe(deals);
  });

  it('the first failure stops the server loaders and rejects', async () => {
    const { connection } = scriptedConnection({ [TX.PROTO_POSITION_DETAILS_LITE_REQ]: [new Error('gone')] });
    // The deals promise never settles, so the load cannot complete and the scripted error decides
    // the outcome.
    const loader = new PositionDetailsLoader({ connection, position: { positionId: 9 }, dealsService: { getDealsByPositionId: () => new Promise(() => undefined) } });
    await expect(loader.execute()).rejects.toThrow('gone');
    expect(loader.ordersLoader.isStopped).toBe(true);
  });
});

describe('translators', () => {
  // The rows cover an added status name, volumes divided by 100 (150,000 to 1,500) and money
  // divided by 100 (250 to 2.5), including nested records.
  it.each([
    [{ orderId: 1, orderStatus: 2 }, { orderStatusName: 'FILLED' }],
    [{ orderId: 1, executedVolume: 150_000 }, { executedVolume: 1_500 }],
    [{ orderId: 1, tradeData: { volume: 1_000_000 }, closePositionDetail: { profit: 250, swap: -50, commission: -10 } }, { tradeData: { volume: 10_000 }, closePositionDetail: { profit: 2.5, swap: -0.5, commission: -0.1 } }],
  ])('the order translator turns %o into %o in place', (record, expected) => {
    const provider = new TranslatorsProvider();
    provider.init(setUpTradingApp().environmentServices);
    const translated = provider.getOrderTranslator().translateProto(record);
    // Identity matters here: the record passed in is itself changed, so translating it twice would
    // scale its amounts twice.
    expect(translated).toBe(record);
    expect(translated).toMatchObject(expected);
  });

  it('an order without executed volume keeps it missing; an unknown reply passes unchanged', () => {
    const provider = new TranslatorsProvider();
    provider.init(setUpTradingApp().environmentServices);
    // The key itself must be absent; scaling a missing volume would otherwise leave `NaN` in the
    // record.
    expect(provider.getOrderTranslator().translateProto({ orderId: 1 })).not.toHaveProperty('executedVolume');
    const reply = { payloadType: 434, payload: { deal: [] } };
    expect(provider.translateOrReturnResponse(reply)).toBe(reply);
  });
});

describe('LoadOrdersListCommand', () => {
  it('without parameters asks from 0 to 30 days after now and resolves with the reply', () => {
    // Fixing the clock makes the window's end exact: 1,000,000 plus 30 days of 86,400,000 ms is
    // 2,593,000,000.
    vi.useFakeTimers({ now: 1_000_000 });
    const asked: unknown[] = [];
    const reply = { order: [], hasMore: false };
    // The deferred is resolved beforehand, so the handler has run by the time the results are
    // compared, without an await.
    const connection = { loadOrdersList: (query: unknown) => (asked.push(query), new Deferred<Record<string, unknown>>().resolve(reply).promise()) };
    const results: unknown[] = [];
    new LoadOrdersListCommand({ connection, services: setUpCommands().services }).execute().done((value) => results.push(value));
    expect(asked).toEqual([{ fromTimestamp: 0, toTimestamp: 1_000_000 + 2_592_000_000 }]);
    expect(results).toEqual([reply]);
  });

  it('a failed request fails the command without sound or toast', () => {
    const { services, sounds, notifications } = setUpCommands();
    const failed = new Deferred<Record<string, unknown>>().reject({ description: 'Command not sent' });
    const command = new LoadOrdersListCommand({ connection: { loadOrdersList: () => failed.promise() }, services });
    const failures: unknown[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    command.execute().fail((error) => failures.push(error));
    expect(failures).toEqual([{ description: 'Command not sent' }]);
    // The error reaches the caller through `fail` alone; both the sound and toast records stay
    // empty.
    expect([sounds, notifications.toasts]).toEqual([[], []]);
  });
});
