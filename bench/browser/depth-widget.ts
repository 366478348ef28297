// The depth-of-market widget of the symbol screen's card in Chromium against the demo broker:
// a book of 20 levels a side that changes 20 times a second. Prints, beside their goals, for each
// of the widget's three views at full speed and four times slower: the script time per frame
// (from the renderer's own metrics over CDP), the frames drawn a second and the long tasks; then
// the heap after forced collections over a run of 2 minutes on the price ladder, or of
// BENCH_DEPTH_HEAP_MINUTES for a quick look. BENCH_DEPTH_TRACE=1 adds to each view a traced window at
// four times slower CPU (an unminified build, so that functions keep their names): the main
// thread's time a frame by kind of work, the layouts and style recalculations forced from script
// with the functions that forced them, and the app's functions by their own time
// (BENCH_DEPTH_TRACE_FILE=path keeps each view's trace, for Chromium's performance panel).
// BENCH_EXTRA_STYLE=<css> adds a sheet to the page before the warm-up, to try a change of the
// sheets on the same build. Each view's levels must be on screen before and after each window,
// and changed over it, or the run fails.
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { builtInScenario } from '../../demo-broker/scenarios/built-in';
import { builtInTradingData } from '../../demo-broker/scenarios/trading-data';
import type { Scenario } from '../../demo-broker/scenario';
import { addBenchExtraStyle, expectOnScreen, FRAME_MS, perFrameBetween, rendererMetrics, seconds, settledHeap, type Metrics } from './bench-browser';
import { expectChanged } from './on-screen';
import { rememberingContext, withDemoApp } from './demo-app';
import { endTrace, longTasksOfTrace, TRACE_START_MS, type TraceEvent } from './long-task-trace';

const LEVELS = 20;
const UPDATES_PER_SECOND = 20;
const WARM_UP_SECONDS = 10;
const FRAME_WINDOW_SECONDS = 20;
const HEAP_MINUTES = Number(process.env.BENCH_DEPTH_HEAP_MINUTES ?? 2);
const HEAP_SAMPLES = 8;
const GOAL_SCRIPT_MS_PER_FRAME = 2;
const GOAL_FRAMES_PER_SECOND = 50;
/** BENCH_DEPTH_SLOWDOWNS=4: only the CPU slowdowns listed, comma-separated (both by default). */
const SLOWDOWNS = (process.env.BENCH_DEPTH_SLOWDOWNS ?? '1,4').split(',').map(Number);
const SETTLE_SECONDS = 5;
const GOAL_HEAP_GROWTH = 0.1;
const WEEK_SECONDS = 7 * 86_400;
const TRACE = Boolean(process.env.BENCH_DEPTH_TRACE);
const TRACE_SECONDS = 10;
const TRACE_SLOWDOWN = 4;
const SYMBOL = 'EURUSD';
const WIDGET = '.symbol-view .symbol-item-view.unfolded .domWidget';
const VIEWS = [
  { index: 2, name: 'price ladder', ready: `${WIDGET} .priceDom:not(.empty) .priceDomRow.border-price`, shown: `${WIDGET} .priceDom .priceDomRow` },
  { index: 1, name: 'depth ladder', ready: `${WIDGET} .sellDepth .depth-item`, shown: `${WIDGET} .depth-item` },
  { index: 0, name: 'VWAP view', ready: `${WIDGET} .vwapDom .vwap-price:not(:empty)`, shown: `${WIDGET} .vwapDom .vwap-price` },
] as const;

if (!(HEAP_MINUTES > 0)) throw new Error(`BENCH_DEPTH_HEAP_MINUTES must be a positive number of minutes, not "${process.env.BENCH_DEPTH_HEAP_MINUTES}"`);

/** Every symbol open all week, its quote and its book of 20 levels moving 20 times a second. */
function scenario(): Scenario {
  const tick = 1000 / UPDATES_PER_SECOND;
  const symbols = builtInTradingData.symbols.map((symbol) => ({ ...structuredClone(symbol), schedule: [{ startSecond: 0, endSecond: WEEK_SECONDS }] }));
  return {
    ...builtInScenario,
    name: 'depth-widget',
    trading: { ...builtInTradingData, market: { ...builtInTradingData.market, tickIntervalMs: tick, quoteStepMs: tick, depthLevels: LEVELS }, symbols },
  };
}

