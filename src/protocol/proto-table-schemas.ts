// The app's four schemas read from compact tables written ahead of time (`schemas/proto-tables.ts`),
// their enums included; the types not exchanged before prices, and the enums that only they hold,
// come in a later part (`schemas/proto-tables-later.ts`): the registry makes a use of such a type before then wait
// for it (`ProtoTypeNotInError`). The hot messages use the codecs written beside them: the first screen's
// (`schemas/proto-codecs.ts`) at once, the others (`schemas/proto-codecs-later.ts`) once loaded
// after the first screen, the table-driven codec reading those types until then; every other type
// is read and written from its fields by the table-driven codec. The app so needs only the library's reader, writer and helpers: no
// reflection, no descriptors.
import * as protobuf from 'protobufjs/minimal';
import {
  type ProtoEnumInfo,
  type ProtoFieldInfo,
  type ProtoMessageObject,
  type ProtoMessageType,
  type ProtoSchema,
  type ProtoSchemaCodecs,
  type ProtoTypeCodecs,
} from './proto-codec';
import { enumMembersOf, type ProtoEnumMembers, type ProtoEnumRow } from './proto-enum-rows';
import type { ProtoSchemaSource } from './proto-files-manager';
import { useProtoLong } from './proto-long';
import { toPlainRecord, writtenPlainRecord, type WrittenPlainRecord } from './proto-plain-record';
import { madeOnFirstCall, tableConstructor, tableDecoder, tableEncoder, type ProtoCodecReaderClass, type ProtoCodecUtil, type ProtoCodecWriterClass } from './proto-table-codec';
import { importOnce } from '../core/import-once';
import { PROTO_CODECS } from './schemas/proto-codecs';
import type { ProtoSchemaKey } from './schemas/proto-schemas';
import { PROTO_TABLES } from './schemas/proto-tables';

// The app's build carries no `long` package (the build gives the library an empty module for it):
// 64-bit integers then decode into the app's own exact `ProtoLong`.
if (!protobuf.util.Long) useProtoLong();

/** A field's rule in the table; `packed` is a repeated field written packed. */
export const FIELD_RULES = { optional: 0, required: 1, repeated: 2, packed: 3 } as const;
type FieldRule = (typeof FIELD_RULES)[keyof typeof FIELD_RULES];

/** The ways the app uses a message type, as bits: what it receives it decodes, what it sends it encodes. */
export const TYPE_USES = { decode: 1, encode: 2 } as const;
export type ProtoTypeUses = 0 | 1 | 2 | 3;

/** A field as the table writes it: name, number, type as written, rule, the `default` option, the resolved type's key where it differs from the written type. */
export type ProtoTableFieldEntry =
  | readonly [name: string, id: number, type: string, rule: FieldRule]
  | readonly [name: string, id: number, type: string, rule: FieldRule, written: string | boolean | number | null]
  | readonly [name: string, id: number, type: string, rule: FieldRule, written: string | boolean | number | null, resolved: string];

/** One schema's table: the enums it declares with their members and its message types (nested ones by their dotted key) in schema order, with their uses. */
export interface ProtoSchemaTable {
  readonly enums: readonly ProtoEnumRow[];
  readonly types: ReadonlyArray<readonly [key: string, fields: readonly ProtoTableFieldEntry[], uses: ProtoTypeUses]>;
}

export type ProtoSchemaTables = Readonly<Record<ProtoSchemaKey, ProtoSchemaTable>>;

/**
 * The later part of one schema's table: the enums the first part leaves out with their members and
 * place in the schema, and the types it leaves out, by key in schema order, with their fields, uses
 * and (top-level ones) place in the schema.
 */
export interface ProtoLaterSchemaTable {
  readonly enums: readonly ProtoEnumRow[];
  readonly types: Readonly<
    Record<string, readonly [fields: readonly ProtoTableFieldEntry[], uses: ProtoTypeUses] | readonly [fields: readonly ProtoTableFieldEntry[], uses: ProtoTypeUses, place: number]>
  >;
}

/** The later part: by schema, the enums and types the first part leaves out. */
export type ProtoLaterTables = Readonly<Record<ProtoSchemaKey, ProtoLaterSchemaTable>>;

