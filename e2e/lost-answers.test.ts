import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import { atRest } from './support/at-rest';
import { useDemoTrades } from './support/demo-trades';
import { demoTraderClient } from './support/demo-trader-client';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { MARKET_ORDER_BUY, openMarketOrder, ORDER_DIALOG, ORDER_ROWS, POSITION_ROWS, shownBid, tapMainTab, typeInto } from './support/phone-form';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { inLanguage } from './support/back-checks';
import { cutTextFaults } from './support/look-sweep';
import {
  backTo,
  CARD_BUY,
  centre,
  CHART_BUY,
  CHART_DIALOG,
  dealCount,
  MODIFY_PAGE,
  POSITION_DIALOG,
  openChartQuickTrade,
  openEurusdCard,
  openQuickTradePhone,
  path,
  tapsHandled,
  touchesRead,
  tripleTap,
  type Point,
} from './support/triple-taps';

/** A trading action tried with its answer lost: how to bring the phone to it, and what the app says meanwhile and after. */
interface LostAnswerCase {
  name: string;
  /** A file-name part for its screenshots. */
  slug: string;
  /** Brings the app to the action's screen, at rest, from wherever it is; answers the point to tap. */
  open(page: Page): Promise<Point>;
  /** The title of the toast while the outcome is not known, and once the trades show it carried out. */
  unknownTitle: string;
  bookedTitle: string;
  /** The page's own line that says the outcome is not known, where it has one. */
  notice?: string;
  /** The control tapped, which waits while the outcome is not known, and the others of its screen, which are off meanwhile. */
  sent: string;
  others: string[];
}

const CARD_SELL = '.symbol-view .unfolded .sell_label';
const CLOSE_ALL_ACTION = '.main-view .positionsView .b-table__action-btn';
const CLOSE_ALL_DIALOG = '.close-all-positions-dialog.show';
const ROW_CLOSES = `${POSITION_ROWS} .close-position-button`;
const TOASTS = '.mobile-notifications .notification';
const toast = (page: Page, title: string) => page.locator(TOASTS, { hasText: title }).first();

/**
 * Waits for the toast of the outcome to show and then to go: by then the action takes a tap
 * again (it holds a hand's taps for a while after the outcome is known).
 */
async function outcomeShownAndGone(page: Page, title: string): Promise<void> {
  await toast(page, title).waitFor({ timeout: 20_000 });
  await toast(page, title).waitFor({ state: 'detached', timeout: 20_000 });
}

/** The modify page of the first position, at rest: answers the point of its button (Double Position unless given). */
async function toModifyPage(page: Page, button = 'double-button'): Promise<Point> {
  if (!(await page.locator(MODIFY_PAGE).isVisible())) {
    if (!(await path(page)).startsWith('/positions')) {
      await tapMainTab(page, 1);
      await expect.poll(() => path(page), { timeout: 10_000 }).toMatch(/^\/positions/);
    }
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await atRest(page);
    await page.locator(POSITION_ROWS).first().tap();
  }
  await page.waitForSelector(`${MODIFY_PAGE} .${button}:not(.disabled)`, { timeout: 10_000 });
  await atRest(page);
  return centre(page, `${MODIFY_PAGE} .${button}`);
}

/** The modify page of the first position with a size 0.01 lots below the position's typed in: answers the point of its button, which closes that part. */
async function toPartialClose(page: Page): Promise<Point> {
  // A size typed before may have left the other buttons off: the size field is what must take input.
  await toModifyPage(page, 'volumeSelect');
  const input = `${MODIFY_PAGE} .volumeSelect input:not([type="hidden"])`;
  const size = Number(await page.locator(input).inputValue());
  await typeInto(page, input, (size - 0.01).toFixed(2));
  await looksBecome(page, [`${MODIFY_PAGE} .modifyButton`], [false, false]);
  await atRest(page);
  return centre(page, `${MODIFY_PAGE} .modifyButton`);
}

