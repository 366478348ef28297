import { TypedEvent, type TypedEventCallback, type TypedEventHandle } from '../../core/typed-event';
import { scheduleClock, type ScheduleClock } from './schedule-clock';

/** The clock of the timers: UTC milliseconds by the server-corrected clock. */
export interface UtcClock {
  getUTCTime(): number;
}

export interface ScheduleTimerOptions {
  scheduleTimeZone?: string;
  /** Tick period in milliseconds. */
  ms: number;
  remainingMilliseconds: number;
  timeService: UtcClock;
  /** The clock that ticks it; the app's shared one by default. */
  clock?: ScheduleClock;
}

/**
 * Counts down to an end time: ticks at once and then every `ms` with the
 * milliseconds left, and raises `destroyed` once, when the end has passed,
 * when `updateEndUTCTime` ends it or when it is destroyed. The repeating ticks
 * come from the shared schedule clock, not from a platform timer of its own.
 */
export class ScheduleTimer {
  readonly timer = new TypedEvent<number>();
  readonly destroyed = new TypedEvent<ScheduleTimer>();
  readonly scheduleTimeZone: string | undefined;
  readonly timeService: UtcClock;
  readonly ms: number;
  endUTCTime: number;
  /** True once the timer has ended; it never starts again. */
  isEnded = false;
  private readonly clock: ScheduleClock;
  private ticking = false;

  constructor({ scheduleTimeZone, ms, remainingMilliseconds, timeService, clock = scheduleClock }: ScheduleTimerOptions) {
    this.scheduleTimeZone = scheduleTimeZone;
    this.timeService = timeService;
    this.ms = ms;
    this.clock = clock;
    this.endUTCTime = timeService.getUTCTime() + remainingMilliseconds;
    this.start();
  }

  start(): void {
    if (this.isEnded || this.ticking) return;
    this.ticking = true;
    this.clock.add(this, this.ms);
    this.tick();
  }

  tick(): void {
    if (this.isEnded) return;
    const left = this.getTimeLeft();
    if (left <= 0) this.end();
    else this.timer.raise(left);
  }

  stop(): void {
    if (!this.ticking) return;
    this.ticking = false;
    this.clock.remove(this, this.ms);
  }

  subscribe(callback: TypedEventCallback<number>, context?: unknown): TypedEventHandle<number> {
    return this.timer.subscribe(callback, context);
  }

  unsubscribe(callback: TypedEventCallback<number>, context?: unknown): void {
    this.timer.unsubscribe(callback, context);
  }

  getTimeLeft(): number {
    return this.endUTCTime - this.timeService.getUTCTime();
  }

  getEndUTCTime(): number {
    return this.endUTCTime;
  }

  /** Ends the timer at once for zero or less, else moves the end to now plus the value. */
  updateEndUTCTime(milliseconds: number): void {
    if (this.isEnded) return;
    if (milliseconds <= 0) this.end();
    else this.endUTCTime = this.timeService.getUTCTime() + milliseconds;
  }

  destroy(): void {
    this.end();
  }

  private end(): void {
    if (this.isEnded) return;
    this.isEnded = true;
    this.stop();
    this.destroyed.raise(this);
    this.timer.complete();
    this.destroyed.complete();
  }
}
