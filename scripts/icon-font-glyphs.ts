// The build's cut of the icon font: its sheet to the font's base and size rules and the glyph
// rules of only the glyphs the app names, and its woff2 file to those glyphs' code points and
// the code points the app's sheets write themselves (`content: '\f26b'`).
//
// A glyph counts as named when the app's code, sheets or pages write its class ("zmdi-close",
// also in templates and `@extend`), or write its name as a whole string literal, alone or with
// the font's modifiers after it ('star-outline', 'chevron-down zmdi-hc-rotate-180'). That is how
// the code hands names to its icons, also the names it picks at run time: they stand in tables
// and branches as literals (the symbol status icons, the toast status glyphs, the menu's items).
// A literal that is a glyph's name but no icon keeps that glyph: a rule too many, never too few.
// A name the code would put together from pieces ('arrow-' + side) is not found: write names whole.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import postcss from 'postcss';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const FONT_PACKAGE = 'material-design-iconic-font';
const SHEET_PATH = 'material-design-iconic-font/dist/css/material-design-iconic-font.css';
/** The icon font's sheet, as the app imports it. */
export const ICON_SHEET_PATH = SHEET_PATH;
/** What a glyph's class is its name after. */
export const GLYPH_CLASS_PREFIX = 'zmdi-';
const FONT_PATH = 'material-design-iconic-font/dist/fonts/Material-Design-Iconic-Font.woff2';
const FONT_FILE_NAME = 'Material-Design-Iconic-Font.woff2';

/** One glyph rule of the font's sheet, as its sheet writes each (the sheet lists every glyph twice). */
const GLYPH_RULE = /\.zmdi-([a-z0-9-]+):before \{\s*content: '\\([0-9a-f]+)';\s*\}\n?/g;

/** The font face's sources: the woff2, woff and TrueType files. */
const FONT_SOURCES = /src: url\([^;]*;/;

/** A glyph class anywhere in a text. */
const GLYPH_CLASS = /zmdi-([a-z0-9]+(?:-[a-z0-9]+)*)/g;

/** A string literal that is a glyph name, alone or with the font's modifier classes after it. */
const NAME_LITERAL = /(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)(?: zmdi-hc-[a-z0-9-]+)*\1/g;

/** A code point of the font written as a CSS escape in a quoted string: '\f26b'. */
const CODE_POINT_ESCAPE = /['"]\\(f[0-9a-f]{3})['"]/g;

/** The code point of each glyph of the font's sheet, by its name, in the sheet's order. */
export function glyphCodePoints(css: string): Map<string, number> {
  const glyphs = new Map<string, number>();
  for (const [, name, hex] of css.matchAll(GLYPH_RULE)) if (!glyphs.has(name)) glyphs.set(name, parseInt(hex, 16));
  return glyphs;
}

/** The glyph names of the font's sheet, in its order, each once. */
export function glyphNames(css: string): string[] {
  return [...glyphCodePoints(css).keys()];
}

/** The glyphs whose classes the texts write, or whose names they write as whole string literals. */
export function namedGlyphs(texts: Iterable<string>, glyphs: readonly string[]): Set<string> {
  const known = new Set(glyphs);
  const named = new Set<string>();
  for (const text of texts) {
    for (const [, name] of text.matchAll(GLYPH_CLASS)) if (known.has(name)) named.add(name);
    for (const [, , name] of text.matchAll(NAME_LITERAL)) if (known.has(name)) named.add(name);
  }
  return named;
}

/** The code points the texts write as CSS escapes (the sheets that draw a glyph by its code point). */
export function writtenCodePoints(texts: Iterable<string>): Set<number> {
  const points = new Set<number>();
  for (const text of texts) for (const [, hex] of text.matchAll(CODE_POINT_ESCAPE)) points.add(parseInt(hex, 16));
  return points;
}

/**
 * The sheet with only the first rule of each named glyph (the base, size, stack and
 * animation rules all stay), its font face reading only the given woff2 file.
 */
export function cutIconFontSheet(css: string, named: ReadonlySet<string>, fontUrl?: string): string {
  const kept = new Set<string>();
  const cut = css.replace(GLYPH_RULE, (rule, name: string) => {
    if (!named.has(name) || kept.has(name)) return '';
    kept.add(name);
    return rule;
  });
  if (fontUrl === undefined) return cut;
  if (!FONT_SOURCES.test(cut)) throw new Error("The icon font's sheet has no font face sources to point at the cut font");
  return cut.replace(FONT_SOURCES, `src: url('${fontUrl}') format('woff2');`);
}

/**
 * The sheet's text without its spaces, line breaks and comments but the licence's (`/*!`): the
 * same rules, in the same order.
 */
export function compactSheet(css: string): string {
  const root = postcss.parse(css);
  root.walkComments((comment) => {
    if (!comment.text.startsWith('!')) comment.remove();
  });
  root.walk((node) => {
    node.raws.before = '';
    node.raws.after = '';
    if (node.type === 'decl') node.raws.between = ':';
    else if (node.type === 'rule') {
      node.raws.between = '';
      node.selector = node.selectors.join(',');
      node.raws.semicolon = false;
    } else if (node.type === 'atrule') {
      node.raws.between = '';
      node.raws.afterName = node.params === '' ? '' : ' ';
      node.raws.semicolon = false;
    }
  });
  root.raws.after = '';
  return root.toString();
}

/** The folders and pages whose code and sheets name glyphs. */
export const GLYPH_SOURCES = { folders: ['src', 'styles', 'e2e/fixtures'], pages: ['index.html', 'desktop.html'] };

/** The one helper that makes a glyph's class of a name (its callers write the names whole). */
const GLYPH_CLASS_HELPER = 'src/ui/icon-font.ts';

/** One file of the app's code, sheets and pages, by its path from the root. */
export interface AppSource {
  file: string;
  text: string;
}

/** The app's code, sheets and pages (tests left out). */
export function appSources(root: string): AppSource[] {
  return [...GLYPH_SOURCES.folders.flatMap((folder) => sourceFiles(root, folder)), ...GLYPH_SOURCES.pages.map((page) => ({ file: page, text: readFileSync(join(root, page), 'utf8') }))];
}

/** The texts of the app's code, sheets and pages (tests left out). */
export function appSourceTexts(root: string): string[] {
  return appSources(root).map((source) => source.text);
}

function sourceFiles(root: string, folder: string): AppSource[] {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true }).flatMap((entry) =>
    entry.isFile() && /\.(ts|scss|css|html)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)
      ? [{ file: relative(root, join(entry.parentPath, entry.name)).split('\\').join('/'), text: readFileSync(join(entry.parentPath, entry.name), 'utf8') }]
      : [],
  );
}

