// The enum tables' cost at start-up in Chromium, at full speed and at 4x slower CPU:
// `npx tsx bench/browser/enum-tables.ts`. Each case in a page of its own, the two in turns; the
// page's clock counts in tenths of a millisecond.
import { enumTablesLine, type EnumTablesTimes } from '../enum-tables-cases';
import { BENCH_ARGS, benchPageResult, withBenchPages } from './bench-browser';

const TURNS = 5;

await withBenchPages(BENCH_ARGS, async (browser, address) => {
  console.log('Enum tables built at start-up, Chromium:');
  for (const rate of [1, 4]) {
    const runs: EnumTablesTimes[] = [];
    for (let turn = 0; turn < TURNS; turn++) {
      for (const which of ['rows', 'literals']) {
        const page = await browser.newPage();
        page.on('pageerror', (error) => console.error('page error:', error.message));
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const times = (await benchPageResult(page, `${address}enum-tables.html?case=${which}`)) as unknown as EnumTablesTimes;
        console.log(enumTablesLine(`Chromium at ${rate}x CPU`, times));
        runs.push(times);
        await page.close();
      }
    }
    for (const which of ['rows', 'literals'] as const) {
      const mine = runs.filter((times) => times.case === which);
      const median = (values: number[]): number => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
      const summary = { ...mine[0]!, coldMs: median(mine.map((times) => times.coldMs)), warmMs: median(mine.map((times) => times.warmMs)) };
      console.log(enumTablesLine(`median of ${TURNS}, ${rate}x CPU`, summary));
    }
  }
});
