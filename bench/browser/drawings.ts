// Builds the drawings benchmark page with Vite, opens it in Chromium and prints the per-frame times
// of a chart with 50 drawings beside the same chart with none, and their ratio against its goal.
import { BENCH_ARGS, benchPageResult, FRAME_RATE_UNLIMITED, withBenchPages } from './bench-browser';

const GOAL = 1.3;

await withBenchPages([...BENCH_ARGS, ...FRAME_RATE_UNLIMITED], async (browser, address) => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const results = (await benchPageResult(page, `${address}drawings.html`, 180_000)) as Record<string, { plain: number; drawn: number }>;
  console.log(`\nChart of 10,000 bars with 50 drawings beside the same chart with none, in Chromium, script ms per frame (goal: at most ${GOAL}x):`);
  console.log('  work                       none   50 drawings   ratio');
  for (const [name, { plain, drawn }] of Object.entries(results)) {
    const ratio = drawn / plain;
    console.log(`  ${name.padEnd(24)} ${plain.toFixed(3).padStart(7)}   ${drawn.toFixed(3).padStart(11)}   ${ratio.toFixed(2).padStart(5)}x ${ratio <= GOAL ? 'within the goal' : 'over the goal'}`);
  }
});
