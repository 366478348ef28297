import { describe, expect, it } from 'vitest';
import { ValueStream } from './value-stream';

describe('ValueStream', () => {
  it('replays the last value to a newcomer only when asked to', () => {
    const replaying = new ValueStream<number>({ replayLast: true });
    const plain = new ValueStream<number>();
    replaying.next(1);
    plain.next(1);
    const seen: number[] = [];
    replaying.subscribe((value) => seen.push(value));
    plain.subscribe((value) => seen.push(-value));
    expect(seen).toEqual([1]);
  });

  it('keeps delivering to the others when one leaves during a delivery', () => {
    const stream = new ValueStream<number>();
    const seen: string[] = [];
    const first = stream.subscribe(() => {
      seen.push('first');
      first.unsubscribe();
    });
    stream.subscribe(() => seen.push('second'));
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
    expect(seen).toEqual([]);
    expect(stream.isCompleted).toBe(true);
  });
});
