/*
 * Runs the same input through two codecs of a message type, the library's generated one and the
 * table-driven one, and compares what comes out: values, bytes or error text. The type pairs are
 * built once at load, from the schemas and a small proto2 fixture, and the helpers derive records
 * and raw bytes from the library's side of a pair. Decoding tests switch the library reader's
 * static `discardUnknown`, which is put back after each test of that suite. Two further suites
 * check a whole registry: one with run-time code refused, one over the app's own tables, where the
 * order of first calls and of adding the later codecs matters.
 */
import * as protobuf from 'protobufjs';
import { afterEach, describe, expect, it } from 'vitest';
import { allProtoTypes, encodeWithProtoType, isProtoEnumInfo, protoTypeKey, type ProtoSchemaCodecs, type ProtoType } from './proto-codec';
import { isSentByApp } from './proto-codec-source';
import { ProtoFilesManager, type ProtoSchemaSource } from './proto-files-manager';
import { normalizeProtoMessage } from './proto-normalizer';
import {
  buildTableSchemas,
  TYPE_USES,
  type ProtoLaterTables,
  type ProtoLaterTablesSource,
  type ProtoSchemaTables,
  type ProtoTableSchema,
  type ProtoTableType,
} from './proto-table-schemas';
import { installProtoCodecs } from './proto-schema-descriptors';
import { PROTO_DESCRIPTORS } from './schemas/proto-descriptors';
import type { ProtoSchemaKey } from './schemas/proto-schemas';
import { PROTO_TABLES } from './schemas/proto-tables';
import { LATER_PROTO_TABLES } from './schemas/proto-tables-later';
import { LATER_PROTO_CODECS } from './schemas/proto-codecs-later';
import { messageFixtures } from './testing/message-fixtures';
import { peerProtoSchemas } from './testing/peer-proto-schemas';
import { refuseRunTimeCode } from './testing/refuse-run-time-code';

const KEYS: readonly ProtoSchemaKey[] = ['CommonModelMessages', 'CommonMessages', 'TXModelMessages', 'TXMessages'];

/** The tables with every type used both ways and no written codecs: every type goes through the table-driven codec. */
const EVERY_USE = Object.fromEntries(
  KEYS.map((key) => [key, { ...PROTO_TABLES[key], types: PROTO_TABLES[key].types.map(([name, fields]) => [name, fields, TYPE_USES.decode | TYPE_USES.encode] as const) }]),
) as unknown as ProtoSchemaTables;
/**
 * The later tables hold their types as an object by name, not as a list of tuples, so the uses are
 * replaced through its entries; the fields pass through as they are.
 */
const LATER_EVERY_USE = Object.fromEntries(
  KEYS.map((key) => [key, { ...LATER_PROTO_TABLES[key], types: Object.fromEntries(Object.entries(LATER_PROTO_TABLES[key].types).map(([name, [fields]]) => [name, [fields, TYPE_USES.decode | TYPE_USES.encode]])) }]),
) as unknown as ProtoLaterTables;
/** A later part that is in from the start. */
const inAtOnce = (later: ProtoLaterTables): ProtoLaterTablesSource => ({ loaded: () => later, load: () => Promise.resolve(later) });
const LATER_IN = inAtOnce(LATER_EVERY_USE);
/**
 * An empty set per schema, passed explicitly so that no written codec takes a type away from the
 * comparison.
 */
const NO_CODECS = Object.fromEntries(KEYS.map((key) => [key, {}])) as Record<ProtoSchemaKey, ProtoSchemaCodecs>;
const tableDriven = buildTableSchemas(EVERY_USE, NO_CODECS, LATER_IN);

/** The library's own generated functions, every type both ways: what the table-driven codec must equal. */
const library = peerProtoSchemas().buildSchemas();

