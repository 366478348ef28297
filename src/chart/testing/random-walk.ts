// Seeded random-walk bars for the browser fixture page and the benchmark.

/** A bar with its time in seconds. */
export interface WalkBar {
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
}

const HOUR_SECONDS = 3600;

/** `count` hourly bars from `startSeconds`, walking from 1.1 by a seeded generator. */
export function randomWalk(count: number, startSeconds = 1_700_000_000, seed = 7): WalkBar[] {
  let state = seed;
  const random = (): number => (state = (state * 16807) % 2147483647) / 2147483647;
  const bars: WalkBar[] = [];
  let price = 1.1;
  for (let i = 0; i < count; i++) {
    const open = price;
    const close = open + (random() - 0.5) * 0.004;
    const high = Math.max(open, close) + random() * 0.002;
    const low = Math.min(open, close) - random() * 0.002;
    bars.push({ time: startSeconds + i * HOUR_SECONDS, open, high, low, close });
    price = close;
  }
  return bars;
}
