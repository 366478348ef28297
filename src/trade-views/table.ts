import { requestAnimFrame } from '../core/animation-frame';
import { assert } from '../core/assert';
import { coreFacts } from '../core/core-facts';
import type { AnyEventMap, EventMap } from '../core/event-driven';
import type { Subscription } from '../core/subscription';
import { TypedEvent } from '../core/typed-event';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { TableGeneric } from '../ui/table-generic';
import { TextButton } from '../ui/text-button';
import type { UIComponent, UIComponentOptions } from '../ui/ui-component';
import { TableRow, type CellValue } from './table-row';
import { showIf } from './show-if';
import { writeText } from './trade-row-cells';

/** A record shown by one row, or a group of them. */
export type TableRecord = object;

/** A group of records shown as one row that opens into its members' rows. */
export interface GroupRecord {
  readonly isAggregated: true;
  getKey(): string;
  getModels(): readonly TableRecord[];
  getLength(): number;
}

export function isGroupRecord(record: unknown): record is GroupRecord {
  return (record as { isAggregated?: unknown } | null)?.isAggregated === true;
}

/** What a row class is made with. */
export interface RecordRowOptions {
  order: TableRecord;
  parent?: UIComponent<any, any>;
  /** A group row: whether its group is open. */
  expanded?: boolean;
  [option: string]: unknown;
}

export type RecordRowClass = new (options: RecordRowOptions) => TableRow;

export interface TableOptions extends UIComponentOptions {
  emptyText?: string;
  /** The action button exists only with both a text and a callback. */
  actionText?: string;
  /** Run with the table as its object, so it can read the table's `parent` and `filterValue`. */
  actionCallback?: (this: Table) => void;
  rowClass?: RecordRowClass;
  aggregatedRowClass?: RecordRowClass;
  /** Labels of the content values of rows built from cell arrays. */
  additionalItemNames?: readonly string[];
  expandableRows?: boolean;
  /** More than this many hidden rows show the "More" button (5 by default). */
  rowsThreshold?: number;
  prependNewRows?: boolean;
  /** The row's value compared with the filter; without it every row's value is "". */
  getFilteringValue?: (row: TableRow) => string;
  /** Records are sorted by it, largest first. */
  getSortingValue?: (record: TableRecord) => number;
}

export type TableEvents = {
  /** The table was filled from its records (a trading table). */
  ready: [];
  toggle_expand: [row: TableRow];
};

export interface TableState {
  expandedAggregatedRows: string[];
}

const MORE_CLASSES = 'collapsed b-table_collapsed_yes';
const FIRST_PAGE_SIZE_BIG_SCREEN = 25;
const FIRST_PAGE_SIZE = 20;
const MIN_PAGE_SIZE = 10;
const ROW_HEIGHT = 53;
/** The top and bottom bars, which a page of rows does not cover. */
const BARS_HEIGHT = 58 + 48;

/** Rows per page for a body of that size: what its longer side holds of rows of 53 px, at least 10. */
export function pageSizeFor(width: number, height: number): number {
  return Math.max(MIN_PAGE_SIZE, Math.ceil((Math.max(width, height) - BARS_HEIGHT) / ROW_HEIGHT));
}

/** The element that scrolls the page a table is on. */
function pageContentOf(element: Element): HTMLElement | null {
  return element.closest<HTMLElement>('.slide-content');
}

/**
 * The paged list of the trading pages and the news: one page of rows at first
 * and a "More" button for each further page, an empty text that doubles as a
 * loading indicator, and an optional action button under the rows. It filters
 * its rows by one value, sorts the records it is given (in place: it keeps the
 * very list) and shows group rows that open into their members' rows. Only the
 * rows of the shown pages are in the page, and only they are bound.
 */
