/*
 * Draws chart indicators on a fixture page in a phone-sized Chromium context and judges them by
 * comparing screenshots byte for byte. One app server, browser and context serve the whole suite;
 * `show` opens a new page for each drawing, waits until it is ready and returns it with its
 * chart's image. An indicator counts as drawn when its image differs from the chart without
 * indicators, and as switched off when the two are equal. Errors from the pages gather in one
 * shared array that the last test checks, so that test has to stay behind the others.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { startAppServer, type AppServer } from './support/app-server';

const SCREENSHOTS = 'e2e/screenshots';

describe('indicators on a phone chart pane', () => {
  let browser: Browser;
  let app: AppServer;
  let context: BrowserContext;
  const problems: string[] = [];

  /** The fixture page with the indicators drawn, after two animation frames; its screenshot as bytes. */
  async function show(name: string, indicators: string[], hidden: string[] = []): Promise<{ page: Page; image: Buffer }> {
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    const query = `indicators=${indicators.join(',')}&hidden=${hidden.join(',')}`;
    await page.goto(`${app.url}e2e/fixtures/chart-indicators.html?${query}`);
    await page.waitForSelector('body[data-ready="true"]');
    // The inner callback runs a frame after the outer one, so drawing that was queued for the next
    // frame when the page became ready is done before the screenshot.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
    const image = await page.locator('#chart').screenshot({ path: `${SCREENSHOTS}/${name}.png` });
    return { page, image };
  }

  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    app = await startAppServer();
    browser = await launchChromium();
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  });

  afterAll(async () => {
    // Optional calls, because a failed start in `beforeAll` leaves the later variables unset and
    // the ones already started must still be closed.
    await context?.close();
    await browser?.close();
    await app?.stop();
  });

  it('registers every indicator and offers all but Pivot Points and Heikin Ashi to add', async () => {
    const { page } = await show('chart-indicators-none', []);
    const fixture = await page.evaluate(() => window.indicatorsFixture);
    expect(fixture.registered).toHaveLength(64);
    // The comparison includes the order: the offered names must follow the registered ones, with
    // 62 left of the 64.
    expect(fixture.offered).toEqual(fixture.registered.filter((name) => name !== 'PivotPoints' && name !== 'HeikinAshi'));
  });

  it.each([
    ['trend systems', ['Alligator', 'ParabolicSAR', 'Fractals', 'Supertrend']],
    ['Ichimoku', ['IchimokuKinkoHyo']],
    ['Heikin Ashi', ['HeikinAshi']],
    ['pivot points', ['PivotPoints']],
    ['bands and channels', ['BollingerBands', 'KeltnerChannels', 'PolynomialRegressionChannels']],
  ])('draws the %s over the candles', async (name, indicators) => {
    const { page, image } = await show(`chart-indicators-${name.replace(/ /g, '-')}`, indicators);
    const { image: bare } = await show('chart-indicators-none', []);
    expect(image.equals(bare)).toBe(false);
    // One label per indicator, not per output: the trend systems give 4.
    expect((await page.evaluate(() => window.indicatorsFixture.labels)).length).toBe(indicators.length);
  });

  it('does not draw outputs switched off', async () => {
    const { image: bare } = await show('chart-indicators-none', []);
    const { image: hidden } = await show('chart-indicators-switched-off', ['ParabolicSAR', 'Fractals'], [
      'ParabolicSAR.result',
      'Fractals.upFractal',
      'Fractals.downFractal',
    ]);
    expect(hidden.equals(bare)).toBe(true);
  });

  it('raised no error on the page', () => {
    expect(problems).toEqual([]);
  });
});
