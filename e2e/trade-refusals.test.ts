// The phone's trading requests refused by the trading server, with the error codes it sends: the
// app says what happened in its own words, gives its control back, books nothing, keeps what the
// trader typed where the form stays, and sends one request per tap.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LIMITED_RISK_TRADER_LOGIN, SPREAD_BET_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import type { OrderRefusalFault } from '../demo-broker/trading/order-faults';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { DemoTrades, useDemoTrades } from './support/demo-trades';
import { dealCount } from './support/triple-taps';
import { demoTraderClient } from './support/demo-trader-client';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { openSignedInApp, ORDER_DIALOG, ORDER_ROWS, POSITION_DIALOG, POSITION_ROWS, shownBid, tapMainTab, typeInto } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const SHOWN_PAGE = `${ORDER_DIALOG} .pageContent > .page`;
const MODIFY_PAGE = `${POSITION_DIALOG} .position-modify-page`;
const PROTECT_PAGE = `${POSITION_DIALOG} .position-protect-page`;
const MODIFY_ORDER = '.modifyDialog.show';
const CLOSE_ALL_DIALOG = '.close-all-positions-dialog.show';
const TOASTS = '.mobile-notifications .notification';
const CLOSE_ALL_ACTION = '.main-view .positionsView .b-table__action-btn';
/**
 * The hidden input is left out so that the selector means the box the trader types in; reading a
 * value through a Playwright locator fails when several elements match.
 */
const volumeBox = (within: string): string => `${within} .volumeSelect input:not([type="hidden"])`;
const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);
/**
 * Turns each run of white space into one blank and trims the ends; a null text becomes an empty
 * string. Toast texts pass through this before they are compared, so line breaks and indentation
 * in the markup do not matter.
 */
const blanksCollapsed = (text: string | null): string => (text ?? '').replace(/\s+/g, ' ').trim();

/** A refusal the server gives, and the title and text the trader is told (text: the words after the request's own). */
interface Refusal {
  /**
   * Sent as the error code of the refusal, and used in lower case in the screenshot's name, so two
   * refusals of one case need different codes to keep both pictures.
   */
  code: string;
  /**
   * Left out where the words shown do not depend on it; the tests then send a filler sentence.
   */
  description?: string;
  /**
   * Left out for the usual answer: the main test falls back to 'orderError'.
   */
  answer?: OrderRefusalFault['answer'];
  /**
   * Compared with the titles of all the toasts on screen, so it must be the single one shown.
   */
  title: string;
  /** The toast's text; `P` stands for the words that name the refused request. */
  text: (P: string) => string;
}

/**
 * Shared by the codes for which the trader is told no closer reason. An unfamiliar code such as
 * LIQUIDITY_PROVIDER_AWAY ends in these words too.
 */
const technical = (P: string): string => `${P} due to a technical error.`;
/**
 * The same code can stand here twice with different words. POSITION_NOT_FOUND is a technical error
 * when a stop loss is changed, but "Position closed" when a close is asked for; TRADING_BAD_PRICES
 * reads differently when it comes as a rejected event. A text with {id} gets the trade's id from
 * the test. The satisfies clause checks the entries against Refusal and still keeps their names
 * known, so a misspelt REFUSALS name does not compile.
 */
const REFUSALS = {
  money: { code: 'NOT_ENOUGH_MONEY', title: 'Order error', text: (P) => `${P} due to insufficient funds.` },
  closed: { code: 'MARKET_CLOSED', title: 'Market is closed', text: (P) => `${P} because the market is closed.` },
  symbolOff: { code: 'TRADING_DISABLED', title: 'Order error', text: (P) => `${P} because trading for this currency pair is currently disabled.` },
  accountOff: { code: 'TRADING_NOT_ALLOWED', title: 'Order error', text: () => 'Trading for this Account has been disabled, please contact your Broker.' },
  offMarket: { code: 'TRADING_BAD_PRICES', title: 'Order error', text: technical },
  volume: { code: 'TRADING_BAD_VOLUME', title: 'Order error', text: (P) => `${P} due to invalid volume.` },
  stops: { code: 'TRADING_BAD_STOPS', title: 'Order error', text: (P) => `${P} due to invalid stops.` },
  tooClose: { code: 'PROTECTION_IS_TOO_CLOSE_TO_MARKET', description: 'StopLoss 1.0 is too close to 1.1', title: 'Order error', text: (P) => `${P} because stop loss is too close to spot price.` },
  expiry: { code: 'TRADING_BAD_EXPIRATION_DATE', title: 'Order error', text: technical },
  noPosition: { code: 'POSITION_NOT_FOUND', title: 'Order error', text: technical },
  // A close the server finds nothing to close for: the position is gone already.
  closedAlready: { code: 'POSITION_NOT_FOUND', title: 'Position closed', text: () => 'Position {id} was already closed.' },
  noOrder: { code: 'ORDER_NOT_FOUND', title: 'Order error', text: technical },
  rateLimit: { code: 'REQUEST_FREQUENCY_EXCEEDED', answer: 'commonError', title: 'Order error', text: technical },
  unknown: { code: 'LIQUIDITY_PROVIDER_AWAY', title: 'Order error', text: technical },
  // A rejected execution event that carries the order as the server still holds it.
  orderRejected: { code: 'TRADING_BAD_PRICES', answer: 'rejectedEvent', title: 'Order error', text: () => 'The Order with ID {id} was rejected.' },
} satisfies Record<string, Refusal>;

/** What a case's screen holds: the trades it acts on. */
interface Trades {
  /**
   * A case that opens a position or places an order must answer its id here, because its fill step
   * reads the id with a non-null assertion. New orders answer an empty object.
   */
  positionId?: number;
  orderId?: number;
}

/** One trading request on the phone: how to come to it with the form filled, the control tapped, and what stays after a refusal. */
interface RefusalCase {
  name: string;
  /**
   * Part of the screenshot's name, and the key by which the other tests look a case up with find,
   * so it has to be unique among the cases.
   */
  slug: string;
  /** The request's payload type. */
  type: number;
  /** Opens the trades the screen needs on the server (before the phone signs in). */
  trades(demo: DemoTrades): Promise<Trades>;
  /** Brings the phone to the screen with the form filled, at rest; answers the field values that must stay. */
  fill(page: Page, trades: Trades): Promise<Record<string, string>>;
  /** The control tapped. */
  control: string;
  /** The words that name the request in its refusal. */
  prologue: (trades: Trades) => RegExp;
  /**
   * Tried one after another on the same page without a reload. Each starts from the screen that
   * the one before left behind, so the fill step has to work from there as well as from a fresh
   * sign-in.
   */
  refusals: Refusal[];
  /**
   * After the refusal, the control that must take a tap again: the one tapped where the screen
   * stays (and the form's fields keep their values), else the trade's own on the list it went back to.
   */
  freed: (trades: Trades) => string;
  /**
   * When true, the values that the fill step answered are read again after the refusal and must be
   * equal.
   */
  stays: boolean;
  /** Where the screen does not stay: a look that the trade shows what the server holds. */
  unchanged?: (page: Page, trades: Trades) => Promise<void>;
}

/**
 * The phone shows this EURUSD volume as 0.1, which is the number the Close All test expects in its
 * toast.
 */
const EURUSD_LOT_TENTH = 1_000_000;

