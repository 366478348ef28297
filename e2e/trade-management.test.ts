/*
 * Takes one phone-sized page through managing trades against the demo broker: a position is
 * protected, halved and closed, then a pending order is repriced and cancelled. It is a single
 * long test in which each step starts from the state the previous one left, so the steps cannot be
 * reordered or run alone. The scenario supplies both trades and the stop-loss limit that causes
 * the refusal. Page changes are confirmed by polling the address, and screenshots are saved on the
 * way without being compared.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Scenario } from '../demo-broker/scenario';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { useE2eSession } from './support/e2e-session';
import { screenAtRest } from './support/look-sweep';
import { openSignedInApp, ORDER_ROWS, POSITION_ROWS, shownBid, tapMainTab, typeInto } from './support/phone-form';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
/**
 * hasTouch is needed for page.tap. With a scale factor of 2, a screenshot of the viewport is 780 x
 * 1688 pixels.
 */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

const positionRows = POSITION_ROWS;
const orderRows = ORDER_ROWS;
const positionDialog = '.position-dialog.show';
const modifyDialog = '.modifyDialog.show';
/**
 * Both page selectors start from the dialog with its show class, so they match nothing while the
 * dialog is not shown.
 */
const protectPage = `${positionDialog} .position-protect-page`;
const modifyPage = `${positionDialog} .position-modify-page`;

/** The demo account's EURUSD position and XAUUSD limit order on a market open all week, whose server refuses a stop loss nearer than 30 pips. */
function scenario(): Scenario {
  const open = alwaysOpenScenario(['EURUSD', 'XAUUSD'], 200);
  // Ten points make a pip here, so 300 points are 30 pips, or 0.0030 on EURUSD. The spreads build
  // new objects and leave the one from alwaysOpenScenario unchanged.
  const trading = { ...(open.trading as TradingScenario), hiddenStopLossDistance: { points: 300, errorCode: 'TRADING_BAD_STOPS' as const } };
  return { ...open, name: 'trade-management', trading };
}

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/** A tap on the order's row unfolds it; its "Modify Order" opens the modify dialog. */
async function openOrder(page: Page): Promise<void> {
  // The modify button is awaited after the first tap because it belongs to the unfolded row. The
  // helper serves twice: before the price change and again before the cancellation.
  await page.tap(`${orderRows}[data-id="8001"]`);
  await page.waitForSelector(`${orderRows}[data-id="8001"] .js-modify`, { timeout: 5_000 });
  await page.tap(`${orderRows}[data-id="8001"] .js-modify`);
}

