/*
 * Checks the desktop trading tables from raw record to shown or exported text: the sort order, the
 * export lines, the transaction footer's sums and the month names. Records and accounts are
 * partial objects cast to the full types, so a test breaks if the code under it starts to read a
 * field they lack. The transactions table runs against a small feed whose events and streams the
 * tests fire by hand. Translations are global state, so the last group puts the translator back
 * after each case.
 */
import { describe, expect, it } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { ValueStream } from '../../core/value-stream';
import type { Account } from '../../trading/account/account';
import type { Order } from '../../trading/records/order';
import type { Transaction } from '../../trading/records/transaction';
import type { DesktopTable, ExportCell } from '../../ui/desktop-table';
import { exportLines } from './export-lines';
import { compareSortValues, doneOrderCellValues, orderSortValue, pendingOrderCellValues } from './order-cells';
import { setTranslator } from '../../localization/translate';
import { TransactionsTable, transactionCellValues } from './transactions-table';
import { formatCsvLine } from '../../shell/exporter';

/** The fields an order sorts by. */
function order(id: number, price: number, volume: number): Order {
  // One volume fills the plain, submitted and executed fields, so the volume columns can be tested
  // without saying which field each reads.
  return { orderId: id, price, volume, submittedVolume: volume, executedVolume: volume, takeProfit: undefined, stopLoss: undefined, distance: NaN } as unknown as Order;
}

describe('sorting the order tables', () => {
  // The values are picked so that a text comparison would fail: as texts, 10.5 and 100 both come
  // before 9.5, giving 1, 3, 2 instead of 2, 1, 3.
  it.each([
    ['price', [order(1, 10.5, 1), order(2, 9.5, 1), order(3, 100, 1)], [2, 1, 3]],
    ['filledVolume', [order(1, 1, 2_000_000), order(2, 1, 900_000), order(3, 1, 10_000_000)], [2, 1, 3]],
    ['qty', [order(1, 1, 1_000), order(2, 1, 200)], [2, 1]],
  ])('compares %s as numbers', (column, orders, ids) => {
    const sorted = [...orders].sort((a, b) => compareSortValues(orderSortValue(a, column, {}), orderSortValue(b, column, {})));
    expect(sorted.map((item) => item.orderId)).toEqual(ids);
  });

  it('compares texts as texts', () => {
    // The direction comes from the third argument, the shown cell values, as the order made here
    // has no such field.
    const values = ['Sell', 'Buy'].map((dir) => orderSortValue(order(1, 1, 1), 'dir', { dir }));
    // "Sell" comes after "Buy", hence 1; a numeric comparison of the two words could give no
    // order.
    expect(compareSortValues(values[0] as string, values[1] as string)).toBe(1);
  });
});

describe('exporting a trading table', () => {
  // Five export columns face rows of four cells: `info` takes no cell, and the expected lines
  // begin with the id.
  const table = {
    head: { exportColumns: () => [{ id: 'info', alwaysVisible: true }, { id: 'id' }, { id: 'delta' }, { id: 'note' }, { id: 'comment' }] },
  } as unknown as DesktopTable;
  const cell = (html: string): ExportCell => ({ html, className: '' });

  it('keeps numbers, negative amounts among them, as numbers and typed texts as texts that no spreadsheet runs', () => {
    const rows = [
      [cell('ID'), cell('Amount'), cell('Note'), cell('Comment')],
      [cell('TID7'), cell('-1 000.00'), cell('=HYPERLINK("http://x")'), cell('-5')],
      [cell('TID8'), cell('2 500.50'), cell('+cmd|calc'), cell('@SUM(A1)')],
    ];
    const lines = exportLines(table, rows);
    // The column decides, not the look of the text: "-1 000.00" under `delta` becomes the number
    // -1000, while "-5" under `comment` stays a text and gets a leading apostrophe.
    expect(lines[1]).toEqual(['TID7', -1000, `'=HYPERLINK("http://x")`, "'-5"]);
    // The CSV step quotes only the field that itself holds quotes, and doubles those; the number
    // 2500.5 is written without grouping or a trailing zero.
    expect(lines.slice(1).map((line) => formatCsvLine(line))).toEqual([
      `TID7,-1000,"'=HYPERLINK(""http://x"")",'-5`,
      "TID8,2500.5,'+cmd|calc,'@SUM(A1)",
    ]);
  });
});

/**
 * Gives the table what `followRowFeed` uses: `on` and `off` from the base class, the two streams,
 * and `items`, which each test fills itself.
 */
class FakeFeed extends EventDriven {
  items: Transaction[] = [];
  readonly fewRows$ = new ValueStream<Transaction[]>();
  readonly clear$ = new ValueStream<void>();
}

function transaction(id: number, delta: number, kind: 'deposit' | 'withdrawal', note = ''): Transaction {
  // The id also serves as the day of January, so rows with different ids have different times; an
  // id past 31 runs on into the next month, 42 giving 11 February.
  return { id, delta, isDeposit: kind === 'deposit', isWithdrawal: kind === 'withdrawal', typeName: kind, note, changeBalanceTime: new Date(Date.UTC(2026, 0, id)) } as unknown as Transaction;
}

