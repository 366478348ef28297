// The cost of the trading server's enum tables at start-up: every table built from its enum row
// (the members' list read, then frozen with its value -> name entries), against freezing the same
// members given as objects, as the modules did when they carried them as literals. The first pass
// is cold, as at start; the later passes give the steady cost.
import { withReverseLookup } from '../src/core/enum-table';
import { enumMembersOf, protoEnumTable, type ProtoEnumRow } from '../src/protocol/proto-enum-rows';
import type { ProtoSchemaKey } from '../src/protocol/schemas/proto-schemas';
import { PROTO_TABLES } from '../src/protocol/schemas/proto-tables';

export type EnumTablesCase = 'rows' | 'literals';

export interface EnumTablesTimes {
  case: EnumTablesCase;
  tables: number;
  members: number;
  /** The first pass over every table, in milliseconds. */
  coldMs: number;
  /** The median of the later passes, in milliseconds. */
  warmMs: number;
}

const SCHEMAS = Object.keys(PROTO_TABLES) as ProtoSchemaKey[];
const appRows = (): ProtoEnumRow[] => SCHEMAS.flatMap((key) => PROTO_TABLES[key].enums);

/** Fresh copies of the rows, so each pass builds its tables anew rather than reusing the first ones. */
const freshRows = (): ProtoEnumRow[] => appRows().map(([name, members]) => [name, members] as const);

function pass(which: EnumTablesCase, literals: readonly Record<string, number>[]): number {
  if (which === 'literals') {
    const start = performance.now();
    for (const members of literals) withReverseLookup(members);
    return performance.now() - start;
  }
  const rows = freshRows();
  const start = performance.now();
  for (let index = 0; index < rows.length; index++) protoEnumTable(rows, index);
  return performance.now() - start;
}

/** Times `which` over every enum table: one cold pass, then `rounds` passes. */
export function measureEnumTables(which: EnumTablesCase, rounds: number): EnumTablesTimes {
  // The members as the literals gave them, made before the clock runs (their cost was the script's compiling).
  const literals = which === 'literals' ? appRows().map(([, members]) => {
    const { names, values } = enumMembersOf(members);
    return Object.fromEntries(names.map((name, index) => [name, values[index]!]));
  }) : [];
  const coldMs = pass(which, literals);
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) times.push(pass(which, literals));
  times.sort((a, b) => a - b);
  const rows = appRows();
  return {
    case: which,
    tables: rows.length,
    members: rows.reduce((count, [, members]) => count + members.filter((item) => typeof item === 'string').length, 0),
    coldMs,
    warmMs: times[Math.floor(times.length / 2)]!,
  };
}

export function enumTablesLine(label: string, times: EnumTablesTimes): string {
  const ms = (value: number): string => value.toFixed(3).padStart(8) + ' ms';
  return `  ${label.padEnd(34)} ${times.case.padEnd(9)} ${times.tables} tables, ${times.members} members: cold ${ms(times.coldMs)}, then ${ms(times.warmMs)}`;
}
