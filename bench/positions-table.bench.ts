// A positions page of 100 rows (50 EURUSD and 50 GBPUSD positions) under price
// ticks, one symbol per tick, 250 ms apart: the script time per tick of the
// quote, the account's totals, the rows' repaint requests and the repaints
// themselves (which the page's scheduler batches into animation frames).
import { bench, describe, vi } from 'vitest';
import { PositionsView } from '../src/trade-views/positions-view';
import { GBPUSD, setBodySize, setUpTradeViews } from '../src/trade-views/testing/trade-views-fixture';

const ROWS = 100;
const TICKS = 400;
const TICK_INTERVAL_MS = 250;

vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
// A tall page: all 100 rows are in the first page.
setBodySize(390, 6_000);
const fixture = setUpTradeViews();
for (let id = 1; id <= ROWS; id++) {
  fixture.addPosition(id, { symbolId: id % 2 === 0 ? GBPUSD.id : undefined, side: id % 3 === 0 ? 2 : 1, price: id % 2 === 0 ? 1.3 : 1.1 });
}
const view = new PositionsView({ ...fixture.options, aggregationState: fixture.aggregationState });
document.body.append(view.container);
view.activate();
// The first page holds 20 rows until the first redraw; "More" makes the rest.
view.table?.showMoreRows();
vi.advanceTimersByTime(1_000);
vi.advanceTimersToNextFrame();
let tick = 0;

function oneTick(): void {
  const move = ((tick * 7) % 40) / 100_000;
  const [symbol, base] = tick % 2 === 0 ? [fixture.eurusd, 1.1] : [fixture.gbpusd, 1.3];
  tick++;
  fixture.quote(symbol, base + move, base + move + 0.0002);
  vi.advanceTimersByTime(TICK_INTERVAL_MS);
  vi.advanceTimersToNextFrame();
}

describe('positions table', () => {
  bench(
    `${ROWS} rows under ticks`,
    () => {
      const start = performance.now();
      for (let i = 0; i < TICKS; i++) oneTick();
      const perTick = (performance.now() - start) / TICKS;
      const rows = view.container.querySelectorAll('.b-table__rows > .row').length;
      process.stdout.write(`positions table: ${(perTick * 1000).toFixed(1)} µs of script per tick (${rows} rows shown, one symbol quoted per tick)\n`);
    },
    { iterations: 3, warmupIterations: 1, time: 0, warmupTime: 0 },
  );
});
