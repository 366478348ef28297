/**
 * Deep copies of the records, sorted by `sortingNumber` (ties keep their order) and
 * renumbered in whole steps from the smallest sorting number of the list.
 */
export function normalizeList<T extends { sortingNumber?: number }>(records: readonly T[] | null | undefined): T[] {
  if (!records || records.length === 0) return [];
  const copies = records.map((record) => structuredClone(record) as T & { sortingNumber?: number });
  const sorted = copies
    .map((record, index) => ({ record, index }))
    .sort((a, b) => (a.record.sortingNumber ?? 0) - (b.record.sortingNumber ?? 0) || a.index - b.index)
    .map((entry) => entry.record);
  const smallest = sorted[0].sortingNumber ?? 0;
  sorted.forEach((record, i) => {
    (record as { sortingNumber?: number }).sortingNumber = smallest + i;
  });
  return sorted;
}
