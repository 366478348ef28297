/*
 * Rows live as models in dataRows, and a small pool of row components in domRows shows the slice
 * of them that starts at firstVisibleRow. Changes to the data, the size or the scroll position go
 * through updateRowsDom, which runs or schedules updateRows; that computes the slice, resizes the
 * pool, attaches the models and passes the head's column widths on to the rows. Scrolling is
 * driven by the table's own scroll bar, whose events reach onScroll and onScrollbarShown and lead
 * back to the same rebuild. The head and the page elements exist only after createDom, normally
 * run through activate, so methods that use them depend on that call or check for it. Sorting
 * happens in place on dataRows, while search and export read the models through the readers in the
 * options.
 */
import type { AnyEventMap, EventDriven, EventMap } from '../core/event-driven';
import { Markup } from '../core/markup';
import { formatPrice } from '../core/price-format';
import { StateEmitter } from '../core/state-emitter';
import { listen } from '../core/subscription';
import { L } from '../localization/translate';
import { DesktopTableHead, type ColumnState, type SortingRecord, type TableColumn } from './desktop-table-head';
import { DesktopTableRow, type CellValue, type RowReaders, type TableRowModel } from './desktop-table-row';
import { el } from './el';
import { ScrollBar } from './scroll-bar';
import { compareSortValues } from './sort-values';
import { UIComponent, type UIComponentOptions } from './ui-component';

const REBUILD_MS = 100;
const UPDATE_THROTTLE_MS = 200;
/**
 * Taken off the content height when the scroll bar is sized in refreshDOM.
 */
const BORDER_SPACING = 5;

/** A row repository's refresh flags, which `addFewRows` ends. */
export interface TableFeed {
  trigger?(name: string): unknown;
  refreshInProgress?: boolean;
  /**
   * Either an emitter that is told true or a plain flag that is set to true; addFewRows tells them
   * apart by type.
   */
  refreshReady?: { next(value: boolean): void } | boolean;
}

export interface DesktopTableOptions<R extends TableRowModel> extends UIComponentOptions {
  createHead: () => DesktopTableHead;
  createRow: (columns: DesktopTableHead['columns']) => DesktopTableRow<R>;
  readers: RowReaders<R>;
  model?: TableFeed;
  /** Our own markup, or text, shown while the table has no rows. */
  emptyContent?: string | Markup;
  /**
   * The columns that widen to their title and to the widest value in view when these are cut (never
   * narrower, and not a column the user has sized): for tables whose values change only with their rows.
   */
  fitColumnsToText?: (column: TableColumn) => boolean;
}

export interface TableState {
  head?: ColumnState[];
}

export interface ExportCell {
  html: string;
  className: string;
}

export type DesktopTableEvents = {
  update: [];
  sortingChanged: [sorting: SortingRecord];
};

/** A cell value as bare text. */
function plainText(value: CellValue): string {
  if (value === null || value === undefined || value === '') return '';
  const text = value instanceof Markup ? value.html : String(value);
  return text.replace(/<[^>]*>/g, '');
}

/**
 * The desktop layout's data grid: a head of sortable, movable, resizable and
 * hideable columns over a body that keeps row components only for the rows
 * in view, reused as it scrolls; row rebuilds coalesce to one per 100 ms and
 * "update" to one per 200 ms.
 */
