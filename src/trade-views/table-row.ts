import { assert } from '../core/assert';
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { el } from '../ui/el';
import { HighlightOnTouchDecorator } from '../ui/highlight-on-touch';
import type { TableRowLike as GenericTableRow } from '../ui/table-generic';
import { UIComponent, type UIComponentOptions } from '../ui/ui-component';

/** A cell's value: an element the app built is put in as it is; anything else is written as text. */
export type CellValue = string | number | Node | null | undefined;

export type TableRowEvents = {
  /** The row is about to open or close; the table closes every row first. */
  before_toggle_expand: [row: TableRow];
  toggle_expand: [row: TableRow];
  /** A group row was tapped: the table opens or closes the group of that key. */
  expandCollapseAggregated: [key: string];
};

export interface TableRowOptions extends UIComponentOptions {
  /** The title cells. */
  mainItemValues?: readonly CellValue[];
  /** The labels of the content block's values. */
  additionalItemNames?: readonly string[];
  additionalItemValues?: readonly CellValue[];
  /** A tap on the title opens the content block; true by default. */
  expandableRows?: boolean;
}

const ROW_CLASSES = 'row table-row b-table-row b-table__row';
const EXPANDED_CLASSES = 'selected b-table-row_expanded_yes';

function columnClass(index: number): string {
  return `column-${index + 1}`;
}

function writeCell(element: Element, value: CellValue): void {
  if (value instanceof Node) element.replaceChildren(value);
  else element.textContent = value === null || value === undefined ? '' : String(value);
}

/**
 * One row of a table: a title line of cells and, for an expandable row, a
 * content block of labelled values that a tap on the title opens. Cells are
 * numbered from 0, the title cells first; a row class may name them in its
 * static `CELLS`. Values are written as text, so texts from the server never
 * become markup. The table builds the elements on the row's first display.
 */
export class TableRow<M extends EventMap = AnyEventMap> extends UIComponent<M & TableRowEvents> implements GenericTableRow {
  /** The cell numbers of the row class's named cells. */
  static CELLS: Readonly<Record<string, number>> = {};

  mainItemValues: CellValue[];
  additionalItemNames: readonly string[];
  additionalItemValues: CellValue[];
  expandableRows: boolean;
  isExpanded = false;
  /** Set by the table: the element is in the page. */
  isInDom = false;
  /** Set by the table: the row's place in its rows. */
  rowIndex = -1;
  protected readonly highlight = new HighlightOnTouchDecorator(this);
  protected titleElement: HTMLElement | undefined;
  protected contentElement: HTMLElement | undefined;
  private cells: HTMLElement[] = [];
  /** The last value written to each cell, so that an unchanged value is not written again. */
  private readonly written = new Map<number, CellValue>();
  /** The classes last set by `markClass`. */
  private readonly marks = new Map<string, boolean>();

  constructor(options: TableRowOptions = {}) {
    super({ ...options, className: [ROW_CLASSES, options.className].filter(Boolean).join(' ') });
    this.mainItemValues = [...(options.mainItemValues ?? [])];
    this.additionalItemNames = options.additionalItemNames ?? [];
    this.additionalItemValues = [...(options.additionalItemValues ?? [])];
    this.expandableRows = options.expandableRows ?? true;
  }

  /** Builds the title cells and, for an expandable row, the content block; once. */
  override createDom(): void {
    if (this.isDomCreated) return;
    this.isDomCreated = true;
    const titleCells = this.mainItemValues.map((value, index) => {
      const cell = el('div', columnClass(index));
      writeCell(cell, value);
      return cell;
    });
    this.titleElement = el('div', 'title b-table-row__title', titleCells);
    this.container.append(this.titleElement);
    this.cells = titleCells;
    if (!this.expandableRows) return;
    const values = this.additionalItemValues.map((value) => {
      const cell = el('span', 'b-table-row-content__value');
      writeCell(cell, value);
      return cell;
    });
    this.contentElement = el(
      'div',
      'b-table-row-content b-table-row__content',
      values.map((value, index) =>
        el('div', 'b-table-row-content__item', [el('span', { className: 'b-table-row-content__title', text: this.additionalItemNames[index] ?? '' }), value]),
      ),
    );
    this.container.append(this.contentElement);
    this.cells = [...titleCells, ...values];
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    if (!this.expandableRows || !this.titleElement) return;
    this.listenTo(this.titleElement, 'click', () => this.toggleExpand());
    this.highlight.bindHighlightOnTouchElement({ $el: this.titleElement, className: 'highlight', $applyTo: this.container });
    this.highlight.bindHighlightOnTouchElement({ $el: this.container, selector: '.button', className: 'highlight' });
  }

  /** The record the row shows; nothing for a row of plain cells. */
  getModel(): unknown {
    return undefined;
  }

  /** Whether the row shows a group of records. */
  isAggregated(): boolean {
    return false;
  }

  /** A group row shows whether its group is open; other rows ignore it. */
  switchExpandedState(_open: boolean): void {}

  /** The number of a named cell of the row's class; nothing for a name the class does not define. */
  getNumberOfCell_(name: string): number | undefined {
    return (this.constructor as typeof TableRow).CELLS[name];
  }

  getCellElement(cell: number | string): HTMLElement | undefined {
    const index = typeof cell === 'number' ? cell : this.getNumberOfCell_(cell);
    return index === undefined ? undefined : this.cells[index];
  }

  /**
   * Writes a cell: an element as its content, any other value as text; an
   * unchanged value with an unchanged class is not written again. With a class
   * name the cell's classes become its column class and that name.
   */
  setCellValue(cell: number | string, value: CellValue, className?: string): void {
    const index = typeof cell === 'number' ? cell : this.getNumberOfCell_(cell);
    if (index === undefined) return;
    if (!this.isDomCreated) {
      this.storeValue(index, value);
      return;
    }
    const element = this.cells[index];
    if (!element) {
      assert(false, `The row has no cell ${index}`);
      return;
    }
    const classes = className === undefined ? undefined : `${index < this.mainItemValues.length ? columnClass(index) : 'b-table-row-content__value'} ${className}`;
    const classChanged = classes !== undefined && element.className !== classes;
    const valueChanged = !this.written.has(index) || this.written.get(index) !== value;
    if (classChanged) element.className = classes;
    if (valueChanged) {
      writeCell(element, value);
      this.written.set(index, value);
    }
  }

  /** Puts one class on the row's element or takes it off, touching the element only on a change (rows repaint on every tick). */
  markClass(name: string, on: boolean): void {
    if (this.marks.get(name) === on) return;
    this.marks.set(name, on);
    this.container.classList.toggle(name, on);
  }

  /** Opens (true) or closes the row; without a flag it flips. */
  toggleExpand(open: boolean = !this.isExpanded): void {
    if (open === this.isExpanded) return;
    const events = this as unknown as EventDriven<TableRowEvents>;
    events.trigger('before_toggle_expand', this);
    this.isExpanded = open;
    this.toggleClass(EXPANDED_CLASSES, open);
    events.trigger('toggle_expand', this);
  }

  /** Closes the row without an event. */
  collapse(): void {
    if (!this.isExpanded) return;
    this.isExpanded = false;
    this.toggleClass(EXPANDED_CLASSES, false);
  }

  private storeValue(index: number, value: CellValue): void {
    const main = this.mainItemValues.length;
    if (index < main) this.mainItemValues[index] = value;
    else if (index - main < this.additionalItemValues.length) this.additionalItemValues[index - main] = value;
  }
}
