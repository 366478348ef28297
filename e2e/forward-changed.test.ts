// Forward by the browser onto a screen whose thing changed while the trader was elsewhere: a
// position closed, an order no longer pending, a price alert fired, a symbol withdrawn, the hub
// dropped and back, another account signed in; and a link or reload onto an ended trade's screen.
// Forward must show a live screen (passing the entry of what has ended), and Back after it must work.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { HUB_PROXY_LIST_PATH, HUB_SOCKET_PATH, TRADING_SOCKET_PATH, type DemoServiceFactory } from '../demo-broker/demo-broker';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { demoServices } from '../demo-broker/services';
import { createTradingServer, type TradingServerInternals } from '../demo-broker/trading/trading-server';
import { atRest } from './support/at-rest';
import { notOpenNotices, screenProblems, settledFacts, topBarAnswers, until, type ScreenFacts } from './support/back-checks';
import { openBackPhone, pathOf, type BackPhone } from './support/back-phone';
import { backWalkScenario, WALKER_LOGINS, walkerToken } from './support/back-walk';
import { FUNDS, openFunds, openFundsFromDrawer } from './support/phone-funds';
import { SYMBOL_IDS, useDemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { ACCOUNT_B, B_ORDER_ID, B_POSITION_ID, openTwoAccountsPhone, switchAccountInDrawer, twoAccountsScenario } from './support/two-accounts';
import { alertRows, createAlertAboveMarket, openPriceAlerts, showAlertList } from './support/phone-alerts';
import { ORDER_ROWS, POSITION_ROWS, tapMainTab } from './support/phone-form';

const SCREENSHOTS = join(import.meta.dirname, 'screenshots');
const positionDialog = '.position-dialog.show';
const modifyPage = `${positionDialog} .position-modify-page`;
const modifyDialog = '.modifyDialog.show';
/** Account A's pending order in the two accounts' scenario: the demo trader's. */
const A_ORDER_ID = 8001;
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
/** The app's saved state with quick trade's terms accepted, so that a row's close closes at once. */
const QUICK_TRADE_ACCEPTED = JSON.stringify({ qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } });

/** The trading server's insides, to move its market and withdraw its symbols. */
let server: TradingServerInternals | undefined;
const services: DemoServiceFactory[] = demoServices.map((factory) =>
  factory === createTradingServer ? (context) => createTradingServer(context, (internals) => (server = internals)) : factory,
);
const internals = (): TradingServerInternals => {
  if (!server) throw new Error('The demo broker has not started its trading server yet');
  return server;
};

/** Holds the symbol's quote at the price (a bid, the ask a pip above) until released. */
function quoteAt(symbol: keyof typeof SYMBOL_IDS, bid: number): void {
  const units = Math.round(bid * 100_000);
  internals().market.setPrice(SYMBOL_IDS[symbol], units, units + 10);
}

/** The phone's browser Forward, then the screen it settles on. */
async function forward(page: Page): Promise<ScreenFacts> {
  await page.goForward({ waitUntil: 'commit' });
  await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
  // Forward may go on past entries: the screen is read once it has kept still.
  return settledFacts(page);
}

/** What is wrong with the screen shown: it departs from its route, tells that a trade is not there, or its top bar's button does nothing. */
async function problemsOf(page: Page, facts: ScreenFacts): Promise<string[]> {
  const problems = [...screenProblems(facts), ...notOpenNotices(facts).map((text) => `a notice: "${text}"`)];
  return problems.length > 0 ? problems : topBarAnswers(page, facts);
}

/** One Back, by the browser: it leaves the screen for another whole one. */
async function backLeaves(phone: BackPhone, before: ScreenFacts): Promise<ScreenFacts> {
  const { page } = phone;
  await phone.back();
  await until(async () => (await pathOf(page)) !== '/' + before.path, 15_000);
  await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
  const after = await settledFacts(page);
  expect(after.path, 'Back after Forward').not.toBe(before.path);
  expect(await problemsOf(page, after)).toEqual([]);
  return after;
}

