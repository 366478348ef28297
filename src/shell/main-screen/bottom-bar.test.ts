/*
 * Runs a real `BottomBar` on a fake application with a real session manager, under a fake clock. A
 * test sets fields of the fake account, triggers the event the bar listens to, moves the clock
 * where a write has to wait for its frame or throttle round, and then reads the text, classes and
 * display of the cells. `clock`, `app` and `bar` are shared and renewed around each test. What the
 * bar reads while it is built or enters a mode, such as the throttle delay or the system time, has
 * to be set before `openBar`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { markup } from '../../core/markup';
import { TradingSessionManager } from '../../trading/sessions/trading-session-manager';
import { useFakeClock } from '../../ui/testing/fake-clock';
import { BottomBar, BottomBarViewMode, type BottomBarAccount, type BottomBarApp } from './bottom-bar';

const HOUR = 3_600_000;
/**
 * `getTimezoneOffset` counts minutes west of UTC, hence the minus sign: a device at UTC+3 reports
 * -180, which gives 10 800 000 ms.
 */
const deviceOffset = (): number => -new Date().getTimezoneOffset() * 60_000;

class FakeAccount extends EventDriven<{ updated: [account: unknown] }> implements BottomBarAccount {
  equity = 10_000;
  margin = 0;
  marginLevel = Number.NaN;
  totalUnrealizedPL: number | undefined = 0;
  timeOffset = deviceOffset();

  /**
   * Adds a plus sign for offsets east of UTC; west of it the number brings its own minus, so -5
   * hours reads "UTC-5".
   */
  get UTCTimezone(): string {
    const hours = this.timeOffset / HOUR;
    return hours === 0 ? 'UTC' : `UTC${hours > 0 ? '+' : ''}${hours}`;
  }
}

class FakeApp extends EventDriven<{ userOffsetChange: [] }> implements BottomBarApp {
  isQOR = false;
  readonly account = new FakeAccount();
  readonly accountManager = new EventDriven<{ account: [] }>();
  /**
   * Reads the offset at the time of the call, so a test that changes it later moves the shown time
   * too.
   */
  readonly timeService = { getUserTime: (): number => Date.now() + this.account.timeOffset };
  readonly tradingSessionManager = new TradingSessionManager();
}

let clock: ReturnType<typeof useFakeClock>;
let app: FakeApp;
let bar: BottomBar | undefined;

beforeEach(() => {
  // Comes before the session manager's `init`, so that its one-second clock runs on fake time and
  // moves with `clock.advance`.
  clock = useFakeClock();
  app = new FakeApp();
  app.tradingSessionManager.init();
});

afterEach(() => {
  bar?.destroy();
  bar = undefined;
  app.tradingSessionManager.stopClock();
});

function openBar(state?: { viewMode?: BottomBarViewMode }): BottomBar {
  if (!document.getElementById('bottom-bar-sheet')) document.head.append(Object.assign(document.createElement('style'), { id: 'bottom-bar-sheet', textContent: SHEET_HIDES }));
  bar = new BottomBar(app);
  document.body.append(bar.container);
  // Needed even without a saved state: the constructor leaves both blocks hidden and binds no
  // figures until a mode is set.
  bar.setState(state);
  return bar;
}

/**
 * The kind is part of the selector because the labels of the sessions and the time carry the same
 * name class as their values.
 */
const value = (name: string): HTMLElement => bar!.container.querySelector(`.extra-value.${name}`) as HTMLElement;
/** Whether the element is displayed, with the theme sheets' rule that the time block and the extra bar start hidden. */
const shown = (selector: string): boolean => getComputedStyle(bar!.container.querySelector(selector) as HTMLElement).display !== 'none';
/**
 * Stands below `openBar`, which can use it because it runs within the tests, after the whole
 * module has been evaluated.
 */
const SHEET_HIDES = '.bottom-main-bar .time-mode, .bottom-main-bar .bottom-extra-bar { display: none; }';

