// A desktop market order, a position's close or change and a pending order's change whose answer
// comes after the app stopped waiting for it, by mouse at 1440 × 900: the message page and the
// toast first say the outcome is not known, then the late answer is told once in the request's
// own words — a refusal as refused, nothing booked; a fill as filled, its trade booked — and the
// window takes the next click.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { OrderRefusalFault } from '../demo-broker/trading/order-faults';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { useDemoTrades } from './support/demo-trades';
import { clickDesktopItem, MODIFY, MODIFY_MESSAGE, openPrimedDesktopPage, ORDER_MESSAGE, ORDER_PAGE, POSITION_PAGE, signInDesktop, typeTakeProfitPips, waitEnabled } from './support/desktop-page';
import { chartMarksPositions, isEnabled, openMarkedPosition } from './support/desktop-trades';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * Matched inside the page by toasts(), which gets it as an argument.
 */
const TOASTS = '.notifications .notification';
/**
 * Gives an empty string for null or undefined and one space for each run of white space, so the
 * exact comparisons below do not depend on how the markup is broken into lines. For example, "
 * Order\n  status " becomes "Order status".
 */
const collapsed = (text: string | null | undefined): string => (text ?? '').replace(/\s+/g, ' ').trim();

/** The toasts shown, title and text; one that fades out no longer counts. */
function toasts(page: Page): Promise<Array<{ title: string; text: string }>> {
  // The callback runs in the browser and cannot see this module's constants or functions, so the
  // selector is passed in and collapsed() is applied once the pairs are back in the test process.
  // A toast halfway through its fade still counts, because its computed opacity is above 0;
  // callers that expect an old toast to be gone therefore poll.
  return page
    .evaluate((selector) => [...document.querySelectorAll<HTMLElement>(selector)].filter((toast) => getComputedStyle(toast).opacity !== '0').map((toast) => [toast.querySelector('header, .title')?.textContent, toast.querySelector('article, .content')?.textContent]), TOASTS)
    .then((shown) => shown.map(([title, text]) => ({ title: collapsed(title), text: collapsed(text) })));
}

/** The message page's heading and text (the order window's unless another is given). */
async function message(page: Page, shown = ORDER_MESSAGE): Promise<{ heading: string; text: string }> {
  // Heading and text are two separate reads, so a change between them can give a mixed pair.
  // Callers poll until both match instead of trusting one reading.
  return { heading: collapsed(await page.locator(`${shown} .message-heading`).textContent()), text: collapsed(await page.locator(`${shown} .message`).textContent()) };
}
const modifyMessage = (page: Page) => message(page, MODIFY_MESSAGE);

/**
 * The title is the one for a new market order. The position and pending order tests below reuse
 * the text alone and bring their own titles.
 */
const TIMED_OUT = { title: 'Order status unknown', text: 'The server did not answer in time. The request may have been carried out: check your positions and orders.' };
/**
 * The refusal is held back until releaseAnswers(), just as a held fill is, so both rows of the
 * table below go through the same steps. It applies to new order requests only.
 */
const REFUSAL: OrderRefusalFault = { errorCode: 'MARKET_CLOSED', description: 'Closed for the test', answer: 'orderError', types: [T.PROTO_NEW_ORDER_REQ], held: true };

/**
 * One control serves the three describe blocks of this file through their sessions, so a fault
 * left set by one test could reach the next. That is why each test clears it in its finally block.
 */
const faults = orderFaultControl();

