// The account's figures on the phone (the bottom bar and the positions page's account bar) after a
// bad day: the trading connection drops and returns while the server's account changes, or a
// position's profit cannot be known. They agree with each other and with the server, and a figure
// that cannot be known shows as not available ("—"), never as a made-up or stale amount.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { accountBarFigures, amountOf, bottomBarFigures, bottomBarHistory, recordBottomBar, serverAccount, type AccountBarFigures } from './support/account-figures';
import { atRest } from './support/at-rest';
import { SYMBOL_IDS, type DemoSymbol } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { marketControl } from './support/market-control';
import { openSignedInApp, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { PHONE } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
/** The demo trader's manager bonus, which counts in the equity. */
const BONUS = 100;

const control = marketControl();
const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD', 'GBPUSD', 'EURGBP']), name: 'account-figures' }, services: control.services });
makeScreenshotFolder();

/** The demo trader's account on the server, traded on there itself: a second session's socket would drop with the app's. */
function serverTrader() {
  const { internals } = control.server();
  const account = internals.accounts.find(DEMO_TRADER_LOGIN);
  if (!account) throw new Error('The demo broker has no demo trader');
  return {
    open: (symbol: DemoSymbol) => control.buyAtMarket(DEMO_TRADER_LOGIN, SYMBOL_IDS[symbol]),
    closeAll: () => {
      for (const position of account.book.openPositions()) internals.engine.closePosition(account, { positionId: position.positionId, volume: position.volume });
    },
    /** The open positions' commissions, in cents. */
    commission: () => account.book.openPositions().reduce((sum, position) => sum + position.commission, 0),
  };
}

beforeEach(() => serverTrader().closeAll());

afterEach(() => {
  const { market, catalogue } = control.server().internals;
  for (const id of Object.values(SYMBOL_IDS)) {
    market.resumeQuotes(id);
    market.releasePrice(id);
  }
  if (!catalogue.symbolById(SYMBOL_IDS.EURUSD)) catalogue.restore('EURUSD');
});

const SMALL_PHONE = { width: 360, height: 740 };

/** A phone (390 x 844 unless given) signed in to the demo trader, on the positions page with `positions` rows listed; its bottom bar's figures recorded from the start. */
async function phoneOnPositions(positions: number, viewport = PHONE.viewport): Promise<{ page: Page; errors: string[] }> {
  const context = await session.browser.newContext({ ...PHONE, viewport });
  await recordBottomBar(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedInApp(page, session.app.url);
  await tapMainTab(page, 1);
  await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 10_000 }).toBe(positions);
  await atRest(page);
  return { page, errors };
}

/** The trading connection dropped while `meanwhile` changes the server, then back. */
async function dropAndReturn(page: Page, meanwhile: () => void | Promise<void>): Promise<void> {
  session.broker.cut([TRADING_SOCKET_PATH]);
  await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
  await meanwhile();
  session.broker.restore();
  await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
}

/** Both bars' figures, as amounts (NaN for one shown as not available). */
async function shownAmounts(page: Page): Promise<AccountBarFigures & { bottomEquity: string; bottomMargin: string; bottomLevel: string; bottomPL: string }> {
  const bottom = await bottomBarFigures(page);
  const bar = await accountBarFigures(page);
  return { ...bar, bottomEquity: bottom.equity, bottomMargin: bottom.margin, bottomLevel: bottom.marginLevel, bottomPL: bottom.pl };
}

/** Opens the position dialog of the first listed position by a tap; gives a reader of its strip's P&L and margin. */
async function openPositionStrip(page: Page): Promise<() => Promise<{ pl: string; margin: string }>> {
  await page.locator(POSITION_ROWS).first().tap();
  const strip = page.locator('.bottom-extra-bar .position-bottom-bar');
  await strip.waitFor({ timeout: 10_000 });
  await atRest(page);
  return async () => {
    const values = (await strip.locator('.cell .value').allTextContents()).map((text) => text.trim());
    return { pl: values[0], margin: values[1] };
  };
}

/** The net P&L of each listed position, as its row shows it. */
function rowProfits(page: Page): Promise<number[]> {
  return page.locator(POSITION_ROWS).evaluateAll((rows) => rows.map((row) => Number((row.querySelector('.column-6')?.textContent ?? '').replace(/[^\d.-]/g, ''))));
}

