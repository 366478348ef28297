/*
 * Checks that edits made on two sides of a common base both survive a merge, first for bare lists
 * and then for records that hold a list. The list cases write each entry as one letter, which is
 * its own id, and the record cases tell entries apart by a numeric id.
 */
import { describe, expect, it } from 'vitest';
import { mergeData, mergeList } from './three-way-merge';

const same = (entry: string) => entry;

describe('mergeList', () => {
  // The first row fixes the order of additions: the hub's y comes before the local x. In
  // "reordered here, removed there" the local order cab loses c, which leaves ab.
  it.each([
    ['both added', 'abc', 'abcx', 'abcy', 'abcyx'],
    ['removed here, added there', 'abc', 'ac', 'abcy', 'acy'],
    ['removed there, added here', 'abc', 'abcx', 'ab', 'abx'],
    ['both removed the same', 'abc', 'ac', 'ac', 'ac'],
    ['reordered here, added there', 'abc', 'cab', 'abcy', 'caby'],
    ['reordered here, removed there', 'abc', 'cab', 'ab', 'ab'],
    ['reordered there, nothing here', 'abc', 'abc', 'cba', 'cba'],
    ['reordered there, added here', 'abc', 'abcx', 'cba', 'cbax'],
    ['the same entry added on both', 'ab', 'abx', 'abx', 'abx'],
  ])('%s', (_case, base, local, remote, merged) => {
    expect(mergeList([...base], [...local], [...remote], same).join('')).toBe(merged);
  });

  it('keeps the local order of the shared entries when this device reordered', () => {
    expect(mergeList([...'abcd'], [...'dcba'], [...'abcd'], same).join('')).toBe('dcba');
    // Here a is also removed locally: d, c, b keep the local order and the hub's new e follows
    // them.
    expect(mergeList([...'abcd'], [...'dcb'], [...'abcde'], same).join('')).toBe('dcbe');
  });
});

describe('mergeData', () => {
  const id = (item: unknown) => (item as { id: number }).id;

  it('takes each field changed here, keeps the others from the hub, and merges the list', () => {
    const base = { name: 'Majors', brokerName: 'tessaline', items: [{ id: 1 }, { id: 2 }] };
    const local = { name: 'FX majors', brokerName: 'tessaline', items: [{ id: 1 }, { id: 2 }] };
    const remote = { name: 'Majors', brokerName: 'tessaline', items: [{ id: 1 }, { id: 2 }, { id: 3 }] };
    expect(mergeData(base, local, remote, 'items', id)).toEqual({ name: 'FX majors', brokerName: 'tessaline', items: [{ id: 1 }, { id: 2 }, { id: 3 }] });
  });

  // The name equals its base, so the hub's rename stands, while item 9, in neither base nor hub,
  // is appended.
  it('lets the hub keep a field this device left alone', () => {
    const base = { name: 'Majors', items: [] as Array<{ id: number }> };
    const local = { name: 'Majors', items: [{ id: 9 }] };
    const remote = { name: 'Renamed elsewhere', items: [] as Array<{ id: number }> };
    expect(mergeData(base, local, remote, 'items', id)).toEqual({ name: 'Renamed elsewhere', items: [{ id: 9 }] });
  });
});
