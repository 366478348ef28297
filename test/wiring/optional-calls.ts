// Reads the app's source for the optional calls (`?.`) made on the application object
// (`APP`), on the service registry (`services`, `desktopServices`) and on a dialog manager (`dialogManager`, `desktopDialogManager`),
// and for the member names the app's classes and registry tables define.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseAst } from 'rolldown/parseAst';

export const SOURCE = join(import.meta.dirname, '../../src');

/** The objects whose optional calls are checked, by the name the code reads them under (the desktop's registry and dialog manager too). */
const CHECKED = new Set(['APP', 'services', 'dialogManager', 'desktopServices', 'desktopDialogManager']);

/** One optional call: where it is, the object it is made on, the members it names and whether a comment gives its reason. */
export interface OptionalCall {
  file: string;
  line: number;
  object: string;
  /** The member called, or the registry entry or app member and then the member called on it. */
  members: string[];
  text: string;
  reasoned: boolean;
}

/** The app's own modules: no tests, no test fixtures. */
export function sourceFiles(folder = SOURCE): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') files.push(...sourceFiles(path));
    } else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') && !entry.name.endsWith('.d.ts')) {
      files.push(path);
    }
  }
  return files;
}

/** An ESTree node of the parser, read loosely. */
type Node = { type: string; start: number; end: number; [field: string]: any };

function parse(path: string): { text: string; program: Node } {
  const text = readFileSync(path, 'utf8');
  return { text, program: parseAst(text, { lang: 'ts' }, path) as unknown as Node };
}

/** Calls `visit` on every node of the tree, parents first. */
function walk(node: unknown, visit: (node: Node) => void): void {
  if (Array.isArray(node)) {
    for (const child of node) walk(child, visit);
    return;
  }
  if (!node || typeof node !== 'object' || typeof (node as Node).type !== 'string') return;
  visit(node as Node);
  for (const [key, value] of Object.entries(node)) if (key !== 'type' && value && typeof value === 'object') walk(value, visit);
}

function unwrap(node: Node): Node {
  return node.type === 'TSNonNullExpression' || node.type === 'ParenthesizedExpression' || node.type === 'ChainExpression' ? unwrap(node.expression) : node;
}

/** The name an expression ends in: `x`, `a.b.x`, `f().x`, `x!`; nothing for other forms. */
function lastName(node: Node): string | undefined {
  const plain = unwrap(node);
  if (plain.type === 'Identifier') return plain.name;
  if (plain.type === 'MemberExpression' && !plain.computed) return plain.property.name;
  return undefined;
}

/** A reason: `// optional: <why the member may be absent>`, with words after the marker. */
const REASON = /\/\/ optional: *\S.*\S/;

/** Whether a marked reason stands at the end of the call's line or alone on the line above it. */
function hasReason(lines: readonly string[], line: number): boolean {
  if (REASON.test(lines[line] ?? '')) return true;
  const above = lines[line - 1] ?? '';
  return /^\s*\/\//.test(above) && REASON.test(above);
}

function lineOf(text: string, offset: number): number {
  let line = 0;
  for (let index = text.indexOf('\n'); index !== -1 && index < offset; index = text.indexOf('\n', index + 1)) line++;
  return line;
}

/** Every optional call on the checked objects in one module. */
export function optionalCallsIn(path: string): OptionalCall[] {
  const { text, program } = parse(path);
  const lines = text.split('\n');
  const found: OptionalCall[] = [];
  walk(program, (node) => {
    if (node.type !== 'CallExpression') return;
    const callee = unwrap(node.callee);
    if (callee.type !== 'MemberExpression' || callee.computed) return;
    const member: string = callee.property.name;
    const receiver = unwrap(callee.object);
    const optional = node.optional === true || callee.optional === true;
    const object = lastName(receiver);
    let record: Pick<OptionalCall, 'object' | 'members'> | undefined;
    if (object !== undefined && CHECKED.has(object) && optional) {
      record = { object, members: [member] };
    } else if (receiver.type === 'MemberExpression' && !receiver.computed) {
      // A call on a registry entry or an app member that may be absent: `services.entry?.member()`.
      const owner = lastName(receiver.object);
      if ((owner === 'APP' || owner === 'services' || owner === 'desktopServices') && (optional || receiver.optional === true)) {
        record = { object: owner, members: [receiver.property.name, member] };
      }
    }
    if (!record) return;
    const line = lineOf(text, node.start);
    found.push({
      file: relative(SOURCE, path),
      line: line + 1,
      ...record,
      text: text.slice(node.start, node.end).split('\n')[0] ?? '',
      reasoned: hasReason(lines, line),
    });
  });
  return found;
}

/** Every member name a class of the app declares, and every entry name of a registry or feature service table. */
export function definedMembers(files: readonly string[] = sourceFiles()): Set<string> {
  const names = new Set<string>();
  const keyName = (key: Node | undefined): string | undefined =>
    key?.type === 'Identifier' || key?.type === 'PrivateIdentifier' ? key.name : key?.type === 'Literal' && typeof key.value === 'string' ? key.value : undefined;
  const tableKeys = (table: Node): void => {
    const plain = table.type === 'TSSatisfiesExpression' || table.type === 'TSAsExpression' ? table.expression : table;
    if (plain.type !== 'ObjectExpression') return;
    for (const property of plain.properties) {
      const name = keyName(property.key);
      if (name) names.add(name);
    }
  };
  for (const path of files) {
    walk(parse(path).program, (node) => {
      if (node.type === 'ClassBody') {
        for (const member of node.body) {
          const name = keyName(member.key);
          if (name) names.add(name);
          // The constructor's parameter properties are members too.
          if (name === 'constructor') {
            for (const parameter of member.value?.params ?? []) {
              if (parameter.type === 'TSParameterProperty' && parameter.parameter?.type === 'Identifier') names.add(parameter.parameter.name);
            }
          }
        }
      }
      // The registry's tables (`…SERVICE_TABLE = {…}`), the features' `services: {…}`, and the tables a class
      // makes its members of (`Record<keyof …, …>`, as the phone's dialog manager does for its later dialogs).
      if (node.type === 'VariableDeclarator' && node.id?.type === 'Identifier' && node.init) {
        const annotation = node.id.typeAnnotation?.typeAnnotation;
        const keyed = annotation?.type === 'TSTypeReference' && annotation.typeName?.name === 'Record' && annotation.typeArguments?.params?.[0]?.type === 'TSTypeOperator';
        if (/SERVICE_TABLE$/.test(node.id.name) || keyed) tableKeys(node.init);
      }
      if (node.type === 'Property' && keyName(node.key) === 'services' && node.value) tableKeys(node.value);
    });
  }
  return names;
}

export function allOptionalCalls(files: readonly string[] = sourceFiles()): OptionalCall[] {
  return files.flatMap((path) => optionalCallsIn(path));
}

export function describeCall(call: OptionalCall): string {
  return `${call.file}:${call.line} ${call.text}`;
}

/** The calls the check refuses: `dead` names a member nothing defines, `unreasoned` lacks a marked reason. */
export function findings(calls: readonly OptionalCall[], defined: ReadonlySet<string>): { dead: OptionalCall[]; unreasoned: OptionalCall[] } {
  const unreasoned = calls.filter((call) => !call.reasoned);
  return { dead: unreasoned.filter((call) => call.members.some((member) => !defined.has(member))), unreasoned };
}