async function toOrderPage(page: Page): Promise<Point> {
  if (!(await page.locator(MARKET_ORDER_BUY).isVisible())) {
    if ((await path(page)) !== '/symbols') {
      await tapMainTab(page, 0);
      await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
      await atRest(page);
    }
    await openMarketOrder(page);
  }
  await atRest(page);
  return centre(page, MARKET_ORDER_BUY);
}

const CASES: LostAnswerCase[] = [
  {
    name: 'the order page’s Buy',
    slug: 'order-page',
    open: toOrderPage,
    unknownTitle: 'Order status unknown',
    bookedTitle: 'Order executed',
    notice: 'The order may have been executed',
    sent: MARKET_ORDER_BUY,
    others: [`${ORDER_DIALOG} .pageContent > .page .sellBtn`],
  },
  {
    name: 'a card’s Buy',
    slug: 'card',
    open: openEurusdCard,
    unknownTitle: 'Order status unknown',
    bookedTitle: 'Order executed',
    sent: CARD_BUY,
    others: [CARD_SELL],
  },
  {
    name: 'the modify page’s Double Position',
    slug: 'modify-page',
    open: toModifyPage,
    unknownTitle: 'Modification status unknown',
    bookedTitle: 'Position Modified',
    notice: 'The change may have been made',
    sent: `${MODIFY_PAGE} .double-button`,
    others: [`${MODIFY_PAGE} .reverse-button`, `${MODIFY_PAGE} .closeButton`],
  },
  {
    name: 'the modify page’s Reverse',
    slug: 'modify-page-reverse',
    open: (page) => toModifyPage(page, 'reverse-button'),
    unknownTitle: 'Modification status unknown',
    bookedTitle: 'Position Modified',
    notice: 'The change may have been made',
    sent: `${MODIFY_PAGE} .reverse-button`,
    others: [`${MODIFY_PAGE} .double-button`, `${MODIFY_PAGE} .closeButton`],
  },
  {
    name: 'the modify page’s partial close',
    slug: 'modify-page-partial-close',
    open: toPartialClose,
    unknownTitle: 'Close status unknown',
    bookedTitle: 'Position Partially Closed',
    notice: 'The position may have been closed',
    sent: `${MODIFY_PAGE} .modifyButton`,
    // While a new size is typed, the page's other three buttons are off by the rules, held or not.
    others: [],
  },
  {
    name: 'the full-screen chart’s Buy',
    slug: 'chart',
    open: openChartQuickTrade,
    unknownTitle: 'Order status unknown',
    bookedTitle: 'Order executed',
    sent: CHART_BUY,
    others: [`${CHART_DIALOG} .sell_label`],
  },
];

/** Whether the control carries "disabled" and "wait". */
const look = (page: Page, selector: string): Promise<[boolean, boolean]> =>
  page.locator(selector).first().evaluate((element) => [element.classList.contains('disabled'), element.classList.contains('wait')]);

/** Waits until every control given looks so. */
async function looksBecome(page: Page, selectors: string[], expected: [disabled: boolean, waiting: boolean]): Promise<void> {
  for (const selector of selectors) await expect.poll(() => look(page, selector), { timeout: 10_000 }).toEqual(expected);
}


const PROTECT_PAGE = `${POSITION_DIALOG} .position-protect-page`;
const PROTECT_BUTTON = `${PROTECT_PAGE} .protectButton`;
const DIALOG_TAB = (index: number): string => `${POSITION_DIALOG} .tabs .tab:nth-child(${index + 1})`;

/** The position dialog's page of the tab (0 modify, 1 protect), shown and at rest: its route comes once the pages have stopped moving. */
async function toDialogTab(page: Page, index: 0 | 1, shown: string): Promise<void> {
  await atRest(page);
  const tab = await centre(page, DIALOG_TAB(index));
  await page.touchscreen.tap(tab.x, tab.y);
  await page.waitForSelector(shown);
  await expect.poll(() => path(page), { timeout: 10_000 }).toMatch(index === 0 ? /^\/positions\/\d+\/modify$/ : /^\/positions\/\d+\/protect$/);
  await atRest(page);
}

