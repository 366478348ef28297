/*
 * Joins a transactions repository to a table and a footer with two totals. Activation builds the
 * markup once and then binds events: single rows and load failures arrive from the repository,
 * while the collection's `loaded`, `clear` and `updateAll` refresh the whole list. The totals are
 * read from the account, not summed from the rows, and `historyKnown` decides whether they appear
 * as figures. The markup has to exist before events are bound, because binding stops without it.
 */
import type { EventDriven } from '../core/event-driven';
import { formatPrice } from '../core/price-format';
import type { StateEmitter } from '../core/state-emitter';
import { L } from '../localization/translate';
import type { Transaction } from '../trading/records/transaction';
import { el } from '../ui/el';
import type { UIComponentOptions } from '../ui/ui-component';
import type { CommonTradingViewState } from './common-trading-view';
import { HistoryPageView, type HistoryPageEvents } from './history-page-view';
import type { RecordRowClass } from './table';
import { writeText } from './trade-row-cells';
import type { TradeViewOptions } from './trade-views-ports';
import type { TradingTable } from './trading-table';
import { TransactionsRowRepository } from './transactions-row-repository';
import { TransactionsViewRow } from './transactions-view-row';

export type TransactionsViewEvents = HistoryPageEvents;

export type TransactionsViewOptions = TradeViewOptions &
  UIComponentOptions & { history: { symbolManager: { readonly readyState: StateEmitter<boolean> } } };

/**
 * The "Transactions" page: the account's deposits, withdrawals and fees,
 * newest first, with the account's total deposits and withdrawals below.
 * Transactions have no symbol, so the page ignores the symbol filter. Its
 * repository follows the page's visibility, so nothing is asked before the
 * page is first shown.
 */
export class TransactionsView extends HistoryPageView<TransactionsRowRepository, TransactionsViewEvents> {
  readonly rowClass = TransactionsViewRow;
  private readonly readyState: StateEmitter<boolean>;
  /**
   * Unset until `buildPage` has run, which is how `updateTotal` knows that there is nothing to
   * write to yet.
   */
  private totals: { deposit: HTMLElement; withdrawal: HTMLElement } | undefined;

  constructor(options: TransactionsViewOptions) {
    // Held in a local because `this` cannot be used before `super` returns, while the repository
    // passed to `super` already needs it.
    const symbolManager = options.history.symbolManager;
    // The list counts as arrived on the collection's "loaded".
    super({ ...options, name: 'transactionsView', className: 'transactionsView' }, new TransactionsRowRepository({ account: options.account, symbolManager }), true);
    this.readyState = symbolManager.readyState;
  }

  override onActivate(): void {
    this.isActive = true;
    // Must precede `bindEvents`, which returns early without a DOM and listens to the table. A
    // later activation skips this step and reuses the markup.
    if (!this.isDomCreated) this.buildPage();
    this.updateTotal();
    this.table?.activate();
    this.bindEvents();
    this.refreshTradingAbility();
  }

  override bindEvents(): void {
    // Without the `isBound` check a second activation would subscribe every handler twice.
    if (this.isBound || !this.isDomCreated) return;
    super.bindEvents();
    const transactions = this.repository.collection;
    this.listenTo(this.account, 'updated', () => this.updateTotal());
    // Switches the totals between figures and N/A as the history comes in or is cleared.
    this.ownWhileBound(this.repository.historyKnown.subscribe(() => this.updateTotal()));
    this.refreshWhenReady(this.readyState);
    this.listenTo(transactions, 'updateAll', () => this.refreshAll());
    this.listenTo(transactions, 'clear', () => this.refreshAll());
    this.listenTo(transactions, 'loaded', () => this.handleLoaded());
    this.listenTo(this.repository, 'add', (transaction: Transaction) => {
      // The row goes in first, so that the height is reported for a table that already holds it.
      this.addItem(transaction);
      this.heightChanged();
      this.updateTotal();
    });
    this.listenTo(this.repository, 'remove', (transaction: Transaction) => {
      this.deleteItem(transaction);
      this.heightChanged();
    });
    // A failed load says so in place of "No Transactions to Display"; showing the page again asks again.
    this.listenTo(this.repository, 'loadFailed', () => {
      this.table?.setLoading(false);
      this.table?.showFailure(L('The transactions could not be loaded. Open this page again to retry.'));
    });
    // The cast relies on the table existing once the DOM does, which the guard at the top has
    // checked.
    this.listenTo(this.table as TradingTable, 'toggle_expand', () => this.heightChanged());
  }

  override setInvisible(): void {
    super.setInvisible();
    // From here on a catalogue that becomes ready sends no request; the load waits for the next
    // showing.
    this.repository.deactivate();
  }

  override handleLoaded(): void {
    this.isLoaded = true;
    this.table?.setLoading(false);
    // Takes away the message that an earlier failed load may have left.
    this.table?.showFailure(undefined);
    this.refresh();
    // Triggered last, so listeners find `isLoaded` set and the refresh already asked for.
    this.events().trigger('loaded');
  }

  /** The account's totals of the whole loaded history; N/A while no history came in (a failed load). */
  updateTotal(): void {
    if (!this.totals) return;
    // Tells "not loaded" from "nothing there": before any answer both totals read N/A, after an
    // empty answer 0.00. The row filters do not affect either figure.
    const known = this.repository.historyKnown.get();
    writeText(this.totals.deposit, known ? formatPrice(this.account.totalDeposits) : 'N/A');
    writeText(this.totals.withdrawal, known ? formatPrice(this.account.totalWithdrawals) : 'N/A');
  }

  /** The page saves nothing. */
  override getState(): CommonTradingViewState | undefined {
    return undefined;
  }

  /**
   * Ignores a state handed in, matching `getState`, which gives none out.
   */
  override setState(): void {}

  protected override buildPage(): void {
    // Three titles for time, type and amount; the id and the note get no column because a row
    // shows them in its details.
    const { header, table } = this.buildList({
      titles: [L('Date'), L('Type'), L('Amount')],
      className: 'b-table_theme_transactions three-items-per-row',
      emptyText: L('No Transactions to Display'),
      rowClass: TransactionsViewRow as unknown as RecordRowClass,
    });
    const deposit = el('span', { className: 'b-account-info__value', text: 'N/A' });
    const withdrawal = el('span', { className: 'b-account-info__value', text: 'N/A' });
    // Kept so that `updateTotal` can rewrite these two elements in place without building the
    // footer again.
    this.totals = { deposit, withdrawal };
    const footer = this.createFooter();
    footer.append(
      el('div', 'accountInfo b-account-info b-account-info_theme_transactions', [
        el('div', 'b-account-info__item b-account-info__item_deposit', [L('Deposit'), el('hr'), deposit]),
        el('div', 'b-account-info__item b-account-info__item_withdrawal', [L('Withdrawal'), el('hr'), withdrawal]),
      ]),
    );
    this.container.append(header, table.container, footer);
  }

  private refreshAll(): void {
    this.refresh();
    this.heightChanged();
  }

  private events(): EventDriven<TransactionsViewEvents> {
    // Only the type changes: the result is the view itself, seen as an emitter of this page's
    // events.
    return this as unknown as EventDriven<TransactionsViewEvents>;
  }
}
