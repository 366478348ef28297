// Back, then Forward by the browser, across screens that were finished, closed or changed meanwhile:
// a ticket whose order was placed (also after a reload), Close All confirmed or dismissed, the price
// alerts closed, an alert deleted on another phone, a symbol's full chart, the settings after a
// language change, a reload mid-history, a drop of the trading connection, a position's protection
// changed on another phone. After every step the
// screen matches its address in the page's language, with nothing finished shown again.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { atRest } from './support/at-rest';
import { screenProblems, settledFacts, topBarAnswers, until, type ScreenFacts } from './support/back-checks';
import { openBackPhone, pathOf, type BackPhone } from './support/back-phone';
import { backWalkScenario, WALKER_LOGINS, walkerToken } from './support/back-walk';
import { useDemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { alertRows, ALERTS_DIALOG, createAlertAboveMarket, openPriceAlerts, showAlertList } from './support/phone-alerts';
import { openMarketOrder, ORDER_DIALOG, ORDER_ROWS, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { chooseSetting, openSettings } from './support/phone-settings';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
/**
 * Handed to every phone that open() makes, so the tests start from the same quick trade state.
 */
const QUICK_TRADE_ACCEPTED = JSON.stringify({ qtSettings: { accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } });
const SMALL = { width: 360, height: 740 };
/**
 * The child selectors pick the ticket's page itself and not a page nested deeper inside it.
 */
const TICKET_PAGE = `${ORDER_DIALOG} .pageContent > .page`;
const CLOSE_ALL = '.close-all-positions-dialog';
const PROTECT_PAGE = '.position-dialog.show .position-protect-page';

type Way = 'back' | 'forward' | 'reload';
/** A step and the screen it must settle on: its route and the containers in front. */
type Step = [Way, string, string[]];

/** One step by the browser, then the screen once it has settled. */
async function take(page: Page, way: Way): Promise<ScreenFacts> {
  const before = await pathOf(page);
  if (way === 'reload') await page.reload();
  else if (way === 'back') await page.goBack({ waitUntil: 'commit' });
  else await page.goForward({ waitUntil: 'commit' });
  // A reload keeps its address, so waiting for a change there could only run out of time. Back and
  // Forward return at the commit, before the app has followed, so for them the change is awaited.
  if (way !== 'reload') await until(async () => (await pathOf(page)) !== before, 10_000);
  await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
  return settledFacts(page);
}

/** Takes the steps, each checked against its screen, in the language given; the last screen. */
async function walk(page: Page, steps: readonly Step[], lang = 'en'): Promise<ScreenFacts> {
  let facts: ScreenFacts | undefined;
  for (const [index, [way, path, dialogs]] of steps.entries()) {
    facts = await take(page, way);
    // The index and the way stand in the comparison so that a failure names the step: [1,
    // 'forward', ...] is the second one. Problems and language are checked at each step, not just
    // at the end.
    expect([index, way, facts.path, facts.dialogs, screenProblems(facts), facts.lang]).toEqual([index, way, path, dialogs, [], lang]);
  }
  return facts!;
}

describe('Back, then Forward, across screens finished, closed or changed meanwhile, on the phone against the demo broker', () => {
  const session = useE2eSession({ scenario: { ...backWalkScenario(), name: 'forward-passed' } });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();
  // Phones are kept until the end and closed together, because one test needs two of them open at
  // once.
  const phones: BackPhone[] = [];
  afterAll(async () => {
    for (const phone of phones) await phone.context.close();
  });

  // Without a walker the phone signs in as the demo trader and no token is passed. With one, it
  // takes that login together with its token, which gives the alert tests identities of their own.
  async function open(options: { viewport?: typeof SMALL; walker?: number; lang?: string } = {}): Promise<BackPhone> {
    const { walker, lang } = options;
    const url = session.app.url + (lang ? `?lang=${lang}` : '');
    const phone = await openBackPhone(session.browser, url, 'browser', walker ?? DEMO_TRADER_LOGIN, walker === undefined ? undefined : walkerToken(walker), { state: QUICK_TRADE_ACCEPTED });
    phones.push(phone);
    if (options.viewport) await phone.page.setViewportSize(options.viewport);
    return phone;
  }

  it("a limit order's ticket, its order placed, at 360 in German: Back and Forward pass the ticket, before and after a reload", async () => {
    const { page, errors } = await open({ viewport: SMALL, lang: 'de' });
    await openMarketOrder(page);
    await page.tap(`${ORDER_DIALOG} .radio-button[data-value="limitOrderPage"]`);
    await expect.poll(() => pathOf(page)).toBe('/orders/create-limit-order/EURUSD');
    // The address can change before the form is ready, so the enabled place button is awaited as
    // well.
    await page.waitForSelector(`${TICKET_PAGE}.pendingOrderPage .placeBtn:not(.disabled)`);
    await atRest(page);
    // Only order rows are counted, while the sum checked later includes positions. The two agree
    // as long as the account holds no positions at this point, so this test has to come before
    // those that open some.
    const before = await page.locator(ORDER_ROWS).count();
    await page.tap(`${TICKET_PAGE} .placeBtn`);
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/orders');
    await page.waitForSelector(ORDER_DIALOG, { state: 'detached', timeout: 10_000 });
    await atRest(page);
    // Back from the orders must land on the symbols and not on the ticket, although the ticket was
    // opened in between.
    const pass: Step[] = [
      ['back', 'symbols', []],
      ['forward', 'orders', []],
    ];
    // Five steps in all: the pair, a reload on the orders page, then the pair again, which shows
    // that the ticket is still passed when the page has lost what it held in memory.
    const last = await walk(page, [...pass, ['reload', 'orders', []], ...pass], 'de');
    await screenshotDrawn(page, 'forward-passed-limit-ticket-de');
    expect(await topBarAnswers(page, last)).toEqual([]);
    // One order was placed, and no step sent another. The limit lies near the market and may fill
    // meanwhile: the trade is then a position, shown on the positions tab.
    const held = await trades().trades();
    expect(held.orders.length + held.positions.length).toBe(before + 1);
    // The server is asked anew at each poll because the order may fill between two of them. While
    // an order is left, the order rows are counted; after that, the positions tab is opened once
    // and its rows are counted instead.
    const showsPlacedTrade = async (): Promise<boolean> => {
      const now = await trades().trades();
      if (now.orders.length > 0) return (await page.locator(ORDER_ROWS).count()) === now.orders.length;
      if ((await pathOf(page)) !== '/positions') await tapMainTab(page, 1);
      return (await page.locator(POSITION_ROWS).count()) === now.positions.length;
    };
    await expect.poll(showsPlacedTrade, { timeout: 10_000 }).toBe(true);
    expect(errors).toEqual([]);
  });

  it.each([
    ['confirmed', '.close-all-positions-button'],
    ['dismissed by its close button', '.topBar .close-button'],
  ])('Close All %s: Back and Forward never show it again', async (_case, button) => {
    // Two positions are opened for each case, since confirming in the first case closes what was
    // there.
    for (const symbol of ['EURUSD', 'GBPUSD'] as const) await trades().openPosition(symbol);
    const { page, errors } = await open();
    await tapMainTab(page, 1);
    // At least two, not exactly two, because the shared session may still hold positions from
    // other tests.
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await atRest(page);
    await page.locator('.positionsView .b-table__action-btn').tap();
    await page.waitForSelector(`${CLOSE_ALL}.show .close-all-positions-count`, { timeout: 10_000 });
    await atRest(page);
    await page.locator(`${CLOSE_ALL}.show ${button}`).tap();
    await page.waitForSelector(CLOSE_ALL, { state: 'hidden', timeout: 10_000 });
    await expect.poll(() => pathOf(page)).toBe('/positions');
    await atRest(page);
    // The empty container lists carry the check: neither step may bring the dialog back, whichever
    // button closed it.
    await walk(page, [
      ['back', 'symbols', []],
      ['forward', 'positions', []],
    ]);
    expect(errors).toEqual([]);
  });

  it('the price alerts, closed by their close button after an alert was made: Back and Forward show the drawer, not the dialog', async () => {
    // This test and the next use different walker logins, so the alert made here does not add to
    // the single row the next one expects.
    const { page, errors } = await open({ walker: WALKER_LOGINS[0] });
    await openPriceAlerts(page);
    await createAlertAboveMarket(page);
    await expect.poll(() => alertRows(page).count(), { timeout: 10_000 }).toBe(1);
    await atRest(page);
    await page.tap(`${ALERTS_DIALOG} .topBar .close-button`);
    await page.waitForSelector('.price-alerts-dialog', { state: 'hidden', timeout: 10_000 });
    await expect.poll(() => pathOf(page)).toBe('/menu');
    // The menu is a route whose drawer lies in front, so Forward expects that container and not
    // the alerts dialog.
    await walk(page, [
      ['back', 'symbols', []],
      ['forward', 'menu', ['main-menu-drawer']],
    ]);
    expect(errors).toEqual([]);
  });

  it('the price alert list, its alert deleted on another phone of the identity before Forward: Forward shows the list without it', async () => {
    const walker = WALKER_LOGINS[1];
    // Both phones sign in with the same login, so an alert made on one is listed on the other.
    const one = await open({ walker });
    const two = await open({ walker });
    await openPriceAlerts(one.page);
    await createAlertAboveMarket(one.page);
    await expect.poll(() => alertRows(one.page).count(), { timeout: 10_000 }).toBe(1);
    await atRest(one.page);
    // One Back leaves the alert list lying ahead on the first phone while the second deletes the
    // alert.
    await walk(one.page, [['back', 'menu', ['main-menu-drawer']]]);
    await openPriceAlerts(two.page);
    await showAlertList(two.page);
    await expect.poll(() => alertRows(two.page).count(), { timeout: 10_000 }).toBe(1);
    await two.page.tap(`${ALERTS_DIALOG} .remove-price-alert-button`);
    // The deletion must show on the second phone before the first goes Forward, or the first could
    // still rightly list the alert.
    await expect.poll(() => alertRows(two.page).count(), { timeout: 10_000 }).toBe(0);
    await walk(one.page, [['forward', 'price-alerts', ['price-alerts-dialog']]]);
    // The list is brought up before counting, so that the zero is read from the list itself.
    await showAlertList(one.page);
    await expect.poll(() => alertRows(one.page).count(), { timeout: 10_000 }).toBe(0);
    expect([...one.errors, ...two.errors]).toEqual([]);
  });

  it("a symbol's full chart: Back twice, Forward twice shows the chart again, and Back its page", async () => {
    const { page, errors } = await open({ viewport: SMALL });
    await page.locator('.watches .symbolwatch[data-name="GBPUSD"] .name').tap();
    await expect.poll(() => pathOf(page)).toBe('/symbols/filter/GBPUSD');
    await page.waitForSelector('.symbol-view .fullscreen-button', { timeout: 10_000 });
    await atRest(page);
    await page.tap('.symbol-view .fullscreen-button');
    await page.waitForSelector('.chartDialog.show:not(.showing)', { timeout: 10_000 });
    await atRest(page);
    // The symbol's page and its full chart are separate entries with different addresses, so two
    // Backs are needed to reach the watchlist and two Forwards to return to the chart.
    await walk(page, [
      ['back', 'symbols/filter/GBPUSD', []],
      ['back', 'symbols', []],
      ['forward', 'symbols/filter/GBPUSD', []],
      ['forward', 'symbols/GBPUSD/chart', ['chartDialog']],
    ]);
    // The open dialog alone does not prove a chart; the canvas inside it has to be there too.
    await page.waitForSelector('.chartDialog.show canvas', { timeout: 10_000 });
    await walk(page, [['back', 'symbols/filter/GBPUSD', []]]);
    expect(errors).toEqual([]);
  });

  it('the settings, the language changed there to German at 360: Back shows the drawer and Forward the settings, both in German', async () => {
    const { page, errors } = await open({ viewport: SMALL });
    await openSettings(page);
    await atRest(page);
    await chooseSetting(page, '.languageSelect', 'languageSelectList', 'Deutsch');
    // The document's language is the sign that the change has taken hold. The connection and a
    // settled screen are awaited after it, so that Back does not start in the middle of the
    // switch.
    await page.waitForFunction(() => document.documentElement.lang === 'de', undefined, { timeout: 30_000 });
    await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
    await settledFacts(page);
    await walk(
      page,
      [
        ['back', 'menu', ['main-menu-drawer']],
        ['forward', 'settings', ['settings-dialog']],
      ],
      'de',
    );
    await screenshotDrawn(page, 'forward-passed-settings-de');
    expect(errors).toEqual([]);
  });

  it.each([
    ['390x844', undefined, 'en'],
    ['360x740 in German', SMALL, 'de'],
  ] as const)("a position's Protect page, its stop loss set on another phone before Forward, at %s: Forward shows the stop loss the server holds", async (_case, viewport, lang) => {
    const id = await trades().openPosition('EURUSD');
    // For English the address carries no lang parameter, yet the walks below still check that the
    // page is in English.
    const { page, errors } = await open({ viewport, lang: lang === 'en' ? undefined : lang });
    await tapMainTab(page, 1);
    await page.waitForSelector(`${POSITION_ROWS}[data-id="${id}"]`, { timeout: 10_000 });
    await atRest(page);
    await page.tap(`${POSITION_ROWS}[data-id="${id}"]`);
    await page.waitForSelector('.position-dialog.show:not(.showing)');
    await atRest(page);
    await page.tap('.position-dialog.show .tab-bar .tab:nth-child(2)');
    await expect.poll(() => pathOf(page)).toBe(`/positions/${id}/protect`);
    await page.waitForSelector(`${PROTECT_PAGE} .slPrice input`);
    await atRest(page);
    // A dash stands in the field while there is no stop loss. It is the starting point for the
    // value expected after Forward.
    expect(await page.locator(`${PROTECT_PAGE} .slPrice input`).inputValue()).toBe('—');
    await walk(
      page,
      [
        ['back', `positions/${id}`, ['position-dialog']],
        ['back', 'positions', []],
      ],
      lang,
    );
    // The stop loss is set while the phone stands on the list, with both of the position's entries
    // lying ahead.
    await trades().protectPosition(id, { stopLoss: 0.9 });
    // The phone hears of it: its toast says the position was modified.
    await page.waitForSelector('.mobile-notifications .notification', { timeout: 15_000 });
    await walk(
      page,
      [
        ['forward', `positions/${id}`, ['position-dialog']],
        ['forward', `positions/${id}/protect`, ['position-dialog']],
      ],
      lang,
    );
    // Should the field still hold the dash, Number gives NaN, which does not equal 0.9, so the
    // poll goes on until the server's value is shown.
    await expect.poll(async () => Number(await page.locator(`${PROTECT_PAGE} .slPrice input`).inputValue()), { timeout: 10_000 }).toBe(0.9);
    expect(await page.locator(`${PROTECT_PAGE} .stopLoss .b-input-checkbox .box`).getAttribute('class')).toContain('checked');
    await screenshotDrawn(page, `forward-passed-protect-${lang}`);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a reload on the list', 'reload'],
    ['a drop of the trading connection and its return', 'drop'],
  ] as const)("a position's page, left by Back, then %s: Forward shows the live position", async (_case, meanwhile) => {
    const id = await trades().openPosition('EURUSD');
    const { page, errors } = await open();
    await tapMainTab(page, 1);
    await page.waitForSelector(`${POSITION_ROWS}[data-id="${id}"]`, { timeout: 10_000 });
    await atRest(page);
    await page.tap(`${POSITION_ROWS}[data-id="${id}"]`);
    await page.waitForSelector('.position-dialog.show:not(.showing)');
    await expect.poll(() => pathOf(page)).toBe(`/positions/${id}`);
    await atRest(page);
    await walk(page, [['back', 'positions', []]]);
    if (meanwhile === 'reload') await walk(page, [['reload', 'positions', []]]);
    else {
      // Only the trading socket is cut. The page stays loaded, so this case keeps the app's
      // memory, which the reload case loses.
      session.broker.cut([TRADING_SOCKET_PATH]);
      // The selector includes the connected state, so it stops matching once the app notices the
      // drop. Without this wait, the one after the restore could be met by the state from before
      // the cut.
      await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
      session.broker.restore();
      await page.waitForSelector(SIGNED_IN, { timeout: 60_000 });
    }
    const facts = await walk(page, [['forward', `positions/${id}`, ['position-dialog']]]);
    // The space after the id keeps a longer one from matching: for id 42 the title must start with
    // "PID42 EURUSD", which "PID421 EURUSD" does not.
    expect(facts.dialogTitle).toMatch(new RegExp(`^PID${id} EURUSD`));
    // An enabled close button shows that the page can act on the position again, beyond merely
    // naming it in the title.
    await page.waitForSelector('.position-dialog.show .position-modify-page .closeButton:not(.disabled)', { timeout: 15_000 });
    await walk(page, [['back', 'positions', []]]);
    expect(errors).toEqual([]);
  });
});
