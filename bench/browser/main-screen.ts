// The real app's main screen in Chromium against the demo broker, its watchlist holding 200
// symbols that each tick 20 times a second and the account 100 positions; prints, beside their
// goals, at full speed and with the CPU slowed four times (a phone): all main-thread time per
// frame (from the renderer's own metrics over CDP), then in a second window the frames drawn and
// dropped (counted by an animation-frame loop, whose frames would add to the first figure), and over
// both windows the long tasks and how late the trading frames are read after they reach the socket's
// worker; then the heap after forced
// collections over a long run: 10 minutes, or BENCH_HEAP_MINUTES for a quick look. The bids must be
// on screen before and after each window, and changed over it, or the run fails.
// Each window's long tasks are listed with when they began; BENCH_TRACE_LONG_TASKS=1 adds a traced
// window at four times slower CPU (an unminified build, so that functions keep their names) that
// shows what ran in each long task: its top-level events, its collections and its functions
// (BENCH_TRACE_FILE=path keeps the trace, for Chromium's performance panel). BENCH_EXTRA_STYLE=<css>
// adds a sheet to the page before the warm-up, to try a change of the sheets on the same build.
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { addBenchExtraStyle, expectOnScreen, FRAME_MS, perFrameBetween, rendererMetrics, seconds, settledHeap, type Metrics } from './bench-browser';
import { expectChanged } from './on-screen';
import { median, rememberingContext, WATCHLIST_BID, withDemoApp } from './demo-app';
import { endTrace, longTasksOfTrace, printLongTasks, startTrace, TRACE_START_MS } from './long-task-trace';
import { MAIN_SCREEN_POSITIONS, MAIN_SCREEN_SYMBOLS, MAIN_SCREEN_TICKS_PER_SECOND, mainScreenMarket } from './main-screen-market';

const WARM_UP_SECONDS = 15;
const FRAME_WINDOW_SECONDS = 30;
const HEAP_MINUTES = Number(process.env.BENCH_HEAP_MINUTES ?? 10);
/** BENCH_MAIN_SLOWDOWNS=4: only the CPU slowdowns listed, comma-separated (both by default). */
const SLOWDOWNS = (process.env.BENCH_MAIN_SLOWDOWNS ?? '1,4').split(',').map(Number);
const HEAP_SAMPLES = 10;
const GOAL_MAIN_THREAD_MS_PER_FRAME = 4;
const GOAL_FRAMES_PER_SECOND_AT_FOUR_TIMES_SLOWER = 50;
const GOAL_LONGEST_TASK_MS = 50;
const GOAL_READ_DELAY_MS = 100;
const GOAL_HEAP_GROWTH = 0.1;
const TRACE_LONG_TASKS = Boolean(process.env.BENCH_TRACE_LONG_TASKS);
const TRACE_WINDOW_SECONDS = 20;

const CARDS = '.watches .symbolwatch';

