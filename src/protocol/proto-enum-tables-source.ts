// Writes the modules of the enum tables of the parsed schemas (payload types, error and result
// codes, the model's enums): each table built at load from its enum row of the compact tables,
// frozen, with its value -> name entries, and its members declared in its type.
import type { ProtoSchemaDescriptors } from './schemas/proto-descriptors';
import type { ProtoSchemaKey } from './schemas/proto-schemas';

/** One written module of enum tables. */
export interface EnumTablesModule {
  /** The file, from `src/protocol/`. */
  readonly file: string;
  readonly schema: ProtoSchemaKey;
  /** The enums written, by name; all the schema's enums not written by another module when absent. */
  readonly enums?: readonly string[];
}

export const ENUM_TABLES_MODULES: readonly EnumTablesModule[] = [
  { file: 'common-model-enums.ts', schema: 'CommonModelMessages' },
  { file: 'tx-payload-type.ts', schema: 'TXModelMessages', enums: ['ProtoTXPayloadType'] },
  { file: 'tx-model-enums.ts', schema: 'TXModelMessages' },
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

function enumsOf(descriptors: ProtoSchemaDescriptors, schema: ProtoSchemaKey): [string, Readonly<Record<string, number>>][] {
  const nested = (descriptors[schema] as unknown as { nested: Readonly<Record<string, EnumDescriptor>> }).nested;
  return Object.entries(nested).flatMap(([name, type]) => (type.values ? [[name, type.values] as [string, Readonly<Record<string, number>>]] : []));
}

/** The text of one module of enum tables. */
export function protoEnumTablesSource(descriptors: ProtoSchemaDescriptors, module: EnumTablesModule): string {
  const takenElsewhere = new Set(
    ENUM_TABLES_MODULES.filter((other) => other !== module && other.schema === module.schema).flatMap((other) => other.enums ?? []),
  );
  const written = enumsOf(descriptors, module.schema).flatMap(([name, values], row) => {
    if (module.enums ? !module.enums.includes(name) : takenElsewhere.has(name)) return [];
    const doc = DOCS[name] ? `/** ${DOCS[name]} */\n` : '';
    const members = Object.entries(values).map(([member, value]) => `  readonly ${member}: ${value};`);
    return [`${doc}export const ${name} = /* @__PURE__ */ protoEnumTable<{\n${members.join('\n')}\n}>(rows, ${row});\nexport type ${name} = EnumValue<typeof ${name}>;`];
  });
  return [
    '// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.',
    '// Each table is built at load from its row of the schema\'s enum rows (`schemas/proto-tables.ts`);',
    '// the types declare the members, so the numbers are carried once. A table no module reads is left',
    '// out of the build and never built.',
    "import { protoEnumTable } from './proto-enum-rows';",
    "import type { EnumValue } from './proto-enum';",
    "import { PROTO_TABLES } from './schemas/proto-tables';",
    '',
    `const rows = PROTO_TABLES.${module.schema}.enums;`,
    '',
    written.join('\n\n'),
    '',
  ].join('\n');
}
