// Statistics over lists of numbers.

/** Added from the last value to the first. */
export function sum(values: readonly number[]): number {
  let total = 0;
  for (let i = values.length - 1; i >= 0; i--) total += values[i];
  return total;
}

export function mean(values: readonly number[]): number {
  return sum(values) / values.length;
}

/** Sample standard deviation. */
export function stdev(values: readonly number[], average: number = mean(values)): number {
  let squares = 0;
  for (const value of values) squares += (value - average) ** 2;
  return Math.sqrt(squares / (values.length - 1));
}

/** Nothing for fewer than two values. */
export function sharpeRatio(values: readonly number[]): number | undefined {
  if (values.length < 2) return undefined;
  return mean(values) / stdev(values);
}

/** The largest fall from a running peak, as a share of the peak; 0 when the values never fall. */
export function maxDrawdown(values: readonly number[]): number {
  let peak = -999999;
  let largest = 0;
  for (const value of values) {
    if (value > peak) peak = value;
    const fall = (peak - value) / peak;
    if (fall > largest) largest = fall;
  }
  return largest;
}

/** [peak, trough] of the largest absolute fall from a running peak; [peak, peak] without a fall. */
export function drawdown(values: readonly number[]): [number, number] {
  let peak = 0;
  let best: [number, number] | undefined;
  let largest = 0;
  for (const value of values) {
    if (value > peak) peak = value;
    const fall = peak - value;
    if (fall > largest) {
      largest = fall;
      best = [peak, value];
    }
  }
  return best ?? [peak, peak];
}
