// The pictures of the desktop quick-trade terms, made from the app itself as the quick-start guide's
// are: the demo build driven in Chromium against the demo broker, each part of the platform the terms
// speak of as a trader sees it, cut out and shrunk to a PNG thumbnail. The desktop page at 1440 × 900
// with a mouse gives the watchlist, the chart, a position's window and the orders window (the trade
// watch, with an order placed); the VWAP depth view lives on a symbol's card, pictured from the app's
// card in a window as wide as the picture.
//   VITE_DEMO_BROKER_URL=http://127.0.0.1:8790 npx vite build --mode demo && npx tsx scripts/quick-trade-pictures.ts
import type { Browser, Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { emptyOpenMarket } from '../e2e/support/empty-open-market';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from '../e2e/support/remembered-account';
import { AGREEMENT_PICTURE_FOLDER } from '../src/desktop/orders/dozuz-ezede-terms-and-conditions';
import { startPictureSession, writePicture, type Clip } from './app-pictures-session';
import { decodePng, encodePng, shrink } from './gif-pictures';

const FOLDER = `public/${AGREEMENT_PICTURE_FOLDER}`;
/** A picture's size: twice the terms' picture box, so that it stays sharp on a dense screen. */
const WIDTH = 220;
const HEIGHT = 165;
const MOST_BYTES = 60 * 1024;
const ORDER_DIALOG = '.orderDialogWindow:not(.modifyDialogWindow)';
const ORDER_PAGE = `${ORDER_DIALOG} .rightColumn > .page:not([style*="none"])`;
/** A card's saved asset type that shows the depth widget, and the widget's VWAP view. */
const DEPTH_CARD = 3;
const VWAP_VIEW = 0;
const CARD = '.symbol-view .symbol-item-view.unfolded';

/** The part of the page around `box`, `factor` times the picture's size, kept inside the window. */
function around(box: { x: number; y: number; width: number; height: number }, factor: number): Clip {
  const width = WIDTH * factor;
  const height = HEIGHT * factor;
  const x = Math.min(Math.max(0, Math.round(box.x + box.width / 2 - width / 2)), 1440 - width);
  const y = Math.min(Math.max(0, Math.round(box.y + box.height / 2 - height / 2)), 900 - height);
  return { x, y, width, height };
}

async function boxOf(page: Page, selector: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  return box;
}

/** Slides and fades played out. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity));
  await page.waitForTimeout(500);
}

async function picture(page: Page, file: string, clip: Clip, factor: number): Promise<void> {
  await settle(page);
  const shot = decodePng(await page.screenshot({ clip }));
  writePicture(`${FOLDER}${file}`, encodePng(shrink(shot, factor)), MOST_BYTES);
}

async function fromMenu(page: Page, item: string): Promise<void> {
  const group = page.locator('#container .desktop-group').filter({ has: page.locator(item) });
  await group.locator('> .desktop-menu-button').click();
  await group.locator(item).click();
}

/** The VWAP depth view of EURUSD's card, its sizes and prices moving with the feed. */
async function vwapDom(browser: Browser, url: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: WIDTH * 2, height: 900 }, deviceScaleFactor: 1 });
  // In the dark theme, as the desktop page's other pictures are.
  const state = JSON.stringify({
    theme: 'dark',
    qtSettings: { accepted: true, type: 'singleClick', perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } },
    mainView: { symbolViewManager: { symbols: { EURUSD: { assetType: DEPTH_CARD, chartState: { activeAsset: VWAP_VIEW } } }, isFirstRun: false } },
  });
  await context.addInitScript(
    ([key, credentials, saved]) => {
      if (sessionStorage.getItem('pictures-primed')) return;
      sessionStorage.setItem('pictures-primed', '1');
      localStorage.setItem('state', saved);
      localStorage.setItem(key, credentials);
    },
    [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD), state] as const,
  );
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  await page.goto(new URL('symbols/filter/EURUSD', url).href);
  await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`);
  const view = `${CARD} .domWidget .vwapDom`;
  await page.waitForFunction((query) => [...document.querySelectorAll(`${query} .vwap-price`)].filter((cell) => /\d/.test(cell.textContent ?? '')).length > 4, view);
  await page.waitForFunction((query) => /\d/.test(document.querySelector(`${query} .sell_value`)?.textContent ?? ''), CARD);
  const card = await boxOf(page, CARD);
  const widget = await boxOf(page, `${CARD} .domWidget`);
  const height = HEIGHT * 2;
  // The card's rate buttons over the depth view, as much of both as the picture holds.
  const y = Math.max(card.y, Math.min(widget.y + widget.height, card.y + card.height) - height);
  await picture(page, 'vwap-dom.png', { x: 0, y: Math.round(y), width: WIDTH * 2, height }, 2);
  await context.close();
}

async function main(): Promise<void> {
  const session = await startPictureSession(emptyOpenMarket('quick-trade-pictures'));
  try {
    await vwapDom(session.browser, session.app.url);
    const context = await session.browser.newContext({ viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await page.goto(new URL('desktop.html', session.app.url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    await page.fill('.desktop-login', String(DEMO_TRADER_LOGIN));
    await page.fill('.desktop-password', DEMO_TRADER_PASSWORD);
    await page.click('.desktop-sign-in');
    await page.waitForSelector('.desktop-status[data-state="signed-in"]');
    await page.locator('.b-watchlist-item__line').first().waitFor();
    await page.mouse.move(1430, 890);

    // The watchlist panel.
    const panel = await boxOf(page, '.desktop-watchlists-holder');
    await picture(page, 'market-watch.png', { x: panel.x, y: panel.y, width: WIDTH * 2, height: HEIGHT * 2 }, 2);

    // The chart.
    await picture(page, 'charts.png', around(await boxOf(page, '.desktop-chart-area'), 4), 4);

    // A market buy, and its position's window with the Close button.
    await fromMenu(page, '.desktop-new-order');
    await page.waitForSelector(`${ORDER_PAGE}.marketOrderPage .buyBtn:not(.disabled):not([disabled])`);
    await page.click(`${ORDER_PAGE} .buyBtn`);
    await page.locator(`${ORDER_DIALOG} .thankYouPage:not([style*="none"]) .modify-btn`).click();
    const modify = '.modifyDialogWindow';
    await page.waitForSelector(`${modify} .modifyPositionPageDesktop:not([style*="none"]) .closeBtn`);
    await page.mouse.move(1430, 890);
    await picture(page, 'close-positions.png', around(await boxOf(page, modify), 3), 3);
    await page.click(`${modify} > .b-dialog__header .close`);

    // A limit order below the market, and the orders window that lists it with its Modify and cancel buttons.
    await fromMenu(page, '.desktop-new-order');
    await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("Limit Order")`);
    const price = page.locator(`${ORDER_PAGE} .price-row input.editBox`);
    await page.waitForFunction((query) => Number((document.querySelector(query) as HTMLInputElement | null)?.value) > 0, `${ORDER_PAGE} .price-row input.editBox`);
    await price.fill((Number(await price.inputValue()) - 0.01).toFixed(5));
    await price.press('Tab');
    await page.waitForSelector(`${ORDER_PAGE} .placeBtn:not(.disabled):not([disabled])`);
    await page.click(`${ORDER_PAGE} .placeBtn`);
    await page.locator(`${ORDER_DIALOG} .thankYouPage:not([style*="none"])`).waitFor();
    await page.click(`${ORDER_DIALOG} > .b-dialog__header .close`);
    await fromMenu(page, '.desktop-open-orders');
    await page.waitForSelector('.orders-dialog .ordersTable .body .row');
    await page.mouse.move(1430, 890);
    // The window's left part, its title over the order's row: the whole window is too wide to read shrunk.
    const orders = await boxOf(page, '.orders-dialog');
    await picture(page, 'trade-watch.png', { x: Math.round(orders.x), y: Math.round(orders.y), width: WIDTH * 3, height: HEIGHT * 3 }, 3);
    await context.close();
  } finally {
    await session.stop();
  }
}

await main();
