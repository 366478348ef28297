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
    entry.bid = 5;
    expect(real.bid).toBe(1.1);
    expect(entry.getBidStr()).toBe(real.getBidStr());
    expect(entry.load()).toBe(real.load());
    expect([entry.sortingNumber, entry.symbolCategoryId, entry.expandState]).toEqual([3, 0, 0]);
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
    expect(asset.currentTradingUnit).toBe('units');
    expect(changed).toHaveBeenCalledWith('units');
    expect(env.triggerAppEvent).toHaveBeenCalledWith('treeAssetSettingChanged', { name: 'tradingUnit', value: 'units' });
  });
});
