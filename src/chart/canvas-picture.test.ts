/*
 * Checks that a picture collected at one view lands where it should when a scale and shift are
 * applied along each axis, without a real canvas being painted. The geometry functions are called
 * directly with small hand-made shapes, texts and label columns, and their numbers are compared
 * with values worked out by hand. The drawing tests hand drawPicture a recording context and then
 * read back the calls it logged, so order and arguments can be compared as plain arrays. Those
 * contexts get their own setTransform before drawPicture runs, either a no-op or one that collects
 * the matrices. The fixtures at the top are shared and not modified; a test that needs another
 * look builds its own through the helpers.
 */
import { describe, expect, it } from 'vitest';
import { drawnBox, drawPicture, labelPlaces, rowLabelled, rowShift, textPoint, type PictureLabels, type PicturePaint, type PictureShape, type PictureText } from './canvas-picture';
import { straightPath } from './canvas-picture-collect';
import { NO_CARRY, type ViewCarry } from './gesture-picture';
import { createRecordingContext } from './testing/recording-context';

/**
 * With no fill, fillAndStroke skips its fill half, so the default paint logs stroke calls alone.
 * The record is spread last, so an explicit undefined in it also wins: passing stroke: undefined
 * with a fill turns the paint into a fill-only one.
 */
const paint = (record: Partial<PicturePaint> = {}): PicturePaint => ({
  fill: undefined,
  stroke: '#c8a2c8',
  fillAlpha: 1,
  strokeAlpha: 1,
  width: 1,
  dash: [],
  dashOffset: 0,
  cap: 'butt',
  join: 'miter',
  ...record,
});

/** A level's label 11 px below its line and 5 px left of the point it keeps to, at (100, 200) of the placed view. */
const label: PictureText = {
  kind: 'text',
  paint: paint({ fill: '#c8a2c8', stroke: undefined }),
  clip: undefined,
  text: '61.80% (1.14656)',
  font: 'normal 400 12px Tahoma',
  align: 'left',
  anchorX: 100,
  anchorY: 200,
  dx: -5,
  dy: 11,
  box: { left: 0, top: -9, right: 80, bottom: 3 },
};

/**
 * Two points in one open line are what drawnBox reports as a straight stroke. The record replaces
 * whole fields, so a case about an ellipse or a symbol must also pass lines: [], otherwise the
 * empty line stays in the shape.
 */
const stroke = (points: number[], record: Partial<PictureShape> = {}): PictureShape => ({
  kind: 'shape',
  paint: paint(),
  clip: undefined,
  lines: [{ points, closed: false }],
  ellipses: [],
  rounded: undefined,
  symbol: undefined,
  ...record,
});

const PAN: ViewCarry = { kx: 1, tx: -27, ky: 1, ty: 0 };
/**
 * Scales about x = 150, which stays put since 1.4 · 150 − 60 = 150; points left of it move left
 * and points right of it move right.
 */
const ZOOM: ViewCarry = { kx: 1.4, tx: -60, ky: 1, ty: 0 };
/**
 * Scales about y = 160, since 1.25 · 160 − 40 = 160, and leaves x alone.
 */
const PRICES: ViewCarry = { kx: 1, tx: 0, ky: 1.25, ty: -40 };

describe('a text carried with the view', () => {
  // The anchor is carried first and the offset added unscaled. Along the bars 1.4 · 100 − 60 = 80,
  // less 5 gives 75; for the prices 1.25 · 200 − 40 = 210, plus 11 gives 221.
  it.each<[string, ViewCarry, [number, number]]>([
    ['no carry', NO_CARRY, [95, 211]],
    ['a pan', PAN, [68, 211]],
    ['a zoom along the bars', ZOOM, [75, 211]],
    ['a new price range', PRICES, [95, 221]],
  ])('keeps its pixel offset from the carried point it keeps to: %s', (_case, carry, expected) => {
    const [x, y] = textPoint(label, carry);
    expect([x, y]).toEqual(expected);
    // Carrying the text's own point instead would drift by its offset times the scale's change.
    const drift = [carry.kx * 95 + carry.tx - x, carry.ky * 211 + carry.ty - y];
    // For the zoom the text's own point would land at 1.4 · 95 − 60 = 73 rather than 75, a drift
    // of −2. The comparison is approximate because 1.4 − 1 is not exactly 0.4 in floating point,
    // and because a scale of 1 makes the expected value −0.
    expect(drift[0]).toBeCloseTo(-5 * (carry.kx - 1), 9);
    expect(drift[1]).toBeCloseTo(11 * (carry.ky - 1), 9);
  });

  it('keeps its box about the point it is drawn at, at its own size', () => {
    // The drawn point is (75, 211), so the top is 211 − 9 = 202 and the bottom 211 + 3 = 214. The
    // width stays 80; a scaled box would be 112 wide.
    expect(drawnBox(label, ZOOM).box).toEqual({ left: 75, top: 202, right: 155, bottom: 214 });
  });
});

