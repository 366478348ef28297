/*
 * Checks how a conversion key is identified, matched against its symbol and built towards a
 * deposit asset, using one symbol with base 4 and quote 1.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeKey } from './exchange-key';

describe('ExchangeKey', () => {
  it('names the key by its assets only and tells how a symbol covers it', () => {
    const symbol = { baseAssetId: 4, quoteAssetId: 1 };
    const direct = new ExchangeKey(4, 1, symbol);
    expect(direct.getKeyId()).toBe('4-1');
    expect([direct.useDirectDefinedSymbol(), direct.useReverseDefinedSymbol()]).toEqual([true, false]);
    // The clone keeps the symbol, so swapping 4 and 1 turns a direct match into a reverse one.
    expect(direct.cloneWithAssets(1, 4).useReverseDefinedSymbol()).toBe(true);
    expect(new ExchangeKey(4, 1).getKeyId()).toBe(direct.getKeyId());
  });

  it("builds the deposit keys to the signed-in account's deposit asset", () => {
    const symbol = { baseAssetId: 4, quoteAssetId: 1 };
    expect(ExchangeKey.getQuoteToDepositKey(symbol, 2).keyId).toBe('1-2');
    expect(ExchangeKey.getBaseToDepositKey(symbol, 2).keyId).toBe('4-2');
    expect(ExchangeKey.getAssetToDepositCurrencyKey(2, 2).isOneToOneExchanger()).toBe(true);
  });
});
