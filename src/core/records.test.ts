/*
 * Checks the record helpers mainly at their borders: own against inherited members, missing
 * against null, and copied against shared objects. Because toEqual ignores undefined members, key
 * order and prototypes, many tests add a second check with in, Object.keys or toBe for exactly
 * that property. A small class serves as the example of an object that is not a plain record.
 */
import { describe, expect, it } from 'vitest';
import {
  clone,
  compactObject,
  contains,
  deepClone,
  getValueOrDefault,
  isBlank,
  isDefined,
  isExists,
  isObject,
  omit,
  pairs,
  pick,
  setDigestHash,
  update,
  values,
} from './records';
import { md5 } from './md5';

/**
 * Its fields bid and ask are own keys of an instance, while spread lives on the prototype, so a
 * helper working on own keys never sees it.
 */
class Quote {
  bid = 1.1;
  ask = 1.2;
  spread() {
    return this.ask - this.bid;
  }
}

describe('clone', () => {
  it('copies a list and turns any other object into a plain record of its own keys', () => {
    const list = [1, { a: 1 }];
    const copy = clone(list);
    expect(copy).not.toBe(list);
    // The copy is shallow: the list is new, but the record inside is the same object in both.
    expect(copy[1]).toBe(list[1]);

    const quote = clone(new Quote());
    expect(Object.getPrototypeOf(quote)).toBe(Object.prototype);
    expect(quote).toEqual({ bid: 1.1, ask: 1.2 });
    // A Date keeps its time outside enumerable keys, so nothing is left to copy.
    expect(clone(new Date(0))).toEqual({});
  });

  it.each([null, undefined, 5, 'text', true])('returns %s unchanged', (value) => {
    expect(clone(value)).toBe(value);
  });
});

describe('deepClone', () => {
  it('copies nested records and lists, shares other objects and drops missing members', () => {
    const when = new Date(0);
    const quote = new Quote();
    const source = { a: { b: [1, { c: 2 }] }, when, quote, gone: undefined, kept: null };
    const copy = deepClone(source);
    expect(copy).toEqual({ a: { b: [1, { c: 2 }] }, when, quote, kept: null });
    // The comparison above would also pass with gone present as undefined, so its absence is
    // tested separately.
    expect('gone' in copy).toBe(false);
    expect(copy.a).not.toBe(source.a);
    expect(copy.a.b[1]).not.toBe(source.a.b[1]);
    // Dates and class instances are not plain records, so deepClone passes the reference on;
    // changing one through the copy changes the source too.
    expect(copy.when).toBe(when);
    expect(copy.quote).toBe(quote);
  });
});

describe('update', () => {
  it('overwrites target members with the own keys of source', () => {
    const target = { a: 1, b: 2 };
    expect(update(target, { b: 3, c: 4 })).toBeUndefined();
    expect(target).toEqual({ a: 1, b: 3, c: 4 });
  });
});

describe('pick and omit', () => {
  // The keys are out of alphabetical order on purpose, to show that results follow the record and
  // not the sorted or requested order.
  const record = { c: 3, a: 1, b: 2, d: 4 };
  it.each<[string, (string | string[])[], Record<string, number>, Record<string, number>]>([
    ['keys one by one', ['a', 'c'], { c: 3, a: 1 }, { b: 2, d: 4 }],
    ['keys as lists, mixed', [['a'], 'd', ['x', 'b']], { a: 1, b: 2, d: 4 }, { c: 3 }],
    ['no keys', [], {}, record],
  ])('%s', (_label, keys, picked, omitted) => {
    expect(pick(record, ...keys)).toEqual(picked);
    // Asking for 'a' and then 'c' still yields c before a, since pick walks the record and only
    // looks the names up. The unknown 'x' in the mixed case matches nothing and is ignored.
    expect(Object.keys(pick(record, ...keys))).toEqual(Object.keys(record).filter((key) => key in picked));
    expect(omit(record, ...keys)).toEqual(omitted);
  });

  it('leaves out members found only through the table', () => {
    expect(pick(new Quote(), 'bid', 'spread')).toEqual({ bid: 1.1 });
  });
});

describe('compactObject, values and pairs', () => {
  it('drops only missing members and lists values and pairs in key order', () => {
    const record = { b: undefined, a: null, c: 0, d: 'x' };
    expect(compactObject(record)).toEqual({ a: null, c: 0, d: 'x' });
    expect('b' in compactObject(record)).toBe(false);
    expect(values({ z: 1, y: 2 })).toEqual([1, 2]);
    expect(pairs({ z: 1, y: 2 })).toEqual([
      ['z', 1],
      ['y', 2],
    ]);
  });
});

describe('contains', () => {
  const TradeSide = { BUY: 1, SELL: 2 };
  // The search uses indexOf and thus strict equality: '2' does not match 2, and NaN is not found
  // even in a list that holds it. Enum tables are searched by value, not by key. Containers that
  // are neither lists nor plain records give false, even when container and value are both
  // undefined.
  it.each<[string, unknown, unknown, boolean]>([
    ['a list holding the value', [1, 2, 3], 2, true],
    ['a list holding an equal text only', [1, 2, 3], '2', false],
    ['a list holding NaN', [NaN], NaN, false],
    ['an enum table with the value', TradeSide, 2, true],
    ['an enum table without it', TradeSide, 3, false],
    ['an enum table asked for a key', TradeSide, 'BUY', false],
    ['a class instance', new Quote(), 1.1, false],
    ['a text', 'abc', 'a', false],
    ['nothing', undefined, undefined, false],
  ])('%s', (_label, container, value, expected) => {
    expect(contains(container, value)).toBe(expected);
  });
});

describe('value tests', () => {
  // isExists is plain truthiness, so 0, NaN and the empty text fail while '0' passes. isBlank
  // covers null as well as undefined, whereas isDefined rejects undefined alone, which makes null
  // both defined and blank. Functions count as objects.
  it.each<[unknown, boolean, boolean, boolean, boolean]>([
    // value, isDefined, isBlank, isExists, isObject
    [undefined, false, true, false, false],
    [null, true, true, false, false],
    [0, true, false, false, false],
    [NaN, true, false, false, false],
    ['', true, false, false, false],
    ['0', true, false, true, false],
    [{}, true, false, true, true],
    [() => 1, true, false, true, true],
  ])('%s', (value, defined, blank, exists, object) => {
    expect([isDefined(value), isBlank(value), isExists(value), isObject(value)]).toEqual([
      defined,
      blank,
      exists,
      object,
    ]);
  });

  it('getValueOrDefault falls back only for a missing value', () => {
    expect(getValueOrDefault(undefined, 'x')).toBe('x');
    expect(getValueOrDefault(null, 'x')).toBeNull();
    expect(getValueOrDefault(0, 'x')).toBe(0);
  });
});

describe('setDigestHash', () => {
  it('stores the MD5 of the record without its own digest key and returns the record', () => {
    const record: Record<string, unknown> = { symbolId: 1, volume: 100, hash: 'old' };
    expect(setDigestHash(record, 'hash')).toBe(record);
    // The digest is taken over JSON text, so key order matters: the same members inserted in
    // another order would give another hash. The 'old' value has no influence, as the key is
    // removed first.
    expect(record.hash).toBe(md5('{"symbolId":1,"volume":100}'));
    // The copy already carries the finished hash; hashing it again gives the same result because
    // that key is left out.
    const again = setDigestHash({ ...record }, 'hash');
    expect(again.hash).toBe(record.hash);
  });
});
