import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp } from './support/phone-form';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const OPENINGS = 10;
/** Openings made before counting: the chart's code, its dialogs and the card's parts are built once. */
const WARM_UP = 2;
/** What the page's nodes may differ by between two counts at rest (a trend class, a text node): far less than one opening built. */
const SLACK_NODES = 40;

/** The page's nodes and listeners once every collectable object is collected. */
async function collectedCounts(cdp: CDPSession): Promise<{ nodes: number; listeners: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  return { nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/** Watchlist → EURUSD → full-screen chart → its options, a chart type picked, Cancel → Back → back to the watchlist, by touch. */
async function openAndCloseTheChart(page: Page): Promise<void> {
  // Locators only: an element handle kept by the test would keep its node alive.
  await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
  await page.locator('.symbol-view .fullscreen-button').waitFor();
  await atRest(page);
  await page.locator('.symbol-view .fullscreen-button').tap();
  await page.locator('.chartDialog.show:not(.showing) .close-button').waitFor();
  await atRest(page);
  await page.locator('.chartDialog.show .options-button').tap();
  await page.locator('.chart-options-dialog.show:not(.showing) .cancel-button').waitFor();
  await atRest(page);
  await page.locator('.chart-options-dialog.show .type-selector .select').tap();
  await page.locator('.selectListContainerNew:visible li').nth(1).tap();
  await atRest(page);
  await page.locator('.chart-options-dialog.show .cancel-button').tap();
  await page.locator('.chart-options-dialog.show').waitFor({ state: 'detached' });
  await atRest(page);
  await page.locator('.chartDialog.show .close-button').tap();
  await page.waitForFunction(() => location.pathname === '/symbols/filter/EURUSD');
  await atRest(page);
  await page.goBack();
  await page.waitForFunction(() => location.pathname === '/symbols');
  await atRest(page);
}

describe('the full-screen chart on the phone, opened and closed again and again, in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']) });

  it(`holds no more nodes after ${OPENINGS} openings than after ${WARM_UP}, once collected`, async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    await page.locator('.watches .symbolwatch[data-name="EURUSD"] .bid-container:not(:empty)').waitFor();
    const cdp = await context.newCDPSession(page);
    const counts: Array<{ nodes: number; listeners: number }> = [];
    for (let opening = 1; opening <= OPENINGS; opening++) {
      await openAndCloseTheChart(page);
      if (opening >= WARM_UP) counts.push(await collectedCounts(cdp));
    }
    const [first, last] = [counts[0], counts[counts.length - 1]];
    console.log(`nodes after each opening from the ${WARM_UP}nd: ${counts.map((count) => count.nodes).join(', ')}`);
    expect(last.nodes - first.nodes).toBeLessThanOrEqual(SLACK_NODES);
    expect(last.listeners).toBeLessThanOrEqual(first.listeners);
    expect(errors).toEqual([]);
    await context.close();
  });
});
