// The source of the compact tables the app reads its schemas from (`schemas/proto-tables.ts`):
// for each schema the enums it declares and, in schema order, every message type with its fields
// as the library's reflection reads them. The enums' values come from the enum tables written
// beside it, the codecs from `schemas/proto-codecs.ts`.
import { allProtoTypes, isProtoEnumInfo, protoTypeKey, type ProtoType } from './proto-codec';
import type { ProtoSchemaDescriptors } from './proto-schema-descriptors';
import { FIELD_RULES, type ProtoTableFieldEntry } from './proto-table-schemas';

function fieldEntry(type: ProtoType, index: number): ProtoTableFieldEntry {
  const field = type.fieldsArray[index]!.resolve();
  const rule = field.repeated ? FIELD_RULES.repeated : field.required ? FIELD_RULES.required : FIELD_RULES.optional;
  const written = field.options?.default as ProtoTableFieldEntry[4];
  const resolved = field.resolvedType;
  // A name written relative to a nested scope is kept resolved, so the table needs no scopes.
  const key = resolved && !isProtoEnumInfo(resolved) ? protoTypeKey(resolved) : field.type;
  const entry: ProtoTableFieldEntry = [field.name, field.id, field.type, rule];
  if (key !== field.type) return [...entry, written ?? null, key];
  return written === undefined ? entry : [...entry, written];
}

/** The module `npm run proto:descriptors` writes to `schemas/proto-tables.ts`. */
export function protoTablesSource(source: ProtoSchemaDescriptors): string {
  const schemas = source.linkSchemas();
  const lines: string[] = [];
  for (const [key, schema] of Object.entries(schemas)) {
    const enums = schema.nestedArray.filter(isProtoEnumInfo).map((item) => (item as unknown as { name: string }).name);
    lines.push(`  ${key}: {`, `    enums: ${JSON.stringify(enums)},`, '    types: [');
    for (const type of allProtoTypes(schema)) {
      const fields = type.fieldsArray.map((_, index) => JSON.stringify(fieldEntry(type, index)));
      lines.push(`      [${JSON.stringify(protoTypeKey(type))}, [${fields.join(', ')}]],`);
    }
    lines.push('    ],', '  },');
  }
  return [
    '// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.',
    '// Each schema\'s enums and message types, every field as [name, number, type, rule, default, resolved type].',
    "import type { ProtoSchemaTables } from '../proto-table-schemas';",
    '',
    'export const PROTO_TABLES: ProtoSchemaTables = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}
