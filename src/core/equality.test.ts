/*
 * Sets several notions of equality side by side, so that a pair equal under one may differ under
 * another. isEqual goes deep and is strict about classes, absent members and the sign of zero,
 * while areStatesEqual overlooks what JSON text would not show. isEqualObjects and
 * isPlainArraysEqual look one level down and take nested records by identity. The last two groups
 * cover reporting differences and searching a list of them. Before exchanging one function for
 * another, compare their rows: { a: 1, b: undefined } and { a: 1 } differ for isEqual but are the
 * same state.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  areStatesEqual,
  findFieldInDeepDiff,
  isEqual,
  isEqualObjects,
  isPlainArraysEqual,
  plainObjectsDifference,
} from './equality';

/**
 * Its instances have x and y as own members, just like { x: 1, y: 2 }, so only the prototype tells
 * the two apart.
 */
class Point {
  constructor(
    public x: number,
    public y: number,
  ) {}
}

/**
 * Each call builds a separate record that contains itself. Comparing two of them by following
 * members alone would never end.
 */
const selfRef = (): Record<string, unknown> => {
  const record: Record<string, unknown> = { name: 'loop' };
  record.self = record;
  return record;
};

describe('isEqual', () => {
  // Builds a new object on each call, so that the rows compare dates by their time and not one
  // object with itself.
  const sameDate = () => new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
  const fn = () => 1;

  // Two rows part from ===: 0 and -0 differ, and NaN equals NaN. With { a: undefined } and { b:
  // undefined } the key counts match and reading either key gives undefined on both sides, so the
  // presence of the key itself has to decide.
  it.each<[string, unknown, unknown, boolean]>([
    ['0 and -0', 0, -0, false],
    ['-0 and -0', -0, -0, true],
    ['NaN and NaN', NaN, NaN, true],
    ['NaN and a number', NaN, 1, false],
    ['null and missing', null, undefined, false],
    ['null and null', null, null, true],
    ['missing and missing', undefined, undefined, true],
    ['a text and a text object', 'abc', new String('abc'), true],
    ['a number and a number object', 5, new Number(5), true],
    ['0 and a -0 number object', 0, new Number(-0), false],
    ['a boolean and a boolean object', false, new Boolean(false), true],
    ['a text and a number', '1', 1, false],
    ['dates of the same millisecond', sameDate(), sameDate(), true],
    ['dates a millisecond apart', sameDate(), new Date(sameDate().getTime() + 1), false],
    ['equal regular expressions', /a+b/gi, /a+b/gi, true],
    ['regular expressions with other flags', /a+b/g, /a+b/i, false],
    ['the same function', fn, fn, true],
    ['two different functions', () => 1, () => 1, false],
    ['nested records', { a: [1, { b: 2 }], c: 'x' }, { c: 'x', a: [1, { b: 2 }] }, true],
    ['nested records that differ deep', { a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
    ['a member missing versus absent', { a: 1, b: undefined }, { a: 1 }, false],
    ['same key count, other keys', { a: undefined }, { b: undefined }, false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['a list and a record with the same keys', [1], { 0: 1 }, false],
    ['instances of one class', new Point(1, 2), new Point(1, 2), true],
    ['an instance and a record of the same shape', new Point(1, 2), { x: 1, y: 2 }, false],
    ['a record without base and a plain record', Object.assign(Object.create(null), { a: 1 }), { a: 1 }, true],
    ['self-containing records of the same shape', selfRef(), selfRef(), true],
  ])('%s', (_label, a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
    // Equality must not depend on the order of the arguments. A comparison that walked only the
    // keys of its first argument could pass one way and fail the other when a member is absent.
    expect(isEqual(b, a)).toBe(expected);
  });

  it('counts records made in another realm as plain', () => {
    // The new context has its own Object and Array, so the prototypes of this record and its list
    // are not the ones used here. A check against the local Object.prototype alone would call them
    // different.
    const foreign = runInNewContext('({ a: 1, list: [1, 2], inner: { b: "x" } })');
    expect(isEqual(foreign, { a: 1, list: [1, 2], inner: { b: 'x' } })).toBe(true);
  });

  it('on meeting a record it is inside, wants the partner it had there', () => {
    const loop: Record<string, unknown> = {};
    loop.next = loop;
    const sameLoop: Record<string, unknown> = {};
    sameLoop.next = sameLoop;
    const twoStep: Record<string, unknown> = {};
    // The inner record is a second object that leads back to the first. Comparing starts with loop
    // opposite twoStep, then meets loop again opposite the inner record, which is not its earlier
    // partner, so the result is false although both chains of next go on forever.
    twoStep.next = { next: twoStep };
    expect(isEqual(loop, sameLoop)).toBe(true);
    expect(isEqual(loop, twoStep)).toBe(false);
  });
});

describe('areStatesEqual', () => {
  // The equal pairs are those that JSON.stringify writes alike: undefined and function members are
  // dropped, undefined list elements and non-finite numbers become null, and a date becomes its
  // ISO text.
  it.each<[string, unknown, unknown, boolean]>([
    ['a missing member versus absent', { a: 1, b: undefined }, { a: 1 }, true],
    ['a function member versus absent', { a: 1, f: () => 1 }, { a: 1 }, true],
    ['a date and its ISO text', { at: new Date(Date.UTC(2024, 4, 1)) }, { at: '2024-05-01T00:00:00.000Z' }, true],
    ['a missing list element and null', [undefined, 1], [null, 1], true],
    ['a non-finite number and null', { v: Infinity }, { v: null }, true],
    ['records that differ', { a: 1 }, { a: 2 }, false],
  ])('%s', (_label, a, b, expected) => {
    expect(areStatesEqual(a, b)).toBe(expected);
  });

  it('compares missing states without throwing', () => {
    expect(areStatesEqual(undefined, undefined)).toBe(true);
    expect(areStatesEqual(undefined, {})).toBe(false);
    // JSON.stringify gives undefined for a function as well as for undefined, whereas {} gives the
    // text '{}'.
    expect(areStatesEqual(() => 1, undefined)).toBe(true);
  });
});

describe('isEqualObjects', () => {
  // One object used on both sides of a row, in contrast to the row above it, where the nested
  // records only look alike.
  const shared = { x: 1 };
  it.each<[string, unknown, unknown, boolean]>([
    ['nested records with equal content', { a: { x: 1 } }, { a: { x: 1 } }, false],
    ['the very same nested record', { a: shared }, { a: shared }, true],
    ['flat equal records', { a: 1 }, { a: 1 }, true],
    ['1 and 1', 1, 1, true],
    ['a number and its text', 1, '1', false],
    ['other key sets', { a: 1 }, { a: 1, b: 2 }, false],
    ['keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['objects of different classes', new Point(1, 2), { x: 1, y: 2 }, false],
    ['a record and null', { a: 1 }, null, false],
  ])('%s', (_label, a, b, expected) => {
    expect(isEqualObjects(a, b)).toBe(expected);
  });
});

describe('isPlainArraysEqual', () => {
  // Elements are compared without conversion and without going deeper, so '1' is not 1 and two
  // separate { a: 1 } records differ.
  it.each<[unknown[], unknown[], boolean]>([
    [[1, 'a', null], [1, 'a', null], true],
    [[1, 2], [1, 2, 3], false],
    [[{ a: 1 }], [{ a: 1 }], false],
    [['1'], [1], false],
  ])('%j and %j give %s', (a, b, expected) => {
    expect(isPlainArraysEqual(a, b)).toBe(expected);
  });
});

describe('plainObjectsDifference', () => {
  it('gives changed and added keys with the new value, removed keys with the old one', () => {
    // a is unchanged and left out, b takes its new value 5, d is added with 4, and c is gone from
    // the second record, so its old value 3 is reported.
    expect(plainObjectsDifference({ a: 1, b: 2, c: 3 }, { a: 1, b: 5, d: 4 })).toEqual({ c: 3, b: 5, d: 4 });
  });

  it('keeps a nested record that is equal but not the same', () => {
    expect(plainObjectsDifference({ a: { x: 1 } }, { a: { x: 1 } })).toEqual({ a: { x: 1 } });
  });

  // A wrong argument is reported and does not throw. The null then counts as a record without
  // keys, so x and y come back as removed members with their old values.
  it('asserts on something that is not a plain record and goes on', () => {
    const errors: unknown[][] = [];
    const original = console.error;
    // Collects the messages in place of printing them. The finally block puts the real function
    // back even when the expectation fails, so later tests keep their error output.
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      expect(plainObjectsDifference(new Point(1, 2), null as unknown as object)).toEqual({ x: 1, y: 2 });
    } finally {
      console.error = original;
    }
    // Exactly two messages are expected, the one for the first argument before the one for the
    // second.
    expect(errors.map((args) => String(args[0]))).toEqual([
      expect.stringContaining('obj1 is not plain object'),
      expect.stringContaining('obj2 is not plain object'),
    ]);
  });
});

describe('findFieldInDeepDiff', () => {
  // The field sits at the end of a longer path in the second entry and alone in the third, so the
  // result shows that any position in the path counts and that list order decides.
  const differences = [
    { kind: 'E', path: ['balance'] },
    { kind: 'N', path: ['broker', 'introducingBroker'] },
    { kind: 'D', path: ['introducingBroker'] },
  ];

  it('gives the first difference whose path holds the field', () => {
    expect(findFieldInDeepDiff(differences, 'introducingBroker')).toBe(differences[1]);
  });

  // A missing list and an entry without a path both count as not found and must not throw.
  it.each([
    ['no difference has the field', differences, 'leverage'],
    ['no differences at all', undefined, 'introducingBroker'],
    ['a difference has no path', [{ kind: 'A' }], 'introducingBroker'],
  ])('is missing when %s', (_label, list, field) => {
    expect(findFieldInDeepDiff(list, field)).toBeUndefined();
  });
});
