import { readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { parseAst } from 'rolldown/parseAst';
import { qorWording, qorWordsOf } from '../../src/core/dictionary';
import { sprintf } from '../../src/core/sprintf';
import { appModules, isNode, lineAt, TRANSLATORS, visit, type BuiltKeyCall, type Node } from './source-modules';

/**
 * The texts that reach the translation lookup, read from the source without
 * running it. A key argument is followed through what the code writes out:
 * strings and templates, module constants and imported ones, joins, choices,
 * entries of constant tables, `dictionary` (both wordings), `sprintf` with
 * fixed words, and functions that return only such texts. Anything else (a
 * parameter, a field, a server text) is a key built at run time.
 */

/** A set of texts a key may be; `undefined` stands for a value left open (as `sprintf` takes it). */
type Texts = ReadonlySet<string | undefined>;

/** Stands in a set for the texts of a call that passes a value: the set holds the other calls' texts, and the key counts as built too. */
const PARTIAL = '\u0000partial';

/** How many texts one key expression may stand for before it counts as built. */
const MOST_TEXTS = 2000;
/** How deep the reader follows constants, imports and functions. */
const MOST_DEPTH = 12;

interface ModuleScope {
  file: string;
  text: string;
  program: Node;
  /** Top-level constants and functions, by name. */
  declarations: Map<string, Node>;
  /** Imported names: the module (from src/) and the name there. */
  imports: Map<string, { file: string; name: string }>;
  /** Names exported from another module under this name. */
  reexports: Map<string, { file: string; name: string }>;
  /** Modules whose every export this one exports again. */
  starExports: string[];
  /** Names bound inside functions and blocks, each with the stretch of text where it holds. */
  locals: Map<string, LocalBinding[]>;
  /** What the module's classes give for `this.name`: field values, values assigned to it, getters and methods. */
  members: Map<string, Node[]>;
}

/** A name bound in a block: a constant, a loop variable over a table, or a callback's item over a table. */
interface LocalBinding {
  node: Node;
  from: number;
  to: number;
}

/**
 * Where the texts of a built key come from: an expression in a module's scope,
 * a static field of a folder's classes, or what the calls of a function, method
 * or class under a folder pass as one argument (or as a field of it).
 */
export type KeySet =
  | { in: string; expression: string }
  | { staticField: string; under: string; field?: string }
  | { callsOf: string; argument: number; field?: string; under: string; bothWordings?: true };

/** A call of a function of our own: the function (its module and place), the arguments and the module they are written in. */
interface CallContext {
  place: string;
  args: Node[];
  scope: ModuleScope;
}

/** A node that a function returned, read with its parameters standing for what the call passed. */
function called(node: Node, call: CallContext): Node {
  if (node.type === 'Literal' || node === ABSENT) return node;
  return { type: 'Called', start: node.start, end: node.end, node, call };
}

/** The node a function returned, out of its call. */
function unwrapped(node: Node): Node {
  return node.type === 'Called' ? unwrapped(node.node as Node) : node;
}

/** A node with the module it is read in. */
interface Held {
  node: Node;
  scope: ModuleScope;
}

/** A table's entry: its name (none for a computed one) and what it holds. */
interface Entry {
  name: string | undefined;
  node: Node;
  scope: ModuleScope;
}

/** The list methods that give some of a list's items. */
const SUBSETS: ReadonlySet<string> = new Set(['filter', 'slice', 'toSorted', 'toReversed']);

/** The nodes that hold entries. */
const TABLE_TYPES: ReadonlySet<string> = new Set(['ArrayExpression', 'ObjectExpression', 'ClassDeclaration', 'TSEnumDeclaration']);

/** The value of a field that an object leaves out. */
const ABSENT: Node = { type: 'Identifier', name: 'undefined', start: -1, end: -1 };

/** One text found at a translation call, with where the code first passes it. */
export interface FoundKey {
  key: string;
  file: string;
  offset: number;
}

function one(text: string): Texts {
  return new Set([text]);
}

function union(sets: ReadonlyArray<Texts | null>): Texts | null {
  const all = new Set<string | undefined>();
  for (const set of sets) {
    if (set === null) return null;
    for (const text of set) all.add(text);
  }
  return all.size > MOST_TEXTS ? null : all;
}

function joinTexts(left: Texts | null, right: Texts | null): Texts | null {
  if (left === null || right === null) return null;
  const all = new Set<string>();
  for (const a of left) for (const b of right) {
    if (a === undefined || b === undefined) return null;
    all.add(a === PARTIAL || b === PARTIAL ? PARTIAL : a + b);
  }
  return all.size > MOST_TEXTS ? null : all;
}

export class KeyExtractor {
  private readonly scopes = new Map<string, ModuleScope | null>();
  /** The arguments of the calls being read, by the function they call (its module and place). */
  private readonly passed = new Map<string, CallContext>();

  /**
   * The app's modules under a source folder; or, for tests, the modules of a
   * table of module texts by path.
   */
  constructor(private readonly source: string | Readonly<Record<string, string>>) {}

  /** Every text of every translation call of the app, in path order and then in order of the text; and the calls whose key is built. */
  findKeys(): { keys: FoundKey[]; built: BuiltKeyCall[] } {
    const keys: FoundKey[] = [];
    const built: BuiltKeyCall[] = [];
    const files = typeof this.source === 'string' ? appModules(this.source) : Object.keys(this.source).sort();
    for (const file of files) {
      const scope = this.scope(file);
      if (!scope) continue;
      visit(scope.program, (node) => {
        if (node.type !== 'CallExpression') return;
        const callee = node.callee as Node;
        if (callee.type !== 'Identifier' || !TRANSLATORS.has(callee.name as string)) return;
        const arg = (node.arguments as Node[])[0];
        if (!arg) return;
        const texts = this.evaluate(arg, scope, 0) ?? new Set([PARTIAL]);
        if ([...texts].some((text) => text === undefined || text === PARTIAL)) {
          built.push({ file, line: lineAt(scope.text, arg.start), offset: arg.start, key: scope.text.slice(arg.start, arg.end).replace(/\s+/g, ' ') });
        }
        for (const key of texts) if (key !== undefined && key !== PARTIAL) keys.push({ key, file, offset: arg.start });
      });
    }
    return { keys, built };
  }

  /** The texts of an expression written in a module's scope, as a key set names them. */
  evaluateIn(file: string, expression: string): ReadonlySet<string> {
    const scope = this.scope(file);
    if (!scope) throw new Error(`No module ${file} under the source folder`);
    const program = parseAst(`(${expression});`, { lang: 'ts' }, file) as unknown as Node;
    const statement = (program.body as Node[])[0];
    const texts = this.evaluate(statement.expression as Node, scope, 0);
    if (texts === null || [...texts].some((text) => text === undefined || text === PARTIAL)) {
      throw new Error(`${file}: ${expression} does not read as fixed texts`);
    }
    return texts as ReadonlySet<string>;
  }

  /** The texts a key set names. */
  keySetTexts(set: KeySet): ReadonlySet<string> {
    if ('in' in set) return this.evaluateIn(set.in, set.expression);
    if ('callsOf' in set) {
      const texts = this.passedTexts(set.callsOf, set.argument, set.field, set.under);
      return set.bothWordings ? new Set([...texts].flatMap((text) => [text, qorWordsOf(text)])) : texts;
    }
    return this.staticTexts(set.staticField, set.under, set.field);
  }

  /**
   * The texts that the calls of `name(...)`, `any.name(...)` or `new name(...)`
   * under a folder pass as an argument, or as a field of an object argument
   * (a call that leaves it out passes none); a call that passes something else
   * fails, named by its place.
   */
  passedTexts(name: string, argument: number, field: string | undefined, under: string): ReadonlySet<string> {
    const files = typeof this.source === 'string' ? appModules(this.source) : Object.keys(this.source).sort();
    const texts = new Set<string>();
    let calls = 0;
    for (const file of files.filter((path) => path.startsWith(under))) {
      const scope = this.scope(file);
      if (!scope) continue;
      visit(scope.program, (node) => {
        if (node.type !== 'CallExpression' && node.type !== 'NewExpression') return;
        const callee = node.callee as Node;
        const calleeName = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed ? (callee.property as Node).name : undefined;
        if (calleeName !== name) return;
        calls++;
        let given = (node.arguments as Node[])[argument] as Node | undefined;
        if (given && field !== undefined) {
          if (given.type !== 'ObjectExpression') throw new Error(`${file}:${lineAt(scope.text, given.start)}: ${name} is given ${scope.text.slice(given.start, given.end)}, not an object of fixed texts`);
          const property = (given.properties as Node[]).find((candidate) => candidate.type === 'Property' && ((candidate.key as Node).name ?? (candidate.key as Node).value) === field);
          given = property ? (property.value as Node) : undefined;
        }
        if (!given) return;
        const found = this.evaluate(given, scope, 0);
        if (found === null || [...found].some((text) => text === undefined || text === PARTIAL)) {
          throw new Error(`${file}:${lineAt(scope.text, given.start)}: ${scope.text.slice(given.start, given.end).replace(/\s+/g, ' ')} does not read as fixed texts`);
        }
        for (const text of found) if (text) texts.add(text as string);
      });
    }
    if (calls === 0) throw new Error(`No call of ${name} under ${under}`);
    return texts;
  }

  /**
   * The texts of a static field that classes of a folder declare (the title of
   * every indicator class); or, given an entry field, the texts that field has
   * in the entries of the static table (the title of each parameter).
   */
  staticTexts(field: string, folder: string, entryField?: string): ReadonlySet<string> {
    const files = typeof this.source === 'string' ? appModules(this.source) : Object.keys(this.source);
    const texts = new Set<string>();
    for (const file of files.filter((name) => name.startsWith(folder))) {
      const scope = this.scope(file);
      if (!scope) continue;
      visit(scope.program, (node) => {
        if (node.type !== 'PropertyDefinition' || !node.static || (node.key as Node).name !== field || !node.value) return;
        const values = entryField === undefined ? [{ node: node.value as Node, scope }] : this.member({ type: 'ElementOf', start: node.start, end: node.end, expression: node.value }, entryField, undefined, scope, 0);
        if (values === null) throw new Error(`${file}:${lineAt(scope.text, node.start)}: the ${field} table does not read as fixed entries`);
        for (const value of values) {
          if (value.node === ABSENT) continue;
          // A list of texts in the field (the choices of a parameter) gives each of them.
          const items = TABLE_TYPES.has(unwrapped(value.node).type) ? this.entries(value.node, value.scope, 0) : null;
          const read = items ? items.map((item) => this.evaluate(item.node, item.scope, 0)) : [this.evaluate(value.node, value.scope, 0)];
          for (const text of read.flatMap((set) => [...(set ?? [])])) if (text) texts.add(text);
        }
      });
    }
    if (texts.size === 0) throw new Error(`No class under ${folder} declares a static ${field} text`);
    return texts;
  }

  private scope(file: string): ModuleScope | null {
    if (this.scopes.has(file)) return this.scopes.get(file) ?? null;
    const text = this.read(file);
    if (text === undefined) {
      this.scopes.set(file, null);
      return null;
    }
    const program = parseAst(text, { lang: 'ts' }, file) as unknown as Node;
    const scope: ModuleScope = { file, text, program, declarations: new Map(), imports: new Map(), reexports: new Map(), starExports: [], locals: findLocals(program), members: findMembers(program) };
    const from = (source: string): string | null => (source.startsWith('.') ? normalize(join(dirname(file), source)).split('\\').join('/').replace(/(\.ts)?$/, '.ts') : null);
    for (const statement of program.body as Node[]) {
      if (statement.type === 'ImportDeclaration') {
        const source = from((statement.source as Node).value as string);
        if (!source) continue;
        for (const specifier of statement.specifiers as Node[]) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const imported = specifier.imported as Node;
          scope.imports.set((specifier.local as Node).name as string, { file: source, name: (imported.name ?? imported.value) as string });
        }
        continue;
      }
      if (statement.type === 'ExportAllDeclaration') {
        const source = from((statement.source as Node).value as string);
        if (source) scope.starExports.push(source);
        continue;
      }
      if (statement.type === 'ExportNamedDeclaration' && statement.source) {
        const source = from((statement.source as Node).value as string);
        if (!source) continue;
        for (const specifier of statement.specifiers as Node[]) {
          const local = specifier.local as Node;
          const exported = specifier.exported as Node;
          scope.reexports.set((exported.name ?? exported.value) as string, { file: source, name: (local.name ?? local.value) as string });
        }
        continue;
      }
      const declaration = statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration' ? (statement.declaration as Node | null) : statement;
      if (!declaration) continue;
      if (declaration.type === 'VariableDeclaration') {
        for (const declarator of declaration.declarations as Node[]) {
          const id = declarator.id as Node;
          if (id.type === 'Identifier' && declarator.init && declaration.kind === 'const') {
            scope.declarations.set(id.name as string, withPushedItems(id.name as string, declarator.init as Node, program, statement.start, program.end));
          }
        }
      } else if ((declaration.type === 'FunctionDeclaration' || declaration.type === 'TSEnumDeclaration' || declaration.type === 'ClassDeclaration') && declaration.id) {
        scope.declarations.set((declaration.id as Node).name as string, declaration);
      }
    }
    this.scopes.set(file, scope);
    return scope;
  }

  private read(file: string): string | undefined {
    if (typeof this.source !== 'string') return this.source[file];
    try {
      return readFileSync(join(this.source, file), 'utf8');
    } catch {
      return undefined;
    }
  }

  /** The declaration a name stands for, followed through imports and re-exports. */
  private resolve(name: string, scope: ModuleScope, depth: number, at?: number): { node: Node; scope: ModuleScope } | null {
    if (depth > MOST_DEPTH) return null;
    if (at !== undefined) {
      const local = (scope.locals.get(name) ?? []).filter((binding) => binding.from <= at && at <= binding.to).sort((a, b) => a.to - a.from - (b.to - b.from))[0];
      if (local) return { node: local.node, scope };
    }
    const own = scope.declarations.get(name);
    if (own) return { node: own, scope };
    const link = scope.imports.get(name) ?? scope.reexports.get(name);
    if (link) {
      const target = this.scope(link.file);
      return target ? this.resolve(link.name, target, depth + 1) : null;
    }
    for (const file of scope.starExports) {
      const target = this.scope(file);
      const found = target ? this.resolve(name, target, depth + 1) : null;
      if (found) return found;
    }
    return null;
  }

  /** The nodes an expression stands for as a table: a table's entries for `table[any]`, an entry's field for `.field`. */
  private nodes(node: Node, scope: ModuleScope, depth: number): Held[] | null {
    if (depth > MOST_DEPTH) return null;
    // An entry stands for what it holds: a constant it names, a frozen table.
    const holding = (entry: Node, scope: ModuleScope): Held[] => this.nodes(entry, scope, depth + 1) ?? [{ node: entry, scope }];
    switch (node.type) {
      case 'ParenthesizedExpression':
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
      case 'TSNonNullExpression':
      case 'ChainExpression':
        return this.nodes(node.expression as Node, scope, depth);
      case 'ConditionalExpression':
        return this.nodesOfAll([node.consequent as Node, node.alternate as Node], scope, depth);
      case 'LogicalExpression':
        // `a && table`: a falsy `a` holds no entries.
        return node.operator === '&&' ? this.nodes(node.right as Node, scope, depth + 1) : this.nodesOfAll([node.left as Node, node.right as Node], scope, depth);
      case 'ElementOf': {
        const tables = this.nodes(node.expression as Node, scope, depth + 1);
        if (!tables) return null;
        const items: Held[] = [];
        for (const table of tables) {
          if (table.node === ABSENT) continue;
          const entries = this.entries(table.node, table.scope, depth + 1);
          if (!entries) return null;
          items.push(...entries.flatMap((entry) => holding(entry.node, entry.scope)));
        }
        return items;
      }
      case 'PartOf':
        // A name that destructuring takes out of a value: the field, or the item at that place.
        return this.member(node.expression as Node, node.name as string, node.fallback as Node | undefined, scope, depth);
      case 'Called':
        return this.within(node.call as CallContext, () => this.nodes(node.node as Node, scope, depth))?.map((held) => ({ node: called(held.node, node.call as CallContext), scope: held.scope })) ?? null;
      case 'ParameterOf': {
        const call = this.passed.get(`${scope.file}:${node.start}`);
        if (call) {
          // What the call being read passes.
          const arg = call.args[node.index as number];
          if (arg?.type === 'SpreadElement') return null;
          if (!arg) return node.fallback ? this.nodes(node.fallback as Node, scope, depth + 1) : [{ node: ABSENT, scope }];
          return this.nodes(arg, call.scope, depth + 1) ?? [{ node: arg, scope: call.scope }];
        }
        // What the module's own calls pass for the parameter (its default where a call leaves it out).
        const calls = callsOf(scope.program, node.name as string);
        if (calls.length === 0) return null;
        const passed: Node[] = [];
        for (const call of calls) {
          const arg = (call.arguments as Node[])[node.index as number];
          if (arg?.type === 'SpreadElement') return null;
          const given = arg ?? (node.fallback as Node | undefined);
          if (given) passed.push(given);
        }
        return this.nodesOfAll(passed, scope, depth);
      }
      case 'Identifier': {
        if (node.name === 'undefined') return [{ node: ABSENT, scope }];
        const found = this.resolve(node.name as string, scope, depth, node.start);
        if (!found) return null;
        return found.node.type === 'FunctionDeclaration' ? null : this.nodes(found.node, found.scope, depth + 1) ?? [found];
      }
      case 'NewExpression': {
        // A map built from a list of pairs: its entries are the pairs' second items.
        const callee = node.callee as Node;
        const list = (node.arguments as Node[])[0];
        if (callee.type !== 'Identifier' || callee.name !== 'Map' || !list) return null;
        const pairs = this.member(list, undefined, undefined, scope, depth);
        if (!pairs) return null;
        const values: Held[] = [];
        for (const pair of pairs) {
          const value = pair.node.type === 'ArrayExpression' ? (pair.node.elements as unknown[])[1] : undefined;
          if (!isNode(value)) return null;
          values.push(...(this.nodes(value, pair.scope, depth + 1) ?? [{ node: value, scope: pair.scope }]));
        }
        return values;
      }
      case 'CallExpression': {
        const callee = node.callee as Node;
        const first = (node.arguments as Node[])[0];
        if (callee.type === 'MemberExpression' && (callee.object as Node).name === 'Object' && (callee.property as Node).name === 'freeze' && first) {
          return this.nodes(first, scope, depth + 1);
        }
        if (callee.type === 'MemberExpression' && (callee.object as Node).name === 'Object' && (callee.property as Node).name === 'keys' && first) {
          // The names of a table's fields, as a list.
          const tables = this.nodes(first, scope, depth + 1);
          const names: Node[] = [];
          for (const table of tables ?? []) {
            const entries = this.entries(table.node, table.scope, depth + 1);
            if (!entries || entries.some((entry) => entry.name === undefined)) return null;
            names.push(...entries.map((entry) => ({ type: 'Literal', start: node.start, end: node.end, value: entry.name })));
          }
          return tables ? [{ node: { type: 'ArrayExpression', start: node.start, end: node.end, elements: names }, scope }] : null;
        }
        if (callee.type === 'MemberExpression' && !callee.computed && (callee.property as Node).name === 'slice' && first?.type === 'Literal') {
          const tables = this.nodes(callee.object as Node, scope, depth + 1);
          if (!tables || tables.length !== 1 || tables[0].node.type !== 'ArrayExpression') return null;
          const items = (tables[0].node.elements as Node[]).slice(first.value as number);
          return [{ node: { ...tables[0].node, elements: items }, scope: tables[0].scope }];
        }
        if (callee.type === 'MemberExpression' && !callee.computed && SUBSETS.has((callee.property as Node).name as string)) {
          // Some of a table's entries, or all of them in another order: the table stands for them.
          const tables = this.nodes(callee.object as Node, scope, depth + 1);
          return tables?.every((table) => table.node.type === 'ArrayExpression') ? tables : null;
        }
        if (callee.type === 'Identifier') {
          // A function of our own that returns tables: the tables it returns.
          const found = this.resolve(callee.name as string, scope, depth, callee.start);
          const fn = found?.node;
          if (!found || !fn || (fn.type !== 'FunctionDeclaration' && fn.type !== 'ArrowFunctionExpression')) return null;
          const returned = returnedExpressions(fn);
          const call: CallContext = { place: `${found.scope.file}:${fn.start}`, args: node.arguments as Node[], scope };
          const tables = returned.length > 0 ? this.within(call, () => this.nodesOfAll(returned, found.scope, depth)) : null;
          if (!tables?.every((table) => table.node === ABSENT || TABLE_TYPES.has(unwrapped(table.node).type))) return null;
          return tables.map((table) => (table.node === ABSENT ? table : { node: called(table.node, call), scope: table.scope }));
        }
        // `table.get(any)` of a map.
        if (callee.type !== 'MemberExpression' || callee.computed || (callee.property as Node).name !== 'get') return null;
        const map = this.nodes(callee.object as Node, scope, depth + 1);
        return map && map.length > 0 && map.every((entry) => entry.node.type !== 'ArrayExpression') ? map : null;
      }
      case 'MemberExpression': {
        if ((node.object as Node).type === 'ThisExpression' && !node.computed) {
          const members = scope.members.get((node.property as Node).name as string);
          return members && members.length > 0 ? members.map((member) => ({ node: member, scope })) : null;
        }
        const property = node.property as Node;
        const name = node.computed ? (property.type === 'Literal' ? String(property.value) : undefined) : (property.name as string);
        return this.member(node.object as Node, name, undefined, scope, depth);
      }
      default:
        return [{ node, scope }];
    }
  }

  /**
   * The calls of a function of a module (see `callsOf`); for a method, those of the
   * base classes it imports as well, which call it on `this` whether or not the module does.
   */
  private callsWithScope(scope: ModuleScope, name: string, depth: number): Array<{ call: Node; scope: ModuleScope }> {
    const own = callsOf(scope.program, name).map((call) => ({ call, scope }));
    if (!name.startsWith('.') || depth > MOST_DEPTH) return own;
    const bases: Array<{ call: Node; scope: ModuleScope }> = [...own];
    visit(scope.program, (node) => {
      const base = node.type === 'ClassDeclaration' ? (node.superClass as Node | null) : null;
      if (base?.type !== 'Identifier') return;
      const link = scope.imports.get(base.name as string);
      const target = link ? this.scope(link.file) : null;
      if (target) bases.push(...this.callsWithScope(target, name, depth + 1));
    });
    return bases;
  }

  /** The nodes of several expressions together; none known when one is not known. */
  private nodesOfAll(expressions: readonly Node[], scope: ModuleScope, depth: number): Held[] | null {
    const all: Held[] = [];
    for (const expression of expressions) {
      const found = this.nodes(expression, scope, depth + 1);
      if (!found) return null;
      all.push(...found);
    }
    return all;
  }

  /**
   * What a table's entry named `name` holds (every entry for a name not known);
   * a field an object leaves out is `undefined`, or the default given.
   */
  private member(object: Node, name: string | undefined, fallback: Node | undefined, scope: ModuleScope, depth: number): Held[] | null {
    const objects = this.nodes(object, scope, depth + 1);
    if (!objects) return null;
    const holding = (entry: Node, scope: ModuleScope): Held[] => this.nodes(entry, scope, depth + 1) ?? [{ node: entry, scope }];
    const results: Held[] = [];
    for (const held of objects) {
      // No table at all: the code reads its fields only once it has one.
      if (held.node === ABSENT) continue;
      const entries = this.entries(held.node, held.scope, depth + 1);
      if (!entries) return null;
      if (name === undefined) {
        results.push(...entries.flatMap((entry) => holding(entry.node, entry.scope)));
        continue;
      }
      // The last of the same name wins, as a spread's field gives way to one written after it.
      const entry = entries.findLast((candidate) => candidate.name === name);
      if (entry) results.push(...holding(entry.node, entry.scope));
      else if (fallback) results.push(...holding(fallback, scope));
      else if (unwrapped(held.node).type === 'ObjectExpression') results.push({ node: ABSENT, scope });
      else return null;
    }
    return results;
  }

  /** A table's entries: an array's items, an object's fields or an enum's members; a spread table's entries stand in its place. */
  private entries(node: Node, scope: ModuleScope, depth: number): Entry[] | null {
    if (depth > MOST_DEPTH) return null;
    if (node.type === 'Called') {
      const call = node.call as CallContext;
      return this.within(call, () => this.entries(node.node as Node, scope, depth))?.map((entry) => ({ ...entry, node: called(entry.node, call) })) ?? null;
    }
    const spread = (item: Node): Entry[] | null => {
      const tables = this.nodes(item.argument as Node, scope, depth + 1);
      if (!tables) return null;
      const all: Entry[] = [];
      for (const table of tables) {
        const inner = this.entries(table.node, table.scope, depth + 1);
        if (!inner) return null;
        all.push(...inner);
      }
      return all;
    };
    if (node.type === 'ArrayExpression') {
      const items: Entry[] = [];
      for (const item of node.elements as Array<Node | null>) {
        if (!isNode(item)) continue;
        if (item.type !== 'SpreadElement') {
          items.push({ name: String(items.length), node: item, scope });
          continue;
        }
        const inner = spread(item);
        if (!inner) return null;
        // A spread list's items take the places after those before it.
        items.push(...inner.map((entry) => ({ ...entry, name: String(items.length + Number(entry.name)) })));
      }
      return items;
    }
    if (node.type === 'ObjectExpression') {
      const fields: Entry[] = [];
      for (const property of node.properties as Node[]) {
        if (property.type === 'SpreadElement') {
          const inner = spread(property);
          if (!inner) return null;
          fields.push(...inner);
          continue;
        }
        if (property.type !== 'Property') continue;
        const key = property.key as Node;
        const name = property.computed ? (key.type === 'Literal' ? String(key.value) : undefined) : key.type === 'Identifier' ? (key.name as string) : key.type === 'Literal' ? String(key.value) : undefined;
        fields.push({ name, node: property.value as Node, scope });
      }
      return fields;
    }
    if (node.type === 'ClassDeclaration') {
      // A class as a table: its static fields.
      return ((node.body as Node).body as Node[]).flatMap((member) =>
        member.type === 'PropertyDefinition' && member.static && member.value ? [{ name: (member.key as Node).name as string, node: member.value as Node, scope }] : [],
      );
    }
    if (node.type === 'TSEnumDeclaration') {
      const members = ((node.body as Node | undefined)?.members ?? node.members) as Node[];
      return members.flatMap((member) => {
        const id = member.id as Node;
        return member.initializer ? [{ name: (id.name ?? id.value) as string, node: member.initializer as Node, scope }] : [];
      });
    }
    return null;
  }

  private evaluate(node: Node, scope: ModuleScope, depth: number): Texts | null {
    if (depth > MOST_DEPTH) return null;
    switch (node.type) {
      case 'Called':
        return this.within(node.call as CallContext, () => this.evaluate(node.node as Node, scope, depth));
      case 'Literal':
        return typeof node.value === 'string' ? one(node.value) : typeof node.value === 'number' ? one(String(node.value)) : null;
      case 'TemplateLiteral': {
        const quasis = node.quasis as Node[];
        const expressions = node.expressions as Node[];
        let texts: Texts | null = one((quasis[0].value as { cooked: string }).cooked);
        expressions.forEach((expression, i) => {
          texts = joinTexts(joinTexts(texts, this.evaluate(expression, scope, depth + 1)), one((quasis[i + 1].value as { cooked: string }).cooked));
        });
        return texts;
      }
      case 'ParenthesizedExpression':
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
      case 'TSNonNullExpression':
      case 'ChainExpression':
        return this.evaluate(node.expression as Node, scope, depth);
      case 'ConditionalExpression':
        return union([this.evaluate(node.consequent as Node, scope, depth + 1), this.evaluate(node.alternate as Node, scope, depth + 1)]);
      case 'LogicalExpression': {
        if (node.operator === '&&') return null;
        // What the left side leaves out (a field an object lacks) gives way to the right side.
        const left = this.evaluate(node.left as Node, scope, depth + 1);
        const given = left && new Set([...left].filter((text) => text !== undefined));
        return union([given, this.evaluate(node.right as Node, scope, depth + 1)]);
      }
      case 'BinaryExpression':
        return node.operator === '+' ? joinTexts(this.evaluate(node.left as Node, scope, depth + 1), this.evaluate(node.right as Node, scope, depth + 1)) : null;
      case 'Identifier': {
        if (node.name === 'undefined') return new Set([undefined]);
        // A parameter keeps the texts of the calls that fill it with fixed texts, beside a value another call passes.
        const found = this.resolve(node.name as string, scope, depth, node.start);
        if (found?.node.type === 'ParameterOf') return this.evaluate(found.node, found.scope, depth + 1);
        return this.evaluateNodes(node, scope, depth);
      }
      case 'ParameterOf': {
        // A parameter: what the call being read passes, else what the module's own calls pass for it (its default where a call leaves it out).
        const call = this.passed.get(`${scope.file}:${node.start}`);
        if (call) {
          const arg = call.args[node.index as number];
          if (arg?.type === 'SpreadElement') return null;
          const given = arg ?? (node.fallback as Node | undefined);
          return given ? this.evaluate(given, arg ? call.scope : scope, depth + 1) : new Set([undefined]);
        }
        const calls = this.callsWithScope(scope, node.name as string, depth);
        if (calls.length === 0) return null;
        return union(
          calls.map(({ call, scope: from }) => {
            const arg = (call.arguments as Node[])[node.index as number];
            if (arg?.type === 'SpreadElement') return null;
            const given = arg ?? (node.fallback as Node | undefined);
            return given ? (this.evaluate(given, arg ? from : scope, depth + 1) ?? one(PARTIAL)) : new Set([undefined]);
          }),
        );
      }
      case 'MemberExpression':
        return this.evaluateNodes(node, scope, depth);
      case 'CallExpression':
        return this.evaluateCall(node, scope, depth);
      default:
        return null;
    }
  }

  private evaluateNodes(node: Node, scope: ModuleScope, depth: number): Texts | null {
    const all = this.nodes(node, scope, depth + 1);
    if (!all || all.length === 0) return null;
    // A value that may be absent is looked up only once it is there.
    const present = all.filter((entry) => entry.node !== ABSENT);
    const found = present.length > 0 ? present : all;
    if (found.length === 1 && found[0].node === node) return null;
    return union(
      found.map((entry) =>
        entry.node === node ? null : entry.node.type === 'FunctionExpression' ? this.returnedTexts(entry.node, entry.scope, depth + 1) : this.evaluate(entry.node, entry.scope, depth + 1),
      ),
    );
  }

  private evaluateCall(node: Node, scope: ModuleScope, depth: number): Texts | null {
    const callee = node.callee as Node;
    const args = node.arguments as Node[];
    if (callee.type === 'MemberExpression' && !callee.computed && (callee.property as Node).name === 'get') return this.evaluateNodes(node, scope, depth);
    if (callee.type === 'MemberExpression' && !callee.computed && ['toLowerCase', 'toUpperCase'].includes((callee.property as Node).name as string) && args.length === 0) {
      const texts = this.evaluate(callee.object as Node, scope, depth + 1);
      const lower = (callee.property as Node).name === 'toLowerCase';
      return texts && new Set([...texts].map((text) => (text === undefined || text === PARTIAL ? text : lower ? text.toLowerCase() : text.toUpperCase())));
    }
    if (callee.type === 'MemberExpression' && !callee.computed && (callee.property as Node).name === 'join') {
      // A constant list of texts joined into one.
      const items = this.nodes(callee.object as Node, scope, depth + 1);
      const list = items?.length === 1 ? this.entries(items[0].node, items[0].scope, depth + 1) : null;
      const separator = args[0] ? this.evaluate(args[0], scope, depth + 1) : one(',');
      if (!list || !separator || separator.size !== 1) return null;
      let texts: Texts | null = one('');
      list.forEach((item, i) => {
        if (i > 0) texts = joinTexts(texts, separator);
        texts = joinTexts(texts, this.evaluate(item.node, item.scope, depth + 1));
      });
      return texts;
    }
    if (callee.type === 'MemberExpression' && (callee.object as Node).type === 'ThisExpression' && !callee.computed) {
      const members = scope.members.get((callee.property as Node).name as string) ?? [];
      const methods = members.filter((member) => member.type === 'FunctionExpression');
      if (methods.length === 0 || methods.length !== members.length) return null;
      return union(methods.map((method) => this.returnedTexts(method, scope, depth + 1)));
    }
    if (callee.type !== 'Identifier') return null;
    const name = callee.name as string;
    if (name === 'dictionary' && args.length === 1) {
      const texts = this.evaluate(args[0], scope, depth + 1);
      if (!texts) return null;
      return union([...texts].map((text) => (text === undefined ? null : text === PARTIAL ? one(PARTIAL) : new Set([text, qorWording(text)]))));
    }
    if (name === 'sprintf' && args.length > 0) {
      let forms: Array<Array<string | undefined>> = [[]];
      for (const arg of args) {
        const texts = this.evaluate(arg, scope, depth + 1);
        if (!texts) return null;
        forms = forms.flatMap((form) => [...texts].map((text) => [...form, text]));
        if (forms.length > MOST_TEXTS) return null;
      }
      return union(
        forms.map(([format, ...values]) => (format === undefined ? null : format === PARTIAL || values.includes(PARTIAL) ? one(PARTIAL) : one(sprintf(format, ...values)))),
      );
    }
    const found = this.resolve(name, scope, depth, callee.start);
    if (!found) return null;
    const fn = found.node;
    if (fn.type !== 'FunctionDeclaration' && fn.type !== 'ArrowFunctionExpression') return null;
    // The function's parameters stand for what this call passes.
    return this.within({ place: `${found.scope.file}:${fn.start}`, args, scope }, () => this.returnedTexts(fn, found.scope, depth + 1));
  }

  /** Reads with a function's parameters standing for what a call passes. */
  private within<T>(call: CallContext, read: () => T): T {
    const outer = this.passed.get(call.place);
    this.passed.set(call.place, call);
    try {
      return read();
    } finally {
      if (outer) this.passed.set(call.place, outer);
      else this.passed.delete(call.place);
    }
  }

  /** The texts a function of our own returns, whatever it is given; none known when one return is not fixed. */
  private returnedTexts(fn: Node, scope: ModuleScope, depth: number): Texts | null {
    const body = fn.body as Node;
    if (body.type !== 'BlockStatement') return this.evaluate(body, scope, depth + 1);
    let bare = false;
    visitOwnBody(body, (inner) => {
      if (inner.type === 'ReturnStatement' && !inner.argument) bare = true;
    });
    const returned = returnedExpressions(fn);
    return returned.length > 0 && !bare ? union(returned.map((expression) => this.evaluate(expression, scope, depth + 1))) : null;
  }
}

