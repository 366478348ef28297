/*
 * Walks a phone-sized trading app by taps and checks which route, screen and unfolded row Back
 * leads to. The tests make their trades first and open the phone after, except the last one, which
 * buys through the ticket itself. Most Backs go through one helper that compares the route and
 * then looks for faults on the settled screen. The open phone is held in one shared variable, so
 * the tests have to run one after another.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { useE2eSession } from './support/e2e-session';
import { ORDER_ROWS, POSITION_ROWS, tapMainTab, typeInto } from './support/phone-form';
import { atRest } from './support/at-rest';
import { BACK_BY, openBackPhone, pathOf, type BackPhone } from './support/back-phone';
import { notOpenNotices, screenProblems, settledFacts, topBarAnswers, type ScreenFacts } from './support/back-checks';
import { useDemoTrades } from './support/demo-trades';

/**
 * Built from this file's own folder, so the folder the tests are started from does not matter.
 */
const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const positionDialog = '.position-dialog.show';
const modifyPage = `${positionDialog} .position-modify-page`;
const modifyDialog = '.modifyDialog.show';
/**
 * An element carrying both dialog classes is the modify dialog and must not count as the ticket.
 */
const ticket = '.orderDialog.show:not(.modifyDialog)';

/** The symbol screen of EURUSD, from its card on the watchlist. */
async function openSymbolScreen(page: Page): Promise<void> {
  await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
  await expect.poll(() => pathOf(page)).toBe('/symbols/filter/EURUSD');
  await atRest(page);
}

/** A tap on the position's row of the list shown opens its dialog on the modify page, ready to close. */
async function openPositionDialog(page: Page, id: number): Promise<void> {
  await page.waitForSelector(`${POSITION_ROWS}[data-id="${id}"]`, { timeout: 10_000 });
  await page.tap(`${POSITION_ROWS}[data-id="${id}"]`);
  // Callers may tap Close straight away, so the button has to be enabled, not just present.
  await page.waitForSelector(`${modifyPage} .closeButton:not(.disabled)`, { timeout: 10_000 });
  // The title has to name this position: for id 7 it must contain PID7.
  await expect.poll(() => page.locator(`${positionDialog} .topBar .title`).textContent(), { timeout: 10_000 }).toContain(`PID${id}`);
  await atRest(page);
}

/** A tap on the order's row unfolds it; its "Modify Order" opens the modify dialog. */
async function openOrderDialog(page: Page, id: number): Promise<void> {
  await page.waitForSelector(`${ORDER_ROWS}[data-id="${id}"]`, { timeout: 10_000 });
  await page.tap(`${ORDER_ROWS}[data-id="${id}"]`);
  // The button is awaited inside this order's own row, so another row's button cannot be taken for
  // it.
  await page.waitForSelector(`${ORDER_ROWS}[data-id="${id}"] .js-modify`, { timeout: 10_000 });
  await atRest(page);
  await page.tap(`${ORDER_ROWS}[data-id="${id}"] .js-modify`);
  await page.waitForSelector(`${modifyDialog} .modifyPendingOrderPage .deleteBtn:not(.disabled)`, { timeout: 10_000 });
  await atRest(page);
}

/** Taps the button and gives the route as it was right after the button's own handler, before any answer of the server could come. */
async function pathRightAfterTap(page: Page, selector: string): Promise<string> {
  // The listener sits on the window, where a bubbling click arrives after the handlers on the
  // button itself. The old reading is deleted first, since one test calls this twice on the same
  // page and a stale path could pass for a new one.
  await page.evaluate(() => {
    const record = window as unknown as { pathAtTap?: string };
    delete record.pathAtTap;
    // Removed after one click, so later taps cannot overwrite the reading.
    window.addEventListener('click', () => (record.pathAtTap = location.pathname), { once: true });
  });
  await page.tap(selector);
  // If the click did not reach the window, the comparison fails with this text instead of an
  // undefined value.
  return page.evaluate(() => (window as unknown as { pathAtTap?: string }).pathAtTap ?? 'no click');
}

/**
 * One Back, then the screen it settles on: the route it is expected at, the screen matching it, no
 * notice that a trade is not open or pending, and the top bar's button answering.
 */
async function backSettlesOn(phone: BackPhone, expected: string, shot: string): Promise<ScreenFacts> {
  const { page } = phone;
  await phone.back();
  // Callers pass the route without its leading slash: "positions" is awaited as "/positions".
  await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/' + expected);
  const facts = await settledFacts(page);
  // Taken before the checks, so a screen that fails them still leaves its picture.
  await page.screenshot({ path: join(SCREENSHOTS, shot) });
  expect(screenProblems(facts)).toEqual([]);
  expect(notOpenNotices(facts)).toEqual([]);
  // Comes last because it operates the top bar; the facts returned describe the screen before
  // that.
  expect(await topBarAnswers(page, facts)).toEqual([]);
  return facts;
}

