import { EventDriven } from '../../../core/event-driven';
import { createTimeBasedId } from '../../../platform/time-based-id';

/** A command of the trading layer as a robot waits for it: settled once, accepted or refused. */
export interface RobotCommand {
  done(callback: (result: unknown) => void): unknown;
  fail(callback: (rejection: unknown) => void): unknown;
}

/** The keeper of the running robots: it takes each new robot and forgets an ended one. */
export interface RobotKeeper {
  add(robot: Robot): void;
  remove(id: string): void;
}

export interface RobotOptions {
  manager: RobotKeeper;
}

export type RobotEvents = {
  started: [robot: Robot];
  stopped: [robot: Robot];
  /** The parameters changed or a stage was switched off. */
  updated: [];
  /** The record the robot watched was destroyed (its positions were rebuilt): the robot is stopped. */
  orphaned: [robot: Robot];
};

/** The description of a robot that is enough to make it again. */
export type RobotState = Record<string, unknown>;

/** A client-side automaton: started, it acts on the ticks of what it watches; destroyed, its keeper forgets it. */
export class Robot extends EventDriven<RobotEvents> {
  readonly id: string = createTimeBasedId();
  isRunning = false;
  readonly manager: RobotKeeper;

  constructor(options: RobotOptions) {
    super();
    this.manager = options.manager;
  }

  onBar(): void {}

  onTick(): void {}

  start(): void {
    if (this.isRunning) return;
    this.isRunning = true;
    this.bindEvents();
    this.trigger('started', this);
  }

  stop(): void {
    if (!this.isRunning) return;
    this.isRunning = false;
    this.unbindEvents();
    this.trigger('stopped', this);
  }

  restart(): void {
    this.stop();
    this.start();
  }

  override bindEvents(): void {}

  override unbindEvents(): void {}

  override destroy(): void {
    if (this.hasDestroyed) return;
    this.stop();
    this.manager.remove(this.id);
    super.destroy();
  }

  getState(): RobotState {
    return {};
  }

  /** Stops listening without a "stopped" event (a chart marker is being dragged). */
  pause(): void {
    this.unbindEvents();
    this.isRunning = false;
  }

  play(): void {
    this.start();
  }
}
