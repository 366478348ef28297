// Texts fenced off from the text around them, so that in a language written right to left a figure
// keeps its digits in order with its sign on its left, and a text drawn alone runs from the side its
// first letter is written from.

const FIRST_STRONG_ISOLATE = '\u2068';
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** The figure fenced in a left-to-right isolate: invisible, and read as one unit by the text around it. */
export function isolatedFigure(figure: string): string {
  return LEFT_TO_RIGHT_ISOLATE + figure + POP_DIRECTIONAL_ISOLATE;
}

/** A label and its figure as one text ("Pips: -2.5"); after a label written right to left the figure is fenced. */
export function labelledFigure(label: string, figure: string): string {
  return `${label}: ${RIGHT_TO_LEFT_LETTER.test(label) ? isolatedFigure(figure) : figure}`;
}

/**
 * A text drawn where no element gives it a direction (on a canvas): one with a letter written right to
 * left is fenced to take the direction of its first letter; any other text stays as it is.
 */
export function ownDirection(text: string): string {
  return RIGHT_TO_LEFT_LETTER.test(text) ? FIRST_STRONG_ISOLATE + text + POP_DIRECTIONAL_ISOLATE : text;
}
