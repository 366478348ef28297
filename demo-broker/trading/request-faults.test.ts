/*
 * Drives the trading server's request faults from the inside while a client sends requests from
 * the outside: refusing, holding, editing, keeping an answer back and losing it with the socket.
 * Each test arms a fault on the exposed internals, sends a request of that type and checks both
 * the answer and whether the request was carried out. The tests share one server and one signed-in
 * client, so each must use up or release its faults before the next begins.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5 } from '../../src/core/md5';
import { ProtoPayloadType } from '../../src/protocol/common-model-enums';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../scenarios/trading-data';
import { TradingTestClient } from './trading-test-client';
import { createTradingServer, type TradingServerInternals } from './trading-server';

const PRODUCT = 'TESSALINE_RARAVEZIZO';
const HISTORY = { fromTime: 0, toTime: Date.now() };

describe('request faults of the demo trading server', () => {
  let broker: DemoBroker;
  let internals: TradingServerInternals;
  let client: TradingTestClient;

  beforeAll(async () => {
    broker = await startDemoBroker({}, [(context) => createTradingServer(context, (exposed) => (internals = exposed))]);
    client = await TradingTestClient.connect(broker.tradingUrl);
    await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: PRODUCT, login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
  });
  afterAll(async () => {
    await client.close();
    await broker.stop();
  });

  it('refuses the next requests of a type with the code given, then answers as usual', async () => {
    // A count of 2 goes to 1 and then 0, where the refusal is removed, so the third request gets
    // through.
    internals.requestFaults.refuse(T.PROTO_XGET_ACCOUNT_HISTORY_REQ, 'NOT_ENOUGH_RIGHTS', 'The history is closed', 2);
    for (const _ of [1, 2]) {
      expect(await client.request(T.PROTO_XGET_ACCOUNT_HISTORY_REQ, HISTORY)).toMatchObject({
        payloadType: ProtoPayloadType.ERROR_RES,
        payload: { errorCode: 'NOT_ENOUGH_RIGHTS', description: 'The history is closed' },
      });
    }
    expect((await client.request(T.PROTO_XGET_ACCOUNT_HISTORY_REQ, HISTORY)).payloadType).toBe(T.PROTO_XGET_ACCOUNT_HISTORY_RES);
    // Two refused requests and one answered make 3. The count is never reset, so this holds only
    // while no earlier test sends this type.
    expect(internals.requestFaults.received(T.PROTO_XGET_ACCOUNT_HISTORY_REQ)).toBe(3);
  });

  it('holds the requests of a type unanswered until released, and edits the answers it is asked to', async () => {
    internals.requestFaults.hold(T.PROTO_XGET_ACCOUNT_HISTORY_REQ);
    // The edit is picked when the request arrives, before it is held, so it still applies to the
    // answer that goes out after the release.
    internals.requestFaults.editAnswers(T.PROTO_XGET_ACCOUNT_HISTORY_REQ, (_type, payload) => ({ ...payload, depositWithdraw: [] }));
    let answered = false;
    const held = client.request(T.PROTO_XGET_ACCOUNT_HISTORY_REQ, HISTORY).then((answer) => {
      answered = true;
      return answer;
    });
    // A request of another type is answered meanwhile.
    await client.request(T.PROTO_READY_TRADES_LIST_REQ, {});
    // By now a later request has been answered on the same socket, so the missing answer is due to
    // the hold and not to a slow server.
    expect(answered).toBe(false);
    internals.requestFaults.release();
    expect(await held).toMatchObject({ payloadType: T.PROTO_XGET_ACCOUNT_HISTORY_RES, payload: { depositWithdraw: [] } });
  });

  it('carries out a request at once and keeps its answer back until released', async () => {
    // Unlike hold, this runs the handler on arrival and queues only its reply.
    internals.requestFaults.keepAnswers(T.PROTO_CHANGE_SEND_OWN_STATEMENT_REQ);
    let answered = false;
    const kept = client.request(T.PROTO_CHANGE_SEND_OWN_STATEMENT_REQ, { sendOwnStatement: true }).then((answer) => {
      answered = true;
      return answer;
    });
    // Carried out already: a request sent after it reads the new value.
    expect((await client.request(T.PROTO_READY_ACCOUNT_REQ)).payload.trader).toMatchObject({ sendOwnStatement: true });
    expect(answered).toBe(false);
    internals.requestFaults.release();
    expect((await kept).payloadType).toBe(T.PROTO_CHANGE_SEND_OWN_STATEMENT_RES);
    // Puts the shared account's setting back to false; the release above also ended the keeping,
    // so this answer comes straight away.
    await client.request(T.PROTO_CHANGE_SEND_OWN_STATEMENT_REQ, { sendOwnStatement: false });
  });

  it('carries out a request whose answer it loses, dropping the socket, and answers the next one on a new socket', async () => {
    const before = [...internals.accounts.all()].length;
    const request = { name: 'Robin', email: 'robin@shop.online', country: 'United Kingdom', deposit: 500_000, currency: 'EUR', leverage: 100, productId: PRODUCT };
    const dropping = await TradingTestClient.connect(broker.tradingUrl);
    internals.requestFaults.dropAfterCarryingOut(T.PROTO_CREATE_DEMO_ACCOUNT_REQ);
    // The listener is attached before the request is sent, so the close cannot be missed.
    const closed = new Promise<void>((resolve) => dropping.socket.once('close', () => resolve()));
    dropping.send(T.PROTO_CREATE_DEMO_ACCOUNT_REQ, request);
    await closed;
    expect(dropping.received.filter((frame) => frame.payloadType === T.PROTO_CREATE_DEMO_ACCOUNT_RES)).toEqual([]);
    // One account more, although no answer arrived, shows that the request was carried out before
    // the socket dropped.
    expect([...internals.accounts.all()].length).toBe(before + 1);
    const again = await TradingTestClient.connect(broker.tradingUrl);
    try {
      // The drop was armed for one request only, so the same request now gets its answer on the
      // new socket.
      expect((await again.request(T.PROTO_CREATE_DEMO_ACCOUNT_REQ, request)).payloadType).toBe(T.PROTO_CREATE_DEMO_ACCOUNT_RES);
    } finally {
      await again.close();
      await dropping.close();
    }
  });
});
