/*
 * Covers how quotes get a side and a price, and how depth events are reshaped into new and deleted
 * quotes. Both reshapings must produce the same id text, or a removal would not find its quote.
 */
import { describe, expect, it } from 'vitest';
import { fixtureDepthQuotes } from '../testing/record-fixtures';
import { deletedDepthQuoteOf, depthQuotePrice, depthQuoteSide, newDepthQuoteOf, snapshotEntryValues } from './depth-quote-rules';

describe('depth quotes', () => {
  // Prices are integers in 1/100000, so 108,510 reads as 1.0851.
  it.each([
    [fixtureDepthQuotes[0]!, 'bid', 1.0851],
    [fixtureDepthQuotes[1]!, 'ask', 1.0852],
  ])('%o is on the %s side at %f', (quote, side, price) => {
    expect([depthQuoteSide(quote), depthQuotePrice(quote)]).toEqual([side, price]);
  });

  it('turns a depth-event quote into a new depth quote of the event symbol, volume unscaled', () => {
    expect(newDepthQuoteOf(fixtureDepthQuotes[0]!, 101)).toEqual({ id: '17', symbolId: 101, volume: 500_000, bid: 108_510 });
    // This id is 2^53 + 1, which a double cannot hold exactly, so it has to stay text throughout.
    expect(newDepthQuoteOf(fixtureDepthQuotes[1]!, 101)).toEqual({ id: '9007199254740993', symbolId: 101, volume: 250_000, ask: 108_520 });
  });

  it('knows a removed id by its decimal text, so it matches the quote it removes', () => {
    expect(deletedDepthQuoteOf(17).id).toBe(newDepthQuoteOf(fixtureDepthQuotes[0]!, 101).id);
  });

  it('scales a snapshot entry volume by 100, unlike a depth quote', () => {
    expect(snapshotEntryValues({ volume: 1_000_000, ask: 108_520 })).toEqual({ side: 'ask', price: 1.0852, volume: 10_000 });
  });
});
