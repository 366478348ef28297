import { now } from './ids';
import { MIN_MS } from './time-constants';

/** A reading of the server's clock and the device's clock at that instant. */
export interface ServerClockPair {
  /** Milliseconds of server time. */
  server: number;
  /** Device clock in milliseconds when `server` was valid. */
  client: number;
}

/** The account service's user display offset from UTC, in milliseconds. */
export interface UserTimeOffsetSource {
  timeOffset: number;
}

/** What the service reads from the registry. */
export interface TimeServiceDependencies {
  account?: UserTimeOffsetSource;
}

const WEEK_START_WEEKDAY = 0; // Sunday

/**
 * The app's one clock: turns the trading server's clock and time zone into
 * UTC, server and user time.
 */
export class TimeService {
  /** The trading server's offset from UTC, in milliseconds. */
  timeZoneOffset = 0;
  /** The last server clock reading. */
  time: ServerClockPair | undefined;

  private services: TimeServiceDependencies | undefined;

  init(services: TimeServiceDependencies): void {
    // The account is read on every call, so a changed user offset applies at once.
    this.services = services;
  }

  /** A server time stamp in whole minutes as a UTC time. */
  convertTimestamp(minutes: number): number {
    return this.serverToUTC(minutes * MIN_MS);
  }

  updateTimeZoneOffset(offset: number): void {
    this.timeZoneOffset = offset;
  }

  updateTime(pair: ServerClockPair): void {
    this.time = pair;
  }

  serverToUTC(t: number): number {
    return t - this.timeZoneOffset;
  }

  serverToUTCIfDefined<T extends number | null | undefined>(t: T): T {
    return (t == null ? t : this.serverToUTC(t)) as T;
  }

  /** Never below 0. */
  UTCToServer(t: number): number {
    return Math.max(0, t + this.timeZoneOffset);
  }

  UTCToServerIfDefined<T extends number | null | undefined>(t: T): T {
    return (t == null ? t : this.UTCToServer(t)) as T;
  }

  /** User time minus server time. */
  getUserTimeDelta(): number {
    return this.userTimeOffset() - this.timeZoneOffset;
  }

  toServerTime(userTime: number): number {
    return userTime - this.getUserTimeDelta();
  }

  /** The last server reading run on by the device clock; without one, the device clock in server time. */
  getServerTime(): number {
    const pair = this.time;
    if (pair && pair.server) return pair.server + (now() - pair.client);
    return now() + this.timeZoneOffset;
  }

  /** Milliseconds since the start of the current UTC week (Sunday 00:00 UTC). */
  getDurationFromWeekStart(): number {
    const utc = this.getUTCTime();
    const date = new Date(utc);
    const daysSinceWeekStart = (date.getUTCDay() - WEEK_START_WEEKDAY + 7) % 7;
    const weekStart = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() - daysSinceWeekStart);
    return utc - weekStart;
  }

  getUTCTime(): number {
    return this.getServerTime() - this.timeZoneOffset;
  }

  getUTCDate(): Date {
    return new Date(this.getUTCTime());
  }

  getUserTime(): number {
    return this.getUTCTime() + this.userTimeOffset();
  }

  private userTimeOffset(): number {
    return this.services?.account?.timeOffset ?? 0;
  }
}
