/*
 * Tests the account statement from its table data to the finished window. The window tests drive
 * open() against a detached document, with a hand-resolved, failing or container-backed view, and
 * then read the waiting line and the body. The table tests feed plain objects as positions and
 * deals and compare the exported cell text and totals. The last group checks how cell text is
 * split into unbreakable figures. Spies on the sources show whether data was read at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountStatement, type StatementAccount } from './account-statement';
import { setTranslator } from '../../localization/translate';
import { DealsAccountChangedError } from '../../trading/deals/deals-service';
import { StatementUnavailableError } from './account-lists-readiness';
import { exportStatementData, exportTable, type StatementSources } from './statement-tables';
import { StatementWindow, cellText } from './statement-window';
import { TradingContainer, type AccountLists } from './trading-container';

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
  marginLevel: Infinity,
  // The dates pass through unchanged, so no conversion of time zones enters these tests.
  toUserDate: (date) => date as Date,
};

/** A separate window of its own document. */
function fakeWindow(): Window {
  // A document made this way has no defaultView, so open() falls back to the window object for the
  // CSSStyleSheet constructor. That is why the fake window carries one.
  const doc = document.implementation.createHTMLDocument('');
  return { document: doc, CSSStyleSheet } as unknown as Window;
}

const LOADED: AccountLists = { isLoaded: () => true, whenLoaded: () => Promise.resolve() };

function setUp(view: { onStatementWindowReady(): Promise<AccountStatement | undefined> }) {
  const target = fakeWindow();
  const openWindow = vi.fn(() => target);
  const container = new TradingContainer({ positions: () => [], deals: async () => [], orders: async () => [], transactions: async () => [] }, () => 0, LOADED);
  return { target, openWindow, container, statementWindow: new StatementWindow({ view, container, openWindow }) };
}

/** A statement window over a trading container of the given lists and deals, with a view that makes the statement as the transactions view does. */
function windowOver(lists: AccountLists, deals: StatementSources['deals']) {
  const target = fakeWindow();
  const sources: StatementSources = { positions: vi.fn(() => []), deals: vi.fn(deals), orders: async () => [], transactions: async () => [] };
  const container = new TradingContainer(sources, () => 0, lists);
  // The indicator is hidden only after the statement is built. When exportData() rejects, that
  // line is skipped and the catch in open() has to end the waiting state.
  const view = {
    onStatementWindowReady: async () => {
      const data = await container.exportData();
      const statement = new AccountStatement({ startTime: new Date(0), endTime: new Date(0), account, data });
      container.hideWaitingIndicator();
      return statement;
    },
  };
  return { target, sources, statementWindow: new StatementWindow({ view, container, openWindow: () => target }) };
}