// As text: the bench runner's compiler would name the functions with a helper the page lacks.
// The page notes its frame intervals and its long tasks.
const PAGE_PROBES = `
  window.benchIntervals = [];
  let last = 0;
  const onFrame = (now) => {
    if (last) window.benchIntervals.push(now - last);
    last = now;
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  window.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

interface PageCounts {
  intervals: number;
  longTasks: number;
}

const pageCounts = (page: Page): Promise<PageCounts> => page.evaluate('({ intervals: window.benchIntervals.length, longTasks: window.benchLongTasks.length })') as Promise<PageCounts>;
const pageWindow = (page: Page, from: PageCounts): Promise<{ intervals: number[]; longTasks: number[] }> =>
  page.evaluate(`({ intervals: window.benchIntervals.slice(${from.intervals}), longTasks: window.benchLongTasks.slice(${from.longTasks}) })`) as Promise<{
    intervals: number[];
    longTasks: number[];
  }>;

/** The build without minifying, so that a trace's functions keep their names. */
const unminified: Plugin = { name: 'bench-unminified', config: () => ({ build: { minify: false } }) };

/** Script events: a layout or style recalculation inside one was forced by a read. */
const SCRIPT_EVENTS = new Set(['FunctionCall', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'EvaluateScript', 'v8.callFunction']);
const FORCED_EVENTS = new Set(['Layout', 'UpdateLayoutTree']);

/** A trace of the timeline with the stacks of forced layouts. */
async function startStackTrace(cdp: CDPSession): Promise<void> {
  const categories = ['-*', 'toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack', 'v8.execute', 'disabled-by-default-v8.cpu_profiler'];
  await cdp.send('Tracing.start', { transferMode: 'ReturnAsStream', traceConfig: { recordMode: 'recordAsMuchAsPossible', includedCategories: categories, excludedCategories: ['*'] } });
}

interface StackFrame {
  functionName?: string;
  url?: string;
  lineNumber?: number;
}

/** Prints the main thread's time a frame by top-level kind, the forced layouts by their callers and the functions by own time. */
function printTrace(events: readonly TraceEvent[], frames: number): void {
  const tasks = longTasksOfTrace(events, 0, 1000);
  const kinds = new Map<string, number>();
  const self = new Map<string, number>();
  for (const task of tasks) {
    for (const event of task.events) {
      const kind = event.what.replace(/ .*$/, '');
      kinds.set(kind, (kinds.get(kind) ?? 0) + event.ms);
    }
    for (const entry of task.selfTime) self.set(entry.what, (self.get(entry.what) ?? 0) + entry.ms);
  }
  const perFrame = (total: number): string => (total / frames).toFixed(3).padStart(7) + ' ms';
  console.log(`    main thread a frame by kind (${frames} frames of ${FRAME_MS.toFixed(1)} ms):`);
  for (const [kind, total] of [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 10)) console.log(`      ${perFrame(total)}  ${kind}`);
  // Layouts and style recalculations that run inside script: forced by a read after a write.
  const scripts = events.filter((event) => event.ph === 'X' && SCRIPT_EVENTS.has(event.name) && event.dur !== undefined);
  const forced = new Map<string, { count: number; us: number }>();
  const start = Math.min(...events.filter((event) => event.ts > 0).map((event) => event.ts));
  for (const event of events) {
    if (event.ph !== 'X' || !FORCED_EVENTS.has(event.name) || event.ts - start < TRACE_START_MS * 1000) continue;
    if (!scripts.some((script) => script.pid === event.pid && script.tid === event.tid && script.ts <= event.ts && event.ts < script.ts + (script.dur ?? 0))) continue;
    const data = (event.args?.beginData ?? event.args?.data ?? {}) as { stackTrace?: StackFrame[] };
    const top = data.stackTrace?.[0];
    const where = top ? `${top.functionName || '(anonymous)'} ${String(top.url ?? '').replace(/^.*\//, '')}:${(top.lineNumber ?? 0) + 1}` : '(no stack)';
    const key = `${event.name} from ${where}`;
    const entry = forced.get(key) ?? { count: 0, us: 0 };
    entry.count++;
    entry.us += event.dur ?? 0;
    forced.set(key, entry);
  }
  console.log(`    forced from script (a read after a write): ${forced.size === 0 ? 'none' : ''}`);
  for (const [key, entry] of [...forced].sort((a, b) => b[1].us - a[1].us).slice(0, 10)) console.log(`      ${perFrame(entry.us / 1000)}  ${String(entry.count).padStart(5)}×  ${key}`);
  console.log('    functions by own time a frame:');
  for (const [what, total] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`      ${perFrame(total)}  ${what}`);
}

const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(2).padStart(7) + ' MB';
const ms = (value: number): string => value.toFixed(3).padStart(8) + ' ms';

/** The symbol screen's card of the depth type, opened on the view, with the app signed in. */
async function openOn(page: Page, url: string, view: (typeof VIEWS)[number]): Promise<void> {
  const state = JSON.stringify({
    qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } },
    mainView: { symbolViewManager: { symbols: { [SYMBOL]: { assetType: 3, chartState: { activeAsset: view.index } } }, isFirstRun: false } },
  });
  await page.goto(url);
  await page.evaluate((saved) => localStorage.setItem('state', saved), state);
  await page.goto(new URL(`symbols/filter/${SYMBOL}`, url).href);
  await page.waitForSelector(view.ready, { timeout: 60_000 });
}

