// Writes the enum tables of the parsed schemas (payload types, error and result codes, the
// model's enums) as frozen tables with their value -> name entries, in the schemas' order.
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
  const tables = enumsOf(descriptors, module.schema).filter(([name]) =>
    module.enums ? module.enums.includes(name) : !takenElsewhere.has(name),
  );
  const written = tables.map(([name, values]) => {
    const doc = DOCS[name] ? `/** ${DOCS[name]} */\n` : '';
    const members = Object.entries(values).map(([member, value]) => `  ${member}: ${value},`);
    return `${doc}export const ${name} = withReverseLookup({\n${members.join('\n')}\n});\nexport type ${name} = EnumValue<typeof ${name}>;`;
  });
  return [
    '// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.',
    "import { withReverseLookup } from '../core/enum-table';",
    "import type { EnumValue } from './proto-enum';",
    '',
    written.join('\n\n'),
    '',
  ].join('\n');
}
