// A reload of the phone's page on the routes of a trade or a symbol: the page comes back to the same
// route and the same screen, and writes no entry of its own into the history (the entries after it,
// for Forward, stay as they were).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './support/at-rest';
import { screenProblems, settledFacts, type ScreenFacts } from './support/back-checks';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { openBackPhone, pathOf, PHONE } from './support/back-phone';
import { backWalkScenario, WALKER_LOGINS, walkerToken } from './support/back-walk';
import { DemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { tapMainTab } from './support/phone-form';
import { makeScreenshotFolder, SCREENSHOTS } from './support/screenshots';

/**
 * Both suites below share this broker and app. They sign in with different logins, so clearing the
 * trades of one account leaves the other's alone.
 */
const session = useE2eSession({ scenario: { ...backWalkScenario(), name: 'reload-routes' } });
makeScreenshotFolder();
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const HISTORY_ROWS = '.main-view .historyView .b-table__rows > .row';

/** The paths of the tab's history entries, and the place of the one shown. */
const entries = (page: Page): Promise<{ paths: string[]; at: number }> =>
  page.evaluate(() => {
    // The Navigation API is used because window.history gives only the number of entries, not
    // their addresses or the place of the current one. The cast describes just the members read
    // here.
    const navigation = (window as unknown as { navigation: { entries(): { url: string }[]; currentEntry: { index: number } } }).navigation;
    return { paths: navigation.entries().map((entry) => new URL(entry.url).pathname), at: navigation.currentEntry.index };
  });

/**
 * Waits for the signed-in state before reading the screen, since a reload or a full page load
 * starts the trading connection afresh and an earlier reading would describe a half-built page.
 */
async function settled(page: Page): Promise<ScreenFacts> {
  await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
  return settledFacts(page);
}

/** What a person sees of the screen, to compare before and after the reload. */
const seen = (facts: ScreenFacts) => ({ path: facts.path, dialogs: facts.dialogs, filtered: facts.topBarFiltered, tab: facts.tab, unfolded: facts.unfolded, problems: screenProblems(facts) });

describe('a reload on the routes of a trade or a symbol, on the phone against the demo broker', () => {
  const login = WALKER_LOGINS[0];
  // Kept across the sizes of the first suite, which run on the same account.
  let ids: { position: number; order: number; deal: string } | undefined;

  /** The walker's open position, pending order and a closed trade's deal, made once. */
  async function tradeIds(page: Page): Promise<{ position: number; order: number; deal: string }> {
    // A second run would clear the trades whose ids were already handed out, so the first result
    // is returned again.
    if (ids) return ids;
    const trades = await DemoTrades.connect(session.broker.tradingUrl, login);
    await trades.clear();
    // Opened and closed at once to leave a closed trade in the history. The position opened next
    // stays open for the routes that need one.
    await trades.closePosition(await trades.openPosition('EURUSD'));
    const position = await trades.openPosition('EURUSD');
    const order = await trades.placeLimitOrder('EURUSD', 0.9);
    await trades.close();
    // The deal's id is read from the first row of History, so the page passed in must already be
    // signed in with the same login as the trading connection.
    await tapMainTab(page, 3);
    await page.waitForSelector(HISTORY_ROWS, { timeout: 15_000 });
    const deal = (await page.locator(HISTORY_ROWS).first().getAttribute('data-id')) ?? '';
    ids = { position, order, deal };
    return ids;
  }

  it.each([
    { width: 390, height: 844, routes: ['orders/filter/EURUSD/:order', 'deals/filter/EURUSD/:deal', 'orders/:order', 'positions/filter/EURUSD/:position'] },
    { width: 360, height: 740, routes: ['deals/:deal', 'positions/:position/protect', 'positions/:position/full-chart', 'orders/:order/modify', 'symbols/EURUSD/chart'] },
  ])('at $width x $height: the route and its screen come back, with the entry after it still there', { timeout: 240_000 }, async ({ width, height, routes }) => {
    const phone = await openBackPhone(session.browser, session.app.url, 'browser', login, walkerToken(login));
    const { page, errors } = phone;
    await page.setViewportSize({ width, height });
    const { position, order, deal } = await tradeIds(page);
    for (const pattern of routes) {
      // Each pattern holds one placeholder at most, so replacing the first occurrence is enough.
      // With order 5012, 'orders/filter/EURUSD/:order' becomes 'orders/filter/EURUSD/5012'.
      const route = pattern.replace(':position', String(position)).replace(':order', String(order)).replace(':deal', deal);
      // The route's entry, with the watchlist after it for Forward.
      await page.goto(new URL(route, session.app.url).href);
      // This first opening is the standard for the screen after the reload: path, dialogs, filter,
      // tab, unfolded rows and problems.
      const opened = seen(await settled(page));
      expect(opened, route).toMatchObject({ path: route, problems: [] });
      await page.goto(new URL('symbols', session.app.url).href);
      await settled(page);
      // Returns as soon as the navigation is committed; the poll on the path and the settled
      // screen after it do the waiting.
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/' + route);
      await settled(page);
      // Taken after going back, so the route is the current entry and the watchlist the one after
      // it. An entry pushed during the reload would cut off the watchlist and move the place by
      // one, and a replaced address would change the paths; the comparison below catches both.
      const before = await entries(page);
      await page.reload();
      const reloaded = seen(await settled(page));
      await atRest(page);
      // Named after the pattern and not the route, so the file name does not change with the ids:
      // 'positions/:position/protect' gives 'positions-position-protect', each run of slashes and
      // colons becoming one dash.
      await page.screenshot({ path: `${SCREENSHOTS}/reload-${pattern.replaceAll(/[/:]+/g, '-')}-${width}.png` });
      expect(reloaded, route).toEqual(opened);
      expect(await entries(page), route).toEqual(before);
      // A row's page of a symbol: a tap folds the row, back to the symbol's page.
      const row = /^(orders|deals)\/filter\/EURUSD\/(\d+)$/.exec(route);
      // Matches just the filtered routes of orders and deals that end in a numeric id; the others
      // give null and skip the tap. For 'deals/filter/EURUSD/481' the groups are 'deals' and
      // '481', and the path expected after folding is '/deals/filter/EURUSD'.
      if (row) {
        // On the row's own line, above its unfolded details.
        await page.tap(`.main-view .b-table__rows > .row.b-table-row_expanded_yes[data-id="${row[2]}"]`, { position: { x: 100, y: 20 } });
        await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe(`/${row[1]}/filter/EURUSD`);
      }
    }
    expect(errors).toEqual([]);
    await phone.context.close();
  });
});

describe('a link to a screen of a trade or a symbol, opened in a fresh tab while signed out, on the phone against the demo broker', () => {
  const login = WALKER_LOGINS[1];

  it.each([
    ['positions/:position/protect', { width: 390, height: 844 }],
    ['orders/filter/EURUSD/:order', { width: 360, height: 740 }],
    ['symbols/EURUSD/chart', { width: 360, height: 740 }],
  ])('%s: the sign-in page first, then the screen of the link', { timeout: 120_000 }, async (pattern, viewport) => {
    const trades = await DemoTrades.connect(session.broker.tradingUrl, login);
    // Runs for each link, so a case starts without the position and order left by the one before.
    await trades.clear();
    const position = await trades.openPosition('EURUSD');
    const order = await trades.placeLimitOrder('EURUSD', 0.9);
    await trades.close();
    const route = pattern.replace(':position', String(position)).replace(':order', String(order));
    // A new context has no stored session, which is what makes the tab signed out. The given
    // viewport replaces the one in PHONE.
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(route, session.app.url).href);
    await page.waitForSelector('.userDialog.show:not(.showing) .account-number input.editBox', { timeout: 30_000 });
    // The address has moved away from the link by now, so reaching its screen after the sign-in
    // shows that the app kept the route in the meantime.
    expect(await pathOf(page)).toBe('/accounts/sign-in');
    await atRest(page);
    await page.locator('.userDialog .account-number input.editBox').fill(String(login));
    await page.locator('.userDialog input[name=password]').fill(DEMO_TRADER_PASSWORD);
    await page.locator('.userDialog .sign-in').tap();
    const facts = await settled(page);
    await atRest(page);
    await page.screenshot({ path: `${SCREENSHOTS}/link-signed-out-${pattern.replaceAll(/[/:]+/g, '-')}-${viewport.width}.png` });
    // The path in the facts has no leading slash, unlike the one from pathOf, so it is compared
    // with the bare route.
    expect(seen(facts)).toMatchObject({ path: route, problems: [] });
    // The right path alone would not show that the sign-in dialog has closed, as it could still
    // lie over the screen.
    expect(facts.dialogs.filter((name) => name.includes('userDialog'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
