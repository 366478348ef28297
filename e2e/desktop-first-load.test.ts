/*
 * Loads the desktop page in a fresh browser context for each visit and records which separately
 * built scripts it fetches, to tell what arrives before the first prices, what arrives later, and
 * what happens when the order dialog's script is slow or fails. A visit attaches its listeners
 * before any navigation, so the first requests are counted too. The sign-in then returns at the
 * first price, while the listeners go on filling the arrays that the tests read. The browser and
 * app server are shared by the tests, and each test closes its own context at its end.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { clickDesktopItem, DESKTOP_VIEWPORT, ORDER_DIALOG } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { screenshotDrawn } from './support/screenshots';

const session = useE2eSession();

/** The code the desktop page keeps off its first load, by its chunks. */
const LATER_CHUNKS = {
  orders: /\/assets\/order-dialog-opening-[\w-]+\.js$/,
  views: /\/assets\/trading-views-registration-[\w-]+\.js$/,
  info: /\/assets\/info-dialogs-registration-[\w-]+\.js$/,
  chart: /\/assets\/page-chart-[\w-]+\.js$/,
  user: /\/assets\/desktop-user-dialog-[\w-]+\.js$/,
  information: /\/assets\/information-dialogs-[\w-]+\.js$/,
  dragging: /\/assets\/sortable\.esm-[\w-]+\.js$/,
} as const;
/**
 * The captured group is the sheet's name without its build hash: `/assets/qor-dark-x1.js` gives
 * `qor-dark`.
 */
const THEME_CHUNK = /\/assets\/((?:qor-)?(?:light|dark))-[\w-]+\.js$/;
const ROW_PRICE = '.b-watchlist-item .price.bid';
/**
 * The selector is joined on without a space, so it has to match the outer dialog element itself,
 * not something inside it.
 */
const shown = (page: Page, selector: string) => page.locator(`.b-dialog-outer${selector}:visible`);

interface Visit {
  context: BrowserContext;
  page: Page;
  /** The later chunks and theme sheets fetched so far, in order. */
  fetched: string[];
  /**
   * Console errors and uncaught exceptions in the order they came, each with a prefix telling
   * which it was.
   */
  problems: string[];
}

