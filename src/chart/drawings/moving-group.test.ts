/*
 * Checks that moving drawings writes as little to the SVG as possible and still shows the right
 * picture. The first tests place a stroke and a circle in one group by hand and compare the
 * recorded attribute writes, the group's transform and its offset with worked numbers. The chart
 * tests then drag, pan, zoom and tick a pane with drawings, and compare the result with a twin
 * placed afresh at the same view. The last ones place shapes inside a picture that is already
 * carried, where the group must stay put. Writes are recorded only around the step under test, so
 * setup must be finished before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Svg } from '../svg';
import type { SeriesPaneFixture } from '../testing/series-pane';
import { installRecordingCanvas } from '../testing/recording-context';
import { Shape } from './drawing-elements';
import { GesturePicture } from '../gesture-picture';
import { movingGroup, placeTogether } from './moving-group';
import { CALM_BARS, chartWithDrawings, dragThenPan, drawnAfter, looks, NUMBER, placedAfresh, writesDuring } from './testing/overlay-looks';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  // Each test appends its own SVG roots to the page, so they are cleared here before the next one
  // queries or measures.
  document.body.replaceChildren();
});

/** A moving group in an SVG root of the page (`picture`, when given, makes the root a picture's first), clipped to a view of 400 by 300, with a stroke and a circle in it. */
function groupWithShapes(picture?: (root: SVGSVGElement) => void) {
  const root = new Svg('svg');
  document.body.append(root.getNode() as Element);
  // Runs before the group is created, so the shapes are first written with the root already inside
  // its picture.
  picture?.(root.getNode() as SVGSVGElement);
  const group = movingGroup(root, { viewWidth: 400, viewHeight: 300 });
  const line = new Shape(group.svg.append('path')).segment({ x1: 10, y1: 20, x2: 50, y2: 60 });
  const circle = new Shape(group.svg.append('circle')).set({ cx: 10, cy: 20, r: 3 });
  return { root, group, line, circle };
}

