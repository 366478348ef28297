/*
 * Drives the Transactions page in a real document with a fake history, then reads the rendered
 * text back. Opening a view activates it without showing it; with the catalogue ready,
 * `setVisible` is what sends the request that `answer` then resolves. The effects of an answer are
 * read on the very next line, so the tests rely on it reaching the page synchronously. Each test
 * destroys its view at the end.
 */
import { describe, expect, it } from 'vitest';
import { StateEmitter } from '../core/state-emitter';
import type { ProtoDepositWithdraw } from '../protocol/records/tx-model-records';
import { TransactionsView } from './transactions-view';
import { setUpTradeViews, useListPageTests } from './testing/trade-views-fixture';

type Fixture = ReturnType<typeof setUpTradeViews>;

useListPageTests(390, 844);

const DAY = 86_400_000;
/**
 * Noon UTC on 16 April 2025, as month index 3 is April. A change made 10 days ago therefore shows
 * as 12:00 06.04.2025.
 */
const NOW = Date.UTC(2025, 3, 16, 12);

/**
 * Builds one history record. A `delta` of 100_000 is printed as 1 000.00, and the operation type
 * also accepts a plain number, so that a code such as 99, whose type name comes out empty, can be
 * sent.
 */
function change(id: number, operationType: ProtoDepositWithdraw['operationType'] | number, delta: number, daysAgo: number, externalNote?: string): ProtoDepositWithdraw {
  return { operationType: operationType as ProtoDepositWithdraw['operationType'], balanceHistoryId: id, traderId: 1, balance: 0, delta, changeBalanceTimestamp: NOW - daysAgo * DAY, balanceVersion: id, externalNote };
}

function openView(fixture: Fixture, readyState = new StateEmitter<boolean>(true)) {
  const view = new TransactionsView({ ...fixture.options, history: { symbolManager: { readyState } } });
  document.body.append(view.container);
  view.activate();
  // Looks up the latest request at the moment of the call, so it needs one to have been sent and
  // answers a reload rather than the first load once there are two.
  const answer = (records: ProtoDepositWithdraw[]) => fixture.historyApi.history.at(-1)!.answer.resolve({ depositWithdraw: records, bonusDepositWithdraw: [] });
  return { view, readyState, answer };
}

/**
 * Cells come in document order, title cells before detail values: time, type, amount, id, note.
 */
const rows = (view: TransactionsView): string[][] =>
  [...view.container.querySelectorAll<HTMLElement>('.b-table__rows > .row')].map((row) =>
    [...row.querySelectorAll('.b-table-row__title > *, .b-table-row-content__value')].map((cell) => cell.textContent ?? ''),
  );
/**
 * The deposit total comes first and the withdrawal total second, as the footer lays them out.
 */
const totals = (view: TransactionsView): string[] => [...view.container.querySelectorAll('.b-account-info__value')].map((value) => value.textContent ?? '');
const loading = (view: TransactionsView): boolean => view.container.querySelector('.b-table__empty')?.classList.contains('loading') === true;

describe('TransactionsView loads', () => {
  // A request goes out only while the page is shown, the catalogue is ready and nothing was asked
  // since it last became ready. After show, hide, unready, ready the count stays 1, because
  // readiness returned while the page was hidden; one more show finds the load still due and makes
  // it 2. Hiding and showing alone leave it at 1.
  it.each([
    { steps: [], asks: 0 },
    { steps: ['show'], asks: 1 },
    { steps: ['show', 'hide', 'show'], asks: 1 },
    { steps: ['show', 'unready', 'ready'], asks: 2 },
    { steps: ['show', 'hide', 'unready', 'ready'], asks: 1 },
    { steps: ['show', 'hide', 'unready', 'ready', 'show'], asks: 2 },
    { steps: ['unready', 'show'], asks: 0 },
    { steps: ['unready', 'show', 'ready'], asks: 1 },
  ])('asks the balance history $asks times after $steps', ({ steps, asks }) => {
    const fixture = setUpTradeViews();
    const { view, readyState } = openView(fixture);
    for (const step of steps) {
      if (step === 'show') view.setVisible();
      if (step === 'hide') view.setInvisible();
      if (step === 'ready' || step === 'unready') readyState.next(step === 'ready');
    }
    expect(fixture.historyApi.history).toHaveLength(asks);
    view.destroy();
  });

  it('shows the loading mark until the history arrives, then the rows and "loaded"', () => {
    const fixture = setUpTradeViews();
    const { view, answer } = openView(fixture);
    let loaded = 0;
    view.on('loaded', () => loaded++);
    view.setVisible();
    expect([loading(view), view.isLoaded]).toEqual([true, false]);
    answer([change(1, 0, 100_000, 3)]);
    expect([loading(view), view.isLoaded, loaded, rows(view).length]).toEqual([false, true, 1, 1]);
    view.destroy();
  });

  it('ends the waiting state and keeps its rows when a later load fails', () => {
    const fixture = setUpTradeViews();
    const { view, readyState, answer } = openView(fixture);
    view.setVisible();
    answer([change(1, 0, 100_000, 3)]);
    // Losing and regaining readiness while the page is visible sends a second request, which is
    // the one rejected below.
    readyState.next(false);
    readyState.next(true);
    view.resetLoadedState();
    fixture.historyApi.history.at(-1)!.answer.reject({ errorCode: 'TIMEOUT' } as never);
    // The totals stay figures instead of turning to N/A, since a failed load leaves `historyKnown`
    // as it was.
    expect([loading(view), rows(view).length, totals(view)]).toEqual([false, 1, ['1 000.00', '0.00']]);
    view.destroy();
  });
});

