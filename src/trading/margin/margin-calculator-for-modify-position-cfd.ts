/*
 * Supplies the symbol and the volume in protocol hundredths that a margin round needs for an open
 * position, reading both from live inputs at each call. While no margin is known, the result
 * carries the position's used margin instead.
 */
import type { Position } from '../records/position';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { MarginCalculator, type MarginExchangeMonitors, type MarginInput } from './margin-calculator';

/** The margins of an open CFD position at a new volume in units. */
export class MarginCalculatorForModifyPositionCFD extends MarginCalculator {
  readonly position: MarginInput<Position>;
  readonly volume: MarginInput<number>;
  readonly tradeSide: MarginInput<number> | undefined;

  constructor(
    exchangeMonitorsService: MarginExchangeMonitors,
    owner: unknown,
    position: MarginInput<Position>,
    volume: MarginInput<number>,
    tradeSide?: MarginInput<number>,
  ) {
    super(exchangeMonitorsService, owner);
    this.position = position;
    this.volume = volume;
    this.tradeSide = tradeSide;
    // Comes after the fields are set, since resetMargin and getSymbol read this.position.
    this.followInput(position, (value) => value.symbol);
  }

  /** The empty margins with the position's current used margin. */
  override resetMargin(): void {
    this.handleResponse({ usedMargin: this.position.get()?.usedMargin });
  }

  resetVolume(): void {
    this.volume.next(undefined);
  }

  getSymbol(): TreeSymbol | undefined {
    return this.position.get()?.symbol;
  }

  /**
   * 1.5 units give 150. An empty volume gives undefined, and the margin round skips both that and
   * zero.
   */
  getVolumeInCents(): number | undefined {
    const volume = this.volume.get();
    return volume === undefined || volume === null ? undefined : volume * 100;
  }
}
