import { dictionary } from '../core/dictionary';
import { formatPrice } from '../core/price-format';
import type { StateEmitter } from '../core/state-emitter';
import { StateEmitter as Emitter } from '../core/state-emitter';
import type { TypedEvent } from '../core/typed-event';
import { L } from '../localization/translate';
import type { Deal } from '../trading/records/deal';
import { el } from '../ui/el';
import type { UIComponentOptions } from '../ui/ui-component';
import type { CommonTradingViewState } from './common-trading-view';
import { HistoryPageView, type HistoryPageEvents } from './history-page-view';
import { DEALS_PAGE_PERIOD } from './deals-period';
import { DealsRowRepository, type DealsSource } from './deals-row-repository';
import { DealsViewRow, type DealsRowContext, type DealsSymbolSource } from './deals-view-row';
import type { RecordRowClass } from './table';
import type { TableRow } from './table-row';
import { writeFiguresNotAvailable, writeText } from './trade-row-cells';
import type { TradeViewOptions } from './trade-views-ports';
import type { TradingTable } from './trading-table';

export type DealsViewEvents = HistoryPageEvents;

/** What the History page uses of the application's services. */
export interface DealsViewServices {
  dealsService: DealsSource;
  /** The server clock corrected to UTC. */
  timeService: { getUTCDate(): Date };
  symbolManager: DealsSymbolSource & { readonly readyState: StateEmitter<boolean> };
  /** The sign-ins of the account manager. */
  signIns: { readonly onSignIn: TypedEvent<any> };
  env: { isQOR(): boolean; isMobile(): boolean };
}

export type DealsViewOptions = TradeViewOptions & UIComponentOptions & { history: DealsViewServices };

/** The separator of the filtered and the total sum: a slash with two non-breaking spaces on each side. */
const SUMS_SEPARATOR = '\u00a0\u00a0/\u00a0\u00a0';

function trendClass(value: number): string {
  if (value > 0) return 'c_up_trend';
  if (value < 0) return 'c_down_trend';
  return '';
}

/**
 * The "History" page: the closing deals of the last month, newest first as
 * the deals service holds them, with the realised profit of the listed deals
 * and of all loaded deals below, and a note that the history may be cut. It
 * downloads nothing until it is first shown.
 */
export class DealsView extends HistoryPageView<DealsRowRepository, DealsViewEvents> {
  readonly rowClass = DealsViewRow;
  readonly loadingState = new Emitter<boolean>(false);
  filterValue = '';
  private readonly history: DealsViewServices;
  private footer: { filtered: HTMLElement; separator: HTMLElement; total: HTMLElement } | undefined;
  /** A footer repaint asked for while the page was off screen. */
  private heldFooter = false;
  /** The account whose sums the footer shows. */
  private paintedLogin: number | null | undefined;

  constructor(options: DealsViewOptions) {
    const { history } = options;
    const repository = new DealsRowRepository({
      dealsService: history.dealsService,
      timeService: history.timeService,
      accountManager: history.signIns,
      isMobile: history.env.isMobile(),
    });
    // The list counts as arrived only while nothing downloads.
    super({ ...options, name: 'dealsView', className: 'historyView' }, repository, true);
    this.history = history;
    repository.updateFilters({ period: DEALS_PAGE_PERIOD, textMatch: '' });
    this.own(repository.loadingState.subscribe((loading) => this.loadingState.next(loading)));
    this.own(this.loadingState.subscribe((loading, previous) => this.applyLoadingState(loading, previous)));
    this.own(
      repository.failedState.subscribe(() => {
        this.applyFailedState();
        this.repaintFooter();
      }),
    );
    this.own(repository.realizedProfit.subscribe(() => this.repaintFooter()));
    this.own(repository.totalRealizedProfit.subscribe(() => this.repaintFooter()));
    this.own(repository.filteredItems.subscribe(() => this.onFilteredItemsChanged()));
    this.own(history.signIns.onSignIn.subscribe(() => this.forgetOtherAccount()));
    this.own(
      history.symbolManager.readyState.subscribe((ready) => {
        if (ready === true && this.isVisible) void repository.activate();
      }),
    );
  }

  override rowContext(): DealsRowContext {
    return { ...super.rowContext(), symbolManager: this.history.symbolManager, isQOR: () => this.history.env.isQOR() };
  }

  override onActivate(): void {
    this.isActive = true;
    if (!this.isDomCreated) this.buildPage();
    this.bindEvents();
    this.refreshTradingAbility();
    this.refresh();
    this.table?.activate();
  }

  override bindEvents(): void {
    if (this.isBound || !this.isDomCreated) return;
    super.bindEvents();
    this.listenTo(this.app, 'settingsChanged', (change) => {
      if (change?.name === 'assets') this.refresh();
    });
    this.listenTo(this.table as TradingTable, 'toggle_expand', (row) => this.onRowToggled(row));
    const swiping = this.app.swiping;
    if (swiping) {
      this.ownWhileBound(
        swiping.subscribe((value) => {
          if (value === false && this.heldFooter) this.repaintFooter();
        }),
      );
    }
  }

  /** Only the deals of one symbol ("" for all). */
  override filter(symbolName: string): void {
    this.filterValue = symbolName ?? '';
    this.repository.updateFilters({ textMatch: this.filterValue });
  }

