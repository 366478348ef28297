/*
 * Checks what the price series, the indicator lines and the volume histogram put on the canvas,
 * and the price range the series asks for. Bars go into a TradingData, a fixture builds a pane
 * around it, and the vertical mapping is pinned so that expected positions can be worked out by
 * hand. Rendering then leaves a list of canvas calls, which the tests compare in order and in
 * device pixels. That list belongs to the pane's context and keeps growing, so a test that renders
 * twice empties it in between.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChartType } from './chart-option-record';
import { lineDashPattern, renderHistogram, renderLine } from './indicator-renderers';
import { renderRange } from './series-renderers';
import { seriesPaneFixture } from './testing/series-pane';
import { useRecordingCanvas, type Call, type RecordingContext } from './testing/recording-context';
import { TradingData } from './trading-data';

/** Falling, rising, flat and rising bars, priced so that y = 200 − price (open, high, low, close). */
const BARS: ReadonlyArray<readonly [number, number, number, number]> = [
  [120, 150, 60, 80],
  [80, 130, 70, 110],
  [110, 140, 90, 110],
  [110, 160, 100, 150],
];

function fixtureData(bars: ReadonlyArray<readonly [number, number, number, number]>): TradingData {
  const data = new TradingData();
  // Volumes run 10, 20, 30, 40, which the histogram test relies on for its largest value of 40.
  // The times are successive UTC hours from midnight, so a bar added at hour 4 continues a
  // four-bar store.
  bars.forEach(([open, high, low, close], i) => data.push(open, high, low, close, 10 * (i + 1), new Date(Date.UTC(2024, 0, 1, i))));
  return data;
}

/** A pane at a zoom level from bar 0, bars 4 × bar index − 2 across (slots of 4 px at levels 3 to 5), y = 200 − price. */
function pricedPane(type: ChartType, zoomLevel: number, bars: ReadonlyArray<readonly [number, number, number, number]> = BARS) {
  const fixture = seriesPaneFixture({ type, zoomLevel, data: fixtureData(bars) });
  const { pane } = fixture;
  pane.computeMetrics();
  // The vertical mapping is set by hand after the metrics are computed, so the expected y does not
  // depend on the bars' own price range: price 150 lands at 100 − (150 − 100) = 50.
  pane.scaleY = 1;
  pane.mView = 100;
  pane.mWorld = 100;
  const ctx = pane.dataLayer.context.ctx as unknown as RecordingContext;
  // Drops whatever was recorded while the pane was set up. Emptying the array in place keeps it
  // the same array that the context records into.
  ctx.calls.length = 0;
  return { ...fixture, ctx };
}

/** Device position of a line point at ratio 2. */
const line = (v: number): number => 0.5 + Math.trunc(2 * v);
/** Device position of a rectangle edge at ratio 2. */
const rect = (v: number): number => Math.trunc(2 * v);

/** The calls between style settings and strokes that draw, without the path openings. */
function drawing(calls: Call[]): Call[] {
  // Strokes and style settings stay in the list, so the expectations still fix which segments
  // share a path and a colour.
  return calls.filter(([name]) => name !== 'beginPath');
}

useRecordingCanvas();

