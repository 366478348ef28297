/*
 * Shows an account's balance transactions and keeps two sums under them. While the table is
 * active, rows come from the repository through `followRowFeed`, and the footer is summed anew
 * from the listed rows. Each transaction has two forms: raw values, which sorting compares, and
 * shown texts, which the cells display. `activate` starts the listening and `deactivate` or
 * `destroy` ends it, so the two sides have to stay in step when a listener is added.
 */
import { formatDateTimeFull } from '../../core/date-format';
import { coreFacts } from '../../core/core-facts';
import { formatNumber } from '../../core/number-format';
import { L } from '../../localization/translate';
import type { Account } from '../../trading/account/account';
import type { Transaction } from '../../trading/records/transaction';
import { DesktopTable, type DesktopTableOptions } from '../../ui/desktop-table';
import { ASC, DESC, DesktopTableHead, type DesktopTableHeadOptions } from '../../ui/desktop-table-head';
import { DesktopTableRow, type CellValue, type RowReaders } from '../../ui/desktop-table-row';
import { el } from '../../ui/el';
import { compareSortValues } from './order-cells';
import { followRowFeed, type RowFeed } from './table-feed';
import type { StateEmitter } from '../../core/state-emitter';

/** The raw values of a transaction, by column id. */
export function transactionColumnsData(transaction: Transaction): Record<string, unknown> {
  // Sorting reads these by column id, so the keys have to match the ids in `initColumnsDesc`.
  return {
    id: transaction.id,
    changeBalanceTime: transaction.changeBalanceTime,
    typeName: transaction.typeName,
    delta: transaction.delta,
    note: transaction.note ?? '',
  };
}

/** The shown cells of a transaction; the note stays plain text. */
export function transactionCellValues(transaction: Transaction, account?: Pick<Account, 'toUserDate'>): Record<string, CellValue> {
  // Without an account the time is formatted as it stands; with one it's first moved to the user's
  // time. A missing time isn't passed to the account.
  const time = transaction.changeBalanceTime;
  return {
    id: 'TID' + transaction.id,
    changeBalanceTime: formatDateTimeFull(time && account ? account.toUserDate(time) : time, L),
    typeName: transaction.typeName,
    delta: formatNumber(transaction.delta),
    note: transaction.note ?? '',
  };
}

export interface TransactionsTableHeadOptions extends DesktopTableHeadOptions {
  depositCurrency?: string;
}

/** The five columns of the transactions table. */
export class TransactionsTableHead extends DesktopTableHead {
  /**
   * Shared by all heads of this class: the table's constructor writes it, and `initColumnsDesc`
   * reads it when it builds the titles. A table made for another currency changes it for every
   * head that builds its columns afterwards.
   */
  static depositCurrency = '';

  override initColumnsDesc(): void {
    // With "EUR" the title is "Amount EUR"; with no currency the trim takes off the space left
    // over.
    const amount = `${L('Amount')} ${TransactionsTableHead.depositCurrency}`.trim();
    this.columnsDesc = [
      { id: 'id', title: L('ID'), tooltip: L('Transaction ID'), sorting: coreFacts().isQOR() ? DESC : ASC },
      { id: 'changeBalanceTime', title: L('Time'), tooltip: L('Time'), width: 190 },
      { id: 'typeName', title: L('Type'), tooltip: L('Type') },
      { id: 'delta', title: amount, tooltip: amount },
      { id: 'note', title: L('Note'), tooltip: L('Note') },
    ];
  }

  onUserOffsetChanged(): void {
    this.updateCells();
  }
}

export interface TransactionsTableOptions extends Omit<DesktopTableOptions<Transaction>, 'createHead' | 'createRow' | 'readers'> {
  account: Account;
  repository: RowFeed<Transaction>;
  /** Whether the account's history came in: the footer's sums say N/A until it has (a failed load). */
  historyKnown: Pick<StateEmitter<boolean>, 'get' | 'subscribe'>;
}

/**
 * The balance transactions, with a footer that sums the deposits and the
 * withdrawals listed; the sums follow every refresh and every single row
 * added or removed.
 */
export class TransactionsTable extends DesktopTable<Transaction> {
  readonly account: Account;
  readonly repository: RowFeed<Transaction>;
  private readonly historyKnown: TransactionsTableOptions['historyKnown'];
  $deposit: HTMLElement | undefined;
  $withdrawal: HTMLElement | undefined;
  /**
   * Set while the table is active, undefined otherwise; ends both the row following and the
   * history subscription.
   */
  private unfollow: (() => void) | undefined;