/** Where a build of the schemas gets the later part: at once when it is in, else by a load. */
export interface ProtoLaterTablesSource {
  loaded(): ProtoLaterTables | null;
  load(): Promise<ProtoLaterTables>;
}

/** The order in which the schemas are built: each after the one it links to. */
const BUILD_ORDER: readonly ProtoSchemaKey[] = ['CommonModelMessages', 'CommonMessages', 'TXModelMessages', 'TXMessages'];

/** Where each schema resolves the names it does not define (its import). */
const SCHEMA_PARENTS: Readonly<Record<ProtoSchemaKey, ProtoSchemaKey | null>> = {
  CommonModelMessages: null,
  CommonMessages: 'CommonModelMessages',
  TXModelMessages: 'CommonModelMessages',
  TXMessages: 'TXModelMessages',
};

const LONG_TYPES: Readonly<Record<string, boolean>> = { int64: false, uint64: true, sint64: false, fixed64: true, sfixed64: false };
const SCALAR_DEFAULTS: Readonly<Record<string, unknown>> = {
  double: 0, float: 0, int32: 0, uint32: 0, sint32: 0, fixed32: 0, sfixed32: 0,
  int64: 0, uint64: 0, sint64: 0, fixed64: 0, sfixed64: 0,
  bool: false, string: '', bytes: protobuf.util.emptyArray,
};

interface EnumLookups {
  readonly values: Readonly<Record<string, number>>;
  readonly valuesById: Readonly<Record<number, string>>;
}

/** An enum of the tables: its values by name in declaration order and by number, read from its row on first use. */
class ProtoTableEnum implements ProtoEnumInfo {
  private lookups: EnumLookups | null = null;

  constructor(
    readonly name: string,
    private readonly members: ProtoEnumMembers,
  ) {}

  get values(): Readonly<Record<string, number>> {
    return this.read().values;
  }

  get valuesById(): Readonly<Record<number, string>> {
    return this.read().valuesById;
  }

  /** The first value declared: an enum field's default when the schema names none. */
  get firstValue(): number {
    return Object.values(this.values)[0]!;
  }

  private read(): EnumLookups {
    if (this.lookups) return this.lookups;
    const { names, values: numbers } = enumMembersOf(this.members);
    const values: Record<string, number> = {};
    const valuesById: Record<number, string> = {};
    for (let index = 0; index < names.length; index++) {
      values[names[index]!] = numbers[index]!;
      valuesById[numbers[index]!] = names[index]!;
    }
    this.lookups = { values, valuesById };
    return this.lookups;
  }
}

/** A field of a table's message type, its type resolved once every schema is read. */
class ProtoTableFieldInfo implements ProtoFieldInfo {
  readonly name: string;
  readonly id: number;
  readonly type: string;
  readonly required: boolean;
  readonly repeated: boolean;
  readonly packed: boolean;
  readonly map = false;
  readonly options?: Readonly<Record<string, unknown>>;
  resolvedType: ProtoTableType | ProtoTableEnum | null = null;
  /** The value a message shows while the field is absent, as the library gives it. */
  defaultValue: unknown = null;
  private readonly resolvedKey: string;

  constructor([name, id, type, rule, written, resolved]: ProtoTableFieldEntry) {
    this.name = name;
    this.id = id;
    this.type = type;
    this.required = rule === FIELD_RULES.required;
    this.repeated = rule === FIELD_RULES.repeated || rule === FIELD_RULES.packed;
    this.packed = rule === FIELD_RULES.packed;
    if (written != null) this.options = { default: written };
    this.resolvedKey = resolved ?? type;
  }

  resolve(): this {
    return this;
  }

  /** Resolves the field's type in its schema and works out its default value. */
  link(schema: ProtoTableSchema): void {
    if (!Object.hasOwn(SCALAR_DEFAULTS, this.type)) {
      const found = schema.lookup(this.resolvedKey);
      if (!(found instanceof ProtoTableType || found instanceof ProtoTableEnum)) throw new Error(`no such type: ${this.resolvedKey}`);
      this.resolvedType = found;
    }
    this.defaultValue = this.repeated ? protobuf.util.emptyArray : this.typeDefault();
  }

