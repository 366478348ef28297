import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startDemoBroker, type DemoBroker } from '../demo-broker/demo-broker';
import { demoServices } from '../demo-broker/services';
import { launchChromium } from './support/chromium';
import { startAppServer, type AppServer } from './support/app-server';

// The built app points at the demo broker of its build setting (http://127.0.0.1:8790 by default).
const DEMO_BROKER_PORT = 8790;

describe('start-up against the demo broker', () => {
  let browser: Browser;
  let app: AppServer;
  let broker: DemoBroker;

  beforeAll(async () => {
    broker = await startDemoBroker({ port: DEMO_BROKER_PORT }, demoServices);
    app = await startAppServer();
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await app?.stop();
    await broker?.stop();
  });

  const started = async (page: Page, url: string): Promise<Record<string, string>> => {
    await page.goto(url);
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 15_000 });
    return page.evaluate(() => ({ ...(document.getElementById('app') as HTMLElement).dataset }) as Record<string, string>);
  };

  it('builds and initialises the registry and reports the hub and trading sign-in states', async () => {
    const page = await browser.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const state = await started(page, app.url);
    expect(state).toMatchObject({
      registryState: 'initialised',
      serviceCount: '111',
      startPhase: 'ready',
      tradingState: 'AUTH_DISCONNECTED',
      locale: 'en',
    });
    expect(['connecting', 'connected', 'no-proxies', 'disconnected']).toContain(state.hubState);
    expect(await page.evaluate(() => document.documentElement.classList.contains('b-html-tessaline-demo'))).toBe(true);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('keeps the app state across a reload: a "lang" start parameter is remembered and leaves the address', async () => {
    const page = await browser.newPage();
    expect((await started(page, app.url + '?lang=de')).locale).toBe('de');
    expect(new URL(page.url()).searchParams.has('lang')).toBe(false);
    const again = await started(page, app.url);
    expect(again.locale).toBe('de');
    await page.close();
  });

  it('shows the full-page error, as text, to a browser that cannot run the app', async () => {
    const context = await browser.newContext({ userAgent: 'Lynx/2.8.9rel.1 libwww-FM/2.14' });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForSelector('#container .startup-error', { timeout: 15_000 });
    expect(await page.title()).toBe('Unsupported browser');
    expect(await page.locator('#container p').first().textContent()).toBe('Your browser cannot run this application');
    expect(await page.locator('#app').count()).toBe(0);
    await context.close();
  });
});
