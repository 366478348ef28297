// One account on two phones: what one does to the account's trades, price alerts and favourites
// shows on the other without a reload, and a close of a position the other phone has closed
// says so plainly.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { atRest } from './support/at-rest';
import { DemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { ORDER_ROWS, POSITION_ROWS, shownBid, tapMainTab, typeInto } from './support/phone-form';
import { alertRows, createAlertAboveMarket, openPriceAlerts, showAlertList } from './support/phone-alerts';
import { backToMainScreen } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { ACCOUNT_A, openTwoAccountsPhone, TWO_ACCOUNTS_TOKEN, twoAccountsScenario } from './support/two-accounts';

/**
 * The same key is given to the list in the scenario and used to find the list's star in the sheet,
 * so the two cannot drift apart.
 */
const LIST_KEY = 'e2e-two-phones';

/** The two-account scenario, its identity holding a watchlist of its own with EURUSD. */
function scenario() {
  const base = twoAccountsScenario();
  const hub = base.hub as HubScenario;
  // The identity is found by the token it signs in with, not by its place in the list. A missing
  // one stops the run here with a clear message, before any phone is opened.
  const identity = hub.identities.find((each) => each.authTokens.includes(TWO_ACCOUNTS_TOKEN));
  if (!identity) throw new Error('The scenario has no two-account identity');
  // This assigns and does not append: whatever cloud objects the identity had are replaced by this
  // one list. The identity belongs to the hub inside base, so returning base carries the change
  // along.
  identity.cloudObjects = [
    {
      type: 1,
      key: LIST_KEY,
      version: 1,
      data: { symbolWatchListId: 601, name: 'Mine', brokerName: 'tessaline', symbolWatchListItem: [{ symbolWatchListItemId: 960, symbolName: 'EURUSD' }] },
    },
  ];
  return base;
}

const session = useE2eSession({ scenario: scenario() });
makeScreenshotFolder();

const positionDialog = '.position-dialog.show';
const modifyPage = `${positionDialog} .position-modify-page`;
const protectPage = `${positionDialog} .position-protect-page`;
const infoPage = `${positionDialog} .position-info-page`;
const modifyDialog = '.modifyDialog.show';
/**
 * Reads the ids in the order of the rows, as strings, with an empty string for a row that has
 * none. Callers therefore compare with String(id); a number would never be found, and a "not
 * contain" check would pass for the wrong reason.
 */
const ids = (page: Page, rows: string): Promise<string[]> => page.locator(rows).evaluateAll((all) => all.map((row) => (row as HTMLElement).dataset.id ?? ''));
const TOASTS = '.mobile-notifications .notification';
const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/** The position's dialog from the main screen's positions page, on the tab given (1 modify, 2 protect, 4 details). */
async function openPosition(page: Page, id: number, tab = 1): Promise<void> {
  await tapMainTab(page, 1);
  await page.waitForSelector(`${POSITION_ROWS}[data-id="${id}"]`, { timeout: 10_000 });
  await atRest(page);
  await page.tap(`${POSITION_ROWS}[data-id="${id}"]`);
  await page.waitForSelector(modifyPage, { timeout: 10_000 });
  // The dialog opens on the modify tab, so tab 1 needs no tap. For another tab the helper taps and
  // waits for rest but does not check which page is shown; the callers' own selectors do that.
  if (tab !== 1) {
    await atRest(page);
    await page.tap(`${positionDialog} .tabs .tab:nth-child(${tab})`);
  }
  await atRest(page);
}


describe('one account on two phones', () => {
  let trades: DemoTrades;
  let one: Page;
  let two: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    trades = await DemoTrades.connect(session.broker.tradingUrl, ACCOUNT_A);
    // The array's awaits run one after the other, so the second phone starts only when the first
    // is open. Both are signed in to the same account.
    for (const phone of [await openTwoAccountsPhone(session.browser, session.app.url), await openTwoAccountsPhone(session.browser, session.app.url)]) {
      phone.page.on('pageerror', (error) => errors.push(error.message));
      errors.push(...phone.errors);
    }
  });
  afterAll(async () => {
    await trades?.close();
  });

  it('opens both phones', async () => {
    // The phones are picked up from the browser's contexts, and every later test that uses one or
    // two depends on this test having run first. The length check also makes sure that no further
    // page is mistaken for a phone; the third phone is opened only in a later test.
    const pages = session.browser.contexts().flatMap((context) => context.pages());
    [one, two] = pages;
    expect(pages).toHaveLength(2);
  });

  it('a position closed on one phone leaves the other’s list and its open dialog', async () => {
    const id = await trades.openPosition('EURUSD');
    await openPosition(one, id);
    // Both dialogs are open before the close, so the second phone has to drop a dialog it is
    // showing and not just a row.
    await openPosition(two, id);
    // Disabled is a class here, and Playwright's tap waits only for a control's real disabled
    // state. Without this poll the tap could land on a button that does nothing yet.
    await expect.poll(() => one.locator(`${modifyPage} .closeButton`).getAttribute('class'), { timeout: 10_000 }).not.toContain('disabled');
    await one.tap(`${modifyPage} .closeButton`);
    await expect.poll(() => ids(two, POSITION_ROWS), { timeout: 10_000 }).not.toContain(String(id));
    // The other phone tells of the account's close like any close the server reports.
    await two.locator(TOASTS).filter({ hasText: 'Position closed' }).filter({ hasText: /Your request to close position .+ of EURUSD was filled at VWAP/ }).first().waitFor({ state: 'attached', timeout: 10_000 });
    await two.waitForSelector(positionDialog, { state: 'detached', timeout: 10_000 });
    // Only the first phone is led back; the second one's dialog has just gone by itself.
    await backToMainScreen(one);
  });

  it('an order cancelled on one phone leaves the other’s list', async () => {
    const id = await trades.placeLimitOrder('EURUSD', 0.9);
    // The order must first be seen on both phones. Without that, its absence from the second list
    // at the end would also pass if it had never been shown there.
    for (const page of [one, two]) {
      await tapMainTab(page, 2);
      await page.waitForSelector(`${ORDER_ROWS}[data-id="${id}"]`, { timeout: 10_000 });
    }
    await atRest(one);
    await one.tap(`${ORDER_ROWS}[data-id="${id}"]`);
    await one.waitForSelector(`${ORDER_ROWS}[data-id="${id}"] .js-modify`, { timeout: 5_000 });
    await one.tap(`${ORDER_ROWS}[data-id="${id}"] .js-modify`);
    await one.waitForSelector(`${modifyDialog} .deleteBtn`, { timeout: 10_000 });
    await atRest(one);
    await one.tap(`${modifyDialog} .deleteBtn`);
    // The first phone is checked as well, so a failed cancel shows here and is not mistaken for
    // news that did not reach the second phone.
    await expect.poll(() => ids(one, ORDER_ROWS), { timeout: 10_000 }).not.toContain(String(id));
    await expect.poll(() => ids(two, ORDER_ROWS), { timeout: 10_000 }).not.toContain(String(id));
    await backToMainScreen(one);
  });

  it('a stop loss set on one phone shows in the other’s open details', async () => {
    const id = await trades.openPosition('EURUSD');
    await openPosition(two, id, 4);
    // A locator is looked up anew at each use, so this one follows the row even if the page draws
    // it again between the two polls.
    const currentSL = two.locator(`${infoPage} .info-row`, { hasText: 'Current SL' }).locator('.info-value');
    // The dash is the starting point: the position has no stop loss yet. Seeing it before the
    // first phone acts proves that the level read later is a change in the open page.
    await expect.poll(() => currentSL.textContent(), { timeout: 10_000 }).toBe('—');
    await openPosition(one, id, 2);
    await one.tap(`${protectPage} .stopLoss .b-input-checkbox`);
    // The stop lies 0.006 under the shown bid, for example 1.03850 under 1.04450. It is kept as
    // text with five decimals because the second phone's details must show that very text,
    // trailing zero included.
    const level = ((await shownBid(one, protectPage)) - 0.006).toFixed(5);
    await typeInto(one, `${protectPage} .slPrice input`, level);
    await expect.poll(() => one.locator(`${protectPage} .protectButton`).getAttribute('class')).not.toContain('disabled');
    await one.tap(`${protectPage} .protectButton`);
    await one.getByText(`The Position with ID ${id} was successfully modified.`).waitFor({ timeout: 10_000 });
    await expect.poll(() => currentSL.textContent(), { timeout: 10_000 }).toBe(level);
    await atRest(two);
    await screenshotDrawn(two, 'two-phones-stop-loss');
    await backToMainScreen(one);
    await backToMainScreen(two);
  });

  it('a price alert added on one phone shows in the other’s open list, and leaves it when deleted', async () => {
    await openPriceAlerts(two);
    await showAlertList(two);
    // The account may already have alerts, so the test counts from this number: one more after the
    // add, and back to it after the delete. The second phone's list is open before the first phone
    // creates anything.
    const before = await alertRows(two).count();
    await openPriceAlerts(one);
    const level = await createAlertAboveMarket(one);
    await expect.poll(() => alertRows(one).count(), { timeout: 10_000 }).toBe(before + 1);
    await expect.poll(() => alertRows(two).count(), { timeout: 10_000 }).toBe(before + 1);
    // The count alone could be met by some other alert. The last row must also show the price that
    // the helper returned for the alert it created.
    expect(await alertRows(two).last().locator('.cell-id-price').textContent()).toBe(level);
    await atRest(two);
    await screenshotDrawn(two, 'two-phones-alert-added');
    await atRest(one);
    // The new alert is the last row, which is certain only because the first phone's own count was
    // awaited above. Tapping earlier could remove an alert that was there before.
    await alertRows(one).last().locator('.remove-price-alert-button').tap();
    await expect.poll(() => alertRows(one).count(), { timeout: 10_000 }).toBe(before);
    await expect.poll(() => alertRows(two).count(), { timeout: 10_000 }).toBe(before);
    await backToMainScreen(one);
    await backToMainScreen(two);
  });

  it('a symbol added to a watchlist on one phone shows in the other’s list', async () => {
    const cards = (page: Page): Promise<string[]> => page.locator('.watches .symbolwatch').evaluateAll((all) => all.map((card) => (card as HTMLElement).dataset.name ?? ''));
    for (const page of [one, two]) {
      await atRest(page);
      await tapMainTab(page, 0);
      await expect.poll(() => path(page)).toBe('/symbols');
      await atRest(page);
      await page.locator('.b-favorite-symbols-header .valueHolder').tap();
      await page.locator('.b-watchlist-select-list li:has-text("Mine")').tap({ position: { x: 30, y: 20 } });
      // Both phones must show exactly the one symbol from the scenario, so that a second card can
      // come only from the add below.
      await expect.poll(() => cards(page), { timeout: 15_000 }).toEqual(['EURUSD']);
    }
    // One's add: the symbol's own screen from Find Symbols, its star, the list's star in the sheet.
    await atRest(one);
    await one.tap('.topBarBg .searchBtn');
    const find = one.locator('.search-symbols-dialog');
    // The search text is a plain word, while the result is picked by its symbol name, so other
    // matches for the word do not matter.
    await find.locator('.all-symbols-filter input').fill('gold');
    await find.locator('.groupWatches_item[data-symbol-name="XAUUSD"]:visible').first().tap();
    const single = one.locator('.symbol-view .symbolwatch.unfolded[data-name="XAUUSD"]');
    await single.waitFor({ timeout: 10_000 });
    await single.locator('.favoriteBtn').tap();
    const sheet = one.locator('.add-symbol-to-watchlists-dialog');
    await sheet.locator(`.add-symbol-to-watchlists-item[data-key="${LIST_KEY}"] .star-button`).tap();
    await sheet.locator('.add-symbol-to-watchlists-close').tap();
    // Nothing has been tapped on the second phone since its list was checked, so the card can only
    // have come from the server. The comparison covers the order too: the added symbol follows the
    // one already there.
    await expect.poll(() => cards(two), { timeout: 15_000 }).toEqual(['EURUSD', 'XAUUSD']);
    await atRest(two);
    await screenshotDrawn(two, 'two-phones-watchlist-added');
    // The symbol's screen was reached from the search dialog, so going back shows that dialog
    // again. It must have finished opening before the tap on its top bar that leaves it.
    await one.goBack();
    await one.waitForSelector('.search-symbols-dialog.show:not(.showing)');
    await find.locator('.topBar > :first-child').tap();
    await atRest(one);
  });

  it('a close of a position the other phone has closed says it was already closed, and its dialog leaves', async () => {
    // A third phone whose servers' messages can be held back, as a slow network holds them: it
    // sends its close before it hears of the other phone's.
    let held = false;
    // Holds one function for each server message kept back, in order of arrival; calling it
    // delivers that message to the page.
    const waiting: Array<() => void> = [];
    const late = await openTwoAccountsPhone(session.browser, session.app.url, {
      // The route is set on the context before the phone opens its page, because Playwright routes
      // only the sockets created after the call.
      prepare: (context) =>
        context.routeWebSocket(/.*/, (socket) => {
          // Only messages from the server are taken over here. What the page sends still goes
          // straight through, so its close request reaches the broker while the answers are held.
          const server = socket.connectToServer();
          server.onMessage((message) => {
            // The flag is read when each message arrives, so changing it later affects sockets
            // that are already open.
            if (held) waiting.push(() => socket.send(message));
            else socket.send(message);
          });
        }),
    });
    const page = late.page;
    const id = await trades.openPosition('EURUSD');
    await openPosition(page, id);
    await expect.poll(() => page.locator(`${modifyPage} .closeButton`).getAttribute('class'), { timeout: 10_000 }).not.toContain('disabled');
    // Holding starts only when the dialog is open and its button enabled, since loading both needs
    // the server's messages.
    held = true;
    // This close goes over the other device's own connection, which the route does not touch. It
    // is done at the broker while the phone still shows the position as open, so the tap that
    // follows asks to close something already gone.
    await trades.closePosition(id);
    await page.tap(`${modifyPage} .closeButton`);
    await expect.poll(() => waiting.length).toBeGreaterThan(0);
    // The flag is cleared before the queue is emptied, and both happen without an await. No new
    // message can slip in between, and the page gets everything in its original order.
    held = false;
    for (const send of waiting.splice(0)) send();
    // The refusal names what happened, not a technical error, and no success is claimed for this close.
    const toasts = page.locator(TOASTS);
    // Without first(), Playwright's strict mode also fails the wait if two such toasts are found
    // at once.
    await toasts.filter({ hasText: `Position ${id} was already closed.` }).waitFor({ timeout: 10_000 });
    // Checked only after the right toast has appeared; before that, a count of zero would say
    // nothing.
    expect(await toasts.filter({ hasText: 'technical error' }).count()).toBe(0);
    // The position has left the list and its dialog.
    await page.waitForSelector(positionDialog, { state: 'detached', timeout: 10_000 });
    expect(await ids(page, POSITION_ROWS)).not.toContain(String(id));
    await atRest(page);
    await screenshotDrawn(page, 'two-phones-close-closed');
    // This phone has no listener of its own here, so its collected errors are added at the end,
    // before the context closes, and the last test judges them with those of the other two.
    errors.push(...late.errors);
    await late.context.close();
  });

  it('leaves no uncaught error', () => {
    expect(errors).toEqual([]);
  });
});
