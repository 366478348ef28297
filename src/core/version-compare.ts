function parts(version: string | number): number[] {
  return String(version)
    .trim()
    .split('.')
    .map((part) => {
      const n = parseInt(part, 10);
      return Number.isNaN(n) ? 0 : n;
    });
}

/**
 * Compares two versions ("41", "100", "4.4.2") number by number, a missing
 * part counting as 0: -1 when a is lower, 1 when it is higher, else 0.
 */
export function compareVersions(a: string | number, b: string | number): -1 | 0 | 1 {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}
