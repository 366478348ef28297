/*
 * Pins down how a StateEmitter stores values, decides what counts as a change and delivers to its
 * subscribers. The emitters run on the real app-wide callback queue, so the recorded order of
 * calls is the order subscribers really see. With the queue idle, `subscribe` and `next` deliver
 * before they return, which is why the tests can assert without awaiting anything. The groups go
 * from value rules through nested delivery and the filtering helpers to what still arrives after
 * `complete`.
 */
import { describe, expect, it, vi } from 'vitest';
import { callbackStack } from './callback-stack';
import { StateEmitter, onceEqual, whenEqual, type StateCallback } from './state-emitter';

/**
 * The handle, the third argument of a callback, is left out so that calls can be compared as plain
 * pairs.
 */
type Call = [unknown, unknown];

/** Subscribes a recorder that keeps (value, previous) of each call. */
function record<T>(emitter: StateEmitter<T>): Call[] {
  // The array is returned live: it goes on filling with later emissions. If the emitter already
  // holds a value, the first entry is there before `record` returns.
  const calls: Call[] = [];
  emitter.subscribe((value, previous) => calls.push([value, previous]));
  return calls;
}

describe('StateEmitter value rules', () => {
  // Whether a value is set depends on the number of constructor arguments, not on truthiness, so
  // an initial false is delivered like any other value.
  it('delivers an initial false at once and then only changes', () => {
    const emitter = new StateEmitter(false);
    const callback = vi.fn<StateCallback<boolean>>();
    const handle = emitter.subscribe(callback);
    expect(callback).toHaveBeenCalledWith(false, undefined, handle);
    emitter.next(false);
    expect(callback).toHaveBeenCalledTimes(1);
    emitter.next(true);
    expect(callback).toHaveBeenLastCalledWith(true, false, handle);
  });

  // Subscribing still queues a first delivery here, but it is dropped because `isSetOnce` is
  // false.
  it('without an initial value calls subscribers first at the first next', () => {
    const emitter = new StateEmitter<number>();
    const calls = record(emitter);
    expect(calls).toEqual([]);
    expect(emitter.get()).toBeUndefined();
    expect(emitter.isSetOnce).toBe(false);
    emitter.next(1);
    expect(calls).toEqual([[1, undefined]]);
  });

  // After `next(undefined)` the emitter counts as set, yet a new subscriber's `last` also starts
  // as undefined. The first delivery therefore looks unchanged and is skipped.
  it('accepts next of nothing as a value; a later subscriber gets no first call', () => {
    const emitter = new StateEmitter<string | undefined>('a');
    const calls = record(emitter);
    emitter.next(undefined);
    expect(emitter.isSetOnce).toBe(true);
    expect(calls).toEqual([
      ['a', undefined],
      [undefined, 'a'],
    ]);
    expect(record(emitter)).toEqual([]);
  });

  // The partial record differs from the stored one, so it is spread over it into a new object and
  // `previous()` keeps the old one. The full copy is deep-equal to the state and stops in `next`.
  it('merges a partial record into the stored record and ignores a deep-equal copy', () => {
    const emitter = new StateEmitter({ authorized: false, initiator: 'A' });
    const calls = record(emitter);
    emitter.next({ authorized: true });
    expect(emitter.get()).toEqual({ authorized: true, initiator: 'A' });
    expect(emitter.previous()).toEqual({ authorized: false, initiator: 'A' });
    expect(calls[1]).toEqual([
      { authorized: true, initiator: 'A' },
      { authorized: false, initiator: 'A' },
    ]);
    emitter.next({ authorized: true, initiator: 'A' });
    expect(calls).toHaveLength(2);
  });

  // `{ authorized: true }` alone is not deep-equal to the two-field state, so `next` does merge
  // and queue a delivery. The merged record equals what the subscriber last received, and that
  // second comparison in `deliver` suppresses the call.
  it('calls nobody for a partial record whose fields are already equal', () => {
    const emitter = new StateEmitter({ authorized: true, initiator: 'A' });
    const calls = record(emitter);
    emitter.next({ authorized: true });
    expect(calls).toHaveLength(1);
    expect(emitter.get()).toEqual({ authorized: true, initiator: 'A' });
  });

  // Only plain records are compared deeply; lists are compared by identity, so a new array with
  // the same items is emitted and stored as it is.
  it('replaces a list, never merges it, and treats an equal copy as a change', () => {
    const first = [1, 2];
    const emitter = new StateEmitter<number[]>(first);
    const calls = record(emitter);
    const copy = [1, 2];
    emitter.next(copy);
    expect(emitter.get()).toBe(copy);
    expect(calls).toEqual([
      [first, undefined],
      [copy, first],
    ]);
  });

  // NaN !== NaN, so the initial value and both `next` calls are delivered, three calls in all.
  it('treats every not-a-number as a change', () => {
    const emitter = new StateEmitter(Number.NaN);
    const calls = record(emitter);
    emitter.next(Number.NaN);
    emitter.next(Number.NaN);
    expect(calls).toHaveLength(3);
  });

  // With `distinct` off, both comparisons are bypassed: the one in `next` against the state and
  // the one in `deliver` against the subscriber's last value.
  it('emits every value when distinct is off', () => {
    const emitter = new StateEmitter(1, { distinct: false });
    const calls = record(emitter);
    emitter.next(1);
    expect(calls).toEqual([
      [1, undefined],
      [1, 1],
    ]);
  });

  // `reset` clears the emitter's state but not what each subscriber last received. The old
  // subscriber still remembers 1 and is skipped, while the fresh one has received nothing and is
  // called.
  it('after reset skips a subscriber whose last value comes again, not a new one', () => {
    const emitter = new StateEmitter(1);
    const old = record(emitter);
    emitter.reset();
    expect(emitter.isSetOnce).toBe(false);
    expect(emitter.get()).toBeUndefined();
    const fresh = record(emitter);
    emitter.next(1);
    expect(old).toEqual([[1, undefined]]);
    expect(fresh).toEqual([[1, undefined]]);
  });

  it('calls the callback with its context as receiver and passes the handle', () => {
    const emitter = new StateEmitter('x');
    const context = { id: 'ctx' };
    // The first call happens inside `subscribe`, before `handle` is assigned, so the callback
    // stores what it got and the comparison follows afterwards. It is a `function` because an
    // arrow function would ignore the receiver.
    let receiver: unknown;
    let passed: unknown;
    const handle = emitter.subscribe(function (this: unknown, _value, _previous, h) {
      receiver = this;
      passed = h;
    }, context);
    expect(receiver).toBe(context);
    expect(passed).toBe(handle);
  });
});

