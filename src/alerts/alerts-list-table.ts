// The table of the alert list: a head of titled columns, one row per price alert with a remove
// button, and a transparent layer over the rows that scrolls natively under the finger.
import { formatDateTimeCompact } from '../core/calendar-date-format';
import { formatPriceWithoutSymbol } from '../core/price-format';
import { ASC, DESC } from '../core/constants';
import { dictionary } from '../core/dictionary';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { IconButton } from '../ui/icon-button';
import { compareSortValues } from '../ui/sort-values';
import { formatTimezone } from '../ui/time-offsets';
import { UIComponent } from '../ui/ui-component';
import { alertColumnsData, alertsTimeSorting } from './alert-columns-data';
import { formatAlertPrice } from './alert-price';
import type { AlertsListRepository } from './alerts-list-repository';
import type { PriceAlert } from './price-alert';

/** The stacked glyphs of the remove button: the cross over the circle over the square. */
export const REMOVE_ALERT_ICONS = ['close', 'circle', 'stop'] as const;

/** A row's height until one is measured. */
const DEFAULT_ROW_HEIGHT = 53;

export interface AlertsTableAccount {
  readonly timeOffset: number;
  toUserDate(date: Date): Date | null;
  on(names: string, callback: (...args: any[]) => unknown, context?: unknown): unknown;
  off(names?: string, callback?: ((...args: any[]) => unknown) | null, context?: unknown): unknown;
}

interface Column {
  id: 'id' | 'time' | 'price' | 'symbol' | 'condition' | 'remove';
  title: string;
  tooltip?: string;
  hidden?: boolean;
  fixed?: boolean;
}

export function alertColumns(): Column[] {
  return [
    { id: 'id', title: L('ID'), tooltip: L('Unique price alert ID'), hidden: true },
    { id: 'time', title: L('Date'), tooltip: L('Date and time price alert added') },
    { id: 'price', title: L('Price') },
    { id: 'symbol', title: L(dictionary('Symbol')) },
    { id: 'condition', title: L('Condition') },
    { id: 'remove', title: '', fixed: true },
  ];
}

/** The digits of a symbol of that name the catalogue no longer offers, when known. */
export type FormerDigits = (symbolName: string) => number | undefined;

/**
 * The texts of an alert's cells; times in the user's time zone, prices with the symbol's digits,
 * or those it had when the catalogue no longer offers it.
 */
export function alertCellValues(alert: PriceAlert, toUserDate: (date: Date) => Date | null, formerDigits?: FormerDigits): Record<Exclude<Column['id'], 'remove'>, string> {
  const userDate = alert.created ? toUserDate(alert.created) : null;
  const digits = alert.symbol ? undefined : formerDigits?.(alert.symbolName);
  return {
    id: 'AID' + alert.id,
    time: userDate ? formatDateTimeCompact(userDate) : '',
    price: digits === undefined ? formatAlertPrice(alert.price, alert.symbol) : formatPriceWithoutSymbol(alert.price, digits),
    symbol: alert.symbolName,
    condition: alert.conditionText,
  };
}

type RowEvents = { remove: [alert: PriceAlert] };

/** One alert's row; its cells are written as text and refilled when the alert changes. */
export class AlertsListTableRow extends UIComponent<RowEvents> {
  readonly removeButton: IconButton;
  private readonly cells = new Map<string, HTMLElement>();

  constructor(
    readonly alert: PriceAlert,
    private readonly account: AlertsTableAccount,
    columns: readonly Column[],
    private readonly formerDigits?: FormerDigits,
  ) {
    super({ className: 'row' });
    this.container.dataset.alertId = String(alert.id);
    this.removeButton = this.own(new IconButton({ iconsStack: REMOVE_ALERT_ICONS, extraClasses: 'btn-remove remove-price-alert-button' }));
    let previousFixed = true;
    for (const column of columns.filter((c) => !c.hidden)) {
      const classes = ['cell', 'cell-id-' + column.id];
      if (column.fixed) classes.push('fixed', 'right-rounded');
      else if (previousFixed) classes.push('left-rounded');
      previousFixed = column.fixed === true;
      const cell = el('div', classes.join(' '));
      if (column.id === 'remove') cell.append(this.removeButton.container);
      this.cells.set(column.id, cell);
      this.container.append(cell);
    }
    this.listenTo(this.removeButton, 'click', () => this.trigger('remove', this.alert));
    this.listenTo(alert, 'updated', () => this.fill());
    this.fill();
  }

  /** The remove button waits, disabled, for the hub's answer to the removal. */
  awaitRemoval(answer: PromiseLike<unknown>): void {
    this.removeButton.disable();
    const done = (): void => this.removeButton.enable();
    answer.then(done, done);
  }

  fill(): void {
    const values = alertCellValues(this.alert, (date) => this.account.toUserDate(date), this.formerDigits);
    for (const [id, text] of Object.entries(values)) {
      const cell = this.cells.get(id);
      if (cell && cell.textContent !== text) cell.textContent = text;
    }
  }
}

export interface AlertsListTableOptions {
  repository: AlertsListRepository;
  account: AlertsTableAccount;
  /** Removes an alert while the hub still holds it: the hub's answer, when a request went out. */
  removeAlert(alert: PriceAlert): PromiseLike<unknown> | undefined | void;
  formerDigits?: FormerDigits;
}

export type AlertsListTableEvents = { busy: []; ready: [] };

type SortableColumn = Exclude<Column['id'], 'remove'>;

/**
 * The rows follow the repository: added after the ones there, removed when
 * the hub says an alert is gone, all rebuilt when the list is reloaded.
 * They start sorted by the time added and are sorted again only when the
 * user sorts by a column's title.
 */
