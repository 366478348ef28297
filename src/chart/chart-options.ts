import { dictionary } from '../core/dictionary';
import { L } from '../localization/translate';
import { DEFAULT_PERIOD } from '../trading/trendbars/periods';
import { layOver, type ChartOptionRecord, type ChartSettings, type ChartType, type ZoomRow } from './chart-option-record';
import { ChartThemes, chartThemeColors, type ChartColors } from './chart-themes';
import { defaultSettings, formatChartOptionsField, type GuiSettingsReader } from './default-settings';

/** What the class-wide readers need of the app; passed in by the caller. */
export interface ChartOptionsEnvironment {
  /** The phone layout. */
  isMobile: boolean;
  /** A build for the Qor broker group: its colour sets are used. */
  isQOR: boolean;
  /** The theme service's current theme. */
  theme: 'light' | 'dark';
  guiSettings: GuiSettingsReader;
}

/** Bar width, then the three margins and the three grid steps of each group of three phone levels. */
const PHONE_ZOOM_GROUPS: ReadonlyArray<readonly [number, readonly number[], readonly number[]]> = [
  [1, [0, 1, 2], [32, 16, 10]],
  [3, [1, 2, 3], [8, 6, 5]],
  [5, [1, 2, 3], [5, 4, 4]],
  [7, [1, 2, 3], [4, 3, 3]],
  [9, [1, 2, 3], [3, 3, 2]],
  [11, [2, 3, 4], [2, 2, 2]],
  [13, [3, 4, 5], [2, 2, 2]],
  [15, [4, 5, 6], [2, 1, 1]],
  [17, [5, 6, 7], [1, 1, 1]],
  [19, [6, 7, 8], [1, 1, 1]],
  [21, [7, 8, 9], [1, 1, 1]],
  [23, [8, 9, 10], [1, 1, 1]],
  [25, [9, 10, 11], [1, 1, 1]],
  [27, [10, 11, 12], [1, 1, 1]],
  [29, [11, 12, 13], [1, 1, 1]],
  [33, [11, 12, 13], [1, 1, 1]],
  [37, [11, 12, 13], [1, 1, 1]],
  [41, [11, 12, 13], [1, 1, 1]],
  [45, [11, 12, 13], [1, 1, 1]],
  [49, [11, 12, 13], [1, 1, 1]],
];

const LAST_PHONE_LEVEL = 59;

/** The phone's 60 zoom levels; the time label skip is twice the grid skip except at the last level. */
export const PHONE_ZOOM_OPTIONS: readonly ZoomRow[] = Object.freeze(
  PHONE_ZOOM_GROUPS.flatMap(([barWidth, margins, skips], group) =>
    margins.map((barMargin, i) => {
      const zoomLevel = group * 3 + i;
      const gridSkipX = skips[i];
      const gridLabelSkipX = zoomLevel === LAST_PHONE_LEVEL ? gridSkipX : 2 * gridSkipX;
      return Object.freeze({ zoomLevel, barWidth, barMargin, gridSkipX, gridLabelSkipX });
    }),
  ),
);

export const DESKTOP_ZOOM_OPTIONS: readonly ZoomRow[] = Object.freeze(
  (
    [
      [1, 0, 32, 64],
      [1, 1, 16, 32],
      [3, 1, 8, 16],
      [5, 3, 4, 8],
      [11, 5, 2, 4],
      [25, 7, 1, 2],
    ] as const
  ).map(([barWidth, barMargin, gridSkipX, gridLabelSkipX], zoomLevel) =>
    Object.freeze({ zoomLevel, barWidth, barMargin, gridSkipX, gridLabelSkipX }),
  ),
);

export const PHONE_DEFAULT_ZOOM_LEVEL = 10;
export const DESKTOP_DEFAULT_ZOOM_LEVEL = 3;

