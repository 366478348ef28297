import { formatDateTimeShort } from '../../core/date-format';
import { formatNumber } from '../../core/number-format';
import { convertAndFixFromProtoCents } from '../../core/protocol-conversions';
import type { CellValue } from '../../ui/desktop-table-row';

/** The signed-in account's shift of times to the user's time. */
export interface UserTimeSource {
  toUserDate(date: unknown): Date | null;
}

/** A time (ms, UTC) in the user's time, short; nothing when absent. */
export function userTimeText(account: UserTimeSource, time: number | undefined): string | undefined {
  if (time === undefined || time === null) return undefined;
  const date = account.toUserDate(new Date(time));
  return date ? formatDateTimeShort(date) : undefined;
}

/** Hundredths as money: blanks between thousands, two decimals. */
export function centsText(cents: number): string {
  return formatNumber(convertAndFixFromProtoCents(cents));
}

/** All raw values of a row, or the one of a column; null for a column the row does not serve. */
export function columnsData(raw: Record<string, unknown>, columnId?: string): Record<string, unknown> | unknown {
  if (columnId === undefined) return raw;
  return Object.hasOwn(raw, columnId) ? raw[columnId] : null;
}

/** Puts a cell text into the record; an absent text leaves the cell without an entry. */
export function putText(values: Record<string, CellValue>, key: string, text: string | undefined): void {
  if (text !== undefined) values[key] = text;
}
