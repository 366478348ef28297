import {
  findProtoType,
  getProtoRootFromDescriptor,
  getProtoTypes,
  installProtoCodecs,
  lookupProtoEnumInvert,
  prepareCodecsOnDemand,
  type ProtoSchemaCodecs,
  toBytes,
  type ProtoBytes,
  type ProtoMessageObject,
  type ProtoRoot,
  type ProtoType,
} from './proto-codec';
import { getApplicationLogger } from '../core/logger';
import { PROTO_CODECS } from './schemas/proto-codecs';
import { PROTO_DESCRIPTORS, type ProtoSchemaDescriptors } from './schemas/proto-descriptors';
import type { ProtoSchemaKey } from './schemas/proto-schemas';

/** The schemas in their parsed form (texts are read with `describeProtoSchemas`). */
export type ProtoSchemaSource = ProtoSchemaDescriptors;

/** Parse order of the schema texts. */
const SCHEMA_ORDER: readonly ProtoSchemaKey[] = ['CommonMessages', 'CommonModelMessages', 'TXModelMessages', 'TXMessages'];

/** Where each schema resolves the names it does not define (its import). */
const SCHEMA_LINKS: ReadonlyArray<readonly [ProtoSchemaKey, ProtoSchemaKey]> = [
  ['TXMessages', 'TXModelMessages'],
  ['CommonMessages', 'CommonModelMessages'],
  ['TXModelMessages', 'CommonModelMessages'],
];

interface Registry {
  readonly schemas: Readonly<Record<ProtoSchemaKey, ProtoRoot>>;
  readonly frameType: ProtoType;
  readonly txPayloadTypeNames: ReadonlyMap<number, string>;
  readonly commonPayloadTypeNames: ReadonlyMap<number, string>;
  readonly txMessageNames: ReadonlyMap<string, string>;
  readonly commonMessageNames: ReadonlyMap<string, string>;
}

const FRAME_MESSAGE_NAME = 'ProtoMessage';

/** The message name of each payload-type name, from the `default` of each message's field `payloadType`. */
function messageNamesByPayloadType(schema: ProtoRoot): Map<string, string> {
  const table = new Map<string, string>();
  for (const type of getProtoTypes(schema)) {
    const field = type.fields.payloadType;
    const payloadTypeName: unknown = field?.options?.default;
    if (typeof payloadTypeName === 'string') table.set(payloadTypeName, type.name);
  }
  return table;
}

/** The codecs written ahead of time for a schema source: the app's own schemas have them. */
const WRITTEN_CODECS = new Map<ProtoSchemaSource, Readonly<Record<ProtoSchemaKey, ProtoSchemaCodecs>>>([[PROTO_DESCRIPTORS, PROTO_CODECS]]);

/** Reads the schemas, links them and resolves every name. */
export function linkProtoSchemas(source: ProtoSchemaSource): Record<ProtoSchemaKey, ProtoRoot> {
  const schemas = {} as Record<ProtoSchemaKey, ProtoRoot>;
  for (const key of SCHEMA_ORDER) {
    schemas[key] = getProtoRootFromDescriptor(source[key]);
  }
  for (const [from, to] of SCHEMA_LINKS) schemas[from].parent = schemas[to];
  // Resolve every name now, so a broken schema stops start-up rather than a later frame.
  for (const key of ['CommonModelMessages', 'CommonMessages', 'TXModelMessages', 'TXMessages'] as const) {
    schemas[key].resolveAll();
  }
  return schemas;
}

/**
 * Reads the schemas, links them, gives their types codecs and builds the tables: the codecs
 * written ahead of time where the source has them, else generated on first use.
 */
function buildRegistry(source: ProtoSchemaSource): Registry {
  const schemas = linkProtoSchemas(source);
  const written = WRITTEN_CODECS.get(source);
  for (const key of SCHEMA_ORDER) {
    if (written) installProtoCodecs(schemas[key], written[key]);
    else prepareCodecsOnDemand(schemas[key]);
  }
  const frameType = findProtoType(schemas.CommonMessages, FRAME_MESSAGE_NAME);
  if (!frameType) throw new Error(`The frame message ${FRAME_MESSAGE_NAME} is missing from the schema`);
  return {
    schemas,
    frameType,
    commonPayloadTypeNames: lookupProtoEnumInvert(schemas.CommonModelMessages, 'ProtoPayloadType'),
    txPayloadTypeNames: lookupProtoEnumInvert(schemas.TXModelMessages, 'ProtoTXPayloadType'),
    txMessageNames: messageNamesByPayloadType(schemas.TXMessages),
    commonMessageNames: messageNamesByPayloadType(schemas.CommonMessages),
  };
}

