// The real app's main screen in Chromium against the demo broker, its watchlist holding 200
// symbols that each tick 20 times a second; prints, beside their goals, the script time per
// frame (from the renderer's own metrics over CDP) and the heap after forced collections over
// a long run: 10 minutes, or BENCH_HEAP_MINUTES for a quick look.
import type { CDPSession, Page } from 'playwright-core';
import { busyMarketScenario } from '../../demo-broker/scenarios/busy-market';
import { rememberingContext, WATCHLIST_BID, withDemoApp } from './demo-app';

const SYMBOLS = 200;
const TICKS_PER_SECOND = 20;
const WARM_UP_SECONDS = 15;
const FRAME_WINDOW_SECONDS = 30;
const HEAP_MINUTES = Number(process.env.BENCH_HEAP_MINUTES ?? 10);
const HEAP_SAMPLES = 10;
const GOAL_SCRIPT_MS_PER_FRAME = 4;
const GOAL_HEAP_GROWTH = 0.1;
const FRAME_MS = 1000 / 60;

const CARDS = '.watches .symbolwatch';

type Metrics = Record<string, number>;

async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** The heap used after full collections, with the document's node and listener counts. */
async function settledHeap(cdp: CDPSession): Promise<Metrics> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return metrics(cdp);
}

/** Counts the animation frames the page draws, from now on. */
function countFrames(page: Page): Promise<void> {
  return page.evaluate(`
    window.benchFrames = 0;
    const countFrame = () => { window.benchFrames++; requestAnimationFrame(countFrame); };
    requestAnimationFrame(countFrame);
  `) as Promise<void>;
}

const frames = (page: Page): Promise<number> => page.evaluate('window.benchFrames') as Promise<number>;
const seconds = (count: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, count * 1000));
const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(2).padStart(7) + ' MB';
const ms = (value: number): string => value.toFixed(3).padStart(8) + ' ms';

if (!(HEAP_MINUTES > 0)) throw new Error(`BENCH_HEAP_MINUTES must be a positive number of minutes, not "${process.env.BENCH_HEAP_MINUTES}"`);

await withDemoApp(busyMarketScenario(SYMBOLS, 1000 / TICKS_PER_SECOND), async ({ browser, url }) => {
  const context = await rememberingContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  let framesReceived = 0;
  let socketsOpened = 0;
  cdp.on('Network.webSocketFrameReceived', () => framesReceived++);
  cdp.on('Network.webSocketCreated', () => socketsOpened++);

  await page.goto(url);
  await page.waitForFunction(
    ([cards, bid, count]) => document.querySelectorAll(cards).length === count && /\d/.test(document.querySelector(bid)?.textContent ?? ''),
    [CARDS, WATCHLIST_BID, SYMBOLS] as const,
    { timeout: 60_000, polling: 200 },
  );
  await seconds(WARM_UP_SECONDS);
  if (process.env.BENCH_SCREENSHOT) await page.screenshot({ path: process.env.BENCH_SCREENSHOT });

  // Script time per frame over a window of steady ticking.
  await countFrames(page);
  const before = await metrics(cdp);
  const framesBefore = await frames(page);
  const receivedBefore = framesReceived;
  await seconds(FRAME_WINDOW_SECONDS);
  const after = await metrics(cdp);
  const drawn = (await frames(page)) - framesBefore;
  const elapsedMs = (after.Timestamp - before.Timestamp) * 1000;
  const delta = (name: string): number => (after[name] - before[name]) * 1000;
  const perFrame = (value: number): number => value / (elapsedMs / FRAME_MS);
  const script = perFrame(delta('ScriptDuration'));
  const received = ((framesReceived - receivedBefore) / elapsedMs) * 1000;

  console.log(`\nMain screen in Chromium against the demo broker: the watchlist page of ${SYMBOLS} symbols, each ticking ${TICKS_PER_SECOND} times a second`);
  console.log(`  over ${(elapsedMs / 1000).toFixed(0)} s after ${WARM_UP_SECONDS} s of warm-up; ${received.toFixed(0)} trading frames received per second, ${((drawn / elapsedMs) * 1000).toFixed(1)} animation frames drawn per second`);
  console.log(`  script per 16.7 ms frame      ${ms(script)}   goal at most ${GOAL_SCRIPT_MS_PER_FRAME} ms: ${script <= GOAL_SCRIPT_MS_PER_FRAME ? 'met' : 'NOT met'}`);
  console.log(`  script per frame drawn        ${ms(delta('ScriptDuration') / Math.max(drawn, 1))}`);
  console.log(`  style per 16.7 ms frame       ${ms(perFrame(delta('RecalcStyleDuration')))}`);
  console.log(`  layout per 16.7 ms frame      ${ms(perFrame(delta('LayoutDuration')))}   (${((after.LayoutCount - before.LayoutCount) / (elapsedMs / 1000)).toFixed(1)} layouts a second)`);
  console.log(`  main-thread tasks per frame   ${ms(perFrame(delta('TaskDuration')))}`);

  // The heap after forced collections, sampled through the run.
  const start = await settledHeap(cdp);
  console.log(`\n  heap after forced collections over ${HEAP_MINUTES} min (BENCH_HEAP_MINUTES=${HEAP_MINUTES}; the goal is stated for 10 min):`);
  console.log('  minute     heap used      nodes   listeners');
  const row = (minute: number, sample: Metrics): void =>
    console.log(`  ${minute.toFixed(1).padStart(6)}   ${mb(sample.JSHeapUsedSize)}   ${String(sample.Nodes).padStart(8)}   ${String(sample.JSEventListeners).padStart(9)}`);
  row(0, start);
  const socketsBefore = socketsOpened;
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
  console.log(`  highest sample                ${mb(peak)}; sockets opened during the run (reconnections): ${socketsOpened - socketsBefore}`);
  if (errors.length > 0) console.log(`  page errors: ${errors.join('; ')}`);
  await context.close();
});