export class Table<M extends EventMap = AnyEventMap> extends TableGeneric<TableRow, M & TableEvents> {
  storedRowsRaw: TableRecord[] = [];
  filteredRows: TableRow[] = [];
  filterValue = '';
  rowsPerPage: number;
  visiblePagesCount = 1;
  rowsThreshold: number;
  prependNewRows: boolean;
  emptyText: string;
  actionText: string | undefined;
  actionCallback: ((this: Table) => void) | undefined;
  rowClass: RecordRowClass;
  aggregatedRowClass: RecordRowClass | undefined;
  additionalItemNames: readonly string[];
  expandableRows: boolean;
  /** The keys of the open groups: the table's saved state, kept by `clear`. */
  expandedAggregatedRows: string[] = [];
  readonly onExpandOrCollapseAggregatedRow = new TypedEvent<void>();
  readonly moreButton: TextButton;
  readonly actionButton: TextButton;
  readonly rowsContainer: HTMLElement;
  private readonly emptyBlock: HTMLElement;
  private readonly emptyTextElement: HTMLElement;
  private readonly getFilteringValue: ((row: TableRow) => string) | undefined;
  private readonly getSortingValue: ((record: TableRecord) => number) | undefined;
  private readonly rowBindings = new Map<TableRow, Subscription[]>();
  /** The record of each row made from one. */
  private readonly rowRecords = new Map<TableRow, TableRecord>();
  private hiddenCount = 0;
  /** A redraw is running; a row that ends meanwhile asks for one more. */
  private redrawing = false;
  private redrawAgain = false;

  constructor(options: TableOptions = {}) {
    super({ ...options, className: ['tableMobile b-table', options.className].filter(Boolean).join(' ') });
    this.rowsPerPage = coreFacts().isBigScreen() ? FIRST_PAGE_SIZE_BIG_SCREEN : FIRST_PAGE_SIZE;
    this.rowsThreshold = options.rowsThreshold ?? 5;
    this.prependNewRows = options.prependNewRows === true;
    this.emptyText = options.emptyText ?? '';
    this.actionText = options.actionText;
    this.actionCallback = options.actionCallback;
    this.rowClass = options.rowClass ?? (TableRow as unknown as RecordRowClass);
    this.aggregatedRowClass = options.aggregatedRowClass;
    this.additionalItemNames = options.additionalItemNames ?? [];
    this.expandableRows = options.expandableRows ?? true;
    this.getFilteringValue = options.getFilteringValue;
    this.getSortingValue = options.getSortingValue;

    this.rowsContainer = el('div', 'rows b-table__rows');
    this.moreButton = this.own(new TextButton({ extraClasses: 'moreButton b-table__more-button' }));
    this.actionButton = this.own(new TextButton({ text: this.actionText ?? '', extraClasses: 'actionButton red b-table__action-btn' }));
    this.emptyTextElement = el('span', { className: 'text b-table__empty-text', text: this.emptyText });
    this.emptyBlock = el('div', 'emptyText b-table__empty', [this.emptyTextElement, el('div', 'waitingIndicator')]);
    this.container.append(this.rowsContainer, this.moreButton.container, this.actionButton.container, this.emptyBlock);
    this.listenTo(this.moreButton, 'click', () => this.showMoreRows());
    this.listenTo(this.actionButton, 'click', () => this.actionCallback?.call(this));
    this.writeMoreLabel();
    this.moreButton.hide();
    this.actionButton.hide();
  }

  get hasAction(): boolean {
    return Boolean(this.actionText && this.actionCallback);
  }

  setLoading(loading: boolean): void {
    this.emptyBlock.classList.toggle('loading', loading);
  }

  /** In place of the empty text, while given: why the list could not be loaded, and the way on. */
  showFailure(text: string | undefined): void {
    this.emptyBlock.classList.toggle('failed', text !== undefined);
    writeText(this.emptyTextElement, text ?? this.emptyText);
  }

  /**
   * Takes the list (and keeps it: records added to it later count as hidden rows), sorts it and makes rows for it:
   * without a filter, for the first page only. That page is at least as long as the one the redraw that follows
   * shows (the body may have grown since the page size was last taken), so that the first page is whole and
   * "More" counts the stored records beyond it.
   */
  storeRawRows(records: TableRecord[]): void {
    this.storedRowsRaw = records;
    this.sort(records);
    const firstPage = Math.max(this.rowsPerPage, this.currentPageSize());
    const firstPageOnly = this.filterValue === '' && records.length > firstPage;
    this.createRowsForRecords(firstPageOnly ? records.slice(0, firstPage) : records);
    this.updateRows();
  }

  /** Sorts in place by the sorting value, largest first; without one the list is left as it is. */
  sort(records: TableRecord[]): TableRecord[] {
    const value = this.getSortingValue;
    if (value) records.sort((a, b) => value(b) - value(a));
    return records;
  }

