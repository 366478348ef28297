// Builds the demo edition, starts the demo broker and opens the built app in Chromium on a
// device that remembers the demo account; prints the time from navigation to signed in,
// at full speed and with the CPU slowed four times (a phone), beside the goal.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { startDemoBroker } from '../../demo-broker/demo-broker';
import { DEMO_TRADER_LOGIN } from '../../demo-broker/scenarios/trading-data';
import { demoServices } from '../../demo-broker/services';
import { launchChromium } from '../../e2e/support/chromium';
import { REMEMBERED_ACCOUNT_KEY, rememberedAccount } from '../../e2e/support/remembered-account';

const RUNS = 5;
const GOAL_AT_FOUR_TIMES_SLOWER_MS = 1500;
const DEMO_PASSWORD = 'tessaline-demo';
const root = fileURLToPath(new URL('../..', import.meta.url));

declare global {
  interface Window {
    signedInAt?: number;
  }
}

/** One cold start in a fresh context: milliseconds from navigation to `#app[data-trading-login]`. */
async function startOnce(browser: Browser, url: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript(
      ([key, text, login]) => {
        localStorage.setItem(key, text);
        new MutationObserver((_changes, observer) => {
          if (document.getElementById('app')?.dataset.tradingLogin !== login) return;
          window.signedInAt = performance.now();
          observer.disconnect();
        }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-trading-login'] });
      },
      [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_PASSWORD), String(DEMO_TRADER_LOGIN)] as const,
    );
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    await page.waitForFunction(() => window.signedInAt !== undefined, undefined, { timeout: 60_000, polling: 50 });
    return page.evaluate(() => window.signedInAt as number);
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const broker = await startDemoBroker({ port: 0 }, demoServices);
const outDir = mkdtempSync(join(tmpdir(), 'startup-bench-'));
let browser: Browser | undefined;
let server: Awaited<ReturnType<typeof preview>> | undefined;
try {
  await build({
    root,
    mode: 'demo',
    logLevel: 'error',
    define: { 'import.meta.env.VITE_DEMO_BROKER_URL': JSON.stringify(broker.httpUrl) },
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address');
  browser = await launchChromium();

  console.log(`\nStart-up in Chromium, navigation to signed in (remembered demo account), median of ${RUNS} cold starts:`);
  console.log('  CPU                 signed in   goal       signed in / goal');
  for (const slowdown of [1, 4]) {
    await startOnce(browser, url, slowdown); // warms the browser and the broker
    const runs: number[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await startOnce(browser, url, slowdown));
    const signedIn = median(runs);
    const label = slowdown === 1 ? 'full speed' : `${slowdown} times slower`;
    const goal = slowdown === 4 ? `${GOAL_AT_FOUR_TIMES_SLOWER_MS} ms` : '—';
    const ratio = slowdown === 4 ? (signedIn / GOAL_AT_FOUR_TIMES_SLOWER_MS).toFixed(2) : '—';
    console.log(`  ${label.padEnd(18)} ${signedIn.toFixed(0).padStart(7)} ms   ${goal.padEnd(10)} ${ratio.padStart(6)}`);
  }
} finally {
  await browser?.close();
  await server?.close();
  await broker.stop();
  rmSync(outDir, { recursive: true, force: true });
}
