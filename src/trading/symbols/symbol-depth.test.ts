/*
 * Checks an order book whose levels are added, replaced and deleted by id, with a maximum and a
 * total volume kept for each side. Changes stay silent until `invalidateDepth` compares the book
 * with what was announced before, tells the listener about new and gone levels, sorts both sides
 * and refills the snapshot. The tests therefore invalidate once to set a baseline, change the
 * book, and invalidate again with a recording listener.
 */
import { describe, expect, it } from 'vitest';
import {
  addDepthQuote,
  deleteDepthQuote,
  invalidateDepth,
  MarketData,
  type DepthLevel,
  type MarketDataSnapshot,
} from './symbol-depth';

/**
 * The dearer ask goes in first, so insertion order and best-first order differ and a missing sort
 * would show.
 */
function book(): MarketData {
  const data = new MarketData();
  addDepthQuote(data, { id: 'a1', ask: 1.1002, volume: 100000 });
  addDepthQuote(data, { id: 'a2', ask: 1.1001, volume: 300000 });
  addDepthQuote(data, { id: 'b1', bid: 1.0999, volume: 200000 });
  return data;
}

/**
 * Keeps only id and side of each event. Events number the sides 1 for ask and 2 for bid, whereas
 * `deleteDepthQuote` takes 1 for ask and 0 for bid.
 */
function recorder(): { events: unknown[][]; listener: Parameters<typeof invalidateDepth>[2] } {
  const events: unknown[][] = [];
  return {
    events,
    listener: {
      added: (level: DepthLevel, side) => events.push(['add', level[0], side]),
      deleted: (id: string, side) => events.push(['delete', id, side]),
    },
  };
}

describe('depth levels', () => {
  it('adds a quote to its side with the side totals', () => {
    const data = book();
    expect(data.ask).toEqual([
      ['a1', 1.1002, 100000],
      ['a2', 1.1001, 300000],
    ]);
    expect([data.maxAskVolume, data.totalAsk, data.maxBidVolume, data.totalBid]).toEqual([300000, 400000, 200000, 200000]);
  });

  it('replaces the price and volume of a level with the same id and keeps one level', () => {
    const data = book();
    expect(addDepthQuote(data, { id: 'a2', ask: 1.1005, volume: 50000 })).toBe(true);
    expect(data.ask).toEqual([
      ['a1', 1.1002, 100000],
      ['a2', 1.1005, 50000],
    ]);
    // The largest level shrank from 300000 to 50000, so the maximum has to fall back to a1's
    // 100000; the total is 100000 + 50000.
    expect([data.maxAskVolume, data.totalAsk]).toEqual([100000, 150000]);
  });

  // The id must be on the side named: a2 exists, but deleting it as a bid returns false and leaves
  // the totals alone.
  it.each([
    ['a bid id on the bid side (0)', 'b1', 0, true, { totalBid: 0, maxBidVolume: 0, totalAsk: 400000 }],
    ['an ask id on the ask side (1)', 'a2', 1, true, { totalAsk: 100000, maxAskVolume: 100000, totalBid: 200000 }],
    ['an ask id on the bid side', 'a2', 0, false, { totalAsk: 400000, totalBid: 200000 }],
    ['an unknown id', 'x', 1, false, { totalAsk: 400000 }],
  ])('deletes %s', (_name, id, side, removed, totals) => {
    const data = book();
    expect(deleteDepthQuote(data, id, side)).toBe(removed);
    expect(data).toMatchObject(totals);
  });
});

describe('invalidation', () => {
  it('announces new asks, new bids, gone asks, gone bids in that order, then sorts best first', () => {
    const data = book();
    const snapshot: MarketDataSnapshot = { ask: [], bid: [] };
    // Sets the baseline: a1, a2 and b1 are announced to a recorder that is thrown away, so the
    // events below hold later changes only.
    invalidateDepth(data, snapshot, recorder().listener);
    deleteDepthQuote(data, 'a1', 1);
    deleteDepthQuote(data, 'b1', 0);
    addDepthQuote(data, { id: 'b2', bid: 1.0998, volume: 1 });
    addDepthQuote(data, { id: 'b3', bid: 1.1, volume: 1 });
    addDepthQuote(data, { id: 'a3', ask: 1.1003, volume: 1 });
    const { events, listener } = recorder();
    invalidateDepth(data, snapshot, listener);
    expect(events).toEqual([
      ['add', 'a3', 1],
      ['add', 'b2', 2],
      ['add', 'b3', 2],
      ['delete', 'a1', 1],
      ['delete', 'b1', 2],
    ]);
    expect(data.ask.map((level) => level[0])).toEqual(['a2', 'a3']);
    expect(data.bid.map((level) => level[0])).toEqual(['b3', 'b2']);
    // The snapshot is flat, three entries per level (id, price, volume), with the highest bid
    // first.
    expect(snapshot.bid).toEqual(['b3', 1.1, 1, 'b2', 1.0998, 1]);
  });

  it('raises nothing for a level that only changed price or volume', () => {
    const data = book();
    const snapshot: MarketDataSnapshot = { ask: [], bid: [] };
    invalidateDepth(data, snapshot, recorder().listener);
    addDepthQuote(data, { id: 'a1', ask: 1.2, volume: 5 });
    const { events, listener } = recorder();
    invalidateDepth(data, snapshot, listener);
    expect(events).toEqual([]);
    // At 1.2 the level a1 drops behind a2: the order and the snapshot follow a price change even
    // though no event is raised.
    expect(snapshot.ask).toEqual(['a2', 1.1001, 300000, 'a1', 1.2, 5]);
  });

  it('tells apart 64-bit ids that one number cannot hold', () => {
    const data = new MarketData();
    const snapshot: MarketDataSnapshot = { ask: [], bid: [] };
    // This id is 2^53 + 1, which as a number would round to 9007199254740992, the id added next;
    // the two levels stay distinct only as strings.
    addDepthQuote(data, { id: '9007199254740993', bid: 1.1, volume: 1 });
    invalidateDepth(data, snapshot, recorder().listener);
    addDepthQuote(data, { id: '9007199254740992', bid: 1.2, volume: 1 });
    deleteDepthQuote(data, '9007199254740993', 0);
    const { events, listener } = recorder();
    invalidateDepth(data, snapshot, listener);
    expect(events).toEqual([
      ['add', '9007199254740992', 2],
      ['delete', '9007199254740993', 2],
    ]);
  });
});
