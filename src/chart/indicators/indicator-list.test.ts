/*
 * Runs every registered indicator class through the same checks, with default parameters and
 * generated bars. The central idea is to compare an indicator that followed its series live with
 * one calculated over the finished bars: both must end with equal values. Timers are faked, so
 * deferred calculations run only when a test settles them. Further checks cover how little a tick
 * recalculates, clearing and reloading, and the release of listeners.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Indicator } from './indicator';
import type { IndicatorClass } from './indicator-descriptor';
import { offeredIndicatorClasses, registerIndicatorClasses } from './indicator-list';
import { Indicators } from './indicators';
import type { SourceSeries } from './source-series';
import { BarSeries, wanderingBars, type Bar } from './testing/bar-series';
import { RecordingChart } from './testing/recording-chart';
import { TradingData } from '../trading-data';

// Registration happens while the module loads, because `describe.each` below needs the class list
// before any `beforeAll` hook runs.
registerIndicatorClasses();
const classes = [...Indicators.map.values()];

/** Classes that redraw a whole window of bars on every bar, by design. */
const REWRITES_ITS_WINDOW = new Set(['PolynomialRegressionChannels']);

/** The values of an indicator: its outputs and the lists its data window shows. */
function outputs(indicator: Indicator): Record<string, number[]> {
  // The set joins keys that are both outputs and data-window entries. Each list is copied, so a
  // snapshot taken earlier doesn't change when the indicator recalculates.
  const keys = new Set([...Object.keys(indicator.getConstructor().output), ...indicator.getDataInfo(0).map(({ key }) => key)]);
  return Object.fromEntries([...keys].map((key) => [key, [...(indicator as unknown as Record<string, number[]>)[key]]]));
}

/** An indicator with default parameters on an hourly chart, following the series. */
function attached(type: IndicatorClass, series: SourceSeries): Indicator {
  const indicator = new type({ parameters: {} });
  indicator.setChart(new RecordingChart({ period: 'H1' }));
  indicator.setSeries(series);
  return indicator;
}

/** Runs the calculations that indicators defer to a timer. */
function settle(): void {
  // Runs the timers waiting now, but not those they schedule in turn, so a timer that renews
  // itself cannot loop forever.
  vi.runOnlyPendingTimers();
}

/** Feeds the bars one at a time, each opened, moved by ticks and repeated, as a live chart receives them. */
function feedLive(series: BarSeries, bars: readonly Bar[]): void {
  for (const bar of bars) {
    // The length before the push is the index of the new bar, which the later ticks address.
    const index = series.getLength();
    series.push({ ...bar, close: bar.open as number, high: bar.open, low: bar.open });
    settle();
    // This tick closes at the high and is replaced before timers run, so a value kept from an
    // unfinished bar would show up in the comparison.
    series.set(index, { ...bar, close: bar.high as number });
    series.set(index, bar);
    settle();
    // Repeating an unchanged bar must not count it twice in running sums or averages.
    series.set(index, bar);
    settle();
  }
}

/** The chart's bar store, as the app feeds it: each bar opened by a push, then moved by ticks, closed and repeated. */
function feedStore(store: TradingData, bars: readonly Bar[]): void {
  for (const bar of bars) {
    const open = bar.open as number;
    const time = new Date(bar.time as number);
    const index = store.length;
    store.push(open, open, open, open, 1, time);
    settle();
    store.set(index, open, bar.high as number, open, bar.high as number, 2, time);
    // This update leaves out the time, while the ones around it pass it, so both forms of the call
    // are exercised.
    store.set(index, open, bar.high as number, bar.low as number, bar.close, bar.volume as number);
    settle();
    store.set(index, open, bar.high as number, bar.low as number, bar.close, bar.volume as number, time);
    settle();
  }
}

/** A bar store holding the bars, filled before anything follows it. */
function storeOf(bars: readonly Bar[]): TradingData {
  const store = new TradingData();
  for (const bar of bars) store.push(bar.open as number, bar.high as number, bar.low as number, bar.close, bar.volume as number, new Date(bar.time as number));
  return store;
}

