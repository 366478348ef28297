import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './remembered-account';
import { atRest } from './at-rest';
import { touchGesture } from './touch-gesture';

/** The main screen's lists of positions and orders, whose rows the trade dialogs lead to. */
export const POSITION_ROWS = '.main-view .positionsView .b-table__rows > .row';
export const ORDER_ROWS = '.main-view .ordersView .b-table__rows > .row';

/** The main screen's tab of a page: 1 positions, 2 orders. */
export const MAIN_TAB = (index: number): string => `.mobile-container > .tab-bar .tab:nth-child(${index + 1})`;

/**
 * Taps the main screen's tab of a page as a person does: the strip shows a run of whole tabs, so a tab
 * out of sight is reached through the tabs in sight on the way to it, each one's page shown first, and
 * where no tab on the way is in sight (a long title leaves only the tabs on one side), by a swipe of
 * the pages towards it.
 */
export async function tapMainTab(page: Page, index: number): Promise<void> {
  const inSight = () =>
    page.locator('.mobile-container > .tab-bar .tab').evaluateAll((tabs) =>
      tabs.map((tab) => {
        const box = tab.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= innerWidth + 1;
      }),
    );
  const selected = () => page.locator('.mobile-container > .tab-bar .tab').evaluateAll((tabs) => tabs.findIndex((tab) => tab.classList.contains('selected')));
  for (let step = 0; step < 6; step++) {
    // What is in sight is read off a strip at rest, laid out for the window's size.
    await atRest(page);
    const shown = await inSight();
    const nearest = shown.map((seen, at) => (seen ? at : -1)).filter((at) => at >= 0).sort((a, b) => Math.abs(a - index) - Math.abs(b - index))[0];
    if (nearest === undefined) throw new Error('No main tab is in sight');
    const current = await selected();
    if (nearest === index || nearest !== current) {
      await page.tap(MAIN_TAB(nearest));
      await mainPagesRestOn(page, nearest);
      if (nearest === index) return;
      continue;
    }
    // The page's own tab is the nearest in sight: the next page is reached by a swipe.
    const pages = await page.locator('.mobile-container .main-view.swipe-container').boundingBox();
    if (!pages) throw new Error('The main pages are not laid out');
    const [right, left, y] = [pages.x + pages.width - 40, pages.x + 40, pages.y + pages.height / 2];
    const cdp = await page.context().newCDPSession(page);
    await touchGesture(cdp, [{ x: index > current ? right : left, y }], [{ x: index > current ? left : right, y: y + 4 }], 12);
    await cdp.detach();
    await mainPagesRestOn(page, current + Math.sign(index - current));
  }
  throw new Error(`The main tab ${index} never came into sight`);
}

/**
 * Waits until the main screen's pages rest on the page of the tab, its tab selected: a page is read
 * once it is shown, not while it slides in (a tab that stays in place is tapped at once, mid-slide).
 */
export async function mainPagesRestOn(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (at) => {
      const row = document.querySelector<HTMLElement>('.mobile-container .main-view.swipe-container > :first-child');
      const selected = [...document.querySelectorAll('.mobile-container > .tab-bar .tab')].findIndex((tab) => tab.classList.contains('selected'));
      const x = Number(/translate3d\((-?[\d.]+)px/.exec(row?.style.transform ?? '')?.[1]);
      const width = row?.parentElement?.getBoundingClientRect().width ?? 0;
      return selected === at && width > 0 && Math.abs(x + at * width) < 0.5;
    },
    index,
    { polling: 'raf', timeout: 10_000 },
  );
}

