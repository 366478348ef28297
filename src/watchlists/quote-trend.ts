// A symbol's change since the day's open, as the watchlist rows write it and colour it.
/** The text of a change that cannot be told. */
const EN_DASH = '\u2013';

interface QuotedSymbol {
  readonly bid?: number;
  readonly ask?: number;
  readonly open?: number;
  readonly pipPosition?: number;
}

function delta(price: number | undefined, open: number | undefined): number {
  return price && open ? price - open : NaN;
}

export function getAskPriceDelta(symbol: QuotedSymbol): number {
  return delta(symbol.ask, symbol.open);
}

export function getBidPriceDelta(symbol: QuotedSymbol): number {
  return delta(symbol.bid, symbol.open);
}

const signed = (value: number, text: string): string => (value > 0 ? '+' + text : text);

/** "+12.30 (+0.11%)": the change in pips and in percent of the open; "–" without one. */
function formatDelta(change: number, symbol: QuotedSymbol): string {
  if (Number.isNaN(change)) return EN_DASH;
  const pips = change * 10 ** (symbol.pipPosition ?? 0);
  const percent = (100 * change) / (symbol.open as number);
  return `${signed(change, pips.toFixed(2))} (${signed(change, percent.toFixed(2))}%)`;
}

export function getFormattedAskPriceDelta(symbol: QuotedSymbol): string {
  return formatDelta(getAskPriceDelta(symbol), symbol);
}

export function getFormattedBidPriceDelta(symbol: QuotedSymbol): string {
  return formatDelta(getBidPriceDelta(symbol), symbol);
}

function trendClassName(change: number): string {
  if (change > 0) return 'change up_trend';
  if (change < 0) return 'change down_trend';
  return 'change no_trend';
}

export function getAskTrendClassName(symbol: QuotedSymbol): string {
  return trendClassName(getAskPriceDelta(symbol));
}

export function getBidTrendClassName(symbol: QuotedSymbol): string {
  return trendClassName(getBidPriceDelta(symbol));
}
