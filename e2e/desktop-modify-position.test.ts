/*
 * Follows one EURUSD position from a market buy through a larger size, a plain take profit and two
 * staged take-profits, up to the fill of the first stage and the way back in from the chart. The
 * test drives the price itself: the demo trading server is started with a hook that hands out its
 * market, and quote() sets bid and ask there. Results are read both in the page and from the
 * server, through a separate client that lists the open positions. The steps build on one another,
 * since the volumes, the take profit and the stage levels all depend on the opening price of 1.1
 * and on the size set before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoServices } from '../demo-broker/services';
import { createTradingServer, type TradingServerInternals } from '../demo-broker/trading/trading-server';
import type { TradingTestClient } from '../demo-broker/trading/trading-test-client';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { emptyOpenMarket } from './support/empty-open-market';
import { screenshotDrawn } from './support/screenshots';
import { clickDesktopItem, MODIFY, MODIFY_MESSAGE, ORDER_MESSAGE, ORDER_PAGE, POSITION_PAGE, signInDesktop, typeTakeProfitPips, useDesktopPage } from './support/desktop-page';
import { demoTraderClient } from './support/demo-trader-client';

/**
 * Stays undefined until the trading server is created and the callback below runs, so quote() can
 * be called only once the session is up.
 */
let market: TradingServerInternals['market'];
/**
 * Only the trading server's factory is replaced, by one that passes the same context on and also
 * catches the internals. The other services go through as they are, in the same order.
 */
const services = demoServices.map((factory) =>
  factory === createTradingServer ? (context: Parameters<typeof createTradingServer>[0]) => createTradingServer(context, (internals) => (market = internals.market)) : factory,
);
const scenario = emptyOpenMarket('desktop-modify-position');
/**
 * Looked up by name in the scenario the server runs on, so the id given to the market is the one
 * that server knows.
 */
const EURUSD = (scenario.trading as TradingScenario).symbols.find((symbol) => symbol.name === 'EURUSD');
const desktop = useDesktopPage({ scenario, services });

const PROTECTION = '.advancedProtectionDialog';

let client: TradingTestClient;

/** The open positions of the demo account, as the server holds them. */
async function bookedPositions(): Promise<Array<{ positionId: number; volume: number; takeProfit?: number }>> {
  const answer = await client.request(T.PROTO_READY_TRADES_LIST_REQ, {});
  // The volume sits inside tradeData and is turned into a number, so that the comparisons and the
  // multiplication below are arithmetic. A position without a take profit keeps it undefined.
  return ((answer.payload.position ?? []) as Array<Record<string, any>>).map((position) => ({
    positionId: position.positionId,
    volume: Number(position.tradeData?.volume),
    takeProfit: position.takeProfit,
  }));
}

/** Whether the control takes clicks: ours are disabled by their "disabled" class. */
async function isEnabled(page: Page, selector: string): Promise<boolean> {
  // Only the first match is looked at. A missing class attribute reads as no classes, which means
  // the control is on.
  const className = (await page.locator(selector).first().getAttribute('class')) ?? '';
  return !className.split(/\s+/).includes('disabled');
}

/** EURUSD quotes this bid, with a spread of 0.2 pips. */
function quote(bid: number): void {
  // Prices go to the market as whole points of 0.00001, and rounding removes the floating-point
  // remainder. For example, quote(1.1) sets a bid of 110000 and an ask of 110002, which is 1.10000
  // and 1.10002.
  const points = Math.round(bid * 100_000);
  market.setPrice(EURUSD?.symbolId ?? 0, points, points + 2);
}

