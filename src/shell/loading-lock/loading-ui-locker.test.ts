/*
 * Drives the loading lock on a fake clock and checks when it goes up, when it is released and when
 * a late sign-in brings a notice. `setUp` joins a locker to state emitters, a deferred start-up
 * attempt, a fake identity and a token flag; the tests move these at set times and compare the
 * recorded `changed` events with the expected ones. Many tests first move to unauthorized and end
 * the start-up attempt, since until then that attempt holds the lock itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerAuthReasons as R, type ServerAuthState } from '../../connection/sign-in/sign-in-records';
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import type { NotificationRecord } from '../../ui/toast-record';
import { LOCK_DELAY_MS, LOCK_TIME_OUT_MS, LoadingUiLocker } from './loading-ui-locker';

/**
 * Setting `signedIn` raises nothing by itself, so a test sets the flag first and then triggers the
 * event.
 */
class FakeIdManager extends EventDriven<{ signIn: []; signOut: []; disconnect: [] }> {
  signedIn = false;

  isSignedIntoPelId(): boolean {
    return this.signedIn;
  }
}

/** A locker over fake neighbours; `events` lists every `changed` with the time it came, in ms from the start. */
function setUp(options: { token?: boolean } = {}) {
  const auth = new StateEmitter<ServerAuthState>({ authorized: false, reason: R.Initial });
  const startupAttempt = new Deferred<void>();
  const online = new StateEmitter<boolean>(true);
  const background = new StateEmitter<boolean>(false);
  const identity = new FakeIdManager();
  const storage = new EventTarget();
  const token = { stored: options.token ?? false };
  const notices: NotificationRecord[] = [];
  /** The notices still on screen: those not closed by their type. */
  const onScreen: NotificationRecord[] = [];
  const locker = new LoadingUiLocker({ storageEvents: storage });
  const started = Date.now();
  const events: Array<[number, boolean]> = [];
  locker.changed.subscribe((locked) => events.push([Date.now() - started, locked]));
  locker.init({
    tokenStorageService: { hasPelidAuthToken: () => token.stored },
    serverConnectionStateContext: { serverAuthState: auth, getStartupAuthAttemptPromise: () => startupAttempt.promise() },
    idManager: identity,
    mobileActivityMonitor: { onlineState: online, backgroundMode: background },
    notificationManager: {
      createNotification: (record) => {
        notices.push(record);
        onScreen.push(record);
      },
      hideNotificationByType: (type) => {
        // Runs backwards because `splice` shifts the entries after the removed one, and a forward
        // loop would skip one.
        for (let index = onScreen.length - 1; index >= 0; index--) if (onScreen[index].type === type) onScreen.splice(index, 1);
      },
    },
  });
  // Takes a time from the start, not a duration: `at(1000)` and then `at(1500)` advance by 1000
  // and by 500, firing the timers due on the way.
  const at = (ms: number): void => void vi.advanceTimersByTime(ms - (Date.now() - started));
  return { locker, auth, startupAttempt, online, background, identity, storage, token, notices, onScreen, events, at };
}