/**
 * Needs at least one open position: with an empty list the wait for a row runs out after 10
 * seconds. The path is matched by its beginning only, since an open position adds to it, as the
 * protect page does.
 */
async function toPositionsTab(page: Page): Promise<void> {
  await tapMainTab(page, 1);
  await expect.poll(() => path(page), { timeout: 10_000 }).toMatch(/^\/positions/);
  await page.waitForSelector(POSITION_ROWS, { timeout: 10_000 });
  await atRest(page);
}

/**
 * Reaches the modify page from three places: the page itself, where a refusal left it open; the
 * protect tab of the same dialog; or anywhere the main tabs can be tapped. This is what lets one
 * case run several refusals in a row. A dialog that is already open is taken to be the one for
 * this position, without a look at the id.
 */
async function toModifyPage(page: Page, positionId: number): Promise<void> {
  // isVisible answers at once and does not wait, so the screen should be at rest before this is
  // called.
  if (await page.locator(MODIFY_PAGE).isVisible()) return;
  if (await page.locator(PROTECT_PAGE).isVisible()) {
    await page.tap(`${POSITION_DIALOG} .tabs .tab:nth-child(1)`);
    await page.waitForSelector(`${MODIFY_PAGE} .closeButton:not(.disabled)`, { timeout: 10_000 });
    await atRest(page);
    return;
  }
  await toPositionsTab(page);
  await page.tap(`${POSITION_ROWS}[data-id="${positionId}"]`);
  // A close button that is not disabled serves as the sign that the page has its data and can be
  // worked with, even for callers that will tap another control.
  await page.waitForSelector(`${MODIFY_PAGE} .closeButton:not(.disabled)`, { timeout: 10_000 });
  await atRest(page);
}

/**
 * Opens the order dialog if it is closed, switches it to the kind asked for, and returns once a
 * price is shown. The dialog comes up on the market page, so a pending kind needs one more tap on
 * its radio button.
 */
async function toOrderPage(page: Page, kind: 'marketOrderPage' | 'limitOrderPage' | 'stopOrderPage'): Promise<void> {
  if (!(await page.locator(ORDER_DIALOG).isVisible())) {
    await page.tap('.main-view > .main-action-button.show');
    await page.waitForSelector(`${ORDER_DIALOG} .MarketOrderPageCFD`, { timeout: 10_000 });
  }
  // A pending page that is already shown is kept, be it limit or stop. One phone page should
  // therefore ask for one pending kind only, as the cases below do.
  if (kind !== 'marketOrderPage' && !(await page.locator(`${SHOWN_PAGE}.pendingOrderPage`).isVisible())) {
    await page.tap(`${ORDER_DIALOG} .radio-button[data-value="${kind}"]`);
    await page.waitForSelector(`${SHOWN_PAGE}.pendingOrderPage`);
  }
  // The market page shows its price as the text of the Buy button, the pending pages hold it in an
  // input, so the two are read in different ways. Until a digit is there, a level worked out from
  // the field would be meaningless.
  const price = (): Promise<string | null> =>
    kind === 'marketOrderPage' ? page.locator(`${SHOWN_PAGE} .buyBtn .quote`).textContent() : page.locator(`${SHOWN_PAGE} .price-row input`).inputValue();
  await expect.poll(price, { timeout: 10_000 }).toMatch(/\d/);
  await atRest(page);
}

/**
 * Goes by way of the orders list: the first tap on the row brings out its modify button, and the
 * tap on that opens the dialog. The order must be listed, or the wait for its row runs out.
 */
async function toModifyOrder(page: Page, orderId: number): Promise<void> {
  if (await page.locator(`${MODIFY_ORDER} .modifyPendingOrderPage`).isVisible()) return;
  await tapMainTab(page, 2);
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/orders');
  await page.waitForSelector(`${ORDER_ROWS}[data-id="${orderId}"]`, { timeout: 10_000 });
  await atRest(page);
  await page.tap(`${ORDER_ROWS}[data-id="${orderId}"]`);
  await page.waitForSelector(`${ORDER_ROWS}[data-id="${orderId}"] .js-modify`, { timeout: 5_000 });
  await page.tap(`${ORDER_ROWS}[data-id="${orderId}"] .js-modify`);
  await page.waitForSelector(`${MODIFY_ORDER} .modifyPendingOrderPage`, { timeout: 10_000 });
  // The dialog can be in the DOM before it holds this order. Its line naming the id shows that
  // what is typed next belongs to the right one.
  await expect.poll(() => page.locator(`${MODIFY_ORDER} .order-line`).textContent(), { timeout: 10_000 }).toContain(`OID${orderId}`);
  await atRest(page);
}

/** On the position's protect page, a stop loss `below` the bid typed as a person does; answers the typed level. */
async function stopLossTyped(page: Page, positionId: number, below: number): Promise<Record<string, string>> {
  if (!(await page.locator(PROTECT_PAGE).isVisible())) {
    await toModifyPage(page, positionId);
    await page.tap(`${POSITION_DIALOG} .tabs .tab:nth-child(2)`);
    await page.waitForSelector(PROTECT_PAGE);
  }
  await expect.poll(() => path(page)).toMatch(/\/protect$/);
  const bid = await shownBid(page, PROTECT_PAGE);
  // The checkbox is a toggle, so it is tapped only while the field is off. On a second refusal the
  // stop loss is on already, and a further tap would switch it off.
  if (!(await page.locator(`${PROTECT_PAGE} .slPrice input`).isEnabled())) await page.tap(`${PROTECT_PAGE} .stopLoss .b-input-checkbox`);
  // Counts the decimals of the bid as a number, where closing zeros are lost: a bid of 1.10000
  // becomes "1.1" and gives 1, and a whole number gives 0. The next line makes up for this with a
  // minimum.
  const digits = (String(bid).split('.')[1] ?? '').length;
  // A distance under 1 asks for at least five decimals, a larger one for at least one. With a bid
  // of 1.1 and 0.006 below, max(1, 5) gives "1.09400"; with 7500.5 and 50 below, max(1, 1) gives
  // "7450.5".
  await typeInto(page, `${PROTECT_PAGE} .slPrice input`, (bid - below).toFixed(Math.max(digits, below < 1 ? 5 : 1)));
  await expect.poll(() => page.locator(`${PROTECT_PAGE} .protectButton`).getAttribute('class')).not.toContain('disabled');
  await atRest(page);
  return valuesOf(page, [`${PROTECT_PAGE} .slPrice input`]);
}

/** The typed values of the fields, by selector. */
async function valuesOf(page: Page, selectors: string[]): Promise<Record<string, string>> {
  // The keys are the selectors themselves, so the keys of an earlier answer can be handed back in
  // to read the same fields again. The tests do this after a refusal to see that nothing typed was
  // lost.
  const values: Record<string, string> = {};
  for (const selector of selectors) values[selector] = await page.locator(selector).inputValue();
  return values;
}

/**
 * One entry for each kind of request, all run through the same test body below. The order of an
 * entry's use is trades, fill, control, then the refusal's words checked by prologue, then freed,
 * stays and unchanged. A new case has to send exactly one request of its type per tap, since the
 * body counts them.
 */