describe('the price series', () => {
  it('draws candles at bar width 3: bear bars first, a flat bar with the rising ones, bodies 2.5 pixels wide over the wicks', () => {
    const { pane, ctx } = pricedPane('candlestick', 3);
    // The literals below, 4 px from bar to bar and bodies 5 device pixels wide, hold only for
    // these metrics, so they are checked first.
    expect([pane.options.barWidth, pane.scaleX]).toEqual([3, 4]);
    pane.series.render();
    const o = pane.options;
    const wick = (i: number, low: number, high: number): Call[] => [
      ['moveTo', line(Math.floor(4 * i - 2) + 0.5), line(200 - low)],
      ['lineTo', line(Math.floor(4 * i - 2) + 0.5), line(200 - high)],
    ];
    // Mirrors the candle geometry: the body starts at the open and its height is signed. Bar 0
    // (120 to 80) gives 40.5, or 81 device pixels downwards; bar 1 (80 to 110) gives −29.5, or
    // −59, reaching up; the flat bar 2 keeps 0.5, so it still shows as one device pixel. The width
    // of 5 is (3 − 1 + 0.5) × 2.
    const body = (i: number, open: number, close: number): Call[] => {
      const left = Math.floor(4 * i - 2) - 1;
      const height = Math.floor(200 - close - (200 - open)) + 0.5;
      return [
        ['fillRect', rect(left), rect(200 - open), 5, rect(height)],
        ['strokeRect', line(left), line(200 - open), 5, rect(height)],
      ];
    };
    // The order matters: within a colour the wicks are stroked before the bodies, so the bodies
    // cover them. Bar 2 closes at its open and passes the rising test, which is close >= open.
    expect(drawing(ctx.calls)).toEqual([
      ['set', 'strokeStyle', o.bearStrokeColor],
      ['set', 'fillStyle', o.bearFillStyle],
      ...wick(0, 60, 150),
      ['stroke'],
      ...body(0, 120, 80),
      ['set', 'strokeStyle', o.bullStrokeColor],
      ['set', 'fillStyle', o.bullFillStyle],
      ...wick(1, 70, 130),
      ...wick(2, 90, 140),
      ...wick(3, 100, 160),
      ['stroke'],
      ...body(1, 80, 110),
      ...body(2, 110, 110),
      ...body(3, 110, 150),
    ]);
  });

  // At bar width 1 there is no room for bodies or ticks, so all these types must give the same
  // list of calls.
  it.each([
    ['candlestick', 0],
    ['candlestick', 2],
    ['ohlc', 1],
    ['hlc', 2],
  ] as const)('draws %s at zoom %s (bar width 1) as high-low lines in the stroke colours', (type, zoomLevel) => {
    const { pane, ctx } = pricedPane(type, zoomLevel);
    expect(pane.options.barWidth).toBe(1);
    pane.series.render();
    // The x positions are asked of the pane, because the 4 px spacing is only given for levels 3
    // to 5.
    const x = (i: number): number => line(Math.trunc(pane.worldToViewX(i)));
    expect(drawing(ctx.calls)).toEqual([
      ['set', 'strokeStyle', pane.options.bearStrokeColor],
      ['moveTo', x(0), line(140)],
      ['lineTo', x(0), line(50)],
      ['stroke'],
      ['set', 'strokeStyle', pane.options.bullStrokeColor],
      ['moveTo', x(1), line(130)],
      ['lineTo', x(1), line(70)],
      ['moveTo', x(2), line(110)],
      ['lineTo', x(2), line(60)],
      ['moveTo', x(3), line(100)],
      ['lineTo', x(3), line(40)],
      ['stroke'],
    ]);
  });

  it('draws bars with an open tick left and a close tick right of half the bar width', () => {
    const { pane, ctx } = pricedPane('ohlc', 5);
    pane.series.render();
    const x = Math.trunc(pane.worldToViewX(0));
    const half = Math.floor(pane.options.barWidth / 2);
    // Bar 0 is the only falling bar, so the first eight calls are the whole bear pass: one colour,
    // three segments and one stroke. Its open of 120 puts the left tick at y 80, its close of 80
    // the right tick at y 120.
    expect(drawing(ctx.calls).slice(0, 8)).toEqual([
      ['set', 'strokeStyle', pane.options.bearStrokeColor],
      ['moveTo', line(x), line(140)],
      ['lineTo', line(x), line(50)],
      ['moveTo', line(x - half), line(80)],
      ['lineTo', line(x), line(80)],
      ['moveTo', line(x), line(120)],
      ['lineTo', line(x + half), line(120)],
      ['stroke'],
    ]);
    ctx.calls.length = 0;
    pane.updateOptions({ type: 'hlc' });
    pane.series.render();
    // Without the open tick the second segment is already the close tick, starting on the bar's
    // own x at y 120; with it, that segment would start half a bar further left at y 80.
    expect(ctx.of('moveTo').slice(0, 2)).toEqual([
      [line(x), line(140)],
      [line(x), line(120)],
    ]);
  });

  /** A falling bar, then two flat bars of 100. */
  const HEIKIN_BARS = [
    [120, 150, 60, 80],
    [100, 100, 100, 100],
    [100, 100, 100, 100],
  ] as const;

  it('draws Heikin-Ashi opens from the previous raw bar, a flat body one pixel high', () => {
    // HA close = mean of the four prices; HA open = mean of the previous bar's (open + close) / 2 and its HA close.
    // Bar 0: open 101.25, close 102.5, rising. Bar 1: open 101.25 (from bar 0), close 100, falling. Bar 2: 100 and 100, flat.
    const { pane, ctx } = pricedPane('heikin', 3, HEIKIN_BARS);
    pane.series.render();
    // Wicks are left out here, so the list shows only which bodies fall into which colour pass,
    // and their rectangles.
    const fills = ctx.calls.filter(([name]) => name === 'set' || name === 'fillRect');
    expect(fills).toEqual([
      ['set', 'strokeStyle', '#f00'],
      ['set', 'fillStyle', '#f00'],
      // Left x − 1.5, width bar width − 1 + 1; top 0.5 + trunc(98.75), bottom 0.5 + trunc(100).
      ['fillRect', rect(2 - 1.5), rect(98.5), 6, rect(2)],
      ['set', 'strokeStyle', '#02aff1'],
      ['set', 'fillStyle', '#02aff1'],
      // Rising bodies reach up from the open, one pixel short: 97.5 − 98.5 + 1.
      ['fillRect', rect(-2 - 1.5), rect(98.5), 6, rect(0)],
      ['fillRect', rect(6 - 1.5), rect(100.5), 6, rect(1)],
    ]);
    // One wick path per colour, however many bars it holds; unlike candles, these bodies get no
    // outline.
    expect(ctx.of('stroke')).toHaveLength(2);
  });

  it('carries the Heikin-Ashi open forward through the window in the narrow form', () => {
    // Seeded with bar 0's raw open and close: bar 0 opens at 100 (rising), bar 1 at 101.25 and bar 2 at 100.625 (both falling).
    const { pane, ctx } = pricedPane('heikin', 0, HEIKIN_BARS);
    pane.series.render();
    const x = (i: number): number => line(Math.trunc(pane.worldToViewX(i)));
    // Each bar's values are carried on before its colour is tested, so the falling pass still
    // opens bar 1 from the skipped bar 0: (100 + 102.5) / 2 = 101.25. Bar 2 opens at (101.25 +
    // 100) / 2 = 100.625 and so falls, whereas the wide form has it flat.
    expect(drawing(ctx.calls)).toEqual([
      ['set', 'strokeStyle', '#f00'],
      ['moveTo', x(1), line(100)],
      ['lineTo', x(1), line(98.75)],
      ['moveTo', x(2), line(100)],
      ['lineTo', x(2), line(99.375)],
      ['stroke'],
      ['set', 'strokeStyle', '#02aff1'],
      ['moveTo', x(0), line(140)],
      ['lineTo', x(0), line(50)],
      ['stroke'],
    ]);
  });

  it('draws the line chart through the closes and dots at them, one circle each', () => {
    const { pane, ctx } = pricedPane('line', 3);
    pane.series.render();
    const x = (i: number): number => line(pane.worldToViewX(i));
    // Four closes make three segments, each with its own start point, all under one stroke. Here x
    // is not truncated to a whole view pixel first, as it is for bars.
    expect(drawing(ctx.calls)).toEqual([
      ['set', 'strokeStyle', pane.options.chartLineColor],
      ['moveTo', x(0), line(120)],
      ['lineTo', x(1), line(90)],
      ['moveTo', x(1), line(90)],
      ['lineTo', x(2), line(90)],
      ['moveTo', x(2), line(90)],
      ['lineTo', x(3), line(50)],
      ['stroke'],
    ]);
    ctx.calls.length = 0;
    pane.updateOptions({ type: 'dots' });
    pane.series.render();
    // The radius of 4 view pixels becomes 8 at ratio 2. The trailing undefined is the arc's
    // direction argument, which the renderer leaves out.
    expect(ctx.of('arc')).toEqual([0, 1, 2, 3].map((i) => [rect(pane.worldToViewX(i)), rect(200 - BARS[i][3]), 8, 0, 2 * Math.PI, undefined]));
    expect(ctx.of('fill')).toHaveLength(4);
  });

  it('fails a frame of an unknown chart type', () => {
    const { pane } = pricedPane('line', 3);
    // The cast gets the unknown type past the compiler; the options accept it, and the error comes
    // only when the series is rendered.
    pane.updateOptions({ type: 'renko' as ChartType });
    expect(() => pane.series.render()).toThrow('Invalid type: renko');
  });

  it('draws range bars aligned to the end, the phantom ones grey', () => {
    const { pane, ctx } = pricedPane('line', 3);
    // Two records against a count of 4 give an offset of 2, so they stand at positions 2 and 3.
    // The colour is set record by record, not in passes.
    renderRange(pane, [{ open: 100, high: 120, low: 90, close: 110, phantom: true }, { open: 110, high: 130, low: 100, close: 120 }], 4);
    expect(ctx.calls.filter(([name, key]) => name === 'set' && key === 'strokeStyle')).toEqual([
      ['set', 'strokeStyle', '#a0a0a0'],
      ['set', 'strokeStyle', '#0f0'],
    ]);
    expect(ctx.of('moveTo')[0]).toEqual([line(pane.worldToViewX(2)), line(80)]);
  });
});

