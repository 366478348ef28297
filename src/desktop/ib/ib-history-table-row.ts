/*
 * Turns one IB deal into what a history row needs, in two forms. `getColumnsData` gives stored
 * values for sorting, and `getCellValues` gives display text, which the export also uses. Both are
 * static and take the account and the symbol catalogue as arguments, so the table can read deals
 * without building a row. `readers` binds those sources once for the table and for each row.
 */
import { collapseVolume } from '../../core/value-format';
import { DesktopTableRow, type CellValue, type DesktopTableRowOptions, type RowReaders } from '../../ui/desktop-table-row';
import { centsText, columnsData, putText, userTimeText, type UserTimeSource } from './ib-row-formats';
import type { IntroducingBrokerDeal } from './introducing-broker-deal';

/** The symbols of the catalogue by id. */
export interface SymbolNames {
  /**
   * Gives undefined for an id it does not hold, so readers need a fallback.
   */
  getSymbolById(id: number): { readonly name?: string } | undefined;
}

export interface IbHistoryReaderSources {
  account: UserTimeSource;
  symbolManager: SymbolNames;
}

/**
 * `readers` is left out because the row builds its own from the account and the symbol catalogue.
 */
export interface IBHistoryTableRowOptions extends Omit<DesktopTableRowOptions<IntroducingBrokerDeal>, 'readers'>, IbHistoryReaderSources {}


/**
 * Zero counts as present, so an amount of 0 gets a cell text while an absent one does not.
 */
function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** A row of the IB history: one deal of an introduced account, as plain text; it does not follow its deal. */
export class IBHistoryTableRow extends DesktopTableRow<IntroducingBrokerDeal> {
  static readers(sources: IbHistoryReaderSources): RowReaders<IntroducingBrokerDeal> {
    return {
      getColumnsData: (deal) => IBHistoryTableRow.getColumnsData(deal, sources) as Record<string, unknown>,
      getCellValues: (deal) => IBHistoryTableRow.getCellValues(deal, sources),
    };
  }

  static getColumnsData(deal: IntroducingBrokerDeal, sources: IbHistoryReaderSources, columnId?: string): Record<string, unknown> | unknown {
    const data = deal.data;
    // Amounts stay in hundredths with their signs, and the symbol is the catalogue's object rather
    // than its name; a sort has to take the name out itself.
    const raw: Record<string, unknown> = {
      dealId: data.dealId,
      completedTime: data.completedTime,
      symbol: isPresent(data.symbolId) ? sources.symbolManager.getSymbolById(data.symbolId) : undefined,
      rebate: data.rebate,
      markupRevenue: data.markupRevenue,
      login: data.login,
      brokerCommission: data.brokerCommission,
      volume: data.volume,
      clientCommission: data.clientCommission,
      isCredited: data.isCredited,
      total: data.total,
    };
    return columnsData(raw, columnId);
  }

  /** The cell texts, in the order of the export's columns; absent values have no entry but the id and the credited flag. */
  static getCellValues(deal: IntroducingBrokerDeal, sources: IbHistoryReaderSources): Record<string, CellValue> {
    const data = deal.data;
    const values: Record<string, CellValue> = { dealId: String(data.dealId) };
    const put = (key: string, text: string | undefined): void => putText(values, key, text);
    // Drops the sign: -250 and 250 give the same text. The rebate does not go through this and
    // keeps its sign.
    const absolute = (cents: number | undefined) => (isPresent(cents) ? centsText(Math.abs(cents)) : undefined);
    put('completedTime', userTimeText(sources.account, data.completedTime));
    // A symbol the catalogue does not hold shows its id.
    put('symbol', isPresent(data.symbolId) ? (sources.symbolManager.getSymbolById(data.symbolId)?.name ?? `#${data.symbolId}`) : undefined);
    put('volume', isPresent(data.volume) ? collapseVolume(data.volume) : undefined);
    put('rebate', isPresent(data.rebate) ? centsText(data.rebate) : undefined);
    put('markupRevenue', absolute(data.markupRevenue));
    put('login', isPresent(data.login) ? String(data.login) : undefined);
    put('brokerCommission', absolute(data.brokerCommission));
    put('clientCommission', absolute(data.clientCommission));
    put('total', absolute(data.total));
    // An absent flag reads as NO, so this cell has a text for every deal.
    values.isCredited = data.isCredited ? 'YES' : 'NO';
    return values;
  }

  constructor(options: IBHistoryTableRowOptions) {
    // The row's options already carry the account and the symbol catalogue, so they serve as the
    // sources too.
    super({ ...options, readers: IBHistoryTableRow.readers(options) });
    this.container.classList.add('b-ib-history-table__row');
  }

  override updateCells(options: { createContentSpan?: boolean } = {}): void {
    // The base lays out the cells first; `updateFromModel` then runs on the cells that now exist.
    super.updateCells(options);
    this.updateFromModel();
  }
}
