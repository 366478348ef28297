/*
 * Runs a demo broker with the trading server and drives its introducing-broker requests over real
 * client connections. One client signs in as an account that is an introducing broker, the other
 * as an account that is not, and both stay connected for the whole suite. The broker's books are
 * shared by the tests and changed by the second one, so the first relies on running before it: it
 * expects the rebate rate of 5 that the second replaces with 7.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5 } from '../../src/core/md5';
import { ProtoPayloadType as CommonPayloadType } from '../../src/protocol/common-model-enums';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { builtInTradingData, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD, SPREAD_BET_TRADER_LOGIN } from '../scenarios/trading-data';
import { TradingTestClient } from './trading-test-client';
import { createTradingServer } from './trading-server';

type Fields = Record<string, any>;

describe('the demo introducing broker', () => {
  let broker: DemoBroker;
  let client: TradingTestClient;
  let other: TradingTestClient;

  beforeAll(async () => {
    broker = await startDemoBroker({ seed: 3, scenario: { name: 'ib', trading: builtInTradingData } }, [createTradingServer]);
    client = await TradingTestClient.connect(broker.tradingUrl);
    await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: 'TESSALINE_RARAVEZIZO', login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
    other = await TradingTestClient.connect(broker.tradingUrl);
    await other.request(T.PROTO_TRADER_AUTH_REQ, { productId: 'TESSALINE_RARAVEZIZO', login: SPREAD_BET_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
  });
  // The clients close before the broker stops, so the server is still there when their connections
  // end.
  afterAll(async () => {
    await client.close();
    await other.close();
    await broker.stop();
  });

  it('answers its rank ladder, its introduced accounts and their deals', async () => {
    const ib = await client.request(T.PROTO_INTRODUCING_BROKER_REQ);
    expect(ib.payloadType).toBe(T.PROTO_INTRODUCING_BROKER_RES);
    expect((ib.payload.introducingBroker as Fields).rank).toHaveLength(4);
    // The range ends a day past now, which leaves room for dates the server counts back from its
    // own clock.
    const accounts = await client.request(T.PROTO_INTRODUCED_TRADER_LIST_REQ, { fromTime: 0, toTime: Date.now() + 86_400_000 });
    const traders = accounts.payload.traders as Fields[];
    // A rate of 0 and a missing rate are different answers: the record carries 0 for 3000104 and
    // leaves the field out for 3000103.
    expect(traders.map((trader) => [trader.login, trader.introducingBroker === true, trader.rebateRate])).toEqual([
      [3_000_101, false, 5],
      [3_000_102, true, 10],
      [3_000_103, false, undefined],
      [3_000_104, false, 0],
    ]);
    const deals = await client.request(T.PROTO_INTRODUCING_BROKER_DEAL_LIST_REQ, { fromTimestamp: Date.now() - 7 * 86_400_000, toTimestamp: Date.now() + 86_400_000 });
    expect((deals.payload.deal as Fields[]).map((deal) => deal.dealId)).toEqual([90_003, 90_004, 90_005]);
  });

  it('keeps a new rebate rate and a bonus, and refuses a rate above 100 or an account it did not introduce', async () => {
    // Rates are addressed by trader id and bonuses by login; 601 and 3000101 are the same account,
    // as the list below shows by carrying both changes.
    const rate = await client.request(T.PROTO_UPDATE_REBATE_RATE_REQ, { traderId: 601, rebateRate: 7 });
    expect(rate.payloadType).toBe(T.PROTO_UPDATE_REBATE_RATE_RES);
    const bonus = await client.request(T.PROTO_IB_DEPOSIT_BONUS_REQ, { login: 3_000_101, amount: 945 });
    // The answer gives the new total and the step: 5000 held before plus 945 makes 5945.
    expect(bonus.payload).toMatchObject({ login: 3_000_101, bonus: 5_945, delta: 945 });
    const accounts = await client.request(T.PROTO_INTRODUCED_TRADER_LIST_REQ, { fromTime: 0, toTime: Date.now() + 86_400_000 });
    expect((accounts.payload.traders as Fields[])[0]).toMatchObject({ rebateRate: 7, ibBonus: 5_945 });
    // 101 is the first whole rate above the accepted range of 0 to 100.
    const tooHigh = await client.request(T.PROTO_UPDATE_REBATE_RATE_REQ, { traderId: 601, rebateRate: 101 });
    const stranger = await client.request(T.PROTO_IB_DEPOSIT_BONUS_REQ, { login: 42, amount: 100 });
    expect([tooHigh.payloadType, tooHigh.payload.errorCode, stranger.payload.errorCode]).toEqual([CommonPayloadType.ERROR_RES, 'INVALID_REQUEST', 'TRADER_NOT_FOUND']);
  });

  it('refuses the IB requests of an account that is no introducing broker, but takes its status request', async () => {
    // The span 0 to 1 is valid, so the refusal comes from the missing rights and not from the
    // times.
    const refused = await other.request(T.PROTO_INTRODUCED_TRADER_LIST_REQ, { fromTime: 0, toTime: 1 });
    expect([refused.payloadType, refused.payload.errorCode]).toEqual([CommonPayloadType.ERROR_RES, 'NOT_ENOUGH_RIGHTS']);
    const status = await other.request(T.PROTO_TRADER_REQUEST_IB_BECOMING_REQ);
    expect(status.payloadType).toBe(T.PROTO_TRADER_REQUEST_IB_BECOMING_RES);
  });
});
