/*
 * Pins the period tables, the key patterns and the lookups built on them, then the history start
 * computed from a key, a clock value and the phone flag. The clock is passed in as a plain number,
 * so no timers are faked and no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { historyStart } from '../trading/trendbars/periods';
import { getKeyfunction, Periods, Ticks, Timeframes, TimeframesMap } from './timeframes';

const DAY = 86_400_000;

describe('timeframes and tick periods', () => {
  it('lists the 14 timeframes in protocol order with their labels', () => {
    expect(Timeframes.array.map((record) => record.data).join(' ')).toBe('M1 M2 M3 M4 M5 M10 M15 M30 H1 H4 H12 D1 W1 MN1');
    expect(Timeframes.array.map((record) => record.icon)).toEqual([...Array(14).keys()]);
    expect(TimeframesMap.MN1).toMatchObject({ name: 'M1', title: 'Monthly', mins: 43_200, subscribe: 'MN1' });
    // The labels of one minute and one month differ by case alone, "m1" against "M1", so changing
    // the case of a label would merge them.
    expect(TimeframesMap.M1.name).toBe('m1');
    expect([getKeyfunction(8), Timeframes.getKey(13), Timeframes.getKey(14)]).toEqual(['H1', 'MN1', undefined]);
    expect(Timeframes.DEFAULT_PERIOD).toBe('H1');
  });

  it('lists 18 tick periods subscribed as one-minute bars', () => {
    expect(Ticks.array).toHaveLength(18);
    expect(Ticks.byKey.T1.title).toBe('1 tick');
    expect(Ticks.byKey.T13).toMatchObject({ title: '13 ticks', count: 13, name: 'T13', subscribe: 'M1' });
    expect(Ticks.DEFAULT_TICK).toBe('T1');
  });

  it.each([
    ['isTicks', 't13', true],
    ['isTicks', 'H1', false],
    ['isTimeframe', 'h1', false],
    ['isTimeframe', 'MN1', true],
    ['isTimeframe', 'period H4 active', true],
  ] as const)('%s(%s) is %s', (fn, key, expected) => {
    expect(Periods[fn](key)).toBe(expected);
  });

  it('finds period records by key and strips period class names', () => {
    expect([Periods.getPeriodByName('MN1'), Periods.getPeriodByName('T5'), Periods.getPeriodByName('X9')]).toEqual(['MN1', 'T5', null]);
    // Cutting out M5, H12 and T13 leaves the blanks around them behind, so runs of blanks are
    // collapsed before comparing.
    expect('chart M5 periods H12 T13 wide'.replace(Periods.clearMask, '').replace(/ +/g, ' ')).toBe('chart periods wide');
  });

  it.each([
    ['D1 in the full form has no limit', 'D1', false, 0],
    ['D1 in the phone form reaches back 730 days', 'D1', true, 1000 * DAY - 730 * DAY],
    ['H1 in the full form reaches back 480 days', 'H1', false, 1000 * DAY - 480 * DAY],
    ['M1 in the phone form reaches back 28 hours', 'M1', true, 1000 * DAY - 28 * 3_600_000],
    ['W1 in the phone form reaches back 1581 2/3 days', 'W1', true, 2000 * DAY - 136_656_000_000],
    ['a tick period has no history start', 'T5', true, Number.NaN],
  ])('history start: %s', (_name, key, phone, expected) => {
    // The weekly depth is about 1581.7 days, more than 1000, so W1 needs the later clock to keep
    // its start above zero.
    const now = key === 'W1' ? 2000 * DAY : 1000 * DAY;
    // `toBe` compares as Object.is does, so NaN matches NaN in the tick case; `===` would not.
    expect(historyStart(key, now, phone)).toBe(expected);
  });
});
