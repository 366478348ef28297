// Which classes the theme sheets select on that no code of the app writes:
// a report while the screens are being built, so that a misspelt or missing
// class name shows before its screen does.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import postcss from 'postcss';

const CLASS_IN_SELECTOR = /\.(-?[_a-zA-Z][_a-zA-Z0-9-]*)/g;
const STRING_LITERAL = /'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g;
const WORD = /[A-Za-z0-9_-]+/g;

/** The class names that the selectors of a sheet name (attribute selectors aside). */
export function selectorClasses(css: string): Set<string> {
  const classes = new Set<string>();
  postcss.parse(css).walkRules((rule) => {
    const selector = rule.selector.replace(/\[[^\]]*\]/g, '');
    for (const match of selector.matchAll(CLASS_IN_SELECTOR)) classes.add(match[1]);
  });
  return classes;
}

/** The words inside the string literals of source texts: the class names the code may write. */
export function writtenWords(sources: Iterable<string>): Set<string> {
  const words = new Set<string>();
  for (const source of sources) {
    for (const literal of source.match(STRING_LITERAL) ?? []) {
      for (const word of literal.match(WORD) ?? []) words.add(word);
    }
  }
  return words;
}

/**
 * The classes that no written word names, sorted. A word that ends in "-" or
 * "_" is the start of names built at run time ("cell-id-" + column) and
 * covers every class that begins with it.
 */
export function unwrittenClasses(classes: Iterable<string>, written: ReadonlySet<string>): string[] {
  const prefixes = [...written].filter((word) => word.length > 2 && /[-_]$/.test(word));
  return [...new Set(classes)]
    .filter((name) => !written.has(name) && !prefixes.some((prefix) => name.startsWith(prefix)))
    .sort();
}

/** A sheet partial of one view: the class that marks the view as built, and the classes it may leave unwritten, each with why. */
export interface ViewSheet {
  partial: string;
  view: string;
  unwritten?: Readonly<Record<string, string>>;
}

/** What the check finds of a view: not built yet, or built with the classes its sheet selects that no code writes. */
export type ViewFinding = { partial: string; built: false } | { partial: string; built: true; missing: string[]; staleExceptions: string[] };

/**
 * A view counts as built once the code writes its class. A built view's
 * partial may select only classes the code writes, apart from the ones its
 * entry lists; a listed class that the code now writes is reported too, so
 * that the list shrinks with the code.
 */
export function checkViewSheet(sheet: ViewSheet, selected: Iterable<string>, written: ReadonlySet<string>): ViewFinding {
  if (!written.has(sheet.view)) return { partial: sheet.partial, built: false };
  const allowed = sheet.unwritten ?? {};
  const unwritten = unwrittenClasses(selected, written);
  return {
    partial: sheet.partial,
    built: true,
    missing: unwritten.filter((name) => !(name in allowed)),
    staleExceptions: Object.keys(allowed).filter((name) => !unwritten.includes(name)),
  };
}

/** The app's own source texts under `root`: its TypeScript modules (tests left out) and its html pages. */
export function appSources(root: string): string[] {
  const texts = [readFileSync(join(root, 'index.html'), 'utf8')];
  const visit = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) texts.push(readFileSync(path, 'utf8'));
    }
  };
  visit(join(root, 'src'));
  return texts;
}