describe('the price range of the series', () => {
  it.each([
    ['bars, high to low', 'candlestick', BARS, {}, { max: 160, min: 60 }],
    ['bars, closes only for dots', 'dots', BARS, {}, { max: 150, min: 80 }],
    ['no bars: the day range', 'candlestick', [], { high: 1.3, low: 1.2 }, { max: 1.3, min: 1.2 }],
    ['no bars and no day high: the bid widened by a fiftieth', 'candlestick', [], { bid: 1.25 }, { max: 1.275, min: 1.225 }],
    ['no bars, no day high and no bid', 'candlestick', [], {}, { max: 1.02, min: 0.98 }],
  ] as const)('with %s', (_case, type, bars, symbol, expected) => {
    // A pane without bars logs that its time axis has no times.
    if (bars.length === 0) vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pane } = pricedPane(type, 3, bars);
    // The day's prices are put on the symbol after the pane is built. A bid of 1.25 gives 1.25 ×
    // 1.02 = 1.275 and 1.25 × 0.98 = 1.225; with no bid the range is the same spread around 1.
    Object.assign(pane.symbol, symbol);
    const extrema = pane.series.getExtrema(0, 4);
    expect(extrema.max).toBeCloseTo(expected.max, 12);
    expect(extrema.min).toBeCloseTo(expected.min, 12);
  });

  it('widens to the fit objects, and an empty fit range changes nothing', () => {
    const { pane } = pricedPane('candlestick', 3);
    // Each side is widened on its own: 175 exceeds the bars' 160 and wins, while 90 lies inside
    // the bars' low of 60 and loses.
    pane.getFitObjectsExtrema = () => ({ max: 175, min: 90 });
    expect(pane.series.getExtrema(0, 4)).toEqual({ max: 175, min: 60 });
    // MIN_VALUE is the smallest positive number, not a negative one, so as a maximum it loses to
    // any ordinary price, just as MAX_VALUE does as a minimum.
    pane.getFitObjectsExtrema = () => ({ max: Number.MIN_VALUE, min: Number.MAX_VALUE });
    expect(pane.series.getExtrema(0, 4)).toEqual({ max: 160, min: 60 });
  });

  it('follows its bar store: a new bar keeps a pinned pane at the end and asks for a drawing', () => {
    const { pane, runFrames } = pricedPane('candlestick', 3);
    // Runs what set-up left pending, so that the count and the drawings below come from the new
    // bar alone.
    runFrames();
    const drawings: unknown[] = [];
    pane.on('reRender', (drawn: unknown) => drawings.push(drawn));
    pane.getTradingData().push(150, 151, 149, 150, 1, new Date(Date.UTC(2024, 0, 1, 4)));
    expect(runFrames()).toBe(1);
    expect(drawings).toEqual([pane]);
    expect(pane.series.getLength()).toBe(5);
    expect(pane.series.isApplicableForPeriod('H1')).toBe(true);
    expect(pane.series.isApplicableForPeriod('M5')).toBe(false);
  });
});