  /** A new row for a record: a group row for a group record. */
  createRowClass(record: TableRecord, parent?: UIComponent<any, any>): TableRow {
    const options: RecordRowOptions = { order: record, parent: parent ?? this, ...this.rowOptions() };
    const row =
      isGroupRecord(record) && this.aggregatedRowClass
        ? new this.aggregatedRowClass({ ...options, expanded: this.expandedAggregatedRows.includes(record.getKey()) })
        : new this.rowClass(options);
    this.rowRecords.set(row, record);
    return row;
  }

  /** The record a row was made for; nothing for a row of plain cells. */
  recordOfRow(row: TableRow): TableRecord | undefined {
    return this.rowRecords.get(row);
  }

  /** What every row made from a record is also given; a subclass adds its own. */
  protected rowOptions(): Record<string, unknown> {
    return {};
  }

  /**
   * Adds one row at the top, or directly under the row of `group` while that
   * group is open. Gives the row, or nothing when it was in the table already
   * or its group is closed.
   */
  prependRow(item: TableRow | CellValue[], group?: GroupRecord): TableRow | undefined {
    const row = this.prepareRow(item);
    if (this.rows.includes(row)) return undefined;
    if (!group) {
      this.rows.unshift(row);
    } else {
      if (!this.expandedAggregatedRows.includes(group.getKey())) {
        this.releaseRow(row);
        return undefined;
      }
      const groupIndex = this.getRowIndexByModel(group);
      // A group whose row is not made yet: the row goes first.
      this.rows.splice(groupIndex < 0 ? 0 : groupIndex + 1, 0, row);
    }
    this.updateRows();
    return row;
  }

  addRow(item: TableRow | CellValue[], group?: GroupRecord): TableRow | undefined {
    return this.prependRow(item, group);
  }

  /** Removes a row (nothing for one that is not here); a group row's group counts as closed from then on. */
  override deleteRowByObject(row: TableRow, noRedraw = false): void {
    if (!this.rows.includes(row)) return;
    if (row.isAggregated()) this.forgetOpenGroup(row.getModel());
    this.deactivateRow(row);
    super.deleteRowByObject(row);
    this.releaseRow(row);
    if (noRedraw) return;
    if (this.redrawing) this.redrawAgain = true;
    else this.updateRows();
  }

  /** Takes records out of the stored list; the rows go with `deleteRowByObject`. */
  removeRow(record: TableRecord, noRedraw = false): void {
    const index = this.storedRowsRaw.indexOf(record);
    if (index < 0) return;
    this.storedRowsRaw.splice(index, 1);
    if (!noRedraw) this.updateRows();
  }

  removeFewRows(records: readonly TableRecord[], noRedraw = false): void {
    for (const record of records) {
      const index = this.storedRowsRaw.indexOf(record);
      if (index >= 0) this.storedRowsRaw.splice(index, 1);
    }
    if (!noRedraw) this.updateRows();
  }

  /** Drops every row (keeping the records, the filter and the open groups) and goes back to the first page. */
  override clear(): void {
    for (const row of this.rows) {
      this.deactivateRow(row);
      this.releaseRow(row);
    }
    this.rows = [];
    this.filteredRows = [];
    this.rowsContainer.replaceChildren();
    this.visiblePagesCount = 1;
    this.hiddenCount = 0;
    this.toggleClass(MORE_CLASSES, false);
    this.writeMoreLabel();
    this.moreButton.hide();
    this.emptyBlock.style.removeProperty('display');
    this.actionButton.hide();
  }

  /** Shows only the rows whose filtering value equals the value ("" for all), from the first page. */
  filter(value: string): void {
    const recreated = value !== '' && this.uncreatedRecordCount() > 0;
    if (recreated) this.createRowsForAllRecords();
    if (this.updateFilterValue(value)) {
      this.visiblePagesCount = 1;
      this.updateRows();
    } else if (recreated) {
      this.updateRows();
    }
  }

  /** Takes the value; answers whether it changed. */
  updateFilterValue(value: string): boolean {
    if (value === this.filterValue) return false;
    this.filterValue = value;
    return true;
  }

  /** One more page; the page content then scrolls to its bottom. */
  showMoreRows(): void {
    if (this.uncreatedRecordCount() > 0) this.createRowsForAllRecords();
    this.visiblePagesCount++;
    this.updateRows();
    requestAnimFrame(() => {
      if (this.hasDestroyed) return;
      const content = pageContentOf(this.container);
      if (content) content.scrollTop = content.scrollHeight;
    });
  }

