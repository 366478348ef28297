import { MILLISECONDS_IN_SECOND } from '../../core/time-constants';
import { ScheduleTimer, type UtcClock } from './schedule-timer';
import { nextWeekStartInZone, secondsWithinWeek, weekStartInZone } from './zoned-week';

/** One trading interval, in seconds from Sunday 00:00 in the schedule's zone; the end is excluded. */
export interface ScheduleInterval {
  startSecond: number;
  endSecond: number;
}

/** The clock of the schedule: now in UTC and in the user's time. */
export interface SchedulingClock extends UtcClock {
  getUserTime(): number;
}

export interface ScheduleRecord {
  startDate: Date;
  endDate: Date;
}

const DEFAULT_TICK_MS = 1000;

/** Answers, for a weekly schedule in a time zone, whether the market is open and when that changes. */
export class SymbolScheduling {
  readonly timeService: SchedulingClock;
  schedule: ScheduleInterval[] = [];
  scheduleTimeZone = 'UTC';
  nextScheduleTimers: ScheduleTimer[] = [];

  constructor({ timeService }: { timeService: SchedulingClock }) {
    this.timeService = timeService;
  }

  /** Sorts the list in place by start and returns it. */
  sortedSchedule<T extends ScheduleInterval>(intervals: T[]): T[] {
    return intervals.sort((a, b) => a.startSecond - b.startSecond);
  }

  update({ schedule, scheduleTimeZone }: { schedule: ScheduleInterval[]; scheduleTimeZone: string }): void {
    this.schedule = this.sortedSchedule(schedule);
    this.scheduleTimeZone = scheduleTimeZone;
    const interval = this.getTimeoutIntervalToNextScheduleChange();
    for (const timer of this.nextScheduleTimers.slice()) timer.updateEndUTCTime(interval);
  }

  isMarketOnNow(): boolean {
    const position = this.getSymbolScheduleTimeZoneSecondsWithinWeek();
    return this.schedule.some((interval) => position >= interval.startSecond && position < interval.endSecond);
  }

  /** Milliseconds to the next opening or closing; always above zero. */
  getTimeoutIntervalToNextScheduleChange(): number {
    const position = this.getSymbolScheduleTimeZoneSecondsWithinWeek();
    for (const interval of this.schedule) {
      if (interval.startSecond > position) return (interval.startSecond - position) * MILLISECONDS_IN_SECOND;
      if (interval.endSecond > position) return (interval.endSecond - position) * MILLISECONDS_IN_SECOND;
    }
    // The first opening of the next week, counted from the zone's real next week start,
    // so a week shortened or lengthened by a clock change still gives the right instant.
    const now = this.timeService.getUTCTime();
    const first = this.schedule[0]?.startSecond ?? 0;
    return nextWeekStartInZone(now, this.scheduleTimeZone) - now + first * MILLISECONDS_IN_SECOND;
  }

  getSymbolScheduleTimeZoneSecondsWithinWeek(): number {
    return secondsWithinWeek(this.timeService.getUTCTime(), this.scheduleTimeZone);
  }

  getTimerHandlerToNextScheduleChange(ms = DEFAULT_TICK_MS): ScheduleTimer {
    const timer = new ScheduleTimer({
      scheduleTimeZone: this.scheduleTimeZone,
      ms,
      remainingMilliseconds: this.getTimeoutIntervalToNextScheduleChange(),
      timeService: this.timeService,
    });
    if (!timer.isEnded) {
      this.nextScheduleTimers.push(timer);
      timer.destroyed.subscribe((ended) => {
        this.nextScheduleTimers = this.nextScheduleTimers.filter((item) => item !== ended);
      });
    }
    return timer;
  }

  /** This week's intervals as dates whose UTC reading is the user's wall clock. */
  getScheduleRecordsInUserTime(): ScheduleRecord[] {
    const now = this.timeService.getUTCTime();
    const weekStart = weekStartInZone(now, this.scheduleTimeZone);
    const userOffset = this.timeService.getUserTime() - now;
    const at = (second: number): Date => new Date(weekStart + second * MILLISECONDS_IN_SECOND + userOffset);
    return this.schedule.map((interval) => ({ startDate: at(interval.startSecond), endDate: at(interval.endSecond) }));
  }

  destroy(): void {
    for (const timer of this.nextScheduleTimers.slice()) timer.destroy();
    this.nextScheduleTimers = [];
  }
}
