/*
 * Checks the marker shapes from registration to restoring, with the up arrow standing for the
 * whole family wherever a drawing is needed. The placing tests compare the path's attributes with
 * the pane's own coordinate conversion. The drag test calls the mouse handlers directly, and the
 * last one sends a saved state through JSON and the record reader.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerItem } from '../../core/logger-item';
import { installRecordingCanvas } from '../testing/recording-context';
import { readDrawingRecord } from './drawing-records';
import { Drawings } from './drawings';
import { MARKER_SHAPES } from './marker-shapes';
import { Overlays } from './overlay-registry';
import { added, barsOf, drawingChart } from './testing/drawing-fixture';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  document.body.replaceChildren();
});

const [upArrow] = MARKER_SHAPES;

describe('the marker shapes', () => {
  it('are restored through the overlay classes but not offered in the add menu', () => {
    drawingChart();
    expect(MARKER_SHAPES.map((shape) => shape.className)).toEqual(['upArrow', 'downArrow', 'circle', 'square', 'diamond', 'star', 'upTriangle', 'downTriangle']);
    for (const shape of MARKER_SHAPES) {
      expect(Overlays.get(shape.className)).toBe(shape);
      expect(Drawings.map.has(shape.className)).toBe(false);
    }
  });

  it('stand their outline on the anchor in whole pixels, filled, outlined white only while highlighted', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const marker = added(fixture, new upArrow({ chart: pane, wx: 12, wy: 1.1001, overlayColor: '#c6acd9' }));
    const shape = marker.shape!;
    expect(shape.get('d')).toBe('m0,-4 l6,6 h-3 v5 h-5 v-5 h-3 l6,-6');
    // Both coordinates are cut, not rounded, as in the marker's update.
    expect(shape.get('transform')).toBe(`translate(${Math.trunc(pane.worldToViewX(12))} ${Math.trunc(pane.worldToViewY(1.1001))})`);
    marker.highlightOn();
    expect([shape.get('stroke'), shape.get('fill')]).toEqual(['#fff', '#c6acd9']);
    marker.highlightOff();
    expect([shape.get('stroke'), shape.get('fill')]).toEqual(['none', '#c6acd9']);
  });

  it.each<[string, boolean | undefined, number]>([
    ['with snapping, onto a bar’s high within 10 px', undefined, 1.1003],
    ['with the control key held, where released', true, 1.10027],
  ])('land when released %s', (_case, ctrlKey, price) => {
    // Bar 30 alone reaches 1.1003; the release at 1.10027 lies 0.00003 below that high, near
    // enough to snap.
    const fixture = drawingChart({ data: barsOf(100, 3_600_000, (i) => (i === 30 ? { open: 1.1, high: 1.1003, low: 1.0997, close: 1.1001 } : { open: 1.1, high: 1.1001, low: 1.0999, close: 1.1 })) });
    const { pane } = fixture;
    const marker = added(fixture, new upArrow({ chart: pane, wx: 10, wy: 1.1 }));
    const event = { pageX: pane.worldToViewX(30), pageY: pane.worldToViewY(1.10027), ctrlKey };
    // With noUpdate set, the move only stores bar and price; the snapping happens in the release
    // that follows.
    marker.onMousemove(event, true);
    marker.onMouseup(event);
    expect(marker.wx).toBe(30);
    // Five digits allow a difference under 0.000005, so the snapped 1.1003 and the unsnapped
    // 1.10027 cannot pass for each other.
    expect(marker.wy).toBeCloseTo(price, 5);
  });

  it('keep the user’s snap switch through a save and a restore', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const marker = added(fixture, new upArrow({ chart: pane, wx: 12, wy: 1.1001 }));
    marker.hasSnap = false;
    const record = readDrawingRecord(JSON.parse(JSON.stringify(marker.getState())), new LoggerItem('test'))!;
    const restored = new upArrow({ ...record, chart: pane });
    // The constructor sets the snap switch to its default, so the saved false only comes back
    // through setState.
    restored.setState(record);
    // Times are compared in milliseconds, because the restored marker holds a Date of its own.
    expect([record.overlayClass, restored.hasSnap, restored.time?.getTime()]).toEqual(['upArrow', false, marker.time?.getTime()]);
  });
});
