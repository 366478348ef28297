import { AppropriatenessTestScenario } from '../../core/backoffice-constants';
import { coreFacts } from '../../core/core-facts';
import type { Observable } from '../../core/value-stream';
import type { StateEmitter } from '../../core/state-emitter';
import { L } from '../../localization/translate';
import { TransactionsRowRepository } from '../../trade-views/transactions-row-repository';
import { Button } from '../../ui/button';
import type { TableState } from '../../ui/desktop-table';
import { el } from '../../ui/el';
import { AccountStatement, type StatementExport } from './account-statement';
import { CommonTradingView, type CommonTradingViewOptions } from './common-trading-view';
import { FiltersBar, type FiltersBarOptions } from './filters-bar';
import { outerHeight } from './orders-view';
import { TransactionsTable } from './transactions-table';

/** What the transactions view opens and reads of the app. */
export interface TransactionsViewServices {
  backOffice?: { readonly fundsManagementAvailable: Pick<StateEmitter<boolean>, 'subscribe'> };
  /** None in the IB centre's view, which has no funds buttons. */
  dialogManager?: { showFundsManagementDialog(options: { tabIndex?: number; tab?: string }): unknown };
  /** The Dravo markets build: its appropriateness test decides, with the availability, whether the buttons work. */
  env?: { isRuzivIzuvada(): boolean };
  dravoDirectService?: { readonly appropriatenessTestScenarioChanged$: Observable<AppropriatenessTestScenario> };
  symbolManager: { readonly readyState: StateEmitter<boolean> };
  accountManager?: { on(names: string, callback: () => void, context?: unknown): unknown; off(names?: string, context?: unknown): unknown };
  /** The desktop shell's trading container, which exports the trading tables for a statement. */
  tradingContainer?: { exportData(): Promise<StatementExport>; hideWaitingIndicator?(): void };
  /** The broker branding record and the current theme's name, for the statement's header. */
  broker?: Record<string, unknown>;
  themeName?: () => string;
}

export interface TransactionsViewOptions extends CommonTradingViewOptions {
  services: TransactionsViewServices;
  filterBarOptions?: FiltersBarOptions;
  disableWithdrawalButton?: boolean;
  disableDepositButton?: boolean;
}

/** Whether the appropriateness test lets the funds buttons work: a decision pending, a cancelled or demo-only application do not. */
export function scenarioAllowsFunds(scenario: AppropriatenessTestScenario, previous: boolean): boolean {
  switch (scenario) {
    case AppropriatenessTestScenario.MakeDecision:
    case AppropriatenessTestScenario.CancelApplication:
    case AppropriatenessTestScenario.WantDemoAccount:
      return false;
    case AppropriatenessTestScenario.ContinueNormalBehaviour:
      return previous;
    default:
      return true;
  }
}

/** The balance transactions, with a deposit/withdrawal and text filter and the "Deposit" and "Withdrawal" buttons. */
export class TransactionsView extends CommonTradingView {
  readonly services: TransactionsViewServices;
  readonly repository: TransactionsRowRepository;
  readonly filterBarOptions: FiltersBarOptions;
  readonly isWithdrawalButtonDisabled: boolean;
  readonly isDepositButtonDisabled: boolean;
  declare table: TransactionsTable | undefined;
  filtersBar: FiltersBar | undefined;
  depositButton: Button | undefined;
  withdrawalButton: Button | undefined;
  $toolbar: HTMLElement | undefined;
  declare state: { table?: TableState };

  constructor(options: TransactionsViewOptions) {
    super(options);
    this.container.classList.add('transactionsView');
    this.services = options.services;
    this.filterBarOptions = options.filterBarOptions ?? {};
    this.isWithdrawalButtonDisabled = options.disableWithdrawalButton === true;
    this.isDepositButtonDisabled = options.disableDepositButton === true;
    this.repository = new TransactionsRowRepository({ account: this.account, symbolManager: options.services.symbolManager });
  }

  override createDom(): void {
    super.createDom();
    this.createToolbar();
    this.createTable();
    this.filtersBar = this.createFiltersBar();
    this.$toolbar?.prepend(this.filtersBar.container);
    this.services.accountManager?.on('account', () => this.refreshButtons(), this); // optional: the IB centre's view has no account manager
  }

  createToolbar(): void {
    this.$toolbar = el('div', 'toolbar');
    this.container.append(this.$toolbar);
    if (!coreFacts().isQOR() && !this.isWithdrawalButtonDisabled) {
      this.withdrawalButton = this.own(new Button({ className: 'withdrawalBtn toolbarButton last', text: L('Withdrawal') }));
      this.$toolbar.append(this.withdrawalButton.container);
      // The withdrawal page by its title: its place among the tabs differs from build to build.
      this.listenTo(this.withdrawalButton, 'click', () => this.services.dialogManager?.showFundsManagementDialog({ tab: L('Request Withdrawal') })); // optional: the IB centre's view has no dialog manager
    }
    if (!this.isDepositButtonDisabled) {
      this.depositButton = this.own(new Button({ className: 'depositeBtn toolbarButton', text: L('Deposit') }));
      this.$toolbar.append(this.depositButton.container);
      this.listenTo(this.depositButton, 'click', () => this.services.dialogManager?.showFundsManagementDialog({ tabIndex: 0 })); // optional: the IB centre's view has no dialog manager
    }
    this.bindFundsButtonsState();
    this.refreshButtons();
  }

