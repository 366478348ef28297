// The desktop New Order window when an order's answer is lost with the socket, or the server
// answers with its error message: one order per double click, the window says what it knows.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { DemoTrades } from './support/demo-trades';
import { demoTraderClient } from './support/demo-trader-client';
import { centreOf, clickDesktopItem, MODIFY, MODIFY_MESSAGE, ORDER_DIALOG, ORDER_MESSAGE, ORDER_PAGE, typeTakeProfitPips, priceAboveMarket, priceBelowMarket, signInDesktop, useDesktopPage, waitEnabled } from './support/desktop-page';
import { chartMenuBuyLimit } from './support/desktop-actions';
import { chartMarksPositions, openMarkedPosition, positionMarkerButton } from './support/desktop-trades';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { screenshotDrawn } from './support/screenshots';
import { serverDeals, serverPendingOrders, type ServerFields } from './support/server-trades';

type Fields = ServerFields;
/**
 * The tests set numbers on this control, and the broker uses them up as requests arrive. What
 * remains tells how many requests were sent, which the page alone could not prove.
 */
const faults = orderFaultControl();
/**
 * One page serves all the describes of this file. The first one signs it in and the later ones
 * carry on from there, so the tests depend on their order and on the windows left open or closed.
 */
const desktop = useDesktopPage({ scenario: emptyOpenMarket('desktop-orders-drop'), services: faults.services });
/**
 * A connection to the broker apart from the page's own, so the counts come from the server and
 * still work while the page is cut off.
 */
let client: TradingTestClient;

const deals = (): Promise<Fields[]> => serverDeals(client);
const pendingOrders = (): Promise<Fields[]> => serverPendingOrders(client);

/** What the server holds of the kind the window sends. */
interface WindowCase {
  /**
   * Decides what is counted: a market order shows up as a deal, a limit or stop order as a pending
   * order.
   */
  kind: 'market' | 'limit' | 'stop';
  /** The window's send button. */
  send: string;
  /** Opens the window's page at rest, ready to send. */
  open(page: Page): Promise<void>;
  /** How many trades of the kind the server holds. */
  count(): Promise<number>;
}

/**
 * Leaves a window that is already open as it is, since the previous case may not have closed it,
 * then waits for the page's title.
 */
const openNewOrder = async (page: Page): Promise<void> => {
  if (!(await page.locator(ORDER_DIALOG).isVisible())) await clickDesktopItem(page, '.desktop-new-order');
  await page.waitForSelector(`${ORDER_PAGE} .page-title`);
};

const CASES: WindowCase[] = [
  {
    kind: 'market',
    send: `${ORDER_PAGE} .buyBtn`,
    // Clicks no entry in the left column, unlike the other two, but waits until the market page's
    // Buy button is enabled.
    open: async (page) => {
      await openNewOrder(page);
      await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
    },
    count: async () => (await deals()).length,
  },
  {
    kind: 'limit',
    send: `${ORDER_PAGE} .placeBtn`,
    // A buy limit has to lie below the market to stay pending; at or above it, it could fill at
    // once and be missing from the pending count.
    open: async (page) => {
      await openNewOrder(page);
      await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("Limit Order")`);
      await priceBelowMarket(page, ORDER_PAGE);
    },
    count: async () => (await pendingOrders()).length,
  },
  {
    kind: 'stop',
    send: `${ORDER_PAGE} .placeBtn`,
    // The mirror of the limit case: a buy stop waits above the market, so the price goes there.
    open: async (page) => {
      await openNewOrder(page);
      await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("Stop Order")`);
      await priceAboveMarket(page, ORDER_PAGE);
    },
    count: async () => (await pendingOrders()).length,
  },
];

/**
 * These two read the message the window shows after a send: the heading names the kind of outcome,
 * the text below gives the details.
 */
const heading = (page: Page): Promise<string | null> => page.locator(`${ORDER_MESSAGE} .message-heading`).textContent();
const message = (page: Page): Promise<string | null> => page.locator(`${ORDER_MESSAGE} .message`).textContent();