  /**
   * Opens one row, showing more pages until it is in the page, then scrolls
   * the page content to it when it is not wholly in view. A row that can never
   * be shown (filtered out, or no longer in the table) opens nothing, and the
   * pages grow at most as often as there are pages to show.
   */
  expandRow(row: TableRow | undefined): void {
    if (!row) {
      console.info('expandRow: no row to expand');
      return;
    }
    let target = row;
    const attempts = Math.ceil((this.rows.length + this.storedRowsRaw.length) / Math.max(1, this.rowsPerPage)) + 1;
    for (let attempt = 0; attempt <= attempts; attempt++) {
      if (target.isInDom) {
        target.toggleExpand(true);
        this.scrollToRow(target);
        return;
      }
      const current = this.findCurrentRow(target);
      if (current && current !== target) {
        target = current;
        continue;
      }
      if (!current || !this.passesFilter(current) || this.hiddenCount === 0) return;
      this.showMoreRows();
    }
  }

  collapseAllRows(): void {
    for (const row of this.rows) row.collapse();
  }

  /** The redraw: hides every row, then shows the first pages of the rows that pass the filter. */
  updateRows(): void {
    this.redrawing = true;
    try {
      this.redraw();
    } finally {
      this.redrawing = false;
    }
    if (this.redrawAgain) {
      this.redrawAgain = false;
      this.updateRows();
    }
  }

  private redraw(): void {
    for (const row of this.rows) this.deactivateRow(row);
    this.rowsContainer.replaceChildren();
    this.rowsPerPage = this.currentPageSize();
    this.filteredRows = [];
    this.rows.forEach((row, index) => {
      row.rowIndex = index;
      if (this.passesFilter(row)) this.filteredRows.push(row);
    });
    const shown = this.visiblePagesCount * this.rowsPerPage;
    this.hiddenCount = Math.max(0, this.filteredRows.length - shown) + (this.filterValue === '' ? this.uncreatedRecordCount() : 0);
    this.filteredRows.slice(0, shown).forEach((row, index) => this.activateRow(row, index));
    const empty = this.filteredRows.length === 0;
    this.emptyBlock.style.display = empty ? '' : 'none';
    showIf(this.actionButton, this.hasAction && !empty);
    const collapsed = this.hiddenCount > this.rowsThreshold;
    this.toggleClass(MORE_CLASSES, collapsed);
    showIf(this.moreButton, collapsed);
    this.writeMoreLabel();
  }

  /** `update` redraws too, once per animation frame. */
  protected override _update(): void {
    this.updateRows();
  }

  /** Shows one row: into the page, its elements built on the first showing, bound and rendered. */
  activateRow(row: TableRow, _index: number): void {
    if (!row.isInDom) {
      this.rowsContainer.append(row.container);
      row.isInDom = true;
    }
    row.createDom();
    row.bindEvents();
    (row as TableRow & { render?: () => void }).render?.();
  }

  /** Hides one row: its bindings released, its element out of the page. */
  deactivateRow(row: TableRow): void {
    row.unbindEvents();
    row.container?.remove();
    row.isInDom = false;
  }

  /** A closed group opens (its members' rows under it), an open one closes. */
  handleAggregatedRowExpandCollapse(row: TableRow): void {
    const group = row.getModel();
    if (!isGroupRecord(group)) return;
    const key = group.getKey();
    if (!this.expandedAggregatedRows.includes(key)) {
      this.expandedAggregatedRows.push(key);
      this.aggregatedRowAddChildren(row, true);
      this.updateRows();
      row.switchExpandedState(true);
    } else {
      this.forgetOpenGroup(group);
      this.aggregatedRowRemoveChildren(row, true);
      this.updateRows();
      row.switchExpandedState(false);
    }
    this.onExpandOrCollapseAggregatedRow.raise();
  }

  aggregatedRowAddChildren(row: TableRow, noRedraw = false): void {
    const place = this.groupRowPlace(row);
    if (!place) return;
    const { index, group } = place;
    const children = group.getModels().map((record) => this.prepareRow(this.createRowClass(record)));
    this.rows.splice(index + 1, 0, ...children);
    if (!noRedraw) this.updateRows();
  }

  aggregatedRowRemoveChildren(row: TableRow, noRedraw = false): void {
    const place = this.groupRowPlace(row);
    if (!place) return;
    const { index, group } = place;
    for (let count = group.getLength(); count > 0; count--) {
      const child = this.rows[index + 1];
      if (!child || child.isAggregated()) break;
      this.deleteRowByObject(child, true);
    }
    if (!noRedraw) this.updateRows();
  }

