import { AGGREGATION_TYPES } from '../core/constants';
import { dictionary } from '../core/dictionary';
import type { EventDriven } from '../core/event-driven';
import { EM_DASH, formatPercent } from '../core/number-format';
import { formatPrice } from '../core/price-format';
import { L } from '../localization/translate';
import type { Position } from '../trading/records/position';
import { el } from '../ui/el';
import { HighlightOnTouchDecorator } from '../ui/highlight-on-touch';
import type { UIComponentOptions } from '../ui/ui-component';
import { CommonTradingView, type CommonTradingViewEvents } from './common-trading-view';
import type { MobileAggregationStateService } from './mobile-aggregation-state-service';
import type { PositionsRowContext } from './positions-row-context';
import { PositionsRowRepository } from './positions-row-repository';
import { PositionsViewAggregatedRow } from './positions-view-aggregated-row';
import { PositionsViewRow } from './positions-view-row';
import type { GroupRecord, RecordRowClass, Table, TableRecord } from './table';
import { openTimeOf, rowSymbolName, writeFiguresNotAvailable, writeText } from './trade-row-cells';
import type { TradeViewOptions } from './trade-views-ports';
import { TradingTable } from './trading-table';

export type PositionsViewEvents = CommonTradingViewEvents & {
  heightChanged: [];
  positionsLoaded: [];
};

export interface PositionsViewOptions extends TradeViewOptions, UIComponentOptions {
  /** The app's one holder of the grouping choice. */
  aggregationState: MobileAggregationStateService;
}

type InfoItem = 'balance' | 'equity' | 'unrealizedPL' | 'margin' | 'freeMargin' | 'marginLevel';

/** The account bar's two lines of labelled values. */
function infoLines(): ReadonlyArray<ReadonlyArray<[InfoItem, string]>> {
  return [
    [
      ['balance', L('Balance')],
      ['equity', L('Equity')],
      ['unrealizedPL', L('Unr. Net P&L')],
    ],
    [
      ['margin', L('Margin')],
      ['freeMargin', L('Free Margin')],
      ['marginLevel', L('Margin Level')],
    ],
  ];
}

const SUB_LAST_CLASS = 'b-table-row_theme_position-sub-last';

/**
 * The "Positions" page: the open positions of the signed-in account, newest
 * first, one by one or grouped by symbol and side, with live size, side and
 * net profit; under them the account bar (balance, equity, unrealised net
 * profit, margin, free margin, margin level) and "Close All". A tap on a
 * position opens its route; "Close All" opens the close-all dialog's route.
 */
export class PositionsView extends CommonTradingView<PositionsRowRepository, PositionsViewEvents> {
  readonly aggregationState: MobileAggregationStateService;
  aggregationType: AGGREGATION_TYPES;
  filterValue = '';
  readonly balanceDigits = 2;
  private readonly infoValues = new Map<InfoItem, HTMLElement>();
  /** The account whose figures the account bar shows. */
  private drawnLogin: number | null | undefined;
  private readonly highlight = new HighlightOnTouchDecorator(this);

  constructor(options: PositionsViewOptions) {
    const repository = new PositionsRowRepository({ account: options.account, isMobile: true });
    super({ ...options, name: 'positionsView', className: 'positionsView' }, repository);
    this.aggregationState = options.aggregationState;
    this.aggregationType = this.aggregationState.getPositionsAggregationType();
    repository.setAggregationType(this.aggregationType);
  }

  override onActivate(): void {
    super.onActivate();
    this.render();
    this.events().trigger('positionsLoaded');
  }