// As text: the bench runner's compiler would name the functions with a helper the page lacks.
// The page counts the binary (trading) frames handed to the app and notes how late each batch
// of them comes (the trading socket lives in a worker and hands its frames over in batches), its
// frame intervals and its long tasks.
const PAGE_PROBES = `
  window.benchReads = 0;
  window.benchBatchDelays = [];
  window.benchSockets = 0;
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(...args) {
      super(...args);
      window.benchSockets++;
      this.addEventListener('message', (event) => {
        if (event.data && event.data.type === 'frames') {
          const now = performance.timeOrigin + performance.now();
          for (const frame of event.data.frames) if (typeof frame !== 'string') window.benchReads++;
          window.benchBatchDelays.push(now - event.data.receivedAt);
        }
      });
    }
  };
  window.benchIntervals = [];
  let frameLoop = 0;
  window.benchStartFrames = () => {
    const loop = ++frameLoop;
    let last = 0;
    const onFrame = (now) => {
      if (loop !== frameLoop) return;
      if (last) window.benchIntervals.push(now - last);
      last = now;
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  };
  window.benchStopFrames = () => frameLoop++;
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

interface PageCounts {
  reads: number;
  batchDelays: number;
  intervals: number;
  longTasks: number;
}

const pageCounts = (page: Page): Promise<PageCounts> =>
  page.evaluate(
    '({ reads: window.benchReads, batchDelays: window.benchBatchDelays.length, intervals: window.benchIntervals.length, longTasks: window.benchLongTasks.length })',
  ) as Promise<PageCounts>;

interface PageWindow {
  /** The binary frames handed to the app in the window. */
  reads: number;
  batchDelays: number[];
  intervals: number[];
  longTasks: Array<{ start: number; duration: number }>;
  /** The page's clock when the window was read. */
  now: number;
}

const pageWindow = (page: Page, from: PageCounts): Promise<PageWindow> =>
  page.evaluate(
    `({ reads: window.benchReads - ${from.reads}, batchDelays: window.benchBatchDelays.slice(${from.batchDelays}), intervals: window.benchIntervals.slice(${from.intervals}), longTasks: window.benchLongTasks.slice(${from.longTasks}), now: performance.now() })`,
  ) as Promise<PageWindow>;

const socketsOpened = (page: Page): Promise<number> => page.evaluate('window.benchSockets') as Promise<number>;

const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(2).padStart(7) + ' MB';
const ms = (value: number): string => value.toFixed(3).padStart(8) + ' ms';
const verdict = (met: boolean): string => (met ? 'met' : 'NOT met');

/** The build without minifying, so that a trace's functions keep their names. */
const unminified: Plugin = { name: 'bench-unminified', config: () => ({ build: { minify: false } }) };

if (!(HEAP_MINUTES > 0)) throw new Error(`BENCH_HEAP_MINUTES must be a positive number of minutes, not "${process.env.BENCH_HEAP_MINUTES}"`);

await withDemoApp(mainScreenMarket(), async ({ browser, url }) => {
  if (TRACE_LONG_TASKS) console.log('\n(BENCH_TRACE_LONG_TASKS: an unminified build)');
  const context = await rememberingContext(browser);
  await context.addInitScript(PAGE_PROBES);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.waitForFunction(
    ([cards, bid, count]) => document.querySelectorAll(cards).length === count && /\d/.test(document.querySelector(bid)?.textContent ?? ''),
    [CARDS, WATCHLIST_BID, MAIN_SCREEN_SYMBOLS] as const,
    { timeout: 60_000, polling: 200 },
  );
  await addBenchExtraStyle(page);
  await seconds(WARM_UP_SECONDS);
  if (process.env.BENCH_SCREENSHOT) await page.screenshot({ path: process.env.BENCH_SCREENSHOT });

  console.log(`\nMain screen in Chromium against the demo broker: the watchlist page of ${MAIN_SCREEN_SYMBOLS} symbols, each ticking ${MAIN_SCREEN_TICKS_PER_SECOND} times a second, ${MAIN_SCREEN_POSITIONS} positions`);
  for (const slowdown of SLOWDOWNS) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    if (slowdown > 1) await seconds(5);
    // First the app's own work, then the frames: the frame probe asks for every animation
    // frame, which makes each one a frame of the main thread's, as the app alone would not.
    const bidsBefore = await expectOnScreen(page, 'the watchlist\'s bids before the window', WATCHLIST_BID);
    const before = await rendererMetrics(cdp);
    const counts = await pageCounts(page);
    await seconds(FRAME_WINDOW_SECONDS);
    const after = await rendererMetrics(cdp);
    await page.evaluate('window.benchStartFrames()');
    await seconds(FRAME_WINDOW_SECONDS);
    await page.evaluate('window.benchStopFrames()');
    const afterFrames = await rendererMetrics(cdp);
    expectChanged('the watchlist\'s bids', bidsBefore, await expectOnScreen(page, 'the watchlist\'s bids after the window', WATCHLIST_BID));
    const seen = await pageWindow(page, counts);
    const elapsedMs = (after.Timestamp - before.Timestamp) * 1000;
    const framesElapsedMs = (afterFrames.Timestamp - after.Timestamp) * 1000;
    const bothElapsedMs = elapsedMs + framesElapsedMs;
    const perFrame = (name: string): number => perFrameBetween(before, after, name);
    const mainThread = perFrame('TaskDuration');
    const mainThreadWithProbe = perFrameBetween(after, afterFrames, 'TaskDuration');
    const drawn = seen.intervals.length / (framesElapsedMs / 1000);
    const dropped = seen.intervals.reduce((sum, interval) => sum + Math.max(0, Math.round(interval / FRAME_MS) - 1), 0);
    const longest = Math.max(0, ...seen.longTasks.map((task) => task.duration));
    // How late each batch of frames is handed to the app after its first frame reached the socket's worker.
    const delays = seen.batchDelays;
    const worstDelay = Math.max(0, ...delays);
    const label = slowdown === 1 ? 'full speed' : `${slowdown} times slower CPU`;
    console.log(`\n  ${label}, over ${(elapsedMs / 1000).toFixed(0)} s, then ${(framesElapsedMs / 1000).toFixed(0)} s counting frames: ${((seen.reads / bothElapsedMs) * 1000).toFixed(0)} trading frames read per second`);
    console.log(`  main-thread work per 16.7 ms frame ${ms(mainThread)}   goal at most ${GOAL_MAIN_THREAD_MS_PER_FRAME} ms: ${verdict(mainThread <= GOAL_MAIN_THREAD_MS_PER_FRAME)}`);
    console.log(`    of it script                    ${ms(perFrame('ScriptDuration'))}`);
    console.log(`    of it style                     ${ms(perFrame('RecalcStyleDuration'))}`);
    console.log(`    of it layout                    ${ms(perFrame('LayoutDuration'))}   (${((after.LayoutCount - before.LayoutCount) / (elapsedMs / 1000)).toFixed(1)} layouts a second)`);
    console.log(`    while counting frames           ${ms(mainThreadWithProbe)}   (the probe makes every frame a main-thread frame)`);
    console.log(`  frames drawn per second           ${drawn.toFixed(1).padStart(8)}${slowdown > 1 ? `      goal at least ${GOAL_FRAMES_PER_SECOND_AT_FOUR_TIMES_SLOWER}: ${verdict(drawn >= GOAL_FRAMES_PER_SECOND_AT_FOUR_TIMES_SLOWER)}` : ''}`);
    console.log(`  frames dropped                    ${String(dropped).padStart(8)}      (${((dropped / (framesElapsedMs / FRAME_MS)) * 100).toFixed(0)} % of the window's frames)`);
    console.log(
      `  long tasks                        ${String(seen.longTasks.length).padStart(8)}      longest ${longest.toFixed(0)} ms${slowdown > 1 ? `; goal none over ${GOAL_LONGEST_TASK_MS} ms: ${verdict(longest <= GOAL_LONGEST_TASK_MS)}` : ''}`,
    );
    // When in the window each long task began (its first second is a little before the counts were taken).
    const windowStart = seen.now - bothElapsedMs;
    if (seen.longTasks.length > 0) console.log(`    at ${seen.longTasks.map((task) => `${((task.start - windowStart) / 1000).toFixed(1)} s (${task.duration.toFixed(0)} ms)`).join(', ')}`);
    console.log(
      `  trading frame read after arrival  median ${ms(median(delays.length ? delays : [0]))}, worst ${ms(worstDelay)}${slowdown > 1 ? `   goal every one within ${GOAL_READ_DELAY_MS} ms: ${verdict(worstDelay <= GOAL_READ_DELAY_MS)}` : ''}`,
    );
  }
  if (TRACE_LONG_TASKS) {
    console.log(
      `\n  traced, ${TRACE_WINDOW_SECONDS} s at 4 times slower CPU: the main thread's tasks over ${GOAL_LONGEST_TASK_MS} ms, from the trace's start (its first ${TRACE_START_MS / 1000} s left out: starting the trace holds the page up)`,
    );
    await startTrace(cdp);
    await seconds(TRACE_WINDOW_SECONDS);
    const trace = await endTrace(cdp);
    if (process.env.BENCH_TRACE_FILE) writeFileSync(process.env.BENCH_TRACE_FILE, JSON.stringify({ traceEvents: trace }));
    const reports = longTasksOfTrace(trace, GOAL_LONGEST_TASK_MS);
    if (reports.length === 0) console.log('  none');
    printLongTasks(reports);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The heap after forced collections, sampled through the run.
  const start = await settledHeap(cdp);
  console.log(`\n  heap after forced collections over ${HEAP_MINUTES} min (BENCH_HEAP_MINUTES=${HEAP_MINUTES}; the goal is stated for 10 min):`);
  console.log('  minute     heap used      nodes   listeners');
  const row = (minute: number, sample: Metrics): void =>
    console.log(`  ${minute.toFixed(1).padStart(6)}   ${mb(sample.JSHeapUsedSize)}   ${String(sample.Nodes).padStart(8)}   ${String(sample.JSEventListeners).padStart(9)}`);
  row(0, start);
  const socketsBefore = await socketsOpened(page);
  let last = start;
  let peak = start.JSHeapUsedSize;
  for (let sample = 1; sample <= HEAP_SAMPLES; sample++) {
    await seconds((HEAP_MINUTES * 60) / HEAP_SAMPLES);
    last = await settledHeap(cdp);
    peak = Math.max(peak, last.JSHeapUsedSize);
    row((HEAP_MINUTES * sample) / HEAP_SAMPLES, last);
  }
  const growth = (last.JSHeapUsedSize - start.JSHeapUsedSize) / start.JSHeapUsedSize;
  const flat = Math.abs(growth) <= GOAL_HEAP_GROWTH;
  console.log(`  heap growth                   ${(growth * 100).toFixed(1).padStart(7)} %   goal flat within ${GOAL_HEAP_GROWTH * 100} % over 10 min: ${HEAP_MINUTES === 10 ? (flat ? 'met' : 'NOT met') : `${flat ? 'within' : 'outside'} it over this shorter run`}`);
  console.log(`  highest sample                ${mb(peak)}; sockets opened during the run (reconnections): ${(await socketsOpened(page)) - socketsBefore}`);
  if (errors.length > 0) console.log(`  page errors: ${errors.join('; ')}`);
  await context.close();
}, TRACE_LONG_TASKS ? [unminified] : []);
