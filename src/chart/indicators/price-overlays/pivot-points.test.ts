/*
 * Checks at which bars pivot levels start, from which earlier bars they are computed, how they
 * follow live bars and how they are drawn. Hourly or longer bars are generated over New York
 * trading hours, and the expected levels are worked out here from the raw bars, independently of
 * the class under test. Most tests build the indicator on a recording chart, list the bars that
 * hold levels, and compare the levels at one start with those of the bars before it. Timers, spies
 * and the global app are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../../../core/event-driven';
import { setAPP } from '../../../shell/app';
import { BarSeries, type Bar } from '../testing/bar-series';
import '../testing/indicator-values';
import { RecordingChart } from '../testing/recording-chart';
import { PivotPoints } from './pivot-points';

const HOUR = 3_600_000;

/** New York's weekday (0 Sunday) and hour of a time, by the runtime's own time-zone data. */
function newYorkDayAndHour(time: number): [number, number] {
  // The h23 cycle makes midnight 0 rather than 24, which the hour comparisons below rely on. The
  // short English weekday names must match the list that turns them into numbers.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', weekday: 'short', hour: 'numeric', hourCycle: 'h23' })
    .formatToParts(time);
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(parts.find(({ type }) => type === 'weekday')!.value);
  return [weekday, Number(parts.find(({ type }) => type === 'hour')!.value)];
}

/** Whether the market is open in that hour: from Sunday 17:00 to Friday 17:00, New York time. */
function isTradingHour(time: number): boolean {
  const [weekday, hour] = newYorkDayAndHour(time);
  // Sunday at 17:00 counts as open and Friday at 17:00 as closed, so each edge hour belongs to
  // exactly one side.
  return !(weekday === 6 || (weekday === 0 && hour < 17) || (weekday === 5 && hour >= 17));
}

/** Bars of the period from one UTC time up to another, over the trading hours only, with prices that differ bar by bar. */
function tradingBars(from: string, to: string, step = HOUR): Bar[] {
  const bars: Bar[] = [];
  // The end time is excluded. Steps are in UTC, so 17:00 in New York falls on another UTC hour
  // after a clock change, just as in real data.
  for (let time = Date.parse(from); time < Date.parse(to); time += step) {
    if (!isTradingHour(time)) continue;
    const i = bars.length;
    // Prices depend on the count of bars kept, not on the time: the first closes are 100, 104 and
    // 102. Highs lie 1 to 3 above the close and lows 1 to 4 below it, so a window shifted by a bar
    // tends to give other levels.
    const close = 100 + ((i * 7) % 11) - ((i * 3) % 5);
    bars.push({ open: close - 0.5, high: close + 1 + (i % 3), low: close - 1 - (i % 4), close, time });
  }
  return bars;
}

/**
 * The chart is attached before the series because the frame's length in bars depends on the
 * chart's period; without a chart no levels are calculated.
 */
function pivotsOn(bars: readonly Bar[], period: string, frame: string): PivotPoints {
  const pivots = new PivotPoints({ parameters: { frame } });
  pivots.setChart(new RecordingChart({ period }));
  pivots.setSeries(BarSeries.of(bars));
  return pivots;
}

/** The UTC times of the bars that hold levels. */
function startTimes(pivots: PivotPoints, bars: readonly Bar[]): string[] {
  // A bar that starts no frame has no entry in the list, so undefined is what tells it apart from
  // a start.
  return bars.flatMap((bar, i) => (pivots.p[i] === undefined ? [] : [new Date(bar.time as number).toISOString()]));
}

/**
 * Needs the exact time of a bar; a time without one gives −1.
 */
const indexAt = (bars: readonly Bar[], iso: string): number => bars.findIndex(({ time }) => time === Date.parse(iso));

/** The floor-trader levels of bars, computed as the textbook gives them. */
function levelsOf(frame: readonly Bar[]): Record<string, number> {
  // The frame must hold at least one bar and be in time order, since the close is taken from its
  // last bar. A high of 12, a low of 9 and a close of 9 give p = 10, r1 = 11, s1 = 8, r2 = 13, s2
  // = 7, r3 = 14 and s3 = 5.
  const high = Math.max(...frame.map((bar) => bar.high as number));
  const low = Math.min(...frame.map((bar) => bar.low as number));
  const p = (high + low + frame[frame.length - 1].close) / 3;
  return { p, r1: 2 * p - low, s1: 2 * p - high, r2: p + high - low, s2: p - (high - low), r3: 2 * p - low + high - low, s3: 2 * p - high - high + low };
}

