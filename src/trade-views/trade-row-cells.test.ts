/*
 * Checks how recordSizeText words a size: through the symbol's own formatter when there is a
 * symbol, otherwise as plain units, with an empty text for NaN.
 */
import { describe, expect, it } from 'vitest';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { recordSizeText } from './trade-row-cells';

/**
 * Only the one method that recordSizeText calls; 10000 / 100000 gives "0.1 Lots", a text the units
 * path could not produce.
 */
const inLots = { formatDoMVolume: (volume: number) => `${volume / 100000} Lots` } as unknown as TreeSymbol;

describe('the size of a row', () => {
  it.each([
    { symbol: inLots, volume: 10000, shown: '0.1 Lots', why: 'the symbol writes it in its unit' },
    { symbol: undefined, volume: 10000, shown: '10 000', why: 'with the symbol withdrawn, the record keeps its size in units' },
    { symbol: undefined, volume: 1500000, shown: '1 500 000', why: 'never shortened, so no figure is lost' },
    { symbol: undefined, volume: 0.5, shown: '0.5', why: 'a fraction as it is' },
    { symbol: undefined, volume: Number.NaN, shown: '', why: 'no size without a number' },
  ])('$shown: $why', ({ symbol, volume, shown }) => {
    expect(recordSizeText(symbol, volume)).toBe(shown);
  });
});
