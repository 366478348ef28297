/*
 * Drives the desktop page by mouse through one shared session: watchlist rows and their order, the
 * detached window, price alerts on the chart, the deal map and the exposure grid. The cases run in
 * order and build on each other, since sign-in, row order, alerts, positions and chart options
 * carry over from one to the next. What the page shows is checked against the demo servers through
 * second connections, which read the alerts from the hub and the positions from the trading
 * server. Positions on the page are picked from measured boxes, so the helpers first bring menus,
 * toasts and pointer into a known state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { NotificationSubscription } from '../src/protocol/hub/hub-messages';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { HubTestClient } from '../demo-broker/hub/hub-test-client';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { md5 } from '../src/core/md5';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { boxOf, openChartBarMenu, useDesktopPage } from './support/desktop-page';
import { hubFaultControl } from './support/hub-faults';
import { positionMarkerButton } from './support/desktop-trades';
import { marketControl } from './support/market-control';
import { drawn, screenshotDrawn } from './support/screenshots';

const WEEK_SECONDS = 7 * 86_400;
/**
 * EURUSD stands last on purpose of the drag case, which pulls it to the top and expects EURUSD,
 * GBPUSD, USDJPY.
 */
const MAJORS = ['GBPUSD', 'USDJPY', 'EURUSD'];
const LIST = '.desktop-watchlists .b-watchlist[data-key="desk-majors"]';
const DETACHED = '.b-dialog-outer.b-detached-watchlist-dialog';
const CHART = '.desktop-chart-area .technicalChart';

/**
 * The identity holds one list of its own; every symbol is open all week, so the prices move,
 * all but those of the chart's symbol (below).
 */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  // One interval from second 0 to 604800 covers the whole week, so the result does not depend on
  // the day or hour of the run.
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = [
    {
      type: 1,
      key: 'desk-majors',
      version: 1,
      data: {
        symbolWatchListId: 501,
        name: 'My Majors',
        brokerName: 'tessaline',
        symbolWatchListItem: MAJORS.map((symbolName, n) => ({ symbolWatchListItemId: 600 + n, symbolName })),
      },
    },
  ];
  return { ...base, name: 'desktop-watchlist', trading, hub };
}

/**
 * The servers and the helpers below read this same object, so expected symbol ids and position
 * counts follow the scenario instead of being repeated as numbers.
 */
const SCENARIO = scenario();
const markets = marketControl();
/**
 * The fault control is built around the market control's services, and its own are what the
 * session receives. That way one broker obeys both controls.
 */
const hub = hubFaultControl(markets.services);
const desktop = useDesktopPage({ scenario: SCENARIO, services: hub.services });
const CHART_SYMBOL = 'EURUSD';
// The chart's symbol holds still: its markers, lines and the menu bar's prices stay where the
// pointer was sent, however long a busy machine takes between finding a place and pressing it.
beforeAll(() => markets.holdStill(symbolIdOf(CHART_SYMBOL)));

function symbolIdOf(symbolName: string): number {
  const symbol = (SCENARIO.trading as TradingScenario).symbols.find((candidate) => candidate.name === symbolName);
  if (!symbol) throw new Error(`The scenario has no ${symbolName}`);
  return symbol.symbolId;
}

/** The open positions the signed-in account starts with on a symbol. */
function heldOn(symbolName: string): number {
  // Counts buys and sells alike from the scenario's starting data, not from the running server;
  // orders made during the tests do not show here. An account without positions, or no matching
  // account, counts as 0.
  const trading = SCENARIO.trading as TradingScenario;
  const symbolId = symbolIdOf(symbolName);
  const account = trading.accounts.find((candidate) => candidate.trader.login === LINKED_TRADER_LOGIN);
  return (account?.positions ?? []).filter((position) => (position.tradeData as { symbolId?: number } | undefined)?.symbolId === symbolId).length;
}
/** The open positions of the signed-in account on a symbol, as a second session asks the trading server (which books each order as it comes). */
async function serverPositionsOn(symbolName: string): Promise<number> {
  // Opens a connection of its own, so the count does not rest on what the page believes. The login
  // has to be answered before the positions are asked for, and the connection is closed even when
  // a request fails.
  const client = await TradingTestClient.connect(desktop.session.broker.tradingUrl);
  try {
    await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: 'TESSALINE_RARAVEZIZO', login: LINKED_TRADER_LOGIN, passwordHash: md5(`demo${LINKED_TRADER_LOGIN}`) });
    const answer = await client.request(T.PROTO_READY_TRADES_LIST_REQ, {});
    const positions = (answer.payload.position ?? []) as Array<{ tradeData?: { symbolId?: number } }>;
    // Number() makes the comparison hold whether the id arrives as a number or in another numeric
    // form.
    return positions.filter((position) => Number(position.tradeData?.symbolId) === symbolIdOf(symbolName)).length;
  } finally {
    await client.close();
  }
}

