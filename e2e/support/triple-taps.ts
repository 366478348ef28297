import type { Browser, CDPSession, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { TradingTestClient } from '../../demo-broker/trading/trading-test-client';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { DOUBLE_TAP_DELAY_MS } from '../../src/ui/single-double-tap';
import { atRest } from './at-rest';
import { MAIN_TAB, MARKET_ORDER_BUY, openMarketOrder, POSITION_ROWS, tapMainTab } from './phone-form';
import { openDemoTraderPhone } from './demo-trader-phone';

/** The gaps between the three taps of one hand that taps again because nothing seemed to happen. */
export const TAP_GAPS_MS = [100, 150, 200, 250, 300, 400] as const;

/** Positions open before each round: enough rows that a tap on the order page's Buy, the modify page's Close or the list's Close All lands on one of them, or on what opens from them. */
const OPEN_POSITIONS = 5;
const EURUSD_ID = 1;
const ONE_MICRO_LOT = 100_000;

export const POSITION_DIALOG = '.position-dialog.show';
export const MODIFY_PAGE = `${POSITION_DIALOG} .position-modify-page`;
const CLOSE_ALL_ACTION = '.main-view .positionsView .b-table__action-btn';
const CLOSE_ALL_DIALOG = '.close-all-positions-dialog.show';
export const CARD_BUY = '.symbol-view .unfolded .buy_label';
/** The full-screen chart, shown, and its quick-trade Buy. */
export const CHART_DIALOG = '.chartDialog.show';
export const CHART_BUY = `${CHART_DIALOG} .buy_label`;

export type Point = { x: number; y: number };

/** One trading action a triple tap is tried on: the screen it starts from and the deals one tap books. */
interface TapCase {
  name: string;
  /** Brings the app to the screen of the action, at rest; answers the point to tap. */
  prepare(): Promise<Point>;
  /** After the taps: back to a known screen, waiting for its states (late deals have come meanwhile). */
  finish(): Promise<void>;
  deals: number;
}

/** Deals booked per action and gap, e.g. { "order page Buy": { 100: 1, ... } }. */
export type BookedDeals = Record<string, Record<number, number>>;

/** Quick trade accepted, on one tap. */
const SAVED_STATE = JSON.stringify({ qtSettings: { accepted: true, type: 'singleClick', perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } } });

/** A phone at 390 x 844 signed in to the demo trader's account, quick trade on one tap, on the watchlist; `errors` collects its uncaught errors. */
export async function openQuickTradePhone(browser: Browser, url: string): Promise<{ page: Page; errors: string[] }> {
  // Counts the touches the page has read, before the app sees them.
  const countTouches = (page: Page): Promise<unknown> =>
    page.addInitScript(() => {
      const counted = window as unknown as { touchesRead: number };
      counted.touchesRead = 0;
      window.addEventListener('touchstart', () => counted.touchesRead++, { capture: true, passive: true });
    });
  const { page, errors } = await openDemoTraderPhone(browser, url, countTouches, { savedState: SAVED_STATE, identity: false });
  return { page, errors };
}

export const path = (page: Page): Promise<string> => page.evaluate(() => location.pathname);

export async function centre(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The deals the server booked on the demo account so far. */
export async function dealCount(client: TradingTestClient): Promise<number> {
  const answer = await client.request(T.PROTO_DEAL_LIST_REQ, { fromTimestamp: 0, toTimestamp: Date.now() + 86_400_000 });
  const deals = answer.payload.deal;
  return Array.isArray(deals) ? deals.length : 0;
}

async function openPositions(client: TradingTestClient): Promise<Array<{ positionId: number; volume: number }>> {
  const answer = await client.request(T.PROTO_READY_TRADES_LIST_REQ, {});
  const positions = (answer.payload.position ?? []) as Array<Record<string, any>>;
  return positions.map((position) => ({ positionId: Number(position.positionId), volume: Number(position.tradeData?.volume) }));
}

/**
 * Three taps at one point, `gapMs` apart, through CDP. Each carries the time it is meant for, so the
 * page reads the gaps as given however late a busy machine delivers them.
 */
export async function tripleTap(cdp: CDPSession, at: Point, gapMs: number): Promise<void> {
  const start = Date.now();
  const sent: Promise<unknown>[] = [];
  for (let tap = 0; tap < 3; tap++) {
    const due = start + tap * gapMs;
    const ahead = due - Date.now();
    if (ahead > 0) await new Promise((resolve) => setTimeout(resolve, ahead));
    const stamp = due / 1000;
    sent.push(
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y, id: 0 }], timestamp: stamp }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: stamp + 0.05 }),
    );
  }
  await Promise.all(sent);
}

