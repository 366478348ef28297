import type { EventEmitterLike } from '../../../core/event-driven';
import { Robot, type RobotCommand, type RobotKeeper, type RobotOptions, type RobotState } from './robot';

/** The trading requests the position robots send through their keeper. */
export interface RobotTrading {
  /** A market close of part of the position; none when nothing could be sent. */
  closePosition(params: { position: RobotPosition; volumeOrStake: number; robotName: string }): RobotCommand | undefined;
  /** The position's stop loss, as now written into it, to the server. */
  amendStopLoss(position: RobotPosition): RobotCommand | undefined;
}

/** The keeper of the position robots: it also sends their requests and tells the time. */
export interface PositionRobotKeeper extends RobotKeeper {
  readonly trading: RobotTrading;
  now(): number;
}

/** After a refused request a robot waits this long before it tries the same step again. */
export const RETRY_AFTER_MS = 5_000;

/** The symbol of a watched position: its new bids drive the robots. */
export interface RobotSymbol extends EventEmitterLike {
  readonly digits: number;
}

/** What the robots read and write of a position (`Position` answers all of it). */
export interface RobotPosition extends EventEmitterLike {
  readonly positionId: number;
  readonly symbol?: RobotSymbol;
  readonly isBuySide: boolean;
  readonly tradeData: { tradeSide: number };
  /** The entry price. */
  readonly price?: number;
  stopLoss?: number | null;
  readonly breakEvenPrice: number;
  readonly volumeOrStake: number;
  readonly paramsStorage?: unknown;
  breakEvenStopRobot?: unknown;
  stagedTakeProfitRobot?: unknown;
  /** The gain in pips at the closing price; not a number while the symbol has no price. */
  getPips(): number;
  storeParams(): void;
  restoreParams(): void;
  addRobot(name: string, robot: EventEmitterLike): void;
  removeRobot(name: string): void;
}

export interface PositionRobotOptions extends RobotOptions {
  manager: PositionRobotKeeper;
  position?: RobotPosition;
  /** The signed-in account's id; the keeper notes it, the robot keeps nothing of it. */
  accountId?: unknown;
}

/** A robot bound to one open position: it ends with the position, and a reversal restarts it. */
export class PositionRobot extends Robot {
  declare readonly manager: PositionRobotKeeper;
  position: RobotPosition | undefined;
  side: number | undefined;
  /** A request of the robot is on its way: no other starts until it is answered. */
  awaitingAnswer = false;
  /** When a refused step may be tried again. */
  protected retryAt = 0;

  constructor(options: PositionRobotOptions) {
    super(options);
    this.position = options.position;
    this.side = options.position?.tradeData.tradeSide;
  }

  override bindEvents(): void {
    const position = this.position;
    if (!position) return;
    this.listenTo(position, 'closed', () => this.destroy());
    this.listenTo(position, 'destroy', () => this.onPositionDestroyed());
    this.listenTo(position, 'updated', () => this.onPositionUpdated());
    if (position.symbol) this.listenTo(position.symbol, 'bid', () => this.onTick());
  }

  override unbindEvents(): void {
    if (this.position) this.stopListening(this.position);
    if (this.position?.symbol) this.stopListening(this.position.symbol);
  }

  /** The position object went with a rebuild of the account's positions: the keeper may give a fresh one the robot's work. */
  onPositionDestroyed(): void {
    this.stop();
    this.trigger('orphaned', this);
  }

  onPositionUpdated(): void {
    const position = this.position;
    if (!position || position.tradeData.tradeSide === this.side) return;
    this.onPositionParametersUpdated();
    this.onTick();
    this.side = position.tradeData.tradeSide;
  }

  onPositionParametersUpdated(): void {
    this.restart();
  }

  /**
   * Sends one request and settles the step only on the server's answer:
   * accepted runs `accepted`, refused (or not sent) re-arms the step after a pause.
   */
  protected send(command: RobotCommand | undefined, accepted: () => void): void {
    const refused = (): void => {
      this.awaitingAnswer = false;
      this.retryAt = this.manager.now() + RETRY_AFTER_MS;
    };
    if (!command) {
      refused();
      return;
    }
    this.awaitingAnswer = true;
    command.done(() => {
      this.awaitingAnswer = false;
      if (!this.hasDestroyed) accepted();
    });
    command.fail(refused);
  }

  /** Whether the robot may start a request now. */
  protected mayAct(): boolean {
    return this.isRunning && !this.awaitingAnswer && this.manager.now() >= this.retryAt;
  }

  override getState(): RobotState {
    return { id: this.id, positionId: this.position?.positionId };
  }
}
