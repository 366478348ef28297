import { describe, expect, it } from 'vitest';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const CARDS = '.watches .symbolwatch';
const COVER = '.symbol-view .chart .waitingIndicatorWrapper';

describe("the symbol view's chart while its bars are on their way", () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200) });

  it('shows its turning spinner over the chart until the bars arrive, then the bars', async () => {
    makeScreenshotFolder();
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    // The servers' answers can be held back, as a slow network holds them.
    let held = false;
    const waiting: Array<() => void> = [];
    await page.routeWebSocket(/.*/, (socket) => {
      const server = socket.connectToServer();
      server.onMessage((message) => {
        if (held) waiting.push(() => socket.send(message));
        else socket.send(message);
      });
    });
    await openSignedInApp(page, session.app.url);
    await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(2);
    const symbol = (await page.locator(CARDS).nth(2).getAttribute('data-name')) ?? '';

    held = true;
    await page.locator(`${CARDS}[data-name="${symbol}"] .name`).tap();
    await page.waitForSelector(`${COVER}:not([hidden]) > .waitingIndicator`);
    const spinner = await page.locator(`${COVER} > .waitingIndicator`).evaluate((indicator) => {
      const ring = getComputedStyle(indicator, '::before');
      const box = indicator.getBoundingClientRect();
      return { ring: ring.content !== 'none' && ring.animationName !== 'none', width: ring.width, covers: box.width > 100 && box.height > 100 };
    });
    expect(spinner).toEqual({ ring: true, width: '50px', covers: true });
    await screenshotDrawn(page, 'symbol-chart-waiting');

    held = false;
    for (const send of waiting.splice(0)) send();
    await page.waitForSelector(COVER, { state: 'hidden', timeout: 15_000 });
    await context.close();
  });
});
