// Stand-in for the watchlist page's per-symbol records, until the watchlist page comes:
// the chart state of each symbol, which the micro charts store and the full-screen chart reads,
// and the volume last chosen for each symbol in an order form.

/** A symbol's saved chart state: the micro chart's or the chart view's. */
export type SymbolChartState = object;

/** The chart state and the chosen volume of each symbol, by name, while the app runs. */
export class SymbolViewManagerStandIn {
  private readonly chartStates = new Map<string, SymbolChartState>();
  private readonly watchVolumes = new Map<string, number>();

  getSymbolChartState(symbolName: string): SymbolChartState | undefined {
    return this.chartStates.get(symbolName);
  }

  setSymbolChartState(symbolName: string, state: SymbolChartState): void {
    this.chartStates.set(symbolName, state);
  }

  getWatchVolume(symbolName: string): number | undefined {
    return this.watchVolumes.get(symbolName);
  }

  setWatchVolume(symbolName: string, volume: number): void {
    this.watchVolumes.set(symbolName, volume);
  }
}
