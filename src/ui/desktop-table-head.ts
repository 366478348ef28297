/*
 * Builds and runs a table's header row from a list of column descriptions. These are copied into
 * `columns`, the one list that sorting, dragging, resizing, the menu and a restored state all
 * change; `updateCells` then brings the DOM cells in line with it and `updateSorting` publishes
 * the sorted column. Listeners learn of changes through the `cellsChanged`, `cellsWidthChanged`
 * and `sorting` events. Columns have to be built before the menu, because its items hold on to
 * column objects. Cell widths are cached in pixels and serve both resizing and finding the drop
 * place of a dragged title.
 */
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { Markup } from '../core/markup';
import type { StateEmitter } from '../core/state-emitter';
import { listen } from '../core/subscription';
import { L } from '../localization/translate';
import { ContextMenu, type ContextMenuItem } from './context-menu';
import { el } from './el';
import { MovableBlock } from './movable-block';
import type { PagePoint } from './pointer-position';
import { UIComponent, type UIComponentOptions } from './ui-component';

export const ASC = 1;
export const DESC = -1;
export type SortDirection = typeof ASC | typeof DESC;

/** The narrowest a column may be resized to. */
export const MIN_COLUMN_WIDTH = 30;
const RESIZE_DEBOUNCE_MS = 300;

/**
 * Fixed columns stay out of click sorting, title dragging and `exportColumns`, and their divider
 * is disabled. `alwaysVisible` just keeps a column out of the context menu; code can still hide
 * it. `className` may hold several names split by whitespace, and without `width` a cell gets no
 * inline width limits.
 */
export interface ColumnDescription {
  id: string;
  /** Plain text, or our own markup. */
  title?: string | Markup;
  tooltip?: string;
  className?: string;
  hidden?: boolean;
  sorting?: SortDirection;
  width?: number;
  fixed?: boolean;
  alwaysVisible?: boolean;
  summary?: boolean;
}

export interface TableColumn extends ColumnDescription {
  order: number;
  /** The user has dragged the column's width. */
  sizedByUser?: boolean;
}

export interface ColumnState {
  id: string;
  order: number;
  hidden: boolean;
  sorting: SortDirection | undefined;
}

export interface SortingRecord {
  column: TableColumn | undefined;
  dir: SortDirection | undefined;
}

export interface HeadCell {
  $el: HTMLElement;
  column: TableColumn;
  title: MovableBlock;
  divider: MovableBlock;
  width: number;
}

export type DesktopTableHeadEvents = {
  cellsChanged: [];
  cellsWidthChanged: [];
  sorting: [sorting: SortingRecord];
};

/** A service that tells when its data is ready. */
export interface ReadySource {
  readonly readyState: Pick<StateEmitter<boolean>, 'subscribe' | 'get'>;
}

/** The trading-server manager, whose "disconnect" keeps the column state. */
export interface DisconnectSource {
  on(name: 'disconnect', callback: () => void, context?: unknown): unknown;
  off(name?: string, context?: unknown): unknown;
}

/** What the head follows of the application. */
export interface DesktopTableApp {
  readonly symbolManager?: ReadySource;
  readonly account?: ReadySource;
  readonly serverManager?: DisconnectSource;
}

export interface DesktopTableHeadOptions extends UIComponentOptions {
  /** Open the column menu only once the account's trades are loaded. */
  requiredAuth?: boolean;
  app?: DesktopTableApp;
  /** The account whose readiness rebuilds the columns; the app's by default. */
  account?: ReadySource;
}

/**
 * Lives from `startDrag` to `dropDrag`. `start` is the page position of the title, not of the
 * pointer, so adding the movement gives the copy's new corner. `left` tells on which side of
 * `target` the drop goes.
 */
interface ColumnDrag {
  copy: HTMLElement;
  width: number;
  height: number;
  source: HeadCell;
  target: HeadCell | undefined;
  left: boolean;
  start: PagePoint;
}

/**
 * The header row of a desktop table: it owns the columns, sorts by a click
 * on a title, reorders by dragging a title, resizes two neighbours by their
 * divider, and shows, hides or resets columns from its context menu.
 * A head kind fills `columnsDesc` in `initColumnsDesc`.
 */
