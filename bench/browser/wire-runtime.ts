// The wire runtime's decode cases in Chromium, at full speed and at 4x slower CPU:
// `npx tsx bench/browser/wire-runtime.ts`.
import { wireDecodeLines, type WireDecodeRow } from '../wire-runtime-lines';
import { BENCH_ARGS, benchPageResult, withBenchPages } from './bench-browser';

await withBenchPages(BENCH_ARGS, async (browser, address) => {
  for (const rate of [1, 4]) {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const rows = (await benchPageResult(page, `${address}wire-runtime.html`, 300_000)) as unknown as WireDecodeRow[];
    console.log(wireDecodeLines(`Wire runtime decode in Chromium at ${rate}x CPU`, rows, 10).join('\n'));
    await page.close();
  }
});