describe('indicator lines', () => {
  it.each([
    ['lineDash 3 at zoom 2', { lineDash: 3 }, 2, [6, 6]],
    ['lineDash 3 at zoom 1', { lineDash: 3 }, 1, undefined],
    ['a stroke type', { strokeType: 'stroke-dasharray: 9 1 1 1' }, 5, [9, 1, 1, 1]],
    ['a line dash over a stroke type', { strokeType: 'stroke-dasharray: 2 3', lineDash: 1 }, 5, [2, 2]],
    ['a solid style', {}, 5, undefined],
  ])('dash %s', (_case, style, zoomLevel, pattern) => {
    // A line dash gives dashes and gaps of twice its value, 3 becoming [6, 6], and wins over a
    // stroke type, whose numbers are used as written.
    expect(lineDashPattern(style, zoomLevel)).toEqual(pattern);
  });

  it('joins the values through the end, dashed at zoom 2 and above, skipping gaps', () => {
    const { pane, ctx } = pricedPane('line', 3);
    renderLine(pane, [100, undefined, 120, 130], { strokeColor: '#abc', strokeWidth: 2, lineDash: 1 }, 0);
    expect(ctx.calls.filter(([name]) => name === 'set')).toEqual([
      ['set', 'lineJoin', 'round'],
      ['set', 'strokeStyle', '#abc'],
      ['set', 'lineWidth', 2],
    ]);
    // The saves belong to the dashed drawing: the solid line further down is compared call by call
    // and has none.
    expect(ctx.of('save').length).toBe(2);
    ctx.calls.length = 0;
    pane.updateOptions({ zoomLevel: 1 });
    pane.computeMetrics();
    // The mapping is pinned again because the metrics were recomputed for the new zoom level.
    pane.scaleY = 1;
    pane.mView = 100;
    pane.mWorld = 100;
    // The last argument moves the values one position right, so indexes 0, 2 and 3 land at 1, 3
    // and 4, the last one past the final bar. The gap at index 1 is bridged by a straight segment.
    // An empty style falls back to white, one pixel wide.
    renderLine(pane, [100, undefined, 120, 130], {}, 1);
    const x = (i: number): number => line(pane.worldToViewX(i));
    expect(drawing(ctx.calls)).toEqual([
      ['set', 'lineJoin', 'round'],
      ['set', 'strokeStyle', '#fff'],
      ['set', 'lineWidth', 1],
      ['moveTo', x(1), line(100)],
      ['lineTo', x(3), line(80)],
      ['lineTo', x(4), line(70)],
      ['stroke'],
    ]);
  });

  it('draws the volume histogram from the view bottom, a fifth of the view high for the largest volume', () => {
    const { pane, ctx } = pricedPane('line', 3);
    const volumes = pane.getTradingData().volume;
    // In a view 200 high the scale is 0.2 × 200 / 40 = 1 pixel per unit of volume, so volumes 10
    // to 40 end at y 189 up to y 159.
    renderHistogram(pane, volumes, pane.viewHeight, (0.2 * pane.viewHeight) / 40);
    const tops = ctx.of('lineTo').map(([, y]) => y);
    expect(tops).toEqual([10, 20, 30, 40].map((volume) => line(199 - volume)));
  });
});
