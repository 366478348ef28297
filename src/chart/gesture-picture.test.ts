/*
 * Checks how the drawings of a chart pane keep up while its view pans, zooms or changes price
 * range: few drawings are placed anew at each frame, while many move as one transformed picture
 * until a full placement takes over. The first suite checks the arithmetic of that transform
 * alone. The second drives a pane with synthetic touches or direct view changes, runs its frames,
 * and reads inline styles, attributes and recorded DOM writes. Most of its cases end by comparing
 * the chart's looks with those of a twin given the same drawings and view from the start, so a
 * carried picture leaves no trace once it is placed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerItem } from '../core/logger-item';
import { readDrawingRecord } from './drawings/drawing-records';
import { added, twoPanes } from './drawings/testing/drawing-fixture';
import { CALM_BARS, calmThenWave, chartWithDrawings, looks, NUMBER, placedAfresh, settled, writesDuring } from './drawings/testing/overlay-looks';
import { addTenToolDrawings } from './drawings/testing/ten-tools';
import { TextOverlay } from './drawings/text-overlay';
import type { TrendLine } from './drawings/trend-line';
import { VerticalLine } from './drawings/vertical-line';
import { carry, type ViewMap } from './gesture-picture';
import { CARRIED_ELEMENTS_AT_LEAST } from './overlay-layer';
import { installRecordingCanvas } from './testing/recording-context';
import { seriesPaneFixture, type SeriesPane, type SeriesPaneFixture } from './testing/series-pane';

// The recording canvas has to be in place before a test builds its pane, so it is installed anew
// ahead of each one.
beforeEach(() => installRecordingCanvas());
// Panes of one test would otherwise stay in the shared document during the next.
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Maps bar to x as scaleX * bar + x0 and price to y as y0 - scaleY * price. With the defaults bar
 * 17 lies at 9 * 17 - 100 = 53 and price 1.1 at 2500 - 2000 * 1.1 = 300.
 */
const view = (record: Partial<ViewMap>): ViewMap => ({ scaleX: 9, x0: -100, scaleY: 2000, y0: 2500, width: 390, height: 300, ...record });

describe('carrying a placed picture to a new view', () => {
  // Each case changes one part of the view, the last one changes all of them, so a mistake in one
  // axis or in the order of scaling and shifting shows by itself.
  it.each<[string, ViewMap]>([
    ['a pan by 3 bars', view({ x0: -127 })],
    ['a zoom to 12 pixels a bar', view({ scaleX: 12, x0: -150 })],
    ['a new price range', view({ scaleY: 2600, y0: 3100 })],
    ['a pan, a zoom and a price range at once', view({ scaleX: 6, x0: 40, scaleY: 1500, y0: 1700 })],
  ])('puts every bar and price where the new view shows them: %s', (_case, to) => {
    const from = view({});
    const carried = carry(from, to)!;
    for (const [bar, price] of [[0, 1.1], [17, 1.0995], [40, 1.1012]]) {
      // The carry works on pixels of the old view, not on bars. For the pan, bar 17 stood at 53
      // and must come to 153 - 127 = 26, so kx is 1 and tx is -27; for the zoom kx is 12 / 9 and
      // tx about -16.67, which takes 53 to 54 = 12 * 17 - 150.
      expect(carried.kx * (from.scaleX * bar + from.x0) + carried.tx).toBeCloseTo(to.scaleX * bar + to.x0, 9);
      // Prices grow upwards while y grows downwards, hence the minus before scaleY on both sides.
      expect(carried.ky * (from.y0 - from.scaleY * price) + carried.ty).toBeCloseTo(to.y0 - to.scaleY * price, 9);
    }
  });

  // A scale of 0 in the old view would have to be divided by, and NaN would spread into the
  // transform. A new size is refused even though both scales agree, so callers must be ready for
  // undefined and place in full instead.
  it.each<[string, ViewMap, ViewMap]>([
    ['the view changed its size', view({}), view({ width: 360 })],
    ['the price scale was 0', view({ scaleY: 0 }), view({})],
    ['the bar scale is not a number', view({}), view({ scaleX: Number.NaN })],
  ])('has no transform when %s', (_case, from, to) => {
    expect(carry(from, to)).toBeUndefined();
  });
});

type Point = [number, number];

