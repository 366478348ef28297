/*
 * Checks a Popular Markets entry against the real symbol it wraps, and the trading-unit rules of
 * an asset class. The entry tests change prices on the real symbol and observe them through the
 * entry, or count listeners on the real symbol to see what the entry has attached. The asset tests
 * run on a stub environment and call fromJSON first, because the name and default unit come from
 * the record.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadedSymbol, systemClock } from '../testing/symbol-fakes';
import { PopularMarketsSymbol } from './popular-markets-symbol';
import { TreeAsset } from './tree-asset';

describe('PopularMarketsSymbol', () => {
  it('shows the real symbol, ignores writes and repeats its price events', () => {
    const real = loadedSymbol();
    const entry = new PopularMarketsSymbol(real, { timeService: systemClock(), symbolCategoryId: 0, sortingNumber: 3 });
    entry.bindEvents();
    const bids = vi.fn();
    entry.on('bid', bids);
    real.setBid(1.1);
    expect(entry.bid).toBe(1.1);
    expect(bids).toHaveBeenCalledTimes(1);
    // The write must neither throw nor reach the real symbol, whose bid stays at 1.1.
    entry.bid = 5;
    expect(real.bid).toBe(1.1);
    expect(entry.getBidStr()).toBe(real.getBidStr());
    expect(entry.load()).toBe(real.load());
    expect([entry.sortingNumber, entry.symbolCategoryId, entry.expandState]).toEqual([3, 0, 0]);
  });

  it('repeats each price event once, in the real symbol\'s order and with its arguments, to listeners however late they come', () => {
    const real = loadedSymbol();
    const entry = new PopularMarketsSymbol(real, { timeService: systemClock(), symbolCategoryId: 0, sortingNumber: 3 });
    entry.bindEvents();
    const seen: unknown[] = [];
    // Ticks before anyone listens to the entry reach nobody, and leave nothing queued.
    real.setAsk(1.2);
    real.setBid(1.1);
    const context = {};
    entry.on('ask', () => seen.push(['ask', entry.ask, entry.bid]), context);
    entry.on('bid', () => seen.push(['bid', entry.ask, entry.bid]), context);
    entry.on('hiLoBid', (...args: unknown[]) => seen.push(['hiLoBid', ...args]), context);
    entry.on('open', (...args: unknown[]) => seen.push(['open', ...args]), context);
    real.setAsk(1.3);
    real.setBid(1.2);
    real.setOpen(1.15);
    real.setHiLoBid(1.4, 1.0);
    // The ask row still shows bid 1.1, set before anyone listened. "open" precedes "hiLoBid"
    // although it was registered later, so the order follows the setters and not the
    // registrations.
    expect(seen).toEqual([['ask', 1.3, 1.1], ['bid', 1.3, 1.2], ['open'], ['hiLoBid', 1.4, 1.0]]);
    // All four handlers share one context, so a single call removes them and the next ask leaves
    // four rows.
    entry.off('ask bid open hiLoBid', context);
    real.setAsk(1.5);
    expect(seen).toHaveLength(4);
  });

  it('listens on the real symbol only for the events the entry has listeners of, and no longer once unbound', () => {
    const real = loadedSymbol();
    const counts = () => ['bid', 'ask', 'updated'].map((name) => real.listenerCount(name as 'bid'));
    // Counts are compared with this baseline, so listeners the real symbol already has do not
    // matter.
    const before = counts();
    const entry = new PopularMarketsSymbol(real, { timeService: systemClock(), symbolCategoryId: 0, sortingNumber: 3 });
    const early = vi.fn();
    entry.on('updated', early);
    entry.bindEvents();
    expect(counts()).toEqual([before[0], before[1], before[2] + 1]);
    const bids = vi.fn();
    const watcher = {};
    entry.on('bid', bids, watcher);
    entry.on('bid', bids, watcher);
    // Two registrations on the entry add just one listener on the real symbol, yet one bid still
    // calls the handler twice.
    expect(counts()).toEqual([before[0] + 1, before[1], before[2] + 1]);
    real.setBid(1.1);
    real.trigger('updated');
    expect([bids.mock.calls.length, early.mock.calls.length]).toEqual([2, 1]);
    entry.unbindEvents();
    expect(counts()).toEqual(before);
    entry.bindEvents();
    // Unbinding keeps the entry's own listeners, so binding again restores "bid" and "updated".
    expect(counts()).toEqual([before[0] + 1, before[1], before[2] + 1]);
    // A prefixed name repeats its event; a name no longer listened to is not repeated at the next binding.
    const asks = vi.fn();
    entry.on('once:ask', asks);
    real.setAsk(1.2);
    real.setAsk(1.3);
    expect(asks).toHaveBeenCalledTimes(1);
    entry.off('bid', watcher);
    entry.unbindEvents();
    entry.bindEvents();
    // "ask" is not attached again either, since its one-time handler was used up by 1.2.
    expect(counts()).toEqual([before[0], before[1], before[2] + 1]);
  });

  it('leaves the real symbol counted when the entry is destroyed', () => {
    const real = loadedSymbol();
    const entry = new PopularMarketsSymbol(real, { timeService: systemClock(), symbolCategoryId: 0, sortingNumber: 3 });
    const cleared = vi.spyOn(real.services, 'clearSubscriptionsCounters');
    entry.destroy();
    expect(cleared).not.toHaveBeenCalled();
    expect(real.isDestroyed).toBeFalsy();
  });
});

describe('TreeAsset', () => {
  const environment = (qor: boolean, sb = false) => ({ isQOR: () => qor, isSpreadBetting: () => sb, triggerAppEvent: vi.fn() });

  it.each([
    ['outside the broker group', false, false, 'Metals', true],
    ['for a forex class of the broker group', true, false, ' FX Majors ', true],
    ['for another class of the broker group', true, false, 'Metals', false],
    ['for a spread-betting account of the broker group', true, true, 'Forex', false],
  ])('lets the user change units %s', (_name, qor, sb, name, allowed) => {
    const asset = new TreeAsset(environment(qor, sb));
    asset.fromJSON({ id: 1, name });
    // ' FX Majors ' is trimmed and lowercased to "fx majors", which contains "fx". Spread betting
    // is tested before the name, so 'Forex' is refused there.
    expect(asset.allowUserChangeUnits).toBe(allowed);
  });

  it('announces a trading-unit change on itself and on the application', () => {
    const env = environment(false);
    const asset = new TreeAsset(env);
    asset.fromJSON({ id: 1, name: 'Forex', defaultLots: true });
    expect(asset.currentTradingUnit).toBe('lots');
    const changed = vi.fn();
    asset.on('tradingUnitChanged', changed);
    asset.setTradingUnit({ name: 'tradingUnit', value: 'units' });
    // The stored value is spread over the default, so "units" wins although defaultLots is true.
    expect(asset.currentTradingUnit).toBe('units');
    expect(changed).toHaveBeenCalledWith('units');
    // The application event carries the whole record, while tradingUnitChanged passes its value
    // only.
    expect(env.triggerAppEvent).toHaveBeenCalledWith('treeAssetSettingChanged', { name: 'tradingUnit', value: 'units' });
  });
});
