import * as protobuf from 'protobufjs/light';
import { getApplicationLogger } from '../core/logger';
import { redact } from '../core/redact';
import { toPlainRecord } from './proto-plain-record';

// 64-bit integers decode to `Long`: the library requires the `long` package itself, so the
// app imports no second copy of it.

export type ProtoRoot = protobuf.Root;
export type ProtoType = protobuf.Type;
/** A decoded message object of the library. */
export type ProtoMessageObject = protobuf.Message & Record<string, unknown>;
export type ProtoBytes = Uint8Array | ArrayBuffer | ArrayBufferView;

/** A schema in the library's parsed form, as `toJSON` of its root gives it. */
export type ProtoDescriptor = protobuf.INamespace;

/** The root of a schema in its parsed form; its names are resolved once it is linked. */
export function getProtoRootFromDescriptor(descriptor: ProtoDescriptor): ProtoRoot {
  const root = new protobuf.Root();
  if (descriptor.options) root.setOptions(descriptor.options);
  if (descriptor.nested) root.addJSON(descriptor.nested);
  return root;
}

/** The table of an enum from number to value name. */
export function lookupProtoEnumInvert(schema: protobuf.Namespace, enumName: string): ReadonlyMap<number, string> {
  const found = schema.lookup(enumName, protobuf.Enum);
  if (!(found instanceof protobuf.Enum)) throw new Error(`Proto enum "${enumName}" not found.`);
  return new Map(Object.entries(found.valuesById).map(([value, name]) => [Number(value), name]));
}

/** The message types at the top level of a schema, in schema order. */
export function getProtoTypes(schema: protobuf.Namespace): ProtoType[] {
  return schema.nestedArray.filter((item): item is ProtoType => item instanceof protobuf.Type);
}

type Generated = (...args: never[]) => unknown;

/**
 * The functions of one message type written ahead of time (`npm run proto:descriptors`), each
 * a factory taking the scope the library's generated function would close over. The app's
 * own schemas use them, so no code is compiled at run time (the page's policy forbids it).
 * A type has the decoder when the app receives it, the encoder when it sends it.
 */
export interface ProtoTypeCodecs {
  readonly ctor: () => Generated;
  readonly decode?: (Reader: unknown, types: unknown[], util: unknown, C: unknown) => Generated;
  readonly encode?: (Writer: unknown, types: unknown[], util: unknown) => Generated;
}

/** The codecs of a schema's message types, by full name without the leading dot. */
export type ProtoSchemaCodecs = Readonly<Record<string, ProtoTypeCodecs>>;

/** Every message type of a schema, nested ones included, in schema order. */
export function allProtoTypes(namespace: protobuf.Namespace, into: ProtoType[] = []): ProtoType[] {
  for (const item of namespace.nestedArray) {
    if (item instanceof protobuf.Type) into.push(item);
    if (item instanceof protobuf.Namespace) allProtoTypes(item, into);
  }
  return into;
}

/** The full name of a type without its leading dots (a linked schema adds one per link): the key of its codecs. */
export function protoTypeKey(type: ProtoType): string {
  return type.fullName.replace(/^\.+/, '');
}

/** The resolved types of a message's fields, in field order: the `types` the generated functions index. */
function fieldTypesOf(type: ProtoType): unknown[] {
  return type.fieldsArray.map((field) => field.resolve().resolvedType);
}

/**
 * Gives every message type of a resolved schema its decoder, encoder and plain-object converter
 * generated on first use, each on its own. The library generates all five functions of a type
 * (with a verifier and a converter from plain objects, which the app never uses and which cost
 * the most) the first time any one of them is called, and the app starts by decoding its first
 * frames. A later call of an unprepared function still sets the type up the library's way.
 */
export function prepareCodecsOnDemand(schema: protobuf.Namespace): void {
  for (const type of allProtoTypes(schema)) {
    const onFirstUse = (name: 'decode' | 'encode' | 'toObject', generate: () => Generated): void => {
      const target = type as unknown as Record<typeof name, Generated>;
      target[name] = ((...args: never[]) => {
        target[name] = generate();
        return target[name](...args);
      }) as Generated;
    };
    onFirstUse('decode', () => protobuf.decoder(type)({ Reader: protobuf.Reader, types: fieldTypesOf(type), util: protobuf.util, C: type.ctor }) as Generated);
    onFirstUse('encode', () => protobuf.encoder(type)({ Writer: protobuf.Writer, types: fieldTypesOf(type), util: protobuf.util }) as Generated);
    onFirstUse('toObject', () => protobuf.converter.toObject(type)({ types: fieldTypesOf(type), util: protobuf.util }) as Generated);
  }
}

/** Stands for a function the app never uses of a type: a call is a fault, named. */
function notWritten(type: ProtoType, use: 'decodes' | 'encodes'): Generated {
  return () => {
    throw new Error(`The app never ${use} the message ${protoTypeKey(type)}: no such codec is written for it`);
  };
}

/**
 * Gives every message type of a resolved schema its constructor and the decoder and encoder the
 * app uses of it from the codecs written ahead of time, and as its plain-object converter the
 * app's one conversion (`toPlainRecord`), which needs no code per type. A type without written
 * codecs means the codecs are older than the schema: that is a build fault, named here.
 */
export function installProtoCodecs(schema: protobuf.Namespace, codecs: ProtoSchemaCodecs): void {
  for (const type of allProtoTypes(schema)) {
    const written = codecs[protoTypeKey(type)];
    if (!written) throw new Error(`No codecs written for the message ${type.fullName}: run \`npm run proto:descriptors\``);
    // The constructor first: setting it drops the type's own decoder.
    type.ctor = written.ctor() as unknown as typeof type.ctor;
    const types = fieldTypesOf(type);
    const target = type as unknown as Record<'decode' | 'encode' | 'toObject', Generated>;
    target.decode = written.decode ? written.decode(protobuf.Reader, types, protobuf.util, type.ctor) : notWritten(type, 'decodes');
    target.encode = written.encode ? written.encode(protobuf.Writer, types, protobuf.util) : notWritten(type, 'encodes');
    target.toObject = ((message: object) => toPlainRecord(type, message)) as Generated;
  }
}

/** Looks a message type up by name, walking the schema's links; null when there is none. */
export function findProtoType(schema: protobuf.Namespace, messageName: string): ProtoType | null {
  const found = schema.lookup(messageName, protobuf.Type);
  return found instanceof protobuf.Type ? found : null;
}

/** Encodes a record; null fields are left out (and logged). Null when the message type is unknown. */
export function encodeProtoMessage(
  schema: protobuf.Namespace,
  messageName: string,
  record: Readonly<Record<string, unknown>>,
): Uint8Array | null {
  const type = findProtoType(schema, messageName);
  if (!type) {
    getApplicationLogger().error(notFoundText(messageName));
    return null;
  }
  return encodeWithProtoType(type, record);
}

/** Encodes a record with a message type already looked up; null fields are left out (and logged). */
export function encodeWithProtoType(type: ProtoType, record: Readonly<Record<string, unknown>>): Uint8Array {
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
export function decodeProtoMessage(
  schema: protobuf.Namespace,
  messageName: string,
  buffer: ProtoBytes,
): ProtoMessageObject | null {
  const type = findProtoType(schema, messageName);
  if (!type) {
    getApplicationLogger().error(notFoundText(messageName));
    return null;
  }
  return type.decode(toBytes(buffer)) as ProtoMessageObject;
}

export function isProtoMessageType(value: unknown): value is ProtoMessageObject {
  return value instanceof protobuf.Message;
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
