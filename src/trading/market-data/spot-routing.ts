import type { SpotRecord } from './spot-record';
import type { TreeSymbol } from '../symbols/tree-symbol';
import type { SpotBar } from '../trendbars/trend-bars-loader';

function isPrice(value: number | undefined): value is number {
  return value !== undefined && value !== 0 && !Number.isNaN(value);
}

/**
 * Applies a spot quote to its symbol: ask, bid and open when given and not 0, the
 * session's high and low, then the bars the quote carries.
 */
export function setSymbolQuote(
  symbol: TreeSymbol,
  spot: SpotRecord,
  insertSpotBars: (symbol: TreeSymbol, bars: readonly SpotBar[]) => void,
): void {
  if (isPrice(spot.ask)) symbol.setAsk(spot.ask);
  if (isPrice(spot.bid)) symbol.setBid(spot.bid);
  if (isPrice(spot.open)) symbol.setOpen(spot.open);
  if (isPrice(spot.high)) symbol.setHiLoBid(spot.high, spot.low as number);
  if (spot.trendbars.length > 0) insertSpotBars(symbol, spot.trendbars);
  symbol.logSpotPrices();
  symbol.logSpreadVWAP('from spots');
}
