/*
 * Runs the same closure on the runtime and on the library and requires equal outcomes, so the
 * tables of writes and reads hold inputs but no expected results. A write is compared by its
 * finished bytes; a read is reduced to plain data with the reader's final position and length, or
 * to its error text. The 64-bit class is state shared by a whole side, so the loops set it on both
 * sides before running either. The library's `Buffer` and `Long` are changed for the length of the
 * run and set back at the end.
 */
import Long from 'long';
import * as library from 'protobufjs/minimal';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ProtoLong } from '../proto-long';
import { base64Decode, base64Encode, base64Length } from './base64';
import * as runtime from './wire-runtime';

// The runtime against the protocol library, call for call: the same bytes written, the same
// values read, the same failures on broken input. The library runs on plain byte arrays, as in
// the browser.

type Runtime = typeof runtime | typeof library;
/**
 * Typed on the runtime's writer; `written` casts the library's writer to it so that one closure
 * serves both. What the closure returns is ignored.
 */
type Writing = (writer: runtime.Writer) => unknown;
/**
 * What the closure returns is what gets compared, so a row that makes several reads returns them
 * as a list.
 */
type Reading = (reader: runtime.Reader) => unknown;

/**
 * The 64-bit classes the loops go through: the app's own and the `long` package's.
 */
const longs = [ProtoLong, Long] as const;
let libraryBuffer: unknown;

// The library picks how it creates readers and writers inside `configure`, so the call must come
// after `Buffer` is cleared; without it the Node variants could stay in use.
beforeAll(() => {
  libraryBuffer = library.util.Buffer;
  (library.util as { Buffer: unknown }).Buffer = null;
  library.configure();
});

afterAll(() => {
  (library.util as { Buffer: unknown }).Buffer = libraryBuffer;
  // The loops leave another class or null here, so the `long` package's class is set back before
  // the last `configure`.
  (library.util as { Long: unknown }).Long = Long;
  library.configure();
});

/**
 * Setting `Long` on the runtime passes the class on to its reader at once, and `configure` does
 * nothing there. The library binds its 64-bit read methods inside `configure`, so without that
 * call it would go on decoding into the class set before.
 */
function useLong(side: Runtime, Class: (typeof longs)[number] | null): void {
  (side.util as { Long: unknown }).Long = Class;
  side.configure();
}

function written(side: Runtime, write: Writing): Uint8Array {
  const writer = side.Writer.create() as unknown as runtime.Writer;
  write(writer);
  // Copied into a plain Uint8Array, so that only the bytes are compared and not the kind of array
  // a side returns.
  return Uint8Array.from(writer.finish());
}

/** What a read gives, or the error it throws, and where it leaves the reader. */
function read(side: Runtime, bytes: readonly number[], reading: Reading): unknown {
  // A fresh array for the run, so the two sides never share memory.
  const reader = side.Reader.create(new Uint8Array(bytes)) as unknown as runtime.Reader;
  try {
    const value = reading(reader);
    // Position and length are taken after the read. The length matters because a packed read
    // narrows `len` to the end of its run and must widen it again; a reader left narrow shows up
    // here.
    return { value: plain(value), pos: reader.pos, len: reader.len };
  } catch (error) {
    // Errors are compared by name and text. The text of a bounds error includes the position, so
    // where the read failed is still checked: bytes 200, 200, 200 read as a uint32 give "index out
    // of range: 3 + 1 > 3".
    return { error: (error as Error).name + ': ' + (error as Error).message };
  }
}

/**
 * Lists are walked item by item, since one row may mix bytes, numbers and 64-bit objects. Byte
 * arrays and lists are tested before the general object case because they are objects too.
 */
function plain(value: unknown): unknown {
  // Wrapped under a key, so bytes cannot pass for an ordinary list of the same numbers.
  if (value instanceof Uint8Array) return { bytes: [...value] };
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null && 'low' in value) {
    const long = value as { low: number; high: number; unsigned: boolean };
    // Both halves, the sign flag and the decimal text are kept, so a value with the right bits but
    // the wrong `unsigned` still fails.
    return { low: long.low, high: long.high, unsigned: long.unsigned, string: String(value) };
  }
  return value;
}