await withDemoApp(scenario(), async ({ browser, url }) => {
  if (TRACE) console.log('\n(BENCH_DEPTH_TRACE: an unminified build)');
  console.log(`\nDepth-of-market widget in Chromium against the demo broker: ${SYMBOL}'s book of ${LEVELS} levels a side, changing ${UPDATES_PER_SECOND} times a second`);
  const errors: string[] = [];
  // BENCH_DEPTH_VIEWS=depth: only the views whose names hold one of the words, comma-separated (all by default).
  const wanted = process.env.BENCH_DEPTH_VIEWS?.split(',');
  for (const [n, view] of VIEWS.entries()) {
    if (wanted && !wanted.some((word) => view.name.includes(word))) continue;
    const context = await rememberingContext(browser);
    await context.addInitScript(PAGE_PROBES);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await openOn(page, url, view);
    await addBenchExtraStyle(page);
    await seconds(WARM_UP_SECONDS);
    for (const slowdown of SLOWDOWNS) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      if (slowdown > 1) await seconds(SETTLE_SECONDS);
      const levelsBefore = await expectOnScreen(page, `the ${view.name}'s levels before the window`, view.shown, 3);
      const counts = await pageCounts(page);
      const before = await rendererMetrics(cdp);
      await seconds(FRAME_WINDOW_SECONDS);
      const after = await rendererMetrics(cdp);
      const seen = await pageWindow(page, counts);
      expectChanged(`the ${view.name}'s levels`, levelsBefore, await expectOnScreen(page, `the ${view.name}'s levels after the window`, view.shown, 3));
      const elapsedMs = (after.Timestamp - before.Timestamp) * 1000;
      const perFrame = (name: string): number => perFrameBetween(before, after, name);
      const script = perFrame('ScriptDuration');
      const drawn = (seen.intervals.length / elapsedMs) * 1000;
      const longest = Math.max(0, ...seen.longTasks);
      const speed = slowdown > 1 ? `${slowdown}x slower` : 'full speed';
      console.log(`  ${view.name.padEnd(14)} ${speed.padEnd(10)} script per 16.7 ms frame ${ms(script)}   goal at most ${GOAL_SCRIPT_MS_PER_FRAME} ms: ${script <= GOAL_SCRIPT_MS_PER_FRAME ? 'met' : 'NOT met'}`);
      console.log(`  ${''.padEnd(25)} frames drawn per second ${drawn.toFixed(1).padStart(8)}      goal at least ${GOAL_FRAMES_PER_SECOND}: ${drawn >= GOAL_FRAMES_PER_SECOND ? 'met' : 'NOT met'}`);
      console.log(`  ${''.padEnd(25)} long tasks ${String(seen.longTasks.length).padStart(4)}, longest ${longest.toFixed(0)} ms; style ${ms(perFrame('RecalcStyleDuration'))}, layout ${ms(perFrame('LayoutDuration'))} per frame`);
    }
    if (TRACE) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: TRACE_SLOWDOWN });
      console.log(`  ${view.name}: traced, ${TRACE_SECONDS} s at ${TRACE_SLOWDOWN} times slower CPU (its first ${TRACE_START_MS / 1000} s left out)`);
      await startStackTrace(cdp);
      await seconds(TRACE_SECONDS);
      const trace = await endTrace(cdp);
      if (process.env.BENCH_DEPTH_TRACE_FILE) writeFileSync(process.env.BENCH_DEPTH_TRACE_FILE.replace(/(\.json)?$/, `-${view.name.replace(/\W+/g, '-')}.json`), JSON.stringify({ traceEvents: trace }));
      printTrace(trace, Math.round((TRACE_SECONDS * 1000 - TRACE_START_MS) / FRAME_MS));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    if (n === 0) {
      const start = await settledHeap(cdp);
      console.log(`\n  heap after forced collections on the ${view.name} over ${HEAP_MINUTES} min (BENCH_DEPTH_HEAP_MINUTES=${HEAP_MINUTES}; the goal is stated for 2 min):`);
      console.log('  minute     heap used      nodes   listeners');
      const row = (minute: number, sample: Metrics): void =>
        console.log(`  ${minute.toFixed(2).padStart(6)}   ${mb(sample.JSHeapUsedSize)}   ${String(sample.Nodes).padStart(8)}   ${String(sample.JSEventListeners).padStart(9)}`);
      row(0, start);
      let last = start;
      for (let sample = 1; sample <= HEAP_SAMPLES; sample++) {
        await seconds((HEAP_MINUTES * 60) / HEAP_SAMPLES);
        last = await settledHeap(cdp);
        row((HEAP_MINUTES * sample) / HEAP_SAMPLES, last);
      }
      const growth = (last.JSHeapUsedSize - start.JSHeapUsedSize) / start.JSHeapUsedSize;
      const flat = Math.abs(growth) <= GOAL_HEAP_GROWTH;
      console.log(`  heap growth ${(growth * 100).toFixed(1).padStart(7)} %   goal flat within ${GOAL_HEAP_GROWTH * 100} % over 2 min: ${HEAP_MINUTES === 2 ? (flat ? 'met' : 'NOT met') : `${flat ? 'within' : 'outside'} it over this run`}\n`);
    }
    await context.close();
  }
  if (errors.length > 0) console.log(`  page errors: ${errors.join('; ')}`);
}, TRACE ? [unminified] : []);
