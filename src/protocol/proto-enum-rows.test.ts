/*
 * Checks the compact list form of an enum in both directions, then the tables built from it. Each
 * valid case is written to a list, compared with the expected one and read back to the same
 * members. Bad numbers must fail on writing and malformed lists on reading, so neither side can
 * silently shift the numbers that follow.
 */
import { describe, expect, it } from 'vitest';
import { enumMembersList, enumMembersOf, protoEnumTable, type ProtoEnumRow } from './proto-enum-rows';

describe('the members list of an enum row', () => {
  // A number is written only where it differs from the previous one plus one, starting at 0. With
  // gaps, A=1 differs from 0 and is written, B=2 follows and is not, C=16 differs from 3 and is
  // written.
  it.each<[string, Record<string, number>, (string | number)[]]>([
    ['counting from 0', { A: 0, B: 1, C: 2 }, ['A', 'B', 'C']],
    ['counting from 1', { A: 1, B: 2 }, ['A', 1, 'B']],
    ['with gaps', { A: 1, B: 2, C: 16, D: 17, E: 990 }, ['A', 1, 'B', 'C', 16, 'D', 'E', 990]],
    ['numbers out of order', { MESSAGE: 5, DEPTH: 2, SPOT: 3, TRAILING: 6 }, ['MESSAGE', 5, 'DEPTH', 2, 'SPOT', 'TRAILING', 6]],
    ['two names of one number', { OPEN: 1, ERROR: 3, REJECTED: 3, CLOSED: 4 }, ['OPEN', 1, 'ERROR', 3, 'REJECTED', 3, 'CLOSED']],
    ['negative numbers', { LOW: -2, MID: -1, ZERO: 0, HIGH: 7 }, ['LOW', -2, 'MID', 'ZERO', 'HIGH', 7]],
    ['one member', { ONLY_ONE: 1000001 }, ['ONLY_ONE', 1000001]],
    ['no members', {}, []],
  ])('%s: written and read back in declaration order', (_, members, list) => {
    expect(enumMembersList(members)).toEqual(list);
    // Compared as ordered pairs, since equality of two objects would ignore the declaration order.
    const { names, values } = enumMembersOf(list);
    expect(names.map((name, index) => [name, values[index]])).toEqual(Object.entries(members));
  });

  it.each([0.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses to write a member numbered %s', (value) => {
    expect(() => enumMembersList({ BAD: value })).toThrow(/BAD must be an integer/);
  });

  // A number is accepted only straight after a name, so in `['A', 1, 2]` the 2 fails because a 1
  // precedes it.
  it.each<[string, (string | number)[]]>([
    ['a number first', [3, 'A']],
    ['two numbers in a row', ['A', 1, 2]],
    ['a number that is not an integer', ['A', 1.5]],
    ['an empty name', ['A', '']],
  ])('refuses to read %s', (_, list) => {
    expect(() => enumMembersOf(list)).toThrow(/Bad enum member/);
  });
});

describe('the enum table of a row', () => {
  const rows: readonly ProtoEnumRow[] = [
    ['Side', ['BUY', 1, 'SELL']],
    ['Status', ['OPEN', 1, 'ERROR', 3, 'REJECTED', 3]],
  ];

  it('is frozen, with both lookups, the later of two names of one number winning', () => {
    const status = protoEnumTable(rows, 1);
    expect(Object.isFrozen(status)).toBe(true);
    // Integer-like keys enumerate first in ascending order, whatever the order of insertion, so
    // the reverse entries precede the names.
    expect(Object.entries(status)).toEqual([
      ['1', 'OPEN'],
      ['3', 'REJECTED'],
      ['OPEN', 1],
      ['ERROR', 3],
      ['REJECTED', 3],
    ]);
  });

  it('is built once: every call gives the same object', () => {
    expect(protoEnumTable(rows, 0)).toBe(protoEnumTable(rows, 0));
    // The cache is keyed by the row array itself, so an equal row written anew gets its own table.
    expect(protoEnumTable(rows, 0)).not.toBe(protoEnumTable([['Side', ['BUY', 1, 'SELL']]], 0));
  });

  it('names a missing row rather than give an empty table', () => {
    expect(() => protoEnumTable(rows, 2)).toThrow(/No enum row 2.*npm run proto:descriptors/);
  });
});
