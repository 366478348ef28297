/*
 * Makes a group of positions readable through the same property names as a single position.
 * Nothing is stored here: each read walks the inherited models again, so results follow the
 * positions as they change. Money and volume are summed, price and pips are weighted by size,
 * times take the earliest or latest, and traits the group shares come from its first position. An
 * empty group mostly answers undefined, but its flags are false and its weighted figures NaN.
 */
import { fixPrecision } from '../../core/rounding';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { AggregatedModel } from './aggregated-model';
import type { Position } from './position';

/** The positions of one symbol and side, read like one position; the key is the symbol name, "_" and the side. */
export class AggregatedPosition extends AggregatedModel<Position> {
  get closingCommission(): number | undefined {
    return this.total('closingCommission');
  }

  get commission(): number | undefined {
    return this.total('commission');
  }

  get followerCommission(): number | undefined {
    return this.total('followerCommission');
  }

  get introducingBrokerCommission(): number | undefined {
    return this.total('introducingBrokerCommission');
  }

  get strategyCommission(): number | undefined {
    return this.total('strategyCommission');
  }

  get totalCommission(): number | undefined {
    return this.total('totalCommission');
  }

  get swap(): number | undefined {
    return this.total('swap');
  }

  get margin(): number | undefined {
    return this.total('margin');
  }

  get volume(): number | undefined {
    return this.total('volume');
  }

  get volumeOrStake(): number | undefined {
    return this.total('volumeOrStake');
  }

  /**
   * The first position speaks for the whole group here and in the side, price status and symbol
   * below. That holds only while callers group positions by symbol and side, as addModel checks
   * for duplicates alone.
   */
  get depositCurrency(): string | undefined {
    return this.models[0]?.depositCurrency;
  }

  get isBuySide(): boolean | undefined {
    return this.models[0]?.isBuySide;
  }

  get priceStatus(): number | undefined {
    return this.models[0]?.priceStatus;
  }

  get symbol(): TreeSymbol | undefined {
    return this.models[0]?.symbol;
  }

  /**
   * One enabled position is enough to enable the group; an empty group gives false.
   */
  get interactionEnabled(): boolean {
    return this.models.some((position) => position.interactionEnabled);
  }

  get tradingEnabled(): boolean {
    return this.models.some((position) => position.tradingEnabled);
  }

  get lastUpdateTime(): Date | undefined {
    return this.extremeDate('lastUpdateTime', (a, b) => a > b);
  }

  get openTime(): Date | undefined {
    return this.extremeDate('openTime', (a, b) => a < b);
  }

  /** The volume-weighted entry price. */
  get price(): number {
    return this.weighted((position) => Number(position.price));
  }

  get symbolPrice(): number | undefined {
    return this.symbolVWAP;
  }

  /**
   * The price at which the whole group could close: buys close at the bid, sells at the ask. The
   * size passed is the group's total, not one position's, so the answer can differ from that of
   * each position alone.
   */
  get symbolVWAP(): number | undefined {
    const symbol = this.symbol;
    const size = Number(this.volumeOrStake);
    // With no positions the size above is NaN, so this return must come before the size is used.
    if (!symbol) return undefined;
    return this.isBuySide ? symbol.getBidVWAP(size) : symbol.getAskVWAP(size);
  }

  get symbolPriceStr(): string | undefined {
    const symbol = this.symbol;
    const size = Number(this.volumeOrStake);
    if (!symbol) return undefined;
    return this.isBuySide ? symbol.getBidStr(size) : symbol.getAskStr(size);
  }

  /** Volume-weighted pips. */
  getCachedPips(): number {
    return this.weighted((position) => position.getCachedPips());
  }

  getCachedNetProfit(): number | undefined {
    return this.sumOf((position) => position.getCachedNetProfit());
  }

  getCachedGrossProfit(): number | undefined {
    return this.sumOf((position) => position.getCachedGrossProfit());
  }

  /**
   * Reads a plain property or getter of each position; for figures behind a method, use sumOf,
   * since aggregateSum is not told to call anything here.
   */
  private total(name: keyof Position): number | undefined {
    const value = this.aggregateSum(name);
    return value === undefined ? undefined : fixPrecision(value);
  }

  private sumOf(read: (position: Position) => number): number | undefined {
    if (this.models.length === 0) return undefined;
    let total = 0;
    for (const position of this.models) total += read(position);
    return fixPrecision(total);
  }

  /**
   * Sums value × size and divides by the total size. A total of 0, as in an empty group, gives NaN
   * rather than undefined, so callers must be ready for it.
   */
  private weighted(read: (position: Position) => number): number {
    let weightedSum = 0;
    let weights = 0;
    for (const position of this.models) {
      const weight = position.volumeOrStake;
      weightedSum += read(position) * weight;
      weights += weight;
    }
    return fixPrecision(weightedSum / weights);
  }

  /**
   * Positions without the time are skipped. With open times 2,000 and 1,000 and "a < b", best goes
   * from 2,000 to 1,000. The result is a new Date, so changing it leaves the position's own date
   * alone.
   */
  private extremeDate(name: 'lastUpdateTime' | 'openTime', better: (a: number, b: number) => boolean): Date | undefined {
    let best: number | undefined;
    for (const position of this.models) {
      const time = position[name]?.getTime();
      if (time !== undefined && (best === undefined || better(time, best))) best = time;
    }
    return best === undefined ? undefined : new Date(best);
  }
}