/**
 * Builds input without the writers under test. 300n gives 300 & 127 = 44, with the top bit 172,
 * then the rest 2: bytes 172, 2.
 */
const varint = (value: bigint): number[] => {
  const bytes: number[] = [];
  // A negative becomes its 64-bit two's complement: -5n turns into 2^64 - 5, which takes ten
  // bytes.
  let rest = BigInt.asUintN(64, value);
  while (rest > 127n) {
    bytes.push(Number(rest & 127n) | 128);
    rest >>= 7n;
  }
  bytes.push(Number(rest));
  return bytes;
};

/**
 * The calls of a row share one writer, so a wrong size in one shifts what follows. In the row that
 * ends a part without beginning one, 300 takes 2 bytes and the 130 letters take 2 + 130, so
 * `ldelim` finds 134 bytes and must move them all up by two to fit the length in front.
 */
const WRITES: ReadonlyArray<[string, Writing]> = [
  ['uint32 of every varint length', (w) => [0, 1, 127, 128, 16_383, 16_384, 2 ** 21, 2 ** 28, 2 ** 32 - 1, 2 ** 32, -1].forEach((v) => w.uint32(v))],
  ['int32, negatives as ten bytes', (w) => [0, 5, -1, -(2 ** 31), 2 ** 31 - 1, 2 ** 31, 1.9, -1.9].forEach((v) => w.int32(v))],
  ['int64 and uint64 from numbers', (w) => [0, 1, -1, 2 ** 53, -(2 ** 53), 2 ** 63, 2 ** 64 + 4096, -(2 ** 70), 12.7, -12.7, Number.NaN].forEach((v) => w.int64(v).uint64(v))],
  ['int64 from decimal text', (w) => ['0', '-1', '9223372036854775807', '-9223372036854775808', '18446744073709551615', '1152921504606846979'].forEach((v) => w.int64(v))],
  ['int64 from 64-bit objects', (w) => [ProtoLong.fromString('-2'), ProtoLong.fromString('18446744073709551615', true), Long.fromString('9007199254740993'), { low: 0, high: 0 }].forEach((v) => w.uint64(v))],
  ['packed int64s, short and long', (w) => w.int64s([1, -1, '9223372036854775807']).uint64s(Array.from({ length: 20 }, (_, i) => 2 ** (i * 3)))],
  ['bool', (w) => [true, false, 1, 0, 'x', ''].forEach((v) => w.bool(v))],
  ['double', (w) => [0, -0, 1.5, -1e308, 5e-324, Number.NaN, Number.POSITIVE_INFINITY, 1_234.567_89].forEach((v) => w.double(v))],
  ['strings: empty, ASCII, long, multibyte, emoji, lone surrogates, byte order mark', (w) =>
    ['', 'EURUSD', 'x'.repeat(300), 'Grüße €', '😀 ok', '\ud800x', 'a\udc00', '\ufeffBOM', 'é'.repeat(130)].forEach((v) => w.string(v))],
  ['bytes, from bytes and from Base64', (w) => w.bytes(new Uint8Array()).bytes(new Uint8Array([0, 255, 7])).bytes('AP8H').bytes('').bytes(new Uint8Array(200).fill(9))],
  ['raw bytes kept from decoding', (w) => w.raw(new Uint8Array([8, 150, 1])).raw(new Uint8Array()).uint32(3)],
  ['nested parts: empty, short, and long enough for two- and three-byte lengths', (w) =>
    w.uint32(10).fork().ldelim().uint32(18).fork().uint32(8).int64(-1).fork().string('inner').ldelim().ldelim()
      .uint32(26).fork().string('y'.repeat(200)).ldelim().uint32(34).fork().bytes(new Uint8Array(20_000).fill(3)).fork().uint32(1).ldelim().ldelim().uint32(5)],
  ['a part ended that the buffer must grow for', (w) => w.string('z'.repeat(120)).fork().string('a'.repeat(125)).ldelim()],
  ['a part ended without one begun', (w) => w.uint32(300).string('x'.repeat(130)).ldelim().uint32(1)],
  ['a buffer that grows past its first size', (w) => { for (let i = 0; i < 100; i++) w.uint32(i * 1_000_003).string('text ' + i).double(i / 7); }],
];

