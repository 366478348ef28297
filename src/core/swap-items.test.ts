/*
 * Checks the reordering of a list in place, both as a plain exchange and as a move next to another
 * item. The tests compare the caller's own array afterwards, since the function returns nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { swapItems } from './swap-items';

describe('swapItems', () => {
  it.each<[string, string, string[]]>([
    ['exchanges x and y without an offset', '', ['a', 'd', 'c', 'b']],
    ['puts x right after y', 'right', ['a', 'c', 'd', 'b']],
    ['reads "bottom" as "right"', 'bottom', ['a', 'c', 'd', 'b']],
    ['puts x right before y', 'left', ['a', 'c', 'b', 'd']],
    ['reads "top" as "left"', 'top', ['a', 'c', 'b', 'd']],
  ])('%s', (_label, offset, expected) => {
    const data = ['a', 'b', 'c', 'd'];
    const callback = vi.fn();
    swapItems({ data, items: ['b', 'd'], offset, callback });
    expect(data).toEqual(expected);
    // The callback gets the side after "top" and "bottom" are mapped, not the offset as passed.
    expect(callback).toHaveBeenCalledExactlyOnceWith(offset === 'top' ? 'left' : offset === 'bottom' ? 'right' : offset);
  });

  it('moves x backwards before y', () => {
    const data = ['a', 'b', 'c', 'd'];
    swapItems({ data, items: ['d', 'b'], offset: 'left' });
    // With 'd' taken out, 'b' is at index 1, and 'd' goes in there.
    expect(data).toEqual(['a', 'd', 'b', 'c']);
  });

  it('does nothing, and calls nothing, when an item is not in the list', () => {
    const data = ['a', 'b'];
    const callback = vi.fn();
    swapItems({ data, items: ['a', 'z'], callback });
    // The missing item is now x, so both index checks are covered.
    swapItems({ data, items: ['z', 'a'], offset: 'right', callback });
    expect(data).toEqual(['a', 'b']);
    expect(callback).not.toHaveBeenCalled();
  });

  // Without the x !== y guard, "right" would remove 'b', fail to find it again and insert it at
  // index 0.
  it.each(['', 'left', 'right'])('leaves the list as it is when x is y (offset %j)', (offset) => {
    const data = ['a', 'b', 'c'];
    swapItems({ data, items: ['b', 'b'], offset });
    expect(data).toEqual(['a', 'b', 'c']);
  });
});
