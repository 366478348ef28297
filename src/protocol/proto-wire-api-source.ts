// Writes the trading server's typed wire API from the parsed schemas: a type for every message
// the modules beside it do not already declare, the request -> answer map and the push map.
import type { ProtoSchemaDescriptors } from './schemas/proto-descriptors';
import { txAnswerTypes } from './tx-answer-types';
import { ProtoPayloadType as Common } from './common-model-enums';
import { ProtoTXPayloadType as TX } from './tx-payload-type';

/** A module whose exported types the written file uses in place of writing its own. */
export interface DeclaringModule {
  /** The import path, from the written file. */
  readonly path: string;
  readonly text: string;
}

interface FieldDescriptor {
  readonly type: string;
  readonly rule?: string;
  readonly options?: { readonly default?: string };
}

interface TypeDescriptor {
  readonly fields?: Readonly<Record<string, FieldDescriptor>>;
  readonly values?: Readonly<Record<string, number>>;
}

const SCALARS: Readonly<Record<string, string>> = {
  double: 'number',
  float: 'number',
  int32: 'number',
  uint32: 'number',
  sint32: 'number',
  fixed32: 'number',
  sfixed32: 'number',
  int64: 'number',
  uint64: 'number',
  sint64: 'number',
  fixed64: 'number',
  sfixed64: 'number',
  bool: 'boolean',
  string: 'string',
  bytes: 'Uint8Array',
};

/** The files whose messages travel as requests, answers and pushes. */
const MESSAGE_FILES = ['CommonMessages', 'TXMessages'];

function exportedTypes(text: string): string[] {
  return [...text.matchAll(/^export (?:interface|type) (\w+)/gm)].map((match) => match[1]!);
}

function payloadTypeName(type: TypeDescriptor): string | undefined {
  return type.fields?.payloadType?.options?.default;
}

function payloadTypeNumber(name: string): number | undefined {
  const tables = [TX, Common] as unknown as readonly Readonly<Record<string, number | string>>[];
  for (const table of tables) {
    const value = Object.hasOwn(table, name) ? table[name] : undefined;
    if (typeof value === 'number') return value;
  }
  return undefined;
}

