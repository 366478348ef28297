import { formatPrice } from '../../core/price-format';
import { fixPrecision } from '../../core/rounding';
import { L } from '../../localization/translate';
import type { Deal } from '../../trading/records/deal';
import type { Position } from '../../trading/records/position';
import { recordSizeText } from '../../trade-views/trade-row-cells';
import type { ExportCell } from '../../ui/desktop-table';
import type { StatementExport } from './account-statement';

/** One column of a statement table: its title (read at each export, in the language of the moment) and the cell text of a record. */
interface StatementColumn<T> {
  title(): string;
  text(record: T): string;
  /** Sums into the "Totals" row. */
  summary?: (record: T) => number;
}

const cell = (text: string, className = ''): ExportCell => ({ html: text, className });

/** A table in the export form: the titles, a row per record and, when a column sums, the totals. */
export function exportTable<T>(columns: readonly StatementColumn<T>[], records: readonly T[]): ExportCell[][] {
  const rows = records.map((record) => columns.map((column) => cell(column.text(record))));
  const matrix = [columns.map((column) => cell(column.title())), ...rows];
  if (records.length > 0 && columns.some((column) => column.summary)) {
    const totals = columns.map((column) => (column.summary ? cell(formatPrice(records.reduce((sum, record) => sum + (column.summary?.(record) ?? 0), 0)), 'summary') : cell('', 'summary')));
    totals[0] = cell(L('Totals'), 'summary');
    matrix.push(totals);
  }
  return matrix;
}

const POSITION_COLUMNS: readonly StatementColumn<Position>[] = [
  { title: () => L('Position ID'), text: (position) => 'PID' + position.id },
  { title: () => L('Symbol'), text: (position) => position.getSymbolName() },
  { title: () => L('Side'), text: (position) => position.getTradeSide() },
  { title: () => L('Quantity'), text: (position) => position.volumeString ?? recordSizeText(undefined, position.volumeOrStake) },
  // The entry price, as the positions table and the position's window show it (`openPrice` is the live quote).
  { title: () => L('Open Price'), text: (position) => (position.price === undefined ? '—' : position.formatValue(position.price)) },
  { title: () => L('Net P&L'), text: (position) => formatPrice(position.getNetProfit()), summary: (position) => position.getNetProfit() },
];

const DEAL_COLUMNS: readonly StatementColumn<Deal>[] = [
  { title: () => L('Deal ID'), text: (deal) => 'DID' + deal.dealId },
  { title: () => L('Symbol'), text: (deal) => deal.symbolName },
  { title: () => L('Side'), text: (deal) => (deal.isBuySide ? L('Buy') : L('Sell')) },
  { title: () => L('Quantity'), text: (deal) => deal.displayedFilledVolume },
  { title: () => L('Price'), text: (deal) => (deal.executionPrice === undefined ? '—' : deal.formatPrice(deal.executionPrice)) },
  { title: () => L('Realized P&L'), text: (deal) => (deal.isClosing ? formatPrice(deal.getRealizedProfit()) : '—'), summary: realizedProfit },
];

/** What a closing deal realized, commissions and swap included, as the history shows it; 0 for an opening deal. */
function realizedProfit(deal: Deal): number {
  return deal.isClosing ? deal.getRealizedProfit() : 0;
}

/** What the statement's export reads of the account and its history. */
export interface StatementSources {
  positions(): readonly Position[];
  /** The deals executed since the given time, once the history back to it is in. */
  deals(since: number): Promise<readonly Deal[]>;
  orders(): Promise<ExportCell[][]>;
  transactions(): Promise<ExportCell[][]>;
}

/** The export a statement is made of: the open positions, the pending orders, the period's deals and transactions, and the profit the deals realized. */
export async function exportStatementData(sources: StatementSources, since: number): Promise<StatementExport> {
  const [deals, orders, transactions] = await Promise.all([sources.deals(since), sources.orders(), sources.transactions()]);
  return {
    positions: exportTable(POSITION_COLUMNS, sources.positions()),
    orders,
    deals: exportTable(DEAL_COLUMNS, deals),
    transactions,
    realizedProfit: fixPrecision(deals.reduce((sum, deal) => sum + realizedProfit(deal), 0)),
  };
}
