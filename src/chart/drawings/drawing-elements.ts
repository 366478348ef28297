// The vector elements the line tools are built of: visible strokes, the invisible hit
// lines and circles that take the touches, and the anchor markers. Each keeps the values
// it last wrote, so a drawing that did not move writes nothing at a repaint; inside a
// group that moves a drawing's elements as one (moving-group.ts) it writes its view
// coordinates less the group's offset, and inside a picture that stands carried
// (gesture-picture.ts) it writes them where the carry takes them to their place.
import { listen, type Subscription } from '../../core/subscription';
import { carryOf, SAME_PLACE, type CarriedLabel, type PictureCarry } from '../gesture-picture';
import { SVG_NAMESPACE, type Svg } from '../svg';

export { SAME_PLACE } from '../gesture-picture';

/** The common look of hit elements and anchor markers, on the phone and in the desktop layout. */
export const HIT_LINE_WIDTH = { phone: 19, desktop: 9 } as const;
export const HIT_CIRCLE_RADIUS = { phone: 18, desktop: 8 } as const;
export const HIT_COLOUR = '#ccc';
export const HIGHLIGHT_OPACITY = 0.3;
export const MARKER_RADIUS = 3;
export const MARKER_FILL = '#8d9191';

type Value = string | number;

function writable(value: Value | undefined): value is Value {
  if (typeof value === 'number') return !Number.isNaN(value);
  return typeof value === 'string' && !value.includes('NaN');
}

/** The two ends of a stroke. */
export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** The path text of a stroke; empty when an end is not a number. */
export function pathOf(points: Segment): string {
  const { x1, y1, x2, y2 } = points;
  return Number.isNaN(x1 + y1 + x2 + y2) ? '' : `M${x1} ${y1}L${x2} ${y2}`;
}

/** The path text of a closed polygon through view points given as x, y pairs. */
function polygonPathOf(points: readonly number[]): string {
  const corners: string[] = [];
  for (let i = 0; i < points.length; i += 2) corners.push(`${points[i]} ${points[i + 1]}`);
  return `M ${corners.join(' L ')} Z`;
}

const segmentPath = (points: readonly number[]): string => pathOf({ x1: points[0], y1: points[1], x2: points[2], y2: points[3] });

/** Attributes that hold a view x, and those that hold a view y: a moved group's offset carries them. */
const X_ATTRIBUTES: ReadonlySet<string> = new Set(['x', 'cx', 'x1', 'x2']);
const Y_ATTRIBUTES: ReadonlySet<string> = new Set(['y', 'cy', 'y1', 'y2']);
/** Attributes that hold a length along x, and along y: a carried picture's scale carries them. */
const X_LENGTHS: ReadonlySet<string> = new Set(['width']);
const Y_LENGTHS: ReadonlySet<string> = new Set(['height']);
/** How far past the view's edge a stroke that runs on is drawn, in view pixels: a pan of less keeps it reaching the edge. */
const RUN_ON = 4096;
/** A transform that only moves the element, as the marker shapes write theirs. */
const TRANSLATE = /^translate\((-?[\d.e-]+)[ ,]+(-?[\d.e-]+)\)$/;

/** A view x in the coordinates of a picture that stands carried. */
function pictureX(x: number, carry: PictureCarry | undefined): number {
  return carry ? (x - carry.tx) / carry.kx : x;
}

function pictureY(y: number, carry: PictureCarry | undefined): number {
  return carry ? (y - carry.ty) / carry.ky : y;
}

/** View points (x, y pairs) in the coordinates of a picture that stands carried. */
function picturePoints(points: readonly number[], carry: PictureCarry | undefined): readonly number[] {
  if (!carry || (carry.kx === 1 && carry.ky === 1 && carry.tx === 0 && carry.ty === 0)) return points;
  return points.map((value, i) => (i % 2 === 0 ? pictureX(value, carry) : pictureY(value, carry)));
}

/** A path given by its view points (x, y pairs) and the text they make, so that an offset can carry it. */
interface PathPoints {
  points: readonly number[];
  format: (points: readonly number[]) => string;
}

