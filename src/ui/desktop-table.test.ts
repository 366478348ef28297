/*
 * Checks the table's header, rows, filter and export on a small table of deals, with the clock
 * faked so that delayed work runs only when a test advances it. `table` makes an active table with
 * a `DealsHead` and puts it in the document; `headOf` does much the same, outside the document,
 * for a head that follows hand-driven readiness and disconnects. Both note what they make in
 * `tables`, which `afterEach` empties and destroys. Many expected values rest on the defaults in
 * `COLUMNS`: Side sorted ascending, Comment hidden, the last column fixed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { markup } from '../core/markup';
import { StateEmitter } from '../core/state-emitter';
import { ASC, DESC, DesktopTableHead, type ColumnDescription, type DesktopTableApp } from './desktop-table-head';
import { DesktopTableRow, type RowReaders } from './desktop-table-row';
import { DesktopTable } from './desktop-table';
import { setToolkitApp } from './toolkit-app';

interface Deal {
  id: number;
  symbol: string;
  side: string;
  volume?: number;
  comment: string;
}

const COLUMNS: ColumnDescription[] = [
  { id: 'symbol', title: 'Symbol' },
  { id: 'side', title: 'Side', sorting: ASC },
  { id: 'volume', title: 'Volume', summary: true },
  { id: 'comment', title: 'Comment', hidden: true },
  { id: 'close', title: '', fixed: true },
];

class DealsHead extends DesktopTableHead {
  override initColumnsDesc(): void {
    // Each description is copied, as a subclass below writes a title and a width into its list and
    // would otherwise change `COLUMNS` for the other tests.
    this.columnsDesc = COLUMNS.map((column) => ({ ...column }));
  }
}

/**
 * `side` comes as markup and the others as plain values, so both ways of writing a cell are used.
 * The volume text has a space in it, 1 becoming `1 1`, which the export totals below depend on. A
 * missing volume stays undefined in both readers.
 */
const readers: RowReaders<Deal> = {
  getColumnsData: (deal) => ({ id: deal.id, symbol: deal.symbol, side: deal.side, volume: deal.volume }),
  getCellValues: (deal) => ({ symbol: deal.symbol, side: markup(`<b>${deal.side}</b>`), volume: deal.volume === undefined ? undefined : `1 ${deal.volume}`, comment: deal.comment }),
};

const tables: DesktopTable<Deal>[] = [];

function table(app?: DesktopTableApp): DesktopTable<Deal> {
  const made = new DesktopTable<Deal>({
    createHead: () => new DealsHead({ app }),
    createRow: (columns) => new DesktopTableRow<Deal>({ columns, readers }),
    readers,
    emptyContent: 'No deals',
  });
  made.activate();
  document.body.append(made.container);
  tables.push(made);
  return made;
}

function deal(id: number, symbol: string, side = 'Buy', volume?: number, comment = ''): Deal {
  return { id, symbol, side, volume, comment };
}

function headTitles(head: DesktopTableHead): string[] {
  return head.cells.map((cell) => cell.title.container.textContent ?? '');
}

beforeEach(() => {
  vi.useFakeTimers();
  setToolkitApp({ isMobile: false, isDesktop: true });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its tables. They are destroyed before the real
  // timers return, so timers cleared on the way are the faked ones they were set with.
  for (const made of tables.splice(0)) made.destroy();
  document.body.replaceChildren();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setToolkitApp(undefined);
});

