export const CSV_LINK_ID = 'downloadCsvExportedFile';

/** A line of the export: a text line, or the cells of one. */
export type CsvLine = string | readonly unknown[];

export interface ExportOptions<R> {
  tableRows: R;
  formatter: (rows: R) => CsvLine[];
  fileName?: string;
}

const FORMULA_START = /^[=+\-@\t\r]/;
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * One cell as CSV text: a text that a spreadsheet would read as a formula
 * (it begins with "=", "+", "-", "@", a tab or a CR; a plain number is not
 * one) gets a leading apostrophe; a cell holding a comma, a quote or a line
 * break is quoted.
 */
export function formatCsvCell(value: unknown): string {
  let text = value === undefined || value === null ? '' : String(value);
  if (typeof value === 'string' && FORMULA_START.test(text) && !PLAIN_NUMBER.test(text)) text = "'" + text;
  return /[",\r\n]/.test(text) ? '"' + text.replace(/"/g, '""') + '"' : text;
}

export function formatCsvLine(cells: readonly unknown[]): string {
  return cells.map(formatCsvCell).join(',');
}

/** Downloads table rows as a CSV file. */
export class Exporter {
  constructor(private readonly doc: Document = document) {}

  init(): void {}

  exportToExcel<R>({ tableRows, formatter, fileName = 'report' }: ExportOptions<R>): void {
    const lines = formatter(tableRows).map((line) => (typeof line === 'string' ? line : formatCsvLine(line)));
    const link = this.doc.createElement('a');
    link.id = CSV_LINK_ID;
    link.href = 'data:text/csv;charset=utf8,' + encodeURIComponent(lines.join('\r\n'));
    link.download = fileName + '.csv';
    this.doc.body.appendChild(link);
    const clickAndRemove = (): void => {
      link.click();
      link.remove();
    };
    if (this.doc.readyState === 'loading') this.doc.addEventListener('DOMContentLoaded', clickAndRemove, { once: true });
    else clickAndRemove();
  }
}