/** The view a group's elements are clipped to. */
export interface ClipView {
  readonly viewWidth: number;
  readonly viewHeight: number;
}

/** The group around shapes that moves them as one, as its shapes see it. */
export interface ShapeGroup {
  readonly offsetX: number;
  readonly offsetY: number;
  /** The view the group's elements are clipped to, when they are. */
  readonly clip?: ClipView;
  /** The shapes that found this group around them. */
  readonly members: Set<Shape>;
  /** Whether the group is shown: a text lifted out of it shows only while it is. */
  readonly isShown: boolean;
  /** Settles at the end of the placement that runs; false when none runs. */
  joinPlacement(): boolean;
  /** Takes the offset back to none and writes every shape's values as they are. */
  rebase(): void;
}

/** How a group's shapes lie from what the document shows: the distances of their coordinates by axis, and whether anything else differs. */
export interface Distances {
  xs: number[];
  ys: number[];
  other: boolean;
}

/** The moving groups by their elements. */
const groupsByNode = new WeakMap<Element, ShapeGroup>();

/** The shapes by their elements. */
const shapesByNode = new WeakMap<Element, Shape>();

/** The shape that writes the element; none for an element no shape writes. */
export function shapeOfNode(node: Element): Shape | undefined {
  return shapesByNode.get(node);
}

/** Makes the element a group that the shapes inside it move with. */
export function registerGroupNode(node: Element, group: ShapeGroup): void {
  groupsByNode.set(node, group);
}

/**
 * One element of a drawing. It writes an attribute only when the value
 * changed, never a value that is not a number, and while it is hidden it
 * keeps the values and writes them when it is shown again. Inside a moving
 * group its view coordinates are written less the group's offset, and while
 * the drawings are placed together its group decides at the end what reaches
 * the document.
 */
export class Shape implements CarriedLabel {
  private readonly wanted = new Map<string, Value>();
  private readonly inDocument = new Map<string, Value>();
  /** The names of the placed values that are view coordinates. */
  private readonly coordinates: string[] = [];
  /** Whether a placed value other than a coordinate may differ from the document's. */
  private otherChanged = false;
  private shown = true;
  /** The ends of a stroke, as last placed. */
  points: Segment | undefined;
  /** A path given by its points, its text made when first needed; the points as last written less the group's offset. */
  private path: PathPoints | undefined;
  /** Whether the stroke's second end lies on the view's edge, heading out of it: it is drawn on past the edge, unseen. */
  private runsOn = false;
  private pathText: string | undefined;
  private writtenPath: readonly number[] | undefined;
  /** A hit element: at opacity 0 it is also hidden, which the browser need not paint, and it takes presses still. */
  protected hiddenWhileClear = false;
  /** The moving group around the element, once looked for. */
  private group: ShapeGroup | undefined;
  private groupFound = false;
  /** The carry of the picture around the element, once looked for. */
  private carrier: PictureCarry | undefined;
  private carrierFound = false;
  /**
   * A text's offset from the point of the drawing it keeps to, in view pixels
   * (none for other elements): while a gesture carries its picture at another
   * bar scale, the text stands lifted out of it, unscaled, at this offset
   * from where the carry takes that point (`followCarry`).
   */
  private labelOffset: { dx: number; dy: number } | undefined;
  /** Where a lifted text came from, to go back to, and the move and visibility of the group it stands lifted in. */
  private lifted: { parent: Node; next: Node | null; move: { dx: number; dy: number } | undefined; shown: boolean } | undefined;
  /** The price scale of the carry that a text's place along y was last written at in its picture. */
  private writtenKy = 1;
  /** The group of its own a text stands in while lifted, moved by its transform. */
  private liftGroup: SVGGElement | undefined;

  constructor(readonly svg: Svg) {
    if (this.node.tagName.toLowerCase() === 'text') this.labelOffset = { dx: 0, dy: 0 };
    shapesByNode.set(this.node, this);
  }