const ITEM_CALLBACKS: ReadonlySet<string> = new Set(['forEach', 'map', 'flatMap', 'filter', 'some', 'every', 'find']);

/** Every name bound inside the module's functions and blocks. */
function findLocals(program: Node): Map<string, LocalBinding[]> {
  const locals = new Map<string, LocalBinding[]>();
  const bind = (id: Node, node: Node, from: number, to: number): void => {
    if (id.type !== 'Identifier') return;
    const list = locals.get(id.name as string) ?? [];
    list.push({ node, from, to });
    locals.set(id.name as string, list);
  };
  /** Binds each name of a destructuring pattern to the part of `source` it takes. */
  const bindPattern = (pattern: Node, source: Node, from: number, to: number): void => {
    if (pattern.type === 'Identifier') return bind(pattern, source, from, to);
    if (pattern.type === 'AssignmentPattern') {
      const left = pattern.left as Node;
      if (left.type === 'Identifier') return bind(left, { type: 'LogicalExpression', operator: '??', start: source.start, end: source.end, left: source, right: pattern.right }, from, to);
      return bindPattern(left, source, from, to);
    }
    const part = (name: string, inner: Node): void => {
      const fallback = inner.type === 'AssignmentPattern' ? (inner.right as Node) : undefined;
      const target = inner.type === 'AssignmentPattern' ? (inner.left as Node) : inner;
      bindPattern(target, { type: 'PartOf', start: source.start, end: source.end, expression: source, name, fallback }, from, to);
    };
    if (pattern.type === 'ArrayPattern') {
      (pattern.elements as Array<Node | null>).forEach((element, index) => {
        if (isNode(element) && element.type !== 'RestElement') part(String(index), element);
      });
    }
    if (pattern.type === 'ObjectPattern') {
      for (const property of pattern.properties as Node[]) {
        const key = property.key as Node | undefined;
        if (property.type === 'RestElement') bindPattern(property.argument as Node, source, from, to);
        else if (key && !property.computed) part((key.name ?? String(key.value)) as string, property.value as Node);
      }
    }
  };
  const blocks: Node[] = [];
  visit(program, (node) => {
    if (node.type === 'BlockStatement' || node.type === 'StaticBlock') blocks.push(node);
  });
  for (const block of blocks) {
    for (const statement of block.body as Node[]) {
      if (statement.type === 'VariableDeclaration' && statement.kind === 'const') {
        for (const declarator of statement.declarations as Node[]) {
          if (!declarator.init) continue;
          const id = declarator.id as Node;
          const init = id.type === 'Identifier' ? withPushedItems(id.name as string, declarator.init as Node, block, statement.start, block.end) : (declarator.init as Node);
          bindPattern(id, init, statement.start, block.end);
        }
      }
    }
  }
  visit(program, (node) => {
    const named = functionName(node);
    if (named) {
      (named.fn.params as Node[]).forEach((param, index) => {
        const plain = param.type === 'TSParameterProperty' ? (param.parameter as Node) : param;
        const id = plain.type === 'AssignmentPattern' ? (plain.left as Node) : plain;
        const fallback = plain.type === 'AssignmentPattern' ? (plain.right as Node) : undefined;
        bindPattern(id, { type: 'ParameterOf', start: named.fn.start, end: named.fn.end, name: named.name, index, fallback }, named.fn.start, named.fn.end);
      });
    }
    if (node.type === 'ForOfStatement' && (node.left as Node).type === 'VariableDeclaration') {
      const declarator = ((node.left as Node).declarations as Node[])[0];
      bindPattern(declarator.id as Node, { type: 'ElementOf', start: node.start, end: node.end, expression: node.right }, node.start, node.end);
    }
    if (node.type === 'CallExpression') {
      const callee = node.callee as Node;
      const callback = (node.arguments as Node[])[0];
      if (callee.type !== 'MemberExpression' || callee.computed || !ITEM_CALLBACKS.has((callee.property as Node).name as string)) return;
      if (!callback || (callback.type !== 'ArrowFunctionExpression' && callback.type !== 'FunctionExpression')) return;
      const param = (callback.params as Node[])[0];
      if (param) bindPattern(param, { type: 'ElementOf', start: callback.start, end: callback.end, expression: callee.object }, callback.start, callback.end);
    }
  });
  return locals;
}

