// Collects a placed vector picture of drawings into what a canvas draws of it (canvas-picture.ts):
// each shown shape and text under the picture's groups, in the pane's pixels at the view it was
// placed for (its vector root's own units), with the paint its style computes to. A text keeps to
// the point its shape names by its offset (`Shape.anchorOffset`). An element a canvas cannot draw
// (foreign content, an image) makes the picture one the canvas does not draw. What an element's
// style computes to is read once and kept (`PictureLooks`) while none of its attributes but its
// coordinates changed, nor those of the groups around it (`PAINTING` names the attributes that
// count): a placement in full moves the elements and changes little else, and reading computed
// styles is the dear part of a collection.
import type { PictureBox, PictureLine, PicturePaint, PicturePrimitive, PictureShape, PictureSymbol, PictureText } from './canvas-picture';
import { shapeOfNode } from './drawings/drawing-elements';

/** A part of the picture: one element under one of its groups, with what of it is drawn, each primitive with the element it came from; and each element it looked at, with what it draws (null for nothing). */
export interface CollectedPart {
  primitives: PicturePrimitive[];
  sources: Element[];
  seen: Map<Element, PicturePrimitive | null>;
}

const SHAPES = new Set(['path', 'line', 'polyline', 'polygon', 'rect', 'circle', 'ellipse']);
/** Elements that draw nothing themselves. */
const SILENT = new Set(['defs', 'clippath', 'title', 'desc', 'tspan']);

/** The attributes that change what an element's style computes to (the others place it): a change of one of them on it or a group around it reads its look again. */
export const PAINTING = [
  'class', 'visibility', 'opacity', 'fill', 'fill-opacity', 'stroke', 'stroke-opacity', 'stroke-width', 'stroke-dasharray',
  'stroke-dashoffset', 'stroke-linecap', 'stroke-linejoin', 'font', 'font-family', 'font-size', 'font-style', 'font-weight', 'text-anchor',
];

/** What an element's style computes to, as a canvas draws it: its paint, and for a text its font and alignment. */
interface Look {
  paint: PicturePaint | undefined | false;
  font: string;
  align: CanvasTextAlign;
}

/**
 * The looks of a picture's elements as last read. Its owner tells it of
 * every change that may change one (`forget`): of a painting attribute
 * (`PAINTING`) of an element or a group, an element put into another group.
 */
export class PictureLooks {
  private readonly looks = new WeakMap<Element, Look>();

  get(element: Element): Look | undefined {
    return this.looks.get(element);
  }

  set(element: Element, look: Look): void {
    this.looks.set(element, look);
  }

  /** The element's look and those of the elements inside it read again when next needed. */
  forget(element: Element): void {
    this.looks.delete(element);
    for (const inside of element.querySelectorAll('*')) this.looks.delete(inside);
  }
}

/** A 2D affine transform as the vector DOM gives one: x' = a x + c y + e, y' = b x + d y + f. */
interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

const IDENTITY: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

function multiply(m: Affine, n: Affine): Affine {
  return { a: m.a * n.a + m.c * n.b, b: m.b * n.a + m.d * n.b, c: m.a * n.c + m.c * n.d, d: m.b * n.c + m.d * n.d, e: m.a * n.e + m.c * n.f + m.e, f: m.b * n.e + m.d * n.f + m.f };
}

/** How an element shows, read from its own attributes and inline style and its groups': not displayed, its visibility, its opacity. */
interface Showing {
  displayed: boolean;
  visible: boolean;
  opacity: number;
}

/**
 * What one collection reads once per element: how the groups show and move
 * their elements, and the opacities their styles compute to; and the looks it
 * keeps. It reads attributes and the transforms they give, never the page's
 * layout, so that collecting after the drawings wrote lays out nothing.
 */
class Reading {
  private readonly opacities = new Map<Element, number>();
  private readonly showings = new Map<Element, Showing>();
  private readonly matrices = new Map<Element, Affine>();

