/*
 * Checks how the icon font and its sheet are cut down to the glyphs the app uses. Names are
 * gathered from source texts, the sheet is reduced to their rules, and the code points of those
 * rules, plus those the sheets draw directly, decide what stays in the font file. The first suites
 * work on a small made-up sheet. The later ones run the same steps on the installed package and
 * the app's own sources, so they also fail when the app names an icon in a form the cut can't
 * find.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import subsetFont from 'subset-font';
import postcss from 'postcss';
import { appSources, appSourceTexts, compactSheet, cutIconFont, cutIconFontSheet, glyphNames, iconFontCut, namedGlyphs, unkeptIconClasses } from '../../scripts/icon-font-glyphs';

/**
 * Small but with the awkward cases: close and star are prefixes of other names, close is listed
 * twice, and .zmdi-hc-lg is a class without a glyph.
 */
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
.zmdi-close:before {
  content: '\\f136';
}
`;

/**
 * Runs the whole path: names found in the texts, sheet cut to them, glyph names read back from the
 * cut.
 */
const kept = (texts: string[]): string[] => glyphNames(cutIconFontSheet(SHEET, namedGlyphs(texts, glyphNames(SHEET))));

describe('the icon font cut to the glyphs the app names', () => {
  // A name counts as a class written with its zmdi- prefix or at the start of a quoted string,
  // where only modifiers may follow it. So 'star-outline zmdi-hc-rotate-180' keeps star-outline,
  // while 'star.svg' and 'a close call' keep nothing.
  it.each<[string, string[], string[]]>([
    ['a glyph class written out', ["el('i', 'zmdi zmdi-close')"], ['close']],
    ['a name the code makes a class of, with modifiers after it', ["iconClasses('star-outline zmdi-hc-rotate-180')"], ['star-outline']],
    ['names in a template, not their prefixes', ['`zmdi-${on ? "star" : "close-circle"}`'], ['close-circle', 'star']],
    ['a sheet that extends a glyph', ['.x { @extend .zmdi-star; }'], ['star']],
    ['a class in markup', ['<i class="zmdi zmdi-star-outline"></i>'], ['star-outline']],
    ['names in a table the code picks from at run time', ["const STATUS = { error: 'close-circle', done: \"star\" };"], ['close-circle', 'star']],
    ['nothing for names in prose, in identifiers or in longer texts', ['// close the star', 'const closeCircle = starOutline;', "'star.svg'", "'a close call'"], []],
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

  it('keeps a glyph the sheet lists twice once', () => {
    // A second rule with the same selector and content adds bytes but no effect.
    expect(cutIconFontSheet(SHEET, new Set(['close'])).match(/\.zmdi-close:before/g)).toHaveLength(1);
  });

  it('takes the code points of the named glyphs and of the glyphs the sheets draw by code point', () => {
    // One code point comes from each text: f27d from a content declaration, f135 from a Sass
    // variable, f136 through the class name close. The result is in ascending order.
    const sheets = [".a:after { content: '\\f27d'; }", '$check: "\\f135";', "el('i', 'zmdi zmdi-close')"];
    expect(iconFontCut(SHEET, sheets).codePoints).toEqual([0xf135, 0xf136, 0xf27d]);
  });

  it('fails the build when a sheet draws a code point the font has no glyph for', () => {
    // f999 stands in no rule of SHEET, so the glyph it should draw can't be kept.
    expect(() => iconFontCut(SHEET, [".a:after { content: '\\f999'; }"])).toThrow(/f999/);
  });

  it('fails the build when the font\'s sheet is not in the form the cut reads, rather than cut every glyph or none', () => {
    // This rule is on one line and in double quotes, unlike the rules of the real sheet, so no
    // glyph is read from it.
    expect(() => iconFontCut('.zmdi-close:before { content: "\\f136" }', [])).toThrow(/no glyph rules/);
    // Given a file name, the cut has to point the font face to that file, and SHEET's font face
    // has no src to replace.
    expect(() => cutIconFontSheet(SHEET, new Set(['close']), 'cut.woff2')).toThrow(/no font face sources/);
    const withSources = SHEET.replace("font-family: 'Material-Design-Iconic-Font';", "font-family: 'Material-Design-Iconic-Font';\n  src: url('a.woff2') format('woff2'), url('a.ttf') format('truetype');");
    // The whole source list gives way to the one woff2 file; the truetype entry would name a font
    // that was not cut.
    expect(cutIconFontSheet(withSources, new Set(['close']), 'cut.woff2')).toContain("src: url('cut.woff2') format('woff2');\n");
  });

  it('reads every glyph rule of the real sheet', () => {
    const css = readFileSync(createRequire(import.meta.url).resolve('material-design-iconic-font/dist/css/material-design-iconic-font.css'), 'utf8');
    const glyphs = glyphNames(css);
    // The count is compared with a separate, looser pattern, so a glyph rule written in another
    // form shows up as a difference. The Set is needed because a class may be listed more than
    // once.
    expect(glyphs.length).toBe(new Set(css.match(/\.zmdi-[a-z0-9-]+:before \{/g)).size);
    expect(new Set(glyphNames(cutIconFontSheet(css, new Set(['close', 'star']))))).toEqual(new Set(['close', 'star']));
  });
});

/** Each rule of a sheet as its context, selectors and declarations, comments left out. */
function outline(css: string): string[] {
  const rules: string[] = [];
  postcss.parse(css).walk((node) => {
    const at = (node.parent?.type === 'atrule' ? `@${(node.parent as postcss.AtRule).name} ${(node.parent as postcss.AtRule).params} ` : '');
    if (node.type === 'rule') rules.push(at + node.selectors.join(',') + '{' + node.nodes.map((decl) => (decl.type === 'decl' ? `${decl.prop}:${decl.value}${decl.important ? '!important' : ''}` : '')).join(';') + '}');
    if (node.type === 'atrule' && !node.nodes) rules.push(String(node));
  });
  return rules;
}

describe('the compacted icon sheet', () => {
  it('keeps every rule, in its order, and the licence comment; drops the other comments and the spacing', () => {
    const sheet = `/*! licence */\n/* note */\n${SHEET}@keyframes zmdi-spin {\n  0% {\n    transform: rotate(0deg);\n  }\n}\n.zmdi-hc-stack-1x,\n.zmdi-hc-stack-2x {\n  position: absolute;\n}\n`;
    const compact = compactSheet(sheet);
    // Comparing outlines rather than text lets spacing and comments differ, but no selector, value
    // or order.
    expect(outline(compact)).toEqual(outline(sheet));
    expect(compact).toMatch(/^\/\*! licence \*\/@font-face\{/);
    expect(compact).not.toContain('note');
    expect(compact).not.toMatch(/\n|\{ | \{|; /);
    expect(compact).toContain('.zmdi-hc-stack-1x,.zmdi-hc-stack-2x{position:absolute}');
  });
});

describe('the icon classes the cut cannot keep', () => {
  const css = '.zmdi{}.zmdi-hc-lg{}.zmdi-close:before{}.zmdi-star:before{}.zmdi-star-outline:before{}';
  // A fault is a class whose name can't be read whole from the text, or one that no sheet knows. A
  // choice between quoted names is fine, as both can be found; ${name} is not. The helper file and
  // the e2e pages are left out of the check by their path.
  it.each<[string, { file: string; text: string }, string[]]>([
    ['a glyph class of the font', { file: 'src/a.ts', text: "'zmdi zmdi-close zmdi-hc-lg'" }, []],
    ['a class the font has no glyph for', { file: 'src/a.ts', text: "'zmdi zmdi-clsoe'" }, ['src/a.ts: zmdi-clsoe']],
    ['a choice between names written whole', { file: 'src/a.ts', text: "`zmdi zmdi-${on ? 'star' : 'star-outline'}`" }, []],
    ['a name from a variable in a template', { file: 'src/a.ts', text: '`zmdi zmdi-${name}`' }, ['src/a.ts: zmdi-${name}']],
    ['a name put on by +', { file: 'src/a.ts', text: "'zmdi-' + side" }, ["src/a.ts: 'zmdi-' +"]],
    ['the glyph helper, whose callers write names whole', { file: 'src/ui/icon-font.ts', text: "return 'zmdi-' + name;" }, []],
    ['a test page', { file: 'e2e/fixtures/a.ts', text: '`zmdi-${glyph}`' }, []],
  ])('%s', (_case, source, faults) => {
    expect(unkeptIconClasses(css, [source])).toEqual(faults);
  });

  it('takes a class the app\'s own sheets style', () => {
    // The style sheet is passed as one more source, and its selector makes the class known
    // although the font lacks it.
    expect(unkeptIconClasses(css, [{ file: 'styles/a.scss', text: '.zmdi-app-logo { width: 1px; }' }, { file: 'src/a.ts', text: "'zmdi-app-logo'" }])).toEqual([]);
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
  // Takes names without the zmdi- prefix and returns those the cut has no class for, each once and
  // sorted, so a failure lists them readably.
  const missing = (names: Iterable<string>): string[] => [...new Set(names)].filter((name) => !classes.has(name)).sort();

  it('holds every icon class that the code, the sheets and the pages write; the others are the app\'s own, styled by its sheets', () => {
    // The pattern wants a letter or digit after each hyphen, so a bare prefix such as `.zmdi-`
    // before an interpolation is not taken for a class.
    const classesOf = (sheet: string): Set<string> => new Set([...sheet.matchAll(/\.zmdi-([a-z0-9]+(?:-[a-z0-9]+)*)/g)].map((match) => match[1]));
    const font = classesOf(css);
    const own = classesOf(texts.join('\n'));
    const written = texts.flatMap((text) => [...text.matchAll(/zmdi-([a-z0-9]+(?:-[a-z0-9]+)*)/g)].map((match) => match[1]));
    // Guards the checks below, which would pass on an empty list if the sources were not found.
    expect(written.length).toBeGreaterThan(20);
    expect(missing(written.filter((name) => font.has(name)))).toEqual([]);
    // What the font doesn't know has to be styled by the app; a misspelt class is in neither set
    // and fails here.
    expect(written.filter((name) => !font.has(name) && !own.has(name))).toEqual([]);
  });

  it('leaves nothing the app writes out of the cut, and compacts to the same rules', () => {
    // Checked against the cut, not the full sheet, so a class that the font has but the cut
    // dropped is a fault too.
    expect(unkeptIconClasses(cut, appSources(root))).toEqual([]);
    expect(outline(compactSheet(cut))).toEqual(outline(cut));
    expect(compactSheet(cut).length).toBeLessThan(cut.length * 0.7);
  });

  it('holds every glyph that the code hands to its icons by name', () => {
    // Finds names without their prefix. `icon: 'close'` fills the first group and
    // `setIcon('star')` the second, hence the fallback between the two; modifiers after a space
    // are not captured.
    const handed = texts.flatMap((text) =>
      [...text.matchAll(/\b(?:icon|iconOn|iconOff|glyph)\s*[:=]\s*'([a-z0-9-]+)'|\b(?:setIcon|iconClasses)\(\s*'([a-z0-9-]+)/g)].map((match) => match[1] ?? match[2]),
    );
    expect(handed.length).toBeGreaterThan(20);
    expect(missing(handed)).toEqual([]);
    expect(kept.size).toBeLessThan(glyphNames(css).length / 2);
  });

  it('cuts the font file to the code points of the kept glyphs and of those the sheets draw', async () => {
    const fontFile = createRequire(import.meta.url).resolve('material-design-iconic-font/dist/fonts/Material-Design-Iconic-Font.woff2');
    const { codePoints } = iconFontCut(css, texts);
    const cutFont = await cutIconFont(readFileSync(fontFile), codePoints);
    // Catches a cut that quietly returns the font more or less whole.
    expect(cutFont.length).toBeLessThan(readFileSync(fontFile).length / 4);
    // The woff2 read back as TrueType: its character map holds the code points, each with a glyph.
    const mapped = cmapCodePoints(await subsetFont(cutFont, String.fromCodePoint(...codePoints), { targetFormat: 'truetype' }));
    expect(mapped).toEqual(new Set(codePoints));
    const sheetPoints = [...cut.matchAll(/content: '\\([0-9a-f]+)'/g)].map((match) => parseInt(match[1], 16));
    // Ties the two cuts together: each glyph rule left in the sheet needs its code point in the
    // font, or its icon would show as a missing glyph.
    expect(sheetPoints.filter((point) => !mapped.has(point))).toEqual([]);
  });
});

/** The code points that a TrueType font's format 4 character map gives a glyph. */
function cmapCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  // The table directory starts at byte 12 with 16 bytes per table: the tag comes first, and the
  // table's offset in the file 8 bytes later, hence 20.
  for (let i = 0; i < tables; i++) if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = font.readUInt32BE(20 + 16 * i);
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Each map record is 8 bytes long, and its offset counts from the start of the cmap table, not
    // of the file.
    const table = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    // Format 4 holds 16-bit codes, which is enough for icon code points such as f136.
    if (font.readUInt16BE(table) !== 4) continue;
    const segments = font.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    // The header stores twice the segment count. Four arrays of 16-bit values follow, and the
    // extra 2 skips the padding between the end codes and the start codes.
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      const delta = font.readUInt16BE(deltas + 2 * s);
      const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
      // The last segment of a format 4 map is an end marker at 0xffff, not a character.
      for (let code = font.readUInt16BE(starts + 2 * s); code <= font.readUInt16BE(ends + 2 * s) && code !== 0xffff; code++) {
        // Without a range offset the glyph is code plus delta modulo 65536: 0xf136 with delta
        // 0x0ecb gives 1. Otherwise the offset counts in bytes from its own position to an entry
        // of the glyph array. The delta is left out there, since only zero or not matters.
        const glyph = rangeOffset === 0 ? (code + delta) & 0xffff : font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - font.readUInt16BE(starts + 2 * s)));
        // Glyph 0 is the font's missing-glyph box, so such a code counts as not covered.
        if (glyph !== 0) points.add(code);
      }
    }
  }
  return points;
}
