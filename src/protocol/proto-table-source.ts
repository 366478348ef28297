// The source of the compact tables the app reads its schemas from (`schemas/proto-tables.ts`):
// for each schema the enums it declares with their members and, in schema order, every message type
// with its fields as the library's reflection reads them and the ways the app uses it (decodes,
// encodes). The enum tables are built from its enum rows; the hot messages' codecs come from
// `schemas/proto-codecs.ts` and `schemas/proto-codecs-later.ts`; the table-driven codec reads and writes every other type.
import * as protobuf from 'protobufjs/light';
import { allProtoTypes, isProtoEnumInfo, protoTypeKey, type ProtoType } from './proto-codec';
import { enumMembersList } from './proto-enum-rows';
import { directionsOfTypes, type ProtoDirection } from './proto-message-uses';
import type { ProtoSchemaDescriptors } from './proto-schema-descriptors';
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

/** The module `npm run proto:descriptors` writes to `schemas/proto-tables.ts`. */
export function protoTablesSource(source: ProtoSchemaDescriptors): string {
  const schemas = source.linkSchemas();
  const directions = directionsOfTypes(Object.values(schemas).flatMap((schema) => allProtoTypes(schema)));
  const lines: string[] = [];
  for (const [key, schema] of Object.entries(schemas)) {
    const enums = schema.nestedArray.filter(isProtoEnumInfo) as unknown as protobuf.Enum[];
    const enumRows = enums.map((item) => `      ${JSON.stringify([item.name, enumMembersList(item.values)])},`);
    lines.push(`  ${key}: {`, ...(enumRows.length ? ['    enums: [', ...enumRows, '    ],'] : ['    enums: [],']), '    types: [');
    for (const type of allProtoTypes(schema)) {
      const fields = type.fieldsArray.map((_, index) => JSON.stringify(fieldEntry(type, index)));
      lines.push(`      [${JSON.stringify(protoTypeKey(type))}, [${fields.join(', ')}], ${usesOf(directions.get(type)!)}],`);
    }
    lines.push('    ],', '  },');
  }
  return [
    '// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.',
    '// Each schema\'s enums as [name, members] (a number after a member where it is not the previous one plus one)',
    '// and message types, every field as [name, number, type, rule, default, resolved type],',
    '// each type with the ways the app uses it (1 decodes, 2 encodes, 3 both).',
    "import type { ProtoSchemaTables } from '../proto-table-schemas';",
    '',
    'export const PROTO_TABLES: ProtoSchemaTables = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}
