/** The highest value of the list over the bars from ≤ i ≤ to; minus infinity for none. */
export function highestOf(values: readonly number[], from: number, to: number): number {
  let highest = Number.NEGATIVE_INFINITY;
  for (let i = from; i <= to; i++) if (values[i] > highest) highest = values[i];
  return highest;
}

/** The lowest value of the list over the bars from ≤ i ≤ to; plus infinity for none. */
export function lowestOf(values: readonly number[], from: number, to: number): number {
  let lowest = Number.POSITIVE_INFINITY;
  for (let i = from; i <= to; i++) if (values[i] < lowest) lowest = values[i];
  return lowest;
}

/** (highest high + lowest low) / 2 over the `length` bars ending at the bar; NaN while they reach below bar 0. */
export function midpointOf(high: readonly number[], low: readonly number[], index: number, length: number): number {
  const first = index - length + 1;
  if (first < 0) return Number.NaN;
  return (highestOf(high, first, index) + lowestOf(low, first, index)) / 2;
}
