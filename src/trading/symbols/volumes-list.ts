import { dividesWithoutRemainder } from '../../core/rounding';

/** The sizes offered for a symbol, in units (stakes for a spread-betting account). */
export const VOLUMES_LIST: readonly number[] = Object.freeze([
  1, 2, 3, 5, 6, 7, 8, 9, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 200, 300, 400, 500, 1000, 5000, 10000, 20000, 30000,
  40000, 50000, 60000, 70000, 80000, 90000, 100000, 200000, 300000, 400000, 500000, 600000, 700000, 800000, 900000,
  1000000, 2000000, 3000000, 4000000, 5000000, 10000000, 25000000, 50000000, 100000000,
]);

export const VOLUMES_LIST_FOR_METALS: readonly number[] = Object.freeze([
  1, 5, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 200, 300, 500, 1000, 2000, 5000, 10000, 20000, 30000, 40000, 50000,
  75000, 100000, 500000,
]);

/** The values of the list from min to max, both included, that are whole multiples of the step. */
export function selectVolumes(list: readonly number[], min: number, max: number, step: number): number[] {
  return list.filter((value) => value >= min && value <= max && dividesWithoutRemainder(value, step));
}
