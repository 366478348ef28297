// The pictures of the desktop quick-trade terms, made from the app's own desktop page as the
// quick-start guide's are: the demo build driven in Chromium at 1440 × 900 with a mouse, each part of
// the platform the terms speak of cut out and shrunk to a PNG thumbnail.
//   VITE_DEMO_BROKER_URL=http://127.0.0.1:8790 npx vite build --mode demo && npx tsx scripts/quick-trade-pictures.ts
import type { Page } from 'playwright-core';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { emptyOpenMarket } from '../e2e/support/empty-open-market';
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

async function main(): Promise<void> {
  const session = await startPictureSession(emptyOpenMarket('quick-trade-pictures'));
  try {
    const context = await session.browser.newContext({ viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await page.goto(new URL('desktop.html?sample-table', session.app.url).href);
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
    // A row opened in full: its symbol watch over the depth of its prices.
    await page.locator('.b-watchlist-item__line').first().click();
    await page.locator('.b-watchlist-item__content').first().waitFor();
    await page.locator('.b-watchlist-item__line').first().click();
    await settle(page);
    await page.mouse.move(1430, 890);
    const row = await boxOf(page, '.b-watchlist-item:has(.b-watchlist-item__content:visible)');
    await picture(page, 'vwap-dom.png', { x: row.x, y: Math.max(0, row.y - 30), width: WIDTH * 2, height: HEIGHT * 2 }, 2);
    await page.locator('.b-watchlist-item__line').first().click();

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

    // The deals, one line a trade.
    await fromMenu(page, '.desktop-open-deals');
    await page.waitForSelector('.sampleDealsDialog .row');
    await page.mouse.move(1430, 890);
    await picture(page, 'trade-watch.png', around(await boxOf(page, '.sampleDealsDialog'), 4), 4);
    await context.close();
  } finally {
    await session.stop();
  }
}

await main();