describe('what the canvas draws of a shape under a carry', () => {
  // Centres and origins are carried while sizes are not: the marker's centre goes to 1.4 · 50 − 60
  // = 10, giving 7 to 13 with its radius of 3, and the symbol's origin goes to 1.25 · 60 − 40 =
  // 35, giving 31 to 42. The symbol needs its box supplied, since drawnBox does not measure the
  // path text and would otherwise count the origin alone.
  it.each<[string, PictureShape, ViewCarry, { box: object; stroke?: number[] }]>([
    ['a straight stroke carries its ends', stroke([10, 20, 110, 70]), ZOOM, { box: { left: -46, top: 20, right: 94, bottom: 70 }, stroke: [-46, 20, 94, 70] }],
    ['a polyline is boxed, not a stroke', stroke([0, 0, 10, 0, 10, 10]), PRICES, { box: { left: 0, top: -40, right: 10, bottom: -27.5 }, stroke: undefined }],
    [
      'an anchor marker keeps its radius',
      stroke([], { lines: [], ellipses: [{ cx: 50, cy: 60, rx: 3, ry: 3 }] }),
      ZOOM,
      { box: { left: 7, top: 57, right: 13, bottom: 63 }, stroke: undefined },
    ],
    [
      'a symbol of its own size moves by its origin',
      stroke([], { lines: [], symbol: { d: 'm0,-4 l6,6 h-3 v5 h-5 v-5 h-3 l6,-6', matrix: [1, 0, 0, 1, 50, 60], box: { left: -3, top: -4, right: 3, bottom: 7 } } }),
      PRICES,
      { box: { left: 47, top: 31, right: 53, bottom: 42 }, stroke: undefined },
    ],
  ])('%s', (_case, shape, carry, expected) => {
    const drawn = drawnBox(shape, carry);
    expect({ box: drawn.box, stroke: drawn.stroke }).toEqual({ stroke: undefined, ...expected });
  });

  it('carries the clip of its own with it', () => {
    const clipped = stroke([0, 0, 10, 10], { clip: { left: 0, top: 0, right: 100, bottom: 50 } });
    expect(drawnBox(clipped, PAN).clip).toEqual({ left: -27, top: 0, right: 73, bottom: 50 });
  });
});

describe('the straight outline of a path text', () => {
  // In the relative case h and v each change one coordinate and keep the other: (1, 2), (7, 8),
  // (4, 8), (4, 13). A single arc makes the whole result undefined, not a partial outline.
  it.each<[string, string, ReturnType<typeof straightPath>]>([
    ['a stroke', 'M10.5 20L110.5 70', [{ points: [10.5, 20, 110.5, 70], closed: false }]],
    ['a closed polygon', 'M 0 0 L 10 0 L 10 5 Z', [{ points: [0, 0, 10, 0, 10, 5], closed: true }]],
    ['relative moves, across and down', 'm1,2 l6,6 h-3 v5', [{ points: [1, 2, 7, 8, 4, 8, 4, 13], closed: false }]],
    ['two strokes', 'M0 0L5 5M10 0L15 5', [{ points: [0, 0, 5, 5], closed: false }, { points: [10, 0, 15, 5], closed: false }]],
    ['numbers with exponents', 'M1e-7 0L-2.5e2 3', [{ points: [1e-7, 0, -250, 3], closed: false }]],
    ['an arc, which it leaves to the symbol route', 'm.5,-4.5 a 5 5 0 1 0 0.0001 0', undefined],
  ])('%s', (_case, d, expected) => {
    expect(straightPath(d)).toEqual(expected);
  });
});

