// The source of the codecs written ahead of time: for every message type of the linked schemas,
// the constructor and the functions the app uses of it, exactly as the library generates them at
// run time (plain records come from `toPlainRecord`, which needs no code per type), each wrapped
// in a factory over the scope the library would give it. The app encodes only what it sends (the
// requests and the frame) and decodes only what it receives, so each type carries the encoder,
// the decoder or both as the messages that hold it need.
import * as protobuf from 'protobufjs/light';
import { allProtoTypes, protoTypeKey, type ProtoType } from './proto-codec';
import type { ProtoSchemaDescriptors } from './proto-schema-descriptors';

/** The generated function's text on one line each statement, as the library writes it. */
function functionText(codegen: { toString(): string }): string {
  return codegen.toString().replace(/\n\s*/g, '\n');
}

type Kind = 'ctor' | 'decode' | 'encode';
type Direction = 'decode' | 'encode';

/** The factory's parameters of each kind: the scope the library gives the generated function. */
const SCOPE: Readonly<Record<Kind, string>> = { ctor: '', decode: 'Reader, types, util, C', encode: 'Writer, types, util' };

function generatedText(type: ProtoType, kind: Kind): string {
  if (kind === 'ctor') return functionText(protobuf.Type.generateConstructor(type));
  if (kind === 'decode') return functionText(protobuf.decoder(type));
  return functionText(protobuf.encoder(type));
}

/** The payload-type names of the messages the app sends: its requests. Everything else it receives. */
export function isSentByApp(payloadTypeName: string): boolean {
  return payloadTypeName.endsWith('_REQ');
}

const FRAME_MESSAGE_NAME = 'ProtoMessage';

/** The directions each top-level message is used in by the app: the frame both ways, a message by its payload type. */
function directionsOfMessage(type: ProtoType): Direction[] {
  if (type.name === FRAME_MESSAGE_NAME) return ['decode', 'encode'];
  const payloadTypeName: unknown = type.fields.payloadType?.options?.default;
  if (typeof payloadTypeName !== 'string') return [];
  return [isSentByApp(payloadTypeName) ? 'encode' : 'decode'];
}

/** The directions of every type: its messages' own, and each message-typed field's type inherits its holder's. */
function directionsOfTypes(types: readonly ProtoType[]): Map<ProtoType, Set<Direction>> {
  const directions = new Map(types.map((type) => [type, new Set<Direction>()]));
  const pending: Array<[ProtoType, Direction]> = [];
  const add = (type: ProtoType, direction: Direction): void => {
    const set = directions.get(type);
    if (!set || set.has(direction)) return;
    set.add(direction);
    pending.push([type, direction]);
  };
  for (const type of types) if (type.parent instanceof protobuf.Root) for (const direction of directionsOfMessage(type)) add(type, direction);
  while (pending.length > 0) {
    const [type, direction] = pending.pop()!;
    for (const field of type.fieldsArray) {
      const fieldType = field.resolve().resolvedType;
      if (fieldType instanceof protobuf.Type) add(fieldType, direction);
    }
  }
  return directions;
}

/**
 * The module `npm run proto:descriptors` writes to `schemas/proto-codecs.ts`. Many types share
 * a function's text (the same fields in several messages), so each text is written once as a
 * factory and the types name theirs by number.
 */
export function protoCodecsSource(source: ProtoSchemaDescriptors): string {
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
  const directions = directionsOfTypes(typesOf.flatMap(([, types]) => types));
  const tables: string[] = [];
  for (const [key, types] of typesOf) {
    tables.push(`  ${key}: {`);
    for (const type of types) {
      // A type no exchanged message holds keeps only its constructor.
      const used = directions.get(type)!;
      const kinds: Kind[] = ['ctor', ...(['decode', 'encode'] as const).filter((direction) => used.has(direction))];
      const entries = kinds.map((kind) => `${kind}: f[${factoryOf(kind, generatedText(type, kind))}]`);
      tables.push(`    ${JSON.stringify(protoTypeKey(type))}: { ${entries.join(', ')} },`);
    }
    tables.push('  },');
  }
  return [
    '// @ts-nocheck: written by `npm run proto:descriptors` from the parsed schemas; do not edit.',
    "// Each message type's codecs as the protocol library generates them at run time, written",
    '// ahead of time so that the app compiles no code at run time: the encoders of what the app',
    '// sends and the decoders of what it receives.',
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