  /** Funds availability and the appropriateness test's verdict: the buttons work only while both allow. */
  private fundsAvailable = true;
  private scenarioAllows = true;

  private bindFundsButtonsState(): void {
    if (!this.depositButton && !this.withdrawalButton) return;
    const available = this.services.backOffice?.fundsManagementAvailable;
    if (available) {
      this.own(
        available.subscribe((on: boolean) => {
          this.fundsAvailable = on;
          this.applyFundsButtonsState();
        }),
      );
    }
    const dravo = this.services.dravoDirectService;
    // optional: the IB centre's view has no build facts and no funds buttons
    if (this.services.env?.isRuzivIzuvada() && dravo && this.depositButton && this.withdrawalButton) {
      this.own(
        dravo.appropriatenessTestScenarioChanged$.subscribe((scenario) => {
          this.scenarioAllows = scenarioAllowsFunds(scenario, this.scenarioAllows);
          this.applyFundsButtonsState();
        }),
      );
    }
  }

  private applyFundsButtonsState(): void {
    const on = this.fundsAvailable && this.scenarioAllows;
    if (this.depositButton) this.depositButton.enabled = on;
    if (this.withdrawalButton) this.withdrawalButton.enabled = on;
  }

  /** On the broker group's build the deposit button shows only for live accounts. */
  refreshButtons(): void {
    if (!coreFacts().isQOR() || !this.depositButton) return;
    this.depositButton.toggle(!this.account.isDemo);
  }

  createTable(): void {
    const table = this.own(new TransactionsTable({ account: this.account, repository: this.repository, historyKnown: this.repository.historyKnown, className: 'darkPanel' }));
    this.table = table;
    this.append(table);
    table.setState(this.state.table);
    table.on('busy', () => this._busy(), this);
    table.on('ready', () => this._ready(), this);
    // A failed load says so in the empty table; opening the window again asks again.
    this.listenTo(this.repository, 'loadFailed', () => table.setEmptyContent(L('The transactions could not be loaded. Open this window again to retry.')));
    this.listenTo(this.repository.collection, 'loaded', () => table.setEmptyContent(undefined));
  }

  createFiltersBar(): FiltersBar {
    const table = this.table;
    const directions = [
      { title: L('All Transactions'), value: 'all', defaultItem: true },
      { title: L('Deposit'), value: 'deposit' },
      { title: L('Withdrawal'), value: 'withdrawal' },
    ];
    return this.own(new FiltersBar(this.repository, { directions, textMatcher: (text) => table?.textMatcher(text), ...this.filterBarOptions }));
  }

  override activate(): Promise<unknown> {
    if (this.active) return Promise.resolve();
    void super.activate(); // the base builds the view and gives no promise
    this.table?.activate();
    this.table?.refreshDOM();
    return this.repository.activate() ?? Promise.resolve(true);
  }

  override deactivate(): void {
    if (!this.active) return;
    super.deactivate();
    this.repository.deactivate();
    this.table?.deactivate();
  }

  override setDimensions(width: number | undefined, height: number | undefined): void {
    super.setDimensions(width, height);
    const toolbar = this.$toolbar ? outerHeight(this.$toolbar) : 0;
    this.table?.setDimensions(width, height === undefined ? undefined : height - toolbar);
  }

  /** The statement of the filtered period: the trading tables' export, from the period's start to now. */
  async onStatementWindowReady(): Promise<AccountStatement | undefined> {
    const container = this.services.tradingContainer;
    if (!container) return undefined;
    const data = await container.exportData();
    const statement = new AccountStatement({
      startTime: new Date(this.repository.getFilterTime()),
      endTime: new Date(),
      account: this.account,
      data,
      broker: this.services.broker,
      themeName: this.services.themeName,
    });
    container.hideWaitingIndicator?.();
    return statement;
  }

  getState(): { table: TableState } {
    return { table: this.table?.getState() ?? this.state.table ?? {} };
  }

  setState(state: { table?: TableState } | undefined): void {
    this.state = { ...(state ?? {}) };
    if (this.table && this.state.table) this.table.setState(this.state.table);
  }

  override destroy(): void {
    this.services.accountManager?.off('', this); // optional: the IB centre's view has no account manager
    this.repository.deactivate();
    super.destroy();
  }
}