describe('Back on the paths of a trader on the phone, by the browser and by the phone button, against the demo broker', () => {
  const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD', 'GBPUSD'], 200), name: 'back-paths' } });
  // Each test opens the trades it needs on an account it has emptied.
  const trades = useDemoTrades(session);
  // The one phone open at a time. Opening another closes the one before it, and the last is closed
  // after all tests, so a test that fails leaves no phone behind for good.
  let phone: BackPhone | undefined;
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));
  afterAll(async () => {
    await phone?.context.close();
  });

  // Besides returning the phone it sets the shared variable, which the tests use for Back; they
  // must therefore call this before they touch that variable.
  async function open(backBy: (typeof BACK_BY)[number]): Promise<BackPhone> {
    await phone?.context.close();
    phone = await openBackPhone(session.browser, session.app.url, backBy);
    return phone;
  }
  // Makes the way of going back fit a file name: "phone button" becomes "phone-button".
  const slug = (backBy: string): string => backBy.replace(' ', '-');

  describe.each(BACK_BY)('Back by the %s', (backBy) => {
    // Each row gives the name of the case, whether the symbol screen is opened first, and the
    // list's route. The same tap on the Positions tab leads to the filtered list from the symbol
    // screen and to the plain one otherwise.
    it.each([
      ["the symbol screen's Positions tab", true, 'positions/filter/EURUSD'],
      ['the main Positions tab', false, 'positions'],
    ])('after Close on the modify page of a position opened from %s, the list comes at once and the first Back leaves it', async (_case, filtered, list) => {
      const id = await trades().openPosition('EURUSD');
      // A second position that stays open, so the list is not empty after the close and it can be
      // seen that only the right row went.
      const other = await trades().openPosition('EURUSD', 'sell');
      const { page, errors } = await open(backBy);
      if (filtered) await openSymbolScreen(page);
      await tapMainTab(page, 1);
      await expect.poll(() => pathOf(page)).toBe('/' + list);
      await openPositionDialog(page, id);
      // The list replaces the dialog's route as soon as the close is sent.
      expect(await pathRightAfterTap(page, `${modifyPage} .closeButton`)).toBe('/' + list);
      // The dialog may still be on screen after the route has changed; its going is awaited before
      // the rows are counted.
      await page.waitForSelector('.position-dialog', { state: 'hidden', timeout: 10_000 });
      await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(1);
      // With one row left, this shows that it is the other position's.
      expect(await page.locator(`${POSITION_ROWS}[data-id="${other}"]`).count()).toBe(1);
      // The symbol screen was pushed over the watchlist; the main tabs stack nothing, and under them the phone button opens the menu.
      await backSettlesOn(phone!, filtered || backBy === 'browser' ? 'symbols' : 'menu', `back-paths-close-${filtered ? 'filtered' : 'main'}-${slug(backBy)}.png`);
      expect(errors).toEqual([]);
    });

    // Two Backs are checked in turn: the first must skip the routes of the closed position, its
    // chart included, and stop at the list; the second must leave the list.
    it('a position closed elsewhere while its full-screen chart shows costs one Back, to the list, and the next Back leaves the list', async () => {
      const id = await trades().openPosition('EURUSD');
      const { page, errors } = await open(backBy);
      await tapMainTab(page, 1);
      await openPositionDialog(page, id);
      await page.tap(`${positionDialog} .tabs .tab:nth-child(3)`);
      await expect.poll(() => pathOf(page)).toBe(`/positions/${id}/chart`);
      await page.waitForSelector(`${positionDialog} .position-chart-page .fullscreen-button`, { timeout: 10_000 });
      await atRest(page);
      await page.tap(`${positionDialog} .position-chart-page .fullscreen-button`);
      await page.waitForSelector('.chartDialog.show:not(.showing)', { timeout: 10_000 });
      // The full-screen chart has a route of its own, apart from the chart tab's, so there are
      // several entries of this position for Back to pass.
      expect(await pathOf(page)).toBe(`/positions/${id}/full-chart`);
      // Closed through the trades helper, not by a tap on the page, so the app learns of it while
      // the chart is showing.
      await trades().closePosition(id);
      // Back is pressed only once the app has shown the notice; earlier, the position would still
      // count as open to it.
      await page.getByText('Position closed').first().waitFor({ timeout: 10_000 });
      await backSettlesOn(phone!, 'positions', `back-paths-closed-elsewhere-${slug(backBy)}.png`);
      // The drawer opened and closed by the check leaves the route as it was: Back goes on past the list.
      await backSettlesOn(phone!, backBy === 'browser' ? 'symbols' : 'menu', `back-paths-closed-elsewhere-left-${slug(backBy)}.png`);
      expect(errors).toEqual([]);
    });

    it("Back from the Protect page of a position opened from the symbol screen's Positions tab shows the dialog's Modify page", async () => {
      const id = await trades().openPosition('EURUSD');
      const { page, errors } = await open(backBy);
      await openSymbolScreen(page);
      await tapMainTab(page, 1);
      await openPositionDialog(page, id);
      // The dialog's first route keeps the symbol filter, while the Protect tab's below does not.
      // Back therefore has to restore the filter as well as the tab.
      expect(await pathOf(page)).toBe(`/positions/filter/EURUSD/${id}`);
      await page.tap(`${positionDialog} .tabs .tab:nth-child(2)`);
      await expect.poll(() => pathOf(page)).toBe(`/positions/${id}/protect`);
      await phone!.back();
      await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe(`/positions/filter/EURUSD/${id}`);
      const facts = await settledFacts(page);
      await page.screenshot({ path: join(SCREENSHOTS, `back-paths-protect-to-modify-${slug(backBy)}.png`) });
      // Compared as a pair, so a failure shows the problems and the tab together; tab 0 is the
      // first one, Modify.
      expect([screenProblems(facts), facts.dialogTab]).toEqual([[], 0]);
      expect(await page.locator(`${modifyPage} .closeButton`).isVisible()).toBe(true);
      expect(errors).toEqual([]);
    });

    // The order is modified first and cancelled after, each from a freshly opened dialog. Both
    // must show the filtered list right at the tap, before the result is seen in the row.
    it("Modify and Cancel of a pending order opened from the symbol screen's Orders tab keep the symbol screen; Back then shows a whole screen", async () => {
      const id = await trades().placeLimitOrder('EURUSD', 1.0);
      const { page, errors } = await open(backBy);
      await openSymbolScreen(page);
      await tapMainTab(page, 2);
      await expect.poll(() => pathOf(page)).toBe('/orders/filter/EURUSD');
      await openOrderDialog(page, id);
      await typeInto(page, `${modifyDialog} .price-row input`, '1.001');
      // The new price has to enable the button before it is tapped.
      await expect.poll(() => page.locator(`${modifyDialog} .modifyBtn`).getAttribute('class')).not.toContain('disabled');
      // The list the dialog was opened from comes at once (the order's row, unfolded, is not flashed).
      expect(await pathRightAfterTap(page, `${modifyDialog} .modifyBtn`)).toBe('/orders/filter/EURUSD');
      // The route changes ahead of the result, so the row's new price is what shows that the
      // change went through.
      await expect.poll(() => page.locator(`${ORDER_ROWS}[data-id="${id}"]`).textContent(), { timeout: 10_000 }).toContain('1.001');
      expect(screenProblems(await settledFacts(page))).toEqual([]);
      await openOrderDialog(page, id);
      expect(await pathRightAfterTap(page, `${modifyDialog} .deleteBtn`)).toBe('/orders/filter/EURUSD');
      // The row's going confirms the cancel, which the route alone does not.
      await expect.poll(() => page.locator(`${ORDER_ROWS}[data-id="${id}"]`).count(), { timeout: 10_000 }).toBe(0);
      await page.waitForSelector('.modifyDialog', { state: 'hidden', timeout: 10_000 });
      await atRest(page);
      await page.screenshot({ path: join(SCREENSHOTS, `back-paths-cancelled-${slug(backBy)}.png`) });
      // Back passes the cancelled order's entries and the list shown already.
      await backSettlesOn(phone!, 'symbols', `back-paths-after-cancel-${slug(backBy)}.png`);
      expect(errors).toEqual([]);
    });
  });

  it("Back by the browser to an order's unfolded row on the symbol screen, left by the top bar for the watchlist, shows the symbol screen whole", async () => {
    const id = await trades().placeLimitOrder('EURUSD', 1.0);
    const { page, errors } = await open('browser');
    await openSymbolScreen(page);
    await tapMainTab(page, 2);
    await page.waitForSelector(`${ORDER_ROWS}[data-id="${id}"]`, { timeout: 10_000 });
    await page.tap(`${ORDER_ROWS}[data-id="${id}"]`);
    // Unfolding a row adds the order's id to the route, which is what Back has to return to.
    await expect.poll(() => pathOf(page)).toBe(`/orders/filter/EURUSD/${id}`);
    await atRest(page);
    await page.tap('.topBarBg .menuBtn');
    await expect.poll(() => pathOf(page)).toBe('/symbols');
    // The facts are not needed here; the call lets the watchlist settle before Back is pressed.
    await settledFacts(page);
    const facts = await backSettlesOn(phone!, `orders/filter/EURUSD/${id}`, 'back-paths-unfolded-row.png');
    // Ids are listed as strings, hence the conversion. Exactly this one row may be unfolded.
    expect(facts.unfolded).toEqual([String(id)]);
    expect(errors).toEqual([]);
  });

  it("Back by the browser from an order's unfolded row to its list, the page loaded at the list, shows the row folded", async () => {
    const id = await trades().placeLimitOrder('EURUSD', 1.0);
    const { page, errors } = await open('browser');
    await tapMainTab(page, 2);
    await expect.poll(() => pathOf(page)).toBe('/orders');
    // The app starts afresh at the list, so the row's unfolding below is the first step it takes
    // after loading.
    await page.reload();
    await page.waitForSelector(`${ORDER_ROWS}[data-id="${id}"]`, { timeout: 30_000 });
    await atRest(page);
    await page.tap(`${ORDER_ROWS}[data-id="${id}"]`);
    await expect.poll(() => pathOf(page)).toBe(`/orders/${id}`);
    // Checked before Back, or the folded row at the end would prove nothing.
    expect((await settledFacts(page)).unfolded).toEqual([String(id)]);
    const facts = await backSettlesOn(phone!, 'orders', 'back-paths-row-folded.png');
    // The route alone is not enough: the row itself must have folded again.
    expect(facts.unfolded).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("Back by the browser after a reload never opens the ticket of an order placed: two buys on the symbol screen, Close All, a reload", async () => {
    const { page, errors } = await open('browser');
    await openSymbolScreen(page);
    // The first buy starts on the symbol screen and ends on its Positions list, which is where the
    // second one starts. The list of routes is thus both the number of buys and the check of each
    // starting point.
    for (const list of ['symbols/filter/EURUSD', 'positions/filter/EURUSD']) {
      expect(await pathOf(page)).toBe('/' + list);
      await page.tap('.topBarBg .newOrderBtn');
      await page.waitForSelector(`${ticket} .MarketOrderPageCFD .buyBtn:not(.disabled)`, { timeout: 10_000 });
      // The button can be enabled while its quote is still empty, so the price is awaited as well.
      await expect.poll(() => page.locator(`${ticket} .pageContent > .page .buyBtn .quote`).textContent(), { timeout: 10_000 }).not.toBe('');
      await atRest(page);
      await page.tap(`${ticket} .pageContent > .page .buyBtn`);
      // A buy leads to the filtered positions from either starting point.
      await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/positions/filter/EURUSD');
      await page.waitForSelector('.orderDialog', { state: 'hidden', timeout: 10_000 });
    }
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(2);
    await atRest(page);
    await page.locator('.positionsView .b-table__action-btn').tap();
    await page.waitForSelector('.close-all-positions-dialog.show .close-all-positions-button', { timeout: 10_000 });
    // The dialog has its own route, so the reload happens on it and the app has to come up again
    // from there.
    expect(await pathOf(page)).toBe('/close-all-positions');
    await page.reload();
    // The attribute is awaited after the reload, so that the first Back is not pressed while the
    // app is still starting.
    await page.waitForSelector('#app[data-trading-login]', { timeout: 30_000 });
    const seen: string[] = [];
    // At most four Backs, ending early at the watchlist. The limit keeps a route that does not
    // lead there from going on without end.
    for (let step = 0; step < 4; step++) {
      const before = await settledFacts(page);
      await page.goBack();
      // Waits for a settled route other than the one before. A Back that leaves the route
      // unchanged fails here by timeout.
      await expect.poll(async () => (await settledFacts(page)).path, { timeout: 20_000 }).not.toBe(before.path);
      const facts = await settledFacts(page);
      seen.push(facts.path);
      // The message names the step, counted from one, and the route, since the same check runs on
      // each pass.
      expect(facts.dialogs, `Back ${step + 1} after the reload, on ${facts.path}`).not.toContain('orderDialog');
      expect(screenProblems(facts)).toEqual([]);
      expect(notOpenNotices(facts)).toEqual([]);
      if (facts.path === 'symbols') break;
    }
    await page.screenshot({ path: join(SCREENSHOTS, 'back-paths-reloaded.png') });
    // Fails if four Backs were not enough, as the last route seen is then another one.
    expect(seen.at(-1)).toBe('symbols');
    expect(errors).toEqual([]);
  });
});
