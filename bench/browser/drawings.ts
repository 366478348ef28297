// Builds the drawings benchmark page with Vite, opens it in Chromium at the phone's size and pixel
// ratio and prints the whole frames of a chart with 1, 5 and 50 drawings of ten tools in view beside
// the same chart with none: the frame interval and the main thread's work per frame (script, style,
// layout and paint together), what the drawings add, and each goal with met or not met:
// - 50 drawings, while the view pans (by 3 bars, to and fro, within a bar, flung by 10): at most
//   1 ms a frame at full speed and 3 ms with the CPU 4 times slower; a zoom step at most 3 ms at
//   full speed; a move of the view or a zoom step without a gesture at most 1 ms at full speed;
//   a tick at most 0.2 ms at full speed;
// - 1 and 5 drawings: a pan and a zoom as a gesture add no more than placing them in full at every
//   frame does (within 0.05 ms, the figures' noise), read round by round: the two are timed back to
//   back in each round, and the median of the rounds' differences is what the gesture adds more.
// The figures printed are each the least of the rounds; the goals of 50 drawings are read on them.
// BENCH_DRAWINGS_CASES names the cases to time with 50 drawings (pan, sway, drag, fling, zoom, tick,
// move, zoomstep, panfull, zoomfull; all by default), BENCH_DRAWINGS_FEW_CASES those with fewer
// (pan, panfull, zoom, zoomfull), BENCH_DRAWINGS_COUNTS the drawing counts (1,5,50),
// BENCH_DRAWINGS_ROUNDS how often each is timed (3), BENCH_DRAWINGS_CLOSE_ROUNDS how often the cases
// read closely are (9: those of fewer drawings and the move without a gesture),
// BENCH_DRAWINGS_SLOWDOWNS the CPU slowdowns, each a run of its own (1,4; with the CPU slowed, only
// the pans of 50 drawings unless the cases are named). BENCH_CHECKOUTS="before,after" (two checkouts' folders) runs the page of each at the same
// time in one browser, so that what else the machine does meanwhile weighs on both alike, and
// prints both; each checkout serves its own page, so the one from before a change of the page must
// hold this page (a copy of the checkout with it, made for the comparison).
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { BENCH_ARGS, benchPageResult, FRAME_RATE_UNLIMITED, rendererMetrics, withCheckoutsBenchPages } from './bench-browser';
import { PHONE } from './demo-app';
import type { DrawingsBenchResult } from './drawings.bench-page';

/** The goals of 50 drawings' cases (what the drawings add to the main thread a frame, ms) by CPU slowdown; a case without one at a slowdown has none there. */
const GOALS: Readonly<Record<string, Readonly<Record<number, number>>>> = {
  'pan by 3 bars': { 1: 1, 4: 3 },
  'pan 3 bars to and fro': { 1: 1, 4: 3 },
  'drag within a bar': { 1: 1, 4: 3 },
  'fling by 10 bars': { 1: 1, 4: 3 },
  'zoom one level': { 1: 3 },
  'repaint for one tick': { 1: 0.2 },
  'move a bar, no gesture': { 1: 1 },
  'zoom a level, no gesture': { 1: 1 },
};

/** With few drawings, a gesture's case and the same change placed in full at every frame, which it may cost no more than. */
const FEW_AGAINST_FULL: ReadonlyArray<[gesture: string, full: string]> = [
  ['pan by 3 bars', 'pan, placed in full'],
  ['zoom one level', 'zoom, placed in full'],
];
/** The noise of a figure, ms: a gesture within it of placing in full costs no more. */
const NOISE_MS = 0.05;

const SLOWDOWNS = (process.env.BENCH_DRAWINGS_SLOWDOWNS ?? '1,4').split(',').map(Number);
if (SLOWDOWNS.some((slowdown) => !(slowdown >= 1))) throw new Error(`BENCH_DRAWINGS_SLOWDOWNS must list CPU slowdowns of 1 or more, not "${process.env.BENCH_DRAWINGS_SLOWDOWNS}"`);

const checkouts = (process.env.BENCH_CHECKOUTS ?? '').split(',').filter(Boolean);
if (checkouts.length !== 0 && checkouts.length !== 2) throw new Error(`BENCH_CHECKOUTS must name two checkouts' folders, comma-separated, not "${process.env.BENCH_CHECKOUTS}"`);

/** The page's address with the counts, cases and rounds asked for; with the CPU slowed, only the pans of 50 drawings unless cases are named. */
function pageUrl(address: string, slowdown: number): string {
  const query = new URLSearchParams();
  const slowed = slowdown > 1;
  const counts = process.env.BENCH_DRAWINGS_COUNTS ?? (slowed ? '50' : undefined);
  const cases = process.env.BENCH_DRAWINGS_CASES ?? (slowed ? 'pan,sway,drag,fling' : undefined);
  if (counts) query.set('counts', counts);
  if (cases) query.set('cases', cases);
  if (process.env.BENCH_DRAWINGS_FEW_CASES) query.set('fewCases', process.env.BENCH_DRAWINGS_FEW_CASES);
  if (process.env.BENCH_DRAWINGS_ROUNDS) query.set('rounds', process.env.BENCH_DRAWINGS_ROUNDS);
  if (process.env.BENCH_DRAWINGS_CLOSE_ROUNDS) query.set('closeRounds', process.env.BENCH_DRAWINGS_CLOSE_ROUNDS);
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
    return (await benchPageResult(page, pageUrl(address, slowdown), 1_800_000)) as DrawingsBenchResult;
  } finally {
    await page.close();
  }
}

