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
 * Free of side effects, so that the build leaves out a table no module reads.
 */
/* @__NO_SIDE_EFFECTS__ */
export function withReverseLookup<const T extends Record<string, number>>(table: T): EnumTable<T> {
  return enumTableOf(Object.keys(table), Object.values(table)) as EnumTable<T>;
}

/**
 * The frozen table of the members `names[i]` = `values[i]` with its reverse entries, as
 * `withReverseLookup` makes it; for members read from elsewhere than an object.
 */
export function enumTableOf(names: readonly string[], values: readonly number[]): Readonly<Record<string, string | number>> {
  const result: Record<string, string | number> = {};
  for (let index = 0; index < names.length; index++) {
    const value = values[index]!;
    if (!Number.isFinite(value)) {
      throw new TypeError(`Enum member ${names[index]} must be a finite number, got ${String(value)}`);
    }
    result[names[index]!] = value;
  }
  for (let index = 0; index < names.length; index++) {
    result[String(values[index])] = names[index]!;
  }
  return Object.freeze(result);
}
