import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { busyMarketScenario } from '../demo-broker/scenarios/busy-market';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { touchGesture } from './support/touch-gesture';

const SYMBOLS = 90;
const LIST_KEY = 'e2e-long';

/** A market of 90 symbols, all of them popular; the demo identity holds a list of them all of its own. */
function scenario(): Scenario {
  const market = busyMarketScenario(SYMBOLS, 250);
  const hub = structuredClone(market.hub) as HubScenario;
  hub.identities[0].cloudObjects = [
    {
      type: 1,
      key: LIST_KEY,
      version: 1,
      data: {
        symbolWatchListId: 502,
        name: 'Everything',
        brokerName: 'tessaline',
        symbolWatchListItem: market.trading.symbols.map((symbol, n) => ({ symbolWatchListItemId: 700 + n, symbolName: symbol.name })),
      },
    },
  ];
  return { ...market, name: 'watchlist-long-list', hub };
}

/** The own list's names, in its order (the popular list goes by the symbols' sorting). */
const ALL_NAMES = busyMarketScenario(SYMBOLS).trading.symbols.map((symbol) => symbol.name);


const cards = '.watches .symbolwatch';

const path = (page: Page): string => new URL(page.url()).pathname;

interface CardPlace {
  name: string;
  built: boolean;
  top: number;
  height: number;
  /** The card shows in the scroller's visible part. */
  seen: boolean;
  /** The card is within a screen of the visible part. */
  near: boolean;
  bid: string;
}

/** Every card of the list with its place, read in one go. */
function cardPlaces(page: Page): Promise<CardPlace[]> {
  return page.locator(cards).evaluateAll((elements) => {
    const scroller = elements[0]?.closest('.slide-content');
    const view = scroller?.getBoundingClientRect() ?? { top: 0, bottom: innerHeight, height: innerHeight };
    return elements.map((element) => {
      const box = element.getBoundingClientRect();
      return {
        name: (element as HTMLElement).dataset.name ?? '',
        built: element.querySelector('.headerWrapper') !== null,
        top: Math.round(box.top - (elements[0].getBoundingClientRect().top ?? 0)),
        height: box.height,
        seen: box.bottom > view.top && box.top < view.bottom,
        near: box.bottom > view.top - view.height / 2 && box.top < view.bottom + view.height / 2,
        bid: element.querySelector('.bid-container')?.textContent ?? '',
      };
    });
  });
}

/** The cards in and around view are built and show prices; the list keeps the same places and height. */
async function expectNearCardsBuilt(page: Page, height: number): Promise<CardPlace[]> {
  await expect
    .poll(async () => (await cardPlaces(page)).filter((card) => card.near && (!card.built || !/\d/.test(card.bid))).map((card) => card.name), { timeout: 10_000 })
    .toEqual([]);
  const places = await cardPlaces(page);
  expect(places.map((card) => [card.top, card.height])).toEqual(places.map((_, n) => [n * height, height]));
  return places;
}

function scrollTop(page: Page): Promise<number> {
  return page.locator('.favorite-symbols-view').evaluate((view) => view.closest('.slide-content')?.scrollTop ?? -1);
}

function cardNames(page: Page): Promise<string[]> {
  return page.locator(cards).evaluateAll((elements) => elements.map((element) => (element as HTMLElement).dataset.name ?? ''));
}

