// The account's figures on the phone's positions page after Close All whose first close the server
// carries out while the socket drops with its answer: once the app is signed in again, the account
// bar and the bottom bar show figures of the positions left, known and adding up, prices moving.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accountBarFigures, amountOf, bottomBarFigures } from './support/account-figures';
import { atRest } from './support/at-rest';
import { useDemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { emptyOpenMarket } from './support/empty-open-market';
import { orderFaultControl } from './support/order-faults';
import { POSITION_ROWS, tapMainTab } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { openQuickTradePhone, path } from './support/triple-taps';

const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
const CLOSE_ALL_ACTION = '.main-view .positionsView .b-table__action-btn';
const CLOSE_ALL_BUTTON = '.close-all-positions-dialog.show .close-all-positions-button';
const TOASTS = '.mobile-notifications .notification';

const faults = orderFaultControl();
const session = useE2eSession({ scenario: emptyOpenMarket('account-figures-lost-answer'), services: faults.services });
const trades = useDemoTrades(session);
makeScreenshotFolder();

afterEach(() => {
  faults.faults().dropAfterExecuting = 0;
  faults.faults().releaseSignIns();
});

/** The net P&L of each listed position, as its row shows it. */
function rowProfits(page: Page): Promise<number[]> {
  return page.locator(POSITION_ROWS).evaluateAll((rows) => rows.map((row) => Number((row.querySelector('.column-6')?.textContent ?? '').replace(/[^\d.-]/g, ''))));
}

/** Whether the shown figures are known and add up: equity is balance, P&L and `bonus`; free margin is equity less margin; the P&L is the rows' sum; both bars agree. */
async function figuresAddUp(page: Page, bonus: number): Promise<Record<string, boolean>> {
  const bar = await accountBarFigures(page);
  const bottom = await bottomBarFigures(page);
  const rows = await rowProfits(page);
  const [balance, equity, pl, margin, free] = [bar.balance, bar.equity, bar.unrealizedPL, bar.margin, bar.freeMargin].map(amountOf);
  return {
    known: [balance, equity, pl, margin, free].every(Number.isFinite),
    equityAddsUp: Math.abs(balance + pl + bonus - equity) < 0.015,
    freeAddsUp: Math.abs(equity - margin - free) < 0.015,
    rowsAddUp: Math.abs(rows.reduce((total, profit) => total + profit, 0) - pl) < 0.015 * Math.max(1, rows.length),
    barsAgree: [bottom.equity, bottom.margin, bottom.pl].join() === [bar.equity, bar.margin, bar.unrealizedPL].join(),
  };
}

const ALL_TRUE = { known: true, equityAddsUp: true, freeAddsUp: true, rowsAddUp: true, barsAgree: true };

describe('the account figures after Close All across a lost answer', () => {
  it('show the positions left, known and adding up, once signed in again, and those of no positions after closing the rest', async () => {
    await trades().openPosition('EURUSD');
    const { page, errors } = await openQuickTradePhone(session.browser, session.app.url);
    // Twice: the second drop and return meets an account that came back once already.
    for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 740 }]) {
      await page.setViewportSize(viewport);
      const size = `${viewport.width}x${viewport.height}`;
      await trades().openPosition('EURUSD', 'sell');
      await trades().openPosition('EURUSD');
      if (!(await path(page)).startsWith('/positions')) await tapMainTab(page, 1);
      await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBeGreaterThan(1);
      await atRest(page);
      const before = await accountBarFigures(page);
      const bonus = amountOf(before.equity) - amountOf(before.balance) - amountOf(before.unrealizedPL);
      await expect.poll(() => figuresAddUp(page, bonus), { timeout: 10_000 }).toEqual(ALL_TRUE);

      await page.locator(CLOSE_ALL_ACTION).tap();
      await page.waitForSelector(`${CLOSE_ALL_BUTTON}:not(.disabled)`, { timeout: 10_000 });
      await atRest(page);
      faults.faults().dropAfterExecuting = 1;
      faults.faults().holdSignIns();
      try {
        await page.tap(CLOSE_ALL_BUTTON);
        await page.locator(TOASTS, { hasText: 'Close status unknown' }).first().waitFor({ timeout: 20_000 });
        await atRest(page);
        await screenshotDrawn(page, `account-figures-lost-answer-away-${size}`);
      } finally {
        faults.faults().releaseSignIns();
      }
      await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 30_000 });
      const left = await trades().openPositions();
      await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 20_000 }).toBe(left.length);
      await expect.poll(() => page.locator(TOASTS, { hasText: 'status unknown' }).count(), { timeout: 20_000 }).toBe(0);
      // The account bar repaints at most once per 200 ms: within a round of that its figures are the new list's.
      await expect.poll(() => figuresAddUp(page, bonus), { timeout: 15_000 }).toEqual(ALL_TRUE);
      await atRest(page);
      await screenshotDrawn(page, `account-figures-lost-answer-returned-${size}`);

      // The rest closed: no positions, and figures of none.
      if (left.length > 0) {
        await page.locator(TOASTS).first().waitFor({ state: 'detached', timeout: 20_000 });
        await page.locator(CLOSE_ALL_ACTION).tap();
        await page.waitForSelector(`${CLOSE_ALL_BUTTON}:not(.disabled)`, { timeout: 10_000 });
        await atRest(page);
        await page.tap(CLOSE_ALL_BUTTON);
      }
      await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 15_000 }).toBe(0);
      await expect.poll(() => figuresAddUp(page, bonus), { timeout: 15_000 }).toEqual(ALL_TRUE);
      const none = await accountBarFigures(page);
      expect([amountOf(none.margin), amountOf(none.unrealizedPL)]).toEqual([0, 0]);
      await atRest(page);
      await screenshotDrawn(page, `account-figures-lost-answer-none-left-${size}`);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
