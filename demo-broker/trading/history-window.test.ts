/*
 * Covers both halves of a history request: reading a window out of the request fields, and cutting
 * the newest-first page from unsorted items.
 */
import { describe, expect, it } from 'vitest';
import { newestInWindow, readWindow } from './history-window';

describe('history windows', () => {
  // Each row breaks one check. The late end is a single millisecond past the limit, and the
  // missing end becomes NaN, which the finiteness check catches.
  it.each([
    ['a negative start', { from: -1, to: 5 }],
    ['an end after 2038', { from: 0, to: 2_147_483_646_001 }],
    ['a backwards window', { from: 10, to: 5 }],
    ['a missing end', { from: 0 }],
  ])('refuses %s with INCORRECT_BOUNDARIES', (_case, request) => {
    expect(() => readWindow(request, 'from', 'to')).toThrow(expect.objectContaining({ errorCode: 'INCORRECT_BOUNDARIES' }));
  });

  it('pages the items of the window newest first, both ends included', () => {
    const times = [5, 40, 10, 30, 20, 50];
    const window = readWindow({ from: 10, to: 40 }, 'from', 'to');
    expect(newestInWindow(times, (time) => time, window)).toEqual({ items: [40, 30, 20, 10], hasMore: false });
    expect(newestInWindow(times, (time) => time, window, 3)).toEqual({ items: [40, 30, 20], hasMore: true });
    // A limit equal to the number of matches must not claim that more follow.
    expect(newestInWindow(times, (time) => time, window, 4)).toEqual({ items: [40, 30, 20, 10], hasMore: false });
  });

  it('ends a page of whole times only, so that a reader asking up to a millisecond before its last item loses none', () => {
    // The limit of 2 would cut between the two deals at time 20, so the page takes a third. The
    // next request ends at 19 and finds only the deal at 10.
    const deals = [{ id: 1, time: 30 }, { id: 2, time: 20 }, { id: 3, time: 20 }, { id: 4, time: 10 }];
    const page = newestInWindow(deals, (deal) => deal.time, { from: 0, to: 100 }, 2, true);
    expect(page).toEqual({ items: deals.slice(0, 3), hasMore: true });
    const next = newestInWindow(deals, (deal) => deal.time, { from: 0, to: 20 - 1 }, 2, true);
    expect(next).toEqual({ items: [deals[3]], hasMore: false });
  });
});
