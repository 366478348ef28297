/*
 * Checks where drawings can be hit, first through the bare distance function and then through
 * lines placed on a chart pane. The drawing cases build a fresh chart, enter their lines with
 * `added`, and probe points derived from the pane's world-to-view conversion, so expectations
 * follow its scale. Some probes ask the line itself, others the overlay layer, which has to choose
 * between lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { distanceToSegment } from '../chart-primitive';
import { installRecordingCanvas } from '../testing/recording-context';
import { HorizontalLine } from './horizontal-line';
import { added, drawingChart } from './testing/drawing-fixture';
import { TrendLine } from './trend-line';
import { VerticalLine } from './vertical-line';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  document.body.replaceChildren();
});

describe('the distance from a point to a segment', () => {
  // The last two cases show that the distance stops at the ends: from (13, 4) the nearest point is
  // (10, 0), so offsets 3 and 4 give 5, while the endless line would give 4.
  it.each<[string, [number, number], number]>([
    ['on the segment', [5, 0], 0],
    ['beside its middle', [5, 3], 3],
    ['past its end', [13, 4], 5],
    ['before its start', [-3, -4], 5],
  ])('%s', (_case, [x, y], distance) => {
    expect(distanceToSegment({ x, y }, { x: 0, y: 0 }, { x: 10, y: 0 })).toBeCloseTo(distance, 9);
  });

  // A segment of zero length has no direction to project onto, so the distance is that to its
  // single point.
  it('measures to the point when the segment is one', () => {
    expect(distanceToSegment({ x: 3, y: 4 }, { x: 0, y: 0 }, { x: 0, y: 0 })).toBe(5);
  });
});

describe('the drawings as primitives of the overlay layer', () => {
  it('gives a trend line its two anchors as drag handles and hits it on the line, the anchors and its extension', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const line = added(fixture, new TrendLine({ chart: pane, wx1: 5, wy1: 1.1, wx2: 17, wy2: 1.1005 }));
    const [start, end] = line.dragHandles();
    expect([start.name, end.name]).toEqual(['startMarker', 'endMarker']);
    expect([start.x, start.y]).toEqual([pane.worldToViewX(5), Math.floor(pane.worldToViewY(1.1))]);
    const middle = { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 };
    // One whole line length past the end, in the same direction: a miss until `extendToInfinity`
    // is switched on.
    const beyond = { x: end.x + (end.x - start.x), y: end.y + (end.y - start.y) };
    expect([line.hitTest(middle), line.hitTest(start), line.hitTest({ x: middle.x, y: middle.y + 30 }), line.hitTest(beyond)]).toEqual([true, true, false, false]);
    line.refresh({ extendToInfinity: true });
    expect(line.hitTest(beyond)).toBe(true);
    expect(pane.overlayLayer.hitTest(middle)).toBe(line);
  });

  it('hits a horizontal line across the plot and labels its price in its colour', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const line = added(fixture, new HorizontalLine({ chart: pane, wy: 1.1, overlayColor: '#ff0000' }));
    const y = pane.worldToViewY(1.1);
    // The reach of the line ends somewhere between 2 and 9 pixels from it.
    expect([line.hitTest({ x: 10, y: y + 2 }), line.hitTest({ x: 10, y: y + 9 })]).toEqual([true, false]);
    expect(line.axisLabel()).toEqual({ price: 1.1, color: '#ff0000' });
    expect(pane.overlayLayer.axisLabels()).toContainEqual({ price: 1.1, color: '#ff0000' });
  });

  it('answers the topmost object that a point touches, and none off every object', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const time = pane.getTime(10);
    const vertical = added(fixture, new VerticalLine({ chart: pane, time }));
    const horizontal = added(fixture, new HorizontalLine({ chart: pane, wy: 1.1 }));
    // Both lines are within reach here, so the later added horizontal one must win; 40 pixels
    // lower only the vertical one remains.
    const crossing = { x: pane.worldToViewX(vertical.wx) + 0.5, y: pane.worldToViewY(1.1) };
    expect(pane.overlayLayer.hitTest(crossing)).toBe(horizontal);
    expect(pane.overlayLayer.hitTest({ x: crossing.x, y: crossing.y + 40 })).toBe(vertical);
    expect(pane.overlayLayer.hitTest({ x: crossing.x + 40, y: crossing.y + 40 })).toBeUndefined();
  });
});
