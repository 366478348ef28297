// The desktop windows' trading requests refused by the trading server, by mouse at 1440 × 900, in
// English and German: the message page tells the refusal in the app's words and in the language
// shown, Back gives the form again with what was typed and its button free, the server books
// nothing, and one click sends one request.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { DemoTrades, useDemoTrades } from './support/demo-trades';
import { clickDesktopItem, MODIFY, MODIFY_MESSAGE, openPrimedDesktopPage, ORDER_DIALOG, ORDER_MESSAGE, ORDER_PAGE, POSITION_PAGE, priceBelowMarket, signInDesktop, waitEnabled } from './support/desktop-page';
import { isEnabled } from './support/desktop-trades';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { blanksCollapsed, GERMAN, refusalText as refusalPattern } from './support/refusal-text';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * Matches only while the page's inline style holds no "none", so a page hidden by an inline
 * display: none is not taken, and waiting for this selector means waiting until the page is shown.
 */
const PENDING_PAGE = `${MODIFY} .modifyPendingOrderPageDesktop:not([style*="none"])`;
// The page's English wording says "quantity" for the first "volume".
const refusalText = (lang: string, reasonKey: string, prologueKey: string): RegExp => refusalPattern(lang, reasonKey, prologueKey, true);
/** One refused request: where its form is, the control clicked, the fields that must keep their values, and the refusal with its text. */
interface DesktopCase {
  /**
   * Goes into the assertion messages and, with each run of other characters turned into a hyphen,
   * into the screenshot's name: "a partial close" becomes "a-partial-close".
   */
  name: string;
  /**
   * The request the control sends. The refusal is set for this type and the count is taken on it,
   * so a wrong type would leave the request unrefused. A larger or reversed position goes out as a
   * new order, not as an amendment.
   */
  type: number;
  /** Brings the form to the state of the request, its control enabled. */
  fill(page: Page, lang: string): Promise<void>;
  form: string;
  /**
   * Must be the button that fill leaves enabled; it is checked again after Back.
   */
  control: string;
  /**
   * Read before the click and compared by index after Back. Empty where the request needs nothing
   * typed, and then no value is compared.
   */
  fields: string[];
  /**
   * Suffixes such as ".error" and " .back-btn" are appended to it, so it has to be a single
   * selector, not a comma list.
   */
  message: string;
  code: string;
  /**
   * When left out, the refusal is described as "Refused for the test:" followed by the code.
   */
  description?: string;
  /**
   * Its {0} is the place of the prologue: "Your order with ID {0} was not cancelled " and "{0} due
   * to a technical error." together read "Your order with ID 12 was not cancelled due to a
   * technical error."
   */
  reasonKey: string;
  /**
   * A key that contains "ID {0}" also makes the check look for the trade's id in the text, so such
   * a case needs the id passed in.
   */
  prologueKey: string;
}

/** Sets the position's quantity on its modify page. */
async function quantity(page: Page, value: string): Promise<void> {
  // A take profit being typed holds the quantity: the one left by the refused protection goes first.
  const takeProfit = page.locator(`${POSITION_PAGE} .takeProfit .b-input-checkbox`);
  // A click toggles the box, so it is clicked only when its class says it is checked; clicking
  // blindly would switch the take profit on in the cases where it is off.
  if (((await takeProfit.locator('.box').getAttribute('class')) ?? '').includes('checked')) await takeProfit.click();
  const box = page.locator(`${POSITION_PAGE} .size-row .volumeSelect input.editBox`);
  await box.fill(value);
  // Tab takes the focus out of the field, so whatever the page does on leaving it has run before
  // the button is awaited.
  await box.press('Tab');
  await waitEnabled(page, `${POSITION_PAGE} .modifyBtn`);
}

