/*
 * Feeds the made functions to map and filter, or calls them directly, with mixed values that
 * include null, missing members and falsy ones.
 */
import { describe, expect, it } from 'vitest';
import { has, isEqualTo, regexpTest, select, selectKeyByValue, setDefault, transformToObject } from './function-makers';

describe('function makers', () => {
  it('select takes a member out of objects and functions only', () => {
    const takePayload = select('payload');
    const fn = Object.assign(() => 0, { payload: 'from function' });
    expect([{ payload: 1 }, fn, null, 'payload', undefined].map(takePayload)).toEqual([
      1,
      'from function',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('selectKeyByValue finds the first own key with exactly the value', () => {
    // FILLED and ALIAS share the value 2, so the answer depends on key order; the text '2' finds
    // nothing because the comparison is strict.
    const status = { ACCEPTED: 1, FILLED: 2, ALIAS: 2 };
    expect(selectKeyByValue(2)(status)).toBe('FILLED');
    expect(selectKeyByValue('2')(status)).toBeUndefined();
  });

  it('has, isEqualTo and regexpTest serve as filters', () => {
    expect([{ a: 1 }, { a: 0 }, {}, null].map(has('a'))).toEqual([true, false, false, false]);
    expect([1, '1', 1].filter(isEqualTo(1))).toEqual([1, 1]);
    expect(['workspace.1', 'theme', 'workspace.2'].filter(regexpTest(/^workspace\./))).toEqual([
      'workspace.1',
      'workspace.2',
    ]);
  });

  it('setDefault replaces an answer that does not count as true', () => {
    const orEmpty = setDefault<unknown[]>([]);
    // Falsy items such as 0 are replaced too, not just null and undefined.
    expect([undefined, null, 0, [1]].map(orEmpty)).toEqual([[], [], [], [1]]);
  });

  it('transformToObject names the elements that have a name and count as true', () => {
    const toRecord = transformToObject('account', 'group');
    // The third element has no name at its index and is dropped.
    expect(toRecord([{ id: 1 }, { id: 2 }, { id: 3 }])).toEqual({ account: { id: 1 }, group: { id: 2 } });
    // The null is skipped but keeps its position, so 'g' at index 1 still pairs with 'group'.
    expect(toRecord([null, 'g'])).toEqual({ group: 'g' });
  });
});
