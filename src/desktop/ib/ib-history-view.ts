/*
 * Shows an introducing broker's deals in a tab with a filter toolbar, a sortable table and a
 * footer of totals. Activating the view, or raising the service's `onRequestUpdate`, makes the row
 * repository reload its collection; the table and the footer follow that repository. The row
 * repository applies the period and search filters, so the table, the totals and the export work
 * from the same listed deals. Load start and failure travel as separate events, which let the
 * footer tell unknown totals from zero ones. The toolbar and footer must be activated before a
 * load for its events to reach them.
 */
import { shownFailureReason } from '../../connection/transport/request-failure-text';
import { EM_DASH } from '../../core/number-format';
import type { Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import type { Account } from '../../trading/account/account';
import { RowRepository } from '../../trading/repositories/row-repository';
import { Button } from '../../ui/button';
import type { DesktopTableOptions } from '../../ui/desktop-table';
import { ASC, DesktopTableHead, type ColumnDescription } from '../../ui/desktop-table-head';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { CommonTradingView } from '../views/common-trading-view';
import { exportCellValue } from '../views/export-lines';
import { FiltersBar } from '../views/filters-bar';
import { compareSortValues } from '../views/order-cells';
import { timeOffsetTitle } from '../views/orders-table';
import { exportFileName, fitTableBetween, sortValue, type CsvExporter } from './ib-view-helpers';
import { IBLoadingTable } from './ib-loading-table';
import type { IBHistoryRepository } from './ib-history-repository';
import { IBHistoryTableRow, type SymbolNames } from './ib-history-table-row';
import type { IbServicePort } from './ib-service-port';
import type { IntroducingBrokerDeal } from './introducing-broker-deal';

const DAY_MS = 86_400_000;

/** The time span a period or interval filter lets through: from its start, up to (not including) its end. */
export interface TimeBounds {
  from: number;
  /** Exclusive; none for a period, which runs to now. */
  until?: number;
}

/**
 * The bounds of the filter's value: a named period from its start time; an
 * interval from its first day to the start of the day after its last, so a
 * deal at exactly midnight after the last day is out.
 */
export function periodBounds(value: unknown, periodStart: (period: string) => number): TimeBounds | undefined {
  // A value that is not an array gives no bounds, and `isWithinBounds` lets every time through in
  // that case.
  if (!Array.isArray(value)) return undefined;
  const [first, second] = value as [unknown, unknown];
  // One entry means a named period, whose start the caller works out; two entries are the first
  // and last day of an interval.
  if (second === undefined || second === null) return { from: periodStart(String(first)) };
  // The last day is taken as its starting time, so a full day is added. For [0, 86_400_000] the
  // end is 172_800_000: a deal at 172_799_999 passes and one at 172_800_000 does not.
  return { from: Number(first), until: Number(second) + DAY_MS };
}

/**
 * The start is inclusive and the end exclusive, so two adjoining intervals do not both take the
 * same deal.
 */
export function isWithinBounds(time: number, bounds: TimeBounds | undefined): boolean {
  if (!bounds) return true;
  return time >= bounds.from && (bounds.until === undefined || time < bounds.until);
}

/**
 * The IB deals that pass the period or interval and the search. Every load
 * asks for the account's whole history, so that deals credited since are
 * seen as such; a load says when it starts and when it fails.
 */
export class IBHistoryRowRepository extends RowRepository<IntroducingBrokerDeal> {
  readonly onStartLoad = new TypedEvent<void>();
  readonly onLoadFailed = new TypedEvent<string>();
  declare collection: IBHistoryRepository;
  private readonly serverTime: () => number;

  constructor(options: { collection: IBHistoryRepository; account?: { registrationTimestamp?: number } | null; timeService?: { getUTCDate(): Date; getServerTime?(): number } }) {
    super({ isMobile: false, account: options.account, timeService: options.timeService });
    this.collection = options.collection;
    // Falls back to the local clock when there is no time service or it has no server time. It is
    // a function, so each load ends at the time it is made.
    this.serverTime = () => options.timeService?.getServerTime?.() ?? Date.now();
  }

  override getIdPrefix(): string {
    return 'DID';
  }

  load(): void {
    // Raised before the request goes out, so that listeners have dropped the state of the last
    // load by the time this one can fail.
    this.onStartLoad.raise();
    const collection = this.collection;
    // The whole history each time, not only what came after the newest deal held.
    collection.fromTimestamp = Number.POSITIVE_INFINITY;
    // Together the two infinities describe an empty held span: any real time lies before the first
    // and after the second, so nothing counts as already loaded. The real range goes in with the
    // call below, from registration, or 0 when that is unknown, up to the server time.
    collection.toTimestamp = Number.NEGATIVE_INFINITY;
    const loading = collection.load({ fromTimestamp: this.account?.registrationTimestamp ?? 0, toTimestamp: this.serverTime() }) as PromiseLike<unknown> | undefined;
    // Only the failure is handled here; loaded deals arrive through the collection's own update
    // events. The reason may be empty, and the listeners have a text for that case.
    loading?.then(undefined, (error: unknown) => this.onLoadFailed.raise(shownFailureReason(error)));
  }

  override itemFilter(deal: IntroducingBrokerDeal): boolean {
    // The time check comes first and settles the case for deals outside the bounds; the rest go on
    // to the base filter. The bounds are worked out anew for each deal, so a named period is
    // measured from the present time.
    if (!isWithinBounds(deal.data.completedTime, periodBounds(this.filter.periodInterval, (period) => this.getFilterTime(period)))) return false;
    return super.itemFilter(deal);
  }
}

export interface IBHistoryTotals {
  totalCommissionPaidByBroker: number;
  totalCommissionPaidByClient: number;
  totalMarkupRevenue: number;
  totalRebatesPaid: number;
  totalForPeriodToBeCredited: number;
  totalForPeriodCredited: number;
}

export const TOTAL_TITLES: ReadonlyArray<readonly [key: keyof IBHistoryTotals, title: string]> = [
  ['totalCommissionPaidByBroker', 'Total Commission Paid by Broker'],
  ['totalCommissionPaidByClient', 'Total Commission Paid by Client'],
  ['totalMarkupRevenue', 'Total Markup Revenue'],
  ['totalRebatesPaid', 'Total Rebates Paid'],
  ['totalForPeriodToBeCredited', 'Total for Period (to be credited)'],
  ['totalForPeriodCredited', 'Total for Period (credited)'],
];

/**
 * The six totals of the listed deals, in units: each sums its field and shows
 * the amount without its sign, as the rows show theirs; the rebates paid show
 * as a negative amount.
 */
export function historyTotals(deals: readonly IntroducingBrokerDeal[]): IBHistoryTotals {
  // The sums are kept in hundredths and turned into units once at the end, which avoids adding up
  // rounding errors deal by deal.
  let broker = 0;
  let client = 0;
  let markup = 0;
  let rebates = 0;
  let toBeCredited = 0;
  let credited = 0;
  for (const deal of deals) {
    const data = deal.data;
    // Commissions, markup and rebates count for credited deals only. A deal not yet credited adds
    // just its total, to the amount still to be credited.
    if (data.isCredited) {
      // The names cross over here as they do in the table, where `clientCommission` stands under
      // "Broker Paid Commission" and `brokerCommission` under "Client Paid Commission". Swapping
      // one place alone would make the footer disagree with the columns.
      broker += data.clientCommission;
      client += data.brokerCommission;
      markup += data.markupRevenue;
      rebates += data.rebate ?? 0;
      credited += data.total;
    } else {
      toBeCredited += data.total;
    }
  }
  // Adding 0 turns a -0 into 0.
  const amount = (cents: number) => Math.abs(Math.round(cents)) / 100 + 0;
  // The sign is dropped after summing, not per deal: rebates of 300 and -50 sum to 250, become 2.5
  // and are shown as -2.5.
  return {
    totalCommissionPaidByBroker: amount(broker),
    totalCommissionPaidByClient: amount(client),
    totalMarkupRevenue: amount(markup),
    totalRebatesPaid: -amount(rebates) + 0,
    totalForPeriodToBeCredited: amount(toBeCredited),
    totalForPeriodCredited: amount(credited),
  };
}

/** A total in its shortest form (12.5, 0, -3.25, never -0) and the currency. */
export function totalText(value: number, currency: string): string {
  const shown = Object.is(value, -0) ? 0 : value;
  // The trim removes the space left at the end when the account has no currency.
  return `${String(shown)} ${currency}`.trim();
}

/** The export's columns, in order: key, label, and whether the deposit currency follows the label. */
const HISTORY_EXPORT_COLUMNS: ReadonlyArray<readonly [key: string, label: string, currency: boolean]> = [
  ['dealId', 'Deal ID', false],
  ['completedTime', 'Completed Time', false],
  ['symbol', 'Symbol', false],
  ['volume', 'Volume', true],
  ['rebate', 'Rebate', true],
  ['markupRevenue', 'Markup Revenue', true],
  ['login', 'Introduced Account', false],
  ['brokerCommission', 'Client Paid Commission', true],
  ['clientCommission', 'Broker Paid Commission', true],
  ['total', 'Total', true],
  ['isCredited', 'Credited', false],
];

/** The deals as CSV rows under a header of every column; a missing value leaves its cell empty; numbers stay numbers with their signs. */
export function historyExportFormatter(deals: readonly IntroducingBrokerDeal[], sources: { account: Pick<Account, 'toUserDate'>; symbolManager: SymbolNames }, currency: string): unknown[][] {
  // With no deals there is not even a header, so the exporter receives an empty list.
  if (deals.length === 0) return [];
  const header = HISTORY_EXPORT_COLUMNS.map(([, label, withCurrency]) => (withCurrency ? `${L(label)} ${currency}`.trim() : L(label)));
  const rows = deals.map((deal) => {
    // The cells come from the row's own reader, so the file and the table agree on texts such as
    // `#17` for a symbol the catalogue does not hold.
    const cells = IBHistoryTableRow.getCellValues(deal, sources);
    return HISTORY_EXPORT_COLUMNS.map(([key]) => {
      const text = cells[key];
      return text === undefined || text === null ? '' : exportCellValue(String(text));
    });
  });
  return [header, ...rows];
}

/**
 * The head class is declared inside the function so that it can reach the account; the table gets
 * a function without arguments that creates the head.
 */
function historyHead(account: Account): () => DesktopTableHead {
  class IBHistoryTableHead extends DesktopTableHead {
    override initColumnsDesc(): void {
      // Currency and time offset are read each time the columns are described, so a later `update`
      // picks up a change in either.
      const currency = account.depositCurrency ?? '';
      const money = (title: string) => `${L(title)} ${currency}`.trim();
      const columns: ColumnDescription[] = [
        { id: 'dealId', title: L('Deal ID') },
        { id: 'completedTime', title: timeOffsetTitle(L('Completed Time'), account.timeOffset), width: 150 },
        { id: 'volume', title: money('Volume') },
        { id: 'isCredited', title: L('Credited') },
        { id: 'brokerCommission', title: money('Client Paid Commission') },
        { id: 'clientCommission', title: money('Broker Paid Commission') },
        { id: 'login', title: L('Introduced Account') },
        { id: 'markupRevenue', title: money('Markup Revenue') },
        { id: 'rebate', title: money('Rebate') },
        { id: 'total', title: money('Total') },
        { id: 'symbol', title: L('Symbol') },
      ];
      this.columnsDesc = columns;
    }

    override update(): void {
      this.initColumnsDesc();
      for (const description of this.columnsDesc) {
        // Only the titles are copied onto the existing columns. Keeping the column objects
        // preserves whatever else they hold, and a described column that the head does not have is
        // skipped.
        const column = this.getColById(description.id);
        if (column) column.title = description.title;
      }
      this.updateCells();
    }
  }
  return () => new IBHistoryTableHead({});
}

/** The IB deals, with a waiting indicator while they load and a line that says a load failed. */
export class IBHistoryTable extends IBLoadingTable<IntroducingBrokerDeal> {
  /**
   * `declare` narrows the type without creating a field. A real field would be initialised after
   * the base constructor and could wipe the repository it had set.
   */
  declare readonly repository: IBHistoryRowRepository;

  constructor(options: { account: Account; repository: IBHistoryRowRepository; symbolManager: SymbolNames }) {
    const sources = { account: options.account, symbolManager: options.symbolManager };
    // The table's readers and its rows share the same sources, so sorting and display read a deal
    // in the same way.
    const readers = IBHistoryTableRow.readers(sources);
    super(
      {
        className: 'b-ib-history-table tradingTable darkPanel',
        model: options.repository as unknown as DesktopTableOptions<IntroducingBrokerDeal>['model'],
        readers,
        createHead: historyHead(options.account),
        createRow: (columns) => new IBHistoryTableRow({ columns, ...sources }),
        emptyContent: L('No deals'),
      },
      options.account,
      options.repository,
    );
  }

  protected loadFailureText(reason: string): string {
    return reason ? L('The IB history could not be loaded: {0}', reason) : L('The IB history could not be loaded.');
  }

  /** Stored values, the symbol by its name; equal values keep their order. */
  override dataRowCompare(a: IntroducingBrokerDeal, b: IntroducingBrokerDeal): number {
    const { column, dir } = this.head.getSortingValue();
    // Without a sorting column each pair compares as equal, which under a stable sort leaves the
    // deals in the order delivered.
    if (!column) return 0;
    const value = (deal: IntroducingBrokerDeal) => {
      const raw = this.getColumnsData(deal)[column.id];
      // The symbol's raw value is an object, so its name is compared instead; an unknown symbol
      // has no name and goes in as undefined.
      return sortValue(column.id === 'symbol' ? (raw as { name?: string } | undefined)?.name : raw);
    };
    const order = compareSortValues(value(a), value(b));
    // Negating keeps 0 as a tie, so deals with equal values are not reversed in descending order.
    return dir === ASC ? order : -order;
  }
}

/** What the history tab asks of the IB service. */
export type IbHistoryService = Pick<IbServicePort, 'onRequestUpdate'>;

/** The search and period filter, Run Report and Export to Excel; drawn once, so the choices stay. */
export class IBHistoryToolbar extends UIComponent {
  readonly filtersBar: FiltersBar;
  readonly runReportButton: Button;
  readonly exportButton: Button;
  /**
   * Filled while the toolbar is active and emptied by `deactivate`; a hidden toolbar therefore
   * starts no loads.
   */
  private bindings: Subscription[] = [];

  constructor(readonly options: { repository: IBHistoryRowRepository; textMatcher: (text: string) => unknown; ibService: IbHistoryService; onExport: () => void }) {
    super({ className: 'b-ib-history-toolbar toolbar' });
    this.filtersBar = this.own(new FiltersBar(options.repository, { periodInterval: true, textMatcher: options.textMatcher }));
    this.runReportButton = this.own(new Button({ className: 'b-ib-history-toolbar__run-report toolbarButton', text: L('Run Report') }));
    this.exportButton = this.own(new Button({ className: 'b-ib-history-toolbar__export toolbarButton', text: L('Export to Excel') }));
    this.container.append(
      el('div', 'b-ib-history-toolbar__left', [this.filtersBar.container]),
      el('div', 'b-ib-history-toolbar__right', [this.runReportButton.container, this.exportButton.container]),
    );
  }

  override activate(): void {
    // Old bindings go first, so activating twice does not make one click load or export twice.
    this.deactivate();
    // A fresh object marks the listeners of this activation, so they can be taken off without
    // touching others on the same buttons.
    const context = {};
    // The button does not load by itself. It raises the shared event, which the subscription below
    // answers with a load, so a request raised elsewhere has the same effect.
    this.runReportButton.on('click', () => this.options.ibService.onRequestUpdate.raise(), context);
    this.exportButton.on('click', () => this.options.onExport(), context);
    this.bindings = [
      this.options.ibService.onRequestUpdate.subscribe(() => this.options.repository.load()),
      { unsubscribe: () => (this.runReportButton.off('', context), this.exportButton.off('', context)) },
    ];
  }

  override deactivate(): void {
    for (const binding of this.bindings) binding.unsubscribe();
    this.bindings = [];
  }
}

/** The six totals of the listed deals, recomputed on a report, a filter change and each completed refresh. */
export class IBHistoryFooterModel {
  readonly updated = new TypedEvent<IBHistoryTotals>();
  state: IBHistoryTotals = historyTotals([]);
  /** The last load failed and no deal is listed: the totals are not known, not 0. */
  figuresUnknown = false;

  private readonly subscriptions: Subscription[];

  constructor(private readonly options: { ibService: IbHistoryService; repository: IBHistoryRowRepository }) {
    this.subscriptions = [
      options.ibService.onRequestUpdate.subscribe(() => this.update()),
      options.repository.onStartLoad.subscribe(() => (this.figuresUnknown = false)),
      options.repository.onLoadFailed.subscribe(() => {
        // When deals from an earlier load are still listed, their totals stand; the figures count
        // as unknown only if the list is empty.
        this.figuresUnknown = options.repository.items.length === 0;
        this.update();
      }),
    ];
    // Registered with the model as context, which is what `destroy` uses to take off these
    // handlers alone.
    options.repository.on('filterUpdated completeUpdateAll', () => this.update(), this);
    this.update();
  }

  destroy(): void {
    // `splice(0)` empties the list while handing it over, so a second call finds nothing to
    // unsubscribe.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.options.repository.off(undefined, this);
  }

  update(): void {
    this.state = historyTotals(this.options.repository.items);
    // Raised even when the numbers are unchanged, because a change in `figuresUnknown` alone also
    // needs a redraw.
    this.updated.raise(this.state);
  }

  getState(): IBHistoryTotals {
    return this.state;
  }
}

export class IBHistoryFooter extends UIComponent {
  readonly model: IBHistoryFooterModel;
  readonly updated = new TypedEvent<IBHistoryTotals>();
  state: IBHistoryTotals;
  private subscription: Subscription | undefined;
  private readonly currency: () => string;

  constructor(options: { ibService: IbHistoryService; repository: IBHistoryRowRepository; currency: () => string }) {
    super({ className: 'b-ib-history-footer' });
    // The model listens from here until `destroy`, even while the footer is inactive; activation
    // only connects the drawing to it.
    this.model = new IBHistoryFooterModel(options);
    this.state = this.model.getState();
    this.currency = options.currency;
    this.draw();
  }

  override activate(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.model.updated.subscribe((state) => {
      this.state = state;
      this.draw();
    });
    // Recomputes after subscribing, so the footer catches up on changes that came while it was
    // inactive.
    this.model.update();
  }

  override deactivate(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  override destroy(): void {
    // The footer lets go of the model before the model drops its own subscriptions, and the
    // element goes last.
    this.deactivate();
    this.model.destroy();
    super.destroy();
  }

  draw(): void {
    const currency = this.currency();
    // All six items are rebuilt on each draw. The dash depends on the model's flag rather than on
    // the state, whose totals would read 0 after a failed first load.
    this.container.replaceChildren(
      ...TOTAL_TITLES.map(([key, title]) => {
        const label = L(title);
        return el('div', `b-ib-history-footer__item b-ib-history-footer__item_${key}`, [
          el('div', { className: 'b-ib-history-footer__title', text: label, attrs: { title: label } }),
          el('hr', 'b-ib-history-footer__rule'),
          el('div', { className: 'b-ib-history-footer__value', text: this.model.figuresUnknown ? EM_DASH : totalText(this.state[key], currency) }),
        ]);
      }),
    );
    // Tells listeners that the content has been redrawn, including on a draw where the totals did
    // not change.
    this.updated.raise(this.state);
  }
}

export interface IBHistoryViewOptions {
  account: Account;
  repository: IBHistoryRowRepository;
  ibService: IbHistoryService;
  symbolManager: SymbolNames;
  /**
   * Only event registration is needed from the dialog, so any object with these two methods will
   * do.
   */
  dialog: { on(names: string, callback: () => void, context?: unknown): unknown; off(names?: string, context?: unknown): unknown };
  exporter: CsvExporter;
}

/** The "IB History" tab: toolbar, table and totals; every activation reloads the deals. */
export class IBHistoryView extends CommonTradingView {
  readonly repository: IBHistoryRowRepository;
  declare table: IBHistoryTable | undefined;
  toolbar: IBHistoryToolbar | undefined;
  footer: IBHistoryFooter | undefined;

  constructor(readonly options: IBHistoryViewOptions) {
    super({ account: options.account, className: 'b-ib-history' });
    this.repository = options.repository;
  }

  override createDom(): void {
    const { options } = this;
    // The table comes first because the toolbar's search uses its `textMatcher`, which lets the
    // search work on the table's own reading of a deal.
    const table = this.own(new IBHistoryTable({ account: options.account, repository: this.repository, symbolManager: options.symbolManager }));
    this.table = table;
    table.activate();
    this.toolbar = this.own(new IBHistoryToolbar({ repository: this.repository, textMatcher: (text) => table.textMatcher(text), ibService: options.ibService, onExport: () => this.export() }));
    this.footer = this.own(new IBHistoryFooter({ ibService: options.ibService, repository: this.repository, currency: () => options.account.depositCurrency ?? '' }));
    this.container.append(this.toolbar.container, table.container, this.footer.container);
  }

  override activate(): void {
    // A repeated call would otherwise add a second resize handler and start another load.
    if (this.active) return;
    void super.activate(); // the base builds the view and gives no promise
    // The handler carries the view as its context, so that `deactivate` can find it again.
    this.options.dialog.on('resize', () => this.setTableDimensions(), this);
    this.table?.activate();
    // Has to follow the base activation, since `setTableDimensions` does nothing until the view is
    // active and the table exists.
    this.setTableDimensions();
    this.toolbar?.activate();
    this.footer?.activate();
    void this.repository.activate();
    // Loading comes last: by now the footer is drawing and the repository is active, so the start,
    // the answer or a failure finds its listeners in place.
    this.repository.load();
  }

  override deactivate(): void {
    // This guard also lets `destroy` call `deactivate` on a view that is already inactive.
    if (!this.active) return;
    super.deactivate();
    this.options.dialog.off('', this);
    this.table?.deactivate();
    this.repository.deactivate();
    this.toolbar?.deactivate();
    this.footer?.deactivate();
  }

  setTableDimensions(): void {
    // Fits the table into the space between toolbar and footer; a call before the parts exist or
    // while the tab is inactive is ignored.
    if (this.table && this.active) fitTableBetween(this.table, this.container, this.toolbar, this.footer);
  }

  /** The deals that pass the filters, in the order delivered. */
  export(now = new Date()): void {
    const { options } = this;
    // The exporter gets a copy of the listed deals, so later changes to the repository's list do
    // not alter it. The column sorting of the table has no effect on the file.
    options.exporter.exportToExcel({
      tableRows: this.repository.items.slice(),
      formatter: (deals: IntroducingBrokerDeal[]) => historyExportFormatter(deals, { account: options.account, symbolManager: options.symbolManager }, options.account.depositCurrency ?? ''),
      fileName: exportFileName('IB_History_Report_', now),
    });
  }

  override destroy(): void {
    // Runs before the base teardown, while the table, toolbar and footer still exist to be
    // deactivated and the resize handler can be removed.
    this.deactivate();
    super.destroy();
  }
}
