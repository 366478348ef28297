import { formatDateTimeShort } from '../../core/date-format';
import { formatNumber } from '../../core/number-format';
import { convertAndFixFromProtoCents } from '../../core/protocol-conversions';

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