  /**
   * A text's offset from the point it keeps to, in view pixels, and how its
   * place in its picture was written: the picture's price scale then (its
   * offset along y stands divided by it there) and whether it stands lifted
   * out of the picture (its offset kept as it is). None for other elements.
   */
  get anchorOffset(): { dx: number; dy: number; writtenKy: number; lifted: boolean } | undefined {
    const offset = this.labelOffset;
    return offset && { dx: offset.dx, dy: offset.dy, writtenKy: this.writtenKy, lifted: this.lifted !== undefined };
  }

  /** A text's offset from the point it keeps to, in view pixels: while it stands lifted out of its carried picture it keeps this offset and its size. */
  offsetFromAnchor(dx: number, dy = 0): this {
    const offset = this.labelOffset;
    if (offset !== undefined && (offset.dx !== dx || offset.dy !== dy)) {
      this.labelOffset = { dx, dy };
      this.followCarry();
    }
    return this;
  }

  /** A view x in the element's own coordinates: where the carry takes it to its place (a text's point, its offset kept), less the group's offset. */
  private localX(x: number, carry: PictureCarry | undefined, offsetX: number): number {
    const offset = this.labelOffset?.dx ?? 0;
    return pictureX(x - offset, carry) + offset - offsetX;
  }

  /** A view y in the element's own coordinates: where the carry takes it to its place (a text's point, its offset kept, when lifted or drawn elsewhere), less the group's offset. */
  private localY(y: number, carry: PictureCarry | undefined, offsetY: number): number {
    const offset = this.lifted || carry?.drawnElsewhere === true ? (this.labelOffset?.dy ?? 0) : 0;
    return pictureY(y - offset, carry) + offset - offsetY;
  }

  /**
   * A shown text in a picture that a gesture carries at another bar scale
   * than it was placed at: lifted out of the carried picture into a group of
   * its own in the picture's label layer, where it stands unscaled, that
   * group moved to where the carry takes the point the text keeps to, at its
   * offset from it, and shown while the text's own group is. It stays lifted
   * until the picture is placed in full again (`dropLifted`). A new move
   * whenever the carry, the text's place or its group's offset moved it by
   * the carry's tolerance.
   */
  followCarry(): void {
    const offset = this.labelOffset;
    const carry = offset === undefined ? undefined : this.pictureCarry();
    if (!carry || offset === undefined) return;
    if (!this.node.isConnected) {
      carry.labels.delete(this);
      this.lifted = undefined;
      return;
    }
    carry.labels.add(this);
    const layer = carry.labelsKept ? carry.labelLayer : undefined;
    if (!layer || this.wanted.has('transform')) {
      this.dropLifted();
      return;
    }
    const group = this.movingGroup();
    const shown = group?.isShown !== false;
    if (!this.lifted) {
      // Hidden, or at the bar scale it was placed at, the text stays in the picture.
      if (carry.kx === 1 || !this.shown || !shown || typeof this.inDocument.get('x') !== 'number') return;
      this.lift(layer, carry);
    }
    const lifted = this.lifted;
    const x = this.inDocument.get('x');
    const y = this.inDocument.get('y');
    const wrapper = this.liftGroup;
    if (!lifted || !wrapper || typeof x !== 'number' || typeof y !== 'number') return;
    if (shown !== lifted.shown) {
      lifted.shown = shown;
      wrapper.style.display = shown ? '' : 'none';
    }
    // The label layer stands moved by the carry's translation: each text's own move is what the scales add to it.
    const px = x + (group?.offsetX ?? 0) - offset.dx;
    const py = y + (group?.offsetY ?? 0) - offset.dy;
    const dx = carry.kx * px + offset.dx - x;
    const dy = carry.ky * py + offset.dy - y;
    const { move } = lifted;
    if (move && Math.abs(move.dx - dx) < carry.tolerance && Math.abs(move.dy - dy) < carry.tolerance) return;
    lifted.move = { dx, dy };
    wrapper.setAttribute('transform', `translate(${dx} ${dy})`);
  }