export class DesktopTableHead<M extends EventMap = AnyEventMap> extends UIComponent<M & DesktopTableHeadEvents> {
  columnsDesc: ColumnDescription[] = [];
  /** One list for the head's whole life; rows hold it. */
  readonly columns: TableColumn[] = [];
  cells: HeadCell[] = [];
  readonly $row: HTMLElement;
  contextMenu: ContextMenu | undefined;
  private sorting: SortingRecord = { column: undefined, dir: undefined };
  private drag: ColumnDrag | undefined;
  /** The click that ends a title drag does not sort. */
  private dragJustEnded = false;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;
  private intermediateState: ColumnState[] | undefined;
  private readonly requiredAuth: boolean;

  /**
   * Calls `initColumnsDesc` before a subclass's own field initialisers have run, so an override
   * must cope with its fields still being undefined.
   */
  constructor(options: DesktopTableHeadOptions = {}) {
    super(options);
    this.requiredAuth = options.requiredAuth === true;
    this.container.classList.add('head');
    this.$row = el('div', 'row');
    this.container.append(this.$row);
    this.initColumnsDesc();
    this.initColumns();
    this.initContextMenu();
    const view = this.container.ownerDocument.defaultView ?? window;
    this.own(
      listen(view, 'resize', () => {
        // Each resize event restarts the wait, so widths are measured once the events pause.
        // Measuring comes before the trigger because listeners may read `getCellsWidth`.
        clearTimeout(this.resizeTimer);
        this.resizeTimer = setTimeout(() => {
          this.cacheCellsWidth();
          this.events().trigger('cellsWidthChanged');
        }, RESIZE_DEBOUNCE_MS);
      }),
    );
    this.own(() => clearTimeout(this.resizeTimer));
    // The drag copy hangs on the document body, outside the container, so removing the container
    // alone would leave it behind.
    this.own(() => this.dropDrag());
    this.followReadiness(options.app, options.account ?? options.app?.account);
  }

  /**
   * Each time both the symbols and the account become ready the columns are
   * rebuilt from their descriptions and the state kept at the last server
   * disconnect is put back.
   */
  private followReadiness(app: DesktopTableApp | undefined, account: ReadySource | undefined): void {
    const symbols = app?.symbolManager;
    const serverManager = app?.serverManager;
    if (serverManager) {
      const context = {};
      serverManager.on('disconnect', () => this.persistIntermediateState(), context);
      this.own(() => serverManager.off('disconnect', context));
    }
    if (!symbols || !account) return;
    let ready = false;
    // Runs on news from either source but rebuilds only on the step from not both ready to both
    // ready. If the account goes true, false, true while the symbols stay ready, that is two
    // rebuilds; the `ready` flag keeps a repeated true from causing another.
    const follow = (): void => {
      const both = symbols.readyState.get() === true && account.readyState.get() === true;
      if (both && !ready && !this.hasDestroyed) this.rebuildColumns();
      ready = both;
    };
    this.own(symbols.readyState.subscribe(follow));
    this.own(account.readyState.subscribe(follow));
  }

  /**
   * The order matters: the menu's handlers hold column objects, so it is refilled after
   * `initColumns` has replaced them, and the kept state goes on last or the descriptions would
   * overwrite it.
   */
  private rebuildColumns(): void {
    this.initColumnsDesc();
    this.initColumns();
    this.initContextMenu();
    this.recoverIntermediateState();
  }

  /** The head kind's hook: fill `columnsDesc`. */
  initColumnsDesc(): void {}

  /** Rebuilds the columns from the descriptions, keeping the one list object. */
  initColumns(): void {
    const columns = this.columnsDesc.map((description, index) => ({ order: index, ...description }));
    // Replaced in place, since rows were given this very array and read it again when their cells
    // update. The old cells are then dropped because they point to column objects no longer in the
    // list.
    this.columns.splice(0, this.columns.length, ...columns);
    for (const cell of this.cells) this.dropCell(cell);
    this.cells = [];
    this.updateCells();
    this.updateSorting();
  }

  getVisibleColumns(): TableColumn[] {
    return this.columns.filter((column) => !column.hidden).sort((a, b) => a.order - b.order);
  }

  exportColumns(): TableColumn[] {
    return this.getVisibleColumns().filter((column) => !column.fixed);
  }