/** Opens the app signed in to the remembered demo account (or the login given), on its main screen's watchlist page; `stored` goes into its storage beside the account (an identity's token, say). */
export async function openSignedInApp(page: Page, url: string, login = DEMO_TRADER_LOGIN, stored: Readonly<Record<string, string>> = {}): Promise<void> {
  await page.goto(url);
  await page.evaluate((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, { ...stored, [REMEMBERED_ACCOUNT_KEY]: rememberedAccount(DEMO_TRADER_PASSWORD, true, login) });
  await page.reload();
  await page.waitForSelector(`#app[data-trading-login="${login}"]`, { timeout: 30_000 });
  await page.waitForFunction(() => location.pathname === '/symbols', undefined, { timeout: 10_000 });
}

/** The market-order dialog over the watchlist, and its Buy button. */
export const ORDER_DIALOG = '.orderDialog.show';
export const MARKET_ORDER_BUY = `${ORDER_DIALOG} .pageContent > .page .buyBtn`;

/** Opens the market-order page over the watchlist's first symbol; returns once its Buy is ready for a tap and the dialog is at rest. */
export async function openMarketOrder(page: Page): Promise<void> {
  await page.tap('.main-view > .main-action-button.show');
  await page.waitForSelector(`${ORDER_DIALOG} .MarketOrderPageCFD`, { timeout: 10_000 });
  await expect.poll(() => page.locator(`${MARKET_ORDER_BUY} .quote`).textContent(), { timeout: 10_000 }).not.toBe('');
  await expect.poll(() => page.locator(MARKET_ORDER_BUY).getAttribute('class')).not.toContain('disabled');
  await atRest(page);
}

/** Replaces the text of a field as a person does: tap (near its start, clear of a number field's buttons), select all, type. */
export async function typeInto(page: Page, selector: string, text: string): Promise<void> {
  await page.tap(selector, { position: { x: 8, y: 8 } });
  await page.fill(selector, text);
  await page.locator(selector).dispatchEvent('change');
}

/** The bid a trade dialog's page shows, once its first quote has come (before that it reads "n/a"). */
export async function shownBid(page: Page, pageSelector: string): Promise<number> {
  const bid = page.locator(`${pageSelector} .price-info .bid`);
  await expect.poll(async () => Number(await bid.textContent()) > 0, { timeout: 10_000 }).toBe(true);
  return Number(await bid.textContent());
}

/** The screens of a symbol that a walk visits from the watchlist, in order. */
export type SymbolScreen = 'symbol' | 'symbol information' | 'chart';

/**
 * From the watchlist: the symbol's view, its information (unless left out)
 * and its full-screen chart, each handed to `visit` once it shows; then back
 * to the watchlist.
 */
export async function visitSymbolScreens(
  page: Page,
  symbol: string,
  visit: (screen: SymbolScreen) => Promise<void>,
  options: { information: boolean } = { information: true },
): Promise<void> {
  const path = (): string => new URL(page.url()).pathname;
  // A tap on the list waits for the screen to settle: the tap that meets it held is tried again with the list scrolled.
  await atRest(page);
  await page.locator(`.watches .symbolwatch[data-name="${symbol}"] .name`).tap();
  await expect.poll(path).toBe(`/symbols/filter/${symbol}`);
  await page.waitForSelector('.symbol-view .waitingIndicatorWrapper[hidden]', { state: 'attached' });
  await visit('symbol');
  if (options.information) {
    await page.tap('.topBarBg .symbolInfoBtn');
    await page.waitForSelector('.symbolInfoDialog', { state: 'visible' });
    await visit('symbol information');
    await page.goBack();
    await page.waitForSelector('.symbolInfoDialog', { state: 'hidden' });
  }
  await page.locator('.symbol-view .fullscreen-button').first().tap();
  await expect.poll(path).toBe(`/symbols/${symbol}/chart`);
  await page.waitForSelector('.chartDialog.show:not(.showing)');
  await visit('chart');
  await page.locator('.chartDialog .close-button').tap();
  await expect.poll(path).toBe(`/symbols/filter/${symbol}`);
  await page.tap('.topBarBg .menuBtn');
  await expect.poll(path).toBe('/symbols');
  await atRest(page);
}

/**
 * On the open position dialog `dialog`, sets on its Protect page the stop loss `below` under the bid and the take
 * profit `above` over it, as a person does, and waits for the notice of the change; answers the bid.
 */
export async function protectFromBid(page: Page, dialog: string, below: number, above = below): Promise<number> {
  const protectPage = `${dialog} .position-protect-page`;
  await page.locator(`${dialog} .tabs .tab`).nth(1).tap();
  await page.waitForSelector(protectPage);
  const bid = await shownBid(page, protectPage);
  for (const [box, field, price] of [['stopLoss', 'slPrice', bid - below], ['takeProfit', 'tpPrice', bid + above]] as const) {
    if (!(await page.locator(`${protectPage} .${field} input`).isEnabled())) await page.tap(`${protectPage} .${box} .b-input-checkbox`);
    await typeInto(page, `${protectPage} .${field} input`, price.toFixed(5));
  }
  await expect.poll(() => page.locator(`${protectPage} .protectButton`).getAttribute('class')).not.toContain('disabled');
  await page.tap(`${protectPage} .protectButton`);
  await page.locator('.mobile-notifications .notification').first().waitFor({ timeout: 10_000 });
  return bid;
}

/** The phone's position dialog. */
export const POSITION_DIALOG = '.position-dialog.show';

/** A phone of 390 × 844 signed in, on the positions tab, with the dialog of the position open on its modify page; the page's uncaught errors go to `errors`. */
export async function openPositionDialogOnPhone(browser: Browser, appUrl: string, positionId: string): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInApp(page, appUrl);
  await tapMainTab(page, 1);
  await page.waitForSelector(`${POSITION_ROWS}[data-id="${positionId}"]`, { timeout: 10_000 });
  await atRest(page);
  await page.tap(`${POSITION_ROWS}[data-id="${positionId}"]`);
  await page.waitForSelector(`${POSITION_DIALOG} .position-modify-page`, { timeout: 10_000 });
  return { context, page, errors };
}
