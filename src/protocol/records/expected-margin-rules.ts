import type { ProtoExpectedMargin } from './tx-model-records';

/** The entries by the requested volume they answer; an entry for a volume not asked for is ignored. */
export function expectedMarginsByVolume(
  requestedVolumes: readonly number[],
  entries: readonly ProtoExpectedMargin[],
): Map<number, ProtoExpectedMargin> {
  const requested = new Set(requestedVolumes);
  return new Map(entries.filter((entry) => requested.has(entry.volume)).map((entry) => [entry.volume, entry]));
}