  override bindEvents(): void {
    if (this.isBound || !this.isDomCreated) return;
    super.bindEvents();
    const table = this.table as TradingTable;
    const positions = this.account.positions;
    this.listenTo(this.accountManager, 'account', () => {
      this.updateDepositCurrency();
      this.forgetOtherAccount();
    });
    this.listenTo(this.account, 'updated', () => this.render());
    this.listenTo(positions, 'updateAll', () => this.refreshAll());
    this.listenTo(positions, 'clear', () => this.refreshAll());
    this.listenTo(positions, 'loaded', () => {
      this.events().trigger('positionsLoaded');
      this.refresh();
      this.handleLoaded();
    });
    this.listenTo(this.repository, 'add', (record: TableRecord) => this.onSingleChange(() => this.addItem(record)));
    this.listenTo(this.repository, 'addToAggregated', (group: GroupRecord, position: Position) =>
      this.onSingleChange(() => this.addItem(position, group)),
    );
    this.listenTo(this.repository, 'removeFromAggregated', (_group: GroupRecord, position: Position) =>
      this.onSingleChange(() => this.deleteItem(position)),
    );
    this.listenTo(this.repository, 'remove', (record: { id?: unknown }) => this.onSingleChange(() => this.deleteItem(record)));
    this.listenTo(this.app, 'dozuzEzedeSettingsUpdate', () => this.refresh());
    this.listenTo(this.app, 'settingsChanged', (change) => {
      if (!change?.name || change.name === 'theme') this.refresh();
    });
    this.listenTo(table.rowsContainer, 'click', '.row', (_event, element) => this.handleRowClick(element));
    this.highlight.bindHighlightOnTouchElement({ $el: table.rowsContainer, selector: '.row', className: 'highlight' });
    this.listenTo(this.aggregationState, 'positionsAggregationTypeChanged', (type) => this.onAggregationTypeChanged(type));
    this.listenTo(table, 'ready', () => {
      if (this.repository.inAggregatedMode) this.markLastChildren();
    });
    this.ownWhileBound(table.onExpandOrCollapseAggregatedRow.subscribe(() => this.markLastChildren()));
  }

  /** Shows only the positions of one symbol ("" for all), one by one while filtered. */
  override filter(value: string): void {
    const text = value ?? '';
    if (!this.isActive || text === this.filterValue) return;
    this.filterValue = text;
    this.aggregationType = text ? AGGREGATION_TYPES.NO_AGGREGATION : this.aggregationState.getPositionsAggregationType();
    this.table?.filter(text);
    // The repository's text filter also turns its grouping off while it is set.
    this.repository.updateFilters({ textMatch: text });
    this.refresh();
  }

  /** The positions of the filtered symbol, or all of them. */
  getFilteredItems(): Position[] {
    const items = this.account.positions.items;
    return this.filterValue ? items.filter((position) => position.getSymbolName() === this.filterValue) : items;
  }

  override setVisible(): void {
    super.setVisible();
    this.render();
  }

  protected override onBecameVisible(): void {
    super.onBecameVisible();
    this.render();
  }

  /**
   * Asks for a repaint of the account bar, through the page's scheduler. A bar in view that lacks
   * figures the app has (none of this account yet, or "—" for one now known, as on a return from a
   * drop) takes them at once, even while the page slides in: the held repaint would leave "N/A" or
   * "—" in sight.
   */
  render(): void {
    if (!this.isDomCreated || this.hasDestroyed) return;
    if (this.isVisible && this.lacksKnownFigures()) this.draw();
    else this.repaints.request(this);
  }

  /** The account bar. */
  draw(): void {
    const unrealized = this.account.totalUnrealizedPL;
    const unrealizedElement = this.infoValues.get('unrealizedPL');
    if (unrealizedElement && typeof unrealized === 'number' && !Number.isNaN(unrealized)) {
      unrealizedElement.classList.toggle('c_up_trend', unrealized > 0);
      unrealizedElement.classList.toggle('c_down_trend', unrealized < 0);
    }
    this.updateActionButtonState();
    this.drawnLogin = this.account.id;
    for (const [name, text] of this.figureTexts()) this.writeInfo(name, text);
  }

  /** The texts of the account bar's figures. */
  private figureTexts(): Array<[InfoItem, string]> {
    const account = this.account;
    const margin = account.margin;
    const level = account.marginLevel;
    return [
      // Until the server has given the account, its balance is not known.
      ['balance', account.readyState.get() === true ? formatPrice(account.balance, { digitsAfterDot: this.balanceDigits }) : EM_DASH],
      ['equity', formatPrice(account.equity)],
      ['unrealizedPL', formatPrice(account.totalUnrealizedPL)],
      ['margin', formatPrice(margin)],
      ['freeMargin', formatPrice(account.freeMargin)],
      ['marginLevel', margin > 0 && !Number.isNaN(level) ? formatPercent(level) : EM_DASH],
    ];
  }

  private lacksKnownFigures(): boolean {
    if (this.drawnLogin !== this.account.id) return true;
    // Most updates find every figure shown: only then are the texts made.
    if (![...this.infoValues.values()].some((element) => element.textContent === EM_DASH)) return false;
    return this.figureTexts().some(([name, text]) => this.infoValues.get(name)?.textContent === EM_DASH && text !== EM_DASH);
  }