/**
 * Waits until the page has read the three touches and the last one's double-tap window has
 * passed (a card's single tap acts only then), then until the screen is at rest.
 */
export async function tapsHandled(page: Page, touchesBefore: number): Promise<void> {
  await page.waitForFunction((count) => (window as unknown as { touchesRead: number }).touchesRead >= count, touchesBefore + 3, { timeout: 10_000 });
  // Started after the last touch was read: it ends after that touch's single-tap timer.
  await page.evaluate((delay) => new Promise((resolve) => setTimeout(resolve, delay)), DOUBLE_TAP_DELAY_MS + 1);
  await atRest(page);
}

export const touchesRead = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { touchesRead: number }).touchesRead);

/** From the main screen, EURUSD's card unfolded and at rest, its prices shown; answers its Buy's centre. */
export async function openEurusdCard(page: Page): Promise<Point> {
  if ((await path(page)) !== '/symbols/filter/EURUSD') {
    if ((await path(page)) !== '/symbols') {
      await tapMainTab(page, 0);
      await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols');
    }
    await atRest(page);
    await page.locator('.watches .symbolwatch[data-name="EURUSD"] .name').tap();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols/filter/EURUSD');
  }
  await page.waitForSelector(`${CARD_BUY}:not(.disabled)`, { timeout: 10_000 });
  await expect.poll(() => page.locator('.symbol-view .unfolded .buy_value').textContent(), { timeout: 10_000 }).toMatch(/\d/);
  await atRest(page);
  return centre(page, CARD_BUY);
}

/** From the main screen, EURUSD's full-screen chart at rest, its quick-trade prices shown; answers its Buy's centre. */
export async function openChartQuickTrade(page: Page): Promise<Point> {
  if (!(await page.locator(CHART_DIALOG).isVisible())) {
    await openEurusdCard(page);
    await page.locator('.symbol-view .fullscreen-button').first().tap();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/symbols/EURUSD/chart');
    await page.waitForSelector(`${CHART_DIALOG}:not(.showing)`, { timeout: 10_000 });
  }
  await page.waitForSelector(`${CHART_BUY}:not(.disabled)`, { timeout: 10_000 });
  await expect.poll(() => page.locator(`${CHART_DIALOG} .buy_value`).textContent(), { timeout: 10_000 }).toMatch(/\d/);
  await atRest(page);
  return centre(page, CHART_BUY);
}

/** Back through the history until the app shows `target`. */
export async function backTo(page: Page, target: string): Promise<void> {
  for (let step = 0; step < 6 && (await path(page)) !== target; step++) {
    const before = await path(page);
    await page.goBack();
    await expect.poll(() => path(page), { timeout: 10_000 }).not.toBe(before);
    await atRest(page);
  }
  expect(await path(page)).toBe(target);
}

/**
 * The rounds of triple taps on one signed-in phone page (quick trade on one tap), one round per
 * gap, each action of a round starting from the screen the one before left: the order page's
 * Buy, the modify page's Double Position and Close, the list's Close All and its dialog's Close,
 * a card's quick-trade Buy and the full-screen chart's. With `cpuSlowdown`, the page runs that many times slower from the
 * first tap until the screen has settled. Answers the deals booked per action and gap.
 */
