// The phone's watchlists after its hub connection was down while another device of the same
// identity changed them: once the hub is back the phone shows the hub's lists, in the hub's
// order, with its own edit that the drop cut off merged in.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hubCloudObjects } from '../demo-broker/hub/hub-look';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoHubCloudPayloadType as Cloud } from '../src/protocol/hub/hub-cloud-enums';
import { startWatchlistDevice, useWatchlistDevices } from '../test/support/watchlist-device';
import { atRest } from './support/at-rest';
import { cloudWatchlists, listedWatchlists } from './support/cloud-watchlists';
import { useE2eSession } from './support/e2e-session';
import { HubSocketSwitch } from './support/hub-socket-switch';
import { hubFaultControl } from './support/hub-faults';
import { openIdentityPhone } from './support/identity-phone';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * Alpha is the list both sides edit while apart; Beta, Gamma and Omega are changed on the other
 * device only.
 */
const LISTS: Array<[string, string[]]> = [
  ['Alpha', ['EURUSD', 'GBPUSD']],
  ['Beta', ['USDJPY', 'AUDUSD']],
  ['Gamma', ['USDCHF']],
  ['Omega', ['XAUUSD']],
];

/**
 * Puts the lists above into a deep copy of the base scenario's hub, under the first identity,
 * which both the phone and the other device then use.
 */
function scenario() {
  const base = scenarioWithLinkedTradingAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = cloudWatchlists(LISTS);
  return { ...base, name: 'drop-other-device-watchlists', hub };
}

/**
 * Two separate means of disturbance are used here: this control withholds answers by request type
 * at the hub, while the socket switch in the test cuts off just the phone's browser context.
 */
const hub = hubFaultControl();
const session = useE2eSession({ scenario: scenario(), services: hub.services });
const cards = '.watches .symbolwatch';
/**
 * The symbols of the list now selected on the phone, in card order. It does not wait, so it is
 * polled after each selection or edit.
 */
const cardNames = (page: Page): Promise<string[]> => page.locator(cards).evaluateAll((elements) => elements.map((element) => (element as HTMLElement).dataset.name ?? ''));

