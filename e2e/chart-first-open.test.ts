// The full-screen chart, whose code loads when the first chart opens, by touch on the phone:
// opened from the symbol page, given an indicator and a drawing, closed and opened again with both.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { drawn } from './support/screenshots';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { phoneContext } from './support/style-fixtures';

/**
 * The trailing slash matters: screenshot names are appended straight to this path, as in
 * `${SHOTS}1-symbol-page.png`.
 */
const SHOTS = fileURLToPath(new URL('./screenshots/chart-first-open/', import.meta.url));

describe('the chart loaded on its first open', () => {
  // `name` comes after the spread, so it replaces the name that the always-open scenario brings.
  const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD', 'XAUUSD'], 200), name: 'chart-first-open' } });
  // Runs while the suite is collected, before its test starts; `recursive` also makes an existing
  // folder no error.
  mkdirSync(SHOTS, { recursive: true });

  it('opens from the symbol page, keeps an indicator and a drawing through closing and opening again, and raises no error', async () => {
    const context = await phoneContext(session.browser);
    // An init script runs before the page's own scripts on every navigation, so the remembered
    // account is in storage by the time the app starts. The values go in as arguments because the
    // function runs in the browser, where this module's constants do not exist.
    await context.addInitScript(
      ([key, credentials]) => {
        // Written only when the key is empty, so a later load of the page keeps what is already
        // stored there.
        if (!localStorage.getItem(key)) localStorage.setItem(key, credentials);
      },
      [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)] as const,
    );
    const page: Page = await context.newPage();
    page.setDefaultTimeout(30_000);
    const errors: string[] = [];
    // Listening starts before the navigation, so errors thrown while the app loads are collected
    // too. They are compared only at the end, after the chart has been opened twice.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.app.url);
    await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`);
    await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
    // The full-screen button is tapped only after the small chart's canvas is visible on the
    // symbol page.
    await page.locator('.symbol-view .watchMicroChart canvas').first().waitFor({ state: 'visible' });
    await drawn(page);
    await page.screenshot({ path: `${SHOTS}1-symbol-page.png` });
    await page.locator('.symbol-view .fullscreen-button').first().tap();
    await page.waitForSelector('.chartDialog.show .period-button');
    await drawn(page);
    await page.screenshot({ path: `${SHOTS}2-chart.png` });

    await page.locator('.chartDialog .indicators-button').tap();
    await page.locator('.dialog-mobile.chart-indicators.show').waitFor({ state: 'visible' });
    await page.locator('.dialog-mobile.chart-indicators.show .indicator-select .select').tap();
    // The exact match passes over entries that merely contain these words within a longer name.
    await page.locator('.selectListContainerNew.add-indicator-select').getByText('Simple Moving Average', { exact: true }).first().tap();
    await page.locator('.dialog-mobile.chart-indicators.show .chart-objects .item').first().waitFor({ state: 'visible' });
    await drawn(page);
    await page.screenshot({ path: `${SHOTS}3-indicators.png` });
    await page.locator('.dialog-mobile.chart-indicators.show .topBar .close-button').tap();
    // The selector includes `.show`, so this wait ends when the dialog leaves the document or just
    // loses that class. Without it the next tap could land on a dialog that is still closing.
    await page.locator('.dialog-mobile.chart-indicators.show').waitFor({ state: 'detached' });

    await page.locator('.chartDialog .drawings-button').tap();
    await page.locator('.dialog-mobile.chart-drawings.show').waitFor({ state: 'visible' });
    await page.locator('.dialog-mobile.chart-drawings.show .drawing-select .select').tap();
    await page.locator('.selectListContainerNew.add-drawing-select').getByText('Horizontal Line', { exact: true }).first().tap();
    await page.locator('.dialog-mobile.chart-drawings.show .chart-objects .item').first().waitFor({ state: 'visible' });
    await page.locator('.dialog-mobile.chart-drawings.show .topBar .close-button').tap();
    await page.locator('.dialog-mobile.chart-drawings.show').waitFor({ state: 'detached' });
    await drawn(page);
    await page.screenshot({ path: `${SHOTS}4-chart-with-sma-and-line.png` });

    await page.locator('.chartDialog .close-button').tap();
    // Comparing with `true` turns a missing dialog, which gives undefined, into false. The chart
    // therefore counts as closed both when its element is gone and when it stays without `show`.
    await expect.poll(() => page.evaluate(() => document.querySelector('.chartDialog')?.classList.contains('show') === true)).toBe(false);
    await drawn(page);
    await page.screenshot({ path: `${SHOTS}5-back-on-symbol-page.png` });
    await page.locator('.symbol-view .fullscreen-button').first().tap();
    await page.waitForSelector('.chartDialog.show .period-button');
    await drawn(page);
    await page.screenshot({ path: `${SHOTS}6-reopened.png` });
    await page.locator('.chartDialog .drawings-button').tap();
    await page.locator('.dialog-mobile.chart-drawings.show').waitFor({ state: 'visible' });
    // Nothing is added after the reopening, so what is counted here can only be the drawing made
    // before the chart was closed.
    const drawings = await page.locator('.dialog-mobile.chart-drawings.show .chart-objects .item').count();
    await page.locator('.dialog-mobile.chart-drawings.show .topBar .close-button').tap();
    await page.locator('.dialog-mobile.chart-drawings.show').waitFor({ state: 'detached' });
    await page.locator('.chartDialog .indicators-button').tap();
    await page.locator('.dialog-mobile.chart-indicators.show').waitFor({ state: 'visible' });
    const indicators = await page.locator('.dialog-mobile.chart-indicators.show .chart-objects .item').count();
    // Comparing all three at once shows the whole outcome in one failure message. Exactly one of
    // each means the line and the average were neither lost nor doubled on reopening, and the
    // empty list means no uncaught error since the first load.
    expect([drawings, indicators, errors]).toEqual([1, 1, []]);
    // The browser belongs to the session, so only the context made here is closed.
    await context.close();
  });
});