describe('the desktop New Order window over a lost answer or an error answer, 1440 x 900 by mouse', () => {
  beforeAll(async () => {
    client = await demoTraderClient(desktop.session.broker.tradingUrl);
    await signInDesktop(desktop.page);
  });
  // The optional call covers a setup that failed before the client was assigned.
  afterAll(async () => client?.close());

  it.each(CASES)('a $kind buy whose answer the connection took: one order, the outcome not known, then told after the return', async ({ kind, send, open, count }) => {
    const { page } = desktop;
    await open(page);
    // Trades of earlier cases are still on the server, so the test checks the change in the count
    // and not a fixed number.
    const before = await count();
    // The server carries out the next order but its answer is lost with the connection. Holding
    // the sign-ins keeps the app from coming back and learning the outcome, so the message about
    // an unknown outcome can be read first.
    faults.faults().dropAfterExecuting = 1;
    faults.faults().holdSignIns();
    try {
      // A double click, so that a second order sent by the second click would show as two more
      // trades on the server instead of one.
      await page.dblclick(send);
      await expect.poll(() => message(page), { timeout: 20_000 }).toMatch(/may have been/);
      await screenshotDrawn(page, `desktop-orders-drop-${kind}-unknown`);
    } finally {
      // In the finally block because the page is shared: if the expectation above fails, sign-ins
      // left on hold would block the tests that follow.
      faults.faults().releaseSignIns();
    }
    // After the return the page tells what became of the order.
    await page.locator('.notifications .notification', { hasText: 'Order executed' }).first().waitFor({ timeout: 20_000 });
    await screenshotDrawn(page, `desktop-orders-drop-${kind}-known`);
    // Counted after the toast, when the app is back and has told the outcome: exactly one more
    // trade than before.
    expect(await count()).toBe(before + 1);
    // The window may or may not still be open at this point, and both are accepted.
    if (await page.locator(ORDER_DIALOG).isVisible()) await page.click(`${ORDER_DIALOG} .close`);
    expect(desktop.problems).toEqual([]);
  });

  it.each(CASES)('a $kind buy answered by the server’s error: the message at once, nothing booked', async ({ kind, send, open, count }) => {
    const { page } = desktop;
    await open(page);
    const before = await count();
    // One error is armed, not several: if the double click sent a second order, that one would
    // meet no error and could be booked, which the count below would reveal.
    faults.faults().answerWithError = 1;
    await page.dblclick(send);
    await expect.poll(() => heading(page), { timeout: 10_000 }).toBe('Error!');
    // Accepts either verb for all three kinds, and one or more spaces before "due".
    expect(await message(page)).toMatch(/was not (filled|placed) +due to a technical error/);
    await screenshotDrawn(page, `desktop-orders-error-${kind}`);
    expect(await count()).toBe(before);
    await page.click(`${ORDER_DIALOG} .close`);
    expect(desktop.problems).toEqual([]);
  });
});

const ORDERS = '.orders-dialog';
const ORDER_ROWS = `${ORDERS} .ordersTable .body .row`;

