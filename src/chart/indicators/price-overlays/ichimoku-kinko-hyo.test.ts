/*
 * Checks where each of the five Ichimoku lines is stored, how long periods are limited, and in
 * what order the cloud and lines are drawn. The value tests read the lists straight after a
 * calculation on fixture bars; the drawing tests go through one helper that reduces each recorded
 * chart call to renderer, values, colour and opacity.
 */
import { describe, expect, it } from 'vitest';
import { fromUserIndicatorEntry } from '../user-indicators';
import { FIXTURE_BARS, calculated, expectValues } from '../testing/indicator-values';
import { RecordingChart } from '../testing/recording-chart';
import { IchimokuKinkoHyo } from './ichimoku-kinko-hyo';

/**
 * Short periods let all the lines get real values within the 16 fixture bars. The Kijun period of
 * 3 is also the distance by which Chikou is moved back and both spans ahead.
 */
const SHORT = { tenkanSenPeriods: 2, kijunSenPeriods: 3, senkouSpanBPeriods: 4 };

describe('Ichimoku Kinko Hyo', () => {
  it('midpoints of 2 and 3 bars, the close 3 bars back, and both spans 3 bars ahead', () => {
    const ichimoku = calculated(IchimokuKinkoHyo, SHORT, FIXTURE_BARS);
    expectValues(ichimoku.tenkanSen, { 0: NaN, 1: 10.3, 2: 10.65, 15: 11.7 });
    expectValues(ichimoku.kijunSen, { 1: NaN, 2: 10.45, 4: 10.4, 15: 11.7 });
    // The close of bar 15 lands at index 12, so index 13 is never written.
    expectValues(ichimoku.chikouSpan, { 0: 10, 12: 12.3, 13: undefined });
    // Bar 0 writes to index 3, which leaves 0 to 2 undefined, while NaN marks bars whose window
    // was not full. The first real value comes from bar 2: (10.65 + 10.45) / 2 = 10.55, stored at
    // 5.
    expectValues(ichimoku.senkouSpanA, { 2: undefined, 4: NaN, 5: 10.55, 10: 11.025, 18: 11.7 });
    expectValues(ichimoku.senkouSpanB, { 5: NaN, 6: 10.45, 13: 10.95, 18: 11.7 });
    // 16 bars plus the 3 bars ahead make 19 entries.
    expect([ichimoku.senkouSpanA.length, ichimoku.senkouSpanB.length]).toEqual([19, 19]);
  });

  // With the default periods, Tenkan needs 9 bars and so starts at index 8. Kijun needs 26, and
  // its NaN passes into the mean for Senkou A; Chikou stays empty because no index reaches 26.
  it('on fewer bars than the Kijun period: only Tenkan', () => {
    const ichimoku = calculated(IchimokuKinkoHyo, {}, FIXTURE_BARS);
    expect(ichimoku.tenkanSen.findIndex(Number.isFinite)).toBe(8);
    expect([ichimoku.kijunSen, ichimoku.senkouSpanA, ichimoku.senkouSpanB].every((values) => !values.some(Number.isFinite))).toBe(true);
    expect(ichimoku.chikouSpan).toEqual([]);
  });

  // The limit is checked twice: on the restored parameter, and on a value of 1500 assigned
  // directly, which the calculation itself has to cap. Only bar 0 has a high of 15, so a window of
  // 1000 gives (15 + 9) / 2 = 12 at index 999 and, once bar 0 has left it, 9.5 at index 1000.
  it('computes a Tenkan period restored as 1500 with 1000', () => {
    const bars = Array.from({ length: 1001 }, (_, i) => ({ high: 10 + (i === 0 ? 5 : 0), low: 9, close: 9.5 }));
    const restored = fromUserIndicatorEntry(['IchimokuKinkoHyo', { tenkanSenPeriods: 1500 }]) as IchimokuKinkoHyo;
    expect(restored.tenkanSenPeriods).toBe(1000);
    const ichimoku = calculated(IchimokuKinkoHyo, {}, bars);
    ichimoku.tenkanSenPeriods = 1500;
    ichimoku.rebuild();
    expectValues(ichimoku.tenkanSen, { 998: NaN, 999: 12, 1000: 9.5 });
  });
});