describe('BottomBar account figures', () => {
  it('starts in the account mode without a saved state and shows the figures of the account', () => {
    app.account.equity = 1234.5;
    openBar();
    expect(bar!.viewMode).toBe(BottomBarViewMode.ACCOUNT);
    expect([shown('.account-mode'), shown('.time-mode'), shown('.bottom-extra-bar')]).toEqual([true, false, false]);
    // The margin is 0, so the margin level shows "—" whatever the level itself holds.
    expect(['equity', 'margin', 'margin-level', 'unrealized-pl'].map((name) => value(name).textContent)).toEqual(['1 234.50', '0.00', '—', '0.00']);
  });

  it.each<[string, Partial<FakeAccount>, string, string]>([
    ['a loss', { totalUnrealizedPL: -12.5 }, '-12.50', 'c_down_trend'],
    ['a profit', { totalUnrealizedPL: 3 }, '3.00', 'c_up_trend'],
    ['nothing', { totalUnrealizedPL: 0 }, '0.00', ''],
    // A sum that cannot be known (a position without a price) is no rise: its "—" keeps no colour.
    ['a sum not known', { totalUnrealizedPL: Number.NaN }, '—', ''],
  ])('follows the account live, one repaint per frame: %s', (_case, figures, text, trend) => {
    openBar();
    // A profit of 7 first puts `c_up_trend` on the cell, so every row starts with a rising colour
    // and three of them must remove it. The sign of `NaN` is `NaN`, neither above nor below 0,
    // which clears both classes.
    app.account.totalUnrealizedPL = 7;
    app.account.trigger('updated', app.account);
    clock.nextFrame();
    // The margin must be above 0 for the level to show at all; 5.2345 is a ratio, shown as
    // 523.45%.
    Object.assign(app.account, figures, { margin: 100, marginLevel: 5.2345 });
    app.account.trigger('updated', app.account);
    app.account.trigger('updated', app.account);
    // Two events have arrived but no frame has run, so the earlier figure still stands.
    expect(value('unrealized-pl').textContent).toBe('7.00');
    clock.nextFrame();
    expect([value('unrealized-pl').textContent, value('margin-level').textContent]).toEqual([text, '523.45%']);
    expect(value('unrealized-pl').className).toBe(`extra-item extra-value unrealized-pl ${trend}`.trim());
  });

  it('with the app\u2019s throttle delay, writes a burst of account updates at most once per delay', () => {
    // Set before `openBar`, since the constructor creates the gate once and a later change would
    // have no effect.
    Object.assign(app, { throttleDelay: 200 });
    openBar();
    const written: string[] = [];
    // Ten updates 50 ms apart span 500 ms, two and a half delays of 200 ms. That leaves room for
    // about three rounds, and the opening text may be recorded as well, hence the limit of 4.
    for (let tick = 1; tick <= 10; tick++) {
      app.account.equity = 10_000 + tick;
      app.account.trigger('updated', app.account);
      clock.advance(50);
      if (written.at(-1) !== value('equity').textContent) written.push(value('equity').textContent ?? '');
    }
    // Lets the last pending figure through: pacing may skip the values between, but not the final
    // 10 010.
    clock.advance(200);
    expect(written.length).toBeLessThanOrEqual(4);
    expect(value('equity').textContent).toBe('10 010.00');
  });
});

describe('BottomBar figures known again', () => {
  it('with the app\u2019s throttle delay, writes figures that come in place of "—" at once, and paces the changes after them again', () => {
    Object.assign(app, { throttleDelay: 200 });
    openBar();
    const figures = (): string[] => ['equity', 'margin', 'margin-level', 'unrealized-pl'].map((name) => value(name).textContent ?? '');
    // A drop: nothing of the account can be known.
    Object.assign(app.account, { equity: Number.NaN, margin: Number.NaN, totalUnrealizedPL: Number.NaN });
    // The figures follow this event as well as `updated`. Known figures turning into "—" get no
    // early write, so a full delay has to pass.
    app.accountManager.trigger('account');
    clock.advance(200);
    expect(figures()).toEqual(['—', '—', '—', '—']);
    // The return, a moment later: the figures are known and show without waiting for the next round.
    clock.advance(16);
    Object.assign(app.account, { equity: 10_098.38, margin: 20.91, marginLevel: 482.9747, totalUnrealizedPL: -1.62 });
    app.account.trigger('updated', app.account);
    // Read with no time passed since the event: the bar saw "—" in a cell whose new text is known
    // and flushed its gate.
    expect(figures()).toEqual(['10 098.38', '20.91', '48 297.47%', '-1.62']);
    expect(value('unrealized-pl').classList.contains('c_down_trend')).toBe(true);
    // A quote right after: paced as before.
    clock.advance(16);
    app.account.equity = 10_098.58;
    app.account.trigger('updated', app.account);
    clock.nextFrame();
    // A frame has passed but not the 200 ms since the flush, so the new equity waits.
    expect(value('equity').textContent).toBe('10 098.38');
    clock.advance(200);
    expect(value('equity').textContent).toBe('10 098.58');
  });
});