/**
 * Each hub client is noted here as soon as it is connected, so one whose look fails midway is
 * still closed at the end.
 */
const clients: HubTestClient[] = [];
let looks = 0;
afterAll(() => {
  // splice(0) empties the array while handing out its clients. Looks that succeeded have closed
  // theirs already, so close is called a second time on those and has to tolerate it.
  for (const client of clients.splice(0)) client.close();
});

/**
 * Reads the rows in document order, so comparing the array checks the order of the list as well as
 * its content.
 */
const rowNames = (scope: Locator): Promise<string[]> => scope.locator('.b-watchlist-item').evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.name ?? ''));

/** The identity's price alerts as the demo hub holds them, asked by a second session. */
async function hubAlerts(): Promise<NotificationSubscription[]> {
  const client = await HubTestClient.connect(desktop.session.broker.hubUrl);
  clients.push(client);
  // The hub answers a repeated message id as before, so each look takes ids of its own.
  const ask = async (payloadType: number, payload = {}) => (await client.request(payloadType, payload, `look-${++looks}`)).payload;
  // The order matters: a session first, then the identity's token on it, then the list that
  // belongs to that identity.
  await ask(NV.NV_GET_SESSION_ID_REQ);
  await ask(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: 'demo-identity-token', reconnectToken: null });
  const { recipientSubscription } = await ask(NV.NV_NOTIFICATION_SUBSCRIPTION_LIST_REQ);
  client.close();
  // An identity without subscriptions gives an empty array, and subscriptions that carry no price
  // alert are left out, so the length is the number of price alerts.
  return ((recipientSubscription ?? []) as NotificationSubscription[]).filter((subscription) => subscription.priceAlertParams);
}

/**
 * Plants the identity token and the trading settings in local storage, then reloads so that the
 * page starts with them. Sign-in may follow by itself from the identity; if it does not come in
 * time, the form is filled in instead.
 */
async function signedInWithIdentity(page: Page): Promise<void> {
  await page.evaluate(() => {
    localStorage.setItem('connection:authToken', 'demo-identity-token');
    // Replaces the whole saved state, so it belongs at the very start. The accepted singleClick
    // setting is what lets the later deal case place an order with one press on the price.
    localStorage.setItem('state', JSON.stringify({ qtSettings: { accepted: true, type: 'singleClick', perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } }));
  });
  await page.reload();
  // Either state will do here: ready means the page has loaded but nobody is signed in yet, and
  // the next wait decides between the two ways.
  await page.waitForSelector('.desktop-status[data-state="ready"], .desktop-status[data-state="signed-in"]');
  // A timeout is turned into false rather than an error, because a missing automatic sign-in is an
  // expected outcome here and leads to the form.
  const signedIn = await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 25_000 }).then(
    () => true,
    () => false,
  );
  if (!signedIn) {
    await page.fill('.desktop-login', String(LINKED_TRADER_LOGIN));
    await page.fill('.desktop-password', 'demo1000001');
    await page.click('.desktop-sign-in');
    await page.waitForSelector('.desktop-status[data-state="signed-in"]');
  }
}

/**
 * A height in the price pane near the edge farther from the market, so that an alert
 * placed there is not reached by the moving prices (and its pop-up does not cover the
 * page) while the tests run. The chart's menu names the bid's side of each height.
 */