describe('the desktop orders list’s cancel over an error answer or a dropped answer, 1440 x 900 by mouse', () => {
  let trades: DemoTrades;
  // The limit and stop cases above leave pending orders behind; they are removed so that this part
  // starts with an empty list.
  beforeAll(async () => {
    trades = await DemoTrades.connect(desktop.session.broker.tradingUrl);
    await trades.clear();
  });
  afterAll(async () => trades?.close());

  /** One pending order, its row shown in the orders window: its id. */
  async function oneOrderShown(page: Page): Promise<number> {
    // The list first lets go of the orders the server no longer holds: a row on its way out is not the new order's.
    const held = (await trades.trades()).orders.length;
    // With the window open, its rows are first brought level with the server's count. Otherwise a
    // leftover row could make up the number awaited below before the new order has its own row.
    if (await page.locator(ORDERS).isVisible()) await expect.poll(() => page.locator(ORDER_ROWS).count(), { timeout: 20_000 }).toBe(held);
    const id = await trades.placeLimitOrder('EURUSD', 0.9);
    if (!(await page.locator(ORDERS).isVisible())) await clickDesktopItem(page, '.desktop-open-orders');
    // If the server held 0 orders before, 1 row is awaited; the count is relative, so the helper
    // also works when other orders exist.
    await expect.poll(() => page.locator(ORDER_ROWS).count(), { timeout: 20_000 }).toBe(held + 1);
    return id;
  }

  // Also gets the one-click terms out of the way for the shared page: the tests below cancel at
  // the first click and count on this one having run before them.
  it('a double click on cancel answered by the error sends one cancel and leaves the order', async () => {
    const { page } = desktop;
    // The row's first cancel only asks for the one-click terms: agreeing cancels nothing, the next click cancels.
    await oneOrderShown(page);
    await page.locator(ORDER_ROWS).first().locator('.cell-id-cancel .iconButton').click();
    const agree = page.getByText('I agree to the terms and conditions', { exact: true });
    await agree.click();
    await page.getByText('OK', { exact: true }).last().click();
    await agree.waitFor({ state: 'hidden' });
    // The order used to bring up the terms is removed and its row awaited away, so that the first
    // row below belongs to the new order.
    await trades.clear();
    await expect.poll(() => page.locator(ORDER_ROWS).count(), { timeout: 20_000 }).toBe(0);
    const id = await oneOrderShown(page);
    // Every cancel request sent takes one error answer: the ones left over were never sent.
    faults.faults().answerWithError = 3;
    try {
      // 3 errors are armed. One request leaves 2, while a second request from the double click
      // would leave 1 and fail the check.
      await page.locator(ORDER_ROWS).first().locator('.cell-id-cancel .iconButton').dblclick();
      // The toast shows that the answer has reached the page, so the counter is not read before
      // the request was made.
      await page.locator('.notifications .notification', { hasText: 'technical error' }).first().waitFor({ timeout: 10_000 });
      await screenshotDrawn(page, 'desktop-orders-cancel-error');
      expect(faults.faults().answerWithError).toBe(2);
    } finally {
      // The 2 errors left over would otherwise answer the next requests of later tests.
      faults.faults().answerWithError = 0;
    }
    // The server still holds the very order that was shown, not just some order.
    expect((await trades.trades()).orders.map((order) => order.orderId)).toEqual([id]);
    expect(desktop.problems).toEqual([]);
  });

  it('a double click on Cancel All answered by the error sends one cancel per order and leaves them', async () => {
    const { page } = desktop;
    // Removes the order which the refused cancel of the test before left in place.
    await trades.clear();
    await oneOrderShown(page);
    faults.faults().answerWithError = 4;
    try {
      // The list holds a single order, so one round of Cancel All is one request: 4 errors armed,
      // 3 left. A second round would leave 2.
      await page.locator(`${ORDERS} .cancel_all_orders.custom_cursor`).dblclick();
      await page.locator('.notifications .notification', { hasText: 'technical error' }).first().waitFor({ timeout: 10_000 });
      expect(faults.faults().answerWithError).toBe(3);
    } finally {
      faults.faults().answerWithError = 0;
    }
    expect((await trades.trades()).orders).toHaveLength(1);
    expect(desktop.problems).toEqual([]);
  });

  it('a cancel whose answer the connection took: the order goes from the list after the return', async () => {
    const { page } = desktop;
    await trades.clear();
    await oneOrderShown(page);
    // The server does cancel the order, but the page cannot know it while the sign-ins are held,
    // so it has to report the outcome as unknown.
    faults.faults().dropAfterExecuting = 1;
    faults.faults().holdSignIns();
    try {
      await page.locator(ORDER_ROWS).first().locator('.cell-id-cancel .iconButton').click();
      await page.locator('.notifications .notification', { hasText: /unknown/i }).first().waitFor({ timeout: 20_000 });
      await screenshotDrawn(page, 'desktop-orders-cancel-unknown');
    } finally {
      faults.faults().releaseSignIns();
    }
    // The row goes once the app has signed in again and caught up with the server; the page sends
    // no second cancel that this test asks for.
    await expect.poll(() => page.locator(ORDER_ROWS).count(), { timeout: 20_000 }).toBe(0);
    expect((await trades.trades()).orders).toEqual([]);
    // The orders window was opened by the first test here and kept open through all three; it is
    // closed for the parts that follow.
    await page.click(`${ORDERS} .b-dialog__header .close`);
    expect(desktop.problems).toEqual([]);
  });
});

const BAR = '.desktop-chart-area .technicalChart .technicalMenuBar';

