/*
 * Checks trend indicators by calculating them from bars and comparing chosen indexes of their
 * output lists with expected numbers. The helper `calculated` takes a class, its parameters and
 * bars, either the shared fixture or a short list made for one edge case, and hands back the
 * indicator whose lists are then read. The expectations keep two kinds of gap apart: `undefined`
 * for a slot without an entry and NaN for an entry without a value. The last suite leaves the
 * numbers and compares the draw calls that a recording chart collected.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { BarSeries } from '../testing/bar-series';
import { RecordingChart } from '../testing/recording-chart';
import { Alligator } from './alligator';
import { DirectionalMovementSystem } from './directional-movement-system';
import { Fractals } from './fractals';
import { ParabolicSAR } from './parabolic-sar';
import { Supertrend } from './supertrend';
import { WilliamsAccumulationDistribution } from './williams-accumulation-distribution';

describe('Alligator', () => {
  it('stores each average of the median displaced forward by its own shift', () => {
    const alligator = calculated(
      Alligator,
      { jawsPeriods: 3, jawsShift: 2, teethPeriods: 2, teethShift: 1, lipsPeriods: 1, lipsShift: 0 },
      FIXTURE_BARS,
    );
    // With 3 periods the first full average falls on bar 2, and the shift of 2 stores it at index
    // 4. Indexes 2 and 3 hold the NaN of bars 0 and 1, and index 1 lies before the displacement,
    // so it has no entry.
    expectValues(alligator.jaws, { 1: undefined, 2: NaN, 3: NaN, 4: 10.483333333333333, 10: 11.116666666666667, 17: 11.633333333333333 });
    expectValues(alligator.teeth, { 0: undefined, 1: NaN, 2: 10.325, 9: 11.1, 16: 11.7 });
    expectValues(alligator.lips, { 0: 10.15, 15: 12 });
    // The lists outgrow the 16 bars by their own shifts: 16 + 2, 16 + 1 and 16 + 0.
    expect([alligator.jaws.length, alligator.teeth.length, alligator.lips.length]).toEqual([18, 17, 16]);
  });

  it('with the defaults: the jaws start at bar 30 and run 18 bars past the last', () => {
    const bars = Array.from({ length: 40 }, (_, i) => 10 + (i % 3));
    const jaws = calculated(Alligator, {}, bars).jaws;
    // Index 30 is the displacement of 18 plus 12, the index of the first bar that has 13 bars to
    // average.
    expect(jaws.findIndex((value) => Number.isFinite(value))).toBe(30);
    expect(jaws).toHaveLength(40 + 18);
    expect(jaws[17]).toBeUndefined();
  });
});

describe('Fractals', () => {
  // The first index with an entry moves from 3 to 4 with the longer period, while the dots stay on
  // the same bars. Bar 13 is the last of the 16 bars with two bars after it, so it is the last
  // possible centre.
  it.each([
    ['period 5', 5, { 2: undefined, 3: NaN, 7: 11.6, 12: 12.2, 13: NaN }, { 3: NaN, 4: 9.6, 9: 10.2, 13: NaN }],
    ['period 6: the same five-bar window, a bar later', 6, { 3: undefined, 4: NaN, 7: 11.6, 12: 12.2 }, { 3: undefined, 4: 9.6, 9: 10.2 }],
  ] as const)('marks the centres of windows they top and bottom, %s', (_case, period, up, down) => {
    const fractals = calculated(Fractals, { period }, FIXTURE_BARS);
    expectValues(fractals.upFractal, up);
    expectValues(fractals.downFractal, down);
  });

  it('marks two equal highs of one window both', () => {
    // The two highs of 3 sit at indexes 3 and 5, each inside the other's five-bar window. A
    // comparison that refused equal highs would mark neither.
    const fractals = calculated(Fractals, {}, [0, 1, 2, 3, 2, 3, 2, 1, 0]);
    expectValues(fractals.upFractal, { 3: 3, 4: NaN, 5: 3 });
  });

  it('takes a dot away again when a live tick lifts the last bar above it, as a full calculation would', () => {
    const series = BarSeries.ofCloses([0, 1, 2, 3, 2, 1]);
    const fractals = new Fractals({ series, parameters: {} });
    expect(fractals.upFractal[3]).toBe(3);
    // Bar 5 is the last bar of the window around bar 3, so a close of 3.5 there takes the top away
    // from the 3. The dot was already stored two bars back, and the update has to clear it.
    series.set(5, { close: 3.5 });
    expect(fractals.upFractal[3]).toBeNaN();
    expect(calculated(Fractals, {}, [0, 1, 2, 3, 2, 3.5]).upFractal).toEqual(fractals.upFractal);
  });
});

describe('Williams Accumulation Distribution', () => {
  it('adds the close’s distance from the true-range low on rises and from its high on falls', () => {
    const values = outputOf(calculated(WilliamsAccumulationDistribution, {}, FIXTURE_BARS));
    // The values are a running sum: bar 1 adds 0.7, the falls of bars 2 and 3 take away 0.7 each,
    // and bar 4 adds 0.6.
    expectValues(values, { 0: 0, 1: 0.7, 2: 0, 3: -0.7, 4: -0.1, 9: 0.7, 15: 2.4 });
  });

  it('is unchanged on a bar that closes where the one before did', () => {
    // The second bar is wider on both sides, which shows that the range alone adds nothing while
    // the close stays at 10.
    const values = outputOf(calculated(WilliamsAccumulationDistribution, {}, [{ high: 11, low: 9, close: 10 }, { high: 12, low: 8, close: 10 }]));
    expect(values).toEqual([0, 0]);
  });
});

describe('Directional Movement System', () => {
  it('smooths the moves and the true range by a third with 3 periods', () => {
    const dms = calculated(DirectionalMovementSystem, { periods: 3 }, FIXTURE_BARS);
    // With no minus move on bar 1 the directional difference is 100, and smoothing by a third
    // moves the average from 0 to 33.3. The next step adds a third of the remaining 66.7, which
    // gives 55.6.
    expectValues(dms.adx, { 0: 0, 1: 33.333333333333336, 2: 55.55555555555556, 3: 40.067340067340076, 15: 32.29881005214823 });
    expectValues(dms.diPlus, { 0: NaN, 1: 34.61538461538468, 4: 16.26506024096386, 15: 35.84156857814957 });
    expectValues(dms.diMinus, { 0: NaN, 1: 0, 3: 20.08928571428572, 15: 13.023007259497511 });
  });

  it.each([
    ['an inside bar', { high: 11.5, low: 9.5, close: 10 }],
    ['equal moves up and down', { high: 13, low: 7, close: 10 }],
  ])('counts no move on %s', (_case, bar) => {
    // Against the first bar, the inside bar has a lower high and a higher low, so neither side
    // moved out. The other bar reaches 1 further both ways, and a tie counts for neither side.
    const dms = calculated(DirectionalMovementSystem, { periods: 3 }, [{ high: 12, low: 8, close: 10 }, bar]);
    expect([dms.diPlus[1], dms.diMinus[1], dms.adx[1]]).toEqual([0, 0, 0]);
  });
});

describe('Parabolic SAR', () => {
  it('follows the fixture, kept out of the two bars before and reversing where crossed', () => {
    const values = outputOf(calculated(ParabolicSAR, {}, FIXTURE_BARS));
    // The jumps to 11.2 at bar 4 and to 9.6 at bar 6 are reversals, where the stop changes sides.
    // The factor then restarts at 0.02: 11.2 − 0.02 × (11.2 − 9.6) = 11.168.
    expectValues(values, { 0: 9.7, 1: 9.7, 2: 9.7, 3: 9.79, 4: 11.2, 5: 11.168, 6: 9.6, 7: 9.638, 10: 9.864147968, 15: 10.701434913627544 });
  });

  it('lets the acceleration factor grow to the maximum factor and no further', () => {
    const rising = Array.from({ length: 16 }, (_, i) => ({ high: 10 + 0.5 * i, low: 9 + 0.5 * i, close: 9.5 + 0.5 * i }));
    // The stop moves by the factor times its distance from the highest high so far. Bar 3 gives 9
    // + 0.06 × (11 − 9) = 9.12, and bar 11 gives 12.0415 + 0.2 × (15 − 12.0415) = 12.6332.
    const values = outputOf(calculated(ParabolicSAR, {}, rising));
    // Factors 0.02, 0.04, … 0.18, 0.19999999999999998, then 0.2 from bar 11 on.
    expectValues(values, {
      2: 9,
      3: 9.12,
      9: 11.4269335655424,
      10: 12.041546852433921,
      11: 12.633237481947138,
      15: 14.849774072605546,
    });
  });

  it('starts in a down trend when bar 1 is an outside bar', () => {
    const values = outputOf(calculated(ParabolicSAR, {}, [{ high: 11, low: 9, close: 10 }, { high: 12, low: 8, close: 10 }]));
    // The stop of a down trend lies above the price, so it starts at bar 0's high of 11 and not at
    // its low of 9.
    expect(values[0]).toBe(11);
  });

  it('takes both factors as numbers', () => {
    // Adding texts in JavaScript joins them, so factors left as texts would spoil the sums. The
    // last expectation repeats the value that the default parameters give at bar 15.
    const sar = calculated(ParabolicSAR, { minAF: '0.02', maxAF: '0.2' }, FIXTURE_BARS);
    expect([sar.minAF, sar.maxAF]).toEqual([0.02, 0.2]);
    expectValues(sar.result, { 15: 10.701434913627544 });
  });

  it('keeps the stop out of the lows of the two bars before in an up trend', () => {
    // Up from bar 1: the stops 9.02 and 9.08 would lie inside bar 0's range; both are kept at its low 9.
    const bars = [{ high: 10, low: 9, close: 9.5 }, { high: 11, low: 9.5, close: 10.5 }, { high: 12, low: 10, close: 11.5 }];
    // The unlimited stops come from 9 + 0.02 × (10 − 9) = 9.02 and 9 + 0.04 × (11 − 9) = 9.08.
    expect(outputOf(calculated(ParabolicSAR, {}, bars))).toEqual([9, 9, 9]);
  });

  it('caps the acceleration factor at the maximum factor, which the sum in steps of the minimum just misses', () => {
    const sar = calculated(ParabolicSAR, {}, FIXTURE_BARS);
    // The cast opens the factor to the test, which sets it directly instead of building bars for
    // it.
    const state = sar as unknown as { accelerationFactor: number };
    state.accelerationFactor = 0.02;
    const factors: number[] = [];
    // The returned factor is written back before the next call, so the rounding errors of the
    // repeated sums add up as they would over a run of bars.
    for (let step = 0; step < 12; step++) factors.push((state.accelerationFactor = sar.increaseAccelerationFactor()));
    // The eighth increase reaches 0.18 and the ninth stops just short of 0.2. A tenth full step
    // would pass 0.2, so the cap takes over from there.
    expect(factors.slice(7)).toEqual([0.18, 0.19999999999999998, 0.2, 0.2, 0.2]);
  });
});

describe('Supertrend', () => {
  it('turns with closes beyond the previous band, each new trend starting a bar early', () => {
    const supertrend = calculated(Supertrend, { period: 3, multiplier: 0.5 }, FIXTURE_BARS);
    // Bars 2, 4 and 7 have the same value in both lists, because bars 3, 5 and 8 turn the trend
    // and the new line begins on the old line's last dot.
    expectValues(supertrend.upTrend, { 1: NaN, 2: 10.383333333333335, 3: NaN, 4: 10.4, 5: 10.133333333333335, 7: 10.933333333333334, 8: NaN, 15: 11.6 });
    expectValues(supertrend.downTrend, { 1: NaN, 2: 10.383333333333335, 3: 10.7, 4: 10.4, 5: NaN, 7: 10.933333333333334, 8: 11.25, 14: 11.783333333333333, 15: NaN });
  });

  it('draws nothing on fewer bars than its period', () => {
    // Two bars do not fill a period of 3, so the bands are NaN. Comparisons with NaN are false, so
    // the trend cannot turn on them either.
    const supertrend = calculated(Supertrend, { period: 3 }, FIXTURE_BARS.slice(0, 2));
    expect([...supertrend.upTrend, ...supertrend.downTrend].every(Number.isNaN)).toBe(true);
  });

  // Period 1 and multiplier 1: the bands lie one true range above and below the middle of the bar.
  it.each([
    [
      'equal to the previous upper band does not turn a down trend up',
      [{ high: 11, low: 9, close: 10 }, { high: 10, low: 6, close: 7 }, { high: 12, low: 8, close: 12 }],
      [1, -1, -1],
    ],
    [
      'equal to the previous lower band does not turn an up trend down',
      [{ high: 11, low: 9, close: 10 }, { high: 10, low: 8, close: 8 }],
      [1, 1],
    ],
  ])('a close %s', (_case, bars, trend) => {
    // Bar 0 has its middle at 10 and a true range of 2, so its bands are 12 and 8. In the second
    // case a close of exactly 8 keeps the trend up. In the first, a close of 7 turns it down with
    // an upper band of 8 + 4 = 12, which the close of 12 meets but does not pass.
    expect(calculated(Supertrend, { period: 1, multiplier: 1 }, bars).trend).toEqual(trend);
  });
});

describe('dot drawing', () => {
  it.each([
    ['Fractals', () => calculated(Fractals, {}, FIXTURE_BARS), ['upFractal', 'downFractal']],
    ['Parabolic SAR', () => calculated(ParabolicSAR, {}, FIXTURE_BARS), ['result']],
    ['Supertrend', () => calculated(Supertrend, { period: 3 }, FIXTURE_BARS), ['upTrend', 'downTrend']],
  ] as const)('%s: a dot per value in its colour, under a white highlight while selected, none for a switched-off output', (_case, create, keys) => {
    const indicator = create();
    const chart = new RecordingChart();
    indicator.setChart(chart);
    indicator.select();
    indicator.render();
    const [first, ...rest] = keys;
    const style = indicator.outputStyles[first];
    // The order matters: the highlights of all outputs come before the first coloured dot, so no
    // highlight covers another output's dots. The line width of the style serves as the dot's
    // radius.
    expect(chart.drawn.map(({ renderer, values, radius, style: { fillColor }, globalAlpha }) => [renderer, values, radius, fillColor, globalAlpha])).toEqual([
      ...keys.map((key) => ['circles', outputOf(indicator, key), 8, '#ffffff', 0.5]),
      ...keys.map((key) => ['circles', outputOf(indicator, key), indicator.outputStyles[key].strokeWidth, indicator.outputStyles[key].strokeColor, 1]),
    ]);
    // Emptying the record leaves just the second rendering to compare. For an indicator with a
    // single output, `rest` is empty and nothing may be drawn.
    chart.drawn.length = 0;
    style.disabled = true;
    indicator.unselect();
    indicator.render();
    expect(chart.drawn.map(({ values }) => values)).toEqual(rest.map((key) => outputOf(indicator, key)));
  });
});