export async function tripleTapRounds(page: Page, client: TradingTestClient, cpuSlowdown = 1): Promise<{ booked: BookedDeals; expected: BookedDeals }> {
  const cdp = await page.context().newCDPSession(page);
  /** Opens or closes positions through a second session until the account holds `count`, and the app shows them. */
  const ensurePositions = async (count: number): Promise<void> => {
    const open = await openPositions(client);
    for (let made = open.length; made < count; made++) {
      await client.request(T.PROTO_NEW_ORDER_REQ, { symbolId: EURUSD_ID, orderType: 1, tradeSide: 1, volume: ONE_MICRO_LOT });
    }
    for (const extra of open.slice(count)) await client.request(T.PROTO_CLOSE_POSITION_REQ, { positionId: extra.positionId, volume: extra.volume });
    await expect.poll(async () => Number(/(\d+)\s*$/.exec((await page.locator(MAIN_TAB(1)).textContent()) ?? '')?.[1]), { timeout: 10_000 }).toBe(count);
  };
  const toPositions = async (): Promise<void> => {
    if ((await path(page)) !== '/positions') {
      await tapMainTab(page, 1);
      await expect.poll(() => path(page)).toBe('/positions');
    }
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await atRest(page);
  };

  const cases: TapCase[] = [
    {
      name: 'order page Buy',
      deals: 1,
      async prepare() {
        await ensurePositions(OPEN_POSITIONS);
        await openMarketOrder(page);
        return centre(page, MARKET_ORDER_BUY);
      },
      async finish() {
        await page.waitForSelector('.orderDialog', { state: 'detached', timeout: 10_000 });
        await expect.poll(() => path(page)).toMatch(/^\/positions/);
        await backTo(page, '/positions');
      },
    },
    {
      name: 'modify page Double Position',
      deals: 1,
      async prepare() {
        await toPositions();
        await page.locator(POSITION_ROWS).first().tap();
        await page.waitForSelector(`${MODIFY_PAGE} .double-button:not(.disabled)`, { timeout: 10_000 });
        await atRest(page);
        return centre(page, `${MODIFY_PAGE} .double-button`);
      },
      async finish() {
        await atRest(page);
      },
    },
    {
      name: 'modify page Close',
      deals: 1,
      async prepare() {
        if (!(await page.locator(MODIFY_PAGE).isVisible())) {
          await toPositions();
          await page.locator(POSITION_ROWS).first().tap();
        }
        await page.waitForSelector(`${MODIFY_PAGE} .closeButton:not(.disabled)`, { timeout: 10_000 });
        await atRest(page);
        return centre(page, `${MODIFY_PAGE} .closeButton`);
      },
      async finish() {
        await expect.poll(() => path(page), { timeout: 10_000 }).toMatch(/^\/positions/);
        await page.waitForSelector(`${POSITION_DIALOG}`, { state: 'hidden', timeout: 10_000 }).catch(() => undefined);
        await backTo(page, '/positions');
      },
    },
    {
      // With five rows the list's Close All lies over the Close of the dialog it opens.
      name: 'list Close All',
      deals: 0,
      async prepare() {
        await ensurePositions(OPEN_POSITIONS);
        await toPositions();
        await page.waitForSelector(`${CLOSE_ALL_ACTION}:not(.disabled)`);
        return centre(page, CLOSE_ALL_ACTION);
      },
      async finish() {
        await atRest(page);
        await backTo(page, '/positions');
      },
    },
    {
      name: 'Close All dialog Close',
      deals: OPEN_POSITIONS,
      async prepare() {
        await ensurePositions(OPEN_POSITIONS);
        await toPositions();
        await page.locator(CLOSE_ALL_ACTION).tap();
        await expect.poll(() => page.locator(`${CLOSE_ALL_DIALOG} .close-all-positions-count`).textContent(), { timeout: 10_000 }).toBe(`(${OPEN_POSITIONS})`);
        await atRest(page);
        return centre(page, `${CLOSE_ALL_DIALOG} .close-all-positions-button`);
      },
      async finish() {
        await page.waitForSelector('.close-all-positions-dialog', { state: 'hidden', timeout: 10_000 });
        await atRest(page);
        if ((await path(page)) !== '/positions') await backTo(page, '/positions');
      },
    },
    {
      name: 'card quick-trade Buy',
      deals: 1,
      prepare: () => openEurusdCard(page),
      async finish() {
        await atRest(page);
        await backTo(page, '/symbols');
      },
    },
    {
      name: 'chart quick-trade Buy',
      deals: 1,
      prepare: () => openChartQuickTrade(page),
      async finish() {
        await atRest(page);
        await backTo(page, '/symbols');
      },
    },
  ];

  const booked: BookedDeals = {};
  const expected: BookedDeals = {};
  for (const gapMs of TAP_GAPS_MS) {
    for (const action of cases) {
      const at = await action.prepare().catch((error: unknown) => {
        throw new Error(`${action.name} at ${gapMs} ms could not start; booked so far: ${JSON.stringify(booked)}`, { cause: error });
      });
      const before = await dealCount(client);
      const touches = await touchesRead(page);
      if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await tripleTap(cdp, at, gapMs);
      await tapsHandled(page, touches);
      if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await action.finish();
      (booked[action.name] ??= {})[gapMs] = (await dealCount(client)) - before;
      (expected[action.name] ??= {})[gapMs] = action.deals;
    }
  }
  await cdp.detach();
  return { booked, expected };
}