describe('the wire writer', () => {
  it.each(WRITES)('writes %s as the library does', (_name, write) => {
    // Null is not among the classes here, unlike in the reads below.
    for (const Class of longs) {
      useLong(runtime, Class);
      useLong(library, Class);
      expect(written(runtime, write)).toEqual(written(library, write));
    }
  });

  it('counts what it has written and gives a buffer of its own', () => {
    const writer = runtime.Writer.create().uint32(300).string('ab');
    // 300 takes two bytes; "ab" takes one for its length and two for its letters.
    expect(writer.len).toBe(5);
    const bytes = writer.finish();
    // The writer starts with a larger buffer, so this holds only if `finish` copies out the
    // written part instead of returning a view.
    expect(bytes.buffer.byteLength).toBe(5);
  });
});

/**
 * The bytes after a value choose the path: with five or more left, a multi-byte uint32 takes the
 * unrolled read, with fewer the one that checks the bounds at each byte. Removing trailing zeros
 * therefore changes what a row tests. In the nested group row, 8, 1 is field 1; 19 opens group 2,
 * which holds 16, 2 and closes at 20; 12 closes group 1. The skip ends at position 7 and the next
 * read gives 99.
 */
const READS: ReadonlyArray<[string, readonly number[], Reading]> = [
  ['uint32 of one to five bytes', [...varint(1n), ...varint(300n), ...varint(2n ** 21n), ...varint(2n ** 28n), ...varint(2n ** 32n - 1n), 0], (r) => [r.uint32(), r.uint32(), r.uint32(), r.uint32(), r.uint32(), r.uint32()]],
  ['int32 of a sign-extended negative', [...varint(-5n), ...varint(-(2n ** 31n)), 1], (r) => [r.int32(), r.int32(), r.int32()]],
  ['uint32 of a 64-bit varint, cut to 32 bits', [...varint(2n ** 40n + 7n), 1], (r) => [r.uint32(), r.uint32()]],
  ['uint32 running past ten bytes', [255, 255, 255, 255, 255, 255, 255, 255, 255, 255, 255, 1], (r) => r.uint32()],
  ['uint32 cut short near the end', [200, 200, 200], (r) => r.uint32()],
  ['uint32 of a five-byte varint ending the buffer', varint(2n ** 32n - 1n), (r) => r.uint32()],
  ['uint32 past the end', [], (r) => r.uint32()],
  ['uint32 cut short inside its sign extension', [255, 255, 255, 255, 255, 255], (r) => r.uint32()],
  ['tags of small and large field numbers', [8, ...varint((2n ** 29n - 1n) * 8n + 2n), 1, 1, 1, 1, 1], (r) => [r.tag(), r.tag()]],
  ['a tag of more than five bytes', [...varint(2n ** 35n), 0, 0], (r) => r.tag()],
  ['a tag whose fifth byte is too large', [128, 128, 128, 128, 16, 0], (r) => r.tag()],
  ['sizes, and one past 2^32', [5, 128, 128, 128, 128, 8, 0], (r) => [r.size(), r.size()]],
  ['a size of 2^32 - 1', [255, 255, 255, 255, 15, 0], (r) => r.size()],
  ['bools of one and ten bytes', [1, 0, 2, 128, 128, 128, 128, 128, 128, 128, 128, 0], (r) => [r.bool(), r.bool(), r.bool(), r.bool()]],
  ['a bool running past ten bytes', Array(11).fill(128), (r) => r.bool()],
  ['a bool past the end', [128], (r) => r.bool()],
  ['doubles', [0, 0, 0, 0, 0, 0, 248, 63, 1, 2, 3, 4, 5, 6, 7, 200], (r) => [r.double(), r.double()]],
  ['int64 and uint64 of every length', [...varint(0n), ...varint(-1n), ...varint(2n ** 63n), ...varint(2n ** 35n + 3n), ...varint(1_152_921_504_606_846_979n), ...varint(-(2n ** 40n))],
    (r) => [r.int64(), r.uint64(), r.int64(), r.uint64(), r.uint64(), r.int64()]],
  ['int64 of ten bytes ending the buffer', varint(-3n), (r) => r.int64()],
  ['int64 of a few bytes near the end', [200, 1], (r) => r.uint64()],
  ['int64 cut short near the end', [200, 200, 200], (r) => r.int64()],
  ['int64 cut short in its upper half', [200, 200, 200, 200, 200, 200, 200], (r) => r.int64()],
  ['int64 running past ten bytes', Array(12).fill(255), (r) => r.int64()],
  ['packed int64s cut short inside a value', [5, ...varint(1n), ...varint(-1n).slice(0, 4)], (r) => r.int64s()],
  ['packed uint64s into a list', [12, ...varint(2n ** 60n), ...varint(7n), ...varint(300n)], (r) => r.uint64s([9])],
  ['packed values running past their length', [2, ...varint(300n), ...varint(300n)], (r) => r.uint64s()],
  ['packed values longer than the buffer', [9, 1, 2], (r) => r.int64s()],
  ['strings: ASCII, multibyte, long, byte order mark, broken', [3, 97, 98, 99, 4, 0xc3, 0xbc, 0xe2, 0x82, 3, 0xef, 0xbb, 0xbf, 70, ...Array(70).fill(65)],
    (r) => [r.string(), r.string(), r.string(), r.string()]],
  ['a string longer than the buffer', [5, 97, 98], (r) => r.string()],
  ['bytes, and bytes longer than the buffer', [2, 7, 8, 0, 4, 1], (r) => [r.bytes(), r.bytes(), r.bytes()]],
  ['raw bytes', [1, 2, 3, 4], (r) => r.raw(1, 3)],
  ['skipped fields of every wire type', [150, 1, 1, 2, 3, 4, 5, 6, 7, 8, 2, 9, 9, 1, 2, 3, 4, 7], (r) => [r.skipType(0).pos, r.skipType(1).pos, r.skipType(2).pos, r.skipType(5).pos, r.uint32()]],
  ['a skipped group with a nested group', [8, 1, 19, 16, 2, 20, 12, 99], (r) => [r.skipType(3, 0, 1).pos, r.uint32()]],
  ['a group closed by another field number', [8, 1, 20], (r) => r.skipType(3, 0, 1)],
  ['a group with field number 0 inside', [0], (r) => r.skipType(3, 0, 1)],
  ['a skipped field of number 0', [1], (r) => r.skipType(0, 0, 0)],
  ['a skipped field of an unknown wire type', [1], (r) => r.skipType(6)],
  ['a skipped field too deep', [1], (r) => r.skipType(0, 101)],
  ['skipping past the end', [1, 2], (r) => [r.skip(1).pos, r.skip(2).pos]],
  ['skipping a varint that runs past the end', [128, 128], (r) => r.skip()],
];

