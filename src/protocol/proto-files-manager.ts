import {
  findProtoType,
  getProtoTypes,
  lookupProtoEnumInvert,
  toBytes,
  type ProtoBytes,
  type ProtoMessageObject,
  type ProtoSchema,
  type ProtoTypeOf,
} from './proto-codec';
import { getApplicationLogger } from '../core/logger';
import { APP_PROTO_SCHEMAS } from './proto-table-schemas';
import { ProtoTypeNotInError } from './proto-type-not-in';
import type { ProtoSchemaKey } from './schemas/proto-schemas';

/**
 * Where a registry's four schemas come from: the app's compact tables (`APP_PROTO_SCHEMAS`), or
 * for tests, tools and the demo broker the schemas in the library's parsed form
 * (`ProtoSchemaDescriptors`).
 */
export interface ProtoSchemaSource<Schema extends ProtoSchema = ProtoSchema> {
  /** The four schemas read and linked, every name resolved. */
  linkSchemas(): Record<ProtoSchemaKey, Schema>;
  /** The linked schemas with the codecs of every message type in place: what a registry uses. */
  buildSchemas(): Record<ProtoSchemaKey, Schema>;
}

interface Registry<Schema extends ProtoSchema> {
  readonly schemas: Readonly<Record<ProtoSchemaKey, Schema>>;
  readonly frameType: ProtoTypeOf<Schema>;
  readonly txPayloadTypeNames: ReadonlyMap<number, string>;
  readonly commonPayloadTypeNames: ReadonlyMap<number, string>;
  /** Read again once the types that come later are in. */
  txMessageNames: ReadonlyMap<string, string>;
  commonMessageNames: ReadonlyMap<string, string>;
  laterTypesRead: boolean;
}

const FRAME_MESSAGE_NAME = 'ProtoMessage';

/** The message name of each payload-type name, from the `default` of each message's field `payloadType`. */
function messageNamesByPayloadType(schema: ProtoSchema): Map<string, string> {
  const table = new Map<string, string>();
  for (const type of getProtoTypes(schema)) {
    const payloadTypeName: unknown = type.writtenDefaultOf ? type.writtenDefaultOf('payloadType') : type.fields.payloadType?.options?.default;
    if (typeof payloadTypeName === 'string') table.set(payloadTypeName, type.name);
  }
  return table;
}

/** Reads the schemas and links them, every name resolved. */
export function linkProtoSchemas<Schema extends ProtoSchema>(source: ProtoSchemaSource<Schema>): Record<ProtoSchemaKey, Schema> {
  return source.linkSchemas();
}

/** Reads the schemas, links them, gives their types codecs and builds the tables. */
function buildRegistry<Schema extends ProtoSchema>(source: ProtoSchemaSource<Schema>): Registry<Schema> {
  const schemas = source.buildSchemas();
  const frameType = findProtoType(schemas.CommonMessages, FRAME_MESSAGE_NAME);
  if (!frameType) throw new Error(`The frame message ${FRAME_MESSAGE_NAME} is missing from the schema`);
  return {
    schemas,
    frameType,
    commonPayloadTypeNames: lookupProtoEnumInvert(schemas.CommonModelMessages, 'ProtoPayloadType'),
    txPayloadTypeNames: lookupProtoEnumInvert(schemas.TXModelMessages, 'ProtoTXPayloadType'),
    txMessageNames: messageNamesByPayloadType(schemas.TXMessages),
    commonMessageNames: messageNamesByPayloadType(schemas.CommonMessages),
    laterTypesRead: !schemas.TXMessages.laterTypesPending,
  };
}

/** Reads the message names again once the types that came later are in the schemas. */
function readLaterMessageNames(registry: Registry<ProtoSchema>): void {
  if (registry.laterTypesRead || registry.schemas.TXMessages.laterTypesPending) return;
  registry.txMessageNames = messageNamesByPayloadType(registry.schemas.TXMessages);
  registry.commonMessageNames = messageNamesByPayloadType(registry.schemas.CommonMessages);
  registry.laterTypesRead = true;
}

/**
 * Each schema source is built once, whatever number of managers read it: the built schemas
 * never change, and the app builds its own while start-up waits, before the registry asks.
 */
const builtRegistries = new WeakMap<ProtoSchemaSource<ProtoSchema>, Registry<ProtoSchema>>();

function registryOf<Schema extends ProtoSchema>(source: ProtoSchemaSource<Schema>): Registry<Schema> {
  let registry = builtRegistries.get(source) as Registry<Schema> | undefined;
  if (!registry) {
    registry = buildRegistry(source);
    builtRegistries.set(source, registry);
  }
  return registry;
}

