import { EventDriven, type EventArgs } from '../core/event-driven';
import { isPlainRecord } from '../core/plain-record';
import { APP } from '../shell/app';

/** The chart preferences; the watchlist's micro charts read `chartType`. */
export interface ChartSettings {
  grid?: boolean;
  separators?: boolean;
  chartType?: string;
  [key: string]: unknown;
}

/** One asset class of the asset-class settings panel: its settings record and its trading unit. */
export interface AssetSetting {
  treeAssetState: { tradingUnit?: 'units' | 'lots'; id?: number } | null;
  defaultVolume: 'units' | 'lots' | null;
}

export type QuickTradeMode = 'singleClick' | 'doubleClick' | 'disabledClick';

/** The app-wide preferences, by setting name. */
export interface AppSettingsState {
  /** The locale code; saved as "locale". */
  language?: string;
  theme?: string;
  sounds?: boolean;
  bottomToolbar?: boolean;
  dozuzEzede?: QuickTradeMode;
  foldingMode?: 'row' | 'block';
  saveBatteryMode?: boolean;
  /** Not saved, and set by no part of the app. */
  immersiveMode?: boolean;
  chart?: ChartSettings;
  /** Keyed by asset-class id. */
  assets?: Record<string, AssetSetting> | null;
}

export type AppSettingName = keyof AppSettingsState;

/** One event per setting, raised with its new value. */
export type AppSettingsEvents = { [K in AppSettingName]-?: [value: AppSettingsState[K]] };

/** What the service reads and writes of the application object. */
export interface AppSettingsApp {
  settings: Record<string, unknown>;
  setSetting(name: string, value: unknown): void;
}

/**
 * The model of the settings screen: it mirrors the application's settings record,
 * forwards every change to it and announces the change as an event named after the
 * setting. The application carries out each change's effect.
 */
export class AppSettings extends EventDriven<AppSettingsEvents> {
  /** The install-attribution data and the device id, once the attribution plug-in gives them. */
  appsFlyerData?: Record<string, unknown>;
  deviceId?: unknown;

  private state: AppSettingsState = {};

  constructor(private readonly app: () => AppSettingsApp = () => APP) {
    super();
  }

  init(_services: object): void {}

  /** Takes a fresh copy of the application's settings once the language is known; the theme enters with its first change. */
  onLocalization(): void {
    const settings = this.app().settings;
    const chart = isPlainRecord(settings.chart) ? (settings.chart as ChartSettings) : {};
    this.state = {
      language: settings.locale as string | undefined,
      sounds: (settings.sounds as boolean | undefined) ?? true,
      bottomToolbar: (settings.bottomToolbar as boolean | undefined) ?? true,
      dozuzEzede: (settings.dozuzEzede as QuickTradeMode | undefined) ?? 'disabledClick',
      foldingMode: (settings.foldingMode as AppSettingsState['foldingMode']) ?? 'row',
      saveBatteryMode: (settings.saveBatteryMode as boolean | undefined) ?? true,
      immersiveMode: settings.immersiveMode as boolean | undefined,
      assets: (settings.assets as AppSettingsState['assets']) ?? null,
      chart: this.setInitChartSettings(chart),
    };
  }

  /** Completes the record in place: the grid and the period separators on, candlesticks, unless set. */
  setInitChartSettings(chart: ChartSettings): ChartSettings {
    chart.grid ??= true;
    chart.separators ??= true;
    if (!chart.chartType) chart.chartType = 'candlestick';
    return chart;
  }

  /** A value that is not the stored one (records by identity) is stored, handed to the application and announced. */
  updateState<K extends AppSettingName>(name: K, value: AppSettingsState[K]): void {
    if (this.state[name] === value) return;
    this.state[name] = value;
    this.app().setSetting(name, value);
    this.trigger(name, ...([value] as EventArgs<AppSettingsEvents, K>));
  }

  /** True for a name of the settings record this mirrors. */
  isSettingName(name: string | undefined): name is AppSettingName {
    return name !== undefined && Object.hasOwn(this.state, name);
  }

  getStateField<K extends AppSettingName>(name: K): AppSettingsState[K] {
    return this.state[name];
  }
}