  constructor(
    readonly root: SVGSVGElement,
    /** The id of the clip path of the view, which the canvas's own bounds stand for. */
    readonly viewClipId: string,
    readonly looks: PictureLooks,
    /** What the elements that did not change since they were collected draw (null for nothing), kept as it is. */
    readonly kept: ReadonlyMap<Element, PicturePrimitive | null> | undefined,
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

  /** How the element shows, by the attributes and inline styles of it and its groups. */
  showing(element: Element): Showing {
    const known = this.showings.get(element);
    if (known) return known;
    const parent = element === this.root ? null : element.parentElement;
    const around = parent ? this.showing(parent) : { displayed: true, visible: true, opacity: 1 };
    const style = (element as SVGElement).style as CSSStyleDeclaration | undefined;
    const own = (name: string): string => style?.getPropertyValue(name) || (element.getAttribute(name) ?? '');
    const visibility = own('visibility');
    const opacity = own('opacity') === '' ? 1 : Number(own('opacity'));
    const value = {
      displayed: around.displayed && own('display') !== 'none',
      visible: visibility === '' || visibility === 'inherit' ? around.visible : visibility === 'visible',
      opacity: around.opacity * (Number.isFinite(opacity) ? opacity : 1),
    };
    this.showings.set(element, value);
    return value;
  }

  private readonly clips = new Map<Element, PictureBox | undefined | false>();

  /** The box the element's clip paths and its groups' cut it to (the view's left to the canvas's bounds); false for a clip of another shape. */
  clip(element: Element): PictureBox | undefined | false {
    if (element === this.root) return undefined;
    if (this.clips.has(element)) return this.clips.get(element);
    const parent = element.parentElement;
    const around = parent ? this.clip(parent) : undefined;
    const own = around === false ? false : ownClip(element, this);
    const value =
      own === false || around === false
        ? false
        : own && around
          ? { left: Math.max(own.left, around.left), top: Math.max(own.top, around.top), right: Math.min(own.right, around.right), bottom: Math.min(own.bottom, around.bottom) }
          : (own ?? around);
    this.clips.set(element, value);
    return value;
  }

  /** The transform from the element's units to the root's, by the transforms of it and its groups. */
  matrix(element: Element): Affine {
    if (element === this.root) return IDENTITY;
    const known = this.matrices.get(element);
    if (known) return known;
    const parent = element.parentElement;
    const around = parent ? this.matrix(parent) : IDENTITY;
    const list = (element as SVGGraphicsElement).transform?.baseVal;
    const own = list && list.numberOfItems > 0 ? list.consolidate()?.matrix : undefined;
    const value = own ? multiply(around, own) : around;
    this.matrices.set(element, value);
    return value;
  }
}

const numberOf = (element: Element, name: string): number => Number(element.getAttribute(name) ?? 0) || 0;

/** A point of an element's units in the root's. */
function transformed(matrix: Affine, x: number, y: number): [number, number] {
  return [matrix.a * x + matrix.c * y + matrix.e, matrix.b * x + matrix.d * y + matrix.f];
}

/** The box of two corners of an element's units in the root's. */
function boxOf(matrix: Affine, x1: number, y1: number, x2: number, y2: number): PictureBox {
  const [ax, ay] = transformed(matrix, x1, y1);
  const [bx, by] = transformed(matrix, x2, y2);
  return { left: Math.min(ax, bx), top: Math.min(ay, by), right: Math.max(ax, bx), bottom: Math.max(ay, by) };
}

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
  const { displayed, visible, opacity } = reading.showing(element);
  return displayed && visible && opacity > 0;
}

/** The box a clip path of one rectangle cuts the element to, in the root's units; the intersection of all around it but the view's. False for a clip of another shape. */
function clipOf(element: Element, reading: Reading): PictureBox | undefined | false {
  return reading.clip(element);
}