describe('the desktop modify window of a pending order over a lost answer, 1440 x 900 by mouse', () => {
  // Leaves out a page whose inline style contains "none", so a hidden page of the same window is
  // not matched.
  const MODIFY_ORDER_PAGE = `${MODIFY} .modifyPendingOrderPageDesktop:not([style*="none"])`;
  let trades: DemoTrades;
  beforeAll(async () => {
    trades = await DemoTrades.connect(desktop.session.broker.tradingUrl);
    // The test below expects exactly one order after placing its own, which holds only from an
    // empty start.
    await trades.clear();
  });
  afterAll(async () => trades?.close());
  const orders = async () => (await trades.trades()).orders;

  /** A change or the cancel sent with its answer lost while the app cannot sign in again: the window says the outcome is not known, then the toast tells it. */
  async function lostThenTold(page: Page, send: string, slug: string, told: string): Promise<void> {
    faults.faults().dropAfterExecuting = 1;
    faults.faults().holdSignIns();
    try {
      // A single click here: the callers compare the count of received requests, so this shows
      // that the app does not send the request again by itself after the return.
      await page.click(send);
      await expect.poll(() => page.locator(`${MODIFY_MESSAGE} .message`).textContent(), { timeout: 20_000 }).toMatch(/may have been/);
      await screenshotDrawn(page, `desktop-modify-order-${slug}-unknown`);
    } finally {
      faults.faults().releaseSignIns();
    }
    await page.locator('.notifications .notification', { hasText: told }).first().waitFor({ timeout: 20_000 });
    await screenshotDrawn(page, `desktop-modify-order-${slug}-known`);
  }

  // Two round trips on one order: the first must change its price, the second must remove it. The
  // order is placed through the window itself, since its message leads on to the modify window.
  it('a new price and then Cancel Order, each answer lost: one request each, the window says so, then what the server did', async () => {
    const { page } = desktop;
    await openNewOrder(page);
    await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("Limit Order")`);
    await priceBelowMarket(page, ORDER_PAGE);
    await page.click(`${ORDER_PAGE} .placeBtn`);
    await expect.poll(async () => (await orders()).length, { timeout: 10_000 }).toBe(1);
    const modifyOnMessage = page.locator(`${ORDER_MESSAGE} .modify-btn`);
    await expect.poll(() => modifyOnMessage.isVisible(), { timeout: 10_000 }).toBe(true);
    await modifyOnMessage.click();
    await page.waitForSelector(`${MODIFY_ORDER_PAGE} .page-title`);
    // Takes the digits after "OID", so "OID123" gives 123. Text of another form gives NaN, which
    // then fails the comparison with the server's order id.
    const orderId = Number(/^OID(\d+)/.exec(await page.locator(`${MODIFY_ORDER_PAGE} .orderSelect input.editBox`).inputValue())?.[1]);
    const price = page.locator(`${MODIFY_ORDER_PAGE} .price-row input.editBox`);
    // Moves the price down by 0.001, for example from 1.10000 to 1.09900. Going down keeps a buy
    // limit below the market, and rounding to five decimals makes the number equal to the text
    // typed in.
    const newPrice = Number((Number(await price.inputValue()) - 0.001).toFixed(5));
    await price.fill(newPrice.toFixed(5));
    // Leaves the field as a user would after typing; the button is clicked only when it has become
    // enabled.
    await price.press('Tab');
    await waitEnabled(page, `${MODIFY_ORDER_PAGE} .modifyBtn`);
    const amends = faults.faults().received(T.PROTO_AMEND_ORDER_REQ);
    await lostThenTold(page, `${MODIFY_ORDER_PAGE} .modifyBtn`, 'amend', 'Order Modified');
    expect(faults.faults().received(T.PROTO_AMEND_ORDER_REQ) - amends).toBe(1);
    const [amended] = await orders();
    // The id must be unchanged, so the order was amended and not replaced. The price may differ by
    // less than 0.000005, which allows for floating-point error but not for a wrong last digit.
    expect([amended?.orderId, amended?.limitPrice]).toEqual([orderId, expect.closeTo(newPrice, 5)]);

    // The button on the outcome message leads back to the order's page, where the second change is
    // made.
    await page.click(`${MODIFY_MESSAGE} .modify-btn`);
    await page.waitForSelector(`${MODIFY_ORDER_PAGE} .page-title`);
    await waitEnabled(page, `${MODIFY_ORDER_PAGE} .deleteBtn`);
    // A count of its own, since the amend and the cancel are different request types.
    const cancels = faults.faults().received(T.PROTO_CANCEL_ORDER_REQ);
    await lostThenTold(page, `${MODIFY_ORDER_PAGE} .deleteBtn`, 'cancel', 'Order Deleted');
    expect(faults.faults().received(T.PROTO_CANCEL_ORDER_REQ) - cancels).toBe(1);
    expect(await orders()).toEqual([]);
    if (await page.locator(MODIFY).isVisible()) await page.click(`${MODIFY} .close`);
    expect(desktop.problems).toEqual([]);
  });
});

describe('the desktop chart window’s one-click trading over an error answer, 1440 x 900 by mouse', () => {
  // Both sides run on the same page with the terms already agreed to, so a click on a price sends
  // at once.
  it.each(['buy', 'sell'])('a double click on the %s price sends one order', async (side) => {
    const { page } = desktop;
    // The orders window of the tests before may lie over the chart.
    if (await page.locator(ORDERS).isVisible()) await page.click(`${ORDERS} .b-dialog__header .close`);
    // Matches only when neither the quick trade box nor the price of this side is marked disabled,
    // so the wait below also means that trading is possible.
    const price = `${BAR} .quickTrade:not(.disabled) .price.${side}:not(.disabled)`;
    await page.waitForSelector(price, { timeout: 20_000 });
    const { x, y } = await centreOf(page, price);
    // The pointer is moved there first and the row that appears below the prices is awaited. The
    // double click then goes to the same coordinates, so the layout should have settled by then.
    await page.mouse.move(x, y);
    await page.waitForSelector(`${BAR} .quickTrade .bottomRow`, { state: 'visible' });
    // Every order sent takes one error answer: the ones left over were never sent.
    faults.faults().answerWithError = 3;
    try {
      await page.mouse.dblclick(x, y);
      // The first error used up proves that a request arrived; the toast after it gives a second
      // request time to show before the exact check for 2.
      await expect.poll(() => faults.faults().answerWithError, { timeout: 10_000 }).toBeLessThan(3);
      await page.locator('.notifications .notification', { hasText: 'technical error' }).first().waitFor({ timeout: 10_000 });
      await screenshotDrawn(page, `desktop-chart-quick-${side}-error`);
      expect(faults.faults().answerWithError).toBe(2);
    } finally {
      faults.faults().answerWithError = 0;
    }
    // Takes the pointer off the price, so that the next test does not start with the hover state
    // still open.
    await page.mouse.move(700, 700);
    expect(desktop.problems).toEqual([]);
  });

  it('a double click on the chart menu’s Buy Limit sends one order', async () => {
    const { page } = desktop;
    // The menu entry comes back ready to click; the double click on it must send one order
    // although the menu entry is hit twice.
    const first = await chartMenuBuyLimit(page);
    faults.faults().answerWithError = 3;
    try {
      await first.dblclick();
      await expect.poll(() => faults.faults().answerWithError, { timeout: 10_000 }).toBeLessThan(3);
      // This toast is known by other words than the ones above: it says that the order was not
      // placed.
      await page.locator('.notifications .notification', { hasText: 'was not placed' }).first().waitFor({ timeout: 10_000 });
      expect(faults.faults().answerWithError).toBe(2);
    } finally {
      faults.faults().answerWithError = 0;
    }
    expect(desktop.problems).toEqual([]);
  });
});

describe('the desktop chart’s position marker over an error answer, 1440 x 900 by mouse', () => {
  let trades: DemoTrades;
  beforeAll(async () => {
    trades = await DemoTrades.connect(desktop.session.broker.tradingUrl);
    // Market orders of the first describe may have left positions, and the tests here expect a
    // single marker on the chart.
    await trades.clear();
  });
  afterAll(async () => trades?.close());

  // The marker's buttons by name: close, double the size, reverse.
  it.each(['remove', 'double', 'reverse'] as const)('a double click on the marker’s %s button sends one request and leaves the position', async (button) => {
    const { page } = desktop;
    // The three cases can share one position, because each request is refused and leaves it as it
    // was; it is opened for the first case that finds none.
    if ((await trades.openPositions()).length === 0) await trades.openPosition('EURUSD');
    const [held] = await trades.openPositions();
    await chartMarksPositions(page, 1);
    const control = await positionMarkerButton(page, button);
    faults.faults().answerWithError = 3;
    try {
      await control.dblclick();
      await expect.poll(() => faults.faults().answerWithError, { timeout: 10_000 }).toBeLessThan(3);
      await page.locator('.notifications .notification', { hasText: 'technical error' }).first().waitFor({ timeout: 10_000 });
      await screenshotDrawn(page, `desktop-chart-marker-${button}-error`);
      expect(faults.faults().answerWithError).toBe(2);
    } finally {
      faults.faults().answerWithError = 0;
    }
    // Compares the whole position with the copy taken before, so a changed size, side or
    // protection fails as well as a closed position.
    expect(await trades.openPositions()).toEqual([held]);
    await page.mouse.move(700, 700);
    expect(desktop.problems).toEqual([]);
  });

  it('a click on the marker’s reverse turns the position round at its own size', async () => {
    const { page } = desktop;
    // Starts over with a fresh position, whose id and size the check below relies on.
    await trades.clear();
    // The marker of the position closed goes first: its buttons are not the new one's.
    await chartMarksPositions(page, 0);
    const positionId = await trades.openPosition('EURUSD');
    await chartMarksPositions(page, 1);
    const control = await positionMarkerButton(page, 'reverse');
    await control.click();
    // The same position id must now be on the sell side with its volume still 100 000. The list
    // must hold that one entry, so a second, opposite position beside the first would fail.
    await expect.poll(() => trades.openPositions(), { timeout: 10_000 }).toEqual([expect.objectContaining({ positionId, side: 'sell', volume: 100_000 })]);
    await page.locator('.notifications .notification', { hasText: 'Position Modified' }).first().waitFor({ timeout: 10_000 });
    await page.mouse.move(700, 700);
    expect(desktop.problems).toEqual([]);
  });

  // Opens no position itself: it works on the one the reverse test above left on the chart.
  it('a double click on Change Protection of the position’s modify window sends one change', async () => {
    const { page } = desktop;
    // A double click on the position's line opens its modify window.
    await openMarkedPosition(page);
    // Types the distance in pips and gives back the selector of the button to press.
    const protect = await typeTakeProfitPips(page, 30);
    faults.faults().answerWithError = 3;
    try {
      await page.dblclick(protect);
      await expect.poll(() => faults.faults().answerWithError, { timeout: 10_000 }).toBeLessThan(3);
      // Here the error is read in the modify window's own message, not in a toast.
      await expect.poll(() => page.locator(`${MODIFY_MESSAGE} .message-heading`).textContent(), { timeout: 10_000 }).toBe('Error!');
      await screenshotDrawn(page, 'desktop-modify-protection-error');
      expect(faults.faults().answerWithError).toBe(2);
    } finally {
      faults.faults().answerWithError = 0;
    }
    await page.click(`${MODIFY} .close`);
    expect(desktop.problems).toEqual([]);
  });

  it('a Change Protection whose answer the connection took: one change, the window says it may have been made, then the take profit the server holds is told', async () => {
    const { page } = desktop;
    // Opens a position only when the tests before left none, so the test can also start from an
    // empty account.
    if ((await trades.openPositions()).length === 0) await trades.openPosition('EURUSD');
    const [held] = await trades.openPositions();
    await chartMarksPositions(page, 1);
    await openMarkedPosition(page);
    const protect = await typeTakeProfitPips(page, 40);
    // Counted by request type, so that other traffic, such as signing in again after the drop,
    // does not disturb the check for one change.
    const sent = faults.faults().received(T.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ);
    faults.faults().dropAfterExecuting = 1;
    faults.faults().holdSignIns();
    try {
      await page.click(protect);
      await expect.poll(() => page.locator(`${MODIFY_MESSAGE} .message`).textContent(), { timeout: 20_000 }).toMatch(/may have been made/);
      await screenshotDrawn(page, 'desktop-modify-protection-unknown');
    } finally {
      faults.faults().releaseSignIns();
    }
    await page.locator('.notifications .notification', { hasText: 'Position Modified' }).first().waitFor({ timeout: 20_000 });
    await screenshotDrawn(page, 'desktop-modify-protection-known');
    expect(faults.faults().received(T.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ) - sent).toBe(1);
    // Looks the position up by its id, then asks only that a take profit is set; its exact level
    // depends on the market price and is not checked.
    const [after] = (await trades.openPositions()).filter((position) => position.positionId === held.positionId);
    expect(after.takeProfit).toBeGreaterThan(0);
    if (await page.locator(MODIFY).isVisible()) await page.click(`${MODIFY} .close`);
    expect(desktop.problems).toEqual([]);
  });
});
