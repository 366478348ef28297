// Builds the drawings benchmark page with Vite, opens it in Chromium and prints the per-frame times
// of a chart with 50 drawings beside the same chart with none, and their ratio against its goal.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../../e2e/support/chromium';

const GOAL = 1.3;
const root = fileURLToPath(new URL('.', import.meta.url));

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
  await page.goto(`${address}drawings.html`);
  await page.waitForFunction(() => window.benchResult !== undefined || window.benchError !== undefined, undefined, { timeout: 180_000 });
  const error = await page.evaluate(() => window.benchError);
  if (error) throw new Error(error);
  const results = (await page.evaluate(() => window.benchResult)) as Record<string, { plain: number; drawn: number }>;
  console.log(`\nChart of 10,000 bars with 50 drawings beside the same chart with none, in Chromium, script ms per frame (goal: at most ${GOAL}x):`);
  console.log('  work                       none   50 drawings   ratio');
  for (const [name, { plain, drawn }] of Object.entries(results)) {
    const ratio = drawn / plain;
    console.log(`  ${name.padEnd(24)} ${plain.toFixed(3).padStart(7)}   ${drawn.toFixed(3).padStart(11)}   ${ratio.toFixed(2).padStart(5)}x ${ratio <= GOAL ? 'within the goal' : 'over the goal'}`);
  }
} finally {
  await browser.close();
  await server.close();
}