/** A touch event of the fingers at the points, bubbling as the browser's do. */
function fingers(name: string, points: Point[]): Event {
  // Page and client coordinates are made equal, which holds as long as the test document is not
  // scrolled. An empty list stands for no finger left on the surface, as for touchend and
  // touchcancel here.
  const touches = points.map(([pageX, pageY]) => ({ pageX, pageY, clientX: pageX, clientY: pageY }));
  // The touch lists are attached to a plain Event, so the tests do not depend on the DOM having a
  // TouchEvent constructor.
  return Object.assign(new Event(name, { bubbles: true, cancelable: true }), { touches, changedTouches: touches });
}

/** The pane's overlay: its vector root, the element around it that follows the view, the stationary one around that and the steady surface. */
function overlayOf(pane: SeriesPane) {
  const svg = pane.overlayLayer.svg.getNode() as SVGSVGElement;
  const steady = pane.overlayLayer.steadyLayer.getNode()!.parentElement as unknown as SVGSVGElement;
  const picture = svg.parentElement as HTMLElement;
  return { svg, picture, frame: picture.parentElement as HTMLElement, steady };
}

/** The numbers of the picture's transform: kx, ky, tx, ty. */
function matrixOf(picture: HTMLElement): { kx: number; ky: number; tx: number; ty: number } {
  // Picks the numbers out of matrix(a, b, c, d, e, f) and skips b and c: matrix(1, 0, 0, 1, -27,
  // 0) gives kx 1, ky 1, tx -27, ty 0. An exponent is allowed for, since tiny shifts print as
  // 1e-7. Without a transform there are no numbers and all four fields are undefined.
  const [kx, , , ky, tx, ty] = (picture.style.transform.match(/-?[\d.]+(e-?\d+)?/g) ?? []).map(Number);
  return { kx, ky, tx, ty };
}

/** Touch moves of the fingers on the overlay, each drawn at its frame. */
function movesDrawn(fixture: SeriesPaneFixture, target: Element, moves: Point[][]): void {
  for (const points of moves) {
    target.dispatchEvent(fingers('touchmove', points));
    // Running the frames after each move keeps moves from falling together into one drawing, so a
    // test sees every step of the gesture.
    fixture.runFrames();
  }
}

/** A finger's pan from x 300 by the given moves, each a frame; answers the writes under the pane's vector root meanwhile. */
function panned(fixture: SeriesPaneFixture, xs: number[]): string[] {
  const { svg } = overlayOf(fixture.pane);
  // The touch starts before the recording does, so the answer holds just the writes caused by the
  // moves. The finger stays down afterwards: a test that wants the gesture over has to call lifted
  // or send touchcancel.
  svg.dispatchEvent(fingers('touchstart', [[300, 100]]));
  return writesDuring(svg, () => movesDrawn(fixture, svg, xs.map((x) => [[x, 100]])));
}

/** Lifts the finger and draws the frame after. */
function lifted(fixture: SeriesPaneFixture): void {
  overlayOf(fixture.pane).svg.dispatchEvent(fingers('touchend', []));
  // Settling goes on past the lift until the full placement is done, which the comparisons after
  // it rely on.
  settled(fixture);
}

