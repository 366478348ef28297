/** The app's modules and the pieces of their syntax trees that the translation checks read. */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The translation functions whose first argument is the key. */
export const TRANSLATORS: ReadonlySet<string> = new Set(['L', 'LMarkup']);

/** One call of a translation function whose key is not written out in the code. */
export interface BuiltKeyCall {
  /** The module, from src/. */
  file: string;
  line: number;
  /** Where the key argument starts in the module's text. */
  offset: number;
  /** The key argument as the code writes it, blanks collapsed. */
  key: string;
}

export interface Node {
  type: string;
  start: number;
  end: number;
  [field: string]: unknown;
}

export function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}

export function visit(value: unknown, found: (node: Node) => void): void {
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

export function lineAt(text: string, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset; i++) if (text.charCodeAt(i) === 10) line++;
  return line;
}

/** Modules of the app: tests, fakes and fixtures left out. */
function isAppModule(path: string): boolean {
  const name = path.split('/').pop() ?? '';
  return name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts') && !path.includes('/testing/') && !name.startsWith('fake-');
}

/** The app's modules under the source folder, from it, in path order. */
export function appModules(root: string, dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appModules(root, path);
    const file = relative(root, path).split('\\').join('/');
    return isAppModule(file) ? [file] : [];
  });
}
