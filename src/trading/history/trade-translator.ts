// In-place conversions of trade records from protocol hundredths.
type MutableRecord = Record<string, any>;

function divideBy100(record: MutableRecord, field: string): void {
  if (record[field] !== undefined && record[field] !== null) record[field] = record[field] / 100;
}

export class TradeTranslator {
  /** Commission, profit and swap of a close detail, in place. */
  convertCloseDetail<T extends MutableRecord | undefined | null>(detail: T): T {
    if (detail) for (const field of ['commission', 'profit', 'swap']) divideBy100(detail, field);
    return detail;
  }

  /** The trade volume, in place. */
  convertTradeDataObject<T extends MutableRecord>(tradeData: T): T {
    divideBy100(tradeData, 'volume');
    return tradeData;
  }
}
