// Runs in Chromium: the desktop table over 10,000 rows. Publishes the milliseconds of a sort
// (rows reordered and the window rebuilt), of a scroll by one page, and of one row's update,
// each taken to the next layout. The rows' prices must be on screen before and after the runs,
// and changed by them, or the page fails.
import '../../src/desktop/desktop-page.css';
// The theme sheet, so that the table is laid out as the desktop page lays it out.
import '../../styles/themes/dark.scss';
import { sampleDeals, sampleDealsTable } from '../../src/desktop/desktop-fixture-table';
import { setToolkitApp } from '../../src/ui/toolkit-app';
import { expectChanged, expectTextsOnScreen } from './on-screen';

const ROWS = 10_000;
const RUNS = 20;

declare global {
  interface Window {
    benchResult?: unknown;
    benchError?: string;
  }
}

function timed(work: () => void, page: HTMLElement): number {
  const start = performance.now();
  work();
  void page.offsetHeight;
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

try {
  setToolkitApp({ isMobile: false, isDesktop: true });
  document.body.classList.add('dark');
  const page = document.getElementById('page') as HTMLElement;
  const rows = sampleDeals(ROWS);
  const table = sampleDealsTable(rows);
  page.append(table.container);
  table.updateRows();
  table.refreshDOM();
  table.updateRows();
  const pageHeight = table.contentHeight;
  const PRICES = '.sampleDeals .cell-id-price';
  const pricesBefore = expectTextsOnScreen('the table\'s prices before the runs', PRICES, 5);
  const sorts: number[] = [];
  const scrolls: number[] = [];
  const updates: number[] = [];
  const columns = ['price', 'volume', 'symbol', 'id'];
  for (let run = 0; run < RUNS; run += 1) {
    const column = table.head.getColById(columns[run % columns.length] as string);
    if (!column) throw new Error('No column to sort by');
    sorts.push(timed(() => {
      table.head.sortBy(column);
      table.updateRows();
    }, page));
    scrolls.push(timed(() => {
      table.scrollTo(((run + 1) * pageHeight) % (ROWS * (table.rowHeight ?? 24)));
      table.updateRows(true);
    }, page));
    const row = table.domRows[2];
    const model = row?.model;
    if (!row || !model) throw new Error('No visible row');
    updates.push(timed(() => {
      model.price += 0.00001;
      row.updateFromModel();
    }, page));
  }
  expectChanged('the table\'s prices', pricesBefore, expectTextsOnScreen('the table\'s prices after the runs', PRICES, 5));
  window.benchResult = {
    rows: table.dataRows.length,
    rowComponents: table.domRows.length,
    rowHeightPx: table.rowHeight ?? 0,
    pageHeightPx: pageHeight,
    sortMs: median(sorts),
    scrollPageMs: median(scrolls),
    rowUpdateMs: median(updates),
  };
} catch (error) {
  window.benchError = String(error instanceof Error ? error.stack : error);
}