describe('a long watchlist in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: scenario() });
  beforeAll(() => makeScreenshotFolder());

  it('builds only the cards near the screen, keeps every place exact, and scrolls, opens, searches and reorders by touch', async () => {
    const { context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url);
    await expect.poll(() => page.locator(cards).count(), { timeout: 15_000 }).toBe(SYMBOLS);

    // The first screen: the cards in and near view are whole, the far ones empty boxes of the same height.
    const height = (await cardPlaces(page))[0].height;
    expect(height).toBeGreaterThan(40);
    const first = await expectNearCardsBuilt(page, height);
    const built = first.filter((card) => card.built).length;
    expect(built).toBeGreaterThan(first.filter((card) => card.seen).length);
    expect(built).toBeLessThan(SYMBOLS / 2);
    const listHeight = await page.locator('.watches').evaluate((list) => list.getBoundingClientRect().height);
    expect(listHeight).toBe(SYMBOLS * height);
    await screenshotDrawn(page, 'long-list-top');

    // Flicks up the list: each screen shows whole, priced cards, in the same places.
    const cdp = await context.newCDPSession(page);
    for (let flick = 0; flick < 4; flick++) {
      const before = await scrollTop(page);
      await touchGesture(cdp, [{ x: 200, y: 700 }], [{ x: 200, y: 250 }], 12);
      await expect.poll(() => scrollTop(page), { timeout: 5_000 }).toBeGreaterThan(before);
      await expectNearCardsBuilt(page, height);
    }
    await screenshotDrawn(page, 'long-list-scrolled');

    // A card scrolled to (as a test or the browser finds it) is whole, with its price.
    const last = page.locator(`${cards}[data-name="${first[SYMBOLS - 1].name}"]`);
    await last.scrollIntoViewIfNeeded();
    await expect.poll(() => last.locator('.bid-container').textContent(), { timeout: 10_000 }).toMatch(/\d/);
    const bottom = await expectNearCardsBuilt(page, height);
    expect(await page.locator('.watches').evaluate((list) => list.getBoundingClientRect().height)).toBe(listHeight);
    await screenshotDrawn(page, 'long-list-bottom');

    // A tap on a card far down opens it unfolded; back, the list shows whole cards again.
    const tapped = bottom.filter((card) => card.seen).at(-3) as CardPlace;
    await page.locator(`${cards}[data-name="${tapped.name}"] .name`).tap();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe(`/symbols/filter/${encodeURIComponent(tapped.name)}`);
    await page.locator(`.symbol-view .symbolwatch.unfolded[data-name="${tapped.name}"] .buy_label`).waitFor({ timeout: 10_000 });
    await screenshotDrawn(page, 'long-list-unfolded');
    await page.goBack();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    await expectNearCardsBuilt(page, height);

    // Find Symbols opens a symbol of the far middle of the list on its own.
    await page.tap('.topBarBg .searchBtn');
    const find = page.locator('.search-symbols-dialog');
    await find.locator('.all-symbols-filter input').fill('EURUSD.2');
    await find.locator('.groupWatches_item[data-symbol-name="EURUSD.2"]:visible').first().tap();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols/filter/EURUSD.2');
    await expect.poll(() => page.locator('.symbol-view .symbolwatch.unfolded[data-name="EURUSD.2"] .bid-container').textContent(), { timeout: 10_000 }).toMatch(/\d/);
    await screenshotDrawn(page, 'long-list-search-result');
    await page.goBack();
    await page.waitForSelector('.search-symbols-dialog.show:not(.showing)');
    await find.locator('.topBar > :first-child').tap();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');

    // The user's own list of the same symbols: built anew, again only near the screen.
    await page.locator('.slide-content:has(.favorite-symbols-view)').evaluate((scroller) => scroller.scrollTo(0, 0));
    await page.locator('.b-favorite-symbols-header .valueHolder').tap();
    await page.locator('.b-watchlist-select-list li:has-text("Everything")').tap({ position: { x: 30, y: 20 } });
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toEqual(ALL_NAMES);
    const own = await expectNearCardsBuilt(page, height);
    expect(own.filter((card) => card.built).length).toBeLessThan(SYMBOLS / 2);

    // Edit mode: drag the third card to the top by its handle; saved, the whole list keeps its order, far cards too.
    const headerX = async () => (await page.locator('.b-favorite-symbols-header').boundingBox())?.x;
    await expect.poll(async () => Math.abs((await headerX()) ?? 999) < 20, { timeout: 5_000 }).toBe(true);
    await page.locator('.b-favorite-symbols-header .b-edit-button').tap();
    await page.waitForSelector('#container.edit-mode-on');
    const handle = async (name: string) => {
      const box = await page.locator(`${cards}[data-name="${name}"] .dragger`).boundingBox();
      if (!box) throw new Error(`The card of ${name} has no drag handle on screen`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const names = own.map((card) => card.name);
    const from = await handle(names[2]);
    const to = await handle(names[0]);
    await touchGesture(cdp, [from], [{ x: to.x, y: to.y - 20 }], 20);
    const reordered = [names[2], names[0], names[1], ...names.slice(3)];
    await expect.poll(() => cardNames(page)).toEqual(reordered);
    await screenshotDrawn(page, 'long-list-edit-mode');
    await page.tap('.main-action-button.edit-mode-button');
    await expect.poll(() => page.locator('#container.edit-mode-on').count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toEqual(reordered);
    await expectNearCardsBuilt(page, height);
    expect(errors).toEqual([]);
  });
});
