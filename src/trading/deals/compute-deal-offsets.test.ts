/*
 * Checks how `computeDealOffsets` shares filled volumes out between the closing and opening deals
 * of a position. Each test builds deals through the real translator, runs the function for its
 * effect on `offsets`, and compares the lists as pairs of the other deal's id and the matched
 * volume.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ProtoDeal } from '../../protocol/records/tx-model-records';
import { fixtureDeal } from '../../protocol/testing/record-fixtures';
import { DealProtoTranslator } from '../records/deal-proto-translator';
import type { Deal } from '../records/deal';
import { computeDealOffsets } from './compute-deal-offsets';
import { dealCode } from '../records/later-deal-code';

// The deals' code loads with the first deal; these tests build deals at once.
beforeAll(() => dealCode.load());

const translator = new DealProtoTranslator();

/** A deal of position 1 executed at `time`, of `units` filled; closing when `closing` is set. */
function deal(id: number, time: number, units: number, closing = false, positionId = 1): Deal {
  // Records count in hundredths of a unit: 5 units go in as 500 and are expected back as a volume
  // of 5.
  const record: ProtoDeal = {
    ...fixtureDeal,
    dealId: id,
    positionId,
    executionTimestamp: time,
    filledVolume: units * 100,
    closePositionDetail: closing ? { ...fixtureDeal.closePositionDetail!, closedVolume: units * 100 } : undefined,
  };
  return translator.protoDealToDeal(record);
}

/**
 * Matched deals point at each other through `offsets`, so ids are compared instead of the deals
 * themselves.
 */
function offsetsOf(target: Deal): Array<[number, number]> {
  return target.offsets.map((offset) => [offset.deal.dealId, offset.volume]);
}

describe('computeDealOffsets', () => {
  it('matches the newest closing deal with the newest opening deal', () => {
    const a = deal(1, 100, 5);
    const b = deal(2, 200, 5);
    const c1 = deal(3, 300, 5, true);
    const c2 = deal(4, 400, 5, true);
    // Passed out of time order on purpose: the result must follow the execution times.
    computeDealOffsets([a, c1, b, c2]);
    expect([offsetsOf(c2), offsetsOf(c1), offsetsOf(a), offsetsOf(b)]).toEqual([[[2, 5]], [[1, 5]], [[3, 5]], [[4, 5]]]);
  });

  it('lets later closing deals take the rest of one opening deal', () => {
    const a = deal(1, 100, 10);
    const c1 = deal(2, 300, 4, true);
    // Executed before c1, so c1 draws first: 10 - 4 leaves 6, then 6 - 4 leaves 2 unmatched.
    const c2 = deal(3, 200, 4, true);
    computeDealOffsets([a, c1, c2]);
    expect(offsetsOf(a)).toEqual([
      [2, 4],
      [3, 4],
    ]);
  });

  it('matches across opening deals and keeps what it could match', () => {
    const a = deal(1, 100, 3);
    const b = deal(2, 200, 3);
    const c = deal(3, 300, 8, true);
    computeDealOffsets([a, b, c]);
    // Of the 8 needed, b gives 3 and a gives 3; the last 2 find no opening deal and are not
    // listed.
    expect(offsetsOf(c)).toEqual([
      [2, 3],
      [1, 3],
    ]);
  });

  it('gives a closing deal without opening deals an empty list, and keeps positions apart', () => {
    const lone = deal(1, 100, 5, true, 9);
    const other = deal(2, 50, 5, false, 8);
    // An entry from before must be replaced, not added to.
    lone.offsets = [{ deal: other, volume: 1 }];
    computeDealOffsets([lone, other]);
    expect([lone.offsets, other.offsets]).toEqual([[], []]);
  });
});
