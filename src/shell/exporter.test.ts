/*
 * Checks the CSV text of single cells, then a whole export through the DOM, where the click is
 * intercepted so that no download starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Exporter, formatCsvCell } from './exporter';

afterEach(() => vi.restoreAllMocks());

describe('CSV cells', () => {
  // "-2+3" starts with a minus and is not a plain number, so it gets the apostrophe; "-12.5" is
  // one and stays as it is.
  it.each<[unknown, string]>([
    ['=HYPERLINK("http://evil.example")', `"'=HYPERLINK(""http://evil.example"")"`],
    ['+1+2', "'+1+2"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tcmd', "'\tcmd"],
    ['-12.5', '-12.5'],
    [-12.5, '-12.5'],
    ['EURUSD, buy', '"EURUSD, buy"'],
    ['plain', 'plain'],
    [undefined, ''],
  ])('%j is written as %s', (value, text) => {
    expect(formatCsvCell(value)).toBe(text);
  });
});

describe('exportToExcel', () => {
  it('downloads "report.csv" by default, lines ending with CR LF, cells escaped, the link removed after the click', () => {
    const clicked: HTMLAnchorElement[] = [];
    // The exporter removes its link right after the click, so the element is caught here through
    // `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    new Exporter(document).exportToExcel({
      tableRows: [['EURUSD', '=1+1']],
      // The header is a finished text line and goes out unescaped; the rows stay arrays, so their
      // cells are escaped.
      formatter: (rows: string[][]) => ['Symbol,Comment', ...rows],
    });
    expect(clicked).toHaveLength(1);
    const link = clicked[0];
    expect(link.id).toBe('downloadCsvExportedFile');
    expect(link.download).toBe('report.csv');
    expect(decodeURIComponent(link.href.replace('data:text/csv;charset=utf8,', ''))).toBe("Symbol,Comment\r\nEURUSD,'=1+1");
    expect(document.getElementById('downloadCsvExportedFile')).toBeNull();
  });
});