/**
 * A list constant together with what the code pushes onto it after it is made:
 * `const pages = [a]; pages.push(b, c)` holds a, b and c.
 */
function withPushedItems(name: string, init: Node, within: Node, from: number, to: number): Node {
  const pushed: Node[] = [];
  visit(within, (node) => {
    if (node.type !== 'CallExpression' || node.start < from || node.end > to) return;
    const callee = node.callee as Node;
    if (callee.type !== 'MemberExpression' || callee.computed || (callee.property as Node).name !== 'push') return;
    const target = callee.object as Node;
    if (target.type === 'Identifier' && target.name === name) pushed.push(...(node.arguments as Node[]));
  });
  if (pushed.length === 0) return init;
  return { type: 'ArrayExpression', start: init.start, end: init.end, elements: [{ type: 'SpreadElement', start: init.start, end: init.end, argument: init }, ...pushed] };
}

/** For each member name of the module's classes: field values, getters' functions, methods and values assigned to `this.name`. */
function findMembers(program: Node): Map<string, Node[]> {
  const members = new Map<string, Node[]>();
  const add = (name: unknown, node: Node): void => {
    if (typeof name !== 'string') return;
    const list = members.get(name) ?? [];
    list.push(node);
    members.set(name, list);
  };
  visit(program, (node) => {
    if ((node.type === 'PropertyDefinition' || node.type === 'MethodDefinition') && !node.computed && !node.static) {
      const key = node.key as Node;
      if (node.type === 'MethodDefinition' && node.kind !== 'constructor' && node.kind !== 'set') add(key.name, node.value as Node);
      if (node.type === 'PropertyDefinition' && node.value) add(key.name, node.value as Node);
    }
    if (node.type === 'AssignmentExpression' && node.operator === '=') {
      const left = node.left as Node;
      if (left.type === 'MemberExpression' && (left.object as Node).type === 'ThisExpression' && !left.computed) add((left.property as Node).name, node.right as Node);
      // An entry put in a table of the instance: `this.name[key] = value` makes the value one of its entries.
      const table = left.type === 'MemberExpression' && left.computed ? (left.object as Node) : undefined;
      if (table?.type === 'MemberExpression' && (table.object as Node).type === 'ThisExpression' && !table.computed) {
        add((table.property as Node).name, { type: 'ArrayExpression', start: node.start, end: node.end, elements: [node.right] });
      }
    }
  });
  return members;
}