export class AlertsListTable extends UIComponent<AlertsListTableEvents> {
  readonly columns = alertColumns();
  readonly rows = new Map<number, AlertsListTableRow>();
  private readonly $scrollLayer = el('div', 'unreal-table-container');
  private readonly $scrollContent = el('div', 'unreal-table-content');
  private readonly $head = el('div', 'head');
  private readonly $content = el('div', 'content');
  private readonly $body = el('div', 'body');
  private readonly $empty = el('div', { className: 'empty-state', text: L('No Price Alerts to Display') });
  private readonly $offset = el('span', 'offset');
  private readonly headCells = new Map<SortableColumn, HTMLElement>();
  private rowHeight = DEFAULT_ROW_HEIGHT;
  sorting: { column: SortableColumn; dir: typeof ASC | typeof DESC } = { column: 'time', dir: alertsTimeSorting() };

  constructor(private readonly options: AlertsListTableOptions) {
    super({ className: 'alertsListTable tradingTable desktopTable darkPanel' });
    this.$scrollLayer.append(this.$scrollContent);
    const headRow = el('div', 'row');
    for (const column of this.columns.filter((c) => !c.hidden)) {
      const cell = el('div', `cell cell-id-${column.id}${column.fixed ? ' fixed' : ''}`, column.title ? [column.title] : []);
      if (column.tooltip) cell.title = column.tooltip;
      if (column.id === 'time') {
        cell.classList.add('time_offset');
        cell.append(' ', this.$offset);
      }
      if (column.id !== 'remove') {
        const id = column.id;
        this.headCells.set(id, cell);
        this.listenTo(cell, 'click', () => this.sortBy(id));
      }
      headRow.append(cell);
    }
    this.markSorting();
    this.$head.append(headRow);
    this.$content.append(this.$body, this.$empty);
    this.container.append(this.$scrollLayer, this.$head, this.$content, el('div', 'scroll_bar'));
    this.listenTo(options.repository, 'add', (alert: PriceAlert) => this.addRow(alert));
    this.listenTo(options.repository, 'remove', (alert: PriceAlert) => this.removeRow(alert.id));
    this.listenTo(options.repository, 'reload', () => this.rebuild());
    this.listenTo(options.account, 'timeOffsetChange', () => this.writeOffset());
    this.listenTo(this.$scrollLayer, 'scroll', () => (this.$content.scrollTop = this.$scrollLayer.scrollTop));
    this.writeOffset();
    this.rebuild();
  }

  /** The table's size: the rows' part scrolls under the head, and the scroll layer covers it. */
  setSize(width: number, height: number): void {
    this.container.style.width = `${width}px`;
    this.container.style.height = `${height}px`;
    const contentHeight = Math.max(0, height - this.$head.offsetHeight);
    this.$content.style.height = `${contentHeight}px`;
    this.$content.style.overflow = 'hidden';
    this.$scrollLayer.style.height = `${contentHeight}px`;
    this.sizeScrollLayer();
  }

  /** A title chosen: its column sorts the other way when it is the sorted one, else ascending. */
  sortBy(column: SortableColumn): void {
    const dir = this.sorting.column === column && this.sorting.dir === ASC ? DESC : ASC;
    this.sorting = { column, dir };
    this.markSorting();
    this.sortRows();
  }

  private markSorting(): void {
    for (const [id, cell] of this.headCells) {
      cell.classList.toggle('sort_asc', id === this.sorting.column && this.sorting.dir === ASC);
      cell.classList.toggle('sort_desc', id === this.sorting.column && this.sorting.dir === DESC);
    }
  }

  private sortRows(): void {
    const { column, dir } = this.sorting;
    const sorted = [...this.rows.values()].sort((a, b) => compareSortValues(alertColumnsData(a.alert) ?? {}, alertColumnsData(b.alert) ?? {}, column, dir));
    this.rows.clear();
    for (const row of sorted) {
      this.rows.set(row.alert.id, row);
      this.$body.append(row.container);
    }
  }

  private rebuild(): void {
    this.trigger('busy');
    for (const id of [...this.rows.keys()]) this.removeRow(id);
    for (const alert of this.options.repository.items) this.addRow(alert);
    this.sortRows();
    this.sizeScrollLayer();
    this.trigger('ready');
  }

  private addRow(alert: PriceAlert): void {
    if (this.rows.has(alert.id)) return;
    const row = new AlertsListTableRow(alert, this.options.account, this.columns, this.options.formerDigits);
    row.subscribe('remove', (removed: PriceAlert) => {
      const answer = this.options.removeAlert(removed);
      if (answer) row.awaitRemoval(answer);
    });
    this.rows.set(alert.id, row);
    this.$body.append(row.container);
    this.sizeScrollLayer();
  }

  private removeRow(id: number): void {
    const row = this.rows.get(id);
    if (!row) return;
    this.rows.delete(id);
    row.destroy();
    this.sizeScrollLayer();
  }

  /** The "Date" title's time zone: the label of the account's offset. */
  private writeOffset(): void {
    this.$offset.textContent = `(${formatTimezone(this.options.account.timeOffset)})`;
  }

  private sizeScrollLayer(): void {
    const first = this.rows.values().next().value as AlertsListTableRow | undefined;
    const measured = first?.container.offsetHeight ?? 0;
    if (measured > 0) this.rowHeight = measured;
    this.$scrollContent.style.height = `${this.rowHeight * this.rows.size}px`;
    this.$empty.hidden = this.rows.size > 0;
  }

  override destroy(): void {
    for (const id of [...this.rows.keys()]) this.removeRow(id);
    super.destroy();
  }
}
