/*
 * Checks the bonuses list and its dialog through what they render: the footer figures, the rows,
 * the saved time of the latest entry seen, and the waiting, failed and retried states of the
 * download. A case fills the fixture's account with entries or answers its history requests by
 * hand, opens a view and compares texts. Account data set before opening is read by the first
 * fill; a later change needs an event or another activation to show. Each case destroys its own
 * view or dialog at the end.
 */
import { describe, expect, it } from 'vitest';
import type { ProtoBonusDepositWithdraw } from '../protocol/records/tx-model-records';
import { fixtureBonusDepositWithdraw } from '../protocol/testing/record-fixtures';
import type { AccountGroup } from '../trading/account/account';
import { Bonus } from '../trading/records/bonus';
import { BonusesDialog } from './bonuses-dialog';
import { BonusesView } from './bonuses-view';
import { setUpTradeViews, useListPageTests } from './testing/trade-views-fixture';

type Fixture = ReturnType<typeof setUpTradeViews>;

const page = useListPageTests(390, 844);

/**
 * Months count from zero here, so 3 is April, which the rows print as 04.
 */
const TIME = Date.UTC(2025, 3, 16, 12);

/**
 * Amounts are in hundredths: a managerBonus of 5_000 and an ibBonus of 2_500 show together as
 * 75.00. The id also sets the time, one minute per id, so a higher id is a newer entry and entry 1
 * falls on 12:01. The changes are spread last and win over the fixture, the id and the time.
 */
function entry(id: number, changes: Partial<ProtoBonusDepositWithdraw> = {}): Bonus {
  return new Bonus({ ...fixtureBonusDepositWithdraw, bonusHistoryId: id, changeBonusTimestamp: TIME + id * 60_000, ...changes });
}

/**
 * No state is handed over, so the seen time goes into the view's own record. Cases that check that
 * time build the view themselves and call setState before activating.
 */
function openView(fixture: Fixture): BonusesView {
  const view = new BonusesView(fixture.options);
  document.body.append(view.container);
  view.activate();
  return view;
}

/**
 * Gives five texts per row: date, type, amount, "BID" id and note, so index 3 is the id.
 */
const rows = (view: BonusesView): string[][] =>
  [...view.container.querySelectorAll<HTMLElement>('.b-table__rows > .row')].map((row) =>
    [...row.querySelectorAll('.b-table-row__title > *, .b-table-row-content__value')].map((cell) => cell.textContent ?? ''),
  );
const figure = (view: BonusesView, line: string): string => {
  const item = view.container.querySelector(`.bonusesInfo .${line}`);
  // The conversion cell holds the ratio and the "not convertible" text at the same time, and the
  // line's "error" class tells which one applies. Reading the whole cell would join both texts.
  if (line !== 'conversion-ratio') return item?.querySelector('.b-bonuses-info__figure')?.textContent ?? '';
  return item?.querySelector(item.classList.contains('error') ? '.not-convertible' : '.ratio')?.textContent ?? '';
};