/** The position's dialog, from a tap on its row of the positions page. */
async function openPosition(page: Page, id: number): Promise<void> {
  await tapMainTab(page, 1);
  await page.waitForSelector(`${POSITION_ROWS}[data-id="${id}"]`, { timeout: 10_000 });
  await atRest(page);
  await page.tap(`${POSITION_ROWS}[data-id="${id}"]`);
  await page.waitForSelector(`${modifyPage} .closeButton:not(.disabled)`, { timeout: 10_000 });
  await expect.poll(() => pathOf(page)).toBe(`/positions/${id}`);
  await atRest(page);
}

/** The order's row unfolded on the orders page, then, when asked, its modify dialog. */
async function openOrder(page: Page, id: number, modify: boolean): Promise<void> {
  await tapMainTab(page, 2);
  await page.waitForSelector(`${ORDER_ROWS}[data-id="${id}"]`, { timeout: 10_000 });
  await atRest(page);
  await page.tap(`${ORDER_ROWS}[data-id="${id}"]`);
  await expect.poll(() => pathOf(page)).toBe(`/orders/${id}`);
  if (!modify) return;
  await page.waitForSelector(`${ORDER_ROWS}[data-id="${id}"] .js-modify`, { timeout: 10_000 });
  await atRest(page);
  await page.tap(`${ORDER_ROWS}[data-id="${id}"] .js-modify`);
  await page.waitForSelector(`${modifyDialog} .modifyPendingOrderPage .deleteBtn:not(.disabled)`, { timeout: 10_000 });
  await expect.poll(() => pathOf(page)).toBe(`/orders/${id}/modify`);
  await atRest(page);
}

