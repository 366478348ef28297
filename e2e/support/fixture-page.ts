import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startAppServer, type AppServer } from './app-server';
import { launchChromium } from './chromium';

/** Where the browser tests save their screenshots (ignored by git). */
export const SCREENSHOTS = fileURLToPath(new URL('../screenshots/', import.meta.url));

export interface FixturePage {
  page: Page;
  /** For touch events sent straight through the browser's protocol. */
  touch: CDPSession;
  /** Uncaught errors and console errors of the page. */
  problems: string[];
}

/**
 * For the tests of one file: a fixture page of the built app (e2e/fixtures/),
 * opened in Chromium at phone size with touch, once `ready` has resolved; the
 * browser and the server stop after the file's tests. The fields are set
 * before the file's own `beforeAll` hooks run.
 */
export function useFixturePage(file: string, ready: (page: Page) => Promise<unknown>): FixturePage {
  const fixture = { problems: [] as string[] } as FixturePage;
  let app: AppServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    app = await startAppServer();
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') fixture.problems.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => fixture.problems.push(`uncaught: ${error.message}`));
    await page.goto(new URL(`e2e/fixtures/${file}`, app.url).href);
    await ready(page);
    fixture.page = page;
    fixture.touch = await context.newCDPSession(page);
  });
  afterAll(async () => {
    await browser?.close();
    await app?.stop();
  });
  return fixture;
}
