import { Deferred, type DeferredPromise } from '../../core/deferred';
import type { TreeSymbol } from '../symbols/tree-symbol';

/**
 * Marks a symbol built from the quick-start record (or a cached full record): disabled,
 * counted as loaded, and its `load` answers at once without asking the server.
 */
export function markFromCache(symbol: TreeSymbol): void {
  symbol.fromCache = true;
  symbol.enabled = false;
  if (!symbol.isLoadingStartInitialized()) symbol.initializeLoadingStart();
  symbol.hasFullInfoData = true;
  symbol.load = (): DeferredPromise<TreeSymbol> => {
    symbol.hasFullInfoData = true;
    symbol.fullInfoDataLoaded ??= new Deferred<TreeSymbol>();
    if (symbol.fullInfoDataLoaded.state() === 'pending') symbol.fullInfoDataLoaded.resolve(symbol);
    return symbol.fullInfoDataLoaded.promise();
  };
}