describe('desktop table head: sorting, resizing, order, menu', () => {
  it('a click sorts ascending, again descending, another column clears the first; fixed columns never sort', () => {
    const { head } = table();
    const [symbol, side] = head.cells;
    symbol?.$el.click();
    expect([head.getSortingValue().column?.id, head.getSortingValue().dir]).toEqual(['symbol', ASC]);
    symbol?.$el.click();
    expect(head.getSortingValue().dir).toBe(DESC);
    side?.$el.click();
    expect([head.getSortingValue().column?.id, head.getColById('symbol')?.sorting]).toEqual(['side', undefined]);
    // The last cell is the fixed one, and the divider click after it bubbles up to Symbol's cell.
    // Both must leave Side sorted.
    head.cells.at(-1)?.$el.click();
    expect(head.getSortingValue().column?.id).toBe('side');
    symbol?.divider.container.click();
    expect(head.getSortingValue().column?.id).toBe('side');
  });

  // The floor of 30 is tried from both sides: 100 - 70 = 30 and 80 - 50 = 30 pass, 100 - 71 = 29
  // and 80 - 51 = 29 do not. A refused move leaves both widths as they were.
  it.each([
    [-70, true, [30, 150]],
    [-71, false, [100, 80]],
    [49, true, [149, 31]],
    [50, true, [150, 30]],
    [51, false, [100, 80]],
  ])('a divider move of %i is accepted: %s', (delta, accepted, widths) => {
    const { head } = table();
    const [first, second] = head.cells;
    first!.width = 100;
    second!.width = 80;
    expect(head.resizeCell(first!, delta)).toBe(accepted);
    expect([first!.width, second!.width]).toEqual(widths);
  });

  it('gives the last visible column and the one before a fixed column no divider', () => {
    const { head } = table();
    expect(head.cells.map((cell) => cell.divider.enabled)).toEqual([true, true, false, false]);
  });

  // Symbol, Side and Volume start at orders 0, 1 and 2. Moving Volume right of Symbol pushes only
  // Side up and gives Volume 1; moving it left pushes Symbol and Side up and gives Volume 0. The
  // hidden Comment at 3 is not touched.
  it.each([
    ['symbol', 'volume', false, ['Side', 'Volume', 'Symbol', '']],
    ['volume', 'symbol', false, ['Symbol', 'Volume', 'Side', '']],
    ['volume', 'symbol', true, ['Volume', 'Symbol', 'Side', '']],
  ])('moving %s to the %s side (left %s) gives %j', (source, target, left, titles) => {
    const { head } = table();
    head.moveColumn(head.getColById(source)!, head.getColById(target)!, left);
    expect(headTitles(head)).toEqual(titles);
  });

  it('hiding through the menu keeps it open and removes cells from head and rows; Restore Defaults brings all back', () => {
    const deals = table();
    deals.addRow(deal(1, 'EURUSD'));
    vi.advanceTimersByTime(100);
    const { head } = deals;
    head.$row.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    const menu = head.contextMenu!;
    // The click unticks the item and its handler hides the column. The menu stays open because of
    // `noClickHide`, which the Restore Defaults item lacks, so that one closes it.
    menu.getItemByID('symbol')?.$el?.click();
    expect([menu.hidden, headTitles(head)]).toEqual([false, ['Side', 'Volume', '']]);
    expect(deals.domRows[0]?.cells.map((cell) => cell.column.id)).toEqual(['side', 'volume', 'close']);
    head.moveColumn(head.getColById('volume')!, head.getColById('side')!, true);
    head.sortBy(head.getColById('volume')!);
    // Looked up only now because `moveColumn` has refilled the menu since it was opened. By this
    // point a column is hidden, two have changed places and Volume is sorted, so the reset has all
    // three to undo.
    menu.items.find((item) => item.className === 'restore-defaults')?.$el?.click();
    expect([menu.hidden, headTitles(head), head.getSortingValue().column?.id]).toEqual([true, ['Symbol', 'Side', 'Volume', ''], 'side']);
  });

  it('hiding the sorted column leaves the sorting in place', () => {
    const { head } = table();
    head.getColById('side')!.hidden = true;
    head.updateCells();
    expect(head.getSortingValue().column?.id).toBe('side');
  });

  it('column state round trip ignores unknown ids; a record given before activation is applied then', () => {
    const early = new DesktopTable<Deal>({ createHead: () => new DealsHead(), createRow: (columns) => new DesktopTableRow({ columns, readers }), readers });
    tables.push(early);
    const state = { head: [{ id: 'comment', order: 0, hidden: false, sorting: undefined }, { id: 'ghost', order: 9, hidden: true, sorting: undefined }] };
    early.setState(state);
    // Before activation the very object given comes back. Afterwards the state is read from the
    // head, which skipped the unknown `ghost`.
    expect(early.getState()).toBe(state);
    early.activate();
    expect(early.head.getColById('comment')?.hidden).toBe(false);
    expect(early.getState().head?.find((entry) => entry.id === 'ghost')).toBeUndefined();
  });
});

