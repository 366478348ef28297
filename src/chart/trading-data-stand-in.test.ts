/*
 * Checks the bar store's edits by the columns they leave and the events they raise, and its
 * refusal to set a bar that is not there.
 */
import { describe, expect, it } from 'vitest';
import { TradingData } from './trading-data-stand-in';

describe('TradingData stand-in', () => {
  it('inserts, sets and clears bars with their events', () => {
    const data = new TradingData();
    const events: unknown[][] = [];
    data.on('update', (index: number) => events.push(['update', index]));
    data.on('reset', () => events.push(['reset']));
    data.push(1, 3, 0.5, 2, 10, new Date(2000));
    data.insert(0, 1, 2, 1, 2, 5, new Date(1000));
    data.set(1, 1, 4, 0.5, 3, 12, new Date(2000));
    // The push gives highs [3], the insert at 0 makes them [2, 3], and the set replaces the
    // shifted bar's 3 with 4.
    expect(data.high).toEqual([2, 4]);
    data.clear();
    expect(data.length).toBe(0);
    expect(events).toEqual([['update', 0], ['update', 0], ['update', 1], ['reset']]);
  });

  it('refuses to set a bar outside the series', () => {
    expect(() => new TradingData().set(0, 1, 1, 1, 1, 1, new Date(0))).toThrow('Trying to set period data out of bounds!');
  });
});
