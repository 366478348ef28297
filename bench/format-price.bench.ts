// Formats one million money amounts and prints the rate; also the per-quote
// price path (fixed digits and the big-figure split) for comparison.
import { bench, describe } from 'vitest';
import { formatNumber } from '../src/core/number-format';
import { formatPrice, splitQuoteValue } from '../src/core/price-format';

const COUNT = 1_000_000;
const amounts = Float64Array.from({ length: COUNT }, (_, i) => ((i * 7919) % 10_000_000) / 100 - 25_000.005);

function timed(name: string, run: () => void): () => void {
  return () => {
    const start = performance.now();
    run();
    const seconds = (performance.now() - start) / 1000;
    process.stdout.write(`${name}: ${formatNumber(COUNT / seconds, { digitsAfterDot: 0 })} per second\n`);
  };
}

describe('one million prices', () => {
  bench(
    'formatPrice',
    timed('formatPrice', () => {
      for (let i = 0; i < COUNT; i++) formatPrice(amounts[i]);
    }),
    { iterations: 3, warmupIterations: 1 },
  );

  bench(
    'splitQuoteValue',
    timed('splitQuoteValue', () => {
      for (let i = 0; i < COUNT; i++) splitQuoteValue(1 + amounts[i] / 1e6, 4, 5);
    }),
    { iterations: 3, warmupIterations: 1 },
  );
});
