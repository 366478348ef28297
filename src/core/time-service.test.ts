/*
 * Checks the conversions between server, UTC and user time, and how the current time is derived
 * from a server reading. The device clock is faked and starts at 2,500 ms, so each expected time
 * can be worked out by hand. Most tests build the service through one helper, which sets the
 * server offset; the account and the clock reading are added where a test needs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeService } from './time-service';

const OFFSET = 7_200_000;

/**
 * Without an argument the service gets no account, so the user offset counts as 0.
 */
function serviceWith(timeOffset?: number): TimeService {
  const service = new TimeService();
  service.init(timeOffset === undefined ? {} : { account: { timeOffset } });
  service.updateTimeZoneOffset(OFFSET);
  return service;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(2_500);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TimeService conversions with a server offset of 2 hours', () => {
  it('converts between server time and UTC', () => {
    const service = serviceWith();
    expect(service.serverToUTC(10_000_000)).toBe(2_800_000);
    expect(service.UTCToServer(2_800_000)).toBe(10_000_000);
    // The sum is -800,000, which is raised to 0.
    expect(service.UTCToServer(-8_000_000)).toBe(0);
    expect(service.convertTimestamp(1_000)).toBe(60_000_000 - OFFSET);
  });

  it('lets missing times through the IfDefined forms', () => {
    const service = serviceWith();
    expect(service.serverToUTCIfDefined(undefined)).toBeUndefined();
    expect(service.serverToUTCIfDefined(null)).toBeNull();
    expect(service.UTCToServerIfDefined(undefined)).toBeUndefined();
    expect(service.serverToUTCIfDefined(10_000_000)).toBe(2_800_000);
    expect(service.UTCToServerIfDefined(-8_000_000)).toBe(0);
  });

  it('starts at zero offset with no clock pair', () => {
    const service = new TimeService();
    expect(service.timeZoneOffset).toBe(0);
    expect(service.time).toBeUndefined();
    // With no reading and no offset, server time is the bare device clock.
    expect(service.getServerTime()).toBe(2_500);
  });
});

describe('TimeService clocks', () => {
  it('runs the last server reading on with the device clock', () => {
    const service = serviceWith();
    service.updateTime({ server: 100_000_000, client: 500 });
    // The device clock has moved from 500 to 2,500 since the reading, so 2,000 ms are added.
    expect(service.getServerTime()).toBe(100_002_000);
    expect(service.getUTCTime()).toBe(92_802_000);
    expect(service.getUTCDate()).toEqual(new Date(92_802_000));

    vi.advanceTimersByTime(60_000);
    expect(service.getServerTime()).toBe(100_062_000);
  });

  it('falls back to the device clock in server time without a reading', () => {
    const service = serviceWith();
    expect(service.getServerTime()).toBe(7_202_500);
    expect(service.getUTCTime()).toBe(2_500);
    // A server value of 0 counts as no reading, so the fallback stays in use.
    service.updateTime({ server: 0, client: 1_000 });
    expect(service.getServerTime()).toBe(7_202_500);
  });

  it('reads the user offset afresh on every call', () => {
    const account = { timeOffset: 3_600_000 };
    const service = new TimeService();
    service.init({ account });
    service.updateTimeZoneOffset(OFFSET);

    expect(service.getUserTimeDelta()).toBe(3_600_000 - OFFSET);
    expect(service.getUserTime()).toBe(2_500 + 3_600_000);
    // The user is 3,600,000 ms behind the server, so server time is 13,600,000.
    expect(service.toServerTime(10_000_000)).toBe(10_000_000 + OFFSET - 3_600_000);

    // The service holds the account object itself, so changing it needs no second init.
    account.timeOffset = -18_000_000;
    expect(service.getUserTime()).toBe(2_500 - 18_000_000);
  });

  it('counts without a user offset while no account is there', () => {
    const service = serviceWith();
    expect(service.getUserTime()).toBe(service.getUTCTime());
    expect(service.getUserTimeDelta()).toBe(-OFFSET);
  });

  it('measures the time since Sunday 00:00 UTC of the current week', () => {
    const service = serviceWith();
    // Wednesday 12 June 2024, 13:30 UTC, given as server time.
    const utc = Date.UTC(2024, 5, 12, 13, 30);
    // The client value equals the faked clock, so no elapsed time is added.
    service.updateTime({ server: utc + OFFSET, client: 2_500 });
    // Wednesday is weekday 3, so the week began three days earlier, on 9 June.
    expect(service.getDurationFromWeekStart()).toBe(utc - Date.UTC(2024, 5, 9));

    // Sunday itself is the start of its own week.
    const sunday = Date.UTC(2024, 5, 16, 0, 0, 5);
    service.updateTime({ server: sunday + OFFSET, client: 2_500 });
    // Weekday 0 goes back no days, which leaves the five seconds since midnight.
    expect(service.getDurationFromWeekStart()).toBe(5_000);
  });
});
