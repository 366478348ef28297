/*
 * Checks when the chart defaults reach the app's setDefaultSetting, and that they reach it once.
 * In the mobile layout they wait for the first price and a rest after it, unless a chart asks
 * sooner; in the desktop layout ready GUI settings are enough. Time is faked, so the rest passes
 * when a case advances the clock, while the import and the promises are let through by settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import { createChartDefaultSettingsService, layChartDefaults } from './chart-default-settings-service';
import { REST_AFTER_FIRST_PRICE_MS } from './theme-sheet-rest';

class FakeSymbol extends EventDriven<{ bid: [] }> {}

// The clock must be faked before init, so that the rest after the first price runs on it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Lets the dynamic import of the chart options and the promises after it settle. */
async function settled(): Promise<void> {
  // The import has to finish first, since the promises that depend on it continue after it. Each
  // turn of the loop then lets one more link of the chain run.
  await vi.dynamicImportSettled();
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('the chart default settings service', () => {
  it('lays the chart defaults under the settings only once the first screen is done, after the GUI settings are ready', async () => {
    const symbolManager = { readyState: new StateEmitter<boolean>(true), symbols: [new FakeSymbol()] };
    const setDefaultSetting = vi.fn();
    // No setting is stored: get returns the caller's fallback, so the defaults are built from
    // fallbacks.
    const guiSettings = { getReadyPromise: () => Promise.resolve(), get: (_key: string, fallback: unknown) => fallback } as never;
    createChartDefaultSettingsService().init({ guiSettings, app: { isMobile: true, setDefaultSetting }, symbolManager });
    await settled();
    // The settings and the symbols are ready by now, so the missing first price is what holds the
    // call back.
    expect(setDefaultSetting).not.toHaveBeenCalled();

    // The first 'bid' starts the rest, and the clock is then moved by exactly its length.
    symbolManager.symbols[0].trigger('bid');
    vi.advanceTimersByTime(REST_AFTER_FIRST_PRICE_MS);
    await settled();
    expect(setDefaultSetting).toHaveBeenCalledTimes(1);
    const [name, defaults] = setDefaultSetting.mock.calls[0] as [string, Record<string, { period?: string }>];
    expect(name).toBe('chartUserDefaults');
    expect(Object.keys(defaults).length).toBeGreaterThan(0);
    expect(Object.values(defaults).every((theme) => typeof theme.period === 'string')).toBe(true);
  });

  it('lays them at once when a chart asks before the first screen is done (a chart waits for them), and once only', async () => {
    const symbolManager = { readyState: new StateEmitter<boolean>(true), symbols: [new FakeSymbol()] };
    const setDefaultSetting = vi.fn();
    const guiSettings = { getReadyPromise: () => Promise.resolve(), get: (_key: string, fallback: unknown) => fallback } as never;
    const service = createChartDefaultSettingsService();
    service.init({ guiSettings, app: { isMobile: true, setDefaultSetting }, symbolManager });
    // No price has come and the clock has not moved, so the call that follows can come from this
    // request alone.
    const asked = layChartDefaults();
    await vi.dynamicImportSettled();
    await asked;
    expect(setDefaultSetting).toHaveBeenCalledTimes(1);
    // The first price, the elapsed rest and a direct apply each give a further reason to lay the
    // defaults; the count must still be 1.
    symbolManager.symbols[0].trigger('bid');
    vi.advanceTimersByTime(REST_AFTER_FIRST_PRICE_MS);
    await service.apply();
    await settled();
    expect(setDefaultSetting).toHaveBeenCalledTimes(1);
  });

  it('lays them in the desktop layout as soon as the GUI settings are ready', async () => {
    // Symbols are neither ready nor present, so no first price can come and the call has to follow
    // from the GUI settings.
    const symbolManager = { readyState: new StateEmitter<boolean>(false), symbols: [] };
    const setDefaultSetting = vi.fn();
    const guiSettings = { getReadyPromise: () => Promise.resolve(), get: (_key: string, fallback: unknown) => fallback } as never;
    createChartDefaultSettingsService().init({ guiSettings, app: { isMobile: false, setDefaultSetting }, symbolManager });
    await settled();
    expect(setDefaultSetting).toHaveBeenCalledTimes(1);
  });
});
