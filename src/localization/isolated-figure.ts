// A figure set into a text of words: fenced off as left to right, so that in a language written
// right to left its digits keep their order and its sign stays on its left.

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The figure fenced in a left-to-right isolate: invisible, and read as one unit by the text around it. */
export function isolatedFigure(figure: string): string {
  return LEFT_TO_RIGHT_ISOLATE + figure + POP_DIRECTIONAL_ISOLATE;
}
