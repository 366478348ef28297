/*
 * Pins down the contract of the chart's bar store towards its listeners and readers. Small stores
 * are built from literal bars, and listeners attached afterwards record only the edits under test.
 * One listener is a small indicator, which shows whether derived values stay aligned when bars
 * move. The remaining cases cover price scans, the mapping between times and positions, and the
 * data-window rows.
 */
import { describe, expect, it } from 'vitest';
import { TradingData } from './trading-data';

const HOUR = 3_600_000;
/**
 * Built in UTC, so the expected times do not depend on the time zone of the machine.
 */
const at = (hours: number, minutes = 0): Date => new Date(Date.UTC(2024, 0, 1, hours, minutes));

function store(...bars: Array<[open: number, high: number, low: number, close: number, time: Date]>): TradingData {
  const data = new TradingData();
  for (const [open, high, low, close, time] of bars) data.push(open, high, low, close, 1, time);
  return data;
}

function recordEvents(data: TradingData): unknown[][] {
  const events: unknown[][] = [];
  // All three names write to one list, so the order between different events is checked as well.
  for (const name of ['update', 'period', 'reset']) data.on(name, (...args: unknown[]) => events.push([name, ...args]));
  return events;
}

/** A two-bar average of closes that follows the store as indicators do: all on "reset", one position on "update". */
function followingAverage(data: TradingData): number[] {
  const output: number[] = [];
  const calculate = (i: number): void => {
    output[i] = i === 0 ? data.close[0] : (data.close[i] + data.close[i - 1]) / 2;
  };
  data.on('update', calculate);
  data.on('reset', () => {
    // Emptied in place, because the test holds this same array.
    output.length = 0;
    for (let i = 0; i < data.length; i++) calculate(i);
  });
  return output;
}

describe('TradingData', () => {
  it('raises "update" then "period" on push, and keeps the columns parallel', () => {
    const data = new TradingData();
    const events = recordEvents(data);
    data.push(1, 2, 0.5, 1.5, 7, at(10));
    data.push(1.5, 3, 1, 2, 8, at(11));
    expect(events).toEqual([['update', 0], ['period', 0], ['update', 1], ['period', 1]]);
    expect([data.length, data.getLength(), data.volume, data.close]).toEqual([2, 2, [7, 8], [1.5, 2]]);
  });

  it('sets a stored bar, keeping its time when none is given, and refuses positions outside the store', () => {
    const data = store([1, 2, 0.5, 1.5, at(10)]);
    const events = recordEvents(data);
    data.set(0, 2, 4, 1, 3, 9);
    expect([data.high[0], data.time[0]]).toEqual([4, at(10)]);
    expect(() => data.set(1, 1, 1, 1, 1, 1, at(11))).toThrow('Trying to set period data out of bounds!');
    expect(() => data.set(-1, 1, 1, 1, 1, 1)).toThrow('Trying to set period data out of bounds!');
    // The two refused calls changed no length and raised no event; the single "update" is from the
    // first set.
    expect([data.length, events]).toEqual([1, [['update', 0]]]);
  });

  it('keeps a following indicator aligned when an older bar is inserted', () => {
    const data = store([1, 1, 1, 10, at(11)], [1, 1, 1, 20, at(12)]);
    const average = followingAverage(data);
    // The average subscribed after both bars were pushed, so it has heard nothing of them yet.
    data.reset();
    data.insert(0, 1, 1, 1, 30, 1, at(10));
    // The closes are now 30, 10, 20, so the averages are 30, (30 + 10) / 2 = 20 and (10 + 20) / 2
    // = 15.
    expect(average).toEqual([30, 20, 15]);
    data.insert(2, 1, 1, 1, 40, 1, at(11, 30));
    // The closes are now 30, 10, 40, 20. The last average has to change from 15 to 30 as well,
    // since its left neighbour is new.
    expect(average).toEqual([30, 20, 25, 30]);
  });

  it('clears every column with "reset"', () => {
    const data = store([1, 2, 0.5, 1.5, at(10)]);
    const events = recordEvents(data);
    data.clear();
    expect([data.length, data.time, data.open, events]).toEqual([0, [], [], [['reset']]]);
  });

  it('scans extrema into one shared record, skipping bars without a price', () => {
    const data = store([1, 2, 0.5, 0, at(10)], [1, 0, 0, 1.25, at(11)], [1, 3, 0.75, 1.5, at(12)]);
    const bars = data.getExtrema(0, 3);
    // Copied before comparing, because the next scan overwrites the same record.
    expect({ ...bars }).toEqual({ max: 3, min: 0.5 });
    const lines = data.getExtrema(0, 3, 'line');
    expect(lines).toBe(bars);
    // Only closes count for a line, and the first bar's close of 0 is skipped.
    expect({ ...lines }).toEqual({ max: 1.5, min: 1.25 });
    // The end position is excluded, so 1 to 1 scans nothing and the starting bounds come back,
    // with max below min.
    expect({ ...data.getExtrema(1, 1, 'dots') }).toEqual({ max: Number.MIN_VALUE, min: Number.MAX_VALUE });
  });

  // With hourly bars at 10, 11 and 12, the time 14:10 lies two whole bars past position 2, which
  // gives 4; the ten minutes are dropped.
  it.each([
    ['inside the second bar', at(11, 30), 1],
    ['on the first bar', at(10), 0],
    ['an hour before the first bar', at(9), -1],
    ['past the last bar', at(14, 10), 4],
  ])('maps a time %s to its position', (_name, time, index) => {
    const data = store([1, 1, 1, 1, at(10)], [1, 1, 1, 1, at(11)], [1, 1, 1, 1, at(12)]);
    expect(data.timeToIndex(time, 'H1')).toBe(index);
  });

  it('extends positions past the end by whole bars, and keeps the last position for tick periods', () => {
    const data = store([1, 1, 1, 1, at(10)], [1, 1, 1, 1, at(11)], [1, 1, 1, 1, at(12)]);
    expect(data.indexToTime(4, 'H1')).toEqual(at(14));
    expect(data.indexToTime(1, 'H1')).toBe(data.time[1]);
    // Position 3 is one bar past the end, and a month there counts as a flat 30 days.
    expect(data.indexToTime(3, 'MN1').getTime() - at(12).getTime()).toBe(30 * 24 * HOUR);
    expect(data.timeToIndex(at(20), 'T5')).toBe(2);
    expect(new TradingData().timeToIndex(at(10), 'H1')).toBeNaN();
  });

  it('gives data-window rows only for a bar with an open', () => {
    const data = store([0, 2, 1, 1.5, at(10)], [1.25, 2, 1, 1.5, at(11)]);
    // An open of 0 counts as no open, even though the other prices are set.
    expect(data.getDataInfo(0)).toEqual([]);
    expect(data.getDataInfo(1).map((row) => `${row.label}=${row.value}`)).toEqual(['Open=1.25', 'High=2', 'Low=1', 'Close=1.5', 'Volume=1']);
    expect(() => data.pushTick({})).toThrow('Not implemented');
  });
});
