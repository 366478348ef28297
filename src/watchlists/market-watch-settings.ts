// Which fold states a watchlist row may take per symbol, and whether its depth of market shows.
import { assert } from '../core/assert';

/** The fold states of a watchlist row, in the order a tap cycles them. */
export const FoldStates = Object.freeze({ Collapsed: 0, DozuzEzede: 1, Full: 2 } as const);
export type FoldState = (typeof FoldStates)[keyof typeof FoldStates];

/** One entry of the GUI settings list `DepthOfMarketPerSymbols`. */
export interface DepthOfMarketSetting {
  Symbol: string;
  Show: boolean;
}

export interface MarketWatchSettingsOptions {
  isQOR: boolean;
  /** The GUI settings group "MarketWatch". */
  settings: unknown;
  urlParams: { get(name: string): string | undefined } | undefined;
}

interface NamedSymbol {
  readonly name?: string;
}

function depthList(settings: unknown): DepthOfMarketSetting[] {
  const list = (settings as { DepthOfMarketPerSymbols?: unknown } | null | undefined)?.DepthOfMarketPerSymbols;
  if (!Array.isArray(list)) {
    assert(false, 'Incorrect GUI settings: DepthOfMarketPerSymbols field absent.');
    return [];
  }
  return list.filter((entry): entry is DepthOfMarketSetting => typeof entry?.Symbol === 'string');
}

export class MarketWatchSettings {
  readonly isQOR: boolean;
  readonly settings: unknown;
  readonly urlParams: MarketWatchSettingsOptions['urlParams'];
  /** By symbol name; a later entry of a name replaces an earlier one. */
  readonly depthOfMarketSettingsPerSymbol = new Map<string, DepthOfMarketSetting>();

  constructor(options: MarketWatchSettingsOptions) {
    this.isQOR = options.isQOR;
    this.settings = options.settings;
    this.urlParams = options.urlParams;
    for (const entry of depthList(options.settings)) this.depthOfMarketSettingsPerSymbol.set(entry.Symbol, entry);
  }

  getDepthOfMarketSettingsBySymbolName(name: string): DepthOfMarketSetting | undefined {
    return this.depthOfMarketSettingsPerSymbol.get(name);
  }

  isDepthVisibleForSymbol(symbol: NamedSymbol | null | undefined): boolean {
    if (!symbol) return false;
    if (this.urlParams?.get('showDoM') !== undefined) return true;
    const entry = symbol.name === undefined ? undefined : this.getDepthOfMarketSettingsBySymbolName(symbol.name);
    if (entry) return entry.Show === true;
    return !this.isQOR;
  }

  getMaxStateForSymbol(_symbol: NamedSymbol | null | undefined): FoldState {
    return FoldStates.Full;
  }

  isStateEnabledForSymbol(symbol: NamedSymbol | null | undefined, state: number): boolean {
    if (!symbol) return true;
    if (state === FoldStates.DozuzEzede && !this.isDepthVisibleForSymbol(symbol)) return false;
    return state <= this.getMaxStateForSymbol(symbol);
  }

  /** The state after this one that the symbol allows; past `Full` it wraps to `Collapsed` or stays at `Full`. */
  getNextAllowedFoldState(symbol: NamedSymbol | null | undefined, state: number, wrap: boolean): FoldState {
    if (!symbol) return FoldStates.Collapsed;
    let next = Number(state) + 1;
    for (;;) {
      if (next > FoldStates.Full) return wrap ? FoldStates.Collapsed : FoldStates.Full;
      if (this.isStateEnabledForSymbol(symbol, next)) return next as FoldState;
      next += 1;
    }
  }
}
