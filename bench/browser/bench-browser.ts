// What the browser benchmark scripts share: the bench pages served by Vite's dev server with
// Chromium open, reading a bench page's result, and the renderer's metrics over CDP.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { createServer } from 'vite';
import { findChromium } from '../../e2e/support/chromium';
import { checkedTexts, textsOnScreen } from './on-screen';

/** This checkout's folder. */
const checkout = fileURLToPath(new URL('../..', import.meta.url));

/** Chromium's switches of every bench; `FRAME_RATE_UNLIMITED` adds those that let frames come as fast as they can. */
export const BENCH_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'];
export const FRAME_RATE_UNLIMITED = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];

/** Runs `work` with this folder's bench pages served at `address` and Chromium open with `args`; stops both afterwards. */
export async function withBenchPages(args: readonly string[], work: (browser: Browser, address: string) => Promise<void>): Promise<void> {
  await withCheckoutsBenchPages([checkout], args, (browser, [address]) => work(browser, address));
}

/** Serves one checkout's bench pages (its `bench/browser`); answers the address and the server's close. */
async function serveBenchPages(checkout: string): Promise<{ address: string; close: () => Promise<void> }> {
  const server = await createServer({
    root: join(checkout, 'bench/browser'),
    configFile: false,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: false, fs: { allow: [checkout] } },
  });
  await server.listen();
  const address = server.resolvedUrls?.local[0];
  if (!address) {
    await server.close();
    throw new Error(`The bench pages' server of ${checkout} did not report its address`);
  }
  return { address, close: () => server.close() };
}

/**
 * Runs `work` with the bench pages of each checkout (their folders) served at
 * an address of its own, in the same order, and one Chromium open with `args`;
 * stops them all afterwards.
 */
export async function withCheckoutsBenchPages(checkouts: readonly string[], args: readonly string[], work: (browser: Browser, addresses: string[]) => Promise<void>): Promise<void> {
  const servers: Array<{ address: string; close: () => Promise<void> }> = [];
  try {
    for (const checkout of checkouts) servers.push(await serveBenchPages(resolve(checkout)));
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...args] });
    try {
      await work(browser, servers.map((server) => server.address));
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) await server.close();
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

/** A 60 Hz frame, the unit of the per-frame figures. */
export const FRAME_MS = 1000 / 60;

/** A renderer metric's milliseconds between two readings, per 16.7 ms frame of the time between them. */
export function perFrameBetween(from: Metrics, to: Metrics, name: string): number {
  return ((to[name] - from[name]) * 1000) / (((to.Timestamp - from.Timestamp) * 1000) / FRAME_MS);
}

/** Waits the given number of seconds. */
export function seconds(count: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, count * 1000));
}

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

/**
 * Throws unless at least `least` elements that match the selector are on the
 * page's screen (rendered, not transparent, inside the viewport) with a digit
 * in their text; answers the texts of those on screen. A benchmark checks its
 * subject so before and after it times it: off screen it would time nothing.
 */
export async function expectOnScreen(page: Page, what: string, selector: string, least = 1): Promise<string[]> {
  const texts = (await page.evaluate(`(${textsOnScreen.toString()})(${JSON.stringify(selector)})`)) as string[];
  return checkedTexts(what, selector, texts, least);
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