describe('the transactions table', () => {
  const account = new EventDriven() as unknown as Account;
  // The user's time is the time given, so no offset enters the expected values.
  Object.assign(account, { depositCurrency: 'EUR', toUserDate: (date: Date) => date });

  it('sums the listed deposits and withdrawals, signs kept, and follows single adds and removes', () => {
    const feed = new FakeFeed();
    const table = new TransactionsTable({ account, repository: feed as never, historyKnown: new StateEmitter(true) });
    table.activate();
    const deposit = transaction(1, 2500.5, 'deposit');
    const withdrawal = transaction(2, -1000, 'withdrawal');
    // `items` has to be filled before the batch is sent, since the follower drops batched rows
    // that the repository doesn't list.
    feed.items = [deposit, withdrawal];
    feed.fewRows$.next([deposit, withdrawal]);
    expect([table.$deposit?.textContent, table.$withdrawal?.textContent]).toEqual(['2 500.50', '-1 000.00']);
    const fee = transaction(3, -20, 'withdrawal');
    feed.items.push(fee);
    feed.trigger('add', fee);
    // The new row joins the sum with its sign: -1000 and -20 make -1020.
    expect(table.$withdrawal?.textContent).toBe('-1 020.00');
    feed.trigger('remove', deposit);
    // With its only deposit gone the sum is a true zero, since the history is known here.
    expect(table.$deposit?.textContent).toBe('0.00');
    table.destroy();
  });

  it('says N/A for both sums until the history came in, and sums it once it has', () => {
    const feed = new FakeFeed();
    const known = new StateEmitter(false);
    const table = new TransactionsTable({ account, repository: feed as never, historyKnown: known });
    table.activate();
    // A failed load: the list is empty, and no zero is a figure of the account.
    feed.fewRows$.next([]);
    expect([table.$deposit?.textContent, table.$withdrawal?.textContent]).toEqual(['N/A', 'N/A']);
    const deposit = transaction(1, 300, 'deposit');
    feed.items = [deposit];
    feed.fewRows$.next([deposit]);
    // No row event follows; the change of the flag alone has to redraw the footer.
    known.next(true);
    expect([table.$deposit?.textContent, table.$withdrawal?.textContent]).toEqual(['300.00', '0.00']);
    // The row is still listed, yet its sum gives way to N/A when the history is no longer known.
    known.next(false);
    expect([table.$deposit?.textContent, table.$withdrawal?.textContent]).toEqual(['N/A', 'N/A']);
    table.destroy();
  });

  it('shows the id with "TID" and the note as text', () => {
    // Markup in a note has to come through unchanged and as a plain string, so that it's shown as
    // text and not built into elements.
    const values = transactionCellValues(transaction(42, 1, 'deposit', '<img src=x onerror=alert(1)>'), account);
    expect([values.id, values.note, typeof values.note]).toEqual(['TID42', '<img src=x onerror=alert(1)>', 'string']);
  });
});

describe('the times of the desktop lists', () => {
  // Only the months used below are translated; the translator in the cases hands other texts back
  // unchanged.
  const GERMAN_MONTHS: Readonly<Record<string, string>> = { Mar: 'Mär', Oct: 'Okt', Dec: 'Dez' };
  // Months count from 0, so 11 is December; the 5 milliseconds check the padding to ".005".
  const december = new Date(Date.UTC(2026, 11, 2, 9, 30, 0, 5));
  const october = new Date(Date.UTC(2026, 9, 30, 18, 0, 0, 0));
  const account = { toUserDate: (date: unknown) => date as Date };
  const anOrder = { stopLoss: undefined, takeProfit: undefined, symbol: undefined, volume: 0, submittedVolume: 0, executedVolume: 0 } as unknown as Order;

  it.each([
    ['a transaction', () => transactionCellValues({ ...transaction(1, 10, 'deposit'), changeBalanceTime: december } as Transaction, account as unknown as Account).changeBalanceTime, '2 Dez 2026 09:30:00.005'],
    ['a pending order', () => { const cells = pendingOrderCellValues(anOrder, { created: december, expiry: october }); return `${String(cells.created)} | ${String(cells.expiry)}`; }, '2 Dez 2026 09:30:00.005 | 30 Okt 2026 18:00:00.000'],
    ['a done order', () => { const cells = doneOrderCellValues(anOrder, { created: october, filled: december }); return `${String(cells.created)} | ${String(cells.filled)}`; }, '30 Okt 2026 18:00:00.000 | 2 Dez 2026 09:30:00.005'],
  ])('%s names its months in the language shown, as the export to the statement does', (_case, shown, expected) => {
    setTranslator({ translate: (text) => GERMAN_MONTHS[text] ?? text });
    try {
      expect(shown()).toBe(expected);
    } finally {
      // Runs after a failed expectation too; otherwise the German names would stay for whatever
      // test comes next.
      setTranslator(undefined);
    }
  });
});
