import type { Account } from '../../trading/account/account';
import type { DesktopTable, ExportCell } from '../../ui/desktop-table';
import { UIComponent, type UIComponentOptions } from '../../ui/ui-component';

export interface CommonTradingViewOptions extends UIComponentOptions {
  account: Account;
}

/**
 * The base of the desktop trading list views: the content is built on the
 * first activation, "busy" and "ready" bubble from the container while the
 * table loads, and the table's content can be exported. The view carries
 * "noTrading" while the account may not trade.
 */
export class CommonTradingView extends UIComponent {
  readonly account: Account;
  hasBalanceBar = false;
  state: object = {};
  isBusy: boolean | undefined;
  table: DesktopTable<any, any> | undefined;
  private readonly tradingStateContext = {};

  constructor(options: CommonTradingViewOptions) {
    super(options);
    this.container.classList.add('tradingView');
    this.account = options.account;
    // A context of its own: the views drop their account listeners (`off('', this)`) when they deactivate.
    this.listenTo(this.account, 'tradingEnabled tradingDisabled', () => this.refreshTradingState(), this.tradingStateContext);
    this.refreshTradingState();
  }

  private refreshTradingState(): void {
    this.container.classList.toggle('noTrading', this.account.tradingEnabled === false);
  }

  /** Makes the view active, building it the first time; subclasses that load give the end of the load. */
  // oxlint-disable-next-line typescript/no-misused-promises -- the loads given never reject (a list's refresh only resolves), so a caller that holds the view as a plain component loses no failure
  override activate(): Promise<unknown> | void {
    if (this.active) return;
    this.active = true;
    if (!this.isDomCreated) {
      this.createDom();
      this.isDomCreated = true;
    }
  }

  override deactivate(): void {
    this.active = false;
  }

  override createDom(): void {
    this._busy();
  }

  _busy(): void {
    this.isBusy = true;
    this.container.dispatchEvent(new CustomEvent('busy', { bubbles: true }));
  }

  _ready(): void {
    this.isBusy = false;
    this.container.dispatchEvent(new CustomEvent('ready', { bubbles: true }));
  }

  /** The table's export rows once the view has loaded; a view that was inactive is left inactive. */
  async exportData(): Promise<ExportCell[][]> {
    const wasActive = this.active;
    await this.activate();
    const rows = this.table ? this.table.exportData() : [];
    if (!wasActive) this.deactivate();
    return rows;
  }
}
