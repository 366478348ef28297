import { COLORS } from './color-palette';
import { el } from './el';

let grid: HTMLElement | undefined;

/**
 * The one swatch grid of all colour pickers ("color_swatches"): the 60
 * palette colours in row order, each with its colour in upper-case digits as
 * `data-color` and background; row 1 marked "first", row 6 "last". It is
 * built once and moved into whichever picker is shown.
 */
export function colorSwatches(): HTMLElement {
  grid ??= el(
    'div',
    'color_swatches',
    COLORS.flatMap((row, index) =>
      row.map((colour) => {
        const upper = colour.toUpperCase();
        const className = index === 0 ? 'first' : index === COLORS.length - 1 ? 'last' : '';
        const swatch = el('div', { className, attrs: { 'data-color': upper } });
        swatch.style.backgroundColor = upper;
        return swatch;
      }),
    ),
  );
  return grid;
}
