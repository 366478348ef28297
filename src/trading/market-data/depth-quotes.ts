import type { ProtoDepthEvent } from '../../protocol/messages/market-data-messages';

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
export function buildDepthQuotes(
  payload: Omit<ProtoDepthEvent, 'newQuotes' | 'deletedQuotes'> & Partial<Pick<ProtoDepthEvent, 'newQuotes' | 'deletedQuotes'>>,
): [DepthQuote[], DeletedDepthQuote[]] {
  const newQuotes = payload.newQuotes ?? [];
  const deletedQuotes = payload.deletedQuotes ?? [];
  return [
    newQuotes.map((quote) => {
      const depthQuote: DepthQuote = { id: String(quote.id), symbolId: payload.symbolId as number, volume: quote.size };
      if (quote.bid !== undefined) depthQuote.bid = quote.bid;
      if (quote.ask !== undefined) depthQuote.ask = quote.ask;
      return depthQuote;
    }),
    deletedQuotes.map((id) => ({ id: String(id) })),
  ];
}
