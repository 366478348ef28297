import { describe, expect, it } from 'vitest';
import { builtInTradingData as data } from './trading-data';

describe('built-in trading data', () => {
  it('holds about forty symbols across five asset classes, with unique ids and names', () => {
    expect(data.symbols.length).toBeGreaterThanOrEqual(40);
    expect(new Set(data.symbols.map((symbol) => symbol.symbolId)).size).toBe(data.symbols.length);
    expect(new Set(data.symbols.map((symbol) => symbol.name)).size).toBe(data.symbols.length);
    const classes = new Set(
      data.symbols.map((symbol) => data.symbolCategories.find((category) => category.id === symbol.symbolCategoryId)?.assetClassId),
    );
    expect(classes.size).toBe(data.assetClasses.length);
  });

  it.each(data.symbols.map((symbol) => [symbol.name, symbol] as const))('%s is consistent', (_name, symbol) => {
    const assetIds = data.assets.map((asset) => asset.assetId);
    expect(assetIds).toContain(symbol.baseAssetId);
    expect(assetIds).toContain(symbol.quoteAssetId);
    expect(symbol.pipPosition).toBeLessThanOrEqual(symbol.digits);
    expect(Number(symbol.minVolume)).toBeLessThanOrEqual(Number(symbol.maxVolume));
    expect(Number(symbol.maxVolume) % Number(symbol.stepVolume)).toBe(0);
    // The price must show in the symbol's digits.
    expect(Number(symbol.market.price.toFixed(symbol.digits))).toBe(symbol.market.price);
    let end = 0;
    for (const interval of symbol.schedule) {
      expect(interval.startSecond).toBeGreaterThanOrEqual(end);
      expect(interval.endSecond).toBeGreaterThan(interval.startSecond);
      expect(interval.endSecond).toBeLessThanOrEqual(7 * 86400);
      end = interval.endSecond;
    }
    expect(() => new Intl.DateTimeFormat('en', { timeZone: symbol.scheduleTimeZone })).not.toThrow();
  });

  it('lets the fixed demo account trade symbols of the catalogue in a known group', () => {
    for (const account of data.accounts) {
      expect(data.groups.map((group) => group.groupId)).toContain(account.trader.groupId);
      const traded = [...(account.positions ?? []), ...(account.pendingOrders ?? [])].map(
        (trade) => (trade.tradeData as { symbolId: number }).symbolId,
      );
      for (const symbolId of traded) expect(data.symbols.map((symbol) => symbol.symbolId)).toContain(symbolId);
    }
  });
});
