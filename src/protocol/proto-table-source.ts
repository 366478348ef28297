// The source of the compact tables the app reads its schemas from (`schemas/proto-tables.ts`, the
// fields of the types not exchanged before prices and the enums only they hold in
// `schemas/proto-tables-later.ts`):
// for each schema the enums it declares with their members and, in schema order, every message type
// with its fields as the library's reflection reads them and the ways the app uses it (decodes,
// encodes). The enum tables are built from its enum rows; the hot messages' codecs come from
// `schemas/proto-codecs.ts` and `schemas/proto-codecs-later.ts`; the table-driven codec reads and writes every other type.
import * as protobuf from 'protobufjs/light';
import { allProtoTypes, isProtoEnumInfo, protoTypeKey, type ProtoType } from './proto-codec';
import { enumMembersList } from './proto-enum-rows';
import { directionsOfTypes, type ProtoDirection } from './proto-message-uses';
import type { ProtoSchemaDescriptors } from './proto-schema-descriptors';
import type { ProtoSchemaKey } from './schemas/proto-schemas';
import { FIELD_RULES, TYPE_USES, type ProtoTableFieldEntry, type ProtoTypeUses } from './proto-table-schemas';

/** What the table can't say of a field, so that the table-driven codec would read it wrongly. */
type WithFeatures = { _features: Readonly<Record<string, string | undefined>> };

function unsupported(field: protobuf.Field): string | null {
  if (field.map) return 'a map';
  if (field.delimited) return 'a group';
  if (field.partOf) return 'in a oneof';
  if (!field.repeated && !field.hasPresence) return 'without presence';
  if (field.resolvedType instanceof protobuf.Enum && (field.resolvedType as unknown as WithFeatures)._features.enum_type !== 'CLOSED') return 'of an open enum';
  if (field.type === 'string' && (field as unknown as WithFeatures)._features.utf8_validation === 'VERIFY') return 'a checked string';
  return null;
}

function fieldEntry(type: ProtoType, index: number): ProtoTableFieldEntry {
  const field = type.fieldsArray[index]!.resolve();
  const problem = unsupported(field);
  if (problem) throw new Error(`The field ${type.fullName}.${field.name} is ${problem}, which the compact tables do not describe`);
  const rule = field.repeated ? (field.packed ? FIELD_RULES.packed : FIELD_RULES.repeated) : field.required ? FIELD_RULES.required : FIELD_RULES.optional;
  const written = field.options?.default as ProtoTableFieldEntry[4];
  const resolved = field.resolvedType;
  // A name written relative to a nested scope is kept resolved, so the table needs no scopes.
  const key = resolved && !isProtoEnumInfo(resolved) ? protoTypeKey(resolved) : field.type;
  const entry: ProtoTableFieldEntry = [field.name, field.id, field.type, rule];
  if (key !== field.type) return [...entry, written ?? null, key];
  return written === undefined ? entry : [...entry, written];
}

function usesOf(directions: ReadonlySet<ProtoDirection>): ProtoTypeUses {
  return ((directions.has('decode') ? TYPE_USES.decode : 0) | (directions.has('encode') ? TYPE_USES.encode : 0)) as ProtoTypeUses;
}

/**
 * The messages the app exchanges before the watchlist shows prices (a remembered demo account's
 * start, as `e2e/proto-tables-later.test.ts` records it), the frame, and the answers that end a
 * sign-in early. They and every type they hold are in the first part of the tables; every other
 * type's fields come in the later part (`schemas/proto-tables-later.ts`), loaded once prices show.
 */
export const FIRST_SCREEN_MESSAGES: ReadonlySet<string> = new Set([
  'ProtoMessage',
  'ProtoHeartbeatEvent',
  'ProtoErrorRes',
  'ProtoHelloEvent',
  'ProtoProxyPingReq',
  'ProtoProxyPingRes',
  'ProtoGuiSettingsVersionReq',
  'ProtoGuiSettingsVersionRes',
  'ProtoGuiSettingsReq',
  'ProtoGuiSettingsRes',
  'ProtoTraderAuthReq',
  'ProtoTraderAuthRes',
  'ProtoTraderAuthErrorRes',
  'ProtoServerTimeReq',
  'ProtoServerTimeRes',
  'ProtoLightSymbolListReq',
  'ProtoLightSymbolListRes',
  'ProtoAssetClassListReq',
  'ProtoAssetClassListRes',
  'ProtoSymbolCategoryListReq',
  'ProtoSymbolCategoryListRes',
  'ProtoReadyAccountReq',
  'ProtoReadyAccountRes',
  'ProtoReadyGroupReq',
  'ProtoReadyGroupRes',
  'ProtoReadyTradesListReq',
  'ProtoReadyTradesListRes',
  'ProtoAssetByIdReq',
  'ProtoAssetByIdRes',
  'ProtoSymbolByIdReq',
  'ProtoSymbolByIdRes',
  'ProtoBonusHistoryListReq',
  'ProtoBonusHistoryListRes',
  'ProtoSubscribeSpotQuotesReq',
  'ProtoSubscribeSpotQuotesRes',
  'ProtoSpotEvent',
]);

/**
 * Enums no type of the first part holds that the first screen's code reads all the same: the kinds
 * and statuses of the trading records and the feedback kinds (`src/trading/trading-enums.ts`).
 * Every other enum that no type of the first part holds comes in the later part, its table in
 * `common-model-enums-later.ts` or `tx-model-enums-later.ts`, which only code off the first screen imports.
 */
export const FIRST_SCREEN_ENUMS: ReadonlySet<string> = new Set([
  'ProtoActionType',
  'ProtoActionStatus',
  'ProtoExecutionType',
  'ProtoDealStatus',
  'ProtoDealType',
  'ProtoChangeBalanceType',
  'ProtoFeedbackType',
]);

