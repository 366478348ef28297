// The enum tables' cost at start-up in Node: `npx tsx bench/enum-tables.ts` (each case in a
// process of its own, so neither warms the other's code).
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { enumTablesLine, measureEnumTables, type EnumTablesCase } from './enum-tables-cases';

const which = process.argv[2] as EnumTablesCase | undefined;
if (which) {
  console.log(JSON.stringify(measureEnumTables(which, 200)));
} else {
  console.log('Enum tables built at start-up, Node:');
  for (const item of ['rows', 'literals', 'rows', 'literals'] as const) {
    const output = execFileSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), item], { encoding: 'utf8' });
    console.log(enumTablesLine('Node', JSON.parse(output)));
  }
}
