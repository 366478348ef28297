// The source of the codecs written ahead of time for the hot messages and the types they hold:
// the constructor and the functions the app uses of each, exactly as the library generates them at
// run time, and the plain record of what it decodes (`proto-plain-record-source.ts`), each wrapped
// in a factory over the scope the library would give it. The app decodes the hot messages it
// receives and encodes the frame; every other type goes through the table-driven codec.
import * as protobuf from 'protobufjs/light';
import { allProtoTypes, protoTypeKey, type ProtoType } from './proto-codec';
import { directionsOfTypes, type ProtoDirection } from './proto-message-uses';
import { plainRecordText } from './proto-plain-record-source';
import { EXACT_TEXT_FIELDS } from './proto-plain-record';
import type { ProtoSchemaDescriptors } from './proto-schema-descriptors';

export { isSentByApp } from './proto-message-uses';

/** The generated function's text on one line each statement, as the library writes it. */
function functionText(codegen: { toString(): string }): string {
  return codegen.toString().replace(/\n\s*/g, '\n');
}

type Kind = 'ctor' | 'decode' | 'encode' | 'plain';

/** The factory's parameters of each kind: the scope the library gives the generated function, and the plain record's own. */
const SCOPE: Readonly<Record<Kind, string>> = { ctor: '', decode: 'Reader, types, util, C', encode: 'Writer, types, util', plain: 'types, p, D' };

const APP_EXACT_TEXT_FIELDS: ReadonlySet<string> = new Set(EXACT_TEXT_FIELDS);
/** Decoded but never made a plain record: the frame, whose fields the protocol reads itself. */
const NO_PLAIN_RECORD: ReadonlySet<string> = new Set(['ProtoMessage']);

function generatedText(type: ProtoType, kind: Exclude<Kind, 'plain'>): string {
  if (kind === 'ctor') return functionText(protobuf.Type.generateConstructor(type));
  if (kind === 'decode') return functionText(protobuf.decoder(type));
  return functionText(protobuf.encoder(type));
}

/**
 * The messages the app receives or sends often enough that their decoding speed counts: the frame,
 * quotes, depth, executions, margins and heartbeats. They and the types they hold keep the
 * library's generated functions; every other type is read and written from its table's fields
 * (`proto-table-codec.ts`).
 */
export const HOT_MESSAGES: ReadonlySet<string> = new Set([
  'ProtoMessage',
  'ProtoHeartbeatEvent',
  'ProtoSpotEvent',
  'ProtoDepthEvent',
  'ProtoDepthQuotesEvent',
  'ProtoExecutionEvent',
  'ProtoMarginChangedEvent',
]);

/**
 * The hot messages decoded before the first price: the frame, the heartbeat and quotes. Their
 * codecs (and those of the types they hold) are on the first screen; the other hot messages'
 * codecs come after it (`proto-codecs-later.ts`).
 */
export const FIRST_SCREEN_HOT_MESSAGES: ReadonlySet<string> = new Set(['ProtoMessage', 'ProtoHeartbeatEvent', 'ProtoSpotEvent']);

/**
 * Types the first screen's hot messages hold but never carry before prices: the bars a quote brings
 * only for a chart's subscription. Their codecs come with the later ones; the table-driven codec
 * reads them until then.
 */
export const LATER_HELD_TYPES: ReadonlySet<string> = new Set(['ProtoTrendbar', 'ProtoTickbar']);

/** The directions of the hot messages and of the types they hold. */
export function hotDirectionsOfTypes(types: readonly ProtoType[]): Map<ProtoType, Set<ProtoDirection>> {
  return directionsOfTypes(types, (type) => HOT_MESSAGES.has(type.name));
}

/** The written codecs' two modules: those the first screen needs, and those that come after it. */
export type ProtoCodecsPart = 'first' | 'later';

const PART_HEADS: Readonly<Record<ProtoCodecsPart, readonly string[]>> = {
  first: [
    "// Each message type's codecs as the protocol library generates them at run time, written",
    '// ahead of time so that the app compiles no code at run time: the encoders of what the app',
    '// sends and the decoders of what it receives. These are the first screen\'s: the frame, the',
    '// heartbeat and quotes, and the types they hold.',
  ],
  later: [
    '// The codecs of the other hot messages and the types they hold, loaded after the first screen;',
    '// until they are in, the table-driven codec reads those types.',
  ],
};

const PART_EXPORTS: Readonly<Record<ProtoCodecsPart, string>> = { first: 'PROTO_CODECS', later: 'LATER_PROTO_CODECS' };

/**
 * The module `npm run proto:descriptors` writes to `schemas/proto-codecs.ts`: the functions of the
 * hot messages and the types they hold. Many types share a function's text (the same fields in
 * several messages), so each text is written once as a factory and the types name theirs by number.
 */
export function protoCodecsSource(source: ProtoSchemaDescriptors, part: ProtoCodecsPart = 'first'): string {
  const schemas = source.linkSchemas();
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
  const typesOf = Object.entries(schemas).map(([key, schema]) => [key, allProtoTypes(schema)] as const);
  const allTypes = typesOf.flatMap(([, types]) => types);
  const directions = hotDirectionsOfTypes(allTypes);
  // A type the first screen's messages hold is written there whole, with every direction it has,
  // unless it is one they carry only later.
  const firstScreen = directionsOfTypes(allTypes, (type) => FIRST_SCREEN_HOT_MESSAGES.has(type.name));
  const inFirst = (type: ProtoType): boolean => firstScreen.get(type)!.size > 0 && !LATER_HELD_TYPES.has(type.name);
  const inPart = (type: ProtoType): boolean => inFirst(type) === (part === 'first');
  const tables: string[] = [];
  for (const [key, types] of typesOf) {
    tables.push(`  ${key}: {`);
    for (const type of types) {
      const used = directions.get(type)!;
      if (used.size === 0 || !inPart(type)) continue;
      const kinds = ['ctor' as const, ...(['decode', 'encode'] as const).filter((direction) => used.has(direction))];
      const entries = kinds.map((kind) => `${kind}: f[${factoryOf(kind, generatedText(type, kind))}]`);
      // What the app decodes it turns into plain records.
      const plain = used.has('decode') && !NO_PLAIN_RECORD.has(type.name) ? plainRecordText(type, APP_EXACT_TEXT_FIELDS) : null;
      if (plain) entries.push(`plain: f[${factoryOf('plain', plain)}]`);
      tables.push(`    ${JSON.stringify(protoTypeKey(type))}: { ${entries.join(', ')} },`);
    }
    tables.push('  },');
  }
  return [
    '// @ts-nocheck: written by `npm run proto:descriptors` from the parsed schemas; do not edit.',
    ...PART_HEADS[part],
    "import type { ProtoSchemaCodecs } from '../proto-codec';",
    "import type { ProtoSchemaKey } from './proto-schemas';",
    '',
    'const f = [',
    ...factories.map((factory) => factory + ','),
    '];',
    '',
    `export const ${PART_EXPORTS[part]}: Readonly<Record<ProtoSchemaKey, ProtoSchemaCodecs>> = {`,
    ...tables,
    '};',
    '',
  ].join('\n');
}