async function farFromMarket(page: Page): Promise<{ y: number; aboveMarket: boolean }> {
  const pane = await boxOf(page, `${CHART} .splitLayout > .chart`);
  const value = page.locator('.technicalPopupMenu .menu.popupUl .priceAlert.bidAlert .value');
  // The menu is one element: a second look waits for the text of its own row.
  const priceAt = async (y: number, before = ''): Promise<number> => {
    await page.mouse.click(pane.x + pane.width / 2, pane.y + y, { button: 'right' });
    await expect.poll(async () => { const text = (await value.textContent()) ?? ''; return /^Bid [≥≤] \d/.test(text) && text !== before; }).toBe(true);
    return Number((await value.textContent())?.replace(/^Bid [≥≤] /, ''));
  };
  // Two candidate heights measured from the pane's top: in a pane 600 pixels high they are 40 and
  // 460.
  const top = 40;
  const bottom = pane.height - 140;
  const high = await priceAt(top);
  const low = await priceAt(bottom, (await value.textContent()) ?? '');
  // A click on the sign-in status text closes the menu.
  const status = await boxOf(page, '.desktop-status');
  await page.mouse.click(status.x + status.width / 2, status.y + status.height / 2);
  // The locator keeps visible menus alone, so waiting for it to be detached ends as soon as none
  // is showing, even if the element stays in the document.
  await page.locator('.technicalPopupMenu .menu.popupUl').filter({ visible: true }).waitFor({ state: 'detached' });
  await page.mouse.move(700, 700);
  // Read from the menu bar after the menu has closed. The chart's symbol is held still, so this
  // bid still fits the two heights measured before it.
  const bid = Number(await page.locator(`${CHART} .technicalMenuBar .price.sell`).textContent());
  // With 1.0900 at the top, 1.0820 at the bottom and a bid of 1.0850, the distances are 0.0050 and
  // 0.0030, so the top wins and aboveMarket is true. Equal distances go to the top as well.
  return high - bid >= bid - low ? { y: top, aboveMarket: true } : { y: bottom, aboveMarket: false };
}

/** Opens a menu of the chart's menu bar by resting the pointer on its item, coming from the chart. */
const openBarMenu = (page: Page, item: 'viewingOptions' | 'colorOptions'): Promise<void> =>
  openChartBarMenu(page, `${CHART} .technicalMenuBar`, item, `${item}Menu`, { x: 700, y: 700 });

/** Opens the colour picker of a Color Options entry by hovering it, the menu already open. */
async function openColourPicker(page: Page, target: string): Promise<Locator> {
  const entry = page.locator(`${CHART} .technicalMenuBar .colorOptionsMenu li.color[data-target="${target}"]`);
  const picker = entry.locator('.colorPicker');
  const height = (await entry.boundingBox())?.height ?? 20;
  await entry.hover({ position: { x: 30, y: height / 2 } });
  await picker.waitFor({ state: 'visible' });
  return picker;
}

