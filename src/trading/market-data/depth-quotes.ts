import type { Payload } from '../../connection/transport/message-record';

/** One quote of the depth of market; prices are protocol integers. */
export interface DepthQuote {
  /** Decimal text of the 64-bit quote id. */
  id: string;
  symbolId: number;
  volume: number;
  bid?: number;
  ask?: number;
}

export interface DeletedDepthQuote {
  id: string;
}

/** The two lists raised with "depthQuotes" for a depth event: new quotes and deleted ids. */
export function buildDepthQuotes(payload: Payload): [DepthQuote[], DeletedDepthQuote[]] {
  const newQuotes: Payload[] = payload.newQuotes ?? [];
  const deletedQuotes: unknown[] = payload.deletedQuotes ?? [];
  return [
    newQuotes.map((quote) => {
      const depthQuote: DepthQuote = { id: String(quote.id), symbolId: payload.symbolId, volume: quote.size };
      if (quote.bid !== undefined) depthQuote.bid = quote.bid;
      if (quote.ask !== undefined) depthQuote.ask = quote.ask;
      return depthQuote;
    }),
    deletedQuotes.map((id) => ({ id: String(id) })),
  ];
}