  /** A tap on a position opens its route; a group row opens and closes itself. */
  handleRowClick(element: Element): void {
    const row = this.table?.getRowById((element as HTMLElement).dataset.id);
    if (!row || row.isAggregated()) return;
    const id = (row as PositionsViewRow).order.positionId;
    const path = this.filterValue ? `positions/filter/${encodeURIComponent(this.filterValue)}/${id}` : `positions/${id}`;
    this.router.pushRoute(path);
  }

  /** The action of "Close All": the close-all dialog's route with the listed positions (of the filtered symbol only). */
  onCloseAll(table: Table): void {
    const collection = this.account.positions;
    const filter = table.filterValue;
    const models = filter ? collection.items.filter((position) => position.getSymbolName() === filter) : collection.items.slice();
    this.router.pushRoute('close-all-positions', { collection, models, title: L('Close All Positions') });
  }

  updateDepositCurrency(): void {
    const currency = this.account.depositCurrency ?? '';
    for (const element of this.container.querySelectorAll('.depositCurrency')) element.textContent = currency;
  }

  override rowContext(): PositionsRowContext {
    return { ...super.rowContext(), arePositionsAggregated: () => this.repository.inAggregatedMode };
  }

  protected override buildPage(): void {
    const view = this;
    const table = this.adoptTable(
      new TradingTable({
        parent: this,
        className: 'b-table_theme_positions',
        emptyText: L('No Positions to Display'),
        actionText: L('Close All'),
        actionCallback(this: Table) {
          view.onCloseAll(this);
        },
        rowClass: PositionsViewRow as unknown as RecordRowClass,
        aggregatedRowClass: PositionsViewAggregatedRow as unknown as RecordRowClass,
        rowsThreshold: 0,
        expandableRows: false,
        getFilteringValue: rowSymbolName,
        getSortingValue: openTimeOf,
        rowContext: this.rowContext(),
      }),
    );
    const header = this.createHeader();
    const titles = [L('PID'), L(dictionary('Symbol')), L('Size'), L('Side'), L('Price'), L('Net P&L'), L('Entry Time'), L('-')];
    header.append(...titles.map((title, index) => el('div', { className: `column-${index + 1}`, text: title })));
    const footer = this.createFooter();
    footer.append(this.buildInfoBar());
    this.container.append(header, table.container, footer);
    this.addClass('table-with-time');
    this.repository.setAggregationType(this.aggregationState.getPositionsAggregationType());
  }

  /** Two summary rows of three boxes, each its label, a rule and its value below. */
  private buildInfoBar(): HTMLElement {
    const lines = infoLines().map((line) =>
      el(
        'div',
        'accountInfo b-account-info b-account-info_theme_positions b-account-info__line',
        line.map(([name, label]) => {
          const value = el('span', { className: 'b-account-info__value', text: 'N/A' });
          this.infoValues.set(name, value);
          return el('div', `b-account-info__item b-account-info__item_${name}`, [label, el('hr'), value]);
        }),
      ),
    );
    return el('div', 'account-info-rows', lines.flatMap((line, index) => (index === 0 ? [line] : [el('hr'), line])));
  }

  /**
   * After a sign-in to another account, a bar that cannot repaint now goes back to "N/A": a swipe
   * may bring it into view before its held repaint runs, and it must not show the other account.
   */
  private forgetOtherAccount(): void {
    if (this.drawnLogin === undefined || this.drawnLogin === this.account.id || this.canRepaint()) return;
    this.drawnLogin = undefined;
    writeFiguresNotAvailable(this.infoValues.values());
  }

  private writeInfo(name: InfoItem, text: string): void {
    const element = this.infoValues.get(name);
    if (element) writeText(element, text);
  }

  private refreshAll(): void {
    this.refresh();
    this.events().trigger('heightChanged');
  }

  private onSingleChange(change: () => void): void {
    change();
    this.events().trigger('heightChanged');
  }

  private onAggregationTypeChanged(type: AGGREGATION_TYPES): void {
    if (!this.filterValue) this.aggregationType = type;
    this.repository.setAggregationType(type);
    this.refresh();
  }

  /** Marks the last member row of each open group. */
  private markLastChildren(): void {
    const rows = this.table?.rows ?? [];
    rows.forEach((row, index) => {
      const next = rows[index + 1];
      row.toggleClass(SUB_LAST_CLASS, !row.isAggregated() && (!next || next.isAggregated()));
    });
  }

  private events(): EventDriven<PositionsViewEvents> {
    return this as unknown as EventDriven<PositionsViewEvents>;
  }
}
