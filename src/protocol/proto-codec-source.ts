// The source of the codecs written ahead of time: for every message type of the linked schemas,
// the constructor, decoder, encoder and plain-object converter exactly as the library generates
// them at run time, each wrapped in a factory over the scope the library would give it.
import * as protobuf from 'protobufjs/light';
import { allProtoTypes, protoTypeKey, type ProtoType } from './proto-codec';
import { linkProtoSchemas, type ProtoSchemaSource } from './proto-files-manager';

/** The generated function's text, indented under its factory. */
function functionText(codegen: { toString(): string }): string {
  return codegen.toString().replace(/\n/g, '\n      ');
}

function typeCodecsText(type: ProtoType): string {
  const ctor = functionText(protobuf.Type.generateConstructor(type));
  const decode = functionText(protobuf.decoder(type));
  const encode = functionText(protobuf.encoder(type));
  const toObject = functionText(protobuf.converter.toObject(type));
  return [
    `    ${JSON.stringify(protoTypeKey(type))}: {`,
    `      ctor: () => ${ctor},`,
    `      decode: (Reader, types, util, C) => ${decode},`,
    `      encode: (Writer, types, util) => ${encode},`,
    `      toObject: (types, util) => ${toObject},`,
    '    },',
  ].join('\n');
}

/** The module `npm run proto:descriptors` writes to `schemas/proto-codecs.ts`. */
export function protoCodecsSource(source: ProtoSchemaSource): string {
  const schemas = linkProtoSchemas(source);
  const lines = [
    '// @ts-nocheck: written by `npm run proto:descriptors` from the parsed schemas; do not edit.',
    '// Each message type\'s codecs as the protocol library generates them at run time, written',
    '// ahead of time so that the app compiles no code at run time.',
    "import type { ProtoSchemaCodecs } from '../proto-codec';",
    "import type { ProtoSchemaKey } from './proto-schemas';",
    '',
    'export const PROTO_CODECS: Readonly<Record<ProtoSchemaKey, ProtoSchemaCodecs>> = {',
  ];
  for (const [key, schema] of Object.entries(schemas)) {
    lines.push(`  ${key}: {`, ...allProtoTypes(schema).map(typeCodecsText), '  },');
  }
  lines.push('};', '');
  return lines.join('\n');
}
