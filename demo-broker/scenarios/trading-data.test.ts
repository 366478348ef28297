/*
 * Guards the hand-written built-in data against contradicting itself: symbols against assets,
 * categories and schedules, accounts against groups and symbols, and the GUI settings against what
 * the trading data offers. Each symbol gets a test of its own, so a failure names the symbol at
 * fault. The settings are compared by key with the mock document and by value with the server's
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { isPlainRecord } from '../../src/core/plain-record';
import type { GuiSettingsDocument } from '../../src/shell/settings/gui-settings-document';
import { GUI_SETTINGS_MOCK } from '../../src/shell/settings/gui-settings-mock';
import { builtInTradingData as data } from './trading-data';

/** The dotted names of the reference's keys that the document lacks. */
function missingKeys(reference: Record<string, unknown>, document: Record<string, unknown>, prefix = ''): string[] {
  // Descends only where both sides hold plain records; other values are not compared. A missing
  // section is reported once, without its inner keys: `{ A: { B: 1 } }` gives `A.B` against `{ A:
  // {} }`, but only `A` against `{}`.
  return Object.entries(reference).flatMap(([key, value]) => {
    if (!Object.hasOwn(document, key)) return [prefix + key];
    const own = document[key];
    return isPlainRecord(value) && isPlainRecord(own) ? missingKeys(value, own, prefix + key + '.') : [];
  });
}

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
    // The largest volume must be a whole number of steps, or it could not be reached by stepping
    // from zero.
    expect(Number(symbol.maxVolume) % Number(symbol.stepVolume)).toBe(0);
    // The price must show in the symbol's digits.
    expect(Number(symbol.market.price.toFixed(symbol.digits))).toBe(symbol.market.price);
    // Carries the end of the previous interval, so intervals must be in order and may touch but
    // not overlap. The last may end at 604800, the full week.
    let end = 0;
    for (const interval of symbol.schedule) {
      expect(interval.startSecond).toBeGreaterThanOrEqual(end);
      expect(interval.endSecond).toBeGreaterThan(interval.startSecond);
      expect(interval.endSecond).toBeLessThanOrEqual(7 * 86400);
      end = interval.endSecond;
    }
    // The constructor throws a RangeError for a time zone it does not know.
    expect(() => new Intl.DateTimeFormat('en', { timeZone: symbol.scheduleTimeZone })).not.toThrow();
  });

  it('lets the fixed demo account trade symbols of the catalogue in a known group', () => {
    for (const account of data.accounts) {
      expect(data.groups.map((group) => group.groupId)).toContain(account.trader.groupId);
      const traded = [...(account.positions ?? []), ...(account.pendingOrders ?? [])].map(
        (trade) => (trade.tradeData as { symbolId: number }).symbolId,
      );
      // Positions and pending orders are checked together; an account with neither passes.
      for (const symbolId of traded) expect(data.symbols.map((symbol) => symbol.symbolId)).toContain(symbolId);
    }
  });

  describe('GUI settings', () => {
    const document = data.guiSettings.document as GuiSettingsDocument;

    it('hold every key of the document, also the one the built-in test document leaves out', () => {
      // One-way: keys the document has beyond the mock are not reported.
      expect(missingKeys(GUI_SETTINGS_MOCK, document)).toEqual([]);
      expect(document.CreateLiveAccount).toHaveProperty('ShowLastName');
    });

    it('offer for demo accounts only what the server opens: its leverages, deposit currencies and deposit limit', () => {
      const demo = document.CreateDemoAccount ?? {};
      const depositable = data.assets.filter((asset) => asset.depositable).map((asset) => asset.name);
      // `arrayContaining` here asks that the server's list include every leverage the document
      // offers; the server may allow more. A document without the list passes, as the empty
      // fallback asks for nothing.
      expect(data.demoAccounts.leverages).toEqual(expect.arrayContaining(document.Leverages?.AllowedLeverages ?? []));
      expect(data.demoAccounts.leverages).toContain(demo.DefaultLeverage);
      expect(depositable).toEqual(expect.arrayContaining(document.DepositCurrencies?.AllowedDepositCurrencies ?? []));
      expect(depositable).toContain(demo.DefaultDepositCurrency);
      // The document gives the deposit in whole units and the server's limit is in hundredths, so
      // a default of 1000 is compared as 100000.
      expect((demo.DefaultDeposit ?? 0) * 100).toBeLessThanOrEqual(data.demoAccounts.maxDeposit);
    });

    it('name only symbols of the catalogue', () => {
      const names = data.symbols.map((symbol) => symbol.name);
      // Gathers symbol names from the watchlist, the depth-of-market entries and the charts, since
      // each refers to symbols by name and not by id.
      const named = [
        ...(document.MarketWatch?.WatchlistSymbols ?? []),
        ...(document.MarketWatch?.DepthOfMarketPerSymbols ?? []).map((entry) => entry.Symbol),
        ...(document.Charts?.ChartsSettings ?? []).map((chart) => chart.Symbol),
      ];
      expect(names).toEqual(expect.arrayContaining(named));
    });
  });
});
