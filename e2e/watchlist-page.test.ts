import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { screenAtRest } from './support/look-sweep';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { atRest } from './support/at-rest';
import { touchGesture } from './support/touch-gesture';

const WEEK_SECONDS = 7 * 86_400;
const LIST_KEY = 'e2e-majors';

/** The built-in market open all week; the demo identity holds one list of its own. */
function scenario(): Scenario {
  const trading = structuredClone(builtInScenario.trading) as TradingScenario;
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  trading.market = { ...trading.market, tickIntervalMs: 200 };
  const hub = structuredClone(builtInScenario.hub) as HubScenario;
  hub.identities[0].cloudObjects = [
    {
      type: 1,
      key: LIST_KEY,
      version: 1,
      data: {
        symbolWatchListId: 501,
        name: 'My Majors',
        brokerName: 'tessaline',
        symbolWatchListItem: ['EURUSD', 'GBPUSD', 'USDJPY'].map((symbolName, n) => ({ symbolWatchListItemId: 600 + n, symbolName })),
      },
    },
  ];
  return { ...builtInScenario, name: 'watchlist-page', trading, hub };
}

/** Quick trade accepted on this device; the identity's token and the demo account remembered. */

const cards = '.watches .symbolwatch';

const path = (page: Page): string => new URL(page.url()).pathname;

/** All the account's positions, from the positions tab's counter ("2", or "1 / 2" while one symbol is shown). */
async function positionCount(page: Page): Promise<number> {
  const text = (await page.locator('.tab-bar .tab').nth(1).locator('.message').textContent()) ?? '';
  return Number(text.split('/').pop());
}

function cardNames(page: Page): Promise<string[]> {
  return page.locator(cards).evaluateAll((elements) => elements.map((element) => (element as HTMLElement).dataset.name ?? ''));
}

