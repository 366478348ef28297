// Refresh of a chart: the symbol's cached bars are cleared, then the app reloads; it
// reloads after three seconds whatever the cache does.
export const RELOAD_AT_LATEST_MS = 3000;

/** What the refresh asks of the offline cache. */
export interface PrefixCache {
  cleanByKeyPrefix(prefix: string): Promise<void>;
}

/**
 * Clears every cache entry of the symbol (its keys begin with the name and "|") and
 * reloads once, when the clearing ends or fails, or after three seconds at the latest.
 */
export function refreshChartData(cache: PrefixCache, symbolName: string | undefined, reload: () => void): void {
  let reloaded = false;
  const once = (): void => {
    if (reloaded) return;
    reloaded = true;
    clearTimeout(timer);
    reload();
  };
  const timer = setTimeout(once, RELOAD_AT_LATEST_MS);
  if (!symbolName) {
    once();
    return;
  }
  cache.cleanByKeyPrefix(symbolName + '|').then(once, once);
}
