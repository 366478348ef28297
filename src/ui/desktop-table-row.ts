import { Markup } from '../core/markup';
import type { TableColumn } from './desktop-table-head';
import { el } from './el';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** A display value of a cell: plain text, or our own markup. */
export type CellValue = string | number | Markup | null | undefined;

/** A row model of a desktop table. */
export interface TableRowModel {
  readonly id: string | number;
  highlighted?: boolean;
}

export interface RowCell {
  $el: HTMLElement;
  column: TableColumn;
  $content: HTMLElement | undefined;
  last: CellValue;
  written: boolean;
}

/** What a table kind reads of its row models: sort values (plus the id) and display values, by column id. */
export interface RowReaders<R extends TableRowModel> {
  getColumnsData(model: R): Record<string, unknown>;
  getCellValues(model: R): Record<string, CellValue>;
}

export interface DesktopTableRowOptions<R extends TableRowModel = TableRowModel> extends UIComponentOptions {
  columns: TableColumn[];
  readers?: RowReaders<R>;
}

const TRAILING_STOP_BLINK = 'b-trailing-stop-blink';

function sameValue(a: CellValue, b: CellValue): boolean {
  if (a instanceof Markup && b instanceof Markup) return a.html === b.html;
  return a === b;
}

/**
 * One row of a desktop table's body: one cell per visible column, in the
 * head's order and widths, showing one row model; re-attached to another
 * model as the table scrolls. A row kind supplies the readers of its models.
 */
export class DesktopTableRow<R extends TableRowModel = TableRowModel> extends UIComponent {
  model: R | undefined;
  readonly columns: TableColumn[];
  cells: RowCell[] = [];
  readonly readers: RowReaders<R> | undefined;

  constructor(options: DesktopTableRowOptions<R>) {
    super(options);
    this.columns = options.columns;
    this.readers = options.readers;
    this.container.classList.add('row');
    this.updateCells();
  }

  /** The raw values that sorting compares, by column id, plus the row's id. */
  getColumnsData(model: R): Record<string, unknown> {
    return this.readers?.getColumnsData(model) ?? { id: model.id };
  }

  /** The display values by column id. */
  getCellValues(model: R): Record<string, CellValue> {
    return this.readers?.getCellValues(model) ?? {};
  }

  attachModel(model: R | undefined): void {
    if (!model || model === this.model) return;
    if (this.model) this.unbindModel(this.model);
    this.model = model;
    this.bindModel(model);
    this.container.classList.toggle('highlighted', model.highlighted === true);
    this.updateFromModel();
  }

  detachModel(): void {
    if (this.model) this.unbindModel(this.model);
    this.model = undefined;
  }

  bindModel(_model: R): void {}

  unbindModel(_model: R): void {}

  updateCells(options: { createContentSpan?: boolean } = {}): void {
    const visible = this.columns.filter((column) => !column.hidden).sort((a, b) => a.order - b.order);
    for (const extra of this.cells.splice(visible.length)) extra.$el.remove();
    const fresh = document.createDocumentFragment();
    visible.forEach((column, index) => {
      const cell = this.cells[index];
      if (cell) {
        if (cell.column !== column) Object.assign(cell, { column, written: false });
      } else {
        const created = this.createRowSkeleton({ column, createContentSpan: options.createContentSpan });
        this.cells.push(created);
        fresh.append(created.$el);
      }
    });
    this.container.append(fresh);
    this.cells.forEach((cell, index) => this.updateCell(cell, index));
  }

  updateCell(cell: RowCell, index: number): void {
    const { column } = cell;
    const element = cell.$el;
    element.className = 'cell cell-id-' + column.id;
    if (column.fixed) {
      element.classList.add('fixed');
      return;
    }
    const previous = this.cells[index - 1];
    const next = this.cells[index + 1];
    if (!previous || previous.column.fixed) element.classList.add('left-rounded');
    if (!next || next.column.fixed) element.classList.add('right-rounded');
  }

  createRowSkeleton(options: { column: TableColumn; createContentSpan?: boolean }): RowCell {
    const element = el('span', 'cell');
    const content = options.createContentSpan ? el('span') : undefined;
    if (content) element.append(content);
    return { $el: element, column: options.column, $content: content, last: undefined, written: false };
  }

  updateCellsWidths(widths: readonly number[]): void {
    this.cells.forEach((cell, index) => {
      cell.$el.style.flex = `1 0 ${widths[index] ?? 0}px`;
    });
  }

  /** Writes the display values; a cell is rewritten only when its value changed. */
  updateFromModel(values?: Record<string, CellValue>): void {
    const model = this.model;
    if (!model) return;
    const display = values ?? this.getCellValues(model);
    for (const cell of this.cells) {
      if (Object.hasOwn(display, cell.column.id)) {
        const value = display[cell.column.id] ?? '';
        if (!cell.written || !sameValue(value, cell.last)) {
          const target = cell.$content ?? cell.$el;
          if (value instanceof Markup) target.innerHTML = value.html;
          else target.textContent = String(value);
          cell.last = value;
          cell.written = true;
        }
      }
      this.afterNodeValueUpdated(cell);
    }
  }

  afterNodeValueUpdated(_cell: RowCell): void {}

  onCellsChanged(widths: readonly number[]): void {
    for (const cell of this.cells) cell.written = false;
    this.updateCells();
    this.updateFromModel();
    this.updateCellsWidths(widths);
  }

  onHighlightDarken(): void {
    this.container.classList.toggle('highlighted', this.model?.highlighted === true);
  }

  getCellById(id: string): RowCell | undefined {
    return this.cells.find((cell) => cell.column.id === id);
  }

  /** The stop-loss cell blinks once more: a trailing stop moved the stop loss. */
  handleTrailingStopLossChange(): void {
    const cell = this.getCellById('sl')?.$el;
    if (!cell) return;
    cell.classList.remove(TRAILING_STOP_BLINK);
    // The class comes back in a new style pass, which starts the blink again.
    void cell.offsetWidth;
    cell.classList.add(TRAILING_STOP_BLINK);
  }

  /** An asset class's display setting changed (the trading unit): the values again, unless the model's symbol is gone. */
  onTreeAssetSettingChanged(): void {
    const symbol = (this.model as { symbol?: { wasDestroyed?(): boolean } } | undefined)?.symbol;
    if (!this.model || symbol?.wasDestroyed?.() === true) return;
    this.updateFromModel();
  }

  override destroy(): void {
    this.detachModel();
    super.destroy();
  }
}
