import { HOUR_MS, MIN_MS } from '../core/time-constants';

/** An offset the user can choose: its label and its distance from UTC in milliseconds. */
export interface TimeOffsetEntry {
  readonly title: string;
  readonly value: number;
}

/** The label form: "UTC", the sign ("+" for zero too), the whole hours and the minutes of a part hour ("UTC-3:30"). */
export function offsetLabel(offset: number): string {
  const minutes = Math.round(Math.abs(offset) / MIN_MS);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return 'UTC' + (offset < 0 ? '-' : '+') + hours + (rest === 0 ? '' : ':' + String(rest).padStart(2, '0'));
}

function buildTable(): readonly TimeOffsetEntry[] {
  const values: number[] = [];
  for (let half = -24; half <= 24; half++) if (half !== -1 && half !== 1) values.push((half / 2) * HOUR_MS);
  values.push(-5.75 * HOUR_MS, 5.75 * HOUR_MS, 13 * HOUR_MS);
  values.sort((a, b) => a - b);
  return Object.freeze(values.map((value) => Object.freeze({ title: offsetLabel(value), value })));
}

/** The 50 offsets, ascending: every half hour from UTC-12 to UTC+12 but ±0:30, and UTC-5:45, UTC+5:45 and UTC+13. */
export const TIME_OFFSETS: readonly TimeOffsetEntry[] = buildTable();

const LABELS: ReadonlyMap<number, string> = new Map(TIME_OFFSETS.map((entry) => [entry.value, entry.title]));

/** The label of a table offset; empty for any other number. */
export function formatTimezone(offset: number): string {
  return LABELS.get(offset) ?? '';
}
