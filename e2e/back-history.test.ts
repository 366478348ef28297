import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Scenario } from '../demo-broker/scenario';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { useE2eSession } from './support/e2e-session';
import { MAIN_TAB, openSignedInApp, POSITION_ROWS } from './support/phone-form';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

const positionDialog = '.position-dialog.show';
const modifyPage = `${positionDialog} .position-modify-page`;
const closeAllDialog = '.close-all-positions-dialog';

/**
 * The demo account's EURUSD buy (7001), with a GBPUSD sell (7002), a EURUSD sell (7003) and a GBPUSD
 * buy (7004), on markets open all week. The tests run in order on one server: the first closes 7001,
 * the second 7002, the third the two left.
 */
function scenario(): Scenario {
  const open = alwaysOpenScenario(['EURUSD', 'GBPUSD'], 200);
  const trading = structuredClone(open.trading) as TradingScenario;
  const account = trading.accounts[0];
  const first = account.positions?.[0];
  if (!first) throw new Error('The demo account has no position to copy');
  const copy = (positionId: number, symbolId: number, tradeSide: number, price: number) => ({
    ...structuredClone(first),
    positionId,
    price,
    tradeData: { ...(first.tradeData as Record<string, unknown>), symbolId, tradeSide },
  });
  account.positions = [first, copy(7002, 2, 2, 1.27), copy(7003, 1, 2, 1.0814), copy(7004, 2, 1, 1.27)];
  return { ...open, name: 'back-history', trading };
}

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/** The texts of the notices on screen that say a position is not open. */
const notOpenNotices = (page: Page): Promise<string[]> =>
  page.locator('.mobile-notifications .notification', { hasText: 'is not open' }).allTextContents();

/** The paths of the page's history entries, and the index of the one shown. */
const historyEntries = (page: Page): Promise<{ paths: string[]; at: number }> =>
  page.evaluate(() => {
    const navigation = (window as unknown as { navigation: { entries(): Array<{ url: string }>; currentEntry: { index: number } } }).navigation;
    return { paths: navigation.entries().map((entry) => new URL(entry.url).pathname), at: navigation.currentEntry.index };
  });

/** The position's dialog, from a tap on its row of the list shown, on its modify page. */
async function openPositionDialog(page: Page, id: number): Promise<void> {
  await page.tap(`${POSITION_ROWS}[data-id="${id}"]`);
  await page.waitForSelector(modifyPage, { timeout: 10_000 });
  await expect.poll(() => page.locator(`${positionDialog} .topBar .title`).textContent(), { timeout: 10_000 }).toContain(`PID${id}`);
  await expect.poll(() => page.locator(`${modifyPage} .closeButton`).getAttribute('class')).not.toContain('disabled');
}

/** Close on the modify page: the dialog leaves for the list once the position has closed. */
async function closeOnModifyPage(page: Page, list: string): Promise<void> {
  await page.tap(`${modifyPage} .closeButton`);
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe(list);
  await page.waitForSelector('.position-dialog', { state: 'detached', timeout: 10_000 });
}

/**
 * The browser's Back, then the route it settles on, with no position dialog on screen and no
 * notice; the top bar's button answers, as the main screen is in front again: it opens the menu,
 * or leaves a symbol's pages for the watchlist.
 */
async function backSettlesOn(page: Page, expected: string, shot: string): Promise<void> {
  await page.goBack();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe(expected);
  expect(await page.locator('.position-dialog').isVisible()).toBe(false);
  await page.screenshot({ path: join(SCREENSHOTS, shot) });
  await page.tap('.topBarBg .menuBtn');
  if (expected.includes('/filter/')) await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
  else await page.waitForSelector('.main-menu-drawer.show', { timeout: 10_000 });
  expect(await notOpenNotices(page)).toEqual([]);
  expect(await page.locator('.position-dialog').isVisible()).toBe(false);
}

describe('Back after closing positions, and the history across a reload, in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: scenario() });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  async function signedInPhone(): Promise<{ page: Page; errors: string[] }> {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    return { page, errors };
  }

  it("after Close from the symbol screen's Positions tab, one Back leads past the dialog to the list, with no notice", async () => {
    const { page, errors } = await signedInPhone();
    await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
    await expect.poll(() => path(page)).toBe('/symbols/filter/EURUSD');
    await page.tap(MAIN_TAB(1));
    await expect.poll(() => path(page)).toBe('/positions/filter/EURUSD');
    await page.waitForSelector(`${POSITION_ROWS}[data-id="7001"]`, { timeout: 10_000 });
    await openPositionDialog(page, 7001);
    // The list stays filtered by the position's symbol once the position has closed.
    await closeOnModifyPage(page, '/positions/filter/EURUSD');
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(1);
    await backSettlesOn(page, '/positions/filter/EURUSD', 'back-after-close-filtered.png');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("after a visit to Details, then Modify and Close, one Back leads past the dialog's pages to the list, with no notice", async () => {
    const { page, errors } = await signedInPhone();
    await page.tap(MAIN_TAB(1));
    await expect.poll(() => path(page)).toBe('/positions');
    await page.waitForSelector(`${POSITION_ROWS}[data-id="7002"]`, { timeout: 10_000 });
    await openPositionDialog(page, 7002);
    await page.tap(`${positionDialog} .tabs .tab:nth-child(4)`);
    await expect.poll(() => path(page)).toBe('/positions/7002/details');
    await page.tap(`${positionDialog} .tabs .tab:nth-child(1)`);
    await expect.poll(() => path(page)).toBe('/positions/7002/modify');
    await page.waitForSelector(`${modifyPage} .closeButton:not(.disabled)`);
    await closeOnModifyPage(page, '/positions');
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(2);
    await backSettlesOn(page, '/positions', 'back-after-close-pages.png');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('Close All, tapped as soon as it counts two positions, closes its dialog; one Back then leads past it, with no notice', async () => {
    const { page, errors } = await signedInPhone();
    await page.tap(MAIN_TAB(1));
    await expect.poll(() => path(page)).toBe('/positions');
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(2);
    await page.locator('.positionsView .b-table__action-btn').tap();
    const dialog = page.locator(`${closeAllDialog}.show`);
    await expect.poll(() => dialog.locator('.close-all-positions-count').textContent(), { timeout: 10_000 }).toBe('(2)');
    expect(await path(page)).toBe('/close-all-positions');
    await dialog.locator('.close-all-positions-button').tap();
    await page.waitForSelector(closeAllDialog, { state: 'hidden', timeout: 10_000 });
    await expect.poll(() => path(page)).toBe('/positions');
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(0);
    await page.screenshot({ path: join(SCREENSHOTS, 'back-after-close-all.png') });
    await page.goBack();
    await expect.poll(() => path(page), { timeout: 10_000 }).not.toBe('/close-all-positions');
    expect(await page.locator(closeAllDialog).isVisible()).toBe(false);
    expect(await notOpenNotices(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a reload leaves the history as it was: no sign-in entry, and Back leads where it led before', async () => {
    const { page, errors } = await signedInPhone();
    await page.tap(MAIN_TAB(1));
    await expect.poll(() => path(page)).toBe('/positions');
    const before = await historyEntries(page);
    await page.reload();
    await page.waitForSelector('#app[data-trading-login]', { timeout: 30_000 });
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/positions');
    expect(await historyEntries(page)).toEqual(before);
    await page.goBack();
    await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/symbols');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
