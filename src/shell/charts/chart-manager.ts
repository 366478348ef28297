import {
  getClassByName,
  getClassByTitle,
  type ChartIndicator,
  type IndicatorClass,
  type IndicatorParameters,
} from '../../chart/indicator-registry-stand-in';
import { isPlainRecord } from '../../core/plain-record';
import { APP } from '../app';

/** One saved indicator: its registry name and its parameters. */
export type UserIndicatorEntry = [className: string, parameters?: IndicatorParameters];

/** The chart manager's part of the saved app state; drawings are not saved. */
export interface ChartManagerState {
  userIndicators?: UserIndicatorEntry[];
}

export interface IndicatorRegistry {
  getClassByName(name: string): IndicatorClass | undefined;
  getClassByTitle(title: string): IndicatorClass | undefined;
}

export interface ChartManagerOptions {
  guiSettings?: { get<T>(key: string, defaultValue?: T): T };
  registry?: IndicatorRegistry;
}

const STAND_IN_REGISTRY: IndicatorRegistry = { getClassByName, getClassByTitle };

/** The saved entries of GUI-settings indicator records (each naming an indicator's title); unknown titles are dropped. */
export function formatChartIndicators(records: unknown, registry: IndicatorRegistry = STAND_IN_REGISTRY): UserIndicatorEntry[] {
  if (!Array.isArray(records)) return [];
  const entries: UserIndicatorEntry[] = [];
  for (const record of records) {
    const type = isPlainRecord(record) && typeof record.Name === 'string' ? registry.getClassByTitle(record.Name) : undefined;
    if (type) entries.push([type.className]);
  }
  return entries;
}

/**
 * The user's chart indicators, one list shared by every symbol and kept with the app
 * state, and the drawings of each symbol, kept while the app runs.
 */
export class ChartManager {
  indicators: ChartIndicator[] | undefined;
  readonly drawings: Record<string, unknown[]> = {};
  private readonly registry: IndicatorRegistry;
  private readonly guiSettings: () => NonNullable<ChartManagerOptions['guiSettings']> | undefined;

  constructor(options: ChartManagerOptions = {}) {
    this.registry = options.registry ?? STAND_IN_REGISTRY;
    this.guiSettings = () => options.guiSettings ?? (APP as { guiSettings?: ChartManagerOptions['guiSettings'] }).guiSettings;
  }

  /** The shared list, whatever the symbol. */
  getIndicatorsForSymbolName(_symbolName: string): ChartIndicator[] {
    this.indicators ??= [];
    return this.indicators;
  }

  addIndicatorForSymbolName(symbolName: string, indicator: ChartIndicator): void {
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
    const restored: ChartManagerState = state ?? { userIndicators: formatChartIndicators(this.defaultIndicatorRecords(), this.registry) };
    if (!Array.isArray(restored.userIndicators)) return;
    this.indicators = [];
    for (const entry of restored.userIndicators as unknown[]) {
      if (!Array.isArray(entry) || typeof entry[0] !== 'string') continue;
      const type = this.registry.getClassByName(entry[0]);
      if (!type) continue;
      const indicator = new type({});
      indicator.setParameters(isPlainRecord(entry[1]) ? entry[1] : undefined);
      this.indicators.push(indicator);
    }
  }

  getState(): Required<ChartManagerState> {
    return {
      userIndicators: this.getIndicatorsForSymbolName('').map((indicator) => [indicator.getConstructor().className, indicator.getParameters()]),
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