  private typeDefault(): unknown {
    const written = this.options?.default;
    const resolved = this.resolvedType;
    if (resolved instanceof ProtoTableType) return null;
    if (resolved instanceof ProtoTableEnum) return typeof written === 'string' ? resolved.values[written] : (written ?? resolved.firstValue);
    const value = written ?? SCALAR_DEFAULTS[this.type];
    const unsigned = LONG_TYPES[this.type];
    if (unsigned !== undefined) {
      const Long = protobuf.util.Long as unknown as LongClass | null;
      if (!Long) return typeof value === 'string' ? parseInt(value, 10) : value;
      return Object.freeze(typeof value === 'string' ? Long.fromString(value, unsigned) : Long.fromNumber(value as number, unsigned));
    }
    if (this.type === 'bytes' && typeof value === 'string') {
      const bytes = protobuf.util.newBuffer(protobuf.util.base64.length(value));
      protobuf.util.base64.decode(value, bytes, 0);
      return bytes;
    }
    return value;
  }
}

/** What the tables read of the 64-bit integer class the library decodes into. */
interface LongClass {
  fromString(text: string, unsigned: boolean): object;
  fromNumber(value: number, unsigned: boolean): object;
}

/** What every decoded message of the tables inherits: a plain record of it as its JSON form, as the library's messages give. */
const MESSAGE_PROTOTYPE = {
  toJSON(this: ProtoMessageObject): Record<string, unknown> {
    return toPlainRecord(this.$type, this);
  },
};

/** The library's reader, writer and helpers as the table-driven codec reads them. */
const Reader = protobuf.Reader as unknown as ProtoCodecReaderClass;
const Writer = protobuf.Writer as unknown as ProtoCodecWriterClass;
const util = protobuf.util as unknown as ProtoCodecUtil;

/** What a type of the tables holds once linked: its fields, their types resolved, and its constructor. */
interface LinkedType {
  readonly fields: Readonly<Record<string, ProtoTableFieldInfo>>;
  readonly fieldsArray: readonly ProtoTableFieldInfo[];
  readonly ctor: new (properties?: object) => object;
  /** The table-driven codecs the link put in place, which written ones given later replace. */
  tableDecode?: (bytes: Uint8Array) => object;
  tableEncode?: (message: object) => protobuf.Writer;
}

/**
 * A message type of the tables: its fields, its constructor and its codecs both ways (the way
 * the app does not use it made on its first call). Linked on first use (a read of its fields or constructor, or a first decode or encode): a
 * session uses few of the schemas' types, and the start then pays only for those.
 */
export class ProtoTableType implements ProtoMessageType {
  readonly name: string;
  readonly fullName: string;
  decode: (bytes: Uint8Array) => object;
  encode: (message: object) => protobuf.Writer;
  /** The written plain-record function of a hot message, once linked (`APP_PLAIN_PLANS` takes it). */
  plainRecord: WrittenPlainRecord | undefined = undefined;
  private linked: LinkedType | null = null;
  private readonly decodeUnlinked: (bytes: Uint8Array) => object;
  private readonly encodeUnlinked: (message: object) => protobuf.Writer;

  /** `codecs` are the written functions of a hot message; without them the type's fields drive its codec. */
  constructor(
    key: string,
    private readonly entries: readonly ProtoTableFieldEntry[],
    private readonly uses: ProtoTypeUses,
    private codecs: ProtoTypeCodecs | undefined,
    private readonly schema: ProtoTableSchema,
  ) {
    this.name = key.slice(key.lastIndexOf('.') + 1);
    this.fullName = '.' + key;
    // Called as the codecs they stand for (nested messages pass the reader, length, depth…).
    this.decodeUnlinked = (...args: unknown[]) => {
      this.link();
      return (this.decode as (...args: unknown[]) => object)(...args);
    };
    this.encodeUnlinked = (...args: unknown[]) => {
      this.link();
      return (this.encode as (...args: unknown[]) => protobuf.Writer)(...args);
    };
    this.decode = this.decodeUnlinked;
    this.encode = this.encodeUnlinked;
  }

  get fields(): Readonly<Record<string, ProtoTableFieldInfo>> {
    return this.link().fields;
  }

  get fieldsArray(): readonly ProtoTableFieldInfo[] {
    return this.link().fieldsArray;
  }

  get ctor(): new (properties?: object) => object {
    return this.link().ctor;
  }

