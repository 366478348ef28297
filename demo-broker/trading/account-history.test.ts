/*
 * Starts one demo broker with the built-in scenario, signs in over a real client connection and
 * reads the seeded history back through the protocol. The start time is worked out first from the
 * welcome bonus, and the tests express their dates relative to it. They only read, so they can
 * share the broker and the session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5 } from '../../src/core/md5';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { builtInTradingData, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../scenarios/trading-data';
import { TradingTestClient } from './trading-test-client';
import { createTradingServer } from './trading-server';

type Fields = Record<string, any>;

const DAY = 86_400_000;

describe('the demo account\u2019s history', () => {
  let broker: DemoBroker;
  let client: TradingTestClient;
  /** When the server started (server time); the history is dated back from it. */
  let START: number;

  beforeAll(async () => {
    // Read before the launch, to give a lower bound for the start time.
    const before = Date.now();
    broker = await startDemoBroker({ seed: 3, scenario: { name: 'history', trading: builtInTradingData } }, [createTradingServer]);
    client = await TradingTestClient.connect(broker.tradingUrl);
    await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: 'TESSALINE_RARAVEZIZO', login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
    const bonuses = await client.request(T.PROTO_BONUS_HISTORY_LIST_REQ, { fromTimestamp: 0, toTimestamp: Date.now() + DAY });
    // The seed dates this bonus ten days before the start, so adding ten days gives the start
    // back. The tests depend on that scenario entry staying ten days old.
    START = (bonuses.payload.bonusDepositWithdraw as Fields[])[0].changeBonusTimestamp + 10 * DAY;
    expect(START).toBeGreaterThanOrEqual(before);
  });
  // The client closes before the broker it is connected to stops.
  afterAll(async () => {
    await client.close();
    await broker.stop();
  });

  it('holds the closed trades of the last weeks as closing deals matched to their opening deals', async () => {
    const answer = await client.request(T.PROTO_DEAL_LIST_REQ, { fromTimestamp: START - 31 * DAY, toTimestamp: START, dealStatus: [2, 3] });
    const deals = answer.payload.deal as Fields[];
    // Only the closing deal of a trade carries closePositionDetail.
    const closing = deals.filter((deal) => deal.closePositionDetail);
    // Newest first, although the seed writes the oldest first. The side is that of the closing
    // deal, so it is the opposite of the position's side.
    expect(closing.map((deal) => [deal.symbolId, deal.tradeSide, deal.createTimestamp, deal.closePositionDetail.profit])).toEqual([
      [1, 1, START - 3.1 * DAY, 8_700],
      [2, 1, START - 7.9 * DAY, -6_200],
      [1, 2, START - 11.8 * DAY, 5_200],
    ]);
    // Three closed trades with two deals each, so the openings fall within the 31 days too.
    expect(deals).toHaveLength(6);
    const offsets = await client.request(T.PROTO_DEAL_OFFSET_LIST_REQ, { dealId: closing[0].dealId });
    // Both deals of a trade share the position id; the one without closing details is the opening.
    const opening = deals.find((deal) => deal.positionId === closing[0].positionId && !deal.closePositionDetail)!;
    expect(offsets.payload.offsetting).toEqual([{ dealId: opening.dealId, volume: 3_000_000 }]);
    expect(closing[0].closePositionDetail).toMatchObject({ entryPrice: 1.0871, closedVolume: 3_000_000, offsetDealTimestamp: opening.executionTimestamp });
  });

  it('dates the deposits and the withdrawal so that the running balance ends at the account\u2019s balance', async () => {
    const answer = await client.request(T.PROTO_XGET_ACCOUNT_HISTORY_REQ, { fromTime: 0, toTime: START });
    const changes = answer.payload.depositWithdraw as Fields[];
    // These deltas add up to 992,743 cents. The running balance also takes in the net results of
    // the closed trades, which the seed applies in the same time order.
    expect(changes.map((change) => [change.operationType, change.delta, change.externalNote])).toEqual([
      [1, -40_000, 'Bank transfer'],
      [0, 250_000, 'Card deposit'],
      [0, 782_743, 'Initial deposit'],
    ]);
    const account = await client.request(T.PROTO_READY_ACCOUNT_REQ);
    const trades = await client.request(T.PROTO_DEAL_LIST_REQ, { fromTimestamp: 0, toTimestamp: START, dealStatus: [2, 3] });
    // Answers come newest first, so this finds the latest close. Its balance equals the account's
    // only while no deposit or withdrawal is dated after it.
    const last = (trades.payload.deal as Fields[]).find((deal) => deal.closePositionDetail)!;
    expect([last.closePositionDetail.balance, (account.payload.trader as Fields).balance]).toEqual([1_000_000, 1_000_000]);
  });

  it.each([
    { since: 'the epoch', daysBack: undefined, notes: ['Welcome bonus'] },
    { since: 'five days back', daysBack: 5, notes: [] },
  ])('answers the bonus history since $since', async ({ daysBack, notes }) => {
    // Compares with undefined so that a case of 0 days would still count as a window. Five days
    // back starts after the ten-day-old bonus, hence the empty answer.
    const fromTimestamp = daysBack === undefined ? 0 : START - daysBack * DAY;
    const answer = await client.request(T.PROTO_BONUS_HISTORY_LIST_REQ, { fromTimestamp, toTimestamp: START });
    const bonuses = answer.payload.bonusDepositWithdraw as Fields[];
    expect(bonuses.map((bonus) => bonus.externalNote)).toEqual(notes);
    expect(answer.payload.hasMore).toBe(false);
    // The seed works back from the final bonus: 10,000 less the single change of 10,000 starts at
    // 0, so the running bonus after it equals the change.
    if (notes.length > 0) expect(bonuses[0]).toMatchObject({ operationType: 0, managerDelta: 10_000, managerBonus: 10_000, changeBonusTimestamp: START - 10 * DAY });
  });

  it('refuses a bonus history window that runs backwards', async () => {
    const answer = await client.request(T.PROTO_BONUS_HISTORY_LIST_REQ, { fromTimestamp: START, toTimestamp: START - DAY });
    // The refusal arrives as an ordinary answer with an errorCode, so the request resolves and
    // does not throw.
    expect(answer.payload).toMatchObject({ errorCode: 'INCORRECT_BOUNDARIES' });
  });
});
