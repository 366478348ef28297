/*
 * Checks the cursor's movement over a list, past its end and back to the start, and that it reads
 * the caller's own array.
 */
import { describe, expect, it } from 'vitest';
import { ArrayIterator } from './array-iterator';

describe('ArrayIterator', () => {
  it('walks the list, runs past its end and starts again on reset', () => {
    const iterator = new ArrayIterator(['p', 'q']);
    expect([iterator.current(), iterator.next(), iterator.hasNext()]).toEqual(['p', 'p', true]);
    expect([iterator.next(), iterator.hasNext(), iterator.current()]).toEqual(['q', false, undefined]);
    // `next` advances even when nothing is left, so three calls on two items put the position at
    // 3.
    expect([iterator.next(), iterator.position]).toEqual([undefined, 3]);
    iterator.reset();
    expect(iterator.next()).toBe('p');
  });

  it('walks the given list itself, not a copy', () => {
    const list = ['p'];
    const iterator = new ArrayIterator(list);
    list.push('q');
    iterator.next();
    expect(iterator.next()).toBe('q');
  });
});