  /** The `default` written for a field, read without linking the type; undefined when it has none. */
  writtenDefaultOf(fieldName: string): unknown {
    const entry = this.entries.find(([name]) => name === fieldName);
    return entry?.[4] ?? undefined;
  }

  /**
   * Resolves the fields, puts the defaults and the type on the messages' prototype and sets up
   * the codecs; later calls give what the first made.
   */
  link(): LinkedType {
    if (this.linked) return this.linked;
    const codecs = this.codecs;
    const fieldsArray = this.entries.map((entry) => new ProtoTableFieldInfo(entry));
    const fields = Object.fromEntries(fieldsArray.map((field) => [field.name, field]));
    const ctor = (codecs ? codecs.ctor() : tableConstructor(fieldsArray)) as unknown as new (properties?: object) => object;
    const prototype = Object.create(MESSAGE_PROTOTYPE) as Record<string, unknown>;
    Object.defineProperty(prototype, 'constructor', { value: ctor, writable: true, enumerable: false, configurable: true });
    prototype.$type = this;
    for (const field of fieldsArray) {
      field.link(this.schema);
      prototype[field.name] = field.defaultValue;
    }
    ctor.prototype = prototype;
    const linked: LinkedType = { fields, fieldsArray, ctor };
    this.linked = linked;
    const { decode, encode, plain } = codecs ?? {};
    if (plain) this.plainRecord = this.writtenPlain(plain, linked);
    // A codec put in place from outside before the link stays.
    if (this.decode === this.decodeUnlinked) {
      if (decode) this.decode = this.writtenDecode(decode, linked);
      else if (this.uses & TYPE_USES.decode) this.decode = linked.tableDecode = tableDecoder(fieldsArray, Reader, util, ctor);
      else this.decode = madeOnFirstCall(() => tableDecoder(fieldsArray, Reader, util, ctor), (made) => (this.decode = made));
    }
    if (this.encode === this.encodeUnlinked) {
      if (encode) this.encode = this.writtenEncode(encode, linked);
      else if (this.uses & TYPE_USES.encode) this.encode = linked.tableEncode = tableEncoder(fieldsArray, Writer, util) as unknown as (message: object) => protobuf.Writer;
      else this.encode = madeOnFirstCall(() => tableEncoder(fieldsArray, Writer, util) as unknown as (message: object) => protobuf.Writer, (made) => (this.encode = made));
    }
    return linked;
  }

  /**
   * Takes written codecs in place of the table-driven ones: at the link when the type is not yet
   * linked, else for every later call. A linked type keeps its constructor, so that its messages
   * are alike before and after.
   */
  useWrittenCodecs(codecs: ProtoTypeCodecs): void {
    if (this.codecs) return;
    this.codecs = codecs;
    const linked = this.linked;
    if (!linked) return;
    if (codecs.decode && this.decode === linked.tableDecode) this.decode = this.writtenDecode(codecs.decode, linked);
    if (codecs.encode && this.encode === linked.tableEncode) this.encode = this.writtenEncode(codecs.encode, linked);
    if (codecs.plain) this.plainRecord = this.writtenPlain(codecs.plain, linked);
  }

  private writtenPlain(plain: NonNullable<ProtoTypeCodecs['plain']>, { fieldsArray, ctor }: LinkedType): WrittenPlainRecord {
    const fieldTypes = fieldsArray.map((field) => (field.resolvedType instanceof ProtoTableType ? field.resolvedType : null));
    return writtenPlainRecord(plain, fieldTypes, ctor.prototype as object);
  }

  private writtenDecode(decode: NonNullable<ProtoTypeCodecs['decode']>, { fieldsArray, ctor }: LinkedType): (bytes: Uint8Array) => object {
    return decode(protobuf.Reader, fieldsArray.map((field) => field.resolvedType), protobuf.util, ctor) as (bytes: Uint8Array) => object;
  }

  private writtenEncode(encode: NonNullable<ProtoTypeCodecs['encode']>, { fieldsArray }: LinkedType): (message: object) => protobuf.Writer {
    return encode(protobuf.Writer, fieldsArray.map((field) => field.resolvedType), protobuf.util) as (message: object) => protobuf.Writer;
  }
}


/** The later part of a build of the schemas: whether it is still to come, and its load. */
interface LaterTypes {
  pending(): boolean;
  whenIn(): Promise<void>;
}

