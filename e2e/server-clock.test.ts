// A trading server whose clock runs five minutes from UTC (its time offset): every time the
// phone shows of a new trade is the instant it happened, in the user's offset.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { MARKET_ORDER_BUY, openMarketOrder, openSignedInApp, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { followLink, PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const INFO = '.position-dialog.show .info-row';

/** The device's clock as the app writes a time in the device's own offset: HH:MM DD.MM.YYYY. */
const deviceMinute = (page: Page): Promise<string> =>
  page.evaluate(() => {
    // The callback runs inside the page, so hours and minutes follow the browser's time zone, not
    // that of the test process.
    const now = new Date();
    const two = (value: number): string => String(value).padStart(2, '0');
    // getMonth counts from zero, hence the added one: March is 2 and comes out as 03 after
    // padding.
    return `${two(now.getHours())}:${two(now.getMinutes())} ${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
  });

describe('times of a server whose clock is five minutes off UTC, at phone size', () => {
  // 300_000 ms is five minutes. The check below works in whole minutes, so a time shown with the
  // offset left in would miss both device readings.
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD']), serverTimeOffset: 300_000 });
  makeScreenshotFolder();

  it('a new position\'s created and last modified times are the one instant of its opening', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.app.url);
    // localStorage belongs to an origin, so the app's page must be loaded before this write; the
    // sign-in follows it.
    await page.evaluate(() => localStorage.setItem('state', JSON.stringify({ qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } })));
    await openSignedInApp(page, session.app.url);
    // Read before the order goes out; together with the later reading it brackets the opening,
    // since the minute may turn in between.
    const before = await deviceMinute(page);
    await openMarketOrder(page);
    await page.tap(MARKET_ORDER_BUY);
    await tapMainTab(page, 1);
    // Two rows are the position already there, 7001, and the new one. Reading the ids any earlier
    // could miss the new row.
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(2);
    const after = await deviceMinute(page);
    const ids = await page.locator(POSITION_ROWS).evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.id ?? ''));
    const opened = ids.find((id) => id !== '7001');

    await followLink(page, `tessaline://positions/${opened}/details`);
    const value = (label: string) => page.locator(INFO, { hasText: label }).locator('.info-value');
    // Waits for text that starts like HH:MM, so neither field is read before the dialog is filled.
    await expect.poll(() => value('Created Time').textContent(), { timeout: 10_000 }).toMatch(/^\d\d:\d\d /);
    const shown = [await value('Created Time').textContent(), await value('Last Modified Time').textContent()];
    // Both checks sit in one expectation so that a failure prints all the times. With readings of
    // 10:04 and 10:05, either minute passes, but the two fields must still match each other.
    expect([shown[0] === shown[1], [before, after].includes(shown[0] ?? '')], `${shown.join(' / ')} against the device's ${before}..${after}`).toEqual([true, true]);
    await atRest(page);
    await screenshotDrawn(page, 'server-clock-position-details');
    expect(errors).toEqual([]);
    await context.close();
  });
});