/** A function with the name its callers use: a declared function, a method, or an arrow function kept in a constant. */
function functionName(node: Node): { name: string; fn: Node } | null {
  if (node.type === 'FunctionDeclaration' && node.id) return { name: (node.id as Node).name as string, fn: node };
  if (node.type === 'MethodDefinition' && !node.computed && node.kind === 'method') return { name: `.${(node.key as Node).name as string}`, fn: node.value as Node };
  if (node.type === 'ClassDeclaration' && node.id) {
    const constructor = ((node.body as Node).body as Node[]).find((member) => member.type === 'MethodDefinition' && member.kind === 'constructor');
    if (constructor) return { name: `new ${(node.id as Node).name as string}`, fn: constructor.value as Node };
  }
  if (node.type === 'VariableDeclarator' && (node.id as Node).type === 'Identifier') {
    const init = node.init as Node | null;
    if (init && (init.type === 'ArrowFunctionExpression' || init.type === 'FunctionExpression')) return { name: (node.id as Node).name as string, fn: init };
  }
  return null;
}

/**
 * The calls of a function by its name in a module: `name(...)`, and for a
 * method (`.name`) `this.name(...)` and `super.name(...)`; for a constructor (`new Name`), `new Name(...)` and the
 * `super(...)` of the module's classes built on it.
 */
