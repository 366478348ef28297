// The demo edition built against a demo broker of the given scenario, served from its build
// output, and Chromium: what the browser benchmarks of the real app start from.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext } from 'playwright-core';
import { build, preview, type Plugin } from 'vite';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import type { Scenario } from '../../demo-broker/scenario';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { demoServices } from '../../demo-broker/services';
import { launchChromium } from '../../e2e/support/chromium';
import { REMEMBERED_ACCOUNT_KEY, rememberedAccount } from '../../e2e/support/remembered-account';
import { expectOnScreen } from './bench-browser';

const root = fileURLToPath(new URL('../..', import.meta.url));

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** The selector of a bid on the watchlist page's cards. */
export const WATCHLIST_BID = '.watches .symbolwatch .bid-container';

/**
 * A page script (as text: the bench runner's compiler would name its functions with a helper the
 * page lacks) that stamps `window.signedInAt` when the app is signed in to the demo account and
 * `window.pricesAt` at the first frame that shows a bid on the watchlist.
 */
export const STARTUP_STAMPS_SCRIPT = `
  new MutationObserver((_changes, observer) => {
    if (document.getElementById('app')?.dataset.tradingLogin !== ${JSON.stringify(String(DEMO_TRADER_LOGIN))}) return;
    window.signedInAt = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-trading-login'] });
  const watchPrices = () => {
    if (/\\d/.test(document.querySelector(${JSON.stringify(WATCHLIST_BID)})?.textContent ?? '')) window.pricesAt = performance.now();
    else requestAnimationFrame(watchPrices);
  };
  requestAnimationFrame(watchPrices);
`;

export interface DemoApp {
  broker: DemoBroker;
  browser: Browser;
  url: string;
  /** The build's output folder, which the server serves. */
  outDir: string;
}

/** A build of the demo edition, served from its output folder. */
export interface DemoBuild {
  url: string;
  outDir: string;
  /** Stops the server and removes the build. */
  close(): Promise<void>;
}

/**
 * The demo edition of the checkout at `checkout` (this one by default) built against the broker
 * at `brokerUrl`, with the extra build plugins, and served from its build output.
 */
export async function serveDemoBuild(brokerUrl: string, plugins: Plugin[] = [], checkout = root): Promise<DemoBuild> {
  const outDir = mkdtempSync(join(tmpdir(), 'browser-bench-'));
  const removeBuild = (): void => rmSync(outDir, { recursive: true, force: true });
  try {
    // Read by the build's settings and its content policy alike, as `npm run test:e2e` sets it.
    process.env.VITE_DEMO_BROKER_URL = brokerUrl;
    await build({
      root: checkout,
      mode: 'demo',
      logLevel: 'error',
      plugins,
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    const server = await preview({ root: checkout, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false } });
    const url = server.resolvedUrls?.local[0];
    const close = async (): Promise<void> => {
      await server.close();
      removeBuild();
    };
    if (!url) {
      await close();
      throw new Error(`The preview server of ${checkout} did not report its address`);
    }
    return { url, outDir, close };
  } catch (error) {
    removeBuild();
    throw error;
  }
}

/** Runs `work` with the app built (with the extra build plugins), served and a browser open; stops them all afterwards. */
export async function withDemoApp<T>(scenario: Scenario | undefined, work: (app: DemoApp) => Promise<T>, plugins: Plugin[] = []): Promise<T> {
  const broker = await startDemoBroker({ port: 0, scenario }, demoServices);
  let served: DemoBuild | undefined;
  let browser: Browser | undefined;
  try {
    served = await serveDemoBuild(broker.httpUrl, plugins);
    browser = await launchChromium();
    return await work({ broker, browser, url: served.url, outDir: served.outDir });
  } finally {
    await browser?.close();
    await served?.close();
    await broker.stop();
  }
}

/** A fresh phone-sized context whose device remembers the demo account and its password. */
export async function rememberingContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(
    ([key, text]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)] as const,
  );
  return context;
}

declare global {
  interface Window {
    signedInAt?: number;
    pricesAt?: number;
  }
}

/** The times of one cold start, in milliseconds from navigation. */
export interface ColdStart {
  signedIn: number;
  prices: number;
}

/**
 * One cold start in a fresh context that remembers the demo account (and, if given, holds the app
 * state an earlier visit saved), with the CPU slowed: the times to signed in and to a card's bid shown.
 */
export async function coldStart(browser: Browser, url: string, cpuSlowdown: number, savedState?: string): Promise<ColdStart> {
  const context = await rememberingContext(browser);
  try {
    if (savedState !== undefined) {
      await context.addInitScript((text) => {
        if (!localStorage.getItem('state')) localStorage.setItem('state', text);
      }, savedState);
    }
    await context.addInitScript(STARTUP_STAMPS_SCRIPT);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    await page.waitForFunction(() => window.signedInAt !== undefined && window.pricesAt !== undefined, undefined, { timeout: 60_000, polling: 50 });
    await expectOnScreen(page, 'the watchlist\'s prices at start-up', WATCHLIST_BID);
    return await page.evaluate(() => ({ signedIn: window.signedInAt as number, prices: window.pricesAt as number }));
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
