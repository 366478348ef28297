import type { TreeSymbol } from '../symbols/tree-symbol';
import { MarginCalculator, type MarginExchangeMonitors, type MarginInput } from './margin-calculator';

/** The margins of a new spread bet of a stake. */
export class MarginsCalculatorForNewOrderSB extends MarginCalculator {
  readonly symbol: MarginInput<TreeSymbol>;
  readonly stake: MarginInput<number>;
  /** Kept for the page; the margin does not depend on it. */
  readonly price: MarginInput<number> | undefined;

  constructor(
    exchangeMonitorsService: MarginExchangeMonitors,
    owner: unknown,
    symbol: MarginInput<TreeSymbol>,
    stake: MarginInput<number>,
    price?: MarginInput<number>,
  ) {
    super(exchangeMonitorsService, owner);
    this.symbol = symbol;
    this.stake = stake;
    this.price = price;
    this.followInput(symbol, (value) => value);
  }

  resetVolume(): void {
    this.stake.next(undefined);
  }

  getSymbol(): TreeSymbol | undefined {
    return this.symbol.get() ?? undefined;
  }

  getVolumeInCents(): number | undefined {
    return this.getVolumeInCentsFromStake(this.stake.get() ?? undefined, this.getSymbol());
  }
}
