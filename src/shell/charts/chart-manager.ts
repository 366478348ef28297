import { getIndicatorsConstructors } from '../../chart/default-settings';
import { registerDrawingClasses } from '../../chart/drawings/drawing-list';
import type { Indicator } from '../../chart/indicators/indicator';
import type { ParameterRecord } from '../../chart/indicators/indicator-descriptor';
import { registerIndicatorClasses } from '../../chart/indicators/indicator-list';
import { fromUserIndicatorEntry, toUserIndicatorEntry } from '../../chart/indicators/user-indicators';
import { APP } from '../app';

/** One saved indicator: its registry name and its parameters. */
export type UserIndicatorEntry = [className: string, parameters?: ParameterRecord];

/** The chart manager's part of the saved app state; drawings are not saved. */
export interface ChartManagerState {
  userIndicators?: UserIndicatorEntry[];
}

export interface ChartManagerOptions {
  guiSettings?: { get<T>(key: string, defaultValue?: T): T };
}

/** The saved entries of GUI-settings indicator records (each naming an indicator's title); unknown titles are dropped. */
export function formatChartIndicators(records: unknown): UserIndicatorEntry[] {
  if (!Array.isArray(records)) return [];
  return getIndicatorsConstructors(records).map((type) => [type.className as string]);
}

/**
 * The user's chart indicators, one list shared by every symbol and kept with the app
 * state, and the drawings of each symbol, kept while the app runs.
 */
export class ChartManager {
  indicators: Indicator[] | undefined;
  readonly drawings: Record<string, unknown[]> = {};
  private readonly guiSettings: () => NonNullable<ChartManagerOptions['guiSettings']> | undefined;
  private registryGuiSettings: ChartManagerOptions['guiSettings'];

  constructor(options: ChartManagerOptions = {}) {
    registerIndicatorClasses();
    registerDrawingClasses();
    this.guiSettings = () =>
      options.guiSettings ?? this.registryGuiSettings ?? APP.guiSettings;
  }

  /** In the registry, the default indicators come from its GUI settings. */
  init(services: { readonly guiSettings: NonNullable<ChartManagerOptions['guiSettings']> }): void {
    this.registryGuiSettings = services.guiSettings;
  }

  /** The shared list, whatever the symbol. */
  getIndicatorsForSymbolName(_symbolName: string): Indicator[] {
    this.indicators ??= [];
    return this.indicators;
  }

  addIndicatorForSymbolName(symbolName: string, indicator: Indicator): void {
    this.getIndicatorsForSymbolName(symbolName).push(indicator);
  }

  removeIndicatorForSymbolName(symbolName: string, index: number): void {
    removeAt(this.getIndicatorsForSymbolName(symbolName), index);
  }

  getDrawingsForSymbolName(symbolName: string): unknown[] {
    this.drawings[symbolName] ??= [];
    return this.drawings[symbolName];
  }

  addDrawingForSymbolName(symbolName: string, drawing: unknown): void {
    this.getDrawingsForSymbolName(symbolName).push(drawing);
  }

  removeDrawingForSymbolName(symbolName: string, index: number): void {
    removeAt(this.getDrawingsForSymbolName(symbolName), index);
  }

  /**
   * Restores the indicators: without a state, the default indicators of the GUI settings;
   * a state without a list of indicators leaves the list as it is. Entries of unknown
   * indicators are skipped.
   */
  setState(state?: ChartManagerState | null): void {
    const restored: ChartManagerState = state ?? { userIndicators: formatChartIndicators(this.defaultIndicatorRecords()) };
    if (!Array.isArray(restored.userIndicators)) return;
    this.indicators = [];
    for (const entry of restored.userIndicators as unknown[]) {
      const indicator = fromUserIndicatorEntry(entry);
      if (indicator) this.indicators.push(indicator);
    }
  }

  getState(): Required<ChartManagerState> {
    return {
      userIndicators: this.getIndicatorsForSymbolName('').map(toUserIndicatorEntry),
    };
  }

  private defaultIndicatorRecords(): unknown {
    return this.guiSettings()?.get('Charts.DefaultChartSettings.Indicators', []) ?? [];
  }
}

/** Removes the entry at the index; an index outside the list removes nothing. */
function removeAt(list: unknown[], index: number): void {
  if (Number.isInteger(index) && index >= 0 && index < list.length) list.splice(index, 1);
}