/** What the schemas lack: fields out of number order, packed enums, negative enum values, an empty message, required nesting. */
const FIXTURE = `
syntax = "proto2";
enum Side { SELL = -1; BUY = 1; HOLD = 2; }
message Empty {}
message Leg { required Side side = 2; optional double price = 1; }
message Odd {
  repeated Side packedSides = 9 [packed = true];
  required Leg leg = 4;
  repeated Side sides = 3;
  optional Side side = 1 [default = HOLD];
  repeated sint64 deltas = 7 [packed = true];
  repeated fixed32 counts = 2;
  optional Empty empty = 5;
  repeated Leg legs = 6;
}
`;

/**
 * Parses anew on each call, so the two roots below share no types and codecs installed on one
 * leave the other alone.
 */
function fixtureRoot(): protobuf.Root {
  const root = protobuf.parse(FIXTURE).root;
  root.resolveAll();
  return root;
}

/**
 * Left as the parser makes it, so its types keep the library's own functions.
 */
const fixtureReference = fixtureRoot();
const fixtureTable = fixtureRoot();
const fixtureTypes = allProtoTypes(fixtureTable);
// Marking both directions as used makes `installProtoCodecs` build decoder and encoder at once;
// with no written codecs given, both come from the table.
installProtoCodecs(fixtureTable, {}, new Map(fixtureTypes.map((type) => [type, new Set(['decode', 'encode'] as const)])));

/**
 * Matches the two sides by key, so a type that the tables lack fails at load in `lookupType`
 * instead of dropping out of the tests. The fixture's types are all top-level, so their plain
 * names are enough.
 */
const pairs = [
  ...KEYS.flatMap((key) =>
    allProtoTypes(library[key]).map((reference) => ({ name: protoTypeKey(reference), reference, table: tableDriven[key].lookupType(protoTypeKey(reference)) })),
  ),
  ...allProtoTypes(fixtureReference).map((reference) => ({ name: reference.name, reference, table: fixtureTable.lookupType(reference.name) })),
];

/**
 * A value of every field, repeated ones with two, nested messages two deep; `variant` picks other
 * values; `sparse` leaves out every second field but the required ones, at every depth.
 */
function fullRecord(type: ProtoType, variant: number, depth = 0, sparse = false): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [index, field] of type.fieldsArray.entries()) {
    // In `Odd`, `packedSides` at index 0 stays, `leg` at index 1 stays because it is required, and
    // `side` at index 3 is left out.
    if (sparse && index % 2 === 1 && !field.required) continue;
    // For an int32 field and variant 0 the two values are -5 and 2147483647: a repeated field
    // takes both, a single one the first. Undefined comes from messages nested too deep, so there
    // a repeated field becomes an empty list and a single one gets no key.
    const values = [valueOf(field, variant, depth, sparse), valueOf(field, variant + 1, depth, sparse)].filter((value) => value !== undefined);
    if (field.repeated) record[field.name] = values;
    else if (values.length > 0) record[field.name] = values[0];
  }
  return record;
}

/**
 * Two values per type, picked by variant modulo 2, many at the edge of the range. The large 64-bit
 * ones are strings because a number would round them; 2 ** 53 + 2 is past the safe integers but
 * still exact.
 */
const NUMBERS: Readonly<Record<string, readonly unknown[]>> = {
  double: [-1.5, 2 ** 70],
  float: [0.25, -3],
  int32: [-5, 2 ** 31 - 1],
  uint32: [2 ** 32 - 1, 7],
  sint32: [-7, 2 ** 30],
  fixed32: [2 ** 32 - 1, 1],
  sfixed32: [-8, 9],
  int64: ['-9223372036854775808', 2 ** 53 + 2],
  uint64: ['18446744073709551615', 3],
  sint64: ['-4611686018427387905', 11],
  fixed64: ['9223372036854775809', 12],
  sfixed64: ['-2', 13],
  bool: [true, false],
  string: ['Grüße, 世界 🙂', ''],
  bytes: [new Uint8Array([0, 255, 7]), new Uint8Array()],
};

