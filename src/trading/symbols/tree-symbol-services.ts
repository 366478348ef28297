import type { EventEmitterLike } from '../../core/event-driven';
import type { Observable } from '../../core/value-stream';
import type { CreateBarSeries } from '../trendbars/bar-series';
import type { SymbolEnvironment } from './symbol-environment';

/** The asset-class node of the symbol tree, as far as a symbol reads it. */
export interface SymbolTreeAsset extends EventEmitterLike {
  /** "lots", "units" or "stakes". */
  readonly currentTradingUnit: string;
}

/** A change of an asset node's setting, raised as "settingChanged". */
export interface AssetSetting {
  name: string;
  value: unknown;
}

/** What a symbol uses of the services around it. */
export interface TreeSymbolServices<TSymbol = unknown> extends SymbolEnvironment {
  /** Asks the trading server for the full records of the symbols (request 163). */
  getSymbolsFullInfoData(symbolIds: number[]): PromiseLike<unknown>;
  /** Drops the symbol's market-data subscription counts; called when the symbol is destroyed. */
  clearSubscriptionsCounters(symbol: TSymbol): void;
  /** The multiplier (hundredths) of a guaranteed-stop-loss schedule whenever it changes. */
  getGslScheduleById(id: number): Observable<number>;
  /** The rate from the symbol's quote asset to the deposit currency; NaN while unknown. */
  getQuoteToDepositRate(symbol: TSymbol): number;
  /** Makes the empty bar store of a period. */
  createBarSeries: CreateBarSeries;
}
