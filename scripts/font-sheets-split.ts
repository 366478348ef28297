// The font sheets in two parts, the first for the first screen and the rest to go after it once
// the rest of the theme sheet comes: the text faces' sheet without the italic faces, which the
// first screen never writes in (no rule of the theme sheets' first parts sets an italic style);
// the icon font's sheet without the glyph rules of the glyphs the first screen never shows (see
// record-first-screen-classes). The rest goes after the first part, not back at its places: the
// cut rules apply whatever their order (faces of other styles, each glyph's own class), and the
// build rewrites the sheets' font addresses after this cut, which would move any offset.
import postcss, { type AtRule, type ChildNode } from 'postcss';
import { cutOut, isLaterClass, span } from './theme-sheet-split.ts';

/** A glyph rule of the icon font's sheet, as its cut writes each. */
const GLYPH_RULE = /^\.(zmdi-[a-z0-9-]+):before$/;

function isItalicFace(node: ChildNode): node is AtRule {
  if (node.type !== 'atrule' || node.name.toLowerCase() !== 'font-face') return false;
  let italic = false;
  node.walkDecls(/^font-style$/i, (decl) => {
    if (/^(?:italic|oblique)\b/i.test(decl.value.trim())) italic = true;
  });
  return italic;
}

function isLaterGlyph(node: ChildNode): boolean {
  if (node.type !== 'rule' || node.selectors.length !== 1) return false;
  const glyph = GLYPH_RULE.exec(node.selector.trim());
  return glyph !== null && isLaterClass(glyph[1]);
}

/** The sheet without its top-level rules that `cut` picks (the comment before each with it), and those, each on a line of its own. */
function splitTopLevel(css: string, cut: (node: ChildNode) => boolean): { first: string; rest: string } {
  const spans: Array<[number, number]> = [];
  const nodes = postcss.parse(css).nodes;
  nodes.forEach((node, at) => {
    if (!cut(node)) return;
    const before = nodes[at - 1];
    const [start, end] = span(node);
    spans.push([before?.type === 'comment' && !before.text.startsWith('!') ? span(before)[0] : start, end]);
  });
  const { first, rest } = cutOut(css, spans);
  return { first, rest: rest.map(([, text]) => '\n' + text).join('') };
}

/** The faces' sheet without its italic faces, and those faces: the sheet's faces are `first + rest`. */
export function splitFontFaces(css: string): { first: string; rest: string } {
  return splitTopLevel(css, isItalicFace);
}

/** The icon font's sheet without the glyph rules of the glyphs the first screen never shows, and those rules. */
export function splitIconSheet(css: string): { first: string; rest: string } {
  return splitTopLevel(css, isLaterGlyph);
}
