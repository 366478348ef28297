/*
 * Sends records through encoding, decoding and normalising against a small schema declared here,
 * then compares the plain record that comes out. The cases cover absent fields, schema defaults,
 * lists, 64-bit integers and bytes. The last group passes its own list of exact-text fields to the
 * normaliser, to show that ids above 2^53 stay distinct as text while other 64-bit fields become
 * numbers.
 */
import { getProtoRoot } from './proto-schema-text';
import Long from 'long';
import { describe, expect, it } from 'vitest';
import { decodeProtoMessage, encodeProtoMessage } from './proto-codec';
import { ProtoNormalizer, normalizeProtoMessage } from './proto-normalizer';

/**
 * The defaults of note and kind differ from empty text and zero, so a default leaking into a
 * record would show up.
 */
const SCHEMA = getProtoRoot(`syntax = "proto2";
enum Kind { ZERO = 0; ONE = 1; }
message Bar {
    required int64 volume = 1;
    optional uint64 low = 2;
}
message Sample {
    optional string note = 1 [default = "none"];
    optional int64 timestamp = 2;
    optional uint64 big = 3;
    optional bytes settings = 4;
    optional Kind kind = 5 [default = ONE];
    repeated Bar bars = 6;
    repeated int32 counts = 7;
    optional bool flag = 8;
    optional Bar last = 9;
}
message TestDepthQuote {
    required uint64 id = 1;
    required uint64 size = 3;
}
message TestDepthEvent {
    repeated TestDepthQuote newQuotes = 2;
    repeated uint64 deletedQuotes = 3;
}
`);

function roundTrip(name: string, record: Record<string, unknown>, normalizer = new ProtoNormalizer()) {
  return normalizer.normalize(decodeProtoMessage(SCHEMA, name, encodeProtoMessage(SCHEMA, name, record)!)!);
}

describe('normalizeProtoMessage', () => {
  it('keeps absent fields absent despite schema defaults and gives empty lists for repeated fields', () => {
    expect(roundTrip('Sample', {})).toEqual({ bars: [], counts: [] });
  });

  // An absent flag also reads as false, so the field must be kept because the message holds it,
  // not because of its value.
  it('passes zero, empty text, false and enum numbers unchanged', () => {
    expect(roundTrip('Sample', { note: '', timestamp: 0, kind: 0, flag: false })).toEqual({
      note: '',
      timestamp: 0,
      kind: 0,
      flag: false,
      bars: [],
      counts: [],
    });
  });

  it('turns 64-bit integers into numbers, in nested and repeated messages too', () => {
    const record = roundTrip('Sample', {
      timestamp: 1_717_171_717_171,
      big: Long.fromString('18446744073709551615', true),
      bars: [{ volume: -5, low: 1 }, { volume: 6 }],
      last: { volume: 2 },
      counts: [1, 2, 3],
    });
    // The largest uint64 has no exact double, so both the literal here and the converted value
    // round to 2^64. The second bar's absent low stays absent.
    expect(record).toEqual({
      timestamp: 1_717_171_717_171,
      big: 18446744073709551615,
      bars: [{ volume: -5, low: 1 }, { volume: 6 }],
      last: { volume: 2 },
      counts: [1, 2, 3],
    });
    // toEqual ignores prototypes, so a nested message left unconverted could pass the comparison
    // above.
    expect(Object.getPrototypeOf(record.last)).toBe(Object.prototype);
  });

  // The last case sends the field with zero length, so it must come out as empty text and not go
  // missing.
  it.each([
    ['valid UTF-8', new TextEncoder().encode('{"a":"é"}'), btoa(String.fromCharCode(...new TextEncoder().encode('{"a":"é"}')))],
    ['binary bytes, kept as they are', new Uint8Array([0xff, 0x00, 0xc3, 0x28, 0x80]), '/wDDKIA='],
    ['no bytes', new Uint8Array(), ''],
  ])('gives bytes holding %s as the Base64 of the bytes', (_, bytes, base64) => {
    expect(roundTrip('Sample', { settings: bytes }).settings).toBe(base64);
  });
});

describe('exact-text fields', () => {
  const normalizer = new ProtoNormalizer(['TestDepthQuote.id', 'TestDepthEvent.deletedQuotes']);
  // 2^53 plus the offset, built as a Long because 2^53 + 1 has no double. As an id, above(1) stays
  // '9007199254740993'; as a size it rounds to 9007199254740992.
  const above = (offset: number) => Long.fromString('9007199254740992', true).add(offset);

  it('keeps depth quote ids above 2^53 exact, so neighbouring ids stay apart', () => {
    const record = roundTrip(
      'TestDepthEvent',
      {
        newQuotes: [
          { id: above(0), size: above(1) },
          { id: above(1), size: 100 },
        ],
        deletedQuotes: [above(3), 7],
      },
      normalizer,
    );
    expect(record).toEqual({
      newQuotes: [
        { id: '9007199254740992', size: 9007199254740992 },
        { id: '9007199254740993', size: 100 },
      ],
      deletedQuotes: ['9007199254740995', '7'],
    });
  });

  // The default normaliser names ProtoDepthQuote.id, not TestDepthQuote.id, so the same id field
  // gives a number here.
  it('leaves other 64-bit fields numbers', () => {
    expect(normalizeProtoMessage(decodeProtoMessage(SCHEMA, 'TestDepthQuote', encodeProtoMessage(SCHEMA, 'TestDepthQuote', { id: 5, size: 6 })!)!)).toEqual({
      id: 5,
      size: 6,
    });
  });
});
