/*
 * Takes generated ids apart again to check their time, clock sequence and node. The generator's
 * state lives in its module and carries over from one call, and one test, to the next.
 */
import { describe, expect, it } from 'vitest';
import { createTimeBasedId } from './time-based-id';

/**
 * The fixed 1 is the version; 8, 9, a or b comes from the two variant bits set above the clock
 * sequence.
 */
const V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The time an id carries, in 100 ns intervals since 1582-10-15. */
function timeOf(id: string): bigint {
  const [low, mid, high] = id.split('-');
  // The mask drops the version digit, leaving the time's top 12 bits above the 16 middle and 32
  // low ones.
  return (BigInt(`0x${high}`) & 0x0fffn) * 2n ** 48n + BigInt(`0x${mid}`) * 2n ** 32n + BigInt(`0x${low}`);
}

describe('the time-based unique id', () => {
  it('is a version 1 id that carries its time since the Gregorian calendar began', () => {
    const ms = Date.UTC(2024, 4, 1, 12);
    const id = createTimeBasedId(ms);
    expect(id).toMatch(V1);
    expect(timeOf(id)).toBe((BigInt(ms) + 12_219_292_800_000n) * 10_000n);
  });

  it('gives ids of one millisecond the next intervals, and a clock set back another clock sequence', () => {
    const ms = Date.UTC(2030, 0, 1);
    const ids = [createTimeBasedId(ms), createTimeBasedId(ms), createTimeBasedId(ms)];
    expect(ids.map((id) => timeOf(id) - timeOf(ids[0] as string))).toEqual([0n, 1n, 2n]);
    const clockSequence = (id: string): string => id.split('-')[3] as string;
    const back = createTimeBasedId(ms - 1);
    expect(clockSequence(back)).not.toBe(clockSequence(ids[0] as string));
    // The second id at ms - 1 keeps the changed clock sequence and takes interval 1, so all five
    // differ.
    expect(new Set([...ids, back, createTimeBasedId(ms - 1)]).size).toBe(5);
    // One node for the run, marked as no network card's address.
    const nodes = new Set([...ids, back].map((id) => id.slice(24)));
    expect(nodes.size).toBe(1);
    expect(parseInt(ids[0]?.slice(24, 26) as string, 16) & 1).toBe(1);
  });
});
