import type * as protobuf from 'protobufjs';
import { getApplicationLogger } from '../core/logger';
import { redact } from '../core/redact';

// The codec reads schemas through the few members that the library's reflected schemas and the
// app's compact tables (`proto-table-schemas.ts`) both have, under the library's names, so that
// one codec serves the app (which carries no reflection) and the tests, tools and demo broker
// (which read the schema texts with the library).

/** The library's reflected schema root and message type, for the tests and tools that read schema texts. */
export type ProtoRoot = protobuf.Root;
export type ProtoType = protobuf.Type;
/** A schema in the library's parsed form, as `toJSON` of its root gives it. */
export type ProtoDescriptor = protobuf.INamespace;

/** The values of an enum by number. */
export interface ProtoEnumInfo {
  readonly valuesById: { readonly [id: number]: string };
}

/** A field of a message type, its type resolved. */
export interface ProtoFieldInfo {
  readonly name: string;
  readonly id: number;
  /** The type as written: a scalar's name or a message or enum name. */
  readonly type: string;
  readonly repeated: boolean;
  readonly map: boolean;
  readonly resolvedType: ProtoMessageType | ProtoEnumInfo | null;
  readonly options?: Readonly<Record<string, unknown>>;
  /** The field with its type resolved. */
  resolve(): ProtoFieldInfo;
}

/** A message type: its fields and its codecs. */
export interface ProtoMessageType {
  readonly name: string;
  /** The full name, with one leading dot or more. */
  readonly fullName: string;
  readonly fields: Readonly<Record<string, ProtoFieldInfo>>;
  readonly fieldsArray: readonly ProtoFieldInfo[];
  decode(bytes: Uint8Array): object;
  encode(message: object): { finish(): Uint8Array };
  /** The `default` written for a field, where a type can read it without building its fields. */
  writtenDefaultOf?(fieldName: string): unknown;
}

/** A linked schema: its top-level types and enums, and lookups that fall back to the schemas it links to. */
export interface ProtoSchema {
  readonly nestedArray: readonly object[];
  /** The message type, enum or namespace of a name, or null. */
  lookup(path: string): object | null;
  /** The message type of a name; throws when there is none. */
  lookupType(path: string): ProtoMessageType;
  /** True while types of this schema (or those built with it) are still to come later. */
  readonly laterTypesPending?: boolean;
  /** Loads the types still to come later, if not yet asked; settles once they are in. */
  whenLaterTypesIn?(): Promise<void>;
}

/** The message type a schema's lookups give. */
export type ProtoTypeOf<Schema extends ProtoSchema> = ReturnType<Schema['lookupType']>;

/** A decoded message object: its fields, and its type on its prototype. */
export type ProtoMessageObject = { readonly $type: ProtoMessageType } & Record<string, unknown>;
export type ProtoBytes = Uint8Array | ArrayBuffer | ArrayBufferView;

export function isProtoMessageTypeInfo(value: unknown): value is ProtoMessageType {
  return typeof value === 'object' && value !== null && 'fieldsArray' in value && 'decode' in value;
}

export function isProtoEnumInfo(value: unknown): value is ProtoEnumInfo {
  return typeof value === 'object' && value !== null && 'valuesById' in value;
}

/** The table of an enum from number to value name. */
export function lookupProtoEnumInvert(schema: ProtoSchema, enumName: string): ReadonlyMap<number, string> {
  const found = schema.lookup(enumName);
  if (!isProtoEnumInfo(found)) throw new Error(`Proto enum "${enumName}" not found.`);
  const table = new Map<number, string>();
  for (const [value, name] of Object.entries(found.valuesById)) {
    if (typeof name === 'string' && /^-?\d+$/.test(value)) table.set(Number(value), name);
  }
  return table;
}

/** The message types at the top level of a schema, in schema order. */
export function getProtoTypes<Schema extends ProtoSchema>(schema: Schema): ProtoTypeOf<Schema>[] {
  return schema.nestedArray.filter(isProtoMessageTypeInfo) as ProtoTypeOf<Schema>[];
}

