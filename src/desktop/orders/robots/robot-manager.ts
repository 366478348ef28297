import { L } from '../../../localization/translate';
import { BreakEvenStop } from './break-even-stop';
import type { PositionRobot, PositionRobotKeeper, RobotPosition, RobotTrading } from './position-robot';
import type { Robot, RobotState } from './robot';
import { StagedTakeProfit, type StagedTakeProfitParameters } from './staged-take-profit';

/** The account as the manager reads it: its id and its open positions. */
export interface RobotAccount {
  readonly id: unknown;
  readonly positions: { getById(id: unknown): RobotPosition | null | undefined };
}

export interface RobotManagerOptions {
  trading: RobotTrading;
  account(): RobotAccount | undefined;
  /** True once the signed-in account's trades are loaded (again after every sign-in). */
  tradesReady?: { subscribe(callback: (ready: boolean) => void): { unsubscribe(): void } };
  /** Tells the user something went wrong with their advanced protection. */
  warn?(title: string, text: string): void;
  now?(): number;
}

/** A robot whose position object was rebuilt: its description until a fresh position of that id takes it. */
interface OrphanRecord {
  readonly accountId: unknown;
  readonly state: RobotState;
}

/**
 * Keeps the position robots of the app and starts each one it is given.
 * When the account's positions are rebuilt (every sign-in, also the one after
 * a lost connection) the robots of the old position objects stop; the
 * manager keeps their descriptions and, once the trades are loaded again,
 * makes them anew on the positions of the same ids. Robots whose positions
 * are gone are dropped, and the user is told.
 */
export class RobotManager implements PositionRobotKeeper {
  readonly trading: RobotTrading;
  readonly robots = new Map<string, Robot>();
  private readonly orphans: OrphanRecord[] = [];
  private readonly accountIds = new Map<string, unknown>();
  private readonly options: RobotManagerOptions;
  private readonly readiness: { unsubscribe(): void } | undefined;

  constructor(options: RobotManagerOptions) {
    this.options = options;
    this.trading = options.trading;
    this.readiness = options.tradesReady?.subscribe((ready) => {
      if (ready) this.reattachOrphans();
    });
  }

  now(): number {
    return this.options.now?.() ?? Date.now();
  }

  add(robot: Robot): void {
    this.robots.set(robot.id, robot);
    this.accountIds.set(robot.id, this.options.account()?.id);
    robot.on('orphaned', () => this.onOrphaned(robot as PositionRobot), this);
    robot.start();
  }

  remove(id: string): void {
    this.robots.delete(id);
    this.accountIds.delete(id);
  }

  /** The robots of a position, of either kind. */
  robotsOf(position: RobotPosition): Robot[] {
    return [...this.robots.values()].filter((robot) => (robot as PositionRobot).position === position);
  }

  private onOrphaned(robot: PositionRobot): void {
    this.orphans.push({ accountId: this.accountIds.get(robot.id), state: robot.getState() });
    robot.destroy();
  }

  /** Gives each kept description of the signed-in account a fresh position of its id, or drops it and says so. */
  reattachOrphans(): void {
    const account = this.options.account();
    if (!account) return;
    const mine = this.orphans.filter((record) => record.accountId === account.id);
    if (!mine.length) return;
    let lost = 0;
    for (const record of mine) {
      this.orphans.splice(this.orphans.indexOf(record), 1);
      const position = account.positions.getById(record.state.positionId);
      if (!position || !this.make(record.state, position)) lost++;
    }
    if (lost) {
      this.options.warn?.(L('Advanced Protection'), L('Advanced Protection of {0} position(s) stopped: the positions are no longer open.', lost));
    }
  }

  /** A robot of the described class and parameters on the position; false for an unknown class. */
  private make(state: RobotState, position: RobotPosition): boolean {
    const accountId = this.options.account()?.id;
    if (state.robotClass === 'BreakEvenStop') {
      if (!position.breakEvenStopRobot) new BreakEvenStop({ manager: this, accountId, position, triggerPips: Number(state.triggerPips) });
      return true;
    }
    if (state.robotClass === 'StagedTakeProfit') {
      if (!position.stagedTakeProfitRobot) new StagedTakeProfit({ manager: this, accountId, position, ...(state as StagedTakeProfitParameters) });
      return true;
    }
    return false;
  }

  destroy(): void {
    this.readiness?.unsubscribe();
    for (const robot of [...this.robots.values()]) robot.destroy();
    this.orphans.length = 0;
  }
}
