/* Small operations on lists. */
import { assert } from './assert';

/** n copies of value (empty texts when value is missing); at least one element. */
export function filledArray<T = string>(n: number, value?: T): T[] {
  const fill = (value === undefined ? '' : value) as T;
  return Array.from({ length: Math.max(1, Math.trunc(n) || 0) }, () => fill);
}

/** Removes the first occurrence of item in place; a missing list gives a new empty list. */
export function removeItemFromArray<T>(list: T[] | null | undefined, item: T): T[] {
  if (!list) return [];
  const index = list.indexOf(item);
  if (index !== -1) list.splice(index, 1);
  return list;
}

/** Removes the first occurrence of item in place and returns item. */
export function removeObjectFromArray<T>(list: T[], item: T): T {
  const index = list.indexOf(item);
  assert(index !== -1, 'Object is not in array');
  if (index !== -1) list.splice(index, 1);
  return item;
}

/** The first element whose key field is exactly value, else null. */
export function getByKey<T>(list: readonly T[] | null | undefined, key: PropertyKey, value: unknown): T | null {
  if (!list) return null;
  for (const element of list) {
    if (element !== null && element !== undefined && (element as Record<PropertyKey, unknown>)[key] === value) {
      return element;
    }
  }
  return null;
}

/** Index of the element nearest to value; the first one on ties. */
export function findClosestIndex(numbers: readonly number[], value: number): number | undefined {
  let closest: number | undefined;
  let closestDistance = Infinity;
  numbers.forEach((item, index) => {
    const distance = Math.abs(item - value);
    if (closest === undefined || distance < closestDistance) {
      closest = index;
      closestDistance = distance;
    }
  });
  return closest;
}

export interface RangeOptions {
  from: number;
  to: number;
  step: number;
}

/** from, from + step, ... up to and including to (down to, for a negative step). */
export function range(from: number, to: number, step: number): number[];
export function range(options: RangeOptions): number[];
export function range(fromOrOptions: number | RangeOptions, to?: number, step?: number): number[] {
  const options =
    typeof fromOrOptions === 'object' ? fromOrOptions : { from: fromOrOptions, to: to as number, step: step as number };
  if (!(options.step > 0 || options.step < 0)) {
    throw new Error('range: step must be a non-zero number, got ' + String(options.step));
  }
  const result: number[] = [];
  for (let i = 0; ; i++) {
    const item = options.from + i * options.step;
    if (options.step > 0 ? item > options.to : item < options.to) break;
    result.push(item);
  }
  return result;
}

/** Moves the element at index from to index to, in place. */
export function move<T>(list: T[], from: number, to: number): T[] {
  const [item] = list.splice(from, 1);
  list.splice(to, 0, item);
  return list;
}

/** The first occurrence of each value (strict comparison), order kept. */
export function getDistinctValues<T>(list: readonly T[]): T[] {
  const seen = new Set<T>();
  const result: T[] = [];
  for (const item of list) {
    // NaN never equals itself, so each NaN is distinct.
    if (item !== item || !seen.has(item)) {
      seen.add(item);
      result.push(item);
    }
  }
  return result;
}

/** For each distinct value of element[key], the first element that has it, order kept. */
export function uniqBy<T>(list: readonly T[], key: keyof T): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const item of list) {
    const value = item[key];
    if (!seen.has(value)) {
      seen.add(value);
      result.push(item);
    }
  }
  return result;
}

/** A new list without the listed values (values given one by one or as lists). */
export function omitArray<T>(list: readonly T[], ...values: (T | readonly T[])[]): T[] {
  const excluded = values.flat() as T[];
  return list.filter((item) => excluded.indexOf(item) === -1);
}

/** A copy of the list with deleteCount elements at start replaced by items. */
export function arraySpliceApply<T>(list: readonly T[], start: number, deleteCount: number, items: readonly T[]): T[] {
  const copy = list.slice();
  copy.splice(start, deleteCount, ...items);
  return copy;
}

export interface ListCursor<T> {
  /** The element at the cursor, then advances; missing after the end. */
  next(): T | undefined;
  /** The element at the cursor. */
  current(): T | undefined;
  items(): T[];
}

export function createArrayIterator<T>(list: T[]): ListCursor<T> {
  let cursor = 0;
  return {
    next: () => list[cursor++],
    current: () => list[cursor],
    items: () => list,
  };
}

/** Shuffles in place (Fisher-Yates, from the last position down). */
export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** Removes and returns the element at a uniformly drawn index. */
export function popRandom<T>(list: T[]): T | undefined {
  return list.splice(Math.floor(Math.random() * list.length), 1)[0];
}
