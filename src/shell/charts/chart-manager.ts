import { getIndicatorsConstructors } from '../../chart/default-settings';
import type { Indicator } from '../../chart/indicators/indicator';
import type { ParameterRecord } from '../../chart/indicators/indicator-descriptor';
import { map as registeredIndicatorClasses } from '../../chart/indicators/indicators';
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
 *
 * The indicator classes register when the chart code loads, after the app state is
 * read: a restored state waits as it was saved, and its indicators are made at the
 * list's first use (a chart, the indicators dialog, saving once they exist).
 */
export class ChartManager {
  /** The live list; undefined until first used (the app then saves the state as it was loaded). */
  indicators: Indicator[] | undefined;
  readonly drawings: Record<string, unknown[]> = {};
  private readonly guiSettings: () => NonNullable<ChartManagerOptions['guiSettings']> | undefined;
  private registryGuiSettings: ChartManagerOptions['guiSettings'];
  /** The saved entries last restored, waiting for the indicator classes (a first start's: the defaults' records as they were then). */
  private waitingState: WaitingIndicators | undefined;

  constructor(options: ChartManagerOptions = {}) {
    this.guiSettings = () =>
      options.guiSettings ?? this.registryGuiSettings ?? APP.guiSettings;
  }

  /** In the registry, the default indicators come from its GUI settings. */
  init(services: { readonly guiSettings: NonNullable<ChartManagerOptions['guiSettings']> }): void {
    this.registryGuiSettings = services.guiSettings;
  }

  /** The shared list, whatever the symbol; made from the waiting state at its first use. */
  getIndicatorsForSymbolName(_symbolName: string): Indicator[] {
    if (this.waitingState !== undefined) {
      // Made before its classes register, the list would lose every saved indicator.
      if (registeredIndicatorClasses.size === 0) throw new Error('The saved chart indicators are read before the chart code has registered their classes');
      const waiting = this.waitingState;
      this.waitingState = undefined;
      this.restore(waiting);
    }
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
    if (state && !Array.isArray(state.userIndicators)) return;
    // The defaults are the GUI settings' of now, even when made later.
    const waiting: WaitingIndicators = state ? { entries: state.userIndicators as unknown[] } : { defaultRecords: this.defaultIndicatorRecords() };
    if (registeredIndicatorClasses.size > 0) {
      this.restore(waiting);
      return;
    }
    this.waitingState = waiting;
    this.indicators = undefined;
  }

  /** The saved entries; a waiting state needs the chart code loaded (the app writes it back as loaded until then). */
  getState(): Required<ChartManagerState> {
    return {
      userIndicators: this.getIndicatorsForSymbolName('').map(toUserIndicatorEntry),
    };
  }

  private restore(waiting: WaitingIndicators): void {
    const entries: unknown[] = 'entries' in waiting ? waiting.entries : formatChartIndicators(waiting.defaultRecords);
    this.indicators = [];
    for (const entry of entries) {
      const indicator = fromUserIndicatorEntry(entry);
      if (indicator) this.indicators.push(indicator);
    }
  }

  private defaultIndicatorRecords(): unknown {
    return this.guiSettings()?.get('Charts.DefaultChartSettings.Indicators', []) ?? [];
  }
}

/** Saved entries to make indicators of, or the GUI settings' default records of a first start. */
type WaitingIndicators = { entries: unknown[] } | { defaultRecords: unknown };

/** Removes the entry at the index; an index outside the list removes nothing. */
function removeAt(list: unknown[], index: number): void {
  if (Number.isInteger(index) && index >= 0 && index < list.length) list.splice(index, 1);
}
