import type { Subscription } from '../../core/subscription';
import type { TypedEvent } from '../../core/typed-event';
import type { Account } from '../../trading/account/account';
import type { RowRepository } from '../../trading/repositories/row-repository';
import type { FilterableItem } from '../../trading/repositories/row-filter';
import { DesktopTable, type DesktopTableOptions } from '../../ui/desktop-table';
import type { TableRowModel } from '../../ui/desktop-table-row';
import { el } from '../../ui/el';
import { followRowFeed } from '../views/table-feed';

/** A row repository of the IB centre that tells when it starts a load and when a load fails. */
export interface LoadingRowRepository<T extends FilterableItem> extends RowRepository<T> {
  readonly onStartLoad: TypedEvent<void>;
  readonly onLoadFailed: TypedEvent<string>;
}

/**
 * An IB table over its repository: a waiting indicator while the rows load, a
 * line that says a load failed, and its times redrawn when the account's time
 * offset changes. Each table names its own failure.
 */
export abstract class IBLoadingTable<T extends TableRowModel & FilterableItem> extends DesktopTable<T> {
  readonly $waiting = el('div', 'waitingIndicator is-hidden');
  readonly $error = el('div', 'b-ib-table-error is-hidden');
  private unfollow: (() => void) | undefined;
  private subscriptions: Subscription[] = [];
  /** The table's text for no rows, shown only while the rows are known. */
  private readonly noRowsText: DesktopTableOptions<T>['emptyContent'];

  constructor(
    options: DesktopTableOptions<T>,
    readonly account: Account,
    readonly repository: LoadingRowRepository<T>,
  ) {
    super(options);
    this.noRowsText = options.emptyContent;
  }

  /** The line shown when a load fails, with the server's reason when it gave one. */
  protected abstract loadFailureText(reason: string): string;

  override createDom(): void {
    if (this.domReady) return;
    super.createDom();
    this.container.append(this.$waiting, this.$error);
  }

  override activate(): void {
    super.activate();
    if (this.active) return;
    this.active = true;
    this.subscriptions = [
      this.repository.onStartLoad.subscribe(() => this.setWaiting(true)),
      this.repository.onLoadFailed.subscribe((reason) => this.showLoadFailure(reason)),
    ];
    this.account.on('timeOffsetChange', () => {
      this.head.update();
      this.updateRowsDom();
    }, this);
    this.unfollow = followRowFeed(this, this.repository, { busy: () => this.setWaiting(true), ready: () => this.setWaiting(false) });
    this.head.update();
  }

  override deactivate(): void {
    this.active = false;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    this.account.off('', this);
    this.unfollow?.();
    this.unfollow = undefined;
  }

  setWaiting(waiting: boolean): void {
    this.$waiting.classList.toggle('is-hidden', !waiting);
    if (!waiting) return;
    this.$error.classList.add('is-hidden');
    this.setEmptyContent(this.noRowsText);
  }

  /** The failure line in place of the text for no rows: after a failed load, none is not known. */
  showLoadFailure(reason: string): void {
    this.setWaiting(false);
    this.setEmptyContent('');
    this.$error.textContent = this.loadFailureText(reason);
    this.$error.classList.remove('is-hidden');
  }

  override destroy(): void {
    this.deactivate();
    super.destroy();
  }
}
