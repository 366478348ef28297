/*
 * Checks the paged table and its rows through the page itself: a table is filled from records, its
 * buttons and rows are clicked, and the elements and texts that result are compared. The
 * `tradingTable` helper builds a table of `ItemRow` rows with a zero "More" threshold and puts it
 * in the body, while a few cases use a plain `Table` instead. The expected counts rest on the
 * fixed body size set before each test, since a redraw takes its page size from the body, so
 * changing that size changes the numbers throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TableRow } from './table-row';
import { pageSizeFor, Table, type GroupRecord, type RecordRowOptions, type TableRecord } from './table';
import { TradingTable } from './trading-table';
import { TradingTableAggregatedRow, TradingTableRow } from './trading-table-row';
import { resetBodySize, setBodySize } from './testing/trade-views-fixture';

interface Item {
  id: number;
  time: number;
  name: string;
}

/**
 * Puts the id in the first title cell, which gets the class `column-1`; `shownIds` reads that
 * cell, so the order of these two values matters.
 */
class ItemRow extends TradingTableRow<Item> {
  constructor(options: RecordRowOptions) {
    const item = options.order as Item;
    super({ ...options, order: item, mainItemValues: [item.id, item.name] });
  }
}

/**
 * A group is recognised by `isAggregated` being exactly `true`. Its `time` feeds the same sorting
 * function as an item's, so it decides where the group row stands among plain records.
 */
class Group implements GroupRecord {
  readonly isAggregated = true;
  constructor(
    readonly id: string,
    readonly members: Item[],
    readonly time = 0,
  ) {}
  getKey(): string {
    return this.id;
  }
  getModels(): Item[] {
    return this.members;
  }
  /**
   * Closing a group removes this many rows below the group row, so it has to agree with the number
   * of member rows shown.
   */
  getLength(): number {
    return this.members.length;
  }
}

/**
 * Ids and times rise together, so the list starts oldest first and a sorted table shows the
 * highest id first. Names repeat every three ids: 1, 2, 3 give SYM1, SYM2, SYM0.
 */
function items(count: number, from = 1): Item[] {
  return Array.from({ length: count }, (_, index) => ({ id: from + index, time: from + index, name: `SYM${(from + index) % 3}` }));
}

/**
 * With a threshold of 0 a single hidden row is enough to show "More". The caller's options are
 * spread last and so replace these defaults.
 */
function tradingTable(options: Partial<ConstructorParameters<typeof TradingTable>[0]> = {}): TradingTable {
  const table = new TradingTable({
    rowClass: ItemRow as never,
    aggregatedRowClass: TradingTableAggregatedRow as never,
    rowsThreshold: 0,
    emptyText: 'Nothing',
    getSortingValue: (record: TableRecord) => (record as Item).time,
    // A `Group` has no `name`, so its row falls back to "", which matches no filter other than the
    // empty one.
    getFilteringValue: (row) => ((row as ItemRow).order as Item).name ?? '',
    ...options,
  });
  document.body.append(table.container);
  return table;
}

/**
 * Gives the first cell's text in page order, and "" for a row without such a cell or text, as the
 * group row gives in the tests below.
 */
const shownIds = (table: Table): string[] => [...table.rowsContainer.children].map((row) => row.querySelector('.column-1')?.textContent ?? '');
const displayed = (element: HTMLElement): boolean => element.style.display !== 'none';

beforeEach(() => setBodySize(390, 800)); // 14 rows per page
afterEach(() => {
  resetBodySize();
  document.body.replaceChildren();
});