describe('the statement window', () => {
  it('opens at once, shows the waiting line while the statement is made, then the statement as text', async () => {
    // The promise's executor stores its resolve function here as soon as the view is asked. open()
    // runs synchronously up to that request, so the test can inspect the waiting state first and
    // call hand() later.
    let hand: (statement: AccountStatement) => void = () => undefined;
    const view = { onStatementWindowReady: () => new Promise<AccountStatement>((resolve) => (hand = resolve)) };
    const { target, openWindow, container, statementWindow } = setUp(view);
    const opened = statementWindow.open();
    // Checked before anything is awaited: the window has to open within the call itself, since
    // browsers tend to block windows opened outside a user's action.
    expect(openWindow).toHaveBeenCalledTimes(1);
    const body = target.document.body;
    expect(body.querySelector<HTMLElement>('.waiting')?.hidden).toBe(false);
    // One title row and one record make two rows, enough for a real table. The record's text is
    // markup, to show that it ends up as text.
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
    // The waiting line stays in the body beside the statement, so it is found here but hidden.
    expect(body.querySelector<HTMLElement>('.waiting')?.hidden).toBe(true);
    expect(body.querySelector('h1')?.textContent).toBe('Account Statement');
    // Positions have only a title row, orders and deals no rows at all; a table of one row or
    // fewer becomes an "empty" paragraph. Transactions have two rows, which leaves three such
    // paragraphs.
    expect(body.querySelectorAll('.empty')).toHaveLength(3);
    expect(body.querySelector('img')).toBeNull();
    expect(body.querySelector('.statement-table td')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(target.document.adoptedStyleSheets).toHaveLength(1);
  });

  it('a browser that refuses the window gets nothing asked of the view; a failed statement is told in the window', async () => {
    const view = { onStatementWindowReady: vi.fn(() => Promise.reject(new Error('export failed'))) };
    const refused = new StatementWindow({ view, container: { showWaitingIndicator: vi.fn(), hideWaitingIndicator: vi.fn() }, openWindow: () => null });
    expect(await refused.open()).toBeNull();
    // Must be checked before the second window opens below, because both windows share this mock.
    expect(view.onStatementWindowReady).not.toHaveBeenCalled();
    const { target, statementWindow } = setUp(view);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await statementWindow.open();
    // The whole body is compared, so the message has to replace the loading text and no part of a
    // statement may stand beside it.
    expect(target.document.body.textContent).toBe('The statement could not be made');
  });
});

describe('the statement window over the account\'s lists', () => {
  const DOWN: AccountLists = { isLoaded: () => false, whenLoaded: () => Promise.reject(new StatementUnavailableError()) };
  const CANNOT_NOW = 'The statement cannot be made now: the connection to the server is down.';
  // Shared by the cases below: the deals source of the second case sets it while the export is
  // running, after the lists had counted as loaded. Each run resets it first.
  let dropped = false;
  const dropping: AccountLists = { isLoaded: () => !dropped, whenLoaded: () => Promise.resolve() };

  // The last two columns are the expected message and whether the deals source is called. A
  // StatementUnavailableError gives the connection message; the account change is a different
  // error and gives the general one.
  it.each<[string, AccountLists, StatementSources['deals'], string, boolean]>([
    ['the connection is down: nothing is read of the cleared lists', DOWN, async () => [], CANNOT_NOW, false],
    ['the connection drops while the export is made', dropping, async () => ((dropped = true), []), CANNOT_NOW, true],
    ['another account signs in while the deals download', LOADED, () => Promise.reject(new DealsAccountChangedError()), 'The statement could not be made', true],
  ])('%s: the window says so and its waiting line ends', async (_case, lists, deals, text, read) => {
    dropped = false;
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { target, sources, statementWindow } = windowOver(lists, deals);
    await statementWindow.open();
    const waiting = target.document.body.querySelector<HTMLElement>('.waiting');
    // The waiting element itself carries the message, so it must be visible again although the
    // catch in open() first has the container hide its indicator.
    expect([waiting?.hidden, waiting?.textContent, target.document.body.querySelector('.account-statement')]).toEqual([false, text, null]);
    expect(vi.mocked(sources.deals).mock.calls.length > 0).toBe(read);
    errors.mockRestore();
  });
});

describe('the statement tables', () => {
  it('a table sums its summing columns into a totals row, and only when it has records', () => {
    const columns = [
      { title: () => 'ID', text: (value: number) => String(value) },
      { title: () => 'P&L', text: (value: number) => String(value), summary: (value: number) => value },
    ];
    // Without records only the titles are exported, with no totals row of zeros.
    expect(exportTable(columns, [])).toEqual([[{ html: 'ID', className: '' }, { html: 'P&L', className: '' }]]);
    const rows = exportTable(columns, [1.5, -4]);
    // 1.5 + (-4) = -2.5, formatted as -2.50. The first cell holds the label in place of a sum.
    expect(rows.at(-1)?.map((cell) => cell.html)).toEqual(['Totals', '-2.50']);
  });

  it('positions show their entry price, deals their lots text, and the period realizes what its closing deals realized net', async () => {
    // PID7001 opened at 1.0814 while the market quotes 1.05368; a 0.01-lot deal is volume 1000.
    const position = { id: 7001, getSymbolName: () => 'EURUSD', getTradeSide: () => 'Buy', volumeString: '0.1 Lots', price: 1.0814, openPrice: 1.05368, formatValue: (value: number) => value.toFixed(5), getNetProfit: () => -290.4 };
    const symbol = { formatValue: (value: number) => value.toFixed(5) };
    // An opening deal answers NaN, which would spoil the total if its profit were added. A closing
    // deal has 52 in realizedProfit but a different net amount, so reading the wrong one shows up.
    const deal = (id: number, closing: boolean, net: number) => ({
      dealId: id, symbolName: 'EURUSD', isBuySide: !closing, volume: 1000, displayedFilledVolume: '0.01 Lots (1 000.00 EUR)', executionPrice: 1.0862, formatPrice: symbol.formatValue,
      isClosing: closing, realizedProfit: closing ? 52 : 0, getRealizedProfit: () => (closing ? net : Number.NaN),
    });
    const data = await exportStatementData(
      { positions: () => [position as never], deals: async () => [deal(1, false, 0), deal(2, true, 51.05), deal(3, true, -63.68)] as never[], orders: async () => [], transactions: async () => [] },
      0,
    );
    expect(data.positions[1]?.map((cell) => cell.html)).toEqual(['PID7001', 'EURUSD', 'Buy', '0.1 Lots', '1.08140', '-290.40']);
    // The title row is cut off first. The opening deal shows a dash and adds 0, so the total is 0
    // + 51.05 - 63.68 = -12.63.
    expect(data.deals.slice(1).map((row) => row.map((cell) => cell.html))).toEqual([
      ['DID1', 'EURUSD', 'Buy', '0.01 Lots (1 000.00 EUR)', '1.08620', '—'],
      ['DID2', 'EURUSD', 'Sell', '0.01 Lots (1 000.00 EUR)', '1.08620', '51.05'],
      ['DID3', 'EURUSD', 'Sell', '0.01 Lots (1 000.00 EUR)', '1.08620', '-63.68'],
      ['Totals', '', '', '', '', '-12.63'],
    ]);
    // toBe compares exactly, so a remainder left by binary subtraction would fail here; the export
    // rounds the sum.
    expect(data.realizedProfit).toBe(-12.63);
  });

  it('a position whose symbol is withdrawn keeps its size, in units, and its entry price', async () => {
    // With volumeString undefined the quantity falls back to volumeOrStake, so 10000 reads "10
    // 000". The net profit is NaN here, and the slice below leaves that sixth column out.
    const position = { id: 7001, getSymbolName: () => '-', getTradeSide: () => 'Buy', volumeString: undefined, volumeOrStake: 10000, price: 1.0814, formatValue: String, getNetProfit: () => Number.NaN };
    const data = await exportStatementData({ positions: () => [position as never], deals: async () => [], orders: async () => [], transactions: async () => [] }, 0);
    expect(data.positions[1]?.map((cell) => cell.html).slice(0, 5)).toEqual(['PID7001', '-', 'Buy', '10 000', '1.0814']);
  });

  it('the positions\' and deals\' column titles are in the language of the export, not of the first load', async () => {
    // The column lists are built once, when their module loads, but each title is a function
    // called during the export. A translator set this late must therefore still take effect.
    setTranslator({ translate: (text) => `de:${text}` });
    try {
      const data = await exportStatementData({ positions: () => [], deals: async () => [], orders: async () => [], transactions: async () => [] }, 0);
      expect([data.positions[0]?.[0]?.html, data.deals[0]?.[0]?.html]).toEqual(['de:Position ID', 'de:Deal ID']);
    } finally {
      // The translator is shared module state; left in place, it would prefix texts in whatever
      // runs next.
      setTranslator(undefined);
    }
  });
});

describe('a statement cell breaks its line only between words, never inside a figure', () => {
  // Each case gives a text and the figures expected in it. In "17 Jan 2024 09:30:00.000" the date
  // pattern takes the first eleven characters, and the number pattern then takes the time with its
  // colons and point as a second figure.
  it.each<[string, string, string[]]>([
    ['a deal\'s amount', '0.3 Lots (30 000.00 EUR)', ['0.3', '30 000.00']],
    ['a time: its date whole, its time whole', '17 Jan 2024 09:30:00.000', ['17 Jan 2024', '09:30:00.000']],
    ['a date in another language', '2 Dez. 2026', ['2 Dez. 2026']],
    ['thousands in millions', '1 234 567.00 USD', ['1 234 567.00']],
    ['a negative distance', '-813.4', ['-813.4']],
    ['an id', 'PID7001', ['7001']],
    ['a single digit', 'Limit 5 oz', ['5']],
    ['no figure', '—', []],
    ['markup stays text', '<img src=x onerror=alert(1)>', ['1']],
  ])('%s', (_case, text, figures) => {
    const cell = document.createElement('td');
    cell.append(...cellText(text).map((part) => (typeof part === 'string' ? document.createTextNode(part) : (part as Node))));
    // Equal textContent proves that splitting loses or reorders no characters, and the missing img
    // that markup was not parsed.
    expect([cell.textContent, [...cell.querySelectorAll('.figure')].map((figure) => figure.textContent), cell.querySelector('img')]).toEqual([text, figures, null]);
  });
});
