import { isEqual } from './equality';

type AnyRecord = Record<string, unknown>;

/**
 * A record shared by several writers, each holding its own copy: `mine` as this writer has it now,
 * `base` as this writer last read or wrote it, `theirs` as the shared place holds it now. A
 * top-level entry that this writer has not changed since `base` keeps the value another writer
 * gave it; every other entry is this writer's. An entry is absent where its value is undefined.
 */
export function keepOthersChanges(base: AnyRecord, mine: AnyRecord, theirs: AnyRecord): AnyRecord {
  const result: AnyRecord = {};
  const keys = new Set([...Object.keys(mine), ...Object.keys(theirs)]);
  for (const key of keys) {
    const untouched = isEqual(mine[key], base[key]);
    const value = untouched && !isEqual(theirs[key], base[key]) ? theirs[key] : mine[key];
    if (value !== undefined) result[key] = value;
  }
  return result;
}
