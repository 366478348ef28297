import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { twoPanes } from './drawings/testing/drawing-fixture';
import { CALM_BARS, calmThenWave, chartWithDrawings, looks, placedAfresh, writesDuring } from './drawings/testing/overlay-looks';
import { addTenToolDrawings } from './drawings/testing/ten-tools';
import { carry, type ViewMap } from './gesture-picture';
import { installRecordingCanvas } from './testing/recording-context';
import { seriesPaneFixture, type SeriesPane, type SeriesPaneFixture } from './testing/series-pane';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  document.body.replaceChildren();
});

const view = (record: Partial<ViewMap>): ViewMap => ({ scaleX: 9, x0: -100, scaleY: 2000, y0: 2500, width: 390, height: 300, ...record });

describe('carrying a placed picture to a new view', () => {
  it.each<[string, ViewMap]>([
    ['a pan by 3 bars', view({ x0: -127 })],
    ['a zoom to 12 pixels a bar', view({ scaleX: 12, x0: -150 })],
    ['a new price range', view({ scaleY: 2600, y0: 3100 })],
    ['a pan, a zoom and a price range at once', view({ scaleX: 6, x0: 40, scaleY: 1500, y0: 1700 })],
  ])('puts every bar and price where the new view shows them: %s', (_case, to) => {
    const from = view({});
    const carried = carry(from, to)!;
    for (const [bar, price] of [[0, 1.1], [17, 1.0995], [40, 1.1012]]) {
      expect(carried.kx * (from.scaleX * bar + from.x0) + carried.tx).toBeCloseTo(to.scaleX * bar + to.x0, 9);
      expect(carried.ky * (from.y0 - from.scaleY * price) + carried.ty).toBeCloseTo(to.y0 - to.scaleY * price, 9);
    }
  });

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
  const touches = points.map(([pageX, pageY]) => ({ pageX, pageY, clientX: pageX, clientY: pageY }));
  return Object.assign(new Event(name, { bubbles: true, cancelable: true }), { touches, changedTouches: touches });
}

/** The pane's overlay: its vector root, the element around it that follows gestures and the steady surface. */
function overlayOf(pane: SeriesPane) {
  const svg = pane.overlayLayer.svg.getNode() as SVGSVGElement;
  const steady = pane.overlayLayer.steadyLayer.getNode()!.parentElement as unknown as SVGSVGElement;
  return { svg, picture: svg.parentElement as HTMLElement, steady };
}

/** The numbers of the picture's transform: kx, ky, tx, ty. */
function matrixOf(picture: HTMLElement): { kx: number; ky: number; tx: number; ty: number } {
  const [kx, , , ky, tx, ty] = (picture.style.transform.match(/-?[\d.]+(e-?\d+)?/g) ?? []).map(Number);
  return { kx, ky, tx, ty };
}

/** Touch moves of the fingers on the overlay, each drawn at its frame. */
function movesDrawn(fixture: SeriesPaneFixture, target: Element, moves: Point[][]): void {
  for (const points of moves) {
    target.dispatchEvent(fingers('touchmove', points));
    fixture.runFrames();
  }
}

describe('drawings while a gesture moves the view', () => {
  it('leave a picture without them where it is: the price lines alone are placed at every frame, nothing follows', () => {
    const fixture = seriesPaneFixture({ data: calmThenWave(), width: 390, height: 300 });
    const { pane, symbol } = fixture;
    symbol.quote(1.1001, 1.1003);
    fixture.runFrames();
    const { svg, picture } = overlayOf(pane);
    svg.dispatchEvent(fingers('touchstart', [[300, 100]]));
    movesDrawn(fixture, svg, [[[280, 100]], [[200, 100]]]);
    expect([picture.style.transform, picture.style.willChange]).toEqual(['', '']);
    svg.dispatchEvent(fingers('touchend', []));
  });

  it('follow a finger\'s pan as one picture, writing nothing under it, and stand where a full placement puts them once the finger lifts', () => {
    const { fixture, drawings } = chartWithDrawings(40);
    const { pane } = fixture;
    const { svg, picture } = overlayOf(pane);
    const range = [pane.high, pane.low];
    const first = pane.firstBarIndex;
    svg.dispatchEvent(fingers('touchstart', [[300, 100]]));
    const written = writesDuring(svg, () => movesDrawn(fixture, svg, [[[285, 100]], [[270, 100]], [[250, 100]]]));
    const bars = pane.firstBarIndex - first;
    expect(bars).toBeGreaterThan(2);
    expect([pane.high, pane.low]).toEqual(range);
    expect(written).toEqual([]);
    expect(picture.style.willChange).toBe('transform');
    expect(matrixOf(picture)).toEqual({ kx: 1, ky: 1, tx: -bars * pane.scaleX, ty: 0 });

    svg.dispatchEvent(fingers('touchend', []));
    fixture.runFrames();
    expect([picture.style.transform, picture.style.willChange]).toEqual(['', '']);
    expect(looks(fixture)).toEqual(looks(placedAfresh(drawings, (twin) => twin.pane.setFirstBarIndex(pane.firstBarIndex))));
  });

  it('follow a pinch into the wave, its zoom and price range carried by the transform, and stand where a full placement puts them once the fingers lift', () => {
    const { fixture, drawings } = chartWithDrawings(CALM_BARS - 40);
    const { pane } = fixture;
    const { svg, picture } = overlayOf(pane);
    const trend = drawings[0] as unknown as { wx1: number; wy1: number };
    const before = { x: pane.worldToViewX(trend.wx1), y: pane.worldToViewY(trend.wy1) };
    const level = pane.options.zoomLevel;
    svg.dispatchEvent(fingers('touchstart', [[150, 100], [250, 100]]));
    const written = writesDuring(svg, () => movesDrawn(fixture, svg, [[[140, 100], [260, 100]], [[120, 100], [280, 100]]]));
    expect(pane.options.zoomLevel).toBeGreaterThan(level);
    expect(written).toEqual([]);
    const { kx, ky, tx, ty } = matrixOf(picture);
    expect(kx).toBeGreaterThan(1);
    expect(kx * before.x + tx).toBeCloseTo(pane.worldToViewX(trend.wx1), 6);
    expect(ky * before.y + ty).toBeCloseTo(pane.worldToViewY(trend.wy1), 6);

    // One finger lifts, then the other.
    svg.dispatchEvent(fingers('touchend', [[280, 100]]));
    fixture.runFrames();
    expect(picture.style.willChange).toBe('transform');
    svg.dispatchEvent(fingers('touchend', []));
    fixture.runFrames();
    expect(picture.style.transform).toBe('');
    const twin = placedAfresh(drawings, (fresh) => {
      fresh.pane.updateOptions({ zoomLevel: pane.options.zoomLevel });
      fresh.pane.setFirstBarIndex(pane.firstBarIndex);
    });
    expect([twin.pane.scaleX, twin.pane.high, twin.pane.low]).toEqual([pane.scaleX, pane.high, pane.low]);
    expect(looks(fixture)).toEqual(looks(twin));
  });

  it('keeps the bid line on a steady surface beside the picture, placed at the price range of every frame of the gesture', () => {
    const { fixture } = chartWithDrawings(CALM_BARS - 60);
    const { pane, symbol } = fixture;
    symbol.quote(1.1001, 1.1003);
    fixture.runFrames();
    const { svg, picture, steady } = overlayOf(pane);
    expect([picture.contains(steady), steady.style.pointerEvents]).toEqual([false, 'none']);
    const lines = (): number[] => [...steady.querySelectorAll('line')].map((line) => Number(line.getAttribute('y1')));
    const range = [pane.high, pane.low];
    svg.dispatchEvent(fingers('touchstart', [[300, 100]]));
    movesDrawn(fixture, svg, [[[280, 100]], [[200, 100]], [[100, 100]]]);
    expect([pane.high, pane.low]).not.toEqual(range);
    expect(matrixOf(picture).ky).not.toBe(1);
    expect(picture.style.transform).not.toBe('');
    expect(lines()).toEqual([1.1003, 1.1001].map((price) => 0.5 + Math.trunc(pane.worldToViewY(price))));
    svg.dispatchEvent(fingers('touchend', []));
  });

  it('follows on every pane of the screen, and places each in full when the gesture ends', () => {
    const { pane, below } = twoPanes();
    const panes = [pane, below] as SeriesPane[];
    const pictures = panes.map((chart) => overlayOf(chart).picture);
    for (const chart of panes) {
      addTenToolDrawings(chart, 3);
      chart.doRender();
    }
    pane.setViewGesture(true);
    expect(pictures.map((picture) => picture.style.willChange)).toEqual(['transform', 'transform']);
    for (const chart of panes) {
      chart.updateFirstBarIndex(5);
      chart.doRender();
    }
    expect(pictures.map((picture) => picture.style.transform === '')).toEqual([false, false]);
    pane.setViewGesture(false);
    for (const chart of panes) chart.doRender();
    expect(pictures.map((picture) => [picture.style.transform, picture.style.willChange])).toEqual([['', ''], ['', '']]);
  });
});
