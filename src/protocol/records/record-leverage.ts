/** Whole-number leverage of a trader, symbol or position: `leverageInCents` / 100 unless it is absent or 0, else `leverage`. */
export function recordLeverage(record: { readonly leverageInCents?: number; readonly leverage?: number }): number | undefined {
  return record.leverageInCents ? record.leverageInCents / 100 : record.leverage;
}
