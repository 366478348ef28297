/*
 * One watchlist is edited at the same moment from a phone page in a browser and from two devices
 * run in Node, all against the same demo broker. The phone first shows the list with its one
 * symbol; then each device adds 12 symbols while the phone adds one through its own screens. Once
 * the phone shows every name, its cards, the object stored on the hub and a device started only
 * then are compared, first for content and then for order. That late device has seen none of the
 * adds happen, so it can only know them from what was stored.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hubCloudObjects } from '../demo-broker/hub/hub-look';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { startWatchlistDevice, useWatchlistDevices, type WatchlistDevice } from '../test/support/watchlist-device';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { atRest } from './support/at-rest';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const LIST_KEY = 'e2e-shared';

/** The identity holds one list of its own, with one symbol. */
function scenario() {
  // The clone keeps the new list off the hub object of the base scenario, which the returned
  // scenario replaces with its own copy.
  const base = scenarioWithLinkedTradingAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = [
    {
      type: 1,
      key: LIST_KEY,
      version: 1,
      data: { symbolWatchListId: 503, name: 'Shared', brokerName: 'tessaline', symbolWatchListItem: [{ symbolWatchListItemId: 900, symbolName: 'EURUSD' }] },
    },
  ];
  return { ...base, name: 'watchlist-three-devices', hub };
}

const session = useE2eSession({ scenario: scenario() });
const cards = '.watches .symbolwatch';
/**
 * The two devices' symbols and the phone's do not overlap, so a lost or doubled add shows in the
 * final list: 1 + 12 + 12 + 1 makes 26 names.
 */
const FROM_B = ['GBPUSD', 'USDJPY', 'USDCHF', 'AUDUSD', 'USDCAD', 'NZDUSD', 'EURGBP', 'EURJPY', 'GBPJPY', 'EURCHF', 'AUDJPY', 'EURAUD'];
const FROM_C = ['GBPCHF', 'CADJPY', 'AUDNZD', 'EURCAD', 'USDSEK', 'USDNOK', 'XAGUSD', 'XPTUSD', 'US500', 'US30', 'UK100', 'DE40'];
/** What the phone adds by hand, by the star of the symbol's own screen. */
const ON_PHONE = 'XAUUSD';

/**
 * Names come in the order of the page, which the last comparison with the hub needs. A card
 * without a name gives an empty string and so fails the comparison instead of dropping out.
 */
const cardNames = (page: Page): Promise<string[]> => page.locator(cards).evaluateAll((elements) => elements.map((element) => (element as HTMLElement).dataset.name ?? ''));

/** A turn or a few milliseconds, so that the devices' writes interleave with the phone's. */
const pause = () => new Promise((resolve) => setTimeout(resolve, Math.floor(Math.random() * 20)));

describe('one watchlist edited at once on the phone and two other devices', () => {
  // The other devices run in Node.
  const peers = useWatchlistDevices();
  beforeAll(() => makeScreenshotFolder());

  async function addAll(peer: WatchlistDevice, symbols: string[]): Promise<void> {
    for (const symbol of symbols) {
      // The list is looked up again for each symbol, so no list object is held across a pause in
      // which other devices' changes may arrive. The hub's answer is not awaited here; the poll
      // after the adds does the waiting.
      peer.watchlistManager.addSymbolToWatchlist(peer.byName('Shared'), symbol);
      await pause();
    }
  }

  it('shows every add of every device on the phone, as the hub and a device started later hold them', { timeout: 240_000 }, async () => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    // The phone shows the shared list.
    await page.locator('.b-favorite-symbols-header .valueHolder').tap();
    // Tapped near the left edge, away from the rename and delete buttons at the item's right.
    await page.locator('.b-watchlist-select-list li:has-text("Shared")').tap({ position: { x: 30, y: 20 } });
    await expect.poll(() => cardNames(page), { timeout: 15_000 }).toEqual(['EURUSD']);

    // Both devices are started before the first add, so their start-up does not keep them out of
    // the overlap.
    const [b, c] = await Promise.all([startWatchlistDevice(session.broker), startWatchlistDevice(session.broker)]);
    peers.push(b, c);
    // Called at once and not awaited: the phone's taps begin here and run alongside both loops
    // until Promise.all joins the three.
    const byHand = (async () => {
      // The phone's add: the symbol's own screen from Find Symbols, its star, the list's star in the sheet.
      await page.tap('.topBarBg .searchBtn');
      const find = page.locator('.search-symbols-dialog');
      await find.locator('.all-symbols-filter input').fill('gold');
      await find.locator(`.groupWatches_item[data-symbol-name="${ON_PHONE}"]:visible`).first().tap();
      const single = page.locator(`.symbol-view .symbolwatch.unfolded[data-name="${ON_PHONE}"]`);
      await single.waitFor({ timeout: 10_000 });
      await single.locator('.favoriteBtn').tap();
      const sheet = page.locator('.add-symbol-to-watchlists-dialog');
      await sheet.locator(`.add-symbol-to-watchlists-item[data-key="${LIST_KEY}"] .star-button`).tap();
      await sheet.locator('.add-symbol-to-watchlists-close').tap();
      await page.goBack();
      await page.waitForSelector('.search-symbols-dialog.show:not(.showing)');
      await find.locator('.topBar > :first-child').tap();
    })();
    await Promise.all([addAll(b, FROM_B), addAll(c, FROM_C), byHand]);

    // Sorted on both sides, because the order depends on how the writes interleave and differs
    // from run to run.
    const expected = ['EURUSD', ...FROM_B, ...FROM_C, ON_PHONE].sort();
    await expect.poll(async () => [...(await cardNames(page))].sort(), { timeout: 30_000 }).toEqual(expected);
    const late = await startWatchlistDevice(session.broker);
    peers.push(late);
    // Every device shows the hub's list, in the hub's order.
    const onHub = (await hubCloudObjects(session.broker.hubUrl, 1)).find((object) => object.key === LIST_KEY);
    const hubNames = (onHub?.data.symbolWatchListItem as Array<{ symbolName: string }>).map((item) => item.symbolName);
    await expect.poll(() => cardNames(page)).toEqual(hubNames);
    expect([b, c, late].map((peer) => peer.byName('Shared').getSymbolsNames())).toEqual([hubNames, hubNames, hubNames]);
    expect((await hubCloudObjects(session.broker.hubUrl, 2)).length).toBe(1);
    // No device was told that a change could not be saved.
    expect([b, c, late].map((peer) => peer.notificationManager.shown)).toEqual([[], [], []]);
    expect(await page.locator('.mobile-notifications .notification').allTextContents()).toEqual([]);
    await atRest(page);
    await screenshotDrawn(page, 'phone-watchlist-after-three-devices');
    await page.locator(cards).last().scrollIntoViewIfNeeded();
    await atRest(page);
    await screenshotDrawn(page, 'phone-watchlist-after-three-devices-end');
    expect(errors).toEqual([]);
  });
});
