/*
 * Checks what a symbol's chart shows while its bars are awaited, by putting a gate between the
 * page's sockets and their servers. While the gate is shut, server messages queue up in order and
 * the page sees only what it already has; opening it replays the queue. The first opening of the
 * symbol must show the spinner over the chart, and the second must draw bars while answers are
 * still queued. A message counter inside the page tells when the replayed answers have reached the
 * app.
 */
import { describe, expect, it } from 'vitest';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { builtInTradingData } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { atRest } from './support/at-rest';
import { openSignedInApp } from './support/phone-form';
import { drawn, makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const CARDS = '.watches .symbolwatch';
const COVER = '.symbol-view .chart .waitingIndicatorWrapper';

/** The share of the canvas's pixels that differ from its first one: above nothing once bars are drawn. */
function drawnShare(canvas: HTMLCanvasElement): number {
  // Runs inside the page through evaluate, so it can use only its argument and browser globals,
  // not this file's constants.
  const context = canvas.getContext('2d');
  // getImageData throws on a zero width or height, so a canvas not yet laid out counts as blank
  // and the poll goes on.
  if (!context || canvas.width === 0 || canvas.height === 0) return 0;
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
  let differing = 0;
  // Each pixel takes four bytes: red, green, blue and alpha. A 100 by 50 canvas gives 20000 bytes
  // and 5000 pixels; 150 of them unlike the first make 0.03, above the 0.02 the test asks for.
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i] !== pixels[0] || pixels[i + 1] !== pixels[1] || pixels[i + 2] !== pixels[2] || pixels[i + 3] !== pixels[3]) differing++;
  }
  return differing / (pixels.length / 4);
}

describe("the symbol view's chart while its bars are on their way", () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(builtInTradingData.symbols.map((symbol) => symbol.name), 200) });

  it('shows its turning spinner over the chart until the bars arrive, then the bars; opened again, the held bars at once', async () => {
    makeScreenshotFolder();
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    // The servers' answers can be held back, as a slow network holds them.
    let held = false;
    const waiting: Array<() => void> = [];
    // Set up before the app opens its sockets, as a route does not reach connections already made.
    // Only the server's side has a handler, so what the page sends still goes straight through.
    await page.routeWebSocket(/.*/, (socket) => {
      const server = socket.connectToServer();
      server.onMessage((message) => {
        if (held) waiting.push(() => socket.send(message));
        else socket.send(message);
      });
    });
    // Counts the messages the page's sockets have handed to the app.
    await page.addInitScript(() => {
      const counted = window as unknown as { socketMessages: number };
      counted.socketMessages = 0;
      const Socket = window.WebSocket;
      window.WebSocket = class extends Socket {
        constructor(url: string | URL, protocols?: string | string[]) {
          super(url, protocols);
          // Added in the constructor, ahead of any listener the app can add, so the count rises
          // just before the app handles the message. Reaching a count therefore does not yet mean
          // the result is drawn.
          this.addEventListener('message', () => counted.socketMessages++);
        }
      };
    });
    const socketMessages = (): Promise<number> => page.evaluate(() => (window as unknown as { socketMessages: number }).socketMessages);
    await openSignedInApp(page, session.app.url);
    await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBeGreaterThan(2);
    const symbol = (await page.locator(CARDS).nth(2).getAttribute('data-name')) ?? '';

    // Shut before the tap, so the answer to the chart's first request for bars cannot slip
    // through.
    held = true;
    await page.locator(`${CARDS}[data-name="${symbol}"] .name`).tap();
    await page.waitForSelector(`${COVER}:not([hidden]) > .waitingIndicator`);
    const spinner = await page.locator(`${COVER} > .waitingIndicator`).evaluate((indicator) => {
      // The ring is the indicator's ::before: a content of none would mean it is not rendered, an
      // animation name of none that it stands still.
      const ring = getComputedStyle(indicator, '::before');
      const box = indicator.getBoundingClientRect();
      return { ring: ring.content !== 'none' && ring.animationName !== 'none', width: ring.width, covers: box.width > 100 && box.height > 100 };
    });
    expect(spinner).toEqual({ ring: true, width: '50px', covers: true });
    await screenshotDrawn(page, 'symbol-chart-waiting');

    held = false;
    // splice empties the queue as it is replayed, so its length after the second opening counts
    // only answers held then.
    for (const send of waiting.splice(0)) send();
    await page.waitForSelector(COVER, { state: 'hidden', timeout: 15_000 });

    // Opened again, the card's chart draws the bars the app holds at once, with no spinner, and takes the answer after.
    await page.goBack();
    await page.waitForSelector('.symbol-view', { state: 'hidden' });
    await atRest(page);
    held = true;
    await page.locator(`${CARDS}[data-name="${symbol}"] .name`).tap();
    const chart = page.locator('.symbol-view .chart');
    await chart.waitFor({ state: 'visible' });
    await expect.poll(() => chart.locator('canvas').first().evaluate(drawnShare), { timeout: 10_000 }).toBeGreaterThan(0.02);
    // Shows that the bars were drawn while server messages were still held back.
    expect(waiting.length).toBeGreaterThan(0);
    expect(await page.locator(COVER).isVisible()).toBe(false);
    await screenshotDrawn(page, 'symbol-chart-held-bars');
    held = false;
    // The count to wait for: with 40 messages handed over and 3 queued, the app has them all at
    // 43.
    const handed = (await socketMessages()) + waiting.length;
    for (const send of waiting.splice(0)) send();
    // The held answers handed to the app, and what it drew of them on screen.
    await page.waitForFunction((count) => (window as unknown as { socketMessages: number }).socketMessages >= count, handed, { timeout: 10_000 });
    await drawn(page);
    await atRest(page);
    // The late answer must update the chart without bringing the cover back.
    expect(await page.locator(COVER).isVisible()).toBe(false);
    await context.close();
  });
});
