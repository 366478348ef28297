import { Markup } from '../../core/markup';
import { addClassNames, parseMarkup } from '../../ui/el';
import { UIComponent, type UIComponentOptions } from '../../ui/ui-component';

/** What a cell shows: text (set as text), our own markup, an element or a component. */
export type CellContent = string | number | Markup | Node | UIComponent<any, any> | null | undefined;

/** A cell described by its options; other fields (the dialogs' row ids) are ignored here. */
export interface CellOptions {
  className?: string;
  html?: CellContent;
  colSpan?: number;
  rowSpan?: number;
  title?: string;
  readonly [field: string]: unknown;
}

export type CellDescription = CellContent | CellOptions;

/** A row: its cells, with its classes and the body section that receives it. */
export interface RowRecord {
  series: readonly CellDescription[];
  className?: string;
  $group?: HTMLElement;
  /** A new body section with this class is made for the row; it wins over `$group`. */
  group?: string;
}

export type RowDescription = readonly CellDescription[] | RowRecord;

export interface RowsRecord {
  series: readonly RowDescription[];
  $group?: HTMLElement;
  group?: string;
}

export type RowsDescription = readonly RowDescription[] | RowsRecord;

export interface HeaderRecord {
  className?: string;
  html?: CellContent;
}

export const TABLE_NAME = 'table.tableLayout';
export const ROW_NAME = 'tr.tlRow';
export const CELL_NAME = 'td.tlCell';
export const HEAD_NAME = 'thead.tlHead';
export const GROUP_NAME = 'tbody.tlBody';

/** An element from "tag.class1.class2"; no tag gives a plain block element. */
export function spawnElement(selector: string): HTMLElement {
  const [tag, ...classes] = selector.split('.');
  const element = document.createElement(tag || 'div');
  if (classes.length > 0) element.classList.add(...classes.filter(Boolean));
  return element;
}

function isCellOptions(value: CellDescription): value is CellOptions {
  return typeof value === 'object' && value !== null && !(value instanceof Markup) && !(value instanceof UIComponent) && !(value instanceof Node);
}

function isRecord<T extends object>(value: readonly unknown[] | T): value is T {
  return !Array.isArray(value);
}

/** Appends content: a component's element, our own markup as markup, a node, any other value as text. */
export function appendContent(target: Element, content: CellContent): void {
  if (content === null || content === undefined) return;
  if (content instanceof UIComponent) target.append(content.container);
  else if (content instanceof Markup) target.append(parseMarkup(content));
  else if (content instanceof Node) target.append(content);
  else target.append(String(content));
}

/**
 * A layout table built from row descriptions: one optional head section,
 * body sections made on demand, and a "colsN" class naming the widest row.
 */
export class TableLayout extends UIComponent<Record<string, never>, HTMLElement> {
  colsNumber = 0;
  $head: HTMLElement | undefined;
  $group: HTMLElement | undefined;

  constructor(options: UIComponentOptions = {}) {
    super({ container: spawnElement(TABLE_NAME), ...options });
  }

  get newTable(): HTMLElement {
    return spawnElement(TABLE_NAME);
  }

  get newRow(): HTMLElement {
    return spawnElement(ROW_NAME);
  }

  get newCell(): HTMLElement {
    return spawnElement(CELL_NAME);
  }

  get newHead(): HTMLElement {
    return spawnElement(HEAD_NAME);
  }

  get newGroup(): HTMLElement {
    return spawnElement(GROUP_NAME);
  }

  /** Makes the one head section; later calls change nothing. */
  addHeader(header: HeaderRecord = {}): this {
    if (this.$head) return this;
    const head = this.newHead;
    addClassNames(head, header.className);
    appendContent(head, header.html);
    this.container.append(head);
    this.$head = head;
    return this;
  }

  addGroup(className?: string): HTMLElement {
    const group = this.newGroup;
    addClassNames(group, className);
    this.container.append(group);
    return group;
  }

  /** The default body section, made and appended at the first call. */
  getDefaultGroup(): HTMLElement {
    if (!this.$group) {
      this.$group = this.newGroup;
      this.container.append(this.$group);
    }
    return this.$group;
  }

  addRows(rows: RowsDescription): this {
    let section: HTMLElement | undefined;
    let list: readonly RowDescription[];
    if (isRecord(rows)) {
      section = rows.group !== undefined ? this.addGroup(rows.group) : rows.$group;
      list = rows.series;
    } else {
      list = rows;
    }
    for (const row of list) {
      this.addRow(isRecord(row) ? { $group: section, ...row } : { $group: section, series: row });
    }
    return this;
  }

  addRow(row: RowDescription): HTMLElement {
    const element = this.newRow;
    let section: HTMLElement | undefined;
    let cells: readonly CellDescription[];
    if (isRecord(row)) {
      addClassNames(element, row.className);
      section = row.group !== undefined ? this.addGroup(row.group) : row.$group;
      cells = row.series;
    } else {
      cells = row;
    }
    if (cells.length > this.colsNumber) {
      this.container.classList.remove('cols' + this.colsNumber);
      this.colsNumber = cells.length;
      this.container.classList.add('cols' + this.colsNumber);
    }
    for (const cell of cells) this.addCell(element, cell);
    (section ?? this.getDefaultGroup()).append(element);
    return element;
  }

  addCell(row: HTMLElement, description: CellDescription): HTMLElement {
    const cell = this.newCell as HTMLTableCellElement;
    if (isCellOptions(description)) {
      if (description.colSpan !== undefined) cell.colSpan = description.colSpan;
      if (description.rowSpan !== undefined) cell.rowSpan = description.rowSpan;
      if (description.title !== undefined) cell.title = description.title;
      addClassNames(cell, description.className);
      appendContent(cell, description.html);
    } else {
      appendContent(cell, description);
    }
    row.append(cell);
    return cell;
  }
}
