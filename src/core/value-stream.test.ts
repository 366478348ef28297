/*
 * Pins who receives which value from a ValueStream, and when. Delivery is synchronous, so each
 * test feeds values and compares the collected list at once, without waiting. The second group
 * wraps a StateEmitter: the wrapper keeps no state itself, and each subscription to it opens one
 * on the emitter, which is why the tests count the emitter's subscribers.
 */
import { describe, expect, it } from 'vitest';
import { ValueStream } from './value-stream';
import { StateEmitter } from './state-emitter';

describe('ValueStream', () => {
  it('replays the last value to a newcomer only when asked to', () => {
    const replaying = new ValueStream<number>({ replayLast: true });
    const plain = new ValueStream<number>();
    replaying.next(1);
    plain.next(1);
    const seen: number[] = [];
    replaying.subscribe((value) => seen.push(value));
    plain.subscribe((value) => seen.push(-value));
    // The plain stream's subscriber would push a negated value, so an unwanted replay would show
    // up as -1.
    expect(seen).toEqual([1]);
  });

  it('keeps delivering to the others when one leaves during a delivery', () => {
    const stream = new ValueStream<number>();
    const seen: string[] = [];
    // The callback can use first because nothing is delivered while subscribing; a replay would
    // call it before the constant is set and throw.
    const first = stream.subscribe(() => {
      seen.push('first');
      first.unsubscribe();
    });
    stream.subscribe(() => seen.push('second'));
    // Unsubscribing puts a new array in place, so the running loop still walks the old one and
    // reaches 'second'. Removing the entry from the same array would make the loop skip it.
    stream.next(1);
    stream.next(2);
    expect(seen).toEqual(['first', 'second', 'second']);
  });

  it('ends every subscription on complete', () => {
    const stream = new ValueStream<number>({ replayLast: true });
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    stream.complete();
    stream.next(1);
    stream.subscribe((value) => seen.push(value));
    // Both ways to a value are closed: next returns early once completed, and a late subscribe
    // registers nothing.
    expect(seen).toEqual([]);
    expect(stream.isCompleted).toBe(true);
  });
});

describe('ValueStream.fromStateEmitter', () => {
  it('subscribes to the emitter for each subscriber, which gets the current state and each one after, alone', () => {
    const emitter = new StateEmitter<{ online: boolean; via?: string }>({ online: false });
    const stream = ValueStream.fromStateEmitter(emitter);
    const first: unknown[][] = [];
    const second: unknown[][] = [];
    // Rest arguments record everything passed, so the one-element lists show that the state
    // arrives alone.
    stream.subscribe((...args: unknown[]) => first.push(args));
    emitter.next({ online: true });
    stream.subscribe((...args: unknown[]) => second.push(args));
    expect(emitter.subscribers.size).toBe(2);
    // Only via is given, yet online stays in the expected state: the emitter merges the part into
    // what it holds.
    emitter.next({ via: 'wifi' });
    expect(first).toEqual([[{ online: false }], [{ online: true }], [{ online: true, via: 'wifi' }]]);
    expect(second).toEqual([[{ online: true }], [{ online: true, via: 'wifi' }]]);
  });

  it('ends the emitter subscription with the stream subscription', () => {
    const emitter = new StateEmitter<number>(1);
    const seen: number[] = [];
    const subscription = ValueStream.fromStateEmitter(emitter).subscribe((value) => seen.push(value));
    subscription.unsubscribe();
    emitter.next(2);
    // The 1 arrived during subscribe; a size of 0 shows that the emitter's own subscription was
    // released too.
    expect([seen, emitter.subscribers.size]).toEqual([[1], 0]);
  });

  it('neither completes nor fails when the emitter completes: its subscribers simply hear no more', () => {
    const emitter = new StateEmitter<number>(1);
    const seen: number[] = [];
    const subscription = ValueStream.fromStateEmitter(emitter).subscribe((value) => seen.push(value));
    emitter.complete();
    emitter.next(2);
    expect(seen).toEqual([1]);
    // Subscribers are not told that the emitter ended, so they may still unsubscribe afterwards.
    expect(() => subscription.unsubscribe()).not.toThrow();
    // A subscriber after the end gets the last state once, as the emitter's own subscribers do.
    const late: number[] = [];
    ValueStream.fromStateEmitter(emitter).subscribe((value) => late.push(value));
    expect(late).toEqual([1]);
  });
});
