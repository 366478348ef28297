import { describe, expect, it, vi } from 'vitest';
import { AccountStatement, type StatementAccount } from './account-statement';
import { setTranslator } from '../../localization/translate';
import { exportStatementData, exportTable } from './statement-tables';
import { StatementWindow } from './statement-window';
import { TradingContainer } from './trading-container';

const account: StatementAccount = {
  id: 301,
  depositCurrency: 'EUR',
  leverage: 500,
  balance: 10_000,
  timeOffset: 0,
  totalDeposits: 2_500,
  totalWithdrawals: -400,
  totalNet: 2_100,
  equity: 10_500,
  margin: 0,
  freeMargin: 10_500,
  toUserDate: (date) => date as Date,
};

/** A separate window of its own document. */
function fakeWindow(): Window {
  const doc = document.implementation.createHTMLDocument('');
  return { document: doc, CSSStyleSheet } as unknown as Window;
}

function setUp(view: { onStatementWindowReady(): Promise<AccountStatement | undefined> }) {
  const target = fakeWindow();
  const openWindow = vi.fn(() => target);
  const container = new TradingContainer({ positions: () => [], deals: async () => [], orders: async () => [], transactions: async () => [] }, () => 0);
  return { target, openWindow, container, statementWindow: new StatementWindow({ view, container, openWindow }) };
}

describe('the statement window', () => {
  it('opens at once, shows the waiting line while the statement is made, then the statement as text', async () => {
    let hand: (statement: AccountStatement) => void = () => undefined;
    const view = { onStatementWindowReady: () => new Promise<AccountStatement>((resolve) => (hand = resolve)) };
    const { target, openWindow, container, statementWindow } = setUp(view);
    const opened = statementWindow.open();
    expect(openWindow).toHaveBeenCalledTimes(1);
    const body = target.document.body;
    expect(body.querySelector<HTMLElement>('.waiting')?.hidden).toBe(false);
    const transactions = exportTable([{ title: () => 'Comment', text: (text: string) => text }], ['<img src=x onerror=alert(1)>']);
    hand(
      new AccountStatement({
        startTime: new Date(Date.UTC(2026, 2, 1)),
        endTime: new Date(Date.UTC(2026, 2, 17)),
        account,
        data: { positions: exportTable([], []), orders: [], deals: [], transactions, realizedProfit: 0 },
      }),
    );
    // The view hides the container's indicator once the statement is built.
    container.hideWaitingIndicator();
    await opened;
    expect(body.querySelector<HTMLElement>('.waiting')?.hidden).toBe(true);
    expect(body.querySelector('h1')?.textContent).toBe('Account Statement');
    expect(body.querySelectorAll('.empty')).toHaveLength(3);
    expect(body.querySelector('img')).toBeNull();
    expect(body.querySelector('.statement-table td')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(target.document.adoptedStyleSheets).toHaveLength(1);
  });

  it('a browser that refuses the window gets nothing asked of the view; a failed statement is told in the window', async () => {
    const view = { onStatementWindowReady: vi.fn(() => Promise.reject(new Error('export failed'))) };
    const refused = new StatementWindow({ view, container: { showWaitingIndicator: vi.fn(), hideWaitingIndicator: vi.fn() }, openWindow: () => null });
    expect(await refused.open()).toBeNull();
    expect(view.onStatementWindowReady).not.toHaveBeenCalled();
    const { target, statementWindow } = setUp(view);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await statementWindow.open();
    expect(target.document.body.textContent).toBe('The statement could not be made');
  });
});

describe('the statement tables', () => {
  it('a table sums its summing columns into a totals row, and only when it has records', () => {
    const columns = [
      { title: () => 'ID', text: (value: number) => String(value) },
      { title: () => 'P&L', text: (value: number) => String(value), summary: (value: number) => value },
    ];
    expect(exportTable(columns, [])).toEqual([[{ html: 'ID', className: '' }, { html: 'P&L', className: '' }]]);
    const rows = exportTable(columns, [1.5, -4]);
    expect(rows.at(-1)?.map((cell) => cell.html)).toEqual(['Totals', '-2.50']);
  });

  it('positions show their entry price, deals their lots text, and the period realizes what its closing deals realized net', async () => {
    // PID7001 opened at 1.0814 while the market quotes 1.05368; a 0.01-lot deal is volume 1000.
    const position = { id: 7001, getSymbolName: () => 'EURUSD', getTradeSide: () => 'Buy', volumeString: '0.1 Lots', price: 1.0814, openPrice: 1.05368, formatValue: (value: number) => value.toFixed(5), getNetProfit: () => -290.4 };
    const symbol = { formatValue: (value: number) => value.toFixed(5) };
    const deal = (id: number, closing: boolean, net: number) => ({
      dealId: id, symbolName: 'EURUSD', isBuySide: !closing, volume: 1000, displayedFilledVolume: '0.01 Lots (1 000.00 EUR)', executionPrice: 1.0862, symbol,
      isClosing: closing, realizedProfit: closing ? 52 : 0, getRealizedProfit: () => (closing ? net : Number.NaN),
    });
    const data = await exportStatementData(
      { positions: () => [position as never], deals: async () => [deal(1, false, 0), deal(2, true, 51.05), deal(3, true, -63.68)] as never[], orders: async () => [], transactions: async () => [] },
      0,
    );
    expect(data.positions[1]?.map((cell) => cell.html)).toEqual(['PID7001', 'EURUSD', 'Buy', '0.1 Lots', '1.08140', '-290.40']);
    expect(data.deals.slice(1).map((row) => row.map((cell) => cell.html))).toEqual([
      ['DID1', 'EURUSD', 'Buy', '0.01 Lots (1 000.00 EUR)', '1.08620', '—'],
      ['DID2', 'EURUSD', 'Sell', '0.01 Lots (1 000.00 EUR)', '1.08620', '51.05'],
      ['DID3', 'EURUSD', 'Sell', '0.01 Lots (1 000.00 EUR)', '1.08620', '-63.68'],
      ['Totals', '', '', '', '', '-12.63'],
    ]);
    expect(data.realizedProfit).toBe(-12.63);
  });

  it('the positions\' and deals\' column titles are in the language of the export, not of the first load', async () => {
    setTranslator({ translate: (text) => `de:${text}` });
    try {
      const data = await exportStatementData({ positions: () => [], deals: async () => [], orders: async () => [], transactions: async () => [] }, 0);
      expect([data.positions[0]?.[0]?.html, data.deals[0]?.[0]?.html]).toEqual(['de:Position ID', 'de:Deal ID']);
    } finally {
      setTranslator(undefined);
    }
  });
});
