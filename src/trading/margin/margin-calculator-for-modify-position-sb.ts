/*
 * Lets an open position take part in the margin rounds with a stake as its size. The stake is
 * turned into a volume through the position's symbol, so both must be present for a margin to be
 * asked.
 */
import type { Position } from '../records/position';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { MarginCalculator, type MarginExchangeMonitors, type MarginInput } from './margin-calculator';

/** The margins of an open spread bet at a new stake. */
export class MarginCalculatorForModifyPositionSB extends MarginCalculator {
  readonly position: MarginInput<Position>;
  readonly stake: MarginInput<number>;
  readonly tradeSide: MarginInput<number> | undefined;

  constructor(
    exchangeMonitorsService: MarginExchangeMonitors,
    owner: unknown,
    position: MarginInput<Position>,
    stake: MarginInput<number>,
    tradeSide?: MarginInput<number>,
  ) {
    super(exchangeMonitorsService, owner);
    this.position = position;
    this.stake = stake;
    this.tradeSide = tradeSide;
    this.followInput(position, (value) => value.symbol);
  }

  /**
   * Without a position the used margin is undefined too, which leaves an empty result.
   */
  override resetMargin(): void {
    this.handleResponse({ usedMargin: this.position.get()?.usedMargin });
  }

  resetVolume(): void {
    this.stake.next(undefined);
  }

  getSymbol(): TreeSymbol | undefined {
    return this.position.get()?.symbol;
  }

  /**
   * A null stake is passed on as undefined. The result can be NaN before the rate is known, and
   * createGroups then skips this calculator.
   */
  getVolumeInCents(): number | undefined {
    return this.getVolumeInCentsFromStake(this.stake.get() ?? undefined, this.getSymbol());
  }
}
