import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseAst } from 'rolldown/parseAst';

/** The translation functions whose first argument is the key. */
const TRANSLATORS: ReadonlySet<string> = new Set(['L', 'LMarkup']);

/** One call of a translation function whose key is not written out in the code. */
export interface BuiltKeyCall {
  /** The module, from src/. */
  file: string;
  line: number;
  /** The key argument as the code writes it, blanks collapsed. */
  key: string;
}

interface Node {
  type: string;
  start: number;
  end: number;
  [field: string]: unknown;
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}

/**
 * A text that the code writes out: a string, a template without values, a
 * module constant holding one, a join of such, or a choice between such.
 */
function isFixedText(node: Node, constants: ReadonlySet<string>): boolean {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string';
    case 'TemplateLiteral':
      return (node.expressions as unknown[]).length === 0;
    case 'Identifier':
      return constants.has(node.name as string);
    case 'ParenthesizedExpression':
    case 'TSAsExpression':
      return isFixedText(node.expression as Node, constants);
    case 'ConditionalExpression':
      return isFixedText(node.consequent as Node, constants) && isFixedText(node.alternate as Node, constants);
    case 'BinaryExpression':
      return node.operator === '+' && isFixedText(node.left as Node, constants) && isFixedText(node.right as Node, constants);
    default:
      return false;
  }
}

/** The module's top-level constants that hold a fixed text. */
function textConstants(program: Node): Set<string> {
  const constants = new Set<string>();
  for (const statement of program.body as Node[]) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? (statement.declaration as Node | null) : statement;
    if (declaration?.type !== 'VariableDeclaration' || declaration.kind !== 'const') continue;
    for (const declarator of declaration.declarations as Node[]) {
      const id = declarator.id as Node;
      const init = declarator.init as Node | null;
      if (id.type === 'Identifier' && init && isFixedText(init, constants)) constants.add(id.name as string);
    }
  }
  return constants;
}

function visit(value: unknown, found: (node: Node) => void): void {
  if (Array.isArray(value)) {
    for (const item of value) visit(item, found);
    return;
  }
  if (!isNode(value)) return;
  found(value);
  for (const [field, child] of Object.entries(value)) {
    if (field !== 'type' && typeof child === 'object') visit(child, found);
  }
}

function lineAt(text: string, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset; i++) if (text.charCodeAt(i) === 10) line++;
  return line;
}

/** The calls of one module's text whose key is built at run time. */
export function builtKeyCalls(file: string, text: string): BuiltKeyCall[] {
  const calls: BuiltKeyCall[] = [];
  const program = parseAst(text, { lang: 'ts' }, file) as unknown as Node;
  const constants = textConstants(program);
  visit(program, (node) => {
    if (node.type !== 'CallExpression') return;
    const callee = node.callee as Node;
    if (callee.type !== 'Identifier' || !TRANSLATORS.has(callee.name as string)) return;
    const key = (node.arguments as Node[])[0];
    if (!key || isFixedText(key, constants)) return;
    calls.push({ file, line: lineAt(text, key.start), key: text.slice(key.start, key.end).replace(/\s+/g, ' ') });
  });
  return calls;
}

/** Modules of the app: tests, fakes and fixtures left out. */
function isAppModule(path: string): boolean {
  const name = path.split('/').pop() ?? '';
  return name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts') && !path.includes('/testing/') && !name.startsWith('fake-');
}

function modules(root: string, dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modules(root, path);
    const file = relative(root, path).split('\\').join('/');
    return isAppModule(file) ? [file] : [];
  });
}

/** Every call under the source folder whose key is built at run time. */
export function findBuiltKeyCalls(root: string): BuiltKeyCall[] {
  return modules(root, root).flatMap((file) => builtKeyCalls(file, readFileSync(join(root, file), 'utf8')));
}
