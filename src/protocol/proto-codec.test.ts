/*
 * Checks name lookups, encoding and decoding against a tiny schema parsed from text, without the
 * app's own schemas. Records are encoded to bytes, and those bytes are decoded again in several
 * buffer forms. Failures are seen in two places: the returned value, and the error entries read
 * back from a logger that is replaced before each test.
 */
import { getProtoRoot } from './proto-schema-text';
import { beforeEach, describe, expect, it } from 'vitest';
import { LogLevel, Logger, setApplicationLogger } from '../core/logger';
import {
  decodeProtoMessage,
  encodeProtoMessage,
  getProtoTypes,
  isProtoMessageType,
  lookupProtoEnumInvert,
} from './proto-codec';

const SCHEMA = getProtoRoot(`syntax = "proto2";
option java_package = "com.example";
enum Side { BUY = 1; SELL = 2; }
message SignInReq {
    required int64 login = 2;
    optional string passwordHash = 3;
    optional string comment = 4;
    optional Side side = 5 [default = SELL];
}
message Empty {}
`);

let logger: Logger;
// The codec asks for the application logger when it has something to log, so a fresh one per test
// keeps the exact lists of entries below free of earlier tests' errors.
beforeEach(() => {
  logger = new Logger({ get: () => false });
  setApplicationLogger(logger);
});
function logged(level: LogLevel): string[] {
  return logger.getLogs().filter((entry) => entry.type === level).map((entry) => entry.message);
}

describe('schema reflection', () => {
  it('lists top-level message types in schema order and inverts enums', () => {
    // `Side` is declared first but has no `fieldsArray`, so the filter drops it.
    expect(getProtoTypes(SCHEMA).map((type) => type.name)).toEqual(['SignInReq', 'Empty']);
    expect(Object.fromEntries(lookupProtoEnumInvert(SCHEMA, 'Side'))).toEqual({ 1: 'BUY', 2: 'SELL' });
  });

  it('names a missing enum', () => {
    expect(() => lookupProtoEnumInvert(SCHEMA, 'Nope')).toThrow('Proto enum "Nope" not found.');
  });
});

describe('encodeProtoMessage', () => {
  it('leaves null fields out, logging the field and the record with its secrets masked', () => {
    const withNull = encodeProtoMessage(SCHEMA, 'SignInReq', { login: 7, passwordHash: 'abc123', comment: null });
    const without = encodeProtoMessage(SCHEMA, 'SignInReq', { login: 7, passwordHash: 'abc123' });

    expect(withNull).toEqual(without);
    const errors = logged(LogLevel.Error);
    // One null field logs two entries. The second describes the original record, not the copy
    // being encoded, so `comment` still shows as null there.
    expect(errors).toEqual([
      expect.stringContaining('Error when encode proto message: Message "SignInReq" contains property "comment" with "null" value'),
      expect.stringContaining('{"login":7,"passwordHash":"[redacted]","comment":null}'),
    ]);
    expect(errors.join()).not.toContain('abc123');
  });

  it.each([
    ['encode', () => encodeProtoMessage(SCHEMA, 'Missing', {})],
    ['decode', () => decodeProtoMessage(SCHEMA, 'Missing', new Uint8Array())],
  ])('%s of an unknown message gives null and logs it', (_, run) => {
    expect(run()).toBeNull();
    expect(logged(LogLevel.Error)).toEqual([expect.stringContaining('Proto message for name "Missing" not found.')]);
  });
});

describe('decodeProtoMessage', () => {
  // Runs while tests are collected, before `beforeEach` sets a logger; with a known type and no
  // null field, encoding never asks for one.
  const bytes = encodeProtoMessage(SCHEMA, 'SignInReq', { login: 12, comment: 'hi' })!;

  // The second input is copied first because the encoder's result may sit in a larger shared
  // buffer. In the third, the two leading 9s would be read as message data if the view's offset of
  // 2 were lost.
  it.each([
    ['a byte array', bytes],
    ['an array buffer', Uint8Array.from(bytes).buffer],
    ['a view into a larger buffer', new Uint8Array([9, 9, ...bytes]).subarray(2)],
  ])('reads %s', (_, input) => {
    const message = decodeProtoMessage(SCHEMA, 'SignInReq', input)!;
    expect(isProtoMessageType(message)).toBe(true);
    // An int64 may decode to a Long object or a number; `Number` accepts both.
    expect(Number(message.login)).toBe(12);
    expect(message.comment).toBe('hi');
  });

  it('tells decoded messages from plain records', () => {
    expect(isProtoMessageType({ login: 12 })).toBe(false);
  });
});
