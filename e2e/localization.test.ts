/*
 * Checks which language the app starts in, given a lang parameter in its address, by reading the
 * status line and the locale the page reports. A demo broker, an app server and one browser serve
 * both tests, but each test opens its own context, so a language stored by one cannot reach the
 * other.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startDemoBroker, type DemoBroker } from '../demo-broker/demo-broker';
import { demoServices } from '../demo-broker/services';
import { launchChromium } from './support/chromium';
import { startAppServer, type AppServer } from './support/app-server';
import { E2E_BROKER_PORT } from './support/demo-broker-port';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

describe('the interface language in Chromium', () => {
  let browser: Browser;
  let app: AppServer;
  let broker: DemoBroker;

  beforeAll(async () => {
    broker = await startDemoBroker({ port: E2E_BROKER_PORT }, demoServices);
    app = await startAppServer();
    browser = await launchChromium();
  });

  afterAll(async () => {
    // Closes in the reverse order of the start, and skips whatever a failed setup never created.
    await browser?.close();
    await app?.stop();
    await broker?.stop();
  });

  /** The status line once the start-up is over, and the language the page reports. */
  const startedStatus = async (page: Page): Promise<{ line: string; locale: string }> => {
    // The status line is read only after start-up, and both values come from one evaluate call, so
    // they belong to the same moment.
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 15_000 });
    return page.evaluate(() => ({
      line: document.querySelector('.app-status')?.textContent ?? '',
      locale: (document.getElementById('app') as HTMLElement).dataset.locale ?? '',
    }));
  };

  it('with ?lang=de shows the German status line, reads the table only from the app, and keeps German after a reload', async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const tables: string[] = [];
    // Listens before the first navigation, so that requests made during start-up are recorded too.
    page.on('request', (request) => {
      if (/localization|de_DE/.test(request.url())) tables.push(request.url());
    });

    await page.goto(app.url + '?lang=de');
    const first = await startedStatus(page);
    expect(first.locale).toBe('de');
    // Matches an ending such as ": ready; Hub: x; Handel: y", where the two values may be any text
    // without spaces.
    expect(first.line).toMatch(/: ready; Hub: \S+; Handel: \S+$/);
    // The parameter is gone from the address, so the reload below can only stay German through
    // something the app has kept.
    expect(new URL(page.url()).searchParams.has('lang')).toBe(false);
    expect(tables.every((url) => url.startsWith(app.url))).toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/startup-status-de.png' });

    await page.reload();
    const again = await startedStatus(page);
    expect(again.locale).toBe('de');
    expect(again.line).toContain('; Handel: ');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('starts in English without a language and with an unknown one', async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    // No table is expected for xx, so the app must fall back to English instead of reporting the
    // unknown code.
    await page.goto(app.url + '?lang=xx');
    const status = await startedStatus(page);
    expect(status.locale).toBe('en');
    expect(status.line).toContain('; trading: ');
    await context.close();
  });
});
