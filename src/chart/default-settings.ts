import { isPlainRecord } from '../core/plain-record';
import { DEFAULT_PERIOD } from '../trading/trendbars/periods';
import type { ChartOptionRecord, ChartType } from './chart-option-record';
import type { IndicatorClass } from './indicators/indicator-descriptor';
import { getClassByTitle } from './indicators/indicators';

/** The GUI settings' dotted-key lookup with a default. */
export interface GuiSettingsReader {
  get(key: string, fallback: unknown): unknown;
}

/** A chart record of the broker's GUI chart settings; further fields are not read. */
export interface GuiChartRecord {
  Symbol?: string;
  TimeFrame?: string;
  ZoomLevel?: number;
  ChartType?: string;
  ShowPeriodSeparators?: boolean;
  ShowTickVolume?: boolean;
  ShowDealMap?: boolean;
  ShowChartScale?: boolean;
  Indicators?: unknown[];
}

const TIME_FRAMES: Readonly<Record<string, string>> = {
  Minute: 'M1',
  Minute2: 'M2',
  Minute3: 'M3',
  Minute4: 'M4',
  Minute5: 'M5',
  Minute10: 'M10',
  Minute15: 'M15',
  Minute30: 'M30',
  Hour: 'H1',
  Hour4: 'H4',
  Hour12: 'H12',
  Daily: 'D1',
  Weekly: 'W1',
  Monthly: 'MN1',
};

const CHART_TYPES: Readonly<Record<string, ChartType>> = {
  CandleStick: 'candlestick',
  BarChart: 'ohlc',
  LineCharts: 'line',
  DotsChart: 'dots',
};

const CHART_MODES: Readonly<Record<string, string>> = {
  MultiChart: 'windows4',
  FreeChart: 'freeChartMode',
  SingleChart: 'windows1',
};

function own<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The broker's GUI chart settings, read afresh at every access. */
export function defaultSettings(guiSettings: GuiSettingsReader) {
  return {
    get CHART_MODE(): string {
      return own(CHART_MODES, guiSettings.get('Charts.DefaultChartMode', undefined)) ?? 'windows1';
    },
    get CHARTS(): GuiChartRecord[] {
      return guiSettings.get('Charts.ChartsSettings', []) as GuiChartRecord[];
    },
    /** The GUI settings' own record, not a copy. */
    get DEFAULT_CHART(): GuiChartRecord {
      return guiSettings.get('Charts.DefaultChartSettings', {}) as GuiChartRecord;
    },
    get DEFAULT_INDICATORS(): unknown[] {
      const indicators = this.DEFAULT_CHART.Indicators;
      return Array.isArray(indicators) ? indicators : [];
    },
  };
}

/** The options a GUI chart record sets; what it lacks stays absent and never overwrites when merged. */
export function formatChartOptionsField(record: GuiChartRecord | undefined): ChartOptionRecord {
  const options: ChartOptionRecord = {};
  if (!record) return options;
  const type = own(CHART_TYPES, record.ChartType);
  if (type) options.type = type;
  if (record.ShowDealMap !== undefined) options.showDealMap = record.ShowDealMap;
  if (record.ZoomLevel !== undefined) options.zoomLevel = record.ZoomLevel;
  if (record.ShowPeriodSeparators !== undefined) options.showPeriodSeparators = record.ShowPeriodSeparators;
  if (record.ShowTickVolume !== undefined) options.showVolume = record.ShowTickVolume;
  if (record.ShowChartScale !== undefined) options.showChartScale = record.ShowChartScale;
  return options;
}

export interface ChartDescription {
  name: string | undefined;
  period: string;
  indicators: unknown[] | undefined;
  chartOptions: ChartOptionRecord;
}

/** A chart description of a GUI chart record; an unknown time frame gives the default period. */
export function formatChartOptions(record: GuiChartRecord): ChartDescription {
  return {
    name: record.Symbol,
    period: own(TIME_FRAMES, record.TimeFrame) ?? DEFAULT_PERIOD,
    indicators: record.Indicators,
    chartOptions: formatChartOptionsField(record),
  };
}

/** The indicator classes named by a list of {`Name`} records, in order; unknown titles dropped. */
export function getIndicatorsConstructors<C = IndicatorClass>(
  list: readonly unknown[],
  registry: { getClassByTitle(title: string): C | undefined } = { getClassByTitle } as never,
): C[] {
  const classes: C[] = [];
  for (const entry of list) {
    if (!isPlainRecord(entry) || typeof entry.Name !== 'string') continue;
    const found = registry.getClassByTitle(entry.Name);
    if (found) classes.push(found);
  }
  return classes;
}
