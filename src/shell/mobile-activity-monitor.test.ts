/*
 * Drives a MobileActivityMonitor through pauses, resumes, page visibility changes and network
 * changes, and checks which calls come out and in what order. The shared helper builds the monitor
 * over fakes that write into one log, lets its delayed binding finish, then empties the log so
 * that a test sees only what it caused. Time is faked, so the 180,000 ms wait passes at once. Page
 * visibility and the body class live on the one shared document, so they are set up before each
 * test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkStateChangeInitiator, type NetworkState } from '../connection/proxies/network-state-monitor';
import { ConnectionStateInitiators } from '../connection/transport/connection-state-initiators';
import { StateEmitter } from '../core/state-emitter';
import { FakePhoneShell } from '../platform/fake-phone-shell';
import type { NetworkEventName, NetworkStatePlatform } from '../platform/network-state';
import { ACTIVITY_TIMEOUT_MS, MobileActivityMonitor, PAUSED_BODY_CLASS } from './mobile-activity-monitor';

let visibility: DocumentVisibilityState;

beforeEach(() => {
  // Must come before a monitor schedules its time-out, or advancing the clock would not reach that
  // timer. Promise callbacks still run by themselves, which the helper relies on.
  vi.useFakeTimers();
  visibility = 'visible';
  // The getter is defined anew before each test; without configurable, the second definition would
  // throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

afterEach(() => {
  vi.useRealTimers();
  // Several tests end while still paused, and the class left on the shared body would make
  // paused() true in the next one.
  document.body.classList.remove(PAUSED_BODY_CLASS);
});

/** A monitor over a fake shell and fake services; every call it makes goes into `log`. */
async function monitored(options: { inApp?: boolean; starting?: boolean } = {}) {
  const log: string[] = [];
  const shell = new FakePhoneShell();
  // The monitor reads these flags at each event, so a test can change isStarting or skipSaveState
  // after the monitor has started.
  const app = {
    shell,
    isStarting: options.starting === true,
    skipSaveState: false,
    saveState: () => void log.push('save'),
    onBackButton: (event: Event) => void log.push('back ' + event.type),
  };
  // What shouldReconnect answers from: either flag being true asks for a reconnect. connect clears
  // both, so a second reconnect straight afterwards logs nothing.
  const connections = { hubDown: false, serverDown: false };
  // The monitor ignores a state whose initiator is initialState, so subscribing to this first
  // value causes no reconnect.
  const networkState = new StateEmitter<NetworkState>({ online: true, initiator: NetworkStateChangeInitiator.initialState });
  // The device's own word on the network, apart from the checks of the servers.
  const device = new EventTarget();
  const deviceNetwork = { online: true };
  const platform: NetworkStatePlatform = {
    isOnline: () => deviceNetwork.online,
    listen: (name: NetworkEventName, listener: () => void) => {
      device.addEventListener(name, listener);
      return () => device.removeEventListener(name, listener);
    },
  };
  const services = {
    connectionStateContextAggregator: {
      shouldReconnect: () => connections.hubDown || connections.serverDown,
      connect: () => {
        log.push('connect');
        connections.hubDown = false;
        connections.serverDown = false;
      },
      disconnect: (keepAccount: boolean | undefined, reason: ConnectionStateInitiators) => {
        // Indexing the numeric enum by its value gives the member's name, which keeps the expected
        // logs readable.
        log.push(`disconnect ${ConnectionStateInitiators[reason]}${keepAccount ? ' keeping the account' : ''}`);
        connections.hubDown = true;
        connections.serverDown = true;
      },
    },
    symbolSubscriptionsService: { pause: () => void log.push('market data paused'), resume: () => void log.push('market data resumed') },
    networkStateMonitor: { networkState },
    env: { isMobileApp: () => options.inApp ?? true },
  };
  const monitor = new MobileActivityMonitor({ app, deviceReady: Promise.resolve(), network: platform });
  // init has to come before start, which reads the services at once and throws without them.
  monitor.init(services);
  monitor.initVisibilityChangeHandler();
  monitor.start();
  // Inside the app the shell's events are bound in a promise callback after start. Without this
  // wait, a fired pause would find no listener.
  await Promise.resolve();
  await Promise.resolve();
  // Drops the "market data resumed" that init causes. The array is emptied rather than replaced
  // because the fakes hold this same one.
  log.length = 0;
  const network = (online: boolean): void => networkState.next({ online, initiator: NetworkStateChangeInitiator.updatedState });
  /** The device itself goes offline or comes back: its event, then the network state that follows it. */
  const deviceOnline = (online: boolean): void => {
    // Set before the network state is sent, because the monitor reads isOnline() on a failed state
    // to decide whether the notice is due.
    deviceNetwork.online = online;
    device.dispatchEvent(new Event(online ? 'online' : 'offline'));
    network(online);
  };
  const hidePage = (hidden: boolean): void => {
    visibility = hidden ? 'hidden' : 'visible';
    // Two handlers hear this event: one starts or cancels the time-out, the other saves when the
    // page is hidden.
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { monitor, shell, app, log, connections, network, deviceOnline, hidePage };
}

const paused = (): boolean => document.body.classList.contains(PAUSED_BODY_CLASS);

describe('MobileActivityMonitor', () => {
  it('resumes the market data once when initialised, then follows the background flag', async () => {
    const log: string[] = [];
    const app = { shell: new FakePhoneShell(), isStarting: false, skipSaveState: false, saveState: () => undefined, onBackButton: () => undefined };
    const monitor = new MobileActivityMonitor({ app });
    monitor.init({
      connectionStateContextAggregator: { shouldReconnect: () => false, connect: () => undefined, disconnect: () => undefined },
      symbolSubscriptionsService: { pause: () => void log.push('pause'), resume: () => void log.push('resume') },
      networkStateMonitor: { networkState: new StateEmitter<NetworkState>() },
      env: { isMobileApp: () => true },
    });
    monitor.backgroundMode.next(true);
    // Subscribing delivers the current value, false, which gives the first "resume"; start is not
    // needed for this.
    expect(log).toEqual(['resume', 'pause']);
    monitor.stop();
  });

  // Steps of time and events, then the calls made and whether the page carries the paused class.
  type Step = [wait: number, event: 'pause' | 'resume' | 'none'];
  // In the last case the second pause restarts the count at 100,000 ms, so 179,999 ms later, at
  // 279,999, it is still 1 ms short. The repeated pause saves again but does not pause the market
  // data twice, as the flag was already true.
  it.each<[string, Step[], string[], boolean]>([
    [
      'back after 179 s: nothing is dropped, and nothing needs reopening',
      [
        [0, 'pause'],
        [179_000, 'resume'],
        [10_000, 'none'],
      ],
      ['save', 'market data paused', 'market data resumed'],
      false,
    ],
    [
      '180 s away: both connections stop, the account kept; back, they reopen and sign in again',
      [
        [0, 'pause'],
        [ACTIVITY_TIMEOUT_MS, 'none'],
      ],
      ['save', 'market data paused', 'disconnect MOBILE_INACTIVE_TIMEOUT keeping the account'],
      true,
    ],
    [
      'two pauses in a row count from the second',
      [
        [0, 'pause'],
        [100_000, 'pause'],
        [179_999, 'none'],
      ],
      ['save', 'market data paused', 'save'],
      true,
    ],
  ])('%s', async (_case, steps, calls, isPaused) => {
    const { shell, log } = await monitored();
    for (const [wait, event] of steps) {
      // The wait passes before the event. In the first case the clock ends at 189,000 ms, beyond
      // the original deadline, which shows that the resume cancelled the timer.
      vi.advanceTimersByTime(wait);
      if (event !== 'none') shell.fire(event);
    }
    expect([log, paused()]).toEqual([calls, isPaused]);
  });

  it('after the time-out, coming back reconnects', async () => {
    const { shell, log, monitor } = await monitored();
    shell.fire('pause');
    vi.advanceTimersByTime(ACTIVITY_TIMEOUT_MS);
    log.length = 0;
    shell.fire('resume');
    // Market data comes first because the background flag must be off before reconnecting:
    // reconnect refuses while it is true.
    expect([log, monitor.backgroundMode.get(), paused()]).toEqual([['market data resumed', 'connect'], false, false]);
  });

  it('in a phone browser a page hidden for 180 s disconnects, and shown again reconnects', async () => {
    const { hidePage, log } = await monitored({ inApp: false });
    hidePage(true);
    vi.advanceTimersByTime(ACTIVITY_TIMEOUT_MS - 1);
    expect(log).toEqual(['save']);
    vi.advanceTimersByTime(1);
    hidePage(false);
    // Both visibility handlers ask for a reconnect when the page is shown, yet connect appears
    // once, since the first call cleared the down flags. Market data is absent because a hidden
    // page leaves the background flag alone.
    expect(log).toEqual(['save', 'disconnect MOBILE_INACTIVE_TIMEOUT keeping the account', 'connect']);
  });

  it('in a phone browser a page shown again before the time-out cancels it', async () => {
    const { hidePage, log } = await monitored({ inApp: false });
    hidePage(true);
    vi.advanceTimersByTime(60_000);
    hidePage(false);
    vi.advanceTimersByTime(ACTIVITY_TIMEOUT_MS);
    // No connect either: nothing was disconnected, so shouldReconnect stays false.
    expect(log).toEqual(['save']);
  });

  it('inside the app a hidden page starts no count: the shell’s pause does', async () => {
    const { hidePage, log } = await monitored({ inApp: true });
    hidePage(true);
    vi.advanceTimersByTime(ACTIVITY_TIMEOUT_MS);
    // The save comes from the handler that also serves page unloading; the one that counts returns
    // early inside the app.
    expect(log).toEqual(['save']);
  });

  it('offline raises the notice before the online flag; back online clears it, reconnects, then sets the flag', async () => {
    const { monitor, deviceOnline, connections, log } = await monitored();
    const flags: string[] = [];
    monitor.isRequiredToShow.subscribe((due) => flags.push('notice ' + due));
    monitor.onlineState.subscribe((online) => flags.push('online ' + online));
    // Each subscription has just reported its current value, and those first entries are not part
    // of the sequence under test.
    flags.length = 0;
    deviceOnline(false);
    // Going offline does not itself disconnect, so the lost connection is set by hand to give
    // reconnect something to do.
    connections.serverDown = true;
    deviceOnline(true);
    expect([flags, log]).toEqual([['notice true', 'online false', 'notice false', 'online true'], ['connect']]);
  });

  // "No Internet Connection" is due only while the device itself is offline; a server that fails the network check is not the device's network.
  it.each<[string, Array<'device offline' | 'device online' | 'check fails' | 'check answers'>, [notice: boolean, online: boolean]]>([
    ['the device goes offline', ['device offline'], [true, false]],
    ['a check of the servers fails while the device is online', ['check fails'], [false, false]],
    ['the device goes offline after a failed check', ['check fails', 'device offline'], [true, false]],
    ['the device comes back while the servers still fail the check', ['device offline', 'device online', 'check fails'], [false, false]],
    ['the servers answer again', ['check fails', 'check answers'], [false, true]],
  ])('%s: notice and online flag', async (_case, steps, expected) => {
    const { monitor, deviceOnline, network } = await monitored();
    for (const step of steps) {
      // A device step sends both the device's event and a network state; a check step sends the
      // state alone. So after "check fails" the notice stays false, and a later "device offline"
      // raises it through its own event.
      if (step === 'device offline') deviceOnline(false);
      else if (step === 'device online') deviceOnline(true);
      else network(step === 'check answers');
    }
    expect([monitor.isRequiredToShow.get(), monitor.onlineState.get()]).toEqual(expected);
  });

  it('back online while in the background reconnects nothing', async () => {
    const { shell, network, connections, log } = await monitored();
    shell.fire('pause');
    network(false);
    connections.serverDown = true;
    log.length = 0;
    network(true);
    // The restored network does reach reconnect, but the background flag set by the pause stops it
    // before connect.
    expect(log).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['a low battery', () => window.dispatchEvent(new Event('batterylow'))],
    ['a critical battery', () => window.dispatchEvent(new Event('batterycritical'))],
    ['going offline', () => window.dispatchEvent(new Event('offline'))],
  ])('%s saves the state, but not during start-up', async (_case, fire) => {
    const { shell, log, app } = await monitored();
    shell.fire('batterylow');
    fire();
    expect(log.filter((line) => line === 'save').length).toBeGreaterThan(0);
    log.length = 0;
    app.isStarting = true;
    shell.fire('batterylow');
    shell.fire('pause');
    // Start-up holds back only the save; the pause still moves the app to the background and stops
    // the market data.
    expect(log).toEqual(['market data paused']);
  });

  it('the page leaving saves unless the user left by the back button; the back button goes to the app', async () => {
    const { shell, log, app } = await monitored();
    window.dispatchEvent(new Event('beforeunload'));
    shell.fire('backbutton');
    app.skipSaveState = true;
    window.dispatchEvent(new Event('beforeunload'));
    // One save for two unload events: the second finds skipSaveState set. The back button reaches
    // the app with its event unchanged.
    expect(log).toEqual(['save', 'back backbutton']);
  });

  it('binds its events once however often it is started, and lets them all go when stopped', async () => {
    const { monitor, shell, log } = await monitored();
    const listeners = shell.listenerCount();
    monitor.start();
    // Gives a wrongly repeated binding the time to happen before the listeners are counted.
    await Promise.resolve();
    expect(shell.listenerCount()).toBe(listeners);
    shell.fire('pause');
    expect(log.filter((line) => line === 'save')).toEqual(['save']);
    monitor.stop();
    // The pause above left a time-out running; passing its full length shows that stop cancelled
    // it as well as removing the listeners.
    vi.advanceTimersByTime(ACTIVITY_TIMEOUT_MS);
    expect([shell.listenerCount(), log.some((line) => line.startsWith('disconnect'))]).toEqual([0, false]);
  });
});
