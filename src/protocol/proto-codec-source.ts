// The source of the codecs written ahead of time: for every message type of the linked schemas,
// the constructor, decoder and encoder exactly as the library generates them at run time (plain
// records come from `toPlainRecord`, which needs no code per type), each wrapped in a factory over the scope the library would give it.
import * as protobuf from 'protobufjs/light';
import { allProtoTypes, protoTypeKey, type ProtoType } from './proto-codec';
import { linkProtoSchemas, type ProtoSchemaSource } from './proto-files-manager';

/** The generated function's text on one line each statement, as the library writes it. */
function functionText(codegen: { toString(): string }): string {
  return codegen.toString().replace(/\n\s*/g, '\n');
}

const KINDS = ['ctor', 'decode', 'encode'] as const;
type Kind = (typeof KINDS)[number];

/** The factory's parameters of each kind: the scope the library gives the generated function. */
const SCOPE: Readonly<Record<Kind, string>> = { ctor: '', decode: 'Reader, types, util, C', encode: 'Writer, types, util' };

function generatedText(type: ProtoType, kind: Kind): string {
  if (kind === 'ctor') return functionText(protobuf.Type.generateConstructor(type));
  if (kind === 'decode') return functionText(protobuf.decoder(type));
  return functionText(protobuf.encoder(type));
}

/**
 * The module `npm run proto:descriptors` writes to `schemas/proto-codecs.ts`. Many types share
 * a function's text (the same fields in several messages), so each text is written once as a
 * factory and the types name theirs by number.
 */
export function protoCodecsSource(source: ProtoSchemaSource): string {
  const schemas = linkProtoSchemas(source);
  const factories: string[] = [];
  const numbers = new Map<string, number>();
  const factoryOf = (kind: Kind, text: string): number => {
    const factory = `(${SCOPE[kind]}) => ${text}`;
    let number = numbers.get(factory);
    if (number === undefined) {
      number = factories.length;
      factories.push(factory);
      numbers.set(factory, number);
    }
    return number;
  };
  const tables: string[] = [];
  for (const [key, schema] of Object.entries(schemas)) {
    tables.push(`  ${key}: {`);
    for (const type of allProtoTypes(schema)) {
      const [ctor, decode, encode] = KINDS.map((kind) => factoryOf(kind, generatedText(type, kind)));
      tables.push(`    ${JSON.stringify(protoTypeKey(type))}: { ctor: f[${ctor}], decode: f[${decode}], encode: f[${encode}] },`);
    }
    tables.push('  },');
  }
  return [
    '// @ts-nocheck: written by `npm run proto:descriptors` from the parsed schemas; do not edit.',
    "// Each message type's codecs as the protocol library generates them at run time, written",
    '// ahead of time so that the app compiles no code at run time.',
    "import type { ProtoSchemaCodecs } from '../proto-codec';",
    "import type { ProtoSchemaKey } from './proto-schemas';",
    '',
    'const f = [',
    ...factories.map((factory) => factory + ','),
    '];',
    '',
    'export const PROTO_CODECS: Readonly<Record<ProtoSchemaKey, ProtoSchemaCodecs>> = {',
    ...tables,
    '};',
    '',
  ].join('\n');
}
