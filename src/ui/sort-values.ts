// The comparison of two rows by the values of a sorted column, as the tables sort them.
import { ASC, type SortDirection } from './desktop-table-head';

/**
 * Compares two records of sort values by one column: a missing or false-like value counts as 0,
 * equal values fall back to the records' `id`, and a descending direction turns the result round.
 */
export function compareSortValues(first: Record<string, unknown>, second: Record<string, unknown>, columnId: string, dir: SortDirection | undefined): number {
  let x: unknown = first[columnId] || 0;
  let y: unknown = second[columnId] || 0;
  if (x === y) {
    x = first.id;
    y = second.id;
  }
  const order = (x as number) > (y as number) ? 1 : (x as number) < (y as number) ? -1 : 0;
  return dir === ASC ? order : -order;
}
