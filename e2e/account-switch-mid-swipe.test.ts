// A sign-in to the other account while a page of the main screen is off screen: once a swipe
// brings that page into view, and before the finger lifts, it shows nothing of the first account.
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { MAIN_TAB } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { screenSettled } from './support/touch-gesture';
import { ACCOUNT_B, B_ORDER_ID, openTwoAccountsPhone, switchAccountInDrawer, twoAccountsScenario } from './support/two-accounts';

const session = useE2eSession({ scenario: twoAccountsScenario() });
makeScreenshotFolder();

const text = (page: Page, selector: string): Promise<string> => page.locator(selector).first().evaluate((element) => (element.textContent ?? '').trim());

/** How much of the page's width is inside the window. */
const shownWidth = (page: Page, selector: string): Promise<number> =>
  page.locator(selector).first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    return Math.max(0, Math.min(box.right, window.innerWidth) - Math.max(box.left, 0));
  });

const viewportWidth = (page: Page): number => page.viewportSize()?.width ?? 0;

/** A finger put down and dragged sideways by `dx` in small steps, still on the glass. */
async function dragAndHold(cdp: CDPSession, from: { x: number; y: number }, dx: number): Promise<void> {
  await screenSettled(cdp);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 0 }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + (dx * step) / 8, y: from.y, id: 0 }] });
  }
}

const ORDERS = '.main-view .ordersView';
const rowIds = (selector: string) => (page: Page): Promise<string> =>
  page.locator(`${selector} .b-table__rows > .row`).evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.id ?? '').join(' '));
const figureOf = (selector: string) => (page: Page): Promise<string> => text(page, selector);

const PAGES = [
  // The history page sits right of the orders page: the finger moves left to bring it in.
  { name: 'history', tab: 3, from: 2, dx: -150, view: '.main-view .historyView', shown: figureOf('.main-view .historyView .b-account-info__value_total'), a: '72.57', b: '17.50' },
  // The positions page sits left of it: the finger moves right.
  { name: 'positions', tab: 1, from: 2, dx: 150, view: '.main-view .positionsView', shown: figureOf('.main-view .positionsView .b-account-info__item_balance .b-account-info__value'), a: '10 000.00', b: '4 200.00' },
  // The orders page, from the history page on its right.
  { name: 'orders', tab: 2, from: 3, dx: 150, view: ORDERS, shown: rowIds(ORDERS), a: '8001', b: String(B_ORDER_ID) },
];


describe('a sign-in to the other account, then a swipe held half way', () => {
  it.each(PAGES)('the $name page coming into view shows none of the first account’s figures', async ({ name, tab, from, dx, view, shown, a, b }) => {
    const { page, context, errors } = await openTwoAccountsPhone(session.browser, session.app.url);
    await page.tap(MAIN_TAB(tab));
    await page.waitForSelector(view, { state: 'visible' });
    await expect.poll(() => shown(page), { timeout: 15_000 }).toBe(a);
    await atRest(page);
    await page.tap(MAIN_TAB(from));
    const fromView = `.main-view .${from === 2 ? 'ordersView' : 'historyView'}`;
    await expect.poll(() => shownWidth(page, fromView)).toBe(viewportWidth(page));
    await atRest(page);
    await switchAccountInDrawer(page, ACCOUNT_B);
    await atRest(page);
    expect(await shownWidth(page, fromView)).toBe(viewportWidth(page));
    expect(await shownWidth(page, view)).toBe(0);

    const cdp = await context.newCDPSession(page);
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    await dragAndHold(cdp, { x: viewport.width / 2, y: viewport.height / 2 }, dx);
    await expect.poll(() => shownWidth(page, view)).toBeGreaterThan(100);
    expect(await page.evaluate(() => document.querySelector('#app')?.getAttribute('data-trading-login'))).toBe(String(ACCOUNT_B));
    await screenshotDrawn(page, `account-switch-mid-swipe-${name}`);
    expect(await shown(page)).not.toContain(a);

    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await atRest(page);
    await page.tap(MAIN_TAB(tab));
    await expect.poll(() => shown(page), { timeout: 15_000 }).toBe(b);
    expect(errors).toEqual([]);
    await context.close();
  });
});