const column = (value: number, width: number): string => value.toFixed(3).padStart(width);

const speed = (slowdown: number): string => (slowdown === 1 ? 'CPU at full speed' : `CPU ${slowdown} times slower`);

/** What the drawings add to the main thread a frame in a case, ms; not a number for a case not timed. */
function added(result: DrawingsBenchResult, count: string, name: string): number {
  const figures = result.counts[count]?.[name];
  return figures ? figures.drawn.work - figures.plain.work : Number.NaN;
}

/** What a gesture adds more than placing in full, ms, round by round: the rounds' differences from least to most; none for a case not timed. */
function addedMore(result: DrawingsBenchResult, count: string, gesture: string, full: string): number[] {
  const [ofGesture, ofFull] = [result.roundWork[count]?.[gesture], result.roundWork[count]?.[full]];
  if (!ofGesture || !ofFull) return [];
  const rounds = Math.min(ofGesture.drawn.length, ofFull.drawn.length);
  const differences = Array.from(
    { length: rounds },
    (_, round) => ofGesture.drawn[round] - ofGesture.plain[round] - (ofFull.drawn[round] - ofFull.plain[round]),
  ).sort((a, b) => a - b);
  return differences;
}

function median(sorted: number[]): number {
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const signed = (value: number): string => `${value >= 0 ? '+' : ''}${value.toFixed(3)}`;

function print(result: DrawingsBenchResult, title: string, slowdown: number): void {
  for (const [count, cases] of Object.entries(result.counts)) {
    console.log(
      `\n${title}Chart of 10,000 bars with ${count} drawing${count === '1' ? '' : 's'} of ten tools beside the same chart with none, in Chromium (390 x 400 CSS px, pixel ratio ${result.pixelRatio.toFixed(2)}, ${speed(slowdown)}); ` +
        `${result.drawingsInView[count]} in view before and after each timing, ${result.svgNodes[count]} vector elements. ms per frame:`,
    );
    console.log('  work                       rescaled   frame interval: none   drawn   added    main thread: none   drawn   added   (script  style  layout added)');
    for (const [name, { plain, drawn }] of Object.entries(cases)) {
      console.log(
        `  ${name.padEnd(26)} ${`${Math.round(drawn.rescaled * 100)} %`.padStart(8)} ${column(plain.interval, 20)} ${column(drawn.interval, 7)} ${column(drawn.interval - plain.interval, 7)}  ${column(plain.work, 17)} ${column(drawn.work, 7)} ${column(drawn.work - plain.work, 7)}   (${column(drawn.script - plain.script, 6)} ${column(drawn.style - plain.style, 6)} ${column(drawn.layout - plain.layout, 6)})`,
      );
    }
  }
}

/** Each goal the run measured, with met or not met. */
function printGoals(result: DrawingsBenchResult, title: string, slowdown: number): void {
  console.log(`\n${title}goals (${speed(slowdown)}), what the drawings add to the main thread a frame:`);
  const verdict = (met: boolean): string => (met ? 'met' : 'NOT met');
  for (const [name, bySlowdown] of Object.entries(GOALS)) {
    const goal = bySlowdown[slowdown];
    const value = added(result, '50', name);
    if (goal === undefined || Number.isNaN(value)) continue;
    console.log(`  50 drawings, ${name.padEnd(26)} ${column(value, 7)} ms   ≤ ${goal} ms   ${verdict(value <= goal)}`);
  }
  for (const count of Object.keys(result.counts).filter((each) => Number(each) < 50)) {
    for (const [gesture, full] of FEW_AGAINST_FULL) {
      const [value, bound, rounds] = [added(result, count, gesture), added(result, count, full), addedMore(result, count, gesture, full)];
      if (Number.isNaN(value) || Number.isNaN(bound) || rounds.length === 0) continue;
      const label = `${count} drawing${count === '1' ? '' : 's'}, ${gesture}`;
      const more = median(rounds);
      console.log(
        `  ${label.padEnd(39)} ${column(value, 7)} ms   ${full} ${bound.toFixed(3)} ms; more, round by round: median of ${rounds.length} ${signed(more)} ms (${signed(rounds[0])} to ${signed(rounds[rounds.length - 1])})   ≤ + ${NOISE_MS} ms   ${verdict(more <= NOISE_MS)}`,
      );
    }
  }
}

const here = fileURLToPath(new URL('../..', import.meta.url));

await withCheckoutsBenchPages(checkouts.length > 0 ? checkouts : [here], [...BENCH_ARGS, ...FRAME_RATE_UNLIMITED], async (browser, addresses) => {
  for (const slowdown of SLOWDOWNS) {
    const results = await Promise.all(addresses.map((address) => runPage(browser, address, slowdown)));
    if (results.length === 1) {
      print(results[0], '', slowdown);
      printGoals(results[0], '', slowdown);
      continue;
    }
    print(results[0], `Before (${checkouts[0]}), at the same time as after: `, slowdown);
    print(results[1], `After (${checkouts[1]}), at the same time as before: `, slowdown);
    console.log(`\nWhat the drawings add to the main thread a frame, before and after, ms (${speed(slowdown)}):`);
    for (const [count, cases] of Object.entries(results[1].counts)) {
      for (const name of Object.keys(cases)) console.log(`  ${`${count} drawings, ${name}`.padEnd(40)} ${column(added(results[0], count, name), 8)} ${column(added(results[1], count, name), 8)}`);
    }
    printGoals(results[0], 'Before: ', slowdown);
    printGoals(results[1], 'After: ', slowdown);
  }
});