// The fake clock must be in place before `setUp` reads `Date.now()`, as the event times are
// measured from that reading.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the loading lock', () => {
  // `isRequiredToLock` is true from the beginning, but `changed` reports it only at 1000 ms. The
  // move to unauthorized does not release the lock; the end of the attempt at 1500 ms does.
  it('starts locked; the start-up attempt raises the lock after 1000 ms and its end releases it', () => {
    const { locker, startupAttempt, auth, events, at } = setUp();
    expect(locker.isRequiredToLock).toBe(true);
    at(LOCK_DELAY_MS);
    auth.next({ authorized: false, reason: R.Unauthorized });
    at(1500);
    startupAttempt.resolve();
    expect([events, locker.isRequiredToLock]).toEqual([[[1000, true], [1500, false]], false]);
  });

  // A listener gets the release at 400 ms with no lock event before it, so it must not count on
  // the two coming in pairs.
  it('a start-up attempt shorter than 1000 ms raises only the release', () => {
    const { startupAttempt, events, at } = setUp();
    at(400);
    startupAttempt.resolve();
    at(2000);
    expect(events).toEqual([[400, false]]);
  });

  // `Authorizing` locks with no delay, while `RecoveringAuth` gets the 1000 ms delay: begun at 100
  // and over at 1000 it lasts 900 and raises just the release; begun at 100 and over at 1200 it
  // locks at 1100.
  it.each<[string, Array<[number, ServerAuthState]>, Array<[number, boolean]>]>([
    [
      'a sign-in locks at once, however short, and its end releases',
      [
        [100, { authorized: false, reason: R.Authorizing }],
        [300, { authorized: true, reason: R.Authorized }],
      ],
      [
        [100, true],
        [300, false],
      ],
    ],
    [
      'a recovery of 900 ms shows no lock',
      [
        [100, { authorized: false, reason: R.RecoveringAuth }],
        [1000, { authorized: true, reason: R.Authorized }],
      ],
      [[1000, false]],
    ],
    [
      'a recovery of 1100 ms locks after 1000 ms and releases at its end',
      [
        [100, { authorized: false, reason: R.RecoveringAuth }],
        [1200, { authorized: true, reason: R.Authorized }],
      ],
      [
        [1100, true],
        [1200, false],
      ],
    ],
    [
      'a failed sign-in releases',
      [
        [100, { authorized: false, reason: R.Authorizing }],
        [500, { authorized: false, reason: R.Unauthorized }],
      ],
      [
        [100, true],
        [500, false],
      ],
    ],
  ])('after the start-up attempt: %s', (_case, steps, expected) => {
    const { startupAttempt, auth, events, at } = setUp();
    auth.next({ authorized: false, reason: R.Unauthorized });
    startupAttempt.resolve();
    // Drops the release raised by ending the start-up attempt, leaving what the steps cause.
    events.length = 0;
    for (const [ms, state] of steps) {
      at(ms);
      auth.next(state);
    }
    // Runs past the last step so that a delay timer left over from a recovery would still show up;
    // begun at 100, it would fire at 1100.
    at(3000);
    expect(events).toEqual(expected);
  });

  it('a stored identity token without any sign-in locks at once until the identity signs in; a token gone from another tab is re-read', () => {
    const { locker, startupAttempt, auth, identity, storage, token, events, at } = setUp({ token: true });
    auth.next({ authorized: false, reason: R.Unauthorized });
    startupAttempt.resolve();
    // The lock passes from the start-up attempt to the stored token without a gap, so no event is
    // raised.
    expect([events, locker.isRequiredToLock]).toEqual([[], true]);
    at(200);
    identity.signedIn = true;
    identity.trigger('signIn');
    at(300);
    identity.signedIn = false;
    identity.trigger('signOut');
    at(400);
    // The flag changes before the event, since the token is read again when the event arrives.
    token.stored = false;
    storage.dispatchEvent(new Event('storage'));
    expect(events).toEqual([
      [200, false],
      [300, true],
      [400, false],
    ]);
  });

  it('going offline or to the background alone neither locks nor unlocks', () => {
    const { startupAttempt, auth, online, background, events } = setUp();
    auth.next({ authorized: false, reason: R.Unauthorized });
    startupAttempt.resolve();
    events.length = 0;
    online.next(false);
    background.next(true);
    vi.advanceTimersByTime(5000);
    expect(events).toEqual([]);
  });

  // The time-out drops the lock but not the loading: `isLoading` stays true while the sign-in is
  // still open. The test then ends that sign-in, so the next `Authorizing` is a new start and
  // locks at 40000 ms.
  it(`a sign-in that never settles is unlocked after ${LOCK_TIME_OUT_MS} ms, with a notice; a later sign-in locks again`, () => {
    const { locker, startupAttempt, auth, events, notices, at } = setUp();
    auth.next({ authorized: false, reason: R.Unauthorized });
    startupAttempt.resolve();
    events.length = 0;
    at(100);
    auth.next({ authorized: false, reason: R.Authorizing });
    at(100 + LOCK_TIME_OUT_MS);
    expect([events, locker.isRequiredToLock, locker.isLoading]).toEqual([[[100, true], [100 + LOCK_TIME_OUT_MS, false]], false, true]);
    expect(notices).toEqual([expect.objectContaining({ title: 'Signing in takes longer than expected', readyStatus: 'info', autoHide: true })]);
    auth.next({ authorized: false, reason: R.Unauthorized });
    at(40_000);
    auth.next({ authorized: false, reason: R.Authorizing });
    expect(events.at(-1)).toEqual([40_000, true]);
  });

  // "You can go on using the app meanwhile" only where it can be: a lost sign-in is recovered with the account's figures on screen, and the device is online.
  it.each<[string, ServerAuthState, boolean, string | undefined]>([
    ['a recovery, online', { authorized: false, reason: R.RecoveringAuth }, true, 'You can go on using the app meanwhile.'],
    ['a recovery, offline', { authorized: false, reason: R.RecoveringAuth }, false, undefined],
    ['a sign-in from the sign-in page, online', { authorized: false, reason: R.Authorizing }, true, undefined],
  ])('the time-out notice of %s', (_case, state, isOnline, content) => {
    const { startupAttempt, auth, online, notices, at } = setUp();
    auth.next({ authorized: false, reason: R.Unauthorized });
    startupAttempt.resolve();
    online.next(isOnline);
    at(100);
    auth.next(state);
    // A recovery's lock goes up at 1100, yet its notice is due by 100 plus the time-out, so the
    // time-out runs from the start of the loading and not from the lock.
    at(100 + LOCK_TIME_OUT_MS);
    expect(notices).toEqual([expect.objectContaining({ title: 'Signing in takes longer than expected' })]);
    expect(notices[0].content).toBe(content);
  });

  // The notice says the outcome is late: once it shows, whichever it is, the notice goes at once.
  it.each<[string, ServerAuthState]>([
    ['the sign-in fails', { authorized: false, reason: R.Unauthorized }],
    ['the account signs in', { authorized: true, reason: R.Authorized }],
  ])('the time-out notice goes when %s after it', (_case, outcome) => {
    const { startupAttempt, auth, notices, onScreen, at } = setUp();
    auth.next({ authorized: false, reason: R.Unauthorized });
    startupAttempt.resolve();
    at(100);
    auth.next({ authorized: false, reason: R.Authorizing });
    at(100 + LOCK_TIME_OUT_MS);
    expect(onScreen).toEqual([expect.objectContaining({ title: 'Signing in takes longer than expected' })]);
    at(100 + LOCK_TIME_OUT_MS + 30);
    auth.next(outcome);
    expect(onScreen).toEqual([]);
    // It does not come back while nothing loads.
    at(200_000);
    // `notices` keeps closed records too, so a length of 1 shows that no second notice was made.
    expect(notices.length).toBe(1);
  });

  it('the time-out notice shows once while the sign-in stays late, and an outcome just before the time-out shows none', () => {
    const { startupAttempt, auth, notices, at } = setUp();
    auth.next({ authorized: false, reason: R.Unauthorized });
    startupAttempt.resolve();
    at(100);
    auth.next({ authorized: false, reason: R.Authorizing });
    // One millisecond short of the time-out; running on to 200000 ms then shows that the outcome
    // cancelled it.
    at(100 + LOCK_TIME_OUT_MS - 1);
    auth.next({ authorized: false, reason: R.Unauthorized });
    at(200_000);
    expect(notices).toEqual([]);
  });

  it('a start-up attempt that never ends is unlocked after the time-out too', () => {
    const { locker, events, notices, at } = setUp();
    // The time-out counts from the start, not from the lock reported at 1000 ms.
    at(LOCK_TIME_OUT_MS);
    expect([events, locker.isRequiredToLock, notices.length]).toEqual([[[1000, true], [LOCK_TIME_OUT_MS, false]], false, 1]);
    // Nothing is on screen to go on with before the first sign-in.
    expect(notices[0].content).toBeUndefined();
  });
});