function callsOf(program: Node, name: string): Node[] {
  if (name.startsWith('new ')) return constructorCalls(program, name.slice('new '.length));
  const calls: Node[] = [];
  visit(program, (node) => {
    if (node.type !== 'CallExpression') return;
    const callee = node.callee as Node;
    const calleeName =
      callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed && ['ThisExpression', 'Super'].includes((callee.object as Node).type) ? `.${(callee.property as Node).name as string}` : undefined;
    if (calleeName === name) calls.push(node);
  });
  return calls;
}

function constructorCalls(program: Node, className: string, seen: Set<string> = new Set()): Node[] {
  if (seen.has(className)) return [];
  seen.add(className);
  const calls: Node[] = [];
  visit(program, (node) => {
    if (node.type === 'NewExpression' && (node.callee as Node).type === 'Identifier' && (node.callee as Node).name === className) calls.push(node);
    if (node.type !== 'ClassDeclaration' || !node.id || (node.superClass as Node | null)?.type !== 'Identifier' || (node.superClass as Node).name !== className) return;
    const constructor = ((node.body as Node).body as Node[]).find((member) => member.type === 'MethodDefinition' && member.kind === 'constructor');
    // A class without a constructor of its own passes its arguments on as they are.
    if (!constructor) calls.push(...constructorCalls(program, (node.id as Node).name as string, seen));
    else visit(constructor, (inner) => {
      if (inner.type === 'CallExpression' && (inner.callee as Node).type === 'Super') calls.push(inner);
    });
  });
  return calls;
}

const FUNCTION_TYPES: ReadonlySet<string> = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** Visits a function's body, leaving out the functions inside it. */
function visitOwnBody(body: Node, found: (node: Node) => void): void {
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (!isNode(value) || FUNCTION_TYPES.has(value.type)) return;
    found(value);
    for (const [field, child] of Object.entries(value)) if (field !== 'type' && typeof child === 'object') walk(child);
  };
  for (const [field, child] of Object.entries(body)) if (field !== 'type' && typeof child === 'object') walk(child);
}

/** The expressions a function returns: its body's, or those of its own return statements. */
function returnedExpressions(fn: Node): Node[] {
  const body = fn.body as Node;
  if (body.type !== 'BlockStatement') return [body];
  const returned: Node[] = [];
  visitOwnBody(body, (inner) => {
    if (inner.type === 'ReturnStatement' && inner.argument) returned.push(inner.argument as Node);
  });
  return returned;
}
