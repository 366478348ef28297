import { beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { hubCloudObjects } from '../demo-broker/hub/hub-look';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { startWatchlistDevice, useWatchlistDevices, type WatchlistDevice } from '../test/support/watchlist-device';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { followLink } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { touchGesture } from './support/touch-gesture';

const LIST_KEY = 'e2e-reordered';
const START = ['EURUSD', 'GBPUSD', 'XAUUSD', 'USDJPY'];

/** The identity holds one list of its own, of four symbols. */
function scenario() {
  const base = scenarioWithLinkedTradingAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = [
    {
      type: 1,
      key: LIST_KEY,
      version: 1,
      data: {
        symbolWatchListId: 504,
        name: 'Shared',
        brokerName: 'tessaline',
        symbolWatchListItem: START.map((symbolName, n) => ({ symbolWatchListItemId: 910 + n, symbolName })),
      },
    },
  ];
  return { ...base, name: 'watchlist-reorder-two-devices', hub };
}

const session = useE2eSession({ scenario: scenario() });
const cards = '.watches .symbolwatch';
const SIGN_IN_PAGE = '.userDialog.show .signIn-page:not([hidden])';

const cardNames = (page: Page): Promise<string[]> => page.locator(cards).evaluateAll((elements) => elements.map((element) => (element as HTMLElement).dataset.name ?? ''));

async function hubNames(): Promise<string[]> {
  const onHub = (await hubCloudObjects(session.broker.hubUrl, 1)).find((object) => object.key === LIST_KEY);
  return (onHub?.data.symbolWatchListItem as Array<{ symbolName: string }> | undefined)?.map((item) => item.symbolName) ?? [];
}

/** The edit mode, as a person enters it: the header's edit button, once its drag helper is on the list. */
async function enterEditMode(page: Page): Promise<void> {
  await atRest(page);
  await page.locator('.b-favorite-symbols-header .b-edit-button').tap();
  await page.waitForSelector('#container.edit-mode-on');
  await page.waitForFunction(() => {
    const list = document.querySelector('.favorite-symbols-view .watches');
    return list !== null && Object.keys(list).some((field) => field.startsWith('Sortable'));
  });
  await atRest(page);
}

/** Drags the card of `name` by its handle to just above the card of `above`. */
async function dragCard(page: Page, cdp: CDPSession, name: string, above: string): Promise<void> {
  const handle = async (of: string) => {
    const box = await page.locator(`${cards}[data-name="${of}"] .dragger`).boundingBox();
    if (!box) throw new Error(`The card of ${of} has no drag handle on screen`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const from = await handle(name);
  const to = await handle(above);
  await touchGesture(cdp, [from], [{ x: to.x, y: to.y - 20 }], 20);
}

/** The device writes the list's names anew, as the end of an edit mode does: every item with a new id. */
function writeNames(peer: WatchlistDevice, names: string[]): void {
  const list = peer.byName('Shared');
  list.setSymbolsItems(peer.watchlistManager.collectWatchlistItemsFromSymbolsNamesArray(names));
  peer.watchlistManager.doUpdateWatchlist(list);
}

describe('a watchlist reordered on the phone while another device edits it', () => {
  // The other device runs in Node.
  const peers = useWatchlistDevices();
  beforeAll(() => makeScreenshotFolder());

  it('keeps both devices\' edits, each symbol once, in the hub\'s order, through a reload and a sign-in to another account and back', { timeout: 180_000 }, async () => {
    // The phone's messages to the hub, held while `held` is set.
    const toHub = { held: false, waiting: [] as Array<string | Buffer>, release: () => undefined as void };
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url, (context) =>
      context.routeWebSocket(/\/hub$/, (socket) => {
        const server = socket.connectToServer();
        socket.onMessage((message) => (toHub.held ? toHub.waiting.push(message) : server.send(message)));
        toHub.release = () => {
          toHub.held = false;
          for (const message of toHub.waiting.splice(0)) server.send(message);
        };
      }),
    );
    const cdp = await page.context().newCDPSession(page);
    await page.locator('.b-favorite-symbols-header .valueHolder').tap();
    await page.locator('.b-watchlist-select-list li:has-text("Shared")').tap({ position: { x: 30, y: 20 } });
    await expect.poll(() => cardNames(page), { timeout: 15_000 }).toEqual(START);
    const other = await startWatchlistDevice(session.broker);
    peers.push(other);
    const everywhere = async (expected: string[]) => {
      await expect.poll(hubNames, { timeout: 15_000 }).toEqual(expected);
      await expect.poll(() => cardNames(page), { timeout: 15_000 }).toEqual(expected);
      expect(other.byName('Shared').getSymbolsNames()).toEqual(expected);
    };

    // USDJPY dragged to the top on the phone; meanwhile the other device removes GBPUSD and adds AUDUSD.
    await enterEditMode(page);
    await dragCard(page, cdp, 'USDJPY', 'EURUSD');
    await expect.poll(() => cardNames(page)).toEqual(['USDJPY', 'EURUSD', 'GBPUSD', 'XAUUSD']);
    other.watchlistManager.removeSymbolFromWatchlist(other.byName('Shared'), 'GBPUSD');
    other.watchlistManager.addSymbolToWatchlist(other.byName('Shared'), 'AUDUSD');
    await expect.poll(hubNames, { timeout: 15_000 }).toEqual(['EURUSD', 'XAUUSD', 'USDJPY', 'AUDUSD']);
    await screenshotDrawn(page, 'watchlist-reorder-edit-mode');
    await page.tap('.main-action-button.edit-mode-button');
    await everywhere(['USDJPY', 'EURUSD', 'XAUUSD', 'AUDUSD']);

    // Both devices reorder at once: the phone's write leaves, and is held on its way while the other
    // device's order reaches the hub. The phone's write then meets the newer version, and its order stays.
    await enterEditMode(page);
    await dragCard(page, cdp, 'AUDUSD', 'USDJPY');
    await expect.poll(() => cardNames(page)).toEqual(['AUDUSD', 'USDJPY', 'EURUSD', 'XAUUSD']);
    toHub.held = true;
    await page.tap('.main-action-button.edit-mode-button');
    await expect.poll(() => toHub.waiting.length, { timeout: 10_000 }).toBeGreaterThan(0);
    writeNames(other, ['XAUUSD', 'EURUSD', 'USDJPY', 'AUDUSD']);
    await expect.poll(hubNames, { timeout: 15_000 }).toEqual(['XAUUSD', 'EURUSD', 'USDJPY', 'AUDUSD']);
    toHub.release();
    const settled = ['AUDUSD', 'USDJPY', 'EURUSD', 'XAUUSD'];
    await everywhere(settled);
    await atRest(page);
    await screenshotDrawn(page, 'watchlist-reorder-after-both');

    // A reload shows the hub's order.
    await page.reload();
    await page.waitForSelector(`#app[data-trading-login="${LINKED_TRADER_LOGIN}"]`, { timeout: 30_000 });
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { timeout: 20_000 });
    await everywhere(settled);

    // A sign-in to the demo account, which is no account of the identity's, and back to the linked one.
    // The linked account asks no password of the signed-in identity: its own Sign In button stands alone.
    for (const [login, password] of [
      [DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD],
      [LINKED_TRADER_LOGIN, undefined],
    ] as const) {
      await followLink(page, 'tessaline://accounts/sign-in');
      await page.waitForSelector(SIGN_IN_PAGE);
      await page.locator('.userDialog .account-number input.editBox').fill(String(login));
      if (password) await page.locator('.userDialog input[name=password]').fill(password);
      await page.locator(password ? '.userDialog .sign-in' : '.userDialog .sign-in-linked').tap();
      await page.waitForSelector(`#app[data-trading-login="${login}"]`, { timeout: 30_000 });
      await page.waitForSelector('#app[data-hub-auth-state="Success"]', { timeout: 20_000 });
      await everywhere(settled);
    }
    expect(await page.locator('.b-favorite-symbols-header .valueHolder input.editBox').inputValue()).toBe('Shared');
    expect(other.notificationManager.shown).toEqual([]);
    // No device was told that a change could not be saved (the sign-ins' workspace notice aside).
    const notices = await page.locator('.mobile-notifications .notification').allTextContents();
    expect(notices.filter((text) => text.includes('atchlist'))).toEqual([]);
    await atRest(page);
    await screenshotDrawn(page, 'watchlist-reorder-after-sign-ins');
    expect(errors).toEqual([]);
  });
});
