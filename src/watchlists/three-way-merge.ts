// Merging an edit made on this device into a newer copy from the hub, so that edits made at
// the same time on two devices both survive.
import { isEqual } from '../core/equality';

function sameOrder(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/**
 * The remote list with the local edit applied: entries removed here are dropped, entries
 * added here are appended, and when this device reordered the entries it shares with
 * the base, its order wins for them (entries added on the hub follow them).
 */
export function mergeList<T>(base: readonly T[], local: readonly T[], remote: readonly T[], idOf: (entry: T) => unknown): T[] {
  const baseIds = new Set(base.map(idOf));
  const localIds = new Set(local.map(idOf));
  const remoteIds = new Set(remote.map(idOf));
  const addedHere = local.filter((entry) => !baseIds.has(idOf(entry)) && !remoteIds.has(idOf(entry)));
  const reorderedHere = !sameOrder(
    local.map(idOf).filter((id) => baseIds.has(id)),
    base.map(idOf).filter((id) => localIds.has(id)),
  );
  if (!reorderedHere) {
    const kept = remote.filter((entry) => !baseIds.has(idOf(entry)) || localIds.has(idOf(entry)));
    return [...kept, ...addedHere];
  }
  const keptInLocalOrder = local.filter((entry) => baseIds.has(idOf(entry)) && remoteIds.has(idOf(entry)));
  const addedOnHub = remote.filter((entry) => !baseIds.has(idOf(entry)));
  return [...keptInLocalOrder, ...addedOnHub, ...addedHere];
}

/**
 * The remote data with the local edit applied: each field changed here takes the local
 * value, the list field is merged entry by entry.
 */
export function mergeData<D extends Record<string, unknown>>(
  base: D,
  local: D,
  remote: D,
  listField: string,
  idOf: (entry: unknown) => unknown,
): D {
  const merged: Record<string, unknown> = { ...remote };
  for (const field of new Set([...Object.keys(base), ...Object.keys(local)])) {
    if (field === listField) continue;
    if (!isEqual(local[field], base[field])) {
      if (local[field] === undefined) delete merged[field];
      else merged[field] = local[field];
    }
  }
  const listOf = (data: D): unknown[] => (Array.isArray(data[listField]) ? (data[listField] as unknown[]) : []);
  merged[listField] = mergeList(listOf(base), listOf(local), listOf(remote), idOf);
  return merged as D;
}
