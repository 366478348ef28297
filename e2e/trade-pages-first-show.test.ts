/*
 * Drives a signed-in phone page in Chromium and checks that a list page is put into the DOM once,
 * when it is first shown, even while its scripts are slow to come. The helper that opens the phone
 * waits for a price before it slows the scripts, so the delay falls on the code of the list pages
 * and not on the sign-in. One test reaches the positions by a tap and the orders by a swipe; the
 * other begins with a swipe and ends with two taps on the history tab. Both fail if the page
 * raised an error on the way.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { useE2eSession } from './support/e2e-session';
import { screenAtRest } from './support/look-sweep';
import { openSignedInApp, ORDER_ROWS, POSITION_ROWS } from './support/phone-form';
import { touchGesture } from './support/touch-gesture';
import { slowScripts } from './support/slow-scripts';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const LIST_CARD = '.watches .symbol-item-view.folded';
/** How long every script fetched after the first screen takes to come: the list pages load while the user looks. */
const SLOW_CHUNK_MS = 1500;
const PAGES = { positions: '.main-view .positionsView', orders: '.main-view .ordersView', history: '.main-view .historyView' };

/** A signed-in phone on the watchlist with its prices, its later scripts slowed down. */
async function openPhone(context: BrowserContext, url: string) {
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the sign-in, so that errors thrown while the app starts count too. The caller
  // gets this same array, which goes on filling until the test compares it with an empty one.
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInApp(page, url);
  // A digit in the first card's ask means that a price has come; text without one keeps the poll
  // going.
  await expect.poll(() => page.locator(`${LIST_CARD} .ask-container`).first().textContent(), { timeout: 15_000 }).toMatch(/\d/);
  return { page, errors, scripts: await slowScripts(page, SLOW_CHUNK_MS) };
}

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);
const count = (page: Page, selector: string): Promise<number> => page.locator(selector).count();
const tab = (page: Page, index: number) => page.locator('.tabs > .tab').nth(index);

describe('the list pages are built when they first show, in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']) });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it('the Positions tab tapped while their code loads shows the page once with its row; the counters are exact from the start', async () => {
    const context = await session.browser.newContext(PHONE);
    const { page, errors, scripts } = await openPhone(context, session.app.url);
    // The counters read the account: exact before any list page is built.
    await expect.poll(() => page.locator('.tab .message').allTextContents(), { timeout: 10_000 }).toEqual(['1', '1']);
    // The table tells a built page from its placeholder, because the placeholder carries the
    // page's class as well.
    expect([await count(page, `${PAGES.positions} .b-table`), await count(page, `${PAGES.orders} .b-table`)]).toEqual([0, 0]);

    await tab(page, 1).tap();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/positions');
    // While the code loads, the page's place is kept by one element of its class, empty.
    expect([await count(page, PAGES.positions), await count(page, POSITION_ROWS)]).toEqual([1, 0]);
    // The limit has to outlast the 1.5 second delay, with room for scripts fetched one after
    // another.
    await page.waitForSelector(POSITION_ROWS, { timeout: 15_000 });
    // With a count of zero no script would have been slowed, and the look at the empty placeholder
    // would have shown nothing about loading.
    expect(scripts.count()).toBeGreaterThan(0);
    await expect.poll(() => page.locator(`${POSITION_ROWS} .column-6`).first().textContent(), { timeout: 10_000 }).toMatch(/\d/);
    await screenAtRest(page);
    expect([await count(page, PAGES.positions), await count(page, POSITION_ROWS), await count(page, `${PAGES.positions} .b-table`)]).toEqual([1, 1, 1]);
    expect(await page.locator('.tab.selected').textContent()).toMatch(/^Positions/);
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-pages-first-show-positions.png') });

    // The next page, built from the code already in, by a swipe.
    const touch = await context.newCDPSession(page);
    // The finger goes 260 px to the left (320 to 60) and 5 px down, which is sideways enough to
    // turn the page and not scroll the list.
    await touchGesture(touch, [{ x: 320, y: 450 }], [{ x: 60, y: 455 }], 12);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/orders');
    await page.waitForSelector(ORDER_ROWS, { timeout: 10_000 });
    expect([await count(page, PAGES.orders), await count(page, ORDER_ROWS)]).toEqual([1, 1]);
    await screenAtRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-pages-first-show-orders.png') });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a swipe from the watchlist while the code loads shows the positions page as soon as it comes', async () => {
    const context = await session.browser.newContext(PHONE);
    const { page, errors } = await openPhone(context, session.app.url);
    const touch = await context.newCDPSession(page);
    await touchGesture(touch, [{ x: 320, y: 450 }], [{ x: 60, y: 455 }], 12);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/positions');
    await page.waitForSelector(POSITION_ROWS, { timeout: 15_000 });
    // Two taps on the History tab: its page is built once and downloads its deals.
    await tab(page, 3).tap();
    await tab(page, 3).tap();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/deals');
    await page.waitForSelector(`${PAGES.history} .b-table`, { timeout: 10_000 });
    await expect.poll(() => page.locator(`${PAGES.history} .b-table__loading, ${PAGES.history} .loading`).count(), { timeout: 10_000 }).toBe(0);
    // The positions page is still there with its one row after the move to the history, and the
    // second tap has added no second history page or table.
    expect([await count(page, PAGES.positions), await count(page, POSITION_ROWS), await count(page, PAGES.history), await count(page, `${PAGES.history} .b-table`)]).toEqual([
      1, 1, 1, 1,
    ]);
    await screenAtRest(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'trade-pages-first-show-history.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
