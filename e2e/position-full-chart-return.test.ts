/*
 * Takes position 7001's dialog to its full-screen chart and back, then proves that the dialog
 * still works by touch: a stop loss is set and the position closed from it. The address shown
 * tells at each step which page the dialog is on. Success is judged on both sides, by the notice
 * and the list in the app and by the request lines in the broker's log. Those lines are counted
 * from the moment the dialog is back, so that a tap handled twice shows up as a second request.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openSignedInApp, POSITION_ROWS, shownBid, tapMainTab, typeInto } from './support/phone-form';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const positionDialog = '.position-dialog.show';
const protectPage = `${positionDialog} .position-protect-page`;
const modifyPage = `${positionDialog} .position-modify-page`;
const chartPage = `${positionDialog} .position-chart-page`;

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

describe('the position dialog after its full-screen chart, in Chromium against the demo broker', () => {
  // Filled by the session for as long as it runs. The test counts requests by looking for their
  // names in these lines.
  const log: string[] = [];
  const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD'], 200), name: 'position-full-chart-return' }, log: (line) => log.push(line) });

  it('modifies and closes the position by touch once the full-screen chart is closed', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    await tapMainTab(page, 1);
    await page.waitForSelector(POSITION_ROWS, { timeout: 10_000 });
    await page.tap(`${POSITION_ROWS}[data-id="7001"]`);
    await page.waitForSelector(modifyPage, { timeout: 10_000 });

    // The full-screen chart, opened from the chart page and closed by its back button, hides the dialog and shows it again.
    await page.tap(`${positionDialog} .tabs .tab:nth-child(3)`);
    await expect.poll(() => path(page)).toBe('/positions/7001/chart');
    await page.waitForSelector(`${chartPage} .fullscreen-button`, { timeout: 10_000 });
    await page.tap(`${chartPage} .fullscreen-button`);
    await expect.poll(() => path(page)).toBe('/positions/7001/full-chart');
    // The dialog has slid in: a tap while it slides would miss its button.
    await page.waitForSelector('.chartDialog.show:not(.showing) .close-button', { timeout: 10_000 });
    await page.tap('.chartDialog.show .close-button');
    await expect.poll(() => path(page)).toBe('/positions/7001/chart');
    await page.waitForSelector(chartPage, { timeout: 10_000 });
    await atRest(page);
    // Where the log stood once the dialog was back and at rest. Only lines after this point count,
    // so nothing sent while opening the app or the chart is mixed in.
    const before = log.length;
    // Looks through the log afresh on each call, which lets a poll wait for a line that has not
    // been written yet.
    const requests = (name: string): number => log.slice(before).filter((line) => line.includes(name)).length;

    // Its protect page sends the new stop loss, once.
    await page.tap(`${positionDialog} .tabs .tab:nth-child(2)`);
    await expect.poll(() => path(page)).toBe('/positions/7001/protect');
    await page.waitForSelector(protectPage);
    // Tapped without asking for its state, which relies on the position having no stop loss at
    // first; on a ticked box the tap would clear it.
    await page.tap(`${protectPage} .stopLoss .b-input-checkbox`);
    const bid = await shownBid(page, protectPage);
    await typeInto(page, `${protectPage} .slPrice input`, (bid - 0.006).toFixed(5));
    // The disabled state is a class, which Playwright's tap does not wait for, so the test waits
    // for it to go.
    await expect.poll(() => page.locator(`${protectPage} .protectButton`).getAttribute('class')).not.toContain('disabled');
    await page.tap(`${protectPage} .protectButton`);
    await page.getByText('The Position with ID 7001 was successfully modified.').first().waitFor({ timeout: 10_000 });
    // Passes as soon as one request is logged. A second one arriving later is caught by the count
    // at the end.
    await expect.poll(() => requests('ProtoAmendPositionStopLossTakeProfitReq')).toBe(1);

    // Its modify page's Close closes the position, once, and the dialog goes back to the list.
    await page.tap(`${positionDialog} .tabs .tab:nth-child(1)`);
    await page.waitForSelector(modifyPage);
    await expect.poll(() => page.locator(`${modifyPage} .closeButton`).getAttribute('class')).not.toContain('disabled');
    await page.tap(`${modifyPage} .closeButton`);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/positions');
    // The address changes on its own account; the row's going shows that the list has dropped the
    // position as well.
    await expect.poll(() => page.locator(`${POSITION_ROWS}[data-id="7001"]`).count(), { timeout: 10_000 }).toBe(0);
    // Asked again after everything has settled: one amendment and one close in all, so neither
    // button sent its request twice.
    expect([requests('ProtoAmendPositionStopLossTakeProfitReq'), requests('ProtoClosePositionReq')]).toEqual([1, 1]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