describe('the desktop modify dialog on a position at 1440 x 900, by mouse, against the demo broker', () => {
  beforeAll(async () => {
    client = await demoTraderClient(desktop.session.broker.tradingUrl);
  });
  afterAll(async () => client?.close());

  it('buys at the market, changes the protection, then sets two staged take-profits of which the first fills', async () => {
    const { page } = desktop;
    // Set before signing in, so the page meets a known price from the start and the take-profit
    // levels below can be worked out from it.
    quote(1.1);
    await signInDesktop(page);

    // A market buy from the order dialog, then its position in the modify dialog.
    await clickDesktopItem(page, '.desktop-new-order');
    await page.waitForSelector(`${ORDER_PAGE} .page-title`);
    const buy = `${ORDER_PAGE} .buyBtn`;
    await expect.poll(() => isEnabled(page, buy), { timeout: 15_000 }).toBe(true);
    await page.click(buy);
    await expect.poll(() => page.locator(`${ORDER_MESSAGE} .message-heading`).textContent(), { timeout: 15_000 }).toBe('Thank you!');
    await expect.poll(async () => (await bookedPositions()).length, { timeout: 10_000 }).toBe(1);
    // Taken before any change: its id identifies the position in the dialog, and its volume is the
    // unit the new size is measured against.
    const [opened] = await bookedPositions();
    const modifyOnMessage = page.locator(`${ORDER_MESSAGE} .modify-btn`);
    await expect.poll(() => modifyOnMessage.isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await modifyOnMessage.textContent()).toBe('Modify Position');
    await modifyOnMessage.click();
    await page.waitForSelector(`${POSITION_PAGE} .page-title`);
    // The space after the id ends the number, so position 12 does not pass for position 123.
    expect(await page.locator(`${POSITION_PAGE} .orderSelect input.editBox`).inputValue()).toMatch(new RegExp(`^PID${opened?.positionId} `));
    await expect.poll(() => page.locator(`${POSITION_PAGE} .modifyBtn`).getAttribute('title'), { timeout: 10_000 }).toBe('No changes were made');
    await screenshotDrawn(page, 'desktop-modify-position');

    // A larger size: Modify sends it, and the message page follows it.
    const quantity = page.locator(`${POSITION_PAGE} .size-row .volumeSelect input.editBox`);
    await quantity.fill('0.05');
    await quantity.press('Tab');
    const modify = `${POSITION_PAGE} .modifyBtn`;
    await expect.poll(() => page.locator(modify).getAttribute('title'), { timeout: 10_000 }).toBe('Click to apply changes');
    // A size not yet applied blocks the protection: the two kinds of change are sent one at a
    // time, the size first.
    expect(await page.locator(`${POSITION_PAGE} .protectBtn`).getAttribute('title')).toBe('Modify position first');
    await page.click(modify);
    await expect.poll(() => page.locator(`${MODIFY_MESSAGE} .message-heading`).textContent(), { timeout: 15_000 }).toBe('Thank you!');
    // The order window's default size was bought, and 0.05 lots must come to five times that, so
    // the default has to be 0.01 lots. Comparing with the opened volume avoids writing down the
    // server's volume unit.
    await expect.poll(async () => (await bookedPositions())[0]?.volume, { timeout: 10_000 }).toBe(5 * (opened?.volume ?? 0));
    await screenshotDrawn(page, 'desktop-modify-position-size-message');
    await page.click(`${MODIFY_MESSAGE} .modify-btn`);
    await page.waitForSelector(`${POSITION_PAGE} .page-title`);
    // The dialog must have taken over the new size before the protection is touched, or the size
    // would still count as a pending change.
    await expect.poll(() => page.locator(modify).getAttribute('title'), { timeout: 10_000 }).toBe('No changes were made');

    // A take profit 30 pips up: Change Protection sends it and the message page follows it.
    const protect = await typeTakeProfitPips(page, 30);
    // The block works the other way round too: with only the protection changed there is no size
    // to send, and Modify stays off.
    expect(await isEnabled(page, `${POSITION_PAGE} .modifyBtn`)).toBe(false);
    await screenshotDrawn(page, 'desktop-modify-position-protection');
    await page.click(protect);
    await expect.poll(() => page.locator(`${MODIFY_MESSAGE} .message-heading`).textContent(), { timeout: 15_000 }).toBe('Thank you!');
    // 30 pips are 0.0030, so from about 1.1000 the take profit lands near 1.1030, well above the
    // bound. A take profit not yet booked counts as 0 and keeps the poll waiting.
    await expect.poll(async () => (await bookedPositions())[0]?.takeProfit ?? 0, { timeout: 10_000 }).toBeGreaterThan(1.1025);
    await screenshotDrawn(page, 'desktop-modify-position-message');

    // Back to the position, then its advanced protection: two levels, 5 and 15 pips up, each closing the least quantity.
    expect(await page.locator(`${MODIFY_MESSAGE} .modify-btn`).textContent()).toBe('Modify Position');
    await page.click(`${MODIFY_MESSAGE} .modify-btn`);
    await page.waitForSelector(`${POSITION_PAGE} .page-title`);
    await page.click(`${POSITION_PAGE} .advanced-protection-icon`);
    await page.waitForSelector(`${PROTECTION}:visible`);
    // The advanced protection takes the place of the modify dialog, which is hidden while it is
    // open and returns after Apply.
    expect(await page.locator(MODIFY).isVisible()).toBe(false);
    expect(await page.locator(`${PROTECTION} .title`).first().textContent()).toBeDefined();
    for (const [level, pips] of [
      [1, '5'],
      [2, '15'],
    ] as const) {
      await page.click(`${PROTECTION} .tp-check-${level}`);
      // The level's row is one place further down than its number, level 1 being the second child
      // of the block and level 2 the third.
      const input = page.locator(`${PROTECTION} .takeProfitBlock .tlRow:nth-child(${level + 1}) .tp-pips input`);
      await input.fill(pips);
      await input.press('Tab');
    }
    const apply = `${PROTECTION} .applyBtn`;
    await screenshotDrawn(page, 'desktop-advanced-protection');
    await expect.poll(() => isEnabled(page, apply), { timeout: 10_000 }).toBe(true);
    await screenshotDrawn(page, 'desktop-advanced-protection');
    await page.click(apply);
    // The modify dialog comes back, its Advanced Protection icon checked.
    await page.waitForSelector(`${POSITION_PAGE} .advanced-protection-icon.checked`);

    // The market rises past the first level: the robot closes that stage's quantity, and only that.
    const before = (await bookedPositions())[0]?.volume ?? 0;
    // The bid goes to 8 pips above the opening quote. That is past the first level at 5 pips,
    // short of the second at 15 and far from the plain take profit at 30, so one stage alone can
    // fill.
    quote(1.1008);
    await expect.poll(async () => (await bookedPositions())[0]?.volume ?? 0, { timeout: 15_000 }).toBeLessThan(before);
    const after = (await bookedPositions())[0]?.volume ?? 0;
    // A position closed completely would read as 0 and satisfy the poll above as well. This line
    // tells a partial close from a full one.
    expect(after).toBeGreaterThan(0);
    // The icon stays checked because the second level is still waiting.
    expect(await page.locator(`${POSITION_PAGE} .advanced-protection-icon.checked`).count()).toBe(1);
    await screenshotDrawn(page, 'desktop-advanced-protection-first-stage-filled');

    // The chart shows the second level alone; a double click on the position's line opens the modify dialog again.
    await page.click(`${MODIFY} .header .close`);
    await expect.poll(() => page.locator(MODIFY).isVisible()).toBe(false);
    const levels = page.locator('.desktop-chart-area text', { hasText: /^ATP \d$/ });
    // The whole list is compared, so a label of the filled first level left on the chart fails
    // here.
    await expect.poll(() => levels.allTextContents(), { timeout: 10_000 }).toEqual(['ATP 2']);
    // The pattern must match the full label, a whole or decimal number followed by "Lots", such as
    // "0.04 Lots".
    await page.locator('.desktop-chart-area text', { hasText: /^\d+(\.\d+)? Lots$/ }).first().dblclick();
    await page.waitForSelector(`${POSITION_PAGE} .page-title`);
    await screenshotDrawn(page, 'desktop-modify-position-from-chart');
    expect(desktop.problems).toEqual([]);
  });
});
