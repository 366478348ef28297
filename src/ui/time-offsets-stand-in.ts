// Stand-in for the toolkit's table of time offsets, until the time-offset select comes:
// the names of the offsets a user can choose, which the views print beside times.

const HOUR_MS = 3_600_000;

function label(minutes: number): string {
  const size = Math.abs(minutes);
  const rest = size % 60;
  return `UTC${minutes < 0 ? '-' : '+'}${Math.floor(size / 60)}${rest ? ':' + String(rest).padStart(2, '0') : ''}`;
}

/** Every half hour from UTC-12 to UTC+12 but ±0:30, with ±5:45 and UTC+13. */
function offsetMinutes(): number[] {
  const minutes: number[] = [];
  for (let half = -24; half <= 24; half++) if (Math.abs(half) !== 1) minutes.push(half * 30);
  minutes.push(-345, 345, 13 * 60);
  return minutes.sort((a, b) => a - b);
}

const NAMES: ReadonlyMap<number, string> = new Map(offsetMinutes().map((minutes) => [(minutes * HOUR_MS) / 60, label(minutes)]));

/** The name of a time offset in milliseconds ("UTC+2", "UTC-3:30"); empty for one the table lacks. */
export function formatTimezone(offset: number): string {
  return NAMES.get(offset) ?? '';
}