const NO_LATER_TYPES: LaterTypes = { pending: () => false, whenIn: () => Promise.resolve() };

/**
 * A schema of the tables: its enums and message types by name, its names not found looked up in
 * the schema it links to. The types of the later part join it when they come (`takeLaterTypes`).
 */
export class ProtoTableSchema implements ProtoSchema {
  readonly nestedArray: Array<ProtoTableType | ProtoTableEnum>;
  private readonly byName = new Map<string, ProtoTableType | ProtoTableEnum>();

  /** `later` is the later part of the schemas built with this one. */
  constructor(
    table: ProtoSchemaTable,
    private readonly codecs: ProtoSchemaCodecs,
    readonly parent: ProtoTableSchema | null,
    private readonly later: LaterTypes = NO_LATER_TYPES,
  ) {
    const topLevel: Array<ProtoTableType | ProtoTableEnum> = [];
    for (const [name, members] of table.enums) {
      const item = new ProtoTableEnum(name, members);
      this.byName.set(name, item);
      topLevel.push(item);
    }
    this.nestedArray = topLevel;
    for (const [key, fields, uses] of table.types) {
      const type = this.addType(key, fields, uses);
      if (!key.includes('.')) topLevel.push(type);
    }
  }

  /**
   * Takes the later part's enums and types of the schema, top-level ones in their place (in the order
   * of their places, so that each finds those before it in; one without a place goes last), the types
   * with their written codecs where the first ones name them.
   */
  takeLaterTypes(later: ProtoLaterSchemaTable): void {
    const placed: Array<{ place: number; item: ProtoTableType | ProtoTableEnum }> = [];
    const last = Number.MAX_SAFE_INTEGER;
    for (const [name, members, place] of later.enums) {
      if (this.byName.has(name)) continue;
      const item = new ProtoTableEnum(name, members);
      this.byName.set(name, item);
      placed.push({ place: place ?? last, item });
    }
    for (const [key, [fields, uses, place]] of Object.entries(later.types)) {
      if (this.byName.has(key)) continue;
      const type = this.addType(key, fields, uses);
      if (!key.includes('.')) placed.push({ place: place ?? last, item: type });
    }
    for (const { place, item } of placed.sort((a, b) => a.place - b.place)) this.nestedArray.splice(place, 0, item);
  }

  /** Adds a type by its key; a top-level one is the caller's to place among the schema's top-level items. */
  private addType(key: string, fields: readonly ProtoTableFieldEntry[], uses: ProtoTypeUses): ProtoTableType {
    const type = new ProtoTableType(key, fields, uses, this.codecs[key], this);
    this.byName.set(key, type);
    return type;
  }

  /** True while the later part is not in. */
  get laterTypesPending(): boolean {
    return this.later.pending();
  }

  /** Loads the later part, if not yet asked; settles once it is in every schema of the build. */
  whenLaterTypesIn(): Promise<void> {
    return this.later.whenIn();
  }

  lookup(path: string): ProtoTableType | ProtoTableEnum | null {
    return this.byName.get(path) ?? this.parent?.lookup(path) ?? null;
  }

  lookupType(path: string): ProtoTableType {
    const found = this.lookup(path);
    if (!(found instanceof ProtoTableType)) throw new Error(`no such type: ${path}`);
    return found;
  }

  /** Gives the schema's own types named in `codecs` those written codecs (`ProtoTableType.useWrittenCodecs`). */
  useWrittenCodecs(codecs: ProtoSchemaCodecs): void {
    for (const [key, typeCodecs] of Object.entries(codecs)) {
      const type = this.byName.get(key);
      if (!(type instanceof ProtoTableType)) throw new Error(`no such type: ${key}`);
      type.useWrittenCodecs(typeCodecs);
    }
  }

  /** Links every message type of the schema now, rather than each on its first use. */
  link(): void {
    for (const item of this.byName.values()) if (item instanceof ProtoTableType) item.link();
  }
}

/**
 * The schemas of the tables with their codecs: the written ones where given, else the
 * table-driven codec. Each type links on its first use, once every schema is read. The types of
 * the later part come from `later`: at once when it is in, else into all four schemas at the end
 * of one load, asked for by the first use of such a type (a failed load is tried again at the next).
 */