/** Checks the seven levels stored at a bar. */
function expectLevelsAt(pivots: PivotPoints, index: number, expected: Record<string, number>): void {
  // The cast only satisfies the type checker; the key is passed as the message so that a failure
  // names its level.
  for (const [key, value] of Object.entries(expected)) expect(pivots[key as 'p'][index], key).toBeCloseTo(value, 9);
}

afterEach(() => {
  // The live tests install fake timers and one of them replaces the global app, so both are put
  // back here lest they leak into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAPP({ isMobile: true, isDesktop: false });
});

describe('Pivot points: trading days from 17:00 New York time', () => {
  // Starts are given in UTC to show the clock change: 17:00 in New York is 22:00 UTC in winter and
  // 21:00 in summer. No day starts on Friday or Saturday, when the market is closed at that hour.
  it.each([
    [
      'spring: 22:00 UTC in winter, 21:00 UTC from the Sunday of the change',
      '2024-03-06T00:00:00Z',
      '2024-03-13T00:00:00Z',
      ['2024-03-06T22:00:00.000Z', '2024-03-07T22:00:00.000Z', '2024-03-10T21:00:00.000Z', '2024-03-11T21:00:00.000Z', '2024-03-12T21:00:00.000Z'],
    ],
    [
      'autumn: 21:00 UTC in summer, 22:00 UTC from the Sunday of the change',
      '2024-10-30T00:00:00Z',
      '2024-11-06T00:00:00Z',
      ['2024-10-30T21:00:00.000Z', '2024-10-31T21:00:00.000Z', '2024-11-03T22:00:00.000Z', '2024-11-04T22:00:00.000Z', '2024-11-05T22:00:00.000Z'],
    ],
  ])('%s', (_case, from, to, starts) => {
    const bars = tradingBars(from, to);
    const pivots = pivotsOn(bars, 'H1', 'Day');
    expect(pivots.period).toBe(24);
    expect(startTimes(pivots, bars)).toEqual(starts);
  });

  it.each([
    ['after a weekday', '2024-03-07T22:00:00Z', '2024-03-06T22:00:00Z', 24],
    ['after the weekend, across the change to summer time', '2024-03-10T21:00:00Z', '2024-03-07T22:00:00Z', 24],
    ['after the weekend, across the change to winter time', '2024-11-03T22:00:00Z', '2024-10-31T21:00:00Z', 24],
  ])('take exactly the previous trading day’s bars, %s', (_case, start, previousStart, barCount) => {
    // Both changes are put into one series with a gap of months between them. Across the weekend
    // the two starts are 71 hours apart in spring and 73 in autumn, yet there are 24 bars between
    // them, because closed hours have no bars.
    const bars = [...tradingBars('2024-03-06T00:00:00Z', '2024-03-13T00:00:00Z'), ...tradingBars('2024-10-30T00:00:00Z', '2024-11-06T00:00:00Z')];
    const pivots = pivotsOn(bars, 'H1', 'Day');
    const day = bars.slice(indexAt(bars, previousStart), indexAt(bars, start));
    expect(day).toHaveLength(barCount);
    expectLevelsAt(pivots, indexAt(bars, start), levelsOf(day));
  });

  it('leave out the last bar of the trading day before the previous one, even when it holds the extreme', () => {
    const bars = tradingBars('2024-03-06T00:00:00Z', '2024-03-09T00:00:00Z');
    const start = indexAt(bars, '2024-03-07T22:00:00Z');
    // The window is the 24 bars from start − 24 to start − 1. The bar just before it gets extreme
    // prices, so taking one bar too many would change the levels visibly.
    bars[start - 25] = { ...bars[start - 25], high: 1000, low: 1 };
    const pivots = pivotsOn(bars, 'H1', 'Day');
    expectLevelsAt(pivots, start, levelsOf(bars.slice(start - 24, start)));
  });

  it('use the bars that exist before the first start in the data', () => {
    const bars = tradingBars('2024-03-06T12:00:00Z', '2024-03-07T00:00:00Z');
    const pivots = pivotsOn(bars, 'H1', 'Day');
    const start = indexAt(bars, '2024-03-06T22:00:00Z');
    // From 12:00 to 22:00 UTC there are only 10 bars, fewer than the 24 of a full day, and the
    // levels are computed from those.
    expect(start).toBe(10);
    expectLevelsAt(pivots, start, levelsOf(bars.slice(0, start)));
  });
});

