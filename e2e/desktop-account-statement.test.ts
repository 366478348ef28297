import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { builtInTradingData, DEMO_TRADER_LOGIN } from '../demo-broker/scenarios/trading-data';
import { clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { drawn, SCREENSHOTS } from './support/screenshots';

/** What a statement shows: each section's rows of cell texts (none for "-No transactions-") and the figures by label. */
interface ShownStatement {
  tables: Record<string, string[][]>;
  figures: Record<string, string>;
}

function readStatement(statement: Page): Promise<ShownStatement> {
  return statement.evaluate(() => {
    const tables: Record<string, string[][]> = {};
    for (const heading of document.querySelectorAll('.account-statement h2')) {
      const next = heading.nextElementSibling;
      if (next?.matches('table.statement-table')) {
        tables[heading.textContent ?? ''] = [...next.querySelectorAll('tbody tr')].map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent ?? ''));
      } else if (next?.matches('p.empty')) tables[heading.textContent ?? ''] = [];
    }
    const figures: Record<string, string> = {};
    for (const row of document.querySelectorAll('.account-statement table.figures tr')) figures[row.querySelector('th')?.textContent ?? ''] = row.querySelector('td')?.textContent ?? '';
    return { tables, figures };
  });
}

/** Opens the statement from the page's menu and reads it once made. */
async function openStatement(page: Page, name: string): Promise<ShownStatement> {
  const [statement] = await Promise.all([page.context().waitForEvent('page'), clickDesktopItem(page, '.desktop-open-statement')]);
  await statement.waitForSelector('.account-statement h1');
  await statement.locator('.waiting').waitFor({ state: 'hidden' });
  await statement.setViewportSize({ width: 980, height: 760 });
  await drawn(statement);
  await statement.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
  const shown = await readStatement(statement);
  await statement.close();
  return shown;
}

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
    expect(position?.slice(0, 5)).toEqual([`PID${opened?.positionId}`, 'EURUSD', 'Buy', expect.stringMatching(/ Lots$/), Number(opened?.price).toFixed(5)]);
    const deals = (shown.tables.Deals ?? []).filter((row) => row[0] !== 'Totals');
    // An opening and a closing deal for each closed trade.
    expect(deals.length).toBeGreaterThanOrEqual(2 * CLOSED_LOTS.length);
    for (const deal of deals) expect(deal[3]).toMatch(/^\d+(\.\d+)? Lots \([\d  .,]+ [A-Z]{3}\)$/);
    const lots = deals.map((deal) => Number(deal[3]?.split(' ')[0]));
    for (const closed of CLOSED_LOTS) expect(lots.filter((amount) => amount === closed).length).toBeGreaterThanOrEqual(2);
    expect(shown.figures['Realized P&L']).toBe(REALIZED.toFixed(2));
    expect(shown.tables.Transactions?.length).toBeGreaterThanOrEqual(trader.history?.balanceChanges?.length ?? 0);
    expect(desktop.problems).toEqual([]);
  });

  it('made again after the Transactions view has its data, holds the same rows and realized P&L', async () => {
    const { page } = desktop;
    await clickDesktopItem(page, '.desktop-open-transactions');
    await page.locator('.transactions-dialog .desktopTable .body .row').first().waitFor();
    const shown = await openStatement(page, 'desktop-account-statement-after-transactions');
    const [first] = statements;
    // The open position's P&L and the pending order's distance follow the market; the rest is the period's history.
    const leading = (rows: string[][] = [], cells: number) => rows.filter((row) => row[0] !== 'Totals').map((row) => row.slice(0, cells));
    expect(leading(shown.tables.Positions, 5)).toEqual(leading(first?.tables.Positions, 5));
    expect(leading(shown.tables.Orders, 7)).toEqual(leading(first?.tables.Orders, 7));
    for (const table of ['Deals', 'Transactions']) expect(shown.tables[table], table).toEqual(first?.tables[table]);
    expect(shown.figures['Realized P&L']).toBe(first?.figures['Realized P&L']);
    expect(desktop.problems).toEqual([]);
  });
});
