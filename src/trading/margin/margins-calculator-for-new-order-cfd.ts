/*
 * Supplies an order page's symbol and volume to the shared margin calculation. A new symbol
 * empties the volume through the base class's reset, and reading gives cents, so 1.5 units become
 * 150.
 */
import type { TreeSymbol } from '../symbols/tree-symbol';
import { MarginCalculator, type MarginExchangeMonitors, type MarginInput } from './margin-calculator';

/** The margins of a new CFD order of a volume in units. */
export class MarginsCalculatorForNewOrderCFD extends MarginCalculator {
  readonly symbol: MarginInput<TreeSymbol>;
  readonly volume: MarginInput<number>;

  constructor(exchangeMonitorsService: MarginExchangeMonitors, owner: unknown, symbol: MarginInput<TreeSymbol>, volume: MarginInput<number>) {
    super(exchangeMonitorsService, owner);
    this.symbol = symbol;
    this.volume = volume;
    // Has to come last: a symbol already present triggers the reset at once, and `resetVolume`
    // then needs `this.volume`.
    this.followInput(symbol, (value) => value);
  }

  resetVolume(): void {
    this.volume.next(undefined);
  }

  getSymbol(): TreeSymbol | undefined {
    return this.symbol.get() ?? undefined;
  }

  getVolumeInCents(): number | undefined {
    const volume = this.volume.get();
    return volume === undefined || volume === null ? undefined : volume * 100;
  }
}