describe('StateEmitter delivery order', () => {
  // The nested `next(2)` changes the state immediately but only queues its delivery. Both
  // callbacks thus read get=2 while still being handed 1 with previous 0, as each queued delivery
  // carries its own value pair.
  it('delivers a value set inside a callback after the rest of the current value', () => {
    const emitter = new StateEmitter<number>(0);
    const trace: string[] = [];
    emitter.subscribe((value, previous) => {
      if (value === 1) emitter.next(2);
      trace.push(`A ${value}<-${previous} get=${emitter.get()}`);
    });
    emitter.subscribe((value, previous) => trace.push(`B ${value}<-${previous} get=${emitter.get()}`));
    // Drops the calls made on subscribing, leaving only those caused by `next(1)`.
    trace.length = 0;
    emitter.next(1);
    expect(trace).toEqual(['A 1<-0 get=2', 'B 1<-0 get=2', 'A 2<-1 get=2', 'B 2<-1 get=2']);
  });

  // While 1 is delivered to a's subscribers, b's 10 and c's 100 are queued in that order.
  // Delivering b's 10 queues c's 11 behind c's 100, hence c:100 before c:11.
  it('delivers a chain of emitters level by level through the one queue', () => {
    const a = new StateEmitter<number>();
    const b = new StateEmitter<number>();
    const c = new StateEmitter<number>();
    const trace: string[] = [];
    a.subscribe((v) => {
      trace.push(`a1:${v}`);
      b.next(v * 10);
    });
    a.subscribe((v) => {
      trace.push(`a2:${v}`);
      c.next(v * 100);
    });
    b.subscribe((v) => {
      trace.push(`b:${v}`);
      c.next(v + 1);
    });
    c.subscribe((v) => trace.push(`c:${v}`));
    a.next(1);
    expect(trace).toEqual(['a1:1', 'a2:1', 'b:10', 'c:100', 'c:11']);
  });

  // The subscriber ids are copied when a delivery starts, so the late one is not part of the
  // running delivery of 2. Its own first call was queued before `next(3)`, so it sees 2 and then
  // 3.
  it('gives a subscriber added during a delivery its own first call, queued behind', () => {
    const emitter = new StateEmitter(1);
    const trace: string[] = [];
    emitter.subscribe((v) => {
      trace.push(`first:${v}`);
      if (v === 2) {
        emitter.subscribe((w) => trace.push(`late:${w}`));
        emitter.next(3);
      }
    });
    emitter.subscribe((v) => trace.push(`second:${v}`));
    trace.length = 0;
    emitter.next(2);
    expect(trace).toEqual(['first:2', 'second:2', 'late:2', 'first:3', 'second:3', 'late:3']);
  });

  // The running delivery looks each copied id up again before calling, so a removed subscriber is
  // passed over. Its single call is the one with 1 made on subscribing.
  it('skips a subscriber removed during a delivery before its turn', () => {
    const emitter = new StateEmitter(1);
    const removed = vi.fn();
    emitter.subscribe((v) => {
      // `handle` is declared further down; the immediate first call has v = 1 and does not reach
      // it, otherwise it would be read before its initialisation.
      if (v === 2) handle.unsubscribe();
    });
    const handle = emitter.subscribe(removed);
    emitter.next(2);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(emitter.subscribers.has(handle.subscriberId)).toBe(false);
  });

  // The recorder subscribed before the failing callback, so it has received 1 by the time the
  // error leaves `next`. The queue must not stay marked as in progress, or later values would wait
  // behind a run that has ended.
  it('keeps the queue usable after a subscriber throws', () => {
    const emitter = new StateEmitter(0);
    const other = record(emitter);
    const failing = emitter.subscribe((v) => {
      if (v === 1) throw new Error('subscriber failed');
    });
    expect(() => emitter.next(1)).toThrow('subscriber failed');
    expect(callbackStack.inProgress).toBe(false);
    failing.destroy();
    emitter.next(2);
    expect(other.map(([v]) => v)).toEqual([0, 1, 2]);
  });
});

