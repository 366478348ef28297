/*
 * Checks how two lists are paired, by position or by a match function, and what is left over on
 * either side. The table covers the argument forms, including a boolean in the place of the match
 * function.
 */
import { describe, expect, it } from 'vitest';
import { arrayIntersect } from './array-intersect';

const byValue = (x: number, y: number) => x === y;

describe('arrayIntersect', () => {
  // By position, [1, 2, 3] and [4, 5] pair at indexes 0 and 1, which leaves 3 in `exit`. An
  // undefined match with `takeFromA` still pairs by position, so 1 and 2 are taken.
  it.each<[string, () => ReturnType<typeof arrayIntersect>, unknown[], unknown[], unknown[]]>([
    ['pairs by position', () => arrayIntersect([1, 2, 3], [4, 5]), [4, 5], [3], []],
    ['pairs by position, taking from a', () => arrayIntersect([1, 2, 3], [4, 5], true), [1, 2], [3], []],
    ['pairs by position, b longer', () => arrayIntersect([1], [4, 5]), [4], [], [5]],
    ['pairs by value', () => arrayIntersect([1, 2], [2, 3], byValue), [2], [1], [3]],
    ['pairs by value, taking from a', () => arrayIntersect([1, 2], [2, 3], byValue, true), [2], [1], [3]],
    ['a missing match with takeFromA', () => arrayIntersect([1, 2], [3, 4], undefined, true), [1, 2], [], []],
    ['empty lists', () => arrayIntersect([], []), [], [], []],
  ])('%s', (_label, run, matched, exit, enter) => {
    const result = run();
    // Spreading leaves out the `exit` and `enter` properties that the result array carries, so
    // only the matched elements are compared.
    expect([...result]).toEqual(matched);
    expect(result.exit).toEqual(exit);
    expect(result.enter).toEqual(enter);
  });

  it('appends an element once per match and hands the match both indexes', () => {
    const rows = [{ id: 1 }, { id: 2 }];
    const items = [{ id: 1, v: 'x' }, { id: 1, v: 'y' }, { id: 3, v: 'z' }];
    const calls: number[][] = [];
    const result = arrayIntersect(rows, items, (row, item, i, j) => {
      calls.push([i, j]);
      return row.id === item.id;
    });
    expect([...result]).toEqual([items[0], items[1]]);
    expect(result.exit).toEqual([rows[1]]);
    expect(result.enter).toEqual([items[2]]);
    // The search does not stop at the first match: 2 rows and 3 items give 6 calls, row by row.
    expect(calls).toEqual([
      [0, 0], [0, 1], [0, 2],
      [1, 0], [1, 1], [1, 2],
    ]);
  });
});
