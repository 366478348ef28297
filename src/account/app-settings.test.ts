/*
 * Runs the settings model against a small in-memory application object. setUp joins the two: the
 * model forwards a change through setSetting, which writes it into the application's record and
 * calls the model's updateState again with the same value. Because onLocalization has already run
 * when setUp returns, each case starts from the copied and defaulted settings. The cases then read
 * the model's state, the application's record and the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSettings, type AppSettingsApp } from './app-settings';

/** An application object whose settings-change handler hands every change back, as the phone app does. */
function setUp(settings: Record<string, unknown>) {
  // The arrow reads `app` only when it is called, so the model can be built before the constant
  // below exists. Reading `app` during construction would throw.
  const appSettings: AppSettings = new AppSettings(() => app);
  const app: AppSettingsApp = {
    settings,
    setSetting: vi.fn((name: string, value: unknown) => {
      if (app.settings[name] === value) return;
      app.settings[name] = value;
      // The model stores a value before forwarding it, so this nested call ends at its equality
      // check. Otherwise one change would be announced twice.
      appSettings.updateState(name as never, value as never);
    }),
  };
  // The model's state is an empty object until this call.
  appSettings.onLocalization();
  return { appSettings, app };
}

describe('the app settings', () => {
  it('take the application\'s settings once the language is known, with each setting\'s default, and no theme', () => {
    const { appSettings } = setUp({ locale: 'de', theme: 'dark', chart: {} });
    // The record holds theme 'dark', yet undefined is expected, because the copy leaves the theme
    // out. `language` comes from the key `locale`, and immersiveMode has no default.
    expect(
      (['language', 'theme', 'sounds', 'bottomToolbar', 'saveBatteryMode', 'dozuzEzede', 'foldingMode', 'assets', 'immersiveMode'] as const).map(
        (name) => appSettings.getStateField(name),
      ),
    ).toEqual(['de', undefined, true, true, true, 'disabledClick', 'row', null, undefined]);
  });

  it('keep the restored values, false included', () => {
    const assets = { 4: { treeAssetState: { tradingUnit: 'units' as const, id: 4 }, defaultVolume: 'units' as const } };
    const { appSettings } = setUp({ sounds: false, bottomToolbar: false, saveBatteryMode: false, dozuzEzede: 'doubleClick', foldingMode: 'block', assets, chart: {} });
    expect(
      (['sounds', 'bottomToolbar', 'saveBatteryMode', 'dozuzEzede', 'foldingMode', 'assets'] as const).map((name) => appSettings.getStateField(name)),
    ).toEqual([false, false, false, 'doubleClick', 'block', assets]);
  });

  // Each row gives the chart record before and after. Grid and separators are filled only when
  // null or undefined, so false stays, while an empty chartType counts as unset.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty chart record gets the grid, the separators and candlesticks', {}, { grid: true, separators: true, chartType: 'candlestick' }],
    ['present values stay, false included', { grid: false, separators: false, chartType: 'line' }, { grid: false, separators: false, chartType: 'line' }],
    ['an empty chart type is candlesticks', { grid: false, chartType: '' }, { grid: false, separators: true, chartType: 'candlestick' }],
  ])('%s, in the application\'s own record', (_case, chart, completed) => {
    const { appSettings, app } = setUp({ chart });
    // Identity, not equality: the defaults are written into the application's own object, not into
    // a copy.
    expect(appSettings.getStateField('chart')).toBe(app.settings.chart);
    expect(app.settings.chart).toEqual(completed);
  });

  it('forward a change to the application and announce it once; the value handed back stops there', () => {
    const { appSettings, app } = setUp({ sounds: true, chart: {} });
    const heard = vi.fn();
    appSettings.on('sounds', heard);
    appSettings.updateState('sounds', false);
    expect(app.setSetting).toHaveBeenCalledWith('sounds', false);
    expect(app.settings.sounds).toBe(false);
    expect(heard.mock.calls).toEqual([[false]]);
  });

  it('ignore the value they hold: no forwarding, no event', () => {
    const { appSettings, app } = setUp({ sounds: true, chart: {} });
    const heard = vi.fn();
    appSettings.on('sounds', heard);
    appSettings.updateState('sounds', true);
    expect(app.setSetting).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });

  it.each(['chart', 'assets'] as const)('count a new %s record with the same content as a change', (name) => {
    const record = { grid: true };
    const { appSettings, app } = setUp({ chart: record, assets: record });
    // The spread builds a new object with equal content. Records are compared by identity, so this
    // passes as a change.
    appSettings.updateState(name, { ...(appSettings.getStateField(name) as object) } as never);
    expect(app.setSetting).toHaveBeenCalledOnce();
  });
});
