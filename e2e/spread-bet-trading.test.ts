/*
 * Takes one spread bet account through two lifecycles in a single phone session: a market bet that
 * is opened, reduced and closed, then a limit bet that is placed, changed and cancelled. Each step
 * starts from the state the previous one left, so the steps cannot be reordered. The scenario
 * starts without positions or orders, and the market bet is gone before the pending one is placed,
 * which keeps a single row behind the row selectors. Polling covers the time between a tap and the
 * server's answer showing on screen.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SPREAD_BET_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { useE2eSession } from './support/e2e-session';
import { screenAtRest } from './support/look-sweep';
import { emptyOpenMarket } from './support/empty-open-market';
import { openSignedInApp, ORDER_ROWS, POSITION_ROWS, typeInto } from './support/phone-form';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

const orderDialog = '.orderDialog.show';
/**
 * The child combinators keep this to pages directly inside the dialog's content. Both the market
 * page and the pending order page are reached by adding their own class to it.
 */
const shownPage = `${orderDialog} .pageContent > .page`;
const positionDialog = '.position-dialog.show';
const modifyPage = `${positionDialog} .position-modify-page`;
const modifyDialog = '.modifyDialog.show';
/**
 * Hidden inputs are left out because the locator calls that read the value are strict: a selector
 * matching two inputs would throw instead of picking one.
 */
const volumeBox = (within: string): string => `${within} .volumeSelect input:not([type="hidden"])`;

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