describe('a moving group of drawing shapes', () => {
  // Each row holds a name, the placing step, the attributes it may write, the group's transform
  // and its offset. All rows start from the stroke (10, 20) to (50, 60) and the circle at (10,
  // 20).
  it.each<[string, (parts: ReturnType<typeof groupWithShapes>) => void, string[], string, { x: number; y: number }]>([
    [
      'moved by one offset: only its transform is written',
      ({ line, circle }) => {
        // Every x grows by 3 and every y drops by 2, so the offset carries all the values and
        // neither shape is rewritten.
        line.segment({ x1: 13, y1: 18, x2: 53, y2: 58 });
        circle.set({ cx: 13, cy: 18 });
      },
      ['g.transform'],
      'translate(3 -2)',
      { x: 3, y: -2 },
    ],
    [
      'moved with one end staying where it was: the transform, and that end written less it',
      ({ line, circle }) => {
        // The x values move by 3, 0 and 3, so 3 has the majority and no y moves. The end that
        // stayed at 50 is written as 47, which the transform brings back to 50.
        line.segment({ x1: 13, y1: 20, x2: 50, y2: 60 });
        circle.set({ cx: 13, cy: 20 });
      },
      ['g.transform', 'path.d'],
      'translate(3 0)',
      { x: 3, y: 0 },
    ],
    [
      'placed at new scales: no offset, every value written as it is',
      ({ line, circle }) => {
        // The x values move by 10, 50 and 25 and the y values by 20, 60 and 57. No distance is
        // shared by half of them, so the group falls back to no offset.
        line.segment({ x1: 20, y1: 40, x2: 100, y2: 120 });
        circle.set({ cx: 35, cy: 77 });
      },
      ['path.d', 'circle.cx', 'circle.cy'],
      '',
      { x: 0, y: 0 },
    ],
  ])('%s', (_case, place, writes, transform, offset) => {
    const parts = groupWithShapes();
    const written = writesDuring(parts.root.getNode() as Element, () => placeTogether(() => place(parts)));
    // Sorted on both sides because only the set of writes matters, not their order.
    expect(written.sort()).toEqual(writes.sort());
    expect(parts.group.node.getAttribute('transform') ?? '').toBe(transform);
    expect({ x: parts.group.offsetX, y: parts.group.offsetY }).toEqual(offset);
    // What the document shows, the offset added, is what was placed.
    const [x1, y1, x2, y2] = (parts.line.node.getAttribute('d') ?? '').match(/-?[\d.]+/g)!.map(Number);
    expect([x1 + offset.x, y1 + offset.y, x2 + offset.x, y2 + offset.y]).toEqual([parts.line.points!.x1, parts.line.points!.y1, parts.line.points!.x2, parts.line.points!.y2]);
    expect(Number(parts.circle.node.getAttribute('cx')) + offset.x).toBe(parts.circle.get('cx'));
  });

  it('draws a line that runs on through the view\'s edge on past it, unseen, and moves it with its group while it still reaches the edge; a stroke that ends there is drawn as it is', () => {
    const { root, group, line, circle } = groupWithShapes();
    // Leaves the stroke as the only shape whose movement decides the group's offset.
    circle.remove();
    line.segment({ x1: 360, y1: 40, x2: 400, y2: 40 }, undefined, true);
    const [, , drawnTo] = (line.node.getAttribute('d') ?? '').match(NUMBER)!.map(Number);
    expect(drawnTo).toBeGreaterThan(1000);
    // The shape still reports the end it was given; only the path in the document runs further.
    expect(line.get('d')).toBe('M360 40L400 40');
    // The left end moves by -5 while the right one stays at the edge. Since the drawn line runs
    // far past that edge, moving all of it by -5 still covers the view and the path needs no
    // write.
    const written = writesDuring(root.getNode() as Element, () => placeTogether(() => line.segment({ x1: 355, y1: 40, x2: 400, y2: 40 }, undefined, true)));
    expect([written, group.offsetX]).toEqual([['g.transform'], -5]);
    line.segment({ x1: 360, y1: 40, x2: 400, y2: 40 });
    // Without the last argument the stroke ends at 400 again. It is placed outside a placement, so
    // the offset of -5 stands and 360 and 400 are written as 365 and 405.
    expect(line.node.getAttribute('d')).toBe('M365 40L405 40');
  });

  it.each<[string, { x1: number; y1: number; x2: number; y2: number }]>([
    ['from past the right edge back to it, below the view', { x1: 820, y1: 330, x2: 400, y2: 420 }],
    ['from past the left edge back to it, above the view', { x1: -300, y1: -20, x2: 0, y2: -90 }],
  ])('draws a stroke that comes back to a side edge %s as it is: run on, it would cross the view', (_case, segment) => {
    const { line } = groupWithShapes();
    // Asks for the line to run on, as in the test above, yet the path must keep the segment's own
    // numbers.
    line.segment(segment, undefined, true);
    expect(line.node.getAttribute('d')).toBe(`M${segment.x1} ${segment.y1}L${segment.x2} ${segment.y2}`);
  });

  it('writes a shape placed outside a placement less the offset, and a path without points with no offset', () => {
    const { group, line, circle } = groupWithShapes();
    placeTogether(() => {
      line.segment({ x1: 15, y1: 20, x2: 55, y2: 60 });
      circle.set({ cx: 15, cy: 20 });
    });
    circle.set({ cx: 30 });
    // The group stands at an offset of 5, so 30 is written as 25.
    expect(circle.node.getAttribute('cx')).toBe('25');
    // A raw path has no points to take the offset from, so the whole group gives its offset up and
    // the circle is rewritten from 25 to 30.
    line.set({ d: 'M0 0L1 1' });
    expect([group.node.getAttribute('transform'), line.node.getAttribute('d'), circle.node.getAttribute('cx')]).toEqual([null, 'M0 0L1 1', '30']);
  });

  it('writes a shape shown again after a move at its placed values', () => {
    const { group, line, circle } = groupWithShapes();
    circle.hide();
    // With the circle hidden, the stroke alone sets the offset of 4.
    placeTogether(() => {
      line.segment({ x1: 14, y1: 20, x2: 54, y2: 60 });
      circle.set({ cx: 14, cy: 20 });
    });
    expect(group.offsetX).toBe(4);
    circle.show();
    // The circle was not written while hidden; on being shown it must take the new offset into
    // account, 10 + 4 = 14.
    expect(Number(circle.node.getAttribute('cx')) + group.offsetX).toBe(14);
  });

});

/**
 * Lists only groups that have a transform; a group without an offset carries no such attribute and
 * is missing here.
 */
const groupTransforms = (fixture: SeriesPaneFixture): string[] =>
  [...(fixture.pane.overlayLayer.svg.getNode() as Element).querySelectorAll('g[transform]')].map((group) => group.getAttribute('transform') ?? '');

