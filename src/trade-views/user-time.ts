import { formatDateTimeShort } from '../core/date-format';

/** What the lists read of the account to show a time. */
export interface UserTimeSource {
  toUserDate(date: unknown): Date | null;
}

/** A time in the user's time offset as "HH:MM dd.MM.yyyy"; "—" without one. */
export function formatUserTime(account: UserTimeSource, time: Date | null | undefined): string {
  return formatDateTimeShort(time ? account.toUserDate(time) : undefined);
}