/** Chooses the position page's direction, by its place in the list (Sell first). */
async function direction(page: Page, index: number): Promise<void> {
  // The quantity box stands in the same row and is excluded, so that the click opens the direction
  // list.
  await page.click(`${POSITION_PAGE} .size-row .select:not(.volumeSelect)`);
  const items = page.locator('.selectListContainerNew:visible li');
  // The list is looked up in the whole page, not inside the form. Waiting for exactly two entries
  // keeps nth(index) from picking out of a list that is still being filled.
  await expect.poll(() => items.count()).toBe(2);
  await items.nth(index).click();
  await waitEnabled(page, `${POSITION_PAGE} .modifyBtn`);
}

/**
 * These run in this order on one bought position, each starting from the form as the last one left
 * it. As every request is refused, the position itself stays the same throughout, but the typed
 * values carry over: the take profit from the first case is unticked by the second, and the
 * direction set by the reverse is set back by the close.
 */
const POSITION_CASES: DesktopCase[] = [
  {
    name: 'a change of protection',
    type: T.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ,
    async fill(page) {
      await page.click(`${POSITION_PAGE} .takeProfit .b-input-checkbox`);
      const pips = page.locator(`${POSITION_PAGE} .tpPips input`);
      await pips.fill('50');
      await pips.press('Tab');
      await waitEnabled(page, `${POSITION_PAGE} .protectBtn`);
    },
    form: POSITION_PAGE,
    control: `${POSITION_PAGE} .protectBtn`,
    fields: [`${POSITION_PAGE} .tpPips input`],
    message: MODIFY_MESSAGE,
    code: 'TRADING_BAD_STOPS',
    reasonKey: '{0} due to invalid stops.',
    prologueKey: 'The Position with ID {0} was not modified ',
  },
  {
    name: 'a partial close',
    type: T.PROTO_CLOSE_POSITION_REQ,
    // 0.05 is below the quantity held, so the change goes out as a close request; the 0.5 of the
    // next case is above it and goes out as a new order.
    fill: (page) => quantity(page, '0.05'),
    form: POSITION_PAGE,
    control: `${POSITION_PAGE} .modifyBtn`,
    fields: [`${POSITION_PAGE} .size-row .volumeSelect input.editBox`],
    message: MODIFY_MESSAGE,
    code: 'TRADING_BAD_VOLUME',
    reasonKey: '{0} due to invalid volume.',
    prologueKey: 'Your request to close position {0} of {1} was not filled ',
  },
  {
    name: 'a larger position',
    type: T.PROTO_NEW_ORDER_REQ,
    fill: (page) => quantity(page, '0.5'),
    form: POSITION_PAGE,
    control: `${POSITION_PAGE} .modifyBtn`,
    fields: [`${POSITION_PAGE} .size-row .volumeSelect input.editBox`],
    message: MODIFY_MESSAGE,
    code: 'NOT_ENOUGH_MONEY',
    reasonKey: '{0} due to insufficient funds.',
    prologueKey: 'Your request to modify the volume of the Position with ID {0} was not filled ',
  },
  {
    name: 'a reverse',
    type: T.PROTO_NEW_ORDER_REQ,
    // Entry 0 is Sell, against a position the test bought, which makes the change a reverse.
    async fill(page) {
      await quantity(page, '0.1');
      await direction(page, 0);
    },
    form: POSITION_PAGE,
    control: `${POSITION_PAGE} .modifyBtn`,
    fields: [`${POSITION_PAGE} .size-row .volumeSelect input.editBox`],
    message: MODIFY_MESSAGE,
    code: 'MARKET_CLOSED',
    reasonKey: '{0} because the market is closed.',
    prologueKey: 'Your request to reverse the Position with ID {0} was not filled ',
  },
  {
    name: 'a close',
    type: T.PROTO_CLOSE_POSITION_REQ,
    // Puts the direction back to Buy, which the reverse before it had left at Sell.
    async fill(page) {
      await direction(page, 1);
      await waitEnabled(page, `${POSITION_PAGE} .closeBtn`);
    },
    form: POSITION_PAGE,
    control: `${POSITION_PAGE} .closeBtn`,
    fields: [],
    message: MODIFY_MESSAGE,
    code: 'TRADING_DISABLED',
    reasonKey: '{0} because trading for this currency pair is currently disabled.',
    prologueKey: 'Your request to close position {0} of {1} was not filled ',
  },
];

