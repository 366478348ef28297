import { describe, expect, it } from 'vitest';
import { fittedFontSize, TRADE_TEXT_SMALLEST_PX } from './trade-label-fit';

describe('fittedFontSize', () => {
  it.each([
    { case: 'a text that fits at the sheet size keeps it', width: 36, size: 19, room: 54, expected: undefined },
    { case: 'a text just as wide as its room keeps it', width: 54, size: 19, room: 54, expected: undefined },
    { case: '"Verkaufen" at 19 px in 62 px', width: 86, size: 19, room: 62, expected: 13.5 },
    { case: 'measured while set smaller, scaled from the sheet size', width: 61.1, size: 13.5, room: 62, expected: 13.5 },
    { case: 'a text set smaller whose room has grown goes back to the sheet size', width: 61.1, size: 13.5, room: 90, expected: undefined },
    { case: 'never below the floor', width: 300, size: 19, room: 40, expected: TRADE_TEXT_SMALLEST_PX },
    { case: 'a box not laid out yet is left alone', width: 86, size: 19, room: 0, expected: undefined },
    { case: 'an empty text is left alone', width: 0, size: 19, room: 62, expected: undefined },
  ])('$case', ({ width, size, room, expected }) => {
    const fitted = fittedFontSize(width, size, room, 19);
    expect(fitted).toBe(expected);
    if (fitted !== undefined && fitted > TRADE_TEXT_SMALLEST_PX) expect((width * fitted) / size).toBeLessThanOrEqual(room);
  });
});