describe('Pivot points frames', () => {
  it('Hour on a four-hour chart: every bar at a full hour, from the one bar before it', () => {
    const bars = tradingBars('2024-03-06T00:00:00Z', '2024-03-07T00:00:00Z', 4 * HOUR);
    const pivots = pivotsOn(bars, 'H4', 'Hour');
    expect(pivots.period).toBe(1);
    // An hour is shorter than one bar here, so the period is held at 1. The first bar has no bar
    // before it and therefore gets no levels.
    expect(startTimes(pivots, bars)).toHaveLength(bars.length - 1);
    expectLevelsAt(pivots, 3, levelsOf(bars.slice(2, 3)));
  });

  it('Week on an hourly chart: the trading day that starts on Monday at 17:00', () => {
    const bars = tradingBars('2024-03-06T00:00:00Z', '2024-03-20T00:00:00Z');
    const pivots = pivotsOn(bars, 'H1', 'Week');
    // The period counts 7 × 24 = 168 hours, while the trading week has only 120 hourly bars. The
    // levels below come from the bars since the previous start, not from the last 168.
    expect(pivots.period).toBe(168);
    expect(startTimes(pivots, bars)).toEqual(['2024-03-11T21:00:00.000Z', '2024-03-18T21:00:00.000Z']);
    const start = indexAt(bars, '2024-03-18T21:00:00Z');
    expectLevelsAt(pivots, start, levelsOf(bars.slice(indexAt(bars, '2024-03-11T21:00:00Z'), start)));
  });

  it('Week on a monthly chart: every bar at 17:00, whatever the weekday', () => {
    // All four times are 17:00 in New York on different weekdays, so a rule tied to Monday would
    // miss some of them. The first has no earlier bar and gets no levels.
    const times = ['2024-01-31T22:00:00Z', '2024-02-29T22:00:00Z', '2024-03-31T21:00:00Z', '2024-04-30T21:00:00Z'];
    const bars = times.map((time, i) => ({ high: 12 + i, low: 9 - i, close: 10 + i, time: Date.parse(time) }));
    const pivots = pivotsOn(bars, 'MN1', 'Week');
    expect(pivots.period).toBe(1);
    expect(startTimes(pivots, bars)).toEqual(times.slice(1).map((time) => new Date(time).toISOString()));
  });

  it('Month on an hourly chart: the first trading day of a month, which starts at 17:00 on the last day of the one before', () => {
    const bars = tradingBars('2024-10-28T00:00:00Z', '2024-11-06T00:00:00Z');
    const pivots = pivotsOn(bars, 'H1', 'Month');
    expect(startTimes(pivots, bars)).toEqual(['2024-10-31T21:00:00.000Z']);
    // 21:00 UTC on 31 October is 17:00 in New York, when the trading day of 1 November begins. The
    // data start on 28 October, so the levels use just the bars from there on.
    const start = indexAt(bars, '2024-10-31T21:00:00Z');
    expectLevelsAt(pivots, start, levelsOf(bars.slice(0, start)));
  });

  it('Month on a weekly chart: segments 4.29 bars wide, from the five weeks of the trading month before', () => {
    const sundays = ['2024-03-03T22:00:00Z', '2024-03-10T21:00:00Z', '2024-03-17T21:00:00Z', '2024-03-24T21:00:00Z', '2024-03-31T21:00:00Z',
      '2024-04-07T21:00:00Z', '2024-04-14T21:00:00Z', '2024-04-21T21:00:00Z', '2024-04-28T21:00:00Z', '2024-05-05T21:00:00Z'];
    const bars = sundays.map((time, i) => ({ high: 12 + (i % 4), low: 9 - (i % 3), close: 10 + (i % 5), time: Date.parse(time) }));
    const pivots = pivotsOn(bars, 'W1', 'Month');
    // This is 30 / 7, a month of 30 days in weekly bars. It is not rounded, and the window does
    // not follow it: the levels at index 9 use the five bars from index 4, the previous start, to
    // index 8.
    expect(pivots.period).toBe(4.285714285714286);
    expect(startTimes(pivots, bars)).toEqual(['2024-03-31T21:00:00.000Z', '2024-05-05T21:00:00.000Z']);
    expectLevelsAt(pivots, 9, levelsOf(bars.slice(4, 9)));
  });

  it.each([
    ['an unknown frame', 'H1', 'Year', true],
    ['a chart of ticks', 'T5', 'Day', false],
  ])('give no levels on %s', (_case, period, frame, logged) => {
    // The spy keeps the expected message off the console and records it. An unknown frame is
    // reported, whereas a tick chart gives no levels without that report.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bars = tradingBars('2024-03-06T00:00:00Z', '2024-03-08T00:00:00Z');
    expect(pivotsOn(bars, period, frame).p).toEqual([]);
    expect(error.mock.calls.some(([message]) => String(message).includes('Unknown indicator time frame'))).toBe(logged);
  });

  it('give no levels without a chart', () => {
    // The series is passed to the constructor, so bars are present and only the chart is lacking.
    const pivots = new PivotPoints({ series: BarSeries.of(tradingBars('2024-03-06T00:00:00Z', '2024-03-08T00:00:00Z')), parameters: {} });
    expect(pivots.p).toEqual([]);
  });
});