describe('TransactionsView times', () => {
  it('writes the times again when the user\u2019s time offset changes', () => {
    const fixture = setUpTradeViews();
    const { view, answer } = openView(fixture);
    view.setVisible();
    answer([change(1, 0, 100_000, 10)]);
    // Thirty minutes in milliseconds, which moves noon to 12:30 once the times are written again.
    fixture.account.changeUserOffset(30 * 60_000);
    view.redrawTimes();
    expect(rows(view)[0]?.[0]).toBe('12:30 06.04.2025');
    view.destroy();
  });
});

describe('TransactionsView rows and totals', () => {
  it('lists the changes newest first with their type, amount, id and note, and totals deposits and withdrawals with fees', () => {
    const fixture = setUpTradeViews();
    const { view, answer } = openView(fixture);
    view.setVisible();
    answer([
      change(1, 0, 100_000, 10, 'Initial deposit'),
      change(2, 1, -20_000, 5),
      change(3, 18, -500, 2, 'Monthly fee'),
      change(4, 99, 700, 1, 'Odd one'),
    ]);
    expect(rows(view)).toEqual([
      ['12:00 15.04.2025', '', '7.00', '4', 'Odd one'],
      ['12:00 14.04.2025', 'Administrative Fee', '-5.00', '3', 'Monthly fee'],
      ['12:00 11.04.2025', 'Withdrawal', '-200.00', '2', '\u2014'],
      ['12:00 06.04.2025', 'Deposit', '1 000.00', '1', 'Initial deposit'],
    ]);
    // Withdrawals add the fee to the withdrawal: -200.00 and -5.00 give -205.00. The 7.00 of the
    // unknown type 99 is listed above but enters neither total.
    expect(totals(view)).toEqual(['1 000.00', '-205.00']);
    view.destroy();
  });

  it.each([
    { side: 'deposit', types: ['Deposit'] },
    { side: 'withdrawal', types: ['Administrative Fee', 'Withdrawal'] },
    { side: 'both', types: ['Administrative Fee', 'Withdrawal', 'Deposit'] },
  ])('the side filter "$side" lists $types; a new period asks the history again', ({ side, types }) => {
    const fixture = setUpTradeViews();
    const { view, answer } = openView(fixture);
    view.setVisible();
    answer([change(1, 0, 100_000, 10), change(2, 1, -20_000, 5), change(3, 18, -500, 2)]);
    view.repository.updateFilters({ tradeSide: side });
    view.refresh();
    expect(rows(view).map((row) => row[1])).toEqual(types);
    // A change of side only filters the rows already held, so there is still one request; naming
    // `period` in the criteria below sends the second.
    expect(fixture.historyApi.history).toHaveLength(1);
    view.repository.updateFilters({ period: 'all' });
    expect(fixture.historyApi.history).toHaveLength(2);
    // The asked refresh completes, so that nothing waits for it after the view.
    answer([]);
    view.destroy();
  });

  it('writes a note from the server as text', () => {
    const fixture = setUpTradeViews();
    const { view, answer } = openView(fixture);
    view.setVisible();
    answer([change(1, 0, 100, 1, '<img src=x onerror=alert(1)>')]);
    // Index 0 is the id and index 1 the note. Finding the literal tag as text and no `img` element
    // shows that the note was not parsed as markup.
    const note = view.container.querySelectorAll('.b-table-row-content__value')[1] as HTMLElement;
    expect([note.textContent, note.querySelector('img')]).toEqual(['<img src=x onerror=alert(1)>', null]);
    view.destroy();
  });

  it('shows "No Transactions to Display" and zero totals for an account without balance changes', () => {
    const fixture = setUpTradeViews();
    const { view, answer } = openView(fixture);
    view.setVisible();
    answer([]);
    // An empty answer still counts as a known history, so the totals read 0.00 and not N/A.
    expect([rows(view), view.container.querySelector('.b-table__empty-text')?.textContent, totals(view)]).toEqual([
      [],
      'No Transactions to Display',
      ['0.00', '0.00'],
    ]);
    view.destroy();
  });
});
