/*
 * Checks the call wrappers under fake timers, which the hooks turn on before a test and off after
 * it. FakeView plays the event source: its flags feed the condition given to
 * createCallerByCondition, and its trigger raises the event that releases a postponed call. The
 * wrappers keep their state in closures, so a test builds its own and shares none with the others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cachingFunction, createCallerByCondition, defer, once } from './postponed-calls';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('defer', () => {
  it('takes a number as second argument as the delay, with no context', () => {
    const receivers: unknown[] = [];
    // A plain function, because an arrow function would ignore the receiver that defer passes.
    defer(function (this: unknown) {
      receivers.push(this);
    }, 200);
    vi.advanceTimersByTime(199);
    expect(receivers).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(receivers).toEqual([undefined]);
  });

  it('binds the context and defaults to a zero timer', () => {
    const context = { name: 'view' };
    const receivers: unknown[] = [];
    defer(function (this: typeof context) {
      receivers.push(this);
    }, context);
    // Even a zero delay goes through a timer, so nothing has run yet.
    expect(receivers).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(receivers).toEqual([context]);
  });
});

/** A view with named events, as `EventDriven` gives them. */
class FakeView {
  visible = false;
  dragging = false;
  drawn: number[] = [];
  private handlers: Array<{ name: string; callback: () => unknown; context: unknown }> = [];

  on(name: string, callback: () => unknown, context?: unknown): this {
    this.handlers.push({ name, callback, context });
    return this;
  }

  trigger(name: string): void {
    // The filter makes a new list, so a handler added during the event waits for the next one.
    for (const handler of this.handlers.filter((h) => h.name === name)) handler.callback.call(handler.context);
  }

  handlerCount(name: string): number {
    return this.handlers.filter((h) => h.name === name).length;
  }
}

/**
 * The condition has two parts, but the event is named after one of them; the tests use dragging to
 * keep the condition false while the view is visible.
 */
const callOnlyForVisible = createCallerByCondition(function (this: FakeView) {
  return this.visible && !this.dragging;
}, 'visible');

/**
 * Gives a fresh wrapper with its own pending mark, subscription and latest arguments.
 */
function makeUpdate(): (this: FakeView, n: number) => number | undefined {
  return callOnlyForVisible(function (this: FakeView, n: number) {
    this.drawn.push(n);
    return n * 10;
  });
}

describe('createCallerByCondition', () => {
  it('runs at once and returns the result while the condition holds', () => {
    const view = new FakeView();
    view.visible = true;
    const update = makeUpdate();
    expect(update.call(view, 4)).toBe(40);
    expect(view.drawn).toEqual([4]);
    expect(view.handlerCount('visible')).toBe(0);
  });

  it('keeps only the latest call while hidden and runs it when the view raises "visible"', () => {
    const view = new FakeView();
    const update = makeUpdate();
    expect(update.call(view, 1)).toBeUndefined();
    update.call(view, 2);
    expect(view.drawn).toEqual([]);
    expect(view.handlerCount('visible')).toBe(1);

    view.visible = true;
    view.trigger('visible');
    // The first event cleared the pending mark, so this one draws nothing.
    view.trigger('visible');
    expect(view.drawn).toEqual([2]);
  });

  it('drops the pending call when a visible call ran in the meantime', () => {
    const view = new FakeView();
    const update = makeUpdate();
    update.call(view, 1);
    view.visible = true;
    update.call(view, 2);
    // The subscription from the first call is still there, but the direct call cleared the pending
    // mark; otherwise the stale 1 would be drawn over the newer 2.
    view.trigger('visible');
    expect(view.drawn).toEqual([2]);
  });

  it('subscribes once for the wrapper’s life', () => {
    const view = new FakeView();
    // Dragging keeps the condition false throughout, so both calls are postponed. The event
    // handler looks at the pending mark and not at the condition, which is why 1 and 2 are still
    // drawn.
    view.dragging = true;
    view.visible = true;
    const update = makeUpdate();
    update.call(view, 1);
    view.trigger('visible');
    update.call(view, 2);
    view.trigger('visible');
    expect(view.drawn).toEqual([1, 2]);
    expect(view.handlerCount('visible')).toBe(1);
  });
});

describe('once', () => {
  it('returns the first result on every call, even with other arguments', () => {
    const fn = vi.fn((n: number) => n + 1);
    const first = once(fn);
    expect(first(1)).toBe(2);
    // The argument 5 is ignored: the stored 1 + 1 comes back.
    expect(first(5)).toBe(2);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs with the given context, else the call’s receiver', () => {
    const context: object = { c: 1 };
    const receiver: object = { r: 1 };
    const withContext = once(function (this: unknown) {
      return this;
    }, context);
    const withReceiver = once(function (this: unknown) {
      return this;
    });
    // A context given to once wins over the receiver of the call.
    expect(withContext.call(receiver)).toBe(context);
    expect(withReceiver.call(receiver)).toBe(receiver);
  });
});

describe('cachingFunction', () => {
  it('runs fn only for argument lists it has not seen (strict, element by element)', () => {
    const key = { id: 1 };
    const fn = vi.fn((a: unknown, b?: unknown) => [a, b]);
    const cached = cachingFunction(fn);
    const first = cached(key, 2);
    expect(cached(key, 2)).toBe(first);
    cached({ id: 1 }, 2);
    cached(key, '2');
    cached(key);
    // Four runs: the first list, an equal-looking but different object, the text '2' instead of
    // the number, and a shorter list. The repeated first list is the one hit.
    expect(fn).toHaveBeenCalledTimes(4);
  });

  it('remembers at most its limit of argument lists, forgetting the oldest', () => {
    const fn = vi.fn((n: number) => n * 2);
    const cached = cachingFunction(fn, 2);
    cached(1);
    cached(2);
    // With a limit of 2, storing 3 pushes out 1, and the next two calls are hits on 3 and 2.
    cached(3);
    cached(3);
    cached(2);
    expect(fn).toHaveBeenCalledTimes(3);
    // Forgotten earlier, so it runs again as the fourth run.
    cached(1);
    expect(fn).toHaveBeenCalledTimes(4);
  });
});