type FactoryKey =
  | 'type' | 'showPeriodSeparators' | 'showGrid' | 'showBid' | 'showAsk' | 'showPositions' | 'showOrders'
  | 'showVolume' | 'showDealMap' | 'showChartScale' | 'showExposureGrid' | 'showTimeOnXAxis' | 'showTargets'
  | 'linearTime' | 'gridCountY' | 'axisMarginX' | 'axisMarginY' | 'gapToAxis' | 'gapToAxisPosition'
  | 'viewTopPadding' | 'viewBottomPadding' | 'quantumY';

/** The factory values of the 22 options that are neither geometry nor colours. */
export type FactoryOptions = Pick<ChartSettings, FactoryKey>;

function factoryOptions(): FactoryOptions {
  return {
    type: 'candlestick',
    showPeriodSeparators: true,
    showGrid: true,
    showBid: true,
    showAsk: true,
    showPositions: true,
    showOrders: true,
    showVolume: false,
    showDealMap: false,
    showChartScale: true,
    showExposureGrid: false,
    showTimeOnXAxis: true,
    showTargets: true,
    linearTime: true,
    gridCountY: 40,
    axisMarginX: 52,
    axisMarginY: 18,
    gapToAxis: 200,
    gapToAxisPosition: 0.25,
    viewTopPadding: 30,
    viewBottomPadding: 10,
    quantumY: 0.00005,
  };
}

/** The keys `filterForSave` keeps when they differ from the defaults. */
const SAVED_KEYS = [
  'periodSeparatorsColor', 'axisColor', 'background', 'bearFillStyle', 'bearStrokeColor', 'bullFillStyle',
  'bullStrokeColor', 'askLineColor', 'bidLineColor', 'foreground', 'gapToAxisPosition', 'gridColor', 'volumeColor',
  'winningDealColor', 'loosingDealColor', 'showAsk', 'showBid', 'showGrid', 'showOrders', 'showPositions',
  'showPeriodSeparators', 'showVolume', 'showDealMap', 'showChartScale', 'showExposureGrid', 'type', 'period',
  'zoomLevel', 'chartLineColor',
] as const satisfies ReadonlyArray<keyof ChartOptionRecord>;

/** An entry of the phone's chart options editor. */
export interface MobileDialogOption {
  name: keyof ChartOptionRecord;
  title: string;
  type: 'select' | 'number' | 'checkbox' | 'color';
  items?: Array<{ data: ChartType; label: string }>;
  min?: number;
  max?: number;
  step?: number;
  value: unknown;
}

const RENDERING_TYPES: ReadonlyArray<readonly [ChartType, string]> = [
  ['line', 'Lined chart'],
  ['ohlc', 'Bars chart'],
  ['hlc', 'HLC chart'],
  ['candlestick', 'Candlesticks chart'],
  ['heikin', 'Heikin Ashi chart'],
  ['dots', 'Dots chart'],
];

const DIALOG_CHECKBOXES: ReadonlyArray<readonly [keyof ChartSettings, string]> = [
  ['showAsk', 'Show ask line'],
  ['showBid', 'Show bid line'],
  ['showGrid', 'Show grid'],
  ['showPeriodSeparators', 'Show period separators'],
  ['showVolume', 'Show tick volume'],
];

/** Colour entries, titled by a prefix and the word "color". */
const DIALOG_COLORS: ReadonlyArray<readonly [keyof ChartColors, string]> = [
  ['axisColor', 'Axis'],
  ['background', 'Background'],
  ['foreground', 'Foreground'],
  ['bearFillStyle', 'Bear fill'],
  ['bearStrokeColor', 'Bear stroke'],
  ['bullFillStyle', 'Bull fill'],
  ['bullStrokeColor', 'Bull stroke'],
  ['askLineColor', 'Ask line'],
  ['bidLineColor', 'Bid line'],
  ['volumeColor', 'Volume'],
  ['periodSeparatorsColor', 'Period separators'],
  ['gridColor', 'Grid'],
];

/**
 * The chart option tables of one layout: its zoom table, the factory options
 * and the colour sets; and the class-wide readers of the defaults.
 */