describe('Table pages', () => {
  // The longer side counts, less 106 px of bars, in rows of 53 px rounded up: 640 gives 534 / 53 =
  // 10.08, so 11. A side of 500 gives 8, which the minimum raises to 10.
  it.each([
    [640, 390, 11],
    [390, 500, 10],
    [390, 844, 14],
    [0, 0, 10],
  ])('a body of %i x %i holds %i rows per page', (width, height, rows) => {
    expect(pageSizeFor(width, height)).toBe(rows);
  });

  it('shows 14 of 30 with "More(16)", then 28 with "More(2)", then all without the button', () => {
    const table = tradingTable();
    table.storeRawRows(items(30));
    // Twenty rows are made but 14 are shown, so "More" counts 6 hidden rows and 10 records without
    // a row.
    expect(table.rowsContainer.children).toHaveLength(14);
    expect(table.moreButton.container.textContent).toBe('More(16)');
    expect(table.container.classList.contains('b-table_collapsed_yes')).toBe(true);

    table.moreButton.container.click();
    expect(table.rows).toHaveLength(30);
    expect(table.rowsContainer.children).toHaveLength(28);
    expect(table.moreButton.container.textContent).toBe('More(2)');

    table.moreButton.container.click();
    expect(table.rowsContainer.children).toHaveLength(30);
    expect(table.container.classList.contains('collapsed')).toBe(false);
    expect(displayed(table.moreButton.container)).toBe(false);
  });

  it('sorts the records it keeps before taking the first page (20 rows before the first redraw): the newest first', () => {
    const table = tradingTable();
    const records = items(30);
    table.storeRawRows(records);
    expect(table.storedRowsRaw).toBe(records);
    expect(shownIds(table).slice(0, 3)).toEqual(['30', '29', '28']);
    // The list was sorted in place, so `records` itself now runs newest first and its first 20
    // entries are those that got rows.
    expect(table.rows.map((row) => (row as ItemRow).order.id)).toEqual(records.slice(0, 20).map((item) => item.id));
  });

  it.each([
    ['grew since the last redraw', 800, 900, 23, 15, 'More(8)'],
    ['grew since the last redraw, with more records', 800, 900, 63, 15, 'More(48)'],
    ['shrank since the last redraw', 900, 800, 23, 14, 'More(9)'],
  ])('a first page built while the body %s is a whole page of the new size, and "More" counts the records beyond it', (_case, before, after, count, shown, more) => {
    setBodySize(390, before);
    const table = tradingTable();
    // An empty fill still redraws, which makes the table remember the page size of the old body;
    // `clear` leaves that size alone.
    table.storeRawRows([]);
    table.clear();
    setBodySize(390, after);
    // The larger of the remembered and the current page size decides how many rows are made. After
    // shrinking, 15 rows are made and 14 shown, so "More" counts 1 hidden row plus 8 records
    // without one: 9.
    table.storeRawRows(items(count));
    expect([table.rowsContainer.children.length, table.moreButton.container.textContent]).toEqual([shown, more]);
    table.moreButton.container.click();
    expect(table.rowsContainer.children).toHaveLength(Math.min(count, 2 * shown));
  });

  it('shows the empty text and neither "More" nor the action button for no records; the action with rows', () => {
    const action = vi.fn(function (this: Table) {
      return this;
    });
    const table = tradingTable({ actionText: 'Close All', actionCallback: action });
    table.storeRawRows([]);
    expect(displayed(table.container.querySelector('.b-table__empty') as HTMLElement)).toBe(true);
    expect(displayed(table.actionButton.container)).toBe(false);
    expect(displayed(table.moreButton.container)).toBe(false);

    table.clear();
    table.storeRawRows(items(2));
    expect(displayed(table.container.querySelector('.b-table__empty') as HTMLElement)).toBe(false);
    table.actionButton.container.click();
    expect(action.mock.contexts[0]).toBe(table);
  });

  it('with the default threshold of 5 and 3 hidden rows is not collapsed and shows no "More"', () => {
    const table = new Table({ getSortingValue: (record) => (record as Item).time });
    // All 17 records get rows because that is below the initial 20; 14 are shown, and 3 hidden
    // rows do not exceed 5.
    table.storeRawRows(items(17));
    expect(table.getHiddenCount()).toBe(3);
    expect(table.container.classList.contains('collapsed')).toBe(false);
    expect(displayed(table.moreButton.container)).toBe(false);
  });
});

