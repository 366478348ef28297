// Applies one million spot updates (ask, then bid) to 100 symbols and prints the rate.
import { bench, describe } from 'vitest';
import { formatNumber } from '../src/core/number-format';
import { fakeSymbolServices, fullRecord, makeSymbol } from '../src/trading/testing/symbol-fakes';

const UPDATES = 1_000_000;
const SYMBOL_COUNT = 100;

const services = fakeSymbolServices();
const symbols = Array.from({ length: SYMBOL_COUNT }, (_, i) => {
  const symbol = makeSymbol({ light: { id: 1000 + i, name: 'SYM' + i }, services });
  symbol.setFullInfoData(fullRecord({ symbolId: 1000 + i, name: 'SYM' + i }));
  // A view and a position listening, as in the app.
  symbol.on('bid', () => undefined);
  symbol.bid$.subscribe(() => undefined);
  return symbol;
});

// Protocol prices are whole numbers of 1/100000.
const points = Float64Array.from({ length: 4096 }, (_, i) => 108_000 + ((i * 7919) % 1000));
const bids = points.map((point) => point / 100_000);
const asks = points.map((point) => (point + 20) / 100_000);

describe('spot updates', () => {
  bench(
    'one million spots on 100 symbols',
    () => {
      const start = performance.now();
      for (let i = 0; i < UPDATES; i++) {
        const symbol = symbols[i % SYMBOL_COUNT];
        symbol.setAsk(asks[i & 4095]);
        symbol.setBid(bids[i & 4095]);
      }
      const seconds = (performance.now() - start) / 1000;
      process.stdout.write(`spot updates: ${formatNumber(UPDATES / seconds, { digitsAfterDot: 0 })} per second\n`);
    },
    { iterations: 3, warmupIterations: 1 },
  );
});
