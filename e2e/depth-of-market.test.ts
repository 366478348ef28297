// The depth-of-market widget of the symbol screen's card, at phone size against the demo
// broker: cards whose saved asset type is the depth type show the depth ladder, the price
// ladder (where a tap places a pending order of the account, marked at its price) and the
// VWAP view, all moving with the feed, and the closed-market view for a closed symbol; a depth
// subscription the trading server refuses at first is asked again, and the ladder fills.
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { Scenario } from '../demo-broker/scenario';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const MOUSE = { viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false };
/**
 * A day has 86,400 seconds, so this is 604,800. It is both the end of a session that lasts the
 * whole week and the modulus that wraps a start time into the week.
 */
const WEEK_SECONDS = 7 * 86_400;
const DEPTH = 3;
const CLOSED = 'DE40';
/**
 * Matches the widget inside the unfolded card alone, so selectors built on it ignore the other
 * cards saved in `CARDS`.
 */
const WIDGET = '.symbol-view .symbol-item-view.unfolded .domWidget';

/** Seconds since Sunday 00:00 UTC. */
function weekSecond(ms: number): number {
  // The UTC getters keep the result independent of the time zone of the machine running the tests.
  // Wednesday 12:30:00 gives 3 × 86,400 + 12 × 3600 + 30 × 60 = 304,200; the result runs from 0 to
  // 604,799.
  const date = new Date(ms);
  return date.getUTCDay() * 86_400 + date.getUTCHours() * 3600 + date.getUTCMinutes() * 60 + date.getUTCSeconds();
}

/**
 * Every symbol trading all week, its book of ten levels changing every second, but one whose
 * only session is a minute three days away.
 */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  // The remainder wraps a start that falls into next week. On a Friday at 00:00 the sum is 432,000
  // + 259,200 = 691,200, which becomes 86,400, Monday 00:00.
  const opens = (weekSecond(Date.now()) + 3 * 86_400) % WEEK_SECONDS;
  for (const symbol of trading.symbols) {
    symbol.schedule = symbol.name === CLOSED ? [{ startSecond: opens, endSecond: opens + 60 }] : [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  }
  // The tests count on `depthLevels`: they expect exactly ten rows on the sell side. The quote
  // step of a second lets `changes` see a movement well within its 15 seconds.
  trading.market = { ...trading.market, tickIntervalMs: 250, quoteStepMs: 1000, depthLevels: 10 };
  return { ...base, name: 'depth-of-market', trading };
}

/** The saved records of the symbol screen's cards: the depth type, each with its view. */
const CARDS = {
  EURUSD: { assetType: DEPTH, chartState: { activeAsset: 2 } },
  GBPUSD: { assetType: DEPTH, chartState: { activeAsset: 1 } },
  USDJPY: { assetType: DEPTH, chartState: { activeAsset: 0 } },
  [CLOSED]: { assetType: DEPTH, chartState: { activeAsset: 1 } },
};

/** The app at `symbol`'s screen, on a phone by touch or, with `MOUSE`, in a desktop browser's window. */
async function phoneAt(browser: Browser, url: string, symbol: string, device: typeof PHONE | typeof MOUSE = PHONE): Promise<Page> {
  // Each call makes a context with storage of its own, so nothing the app saved in one test
  // reaches the next through the browser. The test that receives the page closes the context.
  const context = await browser.newContext(device);
  // The single-click setting is in place before the app starts. The ladder tests rely on it: they
  // press a cell once and then wait straight for the order's mark, with no dialog step between.
  const state = JSON.stringify({
    qtSettings: { accepted: true, type: 'singleClick', perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } },
    mainView: { symbolViewManager: { symbols: CARDS, isFirstRun: false } },
  });
  // An init script runs before the page's own scripts, so the app finds the saved state and
  // account on its first read. The function is serialised into the browser and cannot see this
  // module's variables, hence the tuple of arguments.
  await context.addInitScript(
    ([key, credentials, saved]) => {
      // Init scripts run again on each navigation. This flag lives as long as the tab, so a reload
      // keeps what the app has saved since instead of putting the starting state back.
      if (sessionStorage.getItem('e2e-primed')) return;
      sessionStorage.setItem('e2e-primed', '1');
      localStorage.setItem('state', saved);
      localStorage.setItem(key, credentials);
    },
    [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD), state] as const,
  );
  const page = await context.newPage();
  await page.goto(new URL(`symbols/filter/${symbol}`, url).href);
  // The sign-in comes first and has the longer limit. Waiting for the widget afterwards tells a
  // failed sign-in apart from a card that did not draw its depth view.
  await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 30_000 });
  await page.waitForSelector(`${WIDGET}`, { timeout: 20_000 });
  return page;
}

/** The texts under the selector, joined: what a person sees change. */
const seen = (page: Page, selector: string): Promise<string> =>
  page.evaluate((query) => [...document.querySelectorAll(query)].map((node) => node.textContent + '|' + ((node as HTMLElement).style.transform ?? '')).join(';'), selector);

