/*
 * Checks the arithmetic that places a new drawing and gives saved anchors their bars back, without
 * a real chart. A fake pane with linear scales turns pixels into bar indexes and prices that can
 * be worked out by hand, and bare objects stand for drawings. Placing and restoring change the
 * drawing they are given, so those tests read the result from the object they passed in.
 */
import { describe, expect, it } from 'vitest';
import type { Drawing } from './drawings/drawings';
import { placeNewDrawing, placementPoints, restoreAnchorIndexes, type PlacementPane } from './drawing-placement';

/** A pane of 360 by 600 whose bar index is x / 10 and whose price is 2 - y / 1000. */
const pane: PlacementPane = {
  width: 360,
  height: 600,
  scaleY: 1000,
  viewToWorldX: (x) => x / 10,
  viewToWorldY: (y) => 2 - y / 1000,
  getTime: (index) => new Date(index * 60_000),
  getOverlayColor: () => '#ff8800',
};

/**
 * The placement looks for fields with the in operator, so a field set to 0 is enough to declare an
 * anchor; the cast lets such a partial object through.
 */
const drawing = (fields: Record<string, unknown>): Drawing => ({ title: 'Drawing', chart: {}, ...fields }) as unknown as Drawing;

describe('placing a new drawing around the centre of the price chart', () => {
  it('takes the four points a third of the way out from the centre', () => {
    // The centre is 180, 300 and a third of that is 60, 100, so A is 180 - 60 across and 300 + 100
    // down.
    expect(placementPoints(360, 600)).toEqual({
      A: { x: 120, y: 400 },
      B: { x: 240, y: 200 },
      C: { x: 120, y: 200 },
      D: { x: 240, y: 400 },
      centre: { x: 180, y: 300 },
    });
  });

  it('sets the anchors the drawing has, and an anchor s puts anchor 2 back at the centre', () => {
    const trend = drawing({ time1: 0, wy1: 0, time2: 0, wy2: 0 });
    placeNewDrawing(trend, pane);
    expect(trend).toMatchObject({ wx1: 12, time1: new Date(12 * 60_000), wy1: 1.6, wx2: 24, wy2: 1.8 });

    const pitchfork = drawing({ time1: 0, wy1: 0, time2: 0, wy2: 0, time3: 0, wy3: 0, timer: 0, wyr: 0, times: 0, wys: 0 });
    placeNewDrawing(pitchfork, pane);
    // Anchor 2 is first set to B (24, 1.8), then overwritten with the centre: 180 / 10 = 18 and 2
    // - 300 / 1000 = 1.7.
    expect(pitchfork).toMatchObject({ wx3: 24, wy3: 1.6, wxr: 12, wyr: 1.8, wxs: 24, wys: 1.6, wx2: 18, wy2: 1.7 });
  });

  it('gives a price line the price of the middle, a vertical line the middle bar, a height 100 pixels of price, a text its size and colour', () => {
    const line = drawing({ wy: 0, time: 0, wx: 0, wheight: 0 });
    placeNewDrawing(line, pane);
    expect(line).toMatchObject({ wy: 1.7, wx: 18, time: new Date(18 * 60_000), wheight: 0.1, side: -1 });
    expect(line).not.toHaveProperty('wx1');

    const text = drawing({ html: '' });
    placeNewDrawing(text, pane);
    expect(text).toMatchObject({ height: 48, width: 200, html: 'Tap to edit you text here', overlayColor: '#ff8800' });
  });
});

describe('restoring the bars of saved anchors', () => {
  const restore = { timeToIndex: (time: Date | number) => +time / 60_000, worldToViewX: (index: number) => index * 10 };

  // The last case starts with vx1 at 1, not the 570 its index would give, to show that an anchor
  // with a usable index is skipped whole.
  it.each([
    { name: 'a bar index of 0 takes the bar of its time', saved: { wx1: 0, time1: new Date(30 * 60_000) }, wx1: 30, vx1: 300 },
    { name: 'a missing index takes the bar of its time', saved: { wx1: undefined, time1: 40 * 60_000 }, wx1: 40, vx1: 400 },
    { name: 'a time saved as text counts', saved: { wx1: Number.NaN, time1: new Date(50 * 60_000).toISOString() }, wx1: 50, vx1: 500 },
    { name: 'a usable index stays', saved: { wx1: 57, time1: new Date(30 * 60_000), vx1: 1 }, wx1: 57, vx1: 1 },
  ])('$name', ({ saved, wx1, vx1 }) => {
    const restored = drawing(saved);
    restoreAnchorIndexes(restored, restore);
    expect(restored).toMatchObject({ wx1, vx1 });
  });
});