describe('desktop table head: symbols and account readiness, server disconnect', () => {
  /** The symbols, the account and the server manager the head follows; the volume title names the account's currency. */
  function world() {
    const symbols = { readyState: new StateEmitter<boolean>(false) };
    const account = { readyState: new StateEmitter<boolean>(false), currency: 'USD' };
    const serverManager = new EventDriven<{ disconnect: [] }>();
    return { symbols, account, serverManager, app: { symbolManager: symbols, account, serverManager } };
  }

  class CurrencyHead extends DealsHead {
    override initColumnsDesc(): void {
      super.initColumnsDesc();
      const volume = this.columnsDesc.find((column) => column.id === 'volume')!;
      // The first call comes from the base constructor, before a test can set `currency`, so the
      // title then ends after the comma and space. A currency in the title therefore proves a
      // rebuild.
      volume.title = 'Volume, ' + (this.currency?.() ?? '');
      volume.width = 90;
    }
    /** Set by the test once the head exists. */
    currency: (() => string) | undefined;
  }

  function headOf(given: ReturnType<typeof world>): DesktopTableHead {
    const made = new DesktopTable<Deal>({
      createHead: () => new CurrencyHead({ app: given.app }),
      createRow: (columns) => new DesktopTableRow<Deal>({ columns, readers }),
      readers,
    });
    tables.push(made);
    made.activate();
    return made.head;
  }

  it.each([
    ['symbols only', true, false, false],
    ['account only', false, true, false],
    ['both', true, true, true],
  ])('rebuilds the columns from their descriptions when ready: %s', (_name, symbolsReady, accountReady, rebuilt) => {
    const given = world();
    const head = headOf(given);
    (head as CurrencyHead).currency = () => given.account.currency;
    // Changed after the head was built, so only a fresh reading of the descriptions can show
    // `EUR`, in the column and in its menu item.
    given.account.currency = 'EUR';
    given.symbols.readyState.next(symbolsReady);
    given.account.readyState.next(accountReady);
    expect(head.getColById('volume')?.title).toBe(rebuilt ? 'Volume, EUR' : 'Volume, ');
    expect(head.contextMenu?.getItemByID('volume')?.title).toBe(rebuilt ? 'Volume, EUR' : 'Volume, ');
  });

  it('rebuilds at once when both are already ready, and again at every later readiness', () => {
    const given = world();
    given.symbols.readyState.next(true);
    given.account.readyState.next(true);
    const built = vi.spyOn(CurrencyHead.prototype, 'initColumns');
    const head = headOf(given);
    // One call comes from the constructor and one when following starts with both sources ready.
    // The second subscription adds none, since `ready` is already set.
    expect(built).toHaveBeenCalledTimes(2);
    given.account.readyState.next(false);
    given.account.readyState.next(true);
    expect(built).toHaveBeenCalledTimes(3);
    head.destroy();
    given.symbols.readyState.next(false);
    given.symbols.readyState.next(true);
    expect(built).toHaveBeenCalledTimes(3);
  });

  it('puts back the order, visibility and sorting of the last disconnect after the reconnection, not the widths', () => {
    const given = world();
    given.symbols.readyState.next(true);
    given.account.readyState.next(true);
    const head = headOf(given);
    // Volume goes from order 2 to 0, Symbol to 1 and Side to 2. With Side hidden and Comment
    // shown, the visible titles become Volume, Symbol, Comment and the fixed one.
    head.moveColumn(head.getColById('volume')!, head.getColById('symbol')!, true);
    head.getColById('side')!.hidden = true;
    head.getColById('comment')!.hidden = false;
    head.updateCells();
    head.sortBy(head.getColById('symbol')!);
    head.sortBy(head.getColById('symbol')!);
    head.getColById('volume')!.width = 140;
    const kept = head.getState();
    given.serverManager.trigger('disconnect');
    given.symbols.readyState.next(false);
    // Wipes the user's changes after the snapshot, so the equality below can come only from the
    // kept copy.
    head.resetDefaults();
    given.symbols.readyState.next(true);
    expect(head.getState()).toEqual(kept);
    expect(headTitles(head)).toEqual(['Volume, ', 'Symbol', 'Comment', '']);
    expect([head.getSortingValue().column?.id, head.getSortingValue().dir]).toEqual(['symbol', DESC]);
    // Widths are no part of the state, so 140 is lost and the rebuild gives the described 90
    // again.
    expect(head.getColById('volume')?.width).toBe(90);
    expect(head.contextMenu?.getItemByID('side')?.checked).toBe(false);
  });

  it('without a disconnect a readiness leaves the descriptions\' defaults; a later one still puts back the last disconnect\'s state', () => {
    const given = world();
    given.symbols.readyState.next(true);
    given.account.readyState.next(true);
    const head = headOf(given);
    head.getColById('symbol')!.hidden = true;
    head.updateCells();
    given.account.readyState.next(false);
    given.account.readyState.next(true);
    // Undefined, not false: the column was rebuilt from a description without `hidden`, and no
    // state was put over it. Applying a state would have written a boolean.
    expect(head.getColById('symbol')?.hidden).toBeUndefined();
    head.getColById('side')!.hidden = true;
    head.updateCells();
    given.serverManager.trigger('disconnect');
    head.getColById('side')!.hidden = false;
    head.updateCells();
    // Two reconnections follow with no disconnect between them. The first does not use up the kept
    // state, so Side is hidden again after the second.
    given.account.readyState.next(false);
    given.account.readyState.next(true);
    given.account.readyState.next(false);
    given.account.readyState.next(true);
    expect(head.getColById('side')?.hidden).toBe(true);
  });

  it('ends its disconnect listening when destroyed', () => {
    const given = world();
    const head = headOf(given);
    head.destroy();
    // The listener looks the method up on the instance when it is triggered, so a spy placed this
    // late would still notice a listener left behind.
    const kept = vi.spyOn(head, 'persistIntermediateState');
    given.serverManager.trigger('disconnect');
    expect(kept).not.toHaveBeenCalled();
  });
});

