/*
 * Sorts the deals newest first, groups them by position, and lets the closing deals of each group
 * draw in turn on its opening deals. Nothing is returned: the result is written into the deals,
 * whose earlier `offsets` are dropped.
 */
import { fixPrecision } from '../../core/rounding';
import type { Deal } from '../records/deal';

interface PositionDeals {
  opening: Deal[];
  closing: Deal[];
}

/**
 * Pairs each closing deal with the opening deals of its position that it closed,
 * newest first, filling the `offsets` of both sides with the matched volumes.
 */
export function computeDealOffsets(deals: readonly Deal[]): void {
  // The copy keeps the caller's array in its order.
  const sorted = [...deals].sort((a, b) => b.executionTimestamp - a.executionTimestamp);
  const byPosition = new Map<number, PositionDeals>();
  for (const deal of sorted) {
    deal.offsets = [];
    let group = byPosition.get(deal.positionId);
    if (!group) {
      group = { opening: [], closing: [] };
      byPosition.set(deal.positionId, group);
    }
    (deal.isOpening ? group.opening : group.closing).push(deal);
  }
  for (const { opening, closing } of byPosition.values()) matchPosition(opening, closing);
}

function matchPosition(opening: readonly Deal[], closing: readonly Deal[]): void {
  // Volumes left are counted apart, so `filledVolume` stays as it was.
  const remaining = opening.map((deal) => deal.filledVolume);
  let start = 0;
  for (const closingDeal of closing) {
    let needed = closingDeal.filledVolume;
    for (let i = start; needed > 0 && i < opening.length; i++) {
      const matched = Math.min(needed, remaining[i]);
      needed = fixPrecision(needed - matched);
      remaining[i] = fixPrecision(remaining[i] - matched);
      if (matched > 0) {
        opening[i].offsets.push({ deal: closingDeal, volume: matched });
        closingDeal.offsets.push({ deal: opening[i], volume: matched });
      }
    }
    // Passes over used-up opening deals: with 3 and 3 open, a closing deal of 4 leaves 0 and 2,
    // and the next one starts at index 1.
    while (start < opening.length && remaining[start] <= 0) start++;
  }
}
