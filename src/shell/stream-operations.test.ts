/*
 * Checks that an event stream holds its handler no longer than its subscription, and that a
 * buffered stream collects values before anyone subscribes to it.
 */
import { describe, expect, it } from 'vitest';
import { TypedEvent } from '../core/typed-event';
import { fromTypedEvent, statefulBuffer } from './stream-operations';

describe('fromTypedEvent', () => {
  it('subscribes to the event while subscribed and lets go when unsubscribed', () => {
    const event = new TypedEvent<number>();
    const seen: number[] = [];
    const subscription = fromTypedEvent(event).subscribe((value) => seen.push(value));
    event.raise(1);
    subscription.unsubscribe();
    event.raise(2);
    expect(seen).toEqual([1]);
    // The empty handler list shows that the event itself was released, not just that the value 2
    // was ignored.
    expect(event.handlers).toHaveLength(0);
  });
});

describe('statefulBuffer', () => {
  it('keeps the last values from the start and hands them to a later subscriber first', () => {
    const event = new TypedEvent<number>();
    // The buffer subscribes to the source here, so it sees 1, 2 and 3; with size 2 the arrival of
    // 3 pushes out 1.
    const buffered = statefulBuffer(fromTypedEvent(event), 2);
    event.raise(1);
    event.raise(2);
    event.raise(3);
    const seen: number[] = [];
    buffered.subscribe((value) => seen.push(value));
    event.raise(4);
    expect(seen).toEqual([2, 3, 4]);
  });
});
