import { getBestPrice } from '../../../trading/symbols/symbol-price-arithmetic';
import { PositionRobot, type PositionRobotOptions, type RobotPosition } from './position-robot';
import type { RobotState } from './robot';

export interface BreakEvenStopOptions extends PositionRobotOptions {
  triggerPips: number;
}

/** The stop loss at break-even (covering the commissions), or at the entry where that is better for the position. */
export function breakEvenStopLoss(position: Pick<RobotPosition, 'breakEvenPrice' | 'price' | 'isBuySide'>): number {
  const entry = Number(position.price);
  const breakEven = position.breakEvenPrice;
  if (!Number.isFinite(breakEven)) return entry;
  return getBestPrice(breakEven, entry, position.isBuySide);
}

/** Whether a stop loss protects the position at least as well as another price would. */
export function stopIsAtLeast(stopLoss: number | null | undefined, price: number, isBuySide: boolean): boolean {
  if (stopLoss === null || stopLoss === undefined || !Number.isFinite(stopLoss)) return false;
  return isBuySide ? stopLoss >= price : stopLoss <= price;
}

/**
 * Moves the position's stop loss to break-even once the position has gained
 * `triggerPips`. A stop that already protects as well or better is never
 * moved back; the robot ends when the server accepts the move (or when there
 * is nothing to move), and a refused move is tried again later.
 */
export class BreakEvenStop extends PositionRobot {
  triggerPips = 0;

  constructor(options: BreakEvenStopOptions) {
    super(options);
    this.setParameters(options);
    this.manager.add(this);
  }

  setParameters(options: { triggerPips: number }): void {
    this.triggerPips = Number(options.triggerPips);
  }

  override start(): void {
    if (this.position) this.position.breakEvenStopRobot = this;
    super.start();
  }

  override stop(): void {
    if (this.position && this.position.breakEvenStopRobot === this) this.position.breakEvenStopRobot = undefined;
    super.stop();
  }

  override onTick(): void {
    const position = this.position;
    if (!position || !this.mayAct()) return;
    const gain = position.getPips();
    if (!(gain >= this.triggerPips)) return;
    // Another change of the position is under way: the next bid tries again.
    if (position.paramsStorage) return;
    const stopLoss = breakEvenStopLoss(position);
    if (!Number.isFinite(stopLoss)) return;
    if (stopIsAtLeast(position.stopLoss, stopLoss, position.isBuySide)) {
      this.destroy();
      return;
    }
    position.storeParams();
    position.stopLoss = stopLoss;
    const command = this.manager.trading.amendStopLoss(position);
    if (!command) position.restoreParams();
    this.send(command, () => this.destroy());
  }

  override getState(): RobotState {
    return { robotClass: 'BreakEvenStop', id: this.id, positionId: this.position?.positionId, triggerPips: this.triggerPips };
  }
}