export class DesktopTable<R extends TableRowModel = TableRowModel, M extends EventMap = AnyEventMap> extends UIComponent<M & DesktopTableEvents> {
  static readonly WHEEL_SCROLL_STEP = 10;
  dataRows: R[] = [];
  domRows: DesktopTableRow<R>[] = [];
  head!: DesktopTableHead;
  scrollbar!: ScrollBar;
  $content!: HTMLElement;
  $body!: HTMLElement;
  $empty!: HTMLElement;
  $footer!: HTMLElement;
  /**
   * The position in px within the full height of the rows, not the scrollTop of the content
   * element.
   */
  scrollPos = 0;
  firstVisibleRow = 0;
  visibleRowsCount = 1;
  /**
   * Undefined until a row with a real height has been measured, then kept, so later changes of row
   * height are not picked up. One height stands for every row in the window and scroll arithmetic.
   */
  rowHeight: number | undefined;
  contentHeight = 0;
  footerHeight = 0;
  readonly emptyState = new StateEmitter<boolean>(false);
  domReady = false;
  state: TableState = {};
  /** How many rebuilds ran; for the owner's diagnostics. */
  rebuilds = 0;
  private readonly options: DesktopTableOptions<R>;
  /** The empty content written last; null before the first. */
  private emptyContentShown: string | Markup | undefined | null = null;
  private lastRebuild = 0;
  private rebuildTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Minus infinity makes the first "update" fire without waiting.
   */
  private lastUpdate = -Infinity;
  private updateTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: DesktopTableOptions<R>) {
    super(options);
    this.options = options;
    this.container.classList.add('desktopTable');
    // Row components are not handed to own when they are created, so this cleanup must destroy
    // those still in the pool. It also stops both timers, which could otherwise fire on a
    // destroyed table.
    this.own(() => {
      clearTimeout(this.rebuildTimer);
      clearTimeout(this.updateTimer);
      for (const row of this.domRows) row.destroy();
      this.domRows = [];
    });
  }

  /**
   * Builds the DOM on the first call and hands the head the state that setState kept until then.
   * Later calls do nothing once the DOM is ready.
   */
  override activate(): void {
    if (this.domReady) return;
    this.createDom();
    this.setState(this.state);
  }

  /**
   * Left empty on purpose of the override: the DOM, the rows and the scroll position stay as they
   * are.
   */
  override deactivate(): void {}

  override createDom(): void {
    if (this.domReady) return;
    this.head = this.own(this.options.createHead());
    this.container.append(this.head.container);
    this.head.on('cellsChanged', () => this.onCellsChanged());
    this.head.on('cellsWidthChanged', () => this.pushWidths());
    this.head.on('sorting', () => {
      this.events().trigger('sortingChanged', this.head.getSortingValue());
      // The models are reordered before the rebuild is requested, since the rebuild takes its
      // slice from dataRows as it then stands.
      this.sortDataRows();
      this.updateRowsDom();
    });
    this.$body = el('div', 'body flex-grow-one');
    this.$empty = el('div', 'empty-data-container flex-grow-one');
    // $empty must exist by now, because setEmptyContent merely stores the content while there is
    // no element to write to.
    this.setEmptyContent(this.options.emptyContent);
    this.$footer = el('div', 'footer');
    this.$content = el('div', 'content vertical-flex flex-grow-one', [this.$body, this.$empty, this.$footer]);
    this.container.append(this.$content);
    this.scrollbar = this.own(new ScrollBar({ className: this.getScrollBarClassName() }));
    // Hidden before the "hide" listener is attached, so this first call does not run
    // onScrollbarShown.
    this.scrollbar.hide();
    this.container.append(this.scrollbar.container);
    this.scrollbar.on('scroll', (position: number) => this.onScroll(position));
    this.scrollbar.on('show', () => this.onScrollbarShown(true));
    this.scrollbar.on('hide', () => this.onScrollbarShown(false));
    // The listener must not be passive, or the browser would ignore the preventDefault call in
    // onWheel.
    this.own(listen(this.$content, 'wheel', (event) => this.onWheel(event as WheelEvent), { passive: false }));
    this.container.classList.add('empty');
    this.domReady = true;
    this.isDomCreated = true;
    this.domCreated.resolve();
    this.emptyState.next(this.dataRows.length === 0);
    this.own(
      this.emptyState.subscribe((isEmpty: boolean) => {
        this.container.classList.toggle('empty', isEmpty);
        this.$empty.style.display = isEmpty ? '' : 'none';
      }),
    );
  }

  /** What the table shows while it has no rows: our own markup, or text. */
  setEmptyContent(content: string | Markup | undefined): void {
    this.options.emptyContent = content;
    // Undefined is a valid content, so null marks that nothing has been written yet; the first
    // call with an element therefore writes even when the content is undefined.
    if (!this.$empty || (this.emptyContentShown !== null && content === this.emptyContentShown)) return;
    this.emptyContentShown = content;
    // Markup goes in as HTML, while a plain string goes in as text, so tags in a string show
    // literally.
    if (content instanceof Markup) this.$empty.innerHTML = content.html;
    else this.$empty.textContent = content ?? '';
  }

  getScrollBarClassName(): string {
    return 'b-scroll-bar_theme_desktop-table';
  }

  /**
   * Appends without sorting; the owner calls sortDataRows if the order matters. A model already
   * present, compared by identity, is logged and skipped. With deferred set, the caller must
   * request the rebuild itself.
   */
  addRow(row: R, deferred = false): void {
    if (this.dataRows.includes(row)) {
      console.error('rowModel already in dataRows');
      return;
    }
    this.dataRows.push(row);
    if (!deferred) this.updateRowsDom();
  }

  prependRow(row: R): void {
    if (this.dataRows.includes(row)) {
      console.error('rowModel already in dataRows');
      return;
    }
    this.dataRows.unshift(row);
    this.updateRowsDom();
  }

  addFewRows(rows: readonly R[]): void {
    // The rows are added deferred so that the batch ends in one rebuild request; a duplicate among
    // them is skipped without stopping the rest.
    for (const row of rows) this.addRow(row, true);
    this.updateRowsDom();
    const feed = this.options.model;
    if (!feed) return;
    feed.trigger?.('completeUpdateAll');
    feed.trigger?.('exitUpdateAll');
    feed.refreshInProgress = false;
    if (typeof feed.refreshReady === 'object' && feed.refreshReady) feed.refreshReady.next(true);
    else feed.refreshReady = true;
  }

  removeRow(row: R, deferred = false): void {
    const index = this.dataRows.indexOf(row);
    if (index < 0) return;
    this.dataRows.splice(index, 1);
    if (!deferred) this.updateRowsDom();
  }

  removeFewRows(rows: readonly R[], deferred = false): void {
    for (const row of rows) this.removeRow(row, true);
    if (!deferred) this.updateRowsDom();
  }

  clear(): void {
    // Puts a new array in place instead of emptying the old one, so a reference taken earlier
    // keeps its rows. The other row operations change the array in place.
    if (this.dataRows.length) this.dataRows = [];
    this.updateRowsDom();
  }

  /** Requests a rebuild of the row window: at once when the last ran over 100 ms ago, else 100 ms later. */
  updateRowsDom(skipMetrics = false): void {
    // A newer request replaces the waiting one. Steady requests cannot postpone the work endlessly
    // once a first rebuild has run: as soon as 100 ms have passed since it, the next request
    // rebuilds at once.
    clearTimeout(this.rebuildTimer);
    this.rebuildTimer = undefined;
    // lastRebuild is 0 until the first rebuild, which therefore goes through the timer and gathers
    // the rows added in the meantime.
    if (this.lastRebuild > 0 && performance.now() - this.lastRebuild > REBUILD_MS) {
      this.updateRows(skipMetrics);
      return;
    }
    this.rebuildTimer = setTimeout(() => {
      this.rebuildTimer = undefined;
      this.updateRows(skipMetrics);
    }, REBUILD_MS);
  }

  /** Rebuilds the row window now. */
  updateRows(skipMetrics = false): void {
    // A timer or an owner may call before the DOM exists or after destruction; there is nothing to
    // rebuild then.
    if (!this.domReady || this.hasDestroyed) return;
    // Stamped before the work, so a request made during this rebuild, for example when the scroll
    // bar hides, normally lands on the timer instead of nesting another rebuild.
    this.lastRebuild = performance.now();
    this.rebuilds += 1;
    // The sheet hides the body of an empty table: rows are measured only once it shows.
    if (this.dataRows.length > 0) this.container.classList.remove('empty');
    // Measured before the slice is taken, because measuring also sets visibleRowsCount. Without it
    // the first rebuild would show a single row.
    if (this.rowHeight === undefined && this.dataRows.length > 0) this.measureRowHeight();
    // With rows 30 px high, a scroll position of 95 gives floor(3.17) = 3, so the window starts at
    // the fourth model. An unknown height gives 0.
    this.firstVisibleRow = this.rowHeight ? Math.floor(this.scrollPos / this.rowHeight) || 0 : 0;
    const slice = this.dataRows.slice(this.firstVisibleRow, this.firstVisibleRow + this.visibleRowsCount);
    // The splice cuts the surplus components off the end of the pool and returns them; near the
    // end of the data the slice can be shorter than the window.
    for (const extra of this.domRows.splice(slice.length)) extra.destroy();
    const fresh = document.createDocumentFragment();
    while (this.domRows.length < slice.length) {
      const row = this.options.createRow(this.head.columns);
      this.domRows.push(row);
      fresh.append(row.container);
    }
    this.$body.append(fresh);
    // Component i shows model firstVisibleRow + i. Reused components get a new model here, so
    // nothing may rely on a component staying with one row.
    this.domRows.forEach((row, index) => row.attachModel(slice[index]));
    if (!skipMetrics) {
      // Tries again now that the components hold their models, in case the earlier measurement
      // found no height.
      if (this.rowHeight === undefined) this.measureRowHeight();
      this.updateScrollbar();
    }
    this.pushWidths();
    if (this.options.fitColumnsToText) this.fitColumnsToText();
    this.requestUpdateEvent();
  }

  override setDimensions(width: number | undefined, height: number | undefined, skipMetrics = false): void {
    super.setDimensions(width, height);
    this.refreshDOM(skipMetrics);
  }

  refreshDOM(skipMetrics = false): void {
    if (!this.domReady) return;
    this.head.refresh();
    this.contentHeight = this.$content.clientHeight;
    this.computeWindow();
    this.updateRowsDom(skipMetrics);
    this.footerHeight = this.$footer.offsetHeight;
    // A content height below 5 px would give a negative length, hence the floor of 0.
    this.scrollbar.setDimensions(0, Math.max(0, this.contentHeight - BORDER_SPACING));
    if (!skipMetrics) this.updateScrollbar();
    this.pushWidths();
  }

  sortDataRows(): void {
    // Without a sort column the rows keep their present order; the order before an earlier sort is
    // not restored.
    if (!this.head.getSortingValue().column) return;
    this.dataRows.sort((a, b) => this.dataRowCompare(a, b));
  }

  dataRowCompare(a: R, b: R): number {
    const { column, dir } = this.head.getSortingValue();
    if (!column) return 0;
    return compareSortValues(this.getColumnsData(a), this.getColumnsData(b), column.id, dir);
  }

  getColumnsData(row: R): Record<string, unknown> {
    return this.options.readers.getColumnsData(row);
  }

  getVisibleColumns(): Record<string, boolean> {
    const visible: Record<string, boolean> = {};
    if (!this.head) return visible;
    for (const column of this.head.columns) visible[column.id] = !column.hidden;
    return visible;
  }

  isContains(text: string, part: string): boolean {
    return text.toLowerCase().includes(part.toLowerCase());
  }

  /** The filter predicate of a search text over the visible columns' display values. */
  textMatcher(search: string | undefined): (row: R) => boolean {
    // The visible columns are read once, when the predicate is made. After a column is shown or
    // hidden, a new predicate is needed.
    const visible = this.getVisibleColumns();
    const text = (search ?? '').trim();
    if (text === '') return () => true;
    const haystackOf = (row: R): string =>
      Object.entries(this.options.readers.getCellValues(row))
        .filter(([id, value]) => visible[id] && value !== null && value !== undefined)
        .map(([, value]) => {
          const shown = value instanceof Markup ? value.html : String(value);
          return shown.includes('<span') ? shown.replace(/<[^>]*>/g, '') : shown;
        })
        .join('~')
        .replace(/\s+/g, '');
    // A plus sign splits the search into parts that must each occur, in whatever order: "eur +
    // buy" needs both "eur" and "buy". A lone "+" leaves no parts, and every on an empty list is
    // true, so each row passes.
    if (text.includes('+')) {
      const parts = text.split('+').map((part) => part.replace(/\s+/g, '')).filter(Boolean);
      return (row) => {
        const haystack = haystackOf(row);
        return parts.every((part) => this.isContains(haystack, part));
      };
    }
    const needle = text.replace(/~/g, '~~').replace(/\s+/g, '');
    return (row) => needle === '' || this.isContains(haystackOf(row), needle);
  }

  exportData(): ExportCell[][] {
    // Works on dataRows, so rows outside the view are exported too. The head must exist, and
    // columns marked alwaysVisible are left out.
    const columns = this.head.exportColumns().filter((column) => !column.alwaysVisible);
    const header = columns.map((column) => ({ html: plainText(column.title), className: column.className ?? '' }));
    // A number marks a column that is summed and an empty string one that is not; the totals row
    // later tells them apart by type.
    const totals: (number | string)[] = columns.map((column) => (column.summary ? 0 : ''));
    const rows = this.dataRows.map((row) => {
      const values = this.options.readers.getCellValues(row);
      return columns.map((column, index) => {
        const html = plainText(values[column.id] || '');
        if (column.summary) {
          // Spaces are removed first because parseFloat stops at them: "1 234.5" would otherwise
          // count as 1. Cells that do not start with a number are left out of the sum.
          const number = parseFloat(html.replace(/ /g, ''));
          if (!Number.isNaN(number)) totals[index] = (totals[index] as number) + number;
        }
        return { html, className: column.className ?? '' };
      });
    });
    const matrix = [header, ...rows];
    if (rows.length > 0 && columns.some((column) => column.summary)) {
      const summary = totals.map((total) => ({ html: typeof total === 'number' ? formatPrice(total) : '', className: 'summary' }));
      if (summary[0]) summary[0].html = L('Totals');
      matrix.push(summary);
    }
    return matrix;
  }

  getState(): TableState {
    // Before the DOM exists there is no head to ask, so the state kept by setState is returned.
    return this.domReady ? { head: this.head.getState() } : this.state;
  }

  setState(state: TableState | undefined): void {
    this.state = state ?? {};
    if (this.domReady) this.head.setState(this.state.head);
  }

  /** The rows the content's height holds; a hidden table (no height) keeps the window it had. */
  private computeWindow(): void {
    if (!this.rowHeight || this.contentHeight <= 0) return;
    // The extra row covers the one cut off at the top edge. A content height of 300 with rows of
    // 30 gives 10 + 1 = 11, enough when the position falls within a row.
    this.visibleRowsCount = Math.ceil(this.contentHeight / this.rowHeight) + 1;
  }

  private measureRowHeight(): void {
    // With an empty pool, one component is created to measure. It stays in domRows, so the rebuild
    // reuses it as its first row.
    if (this.domRows.length === 0 && this.dataRows[0]) {
      const probe = this.options.createRow(this.head.columns);
      this.domRows.push(probe);
      this.$body.append(probe.container);
      probe.attachModel(this.dataRows[0]);
    }
    for (const row of this.domRows) {
      const style = getComputedStyle(row.container);
      // offsetHeight leaves margins out, so they are added; otherwise the total height and the
      // first visible row would drift further with each row.
      const height = row.container.offsetHeight + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
      // A hidden table gives 0 here. The height then stays undefined and a later rebuild measures
      // again.
      if (height > 0) {
        this.rowHeight = height;
        this.contentHeight = this.$content.clientHeight;
        this.computeWindow();
        return;
      }
    }
  }

  private updateScrollbar(): void {
    this.contentHeight = this.$content.clientHeight;
    // The full height is computed, since the DOM holds just the window: 100 rows of 30 px and a
    // footer of 20 px make 3020.
    const total = this.dataRows.length * (this.rowHeight ?? 0) + this.footerHeight;
    this.scrollbar.setMetrics(total, this.contentHeight, true);
    if (total <= this.contentHeight) {
      this.scrollbar.hide();
      return;
    }
    this.scrollbar.show();
    // After rows are removed, the old position may lie past the end. With 3000 px cut to 1500 and
    // a content height of 300, a position of 2700 exceeds 1200, so the table takes over the
    // position the bar now holds.
    if (this.scrollPos > total - this.contentHeight) this.onScroll(this.scrollbar.getPosition());
  }

  private onScroll(position: number): void {
    this.scrollPos = position;
    this.updateRowsDom(true);
    // The body starts at firstVisibleRow, so the element scrolls by the rest alone: position 95
    // with first row 3 and rows of 30 px gives 95 - 90 = 5.
    this.$content.scrollTop = position - this.firstVisibleRow * (this.rowHeight ?? 0);
  }

  /** Scrolls the table to a position in px, as the scroll bar would. */
  scrollTo(position: number): void {
    this.scrollbar.setPosition(position);
  }

  private onWheel(event: WheelEvent): void {
    const direction = event.deltaY < 0 ? 1 : event.deltaY > 0 ? -1 : 0;
    event.preventDefault();
    // The step is a fixed 10 px whatever the size of the wheel delta; a purely sideways delta
    // leaves the position as it is. Scrolling up from 4 gives -6, which the next line raises to 0.
    const target = this.scrollbar.getPosition() - direction * DesktopTable.WHEEL_SCROLL_STEP;
    this.scrollbar.setPosition(Math.max(0, target));
  }

  private onScrollbarShown(shown: boolean): void {
    this.container.classList.toggle('scrolling', shown);
    if (!shown) this.scrollPos = 0;
    this.head.refresh();
    // Metrics are skipped because updateScrollbar is what shows and hides the bar; running it
    // again from here could go round in a circle.
    this.updateRowsDom(true);
  }

  private onCellsChanged(): void {
    const widths = this.head.getCellsWidth();
    for (const row of this.domRows) {
      row.onCellsChanged(widths);
      row.updateCellsWidths(widths);
    }
    if (this.options.fitColumnsToText) this.fitColumnsToText();
  }

  /**
   * Widens each column whose title or a shown value needs more than its width: the text's own width
   * (fractions of a pixel too, which an ellipsis would take) with the padding around it.
   */
  private fitColumnsToText(): void {
    const range = document.createRange();
    /** The width the element's content needs beyond its own box. */
    const missing = (element: HTMLElement): number => {
      range.selectNodeContents(element);
      const content = range.getBoundingClientRect().width;
      // Empty or undisplayed content measures 0 and must not widen the column.
      if (content === 0) return 0;
      const style = getComputedStyle(element);
      const room = element.getBoundingClientRect().width - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0);
      return content - room;
    };
    const cells = this.head.cells;
    // Measuring is finished for all columns before a width is written, so no measurement sees a
    // layout that is already half changed.
    const widths = cells.map((cell, index) => {
      if (cell.column.fixed || cell.column.sizedByUser || this.options.fitColumnsToText?.(cell.column) !== true) return 0;
      let most = missing(cell.title.container);
      for (const row of this.domRows) {
        const shown = row.cells[index];
        // Rows and head are matched by index, so the column is compared too, in case a row does
        // not yet follow the head's order.
        if (shown?.column === cell.column) most = Math.max(most, missing(shown.$el));
      }
      // A cell 80 px wide that lacks 12.4 px becomes ceil(92.4) + 1 = 94. Zero means the column
      // needs nothing.
      return most > 0 ? Math.ceil(cell.$el.getBoundingClientRect().width + most) + 1 : 0;
    });
    range.detach();
    let widened = false;
    cells.forEach((cell, index) => {
      const width = widths[index] ?? 0;
      // Skips columns that are already wide enough, which keeps this from narrowing one.
      if (width <= cell.width) return;
      cell.$el.style.minWidth = `${width}px`;
      widened = true;
    });
    if (!widened) return;
    // The head's widths are refreshed before pushWidths reads them from it for the rows.
    this.head.cacheCellsWidth();
    this.pushWidths();
  }

  private pushWidths(): void {
    if (!this.domReady) return;
    const widths = this.head.getCellsWidth();
    for (const row of this.domRows) row.updateCellsWidths(widths);
  }

  private requestUpdateEvent(): void {
    // An event already waiting covers this request as well.
    if (this.updateTimer) return;
    const fire = (): void => {
      this.updateTimer = undefined;
      this.lastUpdate = performance.now();
      // The empty state follows the throttle too, so it can trail the data; updateRows removes the
      // "empty" class itself for that reason, before it measures.
      this.emptyState.next(this.dataRows.length === 0);
      this.events().trigger('update');
    };
    // If the last event fired at 1000 ms and a request comes at 1050, the wait is 150 and the
    // event fires at 1200.
    const wait = this.lastUpdate + UPDATE_THROTTLE_MS - performance.now();
    if (wait <= 0) fire();
    else this.updateTimer = setTimeout(fire, wait);
  }

  private events(): EventDriven<DesktopTableEvents> {
    // M is still open inside the class, so the cast gives trigger the concrete argument types of
    // the table's own events.
    return this as unknown as EventDriven<DesktopTableEvents>;
  }
}