describe('Pivot points over live bars', () => {
  beforeEach(() => {
    // Live updates wait for a timer, so the clock must be faked before a test pushes bars.
    vi.useFakeTimers();
  });

  it('calculate the new bars once, a frame interval after the first update', () => {
    const bars = tradingBars('2024-03-06T00:00:00Z', '2024-03-08T00:00:00Z');
    const start = indexAt(bars, '2024-03-06T22:00:00Z');
    const series = BarSeries.of(bars.slice(0, start));
    const pivots = new PivotPoints({ parameters: {} });
    pivots.setChart(new RecordingChart({ period: 'H1' }));
    pivots.setSeries(series);
    // The spy is set after the first calculation, so it sees only the steps caused by the live
    // bars.
    const step = vi.spyOn(pivots, 'calculateStep');
    for (const bar of bars.slice(start, start + 3)) series.push(bar);
    expect(pivots.p[start]).toBeUndefined();
    vi.advanceTimersByTime(1000 / 60);
    // Three pushes lead to one run. It begins again at start − 1, the last bar already calculated,
    // whose prices may still have changed, and then takes the three new bars.
    expect(step.mock.calls.map(([index]) => index)).toEqual([start - 1, start, start + 1, start + 2]);
    expectLevelsAt(pivots, start, levelsOf(bars.slice(0, start)));
  });

  it('calculate every bar again when the user’s time offset changes, as long as they live', () => {
    const app = new EventDriven();
    // The app has to be in place before the indicator is built and attached, so that there is
    // something to subscribe to.
    setAPP(app as never);
    const chart = new RecordingChart({ period: 'H1' });
    const pivots = new PivotPoints({ parameters: {} });
    pivots.setChart(chart);
    pivots.setSeries(BarSeries.of(tradingBars('2024-03-06T00:00:00Z', '2024-03-08T00:00:00Z')));
    const all = vi.spyOn(pivots, 'calculateAll');
    app.trigger('userOffsetChange');
    expect(all).toHaveBeenCalledTimes(1);
    // One recalculation also redraws once, giving one record for each of the seven levels.
    expect(chart.drawn).toHaveLength(7);
    pivots.destroy();
    // Destroying must remove the listener; otherwise the app would keep the indicator alive and
    // the second trigger would calculate again.
    expect(app.listenerCount('userOffsetChange')).toBe(0);
    app.trigger('userOffsetChange');
    expect(all).toHaveBeenCalledTimes(1);
  });
});

describe('Pivot points drawing', () => {
  it('draws each level one frame wide with its label, colour, width and dashes, skipping switched-off ones', () => {
    const bars = tradingBars('2024-03-06T00:00:00Z', '2024-03-08T00:00:00Z');
    const chart = new RecordingChart({ period: 'H1' });
    const pivots = new PivotPoints({ parameters: {} });
    pivots.setChart(chart);
    pivots.setSeries(BarSeries.of(bars));
    pivots.outputStyles.r1.strokeType = 'stroke-dasharray: 2 3';
    pivots.outputStyles.s3.disabled = true;
    pivots.select();
    pivots.render();
    // While selected, a level is recorded twice in a row: first the wide, half-transparent white
    // highlight without dashes, then its own style. The fill colour matches the stroke colour in
    // both.
    const drawn = chart.drawn.map(({ label, barsPerPeriod, style, globalAlpha }) => [label, barsPerPeriod, style.strokeColor, style.fillColor, style.strokeWidth, style.strokeType, globalAlpha]);
    expect(drawn.slice(0, 4)).toEqual([
      ['P', 24, '#ffffff', '#ffffff', 8, '', 0.5],
      ['P', 24, '#ddd', '#ddd', 1, '', 1],
      ['R1', 24, '#ffffff', '#ffffff', 8, '', 0.5],
      ['R1', 24, '#007F01', '#007F01', 1, 'stroke-dasharray: 2 3', 1],
    ]);
    // An opacity of 1 picks out the normal pass, leaving one label for each level shown; S3 is
    // missing because it was switched off.
    expect(drawn.filter(([, , , , , , alpha]) => alpha === 1).map(([label]) => label)).toEqual(['P', 'R1', 'R2', 'R3', 'S1', 'S2']);
    // Compares by identity: the chart is handed the indicator's own list, not a copy.
    expect(chart.drawn.find(({ label }) => label === 'S1')?.values).toBe(pivots.s1);
  });
});
