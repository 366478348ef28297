/*
 * Renders indicators on a real pane whose canvas context records its calls, then judges the result
 * by those calls instead of pixels. One helper builds the bars, the pane and an optional
 * indicator, and returns the indicator with the calls of a single render. Recording and class
 * registration are set up first, at module level.
 */
import { describe, expect, it } from 'vitest';
import type { DataChartObject } from './chart-object';
import type { Indicator } from './indicators/indicator';
import { registerIndicatorClasses } from './indicators/indicator-list';
import { Indicators } from './indicators/indicators';
import { wanderingBars } from './indicators/testing/bar-series';
import { useRecordingCanvas, type RecordingContext } from './testing/recording-context';
import { seriesPaneFixture } from './testing/series-pane';
import { TradingData } from './trading-data';

useRecordingCanvas();
// Has to run before the `describe` body, because `it.each` reads `Indicators.map` while the tests
// are being collected; an empty map would yield no cases.
registerIndicatorClasses();

/** A pane of 200 hourly bars towards the end, with the indicator, when one is named, drawn in its data layer. */
function drawnOnPane(className?: string, setUp: (indicator: Indicator) => void = () => {}) {
  const data = new TradingData();
  for (const bar of wanderingBars(200)) {
    data.push(bar.open as number, bar.high as number, bar.low as number, bar.close, bar.volume as number, new Date(bar.time as number));
  }
  const { pane } = seriesPaneFixture({ data, zoomLevel: 2 });
  const type = className === undefined ? undefined : Indicators.getClassByName(className);
  const indicator = type && new type({ parameters: {} });
  if (indicator) {
    indicator.setChart(pane);
    indicator.setSeries(data);
    // Runs before the render below, so a style changed here, such as `disabled`, shows in the
    // recorded calls.
    setUp(indicator);
    pane.dataLayer.add(indicator as unknown as DataChartObject);
  }
  pane.setFirstBarIndex(150);
  const ctx = pane.dataLayer.context.ctx as unknown as RecordingContext;
  // Empties the array in place, so calls recorded during setup don't count towards the render.
  ctx.calls.length = 0;
  pane.doRender();
  return { indicator, ctx };
}

/** The drawing calls of a rendering: lines, dots, rectangles and fills. */
const drawingCalls = (ctx: RecordingContext): number => ctx.calls.filter(([name]) => ['lineTo', 'arc', 'fillRect', 'fill'].includes(name)).length;

describe('a chart pane drawing its indicators', () => {
  it.each([...Indicators.map.values()].map((type) => [type.className as string]))('draws %s on a real pane', (className) => {
    // A pane without an indicator may draw too, so its count is the baseline that the indicator
    // must exceed.
    const withoutIndicator = drawingCalls(drawnOnPane().ctx);
    expect(drawingCalls(drawnOnPane(className).ctx)).toBeGreaterThan(withoutIndicator);
  });

  it('draws no dot of a switched-off output', () => {
    const drawn = drawnOnPane('ParabolicSAR');
    expect(drawn.ctx.of('arc').length).toBeGreaterThan(0);
    const hidden = drawnOnPane('ParabolicSAR', (indicator) => {
      indicator.outputStyles.result.disabled = true;
    });
    expect(hidden.ctx.of('arc')).toEqual([]);
  });

  it('writes the labels of the pivot levels in view and restores the canvas after each level', () => {
    const { ctx } = drawnOnPane('PivotPoints');
    expect(ctx.of('fillText').map(([text]) => text)).toEqual(expect.arrayContaining(['P', 'R1', 'R2', 'R3', 'S1']));
    // Equal counts mean each saved canvas state is popped again; a leftover one would carry its
    // styles or clipping into later drawing.
    expect(ctx.of('save').length).toBe(ctx.of('restore').length);
  });
});
