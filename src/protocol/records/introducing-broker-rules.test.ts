/*
 * Checks the percentage split of a rank, the rank a monthly volume reaches, and the total of a
 * deal row.
 */
import { expect, it } from 'vitest';
import { fixtureTraderRank } from '../testing/record-fixtures';
import { introducingBrokerDealTotal, rankOwnShare, reachedRank } from './introducing-broker-rules';

it('leaves the introducing broker 100 minus both percentages', () => {
  expect(rankOwnShare({ ...fixtureTraderRank, brokerPercentage: 20, parentIbPercentage: 10 })).toBe(70);
});

/**
 * The order matters: `reachedRank` takes the last match in the list, so ranks must ascend by
 * volume.
 */
const ranks = [
  { ...fixtureTraderRank, id: 1, volume: 0 },
  { ...fixtureTraderRank, id: 2, volume: 1_000 },
  { ...fixtureTraderRank, id: 3, volume: 5_000 },
];

it.each([
  [0, 1],
  [999, 1],
  [1_000, 2],
  [7_000, 3],
])('monthly volume %i reaches rank %i', (volume, id) => {
  expect(reachedRank(ranks, volume)?.id).toBe(id);
});

it('reaches no rank below the first', () => {
  // Without the first rank the lowest threshold is 1,000, which 10 does not reach.
  expect(reachedRank(ranks.slice(1), 10)).toBeUndefined();
});

it('totals markup, both commissions and the rebate of a deal row', () => {
  const deal = {
    dealId: 1, login: 2, symbolId: 101, filledVolume: 100, executionTimestamp: 0,
    introducingBrokerCommission: -100, pocketCommission: -20, pocketMarkup: -5, ibCommissionsPaid: true,
  };
  // -5 - 100 - 20 gives -125; the absent rebate counts 0.
  expect(introducingBrokerDealTotal(deal)).toBe(-125);
  expect(introducingBrokerDealTotal({ ...deal, rebate: -10 })).toBe(-135);
});
