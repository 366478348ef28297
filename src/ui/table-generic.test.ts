/*
 * Pins down how the table base finds, forgets and clears its rows, and when it sorts. Rows go
 * straight into `rows` and their cells never join the table's element, so lookups and the removal
 * of elements are checked apart. Each test destroys the tables it makes.
 */
import { describe, expect, it, vi } from 'vitest';
import { el } from './el';
import { TableGeneric, type TableRowLike } from './table-generic';

class Row implements TableRowLike {
  readonly cells = [el('div'), el('div')];
  constructor(readonly model: object) {}
  getModel(): object {
    return this.model;
  }
  getCellElement(column: number): Element | undefined {
    return this.cells[column];
  }
  setCellValue(column: number, value: unknown): void {
    this.cells[column].textContent = String(value);
  }
}

describe('TableGeneric', () => {
  it('finds rows by the row itself and by the very record it shows', () => {
    const table = new TableGeneric<Row>();
    const model = { id: 1 };
    const rows = [new Row({ id: 0 }), new Row(model)];
    table.rows.push(...rows);
    // The second lookup passes an equal but separate object and gets -1.
    expect([table.getRowIndexByModel(model), table.getRowIndexByModel({ id: 1 }), table.getRowIndexByObject(rows[1]), table.getRowByIndex(5)]).toEqual([
      1,
      -1,
      1,
      undefined,
    ]);
    table.setCellValue(1, 0, 'EURUSD');
    // There is no row 7, so the write is dropped without an error.
    table.setCellValue(7, 0, 'nothing');
    expect([table.getCellElement(1, 0)?.textContent, table.getCellElement(7, 0)]).toEqual(['EURUSD', undefined]);
    // A new row around the same record is not in the list: `indexOf` gives -1, and an unguarded
    // `splice(-1, 1)` would drop the last row.
    table.deleteRowByObject(new Row(model));
    expect(table.rows).toEqual(rows);
    table.deleteRowByObject(rows[0]);
    expect(table.rows).toEqual([rows[1]]);
    table.destroy();
  });

  it('clear() removes the row elements and keeps a heading row', () => {
    const table = new TableGeneric<Row>();
    // The two plain rows are neighbours on purpose: a loop over the live `children` would skip the
    // second once the first is removed.
    table.container.append(el('div', 'row head'), el('div', 'row'), el('div', 'row'), el('div', 'footer'));
    table.rows.push(new Row({}));
    table.clear();
    expect([[...table.container.children].map((child) => child.className), table.rows]).toEqual([['row head', 'footer'], []]);
    table.destroy();
  });

  it('sorts automatically only when asked, by its column and direction', () => {
    // Column 0 and direction 0 are falsy yet must reach `sortByColumn`; `autoSorting` alone
    // decides whether it is called.
    const sorted = new TableGeneric({ autoSorting: true, autoSortingColumn: 0, autoSortingDirection: 0 });
    const plain = new TableGeneric();
    const sorts = vi.spyOn(sorted, 'sortByColumn');
    const plainSorts = vi.spyOn(plain, 'sortByColumn');
    sorted.updateSorting();
    plain.updateSorting();
    expect([sorts.mock.calls, plainSorts.mock.calls.length]).toEqual([[[0, 0]], 0]);
    sorted.destroy();
    plain.destroy();
  });
});