describe('desktop table: rows', () => {
  it('is empty with its empty content until the first row and the throttled "update"', () => {
    const deals = table();
    expect([deals.container.classList.contains('empty'), deals.$empty.textContent]).toEqual([true, 'No deals']);
    const updated = vi.fn();
    deals.on('update', updated);
    deals.addRow(deal(1, 'EURUSD'));
    vi.advanceTimersByTime(300);
    expect([deals.container.classList.contains('empty'), updated.mock.calls.length]).toEqual([false, 1]);
  });

  it('shows another empty content once given, as text, and markup as markup', () => {
    const deals = table();
    deals.setEmptyContent('<b>Not loaded</b>');
    expect([deals.$empty.textContent, deals.$empty.querySelector('b')]).toEqual(['<b>Not loaded</b>', null]);
    deals.setEmptyContent(markup('<b>Loading</b>'));
    expect(deals.$empty.querySelector('b')?.textContent).toBe('Loading');
    deals.setEmptyContent('');
    expect(deals.$empty.textContent).toBe('');
  });

  it('fifty quick adds give one or two rebuilds showing every row; a second add of a model is refused', () => {
    const deals = table();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const models = Array.from({ length: 50 }, (_, index) => deal(index, 'S' + index));
    for (const model of models) deals.addRow(model);
    deals.addRow(models[0]!);
    vi.advanceTimersByTime(250);
    expect(deals.rebuilds).toBeLessThanOrEqual(2);
    expect([deals.dataRows.length, error.mock.calls[0]?.[0]]).toEqual([50, 'rowModel already in dataRows']);
  });

  it('keeps components only for the window: 20 px rows in 100 px show 6; a scroll to 45 px shows rows 2 to 7', () => {
    const deals = table();
    // The getter sits on the prototype because the rows are created later, and it is a `function`
    // so that `this` is the element being measured.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('row') && !this.classList.contains('head') ? 20 : 0;
    });
    vi.spyOn(deals.$content, 'clientHeight', 'get').mockReturnValue(100);
    deals.addFewRows(Array.from({ length: 30 }, (_, index) => deal(index, 'S' + index)));
    vi.advanceTimersByTime(100);
    deals.refreshDOM();
    vi.advanceTimersByTime(300);
    expect(deals.domRows).toHaveLength(6);
    // From 45 px the view spans 45 to 145. Row 2 covers 40 to 60 and row 7 covers 140 to 160, both
    // partly shown, so six rows are needed.
    deals.scrollbar.trigger('scroll', 45);
    vi.advanceTimersByTime(100);
    expect(deals.domRows.map((row) => row.model?.id)).toEqual([2, 3, 4, 5, 6, 7]);
  });

  it('sized while hidden (no height), keeps its window of rows, so that rows added then show once it is shown again', () => {
    const deals = table();
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('row') && !this.classList.contains('head') ? 20 : 0;
    });
    const height = vi.spyOn(deals.$content, 'clientHeight', 'get').mockReturnValue(100);
    deals.addRow(deal(1, 'EURUSD'));
    vi.advanceTimersByTime(300);
    // Height 0 plays the hidden table during `setDimensions` and the adding of rows. It is 100
    // again before the clock runs, so delayed work finds the table shown.
    height.mockReturnValue(0);
    deals.setDimensions(400, 200);
    deals.addFewRows([deal(2, 'GBPUSD'), deal(3, 'USDJPY')]);
    height.mockReturnValue(100);
    vi.advanceTimersByTime(300);
    expect(deals.domRows.map((row) => row.model?.id)).toEqual([1, 2, 3]);
  });

  it('sorts missing values with the zeros and equal values by id, both ways', () => {
    const deals = table();
    // Volumes are 5, missing, 0 and 5 for ids 3, 1, 2 and 4. Descending is the exact reverse, ties
    // included; with ids still rising inside ties it would be 3, 4, 1, 2.
    deals.addFewRows([deal(3, 'C', 'Buy', 5), deal(1, 'A', 'Buy'), deal(2, 'B', 'Buy', 0), deal(4, 'D', 'Buy', 5)]);
    const volume = deals.head.getColById('volume')!;
    deals.head.sortBy(volume);
    expect(deals.dataRows.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    deals.head.sortBy(volume);
    expect(deals.dataRows.map((row) => row.id)).toEqual([4, 3, 2, 1]);
  });

  it('a row rewrites a cell only when its value changed, and writes outside text as text', () => {
    const deals = table();
    const model = deal(1, '<img src=x>');
    deals.addRow(model);
    vi.advanceTimersByTime(100);
    const row = deals.domRows[0]!;
    const cell = row.getCellById('symbol')!;
    expect([cell.$el.textContent, cell.$el.querySelector('img')]).toEqual(['<img src=x>', null]);
    // Watches writes to this cell from here on. `updateFromModel` finds the value unchanged, and
    // `attachModel` returns at once for the model already attached.
    const written = vi.spyOn(cell.$el, 'textContent', 'set');
    row.updateFromModel();
    expect(written).not.toHaveBeenCalled();
    row.attachModel(model);
    expect(written).not.toHaveBeenCalled();
  });
});