export function protoWireApiSource(descriptors: ProtoSchemaDescriptors, declaringModules: readonly DeclaringModule[]): string {
  const files = descriptors as unknown as Readonly<Record<string, { nested: Readonly<Record<string, TypeDescriptor>> }>>;
  const types = new Map<string, TypeDescriptor>();
  for (const file of Object.values(files)) for (const [name, type] of Object.entries(file.nested)) types.set(name, type);

  const declaredIn = new Map<string, string>();
  for (const module of declaringModules) {
    for (const name of exportedTypes(module.text)) if (types.has(name) && !declaredIn.has(name)) declaredIn.set(name, module.path);
  }
  const used = new Set<string>();
  const written: string[] = [];
  const toWrite = new Set<string>();

  const typeOf = (name: string): string => {
    const scalar = SCALARS[name];
    if (scalar) return scalar;
    const type = types.get(name);
    if (!type) return 'unknown';
    if (declaredIn.has(name)) {
      used.add(name);
      return name;
    }
    if (type.values) return 'number';
    toWrite.add(name);
    return name;
  };

  const writeMessage = (name: string, type: TypeDescriptor): void => {
    const isRequest = name.endsWith('Req');
    const lines = Object.entries(type.fields ?? {})
      .filter(([field]) => field !== 'payloadType')
      .map(([field, descriptor]) => {
        const repeated = descriptor.rule === 'repeated';
        const optional = repeated ? isRequest : descriptor.rule !== 'required';
        const fieldType = typeOf(descriptor.type) + (repeated ? '[]' : '');
        return `  ${field}${optional ? '?' : ''}: ${fieldType};`;
      });
    written.push(
      lines.length === 0 ? `export type ${name} = Record<string, never>;` : `export interface ${name} {\n${lines.join('\n')}\n}`,
    );
  };

  // Messages by their payload-type names.
  const messageOf = new Map<string, string>();
  for (const fileName of MESSAGE_FILES) {
    for (const [name, type] of Object.entries(files[fileName]?.nested ?? {})) {
      const payloadName = payloadTypeName(type);
      if (payloadName) messageOf.set(payloadName, name);
    }
  }
  const nameOfNumber = new Map<number, string>();
  for (const payloadName of messageOf.keys()) {
    const value = payloadTypeNumber(payloadName);
    if (value !== undefined) nameOfNumber.set(value, payloadName);
  }

  const requests: string[] = [];
  const pushes: string[] = [];
  for (const [payloadName, message] of [...messageOf].sort(([a], [b]) => a.localeCompare(b))) {
    if (payloadName.endsWith('_REQ')) {
      const requestNumber = payloadTypeNumber(payloadName);
      const answers = [...(requestNumber === undefined ? [] : txAnswerTypes(requestNumber) ?? [])]
        .filter((answer) => answer !== Common.ERROR_RES)
        .map((answer) => nameOfNumber.get(answer))
        .filter((answer): answer is string => answer !== undefined)
        .map((answer) => typeOf(messageOf.get(answer)!));
      requests.push(`  ${payloadName}: { request: ${typeOf(message)}; answer: ${answers.length === 0 ? 'TxUnpairedAnswer' : answers.join(' | ')} };`);
    } else if (payloadName.endsWith('_EVENT')) {
      pushes.push(`  ${payloadName}: ${typeOf(message)};`);
    }
  }

  for (const fileName of MESSAGE_FILES) for (const name of Object.keys(files[fileName]?.nested ?? {})) typeOf(name);
  // Writing a message may reach further records: write until none is left.
  const done = new Set<string>();
  let pending = [...toWrite].filter((name) => !done.has(name));
  while (pending.length > 0) {
    for (const name of pending.sort()) {
      done.add(name);
      writeMessage(name, types.get(name)!);
    }
    pending = [...toWrite].filter((name) => !done.has(name));
  }
  written.sort((a, b) => typeName(a).localeCompare(typeName(b)));

  const imports = new Map<string, string[]>();
  for (const name of [...used].sort()) {
    const path = declaredIn.get(name)!;
    imports.set(path, [...(imports.get(path) ?? []), name]);
  }
  const importLines = [...imports]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([path, names]) => `import type {\n${names.map((name) => `  ${name},`).join('\n')}\n} from '${path}';`);

  return [
    '// Written by `npm run proto:descriptors` from the parsed schemas; do not edit.',
    '// The trading server\'s wire API: each request with its answers, each pushed message, and the',
    '// messages no module beside declares, as normalised records (64-bit integers and enums as',
    '// numbers, fields present on the wire).',
    ...importLines,
    '',
    '/** Each request by its payload-type name: what it sends and what answers it (the common error answer fails it). */',
    'export interface TxRequests {',
    ...requests,
    '}',
    '',
    '/** Each pushed message by its payload-type name. */',
    'export interface TxPushes {',
    ...pushes,
    '}',
    '',
    '/** The answer of a request the catalogue pairs with none: whatever the server sends. */',
    'export type TxUnpairedAnswer = Readonly<Record<string, unknown>>;',
    '',
    'export type TxRequestName = keyof TxRequests;',
    "export type TxRequest<K extends TxRequestName> = TxRequests[K]['request'];",
    "export type TxAnswer<K extends TxRequestName> = TxRequests[K]['answer'];",
    'export type TxPush<K extends keyof TxPushes> = TxPushes[K];',
    '',
    written.join('\n\n'),
    '',
  ].join('\n');
}

function typeName(declaration: string): string {
  return /^export (?:interface|type) (\w+)/.exec(declaration)?.[1] ?? '';
}