export class ChartOptions {
  /** The default zoom level of the layout of the last instance made. */
  static defaultZoomLevel = PHONE_DEFAULT_ZOOM_LEVEL;

  readonly zoomOptions: readonly ZoomRow[];
  readonly defaultThemeOptions: FactoryOptions;
  readonly themes = ChartThemes;

  constructor(args: { isMobile?: boolean } = {}) {
    const phone = args.isMobile === true;
    ChartOptions.defaultZoomLevel = phone ? PHONE_DEFAULT_ZOOM_LEVEL : DESKTOP_DEFAULT_ZOOM_LEVEL;
    this.zoomOptions = phone ? PHONE_ZOOM_OPTIONS : DESKTOP_ZOOM_OPTIONS;
    this.defaultThemeOptions = factoryOptions();
  }

  /** The factory options of the app's layout with the broker's GUI chart values laid over them. */
  private static brokerOptions(env: ChartOptionsEnvironment): ChartOptionRecord {
    const options = new ChartOptions({ isMobile: env.isMobile });
    return layOver<ChartOptionRecord>(options.defaultThemeOptions, formatChartOptionsField(defaultSettings(env.guiSettings).DEFAULT_CHART));
  }

  /**
   * The factory option record of the current theme: the zoom row of the
   * level, under the broker's GUI values, under the theme's colours.
   */
  static defaultOptions(env: ChartOptionsEnvironment): ChartOptionRecord {
    const options = new ChartOptions({ isMobile: env.isMobile });
    const broker = ChartOptions.brokerOptions(env);
    const level = broker.zoomLevel ?? ChartOptions.defaultZoomLevel;
    return layOver<ChartOptionRecord>({ ...options.zoomOptions[level] }, broker, chartThemeColors(env.theme, env.isQOR));
  }

  /** The records under `light` and `dark` that the user's chart defaults start from. */
  static getAllThemesDefaultOptions(env: Omit<ChartOptionsEnvironment, 'theme'>): { light: ChartOptionRecord; dark: ChartOptionRecord } {
    const broker = ChartOptions.brokerOptions({ ...env, theme: 'light' });
    const forTheme = (theme: 'light' | 'dark'): ChartOptionRecord => {
      const record = layOver<ChartOptionRecord>(broker, chartThemeColors(theme, env.isQOR));
      record.period ??= DEFAULT_PERIOD;
      return record;
    };
    return { light: forTheme('light'), dark: forTheme('dark') };
  }

  /** The saved part of an option record: the kept keys whose values differ from the defaults now. */
  static filterForSave(options: ChartOptionRecord, env: ChartOptionsEnvironment): ChartOptionRecord {
    const defaults = ChartOptions.defaultOptions(env);
    const saved: Record<string, unknown> = {};
    for (const key of SAVED_KEYS) {
      if (Object.hasOwn(options, key) && options[key] !== defaults[key]) saved[key] = options[key];
    }
    return saved as ChartOptionRecord;
  }

  /** The 19 entries of the phone's chart options editor, valued from the record, else from the defaults. */
  static getOptionsListForMobileDialog(values: ChartOptionRecord | undefined, env: ChartOptionsEnvironment): MobileDialogOption[] {
    const source = values ?? ChartOptions.defaultOptions(env);
    return [
      {
        name: 'type',
        title: L('Rendering type'),
        type: 'select',
        items: RENDERING_TYPES.map(([data, label]) => ({ data, label: L(label) })),
        value: source.type,
      },
      { name: 'zoomLevel', title: L('Zoom'), type: 'number', min: 0, max: LAST_PHONE_LEVEL, step: 1, value: source.zoomLevel },
      ...DIALOG_CHECKBOXES.map(([name, title]): MobileDialogOption => ({ name, title: L(title), type: 'checkbox', value: source[name] })),
      ...DIALOG_COLORS.map(([name, prefix]): MobileDialogOption => ({
        name,
        title: L(`${prefix} ${dictionary('Color').toLowerCase()}`),
        type: 'color',
        value: source[name],
      })),
    ];
  }
}