describe('Table filter', () => {
  it('makes rows for every record, shows only the matching ones, and ignores the same value again', () => {
    const table = tradingTable();
    table.storeRawRows(items(30));
    table.moreButton.container.click();
    table.filter('SYM1');
    expect(table.rows).toHaveLength(30);
    // Ids 1, 4, 7 up to 28 carry SYM1, ten in all. The earlier click had opened a second page, and
    // a new filter value goes back to the first.
    expect(table.filteredRows).toHaveLength(10);
    expect(table.visiblePagesCount).toBe(1);

    const redraw = vi.spyOn(table, 'updateRows');
    table.filter('SYM1');
    expect(redraw).not.toHaveBeenCalled();
  });
});

describe('Table rows', () => {
  it('writes cell values as text, an element the app built as it is', () => {
    const table = new Table();
    const row = table.prependRow(['<img src=x onerror="alert(1)">', 'EURUSD']) as TableRow;
    expect(row.container.querySelector('img')).toBeNull();
    expect(row.getCellElement(0)?.textContent).toBe('<img src=x onerror="alert(1)">');
    const badge = document.createElement('b');
    row.setCellValue(1, badge);
    expect(row.getCellElement(1)?.firstChild).toBe(badge);
  });

  it('writes a cell only when its value or class changes', () => {
    const table = new Table();
    const row = table.prependRow(['1', '2']) as TableRow;
    const cell = row.getCellElement(1) as HTMLElement;
    const written = vi.spyOn(cell, 'textContent', 'set');
    row.setCellValue(1, '5');
    row.setCellValue(1, '5');
    // The value is the same as before, so this call changes the class alone and the text setter
    // stays at one call.
    row.setCellValue(1, '5', 'c_up_trend');
    expect(written).toHaveBeenCalledTimes(1);
    expect(cell.className).toBe('column-2 c_up_trend');
  });

  it('keeps one row open at a time', () => {
    const table = new Table({ additionalItemNames: ['Label'] });
    // The first four values become title cells and the fifth goes to the content block, labelled
    // by `additionalItemNames`.
    const first = table.prependRow(['a', '', '', '', 'x']) as TableRow;
    const second = table.prependRow(['b', '', '', '', 'y']) as TableRow;
    (first.container.querySelector('.b-table-row__title') as HTMLElement).click();
    (second.container.querySelector('.b-table-row__title') as HTMLElement).click();
    expect([first.isExpanded, second.isExpanded]).toEqual([false, true]);
    expect(second.container.classList.contains('b-table-row_expanded_yes')).toBe(true);
  });
});

describe('Table groups', () => {
  it('opens a group into one row per member under it, closes it, and forgets a deleted group', () => {
    const group = new Group('EURUSD_1', items(3, 100), 50);
    const table = tradingTable();
    table.storeRawRows([{ id: 1, time: 60, name: 'A' }, group]);
    const groupRow = table.getRowById('EURUSD_1') as TableRow;
    const opened = vi.fn();
    table.onExpandOrCollapseAggregatedRow.subscribe(opened);

    table.handleAggregatedRowExpandCollapse(groupRow);
    // The record with time 60 precedes the group with time 50. Members follow in the order
    // `getModels` gives and are not sorted, so 100 comes first although its time is the smallest
    // of the three.
    expect(shownIds(table)).toEqual(['1', '', '100', '101', '102']);
    expect(table.getState()).toEqual({ expandedAggregatedRows: ['EURUSD_1'] });

    table.handleAggregatedRowExpandCollapse(groupRow);
    expect(shownIds(table)).toEqual(['1', '']);
    expect(opened).toHaveBeenCalledTimes(2);

    table.handleAggregatedRowExpandCollapse(groupRow);
    table.deleteRowById('EURUSD_1');
    expect(table.getState().expandedAggregatedRows).toEqual([]);
  });

  it('adds a member row directly under an open group, and none under a closed one', () => {
    const group = new Group('EURUSD_1', items(2, 100), 50);
    const table = tradingTable();
    // The open keys must be set before the records are stored, because the member rows are added
    // while the rows are being made.
    table.setState({ expandedAggregatedRows: ['EURUSD_1'] });
    table.storeRawRows([{ id: 1, time: 60, name: 'A' }, group]);
    expect(shownIds(table)).toEqual(['1', '', '100', '101']);
    const member = { id: 102, time: 3, name: 'EURUSD' };
    // `prependRow` adds a row but leaves the group's own list alone, so the member is put there
    // separately.
    group.members.push(member);
    expect(table.prependRow(table.createRowClass(member), group)).toBeDefined();
    expect(shownIds(table)).toEqual(['1', '', '102', '100', '101']);
    expect(table.prependRow(table.createRowClass({ id: 103, time: 4, name: 'X' }), new Group('GBPUSD_2', []))).toBeUndefined();
  });
});