describe('the wire reader', () => {
  it.each(READS)('reads %s as the library does', (_name, bytes, reading) => {
    // Null is added so that 64-bit values are also read as plain numbers.
    for (const Class of [...longs, null]) {
      useLong(runtime, Class);
      useLong(library, Class);
      expect(read(runtime, bytes, reading)).toEqual(read(library, bytes, reading));
    }
  });

  it('names the bytes a double lacks', () => {
    // After the skip three bytes are left. The message must give the eight a double needs, not the
    // default of one.
    expect(() => runtime.Reader.create(new Uint8Array(11)).skip(8).double()).toThrow(new RangeError('index out of range: 8 + 8 > 11'));
  });

  it('takes a list of numbers and refuses anything else', () => {
    expect(runtime.Reader.create([8, 1]).uint32()).toBe(8);
    // The cast gets the text past the type check so that the check at run time is reached.
    expect(() => runtime.Reader.create('8' as never)).toThrow('illegal buffer');
  });

  it('leaves unknown fields out unless told to keep them', () => {
    // A reader copies the static setting when it is created, so this compares the defaults of the
    // two sides.
    expect(runtime.Reader.create(new Uint8Array()).discardUnknown).toBe(library.Reader.create(new Uint8Array()).discardUnknown);
  });
});

