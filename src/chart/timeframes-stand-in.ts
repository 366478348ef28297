// Stand-in for the chart's timeframe list until the chart subsystem provides it.

/** The chart timeframes, in order. */
export const TIMEFRAME_KEYS: readonly string[] = Object.freeze([
  'M1', 'M2', 'M3', 'M4', 'M5', 'M10', 'M15', 'M30', 'H1', 'H4', 'H12', 'D1', 'W1', 'MN1',
]);

export const Timeframes = {
  /** The key at a position of the list (0 for M1 to 13 for MN1). */
  getKey(index: number): string | undefined {
    return TIMEFRAME_KEYS[index];
  },
};
