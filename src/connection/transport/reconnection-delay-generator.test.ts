/*
 * Checks the delay table at the edges of its rows and the restart after a reset. The first test
 * uses a random source that returns a bound, so each row's limits come out exactly; the second
 * uses the default source and checks ranges.
 */
import { describe, expect, it } from 'vitest';
import { ReconnectionDelayGenerator } from './reconnection-delay-generator';

/** A random source that always draws the lower or always the upper bound. */
function bound(which: 'min' | 'max') {
  return { getNumberInclusive: (min: number, max: number) => (which === 'min' ? min : max) };
}

function delayNumber(generator: ReconnectionDelayGenerator, n: number): number {
  let delay = 0;
  for (let i = 0; i < n; i++) delay = generator.next();
  return delay;
}

describe('ReconnectionDelayGenerator', () => {
  // Delay n is drawn with the counter at n - 1: delay 30 sees 29 and stays below the limit of 30,
  // while delay 31 sees 30 and moves to the next row.
  it.each([
    [1, 1000, 3000],
    [2, 1000, 15000],
    [30, 1000, 15000],
    [31, 5000, 20000],
    [40, 5000, 20000],
    [41, 10000, 25000],
    [51, 15000, 30000],
    [61, 20000, 35000],
    [71, 35000, 45000],
    [80, 35000, 45000],
    [81, 30000, 60000],
    [200, 30000, 60000],
  ])('draws delay number %i between %i and %i ms', (n, min, max) => {
    expect(delayNumber(new ReconnectionDelayGenerator(bound('min')), n)).toBe(min);
    expect(delayNumber(new ReconnectionDelayGenerator(bound('max')), n)).toBe(max);
  });

  it('starts again from the first row after a reset, in whole seconds', () => {
    const generator = new ReconnectionDelayGenerator();
    delayNumber(generator, 90);
    generator.reset();
    const first = generator.getNextDelayInMs();
    expect([1000, 2000, 3000]).toContain(first);
    // One delay was already drawn since the reset, so index 85 is delay 87, well inside the last
    // row.
    const later = Array.from({ length: 100 }, () => generator.next()).slice(85);
    for (const delay of later) {
      expect(delay % 1000).toBe(0);
      expect(delay).toBeGreaterThanOrEqual(30000);
      expect(delay).toBeLessThanOrEqual(60000);
    }
  });
});