  /** Takes the text out of its picture into a group of its own in the label layer, its place along y written again as a lifted text keeps it. */
  private lift(layer: Element, carry: PictureCarry): void {
    const wrapper = (this.liftGroup ??= layer.ownerDocument.createElementNS(SVG_NAMESPACE, 'g'));
    this.lifted = { parent: this.node.parentNode as Node, next: this.node.nextSibling, move: undefined, shown: true };
    carry.lifted.push(this);
    wrapper.style.display = '';
    wrapper.append(this.node);
    layer.append(wrapper);
    // Its place along y as a lifted text keeps it, from the place written for the carry then: its offset from its point no longer scaled by that carry.
    const y = this.inDocument.get('y');
    const dy = this.labelOffset?.dy ?? 0;
    if (typeof y === 'number' && dy !== 0) this.writeLocal('y', y + dy - dy / this.writtenKy);
  }

  /** A lifted text back where it came from. */
  dropLifted(): void {
    const lifted = this.lifted;
    if (!lifted) return;
    this.lifted = undefined;
    const { parent, next } = lifted;
    parent.insertBefore(this.node, next && next.parentNode === parent ? next : null);
    this.liftGroup?.remove();
  }

  get node(): Element {
    return this.svg.getNode() as Element;
  }

  set(record: Readonly<Record<string, Value | undefined>>): this {
    const group = this.placingGroup();
    for (const name in record) {
      const value = record[name];
      if (!writable(value)) continue;
      const known = this.wanted.has(name);
      this.wanted.set(name, value);
      if (name === 'd') this.path = undefined;
      const coordinate = typeof value === 'number' && (X_ATTRIBUTES.has(name) || Y_ATTRIBUTES.has(name));
      if (coordinate && !known) this.coordinates.push(name);
      if (group) {
        if (!coordinate && this.inDocument.get(name) !== value) this.otherChanged = true;
      } else if (this.shown) {
        this.write(name, value);
      } else if (!coordinate) {
        this.otherChanged = true;
      }
    }
    return this;
  }

  /**
   * A stroke from one end to the other, as a path (its text, when given, shared
   * by the strokes that have the same ends). A stroke that `runsOn` is a line
   * continued to the view's edge through its second end: in a group clipped to
   * the view, when that end lies on the edge, heading out of it, it is drawn on
   * past the edge, where nothing of it shows, so that a pan need not write it
   * again and a carried picture shows it reaching the edge.
   */
  segment(points: Segment, d?: string, runsOn = false): this {
    const { x1, y1, x2, y2 } = points;
    if (Number.isNaN(x1 + y1 + x2 + y2)) return this;
    this.points = points;
    const view = runsOn ? this.movingGroup()?.clip : undefined;
    this.runsOn = view !== undefined && headsOut(points, view.viewWidth, view.viewHeight);
    return this.placePath({ points: [x1, y1, x2, y2], format: segmentPath }, d);
  }

  /** A closed polygon through view points given as x, y pairs. */
  polygon(points: readonly number[]): this {
    if (points.some((value) => Number.isNaN(value))) return this;
    this.runsOn = false;
    return this.placePath({ points, format: polygonPathOf });
  }

  private placePath(path: PathPoints, text?: string): this {
    this.wanted.delete('d');
    this.path = path;
    this.pathText = text;
    if (!this.placingGroup() && this.shown) this.writePath(path);
    return this;
  }

  /** The moving group around the element while a placement runs, which it has joined; none outside a placement or a group. */
  private placingGroup(): ShapeGroup | undefined {
    const group = this.movingGroup();
    return group?.joinPlacement() ? group : undefined;
  }

  /** The nearest moving group around the element; none outside one (and for a moving group itself). */
  movingGroup(): ShapeGroup | undefined {
    if (this.groupFound) return this.group;
    this.groupFound = true;
    for (let element = this.node.parentElement; element; element = element.parentElement) {
      const group = groupsByNode.get(element);
      if (group) {
        this.group = group;
        group.members.add(this);
        break;
      }
    }
    return this.group;
  }

  /** Moves the element into another parent (after the sibling given, else last), where it moves with that parent's group and picture, if any. */
  moveInto(parent: Svg, after?: Element): void {
    this.group?.members.delete(this);
    this.group = undefined;
    this.groupFound = false;
    // Out of its picture: a text lifted for that picture's carry goes where it is put.
    this.carrier?.labels.delete(this);
    this.lifted = undefined;
    this.liftGroup?.remove();
    this.carrier = undefined;
    this.carrierFound = false;
    const node = parent.getNode();
    if (after && after.parentNode === node) after.after(this.node);
    else node?.appendChild(this.node);
  }

