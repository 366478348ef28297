import type { EventDriven } from '../core/event-driven';
import { Draggable } from './draggable';
import { el } from './el';
import { FormControl, type FormControlEvents } from './form-control';
import { listenMouseWheel } from './mouse-wheel';
import type { UIComponentOptions } from './ui-component';

/** One number, or the low and high ends of a range. */
export type SliderValue = number | [low: number, high: number];

/** What `setValue` takes: numbers or their texts; nothing means the maximum. */
export type SliderInput = number | string | readonly [number | string, number | string] | null | undefined;

export type SliderEvents = FormControlEvents & {
  change: [value: SliderValue];
  'change:low': [value: number | null, previous: number | null];
  'change:high': [value: number, previous: number];
};

export interface SliderOptions extends UIComponentOptions {
  min?: number;
  max?: number;
  /** The value quantum; without one (or with none above 0), a hundredth of the range, whole, at least 1. */
  step?: number;
  /** Appended to every shown value, as text. */
  suffix?: string;
  /** An outside element that also shows "dragging" while a handle is dragged. */
  $parent?: HTMLElement;
  value?: SliderInput;
}

type HandleName = 'low' | 'high';

const KEY_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 };

/** A number, or undefined for anything that is not one (texts are read as numbers). */
function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** Drops the binary noise that sums of fractional steps leave (0.30000000000000004). */
function tidy(value: number): number {
  return Math.round(value * 1e10) / 1e10;
}

/**
 * A horizontal slider with one handle (a value) or two (a range), each
 * showing its value with the suffix. Values snap to whole steps counted from
 * the minimum and stay within the bounds; the maximum is always reachable.
 * Handles move by dragging their grips, a tap on the bar, the keys of a
 * focused handle and the wheel.
 */
export class Slider extends FormControl<SliderEvents> {
  /** The theme class of every slider. */
  static DEFAULT_THEME = 'slider-default';

  readonly min: number;
  readonly max: number;
  readonly range: number;
  readonly step: number;
  readonly suffix: string;
  low: number | null = null;
  high: number;
  $parent: HTMLElement | undefined;

  readonly line: HTMLElement;
  readonly lowHandle: HTMLElement;
  readonly highHandle: HTMLElement;
  private readonly valueInput: HTMLInputElement;
  private readonly draggable: Draggable;
  private activeHandle: HandleName | undefined;
  private drag: { reference: number; stepPixels: number; width: number } | undefined;