describe('the wire helpers', () => {
  // The lists sit in an array of their own because `it.each` spreads a row into arguments. Base64
  // works in groups of three bytes, and the lengths leave remainders of 0, 1 and 2, so both forms
  // of padding occur. In the long list, 31 is odd, so the values run through all 256 bytes.
  it.each([
    [[]],
    [[0]],
    [[0, 255]],
    [[1, 2, 3]],
    [[251, 255, 191, 0, 62]],
    [Array.from({ length: 9000 }, (_, i) => (i * 31) % 256)],
  ])('write and read Base64 as the library does (%#)', (list) => {
    const bytes = new Uint8Array(list);
    const text = base64Encode(bytes, 0, bytes.length);
    expect(text).toBe(library.util.base64.encode(bytes, 0, bytes.length));
    expect(base64Length(text)).toBe(library.util.base64.length(text));
    // Sized by the computed length, so a wrong length fails the comparison with the original
    // bytes.
    const back = new Uint8Array(base64Length(text));
    expect(base64Decode(text, back, 0)).toBe(bytes.length);
    expect(back).toEqual(bytes);
  });

  it.each(['-_8', 'a', 'ab!c', 'abc=d', 'ab==', 'é'])('reads the Base64 text %j as the library does', (text) => {
    // Turns a throw into its message, so that a count of bytes and a failure can be compared in
    // the same way.
    const outcome = (decode: () => number) => {
      try {
        return decode();
      } catch (error) {
        return (error as Error).message;
      }
    };
    const ours = new Uint8Array(8);
    const theirs = new Uint8Array(8);
    const outcomeOfOurs = outcome(() => base64Decode(text, ours, 0));
    expect(outcomeOfOurs).toEqual(outcome(() => library.util.base64.decode(text, theirs, 0)));
    // Compared only after a success: what a decoder wrote before it threw is not held to match.
    if (typeof outcomeOfOurs === 'number') expect(ours).toEqual(theirs);
  });

  it('names a missing required field as the library does, carrying the message', () => {
    const message = { a: 1 };
    const ours = runtime.util.ProtocolError("missing required 'x'", { instance: message });
    // The library types this as a class; the cast allows the call without `new` that the codecs
    // make.
    const libraryError = library.util.ProtocolError as unknown as (text: string, properties: object) => Error & { instance?: object };
    const theirs = libraryError("missing required 'x'", { instance: message });
    expect([ours.name, ours.message, ours.instance, ours instanceof Error, String(ours)]).toEqual([
      theirs.name,
      theirs.message,
      theirs.instance,
      theirs instanceof Error,
      String(theirs),
    ]);
  });

  // The tag is the number times eight plus the wire type, and the rows cross its size limits:
  // field 15 of type 2 gives 122, one byte; field 16 of type 5 gives 133, two bytes (133, 1). The
  // largest field number overflows the signed shift and must be made unsigned again, giving 2^32 -
  // 7 in five bytes.
  it.each([
    [1, 0, [150, 1]],
    [15, 2, [2, 8, 1]],
    [16, 5, []],
    [2 ** 29 - 1, 1, [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('writes field %i of wire type %i kept from a packed run as the library does', (id, wireType, data) => {
    const bytes = new Uint8Array(data);
    const libraryRawField = (library.util as unknown as typeof runtime.util).rawField;
    expect(runtime.util.rawField(id, wireType, bytes)).toEqual(libraryRawField(id, wireType, bytes));
  });

  it('declares the kept unknown fields as the library does', () => {
    const ours: Record<string, unknown> = {};
    const theirs: Record<string, unknown> = {};
    runtime.util.makeProp(ours, '$unknowns', false);
    library.util.makeProp(theirs, '$unknowns', false);
    // The whole descriptor is compared, so the writable and configurable flags count as well as
    // the hidden key.
    expect(Object.getOwnPropertyDescriptor(ours, '$unknowns')).toEqual(Object.getOwnPropertyDescriptor(theirs, '$unknowns'));
    expect(Object.keys(ours)).toEqual([]);
  });
});