const CASES: RefusalCase[] = [
  {
    name: 'a market order',
    slug: 'market',
    type: T.PROTO_NEW_ORDER_REQ,
    // Nothing needs to be on the server beforehand: the request itself would create the trade.
    trades: async () => ({}),
    async fill(page) {
      await toOrderPage(page, 'marketOrderPage');
      // The same number stands in the prologue's pattern below and in the toasts expected by the
      // late and the waiting refusal tests, so a change here has to be made there too.
      await typeInto(page, volumeBox(SHOWN_PAGE), '0.2');
      await expect.poll(() => page.locator(`${SHOWN_PAGE} .buyBtn`).getAttribute('class')).not.toContain('disabled');
      await atRest(page);
      return valuesOf(page, [volumeBox(SHOWN_PAGE)]);
    },
    control: `${SHOWN_PAGE} .buyBtn`,
    // Anchored at both ends, because the test cuts the reason off first and hands over just these
    // words. The dot is escaped so that it stands for itself.
    prologue: () => /^Your request to BUY 0\.2 of EURUSD was not filled$/,
    refusals: [REFUSALS.closed, REFUSALS.symbolOff, REFUSALS.accountOff, REFUSALS.volume, REFUSALS.rateLimit, REFUSALS.unknown],
    freed: () => `${SHOWN_PAGE} .buyBtn`,
    stays: true,
  },
  {
    name: 'a limit order',
    slug: 'limit',
    type: T.PROTO_NEW_ORDER_REQ,
    trades: async () => ({}),
    async fill(page) {
      await toOrderPage(page, 'limitOrderPage');
      // Read from the form, which keeps what was typed after a refusal, so the level moves on each
      // time. Starting at 1.10000, the three refusals would be tried at 1.09500, 1.09000 and
      // 1.08500. Each step goes down, which keeps a buy limit under the market.
      const entry = Number(await page.locator(`${SHOWN_PAGE} .price-row input`).inputValue());
      await typeInto(page, `${SHOWN_PAGE} .price-row input`, (entry - 0.005).toFixed(5));
      await expect.poll(() => page.locator(`${SHOWN_PAGE} .placeBtn`).getAttribute('class')).not.toContain('disabled');
      await atRest(page);
      return valuesOf(page, [`${SHOWN_PAGE} .price-row input`, volumeBox(SHOWN_PAGE)]);
    },
    control: `${SHOWN_PAGE} .placeBtn`,
    // The volume is whatever the form proposes, so any number is accepted; the price has five
    // decimals because it was typed that way.
    prologue: () => /^Your BUY LIMIT order for [\d.]+ of EURUSD at \d\.\d{5} was not placed$/,
    refusals: [REFUSALS.offMarket, REFUSALS.money, REFUSALS.expiry],
    freed: () => `${SHOWN_PAGE} .placeBtn`,
    stays: true,
  },
  {
    name: 'a stop order',
    slug: 'stop',
    type: T.PROTO_NEW_ORDER_REQ,
    trades: async () => ({}),
    async fill(page) {
      await toOrderPage(page, 'stopOrderPage');
      // As with the limit order the level builds on the one typed before, but upwards, as a buy
      // stop belongs above the market: from 1.10000 to 1.10500, then to 1.11000.
      const entry = Number(await page.locator(`${SHOWN_PAGE} .price-row input`).inputValue());
      await typeInto(page, `${SHOWN_PAGE} .price-row input`, (entry + 0.005).toFixed(5));
      await expect.poll(() => page.locator(`${SHOWN_PAGE} .placeBtn`).getAttribute('class')).not.toContain('disabled');
      await atRest(page);
      return valuesOf(page, [`${SHOWN_PAGE} .price-row input`, volumeBox(SHOWN_PAGE)]);
    },
    control: `${SHOWN_PAGE} .placeBtn`,
    prologue: () => /^Your BUY STOP order for [\d.]+ of EURUSD at \d\.\d{5} was not placed$/,
    refusals: [REFUSALS.offMarket, REFUSALS.closed],
    freed: () => `${SHOWN_PAGE} .placeBtn`,
    stays: true,
  },
  {
    name: 'a close',
    slug: 'close',
    type: T.PROTO_CLOSE_POSITION_REQ,
    // Opened over the demo client before the phone signs in, so the position is part of the
    // account the app first loads.
    trades: async (demo) => ({ positionId: await demo.openPosition('EURUSD', 'buy', EURUSD_LOT_TENTH) }),
    async fill(page, { positionId }) {
      await toModifyPage(page, positionId!);
      // There is nothing to compare later: the dialog closes at the tap, and its fields go with
      // it.
      return {};
    },
    control: `${MODIFY_PAGE} .closeButton`,
    // The volume is left open in the pattern, since this case types none and closes the position
    // as a whole.
    prologue: () => /^Your request to close position [\d.]+ of EURUSD was not filled$/,
    refusals: [REFUSALS.closed, REFUSALS.symbolOff, REFUSALS.closedAlready],
    // The dialog leaves for the list at the tap.
    freed: ({ positionId }) => `${POSITION_ROWS}[data-id="${positionId}"] .close-position-button`,
    stays: false,
  },
  {
    name: 'a partial close',
    slug: 'partial-close',
    type: T.PROTO_CLOSE_POSITION_REQ,
    trades: async (demo) => ({ positionId: await demo.openPosition('EURUSD', 'buy', EURUSD_LOT_TENTH) }),
    async fill(page, { positionId }) {
      await toModifyPage(page, positionId!);
      // Half of the 0.1 that is held, so 0.05 is closed and 0.05 would stay open.
      await typeInto(page, volumeBox(MODIFY_PAGE), '0.05');
      // The same button serves whatever volume is typed. Its words must have turned to a close
      // before the tap, or the request sent might not be the close that the test counts.
      await expect.poll(() => page.locator(`${MODIFY_PAGE} .modifyButton`).textContent()).toMatch(/^Close .* of Position$/);
      await atRest(page);
      return valuesOf(page, [volumeBox(MODIFY_PAGE)]);
    },
    control: `${MODIFY_PAGE} .modifyButton`,
    prologue: () => /^Your request to close position 0\.05 of EURUSD was not filled$/,
    refusals: [REFUSALS.volume, REFUSALS.rateLimit],
    freed: () => `${MODIFY_PAGE} .modifyButton`,
    stays: true,
  },
  {
    name: 'a doubled position',
    slug: 'double',
    type: T.PROTO_NEW_ORDER_REQ,
    trades: async (demo) => ({ positionId: await demo.openPosition('EURUSD', 'buy', EURUSD_LOT_TENTH) }),
    // Doubling goes out as a new order request and not as an amendment, which is why this case
    // counts that type although the refusal speaks of the position's volume.
    async fill(page, { positionId }) {
      await toModifyPage(page, positionId!);
      await page.waitForSelector(`${MODIFY_PAGE} .double-button:not(.disabled)`, { timeout: 10_000 });
      return {};
    },
    control: `${MODIFY_PAGE} .double-button`,
    // Built at run time, because the id is known only once the position is open. An id is plain
    // digits, so it needs no escaping in the pattern.
    prologue: ({ positionId }) => new RegExp(`^Your request to modify the volume of the Position with ID ${positionId} was not filled$`),
    refusals: [REFUSALS.money, REFUSALS.closed],
    freed: () => `${MODIFY_PAGE} .double-button`,
    stays: true,
  },
  {
    name: 'a reversed position',
    slug: 'reverse',
    type: T.PROTO_NEW_ORDER_REQ,
    trades: async (demo) => ({ positionId: await demo.openPosition('EURUSD', 'buy', EURUSD_LOT_TENTH) }),
    // Reversing also travels as a new order request. The position must still be there afterwards
    // with its old direction, which the body checks by comparing the server's trades before and
    // after.
    async fill(page, { positionId }) {
      await toModifyPage(page, positionId!);
      await page.waitForSelector(`${MODIFY_PAGE} .reverse-button:not(.disabled)`, { timeout: 10_000 });
      return {};
    },
    control: `${MODIFY_PAGE} .reverse-button`,
    prologue: ({ positionId }) => new RegExp(`^Your request to reverse the Position with ID ${positionId} was not filled$`),
    refusals: [REFUSALS.closed, REFUSALS.unknown],
    freed: () => `${MODIFY_PAGE} .reverse-button`,
    stays: true,
  },
  {
    name: 'a change of the stop loss',
    slug: 'protect',
    type: T.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ,
    trades: async (demo) => ({ positionId: await demo.openPosition('EURUSD', 'buy', EURUSD_LOT_TENTH) }),
    // Worked out anew from the bid on screen for each of the four refusals, 0.006 below it, so a
    // price that has moved in between does not matter.
    fill: (page, { positionId }) => stopLossTyped(page, positionId!, 0.006),
    control: `${PROTECT_PAGE} .protectButton`,
    prologue: ({ positionId }) => new RegExp(`^The Position with ID ${positionId} was not modified$`),
    refusals: [REFUSALS.tooClose, REFUSALS.stops, REFUSALS.noPosition, REFUSALS.accountOff],
    freed: () => `${PROTECT_PAGE} .protectButton`,
    stays: true,
  },
  {
    name: 'a change of a pending order’s price',
    slug: 'modify-order',
    type: T.PROTO_AMEND_ORDER_REQ,
    // A price of 1 is the value that the order keeps through all the refusals.
    trades: async (demo) => ({ orderId: await demo.placeLimitOrder('EURUSD', 1, EURUSD_LOT_TENTH) }),
    async fill(page, { orderId }) {
      await toModifyOrder(page, orderId!);
      // Differs from the held price of 1 in a way that can be found again: the look at the list
      // afterwards searches the row for "1.005".
      await typeInto(page, `${MODIFY_ORDER} .price-row input`, '1.00500');
      await expect.poll(() => page.locator(`${MODIFY_ORDER} .modifyBtn`).getAttribute('class')).not.toContain('disabled');
      await atRest(page);
      return valuesOf(page, [`${MODIFY_ORDER} .price-row input`]);
    },
    control: `${MODIFY_ORDER} .modifyBtn`,
    prologue: ({ orderId }) => new RegExp(`^The Order with ID ${orderId} was not modified$`),
    refusals: [REFUSALS.offMarket, REFUSALS.orderRejected, REFUSALS.expiry, REFUSALS.noOrder],
    // The dialog leaves for the list at the tap.
    freed: ({ orderId }) => `${ORDER_ROWS}[data-id="${orderId}"]`,
    stays: false,
    async unchanged(page, { orderId }) {
      // Polled, so that a row which showed the asked price for a moment has time to go back to the
      // one the server holds.
      await expect.poll(() => page.locator(`${ORDER_ROWS}[data-id="${orderId}"]`).textContent()).not.toContain('1.005');
    },
  },
  {
    name: 'a cancel',
    slug: 'cancel',
    type: T.PROTO_CANCEL_ORDER_REQ,
    trades: async (demo) => ({ orderId: await demo.placeLimitOrder('EURUSD', 1, EURUSD_LOT_TENTH) }),
    async fill(page, { orderId }) {
      // The dialog is gone after each refusal, so the second one opens it again from the list.
      await toModifyOrder(page, orderId!);
      await page.waitForSelector(`${MODIFY_ORDER} .deleteBtn:not(.disabled)`);
      return {};
    },
    control: `${MODIFY_ORDER} .deleteBtn`,
    prologue: ({ orderId }) => new RegExp(`^Your order with ID ${orderId} was not cancelled$`),
    refusals: [REFUSALS.noOrder, REFUSALS.closed],
    // The dialog's own button no longer exists by then, so the row stands in for it: it must be
    // neither disabled nor waiting.
    freed: ({ orderId }) => `${ORDER_ROWS}[data-id="${orderId}"]`,
    stays: false,
  },
];

