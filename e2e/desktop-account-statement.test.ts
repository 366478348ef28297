/*
 * Opens the signed-in account's statement twice on one desktop page. The first statement is
 * checked against figures computed from the demo scenario, and the second against the first. The
 * tests must run in order: the first signs in and puts its statement into the shared `statements`
 * array, and the second relies on both.
 */
import { describe, expect, it } from 'vitest';
import { builtInTradingData, DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { openStatement, type ShownStatement } from './support/desktop-statement';

/**
 * The account must exist in the scenario; without it the reads of `trader.history` below throw
 * while the module loads.
 */
const trader = builtInTradingData.accounts.find((account) => account.trader.login === DEMO_TRADER_LOGIN)!;
/** The demo account's closed trades realized their profit less swap and commission, in hundredths. */
const REALIZED = (trader.history?.closedTrades ?? []).reduce((sum, trade) => sum + trade.profit + (trade.swap ?? 0) + (trade.commission ?? 0), 0) / 100;
/** A closed trade's deals each fill its volume: hundredths of units, 100 000 units a lot. */
const CLOSED_LOTS = (trader.history?.closedTrades ?? []).map((trade) => trade.volume / 100 / 100_000);

describe('the account statement on the desktop page, whatever was opened before', () => {
  const desktop = useDesktopPage();
  const statements: ShownStatement[] = [];

  it('made first thing after sign-in, lists the history of the period: entry prices, the deals\' lots and what they realized', async () => {
    const { page } = desktop;
    await signInDesktop(page);
    const shown = await openStatement(page, 'desktop-account-statement-first');
    statements.push(shown);
    const [position] = shown.tables.Positions ?? [];
    const opened = trader.positions?.[0];
    // Only the first five cells are compared, ending with the entry price at five decimals, so 1.1
    // is expected as "1.10000".
    expect(position?.slice(0, 5)).toEqual([`PID${opened?.positionId}`, 'EURUSD', 'Buy', expect.stringMatching(/ Lots$/), Number(opened?.price).toFixed(5)]);
    const deals = (shown.tables.Deals ?? []).filter((row) => row[0] !== 'Totals');
    // An opening and a closing deal for each closed trade.
    expect(deals.length).toBeGreaterThanOrEqual(2 * CLOSED_LOTS.length);
    // Accepts a cell such as "0.5 Lots (50 000 EUR)", whatever separator groups the units.
    for (const deal of deals) expect(deal[3]).toMatch(/^\d+(\.\d+)? Lots \([\d  .,]+ [A-Z]{3}\)$/);
    const lots = deals.map((deal) => Number(deal[3]?.split(' ')[0]));
    // A closed volume of 5 000 000 is 50 000 units, or 0.5 lots, and needs two deals of exactly
    // 0.5. Trades of equal size may share them here; the count above asks for two per trade.
    for (const closed of CLOSED_LOTS) expect(lots.filter((amount) => amount === closed).length).toBeGreaterThanOrEqual(2);
    expect(shown.figures['Realized P&L']).toBe(REALIZED.toFixed(2));
    expect(shown.tables.Transactions?.length).toBeGreaterThanOrEqual(trader.history?.balanceChanges?.length ?? 0);
    expect(desktop.problems).toEqual([]);
  });

  it('made again after the Transactions view has its data, holds the same rows and realized P&L', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-transactions');
    // A first row proves the view's data has arrived before the statement is made again.
    await page.locator('.transactions-dialog .desktopTable .body .row').first().waitFor();
    const shown = await openStatement(page, 'desktop-account-statement-after-transactions');
    const [first] = statements;
    // The open position's P&L and the pending order's distance follow the market; the rest is the period's history.
    const leading = (rows: string[][] = [], cells: number) => rows.filter((row) => row[0] !== 'Totals').map((row) => row.slice(0, cells));
    expect(leading(shown.tables.Positions, 5)).toEqual(leading(first?.tables.Positions, 5));
    expect(leading(shown.tables.Orders, 7)).toEqual(leading(first?.tables.Orders, 7));
    // These two tables are compared whole, with any Totals row.
    for (const table of ['Deals', 'Transactions']) expect(shown.tables[table], table).toEqual(first?.tables[table]);
    expect(shown.figures['Realized P&L']).toBe(first?.figures['Realized P&L']);
    expect(desktop.problems).toEqual([]);
  });
});
