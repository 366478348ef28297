// The vector elements the line tools are built of: visible strokes, the invisible hit
// lines and circles that take the touches, and the anchor markers. Each keeps the values
// it last wrote, so a drawing that did not move writes nothing at a repaint.
import { listen, type Subscription } from '../../core/subscription';
import type { Svg } from '../svg';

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

/**
 * One element of a drawing. It writes an attribute only when the value
 * changed, never a value that is not a number, and while it is hidden it
 * keeps the values and writes them when it is shown again.
 */
export class Shape {
  private readonly wanted = new Map<string, Value>();
  private readonly inDocument = new Map<string, Value>();
  private shown = true;
  /** The ends of a stroke, as last placed. */
  points: Segment | undefined;

  constructor(readonly svg: Svg) {}

  get node(): Element {
    return this.svg.getNode() as Element;
  }

  set(record: Readonly<Record<string, Value | undefined>>): this {
    for (const name in record) {
      const value = record[name];
      if (!writable(value)) continue;
      this.wanted.set(name, value);
      if (this.shown) this.write(name, value);
    }
    return this;
  }

  /** A stroke from one end to the other, as a path (its text made by `pathOf`, once for the strokes that share it). */
  segment(points: Segment, d = pathOf(points)): this {
    if (!d) return this;
    this.points = points;
    return this.set({ d });
  }

  private write(name: string, value: Value): void {
    if (this.inDocument.get(name) === value) return;
    this.inDocument.set(name, value);
    if (name === '#text') this.node.textContent = String(value);
    else this.node.setAttribute(name, String(value));
  }

  get(name: string): Value | undefined {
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
    if (shown) for (const [name, value] of this.wanted) this.write(name, value);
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
    this.svg.remove();
  }
}

function layoutOf(mobile: boolean): 'phone' | 'desktop' {
  return mobile ? 'phone' : 'desktop';
}

/** A visible stroke. */
export function strokeLine(group: Svg): Shape {
  return new Shape(group.append('path')).set({ 'stroke-width': 1, fill: 'none' });
}

/** The invisible, wide line over a stroke that takes its touches. */
export function hitLine(group: Svg, mobile: boolean, options: { cap: 'round' | 'butt'; cursor: string }): Shape {
  return new Shape(group.append('path')).set({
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
  return new Shape(group.append('circle')).set({ r: HIT_CIRCLE_RADIUS[layoutOf(mobile)], fill: HIT_COLOUR, opacity: 0, class: 'cursor-move' });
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
