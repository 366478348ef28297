/*
 * Checks the candle values against fixed numbers from the shared fixture bars, then the exact
 * canvas calls made for them. The drawing tests share one helper that calculates, attaches a
 * recording chart, applies the test's changes and renders, so call order and pixel rounding are
 * part of what is fixed here.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_BARS, calculated, expectValues } from '../testing/indicator-values';
import { RecordingChart } from '../testing/recording-chart';
import { HeikinAshi } from './heikin-ashi';

describe('Heikin Ashi', () => {
  it('starts from the first bar and smooths each candle from the one before', () => {
    const heikin = calculated(HeikinAshi, {}, FIXTURE_BARS);
    // Each open builds on the candle before: (10 + 10.3) / 2 = 10.15 at bar 1, then (10.15 +
    // 10.525) / 2 = 10.3375 at bar 2. An error in one candle therefore reaches all later ones,
    // which the value at bar 15 would show.
    expectValues(heikin.hOpen, { 0: 10, 1: 10.15, 2: 10.3375, 15: 11.485523986816407 });
    expectValues(heikin.hClose, { 0: 10.3, 1: 10.525, 4: 10.05, 15: 12 });
    // At bar 4 the high is the candle's own open, (10.53125 + 10.275) / 2 = 10.403125, because
    // that lies above the bar's high. The low at bar 2 is likewise its open, 10.3375.
    expectValues(heikin.hHigh, { 0: 10.6, 4: 10.403125, 9: 10.94853515625, 15: 12.4 });
    expectValues(heikin.hLow, { 0: 9.7, 2: 10.3375, 11: 10.9933837890625, 15: 11.485523986816407 });
    // The two outputs only carry colours, so calculating leaves their lists empty.
    expect([heikin.bear, heikin.bull]).toEqual([[], []]);
  });

  it('shows its four prices in the data window, whatever the bar', () => {
    expect(new HeikinAshi().getDataInfo(3)).toEqual([
      { key: 'hOpen', label: 'Heikin Ashi Open' },
      { key: 'hHigh', label: 'Heikin Ashi High' },
      { key: 'hLow', label: 'Heikin Ashi Low' },
      { key: 'hClose', label: 'Heikin Ashi Close' },
    ]);
  });
});

describe('Heikin Ashi drawing', () => {
  // Candles: 0 bullish (10 → 10.3), 3 bearish (10.53125 → 10.275); the chart's y is 100 minus the value, bars 10 pixels apart.
  const bars = FIXTURE_BARS.slice(0, 4);

  // The set-up runs after the calculation and just before rendering, so a test can overwrite
  // candle values or move the viewport without a recalculation undoing it.
  function render(setUp: (heikin: HeikinAshi, chart: RecordingChart) => void = () => {}) {
    const heikin = calculated(HeikinAshi, {}, bars);
    const chart = new RecordingChart({ barWidth: 5 });
    heikin.setChart(chart);
    setUp(heikin, chart);
    heikin.render();
    return chart.dataLayer.context.calls;
  }

  it('draws the bearish wicks, the bullish wicks, then each body in its colour', () => {
    const calls = render((_heikin, chart) => {
      chart.maxBarsCountInsideViewPort = 4;
    });
    // Wicks keep the exact y, while body edges are rounded: bar 0 has its top at trunc(89.7 + 0.5)
    // = 90 and its bottom at trunc(90 + 0.5) = 90, and the height of 0 is raised to 1.
    const y = (value: number) => 100 - value;
    expect(calls).toEqual([
      ['lineWidth', 1],
      ['strokeStyle', '#f00'],
      ['beginPath'],
      ['moveTo', 30.5, y(9.9)],
      ['lineTo', 30.5, y(10.7)],
      ['stroke'],
      ['strokeStyle', '#02aff1'],
      ['beginPath'],
      ['moveTo', 0.5, y(9.7)],
      ['lineTo', 0.5, y(10.6)],
      ['moveTo', 10.5, y(10.1)],
      ['lineTo', 10.5, y(10.9)],
      ['moveTo', 20.5, y(10.3375)],
      ['lineTo', 20.5, y(11.2)],
      ['stroke'],
      ['fillStyle', '#02aff1'],
      ['fillRect', -2, 90, 5, 1],
      ['fillStyle', '#02aff1'],
      ['fillRect', 8, 89, 5, 1],
      ['fillStyle', '#02aff1'],
      ['fillRect', 18, 89, 5, 1],
      ['fillStyle', '#f00'],
      ['fillRect', 28, 89, 5, 1],
    ]);
  });

  it('draws a candle whose close equals its open as bullish, one pixel high; bodies of a bar width of 1 two pixels wide', () => {
    const calls = render((heikin, chart) => {
      chart.options.barWidth = 1;
      heikin.hClose[1] = heikin.hOpen[1];
      heikin.hClose[2] = 15;
    });
    // The slice skips the two calls of bar 0. For bar 2 the close of 15 gives a top of 85 and the
    // open of 10.3375 a bottom of 90, hence a height of 5.
    expect(calls.filter(([call]) => call === 'fillStyle' || call === 'fillRect').slice(2, 6)).toEqual([
      ['fillStyle', '#02aff1'],
      ['fillRect', 10, 90, 2, 1],
      ['fillStyle', '#02aff1'],
      ['fillRect', 20, 85, 2, 5],
    ]);
  });

  it('draws only the visible bars, skips a candle without high, and leaves out switched-off candles', () => {
    const calls = render((heikin, chart) => {
      chart.firstBarIndex = 1;
      chart.maxBarsCountInsideViewPort = 2;
      heikin.hHigh[2] = 0;
      heikin.outputStyles.bear.disabled = true;
    });
    // The visible indexes are 1 and 2, and the high of 0 drops bar 2. Bar 1 now sits at the left
    // edge, so its body starts at −2 as bar 0's did before.
    expect(calls.filter(([call]) => call === 'fillRect')).toEqual([['fillRect', -2, 89, 5, 1]]);
  });

  it('draws wide white wicks under the candles while selected', () => {
    const calls = render((heikin) => heikin.select());
    expect(calls.slice(0, 4)).toEqual([['save'], ['globalAlpha', 0.5], ['lineWidth', 8], ['strokeStyle', '#ffffff']]);
  });
});