describe('drawings while the view moves', () => {
  it('leave a picture without them where it is: the price lines alone are placed at every frame, nothing follows', () => {
    const fixture = seriesPaneFixture({ data: calmThenWave(), width: 390, height: 300 });
    const { pane, symbol } = fixture;
    // The quote gives the pane price lines to place, so the frames of the pan have work to do
    // although there are no drawings.
    symbol.quote(1.1001, 1.1003);
    fixture.runFrames();
    const { picture } = overlayOf(pane);
    panned(fixture, [280, 200]);
    expect([picture.style.transform, picture.style.willChange]).toEqual(['', '']);
    lifted(fixture);
  });

  it('placed in full at every frame of a pan while they are few: the picture never moves, and stands where a fresh placement puts it', () => {
    const fixture = seriesPaneFixture({ data: calmThenWave(), width: 390, height: 300 });
    const { pane } = fixture;
    pane.setFirstBarIndex(40);
    const drawings = addTenToolDrawings(pane, 3);
    pane.render();
    settled(fixture);
    // Guards the premise of the test: with more elements under the root the picture would be
    // carried, and the expectations below would describe the wrong path.
    expect(pane.overlayLayer.svg.getNode()!.getElementsByTagName('*').length).toBeLessThan(CARRIED_ELEMENTS_AT_LEAST);
    const { picture } = overlayOf(pane);
    const written = panned(fixture, [285, 270]);
    expect(written.length).toBeGreaterThan(0);
    expect([picture.style.transform, picture.style.willChange]).toEqual(['', '']);
    // The twin starts at the bar the pan has reached and was never panned itself, so equal looks
    // mean the gesture left nothing stale behind.
    expect(looks(fixture)).toEqual(looks(placedAfresh(drawings, (twin) => twin.pane.setFirstBarIndex(pane.firstBarIndex))));
    lifted(fixture);
  });

  it('many follow a finger\'s pan as one picture clipped to the plot, nothing written under it, and stand where a full placement puts them once it lifts', () => {
    const { fixture, drawings } = chartWithDrawings(40);
    const { pane } = fixture;
    const { svg, picture, frame } = overlayOf(pane);
    expect(svg.getElementsByTagName('*').length).toBeGreaterThanOrEqual(CARRIED_ELEMENTS_AT_LEAST);
    const range = [pane.high, pane.low];
    const first = pane.firstBarIndex;
    const written = panned(fixture, [285, 270, 250]);
    const bars = pane.firstBarIndex - first;
    expect(bars).toBeGreaterThan(2);
    // The pan must stay within one price range, otherwise the transform would also scale or shift
    // along the prices and ky 1, ty 0 below would not hold.
    expect([pane.high, pane.low]).toEqual(range);
    // Nothing but the root's widening at the first frame: its overflow and the view's clip.
    const clip = pane.overlayLayer.clippath.getNode()!;
    // The list covers all three frames of the pan, and each entry occurs once: the second and
    // third frames wrote nothing under the root.
    expect(written).toEqual(['svg.style', 'rect.x', 'rect.y', 'rect.width', 'rect.height']);
    // The clip is widened by the margin on both sides, so drawings placed just outside the 390
    // pixels are there to be seen when the carry brings them in. The frame around the picture does
    // the cutting at the plot's edge meanwhile.
    expect(clip.getAttribute('width')).toBe(String(390 + 2 * pane.overlayLayer.placementMargin));
    expect([picture.style.willChange, frame.style.overflow, frame.style.width, frame.style.height]).toEqual(['transform', 'hidden', '390px', `${pane.viewHeight}px`]);
    // Showing later bars moves the picture left by whole view pixels per bar: 5 bars at 9 pixels
    // each would give a tx of -45.
    expect(matrixOf(picture)).toEqual({ kx: 1, ky: 1, tx: -bars * pane.scaleX, ty: 0 });
    // The root draws past the view meanwhile, what the margin placed beyond its edges coming in with the carry.
    expect([svg.style.overflow, pane.overlayLayer.clippath.attr('x')]).toEqual(['visible', String(-pane.overlayLayer.placementMargin)]);

    lifted(fixture);
    // Every inline style goes back to empty, and the clip to x 0. A leftover transform would shift
    // the freshly placed drawings a second time.
    expect([picture.style.transform, picture.style.willChange, frame.style.overflow, svg.style.overflow, pane.overlayLayer.clippath.attr('x')]).toEqual(['', '', '', '', '0']);
    expect(looks(fixture)).toEqual(looks(placedAfresh(drawings, (twin) => twin.pane.setFirstBarIndex(pane.firstBarIndex))));
  });

  it('stand where a full placement puts them at once when the system cancels the finger\'s touch', () => {
    const { fixture, drawings } = chartWithDrawings(40);
    const { pane } = fixture;
    const { svg, picture } = overlayOf(pane);
    panned(fixture, [285, 270]);
    expect(picture.style.transform).not.toBe('');
    svg.dispatchEvent(fingers('touchcancel', []));
    // Frames are run once here, without settling: after a cancelled touch the full placement may
    // not wait for the view to stand still.
    fixture.runFrames();
    expect([picture.style.transform, picture.style.willChange, pane.interactionManager.scrolling]).toEqual(['', '', false]);
    expect(looks(fixture)).toEqual(looks(placedAfresh(drawings, (twin) => twin.pane.setFirstBarIndex(pane.firstBarIndex))));
  });

  it('keep their invisible hit elements where they were while a finger pans, and put them in place once it lifts', () => {
    const { fixture, drawings } = chartWithDrawings(40);
    // The helper is the invisible, hit-testing counterpart of the visible line, and its path tells
    // whether it has been placed again.
    const helper = (drawings[0] as TrendLine).elements!.helper.node;
    const before = helper.getAttribute('d');
    panned(fixture, [285, 270, 240]);
    // A price range that changes places the drawings in full meanwhile: the visible strokes move, the hit lines wait.
    fixture.pane.setFirstBarIndex(CALM_BARS + 10);
    fixture.pane.render();
    fixture.runFrames();
    expect(helper.getAttribute('d')).toBe(before);
    lifted(fixture);
    // Once the gesture is over the hit line must have the same path as the visible stroke, or the
    // pointer would find the drawing where it used to be.
    expect(helper.getAttribute('d')).toBe((drawings[0] as TrendLine).elements!.line.node.getAttribute('d'));
  });

  // Each case breaks one limit of carrying. For the bar width, 15 / 9 is about 1.67, beyond the
  // allowed growth to 1.4 times; for the margin, the pan is rounded up to whole bars so that it
  // reaches at least the margin's width.
  it.each<[string, (pane: SeriesPane) => void]>([
    ['the price scale changes by more than a tenth (into the wave)', (pane) => pane.setFirstBarIndex(CALM_BARS + 30)],
    ['the pan passes the placement margin', (pane) => pane.updateFirstBarIndex(Math.ceil(pane.overlayLayer.placementMargin / pane.scaleX))],
    ['the bar width grows by more than two fifths (a zoom of 7 levels, 9 to 15 pixels a bar)', (pane) => pane.updateOptions({ zoomLevel: 17 })],
    ['the view changes its size', (pane) => pane.setDimensions(300, 300)],
  ])('placed in full for the view during the gesture when %s: the picture stands where it is placed', (_case, change) => {
    const { fixture, drawings } = chartWithDrawings(CALM_BARS - 60);
    const { pane } = fixture;
    const { picture } = overlayOf(pane);
    panned(fixture, [285]);
    // The picture has to be carried before the change, otherwise an empty transform afterwards
    // would prove nothing.
    expect(picture.style.transform).not.toBe('');
    change(pane);
    pane.render();
    fixture.runFrames();
    // The transform is gone because the drawings now stand at their real pixels, yet willChange
    // stays: the finger is still down and the next move may carry the picture again.
    expect([picture.style.transform, picture.style.willChange]).toEqual(['', 'transform']);
    const twin = placedAfresh(drawings, (fresh) => {
      fresh.pane.setDimensions(pane.width, pane.height);
      fresh.pane.updateOptions({ zoomLevel: pane.options.zoomLevel });
      // The first bar is set last, so whatever the new size and zoom do to it, the twin ends at
      // the chart's own index.
      fresh.pane.setFirstBarIndex(pane.firstBarIndex);
    });
    // Equal scales and first bar are checked before the looks, so a twin with another view fails
    // here and not as a long list of differing elements.
    expect([twin.pane.scaleX, twin.pane.scaleY, twin.pane.firstBarIndex]).toEqual([pane.scaleX, pane.scaleY, pane.firstBarIndex]);
    // Hit elements wait for the gesture's end; what shows stands where a fresh placement puts it.
    const shown = (lines: string[]) => lines.filter((line) => !line.includes('visibility=hidden'));
    expect(shown(looks(fixture))).toEqual(shown(looks(twin)));
    lifted(fixture);
  });

  it.each<[string, number, number]>([
    ['a zoom step in (9 to 10 pixels a bar)', 11, 0],
    ['a zoom of 2 levels out (9 to 8 pixels a bar)', 8, 0],
    ['a zoom step in with the prices moved 6 pixels up', 11, -6],
  ])('carry the picture scaled along the bars through %s, each text lifted out of it, unscaled, at the place a full placement gives it', (_case, zoomLevel, shiftY) => {
    const { fixture, drawings } = chartWithDrawings(40);
    const { pane } = fixture;
    const { svg, picture, frame } = overlayOf(pane);
    panned(fixture, [285]);
    pane.updateOptions({ zoomLevel });
    pane.shiftY += shiftY;
    pane.render();
    fixture.runFrames();
    const { kx } = matrixOf(picture);
    // The bars were 9 pixels wide when the picture was placed, so a step to 10 gives a kx of about
    // 1.111 and one to 8 about 0.889.
    expect(kx).toBeCloseTo(pane.scaleX / 9, 9);
    const fresh = placedAfresh(drawings, (twin) => {
      twin.pane.updateOptions({ zoomLevel });
      twin.pane.setFirstBarIndex(pane.firstBarIndex);
      twin.pane.shiftY = pane.shiftY;
    });
    expect([fresh.pane.scaleX, fresh.pane.scaleY]).toEqual([pane.scaleX, pane.scaleY]);
    // A text counts as shown when neither it nor an element around it is hidden by an inline
    // display of none.
    const shownIn = (root: Element) =>
      [...root.querySelectorAll('text')].filter((text) => (text as SVGElement).style.display !== 'none' && text.closest('[style*="display: none"]') === null);
    // Each shown text: its scale on the page and where its point lies in the view, every transform from it up to the root's element added.
    const texts = (root: Element, outer: { kx: number; tx: number; ky: number; ty: number }) =>
      shownIn(root)
        .map((text) => {
          let [a, x, y] = [1, Number(text.getAttribute('x')), Number(text.getAttribute('y'))];
          // Climbs from the text outwards, applying the innermost transform first, and stops
          // before the root; the shift or scale from there on comes in through outer.
          for (let at: Element | null = text; at && at !== root; at = at.parentElement) {
            // Brings both forms to one list of six: a matrix gives its own numbers, a translate is
            // put after 1, 0, 0, 1. So translate(5, 7) takes x 10 to 15 and leaves the scale at 1,
            // and an element without a transform changes nothing.
            const [sx = 1, , , sy = 1, e = 0, f = 0] = /matrix/.test(at.getAttribute('transform') ?? '') ? (at.getAttribute('transform')!.match(NUMBER) ?? []).map(Number) : [1, 0, 0, 1, ...(at.getAttribute('transform')?.match(NUMBER) ?? []).map(Number)];
            [a, x, y] = [a * sx, sx * x + e, sy * y + f];
          }
          // Rounding to a tenth of a pixel keeps tiny floating-point differences from changing the
          // sort order below.
          return { text: text.textContent, width: outer.kx * a, x: Math.round((outer.kx * x + outer.tx) * 10) / 10, y: Math.round((outer.ky * y + outer.ty) * 10) / 10 };
        })
        .sort((p, q) => p.x - q.x || p.y - q.y || String(p.text).localeCompare(String(q.text)));
    // The picture stands scaled; none of its texts shows in it.
    expect(shownIn(svg)).toEqual([]);
    const layer = frame.querySelector('.overlayLabels') as HTMLElement;
    const [tx = 0, ty = 0] = (layer.style.transform.match(NUMBER) ?? []).map(Number);
    const seen = texts(layer, { kx: 1, tx, ky: 1, ty });
    const placed = texts(fresh.pane.overlayLayer.svg.getNode() as Element, { kx: 1, tx: 0, ky: 1, ty: 0 });
    // Two empty lists would agree as well, so a fair number of labels has to be found first.
    expect(seen.length).toBeGreaterThan(10);
    // At moved prices a fresh placement reads its levels' prices at their moved pixels: the levels' names are compared there.
    const named = (text: string | null) => (shiftY === 0 ? text : (text?.replace(/ \(.*\)$/, '') ?? null));
    expect(seen.map(({ text }) => named(text))).toEqual(placed.map(({ text }) => named(text)));
    seen.forEach((label, i) => {
      // The scale along the bars must be exactly 1: letters are not stretched although the picture
      // around them is.
      expect(label.width).toBe(1);
      expect(Math.abs(label.x - placed[i].x)).toBeLessThan(1);
      expect(Math.abs(label.y - placed[i].y)).toBeLessThan(1);
    });
    lifted(fixture);
    // Back in the picture where they came from once the gesture ends, the label layer hidden.
    expect(layer.style.display).toBe('none');
    expect(layer.querySelectorAll('text')).toHaveLength(0);
    expect(looks(fixture)).toEqual(looks(placedAfresh(drawings, (twin) => {
      twin.pane.updateOptions({ zoomLevel });
      twin.pane.setFirstBarIndex(pane.firstBarIndex);
      twin.pane.shiftY = pane.shiftY;
    })));
  });

  it('carry the picture through a second zoom step writing nothing into it: the lifted texts, their angles read anew, move outside it', () => {
    const { fixture, drawings } = chartWithDrawings(40);
    const { pane } = fixture;
    const { svg, frame } = overlayOf(pane);
    // Angle labels depend on the pixel scales, so they show whether the lifted texts are really
    // renewed at a zoom and not just moved.
    for (const drawing of drawings) if ((drawing.constructor as { className?: string }).className === 'ray') drawing.refresh({ showAngle: true });
    settled(fixture);
    panned(fixture, [285]);
    pane.updateOptions({ zoomLevel: 11 });
    pane.render();
    fixture.runFrames();
    const layer = frame.querySelector('.overlayLabels') as HTMLElement;
    // Queries the layer at each call, since the texts in it may be replaced or rewritten between
    // two frames.
    const angles = () => [...layer.querySelectorAll('text')].map((text) => text.textContent).filter((text) => text?.includes('°'));
    const before = angles();
    expect(before.length).toBeGreaterThan(0);
    // The first zoom step, which lifts the texts out of the picture, lies before the recording.
    // From 10 to 11 pixels a bar the picture is still within its limit, 11 / 9 being about 1.22,
    // so a new transform is enough.
    const written = writesDuring(svg, () => {
      pane.updateOptions({ zoomLevel: 13 });
      pane.render();
      fixture.runFrames();
    });
    expect(written).toEqual([]);
    expect(pane.scaleX).toBe(11);
    // Wider bars at the same price scale flatten a slope: a line at 45 degrees with 10 pixels a
    // bar stands at about 42.3 degrees with 11.
    expect(angles()).not.toEqual(before);
    lifted(fixture);
    expect(looks(fixture)).toEqual(looks(placedAfresh(drawings, (twin) => {
      twin.pane.updateOptions({ zoomLevel: 13 });
      twin.pane.setFirstBarIndex(pane.firstBarIndex);
    })));
  });

  it('take a drawing removed during a zoom out with its lifted label', () => {
    const { fixture, drawings } = chartWithDrawings(40);
    const { pane } = fixture;
    const rays = drawings.filter((drawing) => (drawing.constructor as { className?: string }).className === 'ray');
    for (const ray of rays) ray.refresh({ showAngle: true });
    settled(fixture);
    panned(fixture, [285]);
    pane.updateOptions({ zoomLevel: 11 });
    pane.render();
    fixture.runFrames();
    const layer = overlayOf(pane).frame.querySelector('.overlayLabels') as HTMLElement;
    const label = (rays[0] as unknown as TrendLine).getLabel();
    const inLayer = () => [...layer.querySelectorAll('text')].filter((text) => text.textContent === label);
    // The label must be in the layer exactly once beforehand, so that finding none after the
    // removal means it was taken out. It no longer lives inside its drawing's own group, so
    // removing that group alone would leave it on the screen.
    expect(inLayer()).toHaveLength(1);
    pane.overlayLayer.remove(rays[0] as never);
    pane.render();
    fixture.runFrames();
    expect(inLayer()).toEqual([]);
    lifted(fixture);
  });

  it('place a picture holding a text drawing in full at a zoom step during the gesture: its box of text would stretch with the bars', () => {
    const { fixture, drawings } = chartWithDrawings(40);
    const { pane } = fixture;
    const saved = readDrawingRecord({ overlayClass: 'text', time1: pane.getTradingData().time[60].getTime(), wy1: 1.1002, width: 150, height: 40 }, new LoggerItem('test'))!;
    const text = new TextOverlay({ ...saved, chart: pane });
    text.setState(saved);
    added(fixture, text);
    const { picture } = overlayOf(pane);
    panned(fixture, [285]);
    // A pan alone still carries a picture with a text drawing; it is the change of bar width that
    // rules the carry out.
    expect(picture.style.transform).not.toBe('');
    pane.updateOptions({ zoomLevel: 11 });
    pane.render();
    fixture.runFrames();
    expect(picture.style.transform).toBe('');
    lifted(fixture);
    // The text drawing was added after the others, so it has to be handed to the twin as well, in
    // the same order.
    expect(looks(fixture)).toEqual(looks(placedAfresh([...drawings, text], (twin) => {
      twin.pane.updateOptions({ zoomLevel: 11 });
      twin.pane.setFirstBarIndex(pane.firstBarIndex);
    })));
  });

  it('write what a drawing places by itself while carried where the carry takes it to its place', () => {
    const { fixture, drawings } = chartWithDrawings(40);
    const { pane } = fixture;
    const { picture } = overlayOf(pane);
    panned(fixture, [285, 270]);
    const { tx } = matrixOf(picture);
    expect(tx).toBeLessThan(0);
    const trend = drawings[0] as TrendLine;
    // Moves the drawing while the picture around it is already shifted, so its new coordinates
    // have to be written in the picture's own, unshifted pixels.
    trend.translate(0, -20);
    const marker = trend.elements!.startHelper;
    // The attribute and the shift together must give the place in the view: with a tx of -27, a
    // marker meant for x 100 is written at 127. The pan leaves the scale at 1, so adding tx is
    // enough.
    expect(Number(marker.node.getAttribute('cx')) + tx).toBeCloseTo(Number(marker.get('cx')), 9);
    expect(Number(trend.elements!.line.node.getAttribute('d')?.match(/-?[\d.]+/)?.[0]) + tx).toBeCloseTo(pane.worldToViewX(trend.wx1), 9);
    lifted(fixture);
    expect(looks(fixture)).toEqual(looks(placedAfresh(drawings, (twin) => twin.pane.setFirstBarIndex(pane.firstBarIndex))));
  });

  // The expected transforms follow from 9 pixels a bar: 2 bars give a shift of -18, and a zoom to
  // 10 gives a scale of 10 / 9, which the pattern accepts as 1.1 and further digits.
  it.each<[string, (pane: SeriesPane) => void, (pane: SeriesPane) => string]>([
    ['a pan by 2 bars', (pane) => pane.updateFirstBarIndex(2), (pane) => `matrix(1, 0, 0, 1, ${-2 * pane.scaleX}, 0)`],
    // Its texts grow with the picture for the frames until it is placed in full: none is written meanwhile.
    ['a zoom step', (pane) => pane.updateOptions({ zoomLevel: 11 }), () => expect.stringMatching(/^matrix\(1\.1\d*, 0, 0, 1, /)],
  ])('follow a change of the view without a gesture (%s), and are placed in full once it has stood still for two frames', (_case, change, transform) => {
    const { fixture, drawings } = chartWithDrawings(40);
    const { pane } = fixture;
    const { picture } = overlayOf(pane);
    const svg = pane.overlayLayer.svg.getNode() as Element;
    const written = writesDuring(svg, () => {
      change(pane);
      pane.invalidate('light');
      fixture.runFrames();
    });
    // Nothing but the root's widening: its overflow and the view's clip.
    expect([written, picture.style.transform]).toEqual([['svg.style', 'rect.x', 'rect.y', 'rect.width', 'rect.height'], transform(pane)]);
    // One quiet frame is not enough to end the carry, so a series of wheel or key steps is not
    // interrupted by a full placement between two of them.
    fixture.runFrames();
    expect(picture.style.transform).not.toBe('');
    settled(fixture);
    expect([picture.style.transform, picture.style.willChange]).toEqual(['', '']);
    expect(looks(fixture)).toEqual(
      looks(
        placedAfresh(drawings, (twin) => {
          twin.pane.updateOptions({ zoomLevel: pane.options.zoomLevel });
          twin.pane.setFirstBarIndex(pane.firstBarIndex);
        }),
      ),
    );
  });

  it('move a vertical line and its time box with a finger\'s pan by one transform of their own surface, nothing written under it, and stand where a full placement puts them once it lifts', () => {
    const { fixture, drawings } = chartWithDrawings(40);
    const { pane } = fixture;
    const { svg, steady } = overlayOf(pane);
    const bars = pane.overlayLayer.barsLayer.getNode()!.parentElement as unknown as SVGSVGElement;
    const moving = bars.parentElement as HTMLElement;
    const vertical = drawings.find((drawing): drawing is VerticalLine => drawing instanceof VerticalLine)!;
    const [line, box] = [vertical.lines[0].line.node, vertical.label!.node];
    // The line and its box must hang in the bars surface and be visible there. Were they in the
    // steady one, the pan below would have to rewrite them at each frame.
    expect([bars.contains(line), bars.contains(box), steady.contains(line), (line.parentElement as unknown as SVGElement).style.display]).toEqual([true, true, false, '']);
    const first = pane.firstBarIndex;
    // The x of the path before the pan, read from its first number. As nothing is written under
    // the surface, it stays the same and the transform alone moves the line.
    const x = Number(line.getAttribute('d')?.match(/-?[\d.]+/)?.[0]);
    svg.dispatchEvent(fingers('touchstart', [[300, 100]]));
    // The touches go to the main root, while the writes are recorded on the surface of the
    // vertical lines.
    const written = writesDuring(bars, () => movesDrawn(fixture, svg, [[[285, 100]], [[270, 100]], [[250, 100]]]));
    const shift = (pane.firstBarIndex - first) * pane.scaleX;
    expect(shift).toBeGreaterThan(2 * pane.scaleX);
    // Nothing but the root's widening at the first frame: its overflow and the view's clip.
    expect(written).toEqual(['svg.style', 'rect.x', 'rect.y', 'rect.width', 'rect.height']);
    expect([moving.style.transform, moving.style.willChange]).toEqual([`matrix(1, 0, 0, 1, ${-shift}, 0)`, 'transform']);
    // The line is drawn half a pixel beside its bar's x, so a bar at 200 has its path at 200.5;
    // the old path less the shift must land there.
    expect(x - shift).toBeCloseTo(pane.worldToViewX(vertical.wx) + 0.5, 9);
    lifted(fixture);
    expect([moving.style.transform, moving.style.willChange]).toEqual(['', '']);
    expect(looks(fixture)).toEqual(looks(placedAfresh(drawings, (twin) => twin.pane.setFirstBarIndex(pane.firstBarIndex))));
  });

  it('placed in full when a change of the view without a gesture passes the placement margin, staying on their layer with the clip as it is until the view stands still', () => {
    const { fixture, drawings } = chartWithDrawings(40);
    const { pane } = fixture;
    const { picture } = overlayOf(pane);
    // Changes the view without a touch and runs its frames straight away, so the view counts as
    // still moving at the next call.
    const moved = (bars: number): void => {
      pane.updateFirstBarIndex(bars);
      pane.invalidate('light');
      fixture.runFrames();
    };
    moved(2);
    expect(picture.style.willChange).toBe('transform');
    const clip = pane.overlayLayer.clippath.getNode()!;
    const written = writesDuring(clip, () => moved(Math.ceil(pane.overlayLayer.placementMargin / pane.scaleX)));
    // The drawings are placed anew, hence no transform, but the clip keeps its widened box and the
    // layer its willChange. Resetting both here would only have them written again at the next
    // step of the movement.
    expect([written, picture.style.transform, picture.style.willChange]).toEqual([[], '', 'transform']);
    settled(fixture);
    expect([picture.style.transform, picture.style.willChange, clip.getAttribute('x')]).toEqual(['', '', '0']);
    expect(looks(fixture)).toEqual(looks(placedAfresh(drawings, (twin) => twin.pane.setFirstBarIndex(pane.firstBarIndex))));
  });

  it('keep the bid line on a steady surface beside the picture, placed at the price range of every frame of the gesture', () => {
    const { fixture } = chartWithDrawings(CALM_BARS - 60);
    const { pane, symbol } = fixture;
    symbol.quote(1.1001, 1.1003);
    fixture.runFrames();
    const { svg, picture, steady } = overlayOf(pane);
    expect([picture.contains(steady), steady.style.pointerEvents]).toEqual([false, 'none']);
    // Reads the heights in document order, with the line of the higher price first.
    const lines = (): number[] => [...steady.querySelectorAll('line')].map((line) => Number(line.getAttribute('y1')));
    const range = [pane.high, pane.low];
    svg.dispatchEvent(fingers('touchstart', [[300, 100]]));
    for (const x of [280, 200, 100]) {
      movesDrawn(fixture, svg, [[[x, 100]]]);
      // Lines sit on half pixels, the fraction of the price's y being cut off first: 123.7 gives
      // 123.5. Checking at each move shows that they follow the current range and do not wait for
      // the end of the gesture.
      expect(lines()).toEqual([1.1003, 1.1001].map((price) => 0.5 + Math.trunc(pane.worldToViewY(price))));
    }
    // The pan has to run into another price range, or lines left where they were would pass the
    // check as well.
    expect([pane.high, pane.low]).not.toEqual(range);
    lifted(fixture);
  });

  it('follow on every pane of the screen, and are placed in full on each when the gesture ends', () => {
    const { pane, below } = twoPanes();
    const panes = [pane, below] as SeriesPane[];
    const pictures = panes.map((chart) => overlayOf(chart).picture);
    for (const chart of panes) {
      // Both panes get the width of the other tests but keep their own heights, which differ in a
      // stacked layout; the picture depends on each pane's own view.
      chart.setDimensions(390, chart.height);
      addTenToolDrawings(chart, 30);
      chart.doRender();
    }
    // The gesture is announced on one pane only, yet the pane below must carry its picture too, as
    // both are moved together.
    pane.setViewGesture(true);
    for (const chart of panes) {
      chart.updateFirstBarIndex(1);
      chart.doRender();
    }
    expect(pictures.map((picture) => [picture.style.transform === '', picture.style.willChange])).toEqual([[false, 'transform'], [false, 'transform']]);
    pane.setViewGesture(false);
    // Each pane is drawn directly, without waiting for frames, so the end of the gesture alone has
    // to bring about the full placement.
    for (const chart of panes) chart.doRender();
    expect(pictures.map((picture) => [picture.style.transform, picture.style.willChange])).toEqual([['', ''], ['', '']]);
  });
});