function valueOf(field: protobuf.Field, variant: number, depth: number, sparse: boolean): unknown {
  const resolved = field.resolve().resolvedType;
  // The top record has depth 0, so messages at depths 1 and 2 are filled and a third level gives
  // undefined. This ends the recursion for types that contain themselves, but can leave out a
  // required message, which is why callers guard the encoding.
  if (resolved instanceof protobuf.Type) return depth > 1 ? undefined : fullRecord(resolved, variant + 1, depth + 1, sparse);
  if (resolved instanceof protobuf.Enum) {
    const values = Object.values(resolved.values);
    // Wraps around: for `Side`, variants 0, 1 and 2 give -1, 1 and 2, and variant 3 gives -1
    // again.
    return values[variant % values.length];
  }
  const values = NUMBERS[field.type]!;
  return values[variant % values.length];
}

/** The message as plainly comparable data: own keys in order, values, kept unknown bytes, 64-bit values as their parts. */
function shape(value: unknown): unknown {
  // A plain array makes a Node Buffer and a bare Uint8Array with the same content compare equal.
  if (value instanceof Uint8Array) return { bytes: [...value] };
  if (Array.isArray(value)) return value.map(shape);
  if (value === null || typeof value !== 'object') return Object.is(value, -0) ? '-0' : value;
  // Recognises a 64-bit object by its two halves. The sign flag is kept because a signed and an
  // unsigned value can print the same digits.
  if ('low' in value && 'high' in value) return { long: String(value), unsigned: (value as unknown as { unsigned: boolean }).unsigned };
  const record = value as Record<string, unknown>;
  // Keys go into an array because a comparison of objects ignores their order. Defaults that a
  // message inherits from its prototype are not own keys, so a field that was set differs from one
  // that merely reads as its default. Null for the unknowns tells "none kept" from an empty list.
  return {
    keys: Object.keys(record),
    values: Object.keys(record).map((key) => shape(record[key])),
    unknowns: Object.hasOwn(record, '$unknowns') ? shape(record.$unknowns) : null,
  };
}

