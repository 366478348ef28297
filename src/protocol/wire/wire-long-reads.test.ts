/*
 * Runs the same bytes through `longReadsOf` and through the reader's own methods and expects equal
 * records from the two. The reader's result is the reference, so no decoded values are written out
 * here. `outcome` gives each read a fresh reader, and `plain` flattens what was read for the
 * comparison. The 64-bit class is shared state on each side's `util`, so `useLong` has to run
 * before either read, and `afterAll` sets the classes again at the end.
 */
import Long from 'long';
import * as library from 'protobufjs/minimal';
import { afterAll, describe, expect, it } from 'vitest';
import { ProtoLong } from '../proto-long';
import { longReadsOf, type LongReader } from './wire-long-reads';
import * as runtime from './wire-runtime';

// The written decoders' 64-bit reads against the reader's own `int64`/`uint64` (and packed runs),
// on the library's reader and the app's, with each 64-bit class and without one: the same value,
// the same position after, the same fault on broken input.

type Side = typeof runtime | typeof library;
const SIDES: ReadonlyArray<readonly [string, Side]> = [
  ['library', library],
  ['runtime', runtime],
];
const LONG_CLASSES = [Long, ProtoLong, null] as const;
const libraryLong = library.util.Long;

afterAll(() => {
  for (const side of [library, runtime]) (side.util as { Long: unknown }).Long = side === library ? libraryLong : ProtoLong;
  library.configure();
});

/**
 * The library picks its conversion to objects or numbers in `configure`, so changing the class
 * alone would leave the earlier choice in force.
 */
function useLong(side: Side, Class: (typeof LONG_CLASSES)[number]): void {
  (side.util as { Long: unknown }).Long = Class;
  side.configure();
}

/**
 * Seven bits a byte, lowest first. 300 gives [172, 2]; a negative wraps to 64 bits first, so -1
 * takes ten bytes.
 */
const varint = (value: bigint): number[] => {
  const bytes: number[] = [];
  let rest = BigInt.asUintN(64, value);
  while (rest > 127n) {
    bytes.push(Number(rest & 127n) | 128);
    rest >>= 7n;
  }
  bytes.push(Number(rest));
  return bytes;
};

/** The value read, or the fault, and where the reader stands after. */
function outcome(side: Side, bytes: readonly number[], read: (r: LongReader) => unknown, limit?: number): unknown {
  const reader = side.Reader.create(new Uint8Array(bytes)) as unknown as LongReader;
  if (limit !== undefined) reader.len = limit;
  try {
    const value = read(reader);
    // `len` is compared too because a packed read narrows it to the run's end and must put it
    // back.
    return { value: plain(value), pos: reader.pos, len: reader.len };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}`, pos: reader.pos };
  }
}

/**
 * `toEqual` ignores an object's class, so the name is carried as a field.
 */
function plain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null) {
    const long = value as { low: number; high: number; unsigned: boolean };
    return { class: value.constructor.name, low: long.low, high: long.high, unsigned: long.unsigned };
  }
  return value;
}

/**
 * Values around the changes of byte count, 32-bit half, exact number range and sign. 2^35 - 1 is
 * the largest five-byte varint, whose fifth byte is split between the two halves.
 */
const EDGES = [0n, 1n, 127n, 128n, 2n ** 31n, 2n ** 32n - 1n, 2n ** 32n, 2n ** 35n - 1n, 2n ** 53n - 1n, 2n ** 53n, 2n ** 53n + 1n, 2n ** 60n + 12_345n, 2n ** 63n - 1n, 2n ** 63n, 2n ** 64n - 1n, -1n, -(2n ** 53n) - 1n, -(2n ** 63n)];

const CASES: ReadonlyArray<readonly [string, readonly number[], number | undefined]> = [
  ...EDGES.map((value) => [`${value} with bytes after it`, [...varint(value), 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], undefined] as const),
  ...EDGES.map((value) => [`${value} ending the buffer`, varint(value), undefined] as const),
  ['a varint cut short by the end', [200, 200, 200], undefined],
  ['a varint cut short by the limit, bytes beyond it', [...varint(2n ** 60n), 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 4],
  ['a ten-byte varint whose last byte has more than the top bit', [255, 255, 255, 255, 255, 255, 255, 255, 255, 127, 0], undefined],
  ['a varint running past ten bytes', [255, 255, 255, 255, 255, 255, 255, 255, 255, 255, 1, 0, 0], undefined],
  ['nothing left', [], undefined],
];

describe('the written decoders\' 64-bit reads', () => {
  it.each(CASES)('read %s as the reader does', (_name, bytes, limit) => {
    for (const [, side] of SIDES) {
      for (const Class of LONG_CLASSES) {
        useLong(side, Class);
        const reads = longReadsOf(side.util as unknown as Parameters<typeof longReadsOf>[0]);
        for (const unsigned of [false, true]) {
          const own = outcome(side, bytes, (r) => (unsigned ? r.uint64() : r.int64()), limit);
          expect(outcome(side, bytes, (r) => reads.long(r, unsigned), limit), `${Class?.name ?? 'numbers'}, ${unsigned ? 'unsigned' : 'signed'}`).toEqual(own);
        }
      }
    }
  });

  const run = (values: readonly bigint[]): number[] => values.flatMap(varint);
  // The length prefix is written as one raw byte, so a run here must stay below 128 bytes; the
  // edges together take 117.
  const PACKED: ReadonlyArray<readonly [string, readonly number[]]> = [
    ['a run of every edge', [run(EDGES).length, ...run(EDGES), 8]],
    ['an empty run', [0, 8]],
    ['a run longer than the buffer', [40, ...run([1n, 2n])]],
    ['a run whose last varint goes past its end', [3, ...varint(2n ** 40n)]],
    ['a run of quote ids ending the buffer', [run([2n ** 60n, 2n ** 60n + 1n]).length, ...run([2n ** 60n, 2n ** 60n + 1n])]],
  ];

  it.each(PACKED)('read %s into the list as the reader does', (_name, bytes) => {
    for (const [, side] of SIDES) {
      for (const Class of LONG_CLASSES) {
        useLong(side, Class);
        const reads = longReadsOf(side.util as unknown as Parameters<typeof longReadsOf>[0]);
        for (const unsigned of [false, true]) {
          // The list starts with a 7 to show that both reads append to the list they are given.
          const own = outcome(side, bytes, (r) => (unsigned ? r.uint64s([7]) : r.int64s([7])));
          expect(outcome(side, bytes, (r) => reads.longs(r, [7], unsigned)), `${Class?.name ?? 'numbers'}, ${unsigned ? 'unsigned' : 'signed'}`).toEqual(own);
        }
      }
    }
  });
});