describe('desktop table: filter and export', () => {
  const rows = [deal(1, 'EURUSD', 'Buy', 1, 'secret'), deal(2, 'GBPUSD', 'Sell', 2), deal(3, 'USDJPY', 'Buy', 3)];

  it.each([
    ['EUR+USD', [1]],
    ['eur + usd', [1]],
    ['usd+buy', [1, 3]],
    ['+', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['secret', []],
    ['sell', [2]],
  ])('"%s" matches %j', (search, ids) => {
    const deals = table();
    // A plus joins parts that must all be found, though not in the same column, whatever their
    // case and the spaces around them: `usd+buy` drops row 2, which is a Sell. Empty parts ask for
    // nothing, so `+` and blanks match every row. The text `secret` stands in the hidden Comment
    // and matches none.
    const matches = deals.textMatcher(search);
    expect(rows.filter(matches).map((row) => row.id)).toEqual(ids);
  });

  it('exports the header alone without rows, bare texts and the totals', () => {
    const deals = table();
    expect(deals.exportData()).toEqual([[
      { html: 'Symbol', className: '' },
      { html: 'Side', className: '' },
      { html: 'Volume', className: '' },
    ]]);
    deals.addFewRows(rows);
    const matrix = deals.exportData();
    expect(matrix[1]?.map((cell) => cell.html)).toEqual(['EURUSD', 'Buy', '1 1']);
    // The total 36 is 11 + 12 + 13, the shown texts `1 1`, `1 2` and `1 3` read without their
    // spaces; the raw volumes would add up to 6. Side has no `summary`, and its total is empty.
    expect(matrix.at(-1)?.map((cell) => cell.html)).toEqual(['Totals', '', '36.00']);
  });
});