describe('a desktop market order answered after its time-out, by mouse at 1440 × 900', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('desktop-late-answers'), services: faults.services });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();

  it.each([
    {
      late: 'a refusal',
      slug: 'refused',
      // The rows are built while the tests are being collected, so the fault sits in a function
      // and is set only when the running test calls hold().
      hold: () => faults.faults().refuse(REFUSAL),
      heading: 'Error!',
      told: { title: 'Market is closed', text: /^Your request to BUY 0\.01 of EURUSD was not filled because the market is closed\.$/ },
      booked: 0,
    },
    {
      late: 'a fill',
      slug: 'filled',
      // One answer is held back, the one to the first buy; the second buy at the end of the test
      // is answered without a release. The void drops the value of the assignment, so hold()
      // returns nothing in either row.
      hold: () => void (faults.faults().holdAnswers = 1),
      heading: 'Thank you!',
      told: { title: expect.stringMatching(/^Order Filled at \d\.\d+$/), text: /^Your request to BUY 0\.01 of EURUSD was filled at VWAP \d\.\d+\.$/ },
      booked: 1,
    },
  ])('$late is told once, in the order’s own words, where the time-out said the outcome was not known', async ({ slug, hold, heading, told, booked }) => {
    // Filled by the page while the test runs and compared with an empty list at the end, so an
    // error at any step fails the test even when the window looks right.
    const errors: string[] = [];
    // The page's clock is the test's, so that the order's wait can run out.
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, prepare: (page) => page.clock.install() });
    const demo = trades();
    try {
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-new-order');
      await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
      const box = page.locator(`${ORDER_PAGE} .volumeSelect input.editBox`);
      await box.fill('0.01');
      // Tab takes the focus out of the box, which ends the edit. The buy button is then waited for
      // again, since a new volume can change its state.
      await box.press('Tab');
      await waitEnabled(page, `${ORDER_PAGE} .buyBtn`);
      // The counter may already hold earlier requests, so the test compares differences from this
      // value and not absolute counts.
      const sent = faults.faults().received(T.PROTO_NEW_ORDER_REQ);
      hold();
      await page.click(`${ORDER_PAGE} .buyBtn`);
      // The request must have reached the server before the clock jumps. Otherwise the wait could
      // run out with no held answer to release later.
      await expect.poll(() => faults.faults().received(T.PROTO_NEW_ORDER_REQ) - sent, { timeout: 10_000 }).toBe(1);
      // The jump has to be longer than the app's wait for an answer. It moves the page's timers
      // only: the 10-second limits of the polls here still run on the test process's real time.
      await page.clock.fastForward(31_000);
      await expect.poll(() => message(page), { timeout: 10_000 }).toEqual({ heading: 'Error!', text: TIMED_OUT.text });
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([TIMED_OUT]);

      // The answer comes now, after the app stopped waiting for it.
      faults.faults().releaseAnswers();
      await expect.poll(() => message(page), { timeout: 10_000 }).toEqual({ heading, text: expect.stringMatching(told.text) });
      // The array must hold exactly one toast, so this also shows that the time-out's toast has
      // gone and that the answer was not merely added beside it.
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([{ title: told.title, text: expect.stringMatching(told.text) }]);
      // This is an absolute count, so it holds only if the account had no open position when the
      // row began.
      await expect.poll(async () => (await demo.openPositions()).length, { timeout: 10_000 }).toBe(booked);
      // Coming to rest and taking the screenshot leave time for a repeated toast to appear before
      // the toasts are read again, this time without polling.
      await atRest(page);
      await screenshotDrawn(page, `desktop-late-answer-${slug}`);
      // Nothing more is told of it, and the window takes the next order: one click, one order.
      expect(await toasts(page)).toEqual([{ title: told.title, text: expect.stringMatching(told.text) }]);
      await page.click(`${ORDER_MESSAGE} .new-order-btn`);
      await waitEnabled(page, `${ORDER_PAGE} .buyBtn`);
      expect(await isEnabled(page, `${ORDER_PAGE} .buyBtn`)).toBe(true);
      await page.click(`${ORDER_PAGE} .buyBtn`);
      // No fault is left for this buy, so it adds one position: 0 + 1 = 1 after the refusal, 1 + 1
      // = 2 after the fill.
      await expect.poll(async () => (await demo.openPositions()).length, { timeout: 10_000 }).toBe(booked + 1);
      // Two requests since the count was taken: the one answered late and this one. A third would
      // mean that a click, or the late answer, had sent an order twice.
      expect(faults.faults().received(T.PROTO_NEW_ORDER_REQ) - sent).toBe(2);
      expect(errors).toEqual([]);
    } finally {
      // Runs after a failure too, so that an answer still held or a refusal not yet used does not
      // carry over into the next test.
      faults.faults().clear();
      await context.close();
    }
  }, 120_000);
});

