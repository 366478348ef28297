// Builds the browser benchmark page with Vite, opens it in Chromium and prints per-frame times and their ratios.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../../e2e/support/chromium';

const root = fileURLToPath(new URL('.', import.meta.url));

interface Timing {
  ours: number;
  theirs: number;
}

const server = await createServer({
  root,
  configFile: false,
  logLevel: 'warn',
  server: { host: '127.0.0.1', port: 0, strictPort: false, fs: { allow: [fileURLToPath(new URL('../..', import.meta.url))] } },
});
await server.listen();
const address = server.resolvedUrls?.local[0];
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync', '--disable-frame-rate-limit', '--disable-gpu-vsync'],
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(`${address}index.html`);
  await page.waitForFunction(() => window.benchResult !== undefined || window.benchError !== undefined, undefined, { timeout: 120_000 });
  const error = await page.evaluate(() => window.benchError);
  if (error) throw new Error(error);
  const results = (await page.evaluate(() => window.benchResult)) as Record<string, Timing>;
  if (process.env.BENCH_SCREENSHOT) await page.screenshot({ path: process.env.BENCH_SCREENSHOT });
  console.log('\nChart pane of 10,000 bars in Chromium (390 x 400 CSS px, device scale 2), ms per frame:');
  console.log('  work                        ours   lightweight-charts   ours / theirs');
  for (const [name, { ours, theirs }] of Object.entries(results)) {
    console.log(`  ${name.padEnd(26)} ${ours.toFixed(3).padStart(7)}   ${theirs.toFixed(3).padStart(18)}   ${(ours / theirs).toFixed(2).padStart(13)}`);
  }

  await page.goto(`${address}watchlist.html`);
  await page.waitForFunction(() => window.benchResult !== undefined || window.benchError !== undefined, undefined, { timeout: 120_000 });
  const watchlistError = await page.evaluate(() => window.benchError);
  if (watchlistError) throw new Error(watchlistError);
  const watchlist = (await page.evaluate(() => window.benchResult)) as unknown as Record<string, number>;
  console.log('\nWatchlist page: 40 cards over 200 symbols at 20 ticks per second each (goal: at most 4 ms of script per frame, no layout read per tick):');
  for (const [name, value] of Object.entries(watchlist)) console.log(`  ${name.padEnd(28)} ${value.toFixed(3).padStart(9)}`);

  await page.goto(`${address}history.html`);
  await page.waitForFunction(() => window.benchResult !== undefined || window.benchError !== undefined, undefined, { timeout: 120_000 });
  const historyError = await page.evaluate(() => window.benchError);
  if (historyError) throw new Error(historyError);
  const history = (await page.evaluate(() => window.benchResult)) as unknown as Record<string, number>;
  console.log('\nHistory page with 5,000 deals of the last month (goal: first screen at most 50 ms of script):');
  for (const [name, value] of Object.entries(history)) console.log(`  ${name.padEnd(32)} ${value.toFixed(3).padStart(9)}`);
} finally {
  await browser.close();
  await server.close();
}
