const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** "UTC", the sign ("-" for a zero offset), the whole hours and ":" with any remaining minutes, e.g. "UTC+5:30". */
export function utcTimezoneLabel(offsetMs: number): string {
  const sign = offsetMs > 0 ? '+' : '-';
  const size = Math.abs(offsetMs);
  const hours = Math.floor(size / HOUR_MS);
  const minutes = Math.round((size % HOUR_MS) / MINUTE_MS);
  return 'UTC' + sign + hours + (minutes ? ':' + String(minutes).padStart(2, '0') : '');
}
