// Builds the drawings benchmark page with Vite, opens it in Chromium at the phone's size and pixel
// ratio and prints the whole frames of a chart with 50 drawings of ten tools in view beside the
// same chart with none: the frame interval and the main thread's work per frame (script, style,
// layout and paint together), what the drawings add, and that beside the goals: while the view
// pans, at most 1 ms a frame at full speed and 3 ms with the CPU 4 times slower; a zoom step at
// most 3 ms at full speed; at most 0.2 ms to a tick at full speed.
// BENCH_DRAWINGS_CASES names the cases to time (pan, sway, drag, zoom, tick; all by default),
// BENCH_DRAWINGS_ROUNDS how often each (3), BENCH_DRAWINGS_SLOWDOWNS the CPU slowdowns, each a
// run of its own (1,4). BENCH_CHECKOUTS="before,after" (two checkouts'
// folders) runs the page of each at the same time in one browser, so that what else the machine
// does meanwhile weighs on both alike, and prints both; the pages are each checkout's own, so a
// checkout from before a change of the page gets this one copied in first.
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { BENCH_ARGS, benchPageResult, FRAME_RATE_UNLIMITED, rendererMetrics, withCheckoutsBenchPages } from './bench-browser';
import { PHONE } from './demo-app';
import type { DrawingsBenchResult } from './drawings.bench-page';

/** The goals of the cases (what the drawings add to the main thread a frame, ms) by CPU slowdown; a case without one at a slowdown has none there. */
const GOALS: Readonly<Record<string, Readonly<Record<number, number>>>> = {
  'pan by 3 bars': { 1: 1, 4: 3 },
  'pan 3 bars to and fro': { 1: 1, 4: 3 },
  'drag within a bar': { 1: 1, 4: 3 },
  'zoom one level': { 1: 3 },
  'repaint for one tick': { 1: 0.2 },
};

const SLOWDOWNS = (process.env.BENCH_DRAWINGS_SLOWDOWNS ?? '1,4').split(',').map(Number);
if (SLOWDOWNS.some((slowdown) => !(slowdown >= 1))) throw new Error(`BENCH_DRAWINGS_SLOWDOWNS must list CPU slowdowns of 1 or more, not "${process.env.BENCH_DRAWINGS_SLOWDOWNS}"`);

const checkouts = (process.env.BENCH_CHECKOUTS ?? '').split(',').filter(Boolean);
if (checkouts.length !== 0 && checkouts.length !== 2) throw new Error(`BENCH_CHECKOUTS must name two checkouts' folders, comma-separated, not "${process.env.BENCH_CHECKOUTS}"`);

/** The page's address with the cases and rounds asked for. */
function pageUrl(address: string): string {
  const query = new URLSearchParams();
  if (process.env.BENCH_DRAWINGS_CASES) query.set('cases', process.env.BENCH_DRAWINGS_CASES);
  if (process.env.BENCH_DRAWINGS_ROUNDS) query.set('rounds', process.env.BENCH_DRAWINGS_ROUNDS);
  return `${address}drawings.html${query.size > 0 ? `?${query}` : ''}`;
}

/** One checkout's page run to its end in a page of its own, the CPU slowed as given. */
async function runPage(browser: Browser, address: string, slowdown: number): Promise<DrawingsBenchResult> {
  const page = await browser.newPage(PHONE);
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.exposeFunction('benchMetrics', () => rendererMetrics(cdp));
  try {
    return (await benchPageResult(page, pageUrl(address), 900_000)) as DrawingsBenchResult;
  } finally {
    await page.close();
  }
}

const column = (value: number, width: number): string => value.toFixed(3).padStart(width);

const speed = (slowdown: number): string => (slowdown === 1 ? 'CPU at full speed' : `CPU ${slowdown} times slower`);

function print({ cases, pixelRatio, drawingsInView, svgNodes }: DrawingsBenchResult, title: string, slowdown: number): void {
  console.log(
    `\n${title}Chart of 10,000 bars with 50 drawings of ten tools beside the same chart with none, in Chromium (390 x 400 CSS px, pixel ratio ${pixelRatio.toFixed(2)}, ${speed(slowdown)}); ` +
      `${drawingsInView} drawings in view before and after each timing, ${svgNodes} vector elements. ms per frame:`,
  );
  console.log('  work                     rescaled   frame interval: none   drawn   added    main thread: none   drawn   added   (script  style  layout added)   goal (added main thread)');
  for (const [name, { plain, drawn }] of Object.entries(cases)) {
    const goal = GOALS[name]?.[slowdown];
    const added = drawn.work - plain.work;
    console.log(
      `  ${name.padEnd(24)} ${`${Math.round(drawn.rescaled * 100)} %`.padStart(8)} ${column(plain.interval, 20)} ${column(drawn.interval, 7)} ${column(drawn.interval - plain.interval, 7)}  ${column(plain.work, 17)} ${column(drawn.work, 7)} ${column(added, 7)}   (${column(drawn.script - plain.script, 6)} ${column(drawn.style - plain.style, 6)} ${column(drawn.layout - plain.layout, 6)})        ${goal === undefined ? 'no goal' : `≤ ${goal} ms ${added <= goal ? 'met' : 'NOT met'}`}`,
    );
  }
}

const here = fileURLToPath(new URL('../..', import.meta.url));

await withCheckoutsBenchPages(checkouts.length > 0 ? checkouts : [here], [...BENCH_ARGS, ...FRAME_RATE_UNLIMITED], async (browser, addresses) => {
  for (const slowdown of SLOWDOWNS) {
    const results = await Promise.all(addresses.map((address) => runPage(browser, address, slowdown)));
    if (results.length === 1) {
      print(results[0], '', slowdown);
      continue;
    }
    print(results[0], `Before (${checkouts[0]}), at the same time as after: `, slowdown);
    print(results[1], `After (${checkouts[1]}), at the same time as before: `, slowdown);
    console.log(`\nWhat the drawings add to the main thread a frame, before and after, ms (${speed(slowdown)}):`);
    for (const name of Object.keys(results[1].cases)) {
      const added = (result: DrawingsBenchResult): number => (result.cases[name] ? result.cases[name].drawn.work - result.cases[name].plain.work : Number.NaN);
      console.log(`  ${name.padEnd(24)} ${column(added(results[0]), 8)} ${column(added(results[1]), 8)}`);
    }
  }
});
