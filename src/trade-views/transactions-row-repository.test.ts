/*
 * Checks when the activation promise of the transactions rows settles and when `historyKnown`
 * changes, against a fake history whose requests the tests settle by hand. The usual path is to
 * build a repository, activate it, answer or reject the latest request and then await the result.
 * The request must be settled before the await, because the activation waits for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateEmitter } from '../core/state-emitter';
import type { ProtoDepositWithdraw } from '../protocol/records/tx-model-records';
import { TransactionsRowRepository } from './transactions-row-repository';
import { setUpTradeViews } from './testing/trade-views-fakes';

/**
 * The id doubles as the day of April 2025 (month index 3) and as the balance version, so a higher
 * id is a later change.
 */
const deposit = (id: number, delta: number): ProtoDepositWithdraw => ({
  operationType: 0 as ProtoDepositWithdraw['operationType'],
  balanceHistoryId: id,
  traderId: 1,
  balance: 0,
  delta,
  changeBalanceTimestamp: Date.UTC(2025, 3, id),
  balanceVersion: id,
});

/** The repository over the fixture's account; a shown batch of rows ends its refresh, as the list view's would. */
function repositoryOf(fixture: ReturnType<typeof setUpTradeViews>) {
  // The catalogue is ready from the start, so activation alone sends the history request.
  const repository = new TransactionsRowRepository({ account: fixture.account, symbolManager: { readyState: new StateEmitter<boolean>(true) } });
  const shown = repository.fewRows$.subscribe(() => repository.completeRefresh());
  return { repository, end: () => (shown.unsubscribe(), repository.destroy()) };
}

describe('the transactions rows on activation', () => {
  const ends: Array<() => void> = [];
  // `splice(0)` empties the list as it hands the entries out, so no clean-up runs again after a
  // later test.
  afterEach(() => ends.splice(0).forEach((end) => end()));

  it('resolves once the history that the activation asked for is listed', async () => {
    const fixture = setUpTradeViews();
    const { repository, end } = repositoryOf(fixture);
    ends.push(end);
    let settled = false;
    const activated = repository.activate()!.then(() => (settled = true));
    // One microtask turn gives a promise that settles too early the chance to show it; the request
    // is still unanswered here.
    await Promise.resolve();
    expect(settled).toBe(false);
    fixture.historyApi.history.at(-1)!.answer.resolve({ depositWithdraw: [deposit(2, 250_000), deposit(5, -40_000)], bonusDepositWithdraw: [] });
    await activated;
    expect(repository.items.map((transaction) => transaction.delta)).toHaveLength(2);
  });

  it('resolves with the rows held when the history cannot be loaded', async () => {
    const fixture = setUpTradeViews();
    const { repository, end } = repositoryOf(fixture);
    ends.push(end);
    const activated = repository.activate()!;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture.historyApi.history.at(-1)!.answer.reject({ errorCode: 'CONNECTION_ERROR' });
    // Does not throw: the activation waits on a promise that resolves on an answer and on a
    // failure alike.
    await activated;
    expect(repository.items).toEqual([]);
  });

  it('knows the history only once an answer came in: not after a failure, nor after the list was cleared', async () => {
    const fixture = setUpTradeViews();
    const { repository, end } = repositoryOf(fixture);
    ends.push(end);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = repository.activate()!;
    fixture.historyApi.history.at(-1)!.answer.reject({ errorCode: 'CONNECTION_ERROR' });
    await failed;
    expect(repository.historyKnown.get()).toBe(false);
    const loaded = repository.load();
    fixture.historyApi.history.at(-1)!.answer.resolve({ depositWithdraw: [deposit(2, 250_000)], bonusDepositWithdraw: [] });
    await loaded;
    expect(repository.historyKnown.get()).toBe(true);
    // Another view of the same account starts from what is held.
    const other = repositoryOf(fixture);
    ends.push(other.end);
    expect(other.repository.historyKnown.get()).toBe(true);
    // Both repositories listen to the same collection, so this one call resets both flags.
    fixture.account.transactions.clear();
    expect([repository.historyKnown.get(), other.repository.historyKnown.get()]).toEqual([false, false]);
  });
});
