import { coreFacts } from './core-facts';

/** A box on the page in whole pixels, with the one-letter copies of its numbers. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
  owner: HTMLElement;
  l: number;
  t: number;
  w: number;
  h: number;
}

/** A box as operations take it: either name of each number (the one-letter name read first). */
export interface BoxLike {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  l?: number;
  t?: number;
  w?: number;
  h?: number;
}

export interface BoxOptions {
  /** Style declarations applied first. */
  css?: Record<string, string>;
  /** Keep the element's position mode (else it becomes absolute). */
  preventChangePositionToAbsolute?: boolean;
  left?: number | string;
  top?: number | string;
  width?: number | string;
  height?: number | string;
  /** Selector of an element to keep the box inside. */
  fitTo?: string;
}

type ElementOrSet = HTMLElement | ArrayLike<HTMLElement> | null | undefined;

function firstElement(target: ElementOrSet): HTMLElement | undefined {
  if (!target) return undefined;
  if (typeof (target as HTMLElement).nodeType === 'number') return target as HTMLElement;
  return (target as ArrayLike<HTMLElement>)[0];
}

function pagePosition(element: HTMLElement): { left: number; top: number } {
  if (typeof element.getBoundingClientRect === 'function') {
    const rect = element.getBoundingClientRect();
    const doc = element.ownerDocument;
    const win = doc.defaultView;
    const root = doc.documentElement;
    return {
      top: Math.round(rect.top + (win?.scrollY ?? 0) - (root.clientTop || 0)),
      left: Math.round(rect.left + (win?.scrollX ?? 0) - (root.clientLeft || 0)),
    };
  }
  const stop = (element as { topParent?: Element }).topParent;
  let left = 0;
  let top = 0;
  let current: HTMLElement | null = element;
  while (current) {
    left += current.offsetLeft;
    top += current.offsetTop;
    const parent = current.offsetParent as HTMLElement | null;
    if (!parent || parent === stop) break;
    current = parent;
  }
  return { left, top };
}

function measure(element: HTMLElement): Box {
  const { left, top } = pagePosition(element);
  return withCopies({ left, top, width: element.offsetWidth, height: element.offsetHeight, owner: element });
}

function withCopies(box: Omit<Box, 'l' | 't' | 'w' | 'h'>): Box {
  return { ...box, l: box.left, t: box.top, w: box.width, h: box.height };
}

const PLACED = ['left', 'top', 'width', 'height'] as const;

function place(element: HTMLElement, box: Box, values: Partial<Record<(typeof PLACED)[number], number | string>>): Box {
  const result = { ...box };
  for (const name of PLACED) {
    const given = values[name];
    if (given === undefined) continue;
    const pixels = parseInt(String(given), 10);
    element.style[name] = pixels + 'px';
    result[name] = pixels;
  }
  return withCopies(result);
}

function applyCss(element: HTMLElement, css: Record<string, string>): void {
  for (const [name, value] of Object.entries(css)) {
    if (name.includes('-')) element.style.setProperty(name, value);
    else (element.style as unknown as Record<string, string>)[name] = value;
  }
}

/**
 * The element's box on the page; with options, first styles and places the
 * element (and keeps it inside options.fitTo). False for a missing element.
 */
export function box(target: ElementOrSet, options?: BoxOptions): Box | false {
  const element = firstElement(target);
  if (!element) return false;
  let result = measure(element);
  if (!options) return result;

  if (options.css) applyCss(element, options.css);
  if (!options.preventChangePositionToAbsolute) element.style.position = 'absolute';
  result = place(element, result, options);

  const container = options.fitTo ? element.ownerDocument.querySelector<HTMLElement>(options.fitTo) : null;
  if (container) {
    const outer = measure(container);
    const inner = measure(element);
    let left = Math.max(inner.left, outer.left);
    let top = Math.max(inner.top, outer.top);
    if (left + inner.width > outer.left + outer.width) left = outer.left + outer.width - inner.width;
    if (top + inner.height > outer.top + outer.height) top = outer.top + outer.height - inner.height;
    result = place(element, result, { left, top, width: inner.width, height: inner.height });
  }
  return result;
}

