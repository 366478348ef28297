// The picture of a pane's drawings as a canvas draws it while a gesture moves the view: shapes
// and texts collected from the placed vector picture, in the pane's pixels at the view it was
// placed for, each drawn where the carry {kx, tx, ky, ty} takes it. The shapes' points are carried,
// their strokes keep their width and dashes; each text is drawn at its own size, at its offset
// from the point it keeps to, where the carry takes that point. The worker that draws and the page
// that answers where a drawn element stands share this module.
import { NO_CARRY, type ViewCarry } from './gesture-picture';

/** A box by its sides, in pane pixels. */
export interface PictureBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How a shape or text is painted: its colours with their opacities, and its stroke. */
export interface PicturePaint {
  fill: string | undefined;
  stroke: string | undefined;
  fillAlpha: number;
  strokeAlpha: number;
  width: number;
  dash: number[];
  dashOffset: number;
  cap: CanvasLineCap;
  join: CanvasLineJoin;
}

/** A polyline through pane points given as x, y pairs, closed or not. */
export interface PictureLine {
  points: number[];
  closed: boolean;
}

/** A round shape: its centre carried, its radii kept. */
export interface PictureEllipse {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/**
 * An outline of a size of its own (a marker's symbol): its path text in its
 * own units, and the matrix [a, b, c, d, e, f] from them to the pane, whose
 * translation (e, f) the carry moves; `box` is its box about that point,
 * once measured (only what asks where it stands needs it).
 */
export interface PictureSymbol {
  d: string;
  matrix: [number, number, number, number, number, number];
  box: PictureBox | undefined;
}

export interface PictureShape {
  kind: 'shape';
  paint: PicturePaint;
  /** The box it is clipped to (carried), when a clip of its own cuts it. */
  clip: PictureBox | undefined;
  lines: PictureLine[];
  ellipses: PictureEllipse[];
  /** A rectangle with rounded corners: its box carried, the corners' radii kept. */
  rounded: { box: PictureBox; rx: number; ry: number } | undefined;
  symbol: PictureSymbol | undefined;
}

export interface PictureText {
  kind: 'text';
  paint: PicturePaint;
  clip: PictureBox | undefined;
  text: string;
  font: string;
  align: CanvasTextAlign;
  /** The point it keeps to, at the placed view. */
  anchorX: number;
  anchorY: number;
  /** Its offset from that point, in pixels, kept under any carry. */
  dx: number;
  dy: number;
  /** Its box about the point it is drawn at, once measured (only what asks where it stands needs it). */
  box?: PictureBox;
}

export type PicturePrimitive = PictureShape | PictureText;

/** What one element of a part draws, in the part's order of its elements: null for nothing (hidden, or no paint). */
export type PictureSlot = PicturePrimitive | null;

/** Where the carry takes a point of the placed view. */
export function carryPoint(carry: ViewCarry, x: number, y: number): [number, number] {
  return [carry.kx * x + carry.tx, carry.ky * y + carry.ty];
}

function carryBox(carry: ViewCarry, box: PictureBox): PictureBox {
  const [left, top] = carryPoint(carry, box.left, box.top);
  const [right, bottom] = carryPoint(carry, box.right, box.bottom);
  return { left, top, right, bottom };
}

/** The point a text is drawn at under the carry: the carried point it keeps to, at its offset. */
export function textPoint(text: PictureText, carry: ViewCarry): [number, number] {
  const [x, y] = carryPoint(carry, text.anchorX, text.anchorY);
  return [x + text.dx, y + text.dy];
}

/** The translation of a symbol's matrix under the carry. */
function symbolOrigin(symbol: PictureSymbol, carry: ViewCarry): [number, number] {
  return carryPoint(carry, symbol.matrix[4], symbol.matrix[5]);
}

/** What a primitive draws under the carry: its box, for a straight stroke its ends, and the clip of its own that cuts it. */
export interface DrawnBox {
  box: PictureBox;
  stroke: number[] | undefined;
  clip: PictureBox | undefined;
}

export function drawnBox(primitive: PicturePrimitive, carry: ViewCarry): DrawnBox {
  const clip = primitive.clip && carryBox(carry, primitive.clip);
  if (primitive.kind === 'text') {
    const [x, y] = textPoint(primitive, carry);
    const { left, top, right, bottom } = primitive.box ?? { left: 0, top: 0, right: 0, bottom: 0 };
    return { box: { left: x + left, top: y + top, right: x + right, bottom: y + bottom }, stroke: undefined, clip };
  }
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  const add = (x: number, y: number): void => {
    box.left = Math.min(box.left, x);
    box.right = Math.max(box.right, x);
    box.top = Math.min(box.top, y);
    box.bottom = Math.max(box.bottom, y);
  };
  for (const { points } of primitive.lines) for (let i = 0; i + 1 < points.length; i += 2) add(...carryPoint(carry, points[i], points[i + 1]));
  for (const { cx, cy, rx, ry } of primitive.ellipses) {
    const [x, y] = carryPoint(carry, cx, cy);
    add(x - rx, y - ry);
    add(x + rx, y + ry);
  }
  if (primitive.rounded) {
    const { left, top, right, bottom } = carryBox(carry, primitive.rounded.box);
    add(left, top);
    add(right, bottom);
  }
  if (primitive.symbol) {
    const [x, y] = symbolOrigin(primitive.symbol, carry);
    const { left, top, right, bottom } = primitive.symbol.box ?? { left: 0, top: 0, right: 0, bottom: 0 };
    add(x + left, y + top);
    add(x + right, y + bottom);
  }
  const only = primitive.lines.length === 1 && primitive.ellipses.length === 0 && !primitive.rounded && !primitive.symbol ? primitive.lines[0] : undefined;
  const stroke = only && !only.closed && only.points.length === 4 ? [...carryPoint(carry, only.points[0], only.points[1]), ...carryPoint(carry, only.points[2], only.points[3])] : undefined;
  return { box, stroke, clip };
}

/** What the picture needs of a 2D context, on a page's canvas or a worker's. */
export type PictureContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The shape's outline under the carry as the context's current path. */
function outline(context: PictureContext, shape: PictureShape, carry: ViewCarry): Path2D | undefined {
  context.beginPath();
  for (const { points, closed } of shape.lines) {
    for (let i = 0; i + 1 < points.length; i += 2) {
      const [x, y] = carryPoint(carry, points[i], points[i + 1]);
      if (i === 0) context.moveTo(x, y);
      else context.lineTo(x, y);
    }
    if (closed) context.closePath();
  }
  for (const { cx, cy, rx, ry } of shape.ellipses) {
    const [x, y] = carryPoint(carry, cx, cy);
    context.moveTo(x + rx, y);
    context.ellipse(x, y, rx, ry, 0, 0, 2 * Math.PI);
  }
  if (shape.rounded) {
    const { left, top, right, bottom } = carryBox(carry, shape.rounded.box);
    context.roundRect(left, top, right - left, bottom - top, Math.min(shape.rounded.rx, shape.rounded.ry));
  }
  if (!shape.symbol) return undefined;
  const [a, b, c, d] = shape.symbol.matrix;
  const [e, f] = symbolOrigin(shape.symbol, carry);
  const path = new Path2D();
  path.addPath(new Path2D(shape.symbol.d), { a, b, c, d, e, f });
  return path;
}

function fillAndStroke(context: PictureContext, paint: PicturePaint, path: Path2D | undefined): void {
  if (paint.fill) {
    context.globalAlpha = paint.fillAlpha;
    context.fillStyle = paint.fill;
    if (path) context.fill(path);
    else context.fill();
  }
  if (paint.stroke) {
    context.globalAlpha = paint.strokeAlpha;
    context.strokeStyle = paint.stroke;
    context.lineWidth = paint.width;
    context.lineCap = paint.cap;
    context.lineJoin = paint.join;
    context.setLineDash(paint.dash);
    context.lineDashOffset = paint.dashOffset;
    if (path) context.stroke(path);
    else context.stroke();
  }
}

/** Draws one primitive under the carry, within the clip of its own. */
function drawPrimitive(context: PictureContext, primitive: PicturePrimitive, carry: ViewCarry): void {
  if (primitive.clip) {
    context.save();
    const { left, top, right, bottom } = carryBox(carry, primitive.clip);
    context.beginPath();
    context.rect(left, top, right - left, bottom - top);
    context.clip();
  }
  if (primitive.kind === 'text') {
    const [x, y] = textPoint(primitive, carry);
    context.font = primitive.font;
    context.textAlign = primitive.align;
    context.textBaseline = 'alphabetic';
    if (primitive.paint.fill) {
      context.globalAlpha = primitive.paint.fillAlpha;
      context.fillStyle = primitive.paint.fill;
      context.fillText(primitive.text, x, y);
    }
  } else {
    fillAndStroke(context, primitive.paint, outline(context, primitive, carry));
  }
  if (primitive.clip) context.restore();
}

/**
 * A line across the plot at a price with its price label (a horizontal
 * line's two rows), drawn by the canvas in place of its elements: the
 * primitives as collected at the row's place then, moved along y to where a
 * placement would put the row under the carry (the carried price's place
 * rounded to the pixel); the line cut by the plot, the label shown while the
 * row lies no lower than `labelUpTo`.
 */
export interface PictureRow {
  /** The line's place along y at the view it was collected for, before its rounding. */
  exactY: number;
  /** Where the row stood as collected. */
  placedY: number;
  line: PicturePrimitive[];
  label: PicturePrimitive[];
  labelUpTo: number;
}

/** What an object whose elements stand in two rows at a price gives for the canvas to draw them as a `PictureRow`: its rows, the price, where the rows stand now, and how low its label shows. */
export interface GestureRowSource {
  owner: object;
  lineRow: Element;
  labelRow: Element;
  price: number;
  placedY: number;
  labelUpTo: number;
}

/** How far along y the carry takes a row from where it was collected. */
export function rowShift(row: PictureRow, carry: ViewCarry): number {
  return Math.round(carry.ky * row.exactY + carry.ty) + 0.5 - row.placedY;
}

/** Whether a row shows its label under the carry. */
export function rowLabelled(row: PictureRow, carry: ViewCarry): boolean {
  return row.placedY + rowShift(row, carry) <= row.labelUpTo;
}

/**
 * The level labels of a drawing (a Fibonacci retracement's or fan's), which
 * the canvas places and draws itself under any carry in place of their
 * elements, as a placement for the view would: each label's place from the
 * points of the placed view it keeps to, rounded as a placement rounds it,
 * and shown unless a label shown before it in its column stands closer than
 * `line`. Drawn after the part `part` of the picture, within the plot.
 */
export interface PictureLabels {
  part: number;
  font: string;
  align: CanvasTextAlign;
  paint: PicturePaint;
  /** Along x: the point's place at the placed view, truncated under the carry to the pixel and a half, then `add` on, never less than `least`; no label where `apart` truncates to the same pixel. */
  x: { at: number; add: number; least: number; apart?: number };
  /** The height two shown labels of a column keep between them. */
  line: number;
  labels: PictureLabel[];
}

/** One label: its text, and along y its point's place at the placed view, floored under the carry to the pixel and a half, then the carried `slope` and `add` on. */
export interface PictureLabel {
  text: string;
  y: number;
  slope: number;
  add: number;
}

/** What a drawing gives for the canvas to draw its level labels as `PictureLabels`, at a placed view: its label elements in order (each label's), and the column without the part and look, which the canvas reads from the elements. */
export interface GestureLabelsSource {
  owner: object;
  texts: Element[];
  column: Omit<PictureLabels, 'part' | 'font' | 'align' | 'paint'>;
}

/** Where each label of a column stands under the carry, in order; none for one a placement would hide. */
export function labelPlaces(column: PictureLabels, carry: ViewCarry): Array<[number, number] | undefined> {
  const { at, add, least, apart } = column.x;
  const pixel = Math.trunc(carry.kx * at + carry.tx);
  if (apart !== undefined && Math.trunc(carry.kx * apart + carry.tx) === pixel) return column.labels.map(() => undefined);
  const x = Math.max(least, pixel + 0.5 + add);
  const shown: number[] = [];
  return column.labels.map((label) => {
    const y = Math.floor(carry.ky * label.y + carry.ty) + 0.5 + carry.ky * label.slope + label.add;
    if (Number.isNaN(x + y) || shown.some((other) => Math.abs(other - y) < column.line)) return undefined;
    shown.push(y);
    return [x, y];
  });
}

function drawLabels(context: PictureContext, column: PictureLabels, carry: ViewCarry): void {
  if (!column.paint.fill) return;
  context.font = column.font;
  context.textAlign = column.align;
  context.textBaseline = 'alphabetic';
  context.globalAlpha = column.paint.fillAlpha;
  context.fillStyle = column.paint.fill;
  labelPlaces(column, carry).forEach((place, index) => {
    if (place) context.fillText(column.labels[index].text, place[0], place[1]);
  });
}

/** The canvas's size in pane pixels with its device pixels a pane pixel, and the plot in it, when it covers more than the plot. */
export interface PictureSize {
  width: number;
  height: number;
  ratio: number;
  plot?: { width: number; height: number };
}

/**
 * Draws the parts of a picture, in order, under the carry on a context whose
 * canvas covers `width` x `height` pane pixels at `ratio` device pixels a
 * pane pixel, cleared first; the parts within the plot, each with the
 * labels drawn after it, then the rows.
 */
export function drawPicture(
  context: PictureContext,
  parts: readonly (readonly PictureSlot[])[],
  carry: ViewCarry,
  size: PictureSize,
  rows: readonly PictureRow[] = [],
  labels: readonly (PictureLabels | null)[] = [],
): void {
  const { width, height, ratio, plot } = size;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  const cut = plot && (plot.width < width || plot.height < height) ? plot : undefined;
  // The plot's clip, drawn moved down by `shift`.
  const withinPlot = (draw: () => void, shift = 0): void => {
    if (!cut) return draw();
    context.save();
    context.beginPath();
    context.rect(0, -shift, cut.width, cut.height);
    context.clip();
    draw();
    context.restore();
  };
  const after = new Map<number, PictureLabels[]>();
  for (const column of labels) if (column) after.set(column.part, [...(after.get(column.part) ?? []), column]);
  withinPlot(() => {
    parts.forEach((part, index) => {
      for (const primitive of part) if (primitive) drawPrimitive(context, primitive, carry);
      for (const column of after.get(index) ?? []) drawLabels(context, column, carry);
    });
  });
  for (const row of rows) {
    const shift = rowShift(row, carry);
    context.setTransform(ratio, 0, 0, ratio, 0, ratio * shift);
    withinPlot(() => {
      for (const primitive of row.line) drawPrimitive(context, primitive, NO_CARRY);
    }, shift);
    if (rowLabelled(row, carry)) for (const primitive of row.label) drawPrimitive(context, primitive, NO_CARRY);
  }
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.globalAlpha = 1;
}

/** What the shapes wrote into the picture since last posted: whole parts collected again, and single slots of parts. */
export interface PictureChanges {
  parts?: Array<[index: number, slots: PictureSlot[]]>;
  slots?: Array<[part: number, index: number, slot: PictureSlot]>;
  /** The label columns no longer drawn by the canvas: their elements, placed for the view, stand in the parts again. */
  dropped?: number[];
}

/** What the page tells the worker that draws the picture; a carry brings the changes written in its frame, so that a frame posts once. */
export type ToPictureWorker =
  | { type: 'canvas'; canvas: OffscreenCanvas }
  | { type: 'load'; parts: PictureSlot[][]; rows: PictureRow[]; labels: PictureLabels[]; size: PictureSize }
  | { type: 'parts'; changed: NonNullable<PictureChanges['parts']> }
  | { type: 'slots'; changed: NonNullable<PictureChanges['slots']>; dropped?: number[] }
  | ({ type: 'carry'; carry: ViewCarry; sequence: number; answer: boolean } & PictureChanges);

/** What the worker answers: the carry of the frame it drew, by its sequence number (only when asked). */
export interface FromPictureWorker {
  type: 'drawn';
  sequence: number;
}
