/*
 * Puts together the tab of introduced accounts: a toolbar, a table and a footer around one row
 * repository and one IB service. Activating the view loads the list directly, while the Refresh
 * button only raises the service's onRequestUpdate, to which the account list, the toolbar and the
 * footer each react. The table shows waiting and failure, and each redraw of the footer makes the
 * view fit the table's height again. The export takes the repository's current items, not the
 * table's rows, and formats them with the row class's own cell texts.
 */
import { shownFailureReason } from '../../connection/transport/request-failure-text';
import { getIdProductName } from '../../core/broker-names';
import type { Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import type { Account } from '../../trading/account/account';
import { RowRepository } from '../../trading/repositories/row-repository';
import { Button } from '../../ui/button';
import type { DesktopTableOptions } from '../../ui/desktop-table';
import { ASC, DesktopTableHead, type ColumnDescription } from '../../ui/desktop-table-head';
import type { CellValue } from '../../ui/desktop-table-row';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { CommonTradingView } from '../views/common-trading-view';
import { exportCellValue } from '../views/export-lines';
import { FiltersBar } from '../views/filters-bar';
import { compareSortValues } from '../views/order-cells';
import { timeOffsetTitle } from '../views/orders-table';
import { IBAccountsFooter } from './ib-accounts-footer';
import { IBLoadingTable } from './ib-loading-table';
import type { IBAccountsRepository } from './ib-accounts-repository';
import { IBAccountsTableRow, type GiveBonusDialogOpener, type IBAccountsRowGuiSettings } from './ib-accounts-table-row';
import { IBLinkBlock, type IbLinkSource } from './ib-link-generator-form';
import type { IbProgressSource } from './ib-progress-bar';
import type { IbServicePort } from './ib-service-port';
import type { IntroducedTrader } from './introduced-trader';
import { exportFileName, fitTableBetween, sortValue, type CsvExporter } from './ib-view-helpers';

/** What the accounts tab asks of the IB service. */
export type IbAccountsService = IbServicePort & IbProgressSource & IbLinkSource;

/**
 * The introduced accounts that pass the search. A load says when it starts,
 * and when it fails, with the reason.
 */
export class IBAccountsRowRepository extends RowRepository<IntroducedTrader> {
  readonly onStartLoad = new TypedEvent<void>();
  readonly onLoadFailed = new TypedEvent<string>();
  /**
   * Narrows the type of the base's field and, thanks to declare, creates no field of its own.
   */
  declare collection: IBAccountsRepository;

  constructor(options: { collection: IBAccountsRepository }) {
    super({ isMobile: false });
    this.collection = options.collection;
  }

  load(): void {
    // Raised before the collection is asked, so that listeners hear of the start before they can
    // hear of a failure.
    this.onStartLoad.raise();
    const loading = this.collection.load() as PromiseLike<unknown> | undefined;
    // The collection may return nothing, hence the optional call. Success needs no handler here,
    // as IBAccountsRepository announces its new content itself; a rejection ends here as an event
    // with a readable reason instead of going unhandled.
    loading?.then(undefined, (error: unknown) => this.onLoadFailed.raise(shownFailureReason(error)));
  }
}

/** The export's columns, in order, with their labels. */
export const ACCOUNTS_EXPORT_COLUMNS: ReadonlyArray<readonly [key: string, label: string]> = [
  ['id', 'Introduced Account'],
  ['status', 'Status'],
  ['creationDate', 'Creation Date'],
  ['lastLoginDate', 'Last Login'],
  ['balance', 'Balance'],
  ['ibBonus', 'Given Bonus'],
  ['contacts', 'Contacts'],
  ['monthlyVolumeInUsd', 'Current Volume'],
  ['groupMonthlyVolumeInUsd', 'Current Sub-IB Volume'],
  ['rebateRate', 'Rebate, %'],
];

/** The cells people typed (name, e-mail, phone): never read as numbers or formulas. */
const TYPED_ACCOUNT_CELLS: ReadonlySet<string> = new Set(['contacts']);

/**
 * The accounts as CSV rows: a header of every column (a value one account
 * lacks leaves its cell empty, never a column out), then one row per
 * account; numbers stay numbers, contacts stay text. No account, no rows.
 */
export function accountsExportFormatter(accounts: readonly IntroducedTrader[], account: Pick<Account, 'toUserDate'>): unknown[][] {
  if (accounts.length === 0) return [];
  const header = ACCOUNTS_EXPORT_COLUMNS.map(([, label]) => L(label));
  const rows = accounts.map((trader) => {
    const cells: Record<string, CellValue> = { ...IBAccountsTableRow.getCellValues(trader, account) };
    // getCellValues gives no text for the rate, because the table shows it in an input, so it is
    // added here. The test is for undefined and null, not for truth: a rate of 0 is exported as 0.
    const rate = trader.getData().rebateRate;
    if (rate !== undefined && rate !== null) cells.rebateRate = String(rate);
    // Going by the column list and not by the cells keeps every row aligned with the header: an
    // account without ibBonus gets an empty sixth cell, and its contacts stay in the seventh.
    return ACCOUNTS_EXPORT_COLUMNS.map(([key]) => {
      const text = cells[key];
      return text === undefined || text === null ? '' : exportCellValue(String(text), TYPED_ACCOUNT_CELLS.has(key));
    });
  });
  return [header, ...rows];
}

/** The twelve columns; Give Bonus only when the broker allows it. */
function accountsHead(account: Account, guiSettings: IBAccountsRowGuiSettings): () => DesktopTableHead {
  // Declared inside the function so that its methods read account and guiSettings from the
  // closure. Fields of the class would not be set yet if the base constructor called
  // initColumnsDesc.
  class IBAccountsTableHead extends DesktopTableHead {
    override initColumnsDesc(): void {
      const offset = account.timeOffset;
      // The ids are more than labels: sorting looks up the raw value by id, and the row finds the
      // cells for its input and buttons by 'rebateRate', 'applyRebate' and 'giveBonus'. Rename one
      // only together with IBAccountsTableRow.
      const columns: ColumnDescription[] = [
        { id: 'id', title: L('Introduced Account'), tooltip: L('Introduced Account'), width: 70 },
        { id: 'status', title: L('Status'), tooltip: L('Status'), width: 50 },
        { id: 'creationDate', title: timeOffsetTitle(L('Creation Date'), offset), tooltip: L('Creation Date'), width: 145 },
        { id: 'lastLoginDate', title: timeOffsetTitle(L('Last Login'), offset), tooltip: L('Last Login'), width: 135 },
        { id: 'balance', title: L('Balance'), tooltip: L('Balance'), width: 115 },
        { id: 'ibBonus', title: L('Given Bonus'), tooltip: L('Given Bonus'), width: 100 },
        { id: 'contacts', title: L('Contacts'), tooltip: L('Contacts'), width: 135 },
        { id: 'monthlyVolumeInUsd', title: L('Current Volume'), tooltip: L('Current Volume'), width: 115 },
        { id: 'groupMonthlyVolumeInUsd', title: L('Current Sub-IB Volume'), tooltip: L('Current Sub-IB Volume'), width: 150 },
        { id: 'rebateRate', title: L('Rebate, %'), tooltip: L('Rebate, %'), width: 70 },
        { id: 'applyRebate', title: '', width: 105, fixed: true, alwaysVisible: true },
      ];
      if (guiSettings.isGiveBonusButtonEnabled()) columns.push({ id: 'giveBonus', title: '', width: 105, fixed: true, alwaysVisible: true });
      this.columnsDesc = columns;
    }

    /** The time columns' suffix follows the account's offset; rebuilt from the plain title each time. */
    override update(): void {
      this.initColumnsDesc();
      for (const description of this.columnsDesc) {
        // Only the title is carried over to the existing column, so this loop leaves its other
        // properties, such as the width, as they are.
        const column = this.getColById(description.id);
        if (column) column.title = description.title;
      }
      this.updateCells();
    }
  }
  return () => new IBAccountsTableHead({});
}

export interface IBAccountsTableOptions {
  account: Account;
  repository: IBAccountsRowRepository;
  dialogManager: GiveBonusDialogOpener;
  guiSettings: IBAccountsRowGuiSettings;
  ibService: IbServicePort;
}

/** The introduced accounts, with a waiting indicator while they load and a line that says a load failed. */
export class IBAccountsTable extends IBLoadingTable<IntroducedTrader> {
  /**
   * Without declare, a field declared here could be reset to undefined after the base constructor
   * has filled it.
   */
  declare readonly repository: IBAccountsRowRepository;
  private readonly serviceSubscription: Subscription;

  constructor(options: IBAccountsTableOptions) {
    const { account } = options;
    const readers = IBAccountsTableRow.readers(account);
    super(
      {
        className: 'b-ib-accounts-table tradingTable darkPanel',
        model: options.repository as unknown as DesktopTableOptions<IntroducedTrader>['model'],
        readers,
        createHead: accountsHead(account, options.guiSettings),
        createRow: (columns) => new IBAccountsTableRow({ columns, account, dialogManager: options.dialogManager, guiSettings: options.guiSettings }),
        emptyContent: L('No introduced accounts'),
        // The balances and volumes show whole; the contacts keep their width and end in an ellipsis.
        fitColumnsToText: (column) => column.id !== 'contacts',
      },
      account,
      options.repository,
    );
    // IBAccountsRepository raises true when fresh data is requested and false when the load has
    // succeeded or failed, so the indicator ends in both cases.
    this.serviceSubscription = options.ibService.waitForAccountsLoaded.subscribe((waiting) => this.setWaiting(waiting));
  }

  protected loadFailureText(reason: string): string {
    return reason ? L('The introduced accounts could not be loaded: {0}', reason) : L('The introduced accounts could not be loaded.');
  }

  /** Raw values; rows with equal values keep their order. */
  override dataRowCompare(a: IntroducedTrader, b: IntroducedTrader): number {
    const { column, dir } = this.head.getSortingValue();
    if (!column) return 0;
    // Compares the amounts and not the cell texts; as text, "USD 10.00" would come before "USD
    // 9.00".
    const order = compareSortValues(sortValue(this.getColumnsData(a)[column.id]), sortValue(this.getColumnsData(b)[column.id]));
    // Descending order is the negated result. Equal rows give -0, which a sort treats like 0.
    return dir === ASC ? order : -order;
  }

  override destroy(): void {
    this.serviceSubscription.unsubscribe();
    super.destroy();
  }
}

export interface IBAccountsToolbarOptions {
  repository: IBAccountsRowRepository;
  textMatcher: (text: string) => unknown;
  ibService: IbAccountsService;
  isSignedIntoPelId: () => boolean;
  locale: () => string;
  exporter: CsvExporter;
  account: Account;
}

/** Search, the IB link (or a notice to sign in), Refresh and Export to Excel; drawn anew at each activation. */
export class IBAccountsToolbar extends UIComponent {
  filtersBar: FiltersBar | undefined;
  linkBlock: IBLinkBlock | undefined;
  refreshButton: Button | undefined;
  exportButton: Button | undefined;
  private bindings: Subscription[] = [];

  constructor(readonly options: IBAccountsToolbarOptions) {
    super({ className: 'b-ib-accounts-toolbar toolbar' });
  }

  override activate(): void {
    // Activating twice must not leave the earlier subscription behind, or each refresh request
    // would load the list twice.
    this.deactivate();
    const { options } = this;
    this.filtersBar = new FiltersBar(options.repository, { textMatcher: options.textMatcher });
    // The sign-in state and the locale are read only here, so a change to either shows at the next
    // activation.
    this.linkBlock = options.isSignedIntoPelId() ? new IBLinkBlock({ ibService: options.ibService, locale: options.locale() }) : undefined;
    const notice = this.linkBlock ? undefined : el('span', { className: 'b-ib-accounts-toolbar__notice', text: L('Log in to your {0} in order to configure your IB link', getIdProductName()) });
    this.refreshButton = new Button({ className: 'b-ib-accounts-toolbar__refresh toolbarButton', text: L('Refresh') });
    this.exportButton = new Button({ className: 'b-ib-accounts-toolbar__export toolbarButton', text: L('Export to Excel') });
    this.container.replaceChildren(
      el('div', 'b-ib-accounts-toolbar__left', [this.filtersBar.container, this.linkBlock?.container, notice]),
      el('div', 'b-ib-accounts-toolbar__right', [this.refreshButton.container, this.exportButton.container]),
    );
    // The button loads nothing itself. Raising the event lets the account list empty itself and
    // the footer show its placeholder, and the subscription below starts the load.
    this.refreshButton.on('click', () => options.ibService.onRequestUpdate.raise());
    // Called without an argument, so that the click's event object cannot end up as the export's
    // time.
    this.exportButton.on('click', () => this.export());
    // The collection subscribed in its constructor, well before this, so it is cleared before the
    // load begins. After deactivate a request still empties the collection, but this toolbar no
    // longer reloads it; the view's next activation does.
    this.bindings = [options.ibService.onRequestUpdate.subscribe(() => options.repository.load())];
  }

  override deactivate(): void {
    for (const binding of this.bindings) binding.unsubscribe();
    this.bindings = [];
    for (const part of [this.filtersBar, this.linkBlock, this.refreshButton, this.exportButton]) part?.destroy();
    // Cleared so that a second call, such as the one from destroy, finds nothing left to destroy.
    this.filtersBar = this.linkBlock = this.refreshButton = this.exportButton = undefined;
  }

  /** The accounts that pass the search, in the list's order. */
  export(now = new Date()): void {
    const { options } = this;
    // The exporter gets a copy of the list, so a reload that changes the repository's items does
    // not alter the rows handed over.
    options.exporter.exportToExcel({
      tableRows: options.repository.items.slice(),
      formatter: (accounts: IntroducedTrader[]) => accountsExportFormatter(accounts, options.account),
      fileName: exportFileName('IB_Accounts_Report_', now),
    });
  }

  override destroy(): void {
    this.deactivate();
    super.destroy();
  }
}

export interface IBAccountsViewOptions {
  account: Account;
  repository: IBAccountsRowRepository;
  ibService: IbAccountsService;
  dialogManager: GiveBonusDialogOpener;
  guiSettings: IBAccountsRowGuiSettings;
  dialog: { on(names: string, callback: () => void, context?: unknown): unknown; off(names?: string, context?: unknown): unknown };
  isSignedIntoPelId: () => boolean;
  locale: () => string;
  exporter: CsvExporter;
}

/** The "IB Accounts" tab: toolbar, table and footer; every activation reloads the list. */
export class IBAccountsView extends CommonTradingView {
  readonly repository: IBAccountsRowRepository;
  declare table: IBAccountsTable | undefined;
  toolbar: IBAccountsToolbar | undefined;
  footer: IBAccountsFooter | undefined;
  private footerSubscription: Subscription | undefined;

  constructor(readonly options: IBAccountsViewOptions) {
    super({ account: options.account, className: 'b-ib-accounts' });
    this.repository = options.repository;
  }

  override createDom(): void {
    const { options } = this;
    // The table comes first although it stands below the toolbar, because the toolbar's search
    // uses its textMatcher. This method reads options and repository, which are set only after the
    // base constructor returns, so it must not run from there.
    const table = this.own(new IBAccountsTable({ account: options.account, repository: this.repository, dialogManager: options.dialogManager, guiSettings: options.guiSettings, ibService: options.ibService }));
    this.table = table;
    this.toolbar = this.own(
      new IBAccountsToolbar({
        repository: this.repository,
        textMatcher: (text) => table.textMatcher(text),
        ibService: options.ibService,
        isSignedIntoPelId: options.isSignedIntoPelId,
        locale: options.locale,
        exporter: options.exporter,
        account: options.account,
      }),
    );
    this.footer = this.own(new IBAccountsFooter({ repository: this.repository, ibService: options.ibService }));
    this.container.append(this.toolbar.container, table.container, this.footer.container);
    table.activate();
  }

  override activate(): void {
    // A repeated call would otherwise add a second footer subscription and a second resize
    // handler.
    if (this.active) return;
    // Has to come first: table, toolbar and footer are undefined until the base has run createDom.
    void super.activate(); // the base builds the view and gives no promise
    // A redrawn footer can have another height, for instance when the list of ranks fills after
    // the placeholder.
    this.footerSubscription = this.footer?.updated.subscribe(() => this.setTableDimensions());
    this.options.dialog.on('resize', () => this.setTableDimensions(), this);
    this.table?.activate();
    this.toolbar?.activate();
    this.footer?.activate();
    // Totals that no load has given yet are asked again with the list.
    if (this.footer?.state.figuresUnknown) this.footer.update();
    void this.repository.activate();
    // Comes after the table and the toolbar are active, so that they are in place when the load
    // starts or fails.
    this.repository.load();
    // Fits the table once now, since the footer may not redraw until its next answer.
    this.setTableDimensions();
  }

  override deactivate(): void {
    if (!this.active) return;
    super.deactivate();
    // The footer itself stays subscribed to its model and keeps redrawing while the tab is
    // inactive; only the fitting of the table stops, and activate makes up for it.
    this.footerSubscription?.unsubscribe();
    this.footerSubscription = undefined;
    this.options.dialog.off('', this);
    this.table?.deactivate();
    this.repository.deactivate();
    this.toolbar?.deactivate();
    this.footer?.deactivate();
  }

  /** The table takes the height that the toolbar and the footer leave. */
  setTableDimensions(): void {
    // A resize or footer update that arrives before the table exists, or while the view is
    // inactive, changes nothing.
    if (this.table && this.active) fitTableBetween(this.table, this.container, this.toolbar, this.footer);
  }

  override destroy(): void {
    // Runs while the parts still exist, and returns at once if the view is not active.
    this.deactivate();
    super.destroy();
  }
}
