// The desktop Done Orders window at 1440 x 900, by mouse, while its orders cannot be had: with the
// trading connection cut (the window open across the drop, opened meanwhile, its filters changed
// meanwhile), with the order history unanswered or answered with an error, and across a sign-in to
// another account. It never says there are no orders unless they were loaded; once they can be had
// they show.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { SPREAD_BET_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { textContrasts } from './support/contrast';
import { choosePeriod, clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { orderFaultControl } from './support/order-faults';
import { screenshotDrawn } from './support/screenshots';

const DONE = '.done-orders-dialog';
const ROWS = `${DONE} .desktopTable .body .row`;
const EMPTY = `${DONE} .empty-data-container`;
const SEARCH = `${DONE} .toolbar input[type="text"]`;
const WAITING = `${DONE} .waitingIndicatorWrapper.waitingIndicator-active`;
const NO_ORDERS = 'No orders found, please refine your search.';
const FAILED = 'The done orders could not be loaded.';
const THEMES = [
  ['light', false],
  ['dark', false],
  ['light', true],
  ['dark', true],
] as const;

/** What the window shows: its rows, its empty-list text when shown, and whether it waits. */
async function shown(page: Page): Promise<{ rows: number; text: string; waiting: boolean }> {
  const empty = page.locator(EMPTY);
  return {
    rows: await page.locator(ROWS).count(),
    text: (await empty.isVisible()) ? ((await empty.textContent()) ?? '').trim() : '',
    waiting: await page.locator(WAITING).isVisible(),
  };
}

const waiting = { rows: 0, text: '', waiting: true };

async function openDoneOrders(page: Page): Promise<void> {
  await clickDesktopItem(page, '.desktop-open-done-orders');
  await page.locator(DONE).waitFor();
}

async function closeDoneOrders(page: Page): Promise<void> {
  await page.click(`${DONE} .close`);
  await page.locator(DONE).waitFor({ state: 'hidden' });
}

/** The page in the four themes, a screenshot of each; the window's empty-list text, when shown, readable in each. */
async function inFourThemes(page: Page, name: string): Promise<number[]> {
  const contrasts: number[] = [];
  for (const [theme, qor] of THEMES) {
    await page.evaluate(([chosen, isQor]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(chosen, isQor), [theme, qor] as const);
    await screenshotDrawn(page, `${name}-${qor ? 'qor_' : ''}${theme}`);
    if ((await shown(page)).text !== '') contrasts.push((await textContrasts(page, [EMPTY]))[EMPTY]);
  }
  await page.evaluate(() => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme('dark', false));
  return contrasts;
}

describe('the desktop Done Orders window while its orders cannot be had', () => {
  const faults = orderFaultControl();
  const desktop = useDesktopPage({ services: faults.services });
  afterEach(() => {
    desktop.session.broker.restore();
    faults.faults().releaseOrderLists();
  });

  it('waits, rather than saying there are none, while the connection is down, and lists the orders once it is back', async () => {
    const { page, session } = desktop;
    await signInDesktop(page);
    await openDoneOrders(page);
    await choosePeriod(page, DONE, 'all');
    await page.locator(ROWS).first().waitFor();
    const all = await page.locator(ROWS).count();

    // Open across the drop.
    session.broker.cut([TRADING_SOCKET_PATH]);
    await page.locator('.desktop-connection-notice:visible').waitFor({ timeout: 30_000 });
    await expect.poll(() => shown(page)).toEqual(waiting);
    // The filters changed meanwhile.
    await choosePeriod(page, DONE, 'today');
    await page.fill(SEARCH, 'EUR');
    expect(await shown(page)).toEqual(waiting);
    await inFourThemes(page, 'desktop-done-orders-down');
    // Opened meanwhile.
    await closeDoneOrders(page);
    await openDoneOrders(page);
    await expect.poll(() => shown(page)).toEqual(waiting);

    session.broker.restore();
    await page.locator('.desktop-connection-notice').waitFor({ state: 'hidden', timeout: 60_000 });
    await page.fill(SEARCH, '');
    await choosePeriod(page, DONE, 'all');
    await expect.poll(() => shown(page), { timeout: 30_000 }).toEqual({ rows: all, text: '', waiting: false });
    expect(desktop.problems).toEqual([]);
  });

  it('waits while the order history has not answered, even with the filters changed, and lists the orders once it does', async () => {
    const { page } = desktop;
    faults.faults().holdOrderLists = 1;
    await page.click('.desktop-sign-out');
    await signInDesktop(page);
    await expect.poll(() => shown(page)).toEqual(waiting);
    await choosePeriod(page, DONE, 'today');
    await choosePeriod(page, DONE, 'all');
    expect(await shown(page)).toEqual(waiting);
    faults.faults().releaseOrderLists();
    await expect.poll(async () => (await shown(page)).rows, { timeout: 30_000 }).toBeGreaterThan(0);
    await expect.poll(() => shown(page)).toMatchObject({ text: '', waiting: false });
  });

  it('says the orders could not be loaded when the server fails the order history, and loads them when the window is opened again', async () => {
    const { page } = desktop;
    faults.faults().orderListErrors = 1;
    await page.click('.desktop-sign-out');
    await signInDesktop(page);
    await expect.poll(() => shown(page), { timeout: 30_000 }).toEqual({ rows: 0, text: FAILED, waiting: false });
    // A filter change does not turn the failure into an empty list.
    await choosePeriod(page, DONE, 'today');
    await choosePeriod(page, DONE, 'all');
    await expect.poll(() => shown(page)).toEqual({ rows: 0, text: FAILED, waiting: false });
    const contrasts = await inFourThemes(page, 'desktop-done-orders-failed');
    expect(contrasts.length).toBe(THEMES.length);
    for (const contrast of contrasts) expect(contrast).toBeGreaterThanOrEqual(4.5);
    await closeDoneOrders(page);
    await openDoneOrders(page);
    await expect.poll(async () => (await shown(page)).rows, { timeout: 30_000 }).toBeGreaterThan(0);
    await expect.poll(() => shown(page)).toMatchObject({ text: '', waiting: false });
    // The command's own failure line is the only one.
    expect(desktop.problems.filter((line) => !line.includes('Could not load orders list'))).toEqual([]);
    desktop.problems.length = 0;
  });

  it('shows neither the last account’s orders nor "none" while another account’s have not answered', async () => {
    const { page } = desktop;
    faults.faults().holdOrderLists = 1;
    await page.click('.desktop-sign-out');
    await signInDesktop(page, SPREAD_BET_TRADER_LOGIN);
    await expect.poll(() => shown(page)).toEqual(waiting);
    faults.faults().releaseOrderLists();
    // Its orders, or the empty-list text now that they have been loaded.
    const settled = async (): Promise<boolean> => {
      const other = await shown(page);
      return !other.waiting && other.text === (other.rows > 0 ? '' : NO_ORDERS);
    };
    await expect.poll(settled, { timeout: 30_000 }).toBe(true);
    expect(desktop.problems).toEqual([]);
  });
});
