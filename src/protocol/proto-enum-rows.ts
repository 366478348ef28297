// The enum rows of the compact tables (`schemas/proto-tables.ts`): each enum's members in
// declaration order as one list, ["NAME", 5, "NEXT", "OTHER", 9]: a number after a name is its
// number, a name without one takes the previous number plus one (the first counts from 0). The
// enum tables are built from them at load.
import { enumTableOf, type EnumTable } from '../core/enum-table';

/** An enum's members as its row lists them. */
export type ProtoEnumMembers = readonly (string | number)[];

/** An enum of a schema as the tables write it: its name, its members and, in the later part, its place among the schema's top-level types and enums. */
export type ProtoEnumRow = readonly [name: string, members: ProtoEnumMembers, place?: number];

/** The members' list of an enum row, from the members in declaration order. */
export function enumMembersList(values: Readonly<Record<string, number>>): (string | number)[] {
  const list: (string | number)[] = [];
  let next = 0;
  for (const [name, value] of Object.entries(values)) {
    if (!Number.isInteger(value)) throw new Error(`The enum member ${name} must be an integer, got ${value}`);
    list.push(name);
    if (value !== next) list.push(value);
    next = value + 1;
  }
  return list;
}

/** The members of an enum row, their names and numbers in declaration order. */
export function enumMembersOf(list: ProtoEnumMembers): { names: string[]; values: number[] } {
  const names: string[] = [];
  const values: number[] = [];
  let next = 0;
  for (let index = 0; index < list.length; index++) {
    const item = list[index]!;
    if (typeof item === 'string' && item) {
      names.push(item);
      values.push(next++);
    } else if (typeof item === 'number' && Number.isInteger(item) && typeof list[index - 1] === 'string') {
      values[values.length - 1] = item;
      next = item + 1;
    } else {
      throw new Error(`Bad enum member ${JSON.stringify(item)} at ${index} of the enum row ${JSON.stringify(list)}`);
    }
  }
  return { names, values };
}

const built = new WeakMap<ProtoEnumRow, Readonly<Record<string, string | number>>>();

/**
 * The frozen table of the enum in row `index` of a schema's enum rows, with its value → name
 * entries; built on the first call, the same object on every later one. `T` declares its members.
 */
export function protoEnumTable<const T extends Record<string, number> = Record<string, number>>(
  rows: readonly ProtoEnumRow[],
  index: number,
): EnumTable<T> {
  const row = rows[index];
  if (!row) throw new Error(`No enum row ${index}: the enum tables and \`schemas/proto-tables*.ts\` differ, run \`npm run proto:descriptors\``);
  let table = built.get(row);
  if (!table) {
    const { names, values } = enumMembersOf(row[1]);
    table = enumTableOf(names, values);
    built.set(row, table);
  }
  return table as EnumTable<T>;
}
