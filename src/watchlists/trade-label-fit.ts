// The Sell and Buy texts of a card's trade buttons: a text wider than the room
// its box leaves beside the trend arrow is set smaller, down to a floor, so that
// it stands whole and clear of the arrow in every language; the card's other
// text then takes the same size, so that the two read as a pair.

/** The smallest size a trade text is set at. */
export const TRADE_TEXT_SMALLEST_PX = 11;

/**
 * The font size for a text `width` px wide at `size` px in a box `room` px
 * wide whose sheet size is `largest` px: undefined when the sheet's size fits.
 */
export function fittedFontSize(width: number, size: number, room: number, largest: number): number | undefined {
  if (!(width > 0) || !(size > 0) || !(room > 0)) return undefined;
  const atLargest = (width * largest) / size;
  if (atLargest <= room) return undefined;
  // Half pixels down, so that rounding never lets the text reach the arrow.
  return Math.max(TRADE_TEXT_SMALLEST_PX, Math.floor((2 * largest * room) / atLargest) / 2);
}

/** A trade text's box and the inline font size to write ('' for the sheet's). */
export interface TradeTextFit {
  box: HTMLElement;
  fontSize: string;
}

/** Reads what the button's text needs. */
export function measureTradeText(button: HTMLElement): TradeTextFit | undefined {
  const box = button.querySelector<HTMLElement>(':scope > .text-box');
  if (!box || box.clientWidth === 0) return undefined;
  const range = document.createRange();
  range.selectNodeContents(box);
  const width = range.getBoundingClientRect().width;
  const size = parseFloat(getComputedStyle(box).fontSize);
  const largest = parseFloat(getComputedStyle(button).fontSize);
  const fitted = fittedFontSize(width, size, box.clientWidth, largest);
  return { box, fontSize: fitted === undefined ? '' : `${fitted}px` };
}

/** A card's trade texts at one size: when the fit sets either smaller, each takes the smallest size set. */
export function sameTradeTextSize(fits: ReadonlyArray<TradeTextFit | undefined>): Array<TradeTextFit | undefined> {
  const sizes = fits.flatMap((fit) => (fit?.fontSize ? [parseFloat(fit.fontSize)] : []));
  if (sizes.length === 0) return [...fits];
  const fontSize = `${Math.min(...sizes)}px`;
  return fits.map((fit) => fit && { box: fit.box, fontSize });
}