/**
 * Each schema source is built once, whatever number of managers read it: the built schemas
 * never change, and the app builds its own while start-up waits, before the registry asks.
 */
const builtRegistries = new WeakMap<ProtoSchemaSource, Registry>();

function registryOf(source: ProtoSchemaSource): Registry {
  let registry = builtRegistries.get(source);
  if (!registry) {
    registry = buildRegistry(source);
    builtRegistries.set(source, registry);
  }
  return registry;
}

/** Builds the app's schemas ahead of the registry (while start-up waits): its manager then finds them built. */
export function prepareProtoSchemas(source: ProtoSchemaSource = PROTO_DESCRIPTORS): void {
  registryOf(source);
}

/** The schema registry: parsed schemas and the payload-type → message tables. */
export class ProtoFilesManager {
  readonly PROTO_FORMAT_MESSAGE_NAME = FRAME_MESSAGE_NAME;

  private registry: Registry | null = null;
  private readonly typeByPayloadType = new Map<number, ProtoType>();

  constructor(private readonly schemaSource: ProtoSchemaSource = PROTO_DESCRIPTORS) {}

  /** Builds the schemas and their tables, or takes them built; later calls do nothing. */
  init(_services?: unknown): void {
    this.registry ??= registryOf(this.schemaSource);
  }

  /** The common messages schema, which holds the frame `ProtoMessage`. */
  get commonMessagesProto(): ProtoRoot {
    return this.tables().schemas.CommonMessages;
  }

  /** The frame message `ProtoMessage`, looked up once. */
  get frameType(): ProtoType {
    return this.tables().frameType;
  }

  /** The parsed schema of a key. */
  getSchema(key: ProtoSchemaKey): ProtoRoot {
    return this.tables().schemas[key];
  }

  getPayloadTypeName(payloadType: number): string | undefined {
    return this.tables().txPayloadTypeNames.get(payloadType);
  }

  getCommonPayloadTypeName(payloadType: number): string | undefined {
    return this.tables().commonPayloadTypeNames.get(payloadType);
  }

  /** The message whose `payloadType` default is the name: trading-server messages first. */
  payloadTypeNameToMessageName(name: string): string | undefined {
    const { txMessageNames, commonMessageNames } = this.tables();
    return txMessageNames.get(name) ?? commonMessageNames.get(name);
  }

  getMessageNameByPayloadType(payloadType: number): string | null {
    const name = this.getPayloadTypeName(payloadType) ?? this.getCommonPayloadTypeName(payloadType);
    const messageName = name === undefined ? undefined : this.payloadTypeNameToMessageName(name);
    if (messageName === undefined) {
      getApplicationLogger().warn(`PayloadType ${payloadType} not found.`);
      return null;
    }
    return messageName;
  }

  /** The messages schema of a number: the trading server's when its enum names it, else the common one. */
  getProtoMessagesSourceByPayloadType(payloadType: number): ProtoRoot | undefined {
    const { schemas } = this.tables();
    if (this.getPayloadTypeName(payloadType) !== undefined) return schemas.TXMessages;
    if (this.getCommonPayloadTypeName(payloadType) !== undefined) return schemas.CommonMessages;
    return undefined;
  }

  /** The message type that belongs to a number, or null (logged). */
  getMessageTypeByPayloadType(payloadType: number): ProtoType | null {
    const cached = this.typeByPayloadType.get(payloadType);
    if (cached) return cached;
    const schema = this.getProtoMessagesSourceByPayloadType(payloadType);
    const messageName = this.getMessageNameByPayloadType(payloadType);
    const type = schema && messageName !== null ? findProtoType(schema, messageName) : null;
    if (type) this.typeByPayloadType.set(payloadType, type);
    return type;
  }

  /** Decodes an inner message by its number (not yet normalised). */
  decodeByPayloadType(payloadType: number, bytes: ProtoBytes): ProtoMessageObject {
    const type = this.getMessageTypeByPayloadType(payloadType);
    if (!type) throw new Error(`Unknown payloadType: ${payloadType}`);
    return type.decode(toBytes(bytes)) as ProtoMessageObject;
  }

  /** The message name of each payload-type name, from the `default` of each message's field `payloadType`. */
  getProtoMessageNameByPayloadType(schema: ProtoRoot): Map<string, string> {
    return messageNamesByPayloadType(schema);
  }

  private tables(): Registry {
    if (!this.registry) throw new Error('ProtoFilesManager is not initialised: call init first.');
    return this.registry;
  }
}
