/*
 * Checks that the label's script decides whether the figure after it is wrapped in direction
 * isolates.
 */
import { describe, expect, it } from 'vitest';
import { labelledFigure } from './bidi-isolates';

describe('texts fenced for a language written right to left', () => {
  it.each([
    ['a Latin label leaves its figure as it is', 'Pips', '-2.5', 'Pips: -2.5'],
    ['an Arabic label fences its figure as left to right, sign and all', 'النقاط', '-2.5', 'النقاط: \u2066-2.5\u2069'],
  ])('%s', (_name, label, figure, text) => {
    // The exact match also catches stray or lost isolates, which are invisible when printed.
    expect(labelledFigure(label, figure)).toBe(text);
  });
});
