/*
 * Checks the volume indicators against worked values. A table runs nine of them over shared
 * fixture bars with fixed volumes, comparing chosen bars only; smaller suites then use short
 * hand-made series to pin down rules the table cannot isolate, such as thresholds, swapped terms
 * and flat prices. The last suite renders into a recording chart and checks what was drawn and in
 * which order.
 */
import { describe, expect, it } from 'vitest';
import type { IndicatorClass } from '../indicator-descriptor';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { RecordingChart } from '../testing/recording-chart';
import { EaseOfMovement } from './ease-of-movement';
import { MoneyFlowIndex } from './money-flow-index';
import { OnBalanceVolume } from './on-balance-volume';
import { PriceVolumeTrend } from './price-volume-trend';
import { TickVolume } from './tick-volume';
import { TradeVolumeIndex } from './trade-volume-index';
import { NegativeVolumeIndex, PositiveVolumeIndex } from './volume-index';
import { VolumeOscillator } from './volume-oscillator';
import { VolumeROC } from './volume-roc';

/**
 * The single 0 at bar 5 drives the special cases: it is a fall of 100 percent there, and three
 * bars later, at bar 8, it is a base that cannot be divided by.
 */
const VOLUMES = [100, 120, 90, 90, 150, 0, 110, 130, 70, 100, 160, 140, 90, 120, 100, 110];
const BARS = FIXTURE_BARS.map((bar, i) => ({ ...bar, volume: VOLUMES[i] }));

describe('volume indicators over the fixture with volumes', () => {
  // The keys of the last column are bar indices. There undefined means that no value was stored
  // for the bar, while NaN means that a value was stored but could not be computed. On Balance
  // Volume, for instance, starts at 1 and runs 1 + 120 = 121, then - 90 - 90 = -59, then + 150 - 0
  // or + 0 = 91.
  it.each([
    ['Tick Volume', TickVolume, {}, 'volume', { 0: 100, 5: 0, 15: 110 }],
    ['Ease Of Movement, 3 bars (no range or no volume adds 0)', EaseOfMovement, { periods: 3 }, 'result', { 1: undefined, 3: NaN, 4: -11.259259259259247, 5: -20.14814814814815, 9: -21.097069597069623, 15: 4.101010101010112 }],
    ['Money Flow Index, 3 bars', MoneyFlowIndex, { periods: 3 }, 'result', { 2: undefined, 3: 70.8848715509039, 5: 0, 7: 100, 15: 64.45830085736554 }],
    ['Negative Volume Index', NegativeVolumeIndex, {}, 'result', { 0: 1, 1: 1, 2: 0.9722222222222222, 5: 1.0389433551198257, 15: 1.045371047708459 }],
    ['Positive Volume Index', PositiveVolumeIndex, {}, 'result', { 0: 1, 1: 1.0485436893203883, 6: 1.1185748641667408, 15: 1.1994626194156122 }],
    ['On Balance Volume', OnBalanceVolume, {}, 'result', { 0: 1, 1: 121, 3: -59, 5: 91, 15: 401 }],
    ['Price Volume Trend', PriceVolumeTrend, {}, 'result', { 0: 0, 1: 5.825242718446602, 10: 14.249838512315252, 15: 21.804530946318046 }],
    ['Volume Oscillator, 2 against 4 bars', VolumeOscillator, { shortTerm: 2, longTerm: 4 }, 'result', { 2: NaN, 3: -10, 6: -32.5, 15: 0 }],
    ['Volume ROC, 3 bars (a gap 3 bars after no volume)', VolumeROC, { periods: 3 }, 'result', { 2: undefined, 3: -10, 5: -100, 8: NaN, 11: 100, 15: 22.22222222222222 }],
  ] as const)('%s', (_case, type, parameters, key, expected) => {
    expectValues(outputOf(calculated(type as IndicatorClass, parameters, BARS), key), expected);
  });
});

describe('Negative and Positive Volume Index', () => {
  it('grow by the price’s change in percent, on a lower volume for the negative index, a higher one for the positive', () => {
    // The volume falls at bar 1 while the price gains 50 percent, so only the negative index
    // moves, to 1.5. It rises at bar 2 while the price doubles, so only the positive one moves, to
    // 2.
    const bars = [{ close: 2, volume: 10 }, { close: 3, volume: 5 }, { close: 6, volume: 8 }];
    expect(outputOf(calculated(NegativeVolumeIndex, {}, bars))).toEqual([1, 1.5, 1.5]);
    expect(outputOf(calculated(PositiveVolumeIndex, {}, bars))).toEqual([1, 1, 2]);
  });
});

describe('Trade Volume Index', () => {
  // A pip of 0.25; the closes move by 0.125, 0.375, −0.25, −0.5 and 0.25.
  const bars = [8, 8.125, 8.5, 8.25, 7.75, 8].map((close, i) => ({ close, volume: i + 1 }));

  it('adds the volume while the last move beyond a pip was up, subtracts it otherwise and before the first', () => {
    const index = calculated(TradeVolumeIndex, {}, bars);
    index.setSymbol({ digits: 3, getPipStep: () => 0.25 });
    // The values were already calculated without a symbol, so they must be worked out again for
    // the pip to count.
    index.rebuild();
    // 0.125 is within a pip and no direction is set yet: -2. 0.375 turns it up: -2 + 3 = 1. A move
    // of exactly one pip keeps the direction: 1 + 4 = 5. -0.5 turns it down: 5 - 5 = 0, and the
    // last 0.25 leaves it down: -6.
    expect(index.result).toEqual([0, -2, 1, 5, 0, -6]);
  });

  it('counts every move without a symbol', () => {
    expect(calculated(TradeVolumeIndex, {}, bars).result).toEqual([0, 2, 5, 1, -4, 2]);
  });
});

describe('Volume Oscillator', () => {
  it('subtracts the long average from the short one even when the short term is the longer', () => {
    const values = outputOf(calculated(VolumeOscillator, { shortTerm: 4, longTerm: 2 }, BARS));
    // The same bars with terms 2 and 4 give -10 and -32.5 in the table above.
    expectValues(values, { 3: 10, 6: 32.5 });
  });
});

describe('Money Flow Index', () => {
  it('is 100 over a window whose typical price never falls', () => {
    const values = outputOf(calculated(MoneyFlowIndex, { periods: 3 }, [1, 2, 2, 3, 4].map((close) => ({ close, volume: 5 }))));
    expectValues(values, { 3: 100, 4: 100 });
  });
});

describe('Tick Volume drawing', () => {
  it('draws a histogram up from the bottom of its pane, under a white highlight while selected, none when switched off', () => {
    const volume = calculated(TickVolume, {}, BARS);
    const chart = new RecordingChart();
    volume.setChart(chart);
    volume.select();
    volume.render();
    // The wide highlight has to come first, so that the histogram is painted over it.
    expect(chart.drawn.map(({ renderer, values, baseY, style, globalAlpha }) => [renderer, values, baseY, style.strokeColor, style.strokeWidth, globalAlpha])).toEqual([
      ['histogram', volume.volume, 200, '#ffffff', 8, 0.5],
      ['histogram', volume.volume, 200, '#66a8d8', 1, 1],
    ]);
    // Empties the record, so the last check sees the second render alone.
    chart.drawn.length = 0;
    volume.outputStyles.volume.disabled = true;
    volume.render();
    expect(chart.drawn).toEqual([]);
  });
});
