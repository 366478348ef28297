/*
 * Checks how a deal record is read: whether it closes volume, what it realised, how its status and
 * reject reason are shown, and how offsets add up. The close detail drives the first two, so the
 * same fixture is used with and without it.
 */
import { describe, expect, it } from 'vitest';
import { ProtoDealStatus } from '../tx-model-enums';
import { fixtureDeal, fixtureDealOffsets } from '../testing/record-fixtures';
import { closesVolume, dealOffsetQuantity, dealRealisedAmounts, dealStatusKind, quoteToDepositRate, rejectReasonSuffix } from './deal-rules';

/**
 * Rest destructuring drops the `closePositionDetail` key itself, which is what makes
 * `closesVolume` see an opening deal.
 */
const { closePositionDetail: detail, ...openingDeal } = fixtureDeal;

describe('deals', () => {
  it('takes the realised amounts of a closing deal from its close detail', () => {
    expect(closesVolume(fixtureDeal)).toBe(true);
    expect(dealRealisedAmounts(fixtureDeal)).toEqual({
      grossProfit: 2_000,
      swap: -40,
      commission: -300,
      introducingBrokerCommission: 0,
      fairPerformanceFees: 0,
      mirroringCommission: 0,
    });
  });

  it('counts 0 for every realised amount of an opening deal', () => {
    expect(closesVolume(openingDeal)).toBe(false);
    expect(Object.values(dealRealisedAmounts(openingDeal))).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('counts an absent quote conversion rate as 1', () => {
    const { quoteToDepositConversionRate: _rate, ...withoutRate } = detail!;
    expect(quoteToDepositRate(withoutRate)).toBe(1);
    expect(quoteToDepositRate({ ...detail!, quoteToDepositConversionRate: 0.9 })).toBe(0.9);
  });

  // An internally rejected deal yields undefined rather than 'error', so callers must handle a
  // status without a kind.
  it.each([
    [ProtoDealStatus.FILLED, 'filled'],
    [ProtoDealStatus.PARTIALLY_FILLED, 'partiallyFilled'],
    [ProtoDealStatus.REJECTED, 'error'],
    [ProtoDealStatus.INTERNALLY_REJECTED, undefined],
    [ProtoDealStatus.ERROR, 'error'],
    [ProtoDealStatus.MISSED, 'error'],
  ])('status %i is shown as %s', (status, kind) => {
    expect(dealStatusKind(status)).toBe(kind);
  });

  // The suffix carries its own leading blank, so a notice can append it directly; an empty reason
  // adds nothing.
  it.each([
    ['No liquidity', ' No liquidity.'],
    [undefined, ''],
    ['', ''],
  ])('reject reason %s ends the notice with %j', (rejectReason, suffix) => {
    expect(rejectReasonSuffix({ ...fixtureDeal, rejectReason })).toBe(suffix);
  });

  it('sums offset volumes in units, or stakes for spread betting', () => {
    expect(dealOffsetQuantity(fixtureDealOffsets, false)).toBe(10_000);
    // Stakes give 250 + 50 = 300 with no division, whereas the volumes would give 200 / 100 = 2.
    expect(dealOffsetQuantity([{ dealId: 1, volume: 100, stake: 250 }, { dealId: 2, volume: 100, stake: 50 }], true)).toBe(300);
  });
});