describe('drawing the picture on a canvas', () => {
  it('clears the plot and draws each part in order under the carry, strokes at their width and dashes, texts at their offset', () => {
    // The no-op keeps the transforms set at the start and end of drawPicture out of the logged
    // calls, which are compared below as one exact list.
    const context = Object.assign(createRecordingContext(document.createElement('canvas')), { setTransform: () => undefined });
    const dashed = stroke([10, 20, 110, 70], { paint: paint({ width: 2, dash: [4, 2] }) });
    const clipped = stroke([0, 0, 10, 10], { clip: { left: 0, top: 0, right: 100, bottom: 50 } });
    // No plot is given, so drawPicture adds no clip of its own and the one clip logged belongs to
    // the shape. The ratio of 2 does not show in the logged coordinates, because device scaling is
    // left to the transform.
    drawPicture(context as unknown as CanvasRenderingContext2D, [[dashed], [clipped, label]], ZOOM, { width: 390, height: 400, ratio: 2 });
    // The clip box runs from 1.4 · 0 − 60 = −60 to 1.4 · 100 − 60 = 80, hence a width of 140. The
    // restore must come before the text, which has no clip and would otherwise be cut by its
    // neighbour's.
    expect(context.calls.filter(([name]) => name !== 'beginPath')).toEqual([
      ['clearRect', 0, 0, 390, 400],
      ['moveTo', -46, 20],
      ['lineTo', 94, 70],
      ['set', 'strokeStyle', '#c8a2c8'],
      ['set', 'lineWidth', 2],
      ['set', 'lineJoin', 'miter'],
      ['setLineDash', [4, 2]],
      ['stroke'],
      ['save'],
      ['rect', -60, 0, 140, 50],
      ['clip'],
      ['moveTo', -60, 0],
      ['lineTo', -46, 10],
      ['set', 'strokeStyle', '#c8a2c8'],
      ['set', 'lineWidth', 1],
      ['set', 'lineJoin', 'miter'],
      ['setLineDash', []],
      ['stroke'],
      ['restore'],
      ['set', 'fillStyle', '#c8a2c8'],
      ['fillText', '61.80% (1.14656)', 75, 211],
    ]);
    expect(context.font).toBe('normal 400 12px Tahoma');
  });
});

describe('a horizontal line\'s row drawn on a canvas over the pane', () => {
  // A line placed at 100.5 (its exact place 100.3), its label's box 8 px above it, the label shown down to the plot's bottom at 300.
  const line = stroke([0, 100.5, 351, 100.5]);
  // Painted with a fill and no stroke, unlike the line, so a logged fill can only come from the
  // label.
  const labelBox: PictureShape = { ...stroke([347, 92.5, 390, 92.5, 390, 107.5, 347, 107.5]), paint: paint({ fill: '#c8a2c8', stroke: undefined }) };
  // At rest the shift must be zero: 100.3 rounds to 100, and adding the half pixel gives 100.5,
  // which is placedY.
  const row = { exactY: 100.3, placedY: 100.5, line: [line], label: [labelBox], labelUpTo: 300 };
  // The canvas is 30 px taller than the plot, which is what makes drawPicture clip to the plot at
  // all.
  const size = { width: 390, height: 330, ratio: 2, plot: { width: 390, height: 300 } };

  it.each<[string, ViewCarry, number, boolean]>([
    ['at rest', NO_CARRY, 0, true],
    // 1.25 · 100.3 − 40 = 85.375: rounded to 85, a row 15 px up, as a placement writes it (carrying 100.5 would give 85.625).
    ['a new price range', PRICES, -15, true],
    // 2 · 100.3 + 110 = 310.6: below the plot, its line cut by the plot and its label hidden, as a placement hides it.
    ['a range that takes it below the plot', { kx: 1, tx: 0, ky: 2, ty: 110 }, 211, false],
  ])('stands where a placement puts it, its line within the plot and its label while it lies in it: %s', (_case, carry, shift, labelled) => {
    expect(rowShift(row, carry)).toBe(shift);
    expect(rowLabelled(row, carry)).toBe(labelled);
    const context = createRecordingContext(document.createElement('canvas'));
    const transforms: number[][] = [];
    Object.assign(context, { setTransform: (...values: number[]) => transforms.push(values) });
    // The parts are empty, so the logged moves, strokes and fills come from the row alone.
    drawPicture(context as unknown as CanvasRenderingContext2D, [], carry, size, [row]);
    const calls = context.calls.filter(([name]) => name !== 'beginPath');
    // The row's primitives drawn as collected, moved by the shift in device pixels; the plot's clip moved back by it.
    expect(transforms).toContainEqual([2, 0, 0, 2, 0, 2 * shift]);
    // For a shift of −15 the rectangle starts at 15, and the transform brings it back to 0.
    // Without the counter-move the clip would travel with the row and the line would not be cut at
    // the plot's bottom.
    expect(calls).toContainEqual(['rect', 0, -shift, 390, 300]);
    // The line keeps its collected y because rows are drawn with NO_CARRY; applying the carry here
    // as well would move it twice.
    expect(calls).toContainEqual(['moveTo', 0, 100.5]);
    expect(calls.some(([name]) => name === 'fill')).toBe(labelled);
  });
});

