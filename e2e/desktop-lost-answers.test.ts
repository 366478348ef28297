// The desktop page's trading actions whose answer the dropped connection took, by mouse at
// 1440 × 900: a double click sends one request, the page says the outcome is not known while the
// app cannot sign in again, then tells what the server did once it is back, the chart and the
// lists show what the server holds, and the next click sends the next request.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { useDemoTrades, type DemoTrades } from './support/demo-trades';
import { cancelAll, chartMenuBuyLimit, collapsed, markerButton, modifyWindow, newOrderWindow, ORDER_ROWS, ORDERS, QUICK_TRADE_ON_ONE_CLICK, quickBuy, quickTrade, shownToasts, START_VOLUME, toastTitles } from './support/desktop-actions';
import { MODIFY, MODIFY_MESSAGE, openPrimedDesktopPage, ORDER_MESSAGE, signInDesktop } from './support/desktop-page';
import { chartMarksPositions } from './support/desktop-trades';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { cutTextFaults } from './support/look-sweep';
import { orderFaultControl } from './support/order-faults';
import { inLanguageOf } from './support/refusal-text';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * The account as one `demo.trades()` call answers it, positions and orders together, so a case can
 * compare two such snapshots.
 */
type Held = Awaited<ReturnType<DemoTrades['trades']>>;

/** A trading action with its answer lost: how to reach it, what is said of it, and what the server then holds. */
interface LostAnswerCase {
  /**
   * `name` goes into the test title and `slug` into the screenshot names, so two cases with the
   * same slug would write to the same picture names.
   */
  name: string;
  slug: string;
  /** The request whose answer the connection takes. */
  type: number;
  /** Brings the page to the action at rest; answers the control a person clicks. */
  ready(page: Page, demo: DemoTrades): Promise<Locator>;
  /** The window's message page, where the action shows one, and what it says while the outcome is not known. */
  message?: { page: string; unknown: RegExp };
  /**
   * Toast titles, matched whole. The first must be up while sign-ins are held and the second must
   * be absent then, so an outcome told too early fails the case.
   */
  unknownTitle: string;
  knownTitle: string;
  /** Checks what the server holds after one such action on what it held before. */
  carriedOut(before: Held, after: Held): void;
}

/**
 * Demands the same position ids in the same order before it hands back the first position of each
 * snapshot. A change that closed the position and opened another under a new id therefore fails
 * here, before side or volume is compared.
 */
const samePositionOf = (before: Held, after: Held) => {
  expect(after.positions.map((position) => position.positionId)).toEqual(before.positions.map((position) => position.positionId));
  return { was: before.positions[0], is: after.positions[0] };
};
/**
 * Compares counts only. Two orders booked by the double click would give one position too many and
 * fail here, beside the check on the number of requests.
 */
const oneMorePosition = (before: Held, after: Held): void => expect(after.positions.length).toBe(before.positions.length + 1);

/**
 * Each entry runs through the same test body below. `type` must be the request the action really
 * sends, because the fault is armed for that type and the requests are counted by it.
 */
