// The world trading sessions open now, checked every second on the app's one
// shared clock, which the time displays tick with too.
import { assert } from '../../core/assert';
import { Clock } from '../../core/clock';
import { HOUR_MS, MIN_MS, SEC_MS } from '../../core/time-constants';
import { TypedEvent } from '../../core/typed-event';
import { zeroPad } from '../../core/zero-pad';
import { TRADING_SESSIONS_SCHEDULE, TradingSession, type TradingSessionRow } from './trading-session';

export class TradingSessionManager {
  readonly sessions: TradingSession[] = [];
  /** The sessions found open at the last check, in table order. */
  openSessions: TradingSession[] = [];
  /** Raised with the open sessions whenever that set changes. */
  readonly tradingSessionsStatusChanged = new TypedEvent<TradingSession[]>();
  /** The one-second clock; its "tick" is shared by the time displays. */
  clock: Clock | undefined;
  mondayFirstOpeningTradingSession: TradingSession | undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  init(): void {
    this.fillSessions(TRADING_SESSIONS_SCHEDULE);
    this.mondayFirstOpeningTradingSession = this.getNextMondayFirstOpenSession(this.now());
    this.startClock();
  }

  startClock(): void {
    if (this.clock) return;
    this.clock = new Clock();
    this.clock.on('tick', () => this.refreshStatus(), this);
    this.clock.start();
  }

  /** Stops the clock for good (the application's end). */
  stopClock(): void {
    this.clock?.destroy();
    this.clock = undefined;
  }

  /** Raises the change when the open set is no longer the one stored. */
  refreshStatus(): void {
    const open = this.getOpenSessions(this.now());
    const changed = open.length !== this.openSessions.length || open.some((session) => !this.openSessions.includes(session));
    if (!changed) return;
    this.openSessions = open;
    this.tradingSessionsStatusChanged.raise(open);
  }

  getOpenSessions(now: number): TradingSession[] {
    return this.sessions.filter((session) => session.isOpen(now));
  }

  fillSessions(rows: readonly TradingSessionRow[]): void {
    for (const row of rows) this.sessions.push(new TradingSession(row));
  }

  /** The session that opens first on the coming Mondays; the earlier in the table on equal times. */
  getNextMondayFirstOpenSession(now: number): TradingSession | undefined {
    let first: TradingSession | undefined;
    let firstOpening = Infinity;
    for (const session of this.sessions) {
      const opening = session.getNextMondayOpeningTimeStamp(now);
      if (opening < firstOpening) {
        first = session;
        firstOpening = opening;
      }
    }
    return first;
  }

  /** The time left to the Monday-first session's next Monday opening, as hours (up to 168), minutes and seconds. */
  getNextSessionCountdown(now: number): string {
    assert(typeof now === 'number', 'Argument expected to be a number');
    const session = this.mondayFirstOpeningTradingSession;
    if (!session) return '';
    const left = Math.max(0, session.getNextMondayOpeningTimeStamp(now) - now);
    const hours = Math.floor(left / HOUR_MS);
    const minutes = Math.floor((left % HOUR_MS) / MIN_MS);
    const seconds = Math.floor((left % MIN_MS) / SEC_MS);
    return [hours, minutes, seconds].map((part) => zeroPad(part)).join(':');
  }
}