/** A new desktop window at 1440 x 900 with a mouse, noting the later chunks and theme sheets it fetches. */
async function visit(): Promise<Visit> {
  const context = await session.browser.newContext({ viewport: DESKTOP_VIEWPORT, deviceScaleFactor: 1, isMobile: false, hasTouch: false });
  const page = await context.newPage();
  const fetched: string[] = [];
  const problems: string[] = [];
  // The event fires when a request is issued, so held and failed fetches count as well. A script
  // fetched twice is listed twice, which the length checks below rely on. Testing the pathname
  // alone drops any query, which the patterns' closing `$` would otherwise reject.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    for (const [name, chunk] of Object.entries(LATER_CHUNKS)) if (chunk.test(path)) fetched.push(name);
    const theme = THEME_CHUNK.exec(path);
    if (theme) fetched.push(`sheet ${theme[1]}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  return { context, page, fetched, problems };
}

/** Opens the page, signs in from its form and returns once a watchlist row shows a price. */
async function signInUntilPrices(page: Page): Promise<void> {
  await page.goto(new URL('desktop.html', session.app.url).href);
  await page.waitForSelector('.desktop-status[data-state="ready"]');
  await page.fill('.desktop-login', String(DEMO_TRADER_LOGIN));
  await page.fill('.desktop-password', DEMO_TRADER_PASSWORD);
  await page.click('.desktop-sign-in');
  // Row cells can exist before they hold a price, so this waits for a digit in one of them.
  // Polling on each animation frame returns close to the moment the first price is drawn, leaving
  // little time for later scripts to start before the caller looks.
  await page.waitForFunction((cell) => [...document.querySelectorAll(cell)].some((price) => /\d/.test(price.textContent ?? '')), ROW_PRICE, { timeout: 60_000, polling: 'raf' });
}

/**
 * Theme entries start with `sheet ` and so are not keys of the chunk table; they drop out here.
 */
const laterOf = (fetched: readonly string[]): string[] => fetched.filter((name) => name in LATER_CHUNKS);

describe('the desktop page, first load', () => {
  it('fetches none of the dialogs, views, chart and dragging before its prices; the chart comes after them, the rest when idle with no click, each once', async () => {
    const { context, page, fetched, problems } = await visit();
    await signInUntilPrices(page);
    // This has to be read straight after the sign-in returns, as the later scripts start loading
    // by themselves soon afterwards.
    expect(laterOf(fetched)).toEqual([]);
    await page.locator('.desktop-chart-area .technicalChart').first().waitFor({ timeout: 30_000 });
    // Sorting makes the order of arrival irrelevant but keeps duplicates: a script fetched twice
    // by then would give eight entries against the seven expected.
    await expect.poll(() => laterOf(fetched).sort(), { timeout: 20_000 }).toEqual(Object.keys(LATER_CHUNKS).sort());
    expect(fetched.filter((name) => name.startsWith('sheet'))).toEqual(['sheet dark']);
    expect(problems).toEqual([]);
    await context.close();
  });

  // Each in both themes: the first click on a menu item opens its window at once, its code already in.
  for (const theme of ['dark', 'light'] as const) {
    it(`opens the order dialog, the user dialog, an information window and a trading view on their first click, in the ${theme} theme`, async () => {
      const { context, page, fetched, problems } = await visit();
      await signInUntilPrices(page);
      // The theme choice shows the theme in force: the page starts dark.
      expect(await page.inputValue('.desktop-theme')).toBe('dark');
      if (theme === 'light') {
        await page.selectOption('.desktop-theme', 'light');
        await page.waitForFunction(() => document.body.classList.contains('light'));
      }
      // All the code must be in before the first click, or the clicks below would be timing a
      // download instead of opening a loaded window.
      await expect.poll(() => laterOf(fetched).length, { timeout: 20_000 }).toBe(Object.keys(LATER_CHUNKS).length);
      await page.locator('.desktop-chart-area .technicalChart').first().waitFor();
      await screenshotDrawn(page, `desktop-first-load-${theme}-page`);
      const windows: Array<[item: string, window: string, name: string]> = [
        ['.desktop-new-order', ORDER_DIALOG, 'order'],
        ['.desktop-open-accounts', '.userDialogView', 'user'],
        ['.desktop-open-contact', '.aboutDialog', 'contact'],
        ['.desktop-open-orders', '.orders-dialog', 'orders'],
      ];
      for (const [item, window, name] of windows) {
        await clickDesktopItem(page, item);
        // The window's selector may sit on an element inside the outer dialog or on the outer
        // dialog itself; the two locators joined by `or` cover both.
        const opened = page.locator(`.b-dialog-outer:visible`, { has: page.locator(window) }).or(shown(page, window));
        await opened.first().waitFor();
        await screenshotDrawn(page, `desktop-first-load-${theme}-${name}`);
        await page.keyboard.press('Escape');
        // Escape may leave a window open, and its close button is the fallback. It has to be
        // hidden before the next round, so that it does not cover the next menu item.
        if (await opened.first().isVisible()) await opened.first().locator('.close').first().click();
        await opened.first().waitFor({ state: 'hidden' });
      }
      // The count is the same as before the clicks, so opening the windows fetched none of the
      // scripts again.
      expect(laterOf(fetched).length).toBe(Object.keys(LATER_CHUNKS).length);
      expect(problems).toEqual([]);
      await context.close();
    });
  }

  it('opens the order dialog clicked for while its code still loads once the code is in, once for two clicks', async () => {
    const { context, page, problems } = await visit();
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver before the
    // route below can be hit.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    // The route is set before signing in because the page also fetches this script unasked once
    // idle; set later, it could miss that request.
    await page.route(LATER_CHUNKS.orders, async (route: Route) => {
      held = true;
      await released;
      await route.continue();
    });
    await signInUntilPrices(page);
    await clickDesktopItem(page, '.desktop-new-order');
    await clickDesktopItem(page, '.desktop-new-order');
    // The code has been asked for and the clicks handled: the next frame shows what they opened meanwhile.
    await expect.poll(() => held).toBe(true);
    // `requestAnimationFrame` serves as the promise's executor, so the promise resolves in the
    // next frame's callback.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await page.locator(ORDER_DIALOG).count()).toBe(0);
    release();
    await page.locator(`${ORDER_DIALOG} .buyBtn`).waitFor({ state: 'visible', timeout: 10_000 });
    // Both clicks came while the script was held, yet they must lead to one dialog, not two
    // stacked ones.
    expect(await page.locator(`${ORDER_DIALOG}`).count()).toBe(1);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('tells the user when the order code cannot be loaded, at each click that asks for it, and opens nothing', async () => {
    const { context, page, problems } = await visit();
    // Every try fails, those under a fresh address too.
    await page.route(new RegExp(LATER_CHUNKS.orders.source.replace(/\$$/, '(?:\\?.*)?$')), (route: Route) => route.abort('internetdisconnected'));
    await signInUntilPrices(page);
    const notices = page.locator('.notifications .notification.error', { hasText: 'The page could not be opened. Please try again later.' });
    // The second round shows that a failed load is reported again on a new click, not only the
    // first time.
    for (const click of [1, 2]) {
      await clickDesktopItem(page, '.desktop-new-order');
      await expect.poll(() => notices.count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
      await notices.first().waitFor({ state: 'visible' });
      if (click === 1) await screenshotDrawn(page, 'desktop-first-load-order-code-failed');
      await notices.first().locator('.closeButton').click();
      // Closing one notice must empty the list; otherwise the next round could take the old notice
      // for its own.
      await expect.poll(() => notices.count()).toBe(0);
    }
    expect(await page.locator(ORDER_DIALOG).count()).toBe(0);
    // The failed fetches and their explanations are the only console lines.
    expect(problems.filter((problem) => !/Failed to load resource|order code could not be loaded/.test(problem))).toEqual([]);
    await context.close();
  });
});