describe('BonusesView figures', () => {
  // Balances are whole units, bonuses and rates hundredths. The total is 75.00 each time; the
  // active part is the smaller of total and balance, but not below zero: 75, 30 and 0. With
  // bonusConvertLots the lots rate counts, so 150_000 reads as 1.5k and the 7 beside it is
  // ignored; otherwise 250 reads as 2.5. The empty group yields a rate of 0, which sets "error".
  it.each([
    {
      account: 'a bonus below the cash equity, converted by lots at 1,500',
      balance: 10_000,
      group: { bonusConvertLots: true, bonusConversionRateLots: 150_000, bonusConversionRate: 7 },
      figures: ['USD 75.00', 'USD 75.00', 'USD 1 for USD 1.5k Lot(s) Traded', 'USD 5.00'],
      error: false,
    },
    {
      account: 'a cash equity below the bonus, converted by amount',
      balance: 30,
      group: { bonusConvertLots: false, bonusConversionRate: 250 },
      figures: ['USD 75.00', 'USD 30.00', 'USD 1 for USD 2.5 Traded', 'USD 5.00'],
      error: false,
    },
    {
      account: 'a negative cash equity and a group without conversion',
      balance: -20,
      group: {},
      figures: ['USD 75.00', 'USD 0.00', 'Bonus is not convertible', 'USD 5.00'],
      error: true,
    },
  ])('$account', ({ balance, group, figures, error }) => {
    const fixture = setUpTradeViews();
    const account = fixture.account;
    account.balance = balance;
    account.group = group as AccountGroup;
    account.addBonus(entry(1, { managerBonus: 5_000, ibBonus: 2_500 }));
    const view = openView(fixture);
    expect(['unrealized-bonus', 'active-bonus', 'conversion-ratio', 'realized-bonus'].map((line) => figure(view, line))).toEqual(figures);
    expect(view.container.querySelector('.conversion-ratio')?.classList.contains('error')).toBe(error);
    view.destroy();
  });

  it('writes the deposit currency on both sides of the conversion ratio and beside every amount', () => {
    const fixture = setUpTradeViews();
    fixture.account.depositCurrency = 'EUR';
    fixture.account.group = { bonusConvertLots: false, bonusConversionRate: 250 } as AccountGroup;
    fixture.account.addBonus(entry(1));
    const view = openView(fixture);
    expect([figure(view, 'conversion-ratio'), figure(view, 'unrealized-bonus')]).toEqual(['EUR 1 for EUR 2.5 Traded', 'EUR 70.00']);
    view.destroy();
  });

  // Only entry 1 counts: -5_000 becomes 50.00. Entry 2 is a deposit and entry 3 is a withdrawal
  // with another note, so neither may change the sum.
  it('counts the absolute delta of realised entries only ("Bonus conversion" withdrawals), in the deposit currency', () => {
    const fixture = setUpTradeViews();
    fixture.account.addBonus(entry(1, { managerDelta: -5_000, ibDelta: 0 }));
    fixture.account.addBonus(entry(2, { operationType: 0, managerDelta: 9_000 }));
    fixture.account.addBonus(entry(3, { externalNote: 'Promo', managerDelta: -1_000 }));
    const view = openView(fixture);
    expect(figure(view, 'realized-bonus')).toBe('USD 50.00');
    view.destroy();
  });

  it('rewrites the active bonus when the account changes', () => {
    const fixture = setUpTradeViews();
    fixture.account.addBonus(entry(1));
    const view = openView(fixture);
    fixture.account.balance = 12;
    // Setting the balance alone tells the view nothing; this event runs its listener, which
    // rewrites just the active figure. The bonus of 70.00 now exceeds the balance, so 12.00 is
    // shown.
    fixture.account.trigger('updated', fixture.account);
    expect(figure(view, 'active-bonus')).toBe('USD 12.00');
    view.destroy();
  });
});

describe('BonusesView rows and the latest bonus seen', () => {
  it('lists the entries with their type, amount, "BID" id and note, the note written as text', () => {
    const fixture = setUpTradeViews();
    fixture.account.addBonus(entry(1, { operationType: 0, managerDelta: 10_000, externalNote: '<img src=x onerror=alert(1)>' }));
    fixture.account.addBonus(entry(2, { externalNote: '' }));
    const view = openView(fixture);
    expect(rows(view)).toEqual([
      ['12:01 16.04.2025', 'Deposit', '100.00', 'BID1', '<img src=x onerror=alert(1)>'],
      ['12:02 16.04.2025', 'Withdrawal', '-5.00', 'BID2', '\u2014'],
    ]);
    // The text comparison above reads textContent; this confirms that the note created no element.
    expect(view.container.querySelector('.b-table__rows img')).toBeNull();
    view.destroy();
  });

  it('without entries shows "No Bonuses to Display" and keeps the remembered time', () => {
    const fixture = setUpTradeViews();
    const view = new BonusesView(fixture.options);
    const state = { latestSeenBonusTimestamp: 42 };
    // The record must be handed over before activation, because the first fill already writes into
    // it. Here the list is empty, so the write is skipped and 42 stays.
    view.setState(state);
    view.activate();
    expect([rows(view), view.container.querySelector('.b-table__empty-text')?.textContent, state]).toEqual([
      [],
      'No Bonuses to Display',
      { latestSeenBonusTimestamp: 42 },
    ]);
    view.destroy();
  });

  it('marks every entry as seen when opened, and an entry that arrives while open is listed at once and becomes the latest seen', () => {
    const fixture = setUpTradeViews();
    // The newer entry is added first, so the expected time must come from the latest change and
    // not from the entry added last.
    fixture.account.addBonus(entry(2));
    fixture.account.addBonus(entry(1));
    const view = new BonusesView(fixture.options);
    const state = {};
    view.setState(state);
    view.activate();
    expect(state).toEqual({ latestSeenBonusTimestamp: TIME + 2 * 60_000 });
    // The view keeps the very object it was given, so the refill caused by this entry changes
    // `state` without another getState call.
    fixture.account.addBonus(entry(5));
    expect([rows(view).length, state]).toEqual([3, { latestSeenBonusTimestamp: TIME + 5 * 60_000 }]);
    view.destroy();
  });

  it('lists a refill of the bonuses in place of the entries before, before its first showing and while hidden', () => {
    const fixture = setUpTradeViews();
    fixture.account.addBonus(entry(1));
    const view = new BonusesView(fixture.options);
    const bonuses = fixture.account.bonuses;
    bonuses.load();
    // No await follows, so the case relies on the answer being taken in synchronously. The view
    // exists but was never activated, and its repository must already hold entry 7 in place of
    // entry 1.
    fixture.historyApi.bonuses[0].answer.resolve({ bonusDepositWithdraw: [{ ...fixtureBonusDepositWithdraw, bonusHistoryId: 7 }], hasMore: false } as never);
    document.body.append(view.container);
    view.activate();
    expect(rows(view).map((row) => row[3])).toEqual(['BID7']);
    view.deactivate();
    bonuses.load();
    fixture.historyApi.bonuses[1].answer.resolve({ bonusDepositWithdraw: [{ ...fixtureBonusDepositWithdraw, bonusHistoryId: 8 }], hasMore: false } as never);
    // Checked on the repository, since a hidden view does not refill its table.
    expect(view.repository.items.map((bonus) => bonus.id)).toEqual([8]);
    view.destroy();
  });
});

