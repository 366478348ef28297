/** The value type of an enum table made by `withReverseLookup`. */
export type EnumValue<T> = T[keyof T & string];

type EnumTable = Readonly<Record<string, number | string>>;

/** Name → number; nothing when the name is not one of the table's own names. */
export function enumValueOf(table: EnumTable, name: string): number | undefined {
  if (!Object.hasOwn(table, name)) return undefined;
  const value = table[name];
  return typeof value === 'number' ? value : undefined;
}

/** Number → name; nothing when the number is unassigned. */
export function enumNameOf(table: EnumTable, value: number): string | undefined {
  if (!Number.isInteger(value) || !Object.hasOwn(table, value)) return undefined;
  const name = table[value];
  return typeof name === 'string' ? name : undefined;
}