const CASES: LostAnswerCase[] = [
  {
    name: 'the chart bar’s one-click Buy',
    slug: 'quick-buy',
    type: T.PROTO_NEW_ORDER_REQ,
    ready: quickBuy,
    unknownTitle: 'Order status unknown',
    knownTitle: 'Order executed',
    carriedOut: oneMorePosition,
  },
  {
    name: 'the chart bar’s one-click Sell',
    slug: 'quick-sell',
    type: T.PROTO_NEW_ORDER_REQ,
    // Wrapped because `quickTrade` also needs the side, while the test calls `ready` with the page
    // and the trades client alone.
    ready: (page) => quickTrade(page, 'sell'),
    unknownTitle: 'Order status unknown',
    knownTitle: 'Order executed',
    carriedOut: oneMorePosition,
  },
  {
    name: 'the chart menu’s Buy Limit',
    slug: 'chart-menu-limit',
    type: T.PROTO_NEW_ORDER_REQ,
    ready: chartMenuBuyLimit,
    unknownTitle: 'Order status unknown',
    knownTitle: 'Order placed',
    // The order must be found among the pending orders, since a limit order that filled would
    // leave this list unchanged.
    carriedOut: (before, after) => expect(after.orders.length).toBe(before.orders.length + 1),
  },
  {
    name: 'the position marker’s close',
    slug: 'marker-close',
    type: T.PROTO_CLOSE_POSITION_REQ,
    // `ready` runs before the first snapshot is taken, so the position whose marker is clicked is
    // already counted in `before`.
    ready: (page, demo) => markerButton(page, demo, 'remove'),
    unknownTitle: 'Close status unknown',
    knownTitle: 'Position closed',
    // One position fewer: with one held before, none may be left.
    carriedOut: (before, after) => expect(after.positions.length).toBe(before.positions.length - 1),
  },
  {
    name: 'the position marker’s Double',
    slug: 'marker-double',
    type: T.PROTO_NEW_ORDER_REQ,
    // Doubling goes to the server as a new order, hence the type above, yet the page speaks of a
    // modified position, hence the two titles below.
    ready: (page, demo) => markerButton(page, demo, 'double'),
    unknownTitle: 'Modification status unknown',
    knownTitle: 'Position Modified',
    carriedOut: (before, after) => {
      const { was, is } = samePositionOf(before, after);
      // Same side, twice the volume: 1_000_000 before must be 2_000_000 after. A second order from
      // the double click would give 3_000_000 and fail.
      expect([is.side, is.volume]).toEqual([was.side, was.volume * 2]);
    },
  },
  {
    name: 'the position marker’s Reverse',
    slug: 'marker-reverse',
    type: T.PROTO_NEW_ORDER_REQ,
    // Reverse is expected to take one new-order request, not a close followed by an open: the
    // count of requests sent must come to 1.
    ready: (page, demo) => markerButton(page, demo, 'reverse'),
    unknownTitle: 'Modification status unknown',
    knownTitle: 'Position Modified',
    carriedOut: (before, after) => {
      const { was, is } = samePositionOf(before, after);
      // The side flips and the volume stays. A reverse carried out twice would bring back the
      // first side, so the side check also catches a repeated request.
      expect([is.side, is.volume]).toEqual([was.side === 'buy' ? 'sell' : 'buy', was.volume]);
    },
  },
  {
    name: 'the modify window’s partial close',
    slug: 'window-partial-close',
    type: T.PROTO_CLOSE_POSITION_REQ,
    // The window takes lots as text with two decimals, and 10_000_000 units of volume make one
    // lot. A position of 1_000_000 is 0.10 lots, so half of it is entered as "0.05". The size is
    // read from the server at this moment, because the test calls `ready` a second time after the
    // volume has changed.
    ready: async (page, demo) => modifyWindow(page, (((await demo.openPositions())[0]?.volume ?? 0) / 2 / 10_000_000).toFixed(2)),
    message: { page: MODIFY_MESSAGE, unknown: /The position may have been closed/ },
    unknownTitle: 'Close status unknown',
    knownTitle: 'Position Partially Closed',
    carriedOut: (before, after) => {
      const { was, is } = samePositionOf(before, after);
      // The same position must remain with half its volume, 1_000_000 becoming 500_000. A close
      // that took the whole position would already fail on the ids.
      expect([is.side, is.volume]).toEqual([was.side, was.volume / 2]);
    },
  },
  {
    name: 'the modify window’s larger size',
    slug: 'window-larger',
    type: T.PROTO_NEW_ORDER_REQ,
    // Enters the size wanted in the end, not the amount to add: for 1_000_000 this is 2_000_000 /
    // 10_000_000, entered as "0.20".
    ready: async (page, demo) => modifyWindow(page, (((await demo.openPositions())[0]?.volume ?? 0) * 2 / 10_000_000).toFixed(2)),
    message: { page: MODIFY_MESSAGE, unknown: /The change may have been made/ },
    unknownTitle: 'Modification status unknown',
    knownTitle: 'Position Modified',
    carriedOut: (before, after) => {
      const { was, is } = samePositionOf(before, after);
      expect([is.side, is.volume]).toEqual([was.side, was.volume * 2]);
    },
  },
  {
    name: 'the modify window’s reverse',
    slug: 'window-reverse',
    type: T.PROTO_NEW_ORDER_REQ,
    ready: async (page, demo) => {
      const [held] = await demo.openPositions();
      // Keeps the size and picks the other side, so a held buy of 1_000_000 is entered as "0.10"
      // with Sell. The side comes from the position as the server holds it now, so a second call
      // after a reverse turns it back.
      return modifyWindow(page, ((held?.volume ?? 0) / 10_000_000).toFixed(2), held?.side === 'buy' ? 'Sell' : 'Buy');
    },
    message: { page: MODIFY_MESSAGE, unknown: /The change may have been made/ },
    unknownTitle: 'Modification status unknown',
    knownTitle: 'Position Modified',
    carriedOut: (before, after) => {
      const { was, is } = samePositionOf(before, after);
      // With the size entered unchanged, the volume after must equal the volume before, on the
      // opposite side.
      expect([is.side, is.volume]).toEqual([was.side === 'buy' ? 'sell' : 'buy', was.volume]);
    },
  },
  {
    name: 'the order window’s market Buy',
    slug: 'window-market',
    type: T.PROTO_NEW_ORDER_REQ,
    ready: (page) => newOrderWindow(page, 'Market Order'),
    message: { page: ORDER_MESSAGE, unknown: /The order may have been executed/ },
    unknownTitle: 'Order status unknown',
    knownTitle: 'Order executed',
    carriedOut: oneMorePosition,
  },
  {
    name: 'the order window’s buy limit',
    slug: 'window-limit',
    type: T.PROTO_NEW_ORDER_REQ,
    // The pattern below accepts either verb, because a limit order of unknown outcome may have
    // been executed or may be waiting. The title told afterwards is the one for a placed order.
    ready: (page) => newOrderWindow(page, 'Limit Order'),
    message: { page: ORDER_MESSAGE, unknown: /The order may have been (executed|placed)/ },
    unknownTitle: 'Order status unknown',
    knownTitle: 'Order placed',
    carriedOut: (before, after) => expect(after.orders.length).toBe(before.orders.length + 1),
  },
  {
    name: 'the orders window’s Cancel All',
    slug: 'cancel-all',
    type: T.PROTO_CANCEL_ORDER_REQ,
    ready: cancelAll,
    unknownTitle: 'Cancellation status unknown',
    knownTitle: 'Order Deleted',
    // Pins the starting count as well as the end. Without the 1, a run that began with no pending
    // order would pass with nothing cancelled.
    carriedOut: (before, after) => expect([before.orders.length, after.orders.length]).toEqual([1, 0]),
  },
];