  constructor(options: TransactionsTableOptions) {
    // A local constant, because the readers are needed before `super` returns and `this` can't be
    // used until then.
    const account = options.account;
    const readers: RowReaders<Transaction> = {
      getColumnsData: transactionColumnsData,
      getCellValues: (transaction) => transactionCellValues(transaction, account),
    };
    // Has to come before `super`, so that the currency is in place however early the base class
    // makes the head.
    TransactionsTableHead.depositCurrency = account.depositCurrency ?? '';
    // The entries after the spread replace options of the same name; the table and its rows share
    // one pair of readers.
    super({
      ...options,
      model: options.repository as unknown as DesktopTableOptions<Transaction>['model'],
      readers,
      createHead: () => new TransactionsTableHead({ requiredAuth: true }),
      createRow: (columns) => new DesktopTableRow<Transaction>({ columns, readers }),
    });
    this.container.classList.add('transactionsTable', 'tradingTable');
    this.account = account;
    this.repository = options.repository;
    this.historyKnown = options.historyKnown;
  }

  override createDom(): void {
    // A second run would append another pair of sums to the footer.
    if (this.domReady) return;
    super.createDom();
    this.$deposit = el('span', 'value deposit');
    this.$withdrawal = el('span', 'value withdrawal');
    this.$footer.classList.add('accountInfo');
    this.$footer.append(
      el('span', 'total', [el('span', { className: 'label', text: L('Deposit') + ': ' }), this.$deposit]),
      el('span', 'total', [el('span', { className: 'label', text: L('Withdrawal') + ': ' }), this.$withdrawal]),
    );
    // Measured after the sums are in, as they add to the footer's height.
    this.footerHeight = this.$footer.offsetHeight;
  }

  override activate(): void {
    super.activate();
    // Without this check a second `activate` would subscribe again, and each added row would be
    // handled twice.
    if (this.active) return;
    this.active = true;
    // Ended by deactivate, or by destroy when the table ends while active.
    if (!this.endsOffsetListening) this.endsOffsetListening = this.own(() => this.account.off('', this));
    // Registered with the table as context, which is what lets `off('', this)` remove it without
    // the callback. A new offset changes the shown times, so the cells are updated and the rows
    // redrawn.
    this.account.on('timeOffsetChange', () => {
      (this.head as TransactionsTableHead).onUserOffsetChanged();
      this.updateRowsDom();
    }, this);
    // The repository's refresh is passed on as the table's own busy and ready events.
    const unfollowRows = followRowFeed(this, this.repository, {
      busy: () => this.trigger('busy'),
      ready: () => this.trigger('ready'),
      completed: () => this.updateFooter(),
      changed: () => this.updateFooter(),
    });
    // The flag can change with no row coming or going, so the footer follows it separately.
    const known = this.historyKnown.subscribe(() => this.updateFooter());
    this.unfollow = () => {
      unfollowRows();
      known.unsubscribe();
    };
  }

  /**
   * Stays set after `deactivate`, so switching the table on and off registers only one clean-up
   * with `own`.
   */
  private endsOffsetListening: (() => void) | undefined;

  override destroy(): void {
    // The row follower also ends itself on the table's destroy event; its second ending does
    // nothing. The history subscription has no such link and needs this call.
    this.unfollow?.();
    this.unfollow = undefined;
    super.destroy();
  }

  override deactivate(): void {
    // Cleared so that the next `activate` subscribes anew.
    this.active = false;
    this.account.off('', this);
    this.unfollow?.();
    this.unfollow = undefined;
  }

  /** The sums of the listed deposits and withdrawals (fees count as withdrawals), signs kept; N/A while no history came in. */
  updateFooter(): void {
    // The sums exist only after `createDom`; a call before that has nowhere to write.
    if (!this.$deposit || !this.$withdrawal) return;
    if (!this.historyKnown.get()) {
      this.$deposit.textContent = 'N/A';
      this.$withdrawal.textContent = 'N/A';
      return;
    }
    // Summed from zero at each call, so a removed row needs no subtraction. A deposit of 2500.5
    // with withdrawals of -1000 and -20 gives "2 500.50" and "-1 020.00".
    let deposit = 0;
    let withdrawal = 0;
    for (const transaction of this.dataRows) {
      // A row counts once at most, as a deposit first; one that is neither enters no sum.
      if (transaction.isDeposit) deposit += transaction.delta;
      else if (transaction.isWithdrawal) withdrawal += transaction.delta;
    }
    this.$deposit.textContent = formatNumber(deposit);
    this.$withdrawal.textContent = formatNumber(withdrawal);
  }

  /** Times as instants, amounts and ids as numbers, type and note as texts. */
  override dataRowCompare(a: Transaction, b: Transaction): number {
    const { column, dir } = this.head.getSortingValue();
    // With no sorting column all rows count as equal.
    if (!column) return 0;
    const value = (transaction: Transaction): number | string => {
      const raw = transactionColumnsData(transaction)[column.id];
      if (raw instanceof Date) return raw.getTime();
      // Missing and empty values count as 0.
      if (raw === undefined || raw === null || raw === '') return 0;
      return typeof raw === 'number' ? raw : String(raw);
    };
    const order = compareSortValues(value(a), value(b));
    // The comparison is made in ascending order and its sign turned for the other direction, so
    // amounts of -1000 and 300 come out as 300, -1000 when descending.
    return dir === ASC ? order : -order;
  }
}
