import { describe, expect, it } from 'vitest';
import { builtInTradingData } from '../scenarios/trading-data';
import { TradingCatalogue } from './trading-catalogue';

const catalogue = new TradingCatalogue(builtInTradingData);
const asset = (name: string): number => builtInTradingData.assets.find((entry) => entry.name === name)!.assetId;

describe('TradingCatalogue.conversionChain', () => {
  it.each([
    ['EUR', 'USD', ['EURUSD']],
    ['USD', 'EUR', ['EURUSD']],
    ['XAU', 'JPY', ['XAUUSD', 'USDJPY']],
    ['DE40', 'GBP', ['DE40', 'EURGBP']],
    ['USD', 'USD', []],
  ])('%s to %s', (from, to, chain) => {
    expect(catalogue.conversionChain(asset(from), asset(to)).map((symbol) => symbol.name)).toEqual(chain);
  });

  it('finds no chain for an asset that no symbol trades', () => {
    expect(catalogue.conversionChain(asset('USD'), 999)).toEqual([]);
  });
});
