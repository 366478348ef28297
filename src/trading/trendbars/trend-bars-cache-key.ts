/** What the cache key reads of the signed-in account. */
export interface CacheKeyAccount {
  isDemo?: boolean;
  groupId?: number | null;
}

const KEY_SUFFIX = '!TREND_BARS!';

/**
 * The offline-cache key of a symbol's bars of one period for the kind of account and its
 * trader group. The symbol name leads, so all periods of a symbol share a prefix.
 */
export function getTrendBarsCacheKey(symbolName: string, periodKey: string, account: CacheKeyAccount | undefined): string {
  const parts = [symbolName, periodKey, account?.isDemo ? 'DEMO' : 'LIVE'];
  const groupId = account?.groupId;
  if (groupId !== undefined && groupId !== null) parts.push(String(groupId));
  parts.push(KEY_SUFFIX);
  return parts.join('|');
}
