/* Makers of one-argument functions for list filters, mappers and promise continuations. */

type AnyRecord = Record<PropertyKey, unknown>;

const isObjectLike = (value: unknown): value is AnyRecord =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

/** item[key] for an object or function, else missing. */
export function select<T = unknown>(key: PropertyKey): (item: unknown) => T | undefined {
  return (item) => (isObjectLike(item) ? (item[key] as T) : undefined);
}

/** The first own key of a record whose value is exactly value. */
export function selectKeyByValue(value: unknown): (record: object) => string | undefined {
  return (record) => Object.keys(record).find((key) => (record as AnyRecord)[key] === value);
}

/** Whether item[key] counts as true. */
export function has(key: PropertyKey): (item: unknown) => boolean {
  return (item) => item !== null && item !== undefined && Boolean((item as AnyRecord)[key]);
}

export function isEqualTo(value: unknown): (item: unknown) => boolean {
  return (item) => item === value;
}

export function regexpTest(pattern: RegExp): (text: string) => boolean {
  return (text) => pattern.test(text);
}

/** The argument when it counts as true, else fallback. */
export function setDefault<F>(fallback: F): <T>(value: T) => T | F {
  return (value) => (value ? value : fallback);
}

/** Maps names[i] to the list element at i, for each element that has a name and counts as true. */
export function transformToObject(...names: string[]): (list: readonly unknown[]) => Record<string, unknown> {
  return (list) => {
    const result: Record<string, unknown> = {};
    list.forEach((element, i) => {
      if (names[i] !== undefined && element) result[names[i]] = element;
    });
    return result;
  };
}
