// The schemas in the library's parsed form, read with the library's reflection: the source of the
// tests, the tools and the demo broker. The app carries none of it: it reads its schemas from the
// compact tables (`proto-table-schemas.ts`).
import * as protobuf from 'protobufjs/light';
import { allProtoTypes, protoTypeKey, type ProtoDescriptor, type ProtoRoot, type ProtoSchemaCodecs, type ProtoType } from './proto-codec';
import type { ProtoSchemaSource } from './proto-files-manager';
import { directionsOfTypes, type ProtoDirection } from './proto-message-uses';
import {
  madeOnFirstCall,
  tableConstructor,
  tableDecoder,
  tableEncoder,
  type ProtoCodecField,
  type ProtoCodecReaderClass,
  type ProtoCodecUtil,
  type ProtoCodecWriterClass,
} from './proto-table-codec';
import { toPlainRecord } from './proto-plain-record';
import type { ProtoSchemaKey } from './schemas/proto-schemas';

/** Parse order of the schemas. */
const SCHEMA_ORDER: readonly ProtoSchemaKey[] = ['CommonMessages', 'CommonModelMessages', 'TXModelMessages', 'TXMessages'];

/** Where each schema resolves the names it does not define (its import). */
const SCHEMA_LINKS: ReadonlyArray<readonly [ProtoSchemaKey, ProtoSchemaKey]> = [
  ['TXMessages', 'TXModelMessages'],
  ['CommonMessages', 'CommonModelMessages'],
  ['TXModelMessages', 'CommonModelMessages'],
];

/**
 * The four schemas in the library's parsed form, each on its own (its imports not yet linked).
 * Its own fields are the four descriptors; the codecs written ahead of time, where given, stay
 * out of them.
 */
export class ProtoSchemaDescriptors implements ProtoSchemaSource<ProtoRoot> {
  declare readonly CommonMessages: ProtoDescriptor;
  declare readonly CommonModelMessages: ProtoDescriptor;
  declare readonly TXModelMessages: ProtoDescriptor;
  declare readonly TXMessages: ProtoDescriptor;
  readonly #codecs: Readonly<Record<ProtoSchemaKey, ProtoSchemaCodecs>> | undefined;

  /**
   * With `codecs`, the message types use those written ahead of time and the table-driven codec
   * for the rest, as the app does; else the library generates each on first use.
   */
  constructor(descriptors: Readonly<Record<ProtoSchemaKey, ProtoDescriptor>>, codecs?: Readonly<Record<ProtoSchemaKey, ProtoSchemaCodecs>>) {
    for (const key of SCHEMA_ORDER) (this as Record<ProtoSchemaKey, ProtoDescriptor>)[key] = descriptors[key];
    this.#codecs = codecs;
  }

  linkSchemas(): Record<ProtoSchemaKey, ProtoRoot> {
    const schemas = {} as Record<ProtoSchemaKey, ProtoRoot>;
    for (const key of SCHEMA_ORDER) schemas[key] = getProtoRootFromDescriptor(this[key]);
    for (const [from, to] of SCHEMA_LINKS) schemas[from].parent = schemas[to];
    // Resolve every name now, so a broken schema stops start-up rather than a later frame.
    for (const key of ['CommonModelMessages', 'CommonMessages', 'TXModelMessages', 'TXMessages'] as const) {
      schemas[key].resolveAll();
    }
    return schemas;
  }

  buildSchemas(): Record<ProtoSchemaKey, ProtoRoot> {
    const schemas = this.linkSchemas();
    const uses = this.#codecs ? directionsOfTypes(SCHEMA_ORDER.flatMap((key) => allProtoTypes(schemas[key]))) : null;
    for (const key of SCHEMA_ORDER) {
      if (this.#codecs) installProtoCodecs(schemas[key], this.#codecs[key], uses!);
      else prepareCodecsOnDemand(schemas[key]);
    }
    return schemas;
  }
}

/** The root of a schema in its parsed form; its names are resolved once it is linked. */
export function getProtoRootFromDescriptor(descriptor: ProtoDescriptor): ProtoRoot {
  const root = new protobuf.Root();
  if (descriptor.options) root.setOptions(descriptor.options);
  if (descriptor.nested) root.addJSON(descriptor.nested);
  return root;
}

type Generated = (...args: never[]) => unknown;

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

/**
 * Gives every message type of a resolved schema its constructor, decoder and encoder: for the ways
 * the app uses it (`uses`) those written ahead of time where given (the hot messages), else the
 * table-driven codec over its fields; for the other way the table-driven codec, made on its first
 * call; and as its plain-object converter the app's one conversion (`toPlainRecord`), which needs
 * no code per type.
 */
export function installProtoCodecs(schema: protobuf.Namespace, codecs: ProtoSchemaCodecs, uses: ReadonlyMap<ProtoType, ReadonlySet<ProtoDirection>>): void {
  const Reader = protobuf.Reader as unknown as ProtoCodecReaderClass;
  const Writer = protobuf.Writer as unknown as ProtoCodecWriterClass;
  const util = protobuf.util as unknown as ProtoCodecUtil;
  for (const type of allProtoTypes(schema)) {
    const written = codecs[protoTypeKey(type)];
    const used = uses.get(type);
    const fields = type.fieldsArray as unknown as ProtoCodecField[];
    // The constructor first: setting it drops the type's own decoder.
    type.ctor = (written ? written.ctor() : tableConstructor(fields)) as unknown as typeof type.ctor;
    const types = fieldTypesOf(type);
    const target = type as unknown as Record<'decode' | 'encode' | 'toObject', Generated>;
    const tableDecode = (): Generated => tableDecoder(fields, Reader, util, type.ctor as unknown as new () => object) as Generated;
    const tableEncode = (): Generated => tableEncoder(fields, Writer, util) as Generated;
    target.decode = written?.decode
      ? written.decode(protobuf.Reader, types, protobuf.util, type.ctor)
      : used?.has('decode')
        ? tableDecode()
        : madeOnFirstCall(tableDecode, (made) => (target.decode = made));
    target.encode = written?.encode
      ? written.encode(protobuf.Writer, types, protobuf.util)
      : used?.has('encode')
        ? tableEncode()
        : madeOnFirstCall(tableEncode, (made) => (target.encode = made));
    target.toObject = ((message: object) => toPlainRecord(type, message)) as Generated;
  }
}
