// The desktop page's account statement after the trading connection drops and returns with the
// symbol of the open position withdrawn: it shows the server's margin, and neither an equity nor
// a margin level it cannot know, and the symbol's name and digits in the rows of its trades.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { serverAccount } from './support/account-figures';
import { SYMBOL_IDS } from './support/demo-trades';
import { signInDesktop, useDesktopPage } from './support/desktop-page';
import { openStatement } from './support/desktop-statement';
import { marketControl } from './support/market-control';

/**
 * The same control serves the desktop session and the tests, so trades made through it act on the
 * broker the page is connected to.
 */
const control = marketControl();
const desktop = useDesktopPage({ scenario: { ...alwaysOpenScenario(['EURUSD']), name: 'desktop-account-figures' }, services: control.services });
const SIGNED_IN = '.desktop-status[data-state="signed-in"]';
const NOTICE = '.desktop-connection-notice';

/** The statement's figures by label, once made. */
async function statementFigures(page: Page, name: string): Promise<Record<string, string>> {
  return (await openStatement(page, name)).figures;
}

/** A figure's amount as the statement writes it, NaN for one it cannot know. */
const amount = (text: string | undefined): number => (text === undefined || text === '—' ? NaN : Number(text.replace(/[^\d.-]/g, '')));

describe('the desktop account statement after a drop and return with a position closed meanwhile', () => {
  it('shows the server’s margin of the position left, and an equity and free margin that add up with it', async () => {
    const { page } = desktop;
    const { internals } = control.server();
    const account = internals.accounts.find(DEMO_TRADER_LOGIN);
    if (!account) throw new Error('The demo broker has no demo trader');
    // Remembers which positions existed before, so that clean-up closes only what this test
    // bought. The next block needs the trader's own position.
    const seeded = new Set(account.book.openPositions().map((position) => position.positionId));
    // Two are bought so that one can be closed during the drop and the other still carries margin
    // afterwards.
    control.buyAtMarket(DEMO_TRADER_LOGIN, SYMBOL_IDS.EURUSD);
    control.buyAtMarket(DEMO_TRADER_LOGIN, SYMBOL_IDS.EURUSD);
    // The trader's own positions stay for the next test; these two are this test's.
    const mine = () => account.book.openPositions().filter((position) => !seeded.has(position.positionId));
    await signInDesktop(page);
    const before = await statementFigures(page, 'desktop-account-figures-two-positions');
    // The server counts margin in hundredths: 12345 there is 123.45 on the statement.
    expect(amount(before.Margin)).toBe(serverAccount(control, DEMO_TRADER_LOGIN).margin / 100);

    desktop.session.broker.cut([TRADING_SOCKET_PATH]);
    // The page must have noticed the drop before the position is closed. Otherwise it might learn
    // of the closing as an ordinary event, and not from what it loads on its return.
    await page.locator(NOTICE).waitFor({ state: 'visible', timeout: 30_000 });
    const [first] = mine();
    internals.engine.closePosition(account, { positionId: first.positionId, volume: first.volume });
    desktop.session.broker.restore();
    await page.locator(NOTICE).waitFor({ state: 'hidden', timeout: 60_000 });
    await page.waitForSelector(SIGNED_IN, { timeout: 60_000 });
    // Read after the closing, so it is the margin without the closed position.
    const server = serverAccount(control, DEMO_TRADER_LOGIN);
    await expect
      .poll(async () => {
        // The statement is opened anew in each round, because the figures may settle only some
        // time after the sign-in.
        const figures = await statementFigures(page, 'desktop-account-figures-one-closed');
        const [margin, equity, free] = [figures.Margin, figures.Equity, figures['Free Margin']].map(amount);
        // Equity moves with the market, so no fixed amount is expected, only that the figures
        // agree. The three are rounded to cents: 1000.01 − 100.00 − 900.00 leaves 0.01 and passes,
        // while 0.02 does not. An unknown figure is NaN and makes both checks false.
        return { margin, known: Number.isFinite(equity) && Number.isFinite(free), freeAddsUp: Math.abs(equity - margin - free) < 0.015 };
      }, { timeout: 30_000 })
      .toEqual({ margin: server.margin / 100, known: true, freeAddsUp: true });
    // `mine` builds a new list, so closing positions does not disturb the loop.
    for (const position of mine()) internals.engine.closePosition(account, { positionId: position.positionId, volume: position.volume });
    expect(desktop.problems).toEqual([]);
  });
});

describe('the desktop account statement after a drop and return with the position’s symbol withdrawn', () => {
  it('shows the server’s margin and n/a for the margin level, with no equity or free margin', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    const before = await statementFigures(page, 'desktop-account-figures-before');
    // A real percentage beforehand shows that the later "n/a" comes from the withdrawal and was
    // not there all along.
    expect(before['Margin Level']).toMatch(/^[\d  .]+%$/);

    // The symbol goes before the connection is cut, so the page finds it missing when it returns.
    // Nothing here brings it back, so a test that trades EURUSD has to run before this one.
    control.server().internals.catalogue.withdraw('EURUSD');
    desktop.session.broker.cut([TRADING_SOCKET_PATH]);
    await page.locator(NOTICE).waitFor({ state: 'visible', timeout: 30_000 });
    desktop.session.broker.restore();
    await page.locator(NOTICE).waitFor({ state: 'hidden', timeout: 60_000 });
    await page.waitForSelector(SIGNED_IN, { timeout: 60_000 });
    const server = serverAccount(control, DEMO_TRADER_LOGIN);
    await expect
      .poll(async () => {
        const figures = await statementFigures(page, 'desktop-account-figures-withdrawn');
        return [figures.Margin, figures.Equity, figures['Free Margin'], figures['Margin Level']];
      }, { timeout: 30_000 })
      .toEqual([(server.margin / 100).toFixed(2), '—', '—', 'n/a']);
    // The position's row keeps the symbol's name and its entry price at the symbol's digits.
    const shown = await openStatement(page, 'desktop-account-figures-withdrawn-positions');
    // The filter drops rows that are not positions, and the gap in the pattern skips a column this
    // test does not check. "1.08140" keeps its last zero, which shows five digits are still
    // applied.
    expect(shown.tables.Positions.filter(([id]) => id.startsWith('PID')).map(([id, symbol, side, , price, netProfit]) => ({ id, symbol, side, price, netProfit }))).toEqual([
      { id: 'PID7001', symbol: 'EURUSD', side: 'Buy', price: '1.08140', netProfit: '—' },
    ]);
    // So do the deals of the symbol.
    const deals = shown.tables.Deals.filter(([id]) => id.startsWith('DID')).map(([, symbol, , , price]) => ({ symbol, price: /^\d\.\d{5}$/.test(price) }));
    // An empty list would pass the next check without testing a single deal.
    expect(deals.length).toBeGreaterThan(0);
    expect(deals.filter((deal) => deal.symbol === 'n/a' || !deal.price)).toEqual([]);
    expect(desktop.problems).toEqual([]);
  });
});
