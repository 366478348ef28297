/*
 * Takes the phone through steps that leave entries in the browser's history, such as a position's
 * dialog, Close All, an order ticket and a reload, and checks where Back and Forward lead
 * afterwards. The tests that close positions first open them over a separate trading connection,
 * then sign in on a phone of their own and work by taps. Results are judged by the path, the
 * dialogs on screen and the notices about positions that are not open. Since a step can pass
 * several entries, paths are polled until they settle.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { useE2eSession } from './support/e2e-session';
import { useDemoTrades } from './support/demo-trades';
import { MARKET_ORDER_BUY, openMarketOrder, openSignedInApp, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { screenProblems, settledFacts } from './support/back-checks';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/**
 * With the show class this finds the dialog only while it is shown. The checks that it has gone
 * use the bare class, so that a dialog left over in another state is noticed too.
 */
const positionDialog = '.position-dialog.show';
const modifyPage = `${positionDialog} .position-modify-page`;
/**
 * Without the show class, as the same selector serves to wait until the dialog is hidden; the test
 * adds the class where it needs the open dialog.
 */
const closeAllDialog = '.close-all-positions-dialog';

const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

/** The texts of the notices on screen that say a position is not open. */
const notOpenNotices = (page: Page): Promise<string[]> =>
  page.locator('.mobile-notifications .notification', { hasText: 'is not open' }).allTextContents();

/** The paths of the page's history entries, and the index of the one shown. */
const historyEntries = (page: Page): Promise<{ paths: string[]; at: number }> =>
  page.evaluate(() => {
    // The cast declares just the parts of the browser's Navigation API used here. Its list holds
    // only neighbouring entries of the page's own origin, so the blank page the tab began with is
    // not in it and the app's first entry has index 0.
    const navigation = (window as unknown as { navigation: { entries(): Array<{ url: string }>; currentEntry: { index: number } } }).navigation;
    return { paths: navigation.entries().map((entry) => new URL(entry.url).pathname), at: navigation.currentEntry.index };
  });

/** The position's dialog, from a tap on its row of the list shown, on its modify page. */
async function openPositionDialog(page: Page, id: number): Promise<void> {
  await page.tap(`${POSITION_ROWS}[data-id="${id}"]`);
  await page.waitForSelector(modifyPage, { timeout: 10_000 });
  // The title must carry this position's number, for example PID7001 for id 7001, so that a dialog
  // on another position does not pass.
  await expect.poll(() => page.locator(`${positionDialog} .topBar .title`).textContent(), { timeout: 10_000 }).toContain(`PID${id}`);
  // The button can be there while still disabled; a tap at that moment would not close the
  // position.
  await expect.poll(() => page.locator(`${modifyPage} .closeButton`).getAttribute('class')).not.toContain('disabled');
}

/** Close on the modify page: the dialog leaves for the list, and the position closes. */
async function closeOnModifyPage(page: Page, list: string): Promise<void> {
  await page.tap(`${modifyPage} .closeButton`);
  // The path is compared with the list the caller came from, filter included. After that the
  // dialog must be out of the document, not merely hidden, before a test goes on to Back.
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe(list);
  await page.waitForSelector('.position-dialog', { state: 'detached', timeout: 10_000 });
}

/**
 * The browser's Back, then the route it settles on, with no position dialog on screen and no
 * notice; the top bar's button answers, as the main screen is in front again: it opens the menu,
 * or leaves a symbol's pages for the watchlist.
 */
async function backSettlesOn(page: Page, expected: string, shot: string): Promise<void> {
  await page.goBack();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe(expected);
  // This looks once, without waiting. The same check is repeated at the end, after the menu button
  // has answered, so a dialog that returns late is caught as well.
  expect(await page.locator('.position-dialog').isVisible()).toBe(false);
  await page.screenshot({ path: join(SCREENSHOTS, shot) });
  await page.tap('.topBarBg .menuBtn');
  if (expected.includes('/filter/')) await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
  else await page.waitForSelector('.main-menu-drawer.show', { timeout: 10_000 });
  // Read last on purpose: a notice raised by the step back has had the time of the tap and its
  // answer to appear.
  expect(await notOpenNotices(page)).toEqual([]);
  expect(await page.locator('.position-dialog').isVisible()).toBe(false);
}