describe('the phone\u2019s watchlists after its hub was down while another device changed them', () => {
  const peers = useWatchlistDevices();
  beforeAll(() => makeScreenshotFolder());

  it('at 390x844 shows every change made elsewhere, in the hub\u2019s order, and keeps its own edit', { timeout: 180_000 }, async () => {
    const hubSockets = new HubSocketSwitch();
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url, (context) => hubSockets.route(context));
    await page.locator('.b-favorite-symbols-header .valueHolder').tap();
    await page.locator('.b-watchlist-select-list li:has-text("Alpha")').tap({ position: { x: 30, y: 20 } });
    await expect.poll(() => cardNames(page), { timeout: 15_000 }).toEqual(['EURUSD', 'GBPUSD']);
    const other = await startWatchlistDevice(session.broker);
    peers.push(other);

    // On the phone, by touch: GBPUSD un-starred in Alpha; its write is cut off with the hub's connection.
    hub.faults().hold(Cloud.HUB_CLOUD_UPDATE_REQ);
    // A held request still counts as received. One more than this number therefore means that the
    // phone's write has left it, though no answer has come back.
    const sent = hub.faults().received(Cloud.HUB_CLOUD_UPDATE_REQ);
    await atRest(page);
    await page.locator('.b-favorite-symbols-header .b-edit-button').tap();
    await page.waitForSelector('#container.edit-mode-on');
    await atRest(page);
    await page.locator(`${cards}[data-name="GBPUSD"] .favoriteBtn`).tap();
    await page.tap('.main-action-button.edit-mode-button');
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toEqual(['EURUSD']);
    // Must be reached before the connection is taken down. Otherwise the drop could come before
    // the write was sent, which is a different case from a write cut off while awaiting its
    // answer.
    await expect.poll(() => hub.faults().received(Cloud.HUB_CLOUD_UPDATE_REQ)).toBe(sent + 1);

    // The phone's hub connection goes and stays away.
    await hubSockets.takeDown();
    // Cleared only once the phone's connection is down, so the phone does not get its answer over
    // the old socket. It has to come before the other device's edits, because the hold goes by
    // request type and could catch that device's updates too.
    hub.faults().clear();
    await page.waitForSelector('#app:not([data-hub-auth-state="Success"])', { state: 'attached', timeout: 30_000 });

    // Meanwhile, on the other device: a symbol added, one removed, a list renamed, one made,
    // one deleted, and the order changed.
    const manager = other.watchlistManager;
    // This touches the list the phone has just edited. The phone has taken GBPUSD out, this device
    // puts XAUUSD in, and neither has seen the other's change yet.
    manager.addSymbolToWatchlist(other.byName('Alpha'), 'XAUUSD');
    manager.removeSymbolFromWatchlist(other.byName('Beta'), 'USDJPY');
    const gamma = other.byName('Gamma');
    gamma.setName('Gamma Renamed');
    manager.doUpdateWatchlist(gamma);
    // The creation is awaited, and the poll below also wants Delta present and Omega gone, because
    // the keys for the new order are read from the lists by name right after it.
    await manager.doCreateNewWatchlist(manager.prepareDataForNewWatchlist('Delta', ['USDCHF']));
    manager.doRemoveWatchlist(other.byName('Omega'));
    await expect.poll(() => other.has('Omega') || other.has('Delta') === false, { timeout: 15_000 }).toBe(false);
    // Four keys for five lists: "Popular Markets" is left out and is still expected at the top.
    const keys = ['Delta', 'Gamma Renamed', 'Beta', 'Alpha'].map((name) => other.byName(name).key as string);
    manager.doReorderWatchlists(keys);
    const order = ['Popular Markets', 'Delta', 'Gamma Renamed', 'Beta', 'Alpha'];
    await expect.poll(() => other.ordered(), { timeout: 15_000 }).toEqual(order);

    // The hub comes back.
    await hubSockets.bringUp();
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 60_000 });

    // The selector shows more than the names: the first entry carries a "(Default)" suffix and a
    // "Create Watchlist" entry closes the list. The comparison is exact, so a leftover Omega or
    // the old name Gamma fails it.
    await expect.poll(() => listedWatchlists(page), { timeout: 30_000 }).toEqual([`${order[0]} (Default)`, ...order.slice(1), 'Create Watchlist']);
    // Alpha is still the selected list, though it is now the last. From EURUSD and GBPUSD, the
    // phone's removal and the other device's addition give EURUSD and XAUUSD. Had one side simply
    // won, the result would be EURUSD alone, or all three symbols.
    await expect.poll(() => cardNames(page), { timeout: 15_000 }).toEqual(['EURUSD', 'XAUUSD']);
    // Reads Alpha from the hub itself. The phone could show the merged list without having written
    // it back, and then the hub would still hold GBPUSD.
    const onHub = async () => {
      const alpha = (await hubCloudObjects(session.broker.hubUrl, 1)).find((object) => object.data.name === 'Alpha');
      return (alpha?.data.symbolWatchListItem as Array<{ symbolName: string }>).map((item) => item.symbolName);
    };
    await expect.poll(onHub, { timeout: 20_000 }).toEqual(['EURUSD', 'XAUUSD']);
    // The other device has the phone's edit too.
    await expect.poll(() => other.byName('Alpha').getSymbolsNames(), { timeout: 20_000 }).toEqual(['EURUSD', 'XAUUSD']);
    // Alpha has been checked above. The others were not edited on the phone, so they must match
    // the other device's changes exactly; each is selected by hand because the cards show one list
    // at a time.
    for (const [name, symbols] of [['Beta', ['AUDUSD']], ['Gamma Renamed', ['USDCHF']], ['Delta', ['USDCHF']]] as const) {
      await page.locator('.b-favorite-symbols-header .valueHolder').tap();
      await page.locator(`.b-watchlist-select-list li:has-text("${name}")`).tap({ position: { x: 30, y: 20 } });
      await expect.poll(() => cardNames(page), { timeout: 15_000 }).toEqual(symbols);
    }
    // Opens the selector once more, so that the screenshot shows the lists in their new order.
    await page.locator('.b-favorite-symbols-header .valueHolder').tap();
    await page.locator('.b-watchlist-select-list li:has-text("Delta")').waitFor();
    await atRest(page);
    await screenshotDrawn(page, 'drop-other-device-watchlists-390x844');
    expect(errors).toEqual([]);
  });
});