describe('the desktop watchlists and price-alert markers at 1440 x 900, by mouse', () => {
  it('shows the watchlist panel with live rows of the identity list', async () => {
    const { page } = desktop;
    await signedInWithIdentity(page);
    await page.waitForSelector(`${LIST} .b-watchlist-item`, { timeout: 20_000 });
    const list = page.locator(LIST);
    // The header toggles the list, so it is pressed only when the list is folded; pressing it on
    // an open list would hide the rows.
    if (!(await list.evaluate((view) => view.classList.contains('b-expanded')))) await list.locator('.b-watchlist__header').click();
    expect(await rowNames(list)).toEqual(MAJORS);
    expect(await list.locator('.b-watchlist__name').textContent()).toBe('My Majors');
    const bid = list.locator('.b-watchlist-item[data-name="EURUSD"] .price.bid');
    await expect.poll(() => bid.textContent(), { timeout: 15_000 }).toMatch(/^\d+\.\d+$/);
    const first = await bid.textContent();
    // Live: the row follows the quotes.
    await expect.poll(() => list.locator('.b-watchlist-item .price.bid').allTextContents(), { timeout: 20_000 }).not.toEqual(
      await list.locator('.b-watchlist-item .price.bid').allTextContents(),
    );
    expect(first).toMatch(/\d/);
    await page.locator(`${LIST} .b-watchlist-item[data-name="GBPUSD"] .b-watchlist-item__line`).click();
    // Either expanded form is accepted, short or full, since both show the symbol's details.
    await page.waitForSelector(`${LIST} .b-watchlist-item[data-name="GBPUSD"].b-watchlist-item_expanded-short .b-symbol-watch, ${LIST} .b-watchlist-item[data-name="GBPUSD"].b-watchlist-item_expanded-full .b-symbol-watch`);
    await screenshotDrawn(page, 'desktop-watchlist-panel');
    // Two more presses take the row on from its expanded form back to collapsed, which also leaves
    // the list in its plain shape for the drag that follows.
    await page.locator(`${LIST} .b-watchlist-item[data-name="GBPUSD"] .b-watchlist-item__line`).click();
    await page.locator(`${LIST} .b-watchlist-item[data-name="GBPUSD"] .b-watchlist-item__line`).click();
    await page.waitForSelector(`${LIST} .b-watchlist-item[data-name="GBPUSD"].b-watchlist-item_collapsed`);
    // A missing favicon and failed resource loads are noise from the browser; what remains must be
    // empty.
    const problems = desktop.problems.filter((problem) => !/favicon|Failed to load resource/.test(problem));
    expect(problems).toEqual([]);
  });

  it('reorders the list by dragging a row by its handle; the hub keeps the new order', async () => {
    const { page } = desktop;
    const list = page.locator(LIST);
    const handle = await boxOf(page, `${LIST} .b-watchlist-item[data-name="EURUSD"] .b-watchlist-item__dragger`);
    const top = await boxOf(page, `${LIST} .b-watchlist-item[data-name="GBPUSD"]`);
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Twelve small moves rather than one jump give the drag a run of pointer events to follow.
    // With the handle at 300 and the GBPUSD row at 240, step 6 is at 272 and step 12 at 244, four
    // pixels inside that row.
    for (let step = 1; step <= 12; step++) await page.mouse.move(handle.x + handle.width / 2, handle.y + ((top.y + 4 - handle.y) * step) / 12);
    await page.mouse.up();
    // EURUSD moves from last to first while the other two keep their order between them.
    await expect.poll(() => rowNames(list), { timeout: 10_000 }).toEqual(['EURUSD', 'GBPUSD', 'USDJPY']);
    await screenshotDrawn(page, 'desktop-watchlist-sorted');
    // The order is the identity's: a reload shows it from the hub.
    await page.reload();
    await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 20_000 });
    await page.waitForSelector(`${LIST} .b-watchlist-item`, { timeout: 20_000 });
    expect(await rowNames(page.locator(LIST))).toEqual(['EURUSD', 'GBPUSD', 'USDJPY']);
  });

  it('detaches the watchlist into its own window, whose own menu closes it', async () => {
    const { page } = desktop;
    const list = page.locator(LIST);
    if (!(await list.evaluate((view) => view.classList.contains('b-expanded')))) await list.locator('.b-watchlist__header').click();
    await list.locator('.b-watchlist__detach').click();
    // A locator is looked up anew at each use, so this one also finds the window that is opened
    // again after the reload.
    const dialog = page.locator(`${DETACHED}:visible`);
    await dialog.waitFor();
    expect(await dialog.locator('.b-dialog__title').textContent()).toBe('My Majors');
    await expect.poll(() => rowNames(dialog)).toEqual(['EURUSD', 'GBPUSD', 'USDJPY']);
    expect(desktop.problems).toEqual([]);
    // A price in the detached window shows that its rows receive quotes too, not just the names
    // copied from the panel.
    await expect.poll(() => dialog.locator('.b-watchlist-item[data-name="USDJPY"] .price.ask').textContent(), { timeout: 15_000 }).toMatch(/^\d+\.\d+$/);
    const box = await dialog.boundingBox();
    expect(box && box.width).toBeGreaterThanOrEqual(270);
    await screenshotDrawn(page, 'desktop-watchlist-detached');
    // Narrows the type for the lines below, which need the box's place from before the reload.
    if (!box) throw new Error('The detached window has no box');
    // The window is part of the saved state: a reload opens it again in its place.
    await page.reload();
    await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 25_000 });
    await dialog.waitFor({ timeout: 20_000 });
    const restored = await dialog.boundingBox();
    // Rounded to whole pixels, so a fraction lost in saving and restoring does not count as a
    // move.
    expect([Math.round(restored?.x ?? 0), Math.round(restored?.y ?? 0)]).toEqual([Math.round(box.x), Math.round(box.y)]);
    await expect.poll(() => rowNames(dialog)).toEqual(['EURUSD', 'GBPUSD', 'USDJPY']);
    // A right click near the lower edge, at half the width, opens the window's own menu; the same
    // entry that detaches a list in the panel is named for closing here.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 20, { button: 'right' });
    const close = page.locator('.b-watchlist-popup-menu .menu li.detach');
    await expect.poll(() => close.textContent()).toBe('Close Detached Watchlist');
    await screenshotDrawn(page, 'desktop-watchlist-detached-menu');
    await close.click();
    // Counted without the visible filter: the window has to leave the document, and a merely
    // hidden one would fail.
    await expect.poll(() => page.locator(DETACHED).count()).toBe(0);
  });

  it('moves a price alert by dragging its line on the chart; the hub holds it at the new price', async () => {
    const { page } = desktop;
    await page.waitForSelector(`${CHART} canvas`, { timeout: 20_000 });
    await page.waitForSelector(`${CHART} .waitingIndicatorWrapper`, { state: 'hidden', timeout: 20_000 });
    const pane = await boxOf(page, `${CHART} .splitLayout > .chart`);
    // Chosen before the alert is placed, because an alert that the prices reached during the run
    // would disturb this case and those after it.
    const far = await farFromMarket(page);
    await page.mouse.click(pane.x + pane.width / 2, pane.y + far.y, { button: 'right' });
    const bidAlert = page.locator('.technicalPopupMenu .menu.popupUl .priceAlert.bidAlert');
    // The menu has to show this click's side before it is pressed: "Bid ≥" above the market, "Bid
    // ≤" below it.
    await expect.poll(() => bidAlert.locator('.value').textContent()).toMatch(far.aboveMarket ? /^Bid ≥ \d/ : /^Bid ≤ \d/);
    await bidAlert.click();
    await page.waitForSelector(`${CHART} line.priceAlertLine`, { state: 'attached', timeout: 15_000 });
    await expect.poll(async () => (await hubAlerts()).length, { timeout: 10_000 }).toBe(1);
    const [before] = await hubAlerts();
    // The toasts of the new alert and of the saved workspace lie over the chart's right edge until they leave.
    await expect.poll(() => page.locator('.notifications > *:visible').count(), { timeout: 20_000 }).toBe(0);
    // The line's y1 counts from the top of the pane, so the pane's own y is added for the mouse.
    // The wider hit line supplies the horizontal position.
    const lineY = Number(await page.locator(`${CHART} line.priceAlertLine`).first().getAttribute('y1'));
    const hit = await boxOf(page, `${CHART} line.priceAlertHitLine`);
    await page.mouse.move(hit.x + hit.width / 2, pane.y + lineY);
    // The grip is shown while the pointer rests on the line, so it can be measured only after this
    // hover.
    await page.waitForSelector(`${CHART} rect.priceAlertDragger`, { state: 'visible' });
    await screenshotDrawn(page, 'desktop-alert-marker-hovered');
    const grip = await boxOf(page, `${CHART} rect.priceAlertDragger`);
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    // Further from the market: down from above it, up from below it.
    const step = far.aboveMarket ? 60 : -60;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2 + step, { steps: 10 });
    await page.mouse.up();
    // Screen heights grow downwards while prices grow upwards: the drag by +60 must give a lower
    // price than before, the one by -60 a higher price.
    const moved = (price: number): boolean => (far.aboveMarket ? price < (before.priceAlertParams?.price ?? 0) : price > (before.priceAlertParams?.price ?? 0));
    // A move is seen at the hub as a new subscription in place of the old one, hence the changed
    // id. Expecting exactly [true] also rules out both being held at once, which would give two
    // entries.
    await expect
      .poll(async () => (await hubAlerts()).map((alert) => alert.subscriptionId !== before.subscriptionId && moved(alert.priceAlertParams?.price ?? 0)), { timeout: 15_000 })
      .toEqual([true]);
    await expect.poll(() => page.locator(`${CHART} line.priceAlertLine`).count(), { timeout: 10_000 }).toBe(1);
    await page.mouse.move(700, 700);
    await screenshotDrawn(page, 'desktop-alert-marker-moved');
    expect(desktop.problems.filter((problem) => problem.startsWith('uncaught'))).toEqual([]);
  });

  it('a dragged alert line whose old alert the hub will not remove goes back to its price, beside the new one, and says so', async () => {
    const { page } = desktop;
    // Starts from the single alert that the case before left on the chart and at the hub.
    await expect.poll(() => page.locator(`${CHART} line.priceAlertLine`).count(), { timeout: 10_000 }).toBe(1);
    const held = await hubAlerts();
    expect(held).toHaveLength(1);
    await expect.poll(() => page.locator('.notifications > *:visible').count(), { timeout: 20_000 }).toBe(0);
    const pane = await boxOf(page, `${CHART} .splitLayout > .chart`);
    const lineY = Number(await page.locator(`${CHART} line.priceAlertLine`).first().getAttribute('y1'));
    const hit = await boxOf(page, `${CHART} line.priceAlertHitLine`);
    await page.mouse.move(hit.x + hit.width / 2, pane.y + lineY);
    await page.waitForSelector(`${CHART} rect.priceAlertDragger`, { state: 'visible' });
    // Set just before the drag and for the removal alone, so the new alert is still created and
    // the failure falls between the two steps of the move.
    hub.faults().refuse(NV.NV_UNSUBSCRIBE_NOTIFICATION_REQ, 1, 'UNKNOWN_ERROR', 'The alert store is down');
    const grip = await boxOf(page, `${CHART} rect.priceAlertDragger`);
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    // Towards the middle of the pane, away from its edge.
    const step = lineY < pane.height / 2 ? 40 : -40;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2 + step, { steps: 10 });
    await page.mouse.up();
    await page.locator('.notifications .notification', { hasText: 'The price alert could not be deleted: The alert store is down' }).waitFor({ timeout: 15_000 });
    // The hub holds the old alert and the new one; the chart draws both, the old one where it was.
    await expect.poll(async () => (await hubAlerts()).length, { timeout: 10_000 }).toBe(2);
    await expect.poll(() => page.locator(`${CHART} line.priceAlertLine`).count(), { timeout: 10_000 }).toBe(2);
    // One of the two lines must be at the old height again, compared in whole pixels; the drag had
    // taken it 40 pixels away.
    await expect
      .poll(() => page.locator(`${CHART} line.priceAlertLine`).evaluateAll((lines) => lines.map((line) => Math.round(Number(line.getAttribute('y1'))))))
      .toContain(Math.round(lineY));
    await page.mouse.move(700, 700);
    await screenshotDrawn(page, 'desktop-alert-marker-move-removal-refused');
    expect(desktop.problems.filter((problem) => problem.startsWith('uncaught'))).toEqual([]);
  });

  it("marks the new deal on the chart's deal map once the map is on", async () => {
    const { page } = desktop;
    const bar = `${CHART} .technicalMenuBar`;
    const price = await boxOf(page, `${bar} .price.buy`);
    // Resting on the buy price opens the quick-trade row first, so the layout has settled before
    // the press.
    await page.mouse.move(price.x + price.width / 2, price.y + price.height / 2);
    await page.waitForSelector(`${bar} .quickTrade .bottomRow`, { state: 'visible' });
    // The account already holds a position on the chart's symbol: its marker is drawn first, then the new deal's joins it.
    const markers = () => page.locator(CHART).getAttribute('data-position-markers');
    // The starting count comes from the scenario, so the case keeps working when the account is
    // given more positions on this symbol.
    const held = heldOn(CHART_SYMBOL);
    await expect.poll(markers, { timeout: 15_000 }).toBe(String(held));
    await page.mouse.click(price.x + price.width / 2, price.y + price.height / 2);
    await expect.poll(markers, { timeout: 15_000 }).toBe(String(held + 1));
    // One click, one order: the server booked one, and no third marker follows.
    expect(await serverPositionsOn(CHART_SYMBOL)).toBe(held + 1);
    // Reading the count again after the page has drawn would reveal a late extra marker that the
    // first poll had no chance to see.
    await drawn(page);
    expect(await markers()).toBe(String(held + 1));
    await openBarMenu(page, 'viewingOptions');
    const option = page.locator(`${bar} .viewingOptionsMenu li[data-option="showDealMap"]`);
    // The broker's settings may have the map on from the start.
    if (!(await option.evaluate((li) => li.classList.contains('checked')))) await option.click();
    await expect.poll(() => option.evaluate((li) => li.classList.contains('checked'))).toBe(true);
    await expect.poll(() => page.locator(`${CHART} path.dealMapTriangle`).count()).toBeGreaterThan(0);
    await page.mouse.move(700, 700);
    await screenshotDrawn(page, 'desktop-deal-map');
    expect(desktop.problems.filter((problem) => problem.startsWith('uncaught'))).toEqual([]);
  });

  it('places a price alert with the tool of the charting strip: the grey line opens the new-alert page at its price', async () => {
    const { page } = desktop;
    // Counted now rather than assumed, since earlier cases have left alerts behind; later checks
    // look for exactly one more.
    const alertsBefore = (await hubAlerts()).length;
    await page.mouse.move(700, 40);
    const tool = page.locator('.chartingToolbar li.priceAlertMarker');
    const pane = await boxOf(page, `${CHART} .splitLayout > .chart`);
    // Measured before the tool is picked, because the helper clicks in the pane itself and an
    // active tool would take part in those clicks.
    const far = await farFromMarket(page);
    await page.mouse.move(700, 40);
    await tool.click();
    await expect.poll(() => tool.evaluate((li) => li.classList.contains('selected'))).toBe(true);
    const lineY = far.y;
    // The pointer enters at the middle and then travels to the target in steps, so the line has
    // moves to follow.
    await page.mouse.move(pane.x + pane.width / 2, pane.y + pane.height / 2, { steps: 3 });
    await page.mouse.move(pane.x + pane.width / 2, pane.y + lineY, { steps: 8 });
    // Placed alerts share the class of the tool's line; the grey stroke tells them apart.
    const grey = page.locator(`${CHART} line.priceAlertLine[stroke="#b3b3b3"]`);
    // The line follows the pointer once the page has handled its last move: at the pointer's height.
    await expect.poll(async () => ((await grey.count()) === 0 ? Number.NaN : Math.abs(Number(await grey.getAttribute('y1')) - lineY))).toBeLessThan(5);
    // The tool's pointer shows over the chart, which stays undimmed.
    const area = page.locator('.chartingArea');
    expect(await area.evaluate((element) => element.classList.contains('priceAlertMarker'))).toBe(true);
    expect(await area.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    expect(await page.locator(`${CHART} .splitLayout > .chart svg`).first().evaluate((svg) => getComputedStyle(svg).cursor)).toMatch(/^url\(/);
    await screenshotDrawn(page, 'desktop-alert-tool-line');
    await page.mouse.click(pane.x + pane.width / 2, pane.y + lineY);
    const dialog = page.locator('.b-dialog-outer:has(.priceAlertPage)').filter({ visible: true });
    await dialog.waitFor({ state: 'visible' });
    // The tool serves for one placing and is released once the page opens.
    await expect.poll(() => tool.evaluate((li) => li.classList.contains('selected'))).toBe(false);
    const price = Number(await dialog.locator('.priceAlertPage input[name="price"]').inputValue());
    expect(price).toBeGreaterThan(0);
    // A line above the prices asks for the ask "higher", one below them for "lower".
    expect(await dialog.locator('.priceAlertPage .higher').evaluate((cell) => cell.classList.contains('active'))).toBe(far.aboveMarket);
    expect(await dialog.locator('.priceAlertPage .lower').evaluate((cell) => cell.classList.contains('active'))).toBe(!far.aboveMarket);
    expect(await dialog.locator('.priceAlertPage .ask').evaluate((cell) => cell.classList.contains('active'))).toBe(true);
    await screenshotDrawn(page, 'desktop-alert-tool-new-alert-page');
    await dialog.locator('.priceAlertPage .createBtn').click();
    await expect.poll(async () => (await hubAlerts()).length, { timeout: 15_000 }).toBe(alertsBefore + 1);
    // A tolerance is used because the price passes through the input's text and the hub's message
    // before it is compared as a floating-point number.
    expect((await hubAlerts()).some((alert) => Math.abs((alert.priceAlertParams?.price ?? 0) - price) < 1e-9)).toBe(true);
    await dialog.locator('.b-dialog__header .close').click();
    await dialog.waitFor({ state: 'hidden' });
    // The grey line has to be gone before the next count, which takes in all alert lines and would
    // otherwise be one too high.
    await expect.poll(() => grey.count()).toBe(0);
    await expect.poll(() => page.locator(`${CHART} line.priceAlertLine`).count(), { timeout: 10_000 }).toBe(alertsBefore + 1);
    expect(desktop.problems.filter((problem) => problem.startsWith('uncaught'))).toEqual([]);
  });

  it('shows the exposure grid from the Viewing Options menu, with the position of the chart\'s symbol', async () => {
    const { page } = desktop;
    const bar = `${CHART} .technicalMenuBar`;
    await openBarMenu(page, 'viewingOptions');
    const option = page.locator(`${bar} .viewingOptionsMenu li[data-option="showExposureGrid"]`);
    expect(await option.textContent()).toBe('Exposure Grid');
    await screenshotDrawn(page, 'desktop-exposure-grid-menu');
    await option.click();
    await expect.poll(() => option.evaluate((li) => li.classList.contains('checked'))).toBe(true);
    const grid = page.locator(`${CHART} .exposureGrid`);
    // The option is switched on here and stays on; the foreground colour case further down needs
    // the grid to be showing.
    await grid.waitFor({ state: 'visible' });
    // The grid stands clear below the chart's label.
    const label = await boxOf(page, `${CHART} .splitLayout > .chart .chart-info-container`);
    const gridBox = await boxOf(page, `${CHART} .exposureGrid`);
    expect(gridBox.y).toBeGreaterThanOrEqual(label.y + label.height);
    // Every buy position of the symbol, as its markers count them; no sell.
    const marked = await page.locator(CHART).getAttribute('data-position-markers');
    expect(Number(await grid.locator('.longCount').textContent())).toBeGreaterThan(0);
    expect(await grid.locator('.longCount').textContent()).toBe(marked);
    expect(await grid.locator('.shortCount').textContent()).toBe('0');
    await page.mouse.move(700, 700);
    // An open menu would cover part of the chart in the picture, so the case waits until the
    // pointer's leaving has closed it.
    await expect.poll(() => page.locator(`${bar} .menu:visible`).count(), { timeout: 5_000 }).toBe(0);
    await screenshotDrawn(page, 'desktop-exposure-grid');
  });

  it('recolours the closed trade on the deal map with the colour picked in Color Options', async () => {
    const { page } = desktop;
    const bar = `${CHART} .technicalMenuBar`;
    // The position closes from its marker's cross; the closing deal joins the opening one.
    await page.mouse.move(700, 700);
    await expect.poll(() => page.locator(`${bar} .menu:visible`).count(), { timeout: 5_000 }).toBe(0);
    const cross = await positionMarkerButton(page, 'remove');
    const markers = () => page.locator(CHART).getAttribute('data-position-markers');
    // Read before the press, so the check below expects exactly one position fewer, whatever
    // number earlier cases left.
    const open = Number(await markers());
    // A click by the element checks that the press lands on the cross, whatever moved or covers it meanwhile.
    await cross.hover();
    await cross.click();
    // The cross closes its position at once, without asking.
    await expect.poll(markers).toBe(String(open - 1));
    await screenshotDrawn(page, 'desktop-deal-map-closing');
    const line = page.locator(`${CHART} line.dealMapLine`).first();
    await line.waitFor({ state: 'attached' });
    // The colour before the change decides which option governs this line and which swatch would
    // make a visible difference.
    const stroke = await line.getAttribute('stroke');
    await openBarMenu(page, 'colorOptions');
    // Lets the browser turn a colour into its computed form, so #ff0000 and rgb(255, 0, 0) compare
    // as equal. Without it an attribute and a computed style could differ in notation alone.
    const normal = (colour: string | null): Promise<string> =>
      page.evaluate((value) => {
        const probe = document.createElement('div');
        probe.style.color = value ?? '';
        document.body.append(probe);
        const shown = getComputedStyle(probe).color;
        probe.remove();
        return shown;
      }, colour);
    const losing = await page.locator(`${bar} .colorOptionsMenu li.color[data-target="loosingDealColor"] .colorSwatch`).evaluate((swatch: HTMLElement) => getComputedStyle(swatch).backgroundColor);
    // Whether the trade closed at a loss is not fixed in advance, so it is read from the line: if
    // it has the losing swatch's colour that option is changed, otherwise the winning one.
    const target = (await normal(stroke)) === losing ? 'loosingDealColor' : 'winningDealColor';
    const picker = await openColourPicker(page, target);
    const swatches = picker.locator('[data-color]');
    let pick = swatches.nth(5);
    // If the sixth swatch is the line's present colour the seventh is taken, since picking the
    // same colour again would prove nothing.
    if ((await normal(await pick.getAttribute('data-color'))) === (await normal(stroke))) pick = swatches.nth(6);
    const picked = await pick.getAttribute('data-color');
    await pick.click();
    await expect.poll(async () => normal(await line.getAttribute('stroke'))).toBe(await normal(picked));
    await page.mouse.move(700, 700);
    await expect.poll(() => page.locator(`${bar} .menu:visible`).count(), { timeout: 5_000 }).toBe(0);
    await screenshotDrawn(page, 'desktop-deal-map-recoloured');
    expect(desktop.problems.filter((problem) => problem.startsWith('uncaught'))).toEqual([]);
  });

  it("keeps the user's foreground colour on the exposure grid after a reload", async () => {
    const { page } = desktop;
    const bar = `${CHART} .technicalMenuBar`;
    const shown = (colour: string | null): Promise<string> =>
      page.evaluate((value) => {
        const probe = document.createElement('div');
        probe.style.color = value ?? '';
        document.body.append(probe);
        const computed = getComputedStyle(probe).color;
        probe.remove();
        return computed;
      }, colour);
    await page.mouse.move(700, 700);
    await expect.poll(() => page.locator(`${bar} .menu:visible`).count(), { timeout: 5_000 }).toBe(0);
    await openBarMenu(page, 'colorOptions');
    const picker = await openColourPicker(page, 'foreground');
    const pick = picker.locator('[data-color]').nth(7);
    // Taken in computed form, as the grid's colour is read with getComputedStyle too.
    const picked = await shown(await pick.getAttribute('data-color'));
    await pick.click();
    const grid = page.locator(`${CHART} .exposureGrid`);
    // The new colour must be in force before the reload; otherwise a failure afterwards would not
    // tell a lost setting from one never applied.
    await expect.poll(() => grid.evaluate((element) => getComputedStyle(element).color)).toBe(picked);
    await page.mouse.move(700, 700);
    await page.reload();
    await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 25_000 });
    // The page opens the grid by itself after the reload, so this wait also checks that the option
    // was kept along with the colour.
    await grid.waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => grid.evaluate((element) => getComputedStyle(element).color)).toBe(picked);
    await screenshotDrawn(page, 'desktop-exposure-grid-user-colour');
  });
});
