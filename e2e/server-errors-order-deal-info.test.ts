// The desktop order and deal information windows in German when the trading server refuses, leaves
// unanswered or loses with the socket the order's details, a deal's offset lists, its market snapshot,
// its position's history or a deal asked by its id: the window says in German what it could not load (never deal counts of 0 or a bare dash
// as if known), and the next opening shows them once the server answers.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { demoTraderClient } from './support/demo-trader-client';
import { DemoTrades } from './support/demo-trades';
import { clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { serverDeals, type ServerFields } from './support/server-trades';

/**
 * Shared by all the cases, which also share one page: windows left open and counts of requests
 * carry over from case to case, so their order matters.
 */
const control = orderFaultControl();
/**
 * The window in front. Selectors built on it follow whichever dialog is on top, so closing one
 * makes the same selector mean the one beneath.
 */
const TOP = '.b-dialog-outer.topDialog:not([style*="display: none"])';
const TOASTS = '.notifications .notification';
const ORDER_FAILURE = 'Fehler beim Laden der Orderdetails';
const DEAL_FAILURE = 'Fehler beim Laden der Deal-Details';
const SNAPSHOT_FAILURE = 'Fehler beim Laden der Marktübersicht';
const POSITION_FAILURE = 'Fehler beim Laden der Positionsdetails';

/**
 * Neither the server's code nor its words appear in the text expected: the window must show the
 * same sentence for both refusals.
 */
const REFUSALS = [
  { answer: 'a known code', errorCode: 'ORDER_NOT_FOUND', description: 'The order store is down' },
  { answer: 'an unknown code and no text', errorCode: 'SOME_LATER_CODE', description: '' },
];

const cell = (page: Page, name: string): Promise<string | null> => page.locator(`${TOP} td.${name}`).first().textContent();
/** The failure's words of the window in front, while they stand in sight (not scrolled away nor covered); null without. */
const failureShown = (page: Page, dialog: string): Promise<string | null> =>
  page.evaluate((selector) => {
    const words = document.querySelector<HTMLElement>(selector);
    // No failure line and a hidden one both read as null, which is what the cases expect of a
    // window that is loading or loaded.
    if (!words || words.classList.contains('hidden')) return null;
    const box = words.getBoundingClientRect();
    const seen = document.elementFromPoint(box.left + Math.min(box.width / 2, 20), box.top + box.height / 2);
    // Words that exist but are covered or scrolled away come back with a prefix, so the exact
    // comparison in the cases fails and the message tells why.
    return seen !== null && words.contains(seen) ? words.textContent : `out of sight: ${words.textContent}`;
  }, `${TOP} .${dialog} .loadError`);

describe('the desktop order and deal information windows in German when the server fails their details, by mouse', () => {
  const desktop = useDesktopPage({ scenario: emptyOpenMarket('server-errors-order-deal-info'), services: control.services });
  makeScreenshotFolder();
  // Filled by beforeAll. The tables of cases below are built before that runs, so they must reach
  // these through functions instead of reading them directly.
  let opening: ServerFields;
  let closing: ServerFields;

  /** Opens the information window of the opening order from the done orders. */
  const openOrderInfo = async (page: Page): Promise<void> => {
    const row = page.locator('.done-orders-dialog .doneOrdersTable .row', { has: page.locator(`.cell-id-id:text-is("${opening.orderId}")`) });
    await row.waitFor({ timeout: 20_000 });
    await row.locator('.btn-info').click();
    await page.waitForSelector(`${TOP} .orderInfoDialog`);
  };
  const closeTop = (page: Page): Promise<void> => page.click(`${TOP} .close`);
  /** The order window shows its details: one deal, its time line, no failure. */
  const expectOrderDetails = async (page: Page): Promise<void> => {
    // Polls until the count of deals has arrived; only then is the absence of a failure line worth
    // checking, as a window still loading has none either.
    await expect.poll(() => cell(page, 'totalDeals'), { timeout: 15_000 }).toBe('1');
    await page.waitForSelector(`${TOP} .timelineOrderView .orderAction`);
    expect(await failureShown(page, 'orderInfoDialog')).toBeNull();
  };

  // A position is opened and closed before the page signs in, which leaves an opening and a
  // closing deal for the windows to show. The page is then set up once, and the cases start from
  // its done orders.
  beforeAll(async () => {
    const trades = await DemoTrades.connect(desktop.session.broker.tradingUrl);
    try {
      await trades.closePosition(await trades.openPosition('EURUSD'));
    } finally {
      await trades.close();
    }
    const client = await demoTraderClient(desktop.session.broker.tradingUrl);
    try {
      // Relies on the list giving the closing deal first; swapped, the links between the two deals
      // would be checked the wrong way round.
      [closing, opening] = await serverDeals(client);
    } finally {
      await client.close();
    }
    const { page } = desktop;
    await page.goto(new URL('desktop.html?lang=de', desktop.session.app.url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-open-done-orders');
  }, 120_000);

  it.each(REFUSALS)('order details refused with $answer: the window says so, the next opening shows them', async ({ errorCode, description }) => {
    const { page } = desktop;
    const faults = control.requestFaults();
    try {
      const before = faults.received(T.PROTO_ORDER_DETAILS_REQ);
      // Armed for a single request, so the second opening is answered without clearing anything.
      faults.refuse(T.PROTO_ORDER_DETAILS_REQ, errorCode, description, 1);
      await openOrderInfo(page);
      await expect.poll(() => failureShown(page, 'orderInfoDialog'), { timeout: 15_000 }).toBe(ORDER_FAILURE);
      expect(faults.received(T.PROTO_ORDER_DETAILS_REQ)).toBe(before + 1);
      // The deal counts are not known: a dash, never 0.
      expect(await cell(page, 'totalDeals')).toBe('-');
      expect(await page.locator(`${TOP} .timelineOrderView .orderEvent`).count()).toBe(0);
      await atRest(page);
      await screenshotDrawn(page, `server-errors-order-details-${errorCode.toLowerCase()}-de`);
      await closeTop(page);
      await openOrderInfo(page);
      await expectOrderDetails(page);
      await closeTop(page);
    } finally {
      faults.clear();
    }
  }, 90_000);

  it('order details left unanswered: the window says so once the wait is over, the next opening shows them', async () => {
    const { page } = desktop;
    const faults = control.requestFaults();
    try {
      faults.hold(T.PROTO_ORDER_DETAILS_REQ);
      await openOrderInfo(page);
      // While the answer is only late the window must not claim a failure. The wait that follows
      // is long because the page decides by itself when to give up.
      expect(await failureShown(page, 'orderInfoDialog')).toBeNull();
      await expect.poll(() => failureShown(page, 'orderInfoDialog'), { timeout: 60_000 }).toBe(ORDER_FAILURE);
      expect(await cell(page, 'totalDeals')).toBe('-');
      faults.clear();
      await closeTop(page);
      await openOrderInfo(page);
      await expectOrderDetails(page);
      await closeTop(page);
    } finally {
      faults.clear();
    }
  }, 120_000);

  it('the deal’s offset lists refused: the deal window says so in place of dashes taken as known, the next opening lists them', async () => {
    const { page } = desktop;
    const faults = control.requestFaults();
    try {
      await openOrderInfo(page);
      await expectOrderDetails(page);
      // Armed after the order's details have loaded and before the deal is clicked, so the deal
      // window opens with its own data and only its offset lists fail.
      faults.refuse(T.PROTO_DEAL_OFFSET_LIST_REQ, 'SOME_LATER_CODE', '', 1);
      await page.click(`${TOP} .timelineOrderView .deal`);
      await page.waitForSelector(`${TOP} .dealInfoDialog`);
      expect(await cell(page, 'dealId')).toBe(`DID${opening.dealId}`);
      await expect.poll(() => failureShown(page, 'dealInfoDialog'), { timeout: 15_000 }).toBe(DEAL_FAILURE);
      expect(await cell(page, 'closedBy')).toBe('—');
      await atRest(page);
      await screenshotDrawn(page, 'server-errors-deal-offsets-de');
      await closeTop(page);
      await page.waitForSelector(`${TOP} .orderInfoDialog`);
      await page.click(`${TOP} .timelineOrderView .deal`);
      await page.waitForSelector(`${TOP} .dealInfoDialog`);
      // The opening deal was closed by one deal, so exactly one link is expected. The window stays
      // open, and the next cases close it themselves.
      await expect.poll(() => page.locator(`${TOP} td.closedBy .offsettingDeal`).allTextContents(), { timeout: 15_000 }).toEqual([`DID${closing.dealId}`]);
      expect(await failureShown(page, 'dealInfoDialog')).toBeNull();
    } finally {
      faults.clear();
    }
  }, 90_000);

  // The drop is a hold at first: the request is kept unanswered, then the socket is cut under it.
  it.each([
    { answer: 'refused with a known code', fault: 'refuse', errorCode: 'ENTITY_NOT_FOUND', description: 'The snapshot store is down' },
    { answer: 'refused with an unknown code and no text', fault: 'refuse', errorCode: 'SOME_LATER_CODE', description: '' },
    { answer: 'left unanswered', fault: 'hold', errorCode: '', description: '' },
    { answer: 'lost with the socket', fault: 'drop', errorCode: '', description: '' },
  ])('the deal’s market snapshot $answer: its table says so in place of an empty market, the next opening fills it', async ({ fault, errorCode, description }) => {
    const { page } = desktop;
    const faults = control.requestFaults();
    const snapshotRows = (): Promise<number> => page.locator(`${TOP} .dealInfoDialog .marketSnapshotTable .dataRow`).count();
    // Reads the whole body of the table: empty while the answer is awaited, the failure's words
    // after it fails, the rows' text once it is loaded.
    const snapshotWords = (): Promise<string | null> => page.locator(`${TOP} .dealInfoDialog .marketSnapshotTable .dataRows`).textContent();
    // Brings the opening deal's window up from whatever the case before left open, loading it
    // afresh.
    const openDeal = async (): Promise<void> => {
      // Closes deal windows until none is in front, at most three times so that a window that will
      // not close cannot loop forever. An order window beneath is kept and used again.
      for (let open = 0; open < 3 && (await page.locator(`${TOP} .dealInfoDialog`).count()) > 0; open++) await closeTop(page);
      if ((await page.locator(`${TOP} .orderInfoDialog`).count()) === 0) await openOrderInfo(page);
      await expectOrderDetails(page);
      await page.click(`${TOP} .timelineOrderView .deal`);
      await page.waitForSelector(`${TOP} .dealInfoDialog`);
      expect(await cell(page, 'dealId')).toBe(`DID${opening.dealId}`);
    };
    try {
      const before = faults.received(T.PROTO_TRADER_PRICE_SNAPSHOT_REQ);
      if (fault === 'refuse') faults.refuse(T.PROTO_TRADER_PRICE_SNAPSHOT_REQ, errorCode, description, 1);
      else faults.hold(T.PROTO_TRADER_PRICE_SNAPSHOT_REQ);
      await openDeal();
      await expect.poll(() => faults.received(T.PROTO_TRADER_PRICE_SNAPSHOT_REQ), { timeout: 15_000 }).toBe(before + 1);
      // Checked only where no answer has come: a refusal may already have put its words there.
      if (fault !== 'refuse') expect(await snapshotWords()).toBe('');
      // Cut only after the request was seen to arrive, so the page loses an answer it is waiting
      // for rather than failing to send.
      if (fault === 'drop') desktop.session.broker.cut([TRADING_SOCKET_PATH]);
      await expect.poll(snapshotWords, { timeout: 60_000 }).toBe(SNAPSHOT_FAILURE);
      // The spot price is not known: a dash, never a price.
      expect(await cell(page, 'spotPrice')).toBe('—');
      expect(await snapshotRows()).toBe(0);
      await page.locator(`${TOP} .dealInfoDialog .marketSnapshotTable`).scrollIntoViewIfNeeded();
      await atRest(page);
      await screenshotDrawn(page, `server-errors-deal-snapshot-${fault}${errorCode ? `-${errorCode.toLowerCase()}` : ''}-de`);
      // Lifted before the connection returns, so that the snapshot asked for afterwards is not
      // held as well.
      faults.clear();
      if (fault === 'drop') {
        // The page knew the connection down; it is back once the page's prices are no longer dimmed.
        await page.waitForSelector('#container.connection-down', { timeout: 30_000 });
        // Restored only after the page has marked itself as down; otherwise the next wait could
        // pass at once, before the loss was noticed.
        desktop.session.broker.restore();
        await page.waitForSelector('#container:not(.connection-down)', { timeout: 60_000 });
        await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 60_000 });
      }
      await openDeal();
      await expect.poll(snapshotRows, { timeout: 15_000 }).toBeGreaterThan(0);
      expect(await snapshotWords()).not.toContain(SNAPSHOT_FAILURE);
      // Either decimal mark is accepted: 1.08512 and 1,08512 both match, a dash does not.
      expect(await cell(page, 'spotPrice')).toMatch(/^\d+[.,]\d+$/);
    } finally {
      faults.clear();
      // Also reached when a step fails while the socket is cut, so that the cut does not carry
      // over into the next case.
      desktop.session.broker.restore();
    }
  }, 150_000);

  // From the opening deal its "Closed by" link, then back from the closing deal by its "Closing" link.
  it.each([
    { answer: 'refused', fault: 'refuse', link: 'closedBy', from: () => opening, to: () => closing },
    { answer: 'left unanswered', fault: 'hold', link: 'closing', from: () => closing, to: () => opening },
  ])('a deal asked by its link and $answer: a toast says so, the deal shown stays, the next click moves to it', async ({ fault, link, from, to }) => {
    // Needs a deal window already in front: the snapshot cases leave the opening deal there, and
    // the first case here ends on the closing deal, from which the second starts.
    const { page } = desktop;
    const faults = control.requestFaults();
    try {
      const before = faults.received(T.PROTO_TRADER_GET_DEAL_REQ);
      if (fault === 'refuse') faults.refuse(T.PROTO_TRADER_GET_DEAL_REQ, 'DEAL_NOT_FOUND', 'The deal store is down', 1);
      else faults.hold(T.PROTO_TRADER_GET_DEAL_REQ);
      const failuresInSight = async (): Promise<number> => (await page.locator(`${TOASTS}:visible`).allTextContents()).filter((text) => text.includes(DEAL_FAILURE)).length;
      // An earlier case's toast has gone first, so that the one looked for is this click's.
      await expect.poll(failuresInSight, { timeout: 60_000 }).toBe(0);
      await page.click(`${TOP} td.${link} .offsettingDeal`);
      await expect.poll(() => faults.received(T.PROTO_TRADER_GET_DEAL_REQ), { timeout: 15_000 }).toBe(before + 1);
      // Only the held request can be checked for silence first; a refusal may have raised its
      // toast by now.
      if (fault === 'hold') expect(await failuresInSight()).toBe(0);
      await expect.poll(failuresInSight, { timeout: 60_000 }).toBe(1);
      // The failed click must not move the window, so it still shows the deal the link was clicked
      // in.
      expect(await cell(page, 'dealId')).toBe(`DID${from().dealId}`);
      await atRest(page);
      await screenshotDrawn(page, `server-errors-deal-by-id-${fault}-de`);
      faults.clear();
      await page.click(`${TOP} td.${link} .offsettingDeal`);
      await expect.poll(() => cell(page, 'dealId'), { timeout: 15_000 }).toBe(`DID${to().dealId}`);
      expect(desktop.problems.filter((line) => line.startsWith('uncaught'))).toEqual([]);
    } finally {
      faults.clear();
    }
  }, 90_000);

  // The position window asks for the position's protection changes and swaps, its orders and its deals.
  it.each([
    { request: 'protection changes and swaps', type: T.PROTO_POSITION_DETAILS_LITE_REQ, fault: 'refuse', errorCode: 'POSITION_NOT_FOUND', description: 'The position store is down' },
    { request: 'orders', type: T.PROTO_ORDER_LIST_BY_POSITION_ID_REQ, fault: 'refuse', errorCode: 'SOME_LATER_CODE', description: '' },
    { request: 'deals', type: T.PROTO_DEAL_LIST_BY_POSITION_ID_REQ, fault: 'hold', errorCode: '', description: '' },
  ])('the position’s $request, asked by the deal window’s Position Details, $fault: a toast says so, the deal stays, the next click opens the position', async ({ type, fault, errorCode, description }) => {
    const { page } = desktop;
    const faults = control.requestFaults();
    const failuresInSight = async (): Promise<number> => (await page.locator(`${TOASTS}:visible`).allTextContents()).filter((text) => text.includes(POSITION_FAILURE)).length;
    try {
      // Closes information windows in front until a deal window appears or none is left, three at
      // most. With no deal window in front after that, the block below opens the opening deal
      // again.
      for (let open = 0; open < 3 && (await page.locator(`${TOP} .dealInfoDialog`).count()) === 0 && (await page.locator(`${TOP} .tradeInfoDialog`).count()) > 0; open++) await closeTop(page);
      if ((await page.locator(`${TOP} .dealInfoDialog`).count()) === 0) {
        await openOrderInfo(page);
        await expectOrderDetails(page);
        await page.click(`${TOP} .timelineOrderView .deal`);
        await page.waitForSelector(`${TOP} .dealInfoDialog`);
      }
      // Either deal may be in front here, as the link cases move between them, so the case
      // remembers which one it has to find again.
      const shownDeal = await cell(page, 'dealId');
      // An earlier case's toast has gone first, so that the one looked for is this click's.
      await expect.poll(failuresInSight, { timeout: 60_000 }).toBe(0);
      const before = faults.received(type);
      if (fault === 'refuse') faults.refuse(type, errorCode, description, 1);
      else faults.hold(type);
      await page.click(`${TOP} td.positionDetails`);
      // Counted by the type under test, so the position's other two requests do not disturb the
      // number.
      await expect.poll(() => faults.received(type), { timeout: 15_000 }).toBe(before + 1);
      await expect.poll(failuresInSight, { timeout: 60_000 }).toBe(1);
      // No position window with empty cells: the deal window stays in front.
      expect([await page.locator(`${TOP} .dealInfoDialog`).count(), await page.locator('.positionInfoDialog:visible').count(), await cell(page, 'dealId')]).toEqual([1, 0, shownDeal]);
      await atRest(page);
      await screenshotDrawn(page, `server-errors-position-history-${fault}-${errorCode.toLowerCase() || 'held'}-de`);
      faults.clear();
      await page.click(`${TOP} td.positionDetails`);
      // An order entry in the time line shows that the position's history was really loaded, not
      // only that its window opened.
      await page.waitForSelector(`${TOP} .positionInfoDialog .timelineView .entry.order`, { timeout: 15_000 });
      expect(await page.locator(`${TOP} .positionInfoDialog .loadError:visible`).count()).toBe(0);
      await closeTop(page);
      // The deal window is waited for because the next case of this table starts from it.
      await page.waitForSelector(`${TOP} .dealInfoDialog`);
      expect(desktop.problems.filter((line) => line.startsWith('uncaught'))).toEqual([]);
    } finally {
      faults.clear();
    }
  }, 120_000);

  it('order details out when the socket drops: the window says so, and shows them when opened after the return', async () => {
    const { page } = desktop;
    const faults = control.requestFaults();
    try {
      // The deal window and the order window it came from are closed first.
      for (let open = 0; open < 3 && (await page.locator(`${TOP} .tradeInfoDialog`).count()) > 0; open++) await closeTop(page);
      faults.hold(T.PROTO_ORDER_DETAILS_REQ);
      const before = faults.received(T.PROTO_ORDER_DETAILS_REQ);
      await openOrderInfo(page);
      // The request must be at the server before the cut, or the page would have nothing
      // outstanding to lose.
      await expect.poll(() => faults.received(T.PROTO_ORDER_DETAILS_REQ)).toBe(before + 1);
      desktop.session.broker.cut([TRADING_SOCKET_PATH]);
      await expect.poll(() => failureShown(page, 'orderInfoDialog'), { timeout: 30_000 }).toBe(ORDER_FAILURE);
      faults.clear();
      desktop.session.broker.restore();
      // The page signs in again by itself; the window that failed is then closed and opened
      // afresh, since the check is that a new opening loads.
      await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 60_000 });
      await closeTop(page);
      await clickDesktopItem(page, '.desktop-open-done-orders');
      await openOrderInfo(page);
      await expectOrderDetails(page);
    } finally {
      faults.clear();
      desktop.session.broker.restore();
    }
  }, 150_000);
});
