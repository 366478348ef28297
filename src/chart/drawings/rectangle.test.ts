/*
 * Drives real shape objects on a fixture chart and checks their world coordinates, SVG attributes
 * and saved records. Gestures enter as touch events on the hit elements or as direct calls to the
 * drag methods, and the expected pixels come from the pane's own conversions, so no test depends
 * on a fixed scale. Snapping is switched off wherever a drag is compared with exact bars and
 * prices, because a snap would move the dropped anchor. The rectangle and ellipse share the
 * two-corner rules; the triangle is held to three vertices that keep their order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installRecordingCanvas } from '../testing/recording-context';
import { Ellipse } from './ellipse';
import { Rectangle } from './rectangle';
import { added, drawingChart, touch } from './testing/drawing-fixture';
import { Triangle } from './triangle';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  // Empties the page, so elements from one test's chart are not there when the next one builds its
  // own.
  document.body.replaceChildren();
});

describe('the rectangle and the ellipse', () => {
  it('flips both ways when the top-right handle is dragged past the left side and the bottom, the finger going on with the bottom-left handle', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const box = added(fixture, new Rectangle({ chart: pane, wx1: 10, wy1: 1.1002, wx2: 20, wy2: 1.0998, hasSnap: false }));
    box.hasSnap = false;
    // Handle 2 is the top-right corner, which moves the second bar and the first price. The helper
    // is used rather than the marker because the press listeners sit on the helper.
    const handle = box.shapes!.markerHelpers[2];
    const from: [number, number] = [Number(handle.get('cx')), Number(handle.get('cy'))];
    const to: [number, number] = [pane.worldToViewX(5), pane.worldToViewY(1.0996)];
    const element = handle.node;
    element.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), { touches: [{ pageX: from[0], pageY: from[1] }] }));
    box.onMousemove({ pageX: to[0], pageY: to[1] });
    // Two swaps happen in one update: crossing the left side turns handle 2 into 0, then crossing
    // the bottom turns 0 into 6. Bar 5 becomes the new left side, and the old left side, 10,
    // becomes the right one.
    expect(box.draggedData).toBe(6);
    expect([box.wx1, box.wx2]).toEqual([5, 10]);
    expect(box.wy1).toBeCloseTo(1.0998, 9);
    expect(box.wy2).toBeCloseTo(1.0996, 9);
    // The same finger keeps moving the corner it now holds.
    box.onMousemove({ pageX: pane.worldToViewX(6), pageY: pane.worldToViewY(1.0995) });
    expect([box.wx1, box.wx2]).toEqual([6, 10]);
    expect(box.wy2!).toBeLessThan(box.wy1!);
    expect(box.wy2).toBeCloseTo(1.0995, 3);
  });

  it('fills in the drawing colour at the opacity, or not at all', () => {
    const fixture = drawingChart();
    const box = added(fixture, new Rectangle({ chart: fixture.pane, wx1: 10, wy1: 1.1002, wx2: 20, wy2: 1.0998, overlayColor: '#c6acd9' }));
    box.refresh({ fillArea: true, opacity: 80 });
    // The hex pairs c6, ac and d9 are 198, 172 and 217, and the opacity of 80 percent becomes an
    // alpha of 0.8.
    expect(box.shapes!.object.get('fill')).toBe('rgba(198,172,217,0.8)');
    box.refresh({ fillArea: false });
    // Turning the fill off leaves the outline in the drawing's colour.
    expect([box.shapes!.object.get('fill'), box.shapes!.object.get('stroke')]).toEqual(['none', '#c6acd9']);
  });

  it.each<[string, number, number, boolean]>([
    ['both corners apart', 20, 1.0998, true],
    ['its corners on one bar', 10, 1.0998, false],
    ['its corners at one price', 20, 1.1002, false],
  ])('is valid only with %s', (_case, wx2, wy2, valid) => {
    const fixture = drawingChart();
    // Each failing row flattens one dimension only, so either a zero width or a zero height is
    // enough to make the box invalid.
    expect(new Rectangle({ chart: fixture.pane, wx1: 10, wy1: 1.1002, wx2, wy2 }).isValid()).toBe(valid);
  });

  it('inscribes the ellipse in its box, the handles on the box; moves by a body drag and comes back from its record', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const ellipse = added(fixture, new Ellipse({ chart: pane, wx1: 10, wy1: 1.1002, wx2: 20, wy2: 1.0998 }));
    ellipse.hasSnap = false;
    const object = ellipse.shapes!.object;
    // The same rounding to a half pixel that the shape applies to its anchors, so the comparison
    // below can be exact.
    const [x1, x2] = [Math.round(pane.worldToViewX(10)) + 0.5, Math.round(pane.worldToViewX(20)) + 0.5];
    const [y1, y2] = [Math.round(pane.worldToViewY(1.1002)) + 0.5, Math.round(pane.worldToViewY(1.0998)) + 0.5];
    expect([object.get('cx'), object.get('cy'), object.get('rx'), object.get('ry')]).toEqual([(x1 + x2) / 2, (y1 + y2) / 2, (x2 - x1) / 2, (y2 - y1) / 2]);
    // Marker 4 is the bottom-right corner of the box, a point that does not lie on the ellipse's
    // curve.
    expect([ellipse.shapes!.markers[4].get('cx'), ellipse.shapes!.markers[4].get('cy')]).toEqual([x2, y2]);
    // The finger travels the width of three bars with no vertical movement, so bars 10 and 20
    // should become 13 and 23.
    touch(ellipse.shapes!.objectHelper.node, [x1, y1], [[x1 + pane.worldToViewX(3) - pane.worldToViewX(0), y1]]);
    ellipse.onMouseup({});
    expect([ellipse.wx1, ellipse.wx2]).toEqual([13, 23]);
    const saved = ellipse.getState();
    const restored = new Ellipse({ ...saved, chart: pane });
    restored.setState(saved);
    added(fixture, restored);
    // The record holds times and no bar indexes, so an equal centre shows that the times were
    // turned back into the same bars.
    expect(restored.shapes!.object.get('cx')).toBe(ellipse.shapes!.object.get('cx'));
  });
});

describe('the triangle', () => {
  it('draws the path through its three vertices and keeps their order, each handle on its vertex', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const triangle = added(fixture, new Triangle({ chart: pane, wx1: 10, wy1: 1.0998, wx2: 20, wy2: 1.1002, wx3: 15, wy3: 1.0997, hasSnap: false }));
    const point = (wx: number, wy: number) => `${Math.round(pane.worldToViewX(wx)) + 0.5} ${Math.round(pane.worldToViewY(wy)) + 0.5}`;
    // The third vertex lies between the other two in time, so sorting by bar would change this
    // path.
    expect(triangle.shapes!.object.get('d')).toBe(`M ${point(10, 1.0998)} L ${point(20, 1.1002)} L ${point(15, 1.0997)} Z`);
    expect(triangle.shapes!.markers).toHaveLength(3);
    // Vertices 1 and 3 share bar 10 here, which is enough to make the triangle invalid although
    // all three prices differ.
    expect(new Triangle({ chart: pane, wx1: 10, wy1: 1.0998, wx2: 20, wy2: 1.1002, wx3: 10, wy3: 1.0997 }).isValid()).toBe(false);
    expect(triangle.getState()).toMatchObject({ overlayClass: 'triangle', time3: pane.getTradingData().time[15].getTime(), wy3: 1.0997 });
  });

  it('moves one vertex by its handle and all three by its body', () => {
    const fixture = drawingChart();
    const { pane } = fixture;
    const triangle = added(fixture, new Triangle({ chart: pane, wx1: 10, wy1: 1.0998, wx2: 20, wy2: 1.1002, wx3: 15, wy3: 1.0997 }));
    triangle.hasSnap = false;
    const handle = triangle.shapes!.markerHelpers[2];
    // Helper 2 belongs to the third vertex; the other two must stay on bars 10 and 20.
    touch(handle.node, [Number(handle.get('cx')), Number(handle.get('cy'))], [[pane.worldToViewX(30), pane.worldToViewY(1.0996)]]);
    triangle.onMouseup({});
    expect([triangle.wx1, triangle.wx2, triangle.wx3]).toEqual([10, 20, 30]);
    const step = pane.worldToViewX(1) - pane.worldToViewX(0);
    const at: [number, number] = [pane.worldToViewX(10), pane.worldToViewY(1.0998)];
    touch(triangle.shapes!.objectHelper.node, at, [[at[0] + 2 * step, at[1]]]);
    // No mouse-up follows this drag, so the bars may still be fractional and are rounded before
    // the comparison.
    expect([triangle.wx1, triangle.wx2, triangle.wx3].map(Math.round)).toEqual([12, 22, 32]);
  });
});
