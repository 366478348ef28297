/*
 * Exercises TypedEvent with recording callbacks and checks both what was called and in which
 * order. The cases pin down how subscribing, ending, raising and completing interact, including
 * when a handler does one of these during a raise. Each case builds its own events, so no state
 * passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { TypedEvent } from './typed-event';

describe('TypedEvent', () => {
  it('passes the value and the value of the previous raise', () => {
    const event = new TypedEvent<number>();
    const calls: Array<[number, number | undefined]> = [];
    event.subscribe((value, previous) => calls.push([value, previous]));
    event.raise(5);
    event.raise(7);
    expect(calls).toEqual([
      [5, undefined],
      [7, 5],
    ]);
  });

  it('calls the callback with its context as receiver', () => {
    const event = new TypedEvent<void>();
    const context = { name: 'view' };
    let receiver: unknown;
    event.subscribe(function (this: unknown) {
      // A regular function is needed here: an arrow function would ignore the receiver given by
      // `call`.
      receiver = this;
    }, context);
    event.raise();
    expect(receiver).toBe(context);
  });

  it('identifies a subscription by callback and context: ending one ends both', () => {
    const event = new TypedEvent<number>();
    const callback = vi.fn();
    const context = {};
    const first = event.subscribe(callback, context);
    const second = event.subscribe(callback, context);
    // An equal-looking but different object makes this a separate subscription, since contexts are
    // compared by identity.
    const other = event.subscribe(callback, {});
    first.unsubscribe();
    expect(second.isDestroyed).toBe(true);
    event.raise(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(other.isDestroyed).toBe(false);
    // Has no further effect, because ending `first` already marked this handle destroyed.
    second.destroy();
    expect(event.handlers).toEqual([other]);
  });

  it('walks the handlers of the moment the raise began, skipping those destroyed meanwhile', () => {
    const event = new TypedEvent<number>();
    const trace: string[] = [];
    const late = vi.fn(() => trace.push('late'));
    event.subscribe(() => {
      trace.push('first');
      // `second` is declared further down, which works because this callback does not run until
      // the first raise.
      second.destroy();
      event.subscribe(late);
    });
    const second = event.subscribe(() => trace.push('second'));
    event.raise(1);
    expect(trace).toEqual(['first']);
    // The first handler subscribes `late` again, but this raise walks its own copy of the list, so
    // "late" appears once, from the subscription made during raise 1.
    event.raise(2);
    expect(trace).toEqual(['first', 'first', 'late']);
  });

  it('runs a raise inside a handler to completion first (depth-first)', () => {
    const inner = new TypedEvent<string>();
    const outer = new TypedEvent<string>();
    const trace: string[] = [];
    outer.subscribe((value) => {
      trace.push('outer 1 ' + value);
      inner.raise('x');
    });
    outer.subscribe((value) => trace.push('outer 2 ' + value));
    inner.subscribe((value) => trace.push('inner ' + value));
    outer.raise('o');
    expect(trace).toEqual(['outer 1 o', 'inner x', 'outer 2 o']);
  });

  it('ends a once-subscription before its callback runs, even when it fails', () => {
    const event = new TypedEvent<number>();
    const callback = vi.fn(() => {
      throw new Error('handler failed');
    });
    const handle = event.subscribeOnce(callback);
    // The handle unsubscribes before calling back, so the exception cannot leave it subscribed for
    // raise 2.
    expect(() => event.raise(1)).toThrow('handler failed');
    expect(handle.isDestroyed).toBe(true);
    event.raise(2);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('stops the raise at a failing handler and hands the failure to the caller', () => {
    const event = new TypedEvent<number>();
    const later = vi.fn();
    event.subscribe(() => {
      throw new Error('boom');
    });
    event.subscribe(later);
    // `raise` has no try/catch, so the exception leaves its loop and later handlers are not
    // reached.
    expect(() => event.raise(1)).toThrow('boom');
    expect(later).not.toHaveBeenCalled();
  });

  it('after complete reaches nobody, accepts no subscription and calls onComplete once', () => {
    const onComplete = vi.fn(function (this: unknown) {
      return this;
    });
    const event = new TypedEvent<number>({ onComplete });
    const callback = vi.fn();
    const handle = event.subscribe(callback);
    event.complete();
    event.complete();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete.mock.results[0].value).toBe(event);
    // Completing drops the handler list without marking the handles, so `isDestroyed` alone does
    // not tell whether an event can still reach a callback.
    expect(handle.isDestroyed).toBe(false);

    event.raise(3);
    expect(callback).not.toHaveBeenCalled();
    // A raise after completion still stores its value; there is just no handler left to receive
    // it.
    expect(event.value).toBe(3);

    const dead = event.subscribe(callback);
    expect(dead.isDestroyed).toBe(true);
    expect(event.handlers).toEqual([]);
    // The dead handle was created already destroyed, so both calls return at once.
    dead.run(4, 3);
    dead.unsubscribe();
    expect(callback).not.toHaveBeenCalled();
  });
});
