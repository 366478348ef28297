// The build's cut of the icon font's sheet: the font's base and size rules, and the glyph rules
// of only the glyphs the app names. A glyph counts as named when its name stands as a whole word
// anywhere in the app's code or sheets (the code builds glyph classes from names it writes out),
// so a word that is also a glyph name keeps that glyph: a few rules too many, never one too few.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** One glyph rule of the font's sheet, as its sheet writes each. */
const GLYPH_RULE = /\.zmdi-([a-z0-9-]+):before \{\s*content: '[^']*';\s*\}\n?/g;

/** The glyph names of the font's sheet, in its order. */
export function glyphNames(css: string): string[] {
  return [...css.matchAll(GLYPH_RULE)].map((match) => match[1]);
}

/** The glyphs whose names stand as whole words in the texts. */
export function namedGlyphs(texts: Iterable<string>, glyphs: readonly string[]): Set<string> {
  const known = new Set(glyphs);
  const named = new Set<string>();
  for (const text of texts) {
    for (const [word] of text.matchAll(/[a-z0-9]+(?:-[a-z0-9]+)*/g)) {
      const name = word.startsWith('zmdi-') ? word.slice('zmdi-'.length) : word;
      if (known.has(name)) named.add(name);
    }
  }
  return named;
}

/** The sheet without the glyph rules of glyphs not named. */
export function cutIconFontSheet(css: string, named: ReadonlySet<string>): string {
  return css.replace(GLYPH_RULE, (rule, name: string) => (named.has(name) ? rule : ''));
}

/** The folders and pages whose code and sheets name glyphs. */
export const GLYPH_SOURCES = { folders: ['src', 'styles', 'e2e/fixtures'], pages: ['index.html', 'desktop.html'] };

/** The texts of the app's code, sheets and pages (tests left out). */
export function appSourceTexts(root: string): string[] {
  return [...GLYPH_SOURCES.folders.flatMap((folder) => sourceTexts(join(root, folder))), ...GLYPH_SOURCES.pages.map((page) => readFileSync(join(root, page), 'utf8'))];
}

function sourceTexts(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true }).flatMap((entry) =>
    entry.isFile() && /\.(ts|scss|css|html)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)
      ? [readFileSync(join(entry.parentPath, entry.name), 'utf8')]
      : [],
  );
}

/** Cuts the icon font's sheet, wherever the app imports it, to the glyphs the app's code and sheets name. */
export function iconFontGlyphsPlugin(root: string): Plugin {
  return {
    name: 'icon-font-glyphs',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('material-design-iconic-font/dist/css/material-design-iconic-font.css')) return null;
      const texts = appSourceTexts(root);
      return { code: cutIconFontSheet(code, namedGlyphs(texts, glyphNames(code))), map: null };
    },
  };
}