  getColById(id: string): TableColumn | undefined {
    return this.columns.find((column) => column.id === id);
  }

  getSortingValue(): SortingRecord {
    return this.sorting;
  }

  getCellsWidth(): number[] {
    return this.cells.map((cell) => cell.width);
  }

  cacheCellsWidth(): void {
    for (const cell of this.cells) cell.width = cell.$el.offsetWidth;
  }

  refresh(): void {
    this.cacheCellsWidth();
  }

  updateCells(): void {
    const visible = this.getVisibleColumns();
    for (const cell of this.cells.filter((cell) => !visible.includes(cell.column))) this.dropCell(cell);
    const kept = this.cells.filter((cell) => visible.includes(cell.column));
    for (const column of visible) if (!kept.some((cell) => cell.column === column)) kept.push(this.createCell(column));
    kept.sort((a, b) => a.column.order - b.column.order);
    this.cells = kept;
    kept.forEach((cell, index) => {
      const { column } = cell;
      const element = cell.$el;
      element.className = 'cell head-id-' + column.id;
      if (column.className) element.classList.add(...column.className.split(/\s+/).filter(Boolean));
      if (this.sorting.column === column && this.sorting.dir !== undefined) element.classList.add(this.sorting.dir === ASC ? 'sort_asc' : 'sort_desc');
      const title = cell.title.container;
      if (column.title instanceof Markup) title.innerHTML = column.title.html;
      else title.textContent = column.title ?? '';
      title.title = column.tooltip ?? '';
      // Appending an element already in the row moves it to the end, so going through the sorted
      // cells puts the row in order too.
      this.$row.append(element);
      const next = kept[index + 1];
      // A divider takes from the next cell what it gives to its own, so it needs a next cell that
      // is not fixed.
      if (column.fixed || !next || next.column.fixed) cell.divider.disable();
      else cell.divider.enable();
      if (column.fixed) cell.title.disable();
      else cell.title.enable();
      const width = column.width === undefined ? '' : column.width + 'px';
      element.style.minWidth = width;
      element.style.maxWidth = width;
    });
    this.cacheCellsWidth();
    this.events().trigger('cellsChanged');
  }

  updateSorting(): void {
    // Hidden columns are searched too, so hiding the sorted column keeps the sorting. If several
    // columns carry a direction, the first in the list wins.
    const column = this.columns.find((candidate) => candidate.sorting !== undefined);
    const dir = column?.sorting;
    // Compares the column object, not its id: after a rebuild the same sorted column is a new
    // object, so the event goes out again.
    if (column === this.sorting.column && dir === this.sorting.dir) return;
    this.sorting = { column, dir };
    for (const cell of this.cells) {
      cell.$el.classList.toggle('sort_asc', cell.column === column && dir === ASC);
      cell.$el.classList.toggle('sort_desc', cell.column === column && dir === DESC);
    }
    this.events().trigger('sorting', this.sorting);
  }

  sortBy(column: TableColumn): void {
    for (const other of this.columns) if (other !== column) other.sorting = undefined;
    column.sorting = column.sorting === ASC ? DESC : ASC;
    this.updateCells();
    this.updateSorting();
  }

  /** Widens the cell by d and narrows the next one by d; refused when either would drop below the floor. */
  resizeCell(cell: HeadCell, deltaX: number): boolean {
    const d = Math.round(deltaX);
    const next = this.cells[this.cells.indexOf(cell) + 1];
    if (!next || d === 0) return false;
    // With widths 100 and 80, a move of -70 gives 30 and 150, while -71 would leave 29 and changes
    // nothing. An accepted move keeps the sum at 180.
    if (cell.width + d < MIN_COLUMN_WIDTH || next.width - d < MIN_COLUMN_WIDTH) return false;
    cell.width += d;
    next.width -= d;
    for (const changed of [cell, next]) {
      changed.column.width = changed.width;
      changed.column.sizedByUser = true;
      changed.$el.style.minWidth = changed.$el.style.maxWidth = changed.width + 'px';
    }
    this.events().trigger('cellsWidthChanged');
    return true;
  }

