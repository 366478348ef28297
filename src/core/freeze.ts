import { DebugMode } from './debug-mode';

/** Makes the record read-only while debug mode is on; otherwise does nothing. */
export function freeze(record: object): void {
  if (DebugMode.get()) Object.freeze(record);
}