  /** The carry of the picture around the element; none outside a picture. */
  protected pictureCarry(): PictureCarry | undefined {
    if (!this.carrierFound) {
      this.carrierFound = true;
      this.carrier = carryOf(this.node);
    }
    return this.carrier;
  }

  /** Whether the element is an invisible hit element whose place waits for the gesture's end (`hitsHeld`). */
  private held(name: string): boolean {
    return this.hiddenWhileClear && name !== 'opacity' && this.inDocument.get('opacity') === 0 && this.pictureCarry()?.hitsHeld === true;
  }

  /** Writes a value in view coordinates, where the picture's carry takes it to its place, less the offset of the group it moves with. */
  private write(name: string, value: Value, group = this.movingGroup()): void {
    if (this.held(name)) return;
    const offsetX = group?.offsetX ?? 0;
    const offsetY = group?.offsetY ?? 0;
    if (name === 'd') {
      this.writtenPath = undefined;
      // A path text without points cannot be moved: its group takes its offset back to none first.
      if (group && (offsetX !== 0 || offsetY !== 0)) {
        group.rebase();
        return;
      }
    }
    const carry = this.pictureCarry();
    if (typeof value === 'number') {
      if (X_ATTRIBUTES.has(name)) this.writeLocal(name, this.localX(value, carry, offsetX), carry?.kx);
      else if (Y_ATTRIBUTES.has(name)) this.writeLocal(name, this.localY(value, carry, offsetY), carry?.ky);
      else if (X_LENGTHS.has(name)) this.writeLocal(name, value / (carry?.kx ?? 1), carry?.kx);
      else if (Y_LENGTHS.has(name)) this.writeLocal(name, value / (carry?.ky ?? 1), carry?.ky);
      else this.writeLocal(name, value);
      return;
    }
    const moved = name === 'transform' && carry ? TRANSLATE.exec(value) : null;
    this.writeLocal(name, moved ? `translate(${pictureX(Number(moved[1]), carry)} ${pictureY(Number(moved[2]), carry)})` : value);
  }

  private writePath(path: PathPoints, group = this.movingGroup()): void {
    if (this.held('d')) return;
    const offsetX = group?.offsetX ?? 0;
    const offsetY = group?.offsetY ?? 0;
    const carry = this.pictureCarry();
    const points = picturePoints(this.runsOn ? runOn(path.points) : path.points, carry);
    if (points === path.points && offsetX === 0 && offsetY === 0) {
      this.writtenPath = path.points;
      this.writeLocal('d', this.pathD(path));
      return;
    }
    const local = points.map((value, i) => value - (i % 2 === 0 ? offsetX : offsetY));
    const written = this.writtenPath;
    // Within the carried picture's tolerance of what stands written, it stays.
    if (written && carry && written.length === local.length && local.every((value, i) => Math.abs(value - written[i]) * (i % 2 === 0 ? carry.kx : carry.ky) < carry.tolerance)) return;
    this.writtenPath = local;
    this.writeLocal('d', path.format(local));
  }

  private pathD(path: PathPoints): string {
    this.pathText ??= path.format(path.points);
    return this.pathText;
  }

  /** Writes a value as it stands in the element; a number within the tolerance of the written one, `scale` to a view pixel, stays. */
  private writeLocal(name: string, value: Value, scale = 1): void {
    const written = this.inDocument.get(name);
    if (written === value) return;
    // A lifted text is written where it belongs: writing it repaints nothing of the carried picture.
    const tolerance = this.lifted ? SAME_PLACE : (this.pictureCarry()?.tolerance ?? SAME_PLACE);
    if (typeof written === 'number' && typeof value === 'number' && Math.abs(written - value) * scale < tolerance) return;
    this.inDocument.set(name, value);
    const carry = this.pictureCarry();
    // Drawn elsewhere, its offset along y stands as it is, at no scale.
    if (name === 'y' && !this.lifted) this.writtenKy = carry?.drawnElsewhere === true ? 1 : (carry?.ky ?? 1);
    if (name === '#text') writeText(this.node, String(value));
    else this.node.setAttribute(name, String(value));
    if (this.labelOffset !== undefined && (name === 'x' || name === 'y')) this.followCarry();
    if (name === 'opacity' && this.hiddenWhileClear) this.node.setAttribute('visibility', Number(value) === 0 ? 'hidden' : 'visible');
    carry?.written?.(this.node);
  }

