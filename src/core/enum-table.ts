/** A table of named numbers together with its value → name lookup. */
export type WithReverseLookup<T extends Record<string, number>> = Readonly<T> & {
  readonly [value: number]: keyof T & string;
};

/**
 * Freezes a table of named numbers and adds the reverse entries
 * (value → name). Where two names share a value, the last one wins.
 */
export function withReverseLookup<const T extends Record<string, number>>(table: T): WithReverseLookup<T> {
  const result: Record<string | number, string | number> = {};
  for (const [name, value] of Object.entries(table)) {
    result[name] = value;
  }
  for (const [name, value] of Object.entries(table)) {
    result[value] = name;
  }
  return Object.freeze(result) as unknown as WithReverseLookup<T>;
}
