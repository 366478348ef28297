import { dictionary } from '../../core/dictionary';
import { formatDateTimeCompact } from '../../core/calendar-date-format';
import { L } from '../../localization/translate';
import { alertColumnsData, alertsTimeSorting } from '../../alerts/alert-columns-data';
import type { AlertsListRepository } from '../../alerts/alerts-list-repository';
import type { PriceAlert } from '../../alerts/price-alert';
import { DesktopIconButton } from '../../ui/desktop-icon-button';
import { DesktopTable } from '../../ui/desktop-table';
import { DesktopTableHead } from '../../ui/desktop-table-head';
import { DesktopTableRow, type CellValue, type RowCell, type RowReaders } from '../../ui/desktop-table-row';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { accountHeading } from './desktop-price-alert-page';

/** The list's width in its window: room for a whole date and time, symbol and condition. */
const LIST_WIDTH = 452;

/** What the alert cells read of the account and the catalogue. */
export interface AlertsListContext {
  toUserDate(date: Date): Date | null;
  formatPrice(symbolName: string, price: number): string | undefined;
}

/** The shown texts of an alert: the id as AID, the creation in user time, the price at the symbol's digits. */
export function alertCellValues(alert: PriceAlert | undefined, context: AlertsListContext): Record<string, CellValue> {
  if (!alert) return {};
  const created = alert.created ? context.toUserDate(alert.created) : null;
  return {
    id: 'AID' + alert.id,
    time: created ? formatDateTimeCompact(created) : '',
    price: context.formatPrice(alert.symbolName, alert.price) ?? String(alert.price),
    symbol: alert.symbolName,
    condition: alert.conditionText,
  };
}

export class AlertsListTableHead extends DesktopTableHead {
  override initColumnsDesc(): void {
    this.columnsDesc = [
      { id: 'id', title: L('ID'), tooltip: L('Unique price alert ID'), hidden: true },
      { id: 'time', title: L('Date'), tooltip: L('Date and time price alert added'), sorting: alertsTimeSorting() },
      { id: 'price', title: L('Price') },
      { id: 'symbol', title: L(dictionary('Symbol')) },
      { id: 'condition', title: L('Condition') },
      { id: 'remove', title: '', width: 24, fixed: true, alwaysVisible: true },
    ];
  }
}

/** One alert with its remove button, which waits, disabled, while the alert's removal is unanswered. */
export class AlertsListTableRow extends DesktopTableRow<PriceAlert> {
  readonly removeButton: DesktopIconButton;
  private readonly isRemoving: (alert: PriceAlert) => boolean;

  constructor(options: { columns: DesktopTableHead['columns']; readers: RowReaders<PriceAlert>; isRemoving?: (alert: PriceAlert) => boolean }) {
    super(options);
    this.isRemoving = options.isRemoving ?? (() => false);
    this.removeButton = this.own(new DesktopIconButton({ className: 'btn-remove', tooltip: L('Remove price alert') }));
    this.listenTo(this.removeButton, 'click', (event: Event) => {
      if (this.model) this.trigger('remove', this.model, event);
    });
    this.updateCells();
  }

  override updateCell(cell: RowCell, index: number): void {
    super.updateCell(cell, index);
    if (cell.column.id === 'remove' && this.removeButton) cell.$el.replaceChildren(this.removeButton.container);
  }

  override bindModel(alert: PriceAlert): void {
    alert.on('updated', () => this.updateFromModel(), this);
    this.showRemoval();
  }

  override unbindModel(alert: PriceAlert): void {
    alert.off('', this);
  }

  /** The remove button is usable unless the shown alert's removal waits for the hub. */
  showRemoval(): void {
    const waiting = this.model !== undefined && this.isRemoving(this.model);
    if (this.removeButton.disabled !== waiting) this.removeButton.disabled = waiting;
  }
}

export interface AlertsRemover {
  getAlertById(id: number): unknown;
  /** The hub's answer, when a request went out. */
  remove(alert: { subscriptionId?: number; id?: number }): PromiseLike<unknown> | undefined;
}

/** The table of the alerts list, following the alerts repository. */
export class AlertsListTable extends DesktopTable<PriceAlert> {
  readonly repository: AlertsListRepository;
  private following = false;
  /** The ids of the alerts whose removal the hub has not answered. */
  private readonly removing = new Set<number>();
  private readonly shownRows = new Set<AlertsListTableRow>();

