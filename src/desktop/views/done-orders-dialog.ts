import type { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import type { Account } from '../../trading/account/account';
import type { DialogGeometry, FloatingDialogOptions } from '../../ui/floating-dialog';
import { DesktopDialog } from '../desktop-dialog';
import { DoneOrdersView, type AccountListsState, type DoneOrdersViewState } from './done-orders-view';
import type { OrderDialogs, OrdersTableShell } from './orders-table';

export interface DoneOrdersDialogState extends DialogGeometry {
  doneOrdersView?: Partial<DoneOrdersViewState>;
}

export interface DoneOrdersDialogOptions extends FloatingDialogOptions {
  /** The signed-in account, read at every showing. */
  account: () => Account;
  dialogManager: OrderDialogs;
  shell?: OrdersTableShell & { trigger?(name: string): unknown };
  /** Every sign-in, that after a reconnection included: the account has cleared its lists at the drop. */
  signIns: Pick<TypedEvent<void>, 'subscribe'>;
  /** Whether the connection is up and the account signed in on it: the view waits while it is not. */
  lists?: AccountListsState;
}

/**
 * The dialog of the done orders; each showing applies the kept state and loads the orders of a
 * newly signed-in account, or those whose last load failed. Once loaded, they load again at every
 * sign-in, as the account clears them when the connection drops.
 */
export class DoneOrdersDialog extends DesktopDialog {
  doneOrdersView: DoneOrdersView | undefined;
  savedState: DoneOrdersDialogState = {};
  private readonly dialogOptions: DoneOrdersDialogOptions;
  /** The account whose done orders were loaded last. */
  private loadedAccount: Account | undefined;

  constructor(options: DoneOrdersDialogOptions) {
    super({ className: 'done-orders-dialog', resizable: true, title: L('Done Orders'), minWidth: 920, width: 1240, height: 480, modal: false, ...options });
    this.dialogOptions = options;
    this.own(options.signIns.subscribe(() => this.loadAgain()));
  }

  override show(): this {
    super.show();
    const account = this.dialogOptions.account();
    if (!this.doneOrdersView || this.doneOrdersView.account !== account) this.createView(account);
    this.setState(this.savedState);
    void this.doneOrdersView?.activate();
    this.dialogOptions.shell?.trigger?.('doneOrdersDialog:show');
    if (this.loadedAccount !== account || account.doneOrders?.loadState.get() === 'failed') {
      this.loadedAccount = account;
      account.doneOrders?.load();
    }
    this.trigger('update');
    return this;
  }

  override getState(): DoneOrdersDialogState {
    return { ...(super.getState() ?? {}), doneOrdersView: this.doneOrdersView?.getState() ?? this.savedState.doneOrdersView };
  }

  override setState(state: DoneOrdersDialogState | undefined): void {
    super.setState(state);
    this.savedState = { ...(state ?? {}) };
    if (state?.doneOrdersView) this.doneOrdersView?.setState(state.doneOrdersView);
  }

  override onBeforeHide(): void {
    this.savedState = this.getState();
    super.onBeforeHide();
  }

  /** The done orders of the account signed in now, when they were loaded before. */
  private loadAgain(): void {
    if (!this.loadedAccount) return;
    const account = this.dialogOptions.account();
    this.loadedAccount = account;
    account.doneOrders?.load();
  }

  private createView(account: Account): void {
    this.doneOrdersView?.destroy();
    this.doneOrdersView = this.own(
      new DoneOrdersView({ account, dialogManager: this.dialogOptions.dialogManager, shell: this.dialogOptions.shell, dialog: this, lists: this.dialogOptions.lists }),
    );
    this.append(this.doneOrdersView);
  }
}
