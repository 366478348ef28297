import { afterEach, describe, expect, it } from 'vitest';
import { setApp } from '../../core/get-app';
import { ExchangeKey } from './exchange-key';

afterEach(() => setApp(undefined));

describe('ExchangeKey', () => {
  it('names the key by its assets only and tells how a symbol covers it', () => {
    const symbol = { baseAssetId: 4, quoteAssetId: 1 };
    const direct = new ExchangeKey(4, 1, symbol);
    expect(direct.getKeyId()).toBe('4-1');
    expect([direct.useDirectDefinedSymbol(), direct.useReverseDefinedSymbol()]).toEqual([true, false]);
    expect(direct.cloneWithAssets(1, 4).useReverseDefinedSymbol()).toBe(true);
    expect(new ExchangeKey(4, 1).getKeyId()).toBe(direct.getKeyId());
  });

  it('builds the deposit keys from the signed-in account', () => {
    setApp({ account: { depositAssetId: 2 } });
    const symbol = { baseAssetId: 4, quoteAssetId: 1 };
    expect(ExchangeKey.getQuoteToDepositKey(symbol).keyId).toBe('1-2');
    expect(ExchangeKey.getBaseToDepositKey(symbol).keyId).toBe('4-2');
    expect(ExchangeKey.getAssetToDepositCurrencyKey(2).isOneToOneExchanger()).toBe(true);
  });
});
