/*
 * Checks the session table against real time zones, first through pure questions about a given
 * instant and then through the one-second clock. The pure tests fill the sessions themselves and
 * never call init, so no clock runs. The clock tests install fake time before init, so that both
 * the ticks and the default Date.now follow it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TRADING_SESSIONS_SCHEDULE, TradingSession } from './trading-session';
import { TradingSessionManager } from './trading-session-manager';

const at = (iso: string): number => Date.parse(iso);
const session = (title: string): TradingSession => new TradingSession(TRADING_SESSIONS_SCHEDULE.find((row) => row.title === title)!);

/**
 * Skipping init also leaves the Monday-first session unset, so a countdown test has to choose it
 * by hand.
 */
function manager(now: () => number): TradingSessionManager {
  const sessions = new TradingSessionManager(now);
  sessions.fillSessions(TRADING_SESSIONS_SCHEDULE);
  return sessions;
}

/**
 * The instant goes in as an argument, so the manager's own now is not consulted. Titles come back
 * in table order, which the expected lists must follow.
 */
const openAt = (iso: string): string[] => manager(() => 0).getOpenSessions(at(iso)).map((open) => open.title);

afterEach(() => vi.useRealTimers());

describe('which sessions are open', () => {
  // The closing minute counts as open: 17:30 is minute 1050, London's closing minute, so 17:30:59
  // is still open and 17:31, minute 1051, is not.
  it.each<[string, string, string[]]>([
    ['a winter Tuesday 17:30 in London: London open, Frankfurt (18:30) closed', '2024-01-16T17:30:59Z', ['London', 'New York']],
    ['a minute later London has closed too', '2024-01-16T17:31:00Z', ['New York']],
    ['a winter weekday at 10:00 London time', '2024-01-16T10:00:00Z', ['Frankfurt', 'London']],
    ['Saturday noon UTC: Saturday or Sunday in every zone', '2024-01-13T12:00:00Z', []],
    ["Wellington's Monday 08:00 falls on Sunday evening UTC", '2024-01-14T19:00:00Z', ['Wellington']],
    ['New York opens at 08:00 local on the Monday after the clocks went forward', '2024-03-11T12:00:00Z', ['Frankfurt', 'London', 'New York']],
    ['and is still closed a minute before', '2024-03-11T11:59:00Z', ['Frankfurt', 'London']],
  ])('%s', (_case, iso, titles) => {
    expect(openAt(iso)).toEqual(titles);
  });
});

describe('the next Monday opening', () => {
  // The Monday of the zone's current week is tried first, and a week is added only if its opening
  // is already past. From Saturday 9 March that is 4 March, so the result is 11 March at 08:00
  // local time, 12:00Z in summer time.
  it.each<[string, string, string, string]>([
    ['Saturday before a change to summer time: the local hour is kept', 'New York', '2024-03-09T15:00:00Z', '2024-03-11T12:00:00.000Z'],
    ['Sunday gives the coming Monday', 'London', '2024-01-14T09:00:00Z', '2024-01-15T08:00:00.000Z'],
    ['Monday before the opening gives that Monday', 'London', '2024-01-15T07:59:00Z', '2024-01-15T08:00:00.000Z'],
    ['Monday at the opening gives that instant', 'London', '2024-01-15T08:00:00Z', '2024-01-15T08:00:00.000Z'],
    ['Monday after the opening gives the Monday after', 'London', '2024-01-15T08:00:01Z', '2024-01-22T08:00:00.000Z'],
    ['Wednesday gives the Monday after', 'Tokyo', '2024-01-17T00:00:00Z', '2024-01-22T00:00:00.000Z'],
  ])('%s', (_case, title, now, expected) => {
    expect(new Date(session(title).getNextMondayOpeningTimeStamp(at(now))).toISOString()).toBe(expected);
  });

  it('chooses Wellington as the Monday-first session and counts down past 24 hours on a Friday evening', () => {
    // Wellington opens on Sunday at 19:00Z in January and 20:00Z in July, an hour before Sydney.
    // From Friday 20:00Z that is 47 and 48 hours, and the hours do not wrap into days.
    for (const [friday, countdown] of [
      ['2024-01-12T20:00:00Z', '47:00:00'],
      ['2024-07-12T20:00:00Z', '48:00:00'],
    ]) {
      const sessions = manager(() => at(friday));
      sessions.mondayFirstOpeningTradingSession = sessions.getNextMondayFirstOpenSession(at(friday));
      expect(sessions.mondayFirstOpeningTradingSession?.title).toBe('Wellington');
      expect(sessions.getNextSessionCountdown(at(friday))).toBe(countdown);
    }
  });
});

describe('the one-second check', () => {
  it('raises the open set once per change, not once per second, and starts empty', () => {
    vi.useFakeTimers({ now: at('2024-01-16T07:59:58Z') });
    const sessions = new TradingSessionManager();
    sessions.init();
    const raised: string[][] = [];
    sessions.tradingSessionsStatusChanged.subscribe((open) => raised.push(open.map((each) => each.title)));
    // init makes no check itself; the open set stays empty until the first tick.
    expect(sessions.openSessions).toEqual([]);
    vi.advanceTimersByTime(1000);
    // At 07:59:59Z Frankfurt is at 08:59 and London one second short of its opening. Although
    // Tokyo and Singapore opened long before, the first check reports them as a change from the
    // empty set.
    expect(raised).toEqual([['Tokyo', 'Singapore', 'Frankfurt']]);
    vi.advanceTimersByTime(10_000);
    expect(raised).toEqual([
      ['Tokyo', 'Singapore', 'Frankfurt'],
      ['Tokyo', 'Singapore', 'Frankfurt', 'London'],
    ]);
    // This runs to 08:01:09Z, with no further opening or closing on the way.
    vi.advanceTimersByTime(60_000);
    expect(raised).toHaveLength(2);
    sessions.stopClock();
  });

  it('raises nothing while nothing is open', () => {
    vi.useFakeTimers({ now: at('2024-01-13T12:00:00Z') });
    const sessions = new TradingSessionManager();
    sessions.init();
    const raised = vi.fn();
    sessions.tradingSessionsStatusChanged.subscribe(raised);
    vi.advanceTimersByTime(5000);
    // An empty result equals the initial empty set, so no tick counts as a change.
    expect(raised).not.toHaveBeenCalled();
    sessions.stopClock();
  });
});
