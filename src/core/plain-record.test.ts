/*
 * Runs a table of values through the check, expecting true for records whose base is null or a
 * topmost base. The record from runInNewContext has its own realm's Object.prototype, so comparing
 * with this realm's would wrongly refuse it.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { isPlainRecord } from './plain-record';

describe('isPlainRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['a record literal', { a: 1 }, true],
    ['a record without base', Object.create(null), true],
    ['a record of another realm', runInNewContext('({ a: 1 })'), true],
    ['a class instance', new (class Quote {})(), false],
    ['a record built on another record', Object.create({ inherited: 1 }), false],
    ['a list', [], false],
    ['a date', new Date(0), false],
    ['a function', () => 1, false],
    ['null', null, false],
  ])('%s: %s', (_label, value, expected) => {
    expect(isPlainRecord(value)).toBe(expected);
  });
});