describe('drawings of ten tools as the view moves', () => {
  it('move by one offset when a drag and a pan keep the price range: only the groups\' transforms are written', () => {
    const { fixture, drawings } = chartWithDrawings(40);
    const { pane } = fixture;
    const range = [pane.high, pane.low];
    const svg = pane.overlayLayer.svg.getNode() as Element;
    const written = writesDuring(svg, () => dragThenPan(fixture, 3, -2));
    expect([pane.high, pane.low]).toEqual(range);
    // The view ends two bars earlier, at first bar 38 like the twin below, which shifts the
    // drawings right by two bar widths.
    const offset = 2 * pane.scaleX;
    // The set collapses equal entries, so this holds only if all the moved groups share one
    // transform.
    expect(new Set(groupTransforms(fixture))).toEqual(new Set([`translate(${offset} 0)`]));
    expect(written.filter((write) => write === 'g.transform').length).toBeGreaterThanOrEqual(drawings.length);
    // Nothing else, the strokes that leave the view (rays, the fan, the pitchfork's tines, cut levels) included.
    expect(written.filter((write) => write !== 'g.transform')).toEqual([]);
    expect(looks(fixture)).toEqual(looks(placedAfresh(drawings, (twin) => twin.pane.setFirstBarIndex(38))));
  });

  it('change nothing at a tick that keeps the price range', () => {
    const { fixture } = chartWithDrawings(CALM_BARS + 20);
    const { pane } = fixture;
    // Moves and draws before recording starts, so these writes are not counted against the tick.
    drawnAfter(fixture, () => pane.setFirstBarIndex(Number.MAX_VALUE));
    const data = pane.getTradingData();
    const last = data.length - 1;
    const written = writesDuring(pane.overlayLayer.svg.getNode() as Element, () => {
      // The new price lies midway between the bar's unchanged high and low, for instance 9 between
      // 8 and 10, so the tick cannot widen the price range.
      data.set(last, data.open[last], data.high[last], data.low[last], (data.high[last] + data.low[last]) / 2, 12);
      pane.update();
      // Frames run inside the recording, so a write put off to the next frame would be caught too.
      fixture.runFrames();
    });
    expect(written).toEqual([]);
  });

  it.each<[string, (fixture: SeriesPaneFixture) => void]>([
    ['panned into the wave', (fixture) => fixture.pane.setFirstBarIndex(CALM_BARS - 10)],
    ['zoomed in one level', (fixture) => fixture.pane.updateOptions({ zoomLevel: 11 })],
    ['panned into the wave and back to the calm bars', (fixture) => {
      // Drawn in between, so the groups really pass through the other price range before
      // returning.
      drawnAfter(fixture, (pane) => pane.setFirstBarIndex(CALM_BARS - 10));
      fixture.pane.setFirstBarIndex(35);
    }],
  ])('land where a full update puts them when the scales change: %s after a drag and a pan', (_case, change) => {
    const { fixture, drawings } = chartWithDrawings(40);
    const { pane } = fixture;
    dragThenPan(fixture, 4, -3);
    // Makes sure the groups carry offsets before the scales change; otherwise the case would not
    // test giving them up.
    expect(groupTransforms(fixture).length).toBeGreaterThan(0);
    drawnAfter(fixture, () => change(fixture));
    const twin = placedAfresh(drawings, (fresh) => {
      fresh.pane.updateOptions({ zoomLevel: pane.options.zoomLevel });
      // Set after the zoom, so the twin ends at this bar whatever the zoom did to its position.
      fresh.pane.setFirstBarIndex(pane.firstBarIndex);
    });
    // Confirms that both panes have the same scales, without which comparing the drawings would
    // prove nothing.
    expect([twin.pane.scaleX, twin.pane.high, twin.pane.low, twin.pane.firstBarIndex]).toEqual([pane.scaleX, pane.high, pane.low, pane.firstBarIndex]);
    expect(looks(fixture)).toEqual(looks(twin));
  });
});

describe('a moving group in a carried picture that another surface draws', () => {
  /** The group of `groupWithShapes` moved by 5, 5, in a picture carried 10 px left at a price scale 1.1 times larger, drawn elsewhere. */
  function carriedElsewhere() {
    let picture: GesturePicture | undefined;
    const parts = groupWithShapes((root) => {
      const element = document.createElement('div');
      element.append(root);
      document.body.append(element);
      picture = new GesturePicture(element, document.body, root, () => undefined);
    });
    // Gives the group its offset of 5, 5 before the picture is carried.
    placeTogether(() => {
      parts.line.segment({ x1: 15, y1: 25, x2: 55, y2: 65 });
      parts.circle.set({ cx: 15, cy: 25 });
    });
    picture?.follow({ kx: 1, tx: -10, ky: 1.1, ty: -2.5 }, { width: 400, height: 300 }, false);
    return parts;
  }
  // Where the carry takes the placed points: x − 10, 1.1 · y − 2.5.
  it.each<[string, (parts: ReturnType<typeof groupWithShapes>) => void, string[]]>([
    [
      'placed for the view within the carry\'s tolerance: nothing is written',
      ({ line, circle }) => {
        // The carry already shows the stroke here: x 15 and 55 become 5 and 45, y 25 and 65 become
        // 25 and 69. The circle is shown at x 5, and 5.4 is close enough to leave it.
        line.segment({ x1: 5, y1: 25, x2: 45, y2: 69 });
        circle.set({ cx: 5.4, cy: 25 });
      },
      [],
    ],
    [
      'one shape moved past the tolerance: that shape alone is written, less the group\'s offset',
      ({ line, circle }) => {
        line.segment({ x1: 5, y1: 25, x2: 45, y2: 69 });
        // The circle is shown at y 25, so 40 is 15 away and has to be written; its x still
        // matches.
        circle.set({ cx: 5, cy: 40 });
      },
      ['circle.cy'],
    ],
  ])('%s; the group stays where it stands', (_case, place, writes) => {
    const parts = carriedElsewhere();
    const written = writesDuring(parts.root.getNode() as Element, () => placeTogether(() => place(parts)));
    expect(written).toEqual(writes);
    expect([parts.group.node.getAttribute('transform'), parts.group.offsetX, parts.group.offsetY]).toEqual(['translate(5 5)', 5, 5]);
    // Undoes the carry and then the offset: 42.5 / 1.1 is about 38.64, less 5 about 33.64.
    if (writes.length > 0) expect(Number(parts.circle.node.getAttribute('cy'))).toBeCloseTo((40 + 2.5) / 1.1 - 5, 6);
  });
});
