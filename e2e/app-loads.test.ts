import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startDemoBroker, type DemoBroker } from '../demo-broker/demo-broker';
import { demoServices } from '../demo-broker/services';
import { launchChromium } from './support/chromium';
import { startAppServer, type AppServer } from './support/app-server';
import { E2E_BROKER_PORT } from './support/demo-broker-port';

describe('the app page', () => {
  let browser: Browser;
  let app: AppServer;
  let broker: DemoBroker;

  // The app connects to its broker at start; the built app points at the demo broker of E2E_BROKER_PORT.
  beforeAll(async () => {
    broker = await startDemoBroker({ port: E2E_BROKER_PORT }, demoServices);
    app = await startAppServer();
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await app?.stop();
    await broker?.stop();
  });

  it('loads and starts with no console error and no uncaught exception', async () => {
    const page = await browser.newPage();
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));

    await page.goto(app.url);
    await page.waitForSelector('[data-app-state="started"]', { timeout: 15_000 });

    expect(problems).toEqual([]);
    await page.close();
  });
});
