// @vitest-environment node
// The font sheets in their two parts, as the build cuts them: the Arimo faces' first part holds
// every upright face and no italic one, the rest the italic faces; the icon font's first part
// holds all but the glyph rules of glyphs the first screen never shows. The first part followed
// by the rest holds every rule of the sheet, each once.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { splitFontFaces, splitIconSheet } from '../../scripts/font-sheets-split';

const require = createRequire(import.meta.url);
/** The faces' sheet as the build inlines it: its four imports, in order. */
const facesSheet = ['400', '700', '400-italic', '700-italic'].map((face) => readFileSync(require.resolve(`@fontsource/arimo/${face}.css`), 'utf8')).join('\n');

/** Each face of a text as "style weight range". */
function faces(css: string): string[] {
  const found: string[] = [];
  postcss.parse(css).walkAtRules('font-face', (face) => {
    const value = (name: string) => face.nodes?.find((node) => node.type === 'decl' && node.prop === name)?.toString().split(':')[1].trim();
    found.push(`${value('font-style')} ${value('font-weight')} ${value('unicode-range')}`);
  });
  return found;
}

describe('the Arimo faces in two parts', () => {
  it('keeps every upright face in the first part and cuts every italic one, and the two together hold every face', () => {
    const { first, rest } = splitFontFaces(facesSheet);
    const all = faces(facesSheet);
    expect(all.length).toBeGreaterThan(16);
    expect(faces(first)).toEqual(all.filter((face) => face.startsWith('normal')));
    expect(faces(rest)).toEqual(all.filter((face) => face.startsWith('italic')));
    expect(faces(first + rest).sort()).toEqual([...all].sort());
    // Each cut face takes its comment along: none is left behind without its face.
    expect(first).not.toMatch(/italic/);
  });

  it.each([
    [
      'an oblique face, with its comment',
      '/* a */\n@font-face { font-family: A; font-style: normal; }\n/* b */\n@font-face { font-family: A; font-style: oblique 10deg; }\n',
      { first: '/* a */\n@font-face { font-family: A; font-style: normal; }\n\n', rest: '\n/* b */\n@font-face { font-family: A; font-style: oblique 10deg; }' },
    ],
    ['a face without a style, and other rules', '@font-face { font-family: A; }\n.x { font-style: italic; }\n', { first: '@font-face { font-family: A; }\n.x { font-style: italic; }\n', rest: '' }],
  ])('%s', (_case, css, parts) => {
    expect(splitFontFaces(css)).toEqual(parts);
  });
});

describe("the icon font's sheet in two parts", () => {
  it('cuts the glyph rules of glyphs the first screen never shows, and keeps the face, the base, the modifiers, the shown glyphs and other rules', () => {
    const kept = ["/*! licence */@font-face{font-family:'M';src:url('/f.woff2')}", '.zmdi{display:inline-block}', '.zmdi-hc-lg{font-size:2em}', ".zmdi-menu:before{content:'\\f197'}", '.x .zmdi-cake:before{color:red}'];
    const cut = ".zmdi-cake:before{content:'\\f100'}";
    expect(splitIconSheet([...kept.slice(0, 4), cut, kept[4]].join(''))).toEqual({ first: kept.join(''), rest: '\n' + cut });
  });
});