  /** Moves the source column to the left or right of the target, shifting the orders between them. */
  moveColumn(source: TableColumn, target: TableColumn, left: boolean): void {
    if (source === target) return;
    // Take a source at order 0 and a target at 2. Dropped right, orders 1 and 2 go down by one and
    // the source takes 2; dropped left, only order 1 goes down and the source takes 1. Hidden
    // columns in between shift as well, which keeps the orders distinct.
    const s = source.order;
    const t = target.order;
    const shift = (from: number, to: number, by: number): void => {
      for (const column of this.columns) if (column.order >= from && column.order <= to) column.order += by;
    };
    if (s < t) {
      if (left) {
        shift(s + 1, t - 1, -1);
        source.order = t - 1;
      } else {
        shift(s + 1, t, -1);
        source.order = t;
      }
    } else if (left) {
      shift(t, s - 1, 1);
      source.order = t;
    } else {
      shift(t + 1, s - 1, 1);
      source.order = t + 1;
    }
    this.updateCells();
    this.initContextMenu();
  }

  initContextMenu(): void {
    const items: ContextMenuItem[] = this.columns
      .filter((column) => !column.alwaysVisible)
      .sort((a, b) => a.order - b.order)
      .map((column) => ({
        id: column.id,
        title: column.title,
        checkable: true,
        checked: !column.hidden,
        noClickHide: true,
        clickHandler: (item: ContextMenuItem) => {
          // `checked` already holds the state after the click when this runs, hence the negation.
          column.hidden = !item.checked;
          this.updateCells();
        },
      }));
    items.push({ type: 'sep' }, { title: L('Restore Defaults'), className: 'restore-defaults', clickHandler: () => this.resetDefaults() });
    if (!this.contextMenu) {
      this.contextMenu = this.own(new ContextMenu({ items, showElement: this.$row, requiredAuth: this.requiredAuth }));
      return;
    }
    this.contextMenu.clear();
    for (const item of items) this.contextMenu.addItem(item);
  }

  updateContextMenu(): void {
    const menu = this.contextMenu;
    if (!menu) return;
    for (const column of this.columns) {
      const item = menu.getItemByID(column.id);
      if (!item) continue;
      if (column.hidden) menu.uncheckItem(item);
      else menu.checkItem(item);
    }
  }

  resetDefaults(): void {
    this.columnsDesc.forEach((description, index) => {
      const column = this.getColById(description.id);
      if (!column) return;
      column.hidden = description.hidden;
      column.sorting = description.sorting;
      column.width = description.width;
      column.order = index;
    });
    this.updateCells();
    this.updateSorting();
    this.updateContextMenu();
  }

  getState(): ColumnState[] {
    return this.columns.map((column) => ({ id: column.id, order: column.order, hidden: column.hidden === true, sorting: column.sorting }));
  }

  /**
   * Entries with unknown ids are skipped, and columns without an entry keep their values.
   * Undefined is accepted and just refreshes. An entry with undefined `sorting` clears the
   * column's direction, so a saved state can also remove a default sorting.
   */
  setState(state: readonly ColumnState[] | undefined): void {
    for (const entry of state ?? []) {
      const column = this.getColById(entry.id);
      if (!column) continue;
      column.order = entry.order;
      column.hidden = entry.hidden;
      column.sorting = entry.sorting;
    }
    this.updateCells();
    this.updateSorting();
    this.updateContextMenu();
  }

  /** Keeps the column state over a server disconnect. */
  persistIntermediateState(): void {
    this.intermediateState = this.getState();
  }

  recoverIntermediateState(): void {
    // The kept state is not cleared after use, so later rebuilds apply it again until another
    // disconnect replaces it.
    if (this.intermediateState) this.setState(this.intermediateState);
  }

  override destroy(): void {
    // The title and divider blocks are not handed to `own`, so they are destroyed here by hand.
    for (const cell of this.cells) this.dropCell(cell);
    this.cells = [];
    super.destroy();
  }