  getState(): TableState {
    return { expandedAggregatedRows: [...this.expandedAggregatedRows] };
  }

  setState(state: Partial<TableState> | null | undefined): void {
    if (state?.expandedAggregatedRows) this.expandedAggregatedRows = [...state.expandedAggregatedRows];
  }

  /** The hidden rows of the last redraw, shown by the "More" button. */
  getHiddenCount(): number {
    return this.hiddenCount;
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    for (const row of this.rows) this.releaseRow(row);
    this.rows = [];
    super.destroy();
  }

  /** The row now shown for the row's record; the row itself in a plain table. */
  protected findCurrentRow(row: TableRow): TableRow | undefined {
    return this.rows.includes(row) ? row : undefined;
  }

  /** Listens to a new row: one open row at a time, group taps, and a row that ends itself. */
  protected prepareRow(item: TableRow | CellValue[]): TableRow {
    const row = Array.isArray(item)
      ? new TableRow({
          mainItemValues: item.slice(0, 4),
          additionalItemValues: item.slice(4),
          additionalItemNames: this.additionalItemNames,
          expandableRows: this.expandableRows,
        })
      : item;
    if (!this.rowBindings.has(row)) this.rowBindings.set(row, this.bindRow(row));
    return row;
  }

  protected bindRow(row: TableRow): Subscription[] {
    return [
      row.subscribe('before_toggle_expand', () => this.collapseAllRows()),
      row.subscribe('expandCollapseAggregated', () => this.handleAggregatedRowExpandCollapse(row)),
      row.destroyEvent.subscribe(() => this.deleteRowByObject(row)),
    ];
  }

  /** Ends the table's listening to a row that leaves it. */
  protected releaseRow(row: TableRow): void {
    for (const subscription of this.rowBindings.get(row) ?? []) subscription.unsubscribe();
    this.rowBindings.delete(row);
    this.rowRecords.delete(row);
  }

  protected createRowsForRecords(records: readonly TableRecord[]): void {
    for (const record of records) {
      const row = this.prepareRow(this.createRowClass(record));
      if (this.prependNewRows) this.rows.unshift(row);
      else this.rows.push(row);
      if (isGroupRecord(record)) {
        const open = this.expandedAggregatedRows.includes(record.getKey());
        row.switchExpandedState(open);
        if (open) this.aggregatedRowAddChildren(row, true);
      }
    }
  }

  private createRowsForAllRecords(): void {
    this.clear();
    this.sort(this.storedRowsRaw);
    this.createRowsForRecords(this.storedRowsRaw);
  }

  /** The stored records that have no row yet. */
  private uncreatedRecordCount(): number {
    const shown = new Set<unknown>();
    for (const row of this.rows) shown.add(this.rowRecords.get(row));
    let count = 0;
    for (const record of this.storedRowsRaw) if (!shown.has(record)) count++;
    return count;
  }

  private passesFilter(row: TableRow): boolean {
    if (this.filterValue === '') return true;
    return (this.getFilteringValue?.(row) ?? '') === this.filterValue;
  }

  /** Where a group row stands, and its group; a row that is not in the table is reported and gives nothing. */
  private groupRowPlace(row: TableRow): { index: number; group: GroupRecord } | undefined {
    const index = this.rows.indexOf(row);
    const group = row.getModel();
    if (index >= 0 && isGroupRecord(group)) return { index, group };
    assert(false, 'Aggregated row should be in rows array');
    return undefined;
  }

  private forgetOpenGroup(group: unknown): void {
    if (!isGroupRecord(group)) return;
    this.expandedAggregatedRows = this.expandedAggregatedRows.filter((key) => key !== group.getKey());
  }

  private currentPageSize(): number {
    const body = document.body;
    return pageSizeFor(body.offsetWidth, body.offsetHeight);
  }

  private writeMoreLabel(): void {
    this.moreButton.setText(L('More') + '(' + (this.hiddenCount > 0 ? this.hiddenCount : '') + ')');
  }

  private scrollToRow(row: TableRow): void {
    const content = pageContentOf(this.container);
    if (!content) return;
    const view = content.getBoundingClientRect();
    const box = row.container.getBoundingClientRect();
    if (box.top >= view.top && box.bottom <= view.bottom) return;
    content.scrollTo({ top: content.scrollTop + box.top - view.top, behavior: 'smooth' });
  }
}
