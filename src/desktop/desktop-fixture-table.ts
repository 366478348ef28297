/*
 * Makes up deals and shows them in a desktop table, alone or inside a floating dialog. Rows are
 * computed from their index, the head supplies the columns, and one set of readers turns a row
 * into values and cell text under those column ids. The dialog gets its table from the same
 * function and sets the table's height from its own open and resize events.
 */
import { L } from '../localization/translate';
import { DesktopTableHead, type ColumnDescription, type DesktopTableApp } from '../ui/desktop-table-head';
import { DesktopTableRow, type RowReaders } from '../ui/desktop-table-row';
import { DesktopTable } from '../ui/desktop-table';
import { DesktopDialog } from './desktop-dialog';

/** A row of the desktop page's sample table. */
export interface SampleDeal {
  id: number;
  symbol: string;
  side: 'Buy' | 'Sell';
  volume: number;
  price: number;
}

const SYMBOLS = ['EURUSD', 'GBPUSD', 'USDJPY', 'AUDUSD', 'USDCHF', 'XAUUSD', 'US500', 'BTCUSD'];

/** A fixed set of sample rows, the same on every run. */
export function sampleDeals(count: number): SampleDeal[] {
  // Index 8 gives id 9, EURUSD again (8 % 8 = 0), Buy, volume 6 / 10 + 0.1 = 0.7 and price 1.296.
  // Volumes stay within 0.1 to 5 and prices within 1 to 1.999; a count of 0 gives no rows.
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    symbol: SYMBOLS[index % SYMBOLS.length] as string,
    side: index % 3 === 0 ? 'Sell' : 'Buy',
    volume: ((index * 7) % 50) / 10 + 0.1,
    price: 1 + ((index * 37) % 1000) / 1000,
  }));
}

/**
 * Keys in both readers match the column ids in SampleDealsHead, so a new column needs an entry in
 * each. Numbers stay raw in the first and become text in the second: 0.7 reads "0.70".
 */
export const SAMPLE_READERS: RowReaders<SampleDeal> = {
  getColumnsData: (deal) => ({ id: deal.id, symbol: deal.symbol, side: deal.side, volume: deal.volume, price: deal.price }),
  getCellValues: (deal) => ({
    id: String(deal.id),
    symbol: deal.symbol,
    side: deal.side === 'Buy' ? L('Buy') : L('Sell'),
    volume: deal.volume.toFixed(2),
    price: deal.price.toFixed(5),
  }),
};

export class SampleDealsHead extends DesktopTableHead {
  override initColumnsDesc(): void {
    const columns: ColumnDescription[] = [
      { id: 'id', title: L('Deal'), width: 80 },
      { id: 'symbol', title: L('Symbol'), sorting: 1 },
      { id: 'side', title: L('Side') },
      { id: 'volume', title: L('Volume'), summary: true },
      { id: 'price', title: L('Price') },
    ];
    this.columnsDesc = columns;
  }
}

/** A desktop table of sample deals; with the app its columns follow the symbols, the account and the server connection. */
export function sampleDealsTable(rows: readonly SampleDeal[], app?: DesktopTableApp): DesktopTable<SampleDeal> {
  const table = new DesktopTable<SampleDeal>({
    className: 'sampleDeals',
    createHead: () => new SampleDealsHead({ app }),
    createRow: (columns) => new DesktopTableRow<SampleDeal>({ columns, readers: SAMPLE_READERS }),
    readers: SAMPLE_READERS,
    emptyContent: L('No deals'),
  });
  table.activate();
  table.addFewRows(rows);
  return table;
}

/** A floating dialog holding the sample table, resizable. */
export function sampleDealsDialog(rows: readonly SampleDeal[], app?: DesktopTableApp): DesktopDialog {
  const dialog = new DesktopDialog({ title: L('Deals'), resizable: true, width: 720, height: 420, className: 'sampleDealsDialog', modal: false });
  const table = dialog.own(sampleDealsTable(rows, app));
  dialog.append(table);
  dialog.on('open', () => table.setDimensions(undefined, 340));
  // Leaves 10 pixels of the content's height free, but never goes below 100: 410 gives 400, while
  // 90 gives 100.
  dialog.on('resize', () => table.setDimensions(undefined, Math.max(100, dialog.$content.clientHeight - 10)));
  return dialog;
}