describe('Ichimoku drawing', () => {
  function drawn(styles: Record<string, object> = {}, selected = false) {
    const ichimoku = calculated(IchimokuKinkoHyo, SHORT, FIXTURE_BARS);
    for (const [key, style] of Object.entries(styles)) Object.assign(ichimoku.outputStyles[key], style);
    const chart = new RecordingChart();
    ichimoku.setChart(chart);
    if (selected) ichimoku.select();
    ichimoku.render();
    // A cloud is recorded with a pair of colours and a line with a style, so the third field holds
    // whichever the call has.
    return { ichimoku, drawn: chart.drawn.map(({ renderer, values, colours, style, globalAlpha }) => [renderer, values, colours ?? style.strokeColor, globalAlpha]) };
  }

  it('fills the cloud between the spans, then draws the spans, Tenkan, Kijun and Chikou', () => {
    const { ichimoku, drawn: calls } = drawn();
    expect(calls).toEqual([
      ['cloud', ichimoku.senkouSpanA, ['rgba(255, 0, 0, 0.5)', 'rgba(0, 0, 255, 0.5)'], 1],
      ['line', ichimoku.senkouSpanA, 'rgba(255, 0, 0, 0.5)', 1],
      ['line', ichimoku.senkouSpanB, 'rgba(0, 0, 255, 0.5)', 1],
      ['line', ichimoku.tenkanSen, '#f00', 1],
      ['line', ichimoku.kijunSen, '#00f', 1],
      ['line', ichimoku.chikouSpan, '#ff0', 1],
    ]);
  });

  it('fills with a chosen hexadecimal span colour made half transparent', () => {
    const { drawn: calls } = drawn({ senkouSpanA: { strokeColor: '#0f0' }, senkouSpanB: { strokeColor: '#102030' } });
    // The short form doubles each digit, so #0f0 becomes 0, 255, 0; #102030 is 16, 32, 48 in
    // decimal. The default colours are already rgba texts and pass through unchanged.
    expect(calls[0][2]).toEqual(['rgba(0,255,0,0.5)', 'rgba(16,32,48,0.5)']);
  });

  // Switching off Senkou B also removes Senkou A, since the spans are drawn only as a pair
  // together with their cloud.
  it('draws neither the cloud nor a span when a span is switched off, and no switched-off line', () => {
    const { ichimoku, drawn: calls } = drawn({ senkouSpanB: { disabled: true }, kijunSen: { disabled: true } });
    expect(calls.map(([, values]) => values)).toEqual([ichimoku.tenkanSen, ichimoku.chikouSpan]);
  });

  it('draws everything under a white highlight while selected', () => {
    const { ichimoku, drawn: calls } = drawn({}, true);
    // The highlight pass comes first so that the normal pass lands on top of it. The cloud keeps
    // its own colours even there; only the lines turn white.
    expect(calls.slice(0, 6)).toEqual([
      ['cloud', ichimoku.senkouSpanA, ['rgba(255, 0, 0, 0.5)', 'rgba(0, 0, 255, 0.5)'], 0.5],
      ['line', ichimoku.senkouSpanA, '#ffffff', 0.5],
      ['line', ichimoku.senkouSpanB, '#ffffff', 0.5],
      ['line', ichimoku.tenkanSen, '#ffffff', 0.5],
      ['line', ichimoku.kijunSen, '#ffffff', 0.5],
      ['line', ichimoku.chikouSpan, '#ffffff', 0.5],
    ]);
    expect(calls.slice(6).every(([, , , alpha]) => alpha === 1)).toBe(true);
  });
});
