/*
 * Checks how a depth event becomes the two lists of new and deleted quotes, with prices left as
 * protocol integers.
 */
import { describe, expect, it } from 'vitest';
import { buildDepthQuotes } from './depth-quotes';

describe('depth quotes of a depth event', () => {
  it('copies the symbol into each new quote and keeps the 64-bit ids as decimal text', () => {
    const [quotes, deleted] = buildDepthQuotes({
      symbolId: 5,
      newQuotes: [
        { id: '9007199254740993', size: 100, bid: 110_000 },
        { id: '2', size: 200, ask: 110_010 },
      ],
      deletedQuotes: ['9007199254740995'],
    });
    // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992, so the ids
    // match only as text.
    expect(quotes).toEqual([
      { id: '9007199254740993', symbolId: 5, volume: 100, bid: 110_000 },
      { id: '2', symbolId: 5, volume: 200, ask: 110_010 },
    ]);
    expect(deleted).toEqual([{ id: '9007199254740995' }]);
  });

  it('gives empty lists for absent ones', () => {
    expect(buildDepthQuotes({ symbolId: 5 })).toEqual([[], []]);
  });
});
