// Opens the desktop table bench page in Chromium and prints the milliseconds of a sort, a page
// scroll and one row update over 10,000 rows (medians of 20 runs).
import { BENCH_ARGS, benchPageResult, withBenchPages } from './bench-browser';

await withBenchPages(BENCH_ARGS, async (browser, address) => {
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  const result = (await benchPageResult(page, `${address}desktop-table.html`)) as Record<string, number>;
  console.log('\nDesktop table of 10,000 rows in Chromium (900 x 600 CSS px), medians of 20 runs:');
  for (const [name, value] of Object.entries(result)) console.log(`  ${name.padEnd(16)} ${Number.isInteger(value) ? String(value).padStart(9) : value.toFixed(3).padStart(9)}`);
});
