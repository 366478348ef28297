// Collects a placed vector picture of drawings into what a canvas draws of it (canvas-picture.ts):
// each shown shape and text under the picture's groups, in the pane's pixels at the view it was
// placed for (its vector root's own units), with the paint its style computes to. A text keeps to
// the point its shape names by its offset (`Shape.anchorOffset`). An element a canvas cannot draw
// (foreign content, an image) makes the picture one the canvas does not draw.
import type { PictureBox, PictureLine, PicturePaint, PicturePrimitive, PictureShape, PictureText } from './canvas-picture';
import { shapeOfNode } from './drawings/drawing-elements';

/** A part of the picture: one element under one of its groups, with what of it is drawn, each primitive with the element it came from. */
export interface CollectedPart {
  primitives: PicturePrimitive[];
  sources: Element[];
}

const SHAPES = new Set(['path', 'line', 'polyline', 'polygon', 'rect', 'circle', 'ellipse']);
/** Elements that draw nothing themselves. */
const SILENT = new Set(['defs', 'clippath', 'title', 'desc', 'tspan']);

/** What one collection reads once per element: the opacities of the groups around the elements. */
class Reading {
  private readonly opacities = new Map<Element, number>();

  constructor(
    readonly root: SVGSVGElement,
    /** The id of the clip path of the view, which the canvas's own bounds stand for. */
    readonly viewClipId: string,
  ) {}

  /** The product of the opacities of the element and its groups up to the root. */
  opacity(element: Element): number {
    if (element === this.root || element.parentElement === null) return 1;
    const known = this.opacities.get(element);
    if (known !== undefined) return known;
    const own = Number(getComputedStyle(element).opacity);
    const value = (Number.isFinite(own) ? own : 1) * this.opacity(element.parentElement);
    this.opacities.set(element, value);
    return value;
  }
}

const numberOf = (element: Element, name: string): number => Number(element.getAttribute(name) ?? 0) || 0;

/** A paint of a computed style; none for no paint or one a canvas cannot take (a gradient). */
function paintOf(value: string): string | undefined | false {
  if (value === 'none' || value === '' || value === 'rgba(0, 0, 0, 0)' || value === 'transparent') return undefined;
  return value.startsWith('url(') ? false : value;
}

function lengths(value: string): number[] {
  if (value === 'none' || value === '') return [];
  return value
    .split(/[\s,]+/)
    .map(parseFloat)
    .filter(Number.isFinite);
}

