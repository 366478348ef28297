import type { EventDriven } from '../core/event-driven';
import type { Subscription } from '../core/subscription';
import { Table, type RecordRowClass, type TableEvents, type TableOptions, type TableRecord } from './table';
import { TableRow, type CellValue } from './table-row';
import { TradingTableAggregatedRow, TradingTableRow } from './trading-table-row';

export interface TradingTableOptions extends TableOptions {
  /** Given to every row made from a record, as its `context`. */
  rowContext?: unknown;
}

/** The key of a record in the id index. */
function idOf(record: unknown): string | undefined {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/** A table of trading records whose rows are indexed by the id of their record; it owns its rows. */
export class TradingTable extends Table<TableEvents> {
  readonly idIndex = new Map<string, TableRow>();
  isActive = false;
  private readonly rowContext: unknown;

  constructor(options: TradingTableOptions = {}) {
    super({
      ...options,
      rowClass: options.rowClass ?? (TradingTableRow as unknown as RecordRowClass),
      aggregatedRowClass: options.aggregatedRowClass ?? (TradingTableAggregatedRow as unknown as RecordRowClass),
    });
    this.rowContext = options.rowContext;
  }

  override storeRawRows(records: TableRecord[]): void {
    super.storeRawRows(records);
    (this as EventDriven<TableEvents>).trigger('ready');
  }

  getRowById(id: unknown): TableRow | undefined {
    return this.idIndex.get(String(id));
  }

  deleteRowById(id: unknown): void {
    const row = this.getRowById(id);
    if (row) this.deleteRowByObject(row);
    this.idIndex.delete(String(id));
  }

  /** A deleted row ends: its bindings, its element and its place in the index. */
  override deleteRowByObject(row: TableRow, noRedraw = false): void {
    if (!this.rows.includes(row)) return;
    const id = idOf(this.recordOfRow(row));
    if (id !== undefined && this.idIndex.get(id) === row) this.idIndex.delete(id);
    super.deleteRowByObject(row, noRedraw);
    row.destroy();
  }

  /** Destroys every row, then clears as a table does. */
  override clear(): void {
    const rows = this.rows;
    super.clear();
    for (const row of rows) row.destroy();
    this.rowsContainer.style.paddingTop = '0';
    this.idIndex.clear();
  }

  /** The indexed row of the record (by default the row's own); otherwise a new row at the top. */
  override addRow(item: TableRow | CellValue[], record?: TableRecord): TableRow | undefined {
    const key = idOf(record ?? (Array.isArray(item) ? undefined : this.recordOfRow(item)));
    const known = key === undefined ? undefined : this.idIndex.get(key);
    if (known) return known;
    const row = Array.isArray(item) ? new TradingTableRow({ order: record ?? {}, mainItemValues: item }) : item;
    this.prependRow(row);
    if (this.isActive) row.activate();
    return row;
  }

  override activate(): void {
    super.activate();
    this.isActive = true;
  }

  deActivate(): void {
    this.isActive = false;
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    const rows = this.rows;
    super.destroy();
    for (const row of rows) row.destroy();
    this.idIndex.clear();
  }

  /** After another redraw made all rows anew, the row now shown for the same record. */
  protected override findCurrentRow(row: TableRow): TableRow | undefined {
    if (this.rows.includes(row)) return row;
    // A row that left the table still knows its record.
    const id = idOf((row as { order?: unknown }).order);
    return id === undefined ? undefined : this.idIndex.get(id);
  }

  protected override rowOptions(): Record<string, unknown> {
    return { context: this.rowContext };
  }

  /** Every row is indexed as soon as the table has it, shown or not. */
  protected override prepareRow(item: TableRow | CellValue[]): TableRow {
    const row = super.prepareRow(item);
    this.indexRow(row);
    return row;
  }

  protected override bindRow(row: TableRow): Subscription[] {
    return [...super.bindRow(row), row.subscribe('toggle_expand', () => (this as EventDriven<TableEvents>).trigger('toggle_expand', row))];
  }

  private indexRow(row: TableRow): void {
    const id = idOf(this.recordOfRow(row));
    if (id !== undefined) this.idIndex.set(id, row);
  }
}
