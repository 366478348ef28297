// Two builds of the main screen side by side: two checkouts (BENCH_CHECKOUTS="before,after",
// their folders) are each built against one demo broker of the main-screen benchmark's busy market,
// both pages run at once in one browser, and every window measures both, so that what else the
// machine does meanwhile weighs on both alike. Prints each window's main-thread work a frame of
// both (from the renderer's own metrics over CDP) and, at the end, their means and the ratio
// before / after. The same checkout given twice shows how far two equal builds differ here.
// BENCH_SLOWDOWN (4 by default) slows both CPUs alike; BENCH_WINDOWS (8) windows of
// BENCH_WINDOW_SECONDS (10) each. Both pages' bids must be on screen before and after each
// window, and changed over it, or the run fails.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startDemoBroker } from '../../demo-broker/demo-broker';
import { demoServices } from '../../demo-broker/services';
import { launchChromium } from '../../e2e/support/chromium';
import { expectOnScreen, perFrameBetween, rendererMetrics, seconds } from './bench-browser';
import { expectChanged } from './on-screen';
import { median, rememberingContext, serveDemoBuild, WATCHLIST_BID, type DemoBuild } from './demo-app';
import { mainScreenMarket } from './main-screen-market';

const checkouts = (process.env.BENCH_CHECKOUTS ?? '').split(',').filter(Boolean);
const SLOWDOWN = Number(process.env.BENCH_SLOWDOWN ?? 4);
const WINDOWS = Number(process.env.BENCH_WINDOWS ?? 8);
const WINDOW_SECONDS = Number(process.env.BENCH_WINDOW_SECONDS ?? 10);
const WARM_UP_SECONDS = 15;

if (checkouts.length !== 2) throw new Error(`BENCH_CHECKOUTS must name two checkouts' folders, comma-separated, not "${process.env.BENCH_CHECKOUTS ?? ''}"`);
for (const [name, value] of [['BENCH_SLOWDOWN', SLOWDOWN], ['BENCH_WINDOWS', WINDOWS], ['BENCH_WINDOW_SECONDS', WINDOW_SECONDS]] as const) {
  if (!(value > 0)) throw new Error(`${name} must be a positive number, not "${process.env[name]}"`);
}

const mean = (values: number[]): number => values.reduce((sum, value) => sum + value, 0) / values.length;

/** The main screen of one build open in a page of its own, showing prices. */
async function openMainScreen(browser: Browser, url: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await rememberingContext(browser);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error (${url}):`, error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.waitForFunction((bid) => /\d/.test(document.querySelector(bid)?.textContent ?? ''), WATCHLIST_BID, { timeout: 60_000, polling: 200 });
  return { page, cdp };
}

const broker = await startDemoBroker({ port: 0, scenario: mainScreenMarket() }, demoServices);
const builds: DemoBuild[] = [];
let browser: Browser | undefined;
try {
  for (const checkout of checkouts) builds.push(await serveDemoBuild(broker.httpUrl, [], checkout));
  browser = await launchChromium();
  const opened: Array<{ page: Page; cdp: CDPSession }> = [];
  for (const build of builds) opened.push(await openMainScreen(browser, build.url));
  const sessions = opened.map(({ cdp }) => cdp);
  const bids = (when: string): Promise<string[][]> => Promise.all(opened.map(({ page }, side) => expectOnScreen(page, `the ${checkouts[side]} watchlist's bids ${when}`, WATCHLIST_BID)));
  await seconds(WARM_UP_SECONDS);
  for (const cdp of sessions) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await seconds(5);

  console.log(`\nMain screen, two builds at once, CPU ${SLOWDOWN} times slower: main-thread work (of it script) per 16.7 ms frame`);
  console.log(`  before: ${checkouts[0]}\n  after:  ${checkouts[1]}`);
  const work: number[][] = [[], []];
  const script: number[][] = [[], []];
  for (let window = 0; window < WINDOWS; window++) {
    const bidsBefore = await bids('before a window');
    const before = await Promise.all(sessions.map(rendererMetrics));
    await seconds(WINDOW_SECONDS);
    const after = await Promise.all(sessions.map(rendererMetrics));
    const bidsAfter = await bids('after a window');
    for (const side of [0, 1]) expectChanged(`the ${checkouts[side]} watchlist's bids`, bidsBefore[side], bidsAfter[side]);
    for (const side of [0, 1]) {
      work[side].push(perFrameBetween(before[side], after[side], 'TaskDuration'));
      script[side].push(perFrameBetween(before[side], after[side], 'ScriptDuration'));
    }
    const shown = (side: number): string => `${work[side][window].toFixed(2)} ms (${script[side][window].toFixed(2)})`;
    console.log(`  window ${String(window + 1).padStart(2)}   before ${shown(0)}   after ${shown(1)}   ratio ${(work[0][window] / work[1][window]).toFixed(3)}`);
  }
  const ratios = work[0].map((value, window) => value / work[1][window]);
  console.log(`  mean      before ${mean(work[0]).toFixed(2)} ms (${mean(script[0]).toFixed(2)})   after ${mean(work[1]).toFixed(2)} ms (${mean(script[1]).toFixed(2)})`);
  console.log(`  ratio before / after: mean ${mean(ratios).toFixed(3)}, median ${median(ratios).toFixed(3)}, from ${Math.min(...ratios).toFixed(3)} to ${Math.max(...ratios).toFixed(3)}`);
} finally {
  await browser?.close();
  for (const build of builds) await build.close();
  await broker.stop();
}