export interface Gaps {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/** The gaps between the element's edges and the container's (the page body by default). */
export function offset(element: HTMLElement, container?: HTMLElement | Window | null): Gaps {
  if (!element.isConnected) return { top: 0, left: 0, right: 0, bottom: 0 };
  const holder =
    !container || (container as Window).window === container ? element.ownerDocument.body : (container as HTMLElement);
  const inner = measure(element);
  const outer = measure(holder);
  const top = inner.top - outer.top;
  const left = inner.left - outer.left;
  return {
    top,
    left,
    bottom: outer.height - inner.height - top,
    right: outer.width - inner.width - left,
  };
}

export interface TextWidthOptions {
  fontSize?: number;
  fontFamily?: string;
  marginLeft?: number;
  marginRight?: number;
}

const measuring = { fontFamily: 'Tahoma', fontSize: 10, marginLeft: 5, marginRight: 5 };
let measuringContext: CanvasRenderingContext2D | null | undefined;

function mobileEstimate(text: string, fontSize: number): number {
  return 5 + (text.length * fontSize) / 2 + 5;
}

/**
 * The width a text needs on a label: an estimate in the mobile layout, a
 * measurement on a shared canvas in the desktop layout (whose font and
 * margins the options change for this and later calls).
 */
export function calculateWidth(text: string, options: TextWidthOptions = {}): number {
  if (coreFacts().isMobile()) return mobileEstimate(text, options.fontSize ?? 10);
  Object.assign(
    measuring,
    Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)),
  );
  measuringContext ??= document.createElement('canvas').getContext('2d');
  if (!measuringContext) return mobileEstimate(text, measuring.fontSize);
  measuringContext.font = measuring.fontSize + 'px ' + measuring.fontFamily;
  return measuringContext.measureText(text).width + measuring.marginLeft + measuring.marginRight;
}

function sides(b: BoxLike): { x: number; y: number; w: number; h: number } {
  return { x: b.l || b.left || 0, y: b.t || b.top || 0, w: b.w || b.width || 0, h: b.h || b.height || 0 };
}

/** Whether the point lies in the box, edges included. */
export function isPointInBox(point: { x: number; y: number }, target: BoxLike): boolean {
  const { x, y, w, h } = sides(target);
  return point.x >= x && point.x <= x + w && point.y >= y && point.y <= y + h;
}

/**
 * True when a corner of A lies in B; else the number (1 to 7) of the way A
 * crosses B without a corner inside it; else false.
 */
export function isBoxOverOtherBox(a: BoxLike, b: BoxLike): boolean | number {
  const { x, y, w, h } = sides(a);
  const { x: X, y: Y, w: W, h: H } = sides(b);
  const corners = [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
  if (corners.some((corner) => isPointInBox(corner, b))) return true;
  const ways = [
    x < X && y < Y && x + w > X + W && y + h > Y && y + h < Y + H,
    x > X && y < Y && x < X + W && x + w > X + W && y + h > Y + H,
    x < X && y > Y && y < Y + H && x + w > X + W && y + h > Y + H,
    x < X && y < Y && y + h > Y + H && x + w > X && x + w < X + W,
    x < X && y < Y && x + w > X + W && y + h > Y + H,
    x > X && y < Y && x < X + W && x + w < X + W && y + h > Y + H,
    x < X && y > Y && y < Y + H && y + h < Y + H && x + w > X + W,
  ];
  const way = ways.indexOf(true);
  return way === -1 ? false : way + 1;
}

/** Whether the element's top edge is not below the window and its left edge not right of it. */
export function isElementInViewport(element: Element): boolean {
  const rect = element.getBoundingClientRect();
  const win = element.ownerDocument.defaultView ?? window;
  return rect.top <= win.innerHeight && rect.left <= win.innerWidth;
}

/** Sets an inline style property with its "webkit" and "moz" forms too. */
export function assignPrefixed(element: HTMLElement, property: string, value: string): void {
  const style = element.style as unknown as Record<string, string>;
  const capitalised = property.charAt(0).toUpperCase() + property.slice(1);
  style[property] = value;
  style['webkit' + capitalised] = value;
  style['moz' + capitalised] = value;
}
