/*
 * Holds `ProtoLong` to the results of the `long` package, first value by value and then inside the
 * app's registry. `exchange` runs the same decode and encode whichever 64-bit class protobufjs is
 * set to use, and the last test calls it before and after `useProtoLong`. That setting is global
 * to protobufjs, so it is put back after each registry test.
 */
import Long from 'long';
import * as protobuf from 'protobufjs/minimal';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { encodeProtoMessage } from './proto-codec';
import { ProtoFilesManager } from './proto-files-manager';
import { ProtoLong, useProtoLong } from './proto-long';
import { normalizeProtoMessage } from './proto-normalizer';
import { loadLaterProtoTables } from './proto-table-schemas';
import { ProtoPayloadType } from './common-model-enums';
import { peerProtoSchemas } from './testing/peer-proto-schemas';
import { ProtoTXPayloadType } from './tx-payload-type';

/**
 * Edge values: 9007199254740993 is 2^53 + 1, the first whole number a double cannot hold; then the
 * signed limits, the unsigned maximum, and 2^60 + 3.
 */
const VALUES: ReadonlyArray<[text: string, unsigned: boolean]> = [
  ['0', false],
  ['-1', false],
  ['9007199254740993', false],
  ['-9223372036854775808', false],
  ['9223372036854775807', false],
  ['18446744073709551615', true],
  ['1152921504606846979', true],
];

describe('ProtoLong', () => {
  it.each(VALUES)('holds %s (unsigned %s) in the halves the long package gives, exactly', (text, unsigned) => {
    const value = ProtoLong.fromString(text, unsigned);
    const reference = Long.fromString(text, unsigned);
    expect([value.low, value.high, value.unsigned]).toEqual([reference.low, reference.high, reference.unsigned]);
    expect(value.toString()).toBe(text);
    expect(value.toNumber()).toBe(reference.toNumber());
    expect(ProtoLong.fromBits(reference.low, reference.high, unsigned).toString()).toBe(text);
  });

  // Fractions are cut towards zero, NaN becomes 0, and numbers out of range stop at the nearest
  // limit: 2^70 gives the signed maximum, and -5 as unsigned gives 0.
  it.each([
    [2 ** 53 + 2, false, '9007199254740994'],
    [-12.7, false, '-12'],
    [Number.NaN, false, '0'],
    [2 ** 70, false, '9223372036854775807'],
    [-5, true, '0'],
  ])('takes the number %d (unsigned %s) as %s', (value, unsigned, text) => {
    expect(ProtoLong.fromNumber(value, unsigned).toString()).toBe(text);
  });

  it('refuses text that is not an integer', () => {
    expect(() => ProtoLong.fromString('12.5')).toThrow('Not a 64-bit integer: "12.5"');
  });
});

describe('the registry with ProtoLong in place of the long package', () => {
  // Depth events are read from the later part of the tables.
  beforeAll(() => loadLaterProtoTables());
  // Built before any test switches the class, so the sending side starts out on the `long`
  // package.
  const peer = new ProtoFilesManager(peerProtoSchemas());
  peer.init();

  // Assigning `Long` alone is not enough: `configure` makes protobufjs set itself up again from
  // it.
  afterEach(() => {
    (protobuf.util as { Long: unknown }).Long = Long;
    protobuf.configure();
  });

  /** A depth event with quote ids past 2^53 (from the server's side) and a ping with a timestamp given as text, read and written by the app's registry. */
  function exchange(): { depth: unknown; ping: Uint8Array; decodedType: string } {
    // Managers on the default source share one built registry, so the second exchange also shows
    // that types built before the switch work after it.
    const manager = new ProtoFilesManager();
    manager.init();
    // 9223372036854775809 is 2^63 + 1, which would turn negative if read as signed;
    // 9007199254740993 would be rounded if it passed through a double.
    const peerBytes = encodeProtoMessage(peer.getSchema('TXMessages'), 'ProtoDepthEvent', {
      symbolId: 7,
      newQuotes: [{ id: Long.fromString('1152921504606846979', true), size: 5, bid: 9 }],
      deletedQuotes: [Long.fromString('9223372036854775809', true), Long.fromString('9007199254740993', true)],
    })!;
    const decoded = manager.decodeByPayloadType(ProtoTXPayloadType.PROTO_DEPTH_EVENT, peerBytes);
    const ping = encodeProtoMessage(manager.getSchema('CommonMessages'), manager.getMessageNameByPayloadType(ProtoPayloadType.PING_REQ)!, {
      timestamp: '18446744073709551615',
    })!;
    // The class name is taken from the decoded message, since the normalised one holds these ids
    // as text.
    return { depth: normalizeProtoMessage(decoded), ping, decodedType: (decoded.deletedQuotes as object[])[0]!.constructor.name };
  }

  it('decodes and encodes 64-bit values exactly as with the long package', () => {
    // Must come first, because `useProtoLong` replaces the class for everything that follows in
    // this test.
    const withPackage = exchange();
    useProtoLong();
    const withOwn = exchange();
    // Proves that the two runs used different classes; otherwise the comparisons below would hold
    // trivially.
    expect(withPackage.decodedType).toBe('Long');
    expect(withOwn.decodedType).toBe('ProtoLong');
    expect(withOwn.depth).toEqual(withPackage.depth);
    // Exact texts are needed as well, since two runs that lost the same digits would still equal
    // each other.
    expect(withOwn.depth).toMatchObject({ newQuotes: [{ id: '1152921504606846979' }], deletedQuotes: ['9223372036854775809', '9007199254740993'] });
    expect(withOwn.ping).toEqual(withPackage.ping);
  });
});
