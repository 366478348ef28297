// Stand-in for the watchlist page's per-symbol records, until the watchlist page comes:
// the chart state of each symbol, which the micro charts store and the full-screen chart reads.

/** A symbol's saved chart state: the micro chart's or the chart view's. */
export type SymbolChartState = object;

/** The chart state of each symbol, by name, while the app runs. */
export class SymbolViewManagerStandIn {
  private readonly chartStates = new Map<string, SymbolChartState>();

  getSymbolChartState(symbolName: string): SymbolChartState | undefined {
    return this.chartStates.get(symbolName);
  }

  setSymbolChartState(symbolName: string, state: SymbolChartState): void {
    this.chartStates.set(symbolName, state);
  }
}
