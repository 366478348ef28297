/*
 * Checks how a trend line and a ray are labelled, placed, dragged by touch and carried to another
 * period. The chart-based tests build a fixture chart, make a line from bar indexes (wx) and
 * prices (wy), then read back its anchors, drawn elements, label or saved state. Touches are sent
 * in pixels to the line's helper elements, at points the pane converts from bars and prices. The
 * expected numbers rest on the fixture's scale: 9 px a bar and 20 px for 0.0001 of price.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingCanvas } from '../testing/recording-context';
import { Ray } from './ray';
import { added, barsOf, drawingChart, touch } from './testing/drawing-fixture';
import { readLineDash, screenAngle, TrendLine, trendLabel } from './trend-line';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  // Empties the document, so elements left by one test cannot be found by the next.
  document.body.replaceChildren();
});

describe('the label of a trend line', () => {
  // Each row holds x1, y1, x2, y2 in screen pixels, where y grows downwards. From (0, 100) to
  // (100, 0) y falls by 100, so the line rises and the angle is +45. A level line drawn to the
  // left must give 180, not -180.
  it.each<[string, [number, number, number, number], number]>([
    ['rising to the right at 45°', [0, 100, 100, 0], 45],
    ['falling to the right', [0, 0, 100, 100], -45],
    ['horizontal drawn to the left', [100, 50, 0, 50], 180],
    ['rising to the left', [100, 100, 0, 0], 135],
    ['falling to the left', [100, 0, 0, 100], -135],
    ['the second anchor above on the same bar', [10, 100, 10, 0], 90],
    ['the second anchor below on the same bar', [10, 0, 10, 100], -90],
    ['one point', [10, 10, 10, 10], 0],
  ])('reads the screen angle of a line %s', (_case, [x1, y1, x2, y2], angle) => {
    expect(screenAngle(x1, y1, x2, y2)).toBeCloseTo(angle, 9);
  });

  it('writes bars, pips in their shortest form and the rounded angle', () => {
    // The tail of 50.00000000000044 is floating-point noise and must not show. 55 px up over 108
    // px is 26.99°, written as 27°. In the next case -0.4 must come out as 0° without a minus
    // sign.
    expect(trendLabel(12, 50.00000000000044, screenAngle(0, 55, 108, 0))).toBe('12 / 50 / 27°');
    expect(trendLabel(3, -2.5, -0.4)).toBe('3 / -2.5 / 0°');
  });

  it('shows the placed line’s bars, pips and angle', () => {
    const fixture = drawingChart();
    // The price difference of 0.0005 reads as 5 pips, so a pip is 0.0001 here. 100 px up over 108
    // px right is 42.8°, rounded to 43°.
    const line = added(fixture, new TrendLine({ chart: fixture.pane, wx1: 5, wy1: 1.1, wx2: 17, wy2: 1.1005 }));
    // 12 bars of 9 px right and 0.0005 (100 px) up.
    expect(line.getLabel()).toBe('12 / 5 / 43°');
  });
});

describe('placing a trend line and a ray', () => {
  it('runs an extended line from the first anchor through the second to the edge, the marker staying on the second', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    // The second anchor is left of the first and higher, so the extension leaves at the left edge,
    // x 0. Past the second anchor it keeps rising, hence an end y smaller than the marker's.
    const line = added(fixture, new TrendLine({ chart: pane, wx1: 20, wy1: 1.1, wx2: 10, wy2: 1.1002 }));
    line.refresh({ extendToInfinity: true });
    const x2 = pane.worldToViewX(10);
    expect(line.elements!.line.points?.x2).toBe(0);
    expect(line.elements!.endMarker.get('cx')).toBe(x2);
    expect(line.elements!.line.points!.y2).toBeLessThan(Number(line.elements!.endMarker.get('cy')));
  });

  it('starts a ray extended with its label, a trend line neither', () => {
    const fixture = drawingChart();
    const ray = added(fixture, new Ray({ chart: fixture.pane }));
    const line = added(fixture, new TrendLine({ chart: fixture.pane }));
    expect([ray.extendToInfinity, ray.showAngle, ray.elements!.text.isShown]).toEqual([true, true, true]);
    expect([line.extendToInfinity, line.showAngle, line.elements!.text.isShown]).toEqual([false, false, false]);
  });

  it('draws the dash pattern of its lineDash, also from a saved text', () => {
    const fixture = drawingChart();
    const line = new TrendLine({ chart: fixture.pane, wx1: 5, wy1: 1.1, wx2: 9, wy2: 1.1001 });
    // The state is set before the line joins the chart, so the first drawing must already use it.
    // The text '2' counts as the number 2, while the unreadable width 'x' gives 1.
    line.setState({ lineDash: '2', originPeriod: 'H4', lineWidth: 'x' });
    added(fixture, line);
    expect([line.elements!.line.get('stroke-dasharray'), line.originPeriod, line.lineWidth]).toEqual(['2 3', 'H4', 1]);
    expect([readLineDash(undefined), readLineDash(0), readLineDash(4), readLineDash('5')]).toEqual([0, 0, 4, 5]);
  });

  it('is not valid with both anchors on the same bar and price', () => {
    const fixture = drawingChart();
    expect(new TrendLine({ chart: fixture.pane, wx1: 5, wy1: 1.1, wx2: 5, wy2: 1.1 }).isValid()).toBe(false);
    // One bar apart at the same price is enough: a level line is valid, only a single point is
    // not.
    expect(new TrendLine({ chart: fixture.pane, wx1: 5, wy1: 1.1, wx2: 6, wy2: 1.1 }).isValid()).toBe(true);
  });
});

describe('dragging a trend line by touch', () => {
  it('moves both anchors by the finger’s movement, keeping their distance, wherever the line was pressed', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    // Snapping is off, so the finger's movement alone decides where the anchors land.
    const line = added(fixture, new TrendLine({ chart: pane, wx1: 10, wy1: 1.0998, wx2: 20, wy2: 1.1002, hasSnap: false }));
    line.hasSnap = false;
    const start: [number, number] = [pane.worldToViewX(13), pane.worldToViewY(1.0999) + 3];
    // 45 px right is 5 bars, so 10 and 20 become 15 and 25. 20 px up is 0.0001, added to both
    // prices. The press 3 px below the price must not shift the result.
    touch(line.elements!.helper.node, start, [[start[0] + 45, start[1] - 20]]);
    expect([line.wx1, line.wx2]).toEqual([15, 25]);
    expect(line.wy1).toBeCloseTo(1.0999, 9);
    expect(line.wy2).toBeCloseTo(1.1003, 9);
    expect(line.time1?.getTime()).toBe(pane.getTradingData().time[15].getTime());
    expect(line.selected).toBe(true);
  });

  it('lands an anchor dragged to within 10 px of a candle’s high exactly on that high and bar', () => {
    // Bar 30 alone reaches 1.1003; the other highs are 1.1001, so the target is unambiguous.
    const fixture = drawingChart({ data: barsOf(100, 3_600_000, (i) => (i === 30 ? { open: 1.1, high: 1.1003, low: 1.0997, close: 1.1001 } : { open: 1.1, high: 1.1001, low: 1.0999, close: 1.1 })) });
    const { pane } = fixture;
    const line = added(fixture, new TrendLine({ chart: pane, wx1: 10, wy1: 1.1, wx2: 20, wy2: 1.1 }));
    const end = line.elements!.endHelper.node;
    // The finger ends 2 px right of and 8 px below the high, about 8.2 px away and so inside the
    // 10 px reach. Without the snap the price would be near 1.1026 - 0.0000, not exactly the high.
    touch(end, [pane.worldToViewX(20), pane.worldToViewY(1.1)], [[pane.worldToViewX(30) + 2, pane.worldToViewY(1.1003) + 8]]);
    expect([line.wx2, line.wy2]).toEqual([30, 1.1003]);
    expect(line.originPeriod).toBe('H1');
  });

  it('raises the long tap once after a press of more than 600 ms on the line, at the lift, timed by the touches themselves', () => {
    vi.useFakeTimers();
    try {
      const fixture = drawingChart();
      const line = added(fixture, new TrendLine({ chart: fixture.pane, wx1: 10, wy1: 1.0998, wx2: 20, wy2: 1.1002 }));
      const at: [number, number] = [fixture.pane.worldToViewX(15), fixture.pane.worldToViewY(1.1)];
      const longTaps = (): number => fixture.environment.app.raised.filter((name) => name === 'drawingLongTap').length;
      touch(line.elements!.helper.node, at, [], (ms) => vi.advanceTimersByTime(ms), 700);
      expect(longTaps()).toBe(1);
      touch(line.elements!.helper.node, at, [], (ms) => vi.advanceTimersByTime(ms), 500);
      // Long enough at 700 ms, but it contains a move, though to the very same point, and so
      // raises nothing. The count stays at 1.
      touch(line.elements!.helper.node, at, [[at[0], at[1]]], (ms) => vi.advanceTimersByTime(ms), 700);
      expect(longTaps()).toBe(1);
      // A quick tap whose lift a busy page handles a second late is no long tap.
      touch(line.elements!.helper.node, at, [], (ms) => vi.advanceTimersByTime(ms), 100, 1000);
      expect(longTaps()).toBe(1);
    } finally {
      // Real timers return even when an expectation throws, so later tests do not run on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('a trend line across a change of period', () => {
  it('stands on the bars of its times in the new period and goes back exactly', () => {
    const fixture = drawingChart();
    const { pane, symbol } = fixture;
    symbol.tradingData.set('H4', barsOf(50, 4 * 3_600_000));
    const line = added(fixture, new TrendLine({ chart: pane, wx1: 9, wy1: 1.0998, wx2: 21, wy2: 1.1002 }));
    line.onMouseup({});
    const saved = line.getState();
    pane.updateOptions({ period: 'H4' });
    (pane as unknown as { period: string }).period = 'H4';
    line.update();
    // 09:00 and 21:00 of the first day stand on the 08:00 and 20:00 four-hour bars.
    expect([line.wx1, line.wx2]).toEqual([2, 5]);
    pane.updateOptions({ period: 'H1' });
    (pane as unknown as { period: string }).period = 'H1';
    line.update();
    // Bars 2 and 5 begin at 08:00 and 20:00, which would give hourly bars 8 and 20. Getting 9 and
    // 21 back shows that the original times outlive the coarser period.
    expect([line.wx1, line.wx2]).toEqual([9, 21]);
    expect(line.getState()).toEqual(saved);
  });
});