/** The box of the element's own clip path, when it refers to one other than the view's; false for a clip of another shape. */
function ownClip(element: Element, reading: Reading): PictureBox | undefined | false {
  const reference = element.getAttribute('clip-path');
  const id = reference ? /url\(#([^)]+)\)/.exec(reference)?.[1] : undefined;
  if (!id || id === reading.viewClipId) return undefined;
  const path = reading.root.getElementById(id) as Element | null;
  const rects = path ? [...path.children] : [];
  if (rects.length !== 1 || rects[0].tagName.toLowerCase() !== 'rect') return false;
  const rect = rects[0];
  const [x, y] = [numberOf(rect, 'x'), numberOf(rect, 'y')];
  return boxOf(reading.matrix(element), x, y, x + numberOf(rect, 'width'), y + numberOf(rect, 'height'));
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
function shapeOf(element: Element, matrix: Affine, paint: PicturePaint, clip: PictureBox | undefined): PictureShape | undefined {
  const tag = element.tagName.toLowerCase();
  const n = (name: string): number => numberOf(element, name);
  const shape: PictureShape = { kind: 'shape', paint, clip, lines: [], ellipses: [], rounded: undefined, symbol: undefined };
  const toPane = (values: number[]): number[] => {
    const points: number[] = [];
    for (let i = 0; i + 1 < values.length; i += 2) {
      points.push(...transformed(matrix, values[i], values[i + 1]));
    }
    return points;
  };
  if (tag === 'circle' || tag === 'ellipse') {
    const [cx, cy] = transformed(matrix, n('cx'), n('cy'));
    const [rx, ry] = tag === 'circle' ? [n('r'), n('r')] : [n('rx'), n('ry')];
    shape.ellipses.push({ cx, cy, rx: rx * Math.hypot(matrix.a, matrix.b), ry: ry * Math.hypot(matrix.c, matrix.d) });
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
  // A symbol of its own size, which the carry moves by its origin; its box is measured only when asked for (`symbolBoxOf`): measuring lays the page out.
  shape.symbol = { d, matrix: [matrix.a, matrix.b, matrix.c, matrix.d, matrix.e, matrix.f], box: undefined };
  return shape;
}

function textOf(element: Element, matrix: Affine, look: Look, paint: PicturePaint, clip: PictureBox | undefined): PictureText | undefined {
  const text = element.textContent ?? '';
  if (text.trim() === '') return undefined;
  const [px, py] = transformed(matrix, numberOf(element, 'x'), numberOf(element, 'y'));
  // The point it keeps to: its place less its offset, which along y stands divided by the price scale it was written at.
  const offset = shapeOfNode(element)?.anchorOffset;
  const [dx, dy] = [offset?.dx ?? 0, offset?.dy ?? 0];
  const placedDy = offset && !offset.lifted ? dy / offset.writtenKy : dy;
  return {
    kind: 'text',
    paint,
    clip,
    text,
    font: look.font,
    align: look.align,
    anchorX: px - dx,
    anchorY: py - placedDy,
    dx,
    dy,
  };
}

/** A symbol's box about its origin, in the root's units, as the page lays out its element now. */
export function symbolBoxOf(element: SVGGraphicsElement, symbol: PictureSymbol): PictureBox {
  const [a, b, c, d, e, f] = symbol.matrix;
  const own = element.getBBox();
  const box = boxOf({ a, b, c, d, e, f }, own.x, own.y, own.x + own.width, own.y + own.height);
  return { left: box.left - e, top: box.top - f, right: box.right - e, bottom: box.bottom - f };
}

/** A text element's box about its point, in the root's units, as the page lays it out now. */
export function textBoxOf(element: SVGGraphicsElement): PictureBox | undefined {
  const matrix = element.getCTM();
  if (!matrix) return undefined;
  const [px, py] = transformed(matrix, numberOf(element, 'x'), numberOf(element, 'y'));
  const own = element.getBBox();
  const box = boxOf(matrix, own.x, own.y, own.x + own.width, own.y + own.height);
  return { left: box.left - px, top: box.top - py, right: box.right - px, bottom: box.bottom - py };
}

/** The paints met so far, one object for each: a message to the worker carries each paint once, however many elements share it. */
const paints = new Map<string, PicturePaint>();

function shared(paint: PicturePaint | false): PicturePaint | false {
  if (paint === false) return false;
  const key = JSON.stringify(paint);
  const known = paints.get(key);
  if (known) return known;
  paints.set(key, paint);
  return paint;
}

/** The element's look: as last read, unless forgotten since; else read now. */
function lookOf(element: Element, reading: Reading): Look {
  const known = reading.looks.get(element);
  if (known) return known;
  const look: Look = { paint: undefined, font: '', align: 'left' };
  const tag = element.tagName.toLowerCase();
  if (SHAPES.has(tag) || tag === 'text') {
    const style = getComputedStyle(element);
    look.paint = shared(paintOfStyle(style, reading.opacity(element)));
    if (tag === 'text') {
      const anchor = style.textAnchor;
      look.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      look.align = anchor === 'middle' ? 'center' : anchor === 'end' ? 'right' : 'left';
    }
  }
  reading.looks.set(element, look);
  return look;
}

/** The primitives of an element and those inside it, into the part; false when one of them cannot be drawn. */
function collectInto(element: Element, reading: Reading, part: CollectedPart): boolean {
  const tag = element.tagName.toLowerCase();
  if (SILENT.has(tag)) return true;
  if (tag === 'g' || tag === 'a') {
    if (!reading.showing(element).displayed) return true;
    for (const child of element.children) if (!collectInto(child, reading, part)) return false;
    return true;
  }
  const kept = reading.kept?.get(element);
  if (kept !== undefined) {
    part.seen.set(element, kept);
    if (kept) {
      part.primitives.push(kept);
      part.sources.push(element);
    }
    return true;
  }
  part.seen.set(element, null);
  if (!shows(element, reading)) return true;
  if (!SHAPES.has(tag) && tag !== 'text') return false;
  const look = lookOf(element, reading);
  const paint = look.paint;
  if (paint === false) return false;
  if (!paint || (!paint.fill && !paint.stroke)) return true;
  const clip = clipOf(element, reading);
  if (clip === false) return false;
  const matrix = reading.matrix(element);
  const primitive = tag === 'text' ? textOf(element, matrix, look, paint, clip) : shapeOf(element, matrix, paint, clip);
  if (primitive) {
    part.seen.set(element, primitive);
    part.primitives.push(primitive);
    part.sources.push(element);
  }
  return true;
}

/**
 * What the canvas draws of one part of the picture (an element under one of
 * its groups); none when it cannot draw it. `kept` gives the primitives of
 * elements that changed in nothing since they were collected, nor did the
 * groups around them.
 */
export function collectPart(element: Element, root: SVGSVGElement, viewClipId: string, looks = new PictureLooks(), kept?: ReadonlyMap<Element, PicturePrimitive | null>): CollectedPart | undefined {
  const part: CollectedPart = { primitives: [], sources: [], seen: new Map() };
  return collectInto(element, new Reading(root, viewClipId, looks, kept), part) ? part : undefined;
}

/**
 * What the canvas draws of elements that draw themselves (no groups), as
 * they stand now, read in one go (their groups read once): an element's
 * primitive, null for nothing; none when it cannot draw it.
 */
export function elementCollector(root: SVGSVGElement, viewClipId: string, looks: PictureLooks): (element: Element) => PicturePrimitive | null | undefined {
  const reading = new Reading(root, viewClipId, looks, undefined);
  return (element) => {
    const part: CollectedPart = { primitives: [], sources: [], seen: new Map() };
    if (!collectInto(element, reading, part)) return undefined;
    return part.primitives[0] ?? null;
  };
}

/**
 * How a text element is drawn, shown or not (its font, its alignment, its
 * paint with its groups' opacity): none when the canvas cannot draw it as it
 * stands (no fill, a paint it cannot take, a clip of its own).
 */
export function textLookOf(element: Element, root: SVGSVGElement, viewClipId: string, looks: PictureLooks): { font: string; align: CanvasTextAlign; paint: PicturePaint } | undefined {
  if (element.tagName.toLowerCase() !== 'text') return undefined;
  const reading = new Reading(root, viewClipId, looks, undefined);
  const { paint, font, align } = lookOf(element, reading);
  if (!paint || !paint.fill || clipOf(element, reading) !== undefined) return undefined;
  return { font, align, paint };
}