describe('spread bets in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('spread-bets') });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it('bets a stake per pip by touch, changes and closes the bet, and places, changes and cancels a pending bet', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url, SPREAD_BET_TRADER_LOGIN);

    // The market page takes a stake in the deposit currency per pip.
    await page.tap('.main-view > .main-action-button.show');
    await page.waitForSelector(`${shownPage}.MarketOrderPageCFD`, { timeout: 30_000 });
    // The spread-bet page: its quantity is in the deposit currency, starting at the smallest stake.
    await expect.poll(() => page.locator(`${shownPage} .quantity-cell .volumeCurrency`).textContent()).toBe(' USD');
    await expect.poll(() => page.locator(volumeBox(shownPage)).inputValue()).toBe('0.1');
    // A quote on the button shows that a price has arrived for the symbol, so the stake is typed
    // into a page that is already live.
    await expect.poll(() => page.locator(`${shownPage} .buyBtn .quote`).textContent()).not.toBe('');
    await typeInto(page, volumeBox(shownPage), '2.5');
    // The button is tapped only after it has lost its disabled class, so the tap cannot land while
    // the page still refuses the order.
    await expect.poll(() => page.locator(`${shownPage} .buyBtn`).getAttribute('class')).not.toContain('disabled');
    await screenAtRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'spread-bet-market.png') });
    await page.tap(`${shownPage} .buyBtn`);
    // The pattern is anchored at its start and has the dot of 2.5 escaped, so a message for
    // another side or stake, such as 25, does not match. The wording between the stake and the
    // symbol is left open.
    await page.getByText(/^Your request to BUY 2\.5 .*of EURUSD was filled/).waitFor({ timeout: 30_000 });
    await expect.poll(() => path(page)).toBe('/positions');
    await page.waitForSelector(POSITION_ROWS);
    // A single count is enough here, because the wait above has already seen a row. It shows that
    // one tap opened one position and not two.
    expect(await page.locator(POSITION_ROWS).count()).toBe(1);
    await expect.poll(() => page.locator(POSITION_ROWS).textContent()).toContain('2.5');
    await screenAtRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'spread-bet-position.png') });

    // The position's modify page: the stake lowered to 1 closes 1.5 of it.
    await page.tap(POSITION_ROWS);
    await page.waitForSelector(modifyPage, { timeout: 30_000 });
    await expect.poll(() => page.locator(volumeBox(modifyPage)).inputValue()).toBe('2.5');
    await expect.poll(() => page.locator(`${modifyPage} .quantity-cell, ${modifyPage}`).first().textContent()).toContain('USD');
    await typeInto(page, volumeBox(modifyPage), '1');
    // The caption depends on the typed stake: going from 2.5 down to 1 turns the button into a
    // partial close, and this is checked before it is tapped.
    await expect.poll(() => page.locator(`${modifyPage} .modifyButton`).textContent()).toMatch(/^Close .* of Position$/);
    await screenAtRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'spread-bet-modify.png') });
    await page.tap(`${modifyPage} .modifyButton`);
    await expect.poll(() => page.locator(`${positionDialog} .topBar .title`).textContent()).toContain('(1)');
    // The message names the part that was closed, not what is left: 2.5 - 1 = 1.5. The volume box
    // then has to settle at the remaining 1.
    await page.getByText(/^Your request to close position 1\.5 of EURUSD was filled/).waitFor({ timeout: 30_000 });
    await expect.poll(() => page.locator(volumeBox(modifyPage)).inputValue()).toBe('1');
    await page.screenshot({ path: join(SCREENSHOTS, 'spread-bet-reduced.png') });

    // Close: the bet is gone.
    await page.tap(`${modifyPage} .closeButton`);
    // Closing leads back to the list, and the row may vanish a little later than the path changes,
    // so the two are polled one after the other.
    await expect.poll(() => path(page)).toBe('/positions');
    await expect.poll(() => page.locator(POSITION_ROWS).count()).toBe(0);

    // A limit bet of 3 per pip, then its stake changed to 4, then cancelled.
    await page.tap('.main-view > .main-action-button.show');
    await page.waitForSelector(`${shownPage}.MarketOrderPageCFD`, { timeout: 30_000 });
    await page.tap(`${orderDialog} .radio-button[data-value="limitOrderPage"]`);
    await page.waitForSelector(`${shownPage}.pendingOrderPage`);
    await typeInto(page, volumeBox(shownPage), '3');
    // Well below the market, so that the order waits.
    const entry = Number(await page.locator(`${shownPage} .price-row input`).inputValue());
    // The price is taken from the form's own starting value, so the test does not depend on a
    // fixed market level. Starting from 1.10000, for example, the entry becomes 1.09500. Rounding
    // to five decimals also removes any floating-point tail from the subtraction.
    await typeInto(page, `${shownPage} .price-row input`, (entry - 0.005).toFixed(5));
    await expect.poll(() => page.locator(`${shownPage} .placeBtn`).getAttribute('class')).not.toContain('disabled');
    await screenAtRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'spread-bet-limit.png') });
    await page.tap(`${shownPage} .placeBtn`);
    await expect.poll(() => path(page)).toBe('/orders');
    await page.waitForSelector(ORDER_ROWS);
    await page.tap(ORDER_ROWS);
    await page.waitForSelector(`${ORDER_ROWS} .js-modify`);
    await page.tap(`${ORDER_ROWS} .js-modify`);
    await page.waitForSelector(`${modifyDialog} .modifyPendingOrderPage`, { timeout: 30_000 });
    // The summary line shows that the server's order carries the typed stake of 3, before that
    // stake is replaced.
    await expect.poll(() => page.locator(`${modifyDialog} .order-line`).textContent()).toMatch(/Buy Limit 3 USD of EURUSD/);
    await typeInto(page, volumeBox(modifyDialog), '4');
    await expect.poll(() => page.locator(`${modifyDialog} .modifyBtn`).getAttribute('class')).not.toContain('disabled');
    await screenAtRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'spread-bet-order-modify.png') });
    await page.tap(`${modifyDialog} .modifyBtn`);
    await expect.poll(() => path(page)).toBe('/orders');
    // The path alone does not show that the dialog has gone. Waiting for it to leave the page
    // keeps it from covering the row in the screenshot and in the next tap.
    await page.waitForSelector(modifyDialog, { state: 'detached', timeout: 30_000 });
    await screenAtRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'spread-bet-orders.png') });
    await page.tap(ORDER_ROWS);
    await page.tap(`${ORDER_ROWS} .js-modify`);
    // The dialog is opened a second time to read the stake back from the stored order: 4 here
    // means that the change was kept and not just typed into the earlier form.
    await expect.poll(() => page.locator(`${modifyDialog} .order-line`).textContent()).toMatch(/Buy Limit 4 USD of EURUSD/);
    await page.waitForSelector(`${modifyDialog} .deleteBtn`, { timeout: 30_000 });
    await page.tap(`${modifyDialog} .deleteBtn`);
    // Cancelling has to empty the list, which leaves the account as it began, with neither a
    // position nor an order.
    await expect.poll(() => page.locator(ORDER_ROWS).count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  });
});
