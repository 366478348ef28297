// Builds the browser benchmark page with Vite, opens it in Chromium and prints per-frame times and their ratios:
// the frame interval and, beside it, the main thread's script time per frame.
import { BENCH_ARGS, benchPageResult, FRAME_RATE_UNLIMITED, rendererMetrics, withBenchPages } from './bench-browser';
import type { ChartBenchResult } from './chart-pane.bench-page';
import { PHONE } from './demo-app';

/** Ours over lightweight-charts, per frame, at equal pixel ratio. */
const GOAL_CHART_RATIO = 1;
/**
 * Both goals are inclusive: exactly 4 or 50 ms still passes. The headings printed below spell the
 * same numbers out by hand, so change them together.
 */
const GOAL_WATCHLIST_SCRIPT_MS = 4;
const GOAL_HISTORY_FIRST_SCREEN_MS = 50;
const verdict = (met: boolean): string => (met ? 'met' : 'NOT met');

// The phone's pixel ratio, given to Chromium itself too: lightweight-charts sizes its canvases by
// the device pixels it observes, which an emulated ratio alone leaves at 1.
const PIXEL_RATIO = PHONE.deviceScaleFactor;

await withBenchPages([...BENCH_ARGS, ...FRAME_RATE_UNLIMITED, `--force-device-scale-factor=${PIXEL_RATIO}`], async (browser, address) => {
  const page = await browser.newPage({ viewport: PHONE.viewport, deviceScaleFactor: PIXEL_RATIO });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // Exposed before the first page loads, so that its script can call it at once. Playwright keeps
  // exposed functions across navigations, so this also serves the watchlist and history pages
  // opened later in the same tab.
  await page.exposeFunction('benchMetrics', () => rendererMetrics(cdp));
  const { cases, pixels } = (await benchPageResult(page, `${address}index.html`)) as ChartBenchResult;
  // Must stay ahead of the watchlist page, which takes over this tab.
  if (process.env.BENCH_SCREENSHOT) await page.screenshot({ path: process.env.BENCH_SCREENSHOT });
  const size = ({ width, height, ratio }: ChartBenchResult['pixels']['ours']): string => `${width} x ${height} device px (ratio ${ratio.toFixed(2)})`;
  console.log('\nChart pane of 10,000 bars in Chromium (390 x 400 CSS px), both sides at the same device pixel ratio:');
  console.log(`  largest canvas: ours ${size(pixels.ours)}, lightweight-charts ${size(pixels.theirs)}`);
  console.log(`  ms per frame                  frame interval: ours   theirs   ratio     script time: ours   theirs   ratio   goal both ratios ≤ ${GOAL_CHART_RATIO}`);
  // A divisor of zero prints "-" in place of Infinity or NaN; 3 over 4 gives "0.75", padded to
  // seven characters.
  const ratio = (a: number, b: number): string => (b > 0 ? (a / b).toFixed(2) : '-').padStart(7);
  for (const [name, { ours, theirs }] of Object.entries(cases)) {
    // Both measures must hold, compared as products so that a zero on their side divides nothing.
    // Ours 2.0 and 1.9 against 2.1 and 1.8: the interval passes, the script time fails, the row
    // says NOT met.
    const met = ours.interval <= GOAL_CHART_RATIO * theirs.interval && ours.script <= GOAL_CHART_RATIO * theirs.script;
    console.log(
      `  ${name.padEnd(28)} ${ours.interval.toFixed(3).padStart(20)} ${theirs.interval.toFixed(3).padStart(8)} ${ratio(ours.interval, theirs.interval)}  ${ours.script.toFixed(3).padStart(19)} ${theirs.script.toFixed(3).padStart(8)} ${ratio(ours.script, theirs.script)}   ${verdict(met)}`,
    );
  }

  const watchlist = (await benchPageResult(page, `${address}watchlist.html`)) as unknown as Record<string, number>;
  console.log('\nWatchlist page: 40 cards over 200 symbols at 20 ticks per second each (goal: at most 4 ms of script per frame, no layout read per tick):');
  for (const [name, value] of Object.entries(watchlist)) console.log(`  ${name.padEnd(28)} ${value.toFixed(3).padStart(9)}`);
  // The keys must match the page's result exactly: a missing one compares as undefined and reads
  // NOT met. Layout reads must be exactly zero; one read in 20,000 ticks prints as 0.000 and still
  // misses the goal.
  console.log(`  goal: ${verdict(watchlist['script ms per frame'] <= GOAL_WATCHLIST_SCRIPT_MS && watchlist['layout reads per tick'] === 0)}`);

  const history = (await benchPageResult(page, `${address}history.html`)) as unknown as Record<string, number>;
  console.log('\nHistory page with 5,000 deals of the last month (goal: first screen at most 50 ms of script):');
  for (const [name, value] of Object.entries(history)) console.log(`  ${name.padEnd(32)} ${value.toFixed(3).padStart(9)}`);
  console.log(`  goal: ${verdict(history['first screen, script ms'] <= GOAL_HISTORY_FIRST_SCREEN_MS)}`);
});