/** The card's own quote is on screen, so that a screenshot shows the whole card. */
const quoted = (page: Page): Promise<unknown> =>
  page.waitForFunction(() => /\d/.test(document.querySelector('.symbol-view .unfolded .sell_value')?.textContent ?? ''), undefined, { timeout: 15_000 });

/**
 * Proves movement in two stages: content with a digit must appear, then the joined texts and
 * transforms must differ from a snapshot. A change in a single matched node is enough.
 */
async function changes(page: Page, selector: string): Promise<void> {
  // Without this wait the snapshot could be taken of an empty view, and the first fill would then
  // pass for a movement.
  await expect.poll(() => seen(page, selector), { timeout: 15_000 }).toMatch(/\d/);
  const first = await seen(page, selector);
  await expect.poll(() => seen(page, selector), { timeout: 15_000 }).not.toBe(first);
}

/**
 * Made at module level because the session needs its services when the block is set up, and the
 * refusal test later steers the same object.
 */
const control = orderFaultControl();

describe('the depth-of-market widget on a card of the depth type', () => {
  const session = useE2eSession({ scenario: scenario(), services: control.services });

  it('moves the depth ladder with the feed', async () => {
    makeScreenshotFolder();
    const page = await phoneAt(session.browser, session.app.url, 'GBPUSD');
    await page.waitForSelector(`${WIDGET} .sellDepth .depth-item`, { timeout: 15_000 });
    expect(await page.locator(`${WIDGET} .sellDepth .depth-item`).count()).toBe(10);
    // Volumes change as text and bars may change only in their transform; `seen` records both, so
    // either kind of change counts.
    await changes(page, `${WIDGET} .depthOfMarket .depth-item .volume, ${WIDGET} .depthOfMarket .volume-bar`);
    await quoted(page);
    await screenshotDrawn(page, 'depth-ladder');
    await page.context().close();
  });

  it('moves the price ladder, places a pending order by a tap and marks it at its price', async () => {
    const page = await phoneAt(session.browser, session.app.url, 'EURUSD');
    const ladder = `${WIDGET} .priceDom`;
    // The ladder must have left its empty state and drawn a border row before its cells are read.
    await page.waitForSelector(`${ladder}:not(.empty) .priceDomRow.border-price`, { timeout: 15_000 });
    await changes(page, `${ladder} .priceDomRow .cell .volume`);
    // A buy limit two steps below the best bid, away from the ask (read once the ladder shows a bid).
    const twoBelowTheBid = (): Promise<string> =>
      page.evaluate((query) => {
        // Rows are taken in document order, with prices falling down the list. The first row with
        // a volume in its sell cell is therefore the best bid; if that is index 5, the price comes
        // from index 7.
        const rows = [...document.querySelectorAll<HTMLElement>(`${query} .priceDomRow`)];
        const bid = rows.findIndex((row) => row.querySelector('.sell-cell .volume')?.textContent);
        // No bid yet, or no row two places further down, gives an empty text. That fails the price
        // pattern, so the poll simply tries again.
        return bid < 0 ? '' : (rows[bid + 2]?.dataset.price ?? '');
      }, ladder);
    await expect.poll(twoBelowTheBid, { timeout: 15_000 }).toMatch(/^1\.\d{5}$/);
    // The poll hands back no value, so the price is read once more. The ladder may have moved in
    // between, which is why the pattern is checked again.
    const price = await twoBelowTheBid();
    expect(price).toMatch(/^1\.\d{5}$/);
    // The row is found by its price and not by its index, so the tap still lands on the chosen
    // price if the rows shift after the reading.
    await page.locator(`${ladder} .priceDomRow[data-price="${price}"] .buy-cell`).tap();
    await page.waitForSelector(`${ladder} .buy-cell.order-mode`, { timeout: 15_000 });
    // Reading an attribute through a locator demands exactly one match. A second marked buy row
    // would fail here as surely as a wrong price.
    expect(await page.locator(`${ladder} .priceDomRow:has(.buy-cell.order-mode)`).getAttribute('data-price')).toBe(price);
    expect(await page.locator(`${ladder} .buy-cell.order-mode .volume`).textContent()).toBe('0.01');
    await quoted(page);
    await screenshotDrawn(page, 'depth-price-ladder');
    await page.context().close();
  });

  it('with a mouse at 1440 × 900, offers no drag of an own order on the price ladder, whose card moves no orders: the order stays at its price', async () => {
    const page = await phoneAt(session.browser, session.app.url, 'EURUSD', MOUSE);
    const ladder = `${WIDGET} .priceDom`;
    await page.waitForSelector(`${ladder}:not(.empty) .priceDomRow.border-price`, { timeout: 15_000 });
    // The number of steps travels as an argument together with the selector, since the function
    // runs in the browser and cannot close over `steps`.
    const belowTheBid = (steps: number): Promise<string> =>
      page.evaluate(([query, below]) => {
        const rows = [...document.querySelectorAll<HTMLElement>(`${query} .priceDomRow`)];
        const bid = rows.findIndex((row) => row.querySelector('.sell-cell .volume')?.textContent);
        return bid < 0 ? '' : (rows[bid + below]?.dataset.price ?? '');
      }, [ladder, steps] as const);
    await expect.poll(() => belowTheBid(3), { timeout: 15_000 }).toMatch(/^1\.\d{5}$/);
    const price = await belowTheBid(3);
    // A click, because `tap` needs a context with touch and `MOUSE` has none.
    await page.locator(`${ladder} .priceDomRow[data-price="${price}"] .buy-cell`).click();
    // Collects the prices of the marked buy rows, however many there are. Unlike a single
    // attribute read, this gives an empty list before the order arrives and accepts other marked
    // rows.
    const orderedAt = (): Promise<string[]> =>
      page.locator(`${ladder} .priceDomRow:has(.buy-cell.order-mode)`).evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.price ?? ''));
    await expect.poll(orderedAt, { timeout: 15_000 }).toContain(price);
    // The whole list is kept, so the comparisons below would also notice a mark that was added or
    // lost, not just one that moved.
    const before = await orderedAt();

    // Pressed on the order, moved with the button held over the row a step higher, then released.
    const from = await page.locator(`${ladder} .priceDomRow[data-price="${price}"] .buy-cell`).boundingBox();
    if (!from) throw new Error('the ladder row is not on screen');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // With a cell at y 300 and 20 high, the press is at 310 and this ends at 290, the middle of
    // the row above. Four steps send intermediate moves, as a real drag does.
    await page.mouse.move(from.x + from.width / 2, from.y - from.height / 2, { steps: 4 });
    // Checked with the button still down and again after the release, so neither a mark that
    // follows the pointer nor a move made on release would go unnoticed.
    expect(await orderedAt()).toEqual(before);
    await screenshotDrawn(page, 'depth-price-ladder-mouse-drag');
    await page.mouse.up();
    expect(await orderedAt()).toEqual(before);
    await page.context().close();
  });

  it('moves the VWAP view', async () => {
    const page = await phoneAt(session.browser, session.app.url, 'USDJPY');
    await changes(page, `${WIDGET} .vwapDom .vwap-price`);
    await quoted(page);
    await screenshotDrawn(page, 'depth-vwap');
    await page.context().close();
  });

  it.each([
    { code: 'UNKNOWN_ERROR', description: '' },
    { code: 'NOT_A_KNOWN_CODE', description: 'Words of an odd server' },
  ])('fills the depth ladder when the server refused its subscription with $code at first', async ({ code, description }) => {
    const requests = control.requestFaults();
    // The counter keeps running across tests, so only the difference from this reading belongs to
    // the page opened below.
    const before = requests.received(T.PROTO_SUBSCRIBE_DEPTH_QUOTES_REQ);
    // Set before the page opens, because the card subscribes while it loads and the first request
    // must already meet the refusal.
    requests.refuse(T.PROTO_SUBSCRIBE_DEPTH_QUOTES_REQ, code, description, 2);
    const page = await phoneAt(session.browser, session.app.url, 'GBPUSD');
    try {
      await page.waitForSelector(`${WIDGET} .sellDepth .depth-item`, { timeout: 30_000 });
      expect(await page.locator(`${WIDGET} .sellDepth .depth-item`).count()).toBe(10);
      // Two refusals and the request that succeeds make three. Fewer would mean the refusals did
      // not take effect, more that the page went on asking after it had its answer.
      expect(requests.received(T.PROTO_SUBSCRIBE_DEPTH_QUOTES_REQ) - before).toBe(3);
      await changes(page, `${WIDGET} .depthOfMarket .depth-item .volume, ${WIDGET} .depthOfMarket .volume-bar`);
    } finally {
      // The control is shared by the whole file; refusals left over from a failed run of this test
      // would hit the next page that subscribes.
      requests.clear();
      await page.context().close();
    }
  });

  it('shows the closed-market view for a closed symbol, counting down to its session', async () => {
    const page = await phoneAt(session.browser, session.app.url, CLOSED);
    const view = `${WIDGET} .b-dom-closed-market-asset-row`;
    await page.waitForSelector(`${view} .time-left`, { timeout: 15_000 });
    // The session was set three days ahead when the scenario was built, so by now slightly less
    // remains, such as "(2d 23h 58m)". The second alternative admits a reading that still shows
    // three days.
    await expect.poll(() => page.locator(`${view} .time-left`).textContent(), { timeout: 10_000 }).toMatch(/^\(2d 2\dh \d+m\)$|^\(3d\b/);
    expect(await page.locator(`${view} .message`).textContent()).toBe('Market is closed. You can set a new pending order.');
    // Only the shape is checked, since the date itself depends on when the tests run.
    expect(await page.locator(`${view} .date`).textContent()).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    await screenshotDrawn(page, 'depth-closed-market');
    await page.context().close();
  });
});
