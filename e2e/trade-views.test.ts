/*
 * Drives a phone-sized Chromium page through the life of positions and orders against a demo
 * broker session, checking tables, dialog and saved screenshots along the way. The single test is
 * one long sequence: each step starts from the positions, orders and selected page left by the
 * step before, so moving or removing a step changes the row counts expected later. Actions go in
 * as taps, and their results are read back from the DOM, mostly by polling because rows arrive
 * some time after the tap. Uncaught page errors collect during the whole run and are judged at the
 * end.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
/**
 * hasTouch is required, since Playwright's tap calls throw in a context without touch. With the
 * scale factor of 2, a screenshot of this viewport is 780 by 1688 pixels.
 */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** The remembered demo account, and quick trade accepted on this device. */
const SAVED_STATE = JSON.stringify({ qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } });

/**
 * The child combinator counts only rows directly inside the rows container.
 */
const positionRows = '#positions-page .b-table__rows > .row';
const orderRows = '#orders-page .b-table__rows > .row';

/**
 * Returns the number of matches at this instant without waiting, so callers wrap it in expect.poll
 * to let the table catch up.
 */
async function count(page: Page, selector: string): Promise<number> {
  return page.locator(selector).count();
}

describe('the trade views in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('trade-views') });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it('opens two positions and an order, shows live profit, closes one position and cancels the order by touch, then closes all', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    // The listener is attached before the first navigation, so errors thrown during page load are
    // caught too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const url = new URL('e2e/fixtures/trade-views.html', session.app.url).href;
    await page.goto(url);
    // Local storage belongs to an origin, so the page has to be open before it can be filled. The
    // callback runs in the browser and can't see this module's constants, hence the argument
    // array. The reload then lets the page start with the stored values.
    await page.evaluate(
      ([key, credentials, state]) => {
        localStorage.setItem(key, credentials);
        localStorage.setItem('state', state);
      },
      [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD), SAVED_STATE],
    );
    await page.reload();
    await page.waitForSelector('#fixture[data-ready="true"]', { timeout: 30_000 });
    expect(await page.locator('#positions-page .b-table__empty-text').textContent()).toBe('No Positions to Display');

    await page.tap('#buy-eurusd');
    // Waiting for the first row before selling fixes the opening order, on which the symbol order
    // checked below depends.
    await page.waitForSelector('#positions-page .row.flash', { timeout: 10_000 });
    await page.tap('#sell-gbpusd');
    await expect.poll(() => count(page, positionRows), { timeout: 10_000 }).toBe(2);
    await page.tap('#limit-eurusd');

    // Live profit: the net profit cells move with the market.
    const profits = (): Promise<string[]> => page.locator(`${positionRows} .column-6`).allTextContents();
    // The comparison covers the whole array, so a change in one of the two cells is enough to
    // pass.
    const first = await profits();
    await expect.poll(profits, { timeout: 10_000 }).not.toEqual(first);
    expect(await page.locator(`${positionRows} .column-2`).allTextContents()).toEqual(['GBPUSD', 'EURUSD']);
    expect(await page.locator('#positions-page .b-account-info__item_equity .b-account-info__value').textContent()).not.toBe('N/A');
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-views-positions.png') });

    // A pressed row lights up.
    const pressed = page.locator(positionRows).first();
    // The box is null when the row isn't visible; the touch point below needs its coordinates.
    const box = await pressed.boundingBox();
    if (!box) throw new Error('The first position row has no box');
    const client = await context.newCDPSession(page);
    const point = { x: box.x + 60, y: box.y + box.height / 2 };
    // A tap would press and release at once, leaving no time to see the highlight. Raw touch
    // events hold the finger down until the class appears, and touchCancel then ends the touch
    // without completing a tap.
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await expect.poll(() => pressed.evaluate((row) => row.classList.contains('highlight'))).toBe(true);
    await client.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });

    // Close the EURUSD position with its close button.
    await page.locator(positionRows).nth(1).locator('.close-position-button').tap();
    // Index 1 was EURUSD in the order asserted earlier, so GBPUSD must be the one left.
    await expect.poll(() => page.locator(`${positionRows} .column-2`).allTextContents(), { timeout: 10_000 }).toEqual(['GBPUSD']);

    // Cancel the order on the orders page.
    await page.tap('.fixture-tab[data-page="orders"]');
    await expect.poll(() => count(page, orderRows), { timeout: 10_000 }).toBe(1);
    await page.tap(`${orderRows} .b-table-row__title .column-1`);
    await expect.poll(() => page.locator('#fixture').getAttribute('data-route')).toMatch(/^orders\/\d+$/);
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-views-orders.png') });
    await page.locator(orderRows).locator('.cancel-order-button').tap();
    await expect.poll(() => count(page, orderRows), { timeout: 10_000 }).toBe(0);
    expect(await page.locator('#orders-page .b-table__empty-text').textContent()).toBe('No Orders to Display');

    // Close all from the positions page, through the close-all dialog.
    await page.tap('.fixture-tab[data-page="positions"]');
    await page.tap('#buy-eurusd');
    // GBPUSD is still open, so the first buy makes two rows and the second makes three.
    await expect.poll(() => count(page, positionRows), { timeout: 10_000 }).toBe(2);
    await page.tap('#buy-eurusd');
    await expect.poll(() => count(page, positionRows), { timeout: 10_000 }).toBe(3);

    // Grouped by symbol and side: one row per group, which opens into its positions.
    await page.tap('#group');
    await expect.poll(() => page.locator(positionRows).evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.id))).toEqual([
      'EURUSD_1',
      'GBPUSD_2',
    ]);
    // A group row shows its summed net profit from its first showing.
    expect(await page.locator(`${positionRows}[data-id="EURUSD_1"] .column-6`).textContent()).toMatch(/\d/);
    await page.tap(`${positionRows}[data-id="EURUSD_1"] .column-3`);
    // Two group rows plus the two EURUSD positions give 4, because opened positions match the same
    // row selector as their group.
    await expect.poll(() => count(page, positionRows)).toBe(4);
    expect(await page.locator(`${positionRows}.b-table-row_theme_position-sub-last`).count()).toBe(1);
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-views-grouped.png') });
    await page.tap('#group');
    await expect.poll(() => count(page, positionRows)).toBe(3);

    await page.locator('#positions-page .b-table__action-btn').tap();
    const dialog = page.locator('.close-all-positions-dialog.show');
    await dialog.waitFor({ state: 'visible' });
    await expect.poll(() => dialog.locator('.close-all-positions-count').textContent()).toBe('(3)');
    // Three positions yield two names: EURUSD is listed once although it has two positions.
    expect(await dialog.locator('.close-all-positions-symbol .symbol-name').allTextContents()).toEqual(['EURUSD', 'GBPUSD']);
    // The dialog can count as visible while it still carries this class, so the screenshot and the
    // tap wait until it's gone.
    await expect.poll(() => dialog.evaluate((element) => element.classList.contains('showing'))).toBe(false);
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-views-close-all.png') });
    await dialog.locator('.close-all-positions-button').tap();
    await dialog.waitFor({ state: 'hidden' });
    await expect.poll(() => count(page, positionRows), { timeout: 10_000 }).toBe(0);
    expect(await page.locator('#positions-page .b-table__empty-text').textContent()).toBe('No Positions to Display');
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-views-closed-all.png') });
    expect(errors).toEqual([]);
    // An empty list of notifications passes as well; only a text containing NaN fails.
    expect(await page.locator('.notification').allTextContents()).not.toContainEqual(expect.stringContaining('NaN'));
    await context.close();
  });
});