/** A glyph class put together in a template or by `+`: "zmdi-${...}", 'zmdi-' + name. */
const COMPOSED_CLASS = /zmdi-\$\{([^}]*)\}|['"`]zmdi-['"`]\s*\+/g;

/** A template's choice between glyph names written whole: `on ? 'star' : 'star-outline'`. */
const LITERAL_CHOICE = /^[^?'"`]+\?\s*'[a-z0-9-]+'\s*:\s*'[a-z0-9-]+'\s*$/;

/**
 * What the app's code writes of the icon font that the cut cannot keep: glyph classes of names
 * the font has no glyph or modifier for (nor the app's sheets a rule), and glyph classes the code
 * puts together from pieces the cut cannot read (the glyph helper and the test pages aside).
 * Each as "file: what".
 */
export function unkeptIconClasses(css: string, sources: readonly AppSource[]): string[] {
  const classesOf = (text: string): Set<string> => new Set([...text.matchAll(/\.zmdi-([a-z0-9]+(?:-[a-z0-9]+)*)/g)].map((match) => match[1]));
  const known = new Set([...classesOf(css), ...sources.filter((source) => /\.s?css$/.test(source.file)).flatMap((source) => [...classesOf(source.text)])]);
  const faults: string[] = [];
  for (const { file, text } of sources) {
    for (const [, name] of text.matchAll(GLYPH_CLASS)) if (!known.has(name)) faults.push(`${file}: zmdi-${name}`);
    if (file === GLYPH_CLASS_HELPER || file.startsWith('e2e/')) continue;
    for (const [whole, choice] of text.matchAll(COMPOSED_CLASS)) if (choice === undefined || !LITERAL_CHOICE.test(choice)) faults.push(`${file}: ${whole}`);
  }
  return faults;
}

/** What the app takes of the font: the glyphs it names and every code point it draws. */
export interface IconFontCut {
  named: Set<string>;
  codePoints: number[];
}

/** The cut for the app's texts; throws when a sheet draws a code point that is no glyph of the font. */
export function iconFontCut(css: string, texts: readonly string[]): IconFontCut {
  const glyphs = glyphCodePoints(css);
  if (glyphs.size === 0) throw new Error("The icon font's sheet has no glyph rules in the form the cut reads");
  const named = namedGlyphs(texts, [...glyphs.keys()]);
  const fontPoints = new Set(glyphs.values());
  const written = [...writtenCodePoints(texts)];
  const unknown = written.filter((point) => !fontPoints.has(point));
  if (unknown.length > 0) throw new Error(`The sheets draw code points the icon font has no glyph for: ${unknown.map((point) => point.toString(16)).join(', ')}`);
  const codePoints = new Set([...[...named].map((name) => glyphs.get(name) as number), ...written]);
  return { named, codePoints: [...codePoints].sort((a, b) => a - b) };
}

/** The font's woff2 cut to the code points. */
export function cutIconFont(font: Buffer, codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
}

/**
 * The cut font as a file of the worktree's cache, one folder per cut, so that the build's
 * asset step reads, hashes and emits it like any font. Written once, whole (a rename), so
 * builds that run side by side never read half a file.
 */
async function cutFontFile(root: string, codePoints: readonly number[]): Promise<string> {
  const font = readFileSync(createRequire(join(root, 'package.json')).resolve(FONT_PATH));
  const key = createHash('sha256').update(font).update(codePoints.join(',')).digest('hex').slice(0, 16);
  const file = join(root, 'node_modules', '.cache', FONT_PACKAGE, key, FONT_FILE_NAME);
  if (existsSync(file)) return file;
  mkdirSync(dirname(file), { recursive: true });
  const part = `${file}.${process.pid}.part`;
  writeFileSync(part, await cutIconFont(font, codePoints));
  renameSync(part, file);
  return file;
}

/** Cuts the icon font's sheet and its woff2, wherever the app imports the sheet, to the glyphs the app's code and sheets name. */
export function iconFontGlyphsPlugin(root: string): Plugin {
  return {
    name: 'icon-font-glyphs',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.includes(SHEET_PATH)) return null;
      const sources = appSources(root);
      const { named, codePoints } = iconFontCut(code, sources.map((source) => source.text));
      const unkept = unkeptIconClasses(cutIconFontSheet(code, named), sources);
      if (unkept.length > 0) throw new Error(`The app writes icon classes the icon font's cut cannot keep (write glyph names whole): ${unkept.join('; ')}`);
      const font = await cutFontFile(root, codePoints);
      // Always a file of its own, however small the cut: fetched once, cached apart from the sheets.
      const url = relative(dirname(id.replace(/\?.*$/, '')), font).split('\\').join('/') + '?no-inline';
      return { code: compactSheet(cutIconFontSheet(code, named, url)), map: null };
    },
  };
}
