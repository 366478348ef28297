/** The value → name entries of a table of named numbers. */
export type ReverseLookup<T extends Record<string, number>> = {
  readonly [K in keyof T as T[K]]: K;
};

/** A frozen table of named numbers with its value → name entries. */
export type EnumTable<T extends Record<string, number>> = Readonly<T> & ReverseLookup<T>;

/** The member names of an enum table (its string keys). */
export type EnumName<E> = Extract<keyof E, string>;

/** The member values of an enum table, reverse entries left out. */
export type EnumValue<E> = E[EnumName<E>];

/**
 * Freezes a table of named numbers and adds its reverse entries
 * (value → name). Where two names share a value, the later name wins.
 */
export function withReverseLookup<const T extends Record<string, number>>(table: T): EnumTable<T> {
  const result: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(table)) {
    if (!Number.isFinite(value)) {
      throw new TypeError(`Enum member ${name} must be a finite number, got ${String(value)}`);
    }
    result[name] = value;
  }
  for (const [name, value] of Object.entries(table)) {
    result[String(value)] = name;
  }
  return Object.freeze(result) as EnumTable<T>;
}