describe('level labels placed by the canvas under the carry', () => {
  // A column at x 40.2 (5 px on), its labels 11 px below levels at 100.4, 108.7 and 130.2: the second within a line of the first.
  const column = (record: Partial<PictureLabels> = {}): PictureLabels => ({
    part: 0,
    font: 'normal 400 10px Tahoma',
    align: 'left',
    paint: paint({ fill: '#c8a2c8', stroke: undefined }),
    x: { at: 40.2, add: 5, least: 5 },
    line: 11,
    labels: [
      { text: '0.00%', y: 100.4, slope: 0, add: 11 },
      { text: '23.60%', y: 108.7, slope: 0, add: 11 },
      { text: '38.00%', y: 130.2, slope: 0, add: 11 },
    ],
    ...record,
  });

  // At rest x is 40 + 0.5 + 5 = 45.5, and the first two labels stand at 111.5 and 119.5, 8 px
  // apart and so closer than the 11 required. At the left edge −19.8 truncates to −19, which would
  // give −13.5, so the minimum of 5 applies. On the rays the slope is scaled too: 100.5 + 2 ·
  // (−30) = 40.5. In the last case 40.2 and 40.9 both truncate to 40, which hides the column.
  it.each<[string, PictureLabels, ViewCarry, Array<[number, number] | undefined>]>([
    ['at rest: the second crowded out by the first', column(), NO_CARRY, [[45.5, 111.5], undefined, [45.5, 141.5]]],
    // 1.5 · 100.4 − 50 = 100.6, 1.5 · 108.7 − 50 = 113.05: 13 px apart, both show; the carry's x truncated to the pixel.
    ['a price scale that spreads them', column(), { kx: 1, tx: 3.9, ky: 1.5, ty: -50 }, [[49.5, 111.5], [49.5, 124.5], [49.5, 156.5]]],
    // 0.4 · y + 60: 111.5, 114.5, 123.5; the third within a line of the hidden second only, and a hidden label crowds out none.
    ['a price scale that crowds them', column(), { kx: 1, tx: 0, ky: 0.4, ty: 60 }, [[45.5, 111.5], undefined, [45.5, 123.5]]],
    ['the column kept 5 px in from the view\'s left edge', column(), { kx: 1, tx: -60, ky: 1, ty: 0 }, [[5, 111.5], undefined, [5, 141.5]]],
    // A fan's labels on their rays: anchor 1's pixel and the carried slope.
    [
      'labels on rays',
      column({ x: { at: 40.2, add: 0, least: Number.NEGATIVE_INFINITY, apart: 10 }, labels: [{ text: '38.20%', y: 100.4, slope: -30, add: 0 }, { text: '50.00%', y: 100.4, slope: -20, add: 0 }] }),
      { kx: 1, tx: 0, ky: 2, ty: -100 },
      [[40.5, 40.5], [40.5, 60.5]],
    ],
    ['rays on one bar: none', column({ x: { at: 40.2, add: 0, least: Number.NEGATIVE_INFINITY, apart: 40.9 } }), NO_CARRY, [undefined, undefined, undefined]],
  ])('stand where a placement for the view puts them, shown by its crowding rule: %s', (_case, labels, carry, places) => {
    const found = labelPlaces(labels, carry);
    // Rounding to hundredths removes floating-point noise from the scaled values; a hidden label
    // passes through as undefined, so its position in the list is still checked.
    expect(found.map((place) => place?.map((value) => Math.round(value * 100) / 100))).toEqual(places);
  });

  it('draws a part\'s labels right after the part, at their places, in their look, within the plot', () => {
    const context = createRecordingContext(document.createElement('canvas'));
    Object.assign(context, { setTransform: () => undefined });
    const size = { width: 390, height: 330, ratio: 1, plot: { width: 350, height: 300 } };
    // The column names part 0, so its labels belong between the two strokes; the null entry stands
    // for no column and is skipped.
    drawPicture(context as unknown as CanvasRenderingContext2D, [[stroke([0, 0, 10, 10])], [stroke([0, 5, 10, 5])]], NO_CARRY, size, [], [column(), null]);
    const names = context.calls.map(([name]) => name);
    const texts = context.calls.filter(([name]) => name === 'fillText');
    expect(texts).toEqual([
      ['fillText', '0.00%', 45.5, 111.5],
      ['fillText', '38.00%', 45.5, 141.5],
    ]);
    // Between the two parts' strokes, inside the plot's clip.
    const strokes = names.flatMap((name, index) => (name === 'stroke' ? [index] : []));
    const first = names.indexOf('fillText');
    expect(strokes[0] < first && first < strokes[1]).toBe(true);
    const clip = context.calls.find(([name]) => name === 'rect');
    // The plot's clip passes −shift as its y, which is −0 when nothing is shifted, and toEqual
    // tells −0 from 0. Adding 0 turns it into plain 0.
    expect(clip?.map((value) => (typeof value === 'number' ? value + 0 : value))).toEqual(['rect', 0, 0, 350, 300]);
    expect(context.font).toBe('normal 400 10px Tahoma');
  });
});
