/*
 * Checks the information windows for orders, deals, positions and price snapshots against one real
 * trade. The first test buys on the page and closes the position through a second client, then
 * keeps both deals as the server reports them; later tests take their expected ids from these. The
 * windows form a stack, and the shared helpers always address the one in front. Each test up to
 * the position test starts in the window the previous one left open, so the order of the tests
 * matters. The last one begins with an empty stack and a pending order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { emptyOpenMarket } from './support/empty-open-market';
import { screenshotDrawn } from './support/screenshots';
import { clickDesktopItem, priceBelowMarket, signInDesktop, useDesktopPage, waitEnabled } from './support/desktop-page';
import { demoTraderClient } from './support/demo-trader-client';

/**
 * The account has to start without deals, because the first test waits for exactly one and then
 * exactly two.
 */
const desktop = useDesktopPage({ scenario: emptyOpenMarket('desktop-info-dialogs') });
const ORDER_DIALOG = '.orderDialogWindow';
/**
 * The pages of the dialog are hidden by an inline display style, so the one without "none" in its
 * style is the page on show.
 */
const ORDER_PAGE = `${ORDER_DIALOG} .rightColumn > .page:not([style*="none"])`;
const MESSAGE = `${ORDER_DIALOG} .thankYouPage:not([style*="none"])`;
const DONE = '.done-orders-dialog';
/** The information window in front. */
const TOP = '.b-dialog-outer.topDialog:not([style*="display: none"])';

type Fields = Record<string, any>;
let client: TradingTestClient;

/** The deals the server booked for the account, newest first. */
async function newestDeals(): Promise<Fields[]> {
  const answer = await client.request(T.PROTO_DEAL_LIST_REQ, { fromTimestamp: Date.now() - 3_600_000, toTimestamp: Date.now() + 3_600_000 });
  return (answer.payload.deal ?? []) as Fields[];
}

/** Waits until the button of the order page takes clicks (ours are disabled by a class). */
async function waitForMessage(page: Page): Promise<void> {
  // Needs the message page to be on show, since the selector leaves out a hidden one. Both the
  // market order and the limit order are confirmed this way before the dialog is closed.
  await expect.poll(() => page.locator(`${MESSAGE} .message-heading`).textContent(), { timeout: 10_000 }).toBe('Thank you!');
}

/** The text of a value cell of the window in front. */
function cell(page: Page, className: string): Promise<string | null> {
  // Reads the cell once and takes the first match. Values that arrive after the window has opened,
  // such as prices and deal counts, need expect.poll around the call.
  return page.locator(`${TOP} td.${className}`).first().textContent();
}

/**
 * Does not wait for the window below to come forward. Callers wait for that window's own content
 * before they read from it.
 */
async function closeTop(page: Page): Promise<void> {
  await page.click(`${TOP} .close`);
}

