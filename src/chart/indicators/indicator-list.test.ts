import { describe, expect, it } from 'vitest';
import type { Indicator } from './indicator';
import type { IndicatorClass } from './indicator-descriptor';
import { registerIndicatorClasses } from './indicator-list';
import { Indicators } from './indicators';
import { BarSeries, wanderingBars, type Bar } from './testing/bar-series';

registerIndicatorClasses();
const classes = [...Indicators.map.values()];

function outputs(indicator: Indicator): Record<string, number[]> {
  const type = indicator.getConstructor();
  return Object.fromEntries(Object.keys(type.output).map((key) => [key, [...(indicator as unknown as Record<string, number[]>)[key]]]));
}

/** Feeds the bars one at a time, each opened, moved by ticks and repeated, as a live chart receives them. */
function feedLive(series: BarSeries, bars: readonly Bar[]): void {
  for (const bar of bars) {
    const index = series.getLength();
    series.push({ ...bar, close: bar.open as number, high: bar.open, low: bar.open });
    series.set(index, { ...bar, close: bar.high as number });
    series.set(index, bar);
    series.set(index, bar);
  }
}

describe.each(classes.map((type): [string, IndicatorClass] => [type.className as string, type]))('%s', (_name, type) => {
  const bars = wanderingBars(90);

  it('gives the same values bar by bar and tick by tick as in one pass', () => {
    const whole = new type({ series: BarSeries.of(bars), parameters: {} });
    const live = new BarSeries();
    const followed = new type({ series: live, parameters: {} });
    feedLive(live, bars);
    expect(outputs(followed)).toEqual(outputs(whole));
    expect(Object.values(outputs(whole)).some((values) => values.some((value) => Number.isFinite(value)))).toBe(true);
  });

  it('recalculates only the bar that a tick changes', () => {
    const series = BarSeries.of(bars);
    const indicator = new type({ series, parameters: {} });
    const untouched = 40;
    for (const values of Object.values(indicator as unknown as Record<string, unknown>).filter(Array.isArray)) {
      if (values.length > untouched) values[untouched] = 12345;
    }
    const last = bars.length - 1;
    series.set(last, { ...bars[last], close: bars[last].close + 0.001 });
    const fresh = new type({ series: BarSeries.of([...bars.slice(0, last), { ...bars[last], close: bars[last].close + 0.001 }]), parameters: {} });
    for (const [key, values] of Object.entries(outputs(indicator))) {
      if (values.length > untouched) expect(values[untouched], key).toBe(12345);
      expect(values[last], key).toEqual(outputs(fresh)[key][last]);
    }
  });

  it('starts again from the new lists when its series is cleared and reloaded', () => {
    const series = BarSeries.of(bars);
    const indicator = new type({ series, parameters: {} });
    const before = outputs(indicator);
    series.clear();
    expect(Object.values(outputs(indicator)).every((values) => values.length === 0)).toBe(true);
    feedLive(series, bars);
    expect(outputs(indicator)).toEqual(before);
  });

  it('leaves one set of listeners however often it is rebuilt, and none once destroyed', () => {
    const series = BarSeries.of(bars);
    const indicator = new type({ series, parameters: {} });
    const listening = series.countHandlers('update');
    for (let i = 0; i < 10; i++) indicator.rebuild();
    expect(series.countHandlers('update')).toBe(listening);
    expect(series.countHandlers('reset')).toBe(listening);
    indicator.destroy();
    expect(series.countHandlers('update')).toBe(0);
    expect(series.countHandlers('reset')).toBe(0);
  });
});