/** Builds the app's schemas ahead of the registry (while start-up waits): its manager then finds them built. */
export function prepareProtoSchemas(source: ProtoSchemaSource<ProtoSchema> = APP_PROTO_SCHEMAS): void {
  registryOf(source);
}

/** The schema registry: the linked schemas and the payload-type → message tables. */
export class ProtoFilesManager<Schema extends ProtoSchema = ProtoSchema> {
  readonly PROTO_FORMAT_MESSAGE_NAME = FRAME_MESSAGE_NAME;

  private registry: Registry<Schema> | null = null;
  private readonly typeByPayloadType = new Map<number, ProtoTypeOf<Schema>>();

  /** Without a source, the app's own schemas (their tables' types stand for `Schema`'s default). */
  constructor(private readonly schemaSource: ProtoSchemaSource<Schema> = APP_PROTO_SCHEMAS as unknown as ProtoSchemaSource<Schema>) {}

  /** Builds the schemas and their tables, or takes them built; later calls do nothing. */
  init(_services?: unknown): void {
    this.registry ??= registryOf(this.schemaSource);
  }

  /** The common messages schema, which holds the frame `ProtoMessage`. */
  get commonMessagesProto(): Schema {
    return this.tables().schemas.CommonMessages;
  }

  /** The frame message `ProtoMessage`, looked up once. */
  get frameType(): ProtoTypeOf<Schema> {
    return this.tables().frameType;
  }

  /** The parsed schema of a key. */
  getSchema(key: ProtoSchemaKey): Schema {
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
    const registry = this.tables();
    readLaterMessageNames(registry);
    return registry.txMessageNames.get(name) ?? registry.commonMessageNames.get(name);
  }

  /** The message name of a number; null (logged, unless its type may still come later) when there is none. */
  getMessageNameByPayloadType(payloadType: number): string | null {
    const name = this.getPayloadTypeName(payloadType) ?? this.getCommonPayloadTypeName(payloadType);
    const messageName = name === undefined ? undefined : this.payloadTypeNameToMessageName(name);
    if (messageName === undefined) {
      if (!this.tables().schemas.TXMessages.laterTypesPending) getApplicationLogger().warn(`PayloadType ${payloadType} not found.`);
      return null;
    }
    return messageName;
  }

  /** The messages schema of a number: the trading server's when its enum names it, else the common one. */
  getProtoMessagesSourceByPayloadType(payloadType: number): Schema | undefined {
    const { schemas } = this.tables();
    if (this.getPayloadTypeName(payloadType) !== undefined) return schemas.TXMessages;
    if (this.getCommonPayloadTypeName(payloadType) !== undefined) return schemas.CommonMessages;
    return undefined;
  }

  /**
   * The message type that belongs to a number, or null (logged). Throws `ProtoTypeNotInError` for a
   * number the schemas name whose message type comes later and is not in yet.
   */
  getMessageTypeByPayloadType(payloadType: number): ProtoTypeOf<Schema> | null {
    const cached = this.typeByPayloadType.get(payloadType);
    if (cached) return cached;
    const schema = this.getProtoMessagesSourceByPayloadType(payloadType);
    if (schema?.laterTypesPending && this.getMessageNameByPayloadType(payloadType) === null) {
      throw new ProtoTypeNotInError(`of payload type ${payloadType}`, schema.whenLaterTypesIn!());
    }
    const messageName = this.getMessageNameByPayloadType(payloadType);
    const type = schema && messageName !== null ? findProtoType(schema, messageName) : null;
    if (type) this.typeByPayloadType.set(payloadType, type);
    return type;
  }

  /** Decodes an inner message by its number (not yet normalised). */
  decodeByPayloadType(payloadType: number, bytes: ProtoBytes): ProtoMessageObject {
    const type = this.typeByPayloadType.get(payloadType) ?? this.getMessageTypeByPayloadType(payloadType);
    if (!type) throw new Error(`Unknown payloadType: ${payloadType}`);
    return type.decode(toBytes(bytes)) as ProtoMessageObject;
  }

  /** The message name of each payload-type name, from the `default` of each message's field `payloadType`. */
  getProtoMessageNameByPayloadType(schema: ProtoSchema): Map<string, string> {
    return messageNamesByPayloadType(schema);
  }

  private tables(): Registry<Schema> {
    if (!this.registry) throw new Error('ProtoFilesManager is not initialised: call init first.');
    return this.registry;
  }
}