/** On the protect page, a stop loss `below` the bid typed as a person does; waits until Modify Protection may go. */
async function typeStopLoss(page: Page, below: number): Promise<void> {
  const bid = await shownBid(page, PROTECT_PAGE);
  if (!(await page.locator(`${PROTECT_PAGE} .slPrice input`).isEnabled())) await page.tap(`${PROTECT_PAGE} .stopLoss .b-input-checkbox`);
  await typeInto(page, `${PROTECT_PAGE} .slPrice input`, (bid - below).toFixed(5));
  await looksBecome(page, [PROTECT_BUTTON], [false, false]);
}

/** The stop loss the server holds on the position. */
async function serverStopLoss(client: TradingTestClient, positionId: number): Promise<number | undefined> {
  const answer = await client.request(T.PROTO_READY_TRADES_LIST_REQ, {});
  const positions = (answer.payload.position ?? []) as Array<Record<string, unknown>>;
  const stopLoss = positions.find((position) => Number(position.positionId) === positionId)?.stopLoss;
  return stopLoss === undefined || stopLoss === null ? undefined : Number(stopLoss);
}

const faults = orderFaultControl();

describe('trading actions whose answer the dropped connection took, on the phone against the demo broker', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('lost-answers'), services: faults.services });
  const trades = useDemoTrades(session);
  let client: TradingTestClient;
  beforeAll(async () => {
    makeScreenshotFolder();
    client = await demoTraderClient(session.broker.tradingUrl);
  });
  afterAll(async () => client?.close());
  // A fault a test left unused must not meet the next test's trades.
  afterEach(() => {
    const left = faults.faults();
    left.dropAfterExecuting = 0;
    left.answerWithError = 0;
    left.holdAnswers = 0;
    left.releaseAnswers();
    left.releaseSignIns();
  });

  /** A phone on the watchlist, quick trade on one tap, holding one EURUSD position of 0.1 lots (the modify page's, so that part of it can be closed). */
  async function phone() {
    await trades().openPosition('EURUSD', 'buy', 1_000_000);
    const opened = await openQuickTradePhone(session.browser, session.app.url);
    return { ...opened, cdp: await opened.page.context().newCDPSession(opened.page) };
  }

  it.each(CASES)('a triple tap on $name whose first order fills, its answer lost with the socket, books one deal; one tap after the reconnect books one more', async (entry) => {
    const { page, cdp, errors } = await phone();
    const at = await entry.open(page);
    const deals = await dealCount(client);
    const positions = (await trades().openPositions()).length;
    faults.faults().dropAfterExecuting = 1;
    const touches = await touchesRead(page);
    await tripleTap(cdp, at, 200);
    await tapsHandled(page, touches);
    await outcomeShownAndGone(page, entry.bookedTitle);
    await atRest(page);
    expect(await dealCount(client)).toBe(deals + 1);
    // One position more for a new order; the same one, doubled or turned round, for the modify page's.
    expect((await trades().openPositions()).length).toBe(entry.slug.startsWith('modify-page') ? positions : positions + 1);

    const again = await entry.open(page);
    await page.touchscreen.tap(again.x, again.y);
    await expect.poll(() => dealCount(client), { timeout: 10_000 }).toBe(deals + 2);
    await atRest(page);
    expect(await dealCount(client)).toBe(deals + 2);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(CASES)('$name says its outcome is not known while the app cannot sign in again, then what became of it', async (entry) => {
    const { page, errors } = await phone();
    for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 740 }]) {
      await page.setViewportSize(viewport);
      const at = await entry.open(page);
      const deals = await dealCount(client);
      faults.faults().dropAfterExecuting = 1;
      faults.faults().holdSignIns();
      try {
        await page.touchscreen.tap(at.x, at.y);
        await toast(page, entry.unknownTitle).waitFor({ timeout: 20_000 });
        if (entry.notice) await expect.poll(() => page.locator('.lost-answer-notice:not([hidden])').textContent(), { timeout: 5_000 }).toContain(entry.notice);
        // The control tapped waits, the others are off.
        await looksBecome(page, [entry.sent], [true, true]);
        await looksBecome(page, entry.others, [true, false]);
        // A tap now sends nothing: the action is held.
        await page.touchscreen.tap(at.x, at.y);
        await atRest(page);
        await screenshotDrawn(page, `lost-answer-${entry.slug}-unknown-${viewport.width}x${viewport.height}`);
      } finally {
        faults.faults().releaseSignIns();
      }
      await toast(page, entry.bookedTitle).waitFor({ timeout: 20_000 });
      await atRest(page);
      await screenshotDrawn(page, `lost-answer-${entry.slug}-known-${viewport.width}x${viewport.height}`);
      expect(await dealCount(client)).toBe(deals + 1);
      expect(await page.locator('.lost-answer-notice:not([hidden])').count()).toBe(0);
      await outcomeShownAndGone(page, entry.bookedTitle);
      // The controls come back (on the screen brought back where the outcome moved the app on).
      await entry.open(page);
      await looksBecome(page, [entry.sent, ...entry.others], [false, false]);
      await screenshotDrawn(page, `lost-answer-${entry.slug}-free-${viewport.width}x${viewport.height}`);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Once the connection drops the lists are emptied until the trades of the next sign-in are in, so a
  // row shows what it waits for on a connection that stays, while its close's answer is kept back.
  it('a row’s close waits on its button while its answer is on its way, the other rows’ closes and Close All free; the close done, the rest stay free', async () => {
    // Enough positions for two rounds of one close each, with rows left over.
    await trades().openPosition('EURUSD');
    await trades().openPosition('EURUSD');
    const { page, errors } = await phone();
    for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 740 }]) {
      await page.setViewportSize(viewport);
      const size = `${viewport.width}x${viewport.height}`;
      if (!(await path(page)).startsWith('/positions')) {
        await tapMainTab(page, 1);
        await expect.poll(() => path(page), { timeout: 10_000 }).toMatch(/^\/positions/);
      }
      await expect.poll(() => page.locator(`${ROW_CLOSES}:not(.disabled)`).count(), { timeout: 10_000 }).toBeGreaterThan(1);
      await atRest(page);
      const rows = await page.locator(ROW_CLOSES).count();
      const sent = `${POSITION_ROWS}:first-child .close-position-button`;
      const at = await centre(page, sent);
      const deals = await dealCount(client);
      faults.faults().holdAnswers = 1;
      try {
        await page.touchscreen.tap(at.x, at.y);
        await expect.poll(() => dealCount(client), { timeout: 10_000 }).toBe(deals + 1);
        await looksBecome(page, [sent], [true, true]);
        expect(await page.locator(`${ROW_CLOSES}:is(.disabled, .wait)`).count()).toBe(1);
        await atRest(page);
        await screenshotDrawn(page, `waiting-positions-row-${size}`);
      } finally {
        faults.faults().releaseAnswers();
      }
      await expect.poll(() => page.locator(ROW_CLOSES).count(), { timeout: 10_000 }).toBe(rows - 1);
      expect(await page.locator(`${ROW_CLOSES}:is(.disabled, .wait)`).count()).toBe(0);
      await atRest(page);
      await screenshotDrawn(page, `free-positions-rows-${size}`);
      await page.locator(CLOSE_ALL_ACTION).tap();
      await page.waitForSelector(`${CLOSE_ALL_DIALOG} .close-all-positions-button:not(.disabled)`, { timeout: 10_000 });
      await atRest(page);
      await screenshotDrawn(page, `free-close-all-${size}`);
      await backTo(page, '/positions');
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('Close All whose first close is carried out, its answer lost with the socket, sends each close once; after the return the list shows what the server holds, no outcome is left unknown, and Close All closes the rest', async () => {
    await trades().openPosition('EURUSD', 'sell');
    await trades().openPosition('EURUSD');
    const { page, errors } = await phone();
    for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 740 }]) {
      await page.setViewportSize(viewport);
      const size = `${viewport.width}x${viewport.height}`;
      if (!(await path(page)).startsWith('/positions')) {
        await tapMainTab(page, 1);
        await expect.poll(() => path(page), { timeout: 10_000 }).toMatch(/^\/positions/);
      }
      await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBeGreaterThan(1);
      await atRest(page);
      const held = (await trades().openPositions()).length;
      const closes = faults.faults().received(T.PROTO_CLOSE_POSITION_REQ);
      await page.locator(CLOSE_ALL_ACTION).tap();
      await page.waitForSelector(`${CLOSE_ALL_DIALOG} .close-all-positions-button:not(.disabled)`, { timeout: 10_000 });
      await atRest(page);
      faults.faults().dropAfterExecuting = 1;
      faults.faults().holdSignIns();
      let sentBeforeReturn = 0;
      try {
        await page.tap(`${CLOSE_ALL_DIALOG} .close-all-positions-button`);
        await toast(page, 'Close status unknown').waitFor({ timeout: 20_000 });
        await atRest(page);
        await screenshotDrawn(page, `lost-answer-close-all-unknown-${size}`);
        sentBeforeReturn = faults.faults().received(T.PROTO_CLOSE_POSITION_REQ);
      } finally {
        faults.faults().releaseSignIns();
      }
      // Back: the rows are the server's, every close told, none sent again.
      await page.waitForSelector('#app[data-trading-state="AUTH_CONNECTED"]', { state: 'attached', timeout: 30_000 });
      const left = await trades().openPositions();
      expect(left.length).toBeLessThan(held);
      await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 20_000 }).toBe(left.length);
      await expect.poll(() => page.locator(TOASTS, { hasText: 'status unknown' }).count(), { timeout: 20_000 }).toBe(0);
      // Each close tells its own outcome, all at once: those closed and those still open.
      const told = page.locator(TOASTS).filter({ hasText: /Position closed|Nothing was booked/ });
      await expect.poll(() => told.count(), { timeout: 10_000 }).toBe(held);
      expect(await page.locator(TOASTS, { hasText: 'Position closed' }).count()).toBe(held - left.length);
      // One close per position at most (the socket may end before the server reads the later ones), none sent again after the return.
      expect(faults.faults().received(T.PROTO_CLOSE_POSITION_REQ)).toBe(sentBeforeReturn);
      expect(sentBeforeReturn - closes).toBeLessThanOrEqual(held);
      await atRest(page);
      await screenshotDrawn(page, `lost-answer-close-all-known-${size}`);
      await page.locator(TOASTS).first().waitFor({ state: 'detached', timeout: 20_000 });
      await atRest(page);
      // Close All takes a tap again and closes what is left (the server may have read every close before the socket ended).
      if (left.length > 0) {
        await page.locator(CLOSE_ALL_ACTION).tap();
        await page.waitForSelector(`${CLOSE_ALL_DIALOG} .close-all-positions-button:not(.disabled)`, { timeout: 10_000 });
        await atRest(page);
        await page.tap(`${CLOSE_ALL_DIALOG} .close-all-positions-button`);
      }
      await expect.poll(async () => (await trades().openPositions()).length, { timeout: 10_000 }).toBe(0);
      await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(0);
      // The next round's positions.
      await trades().openPosition('EURUSD', 'sell');
      await trades().openPosition('EURUSD');
      await trades().openPosition('EURUSD');
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the protect page’s Modify Protection waits while its change is on its way and while its outcome is not known, saying so under it; once the trades show it, it takes a change again', async () => {
    const { page, errors } = await phone();
    for (const [round, viewport] of [{ width: 390, height: 844 }, { width: 360, height: 740 }].entries()) {
      await page.setViewportSize(viewport);
      const size = `${viewport.width}x${viewport.height}`;
      await toModifyPage(page);
      const positionId = Number(/\/positions\/(\d+)/.exec(await path(page))?.[1]);
      await toDialogTab(page, 1, PROTECT_PAGE);
      await typeStopLoss(page, 0.01 + round * 0.001);
      // The change's answer kept back on a connection that stays: the button waits.
      faults.faults().holdAnswers = 1;
      try {
        await page.locator(PROTECT_BUTTON).tap();
        await looksBecome(page, [PROTECT_BUTTON], [true, true]);
        await atRest(page);
        await screenshotDrawn(page, `waiting-protect-page-${size}`);
      } finally {
        faults.faults().releaseAnswers();
      }
      await outcomeShownAndGone(page, 'Position Modified');
      const first = await serverStopLoss(client, positionId);
      expect(first).toBeDefined();

      // The next change's answer lost with the socket while the app cannot sign in again.
      await typeStopLoss(page, 0.02 + round * 0.001);
      const at = await centre(page, PROTECT_BUTTON);
      faults.faults().dropAfterExecuting = 1;
      faults.faults().holdSignIns();
      try {
        await page.touchscreen.tap(at.x, at.y);
        await toast(page, 'Modification status unknown').waitFor({ timeout: 20_000 });
        await expect.poll(() => page.locator(`${PROTECT_PAGE} .lost-answer-notice:not([hidden])`).textContent(), { timeout: 5_000 }).toContain('The change may have been made');
        await looksBecome(page, [PROTECT_BUTTON], [true, true]);
        await atRest(page);
        await screenshotDrawn(page, `lost-answer-protect-page-unknown-${size}`);
      } finally {
        faults.faults().releaseSignIns();
      }
      await toast(page, 'Position Modified').waitFor({ timeout: 20_000 });
      await atRest(page);
      await screenshotDrawn(page, `lost-answer-protect-page-known-${size}`);
      const second = await serverStopLoss(client, positionId);
      expect(second).not.toBe(first);
      expect(await page.locator('.lost-answer-notice:not([hidden])').count()).toBe(0);
      await outcomeShownAndGone(page, 'Position Modified');
      // The trades in (the dialog closed as its position was loaded again), the page takes a change again.
      await toModifyPage(page);
      await toDialogTab(page, 1, PROTECT_PAGE);
      await typeStopLoss(page, 0.03 + round * 0.001);
      await atRest(page);
      await screenshotDrawn(page, `lost-answer-protect-page-free-${size}`);
      expect(await serverStopLoss(client, positionId)).toBe(second);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a pending order placed, changed and cancelled, each answer lost with the socket, is told unknown and then what became of it once, and each is sent once, at 390 and 360', async () => {
    const { page, errors } = await phone();
    const PENDING = `${ORDER_DIALOG} .pageContent > .page.pendingOrderPage`;
    const MODIFY = '.modifyDialog.show .modifyPendingOrderPage';
    const orders = async () => (await trades().trades()).orders;
    /** The request carried out, its answer lost, the app kept from signing in while the unknown outcome is looked at; then let back in. */
    async function acrossLostAnswer(tap: () => Promise<void>, unknownTitle: string, knownTitle: string, size: string, name: string): Promise<void> {
      faults.faults().dropAfterExecuting = 1;
      faults.faults().holdSignIns();
      try {
        await tap();
        await toast(page, unknownTitle).waitFor({ timeout: 20_000 });
        await atRest(page);
        await screenshotDrawn(page, `lost-answer-pending-${name}-unknown-${size}`);
      } finally {
        faults.faults().releaseSignIns();
      }
      await toast(page, knownTitle).waitFor({ timeout: 20_000 });
      await expect.poll(() => page.locator(TOASTS, { hasText: 'status unknown' }).count(), { timeout: 10_000 }).toBe(0);
      expect(await page.locator(TOASTS, { hasText: knownTitle }).count()).toBe(1);
      await outcomeShownAndGone(page, knownTitle);
    }
    for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 740 }]) {
      await page.setViewportSize(viewport);
      const size = `${viewport.width}x${viewport.height}`;
      const before = await orders();
      await toOrderPage(page);
      await page.tap(`${ORDER_DIALOG} .radio-button[data-value="limitOrderPage"]`);
      await page.waitForSelector(PENDING);
      // The entry price starts at the market's: the order goes well below it, to stay pending.
      const priceInput = page.locator(`${PENDING} .price-row input`);
      await expect.poll(async () => Number(await priceInput.inputValue()) > 0, { timeout: 10_000 }).toBe(true);
      const bid = Number(await priceInput.inputValue());
      await typeInto(page, `${PENDING} .price-row input`, (bid - 0.01).toFixed(5));
      await page.waitForSelector(`${PENDING} .placeBtn:not(.disabled)`);
      await atRest(page);
      const creates = faults.faults().received(T.PROTO_NEW_ORDER_REQ);
      await acrossLostAnswer(() => page.tap(`${PENDING} .placeBtn`), 'Order status unknown', 'Order placed', size, 'create');
      expect(faults.faults().received(T.PROTO_NEW_ORDER_REQ) - creates).toBe(1);
      const placed = (await orders()).filter((order) => !before.some((known) => known.orderId === order.orderId));
      expect(placed.length).toBe(1);
      const orderId = placed[0].orderId;

      // Its price changed from the modify dialog.
      if ((await path(page)) !== '/orders') {
        await backTo(page, '/symbols');
        await tapMainTab(page, 2);
        await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/orders');
      }
      const row = `${ORDER_ROWS}[data-id="${orderId}"]`;
      await page.waitForSelector(row, { timeout: 20_000 });
      await atRest(page);
      await page.tap(row);
      await page.waitForSelector(`${row} .js-modify`, { timeout: 5_000 });
      await page.tap(`${row} .js-modify`);
      await page.waitForSelector(MODIFY, { timeout: 10_000 });
      const price = bid - 0.011;
      await typeInto(page, `${MODIFY} .price-row input`, price.toFixed(5));
      await page.waitForSelector(`${MODIFY} .modifyBtn:not(.disabled)`);
      await atRest(page);
      const amends = faults.faults().received(T.PROTO_AMEND_ORDER_REQ);
      await acrossLostAnswer(() => page.tap(`${MODIFY} .modifyBtn`), 'Modification status unknown', 'Order Modified', size, 'modify');
      expect(faults.faults().received(T.PROTO_AMEND_ORDER_REQ) - amends).toBe(1);
      expect((await orders()).find((order) => order.orderId === orderId)?.limitPrice).not.toBe(placed[0].limitPrice);

      // Cancelled from its row.
      if ((await path(page)) !== '/orders') await backTo(page, '/orders');
      await page.waitForSelector(`${row} .cancel-order-button:not(.disabled)`, { timeout: 20_000 });
      await atRest(page);
      const cancels = faults.faults().received(T.PROTO_CANCEL_ORDER_REQ);
      await acrossLostAnswer(() => page.tap(`${row} .cancel-order-button`), 'Cancellation status unknown', 'Order Deleted', size, 'cancel');
      expect(faults.faults().received(T.PROTO_CANCEL_ORDER_REQ) - cancels).toBe(1);
      expect((await orders()).some((order) => order.orderId === orderId)).toBe(false);
      await expect.poll(() => page.locator(row).count(), { timeout: 10_000 }).toBe(0);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('in German at 360, the partial close’s word that its outcome is unknown and Close All’s outcomes read whole', async () => {
    await trades().openPosition('EURUSD', 'buy', 1_000_000);
    const { page, errors } = await openQuickTradePhone(session.browser, `${session.app.url}?lang=de`);
    await page.setViewportSize({ width: 360, height: 740 });
    const de = (text: string): string => inLanguage('de', text);
    await toPartialClose(page);
    faults.faults().dropAfterExecuting = 1;
    faults.faults().holdSignIns();
    try {
      await page.locator(`${MODIFY_PAGE} .modifyButton`).tap();
      await toast(page, de('Close status unknown')).waitFor({ timeout: 20_000 });
      const notice = `${MODIFY_PAGE} .lost-answer-notice:not([hidden])`;
      await expect.poll(() => page.locator(notice).textContent(), { timeout: 5_000 }).toBe(de('Lost connection to server. The position may have been closed: your positions and orders will be refreshed when the connection is back.'));
      await atRest(page);
      expect(await cutTextFaults(page, `${MODIFY_PAGE}, .mobile-notifications`)).toEqual([]);
      await screenshotDrawn(page, 'lost-answer-partial-close-unknown-de-360x740');
    } finally {
      faults.faults().releaseSignIns();
    }
    await outcomeShownAndGone(page, de('Position Partially Closed'));

    // Close All of three across a lost answer: each outcome in its own toast, whole.
    await trades().openPosition('EURUSD', 'sell');
    await trades().openPosition('EURUSD');
    await backTo(page, '/symbols');
    await tapMainTab(page, 1);
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(3);
    await atRest(page);
    await page.locator(CLOSE_ALL_ACTION).tap();
    await page.waitForSelector(`${CLOSE_ALL_DIALOG} .close-all-positions-button:not(.disabled)`, { timeout: 10_000 });
    await atRest(page);
    faults.faults().dropAfterExecuting = 1;
    await page.tap(`${CLOSE_ALL_DIALOG} .close-all-positions-button`);
    const told = page.locator(TOASTS).filter({ hasText: new RegExp(`${de('Position closed')}|${de('Nothing was booked')}`) });
    await expect.poll(() => told.count(), { timeout: 30_000 }).toBe(3);
    await atRest(page);
    expect(await cutTextFaults(page, '.mobile-notifications')).toEqual([]);
    await screenshotDrawn(page, 'lost-answer-close-all-known-de-360x740');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the order page’s Buy tapped while the phone is offline fails at once, saying the connection is lost, and sends nothing that the returning network could carry', async () => {
    const { page, errors } = await phone();
    const at = await toOrderPage(page);
    const deals = await dealCount(client);
    await page.context().setOffline(true);
    try {
      await page.touchscreen.tap(at.x, at.y);
      await toast(page, 'Lost connection to server.').waitFor({ timeout: 5_000 });
    } finally {
      await page.context().setOffline(false);
    }
    // Back online, a tap places one order: had the first been held, it would have gone first.
    await expect.poll(() => page.locator(`${MARKET_ORDER_BUY}.disabled`).count(), { timeout: 30_000 }).toBe(0);
    await atRest(page);
    await page.touchscreen.tap(at.x, at.y);
    await expect.poll(() => dealCount(client), { timeout: 15_000 }).toBe(deals + 1);
    await outcomeShownAndGone(page, 'Order Filled');
    expect(await dealCount(client)).toBe(deals + 1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(CASES.slice(0, 2))('$name answered by the server’s common error message is refused at once, as a refusal, and the next tap places the order', async (entry) => {
    const { page, errors } = await phone();
    const at = await entry.open(page);
    const deals = await dealCount(client);
    faults.faults().answerWithError = 1;
    await page.touchscreen.tap(at.x, at.y);
    await toast(page, 'due to a technical error').waitFor({ timeout: 5_000 });
    expect(await dealCount(client)).toBe(deals);
    const again = await entry.open(page);
    await page.touchscreen.tap(again.x, again.y);
    await expect.poll(() => dealCount(client), { timeout: 10_000 }).toBe(deals + 1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