/** A close or change of a position answered late: the control that sends it, what the wait says, what the late answer says. */
interface LateCase {
  name: string;
  slug: string;
  /**
   * Payload type of the request that the control sends. It picks the counter to watch and, in the
   * refusal cases, the one type that is refused.
   */
  type: number;
  /** Brings the position's modify window to the request; answers the control that sends it. */
  ready(page: Page): Promise<string>;
  /**
   * Title of the time-out's toast, which differs by kind of request while its text stays the same.
   */
  timedOutTitle: string;
  late: 'fill' | 'refusal';
  /**
   * A string title is compared exactly and a RegExp title is matched. The text has to fit both the
   * message page and the toast.
   */
  told: { heading: string; title: string | RegExp; text: RegExp };
  /** What the server then holds of the position: its volume (none once closed), and its take profit set or not. */
  held: { volume?: number; takeProfit: boolean };
}

/**
 * Each case starts from a position of 1_000_000, which the window shows as 0.1. The size of 0.2
 * typed in the last case must therefore come back from the server as 2_000_000.
 */
const LATE_CASES: LateCase[] = [
  {
    name: 'Close Position, filled',
    slug: 'close-filled',
    type: T.PROTO_CLOSE_POSITION_REQ,
    // A close needs nothing typed first, so only the button's selector is returned.
    ready: async () => `${POSITION_PAGE} .closeBtn`,
    timedOutTitle: 'Close status unknown',
    late: 'fill',
    told: { heading: 'Thank you!', title: 'Position closed', text: /^Your request to close position 0\.1 of EURUSD was filled at VWAP \d\.\d+\.$/ },
    held: { volume: undefined, takeProfit: false },
  },
  {
    name: 'Close Position, refused',
    slug: 'close-refused',
    type: T.PROTO_CLOSE_POSITION_REQ,
    ready: async () => `${POSITION_PAGE} .closeBtn`,
    timedOutTitle: 'Close status unknown',
    late: 'refusal',
    told: { heading: 'Error!', title: 'Market is closed', text: /^Your request to close position 0\.1 of EURUSD was not filled because the market is closed\.$/ },
    held: { volume: 1_000_000, takeProfit: false },
  },
  {
    name: 'Change Protection, made',
    slug: 'protect-made',
    type: T.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ,
    // Types the distance and passes on the selector of the button that sends it. In the refused
    // case the same 40 pips are typed, yet the server must hold no take profit afterwards.
    ready: (page) => typeTakeProfitPips(page, 40),
    timedOutTitle: 'Modification status unknown',
    late: 'fill',
    told: { heading: 'Thank you!', title: 'Position Modified', text: /^The Position with ID \d+ was successfully modified\.$/ },
    held: { volume: 1_000_000, takeProfit: true },
  },
  {
    name: 'Change Protection, refused',
    slug: 'protect-refused',
    type: T.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ,
    ready: (page) => typeTakeProfitPips(page, 40),
    timedOutTitle: 'Modification status unknown',
    late: 'refusal',
    told: { heading: 'Error!', title: 'Market is closed', text: /^The Position with ID \d+ was not modified because the market is closed\.$/ },
    held: { volume: 1_000_000, takeProfit: false },
  },
  {
    name: 'a larger size, filled',
    slug: 'larger-filled',
    type: T.PROTO_NEW_ORDER_REQ,
    // A larger size goes out as a new order request, not as an amendment, which is why this case
    // counts PROTO_NEW_ORDER_REQ. The server must still hold it under the same position ID, with
    // the whole new volume.
    ready: async (page) => {
      const box = page.locator(`${POSITION_PAGE} .size-row .volumeSelect input.editBox`);
      await box.fill('0.2');
      await box.press('Tab');
      return `${POSITION_PAGE} .modifyBtn`;
    },
    timedOutTitle: 'Modification status unknown',
    late: 'fill',
    // The window's page says "quantity" where the toast says "volume".
    told: { heading: 'Thank you!', title: 'Position Modified', text: /^Your request to modify the (quantity|volume) of the Position with ID \d+ was filled at VWAP \d\.\d+\.$/ },
    held: { volume: 2_000_000, takeProfit: false },
  },
];

