import type { ProtoDeletedDepthQuote, ProtoDepthQuote, ProtoDepthSnapshotEntry, ProtoNewDepthQuote } from './tx-model-records';
import { PRICE_SCALE } from './trendbar-rules';

export type QuoteSide = 'bid' | 'ask';

/** A quote with a bid is on the bid side, any other on the ask side. */
export function depthQuoteSide(quote: { readonly bid?: number }): QuoteSide {
  return quote.bid !== undefined ? 'bid' : 'ask';
}

/** The quote's price. */
export function depthQuotePrice(quote: { readonly bid?: number; readonly ask?: number }): number {
  return (depthQuoteSide(quote) === 'bid' ? (quote.bid ?? 0) : (quote.ask ?? 0)) / PRICE_SCALE;
}

/** A quote of a depth event in the shape of a new depth quote, for the event's symbol. */
export function newDepthQuoteOf(quote: ProtoDepthQuote, symbolId: number): ProtoNewDepthQuote {
  return {
    id: String(quote.id),
    symbolId,
    volume: quote.size,
    ...(quote.bid !== undefined && { bid: quote.bid }),
    ...(quote.ask !== undefined && { ask: quote.ask }),
  };
}

/** A removed quote id of a depth event in the shape of a deleted depth quote. */
export function deletedDepthQuoteOf(id: string | number): ProtoDeletedDepthQuote {
  return { id: String(id) };
}

export interface SnapshotEntryValues {
  readonly side: QuoteSide;
  readonly price: number;
  /** Units: a snapshot entry's volume is in hundredths, unlike a depth quote's. */
  readonly volume: number;
}

export function snapshotEntryValues(entry: ProtoDepthSnapshotEntry): SnapshotEntryValues {
  return { side: depthQuoteSide(entry), price: depthQuotePrice(entry), volume: entry.volume / 100 };
}