describe('the watchlist page in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: scenario() });
  beforeAll(() => makeScreenshotFolder());

  it('shows the active list moving, switches lists, adds a symbol by search, trades from its card, reorders and removes by touch and reads symbol information', async () => {
    const { context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url);
    await expect.poll(() => page.locator(cards).count(), { timeout: 15_000 }).toBeGreaterThan(0);

    // Live prices: the first card's bid moves with the market.
    const firstBid = page.locator(`${cards} .bid-container`).first();
    const bid = await firstBid.textContent();
    await expect.poll(() => firstBid.textContent(), { timeout: 10_000 }).not.toBe(bid);
    await screenshotDrawn(page, 'watchlist-popular-markets');

    // The drop-down switches to the user's own list.
    await page.locator('.b-favorite-symbols-header .valueHolder').tap();
    await page.waitForSelector('.b-watchlist-select-list li:has-text("My Majors")');
    await screenshotDrawn(page, 'watchlist-drop-down');
    // The sheet lays the entries out: an editable list keeps 70 px at its right for rename, then delete at the edge;
    // Popular Markets and "Create Watchlist" take the whole width.
    const entries = await page.locator('.b-watchlist-select-list .b-watchlist-select__item').evaluateAll((items) =>
      items.map((item) => {
        const box = item.getBoundingClientRect();
        const button = (name: string) => {
          const found = item.querySelector(`.js-b-${name}-item-button`);
          return found ? Math.round(box.right - found.getBoundingClientRect().right) : null;
        };
        return [item.textContent?.trim(), getComputedStyle(item).paddingRight, button('rename'), button('delete')];
      }),
    );
    expect(entries).toEqual([
      ['Popular Markets (Default)', '0px', null, null],
      ['My Majors', '70px', 35, 0],
      ['Create Watchlist', '0px', null, null],
    ]);
    // On its name: the item's right holds its rename and delete buttons.
    await page.locator('.b-watchlist-select-list li:has-text("My Majors")').tap({ position: { x: 30, y: 20 } });
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toEqual(['EURUSD', 'GBPUSD', 'USDJPY']);

    // Find Symbols: typing filters the tree; a tap opens the symbol on its own.
    await page.tap('.topBarBg .searchBtn');
    const find = page.locator('.search-symbols-dialog');
    await find.locator('.all-symbols-filter input').fill('gold');
    await find.locator('.groupWatches_item[data-symbol-name="XAUUSD"]:visible').first().tap();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols/filter/XAUUSD');
    const single = page.locator('.symbol-view .symbolwatch.unfolded[data-name="XAUUSD"]');
    await single.waitFor({ timeout: 10_000 });

    // A tap on Buy is a quick market order (quick trade accepted, on a single tap): a position opens.
    const positions = (): Promise<number> => positionCount(page);
    const before = await positions();
    await single.locator('.buy_label').tap();
    await expect.poll(positions, { timeout: 10_000 }).toBe(before + 1);
    await screenshotDrawn(page, 'watchlist-single-symbol');

    // Its star opens the add-to-watchlists sheet; the star of "My Majors" puts the symbol in that list.
    await single.locator('.favoriteBtn').tap();
    const sheet = page.locator('.add-symbol-to-watchlists-dialog');
    await sheet.locator('.add-symbol-to-watchlists-item:has-text("My Majors")').waitFor();
    await screenshotDrawn(page, 'watchlist-add-sheet');
    await sheet.locator(`.add-symbol-to-watchlists-item[data-key="${LIST_KEY}"] .star-button`).tap();
    await sheet.locator('.add-symbol-to-watchlists-close').tap();
    // The phone's back button: back to Find Symbols, whose check button closes it.
    await page.goBack();
    await page.waitForSelector('.search-symbols-dialog.show:not(.showing)');
    await find.locator('.topBar > :first-child').tap();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toEqual(['EURUSD', 'GBPUSD', 'USDJPY', 'XAUUSD']);

    // Edit mode: drag USDJPY to the top by its handle, un-star GBPUSD, and save with the check button.
    // The pages' strip has come to rest on the favourites: a tap while it slides would scroll it sideways.
    const headerX = async () => (await page.locator('.b-favorite-symbols-header').boundingBox())?.x;
    await expect.poll(async () => Math.abs((await headerX()) ?? 999) < 20, { timeout: 5_000 }).toBe(true);
    await screenAtRest(page);
    await page.locator('.b-favorite-symbols-header .b-edit-button').tap();
    await page.waitForSelector('#container.edit-mode-on');
    // The favourites page stands at the screen's left edge: nothing has scrolled the pages' strip sideways.
    const firstCardX = async () => (await page.locator(cards).first().boundingBox())?.x;
    await expect.poll(firstCardX, { timeout: 5_000 }).toBeGreaterThanOrEqual(0);
    const handle = async (name: string) => {
      const box = await page.locator(`${cards}[data-name="${name}"] .dragger`).boundingBox();
      if (!box) throw new Error(`The card of ${name} has no drag handle on screen`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const cdp = await context.newCDPSession(page);
    // Edit mode has settled: a drag begun before is held.
    await atRest(page);
    const from = await handle('USDJPY');
    const to = await handle('EURUSD');
    await touchGesture(cdp, [from], [{ x: to.x, y: to.y - 20 }], 20);
    await expect.poll(() => cardNames(page)).toEqual(['USDJPY', 'EURUSD', 'GBPUSD', 'XAUUSD']);
    await page.locator(`${cards}[data-name="GBPUSD"] .favoriteBtn`).tap();
    await screenshotDrawn(page, 'watchlist-edit-mode');
    await page.tap('.main-action-button.edit-mode-button');
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toEqual(['USDJPY', 'EURUSD', 'XAUUSD']);
    await screenshotDrawn(page, 'watchlist-after-edit');

    // Symbol information from the Add Symbols tree.
    await page.locator('.b-favorite-symbols-header .b-add-button').tap();
    const tree = page.locator('.all-symbols-dialog:not(.search-symbols-dialog)');
    await tree.locator('.all-symbols-filter input').fill('EURUSD');
    await screenshotDrawn(page, 'watchlist-symbol-tree');
    await tree.locator('.groupWatches_item[data-symbol-name="EURUSD"]:visible .infoBtn').first().tap();
    const info = page.locator('.symbol-info-dialog');
    await expect.poll(() => info.locator('.symbolInfoDialog .header').textContent(), { timeout: 10_000 }).toBe('EURUSD');
    await expect.poll(() => info.locator('.dataTable').textContent(), { timeout: 10_000 }).toContain('FIX Symbol ID');
    await screenshotDrawn(page, 'watchlist-symbol-info');
    expect(errors).toEqual([]);
  });
});