/** Money of cents as the phone writes it. */
const money = (cents: number): string => (cents / 100).toFixed(2);
const plain = (text: string): string => text.replace(/[^\d.-]/g, '');

describe('the account figures after the trading connection drops and returns', () => {
  it.each([
    {
      change: 'a position opened by another device',
      before: [] as DemoSymbol[],
      meanwhile: () => control.buyAtMarket(DEMO_TRADER_LOGIN, SYMBOL_IDS.GBPUSD),
      positionsAfter: 1,
    },
    {
      change: 'its position closed by another device',
      before: ['EURUSD'] as DemoSymbol[],
      meanwhile: () => serverTrader().closeAll(),
      positionsAfter: 0,
    },
    {
      change: 'a deposit booked',
      before: ['EURUSD'] as DemoSymbol[],
      meanwhile: () => void control.server().cashier.deposit(DEMO_TRADER_LOGIN, 123_456, 'Bank transfer'),
      positionsAfter: 1,
    },
    {
      change: 'a withdrawal booked',
      before: ['EURUSD', 'GBPUSD'] as DemoSymbol[],
      meanwhile: () => void control.server().cashier.withdraw(DEMO_TRADER_LOGIN, 54_321, 'Bank transfer'),
      positionsAfter: 2,
      viewport: SMALL_PHONE,
    },
  ])('with $change meanwhile, show the server’s balance and margin, and equity, free margin and level that add up', async ({ change, before, meanwhile, positionsAfter, viewport }) => {
    for (const symbol of before) serverTrader().open(symbol);
    const { page, errors } = await phoneOnPositions(before.length, viewport);
    await dropAndReturn(page, meanwhile);
    await expect.poll(() => page.locator(POSITION_ROWS).count(), { timeout: 15_000 }).toBe(positionsAfter);
    const server = serverAccount(control, DEMO_TRADER_LOGIN);
    expect(server.positions).toBe(positionsAfter);
    // Balance and margin are the server's, in both bars.
    await expect
      .poll(async () => {
        const shown = await shownAmounts(page);
        return [plain(shown.balance), plain(shown.margin), plain(shown.bottomMargin)];
      }, { timeout: 15_000 })
      .toEqual([money(server.balance), money(server.margin), money(server.margin)]);
    // Equity is balance, P&L and bonus; the P&L is the rows' sum; free margin and level follow, the same in both bars.
    for (const id of Object.values(SYMBOL_IDS)) control.holdStill(id);
    await expect
      .poll(async () => {
        const shown = await shownAmounts(page);
        const rows = await rowProfits(page);
        const [balance, equity, pl, margin, free] = [shown.balance, shown.equity, shown.unrealizedPL, shown.margin, shown.freeMargin].map(amountOf);
        // The level leaves out the commissions, which the P&L counts twice (to open and to close).
        const level = margin > 0 ? (100 * (equity - (2 * serverTrader().commission()) / 100)) / margin : NaN;
        return {
          equityAddsUp: Math.abs(balance + pl + BONUS - equity) < 0.015,
          freeAddsUp: Math.abs(equity - margin - free) < 0.015,
          levelAddsUp: margin > 0 ? Math.abs(amountOf(shown.marginLevel) - level) < 0.02 : shown.marginLevel === '—',
          barsAgree: [shown.bottomEquity, shown.bottomPL, shown.bottomLevel].join() === [shown.equity, shown.unrealizedPL, shown.marginLevel].join(),
          rowsAddUp: Math.abs(rows.reduce((sum, profit) => sum + profit, 0) - pl) < 0.015 * Math.max(1, rows.length),
          known: [equity, pl, free].every(Number.isFinite),
        };
      }, { timeout: 15_000 })
      .toEqual({ equityAddsUp: true, freeAddsUp: true, levelAddsUp: true, barsAgree: true, rowsAddUp: true, known: true });
    await atRest(page);
    await screenshotDrawn(page, `account-figures-${change.replace(/\W+/g, '-')}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the account figures when a position’s profit cannot be known', () => {
  it.each([
    {
      cause: 'its symbol withdrawn from the server’s list',
      symbol: 'EURUSD' as DemoSymbol,
      meanwhile: () => control.server().internals.catalogue.withdraw('EURUSD'),
    },
    {
      cause: 'its symbol’s quotes stopped',
      symbol: 'GBPUSD' as DemoSymbol,
      meanwhile: () => control.server().internals.market.stopQuotes(SYMBOL_IDS.GBPUSD),
    },
    {
      cause: 'its conversion rate to the account’s currency without a quote',
      symbol: 'EURGBP' as DemoSymbol,
      meanwhile: () => control.server().internals.market.stopQuotes(SYMBOL_IDS.GBPUSD),
      viewport: SMALL_PHONE,
    },
  ])('with $cause, show the server’s balance and margin, and P&L, equity, free margin and level as not available', async ({ cause, symbol, meanwhile, viewport }) => {
    serverTrader().open(symbol);
    const { page, errors } = await phoneOnPositions(1, viewport);
    await expect.poll(async () => amountOf((await bottomBarFigures(page)).pl), { timeout: 10_000 }).toSatisfy(Number.isFinite);
    await dropAndReturn(page, meanwhile);
    await atRest(page);
    const server = serverAccount(control, DEMO_TRADER_LOGIN);
    expect(server.margin).toBeGreaterThan(0);
    await expect
      .poll(async () => {
        const shown = await shownAmounts(page);
        return { ...shown, balance: plain(shown.balance) };
      }, { timeout: 15_000 })
      .toEqual({
        balance: money(server.balance),
        equity: '—',
        unrealizedPL: '—',
        margin: money(server.margin),
        freeMargin: '—',
        marginLevel: '—',
        bottomEquity: '—',
        bottomMargin: money(server.margin),
        bottomLevel: '—',
        bottomPL: '—',
      });
    await screenshotDrawn(page, `account-figures-unknown-${cause.replace(/\W+/g, '-')}`);
    // The position's own page holds the same margin, and no P&L either.
    const strip = await openPositionStrip(page);
    await expect.poll(strip).toEqual({ pl: '—', margin: money(server.margin) });
    await screenshotDrawn(page, `account-figures-unknown-position-${cause.replace(/\W+/g, '-')}`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the bottom bar while the account’s positions are on their way', () => {
  it('shows no margin or P&L at all, never 0.00, from the sign-in until they come, and none across a drop and return', async () => {
    serverTrader().open('EURUSD');
    const { page, errors } = await phoneOnPositions(1);
    await expect.poll(async () => amountOf((await bottomBarFigures(page)).pl), { timeout: 10_000 }).toSatisfy(Number.isFinite);
    await dropAndReturn(page, () => undefined);
    await atRest(page);
    const margin = money(serverAccount(control, DEMO_TRADER_LOGIN).margin);
    await expect.poll(async () => (await bottomBarFigures(page)).margin).toBe(margin);
    const history = await bottomBarHistory(page);
    expect([...new Set(history.map((figures) => figures.margin))]).toEqual(['—', margin]);
    // Each P&L shown is the position's, beside its margin: none is a sum of no positions.
    expect(history.filter((figures) => figures.pl !== '—' && figures.margin !== margin)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('a used margin the server changes while the prices stand still', () => {
  it('shows the new margin, free margin and level in both bars and on the position’s page', async () => {
    serverTrader().open('EURUSD');
    control.holdStill(SYMBOL_IDS.EURUSD);
    const { page, errors } = await phoneOnPositions(1);
    const before = serverAccount(control, DEMO_TRADER_LOGIN).margin;
    await expect.poll(async () => (await bottomBarFigures(page)).margin, { timeout: 10_000 }).toBe(money(before));
    const [position] = control.server().internals.accounts.find(DEMO_TRADER_LOGIN)?.book.openPositions() ?? [];
    control.changeUsedMargin(DEMO_TRADER_LOGIN, position.positionId, 3 * before);
    const margin = money(3 * before);
    await expect
      .poll(async () => {
        const shown = await shownAmounts(page);
        const [equity, free] = [shown.equity, shown.freeMargin].map(amountOf);
        return [shown.margin, shown.bottomMargin, Math.abs(equity - Number(margin) - free) < 0.015, shown.marginLevel === shown.bottomLevel];
      }, { timeout: 10_000 })
      .toEqual([margin, margin, true, true]);
    const strip = await openPositionStrip(page);
    await expect.poll(async () => (await strip()).margin).toBe(margin);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