export function buildTableSchemas(
  tables: ProtoSchemaTables = PROTO_TABLES,
  codecs: Readonly<Record<ProtoSchemaKey, ProtoSchemaCodecs>> = PROTO_CODECS,
  later: ProtoLaterTablesSource = APP_LATER_TABLES,
): Record<ProtoSchemaKey, ProtoTableSchema> {
  const schemas = {} as Record<ProtoSchemaKey, ProtoTableSchema>;
  let laterIn = false;
  let loading: Promise<void> | null = null;
  const takeLater = (types: ProtoLaterTables): void => {
    if (laterIn) return;
    for (const key of BUILD_ORDER) schemas[key].takeLaterTypes(types[key]);
    laterIn = true;
  };
  // A build takes the later part at its next check once it is loaded, whoever asked for it.
  const takeLoaded = (): boolean => {
    const loaded = laterIn ? null : later.loaded();
    if (loaded) takeLater(loaded);
    return laterIn;
  };
  const laterTypes: LaterTypes = {
    pending: () => !takeLoaded(),
    whenIn: () =>
      takeLoaded()
        ? Promise.resolve()
        : (loading ??= later.load().then(takeLater, (error: unknown) => {
            loading = null;
            throw error;
          })),
  };
  for (const key of BUILD_ORDER) {
    const parent = SCHEMA_PARENTS[key];
    schemas[key] = new ProtoTableSchema(tables[key], codecs[key], parent ? schemas[parent] : null, laterTypes);
  }
  takeLoaded();
  return schemas;
}

type WrittenCodecs = Readonly<Record<ProtoSchemaKey, ProtoSchemaCodecs>>;

/** The later part of the app's tables, once loaded. */
let laterTables: ProtoLaterTables | null = null;

/** Loads the later part of the app's tables once; a failed load is tried again on the next call. */
export const loadLaterProtoTables = importOnce(
  () => import('./schemas/proto-tables-later'),
  (module): ProtoLaterTables => (laterTables = module.LATER_PROTO_TABLES),
);

/** The later part of the app's tables, loaded on the first need. */
export const APP_LATER_TABLES: ProtoLaterTablesSource = { loaded: () => laterTables, load: loadLaterProtoTables };

/** The other hot messages' codecs, once loaded after the first screen. */
let laterCodecs: WrittenCodecs | null = null;
/** The app's schemas built before those codecs came: they take them when they come. */
const builtBeforeLaterCodecs: Array<Record<ProtoSchemaKey, ProtoTableSchema>> = [];

function useCodecs(schemas: Record<ProtoSchemaKey, ProtoTableSchema>, codecs: WrittenCodecs): void {
  for (const key of BUILD_ORDER) schemas[key].useWrittenCodecs(codecs[key]);
}

function buildAppSchemas(): Record<ProtoSchemaKey, ProtoTableSchema> {
  const schemas = buildTableSchemas();
  if (laterCodecs) useCodecs(schemas, laterCodecs);
  else builtBeforeLaterCodecs.push(schemas);
  return schemas;
}

/** The app's schemas: read from the tables, which need no linking step of their own. */
export const APP_PROTO_SCHEMAS: ProtoSchemaSource<ProtoTableSchema> = {
  linkSchemas: buildAppSchemas,
  buildSchemas: buildAppSchemas,
};

/** Gives the app's schemas, built and to be built, the later hot messages' written codecs. */
export function useLaterProtoCodecs(codecs: WrittenCodecs): void {
  laterCodecs = codecs;
  for (const schemas of builtBeforeLaterCodecs.splice(0)) useCodecs(schemas, codecs);
}

const importLaterCodecs = importOnce(() => import('./schemas/proto-codecs-later'));

/**
 * Loads what the first screen leaves for later (once prices show): the later hot messages' codecs,
 * put in place, and the later part of the tables, which the app's built schemas take. A failed load
 * is tried again on the next call.
 */
export function loadLaterProtoCodecs(): Promise<void> {
  if (laterCodecs) return Promise.resolve();
  const built = builtBeforeLaterCodecs.map((schemas) => schemas.TXMessages.whenLaterTypesIn());
  return Promise.all([importLaterCodecs(), loadLaterProtoTables(), ...built]).then(([codecs]) => useLaterProtoCodecs(codecs.LATER_PROTO_CODECS));
}
