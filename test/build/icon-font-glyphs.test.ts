import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appSourceTexts, cutIconFontSheet, glyphNames, namedGlyphs } from '../../scripts/icon-font-glyphs';

const SHEET = `@font-face {
  font-family: 'Material-Design-Iconic-Font';
}
.zmdi {
  display: inline-block;
}
.zmdi-hc-lg {
  font-size: 1.33333333em;
}
.zmdi-close:before {
  content: '\\f136';
}
.zmdi-close-circle:before {
  content: '\\f135';
}
.zmdi-star:before {
  content: '\\f27d';
}
.zmdi-star-outline:before {
  content: '\\f27c';
}
`;

const kept = (texts: string[]): string[] => glyphNames(cutIconFontSheet(SHEET, namedGlyphs(texts, glyphNames(SHEET))));

describe('the icon font cut to the glyphs the app names', () => {
  it.each<[string, string[], string[]]>([
    ['a glyph class written out', ["el('i', 'zmdi zmdi-close')"], ['close']],
    ['a name the code makes a class of, with modifiers after it', ["iconClasses('star-outline zmdi-hc-rotate-180')"], ['star-outline']],
    ['names in a template, not their prefixes', ['`zmdi-${on ? "star" : "close-circle"}`'], ['close-circle', 'star']],
    ['a sheet that extends a glyph', ['.x { @extend .zmdi-star; }'], ['star']],
    ['nothing named', ['const a = 1;'], []],
  ])('keeps %s', (_case, texts, expected) => {
    expect(kept(texts)).toEqual(expected);
  });

  it('keeps the font face, the base class and the size rules whatever is named', () => {
    const cut = cutIconFontSheet(SHEET, new Set());
    expect(cut).toContain("font-family: 'Material-Design-Iconic-Font'");
    expect(cut).toContain('.zmdi {');
    expect(cut).toContain('.zmdi-hc-lg {');
  });

  it('reads every glyph rule of the real sheet', () => {
    const css = readFileSync(createRequire(import.meta.url).resolve('material-design-iconic-font/dist/css/material-design-iconic-font.css'), 'utf8');
    const glyphs = glyphNames(css);
    expect(glyphs.length).toBe((css.match(/:before \{/g) ?? []).length);
    expect(new Set(glyphNames(cutIconFontSheet(css, new Set(['close', 'star']))))).toEqual(new Set(['close', 'star']));
  });
});

describe('the build\'s cut of the real sheet', () => {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const css = readFileSync(createRequire(import.meta.url).resolve('material-design-iconic-font/dist/css/material-design-iconic-font.css'), 'utf8');
  const texts = appSourceTexts(root);
  const cut = cutIconFontSheet(css, namedGlyphs(texts, glyphNames(css)));
  const kept = new Set(glyphNames(cut));
  /** Every class of the cut: its glyphs and the font's size, turn and spin classes. */
  const classes = new Set([...cut.matchAll(/\.zmdi-([a-z0-9]+(?:-[a-z0-9]+)*)/g)].map((match) => match[1]));
  const missing = (names: Iterable<string>): string[] => [...new Set(names)].filter((name) => !classes.has(name)).sort();

  it('holds every icon class that the code, the sheets and the pages write; the others are the app\'s own, styled by its sheets', () => {
    const classesOf = (sheet: string): Set<string> => new Set([...sheet.matchAll(/\.zmdi-([a-z0-9]+(?:-[a-z0-9]+)*)/g)].map((match) => match[1]));
    const font = classesOf(css);
    const own = classesOf(texts.join('\n'));
    const written = texts.flatMap((text) => [...text.matchAll(/zmdi-([a-z0-9]+(?:-[a-z0-9]+)*)/g)].map((match) => match[1]));
    expect(written.length).toBeGreaterThan(20);
    expect(missing(written.filter((name) => font.has(name)))).toEqual([]);
    expect(written.filter((name) => !font.has(name) && !own.has(name))).toEqual([]);
  });

  it('holds every glyph that the code hands to its icons by name', () => {
    const handed = texts.flatMap((text) =>
      [...text.matchAll(/\b(?:icon|iconOn|iconOff|glyph)\s*[:=]\s*'([a-z0-9-]+)'|\b(?:setIcon|iconClasses)\(\s*'([a-z0-9-]+)/g)].map((match) => match[1] ?? match[2]),
    );
    expect(handed.length).toBeGreaterThan(20);
    expect(missing(handed)).toEqual([]);
    expect(kept.size).toBeLessThan(glyphNames(css).length / 2);
  });
});