describe('BonusesView while the bonus history is awaited or failed', () => {
  const FAILED = 'The bonuses could not be loaded. Open this page again to retry.';
  // Lets promise callbacks run both before and after one step of the page's clock, so that a load
  // state and whatever it schedules have reached the table.
  const settle = async (): Promise<void> => {
    await Promise.resolve();
    page.clock.advance(1);
    await Promise.resolve();
  };
  // The empty block's text is read even when rows are listed, so a text here does not mean that
  // the user sees it.
  const shown = (view: BonusesView) => {
    const block = view.container.querySelector('.b-table__empty');
    return { loading: block?.classList.contains('loading'), text: view.container.querySelector('.b-table__empty-text')?.textContent, rows: rows(view).length };
  };

  it('waits while the download is out, says when it failed in place of "No Bonuses to Display", and asks again when shown again', async () => {
    const fixture = setUpTradeViews();
    const bonuses = fixture.account.bonuses;
    bonuses.load();
    const view = openView(fixture);
    expect(shown(view)).toMatchObject({ loading: true, rows: 0 });
    fixture.historyApi.bonuses[0].answer.reject(new Error('The bonus store is down'));
    await settle();
    expect(shown(view)).toEqual({ loading: false, text: FAILED, rows: 0 });
    // Showing the list again is what triggers the retry: activation calls loadAgainIfFailed, which
    // sends the second request. The first activation sent none, as the download was still out.
    view.deactivate();
    view.activate();
    expect(fixture.historyApi.bonuses).toHaveLength(2);
    expect(shown(view)).toMatchObject({ loading: true });
    fixture.historyApi.bonuses[1].answer.resolve({ bonusDepositWithdraw: [{ ...fixtureBonusDepositWithdraw, bonusHistoryId: 7 }], hasMore: false } as never);
    await settle();
    // The ordinary empty text is back beside one row, which shows that the failure message was
    // withdrawn after the successful retry.
    expect(shown(view)).toEqual({ loading: false, text: 'No Bonuses to Display', rows: 1 });
    view.destroy();
  });

  it('a view opened after the failure says so at once and asks again', async () => {
    const fixture = setUpTradeViews();
    fixture.account.bonuses.load();
    fixture.historyApi.bonuses[0].answer.reject(new Error('down'));
    const view = openView(fixture);
    // The failure came before the view existed, so this second request can only stem from opening
    // it. It fails too, and the message must remain.
    expect(fixture.historyApi.bonuses).toHaveLength(2);
    fixture.historyApi.bonuses[1].answer.reject(new Error('still down'));
    await settle();
    expect(shown(view)).toEqual({ loading: false, text: FAILED, rows: 0 });
    view.destroy();
  });
});

describe('BonusesDialog', () => {
  it('writes the latest seen time into the record it was given, so that the count after a restart counts only newer entries', () => {
    const fixture = setUpTradeViews();
    fixture.account.addBonus(entry(1));
    fixture.account.addBonus(entry(2));
    // This is exactly the time of entry 1, so the count of 1 below also shows that an entry at the
    // saved time is not new. Showing the dialog moves the time to entry 2 and the count to 0.
    const saved = { latestSeenBonusTimestamp: TIME + 60_000 };
    const dialog = new BonusesDialog(fixture.options);
    dialog.setState(saved);
    expect(fixture.account.bonuses.getNewBonusesCountSince(dialog.getLatestSeenBonusTimestamp())).toBe(1);
    dialog.show();
    page.clock.advance(1_000);
    expect([dialog.getState(), saved.latestSeenBonusTimestamp]).toEqual([saved, TIME + 2 * 60_000]);
    expect(fixture.account.bonuses.getNewBonusesCountSince(dialog.getLatestSeenBonusTimestamp())).toBe(0);
    dialog.hide();
    page.clock.advance(1_000);
    dialog.destroy();
  });
});
