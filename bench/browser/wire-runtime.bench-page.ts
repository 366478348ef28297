// Runs in Chromium: the wire runtime's decode cases (bench/wire-runtime-cases.ts), published as rows;
// each round decodes its frames ten times over, as the page's clock counts in tenths of a millisecond.
import { measureWireDecode } from '../wire-runtime-cases';

try {
  window.benchResult = measureWireDecode(10) as unknown as typeof window.benchResult;
} catch (error) {
  window.benchError = error instanceof Error ? (error.stack ?? error.message) : String(error);
}