describe('managing trades in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: scenario() });
  // With recursive set, a folder that already exists is not an error.
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it('opens a position, moves its stop loss (a refusal undone), halves it and closes it; modifies and cancels a pending order', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the app opens, so errors from any later step are collected for the one check
    // at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);

    // On the main screen's positions page, the position row opens the dialog on its modify page.
    await tapMainTab(page, 1);
    await expect.poll(() => path(page)).toBe('/positions');
    await page.waitForSelector(positionRows, { timeout: 10_000 });
    await page.tap(`${positionRows}[data-id="7001"]`);
    await page.waitForSelector(modifyPage, { timeout: 10_000 });
    expect(await path(page)).toBe('/positions/7001');
    await expect.poll(() => page.locator(`${positionDialog} .topBar .title`).textContent(), { timeout: 10_000 }).toContain('PID7001');
    // Only the shape is checked, a 1 followed by decimals, as in "Close (1.08512)", so the test
    // does not depend on one exact figure.
    await expect.poll(() => page.locator(`${modifyPage} .closeButton`).textContent()).toMatch(/^Close \(1\.\d+\)$/);
    await screenAtRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-management-modify.png') });

    // The protect tab: a stop loss 15 pips below the bid, nearer than the server allows, is refused and undone.
    await page.tap(`${positionDialog} .tabs .tab:nth-child(2)`);
    await expect.poll(() => path(page)).toBe('/positions/7001/protect');
    await page.waitForSelector(protectPage);
    // The stop loss has to be switched on before a price is typed into its field.
    await page.tap(`${protectPage} .stopLoss .b-input-checkbox`);
    // Read once and used for both levels. At 15 and 60 pips below, they lie 15 and 30 pips to
    // either side of the 30-pip limit, so a small move of the price does not change the outcome.
    const bid = await shownBid(page, protectPage);
    // toFixed(5) drops floating-point noise: a bid of 1.08500 gives "1.08350".
    await typeInto(page, `${protectPage} .slPrice input`, (bid - 0.0015).toFixed(5));
    // The page itself accepts the near level and enables the button; the refusal comes from the
    // server after the tap.
    await expect.poll(() => page.locator(`${protectPage} .protectButton`).getAttribute('class')).not.toContain('disabled');
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-management-protect.png') });
    await page.tap(`${protectPage} .protectButton`);
    await page.getByText('The Position with ID 7001 was not modified due to invalid stops.').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-management-protect-refused.png') });
    // The list row behind the dialog is still in the document, so its text can be read without
    // leaving the dialog.
    await expect.poll(() => page.locator(`${positionRows}[data-id="7001"]`).textContent()).not.toMatch(/TS|GS/);
    // The refused level is undone on the position, so the page shows the edit as a change to retry.
    await expect.poll(() => page.locator(`${protectPage} .protectButton`).getAttribute('class')).not.toContain('disabled');
    await screenAtRest(page);

    // 60 pips below the bid is taken; the strip in the main screen's bottom bar shows the new distance.
    await typeInto(page, `${protectPage} .slPrice input`, (bid - 0.006).toFixed(5));
    await page.tap(`${protectPage} .protectButton`);
    await page.getByText('The Position with ID 7001 was successfully modified.').waitFor({ timeout: 10_000 });
    const strip = page.locator('.bottom-main-bar .bottom-extra-bar .position-bottom-bar');
    expect(await strip.isVisible()).toBe(true);
    // nth counts from zero, so this is the third value. The pattern wants a digit after an
    // optional minus, so a lone dash does not pass.
    await expect.poll(() => strip.locator('.value').nth(2).textContent(), { timeout: 5_000 }).toMatch(/^-?\d/);
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-management-protected.png') });

    // The details and chart pages.
    await page.tap(`${positionDialog} .tabs .tab:nth-child(4)`);
    // The tabs are picked by position: 1 is modify, 2 protect, 3 chart and 4 details. The address
    // check after each tap would reveal a changed order.
    await expect.poll(() => path(page)).toBe('/positions/7001/details');
    await screenAtRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-management-details.png') });
    await page.tap(`${positionDialog} .tabs .tab:nth-child(3)`);
    await expect.poll(() => path(page)).toBe('/positions/7001/chart');
    // Waits for the marker to be in the document, not to be visible, so one drawn outside the
    // shown part of the chart still counts.
    await page.locator(`${positionDialog} .position-chart-page g[data-name="tradeMarker"]`).first().waitFor({ state: 'attached', timeout: 15_000 });
    await screenAtRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-management-chart.png') });

    // Halving the size closes half of the position.
    await page.tap(`${positionDialog} .tabs .tab:nth-child(1)`);
    await expect.poll(() => path(page)).toBe('/positions/7001/modify');
    // The number typed is the size to keep, not the size to close: the title must end up showing
    // (0.05).
    await typeInto(page, `${modifyPage} .volumeSelect input:not([type="hidden"])`, '0.05');
    await expect.poll(() => page.locator(`${modifyPage} .modifyButton`).textContent()).toMatch(/^Close .* of Position$/);
    await page.tap(`${modifyPage} .modifyButton`);
    await expect.poll(() => page.locator(`${positionDialog} .topBar .title`).textContent(), { timeout: 10_000 }).toContain('(0.05)');
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-management-halved.png') });

    // Close: the dialog leaves for the positions list once the position has closed.
    await expect.poll(() => page.locator(`${modifyPage} .closeButton`).getAttribute('class')).not.toContain('disabled');
    // Playwright's tap does not look at a disabled class, so the poll just above is what holds it
    // back until the button can act.
    await page.tap(`${modifyPage} .closeButton`);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/positions');
    // The address changes first; the dialog may take a little longer to leave the document, hence
    // the separate wait.
    await page.waitForSelector(positionDialog, { state: 'detached', timeout: 5_000 });
    await expect.poll(() => page.locator(positionRows).count(), { timeout: 10_000 }).toBe(0);

    // The pending order: a new price is sent, then the order is cancelled.
    await tapMainTab(page, 2);
    await expect.poll(() => path(page)).toBe('/orders');
    await page.waitForSelector(`${orderRows}[data-id="8001"]`, { timeout: 10_000 });
    await openOrder(page);
    await page.waitForSelector(`${modifyDialog} .modifyPendingOrderPage`, { timeout: 10_000 });
    expect(await page.locator(`${modifyDialog} .topBar .title`).textContent()).toBe('Modify Pending Order #8001');
    // The size between "Buy Limit" and the symbol is left open, and with no end anchor a price
    // shown as 2250.00 also matches.
    await expect.poll(() => page.locator(`${modifyDialog} .order-line`).textContent(), { timeout: 10_000 }).toMatch(/^OID8001, Buy Limit .* of XAUUSD at 2250/);
    // A buy limit waits below the market, so lowering it from 2250 to 2240 keeps it a valid
    // pending order that does not fill.
    await typeInto(page, `${modifyDialog} .price-row input`, '2240');
    await expect.poll(() => page.locator(`${modifyDialog} .modifyBtn`).getAttribute('class')).not.toContain('disabled');
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-management-order.png') });
    await page.tap(`${modifyDialog} .modifyBtn`);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/orders');
    // Being back on the list is not enough: the row itself must show the new price before the
    // order is opened again.
    await expect.poll(() => page.locator(`${orderRows}[data-id="8001"]`).textContent(), { timeout: 10_000 }).toContain('2240');
    await openOrder(page);
    await page.waitForSelector(`${modifyDialog} .deleteBtn`, { timeout: 10_000 });
    await page.tap(`${modifyDialog} .deleteBtn`);
    // Counts all order rows, so the account must have no pending order left, not merely lack
    // number 8001.
    await expect.poll(() => page.locator(orderRows).count(), { timeout: 10_000 }).toBe(0);
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-management-cancelled.png') });

    expect(errors).toEqual([]);
    await context.close();
  });
});
