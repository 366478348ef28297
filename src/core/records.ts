/* Small operations on records; "own keys" are a record's own enumerable keys, in order. */
import { md5 } from './md5';
import { isPlainRecord } from './plain-record';

type AnyRecord = Record<string, unknown>;

/** A key, or a list of keys (flattened one level). */
export type KeyArgument = string | number | readonly (string | number)[];

function flattenKeys(keys: readonly KeyArgument[]): Set<string> {
  const names = new Set<string>();
  for (const key of keys) {
    if (Array.isArray(key)) key.forEach((name) => names.add(String(name)));
    else names.add(String(key));
  }
  return names;
}

export function isDefined<T>(value: T | undefined): value is T {
  return value !== undefined;
}

export function isBlank(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isExists(value: unknown): boolean {
  return Boolean(value);
}

export function isFunction(value: unknown): value is Function {
  return typeof value === 'function';
}

export function isObject(value: unknown): value is object {
  return typeof value === 'function' || (typeof value === 'object' && value !== null);
}

export function getValueOrDefault<T, F>(value: T | undefined, fallback: F): T | F {
  return value === undefined ? fallback : value;
}

/** Shallow copy: a list stays a list, any other object becomes a plain record of its own keys. */
export function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.slice() as T;
  if (typeof value !== 'object' || value === null) return value;
  return { ...(value as object) } as T;
}

function deepCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deepCopy);
  if (isPlainRecord(value)) return deepClone(value);
  return value;
}

/** Deep copy of nested plain records and lists; other objects are shared, missing members dropped. */
export function deepClone<T extends object>(record: T): T {
  const copy: AnyRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) copy[key] = deepCopy(value);
  }
  return copy as T;
}

/** Copies every own key of source onto target. */
export function update(target: object, source: object): void {
  for (const [key, value] of Object.entries(source)) (target as AnyRecord)[key] = value;
}

export function pick<T extends object>(record: T, ...keys: KeyArgument[]): Partial<T> {
  const names = flattenKeys(keys);
  const result: AnyRecord = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (names.has(key)) result[key] = value;
  }
  return result as Partial<T>;
}

export function omit<T extends object>(record: T, ...keys: KeyArgument[]): Partial<T> {
  const names = flattenKeys(keys);
  const result: AnyRecord = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (!names.has(key)) result[key] = value;
  }
  return result as Partial<T>;
}

/** The own keys whose value is not missing (null stays). */
export function compactObject<T extends object>(record: T): Partial<T> {
  const result: AnyRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) result[key] = value;
  }
  return result as Partial<T>;
}

export function values<T>(record: Record<string, T>): T[] {
  return Object.values(record);
}

export function pairs<T>(record: Record<string, T>): [string, T][] {
  return Object.entries(record);
}

/** A list holds value, or a plain record (an enum table) has value under some own key. */
export function contains(container: unknown, value: unknown): boolean {
  if (Array.isArray(container)) return container.indexOf(value) !== -1;
  if (isPlainRecord(container)) return Object.values(container).indexOf(value) !== -1;
  return false;
}

/** Stores under key the MD5 digest of the record's JSON text without that key. */
export function setDigestHash<T extends object>(record: T, key: string): T {
  const copy: AnyRecord = { ...(record as AnyRecord) };
  delete copy[key];
  (record as AnyRecord)[key] = md5(JSON.stringify(copy));
  return record;
}
