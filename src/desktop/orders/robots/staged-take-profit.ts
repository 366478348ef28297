import { PositionRobot, type PositionRobotOptions } from './position-robot';
import type { RobotState } from './robot';

export const STAGES = 4;
/** The name under which the robot is registered on its position. */
export const STAGED_ROBOT_KEY = 'stagedTakeProfitRobot';
/** Names the robot's closes in the trading layer; the server never sees it. */
export const ROBOT_NAME = 'AdvancedProtection';

/** The four stages as options: each level a gain in pips (absent: the stage is off) and the size it closes. */
export interface StagedTakeProfitParameters {
  pipsUp1?: number;
  volume1?: number;
  pipsUp2?: number;
  volume2?: number;
  pipsUp3?: number;
  volume3?: number;
  pipsUp4?: number;
  volume4?: number;
}

export interface StagedTakeProfitOptions extends PositionRobotOptions, StagedTakeProfitParameters {}

const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Closes parts of the position at market as it gains set numbers of pips: up
 * to four stages, each with its level and size, each firing once. One close
 * is on its way at a time; a stage ends only when its close is accepted, so a
 * refused close is tried again, and a price that passed several levels closes
 * them one after the other, in stage order.
 */
export class StagedTakeProfit extends PositionRobot {
  pipsUp: Array<number | undefined> = [];
  volume: Array<number | undefined> = [];

  constructor(options: StagedTakeProfitOptions) {
    super(options);
    this.position = options.position;
    this.setParameters(options);
    this.manager.add(this);
  }

  setParameters(options: StagedTakeProfitParameters): void {
    const levels = [options.pipsUp1, options.pipsUp2, options.pipsUp3, options.pipsUp4];
    const sizes = [options.volume1, options.volume2, options.volume3, options.volume4];
    this.pipsUp = levels.map((level) => (present(level) ? level : undefined));
    this.volume = sizes.map((size) => (present(size) ? size : undefined));
    this.trigger('updated');
  }

  override start(): void {
    const position = this.position;
    if (!position) return;
    position.stagedTakeProfitRobot = this;
    position.addRobot(STAGED_ROBOT_KEY, this);
    super.start();
  }

  override stop(): void {
    const position = this.position;
    if (position) {
      if (position.stagedTakeProfitRobot === this) position.stagedTakeProfitRobot = undefined;
      position.removeRobot(STAGED_ROBOT_KEY);
    }
    super.stop();
  }

  isActive(): boolean {
    return this.pipsUp.some(present);
  }

  isStageEnabled(stage: number): boolean {
    return present(this.pipsUp[stage]);
  }

  disableStage(stage: number): void {
    this.pipsUp[stage] = undefined;
    this.trigger('updated');
    if (!this.isActive()) this.destroy();
  }

  override onTick(): void {
    const position = this.position;
    if (!position || !this.mayAct()) return;
    for (let stage = 0; stage < STAGES; stage++) {
      const level = this.pipsUp[stage];
      if (!present(level) || !(position.getPips() >= level)) continue;
      const size = Number(this.volume[stage]);
      this.send(this.manager.trading.closePosition({ position, volumeOrStake: size, robotName: ROBOT_NAME }), () => {
        this.disableStage(stage);
        // The next stage the price has passed goes at once.
        this.onTick();
      });
      return;
    }
  }

  override getState(): RobotState {
    const state: RobotState = { robotClass: 'StagedTakeProfit', id: this.id, positionId: this.position?.positionId ?? null };
    for (let stage = 0; stage < STAGES; stage++) {
      state[`pipsUp${stage + 1}`] = this.pipsUp[stage];
      state[`volume${stage + 1}`] = this.volume[stage];
    }
    return state;
  }
}
