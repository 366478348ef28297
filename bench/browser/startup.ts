// Builds the demo edition, starts the demo broker and opens the built app in Chromium on a
// device that remembers the demo account; prints, beside their goals, the time from
// navigation to signed in and to the watchlist showing prices, at full speed and with the
// CPU slowed four times (a phone).
import type { Browser } from 'playwright-core';
import { median, rememberingContext, STARTUP_STAMPS_SCRIPT, withDemoApp } from './demo-app';

const RUNS = 5;
const GOAL_PRICES_AT_FULL_SPEED_MS = 1000;
const GOAL_SIGNED_IN_AT_FOUR_TIMES_SLOWER_MS = 1500;

declare global {
  interface Window {
    signedInAt?: number;
    pricesAt?: number;
  }
}

interface ColdStart {
  signedIn: number;
  prices: number;
}

/** One cold start in a fresh context: milliseconds from navigation to signed in and to a card's bid shown. */
async function startOnce(browser: Browser, url: string, cpuSlowdown: number): Promise<ColdStart> {
  const context = await rememberingContext(browser);
  try {
    await context.addInitScript(STARTUP_STAMPS_SCRIPT);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    await page.waitForFunction(() => window.signedInAt !== undefined && window.pricesAt !== undefined, undefined, { timeout: 60_000, polling: 50 });
    return page.evaluate(() => ({ signedIn: window.signedInAt as number, prices: window.pricesAt as number }));
  } finally {
    await context.close();
  }
}

const verdict = (value: number, goal: number): string => (value <= goal ? 'met' : 'NOT met');

await withDemoApp(undefined, async ({ browser, url }) => {
  console.log(`\nStart-up in Chromium against the demo broker on loopback (remembered demo account), median of ${RUNS} cold starts:`);
  console.log('  CPU                 signed in   watchlist prices   goal');
  for (const slowdown of [1, 4]) {
    await startOnce(browser, url, slowdown); // warms the browser and the broker
    const runs: ColdStart[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await startOnce(browser, url, slowdown));
    const signedIn = median(runs.map((run) => run.signedIn));
    const prices = median(runs.map((run) => run.prices));
    const label = slowdown === 1 ? 'full speed' : `${slowdown} times slower`;
    const goal =
      slowdown === 1
        ? `prices at most ${GOAL_PRICES_AT_FULL_SPEED_MS} ms: ${verdict(prices, GOAL_PRICES_AT_FULL_SPEED_MS)}`
        : `signed in at most ${GOAL_SIGNED_IN_AT_FOUR_TIMES_SLOWER_MS} ms: ${verdict(signedIn, GOAL_SIGNED_IN_AT_FOUR_TIMES_SLOWER_MS)}`;
    console.log(`  ${label.padEnd(18)} ${signedIn.toFixed(0).padStart(7)} ms   ${prices.toFixed(0).padStart(13)} ms   ${goal}`);
  }
});