/**
 * The limit order has to stay last: the test then places the order for real from the form that
 * Back leaves, with its page and price already set.
 */
const ORDER_CASES: DesktopCase[] = [
  {
    name: 'a market order',
    type: T.PROTO_NEW_ORDER_REQ,
    // The code refused with here is made up, and the text expected for it is the general one about
    // a technical error.
    async fill(page) {
      const box = page.locator(`${ORDER_PAGE} .volumeSelect input.editBox`);
      await box.fill('0.3');
      await box.press('Tab');
      await waitEnabled(page, `${ORDER_PAGE} .buyBtn`);
    },
    form: ORDER_PAGE,
    control: `${ORDER_PAGE} .buyBtn`,
    fields: [`${ORDER_PAGE} .volumeSelect input.editBox`],
    message: ORDER_MESSAGE,
    code: 'A_CODE_NO_TABLE_KNOWS',
    reasonKey: '{0} due to a technical error.',
    prologueKey: 'Your request to {0} {1} of {2} was not filled ',
  },
  {
    name: 'a limit order',
    type: T.PROTO_NEW_ORDER_REQ,
    async fill(page, lang) {
      // The list entry is found by its exact label, so the label must be in the language shown;
      // this is the one fill that uses the language.
      await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("${lang === 'de' ? GERMAN['Limit Order'] : 'Limit Order'}")`);
      await page.waitForSelector(`${ORDER_PAGE}.limitOrderPage, ${ORDER_PAGE} .placeBtn`);
      // A buy limit has to stand below the market price.
      await priceBelowMarket(page, ORDER_PAGE);
    },
    form: ORDER_PAGE,
    control: `${ORDER_PAGE} .placeBtn`,
    fields: [`${ORDER_PAGE} .price-row input.editBox`, `${ORDER_PAGE} .volumeSelect input.editBox`],
    message: ORDER_MESSAGE,
    code: 'NOT_ENOUGH_MONEY',
    reasonKey: '{0} due to insufficient funds.',
    prologueKey: 'Your BUY LIMIT order for {0} of {1} at {2} was not placed',
  },
];

/**
 * Both run on the one order placed just before. The refused change leaves that order in place for
 * the cancel.
 */
const PENDING_CASES: DesktopCase[] = [
  {
    name: 'a change of a pending order',
    type: T.PROTO_AMEND_ORDER_REQ,
    async fill(page) {
      const price = page.locator(`${PENDING_PAGE} .price-row input.editBox`);
      // Lowers the price shown by 0.001, so 1.10250 becomes 1.10150, which keeps a buy limit below
      // the market. toFixed(5) drops the stray digits of floating-point subtraction.
      await price.fill((Number(await price.inputValue()) - 0.001).toFixed(5));
      await price.press('Tab');
      await waitEnabled(page, `${PENDING_PAGE} .modifyBtn`);
    },
    form: PENDING_PAGE,
    control: `${PENDING_PAGE} .modifyBtn`,
    fields: [`${PENDING_PAGE} .price-row input.editBox`],
    message: MODIFY_MESSAGE,
    code: 'TRADING_BAD_PRICES',
    reasonKey: '{0} due to a technical error.',
    prologueKey: 'The Order with ID {0} was not modified ',
  },
  {
    name: 'a cancel',
    type: T.PROTO_CANCEL_ORDER_REQ,
    // Nothing is typed for a cancel; the case starts as soon as the button is enabled.
    fill: (page) => waitEnabled(page, `${PENDING_PAGE} .deleteBtn`),
    form: PENDING_PAGE,
    control: `${PENDING_PAGE} .deleteBtn`,
    fields: [],
    message: MODIFY_MESSAGE,
    code: 'MARKET_CLOSED',
    reasonKey: '{0} because the market is closed.',
    prologueKey: 'Your order with ID {0} was not cancelled ',
  },
];

/**
 * Created ahead of the session because the session is started with its services. Both tests set
 * their refusals through this one object, so each clears it at its end.
 */
const faults = orderFaultControl();

describe('the desktop windows’ trading requests the server refuses, by mouse at 1440 × 900', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('desktop-trade-refusals'), services: faults.services });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();

  /** Clicks the case's control with the refusal set, and checks what the page says and keeps; `id` is the trade's, where the text names it. */
  async function refused(page: Page, lang: string, entry: DesktopCase, demo: DemoTrades, id?: number): Promise<void> {
    await entry.fill(page, lang);
    await atRest(page);
    const typed: string[] = [];
    // Read back from the page rather than taken from the case, so a value the page has reformatted
    // is compared in the form it was shown.
    for (const field of entry.fields) typed.push(await page.locator(field).inputValue());
    // Both baselines are taken before the click. The trades are compared as JSON text, so a change
    // in any field, or an added or missing trade, shows up.
    const before = JSON.stringify(await demo.trades());
    const sent = faults.faults().received(entry.type);
    // The refusal is expected to be used up by this one request: after the last order case the
    // test places a real order of the same type without clearing anything.
    faults.faults().refuse({ errorCode: entry.code, description: entry.description ?? `Refused for the test: ${entry.code}`, answer: 'orderError', types: [entry.type] });
    await page.click(entry.control);
    await page.waitForSelector(`${entry.message}.error`, { timeout: 10_000 });
    const text = blanksCollapsed(await page.locator(`${entry.message} .message`).textContent());
    const what = `${lang}: ${entry.name}`;
    expect(text, what).toMatch(refusalText(lang, entry.reasonKey, entry.prologueKey));
    // Catches a text whose placeholders were left unfilled, such as a remaining {1}, even where
    // the pattern above would let it through.
    expect(text, what).not.toMatch(/undefined|\{\d\}|Quantityn|untranslated/);
    // With id 42 the text must hold " 42 " with a blank on both sides, so 142 does not pass. The
    // order cases have no id to give, and their prologues do not contain "ID {0}".
    if (entry.prologueKey.includes('ID {0}')) expect(text, what).toContain(` ${id} `);
    await atRest(page);
    await screenshotDrawn(page, `desktop-trade-refusal-${lang}-${entry.name.replace(/\W+/g, '-')}`);
    // The counter runs on over the cases, so only the difference counts: 3 before and 4 after is
    // one request. A second request sent by the same click would make it 2.
    expect(faults.faults().received(entry.type) - sent, `${what}: one request`).toBe(1);
    expect(JSON.stringify(await demo.trades()), `${what}: nothing booked`).toBe(before);
    // Back gives the form again, as typed, its control free.
    await page.click(`${entry.message} .back-btn`);
    await page.waitForSelector(entry.form);
    for (const [index, field] of entry.fields.entries()) expect(await page.locator(field).inputValue(), `${what}: ${field}`).toBe(typed[index]);
    // Polled, because the button may come free a little after the form is shown. The next case
    // works on the same form.
    await expect.poll(() => isEnabled(page, entry.control), { timeout: 10_000, message: `${what}: control free` }).toBe(true);
  }

  /** The order page's control clicked with no fault: the message page's Modify opens the new trade in the modify window; answers its id. */
  async function placedAndModified(page: Page, control: string, demo: DemoTrades, kind: 'positions' | 'orders'): Promise<number> {
    // Asks the server anew at each call, so the same function gives the ids before and after the
    // click.
    const idsOf = async (): Promise<number[]> => {
      const held = await demo.trades();
      return kind === 'positions' ? held.positions.map((position) => position.positionId) : held.orders.map((order) => order.orderId);
    };
    const before = new Set(await idsOf());
    await waitEnabled(page, control);
    await page.click(control);
    await page.waitForSelector(`${ORDER_MESSAGE}.success .modify-btn:not([hidden])`, { timeout: 15_000 });
    // The new trade is the one whose id was not there before: {7, 8} before and 7, 8, 9 after
    // gives 9. It is looked up only after the success page shows, when the trade should be booked.
    const id = (await idsOf()).find((each) => !before.has(each));
    if (id === undefined) throw new Error(`No new ${kind} booked`);
    await page.click(`${ORDER_MESSAGE} .modify-btn`);
    await page.waitForSelector(`${kind === 'positions' ? POSITION_PAGE : PENDING_PAGE} .page-title`);
    return id;
  }

  // Here the server answers with a rejected execution event instead of an order error, and the
  // page uses other words for a refused change. One order goes through a price change, a stop loss
  // change and a cancel, all refused.
  it('a change or cancel of a pending order refused by a rejected execution event says so and keeps the order listed as the server holds it', async () => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    const demo = trades();
    const rows = '.orders-dialog .ordersTable .body .row';
    try {
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-new-order');
      await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("Limit Order")`);
      await page.waitForSelector(`${ORDER_PAGE}.limitOrderPage, ${ORDER_PAGE} .placeBtn`);
      await priceBelowMarket(page, ORDER_PAGE);
      const orderId = await placedAndModified(page, `${ORDER_PAGE} .placeBtn`, demo, 'orders');
      // The server's copy from before any refusal; the stop loss is worked out from it, and the
      // order is compared with it at the end.
      const held = (await demo.trades()).orders.find((order) => order.orderId === orderId);
      for (const change of ['price', 'stop loss'] as const) {
        if (change === 'price') await PENDING_CASES[0].fill(page, 'en');
        else {
          // The field is enabled only while its box is ticked. A click on a box already ticked
          // would switch it off, so the field's state is asked first.
          if (!(await page.locator(`${PENDING_PAGE} .slPrice input.editBox`).isEnabled())) await page.click(`${PENDING_PAGE} .stopLoss .b-input-checkbox`);
          const stopLoss = page.locator(`${PENDING_PAGE} .slPrice input.editBox`);
          // A buy order's stop loss belongs below its price: 0.005 under 1.10250 gives 1.09750.
          await stopLoss.fill((Number(held?.limitPrice) - 0.005).toFixed(5));
          await stopLoss.press('Tab');
          await waitEnabled(page, `${PENDING_PAGE} .modifyBtn`);
        }
        await atRest(page);
        const sent = faults.faults().received(T.PROTO_AMEND_ORDER_REQ);
        faults.faults().refuse({ errorCode: 'TRADING_BAD_STOPS', description: 'Refused for the test', answer: 'rejectedEvent', types: [T.PROTO_AMEND_ORDER_REQ] });
        await page.click(`${PENDING_PAGE} .modifyBtn`);
        await page.waitForSelector(`${MODIFY_MESSAGE}.error`, { timeout: 10_000 });
        // The optional part lets one pattern serve both changes, while the anchors allow nothing
        // before or after the sentence.
        expect(blanksCollapsed(await page.locator(`${MODIFY_MESSAGE} .message`).textContent()), change).toMatch(new RegExp(`^The (STOP LOSS of the )?Order with ID ${orderId} was rejected\\.$`));
        expect(faults.faults().received(T.PROTO_AMEND_ORDER_REQ) - sent, change).toBe(1);
        await atRest(page);
        await screenshotDrawn(page, `desktop-trade-refusal-rejected-${change.replace(' ', '-')}`);
        await page.click(`${MODIFY_MESSAGE} .back-btn`);
        await page.waitForSelector(PENDING_PAGE);
        // The delete button is the one the cancel below clicks, and it does not depend on a value
        // having been changed.
        await expect.poll(() => isEnabled(page, `${PENDING_PAGE} .deleteBtn`), { timeout: 10_000, message: change }).toBe(true);
      }
      // A cancel refused the same way is told, and the order stays.
      const cancels = faults.faults().received(T.PROTO_CANCEL_ORDER_REQ);
      faults.faults().refuse({ errorCode: 'TRADING_BAD_PRICES', description: 'Refused for the test', answer: 'rejectedEvent', types: [T.PROTO_CANCEL_ORDER_REQ] });
      await page.click(`${PENDING_PAGE} .deleteBtn`);
      await page.waitForSelector(`${MODIFY_MESSAGE}.error`, { timeout: 10_000 });
      expect(blanksCollapsed(await page.locator(`${MODIFY_MESSAGE} .message`).textContent())).toBe(`Your order with ID ${orderId} was not cancelled due to a technical error.`);
      expect(faults.faults().received(T.PROTO_CANCEL_ORDER_REQ) - cancels).toBe(1);
      await page.click(`${MODIFY_MESSAGE} .back-btn`);
      await page.waitForSelector(PENDING_PAGE);
      await expect.poll(() => isEnabled(page, `${PENDING_PAGE} .deleteBtn`), { timeout: 10_000 }).toBe(true);
      // After three refused requests the order must equal the first copy in every field, not just
      // still exist.
      expect((await demo.trades()).orders.find((order) => order.orderId === orderId)).toEqual(held);
      await page.click(`${MODIFY} .b-dialog__header .close`);
      await page.waitForSelector(MODIFY, { state: 'hidden' });
      // The orders window lists the order the server still holds, at its price.
      await clickDesktopItem(page, '.desktop-open-orders');
      await expect.poll(() => page.locator(rows).filter({ hasText: String(orderId) }).count(), { timeout: 20_000 }).toBe(1);
      // The row is compared at five decimals, so a limit of 1.1025 is looked for as 1.10250.
      expect(await page.locator(rows).filter({ hasText: String(orderId) }).textContent()).toContain(Number(held?.limitPrice).toFixed(5));
      await atRest(page);
      await screenshotDrawn(page, 'desktop-trade-refusal-rejected-orders');
      expect(errors).toEqual([]);
    } finally {
      // Runs on failure too, since the next test uses the same server: a refusal left over would
      // hit its first request of that type. The refusals are lifted before the trades are cleared.
      faults.faults().clear();
      await demo.clear();
      await context.close();
    }
  }, 120_000);

  // Each language takes one browser page through all nine cases: two on the order form, two on the
  // pending order and five on the position. The cases are awaited one by one, as each begins from
  // the form the one before it left.
  it.each(['en', 'de'])('in %s, each refusal says why in the language shown, books nothing, and Back gives the form as typed', async (lang) => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { search: lang === 'en' ? '' : `?lang=${lang}`, errors });
    const demo = trades();
    const word = (key: string): string => (lang === 'de' ? GERMAN[key] : key);
    try {
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-new-order');
      await waitEnabled(page, `${ORDER_PAGE} .buyBtn`);
      for (const entry of ORDER_CASES) await refused(page, lang, entry, demo);

      // The limit order placed, then changed and cancelled from the modify window.
      const orderId = await placedAndModified(page, `${ORDER_PAGE} .placeBtn`, demo, 'orders');
      for (const entry of PENDING_CASES) await refused(page, lang, entry, demo, orderId);
      await page.click(`${MODIFY} .b-dialog__header .close`);
      await page.waitForSelector(MODIFY, { state: 'hidden' });

      // A market buy, then its position changed and closed from the modify window.
      await clickDesktopItem(page, '.desktop-new-order');
      // The kind of order is chosen outright, so it does not matter which page the dialog opens
      // with after the limit order.
      await page.click(`${ORDER_DIALOG} .leftColumn li:text-is("${word('Market Order')}")`);
      const positionId = await placedAndModified(page, `${ORDER_PAGE} .buyBtn`, demo, 'positions');
      for (const entry of POSITION_CASES) await refused(page, lang, entry, demo, positionId);
      expect(errors).toEqual([]);
    } finally {
      faults.faults().clear();
      await context.close();
    }
  }, 300_000);
});