  /**
   * How far each placed view coordinate lies from where the document shows it
   * with the group's offset, by axis (not a number for one not yet written),
   * and whether a value other than a coordinate differs from the document's.
   */
  distances(group: ShapeGroup, into: Distances): void {
    const path = this.path;
    const carry = this.pictureCarry();
    if (path) {
      const written = this.writtenPath;
      const known = written !== undefined && written.length === path.points.length;
      const points = picturePoints(path.points, carry);
      for (let i = 0; i < points.length; i++) {
        if (i % 2 === 0) into.xs.push(known ? points[i] - written[i] - group.offsetX : Number.NaN);
        else into.ys.push(known ? points[i] - written[i] - group.offsetY : Number.NaN);
      }
      // A stroke drawn on past the edge needs no writing while, moved with its first end, it still reaches past the edge along its line.
      if (this.runsOn && known) {
        const dx = into.xs[into.xs.length - 2];
        const dy = into.ys[into.ys.length - 2];
        if (reachesOn(points, written[2] + group.offsetX + dx, written[3] + group.offsetY + dy)) {
          into.xs[into.xs.length - 1] = dx;
          into.ys[into.ys.length - 1] = dy;
        }
      }
    }
    for (const name of this.coordinates) {
      const value = this.wanted.get(name) as number;
      const written = this.inDocument.get(name);
      if (X_ATTRIBUTES.has(name)) into.xs.push(typeof written === 'number' ? this.localX(value, carry, group.offsetX) - written : Number.NaN);
      else into.ys.push(typeof written === 'number' ? this.localY(value, carry, group.offsetY) - written : Number.NaN);
    }
    if (this.otherChanged) into.other = true;
  }

  /** Writes every placed value (for a shown shape), each less its group's offset. */
  writeAll(group = this.movingGroup()): void {
    if (!this.shown) return;
    for (const [name, value] of this.wanted) this.write(name, value, group);
    if (this.path) this.writePath(this.path, group);
    this.otherChanged = false;
  }

  get(name: string): Value | undefined {
    if (name === 'd' && this.path) return this.pathD(this.path);
    return this.wanted.get(name);
  }

  text(text: string): this {
    return this.set({ '#text': text });
  }

  show(): this {
    return this.toggle(true);
  }

  hide(): this {
    return this.toggle(false);
  }