  constructor(options: { repository: AlertsListRepository; context: AlertsListContext; manager: () => AlertsRemover | undefined; className?: string }) {
    const readers: RowReaders<PriceAlert> = {
      getColumnsData: (alert) => alertColumnsData(alert) ?? {},
      getCellValues: (alert) => alertCellValues(alert, options.context),
    };
    super({
      className: options.className,
      readers,
      emptyContent: L('No price alerts'),
      // The date and time, the symbol and the condition widen their columns to show whole.
      fitColumnsToText: (column) => column.id !== 'remove',
      createHead: () => new AlertsListTableHead({}),
      createRow: (columns) => {
        const row = new AlertsListTableRow({ columns, readers, isRemoving: (alert) => this.removing.has(alert.id) });
        row.on('remove', (alert: PriceAlert) => this.onPriceAlertRemoveByClick(alert, options.manager()));
        this.shownRows.add(row);
        row.own(() => this.shownRows.delete(row));
        return row;
      },
    });
    this.container.classList.add('alertsListTable', 'tradingTable');
    this.repository = options.repository;
    // A table destroyed while active lets go of the repository too.
    this.own(() => this.repository.off('', this));
  }

  /** Asks the hub to drop the alert's subscription; the row goes when the repository says so. */
  onPriceAlertRemoveByClick(alert: PriceAlert, manager: AlertsRemover | undefined): void {
    if (this.removing.has(alert.id) || !manager?.getAlertById(alert.id)) return;
    const answer = manager.remove({ subscriptionId: alert.id });
    if (!answer) return;
    this.removing.add(alert.id);
    this.showRemovals();
    const done = (): void => {
      this.removing.delete(alert.id);
      this.showRemovals();
    };
    answer.then(done, done);
  }

  private showRemovals(): void {
    for (const row of this.shownRows) row.showRemoval();
  }

  override activate(): void {
    super.activate();
    if (this.following) return;
    this.following = true;
    const repository = this.repository;
    repository.on('add', (alert: PriceAlert) => this.addRow(alert), this);
    repository.on('remove', (alert: PriceAlert) => this.removeRow(alert), this);
    repository.on('clear', () => this.clear(), this);
    repository.on('reload', () => this.reload(), this);
    this.reload();
  }

  override deactivate(): void {
    this.following = false;
    this.repository.off('', this);
  }

  private reload(): void {
    this.trigger('busy');
    this.dataRows = [];
    this.addFewRows(this.repository.items.slice());
    this.sortDataRows();
    this.updateRowsDom();
    this.trigger('ready');
  }
}

/** The "Alerts List" page: a heading naming the account, the list, "Back" and "Close". */
export class AlertsListPage extends UIComponent {
  readonly table: AlertsListTable;
  readonly $heading: HTMLElement;
  readonly $buttons: HTMLElement;
  allowRefreshes = true;

  constructor(
    private readonly host: { selectTabIndex(index: number): void; hide(): unknown },
    table: AlertsListTable,
    private readonly account: () => { id?: number | string | null; isDemo?: boolean },
    private readonly signedIn: () => boolean,
  ) {
    super({ className: 'alertsListPage' });
    this.table = this.own(table);
    this.$heading = el('div', 'heading');
    const back = el('button', { className: 'pel-button gray backBtn', attrs: { type: 'button' }, text: L('Back') });
    const close = el('button', { className: 'pel-button gray closeBtn', attrs: { type: 'button' }, text: L('Close') });
    this.$buttons = el('div', 'buttonsContainer', [back, close]);
    this.container.append(this.$heading, el('div', 'alertsListView', [table.container]), this.$buttons);
    this.listenTo(back, 'click', () => this.host.selectTabIndex(0));
    this.listenTo(close, 'click', () => this.host.hide());
  }

  onActivate(): void {
    if (this.active) return;
    this.active = true;
    this.table.activate();
    this.table.setDimensions(LIST_WIDTH, 273);
    this.refreshButtons();
  }

  onDeActivate(): void {
    this.active = false;
  }

  refreshButtons(): void {
    if (!this.allowRefreshes) return;
    const account = this.account();
    this.$heading.textContent = accountHeading(L('Alerts List'), this.signedIn() ? account.id : '', account.isDemo === true);
  }

  reset(): void {}

  getState(): Record<string, never> {
    return {};
  }

  setState(_state: unknown): void {}
}