/** What a run gives: its result as data, or its error's kind and text. */
function outcome(run: () => unknown): unknown {
  // Errors become data too, so two codecs agree when both fail with the same name and message, and
  // a failure can't equal a result.
  try {
    const result = run();
    return { result: result instanceof Uint8Array ? [...result] : shape(result) };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

const encodeBytes = (type: { encode(message: object): { finish(): Uint8Array } }, message: object): Uint8Array => type.encode(message).finish();

/** Bytes written by hand: a tag, then the value by wire type. */
function withField(writer: protobuf.Writer, id: number, wireType: number): protobuf.Writer {
  // The tag is the field number shifted by three bits plus the wire type: field 900 as a varint
  // gives 7200. The unsigned shift undoes the sign that a 32-bit shift can produce. A group (3)
  // holds one small field and closes with a tag of the same number and wire type 4.
  writer.uint32(((id << 3) | wireType) >>> 0);
  if (wireType === 0) writer.uint64('18446744073709551615');
  else if (wireType === 1) writer.fixed64(5);
  else if (wireType === 2) writer.bytes(new Uint8Array([8, 1]));
  else if (wireType === 3) writer.uint32(8).uint32(1).uint32(((id << 3) | 4) >>> 0);
  else writer.fixed32(6);
  return writer;
}

const WIRE_TYPES: Readonly<Record<string, number>> = { double: 1, float: 5, fixed32: 5, sfixed32: 5, fixed64: 1, sfixed64: 1, string: 2, bytes: 2 };

/**
 * Enums and the number types missing from the table are varints, hence the fallback to 0. It reads
 * `resolvedType` without resolving, so the field must have been resolved before; otherwise a
 * message field would count as a varint.
 */
function wireTypeOf(field: protobuf.Field): number {
  if (field.resolvedType instanceof protobuf.Type) return 2;
  return WIRE_TYPES[field.type] ?? 0;
}

/** Unknown enum values singly, in a packed run beside a known one, and one by one. */
function unknownEnumBytes(type: ProtoType): Uint8Array | null {
  const writer = protobuf.Writer.create();
  let any = false;
  for (const field of type.fieldsArray) {
    const resolved = field.resolve().resolvedType;
    if (!(resolved instanceof protobuf.Enum)) continue;
    any = true;
    // For `Side` this is -1, the first value declared.
    const known = Object.values(resolved.values)[0]!;
    writer.uint32(((field.id << 3) | 0) >>> 0).int32(987_654);
    // The packed run puts the unknown -3 between two known values, so a decoder that stops at or
    // drops the wrong element shows up. The single value after it must be added to the same list.
    if (field.repeated) {
      writer.uint32(((field.id << 3) | 2) >>> 0).fork().int32(known).int32(-3).int32(known).ldelim();
      writer.uint32(((field.id << 3) | 0) >>> 0).int32(known);
    }
  }
  // Null tells the caller that the type has no enum field and the case does not apply.
  return any ? writer.finish() : null;
}

/** Repeated numbers, bools and enums written both packed and one by one. */
function packedAndNotBytes(type: ProtoType): Uint8Array | null {
  const writer = protobuf.Writer.create();
  let any = false;
  for (const field of type.fieldsArray) {
    const resolved = field.resolve().resolvedType;
    // Strings, bytes and messages are length-delimited themselves, so they have no packed form.
    if (!field.repeated || resolved instanceof protobuf.Type || field.type === 'string' || field.type === 'bytes') continue;
    any = true;
    // The cast is for the compiler: at run time the writer method is the one named like the
    // field's type, such as `sint64`, and enums are written as int32.
    const method = (resolved instanceof protobuf.Enum ? 'int32' : field.type) as 'int32';
    const values = resolved instanceof protobuf.Enum ? Object.values(resolved.values).slice(0, 2) : (NUMBERS[field.type] as number[]);
    writer.uint32(((field.id << 3) | 2) >>> 0).fork();
    for (const value of values) writer[method](value);
    writer.ldelim();
    // Same values again, now with a tag each. For `counts`, field 2 of type fixed32, the packed
    // tag is 18 and the single tag 21; both forms must end up in one list, in order.
    for (const value of values) writer.uint32(((field.id << 3) | wireTypeOf(field)) >>> 0)[method](value);
  }
  return any ? writer.finish() : null;
}

/** Every known field once with a wire type it does not have, and unknown fields of every wire type. */
function wrongWireBytes(type: ProtoType): Uint8Array {
  const writer = protobuf.Writer.create();
  // Varint fields get a length-delimited value and the others a varint. For a repeated varint
  // field the bytes 8 and 1 form a packed run, so there the decoder reads two values instead of
  // skipping the field.
  for (const field of type.fieldsArray) withField(writer, field.id, wireTypeOf(field) === 0 ? 2 : 0);
  // Wire type 4 is absent because it can only close a group. The numbers must stay unused by the
  // schemas to count as unknown.
  for (const [id, wireType] of [[900, 0], [901, 1], [902, 2], [903, 3], [904, 5]] as const) withField(writer, id, wireType);
  return writer.finish();
}

/** The type's required fields, so that the odd bytes after them get past the check for them. */
function requiredBytes(reference: ProtoType): Uint8Array {
  const full = fullRecord(reference, 0);
  const required = Object.fromEntries(reference.fieldsArray.filter((field) => field.required).map((field) => [field.name, full[field.name]]));
  // A required message may itself need fields deeper than `fullRecord` goes, and then the library
  // can't write it. The odd bytes are still tried without a prefix, and both codecs must fail
  // alike.
  try {
    return encodeBytes(reference, required);
  } catch {
    return new Uint8Array();
  }
}

function joined(...parts: Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  // The accumulator is the write offset: parts of 3 and 4 bytes go to 0 and 3, ending at 7.
  // Messages joined this way are again one message on the wire.
  parts.reduce((offset, part) => (bytes.set(part, offset), offset + part.length), 0);
  return bytes;
}

/** The cases of one type: its full messages, their every cut, and the odd bytes above after its required fields. */
function byteCases(reference: ProtoType): Array<readonly [string, Uint8Array]> {
  const cases: Array<readonly [string, Uint8Array]> = [];
  for (const variant of [0, 1]) {
    let full: Uint8Array;
    try {
      full = encodeBytes(reference, fullRecord(reference, variant));
    } catch {
      // What the library can't encode gives no reference bytes, so the variant is skipped; the odd
      // cases below still run.
      continue;
    }
    cases.push([`full ${variant}`, full]);
    // A message field seen twice merges into the first.
    if (variant === 0) cases.push(['merged', joined(full, encodeBytes(reference, fullRecord(reference, 1, 0, true)))]);
    // A message of 10 bytes gives cuts of 0 to 9 bytes. Cuts between fields may decode well, cuts
    // inside one must fail with the same error on both sides.
    if (variant === 0) for (let end = 0; end < full.length; end++) cases.push([`cut at ${end}`, full.subarray(0, end)]);
  }
  const required = requiredBytes(reference);
  const unknownEnums = unknownEnumBytes(reference);
  if (unknownEnums) cases.push(['unknown enum values', joined(required, unknownEnums)]);
  const packed = packedAndNotBytes(reference);
  if (packed) cases.push(['packed and not', joined(required, packed)]);
  cases.push(['wrong wire types and unknown fields', joined(required, wrongWireBytes(reference))]);
  // Without the required fields in front, this also reaches the check for missing ones in types
  // that have them.
  cases.push(['only the wrong wire types', wrongWireBytes(reference)]);
  cases.push(['field number 0', new Uint8Array([0, 1])]);
  // 0x0c is field 1 with wire type 4.
  cases.push(['group end without start', new Uint8Array([0x0c])]);
  return cases;
}

describe('the table-driven codec, over every message type of the schemas', () => {
  afterEach(() => {
    // A static setting shared by all users of the reader, so keeping unknown fields would
    // otherwise leak into the tests that follow.
    protobuf.Reader.discardUnknown = true;
  });

  it('covers every type', () => {
    // The tests below loop over the pairs and would pass on an empty list; this floor rules that
    // out.
    expect(pairs.length).toBeGreaterThan(450);
    expect(pairs.map(({ name }) => name)).toContain('Odd');
  });

  it.each([
    ['dropping unknown fields', true],
    ['keeping unknown fields', false],
  ])('decodes to what the library decodes, or fails as it does, %s', (_case, discardUnknown) => {
    protobuf.Reader.discardUnknown = discardUnknown;
    let compared = 0;
    for (const { name, reference, table } of pairs) {
      for (const [label, bytes] of byteCases(reference)) {
        const expected = outcome(() => reference.decode(bytes));
        expect(outcome(() => table.decode(bytes)), `${name}, ${label}`).toEqual(expected);
        compared++;
      }
    }
    // Guards against byte cases quietly disappearing, which the loop alone would not notice.
    expect(compared).toBeGreaterThan(5_000);
  });

  it('encodes full, partial, empty and null-valued messages and decoded ones with unknown fields to the bytes the library writes', () => {
    // Unknown fields have to survive decoding for the encoder to have any to write back.
    protobuf.Reader.discardUnknown = false;
    for (const { name, reference, table } of pairs) {
      const full = fullRecord(reference, 0);
      // Unlike a sparse record, this drops required fields as well, so for some types the encoder
      // may fail; `outcome` then compares the errors.
      const partial = Object.fromEntries(Object.entries(full).filter((_, index) => index % 2 === 0));
      // Null stands for an unset optional field; required ones keep their value so that encoding
      // gets past them.
      const nulls = Object.fromEntries(reference.fieldsArray.map((field) => [field.name, field.required ? full[field.name] : null]));
      for (const [label, record] of [['full', full], ['partial', partial], ['empty', {}], ['nulls', nulls]] as const) {
        expect(outcome(() => encodeBytes(table, record)), `${name}, ${label}`).toEqual(outcome(() => encodeBytes(reference, record)));
      }
      const odd = joined(requiredBytes(reference), wrongWireBytes(reference), unknownEnumBytes(reference) ?? new Uint8Array());
      let decoded: object;
      try {
        decoded = reference.decode(odd);
      } catch {
        continue; // a required field left out
      }
      // Each codec encodes the message it decoded itself, so the whole round trip must give the
      // same bytes, kept unknown fields included.
      expect(encodeBytes(table, table.decode(odd)), `${name}, unknown fields`).toEqual(encodeBytes(reference, decoded));
    }
  });

  // Each call makes its own reader, since reading moves its position. In the last case 0x10 is the
  // tag of field 2 as a varint and 0x96 0x01 is 150, so a length of 2 ends between the two bytes
  // of the value.
  it.each([
    ['past the depth limit', (type: { decode: Function }) => type.decode(protobuf.Reader.create(new Uint8Array()), undefined, undefined, protobuf.util.recursionLimit + 1)],
    ['a length past the end', (type: { decode: Function }) => type.decode(protobuf.Reader.create(new Uint8Array([1, 2])), 5)],
    ['a length that ends inside a field', (type: { decode: Function }) => type.decode(protobuf.Reader.create(new Uint8Array([0x10, 0x96, 0x01])), 2)],
  ])('fails as the library does when decoding %s', (_case, decode) => {
    for (const { name, reference, table } of pairs) expect(outcome(() => decode(table)), name).toEqual(outcome(() => decode(reference)));
  });

  it('encodes past the depth limit as the library does', () => {
    for (const { name, reference, table } of pairs) {
      // Starts the depth count one above the limit, which spares building a message nested that
      // deeply.
      const deep = (type: { encode: Function }) => type.encode({}, protobuf.Writer.create(), protobuf.util.recursionLimit + 1);
      expect(outcome(() => deep(table)), name).toEqual(outcome(() => deep(reference)));
    }
  });

  it('builds messages as the library does: own arrays, given fields set, the rest from the defaults', () => {
    for (const { name, reference, table } of pairs) {
      // `__proto__` in a literal sets the prototype, so `inherited` is not an own property, and
      // `unset` is an own one holding null. Neither may appear on the built message if the library
      // leaves it out.
      const record = { ...fullRecord(reference, 1), unset: null, __proto__: { inherited: 1 } };
      const Table = (table as ProtoTableType).ctor as new (properties?: object) => Record<string, unknown>;
      const Reference = reference.ctor as unknown as new (properties?: object) => Record<string, unknown>;
      expect(shape(new Table(record)), name).toEqual(shape(new Reference(record)));
      expect(shape(new Table()), name).toEqual(shape(new Reference()));
      const fresh = [new Table(), new Table()];
      // A list shared between messages would let an element pushed to one turn up in the other.
      for (const field of reference.fieldsArray.filter((item) => item.repeated)) expect(fresh[0]![field.name]).not.toBe(fresh[1]![field.name]);
    }
  });
});

/** The registry over tables where every type is table-driven, as the app's registry is read. */
const tableDrivenSource: ProtoSchemaSource<ProtoTableSchema> = {
  linkSchemas: () => buildTableSchemas(EVERY_USE, NO_CODECS, LATER_IN),
  buildSchemas: () => buildTableSchemas(EVERY_USE, NO_CODECS, LATER_IN),
};
/**
 * A registry, not a type: the loops above destructure a `reference` of their own that hides this
 * one.
 */
const reference = new ProtoFilesManager(PROTO_DESCRIPTORS);
reference.init();
const peer = new ProtoFilesManager(peerProtoSchemas());
peer.init();
/**
 * Encoded while the module loads, before the suite below refuses run-time code, because the peer
 * uses the library's generated functions.
 */
const exchanged = Object.values(messageFixtures).map(({ payloadType, record }) => ({
  payloadType,
  record: record as Record<string, unknown>,
  bytes: encodeWithProtoType(peer.getMessageTypeByPayloadType(payloadType)!, record as Record<string, unknown>),
}));

describe('a registry whose every type is table-driven', () => {
  refuseRunTimeCode();

  it('exchanges every message of the fixtures as the app does, without compiling code', () => {
    // Made inside the test, so setting up the registry is also covered by the ban on compiling
    // code.
    const manager = new ProtoFilesManager(tableDrivenSource);
    manager.init();
    for (const { payloadType, record, bytes } of exchanged) {
      const name = manager.getMessageNameByPayloadType(payloadType)!;
      const type = manager.getMessageTypeByPayloadType(payloadType)!;
      // The direction decides the check: what the app sends must match the peer's bytes, what it
      // receives must match the reference registry's decoded message.
      if (isSentByApp(manager.getPayloadTypeName(payloadType) ?? manager.getCommonPayloadTypeName(payloadType)!)) {
        expect(encodeWithProtoType(type, record), name).toEqual(bytes);
      } else {
        const decoded = manager.decodeByPayloadType(payloadType, bytes);
        const expected = reference.decodeByPayloadType(payloadType, bytes);
        expect(decoded, name).toEqual(expected);
        // Equality alone passes over key order; the shape and the JSON text below hold it.
        expect(shape(decoded), name).toEqual(shape(expected));
        expect(normalizeProtoMessage(decoded), name).toEqual(normalizeProtoMessage(expected));
        expect(JSON.stringify(decoded), name).toBe(JSON.stringify(expected));
      }
    }
  });
});

describe("the app's registry", () => {
  it('gives the hot messages their written codecs and every other type the table-driven one, both ways', () => {
    const app = buildTableSchemas(PROTO_TABLES, undefined, inAtOnce(LATER_PROTO_TABLES));
    // Tells the codecs apart by function name, so it depends on the table-driven functions being
    // named exactly `decode` and `encode` and the written ones not.
    const isTableDriven = (fn: Function): boolean => fn.name === 'decode' || fn.name === 'encode';
    for (const key of KEYS) {
      // Brings both table forms to name and uses: tuples in the first tables, an object by name in
      // the later ones.
      const types = [...PROTO_TABLES[key].types.map(([name, , uses]) => [name, uses] as const), ...Object.entries(LATER_PROTO_TABLES[key].types).map(([name, [, uses]]) => [name, uses] as const)];
      for (const [name, uses] of types) {
        const type = app[key].lookupType(name);
        // Both ways: the way the app does not use it made on the first call.
        const unused = { decode: (uses & TYPE_USES.decode) === 0, encode: (uses & TYPE_USES.encode) === 0 };
        // The value is dropped. The read comes before the snapshot so that anything it sets up is
        // not counted as a change made by the calls below.
        void type.fieldsArray;
        const before = { decode: type.decode, encode: type.encode };
        // The bytes close a group that was not opened, so the error shows that a real decoder ran;
        // the call also triggers the swap of a decoder made on demand.
        expect(() => type.decode(new Uint8Array([0x0c])), name).toThrow(/invalid wire type 4/);
        // A message with required fields cannot be written empty; no other failure.
        expect(() => type.encode({}), name).not.toThrow(/never encodes|is not a function/);
        // A function that changed identity was made by its first call. A type the app only decodes
        // must give false, true: its decoder was there already and its encoder was not.
        expect([type.decode !== before.decode, type.encode !== before.encode], name).toEqual([unused.decode, unused.encode]);
      }
    }
    // The first screen's hot messages have theirs at once; the others once their codecs come.
    expect(isTableDriven(app.TXMessages.lookupType('ProtoSpotEvent').decode)).toBe(false);
    for (const name of ['ProtoExecutionEvent', 'ProtoDepthEvent']) expect(isTableDriven(app.TXMessages.lookupType(name).decode), name).toBe(true);
    // Must come after the check above, which needs these messages still on the table-driven codec.
    // Types without a written codec stay on it afterwards, as the next lines check.
    for (const key of KEYS) app[key].useWrittenCodecs(LATER_PROTO_CODECS[key]);
    for (const name of ['ProtoSpotEvent', 'ProtoExecutionEvent', 'ProtoDepthEvent']) expect(isTableDriven(app.TXMessages.lookupType(name).decode), name).toBe(false);
    expect(isTableDriven(app.TXMessages.lookupType('ProtoGetTrendbarsRes').decode)).toBe(true);
    expect(isTableDriven(app.TXMessages.lookupType('ProtoNewOrderReq').encode)).toBe(true);
    expect(isProtoEnumInfo(app.TXModelMessages.lookup('ProtoTradeSide'))).toBe(true);
  });
});
