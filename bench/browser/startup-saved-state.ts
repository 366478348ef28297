// The returning user's start-up: as `startup.ts`, but the device also holds the app state that an
// earlier visit saved (enciphered, as a browser stores it), so that its reading at start counts.
// Prints the time from navigation to signed in and to the watchlist showing prices, at full speed
// and with the CPU slowed four times. `STARTUP_RUNS` sets the cold starts per speed (5).
import type { Browser } from 'playwright-core';
import { coldStart, median, rememberingContext, WATCHLIST_BID, withDemoApp, type ColdStart } from './demo-app';

const RUNS = Number(process.env.STARTUP_RUNS ?? '5');

/** The app state that one visit saved on leaving, a while after its prices showed. */
async function savedState(browser: Browser, url: string): Promise<string> {
  const context = await rememberingContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(WATCHLIST_BID, { timeout: 60_000 });
    await page.waitForFunction((selector) => /\d/.test(document.querySelector(selector)?.textContent ?? ''), WATCHLIST_BID, { timeout: 60_000 });
    await page.close({ runBeforeUnload: true });
    const origin = (await context.storageState()).origins.find((entry) => entry.origin === new URL(url).origin);
    const state = origin?.localStorage.find((item) => item.name === 'state')?.value;
    if (!state) throw new Error('The first visit saved no app state');
    return state;
  } finally {
    await context.close();
  }
}

await withDemoApp(undefined, async ({ browser, url }) => {
  const state = await savedState(browser, url);
  console.log(`\nStart-up of a returning user (remembered demo account and a saved app state of ${state.length} characters), median of ${RUNS} cold starts:`);
  console.log('  CPU                 signed in   watchlist prices');
  for (const slowdown of [1, 4]) {
    await coldStart(browser, url, slowdown, state); // warms the browser and the broker
    const runs: ColdStart[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, url, slowdown, state));
    const label = slowdown === 1 ? 'full speed' : `${slowdown} times slower`;
    const signedIn = median(runs.map((run) => run.signedIn));
    const prices = median(runs.map((run) => run.prices));
    console.log(`  ${label.padEnd(18)} ${signedIn.toFixed(0).padStart(7)} ms   ${prices.toFixed(0).padStart(13)} ms`);
  }
});
