/** Something the clock ticks. */
export interface ClockTicked {
  tick(): void;
}

interface Period {
  readonly handle: ReturnType<typeof setInterval>;
  readonly timers: Set<ClockTicked>;
}

/**
 * The repeating platform timers of the schedule countdowns: one per tick period, shared by
 * every countdown of that period, running only while one is registered. A catalogue of
 * hundreds of symbols ticks its countdowns from one timer.
 */
export class ScheduleClock {
  private readonly periods = new Map<number, Period>();

  /** Ticks the timer every `ms` from now on, with the others of that period. */
  add(timer: ClockTicked, ms: number): void {
    let period = this.periods.get(ms);
    if (!period) {
      const timers = new Set<ClockTicked>();
      // A copy: a countdown that ends in its tick may start the next one.
      period = { timers, handle: setInterval(() => [...timers].forEach((each) => each.tick()), ms) };
      this.periods.set(ms, period);
    }
    period.timers.add(timer);
  }

  remove(timer: ClockTicked, ms: number): void {
    const period = this.periods.get(ms);
    if (!period?.timers.delete(timer) || period.timers.size > 0) return;
    clearInterval(period.handle);
    this.periods.delete(ms);
  }

  /** How many platform timers run now. */
  get platformTimerCount(): number {
    return this.periods.size;
  }

  /** How many countdowns it ticks. */
  get timerCount(): number {
    let count = 0;
    for (const period of this.periods.values()) count += period.timers.size;
    return count;
  }
}

/** The clock of every schedule countdown of the app. */
export const scheduleClock = new ScheduleClock();