  override resetLoadedState(): void {
    this.isLoaded = false;
    if (this.isDomCreated) this.table?.setLoading(true);
  }

  /** The listed deals (the search dialog offers them by id). */
  getFilteredItems(): Deal[] {
    return this.repository.getFilteredItems();
  }

  /** The page saves nothing. */
  override getState(): CommonTradingViewState | undefined {
    return undefined;
  }

  override setState(): void {}

  protected override onBecameVisible(): void {
    super.onBecameVisible();
    if (this.heldFooter) this.repaintFooter();
  }

  protected override buildPage(): void {
    this.addClass('table-with-time', 'deals-table');
    const { header, table } = this.buildList({
      titles: [L(dictionary('Symbol')), L('Size'), L('Side'), L('Net P&L'), L('Opening Time'), L('Closing Time')],
      className: 'b-table_theme_deals',
      emptyText: L('No Deals to Display'),
      rowClass: DealsViewRow as unknown as RecordRowClass,
    });
    this.container.append(header, table.container, this.buildFooter());
    this.isLoaded = false;
    this.applyLoadingState(this.loadingState.get() === true, undefined);
    this.applyFailedState();
    this.repaintFooter();
  }

  /** A failed download says so in place of "No Deals to Display"; showing the page again asks again. */
  private applyFailedState(): void {
    if (!this.isDomCreated) return;
    this.table?.showFailure(this.repository.failedState.get() === true ? L('The history could not be loaded. Open this page again to retry.') : undefined);
  }

  private buildFooter(): HTMLElement {
    const filtered = el('span', { className: 'b-account-info__value b-account-info__value_filtered', text: 'N/A' });
    const separator = el('span', { className: 'b-account-info__separator', text: SUMS_SEPARATOR });
    const total = el('span', { className: 'b-account-info__value b-account-info__value_total', text: 'N/A' });
    this.footer = { filtered, separator, total };
    const footer = this.createFooter();
    footer.append(
      el('div', 'accountInfo b-account-info b-account-info_theme_history', [
        el('div', 'b-account-info__item b-account-info__item_realized', [L('Realized P&L'), el('hr'), ' ', filtered, separator, total]),
      ]),
      el('div', { className: 'b-account-info__note', text: L('History may be truncated, full history is available on the desktop.') }),
    );
    return footer;
  }

  /** The loading mark is on while deals download; the end of a download is the page's "loaded". */
  private applyLoadingState(loading: boolean, previous: boolean | undefined): void {
    if (!this.isDomCreated) return;
    this.table?.setLoading(loading);
    this.isLoaded = !loading;
    if (previous === true && !loading) this.handleLoaded();
  }

  /** Every new list replaces the rows, an empty one too, so that no deal of another account or symbol stays on screen. */
  private onFilteredItemsChanged(): void {
    if (!this.isDomCreated || !this.isActive || !this.table) return;
    this.replaceAll(this.repository.items);
    this.heightChanged();
  }

  /** The sums, while the page is on screen: the filtered one and the separator only under a filter or when the two differ. */
  private repaintFooter(): void {
    const footer = this.footer;
    if (!footer) return;
    if (!this.canRepaint()) {
      this.heldFooter = true;
      return;
    }
    this.heldFooter = false;
    this.paintedLogin = this.account.id;
    // A failed download with no deals held leaves no sum to show: zero would read as the account's.
    if (this.repository.failedState.get() === true && this.repository.dealsService.deals.get().length === 0) {
      writeFiguresNotAvailable([footer.filtered, footer.total]);
      for (const element of [footer.filtered, footer.separator]) element.style.display = this.filterValue !== '' ? '' : 'none';
      return;
    }
    const filtered = this.repository.realizedProfit.get() ?? 0;
    const total = this.repository.totalRealizedProfit.get() ?? 0;
    writeMoney(footer.filtered, filtered);
    writeMoney(footer.total, total);
    const both = this.filterValue !== '' || filtered !== total;
    // An inline style, since the sheets set how the footer's spans display.
    for (const element of [footer.filtered, footer.separator]) element.style.display = both ? '' : 'none';
  }

  /**
   * After a sign-in to another account, a footer that cannot repaint now goes back to "N/A": a
   * swipe may bring the page into view before its held repaint runs, and it must not show the other account.
   */
  private forgetOtherAccount(): void {
    const footer = this.footer;
    if (!footer || this.paintedLogin === undefined || this.paintedLogin === this.account.id || this.canRepaint()) return;
    this.paintedLogin = undefined;
    this.heldFooter = true;
    writeFiguresNotAvailable([footer.filtered, footer.total]);
  }

  /** An opened row's route carries the deal's id; a closed one's the page's. */
  private onRowToggled(row: TableRow): void {
    const page = this.filterValue ? `deals/filter/${encodeURIComponent(this.filterValue)}` : 'deals';
    const deal = (row as DealsViewRow).order;
    this.router.go(row.isExpanded ? `${page}/${deal.dealId}` : page);
    this.heightChanged();
  }
}

function writeMoney(element: HTMLElement, value: number): void {
  writeText(element, formatPrice(value));
  element.classList.toggle('c_up_trend', trendClass(value) === 'c_up_trend');
  element.classList.toggle('c_down_trend', trendClass(value) === 'c_down_trend');
}