  toggle(shown: boolean): this {
    if (this.shown === shown) return this;
    this.shown = shown;
    (this.node as SVGElement).style.display = shown ? '' : 'none';
    this.pictureCarry()?.written?.(this.node);
    if (!shown) return this;
    if (!this.placingGroup()) this.writeAll();
    this.followCarry();
    return this;
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** Drawn above its siblings. */
  toFront(): this {
    this.svg.moveToFront();
    return this;
  }

  remove(): void {
    this.group?.members.delete(this);
    this.carrier?.labels.delete(this);
    this.svg.remove();
    this.liftGroup?.remove();
  }
}

/** Whether the stroke's second end lies on or past an edge of the view, the stroke heading out of the view there. */
function headsOut({ x1, y1, x2, y2 }: Segment, width: number, height: number): boolean {
  // An end on a side edge that the stroke came back to from past it (its first end lies beyond that edge) stops there: run on, it would cross the view.
  if ((x2 === width && x1 > width) || (x2 === 0 && x1 < 0)) return false;
  return (x2 >= width && x2 > x1) || (x2 <= 0 && x2 < x1) || (y2 >= height && y2 > y1) || (y2 <= 0 && y2 < y1);
}

/** A stroke's ends (x1, y1, x2, y2) with the second one moved on along the stroke by `RUN_ON` pixels. */
function runOn(points: readonly number[]): readonly number[] {
  const [x1, y1, x2, y2] = points;
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (length === 0) return points;
  const k = 1 + RUN_ON / length;
  return [x1, y1, x1 + (x2 - x1) * k, y1 + (y2 - y1) * k];
}

/** Whether the point lies on the stroke's line (x1, y1, x2, y2) at or past its second end. */
function reachesOn(points: readonly number[], x: number, y: number): boolean {
  const [x1, y1, x2, y2] = points;
  const vx = x2 - x1;
  const vy = y2 - y1;
  const wx = x - x1;
  const wy = y - y1;
  const length = Math.hypot(vx, vy);
  return length > 0 && Math.abs(vx * wy - vy * wx) <= 1e-4 * length && vx * wx + vy * wy >= length * length;
}

/** Whether the distances from `from` up to `to` all equal `at`. */

function layoutOf(mobile: boolean): 'phone' | 'desktop' {
  return mobile ? 'phone' : 'desktop';
}

/** A visible stroke. */
export function strokeLine(group: Svg): Shape {
  return new Shape(group.append('path')).set({ 'stroke-width': 1, fill: 'none' });
}

/**
 * An invisible element that takes the presses over its stroke or its fill.
 * While transparent it is hidden too, so that the browser does not paint it;
 * its pointer events ignore that, as they ignore its paint.
 */
export class HitShape extends Shape {
  constructor(svg: Svg, takes: 'stroke' | 'fill') {
    super(svg);
    this.hiddenWhileClear = true;
    this.node.setAttribute('pointer-events', takes);
  }
}

/** The invisible, wide line over a stroke that takes its touches. */
export function hitLine(group: Svg, mobile: boolean, options: { cap: 'round' | 'butt'; cursor: string }): Shape {
  return new HitShape(group.append('path'), 'stroke').set({
    fill: 'none',
    stroke: HIT_COLOUR,
    'stroke-width': HIT_LINE_WIDTH[layoutOf(mobile)],
    'stroke-linecap': options.cap,
    opacity: 0,
    class: options.cursor,
  });
}

/** A visible anchor marker, hidden at first. */
export function markerCircle(group: Svg): Shape {
  return new Shape(group.append('circle')).set({ r: MARKER_RADIUS, fill: MARKER_FILL }).hide();
}

/** The invisible circle around an anchor that takes its touches. */
export function hitCircle(group: Svg, mobile: boolean): Shape {
  return new HitShape(group.append('circle'), 'fill').set({ r: HIT_CIRCLE_RADIUS[layoutOf(mobile)], fill: HIT_COLOUR, opacity: 0, class: 'cursor-move' });
}

/** The press of an element (a touch on the phone, a mouse button in the desktop layout), and the phone's moves; the handlers end with `release`. */
export class ElementListeners {
  private readonly held: Subscription[] = [];

  constructor(private readonly mobile: boolean) {}

  onPress(shape: Shape, handler: (event: Event) => void): void {
    this.held.push(listen(shape.node, this.mobile ? 'touchstart' : 'mousedown', handler));
  }

  /** Phone only: the moves of a touch that began on the element. */
  onTouchMove(shape: Shape, handler: (event: Event) => void): void {
    if (this.mobile) this.held.push(listen(shape.node, 'touchmove', handler));
  }

  /** Desktop only: the pointer entering and leaving the element. */
  onHover(shape: Shape, enter: () => void, leave: () => void): void {
    if (this.mobile) return;
    this.held.push(listen(shape.node, 'mouseenter', enter), listen(shape.node, 'mouseleave', leave));
  }

  get count(): number {
    return this.held.length;
  }

  release(): void {
    for (const subscription of this.held.splice(0)) subscription.unsubscribe();
  }
}

/** An element's text: its one text node's own data changed where it has one, so that no node is put in or taken out. */
function writeText(element: Element, text: string): void {
  const only = element.firstChild;
  if (only && only === element.lastChild && only.nodeType === Node.TEXT_NODE) (only as Text).data = text;
  else element.textContent = text;
}