/** Every message type of a reflected schema, nested ones included, in schema order. */
export function allProtoTypes(namespace: { readonly nestedArray: readonly object[] }, into: ProtoType[] = []): ProtoType[] {
  for (const item of namespace.nestedArray) {
    if (isProtoMessageTypeInfo(item)) into.push(item as ProtoType);
    if ('nestedArray' in item) allProtoTypes(item as { nestedArray: readonly object[] }, into);
  }
  return into;
}

/** The full name of a type without its leading dots (a linked schema adds one per link): the key of its codecs. */
export function protoTypeKey(type: { readonly fullName: string }): string {
  return type.fullName.replace(/^\.+/, '');
}

type Generated = (...args: never[]) => unknown;

/**
 * The functions of one hot message type written ahead of time (`npm run proto:descriptors`), each
 * a factory taking the scope the library's generated function would close over, so no code is
 * compiled at run time (the page's policy forbids it). A hot type has the decoder when the app
 * receives it, the encoder when it sends it; every other type and way uses the table-driven codec.
 */
export interface ProtoTypeCodecs {
  readonly ctor: () => Generated;
  readonly decode?: (Reader: unknown, types: unknown[], util: unknown, C: unknown) => Generated;
  readonly encode?: (Writer: unknown, types: unknown[], util: unknown) => Generated;
  /** The plain record of a decoded message, written with the app's exact-text fields (`proto-plain-record-source.ts`); `defaults` is its messages' prototype. */
  readonly plain?: (types: unknown[], scope: unknown, defaults: object) => Generated;
}

/** The codecs of a schema's message types, by full name without the leading dot. */
export type ProtoSchemaCodecs = Readonly<Record<string, ProtoTypeCodecs>>;

/** Looks a message type up by name, walking the schema's links; null when there is none. */
export function findProtoType<Schema extends ProtoSchema>(schema: Schema, messageName: string): ProtoTypeOf<Schema> | null {
  const found = schema.lookup(messageName);
  return isProtoMessageTypeInfo(found) ? (found as ProtoTypeOf<Schema>) : null;
}

/** Encodes a record; null fields are left out (and logged). Null when the message type is unknown. */
export function encodeProtoMessage(schema: ProtoSchema, messageName: string, record: Readonly<Record<string, unknown>>): Uint8Array | null {
  const type = findProtoType(schema, messageName);
  if (!type) {
    getApplicationLogger().error(notFoundText(messageName));
    return null;
  }
  return encodeWithProtoType(type, record);
}

/** Encodes a record with a message type already looked up; null fields are left out (and logged). */
export function encodeWithProtoType(type: ProtoMessageType, record: Readonly<Record<string, unknown>>): Uint8Array {
  const copy: Record<string, unknown> = {};
  for (const field in record) {
    const value = record[field];
    if (value === null) {
      getApplicationLogger().error(`Error when encode proto message: Message "${type.name}" contains property "${field}" with "null" value`);
      getApplicationLogger().error(describeRecord(record));
    } else if (value !== undefined) {
      copy[field] = value;
    }
  }
  return type.encode(copy).finish();
}

/** Decodes bytes into a message object; null when the message type is unknown. */
export function decodeProtoMessage(schema: ProtoSchema, messageName: string, buffer: ProtoBytes): ProtoMessageObject | null {
  const type = findProtoType(schema, messageName);
  if (!type) {
    getApplicationLogger().error(notFoundText(messageName));
    return null;
  }
  return type.decode(toBytes(buffer)) as ProtoMessageObject;
}

/** True for a decoded message object: its prototype names its message type. */
export function isProtoMessageType(value: unknown): value is ProtoMessageObject {
  return typeof value === 'object' && value !== null && !Object.hasOwn(value, '$type') && isProtoMessageTypeInfo((value as { $type?: unknown }).$type);
}

/** A byte view over the whole buffer. */
export function toBytes(buffer: ProtoBytes): Uint8Array {
  if (buffer instanceof Uint8Array) return buffer;
  if (ArrayBuffer.isView(buffer)) return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  return new Uint8Array(buffer);
}

/** The record as text for the log, secrets masked. */
function describeRecord(record: Readonly<Record<string, unknown>>): string {
  try {
    return JSON.stringify(redact(record));
  } catch {
    return `{${Object.keys(record).join(', ')}}`;
  }
}

function notFoundText(messageName: string): string {
  return `Proto message for name "${messageName}" not found.`;
}
