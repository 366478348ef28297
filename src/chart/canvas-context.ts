import { assert } from '../core/assert';
import { ownDirection } from '../localization/bidi-isolates';

/** The screen's device pixel ratio, read once; 1 where the platform gives none. */
export const DEVICE_PIXEL_RATIO: number =
  typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;

export interface CanvasContextOptions {
  /** Device pixels per CSS pixel; the screen's by default. */
  pixelRatio?: number;
  /** The stock Android browser repaints a cleared canvas only after a style change. */
  androidRepaint?: boolean;
  /** Desktop only: the chart font size, applied to every text drawn. */
  desktopFontSize?: () => number;
}

const DEFAULT_DASH = [10, 5];

let surfaceCounter = 0;

/** A value of number type that is not NaN; anything else (null, a text, a flag) is not a place to draw at. */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

function camelCase(name: string): string {
  return name.replace(/[-_]([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/**
 * A 2D canvas placed first in a layer's container. It takes CSS-pixel
 * coordinates of the pane, draws at device resolution, puts lines on the middle
 * of device pixels and rectangles on whole pixels, and skips any call whose
 * coordinates are not numbers.
 */
export class CanvasContext {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  width = 0;
  height = 0;
  private readonly ratio: number;
  private readonly androidRepaint: boolean;
  private readonly desktopFontSize: (() => number) | undefined;

  constructor(
    readonly container: HTMLElement,
    options: CanvasContextOptions = {},
  ) {
    this.ratio = options.pixelRatio ?? DEVICE_PIXEL_RATIO;
    this.androidRepaint = options.androidRepaint === true;
    this.desktopFontSize = options.desktopFontSize;
    const canvas = container.ownerDocument.createElement('canvas');
    canvas.className = 'dataLayerCanvas';
    canvas.id = `dataLayerCanvas${++surfaceCounter}`;
    canvas.style.position = 'absolute';
    canvas.style.left = '0';
    canvas.style.top = '0';
    container.insertBefore(canvas, container.firstChild);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('The chart canvas has no 2D drawing context');
    this.canvas = canvas;
    this.ctx = ctx;
  }

  get pixelRatio(): number {
    return this.ratio;
  }

  /** Sets the phone font and clears the canvas. */
  reset(): void {
    this.ctx.font = `${Math.trunc(10 * this.ratio)}px Tahoma`;
    this.clear();
  }

  clear(): void {
    this.ctx.clearRect(0, 0, this.width, this.height);
    if (!this.androidRepaint) return;
    this.canvas.style.opacity = '0.99';
    setTimeout(() => {
      this.canvas.style.opacity = '1';
    }, 0);
  }

  /** Called after each layer's drawing; nothing to flush on a 2D canvas. */
  render(): void {}

  beginPath(): void {
    this.ctx.beginPath();
  }

  closePath(): void {
    this.ctx.closePath();
  }

  stroke(): void {
    this.ctx.stroke();
  }

  fill(): void {
    this.ctx.fill();
  }

  moveTo(x: number, y: number): void {
    if (!isNumber(x) || !isNumber(y)) return;
    const r = this.ratio;
    this.ctx.moveTo(0.5 + Math.trunc(x * r), 0.5 + Math.trunc(y * r));
  }

  lineTo(x: number, y: number): void {
    if (!isNumber(x) || !isNumber(y)) return;
    const r = this.ratio;
    this.ctx.lineTo(0.5 + Math.trunc(x * r), 0.5 + Math.trunc(y * r));
  }

  rect(x: number, y: number, w: number, h: number): void {
    if (!isNumber(x) || !isNumber(y) || !isNumber(w) || !isNumber(h)) return;
    const r = this.ratio;
    this.ctx.rect(Math.trunc(x * r), Math.trunc(y * r), Math.trunc(w * r), Math.trunc(h * r));
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    if (!isNumber(x) || !isNumber(y) || !isNumber(w) || !isNumber(h)) return;
    const r = this.ratio;
    this.ctx.fillRect(Math.trunc(x * r), Math.trunc(y * r), Math.trunc(w * r), Math.trunc(h * r));
  }

  strokeRect(x: number, y: number, w: number, h: number): void {
    if (!isNumber(x) || !isNumber(y) || !isNumber(w) || !isNumber(h)) return;
    const r = this.ratio;
    this.ctx.strokeRect(0.5 + Math.trunc(x * r), 0.5 + Math.trunc(y * r), Math.trunc(w * r), Math.trunc(h * r));
  }

  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise?: boolean): void {
    if (!isNumber(x) || !isNumber(y) || !isNumber(radius)) return;
    const r = this.ratio;
    this.ctx.arc(Math.trunc(x * r), Math.trunc(y * r), Math.trunc(radius * r), startAngle, endAngle, counterclockwise);
  }

  fillText(text: string, x: number, y: number): void {
    if (!isNumber(x) || !isNumber(y)) return;
    if (this.desktopFontSize) {
      const font = `${this.desktopFontSize() * this.ratio}px Tahoma`;
      if (this.ctx.font !== font) this.ctx.font = font;
    }
    this.ctx.fillText(ownDirection(text), Math.trunc(x * this.ratio), Math.trunc(y * this.ratio));
  }

  /** Sizes the canvas to w by h CSS pixels at device resolution. */
  setDimensions(w: number, h: number): void {
    this.width = Math.trunc(w * this.ratio);
    this.height = Math.trunc(h * this.ratio);
    this.canvas.width = this.width;
    this.canvas.height = this.height;
    if (this.ratio > 1) {
      this.canvas.style.width = `${w}px`;
      this.canvas.style.height = `${h}px`;
    }
  }

  get strokeStyle(): string {
    return '';
  }

  set strokeStyle(value: string | CanvasGradient | CanvasPattern) {
    this.ctx.strokeStyle = value;
  }

  set strokeColor(value: string) {
    this.ctx.strokeStyle = value;
  }

  get fillStyle(): string {
    const style = this.ctx.fillStyle;
    return typeof style === 'string' ? style : '';
  }

  set fillStyle(value: string | CanvasGradient | CanvasPattern) {
    this.ctx.fillStyle = value;
  }

  get lineWidth(): number {
    return this.ctx.lineWidth;
  }

  set lineWidth(value: number) {
    this.ctx.lineWidth = value;
  }

  get globalAlpha(): number {
    return this.ctx.globalAlpha;
  }

  set globalAlpha(value: number) {
    this.ctx.globalAlpha = value;
  }

  save(): void {
    this.ctx.save();
  }

  restore(): void {
    this.ctx.restore();
  }

  /** A style text of "name: value" parts separated by ";"; "stroke-dasharray" sets the line dash. */
  set strokeType(style: string) {
    for (const part of style.split(';')) {
      if (part.trim() === '') continue;
      const colon = part.indexOf(':');
      const name = (colon < 0 ? part : part.slice(0, colon)).trim();
      const value = colon < 0 ? '' : part.slice(colon + 1).trim();
      if (name === 'stroke-dasharray') {
        this.ctx.setLineDash(value.split(/\s+/).filter((entry) => entry !== '').map(Number));
      } else {
        (this.ctx as unknown as Record<string, unknown>)[camelCase(name)] = value;
      }
    }
  }

  /** Adds a dashed segment to the current path: dashes and gaps of the pattern in turn, [10, 5] by default. */
  dashedLine(x1: number, y1: number, x2: number, y2: number, pattern?: readonly number[]): void {
    const lengths = pattern && pattern.length > 0 ? pattern : DEFAULT_DASH;
    const dx = x2 - x1;
    const dy = y2 - y1;
    const total = Math.sqrt(dx * dx + dy * dy);
    this.ctx.save();
    let walked = 0;
    for (let step = 0; walked < total; step++) {
      const length = Math.min(lengths[step % lengths.length], total - walked);
      if (length === 0) {
        assert(false, 'dashLength cannot be zero');
        break;
      }
      if (step % 2 === 0) {
        this.moveTo(x1 + (dx * walked) / total, y1 + (dy * walked) / total);
        this.lineTo(x1 + (dx * (walked + length)) / total, y1 + (dy * (walked + length)) / total);
      }
      walked += length;
    }
    this.ctx.restore();
  }
}