describe('Table expandRow', () => {
  it('shows more pages until the row is in the page, and opens the row made anew for the same record', () => {
    const table = tradingTable({ expandableRows: true });
    table.storeRawRows(items(40));
    const oldest = items(1)[0];
    expect(table.getRowById(oldest.id)).toBeUndefined();
    table.moreButton.container.click();
    const row = table.getRowById(1) as TableRow;
    // Clearing drops the rows but keeps the records, so `row` is now stale and the next fill makes
    // another row for record 1.
    table.clear();
    table.storeRawRows(table.storedRowsRaw);
    table.moreButton.container.click();
    // Two pages show 28 of 40 rows and record 1 sorts last, so one more page is needed: 3 × 14 =
    // 42 covers it.
    table.expandRow(row);
    const current = table.getRowById(1) as TableRow;
    expect(current).not.toBe(row);
    expect(current.isInDom && current.isExpanded).toBe(true);
    expect(table.visiblePagesCount).toBe(3);
  });

  it('stops for a row that the filter hides, and for none', () => {
    const table = tradingTable();
    table.storeRawRows(items(40));
    table.filter('SYM1');
    // Filtering made rows for all 40 records, so record 3, named SYM0, has a row even though it is
    // not in the page.
    const hidden = table.getRowById(3) as TableRow;
    const more = vi.spyOn(table, 'showMoreRows');
    table.expandRow(hidden);
    table.expandRow(undefined);
    expect(hidden.isExpanded).toBe(false);
    expect(more).not.toHaveBeenCalled();
  });
});

describe('TradingTable rows', () => {
  it('destroys the rows it drops and keeps no listener on them', () => {
    const table = tradingTable();
    table.storeRawRows(items(3));
    // A copy in table order, newest first, so `rows[1]` is the row of id 2 and the dropped rows
    // can still be examined after the table lets them go.
    const rows = [...table.rows];
    table.deleteRowById(2);
    expect(rows[1].hasDestroyed).toBe(true);
    expect(table.getRowById(2)).toBeUndefined();
    table.clear();
    expect(rows.every((row) => row.hasDestroyed)).toBe(true);
    expect(rows.map((row) => row.listenerCount())).toEqual([0, 0, 0]);
  });

  it('re-raises the opening of its rows and lets a row that ends itself go', () => {
    const table = tradingTable({ expandableRows: true });
    table.storeRawRows(items(2));
    const toggled = vi.fn();
    table.on('toggle_expand', toggled);
    const row = table.getRowById(1) as TableRow;
    row.toggleExpand(true);
    expect(toggled).toHaveBeenCalledWith(row);
    // The table listens to the row's `destroyEvent`, removes the row from its list and redraws,
    // with no delete call from outside.
    row.destroy();
    expect(table.rows).toHaveLength(1);
    expect(table.rowsContainer.children).toHaveLength(1);
  });
});
