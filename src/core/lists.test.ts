/*
 * Checks the list helpers on small literal lists. For helpers that work in place, `toBe` shows
 * that the same array comes back and `toEqual` shows what it then holds; for copying helpers the
 * input is compared again afterwards. The random helpers become predictable by fixing
 * `Math.random`, and the hook after each test restores it, along with the silenced console, so
 * that no fixed draw reaches another test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  arraySpliceApply,
  createArrayIterator,
  filledArray,
  findClosestIndex,
  getByKey,
  getDistinctValues,
  move,
  omitArray,
  popRandom,
  range,
  removeItemFromArray,
  removeObjectFromArray,
  shuffle,
  uniqBy,
} from './lists';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('filledArray', () => {
  it('fills with empty texts by default and serves numeric sequences', () => {
    expect(filledArray(3)).toEqual(['', '', '']);
    // Ten copies of 11 plus the indexes 0 to 9 give 11 to 20, which also shows that `range`
    // includes its upper end.
    expect(filledArray(10, 11).map((value, index) => value + index)).toEqual(range(11, 20, 1));
    // Only undefined selects the empty text; other falsy values such as false are kept as the
    // fill.
    expect(filledArray(2, false)).toEqual([false, false]);
  });

  it.each([0, -2])('gives at least one element for n = %s', (n) => {
    expect(filledArray(n, 7)).toEqual([7]);
  });
});

describe('removing from a list', () => {
  it('removeItemFromArray removes the first occurrence in place', () => {
    const list = [1, 2, 1];
    expect(removeItemFromArray(list, 1)).toBe(list);
    expect(list).toEqual([2, 1]);
    // A missing item has index -1, and `splice(-1, 1)` would remove the last element, so the
    // helper must skip the splice.
    expect(removeItemFromArray(list, 5)).toEqual([2, 1]);
    expect(removeItemFromArray(undefined, 5)).toEqual([]);
  });

  it('removeObjectFromArray returns the item and, when absent, asserts and removes nothing', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    const list = [a, b];
    expect(removeObjectFromArray(list, a)).toBe(a);
    expect(list).toEqual([b]);

    // An absent item is reported through `console.error` and not thrown, so the call still returns
    // the item. The spy captures that report and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(removeObjectFromArray(list, a)).toBe(a);
    expect(list).toEqual([b]);
    expect(String(error.mock.calls[0][0])).toContain('Object is not in array');
  });
});

describe('getByKey and findClosestIndex', () => {
  it('getByKey gives the first exact match or null', () => {
    const list = [null, { id: '1' }, { id: 1, n: 'first' }, { id: 1, n: 'second' }];
    // The null element is passed over, and the text `'1'` does not match the number 1 under strict
    // comparison; of the two real matches the earlier one wins.
    expect(getByKey(list, 'id', 1)).toEqual({ id: 1, n: 'first' });
    expect(getByKey(list, 'id', 2)).toBeNull();
    expect(getByKey(undefined, 'id', 1)).toBeNull();
  });

  // 25 lies 5 away from both 20 and 30; only a strictly smaller distance replaces the best so far,
  // so index 1 stays. An empty list has no index to give.
  it.each<[number[], number, number | undefined]>([
    [[10, 20, 30], 24, 1],
    [[10, 20, 30], 25, 1],
    [[10, 20, 30], -100, 0],
    [[5], 100, 0],
    [[], 1, undefined],
  ])('findClosestIndex(%j, %s) is %s', (numbers, value, expected) => {
    expect(findClosestIndex(numbers, value)).toBe(expected);
  });
});

describe('range', () => {
  // An end that the steps do not hit is not rounded to: from 1 by 2, the next item after 5 is 7,
  // which is past 6. A step pointing away from the end gives an empty list, as 3 is already past
  // 1.
  it.each<[number, number, number, number[]]>([
    [1, 5, 2, [1, 3, 5]],
    [1, 6, 2, [1, 3, 5]],
    [5, 1, -2, [5, 3, 1]],
    [3, 1, 1, []],
    [0, 1, 0.25, [0, 0.25, 0.5, 0.75, 1]],
  ])('range(%s, %s, %s)', (from, to, step, expected) => {
    expect(range(from, to, step)).toEqual(expected);
    expect(range({ from, to, step })).toEqual(expected);
  });

  // With step 0 the item would stay at 0, and with NaN every comparison with the end is false, so
  // neither loop would ever reach its exit.
  it.each([0, NaN])('refuses a step of %s instead of looping for ever', (step) => {
    expect(() => range(0, 1, step)).toThrow(/step must be a non-zero number/);
  });
});

describe('reordering and filtering', () => {
  it('move moves an element in place', () => {
    const list = ['a', 'b', 'c', 'd'];
    // The target index counts in the list after the removal: taking out `a` leaves b, c, d, and
    // inserting at 2 puts it between c and d.
    expect(move(list, 0, 2)).toBe(list);
    expect(list).toEqual(['b', 'c', 'a', 'd']);
    expect(move(list, 3, 0)).toEqual(['d', 'b', 'c', 'a']);
  });

  it('getDistinctValues keeps first occurrences by strict comparison', () => {
    const shared = { a: 1 };
    // The second `{ a: 1 }` stays because it is another object than `shared`, however alike; the
    // repeated `shared` goes.
    expect(getDistinctValues([3, 1, 3, '3', shared, { a: 1 }, shared, 1])).toEqual([3, 1, '3', shared, { a: 1 }]);
  });

  it('uniqBy keeps the first element per key value', () => {
    const list = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 1, n: 'c' },
    ];
    expect(uniqBy(list, 'id')).toEqual([list[0], list[1]]);
  });

  it('omitArray takes values one by one or as lists', () => {
    // The arguments are flattened by one level into 2, 4, 9. Both 2s go, and 9, which the list
    // lacks, has no effect.
    expect(omitArray([1, 2, 3, 4, 2], 2, [4, 9])).toEqual([1, 3]);
  });

  it('arraySpliceApply leaves the list alone', () => {
    const list = [1, 2, 3, 4];
    expect(arraySpliceApply(list, 1, 2, [9, 8, 7])).toEqual([1, 9, 8, 7, 4]);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});

describe('createArrayIterator', () => {
  it('walks the list with next and peeks with current', () => {
    const list = ['a', 'b'];
    const cursor = createArrayIterator(list);
    expect(cursor.current()).toBe('a');
    expect(cursor.next()).toBe('a');
    expect(cursor.current()).toBe('b');
    expect(cursor.next()).toBe('b');
    // Index 2 is past the end of a two-element list, so reading there gives undefined rather than
    // an error.
    expect(cursor.next()).toBeUndefined();
    expect(cursor.items()).toBe(list);
  });
});

describe('random list operations', () => {
  it('shuffle swaps from the last position down, in place', () => {
    // Draws 0 always: each position i swaps with 0.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const list = [1, 2, 3, 4];
    expect(shuffle(list)).toBe(list);
    // The swaps with position 0 run for i = 3, 2, 1: 4 2 3 1, then 3 2 4 1, then 2 3 4 1.
    expect(list).toEqual([2, 3, 4, 1]);
  });

  it('shuffle keeps every element', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    // The copy keeps `list` in order for the comparison, and the numeric comparator is needed
    // because the default sort compares as text, placing 10 before 2.
    expect(shuffle(list.slice()).sort((a, b) => a - b)).toEqual(list);
  });

  // With three elements, draw 0 gives index 0 and draw 0.99 gives floor(2.97) = 2, the two ends of
  // the list.
  it.each([
    [0, 'a'],
    [0.99, 'c'],
  ])('popRandom at draw %s removes and gives %s', (draw, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const list = ['a', 'b', 'c'];
    expect(popRandom(list)).toBe(expected);
    expect(list).toHaveLength(2);
    expect(list).not.toContain(expected);
  });
});
