// Builds the demo edition, starts the demo broker and opens the built app in Chromium on a
// device that remembers the demo account; prints, beside their goals, the time from
// navigation to signed in and to the watchlist showing prices, at full speed and with the
// CPU slowed four times (a phone). Each start must end with prices on screen, or the run fails.
import { coldStart, median, withDemoApp, type ColdStart } from './demo-app';

const RUNS = 5;
const GOAL_PRICES_AT_FULL_SPEED_MS = 1100;
const GOAL_SIGNED_IN_AT_FOUR_TIMES_SLOWER_MS = 1500;
const GOAL_PRICES_AT_FOUR_TIMES_SLOWER_MS = 2000;

const verdict = (value: number, goal: number): string => (value <= goal ? 'met' : 'NOT met');

await withDemoApp(undefined, async ({ browser, url }) => {
  console.log(`\nStart-up in Chromium against the demo broker on loopback (remembered demo account), median of ${RUNS} cold starts:`);
  console.log('  CPU                 signed in   watchlist prices   goal');
  for (const slowdown of [1, 4]) {
    await coldStart(browser, url, slowdown); // warms the browser and the broker
    const runs: ColdStart[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, url, slowdown));
    const signedIn = median(runs.map((run) => run.signedIn));
    const prices = median(runs.map((run) => run.prices));
    const label = slowdown === 1 ? 'full speed' : `${slowdown} times slower`;
    const goal =
      slowdown === 1
        ? `prices at most ${GOAL_PRICES_AT_FULL_SPEED_MS} ms: ${verdict(prices, GOAL_PRICES_AT_FULL_SPEED_MS)}`
        : `signed in at most ${GOAL_SIGNED_IN_AT_FOUR_TIMES_SLOWER_MS} ms: ${verdict(signedIn, GOAL_SIGNED_IN_AT_FOUR_TIMES_SLOWER_MS)}; ` +
          `prices at most ${GOAL_PRICES_AT_FOUR_TIMES_SLOWER_MS} ms: ${verdict(prices, GOAL_PRICES_AT_FOUR_TIMES_SLOWER_MS)}`;
    console.log(`  ${label.padEnd(18)} ${signedIn.toFixed(0).padStart(7)} ms   ${prices.toFixed(0).padStart(13)} ms   ${goal}`);
  }
});
