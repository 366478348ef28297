// Runs in Chromium: the enum tables' build (bench/enum-tables-cases.ts), the case named by `?case=`.
import { measureEnumTables, type EnumTablesCase } from '../enum-tables-cases';

try {
  const which = (new URLSearchParams(location.search).get('case') ?? 'rows') as EnumTablesCase;
  window.benchResult = measureEnumTables(which, 100) as unknown as typeof window.benchResult;
} catch (error) {
  window.benchError = error instanceof Error ? (error.stack ?? error.message) : String(error);
}
