/*
 * Checks the catalogue's conversion search and its withdrawal and restoring of symbols. The search
 * cases share one catalogue, while the withdrawal cases build their own, because withdrawing
 * changes the look-up maps of that instance.
 */
import { describe, expect, it } from 'vitest';
import { builtInTradingData } from '../scenarios/trading-data';
import { TradingCatalogue } from './trading-catalogue';

const catalogue = new TradingCatalogue(builtInTradingData);
const asset = (name: string): number => builtInTradingData.assets.find((entry) => entry.name === name)!.assetId;

describe('TradingCatalogue.conversionChain', () => {
  // Symbols link assets in both directions, so EURUSD serves both of the first two rows. Equal
  // assets need no symbol and give an empty chain.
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

describe('TradingCatalogue.withdraw', () => {
  it('takes the symbol off the list and the look-ups, and leaves the others', () => {
    const own = new TradingCatalogue(builtInTradingData);
    const gbpusd = own.symbolByName('GBPUSD')!;
    own.withdraw('GBPUSD');
    expect([own.symbolByName('GBPUSD'), own.symbolById(gbpusd.symbolId), own.symbols.some((symbol) => symbol.name === 'GBPUSD')]).toEqual([undefined, undefined, false]);
    expect(own.symbols).toHaveLength(builtInTradingData.symbols.length - 1);
    // The same record object is still found here: a withdrawal deletes map entries of one instance
    // and leaves the shared scenario data alone.
    expect(catalogue.symbolByName('GBPUSD')).toBe(gbpusd);
    expect(() => own.withdraw('GBPUSD')).toThrow('The catalogue has no symbol GBPUSD');
  });

  it('restore puts the withdrawn symbol back in its place', () => {
    const own = new TradingCatalogue(builtInTradingData);
    const gbpusd = own.symbolByName('GBPUSD')!;
    own.withdraw('GBPUSD');
    own.restore('GBPUSD');
    expect([own.symbolByName('GBPUSD'), own.symbolById(gbpusd.symbolId)]).toEqual([gbpusd, gbpusd]);
    // Order survives because the list filters the scenario's array by id; the map's own order
    // would put the re-added symbol last.
    expect(own.symbols.map((symbol) => symbol.name)).toEqual(builtInTradingData.symbols.map((symbol) => symbol.name));
    expect(() => own.restore('NOSUCH')).toThrow('The scenario has no symbol NOSUCH');
  });
});
