// Opens the desktop table bench page in Chromium and prints the milliseconds of a sort, a page
// scroll and one row update over 10,000 rows (medians of 20 runs).
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../../e2e/support/chromium';

const root = fileURLToPath(new URL('.', import.meta.url));
const server = await createServer({
  root,
  configFile: false,
  logLevel: 'warn',
  server: { host: '127.0.0.1', port: 0, strictPort: false, fs: { allow: [fileURLToPath(new URL('../..', import.meta.url))] } },
});
await server.listen();
const address = server.resolvedUrls?.local[0];
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'] });
try {
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  await page.goto(`${address}desktop-table.html`);
  await page.waitForFunction(() => window.benchResult !== undefined || window.benchError !== undefined, undefined, { timeout: 120_000 });
  const error = await page.evaluate(() => window.benchError);
  if (error) throw new Error(error);
  const result = (await page.evaluate(() => window.benchResult)) as Record<string, number>;
  console.log('\nDesktop table of 10,000 rows in Chromium (900 x 600 CSS px), medians of 20 runs:');
  for (const [name, value] of Object.entries(result)) console.log(`  ${name.padEnd(16)} ${Number.isInteger(value) ? String(value).padStart(9) : value.toFixed(3).padStart(9)}`);
} finally {
  await browser.close();
  await server.close();
}