describe('StateEmitter helpers', () => {
  // The subscription stays live after a match, so returning to step a calls again, now with step b
  // as previous.
  it('whenEqual calls for every deep-equal state, the current one included', () => {
    const emitter = new StateEmitter({ step: 'a' });
    const callback = vi.fn();
    whenEqual(emitter, { step: 'a' }, callback);
    emitter.next({ step: 'b' });
    emitter.next({ step: 'a' });
    expect(callback.mock.calls).toEqual([
      [{ step: 'a' }, undefined],
      [{ step: 'a' }, { step: 'b' }],
    ]);
  });

  // The match is found during `subscribe` itself, before the caller holds the handle. The helper
  // can end the subscription then because the handle is also passed to the callback.
  it('onceEqual on a value already held calls once, at once, and never again', () => {
    const emitter = new StateEmitter(true);
    const callback = vi.fn();
    const handle = onceEqual(emitter, true, callback);
    expect(callback).toHaveBeenCalledWith(true, undefined, handle);
    emitter.next(false);
    emitter.next(true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(emitter.subscribers.size).toBe(0);
  });

  // A match counts only if the previous state did not match: n 3 follows the matching n 2 and is
  // silent, while n 5 follows the non-matching n 4 and fires.
  it('onSubsetMatch fires on entering the matching condition only', () => {
    const emitter = new StateEmitter<{ authorized: boolean; n: number } | null>(null);
    const seen: number[] = [];
    // The null assertion satisfies the type only; a null state does not match a pattern, so the
    // callback is not reached with it.
    emitter.onSubsetMatch({ authorized: true }, (state) => seen.push(state!.n));
    emitter.next({ authorized: false, n: 1 });
    emitter.next({ authorized: true, n: 2 });
    emitter.next({ authorized: true, n: 3 });
    emitter.next({ authorized: false, n: 4 });
    emitter.next({ authorized: true, n: 5 });
    expect(seen).toEqual([2, 5]);
  });

  // Extra fields such as n do not prevent a match; only the pattern's own fields are compared.
  it('onceExtendsBy fires once, at the first matching state', () => {
    const emitter = new StateEmitter<Record<string, unknown>>({ ready: false });
    const callback = vi.fn();
    emitter.onceExtendsBy({ ready: true }, callback);
    emitter.next({ ready: true, n: 1 });
    emitter.next({ ready: false });
    emitter.next({ ready: true });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toEqual({ ready: true, n: 1 });
  });

  // The predicate sees 0 on subscribing, then 1, and returns true at 2, which unsubscribes it
  // before 3.
  it('callOnEvalOnce calls the predicate until it first returns true', () => {
    const emitter = new StateEmitter(0);
    const predicate = vi.fn((v: number) => v >= 2);
    emitter.callOnEvalOnce(predicate);
    [1, 2, 3].forEach((v) => emitter.next(v));
    expect(predicate.mock.calls.map(([v]) => v)).toEqual([0, 1, 2]);
  });

  // The previous value passed along is the emitter's previous state, not the last accepted one: 3
  // arrives with 2, which the predicate had rejected.
  it('callOnEval calls the callback for each accepted state', () => {
    const emitter = new StateEmitter(0);
    const callback = vi.fn();
    emitter.callOnEval((v) => v % 2 === 1, callback);
    [1, 2, 3].forEach((v) => emitter.next(v));
    expect(callback.mock.calls.map(([v, p]) => [v, p])).toEqual([
      [1, 0],
      [3, 2],
    ]);
  });

  // Unlike the change check, `equal` also compares lists by content.
  it('equal compares deeply with the current state', () => {
    const emitter = new StateEmitter({ a: [1, { b: 2 }] });
    expect(emitter.equal({ a: [1, { b: 2 }] })).toBe(true);
    expect(emitter.equal({ a: [1, { b: 3 }] })).toBe(false);
  });
});

describe('StateEmitter complete', () => {
  // Completing keeps the state readable but makes `next` do nothing. A later subscriber is removed
  // just before its one call, so the table is empty again afterwards.
  it('stops deliveries, gives a new subscriber one call and runs onComplete once', () => {
    const onComplete = vi.fn();
    const emitter = new StateEmitter(1, { onComplete });
    const calls = record(emitter);
    emitter.complete();
    emitter.complete();
    expect(onComplete).toHaveBeenCalledTimes(1);
    emitter.next(2);
    expect(emitter.get()).toBe(1);
    expect(calls).toHaveLength(1);

    const late = vi.fn();
    const handle = emitter.subscribe(late);
    expect(late).toHaveBeenCalledWith(1, undefined, handle);
    expect(emitter.subscribers.size).toBe(0);
  });

  // Queued deliveries hold on to the subscriber table they started with, although `complete` swaps
  // in an empty one. Each subscriber is ended as it gets its next call: second at 1, first at 2.
  // After `reset` the emitter accepts 3, but the new table has nobody in it.
  it('lets deliveries already queued reach each subscriber once more, as its last', () => {
    const emitter = new StateEmitter(0);
    const trace: string[] = [];
    emitter.subscribe((v) => {
      trace.push(`first:${v}`);
      if (v === 1) {
        emitter.next(2);
        emitter.complete();
      }
    });
    emitter.subscribe((v) => trace.push(`second:${v}`));
    emitter.next(1);
    emitter.reset();
    emitter.next(3);
    // second's pending delivery of 1 is its last; first still gets 2, queued before complete
    expect(trace).toEqual(['first:0', 'second:0', 'first:1', 'second:1', 'first:2']);
  });
});