describe('the desktop information windows at 1440 x 900, by mouse, on trades made against the demo broker', () => {
  // Set by the first test and read by those that follow, which cannot run alone.
  let opening: Fields;
  let closing: Fields;

  beforeAll(async () => {
    client = await demoTraderClient(desktop.session.broker.tradingUrl);
  });
  // The optional call covers a beforeAll that failed before the client existed.
  afterAll(async () => client?.close());

  it('opens a position with a market buy and sees it closed', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-new-order');
    await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
    // One double click must book one deal; the poll below expects a count of exactly 1.
    await page.dblclick(`${ORDER_PAGE} .buyBtn`);
    await waitForMessage(page);
    await expect.poll(async () => (await newestDeals()).length, { timeout: 10_000 }).toBe(1);
    await page.click(`${ORDER_DIALOG} .close`);
    // The position is closed from a second terminal of the same account; the page hears of it.
    const [bought] = await newestDeals();
    // Closes the whole volume. A smaller one would leave the position open, and the position
    // window is later expected to say "Closed".
    await client.request(T.PROTO_CLOSE_POSITION_REQ, { positionId: bought.positionId, volume: bought.volume });
    await expect.poll(async () => (await newestDeals()).length, { timeout: 10_000 }).toBe(2);
    // The newest deal comes first, so the closing one leads. The two checks below confirm this:
    // only a deal that closes something should carry closePositionDetail, and both must belong to
    // the same position.
    [closing, opening] = await newestDeals();
    expect(closing.closePositionDetail).toBeDefined();
    expect(closing.positionId).toBe(opening.positionId);
  });

  it('shows the buy order of the done orders with its details, statistics and time line', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-done-orders');
    // Found by order id and not by place, because the order that closed the position is a done
    // order too.
    const row = page.locator(`${DONE} .doneOrdersTable .row`, { has: page.locator(`.cell-id-id:text-is("${opening.orderId}")`) });
    await row.waitFor({ timeout: 20_000 });
    await row.locator('.btn-info').click();
    await page.waitForSelector(`${TOP} .orderInfoDialog`);
    expect(await page.locator(`${TOP} .title`).textContent()).toBe('Done Order info');
    expect(await cell(page, 'orderId')).toBe(`OID${opening.orderId}`);
    expect(await cell(page, 'status')).toBe('Filled');
    expect(await page.locator(`${TOP} td.status`).getAttribute('class')).toBe('tlCell status val order-filled');
    expect(await cell(page, 'createdPos')).toBe(`PID${opening.positionId}`);
    // The opening order created a position and did not ask for an existing one, so just the first
    // of the two buttons shows. The closing order is checked the other way, through its reqPos
    // cell.
    expect(await page.locator(`${TOP} .createdPosBtn`).isVisible()).toBe(true);
    expect(await page.locator(`${TOP} .reqPosBtn`).isVisible()).toBe(false);
    await expect.poll(() => cell(page, 'totalDeals'), { timeout: 10_000 }).toBe('1');
    expect(await cell(page, 'verifiedShare')).toBe('100.00%');
    await page.waitForSelector(`${TOP} .timelineOrderView .orderAction`);
    // The matchers are loose about the text, but the array still fixes the number of events and
    // their sequence: order, snapshot, deal, position.
    expect(await page.locator(`${TOP} .timelineOrderView .orderEvent`).allTextContents()).toEqual([
      expect.stringMatching(new RegExp(`^EID\\d+ Create Order \\d+ \\w{3} \\d{4} `)),
      expect.stringContaining(`Snapshot SID${opening.priceSnapshotId}`),
      expect.stringContaining(`Deal DID${opening.dealId}`),
      expect.stringContaining(`Position PID${opening.positionId}`),
    ]);
    expect(await page.locator(`${TOP} .modify`).count()).toBe(0);
    await screenshotDrawn(page, 'desktop-info-done-order');
  });

  it('opens the order action and the market snapshot from the time line and comes back each time', async () => {
    const { page } = desktop;
    await page.click(`${TOP} .timelineOrderView .orderAction`);
    await page.waitForSelector(`${TOP} .orderActionDialog`);
    expect(await page.locator(`${TOP} .title`).textContent()).toBe('Order Event Info');
    expect(await page.locator(`${TOP} .actionType.value`).textContent()).toBe('Create Order');
    expect(await page.locator(`${TOP} .execTime.value`).textContent()).toMatch(/^\d+ \w{3} \d{4} \d\d:\d\d:\d\d\.\d{3}$/);
    // An order without an expiry shows a dash here, whereas the deal window writes n/a for values
    // that do not apply.
    expect(await page.locator(`${TOP} .expTime.value`).textContent()).toBe('—');
    await screenshotDrawn(page, 'desktop-info-order-action');
    await closeTop(page);
    await page.waitForSelector(`${TOP} .orderInfoDialog`);

    await page.click(`${TOP} .timelineOrderView .priceSnapshot`);
    await page.waitForSelector(`${TOP} .marketSnapshotDialog .dataRows .dataRow`);
    expect(await page.locator(`${TOP} .title`).textContent()).toBe(`Market price snapshot SID${opening.priceSnapshotId}`);
    expect(await page.locator(`${TOP} .dataRows .dataRow`).count()).toBe(5);
    await screenshotDrawn(page, 'desktop-info-market-snapshot');
    await closeTop(page);
    await page.waitForSelector(`${TOP} .orderInfoDialog`);
  });

  it('opens the deal with its prices, money and snapshot, and moves to the deal that closed it', async () => {
    const { page } = desktop;
    await page.click(`${TOP} .timelineOrderView .deal`);
    await page.waitForSelector(`${TOP} .dealInfoDialog`);
    expect(await cell(page, 'dealId')).toBe(`DID${opening.dealId}`);
    expect(await cell(page, 'impact')).toBe('Opening');
    // The deal only opened a position, so the closing side and the profit have nothing to show
    // yet, although the position has since been closed.
    expect(await cell(page, 'closingDirection')).toBe('n/a');
    expect(await cell(page, 'grossProfit')).toBe('n/a');
    expect(await cell(page, 'snapshotId')).toBe(`SID${opening.priceSnapshotId}`);
    await expect.poll(() => cell(page, 'spotPrice'), { timeout: 10_000 }).toMatch(/^\d+\.\d+$/);
    expect(await page.locator(`${TOP} .marketSnapshotTable .dataRow`).count()).toBe(5);
    // The list of closing deals is filled later. While it is empty allTextContents gives an empty
    // array, so the poll simply tries again.
    await expect.poll(() => page.locator(`${TOP} td.closedBy .offsettingDeal`).allTextContents(), { timeout: 10_000 }).toEqual([`DID${closing.dealId}`]);
    expect(await page.locator(`${TOP} td.label .depositCurrency`).first().textContent()).toBe('USD');
    await screenshotDrawn(page, 'desktop-info-deal-opening');

    await page.click(`${TOP} td.closedBy .offsettingDeal`);
    // Waiting for the dialog's class would pass at once, as a deal window is already in front; the
    // changed id is the real sign. The closing deal takes the opening deal's place instead of
    // being stacked on it, which is why the opening deal does not return when the chain is closed
    // later.
    await expect.poll(() => cell(page, 'dealId'), { timeout: 10_000 }).toBe(`DID${closing.dealId}`);
    expect(await cell(page, 'impact')).toBe('Closing');
    expect(await cell(page, 'openingDirection')).toBe('Buy');
    expect(await cell(page, 'closingDirection')).toBe('Sell');
    await expect.poll(() => page.locator(`${TOP} td.closing .offsettingDeal`).allTextContents(), { timeout: 10_000 }).toEqual([`DID${opening.dealId}`]);
    // The amount depends on the prices of both trades, so only its form is checked: an optional
    // minus, spaces between thousands and two decimals.
    expect(await cell(page, 'grossProfit')).toMatch(/^-?[\d ]+\.\d\d$/);
    await screenshotDrawn(page, 'desktop-info-deal-closing');

    // Its order, without "Modify", and back to the deal.
    await page.click(`${TOP} td.orderDetails`);
    await page.waitForSelector(`${TOP} .orderInfoDialog`);
    expect(await cell(page, 'orderId')).toBe(`OID${closing.orderId}`);
    expect(await page.locator(`${TOP} .button.modify`).count()).toBe(0);
    await closeTop(page);
    await page.waitForSelector(`${TOP} .dealInfoDialog`);
    expect(await cell(page, 'dealId')).toBe(`DID${closing.dealId}`);
  });

  it('opens the position from the deal with its money and history, then its order, and comes back down the chain', async () => {
    const { page } = desktop;
    await page.click(`${TOP} td.positionDetails`);
    await page.waitForSelector(`${TOP} .positionInfoDialog .timelineView .entry.order`);
    expect(await cell(page, 'positionId')).toBe(`PID${opening.positionId}`);
    expect(await cell(page, 'status')).toBe('Closed');
    expect(await page.locator(`${TOP} td.status`).getAttribute('class')).toBe('tlCell status val position-closed');
    expect(await cell(page, 'unrealizedSwaps')).toBe('n/a');
    expect(await cell(page, 'grossRealized')).toMatch(/^-?[\d ]+\.\d\d$/);
    expect(await page.locator(`${TOP} .waitingIndicatorWrapper`).isVisible()).toBe(false);
    // An empty string means the attribute is present; null would mean the button is enabled. Here
    // the button stays but is disabled, while the done order has none.
    expect(await page.locator(`${TOP} .button.modify`).getAttribute('disabled')).toBe('');
    const entries = await page.locator(`${TOP} .timelineView .entry:not(.timeDiff)`).evaluateAll((nodes) => nodes.map((node) => node.className));
    // Two rounds of three entries, the opening and then the closing. Entries for the time between
    // events are left out by the selector.
    expect(entries).toEqual(['entry order', 'entry deal', 'entry position', 'entry order', 'entry deal', 'entry positionClosed']);
    await screenshotDrawn(page, 'desktop-info-position');

    // The time line runs from old to new, so the last order entry is the one that closed the
    // position.
    await page.locator(`${TOP} .timelineView .entry.order .label`).last().click();
    await page.waitForSelector(`${TOP} .orderInfoDialog`);
    expect(await cell(page, 'orderId')).toBe(`OID${closing.orderId}`);
    expect(await cell(page, 'reqPos')).toBe(`PID${closing.positionId}`);
    await screenshotDrawn(page, 'desktop-info-closing-order');

    // Back: the position, the deal, the done order, each where the user left it.
    await closeTop(page);
    await page.waitForSelector(`${TOP} .positionInfoDialog`);
    await closeTop(page);
    await page.waitForSelector(`${TOP} .dealInfoDialog`);
    expect(await cell(page, 'dealId')).toBe(`DID${closing.dealId}`);
    await closeTop(page);
    await page.waitForSelector(`${TOP} .orderInfoDialog`);
    expect(await cell(page, 'orderId')).toBe(`OID${opening.orderId}`);
    await closeTop(page);
    // Counts only windows without an inline display of none, so closed ones may remain in the
    // document.
    expect(await page.locator('.b-dialog-outer:not([style*="display: none"]) .tradeInfoDialog').count()).toBe(0);
  });

  it('shows a pending order with its "Modify" button from the orders view', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-new-order');
    await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("Limit Order")`);
    // The price is kept away from the market so that the order is not filled and the window can
    // show it as pending.
    await priceBelowMarket(page, ORDER_PAGE);
    await page.click(`${ORDER_PAGE} .placeBtn`);
    await waitForMessage(page);
    await page.click(`${ORDER_DIALOG} .close`);
    await clickDesktopItem(page, '.desktop-open-orders');
    const row = page.locator('.orders-dialog .ordersTable .body .row').first();
    await row.waitFor({ timeout: 20_000 });
    await row.locator('.btn-info').click();
    await page.waitForSelector(`${TOP} .orderInfoDialog`);
    expect(await page.locator(`${TOP} .title`).textContent()).toBe('Order info');
    expect(await cell(page, 'status')).toBe('Pending');
    // The window has a section for each order type, and just the matching one may be visible.
    expect(await page.locator(`${TOP} tbody.limitOrderDetails`).isVisible()).toBe(true);
    expect(await page.locator(`${TOP} tbody.marketOrderDetails`).isVisible()).toBe(false);
    expect(await cell(page, 'orderDetails')).toBe('Limit Order Details');
    await expect.poll(() => cell(page, 'submittedPrice'), { timeout: 10_000 }).toMatch(/^\d+\.\d+$/);
    // Nothing has been filled, so there is no position to name.
    expect(await cell(page, 'createdPos')).toBe('—');
    expect(await page.locator(`${TOP} .button.modify`).isVisible()).toBe(true);
    await screenshotDrawn(page, 'desktop-info-pending-order');

    // "Modify" sends the user to the modify dialog and back.
    await page.click(`${TOP} .button.modify`);
    // There is no space after the selector: modifyDialogWindow sits on the outer window element
    // itself, while the information windows carry their class on an element inside it.
    await page.waitForSelector(`${TOP}.modifyDialogWindow`);
    await screenshotDrawn(page, 'desktop-info-pending-order-modify');
    await page.click(`${TOP}.modifyDialogWindow .close`);
    await page.waitForSelector(`${TOP} .orderInfoDialog`);
    expect(await cell(page, 'orderId')).toMatch(/^OID\d+$/);
    // Checked once at the very end, so it covers what was collected over all the tests on this
    // page.
    expect(desktop.problems).toEqual([]);
  });
});
