/*
 * Checks the grid step as plain arithmetic, then the axis as the drawing calls it leaves on a
 * recording context. `priced` sets the pane's scale and centre by hand, so each expected price and
 * position follows from the bottom price. The pane draws at two device pixels per CSS pixel:
 * expected places are doubled, and line ends gain the 0.5 that `CanvasContext` adds.
 */
import { describe, expect, it } from 'vitest';
import { AxisY, priceGridStep } from './axis-y';
import { fixtureBars } from './testing/pane-fixture';
import { seriesPaneFixture } from './testing/series-pane';
import { useRecordingCanvas, type RecordingContext } from './testing/recording-context';

useRecordingCanvas();

describe('the price grid step', () => {
  // In the first row 12 parts give 0.00083, quantised down to 0.0008, which spans 24 pixels and
  // fails; 11 parts give 0.0009, or 27 pixels. In the last row even the undivided span covers only
  // 0.3 pixels.
  it.each([
    ['0.0100 over 300 pixels', 0.01, 318, 30_000, 0.00005, 0.0009],
    ['a wide range', 0.5, 318, 600, 0.00005, 0.04545],
    ['a pane of 50 pixels, unrounded', 0.0123, 50, 2000, 0.00005, 0.00615],
    ['a range too small for any step', 0.00001, 318, 30_000, 0.00005, Number.POSITIVE_INFINITY],
  ])('%s', (_case, span, paneHeight, scaleY, quantum, step) => {
    expect(priceGridStep(span, paneHeight, scaleY, 40, quantum)).toBeCloseTo(step, 12);
  });
});

describe('drawing the price axis', () => {
  /** A phone pane whose plot of 300 pixels shows 0.0100 from `bottom` up (30,000 pixels per unit). */
  function priced(bottom: number, allowNegative = false, isMobile = true) {
    const { pane } = seriesPaneFixture({ width: 320, height: 318, data: fixtureBars(3), environment: { isMobile } });
    pane.scaleY = 30_000;
    pane.mView = 150;
    // View pixel 150 is the middle of the plot, and 150 / 30,000 is 0.005, so `bottom` lands on
    // the lower edge.
    pane.mWorld = bottom + 0.005;
    const axis = new AxisY({ chart: pane, allowNegative });
    const ctx = pane.outerLayer.context.ctx as unknown as RecordingContext;
    ctx.calls.length = 0;
    axis.render();
    return { pane, ctx, labels: ctx.of('fillText').map(([text]) => text) };
  }

  it('anchors the grid to the bottom of the plot and labels prices inside it, in the pane digits', () => {
    const { ctx, labels } = priced(1.1);
    // 0.0009 apart from quantizeDown(1.1 + 0.0009) up to the top price 1.11; 1.10990 stands 3 pixels under the top.
    expect(labels).toEqual(['1.10090', '1.10180', '1.10270', '1.10360', '1.10450', '1.10540', '1.10630', '1.10720', '1.10810', '1.10900']);
    const stripLeft = 0.5 + 2 * (320 - 52);
    // One line more than there are labels: the row at 1.10990 keeps its grid line though its label
    // is left out.
    expect(ctx.calls.filter(([name, x]) => name === 'lineTo' && x === stripLeft)).toHaveLength(11);
    expect(ctx.of('fillText')[0].slice(1)).toEqual([2 * (320 - 52 + 5), 2 * (273 + 3)]);
  });

  it('labels prices of 0 and below only where negatives are allowed', () => {
    // Rows run from -0.0036 to 0.0054. The fifth sum must come out as exactly 0, since any
    // positive residue would pass the `price > 0` test and add a label.
    expect(priced(-0.0045).labels).toEqual(['0.00090', '0.00180', '0.00270', '0.00360', '0.00450']);
    expect(priced(-0.0045, true).labels).toEqual([
      '-0.00360', '-0.00270', '-0.00180', '-0.00090', '0.00000', '0.00090', '0.00180', '0.00270', '0.00360', '0.00450',
    ]);
  });

  it('draws ticks and the axis line on the desktop only', () => {
    const tickAt = (ctx: RecordingContext, x: number) => ctx.calls.filter(([name, at]) => name === 'lineTo' && at === x);
    const phone = priced(1.1).ctx;
    const phoneStrip = 0.5 + 2 * (320 - 52);
    expect(tickAt(phone, phoneStrip + 4)).toHaveLength(0);
    const desktop = priced(1.1, false, false).ctx;
    const strip = 0.5 + 2 * (320 - 52);
    // The row without a label still gets its tick, 2 CSS pixels long.
    expect(tickAt(desktop, strip + 4)).toHaveLength(11);
    expect(desktop.calls).toContainEqual(['lineTo', strip, 2 * 301 + 0.5]);
  });
});