describe('BottomBar time figures', () => {
  it('a tap stops the account updates and starts the clock: the time shows with the offset and changes once a minute', () => {
    // Two seconds before a full minute: 11:04:58 UTC is 14:04:58 at UTC+3, and the advance of 2000
    // ms reaches 14:05:00.
    vi.setSystemTime(Date.UTC(2024, 0, 16, 11, 4, 58));
    app.account.timeOffset = 3 * HOUR;
    openBar();
    bar!.container.click();
    expect(bar!.viewMode).toBe(BottomBarViewMode.TIME);
    expect([shown('.account-mode'), shown('.time-mode')]).toEqual([false, true]);
    expect(app.account.listenerCount()).toBe(0);
    expect(value('time').textContent).toBe('14:04 (UTC+3)');
    clock.advance(2000);
    expect(value('time').textContent).toBe('14:05 (UTC+3)');
    bar!.container.click();
    expect(bar!.viewMode).toBe(BottomBarViewMode.ACCOUNT);
    // Back in the account mode the bar has dropped its own tick subscription; the one listener
    // counted here is not the bar's.
    expect(app.tradingSessionManager.clock!.listenerCount('tick')).toBe(1);
  });

  it.each<[string, string, boolean, string | null]>([
    ['a winter weekday at 10:00 London time', '2024-01-16T10:00:00Z', false, 'Frankfurt, London'],
    ['Saturday in every zone', '2024-01-13T12:00:00Z', false, 'Markets closed'],
    ['Saturday in a Qor build hides the caption and the value', '2024-01-13T12:00:00Z', true, null],
    ['a weekday in a Qor build shows them', '2024-01-16T10:00:00Z', true, 'Frankfurt, London'],
  ])('names the open sessions: %s', (_case, now, qor, text) => {
    // The sessions are worked out from the current time on entering the mode, so the date must be
    // set before the bar opens.
    vi.setSystemTime(Date.parse(now));
    app.isQOR = qor;
    openBar({ viewMode: BottomBarViewMode.TIME });
    expect([shown('.extra-label.sessions'), shown('.extra-value.sessions')]).toEqual([text !== null, text !== null]);
    // With `null` the two cells are hidden, and the text left inside them does not matter.
    if (text !== null) expect(value('sessions').textContent).toBe(text);
  });

  it('a saved time mode starts with the time, the sessions and the offset mark at once', () => {
    vi.setSystemTime(Date.parse('2024-01-16T10:00:00Z'));
    // Measured from the device's own offset, so the two differ by two hours in whatever zone the
    // tests run.
    app.account.timeOffset = deviceOffset() + 2 * HOUR;
    openBar({ viewMode: BottomBarViewMode.TIME });
    expect(value('sessions').textContent).toBe('Frankfurt, London');
    expect(value('time').classList.contains('mismatch')).toBe(true);
    expect(value('time').title).toBe("User time is different than computer's time");
  });

  it('checks the offset again when the user changes it, and the shown time follows the chosen offset', () => {
    vi.setSystemTime(Date.parse('2024-01-16T10:00:00Z'));
    openBar({ viewMode: BottomBarViewMode.TIME });
    expect([value('time').classList.contains('mismatch'), value('time').title]).toEqual([false, '']);
    const before = value('time').textContent;
    app.account.timeOffset = deviceOffset() - 5 * HOUR;
    // The handler renews the mark and the time text together, so no tick is needed before the
    // checks.
    app.trigger('userOffsetChange');
    expect(value('time').classList.contains('mismatch')).toBe(true);
    expect(value('time').textContent).not.toBe(before);
  });
});

describe('BottomBar extra bar', () => {
  it('writes a text as text, our own markup as markup, and hides when emptied', () => {
    openBar();
    // Gives the bar's own element, so `slot` stays valid through the later calls.
    const slot = bar!.setExtraBar('<img src=x onerror=alert(1)>');
    expect([slot.querySelector('img'), slot.textContent, shown('.bottom-extra-bar')]).toEqual([null, '<img src=x onerror=alert(1)>', true]);
    bar!.setExtraBar(markup('<span class="net">1.00</span>'));
    expect(slot.querySelector('.net')?.textContent).toBe('1.00');
    bar!.setExtraBar();
    expect([slot.childNodes.length, shown('.bottom-extra-bar')]).toEqual([0, false]);
  });
});

it('ends every subscription when destroyed', () => {
  // Opened in the time mode, which subscribes to the application, the clock and the session
  // status; the account mode does not.
  openBar({ viewMode: BottomBarViewMode.TIME });
  bar!.destroy();
  // Cleared so that `afterEach` does not destroy the bar a second time.
  bar = undefined;
  expect([app.listenerCount(), app.account.listenerCount(), app.tradingSessionManager.clock!.listenerCount('tick')]).toEqual([0, 0, 1]);
  expect(app.tradingSessionManager.tradingSessionsStatusChanged.listenerCount()).toBe(0);
});
