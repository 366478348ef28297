/*
 * Fills a real order on a seeded demo broker, then asks for the price snapshot recorded with the
 * deal and compares it with the market the server quotes from. The market simulation is reached
 * through the internals that createTradingServer hands to its callback while the broker starts, so
 * they can be used only after beforeAll. Both tests use one signed-in client.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5 } from '../../src/core/md5';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { builtInTradingData, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../scenarios/trading-data';
import { createTradingServer, type TradingServerInternals } from './trading-server';
import { TradingTestClient } from './trading-test-client';

const BTCUSD = 38;
const WEEK_SECONDS = 7 * 86_400;
type Fields = Record<string, any>;

describe('price snapshots of the demo trading server', () => {
  let broker: DemoBroker;
  let client: TradingTestClient;
  let internals: TradingServerInternals;

  beforeAll(async () => {
    // Every symbol trades from second 0 to 604,800, the whole week, so the order can fill on
    // whatever day the tests run.
    const symbols = builtInTradingData.symbols.map((symbol) => ({ ...symbol, schedule: [{ startSecond: 0, endSecond: WEEK_SECONDS }] }));
    broker = await startDemoBroker({ seed: 4, scenario: { name: 'snapshots', trading: { ...builtInTradingData, symbols } } }, [
      (context) => createTradingServer(context, (exposed) => (internals = exposed)),
    ]);
    client = await TradingTestClient.connect(broker.tradingUrl);
    await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: 'TESSALINE_RARAVEZIZO', login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
  });
  afterAll(async () => {
    await client.close();
    await broker.stop();
  });

  async function fillDeal(): Promise<Fields> {
    const first = await client.request(T.PROTO_NEW_ORDER_REQ, { symbolId: BTCUSD, orderType: 1, tradeSide: 1, volume: 1 });
    // The first answer need not carry the deal, so the fill is looked for among all frames
    // received under the order's clientMsgId.
    const filled = () => client.received.find((frame) => frame.clientMsgId === first.clientMsgId && (frame.payload.deal as Fields | undefined)?.dealId);
    // Looks every 5 ms, for at most 6,000 rounds; if no fill has come by then, reading the payload
    // below throws and the test fails.
    for (let waited = 0; !filled() && waited < 30_000; waited += 5) await new Promise((resolve) => setTimeout(resolve, 5));
    return filled()!.payload.deal as Fields;
  }

  it('answers a filled deal\u2019s snapshot with the depth around the price it was filled at', async () => {
    const deal = await fillDeal();
    expect(deal.priceSnapshotId).toEqual(expect.any(Number));
    const answer = await client.request(T.PROTO_TRADER_PRICE_SNAPSHOT_REQ, { priceSnapshotId: deal.priceSnapshotId });
    const entries = answer.payload.snapshotEntry as Fields[];
    expect(answer.payload.symbolId).toBe(BTCUSD);
    const bids = entries.filter((entry) => entry.bid !== undefined).map((entry) => entry.bid as number);
    const asks = entries.filter((entry) => entry.ask !== undefined).map((entry) => entry.ask as number);
    // Each entry has either a bid or an ask, and SNAPSHOT_LEVELS gives five of each.
    expect([bids.length, asks.length]).toEqual([5, 5]);
    // The best offer is the price the buy was filled at, and the book is read again the same way later.
    const { ask } = internals.market.quote(BTCUSD, deal.createTimestamp);
    expect(Math.min(...asks)).toBe(ask);
    expect(Math.max(...bids)).toBeLessThan(Math.min(...asks));
    expect(entries.every((entry) => entry.volume > 0)).toBe(true);
    // The depth is worked out again for each request, so equal payloads show that it depends on
    // the deal and not on the time of asking.
    const again = await client.request(T.PROTO_TRADER_PRICE_SNAPSHOT_REQ, { priceSnapshotId: deal.priceSnapshotId });
    expect(again.payload).toEqual(answer.payload);
  });

  it('refuses an id that names no deal of the account', async () => {
    // The handler takes 400,000 off the id, so 1 leads to deal -399,999, which the account does
    // not have.
    const answer = await client.request(T.PROTO_TRADER_PRICE_SNAPSHOT_REQ, { priceSnapshotId: 1 });
    expect(answer.payload.errorCode).toBe('ENTITY_NOT_FOUND');
  });
});
