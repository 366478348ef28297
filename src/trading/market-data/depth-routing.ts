import type { DeletedDepthQuote, DepthQuote } from './depth-quotes';
import { PRICE_SCALE } from '../../core/scales';
import type { DepthQuote as SymbolDepthQuote } from '../symbols/symbol-depth';
import type { TreeSymbol } from '../symbols/tree-symbol';

/** What depth routing reads and keeps of the catalogue. */
export interface DepthCatalogue {
  readonly symbols: readonly TreeSymbol[];
  readonly symbolsById: ReadonlyMap<number, TreeSymbol>;
  /** Ids of deletions that arrived before their quote. */
  readonly deletedDepthQuotes: string[];
}

/** The first symbol holding a quote id and its side: 0 bid (searched first), 1 ask. */
export function getDepthQuoteInfo(
  catalogue: Pick<DepthCatalogue, 'symbols'>,
  quoteId: string,
): { symbol: TreeSymbol; type: number } | null {
  for (const symbol of catalogue.symbols) {
    const type = symbol.getDepthQuoteType(quoteId);
    if (type !== undefined) return { symbol, type };
  }
  return null;
}

/** Adds a quote with its prices made decimal, and notes the symbol as touched. */
export function addMarketData(symbol: TreeSymbol, quote: DepthQuote, touched: TreeSymbol[]): void {
  const converted: SymbolDepthQuote = { id: quote.id, volume: quote.volume };
  if (quote.bid !== undefined && quote.bid !== null) converted.bid = quote.bid / PRICE_SCALE;
  if (quote.ask !== undefined && quote.ask !== null) converted.ask = quote.ask / PRICE_SCALE;
  symbol.addMarketData(converted);
  if (!touched.includes(symbol)) touched.push(symbol);
}

/**
 * Applies one depth event: new quotes (skipping those deleted before they came), then
 * deletions (remembering those of quotes not seen yet), then one recomputation per
 * touched symbol.
 */
export function onDepthQuotes(
  catalogue: DepthCatalogue,
  newQuotes: readonly DepthQuote[] | null | undefined,
  deletedQuotes: readonly DeletedDepthQuote[] | null | undefined,
): void {
  const touched: TreeSymbol[] = [];
  for (const quote of newQuotes ?? []) {
    const early = catalogue.deletedDepthQuotes.indexOf(quote.id);
    if (early >= 0) {
      catalogue.deletedDepthQuotes.splice(early, 1);
      continue;
    }
    const symbol = catalogue.symbolsById.get(quote.symbolId);
    if (symbol) addMarketData(symbol, quote, touched);
  }
  for (const { id } of deletedQuotes ?? []) {
    const found = getDepthQuoteInfo(catalogue, id);
    if (!found) {
      catalogue.deletedDepthQuotes.push(id);
      continue;
    }
    if (found.symbol.deleteMarketData(id, found.type) && !touched.includes(found.symbol)) touched.push(found.symbol);
  }
  for (const symbol of touched) symbol.invalidateMarketData();
}
