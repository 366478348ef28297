import type { AnyEventMap, EventMap } from '../core/event-driven';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** What the table asks of a row component. */
export interface TableRowLike {
  getModel(): unknown;
  getCellElement(column: number): Element | undefined;
  setCellValue(column: number, value: unknown): void;
}

export interface TableGenericOptions extends UIComponentOptions {
  autoSorting?: boolean;
  autoSortingColumn?: number;
  autoSortingDirection?: number;
}

/**
 * The small base of the phone's paged tables: the rows in display order,
 * found by the row itself or by the record it shows (both by identity), and
 * a hook for automatic sorting.
 */
export class TableGeneric<R extends TableRowLike = TableRowLike, M extends EventMap = AnyEventMap> extends UIComponent<M> {
  rows: R[] = [];
  readonly autoSorting: boolean;
  readonly autoSortingColumn: number | undefined;
  readonly autoSortingDirection: number | undefined;

  constructor(options: TableGenericOptions = {}) {
    super(options);
    this.autoSorting = options.autoSorting === true;
    this.autoSortingColumn = options.autoSortingColumn;
    this.autoSortingDirection = options.autoSortingDirection;
  }

  /** Removes the row elements placed directly in the table (a heading row stays) and forgets the rows. */
  clear(): void {
    for (const child of [...this.container.children]) {
      if (child.classList.contains('row') && !child.classList.contains('head')) child.remove();
    }
    this.rows = [];
  }

  /** Forgets that row; its element is the subclass's business. */
  deleteRowByObject(row: R): void {
    const index = this.rows.indexOf(row);
    if (index >= 0) this.rows.splice(index, 1);
  }

  getRowByIndex(index: number): R | undefined {
    return this.rows[index];
  }

  getRowIndexByObject(row: R): number {
    return this.rows.indexOf(row);
  }

  getRowIndexByModel(model: unknown): number {
    return this.rows.findIndex((row) => row.getModel() === model);
  }

  getCellElement(index: number, column: number): Element | undefined {
    return this.rows[index]?.getCellElement(column);
  }

  setCellValue(index: number, column: number, value: unknown): void {
    this.rows[index]?.setCellValue(column, value);
  }

  /** The subclasses' sorting; nothing here. */
  sortByColumn(_column: number | undefined, _direction: number | undefined): void {}

  updateSorting(): void {
    if (!this.autoSorting) return;
    this.sortByColumn(this.autoSortingColumn, this.autoSortingDirection);
    this.update();
  }
}