  constructor(options: SliderOptions = {}) {
    super(options);
    this.min = options.min ?? 0;
    this.max = options.max ?? 100;
    this.range = this.max - this.min;
    this.step = options.step !== undefined && options.step > 0 ? options.step : Math.max(1, Math.round(this.range / 100));
    this.suffix = options.suffix ?? '';
    this.$parent = options.$parent;
    this.high = this.max;

    this.container.classList.add('slider', Slider.DEFAULT_THEME);
    this.lowHandle = this.createHandle('low');
    this.highHandle = this.createHandle('high');
    this.line = el('div', 'line', [this.highHandle]);
    this.valueInput = el('input', { attrs: { type: 'hidden', name: this.name || undefined } });
    this.container.append(this.line, this.valueInput);
    this.draggable = this.own(new Draggable());
    this.draggable.addDragInitElement(this.grip(this.lowHandle), 'low');
    this.draggable.addDragInitElement(this.grip(this.highHandle), 'high');

    this.setValue(options.value, true);
    this.update();
    this.bindEvents();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.container, 'click', (event: MouseEvent) => this.onClick(event));
    this.listenTo(this.container, 'keydown', '.value', (event: KeyboardEvent, handle: Element) => this.onKeyDown(event, handle));
    this.listenTo(this.lowHandle, 'focus', () => this.makeActive('low'));
    this.listenTo(this.highHandle, 'focus', () => this.makeActive('high'));
    this.ownWhileBound(listenMouseWheel(this.container, ({ wheelDelta, originalEvent }) => this.onWheel(wheelDelta, originalEvent)));
    this.listenTo(this.draggable, 'drag:init', (_event: Event, handle: unknown) => this.handleOf(handle as HandleName).focus());
    this.listenTo(this.draggable, 'drag:start', () => this.onDragStart());
    this.listenTo(this.draggable, 'drag:change', () => this.onDragMove());
    this.listenTo(this.draggable, 'drag:end', () => this.onDragEnd());
  }

  hasLow(): boolean {
    return this.low !== null;
  }

  /** The snapped value: the pair of both ends with a low value, else the single value. */
  getValue(): SliderValue {
    const high = this.snap(this.high);
    return this.low === null ? high : [this.snap(this.low), high];
  }

  /** A pair makes a range slider and a single number a one-handle slider; nothing means the maximum. */
  setValue(value: SliderInput, silent = false): void {
    const given = value ?? this.max;
    let low: number | null;
    let high: number;
    if (Array.isArray(given)) {
      const [first, second] = given as readonly [unknown, unknown];
      low = this.validateLow(first) ?? this.low;
      high = this.validateHigh(second) ?? this.high;
      if (low === null) low = this.min;
      if (low > high) low = high;
    } else {
      low = null;
      high = this.validateHigh(given) ?? this.high;
    }
    if (low === this.low && high === this.high) return;

    const previousLow = this.low === null ? null : this.snap(this.low);
    const previousHigh = this.snap(this.high);
    const lowChanged = low !== this.low;
    const highChanged = high !== this.high;
    this.low = low;
    this.high = high;
    if (!silent) {
      if (lowChanged) this.events().trigger('change:low', low === null ? null : this.snap(low), previousLow);
      if (highChanged) this.events().trigger('change:high', this.snap(high), previousHigh);
    }
    this.valueInput.value = String(this.getValue());
    if (!silent) this.events().trigger('change', this.getValue());
    this.update();
  }

  /** Moves the low handle; true when the value changed. */
  setLow(value: unknown, silent = false): boolean {
    const low = this.validateLow(value);
    if (low === undefined || low === this.low) return false;
    this.setValue([low, this.high], silent);
    return true;
  }

  /** Moves the high (or only) handle; true when the value changed. */
  setHigh(value: unknown, silent = false): boolean {
    const high = this.validateHigh(value);
    if (high === undefined || high === this.high) return false;
    this.setValue(this.low === null ? high : [this.low, high], silent);
    return true;
  }

  /** Redraws at once: the low handle's place in the bar, both texts and the bar's span. */
  override update(): void {
    if (this.hasDestroyed) return;
    if (this.low === null) this.lowHandle.remove();
    else if (this.lowHandle.parentElement !== this.line) this.line.prepend(this.lowHandle);
    this.titleOf(this.lowHandle).textContent = this.low === null ? '' : this.snap(this.low) + this.suffix;
    this.titleOf(this.highHandle).textContent = this.snap(this.high) + this.suffix;
    const fraction = (value: number): number => (this.range > 0 ? value / this.range : 0);
    const start = this.low === null ? 0 : fraction(this.low - this.min);
    const width = 1 - fraction(this.max - this.high) - start;
    this.line.style.left = tidy(start * 100) + '%';
    this.line.style.width = tidy(width * 100) + '%';
  }

  override repaintEnabledState(): void {
    super.repaintEnabledState();
    this.draggable?.[this.enabled ? 'enable' : 'disable']();
  }

  /** Ends a drag in progress. */
  dragRelease(): void {
    this.draggable.release();
  }

  /** The value on the step grid at or below it, counted from the minimum, within the bounds. */
  snap(value: number): number {
    if (value >= this.max) return this.max;
    if (value <= this.min) return this.min;
    const steps = Math.floor((value - this.min) / this.step + 1e-9);
    return Math.min(this.max, tidy(this.min + steps * this.step));
  }

  private validateLow(value: unknown): number | undefined {
    const number = numberOf(value);
    if (number === undefined) return undefined;
    return Math.min(Math.max(number, this.min), this.high);
  }

  private validateHigh(value: unknown): number | undefined {
    const number = numberOf(value);
    if (number === undefined) return undefined;
    const bounded = Math.max(Math.min(number, this.max), this.min);
    return this.low === null ? bounded : Math.max(bounded, this.low);
  }

  private createHandle(name: HandleName): HTMLElement {
    // Focusable by a click, but not in the order of the Tab key.
    return el('div', { className: `value ${name}`, attrs: { tabindex: -1 } }, [el('div', 'point'), el('div', 'title')]);
  }

  private grip(handle: HTMLElement): HTMLElement {
    return handle.querySelector('.point') as HTMLElement;
  }

  private titleOf(handle: HTMLElement): HTMLElement {
    return handle.querySelector('.title') as HTMLElement;
  }

  private handleOf(name: HandleName): HTMLElement {
    return name === 'low' ? this.lowHandle : this.highHandle;
  }

  private handleValue(name: HandleName): number {
    return name === 'low' && this.low !== null ? this.low : this.high;
  }

  private moveHandle(name: HandleName, value: number): boolean {
    return name === 'low' && this.low !== null ? this.setLow(value) : this.setHigh(value);
  }

  private makeActive(name: HandleName): void {
    this.activeHandle = name;
    this.handleOf(name).style.zIndex = '1';
    this.handleOf(name === 'low' ? 'high' : 'low').style.zIndex = '0';
  }

  private measuredWidth(): number {
    return this.container.getBoundingClientRect().width;
  }

  /** A tap on the bar or the slider (not on a handle) moves the nearer handle there. */
  private onClick(event: MouseEvent): void {
    if (!this.enabled || (event.target as Element | null)?.closest('.value')) return;
    const rect = this.container.getBoundingClientRect();
    if (rect.width <= 0) return;
    const value = this.snap(this.min + ((event.clientX - rect.left) / rect.width) * this.range);
    let name: HandleName = 'high';
    if (this.low !== null && value <= this.high && Math.abs(this.high - value) >= Math.abs(value - this.low)) name = 'low';
    this.moveHandle(name, value);
    this.handleOf(name).focus();
  }

  private onKeyDown(event: KeyboardEvent, handle: Element): void {
    if (!this.enabled) return;
    const name: HandleName = handle === this.lowHandle ? 'low' : 'high';
    const step = this.step * (event.shiftKey ? 10 : 1) * (event.ctrlKey ? 10 : 1);
    let target: number | undefined;
    if (event.key in KEY_STEPS) target = this.handleValue(name) + KEY_STEPS[event.key] * step;
    else if (event.key === 'End') target = this.min;
    else if (event.key === 'Home') target = this.max;
    if (target === undefined || !this.moveHandle(name, target)) return;
    event.preventDefault();
    event.stopPropagation();
  }

  private onWheel(direction: number, event: Event): void {
    if (!this.enabled || (direction !== 1 && direction !== -1)) return;
    const name = this.activeHandle ?? 'high';
    this.moveHandle(name, this.handleValue(name) + direction * this.step);
    this.handleOf(name).focus();
    this.makeActive(name);
    if (event.cancelable) event.preventDefault();
  }

  private onDragStart(): void {
    const name = this.activeHandle ?? 'high';
    for (const element of [this.container, this.handleOf(name), this.$parent]) element?.classList.add(Draggable.IN_PROCESS);
    const width = this.measuredWidth();
    // The press point: the drag's reference before its first report.
    const reference = this.draggable.dragging.mouse.x;
    this.drag = { reference, width, stepPixels: this.range > 0 ? (this.step * width) / this.range : Infinity };
  }

  private onDragMove(): void {
    const drag = this.drag;
    const x = this.draggable.mouse?.pos.x;
    if (!drag || x === undefined || drag.width <= 0 || !this.enabled) return;
    const distance = x - drag.reference;
    if (Math.abs(distance) < drag.stepPixels) return;
    const name = this.activeHandle ?? 'high';
    if (this.moveHandle(name, this.handleValue(name) + (distance * this.range) / drag.width)) drag.reference = x;
  }

  private onDragEnd(): void {
    this.drag = undefined;
    for (const element of [this.container, this.lowHandle, this.highHandle, this.$parent]) element?.classList.remove(Draggable.IN_PROCESS);
    this.low = this.low === null ? null : this.snap(this.low);
    this.high = this.snap(this.high);
    this.valueInput.value = String(this.getValue());
    this.update();
  }

  private events(): EventDriven<SliderEvents> {
    return this as unknown as EventDriven<SliderEvents>;
  }
}