describe('Forward by the browser onto a screen whose thing changed meanwhile, on the phone against the demo broker', () => {
  // EURUSD and GBPUSD open all week, and identities whose accounts are linked, for the identity's screens.
  const session = useE2eSession({ scenario: { ...backWalkScenario(), name: 'forward-changed' }, services });
  const trades = useDemoTrades(session);
  let phone: BackPhone | undefined;
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));
  afterAll(async () => {
    await phone?.context.close();
  });

  async function open(viewport?: { width: number; height: number }): Promise<BackPhone> {
    await phone?.context.close();
    phone = await openBackPhone(session.browser, session.app.url, 'browser', DEMO_TRADER_LOGIN, undefined, { state: QUICK_TRADE_ACCEPTED });
    if (viewport) await phone.page.setViewportSize(viewport);
    return phone;
  }

  describe("a position's page, the position closed before Forward", () => {
    it.each([
      ['by the other phone of the account', 'other'],
      ['by the server at its stop loss', 'stop loss'],
      ['by this phone from the list', 'list'],
    ] as const)('closed %s: Forward stays on the list, with no dialog or notice, and Back leaves it', async (_case, how) => {
      const id = await trades().openPosition('EURUSD');
      const { page, errors } = await open(how === 'list' ? { width: 360, height: 740 } : undefined);
      await openPosition(page, id);
      await phone!.back();
      await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/positions');
      await page.waitForSelector('.position-dialog', { state: 'hidden', timeout: 10_000 });
      await atRest(page);
      if (how === 'other') await trades().closePosition(id);
      else if (how === 'stop loss') {
        const bid = internals().market.quote(SYMBOL_IDS.EURUSD, Date.now()).bid / 100_000;
        const account = internals().accounts.find(DEMO_TRADER_LOGIN)!;
        internals().engine.amendPositionProtection(account, { positionId: id, stopLoss: Number((bid - 0.002).toFixed(5)) });
        quoteAt('EURUSD', bid - 0.003);
      } else {
        // The row's close is a trading control: a tap just after the screen came to rest reaches nothing, and is given again.
        const row = `${POSITION_ROWS}[data-id="${id}"]`;
        for (let tap = 0; tap < 3 && (await page.locator(row).count()) > 0; tap++) {
          await page.tap(`${row} .closeBtn`);
          await until(async () => (await page.locator(row).count()) === 0, 2_000);
        }
      }
      await expect.poll(() => page.locator(`${POSITION_ROWS}[data-id="${id}"]`).count(), { timeout: 15_000 }).toBe(0);
      internals().market.releasePrice(SYMBOL_IDS.EURUSD);
      await atRest(page);
      const facts = await forward(page);
      await page.screenshot({ path: join(SCREENSHOTS, `forward-closed-${how.replace(' ', '-')}.png`) });
      expect([facts.path, facts.dialogs]).toEqual(['positions', []]);
      expect(await problemsOf(page, facts)).toEqual([]);
      expect((await backLeaves(phone!, facts)).path).toBe('symbols');
      expect(errors).toEqual([]);
    });
  });

  describe("a pending order's row or modify page, the order no longer pending before Forward", () => {
    it.each([
      ['its unfolded row, the order cancelled by the other phone', false, 'cancelled'],
      ['its modify page, the order cancelled by the other phone', true, 'cancelled'],
      ['its modify page, the order filled by the market', true, 'filled'],
    ] as const)('%s: Forward shows the orders page without it, and Back leaves it', async (_case, modify, how) => {
      const id = await trades().placeLimitOrder('EURUSD', 0.9);
      const { page, errors } = await open();
      await openOrder(page, id, modify);
      await phone!.back();
      await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe(modify ? `/orders/${id}` : '/orders');
      await page.waitForSelector('.modifyDialog', { state: 'hidden', timeout: 10_000 });
      await atRest(page);
      if (how === 'cancelled') await trades().cancelOrder(id);
      else quoteAt('EURUSD', 0.895);
      await expect.poll(() => page.locator(`${ORDER_ROWS}[data-id="${id}"]`).count(), { timeout: 15_000 }).toBe(0);
      internals().market.releasePrice(SYMBOL_IDS.EURUSD);
      const facts = await forward(page);
      await page.screenshot({ path: join(SCREENSHOTS, `forward-order-${modify ? 'modify' : 'row'}-${how}.png`) });
      expect(facts.dialogs).toEqual([]);
      expect(facts.path).toMatch(/^orders/);
      expect(await problemsOf(page, facts)).toEqual([]);
      expect((await backLeaves(phone!, facts)).path).toBe('symbols');
      expect(errors).toEqual([]);
    });
  });
  describe('a link, or a reload, onto a screen of a trade that has ended', () => {
    it.each([
      ["a closed position's page", 'position', (id: number) => `positions/${id}`, 'positions'],
      ["a closed position's full chart", 'position', (id: number) => `positions/${id}/full-chart`, 'positions'],
      ['the modify page of a cancelled order', 'order', (id: number) => `orders/${id}/modify`, 'orders'],
    ] as const)('%s leads to its list, the screen matching its address, and Back works', async (_case, kind, pathOf_, list) => {
      const id = kind === 'position' ? await trades().openPosition('EURUSD') : await trades().placeLimitOrder('EURUSD', 0.9);
      if (kind === 'position') await trades().closePosition(id);
      else await trades().cancelOrder(id);
      const { page, errors } = await open();
      await tapMainTab(page, 3);
      await expect.poll(() => pathOf(page)).toBe('/deals');
      await page.goto(new URL(pathOf_(id), session.app.url).href);
      await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
      await expect.poll(() => pathOf(page), { timeout: 15_000 }).toBe('/' + list);
      const facts = await settledFacts(page);
      await page.screenshot({ path: join(SCREENSHOTS, `forward-link-ended-${pathOf_(id).replace(/\d+/, 'id').replaceAll('/', '-')}.png`) });
      expect([facts.path, facts.dialogs, screenProblems(facts)]).toEqual([list, [], []]);
      expect(await topBarAnswers(page, facts)).toEqual([]);
      // The page loaded over the history page: Back leads there.
      await phone!.back();
      await expect.poll(() => pathOf(page), { timeout: 20_000 }).toBe('/deals');
      await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
      expect(screenProblems(await settledFacts(page))).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  it('the price alerts, an alert then triggered by the market: Forward shows the list without it, and Back works', async () => {
    await phone?.context.close();
    const walker = WALKER_LOGINS[0];
    phone = await openBackPhone(session.browser, session.app.url, 'browser', walker, walkerToken(walker), { state: QUICK_TRADE_ACCEPTED });
    const { page, errors } = phone;
    await openPriceAlerts(page);
    const level = Number(await createAlertAboveMarket(page));
    await showAlertList(page);
    await expect.poll(() => alertRows(page).count(), { timeout: 10_000 }).toBe(1);
    expect(await pathOf(page)).toBe('/price-alerts');
    await phone.back();
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/menu');
    await settledFacts(page);
    // The market reaches the alert while the dialog is away: the hub fires it (it checks twice a second) and tells the phone.
    quoteAt('EURUSD', level + 0.001);
    // The phone says so in a pop-up, which the trader reads and closes.
    await page.waitForSelector('.price-alert-popup.show', { timeout: 15_000 });
    await atRest(page);
    await page.tap('.price-alert-popup.show .okBtn');
    await expect.poll(() => page.locator('.price-alert-popup.show:not(.hiding)').count()).toBe(0);
    await expect.poll(() => pathOf(page)).toBe('/menu');
    await atRest(page);
    const facts = await forward(page);
    expect([facts.path, facts.dialogs]).toEqual(['price-alerts', ['price-alerts-dialog']]);
    await showAlertList(page);
    await expect.poll(() => alertRows(page).count(), { timeout: 15_000 }).toBe(0);
    internals().market.releasePrice(SYMBOL_IDS.EURUSD);
    await page.screenshot({ path: join(SCREENSHOTS, 'forward-alert-triggered.png') });
    expect(screenProblems(await settledFacts(page))).toEqual([]);
    await backLeaves(phone, facts);
    expect(errors).toEqual([]);
  });

  it("the funds dialog's tabs, left by Back, the hub dropped and back before Forward: Forward passes them to the drawer, whose funds item opens a live dialog", async () => {
    await phone?.context.close();
    const walker = WALKER_LOGINS[1];
    phone = await openBackPhone(session.browser, session.app.url, 'browser', walker, walkerToken(walker), { state: QUICK_TRADE_ACCEPTED });
    const { page, errors } = phone;
    await openFunds(page);
    await page.tap(`${FUNDS}.show .tab-bar .tab:nth-child(3)`);
    await expect.poll(() => pathOf(page)).toBe('/funds/withdrawal');
    // A demo account: the tab asks for a live account.
    const openLive = page.locator(`${FUNDS}.show .transaction-page`).getByText('Open Live Account', { exact: true });
    await openLive.waitFor({ timeout: 15_000 });
    await atRest(page);
    // Back leaves the dialog for the drawer it was opened from.
    await phone.back();
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/menu');
    await settledFacts(page);
    session.broker.cut([HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH]);
    await page.waitForSelector('#app:not([data-hub-auth-state="Success"])', { state: 'attached', timeout: 20_000 });
    session.broker.restore();
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 60_000 });
    await atRest(page);
    const facts = await forward(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'forward-funds-after-hub-drop.png') });
    expect([facts.path, facts.dialogs, screenProblems(facts)]).toEqual(['menu', ['main-menu-drawer'], []]);
    // The drawer answers: its funds item opens the dialog again, live, and the tab's button leads on.
    await openFundsFromDrawer(page);
    await page.tap(`${FUNDS}.show .tab-bar .tab:nth-child(3)`);
    await openLive.waitFor({ timeout: 15_000 });
    await atRest(page);
    await openLive.tap();
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/accounts/sign-up-live');
    await page.waitForSelector('.userDialog.show', { timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  // Last: the symbol stays withdrawn for the rest of the file.
  it("a symbol's page and chart, the symbol then withdrawn by the broker: Forward shows no screen of it, and Back works", async () => {
    const { page, errors } = await open();
    await page.locator('.watches .symbolwatch[data-name="GBPUSD"] .name').tap();
    await expect.poll(() => pathOf(page)).toBe('/symbols/filter/GBPUSD');
    await page.waitForSelector('.symbol-view .fullscreen-button', { timeout: 10_000 });
    await atRest(page);
    await page.tap('.symbol-view .fullscreen-button');
    await page.waitForSelector('.chartDialog.show:not(.showing)', { timeout: 10_000 });
    expect(await pathOf(page)).toBe('/symbols/GBPUSD/chart');
    await atRest(page);
    for (const path of ['/symbols/filter/GBPUSD', '/symbols']) {
      await phone!.back();
      await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe(path);
      await settledFacts(page);
    }
    internals().catalogue.withdraw('GBPUSD');
    session.broker.cut([TRADING_SOCKET_PATH]);
    await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
    session.broker.restore();
    await page.waitForSelector(SIGNED_IN, { timeout: 60_000 });
    await expect.poll(() => page.locator('.watches .symbolwatch[data-name="GBPUSD"]').count(), { timeout: 10_000 }).toBe(0);
    await atRest(page);
    const facts = await forward(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'forward-withdrawn-symbol.png') });
    expect([facts.path, facts.dialogs]).toEqual(['symbols', []]);
    expect(await problemsOf(page, facts)).toEqual([]);
    // Nothing of the app lies before but the symbol's passed entries and the watchlist shown: Back leaves the app.
    await phone!.back();
    await expect.poll(() => page.url(), { timeout: 20_000 }).toBe('about:blank');
    expect(errors).toEqual([]);
  });
});

