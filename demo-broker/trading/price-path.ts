import { noise } from './seeded-noise';

/** Octaves of the path: 2^0 .. 2^MAX_OCTAVE minutes. */
const MAX_OCTAVE = 18;
/** Sum of the squared octave amplitudes of a one-minute step, for scaling to the volatility. */
const STEP_SCALE = 1.6;

/**
 * A seeded random walk that can be read at any minute without walking there: the sum of
 * interpolated noise at doubling time scales, each weighted by the square root of its scale,
 * behaves like a random walk whose one-minute steps have the given relative volatility.
 */
export class PricePath {
  constructor(
    private readonly seed: number,
    private readonly key: number,
    private readonly basePrice: number,
    private readonly volatilityPerMinute: number,
  ) {}

  /** The mid price at a (fractional) minute since the epoch. */
  at(minute: number): number {
    let sum = 0;
    for (let octave = 0; octave <= MAX_OCTAVE; octave++) {
      const scale = 2 ** octave;
      const position = minute / scale;
      const cell = Math.floor(position);
      const fraction = position - cell;
      const a = noise(this.seed, this.key, octave, cell);
      const b = noise(this.seed, this.key, octave, cell + 1);
      sum += (a + (b - a) * fraction) * Math.sqrt(scale);
    }
    return this.basePrice * Math.exp((sum * this.volatilityPerMinute) / STEP_SCALE);
  }

  /** Small seeded jitter of one tick, relative to the price. */
  jitter(tick: number): number {
    return noise(this.seed, this.key, 1000, tick) * this.volatilityPerMinute * 0.3;
  }
}