/** The path text's polylines when it has only straight commands (M, L, H, V, Z); none otherwise. */
export function straightPath(d: string): PictureLine[] | undefined {
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  const lines: PictureLine[] = [];
  let command = '';
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let current: PictureLine | undefined;
  for (let i = 0; i < tokens.length; ) {
    if (/^[a-zA-Z]$/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    const upper = command.toUpperCase();
    if (upper === 'Z') {
      if (current) current.closed = true;
      [x, y] = [startX, startY];
      current = undefined;
      continue;
    }
    const count = upper === 'H' || upper === 'V' ? 1 : 2;
    const values = tokens.slice(i, i + count).map(Number);
    if (values.length < count || values.some((value) => Number.isNaN(value))) return undefined;
    i += count;
    if (upper === 'M') {
      [x, y] = relative ? [x + values[0], y + values[1]] : [values[0], values[1]];
      [startX, startY] = [x, y];
      current = { points: [x, y], closed: false };
      lines.push(current);
      command = relative ? 'l' : 'L';
      continue;
    }
    if (upper === 'L') [x, y] = relative ? [x + values[0], y + values[1]] : [values[0], values[1]];
    else if (upper === 'H') x = relative ? x + values[0] : values[0];
    else if (upper === 'V') y = relative ? y + values[0] : values[0];
    else return undefined;
    if (!current) {
      current = { points: [startX, startY], closed: false };
      lines.push(current);
    }
    current.points.push(x, y);
  }
  return lines;
}

/** Whether the element shows, read apart from the picture's own hiding: no display none up to the root, a visible visibility and an opacity above 0. */
function shows(element: Element, reading: Reading): boolean {
  if (!element.checkVisibility()) return false;
  if (getComputedStyle(element).visibility !== 'visible') return false;
  return reading.opacity(element) > 0;
}

/** The box a clip path of one rectangle cuts the element to, in the root's units; the intersection of all around it but the view's. False for a clip of another shape. */
function clipOf(element: Element, reading: Reading): PictureBox | undefined | false {
  let clip: PictureBox | undefined;
  for (let at: Element | null = element; at && at !== reading.root; at = at.parentElement) {
    const id = /url\(#([^)]+)\)/.exec(at.getAttribute('clip-path') ?? '')?.[1];
    if (!id || id === reading.viewClipId) continue;
    const path = reading.root.getElementById(id) as Element | null;
    const rects = path ? [...path.children] : [];
    if (rects.length !== 1 || rects[0].tagName.toLowerCase() !== 'rect') return false;
    const matrix = (at as SVGGraphicsElement).getCTM();
    if (!matrix) return false;
    const rect = rects[0];
    const [x, y] = [numberOf(rect, 'x'), numberOf(rect, 'y')];
    const a = new DOMPoint(x, y).matrixTransform(matrix);
    const b = new DOMPoint(x + numberOf(rect, 'width'), y + numberOf(rect, 'height')).matrixTransform(matrix);
    const box = { left: Math.min(a.x, b.x), top: Math.min(a.y, b.y), right: Math.max(a.x, b.x), bottom: Math.max(a.y, b.y) };
    clip = clip ? { left: Math.max(clip.left, box.left), top: Math.max(clip.top, box.top), right: Math.min(clip.right, box.right), bottom: Math.min(clip.bottom, box.bottom) } : box;
  }
  return clip;
}

function paintOfStyle(style: CSSStyleDeclaration, opacity: number): PicturePaint | false {
  const fill = paintOf(style.fill);
  const stroke = paintOf(style.stroke);
  if (fill === false || stroke === false) return false;
  const cap = style.strokeLinecap as CanvasLineCap;
  const join = style.strokeLinejoin === 'miter-clip' || style.strokeLinejoin === 'arcs' ? 'miter' : (style.strokeLinejoin as CanvasLineJoin);
  return {
    fill,
    stroke,
    fillAlpha: opacity * (Number(style.fillOpacity) || 0),
    strokeAlpha: opacity * (Number(style.strokeOpacity) || 0),
    width: parseFloat(style.strokeWidth) || 0,
    dash: lengths(style.strokeDasharray),
    dashOffset: parseFloat(style.strokeDashoffset) || 0,
    cap,
    join,
  };
}

/** The lines of a shape element in the root's units; none for a shape it cannot read. */
function shapeOf(element: Element, matrix: DOMMatrix, paint: PicturePaint, clip: PictureBox | undefined): PictureShape | undefined {
  const tag = element.tagName.toLowerCase();
  const n = (name: string): number => numberOf(element, name);
  const shape: PictureShape = { kind: 'shape', paint, clip, lines: [], ellipses: [], rounded: undefined, symbol: undefined };
  const toPane = (values: number[]): number[] => {
    const points: number[] = [];
    for (let i = 0; i + 1 < values.length; i += 2) {
      const point = new DOMPoint(values[i], values[i + 1]).matrixTransform(matrix);
      points.push(point.x, point.y);
    }
    return points;
  };
  if (tag === 'circle' || tag === 'ellipse') {
    const centre = new DOMPoint(n('cx'), n('cy')).matrixTransform(matrix);
    const [rx, ry] = tag === 'circle' ? [n('r'), n('r')] : [n('rx'), n('ry')];
    shape.ellipses.push({ cx: centre.x, cy: centre.y, rx: rx * Math.hypot(matrix.a, matrix.b), ry: ry * Math.hypot(matrix.c, matrix.d) });
    return shape;
  }
  if (tag === 'rect') {
    const [x, y, width, height] = [n('x'), n('y'), n('width'), n('height')];
    const [rx, ry] = [n('rx') || n('ry'), n('ry') || n('rx')];
    if (rx > 0) {
      const [left, top, right, bottom] = toPane([x, y, x + width, y + height]);
      shape.rounded = { box: { left, top, right, bottom }, rx, ry };
    } else {
      shape.lines.push({ points: toPane([x, y, x + width, y, x + width, y + height, x, y + height]), closed: true });
    }
    return shape;
  }
  if (tag === 'line') {
    shape.lines.push({ points: toPane([n('x1'), n('y1'), n('x2'), n('y2')]), closed: false });
    return shape;
  }
  if (tag === 'polyline' || tag === 'polygon') {
    const values = (element.getAttribute('points') ?? '').trim().split(/[\s,]+/).map(Number);
    shape.lines.push({ points: toPane(values), closed: tag === 'polygon' });
    return shape;
  }
  const d = element.getAttribute('d') ?? '';
  const straight = straightPath(d);
  if (straight) {
    for (const line of straight) shape.lines.push({ points: toPane(line.points), closed: line.closed });
    return shape;
  }
  // A symbol of its own size: its box about its origin, which the carry moves.
  const own = (element as SVGGraphicsElement).getBBox();
  const corners = [new DOMPoint(own.x, own.y), new DOMPoint(own.x + own.width, own.y + own.height)].map((point) => point.matrixTransform(matrix));
  const [e, f] = [matrix.e, matrix.f];
  shape.symbol = {
    d,
    matrix: [matrix.a, matrix.b, matrix.c, matrix.d, e, f],
    box: { left: Math.min(corners[0].x, corners[1].x) - e, top: Math.min(corners[0].y, corners[1].y) - f, right: Math.max(corners[0].x, corners[1].x) - e, bottom: Math.max(corners[0].y, corners[1].y) - f },
  };
  return shape;
}

function textOf(element: Element, matrix: DOMMatrix, style: CSSStyleDeclaration, paint: PicturePaint, clip: PictureBox | undefined): PictureText | undefined {
  const text = element.textContent ?? '';
  if (text.trim() === '') return undefined;
  const point = new DOMPoint(numberOf(element, 'x'), numberOf(element, 'y')).matrixTransform(matrix);
  const own = (element as SVGGraphicsElement).getBBox();
  const a = new DOMPoint(own.x, own.y).matrixTransform(matrix);
  const b = new DOMPoint(own.x + own.width, own.y + own.height).matrixTransform(matrix);
  // The point it keeps to: its place less its offset, which along y stands divided by the price scale it was written at.
  const offset = shapeOfNode(element)?.anchorOffset;
  const [dx, dy] = [offset?.dx ?? 0, offset?.dy ?? 0];
  const placedDy = offset && !offset.lifted ? dy / offset.writtenKy : dy;
  const anchor = style.textAnchor;
  return {
    kind: 'text',
    paint,
    clip,
    text,
    font: `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
    align: anchor === 'middle' ? 'center' : anchor === 'end' ? 'right' : 'left',
    anchorX: point.x - dx,
    anchorY: point.y - placedDy,
    dx,
    dy,
    box: { left: Math.min(a.x, b.x) - point.x, top: Math.min(a.y, b.y) - point.y, right: Math.max(a.x, b.x) - point.x, bottom: Math.max(a.y, b.y) - point.y },
  };
}

/** The primitives of an element and those inside it, into the part; false when one of them cannot be drawn. */
function collectInto(element: Element, reading: Reading, part: CollectedPart): boolean {
  const tag = element.tagName.toLowerCase();
  if (SILENT.has(tag)) return true;
  if (tag === 'g' || tag === 'a') {
    if (!element.checkVisibility()) return true;
    for (const child of element.children) if (!collectInto(child, reading, part)) return false;
    return true;
  }
  const drawable = SHAPES.has(tag) || tag === 'text';
  if (!shows(element, reading)) return true;
  if (!drawable) return false;
  const style = getComputedStyle(element);
  const paint = paintOfStyle(style, reading.opacity(element));
  if (paint === false) return false;
  if (!paint.fill && !paint.stroke) return true;
  const clip = clipOf(element, reading);
  if (clip === false) return false;
  const matrix = (element as SVGGraphicsElement).getCTM();
  if (!matrix) return true;
  const primitive = tag === 'text' ? textOf(element, DOMMatrix.fromMatrix(matrix), style, paint, clip) : shapeOf(element, DOMMatrix.fromMatrix(matrix), paint, clip);
  if (primitive) {
    part.primitives.push(primitive);
    part.sources.push(element);
  }
  return true;
}

/** What the canvas draws of one part of the picture (an element under one of its groups); none when it cannot draw it. */
export function collectPart(element: Element, root: SVGSVGElement, viewClipId: string): CollectedPart | undefined {
  const part: CollectedPart = { primitives: [], sources: [] };
  return collectInto(element, new Reading(root, viewClipId), part) ? part : undefined;
}