describe('a desktop position’s close or change answered after its time-out, by mouse at 1440 × 900', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('desktop-late-answers-positions'), services: faults.services });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();

  it.each(LATE_CASES)('$name: the time-out says the outcome is not known, the late answer is told once in the request’s words, the window takes the next click', async (entry) => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, prepare: (page) => page.clock.install() });
    const demo = trades();
    try {
      await signInDesktop(page);
      // The position is opened through the demo broker's helper, not by the window, so it adds
      // nothing to the messages and toasts under test. The chart has to show its mark before it
      // can be opened from there.
      const positionId = await demo.openPosition('EURUSD', 'buy', 1_000_000);
      await chartMarksPositions(page, 1);
      await openMarkedPosition(page);
      const control = await entry.ready(page);
      await waitEnabled(page, control);
      // Read after ready(), so that nothing sent while the window was being prepared is counted.
      const sent = faults.faults().received(entry.type);
      if (entry.late === 'fill') faults.faults().holdAnswers = 1;
      else faults.faults().refuse({ errorCode: 'MARKET_CLOSED', description: 'Closed for the test', answer: 'orderError', types: [entry.type], held: true });
      await page.click(control);
      await expect.poll(() => faults.faults().received(entry.type) - sent, { timeout: 10_000 }).toBe(1);
      await page.clock.fastForward(31_000);
      const timedOut = { title: entry.timedOutTitle, text: TIMED_OUT.text };
      await expect.poll(() => modifyMessage(page), { timeout: 10_000 }).toEqual({ heading: 'Error!', text: TIMED_OUT.text });
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([timedOut]);
      await atRest(page);
      // The picture of the time-out has to be taken before the release, because the late answer
      // replaces this message.
      await screenshotDrawn(page, `desktop-late-answer-${entry.slug}-timed-out`);

      // The answer comes now, after the app stopped waiting for it.
      faults.faults().releaseAnswers();
      // A plain string is left as it is because stringMatching() would turn it into an unanchored
      // pattern and accept longer titles that merely contain it.
      const told = { title: entry.told.title instanceof RegExp ? expect.stringMatching(entry.told.title) : entry.told.title, text: expect.stringMatching(entry.told.text) };
      await expect.poll(() => modifyMessage(page), { timeout: 10_000 }).toEqual({ heading: entry.told.heading, text: expect.stringMatching(entry.told.text) });
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([told]);
      // Read once without polling, since the window has already told the outcome by now. After a
      // close nothing is found, and the optional chaining gives { volume: undefined, takeProfit:
      // false }, which is what the filled close expects.
      const held = (await demo.openPositions()).find((position) => position.positionId === positionId);
      expect({ volume: held?.volume, takeProfit: held?.takeProfit !== undefined }).toEqual(entry.held);
      await atRest(page);
      await screenshotDrawn(page, `desktop-late-answer-${entry.slug}`);
      expect(await toasts(page)).toEqual([told]);

      // The next click sends the next request: the close of the position still held, or of the one bought now.
      if (entry.held.volume === undefined) await demo.openPosition('EURUSD', 'buy', 1_000_000);
      await chartMarksPositions(page, 1);
      // The modify window may or may not still be open at this point. isVisible() answers at once,
      // and the wait on the next line covers both cases, so the window is opened afresh from the
      // chart.
      if (await page.locator(MODIFY).isVisible()) await page.click(`${MODIFY} .b-dialog__header .close`);
      await page.locator(MODIFY).waitFor({ state: 'hidden' });
      await openMarkedPosition(page);
      await waitEnabled(page, `${POSITION_PAGE} .closeBtn`);
      // A fresh count is needed because the two close cases have already sent a request of this
      // type.
      const closes = faults.faults().received(T.PROTO_CLOSE_POSITION_REQ);
      await page.click(`${POSITION_PAGE} .closeBtn`);
      await expect.poll(async () => (await demo.openPositions()).length, { timeout: 10_000 }).toBe(0);
      expect(faults.faults().received(T.PROTO_CLOSE_POSITION_REQ) - closes).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      faults.faults().clear();
      await context.close();
    }
  }, 120_000);
});

