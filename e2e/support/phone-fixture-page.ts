import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { startAppServer, type AppServer } from './app-server';

/** Where the browser tests save the screenshots that people look at. */
export const SCREENSHOTS = fileURLToPath(new URL('../screenshots/', import.meta.url));

/** A fixture page open at phone size, with its touch channel and the problems it reported. */
export interface PhoneFixturePage {
  app: AppServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** For touches that Playwright does not offer (holds, drags). */
  touch: CDPSession;
  /** Console errors and uncaught exceptions of the page. */
  problems: string[];
}

/**
 * For the tests of one file: the built app served and one of its fixture
 * pages (e2e/fixtures/<name>.html) open in Chromium at a phone's size, with
 * touch; `ready` is a script that holds once the page has set itself up.
 */
export function usePhoneFixturePage(name: string, ready: () => boolean): PhoneFixturePage {
  const fixture = { problems: [] as string[] } as PhoneFixturePage;
  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    fixture.app = await startAppServer();
    fixture.browser = await launchChromium();
    fixture.context = await fixture.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    fixture.page = await fixture.context.newPage();
    fixture.page.on('console', (message) => {
      if (message.type() === 'error') fixture.problems.push(`console: ${message.text()}`);
    });
    fixture.page.on('pageerror', (error) => fixture.problems.push(`uncaught: ${error.message}`));
    await fixture.page.goto(new URL(`e2e/fixtures/${name}.html`, fixture.app.url).href);
    await fixture.page.waitForFunction(ready);
    fixture.touch = await fixture.context.newCDPSession(fixture.page);
  });
  afterAll(async () => {
    await fixture.browser?.close();
    await fixture.app?.stop();
  });
  return fixture;
}
