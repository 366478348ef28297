export function log10(x: number): number {
  return Math.log(x) / Math.LN10;
}

/** Euclidean distance between two points. */
export function norm(x1: number, y1: number, x2: number, y2: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  return Math.sqrt(dx * dx + dy * dy);
}

// Loops rather than spreading, so long series do not overflow the stack.
export function max(numbers: readonly number[]): number {
  let result = -Infinity;
  for (const n of numbers) result = Math.max(result, n);
  return result;
}

export function min(numbers: readonly number[]): number {
  let result = Infinity;
  for (const n of numbers) result = Math.min(result, n);
  return result;
}