describe('a desktop pending order’s change answered after its time-out, by mouse at 1440 × 900', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('desktop-late-answers-orders'), services: faults.services });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();
  // The attribute test leaves out a page whose inline style contains "none", so the selector finds
  // the pending order page only while it is shown.
  const PENDING_PAGE = `${MODIFY} .modifyPendingOrderPageDesktop:not([style*="none"])`;

  it('the time-out says the outcome is not known, the late change is told once and the server holds the new price; Cancel Order then cancels it', async () => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, prepare: (page) => page.clock.install() });
    const demo = trades();
    try {
      await signInDesktop(page);
      const orderId = await demo.placeLimitOrder('EURUSD', 0.9);
      await clickDesktopItem(page, '.desktop-open-orders');
      const row = page.locator('.orders-dialog .ordersTable .body .row', { hasText: String(orderId) });
      await row.waitFor({ timeout: 20_000 });
      await row.locator('.btn-modify').click();
      // Waits until the window shows this very order before a price is typed. The anchor and the
      // comma after the ID keep a longer ID from matching: with order 12, "OID123, " does not
      // pass.
      await expect.poll(() => page.locator(`${PENDING_PAGE} .orderSelect input.editBox`).inputValue(), { timeout: 10_000 }).toMatch(new RegExp(`^OID${orderId}, `));
      const price = page.locator(`${PENDING_PAGE} .price-row input.editBox`);
      await price.fill('0.91000');
      await price.press('Tab');
      await waitEnabled(page, `${PENDING_PAGE} .modifyBtn`);
      const sent = faults.faults().received(T.PROTO_AMEND_ORDER_REQ);
      // Set only once the button is ready, just before the click, so the answer held back is the
      // one to this change.
      faults.faults().holdAnswers = 1;
      await page.click(`${PENDING_PAGE} .modifyBtn`);
      await expect.poll(() => faults.faults().received(T.PROTO_AMEND_ORDER_REQ) - sent, { timeout: 10_000 }).toBe(1);
      await page.clock.fastForward(31_000);
      await expect.poll(() => modifyMessage(page), { timeout: 10_000 }).toEqual({ heading: 'Error!', text: TIMED_OUT.text });
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([{ title: 'Modification status unknown', text: TIMED_OUT.text }]);
      await atRest(page);
      await screenshotDrawn(page, 'desktop-late-answer-pending-timed-out');

      faults.faults().releaseAnswers();
      // The ID is built into the pattern, so a message about another order would not pass. The
      // message page and the toast must carry the same sentence.
      const told = { title: 'Order Modified', text: expect.stringMatching(new RegExp(`^The Order with ID ${orderId} was successfully modified\\.$`)) };
      await expect.poll(() => modifyMessage(page), { timeout: 10_000 }).toEqual({ heading: 'Thank you!', text: told.text });
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([told]);
      // Comparing the whole list shows both the new price and that the change did not leave a
      // second order beside the first. The typed 0.91000 is held as the number 0.91.
      expect((await demo.trades()).orders.map((order) => [order.orderId, order.limitPrice])).toEqual([[orderId, 0.91]]);
      await atRest(page);
      await screenshotDrawn(page, 'desktop-late-answer-pending');
      expect(await toasts(page)).toEqual([told]);

      // The next click is sent: the order cancelled from the window.
      await page.click(`${MODIFY_MESSAGE} .modify-btn`);
      await waitEnabled(page, `${PENDING_PAGE} .deleteBtn`);
      await page.click(`${PENDING_PAGE} .deleteBtn`);
      await expect.poll(async () => (await demo.trades()).orders, { timeout: 10_000 }).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      faults.faults().clear();
      await context.close();
    }
  }, 120_000);
});
