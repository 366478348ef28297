// Writes the modules of the enum tables of the parsed schemas (payload types, error and result
// codes, the model's enums): each table built at load from its enum row of the compact tables,
// frozen, with its value -> name entries, and its members declared in its type.
import { enumsByPart, type ProtoTablesPart } from './proto-table-source';
import type { ProtoSchemaDescriptors } from './schemas/proto-descriptors';
import type { ProtoSchemaKey } from './schemas/proto-schemas';

/** One written module of enum tables. */
export interface EnumTablesModule {
  /** The file, from `src/protocol/`. */
  readonly file: string;
  readonly schema: ProtoSchemaKey;
  /** The part of the tables its enums' rows are in: the later part's modules are only for code off the first screen. */
  readonly part: ProtoTablesPart;
  /** The enums written, by name; all the schema's enums of its part not written by another module when absent. */
  readonly enums?: readonly string[];
}

export const ENUM_TABLES_MODULES: readonly EnumTablesModule[] = [
  { file: 'common-model-enums.ts', schema: 'CommonModelMessages', part: 'first' },
  { file: 'common-model-enums-later.ts', schema: 'CommonModelMessages', part: 'later' },
  { file: 'tx-payload-type.ts', schema: 'TXModelMessages', part: 'first', enums: ['ProtoTXPayloadType'] },
  { file: 'tx-model-enums.ts', schema: 'TXModelMessages', part: 'first' },
  { file: 'tx-model-enums-later.ts', schema: 'TXModelMessages', part: 'later' },
];

const DOCS: Readonly<Record<string, string>> = {
  ProtoPayloadType: 'The payload types of the common frame: 1-49 high-rate events, 50-69 the common API.',
  ProtoErrorCode: 'Common error codes (1-99); they travel as names in `errorCode` text fields.',
  ProtoTXPayloadType: 'The payload-type numbers of the trading server.',
  ProtoTXErrorCode: 'Error codes of the trading server; they travel as names in `errorCode` text fields.',
  ProtoResultCode: 'Result codes of the sign-in error answers; they travel as numbers.',
};

interface EnumDescriptor {
  readonly values?: Readonly<Record<string, number>>;
}

function enumsOf(descriptors: ProtoSchemaDescriptors, schema: ProtoSchemaKey): Map<string, Readonly<Record<string, number>>> {
  const nested = (descriptors[schema] as unknown as { nested: Readonly<Record<string, EnumDescriptor>> }).nested;
  return new Map(Object.entries(nested).flatMap(([name, type]) => (type.values ? [[name, type.values] as [string, Readonly<Record<string, number>>]] : [])));
}

const PART_TABLES: Readonly<Record<ProtoTablesPart, { file: string; name: string; head: readonly string[] }>> = {
  first: {
    file: './schemas/proto-tables',
    name: 'PROTO_TABLES',
    head: ["// Each table is built at load from its row of the schema's enum rows (`schemas/proto-tables.ts`);"],
  },
  later: {
    file: './schemas/proto-tables-later',
    name: 'LATER_PROTO_TABLES',
    head: [
      '// The enums that only types off the first screen hold, whose rows come in the later part of the tables',
      '// (`schemas/proto-tables-later.ts`, loaded once prices show): only code off the first screen imports',
      '// this module. Each table is built at load from its row;',
    ],
  },
};

/** The text of one module of enum tables. */
export function protoEnumTablesSource(descriptors: ProtoSchemaDescriptors, module: EnumTablesModule): string {
  const takenElsewhere = new Set(
    ENUM_TABLES_MODULES.filter((other) => other !== module && other.schema === module.schema).flatMap((other) => other.enums ?? []),
  );
  const values = enumsOf(descriptors, module.schema);
  const rowNames = enumsByPart(descriptors)[module.schema][module.part];
  const written = rowNames.flatMap((name, row) => {
    if (module.enums ? !module.enums.includes(name) : takenElsewhere.has(name)) return [];
    const doc = DOCS[name] ? `/** ${DOCS[name]} */\n` : '';
    const members = Object.entries(values.get(name)!).map(([member, value]) => `  readonly ${member}: ${value};`);
    return [`${doc}export const ${name} = /* @__PURE__ */ protoEnumTable<{\n${members.join('\n')}\n}>(rows, ${row});\nexport type ${name} = EnumValue<typeof ${name}>;`];
  });
  const tables = PART_TABLES[module.part];
  return [
    '// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.',
    ...tables.head,
    '// the types declare the members, so the numbers are carried once. A table no module reads is left',
    '// out of the build and never built.',
    "import { protoEnumTable } from './proto-enum-rows';",
    "import type { EnumValue } from './proto-enum';",
    `import { ${tables.name} } from '${tables.file}';`,
    '',
    `const rows = ${tables.name}.${module.schema}.enums;`,
    '',
    written.join('\n\n'),
    '',
  ].join('\n');
}