/** The names of the enums in the first part: those its types hold, and the first screen's code reads. */
export function firstPartEnums(firstTypes: ReadonlySet<ProtoType>): Set<string> {
  const names = new Set(FIRST_SCREEN_ENUMS);
  for (const type of firstTypes) {
    for (const field of type.fieldsArray) {
      const resolved = field.resolve().resolvedType;
      if (resolved instanceof protobuf.Enum) names.add(resolved.name);
    }
  }
  return names;
}

/** Each schema's enums in declaration order, by the part of the tables they are in. */
export function enumsByPart(source: ProtoSchemaDescriptors): Record<ProtoSchemaKey, Record<ProtoTablesPart, string[]>> {
  const schemas = source.linkSchemas();
  const first = firstPartEnums(firstPartTypes(Object.values(schemas).flatMap((schema) => allProtoTypes(schema))));
  const parts = {} as Record<ProtoSchemaKey, Record<ProtoTablesPart, string[]>>;
  for (const [key, schema] of Object.entries(schemas) as [ProtoSchemaKey, protobuf.Root][]) {
    const names = (schema.nestedArray.filter(isProtoEnumInfo) as unknown as protobuf.Enum[]).map((item) => item.name);
    parts[key] = { first: names.filter((name) => first.has(name)), later: names.filter((name) => !first.has(name)) };
  }
  return parts;
}

/** The tables' two modules: the first screen's, and the fields of every other type, which come after it. */
export type ProtoTablesPart = 'first' | 'later';

/** The types in the first part: the first screen's messages and every type they hold. Throws on a name no top-level message has. */
export function firstPartTypes(types: readonly ProtoType[]): Set<ProtoType> {
  const topLevel = new Set(types.filter((type) => type.parent instanceof protobuf.Root).map((type) => type.name));
  const unknown = [...FIRST_SCREEN_MESSAGES].filter((name) => !topLevel.has(name));
  if (unknown.length > 0) throw new Error(`The first screen's messages name no such message: ${unknown.join(', ')}`);
  const reached = directionsOfTypes(types, (type) => FIRST_SCREEN_MESSAGES.has(type.name));
  return new Set(types.filter((type) => reached.get(type)!.size > 0));
}

const PART_HEADS: Readonly<Record<ProtoTablesPart, readonly string[]>> = {
  first: [
    '// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.',
    '// Each schema\'s enums as [name, members] (a number after a member where it is not the previous one plus one)',
    '// and message types, every field as [name, number, type, rule, default, resolved type],',
    '// each type with the ways the app uses it (1 decodes, 2 encodes, 3 both). The types the first screen does',
    '// not exchange (nor hold), and the enums that only they hold, are in `proto-tables-later.ts`.',
    "import type { ProtoSchemaTables } from '../proto-table-schemas';",
    '',
    'export const PROTO_TABLES: ProtoSchemaTables = {',
  ],
  later: [
    '// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.',
    '// The types the first screen does not exchange (nor hold), loaded once prices show: by schema, the enums',
    '// that only they hold, each with its place among the schema\'s top-level types and enums, then in schema',
    '// order each type\'s fields and uses as in `proto-tables.ts` and, for a top-level one, its place.',
    "import type { ProtoLaterTables } from '../proto-table-schemas';",
    '',
    'export const LATER_PROTO_TABLES: ProtoLaterTables = {',
  ],
};

/** The module `npm run proto:descriptors` writes to `schemas/proto-tables.ts` (first) or `schemas/proto-tables-later.ts` (later). */
export function protoTablesSource(source: ProtoSchemaDescriptors, part: ProtoTablesPart = 'first'): string {
  const schemas = source.linkSchemas();
  const allTypes = Object.values(schemas).flatMap((schema) => allProtoTypes(schema));
  const directions = directionsOfTypes(allTypes);
  const first = firstPartTypes(allTypes);
  const firstEnums = firstPartEnums(first);
  const lines: string[] = [];
  for (const [key, schema] of Object.entries(schemas)) {
    const types = allProtoTypes(schema);
    const fieldsOf = (type: ProtoType): string => `[${type.fieldsArray.map((_, index) => JSON.stringify(fieldEntry(type, index))).join(', ')}]`;
    const enums = (schema.nestedArray.filter(isProtoEnumInfo) as unknown as protobuf.Enum[]).filter((item) => firstEnums.has(item.name) === (part === 'first'));
    const enumRow = (item: protobuf.Enum): string =>
      JSON.stringify(part === 'first' ? [item.name, enumMembersList(item.values)] : [item.name, enumMembersList(item.values), schema.nestedArray.indexOf(item)]);
    const enumLines = enums.length ? ['    enums: [', ...enums.map((item) => `      ${enumRow(item)},`), '    ],'] : ['    enums: [],'];
    if (part === 'later') {
      lines.push(`  ${key}: {`, ...enumLines, '    types: {');
      for (const type of types) {
        if (first.has(type)) continue;
        const position = schema.nestedArray.indexOf(type as never);
        const entry = `${fieldsOf(type)}, ${usesOf(directions.get(type)!)}${position >= 0 ? `, ${position}` : ''}`;
        lines.push(`      ${JSON.stringify(protoTypeKey(type))}: [${entry}],`);
      }
      lines.push('    },', '  },');
      continue;
    }
    lines.push(`  ${key}: {`, ...enumLines, '    types: [');
    for (const type of types) {
      if (first.has(type)) lines.push(`      [${JSON.stringify(protoTypeKey(type))}, ${fieldsOf(type)}, ${usesOf(directions.get(type)!)}],`);
    }
    lines.push('    ],', '  },');
  }
  return [...PART_HEADS[part], ...lines, '};', ''].join('\n');
}
