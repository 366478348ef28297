import type { DesktopTable, ExportCell } from '../../ui/desktop-table';

/** Columns whose cells are texts people or robots typed: never read as numbers. */
export const TEXT_COLUMNS: ReadonlySet<string> = new Set(['label', 'comment', 'note', 'message']);

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * One exported cell: a text that reads as a number (thousands spaces ignored,
 * a sign kept) becomes that number; a typed text stays text, kept from
 * starting a formula; the CSV writer quotes and guards the rest.
 */
export function exportCellValue(text: string, typed = false): string | number {
  if (typed) return FORMULA_START.test(text) ? "'" + text : text;
  const compact = text.replace(/[\s\u00a0]/g, '');
  return NUMBER_TEXT.test(compact) ? Number(compact) : text;
}

/**
 * The export rows as CSV cells: a cell that reads as a number (thousands
 * spaces ignored, negative amounts included) becomes that number, every other
 * cell stays text, and the CSV writer keeps a text from starting a formula.
 * Typed texts (labels, comments, notes) always stay text.
 */
export function exportLines(table: DesktopTable<any, any>, rows: readonly ExportCell[][]): unknown[][] {
  const ids = table.head.exportColumns().filter((column) => !column.alwaysVisible).map((column) => column.id);
  return rows.map((row, index) =>
    row.map((cell, column) => {
      if (index === 0) return cell.html;
      // A typed text that a spreadsheet would read as a formula or a number stays text.
      return exportCellValue(cell.html, TEXT_COLUMNS.has(ids[column] ?? ''));
    }),
  );
}