describe('Back after closing positions, and the history across a reload, in Chromium against the demo broker', () => {
  const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD', 'GBPUSD'], 200), name: 'back-history' } });
  // Each test opens the positions it needs on an account it has emptied, so that it passes alone as in a row.
  const trades = useDemoTrades(session);
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  // Opens a fresh context, so storage and history start empty. The error listener is set before
  // the app loads, and the array returned is the live one: errors raised later in the test still
  // land in it. The caller closes the context through the page.
  async function signedInPhone(): Promise<{ page: Page; errors: string[] }> {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    return { page, errors };
  }

  it("after Close from the symbol screen's Positions tab, the list stays filtered and one Back leads past the dialog and the list, with no notice", async () => {
    // Three positions, two of them on EURUSD. Once this one closes, the filtered list holds one
    // row; had the filter been lost, it would hold two.
    const closing = await trades().openPosition('EURUSD');
    await trades().openPosition('EURUSD', 'sell');
    await trades().openPosition('GBPUSD');
    const { page, errors } = await signedInPhone();
    await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
    // Opening the symbol puts a filter into the path, and the Positions tab carries it along; the
    // list must come back to this same path after the close.
    await expect.poll(() => path(page)).toBe('/symbols/filter/EURUSD');
    await tapMainTab(page, 1);
    await expect.poll(() => path(page)).toBe('/positions/filter/EURUSD');
    await page.waitForSelector(`${POSITION_ROWS}[data-id="${closing}"]`, { timeout: 10_000 });
    await openPositionDialog(page, closing);
    // The list stays filtered by the position's symbol once the position has closed.
    await closeOnModifyPage(page, '/positions/filter/EURUSD');
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(1);
    // Expected is the plain watchlist: the single Back has to pass the dialog, the filtered list
    // and the symbol's own page.
    await backSettlesOn(page, '/symbols', 'back-after-close-filtered.png');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("after a visit to Details, then Modify and Close, one Back leads past the dialog's pages and the list, with no notice", async () => {
    // The position to close is opened along with two others, so the unfiltered list goes from
    // three rows to two.
    const closing = await trades().openPosition('GBPUSD', 'sell');
    for (const symbol of ['EURUSD', 'GBPUSD'] as const) await trades().openPosition(symbol);
    const { page, errors } = await signedInPhone();
    await tapMainTab(page, 1);
    await expect.poll(() => path(page)).toBe('/positions');
    await page.waitForSelector(`${POSITION_ROWS}[data-id="${closing}"]`, { timeout: 10_000 });
    await openPositionDialog(page, closing);
    // Fourth tab for the details, first tab for modify. Each visit changes the address, so Back
    // later has these pages to pass as well as the dialog itself.
    await page.tap(`${positionDialog} .tabs .tab:nth-child(4)`);
    await expect.poll(() => path(page)).toBe(`/positions/${closing}/details`);
    await page.tap(`${positionDialog} .tabs .tab:nth-child(1)`);
    await expect.poll(() => path(page)).toBe(`/positions/${closing}/modify`);
    // The modify page has been left and entered again, so its button is awaited anew before it is
    // tapped.
    await page.waitForSelector(`${modifyPage} .closeButton:not(.disabled)`);
    await closeOnModifyPage(page, '/positions');
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(2);
    await backSettlesOn(page, '/symbols', 'back-after-close-pages.png');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('Close All, tapped as soon as it counts two positions, closes its dialog; one Back then leads past it, with no notice', async () => {
    for (const symbol of ['EURUSD', 'GBPUSD'] as const) await trades().openPosition(symbol);
    const { page, errors } = await signedInPhone();
    await tapMainTab(page, 1);
    await expect.poll(() => path(page)).toBe('/positions');
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(2);
    await page.locator('.positionsView .b-table__action-btn').tap();
    const dialog = page.locator(`${closeAllDialog}.show`);
    // The count is the signal to act: the button is tapped as soon as the dialog reads two, with
    // no further wait for it to settle.
    await expect.poll(() => dialog.locator('.close-all-positions-count').textContent(), { timeout: 10_000 }).toBe('(2)');
    expect(await path(page)).toBe('/close-all-positions');
    await dialog.locator('.close-all-positions-button').tap();
    // Hidden is enough here, as the dialog's element may stay in the document after it closes.
    await page.waitForSelector(closeAllDialog, { state: 'hidden', timeout: 10_000 });
    await expect.poll(() => path(page)).toBe('/positions');
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(0);
    await page.screenshot({ path: join(SCREENSHOTS, 'back-after-close-all.png') });
    await page.goBack();
    // Only the dialog's own address is ruled out; where Back ends is left open. The poll allows
    // for a short stop on that entry before the app moves on.
    await expect.poll(() => path(page), { timeout: 10_000 }).not.toBe('/close-all-positions');
    expect(await page.locator(closeAllDialog).isVisible()).toBe(false);
    expect(await notOpenNotices(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('after a market order, Back, Back leaves the app; Forward, Forward shows the positions list, and Back once more the watchlist', async () => {
    const { page, errors } = await signedInPhone();
    await openMarketOrder(page);
    expect(await path(page)).toBe('/orders/create-market-order/EURUSD');
    await page.tap(MARKET_ORDER_BUY);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/positions');
    // The ticket must be off the screen before Back, so that the step starts from the positions
    // list and not from a dialog still closing.
    await page.waitForSelector('.orderDialog', { state: 'hidden', timeout: 10_000 });
    // Back passes the ticket's entry, leaving it as it was; the next Back leaves the app.
    await page.goBack();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    // The list was at index 2 and a plain Back would stop at 1, the ticket. Index 0 with all three
    // paths still present shows that the entry was passed and not removed or rewritten.
    expect(await historyEntries(page)).toEqual({ paths: ['/symbols', '/orders/create-market-order/EURUSD', '/positions'], at: 0 });
    // From index 0 the next step leaves the app's entries, so only the start of the new document
    // is awaited.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.url()).toBe('about:blank');
    // The blank page may come in a renderer of its own: Forward is asked of it once it has loaded.
    await page.waitForFunction(() => document.readyState === 'complete');
    // Forward loads the app at the watchlist; the next Forward passes the ticket's entry, forward.
    await page.goForward();
    // The attribute must be present and not empty: the app has loaded anew, and its account has to
    // be signed in before the next step.
    await page.waitForSelector('#app[data-trading-login]:not([data-trading-login=""])', { timeout: 30_000 });
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    // Forward arrives at the ticket's entry first and the app then moves on by itself. Waiting for
    // a full load of that first stop could collide with the second move, so the address is polled
    // instead.
    await page.goForward({ waitUntil: 'commit' });
    await expect.poll(() => page.url(), { timeout: 20_000 }).toMatch(/\/positions$/);
    await page.waitForSelector('#app[data-trading-login]:not([data-trading-login=""])', { timeout: 30_000 });
    const facts = await settledFacts(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'back-forward-after-order.png') });
    // The path from these facts has no leading slash, unlike the one read from the location. Tab 1
    // is the positions tab, the same number the tests tap.
    expect([facts.path, facts.tab, facts.dialogs, screenProblems(facts)]).toEqual(['positions', 1, [], []]);
    // At least one row must appear: the position made by the market order.
    await page.waitForSelector(POSITION_ROWS, { timeout: 10_000 });
    // Back passes the ticket's entry again: the watchlist, not a blank page.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.url(), { timeout: 20_000 }).toMatch(/\/symbols$/);
    await page.waitForSelector('#app[data-trading-login]:not([data-trading-login=""])', { timeout: 30_000 });
    // A right address alone would not do, as a blank page could have it too; the screen itself
    // must match.
    expect(screenProblems(await settledFacts(page))).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a reload leaves the history as it was: no sign-in entry, and Back leads where it led before', async () => {
    const { page, errors } = await signedInPhone();
    await tapMainTab(page, 1);
    await expect.poll(() => path(page)).toBe('/positions');
    // Taken before the reload and compared whole afterwards: an added entry would lengthen the
    // paths, and a replaced one would change a path or the index.
    const before = await historyEntries(page);
    await page.reload();
    await page.waitForSelector('#app[data-trading-login]', { timeout: 30_000 });
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/positions');
    expect(await historyEntries(page)).toEqual(before);
    // Equal entries do not yet prove that they work: the reloaded app must also answer Back by
    // showing the watchlist's address.
    await page.goBack();
    await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/symbols');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