/**
 * Made outside `describe` because its `services` must be handed to the session when that is set
 * up. The same object later arms the faults and counts the requests.
 */
const faults = orderFaultControl();

describe('desktop trading actions whose answer the dropped connection took, by mouse at 1440 × 900', () => {
  // The session gets the fault control's services, so a fault armed in a test acts on the server
  // that both the page and the trades client talk to.
  const session = useE2eSession({ scenario: emptyOpenMarket('desktop-lost-answers'), services: faults.services });
  const trades = useDemoTrades(session);
  makeScreenshotFolder();
  // Handed to the page opener to be filled while the page lives. It is not emptied between tests,
  // so an error recorded in one case also fails the cases after it.
  const errors: string[] = [];
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    // One page and one sign-in serve the cases and the Cancel All test. What a case leaves on the
    // page is still there for the next, which is why each waits for the toasts to go first.
    ({ context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, state: QUICK_TRADE_ON_ONE_CLICK }));
    await signInDesktop(page);
  });
  // `context` is still undefined if the setup failed before the page was opened.
  afterAll(async () => context?.close());
  afterEach(() => {
    // Runs after a failed test too. Sign-ins left held, or a drop still armed, would otherwise
    // break the next case on the shared page.
    faults.faults().releaseSignIns();
    faults.requestFaults().clear();
  });

  /** The page shows what the server holds: the chart marks its positions, the orders window lists its orders. */
  async function showsHeld(held: Held): Promise<void> {
    // Both checks compare with a snapshot read from the server, not with what the page itself
    // believes.
    await chartMarksPositions(page, held.positions.length);
    // The orders window is not open in every case, so its rows are counted only when it is
    // visible. The count is polled because the list may catch up after the snapshot was read.
    if (await page.locator(ORDERS).isVisible()) await expect.poll(() => page.locator(ORDER_ROWS).count(), { timeout: 20_000 }).toBe(held.orders.length);
  }

  it.each(CASES)('$name: a double click sends one request, the outcome is not known until the return, then told once; the next click sends one more', async (entry) => {
    const demo = trades();
    // Gives the marker and window cases a position to act on. It must come before `ready`, which
    // reads its size and side from the server.
    await demo.openPosition('EURUSD', 'buy', START_VOLUME);
    const control = await entry.ready(page, demo);
    // The toasts of the trades set up and cleared meanwhile go first: what is told next is this action's.
    await expect.poll(() => toastTitles(page), { timeout: 30_000 }).toEqual([]);
    // The page must be still before the double click, or a control that moves could take the first
    // click and miss the second.
    await atRest(page);
    // Taken after `ready`, so whatever `ready` set up belongs to the state before the action and
    // is not mistaken for its result.
    const before = await demo.trades();
    // The counter may already hold requests from earlier cases, so the test works with
    // differences: 7 here and 8 later means one request.
    const sent = faults.requestFaults().received(entry.type);
    // Armed after the set-up, so that the request hit is the one from the click. The server
    // carries the request out and the connection ends without the answer.
    faults.requestFaults().dropAfterCarryingOut(entry.type);
    // Must be in place before the click. Otherwise the page could sign in again at once, and the
    // state in which the outcome is unknown might pass unseen.
    faults.faults().holdSignIns();
    try {
      await control.dblclick();
      await expect.poll(() => toastTitles(page), { timeout: 20_000 }).toContain(entry.unknownTitle);
      // The cases without a window page skip this. The `!` is needed because TypeScript drops the
      // narrowing of `entry.message` inside the callback.
      if (entry.message) await expect.poll(async () => collapsed(await page.locator(`${entry.message!.page} .message`).textContent()), { timeout: 10_000 }).toMatch(entry.message.unknown);
      await atRest(page);
      await screenshotDrawn(page, `desktop-lost-answer-${entry.slug}-unknown`);
      // Checked while sign-ins are still held: the page cannot have learned the outcome yet, so it
      // must not claim it.
      expect(await toastTitles(page)).not.toContain(entry.knownTitle);
    } finally {
      // In `finally`, so a failed expectation above does not leave the page shut out.
      faults.faults().releaseSignIns();
    }
    // With sign-ins released the page can return, ask what the server holds and tell the outcome.
    await expect.poll(() => toastTitles(page), { timeout: 30_000 }).toContain(entry.knownTitle);
    await page.waitForSelector('.desktop-status[data-state="signed-in"]');
    await atRest(page);
    await screenshotDrawn(page, `desktop-lost-answer-${entry.slug}-known`);
    const after = await demo.trades();
    entry.carriedOut(before, after);
    // Shows two things at once: the second click of the pair sent nothing, and the page did not
    // send the request again after its return.
    expect(faults.requestFaults().received(entry.type) - sent, 'requests sent').toBe(1);
    // Told once, and nothing is left said unknown.
    expect((await toastTitles(page)).filter((title) => title === entry.knownTitle)).toHaveLength(1);
    // Polled, because the toasts about the unknown outcome may go a little later than the new one
    // comes.
    await expect.poll(async () => (await toastTitles(page)).filter((title) => /status unknown/.test(title)), { timeout: 10_000 }).toEqual([]);
    await showsHeld(after);

    // The next click sends the next request, and the server carries it out.
    const again = await entry.ready(page, demo);
    // `ready` is called afresh because the first action may have closed, resized or reversed the
    // position its control belonged to.
    await atRest(page);
    // Kept as text so that a change in any field counts. It is read after `ready`, so the set-up
    // cannot pass for the effect of the click.
    const ready = JSON.stringify(await demo.trades());
    await again.click();
    // Still measured from the first count: one request whose answer was lost and one from this
    // click.
    await expect.poll(() => faults.requestFaults().received(entry.type) - sent, { timeout: 10_000 }).toBe(2);
    // `carriedOut` is not applied the second time; it is enough that the server's state differs
    // from the snapshot.
    await expect.poll(async () => JSON.stringify(await demo.trades()), { timeout: 10_000 }).not.toBe(ready);
    await showsHeld(await demo.trades());
    expect(errors).toEqual([]);
  }, 120_000);

  it('Cancel All of three whose first answer the connection took tells each order once after the return, lists those still pending, and cancels them on the next click', async () => {
    const demo = trades();
    // Several orders make one click on Cancel All send more than one cancel, so the drop falls
    // while others may still be on their way.
    for (const price of [0.9, 0.91, 0.92]) await demo.placeLimitOrder('EURUSD', price);
    const control = await cancelAll(page, demo);
    await expect.poll(() => toastTitles(page), { timeout: 30_000 }).toEqual([]);
    await atRest(page);
    const sent = faults.requestFaults().received(T.PROTO_CANCEL_ORDER_REQ);
    faults.requestFaults().dropAfterCarryingOut(T.PROTO_CANCEL_ORDER_REQ);
    faults.faults().holdSignIns();
    try {
      await control.click();
      // Exact equality: one toast for each of the three orders and no other toast beside them.
      await expect.poll(() => toastTitles(page), { timeout: 20_000 }).toEqual(Array(3).fill('Cancellation status unknown'));
      await atRest(page);
      await screenshotDrawn(page, 'desktop-lost-answer-cancel-all-three-unknown');
    } finally {
      faults.faults().releaseSignIns();
    }
    // Each order is told once: the first cancelled, the others as the server holds them (it may have read their cancels before the socket ended).
    const told = async (): Promise<string[]> => (await toastTitles(page)).filter((title) => title === 'Order Deleted' || title === 'Nothing was booked');
    // Counts both outcomes together, so the wait does not depend on how many cancels got through
    // before the connection ended.
    await expect.poll(async () => (await told()).length, { timeout: 30_000 }).toBe(3);
    const held = await demo.trades();
    // Ties what was told to what is held: with two orders still pending, exactly one toast may say
    // deleted and the other two must say nothing was booked.
    expect((await told()).filter((title) => title === 'Order Deleted')).toHaveLength(3 - held.orders.length);
    expect(await toastTitles(page)).not.toContain('Cancellation status unknown');
    // One cancel per order at most, none sent again after the return.
    const cancels = faults.requestFaults().received(T.PROTO_CANCEL_ORDER_REQ) - sent;
    // An order that is gone needed a cancel, so the number gone is the lower bound. With two still
    // held, one to three cancels are accepted; a fourth would mean one was repeated.
    expect(cancels).toBeGreaterThanOrEqual(3 - held.orders.length);
    expect(cancels).toBeLessThanOrEqual(3);
    await showsHeld(held);
    await atRest(page);
    await screenshotDrawn(page, 'desktop-lost-answer-cancel-all-three-known');

    // The next click cancels those left.
    await control.click();
    // Waits for the server's own list to empty before the page and the counts are compared with
    // it.
    await expect.poll(async () => (await demo.trades()).orders, { timeout: 10_000 }).toEqual([]);
    await showsHeld(await demo.trades());
    // Takes off the cancels of the first click, leaving those of the second. With one cancel
    // before and two orders left, two more must have arrived.
    expect(faults.requestFaults().received(T.PROTO_CANCEL_ORDER_REQ) - sent - cancels).toBe(held.orders.length);
    expect(errors).toEqual([]);
  }, 120_000);

  it('in German, the modify window’s partial close whose answer was lost says so whole in German, then tells it closed', async () => {
    // This page has its own error list and its own context, so its language and its errors stay
    // apart from the shared page.
    const german: string[] = [];
    const de = await openPrimedDesktopPage(session.browser, session.app.url, { search: '?lang=de', errors: german, state: QUICK_TRADE_ON_ONE_CLICK });
    const demo = trades();
    try {
      await signInDesktop(de.page);
      await demo.openPosition('EURUSD', 'buy', START_VOLUME);
      // Half the position, written out: 0.05 × 10_000_000 is 500_000, which must equal the
      // `START_VOLUME / 2` expected below. Changing the start volume means changing this text too.
      const control = await modifyWindow(de.page, '0.05');
      await atRest(de.page);
      faults.requestFaults().dropAfterCarryingOut(T.PROTO_CLOSE_POSITION_REQ);
      faults.faults().holdSignIns();
      try {
        await control.click();
        // The English sentence is the key to its German text. The comparison below is with the
        // whole message, so a part left in English fails.
        const unknown = inLanguageOf('de', 'Lost connection to server. The position may have been closed: your positions and orders will be refreshed when the connection is back.');
        await expect.poll(async () => collapsed(await de.page.locator(`${MODIFY_MESSAGE} .message`).textContent()), { timeout: 20_000 }).toBe(unknown);
        // The toast must carry the same full sentence as the window's message page, under the
        // German title.
        await expect.poll(() => shownToasts(de.page), { timeout: 10_000 }).toContainEqual({ title: inLanguageOf('de', 'Close status unknown'), text: unknown });
        await atRest(de.page);
        // Looks for clipped text in both the window and the notifications, and is repeated after
        // the return because the wording changes then.
        expect(await cutTextFaults(de.page, `${MODIFY}, .notifications`)).toEqual([]);
        await screenshotDrawn(de.page, 'desktop-lost-answer-partial-close-unknown-de');
      } finally {
        faults.faults().releaseSignIns();
      }
      await expect.poll(() => toastTitles(de.page), { timeout: 30_000 }).toContain(inLanguageOf('de', 'Position Partially Closed'));
      // One entry in the list also proves that no second position was opened or left over.
      expect((await demo.openPositions()).map((position) => position.volume)).toEqual([START_VOLUME / 2]);
      await atRest(de.page);
      expect(await cutTextFaults(de.page, `${MODIFY}, .notifications`)).toEqual([]);
      await screenshotDrawn(de.page, 'desktop-lost-answer-partial-close-known-de');
      expect(german).toEqual([]);
    } finally {
      // The outer `finally` closes this page's context even when signing in or the set-up failed.
      await de.context.close();
    }
  }, 120_000);
});
