/*
 * Checks the vertical pip bar in two parts: the choice of its length on plain numbers, then the
 * SVG it draws in a pane. The drawing tests share one helper that fixes the vertical scale, so
 * their expected coordinates follow from a bar of 25 pips and 100 pixels. Placement is read after
 * an explicit `update()`, while a colour change is expected to arrive without one.
 */
import { describe, expect, it } from 'vitest';
import { chartScaleLength } from './chart-scale';
import { fixtureBars } from './testing/pane-fixture';
import { seriesPaneFixture } from './testing/series-pane';
import { useRecordingCanvas } from './testing/recording-context';

useRecordingCanvas();

describe('the chart scale', () => {
  // At 4 pixels, 25 pips make exactly 100, which is not past the target, so the search stops at 50
  // pips and the shorter length wins with a distance of 0. At 150 pixels the first length already
  // passes 100 and has no shorter neighbour. At 0.0005 even 100,000 pips reach only 50 pixels.
  it.each([
    ['3 pixels: 25 pips (75 px) is nearer 100 than 50 pips (150 px)', 3, 25],
    ['4 pixels: 25 pips is exactly 100, 50 pips 200', 4, 25],
    ['2.2 pixels: 50 pips (110 px) is nearer than 25 (55 px)', 2.2, 50],
    ['1.6 pixels: 50 pips (80 px) is nearer than 100 pips (160 px)', 1.6, 50],
    ['1.25 pixels: 100 pips (125 px) is nearer than 50 pips (62.5 px)', 1.25, 100],
    ['150 pixels: 1 pip', 150, 1],
    ['a pip too small for 100,000 pips to pass 100 pixels', 0.0005, undefined],
  ])('%s', (_case, pipPx, pips) => {
    expect(chartScaleLength(pipPx)).toBe(pips);
  });

  function scaled(height: number) {
    const fixture = seriesPaneFixture({ data: fixtureBars(50), enableChartScale: true, height });
    const { pane } = fixture;
    pane.computeMetrics();
    // Set after the metrics are computed, so the pip the scale measures is 0.0001 × 40,000 = 4
    // pixels.
    pane.scaleY = 40_000;
    const scale = pane.chartScale!;
    const group = pane.overlayLayer.steadyLayer.find('g.chartScale')[0];
    return { ...fixture, scale, group };
  }

  it('stands left of the phone price strip with a bar of the chosen length, labelled upward', () => {
    const { pane, scale, group } = scaled(218);
    scale.update();
    // A pip of 0.0001 is 4 pixels: 25 pips, 100 pixels. The bar stands 4 px left of the strip, clear of its labels.
    expect(group.attr('transform')).toBe(`translate(${320 - 52 + 6.5}, 0)`);
    const [bar, top, bottom] = group.find('line');
    expect([bar.attr('x1'), bar.attr('y1')]).toEqual(['-10.5', '10.5']);
    // Compared loosely because the end is a floating-point product: 10.5 + 25 × 4 = 110.5.
    expect(Number(bar.attr('y2'))).toBeCloseTo(110.5, 9);
    expect([top.attr('x2'), Number(bottom.attr('y1'))]).toEqual(['-15.5', Number(bar.attr('y2'))]);
    const text = group.find('text')[0];
    expect(text.getNode()?.textContent).toBe('25 pips');
    expect([text.attr('transform'), text.attr('y')]).toEqual(['rotate(-90)', '-14.5']);
    // The bar's middle is (10.5 + 110.5) / 2 = 60.5; the sign turns because the rotated text's x
    // runs upward.
    expect(Number(text.attr('x'))).toBeCloseTo(-(60.5 - 2.5), 9);
    expect(group.find('title')[0].getNode()?.textContent).toBe('Chart Scale');
    expect(bar.attr('stroke')).toBe(pane.options.foreground);
  });

  it('hides in a pane too short for its bar and shows again when the pane grows', () => {
    const { pane, scale, group } = scaled(130);
    // The bar would end at 110.5; the view is 112 high, less than 115.5.
    scale.update();
    expect([group.css('visibility'), scale.isVisible]).toEqual(['hidden', false]);
    // An update that hides the bar returns before it stores the pip size or position, so the next
    // one is not skipped as unchanged.
    pane.setDimensions(320, 218);
    scale.update();
    expect([group.css('visibility'), scale.isVisible]).toEqual(['visible', true]);
  });

  it('keeps the rows asked above it free, moving down and hiding where the pane is too short below them', () => {
    const { pane, scale, group } = scaled(218);
    scale.update();
    // A plain field: nothing moves until `update()`, which compares it with the last top it drew
    // at.
    scale.topClearance = 80;
    scale.update();
    expect(group.attr('transform')).toBe(`translate(${320 - 52 + 6.5}, 80)`);
    // Below 80 rows the bar to 110.5 and 5 more need 195.5 of the view's 200; below 90 they need 205.5.
    expect([pane.viewHeight, scale.isVisible]).toEqual([200, true]);
    scale.topClearance = 90;
    scale.update();
    expect([group.css('visibility'), scale.isVisible]).toEqual(['hidden', false]);
  });

  it('follows the foreground colour of the options', () => {
    const { pane, scale, group } = scaled(218);
    scale.update();
    // No `update()` follows: the scale recolours itself on the pane's `optionsUpdated` event.
    pane.setOption('foreground', '#123456');
    expect(group.find('text')[0].attr('fill')).toBe('#123456');
    scale.remove();
    expect(pane.overlayLayer.steadyLayer.find('g.chartScale')).toHaveLength(0);
  });
});