beforeAll(() => {
  vi.useFakeTimers();
});

afterAll(() => {
  vi.useRealTimers();
});

describe('the phone’s list of indicators to add', () => {
  it('offers every registered class in registration order but Pivot Points and Heikin Ashi', () => {
    const offered = offeredIndicatorClasses().map(({ className }) => className);
    // The fixed count notices a class that is missing from the registry, which the next comparison
    // could miss because its expected list comes from that registry.
    expect(offered).toHaveLength(62);
    expect(offered).toEqual(classes.map(({ className }) => className).filter((name) => name !== 'PivotPoints' && name !== 'HeikinAshi'));
  });
});

describe.each(classes.map((type): [string, IndicatorClass] => [type.className as string, type]))('%s', (name, type) => {
  const bars = wanderingBars(160);

  it('gives the same values bar by bar and tick by tick as in one pass', () => {
    const whole = attached(type, BarSeries.of(bars));
    const live = new BarSeries();
    const followed = attached(type, live);
    feedLive(live, bars);
    expect(outputs(followed)).toEqual(outputs(whole));
    // Two results made up only of NaN would compare as equal, so at least one finite value is
    // required.
    expect(Object.values(outputs(whole)).some((values) => values.some((value) => Number.isFinite(value)))).toBe(true);
  });

  it('follows the chart’s bar store tick by tick, bar closing and new bar, to the values of one pass', () => {
    const whole = attached(type, storeOf(bars));
    const store = new TradingData();
    const followed = attached(type, store);
    feedStore(store, bars);
    expect(outputs(followed)).toEqual(outputs(whole));
  });

  it('recalculates only the bar that a tick changes', () => {
    const series = BarSeries.of(bars);
    const indicator = attached(type, series);
    const untouched = 40;
    for (const values of Object.values(indicator as unknown as Record<string, unknown>).filter(Array.isArray)) {
      // A marker is planted at bar 40 in every plain list, working lists included. Recalculating
      // from the start would overwrite it, while updating only bar 159 leaves it in place.
      if (values.length > untouched) values[untouched] = 12345;
    }
    const last = bars.length - 1;
    series.set(last, { ...bars[last], close: bars[last].close + 0.001 });
    settle();
    // The reference is built from bars that already hold the changed close, so it never sees the
    // tick.
    const fresh = attached(type, BarSeries.of([...bars.slice(0, last), { ...bars[last], close: bars[last].close + 0.001 }]));
    for (const [key, values] of Object.entries(outputs(indicator))) {
      // The exempt class redraws its window: with its default period of 120, bar 159 rewrites bars
      // 39 to 159, and the marker at 40 goes with them.
      if (values.length > untouched && !REWRITES_ITS_WINDOW.has(name)) expect(values[untouched], key).toBe(12345);
      expect(values[last], key).toEqual(outputs(fresh)[key][last]);
    }
  });

  it('starts again from the new lists when its series is cleared and reloaded', () => {
    const series = BarSeries.of(bars);
    const indicator = attached(type, series);
    const before = outputs(indicator);
    series.clear();
    // The lists must be empty right after the clear, without waiting for a timer.
    expect(Object.values(outputs(indicator)).every((values) => values.length === 0)).toBe(true);
    feedLive(series, bars);
    expect(outputs(indicator)).toEqual(before);
  });

  it('leaves one set of listeners however often it is rebuilt, and none once destroyed', () => {
    const series = BarSeries.of(bars);
    const indicator = attached(type, series);
    // The number is measured rather than fixed, since it may differ between classes. Rebuilding
    // must neither add to it nor lower it, and `reset` must have as many handlers as `update`.
    const listening = series.countHandlers('update');
    for (let i = 0; i < 10; i++) indicator.rebuild();
    expect(series.countHandlers('update')).toBe(listening);
    expect(series.countHandlers('reset')).toBe(listening);
    indicator.destroy();
    // Zero also covers handlers that sub-indicators put on the same series, so destroying the
    // owner has to release those too.
    expect(series.countHandlers('update')).toBe(0);
    expect(series.countHandlers('reset')).toBe(0);
  });
});