  private createCell(column: TableColumn): HeadCell {
    const title = new MovableBlock({ className: 'title' });
    const divider = new MovableBlock({ className: 'divider' });
    const element = el('div', 'cell', [title.container, divider.container]);
    const cell: HeadCell = { $el: element, column, title, divider, width: 0 };
    element.addEventListener('click', (event) => {
      if (cell.column.fixed || divider.container.contains(event.target as Node)) return;
      if (this.dragJustEnded) return;
      this.sortBy(cell.column);
    });
    divider.on('move', (delta: PagePoint) => this.resizeCell(cell, delta.x));
    title.on('moveStart', () => this.startDrag(cell));
    title.on('move', (delta: PagePoint) => this.moveDrag(delta));
    title.on('end', () => this.endDrag());
    return cell;
  }


  private dropCell(cell: HeadCell): void {
    cell.title.destroy();
    cell.divider.destroy();
    cell.$el.remove();
  }

  private startDrag(source: HeadCell): void {
    this.dropDrag();
    const title = source.title.container;
    const rect = title.getBoundingClientRect();
    const view = this.container.ownerDocument.defaultView ?? window;
    const start = { x: rect.left + view.scrollX, y: rect.top + view.scrollY };
    const copy = title.cloneNode(true) as HTMLElement;
    copy.classList.add('desktopTable-th-drag');
    Object.assign(copy.style, { position: 'absolute', left: start.x + 'px', top: start.y + 'px', width: rect.width + 'px' });
    this.container.ownerDocument.body.append(copy);
    this.drag = { copy, width: rect.width, height: rect.height, source, target: undefined, left: false, start };
  }

  private moveDrag(delta: PagePoint): void {
    const drag = this.drag;
    if (!drag) return;
    const left = drag.start.x + delta.x;
    const top = drag.start.y + delta.y;
    drag.copy.style.left = left + 'px';
    drag.copy.style.top = top + 'px';
    const row = this.$row.getBoundingClientRect();
    const view = this.container.ownerDocument.defaultView ?? window;
    // This is the centre of the copy measured from the row's corner. With widths 100, 80 and 120,
    // x = 150 lies in the second cell (100 to 180), past its middle at 140, so the drop goes right
    // of it; x = 120 lies before the middle and becomes the right side of the first cell.
    const x = left - (row.left + view.scrollX) + drag.width / 2;
    const y = top - (row.top + view.scrollY) + drag.height / 2;
    let sum = 0;
    let found: HeadCell | undefined;
    let cellStart = 0;
    for (const cell of this.cells) {
      cellStart = sum;
      sum += cell.width;
      if (x <= sum) {
        found = cell;
        break;
      }
    }
    // Past the last cell or over a fixed one the earlier mark stays, and a release there still
    // uses it. Elsewhere the mark is cleared first, so a centre left of the row, above it or too
    // far below leaves no target.
    if (!found || found.column.fixed) return;
    this.markTarget(undefined, false);
    if (x < 0 || y < 0 || y > drag.height) return;
    let target = found;
    let side = x < cellStart + found.width / 2;
    const previous = this.cells[this.cells.indexOf(found) - 1];
    // The left half of a cell counts as the right side of the one before, so each gap has one
    // mark. A left mark remains for the first cell and for one after a fixed cell.
    if (side && previous && !previous.column.fixed) {
      target = previous;
      side = false;
    }
    this.markTarget(target, side);
  }

  private markTarget(target: HeadCell | undefined, left: boolean): void {
    const drag = this.drag;
    if (!drag) return;
    drag.target?.$el.classList.remove('dt-left', 'dt-right');
    drag.target = target;
    drag.left = left;
    target?.$el.classList.add(left ? 'dt-left' : 'dt-right');
  }

  private endDrag(): void {
    // Taken before `dropDrag` empties the field, as the target and side are still needed for the
    // move.
    const drag = this.drag;
    this.dropDrag();
    this.dragJustEnded = true;
    // The zero delay lets the click that follows the release be handled while the flag is still
    // set; after that, clicks sort again.
    setTimeout(() => (this.dragJustEnded = false), 0);
    if (!drag?.target || drag.target === drag.source) return;
    this.moveColumn(drag.source.column, drag.target.column, drag.left);
  }

  private dropDrag(): void {
    if (!this.drag) return;
    this.drag.copy.remove();
    this.drag.target?.$el.classList.remove('dt-left', 'dt-right');
    this.drag = undefined;
  }

  private events(): EventDriven<DesktopTableHeadEvents> {
    return this as unknown as EventDriven<DesktopTableHeadEvents>;
  }
}
