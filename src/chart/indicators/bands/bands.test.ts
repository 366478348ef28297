/*
 * Checks what seven band and volatility indicators compute, bar by bar, against fixed numbers.
 * `calculated` takes an indicator class, its parameters and a list of bars, and the series are
 * then read by key, or through `outputOf` where a single output is tested. The objects given to
 * `expectValues` map a bar index to the value expected there, NaN standing for a bar without one.
 * Pinning the last empty bar next to the first filled one fixes the warm-up length as well as the
 * formula. Parameters left out of a call fall to the class's defaults.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues, outputOf } from '../testing/indicator-values';
import { wanderingBars } from '../testing/bar-series';
import { BollingerBands } from './bollinger-bands';
import { ChaikinVolatility } from './chaikin-volatility';
import { DonchianChannel } from './donchian-channel';
import { FractalChaosBands } from './fractal-chaos-bands';
import { HistoricalVolatility } from './historical-volatility';
import { KeltnerChannels } from './keltner-channels';
import { PolynomialRegressionChannels } from './polynomial-regression-channels';

describe('Bollinger Bands', () => {
  it('5 bars, 2 deviations', () => {
    const bands = calculated(BollingerBands, { periods: 5, d: 2 }, FIXTURE_BARS);
    expectValues(bands.ml, { 3: NaN, 4: 10.36, 15: 11.78 });
    // The bands lie evenly about the middle line: at bar 4 they are 0.5455 either side of 10.36,
    // which is twice a deviation of about 0.2728.
    expectValues(bands.tl, { 3: NaN, 4: 10.905527267879433, 10: 11.837563556583433, 15: 12.511026675299881 });
    expectValues(bands.bl, { 4: 9.814472732120565, 15: 11.048973324700114 });
  });

  it('on 1 bar all three lines are the source', () => {
    // One value has a deviation of 0, so the band multiplier, left at its default here, cannot
    // matter.
    const bands = calculated(BollingerBands, { periods: 1, source: 'High' }, FIXTURE_BARS);
    expect([bands.tl[3], bands.ml[3], bands.bl[3]]).toEqual([10.7, 10.7, 10.7]);
  });
});

describe('Chaikin Volatility', () => {
  it('the change over 2 bars of the 3-bar average range, in percent', () => {
    const values = outputOf(calculated(ChaikinVolatility, { periods: 3, rateOfChange: 2 }, FIXTURE_BARS));
    // The average needs 3 bars and the comparison another 2, so the first value falls at bar 3 − 1
    // + 2 = 4. There −4 means the average range is 4% below that of bar 2.
    expectValues(values, { 3: NaN, 4: -4, 5: 4.166666666666667, 10: 19.047619047619, 15: 9.090909090909 });
  });

  it('is 0 where the earlier average is 0, not a division by it', () => {
    // With 1-bar averages, bars 2, 3 and 4 are each compared with a range of 0. Plain division
    // would give NaN at bar 2 (0 / 0) and Infinity at bars 3 and 4.
    const ranges = [0, 0, 0, 1, 2];
    const values = outputOf(calculated(ChaikinVolatility, { periods: 1, rateOfChange: 2 }, ranges.map((range) => ({ high: 10 + range, low: 10, close: 10 }))));
    expectValues(values, { 1: NaN, 2: 0, 3: 0, 4: 0 });
  });

  it('with the defaults starts at bar 23', () => {
    const values = outputOf(calculated(ChaikinVolatility, {}, wanderingBars(30)));
    expect(values.findIndex(Number.isFinite)).toBe(23);
  });
});

describe('Donchian Channel', () => {
  it('the range of the 4 bars before each bar', () => {
    const channel = calculated(DonchianChannel, { period: 4 }, FIXTURE_BARS);
    // Bar 4 looks at bars 0 to 3 and leaves itself out, which is why 4 bars give nothing until bar
    // 4. The middle is the mean of the two edges: (11.2 + 9.7) / 2 = 10.45.
    expectValues(channel.top, { 3: NaN, 4: 11.2, 7: 11.5, 12: 12.1, 15: 12.2 });
    expectValues(channel.bottom, { 4: 9.7, 5: 9.6, 15: 11 });
    expectValues(channel.middle, { 4: 10.45, 15: 11.6 });
  });

  it('takes a new high in only from the next bar', () => {
    // These bars carry only a close, which has to serve as the high too. Bar 2 sees the closes 1
    // and 2; its own 5 counts first at bar 3.
    const channel = calculated(DonchianChannel, { period: 2 }, [{ close: 1 }, { close: 2 }, { close: 5 }, { close: 3 }]);
    expect([channel.top[2], channel.top[3]]).toEqual([2, 5]);
  });
});

describe('Fractal Chaos Bands', () => {
  it('follow the last five-bar fractals', () => {
    const bands = calculated(FractalChaosBands, {}, FIXTURE_BARS);
    // A fractal is centred two bars back, so it is known only when its window closes: the 11.2 at
    // bar 4 belongs to bar 2. The band then holds until the next fractal, here at bar 9.
    expectValues(bands.high, { 3: NaN, 4: 11.2, 8: 11.2, 9: 11.6, 14: 12.2, 15: 12.2 });
    expectValues(bands.low, { 5: NaN, 6: 9.6, 10: 9.6, 11: 10.2, 15: 10.2 });
  });

  it('move only the high band for a bar that is both the highest and the lowest of its window', () => {
    // Bar 2 is the lowest of bars 0 to 4, which sets the low band to 8 at bar 4. Bar 6 is both
    // extremes of bars 4 to 8: the high band becomes 15 and the low stays at 8, not 7. Bar 3 ties
    // with its neighbours' highs of 11 and makes no fractal, so the high band is still NaN at bar
    // 7.
    const bars = [
      { high: 11, low: 9, close: 10 },
      { high: 11, low: 9.5, close: 10 },
      { high: 10.5, low: 8, close: 10 },
      { high: 11, low: 9.5, close: 10 },
      { high: 11, low: 9, close: 10 },
      { high: 10, low: 9.5, close: 10 },
      { high: 15, low: 7, close: 10 },
      { high: 11, low: 9, close: 10 },
      { high: 10, low: 9.5, close: 10 },
    ];
    const bands = calculated(FractalChaosBands, {}, bars);
    expectValues(bands.low, { 4: 8, 8: 8 });
    expectValues(bands.high, { 7: NaN, 8: 15 });
  });

  it('does not depend on the periods it shows', () => {
    expect(calculated(FractalChaosBands, { periods: 3 }, FIXTURE_BARS).high).toEqual(calculated(FractalChaosBands, {}, FIXTURE_BARS).high);
  });
});

describe('Historical Volatility', () => {
  it('the deviation of 5 natural-logarithm returns, annualised over 262 bars', () => {
    const values = outputOf(calculated(HistoricalVolatility, { periods: 5 }, FIXTURE_BARS));
    // Five returns need six closes, so the first value is at bar 5.
    expectValues(values, { 4: NaN, 5: 0.7084290542841934, 10: 0.7065927697146716, 15: 0.6235327683095121 });
  });

  it('is 0 with a bar history of 0, and does not depend on its standard deviations', () => {
    const values = outputOf(calculated(HistoricalVolatility, { periods: 5, barHistory: 0 }, FIXTURE_BARS));
    expectValues(values, { 4: NaN, 5: 0, 15: 0 });
    const other = outputOf(calculated(HistoricalVolatility, { periods: 5, standardDeviations: 7 }, FIXTURE_BARS));
    expect(other).toEqual(outputOf(calculated(HistoricalVolatility, { periods: 5 }, FIXTURE_BARS)));
  });

  it('takes the natural logarithm of each return: closes alternating between 1 and e give a deviation of 1', () => {
    // The returns alternate between 1 and −1, so their mean is 0 and the deviation is √((1 + 1) /
    // 2) = 1. That holds only when dividing by the number of returns; dividing by one less would
    // give √2. A `barHistory` of 1 leaves the result unscaled.
    const values = outputOf(calculated(HistoricalVolatility, { periods: 2, barHistory: 1 }, [1, Math.E, 1, Math.E, 1, Math.E]));
    expectValues(values, { 1: NaN, 2: 1, 5: 1 });
  });
});

describe('Keltner Channels', () => {
  it('a simple average of 4 closes, 2 average ranges apart, seeded with the true range of bar 3', () => {
    const channels = calculated(KeltnerChannels, { period: 4, bandDistance: 2 }, FIXTURE_BARS);
    expectValues(channels.main, { 2: NaN, 3: 10.4, 15: 11.725 });
    // At bar 3 the band is 12 − 10.4 = 1.6 from the middle, that is 2 × 0.8, with 0.8 the true
    // range that seeds the average.
    expectValues(channels.top, { 3: 12, 4: 11.975, 7: 12.390625, 15: 13.29196763038635 });
    expectValues(channels.bottom, { 3: 8.8, 15: 10.158032369613645 });
  });

  it('with an exponential average has values from bar 0', () => {
    const channels = calculated(KeltnerChannels, { period: 4, maType: 'Exponential' }, FIXTURE_BARS);
    expectValues(channels.main, { 0: 10.3 });
    expectValues(channels.top, { 0: 10.3 + 2 * 0.9 });
  });
});

describe('Polynomial Regression Channels', () => {
  const drawn = (channels: PolynomialRegressionChannels, index: number) =>
    (['prc', 'sqh', 'sql', 'sqh2', 'sql2'] as const).map((key) => channels[key][index]);

  it.each([
    ['degree 2', 2, { 15: [11.97857142857143, 12.564501771997113, 11.392641085145746, 12.701942222924124, 11.255200634218735], 12: [11.657142857142857, 12.24307320056854, 11.071212513717173, 12.380513651495551, 10.933772062790162] }],
    ['degree 1', 1, { 15: [12.032142857142857, 12.621150168001472, 11.44313554628424, 12.759312376721395, 11.304973337564318], 12: [11.614285714285714, 12.20329302514433, 11.025278403427098, 12.341455233864252, 10.887116194707176] }],
  ] as const)('fits the last 7 closes with a polynomial of %s, bands 1.62 and 2 standard errors around it; the 6 last bars show it', (_case, degree, expected) => {
    const channels = calculated(PolynomialRegressionChannels, { degree, period: 6 }, FIXTURE_BARS);
    for (const [index, values] of Object.entries(expected)) {
      // Nine digits means a difference below 5e-10, which leaves room for rounding in the fit.
      drawn(channels, Number(index)).forEach((value, i) => expect(value).toBeCloseTo(values[i], 9));
    }
    // Bar 9 is the oldest of the 7 fitted closes (bars 9 to 15) but is not drawn, so it must stay
    // NaN.
    expect(drawn(channels, 9).every(Number.isNaN)).toBe(true);
    expect(drawn(channels, 10).every(Number.isFinite)).toBe(true);
  });

  it('of degree 1 draws a straight line', () => {
    const line = calculated(PolynomialRegressionChannels, { degree: 1, period: 6 }, FIXTURE_BARS).prc;
    // Starts at 11 because bar 10 is the first drawn, and a step from bar 9 would be NaN.
    for (let i = 11; i <= 15; i++) expect(line[i] - line[i - 1]).toBeCloseTo(line[15] - line[14], 9);
  });

  it('with the defaults on 500 bars holds values at bars 380 to 499 only', () => {
    const channels = calculated(PolynomialRegressionChannels, {}, wanderingBars(500));
    expect(channels.prc.findIndex(Number.isFinite)).toBe(380);
    expect(channels.prc.slice(380).every(Number.isFinite)).toBe(true);
    expect(channels.sql2[379]).toBeNaN();
  });

  it('draws nothing where the window holds fewer bars than the polynomial has coefficients', () => {
    // Degree 3 has 4 coefficients, while a period of 2 supplies only 3 closes. The series is then
    // empty rather than filled with NaN, so code that indexes it gets undefined.
    const channels = calculated(PolynomialRegressionChannels, { degree: 3, period: 2 }, FIXTURE_BARS);
    expect(channels.prc).toEqual([]);
  });
});
