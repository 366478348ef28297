import { COLORS } from '../ui/color-palette';
import { ColorSelect, type ColorRow } from '../ui/color-select';

/** The palette by columns: ten rows of six shades, the n-th row the n-th colour of each palette row, top to bottom. */
export function paletteRows(): ColorRow[] {
  return COLORS[0].map((_, column) => ({ colors: COLORS.map((row) => row[column]), className: 'color-row' }));
}

/** A colour select of the chart editors, offering the palette rows, showing the colour given. */
export function paletteColorSelect(colour: string | undefined, name?: string): ColorSelect {
  const select = new ColorSelect({ name });
  select.addAllColors(paletteRows());
  if (colour) select.setValue(colour);
  return select;
}
