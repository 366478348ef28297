/*
 * Checks the chart's zoom tables, the option records built from them, and the reading of the GUI
 * chart settings. Most cases build an environment by hand and pass it to the static readers of
 * `ChartOptions`, which lay factory values, GUI values and theme colours over one another. Two
 * pieces of state outlive a single call: the static default zoom level, which each new
 * `ChartOptions` overwrites, and the core facts, which the spelling test sets and then resets.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { setCoreFacts } from '../core/core-facts';
import { ChartOptions, DESKTOP_ZOOM_OPTIONS, PHONE_ZOOM_OPTIONS, type ChartOptionsEnvironment } from './chart-options';
import { ChartThemes } from './chart-themes';
import { defaultSettings, formatChartOptions, getIndicatorsConstructors, type GuiChartRecord } from './default-settings';

function environment(defaultChart?: GuiChartRecord, overrides: Partial<ChartOptionsEnvironment> = {}): ChartOptionsEnvironment {
  // The GUI chart record sits under the single key the settings reader knows. Without a record the
  // store is empty, so the reader hands back the caller's fallback.
  const settings: Record<string, unknown> = defaultChart ? { 'Charts.DefaultChartSettings': defaultChart } : {};
  return {
    isMobile: true,
    isQOR: false,
    theme: 'dark',
    guiSettings: { get: (key, fallback) => (Object.hasOwn(settings, key) ? settings[key] : fallback) },
    ...overrides,
  };
}

describe('zoom tables', () => {
  it('gives the phone 60 levels in groups of three bar widths, labelling every bar only at the last level', () => {
    expect(PHONE_ZOOM_OPTIONS).toHaveLength(60);
    // `defaultOptions` uses the level as an array index, so a row's position and its `zoomLevel`
    // must agree.
    expect(PHONE_ZOOM_OPTIONS.every((row, level) => row.zoomLevel === level)).toBe(true);
    // Level 10 is group 3, index 1 (3 * 3 + 1): bar width 7, second margin 2, second skip 3, and a
    // label skip of 2 * 3 = 6.
    expect(PHONE_ZOOM_OPTIONS[10]).toEqual({ zoomLevel: 10, barWidth: 7, barMargin: 2, gridSkipX: 3, gridLabelSkipX: 6 });
    expect(PHONE_ZOOM_OPTIONS[0]).toEqual({ zoomLevel: 0, barWidth: 1, barMargin: 0, gridSkipX: 32, gridLabelSkipX: 64 });
    expect(PHONE_ZOOM_OPTIONS[46]).toEqual({ zoomLevel: 46, barWidth: 33, barMargin: 12, gridSkipX: 1, gridLabelSkipX: 2 });
    // The last level is the exception to the doubling: its label skip stays 1 instead of becoming
    // 2.
    expect(PHONE_ZOOM_OPTIONS[59]).toEqual({ zoomLevel: 59, barWidth: 49, barMargin: 13, gridSkipX: 1, gridLabelSkipX: 1 });
  });

  it('gives the desktop 6 levels and each layout its default level', () => {
    // Bar width plus margin doubles from level to level, while `gridSkipX` halves from 32 to 1, so
    // grid lines stay 32 units apart at every desktop level.
    expect(DESKTOP_ZOOM_OPTIONS.map((row) => row.barWidth + row.barMargin)).toEqual([1, 2, 4, 8, 16, 32]);
    // Built only for its side effect on the static default level, which must be read before the
    // next constructor call replaces it.
    new ChartOptions({ isMobile: false });
    expect(ChartOptions.defaultZoomLevel).toBe(3);
    expect(new ChartOptions({ isMobile: true }).zoomOptions).toBe(PHONE_ZOOM_OPTIONS);
    expect(ChartOptions.defaultZoomLevel).toBe(10);
  });

  it('gives every colour set the same 21 keys', () => {
    const keys = Object.keys(ChartThemes.dark).sort();
    expect(keys).toHaveLength(21);
    // Keys are sorted because only their presence matters. The factory options hold no colours, so
    // a key absent from one set would have no theme value there.
    for (const colours of Object.values(ChartThemes)) expect(Object.keys(colours).sort()).toEqual(keys);
  });
});

describe('default options', () => {
  it('lays the theme colours over the factory values and the default zoom row', () => {
    const options = ChartOptions.defaultOptions(environment());
    expect(options).toMatchObject({ zoomLevel: 10, barWidth: 7, barMargin: 2, gridSkipX: 3, gridLabelSkipX: 6, background: '#000', type: 'candlestick' });
    // Only the all-themes reader fills in a period; here it stays unset.
    expect(options.period).toBeUndefined();
  });

  // Level 0 guards the `??` in `defaultOptions`: a truthiness test would treat 0 as unset and pick
  // level 10.
  it.each([
    ['zoom level 0 takes the geometry of row 0', { ZoomLevel: 0 }, { zoomLevel: 0, barWidth: 1, barMargin: 0 }],
    ['an unknown chart type keeps candlesticks', { ChartType: 'Renko' }, { type: 'candlestick' }],
    ['a bar chart with volume', { ChartType: 'BarChart', ShowTickVolume: true }, { type: 'ohlc', showVolume: true }],
  ])('with a GUI default chart: %s', (_name, chart, expected) => {
    expect(ChartOptions.defaultOptions(environment(chart))).toMatchObject(expected);
  });

  it('takes the broker group colours, while all-themes defaults stay under light and dark', () => {
    const env = environment(undefined, { isQOR: true });
    expect(ChartOptions.defaultOptions(env).background).toBe('#1a1f21');
    const all = ChartOptions.getAllThemesDefaultOptions(env);
    expect(Object.keys(all)).toEqual(['light', 'dark']);
    expect([all.dark.background, all.light.gridColor, all.dark.period]).toEqual(['#1a1f21', '#e0e0e0', 'H1']);
    // The all-themes records take no zoom row, so a level appears only if the GUI chart supplies
    // one, as the 4 below does.
    expect(all.dark.zoomLevel).toBeUndefined();
    expect(ChartOptions.getAllThemesDefaultOptions(environment({ ZoomLevel: 4 })).light.zoomLevel).toBe(4);
  });

  it('saves only kept keys that differ from the defaults', () => {
    const env = environment();
    const defaults = ChartOptions.defaultOptions(env);
    expect(ChartOptions.filterForSave({ ...defaults, period: 'M5' }, env)).toEqual({ period: 'M5' });
    // `barWidth` and `viewTopPadding` differ from the defaults too, but are not among the saved
    // keys, so only `showGrid` remains.
    expect(ChartOptions.filterForSave({ ...defaults, showGrid: false, barWidth: 50, viewTopPadding: 3 }, env)).toEqual({ showGrid: false });
  });

  it('lists the 19 editor entries in order, valued from the given record', () => {
    const entries = ChartOptions.getOptionsListForMobileDialog({ type: 'line', zoomLevel: 4, background: '#123' }, environment());
    // One type entry, one zoom entry, 5 checkboxes and 12 colours make 19.
    expect(entries).toHaveLength(19);
    expect(entries.map((entry) => entry.name).slice(0, 8)).toEqual(['type', 'zoomLevel', 'showAsk', 'showBid', 'showGrid', 'showPeriodSeparators', 'showVolume', 'axisColor']);
    expect(entries[0].items?.map((item) => item.label)).toEqual(['Lined chart', 'Bars chart', 'HLC chart', 'Candlesticks chart', 'Heikin Ashi chart', 'Dots chart']);
    expect(entries[1]).toMatchObject({ min: 0, max: 59, step: 1, value: 4 });
    // A given record replaces the defaults as a whole: an option it lacks shows no value, not the
    // default `false`.
    expect(entries.find((entry) => entry.name === 'showVolume')?.value).toBeUndefined();
    expect(entries.find((entry) => entry.name === 'background')).toMatchObject({ title: 'Background color', type: 'color', value: '#123' });
    expect(entries[18]).toMatchObject({ name: 'gridColor', title: 'Grid color' });
    expect(ChartOptions.getOptionsListForMobileDialog(undefined, environment())[0].value).toBe('candlestick');
  });

  it.each([
    [false, ['Axis color', 'Background color', 'Grid color']],
    [true, ['Axis colour', 'Background colour', 'Grid colour']],
  ])("titles the colour entries in the broker group's spelling (group build %s)", (isQOR, titles) => {
    // The titles take their word from `dictionary`, which is not passed the environment, so the
    // group is set here as well, before the list is built.
    setCoreFacts({ isQOR: () => isQOR });
    // Runs even when an assertion fails, so the group setting can't leak into later tests.
    onTestFinished(() => setCoreFacts(undefined));
    const entries = ChartOptions.getOptionsListForMobileDialog(undefined, environment(undefined, { isQOR }));
    const colourTitles = entries.filter((entry) => entry.type === 'color').map((entry) => entry.title);
    expect(colourTitles).toHaveLength(12);
    expect([colourTitles[0], colourTitles[1], colourTitles[11]]).toEqual(titles);
  });
});

describe('GUI chart settings', () => {
  it.each([
    ['MultiChart', 'windows4'],
    ['FreeChart', 'freeChartMode'],
    ['SingleChart', 'windows1'],
    ['Other', 'windows1'],
    [undefined, 'windows1'],
  ])('maps the chart mode %s to %s', (mode, expected) => {
    // For this key the reader returns the mode even when it is undefined, so that row tests the
    // mapping itself, not the reader's fallback.
    expect(defaultSettings({ get: (key, fallback) => (key === 'Charts.DefaultChartMode' ? mode : fallback) }).CHART_MODE).toBe(expected);
  });

  it('describes a chart record with its period and options', () => {
    // `toEqual` ignores undefined properties, so this holds whether `indicators` is absent or
    // present without a value.
    expect(formatChartOptions({ Symbol: 'EURUSD', TimeFrame: 'Monthly', ChartType: 'DotsChart', ShowDealMap: true })).toEqual({
      name: 'EURUSD',
      period: 'MN1',
      indicators: undefined,
      chartOptions: { type: 'dots', showDealMap: true },
    });
    expect(formatChartOptions({ TimeFrame: 'Fortnightly' }).period).toBe('H1');
  });

  it('finds default indicator classes by title, dropping unknown titles and entries that are not records', () => {
    const known = { title: 'Moving Average' };
    const registry = { getClassByTitle: (title: string) => (title === known.title ? known : undefined) };
    // The result holds the classes the registry found, not the records, so three entries shrink to
    // one.
    expect(getIndicatorsConstructors([{ Name: 'Moving Average' }, { Name: 'Unknown' }, 7], registry)).toEqual([known]);
    // This reader knows no setting, so the values below are the fallbacks that `defaultSettings`
    // itself supplies.
    const settings = defaultSettings({ get: (_key, fallback) => fallback });
    expect([settings.DEFAULT_INDICATORS, settings.CHARTS, settings.DEFAULT_CHART]).toEqual([[], [], {}]);
  });
});
