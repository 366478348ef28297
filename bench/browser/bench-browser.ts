// What the browser benchmark scripts share: the bench pages served by Vite's dev server with
// Chromium open, reading a bench page's result, and the renderer's metrics over CDP.
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../../e2e/support/chromium';

const root = fileURLToPath(new URL('.', import.meta.url));

/** Chromium's switches of every bench; `FRAME_RATE_UNLIMITED` adds those that let frames come as fast as they can. */
export const BENCH_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'];
export const FRAME_RATE_UNLIMITED = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];

/** Runs `work` with this folder's bench pages served at `address` and Chromium open with `args`; stops both afterwards. */
export async function withBenchPages(args: readonly string[], work: (browser: Browser, address: string) => Promise<void>): Promise<void> {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: false, fs: { allow: [fileURLToPath(new URL('../..', import.meta.url))] } },
  });
  await server.listen();
  const address = server.resolvedUrls?.local[0];
  if (!address) {
    await server.close();
    throw new Error('The bench pages\' server did not report its address');
  }
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...args] });
  try {
    await work(browser, address);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Opens a bench page and waits for its result; the error it reports is thrown. */
export async function benchPageResult(page: Page, url: string, timeoutMs = 120_000): Promise<unknown> {
  await page.goto(url);
  await page.waitForFunction(() => window.benchResult !== undefined || window.benchError !== undefined, undefined, { timeout: timeoutMs });
  const error = await page.evaluate(() => window.benchError);
  if (error) throw new Error(error);
  return page.evaluate(() => window.benchResult);
}

export type Metrics = Record<string, number>;

/** The renderer's performance metrics (Performance.enable must have been sent). */
export async function rendererMetrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** The heap used after full collections, with the document's node and listener counts. */
export async function settledHeap(cdp: CDPSession): Promise<Metrics> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return rendererMetrics(cdp);
}

/** Adds the sheet given in BENCH_EXTRA_STYLE, if any, to trial a style change without a build. */
export async function addBenchExtraStyle(page: Page): Promise<void> {
  const extraStyle = process.env.BENCH_EXTRA_STYLE;
  if (!extraStyle) return;
  // A constructed sheet, which the page's content policy lets in.
  await page.evaluate((css) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, extraStyle);
  console.log(`  (BENCH_EXTRA_STYLE: ${extraStyle})`);
}
