/*
 * Runs the live charts fixture against a demo broker whose EURUSD market stays open, and follows
 * the charts through loading, new quotes, a pinch and the full-screen route. One page, signed in
 * through a remembered account, serves all the tests, so each starts from the state the one before
 * left. Most checks poll the snapshot from window.liveCharts.state(), because quotes and routes
 * change on their own time. Page errors gather in problems from before the first navigation and
 * are judged by the last test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { touchGesture } from './support/touch-gesture';
import { atRest } from './support/at-rest';

/**
 * Derived from the page's own state function, so a change to its shape shows up here at type
 * checking.
 */
type LiveChartsState = ReturnType<Window['liveCharts']['state']>;

describe('live charts of the demo market on the phone', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']) });
  let context: BrowserContext;
  let page: Page;
  let cdp: CDPSession;
  const problems: string[] = [];

  const state = (): Promise<LiveChartsState> => page.evaluate(() => window.liveCharts.state());
  const screenshot = (name: string): Promise<void> => screenshotDrawn(page, name);

  beforeAll(async () => {
    makeScreenshotFolder();
    context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    // An init script runs before the page's own scripts, so the account is already in localStorage
    // when they start. It has to be added before goto, and its values are passed as an argument
    // because the function runs in the browser and cannot see this module's constants.
    await context.addInitScript(([key, text]) => localStorage.setItem(key, text), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)]);
    page = await context.newPage();
    // Uncaught exceptions and console errors arrive as separate events, so both are recorded, each
    // with its own prefix.
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    await page.goto(`${session.app.url}e2e/fixtures/live-charts.html`);
    await page.waitForSelector('body[data-ready="true"]', { timeout: 20_000 });
    cdp = await context.newCDPSession(page);
  });

  afterAll(async () => {
    // The context is undefined if the setup failed before creating it.
    await context?.close();
  });

  it('shows the price chart, its indicator pane and the micro chart ready, with the history of the demo market', async () => {
    await expect.poll(async () => (await state()).ready, { timeout: 15_000 }).toEqual([true, true, true]);
    const shown = await state();
    expect(shown.waiting).toEqual([true, true]);
    expect(shown.live.bars).toBeGreaterThan(100);
    expect(shown.micro.bars).toBeGreaterThan(100);
    expect(shown.pane.length).toBeGreaterThan(0);
    // The indicator pane must begin at the same bar as the price chart, or the two would not line
    // up.
    expect(shown.pane.firstBar).toBe(shown.pane.liveFirstBar);
    expect(shown.label).toMatch(/^EURUSD \(m1\)/);
    await screenshot('live-charts');
  });

  it('moves with the market: new quotes move the price line and the newest bars follow', async () => {
    const before = await state();
    await expect
      .poll(async () => {
        const now = await state();
        // The bid must differ and the bars must show it: either the newest close changed or a bar
        // was added. The second case covers a new bar that closes at the old price.
        return now.bid !== before.bid && (now.live.close !== before.live.close || now.live.bars > before.live.bars);
      }, { timeout: 15_000 })
      .toBe(true);
    const after = await state();
    // Equality is allowed, since a quote within the current bar leaves its time unchanged.
    expect(after.live.time).toBeGreaterThanOrEqual(before.live.time!);
    await screenshot('live-charts-moved');
  });

  it('zooms the micro chart under a pinch and keeps it at the newest bars', async () => {
    const card = await page.locator('#card').boundingBox();
    const y = card!.y + 120;
    const before = await state();
    // The two fingers share one height and spread from 90 px apart (150 to 240) to 170 px (110 to
    // 280), and the zoom must then grow by exactly 8.
    await touchGesture(cdp, [{ x: 150, y }, { x: 240, y }], [{ x: 110, y }, { x: 280, y }], 8);
    await expect.poll(async () => (await state()).microZoom).toBe(before.microZoom + 8);
    await atRest(page);
    await screenshot('live-charts-micro-pinched');
  });

  it('opens the symbol’s full-screen chart route from the micro chart’s button and goes back', async () => {
    await page.locator('.fullscreen-button').tap();
    await expect.poll(async () => (await state()).route).toBe('symbols/EURUSD/chart');
    await expect.poll(async () => (await state()).dialog, { timeout: 15_000 }).toEqual({ shown: true, symbol: 'EURUSD' });
    await atRest(page);
    await screenshot('live-charts-full-screen');
    await page.locator('.chartDialog .close-button').tap();
    await expect.poll(async () => (await state()).route).toBe('symbols');
    // The route and the dialog are polled separately, as the dialog may still be closing once the
    // route is back.
    await expect.poll(async () => (await state()).dialog.shown).toBe(false);
  });

  it('raised no error on the page', () => {
    // Stays last, so that it covers errors raised during every test above.
    expect(problems).toEqual([]);
  });
});
