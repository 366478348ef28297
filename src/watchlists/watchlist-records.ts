// The records of the cloud watchlists and of their ordering object, as the hub keeps them.

/** One symbol of a watchlist. */
export interface WatchlistItem {
  symbolWatchListItemId: number;
  symbolName: string;
}

/** The `data` of a watchlist cloud object (type 1). */
export interface WatchlistData {
  symbolWatchListId?: number;
  name?: string;
  brokerName?: string;
  symbolWatchListItem?: WatchlistItem[];
  [field: string]: unknown;
}

/**
 * A watchlist's state: the cloud fields (`key`, `version`, `data`) and local ones that
 * never leave the device (`isReadOnly`, `selected`, a merged `newVersion`).
 */
export interface WatchlistState {
  key?: string;
  version?: number;
  newVersion?: number;
  data?: WatchlistData;
  isReadOnly?: boolean;
  selected?: boolean;
  [field: string]: unknown;
}

/** The `data` of the ordering cloud object (type 2): watchlist keys, first shown first. */
export interface OrderingData {
  brokerName?: string;
  itemKey?: string[];
  [field: string]: unknown;
}

export interface OrderingState {
  key?: string;
  version?: number;
  newVersion?: number;
  data?: OrderingData;
  [field: string]: unknown;
}

/** The version a raw object carries: `version`, else the `newVersion` of a create or update answer. */
export function versionOf(raw: { version?: unknown; newVersion?: unknown }): number | undefined {
  const version = raw.version ?? raw.newVersion;
  return typeof version === 'number' ? version : undefined;
}
