// The text faces' sheet in two parts: the first part without the italic faces, which the first
// screen never writes in (no rule of the theme sheets' first parts sets an italic style), and the
// rest, those faces, each with the comment before it. The rest goes after the first part: faces
// apply whatever their order, and the build rewrites the faces' addresses after this cut, which
// would move any offset into the first part's text.
import postcss, { type AtRule, type ChildNode } from 'postcss';
import { cutOut, span } from './theme-sheet-split.ts';

function isItalicFace(node: ChildNode): node is AtRule {
  if (node.type !== 'atrule' || node.name.toLowerCase() !== 'font-face') return false;
  let italic = false;
  node.walkDecls(/^font-style$/i, (decl) => {
    if (/^(?:italic|oblique)\b/i.test(decl.value.trim())) italic = true;
  });
  return italic;
}

/** The faces' sheet without its italic faces, and those faces (the comment before each with it), each on a line of its own: the sheet's faces are `first + rest`. */
export function splitFontFaces(css: string): { first: string; rest: string } {
  const spans: Array<[number, number]> = [];
  const nodes = postcss.parse(css).nodes;
  nodes.forEach((node, at) => {
    if (!isItalicFace(node)) return;
    const before = nodes[at - 1];
    const [start, end] = span(node);
    spans.push([before?.type === 'comment' ? span(before)[0] : start, end]);
  });
  const { first, rest } = cutOut(css, spans);
  return { first, rest: rest.map(([, text]) => '\n' + text).join('') };
}
