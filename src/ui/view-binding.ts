// What a view's bindings read: the project's emitters, or a getter with the events that change it.

import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import type { Subscription } from '../core/subscription';
import { TypedEvent } from '../core/typed-event';

/** Where a binding writes: the frame scheduler, or its view's gate. */
export interface FrameWriter {
  write(key: object, work: () => void): void;
  cancel(key: object): void;
}

/** One event of an `EventDriven`; the value it carries is the event's first argument. */
export interface EventOf<T> {
  readonly emitter: EventDriven<any>;
  readonly names: string;
  /** Carries the value type for the type checker; never set. */
  readonly valueType?: T;
}

/** Something whose every raise means "read the getter again". */
export type BindingTrigger = StateEmitter<any> | TypedEvent<any> | EventOf<unknown> | { subscribe(callback: () => void): Subscription };

/** A value read by `get`, again at each raise of its triggers (and once when bound). */
export interface Computed<T> {
  readonly get: () => T;
  readonly on: readonly BindingTrigger[];
}

/** What a binding shows: a state, a typed event's value, an event's first argument, or a getter with its triggers. */
export type BindingSource<T> = StateEmitter<T> | TypedEvent<T> | EventOf<T> | Computed<T>;

/** The named events of an emitter as a binding source: `bindText('.bid', eventOf(symbol, 'bid'))`. */
export function eventOf<T = unknown>(emitter: EventDriven<any>, names: string): EventOf<T> {
  return { emitter, names };
}

/** A getter re-read when any trigger raises: `bindText('.count', computed(() => list.length, eventOf(list, 'changed')))`. */
export function computed<T>(get: () => T, ...on: BindingTrigger[]): Computed<T> {
  return { get, on };
}

function isEventOf(source: object): source is EventOf<unknown> {
  return 'emitter' in source && (source as EventOf<unknown>).emitter instanceof EventDriven;
}

/** Calls `onChange` at each raise of the trigger; the subscription ends it. */
function subscribeTrigger(trigger: BindingTrigger, onChange: (value?: unknown) => void): Subscription {
  if (trigger instanceof StateEmitter) return trigger.subscribe((value) => onChange(value));
  if (trigger instanceof TypedEvent) return trigger.subscribe((value) => onChange(value));
  if (isEventOf(trigger)) return trigger.emitter.subscribe(trigger.names, (value: unknown) => onChange(value));
  return trigger.subscribe(() => onChange());
}

/**
 * Calls `show` with a reader of the source's value: at once when it has one,
 * then at each change (a getter is read only when the reader is called). The
 * subscription ends every listener it made.
 */
export function watchSource<T>(source: BindingSource<T>, show: (read: () => T) => void): Subscription {
  if (source instanceof StateEmitter) {
    // A new subscriber is handed the current state, when there is one.
    return source.subscribe((value) => show(() => value));
  }
  if (source instanceof TypedEvent) {
    if (source.value !== undefined) {
      const value = source.value;
      show(() => value);
    }
    return source.subscribe((value) => show(() => value));
  }
  if (isEventOf(source)) return subscribeTrigger(source, (value) => show(() => value as T));
  // A state hands its value to a new subscriber: the getter is read once, after every trigger is set up.
  let started = false;
  const subscriptions = source.on.map((trigger) => subscribeTrigger(trigger, () => started && show(source.get)));
  started = true;
  show(source.get);
  return { unsubscribe: () => subscriptions.forEach((subscription) => subscription.unsubscribe()) };
}

/**
 * One bound value of a view: the first value is written at once (the view is
 * being built), later ones in the frame scheduler's write phase (through the
 * view's gate, if it has one: not while the view is hidden), read there once
 * for the frame, and written only when they differ from what was written.
 */
export class ViewBinding<V> implements Subscription {
  private written: { value: V } | undefined;
  private waiting: (() => unknown) | undefined;
  private ended = false;
  private asked: FrameWriter | undefined;
  private readonly subscription: Subscription;
  private readonly paintWaiting = (): void => {
    const read = this.waiting;
    this.waiting = undefined;
    if (read && !this.ended) this.paint(this.toValue(read()));
  };

  constructor(
    source: BindingSource<unknown>,
    private readonly toValue: (value: any) => V,
    private readonly write: (value: V) => void,
    private readonly frames: () => FrameWriter,
  ) {
    let first = true;
    this.subscription = watchSource(source, (read) => {
      if (first) this.paint(this.toValue(read()));
      else this.ask(read);
    });
    first = false;
  }

  unsubscribe(): void {
    if (this.ended) return;
    this.ended = true;
    this.subscription.unsubscribe();
    this.asked?.cancel(this);
  }

  private ask(read: () => unknown): void {
    if (this.ended) return;
    this.waiting = read;
    this.asked = this.frames();
    this.asked.write(this, this.paintWaiting);
  }

  private paint(value: V): void {
    if (this.written && Object.is(this.written.value, value)) return;
    this.written = { value };
    this.write(value);
  }
}