/**
 * Made outside the describe block because its services are handed to the session's broker. The
 * tests use the same object to arrange refusals, to count the requests that arrived and to let
 * held answers go.
 */
const faults = orderFaultControl();

/** The texts of the toasts on screen, title and text, blanks collapsed; one that fades out no longer counts. */
function toasts(page: Page): Promise<Array<{ title: string; text: string }>> {
  // The function runs in the browser, where nothing of this module exists. So the selector is
  // passed in as an argument, and the blanks are collapsed afterwards, back on the test's side.
  return page.evaluate((selector) =>
    [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((toast) => toast.style.opacity !== '0')
      .map((toast) => ({ title: toast.querySelector('header')?.textContent ?? '', text: toast.querySelector('article')?.textContent ?? '' })),
    TOASTS,
  ).then((shown) => shown.map(({ title, text }) => ({ title: blanksCollapsed(title), text: blanksCollapsed(text) })));
}

/** Taps each toast away, as a person does (an error stays until tapped), so that the next refusal's is the only one. */
async function toastsGone(page: Page): Promise<void> {
  // Counts afresh on each round and waits for the number to fall before the next tap, so a toast
  // that is still leaving is not tapped twice. With no toast at all the loop is skipped and just
  // the wait for rest remains.
  for (let shown = await page.locator(TOASTS).count(); shown > 0; shown = await page.locator(TOASTS).count()) {
    await page.locator(TOASTS).first().tap();
    await expect.poll(() => page.locator(TOASTS).count(), { timeout: 10_000 }).toBeLessThan(shown);
  }
  await atRest(page);
}

/** Whether the control looks free: neither off nor waiting. */
const free = (page: Page, selector: string): Promise<boolean> =>
  page.locator(selector).first().evaluate((element) => !element.classList.contains('disabled') && !element.classList.contains('wait'));

/** The server's trades, for a look at what a refusal booked. */
async function serverTrades(demo: DemoTrades): Promise<string> {
  // A string makes "nothing changed" one plain comparison. It is strict: a trade added, gone or
  // altered shows, and so would a different order of the same trades.
  return JSON.stringify(await demo.trades());
}

/** The German table's text of a key. */
const GERMAN: Record<string, string> = JSON.parse(readFileSync('static/common/localization/de_DE.json', 'utf-8'));

/** The German cases: the longest reasons, on the narrow phone. */
const GERMAN_CASES: Array<{ entry: RefusalCase; refusal: Refusal; reasonKey: string; prologueKey: string }> = [
  {
    entry: CASES.find((entry) => entry.slug === 'market')!,
    refusal: REFUSALS.symbolOff,
    reasonKey: '{0} because trading for this currency pair is currently disabled.',
    prologueKey: 'Your request to {0} {1} of {2} was not filled ',
  },
  {
    entry: CASES.find((entry) => entry.slug === 'protect')!,
    refusal: REFUSALS.tooClose,
    reasonKey: '{0} because stop loss is too close to spot price.',
    prologueKey: 'The Position with ID {0} was not modified ',
  },
  {
    entry: CASES.find((entry) => entry.slug === 'modify-order')!,
    refusal: REFUSALS.offMarket,
    reasonKey: '{0} due to a technical error.',
    prologueKey: 'The Order with ID {0} was not modified ',
  },
  {
    entry: CASES.find((entry) => entry.slug === 'cancel')!,
    refusal: REFUSALS.noOrder,
    reasonKey: '{0} due to a technical error.',
    prologueKey: 'Your order with ID {0} was not cancelled ',
  },
  {
    entry: CASES.find((entry) => entry.slug === 'double')!,
    refusal: REFUSALS.money,
    reasonKey: '{0} due to insufficient funds.',
    prologueKey: 'Your request to modify the volume of the Position with ID {0} was not filled ',
  },
  {
    entry: CASES.find((entry) => entry.slug === 'reverse')!,
    refusal: REFUSALS.volume,
    reasonKey: '{0} due to invalid volume.',
    prologueKey: 'Your request to reverse the Position with ID {0} was not filled ',
  },
];

describe('trading requests the server refuses, on the phone against the demo broker', () => {
  // The fault services go in when the session is set up, so that the broker the app talks to is
  // the one whose answers the tests control.
  const session = useE2eSession({ scenario: emptyOpenMarket('trade-refusals'), services: faults.services });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();
  // A refusal that a failed test arranged but never used would otherwise meet the first matching
  // request of the next test.
  afterEach(() => faults.faults().clear());

  it.each(CASES)('$name refused says why in the app’s words, frees its control, books nothing and keeps the form, one request a tap', async (entry) => {
    // Comes before the sign-in and happens once per case: all the refusals of a case act on the
    // same trade, which works because none of them may change it.
    const held = await entry.trades(trades());
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    for (const refusal of entry.refusals) {
      const typed = await entry.fill(page, held);
      // Taken after the form is filled and before the tap, so a difference found later can come
      // only from the refused request.
      const before = await serverTrades(trades());
      // Rows of both lists are added up, so a trade that appears in either one changes the sum. A
      // list that has not been built counts as zero.
      const rows = (await page.locator(POSITION_ROWS).count()) + (await page.locator(ORDER_ROWS).count());
      // The counter keeps running over earlier refusals and tests, so the checks below look at the
      // difference and never at the number itself.
      const sent = faults.faults().received(entry.type);
      // Restricted to the type of this case: other requests that the app sends meanwhile are
      // answered as usual and do not use up the refusal.
      faults.faults().refuse({ errorCode: refusal.code, description: refusal.description ?? `Refused for the test: ${refusal.code}`, answer: refusal.answer ?? 'orderError', types: [entry.type] });
      // The toast of the refusal before is still up, as errors stay until tapped. Left there, it
      // would be a second title in the list compared below.
      await toastsGone(page);
      await page.locator(entry.control).tap();
      await expect.poll(() => faults.faults().received(entry.type) - sent, { timeout: 10_000, message: `${refusal.code}: the tap sent its request` }).toBe(1);
      // The refusal's toast, in place of the one that said the request was on its way.
      await expect.poll(async () => (await toasts(page)).map(({ title }) => title), { timeout: 10_000 }).toEqual([refusal.title]);
      const [told] = await toasts(page);
      const prologue = entry.prologue(held);
      // Cuts the reason off the end by its length to get the words that name the request. For
      // insufficient funds, text('') is " due to insufficient funds.", 27 characters, so all but
      // the last 27 characters of the toast remain.
      const P = told.text.slice(0, told.text.length - refusal.text('').length).trim();
      // For new orders there is no id and this becomes the word "undefined". It does no harm
      // there, since none of those refusals has {id} in its text.
      const id = String(held.positionId ?? held.orderId);
      // Puts the reason back behind the words just cut out, so this proves the reason alone;
      // whether those words are right is left to the prologue's pattern.
      expect(told.text, refusal.code).toBe(blanksCollapsed(refusal.text(P)).replace('{id}', id));
      // Giving the text two different prologues tells whether it uses one at all. "Trading for
      // this Account has been disabled" comes out the same for X and Y, so it has no request's
      // words to check.
      if (refusal.text('X') !== refusal.text('Y')) expect(P, refusal.code).toMatch(prologue);
      await atRest(page);
      await screenshotDrawn(page, `trade-refusal-${entry.slug}-${refusal.code.toLowerCase()}`);
      // Asked again once the screen is at rest: the poll above was satisfied as soon as the first
      // request came, and a repeated one would show only now.
      expect(faults.faults().received(entry.type) - sent, refusal.code).toBe(1);
      expect(await serverTrades(trades()), refusal.code).toBe(before);
      expect((await page.locator(POSITION_ROWS).count()) + (await page.locator(ORDER_ROWS).count()), refusal.code).toBe(rows);
      await expect.poll(() => free(page, entry.freed(held)), { timeout: 10_000 }).toBe(true);
      if (entry.stays) expect(await valuesOf(page, Object.keys(typed)), refusal.code).toEqual(typed);
      // Present only where the trade could be seen changed in its list; the optional call does
      // nothing for the other cases.
      await entry.unchanged?.(page, held);
    }
    // Checked once for the case, so an error raised during any of its refusals fails it here.
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(GERMAN_CASES)('$entry.name refused is told wholly in German on the narrow phone, the whole text on screen', async ({ entry, refusal, reasonKey, prologueKey }) => {
    const held = await entry.trades(trades());
    // Overrides just the size; the pixel ratio, touch and mobile settings stay those of the other
    // tests.
    const context = await session.browser.newContext({ ...PHONE, viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, `${session.app.url}?lang=de`);
    await entry.fill(page, held);
    faults.faults().refuse({ errorCode: refusal.code, description: refusal.description ?? 'Refused for the test', answer: 'orderError', types: [entry.type] });
    await toastsGone(page);
    await page.locator(entry.control).tap();
    await expect.poll(async () => (await toasts(page)).length, { timeout: 10_000 }).toBe(1);
    // Polled apart from the count, as the single toast may at first be the one that says the
    // request is on its way.
    await expect.poll(async () => (await toasts(page))[0].title, { timeout: 10_000 }).toBe(GERMAN['Order error']);
    const [told] = await toasts(page);
    // The request's words and the reason, both from the German table.
    const [reasonStart, reasonEnd] = GERMAN[reasonKey].split('{0}');
    // The German sentence must begin with the placeholder. If it had words in front, cutting the
    // reason off the end would not leave the request's words alone.
    expect(reasonStart).toBe('');
    expect(told.text.endsWith(blanksCollapsed(reasonEnd))).toBe(true);
    const prologue = told.text.slice(0, told.text.length - blanksCollapsed(reasonEnd).length);
    // Escapes the characters special to a pattern but leaves braces alone, so that placeholders
    // survive for the second replacement. "The Position with ID {0} was not modified" would become
    // "The Position with ID .+ was not modified".
    const pattern = blanksCollapsed(GERMAN[prologueKey]).replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{\d\}/g, '.+');
    expect(prologue).toMatch(new RegExp(`^${pattern}$`));
    // Nothing of the text is cut: the toast shows it whole, within the screen.
    const box = await page.locator(`${TOASTS} article`).evaluate((article) => {
      // Scroll and client sizes are rounded to whole pixels, so a difference of 1 is not yet taken
      // for cut text.
      const rect = article.getBoundingClientRect();
      return { cut: article.scrollHeight > article.clientHeight + 1 || article.scrollWidth > article.clientWidth + 1, inside: rect.left >= 0 && rect.right <= innerWidth && rect.bottom <= innerHeight };
    });
    expect(box).toEqual({ cut: false, inside: true });
    await atRest(page);
    await screenshotDrawn(page, `trade-refusal-${entry.slug}-${refusal.code.toLowerCase()}-de-360`);
    await expect.poll(() => free(page, entry.freed(held)), { timeout: 10_000 }).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { lang: 'en', viewport: PHONE.viewport },
    { lang: 'de', viewport: { width: 360, height: 740 } },
  ])('in $lang at $viewport.width, a pending order whose change or cancel is rejected by an execution event stays listed as the server holds it, and cancels at the next tap', async ({ lang, viewport }) => {
    const demo = trades();
    const orderId = await demo.placeLimitOrder('EURUSD', 1, EURUSD_LOT_TENTH);
    // Orders only, as text, to compare after each step. It is taken before the phone is opened and
    // stays the yardstick for all three steps.
    const held = JSON.stringify((await demo.trades()).orders);
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, lang === 'de' ? `${session.app.url}?lang=de` : session.app.url);
    const row = `${ORDER_ROWS}[data-id="${orderId}"]`;
    // In English a key is its own text, in German it is looked up; then the id takes the place of
    // {0}. A key without a placeholder, such as the title, passes through unchanged.
    const word = (key: string): string => (lang === 'de' ? GERMAN[key] : key).replace('{0}', String(orderId));
    // Three changes to the same order on one page. The stop-loss step may be told in either of two
    // sentences; the cancel step has no fixed sentence, so its empty list makes the test look for
    // the order's id alone.
    const steps = [
      { name: 'price', type: T.PROTO_AMEND_ORDER_REQ, control: `${MODIFY_ORDER} .modifyBtn`, toldKeys: ['The Order with ID {0} was rejected.'] },
      { name: 'stop-loss', type: T.PROTO_AMEND_ORDER_REQ, control: `${MODIFY_ORDER} .modifyBtn`, toldKeys: ['The Order with ID {0} was rejected.', 'The STOP LOSS of the Order with ID {0} was rejected.'] },
      { name: 'cancel', type: T.PROTO_CANCEL_ORDER_REQ, control: `${MODIFY_ORDER} .deleteBtn`, toldKeys: [] as string[] },
    ];
    for (const step of steps) {
      await toModifyOrder(page, orderId);
      if (step.name === 'price') await typeInto(page, `${MODIFY_ORDER} .price-row input`, '1.00500');
      if (step.name === 'stop-loss') {
        // Switched on only if it is off, since another tap would undo it.
        if (!(await page.locator(`${MODIFY_ORDER} .slPips input`).isEnabled())) await page.tap(`${MODIFY_ORDER} .stopLoss .b-input-checkbox`);
        await typeInto(page, `${MODIFY_ORDER} .slPips input`, '-50');
      }
      await expect.poll(() => page.locator(step.control).getAttribute('class'), { timeout: 10_000, message: step.name }).not.toContain('disabled');
      await atRest(page);
      const sent = faults.faults().received(step.type);
      // The rejected event carries the order along, so unlike with a plain error the app gets the
      // held values back with the answer.
      faults.faults().refuse({ errorCode: 'TRADING_BAD_PRICES', description: 'Refused for the test', answer: 'rejectedEvent', types: [step.type] });
      await toastsGone(page);
      await page.locator(step.control).tap();
      await expect.poll(() => faults.faults().received(step.type) - sent, { timeout: 10_000, message: step.name }).toBe(1);
      await expect.poll(async () => (await toasts(page)).map(({ title }) => title), { timeout: 10_000, message: step.name }).toEqual([word('Order error')]);
      const [told] = await toasts(page);
      // Note the direction: the list of allowed sentences must contain the text that was shown,
      // not the other way round.
      if (step.toldKeys.length > 0) expect(step.toldKeys.map(word), step.name).toContain(told.text);
      else expect(told.text, step.name).toContain(String(orderId));
      // Satisfied as soon as no element matches, so it is enough that the dialog loses its show
      // class. Without this wait the next round could find the old dialog still visible and skip
      // opening it anew.
      await page.waitForSelector(MODIFY_ORDER, { state: 'detached', timeout: 10_000 });
      await atRest(page);
      await screenshotDrawn(page, `trade-refusal-rejected-event-${step.name}-${lang}-${viewport.width}`);
      // The order is listed as the server holds it, and its row takes the next tap.
      expect(JSON.stringify((await demo.trades()).orders), step.name).toBe(held);
      expect(await page.locator(ORDER_ROWS).count(), step.name).toBe(1);
      // The price step typed 1.00500. This also runs after the two later steps, so the refused
      // price must not come back with them.
      await expect.poll(() => page.locator(row).textContent(), { timeout: 10_000, message: step.name }).not.toContain('1.005');
      await expect.poll(() => free(page, row), { timeout: 10_000, message: step.name }).toBe(true);
    }
    await toModifyOrder(page, orderId);
    // Accepts "1", "1.00000" and "1,00000", as the decimal sign depends on the language, but not
    // "1.005". The dialog must start from the held price and not from the refused one.
    await expect.poll(() => page.locator(`${MODIFY_ORDER} .price-row input`).inputValue(), { timeout: 10_000 }).toMatch(/^1([.,]0+)?$/);
    // No refusal is waiting any more, each having been spent on its own step, so this cancel is
    // carried out and the list empties.
    await page.locator(`${MODIFY_ORDER} .deleteBtn`).tap();
    await expect.poll(() => page.locator(ORDER_ROWS).count(), { timeout: 10_000 }).toBe(0);
    expect((await demo.trades()).orders).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Close All refused for both its positions says so, frees the rows and Close All, and books nothing', async () => {
    // A buy and a sell of the same symbol and size are kept as two positions here, so Close All
    // has two requests to send.
    const positionIds = [await trades().openPosition('EURUSD', 'buy', EURUSD_LOT_TENTH), await trades().openPosition('EURUSD', 'sell', EURUSD_LOT_TENTH)];
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    await toPositionsTab(page);
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(2);
    const before = await serverTrades(trades());
    const sent = faults.faults().received(T.PROTO_CLOSE_POSITION_REQ);
    // The second argument is the number of requests to refuse: one for each position. The closes
    // of the second round below then go through.
    faults.faults().refuse({ errorCode: 'MARKET_CLOSED', description: 'Closed for the test', answer: 'orderError', types: [T.PROTO_CLOSE_POSITION_REQ] }, 2);
    await page.locator(CLOSE_ALL_ACTION).tap();
    // Waits until the dialog has lost its showing class and its button is no longer disabled, so
    // that the tap does not land on a dialog still coming in.
    await page.waitForSelector(`${CLOSE_ALL_DIALOG}:not(.showing) .close-all-positions-button:not(.disabled)`, { timeout: 10_000 });
    await atRest(page);
    await page.locator(`${CLOSE_ALL_DIALOG} .close-all-positions-button`).tap();
    await expect.poll(() => faults.faults().received(T.PROTO_CLOSE_POSITION_REQ) - sent, { timeout: 10_000 }).toBe(2);
    // Title and text are joined into one string per toast and sorted, so the comparison does not
    // hang on the order in which the answers came.
    const told = (): Promise<string[]> => toasts(page).then((shown) => shown.map(({ title, text }) => `${title}: ${text}`).sort());
    const closed = 'Market is closed: Your request to close position 0.1 of EURUSD was not filled because the market is closed.';
    // The two refusals read the same: the phone shows their words once.
    await expect.poll(told, { timeout: 10_000 }).toEqual([closed]);
    await atRest(page);
    await screenshotDrawn(page, 'trade-refusal-close-all-market_closed');
    // Still two after the screen has come to rest: the app does not send a refused close again by
    // itself.
    expect(faults.faults().received(T.PROTO_CLOSE_POSITION_REQ) - sent).toBe(2);
    expect(await serverTrades(trades())).toBe(before);
    expect(await page.locator(POSITION_ROWS).count()).toBe(2);
    // Every row is checked by its own id, because one left waiting would block its position even
    // though the other works.
    for (const positionId of positionIds) await expect.poll(() => free(page, `${POSITION_ROWS}[data-id="${positionId}"] .close-position-button`), { timeout: 10_000 }).toBe(true);
    // Close All takes a tap again, and its dialog closes both once the market lets it.
    await toastsGone(page);
    await page.locator(CLOSE_ALL_ACTION).tap();
    await page.waitForSelector(`${CLOSE_ALL_DIALOG}:not(.showing) .close-all-positions-button:not(.disabled)`, { timeout: 10_000 });
    await atRest(page);
    await page.locator(`${CLOSE_ALL_DIALOG} .close-all-positions-button`).tap();
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(0);
    // Two refused in the first round and two carried out in the second.
    expect(faults.faults().received(T.PROTO_CLOSE_POSITION_REQ) - sent).toBe(4);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a guaranteed stop loss refused on a limited-risk account says why, keeps the typed level and frees Modify Protection', async () => {
    // A connection of its own, since the account is another one than the phone signs in to by
    // default. It must be closed here, which the finally block does.
    const limitedRisk = await DemoTrades.connect(session.broker.tradingUrl, LIMITED_RISK_TRADER_LOGIN);
    try {
      // Cleared at the start too, so that trades left on this account cannot change what is
      // counted or compared.
      await limitedRisk.clear();
      // UK100 keeps a guaranteed stop 10 points from the market; 50 below it is far enough for the app.
      const positionId = await limitedRisk.openPosition('UK100', 'buy', 1_000);
      // Only the request type and the button are taken from this case. Its own fill step would
      // type a level 0.006 below the bid, far too near for this symbol.
      const entry = CASES.find((each) => each.slug === 'protect')!;
      const context = await session.browser.newContext(PHONE);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openSignedInApp(page, session.app.url, LIMITED_RISK_TRADER_LOGIN);
      const typed = await stopLossTyped(page, positionId, 50);
      const before = JSON.stringify(await limitedRisk.trades());
      const sent = faults.faults().received(entry.type);
      faults.faults().refuse({ errorCode: 'PROTECTION_IS_TOO_CLOSE_TO_MARKET', description: 'StopLoss is too close to the market for a guaranteed stop', answer: 'orderError', types: [entry.type] });
      await toastsGone(page);
      await page.locator(entry.control).tap();
      await expect.poll(() => faults.faults().received(entry.type) - sent, { timeout: 10_000 }).toBe(1);
      // Compares just the named fields. The flag is the app's own doing: nothing in the test asks
      // for a guaranteed stop, it types a level and no more.
      expect(faults.faults().lastReceived(entry.type)).toMatchObject({ positionId, guaranteedStopLoss: true });
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([
        { title: 'Order error', text: `The Position with ID ${positionId} was not modified because stop loss is too close to spot price.` },
      ]);
      await atRest(page);
      await screenshotDrawn(page, 'trade-refusal-guaranteed-stop');
      // Read over the limited-risk connection, so the comparison covers the account that the
      // request was refused on.
      expect(JSON.stringify(await limitedRisk.trades())).toBe(before);
      await expect.poll(() => free(page, entry.control), { timeout: 10_000 }).toBe(true);
      expect(await valuesOf(page, Object.keys(typed))).toEqual(typed);
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      // The clear has to come before the close, as it needs the connection. Being in finally, it
      // also leaves the account empty after a failure.
      await limitedRisk.clear();
      await limitedRisk.close();
    }
  });

  it('a pending order’s guaranteed stop on a limited-risk account is set and changed on its modify page, and its refusal keeps the order as the server holds it', async () => {
    const limitedRisk = await DemoTrades.connect(session.broker.tradingUrl, LIMITED_RISK_TRADER_LOGIN);
    try {
      await limitedRisk.clear();
      // Far below UK100's market, so that the order stays pending.
      const orderId = await limitedRisk.placeLimitOrder('UK100', 7000, 1_000);
      const context = await session.browser.newContext(PHONE);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openSignedInApp(page, session.app.url, LIMITED_RISK_TRADER_LOGIN);
      const modify = `${MODIFY_ORDER} .modifyBtn`;
      const stopLossPips = `${MODIFY_ORDER} .slPips input`;
      const sent = faults.faults().received(T.PROTO_AMEND_ORDER_REQ);
      // UK100 keeps a guaranteed stop 10 pips from the entry: 30, then 60, are far enough.
      for (const [step, pips] of [[1, '-30'], [2, '-60']] as const) {
        await toModifyOrder(page, orderId);
        // A limited-risk account's stop loss is always on, and always guaranteed.
        await expect.poll(() => page.locator(`${MODIFY_ORDER} .stopLoss .b-input-checkbox .box`).getAttribute('class')).toContain('checked');
        // Closer than the guaranteed distance, though farther than the plain one of 1 pip: not taken.
        await typeInto(page, stopLossPips, '-5');
        // Waiting for the button to be off first makes the next check mean something: when it
        // comes on again, the new value has done it.
        await expect.poll(() => page.locator(modify).getAttribute('class'), { message: `step ${step}: too close for a guaranteed stop` }).toContain('disabled');
        await typeInto(page, stopLossPips, pips);
        await expect.poll(() => page.locator(modify).getAttribute('class'), { message: `step ${step}: Modify takes the stop loss`, timeout: 10_000 }).not.toContain('disabled');
        await atRest(page);
        await screenshotDrawn(page, `trade-refusal-pending-guaranteed-stop-${step}`);
        await toastsGone(page);
        await page.locator(modify).tap();
        // The dialog leaves for the list at the tap.
        await page.waitForSelector(MODIFY_ORDER, { state: 'detached', timeout: 10_000 });
        await expect.poll(() => faults.faults().received(T.PROTO_AMEND_ORDER_REQ) - sent, { timeout: 10_000 }).toBe(step);
        // The guaranteed flag is expected on both changes, the first setting of the stop as well
        // as the later move.
        expect(faults.faults().lastReceived(T.PROTO_AMEND_ORDER_REQ)).toMatchObject({ orderId, guaranteedStopLoss: true });
        // The old toasts were tapped away before the tap, so this title can only come from the
        // change just sent.
        await expect.poll(async () => (await toasts(page)).map(({ title }) => title), { timeout: 10_000 }).toEqual(['Order Modified']);
      }
      // A change the server refuses leaves the order as it holds it.
      await toModifyOrder(page, orderId);
      // Different from the -60 that the server holds after the second step, so the two can be told
      // apart when the dialog is opened again.
      await typeInto(page, stopLossPips, '-90');
      await expect.poll(() => page.locator(modify).getAttribute('class'), { timeout: 10_000 }).not.toContain('disabled');
      await atRest(page);
      faults.faults().refuse({ errorCode: 'TRADING_BAD_STOPS', description: 'Refused for the test', answer: 'orderError', types: [T.PROTO_AMEND_ORDER_REQ] });
      await toastsGone(page);
      await page.locator(modify).tap();
      await page.waitForSelector(MODIFY_ORDER, { state: 'detached', timeout: 10_000 });
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([
        { title: 'Order error', text: `The Order with ID ${orderId} was not modified due to invalid stops.` },
      ]);
      await atRest(page);
      await toModifyOrder(page, orderId);
      // -60 and not -90: the dialog is filled from the order as held, and the refused value is not
      // carried over.
      await expect.poll(() => page.locator(stopLossPips).inputValue(), { timeout: 10_000 }).toBe('-60');
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      await limitedRisk.clear();
      await limitedRisk.close();
    }
  });

  it('a refusal that comes after the app stopped waiting for it is told once, as on time, on the toast that said the outcome was unknown; it books nothing, and the next tap places one order', async () => {
    // A separate client, used to count the account's deals.
    const client = await demoTraderClient(session.broker.tradingUrl);
    const context = await session.browser.newContext(PHONE);
    // The page's clock is the test's, so that the order's time can run out.
    await context.clock.install();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await openSignedInApp(page, session.app.url);
      const entry = CASES.find((each) => each.slug === 'market')!;
      // The market case needs no trade, so an empty object will do. The typed volume is kept for
      // the comparison at the end.
      const typed = await entry.fill(page, {});
      const deals = await dealCount(client);
      const before = await serverTrades(trades());
      const sent = faults.faults().received(entry.type);
      // With held set, the broker takes and counts the request but keeps its answer back until
      // releaseAnswers is called.
      faults.faults().refuse({ errorCode: 'MARKET_CLOSED', description: 'Closed for the test', answer: 'orderError', types: [entry.type], held: true });
      await page.locator(entry.control).tap();
      await expect.poll(() => faults.faults().received(entry.type) - sent, { timeout: 10_000 }).toBe(1);
      // Moves the page's clock alone, so the app's timers run out without 31 seconds of real
      // waiting. The request must have arrived before this, which the poll above makes sure of.
      await page.clock.fastForward(31_000);
      const timedOut = {
        title: 'Order status unknown',
        text: 'The server did not answer in time. The request may have been carried out: check your positions and orders.',
      };
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([timedOut]);
      // The control comes back even though the outcome is not known yet; otherwise the trader
      // would be stuck until an answer that may never come.
      await expect.poll(() => free(page, entry.control), { timeout: 10_000 }).toBe(true);
      // The refusal comes now, after the app stopped waiting for it.
      faults.faults().releaseAnswers();
      const refused = { title: 'Market is closed', text: 'Your request to BUY 0.2 of EURUSD was not filled because the market is closed.' };
      // The whole list is compared: the late refusal must take the place of the toast about the
      // unknown status, not stand beside it.
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([refused]);
      expect(await serverTrades(trades())).toBe(before);
      await atRest(page);
      await screenshotDrawn(page, 'trade-refusal-late-after-time-out');
      // Looked at again at rest, to catch a second toast that comes after the first comparison has
      // passed.
      expect(await toasts(page)).toEqual([refused]);
      expect(await page.locator(POSITION_ROWS).count()).toBe(0);
      expect(await valuesOf(page, Object.keys(typed))).toEqual(typed);
      expect(await dealCount(client)).toBe(deals);
      // One tap, one order.
      await toastsGone(page);
      await page.locator(entry.control).tap();
      // Exactly one more deal: neither the request that timed out nor its late answer has left an
      // order behind to be carried out with this one.
      await expect.poll(() => dealCount(client), { timeout: 10_000 }).toBe(deals + 1);
      // The refused tap and this one. The app sent nothing of its own when the time ran out.
      expect(faults.faults().received(entry.type) - sent).toBe(2);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await client.close();
    }
  });

  it('a market order whose refusal is on its way: the Buy waits, a second tap sends nothing, and the refusal frees it', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    const entry = CASES.find((each) => each.slug === 'market')!;
    const typed = await entry.fill(page, {});
    const sent = faults.faults().received(entry.type);
    faults.faults().refuse({ errorCode: 'NOT_ENOUGH_MONEY', description: 'Not enough money for the test', answer: 'orderError', types: [entry.type], held: true });
    await page.locator(entry.control).tap();
    await expect.poll(() => faults.faults().received(entry.type) - sent, { timeout: 10_000 }).toBe(1);
    // The waiting state has to be on screen before the second tap, or that tap would test nothing.
    await expect.poll(() => page.locator(entry.control).getAttribute('class')).toMatch(/\bwait\b/);
    // force skips Playwright's checks for whether the element can be acted on, so the tap is sent
    // even though the button is waiting.
    await page.locator(entry.control).tap({ force: true });
    await atRest(page);
    await screenshotDrawn(page, 'trade-refusal-market-waiting');
    faults.faults().releaseAnswers();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([{ title: 'Order error', text: 'Your request to BUY 0.2 of EURUSD was not filled due to insufficient funds.' }]);
    await expect.poll(() => free(page, entry.control), { timeout: 10_000 }).toBe(true);
    // Counted after the answer has come and the button is free, so a second request that had
    // merely been put off would show here.
    expect(faults.faults().received(entry.type) - sent).toBe(1);
    expect(await valuesOf(page, Object.keys(typed))).toEqual(typed);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a spread bet whose stake the server refuses says so, keeps the stake typed and frees Buy', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url, SPREAD_BET_TRADER_LOGIN);
    await toOrderPage(page, 'marketOrderPage');
    await typeInto(page, volumeBox(SHOWN_PAGE), '2.5');
    await expect.poll(() => page.locator(`${SHOWN_PAGE} .buyBtn`).getAttribute('class')).not.toContain('disabled');
    await atRest(page);
    const sent = faults.faults().received(T.PROTO_NEW_ORDER_REQ);
    faults.faults().refuse({ errorCode: 'TRADING_BAD_STAKE', description: 'The stake 250 is above the largest stake', answer: 'orderError', types: [T.PROTO_NEW_ORDER_REQ] });
    await page.locator(`${SHOWN_PAGE} .buyBtn`).tap();
    // The part between the stake and "of" is left open. The blank before the first full stop
    // belongs to the text as shown: collapsing shortens runs of blanks but does not remove a
    // single one.
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([
      { title: 'Order error', text: expect.stringMatching(/^Your request to BUY 2\.5 .*of EURUSD was not filled \. Max stake or volume size exceeded\.$/) },
    ]);
    await atRest(page);
    await screenshotDrawn(page, 'trade-refusal-spread-bet-trading_bad_stake');
    expect(faults.faults().received(T.PROTO_NEW_ORDER_REQ) - sent).toBe(1);
    await expect.poll(() => free(page, `${SHOWN_PAGE} .buyBtn`), { timeout: 10_000 }).toBe(true);
    expect(await page.locator(volumeBox(SHOWN_PAGE)).inputValue()).toBe('2.5');
    expect(errors).toEqual([]);
    await context.close();
  });
});
