/*
 * Checks the counter, the random makers and the clock. Math.random and Date.now are replaced where
 * an exact result is needed, and the hook restores them so that no fixed draw reaches a later
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { genUID, now, rnd } from './ids';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('_ID', () => {
  it('counts from "0" for the whole app', async () => {
    // The counter lives in the module, so a fresh import is needed for it to start at "0" whatever
    // ran before.
    vi.resetModules();
    const { _ID } = await import('./ids');
    expect([_ID(), _ID(), _ID()]).toEqual(['0', '1', '2']);
  });
});

describe('genUID', () => {
  it('gives 32 lower-case hexadecimal digits by default, leading zeros kept', () => {
    expect(genUID()).toMatch(/^[0-9a-f]{32}$/);
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(genUID()).toBe('0'.repeat(32));
  });

  it.each([0, -5])('gives "0" for %s bits', (bits) => {
    expect(genUID(bits)).toBe('0');
  });

  it('gives 8 hexadecimal digits when cut to 8 characters', () => {
    expect(genUID(128, 16).slice(0, 8)).toMatch(/^[0-9a-f]{8}$/);
  });

  it.each<[number, number, RegExp]>([
    [128, 0, /^[0-9a-f]{32}$/],
    [8, 2, /^[01]{8}$/],
    [128, 36, /^[0-9a-z]{24,25}$/],
  ])('with %s bits in radix %s', (bits, radix, pattern) => {
    // These draws are really random, so each row is repeated; radix 0 falls back to 16.
    for (let i = 0; i < 20; i++) expect(genUID(bits, radix)).toMatch(pattern);
  });

  it('draws a leading digit below radix to the power of the fraction, and again when too large', () => {
    // 128 bits in radix 36: 24 whole digits and a leading digit below 36^0.7586 (about 15.1).
    const draws = [...Array(24).fill(0.999), 0.999, ...Array(24).fill(0), 0.5];
    // The list is used up in call order: each round takes the 24 whole digits first and the
    // leading digit last.
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    // First draw: "f" + 24 × "z" reaches 2^128 and is drawn again.
    expect(parseInt('f' + 'z'.repeat(24), 36)).toBeGreaterThanOrEqual(2 ** 128);
    // The second round draws 24 zeros, then floor(0.5 × 15.1) = 7 as the leading digit.
    expect(genUID(128, 36)).toBe('7' + '0'.repeat(24));
  });

  // NaN gets past the check for bits of zero or less, since comparing it gives false, and is
  // refused by the finite check.
  it.each<[number, number, RegExp]>([
    [128, 40, /radix must be a whole number from 2 to 36/],
    [128, 1, /radix must be a whole number from 2 to 36/],
    [NaN, 16, /bits must be a finite number/],
  ])('refuses %s bits in radix %s instead of hanging', (bits, radix, message) => {
    expect(() => genUID(bits, radix)).toThrow(message);
  });
});

describe('rnd', () => {
  // In the last row '2.9' is read as 2, giving floor(0.5 * (4 - 2 + 1)) + 2 = 3.
  it.each<[number, number | string, number | string, number]>([
    [0, 1, 6, 1],
    [0.999, 1, 6, 6],
    [0.5, '2.9', '4', 3],
  ])('at draw %s, rnd(%j, %j) is %s', (draw, min, max, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(rnd(min, max)).toBe(expected);
  });
});

describe('now', () => {
  it('gives milliseconds since 1970', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    expect(now()).toBe(1_700_000_000_123);
  });
});
