// Builds the drawings benchmark page with Vite, opens it in Chromium at the phone's size and pixel
// ratio and prints the whole frames of a chart with 50 drawings of ten tools beside the same chart
// with none: the frame interval and the script time per frame, and what the drawings add beside
// the goals (at most 1 ms a frame while the view moves, at most 0.2 ms to a tick).
import { BENCH_ARGS, benchPageResult, FRAME_RATE_UNLIMITED, rendererMetrics, withBenchPages } from './bench-browser';
import { PHONE } from './demo-app';
import type { DrawingsBenchResult } from './drawings.bench-page';

const GOAL_MOVING_MS = 1;
const GOAL_TICK_MS = 0.2;
const GOALS: Record<string, number> = { 'pan by 3 bars': GOAL_MOVING_MS, 'pan 3 bars to and fro': GOAL_MOVING_MS, 'repaint for one tick': GOAL_TICK_MS };

await withBenchPages([...BENCH_ARGS, ...FRAME_RATE_UNLIMITED], async (browser, address) => {
  const page = await browser.newPage(PHONE);
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.exposeFunction('benchMetrics', () => rendererMetrics(cdp));
  const { cases, pixelRatio } = (await benchPageResult(page, `${address}drawings.html`, 300_000)) as DrawingsBenchResult;
  console.log(`\nChart of 10,000 bars with 50 drawings of ten tools beside the same chart with none, in Chromium (390 x 400 CSS px, pixel ratio ${pixelRatio.toFixed(2)}), ms per frame:`);
  console.log('  work                     frame interval: none   50 drawings   added     script: none   50 drawings   added   goal (added script)');
  const column = (value: number, width: number): string => value.toFixed(3).padStart(width);
  for (const [name, { plain, drawn }] of Object.entries(cases)) {
    const added = drawn.script - plain.script;
    const goal = GOALS[name];
    console.log(
      `  ${name.padEnd(24)} ${column(plain.interval, 20)} ${column(drawn.interval, 13)} ${column(drawn.interval - plain.interval, 7)}  ${column(plain.script, 13)} ${column(drawn.script, 13)} ${column(added, 7)}   ≤ ${goal} ms ${added <= goal ? 'met' : 'NOT met'}`,
    );
  }
});
