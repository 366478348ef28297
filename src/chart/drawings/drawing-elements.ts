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

/** One element of a drawing: it writes an attribute only when the value changed, and never a value that is not a number. */
export class Shape {
  private readonly written = new Map<string, Value>();
  private shown = true;

  constructor(readonly svg: Svg) {}

  get node(): Element {
    return this.svg.getNode() as Element;
  }

  set(record: Readonly<Record<string, Value | undefined>>): this {
    const node = this.node;
    for (const name in record) {
      const value = record[name];
      if (!writable(value) || this.written.get(name) === value) continue;
      this.written.set(name, value);
      node.setAttribute(name, String(value));
    }
    return this;
  }

  get(name: string): Value | undefined {
    return this.written.get(name);
  }

  text(text: string): this {
    if (this.written.get('#text') !== text) {
      this.written.set('#text', text);
      this.node.textContent = text;
    }
    return this;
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
  return new Shape(group.append('line')).set({ 'stroke-width': 1 });
}

/** The invisible, wide line over a stroke that takes its touches. */
export function hitLine(group: Svg, mobile: boolean, options: { cap: 'round' | 'butt'; cursor: string }): Shape {
  return new Shape(group.append('line')).set({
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
