/*
 * Checks how the text of the trade buttons is sized: first the font size one text needs to fit its
 * room, then how the sizes of two neighbouring texts are made equal. In both parts undefined is a
 * meaningful result: no size to set in the first, a box without a measurement in the second.
 */
import { describe, expect, it } from 'vitest';
import { fittedFontSize, sameTradeTextSize, TRADE_TEXT_SMALLEST_PX, type TradeTextFit } from './trade-label-fit';

describe('fittedFontSize', () => {
  // `width` is measured at `size`, not at the sheet size. So 61.1 px at 13.5 px means about 86 px
  // at 19 px: too wide for 62 but fitting in 90, hence the different results.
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
    // Width is taken to grow in proportion to font size: 86 × 13.5 / 19 is about 61.1, within 62.
    // The floor is exempt, since a text held there may still be wider than its room.
    if (fitted !== undefined && fitted > TRADE_TEXT_SMALLEST_PX) expect((width * fitted) / size).toBeLessThanOrEqual(room);
  });
});

describe('sameTradeTextSize', () => {
  const [sell, buy] = [document.createElement('div'), document.createElement('div')];
  const sizes = (fits: Array<TradeTextFit | undefined>) => fits.map((fit) => fit?.fontSize);
  it.each<[string, Array<string | undefined>, Array<string | undefined>]>([
    ['both at the sheet size stay so', ['', ''], ['', '']],
    ['"Verkaufen" set smaller gives "Kaufen" its size', ['13.5px', ''], ['13.5px', '13.5px']],
    ['the other way round', ['', '12px'], ['12px', '12px']],
    ['both set smaller: the smaller size for both', ['11px', '15.5px'], ['11px', '11px']],
    ['a box not laid out yet stays unmeasured', ['13.5px', undefined], ['13.5px', undefined]],
  ])('%s', (_case, given, expected) => {
    // An undefined size becomes a missing fit, not a fit without a size, and keeps its place so
    // that results can be compared by position.
    const fits = given.map((fontSize, i) => (fontSize === undefined ? undefined : { box: i === 0 ? sell : buy, fontSize }));
    const same = sameTradeTextSize(fits);
    expect(sizes(same)).toEqual(expected);
    expect(same.map((fit) => fit?.box)).toEqual(fits.map((fit) => fit?.box));
  });
});
