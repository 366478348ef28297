// The generic table model, until the toolkit's own arrives: the ordered row
// components of a table, found by the row or by the record it shows.
import type { AnyEventMap, EventMap } from '../core/event-driven';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** What the table asks of its rows. */
export interface GenericTableRow {
  /** The record the row shows; nothing for a row of plain cells. */
  getModel(): unknown;
  getCellElement(column: number | string): Element | null | undefined;
  setCellValue(column: number | string, value: unknown, className?: string): void;
}

/** The ordered rows of a table; lookups compare identity. */
export class TableGeneric<R extends GenericTableRow = GenericTableRow, M extends EventMap = AnyEventMap> extends UIComponent<M> {
  rows: R[] = [];

  constructor(options: UIComponentOptions = {}) {
    super(options);
  }

  /** Removes the row elements put directly into the table's element (not a heading row) and forgets the rows. */
  clear(): void {
    for (const element of [...this.container.children]) {
      if (element.classList.contains('row') && !element.classList.contains('head')) element.remove();
    }
    this.rows = [];
  }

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

  /** The position of the first row that shows that very record, or -1. */
  getRowIndexByModel(model: unknown): number {
    return this.rows.findIndex((row) => row.getModel() === model);
  }

  getCellElement(index: number, column: number | string): Element | null | undefined {
    return this.rows[index]?.getCellElement(column);
  }

  setCellValue(index: number, column: number | string, value: unknown): void {
    this.rows[index]?.setCellValue(column, value);
  }
}