describe('Forward by the browser onto a screen of account A after a sign-in to account B, on the phone against the demo broker', () => {
  const session = useE2eSession({ scenario: twoAccountsScenario() });
  beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  it("A's pending order unfolded on its row, then B signed in from the drawer: Back to A's orders page and Forward pass A's row, with B's screens live", async () => {
    const { context, page, errors } = await openTwoAccountsPhone(session.browser, session.app.url);
    await tapMainTab(page, 2);
    await page.waitForSelector(`${ORDER_ROWS}[data-id="${A_ORDER_ID}"]`, { timeout: 10_000 });
    await atRest(page);
    await page.tap(`${ORDER_ROWS}[data-id="${A_ORDER_ID}"]`);
    await expect.poll(() => pathOf(page)).toBe(`/orders/${A_ORDER_ID}`);
    await atRest(page);
    await tapMainTab(page, 1);
    await expect.poll(() => pathOf(page)).toBe('/positions');
    await switchAccountInDrawer(page, ACCOUNT_B);
    await page.waitForSelector(`${POSITION_ROWS}[data-id="${B_POSITION_ID}"]`, { timeout: 10_000 });
    // Back to A's orders page, below A's row: Back passes the row, which B has not.
    for (let step = 0; step < 4 && (await pathOf(page)) !== '/orders'; step++) {
      await page.goBack({ waitUntil: 'commit' });
      await settledFacts(page);
    }
    const back = await settledFacts(page);
    expect([back.path, back.unfolded, screenProblems(back)]).toEqual(['orders', [], []]);
    await page.waitForSelector(`${ORDER_ROWS}[data-id="${B_ORDER_ID}"]`, { timeout: 10_000 });
    const facts = await forward(page);
    await page.screenshot({ path: join(SCREENSHOTS, 'forward-other-account.png') });
    expect(facts.path).not.toBe(`orders/${A_ORDER_ID}`);
    expect([facts.unfolded, await problemsOf(page, facts)]).toEqual([[], []]);
    expect(await page.locator(`#app[data-trading-login="${ACCOUNT_B}"]`).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
